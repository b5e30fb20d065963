import type { TextValues } from "../../i18n/featureTexts";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { BRAIN_TEXTS, type BrainTextKey } from "./texts";

export type BrainTx = (key: BrainTextKey, values?: TextValues) => string;

/** The Brain console's texts in the current language. */
export const useBrainTexts = (): BrainTx => useFeatureTexts(BRAIN_TEXTS);
