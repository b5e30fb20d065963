import { describe, expect, it } from "vitest";
import { formatAcceleration } from "./SafetyPanel";

describe("an acceleration as a line shows it", () => {
  it.each([
    ["it", 2.74, "2,7\u00a0m/s²"],
    ["ru", 2.74, "2,7\u00a0м/с²"],
    // Isolated, so a right-to-left line keeps figure and unit together.
    ["ar", 2.74, "\u20682.7\u00a0م/ث²\u2069"],
    ["en", Infinity, "∞\u00a0m/s²"],
  ])("in %s, %d m/s²", (language, value, shown) => {
    expect(formatAcceleration(language, value)).toBe(shown);
  });
});
