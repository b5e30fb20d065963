/*
 * Shows the manual as a page that can be searched, filtered and jumped through. One page model
 * holds the query, the filter and the active section: the controls write to it, useModel reads the
 * values back, and filterSections turns them and the manual into the cards shown. The index beside
 * the cards lists the whole manual, whatever the filter. The measured heights of the application
 * header and the filter bar feed both the pinned positions in CSS and the scroll target of a jump,
 * so those must keep using the same two numbers.
 */
import { ArrowUp, BookOpen, Search, SearchX } from "lucide-react";
import { type RefObject, useDeferredValue, useEffect, useMemo, useRef, useState } from "react";
import { useApp, usePlatform } from "../app/AppContext";
import { useModel } from "../app/useModel";
import { featureLookup, pluralLookup } from "../i18n/featureTexts";
import { useLanguage } from "../i18n/LanguageProvider";
import { INFO_PAGE_COUNTS } from "./countTexts";
import { filterSections, type InfoFilter } from "./infoSearch";
import { createManualPage } from "./manualPage";
import { retryFailedManuals } from "./manualSections";
import { type PageText, SectionCard } from "./SectionCard";
import { INFO_PAGE_TEXTS, type InfoPageKey } from "./texts";
import { useManual } from "./useManual";

/** The filter chips; "all" shows the number of sections. */
const CHIPS: readonly { filter: InfoFilter; label: InfoPageKey | null }[] = [
  { filter: "all", label: null },
  { filter: "operations", label: "chipOperations" },
  { filter: "security", label: "chipSecurity" },
  { filter: "ai", label: "chipAi" },
  { filter: "hardware", label: "chipHardware" },
];

/**
 * Built once for the module; the language is passed on each call, so a language change needs no
 * new lookup.
 */
const pageText = featureLookup(INFO_PAGE_TEXTS);
/**
 * Texts containing a number go through the plural lookup, which receives the count along with the
 * language and key.
 */
const pageCount = pluralLookup(INFO_PAGE_COUNTS);

/** Languages written right to left: their texts read so, while the layout keeps its sides. */
const RIGHT_TO_LEFT = new Set(["ar"]);
/**
 * Compares the exact language code: "ar" gives rtl, "en" gives ltr.
 */
const directionOf = (language: string) => (RIGHT_TO_LEFT.has(language) ? "rtl" : "ltr");

/** Space left between the pinned bars and a section scrolled to from the index. */
const SCROLL_GAP_PX = 12;

/** The application header: the page-level banner, not a header inside the screen. */
function findAppHeader(): HTMLElement | null {
  // The document can hold several header elements, this page's own among them. The walk follows
  // document order and stops at the first one outside the listed containers.
  for (const el of document.querySelectorAll<HTMLElement>("header")) {
    // A header inside one of these elements belongs to that part of the page and does not act as
    // the page banner.
    if (!el.closest("main, article, section, aside, nav")) return el;
  }
  // Without a match useHeight stays at 0, and the filter bar then pins to the very top of the
  // window.
  return null;
}

/**
 * Tracks an element's height in pixels. A ref suits elements rendered here, a finder function
 * those rendered elsewhere. The target must keep its identity between renders, as a ref object or
 * a module-level function does; an inline arrow would tear down and rebuild the observer after
 * every render.
 */
function useHeight(target: RefObject<HTMLElement | null> | (() => HTMLElement | null)): number {
  // Stays 0 until the effect has measured, so the first render lays out with zero offsets and a
  // second one corrects them.
  const [height, setHeight] = useState(0);
  // An effect runs after the elements are in the document, so the ref is filled and the finder can
  // search. Neither would work reliably during render.
  useEffect(() => {
    const el = typeof target === "function" ? target() : target.current;
    if (!el) return;
    // Measures the border box, so padding and borders count. The content size an observer entry
    // reports would leave out the filter bar's vertical padding and make the offsets too small.
    // Setting an unchanged height causes no further update.
    const measure = () => setHeight(el.getBoundingClientRect().height);
    // Measured once directly, so there is a height even where no observer can be created.
    measure();
    // Some environments, such as simulated DOMs in tests, lack ResizeObserver; the first
    // measurement then stands.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Ends the observation on unmount or before a new target is taken, so no callback sets state
    // for an element no longer followed.
    return () => observer.disconnect();
  }, [target]);
  return height;
}

