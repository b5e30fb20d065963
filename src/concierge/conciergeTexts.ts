/**
 * The concierge's lookup in one language: a text by its key, or a text that changes with a number
 * by its key and `values.count`, in the form the language's plural rules pick.
 */
import { featureLookup, pluralLookup, type TextValues } from "../i18n/featureTexts";
import {
  CONCIERGE_COUNTS,
  CONCIERGE_TEXTS,
  type ConciergeCountKey,
  type ConciergeTextKey,
  isCountKey,
} from "./texts";

export type ConciergeKey = ConciergeTextKey | ConciergeCountKey;

/**
 * A lookup; `rtl` is set in a right-to-left language, where each value is isolated inside the
 * line (an id, a time, a colour or a figure keeps its own order and stays by its label).
 */
export type Tx = ((key: ConciergeKey, values?: TextValues) => string) & { readonly rtl?: boolean };

const text = featureLookup(CONCIERGE_TEXTS);
const count = pluralLookup(CONCIERGE_COUNTS);

const ARABIC_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
/** The languages of the table written right to left. */
const RIGHT_TO_LEFT: ReadonlySet<string> = new Set(["ar"]);

/**
 * A value inside a right-to-left line: a text of its own language in a first-strong isolate, a
 * figure, id or colour in a left-to-right one ("#ef4444", "100%", "GATE-01", "10:02").
 */
export const inRtlLine = (value: string | number): string => {
  const s = String(value);
  return ARABIC_LETTER.test(s) ? `\u2068${s}\u2069` : `\u2066${s}\u2069`;
};

const isolated = (values?: TextValues): TextValues | undefined =>
  values && Object.fromEntries(Object.entries(values).map(([k, v]) => [k, k === "count" ? v : inRtlLine(v)]));

export function conciergeTx(language: string): Tx {
  if (!RIGHT_TO_LEFT.has(language))
    return (key, values) =>
      isCountKey(key)
        ? count(language, key, Number(values?.count ?? 0), values)
        : text(language, key, values);
  const tx = (key: ConciergeKey, values?: TextValues) =>
    isCountKey(key)
      ? count(language, key, Number(values?.count ?? 0), isolated(values))
      : text(language, key, isolated(values));
  return Object.assign(tx, { rtl: true });
}

/** A figure or colour that sits inside a text the code joins itself, kept in its order in a right-to-left line. */
export const piece = (tx: Tx, value: string): string => (tx.rtl ? inRtlLine(value) : value);
