import type { SafetyLimits } from "./limits";
import { CRUISE_SHARE, legNeed, type Sample, type ShowTracks, sampleTrack } from "./timeline";

/** Accelerations are taken from positions sampled ten times a second. */
const SAMPLE_HZ = 10;

/** The steepest speed change a drone may make, m/s², unless the limits say otherwise. */
export const DEFAULT_MAX_ACCELERATION = 4;
export const ACCELERATION_RANGE: readonly [number, number] = [0.5, 20];

/** Limits that may carry the acceleration too; older records without it get the default. */
export type MotionLimits = SafetyLimits & { maxAcceleration?: number };

export const maxAccelerationOf = (limits: MotionLimits): number =>
  limits.maxAcceleration !== undefined && limits.maxAcceleration > 0
    ? limits.maxAcceleration
    : DEFAULT_MAX_ACCELERATION;

/**
 * The shortest time a straight leg can take, from rest to rest, within both speed limits and the
 * acceleration limit, with the leg's easing (half-cosine ramps around a steady middle, the ramp
 * as long as the time allows up to half the leg). A ramp of length r at top speed v peaks at
 * v·π / (2r). While the leg is shorter than twice the time it needs at 95 % of the speed limits
 * (where legs cruise), the ramp is the surplus time and the top speed is that; beyond that the
 * ramps meet in the middle and the peak is 2π·d / T².
 */
export function minLegTime(dx: number, dy: number, dz: number, limits: MotionLimits): number {
  const d = Math.hypot(dx, dy, dz);
  if (d === 0) return 0;
  const a = maxAccelerationOf(limits);
  const needed = legNeed(dx, dy, dz, limits) / CRUISE_SHARE;
  const ramp = (Math.PI * d) / (2 * needed * a);
  return ramp <= needed ? needed + ramp : Math.sqrt((2 * Math.PI * d) / a);
}

/** One stretch in which a drone speeds up or slows down harder than the limit. */
export interface AccelerationFinding {
  drone: string;
  /** The sample where it is worst, and the stretch it lasts, seconds. */
  time: number;
  from: number;
  to: number;
  /** m/s² at its worst, and the limit. */
  value: number;
  limit: number;
}

/**
 * Accelerations above the limit, from second differences of the ten-a-second samples (the same
 * samples the safety check takes); consecutive samples of one drone make one finding.
 */
export function accelerationFindings(show: ShowTracks, limits: MotionLimits): AccelerationFinding[] {
  const limit = maxAccelerationOf(limits);
  const steps = Math.floor(show.duration * SAMPLE_HZ + 1e-9);
  const dt = 1 / SAMPLE_HZ;
  const out: AccelerationFinding[] = [];
  const s: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };
  show.tracks.forEach((track, i) => {
    let open: AccelerationFinding | null = null;
    const px = [0, 0, 0];
    const py = [0, 0, 0];
    const pz = [0, 0, 0];
    for (let j = 0; j <= steps; j++) {
      sampleTrack(track, Math.min(j * dt, show.duration), s);
      px[j % 3] = s.x;
      py[j % 3] = s.y;
      pz[j % 3] = s.z;
      if (j < 2) continue;
      const a = j % 3;
      const b = (j + 2) % 3;
      const c = (j + 1) % 3;
      const acc =
        Math.hypot(px[a]! - 2 * px[b]! + px[c]!, py[a]! - 2 * py[b]! + py[c]!, pz[a]! - 2 * pz[b]! + pz[c]!) /
        (dt * dt);
      const t = (j - 1) * dt;
      if (acc > limit + 1e-6) {
        if (open && open.to >= t - dt - 1e-9) {
          open.to = t;
          if (acc > open.value) {
            open.value = acc;
            open.time = t;
          }
        } else {
          open = { drone: show.ids[i]!, time: t, from: t, to: t, value: acc, limit };
          out.push(open);
        }
      }
    }
  });
  return out;
}
