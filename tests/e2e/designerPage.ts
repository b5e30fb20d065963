import { expect, type Page } from "@playwright/test";
import { INITIAL_VIEW, projectPoint } from "../../src/choreography/viewMath";
import { gotoMode, openApp } from "./fixtures";

// What the designer's browser tests share: its controls, reading the inspector, and the model's answers.
export const VIEWPORT_HEIGHT = 460;
export const KEY = "kq-choreo+e2e/7=";

export const viewport = (page: Page) => page.getByTestId("swarm-viewport");
export const formation = (page: Page) => page.getByTestId("formation-text");
export const keyframeButtons = (page: Page) => page.getByRole("button", { name: /^\d+([.,]\d+)?s \(/ });
export const requestField = (page: Page) => page.getByRole("textbox", { name: "Richiesta coreografia" });
export const generateButton = (page: Page) => page.getByRole("button", { name: /Genera Disegno|Calcolo AI/ });
export const inspectorHeading = (page: Page) =>
  page.getByRole("heading", { name: /^(Ispettore|Seleziona Drone)/ });

export async function openDesigner(page: Page, url = "/") {
  await openApp(page, url);
  await gotoMode(page, "choreography");
  await expect(viewport(page)).toBeVisible();
}

/** Presses the viewport where a world point is drawn in the starting view. */
export async function pressAt(page: Page, x: number, y: number, z: number) {
  const box = (await viewport(page).boundingBox())!;
  const p = projectPoint(x, y, z, INITIAL_VIEW, box.width, VIEWPORT_HEIGHT);
  await page.mouse.click(box.x + p.sx, box.y + p.sy);
}

/** The three slider readouts of the inspector, as a person reads them. */
export async function inspectorReadout(page: Page): Promise<string[]> {
  return Promise.all(
    ["Posizione X:", "Altezza Y:", "Posizione Z:"].map(
      // As read out: the no-break space between a figure and its unit reads as a space.
      async (label) =>
        ((await page.getByLabel(label).getAttribute("aria-valuetext")) ?? "").replace(/\u00a0/g, " "),
    ),
  );
}

/** Selects a drone by keyboard on the viewport: N steps forward through the fleet. */
export async function selectByKeyboard(page: Page, steps: number, key = "n") {
  await viewport(page).focus();
  await page.keyboard.press("Escape");
  for (let k = 0; k < steps; k++) await page.keyboard.press(key);
}

/** Every example and the test answers climb faster than 2 m/s: the screen asks before applying them. */
export async function applyAnyway(page: Page) {
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await page.getByRole("button", { name: "Applica comunque" }).click();
  await expect(page.getByRole("alertdialog")).toBeHidden();
}

export async function noSidewaysScroll(page: Page) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

export function answerWith(text: string) {
  return { candidates: [{ content: { parts: [{ text }] } }] };
}

export const aiShow = {
  title: "Aurora sul lago",
  description: "Tre quadri di luce",
  keyframes: [
    {
      timeSeconds: 0,
      label: "Alba",
      drones: [
        { droneId: "DRONE-01", x: 12.5, y: 33, z: -4, color: "#112233", effect: "pulse" },
        { droneId: "DRONE-99", x: 1, y: 2, z: 3, color: "#ffffff", effect: "solid" },
      ],
    },
    {
      timeSeconds: 7.5,
      label: "Zenit",
      drones: [{ droneId: "DRONE-01", x: 0, y: 60, z: 0, color: "#445566", effect: "fade" }],
    },
    { timeSeconds: 30, label: "", drones: [] },
  ],
};
