/** Pure steps of the concierge's rule operations: new drafts, copies, run counters, trace lists. */
import type { Trace } from "./engine";
import { type KeptText, kept } from "./keptText";
import { type AutomationRule, LIMITS } from "./rules";
import { newRuleId } from "./store";

const ids = (rules: readonly AutomationRule[]) => new Set(rules.map((r) => r.id));

/** A new rule as the editor opens it: a notice on an authorised car, harmless until it is changed. */
export function newRuleDraft(rules: readonly AutomationRule[], now: number): AutomationRule {
  return {
    id: newRuleId(now, ids(rules)),
    title: "",
    trigger: { kind: "authorized_car_person" },
    conditions: [],
    actions: [{ kind: "notify", level: "info", message: kept("st_newRuleMsg") }],
    enabled: true,
    conditionText: "",
    actionText: "",
    executionCount: 0,
    lastExecutedTime: "",
  };
}

/** A copy placed right after its rule: its own id, switched off, no runs. */
export function withDuplicate(rules: readonly AutomationRule[], rule: AutomationRule, now: number) {
  const copy: AutomationRule = {
    ...structuredClone(rule),
    id: newRuleId(now, ids(rules)),
    title: kept("st_copy", { title: rule.title }),
    enabled: false,
    executionCount: 0,
    lastExecutedTime: "",
  };
  const at = rules.indexOf(rule) + 1;
  return { copy, rules: [...rules.slice(0, at), copy, ...rules.slice(at)] };
}

/** The rules with one more run counted for each that fired. */
export function withRuns(
  rules: readonly AutomationRule[],
  fired: readonly string[],
  text: KeptText,
): AutomationRule[] {
  const set = new Set(fired);
  return rules.map((r) =>
    set.has(r.id) ? { ...r, executionCount: r.executionCount + 1, lastExecutedTime: text } : r,
  );
}

/** New traces first in their rule's list, which keeps its newest 20. */
export function withTraces(
  all: Readonly<Record<string, readonly Trace[]>>,
  traces: readonly Trace[],
): Record<string, readonly Trace[]> {
  const next: Record<string, readonly Trace[]> = { ...all };
  for (const t of traces) next[t.ruleId] = [t, ...(next[t.ruleId] ?? [])].slice(0, LIMITS.tracesPerRule);
  return next;
}

/** A time put in its place in an ascending list, keeping the newest `keep`. */
export function withTime(times: readonly number[], at: number, keep: number): number[] {
  const list = [...times];
  const i = list.findIndex((t) => t > at);
  if (i === -1) list.push(at);
  else list.splice(i, 0, at);
  return list.slice(-keep);
}
