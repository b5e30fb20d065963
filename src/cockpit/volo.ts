import type { Drone } from "../app/drone";
import { AREA_MAX } from "../world/pixels";

/** One pilot command; every axis nominally in −1..1. */
export interface Comando {
  gas: number;
  imbardata: number;
  beccheggio: number;
  rollio: number;
}

export const COMANDO_NEUTRO: Readonly<Comando> = Object.freeze({
  gas: 0,
  imbardata: 0,
  beccheggio: 0,
  rollio: 0,
});

export const COSTANTI_VOLO = Object.freeze({
  /** m/s at gas ±1 */
  salita: 4,
  /** m/s at pitch stick ±1 */
  avanti: 12,
  /** m/s at roll stick ±1 */
  lato: 10,
  /** degrees per second at yaw ±1 */
  giri: 90,
  /** attitude angle in degrees at full stick */
  incl: 25,
  /** upper bound of x and z in metres */
  area: AREA_MAX,
});

/** Fixed lower bound of x and z; deliberately not derived from `area`. */
export const LIMITE_MIN = -400;
export const QUOTA_MAX = 120;
/** Summed stick deflection above which a command counts as real pilot input. */
const SOGLIA_INPUT = 0.05;

export interface Casa {
  x: number;
  z: number;
}

export interface StatoVolo {
  x: number;
  y: number;
  z: number;
  rotta: number;
  beccheggio: number;
  rollio: number;
  velOrizz: number;
  velVert: number;
  armato: boolean;
  inVolo: boolean;
  casa: Casa;
  c: Comando;
  vx: number;
  vz: number;
  rth: boolean;
}

/** A state for drawing a drone the flight model does not fly: no command, velocity or return-to-home. */
export type StatoDisegno = Omit<StatoVolo, "c" | "vx" | "vz" | "rth">;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export class SimulatoreVolo {
  private readonly stati = new Map<string, StatoVolo>();

  registra(id: string, x: number, y: number, z: number, rotta: number): void {
    if (this.stati.has(id)) return;
    const inAria = y > 0.5;
    this.stati.set(id, {
      x,
      y,
      z,
      rotta,
      beccheggio: 0,
      rollio: 0,
      velOrizz: 0,
      velVert: 0,
      armato: inAria,
      inVolo: inAria,
      casa: { x, z },
      c: { ...COMANDO_NEUTRO },
      vx: 0,
      vz: 0,
      rth: false,
    });
  }

  /**
   * Takes drone `d`'s state from its fleet record, registering it if new: where the record has it
   * (so the position stays continuous with what every screen showed), at rest, and its take-off
   * point. A drone in the air stays armed; one on the ground keeps its arming.
   */
  adotta(d: Drone, casa: Casa | null): void {
    const p = d.position;
    const s = this.stati.get(d.id);
    if (!s) {
      this.registra(d.id, p.x, p.y, p.z, d.heading);
      if (casa) Object.assign(this.stati.get(d.id)!.casa, casa);
      return;
    }
    const inAria = p.y > 0.5;
    s.x = p.x;
    s.y = p.y;
    s.z = p.z;
    s.rotta = d.heading;
    s.beccheggio = d.pitch ?? 0;
    s.rollio = d.roll ?? 0;
    s.armato = inAria || s.armato;
    s.inVolo = p.y > 0.05;
    s.casa = casa ? { x: casa.x, z: casa.z } : { x: p.x, z: p.z };
    s.rth = false;
    this.trattieni(d.id);
  }

  arma(id: string, armato: boolean): void {
    const s = this.stati.get(id);
    if (!s) return;
    s.armato = armato;
    if (!armato) s.c = { ...COMANDO_NEUTRO };
  }

  comanda(id: string, c: Comando): void {
    const s = this.stati.get(id);
    if (!s) return;
    s.c = { gas: c.gas, imbardata: c.imbardata, beccheggio: c.beccheggio, rollio: c.rollio };
    if (Math.abs(c.gas) + Math.abs(c.beccheggio) + Math.abs(c.rollio) + Math.abs(c.imbardata) > SOGLIA_INPUT)
      s.rth = false;
  }

  rientra(id: string): void {
    const s = this.stati.get(id);
    if (s) s.rth = true;
  }

  /**
   * Holds the drone where it is: velocities stop and the command goes neutral, so a drone the
   * pilot leaves hovers instead of flying on unseen. Return-to-home, if active, carries on.
   */
  trattieni(id: string): void {
    const s = this.stati.get(id);
    if (!s) return;
    s.c = { ...COMANDO_NEUTRO };
    s.vx = 0;
    s.vz = 0;
    s.velVert = 0;
    s.velOrizz = 0;
  }

  /** The live state: the same object that `avanza` changes. */
  stato(id: string): StatoVolo | undefined {
    return this.stati.get(id);
  }

  /** Ids in registration order. */
  ids(): IterableIterator<string> {
    return this.stati.keys();
  }

  avanza(dt: number): void {
    for (const s of this.stati.values()) avanzaStato(s, dt);
  }
}

