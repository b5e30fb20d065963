import { useEffect, useState, useSyncExternalStore } from "react";
import { useApp, usePlatform, useSound } from "../app/AppContext";
import { useAiKey } from "../connections/useAiKey";
import { BrainConsoleModel, type BrainConsoleState } from "./brainConsoleModel";
import { requestAiGeneration } from "./client";

/** The console's own model, built when the screen opens; answers after it closed are dropped. */
export function useBrainConsoleModel(): {
  model: BrainConsoleModel;
  state: BrainConsoleState;
  hasKey: boolean | null;
} {
  const onLogMessage = useApp((s) => s.onLogMessage);
  const sound = useSound();
  const { clock, timers, persistence } = usePlatform();
  const aiKey = useAiKey();
  const lookup = aiKey.lookup;
  const [model] = useState(
    () =>
      new BrainConsoleModel({
        clock,
        sound,
        log: onLogMessage,
        lookupKey: () => lookup(),
        request: (req) => requestAiGeneration(req, { timers }),
        persistence,
      }),
  );
  useEffect(() => model.start(), [model]);
  const state = useSyncExternalStore(model.subscribe, model.getState);
  // Unknown until the store has answered once, so neither label flashes up wrongly.
  return { model, state, hasKey: aiKey.loading ? null : aiKey.hasKey };
}
