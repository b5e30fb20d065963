import type { Page } from "@playwright/test";
import { type BenchRow, printTable } from "../lib";
import { countFrames } from "./home";

const HEADER =
  "time_ms,drone,east_m,north_m,height_m,latitude,longitude,speed_mps,heading_deg,battery_pct,mode";

/** A 10-minute search by 16 drones as the flight log's CSV: lawn-mower tracks sampled at 2 Hz. */
function searchCsv(): string {
  const rows = [HEADER];
  const start = 1_767_528_000_000;
  for (let d = 0; d < 16; d++) {
    for (let i = 0; i < 1200; i++) {
      const t = i * 500;
      const leg = Math.floor(t / 60_000);
      const along = ((t % 60_000) / 60_000) * 400;
      const east = -800 + d * 100 + (leg % 2 === 0 ? along / 8 : 50 - along / 8);
      const north = -200 + (leg % 2 === 0 ? along : 400 - along);
      rows.push(
        `${start + t},DRONE-${String(d + 1).padStart(2, "0")},${east.toFixed(3)},${north.toFixed(3)},40.000,45.46,9.19,6.700,0.0,${(98 - t / 20_000).toFixed(1)},searching`,
      );
    }
  }
  return `${rows.join("\n")}\n`;
}

/**
 * Frame rate of a replay of a 16-drone, 10-minute search playing at 64× on the flight log screen.
 * Reference: the same screen with the replay open and paused (the map, the charts and the list
 * drawn once, nothing moving).
 */
export default async function flights(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/#/flights`);
  await page.getByRole("banner").waitFor();
  await page.locator('input[type="file"]').setInputFiles({
    name: "search.csv",
    mimeType: "text/csv",
    buffer: Buffer.from(searchCsv()),
  });
  await page.getByTestId("replay-map").waitFor();
  await page.getByTestId("chart-height").locator("canvas").first().waitFor();
  await page.waitForTimeout(1500);
  const paused = await countFrames(page, 2000);
  await page.getByRole("button", { name: "64×" }).click();
  await page.getByRole("button", { name: "Avvia" }).click();
  const playing = await countFrames(page, 4000);
  const rows: BenchRow[] = [
    {
      name: "replay, 16 drones × 10 min search, 64×",
      value: playing,
      reference: paused,
      unit: "fps",
      goal: "60 fps",
    },
  ];
  printTable("Flight log replay (counted animation frames; reference: the same replay paused)", rows);
}
