/**
 * The rule engine: pure functions from (rules, event, estate) to (new estate, traces, cues, log
 * lines). Nothing here plays, logs or stores; the model applies what comes back, so a dry run is
 * the same evaluation with its results thrown away.
 */
import type { EstatePatrolDrone, Relay } from "./estate";
import {
  type Action,
  type AutomationRule,
  type Condition,
  type EstateEvent,
  type HouseMode,
  type RelayCommand,
  type RelayState,
  sectorName,
  type Trigger,
  timeToMinutes,
} from "./rules";

export interface RecordingState {
  active: boolean;
  since: string;
}

/** What rules read and change. */
export interface EstateWorld {
  relays: readonly Relay[];
  patrol: EstatePatrolDrone;
  recording: RecordingState;
  mode: HouseMode;
}

export type Cue = "playEmergencyAlert" | "playSyncChime";
export type LogType = "info" | "success" | "warning" | "alert";
export interface LogLine {
  message: string;
  type: LogType;
}

export type ActionEffect =
  | { kind: "relay"; relayId: string; from: RelayState; to: RelayState; forSeconds?: number }
  | {
      kind: "lights";
      relayId: string;
      from: { state: RelayState; brightness?: number; colour?: string };
      to: { state: RelayState; brightness?: number; colour?: string };
    }
  | { kind: "recording"; already: boolean }
  | { kind: "patrol"; sector: string }
  | { kind: "alarm"; message: string }
  | { kind: "notice"; message: string }
  /** A timed relay action going back, appended when it happens. */
  | { kind: "revert"; relayId: string; from: RelayState; to: RelayState; skipped: boolean };

export interface TraceCondition {
  condition: Condition;
  /** The value the condition saw: a mode, a time "HH:MM", a relay state, a count. */
  seen: string;
  ok: boolean;
}

export interface TraceStep {
  effect: ActionEffect;
  time: string;
}

export type RunKind = "event" | "manual" | "dry";
export type Outcome = "fired" | "not_met" | "disabled";

export interface Trace {
  id: string;
  ruleId: string;
  at: number;
  time: string;
  run: RunKind;
  event: EstateEvent;
  outcome: Outcome;
  /** Index of the condition that stopped the run, and how many after it were not evaluated. */
  stoppedAt?: number;
  notEvaluated?: number;
  conditions: TraceCondition[];
  steps: TraceStep[];
}

/** A timed relay action to undo later: back to `back` if the relay still holds `state`. */
export interface Revert {
  ruleId: string;
  traceId: string;
  relayId: string;
  state: RelayCommand;
  back: RelayState;
  afterMs: number;
}

export interface RunResult {
  world: EstateWorld;
  trace: Trace;
  cues: Cue[];
  logs: LogLine[];
  reverts: Revert[];
}

/** Events counted together by "n times within m minutes": both stranger sightings are one subject. */
export function eventSubject(e: { kind: EstateEvent["kind"] } & Partial<Record<string, unknown>>): string {
  switch (e.kind) {
    case "stranger_first_time":
    case "stranger_second_time":
      return "stranger";
    case "relay_motion":
      return `relay_motion:${String(e.relayId)}`;
    case "patrol_hotspot":
      return `patrol_hotspot:${String(e.sector)}`;
    default:
      return e.kind;
  }
}

export function triggerMatches(t: Trigger, e: EstateEvent): boolean {
  if (t.kind !== e.kind) return false;
  switch (t.kind) {
    case "authorized_car_person":
      return t.plate === undefined || t.plate === (e as { plate: string }).plate;
    case "relay_motion":
      return t.relayId === (e as { relayId: string }).relayId;
    case "patrol_hotspot":
      return t.sector === (e as { sector: string }).sector;
    case "time_of_day":
      return t.time === (e as { time: string }).time;
    default:
      return true;
  }
}

