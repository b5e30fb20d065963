/*
 * Drives the camera wall through a real browser and checks what a user would see: layouts, display
 * switches, recording marks, zoom limits, the PTZ panel and live telemetry. The small locator
 * helpers describe panes by index and are evaluated again at each use, so they stay valid while
 * the grid grows or shrinks. Tests share no page state; within a test the steps build on one
 * another, so their order matters. The closing group runs the same layout, accessibility and
 * control-size checks at a phone and a desktop size, saving screenshots on the way.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, PHONE, SCREENSHOT_DIR, watchErrors } from "./fixtures";

/**
 * The fixture directory is used only when the variable is unset, because `??` keeps any string it
 * is given.
 */
const SHOTS = process.env.SCREENSHOT_OUT ?? SCREENSHOT_DIR;

/**
 * Waiting for the heading matters for the tests that follow: an assertion such as `toHaveCount(0)`
 * would pass at once on a screen that has not rendered yet.
 */
async function openWall(page: Page) {
  await openApp(page);
  await gotoMode(page, "camera_display");
  await expect(
    page.getByRole("heading", { name: "Regia Flussi Video & Stazione Sensori Termici FLIR" }),
  ).toBeVisible();
}

const panes = (page: Page) => page.locator("main section[data-pane]");
/**
 * The index starts at 0 while the visible channel numbers start at 1, so pane 2 is the one
 * labelled "canale 3".
 */
const pane = (page: Page, i: number) => page.locator(`main section[data-pane="${i}"]`);
/**
 * Takes a pane rather than the page, since every pane has a button whose name starts this way. The
 * pattern is anchored only at the start, so whatever follows in the name is free to differ.
 */
const recButton = (p: Locator) => p.getByRole("button", { name: /^Registra questo canale/ });

