import type { InfoCategory, InfoSection } from "./infoSections";

export type InfoFilter = "all" | Exclude<InfoCategory, "core">;

/** The texts a query is looked for in; feature lines are left out on purpose. */
function searchableTexts(section: InfoSection): string[] {
  return [
    section.title,
    section.subtitle,
    section.summary,
    ...section.details.flatMap((d) => [d.title, d.description]),
  ];
}

/**
 * Accents and marks a reader may leave out when typing: Latin, Greek and Cyrillic diacritics
 * (after the decomposition below) and the Arabic short vowels, hamza marks and tatweel.
 * The Devanagari vowel signs are letters of their own and stay; the Japanese voicing marks
 * stay too and are put back on their kana, so "か" does not find "が".
 */
const OPTIONAL_MARKS = /[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g;

/** The Cyrillic short i keeps its breve: "й" is a letter of its own, not an accented "и". */
const SHORT_I = /\u0438\u0306/g;

/**
 * A text as the search compares it: lower case by the language's own rules (Turkish dotted and
 * dotless i), compatibility forms unified (full-width Latin, half-width kana, no-break spaces),
 * accents and optional marks dropped, final sigma and sharp s folded, runs of white space made one
 * space.
 */
export function foldForSearch(text: string, language = "it"): string {
  let lower: string;
  try {
    lower = text.toLocaleLowerCase(language);
  } catch {
    lower = text.toLowerCase();
  }
  return lower
    .normalize("NFKC")
    .normalize("NFD")
    .replace(SHORT_I, "\u0439")
    .replace(OPTIONAL_MARKS, "")
    .normalize("NFC")
    .replace(/ς/g, "σ")
    .replace(/ß/g, "ss")
    .replace(/ı/g, "i")
    .replace(/\s+/g, " ");
}

/** A section's folded texts, kept while the section lives: they are folded once, not at every keystroke. */
const folded = new WeakMap<InfoSection, { language: string; texts: string[] }>();

function foldedTexts(section: InfoSection, language: string): string[] {
  let entry = folded.get(section);
  if (entry?.language !== language) {
    entry = { language, texts: searchableTexts(section).map((t) => foldForSearch(t, language)) };
    folded.set(section, entry);
  }
  return entry.texts;
}

export function sectionMatches(
  section: InfoSection,
  query: string,
  filter: InfoFilter,
  language = "it",
): boolean {
  if (filter !== "all" && section.category !== filter) return false;
  const needle = foldForSearch(query, language).trim();
  return foldedTexts(section, language).some((text) => text.includes(needle));
}

export function filterSections(
  sections: readonly InfoSection[],
  query: string,
  filter: InfoFilter,
  language = "it",
): InfoSection[] {
  return sections.filter((s) => sectionMatches(s, query, filter, language));
}
