// Runs the browser benchmarks (`bench/browser/*.ts`) against the production build in headless
// Chromium. `npm run bench:browser` builds first; a name argument runs only matching files.
import { type ChildProcess, spawn } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium, type Page } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "../tests/e2e/chromium";

const here = dirname(fileURLToPath(import.meta.url));
const PORT = Number(process.env.BENCH_PORT ?? "4599");
const base = `http://127.0.0.1:${PORT}`;

/** Resolves once the preview server says it listens; fails if it exits first (port taken). */
function started(server: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let seen = "";
    server.stdout?.on("data", (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes(`:${PORT}`)) resolve();
    });
    server.on("exit", (code) => reject(new Error(`preview server exited (${code}): ${seen}`)));
  });
}

const only = process.argv[2];
const files = readdirSync(join(here, "browser"))
  .filter((f) => f.endsWith(".ts") && (!only || f.includes(only)))
  .sort();

// Vite itself, not through npx, so that stopping this process stops the server and frees the port.
const viteBin = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));
const server = spawn(
  process.execPath,
  [viteBin, "preview", "--port", String(PORT), "--strictPort", "--host", "127.0.0.1", "--bypass-lock"],
  { stdio: ["ignore", "pipe", "inherit"] },
);
try {
  await started(server);
  // A real frame clock: no throttling of a page that is not in front.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, "--disable-background-timer-throttling", "--disable-renderer-backgrounding"],
  });
  try {
    for (const f of files) {
      const mod = (await import(pathToFileURL(join(here, "browser", f)).href)) as {
        default: (page: Page, baseUrl: string) => Promise<void>;
      };
      const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
      await mod.default(page, base);
      await page.close();
    }
  } finally {
    await browser.close();
  }
} finally {
  server.kill();
}
