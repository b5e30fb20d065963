import type { Drone } from "../app/drone";

export type ViewPreset = "3d" | "top" | "front";

export interface ViewState {
  tilt: number;
  turn: number;
  zoom: number;
  preset: ViewPreset;
}

export const INITIAL_VIEW: Readonly<ViewState> = Object.freeze({
  tilt: 0.55,
  turn: 0.75,
  zoom: 1.1,
  preset: "3d",
});

export const TILT_MIN = -0.2;
export const TILT_MAX = 1.4;
export const ZOOM_MIN = 0.5;
export const ZOOM_MAX = 2.5;
export const ZOOM_STEP = 0.2;
export const DRAG_RATE = 0.008;
export const PICK_RADIUS = 25;
export const DEFAULT_WIDTH = 800;
export const DEFAULT_HEIGHT = 500;

/** Zoom kept on tenths, so seven presses from 1.1 land on 2.5 exactly rather than a hair below. */
const tenths = (v: number) => Math.round(v * 10) / 10;

export function zoomIn(view: ViewState): ViewState {
  return { ...view, zoom: Math.min(ZOOM_MAX, tenths(view.zoom + ZOOM_STEP)) };
}

export function zoomOut(view: ViewState): ViewState {
  return { ...view, zoom: Math.max(ZOOM_MIN, tenths(view.zoom - ZOOM_STEP)) };
}

/** A drag turns the world about the vertical and tilts the eye; the stored angles change in every preset. */
export function dragView(view: ViewState, dx: number, dy: number): ViewState {
  return {
    ...view,
    turn: view.turn + DRAG_RATE * dx,
    tilt: Math.min(TILT_MAX, Math.max(TILT_MIN, view.tilt + DRAG_RATE * dy)),
  };
}

/** The angles actually used: the presets other than "3d" look from fixed directions. */
export function viewAngles(view: ViewState): { tilt: number; turn: number } {
  if (view.preset === "top") return { tilt: 1.57, turn: 0 };
  if (view.preset === "front") return { tilt: 0, turn: 0 };
  return { tilt: view.tilt, turn: view.turn };
}

/** Everything a projection needs, worked out once per redraw. */
export interface Camera {
  halfW: number;
  midY: number;
  scale: number;
  cosTurn: number;
  sinTurn: number;
  cosTilt: number;
  sinTilt: number;
}

export function makeCamera(view: ViewState, width: number, height: number): Camera {
  const { tilt, turn } = viewAngles(view);
  return {
    halfW: width / 2,
    midY: height / 2 + 80,
    scale: 5.2 * view.zoom,
    cosTurn: Math.cos(turn),
    sinTurn: Math.sin(turn),
    cosTilt: Math.cos(tilt),
    sinTilt: Math.sin(tilt),
  };
}

export interface Projected {
  sx: number;
  sy: number;
  depth: number;
}

/** World metres (y up) to surface pixels and a depth; larger depth is nearer the eye. */
export function projectPoint(
  x: number,
  y: number,
  z: number,
  view: ViewState,
  width: number,
  height: number,
): Projected {
  const c = makeCamera(view, width, height);
  const out = { sx: 0, sy: 0, depth: 0 };
  projectInto(c, x, y, z, out);
  return out;
}

export function projectInto(c: Camera, x: number, y: number, z: number, out: Projected): void {
  const a = x * c.cosTurn - z * c.sinTurn;
  const g = x * c.sinTurn + z * c.cosTurn;
  const v = y * c.cosTilt - g * c.sinTilt;
  out.depth = y * c.sinTilt + g * c.cosTilt;
  out.sx = c.halfW + a * c.scale;
  out.sy = c.midY - v * c.scale + g * c.scale * 0.25;
}

/**
 * The drone under a press: the nearest one strictly within 25 px of the point, the earlier in
 * the fleet on a tie; null when none is that close.
 */
export function pickDrone(
  drones: readonly Drone[],
  mx: number,
  my: number,
  view: ViewState,
  width: number,
  height: number,
): string | null {
  const c = makeCamera(view, width, height);
  const p: Projected = { sx: 0, sy: 0, depth: 0 };
  let best: string | null = null;
  let bestDistance = PICK_RADIUS;
  for (const drone of drones) {
    projectInto(c, drone.position.x, drone.position.y, drone.position.z, p);
    const distance = Math.hypot(p.sx - mx, p.sy - my);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = drone.id;
    }
  }
  return best;
}
