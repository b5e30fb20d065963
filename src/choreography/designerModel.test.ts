/*
 * Follows the designer model through whole user journeys: playing, editing with undo, generating,
 * inspecting violations, and keeping, renaming and importing shows. Each test gets a fresh model
 * over an in-memory store, with frames stepped by hand, and compares what the screen's state says
 * with what the fleet and the store hold. Where something must be left untouched, the tests
 * compare by identity, since an edit replaces the show or fleet object instead of changing it.
 */
import { describe, expect, it, vi } from "vitest";
import { type Drone, makeInitialFleet } from "../app/drone";
import { createFrameTick, fakeFrames } from "../platform/frames";
import { fixedMotion } from "../platform/motion";
import { memoryPersistence } from "../platform/persistence";
import { seededRandom } from "../platform/random";
import { exampleChoreography } from "./designer";
import { DesignerModel } from "./designerModel";
import type { GenerateAnswer } from "./designerState";
import { ShowPlayback } from "./playback";
import { showFileText } from "./showFile";
import { builtInShows } from "./shows";

/**
 * No timers are passed, so the model runs its long jobs at once and the tests need not wait for
 * checks. Without a given answer, generation returns the local example built from the request and
 * the fleet size.
 */
function setup(answer: GenerateAnswer | null = null) {
  let drones: readonly Drone[] = makeInitialFleet(seededRandom(3));
  const frames = fakeFrames();
  const persistence = memoryPersistence();
  let now = 1_000;
  const model = new DesignerModel({
    fleet: { get: () => drones, set: (d) => (drones = d) },
    sound: { playSyncChime: vi.fn(), playArmBeep: vi.fn() },
    clock: { now: () => now++ },
    playback: new ShowPlayback({
      fleet: { get: () => drones, set: (d) => (drones = d) },
      tick: createFrameTick(frames, () => 0),
      motion: fixedMotion(false),
    }),
    persistence,
    generate: async (request, n) => answer ?? { ok: true, answer: exampleChoreography(request, n) },
    reportFailure: () => {},
  });
  return { model, frames, persistence, fleet: () => drones, s: () => model.getState() };
}

