import { isolate } from "../i18n/bidi";
import type { TextValues } from "../i18n/featureTexts";
import type { DesignerTextKey } from "./designerTexts";
import type { Keyframe, OwnText, Show } from "./shows";

/** The designer's lookup in the current language (`useFeatureTexts(DESIGNER_TEXTS)`). */
export type DesignerLookup = (key: DesignerTextKey, values?: TextValues) => string;

/** A keyframe's name, as much of it as showing it needs. */
export type KeyframeName = Pick<Keyframe, "label" | "labelText">;

/** Why a generation failed: a reason of the designer's own, or the words of the service that said no. */
export type GenerationFailure = { key: "genFailed" | "malformed" } | { text: string };

const shown = (own: OwnText | undefined, text: string, t: DesignerLookup) =>
  own ? t(own.key, own.values) : text;

/** A show's name: one the app gave in the chosen language, one a user or a file gave as written. */
export const shownShowName = (show: Pick<Show, "name" | "nameText">, t: DesignerLookup): string =>
  // A name a user or a file gave is isolated, so its direction controls cannot reorder the words around it.
  show.nameText ? t(show.nameText.key, isolatedValues(show.nameText.values)) : isolate(show.name);

/** The example's request inside its title is the user's own words. */
const isolatedValues = (values: TextValues | undefined): TextValues | undefined =>
  values &&
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, typeof v === "string" ? isolate(v) : v]));

/** A keyframe's name: one the app gave in the chosen language, one a user or a file gave as written. */
export const shownKeyframeLabel = (kf: KeyframeName, t: DesignerLookup): string =>
  shown(kf.labelText, kf.label, t);

export const shownFailure = (failure: GenerationFailure, t: DesignerLookup): string =>
  "key" in failure ? t(failure.key) : failure.text;
