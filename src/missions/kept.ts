import type { RecordSchema } from "../platform/persistence";
import { validCamera } from "./camera";
import { validHome } from "./geodesy";
import { clampSide, normaliseHeading, type Point } from "./geometry";
import {
  DEFAULT_FORWARD_OVERLAP,
  type ImportedPlan,
  MAX_POLYGON_CORNERS,
  type MissionSettings,
} from "./plan";
import { isSimplePolygon } from "./polygon";

/**
 * Why a kept plan was set aside, as keys of the planner's texts, so the notice reads in the
 * language chosen when it is shown.
 */
const KEPT_REASONS = {
  notPlan: "keptNotPlan",
  area: "keptArea",
  home: "keptHome",
  size: "keptSize",
  drones: "keptDrones",
  imported: "keptImported",
  polygon: "keptPolygon",
  camera: "keptCamera",
} as const;
type KeptReason = (typeof KEPT_REASONS)[keyof typeof KEPT_REASONS];
const REASON_KEYS: ReadonlySet<string> = new Set(Object.values(KEPT_REASONS));
/** Whether a set-aside reason is one of this planner's own (the store may give others, as they are). */
export const isKeptReason = (r: string): r is KeptReason => REASON_KEYS.has(r);

/** The planner as kept on the device: where the area lies, its size and pattern, and any imported paths. */
export interface KeptPlan {
  settings: MissionSettings;
  areaWidth: number;
  areaLength: number;
  searchPattern: string;
}

/** The working plan is kept under one id and written again on every change. */
export const CURRENT_PLAN_ID = "current";

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * One bad point refuses the whole list, since dropping it would change the path. An empty list
 * passes here and is turned down by readImported.
 */
function readPoints(v: unknown): Point[] | null {
  if (!Array.isArray(v)) return null;
  const out: Point[] = [];
  for (const p of v) {
    if (!isObject(p) || !finite(p.x) || !finite(p.z)) return null;
    out.push({ x: p.x, z: p.z });
  }
  return out;
}

function readImported(v: unknown): ImportedPlan | null | undefined {
  if (v === null) return null;
  if (!isObject(v) || typeof v.name !== "string" || !finite(v.altitude)) return undefined;
  const points = readPoints(v.points);
  if (!points || points.length === 0) return undefined;
  const ignored = Array.isArray(v.ignored) ? v.ignored.filter((x) => typeof x === "string").slice(0, 50) : [];
  return { name: v.name, altitude: v.altitude, points, ignored, terrain: v.terrain === true };
}

export const keptPlanSchema: RecordSchema<KeptPlan> = {
  collection: "missionPlans",
  // Version 2 added the drawn area, the track angle and entry corner, and the survey camera;
  // a version 1 record reads with none of them.
  version: 2,
  read(data) {
    if (!isObject(data) || !isObject(data.settings)) return { ok: false, reason: KEPT_REASONS.notPlan };
    const s = data.settings;
    if (!finite(s.cx) || !finite(s.cz) || !finite(s.heading) || !finite(s.overlap)) {
      return { ok: false, reason: KEPT_REASONS.area };
    }
    if (!isObject(s.home) || !validHome(s.home)) return { ok: false, reason: KEPT_REASONS.home };
    if (!finite(data.areaWidth) || !finite(data.areaLength) || typeof data.searchPattern !== "string") {
      return { ok: false, reason: KEPT_REASONS.size };
    }
    let droneIds: string[] | null = null;
    if (s.droneIds !== null) {
      if (!Array.isArray(s.droneIds) || !s.droneIds.every((d) => typeof d === "string")) {
        return { ok: false, reason: KEPT_REASONS.drones };
      }
      droneIds = s.droneIds as string[];
    }
    const imported = readImported(s.imported);
    if (imported === undefined) return { ok: false, reason: KEPT_REASONS.imported };
    let polygon: Point[] | null = null;
    if (s.polygon !== undefined && s.polygon !== null) {
      polygon = readPoints(s.polygon);
      if (!polygon || !isSimplePolygon(polygon, MAX_POLYGON_CORNERS))
        return { ok: false, reason: KEPT_REASONS.polygon };
    }
    let camera = null;
    if (s.camera !== undefined && s.camera !== null) {
      if (!validCamera(s.camera)) return { ok: false, reason: KEPT_REASONS.camera };
      const c = s.camera;
      camera = {
        sensorWidth: c.sensorWidth,
        sensorHeight: c.sensorHeight,
        focal: c.focal,
        imageWidth: c.imageWidth,
        imageHeight: c.imageHeight,
      };
    }
    return {
      ok: true,
      value: {
        settings: {
          cx: s.cx,
          cz: s.cz,
          heading: normaliseHeading(s.heading),
          overlap: Math.min(0.9, Math.max(0, s.overlap)),
          home: {
            lat: s.home.lat as number,
            lon: s.home.lon as number,
            alt: finite(s.home.alt) ? s.home.alt : 0,
          },
          droneIds,
          imported,
          polygon,
          trackAngle: finite(s.trackAngle) ? normaliseHeading(s.trackAngle) : 0,
          entry: finite(s.entry) ? ((Math.round(s.entry) % 4) + 4) % 4 : 0,
          camera,
          forwardOverlap: finite(s.forwardOverlap)
            ? Math.min(0.95, Math.max(0, s.forwardOverlap))
            : DEFAULT_FORWARD_OVERLAP,
        },
        areaWidth: clampSide(data.areaWidth),
        areaLength: clampSide(data.areaLength),
        searchPattern: data.searchPattern.slice(0, 64),
      },
    };
  },
};
