/*
 * Drives the skills screen in a real browser: filtering the library, loading script files, saving
 * a new skill, editing a script and leaving and returning. The desktop tests reach the screen
 * through openSkills and read it through shared locator helpers, which look the element up anew at
 * each use and so stay valid after the screen is redrawn. Files go in through chooseFile, which
 * answers the browser's own file chooser. The last group repeats the basics on a phone with touch
 * and an accessibility scan.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, PHONE, SCREENSHOT_DIR, watchErrors } from "./fixtures";

/** Screenshots go to the shared folder unless a run names its own. */
const SHOTS = process.env.SCREENSHOT_OUT ?? SCREENSHOT_DIR;

/**
 * The wait for the heading matters: without it the next step could act while the previous screen
 * is still shown.
 */
async function openSkills(page: Page) {
  await openApp(page);
  await gotoMode(page, "skills_presets");
  await expect(
    page.getByRole("heading", { name: "Libreria Preset Funzioni AI & Caricamento Skills Custom" }),
  ).toBeVisible();
}

const detailHeading = (page: Page) => page.locator("#skill-detail-heading");
const libraryHeading = (page: Page) => page.locator("#skill-library-heading");
const nameField = (page: Page) => page.getByLabel("Nome Nuova Skill AI:");
const scriptField = (page: Page) =>
  page.getByLabel("Incolla Codice o Carica File Script (.js / .json / .py):");
const saveButton = (page: Page) => page.getByRole("button", { name: "Salva Skill nell'Elenco" });

/**
 * Hands the page a file made in memory, so no fixture files are needed on disk. The caller sets
 * name and bytes; the type is text/plain for each file, even a binary one, so a refusal cannot
 * come from the declared type.
 */
async function chooseFile(page: Page, name: string, buffer: Buffer) {
  // Start listening before the click and await afterwards. Awaiting here would block the click,
  // and listening after it could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Sfoglia File (.json / .js)" }).click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(false);
  await fileChooser.setFiles({ name, mimeType: "text/plain", buffer });
}

