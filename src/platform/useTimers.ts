import { useEffect, useMemo } from "react";
import type { Timers } from "./timers";

export interface ScreenTimers {
  /** Starts a one-shot timer owned by the calling component; it is dropped on unmount. */
  start(callback: () => void, ms: number): number;
  cancel(handle: number): void;
}

/** One-shot timers that belong to a component and are all cleared when it unmounts. */
export function useTimers(timers: Timers): ScreenTimers {
  const owned = useMemo(() => new Set<number>(), []);
  useEffect(
    () => () => {
      for (const h of owned) timers.clearTimeout(h);
      owned.clear();
    },
    [owned, timers],
  );
  return useMemo(
    () => ({
      start(callback, ms) {
        const h = timers.setTimeout(() => {
          owned.delete(h);
          callback();
        }, ms);
        owned.add(h);
        return h;
      },
      cancel(h) {
        owned.delete(h);
        timers.clearTimeout(h);
      },
    }),
    [owned, timers],
  );
}
