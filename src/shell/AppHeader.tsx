/*
 * Draws the sticky top bar and turns its presses into store actions. Mode, arming, mute and drone
 * counts come from the app store; only the open state of the menu panel is kept here. Navigation
 * exists twice, as a bar on wide windows and as a panel behind the menu button on narrower ones,
 * and both send their presses through `choose`. While the panel is open, document listeners watch
 * for focus leaving the header and for Escape.
 */
import { Menu, ShieldAlert, ShieldCheck, Volume2, VolumeX, X } from "lucide-react";
import { Fragment, useEffect, useRef, useState } from "react";
import { useApp } from "../app/AppContext";
import { BrandMark } from "../app/BrandMark";
import type { AppMode } from "../app/modes";
import { NAV_TEXTS } from "../app/navTexts";
import { PlaybackChip } from "../choreography/PlaybackChip";
import { formatCount } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { LanguagePicker } from "./LanguagePicker";
import { NAV_BAR_GROUPS, NAV_PANEL_ITEMS, navLabel, navLabelLanguage } from "./navigation";

/**
 * Picks the colours of a navigation button, in the bar and in the panel alike. The order of the
 * tests is the rule: the current screen's highlight wins over an item's tint, so a tinted item
 * loses its amber while its screen is open. Callers add size and spacing themselves.
 */
function navButtonClass(active: boolean, tinted: boolean): string {
  if (active) return "bg-teal-400/20 text-teal-100 ring-1 ring-teal-400/60";
  if (tinted) return "text-amber-300 hover:bg-amber-500/10";
  // Reached only by an item that is neither current nor tinted.
  return "text-slate-300 hover:bg-slate-800 hover:text-white";
}

/**
 * The bar on top of every screen. It reads only primitives from the store, so the fleet's
 * per-frame easing re-renders it only when the count of flying drones changes.
 */
