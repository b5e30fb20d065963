import { isolate } from "../i18n/bidi";
import type { TextValues } from "../i18n/featureTexts";
import { EXAMPLE_TITLE_PREFIX, GENERATION_FAILED, MALFORMED_ANSWER } from "./designer";
import { DESIGNER_TEXTS, type DesignerTextKey } from "./designerTexts";
import type { Show } from "./shows";

/** The designer's lookup in the current language (`useFeatureTexts(DESIGNER_TEXTS)`). */
export type DesignerLookup = (key: DesignerTextKey, values?: TextValues) => string;

/**
 * Shows and keyframes keep their Italian names as stored values; these turn the fixed ones (the
 * presets', the local example's) into the chosen language when shown. Names a user typed, and
 * everything else, are shown as written.
 */
const BUILT_IN_NAMES: Readonly<Record<string, DesignerTextKey>> = {
  "heart-3d": "showHeart",
  "saturn-ring": "showSaturn",
  "dna-helix": "showDna",
  "star-burst": "showStar",
};

const LABEL_KEYS: readonly DesignerTextKey[] = [
  "kfGrid",
  "kfHeart",
  "kfHeartEnd",
  "kfSatStart",
  "kfSatRing",
  "kfDnaStart",
  "kfDnaHelix",
  "kfStar",
  "exStart",
  "exHeart",
  "exStar",
  "exRing",
  "exFinale",
  "kfTakeoff",
  "kfLanding",
  "kfWaypoint",
];

const KEY_OF_LABEL: ReadonlyMap<string, DesignerTextKey> = new Map(
  LABEL_KEYS.map((key) => [DESIGNER_TEXTS.it[key], key]),
);

/** The names `choreographyToShow` gives an answer that came without one. */
const STATE_LABEL = /^Stato (\d+)$/;
const AI_SHOW_FALLBACK = DESIGNER_TEXTS.it.aiShow;

const KEY_OF_FAILURE: ReadonlyMap<string, DesignerTextKey> = new Map([
  [GENERATION_FAILED, "genFailed"],
  [MALFORMED_ANSWER, "malformed"],
]);

export function shownShowName(show: Pick<Show, "id" | "name">, t: DesignerLookup): string {
  const key = Object.hasOwn(BUILT_IN_NAMES, show.id) ? BUILT_IN_NAMES[show.id] : undefined;
  if (key && show.name === DESIGNER_TEXTS.it[key]) return t(key);
  if (show.name === AI_SHOW_FALLBACK && show.id.startsWith("ai-gen-")) return t("aiShow");
  if (show.name.startsWith(EXAMPLE_TITLE_PREFIX))
    return t("exTitle", { request: isolate(show.name.slice(EXAMPLE_TITLE_PREFIX.length)) });
  // A name the user gave, isolated so its direction controls cannot reorder the words around it.
  return isolate(show.name);
}

export function shownKeyframeLabel(label: string, t: DesignerLookup): string {
  const key = KEY_OF_LABEL.get(label);
  if (key) return t(key);
  const state = STATE_LABEL.exec(label);
  return state ? t("stateN", { n: state[1]! }) : label;
}

/** A failure the designer itself wrote is shown in the chosen language; one from outside as it came. */
export function shownFailure(text: string, t: DesignerLookup): string {
  const key = KEY_OF_FAILURE.get(text);
  return key ? t(key) : text;
}
