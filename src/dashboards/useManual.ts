import { use } from "react";
import { loadManual, type ManualInLanguage, manualAtHand } from "./manualSections";

/** The manual's sections for `language`; the screen suspends while a language's chunk is fetched. */
export function useManual(language: string): ManualInLanguage {
  return manualAtHand(language) ?? use(loadManual(language));
}
