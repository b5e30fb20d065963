/*
 * Pins the track spacing formula, then judges the paths from buildPaths by measurement instead of
 * by fixed lists of points. Spacing and footprint are taken at the same height, and coverageOf
 * gets one list of points per drone. Where edges matter, toArea turns world points back into the
 * area's u/v axes.
 */
import { describe, expect, it } from "vitest";
import { coverageOf } from "./coverage";
import { frameOf, insideArea, type SearchArea, toArea } from "./geometry";
import { buildPaths, SEARCH_PATTERNS } from "./patterns";
import { footprintWidth, trackSpacing } from "./spacing";

const ids = (n: number) => Array.from({ length: n }, (_, i) => `DRONE-${String(i + 1).padStart(2, "0")}`);

describe("track spacing", () => {
  it("is 2 · h · tan(fov / 2) · (1 − overlap): 40.3 m at 30 m, 80°, 20 %", () => {
    expect(trackSpacing(30, 80, 0.2)).toBeCloseTo(2 * 30 * Math.tan((40 * Math.PI) / 180) * 0.8, 10);
    expect(trackSpacing(30, 80, 0.2)).toBeCloseTo(40.3, 1);
  });
});

describe("grid", () => {
  const area: SearchArea = { cx: 0, cz: 0, width: 200, length: 100, heading: 0 };
  const S = trackSpacing(30);

  it.each([1, 2, 3, 4, 16])("a 200 × 100 m area at 30 m covers ≥ 99 %% with %i drones", (n) => {
    const paths = buildPaths("grid", area, S, ids(n));
    expect(paths).toHaveLength(n);
    expect(
      coverageOf(
        area,
        footprintWidth(30),
        paths.map((p) => p.points),
      ),
    ).toBeGreaterThanOrEqual(0.99);
  });

  it("runs its tracks along the long side and gives each drone its own strip, strips tiling the area", () => {
    const paths = buildPaths("grid", area, S, ids(4));
    // Long side is the width (u): every leg across the strip is along u, turns are short.
    const first = paths[0]!.points;
    // Legs stop half a spacing short of each end, so at a 40.3 m spacing a full track is 200 −
    // 40.3 = 159.7 m long; a track along the 100 m side could not pass 150.
    expect(Math.abs(first[1]!.x - first[0]!.x)).toBeGreaterThan(150);
    const regions = paths.map((p) => p.region!);
    let tiled = 0;
    for (let i = 0; i < regions.length; i++) {
      const a = regions[i]!;
      tiled += (a.u1 - a.u0) * (a.v1 - a.v0);
      for (let j = i + 1; j < regions.length; j++) {
        const b = regions[j]!;
        const overlapU = Math.min(a.u1, b.u1) - Math.max(a.u0, b.u0);
        const overlapV = Math.min(a.v1, b.v1) - Math.max(a.v0, b.v0);
        // Two strips are apart as soon as they fail to overlap on one axis; 1e-9 lets shared edges
        // differ by rounding.
        expect(overlapU <= 1e-9 || overlapV <= 1e-9).toBe(true);
      }
      // Every point a drone flies lies in its own strip.
      const f = frameOf(area);
      for (const p of paths[i]!.points) {
        const { u, v } = toArea(f, p.x, p.z);
        expect(u).toBeGreaterThanOrEqual(a.u0 - 1e-9);
        expect(u).toBeLessThanOrEqual(a.u1 + 1e-9);
        expect(v).toBeGreaterThanOrEqual(a.v0 - 1e-9);
        expect(v).toBeLessThanOrEqual(a.v1 + 1e-9);
      }
    }
    // With no overlaps, strips inside the area that add up to its full 20,000 m² leave no gap.
    expect(tiled).toBeCloseTo(200 * 100, 6);
  });

  it("cuts strips into blocks when there are more drones than tracks", () => {
    // At a 40.3 m spacing the 100 m side takes ceil(2.48) = 3 tracks, so ten drones form groups of
    // 3, 3 and 4, each group sharing one track cut into equal blocks.
    const paths = buildPaths("grid", area, S, ids(10));
    expect(paths.every((p) => p.points.length >= 2)).toBe(true);
    expect(
      coverageOf(
        area,
        footprintWidth(30),
        paths.map((p) => p.points),
      ),
    ).toBeGreaterThanOrEqual(0.99);
  });
});

