import { accelerationFindings } from "./acceleration";
import type { SafetyLimits } from "./limits";
import { legProgress, legTimeAt, type ShowTracks } from "./timeline";

export type ViolationKind = "distance" | "horizontalSpeed" | "verticalSpeed" | "height" | "acceleration";

/**
 * Why two drones come too close: they stand on one point, or too close, in a keyframe's
 * formation; or their paths pass too close in flight, which happens at any speed.
 */
export type DistanceCause = "samePoint" | "formation" | "crossing";

/** One breach of a limit, over the stretch where it holds. */
export interface Violation {
  kind: ViolationKind;
  /** One drone, or the two of a distance breach. */
  drones: readonly string[];
  /** The moment where it is worst, and the stretch it lasts. */
  time: number;
  from: number;
  to: number;
  /**
   * The measured value at its worst (metres, m/s or m/s²; a leg of no time is infinitely fast and
   * infinitely sharp) and the limit it breaks.
   */
  value: number;
  limit: number;
  /** For a distance breach, where it is worst. */
  cause?: DistanceCause;
}

export interface SafetyReport {
  violations: readonly Violation[];
  /** Violations beyond those listed (the list is capped so a hopeless show stays readable). */
  more: number;
  samples: number;
  /** Pairs of drones measured one by one, over all samples (the check's work). */
  measured: number;
}

/**
 * Every drone is looked at each time it has flown at most this share of the least distance,
 * whatever its speed; a step of a show where nothing moves is looked at at its two ends.
 */
const STEP_SHARE = 0.25;
/** Looks per step between two keyframes, at most (a very long flight is looked at more coarsely). */
const MAX_LOOKS_PER_STEP = 400;
const MAX_LISTED = 500;
/** Close pairs listed at one instant; those beyond are counted. */
export const PAIRS_PER_INSTANT = 50;
/** From this many drones in a cell, the cell's box is compared before its drones are. */
const DENSE = 8;
/** Sampling noise is not a breach. */
const EPS = 1e-9;
/** Two drones this close stand on one point. */
const SAME_POINT = 1e-6;

/** Grids hold at most this many cells (16 MiB); a show spread wider gets larger cells. */
const MAX_GRID_CELLS = 4 * 1024 * 1024;

/**
 * A dense grid over the show's extent with a border of one cell, so that every neighbour of a
 * drone's cell is a fixed index away. Cells are at least the given width (wider only
 * when the show is spread so far that the grid would not fit, which stays correct: a wider cell
 * only measures more pairs).
 */
