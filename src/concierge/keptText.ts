/**
 * Texts the concierge keeps in its state and records (a relay's name, a built-in rule's title, a
 * relay's last activity): one of its own fixed texts as a key of its table with the values to fill
 * in, or text a person or an AI wrote, kept as it came. A key is written out in the language chosen
 * when it is shown, so a change of language rewrites what is already kept.
 */

import { isolate } from "../i18n/bidi";
import type { TextValues } from "../i18n/featureTexts";
import { type KeyedText, keyedTexts, type LineValue, type OutsideText, outside } from "../i18n/keyedText";
import { storedTextMatcher } from "../i18n/storedTexts";
import { CONCIERGE_TEXTS, type ConciergeTextKey } from "./texts";

/** The keys a kept text may name: the fixed texts of the estate and its built-in rules. */
export type KeptKey = Extract<ConciergeTextKey, `st_${string}`>;

export interface KeyedKept {
  readonly key: KeptKey;
  readonly values?: Readonly<Record<string, KeptText>>;
}

/** A plain string is text from outside (typed, answered by an AI, a time or a figure). */
export type KeptText = string | KeyedKept;

export const KEPT_KEYS: readonly KeptKey[] = (Object.keys(CONCIERGE_TEXTS.it) as ConciergeTextKey[]).filter(
  (k): k is KeptKey => k.startsWith("st_"),
);
const keptKeySet: ReadonlySet<string> = new Set(KEPT_KEYS);

export const kept = (key: KeptKey, values?: Readonly<Record<string, KeptText>>): KeyedKept =>
  values === undefined ? { key } : { key, values };

type Tx = (key: ConciergeTextKey, values?: TextValues) => string;

/** Values a person may have written (a rule's title inside "{title} (copia)"); the rest are times and figures. */
const PERSONS_VALUES: ReadonlySet<string> = new Set(["title"]);

/**
 * The text as the screens show it through `tx`: a key in the current language, its values filled
 * in (a rule title inside it isolated, so it cannot turn the words around it); outside text as it
 * came, for the caller to isolate where it sits inside other words.
 */
export function shown(tx: Tx, text: KeptText): string {
  if (typeof text === "string") return text;
  if (!text.values) return tx(text.key);
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(text.values))
    values[name] =
      typeof value !== "string" ? shown(tx, value) : PERSONS_VALUES.has(name) ? isolate(value) : value;
  return tx(text.key, values);
}

/** The text placed inside another of the app's texts: a person's words isolated from the words around them. */
export const shownInside = (tx: Tx, text: KeptText): string =>
  typeof text === "string" ? isolate(text) : shown(tx, text);

const conciergeText = keyedTexts(CONCIERGE_TEXTS);

/** The text as a value of a log line: a key follows the log's language, outside text stays as it came. */
export function keptLine(text: KeptText): KeyedText | OutsideText {
  if (typeof text === "string") return outside(text);
  if (!text.values) return conciergeText(text.key);
  const values: Record<string, LineValue> = {};
  for (const [name, value] of Object.entries(text.values)) values[name] = keptLine(value);
  return conciergeText(text.key, values);
}

export const sameText = (a: KeptText, b: KeptText): boolean =>
  typeof a === "string" || typeof b === "string"
    ? a === b
    : a.key === b.key && sameValues(a.values ?? {}, b.values ?? {});

function sameValues(a: Readonly<Record<string, KeptText>>, b: Readonly<Record<string, KeptText>>) {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((n) => n in b && sameText(a[n]!, b[n]!));
}

const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** How deep keys may nest ("{title} (copia)" of a copy). */
const MAX_DEPTH = 4;

/**
 * Reads a kept text from untrusted data: a string of at most `max` characters (trimmed), or a key
 * of the table whose values are kept texts. Anything else is undefined.
 */
export function readKept(raw: unknown, max: number, depth = 0): KeptText | undefined {
  if (typeof raw === "string") return raw.trim().length <= max ? raw.trim() : undefined;
  if (!isObj(raw) || depth >= MAX_DEPTH || typeof raw.key !== "string" || !keptKeySet.has(raw.key))
    return undefined;
  if (raw.values === undefined) return { key: raw.key as KeptKey };
  if (!isObj(raw.values)) return undefined;
  const values: Record<string, KeptText> = {};
  for (const [name, value] of Object.entries(raw.values)) {
    const v = readKept(value, max, depth + 1);
    if (v === undefined) return undefined;
    values[name] = v;
  }
  return { key: raw.key as KeptKey, values };
}

const sentenceMatch = storedTextMatcher(CONCIERGE_TEXTS.it, KEPT_KEYS);

/**
 * A text as records written before keys were kept held it: one of the concierge's own Italian
 * sentences becomes its key (with the texts inside it in turn), any other text stays as it came.
 */
export function keptFromSentence(text: string): KeptText {
  const m = sentenceMatch(text);
  if (!m) return text;
  if (Object.keys(m.values).length === 0) return kept(m.key);
  const values: Record<string, KeptText> = {};
  for (const [name, value] of Object.entries(m.values)) values[name] = keptFromSentence(value);
  return kept(m.key, values);
}
