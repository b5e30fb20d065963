import { minLegTime } from "./acceleration";
import type { Points } from "./assignment";
import type { SafetyLimits } from "./limits";
import { CRUISE_SHARE, legNeed, legProgress, legRamp } from "./timeline";

/**
 * The routes of one planned leg: every drone's straight flight tried together, then the drones
 * that meet placed one by one (longest flight first) against those already placed, each on the
 * first free route in order of arrival: straight with a start delay in half seconds, or over a
 * height layer of its own (up at its start, across, down at its end) with a delay, within the
 * height limits. Flights are compared at 20 samples a second, boxed in runs of samples so that
 * pairs far apart in space and time are skipped.
 */
/** Planning samples per second: twice the safety check's, so nothing slips between its samples. */
const HZ = 20;
/** Samples per box of the space-time prune. */
const CHUNK = 8;
const DELAY_STEP = 0.5;
/** Kept above the least distance while planning, metres. */
const MARGIN = 0.2;
/** Layers above and below the flight, each this many least distances apart. */
const LAYERS = 6;
const LAYER_GAP = 1.3;
/** Durations are whole tenths of a second, a little above the least, so rounding never breaks a limit. */
const TIME_ROOM = 1.03;
/** Rounds of planning again with the drones left over put first. */
const RETRIES = 3;

export const tenth = (t: number) => Math.ceil(t * 10 - 1e-6) / 10;
export const round6 = (t: number) => Math.round(t * 1e6) / 1e6;

/** One drone's flight over a leg: waits `delay`, then flies its waypoints leg by leg. */
export interface Route {
  delay: number;
  /** Waypoints, x y z in a row, the start first and the end last. */
  pts: Float64Array;
  durs: number[];
  ramps: number[];
  end: number;
  /** The layer's height, or NaN for a straight flight. */
  layer: number;
}

function route(pts: number[], durs: number[], delay: number, layer: number, limits: SafetyLimits): Route {
  const ramps = durs.map((d, s) =>
    legRamp(
      d,
      legNeed(
        pts[3 * s + 3]! - pts[3 * s]!,
        pts[3 * s + 4]! - pts[3 * s + 1]!,
        pts[3 * s + 5]! - pts[3 * s + 2]!,
        limits,
      ),
    ),
  );
  const end = round6(delay + durs.reduce((a, b) => a + b, 0));
  return { delay, pts: Float64Array.from(pts), durs, ramps, end, layer };
}

/** Positions at every planning sample 0…h − 1, holding the start before and the end after. */
function sampleRoute(r: Route, h: number, out: Float32Array): void {
  const segs = r.durs.length;
  let s = 0;
  let t0 = r.delay;
  for (let k = 0; k < h; k++) {
    const t = k / HZ;
    while (s < segs && t >= t0 + r.durs[s]!) {
      t0 += r.durs[s]!;
      s++;
    }
    const p = r.pts;
    if (s >= segs) {
      out[3 * k] = p[3 * segs]!;
      out[3 * k + 1] = p[3 * segs + 1]!;
      out[3 * k + 2] = p[3 * segs + 2]!;
      continue;
    }
    const f = legProgress(t - t0, r.durs[s]!, r.ramps[s]!);
    for (let a = 0; a < 3; a++) out[3 * k + a] = p[3 * s + a]! + (p[3 * s + 3 + a]! - p[3 * s + a]!) * f;
  }
}

/** The box of each run of CHUNK samples: min x y z, max x y z. */
function boxes(samples: Float32Array, h: number, out: Float32Array): void {
  for (let c = 0; c * CHUNK < h; c++) {
    let x0 = Infinity;
    let y0 = Infinity;
    let z0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    let z1 = -Infinity;
    for (let k = c * CHUNK; k < Math.min(h, (c + 1) * CHUNK); k++) {
      const x = samples[3 * k]!;
      const y = samples[3 * k + 1]!;
      const z = samples[3 * k + 2]!;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
      if (z < z0) z0 = z;
      if (z > z1) z1 = z;
    }
    out.set([x0, y0, z0, x1, y1, z1], 6 * c);
  }
}

