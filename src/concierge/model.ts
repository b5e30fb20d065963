import type { WriteResult } from "../platform/persistence";
import { type ConciergeLogType, interpretCommand, PIN_REQUIRED_RESPONSE, updateRelay } from "./commands";
import {
  type EstateWorld,
  eventForTrigger,
  eventSubject,
  minutesToTime,
  type Revert,
  runEvent,
  runRule,
  type Trace,
} from "./engine";
import type { Relay, RelayState } from "./estate";
import { HousePin } from "./housePin";
import { newRuleDraft, withDuplicate, withRuns, withTime, withTraces } from "./ruleEdits";
import { type AutomationRule, type EstateEvent, LIMITS } from "./rules";
import { SIMULATED_DAY, SIMULATED_DAY_STEP_MS } from "./simulatedDay";
import {
  COMMAND_ANSWER_DELAY_MS,
  type ConciergeCommandEntry,
  type ConciergeDeps,
  type ConciergeState,
  type EventInput,
  GUARDED_RELAY_TYPES,
  initialConciergeState,
} from "./state";
import {
  defaultSettings,
  type HouseSettings,
  loadAutomation,
  removeRule,
  saveRule,
  saveSettings,
  saveTraces,
} from "./store";
import { validateRule } from "./validateRule";

export type { ConciergeLogType } from "./commands";
export { interpretCommand } from "./commands";
export type { EstatePatrolDrone, PatrolStatus, Relay, RelayState, RelayType } from "./estate";
export { initialPatrol, initialRelays } from "./estate";
export type {
  ConciergeCommandEntry,
  ConciergeDeps,
  ConciergeState,
  EditorState,
  EventInput,
  PinPrompt,
  PinPurpose,
  StorageStatus,
} from "./state";
export { COMMAND_ANSWER_DELAY_MS, GUARDED_RELAY_TYPES, initialConciergeState, MODE_NAMES } from "./state";

const SIGHTINGS_KEPT = 50;

type Listener = () => void;

/**
 * The simulated estate installation behind the concierge screen. State is replaced as a whole on
 * every change, so a subscriber can compare snapshots by reference.
 */
export class ConciergeModel {
  private state: ConciergeState = initialConciergeState();
  private readonly listeners = new Set<Listener>();
  private readonly sightings = new Map<string, number[]>();
  private traceSeq = 0;
  private disposed = false;
  private loadStarted = false;
  /** Off when the kept data could not be read: writing then would overwrite what is there. */
  private keeping = true;
  private lastClockMinute = -1;

  /** The house mode and the PIN that guards opening. */
  readonly house: HousePin;

  constructor(private readonly deps: ConciergeDeps) {
    this.house = new HousePin(
      { state: () => this.state, patch: (f) => this.patch(f), live: () => !this.disposed },
      {
        clock: deps.clock,
        log: deps.log,
        beep: () => deps.sound.playArmBeep(),
        persist: () => this.persistSettings(),
        open: (relayId) => {
          const relay = this.state.relays.find((r) => r.id === relayId);
          if (relay && relay.relayState !== "open") this.applyToggle(relay);
        },
      },
    );
  }

