/**
 * Draws one picture of the map: the ground image (made by `drawGround` for this very view), the
 * metre grid, the flight area's edges, overlays, trails, the home point and the drones as arrows
 * coloured by their LED with decluttered labels. Pure: everything comes in through the scene,
 * what was drawn goes out through the scratch (for the screen-reader list and hit tests).
 * Per drone the loop projects, culls and adds four lines to one path per colour; nothing is
 * allocated per drone once the scratch has grown to the fleet.
 */
import type { Drone } from "../app/drone";
import type { BufferImmagine } from "../world/pixels";
import { ANGLES, ARROW, type ArrowStamp, type ArrowStamps, stamp } from "./arrows";
import type { MapContext } from "./context";
import {
  drawArea,
  drawGrid,
  drawHome,
  drawNorth,
  drawTakeOff,
  drawTrails,
  type FlightArea,
  LABEL_FONT_PX,
} from "./layers";
import { drawOverlays, type MapOverlay } from "./overlays";
import type { MapScratch } from "./scratch";

export type { FlightArea } from "./layers";
export { MapScratch } from "./scratch";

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

import type { TrailStore } from "./trails";
import { basisOf, type MapView, type WorldPoint, worldToScreen } from "./view";

/** A drone whose live pose differs from the fleet's copy (the piloted drone between fleet writes). */
export interface LivePose {
  id: string;
  x: number;
  z: number;
  heading: number;
}

export interface MapScene {
  view: MapView;
  /** The ground for exactly this view, or null to leave the background as it is. */
  ground: CanvasImageSource | null;
  drones: readonly Drone[];
  live: LivePose | null;
  selectedId: string | null;
  home: WorldPoint | null;
  /** The selected drone's own take-off point, where its way home leads; null when it has none. */
  takeOff?: WorldPoint | null;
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
const LABEL_HEIGHT = 15;
/** Labels drawn at most, however many drones are in view. */
const MAX_LABELS = 160;
/** A crowded view stops looking for room after this many labels in a row found none. */
const MAX_MISSES = 300;
const DIM_ALPHA = 0.38;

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
  const takeOff =
    scene.takeOff && Number.isFinite(scene.takeOff.x) && Number.isFinite(scene.takeOff.z)
      ? worldToScreen(view, b, scene.takeOff.x, scene.takeOff.z, { sx: 0, sy: 0 })
      : null;
  if (takeOff) drawTakeOff(ctx, takeOff);
  // The way back leads to the drone's own take-off point when it has one, else to the fleet's origin.
  const wayHome = takeOff ?? home;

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

  if (wayHome && scene.homeLine && selectedK >= 0) {
    ctx.beginPath();
    ctx.moveTo(scratch.sx[selectedK]!, scratch.sy[selectedK]!);
    ctx.lineTo(wayHome.sx, wayHome.sy);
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
