import { describe, expect, it } from "vitest";
import { distanzeLimiti, stimaRientro } from "./avvisi";

describe("limits and the way home", () => {
  it.each([
    [{ x: 0, y: 20, z: 0 }, 400, 100],
    [{ x: 395, y: 20, z: 0 }, 5, 100],
    [{ x: 0, y: 20, z: -392 }, 8, 100],
    [{ x: 400, y: 120, z: 400 }, 0, 0],
    [{ x: 10, y: 111.5, z: -30 }, 370, 8.5],
  ])("at %o the edge is %f m away and the ceiling %f m", (p, confine, soffitto) => {
    expect(distanzeLimiti(p)).toEqual({ confine, soffitto });
  });

  it.each([
    // Hovering over home at 24 m with 30 minutes of flight: 10 s down, well within the charge.
    ["over home", { x: 0, y: 24, z: 0 }, 50, 30, 10, false],
    // 600 m out: 50 s at cruise plus 10 s down.
    ["600 m out", { x: 600, y: 24, z: 0 }, 50, 30, 60, false],
    // The same with 13 % left: 3 % above the reserve no longer brings it home.
    ["600 m out on 13 %", { x: 600, y: 24, z: 0 }, 13, 30, 60, true],
    ["a minute of flight", { x: 0, y: 24, z: 0 }, 25, 1, 10, true],
  ])("%s", (_n, p, livello, minuti, secondi, subito) => {
    const r = stimaRientro({ ...p, casa: { x: 0, z: 0 } }, livello, minuti);
    expect(r.secondi).toBeCloseTo(secondi, 6);
    expect(r.subito).toBe(subito);
    expect(r.resta).toBeCloseTo(livello - 10, 9);
  });

  it("costs more at cruise than hovering for the same time", () => {
    const lontano = stimaRientro({ x: 240, y: 0, z: 0, casa: { x: 0, z: 0 } }, 90, 30);
    // 20 s at cruise: above the 20 s × 100 / 1800 % of hovering.
    expect(lontano.serve).toBeGreaterThan((20 * 100) / 1800);
  });
});
