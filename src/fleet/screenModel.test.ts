/*
 * Exercises the fleet screen's model against a store built on a fake platform, with no component
 * rendered. `open` gives each test a fresh store and a started model, and its `later` and
 * `pending` drive and count the fake timers, so the diagnostic's delay passes without waiting.
 * Results are read from two sides: the model's own state for the selection, diagnostic and size
 * field, and the store's fleet for what the operations changed. Where other drones must stay
 * untouched, they are compared by object identity.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../app/store";
import { SoundEngine } from "../audio/soundEngine";
import { fakePlatform } from "../platform/index";
import { DIAGNOSTIC_MS, FleetScreenModel } from "./screenModel";

function open() {
  const platform = fakePlatform();
  const app = createApp(platform, new SoundEngine(() => null));
  const timers = platform.timers;
  const model = new FleetScreenModel({
    app,
    // Turns the timer handle into the cancel function the model expects from `schedule`; without
    // it neither a second press nor `dispose` could drop a running diagnostic.
    schedule: (callback, ms) => {
      const handle = timers.setTimeout(callback, ms);
      return () => timers.clearTimeout(handle);
    },
  });
  model.start();
  const later = (ms: number) => timers.advance(ms);
  return { app, model, later, pending: () => timers.pending() };
}

describe("fleet screen model", () => {
  it("cuts the chosen drone's link and gives back the quality it had, leaving the others alone", () => {
    const { app, model } = open();
    model.select("DRONE-03");
    const before = app.getState().drones;
    // Index 2 is DRONE-03, because ids count from 1. The value is kept to compare once the link is
    // given back.
    const own = before[2]!.signal;
    model.toggleLink();
    const cut = app.getState().drones;
    expect(cut[2]!.signal).toBe(0);
    expect(cut.filter((d, i) => d !== before[i])).toHaveLength(1);
    model.toggleLink();
    expect(app.getState().drones[2]!.signal).toBe(own);
  });

  it("reports the diagnostic on the drone it was pressed on, after its delay, even once another is chosen", () => {
    const { model, later } = open();
    model.runDiagnostic();
    expect(model.getState()).toMatchObject({ diagnosticRunning: true, diagnostic: null });
    model.select("DRONE-02");
    // At 1199 ms the timer must still be waiting; the further 1 ms reaches 1200 and fires it.
    later(DIAGNOSTIC_MS - 1);
    expect(model.getState().diagnosticRunning).toBe(true);
    later(1);
    expect(model.getState().diagnosticRunning).toBe(false);
    expect(model.getState().diagnostic).toBe("DRONE-01");
  });

  it("drops a running diagnostic when the screen closes, and a second press restarts it", () => {
    const { model, later, pending } = open();
    model.runDiagnostic();
    later(DIAGNOSTIC_MS / 2);
    model.runDiagnostic();
    // The second press cancels the first timer before starting its own, so one is left and not
    // two.
    expect(pending()).toBe(1);
    model.dispose();
    expect(pending()).toBe(0);
    later(DIAGNOSTIC_MS);
    expect(model.getState()).toMatchObject({ diagnosticRunning: false, diagnostic: null });
  });

  it("adds a drone through the store, chooses it and asks the list to bring it into view", () => {
    const { app, model } = open();
    model.addDrone();
    const added = app.getState().drones.at(-1)!;
    expect(model.getState()).toMatchObject({ selectedId: added.id, revealToken: 1 });
    // The size field follows the fleet that grew.
    expect(model.getState().sizeText).toBe("17");
  });

  it.each([
    ["abc", { error: true }, 16],
    ["-1", { error: true }, 16],
    ["24", { error: false, count: 24 }, 24],
  ])("applies the size %j as typed", (text, message, count) => {
    const { app, model } = open();
    model.editSize(text);
    model.applySize();
    expect(model.getState().sizeMessage).toEqual(message);
    expect(app.getState().droneCount).toBe(count);
    // Typing again clears the message.
    model.editSize("3");
    expect(model.getState().sizeMessage).toBeNull();
  });

  it("follows the fleet size only while open, and once however often it is started", () => {
    const { app, model } = open();
    let changes = 0;
    model.subscribe(() => changes++);
    // `open` has already started the model, so this call finds it following and returns early.
    model.start();
    app.getState().onDroneCountChange(20);
    expect(model.getState().sizeText).toBe("20");
    expect(changes).toBe(1);
    model.dispose();
    app.getState().onDroneCountChange(8);
    expect(model.getState().sizeText).toBe("20");
  });

  it("toggles a sensor of the chosen drone and leaves the others as they were", () => {
    const { app, model } = open();
    model.select("DRONE-03");
    const label = "LIDAR Matrix Scansione 3D (simulato)";
    const fleet = app.getState().drones;
    const before = fleet[2]!.config?.payloadSensors ?? [];
    model.toggleSensor(label);
    const after = app.getState().drones;
    // Holds whether or not the drone carried the sensor at first, since a toggle flips its
    // presence.
    expect(after[2]!.config!.payloadSensors.includes(label)).toBe(!before.includes(label));
    expect(after[0]).toBe(fleet[0]);
  });
});
