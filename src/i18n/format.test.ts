/*
 * Checks the shown form of numbers, units, ranges, times and file sizes as exact strings per
 * language. No-break spaces and isolates are part of most expectations, because they keep a figure
 * and its unit together. Times are built and formatted in UTC, so the results do not depend on the
 * machine's zone. The values-as-held tests cover the opposite need: every digit kept, with no
 * rounding.
 */
import { describe, expect, it } from "vitest";
import {
  formatCelsius,
  formatClockTime,
  formatCount,
  formatDuration,
  formatFileSize,
  formatFixedFigure,
  formatHeld,
  formatMetres,
  formatNumber,
  formatPercent,
  formatRecordTime,
  formatSpeed,
  formatTimeOfDay,
  formatUnit,
  formatUnitName,
  formatUnitRange,
  heldDigits,
} from "./format";

describe("shown numbers", () => {
  // Rounding happens before `Intl` formats: 19.99067797825927 × 10 rounds to 200, giving 20,0. For
  // -0.04 the rounded value is -0, which is replaced by 0 so that no minus sign appears.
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
    expect(formatPercent("en", 99.6)).toBe("100%");
  });

  it("times of day in the language's clock", () => {
    const at = (h: number, m: number, s: number) => Date.UTC(2000, 0, 1, h, m, s);
    // Some engines put U+202F before AM or PM; replacing it lets one expected text fit them all.
    const shown = (language: string, ms: number) =>
      formatTimeOfDay(language, ms, "UTC").replace(/\u202f/g, " ");
    expect(shown("it", at(14, 42, 9))).toBe("14:42:09");
    expect(shown("en", at(14, 42, 9))).toBe("2:42:09 PM");
    expect(shown("de", at(9, 5, 0))).toBe("09:05:00");
  });

  it("figures of fixed texts keep the Italian text's point and follow the other languages", () => {
    // Italian goes through `toFixed`, hence the point where `formatNumber` would write a comma.
    expect(formatFixedFigure("it", 84.2, 1)).toBe("84.2");
    expect(formatFixedFigure("de", 84.2, 1)).toBe("84,2");
    expect(formatFixedFigure("en", 9.19, 4)).toBe("9.1900");
  });

  it("durations", () => {
    // The fraction of a second is cut, not rounded: 65.9 becomes 65, so 1:05 and not 1:06. In 3725
    // the remainder after one hour is 125 s, which gives 02:05.
    expect(formatDuration(65.9)).toBe("1:05");
    expect(formatDuration(3725)).toBe("1:02:05");
  });
});

// Halves go up before `Intl` sees them: 2.25 × 10 = 22.5 rounds to 23, so 2.3. Only plain spaces
// become no-break ones, which is why French keeps its own U+202F.
describe("figures with units", () => {
  // Each language's own order, spacing and unit names; the space inside never breaks, and an
  // Arabic quantity is isolated so the words around it cannot split figure from unit.
  it.each([
    ["it", 2.25, "meter", 1, "2,3\u00a0m"],
    ["en", 2.25, "meter", 1, "2.3\u00a0m"],
    ["ru", 412, "meter", 1, "412,0\u00a0м"],
    ["ar", 3.5, "meter", 1, "\u20683.5\u00a0متر\u2069"],
    ["de", 38.5, "celsius", 1, "38,5\u00a0°C"],
    ["en", 38.5, "celsius", 1, "38.5°C"],
    ["tr", 42, "percent", 0, "%42"],
    ["de", 42, "percent", 0, "42\u00a0%"],
    ["pl", 6.5, "meter-per-second", 1, "6,5\u00a0m/s"],
    ["fr", 36, "kilometer-per-hour", 0, "36\u202fkm/h"],
    ["it", -0.04, "meter", 1, "0,0\u00a0m"],
    ["en", Number.NaN, "meter", 1, "—"],
  ])("%s %d %s (%d decimals) → %s", (language, value, unit, decimals, shown) => {
    expect(formatUnit(language, value, unit, decimals)).toBe(shown);
  });

  it("the quantity helpers use the language's unit names", () => {
    expect(formatMetres("uk", 12.34)).toBe("12,3\u00a0м");
    expect(formatSpeed("ru", 6)).toBe("6,0\u00a0м/с");
    expect(formatCelsius("ar", 23.6)).toBe("\u206823.6°م\u2069");
    expect(formatPercent("it", 85)).toBe("85%");
  });

  it("names a unit alone as the figures beside it do", () => {
    // The name is cut out of a formatted 1.5 by keeping its unit and percent-sign parts, so a
    // label cannot differ from the short unit name in the figures.
    expect(["ru", "ar", "en"].map((l) => formatUnitName(l, "meter-per-second"))).toEqual([
      "м/с",
      "م/ث",
      "m/s",
    ]);
    expect(formatUnitName("tr", "percent")).toBe("%");
  });

  it("a stretch between two figures in the language's range form, one figure where both read alike", () => {
    expect(formatUnitRange("it", 1, 2.54, "second", 1)).toBe("1,0-2,5\u00a0s");
    expect(formatUnitRange("en", 1, 2.5, "second", 1)).toBe("1.0–2.5\u00a0sec");
    // Both ends read 3,0 at one decimal, so a single figure comes back and `formatRange` is not
    // reached, although the start is larger than the end.
    expect(formatUnitRange("de", 3.01, 2.96, "second", 1)).toBe("3,0\u00a0Sek.");
  });
});

