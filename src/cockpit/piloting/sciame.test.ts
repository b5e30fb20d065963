/*
 * Checks flottaDopoComando on a seeded fleet: each command must change only its own fields on the
 * other drones and leave the piloted one alone. A second case puts the fleet on the ground to test
 * the battery rule.
 */
import { describe, expect, it } from "vitest";
import { makeInitialFleet } from "../../app/drone";
import { seededRandom } from "../../platform/random";
import { flottaDopoComando } from "./sciame";

/**
 * At height 3 the drones are above the 0.5 limit of the battery rule, so no battery level can stop
 * a climb here.
 */
const fleet = makeInitialFleet(seededRandom(2)).map((d, i) => ({ ...d, position: { x: i, y: 3, z: -i } }));

describe("flottaDopoComando", () => {
  it.each([
    ["decollo", "flying", 25],
    ["ricerca", "searching", 40],
    ["rientro", "returning", 0],
    ["led", "synced", null],
  ] as const)("%s: status %s, target height %s at each drone's own x and z", (kind, status, y) => {
    const out = flottaDopoComando(fleet, "DRONE-03", kind, 40);
    expect(out[2]).toBe(fleet[2]);
    for (const [i, d] of out.entries()) {
      if (i === 2) continue;
      expect(d.status).toBe(status);
      expect(d.led).toBe(fleet[i]!.led);
      expect(d.position).toBe(fleet[i]!.position);
      expect(d.targetPosition).toEqual(y === null ? fleet[i]!.targetPosition : { x: i, y, z: -i });
    }
  });

  it("leaves on the ground a drone whose battery is at the critical level, for take-off and search", () => {
    // Height 0 matters as much as battery 10: drone 5 must meet both conditions to stay, while
    // drone 6 at 60 climbs.
    const grounded = fleet.map((d, i) => ({
      ...d,
      battery: i === 5 ? 10 : 60,
      position: { x: i, y: 0, z: -i },
    }));
    for (const kind of ["decollo", "ricerca"] as const) {
      const out = flottaDopoComando(grounded, "DRONE-03", kind, 40);
      expect(out[5]).toBe(grounded[5]);
      expect(out[6]!.targetPosition.y).toBeGreaterThan(0);
    }
  });
});
