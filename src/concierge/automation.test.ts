/*
 * Drives the whole concierge model through events, commands and PIN entries, and checks the
 * relays, counters, logs and traces that result. Time stands still unless a test moves it: the
 * clock decides what time is read, and the timers decide which delayed callbacks run, so some
 * tests move just one of them. Traces and command history are read newest first, while a newly
 * saved rule and the latest house history entry sit at the end of their lists.
 */
import { describe, expect, it } from "vitest";
import { addGarageRule, automationSetup, MIN, setPin } from "../test-support/conciergeAutomation";
import { conciergeTx } from "./conciergeTexts";
import { describeTrace, type Tx } from "./describe";
import { opensUnguarded } from "./GuardedWarning";
import { PIN_LOCK_MS } from "./pin";
import type { RunMode } from "./rules";

const tx: Tx = conciergeTx("it");
const setup = automationSetup;

describe("events run the enabled rules whose trigger matches", () => {
  // The rule asks for 2 sightings within 10 minutes. At 9 minutes both count and it fires; at 11
  // the first has dropped out, so it sees 1 and stops.
  it.each([
    [9, "fired", "2", "locked"],
    [11, "not_met", "1", "locked"],
  ])("a second sighting %i minutes after the first: %s (saw %s)", (minutes, outcome, seen) => {
    const t = setup();
    t.model.raiseEventNow({ kind: "stranger_first_time" });
    t.clock.advance(minutes * MIN);
    // The first sighting writes its own warning, so the log is emptied to leave what the second
    // one adds.
    t.logs.length = 0;
    t.model.raiseEventNow({ kind: "stranger_second_time" });
    const [trace] = t.traces("RULE-STRANGER-2");
    expect(trace).toMatchObject({ outcome, conditions: [{ seen, ok: outcome === "fired" }] });
    // The door is locked in both cases because it starts that way; the gate, closed at the start,
    // is what shows whether the rule acted.
    expect(t.relay("DOOR-01")?.relayState).toBe("locked");
    expect(t.relay("GATE-01")?.relayState).toBe(outcome === "fired" ? "locked" : "closed");
    expect(t.rule("RULE-STRANGER-2")?.executionCount).toBe(outcome === "fired" ? 1 : 0);
    expect(t.logs.map(([, type]) => type)).toEqual(outcome === "fired" ? ["alert"] : []);
  });

  it("a disabled rule is not run by its event, but its simulate button still runs it", () => {
    const t = setup();
    t.model.toggleRuleEnabled("RULE-POSTMAN");
    t.logs.length = 0;
    t.model.raiseEventNow({ kind: "postman_detected" });
    expect(t.relay("GATE-01")?.relayState).toBe("closed");
    expect(t.logs).toEqual([]);
    expect(t.traces("RULE-POSTMAN")[0]).toMatchObject({ outcome: "disabled", steps: [] });
    expect(describeTrace(tx, t.traces("RULE-POSTMAN")[0]!).heading).toContain(
      "non eseguita: regola disattivata",
    );
    t.model.simulateRuleEvent("RULE-POSTMAN");
    expect(t.relay("GATE-01")?.relayState).toBe("open");
    expect(t.traces("RULE-POSTMAN")[0]).toMatchObject({ run: "manual", outcome: "fired" });
  });

  it("a Casa condition: fires in Casa, and in Fuori the trace says why it did not", async () => {
    const t = setup();
    const rule = addGarageRule(t);
    // This built-in opens the garage on the same event and would hide whether the new rule did.
    t.model.toggleRuleEnabled("RULE-AUTHORIZED");
    t.model.raiseEventNow({ kind: "authorized_car_person", plate: "EH892AK" });
    expect(t.relay("GARAGE-01")?.relayState).toBe("open");
    // The garage is shut by hand first, so finding it closed after the second event means the rule
    // left it alone.
    t.model.toggleRelay("GARAGE-01");
    await setPin(t, "2468");
    t.model.house.setMode("fuori");
    t.model.raiseEventNow({ kind: "authorized_car_person", plate: "EH892AK" });
    expect(t.relay("GARAGE-01")?.relayState).toBe("closed");
    const [fuori, casa] = t.traces(rule.id);
    expect(describeTrace(tx, fuori!).lines).toEqual([
      "modalità Casa: condizione non soddisfatta (visto: Fuori)",
    ]);
    expect(describeTrace(tx, casa!).lines).toEqual([
      "modalità Casa: condizione soddisfatta (visto: Casa)",
      "14:03:27 · GARAGE-01: chiuso → aperto",
    ]);
  });

  it("a dry run shows the trace and changes no relay, counter, log, cue or sighting count", () => {
    const t = setup();
    t.model.raiseEventNow({ kind: "stranger_first_time" });
    // The snapshot is taken after one real sighting, so a dry run that tries one more sees 2. The
    // second dry run would see 3 if the first had been counted.
    const before = t.s();
    t.logs.length = 0;
    t.cues.length = 0;
    t.model.dryRun("RULE-STRANGER-2");
    t.model.dryRun("RULE-STRANGER-2");
    const after = t.s();
    expect(after.dryRun).toMatchObject({ run: "dry", outcome: "fired", conditions: [{ seen: "2" }] });
    // The result itself is the one part of the state a dry run may change, so it is blanked before
    // the comparison.
    expect({ ...after, dryRun: null }).toEqual(before);
    expect([t.logs, t.cues]).toEqual([[], []]);
    // The tried sightings were not counted: a real second sighting is the second, not the fourth.
    t.model.dryRun("RULE-STRANGER-2", { kind: "stranger_second_time" });
    expect(t.s().dryRun?.conditions[0]?.seen).toBe("2");
  });

  it("a timed relay action goes back after its seconds, unless the relay was changed meanwhile", () => {
    const t = setup();
    t.model.openEditor();
    t.model.updateDraft((d) => ({
      ...d,
      title: "Movimento al cancello",
      trigger: { kind: "relay_motion", relayId: "GATE-01" },
      actions: [
        { kind: "set_relay", relayId: "GATE-01", state: "open", forSeconds: 30 },
        { kind: "set_relay", relayId: "WIN-01", state: "open", forSeconds: 30 },
      ],
    }));
    t.model.saveEditor();
    const id = t.s().rules.at(-1)!.id;
    t.model.raiseEventNow({ kind: "relay_motion", relayId: "GATE-01" });
    // The rule opened the window and this closes it by hand, so the pending return finds a relay
    // changed since and must leave it alone.
    t.model.toggleRelay("WIN-01");
    t.timers.advance(29_999);
    expect(t.relay("GATE-01")?.relayState).toBe("open");
    t.timers.advance(1);
    expect([t.relay("GATE-01")?.relayState, t.relay("WIN-01")?.relayState]).toEqual(["closed", "closed"]);
    // The returns are added to the trace of the run that caused them; skipped marks the one that
    // gave way to the manual change.
    expect(t.traces(id)[0]?.steps.map((s) => s.effect)).toMatchObject([
      { kind: "relay", relayId: "GATE-01" },
      { kind: "relay", relayId: "WIN-01" },
      { kind: "revert", relayId: "GATE-01", skipped: false },
      { kind: "revert", relayId: "WIN-01", skipped: true },
    ]);
  });

  it("keeps the newest 20 traces of a rule", () => {
    const t = setup();
    for (let i = 0; i < 25; i++) t.model.simulateRuleEvent("RULE-POSTMAN");
    expect(t.traces("RULE-POSTMAN")).toHaveLength(20);
    // The counter is separate from the trace limit: 14 shipped runs plus these 25 make 39.
    expect(t.rule("RULE-POSTMAN")?.executionCount).toBe(39);
  });
});

