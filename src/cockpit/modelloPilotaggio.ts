/**
 * The piloting screen's model: what the screen shows (selection, view, flags, the piloted drone's
 * shown status), its operations, `getState`/`subscribe`. Made when the screen opens, disposed when
 * it closes; the frame loop reads `getState()` and calls the operations, the panels only show the
 * state and forward input.
 */
import type { LogType } from "../app/log";
import { createModel, type Model } from "../app/model";
import type { AppStore } from "../app/store";
import { recordingMarker } from "../flights/marker";
import { joined, type LineValue, outside } from "../i18n/keyedText";
import type { Timers } from "../platform/timers";
import type { BatterieFlotta, EventoBatteria } from "./autonomia";
import { type AzioneFailsafe, SOGLIA_BATTERIA_CRITICA } from "./batteria";
import { lascia } from "./consegna";
import type { CellaStick } from "./ingressi";
import { NOME_FAILSAFE, registraEvento, suonaAllarme } from "./passoBatterie";
import { type ComandoSciame, flottaDopoComando } from "./piloting/sciame";
import { rigaLog } from "./righeLog";
import type { ChiavePilotaggio } from "./testiPilotaggio";
import type { SimulatoreVolo } from "./volo";

export interface StatoPilotaggio {
  /** The piloted drone's id; the empty text with an empty fleet. */
  readonly sel: string;
  /** 1 for the single view, 4, 9 or 16 for a grid. */
  readonly griglia: number;
  readonly termico: boolean;
  readonly registra: boolean;
  readonly ridotto: boolean;
  /** Land was pressed (or the LAND fail-safe runs): the throttle stays down until touchdown. */
  readonly atterraggioInCorso: boolean;
  /** Take off holds the throttle up for 1.8 s. */
  readonly decolloInCorso: boolean;
  /** The fail-safe running on the piloted drone, if any. */
  readonly failsafe: AzioneFailsafe | null;
  /** The piloted drone's status as last shown. */
  readonly armato: boolean;
  readonly inVolo: boolean;
  readonly nomeController: string;
  /** Grows whenever the screen moves the left stick itself, so the stick redraws. */
  readonly versioneStick: number;
  /** A refusal to show beside the commands (take-off on a battery below the critical level). */
  readonly avviso: ChiavePilotaggio | null;
}

/** What the sound engine offers the cockpit. */
export interface SuoniPilotaggio {
  playArmBeep(): void;
  playEmergencyAlert(): void;
  playSyncChime(): void;
}

export interface DipendenzePilotaggio {
  store: AppStore;
  sim: SimulatoreVolo;
  /** The fleet's batteries (shared with the tick's step for the other drones). */
  batterie: BatterieFlotta;
  suoni: SuoniPilotaggio;
  timers: Timers;
  /** Language of the drawn display at start; the host follows changes with `impostaLingua`. */
  lingua: string;
  ridotto: boolean;
}

export const DURATA_DECOLLO_MS = 1800;
const RILASCIO_ATTERRAGGIO_MS = 200;
const GAS_DECOLLO = 0.8;
const GAS_ATTERRAGGIO = -0.9;

export class ModelloPilotaggio {
  readonly stickSx: CellaStick = { x: 0, y: 0 };
  readonly stickDx: CellaStick = { x: 0, y: 0 };
  private readonly modello: Model<StatoPilotaggio>;
  private readonly timer = new Set<number>();
  private timerDecollo: number | null = null;
  private lingua: string;

  constructor(private readonly dip: DipendenzePilotaggio) {
    this.lingua = dip.lingua;
    const app = dip.store.getState();
    const sel = app.selectedDroneId || app.drones[0]?.id || "";
    this.modello = createModel<StatoPilotaggio>({
      sel,
      griglia: 1,
      termico: false,
      registra: false,
      ridotto: dip.ridotto,
      atterraggioInCorso: false,
      decolloInCorso: false,
      failsafe: null,
      armato: false,
      inVolo: false,
      nomeController: "",
      versioneStick: 0,
      avviso: null,
    });
    this.registraSel();
  }

