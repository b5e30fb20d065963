/*
 * Checks the acceleration limit from two sides: the least leg time must be just long enough, and
 * the reported peaks must match those measured from sampled positions. Both compile a one-drone
 * show and run the findings on its tracks.
 */
import { describe, expect, it } from "vitest";
import { showOf } from "../test-support/showFixtures";
import { accelerationFindings, minLegTime } from "./acceleration";
import { DEFAULT_LIMITS } from "./limits";
import { compileShow, type Sample, sampleTrack } from "./timeline";

const limits = DEFAULT_LIMITS;
/**
 * The offset is added to a start at height 20, so the climb of 12 goes from 20 to 32.
 */
const leg = (seconds: number, [x, y, z]: [number, number, number]) =>
  accelerationFindings(
    compileShow(
      showOf(
        [
          [0, { A: [0, 20, 0] }],
          [seconds, { A: [x, 20 + y, z] }],
        ],
        seconds,
      ),
      limits,
    ),
    limits,
  );

describe("acceleration limit", () => {
  it.each([
    ["a long level leg (ramps meet)", [60, 0, 0]],
    ["a short level leg", [6, 0, 0]],
    ["a climb", [0, 12, 0]],
    ["a slanted leg", [30, 8, 20]],
  ] as const)("%s flown in its least time stays within 4 m/s², and in 30 %% less it does not", (_, d) => {
    const t = minLegTime(d[0], d[1], d[2], limits);
    // Rounded up to a tenth, so the leg never gets less than its least time: 10.33 becomes 10.4.
    expect(leg(Math.ceil(t * 10) / 10, [...d])).toEqual([]);
    expect(leg(Math.round(t * 7) / 10, [...d]).length).toBeGreaterThan(0);
  });
});

describe("acceleration findings", () => {
  it.each([
    ["a leg with time to spare", 20],
    ["a leg at the speed limits", 4.2],
    ["a leg too short for them", 2],
  ])("%s: the peak is the one finely sampled positions show, at each end of the leg", (_, seconds) => {
    const tracks = compileShow(
      showOf([
        [0, { A: [0, 20, 0] }],
        [seconds, { A: [40, 20, 0] }],
      ]),
      DEFAULT_LIMITS,
    );
    // The limit is lowered so that even the gentlest case is reported: 40 m in 20 s peaks at no
    // less than 2π · 40 / 20² ≈ 0.63.
    const [found, ...rest] = accelerationFindings(tracks, { ...DEFAULT_LIMITS, maxAcceleration: 0.5 });
    const s: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };
    const dt = seconds / 20_000;
    const x = (t: number) => sampleTrack(tracks.tracks[0]!, t, s).x;
    let sampled = 0;
    // The second difference approximates acceleration; the bounds keep t - dt and t + dt inside
    // the leg.
    for (let t = dt; t < seconds - dt; t += dt)
      sampled = Math.max(sampled, Math.abs(x(t + dt) - 2 * x(t) + x(t - dt)) / dt ** 2);
    expect(found!.value).toBeCloseTo(sampled, 1);
    expect(found!.from).toBe(0);
    // Ramps that meet merge into one finding, which leaves `rest` empty.
    expect(rest.at(-1)?.to ?? found!.to).toBe(seconds);
  });
});
