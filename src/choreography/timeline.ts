import type { Drone, LedState } from "../app/drone";
import { droneAt } from "../app/easing";
import { animateLed, mixLed } from "./effects";
import type { SafetyLimits } from "./limits";
import type { Show } from "./shows";

/**
 * A show compiled for playback and checking: for every drone it names, the keyframes where it
 * has a state, in time order, with the easing of each leg worked out once.
 */
export interface ShowTracks {
  /** Drone ids in order of first appearance. */
  ids: readonly string[];
  index: ReadonlyMap<string, number>;
  tracks: readonly Track[];
  /** The show's length: its nominal duration, at least its last keyframe's time. */
  duration: number;
  /** The keyframes' times in time order, and the ramp of each step from one keyframe to the next. */
  times: Float64Array;
  stepRamps: Float64Array;
}

export interface Track {
  times: Float64Array;
  x: Float64Array;
  y: Float64Array;
  z: Float64Array;
  leds: readonly LedState[];
  /** Per leg (key k to k + 1): the length of each speed ramp at its ends, seconds. */
  ramp: Float64Array;
  /** Per key: the place of its keyframe in time order. */
  frames: Int32Array;
}

/** Share of a leg's time at least given to starting and stopping when the time allows more. */
const RAMP_SHARE_WHEN_LATE = 0.25;
/** Where the time allows, a leg's top speed stays this far under each speed limit. */
export const CRUISE_SHARE = 0.95;

/** Seconds a move needs at the speed limits: the slower of its horizontal and vertical parts. */
export function legNeed(
  dx: number,
  dy: number,
  dz: number,
  limits: Pick<SafetyLimits, "maxHorizontalSpeed" | "maxVerticalSpeed">,
): number {
  return Math.max(Math.hypot(dx, dz) / limits.maxHorizontalSpeed, Math.abs(dy) / limits.maxVerticalSpeed);
}

/**
 * The ramp of one leg that needs `need` seconds at the limits. The drones fly straight lines with
 * a speed profile that starts and ends at rest (half-cosine ramps, a steady middle); the top speed
 * is (distance) / (T − ramp). The longest ramp keeping the top speed within 95 % of the limits is
 * taken, up to half the leg; failing that, within the limits themselves; when even a ramp of zero
 * would be too fast the times do not allow it, and a quarter is used.
 */
export function legRamp(duration: number, need: number): number {
  if (!(duration > 0)) return 0;
  const cruise = duration - need / CRUISE_SHARE;
  if (cruise > 0) return Math.min(duration / 2, cruise);
  const slack = duration - need;
  return slack > 0 ? slack : duration * RAMP_SHARE_WHEN_LATE;
}

/** Distance covered along the starting ramp `w` seconds in, at top speed `v` (a per-sample path: no closures). */
function rampDistance(w: number, ramp: number, v: number): number {
  return v * (w / 2 - (ramp / (2 * Math.PI)) * Math.sin((Math.PI * w) / ramp));
}

/** Progress 0…1 along a leg of length `duration` with ramps `ramp`, `u` seconds into it. */
export function legProgress(u: number, duration: number, ramp: number): number {
  if (u <= 0 || !(duration > 0)) return u <= 0 ? 0 : 1;
  if (u >= duration) return 1;
  if (!(ramp > 0)) return u / duration;
  const v = 1 / (duration - ramp);
  if (u < ramp) return rampDistance(u, ramp, v);
  if (u > duration - ramp) return 1 - rampDistance(duration - u, ramp, v);
  return v * (ramp / 2) + v * (u - ramp);
}

