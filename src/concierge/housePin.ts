/**
 * The house mode (Casa, Fuori, Notte) and the PIN that guards opening in Fuori and Notte. Part of
 * the concierge's screen model: it reads and patches the same state, through the box it is given.
 */
import type { LogLine } from "../app/log";
import type { ConciergeLogType } from "./commands";
import { conciergeLine } from "./describe";
import { conciergeLog } from "./logTexts";
import {
  afterTry,
  hashPin,
  lockedFor,
  noLock,
  PIN_MAX_TRIES,
  PIN_PATTERN,
  type PinHash,
  verifyPin,
} from "./pin";
import type { HouseMode } from "./rules";
import type { ConciergeState, PinPrompt, PinPurpose } from "./state";
import type { ConciergeTextKey } from "./texts";

export interface StateBox {
  state(): ConciergeState;
  patch(fields: Partial<ConciergeState>): void;
  /** False once the screen closed: answers that arrive later change nothing. */
  live(): boolean;
}

export interface HousePinDeps {
  clock: { now(): number };
  log(line: LogLine, type: ConciergeLogType): void;
  beep(): void;
  /** Keeps the settings (mode, hash, lock) on the device. */
  persist(): void;
  /** Opens a relay the PIN was asked for. */
  open(relayId: string): void;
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

  /** Leaving Fuori or Notte for Casa asks for the PIN; Fuori and Notte need a PIN set first. */
  setMode(mode: HouseMode): void {
    if (mode === this.box.state().mode) return;
    if (mode !== "casa" && !this.hash) this.ask({ kind: "set", thenMode: mode });
    else if (mode === "casa") this.ask({ kind: "mode", mode });
    else this.applyMode(mode);
  }

  private applyMode(mode: HouseMode): void {
    this.box.patch({ mode });
    this.deps.persist();
    this.deps.beep();
    this.deps.log(conciergeLog("modeSet", { mode: conciergeLine(`mode_${mode}`) }), "info");
  }

  startPinChange(): void {
    this.ask(this.hash ? { kind: "change" } : { kind: "set" });
  }

  ask(purpose: PinPurpose): void {
    this.box.patch({ pinPrompt: { purpose, checking: false } });
  }

  cancelPin(): void {
    this.box.patch({ pinPrompt: null });
  }

  private promptError(key: ConciergeTextKey, values?: Record<string, string | number>): void {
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
    if (!prompt || prompt.checking || !this.hash || prompt.purpose.kind === "set") return;
    const wait = lockedFor(this.box.state().pinLock, this.deps.clock.now());
    if (wait > 0) return this.promptError("pinLocked", { seconds: Math.ceil(wait / 1000) });
    const checking: PinPrompt = { ...prompt, checking: true };
    this.box.patch({ pinPrompt: checking });
    const right = await verifyPin(pin, this.hash);
    if (!this.box.live()) return;
    const lock = afterTry(this.box.state().pinLock, right, this.deps.clock.now());
    this.box.patch({ pinLock: lock });
    this.deps.persist();
    if (!right && lock.lockedUntil > 0) {
      this.deps.log(conciergeLog("pinLocked"), "alert");
    }
    // Cancelled while the PIN was checked: the try counts, the action does not happen.
    if (this.box.state().pinPrompt !== checking) return;
    if (!right) {
      if (lock.lockedUntil > 0) return this.promptError("pinLocked", { seconds: 30 });
      return this.promptError("pinWrong", { left: PIN_MAX_TRIES - lock.failedTries });
    }
    const { purpose } = prompt;
    if (purpose.kind === "change") {
      this.box.patch({ pinPrompt: { purpose: { kind: "set" }, checking: false } });
      return;
    }
    this.box.patch({ pinPrompt: null });
    if (purpose.kind === "mode") this.applyMode(purpose.mode);
    if (purpose.kind === "open") this.deps.open(purpose.relayId);
  }

  /** Sets a new PIN (the prompt's "set" step); only its salted hash is kept. */
  async submitNewPin(pin: string, repeat: string): Promise<void> {
    const prompt = this.box.state().pinPrompt;
    if (!prompt || prompt.checking || prompt.purpose.kind !== "set") return;
    if (!PIN_PATTERN.test(pin)) return this.promptError("pinFormat");
    if (pin !== repeat) return this.promptError("pinMismatch");
    const checking: PinPrompt = { ...prompt, checking: true };
    this.box.patch({ pinPrompt: checking });
    const hash = await hashPin(pin);
    if (!this.box.live() || this.box.state().pinPrompt !== checking) return;
    this.hash = hash;
    this.box.patch({ pinSet: true, pinLock: noLock, pinPrompt: null });
    this.deps.persist();
    this.deps.log(conciergeLog("pinSet"), "success");
    if (prompt.purpose.thenMode) this.applyMode(prompt.purpose.thenMode);
  }
}