test.describe("skills", () => {
  test.use({ viewport: DESKTOP });

  test("the Spettacolo LED filter lists 0 and the detail still shows the selected skill", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSkills(page);
    await expect(page.getByTestId("active-skills-counter")).toHaveText("Skills Attive: 2 / 4");
    // This category holds no skill, so the list is empty while the selection stays: the detail
    // panel does not depend on the filter.
    await page.getByRole("button", { name: "Spettacolo LED" }).click();
    await expect(libraryHeading(page)).toHaveText("Libreria Algoritmi AI (0)");
    await expect(detailHeading(page)).toContainText("Rilevamento & Inseguimento Termico FLIR Umano");
    await page.getByRole("button", { name: "Tutti i Preset" }).click();
    await expect(libraryHeading(page)).toHaveText("Libreria Algoritmi AI (4)");
    expect(errors).toEqual([]);
  });

  test("a file chosen in the file chooser is loaded, saved as a defense skill and shown while filtered out", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSkills(page);
    const script = "// Night perimeter\nfunction patrol(swarm) {\n  swarm.hold();\n}\n";
    // The file starts with the UTF-8 byte order mark. The field is later compared with the bare
    // script, so a mark left in the loaded text would fail the test.
    await chooseFile(
      page,
      "perimetro.js",
      Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(script)]),
    );
    await expect(
      page.getByText(
        'File "perimetro.js" caricato con successo! Puoi ora rivedere il testo e salvare la skill nell\'elenco.',
      ),
    ).toBeVisible();
    await expect(scriptField(page)).toHaveValue(script);

    // The filter is set to another category than the one saved below, so the new skill is missing
    // from the list but must still open in the detail panel.
    await page.getByRole("button", { name: "Tracciamento Target" }).click();
    await nameField(page).fill("Perimetro Notte");
    await page.getByLabel("Categoria Comportamento:").selectOption("defense");
    await saveButton(page).click();

    await expect(
      page.getByText('Skill "Perimetro Notte" caricata e integrata con successo nel Core AI!'),
    ).toBeVisible();
    await expect(detailHeading(page)).toContainText("Perimetro Notte");
    await expect(detailHeading(page)).toContainText("defense");
    // The count is that of the filtered list: the new defense skill does not add to the 2 tracking
    // skills.
    await expect(libraryHeading(page)).toHaveText("Libreria Algoritmi AI (2)");
    await expect(page.getByLabel("Codice Algoritmo / Listener Sensori AI:")).toHaveValue(script);
    // From 2 / 4 to 3 / 5: the saved skill adds one to the total and is active at once.
    await expect(page.getByTestId("active-skills-counter")).toHaveText("Skills Attive: 3 / 5");
    await expect(nameField(page)).toHaveValue("");
    await expect(scriptField(page)).toHaveValue("");
    await expect(page.getByText("customModule:")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a file over 1 MiB and a binary file are refused with a message; the script stays", async ({
    page,
  }) => {
    await openSkills(page);
    await scriptField(page).fill("keep();");
    // 1,048,577 bytes, one more than 1 MiB. They are all the letter "a", so size is the only
    // ground for refusal.
    await chooseFile(page, "huge.json", Buffer.alloc(1024 * 1024 + 1, 0x61));
    await expect(page.getByText('Il file "huge.json" supera il limite di 1 MiB')).toBeVisible();
    // Name and type both claim text, so only the bytes, zeros among them, can give this file away.
    await chooseFile(
      page,
      "photo.txt",
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]),
    );
    await expect(page.getByText('Il file "photo.txt" non sembra uno script di testo')).toBeVisible();
    // Neither refused file may replace what was typed before.
    await expect(scriptField(page)).toHaveValue("keep();");
  });

  test("a 1 MiB script of 200,000 short lines shows its opening lines, saves, and is edited a thousand lines at a time", async ({
    page,
  }) => {
    await openSkills(page);
    await nameField(page).fill("Righe corte");
    // 209,715 lines of 5 bytes make 1,048,575 bytes, one below the limit, so the file is accepted
    // with as many lines as fit.
    await chooseFile(page, "righe.js", Buffer.from("a=1;\n".repeat(209_715)));
    const upload = page.locator("section", { has: page.locator("#skill-upload-heading") });
    await expect(
      upload.getByText("Script lungo (209.715 righe): si modifica una sezione alla volta."),
    ).toBeVisible();
    // The preview is the first eight lines followed by an ellipsis; trimEnd drops the last line
    // break so that just one stands before it.
    await expect(upload.locator("pre")).toHaveText(`${"a=1;\n".repeat(8).trimEnd()}\n…`);
    // No text field holds the whole script.
    await expect(upload.locator("textarea")).toHaveCount(0);
    await saveButton(page).click();
    await expect(detailHeading(page)).toContainText("Righe corte");
    const section = page.getByLabel("Sezione del codice");
    // 209 full sections of 1,000 lines and one with the remaining 715 make 210. The line break at
    // the end of the file does not count as a further line.
    await expect(section.locator("option")).toHaveCount(210);
    await section.selectOption({ label: "Righe 209.001–209.715" });
    await expect(page.getByLabel("Codice Algoritmo / Listener Sensori AI:")).toHaveValue(
      "a=1;\n".repeat(715),
    );
    // The upload panel is empty again and takes a pasted script.
    await expect(scriptField(page)).toHaveValue("");
  });

  test("a loaded long script can be cleared before it is saved", async ({ page }) => {
    await openSkills(page);
    // Only 2,400 bytes, but 1,200 lines: the number of lines is enough to make a script long and
    // bring up the clear button.
    await chooseFile(page, "lungo.js", Buffer.from("x\n".repeat(1200)));
    await page.getByRole("button", { name: "Svuota lo script" }).click();
    // This also proves that the text field is back, since a long script has none.
    await expect(scriptField(page)).toHaveValue("");
  });

  test("a blank name shows the modal message, closed by keyboard, and adds nothing", async ({ page }) => {
    await openSkills(page);
    // Spaces alone count as blank, and the field must keep them as typed after the refusal.
    await nameField(page).fill("   ");
    await saveButton(page).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("Inserisci un nome per la nuova Skill AI");
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId("active-skills-counter")).toHaveText("Skills Attive: 2 / 4");
    await expect(nameField(page)).toHaveValue("   ");

    // The second round swaps the means: opened by keyboard, closed by the button.
    await saveButton(page).focus();
    await page.keyboard.press("Enter");
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toBeHidden();
  });

  test("script edits, activity and preview survive as the app's state; the screen resets on return", async ({
    page,
  }) => {
    await openSkills(page);
    const editor = page.getByLabel("Codice Algoritmo / Listener Sensori AI:");
    // Moves the caret to the end of the script first. Typed anywhere else, the comment would fail
    // the end-anchored check after the return.
    await editor.press("ControlOrMeta+End");
    await editor.pressSequentially("\n// tuned");
    // The pattern is anchored at STANDBY, so it finds the switch of an inactive skill; the click
    // raises the active count from 2 to 3.
    await page.getByRole("button", { name: /^STANDBY: Rilevamento Incendi/ }).click();
    await expect(page.getByTestId("active-skills-counter")).toHaveText("Skills Attive: 3 / 4");

    await page.getByRole("button", { name: "Mostra Anteprima Skill" }).click();
    await expect(
      page.getByText(/^\[ESEMPIO\]: Anteprima della skill "Rilevamento & Inseguimento/),
    ).toBeVisible();

    // Leaves with a filter set and a preview open. Both must be gone on return, while the edited
    // script and the 3 active skills remain.
    await page.getByRole("button", { name: "Spettacolo LED" }).click();
    await gotoMode(page, "home");
    await gotoMode(page, "skills_presets");
    await expect(libraryHeading(page)).toHaveText("Libreria Algoritmi AI (4)");
    await expect(page.getByText(/\[ESEMPIO\]/)).toHaveCount(0);
    await expect(editor).toHaveValue(/\/\/ tuned$/);
    await expect(page.getByTestId("active-skills-counter")).toHaveText("Skills Attive: 3 / 4");
    await page.screenshot({ path: `${SHOTS}/skills-1440.png`, fullPage: true });
  });
});

test.describe("skills on a phone", () => {
  // Playwright's tap needs a context with touch enabled.
  test.use({ viewport: PHONE, hasTouch: true });

  test("fits 390 px without sideways scrolling and works by touch", async ({ page }) => {
    await openSkills(page);
    // Names match by substring unless exact is set, so a longer button name containing this one
    // would match too.
    await page.getByRole("button", { name: "Evitamento Ostacoli Dinamico Mesh LIDAR 3D", exact: true }).tap();
    await expect(detailHeading(page)).toContainText("Evitamento Ostacoli");
    await expect(page.getByText("safetyDistanceMeters:")).toBeVisible();
    // Positive when the document is wider than the window, which is what lets a page scroll
    // sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    const axe = await new AxeBuilder({ page }).include("main").analyze();
    // Turns each violation into its rule and the elements concerned, so a failure tells what to
    // mend.
    expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/skills-390.png`, fullPage: true });
  });
});
