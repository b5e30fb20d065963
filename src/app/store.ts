import { createStore, type StoreApi } from "zustand/vanilla";
import type { SoundEngine } from "../audio/soundEngine";
import { isolate } from "../i18n/bidi";
import { simulationNotice } from "../i18n/notice";
import { startFrameLoop } from "../platform/frames";
import type { Platform } from "../platform/index";
import {
  builtInSkills,
  type Skill,
  type SkillParameterValue,
  toggleSkillActive,
  updateSkillCode,
} from "../skills/model";
import {
  defaultTargetConfig,
  makeMockDetection,
  type SearchResult,
  type TargetConfig,
} from "../target/model";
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
import { appendLog, type LogEntry, type LogType, makeLogEntry } from "./log";
import type { AppMode } from "./modes";

export interface AppState {
  currentMode: AppMode;
  isArmed: boolean;
  isMuted: boolean;
  drones: readonly Drone[];
  droneCount: number;
  selectedDroneId: string | null;
  logs: readonly LogEntry[];
  skills: readonly Skill[];
  targetConfig: TargetConfig;
  searchResults: readonly SearchResult[];
  /** Drones higher than 2 m; recomputed whenever the fleet changes. */
  activeFlyingCount: number;

  onAddLog(message: string, type?: LogType, droneId?: string): void;
  onLogMessage(message: string, type?: LogType): void;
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
  onToggleSkillActive(skillId: string): void;
  onAddNewSkill(skill: Skill): void;
  onUpdateSkillCode(
    skillId: string,
    codeSnippet: string,
    parameters: Record<string, SkillParameterValue>,
  ): void;
  onUpdateTargetConfig(config: TargetConfig): void;
  onTriggerMockDetection(): void;
  /** One frame of the fleet easing. */
  tick(): void;
}

export type AppStore = StoreApi<AppState> & { dispose(): void };

/** Largest fleet the resize control offers. */
export const MAX_FLEET_SIZE = 10_000;

export function createApp(platform: Platform, sound: SoundEngine): AppStore {
  const { clock, random } = platform;
  const store = createStore<AppState>()((set, get) => {
    const log = (message: string, type?: LogType, droneId?: string) =>
      set({ logs: appendLog(get().logs, makeLogEntry(clock, random, message, type ?? "info", droneId)) });
    const setFleet = (drones: readonly Drone[]) => set({ drones, activeFlyingCount: countFlying(drones) });
    const navigate = (mode: AppMode) => set({ currentMode: mode });
    const drones = makeInitialFleet(random);

    return {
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
          message: simulationNotice("it").log,
        },
      ],
      skills: builtInSkills,
      targetConfig: { ...defaultTargetConfig },
      searchResults: [],
      activeFlyingCount: countFlying(drones),

      onAddLog: log,
      onLogMessage: (message, type) => log(message, type),
      onToggleArm() {
        const isArmed = !get().isArmed;
        set({ isArmed });
        sound.playArmBeep();
        if (isArmed) log("STATO ARMED ATTIVATO: Motori pronti al decollo e sincronizzazione.", "warning");
        else log("STATO SAFE / STANDBY: Motori disarmati.", "info");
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
        log(`Parametri hardware aggiornati per ${droneId}.`, "info", droneId);
      },
      onToggleDroneAssociation(droneId) {
        const result = toggleDroneAssociation(get().drones, droneId);
        if (!result) return;
        setFleet(result.drones);
        if (result.associated) log(`Drone ${droneId} associato allo sciame operativo.`, "success", droneId);
        else log(`Drone ${droneId} messo in standby/disassociato.`, "warning", droneId);
      },
      onAddNewDrone(drone) {
        setFleet([...get().drones, drone]);
        set({ droneCount: get().droneCount + 1 });
        log(`Nuovo drone associato alla flotta: ${drone.id} (${isolate(drone.name)})`, "success", drone.id);
      },
      onDroneCountChange(n) {
        const count = Math.max(0, Math.min(MAX_FLEET_SIZE, Math.floor(Number.isFinite(n) ? n : 0)));
        set({ droneCount: count });
        setFleet(resizeFleet(get().drones, count, random));
        log(`Sciame droni aggiornato a ${count} unità.`, "info");
      },
      onToggleSkillActive(skillId) {
        const result = toggleSkillActive(get().skills, skillId);
        if (!result) return;
        set({ skills: result.skills });
        const state = result.skill.isActive ? "attivata nello sciame" : "messa in pausa";
        log(`Skill AI "${isolate(result.skill.name)}" ${state}.`, "info");
      },
      onAddNewSkill(skill) {
        set({ skills: [skill, ...get().skills] });
        log(`Nuova skill AI "${isolate(skill.name)}" caricata e compilata nel core!`, "success");
      },
      onUpdateSkillCode(skillId, codeSnippet, parameters) {
        set({ skills: updateSkillCode(get().skills, skillId, codeSnippet, parameters) });
      },
      onUpdateTargetConfig(config) {
        set({ targetConfig: config });
      },
      onTriggerMockDetection() {
        const detection = makeMockDetection(get().drones, get().targetConfig, random, clock);
        if (!detection) return;
        set({ searchResults: [detection.result, ...get().searchResults] });
        sound.playTargetLockAlert();
        log(detection.logMessage, "alert", detection.result.detectedByDroneId);
      },
      tick() {
        const current = get().drones;
        const next = easeFleet(current);
        if (next !== current) setFleet(next);
      },
    };
  });
  const stop = startFrameLoop(platform.frames, () => store.getState().tick());
  return Object.assign(store, { dispose: stop });
}
