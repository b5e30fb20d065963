/*
 * Checks the direction handling of mixed Arabic and Latin text by comparing exact strings, with
 * the invisible controls written as escapes. The cases go from a single user text, through a whole
 * line that may need a leading mark, to values filled into a template by `featureLookup`. Arabic
 * is the one language that changes a line or its values, so Italian cases stand beside the Arabic
 * ones as the unchanged counterpart.
 */
import { describe, expect, it } from "vitest";
import { inLanguageDirection, isolate, valuesInLine } from "./bidi";
import { featureLookup } from "./featureTexts";

/**
 * Holds just the Italian fallback; the Arabic text is added where the lookup is built, and the `as
 * never` cast there stands in for the remaining languages the table type demands.
 */
const emptyTables = { it: { leg: "{from} → {to}: {colour}" } };

describe("isolate", () => {
  it.each([
    ["plain Latin stays as typed", "Astra 7", "Astra 7"],
    ["Arabic is isolated", "صقر", "\u2068صقر\u2069"],
    ["an open override ends inside the isolate", "a\u202Eevil", "\u2068a\u202Eevil\u2069"],
    ["its own isolate controls cannot close the wrapper", "\u2069\u202Ex\u2066", "\u2068\u202Ex\u2069"],
  ])("%s", (_, text, expected) => {
    expect(isolate(text)).toBe(expected);
  });
});

// The first strong character decides. In "0.0 s · المسافة" digits, points and spaces are skipped,
// "s" is found, and an Arabic letter further on brings the mark. In "1. الهدف" the first letter is
// already Arabic, and "DRONE-01 · GPS" has no Arabic letter at all, so both stay.
describe("inLanguageDirection", () => {
  it.each([
    [
      "Arabic opening with a Latin name gets a right-to-left mark",
      "ar",
      "Brain Engine للذكاء الاصطناعي",
      "\u200FBrain Engine للذكاء الاصطناعي",
    ],
    [
      "a number and a unit before the Arabic words count as Latin",
      "ar",
      "0.0 s · المسافة 0.0\u00a0m",
      "\u200F0.0 s · المسافة 0.0\u00a0m",
    ],
    ["Arabic opening with an Arabic letter stays", "ar", "1. الهدف والبحث", "1. الهدف والبحث"],
    ["a text already opening with a mark stays", "ar", "\u200F15.2 فولت LiPo", "\u200F15.2 فولت LiPo"],
    ["a Latin-only text in Arabic stays left to right", "ar", "DRONE-01 · GPS", "DRONE-01 · GPS"],
    ["other languages are untouched", "it", "Brain Engine للذكاء", "Brain Engine للذكاء"],
  ])("%s", (_, language, text, expected) => {
    expect(inLanguageDirection(language, text)).toBe(expected);
  });
});

describe("values inside a right-to-left line", () => {
  const lookup = featureLookup({ ...emptyTables, ar: { leg: "{from} ← {to}: {colour}" } } as never);
  it("stand each in an isolate of its own, once, and only in Arabic", () => {
    // No right-to-left mark leads the result: the first letter is the "S" of Stella, but this
    // template and its values hold no Arabic letter.
    expect(lookup("ar", "leg", { from: "Stella", to: "Cuore", colour: "#ef4444" })).toBe(
      "\u2068Stella\u2069 ← \u2068Cuore\u2069: \u2068#ef4444\u2069",
    );
    // A value already wrapped is not wrapped twice, and an empty one stays empty instead of
    // becoming a pair of bare controls.
    expect(valuesInLine("ar", { a: "\u20683.5 م\u2069", b: "" })).toEqual({ a: "\u20683.5 م\u2069", b: "" });
    expect(valuesInLine("it", { a: "Stella" })).toEqual({ a: "Stella" });
  });
});
