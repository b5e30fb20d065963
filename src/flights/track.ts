/**
 * A drone's track as columns of typed arrays: one entry per kept point, no object per point.
 * Points are simplified as they arrive: a point is dropped while the straight line between the last
 * kept point and the newest one passes, at each dropped point's own time, within `TOLERANCE_M` of
 * where the drone was. So a replay that interpolates in time between kept points is never further
 * than that from the recorded flight.
 */

/** How far (metres) a replayed position may lie from the recorded one. */
export const TOLERANCE_M = 0.5;
/** Points waiting behind one straight line at most; a longer run keeps a point, so a check stays bounded. */
export const MAX_PENDING = 64;

/** Flight modes as stored (one byte per point). */
export const FLIGHT_MODES = ["idle", "manual", "flying", "searching", "returning", "synced"] as const;
export type FlightMode = (typeof FLIGHT_MODES)[number];
export const modeCode = (mode: string): number => Math.max(0, FLIGHT_MODES.indexOf(mode as FlightMode));

/** One sample as the recorder takes it. */
export interface TrackSample {
  /** Milliseconds since the flight began. */
  t: number;
  e: number;
  n: number;
  h: number;
  speed: number;
  heading: number;
  battery: number;
  mode: number;
  armed: boolean;
}

/** The columns of a run of points: what a chunk holds and what replay reads. */
export interface TrackColumns {
  t: Float64Array;
  e: Float32Array;
  n: Float32Array;
  h: Float32Array;
  speed: Float32Array;
  heading: Float32Array;
  battery: Float32Array;
  mode: Uint8Array;
  armed: Uint8Array;
}

export const COLUMN_NAMES = ["t", "e", "n", "h", "speed", "heading", "battery", "mode", "armed"] as const;
/** Bytes one point takes in the columns. */
export const POINT_BYTES = 8 + 6 * 4 + 2;

export function emptyColumns(capacity: number): TrackColumns {
  return {
    t: new Float64Array(capacity),
    e: new Float32Array(capacity),
    n: new Float32Array(capacity),
    h: new Float32Array(capacity),
    speed: new Float32Array(capacity),
    heading: new Float32Array(capacity),
    battery: new Float32Array(capacity),
    mode: new Uint8Array(capacity),
    armed: new Uint8Array(capacity),
  };
}

/** Columns `from` … `to` − 1 copied out (a chunk to keep). */
export function sliceColumns(c: TrackColumns, from: number, to: number): TrackColumns {
  return {
    t: c.t.slice(from, to),
    e: c.e.slice(from, to),
    n: c.n.slice(from, to),
    h: c.h.slice(from, to),
    speed: c.speed.slice(from, to),
    heading: c.heading.slice(from, to),
    battery: c.battery.slice(from, to),
    mode: c.mode.slice(from, to),
    armed: c.armed.slice(from, to),
  };
}

/** Runs of columns joined end to end (a flight read back from its chunks). */
export function joinColumns(runs: readonly TrackColumns[]): TrackColumns {
  const total = runs.reduce((s, r) => s + r.t.length, 0);
  const out = emptyColumns(total);
  let at = 0;
  for (const r of runs) {
    for (const name of COLUMN_NAMES) (out[name] as Float64Array).set(r[name] as Float64Array, at);
    at += r.t.length;
  }
  return out;
}

/**
 * The growing track of one flight. Entries 0 … `kept` − 1 are final; `kept` … `length` − 1 are the
 * points the current straight line still covers (the last of them is the newest sample).
 */
export class Track {
  cols: TrackColumns;
  kept = 0;
  length = 0;
  /** Distance along the kept line, metres (horizontal and vertical together). */
  distance = 0;
  maxHeight = 0;
  minBattery = 100;

  constructor(capacity = 32) {
    this.cols = emptyColumns(capacity);
  }

  private grow(): void {
    const next = emptyColumns(this.cols.t.length * 2);
    for (const name of COLUMN_NAMES) (next[name] as Float64Array).set(this.cols[name] as Float64Array);
    this.cols = next;
  }

  private write(i: number, s: TrackSample): void {
    const c = this.cols;
    c.t[i] = s.t;
    c.e[i] = s.e;
    c.n[i] = s.n;
    c.h[i] = s.h;
    c.speed[i] = s.speed;
    c.heading[i] = s.heading;
    c.battery[i] = s.battery;
    c.mode[i] = s.mode;
    c.armed[i] = s.armed ? 1 : 0;
  }

