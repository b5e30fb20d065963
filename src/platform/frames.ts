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
 * Calls `onFrame` on every display frame until the returned stop function is called.
 * The one place where a repeating frame loop is built from single requests.
 */
export function startFrameLoop(frames: FrameSource, onFrame: (time: number) => void): () => void {
  let handle = 0;
  let running = true;
  const tick = (time: number) => {
    if (!running) return;
    handle = frames.request(tick);
    onFrame(time);
  };
  handle = frames.request(tick);
  return () => {
    running = false;
    frames.cancel(handle);
  };
}
