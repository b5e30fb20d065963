/*
 * Tests the polygon rules on small shapes whose answers can be worked out by hand: which outlines
 * are accepted, how far a hull grows, and where a point outside is brought back to.
 */
import { describe, expect, it } from "vitest";
import { clampToPolygon, convexHull, grownHull, insidePolygon, isSimplePolygon } from "./polygon";

/**
 * Corners run clockwise from north: four of them give (0, 100), (100, 0), (0, -100) and (-100, 0),
 * up to rounding.
 */
const ring = (n: number, r = 100) =>
  Array.from({ length: n }, (_, i) => ({
    x: r * Math.sin((2 * Math.PI * i) / n),
    z: r * Math.cos((2 * Math.PI * i) / n),
  }));

describe("the polygons the planner accepts", () => {
  it.each([
    ["a triangle", ring(3), true],
    ["fifty corners", ring(50), true],
    [
      "a concave five-corner area",
      [
        { x: 0, z: 0 },
        { x: 100, z: 0 },
        { x: 100, z: 100 },
        { x: 50, z: 30 },
        { x: 0, z: 100 },
      ],
      true,
    ],
    ["two corners", ring(2), false],
    ["fifty-one corners", ring(51), false],
    [
      "a bow tie",
      [
        { x: 0, z: 0 },
        { x: 100, z: 100 },
        { x: 100, z: 0 },
        { x: 0, z: 100 },
      ],
      false,
    ],
    [
      "three corners on a line",
      [
        { x: 0, z: 0 },
        { x: 50, z: 0 },
        { x: 100, z: 0 },
      ],
      false,
    ],
    [
      "a corner at infinity",
      [
        { x: 0, z: 0 },
        { x: Number.POSITIVE_INFINITY, z: 0 },
        { x: 0, z: 10 },
      ],
      false,
    ],
  ])("%s: %s", (_, poly, ok) => {
    // No limit is passed, so the default of 50 corners separates the fifty and fifty-one rows.
    expect(isSimplePolygon(poly)).toBe(ok);
  });
});

describe("growing and holding", () => {
  const square = [
    { x: -50, z: -50 },
    { x: 50, z: -50 },
    { x: 50, z: 50 },
    { x: -50, z: 50 },
  ];

  it("grows a hull to hold every point within the margin, and no further", () => {
    const grown = grownHull(square, 20);
    // Steps of 7.5 degrees also hit the multiples of 22.5, where the faces of the 16-sided growth
    // shape lie exactly 20 out. Those are the tightest directions, hence 19.99.
    for (let deg = 0; deg < 360; deg += 7.5) {
      const a = (deg * Math.PI) / 180;
      for (const c of square) {
        expect(insidePolygon(grown, { x: c.x + 19.99 * Math.sin(a), z: c.z + 19.99 * Math.cos(a) })).toBe(
          true,
        );
      }
    }
    // Beyond the margin: straight out from a side, and diagonally out from a corner.
    expect(insidePolygon(grown, { x: 71, z: 0 })).toBe(false);
    // The corner offset (15, 15) is about 21.2 long, past the 20 allowed, although each coordinate
    // alone is within it.
    expect(insidePolygon(grown, { x: 50 + 15, z: 50 + 15 })).toBe(false);
  });

  it("keeps a point inside as it is and brings one outside to the nearest edge", () => {
    const hull = convexHull(square);
    expect(clampToPolygon(hull, { x: 10, z: -20 })).toEqual({ x: 10, z: -20 });
    // The nearest edge is x = 50, and z = 10 lies within its span, so only x changes.
    const c = clampToPolygon(hull, { x: 80, z: 10 });
    expect(c.x).toBeCloseTo(50, 9);
    expect(c.z).toBeCloseTo(10, 9);
  });
});
