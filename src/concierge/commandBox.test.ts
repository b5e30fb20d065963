/*
 * Checks the typed commands: what is answered, when, and what happens to input sent in the
 * meantime. An answer comes through the timers after a fixed delay and goes to the front of the
 * history, which starts with one entry.
 */
import { describe, expect, it } from "vitest";
import { conciergeModelSetup, inItalian } from "../test-support/conciergeModel";
import { conciergeTx } from "./conciergeTexts";
import { COMMAND_ANSWER_DELAY_MS } from "./model";

const setup = conciergeModelSetup;

describe("command box", () => {
  it.each([
    ["Brain, apri il cancello per il postino", "✅ BRAIN ENGINE: Comando eseguito.", ["info"]],
    // An event typed in the box runs the rules, which write their own lines.
    ["Brain, estraneo", "📡 BRAIN ENGINE: Evento simulato, regole eseguite: 1.", ["warning"]],
    ["avvia drone", '🚁 BRAIN ENGINE: Drone "Ruruvari Vozad" in sorvolo tattico', []],
    // Not understood is said as such, with what is understood, instead of a claim of success.
    ["  Stato generale  ", '🤔 BRAIN ENGINE: Comando "Stato generale" non compreso', []],
  ])("%j answers %j", (command, responseStart, logTypes) => {
    const { send, logs } = setup();
    const entry = send(command);
    // The answer is kept as a key with values, so it is put into Italian before its start is
    // compared.
    expect(
      entry && conciergeTx("it")(entry.message.key, entry.message.values).startsWith(responseStart),
    ).toBe(true);
    expect(entry?.query).toBe(command.trim());
    expect(logs.map(([, type]) => type)).toEqual(logTypes);
  });

  it("answers after 600 ms with a new first history entry, beeping before and chiming after", () => {
    const { model, timers, cues, clock } = setup();
    expect(model.runConciergeCommand("Brain, apri il cancello")).toBe(true);
    expect(model.getState().busy).toBe(true);
    expect(cues).toEqual(["beep"]);
    // The clock moves a full second before the answer is due, so the entry's id and its 14:03:28
    // show that the time is read when answering, not when sending.
    clock.advance(1000);
    timers.advance(599);
    expect(model.getState().history).toHaveLength(1);
    timers.advance(1);
    const s = model.getState();
    expect(s.busy).toBe(false);
    expect(s.history).toHaveLength(2);
    expect(s.history[0]).toMatchObject({ id: String(clock.now()), time: "14:03:28" });
    expect(s.history[1]?.id).toBe("concierge-init-1");
    expect(cues).toEqual(["beep", "chime"]);
  });

  it("ignores blanks and commands sent while busy, without a sound", () => {
    const { model, timers, cues } = setup();
    expect(model.runConciergeCommand("   \t ")).toBe(false);
    expect(cues).toEqual([]);
    model.runConciergeCommand("primo");
    expect(model.runConciergeCommand("secondo")).toBe(false);
    timers.advance(COMMAND_ANSWER_DELAY_MS);
    // The refused command leaves no entry; the lower one is the entry the history starts with.
    expect(inItalian(model.getState().history.map((e) => e.query))).toEqual([
      "primo",
      "Brain, verifica stato ingressi, relè porte e drone sorveglianza tenuta",
    ]);
    // A timer left here would mean that the refused command had still been scheduled.
    expect(timers.pending()).toBe(0);
  });

  it("changes made while an answer is pending survive it", () => {
    const { model, timers, relay } = setup();
    model.runConciergeCommand("apri tutto");
    // These changes fall between sending and answering. The answer has to build on the state it
    // finds then: a copy taken at sending would bring the old auto mode and brightness back.
    model.toggleRelayAutoMode("GATE-01");
    model.setLedBrightness(30);
    timers.advance(COMMAND_ANSWER_DELAY_MS);
    expect(relay("GATE-01")).toMatchObject({ relayState: "open", autoMode: false });
    expect(relay("LED-01")).toMatchObject({ relayState: "open", brightnessPercent: 30 });
  });
});
