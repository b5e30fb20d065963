import { expect, type Page, test } from "@playwright/test";
import { openApp } from "./fixtures";

const LANGUAGES = ["it", "de", "ru", "ar", "hi", "el"] as const;
const WIDTHS = Array.from({ length: (1920 - 320) / 20 + 1 }, (_, i) => 320 + i * 20);

/**
 * Every visible part of the header bar that overlaps another, reaches past the window, or has its
 * text cut. The language picker's part is `display: contents`, so its own child is measured.
 */
function headerFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const parts = [...document.querySelectorAll<HTMLElement>("[data-header-part]")]
      .map((el) => {
        const box =
          el.getAttribute("data-header-part") === "language" ? (el.firstElementChild as HTMLElement) : el;
        return { name: el.getAttribute("data-header-part")!, el: box, r: box.getBoundingClientRect() };
      })
      .filter((p) => p.r.width > 0 && p.r.height > 0);
    const width = document.documentElement.clientWidth;
    for (const p of parts) {
      if (p.r.left < -0.5 || p.r.right > width + 0.5) faults.push(`${p.name} outside the window`);
      if (p.el.scrollWidth > p.el.clientWidth + 1) faults.push(`${p.name} text cut`);
    }
    for (let i = 0; i < parts.length; i++)
      for (let j = i + 1; j < parts.length; j++) {
        const a = parts[i]!.r;
        const b = parts[j]!.r;
        const overlap =
          Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
          Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
        if (overlap) faults.push(`${parts[i]!.name} overlaps ${parts[j]!.name}`);
      }
    if (document.documentElement.scrollWidth > width) faults.push("page scrolls sideways");
    return faults;
  });
}

test.describe("the header at every width", () => {
  for (const language of LANGUAGES) {
    test(`${language}: no two parts overlap and nothing is cut from 320 to 1920 px`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width: 1440, height: 900 });
      await openApp(page);
      await page.getByLabel("Language Selector").selectOption(language);
      const found: string[] = [];
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 900 });
        for (const fault of await headerFaults(page)) found.push(`${width}px: ${fault}`);
      }
      expect(found).toEqual([]);
    });
  }
});
