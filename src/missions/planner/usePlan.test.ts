/*
 * Pins down which fleet changes samePlanFleet lets pass as the same plan and which must lead to a
 * new one.
 */
import { describe, expect, it } from "vitest";
import { type Drone, makeInitialFleet } from "../../app/drone";
import { samePlanFleet } from "./usePlan";

/**
 * A constant in place of random numbers gives the same three drones on every run.
 */
const [first, second, third] = makeInitialFleet(() => 0.5);

describe("whether a changed fleet changes the plan", () => {
  const fleet = [first!, second!];
  // Replaces only the first drone and keeps the second object as it is, so the outcome of a row
  // rests on that single change.
  const withFirst = (change: (d: Drone) => Drone) => [change(fleet[0]!), fleet[1]!];
  it.each([
    ["moved, every record copied", withFirst((d) => ({ ...d, position: { x: 5, y: 20, z: 1 } })), true],
    [
      "an equal config and LED record in new objects",
      withFirst((d) => ({ ...d, config: { ...d.config! }, led: { ...d.led } })),
      true,
    ],
    ["a LED colour", withFirst((d) => ({ ...d, led: { ...d.led, color: "#ff0000" } })), false],
    [
      "taken out of the swarm",
      withFirst((d) => ({ ...d, config: { ...d.config!, isBoundToSwarm: false } })),
      false,
    ],
    [
      "a rated flight time",
      withFirst((d) => ({ ...d, config: { ...d.config!, maxFlightTimeMinutes: 12 } })),
      false,
    ],
    ["one drone more", [...fleet, third!], false],
    ["the same drones in another order", [fleet[1]!, fleet[0]!], false],
  ] as const)("%s", (_, next, same) => {
    // The arguments differ as arrays in every row, so the shortcut for identical fleets never
    // decides the result.
    expect(samePlanFleet(fleet, next as readonly Drone[])).toBe(same);
  });
});
