/*
 * Checks the conversion between local metres and degrees at the default home: the origin, round
 * trips up to about 2 km out, and the scale against a separate formula.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_HOME, tangentPlane } from "./geodesy";

describe("local tangent plane", () => {
  const ltp = tangentPlane(DEFAULT_HOME);

  it("puts the origin at the home point", () => {
    const g = ltp.toLatLon(0, 0);
    expect(g.lat).toBeCloseTo(45.4642, 10);
    expect(g.lon).toBeCloseTo(9.19, 10);
  });

  it.each([
    [1000, 0],
    [0, 1000],
    [-2000, 0],
    [1414, -1414],
  ])("(%i, %i) m goes to latitude/longitude and back within 0.1 m", (x, z) => {
    const g = ltp.toLatLon(x, z);
    const back = ltp.fromLatLon(g.lat, g.lon);
    expect(Math.hypot(back.x - x, back.z - z)).toBeLessThan(0.1);
  });

  it("agrees with the metres per degree at the home latitude", () => {
    // Series for the length of a degree, independent of the Earth-centred code. An error shared by
    // both directions would cancel out in a round trip but shows up here.
    const phi = (45.4642 * Math.PI) / 180;
    const east = 111412.84 * Math.cos(phi) - 93.5 * Math.cos(3 * phi);
    const north = 111132.92 - 559.82 * Math.cos(2 * phi) + 1.175 * Math.cos(4 * phi);
    const e = ltp.toLatLon(1000, 0);
    const n = ltp.toLatLon(0, 1000);
    expect(Math.abs((e.lon - 9.19) * east - 1000)).toBeLessThan(0.1);
    expect(Math.abs((n.lat - 45.4642) * north - 1000)).toBeLessThan(0.1);
  });
});
