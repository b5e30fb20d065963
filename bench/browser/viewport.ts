import type { Page } from "@playwright/test";
import { withHarness } from "../harness";
import { type BenchRow, printTable } from "../lib";

const SIZES = [16, 1000, 10000];

/**
 * Redraw time of the swarm viewport in headless Chromium, beside a reference that only clears
 * the canvas and fills one circle per drone. The drawing module is loaded into a harness page
 * by a Vite dev server of this benchmark's own, since the production build does not carry it.
 */
export default async function viewport(page: Page): Promise<void> {
  await withHarness(page, "viewport.html", "viewportBench", async () => {
    const rows: BenchRow[] = [];
    for (const n of SIZES) {
      const samples = n >= 10000 ? 15 : 40;
      const { viewport: value, reference } = await page.evaluate(
        ([count, reps]) =>
          (
            window as unknown as {
              viewportBench: { compare(n: number, s: number): { viewport: number; reference: number } };
            }
          ).viewportBench.compare(count, reps),
        [n, samples] as const,
      );
      rows.push({
        name: `viewport redraw, ${n.toLocaleString("en")} drones (median)`,
        value,
        reference,
        unit: "ms",
        goal: n === 1000 ? "≤ 4× reference" : "",
      });
    }
    printTable("Swarm viewport redraw (reference: clear + one filled circle per drone)", rows);
  });
}
