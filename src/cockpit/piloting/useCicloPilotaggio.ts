import { type RefObject, useEffect } from "react";
import type { AppStore } from "../../app/store";
import { startFrameLoop } from "../../platform/frames";
import type { Platform } from "../../platform/index";
import {
  type AzioniCiclo,
  cicloPilotaggio,
  creaValoriCiclo,
  type IngressiCiclo,
  type SchermoCiclo,
  type SuperficiePannello,
  type ValoriCiclo,
} from "../ciclo";
import { creaTela, disegnaHud, type TelaImmagine } from "../hud";
import { type CellaStick, leggiController, tastieraPilota } from "../input";
import { creaBuffer, disegnaSuolo } from "../suolo";
import { generaTexture } from "../texture";
import type { SimulatoreVolo } from "../volo";

/** Name of the timing entry around each frame, read by the cockpit benchmark. */
export const MISURA_CICLO = "cicloPilotaggio";
/** Mark left at each write of the piloted drone into the fleet. */
export const MARCA_SCRITTURA = "scritturaFlotta";
/** Timing entries are dropped now and then so a long session does not pile them up. */
const MISURE_MAX = 2000;

export interface OpzioniCiclo {
  store: AppStore;
  platform: Platform;
  sim: SimulatoreVolo;
  /** The screen's live values (selection, view, flags), kept current outside React renders. */
  schermo: RefObject<Omit<SchermoCiclo, "drones">>;
  azioni: RefObject<AzioniCiclo>;
  stickSx: CellaStick;
  stickDx: CellaStick;
  /** Canvas of each pane position, filled by the viewer. */
  tele: RefObject<(HTMLCanvasElement | null)[]>;
  /** The loop's own values; the screen resets the shown status when it registers a drone. */
  valori: RefObject<ValoriCiclo<TelaImmagine> | null>;
}

/**
 * Runs the piloting frame loop while the screen is mounted: the terrain is made once per opening,
 * the keyboard source listens on the window, and everything is dropped on unmount.
 */
export function useCicloPilotaggio(o: OpzioniCiclo): void {
  const { store, platform, sim, schermo, azioni, stickSx, stickDx, tele, valori } = o;
  useEffect(() => {
    const texture = generaTexture();
    const tastiera = tastieraPilota(window);
    const v = creaValoriCiclo<TelaImmagine>();
    valori.current = v;
    const contesti = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D | null>();
    const sup: SuperficiePannello<CanvasRenderingContext2D> = {
      canvas: { width: 0, height: 0 },
      ctx: null,
      larghezza: 0,
      altezza: 0,
    };
    const vista: SchermoCiclo = { ...schermo.current, drones: store.getState().drones };
    const azioniAttuali: AzioniCiclo = {
      arma: () => azioni.current.arma(),
      rientra: () => azioni.current.rientra(),
      impostaTermico: (t) => azioni.current.impostaTermico(t),
      scegli: (id) => azioni.current.scegli(id),
      mostraNomeController: (n) => azioni.current.mostraNomeController(n),
      mostraStato: (a, f) => azioni.current.mostraStato(a, f),
      fineAtterraggio: () => azioni.current.fineAtterraggio(),
      onUpdateDrones: (d) => {
        performance.mark(MARCA_SCRITTURA);
        azioni.current.onUpdateDrones(d);
      },
      onAddLog: (m, t, id) => azioni.current.onAddLog(m, t, id),
      testoCtrl: () => azioni.current.testoCtrl(),
    };
    const ingressi: IngressiCiclo<CanvasRenderingContext2D, TelaImmagine> = {
      sim,
      leggiController: () => leggiController(platform.gamepads),
      tastiera,
      stickSx,
      stickDx,
      schermo: () => Object.assign(vista, schermo.current, { drones: store.getState().drones }),
      azioni: azioniAttuali,
      superficie: (i) => {
        const canvas = tele.current[i];
        if (!canvas) return null;
        let ctx = contesti.get(canvas);
        if (ctx === undefined) {
          ctx = canvas.getContext("2d");
          contesti.set(canvas, ctx);
        }
        // One record for every pane: the loop is done with it before asking for the next.
        sup.canvas = canvas;
        sup.ctx = ctx;
        sup.larghezza = canvas.clientWidth;
        sup.altezza = canvas.clientHeight;
        return sup;
      },
      pixelRatio: () => window.devicePixelRatio || 1,
      disegno: { disegnaSuolo, disegnaHud, creaBuffer, creaTela },
      texture,
    };
    let misure = 0;
    const stop = startFrameLoop(platform.frames, (now) => {
      const t0 = performance.now();
      cicloPilotaggio(v, ingressi, now);
      performance.measure(MISURA_CICLO, { start: t0, end: performance.now() });
      if (++misure >= MISURE_MAX) {
        misure = 0;
        performance.clearMeasures(MISURA_CICLO);
        performance.clearMarks(MARCA_SCRITTURA);
      }
    });
    return () => {
      stop();
      tastiera.chiudi();
      v.bufferPannelli.length = 0;
      valori.current = null;
    };
  }, [store, platform, sim, schermo, azioni, stickSx, stickDx, tele, valori]);
}
