/*
 * Checks in a browser what the app keeps on the device across reloads: language, added skills,
 * edited scripts and records set aside as unreadable. The tests open the app, change something
 * through the screen or straight in IndexedDB, then mostly reload and read the result back from
 * the page. Playwright gives each test a fresh browser context, so no kept data passes from one
 * test to the next. Labels are matched in Italian until a test switches language, so the order of
 * language changes and lookups matters.
 */
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp } from "./fixtures";
import { damageKeptSkill } from "./keptRecords";

/**
 * Matches the Italian label, so it finds nothing once the page is in another language. A locator
 * is looked up again at each use, so one taken before a reload still works after it.
 */
const editorOf = (page: Page) => page.getByLabel("Codice Algoritmo / Listener Sensori AI:");

/**
 * Needs the page in Italian. Returns only when the detail heading shows the new name, so the
 * caller can go straight on to that skill's editor.
 */
async function addSkill(page: Page, name: string, script: string) {
  await gotoMode(page, "skills_presets");
  await page.getByLabel("Nome Nuova Skill AI:").fill(name);
  await page.getByLabel("Incolla Codice o Carica File Script (.js / .json / .py):").fill(script);
  await page.getByRole("button", { name: "Salva Skill nell'Elenco" }).click();
  await expect(page.locator("#skill-detail-heading")).toContainText(name);
}

test.use({ viewport: DESKTOP });

test("the chosen language, an added skill and an edited script are there after a reload", async ({
  page,
}) => {
  await openApp(page);
  await addSkill(page, "Perimetro Notte", "// notte");
  const editor = editorOf(page);
  // The caret must stand at the very end first: the keys typed next go in where it is, and the
  // final check expects `// notte` followed by the added line.
  await editor.press("ControlOrMeta+End");
  await editor.pressSequentially("\n// tuned");
  // Leaving the editor hands the edit over at once.
  await page.getByRole("button", { name: "Mostra Anteprima Skill" }).focus();
  await page.getByLabel("Language Selector").selectOption("de");
  // Waits until the switch has taken effect before reloading, so the reload does not race with the
  // change of language.
  await expect(page.locator("html")).toHaveAttribute("lang", "de");

  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  await expect(page.getByLabel("Language Selector")).toHaveValue("de");
  await expect(page.locator('main[data-mode="skills_presets"]')).toBeVisible();
  // The screen is in German now; the user's own name and script are as typed.
  await expect(page.getByTestId("active-skills-counter")).toHaveText("Aktive Skills: 3 / 5");
  await expect(page.locator("#skill-detail-heading")).toContainText("Perimetro Notte");
  await expect(page.getByLabel("Algorithmus-Code / KI-Sensor-Listener:")).toHaveValue("// notte\n// tuned");
});

test("a stored record that cannot be read is reported once and the rest starts as kept", async ({ page }) => {
  await openApp(page);
  await addSkill(page, "Buona", "// ok");
  // The app must have run first, because the helper opens the existing database and needs its
  // `records` store. The put replaces whatever record already has the key `skills/skill-custom-1`.
  await damageKeptSkill(page);
  await page.reload();
  const notice = page.getByTestId("damaged-notice");
  await expect(notice).toHaveText(
    "Alcuni dati salvati non erano leggibili e sono stati messi da parte: skill (1).",
  );
  await expect(page.getByTestId("active-skills-counter")).toHaveText("Skills Attive: 3 / 5");
  await page.getByRole("button", { name: "Chiudi avviso" }).click();
  await expect(notice).toHaveCount(0);
  await page.reload();
  // Waits for a drawn screen before looking for the notice: a count of 0 would also hold on a page
  // that is still loading.
  await expect(page.getByTestId("active-skills-counter")).toHaveText("Skills Attive: 3 / 5");
  await expect(page.getByTestId("damaged-notice")).toHaveCount(0);
});

test("a 1 MiB script is edited section by section and kept whole across a reload", async ({ page }) => {
  await openApp(page);
  // The text before the padding has 41 characters and `padEnd` adds 22, making 63. With its line
  // break each line is 64 characters, and 64 × 16,384 = 1,048,576, exactly 1 MiB.
  const line = "swarm.camera.lockOn(target.position); // ".padEnd(63, "x");
  const big = `${line}\n`.repeat(16384);
  expect(big.length).toBe(1024 * 1024);
  await gotoMode(page, "skills_presets");
  await page.getByLabel("Nome Nuova Skill AI:").fill("Grande");
  await page
    .getByTestId("skill-file-input")
    .setInputFiles({ name: "grande.js", mimeType: "text/plain", buffer: Buffer.from(big) });
  await expect(page.getByText('File "grande.js" caricato con successo!', { exact: false })).toBeVisible();
  await page.getByRole("button", { name: "Salva Skill nell'Elenco" }).click();
  const editor = editorOf(page);
  await expect(page.locator("#skill-detail-heading")).toContainText("Grande");
  await expect(
    page.getByText("Script lungo (16.384 righe): si modifica una sezione alla volta."),
  ).toBeVisible();
  const section = page.getByLabel("Sezione del codice");
  // 16,384 lines in 32 sections make 512 lines each, so the last one runs from 15,873 to 16,384.
  await expect(section.locator("option")).toHaveCount(32);
  await section.selectOption({ label: "Righe 15.873–16.384" });
  await editor.press("ControlOrMeta+End");
  await editor.pressSequentially("// fine");
  // Changing screen leaves the editor, which hands over the typed text before the page is
  // reloaded.
  await gotoMode(page, "home");
  await page.reload();
  await expect(page.getByRole("banner")).toBeVisible();
  await gotoMode(page, "skills_presets");
  await page.getByRole("button", { name: "Grande", exact: true }).click();
  // The text typed after the last line break is a section of its own now.
  await expect(section.locator("option").last()).toHaveText("Righe 16.385–16.385");
  await section.selectOption({ index: 32 });
  await expect(editor).toHaveValue("// fine");
  // The other sections are as they were.
  await section.selectOption({ index: 0 });
  // A full section is 512 lines of 64 characters, line breaks included: 32,768.
  expect((await editor.inputValue()).length).toBe(32 * 1024);
});

