import type { LedState } from "../app/drone";
import { assign, type Points } from "./assignment";
import { DESIGNER_TEXTS } from "./designerTexts";
import type { SafetyLimits } from "./limits";
import { timeOrder } from "./remedies";
import { checkShow, type Violation } from "./safety";
import type { KeyframeName } from "./shownTexts";
import type { Keyframe, KeyframeDroneState, Show } from "./shows";
import { compileShow } from "./timeline";
import { planRoutes, type Route, round6, tenth } from "./transitionRoutes";

/**
 * "Transizione sicura": a leg (from one keyframe to the next in time) planned so that no two
 * drones come closer than the least distance at any moment, within the speed and acceleration
 * limits, taking as little extra time as it finds:
 *
 * 1. the drones take the points of the next keyframe in the pairing of least travel;
 * 2. the routes of `transitionRoutes.ts`: straight flights together, then the drones that meet
 *    placed one by one with a start delay or over a height layer of their own;
 * 3. the planned leg is flown through the safety check (spacing, heights, speeds, accelerations)
 *    and kept only when it finds nothing; otherwise the leg stays as it was and the report says why.
 *
 * Routes become keyframes of their own ("Passaggio sicuro") that hold only the drones passing a
 * waypoint at that moment; the playback flies every drone along its own keys, so the others are
 * not affected. Planning again first removes the waypoints of the legs it plans.
 */

export const WAYPOINT_PREFIX = "safe-";
export const WAYPOINT_LABEL = DESIGNER_TEXTS.it.kfWaypoint;
const nameOf = ({ label, labelText }: KeyframeName): KeyframeName =>
  labelText ? { label, labelText } : { label };

export type TransitionProblem =
  | { code: "tightFormation"; keyframe: KeyframeName; drones: readonly [string, string]; distance: number }
  | { code: "formationHeight"; keyframe: KeyframeName; drone: string; height: number }
  | { code: "noRoute"; drone: string }
  | { code: "checkFailed"; violation: Violation };

export interface LegReport {
  /** The names of the keyframes the leg joins. */
  from: KeyframeName;
  to: KeyframeName;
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

function pointsOf(states: readonly KeyframeDroneState[]): Points {
  return {
    x: Float64Array.from(states, (s) => s.position.x),
    y: Float64Array.from(states, (s) => s.position.y),
    z: Float64Array.from(states, (s) => s.position.z),
  };
}

/** Pairs of a formation closer than the least distance, and drones outside the height band. */
function formationProblems(kf: Keyframe, ids: readonly string[], limits: SafetyLimits): TransitionProblem[] {
  const out: TransitionProblem[] = [];
  const p = pointsOf(ids.map((id) => kf.droneStates[id]!));
  for (let i = 0; i < ids.length; i++) {
    const y = p.y[i]!;
    if (y < limits.minHeight - 1e-9 || y > limits.maxHeight + 1e-9)
      out.push({ code: "formationHeight", keyframe: nameOf(kf), drone: ids[i]!, height: y });
    for (let j = i + 1; j < ids.length; j++) {
      const d = Math.hypot(p.x[i]! - p.x[j]!, p.y[i]! - p.y[j]!, p.z[i]! - p.z[j]!);
      if (d < limits.minDistance - 1e-9)
        out.push({ code: "tightFormation", keyframe: nameOf(kf), drones: [ids[i]!, ids[j]!], distance: d });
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

/** One try at planning a leg: its keyframes, or what stood in the way. */
type Attempt =
  | { kind: "planned"; end: number; target: Keyframe; waypoints: Keyframe[] }
  | { kind: "noRoute" | "failed"; problems: TransitionProblem[] };

function failedChecks(sub: Show, limits: SafetyLimits): TransitionProblem[] {
  return checkShow(compileShow(sub, limits), limits)
    .violations.slice(0, 5)
    .map((violation) => ({ code: "checkFailed", violation }));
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
  limits: SafetyLimits,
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
      const report: LegReport = {
        from: nameOf(a),
        to: nameOf(kf),
        extraSeconds: 0,
        solved: true,
        problems: [],
      };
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
        const plan = (even: boolean): Attempt => {
          const { routes, unplaced } = planRoutes(
            pointsOf(from),
            pointsOf(to),
            legLength,
            limits,
            maxDelay,
            even,
          );
          if (unplaced.length > 0)
            return { kind: "noRoute", problems: unplaced.map((i) => ({ code: "noRoute", drone: ids[i]! })) };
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
            labelText: { key: "kfWaypoint" as const },
            droneStates,
          }));
          const sub = legShow(show, [only(a, ids, 0), ...waypoints, only(target, ids, end)], end);
          const failed = failedChecks(sub, limits);
          return failed.length > 0
            ? { kind: "failed", problems: failed }
            : { kind: "planned", end, target, waypoints };
        };
        // Planned first with the least times; when the show's shared speed profiles part what the
        // planning kept apart, again with pieces whose profile is their own.
        let attempt = plan(false);
        if (attempt.kind === "failed") attempt = plan(true);
        if (attempt.kind !== "planned") {
          legs.push({ ...report, solved: false, problems: attempt.problems });
        } else {
          const { end, target, waypoints } = attempt;
          const grow = round6(end - legLength);
          shift = round6(shift + grow);
          kf = { ...target, timeSeconds: round6(a.timeSeconds + end) };
          for (const w of waypoints)
            extra.push({ ...w, id: freshId(), timeSeconds: round6(a.timeSeconds + w.timeSeconds) });
          legs.push({ ...report, extraSeconds: grow });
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
