import { expect, type Locator, type Page } from "@playwright/test";
import type { AppMode } from "../../src/app/modes";

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1440, height: 900 };

/** Collects page errors and console errors so a test can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** Opens the app at its home screen and waits for the frame to be drawn. */
export async function openApp(page: Page, url = "/"): Promise<void> {
  await page.goto(url);
  await expect(page.getByRole("banner")).toBeVisible();
}

/**
 * Switches mode the way a person does: through the header's navigation bar on a wide window,
 * or through the menu panel on a narrow one.
 */
export async function gotoMode(page: Page, mode: AppMode): Promise<void> {
  const bar = page.locator(`nav[aria-label="Navigazione principale"] [data-mode="${mode}"]`);
  if (await bar.isVisible()) {
    await bar.click();
  } else {
    await page.getByRole("button", { name: "Toggle Mobile Menu" }).click();
    await page.locator(`[data-menu-panel] [data-mode="${mode}"]`).click();
  }
  await expect(page.locator(`main[data-mode="${mode}"]`)).toBeVisible();
}

export const SCREENSHOT_DIR = "test-results/screenshots";

/** A computed CSS colour as [r, g, b], whatever colour space the browser reports it in. */
export async function rgbOf(locator: Locator, property = "color"): Promise<[number, number, number]> {
  return locator.evaluate((el, prop) => {
    const value = getComputedStyle(el).getPropertyValue(prop);
    const ctx = document.createElement("canvas").getContext("2d")!;
    ctx.fillStyle = value;
    ctx.fillRect(0, 0, 1, 1);
    const [r, g, b] = ctx.getImageData(0, 0, 1, 1).data;
    return [r!, g!, b!] as [number, number, number];
  }, property);
}