  /** Copies entry `from` to `to` (moving the newest sample down when a point is kept). */
  private move(from: number, to: number): void {
    const c = this.cols;
    for (const name of COLUMN_NAMES) c[name][to] = c[name][from] as number;
  }

  private commitLast(): void {
    // The newest sample becomes the anchor of the next line.
    const last = this.length - 1;
    if (last < this.kept) return;
    this.move(last, this.kept);
    if (this.kept > 0) {
      const c = this.cols;
      const a = this.kept - 1;
      const b = this.kept;
      this.distance += Math.hypot(c.e[b]! - c.e[a]!, c.n[b]! - c.n[a]!, c.h[b]! - c.h[a]!);
    }
    this.kept++;
    this.length = this.kept;
  }

  /** Whether every pending point lies within the tolerance of the line from the anchor to `s`, at its time. */
  private lineHolds(s: TrackSample): boolean {
    const c = this.cols;
    const a = this.kept - 1;
    const span = s.t - c.t[a]!;
    const limit = TOLERANCE_M * TOLERANCE_M;
    for (let i = this.kept; i < this.length; i++) {
      const f = span > 0 ? (c.t[i]! - c.t[a]!) / span : 1;
      const de = c.e[a]! + (s.e - c.e[a]!) * f - c.e[i]!;
      const dn = c.n[a]! + (s.n - c.n[a]!) * f - c.n[i]!;
      const dh = c.h[a]! + (s.h - c.h[a]!) * f - c.h[i]!;
      if (de * de + dn * dn + dh * dh > limit) return false;
    }
    return true;
  }

  /** Adds a sample; returns true when it made an earlier point final. */
  add(s: TrackSample): boolean {
    if (s.h > this.maxHeight) this.maxHeight = s.h;
    if (s.battery < this.minBattery) this.minBattery = s.battery;
    if (this.length + 1 >= this.cols.t.length) this.grow();
    if (this.kept === 0) {
      this.write(0, s);
      this.length = 1;
      this.commitLast();
      return true;
    }
    const c = this.cols;
    const pending = this.length - this.kept;
    const anchor = this.kept - 1;
    // A change of mode or arming is kept where it happened, whatever the line.
    const sameState =
      pending === 0 || (c.mode[this.length - 1] === s.mode && c.armed[this.length - 1] === (s.armed ? 1 : 0));
    const stateAsAnchor = c.mode[anchor] === s.mode && c.armed[anchor] === (s.armed ? 1 : 0);
    if (pending > 0 && (!sameState || !stateAsAnchor || pending >= MAX_PENDING || !this.lineHolds(s))) {
      this.commitLast();
      this.write(this.length, s);
      this.length++;
      return true;
    }
    this.write(this.length, s);
    this.length++;
    return false;
  }

  /** Makes the newest sample final (before a chunk is written, and at landing). */
  settle(): void {
    this.commitLast();
  }
}

/** Index of the last point at or before `t` in sorted times (0 when `t` is before the first). */
export function indexAt(times: Float64Array, t: number): number {
  let lo = 0;
  let hi = times.length - 1;
  if (hi < 0 || t <= times[0]!) return 0;
  if (t >= times[hi]!) return hi;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (times[mid]! <= t) lo = mid;
    else hi = mid;
  }
  return lo;
}

export interface TrackPose {
  e: number;
  n: number;
  h: number;
  heading: number;
  speed: number;
  battery: number;
  mode: number;
}

/** Where a track puts the drone at time `t`, interpolated between its kept points. */
export function poseAt(c: TrackColumns, t: number): TrackPose | null {
  if (c.t.length === 0) return null;
  const i = indexAt(c.t, t);
  const j = Math.min(c.t.length - 1, i + 1);
  const span = c.t[j]! - c.t[i]!;
  const f = span > 0 ? Math.min(1, Math.max(0, (t - c.t[i]!) / span)) : 0;
  const lerp = (a: Float32Array) => a[i]! + (a[j]! - a[i]!) * f;
  return {
    e: lerp(c.e),
    n: lerp(c.n),
    h: lerp(c.h),
    heading: c.heading[f < 0.5 ? i : j]!,
    speed: lerp(c.speed),
    battery: lerp(c.battery),
    mode: c.mode[i]!,
  };
}
