/**
 * The whole fleet's battery, kept unrounded for every drone in typed arrays beside the fleet (index k
 * is fleet drone k), with each drone's take-off point and take-off time. One instance serves the run
 * (`batterieCondivise`): the frame tick drains every airborne drone the application's easing moves
 * (`passo`), the piloting loop drains the drones the flight model flies (`scarica`, `imposta`), and
 * both read the same levels, so a drone keeps its charge across screens and switches.
 *
 * A drone moved by the easing that reaches the critical level in the air runs its own fail-safe on
 * its target (return to its take-off point, hover, land where it is); when something else gives it a
 * new target, the fail-safe starts again after 10 s. At 0 % it comes down where it is, whatever it
 * is told. Pure over the fleet: `passo` hands back a new fleet (or null) and what happened.
 */
import type { Drone, Vec3 } from "../app/drone";
import {
  type AzioneFailsafe,
  azioneFailsafe,
  consumoNominale,
  percentualeIntera,
  SOGLIA_BATTERIA_CRITICA,
  scaricaBatteria,
  type VoloBatteria,
} from "./batteria";

/** A drone counts as airborne for its battery above this height (the easing's drones). */
export const QUOTA_IN_VOLO = 0.5;
/** A fail-safe overridden without the pilot's hands on it starts again after this long. */
export const RIPRESA_FAILSAFE_S = 10;
/** Whole percents go into the fleet at most this often (or at once with a fail-safe's target). */
const SCRITTURA_S = 1;
/** Extra drain of an eased drone while it climbs towards its target. */
const CARICO_SALITA = 0.15;
/** A target this close to the fail-safe's counts as the fail-safe's own. */
const TOLLERANZA_M = 0.05;

const NORMALE = 0;
const FAILSAFE = 1;
const VUOTA = 2;

/** What a drone flown on its own is doing: landing (asked or forced) or its fail-safe. */
export type Autonomo = "atterra" | "vuota" | AzioneFailsafe;

export type EventoBatteria =
  | { tipo: "failsafe"; id: string; azione: AzioneFailsafe; ripreso: boolean; segnale?: boolean }
  | { tipo: "vuota"; id: string }
  | { tipo: "segnalePerso"; id: string }
  | { tipo: "segnaleTornato"; id: string };

/** Without a link this long, an airborne drone runs its fail-safe. */
export const SEGNALE_PERSO_MS = 2000;
/** A simulated random loss lasts this long before the link comes back by itself. */
const PERDITA_CASUALE_MS = 3000;
/** The link quality a drone gets back when none is remembered. */
const SEGNALE_PREDEFINITO = 95;

export interface PassoBatterie {
  /** The fleet with new targets or whole percents; null when nothing changed. */
  drones: Drone[] | null;
  eventi: EventoBatteria[];
}

function cresci<T extends Float64Array | Uint8Array>(a: T, n: number, crea: (n: number) => T): T {
  if (a.length >= n) return a;
  const b = crea(Math.max(n, a.length * 2, 16));
  b.set(a);
  return b;
}

export class BatterieFlotta {
  /**
   * The drone the piloting screen flies while it is open ("" while it is closed): its loop drains
   * that one and the `autonomi`; every other drone is the tick's.
   */
  pilotato = "";
  /**
   * Drones the flight model flies on their own while another one is piloted: a landing, a
   * fail-safe or an empty battery that carries on after the pilot switched away.
   */
  readonly autonomi = new Map<string, Autonomo>();
  private ultimaFlotta: readonly Drone[] | null = null;
  /** Unrounded percent per fleet index. */
  livelli = new Float64Array(0);
  /** The whole percent last written into the fleet (or read from it). */
  private scritto = new Float64Array(0);
  /** Take-off point: where the drone last stood on the ground. */
  casaX = new Float64Array(0);
  casaZ = new Float64Array(0);
  /** Frame time (ms) of the last take-off; NaN on the ground. */
  decollo = new Float64Array(0);
  private fase = new Uint8Array(0);
  /** Seconds the fail-safe's target has been overridden. */
  private attesa = new Float64Array(0);
  private tx = new Float64Array(0);
  private ty = new Float64Array(0);
  private tz = new Float64Array(0);
  /** Frame time (ms) the link was lost (the record's `signal` at 0); NaN while linked. */
  private persoDa = new Float64Array(0);
  /** Link quality before a loss, to give back; and when a random loss ends by itself (ms). */
  private segnalePrima = new Float64Array(0);
  private fineCasuale = new Float64Array(0);
  /**
   * Chance per second that an airborne drone loses its link (0: never). For tests and drills; a
   * random loss comes back after a few seconds.
   */
  tassoPerditaSegnale = 0;
  /** Uniform in [0, 1): the platform's random source once the run starts the step. */
  casuale: () => number = () => 0.5;
  private ids: (string | undefined)[] = [];
  private indici = new Map<string, number>();
  private daUltimaScrittura = 0;

