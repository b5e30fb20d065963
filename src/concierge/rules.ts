/**
 * Automation rules as data: a trigger, conditions and actions. The same JSON shape is stored on the
 * device, edited on the concierge screen and asked of the AI by the Brain console; every entry point
 * goes through `validateRule` (`validateRule.ts`).
 */

import { type KeptText, kept } from "./keptText";

/** 2: fixed texts kept by key (1 held them as Italian sentences). */
export const RULE_SCHEMA_VERSION = 2;

export type HouseMode = "casa" | "fuori" | "notte";
export const HOUSE_MODES: readonly HouseMode[] = ["casa", "fuori", "notte"];

/** The estate's fixed relays and patrol sectors; a rule may name nothing else. */
export const RELAY_IDS = ["GATE-01", "DOOR-01", "WIN-01", "LED-01", "GARAGE-01"] as const;
export const LIGHTING_RELAY_IDS: readonly string[] = ["LED-01"];
export interface Sector {
  id: string;
  name: KeptText;
}
export const SECTORS: readonly Sector[] = [
  { id: "SECTOR-N", name: kept("st_sectorN") },
  { id: "SECTOR-E", name: kept("st_sectorE") },
  { id: "SECTOR-S", name: kept("st_sectorS") },
  { id: "SECTOR-W", name: kept("st_sectorW") },
];

export const TRIGGER_KINDS = [
  "postman_detected",
  "stranger_first_time",
  "stranger_second_time",
  "authorized_car_person",
  "relay_motion",
  "patrol_hotspot",
  "time_of_day",
] as const;
export type TriggerKind = (typeof TRIGGER_KINDS)[number];

export type Trigger =
  | { kind: "postman_detected" }
  | { kind: "stranger_first_time" }
  | { kind: "stranger_second_time" }
  /** Without a plate, any authorised car or person. */
  | { kind: "authorized_car_person"; plate?: string }
  | { kind: "relay_motion"; relayId: string }
  | { kind: "patrol_hotspot"; sector: string }
  | { kind: "time_of_day"; time: string };

/** Something that happened on the simulated estate; `at` is the platform clock's time. */
export type EstateEvent = (
  | { kind: "postman_detected" }
  | { kind: "stranger_first_time" }
  | { kind: "stranger_second_time" }
  | { kind: "authorized_car_person"; plate: string }
  | { kind: "relay_motion"; relayId: string }
  | { kind: "patrol_hotspot"; sector: string }
  | { kind: "time_of_day"; time: string }
) & { at: number; minuteOfDay: number };

export const CONDITION_KINDS = ["house_mode", "time_window", "relay_state", "times_within"] as const;
export type ConditionKind = (typeof CONDITION_KINDS)[number];

export type RelayState = "closed" | "locked" | "open" | "active_preset";
export const RELAY_STATES: readonly RelayState[] = ["closed", "locked", "open", "active_preset"];

export type Condition =
  | { kind: "house_mode"; mode: HouseMode }
  /** From `from` up to but not including `to`; a window past midnight wraps. */
  | { kind: "time_window"; from: string; to: string }
  | { kind: "relay_state"; relayId: string; state: RelayState }
  /** The rule's kind of event seen at least `count` times in the last `minutes`, this one included. */
  | { kind: "times_within"; count: number; minutes: number };

export const ACTION_KINDS = [
  "set_relay",
  "set_lights",
  "start_recording",
  "send_patrol",
  "raise_alarm",
  "notify",
] as const;
export type ActionKind = (typeof ACTION_KINDS)[number];

export type RelayCommand = "open" | "closed" | "locked";
export const RELAY_COMMANDS: readonly RelayCommand[] = ["open", "closed", "locked"];
export type NoticeLevel = "info" | "success" | "warning";
export const NOTICE_LEVELS: readonly NoticeLevel[] = ["info", "success", "warning"];

export type Action =
  /** `note` becomes the relay's activity text; without it the text stays. */
  | { kind: "set_relay"; relayId: string; state: RelayCommand; forSeconds?: number; note?: KeptText }
  | {
      kind: "set_lights";
      relayId: string;
      brightnessPercent?: number;
      colorPreset?: string;
      /** Lights the relay at its preset ("active_preset"). */
      switchOn?: boolean;
      note?: KeptText;
    }
  | { kind: "start_recording" }
  | { kind: "send_patrol"; sector: string }
  | { kind: "raise_alarm"; message: KeptText }
  | { kind: "notify"; message: KeptText; level: NoticeLevel; chime?: boolean };

/**
 * What a rule does when its trigger comes while a timed return of its own is pending: ignore it
 * ("single"), cancel the return and run again ("restart"), or run it after ("queued", up to 10).
 */
export type RunMode = "single" | "restart" | "queued";
export const RUN_MODES: readonly RunMode[] = ["single", "restart", "queued"];
export const MAX_QUEUED_RUNS = 10;

export interface AutomationRule {
  id: string;
  /** Without it, "single". */
  runMode?: RunMode;
  title: KeptText;
  trigger: Trigger;
  conditions: Condition[];
  actions: Action[];
  enabled: boolean;
  /** Shown texts; a user rule may leave them empty and is then described from its data. */
  conditionText: KeptText;
  actionText: KeptText;
  executionCount: number;
  lastExecutedTime: KeptText;
}

export const LIMITS = {
  rules: 200,
  tracesPerRule: 20,
  conditions: 8,
  actions: 12,
  id: 64,
  title: 80,
  description: 240,
  message: 200,
  note: 120,
  plate: 12,
  lastExecuted: 120,
  forSeconds: 3600,
  timesCount: 100,
  timesMinutes: 1440,
} as const;

export type RuleErrorCode =
  | "not_object"
  | "missing"
  | "too_long"
  | "bad_value"
  | "unknown_kind"
  | "unknown_relay"
  | "unknown_sector"
  | "not_lighting"
  | "empty_actions"
  | "too_many"
  | "contradiction";

export interface RuleError {
  /** Path of the refused field, e.g. "actions.1.relayId". */
  field: string;
  code: RuleErrorCode;
  /** The refused value, as text, for the message. */
  value?: string;
}

export type RuleResult = { ok: true; rule: AutomationRule } | { ok: false; errors: RuleError[] };

export const isRelayId = (id: string) => (RELAY_IDS as readonly string[]).includes(id);
export const isSectorId = (id: string) => SECTORS.some((s) => s.id === id);
export const sectorName = (id: string): KeptText => SECTORS.find((s) => s.id === id)?.name ?? id;
export const timeToMinutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
