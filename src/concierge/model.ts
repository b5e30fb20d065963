import type { LogLine } from "../app/log";
import { createModel, type ReadableModel } from "../app/model";
import { fill } from "../i18n/featureTexts";
import type { RecordToSave, WriteResult } from "../platform/persistence";
import {
  applyOrders,
  type ConciergeLogType,
  notUnderstood,
  type ParsedCommand,
  PIN_REQUIRED_RESPONSE,
  parseCommand,
  relayChanges,
  stateFor,
  updateRelay,
} from "./commands";
import { conciergeLine, keptLine } from "./describe";
import { PATROL_DRONE_NICKNAME, type Relay, type RelayState } from "./estate";
import { appendHistory, type HouseHistoryEntry, loadHistory, pruneHistory } from "./houseHistory";
import { HousePin, type LockKeeper, type StateBox } from "./housePin";
import { kept } from "./keptText";
import { type ConciergeTextKey, it as itTexts } from "./lang/it";
import { conciergeLog } from "./logTexts";
import { countTry, lockedFor, noLock } from "./pin";
import { RuleEditing } from "./ruleEditing";
import { RuleRuns } from "./ruleRuns";
import type { AutomationRule, EstateEvent } from "./rules";
import { exportRules, importRules } from "./rulesFile";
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
  ruleSchema,
  SETTINGS_ID,
  saveRule,
  saveSettings,
  settingsSchema,
  traceSchema,
  updateSettings,
} from "./store";

export type { ConciergeLogType } from "./commands";
export { parseCommand } from "./commands";
export type { EstatePatrolDrone, PatrolStatus, Relay, RelayState, RelayType } from "./estate";
export { initialPatrol, initialRelays } from "./estate";
export type {
  ConciergeCommandEntry,
  ConciergeDeps,
  ConciergeState,
  EditorState,
  EventInput,
  PendingReturn,
  PinPrompt,
  PinPurpose,
  StorageStatus,
} from "./state";
export { COMMAND_ANSWER_DELAY_MS, GUARDED_RELAY_TYPES, initialConciergeState, MODE_NAMES } from "./state";

/**
 * The simulated estate installation behind the concierge screen. State is replaced as a whole on
 * every change, so a subscriber can compare snapshots by reference.
 */
export class ConciergeModel implements ReadableModel<ConciergeState> {
  private readonly store = createModel<ConciergeState>(initialConciergeState());
  private disposed = false;
  private loadStarted = false;
  /** Off when the kept data could not be read: writing then would overwrite what is there. */
  private keeping = true;

  /** The house mode and the PIN that guards opening. */
  readonly house: HousePin;
  private readonly runs: RuleRuns;
  private readonly editing: RuleEditing;

  constructor(private readonly deps: ConciergeDeps) {
    const box: StateBox = {
      state: () => this.state,
      patch: (f) => this.patch(f),
      live: () => !this.disposed,
    };
    this.runs = new RuleRuns(box, deps, {
      persistRun: (rules, ids) => this.persistRun(rules, ids),
      askPin: (purpose) => this.house.ask(purpose),
      remember: (entries) => this.remember(entries),
    });
    this.editing = new RuleEditing(box, deps, {
      rulesReady: () => this.rulesReady,
      persistRule: (rule) => this.persistRule(rule),
      persistSettings: () => this.persistSettings(),
      removeRule: (ruleId) => {
        if (this.keep) this.write(removeRule(this.keep, ruleId));
      },
    });
    this.house = new HousePin(box, {
      clock: deps.clock,
      log: deps.log,
      beep: () => deps.sound.playArmBeep(),
      persist: () => this.persistSettings(),
      persistReset: () => {
        if (this.keep) this.write(saveSettings(this.keep, { ...this.settings(), lock: noLock }));
      },
      remember: (entry) => this.remember([entry]),
      locks: this.locks,
      granted: (purpose) => {
        if (purpose.kind === "open") {
          const relay = this.state.relays.find((r) => r.id === purpose.relayId);
          if (relay && relay.relayState !== "open") this.applyToggle(relay);
        }
        if (purpose.kind === "simulate") this.runs.simulateRuleEvent(purpose.ruleId, true);
      },
    });
  }

