import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useApp, useAppStore, usePlatform } from "../app/AppContext";
import type { Drone } from "../app/drone";
import { useModel } from "../app/useModel";
import { formatMetres, formatNumber } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { ArrowStamps } from "./arrows";
import { pickDrone } from "./hit";
import { MapToolbar, ScaleBar, type ToolbarState } from "./MapControls";
import { listOf, MapList, type MapListState, writeDrawnData } from "./MapList";
import { effectiveView, type FollowPose, MapModel, type MapModelState } from "./model";
import { type MapOverlay, overlayMemo, pickOverlay } from "./overlays";
import { pixelFrames } from "./pixelFrame";
import { drawMap, type LivePose, type MapScene, MapScratch } from "./renderer";
import { MAP_TEXTS } from "./texts";
import { TrailStore } from "./trails";
import { useMapInput } from "./useMapInput";
import type { MapView, WorldPoint } from "./view";
import { buildMapTexture, FLIGHT_AREA, HOME } from "./world";

export interface WorldMapProps {
  /** The map's accessible name (the region and the canvas). */
  label: string;
  /** Height of the drawing area in CSS pixels. */
  height: number;
  /** The drone shown as selected (the application's selection, or the piloted drone). */
  selectedId: string | null;
  /** A tap on a drone; without it drones cannot be picked. */
  onPick?(id: string): void;
  /** A tap on a pickable overlay. */
  onPickOverlay?(id: string): void;
  /** False: the fleet is not drawn (maps of things that are not fleet drones). */
  showFleet?: boolean;
  /** A drone to centre on and follow; the recentre button follows the selection again. */
  follow?: string | null;
  /** The live pose of a drone whose fleet copy lags (the piloted drone), read every frame. */
  live?: (id: string) => LivePose | null;
  /** Shows the heading-up / north-up switch (maps that follow a drone). */
  headingUpSwitch?: boolean;
  /** Set by the screen; when left out the map has its own thermal switch. */
  thermal?: boolean;
  /** Shows direction and distance from the selected drone to home, and a line to it. */
  homeReadout?: boolean;
  /**
   * The selected drone's own take-off point, read every frame: marked on the map, and the home
   * that the readout and the line measure to. Without it (or when it gives null) home is H.
   */
  takeOffOf?: (id: string) => WorldPoint | null;
  overlays?: readonly MapOverlay[];
  /** Overlays that move with the fleet (view cones), made again whenever the fleet changes. */
  overlaysFor?: (drones: readonly Drone[]) => readonly MapOverlay[];
  /** Scale (px per metre) of the first picture when it follows a drone. */
  initialScale?: number;
  /** False: no buttons, scale bar only (the full-screen corner). */
  controls?: boolean;
  testId?: string;
  className?: string;
  /** A new value fits the picture again to what the map shows (an area typed in, a plan read). */
  fitKey?: string | number;
  /** Called with the view of every new picture, for controls laid over the map (area handles). */
  onViewChange?(view: MapView): void;
  children?: ReactNode;
  /** One finger scrolls the page over the map (a screen that edits on the map turns this off while editing). */
  touchScroll?: boolean;
}

const NO_DRONES: readonly Drone[] = [];
/** The screen-reader list is rebuilt at most this often. */
const LIST_MS = 700;
const READOUT_MS = 250;
const FIT_MARGIN = 48;
/** Timing entry around each picture, read by the map benchmark; dropped now and then. */
export const MEASURE_DRAW = "worldMapDraw";
const MEASURES_MAX = 2000;
const viewOf = (s: MapModelState) => s.view;
const toolbarOf = (s: MapModelState): ToolbarState => ({
  follow: s.follow,
  thermal: s.thermal,
  headingUp: s.headingUp,
});
const sameToolbar = (a: ToolbarState, b: ToolbarState) =>
  a.follow === b.follow && a.thermal === b.thermal && a.headingUp === b.headingUp;

