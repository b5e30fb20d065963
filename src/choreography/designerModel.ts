import { AiRequestFlow } from "../ai/aiRequestFlow";
import type { Drone, LedEffect } from "../app/drone";
import { startFrameLoop } from "../platform/frames";
import { choreographyToShow, GENERATION_FAILED, hasNotes } from "./designer";
import { type DesignerDeps, type DesignerState, initialDesignerState } from "./designerState";
import * as edits from "./editing";
import { History } from "./history";
import { DEFAULT_LIMITS, type SafetyLimits, withLimit } from "./limits";
import { fitToLimits, minimalPaths } from "./remedies";
import { checkShow, isSpeed, type SafetyReport, type Violation } from "./safety";
import { ShowLibrary } from "./showLibrary";
import {
  type Axis,
  applyKeyframe,
  builtInShows,
  type Show,
  setDroneAxis,
  setDroneColor,
  syncSwarmLed,
} from "./shows";
import { compileShow, fleetAt, type ShowTracks } from "./timeline";

type Listener = () => void;

/**
 * From this many drone keyframe states on, the check runs in a frame of its own after the show
 * is shown (the panel says it is checking), so reading a big file and checking it never hold
 * the page in one long task.
 */
const CHECK_APART_FROM = 20_000;
const UNCHECKED: SafetyReport = { violations: [], more: 0, samples: 0, measured: 0 };

/** What slowing down leaves of a report, by cause; null when nothing is left. */
function unmendable(report: SafetyReport) {
  const left = report.violations.filter((v) => !isSpeed(v));
  if (left.length + report.more === 0) return null;
  const close = left.filter((v) => v.kind === "distance");
  const crossings = close.filter((v) => v.cause === "crossing").length;
  return {
    count: left.length + report.more,
    points: close.length - crossings,
    crossings,
    heights: left.length - close.length,
  };
}
type Snapshot = { show: Show; index: number };
const NONE: ReadonlySet<string> = new Set();

/**
 * The designer screen: the current show and keyframe, playback on the fleet, edits with undo,
 * the safety check after every change, generated shows held back while they break a limit, and
 * the shows kept on the device. State is replaced whole on every change.
 */
export class DesignerModel {
  private state: DesignerState;
  private readonly listeners = new Set<Listener>();
  private readonly history = new History<Snapshot>();
  private tracks: ShowTracks;
  private stopLoop: (() => void) | null = null;
  /** Long jobs (a big show's check, writing a big show), one per frame, so that no two share a task. */
  private readonly jobs: (() => void)[] = [];
  private stopJobs: (() => void) | null = null;
  private lastFrame: number | null = null;
  /** One generation in flight; its answer is dropped once the screen was left. */
  private readonly ai = new AiRequestFlow();
  /** The shows kept on the device, their files in and out. */
  readonly library: ShowLibrary;

  constructor(private readonly deps: DesignerDeps) {
    const show = builtInShows[0]!;
    this.tracks = compileShow(show, DEFAULT_LIMITS);
    this.state = initialDesignerState(show, this.tracks);
    this.library = new ShowLibrary({
      persistence: deps.persistence,
      now: () => deps.clock.now(),
      getState: () => this.state,
      patch: (p) => {
        if (this.ai.isOpen) this.set(p);
      },
      open: (show) => this.selectShow(show),
      later: (job) => this.later(job),
    });
  }

  private later(job: () => void): void {
    this.jobs.push(job);
    this.stopJobs ??= startFrameLoop(this.deps.frames, () => {
      this.jobs.shift()?.();
      if (this.jobs.length > 0) return;
      this.stopJobs?.();
      this.stopJobs = null;
    });
  }