  /** Lines the arrays up with the fleet; a drone new at its index starts from its record. */
  allinea(drones: readonly Drone[]): void {
    if (drones === this.ultimaFlotta) return;
    this.ultimaFlotta = drones;
    const n = drones.length;
    const f64 = (a: Float64Array<ArrayBuffer>) => cresci(a, n, (m) => new Float64Array(m));
    this.livelli = f64(this.livelli);
    this.scritto = f64(this.scritto);
    this.casaX = f64(this.casaX);
    this.casaZ = f64(this.casaZ);
    this.decollo = f64(this.decollo);
    this.fase = cresci(this.fase, n, (m) => new Uint8Array(m));
    this.attesa = f64(this.attesa);
    this.tx = f64(this.tx);
    this.ty = f64(this.ty);
    this.tz = f64(this.tz);
    this.persoDa = f64(this.persoDa);
    this.segnalePrima = f64(this.segnalePrima);
    this.fineCasuale = f64(this.fineCasuale);
    if (this.ids.length > n) {
      for (let i = n; i < this.ids.length; i++) this.indici.delete(this.ids[i]!);
      this.ids.length = n;
    }
    for (let i = 0; i < n; i++) {
      const d = drones[i]!;
      if (this.ids[i] === d.id) continue;
      const prima = this.ids[i];
      if (prima !== undefined && this.indici.get(prima) === i) this.indici.delete(prima);
      this.ids[i] = d.id;
      this.indici.set(d.id, i);
      this.livelli[i] = d.battery;
      this.scritto[i] = d.battery;
      this.casaX[i] = d.position.x;
      this.casaZ[i] = d.position.z;
      this.decollo[i] = d.position.y > QUOTA_IN_VOLO ? 0 : Number.NaN;
      this.fase[i] = NORMALE;
      this.attesa[i] = 0;
      this.persoDa[i] = Number.NaN;
      this.fineCasuale[i] = Number.NaN;
      this.segnalePrima[i] = d.signal > 0 ? d.signal : SEGNALE_PREDEFINITO;
    }
  }

  /**
   * Follows drone i's link from its record (`signal` 0 = no link): "perso" or "tornato" on the
   * frame it changes, else null.
   */
  segnale(d: Drone, i: number, now: number): "perso" | "tornato" | null {
    const perso = d.signal <= 0;
    if (perso === !Number.isNaN(this.persoDa[i]!)) return null;
    if (perso) {
      this.persoDa[i] = now;
      return "perso";
    }
    this.persoDa[i] = Number.NaN;
    this.segnalePrima[i] = d.signal;
    return "tornato";
  }

  /** Milliseconds drone `id` has been without a link, or −1 while linked. */
  senzaSegnaleMs(id: string, now: number): number {
    const i = this.indice(id);
    const t = i < 0 ? Number.NaN : this.persoDa[i]!;
    return Number.isNaN(t) ? -1 : Math.max(0, now - t);
  }

  /** The link quality to give drone i back when its link returns. */
  segnaleDaRendere(i: number): number {
    return this.segnalePrima[i]! > 0 ? this.segnalePrima[i]! : SEGNALE_PREDEFINITO;
  }

  /** Whether the flight model flies drone `id` now (the piloted one, or one flown on its own). */
  volaNelModello(id: string): boolean {
    return id !== "" && (id === this.pilotato || this.autonomi.has(id));
  }

  /**
   * Where drone `id` took off: where it stands while on the ground, else where it last stood on
   * it (null for a drone not in the fleet). Every home figure and way home measures to this point.
   */
  puntoDecollo(drones: readonly Drone[], id: string): { x: number; z: number } | null {
    this.allinea(drones);
    const i = this.indice(id);
    if (i < 0) return null;
    const p = drones[i]!.position;
    if (p.y <= QUOTA_IN_VOLO) {
      this.casaX[i] = p.x;
      this.casaZ[i] = p.z;
    }
    return { x: this.casaX[i]!, z: this.casaZ[i]! };
  }

