import { AiRequestFlow } from "../ai/aiRequestFlow";
import type { Drone, LedEffect } from "../app/drone";
import { createModel, type Model } from "../app/model";
import { isolate } from "../i18n/bidi";
import { choreographyToShow, GENERATION_FAILED, hasNotes } from "./designer";
import {
  type DesignerDeps,
  type DesignerState,
  initialDesignerState,
  type OwnDesignerState,
  pickOwn,
} from "./designerState";
import * as edits from "./editing";
import { History } from "./history";
import { type SafetyLimits, withLimit } from "./limits";
import type { PlaybackState } from "./playback";
import { fitToLimits, minimalPaths } from "./remedies";
import { checkShow, isPace, type SafetyReport, type Violation } from "./safety";
import { ShowLibrary } from "./showLibrary";
import { type Axis, applyKeyframe, type Show, setDroneAxis, setDroneColor, syncSwarmLed } from "./shows";
import { compileShow } from "./timeline";

type Snapshot = { show: Show; index: number };
const NONE: ReadonlySet<string> = new Set();

/**
 * From this many drone keyframe states on, the check runs in a task of its own after the show
 * is shown (the panel says it is checking), so reading a big file and checking it never hold
 * the page in one long task.
 */
const CHECK_APART_FROM = 20_000;
const UNCHECKED: SafetyReport = { violations: [], more: 0, samples: 0, measured: 0 };

