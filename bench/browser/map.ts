import type { Page } from "@playwright/test";
import { withHarness } from "../harness";
import { type BenchRow, median, percentile, printTable } from "../lib";
import { countFrames } from "./home";

const SIZES = [16, 1000, 10000];

/**
 * Redraw time of the world map in headless Chromium with real rasterisation, beside a reference
 * that only clears the canvas and fills one square per drone. The renderer is loaded into a
 * harness page by a Vite dev server of this benchmark's own.
 */
/** Map pictures drawn (each wrapped in a "worldMapDraw" measure) and frames counted over `ms`. */
function watchMap(page: Page, ms: number): Promise<{ durations: number[]; frames: number; seconds: number }> {
  return page.evaluate(`new Promise((resolve) => {
    const durations = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === "worldMapDraw") durations.push(e.duration);
    });
    observer.observe({ entryTypes: ["measure"] });
    let frames = 0;
    let start = 0;
    const tick = (t) => {
      if (start === 0) start = t;
      else frames++;
      if (t - start < ${ms}) requestAnimationFrame(tick);
      else {
        observer.disconnect();
        resolve({ durations, frames, seconds: (t - start) / 1000 });
      }
    };
    requestAnimationFrame(tick);
  })`);
}

/** The cockpit's mini-map while the piloted drone flies forward: time per picture and frame rate. */
async function cockpitMap(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  await page.waitForTimeout(2000);
  const idle = await countFrames(page, 2000);
  await page.locator('nav[aria-label="Navigazione principale"] [data-mode="remote_cockpit"]').click();
  await page.getByRole("heading", { name: "Pilotaggio", level: 1 }).waitFor();
  await page.waitForTimeout(1500);
  await page.locator("h1").click();
  await page.keyboard.down("ArrowUp");
  const s = await watchMap(page, 5500);
  await page.keyboard.up("ArrowUp");
  printTable("Cockpit mini-map while flying forward (reference: home screen frame rate)", [
    { name: "mini-map picture median", value: median(s.durations), unit: "ms" },
    { name: "mini-map picture p95", value: percentile(s.durations, 95), unit: "ms" },
    {
      name: "mini-map pictures",
      value: s.durations.length / s.seconds,
      unit: "/s",
      goal: "one per frame at most",
    },
    { name: "frame rate", value: s.frames / s.seconds, reference: idle, unit: "fps", goal: "60 fps" },
  ]);
}

export default async function map(page: Page, base: string): Promise<void> {
  await withHarness(page, "map.html", "mapBench", async () => {
    const rows: BenchRow[] = [];
    for (const n of SIZES) {
      const samples = n >= 10000 ? 21 : 41;
      const { map: value, reference } = await page.evaluate(
        ([count, reps]) =>
          (
            window as unknown as {
              mapBench: { compare(n: number, s: number): { map: number; reference: number } };
            }
          ).mapBench.compare(count, reps),
        [n, samples] as const,
      );
      rows.push({
        name: `map redraw, ${n.toLocaleString("en")} drones in view (median, rasterised)`,
        value,
        reference,
        unit: "ms",
        goal: n >= 1000 ? "≤ 3× reference" : "",
      });
    }
    printTable("World map redraw in Chromium (reference: clear + one filled square per drone)", rows);
  });
  await cockpitMap(page, base);
}
