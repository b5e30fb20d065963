import type { LogLine } from "../app/log";
import { ConciergeModel } from "../concierge/model";
import { showLine } from "../i18n/keyedText";
import { fakeClock } from "../platform/clock";
import type { Persistence } from "../platform/persistence";
import { fakeTimers } from "../platform/timers";

/**
 * A concierge model over a fake clock (5 January 2026, 14:03:27 UTC) and fake timers, recording its
 * sound cues and log lines; with a persistence port when the test keeps data.
 */
export function conciergeModelFixture(persistence?: Persistence) {
  const cues: string[] = [];
  const logs: [string, string][] = [];
  const lines: LogLine[] = [];
  const clock = fakeClock(Date.UTC(2026, 0, 5, 14, 3, 27));
  const timers = fakeTimers();
  const model = new ConciergeModel({
    sound: {
      playArmBeep: () => cues.push("beep"),
      playSyncChime: () => cues.push("chime"),
      playEmergencyAlert: () => cues.push("emergency"),
    },
    // Each line as it reads in Italian, the language the tests were written in.
    log: (line, type) => {
      lines.push(line);
      logs.push([showLine("it", line), type]);
    },
    clock,
    schedule: (cb, ms) => timers.setTimeout(cb, ms),
    ...(persistence ? { persistence } : {}),
  });
  return { model, cues, logs, lines, clock, timers };
}
