/**
 * Text a user typed, placed inside the app's own words. Direction controls in it (U+202A–202E
 * embeddings and overrides, U+2066–2069 isolates) could otherwise reverse the words around it.
 */
const NEEDS_ISOLATION =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;
const ISOLATE_CONTROLS = /[\u2066-\u2069]/g;

/**
 * Wraps user text in a first-strong isolate (U+2068 … U+2069) for use inside a string. Its own
 * isolate controls are dropped, so none can close the wrapper early; embeddings and overrides left
 * open inside end at the closing U+2069. Text of left-to-right letters only comes back as it is.
 */
export function isolate(text: string): string {
  if (!NEEDS_ISOLATION.test(text)) return text;
  return `\u2068${withoutIsolateControls(text)}\u2069`;
}

/** The text without U+2066–2069: a stray isolate end would close even a `<bdi>` around it. */
export const withoutIsolateControls = (text: string) => text.replace(ISOLATE_CONTROLS, "");

const RIGHT_TO_LEFT_LANGUAGES = new Set(["ar"]);
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const FIRST_STRONG = /[\p{L}\u200E\u200F\u061C]/u;

/**
 * Each text line takes the direction of its first letter, so an Arabic text that opens with a
 * Latin name or a unit ("Brain Engine …", "0.0 s · DRONE-01 · المسافة …") would be laid out left
 * to right and read in the wrong order. A right-to-left mark in front keeps it a right-to-left
 * line; texts that already open with an Arabic letter, or hold none, come back as they are.
 */
export function inLanguageDirection(language: string, text: string): string {
  if (!RIGHT_TO_LEFT_LANGUAGES.has(language)) return text;
  const first = FIRST_STRONG.exec(text)?.[0];
  if (first === undefined || first === "\u200F" || first === "\u061C" || RIGHT_TO_LEFT_LETTER.test(first))
    return text;
  return RIGHT_TO_LEFT_LETTER.test(text) ? `\u200F${text}` : text;
}

/**
 * A figure with its unit in the language's own order ("3.5 متر"): inside an Arabic line a first-strong
 * isolate keeps figure and unit together, read in their own direction, whatever words stand around.
 */
export function isolatedInLine(language: string, text: string): string {
  return RIGHT_TO_LEFT_LANGUAGES.has(language) ? `\u2068${text}\u2069` : text;
}

const ISOLATED = /^[\u2066-\u2068][\s\S]*\u2069$/;

/**
 * The values placed into a right-to-left text, each isolated: a count, an id, a colour code, a label
 * or a name then stands as one piece in the sentence, so it cannot glue to the next words, pull a
 * neighbouring arrow or colon into its own direction, or read "ef4444#". Other languages' values
 * come back as they are.
 */
export function valuesInLine<V extends Readonly<Record<string, string | number>>>(
  language: string,
  values: V | undefined,
): V | undefined {
  if (!values || !RIGHT_TO_LEFT_LANGUAGES.has(language)) return values;
  const out: Record<string, string> = {};
  for (const [name, v] of Object.entries(values)) {
    const text = String(v);
    out[name] = text === "" || ISOLATED.test(text) ? text : `\u2068${text}\u2069`;
  }
  return out as unknown as V;
}

/**
 * The direction for a line a screen assembles from pieces (an id, then labels and values): in a
 * right-to-left language the line reads from the right even when it opens with a Latin id.
 */
export const lineDirection = (language: string): "rtl" | undefined =>
  RIGHT_TO_LEFT_LANGUAGES.has(language) ? "rtl" : undefined;
