/*
 * Holds the safe-transition planner to the flight that results from its plan: planned shows are
 * compiled into tracks and then measured. A shared helper gathers the safety check's violations
 * and the acceleration findings, and a solved show must leave both empty. Further tests pin the
 * report on each leg, planning a show a second time, planning one leg alone, and leaving an
 * unsolved leg as it was.
 */
import { describe, expect, it } from "vitest";
import { crossingShow } from "../test-support/crossingShow";
import { showOf } from "../test-support/showFixtures";
import { accelerationFindings } from "./acceleration";
import { DEFAULT_LIMITS } from "./limits";
import { safeTransition, WAYPOINT_PREFIX } from "./safeTransition";
import { checkShow } from "./safety";
import { builtInShows, type Show } from "./shows";
import { compileShow, type Sample, sampleTrack } from "./timeline";

const limits = DEFAULT_LIMITS;
const flown = (show: Show) => compileShow(show, limits);
const findings = (show: Show) => {
  const tracks = flown(show);
  return { check: checkShow(tracks, limits).violations, acceleration: accelerationFindings(tracks, limits) };
};

describe("Transizione sicura", () => {
  it("two drones swapping places on one line keep 3 m at every 10 Hz sample, within speed and acceleration", () => {
    // Both drones fly 20 m along one line and would meet at x = 0. `keepAssignment` matters here:
    // with free pairing the two could trade targets and stay where they are, and no detour would
    // be put to the test.
    const swap = showOf([
      [0, { A: [-10, 20, 0], B: [10, 20, 0] }],
      [8, { A: [10, 20, 0], B: [-10, 20, 0] }],
    ]);
    const before = JSON.stringify(swap);
    const { show, legs } = safeTransition(swap, limits, { keepAssignment: true });
    expect(JSON.stringify(swap)).toBe(before);
    expect(legs).toEqual([expect.objectContaining({ solved: true, problems: [] })]);
    const tracks = flown(show);
    const s: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };
    let least = Infinity;
    let fastH = 0;
    let fastV = 0;
    let sharpest = 0;
    // `sampleTrack` writes into the one shared `s`, so each result is copied; without the spread
    // both drones would be the same object and their distance would read 0.
    const at = (j: number) => tracks.tracks.map((t) => ({ ...sampleTrack(t, j / 10, s) }));
    for (let j = 0; j <= tracks.duration * 10 + 1e-9; j++) {
      const [a, b] = at(j);
      least = Math.min(least, Math.hypot(a!.x - b!.x, a!.y - b!.y, a!.z - b!.z));
      // Sample 0 has no predecessor, so it counts for distance but not for speed.
      if (j === 0) continue;
      // Speeds and accelerations as the 10 Hz samples give them, drone by drone.
      const [before, now, next] = [at(j - 1), at(j), at(j + 1)];
      now.forEach((p, i) => {
        // `before` is the drones' previous sample here and hides the JSON text of the same name
        // outside the loop.
        const q = before[i]!;
        const r = next[i]!;
        fastH = Math.max(fastH, Math.hypot(p.x - q.x, p.z - q.z) * 10);
        fastV = Math.max(fastV, Math.abs(p.y - q.y) * 10);
        // The second difference divided by 0.1 s squared: positions 0, 0.1 and 0.25 m give 0.05 ×
        // 100 = 5 m/s².
        sharpest = Math.max(
          sharpest,
          Math.hypot(r.x - 2 * p.x + q.x, r.y - 2 * p.y + q.y, r.z - 2 * p.z + q.z) * 100,
        );
      });
    }
    expect(least).toBeGreaterThanOrEqual(3);
    expect(fastH).toBeLessThanOrEqual(limits.maxHorizontalSpeed);
    expect(fastV).toBeLessThanOrEqual(limits.maxVerticalSpeed);
    expect(sharpest).toBeLessThanOrEqual(limits.maxAcceleration);
    expect(findings(show)).toEqual({ check: [], acceleration: [] });
    // Both still end where the keyframe puts them, and the detour is reported as time.
    const end = show.keyframes.at(-1)!;
    expect(end.droneStates.A!.position).toEqual({ x: 10, y: 20, z: 0 });
    expect(legs[0]!.extraSeconds).toBeCloseTo(end.timeSeconds - 8, 6);
  });

  // dna-helix is left out because its first leg cannot be solved; the last test covers it.
  it.each(builtInShows.filter((s) => s.id !== "dna-helix").map((s) => [s.name, s] as const))(
    "%s comes out with no violation under the default limits",
    (_, show) => {
      const { show: planned, legs } = safeTransition(show, limits);
      expect(legs.every((l) => l.solved)).toBe(true);
      expect(findings(planned)).toEqual({ check: [], acceleration: [] });
    },
  );

  it("a 200-drone crossing comes out clean, and planning it again changes nothing more", () => {
    const once = safeTransition(crossingShow(200, 1), limits).show;
    expect(findings(once)).toEqual({ check: [], acceleration: [] });
    // A finished plan must be a fixed point, with zero added seconds and identical times;
    // otherwise a show would grow longer with each planning.
    const twice = safeTransition(once, limits);
    expect(twice.legs.every((l) => l.solved && l.extraSeconds === 0)).toBe(true);
    expect(twice.show.keyframes.map((k) => k.timeSeconds)).toEqual(once.keyframes.map((k) => k.timeSeconds));
  });

  it.each([2, 3, 5])(
    "12 drones crossing with their pairing kept (seed %d) come out clean: the flight planned is the flight flown",
    (seed) => {
      // Drones whose waypoints fall at the same moments share one speed profile in the show.
      const { show, legs } = safeTransition(crossingShow(12, seed), limits, { keepAssignment: true });
      expect(legs).toEqual([expect.objectContaining({ solved: true, problems: [] })]);
      expect(findings(show)).toEqual({ check: [], acceleration: [] });
    },
  );

  it("plans one leg only when asked, moving the later keyframes by what it adds", () => {
    const heart = builtInShows[0]!;
    // Legs count from 0, so leg 1 runs from the heart keyframe at 12 s to the one at 30 s. The
    // result lists just the planned leg, which is why it is `legs[0]` below.
    const { show, legs } = safeTransition(heart, limits, { leg: 1 });
    expect(legs).toEqual([
      expect.objectContaining({
        from: expect.objectContaining({ label: "Formazione Cuore 3D" }),
        solved: true,
      }),
    ]);
    // The first leg keeps its time and its straight flights: no waypoint before the heart.
    expect(show.keyframes.find((k) => k.id === "kf-2")!.timeSeconds).toBe(12);
    expect(show.keyframes.filter((k) => k.id.startsWith(WAYPOINT_PREFIX) && k.timeSeconds < 12)).toEqual([]);
    expect(show.keyframes.find((k) => k.id === "kf-3")!.timeSeconds).toBeCloseTo(
      30 + legs[0]!.extraSeconds,
      6,
    );
  });

  it("names what it cannot solve and leaves that leg as it was", () => {
    const dna = builtInShows.find((s) => s.id === "dna-helix")!;
    const { show, legs } = safeTransition(dna, limits);
    expect(legs[0]!.solved).toBe(false);
    // A distance of 0 lies in the keyframe itself, so no route or extra time between keyframes can
    // part those drones, and the problem names the formation.
    expect(legs[0]!.problems[0]).toMatchObject({
      code: "tightFormation",
      keyframe: { label: "Lancio Coordinato", labelText: { key: "kfDnaStart" } },
      distance: 0,
    });
    expect(show.keyframes).toEqual(dna.keyframes);
    // A layer that would have to leave the height band is not taken.
    const low = showOf([
      [0, { A: [-10, 2, 0], B: [10, 2, 0] }],
      [8, { A: [10, 2, 0], B: [-10, 2, 0] }],
    ]);
    // Flying at 2 m under a ceiling of 4 m leaves 2 m to climb, less than the 3 m kept in the swap
    // above.
    const boxed = safeTransition(low, { ...limits, maxHeight: 4 }, { keepAssignment: true });
    expect(boxed.legs[0]).toMatchObject({ solved: false, problems: [{ code: "noRoute" }] });
    expect(boxed.show.keyframes.some((k) => k.id.startsWith(WAYPOINT_PREFIX))).toBe(false);
  });
});
