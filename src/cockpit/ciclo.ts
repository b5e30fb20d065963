import type { Drone } from "../app/drone";
import { formatDuration } from "../i18n/format";
import type { TerrainTextures as TextureTerreno } from "../world/texture";
import { type BatterieFlotta, type EventoBatteria, RIPRESA_FAILSAFE_S, SEGNALE_PERSO_MS } from "./autonomia";
import { DISTANZA_ALLARME, DISTANZA_AVVISO, distanzeLimiti, stimaRientro } from "./avvisi";
import { type AzioneFailsafe, azioneFailsafe, percentualeIntera, SOGLIA_BATTERIA_CRITICA } from "./batteria";
import { chiaveModo, inputPilota, pilotaFailsafe } from "./failsafe";
import type { OpzioniHud } from "./hud";
import {
  type CellaStick,
  combinaComandi,
  type LetturaController,
  PULSANTI_RILASCIATI,
  type PulsantiController,
} from "./ingressi";
import { GrigliaMarcatori } from "./marcatori";
import type { StatoPilotaggio } from "./modelloPilotaggio";
import { arrotonda } from "./partiHud";
import type { BufferImmagine } from "./suolo";
import type { ChiavePilotaggio } from "./testiPilotaggio";
import type { Comando, SimulatoreVolo, StatoDisegno, StatoVolo } from "./volo";
import { flottaConStato, statoDaDrone } from "./volo";

/** Longest simulated step of one frame: after a stall the flight model does not jump. */
export const DT_MAX = 0.05;
/** The fleet learns of the piloted drone at most this often. */
export const INTERVALLO_SCRITTURA_MS = 200;
const TILT_CAMERA = -9;
const PR_MAX = 2;

/** The 2-D context calls the loop itself makes; the HUD takes the full context it is given. */
export interface ContestoPannello {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
}

/** One pane's drawing surface: the canvas (pixel size) and its displayed size in logical pixels. */
export interface SuperficiePannello<Ctx extends ContestoPannello> {
  canvas: { width: number; height: number };
  ctx: Ctx | null;
  larghezza: number;
  altezza: number;
}

/** Renderers, injected so the loop stays pure and testable. */
export interface DisegnoPannelli<Ctx extends ContestoPannello, Tela> {
  disegnaSuolo(
    buf: BufferImmagine,
    texture: TextureTerreno,
    stato: StatoDisegno,
    termico: boolean,
    inclinazione: number,
    altaQualita: boolean,
  ): number;
  disegnaHud(
    ctx: Ctx,
    W: number,
    H: number,
    tela: Tela,
    buf: BufferImmagine,
    orizzonte: number,
    stato: StatoDisegno,
    marcatori: GrigliaMarcatori,
    proprio: number,
    opzioni: OpzioniHud,
  ): void;
  creaBuffer(larghezza: number, altezza: number): BufferImmagine;
  creaTela(larghezza: number, altezza: number): Tela;
}

/** The screen's values the loop reads at the start of a frame (the screen model's state). */
export type SchermoCiclo = Pick<
  StatoPilotaggio,
  | "sel"
  | "griglia"
  | "termico"
  | "registra"
  | "ridotto"
  | "atterraggioInCorso"
  | "decolloInCorso"
  | "failsafe"
>;

/** The screen model as the loop drives it. */
export interface ModelloCiclo {
  getState(): SchermoCiclo;
  arma(): void;
  rientra(): void;
  decollaOAtterra(): void;
  impostaTermico(termico: boolean): void;
  scegli(id: string): void;
  controllerVisto(nome: string): void;
  mostraStato(armato: boolean, inVolo: boolean): void;
  fineAtterraggio(): void;
  avviaFailsafe(azione: AzioneFailsafe, ripreso?: boolean, segnale?: boolean): void;
  fineFailsafe(): void;
  /** A warning about the piloted drone: its log line, with the alarm when `allarme`. */
  annuncia(chiave: ChiavePilotaggio, tipo: "warning" | "alert", allarme: boolean): void;
}

