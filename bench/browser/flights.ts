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
  await longList(page, base);
}

/** Ten thousand kept flights, written straight into the device's store as the archive keeps them. */
const PLANT_FLIGHTS = `new Promise((resolve, reject) => {
  const open = indexedDB.open("quorvin_drones_data");
  open.onsuccess = () => {
    const tx = open.result.transaction("records", "readwrite");
    const store = tx.objectStore("records");
    const start = 1767528000000;
    for (let i = 0; i < 10000; i++) {
      const id = "flight-bench-" + i;
      store.put({ key: "flights/" + id, collection: "flights", id, version: 1, data: {
        id, droneId: "DRONE-" + String((i % 16) + 1).padStart(2, "0"), name: "", start: start + i * 60000,
        duration: 120000, distance: 340, maxHeight: 22, minBattery: 88, kind: "manual", pinned: false,
        open: false, events: [], markers: [], points: 240, chunks: 0, bytes: 0 } });
    }
    tx.oncomplete = () => { open.result.close(); resolve(null); };
    tx.onerror = () => reject(tx.error);
  };
  open.onerror = () => reject(open.error);
})`;

/** The list scrolled by a steady amount every frame for `ms`, counting the frames drawn meanwhile. */
const scrollFrames = (ms: number) => `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="flight-list"]');
  let frames = 0;
  let start = 0;
  const tick = (t) => {
    if (start === 0) start = t;
    else frames++;
    list.scrollTop += 40;
    if (t - start < ${ms}) requestAnimationFrame(tick);
    else resolve((frames * 1000) / (t - start));
  };
  requestAnimationFrame(tick);
})`;

/**
 * Scrolling a list of 10,000 kept flights. Reference: the same screen with the list standing still.
 */
async function longList(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/#/flights`);
  await page.getByRole("banner").waitFor();
  await page.evaluate(PLANT_FLIGHTS);
  await page.reload();
  await page.getByTestId("flight-list").waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="flight-list"]')?.scrollHeight ?? 0) > 100_000,
  );
  await page.waitForTimeout(1000);
  const still = await countFrames(page, 2000);
  const scrolled = (await page.evaluate(scrollFrames(4000))) as number;
  printTable("Flight log list of 10,000 kept flights (counted animation frames; reference: the list still)", [
    { name: "scrolling 10,000 flights", value: scrolled, reference: still, unit: "fps", goal: "60 fps" },
  ]);
}
