/*
 * Serves an already built bundle with Vite's preview server and photographs the choreography
 * screen in Chromium. Four languages times three widths give twelve passes, each on a fresh page
 * that picks the language, opens the screen, chooses a show and saves three PNGs. The server has
 * to be listening before the first page loads, and the finally block stops browser and server even
 * when a pass throws.
 */
import { spawn } from "node:child_process";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "./tests/e2e/chromium";
const port = 4312 + 2 * 4;
/**
 * With --strictPort Vite exits rather than moving to another port, so the URL opened below, on
 * 4320, stays right.
 */
const server = spawn("npx", ["vite", "preview", "--outDir", "dist-e2e/slot-4/plain", "--port", String(port), "--strictPort", "--host", "127.0.0.1"], { stdio: ["ignore", "pipe", "inherit"] });
await new Promise((r) => server.stdout!.on("data", (c) => String(c).includes(String(port)) && r(null)));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  for (const lang of ["it", "en", "de", "ar"]) {
    for (const width of [390, 768, 1440]) {
      const page = await browser.newPage({ viewport: { width, height: 900 } });
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByRole("banner").waitFor();
      await page.getByLabel("Language Selector").selectOption(lang);
      // Of the three widths only 1440 reaches the navigation bar directly; 390 and 768 open the
      // mobile menu first.
      if (width >= 1280) await page.locator('nav[data-nav-bar] [data-mode="choreography"]').click();
      else {
        await page.getByRole("button", { name: "Toggle Mobile Menu" }).click();
        await page.locator('[data-menu-panel] [data-mode="choreography"]').click();
      }
      await page.getByTestId("swarm-viewport").waitFor();
      // The DNA helix: drones on one point at the start.
      await page.locator("section, div").getByRole("button").filter({ hasText: /DNA|الحمض|ДНК/ }).first().click();
      await page.waitForTimeout(300);
      const line = page.locator('[data-testid="safety-summary"] ~ ul button').first();
      await line.click();
      await page.waitForTimeout(400);
      const vp = page.getByTestId("swarm-viewport");
      await vp.scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, -120);
      await page.waitForTimeout(200);
      await vp.screenshot({ path: `/tmp/shows/shots/${lang}-${width}-viewport.png` });
      // The locator .. steps up to the parent, so the shot takes in what surrounds the text.
      const bar = page.getByTestId("formation-text").locator("..");
      await bar.screenshot({ path: `/tmp/shows/shots/${lang}-${width}-bar.png` });
      const panel = page.getByTestId("safety-summary").locator("..");
      await panel.screenshot({ path: `/tmp/shows/shots/${lang}-${width}-safety.png` });
      await page.close();
    }
  }
} finally {
  await browser.close();
  server.kill();
}
