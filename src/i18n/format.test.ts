import { describe, expect, it } from "vitest";
import { formatCount, formatDuration, formatMetres, formatNumber, formatPercent } from "./format";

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
