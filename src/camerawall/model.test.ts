/*
 * Checks the camera wall's state model as plain functions, with nothing rendered. Tests typically
 * build a state from a made-up fleet, fold actions through `wallReducer` with `run`, and compare
 * the result or a value derived from it. The fleet is not part of the state, so lookups receive it
 * again, and passing a shorter one plays the case of drones that have left.
 */
import { describe, expect, it } from "vitest";
import { formatNumber } from "../i18n/format";
import {
  barLevel,
  type CameraWallState,
  initialWallState,
  noDroneTemperature,
  paneCount,
  paneDroneIndex,
  paneRecord,
  ptzDroneId,
  type WallAction,
  wallReducer,
} from "./model";

/**
 * Ids are padded to two digits: `fleet(2)` gives DRONE-01 and DRONE-02, the same form as the
 * fallback ids of the first nine positions.
 */
const fleet = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `DRONE-${String(i + 1).padStart(2, "0")}` }));
/**
 * Applies the actions from left to right. `reduce` also passes an index and the array, which the
 * two-parameter reducer ignores.
 */
const run = (state: CameraWallState, ...actions: WallAction[]) => actions.reduce(wallReducer, state);

describe("initial state", () => {
  it("binds the stored panes to the first four drones with their own modes and zoom", () => {
    const s = initialWallState(fleet(16));
    // These rows repeat the pane seeds in the model, so a changed seed must be changed here too.
    expect(
      s.panes.map((p) => [p.droneId, p.cameraMode, p.zoomLevel, p.thermalPalette, p.isothermalThreshold]),
    ).toEqual([
      ["DRONE-01", "optical_4k", 1, "ironbow", 36.5],
      ["DRONE-02", "flir_thermal", 2, "ironbow", 37.2],
      ["DRONE-03", "night_vision", 1, "white_hot", 36.5],
      ["DRONE-04", "lidar_3d", 4, "plasma", 42],
    ]);
    expect(s.panes.every((p) => !p.isRecording && p.showOsd && p.showBoundingBox)).toBe(true);
    expect([s.layout, s.selectedPane, s.pan, s.tilt, s.isothermalThreshold]).toEqual([
      "quad",
      0,
      0,
      -15,
      36.5,
    ]);
  });

  it("with an empty fleet uses DRONE-01…04, on-the-fly panes DRONE-05…09 and no drone", () => {
    const s = initialWallState([]);
    // Positions 0 to 3 come from the stored panes; 4 to 8 are made by `paneRecord`, where position
    // 4 gives DRONE-05.
    const ids = Array.from({ length: paneCount("wall") }, (_, i) => paneRecord(s, i, []).droneId);
    expect(ids).toEqual(fleet(9).map((d) => d.id));
    // The empty fleet needs its own answer, since a remainder by zero would give NaN as an index.
    expect(paneDroneIndex("DRONE-01", 0, [])).toBe(-1);
    // Compared as formatted text, so binary rounding in steps of 0.4 does not matter. Position 8
    // gives 36.5 + 3.2 = 39.7.
    expect(Array.from({ length: 9 }, (_, i) => formatNumber("en", noDroneTemperature(i), 1))).toEqual([
      "36.5",
      "36.9",
      "37.3",
      "37.7",
      "38.1",
      "38.5",
      "38.9",
      "39.3",
      "39.7",
    ]);
    expect(ptzDroneId(run(s, { type: "select", position: 2 }))).toBe("DRONE-03");
  });

  it("with a short fleet binds what it has and falls back to fixed ids for the rest", () => {
    // `fleet[2]` and `fleet[3]` are undefined here, so the last two ids come from
    // `fallbackDroneId`.
    expect(initialWallState(fleet(2)).panes.map((p) => p.droneId)).toEqual([
      "DRONE-01",
      "DRONE-02",
      "DRONE-03",
      "DRONE-04",
    ]);
  });
});

describe("pane counts and records", () => {
  it.each([
    ["single", 1],
    ["dual", 2],
    ["quad", 4],
    ["wall", 9],
    ["bogus", 4],
  ])("%s shows %i", (layout, n) => expect(paneCount(layout)).toBe(n));

  it("makes panes past the four from the global switches and the fleet drone at that position", () => {
    // Position 7 in a fleet of six wraps around: 7 % 6 = 1, the second drone.
    const s = run(initialWallState(fleet(6)), { type: "allModes", mode: "lidar_3d" }, { type: "toggleOsd" });
    expect(paneRecord(s, 7, fleet(6))).toMatchObject({
      droneId: "DRONE-02",
      cameraMode: "lidar_3d",
      zoomLevel: 1,
      isRecording: false,
      showOsd: false,
      showBoundingBox: true,
    });
  });

  it("shows the drone at the pane's position once its chosen drone has left the fleet", () => {
    expect(paneDroneIndex("DRONE-09", 1, fleet(16))).toBe(8);
    expect(paneDroneIndex("DRONE-09", 1, fleet(3))).toBe(1);
    // Position 5 lies past the three drones too, so it wraps: 5 % 3 = 2.
    expect(paneDroneIndex("DRONE-09", 5, fleet(3))).toBe(2);
  });

  it("names DRONE-01 in the PTZ heading while a pane without a stored record is selected", () => {
    expect(ptzDroneId(run(initialWallState(fleet(16)), { type: "select", position: 6 }))).toBe("DRONE-01");
  });
});

