import { corners, frameOf, type Point, type SearchArea, toWorld } from "./geometry";
import { boundsOf, insidePolygon, lineIntervals } from "./polygon";

export const SEARCH_PATTERNS = ["grid", "expanding_square", "spiral", "perimeter"] as const;

/** One drone's search legs: the points it flies through at the search height, in order. */
export interface DronePath {
  droneId: string;
  points: Point[];
}

/**
 * What a pattern is laid over: the searched polygon (world corners), the direction its tracks run
 * (degrees clockwise from north) and the corner of the tracks' frame the grid enters at (0: back
 * left, 1: back right, 2: front right, 3: front left, seen along the tracks).
 */
export interface AreaShape {
  polygon: readonly Point[];
  trackHeading: number;
  entry: number;
  /** True when the polygon is exactly the frame-aligned rectangle, so nothing needs clipping. */
  rectangle: boolean;
}

/** A rectangle as a shape: tracks along its longer side. */
export function rectangleShape(area: SearchArea, entry = 0): AreaShape {
  return {
    polygon: corners(area),
    trackHeading: area.length >= area.width ? area.heading : area.heading + 90,
    entry,
    rectangle: true,
  };
}

interface Local {
  u: number;
  v: number;
}

/**
 * Each drone's path for `pattern` over the area with tracks `spacing` apart. The pattern is laid
 * out as one path and cut into one stretch of equal length per drone, so no drone flies more than
 * another and nothing is flown twice. An unknown pattern name (an AI answer may hold one) is laid
 * out as the grid. Work grows with the path's points plus the drones.
 */
export function buildPaths(
  pattern: string,
  areaOrShape: SearchArea | AreaShape,
  spacing: number,
  droneIds: readonly string[],
): DronePath[] {
  if (droneIds.length === 0 || !(spacing > 0)) return [];
  const shape = "polygon" in areaOrShape ? areaOrShape : rectangleShape(areaOrShape);
  if (shape.polygon.length < 3) return [];
  const t = trackFrame(shape);
  let path: Local[];
  switch (pattern) {
    case "expanding_square":
    case "spiral": {
      const { hu, hv } = inset(t, spacing);
      const square = outwardSquare(hu, hv, spacing);
      path = clip(pattern === "spiral" ? rounded(square, spacing / 2) : square, t, shape.rectangle);
      break;
    }
    case "perimeter": {
      const { hu, hv } = inset(t, spacing);
      const loop: Local[] = shape.rectangle
        ? [
            { u: -hu, v: -hv },
            { u: hu, v: -hv },
            { u: hu, v: hv },
            { u: -hu, v: hv },
          ]
        : t.local.slice();
      path = dedupe([...loop, loop[0]!]);
      break;
    }
    default:
      path = grid(t, spacing);
  }
  return splitByLength(path, droneIds.length).map((pts, i) => ({
    droneId: droneIds[i]!,
    points: pts.map((p) => t.toWorld(p)),
  }));
}

/** The polygon in the tracks' own frame (v along the tracks, u across), centred on its bounding box. */
interface TrackFrame {
  local: Local[];
  hu: number;
  hv: number;
  toWorld(p: Local): Point;
}

function trackFrame(shape: AreaShape): TrackFrame {
  const f = frameOf({ cx: 0, cz: 0, width: 0, length: 0, heading: shape.trackHeading });
  const raw = shape.polygon.map((p) => ({ u: p.x * f.cos - p.z * f.sin, v: p.x * f.sin + p.z * f.cos }));
  const { u0, u1, v0, v1 } = boundsOf(raw);
  const uc = (u0 + u1) / 2;
  const vc = (v0 + v1) / 2;
  // The entry corner is reached by mirroring the frame, so every pattern starts at (−u, −v).
  const e = ((Math.round(shape.entry) % 4) + 4) % 4;
  const su = e === 1 || e === 2 ? -1 : 1;
  const sv = e === 2 || e === 3 ? -1 : 1;
  const centre = toWorld(f, uc, vc);
  const world = { ...f, cx: centre.x, cz: centre.z };
  return {
    local: raw.map((p) => ({ u: su * (p.u - uc), v: sv * (p.v - vc) })),
    hu: (u1 - u0) / 2,
    hv: (v1 - v0) / 2,
    toWorld: (p) => toWorld(world, su * p.u, sv * p.v),
  };
}

/** Half sides of the bounding box shrunk by half a track, the line the outermost legs follow. */
function inset(t: TrackFrame, spacing: number): { hu: number; hv: number } {
  return { hu: Math.max(0, t.hu - spacing / 2), hv: Math.max(0, t.hv - spacing / 2) };
}

