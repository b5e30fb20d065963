/**
 * The rule engine: pure functions from (rules, event, estate) to (new estate, traces, cues, log
 * lines). Nothing here plays, logs or stores; the model applies what comes back, so a dry run is
 * the same evaluation with its results thrown away.
 */
import type { EstatePatrolDrone, Relay } from "./estate";
import type { KeptText } from "./keptText";
import { countWithin, inWindow, minutesToTime, type SightingTimes, triggerMatches } from "./matching";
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

export {
  countWithin,
  eventSubject,
  inWindow,
  minutesToTime,
  type SightingTimes,
  triggerMatches,
} from "./matching";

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
  /** The house settings could not be trusted: no rule opens the gate, the door or the garage. */
  shut?: boolean;
}

/** Relays that open the estate: in Fuori and Notte opening one asks for the PIN. */
export const GUARDED_RELAY_TYPES: readonly string[] = ["gate", "door", "garage"];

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

export type Cue = "playEmergencyAlert" | "playSyncChime";
export type LogType = "info" | "success" | "warning" | "alert";
export interface LogLine {
  message: KeptText;
  type: LogType;
}

export type ActionEffect =
  | {
      kind: "relay";
      relayId: string;
      from: RelayState;
      to: RelayState;
      forSeconds?: number;
      /** Opening was refused: the house is shut until its PIN is reset. */
      refused?: boolean;
    }
  | {
      kind: "lights";
      relayId: string;
      from: { state: RelayState; brightness?: number; colour?: string };
      to: { state: RelayState; brightness?: number; colour?: string };
    }
  | { kind: "recording"; already: boolean }
  | { kind: "patrol"; sector: string }
  | { kind: "alarm"; message: KeptText }
  | { kind: "notice"; message: KeptText }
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

/**
 * The estate while one event's rules run: relays are copied on their first write only, so a run
 * that touches two relays copies two records, and the estate handed in is never changed.
 */
class Draft {
  readonly relays: Relay[];
  private readonly copied = new Set<number>();
  patrol: EstatePatrolDrone;
  recording: RecordingState;
  readonly mode: HouseMode;
  readonly shut: boolean;
  private changed = false;

  constructor(private readonly from: EstateWorld) {
    this.relays = from.relays.slice();
    this.patrol = from.patrol;
    this.recording = from.recording;
    this.mode = from.mode;
    this.shut = from.shut === true;
  }

  relay(id: string): Relay | undefined {
    for (const r of this.relays) if (r.id === id) return r;
    return undefined;
  }

  /** The relay's own copy for this run, to change in place. */
  write(id: string): Relay | undefined {
    const i = this.relays.findIndex((r) => r.id === id);
    if (i < 0) return undefined;
    this.changed = true;
    if (!this.copied.has(i)) {
      this.relays[i] = { ...this.relays[i]! };
      this.copied.add(i);
    }
    return this.relays[i];
  }

  touch(): void {
    this.changed = true;
  }

  world(): EstateWorld {
    if (!this.changed) return this.from;
    return {
      relays: this.relays.slice(),
      patrol: this.patrol,
      recording: this.recording,
      mode: this.mode,
      ...(this.shut ? { shut: true } : {}),
    };
  }
}

function checkCondition(c: Condition, e: EstateEvent, w: Draft, times: SightingTimes): TraceCondition {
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
      const state = w.relay(c.relayId)?.relayState ?? "closed";
      return { condition: c, seen: state, ok: state === c.state };
    }
    case "times_within": {
      const n = countWithin(times, e.at, c.minutes);
      return { condition: c, seen: String(n), ok: n >= c.count };
    }
  }
}

interface ActionOut {
  effect: ActionEffect;
  cue?: Cue;
  log?: LogLine;
  revert?: Omit<Revert, "ruleId" | "traceId">;
}

const lights = (r: Relay | undefined) => ({
  state: r?.relayState ?? ("closed" as RelayState),
  ...(r?.brightnessPercent !== undefined ? { brightness: r.brightnessPercent } : {}),
  ...(r?.colorPreset !== undefined ? { colour: r.colorPreset } : {}),
});

/** Applies one action to the draft and says what it did. */
function applyAction(a: Action, w: Draft, time: string): ActionOut {
  switch (a.kind) {
    case "set_relay": {
      const current = w.relay(a.relayId);
      if (w.shut && a.state === "open" && current && GUARDED_RELAY_TYPES.includes(current.type)) {
        const at = current.relayState;
        return { effect: { kind: "relay", relayId: a.relayId, from: at, to: at, refused: true } };
      }
      const r = w.write(a.relayId);
      const from = r?.relayState ?? "closed";
      if (r) {
        r.relayState = a.state;
        if (a.note !== undefined) r.lastActivityTime = a.note;
      }
      return {
        effect: {
          kind: "relay",
          relayId: a.relayId,
          from,
          to: a.state,
          ...(a.forSeconds ? { forSeconds: a.forSeconds } : {}),
        },
        // Given even when the relay already held the state: a restarted rule takes its return over.
        ...(a.forSeconds
          ? { revert: { relayId: a.relayId, state: a.state, back: from, afterMs: a.forSeconds * 1000 } }
          : {}),
      };
    }
    case "set_lights": {
      const before = lights(w.relay(a.relayId));
      const r = w.write(a.relayId);
      if (r) {
        if (a.switchOn) r.relayState = "active_preset";
        if (a.brightnessPercent !== undefined) r.brightnessPercent = a.brightnessPercent;
        if (a.colorPreset !== undefined) r.colorPreset = a.colorPreset;
        if (a.note !== undefined) r.lastActivityTime = a.note;
      }
      return { effect: { kind: "lights", relayId: a.relayId, from: before, to: lights(r) } };
    }
    case "start_recording": {
      const already = w.recording.active;
      if (!already) {
        w.recording = { active: true, since: time };
        w.touch();
      }
      return { effect: { kind: "recording", already } };
    }
    case "send_patrol":
      w.patrol = { ...w.patrol, status: "investigating_alert", currentSector: sectorName(a.sector) };
      w.touch();
      return { effect: { kind: "patrol", sector: a.sector } };
    case "raise_alarm":
      return {
        effect: { kind: "alarm", message: a.message },
        cue: "playEmergencyAlert",
        log: { message: a.message, type: "alert" },
      };
    case "notify":
      return {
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
