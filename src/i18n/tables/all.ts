import { ar } from "./ar";
import { de } from "./de";
import { el } from "./el";
import { en } from "./en";
import { es } from "./es";
import { fr } from "./fr";
import { hi } from "./hi";
import { it } from "./it";
import { ja } from "./ja";
import { ko } from "./ko";
import { nl } from "./nl";
import { no } from "./no";
import { pl } from "./pl";
import { pt } from "./pt";
import { ru } from "./ru";
import { sv } from "./sv";
import { tr } from "./tr";
import type { LanguageTable } from "./types";
import { uk } from "./uk";
import { vi } from "./vi";
import { zh } from "./zh";

/** Every language's table, by code, all loaded: for the text check and the tests. */
export const languageTables: Readonly<Record<string, LanguageTable>> = {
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
