// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, expect, it } from "vitest";
import { AppProvider } from "../app/AppContext";
import { createApp } from "../app/store";
import { SoundEngine } from "../audio/soundEngine";
import { fakePlatform } from "../platform/index";
import InfoPage from "./InfoPage";

afterEach(cleanup);

it("the information page does not re-render while the fleet eases frame by frame", () => {
  const platform = fakePlatform();
  const sound = new SoundEngine(() => null);
  const store = createApp(platform, sound);
  let renders = 0;
  render(
    <AppProvider store={store} sound={sound} platform={platform}>
      <Profiler id="info" onRender={() => renders++}>
        <InfoPage />
      </Profiler>
    </AppProvider>,
  );
  const before = renders;
  act(() => {
    for (let i = 0; i < 60; i++) platform.frames.step();
  });
  expect(renders).toBe(before);
});
