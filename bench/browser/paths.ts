/*
 * Plays the same imported show twice at each fleet size, first with the paths switch untouched and
 * then after one click on it, and pairs the two frame rates in one row. The page is loaded only
 * once, so each pass has to put the switch back before the next size starts. The layer's draw
 * counter is read around the second run, and the difference goes into the row's name.
 */
import type { Page } from "@playwright/test";
import { showFileText } from "../../src/choreography/showFile";
import { type BenchRow, printTable } from "../lib";
import { bigShow } from "../showFixture";
import { countFrames, setFleetSize } from "./home";

const nav = (page: Page, mode: string) =>
  page.locator(`nav[aria-label="Navigazione principale"] [data-mode="${mode}"]`).click();

/**
 * A missing attribute counts as 0, so a difference can be taken even before the first draw is
 * recorded.
 */
const layerDraws = (page: Page) =>
  page.getByTestId("swarm-paths").evaluate((c: HTMLElement) => Number(c.dataset.draws ?? 0));

/**
 * The paths view while a show plays: frames per second with every drone's path drawn and one
 * drone selected, beside the same playback with the paths off; and how often the paths layer was
 * drawn while playing (it should not be at all).
 */
export default async function paths(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  const rows: BenchRow[] = [];
  for (const n of [16, 1000, 3000]) {
    await setFleetSize(page, n);
    await nav(page, "choreography");
    // The file name is the same for each size, so the wait below relies on this name to tell one
    // import from the last.
    const name = `Banco ${n}`;
    await page
      .getByTestId("kept-shows")
      .locator('input[type="file"]')
      .setInputFiles({
        name: "banco.json",
        mimeType: "application/json",
        buffer: Buffer.from(showFileText(bigShow(n, 60, true))),
      });
    await page.getByText(`Importato «${name}».`).waitFor();
    await page.waitForTimeout(1500);
    // The frames are counted before Pausa is clicked, so the pause stays out of the rate.
    const play = async () => {
      await page.getByRole("button", { name: "Stop" }).click();
      await page.getByRole("button", { name: "Riproduci" }).click();
      const fps = await countFrames(page, 3000);
      await page.getByRole("button", { name: "Pausa" }).click();
      return fps;
    };
    const off = await play();
    await page.getByRole("switch", { name: "Percorsi 3D" }).click();
    // The key press goes to the focused element, so the viewport must take the focus first.
    await page.getByTestId("swarm-viewport").focus();
    await page.keyboard.press("n");
    await page.getByTestId("closest-approach").waitFor();
    await page.waitForTimeout(500);
    // Read after the wait, so that draws caused by the switch and the selection stay out: 4 before
    // and 4 after gives 0×.
    const before = await layerDraws(page);
    const on = await play();
    const during = (await layerDraws(page)) - before;
    // Without this second click the next size would take its reference with the paths drawn.
    await page.getByRole("switch", { name: "Percorsi 3D" }).click();
    rows.push({
      name: `playback with paths, ${n.toLocaleString("en")} drones (paths layer drawn ${during}× while playing)`,
      value: on,
      reference: off,
      unit: "fps",
      goal: n === 1000 ? "60 fps" : "",
    });
  }
  printTable("Paths view (counted animation frames; reference: the same playback without paths)", rows);
}
