import type { Drone, Vec3 } from "../app/drone";

export type ViewPreset = "3d" | "top" | "front";

export interface ViewState {
  tilt: number;
  turn: number;
  zoom: number;
  preset: ViewPreset;
}

export const INITIAL_VIEW: Readonly<ViewState> = Object.freeze({
  tilt: 0.55,
  turn: 0.75,
  zoom: 1.1,
  preset: "3d",
});

export const TILT_MIN = -0.2;
export const TILT_MAX = 1.4;
export const ZOOM_MIN = 0.5;
export const ZOOM_MAX = 2.5;
export const ZOOM_STEP = 0.2;
export const DRAG_RATE = 0.008;
export const PICK_RADIUS = 25;
export const DEFAULT_WIDTH = 800;
export const DEFAULT_HEIGHT = 500;
const DEFAULT_COLOR = "#00f0ff";

/** Zoom kept on tenths, so seven presses from 1.1 land on 2.5 exactly rather than a hair below. */
const tenths = (v: number) => Math.round(v * 10) / 10;

export function zoomIn(view: ViewState): ViewState {
  return { ...view, zoom: Math.min(ZOOM_MAX, tenths(view.zoom + ZOOM_STEP)) };
}

export function zoomOut(view: ViewState): ViewState {
  return { ...view, zoom: Math.max(ZOOM_MIN, tenths(view.zoom - ZOOM_STEP)) };
}

/** A drag turns the world about the vertical and tilts the eye; the stored angles change in every preset. */
export function dragView(view: ViewState, dx: number, dy: number): ViewState {
  return {
    ...view,
    turn: view.turn + DRAG_RATE * dx,
    tilt: Math.min(TILT_MAX, Math.max(TILT_MIN, view.tilt + DRAG_RATE * dy)),
  };
}

/** The angles actually used: the presets other than "3d" look from fixed directions. */
export function viewAngles(view: ViewState): { tilt: number; turn: number } {
  if (view.preset === "top") return { tilt: 1.57, turn: 0 };
  if (view.preset === "front") return { tilt: 0, turn: 0 };
  return { tilt: view.tilt, turn: view.turn };
}

/** Everything a projection needs, worked out once per redraw. */
export interface Camera {
  halfW: number;
  midY: number;
  scale: number;
  cosTurn: number;
  sinTurn: number;
  cosTilt: number;
  sinTilt: number;
}

export function makeCamera(view: ViewState, width: number, height: number): Camera {
  const { tilt, turn } = viewAngles(view);
  return {
    halfW: width / 2,
    midY: height / 2 + 80,
    scale: 5.2 * view.zoom,
    cosTurn: Math.cos(turn),
    sinTurn: Math.sin(turn),
    cosTilt: Math.cos(tilt),
    sinTilt: Math.sin(tilt),
  };
}

export interface Projected {
  sx: number;
  sy: number;
  depth: number;
}

/** World metres (y up) to surface pixels and a depth; larger depth is nearer the eye. */
export function projectPoint(
  x: number,
  y: number,
  z: number,
  view: ViewState,
  width: number,
  height: number,
): Projected {
  const c = makeCamera(view, width, height);
  const out = { sx: 0, sy: 0, depth: 0 };
  projectInto(c, x, y, z, out);
  return out;
}

function projectInto(c: Camera, x: number, y: number, z: number, out: Projected): void {
  const a = x * c.cosTurn - z * c.sinTurn;
  const g = x * c.sinTurn + z * c.cosTurn;
  const v = y * c.cosTilt - g * c.sinTilt;
  out.depth = y * c.sinTilt + g * c.cosTilt;
  out.sx = c.halfW + a * c.scale;
  out.sy = c.midY - v * c.scale + g * c.scale * 0.25;
}

/**
 * The drone under a press: the nearest one strictly within 25 px of the point, the earlier in
 * the fleet on a tie; null when none is that close.
 */
export function pickDrone(
  drones: readonly Drone[],
  mx: number,
  my: number,
  view: ViewState,
  width: number,
  height: number,
): string | null {
  const c = makeCamera(view, width, height);
  const p: Projected = { sx: 0, sy: 0, depth: 0 };
  let best: string | null = null;
  let bestDistance = PICK_RADIUS;
  for (const drone of drones) {
    projectInto(c, drone.position.x, drone.position.y, drone.position.z, p);
    const distance = Math.hypot(p.sx - mx, p.sy - my);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = drone.id;
    }
  }
  return best;
}

