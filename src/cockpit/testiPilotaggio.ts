/**
 * The piloting screen's own text table, one file per language under `testi/` (Italian fixes the keys),
 * a feature table like every other, and its lookup.
 */
import { type FeatureTables, featureLookup, isLanguageCode } from "../i18n/featureTexts";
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

/** The piloting screen's texts in all 20 languages. */
export const TESTI_PILOTAGGIO: FeatureTables<ChiavePilotaggio> = {
  it,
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

const cerca = featureLookup(TESTI_PILOTAGGIO);

/**
 * The piloting screen's text in `lingua`. Unlike the main table, a code outside the 20 languages
 * gets the English text rather than the Italian one.
 */
export function testoPilotaggio(lingua: string, chiave: ChiavePilotaggio): string {
  return cerca(isLanguageCode(lingua) ? lingua : "en", chiave);
}

/** A lookup of the cockpit's texts in the current language, handed to the panels. */
export type Testo = (chiave: ChiavePilotaggio) => string;