export function AppHeader() {
  const { t, language } = useLanguage();
  // Two text sources are in use: `nx` reads the navigation table for tooltips, mute and menu
  // names, while `t` gives the status words, the subtitle and, through `navLabel`, the item
  // labels.
  const nx = useFeatureTexts(NAV_TEXTS);
  // Compared with each item's mode to set both the highlight and `aria-current`, so the two cannot
  // disagree.
  const currentMode = useApp((s) => s.currentMode);
  const onModeChange = useApp((s) => s.onModeChange);
  const isArmed = useApp((s) => s.isArmed);
  const onToggleArm = useApp((s) => s.onToggleArm);
  const droneCount = useApp((s) => s.droneCount);
  const isMuted = useApp((s) => s.isMuted);
  const onToggleMute = useApp((s) => s.onToggleMute);
  // The number itself is needed here, not just whether it is above zero, because the swarm figure
  // prints it against `droneCount`.
  const activeFlyingCount = useApp((s) => s.activeFlyingCount);
  // Local on purpose of scope: no other component reads it, and it starts closed on each mount.
  const [panelOpen, setPanelOpen] = useState(false);
  // Escape needs this element to give focus a place to go once the panel's buttons are gone.
  const menuButton = useRef<HTMLButtonElement>(null);
  // Covers the menu button and the panel as well as the bar, so moving focus between them counts
  // as staying inside.
  const header = useRef<HTMLElement>(null);

  // The open panel covers the screen below it: it closes when focus moves on past the header,
  // and on Escape, which hands focus back to the menu button.
  useEffect(() => {
    // With the panel closed no listener is attached, so Escape and focus moves elsewhere on the
    // page cost nothing and change nothing here.
    if (!panelOpen) return;
    // `focusin` bubbles up to the document, which plain `focus` does not; one listener therefore
    // sees focus land on any element of the page.
    const onFocusIn = (e: FocusEvent) => {
      // Tabbing from the last panel button into the screen closes the panel, while tabbing from
      // one panel button to the next leaves it open. A missing header element counts as outside.
      if (!header.current?.contains(e.target as Node)) setPanelOpen(false);
    };
    const onKeyDown = (e: KeyboardEvent) => {
      // Other keys pass through untouched, so Tab and Enter keep their normal work in the panel.
      if (e.key !== "Escape") return;
      setPanelOpen(false);
      // Without this, focus would be lost together with the panel button that held it. The menu
      // button lies inside the header, so the `focusin` listener does not react to the move.
      menuButton.current?.focus();
    };
    document.addEventListener("focusin", onFocusIn);
    document.addEventListener("keydown", onKeyDown);
    // Runs when the panel closes and when the header unmounts. Removal works only with the very
    // same function objects that were added, which is why both handlers are named constants of
    // this effect run.
    return () => {
      document.removeEventListener("focusin", onFocusIn);
      document.removeEventListener("keydown", onKeyDown);
    };
  }, [panelOpen]);

  // The one path for changing screens from the header, shared by the brand button, the bar and the
  // panel. React applies both updates of a click together, so by the time `useScreenEntry` in the
  // shell reacts to the new mode, a pressed panel button is already gone and focus can move to the
  // screen.
  const choose = (mode: AppMode) => {
    onModeChange(mode);
    // Changes nothing when the press came from the bar or the brand button with the panel closed.
    setPanelOpen(false);
  };

  // The `xl` breakpoint swaps the two navigations: the bar shows from there up, the menu button
  // and panel below it. In the bar, a divider precedes every group but the first, so three groups
  // get two dividers, and a fainter one follows the first item of the first group. Each group must
  // hold at least one item, since its first item's mode is its key. The panel's height is capped
  // against the window and it scrolls by itself, because a sticky header would otherwise keep its
  // lower items out of reach.
  return (
    <header
      ref={header}
      className="sticky top-0 z-40 border-b border-slate-800 bg-[#020617]/95 backdrop-blur"
    >
      {/* Phones keep one row (the title stacks, the mark gives way below 360 px); from 640 px the
          controls move to a second row whenever the brand block and they do not fit side by side. */}
      <div className="mx-auto flex max-w-[1920px] items-center gap-x-2 gap-y-1 px-3 py-2 sm:flex-wrap sm:px-4">
        <button
          type="button"
          onClick={() => choose("home")}
          className="flex min-h-11 min-w-0 shrink items-center gap-2 rounded-lg text-left sm:gap-2.5"
        >
          <span data-header-part="mark" className="shrink-0 max-[359px]:hidden">
            <BrandMark size="md" animated={isArmed || activeFlyingCount > 0} />
          </span>
          <span className="flex min-w-0 flex-col">
            <span className="flex flex-wrap items-center gap-x-2 gap-y-0.5">
              <span
                data-header-part="title"
                className="flex flex-col text-[13px] leading-tight font-black tracking-tight text-white sm:block sm:text-base sm:leading-normal sm:tracking-wider sm:whitespace-nowrap"
              >
                <span>QUORVIN</span> <span className="text-teal-300">DRONES</span>
                <span className="hidden sm:inline"> APP</span>
              </span>
              <span
                data-header-part="pill"
                className="hidden rounded-full border border-amber-500/50 bg-amber-500/10 px-2 py-0.5 text-[10px] font-bold tracking-widest whitespace-nowrap text-amber-300 sm:inline"
              >
                QUORVIN DRONES
              </span>
            </span>
            <span
              data-header-part="subtitle"
              className="hidden text-[10px] font-semibold tracking-[0.2em] text-slate-400 lg:block"
            >
              {t("appSubtitle")}
            </span>
          </span>
          {/* Named by the brand it shows, then where it leads. */}
          <span className="sr-only"> – Home</span>
        </button>

        <div className="ml-auto flex shrink-0 items-center gap-1 sm:gap-1.5">
          <span data-header-part="language" className="contents">
            <LanguagePicker />
          </span>
          <div
            className="hidden flex-col items-end px-2 leading-tight 2xl:flex"
            data-testid="swarm-figure"
            data-header-part="swarm"
          >
            <span className="text-[10px] font-bold tracking-widest text-slate-400">
              {t("statusSwarmOnline")}
            </span>
            <span className="font-mono text-sm font-bold text-teal-300">
              {formatCount(language, activeFlyingCount)} / {formatCount(language, droneCount)}
            </span>
          </div>
          {/* The name says what a press does, so no pressed state beside it to contradict it. */}
          <button
            type="button"
            onClick={onToggleMute}
            data-header-part="mute"
            title={isMuted ? nx("unmute") : nx("mute")}
            aria-label={isMuted ? nx("unmute") : nx("mute")}
            className={`flex min-h-11 min-w-11 items-center justify-center rounded-lg border border-slate-700 ${isMuted ? "text-slate-500" : "text-teal-300"}`}
          >
            {isMuted ? (
              <VolumeX aria-hidden="true" className="h-5 w-5" />
            ) : (
              <Volume2 aria-hidden="true" className="h-5 w-5" />
            )}
          </button>
          <button
            type="button"
            onClick={onToggleArm}
            data-header-part="arm"
            aria-pressed={isArmed}
            aria-label={isArmed ? t("statusArmed") : t("statusStandby")}
            data-state={isArmed ? "armed" : "standby"}
            className={`flex min-h-11 min-w-11 items-center justify-center gap-1.5 rounded-lg px-2.5 text-xs font-black tracking-wider ring-1 ${isArmed ? "bg-red-600/25 text-red-200 ring-red-500/70" : "bg-emerald-600/20 text-emerald-200 ring-emerald-500/60"}`}
          >
            {isArmed ? (
              <ShieldAlert aria-hidden="true" className="h-5 w-5 animate-bounce" />
            ) : (
              <ShieldCheck aria-hidden="true" className="h-5 w-5" />
            )}
            <span className="hidden sm:inline">{isArmed ? t("statusArmed") : t("statusStandby")}</span>
          </button>
          <button
            type="button"
            ref={menuButton}
            data-header-part="menu"
            onClick={() => setPanelOpen((o) => !o)}
            aria-label="Toggle Mobile Menu"
            aria-expanded={panelOpen}
            aria-controls="qv-nav-panel"
            className="flex min-h-11 min-w-11 items-center justify-center rounded-lg border border-slate-700 text-slate-200 xl:hidden"
          >
            {panelOpen ? (
              <X aria-hidden="true" className="h-5 w-5" />
            ) : (
              <Menu aria-hidden="true" className="h-5 w-5" />
            )}
          </button>
        </div>
      </div>
      <div className="mx-auto flex max-w-[1920px] justify-end px-3 empty:hidden sm:px-4 [&:not(:empty)]:pb-2">
        <PlaybackChip />
      </div>

      <nav
        data-nav-bar
        aria-label={nx("mainNav")}
        className="mx-auto hidden max-w-[1920px] flex-wrap items-center justify-center gap-1 border-t border-slate-800/70 px-4 py-1 xl:flex"
      >
        {NAV_BAR_GROUPS.map((group, g) => (
          <Fragment key={group[0]!.mode}>
            {g > 0 && <span aria-hidden="true" className="mx-1 h-6 w-px bg-slate-700" />}
            {group.map((item, i) => (
              <Fragment key={item.mode}>
                {g === 0 && i === 1 && <span aria-hidden="true" className="mx-0.5 h-5 w-px bg-slate-800" />}
                <button
                  type="button"
                  data-mode={item.mode}
                  title={item.tooltipKey && nx(item.tooltipKey)}
                  aria-current={currentMode === item.mode ? "page" : undefined}
                  onClick={() => choose(item.mode)}
                  className={`min-h-11 rounded-lg px-2.5 text-[11px] font-bold tracking-wide whitespace-nowrap uppercase transition-colors ${navButtonClass(currentMode === item.mode, item.tint?.bar === true)}`}
                >
                  {/* The label's own language, not the tooltip's: the tooltip follows the page. */}
                  <span lang={navLabelLanguage(item)}>{navLabel(item, t)}</span>
                </button>
              </Fragment>
            ))}
          </Fragment>
        ))}
      </nav>

      {panelOpen && (
        <nav
          id="qv-nav-panel"
          data-menu-panel
          aria-label={nx("menuTitle")}
          className="max-h-[calc(100dvh-4rem)] overflow-y-auto border-t border-slate-800 bg-slate-950 px-3 pt-3 pb-4 xl:hidden"
        >
          <div className="mb-3 flex items-center justify-between">
            <h2 className="text-xs font-bold tracking-widest text-slate-400">{nx("menuTitle")}</h2>
            <span className="rounded-full border border-amber-500/50 bg-amber-500/10 px-2 py-0.5 text-[10px] font-bold tracking-widest text-amber-300">
              QUORVIN DRONES
            </span>
          </div>
          <div className="grid grid-cols-1 gap-1.5 sm:grid-cols-2">
            {NAV_PANEL_ITEMS.map((item) => (
              <button
                key={item.mode}
                type="button"
                data-mode={item.mode}
                lang={navLabelLanguage(item, "menu")}
                aria-current={currentMode === item.mode ? "page" : undefined}
                onClick={() => choose(item.mode)}
                className={`min-h-11 rounded-lg border border-slate-800 px-3 text-left text-sm font-bold uppercase ${navButtonClass(currentMode === item.mode, item.tint?.menu === true)}`}
              >
                {navLabel(item, t, "menu")}
              </button>
            ))}
          </div>
        </nav>
      )}
    </header>
  );
}
