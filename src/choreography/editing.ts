import type { Drone, LedState, Vec3 } from "../app/drone";
import { MIN_KEYFRAME_GAP, SHOW_LIMITS } from "./showFile";
import { builtInShows, type Keyframe, type KeyframeDroneState, type Show } from "./shows";

/** Edits of a show. Each returns a new show (keyframes kept in time order) and the edited keyframe's place. */
export interface Edited {
  show: Show;
  index: number;
  /** Set when the edit was refused: the time of the keyframe the new time came too close to. */
  tooCloseTo?: number;
}

/** Keyframe times are kept within an hour and to the millisecond. */
export const MAX_KEYFRAME_TIME = 3600;
export const COPY_SUFFIX = " (copia)";

const builtInIds = new Set(builtInShows.map((s) => s.id));
export const isBuiltIn = (show: Show) => builtInIds.has(show.id);

/** A show's name without the copy mark it may carry (" (copia)", " (copia 3)"). */
const COPY_MARK = / \(copia(?: \d+)?\)$/;

/**
 * A name for a copy that no name in `taken` has: "Name (copia)", then "Name (copia 2)", "Name (copia 3)"…;
 * a copy of a copy counts on from the same base.
 */
export function copyName(name: string, taken: Iterable<string>): string {
  const base = name.replace(COPY_MARK, "");
  const names = new Set(taken);
  let candidate = `${base}${COPY_SUFFIX}`;
  for (let n = 2; names.has(candidate); n++) candidate = `${base} (copia ${n})`;
  return candidate;
}

/** A user's own copy of a show: a fresh id and a copy name no show in `taken` has. */
export function copyOf(show: Show, nowMs: number, taken: Iterable<string> = []): Show {
  const { nameText: _own, ...rest } = show;
  return { ...rest, id: `show-${nowMs}`, name: copyName(show.name, taken) };
}

const within = (v: number, [lo, hi]: readonly [number, number]) =>
  Number.isFinite(v) ? Math.min(hi, Math.max(lo, v)) : lo;

/** A point held to what a show file may carry, so that a kept show always reads back. */
function keptPoint(p: Vec3): Vec3 {
  return {
    x: within(p.x, SHOW_LIMITS.horizontal),
    y: within(p.y, SHOW_LIMITS.height),
    z: within(p.z, SHOW_LIMITS.horizontal),
  };
}

const clampTime = (t: number) =>
  Number.isFinite(t) ? Math.round(Math.min(MAX_KEYFRAME_TIME, Math.max(0, t)) * 1000) / 1000 : 0;

/** The keyframes in time order (stable), the length at least the last keyframe, and where `moved` went. */
function withKeyframes(show: Show, keyframes: Keyframe[], moved?: Keyframe): Edited {
  const order = keyframes
    .map((kf, i) => ({ kf, i }))
    .sort((a, b) => a.kf.timeSeconds - b.kf.timeSeconds || a.i - b.i);
  const sorted = order.map((e) => e.kf);
  const last = sorted.at(-1)?.timeSeconds ?? 0;
  return {
    show: { ...show, keyframes: sorted, durationSeconds: Math.max(show.durationSeconds, last) },
    index: moved ? sorted.indexOf(moved) : -1,
  };
}

/** The time of a keyframe (other than the one at `except`) closer than the least gap to `time`, if any. */
export function keyframeNear(show: Show, time: number, except = -1): number | undefined {
  return show.keyframes.find(
    (k, i) => i !== except && Math.abs(k.timeSeconds - time) < MIN_KEYFRAME_GAP - 1e-9,
  )?.timeSeconds;
}

function freshId(show: Show): string {
  const taken = new Set(show.keyframes.map((k) => k.id));
  let n = show.keyframes.length + 1;
  while (taken.has(`kf-u${n}`)) n++;
  return `kf-u${n}`;
}

