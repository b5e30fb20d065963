import type { Page } from "@playwright/test";
import { createServer } from "vite";

/**
 * Opens a page of `tests/harness/` on a Vite dev server of the benchmark's own (the production
 * build does not carry the drawing modules on their own), runs `measure` and stops the server.
 * No watcher and no live-reload socket: the page is loaded once, and closing stays quick.
 */
export async function withHarness(
  page: Page,
  file: string,
  ready: string,
  measure: () => Promise<void>,
): Promise<void> {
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
    await page.goto(`${url}tests/harness/${file}`);
    await page.waitForFunction((name) => name in window, ready);
    await measure();
  } finally {
    await server.close();
  }
}
