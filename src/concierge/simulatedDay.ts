import type { StateBox } from "./housePin";
import { minutesToTime } from "./matching";
import type { EstateEvent } from "./rules";
import type { EventInput } from "./state";

/** A short scripted day on the estate: each event at its minute of the day. */
export const SIMULATED_DAY: readonly { minute: number; event: EventInput }[] = [
  { minute: 7 * 60 + 30, event: { kind: "time_of_day", time: "07:30" } },
  { minute: 8 * 60 + 15, event: { kind: "authorized_car_person", plate: "EH892AK" } },
  { minute: 10 * 60 + 5, event: { kind: "postman_detected" } },
  { minute: 14 * 60 + 20, event: { kind: "relay_motion", relayId: "GATE-01" } },
  { minute: 16 * 60 + 45, event: { kind: "patrol_hotspot", sector: "SECTOR-W" } },
  { minute: 21 * 60 + 40, event: { kind: "stranger_first_time" } },
  { minute: 21 * 60 + 47, event: { kind: "stranger_second_time" } },
  { minute: 22 * 60, event: { kind: "time_of_day", time: "22:00" } },
];

export const SIMULATED_DAY_STEP_MS = 1500;

/** What the scripted day and the clock need: the state, the time now, a timer and a way to raise an event. */
export interface DayRunner extends StateBox {
  now(): { at: number; minuteOfDay: number };
  schedule(callback: () => void, ms: number): void;
  raise(event: EstateEvent): void;
}

/** Plays the scripted day, one event every few seconds; closing the screen stops it. */
export function playSimulatedDay(d: DayRunner): void {
  if (d.state().simulatedDay) return;
  const start = d.now();
  const midnight = start.at - start.minuteOfDay * 60_000;
  const step = (i: number) => {
    const item = SIMULATED_DAY[i];
    if (!item || !d.live()) {
      d.patch({ simulatedDay: null });
      return;
    }
    d.patch({ simulatedDay: { step: i + 1, total: SIMULATED_DAY.length } });
    d.raise({ ...item.event, at: midnight + item.minute * 60_000, minuteOfDay: item.minute } as EstateEvent);
    d.schedule(() => step(i + 1), SIMULATED_DAY_STEP_MS);
  };
  step(0);
}

/**
 * The time-of-day trigger: checks the clock every minute while the screen is open and raises the
 * event when a rule waits for the minute just begun (not for the minute the screen opened in).
 */
export function watchTimeOfDay(d: DayRunner, minute: { last: number }): void {
  const tick = () => {
    if (!d.live()) return;
    const { at, minuteOfDay } = d.now();
    if (minuteOfDay !== minute.last) {
      const first = minute.last === -1;
      minute.last = minuteOfDay;
      const time = minutesToTime(minuteOfDay);
      const matching = d
        .state()
        .rules.some((r) => r.trigger.kind === "time_of_day" && r.trigger.time === time);
      if (!first && matching) d.raise({ kind: "time_of_day", time, at, minuteOfDay });
    }
    d.schedule(tick, 60_000 - (at % 60_000) + 50);
  };
  tick();
}
