import type { Drone } from "./drone";

/** Fraction of the remaining way covered on every display frame. */
export const EASING_FRACTION = 0.08;
/** Below this offset on every axis a drone counts as settled and is left untouched. */
export const SETTLE_THRESHOLD = 0.01;

/**
 * One frame of easing. Returns the very same array when no drone moved, so a settled fleet
 * costs nothing to hand on and re-renders nothing; only moving drones are copied.
 */
export function easeFleet(drones: readonly Drone[]): readonly Drone[] {
  let out: Drone[] | null = null;
  for (let i = 0; i < drones.length; i++) {
    const d = drones[i]!;
    const p = d.position;
    const t = d.targetPosition;
    const dx = t.x - p.x;
    const dy = t.y - p.y;
    const dz = t.z - p.z;
    if (
      Math.abs(dx) > SETTLE_THRESHOLD ||
      Math.abs(dy) > SETTLE_THRESHOLD ||
      Math.abs(dz) > SETTLE_THRESHOLD
    ) {
      if (out === null) out = drones.slice(0, i);
      out.push({
        ...d,
        position: {
          x: p.x + EASING_FRACTION * dx,
          y: p.y + EASING_FRACTION * dy,
          z: p.z + EASING_FRACTION * dz,
        },
      });
    } else if (out !== null) {
      out.push(d);
    }
  }
  return out ?? drones;
}
