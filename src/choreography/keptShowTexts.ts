import { DESIGNER_TEXTS, type DesignerTextKey } from "./designerTexts";
import type { Keyframe, OwnText, Show } from "./shows";

/** The names the app gives shows: the presets', a generated show's without a title, the example's. */
const NAME_KEYS: ReadonlySet<DesignerTextKey> = new Set([
  "showHeart",
  "showSaturn",
  "showDna",
  "showStar",
  "aiShow",
  "exTitle",
]);

/** The names the app gives keyframes. */
const LABEL_KEYS: ReadonlySet<DesignerTextKey> = new Set([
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
  "stateN",
]);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** A kept name's key, taken only when it is one of `allowed` with short plain values; else none. */
function ownText(v: unknown, allowed: ReadonlySet<DesignerTextKey>): OwnText | undefined {
  if (!isRecord(v) || typeof v.key !== "string" || !allowed.has(v.key as DesignerTextKey)) return undefined;
  const key = v.key as DesignerTextKey;
  if (v.values === undefined) return { key };
  if (!isRecord(v.values)) return undefined;
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(v.values)) {
    if (typeof value !== "string" || value.length > 200) return undefined;
    values[name] = value;
  }
  return { key, values };
}

/** `show` (read and checked from `data`) with the keys of its own names that `data` keeps. */
export function withKeptTexts(show: Show, data: Record<string, unknown>): Show {
  const nameText = ownText(data.nameText, NAME_KEYS);
  const raw = Array.isArray(data.keyframes) ? data.keyframes : [];
  const keyframes = show.keyframes.map((kf, i): Keyframe => {
    const labelText = ownText((raw[i] as Record<string, unknown> | undefined)?.labelText, LABEL_KEYS);
    return labelText ? { ...kf, labelText } : kf;
  });
  return { ...show, ...(nameText ? { nameText } : {}), keyframes };
}

const KEY_OF_LABEL: ReadonlyMap<string, DesignerTextKey> = new Map(
  [...LABEL_KEYS].filter((k) => k !== "stateN").map((key) => [DESIGNER_TEXTS.it[key], key]),
);
const BUILT_IN_NAMES: Readonly<Record<string, DesignerTextKey>> = {
  "heart-3d": "showHeart",
  "saturn-ring": "showSaturn",
  "dna-helix": "showDna",
  "star-burst": "showStar",
};
const STATE_LABEL = /^Stato (\d+)$/;
/** "Coreografia di esempio: " before the request the example names. */
const EXAMPLE_TITLE_PREFIX = DESIGNER_TEXTS.it.exTitle.slice(
  0,
  DESIGNER_TEXTS.it.exTitle.indexOf("{request}"),
);

/**
 * A show kept before its own names carried keys: the names it still has in the app's Italian
 * wording get their keys, once, as it is read (the library then writes it back with them).
 */
export function withMigratedTexts(show: Show): Show {
  const preset = Object.hasOwn(BUILT_IN_NAMES, show.id) ? BUILT_IN_NAMES[show.id] : undefined;
  const nameText: OwnText | undefined =
    preset && show.name === DESIGNER_TEXTS.it[preset]
      ? { key: preset }
      : show.name === DESIGNER_TEXTS.it.aiShow && show.id.startsWith("ai-gen-")
        ? { key: "aiShow" }
        : show.name.startsWith(EXAMPLE_TITLE_PREFIX)
          ? { key: "exTitle", values: { request: show.name.slice(EXAMPLE_TITLE_PREFIX.length) } }
          : undefined;
  const keyframes = show.keyframes.map((kf): Keyframe => {
    const key = KEY_OF_LABEL.get(kf.label);
    if (key) return { ...kf, labelText: { key } };
    const state = STATE_LABEL.exec(kf.label);
    return state ? { ...kf, labelText: { key: "stateN", values: { n: state[1]! } } } : kf;
  });
  return { ...show, ...(nameText ? { nameText } : {}), keyframes };
}
