/*
 * Pins the built-in shows to known positions and lights, then checks the functions that apply a
 * keyframe or edit the fleet. The presets are shared module data, so the tests look at object
 * identity as well as values: what is copied must be separate, and what is untouched must be the
 * same object. Fleets come from seeded random numbers, which makes each run repeatable.
 */
import { describe, expect, it } from "vitest";
import { type Drone, makeAppendedDrone, makeInitialFleet } from "../app/drone";
import { seededRandom } from "../platform/random";
import { applyKeyframe, builtInShows, type Keyframe, setDroneAxis, syncSwarmLed } from "./shows";

/**
 * Each call starts a new generator from the same seed, so calls do not affect one another's
 * numbers.
 */
const fleet = () => makeInitialFleet(seededRandom(3));

function keyframeById(id: string): Keyframe {
  const kf = builtInShows.flatMap((s) => s.keyframes).find((k) => k.id === id);
  // A mistyped id in a table fails with its name instead of an undefined access later.
  if (!kf) throw new Error(`no keyframe ${id}`);
  return kf;
}

/**
 * Adding 0 turns -0 into 0, which `toEqual` tells apart: -0.04 rounds to -0 and would not match an
 * expected 0.
 */
const round1 = (v: number) => Math.round(v * 10) / 10 + 0;

describe("built-in shows", () => {
  it("are the four presets in order, each keyed by DRONE-01…DRONE-16", () => {
    expect(
      builtInShows.map((s) => [s.id, s.name, s.category, s.icon, s.durationSeconds, s.keyframes.length]),
    ).toEqual([
      ["heart-3d", "Cuore Pulsante 3D", "shape", "Heart", 30, 3],
      ["saturn-ring", "Pianeta e Anelli di Saturno", "animation", "Orbit", 25, 2],
      ["dna-helix", "Doppia Elica DNA", "animation", "Dna", 20, 2],
      ["star-burst", "Stella a 5 Punte LED", "shape", "Star", 20, 1],
    ]);
    const ids = fleet().map((d) => d.id);
    for (const kf of builtInShows.flatMap((s) => s.keyframes)) {
      // Arrays are compared in order, so the keys must follow the fleet's order as well as its
      // ids.
      expect(Object.keys(kf.droneStates)).toEqual(ids);
      for (const state of Object.values(kf.droneStates)) expect(state.led.brightness).toBe(100);
    }
  });

  // Points are x, height, z, and the samples pin each shape. In kf-dna-2, drones 01, 03 and 05
  // climb 15, 22, 29 around a circle of radius 18, with 02 opposite 01. In kf-star-1, drones 01
  // and 04 lie 30 from the axis, 02 and 05 only 14.
  it.each([
    ["kf-1", "DRONE-01", [-18, 15, -18]],
    ["kf-1", "DRONE-05", [-18, 15, -6]],
    ["kf-1", "DRONE-16", [18, 15, 18]],
    ["kf-2", "DRONE-01", [0, 40, 0]],
    ["kf-2", "DRONE-05", [16, 39, 0]],
    ["kf-2", "DRONE-09", [0, 18, 0]],
    ["kf-3", "DRONE-01", [32, 45, 0]],
    ["kf-3", "DRONE-05", [0, 33, 32]],
    ["kf-sat-2", "DRONE-01", [6, 35, 0]],
    ["kf-sat-2", "DRONE-05", [28, 35, 0]],
    ["kf-sat-2", "DRONE-02", [0, 41, 0]],
    ["kf-sat-2", "DRONE-08", [0, 45.9, 25.8]],
    ["kf-dna-1", "DRONE-06", [-6, 15, 0]],
    ["kf-dna-2", "DRONE-01", [18, 15, 0]],
    ["kf-dna-2", "DRONE-05", [-0.5, 29, 18.0]],
    ["kf-dna-2", "DRONE-02", [-18, 15, 0]],
    ["kf-dna-2", "DRONE-03", [12.5, 22, 12.9]],
    ["kf-star-1", "DRONE-01", [30, 35, 0]],
    ["kf-star-1", "DRONE-05", [0, 35, 14]],
    ["kf-star-1", "DRONE-02", [12.9, 38.5, 5.4]],
    ["kf-star-1", "DRONE-04", [11.5, 38.5, 27.7]],
  ])("%s puts %s at %j", (kf, id, expected) => {
    // Rounded to one decimal, so the table can hold short numbers for points computed with sines
    // and cosines.
    const p = keyframeById(kf).droneStates[id]!.position;
    expect([round1(p.x), round1(p.y), round1(p.z)]).toEqual(expected);
  });

  it.each([
    ["kf-1", "DRONE-02", "#00f0ff", "solid", 5],
    ["kf-2", "DRONE-02", "#ff0044", "pulse", 8],
    ["kf-3", "DRONE-02", "#ffaa00", "strobe", 10],
    ["kf-sat-1", "DRONE-02", "#00ffaa", "solid", 5],
    ["kf-sat-2", "DRONE-04", "#ff9900", "pulse", 6],
    ["kf-sat-2", "DRONE-05", "#00d0ff", "rainbow", 7],
    ["kf-dna-1", "DRONE-02", "#3388ff", "solid", 5],
    ["kf-dna-2", "DRONE-03", "#00f0ff", "pulse", 9],
    ["kf-dna-2", "DRONE-04", "#ff00aa", "pulse", 9],
    ["kf-star-1", "DRONE-02", "#ffcc00", "strobe", 8],
  ])("%s lights %s %s %s at speed %d", (kf, id, color, effect, speed) => {
    // Brightness is the same 100 in each row, so it is written here rather than in the table.
    expect(keyframeById(kf).droneStates[id]!.led).toEqual({ color, brightness: 100, effect, speed });
  });
});

