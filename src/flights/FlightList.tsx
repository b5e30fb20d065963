/*
 * Draws a scrolling list of flights while keeping just a window of rows in the page. The scroll
 * offset, the one piece of state held here, goes through `visibleRows` to give an index range;
 * that slice is rendered, each row placed absolutely inside a `ul` as tall as the whole list, so
 * the scrollbar behaves as if the rows were all there. Selection lives with the parent: a row
 * reports a click by flight id and shows whatever the next `selected` says.
 */
import { Pin, Play } from "lucide-react";
import { useState } from "react";
import { isolate } from "../i18n/bidi";
import { formatCount, formatDuration, formatMetres, formatPercent, localeOf } from "../i18n/format";
import { UserText } from "../i18n/UserText";
import { visibleRows } from "../ui/visibleRows";
import type { FlightSummary } from "./model";
import type { FlightTextKey } from "./texts";

/** Every row has the same height, so only the rows in view are made (10,000 flights scroll as 10). */
export const ROW_PITCH = 84;
/**
 * Margin in rows handed to `visibleRows`; at 84 px a row, six come to 504 px.
 */
const OVERSCAN = 6;

export interface FlightListProps {
  flights: readonly FlightSummary[];
  /**
   * Flight ids and not row positions, so a check mark stays with its flight when filtering moves
   * the rows.
   */
  selected: ReadonlySet<string>;
  language: string;
  tx: (key: FlightTextKey, values?: Record<string, string | number>) => string;
  onToggle(id: string): void;
  onReplay(id: string): void;
  /**
   * Pixels, used both as the box's height and to work out the rows in view; the two must agree or
   * the bottom of the box could stay blank.
   */
  height: number;
}

/**
 * Start time as a short date with hours, minutes and seconds, in the browser's time zone since
 * none is given. A row uses it twice, for the visible text and for the checkbox's spoken label, so
 * both read the same.
 */
export function startText(language: string, epochMs: number): string {
  return new Intl.DateTimeFormat(localeOf(language), { dateStyle: "short", timeStyle: "medium" }).format(
    epochMs,
  );
}

export function FlightList(p: FlightListProps) {
  const [scrollTop, setScrollTop] = useState(0);
  // `last` is exclusive, as `slice` takes it. With `scrollTop` at 840 the row at the top edge is
  // index 10 (840 / 84), before the margin is added.
  const { first, last } = visibleRows(scrollTop, p.height, p.flights.length, ROW_PITCH, OVERSCAN);
  const rows = p.flights.slice(first, last);
  return (
    <div
      className="relative overflow-y-auto rounded-xl border border-slate-800 bg-slate-950/60"
      style={{ height: p.height }}
      onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
      data-testid="flight-list"
    >
      <ul
        aria-label={p.tx("listTitle")}
        style={{ height: p.flights.length * ROW_PITCH }}
        className="relative"
      >
        {rows.map((f, k) => {
          // Position in the whole list, not in the slice: with `first` 4 and `k` 2 it is 6, so the
          // row sits at 504 px and is announced as number 7. Using `k` would pile the rows up at
          // the top.
          const i = first + k;
          // `||` lets an empty name fall back to the drone id as well as a missing one; the id is
          // shown beside the title just when there is a name.
          const title = f.name || f.droneId;
          const checked = p.selected.has(f.id);
          return (
            <li
              key={f.id}
              aria-posinset={i + 1}
              aria-setsize={p.flights.length}
              data-flight={f.id}
              className={`absolute inset-x-0 flex items-center gap-2 border-b border-slate-800/80 px-2 ${checked ? "bg-teal-400/10" : ""}`}
              style={{ top: i * ROW_PITCH, height: ROW_PITCH }}
            >
              <label className="flex h-11 w-11 shrink-0 cursor-pointer items-center justify-center">
                <input
                  type="checkbox"
                  className="h-5 w-5 accent-teal-400"
                  checked={checked}
                  onChange={() => p.onToggle(f.id)}
                  aria-label={p.tx("selectFlight", {
                    flight: isolate(title),
                    start: startText(p.language, f.start),
                  })}
                />
              </label>
              <div className="min-w-0 flex-1">
                <p className="flex min-w-0 items-center gap-2 text-sm font-bold text-slate-100">
                  <span className="truncate">
                    <UserText>{title}</UserText>
                  </span>
                  {f.name && <span className="shrink-0 text-xs font-normal text-slate-400">{f.droneId}</span>}
                  <span className="shrink-0 rounded bg-slate-800 px-1.5 py-0.5 text-[10px] font-bold uppercase tracking-wider text-teal-200">
                    {p.tx(`kind_${f.kind}`)}
                  </span>
                  {f.pinned && (
                    <Pin aria-label={p.tx("pinned")} className="h-4 w-4 shrink-0 text-amber-300" />
                  )}
                  {f.open && (
                    <span className="shrink-0 rounded bg-red-500/20 px-1.5 py-0.5 text-[10px] font-bold text-red-200">
                      {p.tx("inAir")}
                    </span>
                  )}
                </p>
                <p className="mt-1 flex flex-wrap gap-x-3 gap-y-0.5 text-xs text-slate-400">
                  <span>{startText(p.language, f.start)}</span>
                  <span data-field="duration">
                    {p.tx("duration")} {formatDuration(f.duration / 1000)}
                  </span>
                  <span data-field="distance">
                    {p.tx("distance")} {formatMetres(p.language, f.distance)}
                  </span>
                  <span>
                    {p.tx("maxHeight")} {formatMetres(p.language, f.maxHeight)}
                  </span>
                  <span>
                    {p.tx("minBattery")} {formatPercent(p.language, f.minBattery)}
                  </span>
                  <span>
                    {p.tx("events")} {formatCount(p.language, f.events.length)}
                  </span>
                  {f.markers.length > 0 && (
                    <span className="text-red-300">{f.markers.map((m) => m.label).join(", ")}</span>
                  )}
                </p>
              </div>
              <button
                type="button"
                onClick={() => p.onReplay(f.id)}
                aria-label={p.tx("replayOne", { flight: title })}
                title={p.tx("replay")}
                className="flex h-11 w-11 shrink-0 items-center justify-center rounded-lg bg-teal-400/15 text-teal-200 ring-1 ring-teal-400/40 hover:bg-teal-400/25 focus-visible:outline-2 focus-visible:outline-teal-300"
              >
                <Play aria-hidden="true" className="h-5 w-5" />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
