/*
 * Flies whole missions in simulated time and checks targets, coverage, events and endings. Most
 * tests build a plan, start a run and hand both run and fleet to fly, which alternates advanceRun,
 * moving the targets, with easeFleet, moving the drones after them. Seeded fleets make the flights
 * repeatable. A property test bounds the target's movement per step over many generated plans, and
 * the endurance tests hold the planned battery figures against what the flight really does.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type Drone, makeInitialFleet } from "../app/drone";
import { easeFleet } from "../app/easing";
import { showLine } from "../i18n/keyedText";
import { seededRandom } from "../platform/random";
import { insideArea } from "./geometry";
import { SEARCH_PATTERNS } from "./patterns";
import { buildPlan, defaultMissionSettings, type PlanProfile, planFigures } from "./plan";
import { grownHull, insidePolygon } from "./polygon";
import {
  advanceRun,
  droneOverArea,
  launchFleet,
  type MissionRun,
  type RunEvent,
  startRun,
  stopRun,
  unflownLegs,
} from "./runner";

const profile: PlanProfile = {
  searchPattern: "grid",
  searchAltitude: 30,
  searchSpeed: 10,
  areaWidth: 200,
  areaLength: 100,
  geofenceEnabled: true,
  emergencyRthBatteryThreshold: 20,
};

/**
 * The area's centre lies at x = 150 unless other settings are given. The fleet holds more drones
 * than the ids name, so some have no share in the plan.
 */
function setup(
  ids = ["DRONE-01", "DRONE-02"],
  p = profile,
  settings = { ...defaultMissionSettings, cx: 150 },
) {
  const fleet = makeInitialFleet(seededRandom(3));
  const plan = buildPlan(p, settings, ids);
  return { fleet, plan, run: startRun(plan, fleet, p.emergencyRthBatteryThreshold) };
}

/** Frames at 60 Hz: the run moves the targets, the fleet's easing follows them. */
function fly(
  run: MissionRun,
  fleet: readonly Drone[],
  seconds: number,
  each?: (r: MissionRun, f: readonly Drone[]) => void,
) {
  const events: RunEvent[] = [];
  // Twelve seconds are 720 steps of 1/60 s.
  for (let t = 0; t < seconds * 60; t++) {
    // Each step starts from the eased fleet of the step before, so the run sees where the drones
    // have really got to and not just where they were sent.
    const step = advanceRun(run, fleet, 1 / 60);
    run = step.run;
    fleet = easeFleet(step.drones);
    events.push(...step.events);
    // Called after easing, so run and fleet belong to the same frame.
    each?.(run, fleet);
  }
  return { run, fleet, events };
}

