// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { renderApp } from "../test-support/renderApp";
import { PlaybackChip } from "./PlaybackChip";
import { showPlaybackOf } from "./playback";

afterEach(cleanup);

it("shows while a show plays, re-renders only as its tenths change, and stops the show from its button", () => {
  const app = renderApp(<PlaybackChip />);
  const playback = showPlaybackOf(app);
  // Frames alone must not bring up the chip: nothing plays yet.
  app.frames(3);
  expect(screen.queryByTestId("playback-chip")).toBeNull();

  act(() => playback.play());
  // Counted from after the start, so the render that first shows the chip is left out.
  const before = app.renders();
  // One second at 60 frames a second: the shown time moves in tenths, so about ten commits.
  app.frames(60);
  // Ten tenths pass in a second, and the bound leaves room for one more render.
  expect(app.renders() - before).toBeLessThanOrEqual(11);
  // Tenths are rounded down, so a playhead just short of 1 second, such as 0.98, still reads 0,9.
  expect(screen.getByTestId("playback-chip-time").textContent).toBe("0,9\u00a0s");

  // Kept from before the stop, to prove that stopping rewinds the playhead without moving a drone.
  const flying = app.store.getState().drones;
  fireEvent.click(screen.getByRole("button", { name: "Ferma lo spettacolo" }));
  expect(playback.getState()).toMatchObject({ playing: false, playhead: 0 });
  expect(app.store.getState().drones.map((d) => d.position)).toEqual(flying.map((d) => d.position));
  expect(screen.queryByTestId("playback-chip")).toBeNull();
});
