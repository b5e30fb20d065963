// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppProvider } from "../app/AppContext";
import { createApp } from "../app/store";
import { SoundEngine } from "../audio/soundEngine";
import { LanguageProvider } from "../i18n/LanguageProvider";
import { fakePlatform } from "../platform/index";
import { AppHeader } from "./AppHeader";

afterEach(cleanup);

function mount() {
  const platform = fakePlatform();
  const sound = new SoundEngine(() => null);
  const store = createApp(platform, sound);
  let renders = 0;
  render(
    <LanguageProvider>
      <AppProvider store={store} sound={sound} platform={platform}>
        <Profiler id="header" onRender={() => renders++}>
          <AppHeader />
        </Profiler>
      </AppProvider>
    </LanguageProvider>,
  );
  const frames = (n: number) =>
    act(() => {
      for (let i = 0; i < n; i++) platform.frames.step();
    });
  return { store, frames, renders: () => renders };
}

describe("header", () => {
  it("does not re-render on frames once the fleet has settled, nor while it eases between thresholds", () => {
    const { store, frames, renders } = mount();
    frames(120);
    const settled = renders();
    frames(60);
    expect(renders()).toBe(settled);
    // A climb that never crosses 2 m changes nothing the header shows.
    act(() =>
      store
        .getState()
        .onUpdateDrones(
          store.getState().drones.map((d) => ({ ...d, targetPosition: { ...d.targetPosition, y: 30 } })),
        ),
    );
    frames(30);
    expect(renders()).toBe(settled);
  });

  it("arms from its button and shows the state in words and colour", () => {
    const { store } = mount();
    const arm = screen.getByRole("button", { name: "STANDBY" });
    expect(arm.dataset.state).toBe("standby");
    fireEvent.click(arm);
    expect(store.getState().isArmed).toBe(true);
    expect(screen.getByRole("button", { name: "ARMED" }).dataset.state).toBe("armed");
    fireEvent.click(screen.getByRole("button", { name: "Silenzia audio" }));
    expect(screen.getByRole("button", { name: "Attiva audio" })).toBeTruthy();
  });
});
