import type { SafetyLimits } from "./limits";
import { CRUISE_SHARE, legNeed, type ShowTracks } from "./timeline";

/**
 * The shortest time a leg can take, from rest to rest, for a drone flying `distance` metres when
 * the slowest drone of the leg needs `need` seconds at the speed limits: within 95 % of those
 * (where legs cruise) and within `maxAcceleration`, with the leg's easing (half-cosine ramps around
 * a steady middle, the ramp as long as the time allows up to half the leg). A ramp of length r at
 * top speed v peaks at v·π / (2r). While the leg is shorter than twice the time it needs at 95 %
 * of the speed limits, the ramp is the surplus time; beyond that the ramps meet in the middle and
 * the peak is 2π·d / T².
 */
export function legTimeWithin(distance: number, need: number, maxAcceleration: number): number {
  if (distance === 0) return 0;
  const cruise = need / CRUISE_SHARE;
  const ramp = (Math.PI * distance) / (2 * cruise * maxAcceleration);
  return ramp <= cruise ? cruise + ramp : Math.sqrt((2 * Math.PI * distance) / maxAcceleration);
}

/** The shortest time a straight leg flown alone can take within the speed and acceleration limits. */
export function minLegTime(dx: number, dy: number, dz: number, limits: SafetyLimits): number {
  return legTimeWithin(Math.hypot(dx, dy, dz), legNeed(dx, dy, dz, limits), limits.maxAcceleration);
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
 * Accelerations above the limit, leg by leg from its speed profile: a half-cosine ramp of length
 * r up to top speed v peaks at v·π / (2r), at the middle of each ramp, and a leg of no time is
 * infinitely sharp. The work is one step per leg, whatever the show's length; the two ramps that
 * meet at a keyframe, both too sharp, make one finding.
 */
export function accelerationFindings(show: ShowTracks, limits: SafetyLimits): AccelerationFinding[] {
  const limit = limits.maxAcceleration;
  const out: AccelerationFinding[] = [];
  show.tracks.forEach((track, i) => {
    let open: AccelerationFinding | null = null;
    const add = (from: number, to: number, time: number, value: number) => {
      if (open && open.to >= from - 1e-9) {
        open.to = to;
        if (value > open.value) {
          open.value = value;
          open.time = time;
        }
        return;
      }
      open = { drone: show.ids[i]!, time, from, to, value, limit };
      out.push(open);
    };
    for (let c = 0; c + 1 < track.times.length; c++) {
      const t0 = track.times[c]!;
      const t1 = track.times[c + 1]!;
      const d = Math.hypot(
        track.x[c + 1]! - track.x[c]!,
        track.y[c + 1]! - track.y[c]!,
        track.z[c + 1]! - track.z[c]!,
      );
      if (d === 0) continue;
      const r = track.ramp[c]!;
      const peak = r > 0 ? ((d / (t1 - t0 - r)) * Math.PI) / (2 * r) : Infinity;
      if (!(peak > limit + 1e-6)) continue;
      add(t0, t0 + r, t0 + r / 2, peak);
      add(t1 - r, t1, t1 - r / 2, peak);
    }
  });
  return out;
}