/**
 * Lets promises already under way, such as a write to the store, settle before the test goes on,
 * since a timeout runs after the queued microtasks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("DesignerModel", () => {
  it("plays the heart show: the time advances and the fleet flies towards the heart", () => {
    const { model, frames, fleet, s } = setup();
    model.selectShow(builtInShows[0]!);
    const start = fleet()[0]!.position;
    model.play();
    // 61 steps of 100 ms bring the playhead to 6 s, not 6.1, because one step adds no time. That
    // is halfway to the keyframe at 12 s.
    for (let k = 0; k < 61; k++) frames.step(100);
    expect(s().playhead).toBeCloseTo(6, 5);
    const mid = fleet()[0]!;
    expect(mid.position).not.toEqual(start);
    expect(mid.targetPosition).toEqual(mid.position);
    model.pause();
    expect(frames.pending()).toBe(0);
    // Played past the end, it stops there; with loop on it wraps.
    model.seek(29.95);
    model.toggleLoop();
    model.play();
    frames.step(16);
    frames.step(100);
    // From 29.95 s a step of 0.1 s passes the end at 30 s, so the playhead wraps to just after 0
    // and playback stays on.
    expect(s().playhead).toBeLessThan(1);
    expect(s().playing).toBe(true);
  });

  it("edits a built-in show only through its copy, each edit undoable and redoable", () => {
    const { model, s } = setup();
    model.seek(5);
    model.addKeyframe();
    expect(s().show.name).toBe("Cuore Pulsante 3D (copia)");
    expect(s().show.keyframes.map((k) => k.timeSeconds)).toEqual([0, 5, 12, 30]);
    expect(builtInShows[0]!.keyframes).toHaveLength(3);
    // The keyframe just added at 5 s is current, so its duplicate lands halfway to the next one:
    // (5 + 12) / 2 = 8.5.
    model.duplicateKeyframe();
    expect(s().show.keyframes.map((k) => k.timeSeconds)).toEqual([0, 5, 8.5, 12, 30]);
    // The duplicate is current now, and moving it from 8.5 to 20 s carries it past the keyframe at
    // 12 s, so the list has to be sorted again.
    model.moveKeyframe(20);
    expect(s().show.keyframes.map((k) => k.timeSeconds)).toEqual([0, 5, 12, 20, 30]);
    model.deleteKeyframe();
    expect(s().show.keyframes).toHaveLength(4);
    const times = () => s().show.keyframes.map((k) => k.timeSeconds);
    const undone: number[][] = [];
    // Four edits were made, so four undos lead back to the start, each entry being the state
    // before one edit, latest first.
    for (let k = 0; k < 4; k++) {
      model.undo();
      undone.push(times());
    }
    expect(undone).toEqual([
      [0, 5, 12, 20, 30],
      [0, 5, 8.5, 12, 30],
      [0, 5, 12, 30],
      [0, 12, 30],
    ]);
    // The first edit put the preset object itself in the history, so undoing it brings back that
    // very object and not an equal copy.
    expect(s().show).toBe(builtInShows[0]);
    expect(s().canUndo).toBe(false);
    model.redo();
    expect(s().show.keyframes).toHaveLength(4);
  });

  it("holds back a generated show that breaks a limit until the user confirms it", async () => {
    const { model, s, fleet } = setup();
    const before = fleet();
    model.setRequest("un cuore");
    await model.generate();
    expect(s().pending?.report.violations.length).toBeGreaterThan(0);
    // While the show is pending the fleet must not move, and the request stays so that the user
    // can still change it.
    expect(fleet()).toBe(before);
    expect(s().request).toBe("un cuore");
    model.confirmPending();
    expect(s().show.keyframes[1]!.label).toBe("Formazione Cuore Luminoso");
    // Confirming puts the fleet on the first keyframe, the grid: for drone 0, x = (0 - 1.5) * 15 =
    // -22.5, and z likewise.
    expect(fleet()[0]!.position).toEqual({ x: -22.5, y: 15, z: -22.5 });
    expect(s().request).toBe("");
  });

  it("moves the playhead to a violation and rings its drones", () => {
    const { model, s } = setup();
    model.selectShow(builtInShows[2]!); // four drones on each of four points at 0 s
    const v = s().report.violations.find((x) => x.kind === "distance")!;
    // Seeking clears the highlighted drones, so the model has to ring them after it has moved the
    // playhead.
    model.selectViolation(v);
    expect(s().playhead).toBe(v.time);
    expect([...s().highlighted]).toEqual([...v.drones]);
  });

  it("keeps made shows on the device and reports a damaged record", async () => {
    const { model, persistence } = setup();
    model.seek(3);
    model.addKeyframe();
    await flush();
    const id = model.getState().show.id;
    // A record whose keyframes are a text and not a list has to be counted and set aside without
    // stopping the good show from loading.
    persistence.records.set("shows/broken", { id: "broken", version: 1, data: { keyframes: "none" } });
    // A second model with its own store stands for the next start of the app; only the records are
    // carried over.
    const again = setup();
    for (const [k, v] of persistence.records) again.persistence.records.set(k, v);
    await again.model.library.load();
    expect(again.s().kept.map((x) => x.id)).toEqual([id]);
    expect(again.s().damagedCount).toBe(1);
    expect(again.persistence.aside.has("shows/broken")).toBe(true);
  });

  it("renaming the current show in the kept list renames it on the screen too", () => {
    const { model, s } = setup();
    model.seek(3);
    model.addKeyframe();
    // The show on the screen belongs to the playback and the kept list to the model's own state,
    // so a rename has to reach both.
    model.library.rename(s().show.id, "Aurora");
    expect(s().show.name).toBe("Aurora");
    expect(s().kept[0]!.name).toBe("Aurora");
  });

  // The size is passed apart from the text, so "{}" can claim 6 MiB and exceed the limit; a size
  // of 0 means the text's own length. 1e999 is valid JSON that parses to Infinity, so it gets past
  // the parser and must be caught as a field.
  it.each([
    ["over 5 MiB", "{}", 6 * 1024 * 1024, "importTooLarge"],
    ["invalid JSON", "{", 1, "importInvalidJson"],
    [
      "a wrong version",
      JSON.stringify({ format: "quorvin-show", version: 9, show: {} }),
      60,
      "importWrongVersion",
    ],
    [
      "a non-finite number",
      showFileText(builtInShows[0]!).replace('"x": -18', '"x": 1e999'),
      0,
      "importBadField",
    ],
    [
      "an out-of-range number",
      showFileText(builtInShows[0]!).replace('"x": -18', '"x": 99999'),
      0,
      "importOutOfRange",
    ],
  ])("refuses an import with %s and keeps the current show", async (_, text, bytes, key) => {
    const { model, s, fleet, persistence } = setup();
    // A show other than the one the model opens with, so that falling back to the default would be
    // noticed.
    model.selectShow(builtInShows[1]!);
    const show = s().show;
    const drones = fleet();
    model.library.importFile(text, bytes || text.length);
    expect(s().message).toMatchObject({ key, tone: "error" });
    expect(s().show).toBe(show);
    expect(fleet()).toBe(drones);
    expect(s().kept).toEqual([]);
    expect(persistence.records.size).toBe(0);
  });

  it("imports a good file as a new kept show", async () => {
    const { model, s } = setup();
    const text = showFileText(builtInShows[3]!);
    model.library.importFile(text, text.length);
    expect(s().show.name).toBe("Stella a 5 Punte LED");
    // The import gets an id of its own, so it cannot be mistaken for the preset it was written
    // from.
    expect(s().show.id).not.toBe("star-burst");
    expect(s().kept).toHaveLength(1);
  });
});
