/*
 * Draws the fleet as a scrolling list in which a card sits at a position computed from its index,
 * so the rows out of view need not exist. Scroll position and measured height give a range of
 * rows, `useVisibleDrones` supplies the drones for it, and a memoised card draws each one.
 * Keyboard movement and reveals both go through `scrollRowIntoView`, which updates the scroll
 * state at once so that the target row gets rendered. Focus on a row that is not there yet waits
 * in `pendingFocus` until a later render brings it.
 */
import { type KeyboardEvent, memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useApp, useAppStore } from "../app/AppContext";
import { type Drone, isAssociated } from "../app/drone";
import { isKnownRole, ROLE_TEXTS } from "../app/roleTexts";
import { formatCount, formatHeld } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { visibleRows } from "../ui/visibleRows";
import { frequencyBand, hasLink, sameCard, shownFrequency } from "./model";
import { FLEET_TEXTS } from "./texts";
import { useVisibleDrones } from "./useFleetView";

/** Row pitch of the fleet list, card plus gap; fixed so only the rows in view need rendering. */
export const ROW_PITCH = 96;
/**
 * Part of the pitch, not added to it: a card is 96 - 8 = 88 pixels high. A taller card would run
 * into the next one, as positions do not follow content.
 */
const ROW_GAP = 8;
/**
 * Extra rows handed to `visibleRows`, so that a short scroll finds cards already drawn.
 */
const OVERSCAN = 4;
/** Height assumed before the list has been measured (and where nothing is laid out, as in tests). */
const FALLBACK_HEIGHT = 640;

interface CardProps {
  drone: Drone;
  selected: boolean;
  /**
   * Zero-based place in the whole fleet, not among the rendered cards. It sets the card's position
   * and, plus one, its `aria-posinset`, which the keyboard code uses to find the row again.
   */
  index: number;
  total: number;
  onSelect(id: string): void;
  onToggleAssociation(id: string): void;
}

/**
 * Places itself absolutely: index 2 sits at 2 * 96 = 192 pixels. Since only some rows exist in the
 * page, `aria-setsize` and `aria-posinset` tell screen readers the true size and place. The order
 * of the two buttons matters, because arrow keys keep the column by button position.
 */
function FleetCardView({ drone, selected, index, total, onSelect, onToggleAssociation }: CardProps) {
  const associated = isAssociated(drone);
  const { language } = useLanguage();
  const tx = useFeatureTexts(FLEET_TEXTS);
  const label = tx(associated ? "associated" : "standby");
  const roleName = useFeatureTexts(ROLE_TEXTS);
  const select = () => onSelect(drone.id);
  return (
    <li
      aria-setsize={total}
      aria-posinset={index + 1}
      data-drone-id={drone.id}
      className="absolute inset-x-0"
      style={{ top: index * ROW_PITCH, height: ROW_PITCH - ROW_GAP }}
    >
      {/* The whole card selects; the buttons inside carry the keyboard and screen-reader paths. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the select button inside is the keyboard path */}
      <div
        onClick={select}
        className={`flex h-full cursor-pointer flex-col justify-center gap-1 rounded-xl border px-3 transition-colors ${
          selected
            ? "border-[#2dd4bf] bg-[#2dd4bf]/10 shadow-[0_0_0_1px_#2dd4bf55]"
            : "border-slate-800 bg-slate-900/70 hover:border-slate-600"
        }`}
      >
        <div className="flex items-center gap-2">
          <button
            type="button"
            onClick={(e) => {
              // The click would otherwise bubble to the card's own handler and select the drone a
              // second time.
              e.stopPropagation();
              select();
            }}
            aria-current={selected ? "true" : undefined}
            className="flex min-h-11 min-w-0 flex-1 flex-wrap items-center gap-x-2 rounded-md text-left"
          >
            <span
              aria-hidden="true"
              className="size-3.5 shrink-0 rounded-sm ring-1 ring-white/20"
              style={{ backgroundColor: drone.led.color }}
            />
            {/* Long ids and roles wrap inside the card instead of being cut: the role moves under the id. */}
            <span className="min-w-0 font-mono text-sm font-semibold break-all text-slate-100">
              {drone.id}
            </span>
            <span className="min-w-0 text-xs break-words text-slate-400">
              ({isKnownRole(drone.role) ? roleName(drone.role) : drone.role})
            </span>
          </button>
          <button
            type="button"
            aria-label={`${label} (${drone.id})`}
            title={tx(associated ? "toStandby" : "toSwarm")}
            onClick={(e) => {
              // Keeps a change of association from also selecting the card.
              e.stopPropagation();
              onToggleAssociation(drone.id);
            }}
            className={`min-h-11 shrink-0 rounded-lg border px-3 text-xs font-bold tracking-wide ${
              associated
                ? "border-emerald-500/60 bg-emerald-500/15 text-emerald-300"
                : "border-amber-500/60 bg-amber-500/10 text-amber-300"
            }`}
          >
            {label}
          </button>
        </div>
        <p className="flex min-w-0 flex-wrap gap-x-3 text-xs text-slate-400">
          <span className="min-w-0 break-words">
            {tx("frequency", {
              band: shownFrequency(language, frequencyBand(drone.config?.frequencyChannel)),
            })}
          </span>
          <span className="shrink-0">
            {tx("battery", { percent: `${formatHeld(language, drone.battery)}%` })}
          </span>
          {!hasLink(drone) && (
            <span data-link-lost className="shrink-0 font-bold text-red-300">
              {tx("linkLost")}
            </span>
          )}
        </p>
      </div>
    </li>
  );
}

