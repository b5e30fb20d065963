import { createStore, type StoreApi } from "zustand/vanilla";
import type { SoundEngine } from "../audio/soundEngine";
import { keyedLookup, outside } from "../i18n/keyedText";
import { simulationNotice } from "../i18n/notice";
import { tangentPlane } from "../missions/geodesy";
import {
  buildPlan,
  defaultMissionSettings,
  type MissionSettings,
  missionDrones,
  planFigures,
} from "../missions/plan";
import {
  advanceRun,
  droneOverArea,
  launchFleet,
  type MissionRun,
  startRun,
  stopRun,
} from "../missions/runner";
import type { Platform } from "../platform/index";
import {
  builtInSkills,
  type Skill,
  type SkillParameterValue,
  skillNameLine,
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
import { appendLog, type LogEntry, type LogSink, makeLogEntry } from "./log";
import { appLog } from "./logTexts";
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
  onToggleSkillActive(skillId: string): void;
  onAddNewSkill(skill: Skill): void;
  onUpdateSkillCode(
    skillId: string,
    codeSnippet: string,
    parameters: Record<string, SkillParameterValue>,
  ): void;
  onUpdateTargetConfig(config: TargetConfig): void;
  onTriggerMockDetection(): void;
  /** Where the search area lies and how its tracks are laid; the profile holds its size and pattern. */
  missionSettings: MissionSettings;
  onUpdateMissionSettings(settings: MissionSettings): void;
  /** The search being flown (or last flown), null before the first. */
  searchMission: MissionRun | null;
  /**
   * Flies the current plan with the mission's drones (less `excludeDroneId`, the piloted one).
   * Refused, with the drones named, when a drone's share exceeds its flight time.
   */
  onStartSearch(options?: { excludeDroneId?: string }): StartSearchResult;
  /** "Ferma ricerca": the search's drones hover where they are. */
  onStopSearch(): void;
  /** One frame: the search advances by the frame's time, then the fleet easing. */
  tick(time?: number): void;
}

export type AppStore = StoreApi<AppState> & { dispose(): void };

export type StartSearchResult =
  | { ok: true; droneCount: number; coverage: number }
  | { ok: false; reason: "noDrones" }
  | { ok: false; reason: "battery"; droneIds: string[] };

/** Longest frame a search advances by, so a tab woken from the background does not jump. */
const MAX_SEARCH_STEP_S = 0.1;

/** The easing's share of a frame: 10,000 drones settle well inside it. */
const EASING_BUDGET_MS = 3;

/** Largest fleet the resize control offers. */
export const MAX_FLEET_SIZE = 10_000;

/** The simulation notice's log line, from the main tables of each language. */
const simulationLog = keyedLookup<"log">((language) => simulationNotice(language).log);

export function createApp(platform: Platform, sound: SoundEngine): AppStore {
  const { clock, random } = platform;
  const store = createStore<AppState>()((set, get) => {
    const log: LogSink = (line, type, droneId) =>
      set({ logs: appendLog(get().logs, makeLogEntry(clock, random, line, type ?? "info", droneId)) });
    const setFleet = (drones: readonly Drone[]) => set({ drones, activeFlyingCount: countFlying(drones) });
    const navigate = (mode: AppMode) => set({ currentMode: mode });
    const drones = makeInitialFleet(random);
    let lastFrame: number | undefined;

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
          text: simulationLog("log"),
        },
      ],
      skills: builtInSkills,
      targetConfig: { ...defaultTargetConfig },
      searchResults: [],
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
        log(appLog("fleetResized", { count }), "info");
      },
      onToggleSkillActive(skillId) {
        const result = toggleSkillActive(get().skills, skillId);
        if (!result) return;
        set({ skills: result.skills });
        const name = skillNameLine(result.skill);
        log(appLog(result.skill.isActive ? "skillActivated" : "skillPaused", { name }), "info");
      },
      onAddNewSkill(skill) {
        set({ skills: [skill, ...get().skills] });
        log(appLog("skillAdded", { name: skillNameLine(skill) }), "success");
      },
      onUpdateSkillCode(skillId, codeSnippet, parameters) {
        set({ skills: updateSkillCode(get().skills, skillId, codeSnippet, parameters) });
      },
      onUpdateTargetConfig(config) {
        set({ targetConfig: config });
      },
      onTriggerMockDetection() {
        const mission = get().searchMission;
        const flying = mission?.status === "flying" ? mission : null;
        // While a search flies, a detection comes from a drone over the area, where it is.
        const over = flying ? droneOverArea(flying, get().drones, random) : null;
        if (flying && !over) {
          log(appLog("noDroneOverArea"), "info");
          return;
        }
        const detection = makeMockDetection(over ? [over] : get().drones, get().targetConfig, random, clock);
        if (!detection) return;
        let result = detection.result;
        if (flying && over) {
          const at = tangentPlane(flying.plan.home).toLatLon(over.position.x, over.position.z);
          result = { ...result, coordinates: { ...result.coordinates, lat: at.lat, lng: at.lon } };
        }
        set({ searchResults: [result, ...get().searchResults] });
        sound.playTargetLockAlert();
        log(detection.log, "alert", result.detectedByDroneId);
      },
      missionSettings: defaultMissionSettings,
      onUpdateMissionSettings(missionSettings) {
        set({ missionSettings });
      },
      searchMission: null,
      onStartSearch(options) {
        const state = get();
        const ids = missionDrones(state.drones, state.missionSettings)
          .map((d) => d.id)
          .filter((id) => id !== options?.excludeDroneId);
        const plan = buildPlan(state.targetConfig, state.missionSettings, ids);
        if (!plan.paths.some((p) => p.points.length > 0)) return { ok: false, reason: "noDrones" };
        const figures = planFigures(plan, state.drones);
        if (figures.refused.length > 0) {
          log(appLog("searchRefused", { ids: figures.refused.join(", ") }), "warning");
          return { ok: false, reason: "battery", droneIds: figures.refused };
        }
        if (!state.isArmed) get().onToggleArm();
        const run = startRun(plan, get().drones, state.targetConfig.emergencyRthBatteryThreshold);
        set({ searchMission: run });
        setFleet(launchFleet(run, get().drones));
        return { ok: true, droneCount: run.drones.length, coverage: figures.coverage };
      },
      onStopSearch() {
        const mission = get().searchMission;
        if (mission?.status !== "flying") return;
        const stopped = stopRun(mission, get().drones);
        set({ searchMission: stopped.run });
        setFleet(stopped.drones);
        log(appLog("searchStopped"), "warning");
      },
      tick(time) {
        const seconds = time === undefined || lastFrame === undefined ? 0 : (time - lastFrame) / 1000;
        lastFrame = time;
        const mission = get().searchMission;
        if (mission?.status === "flying" && seconds > 0) {
          const step = advanceRun(mission, get().drones, Math.min(MAX_SEARCH_STEP_S, seconds));
          set({ searchMission: step.run });
          if (step.drones !== get().drones) setFleet(step.drones);
          for (const e of step.events) log(e.text, e.type, e.droneId);
        }
        const current = get().drones;
        const next = easeFleet(current);
        if (next !== current) setFleet(next);
      },
    };
  });
  const stop = platform.tick.add({ name: "easing", phase: "ease", budgetMs: EASING_BUDGET_MS }, (time) =>
    store.getState().tick(time),
  );
  return Object.assign(store, { dispose: stop });
}
