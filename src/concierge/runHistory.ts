/** What rule runs leave in the kept house history. */

import type { Relay } from "./estate";
import type { HouseHistoryEntry } from "./houseHistory";
import type { HouseMode, RelayState } from "./rules";
import type { ActionEffect, Trace } from "./trace";
import { GUARDED_RELAY_TYPES } from "./trace";

type SwitchEffect = Extract<ActionEffect, { kind: "relay" | "lights" }>;
const stateTo = (e: SwitchEffect): RelayState => (e.kind === "relay" ? e.to : e.to.state);
const stateFrom = (e: SwitchEffect): RelayState => (e.kind === "relay" ? e.from : e.from.state);
const isGuarded = (id: string, relays: readonly { id: string; type: string }[]) =>
  GUARDED_RELAY_TYPES.includes(relays.find((r) => r.id === id)?.type ?? "");

/**
 * What the runs changed, for the kept history: each relay a rule switched, and each run that opened
 * the gate, the door or the garage while the house was in Fuori or Notte; and what was refused.
 */
export function historyOfRuns(
  traces: readonly Trace[],
  { mode, relays }: { mode: HouseMode; relays: readonly Relay[] },
  at: number,
): { entries: HouseHistoryEntry[]; refused: string[] } {
  const entries: HouseHistoryEntry[] = [];
  const refused: string[] = [];
  for (const t of traces) {
    if (t.run === "dry") continue;
    const opened: string[] = [];
    for (const { effect: e } of t.steps) {
      if (e.kind === "relay" && e.refused) refused.push(e.relayId);
      else if ((e.kind === "relay" || e.kind === "lights") && stateTo(e) !== stateFrom(e)) {
        entries.push({
          at,
          kind: "relay",
          relayId: e.relayId,
          state: stateTo(e),
          cause: { by: "rule", ruleId: t.ruleId },
        });
        if (e.kind === "relay" && e.to === "open" && isGuarded(e.relayId, relays)) opened.push(e.relayId);
      }
    }
    if (opened.length > 0 && mode !== "casa")
      entries.push({ at, kind: "guarded_run", ruleId: t.ruleId, relayIds: opened, mode });
  }
  return { entries, refused };
}
