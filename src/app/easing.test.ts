import { describe, expect, it } from "vitest";
import { seededRandom } from "../platform/random";
import { makeInitialFleet } from "./drone";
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
      if (next === fleet) break;
      fleet = next as typeof fleet;
      frames++;
    }
    expect(frames).toBe(92);
    expect(20 - fleet[0]!.position.y).toBeCloseTo(0.009, 3);
  });

  it("hands back the same array when nothing moved, and keeps settled drones by reference", () => {
    const fleet = makeInitialFleet(seededRandom(2)).map((d) => ({ ...d, position: { ...d.targetPosition } }));
    expect(easeFleet(fleet)).toBe(fleet);
    const oneMoving = fleet.map((d, i) =>
      i === 5 ? { ...d, targetPosition: { ...d.targetPosition, x: 50 } } : d,
    );
    const next = easeFleet(oneMoving);
    expect(next).not.toBe(oneMoving);
    expect(next[4]).toBe(oneMoving[4]);
    expect(next[5]!.position.x).toBeCloseTo(
      oneMoving[5]!.position.x + 0.08 * (50 - oneMoving[5]!.position.x),
    );
  });
});
