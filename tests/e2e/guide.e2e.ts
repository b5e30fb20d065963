/*
 * Opens screens at fixed window sizes and writes a PNG of each under `docs/screenshots`. A fixed
 * pause comes before every shot, since a visible screen may still be drawing.
 */
import { expect, test } from "@playwright/test";
import { ALL_MODES, DESKTOP, gotoMode, openApp, PHONE } from "./fixtures";

// The pictures of the README's user guide. Run with `npm run screenshots`; skipped otherwise.
test.skip(!process.env.GUIDE, "writes the guide's pictures only when GUIDE is set");

const OUT = "docs/screenshots";

test("every screen at a desktop width", async ({ page }) => {
  // One test walks through all modes, pausing 0.8 to 2.5 seconds in each, so it gets a limit of
  // two minutes.
  test.setTimeout(120_000);
  await page.setViewportSize(DESKTOP);
  await openApp(page);
  for (const mode of ALL_MODES) {
    await gotoMode(page, mode);
    await page.waitForTimeout(mode === "remote_cockpit" ? 2500 : 800);
    await page.screenshot({ path: `${OUT}/${mode}-desktop.png` });
  }
});

test("the cockpit on a phone", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openApp(page);
  await gotoMode(page, "remote_cockpit");
  await expect(page.locator('main[data-mode="remote_cockpit"]')).toBeVisible();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `${OUT}/remote_cockpit-phone.png` });
});

test("the world map on home", async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  await openApp(page);
  const card = page.getByTestId("fleet-map-card");
  // Waits until the map reports all 16 drones drawn, so the picture cannot show a half-filled map.
  await expect(card.getByTestId("home-map")).toHaveAttribute("data-drones-drawn", "16");
  await page.waitForTimeout(2500);
  await card.screenshot({ path: `${OUT}/world-map.png` });
});
