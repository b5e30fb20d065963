/*
 * Drives the rule console through its interface and checks what it sends, plays and adds to its
 * history, with and without a saved key. A test sets up its routes and cue recorder before
 * openApp, saves a key if it needs one, then opens the console, submits a request and reads the
 * newest entry, which stands first. The history starts with one preloaded entry, so the first
 * submission brings the count to two. Where a provider's reply matters, the test supplies it,
 * either at once or by holding the request until the pending state has been examined.
 */
import { expect, type Page, test } from "@playwright/test";
import { brainRuleSchema } from "../../src/ai/brain";
import { BRAIN_TEXTS } from "../../src/ai/brain/texts";
import {
  AI_ROUTE,
  BEEP,
  CHIME,
  cues,
  DESKTOP,
  expectFitsWindow,
  gotoMode,
  holdAiRequests,
  modelAnswer,
  openApp,
  PHONE,
  recordCues,
  SCREENSHOT_DIR,
  saveAiKey,
  screenErrors,
  watchErrors,
} from "./fixtures";
import { PLAIN_URL } from "./ports";
import { chooseLanguage } from "./readText";

/**
 * The same value is saved through the interface and later looked for in the request's query
 * string, so it uses characters that need no URL encoding.
 */
const KEY = "sk-brain-e2e-91c4";

/** The model writes the console's answer as JSON. */
const answerWith = (value: unknown) => modelAnswer(JSON.stringify(value));

/**
 * This placeholder and the button name below are Italian interface text, so both helpers work only
 * before a test changes the language.
 */
const field = (page: Page) =>
  page.getByPlaceholder("Scrivi qui la funzione o il comportamento che vuoi programmare...");
const submit = (page: Page) => page.getByRole("button", { name: "Genera & Programma con Brain" });
/**
 * A locator is resolved again at each use, so entries(page).first() means whichever entry is
 * newest at that moment, not the one that was first when it was created.
 */
const entries = (page: Page) => page.getByTestId("history-entry");

async function openBrain(page: Page) {
  await gotoMode(page, "brain_engine");
  await expect(
    page.getByRole("heading", { name: "Console di Programmazione Brain (motore AI in cloud)" }),
  ).toBeVisible();
}