  /** Fleet index of `id` after `allinea`, or −1. */
  indice(id: string): number {
    return this.indici.get(id) ?? -1;
  }

  /** The unrounded level of drone `id` (its record's percent when another screen wrote one). */
  livello(drones: readonly Drone[], id: string): number {
    this.allinea(drones);
    const i = this.indice(id);
    if (i < 0) return 100;
    this.adotta(drones[i]!, i);
    return this.livelli[i]!;
  }

  /** Sets the level of `id`, as the screen that flies it keeps it. */
  imposta(drones: readonly Drone[], id: string, livello: number): void {
    this.allinea(drones);
    const i = this.indice(id);
    if (i < 0) return;
    this.livelli[i] = livello;
    this.scritto[i] = percentualeIntera(livello);
  }

  /** Drains drone `id` for `dt` seconds of the flight `v`; gives its new level. */
  scarica(drones: readonly Drone[], id: string, dt: number, v: VoloBatteria): number {
    const i = this.indice(id);
    const prima = this.livello(drones, id);
    if (i < 0) return prima;
    const dopo = scaricaBatteria(prima, dt, drones[i]!.config?.maxFlightTimeMinutes ?? Number.NaN, v);
    this.livelli[i] = dopo;
    return dopo;
  }

  /** Notes whether drone `id` is in the air at frame time `now`, for its flight time. */
  segnaVolo(id: string, inVolo: boolean, now: number, casa?: { x: number; z: number }): void {
    const i = this.indice(id);
    if (i < 0) return;
    if (!inVolo) {
      this.decollo[i] = Number.NaN;
      this.fase[i] = NORMALE;
      if (casa) {
        this.casaX[i] = casa.x;
        this.casaZ[i] = casa.z;
      }
    } else if (Number.isNaN(this.decollo[i]!)) this.decollo[i] = now;
  }

  /** True the first time drone `id` is found empty in the air (until it lands). */
  entraVuota(id: string): boolean {
    const i = this.indice(id);
    if (i < 0 || this.fase[i] === VUOTA) return false;
    this.fase[i] = VUOTA;
    return true;
  }

  /** Seconds since drone `id` took off, or −1 on the ground. */
  tempoVolo(id: string, now: number): number {
    const i = this.indice(id);
    const t = i < 0 ? Number.NaN : this.decollo[i]!;
    return Number.isNaN(t) ? -1 : Math.max(0, (now - t) / 1000);
  }

  /** Another writer (a search, a loaded state) changed the record's percent: that value holds. */
  private adotta(d: Drone, i: number): void {
    if (d.battery !== this.scritto[i]) {
      this.livelli[i] = d.battery;
      this.scritto[i] = d.battery;
    }
  }

