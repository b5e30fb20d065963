/*
 * Takes five screenshots of the info screen for each language and width: the top, three sections
 * and a search for "zzqx". The only assertion concerns the page language; the images are not
 * compared.
 */
import { expect, test } from "@playwright/test";
import { gotoMode, openApp } from "./fixtures";

for (const lang of ["en", "de", "ar", "ja", "fr", "es", "ru"]) {
  for (const width of [390, 1440]) {
    test(`shots ${lang} ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 900 });
      await openApp(page);
      await gotoMode(page, "info");
      await page.getByLabel("Language Selector").selectOption(lang);
      // Waits for the language switch to take effect, so no picture shows the previous one.
      await expect(page.locator("html")).toHaveAttribute("lang", lang);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/i19-manual-shots/${lang}-${width}-a.png` });
      for (const [i, id] of ["sec-overview", "sec-security-concierge", "sec-hardware-config"].entries()) {
        await page.locator(`#${id}`).evaluate((el) => el.scrollIntoView());
        // Leaves 200 px above the section's start in view.
        await page.evaluate(() => window.scrollBy(0, -200));
        // Indices 0, 1 and 2 become b, c and d.
        await page.screenshot({ path: `/tmp/i19-manual-shots/${lang}-${width}-${"bcd"[i]}.png` });
      }
      await page.locator("input[type=text]").first().fill("zzqx");
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.screenshot({ path: `/tmp/i19-manual-shots/${lang}-${width}-e.png` });
    });
  }
}
