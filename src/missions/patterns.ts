import { frameOf, type Point, type SearchArea, toWorld } from "./geometry";

export const SEARCH_PATTERNS = ["grid", "expanding_square", "spiral", "perimeter"] as const;
export type SearchPattern = (typeof SEARCH_PATTERNS)[number];

/** A drone's share of the area in the area frame (grid strips), for checks and drawing. */
export interface Region {
  u0: number;
  u1: number;
  v0: number;
  v1: number;
}

/** One drone's search legs: the points it flies through at the search height, in order. */
export interface DronePath {
  droneId: string;
  points: Point[];
  region?: Region;
}

interface Local {
  u: number;
  v: number;
}

/**
 * Each drone's path for `pattern` over `area` with tracks `spacing` apart. An unknown pattern name
 * (an AI answer may hold one) is laid out as the grid.
 */
export function buildPaths(
  pattern: string,
  area: SearchArea,
  spacing: number,
  droneIds: readonly string[],
): DronePath[] {
  if (droneIds.length === 0 || !(spacing > 0)) return [];
  const f = frameOf(area);
  const world = (pts: readonly Local[]) => pts.map((p) => toWorld(f, p.u, p.v));
  switch (pattern) {
    case "expanding_square":
    case "spiral": {
      const { hu, hv } = inset(area, spacing);
      const path = pattern === "spiral" ? spiral(hu, hv, spacing) : expandingSquare(hu, hv, spacing);
      return splitBySectors(path, hu, hv, droneIds.length).map((pts, i) => ({
        droneId: droneIds[i]!,
        points: world(pts),
      }));
    }
    case "perimeter": {
      const { hu, hv } = inset(area, spacing);
      const loop: Local[] = [
        { u: -hu, v: -hv },
        { u: hu, v: -hv },
        { u: hu, v: hv },
        { u: -hu, v: hv },
        { u: -hu, v: -hv },
      ];
      return splitByLength(loop, droneIds.length).map((pts, i) => ({
        droneId: droneIds[i]!,
        points: world(pts),
      }));
    }
    default:
      return grid(area, spacing, droneIds.length).map((g, i) => ({
        droneId: droneIds[i]!,
        points: world(g.points),
        region: g.region,
      }));
  }
}

/** Half sides of the area shrunk by half a track, the line the outermost legs follow. */
function inset(area: SearchArea, spacing: number): { hu: number; hv: number } {
  return {
    hu: Math.max(0, area.width / 2 - spacing / 2),
    hv: Math.max(0, area.length / 2 - spacing / 2),
  };
}

/**
 * Parallel tracks along the long side, evenly spread across the short side so that no gap is wider
 * than `spacing`. The tracks go to drones in contiguous groups; when there are more drones than
 * tracks, each group's length is cut into blocks, one per drone.
 */
function grid(area: SearchArea, spacing: number, drones: number): Array<{ points: Local[]; region: Region }> {
  const alongV = area.length >= area.width;
  const across = alongV ? area.width : area.length;
  const along = alongV ? area.length : area.width;
  const tracks = Math.max(1, Math.ceil(across / spacing - 1e-9));
  const step = across / tracks;
  const endInset = Math.min(spacing / 2, along / 2);
  const groups = Math.min(drones, tracks);
  const out: Array<{ points: Local[]; region: Region }> = [];
  for (let g = 0; g < groups; g++) {
    const t0 = Math.floor((g * tracks) / groups);
    const t1 = Math.floor(((g + 1) * tracks) / groups);
    const members = Math.floor(((g + 1) * drones) / groups) - Math.floor((g * drones) / groups);
    for (let j = 0; j < members; j++) {
      const b0 = -along / 2 + (j * along) / members;
      const b1 = -along / 2 + ((j + 1) * along) / members;
      const from = j === 0 ? b0 + endInset : b0;
      const to = j === members - 1 ? b1 - endInset : b1;
      const points: Local[] = [];
      for (let t = t0; t < t1; t++) {
        const a = -across / 2 + step * (t + 0.5);
        const forward = (t - t0) % 2 === 0;
        const s = forward ? from : to;
        const e = forward ? to : from;
        points.push(alongV ? { u: a, v: s } : { u: s, v: a }, alongV ? { u: a, v: e } : { u: e, v: a });
      }
      const a0 = -across / 2 + step * t0;
      const a1 = -across / 2 + step * t1;
      const region = alongV ? { u0: a0, u1: a1, v0: b0, v1: b1 } : { u0: b0, u1: b1, v0: a0, v1: a1 };
      out.push({ points: dedupe(points), region });
    }
  }
  return out;
}

/** Scale of each axis so that both reach their edge on the same ring, never more than `spacing` apart. */
function ringSteps(hu: number, hv: number, spacing: number): { su: number; sv: number; m: number } {
  const m = Math.max(hu, hv);
  if (m === 0) return { su: 0, sv: 0, m };
  return { su: (spacing * hu) / m, sv: (spacing * hv) / m, m };
}

const clampLocal = (p: Local, hu: number, hv: number): Local => ({
  u: Math.min(hu, Math.max(-hu, p.u)),
  v: Math.min(hv, Math.max(-hv, p.v)),
});

/** Legs of 1, 1, 2, 2, 3, 3 … steps turning right, from the centre out to the inset edge. */
function expandingSquare(hu: number, hv: number, spacing: number): Local[] {
  const { su, sv, m } = ringSteps(hu, hv, spacing);
  const points: Local[] = [{ u: 0, v: 0 }];
  if (m === 0) return points;
  const rings = Math.ceil((2 * m) / spacing) + 1;
  let u = 0;
  let v = 0;
  const dirs = [
    [0, 1],
    [1, 0],
    [0, -1],
    [-1, 0],
  ] as const;
  for (let k = 1; k <= 2 * rings; k++) {
    const n = Math.ceil(k / 2);
    const [du, dv] = dirs[(k - 1) % 4]!;
    u += du * n * su;
    v += dv * n * sv;
    points.push(clampLocal({ u, v }, hu, hv));
  }
  return simplify(dedupe(points));
}

