import { describe, expect, it } from "vitest";
import { inLanguageDirection, isolate } from "./bidi";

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
