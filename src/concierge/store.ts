/**
 * What the concierge keeps on the device, through the persistence port: one record per rule (the
 * built-ins too, once edited or run), one record of traces per rule, and the house settings (mode,
 * PIN hash, PIN lock, the order of the rules).
 */
import type { DamagedRecord, Persistence, RecordSchema, WriteResult } from "../platform/persistence";
import { builtInRules, withFreshTexts } from "./builtInRules";
import type { Trace } from "./engine";
import { ruleWithKeys, tracesWithKeys } from "./oldRecords";
import { noLock, type PinHash, type PinLock, readPinHash } from "./pin";
import {
  type AutomationRule,
  CONDITION_KINDS,
  HOUSE_MODES,
  type HouseMode,
  LIMITS,
  RULE_SCHEMA_VERSION,
  TRIGGER_KINDS,
} from "./rules";
import { readCondition, validateRule } from "./validateRule";

/**
 * `order` holds rule ids and is the only place the sequence of rules is kept, since each rule is a
 * record of its own without a position.
 */
export interface HouseSettings {
  mode: HouseMode;
  pin?: PinHash;
  lock: PinLock;
  order: string[];
}

/**
 * The settings are a single record, saved and looked up under this id; a settings record with
 * another id is ignored on load.
 */
export const SETTINGS_ID = "house";

/**
 * Why the house guard failed closed: its settings record is missing while other concierge records
 * exist, cannot be read, was written by a newer version, or says Fuori or Notte without a PIN.
 */
export type GuardFailure = "missing" | "unreadable" | "newer" | "inconsistent";

const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

export const ruleSchema: RecordSchema<AutomationRule> = {
  collection: "concierge-rules",
  version: RULE_SCHEMA_VERSION,
  read: (data, version) => {
    const r = validateRule(version < 2 ? ruleWithKeys(data) : data);
    return r.ok
      ? { ok: true, value: r.rule }
      : { ok: false, reason: r.errors.map((e) => `${e.field || "rule"}: ${e.code}`).join(", ") };
  },
};

/**
 * These three lists are plain strings that the compiler does not tie to the `Trace` type: a value
 * added there must be added here too, or traces holding it are refused on load.
 */
const RUNS = ["event", "manual", "dry"];
const OUTCOMES = ["fired", "not_met", "disabled"];
const EFFECTS = ["relay", "lights", "recording", "patrol", "alarm", "notice", "revert"];

/**
 * Checks the shape of one stored trace and hands back the same object, not a rebuilt copy.
 */
function readTrace(raw: unknown): Trace | undefined {
  if (!isObj(raw)) return undefined;
  const { id, ruleId, at, time, run, event, outcome, conditions, steps } = raw;
  if (
    typeof id !== "string" ||
    typeof ruleId !== "string" ||
    typeof at !== "number" ||
    typeof time !== "string"
  )
    return undefined;
  if (!RUNS.includes(run as string) || !OUTCOMES.includes(outcome as string)) return undefined;
  if (!isObj(event) || !(TRIGGER_KINDS as readonly unknown[]).includes(event.kind)) return undefined;
  if (!Array.isArray(conditions) || !Array.isArray(steps)) return undefined;
  for (const c of conditions) {
    if (!isObj(c) || typeof c.seen !== "string" || typeof c.ok !== "boolean") return undefined;
    if (!isObj(c.condition) || !(CONDITION_KINDS as readonly unknown[]).includes(c.condition.kind))
      return undefined;
    // Used here only as a yes or no check, so the errors go into a throwaway array. A traced
    // condition must therefore meet the same limits as one in a rule: a `times_within` count of
    // 101 refuses the trace.
    if (!readCondition(c.condition, "c", [])) return undefined;
  }
  for (const s of steps) {
    if (
      !isObj(s) ||
      typeof s.time !== "string" ||
      !isObj(s.effect) ||
      !EFFECTS.includes(s.effect.kind as string)
    )
      return undefined;
  }
  return raw as unknown as Trace;
}

export interface RuleTraces {
  ruleId: string;
  traces: Trace[];
}

export const traceSchema: RecordSchema<RuleTraces> = {
  collection: "concierge-traces",
  /** 2: the messages of alarms and notices kept by key (1 held them as Italian sentences). */
  version: 2,
  read: (raw, version) => {
    const data = version < 2 ? tracesWithKeys(raw) : raw;
    if (!isObj(data) || typeof data.ruleId !== "string" || !Array.isArray(data.traces))
      return { ok: false, reason: "not a trace list" };
    const traces: Trace[] = [];
    for (const t of data.traces.slice(0, LIMITS.tracesPerRule)) {
      const trace = readTrace(t);
      if (!trace) return { ok: false, reason: "unreadable trace" };
      traces.push(trace);
    }
    return { ok: true, value: { ruleId: data.ruleId, traces } };
  },
};

