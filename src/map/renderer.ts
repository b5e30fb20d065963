/**
 * Draws one picture of the map: the ground image (made by `drawGround` for this very view), the
 * metre grid, the flight area's edges, overlays, trails, the home point and the drones as arrows
 * coloured by their LED with decluttered labels. Pure: everything comes in through the scene,
 * what was drawn goes out through the scratch (for the screen-reader list and hit tests).
 * Per drone the loop projects, culls and adds four lines to one path per colour; nothing is
 * allocated per drone once the scratch has grown to the fleet.
 */
import type { Drone } from "../app/drone";
import type { BufferImmagine } from "../cockpit/suolo";
import { ANGLES, ARROW, type ArrowStamp, type ArrowStamps, HOME_COLOR, HOME_RADIUS, stamp } from "./arrows";
import type { MapContext } from "./context";
import { drawOverlays, type MapOverlay, traceArrow } from "./overlays";

const TO_CELL = ANGLES / 360;

/**
 * The map's pixel frame: the ground and the arrows are written as pixels, then put on the
 * canvas in one copy; everything else is drawn on top with drawing calls.
 */
export interface MapFrame {
  /** Device pixels: the view's size times `ratio`. */
  buf: BufferImmagine;
  /** The ground for exactly this view, the same size as `buf`. */
  ground: Uint32Array;
  ratio: number;
  stamps: ArrowStamps;
  /** Puts `buf` on the canvas. */
  present(): void;
}

import { TRAIL_SECONDS, type TrailStore } from "./trails";
import {
  basisOf,
  type MapView,
  niceStep,
  type ScreenPoint,
  screenToWorld,
  type WorldPoint,
  worldToScreen,
} from "./view";

/** A drone whose live pose differs from the fleet's copy (the piloted drone between fleet writes). */
export interface LivePose {
  id: string;
  x: number;
  z: number;
  heading: number;
}

/** Where the flight model keeps drones: x and z between these bounds, metres. */
export interface FlightArea {
  minX: number;
  maxX: number;
  minZ: number;
  maxZ: number;
}

export interface MapScene {
  view: MapView;
  /** The ground for exactly this view, or null to leave the background as it is. */
  ground: CanvasImageSource | null;
  drones: readonly Drone[];
  live: LivePose | null;
  selectedId: string | null;
  home: WorldPoint | null;
  area: FlightArea | null;
  overlays: readonly MapOverlay[];
  trails: TrailStore | null;
  /** Time of the picture (ms, the same clock as the trails). */
  now: number;
  /** False under reduced motion: trails are drawn without fading by age. */
  fadeTrails: boolean;
  /** A dashed line from the selected drone to home (the cockpit's way back). */
  homeLine: boolean;
  thermal: boolean;
  /** The pixel frame for ground and arrows; null draws the ground image and each arrow as a path. */
  frame: MapFrame | null;
}

const CULL = 24;
const LABEL_FONT_PX = 11;
const LABEL_HEIGHT = 15;
/** Labels drawn at most, however many drones are in view. */
const MAX_LABELS = 160;
/** A crowded view stops looking for room after this many labels in a row found none. */
const MAX_MISSES = 300;
/** Label declutter grid cell, screen pixels. */
const CELL = 8;
const FALLBACK_COLOR = "#2dd4bf";
const DIM_ALPHA = 0.38;
const TRAIL_BANDS = 6;

const COLOR_RE = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** What the last drawing showed, kept between drawings so nothing is allocated per drone. */
export class MapScratch {
  /** Fleet indices of the drones drawn, in fleet order. */
  visible = new Int32Array(64);
  sx = new Float32Array(64);
  sy = new Float32Array(64);
  visibleCount = 0;
  /** Screen position of the selected drone, when drawn. */
  selected: ScreenPoint | null = null;
  /** The fleet the indices refer to. */
  drones: readonly Drone[] = [];
  labelsDrawn = 0;
  conesDrawn = 0;
  /** Arrow direction of each drawn drone: its heading in the view, whole degrees 0..359. */
  angle = new Uint16Array(64);
  bucketOfDrone = new Uint16Array(64);
  private order = new Int32Array(64);
  private readonly bright = new Map<string, number>();
  private readonly dim = new Map<string, number>();
  private bucketColors: string[] = [];
  private bucketDim: boolean[] = [];
  private bucketCounts = new Int32Array(16);
  private occupied = new Uint8Array(0);
  private gridW = 0;
  private gridH = 0;
  /** Sine and cosine of every whole degree: arrows need no finer direction than that. */
  readonly sin = new Float64Array(360);
  readonly cos = new Float64Array(360);