interface Placed {
  samples: Float32Array;
  box: Float32Array;
}

/** Whether two sampled flights come closer than `d` at some sample. */
function meets(a: Placed, b: Placed, h: number, d: number): boolean {
  const d2 = d * d;
  const chunks = Math.ceil(h / CHUNK);
  for (let c = 0; c < chunks; c++) {
    const o = 6 * c;
    const ab = a.box;
    const bb = b.box;
    if (
      ab[o]! - d > bb[o + 3]! ||
      bb[o]! - d > ab[o + 3]! ||
      ab[o + 1]! - d > bb[o + 4]! ||
      bb[o + 1]! - d > ab[o + 4]! ||
      ab[o + 2]! - d > bb[o + 5]! ||
      bb[o + 2]! - d > ab[o + 5]!
    )
      continue;
    for (let k = c * CHUNK; k < Math.min(h, (c + 1) * CHUNK); k++) {
      const dx = a.samples[3 * k]! - b.samples[3 * k]!;
      const dy = a.samples[3 * k + 1]! - b.samples[3 * k + 1]!;
      const dz = a.samples[3 * k + 2]! - b.samples[3 * k + 2]!;
      if (dx * dx + dy * dy + dz * dz < d2) return true;
    }
  }
  return false;
}

/**
 * The time a straight piece of a route takes. Drones whose pieces start and end at the same moments
 * share one speed profile in the show, that of the slowest of them; `even` pieces are long enough
 * (twice the time at 95 % of the speed limits) for that profile to be the same, ramps meeting in
 * the middle, whoever else flies at those moments, so the flight planned is the flight flown.
 */
function legTime(
  ax: number,
  ay: number,
  az: number,
  bx: number,
  by: number,
  bz: number,
  limits: SafetyLimits,
  even: boolean,
): number {
  const least = minLegTime(bx - ax, by - ay, bz - az, limits);
  const alone = even
    ? Math.max(least, (2 * legNeed(bx - ax, by - ay, bz - az, limits)) / CRUISE_SHARE)
    : least;
  return tenth(alone * TIME_ROOM);
}

/**
 * Routes for every drone of a leg from `a` to `b` (same order), or the drones it found no route
 * for. With `even`, every piece is given a profile of its own (see `legTime`).
 */
