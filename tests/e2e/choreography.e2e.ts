import { expect, type Page, type Route, test } from "@playwright/test";
import { INITIAL_VIEW, projectPoint } from "../../src/choreography/viewMath";
import {
  DESKTOP,
  expectFitsWindow,
  gotoMode,
  openApp,
  PHONE,
  SCREENSHOT_DIR,
  saveAiKey,
  watchErrors,
} from "./fixtures";
import { PLAIN_URL, TEST_AI_BASE, TEST_AI_MODEL } from "./ports";

const VIEWPORT_HEIGHT = 460;
const KEY = "kq-choreo+e2e/7=";

const viewport = (page: Page) => page.getByTestId("swarm-viewport");
const formation = (page: Page) => page.getByTestId("formation-text");
const keyframeButtons = (page: Page) => page.getByRole("button", { name: /^\d+([.,]\d+)?s \(/ });
const requestField = (page: Page) => page.getByRole("textbox", { name: "Richiesta coreografia" });
const generateButton = (page: Page) => page.getByRole("button", { name: /Genera Disegno|Calcolo AI/ });
const inspectorHeading = (page: Page) => page.getByRole("heading", { name: /^(Ispettore|Seleziona Drone)/ });

async function openDesigner(page: Page, url = "/") {
  await openApp(page, url);
  await gotoMode(page, "choreography");
  await expect(viewport(page)).toBeVisible();
}

/** Presses the viewport where a world point is drawn in the starting view. */
async function pressAt(page: Page, x: number, y: number, z: number) {
  const box = (await viewport(page).boundingBox())!;
  const p = projectPoint(x, y, z, INITIAL_VIEW, box.width, VIEWPORT_HEIGHT);
  await page.mouse.click(box.x + p.sx, box.y + p.sy);
}

/** The three slider readouts of the inspector, as a person reads them. */
async function inspectorReadout(page: Page): Promise<string[]> {
  return Promise.all(
    ["Posizione X:", "Altezza Y:", "Posizione Z:"].map(
      // As read out: the no-break space between a figure and its unit reads as a space.
      async (label) =>
        ((await page.getByLabel(label).getAttribute("aria-valuetext")) ?? "").replace(/\u00a0/g, " "),
    ),
  );
}

/** Selects a drone by keyboard on the viewport: N steps forward through the fleet. */
async function selectByKeyboard(page: Page, steps: number, key = "n") {
  await viewport(page).focus();
  await page.keyboard.press("Escape");
  for (let k = 0; k < steps; k++) await page.keyboard.press(key);
}

/** Every example and the test answers climb faster than 2 m/s: the screen asks before applying them. */
async function applyAnyway(page: Page) {
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await page.getByRole("button", { name: "Applica comunque" }).click();
  await expect(page.getByRole("alertdialog")).toBeHidden();
}

async function noSidewaysScroll(page: Page) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

function answerWith(text: string) {
  return { candidates: [{ content: { parts: [{ text }] } }] };
}

const aiShow = {
  title: "Aurora sul lago",
  description: "Tre quadri di luce",
  keyframes: [
    {
      timeSeconds: 0,
      label: "Alba",
      drones: [
        { droneId: "DRONE-01", x: 12.5, y: 33, z: -4, color: "#112233", effect: "pulse" },
        { droneId: "DRONE-99", x: 1, y: 2, z: 3, color: "#ffffff", effect: "solid" },
      ],
    },
    {
      timeSeconds: 7.5,
      label: "Zenit",
      drones: [{ droneId: "DRONE-01", x: 0, y: 60, z: 0, color: "#445566", effect: "fade" }],
    },
    { timeSeconds: 30, label: "", drones: [] },
  ],
};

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
    expect((await inspectorReadout(page))[0]).toBe("-18,0 m");
    expect((await inspectorReadout(page))[2]).toBe("-18,0 m");

    await page.getByRole("button", { name: "Stella a 5 Punte LED" }).click();
    await expect(page.getByRole("button", { name: "Stella a 5 Punte LED" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(keyframeButtons(page)).toHaveText(["0s (Inizio Stella)"]);
    await expect(formation(page)).toHaveText("Formazione: Stella a 5 Punte LED (Inizio Stella)");
    await expect.poll(() => inspectorReadout(page)).toEqual(["30,0 m", "35,0 m", "0,0 m"]);

    // A press on empty ground clears the selection; a press on a drone selects it.
    const box = (await viewport(page).boundingBox())!;
    await page.mouse.click(box.x + 30, box.y + 400);
    await expect(inspectorHeading(page)).toHaveText("Seleziona Drone dal Canvas");
    await expect(
      page.getByText("[Seleziona un drone dal canvas 3D per sbloccare la regolazione vettoriale]"),
    ).toBeVisible();
    await pressAt(page, 0, 35, 14);
    await expect(inspectorHeading(page)).toHaveText("Ispettore DRONE-05");

    // The inspector moves one axis; pressing the current keyframe again snaps the drone back.
    const height = page.getByLabel("Altezza Y:");
    await height.focus();
    await page.keyboard.press("ArrowRight");
    await expect(height).toHaveAttribute("aria-valuetext", /^35,5\sm$/);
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
    for (let k = 0; k < 8; k++) await page.getByRole("button", { name: "Zoom In" }).click();
    await expect(vp).toHaveAttribute("data-zoom", "2.5");
    for (let k = 0; k < 12; k++) await page.getByRole("button", { name: "Zoom Out" }).click();
    await expect(vp).toHaveAttribute("data-zoom", "0.5");
    await page.getByRole("button", { name: "Reset Inclinazione" }).click();
    await expect(vp).toHaveAttribute("data-zoom", "1.1");

    const box = (await vp.boundingBox())!;
    const x = box.x + 40;
    const y = box.y + 140;
    await page.mouse.move(x, y);
    await page.mouse.down();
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
    await page.getByRole("button", { name: "Reset Inclinazione" }).press("Enter");
    await expect(vp).toHaveAttribute("data-preset", "3d");
    await expect(vp).toHaveAttribute("data-tilt", "0.55");

    // A finger drag turns the view the same way.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", points: { x: number; y: number }[]) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
    await touch("touchStart", [{ x, y }]);
    for (let k = 1; k <= 5; k++) await touch("touchMove", [{ x: x + 20 * k, y }]);
    await touch("touchEnd", []);
    await expect
      .poll(async () => Number(await vp.getAttribute("data-turn")))
      .toBeCloseTo(0.75 + 0.008 * 100, 5);

    // A finger tap picks a drone too.
    await page.getByRole("button", { name: "Reset Inclinazione" }).click();
    await page.getByRole("button", { name: "Stella a 5 Punte LED" }).click();
    const target = projectPoint(0, 35, 14, INITIAL_VIEW, box.width, VIEWPORT_HEIGHT);
    const at = { x: box.x + target.sx, y: box.y + target.sy };
    await touch("touchStart", [at]);
    await touch("touchEnd", []);
    await expect(inspectorHeading(page)).toHaveText("Ispettore DRONE-05");

    await vp.focus();
    await page.keyboard.press("ArrowUp");
    await expect.poll(async () => Number(await vp.getAttribute("data-tilt"))).toBeCloseTo(0.47, 5);
    await page.keyboard.press("+");
    await expect(vp).toHaveAttribute("data-zoom", "1.3");

    // The drawing surface follows the laid-out width when the window narrows.
    const pixelWidth = () =>
      vp.evaluate((c: HTMLCanvasElement) => [c.width, Math.round(c.clientWidth * devicePixelRatio)]);
    const [wide] = await pixelWidth();
    await page.setViewportSize(PHONE);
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
      await page.route("https://ai.quorvin.test/**", (route) => {
        requests++;
        return route.abort();
      });
      await openDesigner(page);
      await requestField(page).fill("Un cuore rosso");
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
      await expect(keyframeButtons(page).nth(1)).toHaveText("15s (Stella LED Pulsante)");

      const long = "Sciame che disegna una spirale!"; // 31 characters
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
      await expect(requestField(page)).toHaveValue("   ");
    });

    test("a fleet of 20 gets entries up to DRONE-20, while a built-in show moves only the first 16", async ({
      page,
    }) => {
      await openApp(page);
      await gotoMode(page, "drone_config");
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
      await selectByKeyboard(page, 1, "p");
      await expect(inspectorHeading(page)).toHaveText("Ispettore DRONE-20");
      expect(await inspectorReadout(page)).toEqual(["22,5 m", "15,0 m", "37,5 m"]);
      // Ring keyframe: DRONE-06 sits a quarter turn round with θ stepping by 2π/20.
      await keyframeButtons(page).nth(1).click();
      await selectByKeyboard(page, 6);
      expect(await inspectorReadout(page)).toEqual(["0,0 m", "45,0 m", "25,0 m"]);
      await selectByKeyboard(page, 1, "p");
      const twentiethOnRing = await inspectorReadout(page);

      await page.getByRole("button", { name: "Doppia Elica DNA" }).click();
      await expect.poll(() => inspectorReadout(page)).toEqual(twentiethOnRing);
      await selectByKeyboard(page, 16);
      expect(await inspectorReadout(page)).toEqual(["18,0 m", "15,0 m", "0,0 m"]);
    });
  });
});

