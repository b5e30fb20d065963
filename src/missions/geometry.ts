/**
 * The search area in the world frame (metres, x east, z north): a rectangle of `width` × `length`
 * centred at (`cx`, `cz`), its length axis pointing along `heading` (degrees clockwise from north).
 * Patterns are laid out in the area's own frame (u across the width, v along the length) and turned
 * into world points here.
 */
export interface Point {
  x: number;
  z: number;
}

export interface SearchArea {
  cx: number;
  cz: number;
  width: number;
  length: number;
  heading: number;
}

/** The sides an area may have, in metres. */
export const MIN_SIDE = 20;
export const MAX_SIDE = 2000;

export const clampSide = (m: number): number =>
  Number.isFinite(m) ? Math.min(MAX_SIDE, Math.max(MIN_SIDE, m)) : MIN_SIDE;

/** Heading folded into [0, 360). */
export function normaliseHeading(deg: number): number {
  if (!Number.isFinite(deg)) return 0;
  const h = deg % 360;
  return h < 0 ? h + 360 : h;
}

export interface Frame {
  cos: number;
  sin: number;
  cx: number;
  cz: number;
}

export function frameOf(area: SearchArea): Frame {
  const r = (area.heading * Math.PI) / 180;
  return { cos: Math.cos(r), sin: Math.sin(r), cx: area.cx, cz: area.cz };
}

/** Area frame (u across, v along) → world. */
export function toWorld(f: Frame, u: number, v: number): Point {
  return { x: f.cx + u * f.cos + v * f.sin, z: f.cz - u * f.sin + v * f.cos };
}

/** World → area frame. */
export function toArea(f: Frame, x: number, z: number): { u: number; v: number } {
  const dx = x - f.cx;
  const dz = z - f.cz;
  return { u: dx * f.cos - dz * f.sin, v: dx * f.sin + dz * f.cos };
}

/** The four corners in order: (−u, −v), (+u, −v), (+u, +v), (−u, +v). */
export function corners(area: SearchArea): Point[] {
  const f = frameOf(area);
  const hu = area.width / 2;
  const hv = area.length / 2;
  return [toWorld(f, -hu, -hv), toWorld(f, hu, -hv), toWorld(f, hu, hv), toWorld(f, -hu, hv)];
}

/** Whether a world point lies inside the area grown by `margin` on every side. */
export function insideArea(area: SearchArea, p: Point, margin = 0): boolean {
  const { u, v } = toArea(frameOf(area), p.x, p.z);
  return Math.abs(u) <= area.width / 2 + margin && Math.abs(v) <= area.length / 2 + margin;
}

/**
 * The area after one corner was dragged to `to`: the opposite corner stays where it is, the heading
 * is kept, and the sides are held within the allowed range.
 */
export function dragCorner(area: SearchArea, corner: number, to: Point): SearchArea {
  const f = frameOf(area);
  const su = corner === 1 || corner === 2 ? 1 : -1;
  const sv = corner === 2 || corner === 3 ? 1 : -1;
  const fixed = toWorld(f, (-su * area.width) / 2, (-sv * area.length) / 2);
  const d = toArea({ ...f, cx: fixed.x, cz: fixed.z }, to.x, to.z);
  const width = clampSide(d.u * su);
  const length = clampSide(d.v * sv);
  const centre = toWorld({ ...f, cx: fixed.x, cz: fixed.z }, (su * width) / 2, (sv * length) / 2);
  return { ...area, cx: centre.x, cz: centre.z, width, length };
}

/** Heading of the direction from the centre to `p`, for the rotation handle. */
export function headingTowards(area: SearchArea, p: Point): number {
  const deg = (Math.atan2(p.x - area.cx, p.z - area.cz) * 180) / Math.PI;
  return normaliseHeading(Math.round(deg));
}

export const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.z - b.z);

export function polylineLength(points: readonly Point[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) total += distance(points[i - 1]!, points[i]!);
  return total;
}
