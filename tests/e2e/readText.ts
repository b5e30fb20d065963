import { expect, type Locator, type Page } from "@playwright/test";
import type { LanguageCode } from "../../src/i18n/featureTexts";

/** Everything a person reads or hears in an area: its text, and its labels, placeholders, tooltips and options. */
export async function everythingRead(area: Locator): Promise<string> {
  return area.evaluate((el) => {
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text, hidden parts left out, is the point
    const parts = [(el as HTMLElement).innerText];
    for (const node of el.querySelectorAll("[aria-label], [placeholder], [title]"))
      for (const name of ["aria-label", "placeholder", "title"]) {
        const v = node.getAttribute(name);
        if (v) parts.push(v);
      }
    for (const option of el.querySelectorAll("option")) parts.push(option.textContent ?? "");
    return parts.join("\n").replace(/\s+/g, " ");
  });
}

/** Chooses a language in the header's selector and waits until the page has taken it. */
export async function chooseLanguage(page: Page, language: LanguageCode) {
  await page.getByLabel("Language Selector").selectOption(language);
  await expect(page.locator("html")).toHaveAttribute("lang", language);
}
