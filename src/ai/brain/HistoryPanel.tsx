/*
 * Renders the Brain console's history as an ordered list, in the order the array has. Each entry's
 * query, reasoning and code are stored as keyed lines and become strings here through `showLine`,
 * so a change of language rewrites entries that were made earlier. The two long texts go to
 * `LongTextBox` with their display limits. The panel holds no state of its own, and what follows
 * an entry's code is left to the caller through `extra`.
 */
import type { ReactNode } from "react";
import { usePlatform } from "../../app/AppContext";
import { isolate } from "../../i18n/bidi";
import { formatRecordTime } from "../../i18n/format";
import { showLine } from "../../i18n/keyedText";
import { useLanguage } from "../../i18n/LanguageProvider";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { Panel } from "../../ui/Panel";
import { type BrainHistoryEntry, CODE_DISPLAY_CHARS, REASONING_DISPLAY_CHARS } from "../brain";
import { LongTextBox } from "../LongTextBox";
import { AI_TEXTS } from "../texts";
import { useBrainTexts } from "./shown";

export function HistoryPanel({
  history,
  extra,
}: {
  /**
   * Newest first: `BrainConsoleModel` puts each new entry in front, and the list keys below depend
   * on that.
   */
  history: readonly BrainHistoryEntry[];
  /** Shown under an entry's pseudocode (the rule it proposes). */
  extra?: (entry: BrainHistoryEntry) => ReactNode;
}) {
  const tx = useFeatureTexts(AI_TEXTS);
  const bx = useBrainTexts();
  const { language } = useLanguage();
  // Only the time zone is used, to format `entry.at`; the preloaded entry has no `at`, so its
  // written `time` is passed along too.
  const { clock } = usePlatform();
  // Ids come from the clock in milliseconds, so two entries can share one; the key therefore adds
  // `history.length - i`, the position counted from the oldest. An entry at index 0 of 1 gets 1,
  // and after one is prepended it is at index 1 of 2 and still gets 1, so React keeps its element.
  return (
    <Panel title={bx("histTitle")} aria-label={bx("histTitle")}>
      <ol className="flex flex-col gap-3" aria-label={bx("histList")}>
        {history.map((entry, i) => (
          <li
            key={`${entry.id}-${history.length - i}`}
            data-testid="history-entry"
            className="flex min-w-0 flex-col gap-2 rounded-xl border border-slate-800 bg-slate-950/60 p-3"
          >
            <div className="flex items-start justify-between gap-3">
              <p
                className="min-w-0 text-sm font-semibold break-words text-slate-100"
                data-testid="entry-query"
              >
                {bx("histQuery", { query: isolate(showLine(language, entry.query)) })}
              </p>
              <span className="shrink-0 font-mono text-[11px] text-slate-400">
                {formatRecordTime(language, { at: entry.at, text: entry.time }, clock.timeZone)}
              </span>
            </div>
            <LongTextBox
              text={showLine(language, entry.reasoning)}
              limit={REASONING_DISPLAY_CHARS}
              label={tx("reasoningLabel")}
              testId="entry-reasoning"
              className="text-sm text-slate-300"
            />
            {/* Lines wrap instead of scrolling sideways; a long answer scrolls inside its box. The
                AI's pseudocode is a text kept as it came; only the console's own comments follow
                the language. */}
            <LongTextBox
              text={showLine(language, entry.codeOutput)}
              limit={CODE_DISPLAY_CHARS}
              code
              label={tx("codeLabel")}
              testId="entry-code"
              className="rounded-lg border border-slate-800 bg-black/70 p-3 text-xs leading-relaxed text-teal-200"
            />
            {extra?.(entry)}
          </li>
        ))}
      </ol>
    </Panel>
  );
}
