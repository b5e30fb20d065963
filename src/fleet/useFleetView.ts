import { useCallback } from "react";
import type { Drone } from "../app/drone";
import { sameList, useFleetView } from "../app/useFleetView";
import { sameCard, sameDetail, selectedDrone } from "./model";

export interface VisibleDrones {
  first: number;
  total: number;
  /** The drones at positions first, first + 1, … that are in view. */
  drones: readonly Drone[];
}

function sameVisible(a: VisibleDrones, b: VisibleDrones): boolean {
  return a.first === b.first && a.total === b.total && sameList(a.drones, b.drones, sameCard);
}

/**
 * The drones of rows first … last − 1, as a snapshot that stays the same object while none of
 * them changes anything a card shows. The per-frame easing replaces moving drones with copies,
 * so reading the fleet directly would re-render the list on every frame of a climb.
 */
export function useVisibleDrones(first: number, last: number): VisibleDrones {
  const select = useCallback(
    (fleet: readonly Drone[]): VisibleDrones => {
      const end = Math.min(last, fleet.length);
      const start = Math.min(first, end);
      return { first: start, total: fleet.length, drones: fleet.slice(start, end) };
    },
    [first, last],
  );
  return useFleetView(select, sameVisible);
}

function sameShown(a: Drone | undefined, b: Drone | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && sameDetail(a, b));
}

/** The selected drone, kept as the same object while nothing the detail panels show changes. */
export function useShownDrone(selectedId: string): Drone | undefined {
  const select = useCallback((fleet: readonly Drone[]) => selectedDrone(fleet, selectedId), [selectedId]);
  return useFleetView(select, sameShown);
}
