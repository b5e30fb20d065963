import { describe, expect, it } from "vitest";
import { showOf } from "../test-support/showFixtures";
import { accelerationFindings, minLegTime } from "./acceleration";
import { DEFAULT_LIMITS } from "./limits";
import { compileShow } from "./timeline";

const limits = { ...DEFAULT_LIMITS, maxAcceleration: 4 };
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
    expect(leg(Math.ceil(t * 10) / 10, [...d])).toEqual([]);
    expect(leg(Math.round(t * 7) / 10, [...d]).length).toBeGreaterThan(0);
  });
});
