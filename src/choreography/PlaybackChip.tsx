import { Square } from "lucide-react";
import { useApp } from "../app/AppContext";
import { useModel } from "../app/useModel";
import { formatSeconds } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import type { PlaybackState } from "./playback";
import { PLAYBACK_TEXTS } from "./playbackTexts";
import { useShowPlayback } from "./usePlayback";

/** Tenths of a second played, or −1 while nothing plays: the chip re-renders ten times a second. */
const shownTenths = (s: PlaybackState) => (s.playing ? Math.floor(s.playhead * 10) : -1);

/**
 * The header's chip while a show is flying, on every screen: its time (a press opens the
 * designer on it) and a button that stops it, leaving the drones hovering where they are.
 */
export function PlaybackChip() {
  const playback = useShowPlayback();
  const tenths = useModel(playback, shownTenths);
  const onNavigate = useApp((s) => s.onNavigate);
  const tx = useFeatureTexts(PLAYBACK_TEXTS);
  const { language } = useLanguage();
  if (tenths < 0) return null;
  const time = formatSeconds(language, tenths / 10);
  return (
    <div
      data-testid="playback-chip"
      className="flex items-stretch overflow-hidden rounded-full border border-purple-400/60 bg-purple-500/15 text-purple-100"
    >
      <button
        type="button"
        onClick={() => onNavigate("choreography")}
        title={tx("openDesigner")}
        className="flex min-h-11 items-center gap-2 px-3 text-xs font-bold focus-visible:outline-2 focus-visible:outline-offset-[-2px] focus-visible:outline-teal-300"
      >
        <span
          aria-hidden="true"
          className="h-2 w-2 shrink-0 rounded-full bg-purple-300 motion-safe:animate-pulse"
        />
        <span className="whitespace-nowrap">{tx("chip")}</span>
        <span data-testid="playback-chip-time" className="font-mono tabular-nums whitespace-nowrap">
          {time}
        </span>
        {/* Named by what it shows, then by what a press does. */}
        <span className="sr-only">{tx("openDesigner")}</span>
      </button>
      <button
        type="button"
        onClick={() => playback.stop()}
        aria-label={tx("stopShow")}
        title={tx("stopShow")}
        className="flex min-h-11 min-w-11 items-center justify-center border-l border-purple-400/40 hover:bg-purple-500/25 focus-visible:outline-2 focus-visible:outline-offset-[-2px] focus-visible:outline-teal-300"
      >
        <Square aria-hidden="true" className="h-4 w-4" />
      </button>
    </div>
  );
}
