/*
 * Checks that the skills screen follows the chosen language. The walk function takes the page
 * through six states in a fixed order and calls back at each one; its callers differ in what the
 * callback does: search the readable text for leftover Italian, collect it for comparison with
 * exact sentences, or take pictures. Labels for finding controls come from the language's own text
 * table, so one walk serves each language. The compile-time test goes its own short way.
 */
import { expect, type Page, test } from "@playwright/test";
import { pluralLookup } from "../../src/i18n/featureTexts";
import { SKILL_LIBRARY_COUNTS } from "../../src/skills/countTexts";
import { SKILLS_TEXTS } from "../../src/skills/texts";
import { DESKTOP, gotoMode, openApp, PHONE, watchErrors } from "./fixtures";

type Language = keyof typeof SKILLS_TEXTS;

const ITALIAN = SKILLS_TEXTS.it;

/**
 * Every stretch of Italian fixed text the screen can show: each text of the Italian table cut at its
 * placeholders, and words that are Italian only. Names kept in every language are not in it.
 */
const ITALIAN_PIECES = [
  ...new Set(
    Object.values(ITALIAN)
      .flatMap((text) => text.split(/\{\w+\}/))
      .map((piece) => piece.trim())
      .filter((piece) => /\p{L}{3}/u.test(piece)),
  ),
];
/**
 * The lookarounds mark whole words by Unicode letters, which \b does not do, since it counts
 * accented letters as breaks. "caricato" is found, while "Salvatore" is not, because a letter
 * follows "Salva".
 */
const ITALIAN_WORDS =
  /(?<!\p{L})(della|delle|nessun[ao]?|questa|Sfoglia|Salva|caricat[oa]|Anteprima|Incolla)(?!\p{L})/iu;

/** Texts a language writes as the Italian does. */
const SAME_AS_ITALIAN: Partial<Record<Language, readonly string[]>> = {
  en: ["STANDBY", 'Skill "', 'File "'],
};

/** What a person reads in the screen: its text, the fields' hints, the names of its controls, the dialog. */
async function readable(page: Page): Promise<string> {
  return page.evaluate(() => {
    const main = document.querySelector("main");
    if (!main) return "";
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
    const parts = [main.innerText];
    for (const el of document.querySelectorAll("main [placeholder], main [aria-label], [role=dialog]")) {
      parts.push(el.getAttribute("placeholder") ?? "", el.getAttribute("aria-label") ?? "");
      // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
      if (el.getAttribute("role") === "dialog") parts.push((el as HTMLElement).innerText);
    }
    // The two characters removed are invisible direction isolates that can surround an inserted
    // value; left in, they would split a phrase and make a text search miss it.
    return parts.join("\n").replace(/[\u2068\u2069]/g, "");
  });
}

async function expectNoItalian(page: Page, language: Language, state: string) {
  const shown = await readable(page);
  const allowed = SAME_AS_ITALIAN[language] ?? [];
  // An exception is matched against the whole piece. For English 'File "' is passed over, yet the
  // Italian words after the file name form a separate piece and are still searched for.
  const found = ITALIAN_PIECES.filter((piece) => !allowed.includes(piece) && shown.includes(piece));
  const word = ITALIAN_WORDS.exec(shown)?.[0];
  // The state stands on both sides so that a failure names the step it happened in, next to the
  // pieces and the word found.
  expect({ state, found, word }).toEqual({ state, found: [], word: undefined });
}

async function chooseFile(page: Page, button: string, name: string, buffer: Buffer) {
  // The wait begins before the click and is awaited only after it, so the chooser's event cannot
  // be missed. The declared type is text/plain whatever the file, so it cannot tell a script from
  // an image.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: button }).click();
  await (await chooser).setFiles({ name, mimeType: "text/plain", buffer });
}

/**
 * Walks the screen's main states in one language: the library, a skill opened with its preview, a
 * script edited, a file loaded and a skill saved from it, a refused file, the blank-name warning. At
 * each, `check` looks at the page.
 */
