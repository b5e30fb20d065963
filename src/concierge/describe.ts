/**
 * Rules, events and traces as readable sentences in the current language. Pure: it takes the
 * feature's lookup, so the screen, the Brain console and tests share one wording.
 */
import { keyedTexts } from "../i18n/keyedText";
import { piece, type Tx } from "./conciergeTexts";
import type { ActionEffect, Trace } from "./engine";
import { shown } from "./keptText";
import type { Action, AutomationRule, Condition, EstateEvent, RuleError, Trigger } from "./rules";
import { RELAY_STATES, type RelayState, sectorName } from "./rules";
import { CONCIERGE_TEXTS, type ConciergeTextKey } from "./texts";

export type { Tx } from "./conciergeTexts";

export { keptLine, shown } from "./keptText";

/** A fixed text of the concierge's table as a value of a log line. */
export const conciergeLine = keyedTexts(CONCIERGE_TEXTS);

/** A relay state as its badge shows it: in capitals, in the current language. */
export const relayStateText = (tx: Tx, state: string): string =>
  (RELAY_STATES as readonly string[]).includes(state)
    ? tx(`relayState_${state as RelayState}`)
    : state.toUpperCase();

/** A relay state inside a sentence (a condition, a trace, the editor's choice): in words. */
export const relayStateWord = (tx: Tx, state: string): string =>
  (RELAY_STATES as readonly string[]).includes(state) ? tx(`relayWord_${state as RelayState}`) : state;

/**
 * The name found for a sector id goes through `shown`, so it reads in the language of the lookup.
 */
const sectorText = (tx: Tx, id: string) => shown(tx, sectorName(id));

/**
 * Takes a rule's trigger or an event that took place, so a rule and its trace use the same words.
 * Kinds with a detail worth showing add it as a parameter; the rest fall to the default and show
 * the name alone.
 */
export function describeTrigger(tx: Tx, t: Trigger | EstateEvent): string {
  const name = tx(`trig_${t.kind}`);
  switch (t.kind) {
    case "authorized_car_person":
      // A trigger without a plate reads as any plate.
      return tx("trigWithParam", { trigger: name, param: t.plate ?? tx("anyPlate") });
    case "relay_motion":
      return tx("trigWithParam", { trigger: name, param: t.relayId });
    case "patrol_hotspot":
      return tx("trigWithParam", { trigger: name, param: sectorText(tx, t.sector) });
    case "time_of_day":
      return tx("trigWithParam", { trigger: name, param: t.time });
    default:
      return name;
  }
}

/**
 * There is no default case: under strict type checks, a new kind of condition is reported here
 * until it gets its sentence.
 */
export function describeCondition(tx: Tx, c: Condition): string {
  switch (c.kind) {
    case "house_mode":
      return tx("cond_house_mode", { mode: tx(`mode_${c.mode}`) });
    case "time_window":
      return tx("cond_time_window", { from: c.from, to: c.to });
    case "relay_state":
      return tx("cond_relay_state", { relay: c.relayId, state: relayStateWord(tx, c.state) });
    case "times_within":
      // `count` picks the plural form as well as filling the text: in Italian 1 gives "1 volta
      // entro 10 minuti" and 3 gives "3 volte entro 10 minuti".
      return tx("cond_times_within", { count: c.count, minutes: c.minutes });
  }
}

