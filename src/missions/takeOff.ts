/**
 * Each drone's take-off point, from the fleet's one record of it (kept beside the batteries): where
 * it stands while on the ground, else where it last stood on it. A search's way home and a mission
 * file's take-off refer to this point, as the cockpit's home figures do.
 */
import type { Drone } from "../app/drone";
import { batterieCondivise } from "../cockpit/autonomia";
import type { Point } from "./geometry";

export function takeOffPoint(drones: readonly Drone[], d: Drone): Point {
  return batterieCondivise().puntoDecollo(drones, d.id) ?? { x: d.position.x, z: d.position.z };
}