describe("run modes and pending returns", () => {
  /** The postman's rule with the run mode under test. */
  function postmanWith(runMode: RunMode) {
    const t = setup();
    t.model.openEditor("RULE-POSTMAN");
    t.model.updateDraft((d) => ({ ...d, runMode }));
    // A refused save would leave the shipped restart mode in place, and the tests would check the
    // wrong one.
    expect(t.model.saveEditor()).toBe(true);
    const gate = () => t.relay("GATE-01")?.relayState;
    const postman = () => t.model.raiseEventNow({ kind: "postman_detected" });
    const wait = (ms: number) => {
      t.clock.advance(ms);
      t.timers.advance(ms);
    };
    return { ...t, gate, postman, wait };
  }

  it("single ignores a trigger while its return is pending", () => {
    const t = postmanWith("single");
    t.postman();
    t.wait(20_000);
    t.postman();
    // The count goes from 14 to 15 for the first run, and the second trigger adds nothing. It does
    // not push the return back either: the gate closes at 20 + 25 = 45 s.
    expect(t.rule("RULE-POSTMAN")?.executionCount).toBe(15);
    t.wait(25_000);
    expect(t.gate()).toBe("closed");
  });

  it("restart cancels the pending return and starts the 45 s again", () => {
    const t = postmanWith("restart");
    t.postman();
    t.wait(20_000);
    t.postman();
    expect(t.s().pendingReturns).toHaveLength(1);
    // The second trigger at 20 s moves the return to 65 s, so at 45 s the gate is still open, and
    // it closes after 20 s more.
    t.wait(25_000);
    expect(t.gate()).toBe("open");
    t.wait(20_000);
    expect(t.gate()).toBe("closed");
    expect(t.rule("RULE-POSTMAN")?.executionCount).toBe(16);
  });

  it("queued runs after the return, at most 10 waiting", () => {
    const t = postmanWith("queued");
    t.postman();
    // The first run holds the gate, so of these 12 triggers 10 wait and 2 are dropped.
    for (let i = 0; i < 12; i++) t.postman();
    expect(t.s().queuedRuns["RULE-POSTMAN"]).toBe(10);
    t.wait(45_000);
    // Back to closed, then the first queued run opens it again.
    expect(t.gate()).toBe("open");
    expect(t.s().queuedRuns["RULE-POSTMAN"]).toBe(9);
    expect(t.rule("RULE-POSTMAN")?.executionCount).toBe(16);
  });

  it("a pending return is shown and can be cancelled: the gate stays open", () => {
    const t = postmanWith("single");
    t.postman();
    const [pending] = t.s().pendingReturns;
    expect(pending).toMatchObject({ ruleId: "RULE-POSTMAN", relayId: "GATE-01", back: "closed" });
    t.model.cancelReturn(pending!.token);
    expect(t.s().pendingReturns).toEqual([]);
    // Well past the 45 s, so a return that was still scheduled would have closed the gate.
    t.wait(60_000);
    expect(t.gate()).toBe("open");
  });
});