  constructor() {
    for (let a = 0; a < 360; a++) {
      this.sin[a] = Math.sin((a * Math.PI) / 180);
      this.cos[a] = Math.cos((a * Math.PI) / 180);
    }
  }

  ensure(n: number): void {
    if (this.visible.length >= n) return;
    let size = this.visible.length;
    while (size < n) size *= 2;
    this.visible = new Int32Array(size);
    this.sx = new Float32Array(size);
    this.sy = new Float32Array(size);
    this.angle = new Uint16Array(size);
    this.bucketOfDrone = new Uint16Array(size);
    this.order = new Int32Array(size);
  }

  /**
   * The colour group of an LED colour, dimmed or not. Anything that is not a hex colour draws
   * in the accent colour (a canvas would silently keep the previous colour instead).
   */
  bucket(led: string, dim: boolean): number {
    const map = dim ? this.dim : this.bright;
    let b = map.get(led);
    if (b === undefined) {
      b = this.bucketColors.length;
      map.set(led, b);
      this.bucketColors.push(COLOR_RE.test(led) ? led : FALLBACK_COLOR);
      this.bucketDim.push(dim);
    }
    return b;
  }

  /** Groups the drawn drones by colour bucket (counting sort) and hands each group to `draw`. */
  groups(draw: (color: string, dim: boolean, order: Int32Array, from: number, to: number) => void): void {
    const nb = this.bucketColors.length;
    if (this.bucketCounts.length < nb + 1) this.bucketCounts = new Int32Array(nb * 2 + 1);
    const counts = this.bucketCounts;
    const of = this.bucketOfDrone;
    const order = this.order;
    counts.fill(0, 0, nb + 1);
    const n = this.visibleCount;
    for (let k = 0; k < n; k++) counts[of[k]! + 1]!++;
    for (let b = 0; b < nb; b++) counts[b + 1]! += counts[b]!;
    for (let k = 0; k < n; k++) order[counts[of[k]!]!++] = k;
    let from = 0;
    for (let b = 0; b < nb; b++) {
      const to = counts[b]!;
      if (to > from) draw(this.bucketColors[b]!, this.bucketDim[b]!, order, from, to);
      from = to;
    }
  }

  colorOf(bucket: number): string {
    return this.bucketColors[bucket] ?? FALLBACK_COLOR;
  }

  /** A show with ever new colours must not grow the groups without end. */
  resetBuckets(): void {
    if (this.bucketColors.length > 256) {
      this.bright.clear();
      this.dim.clear();
      this.bucketColors = [];
      this.bucketDim = [];
    }
  }

  /** Whether the first cell of a label box is free: the quick test most crowded labels fail. */
  free(x: number, y: number): boolean {
    const c = Math.floor(x / CELL);
    const r = Math.floor(y / CELL);
    if (c < 0 || r < 0 || c >= this.gridW || r >= this.gridH) return true;
    return this.occupied[r * this.gridW + c] === 0;
  }

  clearLabels(width: number, height: number): void {
    this.gridW = Math.ceil(width / CELL) + 1;
    this.gridH = Math.ceil(height / CELL) + 1;
    const need = this.gridW * this.gridH;
    if (this.occupied.length < need) this.occupied = new Uint8Array(need);
    else this.occupied.fill(0, 0, need);
  }

  /** Claims the cells under a label box; false (and nothing claimed) if one is taken. */
  claim(x: number, y: number, w: number, h: number, force: boolean): boolean {
    const c0 = Math.max(0, Math.floor(x / CELL));
    const r0 = Math.max(0, Math.floor(y / CELL));
    const c1 = Math.min(this.gridW - 1, Math.floor((x + w) / CELL));
    const r1 = Math.min(this.gridH - 1, Math.floor((y + h) / CELL));
    if (c0 > c1 || r0 > r1) return force;
    const occ = this.occupied;
    const gw = this.gridW;
    if (!force)
      for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) if (occ[r * gw + c] === 1) return false;
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) occ[r * gw + c] = 1;
    return true;
  }
}

