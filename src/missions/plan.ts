import type { Drone } from "../app/drone";
import { coverageOf } from "./coverage";
import { DEFAULT_HOME, type HomePoint } from "./geodesy";
import {
  clampSide,
  distance,
  normaliseHeading,
  type Point,
  polylineLength,
  type SearchArea,
} from "./geometry";
import { buildPaths, type DronePath } from "./patterns";
import { DEFAULT_OVERLAP, footprintWidth, trackSpacing } from "./spacing";

/** What the planner keeps beside the target profile: where the area lies and how tracks are laid. */
export interface MissionSettings {
  cx: number;
  cz: number;
  heading: number;
  /** Side overlap between tracks, fraction 0..0.9. */
  overlap: number;
  home: HomePoint;
  /** Drones the user ticked; null means the drones associated with the swarm. */
  droneIds: readonly string[] | null;
  /** Paths read from a plan file, flown instead of the pattern until cleared. */
  imported: ImportedPlan | null;
}

export interface ImportedPlan {
  name: string;
  altitude: number;
  points: Point[];
}

export const defaultMissionSettings: Readonly<MissionSettings> = Object.freeze({
  cx: 0,
  cz: 0,
  heading: 0,
  overlap: DEFAULT_OVERLAP,
  home: DEFAULT_HOME,
  droneIds: null,
  imported: null,
});

/** The profile fields a plan is built from. */
export interface PlanProfile {
  searchPattern: string;
  searchAltitude: number;
  searchSpeed: number;
  areaWidth: number;
  areaLength: number;
  geofenceEnabled: boolean;
  emergencyRthBatteryThreshold: number;
}

export interface MissionPlan {
  pattern: string;
  area: SearchArea;
  altitude: number;
  speed: number;
  spacing: number;
  footprint: number;
  geofence: boolean;
  home: HomePoint;
  paths: DronePath[];
}

export function areaOf(profile: PlanProfile, settings: MissionSettings): SearchArea {
  return {
    cx: settings.cx,
    cz: settings.cz,
    width: clampSide(profile.areaWidth),
    length: clampSide(profile.areaLength),
    heading: normaliseHeading(settings.heading),
  };
}

/** Usable height and speed whatever the profile holds (an AI answer may hold anything). */
const altitudeOf = (h: number) => (Number.isFinite(h) ? Math.min(500, Math.max(5, h)) : 35);
const speedOf = (v: number) => (Number.isFinite(v) ? Math.min(30, Math.max(0.5, v)) : 6);

/** A drone takes part unless the user left it out, or (with no ticks) it is not associated. */
export function missionDrones(drones: readonly Drone[], settings: MissionSettings): Drone[] {
  if (settings.droneIds) {
    const ticked = new Set(settings.droneIds);
    return drones.filter((d) => ticked.has(d.id));
  }
  return drones.filter((d) => d.config?.isBoundToSwarm !== false);
}

export function buildPlan(
  profile: PlanProfile,
  settings: MissionSettings,
  droneIds: readonly string[],
): MissionPlan {
  const altitude = settings.imported
    ? altitudeOf(settings.imported.altitude)
    : altitudeOf(profile.searchAltitude);
  const overlap = Number.isFinite(settings.overlap)
    ? Math.min(0.9, Math.max(0, settings.overlap))
    : DEFAULT_OVERLAP;
  const spacing = trackSpacing(altitude, undefined, overlap);
  const area = areaOf(profile, settings);
  const paths = settings.imported
    ? droneIds.length > 0
      ? [{ droneId: droneIds[0]!, points: settings.imported.points }]
      : []
    : buildPaths(profile.searchPattern, area, spacing, droneIds);
  return {
    pattern: settings.imported ? "imported" : profile.searchPattern,
    area,
    altitude,
    speed: speedOf(profile.searchSpeed),
    spacing,
    footprint: footprintWidth(altitude),
    geofence: profile.geofenceEnabled !== false,
    home: settings.home,
    paths,
  };
}

export interface DroneFigures {
  droneId: string;
  legs: number;
  legLength: number;
  /** Legs plus the way out from home, back, up and down. */
  flightLength: number;
  seconds: number;
  /** Share of the drone's rated flight time, 1 = all of it. */
  share: number;
}

export interface PlanFigures {
  coverage: number;
  totalLength: number;
  seconds: number;
  drones: DroneFigures[];
  /** Drones above 80 % of their flight time. */
  warned: string[];
  /** Drones above 100 %: the plan is not flown. */
  refused: string[];
}

export const WARN_SHARE = 0.8;

/** Rated flight time of a drone, minutes (the fleet's fallback when it has no config). */
export const flightMinutesOf = (d: Drone | undefined): number => {
  const m = d?.config?.maxFlightTimeMinutes;
  return typeof m === "number" && m > 0 ? m : 30;
};

/** Every drone's flight from where it stands now: up, out, the legs, back and down. */
export function planFigures(plan: MissionPlan, drones: readonly Drone[]): PlanFigures {
  const byId = new Map(drones.map((d) => [d.id, d]));
  const out: DroneFigures[] = [];
  let totalLength = 0;
  let seconds = 0;
  for (const path of plan.paths) {
    const drone = byId.get(path.droneId);
    const home: Point = drone ? { x: drone.position.x, z: drone.position.z } : { x: 0, z: 0 };
    const legLength = polylineLength(path.points);
    const first = path.points[0];
    const last = path.points[path.points.length - 1];
    const transit = first && last ? distance(home, first) + distance(last, home) : 0;
    const climb = Math.abs(plan.altitude - (drone?.position.y ?? 0)) + plan.altitude;
    const flightLength = legLength + transit + climb;
    const s = flightLength / plan.speed;
    totalLength += legLength;
    seconds = Math.max(seconds, s);
    out.push({
      droneId: path.droneId,
      legs: Math.max(0, path.points.length - 1),
      legLength,
      flightLength,
      seconds: s,
      share: s / (flightMinutesOf(drone) * 60),
    });
  }
  return {
    coverage: coverageOf(
      plan.area,
      plan.footprint,
      plan.paths.map((p) => p.points),
    ),
    totalLength,
    seconds,
    drones: out,
    warned: out.filter((d) => d.share > WARN_SHARE && d.share <= 1).map((d) => d.droneId),
    refused: out.filter((d) => d.share > 1).map((d) => d.droneId),
  };
}
