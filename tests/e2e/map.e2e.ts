/*
 * Operates the maps of the home, cockpit, camera and concierge screens with mouse, touch, wheel
 * and keys, and checks the result through attributes and texts on the page. Helpers turn a drone's
 * place on the canvas into a point the mouse can click, read the length the scale bar stands for
 * and play a two-finger gesture. Because a map can be moved, zoomed or turned, many checks compare
 * a reading from before an action with one from after it instead of relying on fixed pixels.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, PHONE, setFleetSize, watchErrors } from "./fixtures";

// The map draws on a canvas; what it drew is read from the drone list it gives screen readers
// (with each drone's place on the canvas) and from the counts it writes on its box.

const listed = (map: Locator) => map.locator("xpath=..").locator("[data-testid=map-list] li[data-drone]");

/** Where the map last drew a drone, in page coordinates. */
async function droneOnPage(map: Locator, id: string): Promise<{ x: number; y: number }> {
  // Narrows the map's own list to one drone, so another map's list on the same page can't answer
  // for it.
  const item = listed(map).and(map.page().locator(`[data-drone="${id}"]`));
  await expect(item).toHaveCount(1);
  // The drone's place is counted from the map's top left corner, while the mouse needs page
  // coordinates. With the box at (100, 200) and the drone at (30, 40), the click goes to (130,
  // 240).
  const box = (await map.boundingBox())!;
  const sx = Number(await item.getAttribute("data-sx"));
  const sy = Number(await item.getAttribute("data-sy"));
  return { x: box.x + sx, y: box.y + sy };
}

/**
 * Zooming in makes this number smaller and zooming out makes it larger, which is how the zoom
 * checks below tell the direction.
 */
const scaleMetres = async (map: Locator) =>
  Number(await map.getByTestId("map-scale").getAttribute("data-metres"));

/**
 * "from" and "to" are each finger's distance from the map's centre, so the gap between the fingers
 * is twice that: 30 to 120 spreads them from 60 to 240 pixels and zooms in.
 */
async function pinch(page: Page, map: Locator, from: number, to: number): Promise<void> {
  const box = (await map.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Playwright's own touchscreen offers only taps, so the touches go through the browser's
  // debugging protocol, which exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  const points = (d: number) => [
    { x: cx - d, y: cy, id: 1 },
    { x: cx + d, y: cy, id: 2 },
  ];
  // The ids 1 and 2 stay the same through all the moves, so the page sees two fingers sliding and
  // not new touches.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(from) });
  // Eight even moves, the last one exactly at "to": from 30 to 120 they land on 41.25, 52.5 and so
  // on up to 120.
  for (let k = 1; k <= 8; k++)
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: points(from + ((to - from) * k) / 8),
    });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("home's fleet map", () => {
  test("shows the 16 drones of the start grid, picks one by tap and says when the fleet is empty", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    const map = page.getByTestId("home-map");
    await expect(map).toHaveAttribute("data-drones-drawn", "16");
    await expect(listed(map)).toHaveCount(16);
    await expect(listed(map).first()).toHaveText(/^DRONE-\d\d: .* est, .* nord, quota .*\sm$/);

    // Empty as long as no drone is chosen.
    await expect(map).toHaveAttribute("data-take-off", "");
    const at = await droneOnPage(map, "DRONE-07");
    // The click lands a few pixels beside the drone: a tap needs to be near it, not exactly on it.
    await page.mouse.click(at.x + 3, at.y - 2);
    await expect(map).toHaveAttribute("data-selected-sx", /\d/);
    // The chosen drone's own take-off point is marked beside the origin H.
    await expect(map).toHaveAttribute("data-take-off", /^-?\d+\.\d,-?\d+\.\d$/);
    // Kept so that choosing DRONE-02 must change the mark and choosing DRONE-07 again must bring
    // back the same value, which shows that the point belongs to the drone.
    const seven = await map.getAttribute("data-take-off");
    const two = await droneOnPage(map, "DRONE-02");
    await page.mouse.click(two.x + 3, two.y - 2);
    await expect(map).not.toHaveAttribute("data-take-off", seven ?? "");
    await page.mouse.click(at.x + 3, at.y - 2);
    await expect(map).toHaveAttribute("data-take-off", seven ?? "");
    // The application's selection: the cockpit opens on the drone chosen on the map.
    await gotoMode(page, "remote_cockpit");
    await expect(page.getByLabel("Drone pilotato", { exact: true })).toHaveValue("DRONE-07");

    await setFleetSize(page, 0);
    await gotoMode(page, "home");
    await expect(map.getByText("Nessun drone nella flotta")).toBeVisible();
    await expect(map).toHaveAttribute("data-drones-drawn", "0");
    expect(errors).toEqual([]);
  });

  test("pinch, wheel, keys and buttons zoom: the scale bar follows", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    const map = page.getByTestId("home-map");
    await map.scrollIntoViewIfNeeded();
    await expect(map).toHaveAttribute("data-drones-drawn", "16");
    const start = await scaleMetres(map);

    await pinch(page, map, 30, 120);
    // Polled because the scale bar may be updated only some time after the last touch event.
    await expect.poll(() => scaleMetres(map)).toBeLessThan(start);
    const pinched = await scaleMetres(map);
    await pinch(page, map, 120, 20);
    await expect.poll(() => scaleMetres(map)).toBeGreaterThan(pinched);

    const box = (await map.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the map first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const beforeWheel = await scaleMetres(map);
    await page.mouse.wheel(0, 900);
    await expect.poll(() => scaleMetres(map)).toBeGreaterThan(beforeWheel);

    const beforeKeys = await scaleMetres(map);
    // The keys act on the map only while its canvas has the focus.
    await map.locator("canvas").focus();
    await page.keyboard.press("+");
    await page.keyboard.press("+");
    await page.keyboard.press("+");
    await expect.poll(() => scaleMetres(map)).toBeLessThan(beforeKeys);
    const card = page.getByTestId("fleet-map-card");
    await card.getByRole("button", { name: "Mostra tutta la flotta" }).click();
    await expect(map).toHaveAttribute("data-drones-drawn", "16");
    // Showing the whole fleet must undo all the zooming before it and return to exactly the first
    // scale.
    await expect.poll(() => scaleMetres(map)).toBe(start);
  });
});

