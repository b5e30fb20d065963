/*
 * Checks the map painter and the trail store without a real canvas. Each drawing test builds a
 * scene from fixed defaults, runs it through a context that records its calls, and reads back the
 * call list, the path points and the scratch that the painter filled in. Expected numbers follow
 * from one small view, so screen positions can be worked out by hand. The trail tests pass their
 * own millisecond times, so no clock is involved.
 */
import { describe, expect, it } from "vitest";
import { type Drone, makeInitialFleet } from "../app/drone";
import { creaBuffer } from "../cockpit/suolo";
import { seededRandom } from "../platform/random";
import { recordingMapContext } from "../test-support/recordingContext";
import { ArrowStamps } from "./arrows";
import { drawMap, type MapScene, MapScratch } from "./renderer";
import { TrailStore } from "./trails";
import type { MapView } from "./view";
import { FLIGHT_AREA, HOME } from "./world";

/**
 * At 8 pixels per metre this shows 60 by 45 m around the origin. Changing any value here shifts
 * the pixel positions worked out by hand in the tests below.
 */
const view: MapView = { cx: 0, cz: 0, scale: 8, rotation: 0, width: 480, height: 360 };

/**
 * With `frame` null the arrows are drawn as paths, which the recorder can see. `extra` is spread
 * last so that a test can override any default.
 */
function scene(drones: readonly Drone[], extra: Partial<MapScene> = {}): MapScene {
  return {
    view,
    ground: null,
    drones,
    live: null,
    selectedId: null,
    home: HOME,
    area: FLIGHT_AREA,
    overlays: [],
    trails: null,
    now: 0,
    fadeTrails: true,
    homeLine: false,
    thermal: false,
    frame: null,
    ...extra,
  };
}

/**
 * A new context and scratch for each call keep one drawing's counts and labels out of the next.
 */
function draw(s: MapScene) {
  const { ctx, calls } = recordingMapContext();
  const scratch = new MapScratch();
  drawMap(ctx, s, scratch);
  const texts = calls.filter((c) => c.op === "fillText").map((c) => c.args[0]);
  /** Arrow fills: four points per drone (tip, two wings, notch); the red one is the north arrow. */
  const arrows = calls.filter(
    (c) => c.op === "fill" && c.path.length % 4 === 0 && c.path.length > 0 && c.fillStyle !== "#ef4444",
  );
  return { calls, scratch, texts, arrows };
}

/**
 * The fixed seed gives the same fleet on each run. The tests share it, so they change spread
 * copies and leave these objects alone.
 */
const fleet = makeInitialFleet(seededRandom(3));

