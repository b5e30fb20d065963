import { formatTimeOfDay } from "../i18n/format";
import { BUILT_IN_TEXTS } from "./builtInTexts";
import { parameterText, type Skill, type SkillCategory, type SkillParameterValue } from "./model";
import { SKILLS_TEXTS, type SkillsTextKey } from "./texts";

export type CategoryFilter = "all" | SkillCategory;

export const filterButtons: readonly { value: CategoryFilter; text: SkillsTextKey }[] = [
  { value: "all", text: "filterAll" },
  { value: "tracking", text: "catTracking" },
  { value: "search", text: "catSearch" },
  { value: "sensor_fusion", text: "catFusion" },
  { value: "choreography", text: "catShow" },
];

export const newSkillCategories: readonly { value: SkillCategory; text: SkillsTextKey }[] = [
  { value: "tracking", text: "catTracking" },
  { value: "sensor_fusion", text: "optFusion" },
  { value: "search", text: "catSearch" },
  { value: "choreography", text: "optShow" },
  { value: "defense", text: "optDefense" },
];

/**
 * A skill's name, description and author as shown in the current language. The records keep the
 * Italian texts the app wrote (a built-in's name and description, a new skill's description and
 * author); those are shown translated, and anything else (a user's own name) as it was typed.
 */
export function shownSkill(
  skill: Skill,
  text: (key: SkillsTextKey) => string,
): { name: string; description: string; author: string } {
  const it = SKILLS_TEXTS.it;
  const keys = Object.hasOwn(BUILT_IN_TEXTS, skill.id) ? BUILT_IN_TEXTS[skill.id] : undefined;
  const written = (stored: string, key: SkillsTextKey | undefined) =>
    key !== undefined && stored === it[key] ? text(key) : stored;
  return {
    name: written(skill.name, keys?.name),
    description: written(skill.description, keys?.description ?? "customDescription"),
    author: written(skill.author, "customAuthor"),
  };
}

/**
 * A parameter value as shown: `compiledAt`, kept as an ISO date-time, in the language's time of day
 * (older records keep a plain "14:03:27", shown as it is); anything else in its plain text form.
 */
export function shownParameter(
  language: string,
  name: string,
  value: SkillParameterValue,
  timeZone?: string,
): string {
  if (name === "compiledAt" && typeof value === "string" && /^\d{4}-\d\d-\d\dT/.test(value)) {
    const at = Date.parse(value);
    if (Number.isFinite(at)) return formatTimeOfDay(language, at, timeZone);
  }
  return parameterText(value);
}

export function listedSkills(skills: readonly Skill[], filter: CategoryFilter): readonly Skill[] {
  return filter === "all" ? skills : skills.filter((s) => s.category === filter);
}

/** The skill with the selected id, else the first skill, else none. */
export function selectedSkill(skills: readonly Skill[], id: string): Skill | undefined {
  return skills.find((s) => s.id === id) ?? skills[0];
}

export function countActive(skills: readonly Skill[]): number {
  let n = 0;
  for (const s of skills) if (s.isActive) n++;
  return n;
}

export function placeholderScript(skillName: string): string {
  return `// Custom skill: ${skillName}
function customSkillLogic(swarm, sensors) {
  // Custom logic for the swarm and its sensors goes here
  console.log("Custom skill running");
}`;
}

export interface NewSkillInput {
  name: string;
  category: SkillCategory;
  script: string;
  /** Milliseconds since the epoch. */
  now: number;
}

/**
 * The record "Salva Skill nell'Elenco" adds. Ids carry the save time in milliseconds; two saves
 * within one millisecond would share an id, so the number moves on past any id already taken.
 */
export function makeCustomSkill(input: NewSkillInput, existing: readonly Skill[]): Skill {
  const taken = new Set(existing.map((s) => s.id));
  let stamp = input.now;
  while (taken.has(`skill-custom-${stamp}`)) stamp++;
  return {
    id: `skill-custom-${stamp}`,
    name: input.name,
    category: input.category,
    description: SKILLS_TEXTS.it.customDescription,
    author: SKILLS_TEXTS.it.customAuthor,
    uploadedAt: new Date(input.now).toISOString().slice(0, 10),
    isActive: true,
    iconName: "Code2",
    parameters: { customModule: true, compiledAt: new Date(input.now).toISOString() },
    codeSnippet: input.script !== "" ? input.script : placeholderScript(input.name),
  };
}
