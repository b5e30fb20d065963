/** Which drone a tap on the map lands on. */
import type { Drone } from "../app/drone";
import { PICK_RADIUS } from "./overlays";
import type { LivePose } from "./renderer";
import { basisOf, type MapView } from "./view";

/**
 * The id of the drone nearest to the screen point (sx, sy) within `radius` pixels (a 44 px
 * touch target by default), or null. Drones with a non-finite position are never hit; on a tie
 * the later drone in the fleet wins, as it is drawn on top.
 */
export function pickDrone(
  view: MapView,
  drones: readonly Drone[],
  live: LivePose | null,
  sx: number,
  sy: number,
  radius = PICK_RADIUS,
): string | null {
  if (!Number.isFinite(sx) || !Number.isFinite(sy)) return null;
  const b = basisOf(view);
  let best: string | null = null;
  let bestD2 = radius * radius;
  for (const d of drones) {
    const own = live !== null && live.id === d.id;
    const x = own ? live.x : d.position.x;
    const z = own ? live.z : d.position.z;
    if (!Number.isFinite(x) || !Number.isFinite(z)) continue;
    const dx = x - view.cx;
    const dz = z - view.cz;
    const ex = view.width / 2 + (b.cs * dx - b.sn * dz) * view.scale - sx;
    const ey = view.height / 2 - (b.sn * dx + b.cs * dz) * view.scale - sy;
    const d2 = ex * ex + ey * ey;
    if (d2 <= bestD2) {
      bestD2 = d2;
      best = d.id;
    }
  }
  return best;
}
