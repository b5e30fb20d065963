/*
 * Builds one plan for two drones from a fixed profile and settings, then checks what the exporters
 * write and what the importer reads back. The plan, the first drone's path and its home are shared
 * by the export tests, which write them as JSON, as tab-separated text and as a zip. The JSON goes
 * back through readPlanFile for the round trip, and a parsed copy is the template for the files
 * the importer must refuse. The height tests use small hand-made files with their own home
 * instead, and the last test saves and loads plan settings in an in-memory store.
 */
import { strFromU8, unzipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { memoryPersistence } from "../platform/persistence";
import { GROUND_STATION, missionZip, planJson, wplText } from "./files";
import { DEFAULT_HOME, tangentPlane } from "./geodesy";
import { corners } from "./geometry";
import { readPlanFile } from "./importPlan";
import { CURRENT_PLAN_ID, keptPlanSchema } from "./kept";
import { buildPlan, defaultMissionSettings, type PlanProfile } from "./plan";

/**
 * The literals in later assertions come from here: altitude 30 is the height of each exported item
 * with a position, and speed 6 fills both cruiseSpeed and hoverSpeed.
 */
const profile: PlanProfile = {
  searchPattern: "grid",
  searchAltitude: 30,
  searchSpeed: 6,
  areaWidth: 400,
  areaLength: 300,
  geofenceEnabled: true,
  emergencyRthBatteryThreshold: 20,
};
const settings = { ...defaultMissionSettings, cx: 600, cz: -250, heading: 25 };
/**
 * No homes are passed, unlike the plan in the fence test, so the exported fence relies on planJson
 * widening it to the home it is given.
 */
const plan = buildPlan(profile, settings, ["DRONE-01", "DRONE-02"]);
const path = plan.paths[0]!;
const home = { x: -18, z: -18 };

describe("plan JSON", () => {
  const file = JSON.parse(planJson(plan, path, home));

  it("has the plan's envelope, take-off, one waypoint per point and return to launch", () => {
    expect(file).toMatchObject({
      fileType: "Plan",
      version: 1,
      groundStation: GROUND_STATION,
      mission: { version: 2, cruiseSpeed: 6, hoverSpeed: 6, globalPlanAltitudeMode: 1 },
      rallyPoints: { points: [], version: 2 },
      geoFence: { circles: [], version: 2 },
    });
    const items = file.mission.items;
    // The exact list holds only for a plan without a survey camera: with one, missionItems adds
    // command 206 after the first waypoint and again after the last.
    expect(items.map((i: { command: number }) => i.command)).toEqual([22, ...path.points.map(() => 16), 20]);
    expect(items.map((i: { doJumpId: number }) => i.doJumpId)).toEqual(
      items.map((_: unknown, k: number) => k + 1),
    );
    // The last item is left out because return to launch has no position: its frame is 2 and its
    // Altitude 0.
    for (const item of items.slice(0, -1)) {
      expect(item).toMatchObject({
        type: "SimpleItem",
        frame: 3,
        autoContinue: true,
        Altitude: 30,
        AltitudeMode: 1,
      });
      expect(item.params).toHaveLength(7);
      expect(item.params[6]).toBe(30);
    }
    expect(file.mission.plannedHomePosition).toHaveLength(3);
  });

  // The home stands 650 m from the area: an autopilot that enforces the fence must still arm there.
  it("carries one inclusion fence holding the home, the take-off, every waypoint and the area plus one spacing", () => {
    // The file holds degrees and the checks work in metres, so corners go back through a plane at
    // DEFAULT_HOME. This matches only while the plan's own home is that same point.
    const ltp = tangentPlane(DEFAULT_HOME);
    const fence = (file.geoFence.polygons[0].polygon as [number, number][]).map(([lat, lon]) =>
      ltp.fromLatLon(lat, lon),
    );
    const [hLat, hLon] = file.mission.plannedHomePosition as [number, number, number];
    const takeoff = file.mission.items[0].params as number[];
    // Even-odd test: a ray from p towards +x flips the answer at each edge it crosses. In a square
    // from 0 to 10, the point (5, 5) crosses only the edge at x = 10, one flip, so it is inside.
    const inside = (p: { x: number; z: number }) => {
      let odd = false;
      for (let i = 0, j = fence.length - 1; i < fence.length; j = i++) {
        const a = fence[i]!;
        const b = fence[j]!;
        // The first condition also skips edges with equal z at both ends, so the division never
        // has a zero divisor.
        if (a.z > p.z !== b.z > p.z && p.x < ((b.x - a.x) * (p.z - a.z)) / (b.z - a.z) + a.x) odd = !odd;
      }
      return odd;
    };
    expect(file.geoFence.polygons[0].inclusion).toBe(true);
    expect(inside(ltp.fromLatLon(hLat, hLon))).toBe(true);
    expect(inside(ltp.fromLatLon(takeoff[4]!, takeoff[5]!))).toBe(true);
    // Filtering on command 16 leaves out return to launch, whose latitude and longitude are plain
    // zeros and would fall far outside.
    for (const item of file.mission.items.filter((i: { command: number }) => i.command === 16))
      expect(inside(ltp.fromLatLon(item.params[4], item.params[5]))).toBe(true);
    // Every point within one spacing of the area (tried around each corner).
    for (const c of corners(plan.area))
      for (let deg = 0; deg < 360; deg += 15) {
        // Slightly less than one spacing, because a point lying exactly on a fence edge can come
        // out either way in the ray test.
        const r = 0.99 * plan.spacing;
        const a = (deg * Math.PI) / 180;
        expect(inside({ x: c.x + r * Math.sin(a), z: c.z + r * Math.cos(a) })).toBe(true);
      }
    // And it is the fence the planner draws.
    const drawn = buildPlan(profile, settings, ["DRONE-01", "DRONE-02"], [home]).fence;
    // Lengths are compared first since the loop indexes drawn by fence position; comparing corner
    // by corner also fixes their order and starting corner, each within 0.05 m.
    expect(fence.length).toBe(drawn.length);
    fence.forEach((p, i) => {
      expect(p.x).toBeCloseTo(drawn[i]!.x, 1);
      expect(p.z).toBeCloseTo(drawn[i]!.z, 1);
    });
  });

  it("writes no fence polygon when the geofence is off", () => {
    const open = buildPlan({ ...profile, geofenceEnabled: false }, settings, ["DRONE-01"]);
    expect(JSON.parse(planJson(open, open.paths[0]!, home)).geoFence.polygons).toEqual([]);
  });

  it("re-imports to the same waypoints within 0.1 m", () => {
    const back = readPlanFile(planJson(plan, path, home), "a.plan", DEFAULT_HOME);
    // Throwing narrows the result to its success form and shows the reader's reason when the
    // import fails.
    if (!back.ok) throw new Error(back.reason);
    expect(back.plan.altitude).toBe(30);
    expect(back.plan.points).toHaveLength(path.points.length);
    back.plan.points.forEach((p, i) => {
      const q = path.points[i]!;
      expect(Math.hypot(p.x - q.x, p.z - q.z)).toBeLessThan(0.1);
    });
  });
});

describe("plain-text mission", () => {
  // Without trimEnd the closing newline would give an extra empty line and upset the count and the
  // at(-1) lookup.
  const lines = wplText(plan, path, home).trimEnd().split("\n");

  it("starts with the header, home as item 0, then 12 tab-separated plain decimals per line", () => {
    expect(lines[0]).toBe("QGC WPL 110");
    // Header, home row, one row per waypoint, then two more for take-off and return to launch.
    expect(lines).toHaveLength(1 + 1 + path.points.length + 2);
    lines.slice(1).forEach((line, i) => {
      const fields = line.split("\t");
      expect(fields).toHaveLength(12);
      expect(fields[0]).toBe(String(i));
      expect(fields[1]).toBe(i === 0 ? "1" : "0");
      // The pattern rejects exponents and empty fields, so a null yaw must appear as a number;
      // plain writes it as 0.
      for (const f of fields) expect(f).toMatch(/^-?\d+(\.\d+)?$/);
    });
    expect(lines[1]!.split("\t").slice(2, 4)).toEqual(["0", "16"]);
    expect(lines[2]!.split("\t").slice(2, 4)).toEqual(["3", "22"]);
    expect(lines.at(-1)!.split("\t")[3]).toBe("20");
  });
});

describe("zip of every drone", () => {
  it("holds a plan and a plain-text mission per drone", () => {
    // Only DRONE-01 has a home in the map; DRONE-02 falls back to the origin and must still get
    // both files.
    const zip = unzipSync(missionZip(plan, new Map([["DRONE-01", home]])));
    expect(Object.keys(zip).sort()).toEqual([
      "ricerca-DRONE-01.plan",
      "ricerca-DRONE-01.waypoints",
      "ricerca-DRONE-02.plan",
      "ricerca-DRONE-02.waypoints",
    ]);
    expect(strFromU8(zip["ricerca-DRONE-02.waypoints"]!).startsWith("QGC WPL 110\n")).toBe(true);
  });
});

describe("plan import refuses what does not hold up", () => {
  const good = JSON.parse(planJson(plan, path, home));
  // Keeps the valid take-off and puts one item after it, so the refusal can only come from that
  // item.
  const withItem = (item: unknown) =>
    JSON.stringify({ ...good, mission: { ...good.mission, items: [good.mission.items[0], item] } });
  // Each row gives a name, the file text and the expected reason. The oversized text is all
  // blanks, which is not JSON either, so expecting tooLarge means size is checked before parsing.
  it.each([
    ["not JSON", "{", "notJson"],
    ["another file type", JSON.stringify({ ...good, fileType: "Fence" }), "notPlan"],
    ["items missing", JSON.stringify({ ...good, mission: {} }), "notPlan"],
    [
      "a waypoint with a text for its latitude",
      withItem({ ...good.mission.items[1], params: [0, 0, 0, 0, "x", 9, 30] }),
      "notNumber",
    ],
    [
      "a waypoint without latitude",
      withItem({ ...good.mission.items[1], params: [0, 0, 0, 0, null, 9, 30] }),
      "badItem",
    ],
    ["a waypoint in a local frame", withItem({ ...good.mission.items[1], frame: 1 }), "badFrame"],
    ["a survey item", withItem({ type: "ComplexItem", complexItemType: "survey" }), "complexItem"],
    [
      "no waypoint",
      JSON.stringify({ ...good, mission: { ...good.mission, items: [good.mission.items[0]] } }),
      "noWaypoints",
    ],
    [
      "a waypoint 600 km away",
      withItem({ ...good.mission.items[1], params: [0, 0, 0, 0, 41.9, 12.5, 30] }),
      "tooFar",
    ],
    ["over 5 MiB", " ".repeat(5 * 1024 * 1024 + 1), "tooLarge"],
  ])("%s", (_, text, reason) => {
    const r = readPlanFile(text, "x.plan", DEFAULT_HOME);
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.reason).toBe(reason);
  });
});

