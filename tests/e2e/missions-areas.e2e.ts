/*
 * Plans search flights on the map and flies them: an imported plan, a search cut short by the
 * battery, and a hand-drawn area that is then exported. A last test covers touch handling and
 * drawing on a phone. The flying tests install a controllable clock before the app opens, so that
 * its timers run on it, and then push that clock forward to make minutes of flight pass quickly.
 * Progress is read back from the page: the drone's position from the map's list and the coverage
 * from its percentage.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, expectFitsWindow, gotoMode, openApp, PHONE, watchErrors } from "./fixtures";

test.use({ viewport: DESKTOP });
// Minutes of flight at a fast clock: on a shared machine they take a while.
test.setTimeout(180_000);

async function openPlanner(page: Page) {
  await gotoMode(page, "target_search");
  const planner = page.getByTestId("mission-planner");
  await planner.scrollIntoViewIfNeeded();
  await expect(planner.getByRole("heading", { name: "Piano di ricerca sulla mappa" })).toBeVisible();
  return planner;
}

const percent = async (page: Page, id: string) =>
  Number.parseInt((await page.getByTestId(id).textContent())!, 10);

/** East and north of a drone, metres, as the map's list for screen readers says them. */
async function whereIs(page: Page, id: string): Promise<{ x: number; z: number } | null> {
  // A row that isn't there within a second gives null instead of failing the test, so a caller can
  // simply try again later.
  const text = await page
    .getByRole("region", { name: "Mappa dell'area di ricerca" })
    .locator(`[data-testid="map-list"] [data-drone="${id}"]`)
    .textContent({ timeout: 1000 })
    .catch(() => null);
  // The page may write negative numbers with the typographic minus sign, which Number can't read,
  // so it's replaced first.
  const m = text?.replace(/\u2212/g, "-").match(/: (-?[\d.,]+)\s*m est, (-?[\d.,]+)\s*m nord/);
  // Italian notation: the points that group thousands go, and the comma becomes the decimal point,
  // so "1.234,5" reads as 1234.5.
  const num = (t: string) => Number(t.replace(/\./g, "").replace(",", "."));
  return m ? { x: num(m[1]!), z: num(m[2]!) } : null;
}

// Metres per degree around the app's home point, 45.4642° N.
const PHI = (45.4642 * Math.PI) / 180;
/**
 * The length of a degree depends on the latitude; here the series give about 111,141 m for one of
 * latitude and 78,208 m for one of longitude.
 */
const M_LAT = 111132.92 - 559.82 * Math.cos(2 * PHI) + 1.175 * Math.cos(4 * PHI);
const M_LON = 111412.84 * Math.cos(PHI) - 93.5 * Math.cos(3 * PHI);
/**
 * Takes east before north but returns latitude before longitude. at(475, -50) gives about 45.46375
 * and 9.19607.
 */
const at = (east: number, north: number) => [45.4642 + north / M_LAT, 9.19 + east / M_LON];
const waypoint = (east: number, north: number) => {
  const [lat, lon] = at(east, north);
  return {
    type: "SimpleItem",
    autoContinue: true,
    command: 16,
    frame: 3,
    doJumpId: 1,
    params: [0, 0, 0, null, lat, lon, 30],
  };
};

