import { useCallback, useRef, useSyncExternalStore } from "react";
import { useAppStore } from "./AppContext";
import type { Drone } from "./drone";

/**
 * A view derived from the fleet that re-renders its component only when the view changes: `select`
 * runs once per new fleet array, and its result replaces the previous one only when `equal` says
 * they differ. The easing replaces the fleet every frame while drones move, so a screen that shows
 * names, or one drone, or whole metres, reads the fleet through here rather than directly.
 * `select` is also handed the previous view, so it may return it unchanged without building a new
 * one. `select` and `equal` should be stable (module functions, or wrapped in `useCallback`).
 */
export function useFleetView<T>(
  select: (drones: readonly Drone[], previous: T | undefined) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const store = useAppStore();
  const cache = useRef<{ source: readonly Drone[]; select: unknown; view: T } | null>(null);
  const getSnapshot = useCallback(() => {
    const drones = store.getState().drones;
    const prev = cache.current;
    if (prev && prev.source === drones && prev.select === select) return prev.view;
    const next = select(drones, prev?.view);
    const view = prev && equal(prev.view, next) ? prev.view : next;
    cache.current = { source: drones, select, view };
    return view;
  }, [store, select, equal]);
  return useSyncExternalStore(store.subscribe, getSnapshot);
}

/** Equal when both lists hold the same items in the same order, compared by `same`. */
export function sameList<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!same(a[i]!, b[i]!)) return false;
  return true;
}