/** The time into a leg at which its progress reaches `s` (progress only grows, so halving finds it). */
export function legTimeAt(s: number, duration: number, ramp: number): number {
  if (!(duration > 0) || s <= 0) return 0;
  if (s >= 1) return duration;
  let lo = 0;
  let hi = duration;
  for (let i = 0; i < 60 && hi - lo > 1e-12 * duration; i++) {
    const mid = (lo + hi) / 2;
    if (legProgress(mid, duration, ramp) < s) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

export function showLength(show: Show): number {
  let last = 0;
  for (const kf of show.keyframes) if (kf.timeSeconds > last) last = kf.timeSeconds;
  return Math.max(show.durationSeconds, last);
}

/**
 * Every drone's keys in time order, and one speed profile per leg: all drones flying from the
 * same keyframe to the same next one share the ramp of the slowest of them, so the formation
 * morphs in step and no two drones drift apart or together against the straight-line plan.
 */
export function compileShow(show: Show, limits: SafetyLimits): ShowTracks {
  // Playback follows time; keyframes listed out of order (a generated show may be) are taken
  // in time order, equal times in list order.
  const order = show.keyframes
    .map((kf, i) => ({ kf, i }))
    .sort((a, b) => a.kf.timeSeconds - b.kf.timeSeconds || a.i - b.i);
  const m = order.length;
  const keys = new Map<string, { t: number; f: number; x: number; y: number; z: number; led: LedState }[]>();
  order.forEach(({ kf }, f) => {
    for (const id of Object.keys(kf.droneStates)) {
      const s = kf.droneStates[id]!;
      let list = keys.get(id);
      if (!list) {
        list = [];
        keys.set(id, list);
      }
      list.push({ t: kf.timeSeconds, f, x: s.position.x, y: s.position.y, z: s.position.z, led: s.led });
    }
  });
  const ids = [...keys.keys()];
  // The slowest drone of each leg, a leg being named by its first and last keyframe.
  const needs = new Map<number, number>();
  for (const list of keys.values()) {
    for (let i = 1; i < list.length; i++) {
      const a = list[i - 1]!;
      const k = list[i]!;
      const leg = a.f * m + k.f;
      const need = legNeed(k.x - a.x, k.y - a.y, k.z - a.z, limits);
      if (need > (needs.get(leg) ?? 0)) needs.set(leg, need);
    }
  }
  const times = Float64Array.from(order, (o) => o.kf.timeSeconds);
  const stepRamps = new Float64Array(Math.max(0, m - 1));
  for (let f = 0; f + 1 < m; f++)
    stepRamps[f] = legRamp(times[f + 1]! - times[f]!, needs.get(f * m + f + 1) ?? 0);
  const tracks = ids.map((id) => {
    const list = keys.get(id)!;
    const n = list.length;
    const track: Track = {
      times: new Float64Array(n),
      x: new Float64Array(n),
      y: new Float64Array(n),
      z: new Float64Array(n),
      leds: list.map((k) => k.led),
      ramp: new Float64Array(Math.max(0, n - 1)),
      frames: new Int32Array(n),
    };
    list.forEach((k, i) => {
      track.times[i] = k.t;
      track.x[i] = k.x;
      track.y[i] = k.y;
      track.z[i] = k.z;
      track.frames[i] = k.f;
      if (i > 0) {
        const a = list[i - 1]!;
        track.ramp[i - 1] = legRamp(k.t - a.t, needs.get(a.f * m + k.f) ?? 0);
      }
    });
    return track;
  });
  return {
    ids,
    index: new Map(ids.map((id, i) => [id, i])),
    tracks,
    duration: showLength(show),
    times,
    stepRamps,
  };
}

/** The last key at or before `t` (−1 before the first). */
function keyAt(times: Float64Array, t: number): number {
  let lo = 0;
  let hi = times.length - 1;
  if (hi < 0 || t < times[0]!) return -1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (times[mid]! <= t) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

export interface Sample {
  x: number;
  y: number;
  z: number;
  /** The key the drone last passed (−1 before its first) and the progress to the next. */
  key: number;
  progress: number;
}

/** Where a drone of the show is at time `t`; before its first key it waits there, after its last it holds. */
export function sampleTrack(track: Track, t: number, out: Sample): Sample {
  const n = track.times.length;
  let k = keyAt(track.times, t);
  if (k < 0) k = 0;
  if (k >= n - 1 || t <= track.times[k]!) {
    out.x = track.x[k]!;
    out.y = track.y[k]!;
    out.z = track.z[k]!;
    out.key = k;
    out.progress = 0;
    return out;
  }
  const t0 = track.times[k]!;
  const s = legProgress(t - t0, track.times[k + 1]! - t0, track.ramp[k]!);
  out.x = track.x[k]! + (track.x[k + 1]! - track.x[k]!) * s;
  out.y = track.y[k]! + (track.y[k + 1]! - track.y[k]!) * s;
  out.z = track.z[k]! + (track.z[k + 1]! - track.z[k]!) * s;
  out.key = k;
  out.progress = s;
  return out;
}

/** The LED of a drone at `t`: the colour blends over each leg, and the effect animates unless `still`. */
export function trackLed(track: Track, sample: Sample, t: number, still: boolean): LedState {
  const a = track.leds[sample.key]!;
  const b = track.leds[sample.key + 1];
  const base = b && sample.progress > 0 ? mixLed(a, b, sample.progress) : a;
  return animateLed(base, t, still);
}

/**
 * The fleet flying the show at `t`: every drone the show names stands at its point (position and
 * target alike, so the easing has nothing to add) with its LED of that moment; the others are
 * untouched. Returns the same array when the show names none of the fleet.
 */
export function fleetAt(
  drones: readonly Drone[],
  show: ShowTracks,
  t: number,
  still: boolean,
): readonly Drone[] {
  let out: Drone[] | null = null;
  const sample: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };
  for (let i = 0; i < drones.length; i++) {
    const d = drones[i]!;
    const k = show.index.get(d.id);
    if (k === undefined) continue;
    const track = show.tracks[k]!;
    sampleTrack(track, t, sample);
    out ??= drones.slice();
    const { x, y, z } = sample;
    out[i] = droneAt(d, { x, y, z }, { x, y, z }, trackLed(track, sample, t, still));
  }
  return out ?? drones;
}

/**
 * The leg the time `t` falls in, as the list places of its two keyframes (in time order, equal
 * times in list order); `from` is −1 before the first keyframe and `to` −1 after the last.
 */
export function legAround(show: Show, t: number): { from: number; to: number } {
  let from = -1;
  let to = -1;
  show.keyframes.forEach((kf, i) => {
    const ti = kf.timeSeconds;
    if (ti <= t && (from < 0 || ti >= show.keyframes[from]!.timeSeconds)) from = i;
    if (ti > t && (to < 0 || ti < show.keyframes[to]!.timeSeconds)) to = i;
  });
  return { from, to };
}
