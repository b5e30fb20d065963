/*
 * Feeds hand-made text tables to the checker and compares its whole list of problem lines, so an
 * extra problem fails a test just as a lacking one does. Two builders make a faultless set for the
 * languages in LANGUAGE_CODES, one of plain texts and one of plural forms, and a callback then
 * spoils one language. Further tests judge single texts, pick table sets out of a module's exports
 * and search a temporary folder for table modules. The sets are built anew for each check, so an
 * edit does not reach the next case.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../src/i18n/featureTexts";
import { checkTables, featureTableFiles, plausiblySame, tablesOf } from "./check-texts";

type Table = Record<string, string>;

/** A table set in all 20 languages: each text is the Italian one marked with its language. */
function tables(
  italian: Record<string, string>,
  edit?: (code: string, table: Record<string, string>) => void,
) {
  // The mark keeps a translation from equalling the Italian: "Avvicina" becomes "Avvicina (de)".
  // It adds no placeholder, so an unedited set has nothing to report.
  const set: Record<string, Table> = {};
  for (const code of LANGUAGE_CODES) {
    const table = Object.fromEntries(
      Object.entries(italian).map(([k, v]) => [k, code === "it" ? v : `${v} (${code})`]),
    );
    // Runs for Italian too, and before the table is stored. A callback must test the code itself,
    // since an edit to the Italian table would change what the other languages are measured
    // against.
    edit?.(code, table);
    set[code] = table;
  }
  return { name: "map", tables: set };
}

/**
 * Neither placeholder may be called {count}: the checker rejects that name in a plain text, and
 * every case built on this table would gain a problem.
 */
const ITALIAN = { zoomIn: "Avvicina", selected: "Droni scelti: {chosen} su {total}" };

