/**
 * The command box: a typed sentence read for its verbs and their objects ("chiudi il cancello e
 * apri la porta"), or for an estate event it describes ("estraneo", "postino"). Close and lock never
 * open; a negation does nothing; a sentence with an object it does not know is not understood.
 * Italian and English words are read.
 */
import type { KeyedText } from "../i18n/keyedText";
import type { EstatePatrolDrone, Relay } from "./estate";
import type { KeptText } from "./keptText";
import { RELAY_IDS, type RelayState } from "./rules";

export type ConciergeLogType = "info" | "success" | "warning" | "alert";

/** The part of the screen's state the command box changes. */
export interface CommandTarget {
  /**
   * Read-only, so a change has to produce a new list.
   */
  relays: readonly Relay[];
  patrol: EstatePatrolDrone;
}

export type Verb = "open" | "close" | "lock" | "on" | "off";

export type ParsedCommand =
  | { kind: "negated" }
  | { kind: "relays"; orders: readonly { relayId: string; verb: Verb }[] }
  | {
      kind: "event";
      event: "postman_detected" | "stranger_first_time" | "stranger_second_time" | "authorized_car_person";
    }
  | { kind: "patrol" }
  | { kind: "unknown" };

const words = (list: string) => new Set(list.split(" "));

const VERBS: [Verb, Set<string>][] = [
  ["open", words("apri aprire apra aprite sblocca sbloccare sblocchi sbloccate spalanca open unlock")],
  ["close", words("chiudi chiudere chiuda chiudete abbassa close shut")],
  ["lock", words("blocca bloccare blocchi bloccate serra sbarra lock")],
  ["on", words("accendi accendere accenda accendete illumina")],
  ["off", words("spegni spegnere spenga spegnete")],
];

const OBJECTS: [readonly string[], Set<string>][] = [
  [["GATE-01"], words("cancello cancelli cancelletto gate gates")],
  [["DOOR-01"], words("porta porte door doors")],
  [["WIN-01"], words("finestra finestre persiana persiane tapparella tapparelle window windows shutters")],
  [["GARAGE-01"], words("garage box portone basculante")],
  [["LED-01"], words("luce luci led illuminazione lampada lampade faretti light lights lamp lamps")],
  [RELAY_IDS, words("tutto tutti tutte ogni all everything")],
];

/** Words of a place or thing the estate does not have: a sentence naming one is not understood. */
const UNKNOWN_OBJECTS = words(
  "cucina bagno frigorifero forno cantina piscina tenda tende caffè acqua radio tv televisione musica kitchen fridge oven pool coffee music",
);

const NEGATIONS = words("non mai né not never dont don");
const STRANGER = words("estraneo estranei estranea sconosciuto intruso stranger intruder");
const SECOND = words("due seconda secondo second twice");
const POSTMAN = words("postino postina corriere posta postman mailman courier");
const AUTHORISED = words(
  "auto autorizzata autorizzato autorizzati proprietario targa authorised authorized owner",
);
const PATROL = words("drone sorvola sorvolo tenuta pattuglia pattugliamento patrol");

function tokens(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w !== "");
}

/** What the sentence asks, read word by word: each object goes to the verb before it (or the first one). */
export function parseCommand(text: string): ParsedCommand {
  const ws = tokens(text);
  const has = (set: Set<string>) => ws.some((w) => set.has(w));
  // "turn on / switch off" in English: the particle is the verb.
  const turn = ws.includes("turn") || ws.includes("switch");
  const verbOf = (w: string): Verb | undefined => {
    if (turn && (w === "on" || w === "off")) return w;
    return VERBS.find(([, set]) => set.has(w))?.[0];
  };
  const orders: { relayId: string; verb: Verb }[] = [];
  let verb: Verb | undefined;
  let waiting: (readonly string[])[] = [];
  let sawVerb = false;
  let unknownObject = false;
  for (const w of ws) {
    const v = verbOf(w);
    if (v) {
      sawVerb = true;
      verb = v;
      for (const ids of waiting) for (const relayId of ids) orders.push({ relayId, verb });
      waiting = [];
      continue;
    }
    const ids = OBJECTS.find(([, set]) => set.has(w))?.[0];
    if (ids) {
      if (verb) for (const relayId of ids) orders.push({ relayId, verb });
      else waiting.push(ids);
    } else if (UNKNOWN_OBJECTS.has(w)) unknownObject = true;
  }
  if (sawVerb && has(NEGATIONS)) return { kind: "negated" };
  if (sawVerb && unknownObject) return { kind: "unknown" };
  if (orders.length > 0) {
    // A relay named twice takes its last order.
    const last = new Map(orders.map((o) => [o.relayId, o]));
    return { kind: "relays", orders: [...last.values()] };
  }
  if (has(NEGATIONS)) return { kind: "negated" };
  if (has(STRANGER))
    return { kind: "event", event: has(SECOND) ? "stranger_second_time" : "stranger_first_time" };
  if (has(POSTMAN)) return { kind: "event", event: "postman_detected" };
  if (has(AUTHORISED)) return { kind: "event", event: "authorized_car_person" };
  if (has(PATROL)) return { kind: "patrol" };
  return { kind: "unknown" };
}

/** The state a relay takes for a verb: close and lock never open; lights go on at their preset. */
export function stateFor(relay: Relay, verb: Verb): RelayState {
  const lighting = relay.type === "led_lighting";
  switch (verb) {
    case "open":
      return "open";
    case "close":
      // A locked relay is already shut: closing it does not loosen the lock.
      return relay.relayState === "locked" ? "locked" : "closed";
    case "lock":
      return lighting ? "closed" : "locked";
    case "on":
      return lighting ? "active_preset" : relay.relayState;
    case "off":
      return lighting ? "closed" : relay.relayState;
  }
}

export interface CommandChange {
  relayId: string;
  state: RelayState;
}

/** The relays whose state differs between two snapshots, in the estate's order. */
export function relayChanges(before: readonly Relay[], after: readonly Relay[]): CommandChange[] {
  const changes: CommandChange[] = [];
  for (const r of after) {
    const was = before.find((b) => b.id === r.id);
    if (was && was.relayState !== r.relayState) changes.push({ relayId: r.id, state: r.relayState });
  }
  return changes;
}

/**
 * Generic over the state, so the caller's other fields pass through with their types intact.
 */
const mapRelays = <S extends CommandTarget>(s: S, f: (r: Relay) => Relay): S => ({
  ...s,
  relays: s.relays.map(f),
});

/**
 * Replaces the matching relay with a copy that has the new fields. An unknown id changes no relay
 * and raises no error.
 */
export const updateRelay = <S extends CommandTarget>(s: S, id: string, fields: Partial<Relay>): S =>
  mapRelays(s, (r) => (r.id === id ? { ...r, ...fields } : r));

/** Applies the orders; a light switched on at 0 % comes on at full brightness. */
export function applyOrders<S extends CommandTarget>(
  s: S,
  orders: readonly { relayId: string; verb: Verb }[],
  note: KeptText,
): S {
  return mapRelays(s, (r) => {
    const order = orders.find((o) => o.relayId === r.id);
    if (!order) return r;
    const state = stateFor(r, order.verb);
    if (state === r.relayState) return r;
    const lit = state === "active_preset" && !r.brightnessPercent ? { brightnessPercent: 100 } : {};
    return { ...r, relayState: state, lastActivityTime: note, ...lit };
  });
}

export interface CommandLog {
  text: KeyedText;
  type: ConciergeLogType;
}
