import { useCallback, useRef, useSyncExternalStore } from "react";
import { useAppStore } from "../app/AppContext";
import type { Drone } from "../app/drone";
import { sameCard, sameDetail, selectedDrone } from "./model";

export interface VisibleDrones {
  first: number;
  total: number;
  /** The drones at positions first, first + 1, … that are in view. */
  drones: readonly Drone[];
}

/**
 * The drones of rows first … last − 1, as a snapshot that stays the same object while none of
 * them changes anything a card shows. The per-frame easing replaces moving drones with copies,
 * so reading the fleet directly would re-render the list on every frame of a climb.
 */
export function useVisibleDrones(first: number, last: number): VisibleDrones {
  const store = useAppStore();
  const cache = useRef<VisibleDrones | null>(null);
  const getSnapshot = useCallback(() => {
    const fleet = store.getState().drones;
    const end = Math.min(last, fleet.length);
    const start = Math.min(first, end);
    const prev = cache.current;
    if (prev && prev.first === start && prev.total === fleet.length && prev.drones.length === end - start) {
      let same = true;
      for (let i = start; i < end && same; i++) same = sameCard(prev.drones[i - start]!, fleet[i]!);
      if (same) return prev;
    }
    const next = { first: start, total: fleet.length, drones: fleet.slice(start, end) };
    cache.current = next;
    return next;
  }, [store, first, last]);
  return useSyncExternalStore(store.subscribe, getSnapshot);
}

/** The selected drone, kept as the same object while nothing the detail panels show changes. */
export function useShownDrone(selectedId: string): Drone | undefined {
  const store = useAppStore();
  const cache = useRef<Drone | undefined>(undefined);
  const getSnapshot = useCallback(() => {
    const drone = selectedDrone(store.getState().drones, selectedId);
    const prev = cache.current;
    if (prev && drone && sameDetail(prev, drone)) return prev;
    cache.current = drone;
    return drone;
  }, [store, selectedId]);
  return useSyncExternalStore(store.subscribe, getSnapshot);
}