  getState = (): ConciergeState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: ConciergeState): void {
    if (this.disposed) return;
    this.state = next;
    for (const l of this.listeners) l();
  }

  private patch(fields: Partial<ConciergeState>): void {
    this.set({ ...this.state, ...fields });
  }

  /**
   * Called when the screen opens: reads the kept data once and starts the time-of-day trigger. The
   * returned stop drops whatever arrives later (a PIN check, a load, a clock tick).
   */
  start(): () => void {
    this.disposed = false;
    if (!this.loadStarted) {
      this.loadStarted = true;
      void this.load();
    }
    this.startClock();
    return () => {
      this.disposed = true;
    };
  }

  private minuteOfDay(ms: number): number {
    if (this.deps.minuteOfDay) return this.deps.minuteOfDay(ms);
    return Math.floor(ms / 60_000) % 1440;
  }

  private world(): EstateWorld {
    const { relays, patrol, recording, mode } = this.state;
    return { relays, patrol, recording, mode };
  }

  // ---- kept data -------------------------------------------------------------------------

  /** Reads the kept rules, traces and settings; rule controls wait for it. */
  async load(): Promise<void> {
    const p = this.deps.persistence;
    if (!p) return;
    this.patch({ storage: { status: "loading", damaged: [] } });
    const loaded = await loadAutomation(p);
    if (this.disposed) return;
    this.keeping = loaded.error === undefined;
    this.house.restore(loaded.settings.pin);
    this.patch({
      rules: loaded.rules,
      traces: loaded.traces,
      mode: loaded.settings.mode,
      pinSet: loaded.settings.pin !== undefined,
      pinLock: loaded.settings.lock,
      storage: { status: "ready", damaged: loaded.damaged, ...(loaded.error ? { error: loaded.error } : {}) },
    });
    if (loaded.firstStart) {
      for (const r of loaded.rules) this.write(saveRule(p, r));
      this.persistSettings();
    }
  }

  /** The persistence port while kept data may be written. */
  private get keep() {
    return this.keeping ? this.deps.persistence : undefined;
  }

  private write(result: Promise<WriteResult>): void {
    void result.then((r) => {
      if (!r.ok) this.patch({ storage: { ...this.state.storage, writeError: r.error } });
    });
  }

  private settings(): HouseSettings {
    return {
      ...defaultSettings(),
      mode: this.state.mode,
      lock: this.state.pinLock,
      order: this.state.rules.map((r) => r.id),
      ...(this.house.pinHash ? { pin: this.house.pinHash } : {}),
    };
  }

  private persistSettings(): void {
    if (this.keep) this.write(saveSettings(this.keep, this.settings()));
  }

  private persistRule(rule: AutomationRule): void {
    if (this.keep) this.write(saveRule(this.keep, rule));
  }

  private persistTraces(ruleIds: Iterable<string>): void {
    const p = this.keep;
    if (!p) return;
    for (const id of new Set(ruleIds)) this.write(saveTraces(p, id, [...(this.state.traces[id] ?? [])]));
  }

  dismissStorageReport(): void {
    this.patch({ storage: { status: this.state.storage.status, damaged: [] } });
  }

  /** Rule changes wait until the kept rules are read, so a late load cannot undo them. */
  get rulesReady(): boolean {
    return this.state.storage.status !== "loading";
  }

  // ---- relays ----------------------------------------------------------------------------

  /** Opening the gate, the door or the garage in Fuori or Notte asks for the PIN first. */
  toggleRelay(relayId: string): void {
    const relay = this.state.relays.find((r) => r.id === relayId);
    if (!relay) return;
    const opens = relay.relayState === "closed" || relay.relayState === "locked";
    if (opens && this.state.mode !== "casa" && GUARDED_RELAY_TYPES.includes(relay.type)) {
      this.house.ask({ kind: "open", relayId });
      return;
    }
    this.applyToggle(relay);
  }

  private applyToggle(relay: Relay): void {
    const next: RelayState =
      relay.relayState === "closed" || relay.relayState === "locked" ? "open" : "closed";
    this.set(
      updateRelay(this.state, relay.id, {
        relayState: next,
        lastActivityTime: `Commutato manualmente alle ${this.deps.clock.timeOfDay()}`,
      }),
    );
    this.deps.sound.playArmBeep();
    this.deps.log(`Relè ${relay.name} commutato manualmente in stato: ${next.toUpperCase()}`, "info");
  }

  toggleRelayAutoMode(relayId: string): void {
    const relay = this.state.relays.find((r) => r.id === relayId);
    if (!relay) return;
    this.set(updateRelay(this.state, relayId, { autoMode: !relay.autoMode }));
    this.deps.sound.playArmBeep();
  }

  setLedBrightness(percent: number): void {
    // The slider gives whole values in range; anything else is brought into it rather than stored raw.
    const p = Number.isFinite(percent) ? Math.max(0, Math.min(100, Math.round(percent))) : 0;
    this.set({
      ...this.state,
      relays: this.state.relays.map((r) =>
        r.type === "led_lighting"
          ? {
              ...r,
              brightnessPercent: p,
              relayState: p > 0 ? "active_preset" : "closed",
              lastActivityTime: `Luminosità impostata a ${p}%`,
            }
          : r,
      ),
    });
  }

  // ---- rules: the built-in operations ----------------------------------------------------

  toggleRuleEnabled(ruleId: string): void {
    const rule = this.state.rules.find((r) => r.id === ruleId);
    if (!rule || !this.rulesReady) return;
    const enabled = !rule.enabled;
    this.replaceRule({ ...rule, enabled });
    this.deps.sound.playArmBeep();
    this.deps.log(`Regola Vigilanza "${rule.title}" ${enabled ? "ATTIVATA" : "DISATTIVATA"}.`, "info");
  }

  private replaceRule(rule: AutomationRule): void {
    this.patch({ rules: this.state.rules.map((r) => (r.id === rule.id ? rule : r)) });
    this.persistRule(rule);
  }

  private nextTraceId(): string {
    this.traceSeq += 1;
    return `t-${this.deps.clock.now()}-${this.traceSeq}`;
  }

  private now(): { at: number; minuteOfDay: number } {
    const at = this.deps.clock.now();
    return { at, minuteOfDay: this.minuteOfDay(at) };
  }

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
      logs: readonly { message: string; type: ConciergeLogType }[];
      reverts: readonly Revert[];
      traces: readonly Trace[];
    },
    extra: Partial<ConciergeState> = {},
  ): void {
    for (const c of r.cues) this.deps.sound[c as "playEmergencyAlert" | "playSyncChime"]();
    this.patch({
      relays: world.relays,
      patrol: world.patrol,
      recording: world.recording,
      rules,
      traces: withTraces(this.state.traces, r.traces),
      ...extra,
    });
    for (const l of r.logs) this.deps.log(l.message, l.type);
    for (const rv of r.reverts) this.deps.schedule(() => this.revert(rv), rv.afterMs);
    for (const id of new Set(r.traces.map((t) => t.ruleId))) {
      const rule = rules.find((x) => x.id === id);
      if (rule) this.persistRule(rule);
    }
    this.persistTraces(r.traces.map((t) => t.ruleId));
  }

  /** The rule's own "Simula Evento": a manual run of its actions, enabled or not. */
  simulateRuleEvent(ruleId: string): void {
    const rule = this.state.rules.find((r) => r.id === ruleId);
    if (!rule) return;
    this.deps.sound.playArmBeep();
    const { at, minuteOfDay } = this.now();
    const time = this.deps.clock.timeOfDay();
    const event = eventForTrigger(rule.trigger, at, minuteOfDay);
    const r = runRule(rule, event, this.world(), {
      run: "manual",
      traceId: this.nextTraceId(),
      time,
      times: [at],
    });
    const rules = withRuns(this.state.rules, [rule.id], `Simulazione automatica alle ${time}`);
    this.apply(r.world, rules, { ...r, traces: [r.trace] });
  }

  /** Raises an event on the estate: every enabled rule whose trigger matches is evaluated. */
  raiseEvent(event: EstateEvent): void {
    const time = this.deps.clock.timeOfDay();
    const times = this.timesFor(event, true);
    const r = runEvent(this.state.rules, event, this.world(), {
      times,
      time,
      nextId: () => this.nextTraceId(),
    });
    const rules = withRuns(this.state.rules, r.fired, `Esecuzione su evento alle ${time}`);
    this.apply(r.world, rules, r, { lastEvent: { event, traces: r.traces } });
  }

  /** Raises an event happening now. */
  raiseEventNow(event: EventInput): void {
    const stamp = this.now();
    const minuteOfDay =
      event.kind === "time_of_day" ? timeToMinutesSafe(event.time, stamp.minuteOfDay) : stamp.minuteOfDay;
    this.raiseEvent({ ...event, at: stamp.at, minuteOfDay } as EstateEvent);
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
    this.patch({ dryRun: r.trace });
  }

  closeDryRun(): void {
    this.patch({ dryRun: null });
  }

  private revert(rv: Revert): void {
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
    const relays = skipped
      ? this.state.relays
      : this.state.relays.map((r) =>
          r.id === rv.relayId
            ? { ...r, relayState: rv.back, lastActivityTime: `Ritorno automatico alle ${time}` }
            : r,
        );
    this.patch({ relays, traces: { ...this.state.traces, [rv.ruleId]: traces } });
    this.persistTraces([rv.ruleId]);
  }

  /** Plays the scripted day, one event every few seconds; closing the screen stops it. */
  startSimulatedDay(): void {
    if (this.state.simulatedDay) return;
    const start = this.now();
    const midnight = start.at - start.minuteOfDay * 60_000;
    const step = (i: number) => {
      const item = SIMULATED_DAY[i];
      if (!item || this.disposed) {
        this.patch({ simulatedDay: null });
        return;
      }
      this.patch({ simulatedDay: { step: i + 1, total: SIMULATED_DAY.length } });
      this.raiseEvent({
        ...item.event,
        at: midnight + item.minute * 60_000,
        minuteOfDay: item.minute,
      } as EstateEvent);
      this.deps.schedule(() => step(i + 1), SIMULATED_DAY_STEP_MS);
    };
    step(0);
  }

  /** The time-of-day trigger: checks the platform clock every minute while the screen is open. */
  startClock(): void {
    const tick = () => {
      if (this.disposed) return;
      const { at, minuteOfDay } = this.now();
      if (minuteOfDay !== this.lastClockMinute) {
        const first = this.lastClockMinute === -1;
        this.lastClockMinute = minuteOfDay;
        const time = minutesToTime(minuteOfDay);
        const matching = this.state.rules.some(
          (r) => r.trigger.kind === "time_of_day" && r.trigger.time === time,
        );
        if (!first && matching) this.raiseEvent({ kind: "time_of_day", time, at, minuteOfDay });
      }
      this.deps.schedule(tick, 60_000 - (at % 60_000) + 50);
    };
    tick();
  }

  // ---- rules: the editor -----------------------------------------------------------------

  openEditor(ruleId?: string): void {
    if (!this.rulesReady) return;
    const rule = ruleId ? this.state.rules.find((r) => r.id === ruleId) : undefined;
    if (ruleId && !rule) return;
    if (!rule && this.state.rules.length >= LIMITS.rules) {
      this.patch({ ruleNotice: { key: "limitRules", values: { max: LIMITS.rules } } });
      return;
    }
    const draft = rule ? structuredClone(rule) : newRuleDraft(this.state.rules, this.deps.clock.now());
    this.patch({ editor: { ...(rule ? { ruleId: rule.id } : {}), draft, errors: [] }, ruleNotice: null });
  }

  /** The editor's form changes its draft as a whole; nothing is checked until it is saved. */
  updateDraft(change: (draft: AutomationRule) => AutomationRule): void {
    const editor = this.state.editor;
    if (editor) this.patch({ editor: { ...editor, draft: change(editor.draft) } });
  }

  cancelEditor(): void {
    this.patch({ editor: null });
  }

  /** Validates and saves the draft; a refused draft stays open with its errors. */
  saveEditor(): boolean {
    const editor = this.state.editor;
    if (!editor) return false;
    const checked = validateRule(editor.draft);
    if (!checked.ok) {
      this.patch({ editor: { ...editor, errors: checked.errors } });
      return false;
    }
    const rule = checked.rule;
    const exists = this.state.rules.some((r) => r.id === rule.id);
    const rules = exists
      ? this.state.rules.map((r) => (r.id === rule.id ? rule : r))
      : [...this.state.rules, rule];
    this.patch({
      rules,
      editor: null,
      ruleNotice: { key: exists ? "ruleSaved" : "ruleCreated", values: { title: rule.title } },
    });
    this.persistRule(rule);
    if (!exists) this.persistSettings();
    this.deps.log(`Concierge: regola "${rule.title}" ${exists ? "modificata" : "creata"}.`, "info");
    return true;
  }

  duplicateRule(ruleId: string): void {
    const rule = this.state.rules.find((r) => r.id === ruleId);
    if (!rule || !this.rulesReady) return;
    if (this.state.rules.length >= LIMITS.rules) {
      this.patch({ ruleNotice: { key: "limitRules", values: { max: LIMITS.rules } } });
      return;
    }
    const { copy, rules } = withDuplicate(this.state.rules, rule, this.deps.clock.now());
    this.patch({ rules, ruleNotice: { key: "ruleDuplicated", values: { title: copy.title } } });
    this.persistRule(copy);
    this.persistSettings();
  }

  deleteRule(ruleId: string): void {
    const rule = this.state.rules.find((r) => r.id === ruleId);
    if (!rule || !this.rulesReady) return;
    const { [ruleId]: _gone, ...traces } = this.state.traces;
    this.patch({
      rules: this.state.rules.filter((r) => r.id !== ruleId),
      traces,
      dryRun: this.state.dryRun?.ruleId === ruleId ? null : this.state.dryRun,
      ruleNotice: { key: "ruleDeleted", values: { title: rule.title } },
    });
    if (this.keep) this.write(removeRule(this.keep, ruleId));
    this.persistSettings();
    this.deps.log(`Concierge: regola "${rule.title}" eliminata.`, "info");
  }

  // ---- patrol and command box --------------------------------------------------------------

  advancePatrolRoute(): void {
    const { patrol } = this.state;
    this.patch({
      patrol: {
        ...patrol,
        status: "patrolling",
        patrolRouteProgressPercent: (patrol.patrolRouteProgressPercent + 20) % 100,
      },
    });
    this.deps.log("Drone Tenuta: Avanzamento di settore pattuglia eseguito.", "info");
  }

  sendPatrolToAlarmPoint(): void {
    this.patch({
      patrol: {
        ...this.state.patrol,
        status: "investigating_alert",
        altitudeMeters: 18,
        spotlightPower: 100,
      },
    });
    this.deps.sound.playArmBeep();
    this.deps.log("Drone Tenuta: Sorvolo Tattico Riavvicinato sul punto di allarme!", "warning");
  }

  /** Returns whether the command was accepted (the screen then clears its field). */
  runConciergeCommand(text: string): boolean {
    const command = text.trim();
    if (command === "" || this.state.busy) return false;
    this.patch({ busy: true });
    this.deps.sound.playArmBeep();
    this.deps.schedule(() => this.answer(command), COMMAND_ANSWER_DELAY_MS);
    return true;
  }

  private answer(command: string): void {
    const { sound, log, clock } = this.deps;
    let outcome = interpretCommand(command);
    // A typed command may not open what the PIN guards: it is refused, not half done.
    if (outcome.opens && this.state.mode !== "casa") {
      outcome = {
        response: PIN_REQUIRED_RESPONSE,
        message: { key: "cmdPinRequired" },
        log: { message: "Brain Engine: apertura da comando rifiutata, serve il PIN.", type: "warning" },
      };
    }
    if (outcome.cue) sound[outcome.cue]();
    // Applied to the state as it is now, so changes made while the answer was pending survive.
    const applied = outcome.apply ? outcome.apply(this.state) : this.state;
    const entry: ConciergeCommandEntry = {
      id: String(clock.now()),
      query: command,
      response: outcome.response,
      ...(outcome.message ? { message: outcome.message } : {}),
      time: clock.timeOfDay(),
    };
    this.set({ ...applied, history: [entry, ...applied.history], busy: false });
    if (outcome.log) log(outcome.log.message, outcome.log.type);
    sound.playSyncChime();
  }
}

function timeToMinutesSafe(time: string, fallback: number): number {
  const m = /^(\d{2}):(\d{2})$/.exec(time);
  return m ? Number(m[1]) * 60 + Number(m[2]) : fallback;
}
