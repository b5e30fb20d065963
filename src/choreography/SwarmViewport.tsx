/*
 * Shows the fleet on one canvas and an optional overlay on a second one above it, with mouse,
 * touch and keyboard control of the view. Props, size and view lead through a layout effect to
 * `draw`, which paints the fleet and then lets `drawOverlay` decide whether its layer is out of
 * date. The view is held twice: `viewRef` is what gets drawn, and React state follows it for the
 * markup. A drag changes the ref alone and asks for one redraw on the next tick; its end copies
 * the view to React. Handlers read current props through `latest`, which each render refills.
 */
import { RotateCcw, ZoomIn, ZoomOut } from "lucide-react";
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { usePlatform } from "../app/AppContext";
import type { Drone } from "../app/drone";
import { useFeatureTexts, usePluralTexts } from "../i18n/useFeatureTexts";
import { SHOW_COUNTS } from "./countTexts";
import { DESIGNER_TEXTS, type DesignerTextKey } from "./designerTexts";
import type { ViewportOverlay } from "./pathsView";
import { ViewportScratch } from "./scene";
import { offscreenSurfaces } from "./surfaces";
import {
  DEFAULT_HEIGHT,
  DEFAULT_WIDTH,
  dragView,
  INITIAL_VIEW,
  makeCamera,
  pickDrone,
  type ViewPreset,
  type ViewState,
  zoomIn,
  zoomOut,
} from "./viewMath";
import { backgroundCss, drawViewport } from "./viewport";

/**
 * Arrays, sets and the overlay are compared by identity to decide on a redraw. Pass a new object
 * when the content changes, and keep the same one when it does not.
 */
export interface SwarmViewportProps {
  drones: readonly Drone[];
  selectedDroneId: string | null;
  /**
   * Called with null to clear the selection, as Escape does.
   */
  onSelectDrone(id: string | null): void;
  showTrajectories?: boolean;
  /** Layout pixels; 0 counts as the default. */
  height?: number;
  /** Drones to ring in red (the safety check's finding under the playhead). */
  highlighted?: ReadonlySet<string>;
  /** Drawn over the fleet on a canvas of its own, again only when it, the view or the size changes. */
  overlay?: ViewportOverlay | null;
}

/**
 * One shared set for the default. A `new Set()` in the parameter list would differ on each render
 * and make the layout effect redraw each time.
 */
const NO_HIGHLIGHT: ReadonlySet<string> = new Set();

const PRESETS: readonly { id: ViewPreset; label: DesignerTextKey }[] = [
  { id: "3d", label: "view3d" },
  { id: "top", label: "viewTop" },
  { id: "front", label: "viewFront" },
];

/** A keyboard step turns and tilts as much as a 10 px drag. */
const KEY_STEP = 10;
/** A dragged view is drawn with the maps, after the fleet has moved for the frame. */
const DRAG_REDRAW_STEP = { name: "viewport drag", phase: "draw", budgetMs: 8 } as const;

/**
 * The icon inside is hidden from assistive technology, so the label is the button's only name; it
 * doubles as the tooltip.
 */
function IconButton({ label, onClick, children }: { label: string; onClick(): void; children: ReactNode }) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      onClick={onClick}
      className="flex h-11 w-11 items-center justify-center rounded-lg bg-slate-900/85 text-slate-100 ring-1 ring-slate-600 hover:bg-slate-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-teal-300"
    >
      {children}
    </button>
  );
}

/**
 * The fleet in a turnable 3-D view on a canvas. React owns the element, its size and its pixel
 * ratio; one layout effect calls the pure drawing whenever an input or the view changes, which
 * while drones ease is every frame and otherwise never.
 */
