/*
 * Draws one bar for each relay and one for the house mode over the span of `HISTORY_SPAN_MS` that
 * ends now. The history is reduced to the changes of one row, `stretches` turns these into periods
 * of one state, and each period becomes a button as wide as its share of the span. Pressing one
 * stores it in `picked`, and the line below the bars then gives its cause in words.
 */
import { History } from "lucide-react";
import { useState } from "react";
import { usePlatform } from "../app/AppContext";
import { formatTimeOfDay } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { Panel } from "../ui/Panel";
import { relayStateWord, shown, type Tx } from "./describe";
import type { Cause, HouseHistoryEntry } from "./houseHistory";
import { HISTORY_SPAN_MS } from "./houseHistory";
import { shownInside } from "./keptText";
import type { ConciergeState } from "./model";
import { modeChangesOf, relayChangesOf, type Stretch, stretches } from "./timeline";
import { useConciergeTexts } from "./useConciergeTexts";

/**
 * Relay states and house modes share this table. The keys are plain strings, so the type check
 * won't point out a new state or mode that has no colour.
 */
const COLOURS: Record<string, string> = {
  open: "bg-emerald-500",
  closed: "bg-slate-500",
  locked: "bg-red-500",
  active_preset: "bg-amber-400",
  casa: "bg-teal-400",
  fuori: "bg-purple-500",
  notte: "bg-indigo-500",
};

/**
 * Rules are looked up when the text is drawn, so a cause that names a rule no longer in the list
 * shows its id. The switch has no default: a new kind of cause needs its own case to return a
 * text.
 */
function causeText(tx: Tx, cause: Cause | undefined, rules: ConciergeState["rules"]): string {
  if (!cause) return tx("tl_unknown");
  const title = (id: string) => shownInside(tx, rules.find((r) => r.id === id)?.title ?? id);
  switch (cause.by) {
    case "manual":
      return tx("tl_manual");
    case "command":
      return tx("tl_command", { query: cause.query });
    case "rule":
      return tx("tl_rule", { title: title(cause.ruleId) });
    case "return":
      return tx("tl_return", { title: title(cause.ruleId) });
    case "guard":
      return tx("guardTitle");
  }
}

/**
 * A copy of what was pressed. The label keeps the times it had at that moment, while the window
 * goes on moving.
 */
interface Picked {
  row: string;
  /**
   * Identifies the button together with `row`, because stretches in two rows can begin at the same
   * time.
   */
  key: string;
  stretch: Stretch<string>;
  label: string;
}

/** The last 24 hours of every relay and of the house mode; a tapped stretch says what caused it. */
export function RelayTimeline({
  history,
  relays,
  rules,
}: {
  history: readonly HouseHistoryEntry[];
  relays: ConciergeState["relays"];
  rules: ConciergeState["rules"];
}) {
  const tx = useConciergeTexts();
  const { language } = useLanguage();
  const { clock } = usePlatform();
  const [picked, setPicked] = useState<Picked | null>(null);
  // Read once per render, so that all rows, labels and the right end of the scale agree on the
  // same instant.
  const now = clock.now();
  const start = now - HISTORY_SPAN_MS;
  const time = (ms: number) => formatTimeOfDay(language, ms, clock.timeZone);
  // Relay rows and the mode row have different state types; widening both to string lets one loop
  // draw them, and each row brings the `stateText` that words its own states.
  const rows: { id: string; label: string; list: Stretch<string>[]; stateText: (s: string) => string }[] = [
    ...relays.map((r) => ({
      id: r.id,
      label: shown(tx, r.name),
      list: stretches(relayChangesOf(history, r.id), now) as Stretch<string>[],
      stateText: (s: string) => relayStateWord(tx, s),
    })),
    {
      id: "mode",
      label: tx("modeLabel"),
      list: stretches(modeChangesOf(history), now) as Stretch<string>[],
      // The cast only satisfies the type of the text keys. At run time the real state is used, so
      // "notte" asks for "mode_notte".
      stateText: (s: string) => tx(`mode_${s as "casa"}`),
    },
  ];
  return (
    <Panel title={tx("tl_title")} icon={<History className="h-4 w-4 text-teal-300" aria-hidden="true" />}>
      <p className="mb-2 text-xs text-slate-400">{tx("tl_hint")}</p>
      <ul className="flex flex-col gap-2" data-testid="relay-timeline">
        {rows.map((row) => (
          <li key={row.id} className="min-w-0">
            <p className="truncate text-xs font-semibold text-slate-300">{row.label}</p>
            <fieldset
              className="flex h-11 w-full min-w-0 overflow-hidden rounded-md bg-slate-800"
              aria-label={row.label}
            >
              {row.list.map((s) => {
                // The bars carry no visible text, so this label is what a screen reader gets and
                // what the detail line repeats. A stretch without a state is worded as having no
                // record.
                const label = `${row.label}: ${s.state ? row.stateText(s.state) : tx("tl_noRecord")}, ${time(s.from)}–${time(s.to)}`;
                // The first stretch begins where the window does, which moves with every render; a key
                // of its own keeps its button (and a press on it) across renders.
                const key = s.from === start ? "start" : String(s.from);
                // The width is a share of the whole span: over 24 hours, a stretch of 6 hours
                // takes 25%. The minimum width keeps a very short one visible.
                return (
                  <button
                    key={key}
                    type="button"
                    aria-label={label}
                    aria-pressed={picked?.row === row.id && picked.key === key}
                    onClick={() => setPicked({ row: row.id, key, stretch: s, label })}
                    style={{ width: `${((s.to - s.from) / HISTORY_SPAN_MS) * 100}%` }}
                    className={`h-11 min-w-1 border-e border-slate-950/60 focus-visible:outline-2 focus-visible:outline-teal-300 ${s.state ? COLOURS[s.state] : "bg-slate-800"}`}
                  />
                );
              })}
            </fieldset>
          </li>
        ))}
      </ul>
      <div className="mt-1 flex justify-between text-[11px] text-slate-500" aria-hidden="true">
        <span>−24 h</span>
        <span>{time(now)}</span>
      </div>
      <p
        aria-live="polite"
        data-testid="timeline-detail"
        className="mt-2 text-sm [overflow-wrap:anywhere] text-slate-200 empty:hidden"
      >
        {picked ? `${picked.label} — ${causeText(tx, picked.stretch.cause, rules)}` : ""}
      </p>
    </Panel>
  );
}
