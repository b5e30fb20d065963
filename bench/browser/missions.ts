import type { Page } from "@playwright/test";
import { type BenchRow, printTable } from "../lib";
import { countFrames } from "./home";

async function setFleetSize(page: Page, n: number): Promise<void> {
  await page.locator('nav[aria-label="Navigazione principale"] [data-mode="drone_config"]').click();
  await page.getByLabel("Dimensione sciame").fill(String(n));
  await page.getByRole("button", { name: "Applica" }).click();
}

const go = (page: Page, mode: string) =>
  page.locator(`nav[aria-label="Navigazione principale"] [data-mode="${mode}"]`).click();

/**
 * Frame rate while a search over 1 km × 1 km is flown: on the target programmer (its map draws
 * the area, every path and every drone) and on home (the fleet map). Reference: the same screen
 * before the search starts, its fleet settled.
 */
export default async function missions(page: Page, base: string): Promise<void> {
  const rows: BenchRow[] = [];
  for (const n of [16, 1000]) {
    await page.goto(base);
    await page.getByRole("banner").waitFor();
    // The same fleet moving without a search: what redrawing the moving fleet alone costs.
    await setFleetSize(page, 0);
    await setFleetSize(page, n);
    await go(page, "home");
    const climbing = await countFrames(page, 1400);
    await go(page, "target_search");
    await page.getByTestId("area-width").fill("1000");
    await page.getByTestId("area-length").fill("1000");
    await page.getByTestId("mission-planner").scrollIntoViewIfNeeded();
    await page.waitForTimeout(2500);
    const idle = await countFrames(page, 2000);
    await page.getByRole("button", { name: "Avvia ricerca" }).click();
    const flying = await countFrames(page, 3000);
    rows.push({
      name: `target programmer, search by ${n} drones`,
      value: flying,
      reference: idle,
      unit: "fps",
      goal: "60 fps",
    });
    await go(page, "home");
    const home = await countFrames(page, 3000);
    rows.push({
      name: `home, search by ${n} drones`,
      value: home,
      reference: climbing,
      unit: "fps",
      goal: "60 fps",
    });
  }
  printTable(
    "Search flown over 1 km × 1 km (counted animation frames; reference: the planner before the start, home while the same fleet climbs)",
    rows,
  );
}
