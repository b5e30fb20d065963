import { useMemo } from "react";
import { useLanguage } from "../i18n/LanguageProvider";
import { conciergeTx, type Tx } from "./conciergeTexts";

/** The concierge automations' texts in the current language. */
export function useConciergeTexts(): Tx {
  const { language } = useLanguage();
  return useMemo(() => conciergeTx(language), [language]);
}
