import type { Drone } from "../../app/drone";
import type { SimulatoreVolo } from "../volo";

/** Below this (metres, summed over the axes) the fleet's record counts as the one written. */
const SPOSTAMENTO_MINIMO = 0.01;

/**
 * Keeps the flight state of the piloted drone in step with the fleet when something else has moved
 * it there since the loop last wrote it: a show being flown puts every drone it names on the show
 * each frame, the piloted one included. The flight state takes that place (velocities stopped), so
 * the camera rides with the show instead of pulling the drone back at the next write. `scritto` is
 * the record the loop wrote last; a fleet change that left the drone where it was adopts nothing.
 */
export function seguiFlotta(
  sim: SimulatoreVolo,
  drones: readonly Drone[],
  sel: string,
  scritto: Drone | null,
): void {
  if (!scritto || scritto.id !== sel) return;
  const d = drones.find((x) => x.id === sel);
  if (!d || d === scritto) return;
  const a = d.position;
  const b = scritto.position;
  if (Math.abs(a.x - b.x) + Math.abs(a.y - b.y) + Math.abs(a.z - b.z) < SPOSTAMENTO_MINIMO) return;
  const s = sim.stato(sel);
  if (!s) return;
  s.x = a.x;
  s.y = a.y;
  s.z = a.z;
  sim.trattieni(sel);
}