export const settingsSchema: RecordSchema<HouseSettings> = {
  collection: "concierge-settings",
  version: 1,
  read: (data) => {
    if (!isObj(data)) return { ok: false, reason: "not an object" };
    if (!HOUSE_MODES.includes(data.mode as HouseMode)) return { ok: false, reason: "mode" };
    let pin: PinHash | undefined;
    if (data.pin !== undefined) {
      pin = readPinHash(data.pin);
      if (!pin) return { ok: false, reason: "pin" };
    }
    const lock = data.lock;
    const count = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;
    if (!isObj(lock) || !count(lock.failedTries) || !count(lock.lockedUntil))
      return { ok: false, reason: "lock" };
    if (!Array.isArray(data.order) || !data.order.every((x) => typeof x === "string"))
      return { ok: false, reason: "order" };
    return {
      ok: true,
      value: {
        mode: data.mode as HouseMode,
        ...(pin ? { pin } : {}),
        lock: { failedTries: lock.failedTries, lockedUntil: lock.lockedUntil },
        order: (data.order as string[]).slice(0, LIMITS.rules),
      },
    };
  },
};

export interface DamagedReport extends DamagedRecord {
  collection: "rules" | "traces" | "settings";
}

export interface LoadedAutomation {
  rules: AutomationRule[];
  traces: Record<string, Trace[]>;
  settings: HouseSettings;
  damaged: DamagedReport[];
  /** The store could not be read at all; the built-ins are used and nothing is lost. */
  error?: string;
  /** Nothing was stored yet: the built-ins were written as the first records. */
  firstStart: boolean;
  /** Set when the house settings cannot be trusted: the house starts shut and opening is refused. */
  guard?: GuardFailure;
  /** Built-ins whose kept record was damaged, put back from their definition. */
  restored: string[];
  /** Kept rules past the limit, not loaded (they stay stored). */
  overCap: number;
  /** Rules and trace lists read from an earlier schema version, to be written again in the current one. */
  upgraded: { rules: string[]; traces: string[] };
}

/** The schema, noting each record it reads from an earlier version. */
function noting<T>(schema: RecordSchema<T>, note: (value: T) => void): RecordSchema<T> {
  return {
    ...schema,
    read: (data, version) => {
      const r = schema.read(data, version);
      if (r.ok && version < schema.version) note(r.value);
      return r;
    },
  };
}

/** Judges the settings record as the load found it; undefined when it can be trusted. */
function judgeSettings(
  stored: HouseSettings | undefined,
  damaged: readonly DamagedRecord[],
  othersExist: boolean,
): GuardFailure | undefined {
  const hurt = damaged.find((d) => d.id === SETTINGS_ID);
  if (hurt) return /^schema version \d+ is newer/.test(hurt.reason) ? "newer" : "unreadable";
  if (!stored) return othersExist ? "missing" : undefined;
  if (stored.mode !== "casa" && !stored.pin) return "inconsistent";
  return undefined;
}

export const defaultSettings = (): HouseSettings => ({
  mode: "casa",
  lock: noLock,
  order: builtInRules().map((r) => r.id),
});

export async function loadAutomation(p: Persistence): Promise<LoadedAutomation> {
  const upgraded = { rules: [] as string[], traces: [] as string[] };
  const [rules, traces, settings] = await Promise.all([
    p.load(noting(ruleSchema, (r) => upgraded.rules.push(r.id))),
    p.load(noting(traceSchema, (t) => upgraded.traces.push(t.ruleId))),
    p.load(settingsSchema),
  ]);
  const damaged: DamagedReport[] = [
    ...rules.damaged.map((d) => ({ ...d, collection: "rules" as const })),
    ...traces.damaged.map((d) => ({ ...d, collection: "traces" as const })),
    ...settings.damaged.map((d) => ({ ...d, collection: "settings" as const })),
  ];
  const error = rules.error ?? traces.error ?? settings.error;
  const stored = settings.records.find((r) => r.id === SETTINGS_ID)?.value;
  const byId = new Map(rules.records.map((r) => [r.value.id, r.value]));
  const othersExist = byId.size > 0 || traces.records.length > 0 || damaged.length > 0;
  const firstStart = !error && !stored && !othersExist;
  const guard: GuardFailure | undefined = error
    ? "unreadable"
    : judgeSettings(stored, settings.damaged, othersExist);
  if (error || firstStart) {
    return {
      rules: builtInRules(),
      traces: {},
      settings: defaultSettings(),
      damaged,
      firstStart,
      restored: [],
      overCap: 0,
      upgraded: { rules: [], traces: [] },
      ...(error ? { error } : {}),
      ...(guard ? { guard } : {}),
    };
  }
  // A built-in whose record was set aside comes back as it ships; the damaged record stays aside.
  const definitions = builtInRules();
  const restored: string[] = [];
  for (const d of rules.damaged) {
    const definition = definitions.find((b) => b.id === d.id);
    if (definition && !byId.has(d.id)) {
      byId.set(d.id, definition);
      restored.push(d.id);
    }
  }
  // Kept built-ins written before their texts were matched to their actions.
  for (const def of definitions) {
    const kept = byId.get(def.id);
    if (kept && kept !== def) byId.set(def.id, withFreshTexts(kept, def));
  }
  const order = stored?.order ?? defaultSettings().order;
  const ordered: AutomationRule[] = [];
  for (const id of order) {
    const rule = byId.get(id);
    if (rule) ordered.push(rule);
    byId.delete(id);
  }
  // Rules whose place was lost (a damaged settings record) follow in a stable order.
  ordered.push(...[...byId.values()].sort((a, b) => a.id.localeCompare(b.id)));
  const kept = ordered.slice(0, LIMITS.rules);
  const overCap = ordered.length - kept.length;
  const keptIds = new Set(kept.map((r) => r.id));
  const traceMap: Record<string, Trace[]> = {};
  for (const { value } of traces.records)
    if (keptIds.has(value.ruleId)) traceMap[value.ruleId] = value.traces;
  return {
    rules: kept,
    traces: traceMap,
    settings: { ...(guard || !stored ? defaultSettings() : stored), order: kept.map((r) => r.id) },
    damaged,
    firstStart,
    restored,
    overCap,
    upgraded: {
      rules: upgraded.rules.filter((id) => keptIds.has(id)),
      traces: upgraded.traces.filter((id) => keptIds.has(id)),
    },
    ...(guard ? { guard } : {}),
  };
}

