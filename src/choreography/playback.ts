import type { Drone } from "../app/drone";
import { createModel } from "../app/model";
import type { FrameTick } from "../platform/frames";
import type { MotionPreference } from "../platform/motion";
import { DEFAULT_LIMITS, type SafetyLimits } from "./limits";
import { builtInShows, type Show } from "./shows";
import { compileShow, fleetAt, type ShowTracks } from "./timeline";

/** The show the application flies, and where in it the playhead stands. */
export interface PlaybackState {
  show: Show;
  /** The limits the show's legs are eased within. */
  limits: SafetyLimits;
  tracks: ShowTracks;
  /** The show's length in seconds. */
  duration: number;
  playhead: number;
  playing: boolean;
  loop: boolean;
}

export interface PlaybackDeps {
  fleet: { get(): readonly Drone[]; set(drones: readonly Drone[]): void };
  tick: FrameTick;
  motion: MotionPreference;
}

/** Playback advances in the first phase of the frame, before the easing and the views. */
const PLAYBACK_STEP = { name: "playback", phase: "advance", budgetMs: 4 } as const;
/** Longest step the playhead takes in one frame, so a tab woken from the background does not leap. */
const MAX_STEP_S = 0.1;

/**
 * Show playback for the whole run: the current show, the playhead, play, pause, stop and loop.
 * It lives beside the application, not in a screen, so a show keeps flying whatever screen is
 * open; while it plays it is a step on the frame tick that puts the fleet on the show each frame.
 */
export class ShowPlayback {
  private readonly model;
  private stopStep: (() => void) | null = null;
  private lastFrame: number | null = null;

  constructor(private readonly deps: PlaybackDeps) {
    const show = builtInShows[0]!;
    const tracks = compileShow(show, DEFAULT_LIMITS);
    this.model = createModel<PlaybackState>({
      show,
      limits: DEFAULT_LIMITS,
      tracks,
      duration: tracks.duration,
      playhead: 0,
      playing: false,
      loop: false,
    });
  }

  getState = (): PlaybackState => this.model.getState();
  subscribe = (listener: () => void): (() => void) => this.model.subscribe(listener);

  private patch(fields: Partial<PlaybackState>): void {
    this.model.set({ ...this.model.getState(), ...fields });
  }

  /**
   * Makes `show` the current one (a new show, or the same one edited), eased within `limits`. The
   * playhead stays where it is unless given, held within the show; playback, if on, goes on.
   */
  setShow(show: Show, options: { limits?: SafetyLimits; playhead?: number } = {}): void {
    const s = this.getState();
    const limits = options.limits ?? s.limits;
    if (show === s.show && limits === s.limits && options.playhead === undefined) return;
    const tracks = show === s.show && limits === s.limits ? s.tracks : compileShow(show, limits);
    const playhead = Math.min(tracks.duration, Math.max(0, options.playhead ?? s.playhead));
    this.patch({ show, limits, tracks, duration: tracks.duration, playhead });
  }

  /** Plays from the playhead, or from the start when it stands at the end. */
  play(): void {
    const s = this.getState();
    if (s.playing) return;
    const atEnd = s.playhead >= s.duration - 1e-9;
    this.patch({ playing: true, ...(atEnd ? { playhead: 0 } : {}) });
    this.lastFrame = null;
    this.stopStep = this.deps.tick.add(PLAYBACK_STEP, (time) => this.frame(time));
  }

  /** Holds the show at the playhead, its lights as the keyframes set them. */
  pause(): void {
    if (!this.halt()) return;
    this.showAt(this.getState().playhead, true);
  }

  /**
   * Ends the show: the drones hover where they are, lights held, and the playhead goes back to
   * the start for the next run.
   */
  stop(): void {
    if (this.halt()) this.showAt(this.getState().playhead, true);
    this.patch({ playhead: 0 });
  }

  toggleLoop = (): void => this.patch({ loop: !this.getState().loop });

  /** Moves the playhead (held within the show) and the fleet with it; playback, if on, goes on from there. */
  seek(t: number): void {
    const s = this.getState();
    const playhead = Math.min(s.duration, Math.max(0, Number.isFinite(t) ? t : 0));
    this.patch({ playhead });
    this.showAt(playhead, !s.playing || this.deps.motion.reduced());
  }

  /** Puts the playhead on `t` without moving the fleet (a keyframe applied whole does that). */
  place(t: number): void {
    const s = this.getState();
    this.patch({ playhead: Math.min(s.duration, Math.max(0, Number.isFinite(t) ? t : 0)) });
  }

  /** Stops the frame step; false when nothing was playing. */
  private halt(): boolean {
    this.stopStep?.();
    this.stopStep = null;
    if (!this.getState().playing) return false;
    this.patch({ playing: false });
    return true;
  }

  private frame(time: number): void {
    const dt =
      this.lastFrame === null ? 0 : Math.min(MAX_STEP_S, Math.max(0, (time - this.lastFrame) / 1000));
    this.lastFrame = time;
    const { duration, loop, playhead } = this.getState();
    let t = playhead + dt;
    let ended = false;
    if (t >= duration) {
      if (loop && duration > 0) t %= duration;
      else {
        t = duration;
        ended = true;
      }
    }
    this.patch({ playhead: t });
    this.showAt(t, this.deps.motion.reduced());
    if (ended) this.pause();
  }

  private showAt(t: number, still: boolean): void {
    const drones = this.deps.fleet.get();
    const next = fleetAt(drones, this.getState().tracks, t, still);
    if (next !== drones) this.deps.fleet.set(next);
  }

  /** Stops the frame step for good (the application is closing). */
  dispose(): void {
    this.halt();
  }
}

/** What playback needs of the application: its fleet, and the platform's frames and motion preference. */
export interface PlaybackHost {
  store: { getState(): { drones: readonly Drone[]; onUpdateDrones(drones: readonly Drone[]): void } };
  platform: { tick: FrameTick; motion: MotionPreference };
}

const playbacks = new WeakMap<object, ShowPlayback>();

/**
 * The one playback of an application store, made the first time it is asked for (start-up asks
 * at once) and kept as long as the store: every screen and the header see the same show.
 */
export function showPlaybackOf({ store, platform }: PlaybackHost): ShowPlayback {
  let playback = playbacks.get(store);
  if (!playback) {
    playback = new ShowPlayback({
      fleet: { get: () => store.getState().drones, set: (d) => store.getState().onUpdateDrones(d) },
      tick: platform.tick,
      motion: platform.motion,
    });
    playbacks.set(store, playback);
  }
  return playback;
}
