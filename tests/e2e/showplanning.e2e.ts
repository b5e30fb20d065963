import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { strFromU8, unzipSync } from "fflate";
import { clickWav } from "./audioFiles";
import { DESKTOP, gotoMode, openApp, watchErrors } from "./fixtures";

const summary = (page: Page) => page.getByTestId("safety-summary");
const outcome = (page: Page) => page.getByTestId("plan-outcome");

interface Row {
  t: number;
  east: number;
  north: number;
  up: number;
}

/**
 * A check of the exported files that shares no code with the app: every drone's rows at the same
 * times, any two at least 3 m apart at every row (a millimetre of rounding allowed), the speeds
 * between rows within 10 m/s across and 2 m/s up or down, the change of speed over three rows a
 * tenth of a second apart within 4 m/s² (the millimetres of the file allowed for), nobody below the
 * ground.
 */
function checkFiles(files: Record<string, Uint8Array>): string[] {
  const drones = Object.entries(files).map(([name, bytes]) => {
    const [head, ...lines] = strFromU8(bytes).trim().split("\n");
    expect(head, name).toBe("Time_msec,x_m,y_m,z_m,Red,Green,Blue");
    return lines.map((l): Row => {
      const [t, east, north, up] = l.split(",").map(Number) as [number, number, number, number];
      return { t: t / 1000, east, north, up };
    });
  });
  const faults: string[] = [];
  const rows = drones[0]!.length;
  for (let k = 0; k < rows; k++) {
    for (let i = 0; i < drones.length; i++) {
      const a = drones[i]![k]!;
      if (a.up < -0.001) faults.push(`drone ${i} below ground at ${a.t}`);
      if (k > 0) {
        const p = drones[i]![k - 1]!;
        const dt = a.t - p.t;
        if (Math.hypot(a.east - p.east, a.north - p.north) / dt > 10 + 0.02)
          faults.push(`drone ${i} fast at ${a.t}`);
        if (Math.abs(a.up - p.up) / dt > 2 + 0.02) faults.push(`drone ${i} climbs fast at ${a.t}`);
        const n = drones[i]![k + 1];
        const dtNext = n ? n.t - a.t : 0;
        if (n && dt > 0.099 && dtNext > 0.099) {
          const change = (axis: "east" | "north" | "up") =>
            (2 * ((n[axis] - a[axis]) / dtNext - (a[axis] - p[axis]) / dt)) / (dt + dtNext);
          if (Math.hypot(change("east"), change("north"), change("up")) > 4 + 0.5)
            faults.push(`drone ${i} speeds up or slows down sharply at ${a.t}`);
        }
      }
      for (let j = i + 1; j < drones.length; j++) {
        const b = drones[j]![k]!;
        if (Math.hypot(a.east - b.east, a.north - b.north, a.up - b.up) < 3 - 0.002)
          faults.push(`drones ${i} and ${j} close at ${a.t}`);
      }
    }
  }
  return faults.slice(0, 10);
}

async function exportZip(page: Page): Promise<Buffer> {
  const [zip] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: "Esporta CSV (zip)" }).click(),
  ]);
  return readFileSync(await zip.path());
}