test.describe("choreography designer with an AI key", () => {
  test.use({ viewport: DESKTOP });

  test("the answer is applied to the fleet of the moment it arrives", async ({ page }) => {
    const errors = watchErrors(page);
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen: { url: string; body: unknown }[] = [];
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
    expect(seen[0]!.url).toBe(
      `${TEST_AI_BASE}/models/${TEST_AI_MODEL}:generateContent?key=kq-choreo%2Be2e%2F7%3D`,
    );
    const body = seen[0]!.body as Record<string, { parts: { text: string }[] }>;
    expect(Object.keys(body)).toEqual(["contents", "systemInstruction", "generationConfig"]);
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
    for (let k = 0; k < 4; k++) await page.keyboard.press("ArrowRight");
    await expect(height).toHaveAttribute("aria-valuetext", /^40,5\sm$/);

    release();
    await applyAnyway(page);
    // The time in the language's own decimal form.
    await expect(keyframeButtons(page)).toHaveText(["0s (Alba)", "7,5s (Zenit)", "30s (Stato 3)"]);
    await expect(formation(page)).toHaveText("Formazione: Aurora sul lago (Alba)");
    await expect(requestField(page)).toHaveValue("");
    await expect(generateButton(page)).toHaveText("Genera Disegno");
    expect(await inspectorReadout(page)).toEqual(["12,9 m", "40,5 m", "5,4 m"]);
    await selectByKeyboard(page, 1);
    expect(await inspectorReadout(page)).toEqual(["12,5 m", "33,0 m", "-4,0 m"]);

    // The empty last keyframe moves nothing.
    await keyframeButtons(page).nth(2).click();
    expect(await inspectorReadout(page)).toEqual(["12,5 m", "33,0 m", "-4,0 m"]);
    expect(errors).toEqual([]);
  });

  test("a failure is shown in red and written to the console without the key; nothing moves", async ({
    page,
  }) => {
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
    await expect(requestField(page)).toHaveValue("cuore");
    expect(consoleErrors.join("\n")).toContain("API key not valid");
    for (const text of consoleErrors) {
      expect(text).not.toContain(KEY);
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
    await expect.poll(() => asked).toBe(true);
    await gotoMode(page, "home");
    release();
    await page.waitForTimeout(300);
    await gotoMode(page, "choreography");
    // The show picked before leaving is still the current one (the show is the application's).
    await expect(formation(page)).toHaveText("Formazione: Stella a 5 Punte LED (Inizio Stella)");
    await selectByKeyboard(page, 1);
    expect(await inspectorReadout(page)).toEqual(["30,0 m", "35,0 m", "0,0 m"]);
  });
});

test("with a key in a build without the AI settings the not-configured text is shown", async ({ page }) => {
  await page.setViewportSize(PHONE);
  let requests = 0;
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
  expect(requests).toBe(0);
  await noSidewaysScroll(page);
});
