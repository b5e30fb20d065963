/*
 * Runs the browser tests in Chromium against two bundles that must already be built, each served
 * on its own port, with relative addresses going to the AI build.
 */
import { defineConfig, devices } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "./tests/e2e/chromium";
import { AI_BUILD_PORT, APP_URL, E2E_OUT, PLAIN_BUILD_PORT, PLAIN_URL } from "./tests/e2e/ports";

/**
 * With --strictPort a taken port is an error; without it vite would try the next port, while
 * Playwright waits at the fixed address.
 */
const serve = (dir: string, port: number) =>
  `npx vite preview --outDir ${dir} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`;

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"]],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: APP_URL,
    serviceWorkers: "block",
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: "off",
  },
  projects: [{ name: "chromium", use: { ...devices["Desktop Chrome"] } }],
  webServer: [
    { command: serve(`${E2E_OUT}/ai`, AI_BUILD_PORT), url: APP_URL, reuseExistingServer: false },
    { command: serve(`${E2E_OUT}/plain`, PLAIN_BUILD_PORT), url: PLAIN_URL, reuseExistingServer: false },
  ],
});
