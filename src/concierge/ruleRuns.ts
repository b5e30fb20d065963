import type { ConciergeLogType } from "./commands";
import { keptLine } from "./describe";
import {
  type EstateWorld,
  eventForTrigger,
  eventSubject,
  guardedOpens,
  type Revert,
  runEvent,
  runRule,
  type Trace,
} from "./engine";
import type { HouseHistoryEntry } from "./houseHistory";
import type { StateBox } from "./housePin";
import { type KeptText, kept } from "./keptText";
import { withRuns, withTime, withTraces } from "./ruleEdits";
import { type AutomationRule, type EstateEvent, MAX_QUEUED_RUNS, type RelayState } from "./rules";
import { historyOfRuns } from "./runHistory";
import { type DayRunner, playSimulatedDay, watchTimeOfDay } from "./simulatedDay";
import type { ConciergeDeps, ConciergeState, EventInput, PendingReturn, PinPurpose } from "./state";

/**
 * Cap on the remembered event times of each subject; once it is passed, the oldest times drop out
 * first.
 */
const SIGHTINGS_KEPT = 50;

/** What the runs keep through the concierge's model. */
export interface RunKeeping {
  /** Keeps the rules a run changed and their traces, in one write. */
  persistRun(rules: readonly AutomationRule[], traceRuleIds: Iterable<string>): void;
  /** Asks for the PIN before a run that would open what it guards. */
  askPin(purpose: PinPurpose): void;
  /** Adds entries to the kept history in one write. */
  remember(entries: readonly HouseHistoryEntry[]): void;
}

/**
 * The concierge's rules at work: events raised on the estate, manual and dry runs, the timed relay
 * returns, the simulated day and the once-a-minute time-of-day check. Part of the concierge's
 * screen model: it reads and patches the same state, through the box it is given.
 */
export class RuleRuns {
  private readonly sightings = new Map<string, number[]>();
  private readonly queues = new Map<string, EstateEvent[]>();
  private nextToken = 1;
  /** Returns dropped by a restart, by rule and relay: the new run goes back where they would have. */
  private readonly restarted = new Map<string, RelayState>();
  private traceSeq = 0;
  /** The minute the clock was last checked at; -1 before the first check. */
  private readonly clockMinute = { last: -1 };

  constructor(
    private readonly box: StateBox,
    private readonly deps: ConciergeDeps,
    private readonly keeping: RunKeeping,
  ) {}

  /**
   * Read afresh from the box on every use, so timers that fire later work on the current state and
   * not on the one they were scheduled under.
   */
  private get state(): ConciergeState {
    return this.box.state();
  }

  private patch(fields: Partial<ConciergeState>): void {
    this.box.patch(fields);
  }

  private get disposed(): boolean {
    return !this.box.live();
  }

  /**
   * Without a platform function the minute is counted from the epoch, which makes it UTC:
   * 90,000,000 ms is minute 1500, and 1500 % 1440 gives 60, or 01:00.
   */
  private minuteOfDay(ms: number): number {
    if (this.deps.minuteOfDay) return this.deps.minuteOfDay(ms);
    return Math.floor(ms / 60_000) % 1440;
  }

  private world(shutGuarded = false): EstateWorld {
    const { relays, patrol, recording, mode, guard } = this.state;
    return { relays, patrol, recording, mode, ...(guard || shutGuarded ? { shut: true } : {}) };
  }

  /**
   * The running number keeps ids apart when several traces are made in the same millisecond, such
   * as `t-1000-1` and `t-1000-2`.
   */
  private nextTraceId(): string {
    this.traceSeq += 1;
    return `t-${this.deps.clock.now()}-${this.traceSeq}`;
  }

  /**
   * The clock is read once, so the timestamp and the minute describe the same instant.
   */
  private now(): { at: number; minuteOfDay: number } {
    const at = this.deps.clock.now();
    return { at, minuteOfDay: this.minuteOfDay(at) };
  }

