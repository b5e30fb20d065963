import { fileURLToPath } from "node:url";
import { applicationTables, plausiblySame } from "../../scripts/check-texts";
import type { LanguageCode } from "../../src/i18n/featureTexts";

/**
 * The Italian fixed texts a page in another language must not show, taken from the text tables
 * themselves: the main tables, the cockpit's, every feature table and the manual.
 */

/**
 * Names kept in Italian in every language, and names that are no sign of Italian on a page; the
 * table check's names and units (and the language's shared words) are allowed as well.
 */
export const KEPT_NAMES: readonly string[] = [
  // The two navigation entries that read the same in every language.
  "Regia Cam",
  "Info & Manuale",
  // Product and place names.
  "QUORVIN DRONES",
  "Quorvin",
  "Nimbrosa Core AI Lab",
  "Ruruvari Vozad",
  "Brain",
  // The fleet role id, shown as stored and written so in scripts.
  "leader",
  // Controls named in English in every language.
  "Toggle Mobile Menu",
  "Language Selector",
];

const SRC = fileURLToPath(new URL("../../src/", import.meta.url));

type Texts = Readonly<Record<string, unknown>>;

/** Every string in a value, in order: a table's texts, a plural entry's forms, the manual's nested blocks. */
function strings(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (typeof value === "object" && value !== null) return Object.values(value).flatMap(strings);
  return [];
}

/** Pairs of (Italian text, the language's text at the same place). */
function pairs(italian: unknown, own: unknown): [string, string | undefined][] {
  if (typeof italian === "string") return [[italian, typeof own === "string" ? own : undefined]];
  if (typeof italian !== "object" || italian === null) return [];
  const mine = (typeof own === "object" && own !== null ? own : {}) as Texts;
  return Object.entries(italian as Texts).flatMap(([key, it]) => pairs(it, mine[key]));
}

async function manual(language: LanguageCode): Promise<unknown> {
  const module = (await import(`../../src/dashboards/manual/${language}.ts`)) as Record<string, unknown>;
  return module[language];
}

const cache = new Map<LanguageCode, Promise<string[]>>();
const ownCache = new Map<LanguageCode, Promise<string>>();

/** Every text of the language's tables and manual, in lower case, one after another. */
function ownTexts(language: LanguageCode): Promise<string> {
  let found = ownCache.get(language);
  if (!found) {
    found = (async () => {
      const { sets } = await applicationTables(SRC);
      return [...sets.flatMap((s) => strings(s.tables[language])), ...strings(await manual(language))]
        .join("\n")
        .toLowerCase();
    })();
    ownCache.set(language, found);
  }
  return found;
}

/**
 * The texts a page in `language` shows exactly as the same page in Italian does, where that is
 * no name, number or text of the language's own tables: fixed texts written into a screen
 * instead of a table. `outside` are texts that came from outside (typed, or a model's answer).
 */
export async function sameAsItalian(
  language: LanguageCode,
  shown: readonly string[],
  italian: readonly string[],
  outside: readonly string[],
): Promise<string[]> {
  const own = await ownTexts(language);
  const inItalian = new Set(italian);
  const telling = (text: string) => {
    // Names of things ("GATE-01", "DRONE-05") and short tokens (units, axes, marks such as "Ch",
    // "LAT", "AGL") say nothing of the language.
    const bare = text.replace(/(?<!\p{L})(?:[A-Z]+-\d+|\p{L}{1,3})(?!\p{L})/gu, " ");
    return (
      (bare.match(/\p{L}/gu)?.length ?? 0) >= 8 &&
      !plausiblySame(language, bare) &&
      !own.includes(text.toLowerCase()) &&
      // Program names (camelCase or snake_case), as a script or a setting spells them.
      !/^(?:[a-z]+(?:[A-Z][a-z0-9]*)+|[a-z0-9]+(?:_[a-z0-9]+)+):?$/.test(text) &&
      !KEPT_NAMES.some((n) => n.toLowerCase() === text.toLowerCase()) &&
      !text.startsWith("QUORVIN DRONES") &&
      !outside.some((o) => text.includes(o))
    );
  };
  return [...new Set(shown.filter((text) => inItalian.has(text) && telling(text)))];
}

/**
 * The Italian pieces for `language`: each Italian text the language writes differently, cut at its
 * `{placeholders}`, keeping pieces of at least six characters with a real word in them, that
 * are no allowed name or unit, and that no text of the language itself contains (a name both write,
 * like "LiPo 6S (").
 */
export function italianPieces(language: LanguageCode): Promise<string[]> {
  let found = cache.get(language);
  if (!found) {
    found = (async () => {
      const { sets } = await applicationTables(SRC);
      const all: [string, string | undefined][] = sets.flatMap((s) => pairs(s.tables.it, s.tables[language]));
      all.push(...pairs(await manual("it"), await manual(language)));
      const own = await ownTexts(language);
      const pieces = new Set<string>();
      for (const [it, theirs] of all) {
        if (theirs !== undefined && theirs.trim() === it.trim()) continue;
        for (const part of it.split(/\{\w+\}/)) {
          const piece = part.trim();
          if (piece.length < 6 || !/\p{L}{3}/u.test(piece)) continue;
          if (
            plausiblySame(language, piece) ||
            KEPT_NAMES.some((n) => n.toLowerCase() === piece.toLowerCase())
          )
            continue;
          if (own.includes(piece.toLowerCase())) continue;
          pieces.add(piece);
        }
      }
      return [...pieces];
    })();
    cache.set(language, found);
  }
  return found;
}

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Words that only Italian writes, for fixed texts that no table holds. */
const ITALIAN_WORDS =
  /(?<![\p{L}_])(della|delle|dello|degli|nella|nelle|sulla|questo|questa|nessun[ao]?|principale|seleziona|premi|tocca|droni|sciame)(?![\p{L}_])/giu;

/** Where `at` sits in `read`, with a little text either side, so a finding can be traced to its screen text. */
const around = (read: string, at: number, length: number) =>
  `…${read.slice(Math.max(0, at - 25), at + length + 25)}…`;

/** The Italian pieces (and Italian words) found in `read`, each once, with the text around them. */
export function italianIn(read: string, pieces: readonly string[]): string[] {
  const found = new Map<string, string>();
  for (const p of pieces) {
    const m = new RegExp(`(?<!\\p{L})${escapeRe(p)}(?!\\p{L})`, "iu").exec(read);
    if (m) found.set(p, `"${p}" in ${around(read, m.index, p.length)}`);
  }
  for (const m of read.matchAll(ITALIAN_WORDS))
    if (![...found.keys()].some((p) => p.toLowerCase().includes(m[0].toLowerCase())))
      found.set(`word ${m[0].toLowerCase()}`, `word "${m[0]}" in ${around(read, m.index, m[0].length)}`);
  return [...found.values()];
}
