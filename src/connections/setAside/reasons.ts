import { isolate } from "../../i18n/bidi";
import type { TextValues } from "../../i18n/featureTexts";
import type { SetAsideTextKey } from "./texts";

/**
 * Why a record was set aside, as a text of the panel's table. The readers of kept data say it in a
 * few fixed English forms ("id is not text", "schema version 3 is newer than 2"); anything else (an
 * error thrown while reading, a feature's own code) is `other`, shown beside its raw words as a
 * technical detail.
 */
export type ShownReason =
  | { key: Exclude<SetAsideTextKey, "reasonOther">; values?: TextValues }
  | { key: "reasonOther"; detail: string };

type FieldReasonKey =
  "reasonNotText" | "reasonNotNumber" | "reasonNotBoolean" | "reasonNotList" | "reasonMissingField";

const FIELD_FORMS: readonly [RegExp, FieldReasonKey][] = [
  [/^(.+) is not text$/, "reasonNotText"],
  [/^(.+) is not a number$/, "reasonNotNumber"],
  [/^(.+) is not true or false$/, "reasonNotBoolean"],
  [/^(.+) (?:is|are) not a list$/, "reasonNotList"],
  [/^column (.+) is missing$/, "reasonMissingField"],
];

/** The readers' words for data that is not a record of its kind at all. */
const WRONG_SHAPE = new Set([
  "not a record",
  "not an object",
  "not a skill record",
  "not a flight record",
  "not a history",
  "not a trace list",
  "not a chunk",
  "not a show's music",
]);

export function shownReason(reason: string): ShownReason {
  const newer = /^schema version (\d+) is newer than (\d+)$/.exec(reason);
  if (newer) return { key: "reasonNewer", values: { version: newer[1]!, supported: newer[2]! } };
  if (reason === "record without id") return { key: "reasonNoId" };
  if (reason === "record without schema version") return { key: "reasonNoVersion" };
  if (WRONG_SHAPE.has(reason)) return { key: "reasonShape" };
  for (const [form, key] of FIELD_FORMS) {
    const m = form.exec(reason);
    if (m) return { key, values: { field: m[1]! } };
  }
  return { key: "reasonOther", detail: reason };
}

/** The reason in one line of text, for a message that quotes it. */
export function reasonText(
  tx: (key: SetAsideTextKey, values?: TextValues) => string,
  reason: string,
): string {
  const r = shownReason(reason);
  return r.key === "reasonOther"
    ? `${tx("reasonOther")} · ${tx("technicalDetail", { detail: isolate(r.detail) })}`
    : tx(r.key, r.values);
}
