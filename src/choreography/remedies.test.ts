/*
 * Runs both remedies on small shows and judges the results with the real compiler and safety
 * check. Each remedy is also held to what it must leave alone: the timing fix may not touch
 * positions, and the path fix may not change the set of points in a keyframe.
 */
import { describe, expect, it } from "vitest";
import { showOf } from "../test-support/showFixtures";
import { DEFAULT_LIMITS } from "./limits";
import { fitToLimits, minimalPaths } from "./remedies";
import { checkShow, isSpeed } from "./safety";
import { builtInShows, type Show } from "./shows";
import { compileShow } from "./timeline";

const check = (show: Show) => checkShow(compileShow(show, DEFAULT_LIMITS), DEFAULT_LIMITS);
/**
 * The drone id stays beside its point, so two drones trading places would count as a difference.
 */
const positions = (show: Show) =>
  show.keyframes.map((kf) => Object.entries(kf.droneStates).map(([id, s]) => [id, s.position]));

describe("Adatta ai limiti", () => {
  it.each([
    ...builtInShows.map((s) => [s.name, s] as const),
    [
      "a jump at one instant and a leg over a keyframe the drone skips",
      showOf(
        [
          [0, { A: [0, 20, 0], B: [10, 20, 0] }],
          [0, { A: [30, 20, 0] }],
          [2, { B: [10, 40, 0] }],
          [3, { A: [0, 30, 0], B: [10, 20, 0] }],
        ],
        5,
      ),
    ] as const,
  ])("%s: leaves no speed violation and moves no keyframe's points", (_, show) => {
    // In the hand-made show A jumps 30 m in no time. That leg needs 30 / 10 × 1.25 = 3.75 s, and a
    // gap of zero cannot be scaled up, so the time has to be added.
    const fitted = fitToLimits(show, DEFAULT_LIMITS);
    expect(check(fitted).violations.filter(isSpeed)).toEqual([]);
    expect(positions(fitted)).toEqual(positions(show));
    // Keyframes only move later, in the same order, and the tail after the last one is kept.
    const before = show.keyframes.map((k) => k.timeSeconds);
    const after = fitted.keyframes.map((k) => k.timeSeconds);
    expect(after.every((t, i) => t >= before[i]!)).toBe(true);
    expect(fitted.durationSeconds - Math.max(...after)).toBeCloseTo(
      show.durationSeconds - Math.max(...before),
      6,
    );
  });

  it("returns the very show when nothing is too fast, and cannot mend two drones on one point", () => {
    const crowded = showOf([
      [0, { A: [0, 20, 0], B: [0, 20, 0] }],
      [30, { A: [5, 20, 0], B: [5, 20, 0] }],
    ]);
    // `toBe` checks identity: 5 m in 30 s is slow enough, so the same object must come back, not
    // an equal copy.
    expect(fitToLimits(crowded, DEFAULT_LIMITS)).toBe(crowded);
    expect(check(crowded).violations.map((v) => v.kind)).toEqual(["distance"]);
  });
});

describe("Percorsi minimi", () => {
  it("keeps every keyframe's picture and shortens crossing paths", () => {
    // Two drones that swap sides cross in the middle; reassigned, each flies straight ahead.
    const show = showOf([
      [0, { A: [-10, 20, 0], B: [10, 20, 0] }],
      [10, { A: [12, 20, 0], B: [-12, 20, 0] }],
    ]);
    const fixed = minimalPaths(show);
    const second = fixed.keyframes[1]!.droneStates;
    // Keeping the drones as listed costs 22 m each; swapped, each flies 2 m.
    expect(second.A!.position.x).toBe(-12);
    expect(second.B!.position.x).toBe(12);
    // The default sort compares numbers as text, which is enough here because both sides are
    // sorted the same way.
    const picture = (s: Show) =>
      Object.values(s.keyframes[1]!.droneStates)
        .map((d) => d.position.x)
        .sort();
    expect(picture(fixed)).toEqual(picture(show));
    expect(check(fixed).violations).toEqual([]);
    expect(check(show).violations.map((v) => v.kind)).toContain("distance");
  });
});
