import type { Drone } from "../app/drone";
import { caricoVolo, consumoNominale } from "../cockpit/batteria";
import { cameraSpacing, groundSampleCm, photoFootprint, type SurveyCamera, triggerDistance } from "./camera";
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
import { type AreaShape, buildPaths, type DronePath, rectangleShape } from "./patterns";
import { convexHull, grownHull } from "./polygon";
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
  /** Corners of an area drawn on the map (3–50); null: the rectangle. */
  polygon: readonly Point[] | null;
  /** Direction of the grid's tracks over a drawn area, degrees clockwise from north. */
  trackAngle: number;
  /** Corner the grid enters at, 0..3 (see `AreaShape`). */
  entry: number;
  /** The survey camera; null: the cockpit camera's field of view lays out the tracks. */
  camera: SurveyCamera | null;
  /** Forward overlap between photos, fraction 0..0.95. */
  forwardOverlap: number;
}

export interface ImportedPlan {
  name: string;
  /** Search height above home, metres. */
  altitude: number;
  points: Point[];
  /** Commands of the file that were set aside, by name. */
  ignored?: string[];
  /** Heights were given above terrain and taken as above home (the world is flat). */
  terrain?: boolean;
}

export const MAX_POLYGON_CORNERS = 50;
export const DEFAULT_FORWARD_OVERLAP = 0.7;