/** The subset of a 2-D canvas context the viewport draws with. */
export type DrawingContext = Pick<
  CanvasRenderingContext2D,
  | "setTransform"
  | "setLineDash"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "closePath"
  | "stroke"
  | "fill"
  | "arc"
  | "ellipse"
  | "fillRect"
  | "clearRect"
  | "rect"
  | "fillText"
  | "createRadialGradient"
  | "drawImage"
  | "lineWidth"
  | "strokeStyle"
  | "fillStyle"
  | "font"
  | "textAlign"
  | "textBaseline"
  | "globalAlpha"
>;

export interface ViewportScene {
  drones: readonly Drone[];
  selectedDroneId: string | null;
  showTrajectories: boolean;
  view: ViewState;
  width: number;
  height: number;
  /** Device pixels per layout pixel; the drawing itself is in layout pixels. */
  pixelRatio?: number;
  /** The host paints the background (see `backgroundCss`) behind a transparent canvas. */
  backgroundBehind?: boolean;
  /** Makes an offscreen surface of device pixels for sprites; without it everything is drawn directly. */
  surfaces?: SurfaceFactory;
}

export type SurfaceFactory = (
  width: number,
  height: number,
) => { ctx: DrawingContext; toImage(): CanvasImageSource } | null;

/** Buffers reused from one redraw to the next so a redraw allocates nothing per drone. */
export class ViewportScratch {
  px = new Float64Array(0);
  py = new Float64Array(0);
  depth = new Float64Array(0);
  tx = new Float64Array(0);
  ty = new Float64Array(0);
  qx = new Float64Array(0);
  qy = new Float64Array(0);
  order = new Uint32Array(0);

  ensure(n: number): void {
    if (this.order.length >= n) return;
    const size = Math.max(n, this.order.length * 2, 16);
    this.px = new Float64Array(size);
    this.py = new Float64Array(size);
    this.depth = new Float64Array(size);
    this.tx = new Float64Array(size);
    this.ty = new Float64Array(size);
    this.qx = new Float64Array(size);
    this.qy = new Float64Array(size);
    this.order = new Uint32Array(size);
  }
}

const HEX6 = /^#[0-9a-f]{6}$/i;
const HEX3 = /^#[0-9a-f]{3}$/i;

/** The glow's half-transparent stop: the colour with alpha 0x88 where its form allows it. */
export function glowMidColor(color: string): string {
  if (HEX6.test(color)) return `${color}88`;
  if (HEX3.test(color)) return `#${color[1]}${color[1]}${color[2]}${color[2]}${color[3]}${color[3]}88`;
  return color;
}

/**
 * A drone's glow and core in one colour and size. Where the caller can make offscreen surfaces
 * both are painted once per redraw into a sprite, and each drone then costs one image copy.
 */
interface Marker {
  color: string;
  radius: number;
  core: number;
  gradient: CanvasGradient;
  sprite: CanvasImageSource | null;
  /** Sprite edge in device pixels. */
  side: number;
}

function makeMarker(f: DroneFrame, color: string, radius: number, core: number): Marker {
  const gradient = f.ctx.createRadialGradient(0, 0, 2, 0, 0, radius);
  gradient.addColorStop(0, color);
  gradient.addColorStop(0.4, glowMidColor(color));
  // Fading to the colour's own transparent form keeps the rim from greying.
  gradient.addColorStop(1, HEX6.test(color) ? `${color}00` : "rgba(0, 0, 0, 0)");
  return {
    color,
    radius,
    core,
    gradient,
    sprite: makeSprite(f, color, radius, core),
    side: spriteSide(f, radius),
  };
}

const spriteSide = (f: DroneFrame, radius: number) => Math.ceil(2 * radius * f.ratio);

function makeSprite(f: DroneFrame, color: string, radius: number, core: number): CanvasImageSource | null {
  const side = spriteSide(f, radius);
  const surface = f.scene.surfaces?.(side, side);
  if (!surface) return null;
  const c = surface.ctx;
  const half = side / 2;
  const gradient = c.createRadialGradient(half, half, 2 * f.ratio, half, half, radius * f.ratio);
  gradient.addColorStop(0, color);
  gradient.addColorStop(0.4, glowMidColor(color));
  gradient.addColorStop(1, HEX6.test(color) ? `${color}00` : "rgba(0, 0, 0, 0)");
  c.fillStyle = gradient;
  c.fillRect(0, 0, side, side);
  c.fillStyle = "#ffffff";
  c.beginPath();
  c.arc(half, half, core * f.ratio, 0, Math.PI * 2);
  c.fill();
  return surface.toImage();
}

