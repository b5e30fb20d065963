/*
 * Drives the designer's edits and remedies through the model's public methods, with a real
 * playback behind it and faked frames, timers and storage. Each test builds its own model, acts on
 * it and reads the state afresh, because the state is replaced on every change. Identity checks on
 * the show carry much of the proof: an accepted edit or an effective remedy turns a built-in show
 * into a copy, so finding the same object means nothing was made.
 */
import { describe, expect, it, vi } from "vitest";
import { type Drone, makeInitialFleet } from "../app/drone";
import { createFrameTick, fakeFrames } from "../platform/frames";
import { fixedMotion } from "../platform/motion";
import { memoryPersistence } from "../platform/persistence";
import { seededRandom } from "../platform/random";
import { fakeTimers } from "../platform/timers";
import { showOf } from "../test-support/showFixtures";
import { DesignerModel } from "./designerModel";
import { ShowPlayback } from "./playback";
import { builtInShows } from "./shows";

/**
 * The model and the playback share this one fleet, so what either writes the other reads. The
 * clock moves on by 1 at each reading, so no two copies get the same time. Because timers are
 * passed, a check that is put off waits until the test advances them.
 */
function designer() {
  let drones: readonly Drone[] = makeInitialFleet(seededRandom(3));
  const fleet = { get: () => drones, set: (d: readonly Drone[]) => (drones = d) };
  let now = 1_000;
  const timers = fakeTimers();
  const model = new DesignerModel({
    fleet,
    sound: { playSyncChime: vi.fn(), playArmBeep: vi.fn() },
    clock: { now: () => now++ },
    playback: new ShowPlayback({
      fleet,
      tick: createFrameTick(fakeFrames(), () => 0),
      motion: fixedMotion(false),
    }),
    persistence: memoryPersistence(),
    timers,
    generate: async () => ({ ok: false, error: "none" }),
    reportFailure: () => {},
  });
  return { model, timers, s: () => model.getState() };
}

describe("designer edits and remedies", () => {
  it("refuses a keyframe time within 0.1 s of another, says so, and takes one 0.1 s away", () => {
    const { model, s } = designer();
    const heart = builtInShows[0]!;
    // The keyframes stand at 0, 12 and 30 s, so 12.05 lies only 0.05 s from the middle one.
    model.seek(12.05);
    model.addKeyframe();
    expect(s().show).toBe(heart);
    expect(s().message).toMatchObject({ key: "keyframeTooClose", values: { other: 12 } });
    model.pickKeyframe(1);
    model.moveKeyframe(0.04);
    expect(s().show).toBe(heart);
    expect(s().message).toMatchObject({ key: "keyframeTooClose", values: { other: 0 } });
    // Exactly 0.1 s is accepted, and the accepted edit also clears the earlier refusal, hence the
    // null message.
    model.moveKeyframe(0.1);
    expect(s().show.keyframes.map((k) => k.timeSeconds)).toEqual([0, 0.1, 30]);
    expect(s().message).toBeNull();
    // Halfway between 0 s and 0.1 s is too close to both.
    model.pickKeyframe(0);
    model.duplicateKeyframe();
    expect(s().message).toMatchObject({ key: "keyframeTooClose" });
  });

  it("makes no copy when a remedy changes nothing, and gives each copy of one show its own name", () => {
    const { model, s } = designer();
    model.selectShow(builtInShows[3]!);
    model.applyRemedy("fitLimits");
    model.applyRemedy("minimalPaths");
    expect(s().show).toBe(builtInShows[3]);
    expect(s().kept).toEqual([]);
    expect(s().message).toMatchObject({ key: "remedyNothing" });
    const names = [];
    // The source is the same preset each time, so only the names already kept raise the copy
    // number.
    for (let k = 0; k < 3; k++) {
      model.selectShow(builtInShows[0]!);
      model.applyRemedy("fitLimits");
      // A copy's name is its own text, not the preset's translated name.
      expect(s().show.nameText).toBeUndefined();
      names.push(s().show.name);
    }
    expect(names).toEqual([
      "Cuore Pulsante 3D (copia)",
      "Cuore Pulsante 3D (copia 2)",
      "Cuore Pulsante 3D (copia 3)",
    ]);
  });

  it("tells what slowing down left, by cause", () => {
    const { model, s } = designer();
    // Fast enough to break the speed limit, and two drones that cross 1 m apart whatever the speed.
    model.selectShow(
      showOf([
        [0, { A: [-40, 20, 0], B: [40, 20, 1], C: [0, 20, 30], D: [0, 20, 30] }],
        [2, { A: [40, 20, 0], B: [-40, 20, 1], C: [0, 20, 30], D: [0, 20, 30] }],
      ]),
    );
    // A covers 80 m in 2 s, 40 m/s, which more time mends. A and B still pass 1 m apart near x = 0
    // (one crossing) and C and D still share a point (one point), so 2 are left.
    model.applyRemedy("fitLimits");
    expect(s().show.name).toBe("t (copia)");
    expect(s().message).toMatchObject({
      key: "remedyLeft",
      values: { count: 2, points: 1, crossings: 1, heights: 0 },
    });
  });

  it("checks a big show in a frame of its own, saying so meanwhile, and a remedy waits for nothing", () => {
    const { model, timers, s } = designer();
    // The x values repeat every 100 drones, from 0 to 594 m before the shift. With X, 10,001
    // drones in two keyframes give 20,002 states, past the 20,000 from which the check is put off.
    const stacked = (dx: number) =>
      Object.fromEntries(
        Array.from({ length: 10_000 }, (_, i) => [
          `D${i}`,
          [(i % 100) * 6 + dx, 30, 0] as [number, number, number],
        ]),
      );
    // Two drones on each point.
    const show = showOf([
      [0, { ...stacked(0), X: [0, 30, 0] }],
      [30, { ...stacked(20), X: [20, 30, 0] }],
    ]);
    model.selectShow(show);
    expect(s()).toMatchObject({ checking: true, report: { violations: [] } });
    timers.advance(0);
    expect(s().checking).toBe(false);
    expect(s().report.violations[0]).toMatchObject({ kind: "distance", cause: "samePoint" });
    model.selectShow(show);
    // The remedy finishes the waiting check itself before it starts, so no timer has to advance
    // here.
    model.applyRemedy("fitLimits");
    expect(s().checking).toBe(false);
    expect(s().message).toMatchObject({ key: "remedyLeft" });
  });
});