export const saveRule = (p: Persistence, rule: AutomationRule) => p.save(ruleSchema, rule.id, rule);
export const saveTraces = (p: Persistence, ruleId: string, traces: Trace[]) =>
  p.save(traceSchema, ruleId, { ruleId, traces });
export const saveSettings = (p: Persistence, s: HouseSettings) => p.save(settingsSchema, SETTINGS_ID, s);

/**
 * Changes the kept settings as they are stored now, read and written in one transaction; a record
 * that is missing or does not read is left alone (the change is refused, never applied to defaults).
 */
export async function updateSettings(
  p: Persistence,
  change: (s: HouseSettings) => HouseSettings | undefined,
): Promise<{ ok: true; settings?: HouseSettings } | { ok: false; error: string }> {
  const r = await p.update(settingsSchema, SETTINGS_ID, (current) =>
    current.kind === "ok" ? change(current.value) : undefined,
  );
  if (!r.ok) return r;
  return r.current.kind === "ok" ? { ok: true, settings: r.current.value } : { ok: true };
}

/**
 * Both removals are attempted even if the first fails; a failure on the rule is reported ahead of
 * one on its traces.
 */
export async function removeRule(p: Persistence, ruleId: string): Promise<WriteResult> {
  const a = await p.remove(ruleSchema.collection, ruleId);
  const b = await p.remove(traceSchema.collection, ruleId);
  return a.ok ? b : a;
}

/** A fresh id for a new or duplicated rule, unique among `taken`. */
export function newRuleId(now: number, taken: ReadonlySet<string>): string {
  // The first candidate has no suffix and counting starts at 2: with now = 1000 the ids tried are
  // rule-1000, rule-1000-2, rule-1000-3.
  let id = `rule-${now}`;
  for (let i = 2; taken.has(id); i++) id = `rule-${now}-${i}`;
  return id;
}

export type AddResult =
  | { ok: true; rule: AutomationRule; damaged: DamagedReport[] }
  | { ok: false; reason: "full" | "write"; error?: string; damaged: DamagedReport[] };

/** Adds a rule, switched off, from outside the concierge screen (the Brain console). */
export async function addRuleToStore(p: Persistence, rule: AutomationRule, now: number): Promise<AddResult> {
  const loaded = await loadAutomation(p);
  if (loaded.error) return { ok: false, reason: "write", error: loaded.error, damaged: loaded.damaged };
  if (loaded.rules.length >= LIMITS.rules) return { ok: false, reason: "full", damaged: loaded.damaged };
  const taken = new Set(loaded.rules.map((r) => r.id));
  const added: AutomationRule = {
    ...rule,
    id: taken.has(rule.id) ? newRuleId(now, taken) : rule.id,
    enabled: false,
  };
  const writes = await Promise.all([
    ...(loaded.firstStart ? loaded.rules.map((r) => saveRule(p, r)) : []),
    saveRule(p, added),
    // Only the order changes, and only in a settings record that reads well: a missing or damaged
    // one stays as it is, so the house is not reopened by a rule added from elsewhere.
    loaded.firstStart
      ? saveSettings(p, { ...loaded.settings, order: [...loaded.settings.order, added.id] })
      : updateSettings(p, (s) => ({ ...s, order: [...s.order, added.id] })),
  ]);
  const failed = writes.find((w) => !w.ok);
  if (failed && !failed.ok)
    return { ok: false, reason: "write", error: failed.error, damaged: loaded.damaged };
  return { ok: true, rule: added, damaged: loaded.damaged };
}