export interface IngressiCiclo<Ctx extends ContestoPannello, Tela> {
  sim: SimulatoreVolo;
  leggiController(): LetturaController | null;
  tastiera: { comando(): Comando | null };
  stickSx: CellaStick;
  stickDx: CellaStick;
  modello: ModelloCiclo;
  /** The fleet's batteries, shared with the tick's step for the drones the easing moves. */
  batterie: BatterieFlotta;
  /** A battery event of a drone flown on its own (log line and alarm). */
  eventoBatteria(e: EventoBatteria): void;
  /** The fleet as it is now, and its replacement when the loop writes the piloted drone. */
  flotta(): readonly Drone[];
  scriviFlotta(drones: readonly Drone[]): void;
  /** The current language and the cockpit's texts in it. */
  lingua(): string;
  testo(chiave: ChiavePilotaggio): string;
  /** The drawing surface of pane position i, or null when it has none. */
  superficie(i: number): SuperficiePannello<Ctx> | null;
  pixelRatio(): number;
  disegno: DisegnoPannelli<Ctx, Tela>;
  texture: TextureTerreno;
}

interface BufferPannello<Tela> {
  buf: BufferImmagine;
  tela: Tela;
}

/** Values owned by one run of the loop: made when the screen opens, dropped when it closes. */
export interface ValoriCiclo<Tela> {
  ultimoFrame: number | null;
  t: number;
  ultimaScrittura: number;
  mostrato: { armato: boolean; inVolo: boolean } | null;
  pulsantiPrec: PulsantiController;
  ultimoNome: string;
  bufferPannelli: (BufferPannello<Tela> | undefined)[];
  /** The drones to mark, indexed once per frame for every pane. */
  marcatori: GrigliaMarcatori;
  /** Camera positions (x, z pairs) of this frame's panes. */
  camere: Float64Array;
  opzioni: OpzioniHud;
  comandoStick: Comando;
  candidati: Comando[];
  /** Seconds since the pilot last moved a stick. */
  senzaInput: number;
  /** The piloted drone's limit and way-home warnings already announced (until it moves clear). */
  annunciati: {
    confine: boolean;
    soffitto: boolean;
    alConfine: boolean;
    alSoffitto: boolean;
    rientro: boolean;
  };
  /** After a fail-safe starts, the pilot's input counts only once the sticks were let go. */
  attendeRilascio: boolean;
}

export function creaValoriCiclo<Tela>(): ValoriCiclo<Tela> {
  return {
    ultimoFrame: null,
    t: 0,
    // Writes on the very first frame, whatever the frame clock reads.
    ultimaScrittura: Number.NEGATIVE_INFINITY,
    mostrato: null,
    pulsantiPrec: { ...PULSANTI_RILASCIATI },
    ultimoNome: "",
    bufferPannelli: [],
    marcatori: new GrigliaMarcatori(),
    camere: new Float64Array(32),
    opzioni: {
      compatto: false,
      termico: false,
      ridotto: false,
      t: 0,
      batteria: 0,
      segnale: 0,
      satelliti: 0,
      registra: false,
      id: "",
      lingua: "it",
      modo: "",
      tempoVolo: -1,
      avvisoBassa: "",
      avvisoCritica: "",
      avvisoConfine: "",
      avvisoSoffitto: "",
      allarmeConfine: false,
      allarmeSoffitto: false,
      rientro: "",
      rientraOra: "",
    },
    comandoStick: { gas: 0, imbardata: 0, beccheggio: 0, rollio: 0 },
    candidati: [],
    senzaInput: 0,
    annunciati: { confine: false, soffitto: false, alConfine: false, alSoffitto: false, rientro: false },
    attendeRilascio: false,
  };
}

/** Pixel buffer size of a pane: at most half its logical width, never under 40 rows. */
export function misuraBuffer(larghezza: number, altezza: number, singola: boolean): [number, number] {
  const bw = Math.min(singola ? 420 : 200, Math.round(larghezza / 2));
  const bh = Math.max(40, Math.round((bw * altezza) / larghezza));
  return [bw, bh];
}

/** While landing the throttle stays at or below this. */
const GAS_ATTERRAGGIO_MAX = -0.7;
/** The parachute comes down at about 1 m/s. */
const GAS_PARACADUTE = -0.25;
const COMANDO_FERMO: Readonly<Comando> = { gas: 0, imbardata: 0, beccheggio: 0, rollio: 0 };
const ATTERRAGGIO: Readonly<Comando> = { gas: GAS_ATTERRAGGIO_MAX, imbardata: 0, beccheggio: 0, rollio: 0 };
const PARACADUTE: Readonly<Comando> = { gas: GAS_PARACADUTE, imbardata: 0, beccheggio: 0, rollio: 0 };

/**
 * A drone the flight model flies while another one is piloted: drained like any other, it runs its
 * fail-safe at the critical level, lands when empty, and is disarmed when a landing touches down.
 */
