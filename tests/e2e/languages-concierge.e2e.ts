/*
 * Walks the concierge and Brain screens in several languages and compares what they show with the
 * fixed texts held in three tables. The walk moves the page from state to state and calls back a
 * check at each one; in a foreign language that check derives the forbidden Italian pieces, reads
 * a stripped copy of the page and polls until none is left. Another group intercepts the AI call,
 * keeps the prompt it carried and answers with a failure. The last test measures sideways overflow
 * and takes pictures. Where a language is chosen, the app is opened first, because the picker
 * belongs to the opened page.
 */
import { expect, type Page, test } from "@playwright/test";
import { BRAIN_TEXTS } from "../../src/ai/brain/texts";
import { AI_TEXTS } from "../../src/ai/texts";
import { conciergeTx } from "../../src/concierge/conciergeTexts";
import { CONCIERGE_TEXTS } from "../../src/concierge/texts";
import type { LanguageCode } from "../../src/i18n/featureTexts";
import { AI_ROUTE, DESKTOP, gotoMode, openApp, PHONE, SCREENSHOT_DIR, saveAiKey } from "./fixtures";

/**
 * The concierge and the Brain console in a language other than Italian show none of their Italian
 * fixed texts; in Italian they show them unchanged. What a person typed, and the commands the
 * concierge reads in Italian (marked lang="it"), are left out of the check.
 */
const TABLES = [CONCIERGE_TEXTS, BRAIN_TEXTS, AI_TEXTS] as const;

/** The pieces of each Italian text that must not be read in `language`: whole texts, or the
 * longer literal parts of texts with {placeholders}. */
function italianPieces(language: LanguageCode): string[] {
  // A set, because the same words can occur under several keys or in more than one table.
  const pieces = new Set<string>();
  for (const tables of TABLES) {
    const italian = tables.it as Readonly<Record<string, string>>;
    const own = tables[language] as Readonly<Record<string, string>>;
    for (const [key, text] of Object.entries(italian)) {
      // A text with placeholders is never shown as written, so it's cut at them. "Ciao {nome},
      // benvenuto a bordo" would give "Ciao", dropped for being under 10 characters, and ",
      // benvenuto a bordo", kept with its 19. A text without placeholders needs only 4, since it's
      // looked for whole.
      const parts = text.includes("{")
        ? text
            .split(/\{\w+\}/)
            .map((p) => p.trim())
            .filter((p) => p.length >= 10)
        : [text.trim()].filter((p) => p.length >= 4);
      // A piece that also stands in the translation under the same key is legitimate there and
      // isn't forbidden. A key absent from the language's table reads as an empty text, so its
      // Italian pieces stay forbidden.
      for (const p of parts) if (!(own[key] ?? "").includes(p)) pieces.add(p);
    }
  }
  return [...pieces];
}

/**
 * Only characters with a meaning in a pattern get a backslash: under the "u" flag used below,
 * escaping an ordinary letter would be a syntax error.
 */
const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The screen's text as read, without what the user typed and without the Italian commands. */
async function screenText(page: Page): Promise<string> {
  // Runs in the browser as one synchronous step on a copy, so the removals never touch the
  // elements the app is managing.
  return page.locator("main").evaluate((main) => {
    const copy = main.cloneNode(true) as HTMLElement;
    for (const el of copy.querySelectorAll(
      '[lang="it"], [data-testid="command-query"], [data-testid="entry-query"], textarea, input',
    ))
      el.remove();
    // innerText leaves out hidden text only for an element that is being rendered; on a detached
    // copy it would return the hidden text too.
    document.body.append(copy);
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
    const text = copy.innerText;
    // A second "main" left behind would make the next strict lookup of "main" ambiguous.
    copy.remove();
    // Line breaks between blocks become single spaces, so a text that wraps still matches its
    // piece.
    return text.replace(/\s+/g, " ");
  });
}

/**
 * The pieces are worked out once, but the screen is read again at each poll, so texts that change
 * late have time to settle. On failure the returned list names the Italian pieces still on screen.
 */
