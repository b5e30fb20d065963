// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SoundEngine } from "../audio/soundEngine";
import { connectionStoreFor } from "../connections/store";
import { fakePlatform } from "../platform/index";
import { renderApp } from "../test-support/renderApp";
import ChoreographyDesigner from "./ChoreographyDesigner";

const renders = vi.hoisted(() => ({ presets: 0, generator: 0, viewport: 0 }));

vi.mock("./PresetPanel", async (importOriginal) => {
  const real = await importOriginal<typeof import("./PresetPanel")>();
  return {
    PresetPanel: (props: Parameters<typeof real.PresetPanel>[0]) => {
      renders.presets++;
      return real.PresetPanel(props);
    },
  };
});
vi.mock("./GeneratorPanel", async (importOriginal) => {
  const real = await importOriginal<typeof import("./GeneratorPanel")>();
  return {
    GeneratorPanel: (props: Parameters<typeof real.GeneratorPanel>[0]) => {
      renders.generator++;
      return real.GeneratorPanel(props);
    },
  };
});
vi.mock("./SwarmViewport", async (importOriginal) => {
  const real = await importOriginal<typeof import("./SwarmViewport")>();
  return {
    SwarmViewport: (props: Parameters<typeof real.SwarmViewport>[0]) => {
      renders.viewport++;
      return real.SwarmViewport(props);
    },
  };
});

function setup(options: { key?: string } = {}) {
  const platform = fakePlatform();
  const sound = { playSyncChime: vi.fn(), playArmBeep: vi.fn() } as unknown as SoundEngine & {
    playSyncChime: ReturnType<typeof vi.fn>;
    playArmBeep: ReturnType<typeof vi.fn>;
  };
  if (options.key !== undefined) {
    void connectionStoreFor(platform).saveConnections([
      {
        id: "brain_local",
        name: "Brain",
        ico: "🧠",
        cat: "AI",
        methods: ["API"],
        status: "connected",
        apiKey: options.key,
      },
    ]);
  }
  const { store, view } = renderApp(<ChoreographyDesigner />, { platform, sound });
  return { platform, sound, store, view };
}

const field = () => screen.getByRole("textbox", { name: "Richiesta coreografia" });

beforeEach(() => {
  renders.presets = 0;
  renders.generator = 0;
  renders.viewport = 0;
  // jsdom has no 2-D canvas; the drawing itself is tested on a recording context.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(cleanup);

describe("ChoreographyDesigner", () => {
  it("follows the easing fleet in the viewport alone, without moving it on opening", async () => {
    const { platform, store } = setup();
    await screen.findByText("Modalità esempio:");
    const before = store.getState().drones;
    const counts = { ...renders };
    for (let k = 0; k < 20; k++) act(() => platform.frames.step());
    expect(store.getState().drones).not.toBe(before);
    expect(renders.viewport - counts.viewport).toBe(20);
    expect(renders.presets).toBe(counts.presets);
    expect(renders.generator).toBe(counts.generator);
    // Nothing was applied: the easing alone moved the fleet up from the ground.
    expect(store.getState().drones[0]!.targetPosition).toEqual({ x: -18, y: 20, z: -18 });
  });

  it("without a key makes the example show and, once its violations are confirmed, stands the fleet on its grid, chimes and empties the field", async () => {
    const { sound, store } = setup();
    await screen.findByText("Modalità esempio:");
    const fleet = store.getState().drones;
    fireEvent.change(field(), { target: { value: "Un cuore" } });
    await act(async () => {
      fireEvent.submit(field());
    });
    // The example climbs faster than 2 m/s: it waits for the user's word, the fleet unmoved.
    expect(await screen.findByRole("alertdialog")).toBeTruthy();
    expect(store.getState().drones).toBe(fleet);
    fireEvent.click(screen.getByRole("button", { name: "Applica comunque" }));
    expect(await screen.findByRole("button", { name: "15s (Formazione Cuore Luminoso)" })).toBeTruthy();
    const first = store.getState().drones[0]!;
    expect(first.position).toEqual({ x: -22.5, y: 15, z: -22.5 });
    expect(first.targetPosition).toEqual(first.position);
    expect(first.led).toEqual({ color: "#00f0ff", brightness: 100, effect: "solid", speed: 5 });
    expect(sound.playSyncChime).toHaveBeenCalledTimes(1);
    expect((field() as HTMLInputElement).value).toBe("");
  });

  it("picks a preset with a chime and syncs the swarm LED with a beep", async () => {
    const { sound, store } = setup();
    fireEvent.click(screen.getByRole("button", { name: "Doppia Elica DNA" }));
    expect(store.getState().drones[5]!.position).toEqual({ x: -6, y: 15, z: 0 });
    expect(sound.playSyncChime).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole("button", { name: "Colore #a855f7" }));
    fireEvent.click(screen.getByRole("button", { name: "Rainbow" }));
    fireEvent.click(screen.getByRole("button", { name: "Sincronizza LED Sciame" }));
    expect(store.getState().drones.map((d) => d.led)).toEqual(
      store.getState().drones.map(() => ({ color: "#a855f7", brightness: 100, effect: "rainbow", speed: 5 })),
    );
    expect(sound.playArmBeep).toHaveBeenCalledTimes(1);
  });

  it("with a key shows a failed request in red and writes it to the console, never the key", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { store } = setup({ key: "sk-secret-designer-key" });
    await screen.findByRole("heading", { name: "Generatore Coreografie Spettacolo con Brain Engine" });
    await act(async () => {});
    expect(screen.queryByText("Modalità esempio:")).toBeNull();
    const fleet = store.getState().drones;
    fireEvent.change(field(), { target: { value: "cuore" } });
    await act(async () => {
      fireEvent.submit(field());
    });
    expect((await screen.findByRole("alert")).textContent).toBe(
      "AI provider not configured in this build (set AI_API_BASE and AI_MODEL).",
    );
    expect(store.getState().drones).toBe(fleet);
    expect((field() as HTMLInputElement).value).toBe("cuore");
    expect(errors).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls)).not.toContain("sk-secret-designer-key");
  });
});