test.describe("camera control room", () => {
  test.use({ viewport: DESKTOP });

  test("opens on four panes bound to the first drones and follows the layout buttons", async ({ page }) => {
    // Watching starts before the app opens, so errors raised during loading are also in the list
    // compared at the end.
    const errors = watchErrors(page);
    await openWall(page);
    await expect(panes(page)).toHaveCount(4);
    for (const [i, id] of ["DRONE-01", "DRONE-02", "DRONE-03", "DRONE-04"].entries()) {
      await expect(pane(page, i).getByRole("combobox")).toHaveValue(id);
    }
    await expect(pane(page, 1)).toContainText("FLIR THERMAL");
    await expect(pane(page, 1)).toContainText("4K 2X");
    await expect(pane(page, 2)).toContainText("PIR MOVIMENTO RILEVATO");
    // Counting over the whole page shows that no pane other than the third carries the motion
    // badge.
    await expect(page.getByText("PIR MOVIMENTO RILEVATO")).toHaveCount(1);
    // A press on a drone choice offers the whole fleet.
    const chooser = pane(page, 0).getByRole("combobox");
    await chooser.click();
    // The options are the 16 drones of the starting fleet, not just the four on screen; `nth(1)`
    // below is therefore the second drone.
    await expect(chooser.locator("option")).toHaveCount(16);
    await expect(chooser.locator("option").nth(1)).toHaveText("DRONE-02 - Corvalune #2 (thermal)");
    // Closes the open choice list before the layout buttons are pressed.
    await page.keyboard.press("Escape");

    await page.getByRole("button", { name: "9 WALL GRID" }).click();
    await expect(panes(page)).toHaveCount(9);
    // Panes added by a larger layout continue the same binding: index 6 gets the seventh drone.
    await expect(pane(page, 6).getByRole("combobox")).toHaveValue("DRONE-07");
    await page.getByRole("button", { name: "1 SCHERMO" }).click();
    await expect(panes(page)).toHaveCount(1);
    await expect(page.getByRole("button", { name: "1 SCHERMO" })).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "2 DUAL SPLIT" }).click();
    await expect(panes(page)).toHaveCount(2);
    expect(errors).toEqual([]);
  });

  test("OSD OFF hides every telemetry strip and AI TARGET OFF every target badge, on all nine panes", async ({
    page,
  }) => {
    await openWall(page);
    await page.getByRole("button", { name: "9 WALL GRID" }).click();
    const strips = page.getByTestId("telemetry-strip");
    const badges = page.getByTestId("target-badge");
    // The counts of nine are a baseline. Without them the later zero counts would also pass if the
    // strips and badges had not been drawn at all.
    await expect(strips).toHaveCount(9);
    await expect(badges).toHaveCount(9);

    // The button's name carries its current state, so after a press it has to be looked up under
    // the other name.
    await page.getByRole("button", { name: "OSD: ON" }).click();
    await expect(strips).toHaveCount(0);
    await expect(page.getByRole("button", { name: "OSD: OFF" })).toHaveAttribute(
      "title",
      "Mostra/Nascondi Telemetria OSD su tutti i canali",
    );
    await page.getByRole("button", { name: "AI TARGET: ON" }).click();
    await expect(badges).toHaveCount(0);
    // The PIR badge of the third pane stays whatever the switches say.
    await expect(pane(page, 2)).toContainText("PIR MOVIMENTO RILEVATO");

    // Both switches are turned back on to show that hiding is reversible on all nine panes.
    await page.getByRole("button", { name: "OSD: OFF" }).click();
    await page.getByRole("button", { name: "AI TARGET: OFF" }).click();
    await expect(strips).toHaveCount(9);
    await expect(badges).toHaveCount(9);
  });

  test("the palette row appears only in global thermal mode; per-pane modes are overridden by a global one", async ({
    page,
  }) => {
    await openWall(page);
    const paletteRow = page.getByText("PALETTA CROMATICA:");
    await expect(paletteRow).toHaveCount(0);
    await page.getByRole("button", { name: "FLIR Termico IR" }).click();
    await expect(paletteRow).toBeVisible();
    const whiteHot = page.getByRole("button", { name: "WHITE HOT" });
    await whiteHot.click();
    await expect(whiteHot).toHaveAttribute("aria-pressed", "true");
    // Checking the unpressed button as well shows that the palettes exclude one another.
    await expect(page.getByRole("button", { name: "IRONBOW" })).toHaveAttribute("aria-pressed", "false");
    // Pane 1 was thermal from the start, so the global mode is proved by the other three.
    for (let i = 0; i < 4; i++) await expect(pane(page, i)).toContainText("FLIR THERMAL");

    // One pane's own NVG button by keyboard changes that pane only.
    await pane(page, 0).getByRole("button", { name: "NVG" }).focus();
    await page.keyboard.press("Enter");
    await expect(pane(page, 0)).toContainText("NIGHT VISION");
    await expect(pane(page, 1)).toContainText("FLIR THERMAL");

    // Pane 0 still has its own night-vision choice here. The loop below includes it, which shows
    // that a later global mode replaces a pane's own mode.
    await page.getByRole("button", { name: "LiDAR Mesh 3D" }).click();
    await expect(paletteRow).toHaveCount(0);
    for (let i = 0; i < 4; i++) await expect(pane(page, i)).toContainText("LIDAR 3D");
  });

  test("REC ALL marks every record button and leaves each pane's own switch as it was", async ({ page }) => {
    await openWall(page);
    // Pane 1 is switched on by itself first, so that the panes differ before the master recording
    // starts and a lost individual state would show.
    await recButton(pane(page, 1)).click();
    await expect(recButton(pane(page, 1))).toHaveAttribute("aria-pressed", "true");

    await page.getByRole("button", { name: "REC ALL 4K" }).click();
    await expect(page.getByText("REC MASTER 4K")).toBeVisible();
    // Two attributes are kept apart: `data-marked` says the button looks as if it is recording,
    // for either reason, while `aria-pressed` reports only the pane's own switch.
    for (let i = 0; i < 4; i++) await expect(recButton(pane(page, i))).toHaveAttribute("data-marked", "true");
    await expect(recButton(pane(page, 0))).toHaveAttribute("aria-pressed", "false");
    await expect(recButton(pane(page, 1))).toHaveAttribute("aria-pressed", "true");

    await page.getByRole("button", { name: "STOP REC" }).click();
    // Waits for the master state to end before the marks are read. `getAttribute` takes a single
    // reading and does not retry like an `expect` on a locator.
    await expect(page.getByText("REC MASTER 4K")).toHaveCount(0);
    const marks = await Promise.all(
      [0, 1, 2, 3].map((i) => recButton(pane(page, i)).getAttribute("data-marked")),
    );
    // Only pane 1 stays marked, because its own switch was on before the master recording and was
    // left alone by it.
    expect(marks).toEqual(["false", "true", "false", "false"]);
  });

  test("zoom stops at 1 and 30; the snapshot box says nothing is captured", async ({ page }) => {
    await openWall(page);
    const p = pane(page, 3);
    const level = p.getByTestId("zoom-level");
    await expect(level).toHaveText("4X");
    // With steps of one, three presses take 4X down to 1X and the other two push against the lower
    // limit.
    for (let i = 0; i < 5; i++) await p.getByRole("button", { name: /^Zoom Out/ }).click();
    await expect(level).toHaveText("1X");
    // The pane's caption repeats the zoom, so it has to follow the level shown beside the buttons.
    await expect(p).toContainText("4K 1X");
    const zoomIn = p.getByRole("button", { name: /^Zoom In/ });
    // From 1X, 29 single steps reach 30X; the remaining three must have no effect.
    for (let i = 0; i < 32; i++) await zoomIn.click();
    await expect(level).toHaveText("30X");

    await p.getByRole("button", { name: /^Scatta Istantanea 4K/ }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText(
      "Nessuna fotocamera reale è collegata in questa versione: non viene catturata né salvata alcuna immagine.",
    );
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
  });

  test("selecting a pane names its drone in the PTZ panel; the gimbal sliders work by keyboard", async ({
    page,
  }) => {
    await openWall(page);
    const ptz = page.locator("#ptz-heading");
    // The full text is compared once, which fixes the starting selection as DRONE-01; later checks
    // look only for the drone id.
    await expect(ptz).toHaveText("CONTROLLO REGIA PTZ & SOGLIE SENSORI (DRONE SELEZIONATO: DRONE-01)");
    await pane(page, 2)
      .getByRole("button", { name: /^Seleziona canale 3/ })
      .click();
    await expect(ptz).toContainText("DRONE-03");
    await expect(pane(page, 2)).toHaveAttribute("data-selected", "true");
    await expect(pane(page, 0)).toHaveAttribute("data-selected", "false");

    // A pane's own controls never change the selection.
    await pane(page, 1)
      .getByRole("button", { name: /^Zoom In/ })
      .click();
    await expect(ptz).toContainText("DRONE-03");

    const chooser = pane(page, 2).getByRole("combobox");
    await chooser.focus();
    // Pane 2 is the selected one, so giving it another drone must rename the panel although the
    // selection itself stays on the same pane.
    await chooser.selectOption("DRONE-09");
    await expect(ptz).toContainText("DRONE-09");

    const pan = page.getByLabel("PAN (Rotazione Orizzontale):");
    await pan.focus();
    // One arrow press is one degree, so eight presses from 0 give the 8° expected next.
    for (let i = 0; i < 8; i++) await page.keyboard.press("ArrowRight");
    await expect(page.getByText("8°", { exact: true })).toBeVisible();
    // The knob mirrors both sliders: 8° of pan moves it 2px sideways, and the tilt, not yet
    // touched, accounts for the 7.5px upwards.
    await expect(page.getByTestId("ptz-knob")).toHaveAttribute(
      "style",
      /calc\(-50% \+ 2px\), calc\(-50% - 7\.5px\)/,
    );
    await page.getByRole("button", { name: "Ripristina Posizione Gimbal Home" }).click();
    // The home position is not zero on both axes: pan returns to 0 but tilt to -15.
    await expect(pan).toHaveValue("0");
    await expect(page.getByLabel("TILT (Inclinazione Verticale):")).toHaveValue("-15");
  });

  test("threshold note shows the value to 0.1 °C; the spectrum hides; SAR goes to the target programmer", async ({
    page,
  }) => {
    await openWall(page);
    const threshold = page.getByLabel("Soglia Isoterma Allarme Termico:");
    await threshold.focus();
    await page.keyboard.press("ArrowRight");
    // Each press adds half a degree, so 36,5 becomes 37,0. The readout always keeps one decimal,
    // while the note below drops a trailing zero and says 37°C; `exact` keeps the two texts apart.
    await expect(page.getByText("37,0°C", { exact: true })).toBeVisible();
    await expect(page.getByText(/I pixel della videocamera FLIR superiori a 37°C verranno/)).toBeVisible();
    await page.keyboard.press("ArrowRight");
    await expect(page.getByText(/superiori a 37,5°C verranno/)).toBeVisible();

    await expect(page.getByTestId("spectrum").locator("span")).toHaveCount(14);
    // The switch is named after its state, MOSTRA when shown and NASCOSTO when hidden, hence the
    // different name in the check after the press.
    await page.getByRole("switch", { name: "MOSTRA" }).click();
    await expect(page.getByTestId("spectrum")).toHaveCount(0);
    await expect(page.getByRole("switch", { name: "NASCOSTO" })).toHaveAttribute("aria-checked", "false");

    await page.getByRole("button", { name: "Invia Unità SAR di Risposta" }).click();
    await expect(page.locator('main[data-mode="target_search"]')).toBeVisible();

    // Coming back shows the initial state again.
    await gotoMode(page, "camera_display");
    // The screen was left with the spectrum hidden and the threshold at 37,5, so seeing MOSTRA and
    // 36,5 shows that neither setting outlives leaving it.
    await expect(page.getByRole("switch", { name: "MOSTRA" })).toBeVisible();
    await expect(page.getByText("36,5°C", { exact: true })).toBeVisible();
  });

  test("telemetry follows the live fleet as it rises, each reading as the fleet holds it", async ({
    page,
  }) => {
    await openWall(page);
    // The pattern stops at the ALT label, so the locator keeps finding the same line while the
    // height after it changes. The coordinates keep a decimal point even in Italian.
    const alt = pane(page, 0).getByText(/^LAT: 45\.4642° N \| LNG: 9\.1900° E \| ALT: /);
    // While the fleet eases up towards 20 m the height shows unrounded (19,99067797825927…).
    await expect(alt).toHaveText(/ALT: 19,\d{5,}m AGL$/, { timeout: 20_000 });
    // The readings move with the live fleet, so only their shape is checked: two-digit numbers,
    // with a decimal comma in the temperature.
    await expect(pane(page, 0).getByTestId("telemetry-strip")).toHaveText(
      /^\d{2}%\|\d{2}% RSSI\d{2},\d+°C\|SAT: \d{2} \(sim\)$/,
    );
    await expect(pane(page, 0).getByTestId("target-badge")).toHaveText(/^HOTSPOT TARGET #01: \d{2},\d+°C$/);
    // Switching language changes the height's decimal comma to a point; at least five decimals are
    // still required, so the value must stay unrounded in both languages.
    await page.getByLabel("Language Selector").selectOption("en");
    await expect(pane(page, 0).getByText(/ALT: 19\.\d{5,}m AGL$/)).toBeVisible();
  });

  test("an empty fleet shows fixed ids, temperatures by pane and the default telemetry", async ({ page }) => {
    // `openWall` is not used here because the fleet has to be emptied in the configuration screen
    // before the wall is shown.
    await openApp(page);
    await gotoMode(page, "drone_config");
    const size = page.getByLabel("Dimensione sciame");
    await size.fill("0");
    await page.getByRole("button", { name: "Applica" }).click();
    await gotoMode(page, "camera_display");
    await page.getByRole("button", { name: "9 WALL GRID" }).click();
    await expect(panes(page)).toHaveCount(9);
    const badges = page.getByTestId("target-badge");
    // An array makes the check cover number and order too. Temperatures rise by 0.4 per pane from
    // 36.5, so the ninth is 36.5 + 8 × 0.4 = 39.7.
    await expect(badges).toHaveText(
      ["36.5", "36.9", "37.3", "37.7", "38.1", "38.5", "38.9", "39.3", "39.7"].map(
        (t, i) => `HOTSPOT TARGET #0${i + 1}: ${t.replace(".", ",")}°C`,
      ),
    );
    for (let i = 0; i < 9; i++) {
      await expect(pane(page, i).getByRole("heading")).toHaveText(`Canale ${i + 1}: DRONE-0${i + 1}`);
      // With no drones there is nothing to choose, yet the heading still shows an id derived from
      // the pane number.
      await expect(pane(page, i).getByRole("combobox").locator("option")).toHaveCount(0);
    }
    // These are fixed fallback readings, so unlike the live ones they can be compared exactly.
    await expect(page.getByTestId("telemetry-strip").first()).toHaveText("92%|98% RSSI36,8°C|SAT: 18 (sim)");
    await expect(pane(page, 0)).toContainText("ALT: 25m AGL");
    await pane(page, 3)
      .getByRole("button", { name: /^Seleziona canale 4/ })
      .click();
    await expect(page.locator("#ptz-heading")).toContainText("DRONE-04");
  });
});

