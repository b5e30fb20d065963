/*
 * Checks when seguiFlotta lets the fleet overwrite the flight state of the piloted drone. Each
 * case starts with a record written at (5, 20, 5) and a simulator that has since moved on to x 8
 * with speed 3, so the final x and vx tell adoption from refusal.
 */
import { describe, expect, it } from "vitest";
import { type Drone, makeInitialFleet } from "../../app/drone";
import { seededRandom } from "../../platform/random";
import { SimulatoreVolo } from "../volo";
import { seguiFlotta } from "./seguiFlotta";

const at = (d: Drone, x: number, y: number, z: number): Drone => ({
  ...d,
  position: { x, y, z },
  targetPosition: { x, y, z },
});

function setup() {
  const fleet = makeInitialFleet(seededRandom(4));
  const written = at(fleet[0]!, 5, 20, 5);
  const sim = new SimulatoreVolo();
  sim.registra(written.id, 5, 20, 5, 0);
  const s = sim.stato(written.id)!;
  // The pilot has flown on since the last write.
  s.x = 8;
  s.vx = 3;
  return { fleet, written, sim, s };
}

describe("the piloted drone and the fleet", () => {
  it("takes the place a show gave the drone in the fleet, and stops there", () => {
    const { fleet, written, sim, s } = setup();
    // The fleet's record differs from the written one by 7 + 10 + 9 = 26 m, far over the 0.01
    // threshold, so the place is adopted and vx drops to 0.
    seguiFlotta(sim, [at(written, 12, 30, -4), ...fleet.slice(1)], written.id, written);
    expect([s.x, s.y, s.z, s.vx]).toEqual([12, 30, -4, 0]);
  });

  it.each([
    ["the record it wrote itself", (w: Drone) => w],
    ["a new record at the same place (a changed setting)", (w: Drone) => ({ ...w, name: "Altro" })],
  ])("keeps the pilot's flight for %s", (_, record) => {
    const { fleet, written, sim, s } = setup();
    seguiFlotta(sim, [record(written), ...fleet.slice(1)], written.id, written);
    expect([s.x, s.vx]).toEqual([8, 3]);
  });

  it("adopts nothing before its first write or for a drone it did not write", () => {
    const { fleet, written, sim, s } = setup();
    // The same large move as in the first case, so only the check on the written record can stop
    // the adoption.
    const moved = [at(written, 12, 30, -4), ...fleet.slice(1)];
    seguiFlotta(sim, moved, written.id, null);
    seguiFlotta(sim, moved, written.id, { ...written, id: "DRONE-09" });
    expect(s.x).toBe(8);
  });
});
