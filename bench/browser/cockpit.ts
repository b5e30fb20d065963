import type { Page } from "@playwright/test";
import { type BenchRow, median, percentile, printTable } from "../lib";
import { countFrames } from "./home";

const WINDOW_MS = 5500;

interface Sample {
  durations: number[];
  writes: number;
  frames: number;
  seconds: number;
}

/**
 * Watches the cockpit for `ms`: the time of each `cicloPilotaggio` call (the screen wraps every
 * call in a performance measure), the fleet writes (a mark each) and the animation frames.
 */
function sample(page: Page, ms: number): Promise<Sample> {
  // A source string, not a function: the TypeScript runner would inject helpers the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const durations = [];
    let writes = 0;
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.entryType === "measure" && e.name === "cicloPilotaggio") durations.push(e.duration);
        else if (e.entryType === "mark" && e.name === "scritturaFlotta") writes++;
      }
    });
    observer.observe({ entryTypes: ["measure", "mark"] });
    let frames = 0;
    let start = 0;
    const tick = (t) => {
      if (start === 0) start = t;
      else frames++;
      if (t - start < ${ms}) requestAnimationFrame(tick);
      else {
        observer.disconnect();
        resolve({ durations, writes, frames, seconds: (t - start) / 1000 });
      }
    };
    requestAnimationFrame(tick);
  })`);
}

/**
 * The piloting screen flying forward in the single view and in Grid 16: time per frame spent in
 * the frame loop (software ground rendering and HUD of every pane), fleet writes per second and
 * the frame rate. Reference for the frame rate: the home screen in the same browser.
 */
export default async function cockpit(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  await page.waitForTimeout(2000);
  const idle = await countFrames(page, 2000);
  await page.locator('nav[aria-label="Navigazione principale"] [data-mode="remote_cockpit"]').click();
  await page.getByRole("heading", { name: "Pilotaggio", level: 1 }).waitFor();
  await page.waitForTimeout(1500);

  const rows: BenchRow[] = [];
  let singleP95 = 0;
  for (const view of ["single", "grid16"] as const) {
    if (view === "grid16") {
      await page.getByRole("button", { name: "Griglia 16" }).click();
      await page.waitForTimeout(800);
    }
    await page.locator("h1").click();
    await page.keyboard.down("ArrowUp");
    const s = await sample(page, WINDOW_MS);
    await page.keyboard.up("ArrowUp");
    const p50 = median(s.durations);
    const p95 = percentile(s.durations, 95);
    if (view === "single") singleP95 = p95;
    const label = view === "single" ? "single view" : "Grid 16";
    rows.push(
      { name: `${label}: cicloPilotaggio median`, value: p50, unit: "ms" },
      {
        name: `${label}: cicloPilotaggio p95`,
        value: p95,
        reference: view === "grid16" ? singleP95 : undefined,
        unit: "ms",
        goal: view === "single" ? "< 5.5 ms" : "< 11 ms",
      },
      {
        name: `${label}: frame rate`,
        value: s.frames / s.seconds,
        reference: idle,
        unit: "fps",
        goal: "60 fps",
      },
      { name: `${label}: fleet writes`, value: s.writes / s.seconds, unit: "/s", goal: "5/s" },
      { name: `${label}: frames measured`, value: s.durations.length, unit: "frames" },
    );
  }
  printTable("Piloting cockpit (reference: home screen frame rate; Grid 16 p95 against single view)", rows);
}
