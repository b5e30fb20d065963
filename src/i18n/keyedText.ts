/**
 * A line kept as a text key and its values (a log line, a history entry), written out in the
 * language chosen when it is shown, so a change of language rewrites the lines already kept.
 */
import { isolate, valuesInLine } from "./bidi";
import { type FeatureTables, featureLookup, fill } from "./featureTexts";
import { formatFixedFigure } from "./format";

/** The text of a key in a language, with the table's own fallbacks; placeholders left in. */
export type TextLookup = (language: string, key: string) => string;

/** A fixed text of a table, with its `{placeholders}` to fill. */
export interface KeyedText {
  readonly kind: "keyed";
  readonly lookup: TextLookup;
  readonly key: string;
  readonly values?: Readonly<Record<string, LineValue>>;
}

/** Text that came from outside (typed by the user, answered by an AI): shown as it came, isolated. */
export interface OutsideText {
  readonly kind: "outside";
  readonly text: string;
}

/** A number with decimals, as the fixed text has always written it in Italian. */
export interface Figure {
  readonly kind: "figure";
  readonly value: number;
  readonly decimals: number;
}

/** Parts shown one after the other with a separator (a label and its detail). */
export interface Joined {
  readonly kind: "joined";
  readonly parts: readonly LineValue[];
  readonly separator: string;
}

/**
 * A value of a line. A string is the same in every language (a drone id, a code) and is inserted
 * as it is; a whole number is written in the language's digits and grouping (Italian as it has
 * always been written).
 */
export type LineValue = string | number | KeyedText | OutsideText | Figure | Joined;

export type LineValues = Readonly<Record<string, LineValue>>;

/** The keyed lines of one feature table, typed by its keys. */
export function keyedTexts<K extends string>(table: FeatureTables<K>) {
  return keyedLookup<K>(featureLookup(table) as TextLookup);
}

/** The keyed lines of a lookup that is not a feature table (the cockpit's, the main tables). */
export function keyedLookup<K extends string>(lookup: (language: string, key: K) => string) {
  return (key: K, values?: LineValues): KeyedText =>
    values === undefined
      ? { kind: "keyed", lookup: lookup as TextLookup, key }
      : { kind: "keyed", lookup: lookup as TextLookup, key, values };
}

export const outside = (text: string): OutsideText => ({ kind: "outside", text });

export const figure = (value: number, decimals: number): Figure => ({ kind: "figure", value, decimals });

export const joined = (parts: readonly LineValue[], separator: string): Joined => ({
  kind: "joined",
  parts,
  separator,
});

/** The value written out in `language`. */
export function showLine(language: string, value: LineValue): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return formatFixedFigure(language, value, 0);
  switch (value.kind) {
    case "outside":
      return isolate(value.text);
    case "figure":
      return formatFixedFigure(language, value.value, value.decimals);
    case "joined":
      return value.parts.map((p) => showLine(language, p)).join(value.separator);
    case "keyed": {
      const text = value.lookup(language, value.key);
      if (!value.values) return text;
      const shown: Record<string, string> = {};
      for (const [name, v] of Object.entries(value.values)) shown[name] = showLine(language, v);
      return fill(text, valuesInLine(language, shown));
    }
  }
}
