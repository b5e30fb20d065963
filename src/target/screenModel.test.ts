/*
 * Exercises the target screen model against a real application store on a fake platform, so edits,
 * saves and flights go through the store's own operations. Time moves only when a test advances
 * the fake timers. Saves started by a timer or by closing return no promise to the test, so the
 * tests yield with `await Promise.resolve()` before looking at the outcome.
 */
import { describe, expect, it, vi } from "vitest";
import { createApp } from "../app/store";
import { SoundEngine } from "../audio/soundEngine";
import { planJson } from "../missions/files";
import { CURRENT_PLAN_ID, keptPlanSchema } from "../missions/kept";
import { fakePlatform } from "../platform/index";
import { inItalian } from "../test-support/logLines";
import { SAVE_DELAY_MS, type TargetScreenDeps, TargetScreenModel } from "./screenModel";

/**
 * The overrides are spread last and replace single defaults. Each call builds its own platform and
 * application, so two setups share only what a test passes from one to the other.
 */
function setup(overrides: Partial<TargetScreenDeps> = {}) {
  const platform = fakePlatform();
  const app = createApp(platform, new SoundEngine(() => null));
  const downloads: Array<{ name: string; data: string | Uint8Array }> = [];
  const deps: TargetScreenDeps = {
    app,
    sound: { playSyncChime: vi.fn() },
    lookupKey: async () => undefined,
    requestAi: async () => ({ ok: true, value: {} }),
    persistence: platform.persistence,
    readFile: (f) => f.text(),
    // Keeps name and data in call order and drops the content type, so no test here can check that
    // type.
    download: (name, data) => downloads.push({ name, data }),
    // Runs on the fake timers, so a queued save waits until the test advances them.
    schedule: (cb, ms) => platform.timers.setTimeout(cb, ms),
    reportError: () => {},
    ...overrides,
  };
  const model = new TargetScreenModel(deps);
  return { platform, app, model, downloads };
}

const file = (text: string, name = "a.plan") => new File([text], name, { type: "application/json" });

