import { describe, expect, it } from "vitest";
import { showOf } from "../test-support/showFixtures";
import { DEFAULT_LIMITS } from "./limits";
import { closestApproach, flightPaths, speedProfile } from "./pathsView";
import { compileShow } from "./timeline";

// A holds still; B comes from 20 m away to 2 m beside it in 10 s, and C stays far off.
const tracks = compileShow(
  showOf([
    [0, { A: [0, 20, 0], B: [20, 20, 0], C: [0, 60, 0] }],
    [10, { A: [0, 20, 0], B: [2, 20, 0], C: [0, 60, 0] }],
  ]),
  DEFAULT_LIMITS,
);

describe("paths view", () => {
  it("finds the selected drone's closest approach, its distance, time and partner", () => {
    expect(closestApproach(tracks, "A")).toMatchObject({ other: "B", distance: 2, time: 10 });
    expect(closestApproach(tracks, "C")!.distance).toBeCloseTo(40, 9);
    expect(closestApproach(tracks, "nobody")).toBeNull();
  });

  it("samples each path five times a second and the speeds ten times, rising and falling with the easing", () => {
    const paths = flightPaths(tracks);
    expect(paths.count).toBe(51);
    const b = paths.ids.indexOf("B");
    expect([paths.x[b * paths.count], paths.x[b * paths.count + 50]]).toEqual([20, 2]);
    const { horizontal, vertical } = speedProfile(tracks, "B");
    expect(horizontal).toHaveLength(100);
    expect(Math.max(...vertical)).toBe(0);
    // 18 m in 10 s: it starts and ends at rest and its average over the leg is 1.8 m/s.
    expect(horizontal[0]!).toBeLessThan(0.2);
    expect(horizontal.reduce((s, v) => s + v, 0) / 100).toBeCloseTo(1.8, 6);
  });
});
