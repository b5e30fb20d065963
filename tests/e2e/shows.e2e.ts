/*
 * Drives the choreography screen in a browser to check playing, editing, safety checking,
 * generating, keeping and exchanging drone shows. Small locators and helpers at the top name the
 * parts of the screen the tests come back to, and a test enters through openDesigner, or through
 * openApp and gotoMode where something must be set up in between. Expected figures are written as
 * the Italian interface shows them, with a decimal comma, and many come from the heart preset,
 * which runs 30 s with keyframes at 0, 12 and 30 s. Steps inside a test build on each other, so
 * their order matters.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { strFromU8, unzipSync } from "fflate";
import {
  DESKTOP,
  expectFitsWindow,
  gotoMode,
  modelAnswer,
  openApp,
  PHONE,
  saveAiKey,
  watchErrors,
} from "./fixtures";

const viewport = (page: Page) => page.getByTestId("swarm-viewport");
const formation = (page: Page) => page.getByTestId("formation-text");
/**
 * Finds a keyframe button by the time its name opens with, whole or with a decimal part, as in
 * "12s (" or "8,5s (". The anchor and the bracket keep out buttons that merely mention a time.
 */
const keyframeButtons = (page: Page) => page.getByRole("button", { name: /^\d+([.,]\d+)?s \(/ });
const track = (page: Page) => page.getByRole("slider", { name: "Cursore di riproduzione" });
const clock = (page: Page) => page.getByTestId("timeline-time");
const requestField = (page: Page) => page.getByRole("textbox", { name: "Richiesta coreografia" });
const kept = (page: Page) => page.getByTestId("kept-shows");

async function openDesigner(page: Page) {
  await openApp(page);
  await gotoMode(page, "choreography");
  await expect(viewport(page)).toBeVisible();
}

/** The selected drone's readout on the inspector's three sliders. */
async function selectedReadout(page: Page): Promise<string[]> {
  // The values come back in the order X, height, Z, which callers compare by position. A missing
  // attribute gives an empty string instead of failing on null.
  return Promise.all(
    ["Posizione X:", "Altezza Y:", "Posizione Z:"].map(
      // As read out: the no-break space between a figure and its unit reads as a space.
      async (label) =>
        ((await page.getByLabel(label).getAttribute("aria-valuetext")) ?? "").replace(/\u00a0/g, " "),
    ),
  );
}

/**
 * The keys go to whatever has focus, so the viewport is focused first. Escape comes before n so
 * that the step starts from no selection and lands on DRONE-01 whatever was selected earlier.
 */
async function selectFirstDrone(page: Page) {
  await viewport(page).focus();
  await page.keyboard.press("Escape");
  await page.keyboard.press("n");
}

test.describe("show timeline", () => {
  test.use({ viewport: DESKTOP });

  test("plays the heart show: the drones move and the time advances, and the keyboard scrubs", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openDesigner(page);
    await page.getByRole("button", { name: "Cuore Pulsante 3D" }).click();
    await expect(clock(page)).toHaveText("0,0 s / 30,0 s");
    await selectFirstDrone(page);
    const start = await selectedReadout(page);
    await page.getByRole("button", { name: "Riproduci" }).click();
    await expect.poll(async () => (await clock(page).textContent()) ?? "").not.toBe("0,0 s / 30,0 s");
    await expect.poll(() => selectedReadout(page)).not.toEqual(start);
    await page.getByRole("button", { name: "Pausa" }).click();
    const paused = await clock(page).textContent();
    await page.waitForTimeout(200);
    await expect(clock(page)).toHaveText(paused!);

    // As a slider: arrows step 0.1 s, Page keys 1 s, Home and End the ends.
    await page.getByRole("button", { name: "Stop" }).click();
    // The slider figures count from zero, so they also depend on Stop having rewound the playhead:
    // three arrows give 0,3, PageUp adds a second for 1,3, and ArrowLeft takes a tenth back to
    // 1,2.
    await track(page).focus();
    for (let k = 0; k < 3; k++) await page.keyboard.press("ArrowRight");
    await expect(track(page)).toHaveAttribute("aria-valuetext", "0,3\u00a0s");
    await page.keyboard.press("PageUp");
    await expect(track(page)).toHaveAttribute("aria-valuetext", "1,3\u00a0s");
    await page.keyboard.press("ArrowLeft");
    await expect(track(page)).toHaveAttribute("aria-valuetext", "1,2\u00a0s");
    await page.keyboard.press("End");
    await expect(clock(page)).toHaveText("30,0 s / 30,0 s");
    // At the end of the show the fleet stands on the last keyframe: DRONE-01 at (32, 45, 0).
    await expect.poll(() => selectedReadout(page)).toEqual(["32,0 m", "45,0 m", "0,0 m"]);
    // Pressing a keyframe still puts the fleet on it and the playhead on its time.
    await keyframeButtons(page).nth(1).click();
    await expect(clock(page)).toHaveText("12,0 s / 30,0 s");
    await expect.poll(() => selectedReadout(page)).toEqual(["0,0 m", "40,0 m", "0,0 m"]);
    expect(errors).toEqual([]);
  });

  // Four edits are made, adding, duplicating, moving and deleting, and four undos take them back
  // one at a time. No preset is pressed first: the designer opens on the heart show, so the
  // starting times are 0, 12 and 30.
  test("adds, duplicates, moves and deletes a keyframe on a copy of the preset, undoing each", async ({
    page,
  }) => {
    await openDesigner(page);
    // Keeps the part of the label before "s (", so "8,5s (" gives "8,5". The buttons are read in
    // page order, so one comparison checks both the times and their sorting.
    const times = async () =>
      (await keyframeButtons(page).allTextContents()).map((t) => t.slice(0, t.indexOf("s (")));
    await track(page).focus();
    for (let k = 0; k < 5; k++) await page.keyboard.press("PageUp");
    await page.getByRole("button", { name: "Aggiungi al cursore" }).click();
    await expect.poll(times).toEqual(["0", "5", "12", "30"]);
    await expect(formation(page)).toContainText("Cuore Pulsante 3D (copia)");
    await expect(page.getByRole("button", { name: "Cuore Pulsante 3D" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );

    // The copy of the 5 s keyframe lands halfway to the next one: 5 + (12 - 5) / 2 = 8.5. It also
    // becomes the selected keyframe, which is why the time field below moves the copy and not the
    // original.
    await page.getByRole("button", { name: "Duplica", exact: true }).first().click();
    await expect.poll(times).toEqual(["0", "5", "8,5", "12", "30"]);
    const time = page.getByLabel("Tempo (s)");
    await time.fill("20");
    await time.press("Enter");
    await expect.poll(times).toEqual(["0", "5", "12", "20", "30"]);
    await page.getByRole("button", { name: "Elimina", exact: true }).first().click();
    await expect.poll(times).toEqual(["0", "5", "12", "30"]);

    // Undo by keyboard and by the button, each step back in turn; redo once.
    await viewport(page).focus();
    await page.keyboard.press("Control+z");
    await expect.poll(times).toEqual(["0", "5", "12", "20", "30"]);
    await page.getByRole("button", { name: "Annulla" }).click();
    await expect.poll(times).toEqual(["0", "5", "8,5", "12", "30"]);
    await page.getByRole("button", { name: "Annulla" }).click();
    await expect.poll(times).toEqual(["0", "5", "12", "30"]);
    await page.getByRole("button", { name: "Annulla" }).click();
    await expect.poll(times).toEqual(["0", "12", "30"]);
    // The fourth undo goes back past the copy itself: the preset's own name is shown again and
    // nothing is left to undo.
    await expect(formation(page)).toHaveText("Formazione: Cuore Pulsante 3D (Griglia Iniziale)");
    await expect(page.getByRole("button", { name: "Annulla" })).toBeDisabled();
    await viewport(page).focus();
    await page.keyboard.press("Control+Shift+z");
    await expect.poll(times).toEqual(["0", "5", "12", "30"]);
  });

  test("the safety check lists the preset's violations; a press moves the playhead and the remedy fixes the speeds", async ({
    page,
  }) => {
    await openDesigner(page);
    await page.getByRole("button", { name: "Doppia Elica DNA" }).click();
    await expect(page.getByTestId("safety-summary")).toContainText("violazioni");
    await expect(
      page.getByText("Questo preset, così come definito, supera i limiti predefiniti"),
    ).toBeVisible();
    const first = page.getByRole("list", { name: "Controllo di sicurezza" }).getByRole("button").first();
    // The first entry pairs two drones at distance zero from the start of the show. \s stands
    // before each unit because it matches a plain space and a no-break space alike.
    await expect(first).toHaveText(
      /^0,0-\d+,\d\ss · DRONE-\d+ ↔ DRONE-\d+ · distanza 0,0\sm \(min 3,0\sm\) · stesso punto$/,
    );
    await page.locator("[data-violation-mark]").first().waitFor({ state: "attached" });
    await page
      .getByRole("button", { name: /velocità verticale/ })
      .first()
      .click();
    await expect(clock(page)).not.toHaveText("0,0 s / 20,0 s");
    await page.getByRole("button", { name: "Adatta ai limiti" }).click();
    // Slowing a show down lowers its speeds but leaves the positions alone, so drones that share a
    // point stay in violation. That is why this message and the absence of speed entries are
    // expected together.
    await expect(page.getByText(/non risolvibili rallentando/)).toBeVisible();
    await expect(page.getByRole("button", { name: /velocità (verticale|orizzontale)/ })).toHaveCount(0);
    await expect(formation(page)).toContainText("Doppia Elica DNA (copia)");
  });
});

test.describe("generated shows", () => {
  test.use({ viewport: DESKTOP });

  test("a generated show that breaks a limit is shown with its violations and applied only on confirmation", async ({
    page,
  }) => {
    await openDesigner(page);
    await requestField(page).fill("un cuore");
    await requestField(page).press("Enter");
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText("Lo spettacolo generato viola i limiti di sicurezza");
    await expect(dialog).toContainText("velocità verticale");
    await dialog.getByRole("button", { name: "Scarta" }).click();
    await expect(formation(page)).toHaveText("Formazione: Cuore Pulsante 3D (Griglia Iniziale)");
    // The request is not typed again: Enter works here because the field still holds "un cuore"
    // after the show was discarded, and the applied title repeats those words.
    await requestField(page).press("Enter");
    await page.getByRole("button", { name: "Applica comunque" }).click();
    await expect(formation(page)).toHaveText(
      "Formazione: Coreografia di esempio: un cuore (Decollo & Griglia Iniziale)",
    );
  });

  test("an answer of 100,000 keyframes is cut to 200 with a message, and 1e308 is held to 70 m", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // Keyframes five seconds apart, the last at 199 × 5 = 995 s. Only the first has a height
    // outside the range, which is why the note below counts a single corrected value. 1e308 is
    // still a finite number, so it survives JSON.stringify, where Infinity would turn into null.
    const real = Array.from({ length: 200 }, (_, j) => ({
      timeSeconds: j * 5,
      label: `k${j}`,
      drones: [
        { droneId: "DRONE-01", x: 0, y: j === 0 ? 1e308 : 70, z: 0, color: "#ffffff", effect: "solid" },
      ],
    }));
    // Past the first 200 nothing is read, so the rest of the list may be anything.
    const text = JSON.stringify({ title: "Lunga", description: "", keyframes: real }).replace(
      /\]\}$/,
      `${",{}".repeat(99_800)}]}`,
    );
    // The text closes with 99,800 empty objects added to the 200 real keyframes, 100,000 in all.
    // The route is set before the app opens so that the generation request finds it in place.
    await page.route("https://ai.quorvin.test/**", (route) => route.fulfill(modelAnswer(text)));
    await openApp(page);
    await saveAiKey(page, "kq-long");
    await gotoMode(page, "choreography");
    await requestField(page).fill("tanti keyframe");
    await requestField(page).press("Enter");
    await expect(page.getByTestId("generation-notes")).toContainText(
      "Ignorati 99.800 keyframe oltre i primi 200",
    );
    await expect(page.getByTestId("generation-notes")).toContainText(
      "1 valori riportati negli intervalli richiesti.",
    );
    await expect(keyframeButtons(page)).toHaveCount(200);
    await selectFirstDrone(page);
    expect((await selectedReadout(page))[1]).toBe("70,0 m");
    expect(errors).toEqual([]);
  });
});

