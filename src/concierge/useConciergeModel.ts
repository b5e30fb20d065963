import { useState, useSyncExternalStore } from "react";
import { useApp, usePlatform, useSound } from "../app/AppContext";
import { useTimers } from "../platform/useTimers";
import { ConciergeModel, type ConciergeState } from "./model";

/**
 * The screen's own model, built fresh on mount. Its one delayed step runs on a timer owned by the
 * screen, so closing the screen drops a pending answer.
 */
export function useConciergeModel(): { model: ConciergeModel; state: ConciergeState } {
  const platform = usePlatform();
  const sound = useSound();
  const log = useApp((s) => s.onLogMessage);
  const timers = useTimers(platform.timers);
  const [model] = useState(
    () =>
      new ConciergeModel({
        sound,
        log,
        clock: platform.clock,
        schedule: (callback, ms) => {
          timers.start(callback, ms);
        },
      }),
  );
  const state = useSyncExternalStore(model.subscribe, model.getState);
  return { model, state };
}
