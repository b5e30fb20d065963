import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { type BenchRow, printTable } from "../lib";

/** Counts animation frames in the page for `ms` and gives frames per second. */
/**
 * Counts animation frames in the page for `ms` and gives frames per second. The page-side code
 * is a string so that the bundler's helpers do not leak into it.
 */
export async function countFrames(page: Page, ms: number): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    let frames = 0;
    let start = 0;
    const tick = (t) => {
      if (start === 0) start = t;
      else frames++;
      if (t - start < ${ms}) requestAnimationFrame(tick);
      else resolve((frames * 1000) / (t - start));
    };
    requestAnimationFrame(tick);
  })`);
}

export async function setFleetSize(page: Page, n: number): Promise<void> {
  await page.locator('nav[aria-label="Navigazione principale"] [data-mode="drone_config"]').click();
  await page.getByLabel("Dimensione sciame").fill(String(n));
  await page.getByRole("button", { name: "Applica" }).click();
}

/**
 * The start-up JavaScript of home (gzip) and the frame rate on home while a fleet climbs. A climb
 * lasts 92 frames, so the fleet is sent back to the ground and up again until 5 s are counted.
 */
export default async function home(page: Page, base: string): Promise<void> {
  const scripts = new Map<string, number>();
  page.on("response", async (res) => {
    if (res.request().resourceType() !== "script") return;
    try {
      scripts.set(new URL(res.url()).pathname, gzipSync(await res.body()).length);
    } catch {
      // a response without a body (redirect) carries no code
    }
  });
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  await page.waitForLoadState("networkidle");
  const total = [...scripts.values()].reduce((a, b) => a + b, 0);
  const chunks = [...scripts.entries()].sort((a, b) => b[1] - a[1]);
  const rows: BenchRow[] = [
    { name: "home start-up JavaScript (gzip)", value: total / 1024, unit: "KB", goal: "< 170 KB" },
    ...chunks
      .slice(0, 5)
      .map(([name, size]) => ({ name: `  chunk ${name}`, value: size / 1024, unit: "KB" })),
  ];
  printTable("Home screen start-up bundle", rows);

  const fps: BenchRow[] = [];
  const idle = await countFrames(page, 2000);
  for (const n of [16, 1000, 10000]) {
    let frames = 0;
    let seconds = 0;
    while (seconds < 5) {
      await setFleetSize(page, 0);
      await setFleetSize(page, n);
      await page.locator('nav[aria-label="Navigazione principale"] [data-mode="home"]').click();
      const rate = await countFrames(page, 1400);
      frames += rate * 1.4;
      seconds += 1.4;
    }
    fps.push({
      name: `home while ${n} drones climb`,
      value: frames / seconds,
      reference: idle,
      unit: "fps",
      goal: n === 1000 ? "60 fps" : "",
    });
  }
  printTable("Home screen frame rate (counted animation frames; reference: settled fleet of 16)", fps);
}