describe("operations", () => {
  // Shared by the tests below, which works because the reducer returns new objects and leaves its
  // input unchanged.
  const start = initialWallState(fleet(16));

  it("OSD and AI TARGET switch every stored pane together, and back", () => {
    // Each toggle writes the new global value into the panes rather than flipping each one, so
    // panes that differed end up equal.
    const off = run(start, { type: "toggleOsd" }, { type: "toggleAiTarget" });
    expect(off.panes.map((p) => [p.showOsd, p.showBoundingBox])).toEqual(Array(4).fill([false, false]));
    const on = run(off, { type: "toggleOsd" }, { type: "toggleAiTarget" });
    expect(on.panes.every((p) => p.showOsd && p.showBoundingBox)).toBe(true);
  });

  it("a pane's own mode changes only that pane; a later global mode overrides all", () => {
    const one = run(start, { type: "pane", position: 1, changes: { cameraMode: "night_vision" } });
    // Position 2 already starts in night vision, hence the two equal entries.
    expect(one.panes.map((p) => p.cameraMode)).toEqual([
      "optical_4k",
      "night_vision",
      "night_vision",
      "lidar_3d",
    ]);
    const all = run(one, { type: "allModes", mode: "flir_thermal" });
    expect(all.globalMode).toBe("flir_thermal");
    expect(all.panes.every((p) => p.cameraMode === "flir_thermal")).toBe(true);
    const palettes = run(all, { type: "allPalettes", palette: "rainbow" });
    // Five values: the global palette and the four panes.
    expect([palettes.globalPalette, ...palettes.panes.map((p) => p.thermalPalette)]).toEqual(
      Array(5).fill("rainbow"),
    );
  });

  it("zoom stops at 1 and at 30", () => {
    // Seven steps out from zoom 4: three reach 1, and the other four are held there.
    const down = run(
      start,
      { type: "zoom", position: 3, step: -1 },
      ...Array(6).fill({ type: "zoom", position: 3, step: -1 }),
    );
    expect(down.panes[3]!.zoomLevel).toBe(1);
    // Position 1 starts at 2, so 28 steps reach 30 and the remaining 12 change nothing.
    const up = run(start, ...Array(40).fill({ type: "zoom", position: 1, step: 1 }));
    expect(up.panes[1]!.zoomLevel).toBe(30);
    expect(up.panes.map((p) => p.zoomLevel)).toEqual([1, 30, 1, 4]);
  });

  it("REC ALL changes no pane record", () => {
    const s = run(
      start,
      { type: "pane", position: 2, changes: { isRecording: true } },
      { type: "toggleRecAll" },
    );
    expect(s.recAll).toBe(true);
    // Only the pane set by its own action records; `recAll` is a separate flag.
    expect(s.panes.map((p) => p.isRecording)).toEqual([false, false, true, false]);
  });

  it("changes nothing for positions without a stored pane", () => {
    // Just past the stored four, the last wall position, a negative and a fraction. `toBe` demands
    // the same state object, which lets React skip the update.
    for (const position of [4, 8, -1, 1.5]) {
      expect(run(start, { type: "pane", position, changes: { zoomLevel: 9 } })).toBe(start);
      expect(run(start, { type: "zoom", position, step: 1 })).toBe(start);
    }
  });

  it("keeps the stored panes through a change of layout", () => {
    const s = run(
      start,
      { type: "zoom", position: 0, step: 1 },
      { type: "layout", layout: "wall" },
      { type: "layout", layout: "quad" },
    );
    expect(s.panes).toEqual(run(start, { type: "zoom", position: 0, step: 1 }).panes);
  });

  it("keeps pan, tilt and threshold inside their slider ranges and resets the gimbal home", () => {
    // Tilt is rounded to -120 before it is clamped to -90.
    const s = run(
      start,
      { type: "pan", value: 999 },
      { type: "tilt", value: -120.4 },
      { type: "threshold", value: 5 },
    );
    expect([s.pan, s.tilt, s.isothermalThreshold]).toEqual([180, -90, 20]);
    // NaN would pass through `Math.min` and `Math.max` unchanged, so the reducer rejects it first
    // and keeps the old value.
    expect(run(s, { type: "threshold", value: Number.NaN }).isothermalThreshold).toBe(20);
    const home = run(s, { type: "gimbalHome" });
    expect([home.pan, home.tilt]).toEqual([0, -15]);
  });
});

describe("spectrum bars", () => {
  // Both limits are exclusive: exactly 80 is still mid, and exactly 60 is low.
  it.each([
    [81, "high"],
    [80, "mid"],
    [61, "mid"],
    [60, "low"],
  ])("%i%% is %s", (h, level) => expect(barLevel(h)).toBe(level));
});
