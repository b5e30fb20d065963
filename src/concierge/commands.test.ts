/*
 * Drives the concierge model with typed sentences and checks what they did to the relays and what
 * was answered. Each table row starts from a model of its own, sends any earlier commands first,
 * then compares the relay states just before and after the command under test. Timers are advanced
 * by hand, because an answer only lands after the command delay. The last suite keeps one model
 * through several commands, outside the casa mode, so its steps build on each other.
 */
import { describe, expect, it } from "vitest";
import { conciergeModelFixture } from "../test-support/conciergeModel";
import { COMMAND_ANSWER_DELAY_MS } from "./model";
import type { RelayState } from "./rules";

/**
 * Partial, because a row names only the relays it expects to change. A relay left out is asserted
 * to have stayed as it was.
 */
type States = Partial<Record<"GATE-01" | "DOOR-01" | "WIN-01" | "LED-01" | "GARAGE-01", RelayState>>;

const START: Required<States> = {
  "GATE-01": "closed",
  "DOOR-01": "locked",
  "WIN-01": "closed",
  "LED-01": "active_preset",
  "GARAGE-01": "closed",
};
/**
 * The lights are "open" here and not "active_preset": the open verb gives "open" to a relay of any
 * type, and only the "on" verb brings the preset back.
 */
const ALL_OPEN: States = {
  "GATE-01": "open",
  "DOOR-01": "open",
  "WIN-01": "open",
  "LED-01": "open",
  "GARAGE-01": "open",
};

/**
 * Changes made by the `before` commands are not reported: the first snapshot is taken after them.
 * So "chiudi il cancello" after "apri il cancello" reports just GATE-01 going to closed.
 */
function send(text: string, before: string[] = []) {
  const t = conciergeModelFixture();
  // The delay must pass before the next command goes in, since the box turns down a command while
  // an earlier one is still waiting for its answer.
  const run = (c: string) => {
    t.model.runConciergeCommand(c);
    t.timers.advance(COMMAND_ANSWER_DELAY_MS);
  };
  for (const c of before) run(c);
  const was = Object.fromEntries(t.model.getState().relays.map((r) => [r.id, r.relayState]));
  run(text);
  const now = Object.fromEntries(t.model.getState().relays.map((r) => [r.id, r.relayState]));
  // Keeps the relays whose state differs from the snapshot, so an empty object means that nothing
  // moved.
  const changed = Object.fromEntries(Object.entries(now).filter(([id, s]) => was[id] !== s));
  // New answers are put at the front of the history, so the first entry belongs to the command
  // just run.
  return { changed, entry: t.model.getState().history[0]!, was };
}

// [command, commands sent before it, the relays it changes and to what, the answer]
const TABLE: [string, string[], States, string][] = [
  ["apri il cancello", [], { "GATE-01": "open" }, "cmdDone"],
  ["Brain, apri il cancello per il postino", [], { "GATE-01": "open" }, "cmdDone"],
  ["apri il cancello, c'è un estraneo", [], { "GATE-01": "open" }, "cmdDone"],
  ["chiudi il cancello", [], {}, "cmdUnchanged"],
  ["chiudi il cancello", ["apri il cancello"], { "GATE-01": "closed" }, "cmdDone"],
  ["blocca il cancello e la porta", [], { "GATE-01": "locked" }, "cmdDone"],
  ["blocca il cancello e la porta", ["apri tutto"], { "GATE-01": "locked", "DOOR-01": "locked" }, "cmdDone"],
  ["sblocca la porta", [], { "DOOR-01": "open" }, "cmdDone"],
  ["apri la porta d'ingresso", [], { "DOOR-01": "open" }, "cmdDone"],
  ["chiudi la porta", [], {}, "cmdUnchanged"],
  ["apri le finestre", [], { "WIN-01": "open" }, "cmdDone"],
  ["chiudi le persiane", [], {}, "cmdUnchanged"],
  ["blocca le finestre", [], { "WIN-01": "locked" }, "cmdDone"],
  ["apri il garage", [], { "GARAGE-01": "open" }, "cmdDone"],
  ["Brain, apri il portone del garage", [], { "GARAGE-01": "open" }, "cmdDone"],
  ["chiudi il garage", ["sblocca il garage"], { "GARAGE-01": "closed" }, "cmdDone"],
  ["spegni le luci", [], { "LED-01": "closed" }, "cmdDone"],
  ["spegni le luci automatiche", [], { "LED-01": "closed" }, "cmdDone"],
  ["spegni l'illuminazione del giardino", [], { "LED-01": "closed" }, "cmdDone"],
  ["accendi le luci", [], {}, "cmdUnchanged"],
  ["accendi i led", ["spegni le luci"], { "LED-01": "active_preset" }, "cmdDone"],
  ["accendi il cancello", [], {}, "cmdUnchanged"],
  ["apri tutto", [], ALL_OPEN, "cmdDone"],
  ["chiudi tutto", [], { "LED-01": "closed" }, "cmdDone"],
  [
    "blocca tutto",
    [],
    { "GATE-01": "locked", "WIN-01": "locked", "LED-01": "closed", "GARAGE-01": "locked" },
    "cmdDone",
  ],
  ["chiudi il cancello e apri la porta", [], { "DOOR-01": "open" }, "cmdDone"],
  ["non aprire il cancello", [], {}, "cmdNegated"],
  ["Brain, non chiudere la porta", ["apri la porta"], {}, "cmdNegated"],
  ["mai aprire il garage", [], {}, "cmdNegated"],
  ["apri la cucina", [], {}, "cmdNotUnderstood"],
  ["Brain, prepara il caffè", [], {}, "cmdNotUnderstood"],
  ["cancello", [], {}, "cmdNotUnderstood"],
  // Events: the rules run, and the answer says how many did.
  ["c'è il postino", [], { "GATE-01": "open" }, "cmdEventRan"],
  [
    "arriva l'auto autorizzata",
    [],
    { "GATE-01": "open", "DOOR-01": "open", "GARAGE-01": "open" },
    "cmdEventRan",
  ],
  ["Brain, simula estraneo 2 volte", [], {}, "cmdEventRan"],
  ["estraneo due", [], {}, "cmdEventNone"],
  [
    "estraneo due",
    ["estraneo"],
    { "GATE-01": "locked", "WIN-01": "locked", "GARAGE-01": "locked" },
    "cmdEventRan",
  ],
  ["Brain, avvia drone tenuta", [], {}, "cmdDrone"],
  ["sorvola il confine", [], {}, "cmdDrone"],
  // English words are read too.
  ["open the gate", [], { "GATE-01": "open" }, "cmdDone"],
  ["close the gate", ["open the gate"], { "GATE-01": "closed" }, "cmdDone"],
  ["lock the windows and the garage", [], { "WIN-01": "locked", "GARAGE-01": "locked" }, "cmdDone"],
  ["turn off the lights", [], { "LED-01": "closed" }, "cmdDone"],
  ["don't open the gate", [], {}, "cmdNegated"],
  ["make me a coffee", [], {}, "cmdNotUnderstood"],
];

