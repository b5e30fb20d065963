/** The last day of each relay and of the house mode as stretches, from the kept history. */
import type { Cause, HouseHistoryEntry } from "./houseHistory";
import { HISTORY_SPAN_MS } from "./houseHistory";
import type { HouseMode, RelayState } from "./rules";

export interface Stretch<S extends string> {
  from: number;
  to: number;
  /** Undefined before the first kept change of the day: what it was is not known. */
  state?: S;
  cause?: Cause;
}

/**
 * Stretches covering [now − 24 h, now], oldest first: each kept change starts one, and the last runs
 * to now. Changes to the state already held are merged into the stretch they continue.
 */
export function stretches<S extends string>(
  changes: readonly { at: number; state: S; cause: Cause }[],
  now: number,
): Stretch<S>[] {
  const out: Stretch<S>[] = [];
  let current: Stretch<S> = { from: now - HISTORY_SPAN_MS, to: now };
  for (const c of changes) {
    if (c.at > now) break;
    const at = Math.max(c.at, current.from);
    if (current.state === c.state) continue;
    if (at > current.from) out.push({ ...current, to: at });
    current = { from: at, to: now, state: c.state, cause: c.cause };
  }
  out.push(current);
  return out;
}

export function relayChangesOf(history: readonly HouseHistoryEntry[], relayId: string) {
  const list: { at: number; state: RelayState; cause: Cause }[] = [];
  for (const e of history) if (e.kind === "relay" && e.relayId === relayId) list.push(e);
  return list;
}

export function modeChangesOf(history: readonly HouseHistoryEntry[]) {
  const list: { at: number; state: HouseMode; cause: Cause }[] = [];
  for (const e of history) if (e.kind === "mode") list.push({ at: e.at, state: e.mode, cause: e.cause });
  return list;
}