export function describeAction(tx: Tx, a: Action): string {
  switch (a.kind) {
    case "set_relay": {
      const values = { state: tx(`relayCmd_${a.state}`), relay: a.relayId };
      // A missing duration and one of 0 both give the sentence without seconds.
      return a.forSeconds
        ? tx("act_set_relayFor", { ...values, seconds: a.forSeconds })
        : tx("act_set_relay", values);
    }
    case "set_lights": {
      // Lists only what the action sets. Brightness is tested against undefined, so 0 still shows
      // as "0%", while a false `switchOn` adds nothing. Each figure or colour goes through
      // `piece`, since the parts are joined here and must each keep their order in a right-to-left
      // line.
      const details = [
        a.switchOn ? tx("lightsOn") : undefined,
        a.brightnessPercent !== undefined ? piece(tx, `${a.brightnessPercent}%`) : undefined,
        a.colorPreset !== undefined ? piece(tx, a.colorPreset) : undefined,
      ].filter((x) => x !== undefined);
      return tx("act_set_lights", { relay: a.relayId, details: details.join(tx("listSep")) });
    }
    case "start_recording":
      return tx("act_start_recording");
    case "send_patrol":
      return tx("act_send_patrol", { sector: sectorText(tx, a.sector) });
    case "raise_alarm":
      // The message may be a text kept by key or a person's own words; `shown` handles both.
      return tx("act_raise_alarm", { message: shown(tx, a.message) });
    case "notify":
      return tx("act_notify", { message: shown(tx, a.message) });
  }
}

/** "QUANDO / SE / ALLORA" lines of a rule. */
export function describeRule(tx: Tx, rule: AutomationRule): { when: string; if: string; actions: string[] } {
  // Conditions are joined into one line, and a rule without any reads as "always". Actions stay a
  // list, in the order the rule holds them.
  return {
    when: describeTrigger(tx, rule.trigger),
    if: rule.conditions.length
      ? rule.conditions.map((c) => describeCondition(tx, c)).join(" · ")
      : tx("always"),
    actions: rule.actions.map((a) => describeAction(tx, a)),
  };
}

/**
 * One side of a lights change: the state in words, then brightness and colour if known. A closed
 * light at 0 keeps its "0%", because only undefined parts are dropped.
 */
const lightsText = (tx: Tx, s: { state: string; brightness?: number; colour?: string }) =>
  [
    relayStateWord(tx, s.state),
    s.brightness !== undefined ? piece(tx, `${s.brightness}%`) : undefined,
    s.colour !== undefined ? piece(tx, s.colour) : undefined,
  ]
    .filter((x) => x !== undefined)
    .join(" ");

/**
 * The counterpart of `describeAction` for what an action did: it can name the state before and
 * after, and whether a recording was already running or a return was skipped.
 */
export function describeEffect(tx: Tx, e: ActionEffect): string {
  switch (e.kind) {
    case "relay": {
      const values = { relay: e.relayId, from: relayStateWord(tx, e.from), to: relayStateWord(tx, e.to) };
      return e.forSeconds
        ? tx("eff_relayFor", { ...values, seconds: e.forSeconds })
        : tx("eff_relay", values);
    }
    case "lights":
      return tx("eff_lights", { relay: e.relayId, from: lightsText(tx, e.from), to: lightsText(tx, e.to) });
    case "recording":
      return tx(e.already ? "eff_recordingAlready" : "eff_recording");
    case "patrol":
      return tx("eff_patrol", { sector: sectorText(tx, e.sector) });
    case "alarm":
      return tx("eff_alarm", { message: shown(tx, e.message) });
    case "notice":
      return tx("eff_notice", { message: shown(tx, e.message) });
    case "revert":
      // Both outcomes get the same values, so a skipped return still says which state it would
      // have gone back to.
      return tx(e.skipped ? "eff_revertSkipped" : "eff_revert", {
        relay: e.relayId,
        to: relayStateWord(tx, e.to),
      });
  }
}

/** The seen value as a reader expects it: a mode by its name, a relay state in words. */
function seenText(tx: Tx, c: Condition, seen: string): string {
  // The three comparisons narrow a plain string to a mode, which lets the text key be
  // type-checked. A value that is none of them falls through and is shown as it was recorded.
  if (c.kind === "house_mode" && (seen === "casa" || seen === "fuori" || seen === "notte"))
    return tx(`mode_${seen}`);
  if (c.kind === "relay_state") return relayStateWord(tx, seen);
  // Time windows and counts have no wording of their own for the seen value.
  return seen;
}