function voloAutonomo(
  ing: IngressiCiclo<ContestoPannello, unknown>,
  id: string,
  s: StatoVolo,
  livello: number,
  prima: number,
  d: Drone | undefined,
  now: number,
): void {
  const { sim, batterie } = ing;
  const a = batterie.autonomi.get(id);
  if (s.inVolo && livello <= 0) {
    if (batterie.entraVuota(id)) ing.eventoBatteria({ tipo: "vuota", id });
    batterie.autonomi.set(id, "vuota");
    sim.comanda(id, ATTERRAGGIO);
  } else if (
    s.inVolo &&
    !a &&
    ((livello <= SOGLIA_BATTERIA_CRITICA && prima > SOGLIA_BATTERIA_CRITICA) ||
      batterie.senzaSegnaleMs(id, now) >= SEGNALE_PERSO_MS)
  ) {
    const azione = azioneFailsafe(d?.config?.failsafeAction);
    batterie.autonomi.set(id, azione);
    if (azione === "RTH") sim.rientra(id);
    else if (azione === "HOVER") sim.trattieni(id);
    else sim.comanda(id, azione === "LAND" ? ATTERRAGGIO : PARACADUTE);
    const segnale = batterie.senzaSegnaleMs(id, now) >= SEGNALE_PERSO_MS;
    ing.eventoBatteria({ tipo: "failsafe", id, azione, ripreso: false, segnale });
  } else if ((a && a !== "RTH" && a !== "HOVER" && !s.inVolo) || (a === "RTH" && !s.rth)) {
    if (a !== "RTH") sim.arma(id, false);
    batterie.autonomi.delete(id);
    // Its last fleet write: where it came down.
    const next = flottaConStato(ing.flotta(), id, s, percentualeIntera(livello));
    if (next) ing.scriviFlotta(next);
  }
}

/** Drains drone `id` the flight model flies for one step and notes its flight; gives its new level. */
function scaricaVolato(
  bat: BatterieFlotta,
  flotta: readonly Drone[],
  id: string,
  st: StatoVolo,
  dt: number,
  now: number,
): number {
  const l = bat.scarica(flotta, id, dt, st);
  bat.segnaVolo(id, st.inVolo, now, st.casa);
  return l;
}

/** Follows the link of drone `id` from its record, announcing a loss or a return. */
function seguiSegnale(
  ing: IngressiCiclo<ContestoPannello, unknown>,
  flotta: readonly Drone[],
  id: string,
  now: number,
): void {
  const i = ing.batterie.indice(id);
  const d = i >= 0 ? flotta[i] : undefined;
  const link = d ? ing.batterie.segnale(d, i, now) : null;
  if (link) ing.eventoBatteria({ tipo: link === "perso" ? "segnalePerso" : "segnaleTornato", id });
}

function indiceDi(drones: readonly Drone[], id: string): number {
  for (let i = 0; i < drones.length; i++) if (drones[i]!.id === id) return i;
  return -1;
}

