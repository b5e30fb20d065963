// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppProvider } from "../app/AppContext";
import { createApp } from "../app/store";
import { SoundEngine } from "../audio/soundEngine";
import { LanguageProvider } from "../i18n/LanguageProvider";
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
      <LanguageProvider>
        <AppProvider store={store} sound={sound} platform={platform}>
          <Profiler id="target" onRender={() => renders++}>
            <TargetProgrammer />
          </Profiler>
        </AppProvider>
      </LanguageProvider>,
    );
    // Let the AI key lookup and the kept plan settle first, and the map list its drones once:
    // each is a render of its own.
    await screen.findByText("Modalità esempio:");
    act(() => platform.frames.step());
    const before = renders;
    // Less than the map's list interval, so only a per-frame render of the screen would count.
    act(() => {
      for (let i = 0; i < 30; i++) platform.frames.step();
    });
    expect(store.getState().activeFlyingCount).toBeGreaterThan(0);
    expect(renders).toBe(before);
  });
});
