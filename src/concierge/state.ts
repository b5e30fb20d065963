import type { LogLine } from "../app/log";
import type { SoundEngine } from "../audio/soundEngine";
import type { Persistence } from "../platform/persistence";
import { builtInRules } from "./builtInRules";
import type { ConciergeLogType } from "./commands";
import type { ConciergeKey } from "./conciergeTexts";
import type { RecordingState, Trace } from "./engine";
import { type EstatePatrolDrone, initialPatrol, initialRelays, type Relay } from "./estate";
import type { HouseHistoryEntry } from "./houseHistory";
import { type KeptText, kept } from "./keptText";
import { noLock, type PinLock } from "./pin";
import type { AutomationRule, EstateEvent, HouseMode, RelayState, RuleError, TriggerKind } from "./rules";
import type { DamagedReport, GuardFailure } from "./store";

/** The concierge screen's state, what its model needs from outside, and its fixed values. */
export interface ConciergeCommandEntry {
  id: string;
  query: KeptText;
  /** The answer, shown from the text table in the current language. */
  message: { key: ConciergeKey; values?: Record<string, string> };
  /** The time of day as written (the first, preloaded entry has only this). */
  time: string;
  /** When the answer came, in milliseconds since the epoch: shown in the language chosen now. */
  at?: number;
  /** The relays the command really changed, and to what. */
  changes?: readonly { relayId: string; state: RelayState }[];
  /** The estate event the command raised. */
  event?: TriggerKind;
  /** Guarded relays a rule would have opened, refused because the command came in Fuori or Notte. */
  refused?: readonly string[];
}

/** Why the PIN is asked: to open a relay, to leave Fuori or Notte, to change it, or to set it first. */
export type PinPurpose =
  | { kind: "open"; relayId: string }
  | { kind: "mode"; mode: HouseMode }
  | { kind: "change" }
  /** `afterCheck`: the old PIN was just checked, so a new one may replace it. */
  | { kind: "set"; thenMode?: HouseMode; afterCheck?: boolean }
  /** A new PIN after the house settings could not be trusted: confirmed apart, then kept in history. */
  | { kind: "reset" }
  /** "Simula Evento" on a rule that opens what the PIN guards. */
  | { kind: "simulate"; ruleId: string };

export interface PinPrompt {
  purpose: PinPurpose;
  checking: boolean;
  error?: { key: ConciergeKey; values?: Record<string, string | number> };
}

export type StorageStatus = "memory" | "loading" | "ready";

export interface EditorState {
  /** The rule being edited, or undefined for a new one. */
  ruleId?: string;
  draft: AutomationRule;
  errors: RuleError[];
}

export interface ConciergeState {
  relays: readonly Relay[];
  rules: readonly AutomationRule[];
  patrol: EstatePatrolDrone;
  history: readonly ConciergeCommandEntry[];
  busy: boolean;
  recording: RecordingState;
  mode: HouseMode;
  pinSet: boolean;
  pinLock: PinLock;
  pinPrompt: PinPrompt | null;
  /** The newest traces of each rule, newest first. */
  traces: Readonly<Record<string, readonly Trace[]>>;
  /** The last raised event and the traces it left, for the event panel. */
  lastEvent: { event: EstateEvent; traces: readonly Trace[] } | null;
  dryRun: Trace | null;
  simulatedDay: { step: number; total: number } | null;
  editor: EditorState | null;
  /** A short message about the last rule operation (refused, limit reached). */
  ruleNotice: { key: ConciergeKey; values?: Record<string, KeptText | number> } | null;
  storage: {
    status: StorageStatus;
    damaged: readonly DamagedReport[];
    error?: string;
    writeError?: string;
    /** Built-ins put back from their definition because their kept record was damaged. */
    restored?: readonly string[];
    /** Kept rules past the limit that were not loaded. */
    overCap?: number;
  };
  /** Set while the house settings cannot be trusted: the house is shut and opening is refused. */
  guard: GuardFailure | null;
  /** The last opening the shut house refused, and what asked for it. */
  refusal: { relayIds: readonly string[]; at: number } | null;
  /** The kept history of the last day, oldest first. */
  houseHistory: readonly HouseHistoryEntry[];
  /** Timed returns waiting to happen, oldest first; each can be cancelled. */
  pendingReturns: readonly PendingReturn[];
  /** Runs waiting behind a rule's pending return (run mode "queued"), by rule id. */
  queuedRuns: Readonly<Record<string, number>>;
}

export interface PendingReturn {
  token: number;
  ruleId: string;
  relayId: string;
  back: RelayState;
  /** Platform-clock time it is due. */
  dueAt: number;
}

export function initialConciergeState(): ConciergeState {
  return {
    relays: initialRelays(),
    rules: builtInRules(),
    patrol: initialPatrol(),
    history: [
      {
        id: "concierge-init-1",
        query: kept("st_initQuery"),
        message: { key: "cmdInitial" },
        time: "13:45:10",
      },
    ],
    busy: false,
    recording: { active: false, since: "" },
    mode: "casa",
    pinSet: false,
    pinLock: noLock,
    pinPrompt: null,
    traces: {},
    lastEvent: null,
    dryRun: null,
    simulatedDay: null,
    editor: null,
    ruleNotice: null,
    storage: { status: "memory", damaged: [] },
    guard: null,
    refusal: null,
    houseHistory: [],
    pendingReturns: [],
    queuedRuns: {},
  };
}

/** What the model needs from the outside world; the screen passes the real services. */
export interface ConciergeDeps {
  sound: Pick<SoundEngine, "playArmBeep" | "playSyncChime" | "playEmergencyAlert">;
  log(line: LogLine, type: ConciergeLogType): void;
  clock: { now(): number; timeOfDay(): string };
  /** Starts a one-shot timer; the owner drops it when the screen closes. */
  schedule(callback: () => void, ms: number): void;
  /** Kept rules, traces, mode and PIN hash; without it everything lives as long as the model. */
  persistence?: Persistence;
  /** The local minute of the day (0–1439) at a clock time; the host gives the device's own. */
  minuteOfDay?(ms: number): number;
  /** Tells the other tabs that the kept PIN lock changed. */
  houseChannel?: { post(): void };
}

export const COMMAND_ANSWER_DELAY_MS = 600;
export { GUARDED_RELAY_TYPES } from "./engine";

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
export type EventInput = DistributiveOmit<EstateEvent, "at" | "minuteOfDay">;
