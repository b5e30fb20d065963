/*
 * Drives a ReplayModel with hand-stepped fake frames, so playback time depends on the milliseconds
 * passed to each step and not on a real clock. Synthetic tracks in which metres east equal seconds
 * flown let a pose be checked directly against the replay time.
 */
import { describe, expect, it } from "vitest";
import { createFrameTick, fakeFrames } from "../platform/frames";
import type { FlightTrack } from "./files";
import { ReplayModel } from "./replay";
import { emptyColumns } from "./track";

/** A drone flying east at 1 m/s for `seconds`, one point a second, starting `at` ms after the first. */
function eastbound(droneId: string, at: number, seconds: number): FlightTrack {
  // One point more than the seconds, so that both ends of the flight have one.
  const cols = emptyColumns(seconds + 1);
  for (let i = 0; i <= seconds; i++) {
    cols.t[i] = i * 1000;
    cols.e[i] = i;
    cols.h[i] = 10;
  }
  return { droneId, name: "", start: 1_000_000 + at, cols, events: [], markers: [] };
}

describe("replay", () => {
  it("plays several flights on one timeline at the chosen speed and stops at the end", () => {
    const frames = fakeFrames();
    const replay = new ReplayModel(
      [eastbound("A", 0, 100), eastbound("B", 20_000, 100)],
      createFrameTick(frames, () => 0),
    );
    // B starts 20 s after A and flies 100 s, so the shared timeline ends at 120 s.
    expect(replay.duration).toBe(120_000);
    replay.setSpeed(16);
    replay.play();
    // The first frame after play only sets the time base, so 61 frames give 60 steps of 1/60 s.
    for (let i = 0; i < 61; i++) frames.step(1000 / 60);
    // One second of frames at 16×: 16 s of flight.
    expect(replay.state.getState().time - replay.start).toBeCloseTo(16_000, -1);
    const [a, b] = replay.posesAt(replay.state.getState().time);
    expect(a!.e).toBeCloseTo(16, 0);
    // B has not taken off yet: it waits at its first point.
    expect([b!.airborne, b!.e]).toEqual([false, 0]);
    replay.seek(replay.start + 110_000);
    // The 10 s left take 0.625 s at 16×, about 38 frames, so playback ends well within these 120.
    for (let i = 0; i < 120; i++) frames.step(1000 / 60);
    expect(replay.state.getState()).toMatchObject({ time: replay.end, playing: false });
    expect(replay.posesAt(replay.end)[1]!.e).toBe(100);
    expect(frames.pending()).toBe(0);
  });

  it("a stalled frame advances at most 100 ms of display time", () => {
    const frames = fakeFrames();
    const replay = new ReplayModel(
      [eastbound("A", 0, 100)],
      createFrameTick(frames, () => 0),
    );
    replay.play();
    frames.step(16);
    frames.step(5000);
    // The first frame adds nothing and the 5000 ms one counts as 100.
    expect(replay.state.getState().time - replay.start).toBe(100);
    replay.seekBy(-1_000_000);
    expect(replay.state.getState().time).toBe(replay.start);
  });
});