  readonly getState = (): StatoPilotaggio => this.modello.getState();

  readonly subscribe = (ascolta: () => void): (() => void) => this.modello.subscribe(ascolta);

  private get stato(): StatoPilotaggio {
    return this.modello.getState();
  }

  /** Drops the pending stick resets; the flight states stay in the shared flight model. */
  dispose(): void {
    if (this.droneMarcato !== null) recordingMarker(this.droneMarcato, false);
    for (const h of this.timer) this.dip.timers.clearTimeout(h);
    this.timer.clear();
  }

  /** Replaces the state with `cambi` applied, only when one of them differs. */
  private imposta(cambi: Partial<StatoPilotaggio>): void {
    const ora = this.stato;
    if ((Object.keys(cambi) as (keyof StatoPilotaggio)[]).some((k) => !Object.is(cambi[k], ora[k])))
      this.modello.set({ ...ora, ...cambi });
  }

  private dopo(ms: number, fai: () => void): number {
    const h = this.dip.timers.setTimeout(() => {
      this.timer.delete(h);
      fai();
    }, ms);
    this.timer.add(h);
    return h;
  }

  /** A line "label: detail", the label from the cockpit's table in the language the log is read in. */
  private log(chiave: ChiavePilotaggio, coda: LineValue, tipo: LogType, droneId?: string): void {
    this.dip.store.getState().onAddLog(joined([rigaLog(chiave), coda], ": "), tipo, droneId);
  }

  /**
   * The flight model takes the piloted drone from its fleet record (which the tick, a search or a
   * swarm command may have moved since it last flew it), unless it was flying it on its own; the
   * drone's status is shown.
   */
  private registraSel(autonomo = false): void {
    const { sel } = this.stato;
    const { sim, batterie, store } = this.dip;
    batterie.pilotato = sel;
    const drones = store.getState().drones;
    const d = drones.find((x) => x.id === sel);
    if (d && !(autonomo && sim.stato(sel))) sim.adotta(d, batterie.puntoDecollo(drones, sel));
    const s = d ? sim.stato(sel) : undefined;
    this.imposta({ armato: s?.armato ?? false, inVolo: s?.inVolo ?? false });
  }

  private impostaStickSx(x: number, y: number): void {
    this.stickSx.x = x;
    this.stickSx.y = y;
    this.imposta({ versioneStick: this.stato.versioneStick + 1 });
  }

  /** Ends the automatic throttle of a take-off or a landing, leaving the stick at rest. */
  private fermaGasAutomatico(): void {
    const automatico =
      this.timerDecollo !== null || this.stato.decolloInCorso || this.stato.atterraggioInCorso;
    if (this.timerDecollo !== null) {
      this.dip.timers.clearTimeout(this.timerDecollo);
      this.timer.delete(this.timerDecollo);
      this.timerDecollo = null;
    }
    if (automatico) this.impostaStickSx(0, 0);
    this.imposta({ decolloInCorso: false, atterraggioInCorso: false });
  }

  /**
   * Makes `id` the piloted drone. The drone left behind stops where it is and hovers, and its fleet
   * record is written once at that point; the new one is registered (if new) and its status shown.
   */
  private cambiaSelezione(id: string): void {
    const prima = this.stato.sel;
    const { sim, batterie } = this.dip;
    let autonomo = false;
    if (prima !== id) {
      lascia(this.dip.store, sim, batterie, prima, this.stato);
      this.fermaGasAutomatico();
      // The drone taken over brings back what it was doing on its own.
      const ripresa = batterie.autonomi.get(id);
      autonomo = ripresa !== undefined;
      batterie.autonomi.delete(id);
      const failsafe = ripresa && ripresa !== "atterra" && ripresa !== "vuota" ? ripresa : null;
      this.imposta({
        failsafe,
        atterraggioInCorso: ripresa === "atterra" || ripresa === "LAND",
        avviso: null,
      });
    }
    this.imposta({ sel: id });
    this.registraSel(autonomo);
  }

  readonly scegli = (id: string): void => {
    this.cambiaSelezione(id);
    this.dip.store.getState().onSelectDrone(id);
    this.log("logScelto", id, "info", id);
  };

