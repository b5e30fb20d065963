/*
 * Checks splitSections twice: random texts for the rules that must hold for any input, and a table
 * for exact cuts and line numbers.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { splitSections } from "./scriptPages";

describe("splitSections", () => {
  it("gives the script back when joined, with no section over the limit", () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom("a", "b", "\n", "é", "😀"), maxLength: 400 }),
        fc.integer({ min: 4, max: 50 }),
        (text, max) => {
          const sections = splitSections(text, max);
          // Holds even when a cut falls between the two UTF-16 halves of the emoji, since joining
          // puts them back together.
          expect(sections.map((s) => s.text).join("")).toBe(text);
          for (const s of sections) expect(s.text.length).toBeLessThanOrEqual(max);
        },
      ),
    );
  });

  it.each([
    ["short script, one section", "a\nb\n", 10, [["a\nb\n", 1, 2]]],
    [
      "cut after the last line break that fits",
      "aa\nbb\ncc\n",
      7,
      [
        ["aa\nbb\n", 1, 2],
        ["cc\n", 3, 3],
      ],
    ],
    [
      "a line longer than a section is cut inside",
      "abcdefgh\nx",
      4,
      [
        ["abcd", 1, 1],
        ["efgh", 1, 1],
        ["\nx", 1, 2],
      ],
    ],
    ["empty script", "", 8, [["", 1, 1]]],
  ])("%s", (_, text, max, expected) => {
    expect(splitSections(text, max).map((s) => [s.text, s.fromLine, s.toLine])).toEqual(expected);
  });
});
