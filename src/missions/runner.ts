import type { Drone, DroneStatus } from "../app/drone";
import { percentualeIntera, scaricaBatteria } from "../cockpit/batteria";
import type { KeyedText } from "../i18n/keyedText";
import { CoverageGrid } from "./coverage";
import { distance, type Point, polylineLength } from "./geometry";
import { missionLog } from "./logTexts";
import { climbRate, descentRate, fenceOf, flightMinutesOf, type MissionPlan } from "./plan";
import { clampToPolygon, insidePolygon } from "./polygon";

type RunPhase = "climb" | "route" | "descend" | "landed" | "hover";

/** One drone's flight through its share of the plan. */
interface RunDrone {
  id: string;
  /** Position in the fleet when the search started (the fleet only grows, so it stays valid). */
  index: number;
  home: { x: number; y: number; z: number };
  phase: RunPhase;
  /** Home, the legs' points, home again; segment 0 is the way out, the last the way back. */
  route: Point[];
  seg: number;
  along: number;
  /** Index of the first and last segment that are legs. */
  firstLeg: number;
  lastLeg: number;
  legLength: number;
  flown: number;
  battery: number;
  maxFlightMinutes: number;
  /** Sent home by a low battery: the legs left over were not flown. */
  emergency: boolean;
  /** The legs a low battery left unflown, from where the drone turned home. */
  unflown: Point[];
  /** Start of the stretch flown but not yet marked as seen (marked in steps, not every frame). */
  sweepFrom: Point | null;
  target: { x: number; y: number; z: number };
}

export interface MissionRun {
  /** "interrupted": every drone is down, but some came home early and left legs unflown. */
  status: "flying" | "stopped" | "completed" | "interrupted";
  plan: MissionPlan;
  drones: RunDrone[];
  /** Fraction of the area seen so far. */
  coverage: number;
  /** Fraction of all legs flown. */
  progress: number;
  elapsed: number;
  rthThreshold: number;
}

export interface RunEvent {
  text: KeyedText;
  type: "info" | "success" | "warning" | "alert";
  droneId?: string;
}

/** The seen cells of each run, kept beside the immutable run records. */
const grids = new WeakMap<MissionPlan, CoverageGrid>();

function coverageGrid(plan: MissionPlan): CoverageGrid {
  let g = grids.get(plan);
  if (!g) {
    g = new CoverageGrid(plan.shape, plan.footprint);
    grids.set(plan, g);
  }
  return g;
}

/** Whether a search is over: every drone down, all legs flown or not. */
export const runEnded = (run: MissionRun | null): boolean =>
  run?.status === "completed" || run?.status === "interrupted";

/** Where a drone on the ground stands: its take-off point when nothing else knows one. */
const standing = (d: Drone): Point => ({ x: d.position.x, z: d.position.z });

/**
 * Starts flying `plan` with the drones as they stand now; drones without a path stay as they are.
 * Each flies out from where it is and returns to its own take-off point (`takeOff`); the run's plan
 * carries the fence widened to hold both.
 */
export function startRun(
  plan: MissionPlan,
  drones: readonly Drone[],
  rthThreshold: number,
  takeOff: (d: Drone) => Point = standing,
): MissionRun {
  const index = new Map(drones.map((d, i) => [d.id, i]));
  const run: RunDrone[] = [];
  const homes: Point[] = [];
  for (const path of plan.paths) {
    const i = index.get(path.droneId);
    if (i === undefined || path.points.length === 0) continue;
    const d = drones[i]!;
    const from = takeOff(d);
    const home = { x: from.x, y: 0, z: from.z };
    const here = standing(d);
    homes.push({ x: home.x, z: home.z }, here);
    const route = [here, ...path.points, { x: home.x, z: home.z }];
    run.push({
      id: d.id,
      index: i,
      home,
      phase: "climb",
      route,
      seg: 0,
      along: 0,
      firstLeg: 1,
      lastLeg: route.length - 3,
      legLength: polylineLength(path.points),
      flown: 0,
      battery: d.battery,
      maxFlightMinutes: flightMinutesOf(d),
      emergency: false,
      unflown: [],
      sweepFrom: null,
      // The target rises from where the drone is; it never jumps.
      target: { x: here.x, y: Math.max(0, d.position.y), z: here.z },
    });
  }
  const fresh = { ...plan, fence: fenceOf(plan.shape, plan.spacing, homes) };
  return {
    status: "flying",
    plan: fresh,
    drones: run,
    coverage: 0,
    progress: 0,
    elapsed: 0,
    rthThreshold,
  };
}

const CLIMB_TOLERANCE = 1;
const LANDED_HEIGHT = 0.3;

/**
 * One step of `seconds`: every flying drone's target moves along its route at the search speed
 * (the fleet's easing carries the drone after it), batteries drain, the seen area grows. Hands back
 * the new run, the fleet with the flown drones changed, and the log lines the step raised.
 */