async function expectNoItalian(page: Page, language: LanguageCode, state: string): Promise<void> {
  const pieces = italianPieces(language);
  await expect
    .poll(
      async () => {
        const text = await screenText(page);
        // The piece must not touch another letter: "Casa" is found in "Casa: 3" but not in
        // "Casale". The usual word boundary knows only ASCII letters and would misjudge pieces
        // that begin or end with an accented one.
        return pieces.filter((p) => new RegExp(`(?<!\\p{L})${escapeRe(p)}(?!\\p{L})`, "u").test(text));
      },
      { message: `${language}, ${state}` },
    )
    .toEqual([]);
}

const c = (language: LanguageCode) => CONCIERGE_TEXTS[language];
const b = (language: LanguageCode) => BRAIN_TEXTS[language];

async function chooseLanguage(page: Page, language: LanguageCode) {
  await page.getByLabel("Language Selector").selectOption(language);
}

/** Start, a command answered, a rule simulated, a Brain answer from the local example. */
async function walk(page: Page, language: LanguageCode, check: (state: string) => Promise<void>) {
  await gotoMode(page, "security_concierge");
  // The check also passes on a screen with nothing to read, so the translated heading has to be
  // there first.
  await expect(page.getByRole("heading", { level: 1, name: c(language).cx_title })).toBeVisible();
  await check("concierge at start");

  await page.getByPlaceholder(c(language).cmd_placeholder).fill("Brain, apri il cancello per il postino");
  await page.getByRole("button", { name: c(language).cmd_send }).click();
  const history = page.getByRole("list", { name: c(language).cmd_history }).getByRole("listitem");
  // Two entries: the one present from the start and the one just sent, which is placed first.
  await expect(history).toHaveCount(2);
  await expect(history.first()).toContainText(c(language).cmdDone);
  await check("a command answered");

  // The rule is found by its id, which doesn't depend on the language; its buttons are found by
  // their translated names.
  const postman = page.locator('[data-rule="RULE-POSTMAN"]');
  await postman.getByRole("button", { name: c(language).rule_simulate }).click();
  // The name is built with a count of 1, so the button is found only once the simulation has been
  // recorded.
  await postman.getByRole("button", { name: conciergeTx(language)("traces", { count: 1 }) }).click();
  await expect(postman.getByTestId("trace")).toHaveCount(1);
  await check("a rule simulated, its trace open");

  await gotoMode(page, "brain_engine");
  await expect(page.getByRole("heading", { level: 1, name: b(language).title })).toBeVisible();
  await check("Brain console at start");
  await page.getByPlaceholder(b(language).reqPlaceholder).fill("Se arriva il postino, sblocca il cancello");
  await page.getByRole("button", { name: b(language).reqSubmit }).click();
  // The preloaded example plus the new answer; the proposal awaited next belongs to the state that
  // is then checked.
  await expect(page.getByTestId("history-entry")).toHaveCount(2);
  await expect(page.getByTestId("rule-proposal")).toBeVisible();
  // The rule's title and notice quote the request, which the user wrote.
  await check("a Brain answer from the local example");
}

for (const language of ["en", "de", "ja"] as const) {
  test(`${language}: the concierge and the Brain console show no Italian fixed text`, async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await chooseLanguage(page, language);
    // The walk knows only the names of its states; this closure adds the page and the language.
    await walk(page, language, (state) => expectNoItalian(page, language, state));
    // The preview tabs hold texts of their own.
    for (const tab of [b(language).tabRules, b(language).tabPipeline]) {
      await page.getByRole("tab", { name: tab }).click();
      await expectNoItalian(page, language, tab);
    }
  });
}

test("Italian: the walk reads the texts as they always were", async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  await openApp(page);
  // The check is empty because each Italian text contains its own pieces: the forbidden list for
  // "it" would have no entries and prove nothing. The walk's own waits still apply.
  await walk(page, "it", async () => {});
  await gotoMode(page, "security_concierge");
  const main = page.locator("main");
  for (const text of [
    "MODULO SICUREZZA CONCIERGE & PROGRAMMAZIONE RELÈ INTELLIGENTE",
    "Programmazione Relè: Porte, Cancelli, Finestre & LED",
    "5 Relè Sincronizzati",
    "Drone Sorveglianza Tenuta - Ruruvari Vozad",
    "12 Ettari Cover",
    "4 Regole Attive",
    "Sblocca e apri cancello per 45s, notifica su app e attiva LED verde di cortesia",
  ])
    await expect(main).toContainText(text);
  await gotoMode(page, "brain_engine");
  // New answers go on top, so the preloaded example is the last entry even after the walk has
  // added one.
  await expect(page.getByTestId("history-entry").last()).toContainText(
    '📋 ESEMPIO PRECARICATO (non generato in questa sessione): analisi illustrativa a bassa minaccia (postino riconosciuto). Effetto LED "cortesia_verde" proposto.',
  );
  await expect(page.getByTestId("history-entry").last()).toContainText(
    "// Regola generata automaticamente dal Brain Engine",
  );
});

