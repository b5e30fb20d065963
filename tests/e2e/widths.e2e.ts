import { expect, type Page, test } from "@playwright/test";
import { ALL_MODES, gotoMode, openApp } from "./fixtures";

async function openIn(page: Page, language: string) {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openApp(page);
  await page.getByLabel("Language Selector").selectOption(language);
}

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
      await openIn(page, language);
      const found: string[] = [];
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 900 });
        for (const fault of await headerFaults(page)) found.push(`${width}px: ${fault}`);
      }
      expect(found).toEqual([]);
    });
  }
});

/** Elements inside the screen that reach past the window or past the screen's own edges. */
function screenFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > width) faults.push("page scrolls sideways");
    for (const el of document.querySelectorAll<HTMLElement>("main *")) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.right <= width + 1 || getComputedStyle(el).position === "fixed") continue;
      // Content inside a scrolling box may extend past the window: the box scrolls.
      let parent = el.parentElement;
      let scrolled = false;
      while (parent && parent.tagName !== "MAIN") {
        const o = getComputedStyle(parent).overflowX;
        if (o === "auto" || o === "scroll" || o === "hidden" || o === "clip") scrolled = true;
        parent = parent.parentElement;
      }
      if (!scrolled)
        faults.push(
          `${el.tagName.toLowerCase()}.${el.className.toString().slice(0, 60)} ends at ${Math.round(r.right)}`,
        );
    }
    return faults.slice(0, 5);
  });
}

test.describe("every screen at narrow and wide windows", () => {
  for (const language of ["de", "ru", "ar"] as const) {
    test(`${language}: no screen reaches past the window`, async ({ page }) => {
      test.setTimeout(180_000);
      await openIn(page, language);
      const found: string[] = [];
      for (const mode of ALL_MODES) {
        await page.setViewportSize({ width: 1440, height: 900 });
        await gotoMode(page, mode);
        for (const width of [320, 360, 640, 768, 1024, 1920]) {
          await page.setViewportSize({ width, height: 900 });
          for (const fault of await screenFaults(page)) found.push(`${mode} ${width}px: ${fault}`);
        }
      }
      expect(found).toEqual([]);
    });
  }
});

/**
 * Text that a person cannot read whole: the page scrolls sideways, a box that hides its overflow
 * holds more text than it shows, or a text's box sticks out of the box around it (a long word in a
 * narrow column runs under its neighbour). In Hindi, Devanagari keeps the font's own spacing too:
 * tracking pulls its joined letters apart. Line-clamped previews are cut on purpose and skipped.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const doc = document.documentElement;
    if (doc.scrollWidth > doc.clientWidth) faults.push("page scrolls sideways");
    const devanagari = /[\u0900-\u097f]/;
    for (const el of document.querySelectorAll<HTMLElement>("body *")) {
      if (el.closest(".sr-only, svg") || ["INPUT", "TEXTAREA", "SELECT", "OPTION"].includes(el.tagName))
        continue;
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join("")
        .trim();
      const r = el.getBoundingClientRect();
      if (!text || r.width <= 1 || r.height <= 1) continue;
      const cs = getComputedStyle(el);
      const said = `"${text.slice(0, 40)}"`;
      if (cs.overflowX !== "visible" && el.scrollWidth > el.clientWidth + 1)
        faults.push(`${said} cut at the side`);
      const clamped = cs.webkitLineClamp !== "none" && cs.webkitLineClamp !== "";
      if (["hidden", "clip"].includes(cs.overflowY) && !clamped && el.scrollHeight > el.clientHeight + 1)
        faults.push(`${said} cut at the bottom`);
      const box = el.parentElement;
      if (box && cs.position !== "absolute" && cs.position !== "fixed") {
        const bs = getComputedStyle(box);
        const b = box.getBoundingClientRect();
        if (bs.overflowX === "visible" && !["contents", "inline"].includes(bs.display) && b.width > 0)
          if (r.right > b.right + 1 || r.left < b.left - 1) faults.push(`${said} sticks out of its box`);
      }
      if (devanagari.test(text) && Number.parseFloat(cs.letterSpacing) > 0)
        faults.push(`${said} letter-spaced ${cs.letterSpacing}`);
    }
    return faults;
  });
}

test.describe("every screen on a phone and a tablet in long and tall scripts", () => {
  for (const language of ["de", "ru", "hi"] as const) {
    test(`${language}: at 390 and 768 px no text is cut or spills out of its box`, async ({ page }) => {
      test.setTimeout(120_000);
      await openIn(page, language);
      const found: string[] = [];
      for (const mode of ALL_MODES) {
        await page.setViewportSize({ width: 390, height: 844 });
        await gotoMode(page, mode);
        // Screens load on demand: measure the screen, not its loading line.
        await expect(page.locator("main").getByRole("heading").first()).toBeVisible();
        for (const fault of await cutTexts(page)) found.push(`${mode} 390px: ${fault}`);
        await page.setViewportSize({ width: 768, height: 1024 });
        for (const fault of await cutTexts(page)) found.push(`${mode} 768px: ${fault}`);
      }
      expect(found).toEqual([]);
    });
  }
});
