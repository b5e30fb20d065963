// The text tables cannot drift: every language carries every key of the Italian table, with the
// same {placeholders}, and a text equal to the Italian one only where that is plausible (names,
// units, words the language shares). Run by `npm run lint`.
import { readFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { LANGUAGE_CODES, PLURAL_CATEGORIES } from "../src/i18n/featureTexts.ts";
import { localeOf } from "../src/i18n/format.ts";
import { listSources } from "./check-boundaries.mjs";

/** Texts of one table by language code, each a map from key to text. */
export type TableSet = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export interface NamedTables {
  name: string;
  tables: TableSet;
}

/** Names and units kept as written in every language. */
export const NAMES_AND_UNITS: readonly string[] = [
  "Quorvin",
  "Brain AI",
  "Brain Engine",
  "API",
  "GPS",
  "RTK",
  "LED",
  "RGB",
  "FLIR",
  "LIDAR",
  "LiPo",
  "MAC",
  "OSD",
  "PTZ",
  "PIN",
  "FAIL-SAFE",
  "REC",
  "GHz",
  "MHz",
  "Hz",
  "4K",
  "3D",
  "PLASMA",
  "km",
  "m",
  "s",
];

/**
 * Words a language writes as the Italian text does: English loanwords the Italian tables use,
 * and words that are simply the same.
 */
export const SHARED_WORDS: Readonly<Record<string, readonly string[]>> = {
  en: [
    "Home",
    "Log",
    "Target",
    "Concierge",
    "Armed",
    "Standby",
    "Swarm",
    "Online",
    "Hub",
    "Trigger",
    "Stop",
    "Timeline",
    "Hardware",
    "OPEN",
    "CLOSED",
    "LOCKED",
    "PATROLLING",
    "Off",

    // The camera room's thermal palettes, modes and switch states, written in English in Italian too.
    "IRONBOW",
    "WHITE HOT",
    "BLACK HOT",
    "RAINBOW",
    "OPTICAL",
    "THERMAL",
    "NIGHT VISION",
    "ON",
    "OFF",
    // The fleet's role ids, shown as they are stored.
    "leader",
    "scout",
    // The hub's categories and its chat.
    "AI",
    "Media",
    "Email",
    "Finance",
    "Chat",
    "Pulse",
    "Strobe",
    "Rainbow",
    "Fade",
    "3D Orbit",
    "Zoom In",
    "Zoom Out",
  ],
  de: ["Concierge", "Hardware", "Hub", "Chat", "Gas"],
  fr: ["Hub", "Stop", "Timeline", "Concierge"],
  es: [
    "Evento",
    "evento",
    "Tipo",
    "Pausa",
    "Comando",
    "copia",
    "Chat",
    "Vista",
    "Concierge",
    "Motivo",
    "Casa",
  ],
  pt: [
    "Casa",
    "Motivo",
    "Evento",
    "evento",
    "Tipo",
    "QUANDO",
    "SE",
    "sempre",
    "Pausa",
    "Tempo",
    "Comando",
    "Categoria",
    "Vista",
    "Concierge",
  ],
  pl: ["Hub", "Strategia", "AI", "Concierge"],
  el: ["AI", "Concierge"],
  nl: ["Gas", "Trigger", "Stop", "OPEN", "AI", "Media", "Chat", "Concierge"],
  sv: ["Gas", "AI", "Media", "Concierge"],
  no: ["Chat", "Concierge"],
  ja: ["AI"],
  hi: ["AI"],
  ko: ["AI"],
  vi: ["AI"],
};

const PLACEHOLDER = /\{(\w+)\}/g;
const COUNT = /\{count\}/;

function placeholders(text: string): string {
  const names = [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();
  return names.length > 0 ? `{${names.join(", ")}}` : "none";
}

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** True when the text, once its allowed names, units and shared words are gone, holds no letter. */
export function plausiblySame(language: string, text: string): boolean {
  let rest = text.replace(PLACEHOLDER, " ");
  const allowed = [...NAMES_AND_UNITS, ...(SHARED_WORDS[language] ?? [])].sort((a, b) => b.length - a.length);
  for (const word of allowed)
    rest = rest.replace(new RegExp(`(?<![\\p{L}])${escapeRe(word)}(?![\\p{L}])`, "giu"), " ");
  return !/\p{L}/u.test(rest);
}

/** The problems of one table set, one line each. */
export function checkTables({ name, tables }: NamedTables): string[] {
  const problems: string[] = [];
  const italian = tables.it;
  if (italian === undefined) return [`${name}: no Italian table`];
  const keys = Object.keys(italian);
  for (const language of LANGUAGE_CODES) {
    const table = tables[language];
    if (table === undefined) {
      problems.push(`${name}: no ${language} table`);
      continue;
    }
    for (const key of keys) {
      const it = italian[key];
      const text = table[key];
      if (isPluralForms(it)) {
        problems.push(...checkPluralForms(`${name}.${language}`, language, key, it, text));
        continue;
      }
      if (typeof text !== "string" || text.trim() === "") {
        problems.push(`${name}.${language}: missing key ${key}`);
        continue;
      }
      if (typeof it !== "string") continue;
      if (COUNT.test(text))
        problems.push(
          `${name}.${language}.${key}: a text with {count} changes with the number: write it as plural forms by category`,
        );
      if (placeholders(text) !== placeholders(it))
        problems.push(
          `${name}.${language}.${key}: placeholders ${placeholders(text)} differ from the Italian ${placeholders(it)}`,
        );
      if (language !== "it" && text.trim() === it.trim() && !plausiblySame(language, text))
        problems.push(`${name}.${language}.${key}: same as the Italian text "${it}"`);
    }
    for (const key of Object.keys(table))
      if (!Object.hasOwn(italian, key))
        problems.push(`${name}.${language}: key ${key} is not in the Italian table`);
  }
  for (const code of Object.keys(tables))
    if (!(LANGUAGE_CODES as readonly string[]).includes(code))
      problems.push(`${name}: unknown language ${code}`);
  return problems;
}

/** A text that changes with a number: strings by plural category, `other` always among them. */
type Forms = Record<string, string> & { other: string };

function isPluralForms(value: unknown): value is Forms {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as Record<string, unknown>).other === "string" &&
    Object.entries(value).every(
      ([k, v]) => (PLURAL_CATEGORIES as readonly string[]).includes(k) && typeof v === "string",
    )
  );
}

