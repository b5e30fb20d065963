/** The user's skills kept on the device: one versioned record per added or changed skill. */
import type { StoreApi } from "zustand/vanilla";
import type { Persistence, RecordSchema } from "../platform/persistence";
import type { Skill, SkillParameterValue } from "./model";

const STRING_FIELDS = [
  "id",
  "name",
  "category",
  "description",
  "author",
  "uploadedAt",
  "iconName",
  "codeSnippet",
] as const;

function readSkill(data: unknown): { ok: true; value: Skill } | { ok: false; reason: string } {
  if (typeof data !== "object" || data === null) return { ok: false, reason: "not a skill record" };
  const r = data as Record<string, unknown>;
  for (const field of STRING_FIELDS)
    if (typeof r[field] !== "string") return { ok: false, reason: `${field} is not text` };
  if (typeof r.isActive !== "boolean") return { ok: false, reason: "isActive is not true or false" };
  const params = r.parameters;
  if (typeof params !== "object" || params === null || Array.isArray(params))
    return { ok: false, reason: "parameters is not a record" };
  const parameters: Record<string, SkillParameterValue> = {};
  for (const [name, value] of Object.entries(params)) {
    if (
      typeof value === "string" ||
      typeof value === "boolean" ||
      (typeof value === "number" && Number.isFinite(value))
    )
      parameters[name] = value;
    else return { ok: false, reason: `parameter ${name} is not a number, text or true/false` };
  }
  const text = r as Record<(typeof STRING_FIELDS)[number], string>;
  return {
    ok: true,
    value: {
      id: text.id,
      name: text.name,
      category: text.category,
      description: text.description,
      author: text.author,
      uploadedAt: text.uploadedAt,
      isActive: r.isActive,
      iconName: text.iconName,
      parameters,
      codeSnippet: text.codeSnippet,
    },
  };
}

/** Skills a user added or changed, one record per skill, keyed by its id. */
export const SKILL_SCHEMA: RecordSchema<Skill> = {
  collection: "skills",
  version: 1,
  read: (data) => readSkill(data),
};

const stampOf = (id: string) => Number(/(\d+)$/.exec(id)?.[1] ?? 0);

/**
 * The library after a start: a kept built-in replaces its original in place, and the user's own skills
 * come first, newest first, as they were listed when they were added.
 */
export function mergeKeptSkills(builtIn: readonly Skill[], kept: readonly Skill[]): readonly Skill[] {
  const byId = new Map(kept.map((s) => [s.id, s]));
  const builtInIds = new Set(builtIn.map((s) => s.id));
  const own = kept.filter((s) => !builtInIds.has(s.id)).sort((a, b) => stampOf(b.id) - stampOf(a.id));
  return [...own, ...builtIn.map((s) => byId.get(s.id) ?? s)];
}

/**
 * Keeps every skill whose record changed (added, edited, switched on or off). Skills are replaced
 * whole on every change, so a changed reference is a changed skill; one write per changed skill.
 */
export function keepSkills(
  store: StoreApi<{ skills: readonly Skill[] }>,
  persistence: Persistence,
  notices: { onSaveFailed(error: string): void },
): () => void {
  return store.subscribe((state, previous) => {
    if (state.skills === previous.skills) return;
    const before = new Set(previous.skills);
    for (const skill of state.skills) {
      if (before.has(skill)) continue;
      void persistence.save(SKILL_SCHEMA, skill.id, skill).then((result) => {
        if (!result.ok) notices.onSaveFailed(result.error);
      });
    }
  });
}
