/*
 * Exercises the piloting screen end to end: keyboard flight, the command bar, the chooser, a game
 * controller, the grid, swarm commands, full screen and recording. Heights and states are read
 * from the page, events from the newest log lines, and painted figures from window.__hud in the
 * tests that call watchHud before opening. The controller is an object served by a replaced
 * navigator.getGamepads, installed before the page loads and changed from the test while it runs.
 * Each test opens the cockpit anew.
 */
import { expect, type Page, test } from "@playwright/test";
import { droneButton, height, openCockpit, watchHud } from "./cockpitPage";
import { DESKTOP, gotoMode, watchErrors } from "./fixtures";

/** The largest number among the 12 px readouts ("20"): the altitude while the speed stays low. */
const hudAltitude = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __hud: { text: string; size: number }[] };
    // Takes in the records of the whole list, so the result is the highest figure drawn so far and
    // not necessarily the current one. From 3 and 20 it is 20.
    const n = w.__hud.filter((e) => e.size === 12 && /^\d+$/.test(e.text)).map((e) => Number(e.text));
    return n.length ? Math.round(Math.max(...n)) : Number.NaN;
  });

/** The fastest descent shown by the vertical-speed readout ("▼ 2.8"). */
const hudSinkRate = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __hud: { text: string; size: number }[] };
    // Cutting two characters removes the arrow and the space, and the comma becomes a decimal
    // point: "▼ 2,8" gives 2.8.
    const n = w.__hud
      .filter((e) => e.text.startsWith("▼"))
      .map((e) => Number(e.text.slice(2).replace(",", ".")));
    // Without a drawn descent the result is 0, which fails the check for a minimum rate.
    return n.length ? Math.max(...n) : 0;
  });

/** A game controller in the standard layout, driven from the test through `window.__pad`. */
async function fakeController(page: Page) {
  // Init scripts run before the page's own, so this must be called before openCockpit. Added
  // later, it would take effect only at the next load.
  await page.addInitScript(() => {
    // The callback builds a separate object for each button. With one shared object, pressing
    // Start would press all 17.
    const buttons = Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 }));
    const pad = {
      id: "Xbox Wireless Controller (STANDARD GAMEPAD Vendor: 045e Product: 02fd)",
      index: 0,
      connected: false,
      mapping: "standard",
      timestamp: 0,
      axes: [0, 0, 0, 0],
      buttons,
    };
    const w = window as unknown as { __pad: typeof pad };
    // The page and the test share this one object, so a change made through window.__pad shows at
    // the next getGamepads call.
    w.__pad = pad;
    // Defined on the navigator object itself, where it hides the browser's method of the same
    // name.
    Object.defineProperty(navigator, "getGamepads", {
      configurable: true,
      // Unplugged, the pad leaves an empty slot as browsers do, so the list keeps four entries
      // with null in the unused ones.
      value: () => (pad.connected ? [pad, null, null, null] : [null, null, null, null]),
    });
  });
}

/**
 * Changes only what is passed in. A button stays pressed until a later call sets it to false, so
 * the tests have to release each one explicitly before pressing it again.
 */
const setPad = (page: Page, change: { connected?: boolean; press?: Record<number, boolean> }) =>
  page.evaluate((c) => {
    const pad = (window as unknown as { __pad: { connected: boolean; buttons: { pressed: boolean }[] } })
      .__pad;
    if (c.connected !== undefined) pad.connected = c.connected;
    // Object keys arrive as strings, hence the conversion back to an index.
    for (const [i, v] of Object.entries(c.press ?? {})) pad.buttons[Number(i)]!.pressed = v;
  }, change);

/**
 * Positions in the button list of the standard gamepad layout, which the fake controller declares
 * as its mapping.
 */
const START = 9;
const LB = 4;
const RB = 5;

const chooser = (page: Page) => page.getByLabel("Drone pilotato", { exact: true });
const commandBar = (page: Page) => page.getByRole("group", { name: "Comandi" });
const logLines = (page: Page) => page.getByRole("region", { name: "Log" }).getByRole("listitem");

/**
 * The log puts the newest line first, so index 0 is the latest event. The lines are read one by
 * one, and asking for more than there are fails after a wait.
 */
async function logTexts(page: Page, n: number) {
  const items = logLines(page);
  const out: { text: string; type: string | null }[] = [];
  for (let i = 0; i < n; i++) {
    const li = items.nth(i);
    out.push({ text: await li.innerText(), type: await li.getAttribute("data-tipo") });
  }
  return out;
}

