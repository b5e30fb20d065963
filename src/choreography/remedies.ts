import { legTimeWithin } from "./acceleration";
import { assign, type Points, totalTravel } from "./assignment";
import type { SafetyLimits } from "./limits";
import type { Keyframe, KeyframeDroneState, Show } from "./shows";
import { CRUISE_SHARE, legNeed } from "./timeline";

/** Keyframe positions in time order (equal times in list order). */
export function timeOrder(show: Show): number[] {
  return show.keyframes
    .map((kf, i) => ({ t: kf.timeSeconds, i }))
    .sort((a, b) => a.t - b.t || a.i - b.i)
    .map((e) => e.i);
}

function points(states: readonly KeyframeDroneState[]): Points {
  return {
    x: Float64Array.from(states, (s) => s.position.x),
    y: Float64Array.from(states, (s) => s.position.y),
    z: Float64Array.from(states, (s) => s.position.z),
  };
}

/**
 * "Percorsi minimi": from each keyframe to the next in time, the drones present in both swap
 * which point (and light) of the next one they take, so that the summed travel is least. The
 * picture of every keyframe is the same; only who flies where changes. Returns the show unchanged
 * (the same value) when every drone already flies its shortest way.
 */
export function minimalPaths(show: Show): Show {
  const order = timeOrder(show);
  const keyframes = [...show.keyframes];
  let changed = false;
  for (let m = 1; m < order.length; m++) {
    const a = keyframes[order[m - 1]!]!;
    const b = keyframes[order[m]!]!;
    const common = Object.keys(a.droneStates).filter((id) => Object.hasOwn(b.droneStates, id));
    if (common.length < 2) continue;
    const from = points(common.map((id) => a.droneStates[id]!));
    const to = points(common.map((id) => b.droneStates[id]!));
    const match = assign(from, to);
    const asIs = Int32Array.from(common, (_, i) => i);
    // Swaps between equal points, or that save nothing, are no change.
    if (totalTravel(from, to, match) >= totalTravel(from, to, asIs) - 1e-9) continue;
    changed = true;
    const droneStates: Record<string, KeyframeDroneState> = Object.create(null);
    for (const id of Object.keys(b.droneStates)) droneStates[id] = b.droneStates[id]!;
    common.forEach((id, i) => {
      droneStates[id] = b.droneStates[common[match[i]!]!]!;
    });
    keyframes[order[m]!] = { ...b, droneStates };
  }
  return changed ? { ...show, keyframes } : show;
}

/** A transition is given this much more than its fastest drone strictly needs, for its ramps. */
const RAMP_ROOM = 1.25;
const MAX_ROUNDS = 60;

/**
 * "Adatta ai limiti": every transition in which some drone would fly faster than 95 % of a speed
 * limit, or speed up or slow down harder than the acceleration limit, is lengthened as a whole,
 * just enough (with room to start and stop gently), and every later keyframe moves later by as
 * much. Positions and lights stay as they were, and the drones of a transition keep flying it in
 * step, so only speeds change: what was too close stays exactly as close, and nothing new comes
 * close. Returns the show unchanged (the same value) when nothing was too fast or too sharp.
 */
export function fitToLimits(show: Show, limits: SafetyLimits): Show {
  const order = timeOrder(show);
  const m = order.length;
  if (m < 2) return show;
  const times = order.map((i) => show.keyframes[i]!.timeSeconds);
  const gaps = times.slice(1).map((t, k) => t - times[k]!);
  // The drones flying from one keyframe to another (a drone may skip some) share one speed
  // profile, that of the slowest; the farthest of them speeds up hardest.
  const shared = new Map<number, { a: number; b: number; need: number; far: number }>();
  const last = new Map<string, { at: number; s: KeyframeDroneState }>();
  order.forEach((kfIndex, at) => {
    const kf = show.keyframes[kfIndex]!;
    for (const id of Object.keys(kf.droneStates)) {
      const s = kf.droneStates[id]!;
      const prev = last.get(id);
      if (prev) {
        const p = s.position;
        const q = prev.s.position;
        const need = legNeed(p.x - q.x, p.y - q.y, p.z - q.z, limits);
        const far = Math.hypot(p.x - q.x, p.y - q.y, p.z - q.z);
        const leg = shared.get(prev.at * m + at) ?? { a: prev.at, b: at, need: 0, far: 0 };
        leg.need = Math.max(leg.need, need);
        leg.far = Math.max(leg.far, far);
        shared.set(prev.at * m + at, leg);
      }
      last.set(id, { at, s });
    }
  });
  // Each as (first gap, last gap + 1, time needed).
  const legs: [number, number, number][] = [];
  for (const { a, b, need, far } of shared.values()) {
    const time = Math.max(
      (need / CRUISE_SHARE) * RAMP_ROOM,
      legTimeWithin(far, need, limits.maxAcceleration),
    );
    if (time > 0) legs.push([a, b, time]);
  }
  let changed = false;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    let again = false;
    for (const [a, b, need] of legs) {
      let span = 0;
      for (let g = a; g < b; g++) span += gaps[g]!;
      if (span >= need - 1e-9) continue;
      again = true;
      for (let g = a; g < b; g++) gaps[g] = span > 0 ? gaps[g]! * (need / span) : gaps[g]! + need / (b - a);
    }
    if (!again) break;
    changed = true;
  }
  if (!changed) return show;
  // Whole hundredths of a second, rounded up so no gap shrinks.
  const newTimes = [times[0]!];
  for (let g = 0; g < gaps.length; g++) {
    const gap = gaps[g] === times[g + 1]! - times[g]! ? gaps[g]! : Math.ceil(gaps[g]! * 100 - 1e-6) / 100;
    newTimes.push(Math.round((newTimes[g]! + gap) * 1e6) / 1e6);
  }
  const keyframes: Keyframe[] = [...show.keyframes];
  order.forEach((kfIndex, at) => {
    keyframes[kfIndex] = { ...show.keyframes[kfIndex]!, timeSeconds: newTimes[at]! };
  });
  const shift = newTimes[m - 1]! - times[m - 1]!;
  return { ...show, keyframes, durationSeconds: show.durationSeconds + shift };
}
