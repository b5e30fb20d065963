/**
 * Things other features draw on the map, in world metres: areas (polygons), paths (polylines),
 * pins and camera view cones. A feature passes a list; the map draws it above the ground and
 * below the drones and tells which item a tap landed on.
 */
import type { Drone } from "../app/drone";
import type { MapContext } from "./context";
import {
  basisOf,
  type MapView,
  type ScreenPoint,
  type ViewBasis,
  type WorldPoint,
  worldToScreen,
} from "./view";

interface OverlayBase {
  /** Unique within the list; what a tap on the item reports. */
  id: string;
  /** Drawn beside the item (pins, polygons at their first point, polylines at their end). */
  label?: string;
  /** CSS colour; each kind has its own default. */
  color?: string;
  /** Taps go through an item that is not pickable. */
  pickable?: boolean;
}

export interface PolygonOverlay extends OverlayBase {
  kind: "polygon";
  points: readonly WorldPoint[];
  /** Fill opacity 0..1 (default 0.15); the edge is drawn solid. */
  fillOpacity?: number;
  dashed?: boolean;
}

export interface PolylineOverlay extends OverlayBase {
  kind: "polyline";
  points: readonly WorldPoint[];
  /** Line width in screen pixels (default 3). */
  width?: number;
  dashed?: boolean;
  closed?: boolean;
}

export interface PinOverlay extends OverlayBase {
  kind: "pin";
  x: number;
  z: number;
  /** When given the pin is drawn as an arrow along this heading (degrees, 0 north). */
  heading?: number;
}

/** A camera's field of view on the ground: a wedge from (x, z) along `heading`. */
export interface ConeOverlay extends OverlayBase {
  kind: "cone";
  x: number;
  z: number;
  heading: number;
  /** Full horizontal angle in degrees. */
  fov: number;
  /** Length in metres. */
  range: number;
}

export type MapOverlay = PolygonOverlay | PolylineOverlay | PinOverlay | ConeOverlay;

const DEFAULT_COLOR: Record<MapOverlay["kind"], string> = {
  polygon: "#a855f7",
  polyline: "#f59e0b",
  pin: "#f59e0b",
  cone: "#2dd4bf",
};

/** Screen pixels around a line or pin that still count as a tap on it (a 44 px target). */
export const PICK_RADIUS = 22;

const finite = (p: WorldPoint) => Number.isFinite(p.x) && Number.isFinite(p.z);

function tracePoints(
  ctx: MapContext,
  view: MapView,
  b: ViewBasis,
  points: readonly WorldPoint[],
  p: ScreenPoint,
): number {
  let n = 0;
  for (const q of points) {
    if (!finite(q)) continue;
    worldToScreen(view, b, q.x, q.z, p);
    if (n === 0) ctx.moveTo(p.sx, p.sy);
    else ctx.lineTo(p.sx, p.sy);
    n++;
  }
  return n;
}

function label(ctx: MapContext, text: string | undefined, sx: number, sy: number): void {
  if (!text) return;
  ctx.font = "600 11px system-ui, sans-serif";
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(2, 6, 23, 0.85)";
  ctx.strokeText(text, sx, sy);
  ctx.fillStyle = "#f8fafc";
  ctx.fillText(text, sx, sy);
}

/** Sector end points of a cone, in screen space, written into `out` (tip, left end, right end). */
export function coneCorners(view: MapView, b: ViewBasis, c: ConeOverlay, out: ScreenPoint[]): void {
  const half = c.fov / 2;
  const headings = [c.heading - half, c.heading + half];
  worldToScreen(view, b, c.x, c.z, out[0]!);
  for (let i = 0; i < 2; i++) {
    const h = (headings[i]! * Math.PI) / 180;
    worldToScreen(view, b, c.x + Math.sin(h) * c.range, c.z + Math.cos(h) * c.range, out[i + 1]!);
  }
}