/** One frame of the piloting screen, from reading the inputs to drawing every visible pane. */
export function cicloPilotaggio<Ctx extends ContestoPannello, Tela>(
  v: ValoriCiclo<Tela>,
  ing: IngressiCiclo<Ctx, Tela>,
  now: number,
): void {
  const { sim, modello } = ing;

  const dt = v.ultimoFrame === null ? 0 : Math.min(DT_MAX, Math.max(0, (now - v.ultimoFrame) / 1000));
  v.ultimoFrame = now;
  v.t += dt;

  const ctrl = ing.leggiController();
  const tasti = ing.tastiera.comando();

  const nome = ctrl ? ctrl.nome : "";
  if (nome !== v.ultimoNome) {
    v.ultimoNome = nome;
    modello.controllerVisto(nome);
  }

  const stick = v.comandoStick;
  stick.gas = ing.stickSx.y;
  stick.imbardata = ing.stickSx.x;
  stick.beccheggio = ing.stickDx.y;
  stick.rollio = ing.stickDx.x;
  const candidati = v.candidati;
  candidati.length = 0;
  candidati.push(stick);
  if (ctrl) candidati.push(ctrl.c);
  if (tasti) candidati.push(tasti);
  const comando = combinaComandi(candidati);

  if (ctrl) {
    const p = ctrl.p;
    const prec = v.pulsantiPrec;
    const { sel } = modello.getState();
    const drones = ing.flotta();
    const idx = indiceDi(drones, sel);
    const n = drones.length;
    if (p.arma && !prec.arma) modello.arma();
    if (p.rientra && !prec.rientra) modello.rientra();
    if (p.decolla && !prec.decolla) modello.decollaOAtterra();
    if (p.camera && !prec.camera) modello.impostaTermico(!modello.getState().termico);
    if (p.successivo && !prec.successivo && n > 0) modello.scegli(drones[idx < 0 ? 0 : (idx + 1) % n]!.id);
    if (p.precedente && !prec.precedente && n > 0)
      modello.scegli(drones[idx < 0 ? n - 1 : (idx - 1 + n) % n]!.id);
    prec.arma = p.arma;
    prec.rientra = p.rientra;
    prec.precedente = p.precedente;
    prec.successivo = p.successivo;
    prec.camera = p.camera;
    prec.decolla = p.decolla;
  }

  // Controller buttons may have changed the selection, thermal flag or landing within this frame.
  const ora = modello.getState();
  const sel = ora.sel;
  const bat = ing.batterie;
  const flotta = ing.flotta();
  const livelloSel = bat.livello(flotta, sel);
  const prima = sim.stato(sel);
  bat.pilotato = sel;
  // The links of the drones the flight model flies, from their records (signal 0: no link).
  seguiSegnale(ing, flotta, sel, now);
  for (const id of bat.autonomi.keys()) if (id !== sel) seguiSegnale(ing, flotta, id, now);
  // Without a link the pilot's sticks do not reach the drone.
  const senzaSegnale = bat.senzaSegnaleMs(sel, now);
  if (senzaSegnale >= 0) Object.assign(comando, COMANDO_FERMO);
  if (inputPilota(comando)) v.senzaInput = 0;
  else v.senzaInput += dt;
  v.attendeRilascio = pilotaFailsafe(ora.failsafe, v.attendeRilascio, comando);
  if (ora.atterraggioInCorso) comando.gas = Math.min(comando.gas, GAS_ATTERRAGGIO_MAX);
  // Below the critical level the drone does not leave the ground; empty, it comes down whatever
  // the pilot does.
  if (prima && !prima.inVolo && livelloSel <= SOGLIA_BATTERIA_CRITICA) comando.gas = Math.min(comando.gas, 0);
  if (prima?.inVolo && livelloSel <= 0) Object.assign(comando, ATTERRAGGIO);

  sim.comanda(sel, comando);
  sim.avanza(dt);
  const s = sim.stato(sel);

  // Every drone the flight model flies drains; the ones flown on their own follow their own rules.
  const primaDelPasso = livelloSel;
  const livello = s && bat.indice(sel) >= 0 ? scaricaVolato(bat, flotta, sel, s, dt, now) : livelloSel;
  for (const id of bat.autonomi.keys()) {
    const st = sim.stato(id);
    const i = bat.indice(id);
    if (id === sel || !st || i < 0) continue;
    const l0 = bat.livello(flotta, id);
    const l1 = scaricaVolato(bat, flotta, id, st, dt, now);
    voloAutonomo(ing as IngressiCiclo<ContestoPannello, unknown>, id, st, l1, l0, flotta[i], now);
  }

  if (s && (ora.atterraggioInCorso || ora.failsafe === "PARACHUTE") && !s.inVolo) {
    modello.fineAtterraggio();
    sim.arma(sel, false);
  }
  if (s && (ora.failsafe === "RTH" || ora.failsafe === "HOVER")) {
    // Return home ends on arrival or at the pilot's input; hovering at the pilot's input.
    if (ora.failsafe === "RTH" ? !s.rth : !v.attendeRilascio && inputPilota(comando)) modello.fineFailsafe();
  }

  const drones = ing.flotta();
  if (s) {
    const i = indiceDi(drones, sel);
    const config = i >= 0 ? drones[i]!.config : undefined;
    if (s.inVolo && livello <= 0) {
      if (bat.entraVuota(sel)) ing.eventoBatteria({ tipo: "vuota", id: sel });
    } else if (!s.inVolo && livello <= 0 && s.armato) sim.arma(sel, false);
    else if (s.inVolo && senzaSegnale >= SEGNALE_PERSO_MS && !modello.getState().failsafe) {
      v.attendeRilascio = true;
      modello.avviaFailsafe(azioneFailsafe(config?.failsafeAction), false, true);
    } else if (s.inVolo && livello <= SOGLIA_BATTERIA_CRITICA && !modello.getState().failsafe) {
      // At the critical level the fail-safe starts; cancelled by the pilot, it starts again once
      // the sticks have been left alone for a while.
      const attraversa = primaDelPasso > SOGLIA_BATTERIA_CRITICA;
      if (attraversa || v.senzaInput >= RIPRESA_FAILSAFE_S) {
        v.attendeRilascio = true;
        v.senzaInput = 0;
        modello.avviaFailsafe(azioneFailsafe(config?.failsafeAction), !attraversa);
      }
    }

    annunciaLimiti(v, modello, s, livello, config?.maxFlightTimeMinutes ?? Number.NaN);

    if (!v.mostrato || v.mostrato.armato !== s.armato || v.mostrato.inVolo !== s.inVolo) {
      v.mostrato = { armato: s.armato, inVolo: s.inVolo };
      modello.mostraStato(s.armato, s.inVolo);
    }
    if (now - v.ultimaScrittura > INTERVALLO_SCRITTURA_MS) {
      v.ultimaScrittura = now;
      bat.imposta(drones, sel, livello);
      let next = flottaConStato(drones, sel, s, percentualeIntera(livello));
      // The drones flown on their own are written with it, so the fleet sees them land.
      for (const id of bat.autonomi.keys()) {
        const st = sim.stato(id);
        const li = bat.indice(id);
        if (!st || li < 0 || id === sel) continue;
        bat.imposta(next ?? drones, id, bat.livelli[li]!);
        next = flottaConStato(next ?? drones, id, st, percentualeIntera(bat.livelli[li]!)) ?? next;
      }
      if (next) ing.scriviFlotta(next);
    }
  }

  disegnaPannelli(v, ing, modello.getState(), ing.flotta(), s, v.t, now);
}

