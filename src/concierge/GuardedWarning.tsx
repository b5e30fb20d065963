import { TriangleAlert } from "lucide-react";
import { shown, type Tx } from "./describe";
import { guardedOpens } from "./engine";
import { initialRelays } from "./estate";
import type { AutomationRule } from "./rules";

const RELAYS = initialRelays();

/** A rule that opens the gate, the door or the garage and may run in Fuori or Notte, where no PIN is asked. */
export function opensUnguarded(rule: Pick<AutomationRule, "actions" | "conditions">): string[] {
  const onlyAtHome = rule.conditions.some((c) => c.kind === "house_mode" && c.mode === "casa");
  return onlyAtHome ? [] : guardedOpens(rule, RELAYS);
}

export function GuardedWarning({ tx, rule }: { tx: Tx; rule: AutomationRule }) {
  const ids = opensUnguarded(rule);
  if (ids.length === 0) return null;
  const names = ids.map((id) => shown(tx, RELAYS.find((r) => r.id === id)?.name ?? id)).join(tx("listSep"));
  return (
    <p
      data-testid="guarded-warning"
      className="flex items-start gap-2 rounded-lg border border-red-500/40 bg-red-500/10 p-2 text-xs break-words text-red-100"
    >
      <TriangleAlert className="mt-0.5 h-4 w-4 shrink-0 text-red-300" aria-hidden="true" />
      <span>{tx("guardedWarning", { names })}</span>
    </p>
  );
}