export interface TraceText {
  heading: string;
  lines: string[];
}

/** One trace as a heading and its lines: each condition with what it saw, each action's effect. */
export function describeTrace(tx: Tx, t: Trace): TraceText {
  const heading = `${t.time} · ${tx(`run_${t.run}`)} · ${describeTrigger(tx, t.event)} · ${tx(`outcome_${t.outcome}`)}`;
  // Lines follow the course of the run: the note on a manual run, the conditions, the note on what
  // was not evaluated, then the steps.
  const lines: string[] = [];
  if (t.run === "manual") lines.push(tx("manualRun"));
  for (const c of t.conditions) {
    // The condition says what was asked and `seen` what was found, so a line explains its result
    // whether or not the condition was met.
    const values = { condition: describeCondition(tx, c.condition), seen: seenText(tx, c.condition, c.seen) };
    lines.push(tx(c.ok ? "condMet" : "condNotMet", values));
  }
  if (t.notEvaluated) lines.push(tx("notEvaluated"));
  // Each step shows its own time, which is separate from the one in the heading.
  for (const s of t.steps) lines.push(`${s.time} · ${describeEffect(tx, s.effect)}`);
  return { heading, lines };
}

/**
 * Partial makes a lookup possibly undefined, so the caller has to deal with a field that has no
 * label here.
 */
const FIELD_KEYS: Partial<Record<string, ConciergeTextKey>> = {
  id: "fieldId",
  title: "fieldTitle",
  trigger: "fieldTrigger",
  conditions: "conditionsTitle",
  actions: "actionsTitle",
  kind: "fieldKind",
  relayId: "fieldRelay",
  plate: "fieldPlate",
  sector: "fieldSector",
  time: "fieldTime",
  mode: "fieldMode",
  from: "fieldFrom",
  to: "fieldTo",
  state: "fieldState",
  count: "fieldCount",
  minutes: "fieldMinutes",
  forSeconds: "fieldForSeconds",
  brightnessPercent: "fieldBrightness",
  colorPreset: "fieldColour",
  switchOn: "fieldSwitchOn",
  message: "fieldMessage",
  level: "fieldLevel",
  chime: "fieldChime",
  note: "fieldNote",
  conditionText: "fieldConditionText",
  actionText: "fieldActionText",
  enabled: "fieldEnabled",
  executionCount: "fieldExecutions",
  lastExecutedTime: "fieldLastExecuted",
};

/** "actions.1.relayId" → "Azione 2 · Relè". */
export function fieldLabel(tx: Tx, field: string): string {
  // An empty path means the rule as a whole, not one of its fields.
  if (field === "") return tx("ruleWord");
  const parts = field.split(".");
  const out: string[] = [];
  for (let i = 0; i < parts.length; i++) {
    const p = parts[i]!;
    const next = parts[i + 1];
    // A list name followed by an index becomes one numbered label, counted from 1:
    // "conditions.0.from" gives condition 1, then the label of `from`. A list name without an
    // index gets its ordinary label below.
    if ((p === "actions" || p === "conditions") && next !== undefined && /^\d+$/.test(next)) {
      out.push(tx(p === "actions" ? "actionN" : "conditionN", { n: Number(next) + 1 }));
      // Skips the index just used, which would otherwise appear again as a part of its own.
      i++;
      continue;
    }
    const key = FIELD_KEYS[p];
    // A field without a label is shown by its raw name, so the path loses no part.
    out.push(key ? tx(key) : p);
  }
  return out.join(" · ");
}

/**
 * Puts the place before the problem: the field's label, then the text for the error code with the
 * offending value filled in. An error without a value passes an empty text to the lookup.
 */
export function describeError(tx: Tx, e: RuleError): string {
  return `${fieldLabel(tx, e.field)}: ${tx(`err_${e.code}`, { value: e.value ?? "" })}`;
}