  /**
   * One frame for the drones the easing moves: `escluso[k]` = 1 marks the drones someone else
   * drains (the piloted ones, a search's). `now` is the frame time in ms, `dt` the step in seconds.
   */
  passo(drones: readonly Drone[], dt: number, now: number, escluso: Uint8Array | null): PassoBatterie {
    this.allinea(drones);
    const eventi: EventoBatteria[] = [];
    let out: Drone[] | null = null;
    this.daUltimaScrittura += dt;
    const scrivi = this.daUltimaScrittura >= SCRITTURA_S;
    if (scrivi) this.daUltimaScrittura = 0;
    const liv = this.livelli;
    for (let i = 0; i < drones.length; i++) {
      if (escluso && escluso[i] === 1) continue;
      let d = drones[i]!;
      this.adotta(d, i);
      // A random loss, and its end, go into the record as the link quality.
      const casuale = this.fineCasuale[i]!;
      if (!Number.isNaN(casuale) && now >= casuale) {
        this.fineCasuale[i] = Number.NaN;
        out ??= drones.slice();
        d = { ...d, signal: this.segnaleDaRendere(i) };
        out[i] = d;
      } else if (
        this.tassoPerditaSegnale > 0 &&
        d.signal > 0 &&
        d.position.y > QUOTA_IN_VOLO &&
        this.casuale() < this.tassoPerditaSegnale * dt
      ) {
        this.fineCasuale[i] = now + PERDITA_CASUALE_MS;
        this.segnalePrima[i] = d.signal;
        out ??= drones.slice();
        d = { ...d, signal: 0 };
        out[i] = d;
      }
      const link = this.segnale(d, i, now);
      if (link) eventi.push({ tipo: link === "perso" ? "segnalePerso" : "segnaleTornato", id: d.id });
      const p = d.position;
      if (p.y <= QUOTA_IN_VOLO) {
        this.fase[i] = NORMALE;
        this.decollo[i] = Number.NaN;
        this.casaX[i] = p.x;
        this.casaZ[i] = p.z;
        continue;
      }
      if (Number.isNaN(this.decollo[i]!)) this.decollo[i] = now;
      const t = d.targetPosition;
      const carico = 1 + (t.y > p.y + TOLLERANZA_M ? CARICO_SALITA : 0);
      const l = Math.max(
        0,
        liv[i]! - consumoNominale(d.config?.maxFlightTimeMinutes ?? Number.NaN) * carico * dt,
      );
      liv[i] = l;

      let meta: Vec3 | null = null;
      const senza = this.persoDa[i]!;
      if (l > 0 && !Number.isNaN(senza) && now - senza >= SEGNALE_PERSO_MS && this.fase[i] === NORMALE) {
        // No link for 2 s: the drone's own fail-safe, as at the critical battery level.
        meta = this.metaFailsafe(d, i);
        eventi.push({
          tipo: "failsafe",
          id: d.id,
          azione: azioneFailsafe(d.config?.failsafeAction),
          ripreso: false,
          segnale: true,
        });
      } else if (l <= 0) {
        if (this.fase[i] !== VUOTA) {
          this.fase[i] = VUOTA;
          eventi.push({ tipo: "vuota", id: d.id });
        }
        if (t.y !== 0 || t.x !== p.x || t.z !== p.z) meta = { x: p.x, y: 0, z: p.z };
      } else if (l <= SOGLIA_BATTERIA_CRITICA) {
        const proprio =
          Math.abs(t.x - this.tx[i]!) <= TOLLERANZA_M &&
          Math.abs(t.y - this.ty[i]!) <= TOLLERANZA_M &&
          Math.abs(t.z - this.tz[i]!) <= TOLLERANZA_M;
        if (this.fase[i] === NORMALE) {
          meta = this.metaFailsafe(d, i);
          eventi.push({
            tipo: "failsafe",
            id: d.id,
            azione: azioneFailsafe(d.config?.failsafeAction),
            ripreso: false,
          });
        } else if (!proprio) {
          this.attesa[i] = this.attesa[i]! + dt;
          if (this.attesa[i]! >= RIPRESA_FAILSAFE_S) {
            meta = this.metaFailsafe(d, i);
            eventi.push({
              tipo: "failsafe",
              id: d.id,
              azione: azioneFailsafe(d.config?.failsafeAction),
              ripreso: true,
            });
          }
        } else this.attesa[i] = 0;
      }
      const percento = percentualeIntera(l);
      if (meta || (scrivi && percento !== this.scritto[i])) {
        out ??= drones.slice();
        d = out[i] ?? d;
        this.scritto[i] = percento;
        const rientra = this.fase[i] === FAILSAFE && azioneFailsafe(d.config?.failsafeAction) === "RTH";
        out[i] = meta
          ? { ...d, battery: percento, targetPosition: meta, status: rientra ? "returning" : d.status }
          : { ...d, battery: percento };
      }
    }
    return { drones: out, eventi };
  }

  /** The target of drone i's own fail-safe, remembered to tell it from a later command. */
  private metaFailsafe(d: Drone, i: number): Vec3 {
    const p = d.position;
    const azione = azioneFailsafe(d.config?.failsafeAction);
    const meta =
      azione === "RTH"
        ? { x: this.casaX[i]!, y: 0, z: this.casaZ[i]! }
        : azione === "HOVER"
          ? { x: p.x, y: p.y, z: p.z }
          : { x: p.x, y: 0, z: p.z };
    this.fase[i] = FAILSAFE;
    this.attesa[i] = 0;
    this.tx[i] = meta.x;
    this.ty[i] = meta.y;
    this.tz[i] = meta.z;
    return meta;
  }
}

const condivise = new BatterieFlotta();

/** The application's one record of the fleet's batteries: it outlives every screen. */
export function batterieCondivise(): BatterieFlotta {
  return condivise;
}