  /** Follows a selection made on another screen, without logging it again. */
  readonly segui = (id: string): void => {
    if (id && id !== this.stato.sel) this.cambiaSelezione(id);
  };

  readonly arma = (): void => {
    const id = this.stato.sel;
    const s = this.dip.sim.stato(id);
    if (!s) return;
    // A drone cannot be disarmed in the air.
    if (s.armato && s.inVolo) return;
    const armare = !s.armato;
    this.dip.sim.arma(id, armare);
    this.dip.suoni.playArmBeep();
    if (armare) this.log("logArma", id, "warning", id);
    else this.log("logDisarma", id, "info", id);
    this.imposta({ armato: s.armato, inVolo: s.inVolo });
  };

  readonly decolla = (): void => {
    const id = this.stato.sel;
    const s = this.dip.sim.stato(id);
    if (!s) return;
    if (
      !s.inVolo &&
      this.dip.batterie.livello(this.dip.store.getState().drones, id) <= SOGLIA_BATTERIA_CRITICA
    ) {
      this.imposta({ avviso: "decolloRifiutato" });
      this.log("decolloRifiutato", id, "warning", id);
      return;
    }
    this.imposta({ avviso: null });
    if (!s.armato) this.dip.sim.arma(id, true);
    this.fermaGasAutomatico();
    this.impostaStickSx(0, GAS_DECOLLO);
    this.imposta({ decolloInCorso: true, armato: true });
    this.timerDecollo = this.dopo(DURATA_DECOLLO_MS, () => {
      this.timerDecollo = null;
      this.impostaStickSx(0, 0);
      this.imposta({ decolloInCorso: false });
    });
    this.dip.suoni.playArmBeep();
    this.log("logDecollo", id, "info", id);
  };

  readonly atterra = (): void => {
    const id = this.stato.sel;
    this.fermaGasAutomatico();
    this.impostaStickSx(0, GAS_ATTERRAGGIO);
    this.log("logAtterra", id, "info", id);
    this.timerDecollo = this.dopo(RILASCIO_ATTERRAGGIO_MS, () => {
      this.timerDecollo = null;
      this.impostaStickSx(0, 0);
    });
    this.imposta({ atterraggioInCorso: true });
  };

  /** The controller's take-off/land button: Take off on the ground, Land in the air. */
  readonly decollaOAtterra = (): void => {
    const s = this.dip.sim.stato(this.stato.sel);
    if (!s) return;
    if (s.inVolo) this.atterra();
    else this.decolla();
  };

  /**
   * Return home. It takes precedence over the automatic throttle of a take-off or a landing, which
   * would otherwise cancel it on the next frame; the pilot's own stick input still cancels it.
   */
  readonly rientra = (): void => {
    const id = this.stato.sel;
    this.fermaGasAutomatico();
    this.dip.sim.rientra(id);
    this.dip.suoni.playEmergencyAlert();
    this.log("logRientro", id, "alert", id);
  };

  readonly comandoSciame = (kind: ComandoSciame): void => {
    const { store } = this.dip;
    const app = store.getState();
    if (!app.isArmed && kind !== "rientro") app.onToggleArm();
    const { targetConfig, onLogMessage } = store.getState();
    // A swarm take-off or return overrides a search in flight; a search flies the target
    // programmer's plan, and the piloted drone stays with its pilot.
    if (kind === "decollo" || kind === "rientro") store.getState().onStopSearch();
    const ricerca =
      kind === "ricerca" ? store.getState().onStartSearch({ excludeDroneId: this.stato.sel }) : null;
    // Refused for flight time: the application said so in the log, and nothing took off.
    if (ricerca && !ricerca.ok && ricerca.reason === "battery") return;
    if (kind !== "ricerca" || (ricerca && !ricerca.ok && ricerca.reason === "noDrones")) {
      const { drones, onUpdateDrones } = store.getState();
      onUpdateDrones(flottaDopoComando(drones, this.stato.sel, kind, targetConfig.searchAltitude));
    }
    if (kind === "rientro") {
      this.dip.suoni.playEmergencyAlert();
      this.rientra();
      onLogMessage(rigaLog("rientroSciame"), "alert");
    } else if (kind === "led") {
      this.dip.suoni.playSyncChime();
      onLogMessage(rigaLog("led"), "info");
    } else {
      this.dip.suoni.playArmBeep();
      if (kind === "decollo") onLogMessage(rigaLog("decolloSciame"), "info");
      else onLogMessage(joined([rigaLog("ricerca"), outside(targetConfig.targetLabel)], ": "), "info");
    }
  };

