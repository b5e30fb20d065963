/*
 * Pins both the arithmetic of `easeFleet` and its use of references. The first test feeds each
 * result into the next call until the same array comes back, the second starts from a fleet
 * already at its targets, and the table runs single frames on hand-built drones whose new
 * coordinates can be worked out by hand. Fixed seeds make the starting fleets repeatable.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../platform/random";
import { type Drone, makeInitialFleet, type Vec3 } from "./drone";
import { easeFleet } from "./easing";

describe("per-frame easing", () => {
  it("climbs 8 % of the remaining way per frame and stops after 92 frames just below the target", () => {
    let fleet = makeInitialFleet(seededRandom(1));
    fleet = easeFleet(fleet) as typeof fleet;
    expect(fleet[0]!.position.y).toBeCloseTo(1.6, 10);
    fleet = easeFleet(fleet) as typeof fleet;
    expect(fleet[0]!.position.y).toBeCloseTo(3.072, 10);
    let frames = 2;
    for (;;) {
      const next = easeFleet(fleet);
      // The unchanged reference is the stop signal; the call that returns it moved nothing, so it
      // is not counted as a frame.
      if (next === fleet) break;
      fleet = next as typeof fleet;
      frames++;
    }
    // After n frames 20 × 0.92^n of the climb is left: about 0.0101 after 91, still over the 0.01
    // threshold, and about 0.0093 after 92, which ends the movement.
    expect(frames).toBe(92);
    expect(20 - fleet[0]!.position.y).toBeCloseTo(0.009, 3);
  });

  it("hands back the same array when nothing moved, and keeps settled drones by reference", () => {
    const fleet = makeInitialFleet(seededRandom(2)).map((d) => ({ ...d, position: { ...d.targetPosition } }));
    expect(easeFleet(fleet)).toBe(fleet);
    // A fresh array, so the earlier finding that `fleet` is settled does not carry over to it.
    const oneMoving = fleet.map((d, i) =>
      i === 5 ? { ...d, targetPosition: { ...d.targetPosition, x: 50 } } : d,
    );
    const next = easeFleet(oneMoving);
    expect(next).not.toBe(oneMoving);
    // Index 4 comes before the mover, so it was passed over before the output array existed and
    // had to be filled in afterwards.
    expect(next[4]).toBe(oneMoving[4]);
    expect(next[5]!.position.x).toBeCloseTo(
      oneMoving[5]!.position.x + 0.08 * (50 - oneMoving[5]!.position.x),
    );
  });

  const base = makeInitialFleet(seededRandom(3))[0]!;
  const at = (x: number, y: number, z: number): Vec3 => ({ x, y, z });
  const drone = (id: string, position: Vec3, targetPosition: Vec3): Drone => ({
    ...base,
    id,
    position,
    targetPosition,
  });
  const settled = drone("S", at(3, 20, -4), at(3, 20, -4));

  // One frame each: where every drone ends up, and which ones must be the very same object as before.
  it.each<[string, Drone[], Vec3[]]>([
    ["x towards its target", [drone("A", at(0, 0, 0), at(10, 0, 0))], [at(0.8, 0, 0)]],
    ["y towards its target", [drone("A", at(0, 20, 0), at(0, 10, 0))], [at(0, 19.2, 0)]],
    ["z towards its target, not away from it", [drone("A", at(0, 20, 5), at(0, 20, -5))], [at(0, 20, 4.2)]],
    ["z alone above the threshold", [drone("A", at(1, 2, 0), at(1, 2, 0.5))], [at(1, 2, 0.04)]],
    [
      "a settled drone after a moving one stays in the fleet",
      [drone("A", at(0, 0, 0), at(0, 10, 0)), settled],
      [at(0, 0.8, 0), settled.position],
    ],
    [
      "settled drones around a moving one",
      [settled, drone("A", at(0, 0, 0), at(0, 0, 10)), settled],
      [settled.position, at(0, 0, 0.8), settled.position],
    ],
  ])("moves %s", (_, fleet, expected) => {
    const next = easeFleet(fleet);
    // An array sized up front has this length even with empty slots, so a skipped drone shows only
    // in the walk below.
    expect(next).toHaveLength(fleet.length);
    // Walk the expected list, not the result: a hole in the result must fail too.
    expected.forEach((e, i) => {
      const d = next[i]!;
      if (fleet[i] === settled) expect(d).toBe(settled);
      expect([d.position.x, d.position.y, d.position.z].map((v) => v.toFixed(9))).toEqual(
        [e.x, e.y, e.z].map((v) => v.toFixed(9)),
      );
    });
  });
});