async function walk(page: Page, language: Language, check: (state: string) => Promise<void>) {
  const t = SKILLS_TEXTS[language];
  await openApp(page);
  // Italian is what the app starts in, so no selection is made for it. From here on controls are
  // found by the labels of the language chosen.
  if (language !== "it") await page.getByLabel("Language Selector").selectOption(language);
  await gotoMode(page, "skills_presets");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(t.title);
  await check("the library");

  await page.getByRole("button", { name: t.convoyName, exact: true }).click();
  await expect(page.locator("#skill-detail-heading")).toContainText(t.convoyName);
  await page.getByRole("button", { name: t.previewButton }).click();
  await expect(page.getByRole("status").filter({ hasText: t.convoyName })).toBeVisible();
  await check("a skill opened, its preview shown");

  const editor = page.getByLabel(t.codeLabel);
  await editor.press("ControlOrMeta+End");
  await editor.pressSequentially("\n// tuned");
  await page.locator("main").getByRole("button", { name: t.catShow, exact: true }).click();
  // The heading is built through the plural lookup with a count of zero, since the wording for a
  // number depends on the language.
  await expect(page.locator("#skill-library-heading")).toHaveText(
    pluralLookup(SKILL_LIBRARY_COUNTS)(language, "libraryHeading", 0),
  );
  await check("a script edited, a category with no skill");

  await chooseFile(page, t.browse, "notte.js", Buffer.from("// notte\n"));
  await expect(page.getByRole("status").filter({ hasText: "notte.js" })).toBeVisible();
  await check("a file loaded");
  await page.getByLabel(t.nameLabel).fill("Ronda");
  await page.getByRole("button", { name: t.save }).click();
  await expect(page.locator("#skill-detail-heading")).toContainText("Ronda");
  await check("a skill saved");

  await chooseFile(page, t.browse, "foto.png", Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0]));
  await expect(page.getByRole("status").filter({ hasText: "foto.png" })).toBeVisible();
  // The name field is left alone here: the warning depends on the earlier save of "Ronda" having
  // emptied it, so this step has to follow that one.
  await page.getByRole("button", { name: t.save }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await check("a refused file, the blank-name warning");
  await page.getByRole("dialog").getByRole("button").first().click();
}

test.describe("the skills screen in the chosen language", () => {
  test.use({ viewport: DESKTOP });

  for (const language of ["en", "de", "ja"] as const) {
    test(`in ${language}, no Italian fixed text is left in any state`, async ({ page }) => {
      const errors = watchErrors(page);
      await walk(page, language, (state) => expectNoItalian(page, language, state));
      expect(errors).toEqual([]);
    });
  }

  test("in Italian the texts are as they were", async ({ page }) => {
    const seen: string[] = [];
    await walk(page, "it", async () => {
      seen.push(await readable(page));
    });
    // The names follow the order in which walk calls its check. A state added or moved there
    // shifts them, and the sentences below would be looked for in the wrong text.
    const [library, opened, edited, loaded, saved, refused] = seen;
    expect(library).toContain("Skills Attive: 2 / 4");
    expect(library).toContain("Libreria Algoritmi AI (4)");
    expect(library).toContain("Autore: Vureruva Ziririz UR");
    expect(library).toContain("Rilevamento Incendi Boschivi & Fumo Tossico");
    expect(opened).toContain(
      '[ESEMPIO]: Anteprima della skill "Scorta Dinamica & Perimetro Convoglio In Movimento" — nessuna esecuzione reale, nessun apparecchio collegato.',
    );
    expect(opened).toContain(
      "Posiziona lo sciame attorno a un veicolo bersaglio mantenendo un guscio protettivo a distanza di sicurezza variabile.",
    );
    expect(edited).toContain("Nessuna skill in questa categoria.");
    expect(loaded).toContain(
      'File "notte.js" caricato con successo! Puoi ora rivedere il testo e salvare la skill nell\'elenco.',
    );
    expect(saved).toContain('Skill "Ronda" caricata e integrata con successo nel Core AI!');
    expect(saved).toContain(
      "Skill AI personalizzata caricata dall'utente per integrazione sensori e comportamento sciame.",
    );
    expect(refused).toContain(
      'Il file "foto.png" non sembra uno script di testo (contiene dati binari): nessun testo caricato.',
    );
    expect(refused).toContain("Inserisci un nome per la nuova Skill AI");
    expect(refused).toContain("Attenzione");
  });

  test("a saved skill's compile time is written as the language writes times", async ({ page }) => {
    await openApp(page);
    await gotoMode(page, "skills_presets");
    await page.getByLabel(ITALIAN.nameLabel).fill("Ora");
    await page.getByRole("button", { name: ITALIAN.save }).click();
    const compiledAt = page.locator("dt", { hasText: "compiledAt:" }).locator("xpath=following-sibling::dd");
    await expect(compiledAt).toHaveText(/^\d\d:\d\d:\d\d$/);
    await page.getByLabel("Language Selector").selectOption("en");
    // The same saved skill is shown again after the switch, so a time such as 14:05:09 has to
    // become 2:05:09 PM. \s also accepts the narrow no-break space that some runtimes put before
    // AM and PM.
    await expect(compiledAt).toHaveText(/^\d{1,2}:\d\d:\d\d\s[AP]M$/);
  });
});

test.describe("screenshots of the skills screen", () => {
  const out = process.env.SKILLS_SHOTS;
  test.skip(!out, "only when SKILLS_SHOTS names a folder");

  for (const viewport of [PHONE, DESKTOP])
    for (const language of ["en", "de", "ar", "ja"] as const)
      test(`${language} at ${viewport.width} px`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await walk(page, language, async (state) => {
          // Two of the six states are pictured. "a skill saved" is already kept out by the longer
          // prefix, so the shorter one in the file name is enough to choose between "detail" and
          // "refused".
          if (state.startsWith("a skill opened") || state.startsWith("a refused"))
            await page.screenshot({
              path: `${out}/skills-${language}-${viewport.width}-${state.startsWith("a skill") ? "detail" : "refused"}.png`,
              fullPage: true,
            });
        });
      });
});