describe("applyKeyframe", () => {
  it("stands each named drone on the keyframe point with its LED, copying rather than sharing", () => {
    const kf = keyframeById("kf-2");
    const moved = applyKeyframe(fleet(), kf);
    // Index 4 is DRONE-05, as ids count from one.
    const d = moved[4]!;
    expect(d.position).toEqual(kf.droneStates["DRONE-05"]!.position);
    expect(d.targetPosition).toEqual(d.position);
    // Equal values in separate objects: with a shared one, moving the drone would move its target
    // too.
    expect(d.targetPosition).not.toBe(d.position);
    expect(d.position).not.toBe(kf.droneStates["DRONE-05"]!.position);
    expect(d.led).toEqual({ color: "#ff0044", brightness: 100, effect: "pulse", speed: 8 });
    // Writing to the result shows that the preset is not reached through it; a leak would last
    // into later tests.
    d.position.x = 999;
    expect(kf.droneStates["DRONE-05"]!.position.x).not.toBe(999);
  });

  it("leaves drones beyond the sixteenth untouched and creates none for a smaller fleet", () => {
    const random = seededRandom(1);
    // The presets name sixteen drones, so the two appended ones have no state to take.
    const big: Drone[] = [...fleet(), makeAppendedDrone(16, random), makeAppendedDrone(17, random)];
    const moved = applyKeyframe(big, keyframeById("kf-star-1"));
    expect(moved).toHaveLength(18);
    // `toBe` asks for the very same object, not an equal copy.
    expect(moved[16]).toBe(big[16]);
    expect(moved[17]).toBe(big[17]);

    // Thirteen of the keyframe's states find no drone here and must add none.
    const small = fleet().slice(0, 3);
    expect(applyKeyframe(small, keyframeById("kf-1")).map((d) => d.id)).toEqual([
      "DRONE-01",
      "DRONE-02",
      "DRONE-03",
    ]);
  });
});

describe("fleet edits", () => {
  it("syncSwarmLed sets colour, effect and full brightness but keeps each speed", () => {
    // Brightness 40 makes the change to 100 visible, and a different speed per drone shows that
    // each keeps its own.
    const start = fleet().map((d, i) => ({ ...d, led: { ...d.led, brightness: 40, speed: i } }));
    const synced = syncSwarmLed(start, "#a855f7", "rainbow");
    expect(synced.map((d) => d.led)).toEqual(
      start.map((_, i) => ({ color: "#a855f7", brightness: 100, effect: "rainbow", speed: i })),
    );
  });

  it("setDroneAxis moves one axis of position and target together, the others keep easing", () => {
    const start = fleet();
    const moved = setDroneAxis(start, "DRONE-03", "y", 42.5);
    const d = moved[2]!;
    // Position and target are each compared with their own earlier values, so a change that copied
    // one over the other would fail if their x or z differed.
    expect(d.position).toEqual({ ...start[2]!.position, y: 42.5 });
    expect(d.targetPosition).toEqual({ ...start[2]!.targetPosition, y: 42.5 });
    expect(moved[1]).toBe(start[1]);
  });
});
