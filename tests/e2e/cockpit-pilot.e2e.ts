/*
 * Flies drones through the cockpit with keys, the chooser, the command buttons and full screen,
 * and reads the outcome from the log, the page and the text painted on the camera canvases.
 * Painted text is not in the DOM, so the tests that need it call watchHud before the app opens,
 * and the helpers search the records in window.__hud, whose canvases are in window.__tele. The
 * battery cases jump ahead on a fake clock, while the others wait in real time. The last group
 * compares rectangles of sticks, readouts and pane centres.
 */
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, PHONE, setFleetSize } from "./fixtures";
import { watchHud } from "./hudRecorder";

/**
 * A rectangle with x and y at its top left corner. The values come from getBoundingClientRect and
 * so are relative to the viewport: two boxes can be compared only if the page did not scroll
 * between measuring them.
 */
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The readouts' boxes on the page, in CSS pixels: the speed and altitude boxes as drawn, and the
 * vertical-speed text as the box around its measured width.
 */
const readoutBoxes = (page: Page): Promise<Box[]> =>
  page.evaluate(() => {
    // The canvas field of a record is an index into __tele, and its coordinates are in that
    // canvas's own pixels.
    const w = window as unknown as {
      __hud: { kind: string; text: string; x: number; y: number; w: number; h: number; canvas: number }[];
      __tele: HTMLCanvasElement[];
    };
    const out: Box[] = [];
    const seen = new Set<string>();
    // Newest first, so that the latest drawing of each readout wins. The list is copied because
    // reverse works in place and would turn the recorder's own array around.
    for (const c of [...w.__hud].reverse()) {
      const canvas = w.__tele[c.canvas];
      if (!canvas?.isConnected) continue;
      const isBox = c.kind === "box";
      const isVs = c.kind === "text" && /^[▲▼]/.test(c.text);
      if (!isBox && !isVs) continue;
      const r = canvas.getBoundingClientRect();
      // Scale from canvas pixels to CSS pixels. A canvas 780 wide shown at 390 gives 0.5, so a box
      // at x 100 and 60 wide starts 50 px from the canvas's left edge and is 30 wide. The same
      // factor serves y, which holds while the canvas keeps its proportions.
      const k = r.width / canvas.width;
      // The vertical-speed text is taken as centred on its x, hence the half width subtracted, and
      // gets a fixed height of 14 px, 7 on either side of its y.
      const b = isBox
        ? { x: r.left + c.x * k, y: r.top + c.y * k, w: c.w * k, h: c.h * k }
        : { x: r.left + (c.x - c.w / 2) * k, y: r.top + c.y * k - 7, w: c.w * k, h: 14 };
      // Left edges are grouped by 40 px, so older frames of the same box fall under one key while
      // boxes far apart stay separate: x 12 gives box0 and x 320 gives box8.
      const key = `${isBox ? "box" : "vs"}${Math.round(b.x / 40)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push(b);
    }
    return out;
  });

/** The newest text drawn matching `re`, or "". */
const hudText = (page: Page, re: RegExp) =>
  page.evaluate((src) => {
    // Only the pattern's source crosses into the page, so flags on the expression would be lost.
    // The callers here use none.
    const r = new RegExp(src);
    const w = window as unknown as {
      __hud: { kind: string; text: string; canvas: number }[];
      __tele: HTMLCanvasElement[];
    };
    // Only the camera panes: the maps write on canvases too.
    for (let i = w.__hud.length - 1; i >= 0; i--) {
      const c = w.__hud[i]!;
      if (c.kind === "text" && r.test(c.text) && w.__tele[c.canvas]?.closest("[data-pannello]"))
        return c.text;
    }
    return "";
  }, re.source);

/**
 * Strips the unit and reads a comma as the decimal point: "045°" gives 45 and "12 m" gives 12.
 */
const number = (text: string) => Number(text.replace(/[^\d,.-]/g, "").replace(",", "."));
/** Heading readout ("045°"), altitude box ("20" is the larger 12 px figure), home distance ("12 m"). */
const heading = async (page: Page) => number(await hudText(page, /^\d{3}°$/));
const homeDistance = async (page: Page) => number(await hudText(page, /^\d+ m$/));
const altitude = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __hud: { kind: string; text: string; size: number }[] };
    // Only the last 60 records count, so that an earlier, higher figure does not linger. Other
    // whole numbers may be drawn at size 12 too: from 3 and 20 the result is 20, which is the
    // altitude only while no other such figure exceeds it.
    const n = w.__hud
      .slice(-60)
      .filter((e) => e.size === 12 && /^\d+$/.test(e.text))
      .map((e) => Number(e.text));
    // NaN fails a greater-than check, so a poll keeps trying until a figure is drawn instead of
    // passing without one.
    return n.length ? Math.max(...n) : Number.NaN;
  });

/**
 * The comparisons are strict, so boxes that merely share an edge do not intersect: one ending at x
 * 100 and one starting there are clear of each other.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/**
 * Opens the application itself, so the recorder, the viewport and media settings must be set up
 * before this call. It returns once the cockpit's heading is visible.
 */
async function openCockpit(page: Page) {
  await openApp(page);
  await page.waitForTimeout(2200);
  await gotoMode(page, "remote_cockpit");
  await expect(page.getByRole("heading", { name: "Pilotaggio", level: 1 })).toBeVisible();
}

/**
 * A plain string matches as a substring: "Ora piloti" finds a switch to whichever drone, while
 * "Ora piloti: DRONE-03" finds that one only. The counts in the tests rely on this.
 */
const logLine = (page: Page, text: string | RegExp) =>
  page.getByRole("region", { name: "Log" }).getByRole("listitem").filter({ hasText: text });
const viewer = (page: Page) => page.locator("[data-visore]");

/**
 * The key goes to whatever has the focus, so callers first see to it that the focus is not on a
 * control that would use the key itself.
 */
async function hold(page: Page, key: string, ms: number) {
  await page.keyboard.down(key);
  await page.waitForTimeout(ms);
  await page.keyboard.up(key);
}

test.describe("flying from the keyboard", () => {
  test.use({ viewport: DESKTOP });

  test("Grid 4, then a pane, then the single view: focus is on the viewer, W climbs and D turns", async ({
    page,
  }) => {
    await watchHud(page);
    await openCockpit(page);
    await page.getByRole("button", { name: "Griglia 4", exact: true }).click();
    await page.getByRole("button", { name: /^DRONE-01: / }).click();
    await expect(page.locator("[data-pannello]")).toHaveCount(1);
    // No click comes between here and the keys below, so they reach the drone only if choosing the
    // pane has moved the focus.
    await expect(viewer(page)).toBeFocused();
    await page.waitForTimeout(300);
    const a0 = await altitude(page);
    await hold(page, "KeyW", 1200);
    // The readout is in whole metres, so from 20 it has to reach at least 22.
    await expect.poll(() => altitude(page)).toBeGreaterThan(a0 + 1.5);
    const h0 = await heading(page);
    await hold(page, "KeyD", 700);
    await expect.poll(() => heading(page)).toBeGreaterThan(h0 + 20);
  });

  test("DRONE-03 chosen by keyboard switches once, then ArrowUp flies it forward", async ({ page }) => {
    await watchHud(page);
    await openCockpit(page);
    const chooser = page.getByLabel("Drone pilotato", { exact: true });
    await chooser.focus();
    // Two steps down from DRONE-01 mark DRONE-03. Were each step a switch, DRONE-02 would be
    // logged on the way.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    // Only marked so far: still piloting DRONE-01.
    await expect(logLine(page, "Ora piloti")).toHaveCount(0);
    await page.keyboard.press("Enter");
    await expect(chooser).toHaveValue("DRONE-03");
    await expect(logLine(page, "Ora piloti")).toHaveCount(1);
    await expect(logLine(page, "Ora piloti: DRONE-03")).toHaveCount(1);
    await expect(viewer(page)).toBeFocused();
    await expect.poll(() => hudText(page, /^DRONE-\d\d$/)).toBe("DRONE-03");
    const d0 = await homeDistance(page);
    await hold(page, "ArrowUp", 1500);
    await expect.poll(() => homeDistance(page)).toBeGreaterThan(d0 + 5);
    // ArrowUp also steps through a select, so an unchanged value shows that the key went to the
    // viewer and not to the chooser.
    await expect(chooser).toHaveValue("DRONE-03");
  });

  test("Return home pressed during a landing flies home instead of landing", async ({ page }) => {
    await watchHud(page);
    await openCockpit(page);
    // Clicking plain text takes the focus off the controls, so that the arrow key flies the drone.
    await page.locator("h1").click();
    await hold(page, "ArrowUp", 2500);
    await page.waitForTimeout(1500);
    const bar = page.getByRole("group", { name: "Comandi" }).first();
    await bar.getByRole("button", { name: "Atterra" }).click();
    await page.waitForTimeout(400);
    await bar.getByRole("button", { name: "Rientro a casa" }).click();
    await expect.poll(() => hudText(page, /^RIENTRO A CASA$/)).toBe("RIENTRO A CASA");
    // Measured only once the return is on the display. From 30 m out, for example, the drone must
    // read less than 20 m four seconds later.
    const far = await homeDistance(page);
    await page.waitForTimeout(4000);
    expect(await homeDistance(page)).toBeLessThan(far - 10);
    // Still flying home at height, not landed where it was.
    expect(await altitude(page)).toBeGreaterThan(10);
  });

  test("a drone switched away from while moving hovers where it was left", async ({ page }) => {
    await watchHud(page);
    await openCockpit(page);
    await page.locator("h1").click();
    await page.keyboard.down("ArrowUp");
    await page.waitForTimeout(1500);
    // The switch is made with ArrowUp still held and the key is released afterwards, so DRONE-01
    // has to stop without a key release of its own.
    await page
      .getByRole("list", { name: "Droni" })
      .getByRole("button", { name: /^DRONE-02\b/ })
      .click();
    await page.keyboard.up("ArrowUp");
    await expect(logLine(page, "Ora piloti: DRONE-02")).toHaveCount(1);
    await page.waitForTimeout(2500);
    // Back on DRONE-01: it stands where it was left (its distance home no longer grows).
    await page
      .getByRole("list", { name: "Droni" })
      .getByRole("button", { name: /^DRONE-01\b/ })
      .click();
    await expect.poll(() => hudText(page, /^DRONE-\d\d$/)).toBe("DRONE-01");
    await page.waitForTimeout(300);
    const left = await homeDistance(page);
    // More than 5 m shows that the drone had really left home, and less than 22 m that it did not
    // fly on during the 2.5 s spent on DRONE-02.
    expect(left).toBeGreaterThan(5);
    expect(left).toBeLessThan(22);
    await page.waitForTimeout(1000);
    // Whole metres: a drone hovering still may cross half a metre and read one more or less.
    expect(Math.abs((await homeDistance(page)) - left)).toBeLessThanOrEqual(1);
  });

  test("full screen carries the commands: Land and Return home from there", async ({ page }) => {
    await openCockpit(page);
    await page.getByRole("button", { name: "Tutto schermo" }).click();
    // Entering full screen is asynchronous and fullscreenElement is null until then, hence the
    // poll and the fallback to false.
    await expect
      .poll(() => page.evaluate(() => document.fullscreenElement?.hasAttribute("data-visore") ?? false))
      .toBe(true);
    // Looked up inside the viewer, because in full screen only that element and its content are
    // displayed.
    const inViewer = viewer(page).getByRole("group", { name: "Comandi" });
    await expect(inViewer.getByRole("button", { name: "Decolla" })).toBeDisabled();
    await inViewer.getByRole("button", { name: "Atterra" }).click();
    await expect(logLine(page, "Atterraggio: DRONE-01")).toHaveCount(1);
    await inViewer.getByRole("button", { name: "Rientro a casa" }).click();
    await expect(logLine(page, "Rientro a casa avviato: DRONE-01")).toHaveCount(1);
  });

  test("an empty fleet: the viewer says so, Arm and Take off are off", async ({ page }) => {
    await openApp(page);
    await setFleetSize(page, 0);
    await gotoMode(page, "remote_cockpit");
    await expect(viewer(page).getByText("Nessun drone nella flotta")).toBeVisible();
    const bar = page.getByRole("group", { name: "Comandi" }).first();
    await expect(bar.getByRole("button", { name: "Arma" })).toBeDisabled();
    await expect(bar.getByRole("button", { name: "Decolla" })).toBeDisabled();
  });
});

test.describe("battery fail-safe", () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  // Each row gives the name used in the test title, the option's label on the configuration screen
  // and the words expected in the log.
  for (const [action, choice, words] of [
    ["RTH", "Ritorno Automatico al Punto di Partenza (RTH)", "rientro a casa"],
    ["HOVER", "Stazionamento in Quota (Hover & Wait)", "stazionamento in quota"],
    ["LAND", "Atterraggio Immediato Sul Posto", "atterraggio sul posto"],
    ["PARACHUTE", "Apertura Paracadute d'Emergenza", "paracadute"],
  ] as const) {
    test(`drained to 10 % the drone runs its own ${action}`, async ({ page }) => {
      await watchHud(page);
      // Steady warnings: the critical one blinks otherwise.
      await page.emulateMedia({ reducedMotion: "reduce" });
      // Installed before the application opens, so that the timers it sets run on the fake clock.
      await page.clock.install();
      await openApp(page);
      await page.clock.runFor(3000);
      await gotoMode(page, "drone_config");
      // DRONE-01 flies one minute on a charge and has the fail-safe under test.
      await page
        .getByLabel("Azione Fail-Safe (Segnale Perso / Bassa Batteria):")
        .selectOption({ label: choice });
      await page.getByLabel("Autonomia di Volo:").fill("1");
      await gotoMode(page, "remote_cockpit");
      await expect(page.getByRole("heading", { name: "Pilotaggio", level: 1 })).toBeVisible();
      // From about 90 % at a minute per charge the threshold is some 48 s of hovering away.
      const line = logLine(page, `Batteria critica, fail-safe: ${words} · DRONE-01`);
      // 80 % of a 60 s charge is 48 s, so 44 s stops just short of the threshold. Steps of 250 ms,
      // at most 40 of them, then end at the first sight of the line, leaving the remaining charge
      // for the checks below.
      await page.clock.runFor(44_000);
      for (let i = 0; i < 40 && (await line.count()) === 0; i++) await page.clock.runFor(250);
      await expect(line).toHaveCount(1);
      const row = page.getByRole("list", { name: "Droni" }).getByRole("button", { name: /^DRONE-01\b/ });
      await page.clock.runFor(250);
      // The charge falls by about 0.4 % in each 250 ms, so by now the row may show either 10 or 9.
      await expect(row).toContainText(/DRONE-01(10|9)%/);
      await page.clock.runFor(500);
      expect(await hudText(page, /^FAIL-SAFE$|^RIENTRO A CASA$/)).not.toBe("");
      expect(await hudText(page, /^BATTERIA CRITICA$/)).toBe("BATTERIA CRITICA");
      const lamps = page.locator("[data-stato-volo]");
      await page.clock.runFor(1500);
      // Asked of the hover alone: the other actions may already be bringing the drone down.
      if (action === "HOVER") await expect(lamps).toContainText("In volo");
      // Some 6 s later the battery is empty: whatever was under way, the drone comes down and is
      // disarmed on the ground.
      await page.clock.runFor(30_000);
      await expect(lamps).toContainText("A terra");
      await expect(lamps).toContainText("Disarmato");
      // Hovering never lands by itself, so here the landing has to come from the empty battery,
      // which logs a line of its own.
      if (action === "HOVER")
        await expect(logLine(page, "Batteria esaurita, atterraggio forzato: DRONE-01")).toHaveCount(1);
    });
  }
});

test.describe("sticks clear of the readouts", () => {
  for (const [label, size] of [
    ["phone upright", PHONE],
    ["phone sideways", { width: 844, height: 390 }],
  ] as const) {
    test(`${label}: no stick covers a readout box or a grid pane's centre`, async ({ page }) => {
      await page.setViewportSize(size);
      await watchHud(page);
      await openCockpit(page);
      await viewer(page).scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      const sticks = await page.locator("[data-posto-stick]").evaluateAll((els) =>
        els.map((e) => {
          const r = e.getBoundingClientRect();
          return { x: r.left, y: r.top, w: r.width, h: r.height };
        }),
      );
      // evaluateAll does not wait and accepts an empty list. Without this count, the loops below
      // could pass without comparing anything.
      expect(sticks).toHaveLength(2);
      const boxes = await readoutBoxes(page);
      // Speed box, altitude box and the vertical speed.
      expect(boxes.length).toBeGreaterThanOrEqual(3);
      for (const s of sticks)
        for (const b of boxes) expect(intersects(s, b), JSON.stringify({ s, b })).toBe(false);

      if (size === PHONE) {
        const top = await viewer(page).boundingBox();
        expect(top!.y).toBeLessThan(size.height);
      }

      await page.getByRole("button", { name: "Griglia 16", exact: true }).click();
      await page.waitForTimeout(300);
      await viewer(page).scrollIntoViewIfNeeded();
      // Measured again, because the change of view and the scrolling may have moved the sticks.
      const gridSticks = await page.locator("[data-posto-stick]").evaluateAll((els) =>
        els.map((e) => {
          const r = e.getBoundingClientRect();
          return { x: r.left, y: r.top, w: r.width, h: r.height };
        }),
      );
      const centres = await page.locator("[data-pannello]").evaluateAll((els) =>
        els.map((e) => {
          const r = e.getBoundingClientRect();
          // A square of 2 px around the pane's centre: a pane from 0 to 100 gives 49 to 51.
          return { x: r.left + r.width / 2 - 1, y: r.top + r.height / 2 - 1, w: 2, h: 2 };
        }),
      );
      expect(centres).toHaveLength(16);
      for (const s of gridSticks) for (const c of centres) expect(intersects(s, c)).toBe(false);
    });
  }
});
