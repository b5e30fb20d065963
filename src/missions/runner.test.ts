/*
 * Flies whole missions in simulated time and checks the run and the fleet afterwards. setup builds
 * a plan and starts a run; fly then alternates advanceRun, which moves the targets, with
 * easeFleet, which moves the drones after them. Both are needed, because the run reads the drones'
 * own height to end the climb and the landing. Run and fleet are handed on together between calls.
 */
import { describe, expect, it } from "vitest";
import { type Drone, makeInitialFleet } from "../app/drone";
import { easeFleet } from "../app/easing";
import { showLine } from "../i18n/keyedText";
import { seededRandom } from "../platform/random";
import { insideArea } from "./geometry";
import { buildPlan, defaultMissionSettings, type PlanProfile } from "./plan";
import {
  advanceRun,
  droneOverArea,
  type MissionRun,
  type RunEvent,
  startRun,
  stopRun,
  unflownLegs,
} from "./runner";

/**
 * Speed and height lie inside the ranges buildPlan clamps to, so they reach the plan unchanged;
 * the battery threshold does not go through the plan but straight to startRun.
 */
const profile: PlanProfile = {
  searchPattern: "grid",
  searchAltitude: 30,
  searchSpeed: 10,
  areaWidth: 200,
  areaLength: 100,
  geofenceEnabled: true,
  emergencyRthBatteryThreshold: 20,
};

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
  for (let t = 0; t < seconds * 60; t++) {
    const step = advanceRun(run, fleet, 1 / 60);
    run = step.run;
    fleet = easeFleet(step.drones);
    events.push(...step.events);
    each?.(run, fleet);
  }
  return { run, fleet, events };
}

describe("flying a plan", () => {
  it("climbs to the search height, flies the legs at search speed, sweeps the area and lands at home", () => {
    const { fleet, plan, run } = setup();
    const before = fleet[0]!;
    let r = fly(run, fleet, 3);
    expect(r.fleet[0]!.status).toBe("searching");
    expect(r.fleet[0]!.position.y).toBeCloseTo(30, 0);
    // A drone without a share is left to itself.
    expect([r.fleet[2]!.status, r.fleet[2]!.targetPosition]).toEqual([
      fleet[2]!.status,
      fleet[2]!.targetPosition,
    ]);
    const c1 = r.run.coverage;
    r = fly(r.run, r.fleet, 30);
    expect(r.run.coverage).toBeGreaterThan(c1);
    // Segment 0 is the way out from home, so a value above 1 means the first leg is already
    // finished.
    expect(r.run.drones[0]!.seg).toBeGreaterThan(1);
    // Targets advance no faster than the search speed.
    const a = r.run.drones[0]!.target;
    const next = fly(r.run, r.fleet, 1).run.drones[0]!.target;
    expect(Math.hypot(next.x - a.x, next.z - a.z)).toBeLessThanOrEqual(10 + 1e-6);
    r = fly(r.run, r.fleet, 400);
    expect(r.run.status).toBe("completed");
    expect(r.run.progress).toBe(1);
    expect(r.run.coverage).toBeGreaterThanOrEqual(0.99);
    // A completed run comes back from advanceRun without events, so the completion line stays last
    // however long the loop goes on.
    const last = r.events.at(-1)!;
    // The log rounds coverage to a whole percent, so 100% needs at least 0.995, more than the 0.99
    // above.
    expect([showLine("it", last.text), last.type]).toEqual([
      "Ricerca completata: copertura area 100%",
      "success",
    ]);
    const after = r.fleet[0]!;
    expect(after.status).toBe("idle");
    expect(after.position.x).toBeCloseTo(before.position.x, 1);
    expect(after.position.y).toBeLessThan(0.3);
    expect(after.battery).toBeLessThan(before.battery);
    expect(plan.paths[0]!.points.length).toBeGreaterThan(1);
  });

  it("keeps every drone on its legs inside the area plus one spacing", () => {
    const { fleet, run, plan } = setup(["DRONE-01", "DRONE-02", "DRONE-03"], {
      ...profile,
      searchPattern: "spiral",
    });
    fly(run, fleet, 120, (r, f) => {
      for (const rd of r.drones) {
        // The way out and the way back cross ground outside the area, so only the legs are held to
        // its margin.
        if (rd.seg >= rd.firstLeg && rd.seg <= rd.lastLeg && rd.phase === "route") {
          expect(insideArea(plan.area, f[rd.index]!.targetPosition, plan.spacing + 1e-6)).toBe(true);
        }
      }
    });
  });

  it("sends a drone home with an alert when its battery falls below the threshold, its legs left as not covered", () => {
    const { fleet, plan } = setup(["DRONE-01"]);
    // 21 is just above the threshold of 20, so the return is raised in flight; the text shows the
    // battery rounded down, 19.9 as 19.
    const low = fleet.map((d, i) => (i === 0 ? { ...d, battery: 21 } : d));
    const r = fly(startRun(plan, low, 20), low, 240);
    const rd = r.run.drones[0]!;
    expect(rd.emergency).toBe(true);
    expect(r.events[0]).toMatchObject({ type: "alert", droneId: "DRONE-01" });
    expect(showLine("it", r.events[0]!.text)).toMatch(
      /^RIENTRO DI EMERGENZA: DRONE-01 batteria 19% sotto la soglia del 20%/,
    );
    expect(unflownLegs(rd).length).toBeGreaterThan(1);
    expect(r.run.progress).toBeLessThan(1);
    expect(r.fleet[0]!.status).toBe("idle");
    // Completion counts landed drones, not flown legs, so the run ends as completed with progress
    // below 1.
    expect(r.run.status).toBe("completed");
  });

  it("stops every drone where it is, hovering, and moves them no further", () => {
    const { fleet, run } = setup();
    const r = fly(run, fleet, 10);
    const stopped = stopRun(r.run, r.fleet);
    expect(stopped.run.status).toBe("stopped");
    const d = stopped.drones[0]!;
    expect(d.status).toBe("flying");
    expect(d.targetPosition).toEqual(d.position);
    // advanceRun hands a stopped run back unchanged, which leaves just the easing to act, so the
    // target must stay at the stop point.
    const later = fly(stopped.run, stopped.drones, 2);
    expect(later.fleet[0]!.targetPosition).toEqual(d.position);
  });

  it("credits detections only to a drone over the area", () => {
    const { fleet, run } = setup(["DRONE-01"], profile, { ...defaultMissionSettings, cx: 1500 });
    expect(droneOverArea(run, fleet, () => 0)).toBeNull();
    const r = fly(run, fleet, 200, () => {});
    const over = droneOverArea(r.run, r.fleet, () => 0);
    if (r.run.drones[0]!.phase === "route" && insideArea(r.run.plan.area, r.fleet[0]!.position)) {
      expect(over?.id).toBe("DRONE-01");
    }
    // This starts again from the first run, whose records advanceRun copied before changing. The
    // area's near edge is at x = 1400, about 140 s from x = 0 at 10 m/s, so 170 s puts the drone
    // over its legs.
    const mid = fly(run, fleet, 170);
    expect(insideArea(mid.run.plan.area, mid.fleet[0]!.position)).toBe(true);
    expect(droneOverArea(mid.run, mid.fleet, () => 0)?.id).toBe("DRONE-01");
  });
});
