import { useCallback, useSyncExternalStore } from "react";
import { usePlatform } from "../app/AppContext";
import { simulatoreCondiviso } from "../cockpit/volo";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import type { LivePose } from "./renderer";
import { MAP_TEXTS } from "./texts";
import { WorldMap } from "./WorldMap";

export interface CockpitMapProps {
  /** The piloted drone. */
  sel: string;
  termico: boolean;
  /** Pilots another drone, as choosing it in the drone list does. */
  onScegli(id: string): void;
}

export interface CockpitMiniMapProps extends CockpitMapProps {
  /** The legend's two names: the fleet's origin (H) and the piloted drone's take-off point. */
  legenda: { origine: string; decollo: string };
}

/** The piloted drone's pose from the flight model, which runs ahead of the fleet's copy. */
function useLivePose(): (id: string) => LivePose | null {
  return useCallback((id: string) => {
    const s = simulatoreCondiviso().stato(id);
    return s ? { id, x: s.x, z: s.z, heading: s.rotta } : null;
  }, []);
}

/**
 * Home of a drone the flight model flies is its own take-off point, the same one the camera view's
 * home distance and Return home use; a drone it never flew has none, and home is the map's H.
 */
function takeOffOf(id: string) {
  return simulatoreCondiviso().stato(id)?.casa ?? null;
}

/** What both cockpit maps share: the piloted drone followed at its live pose; a tap pilots another. */
function usePilotedMap({ sel, termico, onScegli }: CockpitMapProps) {
  const tx = useFeatureTexts(MAP_TEXTS);
  const live = useLivePose();
  return {
    label: tx("miniMap"),
    selectedId: sel || null,
    follow: sel || null,
    live,
    takeOffOf,
    onPick: (id: string) => {
      if (id !== sel) onScegli(id);
    },
    thermal: termico,
  };
}

/** The cockpit side panel's mini-map: the piloted drone centred, the way home, the others around. */
export function CockpitMiniMap({ legenda, ...props }: CockpitMiniMapProps) {
  const tx = useFeatureTexts(MAP_TEXTS);
  const map = usePilotedMap(props);
  return (
    <div className="rounded-2xl border border-slate-800 bg-slate-900/60 p-3">
      <h2 className="mb-2 text-xs font-bold tracking-wider text-slate-300">{tx("miniMap")}</h2>
      <WorldMap {...map} height={220} headingUpSwitch homeReadout initialScale={3} testId="cockpit-map" />
      <ul
        data-testid="cockpit-map-legend"
        className="mt-2 flex flex-wrap gap-x-4 gap-y-1 text-xs text-slate-300"
      >
        <li className="flex items-center gap-1.5">
          <span
            aria-hidden="true"
            className="inline-flex h-4 w-4 items-center justify-center rounded-full bg-amber-500 text-[10px] font-black text-slate-950"
          >
            H
          </span>
          {legenda.origine}
        </li>
        <li className="flex items-center gap-1.5">
          <span aria-hidden="true" className="inline-block h-4 w-4 rounded-full border-2 border-slate-50" />
          {legenda.decollo}
        </li>
      </ul>
    </div>
  );
}

/** The same map as a corner of the camera view, shown only while the view is in full screen. */
export function CockpitMapCorner(props: CockpitMapProps) {
  const map = usePilotedMap(props);
  const { fullScreen } = usePlatform();
  const full = useSyncExternalStore(fullScreen.subscribe, () => fullScreen.current() !== null);
  if (!full) return null;
  return (
    <div className="absolute top-3 right-3 w-[min(38%,280px)] opacity-95">
      <WorldMap {...map} height={180} controls={false} initialScale={2} testId="cockpit-map-corner" />
    </div>
  );
}