describe("drawMap", () => {
  it("draws the ground and the home point for an empty fleet, and no drone", () => {
    const { calls, texts, scratch } = draw(scene([]));
    expect(calls[0]!.op).toBe("fillRect");
    expect(texts).toContain("H");
    expect(scratch.visibleCount).toBe(0);
  });

  it("leads the way home to the selected drone's take-off point, marked apart from H", () => {
    const d = { ...fleet[0]!, position: { x: 10, y: 20, z: 10 } };
    // The way home is picked out as the two-point stroke that starts at the drone, and its other
    // end is returned. If no such line was drawn, `find` gives undefined and the test throws.
    const line = (extra: Partial<MapScene>) =>
      draw(scene([d], { selectedId: d.id, homeLine: true, ...extra })).calls.find(
        (c) => c.op === "stroke" && c.path.length === 2 && c.path[0]![0] === 320 && c.path[0]![1] === 100,
      )!.path[1];
    // Scale 8 around the origin: world (x, z) lies at (240 + 8x, 180 − 8z); the drone at (320, 100).
    expect(line({})).toEqual([240, 180]);
    expect(line({ takeOff: { x: -18, z: -18 } })).toEqual([240 - 144, 180 + 144]);
    const { texts } = draw(scene([d], { selectedId: d.id, takeOff: { x: -18, z: -18 } }));
    expect(texts).toContain("H");
  });

  it("draws one arrow per drone, one fill per LED colour, each id once", () => {
    const { arrows, scratch, texts } = draw(scene(fleet));
    expect(scratch.visibleCount).toBe(16);
    // Four points make one arrow, so a path of 32 points is eight drones filled in one call.
    expect(arrows.map((a) => [a.fillStyle, a.path.length / 4])).toEqual([
      ["#00f0ff", 8],
      ["#ff0077", 8],
    ]);
    // Comparing the full sorted lists catches a repeated label as well as a missing one, whatever
    // order they were drawn in.
    expect(texts.filter((t) => String(t).startsWith("DRONE-")).sort()).toEqual(fleet.map((d) => d.id).sort());
  });

  it("stamps each drone as pixels into the frame, turned by its heading, before the drawn layers", () => {
    const buf = creaBuffer(view.width, view.height);
    const ground = new Uint32Array(buf.pixel.length).fill(0xff000000);
    let presented = 0;
    // A ratio of 1 makes device pixels equal view pixels, so `at` can use view coordinates.
    const frame = { buf, ground, ratio: 1, stamps: new ArrowStamps(), present: () => presented++ };
    const one = [{ ...fleet[0]!, position: { x: 0, y: 5, z: 10 }, heading: 90 }];
    const { calls, scratch } = draw(scene(one, { frame }));
    expect(presented).toBe(1);
    expect(scratch.visibleCount).toBe(1);
    // No drawing call for the arrow: it is in the pixels, east of its centre (heading 90°).
    expect(calls.filter((c) => c.op === "fill" && c.fillStyle === "#00f0ff")).toEqual([]);
    const at = (x: number, y: number) => buf.pixel[y * view.width + x]!;
    const cx = 240;
    const cy = 180 - 80;
    expect(at(cx + 6, cy)).toBe(0xffff_f000); // #00f0ff as 0xAABBGGRR
    expect(at(cx - 12, cy)).toBe(0xff000000);
    // The ground under it came from the frame's ground copy.
    expect(at(2, 2)).toBe(0xff000000);
  });

  it("skips a drone whose position is not finite and still draws the others", () => {
    const broken = fleet.map((d, i) =>
      i === 3 ? { ...d, position: { x: Number.NaN, y: 5, z: Number.POSITIVE_INFINITY } } : d,
    );
    // The bad drone must be dropped before culling: comparisons with NaN are false, so the bounds
    // test alone would let it through.
    const { scratch, texts } = draw(scene(broken));
    expect(scratch.visibleCount).toBe(15);
    expect(texts).not.toContain("DRONE-04");
  });

  it("dims drones that are not associated with the swarm", () => {
    const loose = fleet.map((d, i) =>
      i === 0 ? { ...d, config: { ...d.config!, isBoundToSwarm: false } } : d,
    );
    // Being dim is part of the colour group's key, so the loose drone gets its own path of four
    // points, apart from others with the same LED.
    const { arrows } = draw(scene(loose));
    const dim = arrows.filter((a) => a.globalAlpha < 1);
    expect(dim.map((a) => a.path.length / 4)).toEqual([1]);
  });

  it("declutters overlapping labels but always labels the selected drone", () => {
    // A hundred drones on one spot: one label fits, and it is the selected drone's.
    const pile = Array.from({ length: 100 }, (_, i) => ({
      ...fleet[0]!,
      id: `DRONE-${String(i + 1).padStart(2, "0")}`,
      position: { x: 1, y: 10, z: 1 },
    }));
    const { texts, scratch } = draw(scene(pile, { selectedId: "DRONE-57" }));
    const ids = texts.filter((t) => String(t).startsWith("DRONE-"));
    // The selected drone claims its place before the rest, so the other 99 find it taken. Only
    // labels are dropped; every arrow still counts as visible.
    expect(ids).toEqual(["DRONE-57"]);
    expect(scratch.visibleCount).toBe(100);
    expect(scratch.selected).not.toBeNull();
  });

  it("draws the live pose of the piloted drone instead of its fleet copy", () => {
    const { scratch } = draw(
      scene(fleet, { live: { id: "DRONE-01", x: 10, z: 10, heading: 90 }, selectedId: "DRONE-01" }),
    );
    expect(scratch.selected).toEqual({ sx: 240 + 80, sy: 180 - 80 });
  });

  it("counts the cones it draws and draws trails only for drones that moved", () => {
    const trails = new TrailStore();
    trails.record(fleet, 0);
    const moved = fleet.map((d, i) =>
      i === 2 ? { ...d, position: { ...d.position, x: d.position.x + 5 } } : d,
    );
    trails.record(moved, 600);
    // The first record only gives a starting position. 600 ms later one drone has moved 5 m, so it
    // alone has a trail.
    expect(trails.size).toBe(1);
    const { scratch, calls } = draw(
      scene(moved, {
        trails,
        now: 700,
        overlays: [
          { kind: "cone", id: "a", x: 0, z: 0, heading: 0, fov: 80, range: 20 },
          { kind: "cone", id: "b", x: 0, z: 0, heading: 0, fov: 80, range: Number.NaN },
          { kind: "cone", id: "c", x: Number.NaN, z: 0, heading: 0, fov: 80, range: 20 },
        ],
      }),
    );
    // The guard for cones looks at x, z and heading but not at range, so "b" is counted and only
    // "c" is skipped.
    expect(scratch.conesDrawn).toBe(2);
    expect(calls.some((c) => c.op === "stroke" && c.path.length === 2 && c.globalAlpha > 0.5)).toBe(true);
  });
});

describe("TrailStore", () => {
  it("keeps 30 s of sideways moves, a sample every half second, and forgets drones that stop", () => {
    const trails = new TrailStore();
    const at = (x: number) => fleet.map((d, i) => (i === 0 ? { ...d, position: { ...d.position, x } } : d));
    trails.record(at(0), 0);
    trails.record(at(1), 100); // too soon: no sample
    expect(trails.size).toBe(0);
    for (let t = 1; t <= 40; t++) trails.record(at(t), t * 1000);
    const trail = trails.trail("DRONE-01")!;
    expect(trails.size).toBe(1);
    let oldest = Number.POSITIVE_INFINITY;
    // The samples sit in a ring, so reading starts at `start` and wraps at the array's length.
    for (let k = 0; k < trail.count; k++)
      oldest = Math.min(oldest, trail.ts[(trail.start + k) % trail.ts.length]!);
    // The last sample is at 40 000 ms, and 30 s before that is 10 000.
    expect(oldest).toBeGreaterThanOrEqual(10_000);
    // Standing still for 30 s empties the trail.
    for (let t = 41; t <= 72; t++) trails.record(at(40), t * 1000);
    expect(trails.size).toBe(0);
  });
});