/**
 * The marker for a colour, made once per redraw. A colour the canvas cannot parse makes
 * addColorStop throw; such a drone is drawn in the default colour instead.
 */
function markerFor(f: DroneFrame, color: string, sel: boolean): Marker {
  const cache = sel ? f.selectedMarkers : f.markers;
  let marker = cache.get(color);
  if (marker) return marker;
  const radius = (sel ? 18 : 12) * f.zoom;
  const core = (sel ? 5 : 3.5) * f.zoom;
  try {
    marker = makeMarker(f, color, radius, core);
  } catch (e) {
    if (color === DEFAULT_COLOR) throw e;
    marker = markerFor(f, DEFAULT_COLOR, sel);
  }
  cache.set(color, marker);
  return marker;
}

function line(ctx: DrawingContext, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

const BACKGROUND_INNER = "#f8fafc";
const BACKGROUND_OUTER = "#e2e8f0";

/**
 * The background gradient as CSS, for a host that paints it behind a transparent canvas: the
 * page composites it once instead of the canvas filling every pixel on every redraw.
 */
export function backgroundCss(width: number, height: number): string {
  return `radial-gradient(circle ${Math.max(width, height)}px at 50% 50%, ${BACKGROUND_INNER} 50px, ${BACKGROUND_OUTER} 100%)`;
}

const GRID_LINE = "rgba(148, 163, 184, 0.35)";
const GRID_AXIS = "rgba(217, 119, 6, 0.6)";
const PLANE_LINE = "rgba(0, 200, 255, 0.08)";
const PLANE_TEXT = "rgba(0, 240, 255, 0.3)";
const LABEL_TAG = "rgba(15, 23, 42, 0.55)";

export function droneLabel(drone: Drone): string {
  return `#${drone.id.replace(/^DRONE-/, "")} (${Math.round(drone.position.y)}m)`;
}

/**
 * The whole picture, from scratch, back to front: background, ground grid, height planes, axes,
 * then the drones by ascending depth (stable, so equal depths keep fleet order).
 */
export function drawViewport(
  ctx: DrawingContext,
  scene: ViewportScene,
  scratch = new ViewportScratch(),
): void {
  const { drones, view, width: W, height: H } = scene;
  const ratio = scene.pixelRatio ?? 1;
  const zoom = view.zoom;
  const cam = makeCamera(view, W, H);
  const p: Projected = { sx: 0, sy: 0, depth: 0 };

  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.globalAlpha = 1;
  ctx.setLineDash([]);
  ctx.lineWidth = 1;
  ctx.textAlign = "left";
  ctx.textBaseline = "alphabetic";

  if (scene.backgroundBehind) {
    ctx.clearRect(0, 0, W, H);
  } else {
    const background = ctx.createRadialGradient(W / 2, H / 2, 50, W / 2, H / 2, Math.max(W, H));
    background.addColorStop(0, BACKGROUND_INNER);
    background.addColorStop(1, BACKGROUND_OUTER);
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, W, H);
  }

  const segment = (a: Vec3, b: Vec3) => {
    projectInto(cam, a.x, a.y, a.z, p);
    const x1 = p.sx;
    const y1 = p.sy;
    projectInto(cam, b.x, b.y, b.z, p);
    line(ctx, x1, y1, p.sx, p.sy);
  };

  ctx.lineWidth = 1;
  for (let c = -50; c <= 50; c += 10) {
    ctx.strokeStyle = c === 0 ? GRID_AXIS : GRID_LINE;
    segment({ x: c, y: 0, z: -50 }, { x: c, y: 0, z: 50 });
    segment({ x: -50, y: 0, z: c }, { x: 50, y: 0, z: c });
  }

  ctx.font = "10px monospace";
  for (const h of [20, 40, 60]) {
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = PLANE_LINE;
    ctx.beginPath();
    const corners: [number, number][] = [
      [-50, -50],
      [50, -50],
      [50, 50],
      [-50, 50],
    ];
    for (const [k, [x, z]] of corners.entries()) {
      projectInto(cam, x, h, z, p);
      if (k === 0) ctx.moveTo(p.sx, p.sy);
      else ctx.lineTo(p.sx, p.sy);
    }
    ctx.closePath();
    ctx.stroke();
    ctx.setLineDash([]);
    projectInto(cam, -50, h, -50, p);
    ctx.fillStyle = PLANE_TEXT;
    ctx.fillText(`${h}m`, p.sx + 5, p.sy - 5);
  }

  ctx.lineWidth = 2;
  const origin = { x: 0, y: 0, z: 0 };
  ctx.strokeStyle = "#ff4444";
  segment(origin, { x: 15, y: 0, z: 0 });
  ctx.strokeStyle = "#00ff88";
  segment(origin, { x: 0, y: 15, z: 0 });
  ctx.strokeStyle = "#00aeff";
  segment(origin, { x: 0, y: 0, z: 15 });

  const n = drones.length;
  scratch.ensure(n);
  const { px, py, depth, tx, ty, qx, qy } = scratch;
  for (let i = 0; i < n; i++) {
    const d = drones[i]!;
    projectInto(cam, d.position.x, d.position.y, d.position.z, p);
    px[i] = p.sx;
    py[i] = p.sy;
    depth[i] = p.depth;
    projectInto(cam, d.targetPosition.x, d.targetPosition.y, d.targetPosition.z, p);
    tx[i] = p.sx;
    ty[i] = p.sy;
    projectInto(cam, d.position.x, 0, d.position.z, p);
    qx[i] = p.sx;
    qy[i] = p.sy;
  }
  const order = scratch.order.subarray(0, n);
  for (let i = 0; i < n; i++) order[i] = i;
  // Ties fall back to fleet order, which keeps the sort stable on every engine.
  order.sort((a, b) => depth[a]! - depth[b]! || a - b);

  const frame: DroneFrame = {
    ctx,
    scene,
    scratch,
    zoom,
    ratio,
    markers: new Map(),
    selectedMarkers: new Map(),
    labelPx: Math.max(9, Math.floor(10 * zoom)),
  };
  ctx.font = `${frame.labelPx}px monospace`;
  ctx.textAlign = "center";
  if (n < LAYERED_FROM) {
    for (let k = 0; k < n; k++) drawDrone(frame, order[k]!);
  } else {
    drawDronesLayered(frame, order);
  }
  ctx.textAlign = "left";
}

