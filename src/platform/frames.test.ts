/*
 * Drives the frame loop without a browser: the fake source runs a frame when a test calls `step`,
 * and a plain number serves as the steady clock. Steps log their names in `ran`, so order and
 * skipped runs show in one list, while `pending` tells whether another frame has been requested.
 * Each test builds its own tick.
 */
import { describe, expect, it } from "vitest";
import { createFrameTick, type FramePhase, fakeFrames } from "./frames";

function setup() {
  const frames = fakeFrames();
  let now = 0;
  const tick = createFrameTick(frames, () => now);
  const ran: string[] = [];
  const step = (name: string, phase: FramePhase, run: () => void = () => {}) =>
    tick.add({ name, phase, budgetMs: 2 }, () => {
      ran.push(name);
      run();
    });
  // `spend` moves the clock the tick reads before and after a step, so the measured time is
  // exactly what the step spent.
  return { frames, tick, ran, step, spend: (ms: number) => (now += ms) };
}

describe("frame tick", () => {
  it("runs every step once per frame in phase order, steps of one phase in the order added", () => {
    const { frames, ran, step } = setup();
    step("map", "draw");
    step("cockpit", "pilot");
    step("easing", "ease");
    step("playback", "advance");
    step("mission", "advance");
    step("camera map", "draw");
    frames.step();
    expect(ran).toEqual(["playback", "mission", "easing", "map", "camera map", "cockpit"]);
    // One loop whatever the number of steps.
    expect(frames.pending()).toBe(1);
  });

  it("asks for frames only while it has steps; changes during a frame apply from the next one", () => {
    const { frames, ran, step } = setup();
    expect(frames.pending()).toBe(0);
    let stopLater = () => {};
    let stopLate: (() => void) | null = null;
    // In frame one this stops `later` before its turn, so the live check skips it, and adds `late`
    // to a new list that starts with frame two. The `??=` keeps frame two from adding it again.
    const stopFirst = step("first", "advance", () => {
      stopLater();
      stopLate ??= step("late", "advance");
    });
    stopLater = step("later", "draw");
    frames.step();
    expect(ran).toEqual(["first"]);
    frames.step();
    expect(ran).toEqual(["first", "first", "late"]);
    stopFirst();
    stopFirst();
    expect(frames.pending()).toBe(1);
    stopLate!();
    expect(frames.pending()).toBe(0);
  });

  it("a step that throws leaves the others running and the loop going; the error surfaces after the frame", () => {
    const { frames, ran, step } = setup();
    step("faulty", "advance", () => {
      throw new Error("bad step");
    });
    step("easing", "ease");
    expect(() => frames.step()).toThrow("bad step");
    expect(ran).toEqual(["faulty", "easing"]);
    expect(frames.pending()).toBe(1);
  });

  it("counts the frames in which a step took longer than its budget", () => {
    const { frames, tick, step, spend } = setup();
    let cost = 1;
    step("cheap", "ease");
    step("heavy", "pilot", () => spend(cost));
    frames.step();
    // Costs of 1, 5 and 5 against a budget of 2 give two frames over it and a worst of 5.
    cost = 5;
    frames.step();
    frames.step();
    expect(tick.timings().map((t) => [t.name, t.frames, t.overBudget, t.worstMs])).toEqual([
      ["cheap", 3, 0, 0],
      ["heavy", 3, 2, 5],
    ]);
  });
});
