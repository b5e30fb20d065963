/*
 * Imports one show for a fleet of the same size, then visits each screen with the show playing and
 * counts frames there, first in flight and then after stopping it. Playback is started on the
 * choreography screen and has to survive the change of screen, while the stop is clicked on the
 * visited screen itself. Both counts of a row therefore come from the same open screen.
 */
import type { Page } from "@playwright/test";
import { showFileText } from "../../src/choreography/showFile";
import { type BenchRow, printTable } from "../lib";
import { bigShow } from "../showFixture";
import { countFrames, setFleetSize } from "./home";

const nav = (page: Page, mode: string) =>
  page.locator(`nav[aria-label="Navigazione principale"] [data-mode="${mode}"]`).click();

/**
 * Each pair holds the data-mode value that nav clicks and the wording used in the row's name.
 */
const SCREENS: readonly [string, string][] = [
  ["home", "home"],
  ["remote_cockpit", "cockpit"],
  ["camera_display", "camera room"],
];

/**
 * A show of 1,000 drones flown while other screens are open: the frame rate on each screen with the
 * show playing, beside the same screen with the show stopped, measured alternately.
 */
export default async function playback(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  await setFleetSize(page, 1000);
  await nav(page, "choreography");
  await page
    .getByTestId("kept-shows")
    .locator('input[type="file"]')
    .setInputFiles({
      name: "banco.json",
      mimeType: "application/json",
      buffer: Buffer.from(showFileText(bigShow(1000, 60, true))),
    });
  await page.getByText("Importato «Banco 1000».").waitFor();

  const rows: BenchRow[] = [];
  for (const [mode, name] of SCREENS) {
    // The play button is clicked on this screen, so each pass returns here from the screen visited
    // before.
    await nav(page, "choreography");
    await page.getByRole("button", { name: "Riproduci" }).click();
    await nav(page, mode);
    // Keeps the work of opening the screen out of the count; the wait after the stop does the same
    // for the reference.
    await page.waitForTimeout(1000);
    const flying = await countFrames(page, 4000);
    // Also leaves the show stopped, so the next pass can start it again.
    await page.getByRole("button", { name: "Ferma lo spettacolo" }).click();
    await page.waitForTimeout(1000);
    const still = await countFrames(page, 4000);
    rows.push({
      name: `show of 1,000 drones flying while the ${name} is open`,
      value: flying,
      reference: still,
      unit: "fps",
      goal: "60 fps",
    });
  }
  printTable(
    "Show playback across screens (counted animation frames; reference: the same screen, show stopped)",
    rows,
  );
}
