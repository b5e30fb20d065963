/**
 * Rules, traces and rules files written while the concierge kept its fixed texts as Italian
 * sentences (rule records and traces of version 1, rules files of version 1): each such sentence
 * becomes its key once, as the record is read; text a person or an AI wrote stays as it came.
 */
import { keptFromSentence } from "./keptText";

const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

function withKeys(obj: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = { ...obj };
  for (const f of fields) if (typeof obj[f] === "string") out[f] = keptFromSentence(obj[f]);
  return out;
}

/** A rule as version 1 kept it, its fixed texts turned into keys. */
export function ruleWithKeys(raw: unknown): unknown {
  if (!isObj(raw)) return raw;
  const rule = withKeys(raw, ["title", "conditionText", "actionText", "lastExecutedTime"]);
  if (Array.isArray(raw.actions))
    rule.actions = raw.actions.map((a) => (isObj(a) ? withKeys(a, ["note", "message"]) : a));
  return rule;
}

/** A rule's trace list as version 1 kept it: the messages its alarms and notices showed. */
export function tracesWithKeys(raw: unknown): unknown {
  if (!isObj(raw) || !Array.isArray(raw.traces)) return raw;
  const traces = raw.traces.map((t) => {
    if (!isObj(t) || !Array.isArray(t.steps)) return t;
    const steps = t.steps.map((s) =>
      isObj(s) && isObj(s.effect) ? { ...s, effect: withKeys(s.effect, ["message"]) } : s,
    );
    return { ...t, steps };
  });
  return { ...raw, traces };
}