test.describe("the Brain request asks for the answer in the chosen language", () => {
  for (const [language, sentence] of [
    ["it", undefined],
    ["en", "Rispondi in inglese."],
    ["de", "Rispondi in tedesco."],
    ["ja", "Rispondi in giapponese."],
  ] as const) {
    test(`${language}: ${sentence ?? "no sentence added"}; a failed call reads in the language`, async ({
      page,
    }) => {
      const prompts: string[] = [];
      // Set up before the app opens, so the request is caught whenever it is sent. The 500 answer
      // keeps it from reaching the service and leads the app down its failure path.
      await page.route(AI_ROUTE, (route) => {
        const body = route.request().postDataJSON() as { contents: { parts: { text: string }[] }[] };
        prompts.push(body.contents[0]?.parts[0]?.text ?? "");
        return route.fulfill({ status: 500, contentType: "application/json", body: "{}" });
      });
      await page.setViewportSize(PHONE);
      await openApp(page);
      await saveAiKey(page, "sk-lang-e2e-7");
      await chooseLanguage(page, language);
      await gotoMode(page, "brain_engine");
      await page.getByPlaceholder(b(language).reqPlaceholder).fill("accendi i LED del viale");
      await page.getByRole("button", { name: b(language).reqSubmit }).click();
      await expect(page.getByTestId("history-entry")).toHaveCount(2);
      // Exactly one prompt: the failed call has not been repeated by the time its entry is shown.
      expect(prompts).toHaveLength(1);
      const prompt = prompts[0] ?? "";
      // The request stands first in the prompt and the language sentence, if there is one, closes
      // it on a line of its own.
      expect(prompt.startsWith('Richiesta utente: "accendi i LED del viale"')).toBe(true);
      if (sentence) expect(prompt.endsWith(`\n${sentence}`)).toBe(true);
      else expect(prompt).not.toContain("Rispondi in");
      await expect(page.getByTestId("entry-code").first()).toContainText(b(language).st_failedCode);
      if (language !== "it") await expectNoItalian(page, language, "a failed call");
    });
  }
});

/** Screenshots for the eye: both screens in four languages at a phone's and a desktop's width. */
test("screenshots in English, German, Arabic and Japanese", async ({ page }) => {
  // Triples the time limit: four languages, two widths and two screens make 16 rounds.
  test.slow();
  for (const language of ["en", "de", "ar", "ja"] as const) {
    for (const [width, viewport] of [
      [390, PHONE],
      [1440, DESKTOP],
    ] as const) {
      await page.setViewportSize(viewport);
      await openApp(page);
      await chooseLanguage(page, language);
      for (const mode of ["security_concierge", "brain_engine"] as const) {
        await gotoMode(page, mode);
        // A positive difference means the page can be scrolled sideways. It's measured at the real
        // window size, before the window is made tall.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        expect(overflow, `${language} ${mode} ${width}`).toBeLessThanOrEqual(0);
        // The screen scrolls inside the frame: a tall window shows all of it at once.
        await page.setViewportSize({ width, height: 4200 });
        await expect(page.locator("main h1")).toBeVisible();
        const height = await page.locator("main").evaluate((m) => m.scrollHeight);
        // Cuts the screen into strips of 1400 pixels, stopping at the window's 4200. A height of
        // 3000 gives strips at 0, 1400 and 2800; a height of 5000 gives the same three.
        for (let y = 0, part = 1; y < Math.min(height, 4200); y += 1400, part++)
          await page.screenshot({
            path: `${SCREENSHOT_DIR}/lang-${mode}-${language}-${width}-${part}.png`,
            clip: { x: 0, y, width, height: Math.min(1400, 4200 - y) },
          });
        // The next screen must be opened and measured at the device's own height again.
        await page.setViewportSize(viewport);
      }
    }
  }
});
