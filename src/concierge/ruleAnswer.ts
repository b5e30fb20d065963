/**
 * A rule as the Brain console asks for it: the response schema handed to the AI (the same rule
 * language, without id, switch and counters), the way back from an answer (untrusted) to a
 * checked rule, and the local example made from the request's words when there is no AI key.
 */
import { LOCAL_WORDS, type LocalWords } from "./localWords";
import {
  ACTION_KINDS,
  type Action,
  type AutomationRule,
  CONDITION_KINDS,
  type Condition,
  HOUSE_MODES,
  LIMITS,
  NOTICE_LEVELS,
  RELAY_COMMANDS,
  RELAY_IDS,
  RELAY_STATES,
  type RelayCommand,
  type RuleResult,
  SECTORS,
  TRIGGER_KINDS,
  type Trigger,
} from "./rules";
import { validateRule } from "./validateRule";

const STRING = { type: "STRING" } as const;
const INTEGER = { type: "INTEGER" } as const;
const BOOLEAN = { type: "BOOLEAN" } as const;
const oneOf = (values: readonly string[]) => ({ type: "STRING", enum: [...values] });
const SECTOR_IDS = SECTORS.map((s) => s.id);

/** The rule part of the Brain's response schema (the schema dialect of the AI client). */
export const ruleAnswerSchema = {
  type: "OBJECT",
  properties: {
    title: STRING,
    trigger: {
      type: "OBJECT",
      properties: {
        kind: oneOf(TRIGGER_KINDS),
        plate: STRING,
        relayId: oneOf(RELAY_IDS),
        sector: oneOf(SECTOR_IDS),
        time: STRING,
      },
      required: ["kind"],
    },
    conditions: {
      type: "ARRAY",
      items: {
        type: "OBJECT",
        properties: {
          kind: oneOf(CONDITION_KINDS),
          mode: oneOf(HOUSE_MODES),
          from: STRING,
          to: STRING,
          relayId: oneOf(RELAY_IDS),
          state: oneOf(RELAY_STATES),
          count: INTEGER,
          minutes: INTEGER,
        },
        required: ["kind"],
      },
    },
    actions: {
      type: "ARRAY",
      items: {
        type: "OBJECT",
        properties: {
          kind: oneOf(ACTION_KINDS),
          relayId: oneOf(RELAY_IDS),
          state: oneOf(RELAY_COMMANDS),
          forSeconds: INTEGER,
          brightnessPercent: INTEGER,
          colorPreset: STRING,
          switchOn: BOOLEAN,
          note: STRING,
          sector: oneOf(SECTOR_IDS),
          message: STRING,
          level: oneOf(NOTICE_LEVELS),
          chime: BOOLEAN,
        },
        required: ["kind"],
      },
    },
    conditionText: STRING,
    actionText: STRING,
  },
  required: ["title", "trigger", "conditions", "actions"],
} as const;

export type AnswerRule = Omit<AutomationRule, "id" | "enabled" | "executionCount" | "lastExecutedTime">;

/** The rule as the answer schema carries it. */
export function answerRuleOf(rule: AutomationRule): AnswerRule {
  const { id: _id, enabled: _e, executionCount: _c, lastExecutedTime: _l, ...rest } = rule;
  return rest;
}

const cut = (v: unknown, max: number) => (typeof v === "string" ? v.trim().slice(0, max) : v);

/**
 * A checked rule from an answer's `rule` member: switched off, with its own id and no runs. Free
 * texts are cut to their caps; everything else must pass the rule check, which names what it refuses.
 */
export function ruleFromAnswer(raw: unknown, id: string): RuleResult {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) {
    return { ok: false, errors: [{ field: "", code: "not_object" }] };
  }
  const r = raw as Record<string, unknown>;
  return validateRule({
    ...r,
    id,
    title: cut(r.title, LIMITS.title),
    conditionText: cut(r.conditionText ?? "", LIMITS.description),
    actionText: cut(r.actionText ?? "", LIMITS.description),
    enabled: false,
    executionCount: 0,
    lastExecutedTime: "",
  });
}

const COLOURS: readonly [RegExp, string][] = [
  [/verd/, "#10b981"],
  [/ross/, "#ef4444"],
  [/blu/, "#3b82f6"],
  [/ambra|giall|arancio/, "#f59e0b"],
];

function localTrigger(q: string): Trigger {
  const at = /\balle (\d{1,2})[:.](\d{2})\b/.exec(q);
  if (at && Number(at[1]) < 24 && Number(at[2]) < 60)
    return { kind: "time_of_day", time: `${at[1]!.padStart(2, "0")}:${at[2]}` };
  if (/estrane|sconosciut/.test(q))
    return /second|due volte|2 volte|\bdue\b/.test(q)
      ? { kind: "stranger_second_time" }
      : { kind: "stranger_first_time" };
  if (/postin|corrier/.test(q)) return { kind: "postman_detected" };
  if (/\bauto\b|targa|autorizzat|proprietari/.test(q)) {
    const plate = /\b([a-z]{2}\d{3}[a-z]{2})\b/.exec(q)?.[1]?.toUpperCase();
    return plate ? { kind: "authorized_car_person", plate } : { kind: "authorized_car_person" };
  }
  if (/moviment|\bpir\b/.test(q)) return { kind: "relay_motion", relayId: "GATE-01" };
  if (/punto caldo|hotspot|termic|°c/.test(q)) return { kind: "patrol_hotspot", sector: "SECTOR-W" };
  return { kind: "postman_detected" };
}

