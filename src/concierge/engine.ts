/**
 * The rule engine: pure functions from (rules, event, estate) to (new estate, traces, cues, log
 * lines). Nothing here plays, logs or stores; the model applies what comes back, so a dry run is
 * the same evaluation with its results thrown away.
 */

import { applyAction, checkCondition, Draft } from "./engineSteps";
import type { Relay } from "./estate";
import { type SightingTimes, triggerMatches } from "./matching";
import type { AutomationRule, EstateEvent, Trigger } from "./rules";
import { timeToMinutes } from "./rules";
import {
  type Cue,
  type EstateWorld,
  GUARDED_RELAY_TYPES,
  type LogLine,
  type Revert,
  type RunKind,
  type RunResult,
  type Trace,
} from "./trace";

export {
  countWithin,
  eventSubject,
  inWindow,
  minutesToTime,
  type SightingTimes,
  triggerMatches,
} from "./matching";
export type {
  ActionEffect,
  Cue,
  EstateWorld,
  LogLine,
  LogType,
  Outcome,
  RecordingState,
  Revert,
  RunKind,
  RunResult,
  Trace,
  TraceCondition,
  TraceStep,
} from "./trace";
export { GUARDED_RELAY_TYPES } from "./trace";

/** The guarded relays (gate, door, garage) a rule's actions open, in action order. */
export function guardedOpens(rule: Pick<AutomationRule, "actions">, relays: readonly Relay[]): string[] {
  const ids: string[] = [];
  for (const a of rule.actions) {
    if (a.kind !== "set_relay" || a.state !== "open" || ids.includes(a.relayId)) continue;
    const type = relays.find((r) => r.id === a.relayId)?.type;
    if (type && GUARDED_RELAY_TYPES.includes(type)) ids.push(a.relayId);
  }
  return ids;
}

export interface RunOptions {
  run: RunKind;
  traceId: string;
  time: string;
  /** Times of this event's subject, this event included (see `eventSubject`). */
  times: SightingTimes;
}

/**
 * Runs one rule on one event. A manual run (the rule's own simulate button) skips the conditions,
 * as a test of the actions; an event or dry run stops at the first condition that does not hold.
 */
export function runRule(
  rule: AutomationRule,
  event: EstateEvent,
  world: EstateWorld,
  o: RunOptions,
): RunResult {
  const draft = new Draft(world);
  const out: Omit<RunResult, "world"> = {
    trace: emptyTrace(rule, event, o.run, o.traceId, o.time),
    cues: [],
    logs: [],
    reverts: [],
  };
  runOn(draft, rule, event, o, out);
  return { world: draft.world(), ...out };
}

function emptyTrace(rule: AutomationRule, event: EstateEvent, run: RunKind, id: string, time: string): Trace {
  return { id, ruleId: rule.id, at: event.at, time, run, event, outcome: "fired", conditions: [], steps: [] };
}

function runOn(
  draft: Draft,
  rule: AutomationRule,
  event: EstateEvent,
  o: RunOptions,
  out: { trace: Trace; cues: Cue[]; logs: LogLine[]; reverts: Revert[] },
): void {
  const { trace } = out;
  if (o.run !== "manual") {
    for (let i = 0; i < rule.conditions.length; i++) {
      const checked = checkCondition(rule.conditions[i]!, event, draft, o.times);
      trace.conditions.push(checked);
      if (!checked.ok) {
        trace.outcome = "not_met";
        trace.stoppedAt = i;
        if (i < rule.conditions.length - 1) trace.notEvaluated = rule.conditions.length - i - 1;
        return;
      }
    }
  }
  for (const action of rule.actions) {
    const r = applyAction(action, draft, o.time);
    trace.steps.push({ effect: r.effect, time: o.time });
    if (r.cue) out.cues.push(r.cue);
    if (r.log) out.logs.push(r.log);
    if (r.revert) out.reverts.push({ ...r.revert, ruleId: rule.id, traceId: o.traceId });
  }
}

export interface EventResult {
  world: EstateWorld;
  traces: Trace[];
  cues: Cue[];
  logs: LogLine[];
  reverts: Revert[];
  fired: string[];
}

/**
 * Every rule whose trigger matches the event: enabled ones are evaluated in list order (each sees
 * the estate as the ones before left it); a disabled one is not run and gets a trace saying so.
 */
export function runEvent(
  rules: readonly AutomationRule[],
  event: EstateEvent,
  world: EstateWorld,
  o: { times: SightingTimes; time: string; nextId: () => string },
): EventResult {
  const draft = new Draft(world);
  const traces: Trace[] = [];
  const out = { cues: [] as Cue[], logs: [] as LogLine[], reverts: [] as Revert[] };
  const fired: string[] = [];
  for (const rule of rules) {
    if (!triggerMatches(rule.trigger, event)) continue;
    const trace = emptyTrace(rule, event, "event", o.nextId(), o.time);
    traces.push(trace);
    if (!rule.enabled) {
      trace.outcome = "disabled";
      continue;
    }
    runOn(
      draft,
      rule,
      event,
      { run: "event", traceId: trace.id, time: o.time, times: o.times },
      { ...out, trace },
    );
    if (trace.outcome === "fired") fired.push(rule.id);
  }
  return { world: draft.world(), traces, ...out, fired };
}

/** The event a rule's simulate button and its dry run use by default: its own trigger, now. */
export function eventForTrigger(t: Trigger, at: number, minuteOfDay: number): EstateEvent {
  switch (t.kind) {
    case "authorized_car_person":
      return { kind: t.kind, plate: t.plate ?? "EH892AK", at, minuteOfDay };
    case "relay_motion":
      return { kind: t.kind, relayId: t.relayId, at, minuteOfDay };
    case "patrol_hotspot":
      return { kind: t.kind, sector: t.sector, at, minuteOfDay };
    case "time_of_day":
      return { kind: t.kind, time: t.time, at, minuteOfDay: timeToMinutes(t.time) };
    default:
      return { kind: t.kind, at, minuteOfDay };
  }
}
