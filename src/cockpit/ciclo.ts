import type { Drone } from "../app/drone";
import type { LogType } from "../app/log";
import type { DroneVisibile, OpzioniHud } from "./hud";
import { type CellaStick, combinaComandi, type LetturaController, type PulsantiController } from "./input";
import type { BufferImmagine } from "./suolo";
import type { TextureTerreno } from "./texture";
import type { Comando, SimulatoreVolo, StatoDisegno } from "./volo";
import { statoDaDrone } from "./volo";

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
    altri: readonly DroneVisibile[],
    opzioni: OpzioniHud,
  ): void;
  creaBuffer(larghezza: number, altezza: number): BufferImmagine;
  creaTela(larghezza: number, altezza: number): Tela;
}

/** The screen's values as the loop reads them at the start of a frame. */
export interface SchermoCiclo {
  drones: readonly Drone[];
  sel: string;
  griglia: number;
  termico: boolean;
  registra: boolean;
  ridotto: boolean;
  atterraggioInCorso: boolean;
}

/** What the loop does to the screen and the application. */
export interface AzioniCiclo {
  arma(): void;
  rientra(): void;
  impostaTermico(termico: boolean): void;
  scegli(id: string): void;
  mostraNomeController(nome: string): void;
  mostraStato(armato: boolean, inVolo: boolean): void;
  fineAtterraggio(): void;
  onUpdateDrones(drones: readonly Drone[]): void;
  onAddLog(message: string, type: LogType, droneId?: string): void;
  testoCtrl(): string;
}

export interface IngressiCiclo<Ctx extends ContestoPannello, Tela> {
  sim: SimulatoreVolo;
  leggiController(): LetturaController | null;
  tastiera: { comando(): Comando | null };
  stickSx: CellaStick;
  stickDx: CellaStick;
  schermo(): SchermoCiclo;
  azioni: AzioniCiclo;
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
  /** Reused every pane and frame, so drawing allocates nothing. */
  altri: DroneVisibile[];
  opzioni: OpzioniHud;
  comandoStick: Comando;
  candidati: Comando[];
}

export function creaValoriCiclo<Tela>(): ValoriCiclo<Tela> {
  return {
    ultimoFrame: null,
    t: 0,
    // Writes on the very first frame, whatever the frame clock reads.
    ultimaScrittura: Number.NEGATIVE_INFINITY,
    mostrato: null,
    pulsantiPrec: { arma: false, rientra: false, precedente: false, successivo: false, camera: false },
    ultimoNome: "",
    bufferPannelli: [],
    altri: [],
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
    },
    comandoStick: { gas: 0, imbardata: 0, beccheggio: 0, rollio: 0 },
    candidati: [],
  };
}

/** Drones shown in panes: the selected one in the single view, the first N in a grid of N. */
export function droniVisibili(drones: readonly Drone[], sel: string, griglia: number): Drone[] {
  if (griglia <= 1) {
    const d = drones.find((x) => x.id === sel);
    return d ? [d] : [];
  }
  return drones.slice(0, griglia);
}

/** Pixel buffer size of a pane: at most half its logical width, never under 40 rows. */
export function misuraBuffer(larghezza: number, altezza: number, singola: boolean): [number, number] {
  const bw = Math.min(singola ? 420 : 200, Math.round(larghezza / 2));
  const bh = Math.max(40, Math.round((bw * altezza) / larghezza));
  return [bw, bh];
}