describe("the command box does what the sentence says", () => {
  it.each(TABLE)("%s (after %j)", (command, before, changes, key) => {
    const { changed, entry } = send(command, before);
    // Compares the whole difference, so a relay that moved without being listed fails the row as
    // well.
    expect(changed).toEqual(changes);
    expect(entry.message?.key).toBe(key);
    // This comparison is by array order, and the recorded changes follow the order of the relays
    // in the state. The relays of a "cmdDone" row must therefore be written in that order: gate,
    // door, window, lights, garage.
    if (key === "cmdDone")
      expect(entry.changes).toEqual(Object.entries(changes).map(([relayId, state]) => ({ relayId, state })));
  });

  it("close and lock never open, whatever the relays' state", () => {
    // The English verbs work with the Italian "tutto" because words of both languages sit in the
    // same sets.
    for (const verb of ["chiudi", "blocca", "spegni", "close", "lock"]) {
      // Looks at what changed, not at the final states: "spegni tutto" acts on the lights alone,
      // so the other relays rightly stay open.
      const { changed } = send(`${verb} tutto`, ["apri tutto"]);
      expect(Object.values(changed)).not.toContain("open");
      // From the starting states the door is locked, and closing a locked relay keeps it locked.
      const fromStart = send(`${verb} tutto`);
      expect(Object.values(fromStart.changed)).not.toContain("open");
    }
    expect(START["DOOR-01"]).toBe("locked");
  });
});

describe("typed commands in Fuori and Notte", () => {
  it("opening what the PIN guards is refused whole; closing still works; an event opens nothing guarded", async () => {
    const t = conciergeModelFixture();
    t.model.house.startPinChange();
    // Awaited so that the PIN change has finished before the mode leaves casa.
    await t.model.house.submitNewPin("2468", "2468");
    t.model.house.setMode("fuori");
    const run = (c: string) => {
      t.model.runConciergeCommand(c);
      t.timers.advance(COMMAND_ANSWER_DELAY_MS);
      return t.model.getState().history[0]!;
    };
    const state = (id: string) => t.model.getState().relays.find((r) => r.id === id)?.relayState;
    // The gate is guarded and the windows are not, yet one guarded opening is enough to refuse the
    // sentence before any order is applied. That is why the window is still closed on the next
    // line, and opens when it is asked for alone.
    expect(run("apri le finestre e il cancello").message?.key).toBe("cmdPinRequired");
    expect([state("WIN-01"), state("GATE-01")]).toEqual(["closed", "closed"]);
    expect(run("apri le finestre").message?.key).toBe("cmdDone");
    const postman = run("c'è il postino");
    // The event itself is accepted and its rules run. Only the guarded opening is held back, and
    // the answer lists that relay as refused.
    expect(postman.refused).toEqual(["GATE-01"]);
    expect(state("GATE-01")).toBe("closed");
    // Switching off leads to "closed", which is no opening, so the guard does not apply.
    expect(run("spegni le luci").changes).toEqual([{ relayId: "LED-01", state: "closed" }]);
  });
});