describe("every pattern", () => {
  const areas: SearchArea[] = [
    { cx: 0, cz: 0, width: 200, length: 100, heading: 0 },
    { cx: 120, cz: -80, width: 300, length: 800, heading: 37 },
    { cx: -50, cz: 40, width: 20, length: 20, heading: 300 },
    { cx: 0, cz: 0, width: 2000, length: 2000, heading: 90 },
  ];
  const cases = SEARCH_PATTERNS.flatMap((pattern) =>
    areas.flatMap((area) => [1, 3, 16].map((n) => ({ pattern, area, n }))),
  );

  it.each(cases)(
    "$pattern stays inside the area plus one spacing ($area.width × $area.length, $n drones)",
    ({ pattern, area, n }) => {
      const S = trackSpacing(35);
      const paths = buildPaths(pattern, area, S, ids(n));
      // Drones left without points still get an entry, in the order of the ids given.
      expect(paths.map((p) => p.droneId)).toEqual(ids(n));
      // An area smaller than one footprint is a single point, which only one drone needs to visit.
      expect(paths.some((p) => p.points.length > 0)).toBe(true);
      for (const path of paths) {
        for (const p of path.points) expect(insideArea(area, p, S)).toBe(true);
      }
    },
  );

  it.each(["expanding_square", "spiral"])("%s starts at the centre and covers the whole area", (pattern) => {
    const area: SearchArea = { cx: 10, cz: 20, width: 400, length: 250, heading: 20 };
    // A single drone gets the path uncut; with more, the first path begins in its own sector and
    // need not start at the centre.
    const paths = buildPaths(pattern, area, trackSpacing(35), ids(1));
    const start = paths[0]!.points[0]!;
    expect(start.x).toBeCloseTo(10, 6);
    expect(start.z).toBeCloseTo(20, 6);
    expect(coverageOf(area, footprintWidth(35), [paths[0]!.points])).toBeGreaterThanOrEqual(0.99);
  });

  it("splits the square and the spiral by sectors without losing any of the single-drone path", () => {
    const area: SearchArea = { cx: 0, cz: 0, width: 500, length: 500, heading: 0 };
    const S = trackSpacing(35);
    for (const pattern of ["expanding_square", "spiral"]) {
      const one = buildPaths(pattern, area, S, ids(1));
      const many = buildPaths(pattern, area, S, ids(8));
      const cover = (ps: typeof one) =>
        coverageOf(
          area,
          footprintWidth(35),
          ps.map((p) => p.points),
        );
      // Each piece of the single path goes to some sector, and moves between pieces can add
      // coverage, so only a loss is limited.
      expect(cover(many)).toBeGreaterThanOrEqual(cover(one) - 0.001);
    }
  });

  it("splits the perimeter into equal stretches around the inset edge", () => {
    const area: SearchArea = { cx: 0, cz: 0, width: 300, length: 200, heading: 0 };
    const S = trackSpacing(35);
    const paths = buildPaths("perimeter", area, S, ids(4));
    // `slice(1)` shifts the index by one, so `p.points[i]` is the point before `q`.
    const lengths = paths.map((p) =>
      p.points.slice(1).reduce((s, q, i) => s + Math.hypot(q.x - p.points[i]!.x, q.z - p.points[i]!.z), 0),
    );
    // The inset takes half a spacing off both ends of a side, a full S per side; with S = 47 the
    // loop is 506 + 306 = 812 m, or 203 m per drone.
    const loop = 2 * (300 - S) + 2 * (200 - S);
    for (const l of lengths) expect(l).toBeCloseTo(loop / 4, 6);
    const f = frameOf(area);
    for (const p of paths.flatMap((q) => q.points)) {
      const { u, v } = toArea(f, p.x, p.z);
      const onEdge =
        Math.abs(Math.abs(u) - (150 - S / 2)) < 1e-6 || Math.abs(Math.abs(v) - (100 - S / 2)) < 1e-6;
      expect(onEdge).toBe(true);
    }
  });
});
