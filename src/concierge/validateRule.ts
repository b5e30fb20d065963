/** Reads a rule from `unknown` (a stored record, an AI answer, the editor's draft), naming each refused field. */

import { type KeptText, readKept } from "./keptText";
import {
  ACTION_KINDS,
  type Action,
  CONDITION_KINDS,
  type Condition,
  HOUSE_MODES,
  isRelayId,
  isSectorId,
  LIGHTING_RELAY_IDS,
  LIMITS,
  NOTICE_LEVELS,
  RELAY_COMMANDS,
  RELAY_STATES,
  type RelayState,
  RUN_MODES,
  type RuleError,
  type RuleErrorCode,
  type RuleResult,
  type RunMode,
  TRIGGER_KINDS,
  type Trigger,
} from "./rules";

/**
 * The hour needs two digits: "07:30" and "23:59" pass, "7:30" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const COLOUR = /^#[0-9a-f]{6}$/i;
const ID = /^[A-Za-z0-9_-]+$/;
const PLATE = /^[A-Z0-9]+$/;

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === "object" && v !== null && !Array.isArray(v);

/** Reads fields of one object, collecting errors under its path. */
class Reader {
  /**
   * The errors list belongs to the caller and is shared by the readers of one rule, so problems
   * found at different depths end up together.
   */
  constructor(
    private readonly obj: Obj,
    private readonly path: string,
    private readonly errors: RuleError[],
  ) {}
  /**
   * The rule itself has an empty path, giving "title"; a nested reader gives a path such as
   * "actions.1.relayId".
   */
  private at(key: string) {
    return this.path ? `${this.path}.${key}` : key;
  }
  /**
   * Returns undefined so that a reading method can record the problem and give up in one return
   * statement.
   */
  fail(key: string, code: RuleErrorCode, value?: unknown): undefined {
    const shown =
      value === undefined ? undefined : String(typeof value === "string" ? value : JSON.stringify(value));
    this.errors.push({
      field: this.at(key),
      code,
      ...(shown !== undefined ? { value: shown.slice(0, 40) } : {}),
    });
    return undefined;
  }
  /**
   * Trims first, then checks length and pattern on the trimmed text, which is also what it
   * returns. With allowEmpty a blank text comes back as "" without meeting the pattern, while an
   * absent optional one comes back as undefined. Null is not absent: it is reported as missing.
   */
  text(key: string, max: number, opts: { optional?: boolean; allowEmpty?: boolean; pattern?: RegExp } = {}) {
    const v = this.obj[key];
    if (v === undefined && opts.optional) return undefined;
    if (typeof v !== "string") return this.fail(key, "missing");
    const t = v.trim();
    if (t === "" && !opts.allowEmpty) return this.fail(key, "missing");
    // The value reported is the length found, not the text.
    if (t.length > max) return this.fail(key, "too_long", `${t.length}`);
    if (opts.pattern && t !== "" && !opts.pattern.test(t)) return this.fail(key, "bad_value", t);
    return t;
  }
  /** A kept text: a string as `text` reads it, or one of the concierge's keys with its values. */
  kept(
    key: string,
    max: number,
    opts: { optional?: boolean; allowEmpty?: boolean } = {},
  ): KeptText | undefined {
    // Strings and absent values follow the rules of `text`; only other values are tried as a key
    // with its values.
    const v = this.obj[key];
    if (typeof v === "string" || v === undefined) return this.text(key, max, opts);
    return readKept(v, max) ?? this.fail(key, "bad_value", v);
  }
  /**
   * Both bounds are inclusive and nothing is converted, so the string "5" is refused. Undefined
   * can mean an absent optional field or a refused one; only the errors list tells them apart.
   */
  int(key: string, min: number, max: number, optional = false) {
    const v = this.obj[key];
    if (v === undefined && optional) return undefined;
    if (typeof v !== "number" || !Number.isInteger(v))
      return this.fail(key, v === undefined ? "missing" : "bad_value", v);
    if (v < min || v > max) return this.fail(key, "bad_value", v);
    return v;
  }
  /**
   * False is a valid result, so callers must compare with undefined or use ?? where absence
   * matters.
   */
  bool(key: string, optional = false) {
    const v = this.obj[key];
    if (v === undefined && optional) return undefined;
    if (typeof v !== "boolean") return this.fail(key, v === undefined ? "missing" : "bad_value", v);
    return v;
  }
  /**
   * The match is exact, without trimming. Callers pass their own code where a plain bad value
   * would say too little, as for an unknown kind.
   */
  oneOf<T extends string>(
    key: string,
    options: readonly T[],
    code: RuleErrorCode = "bad_value",
  ): T | undefined {
    const v = this.obj[key];
    if (typeof v !== "string") return this.fail(key, "missing");
    if (!(options as readonly string[]).includes(v)) return this.fail(key, code, v);
    return v as T;
  }
  /**
   * " 07:30 " passes because it is trimmed before the limit of 5 applies; "07:30:00" is too long,
   * and "7:30" fits but fails the pattern.
   */
  time(key: string) {
    const t = this.text(key, 5);
    if (t === undefined) return undefined;
    return TIME.test(t) ? t : this.fail(key, "bad_value", t);
  }
  /**
   * Trimming serves only to detect a blank; the id is looked up and returned exactly as given.
   */
  relay(key: string) {
    const v = this.obj[key];
    if (typeof v !== "string" || v.trim() === "") return this.fail(key, "missing");
    return isRelayId(v) ? v : this.fail(key, "unknown_relay", v);
  }
  sector(key: string) {
    const v = this.obj[key];
    if (typeof v !== "string" || v.trim() === "") return this.fail(key, "missing");
    return isSectorId(v) ? v : this.fail(key, "unknown_sector", v);
  }
}

