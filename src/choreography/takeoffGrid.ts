import type { Vec3 } from "../app/drone";
import { assign } from "./assignment";
import { DESIGNER_TEXTS } from "./designerTexts";
import type { SafetyLimits } from "./limits";
import { timeOrder } from "./remedies";
import { type LegReport, safeTransition, WAYPOINT_PREFIX } from "./safeTransition";
import type { KeyframeName } from "./shownTexts";
import type { Keyframe, KeyframeDroneState, Show } from "./shows";

/** The ground grid the fleet takes off from and lands on. */
export interface GroundGrid {
  rows: number;
  columns: number;
  /** Metres between neighbours; never less than the least distance. */
  spacing: number;
  /** Turn of the rows from east towards north, degrees. */
  headingDegrees: number;
}

export const DEFAULT_GRID: Readonly<GroundGrid> = Object.freeze({
  rows: 4,
  columns: 4,
  spacing: 5,
  headingDegrees: 0,
});
export const GRID_RANGES = {
  rows: [1, 100],
  columns: [1, 100],
  spacing: [0.5, 50],
  headingDegrees: [-180, 180],
} as const satisfies Record<keyof GroundGrid, readonly [number, number]>;

export const TAKEOFF_ID = "ground-takeoff";
export const LANDING_ID = "ground-landing";
export const HOLD_ID = "ground-hold";
const GROUND_IDS = new Set([TAKEOFF_ID, LANDING_ID, HOLD_ID]);

export type GridResult =
  | {
      ok: true;
      show: Show;
      legs: readonly LegReport[];
      /** The first formation had drones on one another: it now holds the grid at its height. */
      replacedFirst: { keyframe: KeyframeName; height: number } | null;
    }
  | { ok: false; problem: "empty" }
  | { ok: false; problem: "tooSmall"; spots: number; drones: number };

/**
 * The grid's spots, row by row, centred on (cx, cz) at the ground, turned by the heading. The
 * spacing is at least the least distance, so drones standing on it are already apart.
 */
export function gridSpots(grid: GroundGrid, cx: number, cz: number, minDistance: number): Vec3[] {
  const spacing = Math.max(grid.spacing, minDistance);
  const turn = (grid.headingDegrees * Math.PI) / 180;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const spots: Vec3[] = [];
  for (let r = 0; r < grid.rows; r++)
    for (let c = 0; c < grid.columns; c++) {
      const u = (c - (grid.columns - 1) / 2) * spacing;
      const v = (r - (grid.rows - 1) / 2) * spacing;
      spots.push({ x: cx + u * cos - v * sin, y: 0, z: cz + u * sin + v * cos });
    }
  return spots;
}

const tooClose = (states: readonly KeyframeDroneState[], d: number) =>
  states.some((a, i) =>
    states.some(
      (b, j) =>
        j > i &&
        Math.hypot(a.position.x - b.position.x, a.position.y - b.position.y, a.position.z - b.position.z) < d,
    ),
  );

const pointsOf = (ps: readonly Vec3[]) => ({
  x: Float64Array.from(ps, (p) => p.x),
  y: Float64Array.from(ps, (p) => p.y),
  z: Float64Array.from(ps, (p) => p.z),
});

/**
 * The show with a take-off leg from the grid (at 0 m, under the first formation) and a landing
 * leg back onto it after the show's end, both planned as safe transitions. Drones take the spots
 * of least travel to the first formation, and land on the spots of least travel from the last
 * one. A grid added before is replaced.
 */
export function withGroundGrid(source: Show, grid: GroundGrid, limits: SafetyLimits): GridResult {
  // A grid added before goes, with the waypoints of its legs (before the first formation, after the last).
  const formations = source.keyframes.filter(
    (k) => !GROUND_IDS.has(k.id) && !k.id.startsWith(WAYPOINT_PREFIX),
  );
  const times = formations.map((k) => k.timeSeconds);
  const [from, to] = [Math.min(...times), Math.max(...times)];
  const show: Show = {
    ...source,
    keyframes: source.keyframes.filter(
      (k) =>
        !GROUND_IDS.has(k.id) &&
        (!k.id.startsWith(WAYPOINT_PREFIX) || (k.timeSeconds > from && k.timeSeconds < to)),
    ),
  };
  const order = timeOrder(show);
  if (order.length === 0) return { ok: false, problem: "empty" };
  const first = show.keyframes[order[0]!]!;
  const last = show.keyframes[order.at(-1)!]!;
  const ids = Object.keys(first.droneStates);
  const spotsCount = grid.rows * grid.columns;
  if (ids.length === 0) return { ok: false, problem: "empty" };
  if (spotsCount < ids.length)
    return { ok: false, problem: "tooSmall", spots: spotsCount, drones: ids.length };

  const states = ids.map((id) => first.droneStates[id]!);
  const cx = states.reduce((s, st) => s + st.position.x, 0) / ids.length;
  const cz = states.reduce((s, st) => s + st.position.z, 0) / ids.length;
  const spots = gridSpots(grid, cx, cz, limits.minDistance).slice(0, ids.length);
  const match = assign(pointsOf(states.map((s) => s.position)), pointsOf(spots));
  const spotOf = (i: number) => spots[match[i]!]!;

  // A first formation whose drones stand on one another cannot be flown into: it becomes the grid
  // lifted to its mean height.
  let replacedFirst: { keyframe: KeyframeName; height: number } | null = null;
  let keyframes = [...show.keyframes];
  if (tooClose(states, limits.minDistance)) {
    const height = states.reduce((s, st) => s + st.position.y, 0) / ids.length;
    const droneStates: Record<string, KeyframeDroneState> = Object.create(null);
    ids.forEach((id, i) => {
      droneStates[id] = { position: { ...spotOf(i), y: height }, led: states[i]!.led };
    });
    keyframes[order[0]!] = { ...first, droneStates };
    replacedFirst = {
      keyframe: first.labelText ? { label: first.label, labelText: first.labelText } : { label: first.label },
      height,
    };
  }

  const ground = (id: string, key: "kfTakeoff" | "kfLanding", time: number): Keyframe => {
    const droneStates: Record<string, KeyframeDroneState> = Object.create(null);
    ids.forEach((droneId, i) => {
      droneStates[droneId] = { position: spotOf(i), led: states[i]!.led };
    });
    return { id, timeSeconds: time, label: DESIGNER_TEXTS.it[key], labelText: { key }, droneStates };
  };
  const end = Math.max(show.durationSeconds, last.timeSeconds);
  // The last formation holds until the show's end, then the landing leg starts.
  const hold: Keyframe[] =
    end > last.timeSeconds + 1e-9 ? [{ ...keyframes[order.at(-1)!]!, id: HOLD_ID, timeSeconds: end }] : [];
  // The take-off leg starts at 0; its end (the first formation) moves as late as it needs.
  keyframes = [
    ground(TAKEOFF_ID, "kfTakeoff", 0),
    ...keyframes,
    ...hold,
    ground(LANDING_ID, "kfLanding", end),
  ];
  let planned: Show = { ...show, keyframes, durationSeconds: end };
  const takeoff = safeTransition(planned, limits, { leg: 0 });
  planned = takeoff.show;
  const mainCount = keyframes.filter((k) => !k.id.startsWith(WAYPOINT_PREFIX)).length;
  const landing = safeTransition(planned, limits, { leg: mainCount - 2 });
  return {
    ok: true,
    show: landing.show,
    legs: [...takeoff.legs, ...landing.legs],
    replacedFirst,
  };
}
