/**
 * The piloting screen's own text table, one file per language under `testi/` (Italian fixes the keys)
 * and its lookup.
 */
import { inLanguageDirection } from "../i18n/bidi";
import { ar } from "./testi/ar";
import { de } from "./testi/de";
import { el } from "./testi/el";
import { en } from "./testi/en";
import { es } from "./testi/es";
import { fr } from "./testi/fr";
import { hi } from "./testi/hi";
import type { ChiavePilotaggio, TabellaPilotaggio } from "./testi/it";
import { it } from "./testi/it";
import { ja } from "./testi/ja";
import { ko } from "./testi/ko";
import { nl } from "./testi/nl";
import { no } from "./testi/no";
import { pl } from "./testi/pl";
import { pt } from "./testi/pt";
import { ru } from "./testi/ru";
import { sv } from "./testi/sv";
import { tr } from "./testi/tr";
import { uk } from "./testi/uk";
import { vi } from "./testi/vi";
import { zh } from "./testi/zh";

export type { ChiavePilotaggio, TabellaPilotaggio };

export const TESTI_PILOTAGGIO_IT = it;

/** The nineteen languages other than Italian, by code. */
export const TESTI_PILOTAGGIO: Readonly<Record<string, TabellaPilotaggio>> = {
  en,
  fr,
  es,
  de,
  zh,
  ja,
  ru,
  no,
  hi,
  pt,
  ar,
  ko,
  nl,
  tr,
  pl,
  sv,
  uk,
  el,
  vi,
};

type Tabelle = Readonly<Record<string, TabellaPilotaggio>>;

function testoIn(tabelle: Tabelle, lingua: string, chiave: string): string | undefined {
  if (!Object.hasOwn(tabelle, lingua)) return undefined;
  const tabella = tabelle[lingua] as Readonly<Record<string, string>>;
  const testo = Object.hasOwn(tabella, chiave) ? tabella[chiave] : undefined;
  return testo !== undefined && testo !== "" ? testo : undefined;
}

function italiano(chiave: string): string {
  const tabella: Readonly<Record<string, string>> = TESTI_PILOTAGGIO_IT;
  return (Object.hasOwn(tabella, chiave) ? tabella[chiave] : undefined) ?? "";
}

/**
 * The piloting screen's text in `lingua`. Unlike the main table, a language without its own
 * text falls back to English before Italian.
 */
export function testoPilotaggio(
  lingua: string,
  chiave: ChiavePilotaggio,
  tabelle: Tabelle = TESTI_PILOTAGGIO,
): string {
  const proprio = testoIn(tabelle, lingua, chiave);
  if (proprio !== undefined) return inLanguageDirection(lingua, proprio);
  if (lingua === "it") return italiano(chiave);
  return testoIn(tabelle, "en", chiave) ?? italiano(chiave);
}

/** A lookup of the cockpit's texts in the current language, handed to the panels. */
export type Testo = (chiave: ChiavePilotaggio) => string;