export function planRoutes(
  a: Points,
  b: Points,
  legLength: number,
  limits: SafetyLimits,
  maxDelay: number,
  even = false,
): { routes: Route[]; unplaced: number[] } {
  const n = a.x.length;
  const pt = (p: Points, i: number) => [p.x[i]!, p.y[i]!, p.z[i]!] as const;
  const legTimeOf = (ax: number, ay: number, az: number, bx: number, by: number, bz: number) =>
    legTime(ax, ay, az, bx, by, bz, limits, even);
  const straightMin = Array.from({ length: n }, (_, i) => legTimeOf(...pt(a, i), ...pt(b, i)));
  const together = Math.max(legLength, ...straightMin);

  const straight = (i: number, delay: number) =>
    route(
      [...pt(a, i), ...pt(b, i)],
      [tenth(Math.max(straightMin[i]!, together - delay))],
      delay,
      NaN,
      limits,
    );
  const layered = (i: number, h: number, delay: number) => {
    const [ax, ay, az] = pt(a, i);
    const [bx, by, bz] = pt(b, i);
    const mins = [
      legTimeOf(ax, ay, az, ax, h, az),
      legTimeOf(ax, h, az, bx, h, bz),
      legTimeOf(bx, h, bz, bx, by, bz),
    ];
    const total = mins[0]! + mins[1]! + mins[2]!;
    const stretch = Math.max(1, (together - delay) / total);
    const durs = mins.map((m) => tenth(m * stretch));
    return route([ax, ay, az, ax, h, az, bx, h, bz, bx, by, bz], durs, delay, h, limits);
  };
  const layersOf = (i: number): number[] => {
    const gap = limits.minDistance * LAYER_GAP;
    const top = Math.max(a.y[i]!, b.y[i]!);
    const bottom = Math.min(a.y[i]!, b.y[i]!);
    const out: number[] = [];
    for (let k = 1; k <= LAYERS; k++) {
      if (top + k * gap <= limits.maxHeight) out.push(top + k * gap);
      if (bottom - k * gap >= limits.minHeight + 1) out.push(bottom - k * gap);
    }
    return out;
  };

  // The horizon covers the slowest route any drone may be given.
  let longest = together;
  for (let i = 0; i < n; i++) {
    for (const h of layersOf(i).slice(-2)) longest = Math.max(longest, layered(i, h, 0).end);
  }
  const h = Math.ceil((maxDelay + longest + 1) * HZ) + 1;
  const chunks = Math.ceil(h / CHUNK);
  const fly = (r: Route): Placed => {
    const samples = new Float32Array(3 * h);
    sampleRoute(r, h, samples);
    const box = new Float32Array(6 * chunks);
    boxes(samples, h, box);
    return { samples, box };
  };
  const clear = limits.minDistance + MARGIN;

  // All straight, all at once: the drones that meet nobody keep that flight.
  const straightFirst = Array.from({ length: n }, (_, i) => straight(i, 0));
  const flown = straightFirst.map(fly);
  const meeting = new Uint8Array(n);
  for (let i = 0; i < n; i++)
    for (let j = i + 1; j < n; j++)
      if (meets(flown[i]!, flown[j]!, h, clear)) {
        meeting[i] = 1;
        meeting[j] = 1;
      }
  const length = (i: number) => Math.hypot(b.x[i]! - a.x[i]!, b.y[i]! - a.y[i]!, b.z[i]! - a.z[i]!);
  const meetingOrder = [...Array(n).keys()].filter((i) => meeting[i]).sort((p, q) => length(q) - length(p));
  const place = (first: readonly number[]) => {
    const routes: Route[] = [];
    const placed: Placed[] = [];
    const unplaced: number[] = [];
    const ahead = new Set(first);
    const findRoute = (i: number) => {
      const candidates: Route[] = [];
      for (let d = 0; d <= maxDelay + 1e-9; d += DELAY_STEP) candidates.push(straight(i, d));
      for (const layer of layersOf(i))
        for (let d = 0; d <= maxDelay + 1e-9; d += 2 * DELAY_STEP) candidates.push(layered(i, layer, d));
      // Earliest arrival first; a straight flight before a layer, a short wait before a long one.
      candidates.sort(
        (p, q) =>
          p.end - q.end ||
          Number(!Number.isNaN(p.layer)) - Number(!Number.isNaN(q.layer)) ||
          p.delay - q.delay,
      );
      for (const c of candidates) {
        const f = c === candidates[0] && c.delay === 0 && Number.isNaN(c.layer) ? flown[i]! : fly(c);
        if (!placed.some((p) => meets(f, p, h, clear))) {
          routes[i] = c;
          placed.push(f);
          return;
        }
      }
      routes[i] = straightFirst[i]!;
      unplaced.push(i);
    };
    // Drones that could not be placed last time go first, then those that meet nobody.
    for (const i of first) findRoute(i);
    for (let i = 0; i < n; i++)
      if (!meeting[i] && !ahead.has(i)) {
        routes[i] = straightFirst[i]!;
        placed.push(flown[i]!);
      }
    for (const i of meetingOrder) if (!ahead.has(i)) findRoute(i);
    return { routes, unplaced };
  };
  let result = place([]);
  const ahead: number[] = [];
  for (let round = 0; round < RETRIES && result.unplaced.length > 0; round++) {
    ahead.push(...result.unplaced.filter((i) => !ahead.includes(i)));
    const again = place(ahead);
    if (again.unplaced.length < result.unplaced.length) result = again;
  }
  const { routes, unplaced } = result;
  return { routes, unplaced };
}
