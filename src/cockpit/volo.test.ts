/*
 * Runs the flight model in small fixed time steps and checks its commands, motion, landing,
 * disarming and return to home. Most cases create a simulator with one drone "D", command it,
 * advance time and read the result. The state they hold is the live object the simulator changes,
 * so it needs no fetching again after a step, and some cases write to it directly to set up a
 * situation that would take long to fly. The last case covers the separate conversion from a fleet
 * record to a drawing state.
 */
import { describe, expect, it } from "vitest";
import { makeInitialDrone } from "../app/drone";
import { seededRandom } from "../platform/random";
import { COMANDO_NEUTRO, type Comando, SimulatoreVolo, simulatoreCondiviso, statoDaDrone } from "./volo";

/**
 * Each step closes 0.05 × 2.2 = 11% of the gap between a velocity and its target, so speeds
 * approach their caps gradually and a case must run for a while before it can expect them.
 */
const DT = 0.05;
const cmd = (c: Partial<Comando>): Comando => ({ ...COMANDO_NEUTRO, ...c });

function vola(sim: SimulatoreVolo, seconds: number, each?: () => void) {
  // Rounding keeps a division that lands just under a whole number from losing a step; 1.8 s gives
  // 36 steps.
  const steps = Math.round(seconds / DT);
  for (let i = 0; i < steps; i++) {
    sim.avanza(DT);
    each?.();
  }
}

function nuovo(x: number, y: number, z: number, rotta = 0) {
  const sim = new SimulatoreVolo();
  sim.registra("D", x, y, z, rotta);
  return { sim, s: sim.stato("D")! };
}

describe("registration and commands", () => {
  it("keeps the first position, home and flags when registered again", () => {
    const { sim, s } = nuovo(3, 20, -4, 45);
    sim.registra("D", 50, 0, 50, 180);
    expect(s).toMatchObject({ x: 3, y: 20, z: -4, rotta: 45, casa: { x: 3, z: -4 }, armato: true });
    expect(sim.stato("D")).toBe(s);
  });

  it.each([
    [0.3, false, false],
    [0.5, false, false],
    [0.51, true, true],
  ])("registered at %s m: armed %s, airborne %s", (y, armato, inVolo) => {
    const { s } = nuovo(0, y, 0);
    expect([s.armato, s.inVolo]).toEqual([armato, inVolo]);
  });

  it("gives every state its own neutral command", () => {
    const sim = new SimulatoreVolo();
    sim.registra("A", 0, 0, 0, 0);
    sim.registra("B", 0, 0, 0, 0);
    // The neutral constant is frozen, so this write would throw if the state held the constant
    // itself instead of a copy.
    sim.stato("A")!.c.gas = 1;
    expect(sim.stato("B")!.c.gas).toBe(0);
    expect(COMANDO_NEUTRO.gas).toBe(0);
  });

  it("ignores unknown ids", () => {
    const sim = new SimulatoreVolo();
    sim.arma("X", true);
    sim.comanda("X", cmd({ gas: 1 }));
    sim.rientra("X");
    expect(sim.stato("X")).toBeUndefined();
  });

  it("resets the stored command when disarming", () => {
    const { sim, s } = nuovo(0, 20, 0);
    sim.comanda("D", cmd({ gas: 1, rollio: 0.4 }));
    sim.arma("D", false);
    expect(s.c).toEqual(COMANDO_NEUTRO);
    expect(s.armato).toBe(false);
  });

  // The sizes are summed without their signs: gas −0.03 and roll 0.03 make 0.06, not 0. The first
  // row reaches exactly 0.05, which is not above the threshold.
  it.each([
    [cmd({ gas: 0.02, imbardata: 0.01, beccheggio: 0.01, rollio: 0.01 }), true],
    [cmd({ gas: -0.03, rollio: 0.03 }), false],
  ])("input of summed size 0.05 keeps return-to-home, more cancels it (%#)", (c, rth) => {
    const { sim, s } = nuovo(0, 20, 0);
    sim.rientra("D");
    sim.comanda("D", c);
    expect(s.rth).toBe(rth);
  });

  it("shares one simulator for the whole run", () => {
    expect(simulatoreCondiviso()).toBe(simulatoreCondiviso());
  });
});

