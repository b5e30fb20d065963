/**
 * Text tables of one feature (the map, the show timeline, the mission planner, …) in all 20 languages.
 * The Italian table fixes the keys; the type makes a missing key in any language a compile error.
 * Placeholders are written `{name}` and filled by `fill`.
 */
import { inLanguageDirection, valuesInLine } from "./bidi";
import { formatCount, localeOf } from "./format";

export const LANGUAGE_CODES = [
  "it",
  "en",
  "fr",
  "es",
  "de",
  "zh",
  "ja",
  "ru",
  "no",
  "hi",
  "pt",
  "ar",
  "ko",
  "nl",
  "tr",
  "pl",
  "sv",
  "uk",
  "el",
  "vi",
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export type FeatureTables<K extends string> = Readonly<Record<LanguageCode, Readonly<Record<K, string>>>>;

export type TextValues = Readonly<Record<string, string | number>>;

/** Replaces each `{name}` by its value; an unknown placeholder stays as written. */
export function fill(text: string, values?: TextValues): string {
  if (!values) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The lookup for one feature: the current language's text, else the Italian one. */
export function featureLookup<K extends string>(tables: FeatureTables<K>) {
  return (language: string, key: K, values?: TextValues): string => {
    const table = isLanguageCode(language) ? tables[language] : tables.it;
    return inLanguageDirection(language, fill(table[key] ?? tables.it[key], valuesInLine(language, values)));
  };
}

/** The plural categories of `Intl.PluralRules`. */
export const PLURAL_CATEGORIES = ["zero", "one", "two", "few", "many", "other"] as const;
export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

/**
 * A text that changes with a number: one form per plural category the language uses
 * (Italian one/many/other, Polish one/few/many/other, Japanese other only), `{count}` for the number.
 */
export type PluralForms = Readonly<Partial<Record<PluralCategory, string>>> & { readonly other: string };

/** A feature's texts that change with a number, in all 20 languages. */
export type PluralTables<K extends string> = Readonly<Record<LanguageCode, Readonly<Record<K, PluralForms>>>>;

const pluralRules = new Map<string, Intl.PluralRules>();

/** The category of `count` in the language ("other" for a language Intl does not know). */
export function pluralCategory(language: string, count: number): PluralCategory {
  let rules = pluralRules.get(language);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(localeOf(language));
    } catch {
      rules = new Intl.PluralRules("it");
    }
    pluralRules.set(language, rules);
  }
  return rules.select(count);
}

/**
 * The form of `forms` for `count`, with `{count}` as the language writes the number and any other
 * placeholders from `values`; a category the table lacks falls back to `other`.
 */
export function plural(language: string, count: number, forms: PluralForms, values?: TextValues): string {
  // The form follows the number as shown: whole, as formatCount writes it.
  const shown = Number.isFinite(count) ? Math.round(count) : count;
  const text = forms[pluralCategory(language, shown)] ?? forms.other;
  return inLanguageDirection(
    language,
    fill(text, valuesInLine(language, { ...values, count: formatCount(language, shown) })),
  );
}

/** The lookup for a feature's plural texts: the current language's forms, else the Italian ones. */
export function pluralLookup<K extends string>(tables: PluralTables<K>) {
  return (language: string, key: K, count: number, values?: TextValues): string => {
    const forms = (isLanguageCode(language) ? tables[language][key] : undefined) ?? tables.it[key];
    return plural(isLanguageCode(language) ? language : "it", count, forms, values);
  };
}
