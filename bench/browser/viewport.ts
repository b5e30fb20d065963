import type { Page } from "@playwright/test";
import { createServer } from "vite";
import { type BenchRow, printTable } from "../lib";

const SIZES = [16, 1000, 10000];

/**
 * Redraw time of the swarm viewport in headless Chromium, beside a reference that only clears
 * the canvas and fills one circle per drone. The drawing module is loaded into a harness page
 * by a Vite dev server of this benchmark's own, since the production build does not carry it.
 */
export default async function viewport(page: Page): Promise<void> {
  const server = await createServer({
    logLevel: "warn",
    // No watcher and no live-reload socket: the page is loaded once, and closing stays quick.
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
    await page.goto(`${url}tests/harness/viewport.html`);
    await page.waitForFunction(() => "viewportBench" in window);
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
  } finally {
    await server.close();
  }
}
