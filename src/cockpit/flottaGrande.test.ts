import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { makeInitialFleet, resizeFleet } from "../app/drone";
import { easeFleet } from "../app/easing";
import { seededRandom } from "../platform/random";
import { COMANDO_NEUTRO, SimulatoreVolo } from "./volo";

const grande = resizeFleet(makeInitialFleet(seededRandom(8)), 10_000, seededRandom(9));
/** The fleet on the ground, after 1, 2 and 10 frames of its start-up climb, and settled at 20 m. */
const istanti = [0, 1, 2, 10, 120].map((frames) => {
  let drones = grande;
  for (let f = 0; f < frames; f++) drones = easeFleet(drones) as typeof drones;
  return drones;
});

describe("choosing any drone of a large fleet", () => {
  it("never makes it jump: from the frame it is chosen, its position moves continuously", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 10_000 }),
        fc.nat(),
        fc.integer({ min: 0, max: istanti.length - 1 }),
        (n, k, quando) => {
          // Drone k of a fleet of n is chosen at some moment of the start-up climb.
          const d = istanti[quando]![k % n]!;
          const sim = new SimulatoreVolo();
          sim.registra(d.id, d.position.x, d.position.y, d.position.z, d.heading);
          let prima = { ...d.position };
          for (let f = 0; f < 60; f++) {
            sim.comanda(d.id, COMANDO_NEUTRO);
            sim.avanza(1 / 60);
            const s = sim.stato(d.id)!;
            // A frame's step never exceeds what the fastest sink or climb covers in it.
            expect(Math.hypot(s.x - prima.x, s.y - prima.y, s.z - prima.z)).toBeLessThan(0.1);
            prima = { x: s.x, y: s.y, z: s.z };
          }
          expect(Math.hypot(prima.x - d.position.x, prima.z - d.position.z)).toBeLessThan(2);
        },
      ),
      { numRuns: 200 },
    );
  });
});
