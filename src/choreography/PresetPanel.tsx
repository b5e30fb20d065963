/*
 * Offers a list of shows as buttons and marks the current one. It keeps no state: a press hands
 * the show to the parent, and the mark moves only when the parent passes a new current id.
 */
import { Layers, Sparkles } from "lucide-react";
import { useFeatureTexts, usePluralTexts } from "../i18n/useFeatureTexts";
import { Badge } from "../ui/Badge";
import { Panel } from "../ui/Panel";
import { SHOW_COUNTS } from "./countTexts";
import { DESIGNER_TEXTS } from "./designerTexts";
import { shownShowName } from "./shownTexts";
import type { Show } from "./shows";

/**
 * Ids must be unique within `shows`, since they serve as React keys and decide which button is
 * marked.
 */
export interface PresetPanelProps {
  shows: readonly Show[];
  /**
   * An id that matches none of the shows is allowed and leaves every button unmarked.
   */
  currentShowId: string;
  /**
   * Also called for the show that is already current, as its button stays enabled.
   */
  onSelect(show: Show): void;
}

export function PresetPanel({ shows, currentShowId, onSelect }: PresetPanelProps) {
  const t = useFeatureTexts(DESIGNER_TEXTS);
  const px = usePluralTexts(SHOW_COUNTS);
  return (
    <Panel
      title={t("presetsTitle")}
      icon={<Layers aria-hidden="true" className="h-4 w-4 text-teal-300" />}
      actions={<Badge tone="accent">{px("presetsReady", shows.length)}</Badge>}
    >
      <div className="grid grid-cols-1 gap-2 sm:grid-cols-2 xl:grid-cols-1">
        {shows.map((show) => {
          // Compared by id, not by object, so a copy of a show with the same id keeps its mark.
          // The result drives both the pressed state for screen readers and the colours.
          const current = show.id === currentShowId;
          return (
            <button
              key={show.id}
              type="button"
              aria-pressed={current}
              onClick={() => onSelect(show)}
              className={`flex min-h-11 items-center gap-2 rounded-lg border px-3 py-2 text-left text-sm font-semibold transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-teal-300 ${
                current
                  ? "border-teal-400 bg-teal-400/15 text-teal-100"
                  : "border-slate-700 bg-slate-950/60 text-slate-200 hover:border-slate-500"
              }`}
            >
              <Sparkles
                aria-hidden="true"
                className={`h-4 w-4 shrink-0 ${current ? "text-teal-300" : "text-purple-400"}`}
              />
              {shownShowName(show, t)}
            </button>
          );
        })}
      </div>
    </Panel>
  );
}
