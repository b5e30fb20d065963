// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppProvider } from "../app/AppContext";
import { createApp } from "../app/store";
import { SoundEngine } from "../audio/soundEngine";
import { fakePlatform } from "../platform/index";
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
});