function drawGrid(ctx: MapContext, view: MapView, thermal: boolean): void {
  const step = niceStep(view.scale, 64);
  const b = basisOf(view);
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minZ = Number.POSITIVE_INFINITY;
  let maxZ = Number.NEGATIVE_INFINITY;
  const w = { x: 0, z: 0 };
  for (const [sx, sy] of [
    [0, 0],
    [view.width, 0],
    [0, view.height],
    [view.width, view.height],
  ] as const) {
    screenToWorld(view, b, sx, sy, w);
    minX = Math.min(minX, w.x);
    maxX = Math.max(maxX, w.x);
    minZ = Math.min(minZ, w.z);
    maxZ = Math.max(maxZ, w.z);
  }
  const p = { sx: 0, sy: 0 };
  ctx.beginPath();
  for (let x = Math.ceil(minX / step) * step; x <= maxX; x += step) {
    worldToScreen(view, b, x, minZ, p);
    ctx.moveTo(p.sx, p.sy);
    worldToScreen(view, b, x, maxZ, p);
    ctx.lineTo(p.sx, p.sy);
  }
  for (let z = Math.ceil(minZ / step) * step; z <= maxZ; z += step) {
    worldToScreen(view, b, minX, z, p);
    ctx.moveTo(p.sx, p.sy);
    worldToScreen(view, b, maxX, z, p);
    ctx.lineTo(p.sx, p.sy);
  }
  ctx.lineWidth = 1;
  ctx.strokeStyle = thermal ? "rgba(255, 255, 255, 0.16)" : "rgba(2, 6, 23, 0.22)";
  ctx.stroke();
}

