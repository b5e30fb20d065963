/*
 * Draws one rule trace as a small card. The words come from describeTrace, while the outcome picks
 * the border colour; the title is drawn when one is given, and the list when there are lines.
 */
import { UserText } from "../i18n/UserText";
import { describeTrace, type Tx } from "./describe";
import type { Trace } from "./engine";
import { type KeptText, shown } from "./keptText";

/**
 * The keys are the outcomes looked up below, so a new outcome needs its colour here, or the card's
 * class would read undefined.
 */
const TONE = { fired: "border-emerald-500/40", not_met: "border-amber-500/40", disabled: "border-slate-600" };

/** One trace, as text a screen reader reads in order: heading, conditions, effects. */
export function TraceView({ tx, trace, title }: { tx: Tx; trace: Trace; title?: KeptText }) {
  const { heading, lines } = describeTrace(tx, trace);
  return (
    <article
      data-testid="trace"
      data-outcome={trace.outcome}
      className={`min-w-0 rounded-lg border-l-4 bg-slate-950/70 p-2 text-xs ${TONE[trace.outcome]}`}
    >
      {title !== undefined && (
        <p className="font-bold break-words text-slate-200">
          <UserText>{shown(tx, title)}</UserText>
        </p>
      )}
      <p className="font-semibold break-words text-slate-100">{heading}</p>
      {lines.length > 0 && (
        <ul dir="auto" className="mt-1 list-disc space-y-0.5 ps-4 break-words text-slate-300">
          {lines.map((l, i) => (
            // Lines of one trace never reorder.
            <li key={`${i}-${l}`}>{l}</li>
          ))}
        </ul>
      )}
    </article>
  );
}
