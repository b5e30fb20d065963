import { defineConfig, devices } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "./tests/e2e/chromium";
import { AI_BUILD_PORT, PLAIN_BUILD_PORT } from "./tests/e2e/ports";

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [["list"]] : [["list"]],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${AI_BUILD_PORT}`,
    serviceWorkers: "block",
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: "off",
  },
  projects: [{ name: "chromium", use: { ...devices["Desktop Chrome"], channel: undefined } }],
  webServer: [
    {
      command: `npx vite preview --outDir dist-e2e/ai --port ${AI_BUILD_PORT} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${AI_BUILD_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite preview --outDir dist-e2e/plain --port ${PLAIN_BUILD_PORT} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${PLAIN_BUILD_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
