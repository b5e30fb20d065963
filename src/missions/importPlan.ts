import {
  MAV_CMD_DO_SET_CAM_TRIGG_DIST,
  MAV_CMD_RETURN_TO_LAUNCH,
  MAV_CMD_TAKEOFF,
  MAV_CMD_WAYPOINT,
} from "./files";
import { type HomePoint, tangentPlane } from "./geodesy";
import { distance } from "./geometry";
import type { ImportedPlan } from "./plan";

export const MAX_PLAN_BYTES = 5 * 1024 * 1024;
/** Beyond this distance from home the local plane is no longer the map the app shows. */
const MAX_PLAN_DISTANCE_M = 20_000;
const MAX_WAYPOINTS = 100_000;

export type ImportFailure =
  | { reason: "tooLarge" }
  | { reason: "notJson" }
  | { reason: "notPlan" }
  | { reason: "badItem"; item: number }
  | { reason: "badFrame"; item: number; frame: string }
  | { reason: "notNumber"; item: number }
  | { reason: "complexItem"; item: number }
  | { reason: "noWaypoints" }
  | { reason: "tooFar"; km: number };

/** What the planner says after a plan file was read: how many waypoints came in, or why none did. */
export type ImportNotice =
  | {
      ok: true;
      count: number;
      name: string;
      ignored: readonly string[];
      ignoredCount: number;
      terrain: boolean;
    }
  | { ok: false; failure: ImportFailure | { reason: "read" } };

export type ImportResult =
  { ok: true; plan: ImportedPlan; ignoredCount: number } | ({ ok: false } & ImportFailure);

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** Names of the commands a plan may hold, for the list of what was set aside. */
const COMMAND_NAMES: Record<number, string> = {
  16: "WAYPOINT",
  17: "LOITER_UNLIM",
  18: "LOITER_TURNS",
  19: "LOITER_TIME",
  20: "RETURN_TO_LAUNCH",
  21: "LAND",
  22: "TAKEOFF",
  30: "CONTINUE_AND_CHANGE_ALT",
  31: "LOITER_TO_ALT",
  80: "ROI",
  82: "SPLINE_WAYPOINT",
  84: "VTOL_TAKEOFF",
  85: "VTOL_LAND",
  93: "DELAY",
  112: "CONDITION_DELAY",
  113: "CONDITION_CHANGE_ALT",
  114: "CONDITION_DISTANCE",
  115: "CONDITION_YAW",
  177: "DO_JUMP",
  178: "DO_CHANGE_SPEED",
  179: "DO_SET_HOME",
  181: "DO_SET_RELAY",
  183: "DO_SET_SERVO",
  189: "DO_LAND_START",
  195: "DO_SET_ROI_LOCATION",
  197: "DO_SET_ROI_NONE",
  201: "DO_SET_ROI",
  203: "DO_DIGICAM_CONTROL",
  205: "DO_MOUNT_CONTROL",
  206: "DO_SET_CAM_TRIGG_DIST",
  211: "DO_GRIPPER",
  214: "DO_SET_CAM_TRIGG_INTERVAL",
  530: "SET_CAMERA_MODE",
  2000: "IMAGE_START_CAPTURE",
  2001: "IMAGE_STOP_CAPTURE",
  2500: "VIDEO_START_CAPTURE",
  2501: "VIDEO_STOP_CAPTURE",
  3000: "DO_VTOL_TRANSITION",
};
const commandName = (c: number): string => COMMAND_NAMES[c] ?? `MAV_CMD ${c}`;

const FRAME_NAMES: Record<number, string> = {
  0: "GLOBAL",
  1: "LOCAL_NED",
  2: "MISSION",
  3: "GLOBAL_RELATIVE_ALT",
  4: "LOCAL_ENU",
  5: "GLOBAL_INT",
  6: "GLOBAL_RELATIVE_ALT_INT",
  7: "LOCAL_OFFSET_NED",
  8: "BODY_NED",
  9: "BODY_OFFSET_NED",
  10: "GLOBAL_TERRAIN_ALT",
  11: "GLOBAL_TERRAIN_ALT_INT",
  12: "BODY_FRD",
  20: "LOCAL_FRD",
  21: "LOCAL_FLU",
};
const frameName = (f: number): string => FRAME_NAMES[f] ?? String(f);

