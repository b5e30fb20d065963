// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppProvider } from "../app/AppContext";
import { createApp } from "../app/store";
import { SoundEngine } from "../audio/soundEngine";
import { fakePlatform } from "../platform/index";
import { TARGET_SLIDER_RANGES } from "./optimize";
import TargetProgrammer from "./TargetProgrammer";

afterEach(cleanup);

describe("target programmer", () => {
  it("does not re-render while the fleet eases frame by frame", async () => {
    const platform = fakePlatform();
    const sound = new SoundEngine(() => null);
    const store = createApp(platform, sound);
    let renders = 0;
    render(
      <AppProvider store={store} sound={sound} platform={platform}>
        <Profiler id="target" onRender={() => renders++}>
          <TargetProgrammer />
        </Profiler>
      </AppProvider>,
    );
    // Let the AI key lookup settle first: its answer is a render of its own.
    await screen.findByText("Modalità esempio:");
    const before = renders;
    act(() => {
      for (let i = 0; i < 60; i++) platform.frames.step();
    });
    expect(store.getState().activeFlyingCount).toBeGreaterThan(0);
    expect(renders).toBe(before);
  });

  it("offers sliders over exactly the ranges AI proposals are kept in", () => {
    const platform = fakePlatform();
    const sound = new SoundEngine(() => null);
    render(
      <AppProvider store={createApp(platform, sound)} sound={sound} platform={platform}>
        <TargetProgrammer />
      </AppProvider>,
    );
    const range = (label: string) => {
      const input = screen.getByLabelText(label) as HTMLInputElement;
      return { min: Number(input.min), max: Number(input.max) };
    };
    expect({
      searchAltitude: range("Quota Sorvolo:"),
      searchSpeed: range("Velocità Ricerca:"),
      thermalMinTemp: range("Temp. Minima Rilevabile:"),
      thermalMaxTemp: range("Temp. Massima Rilevabile:"),
    }).toEqual(TARGET_SLIDER_RANGES);
  });
});
