/*
 * Drives SkillsScreenModel without React: an in-memory skill library stands in for the app, and
 * fake timers let a test decide when typing has paused. The model reads the library through a
 * callback and writes back through another, so the tests can tell text still held in the model
 * from text already handed over. They cover splitting and late writing of a long script,
 * renumbering after an inserted line, and closing the screen with an edit and a preview
 * outstanding.
 */
import { describe, expect, it } from "vitest";
import { fakeClock } from "../platform/clock";
import { fakeTimers } from "../platform/timers";
import { loadScriptFile } from "./load";
import { builtInSkills, type Skill, updateSkillCode } from "./model";
import { EDIT_SETTLE_MS, SkillsScreenModel } from "./screenModel";
import { SECTION_CHARS } from "./scriptPages";

/**
 * Builds a model around a replaceable list. The callbacks swap in a new array, and the model sees
 * it because it calls skills() again each time.
 */
function modelWith(skills: Skill[]) {
  let current: readonly Skill[] = skills;
  const timers = fakeTimers();
  const writes: string[] = [];
  const model = new SkillsScreenModel({
    skills: () => current,
    onAddNewSkill: (s) => {
      current = [s, ...current];
    },
    onUpdateSkillCode: (id, code, params) => {
      // Records each hand-over, so a test can check how often the app was written to as well as
      // the final text.
      writes.push(id);
      current = updateSkillCode(current, id, code, params);
    },
    clock: fakeClock(),
    timers,
    readScript: loadScriptFile,
  });
  return { model, timers, writes, code: (id: string) => current.find((s) => s.id === id)!.codeSnippet };
}

describe("skills screen model: a long script", () => {
  // Each line is 63 characters plus its break, 64 in all. 2048 of them make 131072 characters,
  // exactly four sections of 32768 characters and 512 lines.
  const line = `${"x".repeat(63)}\n`;
  const big: Skill = { ...builtInSkills[0]!, id: "skill-custom-1", codeSnippet: line.repeat(2048) };

  it("is edited section by section, and the app gets the whole script once typing pauses", () => {
    const { model, timers, writes, code } = modelWith([big, ...builtInSkills]);
    const { sections } = model.getState();
    expect(sections).toHaveLength(Math.ceil(big.codeSnippet.length / SECTION_CHARS));
    expect(sections[0]).toEqual({ fromLine: 1, toLine: SECTION_CHARS / 64 });
    expect(model.sectionText().length).toBe(SECTION_CHARS);

    // Nothing is pending yet, so the flush inside chooseSection adds no entry to writes.
    model.chooseSection(sections.length - 1);
    const last = model.sectionText();
    // Every call passes the section's whole text and replaces the previous one, so the script ends
    // in "abc" and not "aababc".
    for (const typed of ["a", "ab", "abc"]) model.editSection(`${last}${typed}`);
    expect(writes).toEqual([]);
    timers.advance(EDIT_SETTLE_MS);
    expect(writes).toEqual(["skill-custom-1"]);
    expect(code("skill-custom-1")).toBe(`${big.codeSnippet}abc`);
  });

  it("a new line typed in one section moves the line numbers of the ones after it", () => {
    const { model } = modelWith([big]);
    model.editSection(`\n${model.sectionText()}`);
    model.chooseSection(1);
    const { sections, section } = model.getState();
    expect(section).toBe(1);
    expect(sections[1]!.fromLine).toBe(sections[0]!.toLine + 1);
    expect(sections.at(-1)!.toLine).toBe(2049);
  });

  it("closing the screen hands over a held edit; the preview it started is dropped", () => {
    const { model, timers, code } = modelWith([...builtInSkills]);
    model.runPreview();
    model.editSection("// replaced");
    model.dispose();
    expect(code(builtInSkills[0]!.id)).toBe("// replaced");
    // Both the preview timer and the edit timer must be cleared by dispose.
    expect(timers.pending()).toBe(0);
  });
});
