/*
 * Drives the concierge page in a browser: rules are created, fired by simulated events, tried
 * without effect, and read back through the relay states and traces they leave. The helpers find
 * cards, relays and dialogs by their Italian accessible names, so a change of wording in the
 * interface breaks them. Each test opens the app itself and then the concierge or the Brain
 * console, and builds the rules and PIN it needs. Assertions poll, so they also serve as the waits
 * between one action and the next.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  DESKTOP,
  expectFitsWindow,
  gotoMode,
  holdAiRequests,
  modelAnswer,
  openApp,
  PHONE,
  SCREENSHOT_DIR,
  saveAiKey,
  watchErrors,
} from "./fixtures";

const GARAGE = "Portone Sezionale Garage & Deposito";
const GATE = "Cancello Principale Pedonale & Carrabile";
/**
 * Typed as the title, expected in the notice and used to find the card, so the three stay in step.
 */
const RULE = "Auto autorizzata → apri garage";

/**
 * Returns only once the new-rule button is enabled, which gives the tests a common starting point
 * after opening the page and after a reload.
 */
async function openConcierge(page: Page) {
  await gotoMode(page, "security_concierge");
  await expect(page.getByRole("button", { name: "Nuova regola" })).toBeEnabled();
}

/**
 * The name is matched as a substring here, while `ruleCard` asks for the exact title so that a
 * card whose name merely contains it is not picked up. Both return lazy locators, which look the
 * element up again at each use.
 */
const relayState = (page: Page, name: string) =>
  page.getByRole("article", { name }).getByTestId("relay-state");
const ruleCard = (page: Page, name: string) => page.getByRole("article", { name, exact: true });
const modeButton = (page: Page, name: string) => page.locator(`[data-house-mode]`, { hasText: name });
/**
 * Matches by role alone, so it relies on one dialog being open at a time; a second would make the
 * locator ambiguous.
 */
const pinDialog = (page: Page) => page.getByRole("dialog");

/**
 * Builds the rule "authorised car, if the mode is Casa, open GARAGE-01". It returns after the
 * editor has closed and the notice has confirmed the title, so callers can raise events at once.
 */
async function createGarageRule(page: Page) {
  await page.getByRole("button", { name: "Nuova regola" }).click();
  const editor = page.getByTestId("rule-editor");
  await editor.getByLabel("Titolo").fill(RULE);
  await editor.getByLabel("Trigger").selectOption({ label: "Auto o persona autorizzata" });
  await editor.getByRole("button", { name: "Aggiungi condizione" }).click();
  // The added condition is left with the kind it starts as; only its mode is chosen.
  await editor.getByLabel("Modalità", { exact: true }).selectOption({ label: "Casa" });
  // A new rule already holds one action, so none is added. With the condition in place, the last
  // Tipo select in the editor is the one that offers the relay command.
  await editor.getByLabel("Tipo", { exact: true }).last().selectOption({ label: "Comanda un relè" });
  await editor.getByLabel("Relè").selectOption("GARAGE-01");
  await editor.getByLabel("Stato").selectOption({ label: "apri" });
  await editor.getByRole("button", { name: "Salva regola" }).click();
  await expect(editor).toBeHidden();
  await expect(page.getByTestId("rule-notice")).toHaveText(`Regola «${RULE}» creata.`);
}

/** The house mode as the kept settings record holds it. */
const keptMode = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<unknown>((resolve) => {
        // Opened without a version, the database is taken as it stands. The "records" store must
        // already exist, so this may run only after the app has created it.
        const open = indexedDB.open("quorvin_drones_data");
        open.onsuccess = () => {
          const get = open.result
            .transaction("records")
            .objectStore("records")
            .get("concierge-settings/house");
          get.onsuccess = () => {
            // Polling opens a new connection on each try; closing it keeps old ones from holding
            // up a later upgrade of the database.
            open.result.close();
            // A record not yet written gives undefined instead of an error, so a polling caller
            // simply tries again.
            resolve((get.result as { data?: { mode?: unknown } } | undefined)?.data?.mode);
          };
        };
      }),
  );

async function setPin(page: Page, pin: string) {
  await page.getByRole("button", { name: "Imposta PIN" }).click();
  // `exact` is needed because "Ripeti il PIN" also contains "PIN" and would match as well.
  await pinDialog(page).getByLabel("PIN", { exact: true }).fill(pin);
  await pinDialog(page).getByLabel("Ripeti il PIN").fill(pin);
  await pinDialog(page).getByRole("button", { name: "Conferma" }).click();
  await expect(pinDialog(page)).toBeHidden();
  await expect(page.getByTestId("pin-status")).toHaveText("PIN impostato");
}

