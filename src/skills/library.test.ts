/*
 * Pins down the rules for skill records without rendering anything: the shape and order of the
 * built-in list, filtering by category, building a saved skill, and turning stored names and
 * parameters into displayed ones. The cases share one fixed input and take the built-in skills as
 * the existing list, so the expected ids and dates can be written out in full.
 */
import { describe, expect, it } from "vitest";
import { featureLookup } from "../i18n/featureTexts";
import { listedSkills, makeCustomSkill, placeholderScript, shownParameter, shownSkill } from "./library";
import { builtInSkills, parameterText } from "./model";
import { SKILLS_TEXTS } from "./texts";

/**
 * Month 11 is December, as months count from 0. The time lies just before midnight UTC, so a date
 * taken in a zone ahead of UTC would read 23 December and fail. The padded name and empty script
 * exercise the rules on trimming and on the placeholder.
 */
const input = {
  name: "  Ronda Notturna ",
  category: "defense" as const,
  script: "",
  now: Date.UTC(2026, 11, 22, 23, 59, 59, 5),
};

describe("built-in skills", () => {
  it("start as four skills, two active, with parameters in display order", () => {
    expect(builtInSkills.map((s) => [s.id, s.isActive])).toEqual([
      ["skill-flir-human-tracker", true],
      ["skill-lidar-mesh-avoidance", true],
      ["skill-wildfire-smoke-detect", false],
      ["skill-dynamic-convoy-escort", false],
    ]);
    // Compared as an ordered array, because the order of the keys is the order in which the
    // parameters are displayed.
    expect(Object.keys(builtInSkills[0]!.parameters)).toEqual([
      "minTemperatureC",
      "maxTemperatureC",
      "confidenceThreshold",
      "autoLockCamera",
      "predictionModel",
    ]);
    for (const s of builtInSkills) {
      const lines = s.codeSnippet.split("\n");
      expect(lines.length).toBeGreaterThanOrEqual(11);
      expect(lines.length).toBeLessThanOrEqual(16);
      expect(lines[0]).toMatch(/^\/\/ /);
    }
    expect(builtInSkills[0]!.codeSnippet).toContain("kalman_filter_v2");
  });

  it.each([
    [38, "38"],
    [0.88, "0.88"],
    [true, "true"],
    [false, "false"],
    ["kalman_filter_v2", "kalman_filter_v2"],
  ])("parameter %j reads %s", (value, text) => {
    expect(parameterText(value)).toBe(text);
  });

  it("filter lists a category exactly; defense only under all", () => {
    // `defense` has no filter button of its own, so such a skill can be reached in the list only
    // through "all".
    const defense = makeCustomSkill(input, builtInSkills);
    const skills = [defense, ...builtInSkills];
    expect(listedSkills(skills, "choreography")).toEqual([]);
    expect(listedSkills(skills, "tracking").map((s) => s.id)).toEqual([
      "skill-flir-human-tracker",
      "skill-dynamic-convoy-escort",
    ]);
    // `toBe` checks for the same record, not a copy, and that the filter leaves the order alone.
    expect(listedSkills(skills, "all")[0]).toBe(defense);
  });
});

describe("a saved skill", () => {
  it("keeps the name as typed, dates in UTC and gets the placeholder script when none was given", () => {
    const skill = makeCustomSkill(input, builtInSkills);
    expect(skill).toMatchObject({
      id: `skill-custom-${input.now}`,
      name: "  Ronda Notturna ",
      category: "defense",
      author: "Operatore AI Studio",
      uploadedAt: "2026-12-22",
      isActive: true,
      iconName: "Code2",
      codeSnippet: placeholderScript("  Ronda Notturna "),
    });
    expect(Object.entries(skill.parameters)).toEqual([
      ["customModule", true],
      ["compiledAt", "2026-12-22T23:59:59.005Z"],
    ]);
    // Three spaces follow the colon: one from the template and two from the name as typed.
    expect(skill.codeSnippet.split("\n")[0]).toBe("// Custom skill:   Ronda Notturna ");
  });

  it("keeps a script of blanks, and gets a fresh id when saved twice in one millisecond", () => {
    const first = makeCustomSkill({ ...input, script: "   " }, builtInSkills);
    expect(first.codeSnippet).toBe("   ");
    // The first record already holds the id ending in `now`, so the number moves on by one. The
    // dates still come from the unchanged `now`.
    const second = makeCustomSkill(input, [first, ...builtInSkills]);
    expect(second.id).toBe(`skill-custom-${input.now + 1}`);
  });
});

describe("a skill as shown", () => {
  const lookup = featureLookup(SKILLS_TEXTS);
  // Fixes the language, leaving the function of one key that `shownSkill` expects.
  const inLanguage = (language: string) => (key: Parameters<typeof lookup>[1]) => lookup(language, key);

  it("shows the texts the app wrote in the language, and a user's name as typed", () => {
    const custom = makeCustomSkill(input, builtInSkills);
    expect(shownSkill(builtInSkills[0]!, inLanguage("en"))).toEqual({
      name: "FLIR Thermal Human Detection & Tracking",
      description: SKILLS_TEXTS.en.flirDesc,
      author: "Nimbrosa Core AI Lab",
    });
    // Description and author equal the stored Italian texts and are translated; the name belongs
    // to the user and is kept, blanks included.
    expect(shownSkill(custom, inLanguage("de"))).toEqual({
      name: "  Ronda Notturna ",
      description: SKILLS_TEXTS.de.customDescription,
      author: "Bediener AI Studio",
    });
    expect(shownSkill(builtInSkills[2]!, inLanguage("it"))).toMatchObject({
      name: builtInSkills[2]!.name,
      description: builtInSkills[2]!.description,
    });
    // A kept record under a built-in id whose texts differ is shown as stored.
    const renamed = { ...builtInSkills[1]!, name: "Mia versione", description: "Solo mia" };
    expect(shownSkill(renamed, inLanguage("ja"))).toMatchObject({
      name: "Mia versione",
      description: "Solo mia",
    });
  });

  // The third value lacks the ISO date shape. The fourth has it but does not parse, so both come
  // back unchanged. The last is a valid date-time under another name, which shows that the name
  // decides as well as the shape.
  it.each([
    ["it", "compiledAt", "2026-12-22T23:59:59.005Z", "23:59:59"],
    ["en", "compiledAt", "2026-12-22T23:59:59.005Z", "11:59:59 PM"],
    ["en", "compiledAt", "14:03:27", "14:03:27"],
    ["en", "compiledAt", "2026-99-99Tnonsense", "2026-99-99Tnonsense"],
    ["de", "confidenceThreshold", 0.88, "0.88"],
    ["de", "predictionModel", "2026-12-22T23:59:59Z", "2026-12-22T23:59:59Z"],
  ])("%s %s %j reads %s", (language, name, value, text) => {
    // The explicit zone keeps the expected times independent of the machine running the test.
    expect(shownParameter(language, name, value, "UTC")).toBe(text);
  });
});
