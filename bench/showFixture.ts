import { droneId, type LedEffect } from "../src/app/drone";
import type { Keyframe, KeyframeDroneState, Show } from "../src/choreography/shows";

/**
 * A show of n drones over `seconds`: a grid 4 m apart at 20 m, a sphere, a tower of rings and the
 * grid again, the keyframes evenly spread, each formation with its own light effect. Its paths
 * cross and climb fast, so the check finds thousands of violations; a `gentle` show stays within
 * every default limit, as a show ready to fly does.
 */
export function bigShow(n: number, seconds: number, gentle = false): Show {
  const side = Math.ceil(Math.sqrt(n));
  const shapes: ((i: number) => [number, number, number])[] = [
    (i) => [((i % side) - side / 2) * 4, 20, (Math.floor(i / side) - side / 2) * 4],
    (i) => {
      const phi = Math.acos(1 - (2 * (i + 0.5)) / n);
      const theta = Math.PI * (1 + Math.sqrt(5)) * i;
      return [
        40 * Math.sin(phi) * Math.cos(theta),
        60 + 40 * Math.cos(phi),
        40 * Math.sin(phi) * Math.sin(theta),
      ];
    },
    (i) => {
      // Rings of 50 drones 5 m apart in height, about 6 m apart round the ring.
      const a = (2 * Math.PI * (i % 50)) / 50;
      return [50 * Math.cos(a), 20 + 5 * Math.floor(i / 50), 50 * Math.sin(a)];
    },
    (i) => [((i % side) - side / 2) * 4, 20, (Math.floor(i / side) - side / 2) * 4],
  ];
  if (gentle) {
    // Within every default limit: the grid rises in a wave, widens to 5 m and comes back.
    const grid =
      (spacing: number, lift: (x: number, z: number) => number) =>
      (i: number): [number, number, number] => {
        const x = ((i % side) - side / 2) * spacing;
        const z = (Math.floor(i / side) - side / 2) * spacing;
        return [x, lift(x, z), z];
      };
    shapes.splice(
      0,
      4,
      grid(4, () => 20),
      grid(4, (x) => 35 + 5 * Math.sin(x / 10)),
      grid(5, (x, z) => 40 + 5 * Math.sin((x + z) / 12)),
      grid(4, () => 20),
    );
  }
  const effects: LedEffect[] = ["solid", "pulse", "rainbow", "strobe"];
  const keyframes: Keyframe[] = shapes.map((shape, k) => {
    const droneStates: Record<string, KeyframeDroneState> = {};
    for (let i = 0; i < n; i++) {
      const [x, y, z] = shape(i);
      droneStates[droneId(i + 1)] = {
        position: { x, y, z },
        led: {
          color: ["#00f0ff", "#ff0055", "#00ff88", "#ffaa00"][k]!,
          brightness: 100,
          effect: effects[k]!,
          speed: 6,
        },
      };
    }
    return {
      id: `kf-${k}`,
      timeSeconds: (seconds * k) / (shapes.length - 1),
      label: `Quadro ${k + 1}`,
      droneStates,
    };
  });
  return {
    id: `bench-${n}`,
    name: `Banco ${n}`,
    description: "",
    category: "dynamic",
    icon: "Sparkles",
    droneCount: n,
    durationSeconds: seconds,
    keyframes,
  };
}

/**
 * A valid show file's worth of drones stacked on few points: n drones, `perPoint` on each point
 * of a grid 6 m apart at 30 m, flown 20 m east in 30 s. Every pair on a point breaks the least
 * distance, so a check that lists each pair grows with the square of `perPoint`.
 */
export function stackedShow(n: number, perPoint: number): Show {
  const side = Math.ceil(Math.sqrt(n / perPoint));
  const at = (dx: number): Record<string, KeyframeDroneState> => {
    const states: Record<string, KeyframeDroneState> = {};
    for (let i = 0; i < n; i++) {
      const p = Math.floor(i / perPoint);
      states[droneId(i + 1)] = {
        position: { x: (p % side) * 6 + dx, y: 30, z: Math.floor(p / side) * 6 },
        led: { color: "#00f0ff", brightness: 100, effect: "solid", speed: 5 },
      };
    }
    return states;
  };
  return {
    id: `stacked-${n}`,
    name: `Pila ${n}`,
    description: "",
    category: "dynamic",
    icon: "Sparkles",
    droneCount: n,
    durationSeconds: 30,
    keyframes: [
      { id: "kf-a", timeSeconds: 0, label: "A", droneStates: at(0) },
      { id: "kf-b", timeSeconds: 30, label: "B", droneStates: at(20) },
    ],
  };
}
