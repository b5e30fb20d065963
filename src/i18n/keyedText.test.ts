/*
 * Checks that a kept line gets its wording when it is shown, not when it is made. Small plural and
 * zone tables feed `line`, which builds one kept value, and `showLine` writes that value in the
 * language asked for. The cases cover plural forms, the writing of figures, the Italian fallback
 * and the isolation of outside text.
 */
import { describe, expect, it } from "vitest";
import type { FeatureTables, PluralTables } from "./featureTexts";
import { countedTexts, keyedTexts, outside, showLine } from "./keyedText";

/**
 * The arrays are read by position: Russian as one, few, many, with `few` used again for `other`;
 * Arabic as zero, one, two, few, many, other. The suffix " (di)" lets a test tell the Italian
 * `many` from `other`.
 */
const forms = (it: string, ru: string[], ar: string[]) =>
  ({
    it: { resized: { one: it, many: `${it} (di)`, other: it } },
    en: {
      resized: {
        one: "Swarm resized to {count} unit in {zone}.",
        other: "Swarm resized to {count} units in {zone}.",
      },
    },
    ru: {
      resized: { one: ru[0], few: ru[1], many: ru[2], other: ru[1] },
    },
    ar: {
      resized: { zero: ar[0], one: ar[1], two: ar[2], few: ar[3], many: ar[4], other: ar[5] },
    },
  }) as unknown as PluralTables<"resized">;

const COUNTS = forms(
  "Sciame aggiornato a {count} unità in {zone}.",
  ["Рой: {count} дрон в {zone}.", "Рой: {count} дрона в {zone}.", "Рой: {count} дронов в {zone}."],
  [
    "لا طائرات في {zone}.",
    "طائرة واحدة في {zone}.",
    "طائرتان في {zone}.",
    "{count} طائرات في {zone}.",
    "{count} طائرة في {zone}.",
    "{count} طائرة في {zone}.",
  ],
);
const ZONES = {
  it: { north: "zona nord" },
  en: { north: "north zone" },
  ru: { north: "северной зоне" },
  ar: { north: "المنطقة الشمالية" },
} as unknown as FeatureTables<"north">;

/**
 * The zone goes in as a keyed text, not a finished string, so it is looked up in the same language
 * as the sentence around it.
 */
const line = (count: number) => countedTexts(COUNTS)("resized", count, { zone: keyedTexts(ZONES)("north") });
/** The words and figures of the line, without the direction marks and isolates around its values. */
const shown = (language: string, count: number) =>
  showLine(language, line(count))
    .replace(/[\u200f\u2068\u2069]/g, "")
    .replace(/\u00a0/g, " ");

describe("a kept line that changes with a number", () => {
  // Russian 21 takes `one` like 1, while 5 takes `many`; Arabic 5 takes `few` and 11 `many`. The
  // Arabic forms for 0, 1 and 2 hold no {count}, so no figure appears.
  it.each([
    ["ru", 1, "Рой: 1 дрон в северной зоне."],
    ["ru", 2, "Рой: 2 дрона в северной зоне."],
    ["ru", 5, "Рой: 5 дронов в северной зоне."],
    ["ru", 21, "Рой: 21 дрон в северной зоне."],
    ["ar", 0, "لا طائرات في المنطقة الشمالية."],
    ["ar", 1, "طائرة واحدة في المنطقة الشمالية."],
    ["ar", 2, "طائرتان في المنطقة الشمالية."],
    ["ar", 5, "5 طائرات في المنطقة الشمالية."],
    ["ar", 11, "11 طائرة في المنطقة الشمالية."],
    ["en", 1, "Swarm resized to 1 unit in north zone."],
    ["en", 10_000, "Swarm resized to 10,000 units in north zone."],
    // Italian writes the figure of a kept line as it always has, and takes the form of a million.
    ["it", 1_000_000, "Sciame aggiornato a 1000000 unità in zona nord. (di)"],
    // A language without a table of its own falls back to the Italian forms.
    ["xx", 2, "Sciame aggiornato a 2 unità in zona nord."],
  ])("%s %d: %s", (language, count, text) => {
    expect(shown(language, count)).toBe(text);
  });

  it("is written in the form of the language chosen when it is shown", () => {
    const kept = line(3);
    expect(showLine("en", kept)).toBe("Swarm resized to 3 units in north zone.");
    expect(showLine("ru", kept)).toBe("Рой: 3 дрона в северной зоне.");
  });

  it("keeps outside text isolated beside the count", () => {
    const kept = countedTexts(COUNTS)("resized", 1, { zone: outside("مخزن") });
    // Calls showLine directly, since `shown` would strip the two isolate characters expected here.
    expect(showLine("en", kept)).toBe("Swarm resized to 1 unit in \u2068مخزن\u2069.");
  });
});