test.describe("camera control room layout", () => {
  // Each pair becomes a test of its own, so a failure names the size it happened at. `as const`
  // keeps the pairs as tuples, which gives `viewport` its own type.
  for (const [name, viewport] of [
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ] as const) {
    test(`fits a ${name} without sideways scrolling`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const errors = watchErrors(page);
      await openWall(page);
      await page.getByRole("button", { name: "FLIR Termico IR" }).click();
      // A positive difference means that the content is wider than the window and the page can be
      // scrolled sideways.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await page.screenshot({ path: `${SHOTS}/camerawall-${name}.png`, fullPage: true });
      // Nine panes with the master recording on put much more on the screen than the opening view,
      // so the width is measured a second time in this state.
      await page.getByRole("button", { name: "9 WALL GRID" }).click();
      await page.getByRole("button", { name: "REC ALL 4K" }).click();
      await page.screenshot({ path: `${SHOTS}/camerawall-${name}-wall.png`, fullPage: true });
      expect(
        await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
      ).toBeLessThanOrEqual(0);
      const axe = await new AxeBuilder({ page }).include("main").analyze();
      // Violations are turned into rule id and element selectors, so a failing comparison says
      // directly what to look at.
      expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual([]);
      // Runs inside the browser and lists controls under 44px in either direction. Elements with
      // zero width are skipped because they are not laid out, and the label or text is returned so
      // that a failure names the control.
      const small = await page.evaluate(() =>
        [...document.querySelectorAll("main button, main select, main input")]
          .filter((el) => {
            const r = el.getBoundingClientRect();
            return r.width > 0 && (r.width < 44 || r.height < 44);
          })
          .map((el) => el.getAttribute("aria-label") ?? el.textContent),
      );
      expect(small).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