/** One frame of the piloting screen, from reading the inputs to drawing every visible pane. */
export function cicloPilotaggio<Ctx extends ContestoPannello, Tela>(
  v: ValoriCiclo<Tela>,
  ing: IngressiCiclo<Ctx, Tela>,
  now: number,
): void {
  const { sim, azioni } = ing;
  const sc = ing.schermo();

  const dt = v.ultimoFrame === null ? 0 : Math.min(DT_MAX, Math.max(0, (now - v.ultimoFrame) / 1000));
  v.ultimoFrame = now;
  v.t += dt;

  const ctrl = ing.leggiController();
  const tasti = ing.tastiera.comando();

  const nome = ctrl ? ctrl.nome : "";
  if (nome !== v.ultimoNome) {
    v.ultimoNome = nome;
    azioni.mostraNomeController(nome);
    if (nome !== "") azioni.onAddLog(`${azioni.testoCtrl()}: ${nome}`, "success");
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
    const idx = sc.drones.findIndex((d) => d.id === sc.sel);
    const n = sc.drones.length;
    if (p.arma && !prec.arma) azioni.arma();
    if (p.rientra && !prec.rientra) azioni.rientra();
    if (p.camera && !prec.camera) azioni.impostaTermico(!ing.schermo().termico);
    if (p.successivo && !prec.successivo && n > 0) azioni.scegli(sc.drones[idx < 0 ? 0 : (idx + 1) % n]!.id);
    if (p.precedente && !prec.precedente && n > 0)
      azioni.scegli(sc.drones[idx < 0 ? n - 1 : (idx - 1 + n) % n]!.id);
    prec.arma = p.arma;
    prec.rientra = p.rientra;
    prec.precedente = p.precedente;
    prec.successivo = p.successivo;
    prec.camera = p.camera;
  }

  // Controller buttons may have changed the selection, thermal flag or landing within this frame.
  const ora = ing.schermo();
  const sel = ora.sel;
  if (ora.atterraggioInCorso) comando.gas = Math.min(comando.gas, -0.7);

  sim.comanda(sel, comando);
  sim.avanza(dt);
  const s = sim.stato(sel);

  if (s && ing.schermo().atterraggioInCorso && !s.inVolo) {
    azioni.fineAtterraggio();
    sim.arma(sel, false);
  }

  if (s) {
    if (!v.mostrato || v.mostrato.armato !== s.armato || v.mostrato.inVolo !== s.inVolo) {
      v.mostrato = { armato: s.armato, inVolo: s.inVolo };
      azioni.mostraStato(s.armato, s.inVolo);
    }
    if (now - v.ultimaScrittura > INTERVALLO_SCRITTURA_MS) {
      v.ultimaScrittura = now;
      const i = ora.drones.findIndex((d) => d.id === sel);
      if (i >= 0) {
        const d = ora.drones[i]!;
        const pos = { x: s.x, y: s.y, z: s.z };
        const next = ora.drones.slice();
        next[i] = {
          ...d,
          position: pos,
          targetPosition: { ...pos },
          heading: s.rotta,
          pitch: s.beccheggio,
          roll: s.rollio,
          status: s.inVolo ? "flying" : "idle",
        };
        azioni.onUpdateDrones(next);
      }
    }
  }

  disegnaPannelli(v, ing, ing.schermo(), s, v.t);
}

function disegnaPannelli<Ctx extends ContestoPannello, Tela>(
  v: ValoriCiclo<Tela>,
  ing: IngressiCiclo<Ctx, Tela>,
  sc: SchermoCiclo,
  s: StatoDisegno | undefined,
  t: number,
): void {
  const singola = sc.griglia <= 1;
  const drones = sc.drones;
  const count = singola ? (drones.some((d) => d.id === sc.sel) ? 1 : 0) : Math.min(sc.griglia, drones.length);
  if (count === 0) return;
  const prRaw = ing.pixelRatio();
  const pr = Math.min(PR_MAX, prRaw > 0 && Number.isFinite(prRaw) ? prRaw : 1);

  for (let i = 0; i < count; i++) {
    const p = singola ? drones.find((d) => d.id === sc.sel)! : drones[i]!;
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

    const stato = p.id === sc.sel && s ? s : statoDaDrone(p);
    const [bw, bh] = misuraBuffer(W, H, singola);
    let bp = v.bufferPannelli[i];
    if (!bp || bp.buf.larghezza !== bw || bp.buf.altezza !== bh) {
      bp = { buf: ing.disegno.creaBuffer(bw, bh), tela: ing.disegno.creaTela(bw, bh) };
      v.bufferPannelli[i] = bp;
    }

    const orizzonte = ing.disegno.disegnaSuolo(bp.buf, ing.texture, stato, sc.termico, TILT_CAMERA, singola);

    const altri = v.altri;
    let n = 0;
    for (const d of drones) {
      if (d === p) continue;
      const live = d.id === sc.sel && s;
      let dv = altri[n];
      if (!dv) {
        dv = { id: "", x: 0, y: 0, z: 0, colore: "" };
        altri[n] = dv;
      }
      dv.id = d.id;
      dv.x = live ? s.x : d.position.x;
      dv.y = live ? s.y : d.position.y;
      dv.z = live ? s.z : d.position.z;
      dv.colore = d.led.color;
      n++;
    }
    altri.length = n;

    const o = v.opzioni;
    o.compatto = !singola;
    o.termico = sc.termico;
    o.ridotto = sc.ridotto;
    o.t = t;
    o.batteria = p.battery;
    o.segnale = p.signal;
    o.satelliti = p.satellites;
    o.registra = sc.registra;
    o.id = p.id;
    ing.disegno.disegnaHud(sup.ctx, W, H, bp.tela, bp.buf, orizzonte, stato, altri, o);
  }
}

export type { DroneVisibile, OpzioniHud };
