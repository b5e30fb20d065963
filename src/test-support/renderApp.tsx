import { act, type RenderResult, render } from "@testing-library/react";
import { Profiler, type ReactElement } from "react";
import { AppProvider } from "../app/AppContext";
import { type AppStore, createApp } from "../app/store";
import { SoundEngine } from "../audio/soundEngine";
import { LanguageProvider } from "../i18n/LanguageProvider";
import { type FakePlatform, fakePlatform } from "../platform/index";
// The screen registry tells the manual which screen each section opens.
import "../shell/screens";

export interface RenderAppOptions {
  /** A fake platform made by the test (stored connections, a vault, a clock of its own). */
  platform?: FakePlatform;
  /** A sound engine or a stand-in; by default a real engine without audio output. */
  sound?: SoundEngine;
  /** The language the providers start in (Italian by default, as at the first start). */
  language?: string;
  /** Changes the store before the first render (a prepared fleet, a chosen mode). */
  prepare?(store: AppStore): void;
}

export interface RenderedApp {
  platform: FakePlatform;
  sound: SoundEngine;
  store: AppStore;
  view: RenderResult;
  /** Commits of the rendered tree so far, to catch screens that re-render on every frame. */
  renders(): number;
  /** Steps the shared frame tick `n` times, inside `act`. */
  frames(n: number): void;
}

/**
 * Renders a component as the application hosts it: the language service, the application object over a
 * fake platform (time, frames and timers move only when the test says so) and a silent sound engine.
 */
export function renderApp(ui: ReactElement, options: RenderAppOptions = {}): RenderedApp {
  const platform = options.platform ?? fakePlatform();
  const sound = options.sound ?? new SoundEngine(platform.audio);
  const store = createApp(platform, sound);
  options.prepare?.(store);
  let renders = 0;
  const view = render(
    <LanguageProvider initial={options.language ?? "it"}>
      <AppProvider store={store} sound={sound} platform={platform}>
        <Profiler id="under-test" onRender={() => renders++}>
          {ui}
        </Profiler>
      </AppProvider>
    </LanguageProvider>,
  );
  const frames = (n: number) =>
    act(() => {
      for (let i = 0; i < n; i++) platform.frames.step();
    });
  return { platform, sound, store, view, renders: () => renders, frames };
}
