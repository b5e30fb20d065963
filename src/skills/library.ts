import { isolate } from "../i18n/bidi";
import type { Skill, SkillCategory } from "./model";

export type CategoryFilter = "all" | SkillCategory;

export const filterButtons: readonly { value: CategoryFilter; text: string }[] = [
  { value: "all", text: "Tutti i Preset" },
  { value: "tracking", text: "Tracciamento Target" },
  { value: "search", text: "Ricerca & Incendi" },
  { value: "sensor_fusion", text: "Fusione Sensori" },
  { value: "choreography", text: "Spettacolo LED" },
];

export const newSkillCategories: readonly { value: SkillCategory; text: string }[] = [
  { value: "tracking", text: "Tracciamento Target" },
  { value: "sensor_fusion", text: "Fusione Sensori (FLIR / LIDAR)" },
  { value: "search", text: "Ricerca & Incendi" },
  { value: "choreography", text: "Spettacolo LED / Formazioni" },
  { value: "defense", text: "Difesa & Perimetro" },
];

export const BLANK_NAME_MESSAGE = "Inserisci un nome per la nuova Skill AI";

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

export function previewText(skillName: string): string {
  return `[ESEMPIO]: Anteprima della skill "${isolate(skillName)}" — nessuna esecuzione reale, nessun apparecchio collegato. I parametri mostrati sono quelli impostati in questa scheda.`;
}

export function savedMessage(skillName: string): string {
  return `Skill "${isolate(skillName)}" caricata e integrata con successo nel Core AI!`;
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
  timeOfDay: string;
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
    description:
      "Skill AI personalizzata caricata dall'utente per integrazione sensori e comportamento sciame.",
    author: "Operatore AI Studio",
    uploadedAt: new Date(input.now).toISOString().slice(0, 10),
    isActive: true,
    iconName: "Code2",
    parameters: { customModule: true, compiledAt: input.timeOfDay },
    codeSnippet: input.script !== "" ? input.script : placeholderScript(input.name),
  };
}
