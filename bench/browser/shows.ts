import type { Page } from "@playwright/test";
import { showFileText } from "../../src/choreography/showFile";
import { type BenchRow, printTable } from "../lib";
import { bigShow, stackedShow } from "../showFixture";
import { countFrames, setFleetSize } from "./home";

const nav = (page: Page, mode: string) =>
  page.locator(`nav[aria-label="Navigazione principale"] [data-mode="${mode}"]`).click();

/**
 * Drags across the viewport for `ms`: the press is a real one, then the page itself moves the
 * pointer once per display frame (as a finger does; driving every move from here would measure the
 * test channel, not the screen). Returns frames per second and pictures drawn per second.
 */
async function drag(page: Page, ms: number): Promise<{ frames: number; drawn: number }> {
  const box = (await page.getByTestId("swarm-viewport").boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 150;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A string, not a function: the runner's transpiler would wrap named functions in a helper the page lacks.
  const result = (await page.evaluate(`new Promise((resolve) => {
    const canvas = document.querySelector('[data-testid="swarm-viewport"]');
    let drawn = 0;
    // A redraw writes the view's turn on the canvas: these writes count the pictures drawn.
    const observer = new MutationObserver((m) => { drawn += m.length; });
    observer.observe(canvas, { attributes: true, attributeFilter: ["data-turn"] });
    let frames = 0;
    let start = 0;
    const tick = (t) => {
      if (start === 0) start = t;
      else frames++;
      canvas.dispatchEvent(new PointerEvent("pointermove", {
        pointerId: 1, pointerType: "mouse", bubbles: true,
        clientX: ${x} + 120 * Math.sin(frames / 10), clientY: ${y} + 30 * Math.cos(frames / 13),
      }));
      if (t - start < ${ms}) requestAnimationFrame(tick);
      else {
        observer.disconnect();
        const seconds = (t - start) / 1000;
        resolve({ frames: frames / seconds, drawn: drawn / seconds });
      }
    };
    requestAnimationFrame(tick);
  })`)) as { frames: number; drawn: number };
  await page.mouse.up();
  return result;
}

/**
 * The designer's frame rate: a 60 s show of 1,000 drones playing (fleet and viewport), and the
 * viewport turned by a drag at 16 to 10,000 drones; each beside the same page standing still.
 */
export default async function shows(page: Page, base: string): Promise<void> {
  const longestTask = new Map<number, { longest: number; shown: number; bytes: number }>();
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  const rows: BenchRow[] = [];

  // A file of 10,000 drones stacked 100 on each point, imported and checked: the longest task the
  // page runs meanwhile, beside the same import of the drones one per point (the check finds nothing).
  await nav(page, "choreography");
  for (const [perPoint, name] of [
    [1, "spread"],
    [100, "stacked"],
  ] as const) {
    const show = { ...stackedShow(10_000, perPoint), name };
    const file = JSON.stringify(JSON.parse(showFileText(show)));
    // The file is made in the page first, so that only the app's own work falls in the measure.
    await page.evaluate(
      ([text, fileName]) => {
        (window as unknown as { __file: File }).__file = new File([text], fileName, {
          type: "application/json",
        });
      },
      [file, `${name}.json`] as const,
    );
    await page.evaluate(`(() => {
      window.__longest = 0;
      window.__tasks?.disconnect();
      window.__tasks = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
      });
      window.__tasks.observe({ type: "longtask" });
    })()`);
    const t0 = Date.now();
    // Dropped on the kept-shows panel, as a person drops a file.
    await page.evaluate(`(() => {
      const panel = document.querySelector('[data-testid="kept-shows"]');
      const data = new DataTransfer();
      data.items.add(window.__file);
      panel.dispatchEvent(new DragEvent("drop", { dataTransfer: data, bubbles: true, cancelable: true }));
    })()`);
    await page.getByText(`Importato «${name}».`).waitFor();
    const shown = Date.now() - t0;
    await page.waitForTimeout(500);
    const longest = (await page.evaluate("window.__longest")) as number;
    longestTask.set(perPoint, { longest, shown, bytes: file.length });
  }
  const spread = longestTask.get(1)!;
  const stacked = longestTask.get(100)!;
  rows.push({
    name: `import and check, 10,000 drones 100 per point (${(stacked.bytes / 1e6).toFixed(1)} MB): longest task (shown after ${stacked.shown} ms; spread: ${spread.shown} ms)`,
    value: stacked.longest,
    reference: spread.longest,
    unit: "ms",
    goal: "≤ 200 ms",
  });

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
    const { frames, drawn } = await drag(page, 3000);
    rows.push({
      name: `viewport drag, ${n.toLocaleString("en")} drones: pictures drawn (frames ${frames.toFixed(0)}/s)`,
      value: Math.min(drawn, frames),
      reference: settled,
      unit: "fps",
      goal: n === 3000 ? "60 fps" : n === 10000 ? "≥ 30 fps" : "",
    });
  }
  printTable("Designer frame rate (counted animation frames; reference: the same page standing still)", rows);
}
