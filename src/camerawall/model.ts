/**
 * State of the camera control room: layout, global switches, the four stored panes, PTZ and
 * thermal settings, with the operations the screen offers and the number formats it shows.
 * Plain TypeScript; the screen keeps this state in `CameraWallModel` (`wallModel.ts`) and discards it on close.
 */

export type CameraMode = "optical_4k" | "flir_thermal" | "night_vision" | "lidar_3d";
export type ThermalPalette = "ironbow" | "white_hot" | "black_hot" | "rainbow" | "plasma";
export type WallLayout = "single" | "dual" | "quad" | "wall";

export const THERMAL_PALETTES: readonly ThermalPalette[] = [
  "ironbow",
  "white_hot",
  "black_hot",
  "rainbow",
  "plasma",
];

export interface CameraPane {
  droneId: string;
  cameraMode: CameraMode;
  zoomLevel: number;
  isRecording: boolean;
  showOsd: boolean;
  showBoundingBox: boolean;
  thermalPalette: ThermalPalette;
  isothermalThreshold: number;
}

export interface CameraWallState {
  layout: WallLayout;
  selectedPane: number;
  globalMode: CameraMode;
  globalPalette: ThermalPalette;
  globalOsd: boolean;
  globalAiTarget: boolean;
  showSpectrum: boolean;
  recAll: boolean;
  isothermalThreshold: number;
  pan: number;
  tilt: number;
  panes: readonly CameraPane[];
}

