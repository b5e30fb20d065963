/**
 * Where the drones the piloting screen flew go when it lets them go. Switching to another drone
 * leaves the one flown before hovering where it is, or carrying on with a landing or a fail-safe
 * under way on its own (`autonomi`). Closing the screen hands every drone the flight model flew to
 * the application's easing, which moves every drone while the screen is closed: each record is
 * written where its flight state is, with the target of what it was doing (home for a return, the
 * ground below for a landing, a fail-safe or an empty battery, where it is for a hover), so a landing
 * or a return carries on and nothing jumps. The battery step takes them over from then on.
 */
import type { Drone, Vec3 } from "../app/drone";
import type { AppStore } from "../app/store";
import type { Autonomo, BatterieFlotta } from "./autonomia";
import { percentualeIntera } from "./batteria";
import { flottaConStato, type SimulatoreVolo, type StatoVolo } from "./volo";

/** What the piloted drone is doing at closing time, as the screen model shows it. */
export interface InCorso {
  failsafe: Autonomo | null;
  atterraggioInCorso: boolean;
}

/** The command a drone left behind keeps while it carries on landing on its own. */
const SCENDI = { gas: -0.7, imbardata: 0, beccheggio: 0, rollio: 0 };
const PARACADUTE = { gas: -0.25, imbardata: 0, beccheggio: 0, rollio: 0 };

/** The drone `id` the pilot switches away from: its record is written once where it is. */
export function lascia(
  store: AppStore,
  sim: SimulatoreVolo,
  batterie: BatterieFlotta,
  id: string,
  inCorso: InCorso,
): void {
  const s = sim.stato(id);
  if (!s) return;
  sim.trattieni(id);
  const resta = inCorso.failsafe ?? (inCorso.atterraggioInCorso ? "atterra" : null);
  if (resta && s.inVolo) {
    batterie.autonomi.set(id, resta);
    if (resta === "atterra" || resta === "LAND") sim.comanda(id, SCENDI);
    else if (resta === "PARACHUTE") sim.comanda(id, PARACADUTE);
    else if (resta === "RTH") sim.rientra(id);
  }
  const app = store.getState();
  const next = flottaConStato(app.drones, id, s);
  if (next) app.onUpdateDrones(next);
}

function meta(s: StatoVolo, azione: Autonomo | null): Vec3 {
  if (!s.inVolo || azione === null || azione === "HOVER") return { x: s.x, y: s.y, z: s.z };
  if (azione === "RTH") return { x: s.casa.x, y: 0, z: s.casa.z };
  return { x: s.x, y: 0, z: s.z };
}

/** The fleet with the piloted drone and those flown on their own handed over; null when none is in it. */
export function flottaConsegnata(
  drones: readonly Drone[],
  sim: SimulatoreVolo,
  batterie: BatterieFlotta,
  sel: string,
  inCorso: InCorso,
): Drone[] | null {
  const voli: [string, Autonomo | null][] = [];
  const s = sim.stato(sel);
  if (s)
    voli.push([sel, inCorso.failsafe ?? (inCorso.atterraggioInCorso ? "atterra" : s.rth ? "RTH" : null)]);
  for (const [id, a] of batterie.autonomi) if (id !== sel) voli.push([id, a]);
  batterie.autonomi.clear();
  batterie.pilotato = "";
  let out: Drone[] | null = null;
  for (const [id, azione] of voli) {
    const st = sim.stato(id);
    const prima = out ?? drones;
    const i = prima.findIndex((d) => d.id === id);
    if (!st || i < 0) continue;
    const livello = batterie.livello(prima, id);
    const next = flottaConStato(prima, id, st, percentualeIntera(livello));
    if (!next) continue;
    batterie.imposta(next, id, livello);
    // A landing finished by the easing ends disarmed, as one the cockpit sees touch down.
    if (azione !== null && azione !== "RTH" && azione !== "HOVER") sim.arma(id, false);
    const d = next[i]!;
    next[i] = {
      ...d,
      targetPosition: meta(st, azione),
      status: st.inVolo && azione === "RTH" ? "returning" : d.status,
    };
    out = next;
  }
  return out;
}
