import { describe, expect, it } from "vitest";
import {
  formatClockTime,
  formatCount,
  formatDuration,
  formatMetres,
  formatNumber,
  formatPercent,
  formatRecordTime,
  formatTimeOfDay,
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

  it("durations", () => {
    expect(formatDuration(65.9)).toBe("1:05");
    expect(formatDuration(3725)).toBe("1:02:05");
  });
});

describe("shown times of day", () => {
  const at = Date.UTC(2026, 11, 23, 14, 42, 9);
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
    expect(formatRecordTime("en", { text: "2:42:09 PM" })).toBe("2:42:09 PM");
    expect(formatClockTime("it", { now: () => at, timeZone: "UTC" })).toBe("14:42:09");
  });
});