test.describe("the cockpit's mini-map", () => {
  test("follows the piloted drone; flown north, its arrow moves up; a tap on DRONE-05 pilots DRONE-05", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await gotoMode(page, "remote_cockpit");
    const map = page.getByTestId("cockpit-map");
    await expect(map).toHaveAttribute("data-follow", "DRONE-01");
    // Home is the piloted drone's own take-off point, right under it (the fleet's H is 25.5 m away).
    await expect(page.getByTestId("map-home")).toHaveText(/Casa: 0,0\sm, direzione 0°/);

    // A drag lets go of the drone, so its arrow is free to move on the map.
    const box = (await map.boundingBox())!;
    // A drag of 50 pixels straight down, in small steps so that the page receives moves between
    // press and release.
    await page.mouse.move(box.x + 40, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 90, { steps: 5 });
    await page.mouse.up();
    await expect(map).toHaveAttribute("data-follow", "");
    const before = Number(await map.getAttribute("data-selected-sy"));

    // The start grid is climbing to 20 m: DRONE-01 is already in the air.
    await expect(page.getByText("In volo", { exact: true })).toBeVisible();
    // Clicking the heading takes the focus off any control, so the arrow key isn't used up by a
    // button or a field.
    await page.locator("h1").click();
    await page.keyboard.down("ArrowUp");
    // Real time has to pass with the key held down: the drone flies for as long as the key is
    // pressed.
    await page.waitForTimeout(1500);
    await page.keyboard.up("ArrowUp");
    // Screen y grows downwards, so flying north on a north-up map lowers it; the arrow must climb
    // more than 20 pixels.
    await expect
      .poll(async () => Number(await map.getAttribute("data-selected-sy")))
      .toBeLessThan(before - 20);

    await page.getByRole("button", { name: "Centra sulla selezione" }).click();
    await expect(map).toHaveAttribute("data-follow", "DRONE-01");
    // Read only after centring, because that moves the map and with it the place of DRONE-05.
    const five = await droneOnPage(map, "DRONE-05");
    await page.mouse.click(five.x, five.y);
    await expect(page.getByLabel("Drone pilotato", { exact: true })).toHaveValue("DRONE-05");
    await expect(map).toHaveAttribute("data-follow", "DRONE-05");
    expect(errors).toEqual([]);
  });

  test("turns heading-up on request and sits in a corner of the full-screen view", async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await gotoMode(page, "remote_cockpit");
    const map = page.getByTestId("cockpit-map");
    await expect(page.getByText("In volo", { exact: true })).toBeVisible();
    await page.locator("h1").click();
    // Turns the drone first. With a heading of 0°, heading-up and north-up look the same and the
    // rotation would stay at 0.
    await page.keyboard.down("KeyD");
    await page.waitForTimeout(600);
    await page.keyboard.up("KeyD");
    await page.getByRole("button", { name: "Rotta in alto" }).click();
    await expect(page.getByRole("button", { name: "Rotta in alto" })).toHaveAttribute("aria-pressed", "true");
    await expect.poll(async () => Number(await map.getAttribute("data-rotation"))).toBeGreaterThan(10);

    // The corner map must be absent before full screen, so that finding it afterwards proves
    // something.
    await expect(page.getByTestId("cockpit-map-corner")).toHaveCount(0);
    await page.getByRole("button", { name: "Tutto schermo" }).click();
    const corner = page.getByTestId("cockpit-map-corner");
    await expect(corner).toBeVisible();
    await expect(corner).not.toHaveAttribute("data-drones-drawn", "0");
  });
});

test("the camera room's map shows one view cone per pane", async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  await openApp(page);
  await gotoMode(page, "camera_display");
  const map = page.getByTestId("camera-map");
  // Counts only the grid's direct children, since a pane has elements of its own inside it.
  const panes = page.getByTestId("pane-grid").locator(":scope > *");
  await expect(panes).toHaveCount(4);
  await expect(map).toHaveAttribute("data-cones-drawn", "4");
  await page.getByRole("button", { name: "9 WALL GRID" }).click();
  await expect(panes).toHaveCount(9);
  await expect(map).toHaveAttribute("data-cones-drawn", "9");
});

test("the concierge's patrol map puts the drone at its progress on the round", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openApp(page);
  await gotoMode(page, "security_concierge");
  const patrol = page.getByTestId("patrol-map");
  const map = page.getByTestId("patrol-map-canvas");
  await expect(patrol).toHaveAttribute("data-progress", "68");
  await expect(patrol.getByText("Drone di pattuglia al 68% della rotta")).toBeVisible();
  await expect(map).toHaveAttribute("data-pins", /patrol-drone:/);
  // One step takes the progress from 68 to 88; the pins are kept to show that the drone's mark
  // moves as well as the text.
  const before = await map.getAttribute("data-pins");
  await page.getByRole("button", { name: "Avanza Rotta Pattuglia" }).click();
  await expect(patrol).toHaveAttribute("data-progress", "88");
  await expect(patrol.getByText("Drone di pattuglia al 88% della rotta")).toBeVisible();
  await expect(map).not.toHaveAttribute("data-pins", before ?? "");
});
