import { useEffect, useRef, useState } from "react";
import { useApp, usePlatform, useSound } from "../app/AppContext";
import { useModel } from "../app/useModel";
import { useTimers } from "../platform/useTimers";
import { ConciergeModel, type ConciergeState } from "./model";

const whole = <S>(state: S) => state;

const HOUSE_CHANNEL = "quorvin-concierge-house";

/** The device's local minute of the day, for time windows and the time-of-day trigger. */
const localMinuteOfDay = (ms: number) => {
  const d = new Date(ms);
  return d.getHours() * 60 + d.getMinutes();
};

/**
 * The screen's own model, built fresh on mount. Its delayed steps run on timers owned by the
 * screen, so closing the screen drops a pending answer, a timed relay and the simulated day.
 */
export function useConciergeModel(): { model: ConciergeModel; state: ConciergeState } {
  const platform = usePlatform();
  const sound = useSound();
  const log = useApp((s) => s.onLogMessage);
  const timers = useTimers(platform.timers);
  // Tabs tell each other when the kept PIN lock changes, so a lock set in one holds in all at once.
  // The channel lives as long as the mounted screen (opened and closed by the effect below).
  const channel = useRef<BroadcastChannel | null>(null);
  const [model] = useState(
    () =>
      new ConciergeModel({
        houseChannel: { post: () => channel.current?.postMessage("lock") },
        sound,
        log,
        clock: platform.clock,
        schedule: (callback, ms) => {
          timers.start(callback, ms);
        },
        persistence: platform.persistence,
        minuteOfDay: localMinuteOfDay,
      }),
  );
  useEffect(() => model.start(), [model]);
  useEffect(() => {
    if (typeof BroadcastChannel === "undefined") return;
    const c = new BroadcastChannel(HOUSE_CHANNEL);
    c.onmessage = () => void model.lockChangedElsewhere();
    channel.current = c;
    return () => {
      channel.current = null;
      c.close();
    };
  }, [model]);
  const state = useModel(model, whole);
  return { model, state };
}