  /** The language the display is drawn in from now on. */
  readonly impostaLingua = (lingua: string): void => {
    this.lingua = lingua;
  };

  readonly linguaAttuale = (): string => this.lingua;

  readonly impostaGriglia = (n: number): void => this.imposta({ griglia: n });

  readonly impostaTermico = (termico: boolean): void => this.imposta({ termico });

  readonly impostaRidotto = (ridotto: boolean): void => this.imposta({ ridotto });

  readonly alternaRegistra = (): void => {
    const on = !this.stato.registra;
    this.imposta({ registra: on });
    if (on) this.log("logReg", this.stato.sel, "info", this.stato.sel);
    // The flight log marks the stretch on the flight of the drone piloted when recording started.
    if (on) {
      this.droneMarcato = this.stato.sel;
      recordingMarker(this.stato.sel, true);
    } else if (this.droneMarcato !== null) {
      recordingMarker(this.droneMarcato, false);
      this.droneMarcato = null;
    }
  };

  private droneMarcato: string | null = null;

  /** A grid pane pressed: its drone becomes the piloted one, or, if it already is, the single view. */
  readonly premiPannello = (id: string): void => {
    if (id === this.stato.sel) this.impostaGriglia(1);
    else this.scegli(id);
  };

  /** A controller seen by the frame loop (the empty name when it went away). */
  readonly controllerVisto = (nome: string): void => {
    this.imposta({ nomeController: nome });
    if (nome !== "") this.log("logCtrl", outside(nome), "success");
  };

  readonly mostraStato = (armato: boolean, inVolo: boolean): void => this.imposta({ armato, inVolo });

  /** Touchdown after Land (or the LAND and PARACHUTE fail-safes): the loop disarms the drone. */
  readonly fineAtterraggio = (): void => {
    this.imposta({ atterraggioInCorso: false, failsafe: null });
  };

  /** A battery event of a drone the flight model flies: its log line and the alarm. */
  readonly annunciaBatteria = (e: EventoBatteria): void => {
    registraEvento(this.dip.store, e);
    if (suonaAllarme(e)) this.dip.suoni.playEmergencyAlert();
  };

  /**
   * The battery reached its critical level (or stayed there after the pilot cancelled): the drone's
   * own fail-safe action runs.
   */
  readonly avviaFailsafe = (azione: AzioneFailsafe, ripreso = false, segnale = false): void => {
    const id = this.stato.sel;
    if (!this.dip.sim.stato(id)) return;
    this.fermaGasAutomatico();
    if (azione === "RTH") this.dip.sim.rientra(id);
    else if (azione === "HOVER") this.dip.sim.trattieni(id);
    this.imposta({ failsafe: azione, atterraggioInCorso: azione === "LAND" });
    this.dip.suoni.playEmergencyAlert();
    this.log(
      segnale ? "logSegnaleFailsafe" : ripreso ? "logFailsafeRipreso" : "logFailsafe",
      joined([rigaLog(NOME_FAILSAFE[azione]), id], " · "),
      "alert",
      id,
    );
  };

  /** A warning about the piloted drone (a limit, the way home): its log line, the alarm if asked. */
  readonly annuncia = (chiave: ChiavePilotaggio, tipo: "warning" | "alert", allarme: boolean): void => {
    const id = this.stato.sel;
    if (allarme) this.dip.suoni.playEmergencyAlert();
    this.log(chiave, id, tipo, id);
  };

  /** The pilot took the drone back (or it reached home). */
  readonly fineFailsafe = (): void => this.imposta({ failsafe: null });
}
