import { useCallback, useSyncExternalStore } from "react";
import { usePlatform } from "../app/AppContext";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import type { LivePose } from "../map/renderer";
import { MAP_TEXTS } from "../map/texts";
import { WorldMap } from "../map/WorldMap";
import { simulatoreCondiviso } from "./volo";

export interface CockpitMapProps {
  /** The piloted drone. */
  sel: string;
  termico: boolean;
  /** Pilots another drone, as choosing it in the drone list does. */
  onScegli(id: string): void;
}

/** The piloted drone's pose from the flight model, which runs ahead of the fleet's copy. */
function useLivePose(): (id: string) => LivePose | null {
  return useCallback((id: string) => {
    const s = simulatoreCondiviso().stato(id);
    return s ? { id, x: s.x, z: s.z, heading: s.rotta } : null;
  }, []);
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
    onPick: (id: string) => {
      if (id !== sel) onScegli(id);
    },
    thermal: termico,
  };
}

/** The cockpit side panel's mini-map: the piloted drone centred, the way home, the others around. */
export function CockpitMiniMap(props: CockpitMapProps) {
  const tx = useFeatureTexts(MAP_TEXTS);
  const map = usePilotedMap(props);
  return (
    <div className="rounded-2xl border border-slate-800 bg-slate-900/60 p-3">
      <h2 className="mb-2 text-xs font-bold tracking-wider text-slate-300">{tx("miniMap")}</h2>
      <WorldMap {...map} height={220} headingUpSwitch homeReadout initialScale={3} testId="cockpit-map" />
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