describe("flying", () => {
  it("hovers in place at 20 m with a neutral command", () => {
    const { sim, s } = nuovo(5, 20, 7, 30);
    vola(sim, 5);
    expect(s).toMatchObject({ x: 5, y: 20, z: 7, rotta: 30, vx: 0, vz: 0, velVert: 0, velOrizz: 0 });
    expect(s.inVolo).toBe(true);
  });

  // Flying forward tips the nose down, hence pitch −25 for a positive stick. The two horizontal
  // axes are not capped together, so the diagonal reaches √(12² + 10²) ≈ 15.6 m/s.
  it.each([
    ["forward", cmd({ beccheggio: 1 }), { velOrizz: 12, velVert: 0 }, { beccheggio: -25, rollio: 0 }],
    ["backward", cmd({ beccheggio: -1 }), { velOrizz: 12, velVert: 0 }, { beccheggio: 25, rollio: 0 }],
    ["right", cmd({ rollio: 1 }), { velOrizz: 10, velVert: 0 }, { beccheggio: 0, rollio: 25 }],
    ["diagonal", cmd({ beccheggio: 1, rollio: 1 }), { velOrizz: Math.hypot(12, 10) }, {}],
    ["climb", cmd({ gas: 1 }), { velOrizz: 0, velVert: 4 }, {}],
    ["descend", cmd({ gas: -1 }), { velOrizz: 0, velVert: -4 }, {}],
  ])("settles %s at the model's rate caps", (_, c, speeds, attitude) => {
    // Starting at 60 m leaves room for 8 s at 4 m/s either way, at most 32 m, without touching the
    // ground or the 120 m ceiling.
    const { sim, s } = nuovo(0, 60, 0);
    sim.comanda("D", c);
    vola(sim, 8);
    for (const [k, v] of Object.entries({ ...speeds, ...attitude }))
      expect(s[k as keyof typeof s] as number).toBeCloseTo(v, 2);
  });

  it("flies forward along the heading: 90° is +x, right is −z", () => {
    const { sim, s } = nuovo(0, 60, 0, 90);
    sim.comanda("D", cmd({ beccheggio: 1 }));
    vola(sim, 1);
    expect(s.x).toBeGreaterThan(3);
    expect(Math.abs(s.z)).toBeLessThan(1e-9);
    const b = nuovo(0, 60, 0, 90);
    b.sim.comanda("D", cmd({ rollio: 1 }));
    vola(b.sim, 1);
    expect(b.s.z).toBeLessThan(-3);
  });

  // One step from rest gives 4 × 0.11 = 0.44 m/s of climb. Yaw has no lag: 359 + 90 × 0.05 =
  // 363.5, which wraps to 3.5.
  it("lags with k = 0.11 at dt 0.05 and turns 90°/s", () => {
    const { sim, s } = nuovo(0, 60, 0, 359);
    sim.comanda("D", cmd({ gas: 1, imbardata: 1 }));
    sim.avanza(0.05);
    expect(s.velVert).toBeCloseTo(0.44, 10);
    expect(s.rotta).toBeCloseTo(3.5, 10);
  });

  it("wraps the heading: 359° turned right by 2° is 1°, left past 0 is below 360", () => {
    const { sim, s } = nuovo(0, 60, 0, 359);
    sim.comanda("D", cmd({ imbardata: 1 }));
    sim.avanza(2 / 90);
    expect(s.rotta).toBeCloseTo(1, 10);
    sim.comanda("D", cmd({ imbardata: -1 }));
    sim.avanza(3 / 90);
    expect(s.rotta).toBeCloseTo(358, 10);
  });

  it("changes nothing but derived fields and snaps with dt 0", () => {
    const { sim, s } = nuovo(10, 20, 10, 10);
    // 0.005 and 0.004 lie under the 0.01 snap limit and become 0, while `vz` = 3 survives. With dt
    // 0 the blend factor is 0 too, so the full-stick command adds nothing.
    s.vx = 0.005;
    s.vz = 3;
    s.beccheggio = 0.004;
    sim.comanda("D", cmd({ gas: 1, beccheggio: 1 }));
    sim.avanza(0);
    expect(s).toMatchObject({ x: 10, y: 20, z: 10, rotta: 10, vx: 0, vz: 3, beccheggio: 0, velOrizz: 3 });
  });

  // Only the position is clamped, so a drone pinned at a bound still reports the speed it is
  // trying to fly.
  it("stops at the bounds without resetting velocity", () => {
    const { sim, s } = nuovo(395, 118, -395, 45);
    sim.comanda("D", cmd({ gas: 1, beccheggio: 1 }));
    vola(sim, 10);
    expect(s.x).toBe(400);
    expect(s.y).toBe(120);
    expect(s.velVert).toBeCloseTo(4, 2);
    expect(s.velOrizz).toBeCloseTo(12, 2);
    const w = nuovo(-395, 10, -395, 225);
    w.sim.comanda("D", cmd({ beccheggio: 1 }));
    vola(w.sim, 10);
    expect([w.s.x, w.s.z]).toEqual([-400, -400]);
  });

  it("never sinks below the ground and then holds the drone as grounded", () => {
    const { sim, s } = nuovo(0, 0.3, 0);
    sim.arma("D", true);
    // The first step eases −8 to −7.56 m/s, which would take 0.3 m down to −0.078 m, so height is
    // clamped to 0. The velocity is cleared only in the next step, which starts on the ground;
    // that is why the case advances twice before noting x and z.
    s.velVert = -8;
    sim.comanda("D", cmd({ gas: -1, beccheggio: 1 }));
    sim.avanza(DT);
    expect(s.y).toBe(0);
    expect(s.velVert).toBeLessThan(0);
    sim.avanza(DT);
    expect(s).toMatchObject({ y: 0, velVert: 0, vx: 0, vz: 0, inVolo: false });
    const { x, z } = s;
    vola(sim, 3);
    expect(s).toMatchObject({ x, y: 0, z, beccheggio: 0 });
  });

  it("lets a grounded armed drone turn on the spot and lift off with positive gas", () => {
    const { sim, s } = nuovo(0, 0, 0);
    sim.arma("D", true);
    sim.comanda("D", cmd({ imbardata: 1, beccheggio: 1 }));
    vola(sim, 1);
    expect(s.rotta).toBeCloseTo(90, 6);
    expect([s.x, s.z, s.y]).toEqual([0, 0, 0]);
    // The first step already makes the vertical speed 3.2 × 0.11 = 0.352 m/s, and a rising drone
    // no longer counts as grounded, even at height 0.
    sim.comanda("D", cmd({ gas: 0.8 }));
    vola(sim, 1.8);
    expect(s.inVolo).toBe(true);
    expect(s.y).toBeGreaterThan(2);
  });
});

