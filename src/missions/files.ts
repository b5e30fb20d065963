import { strToU8, zipSync } from "fflate";
import { tangentPlane } from "./geodesy";
import type { Point } from "./geometry";
import type { DronePath } from "./patterns";
import { fenceOf, type MissionPlan } from "./plan";
import { convexHull } from "./polygon";

export const GROUND_STATION = "QUORVIN DRONES APP";

export const MAV_CMD_WAYPOINT = 16;
export const MAV_CMD_RETURN_TO_LAUNCH = 20;
export const MAV_CMD_TAKEOFF = 22;
export const MAV_CMD_DO_SET_CAM_TRIGG_DIST = 206;
/** Global frame, height relative to home. */
const MAV_FRAME_RELATIVE = 3;
/** Mission frame: commands without a position. */
const MAV_FRAME_MISSION = 2;

interface MissionItem {
  command: number;
  frame: number;
  /** Seven parameters; a yaw left to the vehicle is null. */
  params: [number, number, number, number | null, number, number, number];
}

/**
 * Take-off above home, one waypoint per point of the path, return to launch. With a survey camera
 * the camera triggers every trigger distance from the first waypoint and stops after the last.
 */
function missionItems(plan: MissionPlan, path: DronePath, home: Point): MissionItem[] {
  const ltp = tangentPlane(plan.home);
  const h = plan.altitude;
  const start = ltp.toLatLon(home.x, home.z);
  const items: MissionItem[] = [
    { command: MAV_CMD_TAKEOFF, frame: MAV_FRAME_RELATIVE, params: [0, 0, 0, null, start.lat, start.lon, h] },
  ];
  const trigger = (distance: number): MissionItem => ({
    command: MAV_CMD_DO_SET_CAM_TRIGG_DIST,
    frame: MAV_FRAME_MISSION,
    params: [distance, 0, distance > 0 ? 1 : 0, 0, 0, 0, 0],
  });
  path.points.forEach((p, i) => {
    const g = ltp.toLatLon(p.x, p.z);
    items.push({
      command: MAV_CMD_WAYPOINT,
      frame: MAV_FRAME_RELATIVE,
      params: [0, 0, 0, null, g.lat, g.lon, h],
    });
    // Photos start as the first leg begins, at its first waypoint.
    if (i === 0 && plan.survey) items.push(trigger(plan.survey.triggerDistance));
  });
  if (plan.survey && path.points.length > 0) items.push(trigger(0));
  items.push({ command: MAV_CMD_RETURN_TO_LAUNCH, frame: MAV_FRAME_MISSION, params: [0, 0, 0, 0, 0, 0, 0] });
  return items;
}

/**
 * The fence a file carries: the plan's own, which holds every flying drone's home; widened to
 * this file's take-off point too, should it be written for a drone that stands elsewhere.
 */
function fileFence(plan: MissionPlan, home: Point): Point[] {
  return convexHull([...plan.fence, ...fenceOf({ ...plan.shape, polygon: [] }, 0, [home])]);
}

/** The plan JSON of the common open-source ground-control stations, for one drone. */
export function planJson(plan: MissionPlan, path: DronePath, home: Point): string {
  const ltp = tangentPlane(plan.home);
  const homeLL = ltp.toLatLon(home.x, home.z);
  const items = missionItems(plan, path, home).map((item, i) => ({
    AMSLAltAboveTerrain: null,
    Altitude: item.frame === MAV_FRAME_RELATIVE ? item.params[6] : 0,
    AltitudeMode: 1,
    autoContinue: true,
    command: item.command,
    doJumpId: i + 1,
    frame: item.frame,
    params: item.params,
    type: "SimpleItem",
  }));
  const fence = plan.geofence
    ? [
        {
          inclusion: true,
          polygon: fileFence(plan, home).map((c) => {
            const g = ltp.toLatLon(c.x, c.z);
            return [g.lat, g.lon];
          }),
          version: 1,
        },
      ]
    : [];
  const file = {
    fileType: "Plan",
    geoFence: { circles: [], polygons: fence, version: 2 },
    groundStation: GROUND_STATION,
    mission: {
      cruiseSpeed: plan.speed,
      firmwareType: 12,
      globalPlanAltitudeMode: 1,
      hoverSpeed: plan.speed,
      items,
      plannedHomePosition: [homeLL.lat, homeLL.lon, plan.home.alt],
      vehicleType: 2,
      version: 2,
    },
    rallyPoints: { points: [], version: 2 },
    version: 1,
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** Plain decimal notation with enough digits for a centimetre, never exponent form. */
function plain(n: number | null, decimals: number): string {
  if (n === null || !Number.isFinite(n)) return "0";
  const s = n.toFixed(decimals).replace(/\.?0+$/, "");
  return s === "-0" || s === "" ? "0" : s;
}

/** The MAVLink plain-text mission: header, home as item 0, then the mission's items. */
export function wplText(plan: MissionPlan, path: DronePath, home: Point): string {
  const homeLL = tangentPlane(plan.home).toLatLon(home.x, home.z);
  const rows = [
    [
      0,
      1,
      0,
      MAV_CMD_WAYPOINT,
      0,
      0,
      0,
      0,
      plain(homeLL.lat, 7),
      plain(homeLL.lon, 7),
      plain(plan.home.alt, 2),
      1,
    ],
  ];
  missionItems(plan, path, home).forEach((item, i) => {
    const p = item.params;
    rows.push([
      i + 1,
      0,
      item.frame,
      item.command,
      plain(p[0], 2),
      plain(p[1], 2),
      plain(p[2], 2),
      plain(p[3], 2),
      plain(p[4], 7),
      plain(p[5], 7),
      plain(p[6], 2),
      1,
    ]);
  });
  return `QGC WPL 110\n${rows.map((r) => r.join("\t")).join("\n")}\n`;
}

/** A file name made of the drone id, safe on every system. */
export const fileBase = (droneId: string) => `ricerca-${droneId.replace(/[^A-Za-z0-9_-]+/g, "_")}`;

/** Every drone's plan JSON and plain-text mission, one pair per drone, in one zip. */
export function missionZip(plan: MissionPlan, homes: ReadonlyMap<string, Point>): Uint8Array {
  const entries: Record<string, Uint8Array> = {};
  for (const path of plan.paths) {
    const home = homes.get(path.droneId) ?? { x: 0, z: 0 };
    const base = fileBase(path.droneId);
    entries[`${base}.plan`] = strToU8(planJson(plan, path, home));
    entries[`${base}.waypoints`] = strToU8(wplText(plan, path, home));
  }
  return zipSync(entries, { level: 6 });
}
