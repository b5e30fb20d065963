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

const HASH_X = 73856093;
const HASH_Y = 19349663;
const HASH_Z = 83492791;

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
  let size = 16;
  while (size < 2 * n) size <<= 1;
  const mask = size - 1;
  const head = new Int32Array(size);
  const next = new Int32Array(n);
  const cellX = new Int32Array(n);
  const cellY = new Int32Array(n);
  const cellZ = new Int32Array(n);
  const seen = new Int32Array(27);
  const cell = limits.minDistance;
  const min2 = limits.minDistance * limits.minDistance;
  const sample: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };

  const open = new Map<string, { v: Violation; last: number }>();
  const listed: Violation[] = [];
  let more = 0;
  const report = (
    kind: ViolationKind,
    drones: readonly string[],
    j: number,
    value: number,
    limit: number,
    worse: boolean,
  ) => {
    const key = `${kind}|${drones.join("|")}`;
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
    const v: Violation = { kind, drones, time: t, from: t, to: t, value, limit };
    open.set(key, { v, last: j });
    if (listed.length < MAX_LISTED) listed.push(v);
    else more++;
  };
  const hash = (cx: number, cy: number, cz: number) => ((cx * HASH_X) ^ (cy * HASH_Y) ^ (cz * HASH_Z)) & mask;

  for (let j = 0; j <= steps; j++) {
    const t = Math.min(j * dt, show.duration);
    for (let i = 0; i < n; i++) {
      sampleTrack(show.tracks[i]!, t, sample);
      x[i] = sample.x;
      y[i] = sample.y;
      z[i] = sample.z;
    }
    // Heights and speeds.
    for (let i = 0; i < n; i++) {
      if (y[i]! < limits.minHeight - EPS) report("height", [show.ids[i]!], j, y[i]!, limits.minHeight, false);
      else if (y[i]! > limits.maxHeight + EPS)
        report("height", [show.ids[i]!], j, y[i]!, limits.maxHeight, true);
      if (j === 0) continue;
      const h = Math.hypot(x[i]! - px[i]!, z[i]! - pz[i]!) / dt;
      if (h > limits.maxHorizontalSpeed + EPS)
        report("horizontalSpeed", [show.ids[i]!], j, h, limits.maxHorizontalSpeed, true);
      const v = Math.abs(y[i]! - py[i]!) / dt;
      if (v > limits.maxVerticalSpeed + EPS)
        report("verticalSpeed", [show.ids[i]!], j, v, limits.maxVerticalSpeed, true);
    }
    // Spacing: bucket every drone by its cell, then measure only against the 27 cells around it.
    head.fill(-1);
    for (let i = 0; i < n; i++) {
      const cx = Math.floor(x[i]! / cell);
      const cy = Math.floor(y[i]! / cell);
      const cz = Math.floor(z[i]! / cell);
      cellX[i] = cx;
      cellY[i] = cy;
      cellZ[i] = cz;
      const b = hash(cx, cy, cz);
      next[i] = head[b]!;
      head[b] = i;
    }
    for (let i = 0; i < n; i++) {
      let scanned = 0;
      for (let ox = -1; ox <= 1; ox++)
        for (let oy = -1; oy <= 1; oy++)
          for (let oz = -1; oz <= 1; oz++) {
            const b = hash(cellX[i]! + ox, cellY[i]! + oy, cellZ[i]! + oz);
            // Two neighbouring cells may share a bucket; scan each bucket once.
            let dup = false;
            for (let s = 0; s < scanned; s++) if (seen[s] === b) dup = true;
            if (dup) continue;
            seen[scanned++] = b;
            for (let k = head[b]!; k >= 0; k = next[k]!) {
              if (k <= i) continue;
              const ddx = x[k]! - x[i]!;
              const ddy = y[k]! - y[i]!;
              const ddz = z[k]! - z[i]!;
              const d2 = ddx * ddx + ddy * ddy + ddz * ddz;
              if (d2 < min2 - EPS)
                report("distance", [show.ids[i]!, show.ids[k]!], j, Math.sqrt(d2), limits.minDistance, false);
            }
          }
    }
    px.set(x);
    py.set(y);
    pz.set(z);
  }
  listed.sort((a, b) => a.from - b.from);
  return { violations: listed, more, samples: steps + 1 };
}

export const isSpeed = (v: Violation) => v.kind === "horizontalSpeed" || v.kind === "verticalSpeed";