/** A keyframe at `time` holding the fleet as it stands now: every drone's position and light. */
export function addKeyframe(show: Show, time: number, drones: readonly Drone[]): Edited {
  const near = keyframeNear(show, clampTime(time));
  if (near !== undefined) return { show, index: -1, tooCloseTo: near };
  const droneStates: Record<string, KeyframeDroneState> = Object.create(null);
  for (const d of drones) droneStates[d.id] = { position: keptPoint(d.position), led: { ...d.led } };
  const kf: Keyframe = {
    id: freshId(show),
    timeSeconds: clampTime(time),
    label: `Keyframe ${show.keyframes.length + 1}`,
    droneStates,
  };
  return withKeyframes(show, [...show.keyframes, kf], kf);
}

/** A copy of a keyframe halfway to the next one, or 2 s after it when it is the last. */
export function duplicateKeyframe(show: Show, index: number): Edited {
  const kf = show.keyframes[index];
  if (!kf) return { show, index };
  const next = show.keyframes[index + 1];
  const time =
    next && next.timeSeconds > kf.timeSeconds ? (kf.timeSeconds + next.timeSeconds) / 2 : kf.timeSeconds + 2;
  const near = keyframeNear(show, clampTime(time));
  if (near !== undefined) return { show, index, tooCloseTo: near };
  const { labelText: _own, ...rest } = kf;
  const copy: Keyframe = {
    ...rest,
    id: freshId(show),
    timeSeconds: clampTime(time),
    label: `${kf.label}${COPY_SUFFIX}`,
  };
  return withKeyframes(show, [...show.keyframes, copy], copy);
}

export function deleteKeyframe(show: Show, index: number): Edited {
  if (!show.keyframes[index]) return { show, index };
  const keyframes = show.keyframes.filter((_, i) => i !== index);
  return { show: { ...show, keyframes }, index: Math.max(0, Math.min(index, keyframes.length - 1)) };
}

export function moveKeyframe(show: Show, index: number, time: number): Edited {
  const kf = show.keyframes[index];
  if (!kf) return { show, index };
  const near = keyframeNear(show, clampTime(time), index);
  if (near !== undefined) return { show, index, tooCloseTo: near };
  const moved = { ...kf, timeSeconds: clampTime(time) };
  return withKeyframes(
    show,
    show.keyframes.map((k, i) => (i === index ? moved : k)),
    moved,
  );
}

export function renameKeyframe(show: Show, index: number, label: string): Show {
  const kf = show.keyframes[index];
  if (!kf) return show;
  return {
    ...show,
    // A name typed is the user's own: shown as written in every language.
    keyframes: show.keyframes.map((k, i) => {
      if (i !== index) return k;
      const { labelText: _own, ...rest } = k;
      return { ...rest, label: label.slice(0, 80) };
    }),
  };
}

/** One drone's point or light at one keyframe; a drone the keyframe did not name gains a state from the fleet. */
export function setDroneAt(
  show: Show,
  index: number,
  drone: Drone,
  change: { position?: Partial<Vec3>; led?: Partial<LedState> },
): Show {
  const kf = show.keyframes[index];
  if (!kf) return show;
  const current = Object.hasOwn(kf.droneStates, drone.id)
    ? kf.droneStates[drone.id]!
    : { position: { ...drone.position }, led: { ...drone.led } };
  const droneStates: Record<string, KeyframeDroneState> = Object.create(null);
  for (const id of Object.keys(kf.droneStates)) droneStates[id] = kf.droneStates[id]!;
  droneStates[drone.id] = {
    position: keptPoint({ ...current.position, ...change.position }),
    led: { ...current.led, ...change.led },
  };
  return { ...show, keyframes: show.keyframes.map((k, i) => (i === index ? { ...k, droneStates } : k)) };
}

export function renameShow(show: Show, name: string): Show {
  const trimmed = name.trim().slice(0, 120);
  if (trimmed === "") return show;
  const { nameText: _own, ...rest } = show;
  return { ...rest, name: trimmed };
}