test.describe("Brain Engine console", () => {
  test("without a key: fixed content, the preloaded entry and a local example added at once, silently", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await recordCues(page);
    // The entry alone would not reveal a call that was made, failed and was ignored. Counting
    // before aborting lets the test assert that none was attempted.
    let requests = 0;
    await page.route(AI_ROUTE, (r) => {
      requests++;
      return r.abort();
    });
    await page.setViewportSize(PHONE);
    await openApp(page);
    await openBrain(page);

    await expect(page.getByText("BRAIN ENGINE AI - GENERAZIONE REGOLE DA LINGUAGGIO NATURALE")).toBeVisible();
    // textContent joins the badge's parts without a space, which is why "SIMULATO" runs straight
    // into "Brain Engine".
    await expect(page.getByTestId("key-badge")).toHaveText(/^NESSUNA CHIAVE — SIMULATOBrain Engine$/);
    await expect(page.getByRole("tab")).toHaveText([
      "Console & Prompt AI",
      "Script & Regole Personalizzate",
      "Pipeline Fusion Sensori",
    ]);
    await expect(page.getByRole("tab", { name: "Console & Prompt AI" })).toHaveAttribute(
      "aria-selected",
      "true",
    );

    // The preloaded entry.
    await expect(entries(page)).toHaveCount(1);
    const preloaded = entries(page).first();
    await expect(preloaded.getByTestId("entry-query")).toHaveText(
      '🗣️ Richiesta: "Genera regola per: Se il sensore PIR avvista movimento e la fotocamera 4K individua un postino, apri il cancello principale e accendi i LED verdi per 30s"',
    );
    await expect(preloaded).toContainText("13:58:12");
    await expect(preloaded.getByTestId("entry-reasoning")).toHaveText(
      '📋 ESEMPIO PRECARICATO (non generato in questa sessione): analisi illustrativa a bassa minaccia (postino riconosciuto). Effetto LED "cortesia_verde" proposto.',
    );
    // toHaveText collapses line breaks into spaces, so the lines are counted on the raw
    // textContent.
    expect((await preloaded.getByTestId("entry-code").textContent())?.split("\n")).toHaveLength(11);

    await expect(page.getByText("Rate Sensor Fusion (target):")).toBeVisible();
    await expect(page.getByLabel("Rate Sensor Fusion (target):")).toHaveAttribute("aria-valuetext", "120 Hz");
    await expect(page.getByLabel("Soglia confidenza (target):")).toHaveAttribute("aria-valuetext", "92%");
    await expect(page.getByRole("heading", { name: "ℹ️ Come funziona davvero" })).toBeVisible();
    for (const [label, min, max, step] of [
      ["Rate Sensor Fusion (target):", "10", "1000", "10"],
      ["Soglia confidenza (target):", "50", "99", "1"],
    ]) {
      const slider = page.getByLabel(label as string);
      // These limits explain the values reached by keyboard further down: one step of 10 takes the
      // rate from 120 to 130, and End takes the confidence from 92 to its maximum of 99.
      expect([
        await slider.getAttribute("min"),
        await slider.getAttribute("max"),
        await slider.getAttribute("step"),
      ]).toEqual([min, max, step]);
    }

    // Empty or blank requests cannot be sent.
    await expect(submit(page)).toBeDisabled();
    // Spaces and a line break count as empty, so the button must judge the trimmed text.
    await field(page).fill("   \n ");
    await expect(submit(page)).toBeDisabled();

    // The context values are the user's: changed by keyboard, they go into the example.
    await page.getByLabel("Rate Sensor Fusion (target):").focus();
    await page.keyboard.press("ArrowRight");
    await page.getByLabel("Soglia confidenza (target):").focus();
    await page.keyboard.press("End");
    await expect(page.getByLabel("Rate Sensor Fusion (target):")).toHaveAttribute("aria-valuetext", "130 Hz");
    await expect(page.getByLabel("Soglia confidenza (target):")).toHaveAttribute("aria-valuetext", "99%");

    // The outer spaces must be trimmed while the inner quotes survive. The quotes also test the
    // generated code, where they have to be escaped to stay inside a string literal.
    await field(page).fill('   Se il PIR "NORD" scatta, accendi i LED   ');
    await submit(page).click();
    await expect(field(page)).toHaveValue("");
    await expect(entries(page)).toHaveCount(2);
    const made = entries(page).first();
    await expect(made.getByTestId("entry-query")).toHaveText(
      '🗣️ Richiesta: "Se il PIR "NORD" scatta, accendi i LED"',
    );
    await expect(made.getByTestId("entry-reasoning")).toHaveText(
      "⚠️ SIMULAZIONE (nessuna chiave AI configurata nell'Hub Connessioni): esempio generato in locale, non da un modello reale.",
    );
    // The raw text is split to check the line structure. The doubled backslashes stand for one
    // backslash on screen, and 130 and 99 are the slider values set above.
    expect((await made.getByTestId("entry-code").textContent())?.split("\n")).toEqual([
      "// ESEMPIO — nessuna chiave AI configurata",
      'Brain.customCommand.execute("Se il PIR \\"NORD\\" scatta, accendi i LED", {',
      "  fusionRateHz: 130,",
      "  confidenceThreshold: 99",
      "});",
    ]);
    // The separator may be a colon or a dot, since the time format can differ by locale.
    await expect(made).toContainText(/\d{1,2}[:.]\d{2}[:.]\d{2}/);
    await expect(page.getByTestId("generating-spinner")).toHaveCount(0);
    expect(await cues(page)).toEqual([]);
    expect(requests).toBe(0);

    // Ctrl+Enter sends from the keyboard; the newest entry comes first.
    await field(page).fill("Seconda regola");
    await field(page).press("Control+Enter");
    await expect(entries(page)).toHaveCount(3);
    await expect(entries(page).first().getByTestId("entry-query")).toHaveText(
      '🗣️ Richiesta: "Seconda regola"',
    );

    // scrollWidth exceeds the window width as soon as something sticks out sideways. The literal
    // has to follow the width in PHONE.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/brain-390.png`, fullPage: true });

    // The two preview tabs, by touch and by arrow keys.
    await page.getByRole("tab", { name: "Script & Regole Personalizzate" }).click();
    await expect(page.getByRole("heading", { name: "Editor Script Brain Native API" })).toBeVisible();
    await expect(page.getByText("@quorvin-drones/brain-core", { exact: true })).toBeVisible();
    expect((await page.getByTestId("rules-script").textContent())?.split("\n")[0]).toBe(
      "// ESEMPIO ILLUSTRATIVO — API non ancora implementata",
    );
    // The click left the focus on the second tab, which the arrow key needs. One press both
    // focuses the third tab and opens its panel.
    await page.keyboard.press("ArrowRight");
    await expect(page.getByRole("tab", { name: "Pipeline Fusion Sensori" })).toBeFocused();
    await expect(page.getByRole("heading", { name: "Pipeline di Fusione Sensori Brain" })).toBeVisible();
    // Given a list, toContainText accepts further items between or after the matches, as long as
    // the order holds. The toHaveText list used for the tabs demands exactly those elements.
    await expect(page.getByRole("listitem")).toContainText([
      "1. SENSORI OTTICI & TERMIC",
      "2. FUSIONE SEGNALI BRAIN",
      "3. ESECUZIONE AZIONI",
    ]);
    await expect(page.getByText("Previsto: protocollo drone (es. MAVLink) — non implementato")).toBeVisible();
    await page.keyboard.press("Home");
    // Going through the other tabs and back must not lose the entries made so far.
    await expect(entries(page)).toHaveCount(3);
    expect(screenErrors(errors)).toEqual([]);
  });

  test("with a key: beep, the request with prompt, instruction and schema, the answer entry and the chime", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await recordCues(page);
    // A held request stays pending until the test calls answer, which leaves time to check the
    // spinner, the disabled button and the tabs.
    const ai = holdAiRequests(page);
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await saveAiKey(page, KEY);
    await openBrain(page);
    await expect(page.getByTestId("key-badge")).toHaveText(/^CHIAVE UTENTE — CLOUDBrain Engine$/);

    await field(page).fill("  Se la termocamera rileva oltre 38°C, invia il drone  ");
    await submit(page).click();
    await expect(field(page)).toHaveValue("");
    await expect(page.getByTestId("generating-spinner")).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    const { request, answer } = await ai.next();
    // The cues are read once, without retrying. Waiting for the request first means the beep must
    // already have sounded by the time the call goes out.
    expect(await cues(page)).toEqual(BEEP);
    expect(request.url()).toContain(`:generateContent?key=${KEY}`);
    // The whole body is compared, so an added or missing field fails too. The prompt carries the
    // trimmed request and the untouched slider values, 120 and 92. The wording is spelled out
    // here, but the schema is imported from the source, so this proves that it is sent and not
    // what it contains.
    expect(request.postDataJSON()).toEqual({
      contents: [
        {
          parts: [
            {
              text: [
                'Richiesta utente: "Se la termocamera rileva oltre 38°C, invia il drone"',
                "Parametri di contesto forniti dall'utente: frequenza fusione sensori target 120Hz, soglia di confidenza 92%.",
                "Genera una spiegazione tecnica breve (reasoning) e uno pseudocodice illustrativo (codeOutput).",
              ].join("\n"),
            },
          ],
        },
      ],
      systemInstruction: {
        parts: [
          {
            text: "Sei un assistente che traduce una richiesta in linguaggio naturale (italiano o inglese) sul controllo di droni/sensori/automazioni in una spiegazione tecnica breve e in uno pseudocodice illustrativo in stile JavaScript. Non inventare metriche hardware precise (temperature, FPS, latenze) che non ti sono state fornite. Sii chiaro che si tratta di una bozza logica, non di codice eseguito su hardware reale.",
          },
        ],
      },
      generationConfig: {
        responseMimeType: "application/json",
        // The answer also carries a rule in the concierge's rule language.
        responseSchema: brainRuleSchema,
      },
    });

    // Tabs and history stay usable while the request is out.
    await page.getByRole("tab", { name: "Pipeline Fusion Sensori" }).click();
    await page.getByRole("tab", { name: "Console & Prompt AI" }).click();
    await expect(entries(page)).toHaveCount(1);

    // The two replies in this test each leave one field empty: reasoning here, codeOutput in the
    // next. The empty one must fall back to its fixed text while the other is shown as received.
    answer(answerWith({ reasoning: "", codeOutput: 'if (thermal > 38) drone.dispatch("RECINTO");' }));
    await expect(entries(page)).toHaveCount(2);
    const made = entries(page).first();
    await expect(made.getByTestId("entry-query")).toHaveText(
      '🗣️ Richiesta: "Se la termocamera rileva oltre 38°C, invia il drone"',
    );
    await expect(made.getByTestId("entry-reasoning")).toHaveText(
      "🧠 BRAIN ENGINE (chiamata diretta al tuo provider AI): Nessuna risposta ricevuta.",
    );
    await expect(made.getByTestId("entry-code")).toHaveText('if (thermal > 38) drone.dispatch("RECINTO");');
    await expect(page.getByTestId("generating-spinner")).toHaveCount(0);
    // The list holds every cue since the page opened, so equality also proves the order and that
    // nothing else sounded in between.
    expect(await cues(page)).toEqual([...BEEP, ...CHIME]);

    // Machine-written text is shown as text, never as markup.
    await field(page).fill("Regola due");
    await submit(page).click();
    (await ai.next()).answer(answerWith({ reasoning: "<img src=x onerror=alert(1)> Ok.", codeOutput: "" }));
    await expect(entries(page).first().getByTestId("entry-reasoning")).toHaveText(
      "🧠 BRAIN ENGINE (chiamata diretta al tuo provider AI): <img src=x onerror=alert(1)> Ok.",
    );
    await expect(entries(page).first().getByTestId("entry-code")).toHaveText("// Nessun output generato.");
    // An image parsed from the reply would appear inside main. The check relies on the console
    // itself drawing no img there.
    await expect(page.locator("main img")).toHaveCount(0);

    await page.screenshot({ path: `${SCREENSHOT_DIR}/brain-1440.png`, fullPage: true });
    expect(screenErrors(errors)).toEqual([]);
  });

  test("entries made in Italian read in the language chosen later; the words typed stay as typed", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.route(AI_ROUTE, (r) => r.abort());
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await openBrain(page);
    await field(page).fill("Se piove, chiudi il cancello");
    await submit(page).click();
    await expect(entries(page)).toHaveCount(2);
    // The language changes after the entry exists, so its fixed words must be looked up when shown
    // and not kept as finished Italian text.
    await chooseLanguage(page, "de");
    // Expected texts come from the app's own table: the test checks which language is used, not
    // the wording.
    const de = BRAIN_TEXTS.de;
    const [made, preloaded] = [entries(page).first(), entries(page).last()];
    await expect(made.getByTestId("entry-query")).toHaveText(
      de.histQuery.replace("{query}", "Se piove, chiudi il cancello"),
    );
    await expect(made.getByTestId("entry-reasoning")).toHaveText(de.st_simReasoning);
    expect((await made.getByTestId("entry-code").textContent())?.split("\n")[0]).toBe(de.st_codeLocal);
    // The preloaded request is the app's own text and is translated, unlike the typed one above.
    await expect(preloaded.getByTestId("entry-query")).toHaveText(
      de.histQuery.replace("{query}", de.st_preQuery),
    );
    await expect(preloaded.getByTestId("entry-reasoning")).toHaveText(de.st_preReasoning);
    await expect(preloaded.getByTestId("entry-code")).toContainText(de.st_codeGenerated);
    // Exactly one live region may contain the new reasoning: with none a screen reader would not
    // announce it, with two it could be read twice.
    await expect(page.locator("[aria-live]").filter({ hasText: de.st_simReasoning })).toHaveCount(1);
    expect(screenErrors(errors)).toEqual([]);
  });

  test("with a key: a failed call leaves a failure entry, beeps and chimes, and writes no diagnostic", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await recordCues(page);
    // The provider's own message has to reach the entry, so the body carries a text that the
    // assertion below can recognise.
    await page.route(AI_ROUTE, (r) =>
      r.fulfill({
        status: 429,
        contentType: "application/json",
        body: '{"error":{"message":"Quota esaurita"}}',
      }),
    );
    await page.setViewportSize(PHONE);
    await openApp(page);
    await saveAiKey(page, KEY);
    await openBrain(page);
    await field(page).fill("Apri il garage");
    await submit(page).click();
    const made = entries(page).first();
    await expect(made.getByTestId("entry-reasoning")).toHaveText(
      "⚠️ Errore dal provider AI: Quota esaurita. Verifica la chiave nell'Hub Connessioni.",
    );
    await expect(made.getByTestId("entry-code")).toHaveText("// Chiamata fallita.");
    // The button is disabled because sending emptied the field. Typing again enables it, which
    // shows that a failure does not lock the console.
    await expect(submit(page)).toBeDisabled();
    await field(page).fill("Riprova");
    await expect(submit(page)).toBeEnabled();
    expect(await cues(page)).toEqual([...BEEP, ...CHIME]);
    expect(screenErrors(errors)).toEqual([]);
  });

  test("with a key in a build without the AI settings: the entry says the build has no endpoint", async ({
    page,
  }) => {
    await recordCues(page);
    await page.setViewportSize(DESKTOP);
    await openApp(page, PLAIN_URL);
    await saveAiKey(page, KEY);
    await openBrain(page);
    // A key is saved, yet the badge reports the missing endpoint: that state takes precedence over
    // the key.
    await expect(page.getByTestId("key-badge")).toHaveText(/^NESSUN ENDPOINT AI — SIMULATO/);
    await field(page).fill("Accendi le luci");
    await submit(page).click();
    await expect(entries(page).first().getByTestId("entry-reasoning")).toHaveText(
      "⚠️ Questa build non ha un endpoint AI configurato: la richiesta non è partita. La chiave salvata non c'entra.",
    );
    // Even though no request leaves, a saved key gives the same beep and chime as a real call.
    // Only the keyless example is silent.
    expect(await cues(page)).toEqual([...BEEP, ...CHIME]);
  });

  test("an answer that arrives after the screen was left is dropped, without a chime", async ({ page }) => {
    await recordCues(page);
    const ai = holdAiRequests(page);
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await saveAiKey(page, KEY);
    await openBrain(page);
    await field(page).fill("Regola lasciata a metà");
    await submit(page).click();
    const { answer } = await ai.next();
    // The screen must be left while the request is still held. Answering first would test an
    // ordinary reply.
    await gotoMode(page, "home");
    answer(answerWith({ reasoning: "tardi", codeOutput: "x" }));
    // A dropped answer leaves nothing on screen to wait for, so a fixed pause gives a late chime
    // the chance to sound before the cues are read.
    await page.waitForTimeout(300);
    expect(await cues(page)).toEqual(BEEP);
    await openBrain(page);
    // One entry means the preloaded one alone: the late answer was not stored for the next visit
    // either.
    await expect(entries(page)).toHaveCount(1);
    await expect(submit(page)).toBeDisabled();
  });
});

// The loop registers one test per window size. "as const" keeps each row a typed pair; without it,
// viewport would have the type string or size and could not be passed to setViewportSize.
for (const [label, viewport] of [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const) {
  test(`fits the ${label} window with touch-sized, named controls`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    await openBrain(page);
    await field(page).fill("Regola di prova");
    await submit(page).click();
    // The layout is measured with a generated entry in the history, so the wait has to come first.
    // No key is saved, so the entry is the local example and no provider is needed.
    await expect(entries(page)).toHaveCount(2);
    await expectFitsWindow(page);
  });
}