/**
 * From this many drones on, the markers are drawn layer by layer (all stems, all shadows, …,
 * all labels, each layer in depth order) with one path per layer where the style allows, and
 * the selected drone last on top. The picture differs from drone-by-drone drawing only where
 * markers of different drones overlap, and a redraw issues a few calls per drone, not a dozen.
 */
export const LAYERED_FROM = 200;

interface DroneFrame {
  ctx: DrawingContext;
  scene: ViewportScene;
  scratch: ViewportScratch;
  zoom: number;
  ratio: number;
  markers: Map<string, Marker>;
  selectedMarkers: Map<string, Marker>;
  labelPx: number;
}

function paintStem(f: DroneFrame, i: number, sel: boolean): void {
  const { ctx } = f;
  const { px, py, qx, qy } = f.scratch;
  ctx.strokeStyle = sel ? STEM_SELECTED : STEM;
  ctx.lineWidth = sel ? 1.5 : 1;
  ctx.beginPath();
  addDashes(f, qx[i]!, qy[i]!, px[i]!, py[i]!, 2, 3);
  ctx.stroke();
}

const STEM = "rgba(0, 240, 255, 0.2)";
const STEM_HAZE = "rgba(0, 240, 255, 0.08)";
const STEM_SELECTED = "rgba(255, 255, 255, 0.6)";
const SHADOW = "rgba(0, 0, 0, 0.4)";
const LABEL = "#cbd5e1";
const LABEL_SELECTED = "#00ffff";

/** Dashes are laid only this far beyond the surface's edges. */
const DASH_MARGIN = 8;

/**
 * Adds a dashed line to the current path as short segments, in phase from the first point.
 * Only the part over the surface gets dashes, so a far-off point (a generated show may hold
 * any finite coordinate) costs no more than one across the screen.
 */
