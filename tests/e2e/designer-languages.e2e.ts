/*
 * Runs the choreography designer, and at the end the cockpit, in several languages, checking that
 * Italian wording does not leak into the others. The expected labels come from the application's
 * own text tables, which serve both to find controls and to check what they show. One shared walk
 * drives the designer through its states and calls back after each, so the caller decides what to
 * check there. The Italian run uses literal sentences instead, which pins the wording itself. The
 * last group checks for sideways overflow and saves screenshots. Nearly every step depends on the
 * state the one before it left.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { DESIGNER_TEXTS } from "../../src/choreography/designerTexts";
import { SHOW_TEXTS } from "../../src/choreography/texts";
import { ja } from "../../src/cockpit/testi/ja";
import { tr } from "../../src/cockpit/testi/tr";
import type { LanguageCode } from "../../src/i18n/featureTexts";
import {
  DESKTOP,
  gotoMode,
  modelAnswer,
  openApp,
  PHONE,
  SCREENSHOT_DIR,
  saveAiKey,
  watchErrors,
} from "./fixtures";

/**
 * Both locators are lazy: they search the page again at each use, so they stay valid across
 * re-renders and language changes.
 */
const screen = (page: Page) => page.locator('main[data-mode="choreography"]');
const dialog = (page: Page) => page.getByRole("alertdialog");

/**
 * The designer's Italian fixed texts: whole where they carry no value, else their longest literal
 * piece. A piece the other language writes the same (a name, a unit) is no sign of Italian.
 */
function italianPieces(language: LanguageCode): string[] {
  // A text such as "Ispettore {drone}" is split at the placeholder into "Ispettore" and an empty
  // string, and the longer one is kept. The placeholder itself never appears on screen, so
  // searching for the whole text would find nothing.
  const pieces: string[] = [];
  for (const tables of [DESIGNER_TEXTS, SHOW_TEXTS] as const) {
    // Compared against all values of the other language, not just the same key, since a word may
    // be shared between unrelated entries.
    const own = new Set(Object.values(tables[language]) as string[]);
    for (const [key, text] of Object.entries(tables.it) as [keyof typeof tables.it, string][]) {
      if (own.has(text) || text === (tables[language] as Record<string, string>)[key]) continue;
      const piece = text
        .split(/\{\w+\}/)
        .map((p) => p.trim())
        .sort((a, b) => b.length - a.length)[0]!;
      // Pieces under five characters could turn up by chance in other words. A piece found inside
      // any text of the other language is dropped too, because seeing it would prove nothing.
      if (piece.length >= 5 && !Object.values(tables[language]).some((t) => t.includes(piece)))
        pieces.push(piece);
    }
  }
  return pieces;
}

/** The piece as whole words: "manual keyframe" holds no "al keyframe". */
const asWords = (piece: string) =>
  new RegExp(`(?<!\\p{L})${piece.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(?!\\p{L})`, "u");

/** Words that only Italian writes, for texts that come from outside the designer's tables. */
const ITALIAN_WORDS =
  /\b(droni|sciame|seleziona|coreografia|posizione|altezza|colore|formazione|esempio|della|dello|degli|nessuna?)\b/i;

/** Everything a person reads or hears in an area: its text, and its labels, titles and placeholders. */
async function readable(area: Locator): Promise<string> {
  // The function runs inside the browser, so it can use only the DOM and must return something
  // serialisable, here one string.
  return area.evaluate((root) => {
    // biome-ignore lint/performance/useDomNodeTextContent: what is rendered, hidden elements left out, is the point
    const parts = [(root as HTMLElement).innerText];
    // innerText leaves out what is typed in a field, so input values are added separately.
    for (const field of root.querySelectorAll("input")) parts.push(field.value);
    // Only descendants are searched, so an attribute on the area's own root element is not read. A
    // missing attribute adds an empty line, which matches no piece.
    for (const el of root.querySelectorAll("[aria-label], [title], [placeholder]"))
      for (const name of ["aria-label", "title", "placeholder"]) parts.push(el.getAttribute(name) ?? "");
    return parts.join("\n");
  });
}

/**
 * The text is read once, without retrying, so callers must first wait until the state they want
 * checked is on screen.
 */
