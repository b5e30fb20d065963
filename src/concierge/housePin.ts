/**
 * The house mode (Casa, Fuori, Notte) and the PIN that guards opening in Fuori and Notte. Part of
 * the concierge's screen model: it reads and patches the same state, through the box it is given.
 */
import type { LogLine } from "../app/log";
import type { ConciergeLogType } from "./commands";
import type { ConciergeKey } from "./conciergeTexts";
import { conciergeLine } from "./describe";
import type { HouseHistoryEntry } from "./houseHistory";
import { conciergeLog } from "./logTexts";
import {
  hashPin,
  lockedFor,
  noLock,
  PIN_MAX_TRIES,
  PIN_PATTERN,
  type PinHash,
  type PinLock,
  verifyPin,
} from "./pin";
import type { HouseMode } from "./rules";
import type { ConciergeState, PinPrompt, PinPurpose } from "./state";

export interface StateBox {
  state(): ConciergeState;
  patch(fields: Partial<ConciergeState>): void;
  /** False once the screen closed: answers that arrive later change nothing. */
  live(): boolean;
}

/** The five-try lock as kept for every tab: each try is counted where all tabs read it. */
export interface LockKeeper {
  /**
   * Counts one try before it is checked, reading and writing the kept lock in one transaction, so
   * tabs trying at once share the five tries; refuses while the lock holds.
   */
  reserveTry(now: number): Promise<{ go: boolean; lock: PinLock; uncounted?: boolean }>;
  /** After a right PIN: the count starts again. */
  clear(): Promise<PinLock>;
}

export interface HousePinDeps {
  clock: { now(): number; timeOfDay(): string };
  log(line: LogLine, type: ConciergeLogType): void;
  beep(): void;
  /** Keeps the settings (mode, hash) on the device. */
  persist(): void;
  /** Writes the settings whole after a reset, over a record that could not be trusted. */
  persistReset(): void;
  /** Adds an entry to the kept history. */
  remember(entry: HouseHistoryEntry): void;
  locks: LockKeeper;
  /** Does what the PIN was asked for: opens a relay, runs a rule. */
  granted(purpose: PinPurpose): void;
}

export class HousePin {
  private hash: PinHash | undefined;

  constructor(
    private readonly box: StateBox,
    private readonly deps: HousePinDeps,
  ) {}

  get pinHash(): PinHash | undefined {
    return this.hash;
  }

  restore(hash: PinHash | undefined): void {
    this.hash = hash;
  }

  private get shut(): boolean {
    return this.box.state().guard !== null;
  }

  /** Leaving Fuori or Notte for Casa asks for the PIN; Fuori and Notte need a PIN set first. */
  setMode(mode: HouseMode): void {
    if (mode === this.box.state().mode) return;
    // A house shut by unreadable settings changes mode only after the PIN is reset.
    if (this.shut) {
      this.box.patch({ refusal: { relayIds: [], at: this.deps.clock.now() } });
      return;
    }
    if (mode !== "casa" && !this.hash) this.ask({ kind: "set", thenMode: mode });
    else if (mode === "casa") this.ask({ kind: "mode", mode });
    else this.applyMode(mode);
  }

  private applyMode(mode: HouseMode): void {
    this.box.patch({ mode });
    this.deps.persist();
    this.deps.remember({ at: this.deps.clock.now(), kind: "mode", mode, cause: { by: "manual" } });
    this.deps.beep();
    this.deps.log(conciergeLog("modeSet", { mode: conciergeLine(`mode_${mode}`) }), "info");
  }

  startPinChange(): void {
    if (this.shut) this.ask({ kind: "reset" });
    else this.ask(this.hash ? { kind: "change" } : { kind: "set" });
  }

  ask(purpose: PinPurpose): void {
    this.box.patch({ pinPrompt: { purpose, checking: false } });
  }

  cancelPin(): void {
    this.box.patch({ pinPrompt: null });
  }

  private promptError(key: ConciergeKey, values?: Record<string, string | number>): void {
    const prompt = this.box.state().pinPrompt;
    if (prompt) {
      this.box.patch({
        pinPrompt: { ...prompt, checking: false, error: { key, ...(values ? { values } : {}) } },
      });
    }
  }

