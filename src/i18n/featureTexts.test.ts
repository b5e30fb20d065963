/*
 * Checks that a number picks the right plural form and is written into it in the language's own
 * way. Each case runs through `plural`: the count is rounded, `Intl.PluralRules` names its
 * category, and the matching form is filled with the formatted number. The last test covers the
 * two fallbacks, a missing form and an unknown language.
 */
import { describe, expect, it } from "vitest";
import { type PluralForms, plural, pluralLookup } from "./featureTexts";

const FILES_RU: PluralForms = {
  one: "{count} файл",
  few: "{count} файла",
  many: "{count} файлов",
  other: "{count} файла",
};
const FILES_PL: PluralForms = {
  one: "{count} plik",
  few: "{count} pliki",
  many: "{count} plików",
  other: "{count} pliku",
};
/**
 * The `one` and `two` forms carry no `{count}`, since the Arabic word itself states the number;
 * `fill` then simply has nothing to replace.
 */
const FILES_AR: PluralForms = {
  zero: "{count} ملف",
  one: "ملف واحد",
  two: "ملفان",
  few: "{count} ملفات",
  many: "{count} ملفًا",
  other: "{count} ملف",
};

// The last digit alone does not decide: 21 takes `one` in Russian but 111 takes `many`, and Polish
// 22 takes `few` but 12 `many`. The count 1.5 is rounded to 2 before the category is chosen, so
// the form agrees with the figure shown.
describe("plural texts", () => {
  it.each([
    ["ru", FILES_RU, 1, "1 файл"],
    ["ru", FILES_RU, 21, "21 файл"],
    ["ru", FILES_RU, 3, "3 файла"],
    ["ru", FILES_RU, 12, "12 файлов"],
    ["ru", FILES_RU, 111, "111 файлов"],
    ["ru", FILES_RU, 1.5, "2 файла"],
    ["pl", FILES_PL, 1, "1 plik"],
    ["pl", FILES_PL, 22, "22 pliki"],
    ["pl", FILES_PL, 25, "25 plików"],
    ["pl", FILES_PL, 12, "12 plików"],
    ["pl", FILES_PL, 10_000, "10 000 plików"],
    ["ar", FILES_AR, 0, "\u20680\u2069 ملف"],
    ["ar", FILES_AR, 1, "ملف واحد"],
    ["ar", FILES_AR, 2, "ملفان"],
    ["ar", FILES_AR, 7, "\u20687\u2069 ملفات"],
    ["ar", FILES_AR, 11, "\u206811\u2069 ملفًا"],
    ["ar", FILES_AR, 100, "\u2068100\u2069 ملف"],
    ["ja", { other: "{count} 個のファイル" }, 1, "1 個のファイル"],
    [
      "it",
      { one: "{count} file", many: "{count} di file", other: "{count} file" },
      1_000_000,
      "1.000.000 di file",
    ],
  ])("%s %d: %s", (language, forms, count, text) => {
    // Polish groups thousands with a no-break space, turned into a plain one here so the expected
    // texts stay readable. The Arabic isolates are left in and compared.
    expect(plural(language, count, forms).replace(/\u00a0/g, " ")).toBe(text);
  });

  it("falls back to the other form, and to Italian for a language it does not know", () => {
    expect(plural("ru", 3, { one: "{count} файл", other: "{count} файла" })).toBe("3 файла");
    const lookup = pluralLookup({
      it: { n: { one: "{count} riga", many: "{count} di righe", other: "{count} righe" } },
    } as never);
    // Both the forms and the plural rules switch to Italian for "xx": 2 falls in `other`, giving
    // "righe".
    expect(lookup("xx", "n" as never, 2)).toBe("2 righe");
    expect(plural("en", 2, { one: "{count} of {total}", other: "{count} of {total}" }, { total: 9 })).toBe(
      "2 of 9",
    );
  });
});
