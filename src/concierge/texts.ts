import type { FeatureTables } from "../i18n/featureTexts";
import { ar } from "./lang/ar";
import { de } from "./lang/de";
import { el } from "./lang/el";
import { en } from "./lang/en";
import { es } from "./lang/es";
import { fr } from "./lang/fr";
import { hi } from "./lang/hi";
import { type ConciergeTextKey, it } from "./lang/it";
import { ja } from "./lang/ja";
import { ko } from "./lang/ko";
import { nl } from "./lang/nl";
import { no } from "./lang/no";
import { pl } from "./lang/pl";
import { pt } from "./lang/pt";
import { ru } from "./lang/ru";
import { sv } from "./lang/sv";
import { tr } from "./lang/tr";
import { uk } from "./lang/uk";
import { vi } from "./lang/vi";
import { zh } from "./lang/zh";

export type { ConciergeTextKey } from "./lang/it";

/** The concierge automations' own texts (rules, events, traces, modes, PIN, editor, Brain proposals). */
export const CONCIERGE_TEXTS: FeatureTables<ConciergeTextKey> = {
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