export function advanceRun(
  run: MissionRun,
  drones: readonly Drone[],
  seconds: number,
): { run: MissionRun; drones: readonly Drone[]; events: RunEvent[] } {
  if (run.status !== "flying" || seconds <= 0) return { run, drones, events: [] };
  const plan = run.plan;
  const grid = coverageGrid(plan);
  const events: RunEvent[] = [];
  const fleet = drones.slice();
  let changed = false;
  let landed = 0;
  let flown = 0;
  let total = 0;
  const next = run.drones.map((rd) => {
    total += rd.legLength;
    const drone = fleet[rd.index];
    if (!drone || drone.id !== rd.id || rd.phase === "landed" || rd.phase === "hover") {
      if (rd.phase === "landed") landed++;
      flown += rd.flown;
      return rd;
    }
    const r = copyRunDrone(rd);
    // A rating changed on the fleet screen in flight drains at the new rate from now on.
    r.maxFlightMinutes = flightMinutesOf(drone);
    // The cockpit's battery: climbing and cruising at search speed cost more than hovering.
    const climbing = r.phase === "climb" && r.target.y < plan.altitude;
    r.battery = scaricaBatteria(r.battery, seconds, r.maxFlightMinutes, {
      velOrizz: r.phase === "route" ? plan.speed : 0,
      velVert: climbing ? climbRate(plan) : 0,
      inVolo: true,
    });
    let status = drone.status;
    if (r.phase === "climb") {
      status = "searching";
      // A step either raises the target or, once it is up and the drone with it, starts the route.
      if (r.target.y < plan.altitude)
        r.target.y = Math.min(plan.altitude, r.target.y + climbRate(plan) * seconds);
      else if (r.target.y > plan.altitude)
        r.target.y = Math.max(plan.altitude, r.target.y - descentRate(plan) * seconds);
      else if (Math.abs(drone.position.y - plan.altitude) < CLIMB_TOLERANCE) r.phase = "route";
    }
    if (r.phase === "route") {
      // Only legs still ahead are cut short; a drone already on its way home flies on.
      if (!r.emergency && r.battery < run.rthThreshold && r.seg <= r.lastLeg) {
        const here = { x: r.target.x, z: r.target.z };
        if (r.sweepFrom) grid.sweep(r.sweepFrom, here);
        r.sweepFrom = null;
        r.unflown = unflownLegs(r);
        r.emergency = true;
        r.route = [here, { x: r.home.x, z: r.home.z }];
        r.seg = 0;
        r.along = 0;
        r.firstLeg = 1;
        r.lastLeg = 0;
        events.push({
          text: missionLog("emergencyReturn", {
            id: r.id,
            battery: Math.floor(r.battery),
            threshold: run.rthThreshold,
          }),
          type: "alert",
          droneId: r.id,
        });
      }
      moveAlong(r, plan.speed * seconds, grid, plan.footprint / 4);
      const onLegs = r.seg >= r.firstLeg && r.seg <= r.lastLeg;
      status = onLegs || (r.seg < r.firstLeg && !r.emergency) ? "searching" : "returning";
      // The fence holds the whole route (area, homes, ways out and back), so this only ever
      // holds a target that something else pushed out.
      if (plan.geofence) {
        const c = clampToPolygon(plan.fence, { x: r.target.x, z: r.target.z });
        r.target.x = c.x;
        r.target.z = c.z;
      }
      r.target.y = plan.altitude;
      if (r.seg >= r.route.length - 1) r.phase = "descend";
    }
    if (r.phase === "descend") {
      status = "returning";
      // The step that brought the target home does not also lower it.
      if (rd.phase === "descend") r.target.y = Math.max(0, r.target.y - descentRate(plan) * seconds);
      if (r.target.y === 0 && drone.position.y < LANDED_HEIGHT) {
        r.phase = "landed";
        status = "idle";
      }
    }
    if (r.phase === "landed") landed++;
    flown += r.flown;
    fleet[r.index] = flownDrone(drone, status, r.target, percentualeIntera(r.battery));
    changed = true;
    return r;
  });
  const done = landed === next.length;
  const coverage = grid.fraction();
  const progress = total > 0 ? Math.min(1, flown / total) : 1;
  const cut = done ? next.filter((d) => d.emergency).map((d) => d.id) : [];
  if (done && cut.length > 0) {
    events.push({
      text: missionLog("searchInterrupted", {
        ids: cut.join(", "),
        coverage: Math.floor(coverage * 100),
        progress: Math.floor(progress * 100),
      }),
      type: "warning",
    });
  } else if (done) {
    events.push({
      text: missionLog("searchCompleted", { coverage: Math.round(coverage * 100) }),
      type: "success",
    });
  }
  return {
    run: {
      ...run,
      drones: next,
      coverage,
      progress,
      elapsed: run.elapsed + seconds,
      status: done ? (cut.length > 0 ? "interrupted" : "completed") : run.status,
    },
    drones: changed ? fleet : drones,
    events,
  };
}

/**
 * A copy of a drone's flight record. Written out field by field: on this per-frame path a literal
 * of one fixed shape is several times cheaper than a spread.
 */
