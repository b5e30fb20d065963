/*
 * Flies shows on a fake frame source and an in-memory fleet, to pin what happens to a show while
 * designer screens come and go. Each test builds one playback and one fleet that outlive the
 * designers opened on them. Frames are fed by hand through `seconds`, so nothing waits on a real
 * clock.
 */
import { describe, expect, it, vi } from "vitest";
import { type Drone, makeInitialFleet } from "../app/drone";
import { createFrameTick, fakeFrames } from "../platform/frames";
import { fixedMotion } from "../platform/motion";
import { memoryPersistence } from "../platform/persistence";
import { seededRandom } from "../platform/random";
import { DesignerModel } from "./designerModel";
import { ShowPlayback } from "./playback";
import { builtInShows } from "./shows";

function setup() {
  let drones: readonly Drone[] = makeInitialFleet(seededRandom(3));
  const fleet = { get: () => drones, set: (d: readonly Drone[]) => (drones = d) };
  const frames = fakeFrames();
  const tick = createFrameTick(frames, () => 0);
  const playback = new ShowPlayback({ fleet, tick, motion: fixedMotion(false) });
  const chime = vi.fn();
  // Each designer gets its own fresh persistence but the same playback, so a show found again on
  // reopening cannot have come from storage.
  const openDesigner = () =>
    new DesignerModel({
      fleet,
      sound: { playSyncChime: chime, playArmBeep: () => {} },
      clock: { now: () => 1_000 },
      playback,
      persistence: memoryPersistence(),
      generate: async () => ({ ok: false, error: "" }),
      reportFailure: () => {},
    });
  const seconds = (s: number) => {
    // A 100 ms step is the longest that playback counts in one frame; a single step of 1000 would
    // move the playhead by 0.1 s. The first frame after `play` adds nothing, so `seconds(2)`
    // leaves the playhead near 1.9, and the checks allow half a second.
    for (let k = 0; k < s * 10; k++) frames.step(100);
  };
  return { playback, tick, openDesigner, seconds, chime, fleet: () => drones };
}

describe("show playback across screens", () => {
  it("keeps flying after the designer is left, and the designer opens again on the same show and playhead", () => {
    const { playback, openDesigner, seconds, fleet } = setup();
    const designer = openDesigner();
    designer.selectShow(builtInShows[1]!);
    designer.play();
    seconds(2);
    designer.dispose();
    const left = fleet()[4]!.position;
    seconds(3);
    // The show went on without the screen: time and drones moved.
    expect(playback.getState().playhead).toBeCloseTo(5, 0);
    expect(fleet()[4]!.position).not.toEqual(left);

    const again = openDesigner().getState();
    expect(again.show.id).toBe("saturn-ring");
    expect(again.playing).toBe(true);
    expect(again.playhead).toBeCloseTo(5, 0);
    // The keyframe bar marks the keyframe the show has last passed.
    seconds(8);
    expect(openDesigner().getState().keyframeIndex).toBe(1);
  });

  it("stop leaves the drones hovering where they are and ends the frame step; play starts over", () => {
    const { playback, tick, seconds, fleet } = setup();
    playback.play();
    seconds(6);
    const flying = fleet();
    playback.stop();
    // `stop` shows the fleet at the old playhead before it resets the playhead to 0; in the other
    // order the drones would jump back to the opening formation.
    expect(fleet().map((d) => d.position)).toEqual(flying.map((d) => d.position));
    expect(fleet().every((d) => d.position.y === d.targetPosition.y)).toBe(true);
    expect(playback.getState()).toMatchObject({ playing: false, playhead: 0 });
    expect(tick.timings()).toEqual([]);
    seconds(1);
    expect(fleet().map((d) => d.position)).toEqual(flying.map((d) => d.position));
    playback.play();
    seconds(1);
    // A fresh start gives about 0.9 s; resuming where the first run broke off would give about
    // 6.8.
    expect(playback.getState().playhead).toBeCloseTo(1, 0);
  });

  it("asks before another show replaces the one playing; no keeps it flying, yes stops it and opens the other", () => {
    const { playback, openDesigner, seconds, chime } = setup();
    const designer = openDesigner();
    designer.requestShow(builtInShows[2]!);
    expect(designer.getState().show.id).toBe("dna-helix");
    expect(designer.getState().switchTo).toBeNull();
    designer.play();
    seconds(1);
    // Forgets any chime from opening and playing, so the counts below belong to the switch alone.
    chime.mockClear();

    designer.requestShow(builtInShows[3]!);
    expect(designer.getState().switchTo?.id).toBe("star-burst");
    designer.cancelSwitch();
    seconds(1);
    expect(designer.getState()).toMatchObject({ switchTo: null, playing: true });
    expect(designer.getState().show.id).toBe("dna-helix");
    // Twenty frames have run since `play`, ten of them after the refusal, which makes about 1.9 s.
    expect(playback.getState().playhead).toBeCloseTo(2, 0);
    expect(chime).not.toHaveBeenCalled();

    designer.requestShow(builtInShows[3]!);
    designer.confirmSwitch();
    expect(designer.getState()).toMatchObject({ switchTo: null, playing: false, playhead: 0 });
    expect(designer.getState().show.id).toBe("star-burst");
    expect(chime).toHaveBeenCalledOnce();
  });
});
