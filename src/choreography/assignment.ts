/**
 * Which drone takes which point. `assign(from, to)` pairs n start points with n end points so that
 * the summed straight-line travel is least: exactly (shortest augmenting paths with potentials, in
 * the manner of Jonker and Volgenant, O(n³)) up to `OPTIMAL_UP_TO` points, and above that by a
 * balanced bisection into blocks matched exactly, then improved by pairwise swaps: near-linear in
 * n and within a few per cent of the optimum on show formations.
 */
export interface Points {
  x: Float64Array;
  y: Float64Array;
  z: Float64Array;
}

export const OPTIMAL_UP_TO = 600;

const dist = (a: Points, i: number, b: Points, j: number) =>
  Math.hypot(a.x[i]! - b.x[j]!, a.y[i]! - b.y[j]!, a.z[i]! - b.z[j]!);

/** For each start point i, the end point it takes. */
export function assign(from: Points, to: Points): Int32Array {
  const n = from.x.length;
  if (to.x.length !== n) throw new RangeError("assignment needs as many end points as start points");
  return n <= OPTIMAL_UP_TO ? optimalAssignment(from, to) : nearOptimalAssignment(from, to);
}

export function totalTravel(from: Points, to: Points, match: Int32Array): number {
  let sum = 0;
  for (let i = 0; i < match.length; i++) sum += dist(from, i, to, match[i]!);
  return sum;
}

/** The exact optimum over the full cost matrix (rows: start points, columns: end points). */
export function optimalAssignment(from: Points, to: Points): Int32Array {
  const n = from.x.length;
  const cost = new Float64Array(n * n);
  for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) cost[i * n + j] = dist(from, i, to, j);
  // Potentials u (rows) and v (columns), 1-based with column 0 as the virtual start.
  const u = new Float64Array(n + 1);
  const v = new Float64Array(n + 1);
  const p = new Int32Array(n + 1); // p[j]: row matched to column j
  const way = new Int32Array(n + 1);
  const minv = new Float64Array(n + 1);
  const used = new Uint8Array(n + 1);
  for (let i = 1; i <= n; i++) {
    p[0] = i;
    let j0 = 0;
    minv.fill(Number.POSITIVE_INFINITY);
    used.fill(0);
    do {
      used[j0] = 1;
      const i0 = p[j0]!;
      const row = (i0 - 1) * n;
      const ui0 = u[i0]!;
      let delta = Number.POSITIVE_INFINITY;
      let j1 = 0;
      for (let j = 1; j <= n; j++) {
        if (used[j]) continue;
        const cur = cost[row + j - 1]! - ui0 - v[j]!;
        if (cur < minv[j]!) {
          minv[j] = cur;
          way[j] = j0;
        }
        if (minv[j]! < delta) {
          delta = minv[j]!;
          j1 = j;
        }
      }
      for (let j = 0; j <= n; j++) {
        if (used[j]) {
          u[p[j]!] = u[p[j]!]! + delta;
          v[j] = v[j]! - delta;
        } else {
          minv[j] = minv[j]! - delta;
        }
      }
      j0 = j1;
    } while (p[j0] !== 0);
    do {
      const j1 = way[j0]!;
      p[j0] = p[j1]!;
      j0 = j1;
    } while (j0 !== 0);
  }
  const match = new Int32Array(n);
  for (let j = 1; j <= n; j++) match[p[j]! - 1] = j - 1;
  return match;
}

const NEIGHBOURS = 12;

