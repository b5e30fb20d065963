/**
 * The map's layers under the drones: the metre grid, the flight area's edges, the trails, the
 * home point, and the north arrow on top.
 */
import { HOME_COLOR, HOME_RADIUS } from "./arrows";
import type { MapContext } from "./context";
import { traceArrow } from "./overlays";
import { TRAIL_SECONDS, type TrailStore } from "./trails";
import { basisOf, type MapView, niceStep, type ScreenPoint, screenToWorld, worldToScreen } from "./view";

export const LABEL_FONT_PX = 11;
/**
 * Fading trails are drawn in this many opacity steps, one path and one stroke per step for all
 * drones together.
 */
const TRAIL_BANDS = 6;

/** Where the flight model keeps drones: x and z between these bounds, metres. */
export interface FlightArea {
  minX: number;
  maxX: number;
  minZ: number;
  maxZ: number;
}

/**
 * Projects the four screen corners into the world and rules lines across their bounding box, so a
 * turned view is still covered to its corners.
 */
export function drawGrid(ctx: MapContext, view: MapView, thermal: boolean): void {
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
  // Starts at the first multiple of the step inside the box, so lines stay fixed to the ground
  // while panning: minX −37 with step 10 starts at −30.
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
  // One stroke for the whole grid keeps the translucent crossings from coming out darker than the
  // lines.
  ctx.lineWidth = 1;
  ctx.strokeStyle = thermal ? "rgba(255, 255, 255, 0.16)" : "rgba(2, 6, 23, 0.22)";
  ctx.stroke();
}

export function drawArea(ctx: MapContext, view: MapView, area: FlightArea): void {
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
  // Set only after the first stroke, so the casing stays solid; the same path is then stroked
  // again with dashes.
  ctx.setLineDash([10, 6]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = "#f87171";
  ctx.stroke();
  // The dash pattern stays on the context, so later layers would be dashed without this reset.
  ctx.setLineDash([]);
}

/**
 * Goes over every trail once per band and strokes just the segments whose age falls in it. Without
 * `fade` a single pass draws everything at one opacity.
 */
export function drawTrails(
  ctx: MapContext,
  view: MapView,
  trails: TrailStore,
  now: number,
  fade: boolean,
): void {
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
        // Samples sit in a ring: with length 5 and start 3, k = 4 reads slot 2.
        const i = (t.start + k) % t.xs.length;
        worldToScreen(view, b, t.xs[i]!, t.zs[i]!, p);
        const age = now - t.ts[i]!;
        // A segment takes the age of its later sample. An age of 2.5 bands gives band 2, drawn at
        // 0.75 · (1 − 2/6) = 0.5; timestamps ahead of `now` fall in band 0, overly old ones in the
        // last.
        const own = fade ? Math.min(TRAIL_BANDS - 1, Math.max(0, Math.floor(age / bandMs))) : 0;
        if (have && own === band) {
          ctx.moveTo(px, py);
          ctx.lineTo(p.sx, p.sy);
        }
        // Kept up to date for segments of other bands too, so the next one starts at its true
        // neighbour. The numbers are copied because `p` is overwritten for each sample.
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
export function drawHome(ctx: MapContext, p: ScreenPoint, disc: boolean): void {
  if (disc) {
    ctx.beginPath();
    // Radius 10 with a 2 px stroke puts the rim between 9 and 11 px, the same as the disc stamped
    // into the pixel frame.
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

/** A drone's own take-off point: a white ring around a small house, apart from the fleet's H. */
export function drawTakeOff(ctx: MapContext, p: ScreenPoint): void {
  ctx.beginPath();
  ctx.arc(p.sx, p.sy, HOME_RADIUS + 2, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(2, 6, 23, 0.75)";
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = TAKE_OFF_COLOR;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(p.sx - 5, p.sy);
  ctx.lineTo(p.sx, p.sy - 5);
  ctx.lineTo(p.sx + 5, p.sy);
  ctx.moveTo(p.sx - 3.5, p.sy - 1);
  ctx.lineTo(p.sx - 3.5, p.sy + 4);
  ctx.lineTo(p.sx + 3.5, p.sy + 4);
  ctx.lineTo(p.sx + 3.5, p.sy - 1);
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

/** Colour of a drone's take-off mark: white, apart from the amber H. */
export const TAKE_OFF_COLOR = "#f8fafc";

export function drawNorth(ctx: MapContext, view: MapView): void {
  const x = 24;
  const y = 24;
  // North turns against the view: at rotation 90 east is up, the angle is −90° and the arrow
  // points left, with its letter on the right.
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
