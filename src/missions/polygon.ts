import { distance, type Point } from "./geometry";

/**
 * Polygons in the world plane (x east, z north), as lists of corners without the closing repeat.
 * The searched area may be any simple polygon; the geofence is always convex.
 */

const cross = (o: Point, a: Point, b: Point) => (a.x - o.x) * (b.z - o.z) - (a.z - o.z) * (b.x - o.x);

/** Convex hull, counter-clockwise, collinear points dropped (monotone chain, O(n log n)). */
export function convexHull(points: readonly Point[]): Point[] {
  const pts = points
    .filter((p) => Number.isFinite(p.x) && Number.isFinite(p.z))
    .slice()
    .sort((a, b) => a.x - b.x || a.z - b.z);
  if (pts.length < 3) return pts;
  const lower: Point[] = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, p) <= 0)
      lower.pop();
    lower.push(p);
  }
  const upper: Point[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, p) <= 0)
      upper.pop();
    upper.push(p);
  }
  lower.pop();
  upper.pop();
  return lower.concat(upper);
}

/** Corners of the regular polygon used to grow shapes: 16 sides, faces `margin` away, aligned with `headingDeg`. */
function growthOffsets(margin: number, headingDeg: number): Point[] {
  const r = margin / Math.cos(Math.PI / 16);
  const base = (headingDeg * Math.PI) / 180 + Math.PI / 16;
  return Array.from({ length: 16 }, (_, k) => {
    const a = base + (k * Math.PI) / 8;
    return { x: r * Math.sin(a), z: r * Math.cos(a) };
  });
}

/**
 * The convex hull of `points` grown by `margin` on every side: every point within `margin` of the
 * hull lies inside. Faces along `headingDeg` sit exactly `margin` out, so a rectangle of that
 * heading grows into the same rectangle `margin` larger, with its corners cut slightly.
 */
export function grownHull(points: readonly Point[], margin: number, headingDeg = 0): Point[] {
  const hull = convexHull(points);
  if (!(margin > 0)) return hull;
  const offsets = growthOffsets(margin, headingDeg);
  const all: Point[] = [];
  for (const p of hull) for (const o of offsets) all.push({ x: p.x + o.x, z: p.z + o.z });
  return convexHull(all);
}

/** Even-odd point-in-polygon test; points on an edge may fall either way. */
export function insidePolygon(poly: readonly Point[], p: Point): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.z > p.z !== b.z > p.z && p.x < ((b.x - a.x) * (p.z - a.z)) / (b.z - a.z) + a.x) inside = !inside;
  }
  return inside;
}

/** Nearest point of a segment to `p`. */
function nearestOnSegment(a: Point, b: Point, p: Point): Point {
  const dx = b.x - a.x;
  const dz = b.z - a.z;
  const len2 = dx * dx + dz * dz;
  const t = len2 === 0 ? 0 : Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.z - a.z) * dz) / len2));
  return { x: a.x + dx * t, z: a.z + dz * t };
}

/** `p` itself when inside the polygon, else the nearest point of its boundary. */
export function clampToPolygon(poly: readonly Point[], p: Point): Point {
  if (poly.length < 3 || insidePolygon(poly, p)) return p;
  let best = p;
  let bestD = Number.POSITIVE_INFINITY;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const q = nearestOnSegment(poly[j]!, poly[i]!, p);
    const d = distance(q, p);
    if (d < bestD) {
      bestD = d;
      best = q;
    }
  }
  return best;
}

/** Area of a simple polygon (shoelace), m². */
function polygonArea(poly: readonly Point[]): number {
  let s = 0;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    s += (poly[j]!.x + poly[i]!.x) * (poly[j]!.z - poly[i]!.z);
  }
  return Math.abs(s) / 2;
}

/** Whether two segments cross (touching at a shared end does not count). */
function segmentsCross(a: Point, b: Point, c: Point, d: Point): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  return ((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0));
}

/** A polygon the planner accepts: 3 to `max` corners, finite, not folded over itself, not flat. */
export function isSimplePolygon(poly: readonly Point[], max = 50): boolean {
  const n = poly.length;
  if (n < 3 || n > max) return false;
  if (!poly.every((p) => Number.isFinite(p.x) && Number.isFinite(p.z))) return false;
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      // Neighbouring edges share a corner.
      if (j === i + 1 || (i === 0 && j === n - 1)) continue;
      if (segmentsCross(poly[i]!, poly[(i + 1) % n]!, poly[j]!, poly[(j + 1) % n]!)) return false;
    }
  }
  return polygonArea(poly) > 1;
}

/**
 * Where a line u = `u` (in a frame where the polygon's corners are given as (u, v)) runs inside
 * the polygon: sorted [v0, v1] intervals.
 */
export function lineIntervals(
  poly: ReadonlyArray<{ u: number; v: number }>,
  u: number,
): Array<[number, number]> {
  const cuts: number[] = [];
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[j]!;
    const b = poly[i]!;
    if (a.u > u !== b.u > u) cuts.push(a.v + ((u - a.u) * (b.v - a.v)) / (b.u - a.u));
  }
  cuts.sort((p, q) => p - q);
  const out: Array<[number, number]> = [];
  for (let k = 0; k + 1 < cuts.length; k += 2) out.push([cuts[k]!, cuts[k + 1]!]);
  return out;
}

/** The smallest box around points given in a frame of their own. */
export function boundsOf(points: ReadonlyArray<{ u: number; v: number }>): {
  u0: number;
  u1: number;
  v0: number;
  v1: number;
} {
  let u0 = Number.POSITIVE_INFINITY;
  let u1 = Number.NEGATIVE_INFINITY;
  let v0 = Number.POSITIVE_INFINITY;
  let v1 = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    u0 = Math.min(u0, p.u);
    u1 = Math.max(u1, p.u);
    v0 = Math.min(v0, p.v);
    v1 = Math.max(v1, p.v);
  }
  return { u0, u1, v0, v1 };
}