  /** Checks the PIN for the prompt's purpose. The PIN itself is never stored, logged or kept here. */
  async submitPin(pin: string): Promise<void> {
    const prompt = this.box.state().pinPrompt;
    const kind = prompt?.purpose.kind;
    if (!prompt || prompt.checking || !this.hash || kind === "set" || kind === "reset") return;
    const hash = this.hash;
    const checking: PinPrompt = { ...prompt, checking: true };
    this.box.patch({ pinPrompt: checking });
    const reserved = await this.deps.locks.reserveTry(this.deps.clock.now());
    if (!this.box.live()) return;
    this.box.patch({ pinLock: reserved.lock });
    if (!reserved.go && reserved.uncounted) {
      if (this.box.state().pinPrompt === checking) this.promptError("pinUncounted");
      return;
    }
    if (!reserved.go) {
      const wait = lockedFor(reserved.lock, this.deps.clock.now());
      if (this.box.state().pinPrompt === checking)
        this.promptError("pinLocked", { seconds: Math.max(1, Math.ceil(wait / 1000)) });
      return;
    }
    const right = await verifyPin(pin, hash);
    if (!this.box.live()) return;
    if (right) this.box.patch({ pinLock: await this.deps.locks.clear() });
    else if (reserved.lock.lockedUntil > 0) this.deps.log(conciergeLog("pinLocked"), "alert");
    if (!this.box.live()) return;
    // Cancelled while the PIN was checked: the try counts, the action does not happen.
    if (this.box.state().pinPrompt !== checking) return;
    if (!right) {
      if (reserved.lock.lockedUntil > 0) return this.promptError("pinLocked", { seconds: 30 });
      return this.promptError("pinWrong", { left: PIN_MAX_TRIES - reserved.lock.failedTries });
    }
    const { purpose } = prompt;
    if (purpose.kind === "change") {
      this.box.patch({ pinPrompt: { purpose: { kind: "set", afterCheck: true }, checking: false } });
      return;
    }
    this.box.patch({ pinPrompt: null });
    if (purpose.kind === "mode") this.applyMode(purpose.mode);
    else this.deps.granted(purpose);
  }

  /** Sets a new PIN (the prompt's "set" step); only its salted hash is kept. */
  async submitNewPin(pin: string, repeat: string, confirmedReset = false): Promise<void> {
    const prompt = this.box.state().pinPrompt;
    if (!prompt || prompt.checking) return;
    const { purpose } = prompt;
    if (purpose.kind === "reset") {
      if (!this.shut) return;
      if (!confirmedReset) return this.promptError("resetConfirmNeeded");
    } else if (purpose.kind !== "set" || this.shut || (this.hash && !purpose.afterCheck)) {
      // With a PIN set, a new one is taken only after the old one was checked.
      return;
    }
    if (!PIN_PATTERN.test(pin)) return this.promptError("pinFormat");
    if (pin !== repeat) return this.promptError("pinMismatch");
    const checking: PinPrompt = { ...prompt, checking: true };
    this.box.patch({ pinPrompt: checking });
    const hash = await hashPin(pin);
    if (!this.box.live() || this.box.state().pinPrompt !== checking) return;
    this.hash = hash;
    if (purpose.kind === "reset") {
      // The house stays in Fuori: the new PIN lets it be opened or brought back to Casa.
      this.box.patch({ pinSet: true, pinLock: noLock, pinPrompt: null, guard: null, refusal: null });
      this.deps.persistReset();
      this.deps.remember({ at: this.deps.clock.now(), kind: "pin_reset", acknowledged: false });
      this.deps.log(conciergeLog("pinReset", { time: this.deps.clock.timeOfDay() }), "warning");
      return;
    }
    this.box.patch({ pinSet: true, pinPrompt: null });
    this.deps.persist();
    this.deps.log(conciergeLog("pinSet"), "success");
    if (purpose.thenMode) this.applyMode(purpose.thenMode);
  }
}