/** An Archimedean spiral one track per turn, stretched to the area's shape and held inside its edge. */
function spiral(hu: number, hv: number, spacing: number): Local[] {
  const { m } = ringSteps(hu, hv, spacing);
  const points: Local[] = [{ u: 0, v: 0 }];
  if (m === 0) return points;
  // Out to the corners of the inset rectangle, so that they are swept too.
  const rMax = m * Math.SQRT2 + spacing / 2;
  const thetaMax = (2 * Math.PI * rMax) / spacing;
  const ku = hu / m;
  const kv = hv / m;
  let theta = 0;
  while (theta < thetaMax) {
    const r = (spacing * theta) / (2 * Math.PI);
    // About one point every third of a track along the curve.
    theta += Math.min(0.5, spacing / 3 / Math.max(r, spacing));
    const t = Math.min(theta, thetaMax);
    const rr = (spacing * t) / (2 * Math.PI);
    points.push(clampLocal({ u: ku * rr * Math.sin(t), v: kv * rr * Math.cos(t) }, hu, hv));
  }
  return simplify(dedupe(points));
}

function dedupe(points: Local[]): Local[] {
  const out: Local[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (!last || Math.abs(last.u - p.u) > 1e-9 || Math.abs(last.v - p.v) > 1e-9) out.push(p);
  }
  return out;
}

/** Drops points that lie on the straight line between their neighbours (legs along an edge). */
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
 * Cuts a path that winds around the centre into `n` angular sectors (angles measured on the area
 * scaled to a square, so sectors share it fairly); each sector's pieces, in the order flown, become
 * one drone's path. Moving between pieces stays inside the sector and so inside the area.
 */
function splitBySectors(path: Local[], hu: number, hv: number, n: number): Local[][] {
  if (n === 1) return [path];
  const ku = hu || 1;
  const kv = hv || 1;
  const sectorWidth = (2 * Math.PI) / n;
  const sectorOf = (p: Local) => {
    const a = Math.atan2(p.v / kv, p.u / ku) + Math.PI;
    return Math.min(n - 1, Math.floor(a / sectorWidth));
  };
  const out: Local[][] = Array.from({ length: n }, () => []);
  const add = (sector: number, a: Local, b: Local) => {
    const pts = out[sector]!;
    const last = pts[pts.length - 1];
    if (!last || last.u !== a.u || last.v !== a.v) pts.push(a);
    pts.push(b);
  };
  if (path.length === 1) out[0]!.push(path[0]!);
  for (let i = 1; i < path.length; i++) {
    const p = path[i - 1]!;
    const q = path[i]!;
    // The segment in the scaled square, where rays from the centre are the sector edges.
    const px = p.u / ku;
    const py = p.v / kv;
    const dx = q.u / ku - px;
    const dy = q.v / kv - py;
    const ap = Math.atan2(py, px);
    let delta = Math.atan2(q.v / kv, q.u / ku) - ap;
    if (delta > Math.PI) delta -= 2 * Math.PI;
    if (delta <= -Math.PI) delta += 2 * Math.PI;
    const cuts: number[] = [];
    if (px !== 0 || py !== 0) {
      // Sector edges lie at −π + k · width; walk over those between the two ends' angles.
      const lo = Math.min(ap, ap + delta);
      const hi = Math.max(ap, ap + delta);
      for (let k = Math.ceil((lo + Math.PI) / sectorWidth); -Math.PI + k * sectorWidth < hi; k++) {
        const b = -Math.PI + k * sectorWidth;
        if (b <= lo) continue;
        const cx = Math.cos(b);
        const cy = Math.sin(b);
        const den = cx * dy - cy * dx;
        if (den === 0) continue;
        const t = -(cx * py - cy * px) / den;
        if (t > 1e-9 && t < 1 - 1e-9) cuts.push(t);
      }
      cuts.sort((a, b) => a - b);
    }
    let prev = p;
    for (const t of [...cuts, 1]) {
      const next = t === 1 ? q : { u: p.u + (q.u - p.u) * t, v: p.v + (q.v - p.v) * t };
      add(sectorOf({ u: (prev.u + next.u) / 2, v: (prev.v + next.v) / 2 }), prev, next);
      prev = next;
    }
  }
  return out;
}

/** Cuts a path into `n` stretches of equal length, in order. */
function splitByLength(path: Local[], n: number): Local[][] {
  const lengths: number[] = [0];
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    lengths.push(lengths[i - 1]! + Math.hypot(b.u - a.u, b.v - a.v));
  }
  const total = lengths[lengths.length - 1]!;
  const at = (s: number): Local => {
    let i = 1;
    while (i < path.length - 1 && lengths[i]! < s) i++;
    const a = path[i - 1]!;
    const b = path[i]!;
    const seg = lengths[i]! - lengths[i - 1]!;
    const t = seg === 0 ? 0 : (s - lengths[i - 1]!) / seg;
    return { u: a.u + (b.u - a.u) * t, v: a.v + (b.v - a.v) * t };
  };
  const out: Local[][] = [];
  for (let k = 0; k < n; k++) {
    const s0 = (k * total) / n;
    const s1 = ((k + 1) * total) / n;
    const pts: Local[] = [at(s0)];
    for (let i = 1; i < path.length - 1; i++) if (lengths[i]! > s0 && lengths[i]! < s1) pts.push(path[i]!);
    pts.push(at(s1));
    out.push(dedupe(pts));
  }
  return out;
}
