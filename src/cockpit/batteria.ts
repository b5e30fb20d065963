/**
 * The simulated battery of a flying drone, for any screen that flies one (the cockpit, search
 * missions). Pure: the caller keeps the level and hands it back each step.
 *
 * A drone hovering drains its full charge in its `maxFlightTimeMinutes`; horizontal speed and climbing
 * cost more, so flying flat out empties it in about 60 % of that time. A drone on the ground uses
 * nothing.
 */

/** Below this the drone warns the pilot. */
export const SOGLIA_BATTERIA_BASSA = 20;
/** At or below this the drone's own fail-safe action runs. */
export const SOGLIA_BATTERIA_CRITICA = 10;
/** Used when a drone has no valid flight time of its own. */
export const AUTONOMIA_PREDEFINITA_MINUTI = 30;

/** Horizontal speed (m/s) at which the drain is at its highest: full stick forward and sideways. */
const VELOCITA_PIENA = 15.6;
/** Vertical speed (m/s) of a full-throttle climb. */
const SALITA_PIENA = 4;

/** What a step of drain depends on. */
export interface VoloBatteria {
  /** Horizontal speed in m/s. */
  velOrizz: number;
  /** Vertical speed in m/s, positive upwards. */
  velVert: number;
  inVolo: boolean;
}

/** Load relative to hovering: 1 when hovering, up to about 1.7 at full speed while climbing. */
export function caricoVolo(v: VoloBatteria): number {
  if (!v.inVolo) return 0;
  const orizz = Math.min(1, Math.abs(v.velOrizz) / VELOCITA_PIENA);
  const salita = Math.min(1, Math.max(0, v.velVert) / SALITA_PIENA);
  return 1 + 0.55 * orizz * orizz + 0.15 * salita;
}

/** Percent per second drained by a drone hovering. */
export function consumoNominale(maxFlightTimeMinutes: number): number {
  const minuti =
    Number.isFinite(maxFlightTimeMinutes) && maxFlightTimeMinutes > 0
      ? maxFlightTimeMinutes
      : AUTONOMIA_PREDEFINITA_MINUTI;
  return 100 / (minuti * 60);
}

/** The level (percent, 0..100, unrounded) after `dt` seconds of flight. */
export function scaricaBatteria(
  livello: number,
  dt: number,
  maxFlightTimeMinutes: number,
  v: VoloBatteria,
): number {
  const l = Number.isFinite(livello) ? Math.min(100, Math.max(0, livello)) : 0;
  if (!(dt > 0)) return l;
  return Math.max(0, l - consumoNominale(maxFlightTimeMinutes) * caricoVolo(v) * dt);
}

/** The level as the fleet record keeps it: whole percent, rounded up so "10 %" means the fail-safe ran. */
export function percentualeIntera(livello: number): number {
  return Math.ceil(Math.min(100, Math.max(0, livello)) - 1e-9);
}

export type StatoBatteria = "normale" | "bassa" | "critica";

export function statoBatteria(livello: number): StatoBatteria {
  if (livello <= SOGLIA_BATTERIA_CRITICA) return "critica";
  if (livello <= SOGLIA_BATTERIA_BASSA) return "bassa";
  return "normale";
}

/** True on the step that takes the level down to the fail-safe threshold. */
export function attraversaSogliaCritica(prima: number, dopo: number): boolean {
  return prima > SOGLIA_BATTERIA_CRITICA && dopo <= SOGLIA_BATTERIA_CRITICA;
}

/** A drone's fail-safe actions as the fleet screen offers them; anything else is taken as return home. */
export type AzioneFailsafe = "RTH" | "HOVER" | "LAND" | "PARACHUTE";

export function azioneFailsafe(valore: string | undefined): AzioneFailsafe {
  return valore === "HOVER" || valore === "LAND" || valore === "PARACHUTE" ? valore : "RTH";
}