describe("text table check", () => {
  it("passes tables that carry every key with the same placeholders", () => {
    expect(checkTables(tables(ITALIAN))).toEqual([]);
  });

  it.each([
    [
      "a missing key",
      "ja",
      (t: Table) => {
        delete t.zoomIn;
      },
      "map.ja: missing key zoomIn",
    ],
    [
      "an empty text",
      "de",
      (t: Table) => {
        // A space rather than an empty string: the checker trims first, so blank text counts as a
        // missing key.
        t.zoomIn = " ";
      },
      "map.de: missing key zoomIn",
    ],
    [
      "a placeholder of another name",
      "fr",
      (t: Table) => {
        // The names are sorted before they are compared, so {n} and {total} read as "n, total"
        // against "chosen, total". Their order in the sentence plays no part.
        t.selected = "Drones choisis : {n} sur {total}";
      },
      "map.fr.selected: placeholders {n, total} differ from the Italian {chosen, total}",
    ],
    [
      "a placeholder left out",
      "ar",
      (t: Table) => {
        t.selected = "{chosen} طائرات";
      },
      "map.ar.selected: placeholders {chosen} differ from the Italian {chosen, total}",
    ],
    [
      "a key the Italian table lacks",
      "sv",
      (t: Table) => {
        // The pass over the Italian keys cannot see this one; it is found by the second pass, over
        // the language's own keys.
        t.zoomOut = "Zooma ut";
      },
      "map.sv: key zoomOut is not in the Italian table",
    ],
    [
      "an Italian text left in another language",
      "ru",
      (t: Table) => {
        // Russian has no list of shared words, so the letters of "Avvicina" remain after names and
        // units are removed and the match is not plausible.
        t.zoomIn = "Avvicina";
      },
      'map.ru.zoomIn: same as the Italian text "Avvicina"',
    ],
  ])("fails %s", (_, language, edit, problem) => {
    expect(checkTables(tables(ITALIAN, (code, table) => code === language && edit(table)))).toEqual([
      problem,
    ]);
  });

  it("fails a text with {count} written as one string, in every language", () => {
    const set = tables({ zoomIn: "Avvicina", inView: "Droni in vista: {count}" });
    // Italian is among the expected lines, because the {count} rule applies to the reference table
    // as well. The placeholders agree everywhere, so each language yields one line, in the order
    // of LANGUAGE_CODES.
    const problems = LANGUAGE_CODES.map(
      (code) =>
        `map.${code}.inView: a text with {count} changes with the number: write it as plural forms by category`,
    );
    expect(checkTables(set)).toEqual(problems);
  });

  it("fails a language that is not there at all", () => {
    const set = tables(ITALIAN);
    // An absent table gives a single line: the checker moves on to the next language without
    // listing its keys as missing.
    delete (set.tables as Record<string, unknown>).vi;
    expect(checkTables(set)).toEqual(["map: no vi table"]);
  });

  describe("plural texts", () => {
    type Forms = Record<string, string>;
    /** One plural key, written with the forms each language's rules use. */
    function pluralSet(edit?: (code: string, forms: Forms) => void) {
      const set: Record<string, Record<string, Forms>> = {};
      for (const code of LANGUAGE_CODES) {
        // The checker gets its locale from localeOf. The categories found here must be the same as
        // there, or unedited forms would be reported as lacking or unused.
        const locale = code === "no" ? "nb" : code;
        const forms: Forms = {};
        // The categories come from the runtime's own plural rules, not a fixed list. English gives
        // one and other, so its forms are "{count} (en one)" and "{count} (en other)"; Japanese
        // gives other alone.
        for (const c of new Intl.PluralRules(locale).resolvedOptions().pluralCategories)
          forms[c] = code === "it" ? `{count} droni (${c})` : `{count} (${code} ${c})`;
        edit?.(code, forms);
        set[code] = { drones: forms };
      }
      return { name: "fleet", tables: set };
    }

    it("passes forms for exactly the categories each language uses", () => {
      expect(checkTables(pluralSet())).toEqual([]);
      // Arabic may leave the number out of its one and two forms.
      expect(
        checkTables(pluralSet((code, f) => code === "ar" && Object.assign(f, { one: "طائرة واحدة" }))),
      ).toEqual([]);
    });

    // Each edit breaks one rule and keeps the rest. The extra German form still carries {count},
    // so only its category is wrong; the Russian edit leaves `other` alone, so {total} is reported
    // for `many` and not as a difference between the `other` forms.
    it.each([
      ["pl", (f: Forms) => delete f.few, "fleet.pl.drones: lacks the plural form few"],
      [
        "de",
        (f: Forms) => Object.assign(f, { few: "{count} Drohnen" }),
        "fleet.de.drones: has the plural form few, which the language does not use",
      ],
      [
        "ru",
        (f: Forms) => Object.assign(f, { many: "{count} из {total}" }),
        "fleet.ru.drones.many: placeholder {total} is not in the Italian",
      ],
      [
        "ja",
        (f: Forms) => Object.assign(f, { other: "ドローン" }),
        "fleet.ja.drones: placeholders none differ from the Italian {count}",
      ],
      [
        "en",
        (f: Forms) => Object.assign(f, { other: "{count} droni (other)" }),
        'fleet.en.drones: same as the Italian text "{count} droni (other)"',
      ],
    ])("in %s, fails a bad form", (language, edit, problem) => {
      expect(checkTables(pluralSet((code, f) => code === language && edit(f)))).toEqual([problem]);
    });

    it("fails a plain text where the Italian has plural forms", () => {
      const set = pluralSet();
      // The plural branch is chosen by the Italian value, so this string is reported as a missing
      // key and never reaches the {count} rule for plain texts.
      (set.tables.sv as Record<string, unknown>).drones = "{count} drönare";
      expect(checkTables(set)).toEqual(["fleet.sv: missing key drones (plural forms by category)"]);
    });
  });

  // A text is plausible when no letter is left after placeholders, names, units and the language's
  // shared words are removed, whatever their case. "4. Concierge" leaves "4." in German. "Hub API"
  // leaves "Hub" in Russian, and "Trigger" is shared in English and Dutch but not in German.
  it.each([
    ["en", "SWARM ONLINE", true],
    ["de", "4. Concierge", true],
    ["ja", "Brain AI", true],
    ["nl", "Gas", true],
    ["ko", "5,8 GHz · 4K", true],
    ["ko", "{count} m", true],
    ["ru", "Hub API", false],
    ["en", "Rientro a casa", false],
    ["de", "Trigger", false],
  ])("in %s, the same text as the Italian %j is plausible: %s", (language, text, plausible) => {
    expect(plausiblySame(language, text)).toBe(plausible);
  });

  it("reads a table set from a module's exports, taking Italian from its …_IT export", () => {
    const italian = { arma: "Arma" };
    const others = Object.fromEntries(
      LANGUAGE_CODES.filter((c) => c !== "it").map((c) => [c, { arma: `Arm ${c}` }]),
    );
    // Only TESTI should come back. TESTI_IT is keyed by text and not by language, so it serves
    // just to fill the gap for Italian, and the function is passed over because it is not an
    // object.
    const [set, ...rest] = tablesOf("cockpit/testi.ts", {
      TESTI_IT: italian,
      TESTI: others,
      testo: () => "",
    });
    expect(rest).toEqual([]);
    expect(set!.name).toBe("cockpit/testi.ts TESTI");
    expect(checkTables(set!)).toEqual([]);
  });
});

describe("finding the feature tables", () => {
  // Made while the tests are being collected, so the folder exists before the first of them runs;
  // afterAll removes it with its contents.
  const root = mkdtempSync(join(tmpdir(), "texts-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const put = (path: string, text: string) => {
    // Joining ".." to the file's path gives its parent folder, which has to exist before the
    // write.
    mkdirSync(join(root, path, ".."), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  it("takes every module that declares a FeatureTables constant, wherever it sits", () => {
    put("map/texts.ts", "export const MAP_TEXTS: FeatureTables<MapKey> = {};\n");
    put("missions/planner/texts.ts", "export const PLAN: Readonly<FeatureTables<K>> = {};\n");
    // The declaration itself would match; the .test.ts ending rules the file out.
    put("map/texts.test.ts", "const t: FeatureTables<K> = {};\n");
    // Holds a matching constant as well, but this path is excluded by name.
    put("i18n/featureTexts.ts", "export type FeatureTables<K> = {};\nconst x: FeatureTables<K> = {};\n");
    // The type stands on a parameter here, and the search wants it on a `const` or `let`, or after
    // `satisfies`.
    put("map/useMapTexts.ts", "export function use(t: FeatureTables<K>) {}\n");
    put("fleet/counts.ts", "export const COUNTS: PluralTables<K> = {};\n");
    put("app/frameTexts.ts", "export const FRAME = { it: {} } as const satisfies FeatureTables<K>;\n");
    expect(
      featureTableFiles(root)
        .map((p) => p.slice(root.length + 1))
        .sort(),
    ).toEqual(["app/frameTexts.ts", "fleet/counts.ts", "map/texts.ts"]);
  });
});
