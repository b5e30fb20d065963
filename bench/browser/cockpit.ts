import type { Page } from "@playwright/test";
import { type BenchRow, median, percentile, printTable } from "../lib";
import { countFrames } from "./home";

const WINDOW_MS = 5000;
const SIZES = [16, 1000, 10000] as const;

interface Sample {
  durations: number[];
  hud: number[];
  writes: number;
  frames: number;
  seconds: number;
}

/**
 * Watches the cockpit for `ms`: the time of each `cicloPilotaggio` call and of the HUD within it
 * (the screen wraps both in performance measures), the fleet writes (a mark each) and the
 * animation frames.
 */
function sample(page: Page, ms: number): Promise<Sample> {
  // A source string, not a function: the TypeScript runner would inject helpers the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const durations = [];
    const hud = [];
    let writes = 0;
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.entryType === "measure" && e.name === "cicloPilotaggio") durations.push(e.duration);
        else if (e.entryType === "measure" && e.name === "hudPilotaggio") hud.push(e.duration);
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
        resolve({ durations, hud, writes, frames, seconds: (t - start) / 1000 });
      }
    };
    requestAnimationFrame(tick);
  })`);
}

const nav = (mode: string) => `nav[aria-label="Navigazione principale"] [data-mode="${mode}"]`;

async function setFleetSize(page: Page, n: number): Promise<void> {
  await page.locator(nav("drone_config")).click();
  await page.getByLabel("Dimensione sciame").fill(String(n));
  await page.getByRole("button", { name: "Applica" }).click();
}

/** Milliseconds from pressing the cockpit's navigation button to its first drawn frame. */
async function openCockpit(page: Page): Promise<number> {
  const ms = await page.evaluate(`new Promise((resolve) => {
    performance.clearMarks("primoFramePilotaggio");
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.name === "primoFramePilotaggio") {
          observer.disconnect();
          resolve(e.startTime - t0);
        }
    });
    observer.observe({ entryTypes: ["mark"] });
    const t0 = performance.now();
    document.querySelector(${JSON.stringify(nav("remote_cockpit"))}).click();
  })`);
  await page.getByRole("heading", { name: "Pilotaggio", level: 1 }).waitFor();
  return Number(ms);
}

/**
 * The piloting screen flying forward on the keyboard, in the single view and in Grid 16, with
 * fleets of 16, 1,000 and 10,000 drones: time per frame in the frame loop (software ground and HUD
 * of every pane on real canvases), the HUD's share of it, fleet writes per second and the frame
 * rate; and the time to open the screen. Reference for the frame rate: the home screen.
 */
export default async function cockpit(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  await page.waitForTimeout(2000);
  const idle = await countFrames(page, 2000);

  const rows: BenchRow[] = [];
  for (const n of SIZES) {
    await setFleetSize(page, n);
    await page.waitForTimeout(300);
    const open = await openCockpit(page);
    rows.push({
      name: `${n} drones: screen opens (first frame drawn)`,
      value: open,
      unit: "ms",
      goal: n === 10000 ? "< 500 ms" : "",
    });
    await page.waitForTimeout(1000);
    let singleP95 = 0;
    for (const view of ["single", "grid16"] as const) {
      await page
        .getByRole("button", { name: view === "single" ? "Una camera" : "Griglia 16", exact: true })
        .click();
      await page.waitForTimeout(800);
      await page.locator("h1").click();
      await page.keyboard.down("ArrowUp");
      const s = await sample(page, WINDOW_MS);
      await page.keyboard.up("ArrowUp");
      const p95 = percentile(s.durations, 95);
      if (view === "single") singleP95 = p95;
      const label = `${n} drones, ${view === "single" ? "single view" : "Grid 16"}`;
      const fps = s.frames / s.seconds;
      rows.push(
        { name: `${label}: cicloPilotaggio median`, value: median(s.durations), unit: "ms" },
        {
          name: `${label}: cicloPilotaggio p95`,
          value: p95,
          reference: view === "grid16" ? singleP95 : undefined,
          unit: "ms",
          goal: n === 1000 ? (view === "single" ? "< 5.5 ms" : "< 11 ms") : "",
        },
        { name: `${label}: HUD on the canvases, median`, value: median(s.hud), unit: "ms" },
        {
          name: `${label}: frame rate`,
          value: fps,
          reference: idle,
          unit: "fps",
          goal: n === 10000 ? (view === "single" ? "≥ 30 fps" : "≥ 20 fps") : "60 fps",
        },
        { name: `${label}: fleet writes`, value: s.writes / s.seconds, unit: "/s", goal: "5/s" },
      );
    }
    await page.getByRole("button", { name: "Una camera", exact: true }).click();
  }
  printTable(
    "Piloting cockpit, flying forward on the keyboard (reference: home screen frame rate; Grid 16 p95 against single view)",
    rows,
  );
}
