/*
 * Pins down what the manual's search finds and which sections exist, using one hand-made section,
 * the real Italian manual and single pairs of strings. The filter tests go through
 * `filterSections`, which combines the category with the folded text search, while the folding
 * tests call `foldForSearch` directly with a language. Expectations on `infoSections` depend on
 * the actual manual, so adding, moving or rewording a section can require changes here.
 */
import { describe, expect, it } from "vitest";
import { filterSections, foldForSearch, type InfoFilter } from "./infoSearch";
import { type InfoSection, infoSections } from "./infoSections";

/**
 * Reduces a result to section numbers, which keeps expected lists short and shows the order too.
 * No language is passed, so the search folds with its default, Italian.
 */
const numbers = (query: string, filter: InfoFilter = "all") =>
  filterSections(infoSections, query, filter).map((s) => s.number);

/**
 * Each text field holds its own words, so a hit can be traced to a field; "Solo nella riga elenco"
 * stands only in a feature line. The object is shared between tests and must not be changed: the
 * search caches folded texts per section object, so an edited text would still be compared in its
 * old form.
 */
const fixture: InfoSection = {
  id: "sec-x",
  number: "99",
  title: "Titolo",
  subtitle: "Sottotitolo",
  icon: "cpu",
  category: "hardware",
  targetMode: "home",
  badge: "X",
  badgeColor: "cyan",
  summary: "Riepilogo",
  details: [
    { title: "Blocco", description: "Descrizione con ÉLITE e Perché", features: ["Solo nella riga elenco"] },
  ],
};

describe("information page filter", () => {
  // With an empty query only the category decides, because every string includes the empty string.
  // Section 01 is "core", which is not offered as a filter, so it appears under "all" alone; the
  // other four lists share out the remaining ten.
  it.each<[InfoFilter, string[]]>([
    ["all", ["01", "02", "03", "04", "05", "06", "07", "08", "09", "10", "11"]],
    ["operations", ["02", "03", "04", "06", "11"]],
    ["security", ["05"]],
    ["ai", ["07", "09"]],
    ["hardware", ["08", "10"]],
  ])("category %s keeps sections %j", (filter, expected) => {
    // `toEqual` compares the order as well, so this also checks that filtering keeps the order of
    // the manual.
    expect(numbers("", filter)).toEqual(expected);
  });

  // "PERCHÉ" and the fixture's "Perché" both fold to "perche", so case and accent stop mattering.
  // "riga elenco" must fail although the fixture contains it, because feature lines are not
  // searched.
  it.each([
    ["Descrizione", true],
    ["blocco", true],
    ["sottotitolo", true],
    ["élite", true],
    ["PERCHÉ", true],
    ["riga elenco", false],
    ["nulla", false],
  ])("query %j in a section's texts matches: %s", (query, found) => {
    // The list holds a single section, so the length is 1 for a match and 0 otherwise.
    expect(filterSections([fixture], query, "all")).toHaveLength(found ? 1 : 0);
  });

  it("a matching query still has to pass the category", () => {
    // The text would match, but the fixture is "hardware", and the category test rejects it before
    // the query is looked at.
    expect(filterSections([fixture], "titolo", "ai")).toEqual([]);
    expect(filterSections([fixture], "titolo", "hardware")).toEqual([fixture]);
  });

  it("the manual: a word only in a feature line finds nothing, in a description it finds its section", () => {
    // This word must stay out of every title, subtitle, summary and description of the Italian
    // manual; using it in one of them makes the test fail even though the search still works.
    expect(numbers("paracadute")).toEqual([]);
    // Likewise tied to the wording: a second section that mentions the word in a searched text
    // would add its number here.
    expect(numbers("spirale")).toEqual(["02"]);
    expect(numbers("SPIRALE")).toEqual(numbers("spirale"));
  });
});

describe("information page sections", () => {
  it("have the fixed order and the detail and feature counts of each area", () => {
    // Gives one pair per section: its number and the feature count of each detail block. A block
    // without `features` counts as 0, like the third block of section 05.
    const shape = infoSections.map((s) => [s.number, s.details.map((d) => d.features?.length ?? 0)]);
    // The outer order is that of `sectionFields`; the inner counts come from the Italian texts.
    // Only Italian is measured here, so another language with a missing block or line would not
    // fail this test.
    expect(shape).toEqual([
      ["01", [2, 4, 2, 4, 3]],
      ["02", [4, 4, 5, 6, 3, 4]],
      ["03", [3, 5, 2, 4, 4]],
      ["04", [3, 4, 4]],
      ["05", [4, 5, 0, 4, 4]],
      ["06", [4, 4, 3]],
      ["07", [3, 4]],
      ["08", [3, 4, 3]],
      ["09", [4, 0]],
      ["10", [4, 3]],
      ["11", [4, 3]],
    ]);
    // A `Set` drops duplicates, so a repeated id would give a size below 11. The ids pick the
    // texts of each language and end up as DOM ids on the cards.
    expect(new Set(infoSections.map((s) => s.id)).size).toBe(11);
  });
});

// The rows marked false matter as much as the others: they guard letters that must not be merged,
// such as "и" with "й", "か" with "が", or two different Devanagari vowel signs. Loosening the set
// of dropped marks would break them.
describe("search folding in every script", () => {
  // [language, typed, text, found]
  it.each<[string, string, string, boolean]>([
    ["it", "perche", "Perché", true],
    ["fr", "ecran", "écran", true],
    ["de", "STRASSE", "Straße", true],
    ["el", "σμηνος", "ΣΜΉΝΟΣ", true],
    ["el", "ΣΜΗΝΟΣ Δ", "σμήνος δρόνων", true],
    ["ru", "елка", "Ёлка", true],
    ["ru", "и", "й", false],
    ["uk", "ЇЖАК", "їжак", true],
    ["tr", "ILIK", "ılık", true],
    ["tr", "İZMİR", "izmir", true],
    ["hi", "क", "कि", true],
    ["hi", "कि", "का", false],
    ["ar", "احمد", "أَحْمَد", true],
    ["ar", "مسيره", "مسيّره", true],
    ["ja", "か", "が", false],
    ["ja", "らせん", "拡大らせん", true],
    ["ko", "한국", "대한국인", true],
    ["ja", "ｶﾞ", "ガ", true],
    ["zh", "螺旋", "扩展螺旋", true],
    ["en", "flir", "ＦＬＩＲ", true],
    ["fr", "remarque :", "Remarque\u202f:", true],
    ["vi", "tim kiem", "Tìm kiếm", true],
  ])("%s: %j in %j is found: %s", (language, typed, text, found) => {
    // Repeats the comparison made by `sectionMatches`: both sides are folded with the same
    // language and only the typed side is trimmed. For "ILIK" in Turkish, lower-casing gives
    // "ılık" and the dotless i then becomes "i", so both sides end as "ilik". For the French row,
    // the narrow no-break space before the colon becomes a plain space, which the typed one
    // matches.
    expect(foldForSearch(text, language).includes(foldForSearch(typed, language).trim())).toBe(found);
  });

  it("a query of spaces alone keeps every section", () => {
    // Folding shrinks the three spaces to one and trimming removes it, so the query behaves like
    // an empty one.
    expect(numbers("   ")).toHaveLength(11);
  });
});
