/*
 * Defines how the planner's state is checked when it is read from storage. The read step takes
 * unknown data, refuses it with a short reason if a part is missing or of the wrong type, and
 * otherwise builds a fresh value holding only the known fields. Numbers that are finite but out of
 * range are corrected, not refused.
 */
import type { RecordSchema } from "../platform/persistence";
import { validHome } from "./geodesy";
import { clampSide, normaliseHeading, type Point } from "./geometry";
import type { ImportedPlan, MissionSettings } from "./plan";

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

/**
 * Null means nothing was imported and is valid; undefined means the data is damaged. The caller
 * must test for undefined exactly, as a plain falsy test would refuse plans without an import.
 */
function readImported(v: unknown): ImportedPlan | null | undefined {
  if (v === null) return null;
  if (!isObject(v) || typeof v.name !== "string" || !finite(v.altitude)) return undefined;
  const points = readPoints(v.points);
  return points && points.length > 0 ? { name: v.name, altitude: v.altitude, points } : undefined;
}

export const keptPlanSchema: RecordSchema<KeptPlan> = {
  collection: "missionPlans",
  version: 1,
  read(data) {
    if (!isObject(data) || !isObject(data.settings)) return { ok: false, reason: "not a plan record" };
    const s = data.settings;
    if (!finite(s.cx) || !finite(s.cz) || !finite(s.heading) || !finite(s.overlap)) {
      return { ok: false, reason: "area position missing" };
    }
    if (!isObject(s.home) || !validHome(s.home)) return { ok: false, reason: "home point invalid" };
    if (!finite(data.areaWidth) || !finite(data.areaLength) || typeof data.searchPattern !== "string") {
      return { ok: false, reason: "area size or pattern missing" };
    }
    let droneIds: string[] | null = null;
    // Null is a valid value and is kept as null; a missing field is not null, so it fails the
    // array check.
    if (s.droneIds !== null) {
      if (!Array.isArray(s.droneIds) || !s.droneIds.every((d) => typeof d === "string")) {
        return { ok: false, reason: "drone list invalid" };
      }
      droneIds = s.droneIds as string[];
    }
    const imported = readImported(s.imported);
    if (imported === undefined) return { ok: false, reason: "imported paths invalid" };
    // Heading -30 becomes 330, overlap 1.2 becomes 0.9 and a side of 5 m becomes 20. The casts on
    // lat and lon rely on validHome having checked them; alt may be absent and then becomes 0.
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
        },
        areaWidth: clampSide(data.areaWidth),
        areaLength: clampSide(data.areaLength),
        searchPattern: data.searchPattern.slice(0, 64),
      },
    };
  },
};
