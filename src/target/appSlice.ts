/**
 * The target profile and its detections in the `App`, with the search mission they drive. Every
 * screen that reads the profile or flies a search loads this module.
 */
import { type AppFeature, registerFeature } from "../app/features";
import type { AppState } from "../app/store";
import { tangentPlane } from "../missions/geodesy";
import "../missions/searchSlice";
import { droneOverArea } from "../missions/runner";
import { defaultTargetConfig, makeMockDetection, type SearchResult, type TargetConfig } from "./model";
import { targetSliceLog } from "./sliceLogTexts";

declare module "../app/features" {
  interface FeatureSlices {
    targetConfig: TargetConfig;
    searchResults: readonly SearchResult[];
    onUpdateTargetConfig(config: TargetConfig): void;
    onTriggerMockDetection(): void;
  }
}

const targetFeature: AppFeature<AppState> = {
  name: "target",
  slice: ({ get, set, log, platform, sound }) => ({
    targetConfig: { ...defaultTargetConfig },
    searchResults: [],
    onUpdateTargetConfig(config) {
      set({ targetConfig: config });
    },
    onTriggerMockDetection() {
      const mission = get().searchMission;
      const flying = mission?.status === "flying" ? mission : null;
      // While a search flies, a detection comes from a drone over the area, where it is.
      const over = flying ? droneOverArea(flying, get().drones, platform.random) : null;
      if (flying && !over) {
        log(targetSliceLog("noDroneOverArea"), "info");
        return;
      }
      const detection = makeMockDetection(
        over ? [over] : get().drones,
        get().targetConfig,
        platform.random,
        platform.clock,
      );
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
  }),
};

registerFeature(targetFeature);
