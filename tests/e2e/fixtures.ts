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

export const ALL_MODES: readonly AppMode[] = [
  "home",
  "target_search",
  "choreography",
  "remote_cockpit",
  "security_concierge",
  "brain_engine",
  "drone_config",
  "skills_presets",
  "connections_hub",
  "info",
  "camera_display",
];

/** Resizes the fleet through the fleet-size field of the fleet configuration screen. */
export async function setFleetSize(page: Page, n: number): Promise<void> {
  await gotoMode(page, "drone_config");
  await page.getByLabel("Dimensione sciame").fill(String(n));
  await page.getByRole("button", { name: "Applica" }).click();
  await expect(page.getByText(`Sciame aggiornato a ${n} unità.`)).toBeVisible();
}

/** Saves the cloud AI key the way a person does: on the connections hub's Brain card. */
export async function saveAiKey(page: Page, key: string): Promise<void> {
  await gotoMode(page, "connections_hub");
  const card = page.locator('[data-connection-id="brain_local"]');
  const header = card.locator("button[aria-expanded]").first();
  await expect(header).toBeVisible();
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  await card.getByLabel("Chiave API / Token:").fill(key);
  await card.getByRole("button", { name: "Salva & Connetti" }).click();
  await expect(card.getByText("Collegata ✓")).toBeVisible();
}