/**
 * Parallel tracks evenly spread across the area so that no gap is wider than `spacing`, each
 * clipped to the polygon and shortened by half a track at its ends, flown back and forth. An area
 * narrower than one spacing is one pass over its centre line.
 */
function grid(t: TrackFrame, spacing: number): Local[] {
  const across = 2 * t.hu;
  const tracks = Math.max(1, Math.ceil(across / spacing - 1e-9));
  const step = across / tracks;
  const points: Local[] = [];
  let forward = true;
  for (let k = 0; k < tracks; k++) {
    const u = -t.hu + step * (k + 0.5);
    const spans = lineIntervals(t.local, u);
    if (spans.length === 0) continue;
    const ordered = forward ? spans : spans.slice().reverse();
    for (const [a, b] of ordered) {
      const end = Math.min(spacing / 2, (b - a) / 2);
      const s = a + end;
      const e = b - end;
      if (forward) points.push({ u, v: s }, { u, v: e });
      else points.push({ u, v: e }, { u, v: s });
    }
    forward = !forward;
  }
  return dedupe(points);
}

/**
 * A rectangular spiral from the centre out to the inset edge, legs `spacing` apart: laid out from
 * the edge inwards (each side moves in by one spacing once flown), then reversed. What is left in
 * the middle is a line along the longer side; the flight starts at its centre, flies to one end
 * and back along the whole line, then turns outwards.
 */
function outwardSquare(hu: number, hv: number, spacing: number): Local[] {
  // Narrower than one spacing: the centre line, once.
  if (hu === 0 || hv === 0)
    return dedupe([
      { u: -hu, v: -hv },
      { u: hu, v: hv },
    ]);
  let l = -hu;
  let r = hu;
  let b = -hv;
  let t = hv;
  const eps = 1e-9;
  const pts: Local[] = [{ u: l, v: b }];
  for (;;) {
    pts.push({ u: r, v: b });
    b += spacing;
    if (b > t + eps) break;
    pts.push({ u: r, v: t });
    r -= spacing;
    if (l > r + eps) break;
    pts.push({ u: l, v: t });
    t -= spacing;
    if (b > t + eps) break;
    pts.push({ u: l, v: b });
    l += spacing;
    if (l > r + eps) break;
  }
  // The strip left in the middle, narrower than a spacing one way: its centre line.
  const uc = (l + r) / 2;
  const vc = (b + t) / 2;
  const du = Math.max(0, Math.abs(r - l)) / 2;
  const dv = Math.max(0, Math.abs(t - b)) / 2;
  const last = pts[pts.length - 1]!;
  const ends: Local[] =
    dv >= du
      ? [
          { u: uc, v: vc - dv },
          { u: uc, v: vc + dv },
        ]
      : [
          { u: uc - du, v: vc },
          { u: uc + du, v: vc },
        ];
  const d0 = Math.hypot(ends[0]!.u - last.u, ends[0]!.v - last.v);
  const d1 = Math.hypot(ends[1]!.u - last.u, ends[1]!.v - last.v);
  pts.push(...(d0 <= d1 ? ends : [ends[1]!, ends[0]!]));
  // Flown outwards from the centre: out to the far end of the centre line, back along it, and on.
  pts.push({ u: 0, v: 0 });
  return simplify(dedupe(pts)).reverse();
}

/** The same path with each corner rounded off over `radius` (a quarter curve of four points). */
function rounded(path: Local[], radius: number): Local[] {
  if (path.length < 3) return path;
  const out: Local[] = [path[0]!];
  for (let i = 1; i < path.length - 1; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    const c = path[i + 1]!;
    const lab = Math.hypot(a.u - b.u, a.v - b.v);
    const lbc = Math.hypot(c.u - b.u, c.v - b.v);
    const r = Math.min(radius, lab / 2, lbc / 2);
    if (!(r > 0)) {
      out.push(b);
      continue;
    }
    const p0 = { u: b.u + ((a.u - b.u) * r) / lab, v: b.v + ((a.v - b.v) * r) / lab };
    const p2 = { u: b.u + ((c.u - b.u) * r) / lbc, v: b.v + ((c.v - b.v) * r) / lbc };
    for (const s of [0, 1 / 3, 2 / 3, 1]) {
      const w0 = (1 - s) * (1 - s);
      const w1 = 2 * s * (1 - s);
      const w2 = s * s;
      out.push({ u: w0 * p0.u + w1 * b.u + w2 * p2.u, v: w0 * p0.v + w1 * b.v + w2 * p2.v });
    }
  }
  out.push(path[path.length - 1]!);
  return dedupe(out);
}

