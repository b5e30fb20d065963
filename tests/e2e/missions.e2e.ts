/*
 * Drives the search planner in a real browser through its Italian interface: editing the area,
 * flying the search, exporting and importing plans, sharing the drones with the cockpit, surviving
 * a reload and fitting the detection feed into a narrow screen. Most tests go through openPlanner,
 * then read a figure from the page and compare it with a later reading. Where flight time matters,
 * a fake clock is installed before the app opens and then moved ahead in jumps. Tests that start
 * with watchErrors end by requiring its list to be empty. The last test checks no figures of its
 * own and writes pictures instead.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { strFromU8, unzipSync } from "fflate";
import {
  AI_ROUTE,
  DESKTOP,
  expectFitsWindow,
  gotoMode,
  modelAnswer,
  openApp,
  PHONE,
  saveAiKey,
  watchErrors,
} from "./fixtures";

/**
 * Folder the pictures go to; while it is unset, the screenshot test is skipped.
 */
const SHOTS = process.env.SHOTS_DIR;

/**
 * Waits for the Italian heading, so the page must be in Italian when this is called. It can be
 * called again after a visit to another mode, as the cockpit test does.
 */
async function openPlanner(page: Page) {
  await gotoMode(page, "target_search");
  const planner = page.getByTestId("mission-planner");
  await planner.scrollIntoViewIfNeeded();
  await expect(planner.getByRole("heading", { name: "Piano di ricerca sulla mappa" })).toBeVisible();
  return planner;
}

/** The map's picture, to tell whether what it draws changed. */
const picture = (page: Page) =>
  page
    .getByTestId("mission-map")
    .locator("canvas")
    .evaluate((c) => (c as HTMLCanvasElement).toDataURL());

/**
 * The locator looks the handle up afresh at each use, so it stays valid after the handle has moved
 * or been drawn again.
 */
const handle = (page: Page, name: string) => page.locator(`[data-handle="${name}"]`);

/** Where a drone is now, as the map's list for assistive technology gives it. */
const listed = (page: Page, id: string) =>
  page
    .getByRole("region", { name: "Mappa dell'area di ricerca" })
    .locator(`[data-testid="map-list"] [data-drone="${id}"]`)
    .textContent();