export default function InfoPage() {
  const onNavigate = useApp((s) => s.onNavigate);
  const { motion } = usePlatform();
  // While another language's manual is fetched, the page goes on showing the current one whole,
  // fixed texts included, instead of mixing two languages or blanking.
  const language = useDeferredValue(useLanguage().language);
  const manual = useManual(language);
  // Binds the page's language once, so the cards that receive tx write their fixed texts in the
  // same language as the page around them.
  const tx: PageText = (key, values) => pageText(language, key, values);
  const dir = directionOf(language);
  // Follows the language the manual reports for its sections, which is kept apart from the page's.
  // Were the page "ar" and the sections "en", the intro would read right to left and the section
  // titles left to right.
  const sectionsDir = directionOf(manual.language);
  // The effect returns the function without calling it, so React runs it as the cleanup when the
  // page closes, not when it opens.
  useEffect(() => retryFailedManuals, []);
  // Passed uncalled, so React calls it for the initial state only and one model serves all renders
  // of this mount. Writing createManualPage() here would build a spare model on every render.
  const [page] = useState(createManualPage);
  const query = useModel(page, (s) => s.query);
  const filter = useModel(page, (s) => s.filter);
  const activeId = useModel(page, (s) => s.activeId);
  // Used to give focus back to the search field after a button that removes itself has been
  // pressed.
  const searchRef = useRef<HTMLInputElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const headerHeight = useHeight(findAppHeader);
  const barHeight = useHeight(barRef);

  // Typing changes the query and so refilters, while a render caused by a height or active section
  // change reuses the list. The manual's language needs no entry of its own in the dependencies,
  // being read from the manual object.
  const shown = useMemo(
    () => filterSections(manual.sections, query, filter, manual.language),
    [manual, query, filter],
  );
  // "instant" is used because "auto" would defer to the page's CSS scroll-behavior, which could
  // still animate for someone who asked for reduced motion.
  const behavior: ScrollBehavior = motion.reduced() ? "instant" : "smooth";

  // Scrolls to a computed position because the two pinned bars cover the top of the window. For a
  // section at 900 in the window, scrolled by 400, with bars of 64 and 80, the target is 900 + 400
  // - 64 - 80 - 12 = 1144. The section then rests 156px from the top, 12 below the bars.
  const jumpTo = (id: string) => {
    // Comes before the element lookup, so the choice reaches the model even if no element has that
    // id and the function returns without scrolling or moving focus.
    page.mark(id);
    const target = document.getElementById(id);
    if (!target) return;
    // The rectangle is relative to the window; adding scrollY turns it into a position in the
    // document, which scrollTo expects.
    const top =
      target.getBoundingClientRect().top + window.scrollY - headerHeight - barHeight - SCROLL_GAP_PX;
    // Near the top of the page the bars can exceed the section's position: 120 - 156 gives -36,
    // clamped to 0. The focus call that follows must not scroll by itself, or it would interfere
    // with this movement and ignore the pinned bars.
    window.scrollTo({ top: Math.max(0, top), behavior });
    // Reading and Tab go on from the section, as after any in-page link.
    target.focus({ preventScroll: true });
  };

  const resetFilters = () => {
    page.resetFilters();
    // The button goes with the empty result; focus goes back to the search instead of the page top.
    searchRef.current?.focus();
  };

  // Run-time heights reach the fixed class names through CSS variables. With a header of 64 and a
  // bar of 80, the bar pins at 64 and the index at 64 + 80 + 16 = 160. The index height is the
  // window less both bars and 2rem, which at a 16px root leaves 16px free above and below it. The
  // casts are there because React's style type does not know custom properties.
  return (
    <div
      // Japanese lines break between phrases rather than inside words; other scripts are unaffected.
      className="mx-auto w-full max-w-screen-2xl px-3 pb-8 [word-break:auto-phrase] sm:px-6"
      style={{
        ["--pin-top" as string]: `${headerHeight}px`,
        // Keyboard focus below the pinned filter bar stops clear of it as well as of the header.
        ["--bar-clear" as string]: `${barHeight + SCROLL_GAP_PX}px`,
      }}
    >
      <header className="mt-4 rounded-2xl border border-teal-400/25 bg-gradient-to-br from-teal-400/10 via-slate-900/70 to-purple-500/10 p-4 sm:p-6 lg:mt-6">
        <div className="flex flex-col gap-5 lg:flex-row lg:items-center lg:justify-between">
          <div className="flex min-w-0 items-start gap-4">
            <span className="grid h-14 w-14 shrink-0 place-items-center rounded-2xl bg-teal-400/15 text-teal-300 ring-1 ring-teal-400/30">
              <BookOpen className="h-7 w-7" aria-hidden="true" />
            </span>
            <div className="min-w-0">
              <div className="mb-2 flex flex-wrap gap-2">
                <span className="rounded-full border border-teal-400/40 bg-teal-400/10 px-2.5 py-0.5 text-[11px] font-bold tracking-wider text-teal-200">
                  {tx("badgeManual")}
                </span>
                <span className="rounded-full border border-amber-500/40 bg-amber-500/10 px-2.5 py-0.5 text-[11px] font-bold tracking-wider text-amber-200">
                  {tx("badgeOfficial")}
                </span>
              </div>
              <h1 dir={dir} className="text-2xl font-extrabold text-slate-50 sm:text-3xl">
                {tx("title")}
              </h1>
              <p dir={dir} className="mt-2 max-w-3xl text-sm leading-relaxed text-slate-300">
                {tx("intro")}
              </p>
            </div>
          </div>
          <dl className="grid shrink-0 gap-1.5 rounded-xl border border-slate-700 bg-slate-950/70 p-3 text-sm lg:min-w-64">
            <div className="flex justify-between gap-4">
              <dt className="text-slate-400">{tx("statSections")}</dt>
              <dd className="text-end font-bold text-teal-300">
                {pageCount(language, "statSectionsValue", manual.sections.length)}
              </dd>
            </div>
            <div className="flex justify-between gap-4">
              <dt className="text-slate-400">{tx("statSearch")}</dt>
              <dd className="text-end font-bold text-emerald-300">{tx("statSearchValue")}</dd>
            </div>
            <div className="flex justify-between gap-4">
              <dt className="text-slate-400">{tx("statNav")}</dt>
              <dd className="text-end font-bold text-amber-300">{tx("statNavValue")}</dd>
            </div>
          </dl>
        </div>
      </header>

      <div
        ref={barRef}
        data-testid="info-filter-bar"
        className="sticky top-[var(--pin-top)] z-30 -mx-3 mt-4 border-b border-slate-800 bg-[#020617]/95 px-3 py-3 backdrop-blur sm:-mx-6 sm:px-6"
      >
        <div className="flex flex-col gap-3 lg:flex-row lg:items-center">
          <search className="relative block min-w-0 flex-1">
            <Search
              className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-500"
              aria-hidden="true"
            />
            <input
              ref={searchRef}
              type="text"
              value={query}
              onChange={(e) => page.setQuery(e.currentTarget.value)}
              dir={dir}
              placeholder={tx("searchPlaceholder")}
              aria-label={tx("searchLabel")}
              autoComplete="off"
              className="min-h-11 w-full rounded-lg border border-slate-700 bg-slate-900 pr-12 pl-9 text-sm text-slate-100 placeholder:text-slate-500 focus:border-teal-400"
            />
            {query !== "" && (
              <button
                type="button"
                onClick={() => {
                  // Clears the text only; the selected chip stays in force.
                  page.setQuery("");
                  // This button is rendered only while the query has text, so it disappears after
                  // the click. Moving focus to the input, which stays mounted, keeps the keyboard
                  // user in place.
                  searchRef.current?.focus();
                }}
                aria-label={tx("clearSearch")}
                className="absolute top-0 right-0 grid h-11 w-11 place-items-center rounded-lg text-slate-400 hover:text-slate-100"
              >
                <span aria-hidden="true" className="text-xl leading-none">
                  ×
                </span>
              </button>
            )}
          </search>
          <fieldset className="flex flex-wrap gap-2">
            <legend className="sr-only">{tx("categories")}</legend>
            {CHIPS.map((chip) => {
              // The filter is a single value and the chips' values differ, so one chip at most is
              // pressed.
              const selected = chip.filter === filter;
              // Pressing a selected chip sets the same filter again and does not switch it off;
              // the "all" chip leads back to the full list. A null label marks that chip, whose
              // number is the size of the whole manual and does not shrink while searching.
              return (
                <button
                  key={chip.filter}
                  type="button"
                  aria-pressed={selected}
                  onClick={() => page.setFilter(chip.filter)}
                  className={`min-h-11 rounded-full px-3.5 text-xs font-bold ring-1 transition-colors sm:text-sm ${
                    selected
                      ? "bg-teal-400 text-slate-950 ring-teal-400"
                      : "bg-slate-900 text-slate-300 ring-slate-700 hover:bg-slate-800"
                  }`}
                >
                  {chip.label === null
                    ? pageCount(language, "chipAll", manual.sections.length)
                    : tx(chip.label)}
                </button>
              );
            })}
          </fieldset>
        </div>
      </div>

      <div className="mt-4 grid grid-cols-1 gap-4 [&_button]:scroll-mt-[var(--bar-clear)] lg:grid-cols-[19rem_minmax(0,1fr)] xl:grid-cols-[21rem_minmax(0,1fr)]">
        <nav
          aria-label={tx("indexLabel")}
          className="self-start rounded-2xl border border-slate-800 bg-slate-900/60 p-4 lg:sticky lg:max-h-[calc(100dvh-var(--pin-top)-var(--pin-bar)-2rem)] lg:overflow-y-auto"
          style={{
            top: `${headerHeight + barHeight + 16}px`,
            ["--pin-bar" as string]: `${barHeight}px`,
          }}
        >
          <div className="mb-2 flex flex-wrap items-center justify-between gap-2">
            <h2 className="text-xs font-extrabold tracking-widest text-slate-100">{tx("indexHeading")}</h2>
            <span className="rounded-full border border-purple-500/40 bg-purple-500/10 px-2 py-0.5 text-[10px] font-bold tracking-wider text-purple-200">
              {tx("indexBadge")}
            </span>
          </div>
          <p dir={dir} className="mb-3 text-xs text-slate-400">
            {tx("indexHint")}
          </p>
          <ol className="flex flex-col gap-1">
            {manual.sections.map((s) => {
              // Compared with the model's active id, which a jump updates through mark, so the
              // highlight comes from the model and not from the scroll position read here.
              const active = s.id === activeId;
              // An inactive entry passes undefined, which leaves aria-current off the element. The
              // text direction is set on the title alone: an Arabic title aligns to the right
              // while its number keeps its place on the left.
              return (
                <li key={s.id}>
                  <button
                    type="button"
                    aria-current={active ? "true" : undefined}
                    onClick={() => jumpTo(s.id)}
                    className={`flex min-h-11 w-full items-center gap-2 rounded-lg px-2.5 py-1.5 text-left text-sm transition-colors ${
                      active
                        ? "bg-teal-400/15 font-bold text-teal-200 ring-1 ring-teal-400/50"
                        : "text-slate-300 hover:bg-slate-800"
                    }`}
                  >
                    <span className="font-mono text-xs text-slate-400">{s.number}</span>
                    <span dir={sectionsDir} className="min-w-0 flex-1 text-start [overflow-wrap:anywhere]">
                      {s.title}
                    </span>
                  </button>
                </li>
              );
            })}
          </ol>
          <button
            type="button"
            onClick={() => window.scrollTo({ top: 0, behavior })}
            className="mt-3 inline-flex min-h-11 w-full items-center justify-center gap-2 rounded-lg bg-slate-800/70 px-3 text-sm font-semibold text-slate-200 ring-1 ring-slate-600/60 hover:bg-slate-700/70"
          >
            <ArrowUp className="h-4 w-4" aria-hidden="true" />
            {tx("backToTop")}
          </button>
        </nav>

        <div className="flex min-w-0 flex-col gap-4" data-testid="info-sections">
          {shown.map((s) => (
            <SectionCard
              key={s.id}
              section={s}
              tx={tx}
              dir={sectionsDir}
              onOpen={() => onNavigate(s.targetMode)}
            />
          ))}
          {/* Mounted throughout, so a search that finds nothing is read out as it happens; while
              empty it takes back the column's gap. */}
          <div role="status" className="empty:-mt-4">
            {shown.length === 0 && (
              <div className="flex flex-col items-center gap-3 rounded-2xl border border-dashed border-slate-700 bg-slate-900/40 px-4 py-12 text-center">
                <SearchX className="h-10 w-10 text-slate-500" aria-hidden="true" />
                <p dir={dir} className="font-bold break-words text-slate-200">
                  {tx("emptyTitle", { query })}
                </p>
                <p dir={dir} className="max-w-md text-sm text-slate-400">
                  {tx("emptyHint")}
                </p>
                <button
                  type="button"
                  onClick={resetFilters}
                  className="min-h-11 rounded-lg bg-teal-400/15 px-4 text-sm font-bold text-teal-200 ring-1 ring-teal-400/40 hover:bg-teal-400/25"
                >
                  {tx("resetFilters")}
                </button>
              </div>
            )}
          </div>
        </div>
      </div>

      <p className="mt-8 border-t border-slate-800 pt-4 text-center text-[11px] font-bold tracking-widest text-slate-400">
        {tx("footer")}
      </p>
    </div>
  );
}
