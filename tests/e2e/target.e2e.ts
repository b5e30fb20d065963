/*
 * Checks the target programmer in the browser: its start values, presets, simulated detections and
 * the optimisation with and without an AI key. Requests to the AI provider are intercepted, being
 * aborted and counted, held until the test answers, or met with an error. A saved key decides the
 * path: without one the screen applies fixed example values, with one it sends a request and
 * merges the answer into the current profile. Interceptors and recorders are set up before the app
 * opens, and a key is saved before the target screen is opened. Recorded sounds add up over a
 * test, so each check lists all cues so far.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  AI_ROUTE,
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
  watchErrors,
} from "./fixtures";
import { PLAIN_URL, TEST_AI_MODEL } from "./ports";

/**
 * Contains characters that URL encoding changes, so the raw and the encoded form differ. The
 * request check needs the encoded form, and the check for leaks looks for both.
 */
const KEY = "sk-target+e2e/7=";

/**
 * Finds the button only while it is idle, since its name changes during a call. Expecting it to be
 * enabled therefore also waits for the call to end.
 */
const optimise = (page: Page) => page.getByRole("button", { name: "Ottimizza Strategia con Brain Engine" });
/** The value shown beside a slider's label, as the person reads it. */
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator("xpath=preceding::output[1]");

/**
 * Expects the app to be open already, and can be called again after leaving the screen.
 */
async function openTarget(page: Page) {
  await gotoMode(page, "target_search");
  await expect(
    page.getByRole("heading", { name: "Programmazione Target & Algoritmi di Ricerca Termica/Ottica" }),
  ).toBeVisible();
}

