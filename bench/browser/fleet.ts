import type { Page } from "@playwright/test";
import { type BenchRow, printTable } from "../lib";
import { countFrames } from "./home";

async function applySize(page: Page, n: number): Promise<void> {
  await page.getByLabel("Dimensione sciame").fill(String(n));
  await page.getByRole("button", { name: "Applica" }).click();
}

/**
 * Frame rate on the fleet configuration screen while a large fleet climbs (every drone moves on
 * every frame), and while the list is scrolled through it. A climb lasts 92 frames, so the fleet
 * is sent back to the ground and up again until 5 s are counted.
 */
export default async function fleet(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  await page.locator('nav[aria-label="Navigazione principale"] [data-mode="drone_config"]').click();
  await page.getByLabel("Dimensione sciame").waitFor();
  const idle = await countFrames(page, 2000);
  const rows: BenchRow[] = [];
  for (const n of [1000, 10000]) {
    let frames = 0;
    let seconds = 0;
    while (seconds < 5) {
      await applySize(page, 0);
      await applySize(page, n);
      frames += (await countFrames(page, 1400)) * 1.4;
      seconds += 1.4;
    }
    rows.push({
      name: `fleet screen while ${n} drones climb`,
      value: frames / seconds,
      reference: idle,
      unit: "fps",
      goal: n === 1000 ? "60 fps" : "",
    });
    const rendered = await page.locator("li[data-drone-id]").count();
    rows.push({ name: `  cards rendered of ${n}`, value: rendered, unit: "cards" });

    // Scrolling the list a screenful per frame while the fleet climbs.
    await applySize(page, 0);
    await applySize(page, n);
    const scrolled = await page.evaluate(`new Promise((resolve) => {
      const el = document.querySelector('[data-testid="fleet-list-scroller"]');
      let frames = 0;
      let start = 0;
      const tick = (t) => {
        if (start === 0) start = t;
        else frames++;
        el.scrollTop += el.clientHeight;
        if (t - start < 1400) requestAnimationFrame(tick);
        else resolve((frames * 1000) / (t - start));
      };
      requestAnimationFrame(tick);
    })`);
    rows.push({
      name: `  scrolling through ${n} while they climb`,
      value: Number(scrolled),
      reference: idle,
      unit: "fps",
    });
  }
  printTable("Fleet configuration screen (counted animation frames; reference: settled fleet of 16)", rows);
}
