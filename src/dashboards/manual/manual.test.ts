/*
 * Checks that the translated manuals stay in step with the Italian one, which serves as the
 * reference. The languages come from manualLanguages, and each manual is loaded through loadManual
 * and flattened into pairs of position and text, so that two languages can be compared position by
 * position. Section layout is compared first, then leftover Italian wording, then figures and
 * decimal signs. A last test looks at French spacing alone, in both the manual and the information
 * page. Most checks gather the offending entries into a list and expect it to be empty, so a
 * failure names the positions to correct.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../../i18n/featureTexts";
import { formatNumber } from "../../i18n/format";
import { type InfoSection, infoSections as italian } from "../infoSections";
import { loadManual, manualLanguages } from "../manualSections";
import { INFO_PAGE_TEXTS } from "../texts";

/** Every text of a manual with where it sits, in reading order. */
function texts(manual: readonly InfoSection[]): [string, string][] {
  // The position is built from the section id and the indexes, not from the wording, so it is the
  // same in each language: the second feature line of the first block in sec-overview is
  // "sec-overview.0.1". The id itself is left out of the list because it is not translated. A
  // block without features adds only its title and description.
  return manual.flatMap(({ id, ...s }) => [
    [`${id}.title`, s.title],
    [`${id}.subtitle`, s.subtitle],
    [`${id}.badge`, s.badge],
    [`${id}.summary`, s.summary],
    ...s.details.flatMap((d, i): [string, string][] => [
      [`${id}.${i}.title`, d.title],
      [`${id}.${i}.description`, d.description],
      ...(d.features ?? []).map((f, j): [string, string] => [`${id}.${i}.${j}`, f]),
    ]),
  ]);
}

/**
 * Reduces a manual to its section ids, in order, with the number of feature lines per detail
 * block. A section whose three blocks hold 2, 4 and 2 lines becomes ["sec-overview", [2, 4, 2]]. A
 * block with no features counts as 0, the same as one with an empty list.
 */
const shape = (manual: readonly InfoSection[]) =>
  manual.map((s) => [s.id, s.details.map((d) => d.features?.length ?? 0)]);

/** Texts that are names in every language, so a translation may keep them as in Italian. */
const NAMES = new Set(["Brain Engine AI (cloud)", "Connections Hub (API & MCP)"]);

/**
 * Italian is left out because it is the reference: compared with itself, it would report nearly
 * all of its texts as untranslated.
 */
const written = manualLanguages.filter((language) => language !== "it");

it("every language of the picker has its manual", () => {
  // Both lists are copied before sorting because sort works in place and would reorder arrays
  // shared with other modules. Comparing them whole catches a language missing on either side as
  // well as a duplicate, while the order of the lists does not matter.
  expect([...manualLanguages].sort()).toEqual([...LANGUAGE_CODES].sort());
});

/**
 * Loads one manual for the tests below and hands back its sections only after confirming which
 * language they belong to.
 */
async function textsOf(language: string): Promise<readonly InfoSection[]> {
  const manual = await loadManual(language);
  // Without this check, a manual returned in some other language could pass the structure test,
  // since the layout is meant to be identical in all of them.
  expect(manual.language).toBe(language);
  return manual.sections;
}

// Runs the three tests below once per translated language, with the code put in place of %s, so a
// failure shows which manual is concerned.
describe.each(written)("the manual in %s", (language) => {
  it("has the Italian's sections, detail blocks and feature lines, none of them empty", async () => {
    const manual = await textsOf(language);
    // The other tests pair texts by position, so they mean something only while this holds: one
    // feature line inserted in the middle of a block would shift the later ones against their
    // Italian counterparts. Section order counts too, because the shape is a list.
    expect(shape(manual)).toEqual(shape(italian));
    // Text made only of spaces counts as empty as well. The pairs are kept whole, so the failure
    // output shows where the blank text sits.
    expect(texts(manual).filter(([, text]) => text.trim() === "")).toEqual([]);
  });

  it("leaves no Italian text untranslated, names aside", async () => {
    // Keyed by position, so each Italian text finds its counterpart directly.
    const mine = new Map(texts(await textsOf(language)));
    // Only an exact match at the same position counts as untranslated; a single changed character
    // is enough to pass. A text that rightly reads the same in both languages has to be added to
    // NAMES, where the whole string must match.
    const same = texts(italian).filter(([where, text]) => mine.get(where) === text && !NAMES.has(text));
    expect(same).toEqual([]);
  });

  // Two separate rules are checked here: no figure of the Italian text may be lost, and the
  // decimals in the translation must look the way formatNumber writes them for that language.
  it("keeps the Italian's figures and writes decimals with the language's sign", async () => {
    const mine = new Map(texts(await textsOf(language)));
    // Problems are collected over the whole manual and compared once at the end, so one run
    // reports them all instead of stopping at the first.
    const problems: string[] = [];
    for (const [where, text] of texts(italian)) {
      // A position absent from the translation is treated as empty text, so its Italian figures
      // are reported as lacking and the loop carries on.
      const translated = mine.get(where) ?? "";
      // Takes out runs of digits, so "22,2 V" yields "22" and "2" whichever decimal sign is used.
      // The fallback to an empty list is needed because match returns null when there are no
      // digits.
      const digits = (s: string): string[] => s.match(/\d+/g) ?? [];
      // "3D" is a word some languages spell out ("ثلاثي الأبعاد").
      const missing = digits(text.replace(/\b3D\b/g, "")).filter((d) => !digits(translated).includes(d));
      // The comparison runs from Italian to translation only: extra figures in the translation are
      // not reported, and neither the order nor the number of occurrences matters. A figure
      // spelled out as a word does count as lacking when the Italian has digits there.
      if (missing.length > 0) problems.push(`${where}: lacks ${missing.join(", ")}`);
      // Finds decimals with either sign, so that a wrongly chosen one is caught too. Whole numbers
      // such as "16" do not match and are not checked here.
      for (const [decimal] of translated.matchAll(/\d+[.,]\d+/g)) {
        // Number accepts only a point as decimal sign, so a comma is swapped first: "22,2" becomes
        // 22.2.
        const value = Number(decimal.replace(",", "."));
        // The value is written out again by the formatter and must give back exactly the same
        // characters. Dutch "22,2" passes if the formatter yields "22,2" for 22.2, whereas "22.2"
        // would then be reported. It also means that any number pair joined by a point or comma in
        // the text is read as a decimal.
        if (decimal !== formatNumber(language, value, 1)) problems.push(`${where}: ${decimal}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

// French gets a test of its own because its typography calls for a space before these marks, and
// an ordinary space could let a line break separate the mark from its word.
it("French sets a narrow no-break space before : ; ? ! and inside guillemets, on the page and in the manual", async () => {
  // Entries of the page texts have the same form of name and text as the manual's pairs, so both
  // can go through one filter.
  const all = [...texts(await textsOf("fr")), ...Object.entries(INFO_PAGE_TEXTS.fr)];
  // The first alternative catches a mark preceded by anything but U+202F or U+00A0, the second an
  // opening guillemet not followed by one of them. Both "mot:" and "mot :" with an ordinary space
  // are caught. Either no-break space is accepted. The rule knows no exceptions, so a time written
  // like 12:30 or two marks in a row, as in "?!", would be reported as well.
  const loose = all.filter(([, t]) => /[^\u202f\u00a0][:;?!»]|«[^\u202f\u00a0]/u.test(t));
  expect(loose).toEqual([]);
});
