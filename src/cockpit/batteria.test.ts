/*
 * Checks the battery functions on plain numbers: how a level drains over a step, how it is rounded
 * and classed, and how a fail-safe choice is read. The functions keep no state, so each case
 * passes in all it needs.
 */
import { describe, expect, it } from "vitest";
import { azioneFailsafe, percentualeIntera, scaricaBatteria, statoBatteria } from "./batteria";

const hover = { velOrizz: 0, velVert: 0, inVolo: true };

describe("battery model", () => {
  it.each([
    ["hovering drains the whole charge in the flight time", 100, 30 * 60, 30, hover, 0],
    ["on the ground nothing drains", 50, 600, 30, { ...hover, inVolo: false }, 50],
    [
      "full speed drains 55 % faster than hovering",
      100,
      60,
      10,
      { ...hover, velOrizz: 15.6 },
      100 - 10 * 1.55,
    ],
    ["a flight time that is not a number counts as 30 minutes", 100, 90, Number.NaN, hover, 95],
    ["the level never goes below 0", 1, 600, 1, hover, 0],
    ["a negative step changes nothing", 40, -1, 1, hover, 40],
  ])("%s", (_n, livello, dt, minuti, volo, atteso) => {
    // Hovering with a 30-minute flight time costs 100 / 1800 % per second, so 90 s take 5 %. At
    // full speed, 60 s of a 10-minute flight time take 10 × 1.55 = 15.5 %.
    expect(scaricaBatteria(livello, dt, minuti, volo)).toBeCloseTo(atteso, 9);
  });

  it("keeps whole percent rounded up, so 10 % shows only once the fail-safe threshold is reached", () => {
    expect([10.01, 10, 9.99, 0].map(percentualeIntera)).toEqual([11, 10, 10, 0]);
    expect([21, 20, 10.5, 10].map(statoBatteria)).toEqual(["normale", "bassa", "bassa", "critica"]);
  });

  it("takes the fleet screen's fail-safe choices, anything else as return home", () => {
    expect(["RTH", "HOVER", "LAND", "PARACHUTE", "", undefined, "land"].map(azioneFailsafe)).toEqual([
      "RTH",
      "HOVER",
      "LAND",
      "PARACHUTE",
      "RTH",
      "RTH",
      "RTH",
    ]);
  });
});