/**
 * Leaves the key out instead of setting it to undefined, and tests for undefined alone, so 0 and
 * false are kept.
 */
const optional = <K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> =>
  value === undefined ? {} : ({ [key]: value } as Record<K, V>);

function readTrigger(raw: unknown, errors: RuleError[]): Trigger | undefined {
  if (!isObj(raw)) {
    errors.push({ field: "trigger", code: raw === undefined ? "missing" : "not_object" });
    return undefined;
  }
  const r = new Reader(raw, "trigger", errors);
  const kind = r.oneOf("kind", TRIGGER_KINDS, "unknown_kind");
  switch (kind) {
    case undefined:
      return undefined;
    case "authorized_car_person": {
      // An empty plate is treated as no plate. A refused one also leaves the trigger without a
      // plate, but its error makes validateRule refuse the whole rule.
      const plate = r.text("plate", LIMITS.plate, { optional: true, allowEmpty: true, pattern: PLATE });
      return { kind, ...optional("plate", plate === "" ? undefined : plate) };
    }
    case "relay_motion": {
      const relayId = r.relay("relayId");
      return relayId === undefined ? undefined : { kind, relayId };
    }
    case "patrol_hotspot": {
      const sector = r.sector("sector");
      return sector === undefined ? undefined : { kind, sector };
    }
    case "time_of_day": {
      const time = r.time("time");
      return time === undefined ? undefined : { kind, time };
    }
    // These kinds carry no fields of their own. A kind that gains one needs its own case, or the
    // field is dropped here.
    default:
      return { kind };
  }
}

/**
 * The trace reader in the store passes a throwaway errors list and looks only at the result, so
 * each failure here must return undefined as well as record an error.
 */
