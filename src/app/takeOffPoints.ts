import type { Drone } from "./drone";

/** A point on the ground, metres east (x) and north (z) of the fleet's origin. */
export interface GroundPoint {
  x: number;
  z: number;
}

type TakeOffLookup = (drones: readonly Drone[], id: string) => GroundPoint | null;

let lookup: TakeOffLookup | null = null;

/**
 * The fleet's take-off points are kept by the feature that records them (beside the batteries);
 * it provides them here at start, so a screen of the core, home's map, can mark the chosen drone's
 * own take-off point without knowing that feature. Returns the undo.
 */
export function provideTakeOffPoints(next: TakeOffLookup): () => void {
  lookup = next;
  return () => {
    if (lookup === next) lookup = null;
  };
}

/** The drone's own take-off point, or null while nothing records them or the drone has none. */
export function takeOffPointOf(drones: readonly Drone[], id: string): GroundPoint | null {
  return lookup ? lookup(drones, id) : null;
}
