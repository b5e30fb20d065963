import { expect, type Page, test } from "@playwright/test";
import type { LanguageCode } from "../../src/i18n/featureTexts";
import { TARGET_TEXTS, type TargetTextKey } from "../../src/target/texts";
import { AI_ROUTE, DESKTOP, gotoMode, openApp, watchErrors } from "./fixtures";
import { chooseLanguage, everythingRead } from "./readText";

/**
 * The target programmer follows the chosen language: through its main states (example mode, a
 * detection, an example strategy) no Italian fixed text of its panels is left on the page, in what
 * is shown nor in labels, options and tooltips. In Italian the same walk shows them as written.
 */

/** The Italian pieces a page in `language` must not show (cut at placeholders, kept when meaningful). */
function italianPieces(language: LanguageCode): string[] {
  const own = Object.values(TARGET_TEXTS[language]).join("\n");
  const pieces = new Set<string>();
  for (const [key, it] of Object.entries(TARGET_TEXTS.it)) {
    if (TARGET_TEXTS[language][key as TargetTextKey] === it) continue;
    for (const piece of it.split(/\{\w+\}/)) {
      const p = piece.trim();
      if (p.length >= 5 && /\p{L}{3}/u.test(p) && !own.includes(p)) pieces.add(p);
    }
  }
  return [...pieces];
}

/** Brings the screen through its main states, calling `check` in each. */
async function walk(page: Page, language: LanguageCode, check: (state: string) => Promise<void>) {
  const t = TARGET_TEXTS[language];
  await expect(page.getByTestId("example-notice")).toBeVisible();
  await expect(page.getByText(t.registerEmpty)).toBeVisible();
  await check("example mode, nothing detected");
  await page.getByRole("button", { name: t.simulate }).click();
  await expect(page.getByTestId("target-box")).toBeVisible();
  await check("a detection");
  await page.getByRole("button", { name: t.optimize }).click();
  await expect(page.getByTestId("strategy-box")).toBeVisible();
  await check("an example strategy");
}

async function open(page: Page) {
  await page.route(AI_ROUTE, (r) => r.abort());
  await openApp(page);
  await gotoMode(page, "target_search");
}

const screen = (page: Page) => page.locator('main[data-mode="target_search"]');

test.describe("the target programmer in the chosen language", () => {
  test.use({ viewport: DESKTOP });

  for (const language of ["en", "de"] as const)
    test(`in ${language} it shows no Italian fixed text`, async ({ page }) => {
      const errors = watchErrors(page);
      await open(page);
      await chooseLanguage(page, language);
      const pieces = italianPieces(language);
      await walk(page, language, async (state) => {
        const read = await everythingRead(screen(page));
        expect(
          pieces.filter((p) => read.includes(p)),
          `${state} in ${language}`,
        ).toEqual([]);
      });
      expect(errors).toEqual([]);
    });

  test("in Italian it keeps its texts, also after switching away and back", async ({ page }) => {
    await open(page);
    await chooseLanguage(page, "de");
    await chooseLanguage(page, "it");
    const seen: string[] = [];
    await walk(page, "it", async () => {
      seen.push(await everythingRead(screen(page)));
    });
    const read = seen.join(" ");
    const it = TARGET_TEXTS.it;
    for (const key of Object.keys(it) as TargetTextKey[]) {
      // The proposed-value mark shows only for a value outside the lists; optimising replaces "Analisi AI in corso...".
      if (key === "proposed" || key === "optimizing") continue;
      // One profile's label shows at a time; the failure texts and the default strategy belong to a key.
      if (key.startsWith("label_") || ["defaultStrategy", "optimizeFailed", "unknownError"].includes(key))
        continue;
      const text = key.startsWith("preset_") ? it[key].toUpperCase() : it[key];
      for (const piece of text.split(/\{\w+\}/)) expect(read, key).toContain(piece.trim());
    }
    await expect(page.getByTestId("example-notice")).toHaveText(`${it.exampleLead} ${it.exampleText}`);
  });

  test("a detection and a strategy made in Italian read in the language chosen later", async ({ page }) => {
    await open(page);
    const it = TARGET_TEXTS.it;
    await page.getByRole("button", { name: it.simulate }).click();
    await page.getByRole("button", { name: it.optimize }).click();
    await expect(page.getByTestId("strategy-box")).toContainText(it.exampleStrategy);
    await chooseLanguage(page, "de");
    const de = TARGET_TEXTS.de;
    await expect(page.getByTestId("strategy-box")).toContainText(de.exampleStrategy);
    await expect(page.getByTestId("target-box")).toContainText(de.label_default.toLocaleUpperCase("de"));
    // A preset chosen now: the next detection names its label, the earlier one keeps its own.
    await page.locator('[data-preset="vehicle"]').click();
    await page.getByRole("button", { name: de.simulate }).click();
    await expect(page.getByTestId("target-box")).toContainText(de.label_vehicle.toLocaleUpperCase("de"));
    await chooseLanguage(page, "en");
    await expect(page.getByTestId("target-box")).toContainText(
      TARGET_TEXTS.en.label_vehicle.toLocaleUpperCase("en"),
    );
  });
});
