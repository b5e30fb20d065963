import { type KeptText, kept, sameText } from "./keptText";
import type { Action, AutomationRule } from "./rules";

const lockAll = (note: KeptText): Action[] =>
  (["GATE-01", "DOOR-01", "WIN-01", "GARAGE-01"] as const).map((relayId) => ({
    kind: "set_relay",
    relayId,
    state: "locked",
    note,
  }));

/** The ways in a car or a person uses: the gate, the garage door and the front door (not the windows). */
const openWaysIn = (note: KeptText): Action[] =>
  (["GATE-01", "GARAGE-01", "DOOR-01"] as const).map((relayId) => ({
    kind: "set_relay",
    relayId,
    state: "open",
    note,
  }));

/** How long the postman's gate stays open before it closes again by itself. */
export const POSTMAN_GATE_SECONDS = 45;

/** The four recognition rules the estate ships with, written in the rule language. */
export function builtInRules(): AutomationRule[] {
  return [
    {
      id: "RULE-POSTMAN",
      title: kept("st_r1Title"),
      // A second delivery keeps the gate open 45 s from then.
      runMode: "restart",
      trigger: { kind: "postman_detected" },
      conditions: [],
      actions: [
        {
          kind: "set_relay",
          relayId: "GATE-01",
          state: "open",
          forSeconds: POSTMAN_GATE_SECONDS,
          note: kept("st_r1Note"),
        },
        {
          kind: "set_lights",
          relayId: "LED-01",
          switchOn: true,
          brightnessPercent: 100,
          colorPreset: "#10b981",
        },
        {
          kind: "notify",
          level: "success",
          message: kept("st_r1Msg"),
        },
      ],
      enabled: true,
      conditionText: kept("st_r1Cond"),
      actionText: kept("st_r1Act"),
      executionCount: 14,
      lastExecutedTime: kept("st_r1Last"),
    },
    {
      id: "RULE-STRANGER-1",
      title: kept("st_r2Title"),
      trigger: { kind: "stranger_first_time" },
      conditions: [],
      actions: [
        { kind: "start_recording" },
        {
          kind: "set_lights",
          relayId: "LED-01",
          switchOn: true,
          brightnessPercent: 100,
          colorPreset: "#f59e0b",
          note: kept("st_r2Note"),
        },
        {
          kind: "notify",
          level: "warning",
          message: kept("st_r2Msg"),
        },
      ],
      enabled: true,
      conditionText: kept("st_r2Cond"),
      actionText: kept("st_r2Act"),
      executionCount: 3,
      lastExecutedTime: kept("st_r2Last"),
    },
    {
      id: "RULE-STRANGER-2",
      title: kept("st_r3Title"),
      trigger: { kind: "stranger_second_time" },
      conditions: [{ kind: "times_within", count: 2, minutes: 10 }],
      actions: [
        {
          kind: "raise_alarm",
          message: kept("st_r3Msg"),
        },
        {
          kind: "set_lights",
          relayId: "LED-01",
          switchOn: true,
          brightnessPercent: 100,
          colorPreset: "#ef4444",
          note: kept("st_r3Note"),
        },
        ...lockAll(kept("st_r3Note")),
      ],
      enabled: true,
      conditionText: kept("st_r3Cond"),
      actionText: kept("st_r3Act"),
      executionCount: 0,
      lastExecutedTime: kept("st_r3Last"),
    },
    {
      id: "RULE-AUTHORIZED",
      title: kept("st_r4Title"),
      trigger: { kind: "authorized_car_person" },
      conditions: [],
      actions: [
        ...openWaysIn(kept("st_r4Note")),
        {
          kind: "set_lights",
          relayId: "LED-01",
          switchOn: true,
          brightnessPercent: 80,
          colorPreset: "#3b82f6",
          note: kept("st_r4Note"),
        },
        {
          kind: "notify",
          level: "success",
          chime: true,
          message: kept("st_r4Msg"),
        },
      ],
      enabled: true,
      conditionText: kept("st_r4Cond"),
      actionText: kept("st_r4Act"),
      executionCount: 88,
      lastExecutedTime: kept("st_r4Last"),
    },
  ];
}

/**
 * Derived from the rules, so adding or removing one above keeps this list right without a second
 * edit.
 */
export const BUILT_IN_RULE_IDS: readonly string[] = builtInRules().map((r) => r.id);

/** JSON with object keys in order: a record read back may list its fields in another order. */
function canonical(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(canonical).join(",")}]`;
  if (typeof v === "object" && v !== null) {
    const entries = Object.entries(v).filter(([, x]) => x !== undefined);
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, x]) => `${JSON.stringify(k)}:${canonical(x)}`).join(",")}}`;
  }
  return JSON.stringify(v);
}

const sameLogic = (a: AutomationRule, b: AutomationRule, part: "trigger" | "conditions" | "actions") =>
  canonical(a[part]) === canonical(b[part]);

/**
 * A rule's shown texts after its logic changed from `before`: a text the user left as it was, over
 * a part that changed, would describe what the rule no longer does, so it is dropped and the card
 * describes the rule from its data instead.
 */
export function withFreshTexts(rule: AutomationRule, before: AutomationRule): AutomationRule {
  const ifChanged = !sameLogic(rule, before, "trigger") || !sameLogic(rule, before, "conditions");
  const thenChanged = !sameLogic(rule, before, "actions");
  return {
    ...rule,
    conditionText: ifChanged && sameText(rule.conditionText, before.conditionText) ? "" : rule.conditionText,
    actionText: thenChanged && sameText(rule.actionText, before.actionText) ? "" : rule.actionText,
  };
}