test("an imported plan 400 m east of the area is flown where it lies: the drone reaches its first waypoint and coverage rises", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Must come before the app opens: timers the app started earlier would not obey the test's
  // clock.
  await page.clock.install();
  await openApp(page);
  await openPlanner(page);
  // The profile's area spans ±75 m; the plan's legs start 475 m east of the centre.
  const legs = [
    waypoint(475, -50),
    waypoint(575, -50),
    waypoint(575, 0),
    waypoint(475, 0),
    waypoint(475, 50),
    waypoint(575, 50),
  ];
  await page.getByTestId("plan-file").setInputFiles({
    name: "east.plan",
    mimeType: "application/json",
    buffer: Buffer.from(
      JSON.stringify({
        fileType: "Plan",
        version: 1,
        mission: {
          items: [{ ...waypoint(0, 0), command: 22 }, ...legs, { ...waypoint(0, 0), command: 177, frame: 2 }],
        },
      }),
    ),
  });
  // Of the plan's eight items the six legs count as waypoints, and command 177 is the one reported
  // as ignored, under the name DO_JUMP.
  await expect(page.getByTestId("import-notice")).toContainText("Piano importato: 6 waypoint da east.plan.");
  await expect(page.getByTestId("import-ignored")).toHaveText("1 voce ignorata: DO_JUMP");
  await page.getByRole("button", { name: "Avvia ricerca" }).click();
  await expect(page.getByTestId("search-progress")).toContainText("Ricerca in volo");

  let closest = Number.POSITIVE_INFINITY;
  // Gives up after 200 rounds. The smallest distance so far is kept, so once the drone has come
  // within 60 m the strides stay short: 3 s at 6 m/s covers 18 m and could jump past the 5 m
  // circle.
  for (let t = 0; t < 200 && closest > 5; t++) {
    // Long strides while far out, then one per rebuild of the list (700 ms, 4 m at 6 m/s).
    await page.clock.runFor(closest > 60 ? 3000 : 700);
    const p = await whereIs(page, "DRONE-01");
    // Distance to the first waypoint, 475 m east and 50 m south: a drone at x 478, z -46 is 3 m
    // and 4 m off, so 5 m away.
    if (p) closest = Math.min(closest, Math.hypot(p.x - 475, p.z + 50));
  }
  expect(closest).toBeLessThanOrEqual(5);
  const c0 = await percent(page, "progress-coverage");
  await page.clock.runFor(30_000);
  // The percentage is read as a whole number, so the coverage must gain at least one full point.
  await expect.poll(() => percent(page, "progress-coverage")).toBeGreaterThan(c0);
  expect(errors).toEqual([]);
});

test("a drone whose battery rating drops in flight comes home early, and the search ends as interrupted, never completed", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.clock.install();
  await openApp(page);
  await openPlanner(page);
  // An area this large keeps the search in the air long enough for the rating to be lowered in
  // mid-flight.
  await page.getByTestId("area-width").fill("600");
  await page.getByTestId("area-length").fill("600");
  await expect(page.getByTestId("plan-refused")).toHaveCount(0);
  await page.getByRole("button", { name: "Avvia ricerca" }).click();
  await page.clock.runFor(15_000);
  // DRONE-01's rated flight time goes down to one minute while it flies.
  await gotoMode(page, "drone_config");
  await page
    .getByRole("button", { name: /DRONE-01/ })
    .first()
    .click();
  const slider = page.getByRole("slider", { name: /Autonomia di Volo/ });
  await slider.focus();
  // Home takes a slider to its minimum, which is 1 here.
  await page.keyboard.press("Home");
  await expect(slider).toHaveValue("1");
  // The search goes on while another screen is open, so its progress can be picked up again here.
  await openPlanner(page);
  const progress = page.getByTestId("search-progress");
  // At most 30 strides of 20 s, ten minutes on the page's clock; it stops as soon as the text no
  // longer says the search is flying.
  for (let t = 0; t < 30 && (await progress.textContent())?.includes("Ricerca in volo"); t++)
    await page.clock.runFor(20_000);
  await expect(progress).toContainText(
    /Ricerca interrotta: DRONE-01 rientrati in emergenza, copertura raggiunta \d+%/,
  );
  await expect(progress).not.toContainText("completata");
  expect(errors).toEqual([]);
});

test("a five-cornered area drawn on the map is flown and exported with the camera trigger", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.clock.install();
  await openApp(page);
  await openPlanner(page);
  await page.getByTestId("camera-choice").selectOption("1″ 20 MP");
  await expect(page.getByTestId("figure-gsd")).toHaveText(/^\d+,\d\d$/);

  await page.getByRole("button", { name: "Disegna area" }).click();
  const layer = page.getByTestId("draw-layer");
  const box = (await layer.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Offsets in pixels from the middle of the drawing layer; a negative dy lies above it. The four
  // corners go round in order, so the sides don't cross.
  for (const [dx, dy] of [
    [-120, 60],
    [-40, -100],
    [110, -80],
    [140, 50],
  ])
    await page.mouse.click(cx + dx!, cy + dy!);
  // The fifth corner from the keyboard: the crosshair starts at the area's centre.
  await layer.focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("draw-count")).toHaveText("Angoli: 5");
  await page.getByRole("button", { name: "Fine disegno" }).click();
  // A drawn area has a handle for each of its corners, and the rectangle's own handles are gone.
  await expect(page.locator('[data-handle^="vertex-"]')).toHaveCount(5);
  await expect(page.locator('[data-handle="corner-1"]')).toHaveCount(0);
  // A corner dragged moves the area: the figures follow.
  const length = await page.getByTestId("figure-length").textContent();
  const v3 = (await page.locator('[data-handle="vertex-3"]').boundingBox())!;
  // Takes the handle 22 pixels inside its top left corner and drags it 38 pixels right and 42 up.
  await page.mouse.move(v3.x + 22, v3.y + 22);
  await page.mouse.down();
  await page.mouse.move(v3.x + 60, v3.y - 20, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId("figure-length")).not.toHaveText(length!);
  await page.getByTestId("track-angle").fill("30");

  await page.getByRole("button", { name: "Avvia ricerca" }).click();
  await page.clock.runFor(40_000);
  await expect.poll(() => percent(page, "progress-coverage")).toBeGreaterThan(0);

  // The wait for the download starts together with the click; started after it, the event could
  // already have passed.
  const [plan] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: "Piano JSON del drone" }).click(),
  ]);
  const json = JSON.parse(readFileSync((await plan.path())!, "utf8"));
  const commands = json.mission.items.map((i: { command: number }) => i.command);
  // 206 is the camera trigger: it must occur exactly twice, the first time as the third item of
  // the mission.
  expect(commands.filter((c: number) => c === 206)).toHaveLength(2);
  expect(commands.indexOf(206)).toBe(2);
  expect(json.geoFence.polygons[0].polygon.length).toBeGreaterThan(4);
  expect(errors).toEqual([]);
});