describe("disarmed", () => {
  it("ignores the pilot: airborne it sinks towards −2 m/s where it is, on the ground it stays", () => {
    const { sim, s } = nuovo(0, 30, 0, 15);
    sim.comanda("D", cmd({ beccheggio: 1 }));
    vola(sim, 2);
    const { x, z } = s;
    sim.arma("D", false);
    // The command is stored, but each step overrides it while disarmed: gas −0.5 in the air gives
    // the −2 m/s target. Horizontal speed fades with the usual lag, so the drone drifts a few
    // metres before sinking straight.
    sim.comanda("D", cmd({ gas: 1, imbardata: 1 }));
    vola(sim, 6);
    expect(s.velVert).toBeCloseTo(-2, 2);
    expect(s.rotta).toBeCloseTo(15, 10);
    expect(s.velOrizz).toBeLessThan(0.2);
    expect(Math.hypot(s.x - x, s.z - z)).toBeLessThan(20);
    vola(sim, 20);
    expect(s).toMatchObject({ y: 0, inVolo: false, velVert: 0, vx: 0, vz: 0 });
  });

  it("sinks with return-to-home set, and resumes it when re-armed before any input", () => {
    const { sim, s } = nuovo(0, 30, 0, 270);
    // Moving the live state leaves `casa` at the origin, so home is now 80 m away, straight ahead
    // at heading 270.
    s.x = 80;
    sim.rientra("D");
    sim.arma("D", false);
    vola(sim, 3);
    expect(s.x).toBeCloseTo(80, 6);
    expect(s.y).toBeLessThan(30);
    expect(s.rth).toBe(true);
    sim.arma("D", true);
    vola(sim, 4);
    expect(s.x).toBeLessThan(75);
  });
});

