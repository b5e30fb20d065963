import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, type Request } from "@playwright/test";
import type { AppMode } from "../../src/app/modes";
import { formatCount } from "../../src/i18n/format";
import { languageTables } from "../../src/i18n/tables/all";
import { installLanguageTables } from "../../src/i18n/tables/index";
import { APP_MODES } from "../../src/shell/screens";

// The tests read the product's texts in every language without waiting for a language to load.
installLanguageTables(languageTables);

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
  // The address keeps the screen across a reload: wait for the frame, and stay if it is already there.
  await expect(page.getByRole("banner")).toBeVisible();
  if (await page.locator(`main[data-mode="${mode}"]`).isVisible()) return;
  const bar = page.locator(`nav[data-nav-bar] [data-mode="${mode}"]`);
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

/** Every mode, in the order the application lists them. */
export const ALL_MODES: readonly AppMode[] = APP_MODES;

/** Resizes the fleet through the fleet-size field of the fleet configuration screen. */
export async function setFleetSize(page: Page, n: number): Promise<void> {
  await gotoMode(page, "drone_config");
  await page.getByLabel("Dimensione sciame").fill(String(n));
  await page.getByRole("button", { name: "Applica" }).click();
  await expect(page.getByText(`Sciame aggiornato a ${formatCount("it", n)} unità.`)).toBeVisible();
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

/** Every request to the test build's AI endpoint; nothing answers there unless a test routes it. */
export const AI_ROUTE = "https://ai.quorvin.test/**";
export const BEEP = ["sawtooth"];
export const CHIME = ["sine", "sine", "sine", "sine"];

/** Records the waveform of every oscillator started, which tells the four cues apart. */
export async function recordCues(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __cues: string[] };
    w.__cues = [];
    const start = OscillatorNode.prototype.start;
    OscillatorNode.prototype.start = function (this: OscillatorNode, ...args: [number?]) {
      w.__cues.push(this.type);
      return start.apply(this, args);
    };
  });
}

export const cues = (page: Page) => page.evaluate(() => (window as unknown as { __cues: string[] }).__cues);

/** A successful answer of the endpoint whose model wrote `text`. */
export function modelAnswer(text: string) {
  return {
    status: 200,
    contentType: "application/json",
    body: JSON.stringify({ candidates: [{ content: { parts: [{ text }] } }] }),
  };
}

/** Holds each AI request until the test answers it, so the screen can be used meanwhile. */
export function holdAiRequests(page: Page) {
  const waiting: {
    request: Request;
    answer(r: { status: number; contentType: string; body: string }): void;
  }[] = [];
  let arrived: (() => void) | null = null;
  void page.route(AI_ROUTE, (route) => {
    waiting.push({ request: route.request(), answer: (r) => void route.fulfill(r) });
    arrived?.();
  });
  return {
    count: () => waiting.length,
    async next() {
      if (waiting.length === 0) await new Promise<void>((resolve) => (arrived = resolve));
      return waiting.shift()!;
    },
  };
}

/** Chromium reports every non-2xx answer on the console; that line is the browser's, not the screen's. */
export const screenErrors = (errors: string[]) =>
  errors.filter((e) => !e.includes("Failed to load resource"));

/**
 * The screen fits the window without sideways scrolling, every control in it is at least 44 px
 * tall for touch, and the accessibility audit of the screen finds nothing.
 */
export async function expectFitsWindow(
  page: Page,
  controls = "main button, main input, main select, main textarea",
): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const small = await page
    .locator(controls)
    .evaluateAll((els) =>
      els
        .filter((el) => (el as HTMLElement).getBoundingClientRect().height < 44)
        .map((el) => el.outerHTML.slice(0, 80)),
    );
  expect(small).toEqual([]);
  const axe = await new AxeBuilder({ page }).include("main").analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual([]);
}
