import type { LogLine } from "../app/log";
import { type KeyedKept, shown } from "../concierge/keptText";
import { COMMAND_ANSWER_DELAY_MS, ConciergeModel } from "../concierge/model";
import { CONCIERGE_TEXTS } from "../concierge/texts";
import { withoutIsolateControls } from "../i18n/bidi";
import { featureLookup } from "../i18n/featureTexts";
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

const italianTx = featureLookup(CONCIERGE_TEXTS);
const isKept = (v: object): v is KeyedKept =>
  "key" in v &&
  typeof v.key === "string" &&
  v.key.startsWith("st_") &&
  Object.keys(v).every((k) => k === "key" || k === "values");

/**
 * The value with every kept text of the concierge written out in Italian, as the tests read the
 * estate (isolation marks left out).
 */
export function inItalian<T>(value: T): T {
  if (Array.isArray(value)) return value.map(inItalian) as T;
  if (typeof value !== "object" || value === null) return value;
  if (isKept(value)) return withoutIsolateControls(shown((k, v) => italianTx("it", k, v), value)) as T;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, inItalian(v)])) as T;
}

/** The fixture with the relays and rules read in Italian, and a command sent and answered. */
export function conciergeModelSetup() {
  const { model, cues, logs, clock, timers } = conciergeModelFixture();
  const relay = (id: string) => inItalian(model.getState().relays.find((r) => r.id === id));
  const rule = (id: string) => inItalian(model.getState().rules.find((r) => r.id === id));
  const send = (text: string) => {
    model.runConciergeCommand(text);
    timers.advance(COMMAND_ANSWER_DELAY_MS);
    return model.getState().history[0];
  };
  return { model, cues, logs, timers, clock, relay, rule, send };
}
