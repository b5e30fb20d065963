/**
 * Replay of one or several flights on one timeline: play, pause, speed, seek. Time moves only on
 * the platform's frames while playing; everything shown is read from the tracks at the playhead.
 */
import { createStore, type StoreApi } from "zustand/vanilla";
import type { FrameTick } from "../platform/frames";
import type { FlightTrack } from "./files";
import { indexAt, poseAt, Track, type TrackColumns, type TrackPose } from "./track";

function outlineOf(c: TrackColumns): { x: number; z: number }[] {
  const line = new Track();
  for (let i = 0; i < c.t.length; i++)
    line.add({
      t: c.t[i]!,
      e: c.e[i]!,
      n: c.n[i]!,
      h: 0,
      speed: 0,
      heading: 0,
      battery: 0,
      mode: 0,
      armed: false,
    });
  line.settle();
  return Array.from(line.cols.t.subarray(0, line.kept), (_, i) => ({
    x: line.cols.e[i]!,
    z: line.cols.n[i]!,
  }));
}

export const REPLAY_SPEEDS = [1, 4, 16, 64] as const;
export type ReplaySpeed = (typeof REPLAY_SPEEDS)[number];
/** The longest step one frame takes, so a tab woken from the background does not leap ahead. */
const MAX_FRAME_MS = 100;

export interface ReplayState {
  /** Milliseconds since the epoch. */
  time: number;
  playing: boolean;
  speed: ReplaySpeed;
}

export interface ReplayDrone {
  track: FlightTrack;
  /** Kept points as map points, made once: the trail runs along them. */
  path: readonly { x: number; z: number }[];
  /** The whole track simplified again for drawing (a file's track may hold every sample). */
  outline: readonly { x: number; z: number }[];
  end: number;
}

export interface ReplayPose extends TrackPose {
  droneId: string;
  /** Index of the last kept point at or before the playhead: the trail runs up to it. */
  index: number;
  /** False before the drone's take-off. */
  airborne: boolean;
}

export class ReplayModel {
  readonly state: StoreApi<ReplayState>;
  readonly drones: readonly ReplayDrone[];
  readonly start: number;
  readonly end: number;
  private stopFrames: (() => void) | null = null;
  private lastFrame: number | null = null;

  constructor(
    tracks: readonly FlightTrack[],
    private readonly tick: FrameTick,
  ) {
    this.drones = tracks.map((track) => {
      const c = track.cols;
      const path = Array.from(c.t, (_, i) => ({ x: c.e[i]!, z: c.n[i]! }));
      return {
        track,
        path,
        outline: outlineOf(c),
        end: track.start + (c.t.length > 0 ? c.t[c.t.length - 1]! : 0),
      };
    });
    this.start = Math.min(...this.drones.map((d) => d.track.start));
    this.end = Math.max(...this.drones.map((d) => d.end));
    this.state = createStore<ReplayState>()(() => ({ time: this.start, playing: false, speed: 1 }));
  }

  get duration(): number {
    return this.end - this.start;
  }

  posesAt(time: number): ReplayPose[] {
    const out: ReplayPose[] = [];
    for (const d of this.drones) {
      const rel = time - d.track.start;
      const pose = poseAt(d.track.cols, rel);
      if (!pose) continue;
      out.push({
        ...pose,
        droneId: d.track.droneId,
        index: indexAt(d.track.cols.t, rel),
        airborne: rel >= 0,
      });
    }
    return out;
  }

  seek(time: number): void {
    const t = Math.min(this.end, Math.max(this.start, time));
    this.state.setState({ time: t });
  }

  seekBy(ms: number): void {
    this.seek(this.state.getState().time + ms);
  }

  setSpeed(speed: ReplaySpeed): void {
    this.state.setState({ speed });
  }

  play(): void {
    if (this.stopFrames) return;
    if (this.state.getState().time >= this.end) this.seek(this.start);
    this.state.setState({ playing: true });
    this.lastFrame = null;
    this.stopFrames = this.tick.add({ name: "flight replay", phase: "advance", budgetMs: 2 }, (now) =>
      this.frame(now),
    );
  }

  pause(): void {
    this.stopFrames?.();
    this.stopFrames = null;
    this.state.setState({ playing: false });
  }

  toggle(): void {
    if (this.state.getState().playing) this.pause();
    else this.play();
  }

  private frame(now: number): void {
    const dt = this.lastFrame === null ? 0 : Math.min(MAX_FRAME_MS, now - this.lastFrame);
    this.lastFrame = now;
    const { time, speed } = this.state.getState();
    const next = time + dt * speed;
    if (next >= this.end) {
      this.seek(this.end);
      this.pause();
      return;
    }
    this.state.setState({ time: next });
  }

  dispose(): void {
    this.pause();
  }
}
