/**
 * The warnings a pilot expects from the display: how far the flight area's edge and the height
 * ceiling are, and whether the battery still brings the drone home. Pure over a flight state.
 */
import { caricoVolo, consumoNominale, SOGLIA_BATTERIA_CRITICA } from "./batteria";
import { COSTANTI_VOLO, LIMITE_MIN, QUOTA_MAX } from "./volo";

/** Under this distance (m) the display shows how far the limit is. */
export const DISTANZA_AVVISO = 30;
/** Under this distance (m) it warns. */
export const DISTANZA_ALLARME = 10;
/** Descent rate of return-to-home over its home point, m/s (its throttle −0.6 × 4 m/s). */
const DISCESA_RIENTRO = 2.4;

export interface PosizioneLimiti {
  x: number;
  y: number;
  z: number;
}

/** Metres to the nearest edge of the flight area (horizontally) and to the 120 m ceiling. */
export function distanzeLimiti(s: PosizioneLimiti): { confine: number; soffitto: number } {
  const A = COSTANTI_VOLO.area;
  return {
    confine: Math.max(0, Math.min(A - s.x, s.x - LIMITE_MIN, A - s.z, s.z - LIMITE_MIN)),
    soffitto: Math.max(0, QUOTA_MAX - s.y),
  };
}

export interface StimaRientro {
  /** Seconds to fly home at cruise speed and come down. */
  secondi: number;
  /** Percent of battery that takes. */
  serve: number;
  /** Percent left above the critical reserve. */
  resta: number;
  /** The two have met: time to head home. */
  subito: boolean;
}

/**
 * Battery to home: flying back at full forward speed (12 m/s) from where the drone is, then down at
 * return-to-home's descent rate, against what is left above the critical level.
 */
export function stimaRientro(
  s: PosizioneLimiti & { casa: { x: number; z: number } },
  livello: number,
  maxFlightTimeMinutes: number,
): StimaRientro {
  const R = Math.hypot(s.casa.x - s.x, s.casa.z - s.z);
  const crociera = COSTANTI_VOLO.avanti;
  const tVolo = R / crociera;
  const tDiscesa = Math.max(0, s.y) / DISCESA_RIENTRO;
  const nominale = consumoNominale(maxFlightTimeMinutes);
  const carico = caricoVolo({ velOrizz: crociera, velVert: 0, inVolo: true });
  const serve = nominale * (carico * tVolo + tDiscesa);
  const resta = Math.max(0, livello - SOGLIA_BATTERIA_CRITICA);
  return { secondi: tVolo + tDiscesa, serve, resta, subito: serve >= resta };
}
