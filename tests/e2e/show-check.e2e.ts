/*
 * Exercises the choreography designer: importing a show, editing keyframe times, reading the
 * safety check, fitting a show to the limits, and undo. The short helpers at the top find the same
 * parts of the screen for all tests, and each test begins with openDesigner on a fresh page.
 * Expectations are the Italian texts word for word, so a change of wording in the app has to be
 * made here too. Edits are mostly verified through `times`, which reads the keyframe bar back.
 */
import { expect, type Page, test } from "@playwright/test";
import { builtInShows } from "../../src/choreography/shows";
import { DESKTOP, gotoMode, openApp } from "./fixtures";

/**
 * The tests count on this being the show the designer opens with and on its three keyframes at 0,
 * 12 and 30 s. Putting another show first in builtInShows would break them.
 */
const heart = builtInShows[0]!;
const formation = (page: Page) => page.getByTestId("formation-text");
const kept = (page: Page) => page.getByTestId("kept-shows");
/**
 * Matches names that start with a time, such as "12s (" or "0,1s (", with either decimal sign.
 */
const keyframeButtons = (page: Page) => page.getByRole("button", { name: /^\d+([.,]\d+)?s \(/ });
const track = (page: Page) => page.getByRole("slider", { name: "Cursore di riproduzione" });
/**
 * Cuts each label at "s (", so "0,1s (…" becomes "0,1", and keeps the order of the bar. The texts
 * are read once without waiting, which is why the tests wrap it in expect.poll after a change.
 */
const times = async (page: Page) =>
  (await keyframeButtons(page).allTextContents()).map((t) => t.slice(0, t.indexOf("s (")));

async function openDesigner(page: Page) {
  await openApp(page);
  await gotoMode(page, "choreography");
  await expect(page.getByTestId("swarm-viewport")).toBeVisible();
}

/**
 * Hands the content to the file input from memory, so nothing is written to disk. setInputFiles
 * also works on an input that is not visible.
 */
async function importFile(page: Page, name: string, content: string | Buffer) {
  await kept(page)
    .locator('input[type="file"]')
    .setInputFiles({ name, mimeType: "application/octet-stream", buffer: Buffer.from(content) });
}

/**
 * Copies the built-in show and replaces its id, name and keyframes, so the rest of the file stays
 * valid and the keyframes alone decide how the import ends.
 */
const showFile = (keyframes: unknown[], name = "Importato") =>
  JSON.stringify({ format: "quorvin-show", version: 1, show: { ...heart, id: "x", name, keyframes } });

test.use({ viewport: DESKTOP });

test.describe("no jump in no time", () => {
  test("a file with two keyframes at 0 s is refused with the reason; one out of order is put in order", async ({
    page,
  }) => {
    await openDesigner(page);
    const [a, b, c] = heart.keyframes;
    // Moves the second keyframe from 12 s to 0 s. Its distance to the first is then 0, below the
    // 0.1 s minimum.
    await importFile(page, "salto.json", showFile([a, { ...b, timeSeconds: 0 }, c]));
    await expect(kept(page).getByRole("alert")).toHaveText(
      "Rifiutato: i keyframe «Griglia Iniziale» e «Formazione Cuore 3D» distano meno di 0,1 s (a 0 s): i droni salterebbero da una formazione all'altra in un istante. Lo spettacolo corrente non è cambiato.",
    );
    // The refused file must leave the open show as it was.
    await expect(formation(page)).toHaveText("Formazione: Cuore Pulsante 3D (Griglia Iniziale)");

    // Written in the order 30, 0, 12 s. Wrong order alone is no reason to refuse: the import sorts
    // the keyframes and reports it.
    await importFile(page, "disordine.json", showFile([c, a, b], "Disordinato"));
    await expect(kept(page).getByRole("status").first()).toHaveText(
      "Importato «Disordinato»: i keyframe erano fuori ordine di tempo e sono stati messi in ordine.",
    );
    await expect.poll(() => times(page)).toEqual(["0", "12", "30"]);

    // The app's own trajectory files are not what the import reads, and it says which file is.
    await importFile(page, "DRONE-01.csv", "Time_msec,x_m,y_m,z_m,Red,Green,Blue\n0,1,2,3,0,0,0\n");
    await expect(kept(page).getByRole("alert")).toContainText(
      "l'importazione legge solo il file dello spettacolo",
    );
  });

  test("the time field refuses a keyframe within 0.1 s of another and says so", async ({ page }) => {
    await openDesigner(page);
    // Index 1 is the keyframe at 12 s, the middle one of three.
    await keyframeButtons(page).nth(1).click();
    const time = page.getByLabel("Tempo (s)");
    await time.fill("0.05");
    await time.press("Enter");
    await expect(page.getByRole("alert")).toHaveText(
      "Rifiutato: un keyframe deve distare almeno 0,1 s da ogni altro (ce n'è già uno a 0 s).",
    );
    // After a refusal the field returns to the time still in force and does not keep the rejected
    // entry.
    await expect(time).toHaveValue("12");
    await expect.poll(() => times(page)).toEqual(["0", "12", "30"]);
    // Exactly 0.1 s from the keyframe at 0 is accepted, so the minimum itself is allowed; 0.05
    // above fell short of it.
    await time.fill("0.1");
    await time.press("Enter");
    await expect.poll(() => times(page)).toEqual(["0", "0,1", "30"]);
    // The earlier refusal must not stay on screen once a valid time has been taken.
    await expect(page.getByRole("alert")).toHaveCount(0);
  });
});

test.describe("readable results and small mends", () => {
  test("each line gives its stretch, drones, worst value and cause; fitting says what is left, in a copy of its own", async ({
    page,
  }) => {
    await openDesigner(page);
    await page.getByRole("button", { name: "Doppia Elica DNA" }).click();
    const lines = page.getByRole("list", { name: "Controllo di sicurezza" }).getByRole("button");
    // Drones on one point come first, with the stretch they stay there.
    await expect(lines.first()).toHaveText(
      /^0,0-\d+,\d\ss · DRONE-\d+ ↔ DRONE-\d+ · distanza 0,0\sm \(min 3,0\sm\) · stesso punto$/,
    );
    await page.getByRole("button", { name: "Adatta ai limiti" }).click();
    await expect(
      page.getByText(/non risolvibili rallentando: \d+ in formazione, \d+ incroci in volo/),
    ).toBeVisible();
    await expect(formation(page)).toContainText("Doppia Elica DNA (copia)");
    // Goes back to the original, which fitting left in place. The name "(copia)" is taken by now,
    // so the second fitting yields "(copia 2)".
    await page.getByRole("button", { name: "Doppia Elica DNA" }).click();
    await page.getByRole("button", { name: "Adatta ai limiti" }).click();
    await expect(formation(page)).toContainText("Doppia Elica DNA (copia 2)");
    // Fitting the fitted copy again changes nothing and makes no copy.
    await page.getByRole("button", { name: "Adatta ai limiti" }).click();
    await expect(formation(page)).toContainText("Doppia Elica DNA (copia 2)");
    await expect(kept(page).getByText("Doppia Elica DNA (copia 3)")).toHaveCount(0);
  });

  test("a lower acceleration limit flags the sharp starts and stops; fitting mends them in a copy", async ({
    page,
  }) => {
    await openDesigner(page);
    // Saturn's drones speed up at 2.7 m/s² at most: within the 4 m/s² the limits start with.
    await page.getByRole("button", { name: "Pianeta e Anelli di Saturno" }).click();
    const lines = page.getByRole("list", { name: "Controllo di sicurezza" }).getByRole("button");
    const sharp = lines.filter({ hasText: "accelerazione" });
    // Waits for the check to list something first. An empty list would also hold no acceleration
    // lines, and the zero count would pass before there was any result.
    await expect(lines.first()).toBeVisible();
    await expect(sharp).toHaveCount(0);
    await page.getByText("Limiti", { exact: true }).click();
    const field = page.getByLabel("Accelerazione max (m/s²)");
    await expect(field).toHaveValue("4");
    // 0.5 lies well below the 2.7 m/s² these drones reach, so lines that were absent at 4 must now
    // appear.
    await field.fill("0.5");
    await field.press("Enter");
    await expect(sharp.first()).toHaveText(
      /^\d+,\d(-\d+,\d)?\ss · DRONE-\d+ · accelerazione \d+,\d\sm\/s² \(max 0,5\sm\/s²\)$/,
    );
    await page.getByRole("button", { name: "Adatta ai limiti" }).click();
    await expect(formation(page)).toContainText("Pianeta e Anelli di Saturno (copia)");
    // What is left is the crossings slowing cannot mend; no start or stop is too sharp any more.
    await expect(
      page.getByText(/non risolvibili rallentando: \d+ in formazione, \d+ incroci in volo/),
    ).toBeVisible();
    // The same precaution as before the limit was changed: the list must hold lines for the zero
    // count to mean anything.
    await expect(lines.first()).toBeVisible();
    await expect(sharp).toHaveCount(0);
  });

  test("the keyframe bar marks the leg the playhead is in; Ctrl+Z undoes with the focus nowhere in particular", async ({
    page,
  }) => {
    await openDesigner(page);
    // The keys go to whatever has the focus, so the slider needs it before PageUp and End can move
    // the playhead.
    await track(page).focus();
    // Five steps take the playhead off 0 but leave it short of the keyframe at 12 s, so the first
    // leg is the one marked.
    for (let k = 0; k < 5; k++) await page.keyboard.press("PageUp");
    await expect(keyframeButtons(page).nth(0)).toHaveAttribute("data-leg", "from");
    await expect(keyframeButtons(page).nth(1)).toHaveAttribute("data-leg", "to");
    await expect(keyframeButtons(page).nth(2)).not.toHaveAttribute("data-leg");
    await page.keyboard.press("End");
    // At the end no leg follows, so the last keyframe is marked as the one departed from.
    await expect(keyframeButtons(page).nth(2)).toHaveAttribute("data-leg", "from");

    // Deletes the keyframe at 12 s, which gives undo and redo a change that `times` can show.
    await keyframeButtons(page).nth(1).click();
    await page.getByRole("button", { name: "Elimina", exact: true }).first().click();
    await expect.poll(() => times(page)).toEqual(["0", "30"]);
    // Focus back on the page itself, as after a press on an empty part of the screen.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press("Control+z");
    await expect.poll(() => times(page)).toEqual(["0", "12", "30"]);
    await page.keyboard.press("Control+Shift+z");
    await expect.poll(() => times(page)).toEqual(["0", "30"]);
    // Inside a text field the keys stay the field's own.
    const label = page.getByLabel("Etichetta");
    await label.focus();
    await page.keyboard.press("Control+z");
    // Had the designer taken the keys, the keyframe at 12 s would be back; the list must still be
    // the one left by the redo.
    await expect.poll(() => times(page)).toEqual(["0", "30"]);
  });
});