  /**
   * The five-try lock kept in the settings record: every try is counted there in one transaction
   * and announced to the other tabs, so all tabs together get five tries per 30 s.
   */
  private readonly locks: LockKeeper = {
    reserveTry: async (now) => {
      const p = this.keep;
      if (!p) {
        const lock = this.state.pinLock;
        return lockedFor(lock, now) > 0 ? { go: false, lock } : { go: true, lock: countTry(lock, now) };
      }
      let out = { go: false, lock: this.state.pinLock };
      const r = await updateSettings(p, (s) => {
        if (lockedFor(s.lock, now) > 0) {
          out = { go: false, lock: s.lock };
          return undefined;
        }
        out = { go: true, lock: countTry(s.lock, now) };
        return { ...s, lock: out.lock };
      });
      // A try that could not be counted where every tab reads it is not made.
      if (!r.ok || !r.settings) return { go: false, lock: this.state.pinLock, uncounted: true };
      this.deps.houseChannel?.post();
      return out;
    },
    clear: async () => {
      const p = this.keep;
      if (p) {
        await updateSettings(p, (s) => ({ ...s, lock: noLock }));
        this.deps.houseChannel?.post();
      }
      return noLock;
    },
  };

  /** Another tab changed the kept lock: it holds here at once. */
  async lockChangedElsewhere(): Promise<void> {
    const p = this.keep;
    if (!p || this.disposed) return;
    const loaded = await p.load(settingsSchema);
    const kept = loaded.records.find((r) => r.id === SETTINGS_ID)?.value;
    if (kept && !this.disposed) this.patch({ pinLock: kept.lock });
  }

  /** Adds entries to the kept history (one write for all of them). */
  private remember(
    entries: readonly HouseHistoryEntry[],
    change?: (old: HouseHistoryEntry[]) => HouseHistoryEntry[],
  ): void {
    const now = this.deps.clock.now();
    const local = change ? change([...this.state.houseHistory]) : [...this.state.houseHistory];
    this.patch({ houseHistory: pruneHistory([...local, ...entries], now) });
    const p = this.keep;
    if (!p) return;
    void appendHistory(p, entries, now, change).then((r) => {
      if (!r.ok) this.patch({ storage: { ...this.state.storage, writeError: r.error } });
      else if (!this.disposed) this.patch({ houseHistory: r.entries });
    });
  }

  /** The notice of a PIN reset stays on the screen until the user acknowledges it. */
  acknowledgeReset(): void {
    this.remember([], (old) =>
      old.map((e) => (e.kind === "pin_reset" && !e.acknowledged ? { ...e, acknowledged: true } : e)),
    );
  }

  getState = (): ConciergeState => this.store.getState();

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  private get state(): ConciergeState {
    return this.store.getState();
  }