/** The k end points nearest each start point, found through a grid of cells. */
function nearestCandidates(from: Points, to: Points, k: number): Int32Array {
  const n = from.x.length;
  let minX = Infinity,
    maxX = -Infinity,
    minZ = Infinity,
    maxZ = -Infinity;
  for (let j = 0; j < n; j++) {
    minX = Math.min(minX, to.x[j]!);
    maxX = Math.max(maxX, to.x[j]!);
    minZ = Math.min(minZ, to.z[j]!);
    maxZ = Math.max(maxZ, to.z[j]!);
  }
  const side = Math.max(1, Math.ceil(Math.sqrt(n / 2)));
  const w = Math.max(1e-6, (maxX - minX) / side);
  const h = Math.max(1e-6, (maxZ - minZ) / side);
  const cellOf = (x: number, z: number) => {
    const cx = Math.min(side - 1, Math.max(0, Math.floor((x - minX) / w)));
    const cz = Math.min(side - 1, Math.max(0, Math.floor((z - minZ) / h)));
    return [cx, cz] as const;
  };
  const buckets: number[][] = Array.from({ length: side * side }, () => []);
  for (let j = 0; j < n; j++) {
    const [cx, cz] = cellOf(to.x[j]!, to.z[j]!);
    buckets[cz * side + cx]!.push(j);
  }
  const out = new Int32Array(n * k).fill(-1);
  const found: { j: number; d: number }[] = [];
  for (let i = 0; i < n; i++) {
    const [cx, cz] = cellOf(from.x[i]!, from.z[i]!);
    found.length = 0;
    for (let r = 0; r <= side && found.length < k; r++) {
      for (let gz = cz - r; gz <= cz + r; gz++)
        for (let gx = cx - r; gx <= cx + r; gx++) {
          if (gx < 0 || gz < 0 || gx >= side || gz >= side) continue;
          if (Math.max(Math.abs(gx - cx), Math.abs(gz - cz)) !== r) continue;
          for (const j of buckets[gz * side + gx]!) found.push({ j, d: dist(from, i, to, j) });
        }
    }
    found.sort((a, b) => a.d - b.d);
    for (let c = 0; c < Math.min(k, found.length); c++) out[i * k + c] = found[c]!.j;
  }
  return out;
}

/** Leaves of the bisection are matched exactly; small enough to be quick, large enough to see the shape. */
const LEAF = 128;

function subset(p: Points, idx: readonly number[]): Points {
  return {
    x: Float64Array.from(idx, (i) => p.x[i]!),
    y: Float64Array.from(idx, (i) => p.y[i]!),
    z: Float64Array.from(idx, (i) => p.z[i]!),
  };
}

function widestAxis(p: Points, idx: readonly number[]): "x" | "y" | "z" {
  let best: "x" | "y" | "z" = "x";
  let spread = -1;
  for (const axis of ["x", "y", "z"] as const) {
    let lo = Infinity;
    let hi = -Infinity;
    for (const i of idx) {
      lo = Math.min(lo, p[axis][i]!);
      hi = Math.max(hi, p[axis][i]!);
    }
    if (hi - lo > spread) {
      spread = hi - lo;
      best = axis;
    }
  }
  return best;
}

/**
 * Balanced bisection: both sets are split at their own medians along the axis where the start
 * points spread most, so each half of the start points meets the matching half of the end points;
 * halves of at most `LEAF` points are matched exactly. Then pairwise swaps with near points mend
 * what the cuts cost.
 */
export function nearOptimalAssignment(from: Points, to: Points): Int32Array {
  const n = from.x.length;
  const match = new Int32Array(n);
  const split = (a: number[], b: number[]) => {
    if (a.length <= LEAF) {
      const m = optimalAssignment(subset(from, a), subset(to, b));
      a.forEach((i, k) => {
        match[i] = b[m[k]!]!;
      });
      return;
    }
    const axis = widestAxis(from, a);
    a.sort((i, j) => from[axis][i]! - from[axis][j]!);
    b.sort((i, j) => to[axis][i]! - to[axis][j]!);
    const half = a.length >> 1;
    split(a.slice(0, half), b.slice(0, half));
    split(a.slice(half), b.slice(half));
  };
  split(
    Array.from({ length: n }, (_, i) => i),
    Array.from({ length: n }, (_, i) => i),
  );
  improveBySwaps(from, to, match);
  return match;
}

function improveBySwaps(from: Points, to: Points, match: Int32Array) {
  const n = match.length;
  const k = Math.min(NEIGHBOURS, n);
  const cand = nearestCandidates(from, to, k);
  const owner = new Int32Array(n);
  for (let i = 0; i < n; i++) owner[match[i]!] = i;
  // Swap targets between a drone and the owner of one of its near points while that shortens the sum.
  for (let pass = 0; pass < 6; pass++) {
    let improved = false;
    for (let i = 0; i < n; i++) {
      for (let c = 0; c < k; c++) {
        const j = cand[i * k + c]!;
        if (j < 0 || j === match[i]) continue;
        const other = owner[j]!;
        const mine = match[i]!;
        const before = dist(from, i, to, mine) + dist(from, other, to, j);
        const after = dist(from, i, to, j) + dist(from, other, to, mine);
        if (after < before - 1e-9) {
          match[i] = j;
          owner[j] = i;
          match[other] = mine;
          owner[mine] = other;
          improved = true;
        }
      }
    }
    if (!improved) break;
  }
}
