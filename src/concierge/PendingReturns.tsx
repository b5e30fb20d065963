/*
 * Lists the timed returns that a rule still has to carry out, each with a button that cancels it
 * through the model, and the number of runs waiting behind them. The lists come from the parent,
 * so a cancelled return disappears when `pending` arrives without it.
 */
import { Timer } from "lucide-react";
import { usePlatform } from "../app/AppContext";
import { formatTimeOfDay } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { Button } from "../ui/Button";
import { shown, type Tx } from "./describe";
import { initialRelays } from "./estate";
import type { ConciergeModel, PendingReturn } from "./model";

/**
 * Used for names only; the state to go back to and the due time come from the pending entry.
 */
const RELAYS = initialRelays();

/** A rule's timed returns still to come, each cancellable, and the runs queued behind them. */
export function PendingReturns({
  tx,
  pending,
  queued,
  model,
}: {
  tx: Tx;
  pending: readonly PendingReturn[];
  queued: number;
  model: ConciergeModel;
}) {
  const { language } = useLanguage();
  const { clock } = usePlatform();
  // Queued runs alone are enough to show the box: with no returns and a count of 2, just the line
  // with the count is drawn.
  if (pending.length === 0 && queued === 0) return null;
  return (
    <div
      data-testid="pending-returns"
      className="flex flex-col gap-1 rounded-lg border border-sky-500/30 bg-sky-500/10 p-2 text-xs text-sky-100"
    >
      {pending.map((p) => (
        <div key={p.token} className="flex flex-wrap items-center justify-between gap-2">
          <span className="flex items-center gap-1.5">
            <Timer className="h-4 w-4 shrink-0" aria-hidden="true" />
            {tx("pendingReturn", {
              relay: shown(tx, RELAYS.find((r) => r.id === p.relayId)?.name ?? p.relayId),
              state: tx(`relayWord_${p.back}`),
              time: formatTimeOfDay(language, p.dueAt, clock.timeZone),
            })}
          </span>
          <Button onClick={() => model.cancelReturn(p.token)}>{tx("cancelReturn")}</Button>
        </div>
      ))}
      {queued > 0 && <p>{tx("queuedRuns", { count: queued })}</p>}
    </div>
  );
}
