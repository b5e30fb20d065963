import { droneId } from "../app/drone";
import type { KeyframeDroneState, Show } from "../choreography/shows";
import { seededRandom } from "../platform/random";

const led = { color: "#00f0ff", brightness: 100, effect: "solid" as const, speed: 5 };

/**
 * n drones scattered (at least 4.5 m apart) through a box 90 m wide and 20–70 m high, flying in
 * 12 s to the same cloud turned half round the vertical axis: every flight crosses the middle.
 */
export function crossingShow(n: number, seed: number): Show {
  const random = seededRandom(seed);
  const pts: [number, number, number][] = [];
  while (pts.length < n) {
    const p: [number, number, number] = [(random() - 0.5) * 90, 20 + random() * 50, (random() - 0.5) * 90];
    if (pts.every((q) => Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]) >= 4.5)) pts.push(p);
  }
  const states = (flip: number) =>
    Object.fromEntries(
      pts.map(([x, y, z], i): [string, KeyframeDroneState] => [
        droneId(i + 1),
        { position: { x: flip * x, y, z: flip * z }, led },
      ]),
    );
  return {
    id: `crossing-${n}`,
    name: "crossing",
    description: "",
    category: "dynamic",
    icon: "Sparkles",
    droneCount: n,
    durationSeconds: 12,
    keyframes: [
      { id: "a", timeSeconds: 0, label: "a", droneStates: states(1) },
      { id: "b", timeSeconds: 12, label: "b", droneStates: states(-1) },
    ],
  };
}
