import type { Page } from "@playwright/test";
import { type BenchRow, printTable } from "../lib";
import { countFrames } from "./home";

const nav = (page: Page, mode: string) =>
  page.locator(`nav[aria-label="Navigazione principale"] [data-mode="${mode}"]`).click();

async function setFleetSize(page: Page, n: number): Promise<void> {
  await nav(page, "drone_config");
  await page.getByLabel("Dimensione sciame").fill(String(n));
  await page.getByRole("button", { name: "Applica" }).click();
}

/**
 * Frame rate of the camera wall's nine-pane layout while a fleet climbs (its live readouts change
 * every frame), beside the same wall over a settled fleet. A climb lasts about 92 frames, so the
 * fleet is sent down and up again until 5 s are counted.
 */
export default async function camerawall(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  await nav(page, "camera_display");
  await page.getByRole("button", { name: "9 WALL GRID" }).click();
  await page.waitForTimeout(2500);
  const settled = await countFrames(page, 2000);

  const rows: BenchRow[] = [];
  for (const n of [16, 1000, 10000]) {
    let frames = 0;
    let seconds = 0;
    while (seconds < 5) {
      await setFleetSize(page, 0);
      await setFleetSize(page, n);
      await nav(page, "camera_display");
      await page.getByRole("button", { name: "9 WALL GRID" }).click();
      const rate = await countFrames(page, 1400);
      frames += rate * 1.4;
      seconds += 1.4;
    }
    rows.push({
      name: `9-pane wall while ${n} drones climb`,
      value: frames / seconds,
      reference: settled,
      unit: "fps",
      goal: n === 1000 ? "60 fps" : "",
    });
  }
  printTable("Camera wall frame rate (counted animation frames; reference: settled fleet of 16)", rows);

  // Opening the wall and flipping a global switch, with a large fleet beside the initial one.
  const timings: BenchRow[] = [];
  const measure = async (n: number) => {
    await setFleetSize(page, n);
    const t0 = Date.now();
    await nav(page, "camera_display");
    await page.getByRole("button", { name: "9 WALL GRID" }).click();
    await page.locator("main section[data-pane]").nth(8).waitFor();
    const open = Date.now() - t0;
    const t1 = Date.now();
    await page.getByRole("button", { name: "OSD: ON" }).click();
    await page.getByRole("button", { name: "OSD: OFF" }).waitFor();
    return { open, toggle: Date.now() - t1 };
  };
  const small = await measure(16);
  const large = await measure(10000);
  timings.push(
    { name: "open the 9-pane wall, 10000 drones", value: large.open, reference: small.open, unit: "ms" },
    { name: "OSD switch on 9 panes, 10000 drones", value: large.toggle, reference: small.toggle, unit: "ms" },
  );
  printTable("Camera wall with a large fleet (reference: the same with 16 drones)", timings);
}
