import { expect, type Locator, type Page } from "@playwright/test";
import { gotoMode, openApp } from "./fixtures";

// What the cockpit's browser tests share: opening it, the drone list, and the HUD's drawn texts.

/**
 * Records what the HUD writes: the camera panes are canvases, so the readouts a pilot sees are
 * read from the text drawing calls (the newest 80 are kept with their font size).
 */
export async function watchHud(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __hud: { text: string; size: number }[] };
    w.__hud = [];
    const fill = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (
      text: string,
      x: number,
      y: number,
      max?: number,
    ) {
      const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 0);
      w.__hud.push({ text: String(text), size });
      if (w.__hud.length > 80) w.__hud.shift();
      return max === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, max);
    };
  });
}

/** Opens the cockpit once the start-up fleet has risen to its 20 m hover. */
export async function openCockpit(page: Page) {
  await openApp(page);
  await page.waitForTimeout(2200);
  await gotoMode(page, "remote_cockpit");
  await expect(page.getByRole("heading", { name: "Pilotaggio", level: 1 })).toBeVisible();
}

export const droneButton = (page: Page, id: string) =>
  page.getByRole("list", { name: "Droni" }).getByRole("button", { name: new RegExp(`^${id}\\b`) });

/** A shown height ("20 m") as a number. */
const metres = (text: string) => Number(text.replace(/\s*m$/, "").replace(",", "."));
export const height = async (b: Locator) => metres(await b.locator("[data-quota]").innerText());
