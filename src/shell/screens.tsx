import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { AppMode } from "../app/modes";

type ScreenMode = Exclude<AppMode, "home">;
type ScreenModule = Promise<{ default: ComponentType }>;

/**
 * The screen of each mode, loaded on demand so that only home is in the start-up bundle.
 * A screen takes no props: it reads the store through `useApp` and gets its operations there.
 */
const loaders: Record<ScreenMode, () => ScreenModule> = {
  target_search: () => import("../target/TargetProgrammer"),
  choreography: () => import("../choreography/ChoreographyDesigner"),
  remote_cockpit: () => import("../cockpit/PilotingScreen"),
  security_concierge: () => import("../concierge/ConciergeScreen"),
  brain_engine: () => import("../ai/BrainEngineConsole"),
  drone_config: () => import("../fleet/FleetConfigScreen"),
  skills_presets: () => import("../skills/SkillsScreen"),
  connections_hub: () => import("../connections/ConnectionsHubScreen"),
  info: () => import("../dashboards/InfoPage"),
  camera_display: () => import("../camerawall/CameraWall"),
  flight_log: () => import("../flights/FlightsScreen"),
};

const loaded = new Map<ScreenMode, LazyExoticComponent<ComponentType>>();

/** The lazily loaded screen of a mode; the same component for as long as its load has not failed. */
export function screenOf(mode: ScreenMode): LazyExoticComponent<ComponentType> {
  let screen = loaded.get(mode);
  if (!screen) {
    screen = lazy(loaders[mode]);
    loaded.set(mode, screen);
  }
  return screen;
}

/**
 * Forgets a screen whose load failed. A lazy component keeps its rejected promise for good, so a
 * retry needs a new one, which calls `import()` afresh.
 */
export function forgetScreen(mode: AppMode): void {
  if (mode !== "home") loaded.delete(mode);
}