/** Draws every overlay in list order and gives how many cones were drawn. */
export function drawOverlays(ctx: MapContext, view: MapView, overlays: readonly MapOverlay[]): number {
  if (overlays.length === 0) return 0;
  const b = basisOf(view);
  const p: ScreenPoint = { sx: 0, sy: 0 };
  const corners: ScreenPoint[] = [p, { sx: 0, sy: 0 }, { sx: 0, sy: 0 }];
  let cones = 0;
  ctx.save();
  for (const o of overlays) {
    const color = o.color ?? DEFAULT_COLOR[o.kind];
    ctx.setLineDash([]);
    if (o.kind === "polygon" || o.kind === "polyline") {
      ctx.beginPath();
      const n = tracePoints(ctx, view, b, o.points, p);
      if (n === 0) continue;
      if (o.kind === "polygon" || o.closed) ctx.closePath();
      if (o.kind === "polygon") {
        ctx.globalAlpha = Math.min(1, Math.max(0, o.fillOpacity ?? 0.15));
        ctx.fillStyle = color;
        ctx.fill();
        ctx.globalAlpha = 1;
      }
      if (o.dashed) ctx.setLineDash([8, 6]);
      ctx.lineJoin = "round";
      ctx.lineWidth = o.kind === "polyline" ? (o.width ?? 3) + 2 : 4;
      ctx.strokeStyle = "rgba(2, 6, 23, 0.55)";
      ctx.stroke();
      ctx.lineWidth = o.kind === "polyline" ? (o.width ?? 3) : 2;
      ctx.strokeStyle = color;
      ctx.stroke();
      const at = o.kind === "polygon" ? o.points.find(finite) : o.points.findLast(finite);
      if (at) {
        worldToScreen(view, b, at.x, at.z, p);
        label(ctx, o.label, p.sx + 8, p.sy - 8);
      }
    } else if (o.kind === "pin") {
      if (!Number.isFinite(o.x) || !Number.isFinite(o.z)) continue;
      worldToScreen(view, b, o.x, o.z, p);
      ctx.beginPath();
      if (o.heading !== undefined && Number.isFinite(o.heading)) {
        traceArrow(ctx, p.sx, p.sy, ((o.heading - view.rotation) * Math.PI) / 180, 11);
      } else {
        ctx.arc(p.sx, p.sy, 7, 0, Math.PI * 2);
      }
      ctx.fillStyle = color;
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = "#020617";
      ctx.stroke();
      label(ctx, o.label, p.sx + 12, p.sy - 10);
    } else {
      if (!Number.isFinite(o.x) || !Number.isFinite(o.z) || !Number.isFinite(o.heading)) continue;
      coneCorners(view, b, o, corners);
      const [tip, left, right] = corners as [ScreenPoint, ScreenPoint, ScreenPoint];
      const radius = o.range * view.scale;
      const start = ((o.heading - o.fov / 2 - view.rotation - 90) * Math.PI) / 180;
      const end = ((o.heading + o.fov / 2 - view.rotation - 90) * Math.PI) / 180;
      ctx.beginPath();
      ctx.moveTo(tip.sx, tip.sy);
      ctx.lineTo(left.sx, left.sy);
      ctx.arc(tip.sx, tip.sy, radius, start, end);
      ctx.lineTo(right.sx, right.sy);
      ctx.closePath();
      ctx.globalAlpha = 0.22;
      ctx.fillStyle = color;
      ctx.fill();
      ctx.globalAlpha = 1;
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = color;
      ctx.stroke();
      label(ctx, o.label, left.sx + 4, left.sy);
      cones++;
    }
  }
  ctx.restore();
  return cones;
}

/**
 * A dart pointing along screen angle `a` (radians clockwise from up), centred on (x, y), `size`
 * pixels from centre to tip. Adds to the current path; the caller fills.
 */
export function traceArrow(
  ctx: Pick<MapContext, "moveTo" | "lineTo" | "closePath">,
  x: number,
  y: number,
  a: number,
  size: number,
): void {
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  const w = size * 0.62;
  ctx.moveTo(x + dx * size, y + dy * size);
  ctx.lineTo(x - dx * size * 0.7 - dy * w, y - dy * size * 0.7 + dx * w);
  ctx.lineTo(x - dx * size * 0.3, y - dy * size * 0.3);
  ctx.lineTo(x - dx * size * 0.7 + dy * w, y - dy * size * 0.7 - dx * w);
  ctx.closePath();
}

function distanceToSegment(px: number, py: number, a: ScreenPoint, b: ScreenPoint): number {
  const vx = b.sx - a.sx;
  const vy = b.sy - a.sy;
  const len2 = vx * vx + vy * vy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - a.sx) * vx + (py - a.sy) * vy) / len2));
  return Math.hypot(px - (a.sx + t * vx), py - (a.sy + t * vy));
}

