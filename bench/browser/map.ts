import type { Page } from "@playwright/test";
import { createServer } from "vite";
import { type BenchRow, printTable } from "../lib";

const SIZES = [16, 1000, 10000];

/**
 * Redraw time of the world map in headless Chromium with real rasterisation, beside a reference
 * that only clears the canvas and fills one square per drone. The renderer is loaded into a
 * harness page by a Vite dev server of this benchmark's own.
 */
export default async function map(page: Page): Promise<void> {
  const server = await createServer({
    logLevel: "warn",
    server: {
      host: "127.0.0.1",
      port: Number(process.env.BENCH_HARNESS_PORT ?? "4640"),
      strictPort: false,
      watch: null,
      ws: false,
    },
  });
  await server.listen();
  try {
    const url = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:4640/";
    await page.goto(`${url}tests/harness/map.html`);
    await page.waitForFunction(() => "mapBench" in window);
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
  } finally {
    await server.close();
  }
}