test.describe("safe transitions, ground grid and CSV files", () => {
  test.use({ viewport: DESKTOP });

  test("each built-in show is made clean by the buttons, and its exported files pass a check of their own", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openApp(page);
    await gotoMode(page, "choreography");
    for (const name of [
      "Cuore Pulsante 3D",
      "Pianeta e Anelli di Saturno",
      "Doppia Elica DNA",
      "Stella a 5 Punte LED",
    ]) {
      await page.getByRole("button", { name, exact: true }).click();
      if (name === "Doppia Elica DNA") {
        // Sixteen drones on four points cannot be flown into: the grid gives them a start.
        await expect(summary(page)).not.toHaveText("Nessuna violazione dei limiti.");
        await page.getByRole("button", { name: "Aggiungi decollo e atterraggio" }).click();
        await expect(outcome(page)).toContainText("«Lancio Coordinato» aveva droni sullo stesso punto");
      }
      await page.getByRole("button", { name: "Transizione sicura", exact: true }).click();
      // The star is clean as defined: nothing is made, and the panel says so.
      await expect(outcome(page)).toContainText(
        name === "Stella a 5 Punte LED" ? `Nessun cambiamento: lo spettacolo resta «${name}».` : "Creato «",
      );
      await expect(summary(page)).toHaveText("Nessuna violazione dei limiti.");
      const files = unzipSync(await exportZip(page));
      expect(Object.keys(files)).toHaveLength(16);
      expect(checkFiles(files), name).toEqual([]);
    }
    expect(errors).toEqual([]);
  });

  test("the exported CSV zip reads back as a show at the same points, and a bad file says why", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openApp(page);
    await gotoMode(page, "choreography");
    await page.getByRole("button", { name: "Pianeta e Anelli di Saturno", exact: true }).click();
    const zip = await exportZip(page);
    const chooser = page.getByLabel("Importa zip CSV");
    await chooser.setInputFiles({
      name: "saturno.zip",
      mimeType: "application/zip",
      buffer: Buffer.from("no"),
    });
    await expect(outcome(page)).toHaveText(
      "Il file non è uno zip leggibile. Lo spettacolo corrente non è cambiato.",
    );
    await page.getByLabel("Keyframe", { exact: true }).selectOption("second");
    await chooser.setInputFiles({ name: "saturno.zip", mimeType: "application/zip", buffer: zip });
    await expect(outcome(page)).toHaveText("Importato «saturno»: 16 droni, 26 keyframe.");
    await expect(page.getByTestId("formation-text")).toContainText("saturno");
    await expect(page.getByRole("button", { name: /^12s \(/ })).toBeVisible();
    // Read back and written out again, the files give the same points at each keyframe (whole
    // seconds here; line 1 + 10·t is the row of t seconds).
    const again = unzipSync(await exportZip(page));
    const first = unzipSync(zip);
    for (const name of ["DRONE-01.csv", "DRONE-08.csv"]) {
      const a = strFromU8(first[name]!).trim().split("\n");
      const b = strFromU8(again[name]!).trim().split("\n");
      for (const k of [11, 121, 251]) {
        const [, ...pa] = a[k]!.split(",").map(Number);
        const [, ...pb] = b[k]!.split(",").map(Number);
        for (let c = 0; c < 3; c++) expect(Math.abs(pa[c]! - pb[c]!), `${name} row ${k}`).toBeLessThan(0.05);
      }
    }
    expect(errors).toEqual([]);
  });

  test("the paths toggle draws every path over the viewport and names the selected drone's closest approach", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openApp(page);
    await gotoMode(page, "choreography");
    await page.getByRole("button", { name: "Cuore Pulsante 3D", exact: true }).click();
    const layer = page.getByTestId("swarm-paths");
    const inked = () =>
      layer.evaluate((c: HTMLCanvasElement) => {
        const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
        let n = 0;
        for (let i = 3; i < d.length; i += 4) if (d[i]! > 0) n++;
        return n;
      });
    expect(await inked()).toBe(0);
    await page.getByRole("switch", { name: "Percorsi 3D" }).click();
    await expect.poll(inked).toBeGreaterThan(500);
    await expect(
      page.getByText("Seleziona un drone per vederne l'avvicinamento minimo e la velocità."),
    ).toBeVisible();
    const faint = await inked();
    await page.getByTestId("swarm-viewport").focus();
    await page.keyboard.press("n");
    // In the heart as defined DRONE-01 passes DRONE-16 at 4 m on the way into the heart.
    await expect(page.getByTestId("closest-approach")).toHaveText(
      "Avvicinamento minimo di DRONE-01: 4,0\u00a0m da DRONE-16 a 9,7\u00a0s.",
    );
    await expect(page.getByRole("img", { name: /^Velocità di DRONE-01/ })).toBeVisible();
    await expect.poll(inked).toBeGreaterThan(faint);
    await page.getByRole("switch", { name: "Percorsi 3D" }).click();
    await expect.poll(inked).toBe(0);
    expect(errors).toEqual([]);
  });

  test("a generated WAV loads: its waveform and beats show, playback follows the audio clock, and it is kept with the show", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openApp(page);
    await gotoMode(page, "choreography");
    await page.getByRole("button", { name: "Cuore Pulsante 3D", exact: true }).click();
    await page.getByLabel("Carica audio").setInputFiles({
      name: "clic.wav",
      mimeType: "audio/wav",
      buffer: clickWav(120, 8),
    });
    await expect(page.getByTestId("music-summary")).toHaveText(
      /^clic\.wav: 8,0\u00a0s, 1(19|20|21),\d BPM, 1[56] battiti\.$/,
    );
    const wave = page.getByRole("img", { name: "Forma d'onda di clic.wav con i battiti" });
    await expect(wave).toBeVisible();
    const lit = await wave.evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i + 1]! > 200) n++;
      return n;
    });
    expect(lit).toBeGreaterThan(50);
    // The beats as amber ticks along the top: 16 of them, counted as runs of amber along one row.
    const ticks = await wave.evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext("2d")!.getImageData(0, Math.round(c.height / c.clientHeight), c.width, 1).data;
      let runs = 0;
      let inRun = false;
      for (let x = 0; x < c.width; x++) {
        const [r, g, b] = [d[4 * x]!, d[4 * x + 1]!, d[4 * x + 2]!];
        const amber = r > 90 && g > 60 && b < r / 2;
        if (amber && !inRun) runs++;
        inRun = amber;
      }
      return runs;
    });
    expect(ticks).toBeGreaterThanOrEqual(15);
    await page.getByRole("button", { name: "Riproduci con la musica" }).click();
    await expect(page.getByTestId("music-drift")).toBeVisible();
    // The show's time is the audio's: it moves on with the music, and the largest gap seen is a
    // frame or so (on a shared machine a frame can take 100 ms; the 20 ms goal is measured apart).
    const clock = page.getByTestId("timeline-time");
    await expect
      .poll(async () => Number.parseFloat(((await clock.textContent()) ?? "0").replace(",", ".")))
      .toBeGreaterThan(1.5);
    const gap = Number.parseFloat(
      ((await page.getByTestId("music-drift").textContent()) ?? "").replace(/^\D+/, ""),
    );
    expect(gap).toBeLessThan(150);
    await page.getByRole("button", { name: "Ferma la musica" }).click();
    const held = await clock.textContent();
    await page.waitForTimeout(300);
    await expect(clock).toHaveText(held!);
    // Kept with the show on the device: another show has none, and after a reload the heart has it again.
    await page.getByRole("button", { name: "Stella a 5 Punte LED", exact: true }).click();
    await expect(page.getByTestId("music-summary")).toHaveCount(0);
    await page.reload();
    await gotoMode(page, "choreography");
    await expect(page.getByTestId("music-summary")).toContainText("clic.wav: 8,0");
    expect(errors).toEqual([]);
  });
});