  getState = (): DesignerState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<DesignerState>): void {
    this.state = { ...this.state, ...patch };
    for (const l of this.listeners) l();
  }

  /** Marks the screen open again (a remount in development opens the same model twice). */
  open(): void {
    this.ai.start();
  }

  dispose(): void {
    this.ai.stop();
    this.stopJobs?.();
    this.stopJobs = null;
    // A show waiting to be written is written now; a check waiting is not needed any more.
    for (const job of this.jobs.splice(0)) job();
    this.stopPlayback();
  }

  // ——— show and keyframes ———

  /** A new current show: keyframe 0 applied to the fleet, a chime, the playhead at the start. */
  selectShow(show: Show): void {
    this.stopPlayback();
    this.history.clear();
    this.setShow(show, 0, { playhead: 0 });
    const first = show.keyframes[0];
    if (first) this.updateFleet((d) => applyKeyframe(d, first));
    this.deps.sound.playSyncChime();
  }

  /** Puts the fleet on a keyframe (again, when it is current) and the playhead on its time. */
  pickKeyframe(index: number): void {
    const kf = this.state.show.keyframes[index];
    this.stopPlayback();
    this.set({
      keyframeIndex: index,
      highlighted: NONE,
      selectedViolation: null,
      ...(kf ? { playhead: kf.timeSeconds } : {}),
    });
    if (kf) this.updateFleet((d) => applyKeyframe(d, kf));
  }

  private setShow(show: Show, keyframeIndex: number, extra: Partial<DesignerState> = {}): void {
    this.tracks = compileShow(show, this.state.limits);
    let states = 0;
    for (const t of this.tracks.tracks) states += t.times.length;
    const apart = states >= CHECK_APART_FROM;
    if (apart) this.later(() => this.finishCheck());
    this.set({
      show,
      keyframeIndex,
      duration: this.tracks.duration,
      report: apart ? UNCHECKED : checkShow(this.tracks, this.state.limits),
      checking: apart,
      playhead: Math.min(extra.playhead ?? this.state.playhead, this.tracks.duration),
      canUndo: this.history.canUndo,
      canRedo: this.history.canRedo,
      selectedViolation: null,
      highlighted: NONE,
      ...extra,
    });
  }

  /** Runs a check left for a frame of its own, at once. */
  private finishCheck(): void {
    if (this.state.checking) this.set({ report: checkShow(this.tracks, this.state.limits), checking: false });
  }

  private updateFleet(edit: (drones: readonly Drone[]) => readonly Drone[]): void {
    this.deps.fleet.set(edit(this.deps.fleet.get()));
  }

  // ——— fleet LED and inspector, as before ———

  setRequest = (request: string) => this.set({ request });
  setPrimaryColor = (primaryColor: string) => this.set({ primaryColor });
  setPrimaryEffect = (primaryEffect: LedEffect) => this.set({ primaryEffect });

  syncSwarmLed(): void {
    this.updateFleet((d) => syncSwarmLed(d, this.state.primaryColor, this.state.primaryEffect));
    this.deps.sound.playArmBeep();
  }

  setDroneColor(id: string, color: string): void {
    this.updateFleet((d) => setDroneColor(d, id, color));
  }

  setDroneAxis(id: string, axis: Axis, value: number): void {
    this.updateFleet((d) => setDroneAxis(d, id, axis, value));
  }

  // ——— playback ———

  play(): void {
    if (this.state.playing) return;
    const atEnd = this.state.playhead >= this.state.duration - 1e-9;
    this.set({
      playing: true,
      highlighted: NONE,
      selectedViolation: null,
      ...(atEnd ? { playhead: 0 } : {}),
    });
    this.lastFrame = null;
    this.stopLoop = startFrameLoop(this.deps.frames, (time) => this.frame(time));
  }

  pause(): void {
    this.stopPlayback();
  }

  stop(): void {
    this.stopPlayback();
    this.seek(0);
  }

  toggleLoop = () => this.set({ loop: !this.state.loop });

  private stopPlayback(): void {
    this.stopLoop?.();
    this.stopLoop = null;
    if (this.state.playing) {
      this.set({ playing: false });
      // A paused show holds its lights as the keyframes set them.
      this.showAt(this.state.playhead, true);
    }
  }

  private frame(time: number): void {
    const dt = this.lastFrame === null ? 0 : Math.min(0.1, Math.max(0, (time - this.lastFrame) / 1000));
    this.lastFrame = time;
    const { duration, loop } = this.state;
    let t = this.state.playhead + dt;
    let ended = false;
    if (t >= duration) {
      if (loop && duration > 0) t %= duration;
      else {
        t = duration;
        ended = true;
      }
    }
    this.set({ playhead: t });
    this.showAt(t, this.deps.motion.reduced());
    if (ended) this.stopPlayback();
  }

  private showAt(t: number, still: boolean): void {
    this.updateFleet((d) => fleetAt(d, this.tracks, t, still));
  }

  /** Moves the playhead (clamped to the show) and the fleet with it; playback, if on, goes on from there. */
  seek(t: number): void {
    const playhead = Math.min(this.state.duration, Math.max(0, Number.isFinite(t) ? t : 0));
    this.set({ playhead, highlighted: NONE, selectedViolation: null });
    this.showAt(playhead, !this.state.playing || this.deps.motion.reduced());
  }

  // ——— edits, each undoable; a built-in show is never changed, its copy is ———

  private edit(next: Show, index: number): void {
    if (this.state.message?.key === "keyframeTooClose") this.set({ message: null });
    let show = next;
    if (edits.isBuiltIn(this.state.show)) show = { ...next, ...this.copyName(this.state.show) };
    this.history.push({ show: this.state.show, index: this.state.keyframeIndex });
    this.setShow(show, Math.max(0, index));
    this.keep(show);
  }

  private copyName(show: Show): Pick<Show, "id" | "name"> {
    const { id, name } = edits.copyOf(
      show,
      this.deps.clock.now(),
      this.state.kept.map((s) => s.name),
    );
    return { id, name };
  }

  addKeyframe(): void {
    const r = edits.addKeyframe(this.state.show, this.state.playhead, this.deps.fleet.get());
    if (!this.refused(r, this.state.playhead)) this.edit(r.show, r.index);
  }

  /** Says why an edit that would put two keyframes within a tenth of a second was refused. */
  private refused(r: edits.Edited, time: number): boolean {
    if (r.tooCloseTo === undefined) return false;
    this.set({
      message: { key: "keyframeTooClose", values: { time, other: r.tooCloseTo }, tone: "error" },
    });
    return true;
  }

  duplicateKeyframe(): void {
    const r = edits.duplicateKeyframe(this.state.show, this.state.keyframeIndex);
    if (
      !this.refused(r, this.state.show.keyframes[this.state.keyframeIndex]?.timeSeconds ?? 0) &&
      r.show !== this.state.show
    )
      this.edit(r.show, r.index);
  }

  deleteKeyframe(): void {
    const r = edits.deleteKeyframe(this.state.show, this.state.keyframeIndex);
    if (r.show !== this.state.show) this.edit(r.show, r.index);
  }

  moveKeyframe(time: number): void {
    const r = edits.moveKeyframe(this.state.show, this.state.keyframeIndex, time);
    if (!this.refused(r, time) && r.show !== this.state.show) this.edit(r.show, r.index);
  }

  renameKeyframe(label: string): void {
    const show = edits.renameKeyframe(this.state.show, this.state.keyframeIndex, label);
    if (show !== this.state.show) this.edit(show, this.state.keyframeIndex);
  }

  /** Changes the selected drone at the current keyframe and shows the fleet on that keyframe. */
  setDroneAtKeyframe(droneId: string, change: Parameters<typeof edits.setDroneAt>[3]): void {
    const drone = this.deps.fleet.get().find((d) => d.id === droneId);
    if (!drone) return;
    const show = edits.setDroneAt(this.state.show, this.state.keyframeIndex, drone, change);
    if (show === this.state.show) return;
    this.edit(show, this.state.keyframeIndex);
    const kf = show.keyframes[this.state.keyframeIndex];
    if (kf) this.updateFleet((d) => applyKeyframe(d, kf));
  }

  undo(): void {
    const back = this.history.undo({ show: this.state.show, index: this.state.keyframeIndex });
    if (back) this.restore(back);
  }

  redo(): void {
    const again = this.history.redo({ show: this.state.show, index: this.state.keyframeIndex });
    if (again) this.restore(again);
  }

  private restore(s: Snapshot): void {
    this.setShow(s.show, Math.min(s.index, Math.max(0, s.show.keyframes.length - 1)));
    if (!edits.isBuiltIn(s.show)) this.keep(s.show);
  }

  // ——— safety ———

  setLimit(key: keyof SafetyLimits, value: number): void {
    const limits = withLimit(this.state.limits, key, value);
    if (limits === this.state.limits) return;
    this.set({ limits });
    this.setShow(this.state.show, this.state.keyframeIndex);
  }

  /** Moves the playhead to a violation and rings its drones. */
  selectViolation(v: Violation): void {
    this.stopPlayback();
    this.seek(v.time);
    this.set({ selectedViolation: v, highlighted: new Set(v.drones) });
  }

  /** Runs a remedy on a copy of the show; the copy becomes current, and undo goes back. A remedy that changes nothing makes no copy. */
  applyRemedy(kind: "minimalPaths" | "fitLimits"): void {
    this.finishCheck();
    const source = this.state.show;
    const fixed = kind === "minimalPaths" ? minimalPaths(source) : fitToLimits(source, this.state.limits);
    const remedy = kind;
    if (fixed !== source) {
      const copy = { ...fixed, ...this.copyName(source) };
      this.history.push({ show: source, index: this.state.keyframeIndex });
      this.setShow(copy, this.state.keyframeIndex);
      this.keep(copy);
      // What the remedy left is told at once.
      this.finishCheck();
    }
    const left = kind === "fitLimits" ? unmendable(this.state.report) : null;
    this.set({
      message: left
        ? { key: "remedyLeft", values: left, tone: "error" }
        : fixed === source
          ? { key: "remedyNothing", values: { remedy }, tone: "ok" }
          : { key: "remedyDone", values: { remedy, name: this.state.show.name }, tone: "ok" },
    });
  }

  // ——— generation ———

  async generate(): Promise<void> {
    const text = this.state.request;
    if (text.trim() === "" || this.state.generating) return;
    this.set({ generating: true, errorText: null, generationNotes: null });
    const fleet = this.deps.fleet.get();
    const fail = (failure: string) => {
      this.set({ errorText: failure || GENERATION_FAILED });
      this.deps.reportFailure(failure || GENERATION_FAILED);
    };
    await this.ai.run({
      answer: async () => {
        const answer = await this.deps.generate(text, fleet.length);
        return answer.ok
          ? { kind: "answer", value: answer.answer }
          : { kind: "failed", error: answer.error, notConfigured: false };
      },
      apply: (value) => {
        const ids = new Set(this.deps.fleet.get().map((d) => d.id));
        const converted = choreographyToShow(value, text, fleet.length, this.deps.clock.now(), ids);
        if (!converted.ok) return fail(converted.error);
        const report = checkShow(compileShow(converted.show, this.state.limits), this.state.limits);
        this.set({ generationNotes: hasNotes(converted.notes) ? converted.notes : null });
        if (report.violations.length > 0) this.set({ pending: { show: converted.show, report } });
        else this.applyGenerated(converted.show);
      },
      fail,
      end: () => this.set({ generating: false }),
    });
  }

  confirmPending(): void {
    const pending = this.state.pending;
    if (!pending) return;
    this.set({ pending: null });
    this.applyGenerated(pending.show);
  }

  discardPending = () => this.set({ pending: null, generationNotes: null });

  private applyGenerated(show: Show): void {
    this.selectShow(show);
    this.set({ request: "" });
    this.keep(show);
  }

  private keep(show: Show): void {
    this.library.keep(show);
  }
}
