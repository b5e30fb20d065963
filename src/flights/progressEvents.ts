/**
 * Flight events that no log line carries: a search drone reaching its next leg, and a show's drones
 * reaching a keyframe. Read each frame from the state of what flies them; each step forward is told
 * once, and a new search, a new show or a jump back of the playhead only sets where watching starts.
 */

/** What the watcher reads of a search being flown. */
export interface SearchProgress {
  /** The same object for as long as the same plan is flown. */
  plan: object;
  drones: readonly { id: string; seg: number; firstLeg: number; lastLeg: number }[];
}

/** What the watcher reads of a show being played. */
export interface ShowProgress {
  show: {
    id: string;
    keyframes: readonly { timeSeconds: number; droneStates: Readonly<Record<string, unknown>> }[];
  };
  playhead: number;
}

export type ProgressEmit = (droneId: string, kind: "legReached" | "keyframe", detail: string) => void;

export class ProgressWatch {
  private plan: object | null = null;
  private readonly seg = new Map<string, number>();
  private showId: string | null = null;
  private playhead = 0;

  /** Each leg a search drone has come onto since the last frame, numbered from 1. */
  legs(run: SearchProgress | null | undefined, emit: ProgressEmit): void {
    if (!run) {
      this.plan = null;
      return;
    }
    const fresh = run.plan !== this.plan;
    if (fresh) {
      this.plan = run.plan;
      this.seg.clear();
    }
    for (const d of run.drones) {
      const before = this.seg.get(d.id);
      this.seg.set(d.id, d.seg);
      if (fresh || before === undefined || d.seg <= before) continue;
      for (let s = Math.max(before + 1, d.firstLeg); s <= Math.min(d.seg, d.lastLeg); s++)
        emit(d.id, "legReached", String(s - d.firstLeg + 1));
    }
  }

  /** Each keyframe the playhead has passed since the last frame, for every drone it places. */
  keyframes(play: ShowProgress | null | undefined, emit: ProgressEmit): void {
    if (!play) {
      this.showId = null;
      return;
    }
    const from = this.playhead;
    const same = play.show.id === this.showId && play.playhead >= from;
    this.showId = play.show.id;
    this.playhead = play.playhead;
    if (!same) return;
    play.show.keyframes.forEach((k, index) => {
      if (k.timeSeconds <= from || k.timeSeconds > play.playhead) return;
      for (const id of Object.keys(k.droneStates)) emit(id, "keyframe", String(index + 1));
    });
  }
}
