/** What the rule engine reads and gives back: the estate it changes, traces, cues, log lines, returns. */
import type { EstatePatrolDrone, Relay } from "./estate";
import type { KeptText } from "./keptText";
import type { Condition, EstateEvent, HouseMode, RelayCommand, RelayState } from "./rules";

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
