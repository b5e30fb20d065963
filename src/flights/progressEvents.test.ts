/*
 * Feeds hand-made frames of search and show state to a ProgressWatch and checks the events it
 * emits. Each call is compared with the state the previous one left in the same watcher, so the
 * calls in a test form one sequence and cannot be reordered. The emitted events gather in one
 * list, compared once at the end.
 */
import { describe, expect, it } from "vitest";
import { ProgressWatch, type SearchProgress, type ShowProgress } from "./progressEvents";

const told = () => {
  const events: string[] = [];
  return {
    events,
    emit: (id: string, kind: string, detail: string) => events.push(`${id} ${kind} ${detail}`),
  };
};

describe("flight events read from what flies the drones", () => {
  it("tells each leg a search drone comes onto once, numbered from 1, and a new search starts afresh", () => {
    const w = new ProgressWatch();
    const { events, emit } = told();
    const plan = {};
    const run = (seg: number, p: object = plan): SearchProgress => ({
      plan: p,
      drones: [{ id: "D1", seg, firstLeg: 1, lastLeg: 3 }],
    });
    w.legs(run(0), emit); // the way out: watching starts
    w.legs(run(1), emit); // leg 1
    w.legs(run(1), emit); // the same frame again: nothing
    // From seg 1 to 3 the loop runs over 2 and 3, so a skipped leg is not lost.
    w.legs(run(3), emit); // two legs in one frame: both told
    w.legs(run(4), emit); // the way home is no leg
    w.legs(run(2, {}), emit); // another search: only where watching starts
    // The events array serves merely as another plan object: plans are compared by identity, so
    // seg rising from 2 to 3 tells nothing.
    w.legs(run(3, events), emit);
    expect(events).toEqual(["D1 legReached 1", "D1 legReached 2", "D1 legReached 3"]);
  });

  it("tells each keyframe the playhead passes for every drone it places; a jump back or another show only restarts", () => {
    const w = new ProgressWatch();
    const { events, emit } = told();
    const show = {
      id: "s",
      keyframes: [
        { timeSeconds: 0, droneStates: { A: 1, B: 1 } },
        { timeSeconds: 5, droneStates: { A: 1 } },
        { timeSeconds: 10, droneStates: { B: 1 } },
      ],
    };
    const at = (playhead: number, s = show): ShowProgress => ({ show: s, playhead });
    w.keyframes(at(0), emit);
    // The keyframe at 0 s is not told, since a keyframe must lie after the previous playhead.
    w.keyframes(at(4.9), emit);
    w.keyframes(at(5), emit);
    w.keyframes(at(12), emit);
    w.keyframes(at(1), emit); // looped back
    w.keyframes(at(6), emit);
    w.keyframes(null, emit); // stopped
    w.keyframes(at(11, { ...show, id: "t" }), emit);
    expect(events).toEqual(["A keyframe 2", "B keyframe 3", "A keyframe 2"]);
  });
});
