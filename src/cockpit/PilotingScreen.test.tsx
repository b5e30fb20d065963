// @vitest-environment jsdom
import "../target/appSlice";
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppStore } from "../app/store";
import { SoundEngine } from "../audio/soundEngine";
import { fakePlatform } from "../platform/index";
import { renderApp } from "../test-support/renderApp";
import PilotingScreen from "./PilotingScreen";
import { BarraComandi } from "./piloting/BarraComandi";
import { Visore } from "./piloting/Visore";

// The command bar and the viewer, counted: a fleet write of the piloted drone must not reach them.
vi.mock("./piloting/BarraComandi", async (original) => {
  const m = await original<typeof import("./piloting/BarraComandi")>();
  return { ...m, BarraComandi: vi.fn(m.BarraComandi) };
});
vi.mock("./piloting/Visore", async (original) => {
  const m = await original<typeof import("./piloting/Visore")>();
  return { ...m, Visore: vi.fn(m.Visore) };
});

import { logLine } from "../app/log";
import { simulatoreCondiviso } from "./volo";

afterEach(cleanup);
// jsdom has no 2-D canvas; the frame loop skips panes without a drawing context.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});

// The flight model is one per run, so every test flies drones of its own.
let run = 0;

function mount(opts: { hover?: boolean; language?: string; size?: number } = {}) {
  run++;
  const platform = fakePlatform();
  const sound = new SoundEngine(() => null);
  const beeps = {
    arm: vi.spyOn(sound, "playArmBeep"),
    alert: vi.spyOn(sound, "playEmergencyAlert"),
    chime: vi.spyOn(sound, "playSyncChime"),
  };
  const prepare = (app: AppStore) => {
    const drones = app
      .getState()
      .drones.slice(0, opts.size ?? 16)
      .map((d) => ({
        ...d,
        id: d.id.replace("DRONE", `T${run}`),
        position: opts.hover ? { ...d.targetPosition } : d.position,
      }));
    app.setState({ drones });
  };
  const language = opts.language ?? "it";
  const { store, view, frames, renders } = renderApp(<PilotingScreen />, {
    platform,
    sound,
    language,
    prepare,
  });
  const newest = (n = 1) =>
    store
      .getState()
      .logs.slice(0, n)
      .map((e) => [logLine(language, e), e.type, e.droneId]);
  const id = (k: number) => `T${run}-${String(k).padStart(2, "0")}`;
  return { store, platform, beeps, frames, newest, id, view, renders };
}

// The viewer's own copy of the four commands shows only in full screen.
const button = (name: string) => {
  const all = screen.getAllByRole("button", { name }).filter((b) => !b.closest("[data-comandi-visore]"));
  expect(all).toHaveLength(1);
  return all[0]!;
};

