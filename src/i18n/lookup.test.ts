/*
 * Checks the main text lookup and the simulation notice, then the language tables themselves: same
 * keys everywhere, nothing blank, real translations, and the numbers and names that must survive
 * translation. The lookups read the tables in tables/index, which begin with Italian alone, while
 * the expected values come from tables/all. The German, Japanese and French cases therefore hold
 * only once those tables have been installed in tables/index.
 */
import { describe, expect, it } from "vitest";
import { formatNumber } from "./format";
import { supportedLanguages } from "./languages";
import { lookupText } from "./lookup";
import { simulationNotice } from "./notice";
import { languageTables } from "./tables/all";
import { TEXT_KEYS } from "./tables/types";

const CODES = supportedLanguages.map((l) => l.code);
const OTHERS = CODES.filter((c) => c !== "it" && c !== "en");
/**
 * The underscore keeps the Italian table apart from vitest's `it`.
 */
const it_ = languageTables.it!;
const en = languageTables.en!;

describe("lookupText", () => {
  it.each([
    ["it", "navCockpit", "3. Vigilanza"],
    ["en", "navCockpit", "3. Surveillance"],
    ["de", "navCockpit", "3. Überwachung"],
    ["ja", "card5Btn", "Brain AI でプログラミング"],
    // A code outside the twenty has no map: Italian texts.
    ["xx", "navCockpit", "3. Vigilanza"],
    ["", "heroTitle", "Centro di Comando & Gestione Funzioni"],
    // Inherited object names are not languages or keys.
    ["constructor", "navHome", "Home"],
    ["it", "toString", "toString"],
    // A key that no table holds comes back unchanged.
    ["en", "noSuchKey", "noSuchKey"],
    ["it", "", ""],
  ])("%s / %s", (language, key, expected) => {
    expect(lookupText(language, key)).toBe(expected);
  });
});

describe("simulationNotice", () => {
  it("gives each language its own pair and English for any other code", () => {
    expect(simulationNotice("it").log).toBe(
      "Nessun drone collegato: telemetria, immagini e rilevamenti sono generati dall'interfaccia.",
    );
    // `toBe` asks for the very same notice object, so a copied table would fail here even with
    // equal texts.
    expect(simulationNotice("fr")).toBe(languageTables.fr!.notice);
    // Codes are case-sensitive, so "EN" counts as unknown, and "__proto__" must not reach an
    // inherited object.
    for (const code of ["xx", "", "EN", "__proto__"]) expect(simulationNotice(code)).toEqual(en.notice);
  });
});

describe("text tables", () => {
  it("hold exactly the twenty supported languages", () => {
    // `sort` works in place, so CODES is copied first to keep its order for the other tests.
    expect(Object.keys(languageTables).sort()).toEqual([...CODES].sort());
  });

  it.each(CODES)("%s carries every key and the notice, none empty", (code) => {
    const table = languageTables[code]!;
    expect(Object.keys(table.text).sort()).toEqual([...TEXT_KEYS].sort());
    // Trimming matters because lookupText replaces an empty text with the Italian one but would
    // show a text of spaces as it is.
    for (const key of TEXT_KEYS) expect(table.text[key].trim(), key).not.toBe("");
    expect(table.notice.line.trim()).not.toBe("");
    expect(table.notice.log.trim()).not.toBe("");
  });

  it.each(OTHERS)("%s translates every long text rather than copying Italian or English", (code) => {
    const table = languageTables[code]!;
    // Short labels may rightly coincide: "4. Concierge" is the same in Italian and German. The
    // length measured is that of the Italian text, whatever the translation's own length.
    const long = TEXT_KEYS.filter((k) => it_.text[k].length > 20);
    for (const key of long) {
      expect(table.text[key], key).not.toBe(it_.text[key]);
      expect(table.text[key], key).not.toBe(en.text[key]);
    }
    for (const field of ["line", "log"] as const) {
      expect(table.notice[field]).not.toBe(it_.notice[field]);
      expect(table.notice[field]).not.toBe(en.notice[field]);
    }
  });

  it.each(OTHERS)("%s keeps the function numbering and the brand names", (code) => {
    const { text } = languageTables[code]!;
    for (const [key, n] of [
      ["navTarget", "1"],
      ["navChoreography", "2"],
      ["navCockpit", "3"],
      ["navConcierge", "4"],
      ["card1Title", "1"],
      ["card4Title", "4"],
    ] as const) {
      // The digit, point and space must match exactly, so languages with their own digits still
      // write "1. " here.
      expect(text[key].startsWith(`${n}. `), key).toBe(true);
    }
    expect(text.sec1Title).toContain("1 - 5");
    expect(text.heroBadge).toContain("Quorvin");
    expect(text.card5Title).toContain("Brain Engine");
    expect(text.card5Btn).toContain("Brain AI");
    expect(text.hw1Desc).toContain("LiPo");
    expect(text.hw1Desc).toContain("GPS");
    // The frequency carries the language's decimal sign (Italian keeps its text as it always was).
    expect(text.hw1Desc).toContain(code === "it" ? "5.8GHz" : formatNumber(code, 5.8, 1));
    for (const key of ["hw1Btn", "hw3Btn", "hw4Btn"] as const)
      expect(text[key].startsWith("👉 "), key).toBe(true);
  });
});
