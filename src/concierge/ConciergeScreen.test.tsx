// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppProvider } from "../app/AppContext";
import { createApp } from "../app/store";
import { SoundEngine } from "../audio/soundEngine";
import { LanguageProvider } from "../i18n/LanguageProvider";
import { fakePlatform } from "../platform/index";
import ConciergeScreen from "./ConciergeScreen";

afterEach(cleanup);

function mount() {
  const platform = fakePlatform();
  const sound = new SoundEngine(() => null);
  const store = createApp(platform, sound);
  let renders = 0;
  const view = render(
    <AppProvider store={store} sound={sound} platform={platform}>
      <LanguageProvider>
        <Profiler id="concierge" onRender={() => renders++}>
          <ConciergeScreen />
        </Profiler>
      </LanguageProvider>
    </AppProvider>,
  );
  return { platform, store, view, renders: () => renders };
}

describe("concierge screen", () => {
  it("does not re-render while the fleet eases frame by frame", () => {
    const { platform, renders } = mount();
    const before = renders();
    act(() => {
      for (let i = 0; i < 60; i++) platform.frames.step();
    });
    expect(renders()).toBe(before);
  });

  it("writes to the shared log without a drone id", () => {
    const { store } = mount();
    fireEvent.click(screen.getByRole("button", { name: "Avanza Rotta Pattuglia" }));
    expect(store.getState().logs[0]).toMatchObject({
      message: "Drone Tenuta: Avanzamento di settore pattuglia eseguito.",
      type: "info",
    });
    expect(store.getState().logs[0]?.droneId).toBeUndefined();
  });

  it("drops a pending answer when the screen closes", () => {
    const { platform, store, view } = mount();
    const field = screen.getByPlaceholderText("Invia un comando concierge o chiedi stato a Brain...");
    fireEvent.change(field, { target: { value: "apri il cancello" } });
    fireEvent.submit(field);
    expect(platform.timers.pending()).toBe(1);
    const logs = store.getState().logs;
    view.unmount();
    expect(platform.timers.pending()).toBe(0);
    act(() => platform.timers.advance(1000));
    expect(store.getState().logs).toBe(logs);
  });
});