describe("flying a plan", () => {
  it("climbs to the search height, flies the legs at search speed, sweeps the area and lands at home", () => {
    const { fleet, plan, run } = setup();
    const before = fleet[0]!;
    let r = fly(run, fleet, 12);
    expect(r.fleet[0]!.status).toBe("searching");
    // Zero digits means within half a metre of the search height.
    expect(r.fleet[0]!.position.y).toBeCloseTo(30, 0);
    // A drone without a share is left to itself.
    expect([r.fleet[2]!.status, r.fleet[2]!.targetPosition]).toEqual([
      fleet[2]!.status,
      fleet[2]!.targetPosition,
    ]);
    const c1 = r.run.coverage;
    r = fly(r.run, r.fleet, 30);
    expect(r.run.coverage).toBeGreaterThan(c1);
    expect(r.run.drones[0]!.seg).toBeGreaterThan(1);
    // Targets advance no faster than the search speed.
    const a = r.run.drones[0]!.target;
    // A side flight of one second: its result is not kept, and the long flight below goes on from
    // r. At 10 m/s the target may cover 10 m, with a little room for rounding.
    const next = fly(r.run, r.fleet, 1).run.drones[0]!.target;
    expect(Math.hypot(next.x - a.x, next.z - a.z)).toBeLessThanOrEqual(10 + 1e-6);
    r = fly(r.run, r.fleet, 400);
    expect(r.run.status).toBe("completed");
    expect(r.run.progress).toBe(1);
    expect(r.run.coverage).toBeGreaterThanOrEqual(0.99);
    // The completion message has to be the last event of the whole flight.
    const last = r.events.at(-1)!;
    expect([showLine("it", last.text), last.type]).toEqual([
      "Ricerca completata: copertura area 100%",
      "success",
    ]);
    // Landing is judged against the position before take-off: within 0.05 m in x, and below 0.3 m
    // in height.
    const after = r.fleet[0]!;
    expect(after.status).toBe("idle");
    expect(after.position.x).toBeCloseTo(before.position.x, 1);
    expect(after.position.y).toBeLessThan(0.3);
    expect(after.battery).toBeLessThan(before.battery);
    expect(plan.paths[0]!.points.length).toBeGreaterThan(1);
  });

  it("flies out from where an airborne drone is and lands at its own take-off point", () => {
    const { fleet, plan } = setup(["DRONE-01"]);
    // Flown 40 m off its start spot before the search starts; it took off at (5, −8).
    const here = { x: fleet[0]!.position.x + 40, y: 25, z: fleet[0]!.position.z };
    // Position and target are set together, so the drone hovers at the new spot instead of easing
    // back to its old target.
    const aloft = [{ ...fleet[0]!, position: here, targetPosition: here }, ...fleet.slice(1)];
    // The last argument gives the landing point of each drone. Only DRONE-01 gets one that differs
    // from where it is now.
    const run = startRun(plan, aloft, 20, (d) => (d.id === "DRONE-01" ? { x: 5, z: -8 } : d.position));
    // The first target is the drone's own position, height included, so the search starts without
    // a jump.
    expect(run.drones[0]!.target).toEqual(here);
    // Looks at the fence of the run, not of the plan passed in, because only the run was told of
    // the take-off point.
    expect(insidePolygon(run.plan.fence, { x: 5, z: -8 })).toBe(true);
    const after = fly(run, aloft, 450).fleet[0]!.position;
    expect([after.x, after.z]).toEqual([expect.closeTo(5, 0), expect.closeTo(-8, 0)]);
    expect(after.y).toBeLessThan(0.3);
  });

  it("keeps every drone on its legs inside the area plus one spacing", () => {
    const { fleet, run, plan } = setup(["DRONE-01", "DRONE-02", "DRONE-03"], {
      ...profile,
      searchPattern: "spiral",
    });
    fly(run, fleet, 120, (r, f) => {
      for (const rd of r.drones) {
        // Only the search legs count. The ways out and home may lie outside the area, so other
        // segments and phases are left out.
        if (rd.seg >= rd.firstLeg && rd.seg <= rd.lastLeg && rd.phase === "route") {
          // The target is tested, not the position, since the drone trails behind it. rd.index is
          // the drone's place in the fleet array.
          expect(insideArea(plan.area, f[rd.index]!.targetPosition, plan.spacing + 1e-6)).toBe(true);
        }
      }
    });
  });

  it("sends a drone home with an alert when its battery falls below the threshold, its legs left as not covered", () => {
    const { fleet, plan } = setup(["DRONE-01"]);
    // One point above the reserve of 20, so the emergency comes during the flight and not at its
    // start; the alert then reads 19%.
    const low = fleet.map((d, i) => (i === 0 ? { ...d, battery: 21 } : d));
    const r = fly(startRun(plan, low, 20), low, 240);
    const rd = r.run.drones[0]!;
    expect(rd.emergency).toBe(true);
    expect(r.events[0]).toMatchObject({ type: "alert", droneId: "DRONE-01" });
    expect(showLine("it", r.events[0]!.text)).toMatch(
      /^RIENTRO DI EMERGENZA: DRONE-01 batteria 19% sotto la soglia del 20%/,
    );
    // Two points at least, so there is a leg left to draw.
    expect(unflownLegs(rd).length).toBeGreaterThan(1);
    expect(r.run.progress).toBeLessThan(1);
    expect(r.fleet[0]!.status).toBe("idle");
    // Down, but not done: the search says it was cut short, and by whom.
    expect(r.run.status).toBe("interrupted");
    // The closing message must be a warning that names the drone, not the success line of a
    // completed search.
    const last = r.events.at(-1)!;
    expect(last.type).toBe("warning");
    expect(showLine("it", last.text)).toMatch(
      /^Ricerca interrotta: DRONE-01 rientrati in emergenza, tratte volate \d+%, copertura area \d+%$/,
    );
  });

  it("stops every drone where it is, hovering, and moves them no further", () => {
    const { fleet, run } = setup();
    const r = fly(run, fleet, 10);
    // stopRun hands back both the run and the drones; the later flight needs the two together.
    const stopped = stopRun(r.run, r.fleet);
    expect(stopped.run.status).toBe("stopped");
    const d = stopped.drones[0]!;
    expect(d.status).toBe("flying");
    expect(d.targetPosition).toEqual(d.position);
    // Two more seconds of stepping a stopped run must leave the targets untouched.
    const later = fly(stopped.run, stopped.drones, 2);
    expect(later.fleet[0]!.targetPosition).toEqual(d.position);
  });

  it("credits detections only to a drone over the area", () => {
    // With the centre 1500 m out, no drone is over the area at the start, so the first call has to
    // return null.
    const { fleet, run } = setup(["DRONE-01"], profile, { ...defaultMissionSettings, cx: 1500 });
    expect(droneOverArea(run, fleet, () => 0)).toBeNull();
    const r = fly(run, fleet, 200, () => {});
    const over = droneOverArea(r.run, r.fleet, () => 0);
    // Where the drone is after 200 s is not asserted, so this check applies only if it is still on
    // its route above the area.
    if (r.run.drones[0]!.phase === "route" && insideArea(r.run.plan.area, r.fleet[0]!.position)) {
      expect(over?.id).toBe("DRONE-01");
    }
    // Starts again from the same run and fleet, which works because the flight above left them
    // unchanged. At 10 m/s the 1500 m take about 150 s, so after 170 s, climb included, the drone
    // must be over the area.
    const mid = fly(run, fleet, 170);
    expect(insideArea(mid.run.plan.area, mid.fleet[0]!.position)).toBe(true);
    expect(droneOverArea(mid.run, mid.fleet, () => 0)?.id).toBe("DRONE-01");
  });
});

