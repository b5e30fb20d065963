/*
 * Checks which drone or overlay a tap picks. The cases project a known world point to the screen
 * and tap at or near that pixel, so positions are given in world coordinates. The base view is
 * centred on the world origin at 5 px per metre, so a point 1 m off is missed by 5 px.
 */
import { describe, expect, it } from "vitest";
import { type Drone, makeInitialFleet } from "../app/drone";
import { seededRandom } from "../platform/random";
import { pickDrone } from "./hit";
import { type MapOverlay, pickOverlay } from "./overlays";
import { basisOf, type MapView, worldToScreen } from "./view";

const fleet = makeInitialFleet(seededRandom(1));
const view: MapView = { cx: 0, cz: 0, scale: 5, rotation: 0, width: 400, height: 300 };
const at = (v: MapView, x: number, z: number) => worldToScreen(v, basisOf(v), x, z);

describe("picking a drone", () => {
  it("hits the nearest drone within a 44 px target, and nothing farther", () => {
    const d5 = fleet[4]!.position;
    const s = at(view, d5.x, d5.z);
    // This offset is about 18 px long, inside the 22 px radius of the target; the 30 px one below
    // is outside it.
    expect(pickDrone(view, fleet, null, s.sx + 15, s.sy - 10)).toBe("DRONE-05");
    expect(pickDrone(view, fleet, null, s.sx, s.sy - 30)).toBeNull();
  });

  it("follows the view's rotation and a live pose, and skips positions that are not finite", () => {
    const turned = { ...view, rotation: 90 };
    const d1 = fleet[0]!.position;
    const s = at(turned, d1.x, d1.z);
    expect(pickDrone(turned, fleet, null, s.sx, s.sy)).toBe("DRONE-01");
    // A live pose replaces the stored position of the drone with the same id; (30, 30) projects to
    // (350, 0).
    const live = { id: "DRONE-01", x: 30, z: 30, heading: 0 };
    const ls = at(view, 30, 30);
    expect(pickDrone(view, fleet, live, ls.sx, ls.sy)).toBe("DRONE-01");
    const broken: Drone[] = [{ ...fleet[0]!, position: { x: Number.NaN, y: 0, z: 0 } }];
    expect(pickDrone({ ...view, cx: Number.NaN }, broken, null, 200, 150)).toBeNull();
    expect(pickDrone(view, broken, null, 200, 150)).toBeNull();
  });
});

describe("picking an overlay", () => {
  const overlays: MapOverlay[] = [
    {
      kind: "polygon",
      id: "area",
      points: [
        { x: -20, z: -20 },
        { x: 20, z: -20 },
        { x: 20, z: 20 },
        { x: -20, z: 20 },
      ],
    },
    {
      kind: "polyline",
      id: "path",
      points: [
        { x: -30, z: 25 },
        { x: 30, z: 25 },
      ],
    },
    { kind: "pin", id: "pin", x: 0, z: 0 },
    { kind: "pin", id: "ghost", x: 5, z: 5, pickable: false },
    { kind: "cone", id: "cone", x: -35, z: -25, heading: 90, fov: 80, range: 10 },
  ];
  it.each([
    ["a pin wins over the area under it", 0, 0, "pin"],
    ["inside the area", 12, -12, "area"],
    ["near the path", 0, 26, "path"],
    ["through a pin that is not pickable", 5, 5, "area"],
    ["inside the cone", -28, -25, "cone"],
    ["beside the cone", -35, -18, null],
    ["nowhere", 35, -25, null],
  ])("%s", (_, x, z, id) => {
    // Both cone points are 7 m from its apex, but (−35, −18) lies 90° off its heading and the cone
    // opens only 40° to each side.
    const s = at(view, x, z);
    expect(pickOverlay(view, overlays, s.sx, s.sy)).toBe(id);
  });
});
