/*
 * Checks the safety report against shows whose breaches can be worked out by hand. Each show is
 * compiled and checked under the default limits: 3 m apart, 10 m/s across, 2 m/s up or down, 120 m
 * high.
 */
import { describe, expect, it } from "vitest";
import { showOf } from "../test-support/showFixtures";
import { DEFAULT_LIMITS } from "./limits";
import { checkShow } from "./safety";
import { compileShow } from "./timeline";

const check = (show: Parameters<typeof compileShow>[0]) =>
  checkShow(compileShow(show, DEFAULT_LIMITS), DEFAULT_LIMITS);

/** A 4 × 4 grid 4 m apart that climbs 10 m and drifts 20 m east in 20 s: all under the limits. */
function safeGrid() {
  // Drone 5 lands in column 1, row 1, so at x = 4 + dx, z = 4.
  const at = (dx: number, y: number) =>
    Object.fromEntries(
      Array.from({ length: 16 }, (_, i) => [
        `D${i}`,
        [(i % 4) * 4 + dx, y, Math.floor(i / 4) * 4] as [number, number, number],
      ]),
    );
  return showOf([
    [0, at(0, 20)],
    [20, at(20, 30)],
    [30, at(20, 30)],
  ]);
}

describe("safety check", () => {
  it("finds nothing in a show whose drones stay 4 m apart and under the limits", () => {
    expect(check(safeGrid()).violations).toEqual([]);
  });

  it("finds a planted 2.9 m pair at its exact time", () => {
    const show = showOf([
      [0, { A: [0, 20, 0], B: [10, 20, 0] }],
      [6, { A: [0, 20, 0], B: [2.9, 20, 0] }],
      [12, { A: [0, 20, 0], B: [10, 20, 0] }],
    ]);
    const found = check(show).violations.filter((v) => v.kind === "distance");
    expect(found).toHaveLength(1);
    // The closest point falls on a keyframe at 6 s, which is also a sample, so the time can be
    // matched exactly.
    expect(found[0]).toMatchObject({ drones: ["A", "B"], time: 6, limit: 3 });
    expect(found[0]!.value).toBeCloseTo(2.9, 9);
  });

  it("finds a 12 m/s leg and a flight above 120 m", () => {
    // 48 m in 4 s is 12 m/s on average, whatever the easing.
    const show = showOf([
      [0, { A: [0, 119, 0] }],
      [4, { A: [48, 119, 0] }],
      [5, { A: [48, 121, 0] }],
    ]);
    const kinds = check(show).violations.map((v) => v.kind);
    // Other kinds may be listed too: the last leg climbs 2 m in 1 s, right at the vertical limit.
    expect(kinds).toContain("horizontalSpeed");
    expect(kinds).toContain("height");
    const fast = check(show).violations.find((v) => v.kind === "horizontalSpeed")!;
    // The fastest sample step can't be slower than the leg's average of 12 m/s, while easing may
    // push it higher.
    expect(fast.value).toBeGreaterThanOrEqual(12);
    expect(fast.limit).toBe(10);
  });

  it("reports drones on one point once per stretch, not once per sample", () => {
    const show = showOf([
      [0, { A: [0, 20, 0], B: [0, 20, 0] }],
      [10, { A: [0, 20, 0], B: [0, 20, 0] }],
    ]);
    const r = check(show);
    expect(r.violations).toHaveLength(1);
    expect(r.violations[0]).toMatchObject({ from: 0, to: 10, value: 0 });
    // 10 s at ten samples a second, plus the one at time 0.
    expect(r.samples).toBe(101);
  });
});