  /**
   * The returned list includes the event itself, sorted in by time because simulated events can be
   * stamped earlier than ones already kept. With `record` false the stored list stays untouched.
   */
  private timesFor(event: EstateEvent, record: boolean): number[] {
    const key = eventSubject(event);
    const kept = withTime(this.sightings.get(key) ?? [], event.at, SIGHTINGS_KEPT);
    if (record) this.sightings.set(key, kept);
    return kept;
  }

  /** Plays, applies and logs a run's results in the order cue, relay changes, log line. */
  private apply(
    world: EstateWorld,
    rules: readonly AutomationRule[],
    r: {
      cues: readonly string[];
      logs: readonly { message: KeptText; type: ConciergeLogType }[];
      reverts: readonly Revert[];
      traces: readonly Trace[];
    },
    extra: Partial<ConciergeState> = {},
  ): string[] {
    for (const c of r.cues) this.deps.sound[c as "playEmergencyAlert" | "playSyncChime"]();
    const { entries, refused } = historyOfRuns(r.traces, this.state, this.deps.clock.now());
    this.patch({
      relays: world.relays,
      patrol: world.patrol,
      recording: world.recording,
      rules,
      traces: withTraces(this.state.traces, r.traces),
      ...(refused.length > 0 ? { refusal: { relayIds: refused, at: this.deps.clock.now() } } : {}),
      ...extra,
    });
    if (entries.length > 0) this.keeping.remember(entries);
    for (const l of r.logs) this.deps.log(keptLine(l.message), l.type);
    if (r.reverts.length > 0) {
      const now = this.deps.clock.now();
      const added: PendingReturn[] = [];
      for (const given of r.reverts) {
        const key = `${given.ruleId}|${given.relayId}`;
        const rv =
          given.back === given.state ? { ...given, back: this.restarted.get(key) ?? given.back } : given;
        this.restarted.delete(key);
        // The relay already held the state and nothing was pending: there is nothing to go back to.
        if (rv.back === rv.state) continue;
        const token = this.nextToken++;
        added.push({ token, ruleId: rv.ruleId, relayId: rv.relayId, back: rv.back, dueAt: now + rv.afterMs });
        this.deps.schedule(() => this.revert(rv, token), rv.afterMs);
      }
      if (added.length > 0) this.patch({ pendingReturns: [...this.state.pendingReturns, ...added] });
    }
    const ids = new Set(r.traces.map((t) => t.ruleId));
    this.keeping.persistRun(
      rules.filter((x) => ids.has(x.id)),
      ids,
    );
    return refused;
  }

  /**
   * The rule's own "Simula Evento": a manual run of its actions, enabled or not. In Fuori and Notte
   * a rule that opens the gate, the door or the garage asks for the PIN first.
   */
  simulateRuleEvent(ruleId: string, granted = false): void {
    const rule = this.state.rules.find((r) => r.id === ruleId);
    if (!rule) return;
    const guarded = guardedOpens(rule, this.state.relays);
    if (!granted && !this.state.guard && this.state.mode !== "casa" && guarded.length > 0) {
      this.keeping.askPin({ kind: "simulate", ruleId });
      return;
    }
    this.deps.sound.playArmBeep();
    const { at, minuteOfDay } = this.now();
    const time = this.deps.clock.timeOfDay();
    const event = eventForTrigger(rule.trigger, at, minuteOfDay);
    if (this.admit([rule], event).length === 0) return;
    const r = runRule(rule, event, this.world(), {
      run: "manual",
      traceId: this.nextTraceId(),
      time,
      times: [at],
    });
    const rules = withRuns(this.state.rules, [rule.id], kept("st_simulated", { time }));
    this.apply(r.world, rules, { ...r, traces: [r.trace] });
  }