function insidePolygon(px: number, py: number, pts: readonly ScreenPoint[]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i]!;
    const c = pts[j]!;
    if (a.sy > py !== c.sy > py && px < ((c.sx - a.sx) * (py - a.sy)) / (c.sy - a.sy) + a.sx)
      inside = !inside;
  }
  return inside;
}

function nearLine(
  px: number,
  py: number,
  pts: readonly ScreenPoint[],
  closed: boolean,
  tolerance: number,
): boolean {
  const n = pts.length;
  if (n === 1) return Math.hypot(px - pts[0]!.sx, py - pts[0]!.sy) <= tolerance;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++)
    if (distanceToSegment(px, py, pts[i]!, pts[(i + 1) % n]!) <= tolerance) return true;
  return false;
}

/**
 * The id of the overlay under the screen point (sx, sy), the last drawn (topmost) first: pins
 * and lines within `tolerance` pixels, polygons and cones anywhere inside (or near their edge).
 */
export function pickOverlay(
  view: MapView,
  overlays: readonly MapOverlay[],
  sx: number,
  sy: number,
  tolerance = PICK_RADIUS,
): string | null {
  const b = basisOf(view);
  for (let i = overlays.length - 1; i >= 0; i--) {
    const o = overlays[i]!;
    if (o.pickable === false) continue;
    if (o.kind === "pin") {
      if (!Number.isFinite(o.x) || !Number.isFinite(o.z)) continue;
      const p = worldToScreen(view, b, o.x, o.z);
      if (Math.hypot(sx - p.sx, sy - p.sy) <= tolerance) return o.id;
    } else if (o.kind === "cone") {
      if (!Number.isFinite(o.x) || !Number.isFinite(o.z) || !Number.isFinite(o.heading)) continue;
      const c: ScreenPoint[] = [
        { sx: 0, sy: 0 },
        { sx: 0, sy: 0 },
        { sx: 0, sy: 0 },
      ];
      coneCorners(view, b, o, c);
      const dist = Math.hypot(sx - c[0]!.sx, sy - c[0]!.sy);
      const bearing = (Math.atan2(sx - c[0]!.sx, -(sy - c[0]!.sy)) * 180) / Math.PI + view.rotation;
      const off = Math.abs(((((bearing - o.heading) % 360) + 540) % 360) - 180);
      if (dist <= o.range * view.scale + tolerance / 2 && off <= o.fov / 2) return o.id;
    } else {
      const pts = o.points.filter(finite).map((q) => worldToScreen(view, b, q.x, q.z));
      if (pts.length === 0) continue;
      const closed = o.kind === "polygon" || o.closed === true;
      if (nearLine(sx, sy, pts, closed, tolerance)) return o.id;
      if (o.kind === "polygon" && pts.length >= 3 && insidePolygon(sx, sy, pts)) return o.id;
    }
  }
  return null;
}

const NO_OVERLAYS: readonly MapOverlay[] = [];

/** Where a map's overlays come from: a fixed list and those made from the fleet. */
export interface OverlaySource {
  overlays?: readonly MapOverlay[];
  overlaysFor?: (drones: readonly Drone[]) => readonly MapOverlay[];
}

/** The overlays to draw for this fleet: the fixed list and those made from the fleet, remade only on change. */
export function overlayMemo() {
  let fleet: readonly Drone[] | null = null;
  let make: OverlaySource["overlaysFor"] | null = null;
  let fixed: readonly MapOverlay[] | undefined;
  let out: readonly MapOverlay[] = NO_OVERLAYS;
  return (p: OverlaySource, drones: readonly Drone[]): readonly MapOverlay[] => {
    if (drones === fleet && p.overlaysFor === make && p.overlays === fixed) return out;
    fleet = drones;
    make = p.overlaysFor ?? null;
    fixed = p.overlays;
    const moving = p.overlaysFor ? p.overlaysFor(drones) : NO_OVERLAYS;
    out = moving.length === 0 ? (fixed ?? NO_OVERLAYS) : [...(fixed ?? NO_OVERLAYS), ...moving];
    return out;
  };
}
