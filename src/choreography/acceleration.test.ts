import { describe, expect, it } from "vitest";
import { showOf } from "../test-support/showFixtures";
import { accelerationFindings } from "./acceleration";
import { DEFAULT_LIMITS } from "./limits";
import { compileShow, type Sample, sampleTrack } from "./timeline";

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
    const [found, ...rest] = accelerationFindings(tracks, { ...DEFAULT_LIMITS, maxAcceleration: 0.5 });
    const s: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };
    const dt = seconds / 20_000;
    const x = (t: number) => sampleTrack(tracks.tracks[0]!, t, s).x;
    let sampled = 0;
    for (let t = dt; t < seconds - dt; t += dt)
      sampled = Math.max(sampled, Math.abs(x(t + dt) - 2 * x(t) + x(t - dt)) / dt ** 2);
    expect(found!.value).toBeCloseTo(sampled, 1);
    expect(found!.from).toBe(0);
    expect(rest.at(-1)?.to ?? found!.to).toBe(seconds);
  });
});