  /**
   * Raises an event on the estate: every enabled rule whose trigger matches is evaluated. With
   * `shutGuarded` (an event typed in the command box in Fuori or Notte) no rule opens what the PIN
   * guards. Gives the rules that ran and the openings refused.
   */
  raiseEvent(event: EstateEvent, o: { shutGuarded?: boolean } = {}): { fired: string[]; refused: string[] } {
    const time = this.deps.clock.timeOfDay();
    const times = this.timesFor(event, true);
    const r = runEvent(this.admit(this.state.rules, event), event, this.world(o.shutGuarded), {
      times,
      time,
      nextId: () => this.nextTraceId(),
    });
    const rules = withRuns(this.state.rules, r.fired, kept("st_onEvent", { time }));
    const refused = this.apply(r.world, rules, r, { lastEvent: { event, traces: r.traces } });
    return { fired: r.fired, refused };
  }

  /** Raises an event happening now. */
  raiseEventNow(
    event: EventInput,
    o: { shutGuarded?: boolean } = {},
  ): { fired: string[]; refused: string[] } {
    const stamp = this.now();
    const minuteOfDay =
      event.kind === "time_of_day" ? timeToMinutesSafe(event.time, stamp.minuteOfDay) : stamp.minuteOfDay;
    return this.raiseEvent({ ...event, at: stamp.at, minuteOfDay } as EstateEvent, o);
  }

  /** "Prova regola": the rule against a chosen event, showing the trace and changing nothing. */
  dryRun(ruleId: string, event?: EventInput): void {
    const rule = this.state.rules.find((r) => r.id === ruleId);
    if (!rule) return;
    const stamp = this.now();
    const e: EstateEvent = event
      ? ({
          ...event,
          at: stamp.at,
          minuteOfDay:
            event.kind === "time_of_day"
              ? timeToMinutesSafe(event.time, stamp.minuteOfDay)
              : stamp.minuteOfDay,
        } as EstateEvent)
      : eventForTrigger(rule.trigger, stamp.at, stamp.minuteOfDay);
    const r = runRule(rule, e, this.world(), {
      run: "dry",
      traceId: this.nextTraceId(),
      time: this.deps.clock.timeOfDay(),
      times: this.timesFor(e, false),
    });
    // Only the trace is kept; the run's world, cues, logs and timed returns are dropped here,
    // which is what leaves the estate unchanged.
    this.patch({ dryRun: r.trace });
  }

  closeDryRun(): void {
    this.patch({ dryRun: null });
  }

  /** A rule is running while one of its timed returns is pending. */
  private running(ruleId: string): boolean {
    return this.state.pendingReturns.some((p) => p.ruleId === ruleId);
  }

  /**
   * What the run mode of each rule that is still running says about a new trigger: "single"
   * ignores it, "restart" drops the pending returns and runs again, "queued" keeps the event for
   * later (up to 10). Gives the rules that run now.
   */
  private admit(rules: readonly AutomationRule[], event: EstateEvent): AutomationRule[] {
    const now: AutomationRule[] = [];
    let pending = this.state.pendingReturns;
    for (const rule of rules) {
      if (!this.running(rule.id)) {
        now.push(rule);
        continue;
      }
      const mode = rule.runMode ?? "single";
      if (mode === "restart") {
        for (const p of pending)
          if (p.ruleId === rule.id) this.restarted.set(`${p.ruleId}|${p.relayId}`, p.back);
        pending = pending.filter((p) => p.ruleId !== rule.id);
        now.push(rule);
      } else if (mode === "queued") {
        const queue = this.queues.get(rule.id) ?? [];
        if (queue.length < MAX_QUEUED_RUNS) queue.push(event);
        this.queues.set(rule.id, queue);
      }
    }
    if (pending !== this.state.pendingReturns) this.patch({ pendingReturns: pending });
    this.patchQueues();
    return now;
  }

  private patchQueues(): void {
    const queuedRuns: Record<string, number> = {};
    for (const [id, q] of this.queues) if (q.length > 0) queuedRuns[id] = q.length;
    this.patch({ queuedRuns });
  }

