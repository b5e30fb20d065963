/*
 * Drives the security_concierge screen in a browser and checks what it shows after taps, clicks,
 * key presses and typed commands. Rules, the command box and the cards' own buttons all act on the
 * same relays, so a test often acts in one place and reads the result in a relay card. Expected
 * counts and percentages build on the screen's opening data (one history entry, patrol at 68%),
 * which a fresh page gives to each test. Where timing matters, the browser clock is replaced
 * before the screen opens and then moved by hand.
 */
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, expectFitsWindow, gotoMode, openApp, PHONE, SCREENSHOT_DIR, watchErrors } from "./fixtures";

const LED = "Illuminazione LED Intelligente Viale & Giardino";
const GATE = "Cancello Principale Pedonale & Carrabile";

/**
 * Returns once the heading is visible, so callers can act at once. A test that needs a fake clock
 * or an error watcher has to set it up before this call, or the loading phase escapes it.
 */
async function openConcierge(page: Page) {
  await openApp(page);
  await gotoMode(page, "security_concierge");
  await expect(
    page.getByRole("heading", {
      name: "Automazione Accessi Domestici, Preset Vigilanza & Sorveglianza Tenuta",
    }),
  ).toBeVisible();
}

const field = (page: Page) => page.getByPlaceholder("Invia un comando concierge o chiedi stato a Brain...");
const sendButton = (page: Page) => page.getByRole("button", { name: "Invia a Brain" });
/**
 * The list holds one entry before any command, so after n answers it has n + 1. A locator is
 * resolved anew at each use, which is why `history(page).first()` follows the newest entry.
 */
const history = (page: Page) =>
  page.getByRole("list", { name: "Cronologia comandi Brain" }).getByRole("listitem");
/**
 * A string name matches any part of the accessible name, ignoring case. Relays and rules are both
 * articles, so a title passed here or to `ruleCard` must fit one card on the whole screen.
 */
const relayCard = (page: Page, name: string) => page.getByRole("article", { name });
const ruleCard = (page: Page, name: string) => page.getByRole("article", { name });

test.describe("concierge on a touch phone", () => {
  // `tap()` throws in a browser context without touch support, so `hasTouch` is required here and
  // not just the small viewport.
  test.use({ viewport: PHONE, hasTouch: true });

  test("taps drive the rules, relays and command box", async ({ page }) => {
    await openConcierge(page);
    const postman = ruleCard(page, "Riconoscimento Postino / Corriere");
    await postman.getByRole("button", { name: "Simula Evento" }).tap();
    await expect(postman.getByTestId("rule-executions")).toContainText("Esecuzioni automatiche: 15");
    // The postman event has opened the gate (the 45 s test below shows this), so the tap has an
    // open gate to close.
    await relayCard(page, GATE).getByRole("button", { name: "Chiudi / Blocca" }).tap();
    await expect(relayCard(page, GATE).getByTestId("relay-state")).toHaveText("CLOSED");
    await field(page).tap();
    await page.keyboard.type("Brain, avvia drone tenuta");
    await sendButton(page).tap();
    await expect(history(page)).toHaveCount(2);
    // The patrol stands at 68% on opening and the drone command brings it to 83%; the advance
    // button would have led to 88%.
    await expect(page.getByTestId("patrol-progress")).toHaveText("83%");
  });
});