/** Each map draws on the frame tick after everything that moves the fleet. */
const DRAW_STEP = { name: MEASURE_DRAW, phase: "draw", budgetMs: 4 } as const;

/** The terrain's 512 rows take eight frames of a few milliseconds each. */
const TERRAIN_ROWS_PER_FRAME = 64;

function bearingTo(from: WorldPoint, to: WorldPoint): number {
  return ((Math.atan2(to.x - from.x, to.z - from.z) * 180) / Math.PI + 360) % 360;
}

/**
 * The world map on a canvas. React owns the element, its size and the buttons; the picture is
 * drawn by `drawMap` from the platform's frame ticks, at most once per frame and only when
 * something it shows changed (the fleet array, the view, the live pose, the overlays, the trails).
 */
export function WorldMap(props: WorldMapProps) {
  const store = useAppStore();
  const platform = usePlatform();
  const { language } = useLanguage();
  const tx = useFeatureTexts(MAP_TEXTS);
  const [model] = useState(
    () =>
      new MapModel({
        follow: props.follow ?? null,
        scale: props.initialScale ?? 4,
        thermal: props.thermal ?? false,
      }),
  );
  const view = useModel(model, viewOf);
  // The toolbar shows three switches: moving the view does not re-render it.
  const mapState = useModel(model, toolbarOf, sameToolbar);
  const fleetEmpty = useApp((s) => s.drones.length === 0);
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const readoutRef = useRef<HTMLParagraphElement>(null);
  // The key an empty list gets, so a map with nothing in view never re-renders for it.
  const [list, setList] = useState<MapListState>({
    key: "0|",
    entries: [],
    total: 0,
  });

  const latest = useRef(props);
  const txRef = useRef(tx);
  const languageRef = useRef(language);
  useLayoutEffect(() => {
    latest.current = props;
    txRef.current = tx;
    languageRef.current = language;
  });

  useEffect(() => {
    if (props.thermal !== undefined) model.setThermal(props.thermal);
  }, [model, props.thermal]);
  useEffect(() => {
    if (props.follow !== undefined) model.follow(props.follow);
  }, [model, props.follow]);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => model.setSize(box.clientWidth, props.height);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [model, props.height]);

  // The fleet and the live pose as the frame loop and the input handlers see them.
  const fleetOf = useCallback(
    () => (latest.current.showFleet === false ? NO_DRONES : store.getState().drones),
    [store],
  );
  const liveOf = useCallback((): LivePose | null => {
    const p = latest.current;
    return p.live && p.selectedId ? p.live(p.selectedId) : null;
  }, []);
  const followIndex = useRef(-1);
  const followedPose = useCallback(
    (drones: readonly Drone[], live: LivePose | null): FollowPose | null => {
      const id = model.getState().follow;
      if (id === null) return null;
      if (live !== null && live.id === id) return live;
      let d = drones[followIndex.current];
      if (d?.id !== id) {
        followIndex.current = drones.findIndex((x) => x.id === id);
        d = drones[followIndex.current];
      }
      return d ? { x: d.position.x, z: d.position.z, heading: d.heading } : null;
    },
    [model],
  );
  const currentView = useCallback((): MapView => {
    const drones = fleetOf();
    const live = liveOf();
    return effectiveView(model.getState(), followedPose(drones, live));
  }, [model, fleetOf, liveOf, followedPose]);

  const overlaysOf = useState(overlayMemo)[0];
  const fitAll = useCallback(() => {
    const points: WorldPoint[] = [HOME];
    const drones = fleetOf();
    for (const o of overlaysOf(latest.current, drones)) {
      if (o.kind === "polygon" || o.kind === "polyline") points.push(...o.points);
      else points.push({ x: o.x, z: o.z });
    }
    const live = liveOf();
    function* all(): Generator<WorldPoint> {
      yield* points;
      for (const d of drones) yield live && live.id === d.id ? live : d.position;
    }
    // Room for the north arrow and the scale bar in the corners.
    model.fit(all(), FIT_MARGIN);
  }, [model, fleetOf, liveOf, overlaysOf]);

  // The first picture: fit what the map is for, once its size is known.
  const fitted = useRef(false);
  useLayoutEffect(() => {
    if (fitted.current || view.width <= 1) return;
    fitted.current = true;
    if (model.getState().follow === null) fitAll();
  }, [view.width, model, fitAll]);
  const fitKey = props.fitKey;
  const lastFitKey = useRef(fitKey);
  useEffect(() => {
    if (lastFitKey.current === fitKey) return;
    lastFitKey.current = fitKey;
    if (fitted.current) fitAll();
  }, [fitKey, fitAll]);

  useEffect(() => {
    const canvas = canvasRef.current;
    const box = boxRef.current;
    if (!canvas || !box) return;
    const ctx = canvas.getContext("2d");
    const scratch = new MapScratch();
    const stamps = new ArrowStamps();
    const trails = new TrailStore();
    const frameFor = pixelFrames(ctx, stamps);
    let last: unknown[] = [];
    let lastList = Number.NEGATIVE_INFINITY;
    let lastReadout = Number.NEGATIVE_INFINITY;
    let readoutLanguage = languageRef.current;
    let measures = 0;
    const key: unknown[] = [];
    // Read once and on change only: reading the preference on every frame updates the browser's
    // copy of the media query, and the change event that other screens wait for never comes.
    let fade = !platform.motion.reduced();
    const stopMotion = platform.motion.subscribe(() => {
      fade = !platform.motion.reduced();
    });

    const stop = platform.tick.add(DRAW_STEP, (now) => {
      const p = latest.current;
      const drones = fleetOf();
      const live = liveOf();
      trails.record(drones, now, live);
      const st = model.getState();
      const overlays = overlaysOf(p, drones);
      const v = effectiveView(st, followedPose(drones, live));
      const takeOff = p.selectedId && p.takeOffOf ? p.takeOffOf(p.selectedId) : null;
      const ratio = window.devicePixelRatio || 1;
      key.length = 0;
      key.push(
        drones,
        v,
        st,
        live?.x,
        live?.z,
        live?.heading,
        p.selectedId,
        overlays,
        p.homeReadout,
        takeOff?.x,
        takeOff?.z,
        ratio,
        trails.version,
        fade,
        fade && trails.size > 0 ? Math.floor(now / 1000) : 0,
        // A new language rewrites the home readout even while nothing moves.
        languageRef.current,
      );
      if (key.length === last.length && key.every((k, i) => Object.is(k, last[i]))) return;
      last = key.slice();

      const pw = Math.round(v.width * ratio);
      const ph = Math.round(v.height * ratio);
      if (canvas.width !== pw) canvas.width = pw;
      if (canvas.height !== ph) canvas.height = ph;
      if (!ctx) return;
      // The first map of the run draws once the shared terrain is built, a band of rows per frame.
      if (!buildMapTexture(TERRAIN_ROWS_PER_FRAME)) {
        last = [];
        return;
      }
      // The measure takes in the ground, which a map that follows a drone redraws with it.
      const t0 = platform.clock.elapsed();
      stamps.setRatio(ratio);
      const f = frameFor(v, ratio, st.thermal);
      const scene: MapScene = {
        view: v,
        ground: null,
        drones,
        live,
        selectedId: p.selectedId,
        home: HOME,
        takeOff,
        area: FLIGHT_AREA,
        overlays,
        trails,
        now,
        fadeTrails: fade,
        homeLine: p.homeReadout === true,
        thermal: st.thermal,
        frame: f,
      };
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawMap(ctx, scene, scratch);
      performance.measure(MEASURE_DRAW, { start: t0, end: platform.clock.elapsed() });
      if (++measures >= MEASURES_MAX) {
        measures = 0;
        performance.clearMeasures(MEASURE_DRAW);
      }
      p.onViewChange?.(v);
      writeDrawnData(box, scratch, v, st.follow, overlays);
      // The take-off point marked for the chosen drone, in metres, for tests and tools.
      box.dataset.takeOff = takeOff ? `${takeOff.x.toFixed(1)},${takeOff.z.toFixed(1)}` : "";

      const relabel = readoutLanguage !== languageRef.current;
      if (p.homeReadout && readoutRef.current && (relabel || now - lastReadout >= READOUT_MS)) {
        lastReadout = now;
        readoutLanguage = languageRef.current;
        const pos = !p.selectedId
          ? undefined
          : live && live.id === p.selectedId
            ? live
            : drones.find((x) => x.id === p.selectedId)?.position;
        const to = takeOff ?? HOME;
        readoutRef.current.textContent = pos
          ? txRef.current("home", {
              distance: formatMetres(languageRef.current, Math.hypot(pos.x - to.x, pos.z - to.z)),
              bearing: formatNumber(languageRef.current, bearingTo(pos, to), 0),
            })
          : "";
      }

      if (now - lastList >= LIST_MS) {
        lastList = now;
        const next = listOf(scratch, drones, live);
        setList((old) => (old.key === next.key ? old : next));
      }
    });
    return () => {
      stop();
      stopMotion();
    };
  }, [model, platform, fleetOf, liveOf, followedPose, overlaysOf]);

  const input = useMapInput(
    canvasRef,
    model,
    currentView,
    useCallback(
      (x: number, y: number) => {
        const v = currentView();
        const lp = latest.current;
        const id = lp.onPick ? pickDrone(v, fleetOf(), liveOf(), x, y) : null;
        if (id !== null) {
          lp.onPick?.(id);
          return;
        }
        const overlay = lp.onPickOverlay ? pickOverlay(v, overlaysOf(lp, fleetOf()), x, y) : null;
        if (overlay !== null) lp.onPickOverlay?.(overlay);
      },
      [currentView, fleetOf, liveOf, overlaysOf],
    ),
  );
  const controls = props.controls !== false;

  return (
    <section aria-label={props.label} className={`flex min-w-0 flex-col gap-2 ${props.className ?? ""}`}>
      <div
        ref={boxRef}
        data-testid={props.testId ?? "world-map"}
        data-world-map
        className="relative w-full min-w-0 overflow-hidden rounded-xl border border-slate-700 bg-slate-900"
        style={{ height: props.height }}
      >
        <canvas
          ref={canvasRef}
          tabIndex={0}
          role="img"
          aria-label={`${props.label}. ${tx("help")}`}
          className={`block h-full w-full select-none focus-visible:outline-3 focus-visible:-outline-offset-3 focus-visible:outline-teal-400 ${props.touchScroll ? "touch-pan-x touch-pan-y" : "touch-none"}`}
          style={{ cursor: "grab" }}
          onPointerDown={input.onPointerDown}
          onPointerMove={input.onPointerMove}
          onPointerUp={input.onPointerUp}
          onPointerCancel={input.onPointerCancel}
          onLostPointerCapture={input.onPointerCancel}
          onKeyDown={input.onKeyDown}
        />
        {fleetEmpty && props.showFleet !== false && (
          <p
            data-testid="map-empty"
            className="pointer-events-none absolute inset-x-4 top-1/2 -translate-y-1/2 rounded-lg bg-slate-950/85 px-3 py-2 text-center text-sm font-bold text-slate-100"
          >
            {tx("empty")}
          </p>
        )}
        <ScaleBar scale={view.scale} language={language} tx={tx} />
        {props.children}
      </div>
      {props.homeReadout && (
        <p
          ref={readoutRef}
          data-testid="map-home"
          aria-live="off"
          className="text-xs font-semibold text-amber-200"
        />
      )}
      {controls && (
        <MapToolbar
          model={model}
          state={mapState}
          currentView={currentView}
          selectedId={props.selectedId}
          fitAll={fitAll}
          thermalSwitch={props.thermal === undefined}
          headingUpSwitch={props.headingUpSwitch === true}
          tx={tx}
        />
      )}
      <MapList list={list} language={language} tx={tx} />
    </section>
  );
}