test("data set aside is listed in the hub, refused back while newer, exported and deleted after a confirmation", async ({
  page,
}) => {
  await openApp(page);
  // An id of its own makes the row easy to find and shows up again in the exported file's name.
  await damageKeptSkill(page, "skill-rotta");
  await page.reload();
  await gotoMode(page, "connections_hub");
  const panel = page.getByTestId("set-aside-panel");
  await expect(panel.getByRole("heading", { name: "Dati messi da parte" })).toBeVisible();
  const row = panel.getByRole("listitem").filter({ hasText: "Skill · skill-rotta" });
  await expect(row).toContainText("Motivo");
  await expect(row).toContainText(/\d+ byte/);
  // Why, in the chosen language.
  await expect(row.getByTestId("set-aside-reason")).toHaveText("il campo id non è un testo");

  // Still unreadable under this version: it stays.
  await row.getByRole("button", { name: "Ripristina" }).click();
  await expect(panel.getByRole("status")).toHaveText(
    "«Skill · skill-rotta» non è ancora leggibile (il campo id non è un testo): resta da parte.",
  );
  await expect(row).toBeVisible();
  await page.getByLabel("Language Selector").selectOption("en");
  await expect(row.getByTestId("set-aside-reason")).toHaveText("the field id is not text");
  // Back to Italian, because the buttons and messages below are looked up by their Italian text.
  await page.getByLabel("Language Selector").selectOption("it");

  // The wait is set up before the click; started afterwards, it could miss the download event.
  const download = page.waitForEvent("download");
  await row.getByRole("button", { name: "Esporta" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe("quorvin-set-aside-skills_skill-rotta.json");
  const saved = JSON.parse(
    await (await file.createReadStream()).toArray().then((c) => Buffer.concat(c).toString()),
  );
  // The export carries the data just as it was damaged, with the number still in `name`.
  expect(saved.record.data).toEqual({ name: 42 });

  await row.getByRole("button", { name: "Elimina" }).click();
  const confirm = panel.getByRole("button", { name: "Elimina per sempre" });
  // Enter goes to whatever has focus, so the focus must be on the confirming button before the key
  // is pressed.
  await expect(confirm).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(panel.getByRole("status")).toHaveText("«Skill · skill-rotta» è stato eliminato.");
  await expect(panel.getByText("Nessun dato messo da parte.")).toBeVisible();
  // A second start shows that the deletion reached the database and not just the list on screen.
  await page.reload();
  await gotoMode(page, "connections_hub");
  await expect(page.getByText("Nessun dato messo da parte.")).toBeVisible();
});

test("a database written by a newer version is reported in the chosen language and left untouched", async ({
  page,
}) => {
  // Before the app starts, the device's database is at a version this one does not know.
  await page.addInitScript(() => {
    // IndexedDB refuses to open a database at a version lower than the one it has, so 40 stands
    // for any version above the app's own.
    const r = indexedDB.open("quorvin_drones_data", 40);
    r.onupgradeneeded = () => {
      r.result.createObjectStore("records", { keyPath: "key" });
      r.result.createObjectStore("aside", { keyPath: "key" });
    };
    // An open connection could hold up later version changes or deletion of the database, so this
    // one is closed at once.
    r.onsuccess = () => r.result.close();
  });
  await openApp(page);
  await expect(page.getByTestId("newer-database-notice")).toHaveText(
    "I dati di questo dispositivo sono stati scritti da una versione più recente dell'app: restano intatti, e finché non aggiorni l'app ciò che fai ora resta solo in memoria.",
  );
  // The app goes on working from memory.
  await addSkill(page, "In memoria", "// ok");
  await page.getByLabel("Language Selector").selectOption("en");
  await expect(page.getByTestId("newer-database-notice")).toContainText(
    "written by a newer version of the app",
  );
  const version = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Opened without a version, an existing database keeps the one it has. Had the app deleted
        // it, this call would create a new one at version 1 and the check for 40 would fail.
        const r = indexedDB.open("quorvin_drones_data");
        r.onsuccess = () => {
          resolve(r.result.version);
          r.result.close();
        };
      }),
  );
  expect(version).toBe(40);
});