test("with snapping on, a keyframe mark dragged on the timeline lands on the nearest beat", async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await openApp(page);
  await gotoMode(page, "choreography");
  await page.getByRole("button", { name: "Cuore Pulsante 3D", exact: true }).click();
  // Beats every 0.5 s from 0.25 s.
  await page
    .getByLabel("Carica audio")
    .setInputFiles({ name: "clic.wav", mimeType: "audio/wav", buffer: clickWav(120, 8) });
  await expect(page.getByTestId("music-summary")).toBeVisible();
  const drag = async (seconds: number) => {
    const mark = page.locator('[data-keyframe-mark="1"]');
    const track = (await mark.locator("..").boundingBox())!;
    const from = (await mark.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + (track.width * seconds) / 30, from.y + from.height / 2, { steps: 8 });
    await page.mouse.up();
  };
  await page.getByRole("switch", { name: "Keyframe trascinati sui battiti" }).click();
  await drag(7.1);
  // The beat found nearest 7.1 s: the click at 7.25 s, to the few milliseconds the finder gives.
  await expect(page.getByLabel("Tempo (s)")).toHaveValue(/^7\.2[4-6]\d*$/);
  await page.getByRole("switch", { name: "Keyframe trascinati sui battiti" }).click();
  await drag(5.1);
  await expect(page.getByLabel("Tempo (s)")).toHaveValue("5.1");
});