function avanzaStato(s: StatoVolo, dt: number): void {
  const K = COSTANTI_VOLO;
  let gas = s.c.gas;
  let imbardata = s.c.imbardata;
  let beccheggio = s.c.beccheggio;
  let rollio = s.c.rollio;

  if (s.rth) {
    const dx = s.casa.x - s.x;
    const dz = s.casa.z - s.z;
    const r = Math.sqrt(dx * dx + dz * dz);
    const q = (((Math.atan2(dx, dz) * 180) / Math.PI - s.rotta + 540) % 360) - 180;
    const vicino = r <= 1.5;
    imbardata = clamp(q / 30, -1, 1);
    beccheggio = vicino ? 0 : Math.min(1, r / 20) * (Math.abs(q) < 30 ? 1 : 0.2);
    rollio = 0;
    gas = vicino ? -0.6 : s.y < 15 ? 0.5 : 0;
    if (vicino && s.y <= 0.05) s.rth = false;
  }

  if (!s.armato) {
    gas = s.inVolo ? -0.5 : 0;
    imbardata = 0;
    beccheggio = 0;
    rollio = 0;
  }

  s.rotta = (s.rotta + imbardata * K.giri * dt + 360) % 360;

  const h = (s.rotta * Math.PI) / 180;
  const sn = Math.sin(h);
  const cs = Math.cos(h);
  const f = beccheggio * K.avanti;
  const lat = rollio * K.lato;
  const tvx = sn * f + cs * lat;
  const tvz = cs * f - sn * lat;

  const k = Math.min(1, dt * 2.2);
  s.vx += (tvx - s.vx) * k;
  s.vz += (tvz - s.vz) * k;
  s.velVert += (gas * K.salita - s.velVert) * k;

  if (Math.abs(s.velVert) < 0.01) s.velVert = 0;
  if (Math.abs(s.vx) < 0.01) s.vx = 0;
  if (Math.abs(s.vz) < 0.01) s.vz = 0;

  if (s.y <= 0 && s.velVert < 0) s.velVert = 0;

  const aTerra = s.y <= 0.01 && s.velVert <= 0;
  if (aTerra) {
    s.vx = 0;
    s.vz = 0;
  }

  s.x = clamp(s.x + s.vx * dt, LIMITE_MIN, K.area);
  s.z = clamp(s.z + s.vz * dt, LIMITE_MIN, K.area);
  s.y = clamp(s.y + s.velVert * dt, 0, QUOTA_MAX);

  s.inVolo = s.y > 0.05;
  // On the ground, where it stands is where it takes off from next.
  if (!s.inVolo) {
    s.casa.x = s.x;
    s.casa.z = s.z;
  }
  s.velOrizz = Math.sqrt(s.vx * s.vx + s.vz * s.vz);

  const g = aTerra ? 0 : 1;
  s.beccheggio += (-beccheggio * K.incl * g - s.beccheggio) * k;
  s.rollio += (rollio * K.incl * g - s.rollio) * k;
  if (Math.abs(s.beccheggio) < 0.01) s.beccheggio = 0;
  if (Math.abs(s.rollio) < 0.01) s.rollio = 0;
}

const condiviso = new SimulatoreVolo();

/** The application's one flight model: flight states outlive every visit of the piloting screen. */
export function simulatoreCondiviso(): SimulatoreVolo {
  return condiviso;
}

export function statoDaDrone(d: Drone): StatoDisegno {
  const inAria = d.position.y > 0.5;
  return {
    x: d.position.x,
    y: d.position.y,
    z: d.position.z,
    rotta: d.heading,
    beccheggio: d.pitch ?? 0,
    rollio: d.roll ?? 0,
    velOrizz: 0,
    velVert: 0,
    armato: inAria,
    inVolo: inAria,
    casa: { x: d.position.x, z: d.position.z },
  };
}

/**
 * The fleet with drone `id` placed where its flight state is: `position` and `targetPosition` the
 * same point (so the application's easing leaves it alone), attitude, status and, when given, the
 * battery. Null when the fleet has no such drone.
 */
export function flottaConStato(
  drones: readonly Drone[],
  id: string,
  s: Pick<StatoVolo, "x" | "y" | "z" | "rotta" | "beccheggio" | "rollio" | "inVolo">,
  batteria?: number,
): Drone[] | null {
  const i = drones.findIndex((d) => d.id === id);
  if (i < 0) return null;
  const d = drones[i]!;
  const pos = { x: s.x, y: s.y, z: s.z };
  const next = drones.slice();
  next[i] = {
    ...d,
    position: pos,
    targetPosition: { ...pos },
    heading: s.rotta,
    pitch: s.beccheggio,
    roll: s.rollio,
    status: s.inVolo ? "flying" : "idle",
    battery: batteria ?? d.battery,
  };
  return next;
}
