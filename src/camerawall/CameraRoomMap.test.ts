/*
 * Checks that the cones on the camera room's map add the gimbal pan to each drone's heading and
 * wrap the sum into one turn.
 */
import { describe, expect, it } from "vitest";
import { makeInitialFleet } from "../app/drone";
import { seededRandom } from "../platform/random";
import { paneCones } from "./CameraRoomMap";

const fleet = makeInitialFleet(seededRandom(1)).map((d, i) => ({ ...d, heading: i * 100 }));

describe("the camera room's view cones", () => {
  // Both wrap directions are covered: 300 + 180 = 480 becomes 120, and 0 - 180 becomes 180.
  it.each([
    [0, [0, 100, 200, 300]],
    [45, [45, 145, 245, 345]],
    [-180, [180, 280, 20, 120]],
    [180, [180, 280, 20, 120]],
  ])("turn with the gimbal's pan %i° from each pane drone's heading", (pan, headings) => {
    const cones = paneCones(["DRONE-01", "DRONE-02", "DRONE-03", "DRONE-04"], fleet, (n) => `#${n}`, pan);
    expect(cones.map((c) => (c.kind === "cone" ? c.heading : Number.NaN))).toEqual(headings);
  });
});
