/*
 * Checks how the choreography designer talks to the AI service, with network calls intercepted so
 * that the tests decide what is answered and when. Two tests hold the answer behind a promise: the
 * screen is changed while the request is pending, then the answer is released and its effect on
 * the drones is read from the inspector. The others cover an error reply, which must not leak the
 * key, and a build without AI settings, which must not send a request at all.
 */
import { expect, type Route, test } from "@playwright/test";
import {
  aiShow,
  answerWith,
  applyAnyway,
  formation,
  generateButton,
  inspectorReadout,
  KEY,
  keyframeButtons,
  noSidewaysScroll,
  requestField,
  selectByKeyboard,
} from "./designerPage";
import { DESKTOP, gotoMode, openApp, PHONE, saveAiKey, watchErrors } from "./fixtures";
import { PLAIN_URL, TEST_AI_BASE, TEST_AI_MODEL } from "./ports";

test.describe("choreography designer with an AI key", () => {
  test.use({ viewport: DESKTOP });

  test("the answer is applied to the fleet of the moment it arrives", async ({ page }) => {
    const errors = watchErrors(page);
    // The placeholder keeps the variable assigned in the compiler's eyes. The promise callback
    // runs at once, so `release` is the real resolver before any request can arrive.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen: { url: string; body: unknown }[] = [];
    // Registered before the app opens, so no call to this host can slip past. The request is
    // recorded before the wait on the gate, which lets the test see it while the answer is still
    // held back.
    await page.route("https://ai.quorvin.test/**", async (route: Route) => {
      seen.push({ url: route.request().url(), body: route.request().postDataJSON() });
      await gate;
      await route.fulfill({ json: answerWith(JSON.stringify(aiShow)) });
    });
    await openApp(page);
    await saveAiKey(page, KEY);
    await gotoMode(page, "choreography");
    await expect(page.getByText("Modalità esempio:")).toBeHidden();

    await requestField(page).fill("aurora boreale");
    await generateButton(page).click();
    await expect(generateButton(page)).toHaveText("Calcolo AI...");
    await expect(generateButton(page)).toBeDisabled();
    await expect.poll(() => seen.length).toBe(1);
    // The key contains characters with a meaning in URLs, so they must arrive percent-encoded: `+`
    // as `%2B`, `/` as `%2F` and `=` as `%3D`.
    expect(seen[0]!.url).toBe(
      `${TEST_AI_BASE}/models/${TEST_AI_MODEL}:generateContent?key=kq-choreo%2Be2e%2F7%3D`,
    );
    const body = seen[0]!.body as Record<string, { parts: { text: string }[] }>;
    // The comparison also fixes the order of the keys, and any extra field in the body would fail
    // it.
    expect(Object.keys(body)).toEqual(["contents", "systemInstruction", "generationConfig"]);
    // The number of drones in the prompt comes from the fleet, which has 16 here.
    expect(body.contents).toEqual([
      {
        parts: [
          {
            text: 'Crea una coreografia per 16 droni della durata di 30 secondi per il seguente concetto: "aurora boreale".',
          },
        ],
      },
    ]);
    expect(body.systemInstruction!.parts[0]!.text).toMatch(
      /^Sei un ingegnere esperto in spettacoli di droni/,
    );

    // Meanwhile the screen stays usable: the user moves DRONE-02 by the inspector.
    await page.getByRole("button", { name: "Stella a 5 Punte LED" }).click();
    await selectByKeyboard(page, 2);
    const height = page.getByLabel("Altezza Y:");
    await height.focus();
    // Half a metre per press, so four presses raise the drone by 2 m to 40,5.
    for (let k = 0; k < 4; k++) await page.keyboard.press("ArrowRight");
    // `\s` accepts a no-break space before the unit as well as an ordinary one.
    await expect(height).toHaveAttribute("aria-valuetext", /^40,5\sm$/);

    release();
    await applyAnyway(page);
    // The time in the language's own decimal form.
    await expect(keyframeButtons(page)).toHaveText(["0s (Alba)", "7,5s (Zenit)", "30s (Stato 3)"]);
    await expect(formation(page)).toHaveText("Formazione: Aurora sul lago (Alba)");
    await expect(requestField(page)).toHaveValue("");
    await expect(generateButton(page)).toHaveText("Genera Disegno");
    // The height of 40,5 m is the one set by hand while the request was pending. Had the answer
    // been applied to the fleet as it was when the request was sent, that move would be lost.
    expect(await inspectorReadout(page)).toEqual(["12,9 m", "40,5 m", "5,4 m"]);
    await selectByKeyboard(page, 1);
    expect(await inspectorReadout(page)).toEqual(["12,5 m", "33,0 m", "-4,0 m"]);

    // The empty last keyframe moves nothing.
    await keyframeButtons(page).nth(2).click();
    // Same three values as before the press: a keyframe without positions leaves the drones where
    // they are.
    expect(await inspectorReadout(page)).toEqual(["12,5 m", "33,0 m", "-4,0 m"]);
    expect(errors).toEqual([]);
  });

  test("a failure is shown in red and written to the console without the key; nothing moves", async ({
    page,
  }) => {
    // Collected from before the first page load, so the key would also be noticed if it were
    // logged while being saved.
    const consoleErrors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") consoleErrors.push(m.text());
    });
    await page.route("https://ai.quorvin.test/**", (route) =>
      route.fulfill({
        status: 403,
        json: { error: { message: "API key not valid. Please pass a valid API key." } },
      }),
    );
    await openApp(page);
    await saveAiKey(page, KEY);
    await gotoMode(page, "choreography");
    await requestField(page).fill("cuore");
    await generateButton(page).click();
    const alert = page.getByRole("alert");
    await expect(alert).toHaveText("API key not valid. Please pass a valid API key.");
    await expect(alert).toHaveClass(/text-red-/);
    await expect(formation(page)).toHaveText("Formazione: Cuore Pulsante 3D (Griglia Iniziale)");
    // After a failure the request text stays in the field, whereas a successful one empties it.
    await expect(requestField(page)).toHaveValue("cuore");
    // Proves that something was logged; with an empty list the loop below would pass without
    // checking anything.
    expect(consoleErrors.join("\n")).toContain("API key not valid");
    for (const text of consoleErrors) {
      expect(text).not.toContain(KEY);
      // The key travels encoded in the URL, so a logged address would contain this form and not
      // the plain one.
      expect(text).not.toContain(encodeURIComponent(KEY));
    }
  });

  test("an answer that lands after the screen was left moves nothing", async ({ page }) => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    await page.route("https://ai.quorvin.test/**", async (route) => {
      asked = true;
      await gate;
      await route.fulfill({ json: answerWith(JSON.stringify(aiShow)) });
    });
    await openApp(page);
    await saveAiKey(page, KEY);
    await gotoMode(page, "choreography");
    await page.getByRole("button", { name: "Stella a 5 Punte LED" }).click();
    await requestField(page).fill("aurora");
    await generateButton(page).click();
    // The screen may be left only once the request is under way; otherwise there would be no late
    // answer to test.
    await expect.poll(() => asked).toBe(true);
    await gotoMode(page, "home");
    release();
    // Nothing visible is expected to happen, so there is no condition to wait for. The pause gives
    // the released answer time to arrive and do harm if it could.
    await page.waitForTimeout(300);
    await gotoMode(page, "choreography");
    // The show picked before leaving is still the current one (the show is the application's).
    await expect(formation(page)).toHaveText("Formazione: Stella a 5 Punte LED (Inizio Stella)");
    await selectByKeyboard(page, 1);
    // These are the star's own coordinates for the first drone, so the drones as well as the
    // show's name are unchanged.
    expect(await inspectorReadout(page)).toEqual(["30,0 m", "35,0 m", "0,0 m"]);
  });
});

test("with a key in a build without the AI settings the not-configured text is shown", async ({ page }) => {
  await page.setViewportSize(PHONE);
  let requests = 0;
  // Matches the call on any host, since this build has no configured address. Aborting it would
  // keep a stray request from leaving the machine, and the counter reveals it.
  await page.route("**/*generateContent*", (route) => {
    requests++;
    return route.abort();
  });
  await openApp(page, PLAIN_URL);
  await saveAiKey(page, "any-key");
  await gotoMode(page, "choreography");
  await requestField(page).fill("cuore");
  await generateButton(page).click();
  await expect(page.getByRole("alert")).toHaveText(
    "AI provider not configured in this build (set AI_API_BASE and AI_MODEL).",
  );
  // The message was already visible above, so it was produced without asking any server.
  expect(requests).toBe(0);
  await noSidewaysScroll(page);
});
