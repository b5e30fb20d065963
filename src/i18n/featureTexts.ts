/**
 * Text tables of one feature (the map, the show timeline, the mission planner, …) in all 20 languages.
 * The Italian table fixes the keys; the type makes a missing key in any language a compile error.
 * Placeholders are written `{name}` and filled by `fill`.
 */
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
    return fill(table[key] ?? tables.it[key], values);
  };
}
