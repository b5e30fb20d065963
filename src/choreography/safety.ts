import type { SafetyLimits } from "./limits";
import { type Sample, type ShowTracks, sampleTrack } from "./timeline";

export type ViolationKind = "distance" | "horizontalSpeed" | "verticalSpeed" | "height";

/** One breach of a limit, over the samples in a row where it holds. */
export interface Violation {
  kind: ViolationKind;
  /** One drone, or the two of a distance breach. */
  drones: readonly string[];
  /** The sample where it is worst, and the stretch it lasts. */
  time: number;
  from: number;
  to: number;
  /** The measured value at its worst (metres or m/s) and the limit it breaks. */
  value: number;
  limit: number;
}

export interface SafetyReport {
  violations: readonly Violation[];
  /** Violations beyond those listed (the list is capped so a hopeless show stays readable). */
  more: number;
  samples: number;
}

export const SAMPLE_HZ = 10;
const MAX_LISTED = 500;
/** Sampling noise is not a breach. */
const EPS = 1e-9;

/** Grids hold at most this many cells (16 MiB); a show spread wider gets larger cells. */
const MAX_GRID_CELLS = 4 * 1024 * 1024;

/**
 * A dense grid over the show's extent with a border of one cell, so that every neighbour of a
 * drone's cell is a fixed index away. Cells are at least the least distance wide (wider only
 * when the show is spread so far that the grid would not fit, which stays correct: a wider cell
 * only measures more pairs).
 */
interface Grid {
  size: number;
  cell: number;
  from: [number, number, number];
  ny: number;
  nz: number;
  /** Index offsets of the cell itself (0) and of the 13 neighbours "after" it, which meet every pair once. */
  forward: Int32Array;
}

function gridFor(show: ShowTracks, minDistance: number): Grid {
  const lo = [Infinity, Infinity, Infinity];
  const hi = [-Infinity, -Infinity, -Infinity];
  for (const t of show.tracks) {
    // Legs are straight, so a drone never leaves the box of its own keys.
    for (let k = 0; k < t.times.length; k++) {
      const p = [t.x[k]!, t.y[k]!, t.z[k]!];
      for (let a = 0; a < 3; a++) {
        lo[a] = Math.min(lo[a]!, p[a]!);
        hi[a] = Math.max(hi[a]!, p[a]!);
      }
    }
  }
  if (show.tracks.length === 0) {
    lo.fill(0);
    hi.fill(0);
  }
  let cell = minDistance;
  for (;;) {
    const from = lo.map((v) => Math.floor(v / cell) - 1) as [number, number, number];
    const n = hi.map((v, a) => Math.floor(v / cell) + 2 - from[a]!);
    const size = n[0]! * n[1]! * n[2]!;
    if (size <= MAX_GRID_CELLS) {
      const ny = n[1]!;
      const nz = n[2]!;
      const forward: number[] = [];
      for (let ox = -1; ox <= 1; ox++)
        for (let oy = -1; oy <= 1; oy++)
          for (let oz = -1; oz <= 1; oz++)
            if (ox > 0 || (ox === 0 && (oy > 0 || (oy === 0 && oz > 0))))
              forward.push((ox * ny + oy) * nz + oz);
      return { size, cell, from, ny, nz, forward: Int32Array.from(forward) };
    }
    cell *= 2;
  }
}

/**
 * Samples the whole show ten times a second. Pairs closer than the least distance are found by
 * spatial hashing: each sample puts every drone in a cell as wide as that distance, and only
 * drones in the same or a neighbouring cell are measured. Speeds are taken between consecutive
 * samples, heights at each sample. Consecutive samples of one breach make one violation.
 */