/**
 * Only raises the event. It waits for no outcome, since the same car opens the garage in one mode
 * and not in the other; the caller asserts the result.
 */
async function raiseAuthorisedCar(page: Page) {
  const events = page.getByRole("region", { name: "Eventi della tenuta simulata" });
  await events.getByLabel("Evento", { exact: true }).selectOption({ label: "Auto o persona autorizzata" });
  await events.getByLabel("Targa").fill("EH892AK");
  await events.getByRole("button", { name: "Genera evento" }).click();
}

test.describe("concierge automations", () => {
  test.use({ viewport: DESKTOP });

  test("a rule with a Casa condition fires in Casa, not in Fuori, and both traces say why", async ({
    page,
  }) => {
    // Set up before the app opens, so that errors during the first load are in the list checked at
    // the end.
    const errors = watchErrors(page);
    await openApp(page);
    await openConcierge(page);
    await createGarageRule(page);
    // The built-in authorised-access rule would open the garage itself: switch it off first.
    await ruleCard(page, "Passaggio Auto o Persona Autorizzata (Apertura Auto)")
      .getByRole("button", { name: "Attiva" })
      .click();

    await raiseAuthorisedCar(page);
    await expect(relayState(page, GARAGE)).toHaveText("OPEN");
    const traces = page.getByTestId("event-traces");
    // The disabled built-in rule leaves a trace too, which shows that the garage was opened by the
    // new rule and not by that one.
    await expect(traces).toContainText("non eseguita: regola disattivata");
    // The garage is closed by hand, since the second event must find it closed for the CLOSED
    // check to say anything about the rule.
    await page
      .getByRole("article", { name: GARAGE })
      .getByRole("button", { name: "Chiudi / Blocca" })
      .click();

    await setPin(page, "2468");
    await modeButton(page, "Fuori").click();
    await expect(modeButton(page, "Fuori")).toHaveAttribute("aria-pressed", "true");
    await raiseAuthorisedCar(page);
    await expect(relayState(page, GARAGE)).toHaveText("CLOSED");

    const card = ruleCard(page, RULE);
    // On its own, the CLOSED check could pass before the second event is handled. The count of 2
    // shows that both events reached the rule, including the one that didn't run it.
    await card.getByRole("button", { name: /^Tracce \(2\)/ }).click();
    const list = card.getByRole("list", { name: "Tracce (2)" }).getByTestId("trace");
    // Traces are listed newest first: index 0 is the event in Fuori, index 1 the earlier one in
    // Casa.
    await expect(list.nth(0)).toContainText("modalità Casa: condizione non soddisfatta (visto: Fuori)");
    await expect(list.nth(0)).toContainText("non eseguita");
    await expect(list.nth(1)).toContainText("modalità Casa: condizione soddisfatta (visto: Casa)");
    await expect(list.nth(1)).toContainText("GARAGE-01: chiuso → aperto");
    expect(errors).toEqual([]);
  });

  test("Prova regola shows the trace and changes nothing", async ({ page }) => {
    await openApp(page);
    await openConcierge(page);
    const card = ruleCard(page, "Secondo Avvistamento Estraneo (Manda Allarme)");
    await card.getByRole("button", { name: "Prova regola" }).click();
    await card.getByRole("button", { name: "Esegui prova" }).click();
    const dry = card.getByTestId("dry-run");
    await expect(dry).toContainText("Prova regola: nulla è stato cambiato");
    await expect(dry).toContainText("La regola non verrebbe eseguita.");
    // The rule needs two sightings within 10 minutes and the trial sees one, so its condition
    // fails with the count shown.
    await expect(dry).toContainText("2 volte entro 10 minuti: condizione non soddisfatta (visto: 1)");
    // The remaining checks cover what a real run could have altered: the gate's relay, the
    // execution counter and the rule's own traces.
    await expect(relayState(page, GATE)).toHaveText("CLOSED");
    await expect(card.getByTestId("rule-executions")).toContainText("Esecuzioni automatiche: 0");
    await expect(card.getByRole("button", { name: /^Tracce \(0\)/ })).toBeVisible();
  });

  test("the editor refuses a rule without actions, naming the field", async ({ page }) => {
    await openApp(page);
    await openConcierge(page);
    await page.getByRole("button", { name: "Nuova regola" }).click();
    const editor = page.getByTestId("rule-editor");
    await editor.getByLabel("Titolo").fill("Senza azioni");
    // A new rule starts with one action, so it has to be removed to reach the refused state. The
    // title is filled in so that the refusal is about the actions.
    await editor.getByRole("button", { name: "Rimuovi Azione 1" }).click();
    await editor.getByRole("button", { name: "Salva regola" }).click();
    await expect(editor.getByRole("alert")).toContainText("Azioni: serve almeno un'azione");
  });

  test("Fuori asks for the PIN to open the gate: a wrong one is refused, the right one opens", async ({
    page,
  }) => {
    // Listening starts before the app opens, so the final check covers console output from the
    // whole test, including the setting of the PIN.
    const messages: string[] = [];
    page.on("console", (m) => messages.push(m.text()));
    await openApp(page);
    await openConcierge(page);
    await setPin(page, "1357");
    await modeButton(page, "Fuori").click();
    const gate = page.getByRole("article", { name: GATE });
    await gate.getByRole("button", { name: "Apri / Sblocca" }).click();
    await expect(pinDialog(page)).toContainText(`PIN per aprire ${GATE}`);
    await pinDialog(page).getByLabel("PIN", { exact: true }).fill("0000");
    // The wrong PIN is sent with Enter and the right one with the Conferma button, which exercises
    // both ways of submitting.
    await pinDialog(page).getByLabel("PIN", { exact: true }).press("Enter");
    // One failure leaves 4 attempts and keeps the dialog open, so the right PIN can go into the
    // same field.
    await expect(pinDialog(page).getByTestId("pin-error")).toHaveText("PIN errato: restano 4 tentativi.");
    await expect(relayState(page, GATE)).toHaveText("CLOSED");
    await pinDialog(page).getByLabel("PIN", { exact: true }).fill("1357");
    await pinDialog(page).getByRole("button", { name: "Conferma" }).click();
    await expect(pinDialog(page)).toBeHidden();
    await expect(relayState(page, GATE)).toHaveText("OPEN");
    // Joins local storage and the current page markup into one string, so a single search covers
    // both.
    const stored = await page.evaluate(
      () => JSON.stringify(localStorage) + document.documentElement.outerHTML,
    );
    expect(stored).not.toContain("1357");
    expect(messages.join("\n")).not.toContain("1357");
  });

  test("rules and the house mode survive a reload", async ({ page }) => {
    await openApp(page);
    await openConcierge(page);
    await createGarageRule(page);
    await setPin(page, "9999");
    // The button reads "Notte" while the stored value is the lower-case "notte", which is what the
    // poll below waits for.
    await modeButton(page, "Notte").click();
    // The settings are written in a transaction that reads them first: reload once it has landed.
    await expect.poll(() => keptMode(page)).toBe("notte");
    await page.reload();
    await openConcierge(page);
    await expect(ruleCard(page, RULE)).toBeVisible();
    await expect(modeButton(page, "Notte")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("pin-status")).toHaveText("PIN impostato");
  });

  test("the command box opens the garage, and says plainly what it did not understand", async ({ page }) => {
    await openApp(page);
    await openConcierge(page);
    const field = page.getByPlaceholder("Invia un comando concierge o chiedi stato a Brain...");
    // New commands appear at the top, so `first()` means the latest answer each time it is
    // evaluated.
    const history = page.getByRole("list", { name: "Cronologia comandi Brain" }).getByRole("listitem");
    await field.fill("Brain, apri il garage");
    await field.press("Enter");
    await expect(history.first().getByTestId("command-changes")).toHaveText(`${GARAGE}: OPEN`);
    await expect(relayState(page, GARAGE)).toHaveText("OPEN");
    await field.fill("Brain, prepara il caffè");
    await field.press("Enter");
    await expect(history.first()).toContainText('Comando "Brain, prepara il caffè" non compreso');
    await expect(history.first()).toContainText("un verbo (apri, chiudi, blocca, accendi, spegni)");
    // The negative check comes after the positive ones: they have already waited for the new
    // entry, so it can't pass merely by looking at the previous command.
    await expect(history.first()).not.toContainText("stato ottimale");
    // A long unbroken command wraps inside its card on a phone.
    await page.setViewportSize(PHONE);
    await field.fill(`Brain,${"x".repeat(300)}`);
    await field.press("Enter");
    await expect(history.first()).toContainText("non compreso");
    // Content wider than its box makes scrollWidth exceed clientWidth, so 0 means the 300 unbroken
    // characters were wrapped. The next check applies the same idea to the whole page against the
    // window.
    const overflow = await history.first().evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
    ).toBeLessThanOrEqual(0);
  });

  // No AI key is saved here, unlike in the next test, and no answer is supplied: the proposal has
  // to come from the app itself.
  test("the Brain console's local example becomes a concierge rule, switched off", async ({ page }) => {
    await openApp(page);
    await gotoMode(page, "brain_engine");
    await page
      .getByPlaceholder("Scrivi qui la funzione o il comportamento che vuoi programmare...")
      .fill("Se arriva un'auto autorizzata e sono in casa, apri il garage");
    await page.getByRole("button", { name: "Genera & Programma con Brain" }).click();
    const proposal = page.getByTestId("rule-proposal").first();
    // There is no space after the colon because the heading and its value are separate pieces
    // whose text is joined directly.
    await expect(proposal).toContainText("QUANDO:Auto o persona autorizzata (qualsiasi targa)");
    await expect(proposal).toContainText("SE:modalità Casa");
    await expect(proposal).toContainText("ALLORA:apri GARAGE-01");
    await proposal.getByRole("button", { name: "Aggiungi al Concierge" }).click();
    await expect(proposal).toContainText("Aggiunta al Concierge, spenta");
    await openConcierge(page);
    const card = ruleCard(page, "Brain: Se arriva un'auto autorizzata e sono in casa, apri il garage");
    await expect(card.getByRole("button", { name: "Off" })).toBeVisible();
    // A rule that is switched off can still be tried. The trial reports that it would run, and the
    // garage must stay closed all the same.
    await card.getByRole("button", { name: "Prova regola" }).click();
    await card.getByRole("button", { name: "Esegui prova" }).click();
    await expect(card.getByTestId("dry-run")).toContainText("La regola verrebbe eseguita.");
    await expect(relayState(page, GARAGE)).toHaveText("CLOSED");
  });

  test("an AI answer's rule naming a relay that does not exist is refused, naming the field", async ({
    page,
  }) => {
    // Called before the app opens, so the request is held until the test answers it below with a
    // rule of its own making.
    const ai = holdAiRequests(page);
    await openApp(page);
    await saveAiKey(page, "test-key-123");
    await gotoMode(page, "brain_engine");
    await page
      .getByPlaceholder("Scrivi qui la funzione o il comportamento che vuoi programmare...")
      .fill("apri la piscina");
    await page.getByRole("button", { name: "Genera & Programma con Brain" }).click();
    const { answer } = await ai.next();
    // The model's answer carries the rule as JSON text. Its shape is complete and only the relay
    // id is unknown, so the refusal can be traced to that one field.
    answer(
      modelAnswer(
        JSON.stringify({
          reasoning: "Apro la piscina.",
          codeOutput: "Relay.open('POOL-01')",
          rule: {
            title: "Piscina",
            trigger: { kind: "postman_detected" },
            conditions: [],
            actions: [{ kind: "set_relay", relayId: "POOL-01", state: "open" }],
          },
        }),
      ),
    );
    const proposal = page.getByTestId("rule-proposal").first();
    await expect(proposal).toContainText("Regola rifiutata:");
    await expect(proposal).toContainText("Azione 1 · Relè: relè inesistente (POOL-01)");
    // The add button must be absent, not just disabled, so a refused rule has no way into the
    // concierge from here.
    await expect(proposal.getByRole("button", { name: "Aggiungi al Concierge" })).toHaveCount(0);
  });
});

// These tests stand outside the group above, so its desktop viewport doesn't apply; each sets its
// own size before the app opens and lays itself out.
for (const [label, viewport] of [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const) {
  test(`automations fit the ${label} window`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    await openConcierge(page);
    await ruleCard(page, "Riconoscimento Postino / Corriere")
      .getByRole("button", { name: "Prova regola" })
      .click();
    await ruleCard(page, "Riconoscimento Postino / Corriere")
      .getByRole("button", { name: "Esegui prova" })
      .click();
    // The editor is opened while the trial result is still on the page, and given an extra
    // condition, so the width check meets both at once.
    await page.getByRole("button", { name: "Nuova regola" }).click();
    await page.getByTestId("rule-editor").getByRole("button", { name: "Aggiungi condizione" }).click();
    await expectFitsWindow(page);
    // The label in the file name keeps the phone and desktop pictures from overwriting each other.
    await page.screenshot({ path: `${SCREENSHOT_DIR}/automations-${label}.png`, fullPage: true });
  });
}
