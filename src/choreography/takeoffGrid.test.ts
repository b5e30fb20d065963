/*
 * Checks the geometry of `gridSpots` and the shows `withGroundGrid` builds around a formation. The
 * whole-show cases add the grid to a preset, run `safeTransition` over the result and expect
 * `clean` to return two empty lists. The remaining cases cover the refusals, which come back as
 * values and not as exceptions.
 */
import { describe, expect, it } from "vitest";
import { showOf } from "../test-support/showFixtures";
import { accelerationFindings } from "./acceleration";
import { DEFAULT_LIMITS } from "./limits";
import { safeTransition } from "./safeTransition";
import { checkShow } from "./safety";
import { builtInShows, type Show } from "./shows";
import { DEFAULT_GRID, gridSpots, LANDING_ID, TAKEOFF_ID, withGroundGrid } from "./takeoffGrid";
import { compileShow } from "./timeline";

const limits = DEFAULT_LIMITS;
/**
 * Both checks read the same compiled tracks, so they judge the same motion.
 */
const clean = (show: Show) => {
  const tracks = compileShow(show, limits);
  return { check: checkShow(tracks, limits).violations, acceleration: accelerationFindings(tracks, limits) };
};

describe("take-off and landing grid", () => {
  it.each([
    [
      "spacing below the least distance is raised to it",
      { rows: 2, columns: 3, spacing: 1, headingDegrees: 0 },
      3,
    ],
    ["a turned grid keeps its spacing", { rows: 3, columns: 3, spacing: 6, headingDegrees: 30 }, 6],
  ])("%s", (_, grid, spacing) => {
    // With spacing 1 and a least distance of 3, the columns stand at x = 7, 10 and 13 and the rows
    // at z = -6.5 and -3.5.
    const spots = gridSpots(grid, 10, -5, 3);
    expect(spots).toHaveLength(grid.rows * grid.columns);
    let least = Infinity;
    for (const [i, a] of spots.entries())
      for (const b of spots.slice(i + 1)) least = Math.min(least, Math.hypot(a.x - b.x, a.z - b.z));
    expect(least).toBeCloseTo(spacing, 9);
    expect(spots.every((p) => p.y === 0)).toBe(true);
    // Centred on the point it is given.
    expect(spots.reduce((s, p) => s + p.x, 0) / spots.length).toBeCloseTo(10, 9);
    expect(spots.reduce((s, p) => s + p.z, 0) / spots.length).toBeCloseTo(-5, 9);
    // The heading turns the rows from east towards north.
    const row = Math.atan2(spots[1]!.z - spots[0]!.z, spots[1]!.x - spots[0]!.x);
    // Columns vary fastest, so spots 0 and 1 are neighbours in one row; this needs at least two
    // columns.
    expect((row * 180) / Math.PI).toBeCloseTo(grid.headingDegrees, 6);
  });

  it("adds a take-off from the ground under the first formation and a landing back after the show's end", () => {
    const saturn = builtInShows.find((s) => s.id === "saturn-ring")!;
    const r = withGroundGrid(saturn, DEFAULT_GRID, limits);
    if (!r.ok) throw new Error(r.problem);
    const kfs = r.show.keyframes;
    expect(kfs[0]).toMatchObject({ id: TAKEOFF_ID, timeSeconds: 0 });
    expect(kfs.at(-1)!.id).toBe(LANDING_ID);
    // Saturn's last formation is at 12 s but the show lasts 25 s, so a hold is added at 25 s and
    // the landing comes after it.
    expect(kfs.at(-1)!.timeSeconds).toBeGreaterThan(saturn.durationSeconds);
    for (const kf of [kfs[0]!, kfs.at(-1)!]) {
      const ps = Object.values(kf.droneStates).map((s) => s.position);
      expect(ps.every((p) => p.y === 0)).toBe(true);
      expect(Math.abs(ps.reduce((s, p) => s + p.x, 0) / ps.length)).toBeLessThan(1e-9);
    }
    // The fleet lands on the spots it took off from (who takes which is the pairing of least travel).
    const spots = (kf: (typeof kfs)[number]) =>
      Object.values(kf.droneStates)
        .map((s) => `${s.position.x},${s.position.z}`)
        .sort();
    // Exact string comparison works because both ground keyframes take their points from one
    // `gridSpots` result.
    expect(spots(kfs.at(-1)!)).toEqual(spots(kfs[0]!));
    expect(r.legs.every((l) => l.solved)).toBe(true);
    // `withGroundGrid` plans just the take-off and landing legs; this call names no leg, so the
    // ones between are planned too.
    const whole = safeTransition(r.show, limits).show;
    expect(clean(whole)).toEqual({ check: [], acceleration: [] });
    // Adding the grid again replaces it.
    const again = withGroundGrid(r.show, DEFAULT_GRID, limits);
    // A refusal gives `false`, which has no length and fails as well.
    expect(again.ok && again.show.keyframes.filter((k) => k.id === TAKEOFF_ID)).toHaveLength(1);
  });

  it("gives the DNA's start, four drones on each point, the grid at its height, so the whole show comes out clean", () => {
    // The flat start ignores the row, so drones 0, 4, 8 and 12 all stand at x = -18. A distance of
    // 0 triggers the replacement, and the mean of equal heights is 15.
    const dna = builtInShows.find((s) => s.id === "dna-helix")!;
    const r = withGroundGrid(dna, DEFAULT_GRID, limits);
    if (!r.ok) throw new Error(r.problem);
    // objectContaining is needed because the keyframe also carries its `labelText`.
    expect(r.replacedFirst).toEqual({
      keyframe: expect.objectContaining({ label: "Lancio Coordinato" }),
      height: 15,
    });
    const { show, legs } = safeTransition(r.show, limits);
    expect(legs.every((l) => l.solved)).toBe(true);
    expect(clean(show)).toEqual({ check: [], acceleration: [] });
  });

  it("refuses a grid with fewer spots than drones, and a show without keyframes", () => {
    const two = showOf([[0, { A: [0, 20, 0], B: [5, 20, 0] }]]);
    expect(withGroundGrid(two, { ...DEFAULT_GRID, rows: 1, columns: 1 }, limits)).toEqual({
      ok: false,
      problem: "tooSmall",
      spots: 1,
      drones: 2,
    });
    // Emptiness is tested before the spots are counted, so this result carries no counts.
    expect(withGroundGrid({ ...two, keyframes: [] }, DEFAULT_GRID, limits)).toEqual({
      ok: false,
      problem: "empty",
    });
  });
});
