import { MAV_CMD_TAKEOFF, MAV_CMD_WAYPOINT } from "./files";
import { type HomePoint, tangentPlane } from "./geodesy";
import { distance } from "./geometry";
import type { ImportedPlan } from "./plan";

export const MAX_PLAN_BYTES = 5 * 1024 * 1024;
/** Beyond this distance from home the local plane is no longer the map the app shows. */
export const MAX_PLAN_DISTANCE_M = 20_000;
const MAX_WAYPOINTS = 100_000;

export type ImportFailure =
  | { reason: "tooLarge" }
  | { reason: "notJson" }
  | { reason: "notPlan" }
  | { reason: "badItem"; item: number }
  | { reason: "complexItem"; item: number }
  | { reason: "noWaypoints" }
  | { reason: "tooFar"; km: number };

/** What the planner says after a plan file was read: how many waypoints came in, or why none did. */
export type ImportNotice =
  { ok: true; count: number; name: string } | { ok: false; failure: ImportFailure | { reason: "read" } };

export type ImportResult = { ok: true; plan: ImportedPlan } | ({ ok: false } & ImportFailure);

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * Reads a plan JSON file: its waypoints (MAV_CMD 16) become world points around `home`, the
 * take-off's height (or the first waypoint's) the search height. Anything that does not hold up
 * refuses the whole file, so a bad file changes nothing.
 */
export function readPlanFile(text: string, name: string, home: HomePoint): ImportResult {
  if (text.length > MAX_PLAN_BYTES) return { ok: false, reason: "tooLarge" };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, reason: "notJson" };
  }
  if (
    !isObject(data) ||
    data.fileType !== "Plan" ||
    !isObject(data.mission) ||
    !Array.isArray(data.mission.items)
  ) {
    return { ok: false, reason: "notPlan" };
  }
  const items = data.mission.items as unknown[];
  const ltp = tangentPlane(home);
  const points: ImportedPlan["points"] = [];
  let altitude: number | undefined;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (!isObject(item)) return { ok: false, reason: "badItem", item: i + 1 };
    if (item.type === "ComplexItem") return { ok: false, reason: "complexItem", item: i + 1 };
    if (item.type !== "SimpleItem" || !finite(item.command))
      return { ok: false, reason: "badItem", item: i + 1 };
    if (item.command !== MAV_CMD_WAYPOINT && item.command !== MAV_CMD_TAKEOFF) continue;
    const params = item.params;
    if (!Array.isArray(params) || params.length !== 7) return { ok: false, reason: "badItem", item: i + 1 };
    const [lat, lon, h] = [params[4], params[5], params[6]];
    if (!finite(h) || h < 0 || h > 1000) return { ok: false, reason: "badItem", item: i + 1 };
    if (item.command === MAV_CMD_TAKEOFF) {
      altitude ??= h;
      continue;
    }
    if (!finite(lat) || !finite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return { ok: false, reason: "badItem", item: i + 1 };
    }
    if (points.length >= MAX_WAYPOINTS) return { ok: false, reason: "tooLarge" };
    const p = ltp.fromLatLon(lat, lon);
    const far = distance(p, { x: 0, z: 0 });
    if (far > MAX_PLAN_DISTANCE_M) return { ok: false, reason: "tooFar", km: Math.round(far / 100) / 10 };
    altitude ??= h;
    points.push(p);
  }
  if (points.length === 0) return { ok: false, reason: "noWaypoints" };
  return { ok: true, plan: { name: name.slice(0, 120), altitude: altitude ?? 35, points } };
}
