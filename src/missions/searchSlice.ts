/**
 * The search mission in the `App`: where the area lies and how its tracks are laid, the search being
 * flown, and the step that flies it on every frame. The plan is built from the target profile the
 * store holds (`targetConfig`), so a search can start from any screen that shows the fleet.
 */
import { type AppFeature, registerFeature } from "../app/features";
import type { AppState } from "../app/store";
import { buildPlan, defaultMissionSettings, type MissionSettings, missionDrones, planFigures } from "./plan";
import { advanceRun, launchFleet, type MissionRun, startRun, stopRun } from "./runner";
import { searchSliceLog } from "./sliceLogTexts";
import { takeOffPoint } from "./takeOff";

type StartSearchResult =
  | { ok: true; droneCount: number; coverage: number }
  | { ok: false; reason: "noDrones" }
  | { ok: false; reason: "battery"; droneIds: string[] };

declare module "../app/features" {
  interface FeatureSlices {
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
  }
}

/** Longest frame a search advances by, so a tab woken from the background does not jump. */
const MAX_SEARCH_STEP_S = 0.1;

const searchFeature: AppFeature<AppState> = {
  name: "search",
  slice: ({ get, set, setFleet, log }) => ({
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
        log(searchSliceLog("searchRefused", { ids: figures.refused.join(", ") }), "warning");
        return { ok: false, reason: "battery", droneIds: figures.refused };
      }
      if (!state.isArmed) get().onToggleArm();
      const drones = get().drones;
      const run = startRun(plan, drones, state.targetConfig.emergencyRthBatteryThreshold, (d) =>
        takeOffPoint(drones, d),
      );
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
      log(searchSliceLog("searchStopped"), "warning");
    },
  }),
  step({ get, set, setFleet, log }, seconds) {
    const mission = get().searchMission;
    if (mission?.status !== "flying" || seconds <= 0) return;
    const step = advanceRun(mission, get().drones, Math.min(MAX_SEARCH_STEP_S, seconds));
    set({ searchMission: step.run });
    if (step.drones !== get().drones) setFleet(step.drones);
    for (const e of step.events) log(e.text, e.type, e.droneId);
  },
};

registerFeature(searchFeature);