export function readCondition(raw: unknown, path: string, errors: RuleError[]): Condition | undefined {
  if (!isObj(raw)) {
    errors.push({ field: path, code: "not_object" });
    return undefined;
  }
  const r = new Reader(raw, path, errors);
  const kind = r.oneOf("kind", CONDITION_KINDS, "unknown_kind");
  switch (kind) {
    case "house_mode": {
      const mode = r.oneOf("mode", HOUSE_MODES);
      return mode === undefined ? undefined : { kind, mode };
    }
    case "time_window": {
      const from = r.time("from");
      const to = r.time("to");
      // Only equal ends are refused. A window from "22:00" to "06:00" is accepted, so code using
      // it must expect from to be later than to.
      if (from !== undefined && to !== undefined && from === to) return r.fail("to", "bad_value", to);
      return from !== undefined && to !== undefined ? { kind, from, to } : undefined;
    }
    case "relay_state": {
      const relayId = r.relay("relayId");
      const state = r.oneOf("state", RELAY_STATES);
      if (relayId && state === "active_preset" && !LIGHTING_RELAY_IDS.includes(relayId))
        return r.fail("state", "not_lighting", state);
      return relayId && state ? { kind, relayId, state } : undefined;
    }
    case "times_within": {
      const count = r.int("count", 1, LIMITS.timesCount);
      const minutes = r.int("minutes", 1, LIMITS.timesMinutes);
      return count !== undefined && minutes !== undefined ? { kind, count, minutes } : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * An action can come back even though one of its optional fields was refused: with a bad
 * forSeconds it is returned without that key. The errors list, not the result, decides whether the
 * rule stands.
 */
function readAction(raw: unknown, path: string, errors: RuleError[]): Action | undefined {
  if (!isObj(raw)) {
    errors.push({ field: path, code: "not_object" });
    return undefined;
  }
  const r = new Reader(raw, path, errors);
  const kind = r.oneOf("kind", ACTION_KINDS, "unknown_kind");
  // An empty note becomes undefined, so the key is left off the action.
  const note = () => {
    const n = r.kept("note", LIMITS.note, { optional: true, allowEmpty: true });
    return n === "" ? undefined : n;
  };
  switch (kind) {
    case "set_relay": {
      const relayId = r.relay("relayId");
      const state = r.oneOf("state", RELAY_COMMANDS);
      const forSeconds = r.int("forSeconds", 1, LIMITS.forSeconds, true);
      const n = note();
      return relayId && state
        ? { kind, relayId, state, ...optional("forSeconds", forSeconds), ...optional("note", n) }
        : undefined;
    }
    case "set_lights": {
      const relayId = r.relay("relayId");
      if (relayId && !LIGHTING_RELAY_IDS.includes(relayId)) return r.fail("relayId", "not_lighting", relayId);
      const brightnessPercent = r.int("brightnessPercent", 0, 100, true);
      // Lower case lets findContradictions compare colours directly: "#FF8800" and "#ff8800" count
      // as the same.
      const colorPreset = r.text("colorPreset", 7, { optional: true, pattern: COLOUR })?.toLowerCase();
      const switchOn = r.bool("switchOn", true);
      const n = note();
      // The action must change something. A brightness of 0 is enough, but switchOn set to false
      // is not.
      if (relayId && brightnessPercent === undefined && colorPreset === undefined && switchOn !== true)
        return r.fail("brightnessPercent", "missing");
      return relayId
        ? {
            kind,
            relayId,
            ...optional("brightnessPercent", brightnessPercent),
            ...optional("colorPreset", colorPreset),
            ...optional("switchOn", switchOn),
            ...optional("note", n),
          }
        : undefined;
    }
    case "start_recording":
      return { kind };
    case "send_patrol": {
      const sector = r.sector("sector");
      return sector === undefined ? undefined : { kind, sector };
    }
    case "raise_alarm": {
      const message = r.kept("message", LIMITS.message);
      return message === undefined ? undefined : { kind, message };
    }
    case "notify": {
      const message = r.kept("message", LIMITS.message);
      const level = r.oneOf("level", NOTICE_LEVELS);
      const chime = r.bool("chime", true);
      return message && level ? { kind, message, level, ...optional("chime", chime) } : undefined;
    }
    default:
      return undefined;
  }
}

/** The relay state each action leaves, to find two actions of one run that disagree. */
function stateSetBy(a: Action): { relayId: string; state: RelayState } | undefined {
  // Lights that are only dimmed or recoloured, without switchOn, claim no relay state and so
  // cannot clash with a set_relay.
  if (a.kind === "set_relay") return { relayId: a.relayId, state: a.state };
  if (a.kind === "set_lights" && a.switchOn) return { relayId: a.relayId, state: "active_preset" };
  return undefined;
}

/**
 * Walks the actions in order, comparing each with what earlier ones left. One map holds two
 * entries per relay: its state under the plain id, its light values under the id plus "#lights".
 */
function findContradictions(actions: readonly Action[], errors: RuleError[]): void {
  const seen = new Map<string, { state: RelayState; brightness?: number; colour?: string }>();
  actions.forEach((a, i) => {
    const set = stateSetBy(a);
    if (set) {
      const before = seen.get(set.relayId);
      // Repeating a state is fine. The last state replaces the one before, so open, closed, open
      // on one relay reports both the second and the third action.
      if (before && before.state !== set.state) {
        errors.push({ field: `actions.${i}.relayId`, code: "contradiction", value: set.relayId });
      }
      seen.set(set.relayId, { ...before, state: set.state });
    }
    if (a.kind === "set_lights") {
      const before = seen.get(`${a.relayId}#lights`);
      if (
        before &&
        ((before.brightness !== undefined &&
          a.brightnessPercent !== undefined &&
          before.brightness !== a.brightnessPercent) ||
          (before.colour !== undefined && a.colorPreset !== undefined && before.colour !== a.colorPreset))
      ) {
        errors.push({ field: `actions.${i}.relayId`, code: "contradiction", value: a.relayId });
      }
      // Values an action leaves out carry over: after brightness 40, then a colour alone, a
      // brightness of 70 still clashes with the 40. The state only satisfies the map's type, as
      // light entries are compared by brightness and colour.
      seen.set(`${a.relayId}#lights`, {
        state: "active_preset",
        brightness: a.brightnessPercent ?? before?.brightness,
        colour: a.colorPreset ?? before?.colour,
      });
    }
  });
}

/** Reads a rule from untrusted data (a stored record, an AI answer, the editor's draft). */
export function validateRule(raw: unknown): RuleResult {
  // Reading goes on after a refused field, so the caller gets the problems of the whole rule in
  // one pass.
  const errors: RuleError[] = [];
  if (!isObj(raw)) return { ok: false, errors: [{ field: "", code: "not_object" }] };
  const r = new Reader(raw, "", errors);
  const id = r.text("id", LIMITS.id, { pattern: ID });
  const title = r.kept("title", LIMITS.title);
  const conditionText =
    r.kept("conditionText", LIMITS.description, { optional: true, allowEmpty: true }) ?? "";
  const actionText = r.kept("actionText", LIMITS.description, { optional: true, allowEmpty: true }) ?? "";
  // A rule that does not say it is enabled comes out switched off.
  const enabled = r.bool("enabled", true) ?? false;
  const executionCount = r.int("executionCount", 0, Number.MAX_SAFE_INTEGER, true) ?? 0;
  const lastExecutedTime =
    r.kept("lastExecutedTime", LIMITS.lastExecuted, { optional: true, allowEmpty: true }) ?? "";
  const trigger = readTrigger(raw.trigger, errors);
  let runMode: RunMode | undefined;
  if (raw.runMode !== undefined) {
    if (RUN_MODES.includes(raw.runMode as RunMode)) runMode = raw.runMode as RunMode;
    else errors.push({ field: "runMode", code: "bad_value", value: String(raw.runMode).slice(0, 40) });
  }

  const conditions: Condition[] = [];
  // Absent conditions mean none. Anything else that is not a list is an error, then read as empty
  // so that the actions are still checked.
  if (raw.conditions !== undefined && !Array.isArray(raw.conditions))
    errors.push({ field: "conditions", code: "bad_value" });
  const rawConditions = Array.isArray(raw.conditions) ? raw.conditions : [];
  if (rawConditions.length > LIMITS.conditions) errors.push({ field: "conditions", code: "too_many" });
  rawConditions.slice(0, LIMITS.conditions).forEach((c, i) => {
    const cond = readCondition(c, `conditions.${i}`, errors);
    if (cond) conditions.push(cond);
  });

  const actions: Action[] = [];
  // Unlike conditions, actions are required: absent, not a list and empty all give the same code.
  if (!Array.isArray(raw.actions) || raw.actions.length === 0) {
    errors.push({ field: "actions", code: "empty_actions" });
  } else {
    if (raw.actions.length > LIMITS.actions) errors.push({ field: "actions", code: "too_many" });
    raw.actions.slice(0, LIMITS.actions).forEach((a, i) => {
      const act = readAction(a, `actions.${i}`, errors);
      if (act) actions.push(act);
    });
    // Runs only when every action was read, because the errors use positions in `actions`. Had the
    // first of three been refused, the second would be reported as actions.0.
    if (actions.length === raw.actions.length) findContradictions(actions, errors);
  }

  // The length test catches refused optional fields, conditions and actions; the undefined tests
  // also narrow the types for the result below.
  if (errors.length > 0 || id === undefined || title === undefined || trigger === undefined) {
    return { ok: false, errors };
  }
  // Built field by field, so unknown keys of the input are dropped. A run mode of "single" is left
  // out, making it equal to a rule that names none.
  return {
    ok: true,
    rule: {
      id,
      title,
      ...(runMode && runMode !== "single" ? { runMode } : {}),
      trigger,
      conditions,
      actions,
      enabled,
      conditionText,
      actionText,
      executionCount,
      lastExecutedTime,
    },
  };
}