export const minutesToTime = (m: number) =>
  `${String(Math.floor(m / 60) % 24).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;

export function inWindow(minute: number, from: string, to: string): boolean {
  const a = timeToMinutes(from);
  const b = timeToMinutes(to);
  return a < b ? minute >= a && minute < b : minute >= a || minute < b;
}

/** Times (ms) at which events of one subject were seen, oldest first, this event included. */
export type SightingTimes = readonly number[];

export function countWithin(times: SightingTimes, now: number, minutes: number): number {
  const from = now - minutes * 60_000;
  let n = 0;
  for (let i = times.length - 1; i >= 0; i--) {
    const t = times[i]!;
    if (t < from) break;
    if (t <= now) n++;
  }
  return n;
}

function checkCondition(c: Condition, e: EstateEvent, w: EstateWorld, times: SightingTimes): TraceCondition {
  switch (c.kind) {
    case "house_mode":
      return { condition: c, seen: w.mode, ok: w.mode === c.mode };
    case "time_window":
      return {
        condition: c,
        seen: minutesToTime(e.minuteOfDay),
        ok: inWindow(e.minuteOfDay, c.from, c.to),
      };
    case "relay_state": {
      const state = w.relays.find((r) => r.id === c.relayId)?.relayState ?? "closed";
      return { condition: c, seen: state, ok: state === c.state };
    }
    case "times_within": {
      const n = countWithin(times, e.at, c.minutes);
      return { condition: c, seen: String(n), ok: n >= c.count };
    }
  }
}

function setRelay(w: EstateWorld, id: string, f: (r: Relay) => Relay): EstateWorld {
  return { ...w, relays: w.relays.map((r) => (r.id === id ? f(r) : r)) };
}

const withNote = (r: Relay, note: string | undefined): Relay =>
  note === undefined ? r : { ...r, lastActivityTime: note };

interface ActionOut {
  world: EstateWorld;
  effect: ActionEffect;
  cue?: Cue;
  log?: LogLine;
  revert?: Omit<Revert, "ruleId" | "traceId">;
}

function applyAction(a: Action, w: EstateWorld, time: string): ActionOut {
  switch (a.kind) {
    case "set_relay": {
      const before = w.relays.find((r) => r.id === a.relayId);
      const from = before?.relayState ?? "closed";
      const world = setRelay(w, a.relayId, (r) => withNote({ ...r, relayState: a.state }, a.note));
      return {
        world,
        effect: {
          kind: "relay",
          relayId: a.relayId,
          from,
          to: a.state,
          ...(a.forSeconds ? { forSeconds: a.forSeconds } : {}),
        },
        ...(a.forSeconds && from !== a.state
          ? { revert: { relayId: a.relayId, state: a.state, back: from, afterMs: a.forSeconds * 1000 } }
          : {}),
      };
    }
    case "set_lights": {
      const before = w.relays.find((r) => r.id === a.relayId);
      const snapshot = (r: Relay | undefined) => ({
        state: r?.relayState ?? "closed",
        ...(r?.brightnessPercent !== undefined ? { brightness: r.brightnessPercent } : {}),
        ...(r?.colorPreset !== undefined ? { colour: r.colorPreset } : {}),
      });
      const world = setRelay(w, a.relayId, (r) =>
        withNote(
          {
            ...r,
            ...(a.switchOn ? { relayState: "active_preset" as const } : {}),
            ...(a.brightnessPercent !== undefined ? { brightnessPercent: a.brightnessPercent } : {}),
            ...(a.colorPreset !== undefined ? { colorPreset: a.colorPreset } : {}),
          },
          a.note,
        ),
      );
      const after = world.relays.find((r) => r.id === a.relayId);
      return {
        world,
        effect: { kind: "lights", relayId: a.relayId, from: snapshot(before), to: snapshot(after) },
      };
    }
    case "start_recording":
      return {
        world: w.recording.active ? w : { ...w, recording: { active: true, since: time } },
        effect: { kind: "recording", already: w.recording.active },
      };
    case "send_patrol":
      return {
        world: {
          ...w,
          patrol: { ...w.patrol, status: "investigating_alert", currentSector: sectorName(a.sector) },
        },
        effect: { kind: "patrol", sector: a.sector },
      };
    case "raise_alarm":
      return {
        world: w,
        effect: { kind: "alarm", message: a.message },
        cue: "playEmergencyAlert",
        log: { message: a.message, type: "alert" },
      };
    case "notify":
      return {
        world: w,
        effect: { kind: "notice", message: a.message },
        ...(a.chime ? { cue: "playSyncChime" as const } : {}),
        log: { message: a.message, type: a.level },
      };
  }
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
  const trace: Trace = {
    id: o.traceId,
    ruleId: rule.id,
    at: event.at,
    time: o.time,
    run: o.run,
    event,
    outcome: "fired",
    conditions: [],
    steps: [],
  };
  const cues: Cue[] = [];
  const logs: LogLine[] = [];
  const reverts: Revert[] = [];
  if (o.run !== "manual") {
    for (let i = 0; i < rule.conditions.length; i++) {
      const checked = checkCondition(rule.conditions[i]!, event, world, o.times);
      trace.conditions.push(checked);
      if (!checked.ok) {
        trace.outcome = "not_met";
        trace.stoppedAt = i;
        if (i < rule.conditions.length - 1) trace.notEvaluated = rule.conditions.length - i - 1;
        return { world, trace, cues, logs, reverts };
      }
    }
  }
  let w = world;
  for (const action of rule.actions) {
    const out = applyAction(action, w, o.time);
    w = out.world;
    trace.steps.push({ effect: out.effect, time: o.time });
    if (out.cue) cues.push(out.cue);
    if (out.log) logs.push(out.log);
    if (out.revert) reverts.push({ ...out.revert, ruleId: rule.id, traceId: o.traceId });
  }
  return { world: w, trace, cues, logs, reverts };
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
  const result: EventResult = { world, traces: [], cues: [], logs: [], reverts: [], fired: [] };
  for (const rule of rules) {
    if (!triggerMatches(rule.trigger, event)) continue;
    if (!rule.enabled) {
      result.traces.push({
        id: o.nextId(),
        ruleId: rule.id,
        at: event.at,
        time: o.time,
        run: "event",
        event,
        outcome: "disabled",
        conditions: [],
        steps: [],
      });
      continue;
    }
    const r = runRule(rule, event, result.world, {
      run: "event",
      traceId: o.nextId(),
      time: o.time,
      times: o.times,
    });
    result.world = r.world;
    result.traces.push(r.trace);
    result.cues.push(...r.cues);
    result.logs.push(...r.logs);
    result.reverts.push(...r.reverts);
    if (r.trace.outcome === "fired") result.fired.push(rule.id);
  }
  return result;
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
