/*
 * Checks the compiled form of shows against their keyframes: positions at key times, the easing
 * and speed of legs, and the holds at both ends. A show goes through compileShow to give one track
 * per drone, and sampleTrack then reads a track at chosen times into a fresh sample.
 */
import { describe, expect, it } from "vitest";
import { showOf } from "../test-support/showFixtures";
import { DEFAULT_LIMITS } from "./limits";
import { builtInShows } from "./shows";
import { compileShow, legProgress, type Sample, sampleTrack, showLength } from "./timeline";

/**
 * sampleTrack writes into the object it is given and returns that same object, so a reused sample
 * would make prev and s one object and the measured speeds zero.
 */
const sample = (): Sample => ({ x: 0, y: 0, z: 0, key: 0, progress: 0 });

describe("playback interpolation", () => {
  it.each(builtInShows.map((s) => [s.id, s] as const))(
    "%s passes through every keyframe at its time",
    (_, show) => {
      const tracks = compileShow(show, DEFAULT_LIMITS);
      for (const kf of show.keyframes) {
        for (const [id, state] of Object.entries(kf.droneStates)) {
          const s = sampleTrack(tracks.tracks[tracks.index.get(id)!]!, kf.timeSeconds, sample());
          // Exact equality holds because at a key's own time sampleTrack copies the stored
          // coordinates and does no interpolation.
          expect([s.x, s.y, s.z]).toEqual([state.position.x, state.position.y, state.position.z]);
        }
      }
      expect(tracks.duration).toBe(show.durationSeconds);
    },
  );

  it("starts and ends each leg at rest and stays within both speed limits where the time allows", () => {
    // 60 m east and 10 m up in 20 s: needs 6 s horizontally and 5 s vertically at the limits.
    const show = showOf([
      [0, { A: [0, 10, 0] }],
      [20, { A: [60, 20, 0] }],
      [26.5, { A: [0, 20, 0] }],
    ]);
    // The first leg gets a ramp of min(10, 20 − 6) = 10 s and peaks at 60 / (20 − 10) = 6 m/s. The
    // second has 0.5 s of slack in 6.5 s, so it peaks right at the limit: 60 / 6 = 10 m/s.
    const track = compileShow(show, DEFAULT_LIMITS).tracks[0]!;
    const dt = 0.001;
    let prev = sampleTrack(track, 0, sample());
    let topH = 0;
    let topV = 0;
    for (let t = dt; t <= 26.5 + 1e-9; t += dt) {
      const s = sampleTrack(track, t, sample());
      topH = Math.max(topH, Math.hypot(s.x - prev.x, s.z - prev.z) / dt);
      topV = Math.max(topV, Math.abs(s.y - prev.y) / dt);
      prev = s;
    }
    expect(topH).toBeLessThanOrEqual(DEFAULT_LIMITS.maxHorizontalSpeed + 1e-6);
    expect(topV).toBeLessThanOrEqual(DEFAULT_LIMITS.maxVerticalSpeed + 1e-6);
    // At rest at the ends of a leg: the first millisecond covers almost nothing.
    expect(legProgress(0.001, 20, 10)).toBeLessThan(1e-7);
    expect(1 - legProgress(20 - 0.001, 20, 10)).toBeLessThan(1e-7);
  });

  it("holds a drone before its first key and after its last, and reads the length from the last keyframe", () => {
    const show = showOf([
      [4, { A: [1, 2, 3] }],
      [8, { A: [5, 2, 3] }],
    ]);
    const t = compileShow(show, DEFAULT_LIMITS);
    expect(sampleTrack(t.tracks[0]!, 0, sample()).x).toBe(1);
    expect(sampleTrack(t.tracks[0]!, 100, sample()).x).toBe(5);
    expect(showLength(show)).toBe(8);
  });
});