interface Grid {
  size: number;
  cell: number;
  from: [number, number, number];
  ny: number;
  nz: number;
  /** Index offsets of the 13 neighbours "after" a cell, which meet every pair of cells once. */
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

/** How many looks each step between consecutive keyframes gets: by the farthest any drone flies in it. */
function looksPerStep(show: ShowTracks, step: number): Int32Array {
  const steps = Math.max(0, show.times.length - 1);
  const far = new Float64Array(steps);
  for (const t of show.tracks) {
    for (let c = 0; c + 1 < t.times.length; c++) {
      const d = Math.hypot(t.x[c + 1]! - t.x[c]!, t.y[c + 1]! - t.y[c]!, t.z[c + 1]! - t.z[c]!);
      for (let f = t.frames[c]!; f < t.frames[c + 1]!; f++) if (d > far[f]!) far[f] = d;
    }
  }
  return Int32Array.from(far, (d) => Math.min(MAX_LOOKS_PER_STEP, Math.max(1, Math.ceil(d / step))));
}

/** The more severe first: drones on one point, then any too close, then speeds and heights by how far over. */
function severity(v: Violation): number {
  if (v.kind === "distance") return v.cause === "samePoint" ? 3 : 2 + (1 - v.value / v.limit) / 2;
  const over =
    v.kind === "height" ? Math.abs(v.value - v.limit) / Math.max(1, v.limit) : v.value / v.limit - 1;
  return Number.isFinite(over) ? Math.min(0.99, Math.max(0, over) / (1 + Math.max(0, over))) + 1 : 2;
}

export function bySeverity(a: Violation, b: Violation): number {
  return severity(b) - severity(a) || a.from - b.from;
}

/**
 * The show's safety against the limits.
 *
 * Spacing and heights are looked at along every step from one keyframe to the next, each time
 * a drone has flown a quarter of the least distance, and at every keyframe. Drones flying the
 * same step share one speed profile, so their relative positions depend on how far the step has
 * gone, not on how long it takes: a near pass is found the same at any speed, even in a step of
 * no time. Pairs are found by a grid of cells one and a half times the least distance wide (a
 * pair closest between two looks is at most that far apart at the look); a crowded cell is
 * first compared as a box, so drones stacked on a few points cost as much as the points do, and
 * at each instant the close pairs beyond a cap are counted rather than listed.
 *
 * Speeds are taken per leg from its speed profile: the top speed of a leg is its length over
 * its time less one ramp, and a leg of no time is infinitely fast. Accelerations likewise, from
 * the ramps at the two ends of each leg (`accelerationFindings`).
 */
export function checkShow(show: ShowTracks, limits: SafetyLimits): SafetyReport {
  const n = show.tracks.length;
  const m = show.times.length;
  const x = new Float64Array(n);
  const y = new Float64Array(n);
  const z = new Float64Array(n);
  const px = new Float64Array(n);
  const py = new Float64Array(n);
  const pz = new Float64Array(n);
  const cursor = new Int32Array(n);
  // A pair closest between two looks is at most two steps farther apart at the look.
  const grid = gridFor(show, limits.minDistance * (1 + 2 * STEP_SHARE));
  const { cell, ny, nz, forward } = grid;
  const [x0, y0, z0] = grid.from;
  const head = new Int32Array(grid.size).fill(-1);
  const count = new Int32Array(grid.size);
  const next = new Int32Array(n);
  const cells = new Int32Array(n);
  const min2 = limits.minDistance * limits.minDistance;
  const reachable2 = (limits.minDistance * (1 + 2 * STEP_SHARE)) ** 2;

  const open = new Map<number, { v: Violation; last: number }>();
  const listed: Violation[] = [];
  let more = 0;
  const KINDS: readonly ViolationKind[] = ["distance", "horizontalSpeed", "verticalSpeed", "height"];
  /** Sample j's time and whether it stands on a keyframe. */
  let now = 0;
  let onKeyframe = true;
  const add = (v: Violation) => {
    if (listed.length < MAX_LISTED) listed.push(v);
    else more++;
  };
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
    const current = open.get(key);
    if (current && current.last >= j - 1) {
      if (current.last === j) return;
      current.last = j;
      current.v.to = now;
      if (worse ? value > current.v.value : value < current.v.value) {
        current.v.value = value;
        current.v.time = kind === 0 ? worstAt() : now;
        if (kind === 0) current.v.cause = cause(value);
      }
      return;
    }
    const drones = b < 0 ? [show.ids[a]!] : [show.ids[a]!, show.ids[b]!];
    const v: Violation = { kind: KINDS[kind]!, drones, time: now, from: now, to: now, value, limit };
    if (kind === 0) {
      v.cause = cause(value);
      v.time = worstAt();
      v.from = Math.min(v.from, v.time);
    }
    open.set(key, { v, last: j });
    add(v);
  };
  const worstAt = () => before + (now - before) * pairAt;
  /** Where between the last look (0) and this one (1) the pair being reported is closest. */
  let pairAt = 1;
  let before = 0;
  let wasOnKeyframe = true;
  const cause = (d: number): DistanceCause =>
    (pairAt >= 1 && onKeyframe) || (pairAt <= 0 && wasOnKeyframe)
      ? d < SAME_POINT
        ? "samePoint"
        : "formation"
      : "crossing";

