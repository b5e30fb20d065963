// The fleet both map benchmarks draw (Node and Chromium), so their figures describe one case.
import { type Drone, makeAppendedDrone } from "../src/app/drone";
import { seededRandom } from "../src/platform/random";

/** n drones scattered over a 390 × 240 m view, turned every way, two LED colours, one in ten dimmed. */
export function scatteredFleet(n: number): Drone[] {
  const random = seededRandom(7);
  return Array.from({ length: n }, (_, i) => {
    const d = makeAppendedDrone(i, random);
    return {
      ...d,
      position: { x: (random() - 0.5) * 390, y: 20, z: (random() - 0.5) * 240 },
      heading: random() * 360,
      led: { ...d.led, color: i % 2 ? "#ff0077" : "#00f0ff" },
      config: i % 10 === 0 ? { ...d.config!, isBoundToSwarm: false } : d.config,
    };
  });
}
