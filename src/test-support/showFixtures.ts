import type { Keyframe, Show } from "../choreography/shows";

const led = { color: "#ff0000", brightness: 100, effect: "solid" as const, speed: 5 };

/** A show from keyframes written as [time, { droneId: [x, y, z] }], every light solid red. */
export function showOf(keyframes: [number, Record<string, [number, number, number]>][], duration = 0): Show {
  return {
    id: "t",
    name: "t",
    description: "",
    category: "dynamic",
    icon: "Sparkles",
    droneCount: 2,
    durationSeconds: duration,
    keyframes: keyframes.map(
      ([t, states], i): Keyframe => ({
        id: `k${i}`,
        timeSeconds: t,
        label: `k${i}`,
        droneStates: Object.fromEntries(
          Object.entries(states).map(([id, [x, y, z]]) => [id, { position: { x, y, z }, led }]),
        ),
      }),
    ),
  };
}