/**
 * The limits and the way home of the piloted drone, announced once each in the log as they come
 * (10 m from the area's edge or the ceiling; the edge or the ceiling reached, with the alarm; the
 * battery just enough to come home), and again only after the drone moved clear.
 */
function annunciaLimiti<Tela>(
  v: ValoriCiclo<Tela>,
  modello: ModelloCiclo,
  s: StatoVolo,
  livello: number,
  minuti: number,
): void {
  const a = v.annunciati;
  const { confine, soffitto } = distanzeLimiti(s);
  const una = (gia: boolean, ora: boolean, libero: boolean, fai: () => void): boolean => {
    if (ora && !gia) fai();
    return ora || (gia && !libero);
  };
  const inVolo = s.inVolo;
  a.confine = una(a.confine, inVolo && confine < DISTANZA_ALLARME, confine > DISTANZA_ALLARME + 2, () =>
    modello.annuncia("logConfineVicino", "warning", false),
  );
  a.soffitto = una(a.soffitto, inVolo && soffitto < DISTANZA_ALLARME, soffitto > DISTANZA_ALLARME + 2, () =>
    modello.annuncia("logSoffittoVicino", "warning", false),
  );
  a.alConfine = una(a.alConfine, inVolo && confine <= 0.01, confine > 1, () =>
    modello.annuncia("logConfine", "alert", true),
  );
  a.alSoffitto = una(a.alSoffitto, inVolo && soffitto <= 0.01, soffitto > 1, () =>
    modello.annuncia("logSoffitto", "alert", true),
  );
  const subito = inVolo && livello > SOGLIA_BATTERIA_CRITICA && stimaRientro(s, livello, minuti).subito;
  a.rientro = una(a.rientro, subito, !inVolo, () => modello.annuncia("logRientraOra", "warning", true));
}

/** The piloted drone's limit and way-home readouts for the full overlay. */
function avvisiPilotato(
  o: OpzioniHud,
  ing: IngressiCiclo<ContestoPannello, unknown>,
  s: StatoVolo,
  livello: number,
  minuti: number,
): void {
  const { confine, soffitto } = distanzeLimiti(s);
  o.avvisoConfine =
    s.inVolo && confine < DISTANZA_AVVISO ? `${ing.testo("confine")} ${arrotonda(confine)} m` : "";
  o.avvisoSoffitto =
    s.inVolo && soffitto < DISTANZA_AVVISO ? `${ing.testo("soffitto")} ${arrotonda(soffitto)} m` : "";
  o.allarmeConfine = confine < DISTANZA_ALLARME;
  o.allarmeSoffitto = soffitto < DISTANZA_ALLARME;
  if (!s.inVolo || livello <= SOGLIA_BATTERIA_CRITICA) {
    o.rientro = "";
    o.rientraOra = "";
    return;
  }
  const r = stimaRientro(s, livello, minuti);
  o.rientro = `${ing.testo("casaStima")} ${formatDuration(r.secondi)} · ${Math.ceil(r.serve)}/${Math.floor(r.resta)}%`;
  o.rientraOra = r.subito ? ing.testo("rientraOra") : "";
}