  /** Cancels a pending timed return: the relay stays as it is; a queued run of its rule goes next. */
  cancelReturn(token: number): void {
    const p = this.state.pendingReturns.find((x) => x.token === token);
    if (!p) return;
    this.patch({ pendingReturns: this.state.pendingReturns.filter((x) => x !== p) });
    this.runQueued(p.ruleId);
  }

  /** When a rule has nothing pending any more, the oldest of its queued events runs it. */
  private runQueued(ruleId: string): void {
    if (this.running(ruleId)) return;
    const queue = this.queues.get(ruleId);
    const event = queue?.shift();
    this.patchQueues();
    const rule = this.state.rules.find((r) => r.id === ruleId);
    if (!event || !rule) return;
    const time = this.deps.clock.timeOfDay();
    const r = runEvent([rule], event, this.world(), {
      times: this.timesFor(event, false),
      time,
      nextId: () => this.nextTraceId(),
    });
    const rules = withRuns(this.state.rules, r.fired, kept("st_onEvent", { time }));
    this.apply(r.world, rules, r);
  }

  private revert(rv: Revert, token: number): void {
    // Cancelled, or dropped by a restart: nothing goes back.
    if (!this.state.pendingReturns.some((p) => p.token === token)) return;
    this.patch({ pendingReturns: this.state.pendingReturns.filter((p) => p.token !== token) });
    this.revertNow(rv);
    this.runQueued(rv.ruleId);
  }

  private revertNow(rv: Revert): void {
    const relay = this.state.relays.find((r) => r.id === rv.relayId);
    if (!relay) return;
    // Someone changed the relay meanwhile: their change stands.
    const skipped = relay.relayState !== rv.state;
    const time = this.deps.clock.timeOfDay();
    const traces = (this.state.traces[rv.ruleId] ?? []).map((t) =>
      t.id === rv.traceId
        ? {
            ...t,
            steps: [
              ...t.steps,
              {
                effect: {
                  kind: "revert" as const,
                  relayId: rv.relayId,
                  from: rv.state,
                  to: rv.back,
                  skipped,
                },
                time,
              },
            ],
          }
        : t,
    );
    if (!skipped)
      this.keeping.remember([
        {
          at: this.deps.clock.now(),
          kind: "relay",
          relayId: rv.relayId,
          state: rv.back,
          cause: { by: "return", ruleId: rv.ruleId },
        },
      ]);
    const relays = skipped
      ? this.state.relays
      : this.state.relays.map((r) =>
          r.id === rv.relayId
            ? { ...r, relayState: rv.back, lastActivityTime: kept("st_reverted", { time }) }
            : r,
        );
    this.patch({ relays, traces: { ...this.state.traces, [rv.ruleId]: traces } });
    this.keeping.persistRun([], [rv.ruleId]);
  }

  /** Plays the scripted day, one event every few seconds; closing the screen stops it. */
  startSimulatedDay(): void {
    playSimulatedDay(this.day);
  }

  /** The time-of-day trigger: checks the platform clock every minute while the screen is open. */
  startClock(): void {
    watchTimeOfDay(this.day, this.clockMinute);
  }

  private readonly day: DayRunner = {
    state: () => this.state,
    patch: (fields) => this.patch(fields),
    live: () => !this.disposed,
    now: () => this.now(),
    schedule: (callback, ms) => this.deps.schedule(callback, ms),
    raise: (event) => this.raiseEvent(event),
  };
}

/**
 * "07:05" gives 425; text that is not two digits, a colon and two digits, such as "7:05", gives
 * the fallback.
 */
function timeToMinutesSafe(time: string, fallback: number): number {
  const m = /^(\d{2}):(\d{2})$/.exec(time);
  return m ? Number(m[1]) * 60 + Number(m[2]) : fallback;
}
