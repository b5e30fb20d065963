/*
 * Runs the whole application store, with the skills and target slices registered by their imports,
 * against a fake platform and a sound engine without output. Tests call the store's operations and
 * then read the state and the newest log line, which sits at index 0. Time passes when a test
 * steps the platform's frames, so climbing and search progress need explicit steps. The state is
 * replaced on change, so a test must call `getState` again to see the result of an operation.
 */
import "../skills/appSlice";
import "../target/appSlice";
import { describe, expect, it, vi } from "vitest";
import { SoundEngine } from "../audio/soundEngine";
import { fakePlatform } from "../platform/index";
import { inItalian } from "../test-support/logLines";
import { logLine } from "./log";
import { createApp } from "./store";

/**
 * Each call builds a new platform and store, so the tests share no fleet or log. `state` is a
 * function because a snapshot taken once would go stale after the next operation.
 */
function setup() {
  const platform = fakePlatform();
  const sound = new SoundEngine(() => null);
  const beep = vi.spyOn(sound, "playArmBeep");
  const app = createApp(platform, sound);
  return { platform, sound, beep, app, state: () => app.getState() };
}

describe("application store", () => {
  it("starts on home with one log entry holding the simulation notice, and the fleet climbs on frames", () => {
    const { platform, state } = setup();
    expect(state().currentMode).toBe("home");
    expect(state().logs).toHaveLength(1);
    expect(inItalian(state().logs[0])).toMatchObject({
      id: "init-1",
      type: "info",
      message: "Nessun drone collegato: telemetria, immagini e rilevamenti sono generati dall'interfaccia.",
    });
    expect(state().logs[0]!.droneId).toBeUndefined();
    expect(state().activeFlyingCount).toBe(0);
    // The flying count is 0 until frames run; after two of them the 16 drones of the starting
    // fleet are counted.
    platform.frames.step();
    platform.frames.step();
    expect(state().activeFlyingCount).toBe(16);
  });

  it("keeps the newest 50 entries, newest first, with unique ids and the default type", () => {
    const { state } = setup();
    // With the starting notice these make 51 entries, one over `LOG_LIMIT`, so the notice with id
    // "init-1" drops off the end.
    for (let i = 0; i < 50; i++) state().onLogMessage(`m${i}`);
    const logs = state().logs;
    expect(logs).toHaveLength(50);
    expect(logs[0]!.message).toBe("m49");
    expect(logs.some((l) => l.id === "init-1")).toBe(false);
    // An id joins the clock reading and a random draw, so entries made in the same millisecond
    // depend on the draw to stay distinct.
    expect(new Set(logs.map((l) => l.id)).size).toBe(50);
    expect(logs[0]).toMatchObject({ type: "info" });
    expect(logs[0]!.droneId).toBeUndefined();
    state().onAddLog("x", "alert", "DRONE-03");
    expect(inItalian(state().logs[0])).toMatchObject({ type: "alert", droneId: "DRONE-03" });
  });

  it("arms and disarms with a beep and a log line each way, silently while muted", () => {
    const { state, beep, sound } = setup();
    state().onToggleArm();
    state().onToggleArm();
    expect(
      state()
        .logs.slice(0, 2)
        .map((l) => [l.type, logLine("it", l)]),
    ).toEqual([
      ["info", "STATO SAFE / STANDBY: Motori disarmati."],
      ["warning", "STATO ARMED ATTIVATO: Motori pronti al decollo e sincronizzazione."],
    ]);
    // The spy counts calls on the engine, one for arming and one for disarming, although the
    // engine has no audio output here.
    expect(beep).toHaveBeenCalledTimes(2);
    state().onToggleMute();
    expect(state().isMuted).toBe(true);
    expect(sound.getMuted()).toBe(true);
    // The starting notice and the two arming lines make three: muting writes no line of its own.
    expect(state().logs).toHaveLength(3);
  });

  it("logs the fleet operations as they are named", () => {
    const { state } = setup();
    // The starting fleet has no DRONE-99, yet the update is logged under the id it was given.
    state().onUpdateDroneConfig("DRONE-99", {});
    expect(inItalian(state().logs[0])).toMatchObject({
      message: "Parametri hardware aggiornati per DRONE-99.",
      droneId: "DRONE-99",
    });
    // DRONE-02 starts associated, so the first toggle puts it in standby and the second brings it
    // back.
    state().onToggleDroneAssociation("DRONE-02");
    expect(inItalian(state().logs[0])).toMatchObject({
      type: "warning",
      message: "Drone DRONE-02 messo in standby/disassociato.",
    });
    state().onToggleDroneAssociation("DRONE-02");
    expect(inItalian(state().logs[0])).toMatchObject({
      type: "success",
      message: "Drone DRONE-02 associato allo sciame operativo.",
    });
    const before = state().logs.length;
    // An id outside the fleet changes nothing and adds no line, unlike the configuration update
    // above.
    state().onToggleDroneAssociation("DRONE-77");
    expect(state().logs).toHaveLength(before);
    const d = { ...state().drones[0]!, id: "DRONE-17", name: "Nuovo" };
    state().onAddNewDrone(d);
    // The 16 starting drones and the added one: `droneCount` follows the fleet's length.
    expect(state().droneCount).toBe(17);
    expect(inItalian(state().logs[0])).toMatchObject({
      type: "success",
      message: "Nuovo drone associato alla flotta: DRONE-17 (Nuovo)",
    });
  });

  it("resizes the fleet within 0..10,000 and logs it even when unchanged", () => {
    const { state } = setup();
    state().onDroneCountChange(1000);
    expect(state().drones).toHaveLength(1000);
    expect(state().droneCount).toBe(1000);
    expect(inItalian(state().logs[0])?.message).toBe("Sciame droni aggiornato a 1000 unità.");
    state().onDroneCountChange(0);
    expect(state().drones).toHaveLength(0);
    // With no drones left there is nobody to credit a detection to, so the results stay empty.
    state().onTriggerMockDetection();
    expect(state().searchResults).toHaveLength(0);
    state().onDroneCountChange(0);
    expect(inItalian(state().logs[0])?.message).toBe("Sciame droni aggiornato a 0 unità.");
  });

  it("raises a detection with the lock alert and the log line", () => {
    const { state, sound } = setup();
    const alert = vi.spyOn(sound, "playTargetLockAlert");
    state().onTriggerMockDetection();
    const r = state().searchResults[0]!;
    expect(r.targetType).toBe("Persona Smarrita / Escursionista");
    expect(r.confidence).toBeGreaterThanOrEqual(0.92);
    expect(r.confidence).toBeLessThan(0.99);
    expect(r.thermalTemp).toBeGreaterThanOrEqual(36.8);
    expect(alert).toHaveBeenCalledOnce();
    // The expected line is built from the detection itself, because the checks above fix ranges
    // and not exact figures. A confidence of 0.934 would read 93%, and a temperature of 36.84
    // would read 36.8.
    expect(inItalian(state().logs[0])?.message).toBe(
      `TARGET RILEVATO DALL'AI (${Math.round(r.confidence * 100)}%): Persona Smarrita / Escursionista da ${r.detectedByDroneId} [${r.thermalTemp.toFixed(1)}°C]`,
    );
    expect(inItalian(state().logs[0])).toMatchObject({ type: "alert", droneId: r.detectedByDroneId });
  });

  it("toggles skills with their log lines and puts new skills first", () => {
    const { state } = setup();
    state().onToggleSkillActive("skill-wildfire-smoke-detect");
    expect(inItalian(state().logs[0])?.message).toBe(
      'Skill AI "Rilevamento Incendi Boschivi & Fumo Tossico" attivata nello sciame.',
    );
    // The same call on the now active skill pauses it, so the line depends on the state before the
    // toggle.
    state().onToggleSkillActive("skill-wildfire-smoke-detect");
    expect(inItalian(state().logs[0])?.message).toBe(
      'Skill AI "Rilevamento Incendi Boschivi & Fumo Tossico" messa in pausa.',
    );
    state().onAddNewSkill({ ...state().skills[0]!, id: "skill-custom-1", name: "Mia" });
    expect(state().skills[0]!.id).toBe("skill-custom-1");
    expect(inItalian(state().logs[0])).toMatchObject({
      type: "success",
      message: 'Nuova skill AI "Mia" caricata e compilata nel core!',
    });
  });

  it("stops its frame tick when disposed", () => {
    const { platform, app } = setup();
    // A running tick keeps one frame request waiting; disposing must withdraw it, or the store
    // would go on being driven after its end.
    expect(platform.frames.pending()).toBe(1);
    app.dispose();
    expect(platform.frames.pending()).toBe(0);
  });
});