/** The fields of a fleet drone the wall needs to bind panes; any `Drone` fits. */
export interface FleetEntry {
  id: string;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 30;
export const GIMBAL_HOME = { pan: 0, tilt: -15 } as const;

const PANE_SEEDS: readonly Omit<CameraPane, "droneId" | "isRecording" | "showOsd" | "showBoundingBox">[] = [
  { cameraMode: "optical_4k", zoomLevel: 1, thermalPalette: "ironbow", isothermalThreshold: 36.5 },
  { cameraMode: "flir_thermal", zoomLevel: 2, thermalPalette: "ironbow", isothermalThreshold: 37.2 },
  { cameraMode: "night_vision", zoomLevel: 1, thermalPalette: "white_hot", isothermalThreshold: 36.5 },
  { cameraMode: "lidar_3d", zoomLevel: 4, thermalPalette: "plasma", isothermalThreshold: 42 },
];

/** "DRONE-0" and the 1-based pane number: the id a pane carries when the fleet has no drone for it. */
export function fallbackDroneId(position: number): string {
  return `DRONE-0${position + 1}`;
}

/** The four stored panes, bound to the first four drones of the fleet at this moment. */
export function initialPanes(fleet: readonly FleetEntry[]): CameraPane[] {
  return PANE_SEEDS.map((seed, i) => ({
    droneId: fleet[i]?.id ?? fallbackDroneId(i),
    ...seed,
    isRecording: false,
    showOsd: true,
    showBoundingBox: true,
  }));
}

export function initialWallState(fleet: readonly FleetEntry[]): CameraWallState {
  return {
    layout: "quad",
    selectedPane: 0,
    globalMode: "optical_4k",
    globalPalette: "ironbow",
    globalOsd: true,
    globalAiTarget: true,
    showSpectrum: true,
    recAll: false,
    isothermalThreshold: 36.5,
    pan: GIMBAL_HOME.pan,
    tilt: GIMBAL_HOME.tilt,
    panes: initialPanes(fleet),
  };
}

/** How many panes a layout shows; an unknown layout shows four. */
export function paneCount(layout: string): number {
  switch (layout) {
    case "single":
      return 1;
    case "dual":
      return 2;
    case "wall":
      return 9;
    default:
      return 4;
  }
}

/** Replaces fields of the stored pane at that position; positions without a stored pane change nothing. */
export function updatePane(
  state: CameraWallState,
  position: number,
  changes: Partial<CameraPane>,
): CameraWallState {
  if (!Number.isInteger(position) || position < 0 || position >= state.panes.length) return state;
  return { ...state, panes: state.panes.map((p, i) => (i === position ? { ...p, ...changes } : p)) };
}

export function setAllCameraModes(state: CameraWallState, mode: CameraMode): CameraWallState {
  return { ...state, globalMode: mode, panes: state.panes.map((p) => ({ ...p, cameraMode: mode })) };
}

export function setAllPalettes(state: CameraWallState, palette: ThermalPalette): CameraWallState {
  return {
    ...state,
    globalPalette: palette,
    panes: state.panes.map((p) => ({ ...p, thermalPalette: palette })),
  };
}

export function toggleOsd(state: CameraWallState): CameraWallState {
  const globalOsd = !state.globalOsd;
  return { ...state, globalOsd, panes: state.panes.map((p) => ({ ...p, showOsd: globalOsd })) };
}

export function toggleAiTarget(state: CameraWallState): CameraWallState {
  const globalAiTarget = !state.globalAiTarget;
  return {
    ...state,
    globalAiTarget,
    panes: state.panes.map((p) => ({ ...p, showBoundingBox: globalAiTarget })),
  };
}

export function zoomOut(zoom: number): number {
  return Math.max(MIN_ZOOM, zoom - 1);
}

export function zoomIn(zoom: number): number {
  return Math.min(MAX_ZOOM, zoom + 1);
}

export type WallAction =
  | { type: "layout"; layout: WallLayout }
  | { type: "select"; position: number }
  | { type: "allModes"; mode: CameraMode }
  | { type: "allPalettes"; palette: ThermalPalette }
  | { type: "toggleOsd" }
  | { type: "toggleAiTarget" }
  | { type: "toggleRecAll" }
  | { type: "toggleSpectrum" }
  | { type: "threshold"; value: number }
  | { type: "pan"; value: number }
  | { type: "tilt"; value: number }
  | { type: "gimbalHome" }
  | { type: "pane"; position: number; changes: Partial<CameraPane> }
  | { type: "zoom"; position: number; step: -1 | 1 };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function wallReducer(state: CameraWallState, action: WallAction): CameraWallState {
  switch (action.type) {
    case "layout":
      return { ...state, layout: action.layout };
    case "select":
      return state.selectedPane === action.position ? state : { ...state, selectedPane: action.position };
    case "allModes":
      return setAllCameraModes(state, action.mode);
    case "allPalettes":
      return setAllPalettes(state, action.palette);
    case "toggleOsd":
      return toggleOsd(state);
    case "toggleAiTarget":
      return toggleAiTarget(state);
    case "toggleRecAll":
      return { ...state, recAll: !state.recAll };
    case "toggleSpectrum":
      return { ...state, showSpectrum: !state.showSpectrum };
    case "threshold":
      return Number.isFinite(action.value)
        ? { ...state, isothermalThreshold: clamp(action.value, 20, 120) }
        : state;
    case "pan":
      return Number.isFinite(action.value)
        ? { ...state, pan: clamp(Math.round(action.value), -180, 180) }
        : state;
    case "tilt":
      return Number.isFinite(action.value)
        ? { ...state, tilt: clamp(Math.round(action.value), -90, 90) }
        : state;
    case "gimbalHome":
      return { ...state, pan: GIMBAL_HOME.pan, tilt: GIMBAL_HOME.tilt };
    case "pane":
      return updatePane(state, action.position, action.changes);
    case "zoom": {
      const pane = state.panes[action.position];
      if (!pane) return state;
      const zoomLevel = action.step < 0 ? zoomOut(pane.zoomLevel) : zoomIn(pane.zoomLevel);
      return updatePane(state, action.position, { zoomLevel });
    }
  }
}

/**
 * The record a pane at `position` shows: the stored one, or for positions past the stored four
 * one made on the fly from the global switches and the fleet drone at that position.
 */
export function paneRecord(
  state: CameraWallState,
  position: number,
  fleet: readonly FleetEntry[],
): CameraPane {
  const stored = state.panes[position];
  if (stored) return stored;
  return {
    droneId: fleet.length > 0 ? fleet[position % fleet.length]!.id : fallbackDroneId(position),
    cameraMode: state.globalMode,
    zoomLevel: 1,
    isRecording: false,
    showOsd: state.globalOsd,
    showBoundingBox: state.globalAiTarget,
    thermalPalette: state.globalPalette,
    isothermalThreshold: state.isothermalThreshold,
  };
}

/**
 * Index in the fleet of the drone a pane shows: the drone with the record's id, else the drone
 * at the pane's position (so a drone that left the fleet is replaced there); -1 for an empty fleet.
 */
export function paneDroneIndex(droneId: string, position: number, fleet: readonly FleetEntry[]): number {
  if (fleet.length === 0) return -1;
  const found = fleet.findIndex((d) => d.id === droneId);
  return found >= 0 ? found : position % fleet.length;
}

/** The drone id the PTZ panel names: the stored pane's, or "DRONE-01" where none is stored. */
export function ptzDroneId(state: CameraWallState): string {
  return state.panes[state.selectedPane]?.droneId ?? "DRONE-01";
}

/** "OPTICAL 4K", "FLIR THERMAL", …: the first underscore becomes a space, all in capitals. */
export function modeLabel(mode: string): string {
  return mode.replace("_", " ").toUpperCase();
}

/** The target badge temperature of a pane without a drone: 36.5, 36.9, 37.3, … by position. */
export function noDroneTemperature(position: number): number {
  // One decimal: 36.5, 36.9, 37.3 … (the sum alone drifts in the last binary digits).
  return Math.round((36.5 + 0.4 * position) * 10) / 10;
}

/** "HOTSPOT TARGET #01" … "#09". */
export function targetLabel(position: number): string {
  return `HOTSPOT TARGET #0${position + 1}`;
}

/** Defaults of the telemetry strip for a pane without a drone. */
export const NO_DRONE_TELEMETRY = {
  battery: 92,
  signal: 98,
  thermalTemp: 36.8,
  satellites: 18,
  altitude: 25,
} as const;

export const SPECTRUM_BARS: readonly number[] = [45, 62, 38, 85, 92, 54, 30, 72, 88, 41, 65, 98, 50, 42];

export type BarLevel = "high" | "mid" | "low";

export function barLevel(height: number): BarLevel {
  if (height > 80) return "high";
  if (height > 60) return "mid";
  return "low";
}