function addDashes(f: DroneFrame, x1: number, y1: number, x2: number, y2: number, on: number, off: number) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (!(length > 0) || !Number.isFinite(length)) return;
  const ux = (x2 - x1) / length;
  const uy = (y2 - y1) / length;
  let from = 0;
  let to = length;
  // Liang–Barsky: the stretch of t in [0, length] whose point lies inside the widened surface.
  const edges: [number, number][] = [
    [-ux, x1 + DASH_MARGIN],
    [ux, f.scene.width + DASH_MARGIN - x1],
    [-uy, y1 + DASH_MARGIN],
    [uy, f.scene.height + DASH_MARGIN - y1],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return;
    } else if (p < 0) from = Math.max(from, q / p);
    else to = Math.min(to, q / p);
  }
  if (from >= to) return;
  const period = on + off;
  for (let t = from - (from % period); t < to; t += period) {
    const end = Math.min(length, t + on);
    f.ctx.moveTo(x1 + ux * t, y1 + uy * t);
    f.ctx.lineTo(x1 + ux * end, y1 + uy * end);
  }
}

/** The ground shadow painted once into a sprite, for the dense layered drawing. */
function shadowSprite(f: DroneFrame): { image: CanvasImageSource; width: number; height: number } | null {
  const width = Math.ceil(12 * f.zoom * f.ratio) + 2;
  const height = Math.ceil(6 * f.zoom * f.ratio) + 2;
  const surface = f.scene.surfaces?.(width, height);
  if (!surface) return null;
  surface.ctx.fillStyle = SHADOW;
  surface.ctx.beginPath();
  surface.ctx.ellipse(width / 2, height / 2, 6 * f.zoom * f.ratio, 3 * f.zoom * f.ratio, 0, 0, Math.PI * 2);
  surface.ctx.fill();
  return { image: surface.toImage(), width, height };
}

function addShadow(f: DroneFrame, i: number) {
  const { qx, qy } = f.scratch;
  f.ctx.moveTo(qx[i]! + 6 * f.zoom, qy[i]!);
  f.ctx.ellipse(qx[i]!, qy[i]!, 6 * f.zoom, 3 * f.zoom, 0, 0, Math.PI * 2);
}

function addDisc(ctx: DrawingContext, x: number, y: number, r: number) {
  ctx.moveTo(x + r, y);
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

function hasTrajectory(f: DroneFrame, d: Drone): boolean {
  return (
    f.scene.showTrajectories && (d.position.x !== d.targetPosition.x || d.position.y !== d.targetPosition.y)
  );
}

function markerOf(f: DroneFrame, d: Drone, sel: boolean): Marker {
  return markerFor(f, d.led.color || DEFAULT_COLOR, sel);
}

/** Glow then core. Beyond its radius the gradient is fully transparent, so a square paints the same disc. */
function paintMarker(f: DroneFrame, i: number, m: Marker) {
  const { ctx, ratio } = f;
  const x = f.scratch.px[i]!;
  const y = f.scratch.py[i]!;
  const r = m.radius;
  if (m.sprite) {
    // Whole device pixels make the copy a plain blit rather than a filtered resample.
    const side = m.side / ratio;
    ctx.drawImage(
      m.sprite,
      Math.round((x - side / 2) * ratio) / ratio,
      Math.round((y - side / 2) * ratio) / ratio,
      side,
      side,
    );
    return;
  }
  ctx.setTransform(ratio, 0, 0, ratio, ratio * x, ratio * y);
  ctx.fillStyle = m.gradient;
  ctx.fillRect(-r, -r, 2 * r, 2 * r);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  addDisc(ctx, x, y, m.core);
  ctx.fill();
}

function paintMarks(f: DroneFrame, x: number, y: number) {
  const { ctx } = f;
  const e = 16 * f.zoom;
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(x, y, 14 * f.zoom, 0, Math.PI * 2);
  ctx.stroke();
  ctx.strokeStyle = "#00f0ff";
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x - e, y - e + 6);
  ctx.lineTo(x - e, y - e);
  ctx.lineTo(x - e + 6, y - e);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x + e - 6, y - e);
  ctx.lineTo(x + e, y - e);
  ctx.lineTo(x + e, y - e + 6);
  ctx.stroke();
}

/**
 * A dark tag keeps the pale label legible on the light ground; the font is monospace, so its
 * width follows from the length without measuring.
 */
function addLabelTag(f: DroneFrame, label: string, x: number, y: number) {
  const width = label.length * f.labelPx * 0.6 + 4;
  f.ctx.rect(x - width / 2, y - 12 * f.zoom - f.labelPx, width, f.labelPx + 3);
}

