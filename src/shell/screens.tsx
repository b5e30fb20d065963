import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { AppMode } from "../app/modes";

/**
 * The screen of each mode, loaded on demand so that only home is in the start-up bundle.
 * A screen takes no props: it reads the store through `useApp` and gets its operations there.
 */
export const screens: Record<Exclude<AppMode, "home">, LazyExoticComponent<ComponentType>> = {
  target_search: lazy(() => import("../target/TargetProgrammer")),
  choreography: lazy(() => import("../choreography/ChoreographyDesigner")),
  remote_cockpit: lazy(() => import("../cockpit/PilotingScreen")),
  security_concierge: lazy(() => import("../concierge/ConciergeScreen")),
  brain_engine: lazy(() => import("../ai/BrainEngineConsole")),
  drone_config: lazy(() => import("../fleet/FleetConfigScreen")),
  skills_presets: lazy(() => import("../skills/SkillsScreen")),
  connections_hub: lazy(() => import("../connections/ConnectionsHubScreen")),
  info: lazy(() => import("../dashboards/InfoPage")),
  camera_display: lazy(() => import("../camerawall/CameraWall")),
};
