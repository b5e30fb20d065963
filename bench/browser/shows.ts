import type { Page } from "@playwright/test";
import { showFileText } from "../../src/choreography/showFile";
import { type BenchRow, printTable } from "../lib";
import { bigShow } from "../showFixture";
import { countFrames, setFleetSize } from "./home";

const nav = (page: Page, mode: string) =>
  page.locator(`nav[aria-label="Navigazione principale"] [data-mode="${mode}"]`).click();

/** Drags across the viewport for `ms`, one small move at a time, as a finger turning the view does. */
async function drag(page: Page, ms: number): Promise<void> {
  const box = (await page.getByTestId("swarm-viewport").boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 150;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const end = Date.now() + ms;
  for (let k = 0; Date.now() < end; k++)
    await page.mouse.move(x + 120 * Math.sin(k / 10), y + 30 * Math.cos(k / 13));
  await page.mouse.up();
}

/**
 * The designer's frame rate: a 60 s show of 1,000 drones playing (fleet and viewport), and the
 * viewport turned by a drag at 16 to 10,000 drones; each beside the same page standing still.
 */
export default async function shows(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  const rows: BenchRow[] = [];

  await setFleetSize(page, 1000);
  await nav(page, "choreography");
  const text = showFileText(bigShow(1000, 60, true));
  await page
    .getByTestId("kept-shows")
    .locator('input[type="file"]')
    .setInputFiles({ name: "banco.json", mimeType: "application/json", buffer: Buffer.from(text) });
  await page.getByText("Importato «Banco 1000».").waitFor();
  await page.waitForTimeout(1500);
  const still = await countFrames(page, 2000);
  await page.getByRole("button", { name: "Riproduci" }).click();
  const playing = await countFrames(page, 4000);
  await page.getByRole("button", { name: "Pausa" }).click();
  rows.push({
    name: "playback, 1,000 drones (fleet and viewport)",
    value: playing,
    reference: still,
    unit: "fps",
    goal: "60 fps",
  });

  for (const n of [16, 1000, 3000, 10000]) {
    await setFleetSize(page, n);
    await nav(page, "choreography");
    // Let the climb of the new drones settle, so only the drag redraws.
    await page.waitForTimeout(n >= 3000 ? 4000 : 2500);
    const settled = await countFrames(page, 1500);
    const [rate] = await Promise.all([countFrames(page, 3000), drag(page, 3000)]);
    rows.push({
      name: `viewport drag, ${n.toLocaleString("en")} drones`,
      value: rate,
      reference: settled,
      unit: "fps",
      goal: n === 3000 ? "60 fps" : n === 10000 ? "≥ 30 fps" : "",
    });
  }
  printTable("Designer frame rate (counted animation frames; reference: the same page standing still)", rows);
}