  // Close pairs at this instant: listed up to the cap, then counted.
  let listedNow = 0;
  let unlistedNow = 0;
  let unlistedMost = 0;
  let sampleIndex = 0;
  const close = (i: number, k: number, d2: number, l: number) => {
    if (listedNow >= PAIRS_PER_INSTANT) {
      unlistedNow++;
      return;
    }
    listedNow++;
    pairAt = l;
    if (i < k) report(0, i, k, sampleIndex, Math.sqrt(d2), limits.minDistance, false);
    else report(0, k, i, sampleIndex, Math.sqrt(d2), limits.minDistance, false);
  };
  let measured = 0;
  /**
   * The least distance of a pair since the last look: between looks each drone flies a straight
   * piece of its path, and drones of one step keep their relative motion straight, so this is
   * their exact closest pass.
   */
  const measure = (i: number, k: number) => {
    measured++;
    const ax = px[k]! - px[i]!;
    const ay = py[k]! - py[i]!;
    const az = pz[k]! - pz[i]!;
    const bx = x[k]! - x[i]! - ax;
    const by = y[k]! - y[i]! - ay;
    const bz = z[k]! - z[i]! - az;
    const b2 = bx * bx + by * by + bz * bz;
    const l = b2 > 0 ? Math.min(1, Math.max(0, -(ax * bx + ay * by + az * bz) / b2)) : 1;
    const dx = ax + bx * l;
    const dy = ay + by * l;
    const dz = az + bz * l;
    const d2 = dx * dx + dy * dy + dz * dz;
    if (d2 < min2 - EPS) close(i, k, d2, l);
  };
  const boxA = new Float64Array(6);
  const boxB = new Float64Array(6);
  const boxOf = (h: number, out: Float64Array) => {
    out.set([Infinity, Infinity, Infinity, -Infinity, -Infinity, -Infinity]);
    for (let i = head[h]!; i >= 0; i = next[i]!) {
      out[0] = Math.min(out[0]!, x[i]!);
      out[1] = Math.min(out[1]!, y[i]!);
      out[2] = Math.min(out[2]!, z[i]!);
      out[3] = Math.max(out[3]!, x[i]!);
      out[4] = Math.max(out[4]!, y[i]!);
      out[5] = Math.max(out[5]!, z[i]!);
    }
  };
  /** Squared least and greatest distances between points of two boxes. */
  const reach2 = (a: Float64Array, b: Float64Array): [number, number] => {
    let lo = 0;
    let hi = 0;
    for (let c = 0; c < 3; c++) {
      const gap = Math.max(0, a[c]! - b[c + 3]!, b[c]! - a[c + 3]!);
      const span = Math.max(a[c + 3]! - b[c]!, b[c + 3]! - a[c]!);
      lo += gap * gap;
      hi += span * span;
    }
    return [lo, hi];
  };
  /** All pairs of a crowded cell (or two) are close: the first are listed with their measure, the rest counted. */
  const allClose = (h: number, h2: number, pairs: number) => {
    for (let i = head[h]!; i >= 0 && listedNow < PAIRS_PER_INSTANT; i = next[i]!)
      for (let k = h2 < 0 ? next[i]! : head[h2]!; k >= 0 && listedNow < PAIRS_PER_INSTANT; k = next[k]!) {
        measure(i, k);
        pairs--;
      }
    unlistedNow += pairs;
  };

  const spacingAndHeights = () => {
    let occupied = 0;
    for (let i = 0; i < n; i++) {
      const yi = y[i]!;
      if (yi < limits.minHeight - EPS) report(3, i, -1, sampleIndex, yi, limits.minHeight, false);
      else if (yi > limits.maxHeight + EPS) report(3, i, -1, sampleIndex, yi, limits.maxHeight, true);
      const h =
        ((Math.floor(x[i]! / cell) - x0) * ny + (Math.floor(yi / cell) - y0)) * nz +
        (Math.floor(z[i]! / cell) - z0);
      if (head[h]! < 0) cells[occupied++] = h;
      next[i] = head[h]!;
      head[h] = i;
      count[h] = count[h]! + 1;
    }
    listedNow = 0;
    unlistedNow = 0;
    for (let c = 0; c < occupied; c++) {
      const h = cells[c]!;
      const ch = count[h]!;
      if (ch >= DENSE) boxOf(h, boxA);
      if (ch >= DENSE && reach2(boxA, boxA)[1] < min2 - EPS) allClose(h, -1, (ch * (ch - 1)) / 2);
      else
        for (let i = head[h]!; i >= 0; i = next[i]!)
          for (let k = next[i]!; k >= 0; k = next[k]!) measure(i, k);
      for (let f = 0; f < forward.length; f++) {
        const h2 = h + forward[f]!;
        const c2 = count[h2]!;
        if (c2 === 0) continue;
        if (ch >= DENSE || c2 >= DENSE) {
          if (ch < DENSE) boxOf(h, boxA);
          boxOf(h2, boxB);
          const [lo, hi] = reach2(boxA, boxB);
          if (lo >= reachable2) continue;
          if (hi < min2 - EPS) {
            allClose(h, h2, ch * c2);
            continue;
          }
        }
        for (let i = head[h]!; i >= 0; i = next[i]!)
          for (let k = head[h2]!; k >= 0; k = next[k]!) measure(i, k);
      }
    }
    // Empty the cells this look filled, not the whole grid.
    for (let c = 0; c < occupied; c++) {
      head[cells[c]!] = -1;
      count[cells[c]!] = 0;
    }
    if (unlistedNow > unlistedMost) unlistedMost = unlistedNow;
    sampleIndex++;
    px.set(x);
    py.set(y);
    pz.set(z);
    before = now;
    wasOnKeyframe = onKeyframe;
  };

