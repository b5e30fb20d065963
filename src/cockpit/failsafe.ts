/**
 * What a running fail-safe does to the pilot's command, and the flight mode shown for the piloted
 * drone. Pure; the frame loop applies it each frame.
 */
import type { AzioneFailsafe } from "./batteria";
import type { ChiavePilotaggio } from "./testiPilotaggio";
import type { Comando } from "./volo";

/** Summed stick deflection above which a command counts as the pilot's own input. */
const SOGLIA_INPUT = 0.05;
/** The parachute comes down at about 1 m/s. */
const GAS_PARACADUTE = -0.25;

export function inputPilota(c: Comando): boolean {
  return Math.abs(c.gas) + Math.abs(c.imbardata) + Math.abs(c.beccheggio) + Math.abs(c.rollio) > SOGLIA_INPUT;
}

/**
 * Applies a running fail-safe to `comando` (in place). Nothing the pilot does counts until the sticks
 * were let go once (a key held when the battery ran low must not cancel the fail-safe at once); the
 * parachute never takes input. Returns whether the loop still waits for that release.
 */
export function pilotaFailsafe(
  failsafe: AzioneFailsafe | null,
  attendeRilascio: boolean,
  comando: Comando,
): boolean {
  if (!failsafe) return false;
  const attende = attendeRilascio && inputPilota(comando);
  if (attende || failsafe === "PARACHUTE") {
    comando.gas = failsafe === "PARACHUTE" ? GAS_PARACADUTE : 0;
    comando.imbardata = 0;
    comando.beccheggio = 0;
    comando.rollio = 0;
  }
  return attende;
}

/** The flight mode in words: fail-safe, return home, landing, take-off or manual. */
export function chiaveModo(
  sc: { failsafe: AzioneFailsafe | null; atterraggioInCorso: boolean; decolloInCorso: boolean },
  s: { rth: boolean } | undefined,
): ChiavePilotaggio {
  if (sc.failsafe) return "modoFailsafe";
  if (s?.rth) return "modoRientro";
  if (sc.atterraggioInCorso) return "modoAtterraggio";
  if (sc.decolloInCorso) return "modoDecollo";
  return "modoManuale";
}