/** What slowing down leaves of a report, by cause; null when nothing is left. */
function unmendable(report: SafetyReport) {
  const left = report.violations.filter((v) => !isPace(v));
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

/** The keyframe the playhead stands on or has last passed (the first when none has). */
function keyframeAt(show: Show, t: number): number {
  let best = 0;
  show.keyframes.forEach((kf, i) => {
    if (kf.timeSeconds <= t + 1e-9 && kf.timeSeconds >= (show.keyframes[best]?.timeSeconds ?? 0)) best = i;
  });
  return best;
}

/**
 * The designer screen: the current show and keyframe, edits with undo, the safety check after
 * every change, generated shows held back while they break a limit, and the shows kept on the
 * device. The show itself and its playback belong to the application (`ShowPlayback`), so the
 * screen opens on the show being flown, at its playhead. State is replaced whole on every change.
 */
export class DesignerModel {
  private readonly own: Model<OwnDesignerState>;
  private readonly history = new History<Snapshot>();
  private composed: { own: OwnDesignerState; playback: PlaybackState; state: DesignerState } | null = null;
  /** One generation in flight; its answer is dropped once the screen was left. */
  private readonly ai = new AiRequestFlow();
  /** The shows kept on the device, their files in and out. */
  readonly library: ShowLibrary;
  /** Long jobs (a big show's check, writing a big show), one per task, so that no two share one. */
  private readonly jobs: (() => void)[] = [];
  private jobTimer: number | null = null;
  /** Where a keyframe dragged on the timeline lands: on the music's beats while snapping is on. */
  dragSnap: (time: number) => number = (time) => time;

  constructor(private readonly deps: DesignerDeps) {
    const { show, tracks, limits, playhead } = deps.playback.getState();
    this.own = createModel({
      ...pickOwn(initialDesignerState(show, tracks, limits)),
      keyframeIndex: keyframeAt(show, playhead),
    });
    this.library = new ShowLibrary({
      persistence: deps.persistence,
      now: () => deps.clock.now(),
      getState: () => this.getState(),
      patch: ({ show, ...rest }) => {
        if (!this.ai.isOpen) return;
        // The current show is the application's: a renamed one goes there, the rest stays here.
        if (show) this.playback.setShow(show);
        this.set(rest);
      },
      open: (show) => this.requestShow(show),
      later: (job) => this.later(job),
    });
  }

  private later(job: () => void): void {
    this.jobs.push(job);
    this.nextJob();
  }

  private nextJob(): void {
    const timers = this.deps.timers;
    if (!timers) {
      for (const job of this.jobs.splice(0)) job();
      return;
    }
    if (this.jobTimer !== null || this.jobs.length === 0) return;
    this.jobTimer = timers.setTimeout(() => {
      this.jobTimer = null;
      this.jobs.shift()?.();
      this.nextJob();
    }, 0);
  }

  /** The screen's own state with the application's show and playhead. */
  getState = (): DesignerState => {
    const own = this.own.getState();
    const playback = this.deps.playback.getState();
    const c = this.composed;
    if (c && c.own === own && c.playback === playback) return c.state;
    const { show, limits, playhead, playing, loop, duration } = playback;
    const state = { ...own, show, limits, playhead, playing, loop, duration };
    this.composed = { own, playback, state };
    return state;
  };

  subscribe = (listener: () => void): (() => void) => {
    const stopOwn = this.own.subscribe(listener);
    const stopPlayback = this.deps.playback.subscribe(listener);
    return () => {
      stopOwn();
      stopPlayback();
    };
  };

  private get state(): OwnDesignerState {
    return this.own.getState();
  }

  private set(patch: Partial<OwnDesignerState>): void {
    this.own.set({ ...this.state, ...patch });
  }

  private get playback() {
    return this.deps.playback;
  }

  private get s(): DesignerState {
    return this.getState();
  }

  /** Marks the screen open again (a remount in development opens the same model twice). */
  open(): void {
    this.ai.start();
  }

  /** Leaving the screen drops an AI answer still to come; the show being flown flies on. */
  dispose(): void {
    this.ai.stop();
    if (this.jobTimer !== null) this.deps.timers?.clearTimeout(this.jobTimer);
    this.jobTimer = null;
    // A show waiting to be written is written now; a check waiting is not needed any more.
    for (const job of this.jobs.splice(0)) job();
  }

  // ——— show and keyframes ———

  /** A new current show: keyframe 0 applied to the fleet, a chime, the playhead at the start. */
  selectShow(show: Show): void {
    this.playback.pause();
    this.history.clear();
    this.setShow(show, 0, 0);
    const first = show.keyframes[0];
    if (first) this.updateFleet((d) => applyKeyframe(d, first));
    this.deps.sound.playSyncChime();
  }

  /**
   * A show picked by the user (a preset, a kept show): while another one plays the screen asks
   * first, and the show playing flies on until the user says.
   */
  requestShow(show: Show): void {
    if (this.playback.getState().playing && show.id !== this.getState().show.id) this.set({ switchTo: show });
    else this.selectShow(show);
  }

  /** The user's word on the show asked for while another played: yes stops that one and opens it. */
  confirmSwitch(): void {
    const show = this.state.switchTo;
    if (!show) return;
    this.set({ switchTo: null });
    this.playback.stop();
    this.selectShow(show);
  }

  cancelSwitch = () => this.set({ switchTo: null });

  /** Puts the fleet on a keyframe (again, when it is current) and the playhead on its time. */
  pickKeyframe(index: number): void {
    const kf = this.getState().show.keyframes[index];
    this.playback.pause();
    this.set({ keyframeIndex: index, highlighted: NONE, selectedViolation: null });
    if (kf) {
      this.playback.place(kf.timeSeconds);
      this.updateFleet((d) => applyKeyframe(d, kf));
    }
  }

  /** Makes `show` current (compiled within `limits`), checks it and resets the screen's marks. */
  private setShow(show: Show, keyframeIndex: number, playhead?: number, limits?: SafetyLimits): void {
    this.playback.setShow(show, {
      ...(playhead === undefined ? {} : { playhead }),
      ...(limits ? { limits } : {}),
    });
    const pb = this.playback.getState();
    let states = 0;
    for (const t of pb.tracks.tracks) states += t.times.length;
    const apart = states >= CHECK_APART_FROM;
    this.set({
      keyframeIndex,
      report: apart ? UNCHECKED : checkShow(pb.tracks, pb.limits),
      checking: apart,
      canUndo: this.history.canUndo,
      canRedo: this.history.canRedo,
      selectedViolation: null,
      highlighted: NONE,
    });
    if (apart) this.later(() => this.finishCheck());
  }

  /** Runs a check left for a task of its own, at once. */
  private finishCheck(): void {
    if (!this.state.checking) return;
    const pb = this.playback.getState();
    this.set({ report: checkShow(pb.tracks, pb.limits), checking: false });
  }

  private updateFleet(edit: (drones: readonly Drone[]) => readonly Drone[]): void {
    this.deps.fleet.set(edit(this.deps.fleet.get()));
  }

  // ——— fleet LED and inspector, as before ———

  setRequest = (request: string) => this.set({ request });
  setPrimaryColor = (primaryColor: string) => this.set({ primaryColor });
  setPrimaryEffect = (primaryEffect: LedEffect) => this.set({ primaryEffect });

  syncSwarmLed(): void {
    this.updateFleet((d) => syncSwarmLed(d, this.s.primaryColor, this.s.primaryEffect));
    this.deps.sound.playArmBeep();
  }

  setDroneColor(id: string, color: string): void {
    this.updateFleet((d) => setDroneColor(d, id, color));
  }

  setDroneAxis(id: string, axis: Axis, value: number): void {
    this.updateFleet((d) => setDroneAxis(d, id, axis, value));
  }

  // ——— playback, on the application's show ———

  play(): void {
    if (this.playback.getState().playing) return;
    this.set({ highlighted: NONE, selectedViolation: null });
    this.playback.play();
  }

  pause(): void {
    this.playback.pause();
  }

  /** Ends the show: the drones hover where they are and the playhead goes back to the start. */
  stop(): void {
    this.playback.stop();
  }

  toggleLoop = () => this.playback.toggleLoop();

  /** Moves the playhead (clamped to the show) and the fleet with it; playback, if on, goes on from there. */
  seek(t: number): void {
    this.set({ highlighted: NONE, selectedViolation: null });
    this.playback.seek(t);
  }

  // ——— edits, each undoable; a built-in show is never changed, its copy is ———

  private edit(next: Show, index: number): void {
    if (this.state.message?.key === "keyframeTooClose") this.set({ message: null });
    let show = next;
    if (edits.isBuiltIn(this.s.show)) show = this.asCopy(next, this.s.show);
    this.history.push({ show: this.s.show, index: this.s.keyframeIndex });
    this.setShow(show, Math.max(0, index));
    this.keep(show);
  }

  /** `changed` as a copy of `source`: a fresh id and a copy name (a text of its own, shown as written). */
  private asCopy(changed: Show, source: Show): Show {
    const { id, name } = edits.copyOf(
      source,
      this.deps.clock.now(),
      this.state.kept.map((s) => s.name),
    );
    const { nameText: _own, ...rest } = changed;
    return { ...rest, id, name };
  }

  addKeyframe(): void {
    const r = edits.addKeyframe(this.s.show, this.s.playhead, this.deps.fleet.get());
    if (!this.refused(r, this.s.playhead)) this.edit(r.show, r.index);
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
    const r = edits.duplicateKeyframe(this.s.show, this.s.keyframeIndex);
    const time = this.s.show.keyframes[this.s.keyframeIndex]?.timeSeconds ?? 0;
    if (!this.refused(r, time) && r.show !== this.s.show) this.edit(r.show, r.index);
  }

  deleteKeyframe(): void {
    const r = edits.deleteKeyframe(this.s.show, this.s.keyframeIndex);
    if (r.show !== this.s.show) this.edit(r.show, r.index);
  }

  moveKeyframe(time: number): void {
    const r = edits.moveKeyframe(this.s.show, this.s.keyframeIndex, time);
    if (!this.refused(r, time) && r.show !== this.s.show) this.edit(r.show, r.index);
  }

  renameKeyframe(label: string): void {
    const show = edits.renameKeyframe(this.s.show, this.s.keyframeIndex, label);
    if (show !== this.s.show) this.edit(show, this.s.keyframeIndex);
  }

  /** Changes the selected drone at the current keyframe and shows the fleet on that keyframe. */
  setDroneAtKeyframe(droneId: string, change: Parameters<typeof edits.setDroneAt>[3]): void {
    const drone = this.deps.fleet.get().find((d) => d.id === droneId);
    if (!drone) return;
    const show = edits.setDroneAt(this.s.show, this.s.keyframeIndex, drone, change);
    if (show === this.s.show) return;
    this.edit(show, this.s.keyframeIndex);
    const kf = show.keyframes[this.s.keyframeIndex];
    if (kf) this.updateFleet((d) => applyKeyframe(d, kf));
  }

  undo(): void {
    const back = this.history.undo({ show: this.s.show, index: this.s.keyframeIndex });
    if (back) this.restore(back);
  }

  redo(): void {
    const again = this.history.redo({ show: this.s.show, index: this.s.keyframeIndex });
    if (again) this.restore(again);
  }

  private restore(s: Snapshot): void {
    // Keeps the index within the restored show; a show without keyframes gives 0.
    this.setShow(s.show, Math.min(s.index, Math.max(0, s.show.keyframes.length - 1)));
    // The stored record follows undo and redo. A built-in show is not written to the device.
    if (!edits.isBuiltIn(s.show)) this.keep(s.show);
  }

  // ——— safety ———

  setLimit(key: keyof SafetyLimits, value: number): void {
    const limits = withLimit(this.s.limits, key, value);
    if (limits === this.s.limits) return;
    this.setShow(this.s.show, this.s.keyframeIndex, undefined, limits);
  }

  /** Moves the playhead to a violation and rings its drones. */
  selectViolation(v: Violation): void {
    this.playback.pause();
    this.seek(v.time);
    this.set({ selectedViolation: v, highlighted: new Set(v.drones) });
  }

  /**
   * Runs a remedy on a copy of the show; the copy becomes current, and undo goes back. A remedy
   * that changes nothing makes no copy; "Adatta ai limiti" tells what slowing down cannot mend.
   */
  applyRemedy(kind: "minimalPaths" | "fitLimits"): void {
    this.finishCheck();
    const source = this.s.show;
    const fixed = kind === "minimalPaths" ? minimalPaths(source) : fitToLimits(source, this.s.limits);
    const remedy = kind;
    if (fixed !== source) {
      const copy = this.asCopy(fixed, source);
      this.history.push({ show: source, index: this.s.keyframeIndex });
      this.setShow(copy, this.s.keyframeIndex);
      this.keep(copy);
      // What the remedy left is told at once.
      this.finishCheck();
    }
    const left = kind === "fitLimits" ? unmendable(this.s.report) : null;
    this.set({
      message: left
        ? { key: "remedyLeft", values: left, tone: "error" }
        : fixed === source
          ? { key: "remedyNothing", values: { remedy }, tone: "ok" }
          : { key: "remedyDone", values: { remedy, name: isolate(this.s.show.name) }, tone: "ok" },
    });
  }

  /** A copy of the current show planned elsewhere becomes current: kept, undoable, the fleet on its first keyframe. */
  applyCopy(planned: Show): Show {
    const source = this.s.show;
    const copy = this.asCopy(planned, source);
    this.playback.pause();
    this.history.push({ show: source, index: this.s.keyframeIndex });
    this.setShow(copy, 0, 0);
    this.keep(copy);
    const first = copy.keyframes[0];
    if (first) this.updateFleet((d) => applyKeyframe(d, first));
    return copy;
  }

  /** A show read from a file becomes current and is kept. */
  openShow(show: Show): void {
    this.selectShow(show);
    this.keep(show);
  }

  // ——— generation ———

  async generate(): Promise<void> {
    const text = this.s.request;
    if (text.trim() === "" || this.s.generating) return;
    this.set({ generating: true, failure: null, generationNotes: null });
    const fleet = this.deps.fleet.get();
    // The service's own words when it gave any; the designer's reason otherwise.
    const fail = (text: string) => {
      this.set({ failure: text ? { text } : { key: "genFailed" } });
      this.deps.reportFailure(text || GENERATION_FAILED);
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
        if (!converted.ok) {
          this.set({ failure: { key: "malformed" } });
          return this.deps.reportFailure(converted.error);
        }
        const report = checkShow(compileShow(converted.show, this.s.limits), this.s.limits);
        this.set({ generationNotes: hasNotes(converted.notes) ? converted.notes : null });
        if (report.violations.length > 0) this.set({ pending: { show: converted.show, report } });
        else this.applyGenerated(converted.show);
      },
      fail,
      end: () => this.set({ generating: false }),
    });
  }

  confirmPending(): void {
    const pending = this.s.pending;
    if (!pending) return;
    this.set({ pending: null });
    this.applyGenerated(pending.show);
  }

  /**
   * The request text stays, so the user can change it and try again.
   */
  discardPending = () => this.set({ pending: null, generationNotes: null });

  private applyGenerated(show: Show): void {
    this.selectShow(show);
    // Cleared once the show is applied; a failed or held-back answer leaves the text in place.
    this.set({ request: "" });
    this.keep(show);
  }

  private keep(show: Show): void {
    this.library.keep(show);
  }
}
