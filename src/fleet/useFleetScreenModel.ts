import { useEffect, useState } from "react";
import { useAppStore, usePlatform } from "../app/AppContext";
import { useTimers } from "../platform/useTimers";
import { FleetScreenModel } from "./screenModel";

/**
 * The screen's own model, built fresh when the screen opens and stopped when it closes. Its one
 * delayed step runs on a timer owned by the screen, so closing the screen drops it.
 */
export function useFleetScreenModel(): FleetScreenModel {
  const store = useAppStore();
  const timers = useTimers(usePlatform().timers);
  const [model] = useState(
    () =>
      new FleetScreenModel({
        app: store,
        schedule: (callback, ms) => {
          const handle = timers.start(callback, ms);
          return () => timers.cancel(handle);
        },
      }),
  );
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  return model;
}