describe("house modes and the PIN", () => {
  it("Fuori needs a PIN; then opening the gate asks for it, five wrong tries lock for 30 s", async () => {
    const t = setup();
    await t.model.load();
    t.model.house.setMode("fuori");
    // The prompt remembers the mode asked for, which is applied once the new PIN is accepted.
    expect(t.s().pinPrompt?.purpose).toEqual({ kind: "set", thenMode: "fuori" });
    await t.model.house.submitNewPin("1357", "1357");
    expect(t.s().mode).toBe("fuori");

    t.model.toggleRelay("GATE-01");
    expect(t.relay("GATE-01")?.relayState).toBe("closed");
    for (let i = 1; i <= 4; i++) {
      await t.model.house.submitPin("0000");
      // The tries left go 4, 3, 2, 1; the fifth wrong PIN below starts the lock instead of showing
      // 0.
      expect(t.s().pinPrompt?.error).toEqual({ key: "pinWrong", values: { left: 5 - i } });
    }
    await t.model.house.submitPin("0000");
    expect(t.s().pinPrompt?.error).toEqual({ key: "pinLocked", values: { seconds: 30 } });
    // Locked: even the right PIN does not open.
    await t.model.house.submitPin("1357");
    expect(t.relay("GATE-01")?.relayState).toBe("closed");
    t.clock.advance(PIN_LOCK_MS);
    await t.model.house.submitPin("1357");
    // The prompt still holds the opening asked for before the lock, so the right PIN completes it
    // without another toggle.
    expect(t.relay("GATE-01")?.relayState).toBe("open");
    expect(t.s().pinPrompt).toBeNull();
    // Closing needs no PIN; the PIN never reaches the log.
    t.model.toggleRelay("GATE-01");
    expect(t.relay("GATE-01")?.relayState).toBe("closed");
    expect(JSON.stringify(t.logs)).not.toMatch(/1357|0000/);
    expect(JSON.stringify(t.persistence.records)).not.toMatch(/1357/);
  });

  it("going back to Casa asks for the PIN; typed commands cannot open in Fuori", async () => {
    const t = setup();
    await t.model.load();
    await setPin(t, "8642");
    t.model.house.setMode("notte");
    t.model.runConciergeCommand("Brain, apri il cancello");
    t.timers.advance(600);
    expect(t.relay("GATE-01")?.relayState).toBe("closed");
    expect(t.s().history[0]?.message?.key).toBe("cmdPinRequired");
    t.model.house.setMode("casa");
    expect(t.s().mode).toBe("notte");
    await t.model.house.submitPin("8642");
    expect(t.s().mode).toBe("casa");
  });

  it("Simula Evento asks for the PIN in Fuori when its rule opens what the PIN guards", async () => {
    const t = setup();
    await t.model.load();
    await setPin(t, "2468");
    t.model.house.setMode("notte");
    t.model.simulateRuleEvent("RULE-STRANGER-1");
    // This rule records, lights and notifies but opens nothing, so it runs at once and its count
    // goes from 3 to 4.
    expect([t.s().pinPrompt, t.rule("RULE-STRANGER-1")?.executionCount]).toEqual([null, 4]);
    t.model.simulateRuleEvent("RULE-AUTHORIZED");
    expect(t.s().pinPrompt?.purpose).toEqual({ kind: "simulate", ruleId: "RULE-AUTHORIZED" });
    // While the prompt is open nothing has run: the shipped count of 88 stands until the PIN is
    // given.
    expect([t.relay("GATE-01")?.relayState, t.rule("RULE-AUTHORIZED")?.executionCount]).toEqual([
      "closed",
      88,
    ]);
    await t.model.house.submitPin("2468");
    expect([t.relay("GATE-01")?.relayState, t.rule("RULE-AUTHORIZED")?.executionCount]).toEqual(["open", 89]);
    expect(t.s().houseHistory.filter((e) => e.kind === "guarded_run")).toMatchObject([
      { ruleId: "RULE-AUTHORIZED", relayIds: ["GATE-01", "GARAGE-01", "DOOR-01"], mode: "notte" },
    ]);
  });

  it("a rule run by its event in Fuori opens without a PIN, and the run is kept in the history", async () => {
    const t = setup();
    await t.model.load();
    await setPin(t, "2468");
    t.model.house.setMode("fuori");
    t.model.raiseEventNow({ kind: "postman_detected" });
    expect(t.relay("GATE-01")?.relayState).toBe("open");
    expect(t.s().houseHistory.at(-1)).toMatchObject({
      kind: "guarded_run",
      ruleId: "RULE-POSTMAN",
      mode: "fuori",
    });
    // The postman's rule has no condition on the mode, so its gate is listed; the garage rule is
    // limited to Casa and gives an empty list.
    expect(opensUnguarded(t.rule("RULE-POSTMAN")!)).toEqual(["GATE-01"]);
    expect(opensUnguarded(addGarageRule(t))).toEqual([]);
  });

  it("cancelling while the PIN is checked opens nothing", async () => {
    const t = setup();
    await t.model.load();
    await setPin(t, "4321");
    t.model.house.setMode("fuori");
    t.model.toggleRelay("GARAGE-01");
    // The promise is kept without awaiting it, so the cancel lands while the check is under way;
    // its later success must not open the garage.
    const checking = t.model.house.submitPin("4321");
    t.model.house.cancelPin();
    await checking;
    expect(t.relay("GARAGE-01")?.relayState).toBe("closed");
    expect(t.s().pinPrompt).toBeNull();
  });

  it("a new PIN must be 4–8 digits and typed twice alike", async () => {
    const t = setup();
    await t.model.load();
    t.model.house.startPinChange();
    // Each row fails for one reason: too short, a letter among four characters, then two valid
    // PINs that differ.
    for (const [pin, repeat, key] of [
      ["12", "12", "pinFormat"],
      ["12a4", "12a4", "pinFormat"],
      ["1234", "1243", "pinMismatch"],
    ] as const) {
      await t.model.house.submitNewPin(pin, repeat);
      expect(t.s().pinPrompt?.error?.key).toBe(key);
    }
    expect(t.s().pinSet).toBe(false);
  });
});