/** How a position's height is read: above sea level, above home, or above the (flat) terrain. */
type HeightRef = "amsl" | "relative" | "terrain";
const HEIGHT_FRAMES: Record<number, HeightRef> = {
  0: "amsl",
  5: "amsl",
  3: "relative",
  6: "relative",
  10: "terrain",
  11: "terrain",
};

/** Commands understood without being flown as points: the search itself returns home and lands. */
const UNDERSTOOD = new Set([MAV_CMD_RETURN_TO_LAUNCH, 21, MAV_CMD_DO_SET_CAM_TRIGG_DIST]);

/** At most this many names are kept for the list of set-aside items (the count is exact). */
const MAX_IGNORED_NAMES = 20;

/**
 * Reads a plan JSON file: its waypoints (MAV_CMD 16) become world points around `home`, the
 * take-off's height (or the first waypoint's) the search height, read in its frame: above sea
 * level (made relative to home's altitude), above home, or above terrain (taken as above home, the
 * world being flat, and said so). Commands other than take-off, waypoints, return and landing, and
 * the camera trigger are set aside and named. Anything that does not hold up refuses the whole
 * file, so a bad file changes nothing.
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
  const ignored: string[] = [];
  let ignoredCount = 0;
  let terrain = false;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const n = i + 1;
    if (!isObject(item)) return { ok: false, reason: "badItem", item: n };
    if (item.type === "ComplexItem") return { ok: false, reason: "complexItem", item: n };
    if (item.type !== "SimpleItem" || !finite(item.command)) return { ok: false, reason: "badItem", item: n };
    const params = item.params;
    if (!Array.isArray(params) || params.length !== 7) return { ok: false, reason: "badItem", item: n };
    // Every parameter is a number; an unset one (a yaw left to the vehicle) is null.
    if (!params.every((v) => v === null || (typeof v === "number" && !Number.isNaN(v))))
      return { ok: false, reason: "notNumber", item: n };
    const command = item.command;
    if (command !== MAV_CMD_WAYPOINT && command !== MAV_CMD_TAKEOFF) {
      if (!UNDERSTOOD.has(command)) {
        ignoredCount++;
        if (ignored.length < MAX_IGNORED_NAMES) ignored.push(commandName(command));
      }
      continue;
    }
    if (!finite(item.frame)) return { ok: false, reason: "badItem", item: n };
    const ref = HEIGHT_FRAMES[item.frame];
    if (!ref) return { ok: false, reason: "badFrame", item: n, frame: frameName(item.frame) };
    const [lat, lon, raw] = [params[4], params[5], params[6]];
    if (!finite(raw)) return { ok: false, reason: "badItem", item: n };
    // Heights above sea level become heights above home; above terrain is above home on flat ground.
    const h = ref === "amsl" ? raw - home.alt : raw;
    if (ref === "terrain") terrain = true;
    if (h < 0 || h > 1000) return { ok: false, reason: "badItem", item: n };
    if (command === MAV_CMD_TAKEOFF) {
      altitude ??= h;
      continue;
    }
    if (!finite(lat) || !finite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return { ok: false, reason: "badItem", item: n };
    }
    if (points.length >= MAX_WAYPOINTS) return { ok: false, reason: "tooLarge" };
    const p = ltp.fromLatLon(lat, lon);
    const far = distance(p, { x: 0, z: 0 });
    if (far > MAX_PLAN_DISTANCE_M) return { ok: false, reason: "tooFar", km: Math.round(far / 100) / 10 };
    altitude ??= h;
    points.push(p);
  }
  if (ignoredCount > ignored.length) ignored.push(`+${ignoredCount - ignored.length}`);
  if (points.length === 0) return { ok: false, reason: "noWaypoints" };
  return {
    ok: true,
    plan: { name: name.slice(0, 120), altitude: altitude ?? 35, points, ignored, terrain },
    ignoredCount,
  };
}
