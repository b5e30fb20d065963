/*
 * Checks the two show remedies by running their results back through the compiler and the safety
 * check. The first suite covers stretching time until speeds and accelerations fit, the second
 * trading destinations between drones. Random shows come from seeds, so a failing case can be
 * built again exactly.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../platform/random";
import { showOf } from "../test-support/showFixtures";
import { DEFAULT_LIMITS } from "./limits";
import { fitToLimits, minimalPaths } from "./remedies";
import { checkShow, isPace, type Violation } from "./safety";
import { builtInShows, type Show } from "./shows";
import { compileShow } from "./timeline";

const check = (show: Show) => checkShow(compileShow(show, DEFAULT_LIMITS), DEFAULT_LIMITS);
const positions = (show: Show) =>
  show.keyframes.map((kf) => Object.entries(kf.droneStates).map(([id, s]) => [id, s.position]));

describe("Adatta ai limiti", () => {
  // In the jump case A has a 30 m leg of zero seconds, which no ratio can stretch, so its time is
  // added instead; A's next leg passes over the keyframe that lists B alone, so its time is the
  // sum of two gaps. In the hop case A averages 5 m/s over 10 m, but from rest to rest in 2 s that
  // takes at least 10 m/s².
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
    [
      "a hop within the speeds but too sharp",
      showOf([
        [0, { A: [0, 20, 0], B: [0, 20, 10] }],
        [2, { A: [10, 20, 0], B: [0, 24, 10] }],
      ]),
    ] as const,
  ])("%s: leaves no speed or acceleration violation and moves no keyframe's points", (_, show) => {
    const fitted = fitToLimits(show, DEFAULT_LIMITS);
    expect(check(fitted).violations.filter(isPace)).toEqual([]);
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

  /** Random shows: up to 8 drones in a 30 m box, up to 4 keyframes, some of them very close in time. */
  function randomShow(seed: number): Show {
    const r = seededRandom(seed);
    const drones = 2 + Math.floor(r() * 7);
    let t = 0;
    const keyframes = Array.from({ length: 2 + Math.floor(r() * 3) }, (_, k) => {
      // About three gaps in ten stay under 0.2 s, often far too short for the distance drawn; the
      // first keyframe stays at 0.
      if (k > 0) t += r() < 0.3 ? r() * 0.2 : r() * 8;
      const states: Record<string, [number, number, number]> = {};
      for (let i = 0; i < drones; i++) states[`D${i}`] = [r() * 30, 10 + r() * 30, r() * 30];
      return [t, states] as [number, typeof states];
    });
    return showOf(keyframes, t + r() * 5);
  }
  // Two findings are the same when kind, drones, cause, limit and value to six decimals agree. The
  // moment is left out, because fitting shifts keyframes and with them the time of an old finding.
  const finding = (v: Violation) =>
    `${v.kind} ${v.drones.join("-")} ${v.cause ?? ""} ${v.value.toFixed(6)} ${v.limit}`;

  it.each([
    ...Array.from({ length: 60 }, (_, seed) => [`random show ${seed}`, randomShow(seed)] as const),
    ...builtInShows.map((s) => [s.name, s] as const),
  ])("%s: what is left is what slowing cannot mend, for the same reason", (_, show) => {
    const before = check(show);
    const after = check(fitToLimits(show, DEFAULT_LIMITS));
    expect(after.violations.filter(isPace)).toEqual([]);
    const was = new Set(before.violations.map(finding));
    // The test runs one way: an old finding may vanish, but none may appear or change its value.
    // Drones slowed in step still pass through the same relative positions.
    for (const v of after.violations) expect(was).toContain(finding(v));
  });

  it("returns the very show when nothing is too fast, and cannot mend two drones on one point", () => {
    const crowded = showOf([
      [0, { A: [0, 20, 0], B: [0, 20, 0] }],
      [30, { A: [5, 20, 0], B: [5, 20, 0] }],
    ]);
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
    // As written each drone flies 22 m; with targets traded each flies 2 m, from -10 to -12 and
    // from 10 to 12.
    const fixed = minimalPaths(show);
    const second = fixed.keyframes[1]!.droneStates;
    expect(second.A!.position.x).toBe(-12);
    expect(second.B!.position.x).toBe(12);
    const picture = (s: Show) =>
      Object.values(s.keyframes[1]!.droneStates)
        .map((d) => d.position.x)
        .sort();
    expect(picture(fixed)).toEqual(picture(show));
    expect(check(fixed).violations).toEqual([]);
    // In the original both drones reach x = 0 at the same moment, after 10 of their 22 m.
    expect(check(show).violations.map((v) => v.kind)).toContain("distance");
  });
});