function localConditions(q: string): Condition[] {
  if (/\b(in|a) casa\b|modalit. casa/.test(q)) return [{ kind: "house_mode", mode: "casa" }];
  if (/\bfuori\b|\bassent/.test(q)) return [{ kind: "house_mode", mode: "fuori" }];
  if (/\bnotte\b/.test(q)) return [{ kind: "house_mode", mode: "notte" }];
  return [];
}

/** Where each of the words first occurs in the request, with its length. */
function findAll(q: string, words: readonly string[]): { at: number; end: number }[] {
  const out: { at: number; end: number }[] = [];
  for (const word of words) {
    for (let i = q.indexOf(word); i !== -1; i = q.indexOf(word, i + 1))
      out.push({ at: i, end: i + word.length });
  }
  return out;
}

/** The request's words in the chosen language and in Italian, the language of the examples. */
function wordsFor(language: string): LocalWords[] {
  const chosen = LOCAL_WORDS[language];
  return chosen && language !== "it" ? [chosen, LOCAL_WORDS.it!] : [LOCAL_WORDS.it!];
}

function localActions(q: string, title: string, language: string): Action[] {
  const actions: Action[] = [];
  const sets = wordsFor(language);
  let seconds: number | undefined;
  for (const set of sets) {
    for (const unit of set.seconds) {
      // A short unit must end where its word does: "7 sblocca" holds no seconds.
      const end = /^[a-z]{1,3}$/.test(unit) ? "(?!\\p{L})" : "";
      const m = new RegExp(`(\\d{1,4})\\s?${unit.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}${end}`, "u").exec(q);
      if (m && seconds === undefined) seconds = Number(m[1]);
    }
  }
  const done = new Set<string>();
  for (const set of sets) {
    // Italian words are read only when the chosen language's found no relay ("portail" holds "porta").
    if (set !== sets[0] && done.size > 0) break;
    for (const [relayId, words] of set.relays) {
      if (done.has(relayId)) continue;
      const hit = findAll(q, words).sort((x, y) => x.at - y.at)[0];
      if (!hit) continue;
      done.add(relayId);
      // The verb nearest the relay's word says what to do with it: before it, or after it where
      // the verb follows its object. Of verbs ending at the same place the longer wins
      // ("sblocca" over "blocca", "unlock" over "lock").
      let state: RelayCommand = "open";
      let best: { at: number; end: number } | undefined;
      for (const [verb, list] of set.verbs) {
        for (const v of findAll(q, list)) {
          const fits = set.verbAfter ? v.at >= hit.end : v.end <= hit.at;
          if (!fits) continue;
          const closer = !best || (set.verbAfter ? v.at < best.at : v.end > best.end);
          const longerAtSame =
            best &&
            (set.verbAfter ? v.at === best.at && v.end > best.end : v.end === best.end && v.at < best.at);
          if (closer || longerAtSame) {
            best = v;
            state = verb;
          }
        }
      }
      const forSeconds = seconds ? Math.min(LIMITS.forSeconds, Math.max(1, seconds)) : undefined;
      actions.push({
        kind: "set_relay",
        relayId,
        state,
        ...(forSeconds && state === "open" ? { forSeconds } : {}),
      });
    }
  }
  const lights = sets.some((set) => set.lights.some((word) => q.includes(word)));
  if (lights) {
    const colour = COLOURS.find(([re]) => re.test(q))?.[1];
    actions.push({
      kind: "set_lights",
      relayId: "LED-01",
      switchOn: true,
      brightnessPercent: 100,
      ...(colour ? { colorPreset: colour } : {}),
    });
  }
  if (/registr|video/.test(q)) actions.push({ kind: "start_recording" });
  if (/\bdrone|pattugli|sorvol/.test(q)) {
    const sector = /\bnord\b/.test(q)
      ? "SECTOR-N"
      : /\best\b/.test(q)
        ? "SECTOR-E"
        : /\bsud\b/.test(q)
          ? "SECTOR-S"
          : "SECTOR-W";
    actions.push({ kind: "send_patrol", sector });
  }
  if (/allarm|siren/.test(q)) actions.push({ kind: "raise_alarm", message: `🚨 ${title}` });
  if (/notific|avvis/.test(q) || actions.length === 0)
    actions.push({ kind: "notify", level: "info", message: capText(`🔔 ${title}`, LIMITS.message) });
  return actions;
}

/** Cut at the last word that fits, with an ellipsis, so a long request still reads as words. */
function capText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max - 1);
  const space = cut.lastIndexOf(" ");
  return `${(space > max / 2 ? cut.slice(0, space) : cut).trimEnd()}…`;
}

/** The local example without an AI key: a rule read from the request's words by keywords. */
export function localRuleFor(query: string, language = "it"): AnswerRule {
  const q = query.toLowerCase();
  const title = capText(`Brain: ${query.trim()}`, LIMITS.title);
  return {
    title,
    trigger: localTrigger(q),
    conditions: localConditions(q),
    actions: localActions(q, title, language),
    conditionText: "",
    actionText: "",
  };
}
