/*
 * Draws the simulated thermal view with a status strip and a button below it. The panel keeps no
 * state: the detection, altitude and pattern come in as props, and pressing the button only calls
 * onDetect. A new picture appears when the parent passes a new detection. Figures go through the
 * shared slider formatters, so they follow the current language, and the target's label is
 * resolved at render time by shownTargetLabel.
 */
import { Crosshair, Radar } from "lucide-react";
import { useLanguage } from "../../i18n/LanguageProvider";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { Badge } from "../../ui/Badge";
import { Button } from "../../ui/Button";
import { Panel } from "../../ui/Panel";
import { sliderCelsius, sliderMetres, sliderPercent } from "../format";
import type { SearchResult } from "../model";
import { shownTargetLabel } from "../shownTexts";
import { TARGET_TEXTS } from "../texts";

/**
 * Each string is both the class list and the React key of one corner mark, so the four must stay
 * distinct. They are written out whole because Tailwind finds class names by scanning the source
 * text.
 */
const CORNERS = [
  "left-3 top-3 border-l-2 border-t-2",
  "right-3 top-3 border-r-2 border-t-2",
  "bottom-3 left-3 border-b-2 border-l-2",
  "bottom-3 right-3 border-b-2 border-r-2",
];

/** A simulated thermal picture: it shows the newest detection, never a real camera. */
export function FeedPanel({
  latest,
  altitude,
  pattern,
  onDetect,
}: {
  /**
   * Undefined until there is a detection; the picture then shows the scanning text instead of the
   * target box.
   */
  latest: SearchResult | undefined;
  /**
   * The altitude for the status strip, separate from the one stored in the detection's
   * coordinates.
   */
  altitude: number;
  /**
   * The stored pattern id, shown in capitals and not translated: "spiral" reads "GRID: SPIRAL". It
   * can be free text from an AI answer, so the strip lets it break anywhere.
   */
  pattern: string;
  onDetect(): void;
}) {
  // Also passed to toLocaleUpperCase, since capitals depend on the language: Turkish turns "i"
  // into "İ".
  const { language } = useLanguage();
  const tt = useFeatureTexts(TARGET_TEXTS);
  return (
    <Panel
      title={tt("feedTitle")}
      aria-label={tt("feedTitle")}
      actions={
        <Badge tone="danger">
          <span aria-hidden="true" className="h-1.5 w-1.5 animate-pulse rounded-full bg-red-400" />
          LIVE HUD
        </Badge>
      }
    >
      <div
        data-testid="thermal-feed"
        className="overflow-hidden rounded-xl border border-slate-800 bg-[radial-gradient(ellipse_at_30%_40%,rgba(168,85,247,0.35),transparent_55%),radial-gradient(ellipse_at_70%_65%,rgba(245,158,11,0.25),transparent_50%),#0b0420]"
      >
        <div className="relative aspect-video">
          {CORNERS.map((c) => (
            <span key={c} aria-hidden="true" className={`absolute h-5 w-5 border-teal-300/80 ${c}`} />
          ))}
          <div className="absolute inset-0 grid place-items-center p-6">
            {latest ? (
              <div data-testid="target-box" className="flex max-w-full flex-col items-center gap-1">
                {/* A long label wraps inside the picture; it is never cut. */}
                <span className="max-w-full rounded bg-red-500/80 px-2 py-0.5 text-center font-mono text-[11px] font-bold break-words text-white">
                  {shownTargetLabel(tt, latest).toLocaleUpperCase(language)}{" "}
                  <span className="whitespace-nowrap">({sliderPercent(language, latest.confidence)})</span>
                </span>
                <span className="grid h-16 w-16 shrink-0 animate-pulse place-items-center border-2 border-red-500 bg-red-500/10 sm:h-20 sm:w-20">
                  <Crosshair
                    aria-hidden="true"
                    className="h-8 w-8 animate-spin text-red-300 [animation-duration:4s]"
                  />
                </span>
                <span className="font-mono text-xs font-bold text-amber-300">
                  {sliderCelsius(language, latest.thermalTemp)}
                </span>
              </div>
            ) : (
              <div className="flex flex-col items-center gap-2 text-slate-400">
                <Crosshair aria-hidden="true" className="h-10 w-10 text-teal-300/70" />
                <span className="font-mono text-xs">{tt("scanning")}</span>
              </div>
            )}
          </div>
        </div>
        <div className="flex min-h-8 flex-wrap items-center justify-between gap-x-3 gap-y-0.5 bg-black/60 px-3 py-1.5 font-mono text-[10px] text-teal-200 sm:text-xs">
          <span>ALT: {sliderMetres(language, altitude)}</span>
          <span>MODE: FLIR-RGB</span>
          <span className="min-w-0 break-all">GRID: {pattern.toUpperCase()}</span>
        </div>
      </div>
      <Button
        tone="danger"
        className="mt-3 w-full"
        icon={<Radar aria-hidden="true" className="h-4 w-4" />}
        onClick={onDetect}
      >
        {tt("simulate")}
      </Button>
    </Panel>
  );
}
