import { useFeatureTexts } from "../i18n/useFeatureTexts";
import type { Tx } from "./describe";
import { CONCIERGE_TEXTS } from "./texts";

/** The concierge automations' texts in the current language. */
export const useConciergeTexts = (): Tx => useFeatureTexts(CONCIERGE_TEXTS);
