/** Display-frame ticks. `time` is the frame's timestamp in milliseconds (monotonic). */
export interface FrameSource {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameSource = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/** Frames that run only when the test calls `step`. */
export function fakeFrames(): FrameSource & { step(ms?: number): void; pending(): number } {
  let next = 1;
  let time = 0;
  let queue = new Map<number, (t: number) => void>();
  return {
    request(cb) {
      const h = next++;
      queue.set(h, cb);
      return h;
    },
    cancel(h) {
      queue.delete(h);
    },
    step(ms = 1000 / 60) {
      time += ms;
      const run = queue;
      queue = new Map();
      for (const cb of run.values()) cb(time);
    },
    pending: () => queue.size,
  };
}

/**
 * Where a step runs within a frame. Everything that moves by time goes first, then the fleet's
 * easing, then the views that draw the fleet as it now stands (the maps), and last the piloting
 * loop, the frame's largest share: it flies the piloted drone, writes it back and draws its own
 * panes. The maps show the piloted drone at its live pose, so they need not wait for that write.
 */
export const FRAME_PHASES = ["advance", "ease", "draw", "pilot"] as const;
export type FramePhase = (typeof FRAME_PHASES)[number];

export interface FrameStepSpec {
  /** Names the step in its timings. */
  name: string;
  phase: FramePhase;
  /** Milliseconds the step may take in one frame; a frame over it is counted in the step's timings. */
  budgetMs: number;
}

export interface FrameStepTiming {
  name: string;
  phase: FramePhase;
  budgetMs: number;
  /** Frames the step ran in, and how many of those took longer than its budget. */
  frames: number;
  overBudget: number;
  /** Milliseconds of its last frame and of its slowest one. */
  lastMs: number;
  worstMs: number;
}

/** The one frame loop of the application: named steps run once per display frame in phase order. */
export interface FrameTick {
  /**
   * Runs `run` with the frame's time on every frame from the next one on, in its phase after the
   * steps of that phase added before it, until the returned function is called.
   */
  add(spec: FrameStepSpec, run: (time: number) => void): () => void;
  /** The steps running now, in the order they run. */
  timings(): readonly FrameStepTiming[];
}

interface Entry {
  spec: FrameStepSpec;
  run: (time: number) => void;
  rank: number;
  live: boolean;
  timing: FrameStepTiming;
}

/**
 * The frame tick over a frame source. It asks for frames only while it has steps, so a page with
 * nothing to move schedules nothing. `elapsed` (a steady clock in milliseconds) times each step
 * against its budget. A step that throws does not keep the others from running; the first error of
 * a frame is thrown again once the frame is done, and the next frame comes as usual.
 */
export function createFrameTick(frames: FrameSource, elapsed: () => number): FrameTick {
  let steps: readonly Entry[] = [];
  let added = 0;
  let handle: number | null = null;

  const frame = (time: number) => {
    handle = steps.length > 0 ? frames.request(frame) : null;
    let failure: { error: unknown } | null = null;
    for (const step of steps) {
      if (!step.live) continue;
      const start = elapsed();
      try {
        step.run(time);
      } catch (error) {
        failure ??= { error };
      }
      const ms = elapsed() - start;
      const t = step.timing;
      t.frames++;
      t.lastMs = ms;
      if (ms > t.worstMs) t.worstMs = ms;
      if (ms > step.spec.budgetMs) t.overBudget++;
    }
    if (failure) throw failure.error;
  };

  return {
    add(spec, run) {
      const entry: Entry = {
        spec,
        run,
        rank: FRAME_PHASES.indexOf(spec.phase) * 1e9 + added++,
        live: true,
        timing: { ...spec, frames: 0, overBudget: 0, lastMs: 0, worstMs: 0 },
      };
      // A new list on every change, so a frame under way runs the steps it started with.
      steps = [...steps, entry].sort((a, b) => a.rank - b.rank);
      if (handle === null) handle = frames.request(frame);
      return () => {
        if (!entry.live) return;
        entry.live = false;
        steps = steps.filter((s) => s !== entry);
        if (steps.length === 0 && handle !== null) {
          frames.cancel(handle);
          handle = null;
        }
      };
    },
    timings: () => steps.map((s) => ({ ...s.timing })),
  };
}