function drawArea(ctx: MapContext, view: MapView, area: FlightArea): void {
  const b = basisOf(view);
  const p = { sx: 0, sy: 0 };
  ctx.beginPath();
  const corners: [number, number][] = [
    [area.minX, area.minZ],
    [area.maxX, area.minZ],
    [area.maxX, area.maxZ],
    [area.minX, area.maxZ],
  ];
  corners.forEach(([x, z], i) => {
    worldToScreen(view, b, x, z, p);
    if (i === 0) ctx.moveTo(p.sx, p.sy);
    else ctx.lineTo(p.sx, p.sy);
  });
  ctx.closePath();
  // A dark casing under the dashes keeps the edge visible on red thermal ground too.
  ctx.lineWidth = 4;
  ctx.strokeStyle = "rgba(2, 6, 23, 0.7)";
  ctx.stroke();
  ctx.setLineDash([10, 6]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = "#f87171";
  ctx.stroke();
  ctx.setLineDash([]);
}

function drawTrails(ctx: MapContext, view: MapView, trails: TrailStore, now: number, fade: boolean): void {
  if (trails.size === 0) return;
  const b = basisOf(view);
  const p = { sx: 0, sy: 0 };
  const bandMs = (TRAIL_SECONDS * 1000) / TRAIL_BANDS;
  ctx.lineWidth = 2;
  ctx.lineJoin = "round";
  ctx.strokeStyle = "#f8fafc";
  const bands = fade ? TRAIL_BANDS : 1;
  for (let band = 0; band < bands; band++) {
    ctx.beginPath();
    for (const [, t] of trails.entries()) {
      let px = 0;
      let py = 0;
      let have = false;
      for (let k = 0; k < t.count; k++) {
        const i = (t.start + k) % t.xs.length;
        worldToScreen(view, b, t.xs[i]!, t.zs[i]!, p);
        const age = now - t.ts[i]!;
        const own = fade ? Math.min(TRAIL_BANDS - 1, Math.max(0, Math.floor(age / bandMs))) : 0;
        if (have && own === band) {
          ctx.moveTo(px, py);
          ctx.lineTo(p.sx, p.sy);
        }
        px = p.sx;
        py = p.sy;
        have = true;
      }
    }
    ctx.globalAlpha = fade ? 0.75 * (1 - band / TRAIL_BANDS) : 0.6;
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
}

/** The home point: its disc (unless already in the pixel frame) and its letter. */
function drawHome(ctx: MapContext, p: ScreenPoint, disc: boolean): void {
  if (disc) {
    ctx.beginPath();
    ctx.arc(p.sx, p.sy, HOME_RADIUS + 1, 0, Math.PI * 2);
    ctx.fillStyle = HOME_COLOR;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = "#020617";
    ctx.stroke();
  }
  ctx.font = `900 ${LABEL_FONT_PX}px system-ui, sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#020617";
  ctx.fillText("H", p.sx, p.sy + 0.5);
}

function drawNorth(ctx: MapContext, view: MapView): void {
  const x = 24;
  const y = 24;
  const a = (-view.rotation * Math.PI) / 180;
  ctx.beginPath();
  ctx.arc(x, y, 15, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(2, 6, 23, 0.7)";
  ctx.fill();
  ctx.beginPath();
  traceArrow(ctx, x, y, a, 11);
  ctx.fillStyle = "#ef4444";
  ctx.fill();
  ctx.font = `800 ${LABEL_FONT_PX - 1}px system-ui, sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#f8fafc";
  // The letter sits on the far side of the circle from the arrow's tip.
  ctx.fillText("N", x - Math.sin(a) * 13, y + Math.cos(a) * 13 + 0.5);
}

/** Text width without asking the canvas: ids are short and of one shape, and measuring is slow. */
function labelWidth(text: string): number {
  return text.length * LABEL_FONT_PX * 0.62 + 6;
}

/**
 * Draws `scene` on `ctx` in CSS pixels (the caller sets the pixel-ratio transform) and records in
 * `scratch` which drones were drawn where.
 */
export function drawMap(ctx: MapContext, scene: MapScene, scratch: MapScratch): void {
  const { view, drones } = scene;
  const { width: W, height: H } = view;
  const b = basisOf(view);

  const frame = scene.frame;
  const home =
    scene.home && Number.isFinite(scene.home.x) && Number.isFinite(scene.home.z)
      ? worldToScreen(view, b, scene.home.x, scene.home.z, { sx: 0, sy: 0 })
      : null;
  if (frame) {
    frame.buf.pixel.set(frame.ground);
    // The home point goes into the pixels too, so the arrows stay on top of it.
    if (home) stamp(frame.buf, frame.stamps.home(), home.sx * frame.ratio, home.sy * frame.ratio);
  } else if (scene.ground) {
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(scene.ground, 0, 0, W, H);
  } else {
    ctx.fillStyle = "#0f172a";
    ctx.fillRect(0, 0, W, H);
  }

  // Project and cull; stamp each arrow at once, or remember its colour group for the paths.
  const n = drones.length;
  scratch.ensure(n);
  scratch.resetBuckets();
  scratch.drones = drones;
  scratch.selected = null;
  const live = scene.live;
  const selectedId = scene.selectedId;
  const rotation = view.rotation;
  let count = 0;
  let selectedK = -1;
  let lastLed = "";
  let lastDim = false;
  let lastBucket = 0;
  const stamps = frame?.stamps ?? null;
  const ratio = frame?.ratio ?? 1;
  let turns: (ArrowStamp | undefined)[] | null = null;
  let prevLed = "";
  let prevDim = false;
  let prevBucket = 0;
  let prevTurns: (ArrowStamp | undefined)[] | null = null;
  for (let i = 0; i < n; i++) {
    const d = drones[i]!;
    const own = live !== null && live.id === d.id;
    const x = own ? live.x : d.position.x;
    const z = own ? live.z : d.position.z;
    if (!Number.isFinite(x) || !Number.isFinite(z)) continue;
    const dx = x - view.cx;
    const dz = z - view.cz;
    const sx = W / 2 + (b.cs * dx - b.sn * dz) * view.scale;
    const sy = H / 2 - (b.sn * dx + b.cs * dz) * view.scale;
    if (sx < -CULL || sx > W + CULL || sy < -CULL || sy > H + CULL) continue;
    const heading = own ? live.heading : d.heading;
    scratch.visible[count] = i;
    scratch.sx[count] = sx;
    scratch.sy[count] = sy;
    const led = d.led.color;
    const dim = d.config?.isBoundToSwarm === false;
    if (led !== lastLed || dim !== lastDim) {
      // Fleets often alternate two colours: the one before last is kept too.
      if (led === prevLed && dim === prevDim) {
        prevLed = lastLed;
        prevDim = lastDim;
        lastLed = led;
        lastDim = dim;
        const b = lastBucket;
        lastBucket = prevBucket;
        prevBucket = b;
        const t: (ArrowStamp | undefined)[] | null = turns;
        turns = prevTurns;
        prevTurns = t;
      } else {
        prevLed = lastLed;
        prevDim = lastDim;
        prevBucket = lastBucket;
        prevTurns = turns;
        lastLed = led;
        lastDim = dim;
        lastBucket = scratch.bucket(led, dim);
        if (stamps) turns = stamps.turns(scratch.colorOf(lastBucket), dim);
      }
    }
    if (frame && stamps && turns) {
      // A NaN heading (not finite) lands on the first turn.
      let a = Number.isFinite(heading) ? Math.round((heading - rotation) * TO_CELL) % ANGLES : 0;
      if (a < 0) a += ANGLES;
      stamp(
        frame.buf,
        turns[a] ?? stamps.stamp(turns, scratch.colorOf(lastBucket), dim, a),
        sx * ratio,
        sy * ratio,
      );
    } else {
      const a = Number.isFinite(heading) ? Math.round(heading - rotation) % 360 : 0;
      scratch.angle[count] = a < 0 ? a + 360 : a;
      scratch.bucketOfDrone[count] = lastBucket;
    }
    if (d.id === selectedId) selectedK = count;
    count++;
  }
  scratch.visibleCount = count;
  frame?.present();

  drawGrid(ctx, view, scene.thermal);
  if (scene.area) drawArea(ctx, view, scene.area);
  scratch.conesDrawn = drawOverlays(ctx, view, scene.overlays);
  if (scene.trails) drawTrails(ctx, view, scene.trails, scene.now, scene.fadeTrails);
  if (home) drawHome(ctx, home, frame === null);

  // The arrows: one path per LED colour.
  const { sin, cos } = scratch;
  const tip = ARROW;
  const back = ARROW * 0.7;
  const notch = ARROW * 0.3;
  const wing = ARROW * 0.62;
  ctx.lineWidth = 1;
  ctx.lineJoin = "miter";
  ctx.strokeStyle = "#020617";
  if (!frame)
    scratch.groups((color, dim, order, from, to) => {
      ctx.beginPath();
      for (let o = from; o < to; o++) {
        const k = order[o]!;
        const a = scratch.angle[k]!;
        const dx = sin[a]!;
        const dy = -cos[a]!;
        const x = scratch.sx[k]!;
        const y = scratch.sy[k]!;
        ctx.moveTo(x + dx * tip, y + dy * tip);
        ctx.lineTo(x - dx * back - dy * wing, y - dy * back + dx * wing);
        ctx.lineTo(x - dx * notch, y - dy * notch);
        ctx.lineTo(x - dx * back + dy * wing, y - dy * back - dx * wing);
        ctx.closePath();
      }
      ctx.globalAlpha = dim ? DIM_ALPHA : 1;
      ctx.fillStyle = color;
      ctx.fill();
      ctx.stroke();
    });
  ctx.globalAlpha = 1;

  if (home && scene.homeLine && selectedK >= 0) {
    ctx.beginPath();
    ctx.moveTo(scratch.sx[selectedK]!, scratch.sy[selectedK]!);
    ctx.lineTo(home.sx, home.sy);
    ctx.setLineDash([6, 5]);
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = "#f59e0b";
    ctx.stroke();
    ctx.setLineDash([]);
  }

  // The selected drone: a ring on top of everything.
  if (selectedK >= 0) {
    const x = scratch.sx[selectedK]!;
    const y = scratch.sy[selectedK]!;
    scratch.selected = { sx: x, sy: y };
    ctx.beginPath();
    ctx.arc(x, y, ARROW + 6, 0, Math.PI * 2);
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#020617";
    ctx.stroke();
    ctx.lineWidth = 2;
    ctx.strokeStyle = "#f8fafc";
    ctx.stroke();
  }

  // Labels: the selected drone's first and always, then in fleet order wherever there is room.
  scratch.clearLabels(W, H);
  ctx.font = `700 ${LABEL_FONT_PX}px system-ui, sans-serif`;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.lineWidth = 3;
  ctx.lineJoin = "round";
  ctx.strokeStyle = "rgba(2, 6, 23, 0.9)";
  let labels = 0;
  const place = (k: number, force: boolean): boolean => {
    const x = scratch.sx[k]! + ARROW + 3;
    const y = scratch.sy[k]!;
    const id = drones[scratch.visible[k]!]!.id;
    const w = labelWidth(id);
    if (!scratch.claim(x - 2, y - LABEL_HEIGHT / 2, w, LABEL_HEIGHT, force)) return false;
    ctx.fillStyle = k === selectedK ? "#ffffff" : "#e2e8f0";
    ctx.strokeText(id, x, y);
    ctx.fillText(id, x, y);
    labels++;
    return true;
  };
  if (selectedK >= 0) place(selectedK, true);
  const { sx: xs, sy: ys } = scratch;
  let misses = 0;
  for (let k = 0; k < count && labels < MAX_LABELS && misses < MAX_MISSES; k++) {
    if (k === selectedK) continue;
    if (scratch.free(xs[k]! + ARROW + 1, ys[k]! - LABEL_HEIGHT / 2) && place(k, false)) misses = 0;
    else misses++;
  }
  scratch.labelsDrawn = labels;

  drawNorth(ctx, view);
}
