import type { LedState } from "../app/drone";
import {
  type AccelerationFinding,
  accelerationFindings,
  type MotionLimits,
  minLegTime,
} from "./acceleration";
import { assign, type Points } from "./assignment";
import { DESIGNER_TEXTS } from "./designerTexts";
import { timeOrder } from "./remedies";
import { checkShow, type Violation } from "./safety";
import type { Keyframe, KeyframeDroneState, Show } from "./shows";
import { compileShow, legNeed, legProgress, legRamp } from "./timeline";

/**
 * "Transizione sicura": a leg (from one keyframe to the next in time) planned so that no two
 * drones come closer than the least distance at any moment, within the speed and acceleration
 * limits, taking as little extra time as it finds:
 *
 * 1. the drones take the points of the next keyframe in the pairing of least travel;
 * 2. the straight flights are tried together; drones that meet are then placed one by one
 *    (longest flight first) against those already placed, each on the first free route in order
 *    of arrival: straight with a start delay in half seconds, or over a height layer of its own
 *    (up at its start, across, down at its end) with a delay, within the height limits;
 * 3. the planned leg is flown through the safety check (and the acceleration check) and kept only
 *    when both find nothing; otherwise the leg stays as it was and the report says why.
 *
 * Routes become keyframes of their own ("Passaggio sicuro") that hold only the drones passing a
 * waypoint at that moment; the playback flies every drone along its own keys, so the others are
 * not affected. Planning again first removes the waypoints of the legs it plans.
 */

export const WAYPOINT_PREFIX = "safe-";
export const WAYPOINT_LABEL = DESIGNER_TEXTS.it.kfWaypoint;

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

export type TransitionProblem =
  | { code: "tightFormation"; keyframe: string; drones: readonly [string, string]; distance: number }
  | { code: "formationHeight"; keyframe: string; drone: string; height: number }
  | { code: "noRoute"; drone: string }
  | { code: "checkFailed"; violation: Violation }
  | { code: "acceleration"; finding: AccelerationFinding };

export interface LegReport {
  /** Labels of the keyframes the leg joins. */
  from: string;
  to: string;
  /** Seconds the leg became longer (every later keyframe moved as much). */
  extraSeconds: number;
  solved: boolean;
  problems: readonly TransitionProblem[];
}

export interface SafeTransitionResult {
  show: Show;
  legs: readonly LegReport[];
}

export interface SafeTransitionOptions {
  /** Only the leg that starts at this place in time order; all legs when left out. */
  leg?: number;
  /** Keep who flies where (no new pairing). */
  keepAssignment?: boolean;
  /** Longest start delay tried, seconds. */
  maxDelay?: number;
}

const tenth = (t: number) => Math.ceil(t * 10 - 1e-6) / 10;
const round6 = (t: number) => Math.round(t * 1e6) / 1e6;

/** One drone's flight over a leg: waits `delay`, then flies its waypoints leg by leg. */
interface Route {
  delay: number;
  /** Waypoints, x y z in a row, the start first and the end last. */
  pts: Float64Array;
  durs: number[];
  ramps: number[];
  end: number;
  /** The layer's height, or NaN for a straight flight. */
  layer: number;
}