describe("search missions in the store", () => {
  it("refuses a plan over a drone's flight time, naming the drones, and flies nothing", () => {
    const platform = fakePlatform();
    const app = createApp(platform, new SoundEngine(() => null));
    const s = app.getState();
    // One pass along a 2000 side at speed 2 already takes 1000 units of time, and two drones have
    // to share the whole area, so the plan exceeds what their batteries allow.
    s.onUpdateTargetConfig({ ...s.targetConfig, areaWidth: 2000, areaLength: 2000, searchSpeed: 2 });
    s.onUpdateMissionSettings({ ...s.missionSettings, droneIds: ["DRONE-01", "DRONE-02"] });
    const before = app.getState().drones;
    expect(app.getState().onStartSearch()).toEqual({
      ok: false,
      reason: "battery",
      droneIds: ["DRONE-01", "DRONE-02"],
    });
    // Compared by identity: a refused start must leave the very same fleet array in place, not an
    // equal copy.
    expect(app.getState().drones).toBe(before);
    expect(app.getState().searchMission).toBeNull();
    expect(inItalian(app.getState().logs[0])?.message).toBe(
      "Ricerca non avviata: autonomia insufficiente per DRONE-01, DRONE-02",
    );
  });

  it("advances with the frame time, and credits detections to a drone over the area at its position", () => {
    const platform = fakePlatform();
    const app = createApp(platform, new SoundEngine(() => null));
    // One of the 16 drones is left out, which leaves 15 to fly; the excluded one, first in the
    // fleet, must stay idle although the start arms the swarm.
    expect(app.getState().onStartSearch({ excludeDroneId: "DRONE-01" })).toMatchObject({
      ok: true,
      droneCount: 15,
    });
    expect(app.getState().isArmed).toBe(true);
    expect(app.getState().drones[0]!.status).toBe("idle");
    // 1200 frames of 1000 / 60 ms make 20 seconds. The check below accepts a difference under half
    // a second, so a first frame that counts as 0 does no harm.
    for (let i = 0; i < 1200; i++) platform.frames.step(1000 / 60);
    const run = app.getState().searchMission!;
    expect(run.elapsed).toBeCloseTo(20, 0);
    expect(run.coverage).toBeGreaterThan(0);
    app.getState().onTriggerMockDetection();
    const r = app.getState().searchResults[0]!;
    const drone = app.getState().drones.find((d) => d.id === r.detectedByDroneId)!;
    expect(run.drones.some((d) => d.id === drone.id)).toBe(true);
    // The detection must lie within 1 of its drone along x. The latitude check after it allows
    // 0.001 degrees, about 111 m, while half of a 150 m area is 75 m, or about 0.0007 degrees.
    expect(Math.abs(r.coordinates.x - drone.position.x)).toBeLessThan(1);
    // 150 m area around the origin: the detection lies within it, not anywhere near the city.
    expect(Math.abs(r.coordinates.lat - 45.4642)).toBeLessThan(0.001);
    app.getState().onStopSearch();
    // Stopping keeps the mission in the state with its status changed; it does not go back to
    // null, the value seen when no search has started.
    expect(app.getState().searchMission?.status).toBe("stopped");
    expect(inItalian(app.getState().logs[0])?.message).toBe(
      "Ricerca interrotta: i droni restano in hovering dove si trovano.",
    );
  });
});