function copyRunDrone(r: RunDrone): RunDrone {
  return {
    id: r.id,
    index: r.index,
    home: r.home,
    phase: r.phase,
    route: r.route,
    seg: r.seg,
    along: r.along,
    firstLeg: r.firstLeg,
    lastLeg: r.lastLeg,
    legLength: r.legLength,
    flown: r.flown,
    battery: r.battery,
    maxFlightMinutes: r.maxFlightMinutes,
    emergency: r.emergency,
    unflown: r.unflown,
    sweepFrom: r.sweepFrom,
    target: { x: r.target.x, y: r.target.y, z: r.target.z },
  };
}

/** The fleet record of a drone the search flies, in the same fixed shape for the same reason. */
function flownDrone(d: Drone, status: DroneStatus, target: Drone["targetPosition"], battery: number): Drone {
  return {
    id: d.id,
    name: d.name,
    battery,
    signal: d.signal,
    satellites: d.satellites,
    gpsFix: d.gpsFix,
    status,
    position: d.position,
    targetPosition: target,
    velocity: d.velocity,
    heading: d.heading,
    pitch: d.pitch,
    roll: d.roll,
    led: d.led,
    role: d.role,
    thermalTemp: d.thermalTemp,
    config: d.config,
  };
}

/** Moves a drone's target `step` metres along its route, marking what the camera sees on legs. */
function moveAlong(r: RunDrone, step: number, grid: CoverageGrid, sweepEvery: number): void {
  let left = step;
  while (left > 0 && r.seg < r.route.length - 1) {
    const a = r.route[r.seg]!;
    const b = r.route[r.seg + 1]!;
    const len = distance(a, b);
    const from = r.along;
    // Either the rest of this segment is used up, or all of the step ends on it.
    const ends = from + left >= len;
    const to = ends ? len : from + left;
    left = ends ? left - (len - from) : 0;
    const t1 = len > 0 ? to / len : 1;
    const p1 = { x: a.x + (b.x - a.x) * t1, z: a.z + (b.z - a.z) * t1 };
    if (r.seg >= r.firstLeg && r.seg <= r.lastLeg) {
      const t0 = len > 0 ? from / len : 1;
      r.sweepFrom ??= { x: a.x + (b.x - a.x) * t0, z: a.z + (b.z - a.z) * t0 };
      r.flown += to - from;
      // Marking the seen cells costs the footprint's area, so it is done every quarter footprint.
      if (ends || distance(r.sweepFrom, p1) >= sweepEvery) {
        grid.sweep(r.sweepFrom, p1);
        r.sweepFrom = ends ? null : p1;
      }
    }
    r.target.x = p1.x;
    r.target.z = p1.z;
    if (ends) {
      r.seg++;
      r.along = 0;
      // Sums of many small steps drift; a finished set of legs counts as all of it.
      if (r.seg === r.lastLeg + 1 && !r.emergency) r.flown = r.legLength;
    } else {
      r.along = to;
    }
  }
}

/** "Ferma ricerca": every drone still out holds where it is now. */
export function stopRun(
  run: MissionRun,
  drones: readonly Drone[],
): { run: MissionRun; drones: readonly Drone[] } {
  if (run.status !== "flying") return { run, drones };
  const fleet = drones.slice();
  const next = run.drones.map((rd) => {
    const drone = fleet[rd.index];
    if (!drone || drone.id !== rd.id || rd.phase === "landed") return rd;
    const target = { x: drone.position.x, y: drone.position.y, z: drone.position.z };
    fleet[rd.index] = { ...drone, status: "flying", targetPosition: target };
    return { ...rd, phase: "hover" as const, target };
  });
  return { run: { ...run, drones: next, status: "stopped" }, drones: fleet };
}

/** A drone of the search that is over the area now, to credit a detection to, or null. */
export function droneOverArea(run: MissionRun, drones: readonly Drone[], random: () => number): Drone | null {
  const over: Drone[] = [];
  for (const rd of run.drones) {
    const d = drones[rd.index];
    if (!d || d.id !== rd.id || rd.phase === "landed") continue;
    if (d.position.y > 2 && insidePolygon(run.plan.shape.polygon, { x: d.position.x, z: d.position.z }))
      over.push(d);
  }
  if (over.length === 0) return null;
  return over[Math.min(over.length - 1, Math.floor(random() * over.length))]!;
}

/** The part of a drone's legs not flown (for the map: shown as not covered). */
export function unflownLegs(rd: RunDrone): Point[] {
  if (rd.emergency) return rd.unflown;
  if (rd.seg > rd.lastLeg) return [];
  if (rd.seg < rd.firstLeg) return rd.route.slice(rd.firstLeg, rd.lastLeg + 2);
  return [{ x: rd.target.x, z: rd.target.z }, ...rd.route.slice(rd.seg + 1, rd.lastLeg + 2)];
}

/** The fleet as a search starts: every drone with a share climbs straight up to the search height. */
export function launchFleet(run: MissionRun, drones: readonly Drone[]): readonly Drone[] {
  const fleet = drones.slice();
  for (const rd of run.drones) {
    const d = fleet[rd.index];
    if (d && d.id === rd.id)
      fleet[rd.index] = { ...d, status: "searching", targetPosition: { ...rd.target } };
  }
  return fleet;
}