  private set(next: ConciergeState): void {
    if (this.disposed) return;
    this.store.set(next);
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

  // ---- kept data -------------------------------------------------------------------------

  /** Reads the kept rules, traces and settings; rule controls wait for it. */
  async load(): Promise<void> {
    const p = this.deps.persistence;
    if (!p) return;
    this.patch({ storage: { status: "loading", damaged: [] } });
    const [loaded, history] = await Promise.all([loadAutomation(p), loadHistory(p)]);
    if (this.disposed) return;
    this.keeping = loaded.error === undefined;
    // Settings that cannot be trusted shut the house: Fuori, no PIN, nothing guarded opens.
    const guard = loaded.guard ?? null;
    this.house.restore(guard ? undefined : loaded.settings.pin);
    this.patch({
      rules: loaded.rules,
      traces: loaded.traces,
      mode: guard ? "fuori" : loaded.settings.mode,
      pinSet: !guard && loaded.settings.pin !== undefined,
      pinLock: loaded.settings.lock,
      guard,
      houseHistory: pruneHistory(history.entries, this.deps.clock.now()),
      storage: {
        status: "ready",
        damaged: loaded.damaged,
        ...(loaded.error ? { error: loaded.error } : {}),
        ...(loaded.restored.length > 0 ? { restored: loaded.restored } : {}),
        ...(loaded.overCap > 0 ? { overCap: loaded.overCap } : {}),
      },
    });
    for (const id of loaded.restored) {
      const rule = loaded.rules.find((r) => r.id === id);
      if (rule) this.persistRule(rule);
    }
    if (loaded.firstStart) {
      for (const r of loaded.rules) this.write(saveRule(p, r));
      this.write(saveSettings(p, this.settings()));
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

  /**
   * Writes the mode, the PIN hash and the order over the kept settings as they are now, in one
   * transaction; the kept lock stays as the tabs left it. A shut house writes only the order, and
   * nothing is written over a record that is missing or does not read.
   */
  private persistSettings(): void {
    const p = this.keep;
    if (!p) return;
    const mine = this.settings();
    const shut = this.state.guard !== null;
    const write = updateSettings(p, (s) => (shut ? { ...s, order: mine.order } : { ...mine, lock: s.lock }));
    this.write(write.then((r) => (r.ok ? { ok: true as const } : r)));
  }

  private persistRule(rule: AutomationRule): void {
    if (this.keep) this.write(saveRule(this.keep, rule));
  }

  /** The rules one event changed and their traces: one transaction, however many rules ran. */
  private persistRun(rules: readonly AutomationRule[], traceRuleIds: Iterable<string>): void {
    const p = this.keep;
    if (!p) return;
    const batch: RecordToSave[] = rules.map((rule) => ({ schema: ruleSchema, id: rule.id, value: rule }));
    for (const id of new Set(traceRuleIds))
      batch.push({
        schema: traceSchema,
        id,
        value: { ruleId: id, traces: [...(this.state.traces[id] ?? [])] },
      });
    if (batch.length > 0) this.write(p.saveAll(batch));
  }

  dismissStorageReport(): void {
    this.patch({ storage: { status: this.state.storage.status, damaged: [] } });
  }

  /** Rule changes wait until the kept rules are read, so a late load cannot undo them. */
  get rulesReady(): boolean {
    return this.state.storage.status !== "loading";
  }

  // ---- relays ----------------------------------------------------------------------------

  /**
   * Opening the gate, the door or the garage in Fuori or Notte asks for the PIN first; while the
   * house is shut by unreadable settings it is refused.
   */
  toggleRelay(relayId: string): void {
    const relay = this.state.relays.find((r) => r.id === relayId);
    if (!relay) return;
    const opens = relay.relayState === "closed" || relay.relayState === "locked";
    if (opens && this.state.mode !== "casa" && GUARDED_RELAY_TYPES.includes(relay.type)) {
      if (this.state.guard) this.patch({ refusal: { relayIds: [relayId], at: this.deps.clock.now() } });
      else this.house.ask({ kind: "open", relayId });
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
        lastActivityTime: kept("st_switched", { time: this.deps.clock.timeOfDay() }),
      }),
    );
    this.deps.sound.playArmBeep();
    this.remember([
      { at: this.deps.clock.now(), kind: "relay", relayId: relay.id, state: next, cause: { by: "manual" } },
    ]);
    this.deps.log(
      conciergeLog("relaySwitched", {
        name: keptLine(relay.name),
        state: conciergeLine(`relayState_${next}`),
      }),
      "info",
    );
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
    const next: RelayState = p > 0 ? "active_preset" : "closed";
    const at = this.deps.clock.now();
    // Only a change of state goes to the history, not every step of the slider.
    const switched = this.state.relays.filter((r) => r.type === "led_lighting" && r.relayState !== next);
    if (switched.length > 0)
      this.remember(
        switched.map((r) => ({ at, kind: "relay", relayId: r.id, state: next, cause: { by: "manual" } })),
      );
    this.set({
      ...this.state,
      relays: this.state.relays.map((r) =>
        r.type === "led_lighting"
          ? {
              ...r,
              brightnessPercent: p,
              relayState: p > 0 ? "active_preset" : "closed",
              lastActivityTime: kept("st_brightness", { percent: String(p) }),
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
    const state = conciergeLog(enabled ? "ruleOn" : "ruleOff");
    this.deps.log(conciergeLog("ruleSwitched", { title: keptLine(rule.title), state }), "info");
  }

  private replaceRule(rule: AutomationRule): void {
    this.patch({ rules: this.state.rules.map((r) => (r.id === rule.id ? rule : r)) });
    this.persistRule(rule);
  }

  /** The rule's own "Simula Evento": a manual run of its actions, enabled or not. */
  simulateRuleEvent(ruleId: string): void {
    this.runs.simulateRuleEvent(ruleId);
  }

  /** Raises an event on the estate: every enabled rule whose trigger matches is evaluated. */
  raiseEvent(event: EstateEvent): void {
    this.runs.raiseEvent(event);
  }

  /** Raises an event happening now. */
  raiseEventNow(event: EventInput): void {
    this.runs.raiseEventNow(event);
  }

  /** "Prova regola": the rule against a chosen event, showing the trace and changing nothing. */
  dryRun(ruleId: string, event?: EventInput): void {
    this.runs.dryRun(ruleId, event);
  }

  closeDryRun(): void {
    this.runs.closeDryRun();
  }

  /** Cancels a pending timed return: the relay stays as it is now. */
  cancelReturn(token: number): void {
    this.runs.cancelReturn(token);
  }

  /** Plays the scripted day, one event every few seconds; closing the screen stops it. */
  startSimulatedDay(): void {
    this.runs.startSimulatedDay();
  }

  /** The time-of-day trigger: checks the platform clock every minute while the screen is open. */
  startClock(): void {
    this.runs.startClock();
  }

  // ---- rules: the editor -----------------------------------------------------------------

  openEditor(ruleId?: string): void {
    this.editing.open(ruleId);
  }

  /** The editor's form changes its draft as a whole; nothing is checked until it is saved. */
  updateDraft(change: (draft: AutomationRule) => AutomationRule): void {
    this.editing.update(change);
  }

  cancelEditor(): void {
    this.editing.cancel();
  }

  /** Validates and saves the draft; a refused draft stays open with its errors. */
  saveEditor(): boolean {
    return this.editing.save();
  }

  /** The rules as a versioned JSON file. */
  exportRules(): { name: string; text: string } {
    return exportRules(this.state.rules, this.deps.clock.now());
  }

  /** Adds the rules of a file, switched off; a bad file changes nothing and the notice says why. */
  importRules(text: string, bytes: number): boolean {
    if (!this.rulesReady) return false;
    const r = importRules(text, bytes, this.state.rules, this.deps.clock.now());
    if (!r.ok) {
      const { ok: _ok, reason, ...values } = r;
      const shown = reason === "too_big" ? { kib: Math.ceil(r.bytes / 1024) } : values;
      this.patch({
        ruleNotice: { key: `import_${reason}`, values: shown as Record<string, string | number> },
      });
      return false;
    }
    this.patch({
      rules: [...this.state.rules, ...r.rules],
      ruleNotice: { key: "rulesImported", values: { count: r.rules.length, renamed: r.renamed } },
    });
    this.persistRun(r.rules, []);
    this.persistSettings();
    return true;
  }

  duplicateRule(ruleId: string): void {
    this.editing.duplicate(ruleId);
  }

  deleteRule(ruleId: string): void {
    this.editing.delete(ruleId);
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
    this.deps.log(conciergeLog("patrolAdvanced"), "info");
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
    this.deps.log(conciergeLog("patrolToAlarm"), "warning");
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
    const parsed = parseCommand(command);
    const time = clock.timeOfDay();
    const before = this.state.relays;
    const entry = (
      message: CommandMessage,
      extra: Partial<ConciergeCommandEntry> = {},
    ): ConciergeCommandEntry => ({
      id: String(clock.now()),
      query: command,
      response: fill(itTexts[message.key], message.values),
      message,
      time,
      at: clock.now(),
      ...extra,
    });
    let answer: ConciergeCommandEntry;
    let line: { text: LogLine; type: ConciergeLogType } | undefined;
    // Applied to the state as it is now, so changes made while the answer was pending survive.
    switch (parsed.kind) {
      case "negated":
        answer = entry({ key: "cmdNegated" });
        break;
      case "unknown":
        answer = {
          ...entry({ key: "cmdNotUnderstood", values: { command } }),
          response: notUnderstood(command),
        };
        break;
      case "patrol": {
        const { patrol } = this.state;
        this.patch({
          patrol: {
            ...patrol,
            status: "patrolling",
            patrolRouteProgressPercent: (patrol.patrolRouteProgressPercent + 15) % 100,
          },
        });
        answer = entry({ key: "cmdDrone", values: { name: PATROL_DRONE_NICKNAME } });
        break;
      }
      case "relays": {
        const opens = parsed.orders.some((o) => {
          const r = before.find((x) => x.id === o.relayId);
          return (
            r &&
            GUARDED_RELAY_TYPES.includes(r.type) &&
            r.relayState !== "open" &&
            stateFor(r, o.verb) === "open"
          );
        });
        // A typed command may not open what the PIN guards: it is refused whole, not half done.
        if (opens && this.state.mode !== "casa") {
          const shut = this.state.guard !== null;
          answer = {
            ...entry({ key: shut ? "cmdShut" : "cmdPinRequired" }),
            response: PIN_REQUIRED_RESPONSE,
          };
          line = { text: conciergeLog("openRefused"), type: "warning" };
          if (shut) this.patch({ refusal: { relayIds: [], at: clock.now() } });
          break;
        }
        const next = applyOrders(this.state, parsed.orders, kept("st_commanded", { time }));
        const changes = relayChanges(before, next.relays);
        this.patch({ relays: next.relays });
        answer = entry({ key: changes.length > 0 ? "cmdDone" : "cmdUnchanged" }, { changes });
        if (changes.length > 0) {
          line = { text: conciergeLog("commandApplied", { command: keptLine(command) }), type: "info" };
          const at = clock.now();
          this.remember(
            changes.map((c) => ({ at, kind: "relay", ...c, cause: { by: "command", query: command } })),
          );
        }
        break;
      }
      case "event": {
        // The event runs the rules as on the estate; in Fuori and Notte a typed command still
        // opens nothing the PIN guards.
        const ran = this.runs.raiseEventNow(eventFor(parsed.event), {
          shutGuarded: this.state.mode !== "casa",
        });
        const changes = relayChanges(before, this.state.relays);
        answer = entry(
          ran.fired.length > 0
            ? { key: "cmdEventRan", values: { count: String(ran.fired.length) } }
            : { key: "cmdEventNone" },
          { changes, event: parsed.event, ...(ran.refused.length > 0 ? { refused: ran.refused } : {}) },
        );
        break;
      }
    }
    this.set({ ...this.state, history: [answer, ...this.state.history], busy: false });
    if (line) log(line.text, line.type);
    sound.playSyncChime();
  }
}

type ParsedEvent = Extract<ParsedCommand, { kind: "event" }>["event"];
type CommandMessage = { key: ConciergeTextKey; values?: Record<string, string> };

function eventFor(kind: ParsedEvent): EventInput {
  return kind === "authorized_car_person" ? { kind, plate: "EH892AK" } : { kind };
}
