/*
 * Checks how the drone fleet is built, edited and resized, with seeded random sources so that each
 * run draws the same values. Drawn readings are checked against ranges, while whatever follows
 * from a drone's index is checked exactly. The editing tests share one fleet and rely on the
 * operations returning new arrays instead of changing their input. The last group grows that fleet
 * to 10,000 drones and checks the geometry: bounds, spacing and positions that depend on the index
 * alone.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../platform/random";
import {
  type Drone,
  fallbackDroneConfig,
  makeInitialFleet,
  resizeFleet,
  toggleDroneAssociation,
  updateDroneConfig,
} from "./drone";

describe("initial fleet", () => {
  const fleet = makeInitialFleet(seededRandom(3));

  it("is the 4 × 4 start grid with one leader, one thermal, two scouts and twelve light-show drones", () => {
    expect(fleet.map((d) => d.id)).toEqual(
      Array.from({ length: 16 }, (_, i) => `DRONE-${String(i + 1).padStart(2, "0")}`),
    );
    const roles = fleet.map((d) => d.role);
    expect(roles.slice(0, 4)).toEqual(["leader", "thermal", "scout", "scout"]);
    expect(roles.filter((r) => r === "lightshow")).toHaveLength(12);
    for (const d of fleet) {
      // Four columns 12 m apart and centred on zero: (0 - 1.5) * 12 = -18, then -6, 6 and 18. Rows
      // use the same formula for z.
      expect([-18, -6, 6, 18]).toContain(d.position.x);
      expect([-18, -6, 6, 18]).toContain(d.position.z);
      expect(d.position.y).toBe(0);
      expect(d.targetPosition).toEqual({ ...d.position, y: 20 });
      expect(d.battery).toBeGreaterThanOrEqual(88);
      // The integer readings are floored draws, so both ends can occur: 88 + 11 * random() stays
      // below 99 and gives at most 98.
      expect(d.battery).toBeLessThanOrEqual(98);
      expect(d.signal).toBeGreaterThanOrEqual(92);
      expect(d.signal).toBeLessThanOrEqual(99);
      expect(d.satellites).toBeGreaterThanOrEqual(18);
      expect(d.satellites).toBeLessThanOrEqual(23);
      expect(d.thermalTemp).toBeGreaterThanOrEqual(22);
      // The temperature is not rounded, so its upper end is exclusive, unlike the readings above.
      expect(d.thermalTemp).toBeLessThan(25);
    }
  });

  // The rows cover the separate cycles in the index: LED colour alternates by 2, chemistry by 3
  // and channel number by 8, while frequency and MAC keep counting. For index 8 that gives an even
  // colour, 8 % 3 = 2 so LiPo, channel 1 again, 5800 + 20 * 8 = 5960 MHz, and a MAC ending in 8 +
  // 10 = 18.
  it.each([
    [0, "#00f0ff", "LiHV 4S", "5.8 GHz - Ch 1 (5800 MHz)", "00:1A:2B:3C:4D:10"],
    [1, "#ff0077", "LiPo 6S", "5.8 GHz - Ch 2 (5820 MHz)", "00:1A:2B:3C:4D:11"],
    [8, "#00f0ff", "LiPo 6S", "5.8 GHz - Ch 1 (5960 MHz)", "00:1A:2B:3C:4D:18"],
    [15, "#ff0077", "LiHV 4S", "5.8 GHz - Ch 8 (6100 MHz)", "00:1A:2B:3C:4D:25"],
  ])("drone %i has LED %s, %s, channel %s and MAC %s", (i, color, chemistry, channel, mac) => {
    const d = fleet[i]!;
    expect(d.led.color).toBe(color);
    expect(d.config?.batteryChemistry).toBe(chemistry);
    expect(d.config?.frequencyChannel).toBe(channel);
    expect(d.config?.macAddress).toBe(mac);
  });
});

describe("fleet operations", () => {
  const fleet = makeInitialFleet(seededRandom(5));
  // The same fleet with the `config` key removed from DRONE-03 alone, to reach the fallback
  // branch.
  const bare = fleet.map((d, i) => {
    if (i !== 2) return d;
    const { config: _omit, ...rest } = d;
    return rest;
  });

  it("toggles a generated drone off and on again", () => {
    const off = toggleDroneAssociation(fleet, "DRONE-01")!;
    expect(off.associated).toBe(false);
    // The second toggle must start from `off.drones`; `fleet` itself still has the drone
    // associated and would switch it off again.
    const on = toggleDroneAssociation(off.drones, "DRONE-01")!;
    expect(on.associated).toBe(true);
    expect(on.drones[0]!.config!.isBoundToSwarm).toBe(true);
    expect(toggleDroneAssociation(fleet, "DRONE-99")).toBeNull();
  });

  it("gives a drone without config the fallback config when toggled or updated", () => {
    const toggled = toggleDroneAssociation(bare, "DRONE-03")!;
    // A missing config counts as associated, so the first toggle switches the drone off.
    expect(toggled.associated).toBe(false);
    expect(toggled.drones[2]!.config).toEqual({ ...fallbackDroneConfig, isBoundToSwarm: false });
    const updated = updateDroneConfig(bare, "DRONE-03", { telemetryRateHz: 10 });
    expect(updated[2]!.config).toEqual({ ...fallbackDroneConfig, telemetryRateHz: 10 });
    expect(updated[2]!.config!.payloadSensors).toEqual([]);
  });

  it("changes only the name when given a name and no config fields, and an empty name empties it", () => {
    const renamed = updateDroneConfig(fleet, "DRONE-02", {}, "Falco");
    expect(renamed[1]).toEqual({ ...fleet[1], name: "Falco" });
    // `toBe` checks identity: drones with another id are handed on as the same object, not copied.
    expect(renamed[0]).toBe(fleet[0]);
    // The name is compared with undefined and not tested for truthiness, so an empty string
    // replaces the old name.
    expect(updateDroneConfig(fleet, "DRONE-02", {}, "")[1]!.name).toBe("");
  });

  it("resizes by cutting or by continuing the grid and numbering", () => {
    const random = seededRandom(9);
    expect(resizeFleet(fleet, 3, random).map((d) => d.id)).toEqual(["DRONE-01", "DRONE-02", "DRONE-03"]);
    expect(resizeFleet(fleet, 0, random)).toEqual([]);
    // 101 drones take the numbering past two digits, where the zero padding no longer adds
    // anything.
    const grown = resizeFleet(fleet, 101, random);
    const d17 = grown[16]!;
    expect(grown[100]!.id).toBe("DRONE-101");
    // Index 16 is the first lattice drone. Ring 1 begins at unit (-1, -1), which belongs to the
    // start grid and is skipped, so the drone gets (0, -1), which is x 0 and z -6 at 6 m per unit.
    expect(d17).toMatchObject({
      id: "DRONE-17",
      name: "Corvalune #17",
      signal: 95,
      satellites: 20,
      role: "lightshow",
      thermalTemp: 23,
      position: { x: 0, y: 0, z: -6 },
      targetPosition: { x: 0, y: 20, z: -6 },
    });
    expect(d17.config).toMatchObject({
      frequencyChannel: "5.8 GHz - Ch 1 (6120 MHz)",
      macAddress: "00:1A:2B:3C:4D:26",
      payloadSensors: ["Illuminatore RGB Matrix LED High-Intensity", "Modulo GPS Dual-Antenna"],
    });
    // Battery is the one value drawn for an appended drone, so it has a bound here instead of a
    // place in the exact match.
    expect(d17.battery).toBeGreaterThanOrEqual(90);
  });

  describe("a fleet of any size starts inside the flight area, apart", () => {
    const big = resizeFleet(fleet, 10_000, seededRandom(4));
    /** Smallest distance between two drones, by 5 m cells (each drone checks its own and the 8 around). */
    const closest = (drones: readonly Drone[]) => {
      const cells = new Map<string, Drone[]>();
      const key = (x: number, z: number) => `${Math.floor(x / 5)},${Math.floor(z / 5)}`;
      for (const d of drones) {
        const k = key(d.position.x, d.position.z);
        cells.set(k, [...(cells.get(k) ?? []), d]);
      }
      // Two drones less than 5 m apart differ by at most one cell on each axis, so such a pair
      // cannot be missed. Wider pairs may go unseen, and the result can stay infinite: the 16
      // start drones, 12 m apart, never share neighbouring cells. The value is therefore good for
      // a "at least 5 m" check, not as an exact distance in general.
      let min = Number.POSITIVE_INFINITY;
      for (const d of drones)
        for (let a = -1; a <= 1; a++)
          for (let b = -1; b <= 1; b++)
            for (const e of cells.get(key(d.position.x + 5 * a, d.position.z + 5 * b)) ?? [])
              if (e !== d)
                min = Math.min(min, Math.hypot(e.position.x - d.position.x, e.position.z - d.position.z));
      return min;
    };

    // 16 and 17 sit on either side of the change from start grid to lattice.
    it.each([16, 17, 1_000, 10_000])(
      "%i drones: inside ±400 m, at least 5 m apart, the first 16 on the start grid",
      (n) => {
        // A prefix can stand for a fleet of n drones because a position depends on the index and
        // not on the fleet's size.
        const drones = big.slice(0, n);
        for (const d of drones) {
          expect(Math.abs(d.position.x)).toBeLessThanOrEqual(400);
          expect(Math.abs(d.position.z)).toBeLessThanOrEqual(400);
          expect(d.targetPosition).toEqual({ ...d.position, y: 20 });
        }
        expect(closest(drones)).toBeGreaterThanOrEqual(5);
        expect(drones.slice(0, 16).map((d) => d.position)).toEqual(fleet.map((d) => d.position));
      },
    );

    it("grows as a square around the start grid: 10,000 drones within ±300 m, none on the origin", () => {
      const reach = Math.max(...big.map((d) => Math.max(Math.abs(d.position.x), Math.abs(d.position.z))));
      // Rings 1 to r hold 4r(r + 1) spots, less the 16 of the start grid. The 9,984 appended
      // drones overflow 49 rings (9,784 spots) and fit in 50 (10,184), and 50 * 6 m = 300 m.
      expect(reach).toBe(300);
      expect(big.some((d) => d.position.x === 0 && d.position.z === 0)).toBe(false);
      // Cutting and growing again puts each drone back on its own spot.
      const again = resizeFleet(resizeFleet(big, 20, seededRandom(5)), 1_000, seededRandom(6));
      // Only positions are compared, since the regrown drones draw their batteries from another
      // seed.
      expect(again.map((d) => d.position)).toEqual(big.slice(0, 1_000).map((d) => d.position));
    });
  });
});
