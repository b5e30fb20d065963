import type { Drone } from "../app/drone";
import type { TextureTerreno } from "../world/texture";
import {
  type AzioneFailsafe,
  attraversaSogliaCritica,
  azioneFailsafe,
  percentualeIntera,
  scaricaBatteria,
} from "./batteria";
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
import type { BufferImmagine } from "./suolo";
import type { ChiavePilotaggio } from "./testiPilotaggio";
import type { Comando, SimulatoreVolo, StatoDisegno } from "./volo";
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
  avviaFailsafe(azione: AzioneFailsafe): void;
  fineFailsafe(): void;
}

export interface IngressiCiclo<Ctx extends ContestoPannello, Tela> {
  sim: SimulatoreVolo;
  leggiController(): LetturaController | null;
  tastiera: { comando(): Comando | null };
  stickSx: CellaStick;
  stickDx: CellaStick;
  modello: ModelloCiclo;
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
  /** The piloted drone's battery, unrounded, and whose it is. */
  batteria: number;
  batteriaDi: string;
  /** Seconds in the air since the piloted drone last took off. */
  tempoVolo: number;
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
    },
    comandoStick: { gas: 0, imbardata: 0, beccheggio: 0, rollio: 0 },
    candidati: [],
    batteria: 0,
    batteriaDi: "",
    tempoVolo: 0,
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
  v.attendeRilascio = pilotaFailsafe(ora.failsafe, v.attendeRilascio, comando);
  if (ora.atterraggioInCorso) comando.gas = Math.min(comando.gas, GAS_ATTERRAGGIO_MAX);

  sim.comanda(sel, comando);
  sim.avanza(dt);
  const s = sim.stato(sel);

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
    if (v.batteriaDi !== sel) {
      v.batteriaDi = sel;
      v.batteria = i >= 0 ? drones[i]!.battery : 100;
      v.tempoVolo = 0;
    }
    const prima = v.batteria;
    const config = i >= 0 ? drones[i]!.config : undefined;
    v.batteria = scaricaBatteria(prima, dt, config?.maxFlightTimeMinutes ?? Number.NaN, s);
    if (s.inVolo && attraversaSogliaCritica(prima, v.batteria)) {
      v.attendeRilascio = true;
      modello.avviaFailsafe(azioneFailsafe(config?.failsafeAction));
    }
    if (s.inVolo) v.tempoVolo += dt;
    else v.tempoVolo = 0;

    if (!v.mostrato || v.mostrato.armato !== s.armato || v.mostrato.inVolo !== s.inVolo) {
      v.mostrato = { armato: s.armato, inVolo: s.inVolo };
      modello.mostraStato(s.armato, s.inVolo);
    }
    if (now - v.ultimaScrittura > INTERVALLO_SCRITTURA_MS) {
      v.ultimaScrittura = now;
      const next = flottaConStato(drones, sel, s, percentualeIntera(v.batteria));
      if (next) ing.scriviFlotta(next);
    }
  }

  disegnaPannelli(v, ing, modello.getState(), ing.flotta(), s, v.t);
}

function disegnaPannelli<Ctx extends ContestoPannello, Tela>(
  v: ValoriCiclo<Tela>,
  ing: IngressiCiclo<Ctx, Tela>,
  sc: SchermoCiclo,
  drones: readonly Drone[],
  s: (StatoDisegno & { rth: boolean }) | undefined,
  t: number,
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

    o.batteria = pilotato ? percentualeIntera(v.batteria) : p.battery;
    o.segnale = p.signal;
    o.satelliti = p.satellites;
    o.id = p.id;
    o.modo = pilotato && singola ? ing.testo(chiaveModo(sc, s)) : "";
    o.tempoVolo = pilotato && s.inVolo ? v.tempoVolo : -1;
    ing.disegno.disegnaHud(sup.ctx, W, H, bp.tela, bp.buf, orizzonte, stato, m, k, o);
  }
}

export type { OpzioniHud };