describe("return to home", () => {
  it("flies to where the drone last stood on the ground, and takes it from the fleet's record when adopted", () => {
    const { sim, s } = nuovo(0, 0, 0, 0);
    // Landed 40 m away, it takes off from there next.
    Object.assign(s, { x: 40, z: 0 });
    // Home follows a grounded drone only inside a step, so without this call it would still be the
    // origin.
    sim.avanza(DT);
    expect(s.casa).toEqual({ x: 40, z: 0 });
    const alto = { x: 10, y: 30, z: 10 };
    const d = makeInitialDrone(0, seededRandom(1));
    sim.adotta({ ...d, id: "D", position: alto, targetPosition: alto }, { x: 5, z: -5 });
    expect(s).toMatchObject({
      x: 10,
      y: 30,
      z: 10,
      inVolo: true,
      armato: true,
      vx: 0,
      rth: false,
      casa: { x: 5, z: -5 },
    });
  });

  // Home bears 270°, so the drone first turns left at one fifth speed until it is within 30° of
  // it. The speed target shrinks below 20 m, being 4.8 m/s at 8 m, and descent starts only within
  // 1.5 m. The 120 s limit ends the loop if the return never finishes.
  it("from 100 m at 30 m: faces home, flies at most 12 m/s level, slows, descends, ends armed on the ground", () => {
    const { sim, s } = nuovo(0, 30, 0, 0);
    s.x = 100;
    s.rotta = 0;
    sim.rientra("D");
    let maxV = 0;
    let minYFar = 30;
    let slowedNear = false;
    let t = 0;
    while (s.rth && t < 120) {
      sim.avanza(DT);
      t += DT;
      maxV = Math.max(maxV, s.velOrizz);
      const r = Math.hypot(s.x, s.z);
      if (r > 1.5) minYFar = Math.min(minYFar, s.y);
      if (r < 8 && r > 1.5 && s.velOrizz < 6) slowedNear = true;
    }
    expect(s.rth).toBe(false);
    expect(maxV).toBeLessThanOrEqual(12.0001);
    expect(maxV).toBeGreaterThan(10);
    expect(minYFar).toBeGreaterThan(29);
    expect(slowedNear).toBe(true);
    expect(Math.abs(s.rotta - 270)).toBeLessThan(5);
    expect(Math.hypot(s.x, s.z)).toBeLessThanOrEqual(1.5);
    expect(s).toMatchObject({ y: 0, inVolo: false, armato: true });
  });

  it("from 5 m far away: climbs towards 2 m/s while flying home, then holds 15 m", () => {
    const { sim, s } = nuovo(0, 5, 0, 180);
    // At 12 m/s the 18 s flown here cover at most 216 m, so the landing phase near home cannot
    // disturb the height checks.
    s.z = 300;
    sim.rientra("D");
    vola(sim, 3);
    expect(s.velVert).toBeGreaterThan(1.5);
    expect(s.velVert).toBeLessThanOrEqual(2);
    expect(s.z).toBeLessThan(300);
    vola(sim, 10);
    expect(s.y).toBeGreaterThan(15);
    expect(s.y).toBeLessThan(17);
    vola(sim, 5);
    expect(Math.abs(s.velVert)).toBeLessThan(0.05);
  });

  it("turns slowly at one fifth speed while home is behind", () => {
    const { sim, s } = nuovo(0, 30, 0, 0);
    s.z = 100;
    sim.rientra("D");
    sim.avanza(DT);
    // Return to home steers through values local to the step; the stored pilot command stays
    // neutral and so cannot cancel the return.
    expect(s.c).toEqual(COMANDO_NEUTRO);
    vola(sim, 0.5);
    expect(s.velOrizz).toBeLessThan(2.4);
  });
});

it("statoDaDrone takes position and attitude, defaulting missing angles to 0", () => {
  const d = makeInitialDrone(2, seededRandom(1));
  const hovering = { ...d, position: { x: 1, y: 20, z: 2 }, heading: 45, pitch: 3, roll: -2 };
  expect(statoDaDrone(hovering)).toEqual({
    x: 1,
    y: 20,
    z: 2,
    rotta: 45,
    beccheggio: 3,
    rollio: -2,
    velOrizz: 0,
    velVert: 0,
    armato: true,
    inVolo: true,
    casa: { x: 1, z: 2 },
  });
  // The cast lets a missing pitch past the type checker to reach the fallback to 0. A height of
  // 0.4 m is under the 0.5 m limit for counting as airborne.
  const grounded = statoDaDrone({
    ...d,
    pitch: undefined as unknown as number,
    position: { x: 0, y: 0.4, z: 0 },
  });
  expect(grounded).toMatchObject({ armato: false, inVolo: false, beccheggio: 0 });
});