function route(pts: number[], durs: number[], delay: number, layer: number, limits: MotionLimits): Route {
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

const legTime = (
  ax: number,
  ay: number,
  az: number,
  bx: number,
  by: number,
  bz: number,
  limits: MotionLimits,
) => tenth(minLegTime(bx - ax, by - ay, bz - az, limits) * TIME_ROOM);

/** Routes for every drone of a leg from `a` to `b` (same order), or the drones it found no route for. */
function planRoutes(
  a: Points,
  b: Points,
  legLength: number,
  limits: MotionLimits,
  maxDelay: number,
): { routes: Route[]; unplaced: number[] } {
  const n = a.x.length;
  const pt = (p: Points, i: number) => [p.x[i]!, p.y[i]!, p.z[i]!] as const;
  const straightMin = Array.from({ length: n }, (_, i) => legTime(...pt(a, i), ...pt(b, i), limits));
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
      legTime(ax, ay, az, ax, h, az, limits),
      legTime(ax, h, az, bx, h, bz, limits),
      legTime(bx, h, bz, bx, by, bz, limits),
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

function pointsOf(states: readonly KeyframeDroneState[]): Points {
  return {
    x: Float64Array.from(states, (s) => s.position.x),
    y: Float64Array.from(states, (s) => s.position.y),
    z: Float64Array.from(states, (s) => s.position.z),
  };
}

/** Pairs of a formation closer than the least distance, and drones outside the height band. */
function formationProblems(kf: Keyframe, ids: readonly string[], limits: MotionLimits): TransitionProblem[] {
  const out: TransitionProblem[] = [];
  const p = pointsOf(ids.map((id) => kf.droneStates[id]!));
  for (let i = 0; i < ids.length; i++) {
    const y = p.y[i]!;
    if (y < limits.minHeight - 1e-9 || y > limits.maxHeight + 1e-9)
      out.push({ code: "formationHeight", keyframe: kf.label, drone: ids[i]!, height: y });
    for (let j = i + 1; j < ids.length; j++) {
      const d = Math.hypot(p.x[i]! - p.x[j]!, p.y[i]! - p.y[j]!, p.z[i]! - p.z[j]!);
      if (d < limits.minDistance - 1e-9)
        out.push({ code: "tightFormation", keyframe: kf.label, drones: [ids[i]!, ids[j]!], distance: d });
    }
  }
  return out;
}

const state = (x: number, y: number, z: number, led: LedState): KeyframeDroneState => ({
  position: { x, y, z },
  led,
});

/** The keys each route adds inside its leg, grouped by time (relative to the leg's start). */
function waypointKeys(
  ids: readonly string[],
  routes: readonly Route[],
  from: readonly KeyframeDroneState[],
  to: readonly KeyframeDroneState[],
  end: number,
): Map<number, Record<string, KeyframeDroneState>> {
  const keys = new Map<number, Record<string, KeyframeDroneState>>();
  const put = (t: number, id: string, s: KeyframeDroneState) => {
    const at = round6(t);
    if (at <= 1e-9 || at >= end - 1e-9) return;
    let group = keys.get(at);
    if (!group) {
      group = Object.create(null) as Record<string, KeyframeDroneState>;
      keys.set(at, group);
    }
    group[id] = s;
  };
  routes.forEach((r, i) => {
    const id = ids[i]!;
    const p = r.pts;
    const startLed = from[i]!.led;
    const endLed = to[i]!.led;
    put(r.delay, id, state(p[0]!, p[1]!, p[2]!, startLed));
    let t = r.delay;
    for (let s = 0; s < r.durs.length - 1; s++) {
      t += r.durs[s]!;
      put(t, id, state(p[3 * s + 3]!, p[3 * s + 4]!, p[3 * s + 5]!, s === 0 ? startLed : endLed));
    }
    put(r.end, id, to[i]!);
  });
  return keys;
}

/** The leg alone, from its start at 0 to its end, for the check. */
function legShow(show: Show, keyframes: readonly Keyframe[], duration: number): Show {
  return { ...show, keyframes, durationSeconds: duration };
}

function failedChecks(sub: Show, limits: MotionLimits): TransitionProblem[] {
  const tracks = compileShow(sub, limits);
  const report = checkShow(tracks, limits);
  const out: TransitionProblem[] = report.violations
    .slice(0, 5)
    .map((violation) => ({ code: "checkFailed", violation }));
  if (out.length > 0) return out;
  return accelerationFindings(tracks, limits)
    .slice(0, 5)
    .map((finding) => ({ code: "acceleration", finding }));
}

function shifted(kf: Keyframe, by: number): Keyframe {
  return by === 0 ? kf : { ...kf, timeSeconds: round6(kf.timeSeconds + by) };
}

function only(kf: Keyframe, ids: readonly string[], time: number): Keyframe {
  const droneStates: Record<string, KeyframeDroneState> = Object.create(null);
  for (const id of ids) droneStates[id] = kf.droneStates[id]!;
  return { ...kf, timeSeconds: time, droneStates };
}

/** Plans the show's legs (or one of them) on a copy; see the top of this file. */
export function safeTransition(
  show: Show,
  limits: MotionLimits,
  options: SafeTransitionOptions = {},
): SafeTransitionResult {
  const maxDelay = options.maxDelay ?? 12;
  // The waypoints of earlier planning go first: the main keyframes alone mark the legs.
  const mainOrder = timeOrder(show).filter((i) => !show.keyframes[i]!.id.startsWith(WAYPOINT_PREFIX));
  const main = mainOrder.map((i) => show.keyframes[i]!);
  const planned = (m: number) => options.leg === undefined || options.leg === m;
  const legOf = (t: number) =>
    main.findIndex((k, j) => j + 1 < main.length && k.timeSeconds <= t && t < main[j + 1]!.timeSeconds);
  // A waypoint of a leg that is not planned now stays (and moves with its leg).
  const kept = show.keyframes.filter((kf) => {
    if (!kf.id.startsWith(WAYPOINT_PREFIX)) return false;
    const m = legOf(kf.timeSeconds);
    return m >= 0 && !planned(m);
  });
  const taken = new Set(show.keyframes.map((k) => k.id));
  let serial = 1;
  const freshId = () => {
    while (taken.has(`${WAYPOINT_PREFIX}${serial}`)) serial++;
    taken.add(`${WAYPOINT_PREFIX}${serial}`);
    return `${WAYPOINT_PREFIX}${serial}`;
  };

  const out: Keyframe[] = [];
  const extra: Keyframe[] = [];
  const legs: LegReport[] = [];
  let shift = 0;
  let prev: Keyframe | null = null;
  for (let m = 0; m < main.length; m++) {
    let kf = shifted(main[m]!, shift);
    if (prev && planned(m - 1)) {
      const a: Keyframe = prev;
      const legLength = round6(kf.timeSeconds - a.timeSeconds);
      const ids = Object.keys(a.droneStates).filter((id) => Object.hasOwn(kf.droneStates, id));
      const report: LegReport = { from: a.label, to: kf.label, extraSeconds: 0, solved: true, problems: [] };
      const problems = [...formationProblems(a, ids, limits), ...formationProblems(kf, ids, limits)];
      if (problems.length > 0 || ids.length === 0) {
        legs.push({ ...report, solved: problems.length === 0, problems });
      } else {
        // New pairing: each drone takes the point (and light) of the end keyframe it is given.
        let to = ids.map((id) => kf.droneStates[id]!);
        const from = ids.map((id) => a.droneStates[id]!);
        if (!options.keepAssignment && ids.length > 1) {
          const match = assign(pointsOf(from), pointsOf(to));
          to = ids.map((_, i) => to[match[i]!]!);
        }
        const { routes, unplaced } = planRoutes(pointsOf(from), pointsOf(to), legLength, limits, maxDelay);
        if (unplaced.length > 0) {
          legs.push({
            ...report,
            solved: false,
            problems: unplaced.map((i) => ({ code: "noRoute", drone: ids[i]! })),
          });
        } else {
          const end = Math.max(legLength, tenth(Math.max(...routes.map((r) => r.end))));
          const droneStates: Record<string, KeyframeDroneState> = Object.create(null);
          for (const id of Object.keys(kf.droneStates)) droneStates[id] = kf.droneStates[id]!;
          ids.forEach((id, i) => {
            droneStates[id] = to[i]!;
          });
          const target: Keyframe = { ...kf, droneStates };
          const keys = [...waypointKeys(ids, routes, from, to, end)].sort((p, q) => p[0] - q[0]);
          const waypoints = keys.map(([t, droneStates]) => ({
            id: "",
            timeSeconds: t,
            label: WAYPOINT_LABEL,
            droneStates,
          }));
          const sub = legShow(show, [only(a, ids, 0), ...waypoints, only(target, ids, end)], end);
          const failed = failedChecks(sub, limits);
          if (failed.length > 0) {
            legs.push({ ...report, solved: false, problems: failed });
          } else {
            const grow = round6(end - legLength);
            shift = round6(shift + grow);
            kf = { ...target, timeSeconds: round6(a.timeSeconds + end) };
            for (const w of waypoints)
              extra.push({ ...w, id: freshId(), timeSeconds: round6(a.timeSeconds + w.timeSeconds) });
            legs.push({ ...report, extraSeconds: grow });
          }
        }
      }
    }
    out.push(kf);
    prev = kf;
  }
  // Waypoints of legs left alone move with their legs.
  for (const w of kept) {
    const m = legOf(w.timeSeconds);
    extra.push(shifted(w, round6(out[m]!.timeSeconds - main[m]!.timeSeconds)));
  }
  const all = [...out, ...extra]
    .map((kf, i) => ({ kf, i }))
    .sort((p, q) => p.kf.timeSeconds - q.kf.timeSeconds || p.i - q.i)
    .map((e) => e.kf);
  const last = all.at(-1)?.timeSeconds ?? 0;
  return {
    show: { ...show, keyframes: all, durationSeconds: Math.max(last, round6(show.durationSeconds + shift)) },
    legs,
  };
}