async function expectNoItalian(page: Page, language: LanguageCode): Promise<void> {
  const areas = [screen(page)];
  // isVisible answers at once instead of waiting, so a dialog that opens later would be left out.
  if (await dialog(page).isVisible()) areas.push(dialog(page));
  const pieces = italianPieces(language);
  for (const area of areas) {
    const text = await readable(area);
    // Comparing the filtered list with an empty one makes a failure print the Italian pieces that
    // were found.
    expect(pieces.filter((p) => asWords(p).test(text))).toEqual([]);
    expect(text.match(ITALIAN_WORDS)?.[0] ?? null).toBeNull();
  }
}

/**
 * The key has to be saved before the language changes, because saveAiKey finds its field and
 * button by their Italian labels.
 */
async function openIn(page: Page, language: LanguageCode, { key = false } = {}) {
  await openApp(page);
  if (key) await saveAiKey(page, "kq-languages+e2e");
  await page.getByLabel("Language Selector").selectOption(language);
  await gotoMode(page, "choreography");
  await expect(page.getByTestId("swarm-viewport")).toBeVisible();
}

/** The designer's main states, each checked by `look`: a preset, a keyframe, a drone, the example confirmed. */
async function walk(page: Page, language: LanguageCode, look: (state: string) => Promise<void>) {
  // The steps build on each other: the keyframe belongs to the Saturn preset, and each wait makes
  // sure the screen has settled before `look` reads it.
  const t = DESIGNER_TEXTS[language];
  const tx = SHOW_TEXTS[language];
  await page.getByRole("button", { name: t.showSaturn }).click();
  await expect(page.getByTestId("formation-text")).toContainText(t.showSaturn);
  await look("preset");

  // The button's name has to end with the keyframe title in brackets. For "Pianeta & Anello
  // Inclinato" the pattern is `\(Pianeta \& Anello Inclinato\)$`, so whatever precedes the
  // bracket, such as a time, does not matter.
  await page
    .getByRole("button", { name: new RegExp(`\\(${t.kfSatRing.replace(/[&]/g, "\\$&")}\\)$`) })
    .click();
  await expect(page.getByTestId("formation-text")).toContainText(t.kfSatRing);
  await look("keyframe");

  // The key press goes to the focused element, so the viewport needs the focus first. With no
  // drone selected yet, "n" lands on DRONE-01.
  await page.getByTestId("swarm-viewport").focus();
  await page.keyboard.press("n");
  await expect(page.getByRole("heading", { name: t.inspector.replace("{drone}", "DRONE-01") })).toBeVisible();
  await look("drone");

  // The callers save no AI key, so the request ends in the built-in example, whose title repeats
  // the typed word.
  await page.getByRole("textbox", { name: t.requestLabel }).fill("stella");
  await page.getByRole("button", { name: t.generate }).click();
  // This wait matters to the check that follows, which looks for the dialog only once.
  await expect(dialog(page)).toBeVisible();
  await look("confirmation");
  await page.getByRole("button", { name: tx.applyAnyway }).click();
  await expect(dialog(page)).toBeHidden();
  await expect(page.getByTestId("formation-text")).toContainText(t.exTitle.replace("{request}", "stella"));
  await look("example");
}

/**
 * Needs a saved key, otherwise no request reaches the route. The reply is a well-formed success
 * whose model text is an empty object, so the failure comes from reading the choreography and not
 * from the network. The route must be in place before the click.
 */
async function failWith(page: Page, language: LanguageCode) {
  await page.route("https://ai.quorvin.test/**", (route) => route.fulfill(modelAnswer("{}")));
  await page.getByRole("textbox", { name: DESIGNER_TEXTS[language].requestLabel }).fill("cuore");
  await page.getByRole("button", { name: DESIGNER_TEXTS[language].generate }).click();
  await expect(page.getByRole("alert")).toHaveText(DESIGNER_TEXTS[language].malformed);
}

