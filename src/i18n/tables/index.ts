/**
 * The main tables of the languages loaded so far. Italian, the fallback of every lookup, is part of
 * the start; any other language is fetched when it is chosen (the service worker keeps every
 * language's chunk, so this works offline too).
 */
import { it } from "./it";
import type { LanguageTable } from "./types";

const loaders: Readonly<Record<string, () => Promise<LanguageTable>>> = {
  en: () => import("./en").then((m) => m.en),
  fr: () => import("./fr").then((m) => m.fr),
  es: () => import("./es").then((m) => m.es),
  de: () => import("./de").then((m) => m.de),
  zh: () => import("./zh").then((m) => m.zh),
  ja: () => import("./ja").then((m) => m.ja),
  ru: () => import("./ru").then((m) => m.ru),
  no: () => import("./no").then((m) => m.no),
  hi: () => import("./hi").then((m) => m.hi),
  pt: () => import("./pt").then((m) => m.pt),
  ar: () => import("./ar").then((m) => m.ar),
  ko: () => import("./ko").then((m) => m.ko),
  nl: () => import("./nl").then((m) => m.nl),
  tr: () => import("./tr").then((m) => m.tr),
  pl: () => import("./pl").then((m) => m.pl),
  sv: () => import("./sv").then((m) => m.sv),
  uk: () => import("./uk").then((m) => m.uk),
  el: () => import("./el").then((m) => m.el),
  vi: () => import("./vi").then((m) => m.vi),
};

/** The tables loaded so far, by code. */
export const languageTables: Record<string, LanguageTable> = { it };

const pending = new Map<string, Promise<void>>();

/** True when a lookup in this language can be answered now: its table is here, or it names no language. */
export const isLanguageReady = (code: string): boolean =>
  Object.hasOwn(languageTables, code) || !Object.hasOwn(loaders, code);

/**
 * Loads a language's main table; resolves at once for one already here and for a code that names
 * no language (its lookups fall back to Italian). A failed fetch may be tried again.
 */
export function loadLanguage(code: string): Promise<void> {
  if (isLanguageReady(code)) return Promise.resolve();
  let load = pending.get(code);
  if (!load) {
    load = loaders[code]!().then(
      (table) => {
        languageTables[code] = table;
        pending.delete(code);
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, load);
  }
  return load;
}

/** Puts tables in at once (the tests, which read every language without waiting). */
export function installLanguageTables(tables: Readonly<Record<string, LanguageTable>>): void {
  Object.assign(languageTables, tables);
}