export const defaultMissionSettings: Readonly<MissionSettings> = Object.freeze({
  cx: 0,
  cz: 0,
  heading: 0,
  overlap: DEFAULT_OVERLAP,
  home: DEFAULT_HOME,
  droneIds: null,
  imported: null,
  polygon: null,
  trackAngle: 0,
  entry: 0,
  camera: null,
  forwardOverlap: DEFAULT_FORWARD_OVERLAP,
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
  /** The rectangle the fields and handles edit (also when a drawn or imported area is searched). */
  area: SearchArea;
  /** What is searched: the rectangle, the drawn polygon or an imported plan's own area. */
  shape: AreaShape;
  /** The geofence, convex: the area plus one spacing and every flying drone's home. */
  fence: Point[];
  altitude: number;
  speed: number;
  spacing: number;
  footprint: number;
  geofence: boolean;
  home: HomePoint;
  paths: DronePath[];
  /** Battery kept for the way home in an emergency, percent. */
  reserve: number;
  /** Survey camera figures, when a camera is set. */
  survey: { gsdCm: number; triggerDistance: number } | null;
}

function areaOf(profile: PlanProfile, settings: MissionSettings): SearchArea {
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
const reserveOf = (r: number) => (Number.isFinite(r) ? Math.min(90, Math.max(0, r)) : 20);
const fraction = (v: number, max: number, fallback: number) =>
  Number.isFinite(v) ? Math.min(max, Math.max(0, v)) : fallback;

/** A drone takes part unless the user left it out, or (with no ticks) it is not associated. */
export function missionDrones(drones: readonly Drone[], settings: MissionSettings): Drone[] {
  if (settings.droneIds) {
    const ticked = new Set(settings.droneIds);
    return drones.filter((d) => ticked.has(d.id));
  }
  return drones.filter((d) => d.config?.isBoundToSwarm !== false);
}

/** Margin kept around each home point inside the fence, metres. */
const HOME_MARGIN_M = 5;

/**
 * The one geofence of a plan, drawn by the planner and written to the files: the searched area
 * grown by one spacing, widened (convex hull) to hold each home with a few metres to spare, and so
 * the straight ways out and back too.
 */
export function fenceOf(shape: AreaShape, spacing: number, homes: readonly Point[]): Point[] {
  const grown = grownHull(shape.polygon, spacing, shape.trackHeading);
  if (homes.length === 0) return grown;
  return convexHull([...grown, ...grownHull(homes, HOME_MARGIN_M)]);
}

/** What is searched: an imported plan's own area, the drawn polygon, or the rectangle. */
function shapeOf(settings: MissionSettings, area: SearchArea, spacing: number): AreaShape {
  const entry = Number.isFinite(settings.entry) ? settings.entry : 0;
  if (settings.imported) {
    return {
      polygon: grownHull(settings.imported.points, spacing),
      trackHeading: 0,
      entry: 0,
      rectangle: false,
    };
  }
  if (settings.polygon && settings.polygon.length >= 3) {
    return {
      polygon: settings.polygon,
      trackHeading: normaliseHeading(settings.trackAngle),
      entry,
      rectangle: false,
    };
  }
  return rectangleShape(area, entry);
}

/**
 * The plan flown from the profile and the settings by `droneIds`. `homes` are where the flying
 * drones stand (the fence holds them); without them the fence is the area plus one spacing.
 */
export function buildPlan(
  profile: PlanProfile,
  settings: MissionSettings,
  droneIds: readonly string[],
  homes: readonly Point[] = [],
): MissionPlan {
  const altitude = settings.imported
    ? altitudeOf(settings.imported.altitude)
    : altitudeOf(profile.searchAltitude);
  const overlap = fraction(settings.overlap, 0.9, DEFAULT_OVERLAP);
  const camera = settings.camera;
  const spacing = camera
    ? cameraSpacing(camera, altitude, overlap)
    : trackSpacing(altitude, undefined, overlap);
  const footprint = camera ? photoFootprint(camera, altitude).across : footprintWidth(altitude);
  const area = areaOf(profile, settings);
  const shape = shapeOf(settings, area, spacing);
  const paths = settings.imported
    ? droneIds.length > 0
      ? [{ droneId: droneIds[0]!, points: settings.imported.points }]
      : []
    : buildPaths(profile.searchPattern, shape, spacing, droneIds);
  return {
    pattern: settings.imported ? "imported" : profile.searchPattern,
    area,
    shape,
    fence: fenceOf(shape, spacing, homes),
    altitude,
    speed: speedOf(profile.searchSpeed),
    spacing,
    footprint,
    geofence: profile.geofenceEnabled !== false,
    home: settings.home,
    paths,
    reserve: reserveOf(profile.emergencyRthBatteryThreshold),
    survey: camera
      ? {
          gsdCm: groundSampleCm(camera, altitude),
          triggerDistance: triggerDistance(camera, altitude, fraction(settings.forwardOverlap, 0.95, 0.7)),
        }
      : null,
  };
}

/** Where each flying drone of `plan` stands now, for its fence. */
export function homesOf(plan: Pick<MissionPlan, "paths">, drones: readonly Drone[]): Point[] {
  const ids = new Set(plan.paths.map((p) => p.droneId));
  const out: Point[] = [];
  for (const d of drones) if (ids.has(d.id)) out.push({ x: d.position.x, z: d.position.z });
  return out;
}

/** Vertical speeds of a search flight, m/s: the target rises and sinks at these, never faster than the search speed. */
const CLIMB_RATE = 3;
const DESCENT_RATE = 2;
export const climbRate = (plan: Pick<MissionPlan, "speed">) => Math.min(CLIMB_RATE, plan.speed);
export const descentRate = (plan: Pick<MissionPlan, "speed">) => Math.min(DESCENT_RATE, plan.speed);

/** Rated flight time of a drone, minutes (the fleet's fallback when it has no config). */
export const flightMinutesOf = (d: Drone | undefined): number => {
  const m = d?.config?.maxFlightTimeMinutes;
  return typeof m === "number" && m > 0 ? m : 30;
};

/**
 * Battery, percent, a flight takes: the climb from `startHeight`, `horizontal` metres at the
 * search speed (the cruise drain of the battery model) and the descent, which drains as a hover.
 */
function flightDrain(
  plan: Pick<MissionPlan, "altitude" | "speed">,
  maxFlightMinutes: number,
  startHeight: number,
  horizontal: number,
): { percent: number; seconds: number } {
  const climb = Math.max(0, plan.altitude - startHeight) / climbRate(plan);
  const cruise = horizontal / plan.speed;
  const descent = plan.altitude / descentRate(plan);
  const load =
    climb * caricoVolo({ velOrizz: 0, velVert: climbRate(plan), inVolo: true }) +
    cruise * caricoVolo({ velOrizz: plan.speed, velVert: 0, inVolo: true }) +
    descent;
  return { percent: consumoNominale(maxFlightMinutes) * load, seconds: climb + cruise + descent };
}

interface DroneFigures {
  droneId: string;
  legs: number;
  legLength: number;
  /** Legs plus the way out from home and back. */
  flightLength: number;
  seconds: number;
  /**
   * Battery the flight takes over what the drone holds now above the emergency reserve: 1 = all
   * of it. Infinite when the drone is at or below the reserve already.
   */
  share: number;
  /** Photos taken on the legs, when a survey camera is set. */
  photos: number;
}

export interface PlanFigures {
  coverage: number;
  totalLength: number;
  seconds: number;
  drones: DroneFigures[];
  /** Drones above 80 % of their battery: amber. */
  warned: string[];
  /** Drones above 100 %: the plan is not flown. */
  refused: string[];
  /** Photos of every drone together (0 without a survey camera). */
  photos: number;
}

export const WARN_SHARE = 0.8;

/** Photos along `length` metres at one every `trigger` metres, the first at the start. */
const photosAlong = (length: number, trigger: number) =>
  trigger > 0 && length > 0 ? Math.floor(length / trigger) + 1 : 0;

/** Every drone's flight from where it stands now: up, out, the legs, back and down. */
export function planFigures(plan: MissionPlan, drones: readonly Drone[]): PlanFigures {
  const byId = new Map(drones.map((d) => [d.id, d]));
  const out: DroneFigures[] = [];
  let totalLength = 0;
  let seconds = 0;
  let photos = 0;
  for (const path of plan.paths) {
    const drone = byId.get(path.droneId);
    const home: Point = drone ? { x: drone.position.x, z: drone.position.z } : { x: 0, z: 0 };
    const legLength = polylineLength(path.points);
    const first = path.points[0];
    const last = path.points[path.points.length - 1];
    const transit = first && last ? distance(home, first) + distance(last, home) : 0;
    const flightLength = legLength + transit;
    const drain = flightDrain(plan, flightMinutesOf(drone), drone?.position.y ?? 0, flightLength);
    const available = (drone?.battery ?? 100) - plan.reserve;
    const share = available > 0 ? drain.percent / available : Number.POSITIVE_INFINITY;
    const shots = plan.survey ? photosAlong(legLength, plan.survey.triggerDistance) : 0;
    totalLength += legLength;
    seconds = Math.max(seconds, drain.seconds);
    photos += shots;
    out.push({
      droneId: path.droneId,
      legs: Math.max(0, path.points.length - 1),
      legLength,
      flightLength,
      seconds: drain.seconds,
      share,
      photos: shots,
    });
  }
  return {
    coverage: coverageOf(
      plan.shape,
      plan.footprint,
      plan.paths.map((p) => p.points),
    ),
    totalLength,
    seconds,
    drones: out,
    warned: out.filter((d) => d.share > WARN_SHARE && d.share <= 1).map((d) => d.droneId),
    refused: out.filter((d) => !(d.share <= 1)).map((d) => d.droneId),
    photos,
  };
}
