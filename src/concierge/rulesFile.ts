/**
 * Rules as a file: a versioned JSON document the concierge writes and reads back. A file is read as
 * `unknown`, each rule is checked as a Brain rule is, and a bad file is refused whole with its reason.
 */

import { type KeptText, kept } from "./keptText";
import { ruleWithKeys } from "./oldRecords";
import { type AutomationRule, LIMITS } from "./rules";
import { newRuleId } from "./store";
import { validateRule } from "./validateRule";

export const RULES_FILE_FORMAT = "quorvin-concierge-rules";
/** 2: the concierge's own texts by key; a file of version 1 held them as Italian sentences. */
export const RULES_FILE_VERSION = 2;
export const MAX_RULES_FILE_BYTES = 1024 * 1024;

export interface RulesFile {
  format: typeof RULES_FILE_FORMAT;
  version: number;
  exportedAt: string;
  rules: AutomationRule[];
}

/** The file's text: the rules as they are kept, without their run counters. */
export function exportRules(rules: readonly AutomationRule[], now: number): { name: string; text: string } {
  const file: RulesFile = {
    format: RULES_FILE_FORMAT,
    version: RULES_FILE_VERSION,
    exportedAt: new Date(now).toISOString(),
    rules: rules.map((r) => ({ ...r, executionCount: 0, lastExecutedTime: "" })),
  };
  const day = new Date(now).toISOString().slice(0, 10);
  return { name: `concierge-rules-${day}.json`, text: `${JSON.stringify(file, null, 2)}\n` };
}

export type ImportRefusal =
  | { reason: "too_big"; bytes: number }
  | { reason: "not_json" }
  | { reason: "not_rules_file" }
  | { reason: "newer_version"; version: number }
  | { reason: "empty" }
  | { reason: "too_many"; count: number }
  | { reason: "bad_rule"; index: number; field: string; code: string };

export type ImportResult =
  { ok: true; rules: AutomationRule[]; renamed: number } | ({ ok: false } & ImportRefusal);

/** A title as one text to compare: the same key and values, or the same words. */
const textId = (t: KeptText): string =>
  typeof t === "string" ? `"${t}` : `{${t.key}${JSON.stringify(t.values ?? {})}`;

const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Reads a rules file against the rules already there. Every rule must pass; ids and titles that
 * clash are renamed; imported rules come in switched off, to be tried before they act.
 */
export function importRules(
  text: string,
  bytes: number,
  existing: readonly AutomationRule[],
  now: number,
): ImportResult {
  if (bytes > MAX_RULES_FILE_BYTES) return { ok: false, reason: "too_big", bytes };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, reason: "not_json" };
  }
  if (!isObj(data) || data.format !== RULES_FILE_FORMAT || !Array.isArray(data.rules))
    return { ok: false, reason: "not_rules_file" };
  const version = data.version;
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1)
    return { ok: false, reason: "not_rules_file" };
  if (version > RULES_FILE_VERSION) return { ok: false, reason: "newer_version", version };
  if (data.rules.length === 0) return { ok: false, reason: "empty" };
  if (existing.length + data.rules.length > LIMITS.rules)
    return { ok: false, reason: "too_many", count: data.rules.length };
  const ids = new Set(existing.map((r) => r.id));
  const titles = new Set(existing.map((r) => textId(r.title)));
  const out: AutomationRule[] = [];
  let renamed = 0;
  for (let i = 0; i < data.rules.length; i++) {
    const checked = validateRule(version < 2 ? ruleWithKeys(data.rules[i]) : data.rules[i]);
    if (!checked.ok) {
      const e = checked.errors[0]!;
      return { ok: false, reason: "bad_rule", index: i + 1, field: e.field || "rule", code: e.code };
    }
    let rule: AutomationRule = { ...checked.rule, enabled: false };
    if (ids.has(rule.id) || titles.has(textId(rule.title))) renamed += 1;
    if (ids.has(rule.id)) rule = { ...rule, id: newRuleId(now, ids) };
    const first = rule.title;
    let title = first;
    for (let n = 2; titles.has(textId(title)); n++)
      title =
        typeof first === "string"
          ? `${first.slice(0, LIMITS.title - 8)} (${n})`
          : kept("st_numbered", { title: first, n: String(n) });
    rule = { ...rule, title };
    ids.add(rule.id);
    titles.add(textId(rule.title));
    out.push(rule);
  }
  return { ok: true, rules: out, renamed };
}
