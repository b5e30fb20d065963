import { Flame, LocateFixed, Maximize2, Navigation, ZoomIn, ZoomOut } from "lucide-react";
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useApp, useAppStore, usePlatform } from "../app/AppContext";
import type { Drone } from "../app/drone";
import { copiaPixel } from "../cockpit/hud";
import { creaBuffer } from "../cockpit/suolo";
import { formatMetres, formatNumber } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { startFrameLoop } from "../platform/frames";
import { ArrowStamps } from "./arrows";
import { drawGround } from "./ground";
import { pickDrone } from "./hit";
import { effectiveView, type FollowPose, MapModel, ZOOM_STEP } from "./model";
import { type MapOverlay, pickOverlay } from "./overlays";
import { drawMap, type LivePose, type MapFrame, type MapScene, MapScratch } from "./renderer";
import { MAP_TEXTS } from "./texts";
import { TrailStore } from "./trails";
import { basisOf, type MapView, scaleBar, type WorldPoint, worldToScreen } from "./view";
import { FLIGHT_AREA, HOME, mapTexture } from "./world";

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
}

const NO_DRONES: readonly Drone[] = [];
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
const NO_OVERLAYS: readonly MapOverlay[] = [];
/** A press that moves less than this is a tap, not a drag. */
const TAP_SLOP = 6;
/** The screen-reader list is rebuilt at most this often, and lists this many drones. */
const LIST_MS = 700;
const LIST_MAX = 40;
const READOUT_MS = 250;
const FIT_MARGIN = 48;
/** Timing entry around each picture, read by the map benchmark; dropped now and then. */
export const MEASURE_DRAW = "worldMapDraw";
const MEASURES_MAX = 2000;

/** The overlays to draw for this fleet: the fixed list and those made from the fleet, remade only on change. */
function overlayMemo() {
  let fleet: readonly Drone[] | null = null;
  let make: WorldMapProps["overlaysFor"] | null = null;
  let fixed: readonly MapOverlay[] | undefined;
  let out: readonly MapOverlay[] = NO_OVERLAYS;
  return (p: WorldMapProps, drones: readonly Drone[]): readonly MapOverlay[] => {
    if (drones === fleet && p.overlaysFor === make && p.overlays === fixed) return out;
    fleet = drones;
    make = p.overlaysFor ?? null;
    fixed = p.overlays;
    const moving = p.overlaysFor ? p.overlaysFor(drones) : NO_OVERLAYS;
    out = moving.length === 0 ? (fixed ?? NO_OVERLAYS) : [...(fixed ?? NO_OVERLAYS), ...moving];
    return out;
  };
}

interface ListEntry {
  id: string;
  x: number;
  z: number;
  y: number;
  sx: number;
  sy: number;
}

