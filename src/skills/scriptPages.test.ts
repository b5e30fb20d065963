/*
 * Checks how splitSections cuts a script into sections for the editor and where isLongScript draws
 * its line. Joining the sections must give back the exact script, because the screen model joins
 * them to build the code it saves.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { isLongScript, SECTION_CHARS, SECTION_LINES, splitSections } from "./scriptPages";

describe("splitSections", () => {
  it("gives the script back when joined, with no section over the limit", () => {
    // The tiny alphabet makes line breaks frequent, and the emoji counts as two in length, so cuts
    // near a surrogate pair come up too.
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom("a", "b", "\n", "é", "😀"), maxLength: 400 }),
        fc.integer({ min: 4, max: 50 }),
        fc.integer({ min: 1, max: 6 }),
        (text, max, maxLines) => {
          const sections = splitSections(text, max, maxLines);
          expect(sections.map((s) => s.text).join("")).toBe(text);
          for (const s of sections) {
            expect(s.text.length).toBeLessThanOrEqual(max);
            expect(s.text.split("\n").length - 1).toBeLessThanOrEqual(maxLines);
          }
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

  it("cuts a script of short lines by lines, so no field holds thousands of them", () => {
    // Five characters times 209,715 is 1,048,575, one below the number of bytes a script file may
    // have. 209 sections of 1000 lines cover 209,000, leaving 715 for the 210th.
    const script = "a=1;\n".repeat(209_715);
    const sections = splitSections(script);
    expect(sections).toHaveLength(210);
    expect(sections[0]).toMatchObject({ fromLine: 1, toLine: SECTION_LINES });
    expect(sections.at(-1)).toMatchObject({ fromLine: 209_001, toLine: 209_715 });
    expect(sections.map((s) => s.text).join("")).toBe(script);
  });

  // Both limits are inclusive: a script exactly at the line limit is still short, and one line or
  // character more makes it long.
  it.each([
    ["a short script", "a\nb\n", false],
    ["one line over the limit of lines", "x\n".repeat(SECTION_LINES + 1), true],
    ["exactly the limit of lines", "x\n".repeat(SECTION_LINES), false],
    ["one character over the limit of characters", "x".repeat(SECTION_CHARS + 1), true],
  ])("%s is long: %s", (_, text, long) => {
    expect(isLongScript(text)).toBe(long);
  });
});
