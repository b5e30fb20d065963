/*
 * Exercises the choreography designer when no AI key is saved: built-in shows, the inspector, the
 * 3D viewport and the locally made example shows. Positions are read back from the inspector,
 * while the viewport reports its zoom, tilt, turn and preset through data attributes, because a
 * canvas has no elements to query. Presses on drones are aimed with the application's own
 * projection function, so they depend on the view being in a known state at that moment. The
 * generation tests also confirm the arithmetic of the grid and ring formations.
 */
import { expect, test } from "@playwright/test";
import { INITIAL_VIEW, projectPoint } from "../../src/choreography/viewMath";
import {
  applyAnyway,
  formation,
  generateButton,
  inspectorHeading,
  inspectorReadout,
  keyframeButtons,
  noSidewaysScroll,
  openDesigner,
  pressAt,
  requestField,
  selectByKeyboard,
  VIEWPORT_HEIGHT,
  viewport,
} from "./designerPage";
import { DESKTOP, expectFitsWindow, gotoMode, openApp, PHONE, SCREENSHOT_DIR, watchErrors } from "./fixtures";

test.describe("choreography designer without an AI key", () => {
  test("opens on the heart show, picks presets and keyframes, and selects drones by press", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(PHONE);
    await openDesigner(page);
    await expect(
      page.getByRole("heading", { name: "Generatore Coreografie Spettacolo con Brain Engine" }),
    ).toBeVisible();
    await expect(page.getByText("Modalità esempio:")).toBeVisible();
    await expect(page.getByText("4 pronte")).toBeVisible();
    await expect(page.getByRole("button", { name: "Cuore Pulsante 3D" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(keyframeButtons(page)).toHaveText([
      "0s (Griglia Iniziale)",
      "12s (Formazione Cuore 3D)",
      "30s (Espansione Finale & Bagliore)",
    ]);
    await expect(keyframeButtons(page).first()).toHaveAttribute("aria-pressed", "true");
    await expect(formation(page)).toHaveText("Formazione: Cuore Pulsante 3D (Griglia Iniziale)");
    await expect(page.getByTestId("viewport-legend-count")).toHaveText(
      "16 Droni Sincronizzati | Grid 100x100m",
    );
    await expect(generateButton(page)).toBeDisabled();
    await noSidewaysScroll(page);

    // Opening moved nothing: the first drone is still climbing from the start grid.
    await selectByKeyboard(page, 1);
    await expect(inspectorHeading(page)).toHaveText("Ispettore DRONE-01");
    // Only the two ground coordinates are compared, since the height is still changing during the
    // climb.
    expect((await inspectorReadout(page))[0]).toBe("-18,0 m");
    expect((await inspectorReadout(page))[2]).toBe("-18,0 m");

    await page.getByRole("button", { name: "Stella a 5 Punte LED" }).click();
    await expect(page.getByRole("button", { name: "Stella a 5 Punte LED" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(keyframeButtons(page)).toHaveText(["0s (Inizio Stella)"]);
    await expect(formation(page)).toHaveText("Formazione: Stella a 5 Punte LED (Inizio Stella)");
    // Polled because the readout is a plain one-time read and the drones may need a moment to
    // reach their places.
    await expect.poll(() => inspectorReadout(page)).toEqual(["30,0 m", "35,0 m", "0,0 m"]);

    // A press on empty ground clears the selection; a press on a drone selects it.
    const box = (await viewport(page).boundingBox())!;
    // The offset is counted from the canvas corner and points at a spot with no drone near it.
    await page.mouse.click(box.x + 30, box.y + 400);
    await expect(inspectorHeading(page)).toHaveText("Seleziona Drone dal Canvas");
    await expect(
      page.getByText("[Seleziona un drone dal canvas 3D per sbloccare la regolazione vettoriale]"),
    ).toBeVisible();
    // World coordinates, not pixels. DRONE-05 is four sixteenths, a quarter turn, round the star
    // from DRONE-01, which puts it at x = 0 and z = 14.
    await pressAt(page, 0, 35, 14);
    await expect(inspectorHeading(page)).toHaveText("Ispettore DRONE-05");

    // The inspector moves one axis; pressing the current keyframe again snaps the drone back.
    const height = page.getByLabel("Altezza Y:");
    await height.focus();
    await page.keyboard.press("ArrowRight");
    await expect(height).toHaveAttribute("aria-valuetext", /^35,5\sm$/);
    // The keyframe is already current, so this shows that a press applies its positions again
    // rather than being ignored: 35,5 goes back to 35,0.
    await keyframeButtons(page).first().click();
    await expect(height).toHaveAttribute("aria-valuetext", /^35,0\sm$/);
    await expectFitsWindow(page);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/choreography-390.png`, fullPage: true });
    expect(errors).toEqual([]);
  });

  test("the viewport zooms, turns and resets within its limits by mouse, touch and keyboard", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(DESKTOP);
    await openDesigner(page);
    const vp = viewport(page);
    // More presses than needed, to push against the limit. At 0.2 a press, 1.1 reaches 2.5 after
    // seven.
    for (let k = 0; k < 8; k++) await page.getByRole("button", { name: "Zoom In" }).click();
    await expect(vp).toHaveAttribute("data-zoom", "2.5");
    // Ten steps of 0.2 lead from 2.5 to 0.5; the last two must change nothing.
    for (let k = 0; k < 12; k++) await page.getByRole("button", { name: "Zoom Out" }).click();
    await expect(vp).toHaveAttribute("data-zoom", "0.5");
    // Puts zoom, tilt and turn back to their starting values, on which the drag results below
    // depend.
    await page.getByRole("button", { name: "Reset Inclinazione" }).click();
    await expect(vp).toHaveAttribute("data-zoom", "1.1");

    const box = (await vp.boundingBox())!;
    const x = box.x + 40;
    const y = box.y + 140;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves in ten steps, so the view receives a series of drag events. The 200px downwards run
    // the tilt into its limit of 1.4, while the turn keeps its 0.75 because x does not change.
    for (let k = 1; k <= 10; k++) await page.mouse.move(x, y + 20 * k);
    await page.mouse.up();
    await expect(vp).toHaveAttribute("data-tilt", "1.4");
    await expect(vp).toHaveAttribute("data-turn", "0.75");

    await page.getByRole("button", { name: "Vista dall'Alto (Top)" }).click();
    await expect(page.getByRole("button", { name: "Vista dall'Alto (Top)" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(vp).toHaveAttribute("data-preset", "top");
    // Pressed with Enter to cover the keyboard path. Reset also leaves the top view, and the 0.55
    // below is the starting tilt.
    await page.getByRole("button", { name: "Reset Inclinazione" }).press("Enter");
    await expect(vp).toHaveAttribute("data-preset", "3d");
    await expect(vp).toHaveAttribute("data-tilt", "0.55");

    // A finger drag turns the view the same way.
    const cdp = await page.context().newCDPSession(page);
    // Sends raw touch input through the DevTools protocol, which Playwright offers only for
    // Chromium. A `touchEnd` carries an empty list because no finger remains on the screen.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", points: { x: number; y: number }[]) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
    await touch("touchStart", [{ x, y }]);
    for (let k = 1; k <= 5; k++) await touch("touchMove", [{ x: x + 20 * k, y }]);
    await touch("touchEnd", []);
    // Five moves of 20px make 100px, and each pixel turns the view by 0.008, so 0.75 becomes 1.55.
    // Compared with a tolerance because the steps add up in floating point.
    await expect
      .poll(async () => Number(await vp.getAttribute("data-turn")))
      .toBeCloseTo(0.75 + 0.008 * 100, 5);

    // A finger tap picks a drone too.
    await page.getByRole("button", { name: "Reset Inclinazione" }).click();
    await page.getByRole("button", { name: "Stella a 5 Punte LED" }).click();
    // The reset just before makes `INITIAL_VIEW` the true state of the view; after a drag or zoom
    // the computed point would miss the drone. The canvas box measured earlier must still be in
    // the same place.
    const target = projectPoint(0, 35, 14, INITIAL_VIEW, box.width, VIEWPORT_HEIGHT);
    const at = { x: box.x + target.sx, y: box.y + target.sy };
    // Start and end without a move between them count as a tap, not a drag.
    await touch("touchStart", [at]);
    await touch("touchEnd", []);
    await expect(inspectorHeading(page)).toHaveText("Ispettore DRONE-05");

    await vp.focus();
    await page.keyboard.press("ArrowUp");
    // One arrow press lowers the tilt by 0.08, from 0.55 to 0.47.
    await expect.poll(async () => Number(await vp.getAttribute("data-tilt"))).toBeCloseTo(0.47, 5);
    await page.keyboard.press("+");
    await expect(vp).toHaveAttribute("data-zoom", "1.3");

    // The drawing surface follows the laid-out width when the window narrows.
    const pixelWidth = () =>
      vp.evaluate((c: HTMLCanvasElement) => [c.width, Math.round(c.clientWidth * devicePixelRatio)]);
    const [wide] = await pixelWidth();
    await page.setViewportSize(PHONE);
    // The resize reaches the canvas some time after the window changes, so the test waits for it
    // to shrink before comparing the two widths.
    await expect.poll(async () => (await pixelWidth())[0]).toBeLessThan(wide!);
    const [narrow, laidOut] = await pixelWidth();
    expect(narrow).toBe(laidOut);
    expect(errors).toEqual([]);
  });

  test.describe("generation", () => {
    test.use({ viewport: DESKTOP });

    test("a request with cuore makes the example show, jumps the fleet to its grid and empties the field", async ({
      page,
    }) => {
      const errors = watchErrors(page);
      let requests = 0;
      // Without a key the example must be made locally. This route counts any call to the service,
      // and the count is expected to stay at zero.
      await page.route("https://ai.quorvin.test/**", (route) => {
        requests++;
        return route.abort();
      });
      await openDesigner(page);
      await requestField(page).fill("Un cuore rosso");
      // Submits with Enter; the next test uses the button for the same purpose.
      await requestField(page).press("Enter");
      await applyAnyway(page);
      await expect(keyframeButtons(page)).toHaveText([
        "0s (Decollo & Griglia Iniziale)",
        "15s (Formazione Cuore Luminoso)",
        "30s (Figura Finale & Esplosione di Colori)",
      ]);
      await expect(formation(page)).toHaveText(
        "Formazione: Coreografia di esempio: Un cuore rosso (Decollo & Griglia Iniziale)",
      );
      await expect(requestField(page)).toHaveValue("");
      await expect(page.getByRole("button", { name: "Cuore Pulsante 3D" })).toHaveAttribute(
        "aria-pressed",
        "false",
      );
      await selectByKeyboard(page, 6);
      await expect(inspectorHeading(page)).toHaveText("Ispettore DRONE-06");
      // The grid has four columns 15 m apart. DRONE-06 has index 5, so column 1 and row 1, and (1
      // - 1.5) × 15 = -7.5 on both axes.
      expect(await inspectorReadout(page)).toEqual(["-7,5 m", "15,0 m", "-7,5 m"]);
      expect(requests).toBe(0);
      await expectFitsWindow(page);
      await page.screenshot({ path: `${SCREENSHOT_DIR}/choreography-1440.png`, fullPage: true });
      expect(errors).toEqual([]);
    });

    test("Starship gives the star label; a long request is cut to 30 characters in the name", async ({
      page,
    }) => {
      await openDesigner(page);
      await requestField(page).fill("Starship");
      await generateButton(page).click();
      await applyAnyway(page);
      // The word is found inside a longer one and whatever its case, so "Starship" counts as a
      // star.
      await expect(keyframeButtons(page).nth(1)).toHaveText("15s (Stella LED Pulsante)");

      const long = "Sciame che disegna una spirale!"; // 31 characters
      // Guards the test's own data: one character over the limit, so exactly the final exclamation
      // mark must be missing from the name.
      expect(long).toHaveLength(31);
      await requestField(page).fill(long);
      await generateButton(page).click();
      await applyAnyway(page);
      await expect(formation(page)).toHaveText(
        "Formazione: Coreografia di esempio: Sciame che disegna una spirale (Decollo & Griglia Iniziale)",
      );
      // Blank text cannot be submitted, by button or by Enter.
      await requestField(page).fill("   ");
      await expect(generateButton(page)).toBeDisabled();
      await requestField(page).press("Enter");
      // A submitted request empties the field, so finding the blanks still there shows that Enter
      // did nothing.
      await expect(requestField(page)).toHaveValue("   ");
    });

    test("a fleet of 20 gets entries up to DRONE-20, while a built-in show moves only the first 16", async ({
      page,
    }) => {
      await openApp(page);
      await gotoMode(page, "drone_config");
      // The size has to be applied before the designer is opened and the request is made, as the
      // generated show gets one entry per drone.
      await page.getByLabel("Dimensione sciame").fill("20");
      await page.getByRole("button", { name: "Applica" }).click();
      await gotoMode(page, "choreography");
      await expect(page.getByTestId("viewport-legend-count")).toHaveText(
        "20 Droni Sincronizzati | Grid 100x100m",
      );
      await expect(page.getByText("20 DRONI", { exact: true })).toBeVisible();
      await requestField(page).fill("anello");
      await generateButton(page).click();
      await applyAnyway(page);
      await expect(keyframeButtons(page)).toHaveCount(3);
      // With "p" the selection steps backwards, so one press lands on the last drone of the fleet.
      await selectByKeyboard(page, 1, "p");
      await expect(inspectorHeading(page)).toHaveText("Ispettore DRONE-20");
      // Index 19 is column 3 and row 4: (3 - 1.5) × 15 = 22.5 and (4 - 1.5) × 15 = 37.5. The fifth
      // row extends the grid on one side; the first four rows keep their places.
      expect(await inspectorReadout(page)).toEqual(["22,5 m", "15,0 m", "37,5 m"]);
      // Ring keyframe: DRONE-06 sits a quarter turn round with θ stepping by 2π/20.
      await keyframeButtons(page).nth(1).click();
      await selectByKeyboard(page, 6);
      // Five steps of 2π/20 make 90 degrees, so x is 0 and z is the full radius of 25 m.
      expect(await inspectorReadout(page)).toEqual(["0,0 m", "45,0 m", "25,0 m"]);
      await selectByKeyboard(page, 1, "p");
      // Remembered for comparison: the built-in show chosen next has no entry for this drone, so
      // it must stay exactly here.
      const twentiethOnRing = await inspectorReadout(page);

      await page.getByRole("button", { name: "Doppia Elica DNA" }).click();
      await expect.poll(() => inspectorReadout(page)).toEqual(twentiethOnRing);
      await selectByKeyboard(page, 16);
      // DRONE-16 is the last one the built-in show covers. Its ring place would have had x = 0, so
      // 18,0 m shows that it did move.
      expect(await inspectorReadout(page)).toEqual(["18,0 m", "15,0 m", "0,0 m"]);
    });
  });
});