test.describe("the designer in the chosen language", () => {
  for (const language of ["en", "de", "ja"] as const) {
    test(`${language}: no Italian fixed text in any state`, async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      // The listeners are attached before the page opens, so errors during loading are collected
      // as well.
      const errors = watchErrors(page);
      await openIn(page, language);
      await expectNoItalian(page, language);
      // The state name is ignored here: the same check holds for each state.
      await walk(page, language, () => expectNoItalian(page, language));
      expect(errors).toEqual([]);
    });

    test(`${language}: a failure reads in the language`, async ({ page }) => {
      await openIn(page, language, { key: true });
      await failWith(page, language);
      await expectNoItalian(page, language);
    });
  }

  test("Italian: the texts are as they always were", async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openIn(page, "it");
    // The keys are the state names that `walk` passes to its callback. A state added there needs
    // an entry here, or the lookup yields undefined and the filter throws.
    const seen: Record<string, readonly string[]> = {
      preset: [
        "Preset Formazioni Disegni",
        "4 pronte",
        "Formazione: Pianeta e Anelli di Saturno (Decollo Iniziale)",
        "Programmazione LED Sciame",
        "16 DRONI",
        "Colore LED Primario:",
        "Effetto Animazione LED:",
        "Solid",
        "Rainbow",
        "Sincronizza LED Sciame",
        "Seleziona Drone dal Canvas",
        "[Seleziona un drone dal canvas 3D per sbloccare la regolazione vettoriale]",
        "Generatore Coreografie Spettacolo con Brain Engine",
        "Modalità esempio:",
        "Vista dall'Alto (Top)",
        "16 Droni Sincronizzati | Grid 100x100m",
        "Keyframe:",
        "0s (Decollo Iniziale)",
      ],
      keyframe: ["Formazione: Pianeta e Anelli di Saturno (Pianeta & Anello Inclinato)"],
      drone: ["Ispettore DRONE-01", "Colore LED Singolo:", "Posizione X:", "Altezza Y:"],
      confirmation: ["Lo spettacolo generato viola i limiti di sicurezza"],
      example: ["Formazione: Coreografia di esempio: stella (Decollo & Griglia Iniziale)"],
    };
    // innerText puts line breaks between blocks, so runs of whitespace become one space before
    // phrases are searched. For the confirmation only the dialog is read.
    await walk(page, "it", async (state) => {
      const text = (await readable(state === "confirmation" ? dialog(page) : screen(page))).replace(
        /\s+/g,
        " ",
      );
      expect(seen[state]!.filter((s) => !text.includes(s))).toEqual([]);
    });
    await expect(page.getByRole("textbox", { name: "Richiesta coreografia" })).toHaveAttribute(
      "placeholder",
      "Es: 'Sciame di 16 droni che forma una stella marina blu e poi si trasforma in un cuore rosso battente'",
    );
  });
});

/** The whole page as a person scrolls through it, one window at a time. */
async function shoot(page: Page, name: string) {
  // Null when the context has no fixed viewport; the callers set a size first.
  const size = page.viewportSize()!;
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  // A page 2000 px high in an 844 px window gives y = 0, 844 and 1688, so three pictures. The
  // browser stops the last scroll at 1156, so that picture overlaps the second.
  for (let y = 0, n = 1; y < height; y += size.height, n++) {
    await page.evaluate((top) => window.scrollTo(0, top), y);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/${name}-${n}.png` });
  }
}

test.describe("the designer and the cockpit as seen", () => {
  for (const language of ["en", "de", "ar", "ja"] as const)
    for (const size of [PHONE, DESKTOP])
      test(`designer ${language} at ${size.width} px`, async ({ page }) => {
        // Set before the app opens, because gotoMode picks the navigation bar or the menu by what
        // is visible at this width.
        await page.setViewportSize(size);
        await openIn(page, language);
        await page.getByTestId("swarm-viewport").focus();
        await page.keyboard.press("n");
        await page.getByRole("textbox", { name: DESIGNER_TEXTS[language].requestLabel }).fill("stella");
        await page.getByRole("button", { name: DESIGNER_TEXTS[language].generate }).click();
        await page.getByRole("button", { name: SHOW_TEXTS[language].applyAnyway }).click();
        await expect(dialog(page)).toBeHidden();
        // A positive difference means the content is wider than the window. It can be negative
        // where a scrollbar takes up space, hence "at most 0" and not "equal to 0".
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        expect(overflow).toBeLessThanOrEqual(0);
        await shoot(page, `designer-${language}-${size.width}`);
      });

  for (const language of ["ja", "tr"] as const)
    test(`cockpit ${language} at 390 px`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await openApp(page);
      await page.getByLabel("Language Selector").selectOption(language);
      await gotoMode(page, "remote_cockpit");
      // The cockpit's texts live in one module per language, so the table is picked here instead
      // of being looked up by code.
      const t = language === "ja" ? ja : tr;
      await expect(page.getByRole("heading", { name: t.titolo, level: 1 })).toBeVisible();
      // The piloted drone starts armed: the HUD shows its state.
      await expect(page.getByText(t.armato, { exact: true }).first()).toBeVisible();
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await shoot(page, `cockpit-${language}-390`);
    });
});