test.describe("kept shows and files", () => {
  test("a saved show is there after a reload, and can be renamed and deleted with confirmation", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openDesigner(page);
    await page.getByRole("button", { name: "Stella a 5 Punte LED" }).click();
    // Its one keyframe is at 0 s, where the playhead starts: a new one goes a second later.
    await track(page).focus();
    await page.keyboard.press("PageUp");
    await page.getByRole("button", { name: "Aggiungi al cursore" }).click();
    // No save button is pressed: adding a keyframe to the preset makes the copy, and the copy is
    // kept by itself.
    await expect(kept(page).getByText("Stella a 5 Punte LED (copia)")).toBeVisible();
    await page.reload();
    await expect(page.getByRole("banner")).toBeVisible();
    await gotoMode(page, "choreography");
    // A locator looks the element up again at each use, so this one goes on working after the
    // rename and can count zero once the show is deleted.
    const item = kept(page).locator("[data-kept-show]");
    await expect(item).toHaveCount(1);
    await item.getByRole("button", { name: "Apri" }).click();
    await expect(formation(page)).toContainText("Stella a 5 Punte LED (copia)");
    await expect(keyframeButtons(page)).toHaveCount(2);

    await item.getByRole("button", { name: "Rinomina" }).click();
    await item.getByLabel("Nome spettacolo").fill("Stella del sabato");
    await item.getByLabel("Nome spettacolo").press("Enter");
    await expect(item).toContainText("Stella del sabato");
    await item.getByRole("button", { name: "Elimina" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Tieni" }).click();
    await expect(item).toHaveCount(1);
    await item.getByRole("button", { name: "Elimina" }).click();
    await page.getByRole("button", { name: "Elimina definitivamente" }).click();
    await expect(item).toHaveCount(0);
    await expectFitsWindow(page);
    // A second reload shows that the deletion reached the stored shows and not just the list on
    // screen.
    await page.reload();
    await gotoMode(page, "choreography");
    await expect(kept(page).getByText("Nessuno spettacolo salvato")).toBeVisible();
  });

  test("exports the JSON and the CSV zip, imports a bad file with its message and a good one by dropping", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openDesigner(page);
    const [json] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Esporta JSON" }).click(),
    ]);
    expect(json.suggestedFilename()).toBe("Cuore-Pulsante-3D.json");
    const file = JSON.parse(readFileSync(await json.path(), "utf8"));
    expect(file).toMatchObject({ format: "quorvin-show", version: 1, show: { id: "heart-3d" } });
    const [zip] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Esporta CSV (zip)" }).click(),
    ]);
    expect(zip.suggestedFilename()).toBe("Cuore-Pulsante-3D-csv.zip");
    const entries = unzipSync(readFileSync(await zip.path()));
    expect(Object.keys(entries)).toHaveLength(16);
    const rows = strFromU8(entries["DRONE-16.csv"]!).trim().split("\n");
    expect(rows[0]).toBe("Time_msec,x_m,y_m,z_m,Red,Green,Blue");
    expect(rows[1]).toBe("0,18,18,15,0,240,255");
    // One header line, then ten rows a second over 30 s with both ends included: 30 × 10 + 1 =
    // 301.
    expect(rows).toHaveLength(1 + 301);

    const chooser = kept(page).locator('input[type="file"]');
    await chooser.setInputFiles({
      name: "rotto.json",
      mimeType: "application/json",
      buffer: Buffer.from("{ cuore"),
    });
    await expect(kept(page).getByRole("alert")).toHaveText(
      "Il file non è JSON valido. Lo spettacolo corrente non è cambiato.",
    );
    await expect(formation(page)).toHaveText("Formazione: Cuore Pulsante 3D (Griglia Iniziale)");
    // This file parses and keeps the exported structure; the duration is the one field changed, so
    // the message has to come from its range check and not from the JSON parser.
    const far = JSON.stringify({ ...file, show: { ...file.show, durationSeconds: 1e9 } });
    await chooser.setInputFiles({
      name: "lontano.json",
      mimeType: "application/json",
      buffer: Buffer.from(far),
    });
    await expect(kept(page).getByRole("alert")).toContainText("Valore fuori intervallo in durationSeconds");

    const good = JSON.stringify({ ...file, show: { ...file.show, name: "Cuore importato" } });
    // The drop is built inside the browser, because the DataTransfer and File objects must belong
    // to the page. The text is passed as an argument since the callback cannot reach variables of
    // the test process.
    await kept(page).evaluate((panel, text) => {
      const data = new DataTransfer();
      data.items.add(new File([text], "cuore.json", { type: "application/json" }));
      panel.dispatchEvent(new DragEvent("drop", { dataTransfer: data, bubbles: true, cancelable: true }));
    }, good);
    await expect(kept(page).getByRole("status").first()).toHaveText("Importato «Cuore importato».");
    await expect(formation(page)).toContainText("Cuore importato");
  });
});
