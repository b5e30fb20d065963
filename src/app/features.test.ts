/*
 * Registers small probe features with `registerFeature` and reads their fields back from stores
 * built on a fake platform, whose frames are stepped by hand. The registry lives at module level
 * and outlasts a single test, so the two tests use different feature names.
 */
import { describe, expect, it } from "vitest";
import { SoundEngine } from "../audio/soundEngine";
import { fakePlatform } from "../platform/index";
import { registerFeature } from "./features";
import { type AppState, createApp } from "./store";

/** The state with the fields of the probe features below (kept out of the program's own `AppState`). */
type Probe = AppState & { probeCount?: number; probeSeconds?: number[]; probeDronesEased?: boolean[] };

const started = () => {
  const platform = fakePlatform();
  const app = createApp(platform, new SoundEngine(() => null));
  return { platform, app, state: () => app.getState() as Probe };
};

describe("feature registration", () => {
  it("takes a feature into live stores and later ones, once, and never into a disposed store", () => {
    const live = started();
    const gone = started();
    gone.app.dispose();
    const feature = {
      name: "probe-slice",
      // Counts on from what the store already holds, so merging the slice twice into one store
      // would give 2 instead of 1.
      slice: ({ get }: { get(): Probe }) => ({ probeCount: (get().probeCount ?? 0) + 1 }),
    };
    registerFeature<Probe>(feature);
    registerFeature<Probe>(feature);
    expect(live.state().probeCount).toBe(1);
    expect(gone.state().probeCount).toBeUndefined();
    expect(started().state().probeCount).toBe(1);
  });

  it("runs a feature's step on every frame before the easing, with the seconds since the last frame", () => {
    const { platform, app, state } = started();
    // The array is kept for comparison by identity: `drones` stops being this one once the easing
    // has replaced the fleet.
    const before = app.getState().drones;
    registerFeature<Probe>({
      name: "probe-step",
      slice: () => ({ probeSeconds: [], probeDronesEased: [] }),
      step({ get, set }, seconds) {
        set({
          probeSeconds: [...(get().probeSeconds ?? []), seconds],
          // Still the fleet of the frame before: the easing has not run yet in this frame.
          probeDronesEased: [...(get().probeDronesEased ?? []), get().drones !== before],
        });
      },
    });
    // The first frame has no predecessor and reports 0 seconds, whatever its step; the second
    // comes 50 ms later and reports 50 / 1000 = 0.05.
    platform.frames.step(20);
    platform.frames.step(50);
    expect(state().probeSeconds).toEqual([0, 0.05]);
    expect(state().probeDronesEased).toEqual([false, true]);
  });
});