test.describe("mission planner", () => {
  test("dragging a corner and typing change the area's figures; a pattern change redraws the path", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    const planner = await openPlanner(page);
    // textContent below reads once without retrying, so this first waits until the figures have
    // been worked out.
    await expect(page.getByTestId("figure-coverage")).toHaveText(/^\d+%$/);
    const length = await page.getByTestId("figure-length").textContent();
    const corner = handle(page, "corner-3");
    // A digit here means the handle has been given a place on the screen; boundingBox before that
    // could measure the wrong spot.
    await expect(corner).toHaveAttribute("data-sx", /\d/);
    const box = (await corner.boundingBox())!;
    // Presses 22 px inside the handle's box, not on its edge. The drag then ends 58 px to the
    // right and 62 px above the press, in six moves so the page sees a path and not a single jump.
    await page.mouse.move(box.x + 22, box.y + 22);
    await page.mouse.down();
    await page.mouse.move(box.x + 80, box.y - 40, { steps: 6 });
    await page.mouse.up();
    // Relies on 150 being the width before the drag; with another starting width this line would
    // pass even if nothing had moved.
    await expect(page.getByTestId("area-width")).not.toHaveValue("150");
    await expect(page.getByTestId("figure-length")).not.toHaveText(length!);

    // Typed: the field applies a valid value as it is typed, and holds an out-of-range one at the end.
    await page.getByTestId("area-length").fill("5000");
    await page.getByTestId("area-length").blur();
    await expect(page.getByTestId("area-length")).toHaveValue("2000");
    // Keyboard: a corner handle moves with the arrow keys.
    const width = await page.getByTestId("area-width").inputValue();
    await handle(page, "corner-2").focus();
    await page.keyboard.press("ArrowRight");
    // The field's value is a string, so it is made a number before adding: a width of "180" must
    // become "185", not "1805".
    await expect(page.getByTestId("area-width")).toHaveValue(String(Number(width) + 5));

    // Taken after the area edits, so that the pattern is the only thing changed between the two
    // pictures.
    const before = await picture(page);
    const legs = await page.getByTestId("plan-table").textContent();
    await page.getByLabel("Modello di Scansione:").selectOption("expanding_square");
    // The canvas is redrawn some time after the choice, so the picture is taken again until it
    // differs.
    await expect.poll(() => picture(page)).not.toBe(before);
    await expect(page.getByTestId("plan-table")).not.toHaveText(legs!);
    await expect(planner).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a search flies the legs with a fast clock, coverage rises, a detection is pinned over the area, stop holds", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // Must come before the app opens, so that the app's timers and dates run on the fake clock
    // from the start.
    await page.clock.install();
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await openPlanner(page);
    await page.getByTestId("area-width").fill("400");
    await page.getByTestId("area-length").fill("300");
    await page.getByRole("button", { name: "Avvia ricerca" }).click();
    await expect(page.getByTestId("search-progress")).toContainText("Ricerca in volo");
    // Read before the clock is moved ahead, while the flight has barely begun.
    await expect(page.getByTestId("progress-overall")).toHaveText("0%");

    // Climb and the first legs, at the profile's 6 m/s.
    await page.clock.runFor(20_000);
    const first = await listed(page, "DRONE-02");
    await expect
      .poll(async () => Number.parseInt((await page.getByTestId("progress-overall").textContent())!, 10))
      .toBeGreaterThan(0);
    // parseInt stops at the percent sign, so "12%" gives 12.
    const coverage1 = Number.parseInt((await page.getByTestId("progress-coverage").textContent())!, 10);
    // Ten more seconds are at most 60 m at 6 m/s: enough to move the drone in the list and raise
    // the coverage above the first reading.
    await page.clock.runFor(10_000);
    await expect.poll(() => listed(page, "DRONE-02")).not.toBe(first);
    await expect
      .poll(async () => Number.parseInt((await page.getByTestId("progress-coverage").textContent())!, 10))
      .toBeGreaterThan(coverage1);

    // A detection now comes from a drone over the area and is pinned inside it.
    await page.getByRole("button", { name: "Simula Rilevamento Target" }).click();
    const pin = page.getByTestId("detection-pins").getByRole("button").first();
    // The label ends with a time, a temperature with the Italian decimal comma and the drone, as
    // in "1:05 ..., 38,4 °C, DRONE-07".
    await expect(pin).toContainText(/\d:\d\d.*, \d+,\d\s°C, DRONE-\d\d$/);
    const pins = await page.getByTestId("mission-map").getAttribute("data-pins");
    // Entries are parted by spaces and end in ":x,y". Taking what follows the last colon means
    // other colons in the entry do no harm: "a:b:412,233" gives 412 and 233.
    const [sx, sy] = pins!.split(" ")[0]!.split(":").at(-1)!.split(",").map(Number) as [number, number];
    const corners = await Promise.all(
      [1, 2, 3, 4].map(async (n) => {
        const c = handle(page, `corner-${n}`);
        return [Number(await c.getAttribute("data-sx")), Number(await c.getAttribute("data-sy"))];
      }),
    );
    // The pin is compared with the upright rectangle around the four corners, with 1 px allowed
    // for rounding. With corners between x 100 and 500, a pin from 99 to 501 passes. For a turned
    // area this rectangle is larger than the area itself.
    const xs = corners.map((c) => c[0]!);
    const ys = corners.map((c) => c[1]!);
    expect(sx).toBeGreaterThanOrEqual(Math.min(...xs) - 1);
    expect(sx).toBeLessThanOrEqual(Math.max(...xs) + 1);
    expect(sy).toBeGreaterThanOrEqual(Math.min(...ys) - 1);
    expect(sy).toBeLessThanOrEqual(Math.max(...ys) + 1);
    // A press on the pin selects the drone that saw it.
    await pin.click();
    await expect(pin).toHaveAttribute("aria-pressed", "true");

    await page.getByRole("button", { name: "Ferma ricerca" }).click();
    await expect(page.getByTestId("search-progress")).toContainText("Ricerca fermata: droni in hovering");
    // Read only after the page says the search has stopped. Drones still flying would cover up to
    // 30 m in the next five seconds, so an unchanged figure shows that they hold.
    const held = await page.getByTestId("progress-overall").textContent();
    await page.clock.runFor(5_000);
    await expect(page.getByTestId("progress-overall")).toHaveText(held!);
    await expect(page.getByRole("button", { name: "Avvia ricerca" })).toBeEnabled();
    expect(errors).toEqual([]);
  });

  test("both exports download and parse; a bad import shows why and changes nothing", async ({ page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(PHONE);
    await openApp(page);
    await openPlanner(page);

    // The wait for the download starts together with the click; begun after it, it could miss the
    // event. The other two exports follow the same pattern.
    const [plan] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Piano JSON del drone" }).click(),
    ]);
    expect(plan.suggestedFilename()).toBe("ricerca-DRONE-01.plan");
    const json = JSON.parse(readFileSync((await plan.path())!, "utf8"));
    expect(json).toMatchObject({ fileType: "Plan", version: 1, groundStation: "QUORVIN DRONES APP" });
    expect(json.mission.items[0].command).toBe(22);

    const [wpl] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Missione WPL del drone" }).click(),
    ]);
    // The end is trimmed before splitting, because a closing line break would otherwise add an
    // empty row that fails the count of 12 columns.
    const lines = readFileSync((await wpl.path())!, "utf8")
      .trimEnd()
      .split("\n");
    expect(lines[0]).toBe("QGC WPL 110");
    expect(lines.slice(1).every((l) => l.split("\t").length === 12)).toBe(true);

    const [zip] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Tutti i droni (zip)" }).click(),
    ]);
    const files = unzipSync(readFileSync((await zip.path())!));
    // Matches two files, one per format, for each of 16 drones.
    expect(Object.keys(files)).toHaveLength(32);
    expect(JSON.parse(strFromU8(files["ricerca-DRONE-16.plan"]!)).fileType).toBe("Plan");

    const coverage = await page.getByTestId("figure-coverage").textContent();
    // Valid JSON with the right fileType, so the refusal must come from the item's type and not
    // from parsing. The message counts from one: the item at index 0 is "l'elemento 1".
    await page.getByTestId("plan-file").setInputFiles({
      name: "broken.plan",
      mimeType: "application/json",
      buffer: Buffer.from(
        JSON.stringify({ fileType: "Plan", mission: { items: [{ type: "ComplexItem" }] } }),
      ),
    });
    await expect(page.getByTestId("import-error")).toHaveText(
      "Importazione non riuscita, nulla è cambiato: l'elemento 1 è un elemento complesso: qui si leggono solo elementi semplici.",
    );
    await expect(page.getByTestId("figure-coverage")).toHaveText(coverage!);

    // A good file: its waypoints become the plan, flown by one drone.
    await page.getByTestId("plan-file").setInputFiles({
      name: "ricerca-DRONE-01.plan",
      mimeType: "application/json",
      buffer: readFileSync((await plan.path())!),
    });
    await expect(page.getByTestId("import-notice")).toContainText("Piano importato:");
    await expect(page.getByRole("button", { name: "Torna al modello di scansione" })).toBeVisible();
    // Measured last, at phone size, with the import notice and the extra button both on the page.
    await expectFitsWindow(page);
    expect(errors).toEqual([]);
  });

  test("the cockpit's swarm search flies the plan; the swarm return takes the drones back from it", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await gotoMode(page, "remote_cockpit");
    // The search is started from the cockpit before the planner is opened, so the planner has to
    // show a flight it did not start.
    await page.getByRole("button", { name: "Avvia ricerca" }).click();
    await openPlanner(page);
    await expect(page.getByTestId("search-progress")).toContainText("Ricerca in volo");
    // The piloted drone stays with its pilot: fifteen drones fly the plan.
    await expect(page.getByTestId("progress-DRONE-01")).toHaveCount(0);
    await expect(page.getByTestId("progress-DRONE-02")).toBeVisible();
    await gotoMode(page, "remote_cockpit");
    await page.getByRole("button", { name: "Rientro di tutti" }).click();
    await openPlanner(page);
    await expect(page.getByTestId("search-progress")).toContainText("Ricerca fermata");
    expect(errors).toEqual([]);
  });

  test("the plan is kept on the device across a reload", async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await openPlanner(page);
    await page.getByTestId("area-north").fill("-120");
    await page.getByLabel("Modello di Scansione:").selectOption("perimeter");
    // Leaves time for the edits to be stored, since a reload straight after them could come first
    // and lose them.
    await page.waitForTimeout(800);
    await page.reload();
    await expect(page.getByRole("banner")).toBeVisible();
    await openPlanner(page);
    await expect(page.getByTestId("area-north")).toHaveValue("-120");
    await expect(page.getByLabel("Modello di Scansione:")).toHaveValue("perimeter");
  });

  test("the feed's label and strip wrap inside the picture at 320 px and read in the language's numbers", async ({
    page,
  }) => {
    // Answers the AI request inside the test. The pattern name is 15 characters repeated 12 times,
    // 180 in all with no space to break at, which is the hardest case for wrapping.
    await page.route(AI_ROUTE, (r) =>
      r.fulfill(modelAnswer(JSON.stringify({ pattern: "perimetro_nord_".repeat(12), aiStrategyText: "x" }))),
    );
    await page.setViewportSize({ width: 320, height: 800 });
    await openApp(page);
    await saveAiKey(page, "sk-feed");
    await gotoMode(page, "target_search");
    await page.getByRole("button", { name: "Focolaio d'Incendio" }).click();
    await page.getByRole("button", { name: "Ottimizza Strategia con Brain Engine" }).click();
    await expect(page.getByTestId("strategy-box")).toBeVisible();
    await page.getByRole("button", { name: "Simula Rilevamento Target" }).click();
    const feed = page.getByTestId("thermal-feed");
    await expect(feed).toContainText(/ANOMALIA TERMICA \/ INCENDIO \(9\d%\)/);
    await expect(feed).toContainText("ALT: 65m");
    await expect(feed).toContainText(/\d\d\.\d°C/);
    // Nothing in the feed is cut: every text box shows all it holds, inside the feed.
    const clipped = await feed.evaluate((el) => {
      const outer = el.getBoundingClientRect();
      // A span counts as cut when its content is wider than its box or when it passes the feed's
      // left or right edge, with 1 px allowed for rounding: in a feed ending at 310, a right edge
      // of 311 passes and 312 does not. The texts are returned, not a count, so a failure names
      // them.
      return [...el.querySelectorAll("span")]
        .filter((s) => {
          const r = s.getBoundingClientRect();
          return s.scrollWidth > s.clientWidth + 1 || r.left < outer.left - 1 || r.right > outer.right + 1;
        })
        .map((s) => s.textContent);
    });
    expect(clipped).toEqual([]);
    await page.getByLabel("Language Selector").selectOption("en");
    await expect(feed).toContainText("ALT: 65 m");
  });

  test("screenshots", async ({ page }) => {
    test.skip(!SHOTS, "SHOTS_DIR not set");
    const TABLET = { width: 768, height: 1024 };
    // Four languages at three sizes make twelve pictures.
    for (const [lang, size] of (["it", "en", "de", "ar"] as const).flatMap((l) =>
      [PHONE, TABLET, DESKTOP].map((z) => [l, z] as const),
    )) {
      await page.setViewportSize(size);
      await openApp(page);
      await page.getByLabel("Language Selector").selectOption(lang);
      await gotoMode(page, "target_search");
      const planner = page.getByTestId("mission-planner");
      await planner.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await planner.screenshot({ path: `${SHOTS}/planner-${lang}-${size.width}.png` });
    }
    // The loop ends in Arabic, while openPlanner and the buttons below are found by their Italian
    // names.
    await page.getByLabel("Language Selector").selectOption("it");
    // In flight, with a detection pinned.
    await page.clock.install();
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await openPlanner(page);
    await page.getByTestId("area-width").fill("600");
    await page.getByTestId("area-length").fill("400");
    await page.getByTestId("area-heading").fill("20");
    await page.getByRole("button", { name: "Avvia ricerca" }).click();
    await page.clock.runFor(40_000);
    await page.getByRole("button", { name: "Simula Rilevamento Target" }).click();
    await page.getByTestId("mission-planner").scrollIntoViewIfNeeded();
    await page.clock.runFor(500);
    await page.getByTestId("mission-planner").screenshot({ path: `${SHOTS}/planner-flying-1440.png` });
    await page.setViewportSize(PHONE);
    // Gives the map time on the fake clock to redraw at the new size before the picture.
    await page.clock.runFor(500);
    await page.getByTestId("mission-map").screenshot({ path: `${SHOTS}/planner-flying-map-390.png` });
  });
});