/**
 * A plural text carries exactly the forms the language's plural rules use, each non-empty; `other`
 * has the Italian `other`'s placeholders and no form adds one (a form may leave out `{count}`, as
 * Arabic does for one and two); `other` equal to the Italian one is judged as any text.
 */
function checkPluralForms(
  where: string,
  language: string,
  key: string,
  italian: Forms,
  forms: unknown,
): string[] {
  if (!isPluralForms(forms)) return [`${where}: missing key ${key} (plural forms by category)`];
  const problems: string[] = [];
  const used = new Intl.PluralRules(localeOf(language)).resolvedOptions().pluralCategories as string[];
  for (const category of used)
    if (typeof forms[category] !== "string" || forms[category].trim() === "")
      problems.push(`${where}.${key}: lacks the plural form ${category}`);
  for (const category of Object.keys(forms))
    if (!used.includes(category))
      problems.push(`${where}.${key}: has the plural form ${category}, which the language does not use`);
  const allowed = new Set([...italian.other.matchAll(PLACEHOLDER)].map((m) => m[1]));
  if (placeholders(forms.other) !== placeholders(italian.other))
    problems.push(
      `${where}.${key}: placeholders ${placeholders(forms.other)} differ from the Italian ${placeholders(italian.other)}`,
    );
  for (const [category, text] of Object.entries(forms))
    for (const [, name] of text.matchAll(PLACEHOLDER))
      if (!allowed.has(name))
        problems.push(`${where}.${key}.${category}: placeholder {${name}} is not in the Italian`);
  if (
    language !== "it" &&
    forms.other.trim() === italian.other.trim() &&
    !plausiblySame(language, forms.other)
  )
    problems.push(`${where}.${key}: same as the Italian text "${italian.other}"`);
  return problems;
}

const isTextMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => typeof v === "string" || isPluralForms(v));

/**
 * The table sets a module exports: every export keyed by language codes whose values are maps of
 * texts. A set without Italian takes the module's `…_IT` export as its Italian table.
 */
export function tablesOf(file: string, exports: Record<string, unknown>): NamedTables[] {
  const found: NamedTables[] = [];
  const italianExport = Object.entries(exports).find(([k, v]) => /_IT$/.test(k) && isTextMap(v))?.[1];
  for (const [exportName, value] of Object.entries(exports)) {
    if (typeof value !== "object" || value === null) continue;
    const entries = Object.entries(value);
    const languages = entries.filter(([code]) => (LANGUAGE_CODES as readonly string[]).includes(code));
    if (languages.length < 2 || !languages.every(([, table]) => isTextMap(table))) continue;
    const tables: Record<string, Readonly<Record<string, unknown>>> = { ...value };
    if (tables.it === undefined && isTextMap(italianExport)) tables.it = italianExport;
    found.push({ name: `${file} ${exportName}`, tables });
  }
  return found;
}

/**
 * The feature tables under `root`: modules that spell out the type `FeatureTables<…>` (or
 * `PluralTables<…>`) for a constant, or check one against it with `satisfies` (the convention is a
 * `texts.ts` beside the feature), the i18n folder's own helpers aside.
 */
export function featureTableFiles(root: string): string[] {
  return listSources(root).filter((path) => {
    if (!/\.ts$/.test(path) || /\.test\.ts$/.test(path)) return false;
    const rel = relative(root, path).split(sep).join("/");
    if (rel === "i18n/featureTexts.ts" || rel === "i18n/useFeatureTexts.ts") return false;
    return /\b(?:const|let)\s+\w+\s*:\s*(?:FeatureTables|PluralTables)<|\bsatisfies\s+(?:FeatureTables|PluralTables)</.test(
      readFileSync(path, "utf8"),
    );
  });
}

/**
 * Modules that hold tables written before `FeatureTables`, read by the same rule; when one moves
 * or becomes a `FeatureTables` module, change this list. None today.
 */
const OLDER_TABLES: string[] = [];

/** Every table set of the application: the main tables, the cockpit's and every feature table. */
export async function applicationTables(root: string): Promise<{ sets: NamedTables[]; problems: string[] }> {
  const problems: string[] = [];
  const sets: NamedTables[] = [];
  const { languageTables } = (await import(pathToFileURL(join(root, "i18n/tables/all.ts")).href)) as {
    languageTables: Record<string, { text: Record<string, string>; notice: Record<string, string> }>;
  };
  const part = (pick: "text" | "notice") =>
    Object.fromEntries(Object.entries(languageTables).map(([code, table]) => [code, table[pick]]));
  sets.push(
    { name: "i18n/tables text", tables: part("text") },
    { name: "i18n/tables notice", tables: part("notice") },
  );

  const files = [...OLDER_TABLES.map((f) => join(root, f)), ...featureTableFiles(root)];
  for (const path of files) {
    const rel = relative(root, path).split(sep).join("/");
    let exports: Record<string, unknown>;
    try {
      exports = (await import(pathToFileURL(path).href)) as Record<string, unknown>;
    } catch (error) {
      problems.push(
        `${rel}: cannot load its texts (${error instanceof Error ? error.message : String(error)})`,
      );
      continue;
    }
    const found = tablesOf(rel, exports);
    if (found.length === 0) problems.push(`${rel}: no table of texts by language found among its exports`);
    sets.push(...found);
  }
  return { sets, problems };
}

export async function checkApplicationTexts(root: string): Promise<string[]> {
  const { sets, problems } = await applicationTables(root);
  return [...problems, ...sets.flatMap(checkTables)];
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const problems = await checkApplicationTexts(resolve(new URL("../src/", import.meta.url).pathname));
  if (problems.length > 0) {
    console.error(problems.join("\n"));
    process.exit(1);
  }
}