/** Swarm return sends every drone but the piloted one to the ground. */
async function groundTheOthers(page: Page) {
  await page.getByRole("button", { name: "Rientro di tutti" }).click();
  // DRONE-02 at 0 m is the sign that the return has worked, and it is also the drone that the
  // callers go on to pilot. Call this while another drone is piloted, or DRONE-02 would be the one
  // left out.
  await expect(droneButton(page, "DRONE-02").locator("[data-quota]")).toHaveText("0 m", { timeout: 5000 });
  await page.waitForTimeout(600);
}

test.describe("piloting screen", () => {
  test.use({ viewport: DESKTOP });

  test("opens on DRONE-01 hovering, armed and in flight, without a jump; W climbs", async ({ page }) => {
    // Set up before the page opens, so that errors during loading are caught too.
    const errors = watchErrors(page);
    await watchHud(page);
    await openCockpit(page);
    await expect(chooser(page)).toHaveValue("DRONE-01");
    const bar = commandBar(page);
    await expect(bar.getByText("Armato", { exact: true })).toBeVisible();
    await expect(bar.getByText("In volo", { exact: true })).toBeVisible();
    // In the air Land is the one flight command offered: disarming is blocked and there is nothing
    // to take off from.
    await expect(bar.getByRole("button", { name: "Disarma" })).toBeDisabled();
    await expect(bar.getByRole("button", { name: "Decolla" })).toBeDisabled();
    await expect(bar.getByRole("button", { name: "Atterra" })).toBeEnabled();
    await expect(page.locator("[data-pannello]")).toHaveCount(1);
    await expect(page.getByRole("img", { name: "DRONE-01" })).toBeVisible();

    const d1 = droneButton(page, "DRONE-01");
    await expect(d1).toHaveAttribute("aria-current", "true");
    await page.waitForTimeout(600);
    // Exactly 20 after 600 ms, on the list and on the display alike: a jump or a drift on opening
    // would show in one of them.
    expect(await height(d1)).toBe(20);
    expect(await hudAltitude(page)).toBe(20);

    // Clicking plain text leaves no control focused, so W reaches the drone. The next test covers
    // the opposite case.
    await page.locator("h1").click();
    await page.keyboard.down("KeyW");
    await page.waitForTimeout(1500);
    await page.keyboard.up("KeyW");
    await expect.poll(() => height(d1)).toBeGreaterThan(22);
    expect(await hudAltitude(page)).toBeGreaterThan(22);
    expect(errors).toEqual([]);
  });

  test("W typed into the drone chooser does not climb", async ({ page }) => {
    await openCockpit(page);
    await chooser(page).focus();
    await page.keyboard.down("KeyW");
    await page.waitForTimeout(800);
    await page.keyboard.up("KeyW");
    // The height must be exactly the starting one, since even a short climb would mean that the
    // key got past the focused chooser.
    expect(await height(droneButton(page, "DRONE-01"))).toBe(20);
  });

  test("Take off from the ground arms silently and climbs for 1.8 s, then holds", async ({ page }) => {
    await openCockpit(page);
    await groundTheOthers(page);
    await droneButton(page, "DRONE-02").click();
    const bar = commandBar(page);
    await expect(bar.getByText("Disarmato", { exact: true })).toBeVisible();
    await expect(bar.getByText("A terra", { exact: true })).toBeVisible();
    await expect(bar.getByRole("button", { name: "Arma" })).toBeEnabled();

    await bar.getByRole("button", { name: "Decolla" }).click();
    await expect(bar.getByText("In volo", { exact: true })).toBeVisible();
    await expect(bar.getByText("Armato", { exact: true })).toBeVisible();
    // The line right below the take-off is the switch to DRONE-02. Arming left no line between
    // them, which is what makes it silent.
    const lines = await logTexts(page, 2);
    expect(lines[0]!.text).toMatch(/Decollo: DRONE-02$/);
    expect(lines[1]!.text).toMatch(/Ora piloti: DRONE-02$/);

    const d2 = droneButton(page, "DRONE-02");
    // 1.8 s of throttle, then the climb rate decays to a stop well within 5 s.
    await page.waitForTimeout(5000);
    const settled = await height(d2);
    // A range, because the climb goes on a little after the throttle ends. The second reading a
    // second later must then be the same, which shows that the drone holds its height.
    expect(settled).toBeGreaterThanOrEqual(4);
    expect(settled).toBeLessThanOrEqual(8);
    await page.waitForTimeout(1000);
    expect(await height(d2)).toBe(settled);
  });

  test("Land holds the throttle down to touchdown, then disarms; the state survives leaving", async ({
    page,
  }) => {
    await watchHud(page);
    await openCockpit(page);
    const bar = commandBar(page);
    await bar.getByRole("button", { name: "Atterra" }).click();
    expect((await logTexts(page, 1))[0]!.text).toMatch(/Atterraggio: DRONE-01$/);
    await page.waitForTimeout(2500);
    // −0.7 throttle is a 2.8 m/s descent; the 200 ms pulse alone would leave it hovering.
    expect(await hudSinkRate(page)).toBeGreaterThan(2.6);
    // From 20 m at 2.8 m/s the descent takes a little over 7 s, so 15 s leaves room for a slow
    // machine.
    await expect(bar.getByText("A terra", { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(bar.getByText("Disarmato", { exact: true })).toBeVisible();
    await expect(bar.getByRole("button", { name: "Arma" })).toBeEnabled();
    await expect(bar.getByRole("button", { name: "Decolla" })).toBeEnabled();
    // On the ground the commands are the reverse of those in flight: Arm and Take off are offered,
    // Land is not.
    await expect(bar.getByRole("button", { name: "Atterra" })).toBeDisabled();
    await expect(droneButton(page, "DRONE-01").locator("[data-quota]")).toHaveText("0 m");

    // Leaving takes the cockpit off the screen. If its state went with it, the drone would be back
    // in the air, armed, on return.
    await gotoMode(page, "home");
    await gotoMode(page, "remote_cockpit");
    await expect(commandBar(page).getByText("Disarmato", { exact: true })).toBeVisible();
    await expect(commandBar(page).getByText("A terra", { exact: true })).toBeVisible();
    await expect(droneButton(page, "DRONE-01").locator("[data-quota]")).toHaveText("0 m");
  });

  test("a game controller: name logged once, Start on press edges only, LB/RB wrap", async ({ page }) => {
    const errors = watchErrors(page);
    await fakeController(page);
    await openCockpit(page);
    await expect(
      page.getByText("Nessun controller: collegalo via USB o Bluetooth e premi un tasto."),
    ).toBeVisible();
    await setPad(page, { connected: true });
    // The label leaves out the part of the id in brackets.
    await expect(page.locator("[data-controller]")).toHaveText(
      "Controller collegato: Xbox Wireless Controller",
    );
    // Time for many polls of the controller: a name logged at each of them would make the count
    // below exceed one.
    await page.waitForTimeout(500);
    const named = page
      .getByRole("region", { name: "Log" })
      .getByText(/Controller collegato: Xbox Wireless Controller$/);
    await expect(named).toHaveCount(1);
    await expect(logLines(page).first()).toHaveAttribute("data-tipo", "success");

    // Start is refused while the drone is armed in the air.
    await setPad(page, { press: { [START]: true } });
    await page.waitForTimeout(300);
    await setPad(page, { press: { [START]: false } });
    await expect(commandBar(page).getByText("Armato", { exact: true })).toBeVisible();
    await expect(page.getByRole("region", { name: "Log" }).getByText(/Drone disarmato/)).toHaveCount(0);

    // DRONE-01 is the first of 16, so stepping back wraps to DRONE-16, and stepping forward from
    // there wraps to DRONE-01.
    await setPad(page, { press: { [LB]: true } });
    await expect(chooser(page)).toHaveValue("DRONE-16");
    await setPad(page, { press: { [LB]: false, [RB]: true } });
    await expect(chooser(page)).toHaveValue("DRONE-01");
    await setPad(page, { press: { [RB]: false } });

    // Start needs a drone that is on the ground and disarmed. DRONE-01 is piloted now and stays
    // out of the swarm return, and one step forward then selects DRONE-02.
    await groundTheOthers(page);
    await setPad(page, { press: { [RB]: true } });
    await expect(chooser(page)).toHaveValue("DRONE-02");
    await setPad(page, { press: { [RB]: false } });
    await expect(commandBar(page).getByText("Disarmato", { exact: true })).toBeVisible();
    // Held for many frames, Start arms once; a second press disarms.
    await setPad(page, { press: { [START]: true } });
    await page.waitForTimeout(600);
    await expect(commandBar(page).getByText("Armato", { exact: true })).toBeVisible();
    const log = page.getByRole("region", { name: "Log" });
    await expect(log.getByText(/Drone armato: DRONE-02$/)).toHaveCount(1);
    await setPad(page, { press: { [START]: false } });
    // The release has to last long enough to be noticed. Pressed again at once, the button could
    // look held throughout and give no second edge.
    await page.waitForTimeout(100);
    await setPad(page, { press: { [START]: true } });
    await expect(log.getByText(/Drone disarmato: DRONE-02$/)).toHaveCount(1);
    await expect(logLines(page).first()).toHaveAttribute("data-tipo", "info");

    await setPad(page, { connected: false });
    await expect(
      page.getByText("Nessun controller: collegalo via USB o Bluetooth e premi un tasto."),
    ).toBeVisible();
    // Start was still pressed when the controller was unplugged. It is released here so that
    // reconnecting does not bring a press with it.
    await setPad(page, { connected: true, press: { [START]: false } });
    // Reconnecting logs the name again (the first line has scrolled out of the eight shown).
    await expect(logLines(page).first()).toHaveText(/Controller collegato: Xbox Wireless Controller$/);
    expect(errors).toEqual([]);
  });

  test("Grid 16 shows 16 panes; another pane selects, the selected pane returns to one camera", async ({
    page,
  }) => {
    await openCockpit(page);
    await page.getByRole("button", { name: "Griglia 16" }).click();
    await expect(page.getByRole("button", { name: "Griglia 16" })).toHaveAttribute("aria-pressed", "true");
    const panes = page.getByRole("button", {
      name: /^DRONE-\d\d: Tocca una camera per pilotare quel drone\.$/,
    });
    await expect(panes).toHaveCount(16);
    await expect(page.getByText("Tocca una camera per pilotare quel drone.", { exact: true })).toBeVisible();

    // The index counts from zero, so 4 is the fifth pane, DRONE-05.
    await panes.nth(4).click();
    await expect(chooser(page)).toHaveValue("DRONE-05");
    expect((await logTexts(page, 1))[0]!.text).toMatch(/Ora piloti: DRONE-05$/);
    await expect(panes.nth(4)).toHaveAttribute("aria-current", "true");
    await expect(page.locator('[aria-live="polite"]', { hasText: /^DRONE-05$/ })).toHaveCount(1);

    // The same click as before, but the pane is now the selected one, so it opens the single view
    // and does not select.
    await panes.nth(4).click();
    await expect(page.locator("[data-pannello]")).toHaveCount(1);
    await expect(page.getByRole("img", { name: "DRONE-05" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Una camera" })).toHaveAttribute("aria-pressed", "true");
  });

  test("swarm take-off while disarmed gives the arm warning first; swarm return logs two alerts", async ({
    page,
  }) => {
    await openCockpit(page);
    await page.getByRole("button", { name: "Decollo di tutti" }).click();
    // Newest first: the warning at index 1 was logged before the take-off line at index 0.
    const takeOff = await logTexts(page, 2);
    expect(takeOff[0]).toMatchObject({ type: "info" });
    expect(takeOff[0]!.text).toMatch(/ Decollo di tutti$/);
    expect(takeOff[1]).toMatchObject({ type: "warning" });
    expect(takeOff[1]!.text).toMatch(/STATO ARMED ATTIVATO: Motori pronti al decollo e sincronizzazione\.$/);
    await expect.poll(() => height(droneButton(page, "DRONE-02"))).toBe(25);
    // The swarm order lifts the others to 25 m but leaves the piloted drone at its 20 m.
    expect(await height(droneButton(page, "DRONE-01"))).toBe(20);

    await page.getByRole("button", { name: "Rientro di tutti" }).click();
    // The third line is still the earlier take-off, which shows that the return added exactly two.
    const back = await logTexts(page, 3);
    expect(back[0]).toMatchObject({ type: "alert" });
    expect(back[0]!.text).toMatch(/ Rientro di tutti$/);
    expect(back[1]).toMatchObject({ type: "alert" });
    expect(back[1]!.text).toMatch(/ Rientro a casa avviato: DRONE-01$/);
    expect(back[2]!.text).toMatch(/ Decollo di tutti$/);
  });

  test("the full-screen button shows the viewer full screen and leaves it again", async ({ page }) => {
    await openCockpit(page);
    const button = page.getByRole("button", { name: "Tutto schermo" });
    await expect(button).toHaveAttribute("title", "Tutto schermo");
    await button.click();
    await expect
      .poll(() => page.evaluate(() => document.fullscreenElement?.hasAttribute("data-visore") ?? false))
      .toBe(true);
    // The button must stay reachable and keep its name in full screen, since the same locator
    // finds it again.
    await button.click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
  });

  test("recording logs once on start, and shows its note while on", async ({ page }) => {
    await openCockpit(page);
    await page.getByRole("button", { name: "Registra" }).click();
    await expect(page.getByText("Nessuna immagine viene salvata: le camere sono simulate.")).toBeVisible();
    expect((await logTexts(page, 1))[0]!.text).toMatch(/Registrazione simulata: DRONE-01$/);
    await page.getByRole("button", { name: "Ferma" }).click();
    await expect(page.getByText("Nessuna immagine viene salvata: le camere sono simulate.")).toHaveCount(0);
    // The newest line is still the one from the start, so stopping has logged nothing. The total
    // of two lines confirms it, as a line for the stop would make three.
    expect((await logTexts(page, 1))[0]!.text).toMatch(/Registrazione simulata: DRONE-01$/);
    await expect(logLines(page)).toHaveCount(2);
  });
});
