/*
 * Lists the search results in the order given, with their count in a badge, or a placeholder text
 * when there are none. It holds no state, so the count and the rows come from the same `results`
 * array. Each row passes its label through the translation lookup and its numbers through the
 * language's formatters.
 */
import { useLanguage } from "../../i18n/LanguageProvider";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { Badge } from "../../ui/Badge";
import { Panel } from "../../ui/Panel";
import { sliderCelsius, sliderPercent } from "../format";
import type { SearchResult } from "../model";
import { shownTargetLabel } from "../shownTexts";
import { TARGET_TEXTS } from "../texts";

/**
 * A row's key joins the id with the position counted from the end, so repeated ids stay distinct.
 * It suits a list that grows at the front: of three results the first has suffix 3 - 0 = 3, and
 * after a fourth is put before it, 4 - 1 = 3 again.
 */
export function RegisterPanel({ results }: { results: readonly SearchResult[] }) {
  // Needed for upper-casing as well as for numbers: in Turkish, for example, "i" becomes "İ".
  const { language } = useLanguage();
  const tt = useFeatureTexts(TARGET_TEXTS);
  return (
    <Panel
      title={tt("registerTitle")}
      aria-label={tt("registerTitle")}
      actions={
        <Badge tone={results.length > 0 ? "danger" : "muted"}>
          <span data-testid="detection-count">{results.length}</span>
        </Badge>
      }
    >
      {results.length === 0 ? (
        <p className="rounded-lg border border-dashed border-slate-700 p-4 text-center font-mono text-xs text-slate-500">
          {tt("registerEmpty")}
        </p>
      ) : (
        <ul className="flex max-h-80 flex-col gap-2 overflow-y-auto pr-1" aria-label={tt("registerList")}>
          {results.map((r, i) => (
            <li
              key={`${r.id}-${results.length - i}`}
              className="flex items-center justify-between gap-3 rounded-lg border border-slate-800 bg-slate-950/60 px-3 py-2"
            >
              <span className="min-w-0">
                <span className="block text-xs font-bold break-words text-slate-100">
                  {shownTargetLabel(tt, r).toLocaleUpperCase(language)}
                </span>
                <span className="block font-mono text-[11px] text-slate-400">
                  {r.detectedByDroneId} | {sliderCelsius(language, r.thermalTemp)}
                </span>
              </span>
              <Badge tone="success">{sliderPercent(language, r.confidence)}</Badge>
            </li>
          ))}
        </ul>
      )}
    </Panel>
  );
}
