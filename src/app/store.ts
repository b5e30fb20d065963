import { createStore, type StoreApi } from "zustand/vanilla";
import type { SoundEngine } from "../audio/soundEngine";
import { keyedLookup, outside } from "../i18n/keyedText";
import { simulationNotice } from "../i18n/notice";
import type { Platform } from "../platform/index";
import { appLogCount } from "./countTexts";
import {
  countFlying,
  type Drone,
  type DroneConfig,
  makeInitialFleet,
  resizeFleet,
  toggleDroneAssociation,
  updateDroneConfig,
} from "./drone";
import { easeFleet } from "./easing";
import { type FeatureContext, type FeatureSlices, hostFeatures } from "./features";
import { appendLog, type LogEntry, type LogSink, makeLogEntry } from "./log";
import { appLog } from "./logTexts";
import type { AppMode } from "./modes";

/**
 * The shared state and its operations. Features add their own fields through `FeatureSlices`
 * (see `features.ts`); the core below knows only the fleet, the log, the mode and the two flags.
 */
export interface AppState extends FeatureSlices {
  currentMode: AppMode;
  isArmed: boolean;
  isMuted: boolean;
  drones: readonly Drone[];
  droneCount: number;
  selectedDroneId: string | null;
  logs: readonly LogEntry[];
  /** Drones higher than 2 m; recomputed whenever the fleet changes. */
  activeFlyingCount: number;

  /** A keyed line (shown in the language chosen now) or a plain message from outside, shown as it came. */
  onAddLog: LogSink;
  onLogMessage(line: Parameters<LogSink>[0], type?: Parameters<LogSink>[1]): void;
  onToggleArm(): void;
  onToggleMute(): void;
  onModeChange(mode: AppMode): void;
  onNavigate(mode: AppMode): void;
  onUpdateDrones(drones: readonly Drone[]): void;
  onSelectDrone(id: string | null): void;
  onUpdateDroneConfig(droneId: string, fields: Partial<DroneConfig>, name?: string, role?: string): void;
  onToggleDroneAssociation(droneId: string): void;
  onAddNewDrone(drone: Drone): void;
  onDroneCountChange(n: number): void;
  /** One frame of the fleet's easing (the features' steps run before it on the frame tick). */
  tick(): void;
}

/** The state the core itself fills in. */
type CoreState = Omit<AppState, keyof FeatureSlices>;

/**
 * `dispose` ends the frame loop; the state stays readable afterwards.
 */
export type AppStore = StoreApi<AppState> & { dispose(): void };

/** The easing's share of a frame: 10,000 drones settle well inside it. */
const EASING_BUDGET_MS = 3;

/** Largest fleet the resize control offers. */
export const MAX_FLEET_SIZE = 10_000;

/** The simulation notice's log line, from the main tables of each language. */
const simulationLog = keyedLookup<"log">((language) => simulationNotice(language).log);

export function createApp(platform: Platform, sound: SoundEngine): AppStore {
  const { clock, random } = platform;
  let context: FeatureContext<AppState> | undefined;
  const store = createStore<AppState>()((set, get) => {
    const log: LogSink = (line, type, droneId) =>
      set({ logs: appendLog(get().logs, makeLogEntry(clock, random, line, type ?? "info", droneId)) });
    const setFleet = (drones: readonly Drone[]) => set({ drones, activeFlyingCount: countFlying(drones) });
    const navigate = (mode: AppMode) => set({ currentMode: mode });
    const drones = makeInitialFleet(random);
    context = { get, set, setFleet, log, platform, sound };

    const core: CoreState = {
      currentMode: "home",
      isArmed: false,
      isMuted: false,
      drones,
      droneCount: drones.length,
      selectedDroneId: null,
      logs: [
        {
          id: "init-1",
          timestamp: clock.timeOfDay(),
          at: clock.now(),
          type: "info",
          text: simulationLog("log"),
        },
      ],
      activeFlyingCount: countFlying(drones),

      onAddLog: log,
      onLogMessage: (line, type) => log(line, type),
      onToggleArm() {
        const isArmed = !get().isArmed;
        set({ isArmed });
        sound.playArmBeep();
        if (isArmed) log(appLog("armed"), "warning");
        else log(appLog("disarmed"), "info");
      },
      onToggleMute() {
        set({ isMuted: sound.toggleMute() });
      },
      onModeChange: navigate,
      onNavigate: navigate,
      onUpdateDrones: setFleet,
      onSelectDrone(id) {
        set({ selectedDroneId: id });
      },
      onUpdateDroneConfig(droneId, fields, name, role) {
        setFleet(updateDroneConfig(get().drones, droneId, fields, name, role));
        log(appLog("hardwareUpdated", { id: droneId }), "info", droneId);
      },
      onToggleDroneAssociation(droneId) {
        const result = toggleDroneAssociation(get().drones, droneId);
        if (!result) return;
        setFleet(result.drones);
        if (result.associated) log(appLog("droneAssociated", { id: droneId }), "success", droneId);
        else log(appLog("droneStandby", { id: droneId }), "warning", droneId);
      },
      onAddNewDrone(drone) {
        setFleet([...get().drones, drone]);
        set({ droneCount: get().droneCount + 1 });
        log(appLog("droneAdded", { id: drone.id, name: outside(drone.name) }), "success", drone.id);
      },
      onDroneCountChange(n) {
        const count = Math.max(0, Math.min(MAX_FLEET_SIZE, Math.floor(Number.isFinite(n) ? n : 0)));
        set({ droneCount: count });
        setFleet(resizeFleet(get().drones, count, random));
        log(appLogCount("fleetResized", count), "info");
      },
      tick() {
        const current = get().drones;
        const next = easeFleet(current);
        if (next !== current) setFleet(next);
      },
    };
    // The features' fields follow at once, when `hostFeatures` takes the registered ones in.
    return core as AppState;
  });
  const release = hostFeatures({
    store,
    context: context as FeatureContext<AppState>,
    stops: [],
    taken: new Set(),
  });
  const stop = platform.tick.add({ name: "easing", phase: "ease", budgetMs: EASING_BUDGET_MS }, () =>
    store.getState().tick(),
  );
  return Object.assign(store, {
    dispose() {
      stop();
      release();
    },
  });
}
