/*
 * Flies small hand-made shows through compilation and the safety check and compares the findings
 * with values worked out by hand. Each show is a list of keyframes, a time in seconds with a
 * position per drone, and the tests share no state. The expected numbers lean on the default
 * limits (3 m apart, 10 m/s across, 4 m/s²), so changing those defaults means working out these
 * numbers again. The last test bounds the amount of work by counting measured pairs, not by
 * timing.
 */
import { describe, expect, it } from "vitest";
import { showOf } from "../test-support/showFixtures";
import { DEFAULT_LIMITS } from "./limits";
import { checkShow } from "./safety";
import { compileShow } from "./timeline";

/**
 * Both steps need the same limits: the check reads the ramps that compilation put in the tracks.
 */
const check = (show: Parameters<typeof compileShow>[0]) =>
  checkShow(compileShow(show, DEFAULT_LIMITS), DEFAULT_LIMITS);

/** A 4 × 4 grid 4 m apart that climbs 10 m and drifts 20 m east in 20 s: all under the limits. */
function safeGrid() {
  const at = (dx: number, y: number) =>
    Object.fromEntries(
      Array.from({ length: 16 }, (_, i) => [
        `D${i}`,
        [(i % 4) * 4 + dx, y, Math.floor(i / 4) * 4] as [number, number, number],
      ]),
    );
  // The closing 10 s hold covers a step where nothing moves, which still gets one look at its end.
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
    // Looks next to the keyframe also see B under 3 m; consecutive looks merge into one violation
    // that keeps its worst moment.
    const found = check(show).violations.filter((v) => v.kind === "distance");
    expect(found).toHaveLength(1);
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
    expect(kinds).toContain("horizontalSpeed");
    expect(kinds).toContain("height");
    const fast = check(show).violations.find((v) => v.kind === "horizontalSpeed")!;
    expect(fast.value).toBeGreaterThanOrEqual(12);
    expect(fast.limit).toBe(10);
  });

  it("reports drones on one point once per stretch, as the most severe, and names the cause", () => {
    const show = showOf([
      [0, { A: [0, 20, 0], B: [0, 20, 0], C: [20, 20, 0] }],
      [10, { A: [0, 20, 0], B: [0, 20, 0], C: [20, 20.1, 0] }],
      [11, { A: [0, 20, 0], B: [0, 20, 0], C: [20, 40, 0] }],
    ]);
    const r = check(show);
    // C's climb of 20 m in a second is also far too sharp (its acceleration has its own test).
    expect(r.violations.map((v) => v.kind).filter((k) => k !== "acceleration")).toEqual([
      "distance",
      "verticalSpeed",
    ]);
    // Value 0 on a keyframe makes this "samePoint", which ranks above every speed breach, even an
    // infinite one.
    expect(r.violations[0]).toMatchObject({ from: 0, to: 11, value: 0, cause: "samePoint" });
  });

  it.each([
    ["no time at all", 0],
    ["a tenth of a second", 0.1],
    ["a minute", 60],
  ])("finds two drones passing 1 m apart in a leg of %s, at the same worst distance", (_, seconds) => {
    // Head-on along x, offset 1 m in z: the closest pass is halfway, between any two samples in time.
    const show = showOf([
      [0, { A: [-40, 20, 0], B: [40, 20, 1] }],
      [seconds, { A: [40, 20, 0], B: [-40, 20, 1] }],
    ]);
    // Each drone flies 80 m at 0.75 m per look, so 107 looks, and halfway falls between looks 53
    // and 54. There the pair is still about 1.25 m apart; the 1 m comes from solving for the
    // closest pass between looks.
    const close = check(show).violations.filter((v) => v.kind === "distance");
    expect(close).toHaveLength(1);
    expect(close[0]).toMatchObject({ drones: ["A", "B"], cause: "crossing" });
    expect(close[0]!.value).toBeCloseTo(1, 6);
  });

  it("counts a leg of no time as infinitely fast, and a leg shorter than its distance allows as too fast", () => {
    const show = showOf([
      [0, { A: [0, 20, 0], B: [100, 20, 0] }],
      [0, { A: [36, 20, 0], B: [100, 20, 0] }],
      [0.05, { A: [36, 20, 0], B: [100, 20.5, 0] }],
    ]);
    const speeds = check(show).violations.filter((v) => v.kind !== "distance" && v.kind !== "acceleration");
    expect(speeds.map((v) => [v.kind, v.drones[0], v.value])).toEqual([
      ["horizontalSpeed", "A", Infinity],
      ["verticalSpeed", "B", expect.any(Number)],
    ]);
    // 0.5 m in 0.05 s averages 10 m/s, and any ramp raises the top speed. Being finite, it sorts
    // after A's infinite one.
    expect(speeds[1]!.value).toBeGreaterThanOrEqual(10);
  });

  it("flags a hop within the speed limits that speeds up too sharply, by the acceleration limit set", () => {
    // 10 m in 2 s tops at 9.5 m/s, reached in under a second, and stops as sharply.
    const hop = showOf([
      [0, { A: [0, 20, 0] }],
      [2, { A: [10, 20, 0] }],
    ]);
    // Top speed is length over time less one ramp: 10 / (2 − ramp) = 9.5 gives a ramp of about
    // 0.947 s.
    const ramp = 2 - 1 / 0.95;
    const found = check(hop).violations;
    expect(found.map((v) => [v.kind, v.drones, v.from, v.to, v.limit])).toEqual([
      ["acceleration", ["A"], 0, ramp, 4],
      ["acceleration", ["A"], 2 - ramp, 2, 4],
    ]);
    // The peak is π/2 times the ramp's mean acceleration: 9.5 / 0.947 ≈ 10.03, so about 15.75
    // m/s², between the default limit of 4 and the lenient 20.
    for (const v of found) expect(v.value).toBeCloseTo((9.5 * Math.PI) / (2 * ramp), 6);
    const lenient = { ...DEFAULT_LIMITS, maxAcceleration: 20 };
    expect(checkShow(compileShow(hop, lenient), lenient).violations).toEqual([]);
  });

  it("checks 10,000 drones stacked 100 on each point with work linear in drones and looks", () => {
    const at = (dx: number) =>
      Object.fromEntries(
        Array.from({ length: 10_000 }, (_, i) => {
          // Drones 0–99 share the first point, 100–199 the next. Points lie 6 m apart, beyond the
          // 4.5 m within which pairs matter, so close pairs arise only within a point.
          const p = Math.floor(i / 100);
          return [`D${i}`, [(p % 10) * 6 + dx, 30, Math.floor(p / 10) * 6] as [number, number, number]];
        }),
      );
    const r = check(
      showOf([
        [0, at(0)],
        [30, at(20)],
      ]),
    );
    // Every pair on a point is too close: 100 points × 4,950 pairs at each instant, most of them counted.
    expect(r.violations.length + r.more).toBeGreaterThanOrEqual(495_000);
    expect(r.violations.length).toBeLessThanOrEqual(500);
    expect(r.violations.every((v) => v.cause === "samePoint")).toBe(true);
    // One measurement per drone and look at most, where measuring each close pair would take
    // 495,000 per look.
    expect(r.measured).toBeLessThanOrEqual(r.samples * 10_000);
  });
});