describe("PilotingScreen", () => {
  it("opens on the first drone: a grounded one is disarmed and Arm toggles with a beep and its log type", () => {
    const { beeps, newest, id, frames } = mount();
    expect((screen.getByLabelText("Drone pilotato") as HTMLSelectElement).value).toBe(id(1));
    expect(screen.getByText("Disarmato")).toBeTruthy();
    expect(screen.getByText("A terra")).toBeTruthy();
    fireEvent.click(button("Arma"));
    expect(newest()).toEqual([[`Drone armato: ${id(1)}`, "warning", id(1)]]);
    // The lamps and buttons follow the flight state on the next frame.
    frames(1);
    expect(screen.getByText("Armato")).toBeTruthy();
    fireEvent.click(button("Disarma"));
    expect(newest()).toEqual([[`Drone disarmato: ${id(1)}`, "info", id(1)]]);
    expect(beeps.arm).toHaveBeenCalledTimes(2);
    expect(simulatoreCondiviso().stato(id(1))!.armato).toBe(false);
  });

  it("Take off arms without its own line, pushes the throttle for 1800 ms; leaving drops the reset", () => {
    const { platform, beeps, newest, id, view, frames } = mount();
    const left = screen.getByRole("slider", { name: "Stick sinistro: gas e rotazione" });
    fireEvent.click(button("Decolla"));
    expect(newest(2)).toEqual([
      [`Decollo: ${id(1)}`, "info", id(1)],
      [expect.stringContaining("Nessun drone collegato"), "info", undefined],
    ]);
    expect(beeps.arm).toHaveBeenCalledTimes(1);
    expect(simulatoreCondiviso().stato(id(1))!.armato).toBe(true);
    expect(left.dataset.y).toBe("0.8");
    frames(30);
    expect(screen.getByText("In volo")).toBeTruthy();
    act(() => platform.timers.advance(1799));
    expect(left.dataset.y).toBe("0.8");
    act(() => platform.timers.advance(1));
    expect(left.dataset.y).toBe("0");

    fireEvent.click(button("Atterra"));
    expect(newest()).toEqual([[`Atterraggio: ${id(1)}`, "info", id(1)]]);
    expect(left.dataset.y).toBe("-0.9");
    expect(platform.timers.pending()).toBe(1);
    view.unmount();
    expect(platform.timers.pending()).toBe(0);
    expect(platform.frames.pending()).toBe(1);
  });

  it("stops its frame loop on unmount, leaving only the application's own", () => {
    const { platform, view } = mount();
    // One frame loop; on it the application's steps (the search, the easing), the mini-map's and the cockpit's.
    const steps = () => platform.tick.timings().map((s) => s.phase);
    expect(platform.frames.pending()).toBe(1);
    expect(steps()).toEqual(["advance", "ease", "draw", "pilot"]);
    view.unmount();
    expect(steps()).toEqual(["advance", "ease"]);
  });

  it("swarm search arms the application first and sends the others to the profile's altitude", () => {
    const { store, beeps, newest, id } = mount({ hover: true });
    store.setState({
      targetConfig: { ...store.getState().targetConfig, searchAltitude: 40, targetLabel: "Cane" },
    });
    const before = store.getState().drones[0];
    fireEvent.click(button("Avvia ricerca"));
    expect(store.getState().isArmed).toBe(true);
    expect(newest(2)).toEqual([
      ["Avvia ricerca: Cane", "info", undefined],
      ["STATO ARMED ATTIVATO: Motori pronti al decollo e sincronizzazione.", "warning", undefined],
    ]);
    const after = store.getState().drones;
    expect(after[0]).toBe(before);
    // The search flies at the profile's altitude; each target rises there from where its drone stands.
    expect(store.getState().searchMission?.plan.altitude).toBe(40);
    expect(
      after
        .slice(1)
        .every(
          (d) => d.status === "searching" && d.targetPosition.x === d.position.x && d.targetPosition.y <= 40,
        ),
    ).toBe(true);
    expect(beeps.arm).toHaveBeenCalledTimes(2);
    fireEvent.click(button("Sincronizza LED"));
    expect(beeps.chime).toHaveBeenCalledTimes(1);
    expect(newest()).toEqual([["Sincronizza LED", "info", undefined]]);
    expect(store.getState().drones[1]!.status).toBe("synced");
    expect(id(1)).toBe(after[0]!.id);
  });

  it("swarm return sounds twice, logs the piloted drone's line first and leaves the armed flag", () => {
    const { store, beeps, newest, id } = mount({ hover: true });
    fireEvent.click(button("Rientro di tutti"));
    expect(beeps.alert).toHaveBeenCalledTimes(2);
    expect(newest(2)).toEqual([
      ["Rientro di tutti", "alert", undefined],
      [`Rientro a casa avviato: ${id(1)}`, "alert", id(1)],
    ]);
    expect(store.getState().isArmed).toBe(false);
    expect(simulatoreCondiviso().stato(id(1))!.rth).toBe(true);
  });

  it("follows a selection made elsewhere without logging; choosing logs every time", () => {
    const { store, newest, id } = mount();
    act(() => store.getState().onSelectDrone(id(3)));
    expect((screen.getByLabelText("Drone pilotato") as HTMLSelectElement).value).toBe(id(3));
    expect(store.getState().logs).toHaveLength(1);
    const list = screen.getByRole("list", { name: "Droni" });
    fireEvent.click(within(list).getByRole("button", { name: new RegExp(`^${id(3)}`) }));
    fireEvent.click(within(list).getByRole("button", { name: new RegExp(`^${id(3)}`) }));
    expect(newest(2)).toEqual([
      [`Ora piloti: ${id(3)}`, "info", id(3)],
      [`Ora piloti: ${id(3)}`, "info", id(3)],
    ]);
    expect(simulatoreCondiviso().stato(id(3))).toBeDefined();
  });

  it("writes the piloted drone back 5–6 times a second with position equal to target", () => {
    const { store, frames, id } = mount({ hover: true });
    const writes: number[] = [];
    store.subscribe((s, prev) => {
      const d = s.drones[0]!;
      if (d !== prev.drones[0] && d.position.x === d.targetPosition.x) writes.push(d.position.y);
    });
    frames(60);
    expect(writes.length).toBeGreaterThanOrEqual(5);
    expect(writes.length).toBeLessThanOrEqual(6);
    expect(store.getState().drones[0]).toMatchObject({ id: id(1), status: "flying" });
    expect(screen.getByText("Armato")).toBeTruthy();
    expect(screen.getByText("In volo")).toBeTruthy();
  });

  it("does not re-render while the piloted drone hovers and the fleet is settled", () => {
    const { frames, renders } = mount({ hover: true });
    frames(30);
    const settled = renders();
    frames(120);
    expect(renders()).toBe(settled);
  });

  it("while the piloted drone climbs, its fleet writes re-render neither the command bar nor the viewer", () => {
    const { frames, renders, store, id } = mount({ hover: true });
    frames(30);
    const before = renders();
    vi.mocked(BarraComandi).mockClear();
    vi.mocked(Visore).mockClear();
    let writes = 0;
    const stop = store.subscribe((s, p) => {
      if (s.drones !== p.drones) writes++;
    });
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keydown", { code: "KeyW" }));
    });
    frames(60);
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keyup", { code: "KeyW" }));
    });
    stop();
    expect(store.getState().drones[0]!.position.y).toBeGreaterThan(20.5);
    expect(store.getState().drones[0]!.id).toBe(id(1));
    expect(writes).toBeGreaterThanOrEqual(5);
    expect(renders() - before).toBeLessThanOrEqual(writes);
    expect(vi.mocked(BarraComandi)).not.toHaveBeenCalled();
    expect(vi.mocked(Visore)).not.toHaveBeenCalled();
  });

  it("with an empty fleet: no pane, grid views disabled, swarm commands still arm and log", () => {
    const { store, newest } = mount({ size: 0 });
    expect(document.querySelectorAll("[data-pannello]")).toHaveLength(0);
    for (const n of [4, 9, 16]) expect((button(`Griglia ${n}`) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(button("Decollo di tutti"));
    expect(store.getState().isArmed).toBe(true);
    expect(newest()).toEqual([["Decollo di tutti", "info", undefined]]);
  });

  it("grid of 16 with 10 drones shows 10 pane buttons; recording logs only when it starts", () => {
    const { newest, id } = mount({ size: 10 });
    fireEvent.click(button("Griglia 16"));
    expect(
      screen.getAllByRole("button", { name: /: Tocca una camera per pilotare quel drone\.$/ }),
    ).toHaveLength(10);
    fireEvent.click(button("Registra"));
    expect(newest()).toEqual([[`Registrazione simulata: ${id(1)}`, "info", id(1)]]);
    fireEvent.click(button("Ferma"));
    expect(newest()).toEqual([[`Registrazione simulata: ${id(1)}`, "info", id(1)]]);
  });

  it("follows the language: English texts and log lines", () => {
    const { newest, id } = mount({ language: "en" });
    expect(screen.getByRole("heading", { name: "Piloting", level: 1 })).toBeTruthy();
    fireEvent.click(button("Return to home"));
    expect(newest()).toEqual([[`Return to home started: ${id(1)}`, "alert", id(1)]]);
  });
});