/** One drone, back to front: stem, shadow, trajectory, glow, core, selection marks, label. */
function drawDrone(f: DroneFrame, i: number) {
  const { ctx, scene, zoom } = f;
  const { px, py, tx, ty } = f.scratch;
  const d = scene.drones[i]!;
  const sel = d.id === scene.selectedDroneId;
  const x = px[i]!;
  const y = py[i]!;

  paintStem(f, i, sel);

  ctx.fillStyle = SHADOW;
  ctx.beginPath();
  addShadow(f, i);
  ctx.fill();

  const marker = markerOf(f, d, sel);
  if (hasTrajectory(f, d)) {
    ctx.lineWidth = 1;
    ctx.strokeStyle = marker.color;
    ctx.beginPath();
    addDashes(f, x, y, tx[i]!, ty[i]!, 3, 3);
    ctx.stroke();
    ctx.fillStyle = marker.color;
    ctx.beginPath();
    addDisc(ctx, tx[i]!, ty[i]!, 2.5 * zoom);
    ctx.fill();
  }

  paintMarker(f, i, marker);

  if (sel) paintMarks(f, x, y);

  const label = droneLabel(d);
  ctx.fillStyle = LABEL_TAG;
  ctx.beginPath();
  addLabelTag(f, label, x, y);
  ctx.fill();
  ctx.fillStyle = sel ? LABEL_SELECTED : LABEL;
  ctx.fillText(label, x, y - 12 * zoom);
}

function drawDronesLayered(f: DroneFrame, order: Uint32Array) {
  const { ctx, scene, zoom } = f;
  const { px, py, tx, ty, qx, qy } = f.scratch;
  const drones = scene.drones;
  let selected = -1;
  for (const i of order) if (drones[i]!.id === scene.selectedDroneId) selected = i;
  const rest = (each: (i: number) => void) => {
    for (const i of order) if (i !== selected) each(i);
  };

  // At this density the dotted stems merge into a haze: each is one solid line at the dashes'
  // mean opacity (2 lit pixels in 5), which costs a fraction of stroking every dash.
  ctx.strokeStyle = STEM_HAZE;
  ctx.lineWidth = 1;
  ctx.beginPath();
  rest((i) => {
    ctx.moveTo(qx[i]!, qy[i]!);
    ctx.lineTo(px[i]!, py[i]!);
  });
  ctx.stroke();

  const shadow = shadowSprite(f);
  if (shadow) {
    const w = shadow.width / f.ratio;
    const h = shadow.height / f.ratio;
    const snap = (v: number) => Math.round(v * f.ratio) / f.ratio;
    rest((i) => ctx.drawImage(shadow.image, snap(qx[i]! - w / 2), snap(qy[i]! - h / 2), w, h));
  } else {
    ctx.fillStyle = SHADOW;
    ctx.beginPath();
    rest((i) => addShadow(f, i));
    ctx.fill();
  }

  const byColor = new Map<string, number[]>();
  rest((i) => {
    const d = drones[i]!;
    if (!hasTrajectory(f, d)) return;
    const color = markerOf(f, d, false).color;
    const list = byColor.get(color);
    if (list) list.push(i);
    else byColor.set(color, [i]);
  });
  ctx.lineWidth = 1;
  for (const [color, list] of byColor) {
    ctx.strokeStyle = color;
    ctx.beginPath();
    for (const i of list) addDashes(f, px[i]!, py[i]!, tx[i]!, ty[i]!, 3, 3);
    ctx.stroke();
    ctx.fillStyle = color;
    ctx.beginPath();
    for (const i of list) addDisc(ctx, tx[i]!, ty[i]!, 2.5 * zoom);
    ctx.fill();
  }

  rest((i) => paintMarker(f, i, markerOf(f, drones[i]!, false)));

  ctx.fillStyle = LABEL_TAG;
  ctx.beginPath();
  rest((i) => addLabelTag(f, droneLabel(drones[i]!), px[i]!, py[i]!));
  ctx.fill();
  ctx.fillStyle = LABEL;
  rest((i) => ctx.fillText(droneLabel(drones[i]!), px[i]!, py[i]! - 12 * zoom));

  if (selected >= 0) drawDrone(f, selected);
}

export function legendText(count: number): string {
  return `${count} Droni Sincronizzati | Grid 100x100m`;
}
