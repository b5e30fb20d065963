/** One-shot timers. */
export interface Timers {
  /**
   * The handle returned here is what clearTimeout takes to cancel the timer.
   */
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

export const browserTimers: Timers = {
  setTimeout: (cb, ms) => window.setTimeout(cb, ms),
  clearTimeout: (h) => window.clearTimeout(h),
};

/** Timers that fire only when the test advances them. */
export function fakeTimers(): Timers & { advance(ms: number): void; pending(): number } {
  let now = 0;
  let next = 1;
  const due = new Map<number, { at: number; cb: () => void }>();
  return {
    setTimeout(cb, ms) {
      const h = next++;
      due.set(h, { at: now + Math.max(0, ms), cb });
      return h;
    },
    clearTimeout(h) {
      due.delete(h);
    },
    advance(ms) {
      const end = now + ms;
      for (;;) {
        let first: [number, { at: number; cb: () => void }] | undefined;
        // The strict comparison keeps the entry set first on a tie, so timers due at the same
        // instant fire in the order they were set.
        for (const e of due) if (e[1].at <= end && (!first || e[1].at < first[1].at)) first = e;
        if (!first) break;
        due.delete(first[0]);
        // The clock stands at this timer's due time while its callback runs. In advance(200), a
        // callback at 100 that sets a 50 ms timer makes it due at 150, so it fires too.
        now = first[1].at;
        first[1].cb();
      }
      now = end;
    },
    pending: () => due.size,
  };
}
