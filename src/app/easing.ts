import type { Drone, LedState, Vec3 } from "./drone";

/** Fraction of the remaining way covered on every display frame. */
export const EASING_FRACTION = 0.08;
/** Below this offset on every axis a drone counts as settled and is left untouched. */
export const SETTLE_THRESHOLD = 0.01;

/**
 * Fleets already found settled. Fleet arrays are never changed in place, so a fleet that was
 * settled once stays settled until it is replaced, and the next frames need not look at it again.
 */
const settledFleets = new WeakSet<readonly Drone[]>();

/**
 * A copy of a drone at a new position, target and light. Written out field by field because a
 * literal of one fixed shape is several times cheaper than a spread on the per-frame paths (the
 * easing here, show playback); a field added to `Drone` must be added here too (the type check
 * insists on required fields).
 */
export function droneAt(d: Drone, position: Vec3, targetPosition: Vec3, led: LedState): Drone {
  return {
    id: d.id,
    name: d.name,
    battery: d.battery,
    signal: d.signal,
    satellites: d.satellites,
    gpsFix: d.gpsFix,
    status: d.status,
    position,
    targetPosition,
    velocity: d.velocity,
    heading: d.heading,
    pitch: d.pitch,
    roll: d.roll,
    led,
    role: d.role,
    thermalTemp: d.thermalTemp,
    config: d.config,
  };
}

const moved = (d: Drone, x: number, y: number, z: number): Drone =>
  droneAt(d, { x, y, z }, d.targetPosition, d.led);

/**
 * One frame of easing. Returns the very same array when no drone moved, so a settled fleet
 * costs nothing to hand on and re-renders nothing; only moving drones are copied.
 */
export function easeFleet(drones: readonly Drone[]): readonly Drone[] {
  if (settledFleets.has(drones)) return drones;
  let out: Drone[] | null = null;
  const n = drones.length;
  for (let i = 0; i < n; i++) {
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
      if (out === null) {
        // Sized once: growing the array by push costs more than the copies themselves.
        out = new Array<Drone>(n);
        for (let k = 0; k < i; k++) out[k] = drones[k]!;
      }
      out[i] = moved(d, p.x + EASING_FRACTION * dx, p.y + EASING_FRACTION * dy, p.z + EASING_FRACTION * dz);
    } else if (out !== null) {
      out[i] = d;
    }
  }
  if (out === null) settledFleets.add(drones);
  return out ?? drones;
}
