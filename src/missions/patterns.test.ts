/*
 * Checks the flight paths that buildPaths lays over a search area, by measuring the result rather
 * than comparing stored waypoints. A typical case derives the spacing from a flight height, builds
 * one path per drone, then tests the paths for coverage, length, position or order. Coverage is
 * measured with the footprint width at the same height as the spacing, so the two heights must be
 * changed together. Rectangles come first, then a drawn polygon with its own track angle and entry
 * corner. The cases share only constant inputs, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { coverageOf } from "./coverage";
import { frameOf, insideArea, polylineLength, type SearchArea, toArea } from "./geometry";
import { buildPaths, SEARCH_PATTERNS } from "./patterns";
import { grownHull, insidePolygon } from "./polygon";
import { footprintWidth, trackSpacing } from "./spacing";

/**
 * Two-digit names in a fixed order: ids(2) gives DRONE-01 and DRONE-02.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => `DRONE-${String(i + 1).padStart(2, "0")}`);

describe("track spacing", () => {
  it("is 2 · h · tan(fov / 2) · (1 − overlap): 40.3 m at 30 m, 80°, 20 %", () => {
    expect(trackSpacing(30, 80, 0.2)).toBeCloseTo(2 * 30 * Math.tan((40 * Math.PI) / 180) * 0.8, 10);
    // Worked through: 2 · 30 · tan 40° is about 50.35 m of ground width, and 80 % of that is 40.28
    // m, which is within the 0.05 m this precision allows.
    expect(trackSpacing(30, 80, 0.2)).toBeCloseTo(40.3, 1);
  });
});

describe("grid", () => {
  const area: SearchArea = { cx: 0, cz: 0, width: 200, length: 100, heading: 0 };
  const S = trackSpacing(30);

  // The title goes through printf-style formatting, so %% prints one percent sign and %i the drone
  // count.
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

  it("runs its tracks along the long side", () => {
    const first = buildPaths("grid", area, S, ids(1))[0]!.points;
    // At heading 0 the width of 200 m lies along x. Tracks laid the other way would change x
    // hardly at all on their first leg, and the short side of 100 m could never give 150.
    expect(Math.abs(first[1]!.x - first[0]!.x)).toBeGreaterThan(150);
  });

  // Tracks that do not divide evenly among the drones once gave one drone twice the others' length.
  it.each([
    [area, 3],
    [area, 7],
    [{ cx: 0, cz: 0, width: 2000, length: 300, heading: 0 }, 4],
    [{ cx: 0, cz: 0, width: 2000, length: 300, heading: 0 }, 16],
  ])("shares the legs by length: the longest at most 1.15× the shortest (%o, %i drones)", (a, n) => {
    const lengths = buildPaths("grid", a, S, ids(n)).map((p) => polylineLength(p.points));
    expect(Math.max(...lengths)).toBeLessThanOrEqual(1.15 * Math.min(...lengths));
  });

  it("cuts strips into blocks when there are more drones than tracks", () => {
    const paths = buildPaths("grid", area, S, ids(10));
    // A path needs two points to hold a leg, so this fails if any of the ten drones is left idle.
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
  // The last two areas sit at the limits of the allowed side, 20 m and 2000 m; the second is
  // off-centre and turned, which exposes mix-ups between the area frame and the world frame.
  const areas: SearchArea[] = [
    { cx: 0, cz: 0, width: 200, length: 100, heading: 0 },
    { cx: 120, cz: -80, width: 300, length: 800, heading: 37 },
    { cx: -50, cz: 40, width: 20, length: 20, heading: 300 },
    { cx: 0, cz: 0, width: 2000, length: 2000, heading: 90 },
  ];
  // Each pattern meets 4 areas with 3 drone counts, 12 cases per pattern.
  const cases = SEARCH_PATTERNS.flatMap((pattern) =>
    areas.flatMap((area) => [1, 3, 16].map((n) => ({ pattern, area, n }))),
  );

  it.each(cases)(
    "$pattern stays inside the area plus one spacing ($area.width × $area.length, $n drones)",
    ({ pattern, area, n }) => {
      const S = trackSpacing(35);
      const paths = buildPaths(pattern, area, S, ids(n));
      // A drone without work still keeps its entry and its place in the list.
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
    const paths = buildPaths(pattern, area, trackSpacing(35), ids(1));
    const start = paths[0]!.points[0]!;
    expect(start.x).toBeCloseTo(10, 6);
    expect(start.z).toBeCloseTo(20, 6);
    expect(coverageOf(area, footprintWidth(35), [paths[0]!.points])).toBeGreaterThanOrEqual(0.99);
  });

  it("shares the square and the spiral among drones without losing any of the single-drone path", () => {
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
      // The margin of 0.001 is a tenth of a percentage point of the area, so splitting may cost no
      // more than that.
      expect(cover(many)).toBeGreaterThanOrEqual(cover(one) - 0.001);
    }
  });

  it("splits the perimeter into equal stretches around the inset edge", () => {
    const area: SearchArea = { cx: 0, cz: 0, width: 300, length: 200, heading: 0 };
    const S = trackSpacing(35);
    const paths = buildPaths("perimeter", area, S, ids(4));
    // After slice(1) the index i points at the waypoint before q, so each step adds one leg.
    const lengths = paths.map((p) =>
      p.points.slice(1).reduce((s, q, i) => s + Math.hypot(q.x - p.points[i]!.x, q.z - p.points[i]!.z), 0),
    );
    // The loop runs half a spacing inside each edge, which takes S off both sides. If S were 40 m,
    // it would be 2 · 260 + 2 · 160 = 840 m, or 210 m for each of four drones.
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

  // The reference is a back-and-forth sweep: area ÷ spacing.
  const efficiency = ["grid", "expanding_square", "spiral"].flatMap((pattern) =>
    [
      { cx: 0, cz: 0, width: 600, length: 600, heading: 0 },
      { cx: 30, cz: -20, width: 2000, length: 300, heading: 25 },
    ].flatMap((a) => [1, 4, 16].map((n) => ({ pattern, a, n }))),
  );
  it.each(efficiency)(
    "$pattern flies at most 1.3× area ÷ spacing and covers it ($a.width × $a.length, $n drones)",
    ({ pattern, a, n }) => {
      const S = trackSpacing(35);
      const paths = buildPaths(pattern, a, S, ids(n));
      const total = paths.reduce((sum, p) => sum + polylineLength(p.points), 0);
      // Legs that link one track to the next count too, hence the allowance of 30 %. For 600 × 600
      // m and a spacing of 40 m the reference is 9000 m and the limit 11 700 m.
      expect(total).toBeLessThanOrEqual((1.3 * a.width * a.length) / S);
      expect(
        coverageOf(
          a,
          footprintWidth(35),
          paths.map((p) => p.points),
        ),
      ).toBeGreaterThanOrEqual(0.99);
    },
  );

  it.each(SEARCH_PATTERNS.filter((p) => p !== "perimeter"))(
    "%s flies an area narrower than one spacing as one pass over its centre line",
    (pattern) => {
      const a: SearchArea = { cx: 5, cz: 0, width: 20, length: 400, heading: 0 };
      const S = trackSpacing(35);
      const [path] = buildPaths(pattern, a, S, ids(1));
      expect(path!.points).toHaveLength(2);
      for (const p of path!.points) expect(p.x).toBeCloseTo(5, 6);
      // The pass is one spacing shorter than the area: 360 m if S were 40 m.
      expect(polylineLength(path!.points)).toBeCloseTo(400 - S, 6);
      // The footprint is wider than the area: all of it is seen, ends included.
      expect(coverageOf(a, footprintWidth(35), [path!.points])).toBeGreaterThanOrEqual(0.99);
    },
  );
});

describe("a drawn polygon", () => {
  // A five-cornered area with one corner pushed in.
  const polygon = [
    { x: -200, z: -150 },
    { x: 220, z: -120 },
    { x: 260, z: 160 },
    { x: 0, z: 40 },
    { x: -180, z: 180 },
  ];
  const S = trackSpacing(35);

  it.each([0, 30, 90, 135])("lays grid tracks clipped to it at a track angle of %i°", (angle) => {
    const shape = { polygon, trackHeading: angle, entry: 0, rectangle: false };
    const paths = buildPaths("grid", shape, S, ids(3));
    const all = paths.flatMap((p) => p.points);
    // Every waypoint lies inside the polygon (within a centimetre) and tracks run at the angle.
    const grown = grownHull(polygon, 0.01);
    // The second test accepts waypoints lying on an edge itself, where rounding can put them just
    // outside.
    for (const p of all) expect(insidePolygon(grown, p) || nearEdge(polygon, p)).toBe(true);
    // The longest leg is a track: it runs along the chosen angle.
    const f = frameOf({ cx: 0, cz: 0, width: 0, length: 0, heading: angle });
    // Legs are paired within each path, so no leg joins the end of one drone's path to the start
    // of another's.
    const legs = paths.flatMap((p) => p.points.slice(1).map((q, i) => [p.points[i]!, q] as const));
    const [a, b] = legs.reduce((m, l) =>
      Math.hypot(l[1].x - l[0].x, l[1].z - l[0].z) > Math.hypot(m[1].x - m[0].x, m[1].z - m[0].z) ? l : m,
    );
    // Both ends of a track share the same u, whichever way it is flown. At 90° u equals −z, so the
    // track must run due east or west.
    expect(Math.abs(toArea(f, a.x, a.z).u - toArea(f, b.x, b.z).u)).toBeLessThan(1e-6);
    expect(
      coverageOf(
        shape,
        footprintWidth(35),
        paths.map((p) => p.points),
      ),
    ).toBeGreaterThanOrEqual(0.97);
  });

  it.each([0, 1, 2, 3])("enters the grid at corner %i of the tracks' frame", (entry) => {
    const box = [
      { x: -170, z: -135 },
      { x: 230, z: -135 },
      { x: 230, z: 165 },
      { x: -170, z: 165 },
    ];
    const shape = { polygon: box, trackHeading: 0, entry, rectangle: false };
    const start = buildPaths("grid", shape, S, ids(1))[0]!.points[0]!;
    // Corners are numbered as in corners(): 0 is (−, −), 1 (+, −), 2 (+, +), 3 (−, +). The box is
    // centred at (30, 15), so entry 3 must start west of x = 30 and north of z = 15.
    const sx = entry === 1 || entry === 2 ? 1 : -1;
    const sz = entry === 2 || entry === 3 ? 1 : -1;
    expect(Math.sign(start.x - 30)).toBe(sx);
    expect(Math.sign(start.z - 15)).toBe(sz);
  });

  it.each(["expanding_square", "spiral", "perimeter"])("keeps %s on the polygon", (pattern) => {
    const shape = { polygon, trackHeading: 0, entry: 0, rectangle: false };
    const paths = buildPaths(pattern, shape, S, ids(4));
    for (const p of paths.flatMap((q) => q.points))
      expect(insidePolygon(grownHull(polygon, 0.01), p) || nearEdge(polygon, p)).toBe(true);
  });
});

/**
 * True when p is within a centimetre of the outline, on either side of it.
 */
function nearEdge(poly: readonly { x: number; z: number }[], p: { x: number; z: number }): boolean {
  // j trails i and starts at the last corner, so the closing edge is tested as well.
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[j]!;
    const b = poly[i]!;
    const dx = b.x - a.x;
    const dz = b.z - a.z;
    // t is the place along the edge nearest to p, held to its ends: for an edge from (0, 0) to
    // (10, 0) and p at (12, 0), 1.2 becomes 1 and the distance is 2 m. A repeated corner gives 0 /
    // 0, and the NaN fails the comparison below, so that edge is passed over.
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.z - a.z) * dz) / (dx * dx + dz * dz)));
    if (Math.hypot(a.x + dx * t - p.x, a.z + dz * t - p.z) < 0.01) return true;
  }
  return false;
}
