import { useEffect } from "react";
import type { Drone } from "../../app/drone";
import type { AppStore } from "../../app/store";
import type { Platform } from "../../platform/index";
import { generateTerrainTextures as generaTexture } from "../../world/texture";
import { batterieCondivise } from "../autonomia";
import { cicloPilotaggio, creaValoriCiclo, type IngressiCiclo, type SuperficiePannello } from "../ciclo";
import { flottaConsegnata } from "../consegna";
import { creaTela, disegnaHud, type TelaImmagine } from "../hud";
import { leggiController, tastieraPilota } from "../ingressi";
import type { ModelloPilotaggio } from "../modelloPilotaggio";
import { creaBuffer, disegnaSuolo } from "../suolo";
import { testoPilotaggio } from "../testiPilotaggio";
import type { SimulatoreVolo } from "../volo";
import { seguiFlotta } from "./seguiFlotta";
import type { RegistroTele } from "./tele";

/** Name of the timing entry around each frame, read by the cockpit benchmark. */
export const MISURA_CICLO = "cicloPilotaggio";
/** Mark left at each write of the piloted drone into the fleet. */
export const MARCA_SCRITTURA = "scritturaFlotta";
/** Time spent in the HUD (on the real canvases) within each frame, as one timing entry. */
export const MISURA_HUD = "hudPilotaggio";
/** Mark left when the first frame with a drawn pane is done (the screen's opening time). */
export const MARCA_PRIMO_FRAME = "primoFramePilotaggio";
/** The loop's place on the frame tick: last, after the easing and the maps, with the largest share of the frame. */
const PASSO_CICLO = { name: MISURA_CICLO, phase: "pilot", budgetMs: 12 } as const;
/** Timing entries are dropped now and then so a long session does not pile them up. */
const MISURE_MAX = 2000;

export interface OpzioniCiclo {
  store: AppStore;
  platform: Platform;
  sim: SimulatoreVolo;
  modello: ModelloPilotaggio;
  tele: RegistroTele;
}

/**
 * Runs the piloting frame loop while the screen is mounted: the terrain is made once per opening,
 * the keyboard source listens on the window, and everything is dropped on unmount.
 */
export function useCicloPilotaggio({ store, platform, sim, modello, tele }: OpzioniCiclo): void {
  useEffect(() => {
    const texture = generaTexture();
    const batterie = batterieCondivise();
    batterie.pilotato = modello.getState().sel;
    const tastiera = tastieraPilota(window);
    const v = creaValoriCiclo<TelaImmagine>();
    const contesti = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D | null>();
    const sup: SuperficiePannello<CanvasRenderingContext2D> = {
      canvas: { width: 0, height: 0 },
      ctx: null,
      larghezza: 0,
      altezza: 0,
    };
    let disegnato = false;
    let scritto: Drone | null = null;
    let tempoHud = 0;
    const hudMisurato: typeof disegnaHud = (...a) => {
      const t = platform.clock.elapsed();
      disegnaHud(...a);
      tempoHud += platform.clock.elapsed() - t;
    };
    const lingua = modello.linguaAttuale;
    const ingressi: IngressiCiclo<CanvasRenderingContext2D, TelaImmagine> = {
      sim,
      leggiController: () => leggiController(platform.gamepads),
      tastiera,
      stickSx: modello.stickSx,
      stickDx: modello.stickDx,
      modello,
      batterie,
      eventoBatteria: modello.annunciaBatteria,
      flotta: () => store.getState().drones,
      scriviFlotta: (d) => {
        performance.mark(MARCA_SCRITTURA);
        store.getState().onUpdateDrones(d);
        const sel = modello.getState().sel;
        scritto = d.find((x) => x.id === sel) ?? null;
      },
      lingua,
      testo: (k) => testoPilotaggio(lingua(), k),
      superficie: (i) => {
        const canvas = tele.tela(i);
        if (!canvas) return null;
        let ctx = contesti.get(canvas);
        if (ctx === undefined) {
          ctx = canvas.getContext("2d");
          contesti.set(canvas, ctx);
        }
        // One record for every pane: the loop is done with it before asking for the next.
        const m = tele.misura(canvas);
        sup.canvas = canvas;
        sup.ctx = ctx;
        sup.larghezza = m.w;
        sup.altezza = m.h;
        if (ctx && m.w > 0 && !disegnato) {
          disegnato = true;
          queueMicrotask(() => performance.mark(MARCA_PRIMO_FRAME));
        }
        return sup;
      },
      pixelRatio: () => window.devicePixelRatio || 1,
      disegno: { disegnaSuolo, disegnaHud: hudMisurato, creaBuffer, creaTela },
      texture,
    };
    let misure = 0;
    const stop = platform.tick.add(PASSO_CICLO, (now) => {
      const t0 = platform.clock.elapsed();
      tempoHud = 0;
      seguiFlotta(sim, store.getState().drones, modello.getState().sel, scritto);
      cicloPilotaggio(v, ingressi, now);
      performance.measure(MISURA_CICLO, { start: t0, end: platform.clock.elapsed() });
      performance.measure(MISURA_HUD, { start: t0, duration: tempoHud });
      if (++misure >= MISURE_MAX) {
        misure = 0;
        performance.clearMeasures(MISURA_CICLO);
        performance.clearMeasures(MISURA_HUD);
        performance.clearMarks(MARCA_SCRITTURA);
      }
    });
    return () => {
      stop();
      const next = flottaConsegnata(
        store.getState().drones,
        sim,
        batterie,
        modello.getState().sel,
        modello.getState(),
      );
      if (next) store.getState().onUpdateDrones(next);
      tastiera.chiudi();
      v.bufferPannelli.length = 0;
    };
  }, [store, platform, sim, modello, tele]);
}