export function checkShow(show: ShowTracks, limits: SafetyLimits): SafetyReport {
  const n = show.tracks.length;
  const steps = Math.floor(show.duration * SAMPLE_HZ + EPS);
  const dt = 1 / SAMPLE_HZ;
  const x = new Float64Array(n);
  const y = new Float64Array(n);
  const z = new Float64Array(n);
  const px = new Float64Array(n);
  const py = new Float64Array(n);
  const pz = new Float64Array(n);
  const grid = gridFor(show, limits.minDistance);
  const { cell, ny, nz, forward } = grid;
  const [x0, y0, z0] = grid.from;
  const head = new Int32Array(grid.size).fill(-1);
  const next = new Int32Array(n);
  const base = new Int32Array(n);
  const min2 = limits.minDistance * limits.minDistance;
  const maxH = limits.maxHorizontalSpeed + EPS;
  const maxV = limits.maxVerticalSpeed + EPS;
  const sample: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };

  const open = new Map<number, { v: Violation; last: number }>();
  const listed: Violation[] = [];
  let more = 0;
  const KINDS: readonly ViolationKind[] = ["distance", "horizontalSpeed", "verticalSpeed", "height"];
  /** One finding at sample j; `b` is the second drone of a pair, or −1. Keys are numbers: this runs per finding. */
  const report = (
    kind: number,
    a: number,
    b: number,
    j: number,
    value: number,
    limit: number,
    worse: boolean,
  ) => {
    const key = (kind * n + a) * n + (b < 0 ? a : b);
    const t = j * dt;
    const current = open.get(key);
    if (current && current.last >= j - 1) {
      if (current.last === j) return;
      current.last = j;
      current.v.to = t;
      if (worse ? value > current.v.value : value < current.v.value) {
        current.v.value = value;
        current.v.time = t;
      }
      return;
    }
    const drones = b < 0 ? [show.ids[a]!] : [show.ids[a]!, show.ids[b]!];
    const v: Violation = { kind: KINDS[kind]!, drones, time: t, from: t, to: t, value, limit };
    open.set(key, { v, last: j });
    if (listed.length < MAX_LISTED) listed.push(v);
    else more++;
  };
  const measure = (i: number, k: number, j: number) => {
    const ddx = x[k]! - x[i]!;
    const ddy = y[k]! - y[i]!;
    const ddz = z[k]! - z[i]!;
    const d2 = ddx * ddx + ddy * ddy + ddz * ddz;
    if (d2 < min2 - EPS) {
      if (i < k) report(0, i, k, j, Math.sqrt(d2), limits.minDistance, false);
      else report(0, k, i, j, Math.sqrt(d2), limits.minDistance, false);
    }
  };

  for (let j = 0; j <= steps; j++) {
    const t = Math.min(j * dt, show.duration);
    for (let i = 0; i < n; i++) {
      sampleTrack(show.tracks[i]!, t, sample);
      x[i] = sample.x;
      y[i] = sample.y;
      z[i] = sample.z;
    }
    for (let i = 0; i < n; i++) {
      const yi = y[i]!;
      if (yi < limits.minHeight - EPS) report(3, i, -1, j, yi, limits.minHeight, false);
      else if (yi > limits.maxHeight + EPS) report(3, i, -1, j, yi, limits.maxHeight, true);
      if (j > 0) {
        const hx = x[i]! - px[i]!;
        const hz = z[i]! - pz[i]!;
        const h = Math.sqrt(hx * hx + hz * hz) / dt;
        if (h > maxH) report(1, i, -1, j, h, limits.maxHorizontalSpeed, true);
        const v = Math.abs(yi - py[i]!) / dt;
        if (v > maxV) report(2, i, -1, j, v, limits.maxVerticalSpeed, true);
      }
      const h =
        ((Math.floor(x[i]! / cell) - x0) * ny + (Math.floor(yi / cell) - y0)) * nz +
        (Math.floor(z[i]! / cell) - z0);
      base[i] = h;
      next[i] = head[h]!;
      head[h] = i;
    }
    // Spacing: within a drone's own cell, and against the 13 cells after it.
    for (let i = 0; i < n; i++) {
      for (let k = next[i]!; k >= 0; k = next[k]!) measure(i, k, j);
      const h = base[i]!;
      for (let f = 0; f < forward.length; f++) {
        for (let k = head[h + forward[f]!]!; k >= 0; k = next[k]!) measure(i, k, j);
      }
    }
    // Empty the cells this sample filled, not the whole grid.
    for (let i = 0; i < n; i++) head[base[i]!] = -1;
    px.set(x);
    py.set(y);
    pz.set(z);
  }
  listed.sort((a, b) => a.from - b.from);
  return { violations: listed, more, samples: steps + 1 };
}

export const isSpeed = (v: Violation) => v.kind === "horizontalSpeed" || v.kind === "verticalSpeed";
