/**
 * The house's kept history: relay and mode changes with what caused them, runs of rules that opened
 * the estate while the house was shut, and PIN resets. One record, appended to inside a transaction
 * so tabs add to it instead of replacing it; entries older than a day are dropped when it is written.
 */
import type { Persistence, RecordSchema } from "../platform/persistence";
import { HOUSE_MODES, type HouseMode, isRelayId, RELAY_STATES, type RelayState } from "./rules";

export const HISTORY_ID = "house";
export const HISTORY_SPAN_MS = 24 * 60 * 60_000;
export const HISTORY_MAX = 2000;

/** Who changed something: a hand on the screen, the command box, a rule, a rule's timed return. */
export type Cause =
  | { by: "manual" }
  | { by: "command"; query: string }
  | { by: "rule"; ruleId: string }
  | { by: "return"; ruleId: string }
  | { by: "guard" };

export type HouseHistoryEntry =
  | { at: number; kind: "relay"; relayId: string; state: RelayState; cause: Cause }
  | { at: number; kind: "mode"; mode: HouseMode; cause: Cause }
  | { at: number; kind: "guarded_run"; ruleId: string; relayIds: string[]; mode: HouseMode }
  | { at: number; kind: "pin_reset"; acknowledged: boolean };

const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const isText = (v: unknown, max = 200): v is string => typeof v === "string" && v.length <= max;

function readCause(v: unknown): Cause | undefined {
  if (!isObj(v)) return undefined;
  if (v.by === "manual" || v.by === "guard") return { by: v.by };
  if (v.by === "command" && isText(v.query)) return { by: "command", query: v.query };
  if ((v.by === "rule" || v.by === "return") && isText(v.ruleId, 64)) return { by: v.by, ruleId: v.ruleId };
  return undefined;
}

function readEntry(v: unknown): HouseHistoryEntry | undefined {
  if (!isObj(v) || typeof v.at !== "number" || !Number.isFinite(v.at)) return undefined;
  const at = v.at;
  switch (v.kind) {
    case "relay": {
      const cause = readCause(v.cause);
      if (!cause || !isText(v.relayId) || !isRelayId(v.relayId)) return undefined;
      if (!RELAY_STATES.includes(v.state as RelayState)) return undefined;
      return { at, kind: "relay", relayId: v.relayId, state: v.state as RelayState, cause };
    }
    case "mode": {
      const cause = readCause(v.cause);
      if (!cause || !HOUSE_MODES.includes(v.mode as HouseMode)) return undefined;
      return { at, kind: "mode", mode: v.mode as HouseMode, cause };
    }
    case "guarded_run": {
      if (!isText(v.ruleId, 64) || !HOUSE_MODES.includes(v.mode as HouseMode)) return undefined;
      if (!Array.isArray(v.relayIds) || !v.relayIds.every((id) => isText(id) && isRelayId(id)))
        return undefined;
      return { at, kind: "guarded_run", ruleId: v.ruleId, relayIds: v.relayIds, mode: v.mode as HouseMode };
    }
    case "pin_reset":
      if (typeof v.acknowledged !== "boolean") return undefined;
      return { at, kind: "pin_reset", acknowledged: v.acknowledged };
    default:
      return undefined;
  }
}

export const historySchema: RecordSchema<HouseHistoryEntry[]> = {
  collection: "concierge-history",
  version: 1,
  read: (data) => {
    if (!Array.isArray(data) || data.length > HISTORY_MAX) return { ok: false, reason: "not a history" };
    const entries: HouseHistoryEntry[] = [];
    for (const raw of data) {
      const e = readEntry(raw);
      if (!e) return { ok: false, reason: "unreadable entry" };
      entries.push(e);
    }
    return { ok: true, value: entries };
  },
};

/** The entries of the last day, oldest first, at most `HISTORY_MAX`. */
export function pruneHistory(entries: readonly HouseHistoryEntry[], now: number): HouseHistoryEntry[] {
  const from = now - HISTORY_SPAN_MS;
  // A PIN reset not yet acknowledged stays until it is, however old.
  const kept = entries.filter((e) => e.at >= from || (e.kind === "pin_reset" && !e.acknowledged));
  return kept.length > HISTORY_MAX ? kept.slice(kept.length - HISTORY_MAX) : kept;
}

export async function loadHistory(
  p: Persistence,
): Promise<{ entries: HouseHistoryEntry[]; damaged: boolean; error?: string }> {
  const r = await p.load(historySchema);
  const found = r.records.find((x) => x.id === HISTORY_ID)?.value ?? [];
  return { entries: found, damaged: r.damaged.length > 0, ...(r.error ? { error: r.error } : {}) };
}

/** Appends entries (and applies `change` to the old ones) in one transaction; gives what is stored. */
export async function appendHistory(
  p: Persistence,
  added: readonly HouseHistoryEntry[],
  now: number,
  change: (old: HouseHistoryEntry[]) => HouseHistoryEntry[] = (old) => old,
): Promise<{ ok: true; entries: HouseHistoryEntry[] } | { ok: false; error: string }> {
  let next: HouseHistoryEntry[] = [];
  const r = await p.update(historySchema, HISTORY_ID, (current) => {
    // A damaged history is set aside by the next load; until then the new entries start a fresh one.
    const old = current.kind === "ok" ? current.value : [];
    next = pruneHistory([...change(old), ...added], now);
    return next;
  });
  return r.ok ? { ok: true, entries: next } : r;
}
