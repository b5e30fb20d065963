import type { Drone } from "../../app/drone";
import { SOGLIA_BATTERIA_CRITICA } from "../batteria";

export type ComandoSciame = "decollo" | "led" | "ricerca" | "rientro";

/** Height of the swarm take-off. */
export const QUOTA_DECOLLO_SCIAME = 25;

/**
 * The fleet after a swarm command: the piloted drone is left exactly as it is, the others get the
 * command's status and target; the application's easing then carries them there. A drone on the
 * ground with its battery at the critical level or below stays there.
 */
export function flottaDopoComando(
  drones: readonly Drone[],
  sel: string,
  kind: ComandoSciame,
  quotaRicerca: number,
): Drone[] {
  return drones.map((d) => {
    if (d.id === sel) return d;
    const { x, z } = d.position;
    const sale = kind === "decollo" || kind === "ricerca";
    if (sale && d.battery <= SOGLIA_BATTERIA_CRITICA && d.position.y <= 0.5) return d;
    switch (kind) {
      case "decollo":
        return { ...d, status: "flying", targetPosition: { x, y: QUOTA_DECOLLO_SCIAME, z } };
      case "ricerca":
        return { ...d, status: "searching", targetPosition: { x, y: quotaRicerca, z } };
      case "led":
        return { ...d, status: "synced" };
      case "rientro":
        return { ...d, status: "returning", targetPosition: { x, y: 0, z } };
    }
    return d;
  });
}
