/*
 * Fills the screens with very long names and ids at a narrow width and looks for text that does
 * not fit. The detector runs inside the page and returns a description of each misfit, so an empty
 * list means the screen passes. It takes a single reading without waiting, so after a change of
 * screen the test first expects the new content to be visible.
 */
import { expect, type Page, test } from "@playwright/test";
import { gotoMode, openApp, PHONE, setFleetSize } from "./fixtures";

/**
 * With no space or hyphen there is nowhere to break the line, so it fits only where the styles
 * allow breaks inside a word.
 */
const LONG = "Q".repeat(90);

/**
 * Text cut or spilling: an element whose content is wider than its own box, or which reaches past
 * the card (list item, section, article) it sits in.
 */
function cutText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>("main *")) {
      if (el.closest("textarea, select, input, svg, canvas")) continue;
      // Only elements holding text directly are measured; otherwise each wrapper around a long
      // name would be reported along with it.
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== "",
      );
      if (!own) continue;
      const r = el.getBoundingClientRect();
      // Visually hidden text (for screen readers) is one pixel wide on purpose.
      if (r.width <= 1) continue;
      // The search starts at the parent, so a list item with text of its own is compared with the
      // card around it, not with itself.
      const card = el.parentElement?.closest("li, section, article");
      // One pixel of slack absorbs fractional layout: against a card ending at 300, text ending at
      // 300.8 passes and 301.4 is reported.
      const spills = card ? r.right > card.getBoundingClientRect().right + 1 : false;
      if (el.scrollWidth > el.clientWidth + 1 || spills)
        faults.push(`${el.tagName.toLowerCase()} "${el.textContent!.slice(0, 30)}"`);
    }
    return faults;
  });
}

test.use({ viewport: { width: 320, height: PHONE.height } });

test("5-digit ids and long unbroken names wrap inside their cards on a phone", async ({ page }) => {
  await openApp(page);
  // Ten thousand drones bring the ids up to DRONE-10000, the five-digit case.
  await setFleetSize(page, 10000);
  await page.getByLabel("Nome / Identificativo Radio:").fill(LONG);
  expect(await cutText(page)).toEqual([]);
  await page.getByTestId("fleet-list-scroller").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const last = page.locator('li[data-drone-id="DRONE-10000"]');
  await expect(last).toBeVisible();
  // Selecting the last drone before renaming it puts the longest id and the longest name on the
  // screen together.
  await last.getByRole("button").first().click();
  await page.getByLabel("Nome / Identificativo Radio:").fill(LONG);
  expect(await cutText(page)).toEqual([]);

  await gotoMode(page, "home");
  // The dot is the Italian thousands separator.
  await expect(page.getByTestId("fleet-figure")).toHaveText("10.000 Droni Configurati");
  expect(await cutText(page)).toEqual([]);

  await gotoMode(page, "camera_display");
  const chooser = page.locator('section[data-pane="0"]').getByRole("combobox");
  await chooser.focus();
  await chooser.selectOption("DRONE-10000");
  await page
    .locator('section[data-pane="0"]')
    .getByRole("button", { name: /^Seleziona canale 1/ })
    .click();
  await expect(page.getByText(/DRONE SELEZIONATO: DRONE-10000/)).toBeVisible();
  expect(await cutText(page)).toEqual([]);

  await gotoMode(page, "skills_presets");
  await page.getByLabel("Nome Nuova Skill AI:").fill(LONG);
  await page.getByRole("button", { name: "Salva Skill nell'Elenco" }).click();
  await expect(page.locator("#skill-detail-heading")).toContainText(LONG);
  expect(await cutText(page)).toEqual([]);

  await gotoMode(page, "connections_hub");
  await page.getByPlaceholder("Nome App (es. Notion, Supabase, Local AI)").fill(LONG);
  await page.getByRole("button", { name: "+ Integra Nuova App Custom" }).click();
  await expect(page.getByText(LONG).first()).toBeVisible();
  expect(await cutText(page)).toEqual([]);
});
