/*
 * Drives the app in a browser and checks that what the user chose, added or typed is read back
 * after a page reload. Playwright gives each test a fresh browser context, so stored data starts
 * empty and nothing carries over between tests. The path is to add a skill through the form,
 * change something, reload and compare what the screen shows; one test spoils a stored record in
 * between. Labels and messages are matched in Italian until a test switches the language.
 */
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp } from "./fixtures";
import { damageKeptSkill } from "./keptRecords";

const editorOf = (page: Page) => page.getByLabel("Codice Algoritmo / Listener Sensori AI:");

/**
 * Needs the Italian screen, since it finds the fields by their Italian labels. The closing wait on
 * the heading tells that the new skill is the one on show, so the editor a test touches next holds
 * this script.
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
  await editor.press("ControlOrMeta+End");
  // Typed at the caret, which the key press before put at the end of the script. Filling the field
  // would replace "// notte", and the two lines expected after the reload would not come out.
  await editor.pressSequentially("\n// tuned");
  // Leaving the editor hands the edit over at once.
  await page.getByRole("button", { name: "Mostra Anteprima Skill" }).focus();
  await page.getByLabel("Language Selector").selectOption("de");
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
  // Resolves only once its transaction has completed, so the reload that follows finds the spoiled
  // record in the store.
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
  await expect(page.getByTestId("active-skills-counter")).toHaveText("Skills Attive: 3 / 5");
  await expect(page.getByTestId("damaged-notice")).toHaveCount(0);
});

test("a 1 MiB script is edited section by section and kept whole across a reload", async ({ page }) => {
  await openApp(page);
  // The 41 characters of code are padded to 63 and the line break makes 64; 16384 such lines give
  // 1048576 characters. All are ASCII, so the uploaded buffer has as many bytes, exactly 1 MiB.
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
  await expect(section.locator("option")).toHaveCount(32);
  await section.selectOption({ label: "Righe 15.873–16.384" });
  await editor.press("ControlOrMeta+End");
  await editor.pressSequentially("// fine");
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
  // 16384 lines in 32 sections are 512 lines each, and 512 lines of 64 characters, line breaks
  // included, make 32768.
  expect((await editor.inputValue()).length).toBe(32 * 1024);
});
