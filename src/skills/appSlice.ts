/** The skill library in the `App`: the list every screen shares and the three operations on it. */
import { type AppFeature, registerFeature } from "../app/features";
import type { AppState } from "../app/store";
import { keyedTexts, type LineValue, outside } from "../i18n/keyedText";
import { BUILT_IN_TEXTS } from "./builtInTexts";
import {
  builtInSkills,
  type Skill,
  type SkillParameterValue,
  toggleSkillActive,
  updateSkillCode,
} from "./model";
import { skillSliceLog } from "./sliceLogTexts";
import { SKILLS_TEXTS } from "./texts";

declare module "../app/features" {
  interface FeatureSlices {
    skills: readonly Skill[];
    onToggleSkillActive(skillId: string): void;
    onAddNewSkill(skill: Skill): void;
    onUpdateSkillCode(
      skillId: string,
      codeSnippet: string,
      parameters: Record<string, SkillParameterValue>,
    ): void;
  }
}

const skillText = keyedTexts(SKILLS_TEXTS);

/** A skill's name in a log line: a built-in's own name follows the language, any other as it was typed. */
export function skillNameLine(skill: Pick<Skill, "id" | "name">): LineValue {
  const key = Object.hasOwn(BUILT_IN_TEXTS, skill.id) ? BUILT_IN_TEXTS[skill.id]?.name : undefined;
  return key !== undefined && skill.name === SKILLS_TEXTS.it[key] ? skillText(key) : outside(skill.name);
}

export const skillsFeature: AppFeature<AppState> = {
  name: "skills",
  slice: ({ get, set, log }) => ({
    // The start-up may have put the kept library in already.
    skills: get().skills ?? builtInSkills,
    onToggleSkillActive(skillId) {
      const result = toggleSkillActive(get().skills, skillId);
      if (!result) return;
      set({ skills: result.skills });
      const name = skillNameLine(result.skill);
      log(skillSliceLog(result.skill.isActive ? "skillActivated" : "skillPaused", { name }), "info");
    },
    onAddNewSkill(skill) {
      set({ skills: [skill, ...get().skills] });
      log(skillSliceLog("skillAdded", { name: skillNameLine(skill) }), "success");
    },
    onUpdateSkillCode(skillId, codeSnippet, parameters) {
      set({ skills: updateSkillCode(get().skills, skillId, codeSnippet, parameters) });
    },
  }),
};

registerFeature(skillsFeature);
