/*
 * Compiles the current show into flight paths and figures for one drone, and puts a small bar with
 * a switch on screen to report them. The hook owns the switch and derives the rest in a chain:
 * compiled tracks, then paths, closest approach and speeds, then the overlay that combines paths
 * and approach. The bar computes none of this: it takes the hook's result as a prop, writes the
 * switch back through it and paints the speeds on a canvas.
 */
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { inLanguageDirection } from "../i18n/bidi";
import { formatMetres, formatSeconds } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { Toggle } from "../ui/Toggle";
import type { DesignerModel } from "./designerModel";
import {
  type Approach,
  closestApproach,
  drawSpeedStrip,
  flightPaths,
  pathsOverlay,
  speedProfile,
  type ViewportOverlay,
} from "./pathsView";
import { PLAN_TEXTS } from "./planTexts";
import { compileShow } from "./timeline";
import { useDesignerState } from "./useDesignerModel";

export interface PathsState {
  on: boolean;
  setOn(on: boolean): void;
  overlay: ViewportOverlay | null;
  approach: Approach | null;
  speeds: { horizontal: Float32Array; vertical: Float32Array } | null;
  selected: string | null;
}

/**
 * The paths of the current show for the viewport, worked out once per change of the show, the
 * limits or the selected drone (never per frame): the overlay, the selected drone's closest
 * approach and its speeds.
 */
export function usePaths(model: DesignerModel, selectedDroneId: string | null): PathsState {
  const [on, setOn] = useState(false);
  const show = useDesignerState(model, (s) => s.show);
  const limits = useDesignerState(model, (s) => s.limits);
  // While the switch is off nothing is compiled, and this null passes down the chain, so the
  // overlay, the approach and the speeds are null as well.
  const tracks = useMemo(() => (on ? compileShow(show, limits) : null), [on, show, limits]);
  // A selected drone that the compiled show does not contain counts as no selection, so the
  // per-drone functions below are called only with an id found in the track index.
  const selected =
    tracks && selectedDroneId !== null && tracks.index.has(selectedDroneId) ? selectedDroneId : null;
  // Depends on the tracks alone, so picking another drone reuses the paths and reworks only the
  // approach, the speeds and the overlay.
  const paths = useMemo(() => (tracks ? flightPaths(tracks) : null), [tracks]);
  const approach = useMemo(
    () => (tracks && selected ? closestApproach(tracks, selected) : null),
    [tracks, selected],
  );
  const speeds = useMemo(
    () => (tracks && selected ? speedProfile(tracks, selected) : null),
    [tracks, selected],
  );
  // Without a selected drone there is still an overlay: it gets the paths, with null for both the
  // drone and its approach.
  const overlay = useMemo(
    () => (paths ? pathsOverlay(paths, selected, approach) : null),
    [paths, selected, approach],
  );
  return { on, setOn, overlay, approach, speeds, selected };
}

const STRIP_HEIGHT = 48;

/** The paths toggle, the closest approach in words and the selected drone's speed strip. */
export function PathsBar({ model, paths }: { model: DesignerModel; paths: PathsState }) {
  const tx = useFeatureTexts(PLAN_TEXTS);
  const { language } = useLanguage();
  const limits = useDesignerState(model, (s) => s.limits);
  const stripRef = useRef<HTMLCanvasElement>(null);
  const { speeds, approach, selected } = paths;

  // A layout effect runs after the canvas is in the document but before the browser paints, so its
  // width can be measured and no empty strip flashes up.
  useLayoutEffect(() => {
    const canvas = stripRef.current;
    if (!canvas || !speeds) return;
    const ratio = window.devicePixelRatio || 1;
    const width = Math.max(1, canvas.clientWidth);
    // The bitmap is sized in device pixels: a strip 300 wide at a ratio of 2 becomes 600 by 96,
    // while the style keeps it 48 high on the page. Setting the size also clears the canvas and
    // its context state, so it must come before the transform and the drawing.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(STRIP_HEIGHT * ratio);
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    // Lets the drawing work in page pixels whatever the screen's ratio.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    drawSpeedStrip(ctx, width, STRIP_HEIGHT, speeds, limits);
  }, [speeds, limits]);

  return (
    <div className="rounded-xl border border-slate-700 bg-slate-900/70 px-3 py-1">
      <Toggle checked={paths.on} onChange={paths.setOn} label={tx("pathsToggle")} />
      {paths.on && (
        <div className="pb-2 text-xs text-slate-300">
          {selected && approach ? (
            <p data-testid="closest-approach" className="[overflow-wrap:anywhere]">
              {inLanguageDirection(
                language,
                tx("approach", {
                  drone: selected,
                  other: approach.other,
                  distance: formatMetres(language, approach.distance),
                  time: formatSeconds(language, approach.time),
                }),
              )}
            </p>
          ) : (
            <p>{tx("approachNone")}</p>
          )}
          {selected && speeds && (
            <canvas
              ref={stripRef}
              role="img"
              aria-label={tx("speedStrip", { drone: selected })}
              data-testid="speed-strip"
              className="mt-1 block w-full rounded"
              style={{ height: STRIP_HEIGHT }}
            />
          )}
        </div>
      )}
    </div>
  );
}