test.describe("concierge", () => {
  test.use({ viewport: DESKTOP });

  test("commands typed by keyboard get the keyword table's answer, newest first", async ({ page }) => {
    const errors = watchErrors(page);
    await openConcierge(page);
    await expect(history(page)).toHaveCount(1);

    // A typed event runs the rules: the first sighting's rule, and the answer says so.
    await field(page).fill("Brain, simula estraneo 2 volte");
    await field(page).press("Enter");
    await expect(field(page)).toHaveValue("");
    await expect(history(page)).toHaveCount(2);
    await expect(history(page).first()).toContainText("🗣️ Comando: Brain, simula estraneo 2 volte");
    await expect(history(page).first()).toContainText(
      "📡 BRAIN ENGINE: Evento simulato, regole eseguite: 1.",
    );

    // The verb wins over the other words: the gate opens, and the answer names it.
    await field(page).fill("apri il cancello, c'è un estraneo");
    await sendButton(page).click();
    await expect(history(page)).toHaveCount(3);
    // `toHaveText` with a string compares the whole text, so this also fails if the command
    // changed a second relay.
    await expect(history(page).first().getByTestId("command-changes")).toHaveText(`${GATE}: OPEN`);
    await expect(relayCard(page, GATE).getByTestId("relay-state")).toHaveText("OPEN");

    // "chiudi il cancello" closes the open gate, and on a closed one changes nothing.
    await field(page).fill("chiudi il cancello");
    await field(page).press("Enter");
    await expect(history(page)).toHaveCount(4);
    await expect(history(page).first().getByTestId("command-changes")).toHaveText(`${GATE}: CLOSED`);
    await expect(relayCard(page, GATE).getByTestId("relay-state")).toHaveText("CLOSED");
    // Repeating the command on the closed gate still adds an answer (4 entries become 5); what
    // stays the same is the relay.
    await field(page).fill("chiudi il cancello");
    await field(page).press("Enter");
    await expect(history(page)).toHaveCount(5);
    await expect(history(page).first()).toContainText("nessun relè è cambiato");
    await expect(relayCard(page, GATE).getByTestId("relay-state")).toHaveText("CLOSED");
    expect(errors).toEqual([]);
  });

  test("the send button refuses blanks and waits for the pending answer", async ({ page }) => {
    // Installed before the page loads so that its timers run on the fake clock. Time still flows
    // until `pauseAt` jumps forward to 10:00:05 and stops it; the five seconds are room for the
    // opening, since the clock cannot be paused at a moment already past.
    await page.clock.install({ time: new Date("2026-01-05T10:00:00") });
    await openConcierge(page);
    await page.clock.pauseAt(new Date("2026-01-05T10:00:05"));

    await expect(sendButton(page)).toBeDisabled();
    await field(page).fill("    ");
    await expect(sendButton(page)).toBeDisabled();
    await field(page).press("Enter");
    // The blanks are still in the field, which shows that Enter sent nothing: a real send empties
    // it.
    await expect(field(page)).toHaveValue("    ");

    await field(page).fill("Brain, avvia drone tenuta");
    await sendButton(page).click();
    await expect(field(page)).toHaveValue("");
    // With the clock paused the answer cannot arrive, so the busy state holds for as long as these
    // checks take.
    await expect(sendButton(page)).toBeDisabled();
    await expect(page.getByTestId("send-spinner")).toBeVisible();

    // The field stays editable while busy, but neither the button nor Enter sends.
    await field(page).fill("stato generale");
    await expect(sendButton(page)).toBeDisabled();
    await field(page).press("Enter");
    await expect(field(page)).toHaveValue("stato generale");

    // 600 ms of fake time is enough to deliver the answer. Two entries, not three, prove that the
    // text typed while busy was neither sent nor queued.
    await page.clock.runFor(600);
    await expect(history(page)).toHaveCount(2);
    await expect(history(page).first()).toContainText(
      '🚁 BRAIN ENGINE: Drone "Ruruvari Vozad" in sorvolo tattico',
    );
    await expect(page.getByTestId("patrol-progress")).toHaveText("83%");
    // The button comes back enabled because "stato generale" is still in the field; with an empty
    // field it would stay disabled.
    await expect(sendButton(page)).toBeEnabled();
    await expect(sendButton(page)).toHaveText("Invia a Brain");
  });

  test("the postman's gate closes by itself 45 s after the postman rule opened it", async ({ page }) => {
    await page.clock.install({ time: new Date("2026-01-05T10:00:00") });
    await openConcierge(page);
    const postman = ruleCard(page, "Riconoscimento Postino / Corriere");
    await postman.getByRole("button", { name: "Simula Evento" }).click();
    const gate = relayCard(page, GATE).getByTestId("relay-state");
    await expect(gate).toHaveText("OPEN");
    // The clock is installed but not paused, so time passing between the calls adds to these 44 s;
    // stopping a second short of 45 leaves room for that. The next 1.5 s bring the total to at
    // least 45.5 s, past the closing moment.
    await page.clock.runFor(44_000);
    await expect(gate).toHaveText("OPEN");
    await page.clock.runFor(1_500);
    await expect(gate).toHaveText("CLOSED");
    await expect(relayCard(page, GATE)).toContainText("Ritorno automatico alle");
  });

  test("the patrol drone advances 68 → 88 → 8 → 28 and flies to the alarm point", async ({ page }) => {
    await openConcierge(page);
    const progress = page.getByTestId("patrol-progress");
    await expect(progress).toHaveText("68%");
    // Each press adds 20 points and wraps at 100: 68 + 20 = 88, 88 + 20 = 108 which becomes 8,
    // then 8 + 20 = 28.
    for (const next of ["88%", "8%", "28%"]) {
      await page.getByRole("button", { name: "Avanza Rotta Pattuglia" }).click();
      await expect(progress).toHaveText(next);
    }
    await expect(page.getByRole("progressbar", { name: "Avanzamento Rotta Pattuglia" })).toHaveAttribute(
      "aria-valuenow",
      "28",
    );
    await page.getByRole("button", { name: "Sorvolo Tattico Punto Allarme" }).click();
    await expect(page.getByTestId("patrol-status")).toHaveText("INVESTIGATING_ALERT");
    const patrol = page.getByRole("region", { name: "Drone Sorveglianza Tenuta" });
    await expect(patrol).toContainText("18m");
    // Advancing the route ends the alarm flight and returns the status to PATROLLING, but the 18m
    // figure set by that flight stays.
    await page.getByRole("button", { name: "Avanza Rotta Pattuglia" }).click();
    await expect(page.getByTestId("patrol-status")).toHaveText("PATROLLING");
    await expect(patrol).toContainText("18m");
  });

  test("rules: a disabled rule still runs its simulation; the rule badge stays fixed", async ({ page }) => {
    await openConcierge(page);
    const postman = ruleCard(page, "Riconoscimento Postino / Corriere");
    // The button's label tells the present state, so pressing "Attiva" switches the rule off and
    // the same button is then found as "Off".
    await postman.getByRole("button", { name: "Attiva" }).click();
    await expect(postman.getByRole("button", { name: "Off" })).toHaveAttribute("aria-pressed", "false");
    await postman.getByRole("button", { name: "Simula Evento" }).click();
    await expect(postman.getByTestId("rule-executions")).toContainText("Esecuzioni automatiche: 15");
    await expect(postman.getByTestId("rule-executions")).toContainText("Simulazione automatica alle ");
    await expect(relayCard(page, GATE).getByTestId("relay-state")).toHaveText("OPEN");

    for (const title of [
      "Primo Avvistamento Estraneo (Deterrenza & Video)",
      "Secondo Avvistamento Estraneo (Manda Allarme)",
      "Passaggio Auto o Persona Autorizzata (Apertura Auto)",
    ]) {
      await ruleCard(page, title).getByRole("button", { name: "Attiva" }).click();
    }
    // Four is the postman rule switched off at the start plus the three from the loop.
    await expect(page.getByRole("button", { name: "Off" })).toHaveCount(4);
    // The badge counts the rules that are switched on.
    await expect(page.getByText("0 Regole Attive")).toBeVisible();

    await ruleCard(page, "Secondo Avvistamento Estraneo (Manda Allarme)")
      .getByRole("button", { name: "Simula Evento" })
      .click();
    // The rule just simulated is switched off too, yet it locks all three entrances, including the
    // gate the postman simulation had left OPEN.
    for (const name of [
      GATE,
      "Porta d'Ingresso Blindata Principale",
      "Portone Sezionale Garage & Deposito",
    ]) {
      await expect(relayCard(page, name).getByTestId("relay-state")).toHaveText("LOCKED");
    }
    await expect(relayCard(page, LED).getByTestId("relay-state")).toHaveText("ACTIVE_PRESET");
    await expect(relayCard(page, LED).getByRole("slider")).toHaveValue("100");
  });

  test("relays: toggle, automatic mode and a brightness slider that acts while dragged", async ({ page }) => {
    await openConcierge(page);
    const led = relayCard(page, LED);
    const state = led.getByTestId("relay-state");
    await expect(state).toHaveText("ACTIVE_PRESET");
    await led.getByRole("button", { name: "Apri / Sblocca" }).click();
    await expect(state).toHaveText("CLOSED");
    await expect(led.getByTestId("relay-activity")).toContainText("Commutato manualmente alle ");

    await led.getByRole("button", { name: "Auto ON" }).press("Enter");
    await expect(led.getByRole("button", { name: "Manuale" })).toBeVisible();

    const slider = led.getByRole("slider", { name: "Luminosità LED:" });
    // `boundingBox` gives null for an element that is not visible. The check stops the test with a
    // clear message and lets the lines below use `box` without null handling.
    const box = await slider.boundingBox();
    if (!box) throw new Error("slider not laid out");
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.75, y);
    await page.mouse.down();
    // `steps: 4` sends intermediate mouse moves, so the slider gets a drag as from a hand and not
    // one jump.
    await page.mouse.move(box.x + box.width * 0.4, y, { steps: 4 });
    // Still held down: the relay already follows the thumb.
    await expect(state).toHaveText("ACTIVE_PRESET");
    // The exact value at 40% of the width depends on how the browser draws the thumb, hence a
    // range of 20 to 60. The texts below are then compared with the value actually read.
    const midDrag = Number(await slider.inputValue());
    expect(midDrag).toBeGreaterThan(20);
    expect(midDrag).toBeLessThan(60);
    await expect(led).toContainText(`${midDrag}%`);
    await expect(led.getByTestId("relay-activity")).toHaveText(`Luminosità impostata a ${midDrag}%`);
    // 20 px left of the track pins the slider to its minimum, and 0% turns the relay to CLOSED
    // while the button is still held.
    await page.mouse.move(box.x - 20, y, { steps: 4 });
    await expect(state).toHaveText("CLOSED");
    await expect(led.getByTestId("relay-activity")).toHaveText("Luminosità impostata a 0%");
    await page.mouse.up();

    await slider.focus();
    // One key press moves the slider from 0 to 1, and 1% is already enough to light the relay
    // again.
    await page.keyboard.press("ArrowRight");
    await expect(slider).toHaveValue("1");
    await expect(state).toHaveText("ACTIVE_PRESET");
  });

  test("leaving the screen drops a pending answer and returning restores the initial data", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openConcierge(page);
    // The patrol, the gate and a pending command are all altered first, so that each can be seen
    // to return to its opening value.
    await page.getByRole("button", { name: "Avanza Rotta Pattuglia" }).click();
    await relayCard(page, GATE).getByRole("button", { name: "Apri / Sblocca" }).click();
    await field(page).fill("apri tutto");
    await field(page).press("Enter");
    await gotoMode(page, "home");
    // Real time, longer than the 600 ms in which the paused-clock test gets its answer, so a late
    // answer would have come by now.
    await page.waitForTimeout(800);
    await gotoMode(page, "security_concierge");
    await expect(history(page)).toHaveCount(1);
    await expect(page.getByTestId("patrol-progress")).toHaveText("68%");
    await expect(relayCard(page, GATE).getByTestId("relay-state")).toHaveText("CLOSED");
    expect(errors).toEqual([]);
  });
});

// `as const` keeps each pair a tuple; without it `label` and `viewport` would share one union type
// and `setViewportSize` would not accept the second.
for (const [label, viewport] of [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const) {
  test(`concierge fits the ${label} window`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openConcierge(page);
    await expectFitsWindow(page, "main button, main input");
    // The picture is written for people to look at; it is not compared with a stored one, so a
    // changed look does not fail the test.
    await page.screenshot({ path: `${SCREENSHOT_DIR}/concierge-${label}.png`, fullPage: true });
  });
}