test("on a phone the handles say what they do, and one finger scrolls the page over the map until the area is being edited", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize(PHONE);
  await openApp(page);
  await openPlanner(page);
  const canvas = page.getByTestId("mission-map").locator("canvas");
  // Reads the computed style anew at each call, as the value changes when editing starts and ends.
  const touchAction = () => canvas.evaluate((c) => getComputedStyle(c).touchAction);
  await expect(page.locator('[data-handle="corner-1"]')).toContainText("trascina");
  await expect(page.locator('[data-handle="rotate"]')).toContainText("trascina");
  // The browser may scroll with one finger in either direction, while a pinch is left to the map.
  expect(await touchAction()).toBe("pan-x pan-y");
  await expect(page.locator('[data-handle="corner-1"]')).toHaveCSS("touch-action", "auto");
  await page.getByRole("button", { name: "Modifica area" }).click();
  await expect(page.getByRole("button", { name: "Fine modifica" })).toHaveAttribute("aria-pressed", "true");
  // With "none" the browser keeps no gesture for itself, so a drag reaches the map instead of
  // scrolling the page.
  expect(await touchAction()).toBe("none");
  await expect(page.locator('[data-handle="corner-1"]')).toHaveCSS("touch-action", "none");
  await page.getByRole("button", { name: "Fine modifica" }).click();
  expect(await touchAction()).toBe("pan-x pan-y");
  // Drawing takes the map's touches too, and a crossed outline is refused with its reason.
  await page.getByRole("button", { name: "Disegna area" }).click();
  const layer = page.getByTestId("draw-layer");
  await layer.focus();
  // A bow tie: (0, 0), (10, 10), (10, 0), (0, 10) metres from the crosshair's start.
  const R = "ArrowRight";
  const U = "ArrowUp";
  const D = "ArrowDown";
  const L = "ArrowLeft";
  // Each arrow press moves the crosshair 5 m, so two make 10 m. The side from (0, 0) to (10, 10)
  // then crosses the one from (10, 0) to (0, 10) at (5, 5).
  for (const key of ["Enter", R, R, U, U, "Enter", D, D, "Enter", L, L, U, U, "Enter"])
    await page.keyboard.press(key);
  await expect(page.getByTestId("draw-count")).toHaveText("Angoli: 4");
  await page.getByRole("button", { name: "Fine disegno" }).click();
  await expect(page.getByTestId("polygon-invalid")).toHaveText(
    "Poligono non valido: servono da 3 a 50 angoli e i lati non devono incrociarsi.",
  );
  // The refusal leaves the drawing open. Without its last corner it's the triangle (0, 0), (10,
  // 10), (10, 0), which has no crossing sides and is accepted.
  await page.getByRole("button", { name: "Togli l'ultimo angolo" }).click();
  await page.getByRole("button", { name: "Fine disegno" }).click();
  await expect(page.locator('[data-handle^="vertex-"]')).toHaveCount(3);
  await page.getByRole("button", { name: "Torna al rettangolo" }).click();
  await expect(page.locator('[data-handle="corner-1"]')).toBeVisible();
  await expectFitsWindow(page);
  expect(errors).toEqual([]);
});
