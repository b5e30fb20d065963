import { expect, type Locator, type Page } from "@playwright/test";

/**
 * The fixed texts as a person reads them: innerText carries CSS capitals and drops hidden
 * elements, so a style that shouts a mixed-case label, or a text assembled from pieces, shows
 * up here even where textContent would still match.
 */
export async function shownText(area: Locator): Promise<string> {
  // biome-ignore lint/performance/useDomNodeTextContent: the rendered text, CSS capitals included, is the point
  const text = await area.evaluate((el) => (el as HTMLElement).innerText);
  return text.replace(/\s+/g, " ");
}

export async function expectShown(area: Locator, texts: readonly string[]): Promise<void> {
  await expect(area).toBeVisible();
  await expect
    .poll(async () => {
      const shown = await shownText(area);
      return texts.filter((t) => !shown.includes(t));
    })
    .toEqual([]);
}

export const main = (page: Page, mode: string) => page.locator(`main[data-mode="${mode}"]`);

/** The texts appear in this order in what is read top to bottom. */
export async function expectInOrder(area: Locator, texts: readonly string[]): Promise<void> {
  const shown = await shownText(area);
  const at = texts.map((t) => shown.indexOf(t));
  expect(at.every((i) => i >= 0)).toBe(true);
  expect(at).toEqual([...at].sort((a, b) => a - b));
}

export async function headings(area: Locator): Promise<string[]> {
  return (await area.locator("h1, h2").allInnerTexts()).map((h) => h.replace(/\s+/g, " ").trim());
}