test.describe("target programmer", () => {
  test("without a key: panels in order, presets, example optimisation without sound, detections", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await recordCues(page);
    // Counts attempts and also aborts them, so a request sent by mistake shows up in the count and
    // reaches no server.
    let requests = 0;
    await page.route(AI_ROUTE, (r) => {
      requests++;
      return r.abort();
    });
    await page.setViewportSize(PHONE);
    await openApp(page);
    await openTarget(page);
    const main = page.locator("main");

    await expect(page.getByTestId("example-notice")).toHaveText(
      "Modalità esempio: Nessuna chiave AI configurata nell'Hub Connessioni — l'ottimizzazione userà valori fissi di esempio, non un'analisi reale. La configurazione manuale del target, le soglie termiche e i preset di ricerca restano pienamente utilizzabili.",
    );
    // A list given to toHaveText fixes number and order: a panel added, missing or moved fails
    // here.
    await expect(main.locator("section h2")).toHaveText([
      "Profilo Bersaglio da Rilevare",
      "Metodo di Inseguimento Target & Fusione Sensori",
      "Soglie Sensore Termico & Confidenza AI",
      "Parametri di Volo & Scansione Area",
      "Feed Video FLIR Thermal",
      "Registro Bersagli Rilevati",
      "Piano di ricerca sulla mappa",
    ]);

    // Start profile: shown values of every slider and choice.
    await expect(shown(page, "Distanza Max Inseguimento:")).toHaveText("25m");
    await expect(shown(page, "Temp. Minima Rilevabile:")).toHaveText("35.5°C");
    await expect(shown(page, "Temp. Massima Rilevabile:")).toHaveText("38.5°C");
    await expect(shown(page, "Soglia Confidenza AI:")).toHaveText("85%");
    await expect(shown(page, "Quota Sorvolo:")).toHaveText("35m");
    await expect(shown(page, "Velocità Ricerca:")).toHaveText("6.0 m/s");
    // Label, minimum, maximum and step, written as strings because getAttribute returns strings.
    // Confidence is held as a fraction and shown as a percentage, so 0.85 reads 85%.
    const ranges: [string, string, string, string][] = [
      ["Distanza Max Inseguimento:", "5", "100", "5"],
      ["Temp. Minima Rilevabile:", "20", "100", "0.5"],
      ["Temp. Massima Rilevabile:", "30", "400", "1"],
      ["Soglia Confidenza AI:", "0.5", "0.99", "0.01"],
      ["Quota Sorvolo:", "15", "120", "5"],
      ["Velocità Ricerca:", "2", "18", "0.5"],
    ];
    for (const [label, min, max, step] of ranges) {
      const slider = page.getByLabel(label, { exact: true });
      expect([
        await slider.getAttribute("min"),
        await slider.getAttribute("max"),
        await slider.getAttribute("step"),
      ]).toEqual([min, max, step]);
    }
    await expect(page.getByLabel("Metodo di Inseguimento AI:").locator("option")).toHaveText([
      "Inseguimento Calore Termico FLIR",
      "Lock-on Ottico Zoom 30x AI",
      "Triangolazione Multi-Drone Sciame",
      "Traiettoria Predittiva AI (Filtro Kalman)",
      "Localizzazione Acustica (Array Microfoni)",
    ]);
    await expect(page.getByLabel("Priorità Fusione Sensori:").locator("option")).toHaveText([
      "Priorità Termocamera FLIR",
      "Priorità Riconoscimento Ottico AI",
      "Priorità Mappa LIDAR 3D",
      "Bilanciato Multispettrale (Ottico + FLIR + LIDAR)",
    ]);
    await expect(page.getByLabel("Modello di Scansione:").locator("option")).toHaveText([
      "Griglia Incrociata (Grid Scan)",
      "Quadrato Espansivo",
      "Spirale Concentrica",
      "Ricognizione Perimetrale",
    ]);
    // These are the stored ids behind the labels above; other checks select and compare by id, so
    // a label can change without them.
    await expect(page.getByLabel("Metodo di Inseguimento AI:")).toHaveValue("flir_thermal_heat");
    await expect(page.getByLabel("Priorità Fusione Sensori:")).toHaveValue("thermal");
    await expect(page.getByLabel("Modello di Scansione:")).toHaveValue("grid");
    for (const name of ["Geofence Area Ricerca", "Modello Traiettoria Predittiva", "Inseguimento Automatico"])
      await expect(page.getByRole("switch", { name })).toHaveAttribute("aria-checked", "true");

    const presets = main.locator("[data-preset]");
    await expect(presets).toHaveCount(4);
    await expect(presets.nth(0)).toContainText("PERSONA / ESCURSIONISTA (TERMICO BODY HEAT)");
    await expect(presets.nth(0)).toContainText("Soglia Temp: 35°C - 38.5°C");
    await expect(presets.nth(2)).toContainText("Soglia Temp: 70°C - 350°C");
    await expect(presets.nth(0)).toHaveAttribute("aria-pressed", "true");

    await expect(page.getByTestId("thermal-feed")).toContainText("In scansione area termica...");
    await expect(page.getByText("[Nessun target rilevato in memoria]")).toBeVisible();
    await expect(page.getByTestId("detection-count")).toHaveText("0");

    // Optimising without a key applies the fixed values at once, silently and without a request.
    await page.getByRole("button", { name: "Veicolo Disperso" }).click();
    // Choosing a preset makes one sound. It is the only one expected until the first detection.
    expect(await cues(page)).toEqual(["sawtooth"]);
    await expect(presets.nth(1)).toHaveAttribute("aria-pressed", "true");
    await expect(presets.nth(0)).toHaveAttribute("aria-pressed", "false");
    await expect(shown(page, "Temp. Minima Rilevabile:")).toHaveText("45.0°C");
    await expect(shown(page, "Temp. Massima Rilevabile:")).toHaveText("90.0°C");
    await expect(shown(page, "Soglia Confidenza AI:")).toHaveText("90%");
    await expect(shown(page, "Quota Sorvolo:")).toHaveText("50m");
    await expect(shown(page, "Velocità Ricerca:")).toHaveText("8.5 m/s");
    // Moves the pattern away from grid, so that the example values have something to change back.
    await page.getByLabel("Modello di Scansione:").selectOption("spiral");
    await expect(page.getByTestId("thermal-feed")).toContainText("GRID: SPIRAL");

    await optimise(page).click();
    await expect(page.getByTestId("strategy-box")).toHaveText(
      "[Strategia Brain Engine]: ⚠️ Nessuna chiave AI configurata (Hub Connessioni): questi sono valori di esempio fissi (griglia incrociata standard), non un'analisi calcolata per questo caso.",
    );
    // The example values replace the vehicle preset: altitude 50 to 35, speed 8.5 to 6.5,
    // temperatures 45–90 to 35–38.5 and spiral to grid.
    await expect(shown(page, "Quota Sorvolo:")).toHaveText("35m");
    await expect(shown(page, "Velocità Ricerca:")).toHaveText("6.5 m/s");
    await expect(shown(page, "Temp. Minima Rilevabile:")).toHaveText("35.0°C");
    await expect(shown(page, "Temp. Massima Rilevabile:")).toHaveText("38.5°C");
    await expect(page.getByLabel("Modello di Scansione:")).toHaveValue("grid");
    // Confidence is not among the replaced fields, so it keeps the 90% set by the vehicle preset.
    await expect(shown(page, "Soglia Confidenza AI:")).toHaveText("90%");
    await expect(optimise(page)).toBeEnabled();
    // Still just the preset's sound, which shows that the example optimisation was silent.
    expect(await cues(page)).toEqual(["sawtooth"]);
    expect(requests).toBe(0);

    // Keyboard, touch and mouse each change a control.
    await page.getByLabel("Distanza Max Inseguimento:").focus();
    // One key press moves the slider by its step of 5, from 25 to 30.
    await page.keyboard.press("ArrowRight");
    await expect(shown(page, "Distanza Max Inseguimento:")).toHaveText("30m");
    await page.getByRole("switch", { name: "Geofence Area Ricerca" }).click();
    await expect(page.getByRole("switch", { name: "Geofence Area Ricerca" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    await page.getByRole("switch", { name: "Inseguimento Automatico" }).press("Enter");
    await expect(page.getByRole("switch", { name: "Inseguimento Automatico" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    await page.getByLabel("Metodo di Inseguimento AI:").selectOption("predictive_ai");
    await expect(page.getByLabel("Metodo di Inseguimento AI:")).toHaveValue("predictive_ai");

    // Detections: the feed shows the newest, the register lists all, newest first.
    const detect = page.getByRole("button", { name: "Simula Rilevamento Target" });
    await detect.click();
    // The label follows the chosen preset, which the optimisation left in place. The patterns
    // accept a range, 92 to 99% here and 36.8 to 38.0°C below, not one fixed reading.
    await expect(page.getByTestId("target-box")).toContainText(/VEICOLO O QUAD\s*\((9[2-9])%\)/);
    await expect(page.getByTestId("target-box")).toContainText(/(36\.[89]|37\.\d|38\.0)°C/);
    await expect(page.getByTestId("detection-count")).toHaveText("1");
    // Changes the profile between two detections, to show that the earlier row keeps the label it
    // was made with.
    await page.getByRole("button", { name: "Fauna Selvativa" }).click();
    await detect.click();
    await expect(page.getByTestId("detection-count")).toHaveText("2");
    const rows = page.getByRole("list", { name: "Bersagli rilevati" }).getByRole("listitem");
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText("ANIMALE DI GROSSA TAGLIA");
    await expect(rows.nth(1)).toContainText("VEICOLO O QUAD");
    await expect(rows.nth(0)).toContainText(/DRONE-\d{2} \| (36\.[89]|37\.\d|38\.0)°C/);
    await expect(rows.nth(0)).toContainText(/9[2-9]%/);
    await expect(page.getByTestId("target-box")).toContainText("ANIMALE DI GROSSA TAGLIA");
    // The altitude in the feed now comes from the wildlife preset, no longer from the example's 35
    // m.
    await expect(page.getByTestId("thermal-feed")).toContainText("ALT: 40m");
    // Two pairs of preset and detection. The sliders, switches and selects used in between add no
    // sound.
    expect(await cues(page)).toEqual(["sawtooth", "square", "sawtooth", "square"]);

    // 390 is the width of the phone window in CSS pixels; a larger value would mean sideways
    // scrolling.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/target-390.png`, fullPage: true });
    expect(errors).toEqual([]);
  });

  test("with a key: the request, and an answer merged into the profile of the moment it arrives", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await recordCues(page);
    // Keeps each request open until the test answers it, which gives time to check the busy state
    // and to edit the profile meanwhile.
    const ai = holdAiRequests(page);
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await saveAiKey(page, KEY);
    await openTarget(page);
    // With a key saved, the example notice must be absent altogether.
    await expect(page.getByTestId("example-notice")).toHaveCount(0);

    await optimise(page).click();
    // The button has another name while a call runs, so it needs its own locator. Being disabled,
    // it cannot start a second call.
    const busy = page.getByRole("button", { name: "Analisi AI in corso..." });
    await expect(busy).toBeDisabled();
    const { request, answer } = await ai.next();
    expect(request.method()).toBe("POST");
    // The key must be encoded: a bare plus sign in a query is commonly read as a space, and the
    // provider would get a different key.
    expect(request.url()).toBe(
      `https://ai.quorvin.test/v1beta/models/${TEST_AI_MODEL}:generateContent?key=${encodeURIComponent(KEY)}`,
    );
    // Compares the whole body, so any change to the prompt's wording, its line order or the answer
    // schema must be made here too.
    expect(request.postDataJSON()).toEqual({
      contents: [
        {
          parts: [
            {
              text: [
                "Analizza questa missione di ricerca e soccorso con droni:",
                "Target: Persona Smarrita / Escursionista",
                "Dimensione Area: 150m x 150m",
                "Condizioni Meteo: clear",
                "Priorità: Copertura totale con massima probabilità di ritrovamento",
                "",
                "Genera parametri ottimali di volo e ricerca in formato JSON.",
              ].join("\n"),
            },
          ],
        },
      ],
      generationConfig: {
        responseMimeType: "application/json",
        responseSchema: {
          type: "OBJECT",
          properties: {
            recommendedAltitude: { type: "NUMBER" },
            recommendedSpeed: { type: "NUMBER" },
            pattern: { type: "STRING" },
            thermalThreshold: { type: "NUMBER" },
            aiStrategyText: { type: "STRING" },
          },
          required: [
            "recommendedAltitude",
            "recommendedSpeed",
            "pattern",
            "thermalThreshold",
            "aiStrategyText",
          ],
        },
      },
    });

    // Edits made while the request is out survive, except in the fields the answer replaces.
    await page.getByRole("switch", { name: "Geofence Area Ricerca" }).click();
    // One step of 0.01 takes confidence from 85% to 86%. The answer has no such field, so the edit
    // must survive.
    await page.getByLabel("Soglia Confidenza AI:").focus();
    await page.keyboard.press("ArrowRight");
    // This edit, 35 to 40, is in a field the answer does replace, so it must be lost.
    await page.getByLabel("Quota Sorvolo:").focus();
    await page.keyboard.press("ArrowRight");
    // Makes sure the edit has landed before the answer is released; otherwise the order under test
    // would be left to chance.
    await expect(shown(page, "Quota Sorvolo:")).toHaveText("40m");
    // The values probe different rules: an altitude above the slider's range, a speed of zero, a
    // known pattern and a threshold that has to become a range.
    answer(
      modelAnswer(
        JSON.stringify({
          recommendedAltitude: 200,
          recommendedSpeed: 0,
          pattern: "spiral",
          thermalThreshold: 40,
          aiStrategyText: "Spirale concentrica dal punto di ultimo avvistamento.",
        }),
      ),
    );
    await expect(page.getByTestId("strategy-box")).toHaveText(
      "[Strategia Brain Engine]: Spirale concentrica dal punto di ultimo avvistamento.",
    );
    // 200 m is above the slider: the proposal is kept at its top.
    await expect(shown(page, "Quota Sorvolo:")).toHaveText("120m");
    await expect(page.getByLabel("Quota Sorvolo:")).toHaveValue("120");
    await expect(page.getByTestId("thermal-feed")).toContainText("ALT: 120m");
    // A speed of 0 is not taken over and not raised to the slider's minimum of 2 either: the old
    // 6.0 stays.
    await expect(shown(page, "Velocità Ricerca:")).toHaveText("6.0 m/s");
    // The single threshold of 40 becomes a range from 1.5 below to 2 above it: 38.5 to 42.0.
    await expect(shown(page, "Temp. Minima Rilevabile:")).toHaveText("38.5°C");
    await expect(shown(page, "Temp. Massima Rilevabile:")).toHaveText("42.0°C");
    await expect(page.getByLabel("Modello di Scansione:")).toHaveValue("spiral");
    await expect(shown(page, "Soglia Confidenza AI:")).toHaveText("86%");
    await expect(page.getByRole("switch", { name: "Geofence Area Ricerca" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    await expect(optimise(page)).toBeEnabled();
    expect(await cues(page)).toEqual(CHIME);

    // An answer with nothing usable changes nothing, shows the default text and chimes.
    for (const text of [
      "{}",
      '{"recommendedAltitude":1e400,"recommendedSpeed":"veloce","thermalThreshold":null,"pattern":7}',
    ]) {
      // In the second text each field is unusable in its own way: 1e400 overflows to Infinity when
      // parsed, the speed is a word, the threshold is null and the pattern is a number.
      await optimise(page).click();
      // The old strategy text disappears when a new call starts. Waiting for that ensures that the
      // text checked next belongs to this answer.
      await expect(page.getByTestId("strategy-box")).toHaveCount(0);
      (await ai.next()).answer(modelAnswer(text));
      await expect(page.getByTestId("strategy-box")).toHaveText(
        "[Strategia Brain Engine]: Parametri ottimizzati con successo con l'algoritmo Brain Engine.",
      );
      // These are the values left by the first answer, not the start profile, so an empty answer
      // does not reset anything either.
      await expect(shown(page, "Quota Sorvolo:")).toHaveText("120m");
      await expect(shown(page, "Temp. Minima Rilevabile:")).toHaveText("38.5°C");
      await expect(page.getByLabel("Modello di Scansione:")).toHaveValue("spiral");
    }
    // One chime for the first answer and one for each of the two unusable ones.
    expect(await cues(page)).toEqual([...CHIME, ...CHIME, ...CHIME]);

    // A pattern that is none of the four ids is kept and shown as proposed.
    await optimise(page).click();
    (await ai.next()).answer(modelAnswer('{"pattern":"zigzag"}'));
    // A select can only hold a value that has an option, so the page must have added one for the
    // proposed pattern.
    await expect(page.getByLabel("Modello di Scansione:")).toHaveValue("zigzag");
    await expect(page.getByTestId("thermal-feed")).toContainText("GRID: ZIGZAG");

    await page.screenshot({ path: `${SCREENSHOT_DIR}/target-1440.png`, fullPage: true });
    expect(errors).toEqual([]);
  });

  test("with a key: a failed call shows the error box and writes the diagnostic output, never the key", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await recordCues(page);
    // Answers each AI request with a 403 whose JSON body carries a message; that message has to
    // appear in the error box.
    await page.route(AI_ROUTE, (r) =>
      r.fulfill({
        status: 403,
        contentType: "application/json",
        body: '{"error":{"message":"API key not valid"}}',
      }),
    );
    await page.setViewportSize(PHONE);
    await openApp(page);
    await saveAiKey(page, KEY);
    await openTarget(page);
    await optimise(page).click();
    await expect(page.getByTestId("optimize-error")).toHaveText(
      "Chiamata al provider AI fallita: API key not valid. Verifica la chiave nell'Hub Connessioni.",
    );
    await expect(page.getByTestId("strategy-box")).toHaveCount(0);
    // The failed call leaves the start altitude as it was, and it makes no sound.
    await expect(shown(page, "Quota Sorvolo:")).toHaveText("35m");
    await expect(optimise(page)).toBeEnabled();
    expect(await cues(page)).toEqual([]);
    // The list is filtered, not expected to be empty, because a failed call is meant to write its
    // reason, and exactly once.
    const diagnostics = errors.filter((e) => e.includes("API key not valid"));
    expect(diagnostics).toHaveLength(1);
    // Checked in both forms: the request address carries the key encoded, while other output could
    // hold it raw.
    expect(errors.join("\n")).not.toContain(KEY);
    expect(errors.join("\n")).not.toContain(encodeURIComponent(KEY));
  });

  test("with a key in a build without the AI settings: the not-configured message with its two full stops", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    let requests = 0;
    // Matches by method name on any host, because this build has no AI address that a narrower
    // pattern could name.
    await page.route("**/*generateContent*", (r) => {
      requests++;
      return r.abort();
    });
    await page.setViewportSize(DESKTOP);
    await openApp(page, PLAIN_URL);
    await saveAiKey(page, KEY);
    await openTarget(page);
    await optimise(page).click();
    // The error text ends in a full stop of its own and the sentence around it adds another, hence
    // the two in a row.
    await expect(page.getByTestId("optimize-error")).toHaveText(
      "Chiamata al provider AI fallita: AI provider not configured in this build (set AI_API_BASE and AI_MODEL).. Verifica la chiave nell'Hub Connessioni.",
    );
    // The missing settings are noticed before anything is sent.
    expect(requests).toBe(0);
    expect(errors.filter((e) => e.includes("AI provider not configured"))).toHaveLength(1);
  });

  test("an answer that arrives after the screen was left changes nothing", async ({ page }) => {
    await recordCues(page);
    // Holding the request makes the order certain: the answer cannot arrive before the screen has
    // been left.
    const ai = holdAiRequests(page);
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await saveAiKey(page, KEY);
    await openTarget(page);
    await optimise(page).click();
    const { answer } = await ai.next();
    await gotoMode(page, "home");
    answer(modelAnswer('{"recommendedAltitude":90,"thermalThreshold":60}'));
    // Nothing visible is expected to happen, so there is no event to wait for; the pause gives a
    // late answer time to do harm.
    await page.waitForTimeout(300);
    await openTarget(page);
    // Had the answer been applied, these would read 90m and 58.5°C, the latter being 1.5 below the
    // threshold of 60. The start values must be there instead.
    await expect(shown(page, "Quota Sorvolo:")).toHaveText("35m");
    await expect(shown(page, "Temp. Minima Rilevabile:")).toHaveText("35.5°C");
    await expect(page.getByTestId("strategy-box")).toHaveCount(0);
    // No chime either, as the person is no longer on the screen it belongs to.
    expect(await cues(page)).toEqual([]);
  });
});

// Both window sizes become separate tests, so a failure names the one that does not fit.
for (const [label, viewport] of [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const) {
  test(`fits the ${label} window with touch-sized, named controls`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    await openTarget(page);
    // A detection comes first so that the target box and a register row are on the page when it is
    // measured.
    await page.getByRole("button", { name: "Simula Rilevamento Target" }).click();
    await expectFitsWindow(page);
  });
}
