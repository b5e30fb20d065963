/**
 * What the user kept, read once at start-up: the language and the collections of the features that
 * keep records. Lives above the features, since it names the ones it reads.
 */
import { type KeptRecords, loadKeptRecords } from "./app/keptData";
import type { Persistence } from "./platform/persistence";
import { mergeKeptSkills, SKILL_SCHEMA } from "./skills/kept";
import { builtInSkills, type Skill } from "./skills/model";

export { keepLanguage, LANGUAGE_SCHEMA } from "./app/keptData";
export { keepSkills, SKILL_SCHEMA } from "./skills/kept";

export interface KeptData {
  language: KeptRecords["language"];
  skills: readonly Skill[];
}

export async function loadKeptData(
  persistence: Persistence,
  notices: Parameters<typeof loadKeptRecords>[1],
): Promise<KeptData> {
  const kept = await loadKeptRecords(persistence, notices, [SKILL_SCHEMA]);
  return {
    language: kept.language,
    skills: mergeKeptSkills(builtInSkills, (kept.collections.get(SKILL_SCHEMA.collection) ?? []) as Skill[]),
  };
}