function IconButton(props: { label: string; pressed?: boolean; onClick(): void; children: ReactNode }) {
  return (
    <button
      type="button"
      title={props.label}
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={props.onClick}
      className={`flex h-11 w-11 items-center justify-center rounded-lg ring-1 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-teal-300 ${
        props.pressed
          ? "bg-teal-400/25 text-teal-100 ring-teal-300"
          : "bg-slate-900 text-slate-100 ring-slate-700 hover:bg-slate-800"
      }`}
    >
      {props.children}
    </button>
  );
}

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
  const view = useSyncExternalStore(model.subscribe, () => model.getState().view);
  const mapState = useSyncExternalStore(model.subscribe, model.getState);
  const fleetEmpty = useApp((s) => s.drones.length === 0);
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const readoutRef = useRef<HTMLParagraphElement>(null);
  // The key an empty list gets, so a map with nothing in view never re-renders for it.
  const [list, setList] = useState<{ key: string; entries: ListEntry[]; total: number }>({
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
    let frame: (MapFrame & { key: string }) | null = null;
    let last: unknown[] = [];
    let lastList = Number.NEGATIVE_INFINITY;
    let lastReadout = Number.NEGATIVE_INFINITY;
    let measures = 0;
    const key: unknown[] = [];
    // Read once and on change only: reading the preference on every frame updates the browser's
    // copy of the media query, and the change event that other screens wait for never comes.
    let fade = !platform.motion.reduced();
    const stopMotion = platform.motion.subscribe(() => {
      fade = !platform.motion.reduced();
    });

    /** The pixel frame at the canvas's device size, its ground redrawn when the view changes. */
    const frameFor = (v: MapView, ratio: number, thermal: boolean): MapFrame | null => {
      if (!ctx) return null;
      const pw = Math.max(1, Math.round(v.width * ratio));
      const ph = Math.max(1, Math.round(v.height * ratio));
      if (!frame || frame.buf.larghezza !== pw || frame.buf.altezza !== ph) {
        const image = new ImageData(pw, ph);
        const words = new Uint32Array(image.data.buffer);
        // Pixel words are 0xAABBGGRR: on a little-endian machine they are ImageData's bytes as
        // they stand, so the frame is drawn straight into it; elsewhere it is copied across.
        const buf = LITTLE_ENDIAN ? { larghezza: pw, altezza: ph, pixel: words } : creaBuffer(pw, ph);
        frame = {
          buf,
          ground: new Uint32Array(pw * ph),
          ratio,
          stamps,
          key: "",
          present: () => {
            if (!LITTLE_ENDIAN) copiaPixel(words, buf.pixel, false);
            ctx.putImageData(image, 0, 0);
          },
        };
      }
      frame.ratio = ratio;
      const k = `${v.cx}|${v.cz}|${v.scale}|${v.rotation}|${pw}|${ph}|${thermal}`;
      if (frame.key !== k) {
        const device = { ...v, scale: v.scale * (pw / v.width), width: pw, height: ph };
        drawGround({ larghezza: pw, altezza: ph, pixel: frame.ground }, mapTexture(), device, thermal);
        frame.key = k;
      }
      return frame;
    };

    const stop = startFrameLoop(platform.frames, (now) => {
      const p = latest.current;
      const drones = fleetOf();
      const live = liveOf();
      trails.record(drones, now, live);
      const st = model.getState();
      const overlays = overlaysOf(p, drones);
      const v = effectiveView(st, followedPose(drones, live));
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
        ratio,
        trails.version,
        fade,
        fade && trails.size > 0 ? Math.floor(now / 1000) : 0,
      );
      if (key.length === last.length && key.every((k, i) => Object.is(k, last[i]))) return;
      last = key.slice();

      const pw = Math.round(v.width * ratio);
      const ph = Math.round(v.height * ratio);
      if (canvas.width !== pw) canvas.width = pw;
      if (canvas.height !== ph) canvas.height = ph;
      if (!ctx) return;
      // The measure takes in the ground, which a map that follows a drone redraws with it.
      const t0 = performance.now();
      stamps.setRatio(ratio);
      const f = frameFor(v, ratio, st.thermal);
      const scene: MapScene = {
        view: v,
        ground: null,
        drones,
        live,
        selectedId: p.selectedId,
        home: HOME,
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
      performance.measure(MEASURE_DRAW, { start: t0, end: performance.now() });
      if (++measures >= MEASURES_MAX) {
        measures = 0;
        performance.clearMeasures(MEASURE_DRAW);
      }
      p.onViewChange?.(v);
      box.dataset.dronesDrawn = String(scratch.visibleCount);
      box.dataset.conesDrawn = String(scratch.conesDrawn);
      box.dataset.scale = String(v.scale);
      box.dataset.rotation = String(v.rotation);
      box.dataset.follow = st.follow ?? "";
      // Where each pin went, for tests and tools that cannot read the picture.
      const pins: string[] = [];
      const vb = basisOf(v);
      for (const o of overlays)
        if (o.kind === "pin" && Number.isFinite(o.x) && Number.isFinite(o.z)) {
          const s = worldToScreen(v, vb, o.x, o.z);
          pins.push(`${o.id}:${s.sx.toFixed(1)},${s.sy.toFixed(1)}`);
        }
      box.dataset.pins = pins.join(" ");
      if (scratch.selected) {
        box.dataset.selectedSx = scratch.selected.sx.toFixed(1);
        box.dataset.selectedSy = scratch.selected.sy.toFixed(1);
      } else {
        delete box.dataset.selectedSx;
        delete box.dataset.selectedSy;
      }

      if (p.homeReadout && readoutRef.current && now - lastReadout >= READOUT_MS) {
        lastReadout = now;
        const pos = !p.selectedId
          ? undefined
          : live && live.id === p.selectedId
            ? live
            : drones.find((x) => x.id === p.selectedId)?.position;
        readoutRef.current.textContent = pos
          ? txRef.current("home", {
              distance: formatMetres(languageRef.current, Math.hypot(pos.x - HOME.x, pos.z - HOME.z)),
              bearing: formatNumber(languageRef.current, bearingTo(pos, HOME), 0),
            })
          : "";
      }

      if (now - lastList >= LIST_MS) {
        lastList = now;
        const entries: ListEntry[] = [];
        const n = Math.min(scratch.visibleCount, LIST_MAX);
        for (let k = 0; k < n; k++) {
          const d = drones[scratch.visible[k]!]!;
          const own = live && live.id === d.id;
          entries.push({
            id: d.id,
            x: own ? live.x : d.position.x,
            z: own ? live.z : d.position.z,
            y: d.position.y,
            sx: Math.round(scratch.sx[k]!),
            sy: Math.round(scratch.sy[k]!),
          });
        }
        const listKey = `${scratch.visibleCount}|${entries.map((e) => `${e.id}:${e.x.toFixed(0)},${e.z.toFixed(0)},${e.y.toFixed(0)},${e.sx},${e.sy}`).join(";")}`;
        setList((old) =>
          old.key === listKey ? old : { key: listKey, entries, total: scratch.visibleCount },
        );
      }
    });
    return () => {
      stop();
      stopMotion();
    };
  }, [model, platform, fleetOf, liveOf, followedPose, overlaysOf]);

  // Wheel zoom needs a listener that may cancel the page scroll.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const delta = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY;
      const rect = canvas.getBoundingClientRect();
      model.zoom(currentView(), Math.exp(-delta * 0.002), e.clientX - rect.left, e.clientY - rect.top);
    };
    canvas.addEventListener("wheel", onWheel, { passive: false });
    return () => canvas.removeEventListener("wheel", onWheel);
  }, [model, currentView]);

  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const press = useRef({ x: 0, y: 0, moved: false, multi: false });

  const onPointerDown = useCallback((e: PointerEvent<HTMLCanvasElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const rect = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - rect.left;
    const y = e.clientY - rect.top;
    pointers.current.set(e.pointerId, { x, y });
    if (pointers.current.size === 1) press.current = { x, y, moved: false, multi: false };
    else press.current.multi = true;
  }, []);

  const onPointerMove = useCallback(
    (e: PointerEvent<HTMLCanvasElement>) => {
      const before = pointers.current.get(e.pointerId);
      if (!before) return;
      const rect = e.currentTarget.getBoundingClientRect();
      const now = { x: e.clientX - rect.left, y: e.clientY - rect.top };
      if (pointers.current.size >= 2) {
        const [a, b] = [...pointers.current.values()] as [{ x: number; y: number }, { x: number; y: number }];
        const other = a === before ? b : a;
        const d0 = Math.hypot(before.x - other.x, before.y - other.y);
        const d1 = Math.hypot(now.x - other.x, now.y - other.y);
        pointers.current.set(e.pointerId, now);
        if (d0 > 0 && d1 > 0)
          model.zoom(currentView(), d1 / d0, (now.x + other.x) / 2, (now.y + other.y) / 2);
        press.current.moved = true;
        return;
      }
      pointers.current.set(e.pointerId, now);
      const p = press.current;
      if (!p.moved && Math.hypot(now.x - p.x, now.y - p.y) < TAP_SLOP) return;
      const from = p.moved ? before : { x: p.x, y: p.y };
      p.moved = true;
      model.pan(currentView(), now.x - from.x, now.y - from.y);
    },
    [model, currentView],
  );

  const onPointerUp = useCallback(
    (e: PointerEvent<HTMLCanvasElement>) => {
      if (!pointers.current.delete(e.pointerId)) return;
      const p = press.current;
      if (pointers.current.size > 0 || p.moved || p.multi) return;
      const v = currentView();
      const lp = latest.current;
      const id = lp.onPick ? pickDrone(v, fleetOf(), liveOf(), p.x, p.y) : null;
      if (id !== null) {
        lp.onPick?.(id);
        return;
      }
      const overlay = lp.onPickOverlay ? pickOverlay(v, overlaysOf(lp, fleetOf()), p.x, p.y) : null;
      if (overlay !== null) lp.onPickOverlay?.(overlay);
    },
    [currentView, fleetOf, liveOf, overlaysOf],
  );

  const onPointerCancel = useCallback((e: PointerEvent<HTMLCanvasElement>) => {
    pointers.current.delete(e.pointerId);
    press.current.moved = true;
  }, []);

  const onKeyDown = useCallback(
    (e: KeyboardEvent<HTMLCanvasElement>) => {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      if (!model.key(currentView(), e.key)) return;
      e.preventDefault();
      // The map's keys are not the cockpit's flight keys while the map has the focus.
      e.stopPropagation();
    },
    [model, currentView],
  );

  const bar = scaleBar(view.scale);
  const barText =
    bar.metres >= 1000
      ? `${formatNumber(language, bar.metres / 1000, 0)} km`
      : `${formatNumber(language, bar.metres, bar.metres < 1 ? 1 : 0)} m`;
  const controls = props.controls !== false;
  const followOn = mapState.follow !== null;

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
          className="block h-full w-full touch-none select-none focus-visible:outline-3 focus-visible:-outline-offset-3 focus-visible:outline-teal-400"
          style={{ cursor: "grab" }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerCancel}
          onLostPointerCapture={onPointerCancel}
          onKeyDown={onKeyDown}
        />
        {fleetEmpty && props.showFleet !== false && (
          <p
            data-testid="map-empty"
            className="pointer-events-none absolute inset-x-4 top-1/2 -translate-y-1/2 rounded-lg bg-slate-950/85 px-3 py-2 text-center text-sm font-bold text-slate-100"
          >
            {tx("empty")}
          </p>
        )}
        <div
          data-testid="map-scale"
          data-metres={bar.metres}
          aria-label={`${tx("scale")}: ${barText}`}
          role="img"
          className="pointer-events-none absolute bottom-2 left-2 rounded bg-slate-950/75 px-2 py-1 font-mono text-[11px] font-bold text-slate-100"
        >
          <span
            aria-hidden="true"
            className="block h-1.5 border-x-2 border-b-2 border-slate-100"
            style={{ width: bar.pixels }}
          />
          <span aria-hidden="true">{barText}</span>
        </div>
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
        <div className="flex flex-wrap gap-1.5">
          <IconButton label={tx("zoomIn")} onClick={() => model.zoom(currentView(), ZOOM_STEP)}>
            <ZoomIn aria-hidden="true" className="h-5 w-5" />
          </IconButton>
          <IconButton label={tx("zoomOut")} onClick={() => model.zoom(currentView(), 1 / ZOOM_STEP)}>
            <ZoomOut aria-hidden="true" className="h-5 w-5" />
          </IconButton>
          <IconButton
            label={tx("recentre")}
            pressed={followOn}
            onClick={() => model.recentre(props.selectedId, HOME)}
          >
            <LocateFixed aria-hidden="true" className="h-5 w-5" />
          </IconButton>
          <IconButton label={tx("fit")} onClick={fitAll}>
            <Maximize2 aria-hidden="true" className="h-5 w-5" />
          </IconButton>
          {props.thermal === undefined && (
            <IconButton
              label={tx("thermal")}
              pressed={mapState.thermal}
              onClick={() => model.setThermal(!mapState.thermal)}
            >
              <Flame aria-hidden="true" className="h-5 w-5" />
            </IconButton>
          )}
          {props.headingUpSwitch && (
            <IconButton
              label={tx("headingUp")}
              pressed={mapState.headingUp}
              onClick={() => model.setHeadingUp(!mapState.headingUp)}
            >
              <Navigation aria-hidden="true" className="h-5 w-5" />
            </IconButton>
          )}
        </div>
      )}
      <div className="sr-only">
        <p>{tx("inView", { count: formatNumber(language, list.total, 0) })}</p>
        <ul data-testid="map-list">
          {list.entries.map((e) => (
            <li key={e.id} data-drone={e.id} data-sx={e.sx} data-sy={e.sy}>
              {tx("item", {
                id: e.id,
                east: formatMetres(language, e.x),
                north: formatMetres(language, e.z),
                height: formatMetres(language, e.y),
              })}
            </li>
          ))}
          {list.total > list.entries.length && (
            <li>{tx("more", { count: formatNumber(language, list.total - list.entries.length, 0) })}</li>
          )}
        </ul>
      </div>
    </section>
  );
}
