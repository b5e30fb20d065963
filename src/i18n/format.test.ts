import { describe, expect, it } from "vitest";
import {
  formatCount,
  formatDuration,
  formatFixedFigure,
  formatHeld,
  formatMetres,
  formatNumber,
  formatPercent,
  formatTimeOfDay,
  heldDigits,
} from "./format";

describe("shown numbers", () => {
  it.each([
    ["it", 19.99067797825927, 1, "20,0"],
    ["en", 19.94, 1, "19.9"],
    ["it", -0.04, 1, "0,0"],
    ["en", 1e-7, 2, "0.00"],
    ["en", 1e21, 0, "1,000,000,000,000,000,000,000"],
    ["de", 1234.5, 1, "1.234,5"],
    ["en", Number.NaN, 1, "—"],
    ["en", Number.POSITIVE_INFINITY, 0, "—"],
  ])("%s %d with %d decimals → %s", (lang, value, decimals, shown) => {
    expect(formatNumber(lang, value, decimals)).toBe(shown);
  });

  it("groups counts and rounds percentages whole", () => {
    expect(formatCount("it", 10000)).toBe("10.000");
    expect(formatCount("en", 10000)).toBe("10,000");
    expect(formatPercent("en", 99.6)).toBe("100 %");
    expect(formatMetres("it", 2.25)).toBe("2,3 m");
  });

  it("times of day in the language's clock", () => {
    expect(formatTimeOfDay("it", 14, 42, 9)).toBe("14:42:09");
    expect(formatTimeOfDay("en", 14, 42, 9)).toBe("2:42:09 PM");
    expect(formatTimeOfDay("de", 9, 5, 0)).toBe("09:05:00");
  });

  it("figures of fixed texts keep the Italian text's point and follow the other languages", () => {
    expect(formatFixedFigure("it", 84.2, 1)).toBe("84.2");
    expect(formatFixedFigure("de", 84.2, 1)).toBe("84,2");
    expect(formatFixedFigure("en", 9.19, 4)).toBe("9.1900");
  });

  it("durations", () => {
    expect(formatDuration(65.9)).toBe("1:05");
    expect(formatDuration(3725)).toBe("1:02:05");
  });
});

describe("values as held", () => {
  it.each([
    [23.5, "23.5"],
    [20, "20"],
    [-0, "0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [19.999999999999996, "19.999999999999996"],
    [-3.25, "-3.25"],
    [1e21, "1000000000000000000000"],
    [1.5e-7, "0.00000015"],
    [-2.5e-9, "-0.0000000025"],
  ])("%s → %s, never rounded, never in exponent form", (value, text) => {
    expect(heldDigits(value)).toBe(text);
  });

  it("read back as the same double", () => {
    for (const v of [36.8, 1 / 3, 123456.789, 5e-324, 1.7976931348623157e308])
      expect(Number(heldDigits(v))).toBe(v);
  });

  it.each([
    ["it", 23.5, "23,5"],
    ["en", 23.5, "23.5"],
    ["de", -1234.25, "-1.234,25"],
    ["it", -0.5, "-0,5"],
    ["fr", 1e21, "1\u202f000\u202f000\u202f000\u202f000\u202f000\u202f000\u202f000"],
    ["en", 0.30000000000000004, "0.30000000000000004"],
    ["en", Number.NaN, "—"],
  ])("in %s: %s → %s", (language, value, text) => {
    expect(formatHeld(language, value)).toBe(text);
  });
});