export function SwarmViewport({
  drones,
  selectedDroneId,
  onSelectDrone,
  showTrajectories = true,
  height = DEFAULT_HEIGHT,
  highlighted = NO_HIGHLIGHT,
  overlay = null,
}: SwarmViewportProps) {
  const tick = usePlatform().tick;
  // `||` rather than the parameter default alone, which covers undefined but would let a height of
  // 0 through.
  const surfaceHeight = height || DEFAULT_HEIGHT;
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const overlayRef = useRef<HTMLCanvasElement>(null);
  // What the overlay layer was last drawn from, or null before the first drawing. `drawOverlay`
  // compares against it to skip needless work.
  const overlayDrawn = useRef<{
    overlay: ViewportOverlay | null;
    view: ViewState;
    w: number;
    h: number;
    r: number;
  }>(null);
  // Made at the first drawing and handed to each later one, so the same working object serves all
  // frames.
  const scratchRef = useRef<ViewportScratch | null>(null);
  // The pointer that owns the drag and where it was last seen; null while nothing is dragged.
  const dragRef = useRef<{ pointerId: number; x: number; y: number } | null>(null);
  // The view the picture uses. A drag writes it here and redraws in the next frame callback, so a
  // drag costs one redraw per frame and no React render; React's copy follows when the drag ends.
  const [view, setViewState] = useState<ViewState>(INITIAL_VIEW);
  const t = useFeatureTexts(DESIGNER_TEXTS);
  const px = usePluralTexts(SHOW_COUNTS);
  const viewRef = useRef<ViewState>(INITIAL_VIEW);
  // Writes the ref first and React's copy second. An updater function gets the ref's view, not
  // React's, because the state lags behind during a drag, and a zoom worked out from it would undo
  // the turning so far. Two quick key presses also add up, with no render needed between them.
  const setView = useCallback((next: ViewState | ((v: ViewState) => ViewState)) => {
    const value = typeof next === "function" ? next(viewRef.current) : next;
    viewRef.current = value;
    setViewState(value);
  }, []);
  // Stands in until the box has been measured; the layout effect below does that before the first
  // paint.
  const [size, setSize] = useState({ width: DEFAULT_WIDTH, ratio: 1 });
  /** Stops the redraw waiting for the next frame, while one waits. */
  const pendingFrame = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // The width is kept at 1 or more, so a hidden or collapsed box never gives a canvas of no
    // width. Returning the old object when nothing changed lets React skip the render, and with it
    // a redraw.
    const measure = () => {
      const width = Math.max(1, Math.round(box.clientWidth));
      const ratio = window.devicePixelRatio || 1;
      setSize((s) => (s.width === width && s.ratio === ratio ? s : { width, ratio }));
    };
    measure();
    // Where the browser or test environment has no ResizeObserver, the single measurement above
    // stays in force.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // Picking and drag frames need the inputs of this moment, not of the render that set up the handler.
  const inputs = {
    drones,
    selectedDroneId,
    showTrajectories,
    highlighted,
    size,
    surfaceHeight,
    onSelectDrone,
    overlay,
  };
  const latest = useRef(inputs);
  // Refilled on each render, so callbacks with fixed dependencies see the current props without
  // being made anew.
  latest.current = inputs;

  const drawOverlay = useCallback((v: ViewState) => {
    const layer = overlayRef.current;
    const { overlay: o, size: s, surfaceHeight: h } = latest.current;
    // The layer is skipped when overlay, view, width, height and pixel ratio all match the last
    // drawing. Views are compared by identity, which works because each change of view puts a new
    // object in the ref. While drones merely move, all five stay the same and this returns at
    // once.
    const last = overlayDrawn.current;
    if (
      !layer ||
      (last &&
        last.overlay === o &&
        last.view === v &&
        last.w === s.width &&
        last.h === h &&
        last.r === s.ratio)
    )
      return;
    overlayDrawn.current = { overlay: o, view: v, w: s.width, h, r: s.ratio };
    // Counted, so a test or a benchmark can tell the layer is not drawn per frame.
    layer.dataset.draws = String(Number(layer.dataset.draws ?? 0) + 1);
    // Backing pixels, not layout pixels: a width of 801 at a ratio of 1.5 gives 1201.5, rounded to
    // 1202.
    const pixelWidth = Math.round(s.width * s.ratio);
    const pixelHeight = Math.round(h * s.ratio);
    // Assigning a canvas size clears the canvas and resets its context even when the number is the
    // same, so it is set only on a real change.
    if (layer.width !== pixelWidth) layer.width = pixelWidth;
    if (layer.height !== pixelHeight) layer.height = pixelHeight;
    const ctx = layer.getContext("2d");
    if (!ctx) return;
    // The last drawing left the context scaled by the pixel ratio. Going back to the identity
    // first makes the clearing cover exactly the backing pixels.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pixelWidth, pixelHeight);
    // Comes after the clearing, so taking the overlay away also wipes its old picture.
    if (!o) return;
    // From here on the overlay draws in layout pixels, the same units its camera is built with.
    ctx.setTransform(s.ratio, 0, 0, s.ratio, 0, 0);
    o.draw(ctx, makeCamera(v, s.width, h));
  }, []);

  const draw = useCallback(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // Read from the ref, so a redraw caused by moving drones in the middle of a drag keeps the
    // dragged view instead of jumping back to React's older one.
    const v = viewRef.current;
    // Written straight to the element because a drag causes no render. Zoom and preset are set in
    // the markup from React's state instead.
    canvas.dataset.tilt = String(v.tilt);
    canvas.dataset.turn = String(v.turn);
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    const { size: s, surfaceHeight: h } = latest.current;
    const pixelWidth = Math.round(s.width * s.ratio);
    const pixelHeight = Math.round(h * s.ratio);
    if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
    if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
    scratchRef.current ??= new ViewportScratch();
    drawViewport(
      ctx,
      {
        drones: latest.current.drones,
        selectedDroneId: latest.current.selectedDroneId,
        showTrajectories: latest.current.showTrajectories,
        highlighted: latest.current.highlighted,
        view: v,
        width: s.width,
        height: h,
        pixelRatio: s.ratio,
        surfaces: offscreenSurfaces,
        backgroundBehind: true,
      },
      scratchRef.current,
    );
    // Uses the same view object as the fleet just drawn, so both layers line up in each frame.
    drawOverlay(v);
  }, [drawOverlay]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the inputs are read through `latest`; these say when to redraw.
  useLayoutEffect(draw, [
    draw,
    drones,
    selectedDroneId,
    showTrajectories,
    highlighted,
    view,
    size,
    surfaceHeight,
    overlay,
  ]);

  useEffect(
    () => () => {
      // Takes a waiting redraw off the tick when the component unmounts; the tick belongs to the
      // application and outlives this view.
      pendingFrame.current?.();
      pendingFrame.current = null;
    },
    [],
  );

  // A drag redraws once on the next frame of the application's tick, however many moves came.
  const redrawNextFrame = useCallback(() => {
    // One waiting redraw is enough, since `draw` reads the view when it runs. Three moves before
    // the next frame each change `viewRef`, and a single drawing shows their sum.
    if (pendingFrame.current !== null) return;
    pendingFrame.current = tick.add(DRAG_REDRAW_STEP, () => {
      // `tick.add` returned the function that removes the step. Calling it here makes the step run
      // once, and emptying the slot lets the next move queue another.
      pendingFrame.current?.();
      pendingFrame.current = null;
      draw();
    });
  }, [tick, draw]);

  const onPointerDown = useCallback((e: PointerEvent<HTMLCanvasElement>) => {
    // A second finger or button is ignored while a drag is under way, so two pointers cannot pull
    // the view in turns.
    if (dragRef.current !== null) return;
    const canvas = e.currentTarget;
    // Capture keeps the moves coming when the pointer leaves the canvas. The optional call allows
    // for environments without the method.
    canvas.setPointerCapture?.(e.pointerId);
    const rect = canvas.getBoundingClientRect();
    const { drones: fleet, size: s, surfaceHeight: h, onSelectDrone: select } = latest.current;
    dragRef.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY };
    // Selection happens on the press, not the release, so each drag begins with a pick. Client
    // coordinates become canvas ones by subtracting the corner: x 340 with a left edge at 100
    // gives 240. `viewRef` is used because it is the view on screen.
    select(pickDrone(fleet, e.clientX - rect.left, e.clientY - rect.top, viewRef.current, s.width, h));
  }, []);

  const onPointerMove = useCallback(
    (e: PointerEvent<HTMLCanvasElement>) => {
      const drag = dragRef.current;
      if (drag === null || drag.pointerId !== e.pointerId) return;
      const dx = e.clientX - drag.x;
      const dy = e.clientY - drag.y;
      // Each move measures from the one before, not from the start of the drag, because `dragView`
      // adds to a view already turned. From x 100 through 104 to 109 the steps are 4 and 5;
      // measured from the start they would be 4 and 9, turning too far.
      dragRef.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY };
      if (dx === 0 && dy === 0) return;
      viewRef.current = dragView(viewRef.current, dx, dy);
      redrawNextFrame();
    },
    [redrawNextFrame],
  );

  const endDrag = useCallback((e: PointerEvent<HTMLCanvasElement>) => {
    // Release, cancel, leaving and lost capture all arrive here, and one gesture can raise several
    // of them. The first clears the drag; the rest find no matching pointer and do nothing.
    if (dragRef.current?.pointerId !== e.pointerId) return;
    dragRef.current = null;
    // Brings React's copy level with the ref. After a press without movement it is the same
    // object, so nothing is drawn again.
    setViewState(viewRef.current);
  }, []);

  const onKeyDown = useCallback(
    (e: KeyboardEvent<HTMLCanvasElement>) => {
      const moves: Record<string, [number, number]> = {
        ArrowLeft: [-KEY_STEP, 0],
        ArrowRight: [KEY_STEP, 0],
        ArrowUp: [0, -KEY_STEP],
        ArrowDown: [0, KEY_STEP],
      };
      // Arrow keys go through the same `dragView` as the pointer. Keys not handled below return
      // before `preventDefault`, so Tab and browser shortcuts keep working.
      const move = moves[e.key];
      if (move) setView((v) => dragView(v, move[0], move[1]));
      else if (e.key === "+" || e.key === "=") setView(zoomIn);
      else if (e.key === "-") setView(zoomOut);
      else if (e.key === "Escape") onSelectDrone(null);
      else if (e.key === "n" || e.key === "p") {
        if (drones.length === 0) return;
        // -1 when nothing is selected or the selected id has left the fleet; "n" then starts at
        // the first drone and "p" at the last.
        const at = drones.findIndex((d) => d.id === selectedDroneId);
        const step = e.key === "n" ? 1 : -1;
        // Adding the length before the remainder keeps the index from going negative. With 5
        // drones, "p" at 0 gives (0 - 1 + 5) % 5 = 4, and "n" at 4 gives 10 % 5 = 0, so stepping
        // wraps at both ends. The empty fleet was turned away above, as a remainder by 0 is NaN.
        const next =
          at < 0 ? (step > 0 ? 0 : drones.length - 1) : (at + step + drones.length) % drones.length;
        onSelectDrone(drones[next]!.id);
      } else return;
      e.preventDefault();
    },
    [drones, selectedDroneId, onSelectDrone, setView],
  );

  // The overlay canvas and the bars lie over the fleet but let pointer events through, apart from
  // the button groups, so presses between them still reach the first canvas. `touch-none` there
  // stops the browser from scrolling during a touch drag. A preset button replaces just the preset
  // and keeps the rest of the view, while the reset button puts back the whole initial view, zoom
  // included.
  return (
    <div
      ref={boxRef}
      className="relative w-full min-w-0 overflow-hidden rounded-2xl border border-slate-700 bg-slate-200"
      style={{ height: surfaceHeight }}
    >
      <canvas
        ref={canvasRef}
        tabIndex={0}
        role="img"
        aria-label={t("viewportHelp")}
        data-testid="swarm-viewport"
        data-zoom={view.zoom}
        data-preset={view.preset}
        className="block touch-none select-none focus-visible:outline-3 focus-visible:-outline-offset-3 focus-visible:outline-teal-400"
        style={{
          width: "100%",
          height: surfaceHeight,
          cursor: "grab",
          background: backgroundCss(size.width, surfaceHeight),
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onPointerLeave={endDrag}
        onLostPointerCapture={endDrag}
        onKeyDown={onKeyDown}
      />
      <canvas
        ref={overlayRef}
        data-testid="swarm-paths"
        className="pointer-events-none absolute inset-x-0 top-0 block"
        style={{ width: "100%", height: surfaceHeight }}
      />
      <div className="pointer-events-none absolute inset-x-2 top-2 flex items-start justify-between gap-2">
        <fieldset className="pointer-events-auto flex min-w-0 flex-wrap gap-1.5">
          <legend className="sr-only">{t("viewLegend")}</legend>
          {PRESETS.map((p) => (
            <button
              key={p.id}
              type="button"
              title={t(p.label)}
              aria-pressed={view.preset === p.id}
              onClick={() => setView((v) => ({ ...v, preset: p.id }))}
              className={`min-h-11 rounded-lg px-2.5 text-xs font-bold ring-1 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-teal-300 ${
                view.preset === p.id
                  ? "bg-teal-400 text-slate-950 ring-teal-300"
                  : "bg-slate-900/85 text-slate-100 ring-slate-600 hover:bg-slate-800"
              }`}
            >
              {t(p.label)}
            </button>
          ))}
        </fieldset>
        <div className="pointer-events-auto flex shrink-0 flex-col gap-1.5">
          <IconButton label={t("zoomIn")} onClick={() => setView(zoomIn)}>
            <ZoomIn aria-hidden="true" className="h-5 w-5" />
          </IconButton>
          <IconButton label={t("zoomOut")} onClick={() => setView(zoomOut)}>
            <ZoomOut aria-hidden="true" className="h-5 w-5" />
          </IconButton>
          <IconButton label={t("resetTilt")} onClick={() => setView(INITIAL_VIEW)}>
            <RotateCcw aria-hidden="true" className="h-5 w-5" />
          </IconButton>
        </div>
      </div>
      <div className="pointer-events-none absolute inset-x-0 bottom-0 flex flex-wrap items-center justify-between gap-x-3 gap-y-1 bg-slate-950/80 px-3 py-1.5 font-mono text-[11px] text-slate-200">
        <div className="flex flex-wrap gap-3">
          <span className="flex items-center gap-1">
            <span aria-hidden="true" className="h-2 w-2 rounded-full bg-[#ff4444]" />
            {t("axisEast")}
          </span>
          <span className="flex items-center gap-1">
            <span aria-hidden="true" className="h-2 w-2 rounded-full bg-[#00ff88]" />
            {t("axisHeight")}
          </span>
          <span className="flex items-center gap-1">
            <span aria-hidden="true" className="h-2 w-2 rounded-full bg-[#00aeff]" />
            {t("axisNorth")}
          </span>
        </div>
        <span data-testid="viewport-legend-count">{px("legend", drones.length)}</span>
      </div>
    </div>
  );
}