  /** Every drone at `s` of the step from keyframe f to f + 1 (time `t`). */
  const place = (f: number, s: number, t: number) => {
    for (let i = 0; i < n; i++) {
      const tr = show.tracks[i]!;
      let c = cursor[i]!;
      while (c + 1 < tr.times.length && tr.frames[c + 1]! <= f) c++;
      cursor[i] = c;
      const last = c + 1 >= tr.times.length;
      if (last || tr.frames[c]! > f) {
        // Before its first key the drone waits there; after its last it holds.
        x[i] = tr.x[c]!;
        y[i] = tr.y[c]!;
        z[i] = tr.z[c]!;
        continue;
      }
      // Along the drone's own leg by its own speed profile; a leg of no time goes by the step's progress.
      const span = tr.times[c + 1]! - tr.times[c]!;
      const p = span > 0 ? legProgress(t - tr.times[c]!, span, tr.ramp[c]!) : s;
      x[i] = tr.x[c]! + (tr.x[c + 1]! - tr.x[c]!) * p;
      y[i] = tr.y[c]! + (tr.y[c + 1]! - tr.y[c]!) * p;
      z[i] = tr.z[c]! + (tr.z[c + 1]! - tr.z[c]!) * p;
    }
  };

  if (m > 0) {
    now = show.times[0]!;
    onKeyframe = true;
    place(0, 0, now);
    px.set(x);
    py.set(y);
    pz.set(z);
    before = now;
    spacingAndHeights();
    const looks = looksPerStep(show, limits.minDistance * STEP_SHARE);
    for (let f = 0; f + 1 < m; f++) {
      const t0 = show.times[f]!;
      const span = show.times[f + 1]! - t0;
      const ramp = show.stepRamps[f]!;
      const here = looks[f]!;
      for (let j = 1; j <= here; j++) {
        const s = j / here;
        now = j === here ? show.times[f + 1]! : t0 + legTimeAt(s, span, ramp);
        onKeyframe = j === here;
        place(f, s, now);
        spacingAndHeights();
      }
    }
  }

  // Speeds, leg by leg; consecutive fast legs of one drone make one violation.
  const maxH = limits.maxHorizontalSpeed + EPS;
  const maxV = limits.maxVerticalSpeed + EPS;
  show.tracks.forEach((tr, i) => {
    let lastH: Violation | null = null;
    let lastV: Violation | null = null;
    for (let c = 0; c + 1 < tr.times.length; c++) {
      const from = tr.times[c]!;
      const to = tr.times[c + 1]!;
      const flying = to - from - tr.ramp[c]!;
      const top = (d: number) => (d === 0 ? 0 : flying > 0 ? d / flying : Infinity);
      const h = top(Math.hypot(tr.x[c + 1]! - tr.x[c]!, tr.z[c + 1]! - tr.z[c]!));
      const v = top(Math.abs(tr.y[c + 1]! - tr.y[c]!));
      lastH = h > maxH ? leg(lastH, "horizontalSpeed", i, from, to, h, limits.maxHorizontalSpeed) : null;
      lastV = v > maxV ? leg(lastV, "verticalSpeed", i, from, to, v, limits.maxVerticalSpeed) : null;
    }
  });
  function leg(
    previous: Violation | null,
    kind: ViolationKind,
    i: number,
    from: number,
    to: number,
    value: number,
    limit: number,
  ): Violation {
    if (previous && previous.to === from) {
      previous.to = to;
      if (value > previous.value) {
        previous.value = value;
        previous.time = (from + to) / 2;
      }
      return previous;
    }
    const v: Violation = { kind, drones: [show.ids[i]!], time: (from + to) / 2, from, to, value, limit };
    add(v);
    return v;
  }

  for (const f of accelerationFindings(show, limits))
    add({
      kind: "acceleration",
      drones: [f.drone],
      time: f.time,
      from: f.from,
      to: f.to,
      value: f.value,
      limit: f.limit,
    });

  listed.sort(bySeverity);
  return { violations: listed, more: more + unlistedMost, samples: sampleIndex, measured };
}

/** A breach that flying the same paths more slowly mends: a speed or an acceleration. */
export const isPace = (v: Violation) =>
  v.kind === "horizontalSpeed" || v.kind === "verticalSpeed" || v.kind === "acceleration";