describe("plan import reads heights in their frame", () => {
  const home = { lat: 45.4642, lon: 9.19, alt: 120 };
  const item = (command: number, frame: number, h: number, lat = 45.4645, lon = 9.1905) => ({
    type: "SimpleItem",
    autoContinue: true,
    command,
    frame,
    doJumpId: 1,
    params: [0, 0, 0, null, lat, lon, h],
  });
  const file = (items: unknown[]) =>
    JSON.stringify({ fileType: "Plan", version: 1, mission: { items }, geoFence: {}, rallyPoints: {} });

  // Home stands at 120, so 150 above sea level becomes 150 - 120 = 30, while heights in frames 3
  // and 10 stay 30. Only frame 10 sets the terrain flag.
  it.each([
    ["above sea level, made relative to home", 0, 150, false],
    ["above sea level (integer frame)", 5, 150, false],
    ["relative to home", 3, 30, false],
    ["above terrain, taken as relative and said so", 10, 30, true],
  ])("%s", (_, frame, h, terrain) => {
    const r = readPlanFile(file([item(22, frame, h), item(16, frame, h)]), "f.plan", home);
    if (!r.ok) throw new Error(r.reason);
    expect(r.plan.altitude).toBeCloseTo(30, 9);
    expect(r.plan.terrain).toBe(terrain);
  });

  it("names the commands it sets aside, and not those it understands", () => {
    const r = readPlanFile(
      file([
        item(22, 3, 30),
        item(16, 3, 30),
        { ...item(17, 3, 30) },
        item(206, 2, 0, 0, 0),
        item(177, 2, 0, 0, 0),
        item(16, 3, 30, 45.465, 9.191),
        item(20, 2, 0, 0, 0),
      ]),
      "f.plan",
      home,
    );
    if (!r.ok) throw new Error(r.reason);
    expect(r.plan.points).toHaveLength(2);
    // Commands 17 and 177 are the two set aside, named in file order. Item 17 carries a position
    // yet adds no point, so only the two waypoints count.
    expect([r.ignoredCount, r.plan.ignored]).toEqual([2, ["LOITER_UNLIM", "DO_JUMP"]]);
  });
});

describe("kept plan", () => {
  it("survives a save and load, and a damaged record is set aside and reported", async () => {
    const db = memoryPersistence();
    const kept = { settings, areaWidth: 400, areaLength: 300, searchPattern: "spiral" };
    expect(await db.save(keptPlanSchema, CURRENT_PLAN_ID, kept)).toEqual({ ok: true });
    expect((await db.load(keptPlanSchema)).records).toEqual([{ id: CURRENT_PLAN_ID, value: kept }]);
    // Written straight into the store, bypassing save, with a number where settings should be an
    // object.
    db.records.set("missionPlans/old", {
      key: "missionPlans/old",
      id: "old",
      version: 1,
      data: { settings: 3 },
    });
    const loaded = await db.load(keptPlanSchema);
    expect(loaded.damaged).toEqual([{ id: "old", reason: "keptNotPlan" }]);
    // The aside map is keyed by the full store key, while the damaged list reports the bare id.
    expect(db.aside.has("missionPlans/old")).toBe(true);
  });
});