describe("target screen model", () => {
  it("keeps the plan on the device and brings it back in a new run", async () => {
    const first = setup();
    await first.model.open();
    const s = first.app.getState();
    s.onUpdateMissionSettings({ ...s.missionSettings, cx: 120, heading: 30 });
    // The first edit has already queued a save, so this one queues no second. The write reads the
    // state when the timer fires and therefore holds both edits.
    s.onUpdateTargetConfig({ ...s.targetConfig, areaWidth: 400, searchPattern: "spiral" });
    first.platform.timers.advance(SAVE_DELAY_MS);
    await Promise.resolve();
    const stored = await first.platform.persistence.load(keptPlanSchema);
    expect(stored.records[0]?.id).toBe(CURRENT_PLAN_ID);

    // Only the persistence is carried over. The new application starts from the default settings,
    // which is the condition under which `open` loads the kept plan at all.
    const second = setup({ persistence: first.platform.persistence });
    await second.model.open();
    const again = second.app.getState();
    expect([again.missionSettings.cx, again.missionSettings.heading]).toEqual([120, 30]);
    expect([again.targetConfig.areaWidth, again.targetConfig.searchPattern]).toEqual([400, "spiral"]);
  });

  it("writes a change still waiting when the screen closes, and reports a failed write", async () => {
    const { app, model, platform } = setup();
    await model.open();
    app.getState().onUpdateMissionSettings({ ...app.getState().missionSettings, cz: -40 });
    // No timer is advanced before this: closing itself has to write the queued change.
    model.close();
    await Promise.resolve();
    expect((await platform.persistence.load(keptPlanSchema)).records[0]?.value.settings.cz).toBe(-40);

    await model.open();
    platform.persistence.failWrites = true;
    app.getState().onUpdateMissionSettings({ ...app.getState().missionSettings, cz: 10 });
    // The timer queued before `close` is still pending and falls due here too. The first callback
    // clears the queued flag and the second then returns, so a single write is tried.
    platform.timers.advance(SAVE_DELAY_MS);
    await Promise.resolve();
    // The notice is set only after the awaited save has returned its failure, which takes longer
    // than starting the write.
    await Promise.resolve();
    expect(model.getState().keptNotice).toEqual({ kind: "saveFailed", error: "QuotaExceededError" });
  });

  it("reports a damaged kept plan and starts from the default", async () => {
    const { model, platform } = setup();
    // Put straight into the fake's records, past `save`, so that data without any plan fields
    // reaches `load`.
    platform.persistence.records.set("missionPlans/current", {
      key: "missionPlans/current",
      id: "current",
      version: 1,
      data: {},
    });
    await model.open();
    expect(model.getState().keptNotice).toEqual({ kind: "damaged", reason: "keptNotPlan" });
  });

  it("imports a plan's waypoints, and a bad or oversized file changes nothing", async () => {
    const { app, model } = setup();
    await model.open();
    const before = app.getState().missionSettings;
    await model.importFile(file("{ nope"));
    expect(model.getState().importNotice).toEqual({ ok: false, failure: { reason: "notJson" } });
    // One byte over 5 MiB (5,242,881 bytes). The size is checked before the file is read, so its
    // content plays no part.
    await model.importFile(new File([new Uint8Array(5 * 1024 * 1024 + 1)], "big.plan"));
    expect(model.getState().importNotice).toEqual({ ok: false, failure: { reason: "tooLarge" } });
    // Compares identity, not content: even an equal copy of the settings would fail, so this also
    // rules out a needless update.
    expect(app.getState().missionSettings).toBe(before);

    const plan = model.currentPlan();
    // A round trip: the first drone's path is written as a plan file and read back, so the number
    // of points must match.
    await model.importFile(file(planJson(plan, plan.paths[0]!, { x: 0, z: 0 })));
    const imported = app.getState().missionSettings.imported;
    expect(imported?.points).toHaveLength(plan.paths[0]!.points.length);
    expect(model.getState().importNotice).toMatchObject({ ok: true, count: plan.paths[0]!.points.length });
    expect(model.currentPlan().pattern).toBe("imported");
  });

  it("starts the search with a log line and exports the flown plan", async () => {
    const { app, model, downloads } = setup();
    await model.open();
    model.start();
    expect(app.getState().searchMission?.status).toBe("flying");
    expect(inItalian(app.getState().logs[0])?.message).toMatch(
      /^Ricerca avviata \(grid\): 16 droni, copertura prevista \d+%$/,
    );
    // No export drone was chosen, so the selection or else the first drone with points decides.
    // The search is still flying, so both exports use the plan of the run.
    model.exportDroneFile("wpl");
    model.exportAll();
    expect(downloads.map((d) => d.name)).toEqual(["ricerca-DRONE-01.waypoints", "ricerca-tutti-i-droni.zip"]);
    model.stop();
    expect(app.getState().searchMission?.status).toBe("stopped");
  });

  it("writes a drone's file from its own take-off point, also once it is in the air elsewhere", async () => {
    const { app, model, downloads } = setup();
    await model.open();
    // Moves DRONE-01 alone, position and target together; the other drones are passed on
    // unchanged.
    const move = (x: number, y: number, z: number) =>
      app
        .getState()
        .onUpdateDrones(
          app
            .getState()
            .drones.map((d) =>
              d.id === "DRONE-01" ? { ...d, position: { x, y, z }, targetPosition: { x, y, z } } : d,
            ),
        );
    // Reads the latest download, so it must be called before the next export. The cast holds for
    // the "plan" kind, whose data is JSON text.
    const takeOff = () => {
      const text = downloads.at(-1)!.data as string;
      const item = JSON.parse(text).mission.items[0];
      return [item.command, item.params[4], item.params[5]];
    };
    move(12, 0, -30);
    model.exportDroneFile("plan");
    const standing = takeOff();
    // No search is running, so the home comes from `takeOffPoint` and not from a run. The drone
    // goes from (12, -30) on the ground to (80, 25) at height 40, yet the file must keep the first
    // point.
    move(80, 40, 25);
    model.exportDroneFile("plan");
    expect(standing[0]).toBe(22);
    expect(takeOff()).toEqual(standing);
  });

  it("drops an AI answer that arrives after the screen was left", async () => {
    // A placeholder until `requestAi` is called. The promise executor runs at once and stores the
    // real resolver here, so the test decides when the answer arrives.
    let answer: (v: { ok: true; value: unknown }) => void = () => {};
    const { app, model } = setup({
      lookupKey: async () => "k",
      requestAi: () => new Promise((r) => (answer = r)),
    });
    await model.open();
    const pending = model.optimize();
    await Promise.resolve();
    // The order matters: the screen closes while the request is still open, and only then does the
    // answer come.
    model.close();
    answer({ ok: true, value: { recommendedAltitude: 90 } });
    await pending;
    // 35 is the altitude from before the request; 90 would mean that the late answer had been
    // merged.
    expect(app.getState().targetConfig.searchAltitude).toBe(35);
  });
});
