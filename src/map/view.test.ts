/*
 * Checks the map's view maths: first the projection between world and screen, then the zoom, pan,
 * fit and scale bar operations. The round trip runs on random points, and the other cases use
 * fixed numbers that can be worked out by hand. Where `toBe` compares whole views it checks
 * identity, because an operation with nothing to change must hand back the same object.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  basisOf,
  clampScale,
  fitPoints,
  MAX_SCALE,
  type MapView,
  MIN_SCALE,
  panBy,
  scaleBar,
  screenToWorld,
  worldToScreen,
  zoomAt,
} from "./view";

const base: MapView = { cx: 12.5, cz: -40, scale: 4, rotation: 0, width: 390, height: 260 };

describe("projection", () => {
  it.each([MIN_SCALE, 0.05, 0.3, 1, 4, 17, MAX_SCALE])(
    "world → screen → world comes back within 1 mm at %s px/m",
    (scale) => {
      fc.assert(
        fc.property(
          fc.double({ min: -50_000, max: 50_000, noNaN: true }),
          fc.double({ min: -50_000, max: 50_000, noNaN: true }),
          fc.double({ min: -500, max: 500, noNaN: true }),
          fc.double({ min: 0, max: 360, noNaN: true }),
          (x, z, c, rotation) => {
            const v = { ...base, cx: c, cz: -c / 2, scale, rotation };
            const b = basisOf(v);
            const s = worldToScreen(v, b, x, z);
            const w = screenToWorld(v, b, s.sx, s.sy);
            // At 0.01 px/m, 1 mm is only 0.00001 px, so the projection can't round to whole
            // pixels.
            expect(Math.abs(w.x - x)).toBeLessThan(0.001);
            expect(Math.abs(w.z - z)).toBeLessThan(0.001);
          },
        ),
      );
    },
  );

  it("puts north up, east right, and the view heading up when turned", () => {
    const v = { ...base, cx: 0, cz: 0 };
    const north = worldToScreen(v, basisOf(v), 0, 10);
    const east = worldToScreen(v, basisOf(v), 10, 0);
    expect(north.sy).toBeLessThan(v.height / 2);
    expect(north.sx).toBeCloseTo(v.width / 2);
    expect(east.sx).toBeGreaterThan(v.width / 2);
    // Heading east up: a point to the east is straight above the centre.
    const turned = { ...v, rotation: 90 };
    const e = worldToScreen(turned, basisOf(turned), 10, 0);
    expect(e.sx).toBeCloseTo(v.width / 2);
    // 10 m at 4 px/m is 40 px, and up means a smaller `sy`.
    expect(e.sy).toBeCloseTo(v.height / 2 - 40);
  });
});

describe("view operations", () => {
  it("zooms about the pointer: the world point under it stays, within the limits", () => {
    const v = { ...base, rotation: 30 };
    const b = basisOf(v);
    const before = screenToWorld(v, b, 100, 50);
    const z = zoomAt(v, 2.5, 100, 50);
    expect(z.scale).toBe(10);
    const after = screenToWorld(z, basisOf(z), 100, 50);
    expect(after.x).toBeCloseTo(before.x, 9);
    expect(after.z).toBeCloseTo(before.z, 9);
    expect(zoomAt(v, 1e6, 0, 0).scale).toBe(MAX_SCALE);
    const closest = { ...v, scale: MAX_SCALE };
    // The clamped scale equals the current one, so no new view is made.
    expect(zoomAt(closest, 2, 0, 0)).toBe(closest);
    expect(clampScale(Number.NaN)).toBe(1);
  });

  it("pans so the content follows the drag", () => {
    const v = panBy(base, 40, -20);
    // The old centre must land where the drag took it, 40 px right and 20 px up.
    const s = worldToScreen(v, basisOf(v), base.cx, base.cz);
    expect(s.sx).toBeCloseTo(base.width / 2 + 40);
    expect(s.sy).toBeCloseTo(base.height / 2 - 20);
    expect(panBy(base, Number.NaN, 3)).toBe(base);
  });

  it("fits finite points only, north up, with a margin", () => {
    const v = fitPoints({ ...base, rotation: 45 }, [
      { x: -100, z: 0 },
      { x: 100, z: 50 },
      { x: Number.NaN, z: 1e9 },
      { x: Number.POSITIVE_INFINITY, z: 0 },
    ]);
    expect(v.rotation).toBe(0);
    expect(v.cx).toBe(0);
    // Midway between 0 and 50. The point with z of 1e9 must be dropped whole because its x is NaN.
    expect(v.cz).toBe(25);
    const left = worldToScreen(v, basisOf(v), -100, 0);
    // Width decides the scale: (390 − 64) / 200 = 1.63 px/m, which puts the left point at 195 −
    // 163 = 32 px. The bound of 31.9 leaves room for rounding.
    expect(left.sx).toBeGreaterThanOrEqual(31.9);
    expect(fitPoints(base, [{ x: Number.NaN, z: 0 }])).toBe(base);
  });

  it.each([
    [4, 20],
    [1, 100],
    [0.05, 2000],
    [50, 2],
  ])("the scale bar at %s px/m is %s m and 60–150 px long", (scale, metres) => {
    // At 4 px/m, 60 px is 15 m, which rounds up to 20 m or 80 px. The widest gap between round
    // lengths is 2 to 5, so a bar stays within 60 × 2.5 = 150 px.
    const bar = scaleBar(scale);
    expect(bar.metres).toBe(metres);
    expect(bar.pixels).toBeGreaterThanOrEqual(60);
    expect(bar.pixels).toBeLessThanOrEqual(150);
  });
});