/**
 * The parts of a path inside the polygon, joined in the order flown (the hop between two parts
 * is flown straight). A rectangle's own patterns lie inside it already.
 */
function clip(path: Local[], t: TrackFrame, rectangle: boolean): Local[] {
  if (rectangle || path.length < 2) return path;
  const poly = t.local;
  const world = poly.map(asPoint);
  const out: Local[] = [];
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    const ts = [0, 1];
    for (let j = 0, k = poly.length - 1; j < poly.length; k = j++) {
      const c = poly[k]!;
      const d = poly[j]!;
      const den = (b.u - a.u) * (d.v - c.v) - (b.v - a.v) * (d.u - c.u);
      if (den === 0) continue;
      const s = ((c.u - a.u) * (d.v - c.v) - (c.v - a.v) * (d.u - c.u)) / den;
      const r = ((c.u - a.u) * (b.v - a.v) - (c.v - a.v) * (b.u - a.u)) / den;
      if (s > 0 && s < 1 && r >= 0 && r <= 1) ts.push(s);
    }
    ts.sort((p, q) => p - q);
    for (let k = 1; k < ts.length; k++) {
      const s0 = ts[k - 1]!;
      const s1 = ts[k]!;
      if (s1 - s0 < 1e-12) continue;
      const mid = { u: a.u + (b.u - a.u) * ((s0 + s1) / 2), v: a.v + (b.v - a.v) * ((s0 + s1) / 2) };
      if (!insidePolygon(world, asPoint(mid))) continue;
      out.push(
        { u: a.u + (b.u - a.u) * s0, v: a.v + (b.v - a.v) * s0 },
        { u: a.u + (b.u - a.u) * s1, v: a.v + (b.v - a.v) * s1 },
      );
    }
  }
  return dedupe(out);
}

const asPoint = (p: Local): Point => ({ x: p.u, z: p.v });

function dedupe(points: Local[]): Local[] {
  const out: Local[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (!last || Math.abs(last.u - p.u) > 1e-9 || Math.abs(last.v - p.v) > 1e-9) out.push(p);
  }
  return out;
}

/** Drops points that lie on the straight line between their neighbours. */
function simplify(points: Local[]): Local[] {
  if (points.length < 3) return points;
  const out: Local[] = [points[0]!];
  for (let i = 1; i < points.length - 1; i++) {
    const a = out[out.length - 1]!;
    const b = points[i]!;
    const c = points[i + 1]!;
    const cross = (b.u - a.u) * (c.v - b.v) - (b.v - a.v) * (c.u - b.u);
    const dot = (b.u - a.u) * (c.u - b.u) + (b.v - a.v) * (c.v - b.v);
    if (Math.abs(cross) > 1e-6 || dot < 0) out.push(b);
  }
  out.push(points[points.length - 1]!);
  return out;
}

/**
 * Cuts a path into `n` stretches of equal length, in order, in one pass over its points. A path
 * of a single point (an area smaller than one footprint) goes to the first drone alone.
 */
function splitByLength(path: Local[], n: number): Local[][] {
  const out: Local[][] = [];
  if (path.length === 0) return Array.from({ length: n }, () => []);
  const lengths = new Float64Array(path.length);
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    lengths[i] = lengths[i - 1]! + Math.hypot(b.u - a.u, b.v - a.v);
  }
  const total = lengths[path.length - 1]!;
  if (path.length === 1 || total === 0) {
    out.push([path[0]!]);
    for (let k = 1; k < n; k++) out.push([]);
    return out;
  }
  // i: the first point at or beyond the cut being looked for; it only moves forward.
  let i = 1;
  const at = (s: number): Local => {
    while (i < path.length - 1 && lengths[i]! < s) i++;
    const a = path[i - 1]!;
    const b = path[i]!;
    const seg = lengths[i]! - lengths[i - 1]!;
    const t = seg === 0 ? 0 : Math.min(1, Math.max(0, (s - lengths[i - 1]!) / seg));
    return { u: a.u + (b.u - a.u) * t, v: a.v + (b.v - a.v) * t };
  };
  let start = at(0);
  for (let k = 0; k < n; k++) {
    const s1 = k === n - 1 ? total : ((k + 1) * total) / n;
    const pts: Local[] = [start];
    const from = i;
    const end = at(s1);
    for (let j = from; j < i; j++) pts.push(path[j]!);
    // Points exactly at the cut belong to the stretch that ends there.
    pts.push(end);
    out.push(dedupe(pts));
    start = end;
  }
  return out;
}
