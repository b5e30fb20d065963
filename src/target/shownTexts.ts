import { storedTextMatcher, storedTextView } from "../i18n/storedTexts";
import { TARGET_TEXTS, type TargetTextKey } from "./texts";

/** The target labels the profiles give (the start profile's and the presets'). */
export type TargetLabelKey = Extract<TargetTextKey, `label_${string}`>;

const LABEL_KEYS: readonly TargetLabelKey[] = [
  "label_default",
  "label_person",
  "label_vehicle",
  "label_fire_heat",
  "label_animal",
];

const labelMatch = storedTextMatcher(TARGET_TEXTS.it, LABEL_KEYS);

/** The key of a profile's label when it is one of the profiles' own; a label from elsewhere has none. */
export function targetLabelKey(label: string): TargetLabelKey | undefined {
  const m = labelMatch(label);
  return m?.key as TargetLabelKey | undefined;
}

type Lookup = (key: TargetTextKey, values?: Readonly<Record<string, string>>) => string;

const labelView = storedTextView(TARGET_TEXTS.it, LABEL_KEYS);

/**
 * A detection's label in the current language: by its key, or, for a detection kept without one,
 * by recognising the Italian label it was written with; any other label is shown as it is.
 */
export function shownTargetLabel(
  tt: Lookup,
  result: { targetType: string; labelKey?: TargetLabelKey },
): string {
  return result.labelKey ? tt(result.labelKey) : labelView(tt, result.targetType);
}

/** The screen's own strategy and failure texts, which its state holds in Italian, in the current language. */
export const shownTargetText = storedTextView(TARGET_TEXTS.it, [
  "exampleStrategy",
  "defaultStrategy",
  "optimizeFailed",
  "unknownError",
]);
