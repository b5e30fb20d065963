/**
 * What the concierge keeps on the device, as its model writes it: the rules, their traces, the
 * house settings (and the PIN lock all tabs share) and the house history. Nothing is written once
 * the kept data could not be read, so a failed load cannot be overwritten.
 */
import type { RecordToSave, WriteResult } from "../platform/persistence";
import { appendHistory, type HouseHistoryEntry, loadHistory, pruneHistory } from "./houseHistory";
import type { LockKeeper, StateBox } from "./housePin";
import { countTry, lockedFor, noLock, type PinHash } from "./pin";
import type { AutomationRule } from "./rules";
import type { ConciergeDeps } from "./state";
import {
  defaultSettings,
  type HouseSettings,
  loadAutomation,
  ruleSchema,
  SETTINGS_ID,
  saveRule,
  saveSettings,
  settingsSchema,
  traceSchema,
  updateSettings,
} from "./store";

export class Keeping {
  /** Off when the kept data could not be read: writing then would overwrite what is there. */
  private on = true;
  constructor(
    private readonly box: StateBox,
    private readonly deps: ConciergeDeps,
    /** The PIN hash the house holds, and how a loaded one is handed back to it. */
    private readonly pin: { hash(): PinHash | undefined; restore(hash: PinHash | undefined): void },
  ) {}

  /**
   * The five-try lock kept in the settings record: every try is counted there in one transaction
   * and announced to the other tabs, so all tabs together get five tries per 30 s.
   */
  readonly locks: LockKeeper = {
    reserveTry: async (now) => {
      const p = this.port;
      if (!p) {
        const lock = this.box.state().pinLock;
        return lockedFor(lock, now) > 0 ? { go: false, lock } : { go: true, lock: countTry(lock, now) };
      }
      let out = { go: false, lock: this.box.state().pinLock };
      const r = await updateSettings(p, (s) => {
        if (lockedFor(s.lock, now) > 0) {
          out = { go: false, lock: s.lock };
          return undefined;
        }
        out = { go: true, lock: countTry(s.lock, now) };
        return { ...s, lock: out.lock };
      });
      // A try that could not be counted where every tab reads it is not made.
      if (!r.ok || !r.settings) return { go: false, lock: this.box.state().pinLock, uncounted: true };
      this.deps.houseChannel?.post();
      return out;
    },
    clear: async () => {
      const p = this.port;
      if (p) {
        await updateSettings(p, (s) => ({ ...s, lock: noLock }));
        this.deps.houseChannel?.post();
      }
      return noLock;
    },
  };

  /** Another tab changed the kept lock: it holds here at once. */
  async lockChangedElsewhere(): Promise<void> {
    const p = this.port;
    if (!p || !this.box.live()) return;
    const loaded = await p.load(settingsSchema);
    const kept = loaded.records.find((r) => r.id === SETTINGS_ID)?.value;
    if (kept && this.box.live()) this.box.patch({ pinLock: kept.lock });
  }

  /** Adds entries to the kept history (one write for all of them). */
  remember(
    entries: readonly HouseHistoryEntry[],
    change?: (old: HouseHistoryEntry[]) => HouseHistoryEntry[],
  ): void {
    const now = this.deps.clock.now();
    const local = change ? change([...this.box.state().houseHistory]) : [...this.box.state().houseHistory];
    this.box.patch({ houseHistory: pruneHistory([...local, ...entries], now) });
    const p = this.port;
    if (!p) return;
    void appendHistory(p, entries, now, change).then((r) => {
      if (!r.ok) this.box.patch({ storage: { ...this.box.state().storage, writeError: r.error } });
      else if (this.box.live()) this.box.patch({ houseHistory: r.entries });
    });
  }

  /** Reads the kept rules, traces and settings; rule controls wait for it. */
  async load(): Promise<void> {
    const p = this.deps.persistence;
    if (!p) return;
    this.box.patch({ storage: { status: "loading", damaged: [] } });
    const [loaded, history] = await Promise.all([loadAutomation(p), loadHistory(p)]);
    if (!this.box.live()) return;
    this.on = loaded.error === undefined;
    // Settings that cannot be trusted shut the house: Fuori, no PIN, nothing guarded opens.
    const guard = loaded.guard ?? null;
    this.pin.restore(guard ? undefined : loaded.settings.pin);
    this.box.patch({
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
    // Records of an earlier version are written once in the current one, so they are read as such.
    const upgraded = loaded.rules.filter((r) => loaded.upgraded.rules.includes(r.id));
    if (upgraded.length > 0 || loaded.upgraded.traces.length > 0)
      this.persistRun(upgraded, loaded.upgraded.traces);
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
  get port() {
    return this.on ? this.deps.persistence : undefined;
  }

  write(result: Promise<WriteResult>): void {
    void result.then((r) => {
      if (!r.ok) this.box.patch({ storage: { ...this.box.state().storage, writeError: r.error } });
    });
  }

  settings(): HouseSettings {
    return {
      ...defaultSettings(),
      mode: this.box.state().mode,
      lock: this.box.state().pinLock,
      order: this.box.state().rules.map((r) => r.id),
      ...(this.pin.hash() ? { pin: this.pin.hash() } : {}),
    };
  }

  /**
   * Writes the mode, the PIN hash and the order over the kept settings as they are now, in one
   * transaction; the kept lock stays as the tabs left it. A shut house writes only the order, and
   * nothing is written over a record that is missing or does not read.
   */
  persistSettings(): void {
    const p = this.port;
    if (!p) return;
    const mine = this.settings();
    const shut = this.box.state().guard !== null;
    const write = updateSettings(p, (s) => (shut ? { ...s, order: mine.order } : { ...mine, lock: s.lock }));
    this.write(write.then((r) => (r.ok ? { ok: true as const } : r)));
  }

  persistRule(rule: AutomationRule): void {
    if (this.port) this.write(saveRule(this.port, rule));
  }

  /** The rules one event changed and their traces: one transaction, however many rules ran. */
  persistRun(rules: readonly AutomationRule[], traceRuleIds: Iterable<string>): void {
    const p = this.port;
    if (!p) return;
    const batch: RecordToSave[] = rules.map((rule) => ({ schema: ruleSchema, id: rule.id, value: rule }));
    for (const id of new Set(traceRuleIds))
      batch.push({
        schema: traceSchema,
        id,
        value: { ruleId: id, traces: [...(this.box.state().traces[id] ?? [])] },
      });
    if (batch.length > 0) this.write(p.saveAll(batch));
  }
}
