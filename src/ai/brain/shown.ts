import type { TextValues } from "../../i18n/featureTexts";
import { storedTextView } from "../../i18n/storedTexts";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { BRAIN_TEXTS, type BrainTextKey } from "./texts";

export type BrainTx = (key: BrainTextKey, values?: TextValues) => string;

/** The Brain console's texts in the current language. */
export const useBrainTexts = (): BrainTx => useFeatureTexts(BRAIN_TEXTS);

const storedView = storedTextView(
  BRAIN_TEXTS.it,
  (Object.keys(BRAIN_TEXTS.it) as BrainTextKey[]).filter((k) => k.startsWith("st_")),
);

/**
 * A history text in the current language when it is one of the console's own (the preloaded
 * example, the simulation notice, the answer's prefix); what the AI or the user wrote stays as is.
 */
export const shownBrainText = (tx: BrainTx, text: string): string => storedView(tx, text);

/** The console's own pseudocode with its comment lines in the current language. */
export const shownBrainCode = (tx: BrainTx, code: string): string =>
  code
    .split("\n")
    .map((line) => storedView(tx, line))
    .join("\n");