function disegnaPannelli<Ctx extends ContestoPannello, Tela>(
  v: ValoriCiclo<Tela>,
  ing: IngressiCiclo<Ctx, Tela>,
  sc: SchermoCiclo,
  drones: readonly Drone[],
  s: (StatoDisegno & { rth: boolean }) | undefined,
  t: number,
  now: number,
): void {
  const singola = sc.griglia <= 1;
  const iSel = indiceDi(drones, sc.sel);
  const count = singola ? (iSel >= 0 ? 1 : 0) : Math.min(sc.griglia, drones.length);
  if (count === 0) return;
  const prRaw = ing.pixelRatio();
  const pr = Math.min(PR_MAX, prRaw > 0 && Number.isFinite(prRaw) ? prRaw : 1);

  // The drones to mark, once for every pane: the piloted one at its live position.
  const m = v.marcatori;
  m.riempi(drones, s ? { id: sc.sel, x: s.x, y: s.y, z: s.z } : null);
  const camere = v.camere;
  for (let i = 0; i < count; i++) {
    const k = singola ? iSel : i;
    camere[2 * i] = m.x[k]!;
    camere[2 * i + 1] = m.z[k]!;
  }
  m.indicizza(camere, count);

  const lingua = ing.lingua();
  const o = v.opzioni;
  o.compatto = !singola;
  o.termico = sc.termico;
  o.ridotto = sc.ridotto;
  o.t = t;
  o.registra = sc.registra;
  o.lingua = lingua;
  o.avvisoBassa = singola ? ing.testo("battBassa") : "";
  o.avvisoCritica = singola ? ing.testo("battCritica") : "";

  for (let i = 0; i < count; i++) {
    const k = singola ? iSel : i;
    const p = drones[k]!;
    const sup = ing.superficie(i);
    if (!sup?.ctx) continue;
    const W = sup.larghezza;
    const H = sup.altezza;
    if (!(W > 0) || !(H > 0)) continue;

    const pw = Math.round(W * pr);
    const ph = Math.round(H * pr);
    if (sup.canvas.width !== pw || sup.canvas.height !== ph) {
      sup.canvas.width = pw;
      sup.canvas.height = ph;
    }
    sup.ctx.setTransform(pr, 0, 0, pr, 0, 0);

    const pilotato = k === iSel && s;
    const stato = pilotato ? s : statoDaDrone(p);
    const [bw, bh] = misuraBuffer(W, H, singola);
    let bp = v.bufferPannelli[i];
    if (!bp || bp.buf.larghezza !== bw || bp.buf.altezza !== bh) {
      bp = { buf: ing.disegno.creaBuffer(bw, bh), tela: ing.disegno.creaTela(bw, bh) };
      v.bufferPannelli[i] = bp;
    }

    const orizzonte = ing.disegno.disegnaSuolo(bp.buf, ing.texture, stato, sc.termico, TILT_CAMERA, singola);

    o.batteria = pilotato ? ing.batterie.livello(drones, p.id) : p.battery;
    o.segnale = p.signal;
    o.satelliti = p.satellites;
    o.id = p.id;
    o.modo =
      pilotato && singola
        ? ing.testo(
            s.inVolo && o.batteria <= 0
              ? "modoBatteriaVuota"
              : ing.batterie.senzaSegnaleMs(p.id, now) >= 0
                ? "modoSegnalePerso"
                : chiaveModo(sc, s),
          )
        : "";
    o.tempoVolo = pilotato && s.inVolo ? ing.batterie.tempoVolo(p.id, now) : -1;
    if (pilotato && singola && "c" in s)
      avvisiPilotato(
        o,
        ing as IngressiCiclo<ContestoPannello, unknown>,
        s as StatoVolo,
        o.batteria,
        p.config?.maxFlightTimeMinutes ?? Number.NaN,
      );
    else {
      o.avvisoConfine = "";
      o.avvisoSoffitto = "";
      o.rientro = "";
      o.rientraOra = "";
    }
    ing.disegno.disegnaHud(sup.ctx, W, H, bp.tela, bp.buf, orizzonte, stato, m, k, o);
  }
}

export type { OpzioniHud };
