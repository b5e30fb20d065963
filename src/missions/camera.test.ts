/*
 * Checks the survey camera arithmetic against one worked example, then follows the same camera
 * through plan building into both export formats. The first test calls the camera functions
 * directly. The later ones read a single plan built once in the suite body at the same 100 m
 * height and overlaps, so its 45 m spacing and 20 m trigger distance can be compared with the
 * hand-worked numbers.
 */
import { describe, expect, it } from "vitest";
import { makeInitialFleet } from "../app/drone";
import { seededRandom } from "../platform/random";
import { CAMERA_PRESETS, cameraSpacing, groundSampleCm, photoFootprint, triggerDistance } from "./camera";
import { MAV_CMD_DO_SET_CAM_TRIGG_DIST, planJson, wplText } from "./files";
import { polylineLength } from "./geometry";
import { buildPlan, defaultMissionSettings, planFigures } from "./plan";

// Worked by hand: a 13.2 × 8.8 mm sensor behind an 8.8 mm lens, 5472 px across, at 100 m.
// GSD = 13.2 · 100 · 100 / (8.8 · 5472) = 2.741 cm/px; one photo covers 150 m across and
// 100 m along; 70 % side overlap gives tracks 45 m apart, 80 % forward overlap a photo every 20 m.
const camera = CAMERA_PRESETS["1″ 20 MP"];

describe("survey camera", () => {
  it("gives the ground sample distance, footprint, spacing and trigger distance of the worked example", () => {
    // 132000 / 48153.6 = 2.74123…, so four decimals is as far as the rounded expected value can be
    // trusted.
    expect(groundSampleCm(camera, 100)).toBeCloseTo(2.7412, 4);
    expect(photoFootprint(camera, 100)).toEqual({ across: 150, along: 100 });
    // 150 · (1 − 0.7) = 45. The subtraction is inexact in floating point, so this and the next
    // check allow a tiny error, while the footprint above must match exactly.
    expect(cameraSpacing(camera, 100, 0.7)).toBeCloseTo(45, 9);
    expect(triggerDistance(camera, 100, 0.8)).toBeCloseTo(20, 9);
  });

  // The altitude must stay at 100 m, the height of the worked example: footprint, spacing and
  // trigger distance all scale with it.
  const profile = {
    searchPattern: "grid",
    searchAltitude: 100,
    searchSpeed: 8,
    areaWidth: 400,
    areaLength: 600,
    geofenceEnabled: true,
    emergencyRthBatteryThreshold: 20,
  };
  // Side overlap (`overlap`) sets the track spacing and forward overlap the photo distance;
  // swapping the two would give 30 m tracks and a photo every 30 m.
  const settings = { ...defaultMissionSettings, camera, overlap: 0.7, forwardOverlap: 0.8 };
  // Built while the tests are being collected, so an exception here stops the whole suite rather
  // than failing one test. The tests below share this object and only read it.
  const plan = buildPlan(profile, settings, ["DRONE-01", "DRONE-02"]);

  it("lays the tracks at the camera's spacing and counts the photos", () => {
    expect(plan.spacing).toBeCloseTo(45, 9);
    expect(plan.survey).toEqual({ gsdCm: expect.closeTo(2.7412, 4), triggerDistance: expect.closeTo(20, 9) });
    // The fixed seed makes the fleet, and so the figures, the same on each run.
    const figures = planFigures(plan, makeInitialFleet(seededRandom(1)));
    const d = figures.drones[0]!;
    // One photo is taken at the start of the path and one more after each full 20 m: a 95 m path
    // gives floor(4.75) + 1 = 5, at 0, 20, 40, 60 and 80 m.
    expect(d.photos).toBe(Math.floor(polylineLength(plan.paths[0]!.points) / 20) + 1);
    expect(figures.photos).toBe(figures.drones.reduce((n, x) => n + x.photos, 0));
  });

  it("writes the trigger distance after the first waypoint and 0 after the last, in both formats", () => {
    const path = plan.paths[0]!;
    const n = path.points.length;
    // Parsing the text back checks what a reader of the exported file gets, not an object held in
    // memory.
    const items = JSON.parse(planJson(plan, path, { x: 0, z: 0 })).mission.items as Array<{
      command: number;
      frame: number;
      params: number[];
    }>;
    const commands = items.map((i) => i.command);
    // MAVLink command numbers: 22 takeoff, 16 waypoint, 206 camera trigger distance, 20 return to
    // launch. The first waypoint stands before the trigger, so n − 1 waypoints follow it; a path
    // of 3 points gives 22, 16, 206, 16, 16, 206, 20.
    expect(commands).toEqual([22, 16, 206, ...Array(n - 1).fill(16), 206, 20]);
    // Frame 2 is MAVLink's mission frame, for items without a position. The first parameter is the
    // distance in metres; the 1 in third place asks for a photo at once, which matches the extra
    // photo counted at the start of the path.
    expect(items[2]).toMatchObject({ frame: 2, params: [expect.closeTo(20, 9), 0, 1, 0, 0, 0, 0] });
    // The last item is the return to launch, so the second from the end is the trigger command;
    // distance 0 stops the photos before the flight home.
    expect(items.at(-2)!.params[0]).toBe(0);
    // The text is tab-separated with one item per line. Trimming the end avoids an empty last row,
    // and the two lines skipped are the version header and the home position, which are not part
    // of the flown path.
    const rows = wplText(plan, path, { x: 0, z: 0 })
      .trimEnd()
      .split("\n")
      .slice(2)
      .map((l) => l.split("\t"));
    // Column 3 holds the command, column 2 the frame and column 4 the first parameter. They are
    // still strings here, so the command number is converted before comparing.
    const triggers = rows.filter((r) => r[3] === String(MAV_CMD_DO_SET_CAM_TRIGG_DIST));
    // The distance has to read exactly "20" in the text, with no floating point tail, whereas the
    // JSON check above accepts a value close to 20. The order matters too: start first, stop
    // second.
    expect(triggers.map((r) => [r[2], r[4]])).toEqual([
      ["2", "20"],
      ["2", "0"],
    ]);
  });
});