// Exponent forms are spelled out by moving the point: 1.5e-7 has the digits 15 and an integer
// length of 1 - 7 = -6, so six zeros follow "0." before the 15. For 1e21 the length is 22, so 21
// zeros are appended to the 1.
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
    // The last two are the smallest and largest positive doubles; both take the exponent branch
    // and need hundreds of digits written out.
    for (const v of [36.8, 1 / 3, 123456.789, 5e-324, 1.7976931348623157e308])
      expect(Number(heldDigits(v))).toBe(v);
  });

  // The whole part passes through `BigInt`, which keeps long integers exact. The sign is handled
  // apart, because the whole part of -0.5 is 0 and would lose it.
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

describe("shown times of day", () => {
  const at = Date.UTC(2026, 11, 23, 14, 42, 9);
  // A morning hour shows the leading zero: 08 in Italian, 8 in English.
  const morning = Date.UTC(2026, 11, 23, 8, 3, 9);

  it.each([
    ["it", at, "14:42:09"],
    ["it", morning, "08:03:09"],
    ["de", at, "14:42:09"],
    ["en", at, "2:42:09 PM"],
    ["en", morning, "8:03:09 AM"],
    ["ko", at, "PM 2:42:09"],
    ["it", Number.NaN, "—"],
  ])("%s writes %d as %s", (language, ms, text) => {
    // Some engines put a narrow no-break space before the day period.
    expect(formatTimeOfDay(language, ms, "UTC").replace(/\u202f/g, " ")).toBe(text);
  });

  it("writes a record's time from its milliseconds, and an older record's as it was kept", () => {
    expect(formatRecordTime("en", { at, text: "14:42:09" }, "UTC").replace(/\u202f/g, " ")).toBe(
      "2:42:09 PM",
    );
    // This text does not match the two-digit 24-hour pattern, so it comes back as stored.
    expect(formatRecordTime("en", { text: "2:42:09 PM" })).toBe("2:42:09 PM");
    // Only the plain 24-hour text: the same time of day in the language's form.
    expect(formatRecordTime("it", { text: "13:45:10" })).toBe("13:45:10");
    expect(formatRecordTime("en", { text: "13:45:10" }).replace(/\u202f/g, " ")).toBe("1:45:10 PM");
    // The pattern matches, but hour 25 and minute 61 are out of range; without that check
    // `Date.UTC` would roll them over into another time.
    expect(formatRecordTime("en", { text: "25:61:00" })).toBe("25:61:00");
    expect(formatClockTime("it", { now: () => at, timeZone: "UTC" })).toBe("14:42:09");
  });
});

describe("a file's size beside its cap", () => {
  // The cap is 5,242,880 bytes. With 20,000 more the size is about 5.019 MiB: one decimal reads
  // 5.0 like the cap, two read 5.02 against 5.00. One byte more looks equal at both precisions, so
  // the exact bytes are shown.
  const cap = 5 * 1024 * 1024;
  it.each([
    ["it", 6 * 1024 * 1024, "6,0\u00a0MiB"],
    ["it", cap + 20_000, "5,02\u00a0MiB"],
    ["it", cap + 1, "5.242.881\u00a0byte"],
    ["en", cap + 1, "5,242,881\u00a0bytes"],
  ])("in %s, %d bytes read %s, never the cap itself", (language, bytes, shown) => {
    expect(formatFileSize(language, bytes, cap)).toBe(shown);
  });
});
