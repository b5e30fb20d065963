import { Map as MapIcon, X } from "lucide-react";
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { usePlatform } from "../app/AppContext";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import type { LivePose } from "../map/renderer";
import { MAP_TEXTS } from "../map/texts";
import { WorldMap } from "../map/WorldMap";
import { postoMappa } from "./strumenti";
import { simulatoreCondiviso } from "./volo";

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

export interface CockpitMapCornerProps extends CockpitMapProps {
  /** Names of the switch that folds the map away and brings it back. */
  nascondi: string;
  mostra: string;
}

/**
 * The same map over the camera view, shown only while the view is in full screen, in a place the
 * display leaves free (`postoMappa`): it never covers a readout, a stick or a button, upright or
 * sideways. Where there is no such place it is left out; a switch folds it away.
 */
export function CockpitMapCorner({ nascondi, mostra, ...props }: CockpitMapCornerProps) {
  const map = usePilotedMap(props);
  const { fullScreen } = usePlatform();
  const full = useSyncExternalStore(fullScreen.subscribe, () => fullScreen.current() !== null);
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const [open, setOpen] = useState(true);
  useLayoutEffect(() => {
    const el = box.current;
    if (!full || !el) return;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [full]);
  if (!full) return null;
  const place = size ? postoMappa(size.w, size.h) : null;
  const toggle =
    "pointer-events-auto absolute inline-flex h-11 w-11 items-center justify-center rounded-full border border-cyan-300/40 bg-slate-950/70 text-cyan-100 backdrop-blur-sm hover:bg-slate-900/80";
  return (
    <div ref={box} data-testid="cockpit-map-place" className="pointer-events-none absolute inset-0">
      {place &&
        (open ? (
          <div
            className="pointer-events-auto absolute opacity-95"
            style={{ left: place.x, top: place.y, width: place.w }}
            data-testid="cockpit-map-box"
          >
            <WorldMap
              {...map}
              height={place.h}
              controls={false}
              initialScale={2}
              testId="cockpit-map-corner"
            />
            <button
              type="button"
              aria-label={nascondi}
              title={nascondi}
              onClick={() => setOpen(false)}
              className={`${toggle} top-1 left-1 h-9 w-9`}
            >
              <X aria-hidden="true" size={16} />
            </button>
          </div>
        ) : (
          <button
            type="button"
            aria-label={mostra}
            title={mostra}
            onClick={() => setOpen(true)}
            className={toggle}
            style={{ left: place.x + place.w - 44, top: place.y }}
          >
            <MapIcon aria-hidden="true" size={18} />
          </button>
        ))}
    </div>
  );
}