/**
 * Scrolling redraws the list often, and this lets cards whose data is unchanged skip the work.
 * Whatever the card shows of a drone must be covered by `sameCard`, or a change to it stays
 * invisible.
 */
const FleetCard = memo(
  FleetCardView,
  (a, b) =>
    a.selected === b.selected &&
    a.index === b.index &&
    a.total === b.total &&
    a.onSelect === b.onSelect &&
    a.onToggleAssociation === b.onToggleAssociation &&
    sameCard(a.drone, b.drone),
);

/**
 * Turns a scroll offset and a view height, both in pixels, into the range of rows to draw, with
 * this list's pitch and overscan filled in.
 */
export function visibleRange(
  scrollTop: number,
  height: number,
  total: number,
): { first: number; last: number } {
  return visibleRows(scrollTop, height, total, ROW_PITCH, OVERSCAN);
}

interface ListProps {
  selectedId: string;
  onSelect(id: string): void;
  /** Changing this scrolls the selected drone into view. */
  revealToken: number;
}

/** The fleet cards, virtualised: a fleet of thousands renders only the rows in view. */
export function FleetList({ selectedId, onSelect, revealToken }: ListProps) {
  // Gives the reveal effect and the key handler the drones as they are at that moment, without
  // subscribing the list to the whole array.
  const store = useAppStore();
  const { language } = useLanguage();
  const tx = useFeatureTexts(FLEET_TEXTS);
  const onToggleDroneAssociation = useApp((s) => s.onToggleDroneAssociation);
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [height, setHeight] = useState(FALLBACK_HEIGHT);

  // Measures before the first paint and again whenever the scroller changes size, as its height
  // differs between narrow and wide layouts. A height of 0 counts as not laid out and gives the
  // fallback; where `ResizeObserver` is missing, the first measurement stands.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setHeight(el.clientHeight || FALLBACK_HEIGHT);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Scrolls by the least amount that shows the row, and not at all when it is already in view.
  // With a view of 640 pixels at scroll 0, row 10 starts at 960 and ends at 1056, so the scroll
  // becomes 960 - (640 - 96) = 416, which puts the row at the bottom edge.
  const scrollRowIntoView = useCallback((index: number) => {
    const el = scroller.current;
    if (!el) return;
    const top = index * ROW_PITCH;
    if (top < el.scrollTop) el.scrollTop = top;
    else if (top + ROW_PITCH > el.scrollTop + el.clientHeight)
      el.scrollTop = Math.max(0, top - (el.clientHeight - ROW_PITCH));
    else return;
    // Reads the value back because the browser limits it to the scrollable range, and sets the
    // state now instead of waiting for the scroll event, so the row is rendered sooner.
    setScrollTop(el.scrollTop);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs only when a reveal is asked for
  useEffect(() => {
    // Zero means that no reveal has been asked for, so opening the list leaves the scroll where it
    // is.
    if (revealToken === 0) return;
    const index = store.getState().drones.findIndex((d) => d.id === selectedId);
    if (index >= 0) scrollRowIntoView(index);
  }, [revealToken]);

  // Arrow keys, Home and End move focus between cards, also to cards not rendered yet: the row
  // is scrolled into view first and focused once it exists.
  const pendingFocus = useRef<{ index: number; column: number } | null>(null);
  // Does nothing while the wanted row is not rendered, and keeps the request for the next try. It
  // is cleared just before focusing, so later renders do not pull the focus back.
  const focusPending = useCallback(() => {
    const want = pendingFocus.current;
    const el = scroller.current;
    if (!want || !el) return;
    const row = el.querySelector(`li[aria-posinset="${want.index + 1}"]`);
    const target = row?.querySelectorAll("button")[want.column];
    if (target instanceof HTMLElement) {
      pendingFocus.current = null;
      target.focus();
    }
  }, []);
  // Has no dependency list on purpose: it has to run after every render of the list, since any of
  // them may bring in the awaited row.
  useLayoutEffect(focusPending);

  const onKeyDown = (e: KeyboardEvent<HTMLUListElement>) => {
    const button = e.target instanceof HTMLElement ? e.target.closest("button") : null;
    const row = button?.closest("li[aria-posinset]");
    if (!button || !row) return;
    const index = Number(row.getAttribute("aria-posinset")) - 1;
    const count = store.getState().drones.length;
    const next =
      e.key === "ArrowDown"
        ? index + 1
        : e.key === "ArrowUp"
          ? index - 1
          : e.key === "Home"
            ? 0
            : e.key === "End"
              ? count - 1
              : null;
    if (next === null) return;
    // Comes before the range check, so that an arrow key at the first or last card does not scroll
    // the container instead.
    e.preventDefault();
    if (next < 0 || next >= count) return;
    // Column 0 is the select button and 1 the association button, so moving from one card to the
    // next stays on the same kind of button.
    pendingFocus.current = { index: next, column: [...row.querySelectorAll("button")].indexOf(button) };
    scrollRowIntoView(next);
    // Covers a target that is already rendered: if the scroll position does not change, no new
    // render may follow to run the layout effect.
    focusPending();
  };

  const toggle = useCallback((id: string) => onToggleDroneAssociation(id), [onToggleDroneAssociation]);
  const total = useApp((s) => s.drones.length);
  // Works from state and not from the element, so a scroll or a resize leads to a new range by way
  // of a render.
  const { first, last } = visibleRange(scrollTop, height, total);
  const visible = useVisibleDrones(first, last);
  const cards = [];
  for (let k = 0; k < visible.drones.length; k++) {
    const drone = visible.drones[k]!;
    // Counts from the `first` that came with these drones, so index and drone belong together:
    // with `first` 12, the card at k = 3 is row 15.
    const i = visible.first + k;
    cards.push(
      <FleetCard
        key={drone.id}
        drone={drone}
        index={i}
        total={total}
        selected={drone.id === selectedId}
        onSelect={onSelect}
        onToggleAssociation={toggle}
      />,
    );
  }

  // The list element has the height of the whole fleet, which gives the scrollbar its true length.
  // The gap after the last card is taken off: 3 drones give 3 * 96 - 8 = 280, exactly where the
  // third card ends (192 + 88). An empty fleet shows a text instead, as the formula would give -8.
  return (
    <section
      aria-labelledby="fleet-list-heading"
      className="flex min-w-0 flex-col rounded-2xl border border-slate-800 bg-slate-950/60 p-3"
    >
      <h2 id="fleet-list-heading" className="px-1 pb-2 text-sm font-bold tracking-wider text-[#2dd4bf]">
        {tx("listHeading", { total: formatCount(language, total) })}
      </h2>
      <div
        ref={scroller}
        onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
        className="relative h-[26rem] overflow-y-auto overscroll-contain p-1 lg:h-[42rem]"
        data-testid="fleet-list-scroller"
      >
        {total === 0 ? (
          <p className="p-4 text-sm text-slate-400">{tx("emptyFleet")}</p>
        ) : (
          <ul
            onKeyDown={onKeyDown}
            aria-label={tx("listLabel")}
            className="relative"
            style={{ height: total * ROW_PITCH - ROW_GAP }}
          >
            {cards}
          </ul>
        )}
      </div>
    </section>
  );
}