describe("a drone's target never jumps", () => {
  // Every pattern and any imported plan, anywhere around the fleet: per step, the target moves no
  // further than the search speed allows (up, along the legs, home and down alike).
  it("moves at most at the search speed, over all patterns and imports", () => {
    const point = fc.record({
      x: fc.double({ min: -1500, max: 1500, noNaN: true }),
      z: fc.double({ min: -1500, max: 1500, noNaN: true }),
    });
    // Sixty generated cases mix patterns, sizes, headings, fleets of one to four, speeds, step
    // lengths and start heights from the ground to above the highest search height.
    fc.assert(
      fc.property(
        fc.record({
          pattern: fc.constantFrom(...SEARCH_PATTERNS, "imported"),
          width: fc.integer({ min: 20, max: 800 }),
          length: fc.integer({ min: 20, max: 800 }),
          heading: fc.integer({ min: 0, max: 359 }),
          cx: fc.integer({ min: -600, max: 600 }),
          cz: fc.integer({ min: -600, max: 600 }),
          drones: fc.integer({ min: 1, max: 4 }),
          speed: fc.double({ min: 2, max: 18, noNaN: true }),
          altitude: fc.integer({ min: 15, max: 120 }),
          imported: fc.array(point, { minLength: 1, maxLength: 12 }),
          dt: fc.constantFrom(1 / 60, 1 / 20, 0.25),
          startHeight: fc.constantFrom(0, 20, 150),
        }),
        (c) => {
          const fleet = makeInitialFleet(seededRandom(5)).map((d) => {
            // One object serves as position and target, so no drone has a distance to catch up
            // before the run begins.
            const position = { ...d.position, y: c.startHeight };
            return { ...d, position, targetPosition: position };
          });
          const settings = {
            ...defaultMissionSettings,
            cx: c.cx,
            cz: c.cz,
            heading: c.heading,
            imported:
              c.pattern === "imported" ? { name: "p.plan", altitude: c.altitude, points: c.imported } : null,
          };
          const p = {
            ...profile,
            searchPattern: c.pattern,
            areaWidth: c.width,
            areaLength: c.length,
            searchSpeed: c.speed,
            searchAltitude: c.altitude,
          };
          const ids = fleet.slice(0, c.drones).map((d) => d.id);
          const plan = buildPlan(p, settings, ids);
          let run = startRun(plan, fleet, 20);
          let drones = launchFleet(run, fleet);
          // Launching may change a drone's state but not its target, or the jump would happen
          // before the first measured step.
          for (const rd of run.drones)
            expect(drones[rd.index]!.targetPosition).toEqual(fleet[rd.index]!.position);
          // The speed comes from the plan, not from the generated value. At 10 m/s and a step of
          // 0.25 s the limit is 2.5 m.
          const limit = plan.speed * c.dt + 1e-6;
          // 400 steps cover under 7 s at 1/60 but 100 s at 0.25, so the coarse steps reach far
          // more of the route.
          for (let i = 0; i < 400 && run.status === "flying"; i++) {
            const before = drones;
            const step = advanceRun(run, drones, c.dt);
            for (const rd of step.run.drones) {
              const a = before[rd.index]!.targetPosition;
              const b = step.drones[rd.index]!.targetPosition;
              // The distance is taken in three dimensions, so a climb or descent uses up the same
              // allowance as level flight.
              expect(Math.hypot(b.x - a.x, b.y - a.y, b.z - a.z)).toBeLessThanOrEqual(limit);
            }
            run = step.run;
            drones = easeFleet(step.drones);
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe("an imported plan", () => {
  // Waypoints 400 m east of the profile's area, which stays where it was.
  const points = [
    { x: 400, z: -60 },
    { x: 520, z: -60 },
    { x: 520, z: 0 },
    { x: 400, z: 0 },
    { x: 400, z: 60 },
    { x: 520, z: 60 },
  ];
  // The profile still has its own width, length and centre; the test shows that the imported
  // points win over them.
  const settings = { ...defaultMissionSettings, imported: { name: "east.plan", altitude: 30, points } };

  it("brings its own area and fence, and is flown where it lies", () => {
    const fleet = makeInitialFleet(seededRandom(3));
    const plan = buildPlan(profile, settings, ["DRONE-01"]);
    // Grown by slightly less than one spacing, because a point exactly on the edge may be judged
    // either way.
    const grown = grownHull(points, plan.spacing * 0.99);
    for (const p of grown) expect(insidePolygon(plan.shape.polygon, p)).toBe(true);
    let closest = Number.POSITIVE_INFINITY;
    const r = fly(startRun(plan, fleet, 20), fleet, 200, (run, f) => {
      const at = f[run.drones[0]!.index]!.position;
      // Measures the distance to the first waypoint, (400, -60). Heights of 25 m or less are
      // skipped, so climbing out and landing cannot count as reaching it.
      if (at.y > 25) closest = Math.min(closest, Math.hypot(at.x - 400, at.z + 60));
    });
    expect(closest).toBeLessThan(5);
    expect(r.run.coverage).toBeGreaterThan(0.5);
    expect(r.run.status).toBe("completed");
    expect(r.run.progress).toBe(1);
  });
});

describe("endurance", () => {
  // One drone, its share set by its battery: the figures and the flight must agree.
  const fleet = makeInitialFleet(seededRandom(3));
  const plan = buildPlan({ ...profile, areaWidth: 400, areaLength: 400 }, defaultMissionSettings, [
    "DRONE-01",
  ]);
  // Changes the first drone only, the one this plan uses.
  const withBattery = (b: number) => fleet.map((d, i) => (i === 0 ? { ...d, battery: b } : d));
  // Finds the battery level that makes the plan use a given share. At 100% there are 80 points
  // above the reserve, so the drain is at100 times 80. With at100 = 0.5 the drain is 40, and a
  // share of 1.1 needs 20 + 40 / 1.1, about 56.4%.
  const batteryFor = (share: number) => {
    const at100 = planFigures(plan, withBattery(100)).drones[0]!.share;
    // share = drain / (battery − reserve)
    return 20 + (at100 * 80) / share;
  };

  it.each([
    [0.97, "completed"],
    [1.1, "interrupted"],
  ])("a plan at %f of the battery above the reserve ends %s", (share, ending) => {
    const drones = withBattery(batteryFor(share));
    const figures = planFigures(plan, drones);
    expect(figures.drones[0]!.share).toBeCloseTo(share, 6);
    // A share of 1.1 is refused and not warned of; 0.97 lies between 0.8 and 1, so it is warned of
    // and not refused.
    expect(figures.refused.length > 0).toBe(share > 1);
    expect(figures.warned.length > 0).toBe(share > 0.8 && share <= 1);
    // The refused plan is flown too: startRun does not stop it, and the emergency return has to
    // confirm the forecast.
    const r = fly(startRun(plan, drones, 20), drones, 1500);
    expect(r.run.status).toBe(ending);
    expect(r.run.drones[0]!.emergency).toBe(share > 1);
  });

  it("refuses a drone at or below the reserve already", () => {
    // At 20% nothing is left above the reserve, so there is no charge to measure the drain
    // against.
    expect(planFigures(plan, withBattery(20)).refused).toEqual(["DRONE-01"]);
  });
});
