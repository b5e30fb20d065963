import type { LanguageCode } from "../i18n/featureTexts";
import { type InfoSection, infoSections, manualSections } from "./infoSections";
import type { ManualTexts } from "./manual/types";

/** The manual's sections in the language their texts are written in. */
export interface ManualInLanguage {
  /** The language of the texts: the one asked for, or Italian where that language is not written yet. */
  language: string;
  sections: readonly InfoSection[];
}

/**
 * Each language's texts are a chunk of their own, fetched when the manual is first shown in that
 * language, so a reader downloads one language and not twenty. Italian is always at hand.
 */
const LOADERS: Partial<Record<LanguageCode, () => Promise<ManualTexts>>> = {
  en: () => import("./manual/en").then((m) => m.en),
  de: () => import("./manual/de").then((m) => m.de),
  fr: () => import("./manual/fr").then((m) => m.fr),
  ja: () => import("./manual/ja").then((m) => m.ja),
  es: () => import("./manual/es").then((m) => m.es),
  ru: () => import("./manual/ru").then((m) => m.ru),
  ar: () => import("./manual/ar").then((m) => m.ar),
  pt: () => import("./manual/pt").then((m) => m.pt),
  zh: () => import("./manual/zh").then((m) => m.zh),
  hi: () => import("./manual/hi").then((m) => m.hi),
  ko: () => import("./manual/ko").then((m) => m.ko),
  nl: () => import("./manual/nl").then((m) => m.nl),
  tr: () => import("./manual/tr").then((m) => m.tr),
  pl: () => import("./manual/pl").then((m) => m.pl),
  sv: () => import("./manual/sv").then((m) => m.sv),
  uk: () => import("./manual/uk").then((m) => m.uk),
  el: () => import("./manual/el").then((m) => m.el),
  vi: () => import("./manual/vi").then((m) => m.vi),
  no: () => import("./manual/no").then((m) => m.no),
};

const ITALIAN: ManualInLanguage = { language: "it", sections: infoSections };

const loaded = new Map<string, ManualInLanguage>([["it", ITALIAN]]);
const pending = new Map<string, Promise<ManualInLanguage>>();
const failed = new Set<string>();

/** Languages whose manual is written; the others show the Italian one. */
export const manualLanguages: readonly string[] = ["it", ...Object.keys(LOADERS)];

export function loadManual(language: string): Promise<ManualInLanguage> {
  const ready = loaded.get(language);
  if (ready) return Promise.resolve(ready);
  const loader = LOADERS[language as LanguageCode];
  if (!loader) return Promise.resolve(ITALIAN);
  let promise = pending.get(language);
  if (!promise) {
    promise = loader().then(
      (texts) => {
        const manual = { language, sections: manualSections(texts) };
        loaded.set(language, manual);
        pending.delete(language);
        return manual;
      },
      () => {
        // A chunk that cannot be fetched (offline before it was cached) shows the Italian manual
        // while the page stays open; the settled promise stays, so the page does not ask again at
        // every render, and `retryFailedManuals` lets the next visit try once more.
        failed.add(language);
        return ITALIAN;
      },
    );
    pending.set(language, promise);
  }
  return promise;
}

/** The sections for `language` when they are at hand without fetching: fetched before, Italian, or not written. */
export function manualAtHand(language: string): ManualInLanguage | undefined {
  return loaded.get(language) ?? (LOADERS[language as LanguageCode] ? undefined : ITALIAN);
}

/** Forgets the languages whose chunk could not be fetched, so the next request fetches them again. */
export function retryFailedManuals(): void {
  for (const language of failed) pending.delete(language);
  failed.clear();
}
