import type { DroneConfig } from "../app/drone";
import { createModel, type Model } from "../app/model";
import type { AppState } from "../app/store";
import {
  hasLink,
  makeNewDrone,
  parseFleetSize,
  selectedDrone,
  shownConfig,
  toggleLink,
  toggleSensor,
} from "./model";

/** Link quality given back to a drone whose own was not seen before its link was cut. */
const RESTORED_SIGNAL = 95;
/** Each drone's link quality before it was cut here, to give it back (kept across visits). */
const signalBeforeLoss = new Map<string, number>();

/** How long the sample diagnostic takes before its report shows. */
export const DIAGNOSTIC_MS = 1200;

/** The fleet-size field's answer: refused, or applied with the new size. Shown in the language of the moment. */
export type SizeMessage = { error: true } | { error: false; count: number };

export interface FleetScreenState {
  selectedId: string;
  diagnosticRunning: boolean;
  /** The drone the shown sample diagnostic is about, or none. */
  diagnostic: string | null;
  /** Grows by one for every drone added here, so the list brings the new drone into view. */
  revealToken: number;
  /** The fleet-size field as typed. */
  sizeText: string;
  sizeMessage: SizeMessage | null;
}

type FleetOperations = Pick<
  AppState,
  "drones" | "droneCount" | "onUpdateDroneConfig" | "onAddNewDrone" | "onDroneCountChange" | "onUpdateDrones"
>;

/** What the screen needs from the outside world; the host passes the application store and the screen's timers. */
export interface FleetScreenDeps {
  app: { getState(): FleetOperations; subscribe(listener: () => void): () => void };
  /** Starts a one-shot timer and gives back the way to cancel it. */
  schedule(callback: () => void, ms: number): () => void;
}

/**
 * The fleet screen's own state and operations: the chosen drone, the sample diagnostic, the
 * fleet-size field. Fleet changes go through the application's operations; the state here is
 * replaced whole on every change, so a subscriber can compare snapshots by reference.
 */
export class FleetScreenModel {
  private readonly model: Model<FleetScreenState>;
  private stopFollowing: (() => void) | null = null;
  private cancelDiagnostic: (() => void) | null = null;
  private shownCount: number;

  constructor(private readonly deps: FleetScreenDeps) {
    const app = deps.app.getState();
    this.shownCount = app.droneCount;
    this.model = createModel<FleetScreenState>({
      selectedId: app.drones[0]?.id ?? "DRONE-01",
      diagnosticRunning: false,
      diagnostic: null,
      revealToken: 0,
      sizeText: String(app.droneCount),
      sizeMessage: null,
    });
  }

  getState = (): FleetScreenState => this.model.getState();
  subscribe = (listener: () => void): (() => void) => this.model.subscribe(listener);

  private get state(): FleetScreenState {
    return this.model.getState();
  }

  private set(fields: Partial<FleetScreenState>): void {
    this.model.set({ ...this.state, ...fields });
  }

  /**
   * Starts following the fleet: the size field shows the new size whenever the fleet grows or
   * shrinks elsewhere (a new drone, an apply). Starting twice follows once.
   */
  start(): void {
    if (this.stopFollowing) return;
    this.followCount();
    this.stopFollowing = this.deps.app.subscribe(() => this.followCount());
  }

  /** Stops following the fleet and drops a diagnostic still running; `start` may follow again. */
  dispose(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.cancelDiagnostic?.();
    this.cancelDiagnostic = null;
    if (this.state.diagnosticRunning) this.set({ diagnosticRunning: false });
  }

  private followCount(): void {
    const count = this.deps.app.getState().droneCount;
    if (count === this.shownCount) return;
    this.shownCount = count;
    this.set({ sizeText: String(count) });
  }

  select = (id: string): void => {
    if (id !== this.state.selectedId) this.set({ selectedId: id });
  };

  /** Reports on the drone chosen when it was pressed, even if another is chosen meanwhile. */
  /** Cuts the chosen drone's simulated link, or gives it back: the fleet's fail-safes follow it. */
  toggleLink = (): void => {
    const app = this.deps.app.getState();
    const drone = selectedDrone(app.drones, this.state.selectedId);
    if (!drone) return;
    if (hasLink(drone)) signalBeforeLoss.set(drone.id, drone.signal);
    app.onUpdateDrones(toggleLink(app.drones, drone.id, signalBeforeLoss.get(drone.id) ?? RESTORED_SIGNAL));
  };

  runDiagnostic = (): void => {
    const pressedOn = selectedDrone(this.deps.app.getState().drones, this.state.selectedId);
    if (!pressedOn) return;
    this.cancelDiagnostic?.();
    this.set({ diagnosticRunning: true, diagnostic: null });
    this.cancelDiagnostic = this.deps.schedule(() => {
      this.cancelDiagnostic = null;
      this.set({ diagnosticRunning: false, diagnostic: pressedOn.id });
    }, DIAGNOSTIC_MS);
  };

  update = (id: string, fields: Partial<DroneConfig>, name?: string, role?: string): void => {
    this.deps.app.getState().onUpdateDroneConfig(id, fields, name, role);
  };

  toggleSensor = (label: string): void => {
    const app = this.deps.app.getState();
    const current = selectedDrone(app.drones, this.state.selectedId);
    if (!current) return;
    app.onUpdateDroneConfig(current.id, {
      payloadSensors: toggleSensor(shownConfig(current).payloadSensors, label),
    });
  };

  addDrone = (): void => {
    const app = this.deps.app.getState();
    const added = makeNewDrone(app.drones.length);
    app.onAddNewDrone(added);
    this.set({ selectedId: added.id, revealToken: this.state.revealToken + 1 });
  };

  editSize = (text: string): void => {
    this.set({ sizeText: text, sizeMessage: null });
  };

  applySize = (): void => {
    const parsed = parseFleetSize(this.state.sizeText);
    if (!parsed.ok) {
      this.set({ sizeMessage: { error: true } });
      return;
    }
    this.deps.app.getState().onDroneCountChange(parsed.value);
    this.followCount();
    this.set({ sizeMessage: { error: false, count: parsed.value } });
  };
}