describe("time from the platform clock", () => {
  it("a time-of-day rule fires when the clock reaches its minute, once", () => {
    const t = setup();
    t.model.openEditor();
    t.model.updateDraft((d) => ({
      ...d,
      title: "Luci alle 14:05",
      trigger: { kind: "time_of_day", time: "14:05" },
      actions: [{ kind: "set_lights", relayId: "LED-01", brightnessPercent: 30 }],
    }));
    t.model.saveEditor();
    const id = t.s().rules.at(-1)!.id;
    t.model.start();
    // 14:03:27 now: the checks run at each minute's start, on the platform's timers and clock.
    for (let i = 0; i < 4 * 60; i++) {
      // The clock moves before the timers so that a check reads the new second. Four minutes of
      // such steps run from 14:03:27 to 14:07:27, past 14:05 and two later minute starts, so a
      // single trace shows the rule does not fire again.
      t.clock.advance(1000);
      t.timers.advance(1000);
    }
    expect(t.traces(id)).toHaveLength(1);
    expect(t.traces(id)[0]).toMatchObject({
      outcome: "fired",
      event: { kind: "time_of_day", time: "14:05" },
    });
    expect(t.relay("LED-01")?.brightnessPercent).toBe(30);
  });

  it("the simulated day plays its events in order; its two sightings 7 minutes apart raise the alarm", () => {
    const t = setup();
    t.model.startSimulatedDay();
    expect(t.s().simulatedDay).toEqual({ step: 1, total: 8 });
    // Eight steps of 1.5 s make 12 s of timer time, so the 7 minutes between the sightings come
    // from the day's own events and not from the clock.
    t.timers.advance(1500 * 8);
    expect(t.s().simulatedDay).toBeNull();
    expect(t.traces("RULE-STRANGER-2")[0]).toMatchObject({ outcome: "fired", conditions: [{ seen: "2" }] });
    expect(t.s().lastEvent?.event).toMatchObject({ kind: "time_of_day", time: "22:00" });
    expect(t.logs.map(([, type]) => type)).toEqual(["success", "success", "warning", "alert"]);
  });
});
