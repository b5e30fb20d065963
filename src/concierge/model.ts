import { createModel, type ReadableModel } from "../app/model";
import { CommandBox } from "./commandBox";
import { updateRelay } from "./commands";
import { conciergeLine, keptLine } from "./describe";
import type { Relay, RelayState } from "./estate";
import { HousePin, type StateBox } from "./housePin";
import { Keeping } from "./keeping";
import { kept } from "./keptText";
import { conciergeLog } from "./logTexts";
import { noLock } from "./pin";
import { RuleEditing } from "./ruleEditing";
import { RuleRuns } from "./ruleRuns";
import type { AutomationRule, EstateEvent } from "./rules";
import { exportRules, importRules } from "./rulesFile";
import {
  type ConciergeDeps,
  type ConciergeState,
  type EventInput,
  GUARDED_RELAY_TYPES,
  initialConciergeState,
} from "./state";
import { removeRule, saveSettings } from "./store";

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
export { COMMAND_ANSWER_DELAY_MS, GUARDED_RELAY_TYPES, initialConciergeState } from "./state";

/**
 * The simulated estate installation behind the concierge screen. State is replaced as a whole on
 * every change, so a subscriber can compare snapshots by reference.
 */
export class ConciergeModel implements ReadableModel<ConciergeState> {
  private readonly store = createModel<ConciergeState>(initialConciergeState());
  private disposed = false;
  private loadStarted = false;
  private readonly keeping: Keeping;

  /** The house mode and the PIN that guards opening. */
  readonly house: HousePin;
  private readonly runs: RuleRuns;
  private readonly editing: RuleEditing;
  private readonly commands: CommandBox;

  constructor(private readonly deps: ConciergeDeps) {
    const box: StateBox = {
      state: () => this.state,
      patch: (f) => this.patch(f),
      live: () => !this.disposed,
    };
    this.keeping = new Keeping(box, deps, {
      hash: () => this.house.pinHash,
      restore: (hash) => this.house.restore(hash),
    });
    this.runs = new RuleRuns(box, deps, {
      persistRun: (rules, ids) => this.keeping.persistRun(rules, ids),
      askPin: (purpose) => this.house.ask(purpose),
      remember: (entries) => this.keeping.remember(entries),
    });
    this.editing = new RuleEditing(box, deps, {
      rulesReady: () => this.rulesReady,
      persistRule: (rule) => this.keeping.persistRule(rule),
      persistSettings: () => this.keeping.persistSettings(),
      removeRule: (ruleId) => {
        if (this.keeping.port) this.keeping.write(removeRule(this.keeping.port, ruleId));
      },
    });
    this.commands = new CommandBox(box, deps, {
      raiseEventNow: (event, o) => this.runs.raiseEventNow(event, o),
      remember: (entries) => this.keeping.remember(entries),
    });
    this.house = new HousePin(box, {
      clock: deps.clock,
      log: deps.log,
      beep: () => deps.sound.playArmBeep(),
      persist: () => this.keeping.persistSettings(),
      persistReset: () => {
        if (this.keeping.port)
          this.keeping.write(saveSettings(this.keeping.port, { ...this.keeping.settings(), lock: noLock }));
      },
      remember: (entry) => this.keeping.remember([entry]),
      locks: this.keeping.locks,
      granted: (purpose) => {
        if (purpose.kind === "open") {
          const relay = this.state.relays.find((r) => r.id === purpose.relayId);
          if (relay && relay.relayState !== "open") this.applyToggle(relay);
        }
        if (purpose.kind === "simulate") this.runs.simulateRuleEvent(purpose.ruleId, true);
      },
    });
  }

  /** Another tab changed the kept lock: it holds here at once. */
  lockChangedElsewhere(): Promise<void> {
    return this.keeping.lockChangedElsewhere();
  }

  /** Reads the kept rules, traces and settings; rule controls wait for it. */
  load(): Promise<void> {
    return this.keeping.load();
  }

  /** The notice of a PIN reset stays on the screen until the user acknowledges it. */
  acknowledgeReset(): void {
    this.keeping.remember([], (old) =>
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
      void this.keeping.load();
    }
    this.startClock();
    return () => {
      this.disposed = true;
    };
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
    this.keeping.remember([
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
      this.keeping.remember(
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
    this.keeping.persistRule(rule);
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
    this.keeping.persistRun(r.rules, []);
    this.keeping.persistSettings();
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
    return this.commands.run(text);
  }
}
