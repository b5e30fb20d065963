/*
 * Drives the concierge model through its actions and compares the resulting state, sound cues and
 * log lines with exact values. Cases that run the model build a fresh fixture, whose controlled
 * clock and timers keep the times in the texts and the gate's timed return repeatable. One table
 * compares the whole relay list after each built-in rule with the initial list plus that rule's
 * changes, so a stray change to another relay fails as well. A second table ties fragments of the
 * rules' action texts to the actions that must carry them out.
 */
import { describe, expect, it } from "vitest";
import { fill } from "../i18n/featureTexts";
import { showLine } from "../i18n/keyedText";
import { conciergeModelFixture, conciergeModelSetup, inItalian } from "../test-support/conciergeModel";
import { builtInRules } from "./builtInRules";
import { CONCIERGE_LOG_TEXTS } from "./logTexts";
import { initialRelays } from "./model";
import type { Action } from "./rules";
import { CONCIERGE_TEXTS } from "./texts";

/**
 * Expected texts below contain 14:03:27, so they depend on the time the fixture's clock starts at.
 */
const setup = conciergeModelSetup;

describe("relays", () => {
  it.each([
    ["GATE-01", "open", "OPEN"],
    ["DOOR-01", "open", "OPEN"],
    ["LED-01", "closed", "CLOSED"],
  ])("toggling %s makes it %s, beeps and logs it", (id, next, caps) => {
    const { model, relay, cues, logs } = setup();
    const name = relay(id)?.name;
    model.toggleRelay(id);
    expect(relay(id)).toMatchObject({
      relayState: next,
      lastActivityTime: "Commutato manualmente alle 14:03:27",
    });
    expect(cues).toEqual(["beep"]);
    // The log line carries the state reached by the toggle, not the one left: LED-01 starts lit at
    // its preset, so its first toggle logs CLOSED.
    expect(logs).toEqual([[`Relè ${name} commutato manualmente in stato: ${caps}`, "info"]]);
  });

  // Toggling does not bring active_preset back: from closed it leads to open. The preset state
  // returns through a brightness change or a rule that switches the lights on.
  it("the lighting relay goes active_preset → closed → open", () => {
    const { model, relay } = setup();
    model.toggleRelay("LED-01");
    model.toggleRelay("LED-01");
    expect(relay("LED-01")?.relayState).toBe("open");
  });

  it("brightness 0 closes the lighting, any positive value lights it at its preset, even from open", () => {
    const { model, relay, cues, logs } = setup();
    // Zero is a state change as well as a level: the relay closes, and its activity text records
    // 0%.
    model.setLedBrightness(0);
    expect(relay("LED-01")).toMatchObject({
      relayState: "closed",
      brightnessPercent: 0,
      lastActivityTime: "Luminosità impostata a 0%",
    });
    model.toggleRelay("LED-01");
    expect(relay("LED-01")?.relayState).toBe("open");
    // One percent is the smallest positive whole step, and the relay is open at this point, so
    // this shows that neither a low level nor the open state keeps the preset from being applied.
    model.setLedBrightness(1);
    expect(relay("LED-01")).toMatchObject({ relayState: "active_preset", brightnessPercent: 1 });
    // Brightness belongs to the lighting relay alone; setting it must not add the field to the
    // gate.
    expect(relay("GATE-01")?.brightnessPercent).toBeUndefined();
    // The single beep and the single log line come from the toggle in the middle. Both brightness
    // changes are silent and unlogged.
    expect(cues).toEqual(["beep"]);
    expect(logs).toHaveLength(1);
  });

  it("auto mode flips with a beep and no log line", () => {
    const { model, relay, cues, logs } = setup();
    model.toggleRelayAutoMode("GARAGE-01");
    expect(relay("GARAGE-01")?.autoMode).toBe(false);
    model.toggleRelayAutoMode("GARAGE-01");
    expect(relay("GARAGE-01")?.autoMode).toBe(true);
    expect(cues).toEqual(["beep", "beep"]);
    expect(logs).toEqual([]);
  });
});

describe("log lines", () => {
  it("read in another language switch the estate's own names and states; Italian stays as written", () => {
    // The fixture is used directly here because the test needs the keyed log lines themselves,
    // before they are turned into text in one language.
    const { model, lines } = conciergeModelFixture();
    model.toggleRelay("GATE-01");
    model.toggleRuleEnabled("RULE-POSTMAN");
    model.advancePatrolRoute();
    const de = CONCIERGE_TEXTS.de;
    const deLog = CONCIERGE_LOG_TEXTS.de;
    // Each line is rendered twice from the same record. The German result must have its inner
    // values translated too: the gate's name, the state word and the rule's title are keys in
    // their own right, so a line that stored them as finished Italian text would fail.
    expect(lines.map((l) => [showLine("it", l), showLine("de", l)])).toEqual([
      [
        "Relè Cancello Principale Pedonale & Carrabile commutato manualmente in stato: OPEN",
        fill(deLog.relaySwitched, { name: de.st_gateName, state: de.relayState_open }),
      ],
      [
        'Regola Vigilanza "Riconoscimento Postino / Corriere" DISATTIVATA.',
        fill(deLog.ruleSwitched, { title: de.st_r1Title, state: deLog.ruleOff }),
      ],
      ["Drone Tenuta: Avanzamento di settore pattuglia eseguito.", deLog.patrolAdvanced],
    ]);
  });
});

describe("recognition rules", () => {
  // Two toggles bring the rule back to enabled, and each logs the state it has just reached, so
  // the first line reads DISATTIVATA and the second ATTIVATA.
  it("enabling and disabling is logged with the rule's title", () => {
    const { model, rule, logs } = setup();
    model.toggleRuleEnabled("RULE-POSTMAN");
    model.toggleRuleEnabled("RULE-POSTMAN");
    expect(rule("RULE-POSTMAN")?.enabled).toBe(true);
    expect(logs).toEqual([
      ['Regola Vigilanza "Riconoscimento Postino / Corriere" DISATTIVATA.', "info"],
      ['Regola Vigilanza "Riconoscimento Postino / Corriere" ATTIVATA.', "info"],
    ]);
  });

  it("a disabled rule still counts its simulated execution and changes the relays", () => {
    const { model, rule, relay } = setup();
    model.toggleRuleEnabled("RULE-POSTMAN");
    // Simulation runs the rule by its id whatever its enabled flag says, and must leave that flag
    // false.
    model.simulateRuleEvent("RULE-POSTMAN");
    expect(rule("RULE-POSTMAN")).toMatchObject({
      enabled: false,
      executionCount: 15,
      lastExecutedTime: "Simulazione automatica alle 14:03:27",
    });
    expect(relay("GATE-01")).toMatchObject({
      relayState: "open",
      lastActivityTime: "Aperto automaticamente per Postino",
    });
    expect(relay("LED-01")).toMatchObject({
      relayState: "active_preset",
      brightnessPercent: 100,
      colorPreset: "#10b981",
      lastActivityTime: "Regolato a 75% da Brain Engine",
    });
  });

  // The four built-in rules, now written as trigger, conditions and actions, give exactly these
  // relay records (every field), counters, cues and log lines when their simulate button runs them.
  const LOCK = "BLOCCO DI SICUREZZA PER ESTRANEO 2x";
  const OK = "Accesso Autorizzato Concesso";
  // A row lists just the relay fields that end up different from the initial records. A field left
  // out is still checked against its starting value: the postman's LED entry names no relayState
  // because the lights are already at active_preset, and no activity text because the rule leaves
  // that one as it was.
  it.each([
    {
      id: "RULE-POSTMAN",
      count: 15,
      cues: ["beep"],
      changes: {
        "GATE-01": { relayState: "open", lastActivityTime: "Aperto automaticamente per Postino" },
        "LED-01": { brightnessPercent: 100, colorPreset: "#10b981" },
      },
      log: ["📬 RILEVATO POSTINO: Cancello aperto per 45s, LED verde di cortesia attivato!", "success"],
    },
    {
      id: "RULE-STRANGER-1",
      count: 4,
      cues: ["beep"],
      changes: {
        "LED-01": {
          brightnessPercent: 100,
          colorPreset: "#f59e0b",
          lastActivityTime: "LED 100% per deterrenza estraneo 1x",
        },
      },
      log: [
        "📹 PRIMO AVVISTAMENTO ESTRANEO: Avviata registrazione video 4K & illuminazione deterrente 100%.",
        "warning",
      ],
    },
    {
      id: "RULE-STRANGER-2",
      count: 1,
      cues: ["beep", "emergency"],
      changes: {
        "GATE-01": { relayState: "locked", lastActivityTime: LOCK },
        "DOOR-01": { relayState: "locked", lastActivityTime: LOCK },
        "WIN-01": { relayState: "locked", lastActivityTime: LOCK },
        "LED-01": {
          relayState: "active_preset",
          brightnessPercent: 100,
          colorPreset: "#ef4444",
          lastActivityTime: LOCK,
        },
        "GARAGE-01": { relayState: "locked", lastActivityTime: LOCK },
      },
      log: [
        "🚨 SECONDO AVVISTAMENTO ESTRANEO: Messo in atto ALLARME GENERALE! Porte e finestre bloccate. Notifica inviata!",
        "alert",
      ],
    },
    {
      id: "RULE-AUTHORIZED",
      count: 89,
      cues: ["beep", "chime"],
      // Its texts speak of the gate, the garage, the front door and the guide lights: the windows stay.
      changes: {
        "GATE-01": { relayState: "open", lastActivityTime: OK },
        "DOOR-01": { relayState: "open", lastActivityTime: OK },
        "LED-01": {
          relayState: "active_preset",
          brightnessPercent: 80,
          colorPreset: "#3b82f6",
          lastActivityTime: OK,
        },
        "GARAGE-01": { relayState: "open", lastActivityTime: OK },
      },
      log: [
        "🚗 ACCESSO AUTORIZZATO: Cancello, garage e porte aperti in automatico! Benvenuto a casa.",
        "success",
      ],
    },
  ])("$id: relay records, counter, cues and log line", ({ id, count, cues, changes, log }) => {
    const t = setup();
    t.model.simulateRuleEvent(id);
    // The rows have differently shaped changes, so the cast gives them one type that can be looked
    // up by relay id.
    const patch = changes as Record<string, object>;
    // Both sides are put into Italian first, since names and activity texts may be kept as keys
    // while the table holds sentences. A relay without an entry spreads undefined, which adds
    // nothing, so it must equal its initial record in full.
    expect(inItalian(t.model.getState().relays)).toEqual(
      inItalian(initialRelays()).map((r) => ({ ...r, ...patch[r.id] })),
    );
    expect(t.rule(id)).toMatchObject({
      executionCount: count,
      lastExecutedTime: "Simulazione automatica alle 14:03:27",
    });
    // The order of the cues counts: the button's beep comes before the emergency or chime sound
    // that the rule adds.
    expect(t.cues).toEqual(cues);
    expect(t.logs).toEqual([log]);
  });

  it("stranger once switches closed lighting on at 100 %, as its text says", () => {
    const { model, relay } = setup();
    // The lights are closed first, because they start at active_preset and the rule's switching
    // them on would otherwise not show.
    model.setLedBrightness(0);
    model.simulateRuleEvent("RULE-STRANGER-1");
    expect(relay("LED-01")).toMatchObject({
      relayState: "active_preset",
      brightnessPercent: 100,
      colorPreset: "#f59e0b",
      lastActivityTime: "LED 100% per deterrenza estraneo 1x",
    });
  });

  it("after the second sighting a locked relay toggles to open; authorised access lights at 80 %", () => {
    const { model, relay } = setup();
    model.simulateRuleEvent("RULE-STRANGER-2");
    expect(relay("WIN-01")?.lastActivityTime).toBe("BLOCCO DI SICUREZZA PER ESTRANEO 2x");
    expect(relay("LED-01")).toMatchObject({ brightnessPercent: 100, colorPreset: "#ef4444" });
    // Locked is treated like closed by a manual toggle: the next state is open, with no stop at
    // closed in between.
    model.toggleRelay("WIN-01");
    expect(relay("WIN-01")?.relayState).toBe("open");
    // Authorised access replaces the alarm's level and colour on the lights, going from 100 and
    // red to 80 and blue, so no trace of the earlier rule stays there.
    model.simulateRuleEvent("RULE-AUTHORIZED");
    expect(relay("WIN-01")?.relayState).toBe("open");
    expect(relay("LED-01")).toMatchObject({
      relayState: "active_preset",
      brightnessPercent: 80,
      colorPreset: "#3b82f6",
      lastActivityTime: "Accesso Autorizzato Concesso",
    });
  });

  it("the postman's gate goes back to closed after 45 s, as its texts say", () => {
    const { model, relay, timers } = setup();
    model.simulateRuleEvent("RULE-POSTMAN");
    // The delay is 45 × 1000 = 45,000 ms. Stopping one millisecond short and then adding it pins
    // the exact moment, so a gate that closes early fails the first check and one that closes late
    // fails the second.
    timers.advance(44_999);
    expect(relay("GATE-01")?.relayState).toBe("open");
    timers.advance(1);
    expect(relay("GATE-01")?.relayState).toBe("closed");
  });

  // Each built-in's own texts, fragment by fragment, against what its actions do.
  const has = (id: string, test: (a: Action) => boolean) =>
    builtInRules()
      .find((r) => r.id === id)!
      .actions.some(test);
  // Each row holds a rule id, a fragment of that rule's Italian action text and a test that
  // recognises the matching action. A rule appears once per promise it makes, so a failure names
  // the promise that broke.
  it.each([
    [
      "RULE-POSTMAN",
      "apri cancello per 45s",
      (a: Action) =>
        a.kind === "set_relay" && a.relayId === "GATE-01" && a.state === "open" && a.forSeconds === 45,
    ],
    [
      "RULE-POSTMAN",
      "attiva LED verde",
      (a: Action) => a.kind === "set_lights" && a.switchOn === true && a.colorPreset === "#10b981",
    ],
    ["RULE-POSTMAN", "notifica su app", (a: Action) => a.kind === "notify"],
    ["RULE-STRANGER-1", "registrazione video 4K", (a: Action) => a.kind === "start_recording"],
    [
      "RULE-STRANGER-1",
      "accendi LED illuminazione a 100%",
      (a: Action) => a.kind === "set_lights" && a.switchOn === true && a.brightnessPercent === 100,
    ],
    ["RULE-STRANGER-2", "MANDA ALLARME", (a: Action) => a.kind === "raise_alarm"],
    [
      "RULE-STRANGER-2",
      "chiudi porte/finestre",
      (a: Action) => a.kind === "set_relay" && a.relayId === "WIN-01" && a.state === "locked",
    ],
    [
      "RULE-AUTHORIZED",
      "cancello",
      (a: Action) => a.kind === "set_relay" && a.relayId === "GATE-01" && a.state === "open",
    ],
    [
      "RULE-AUTHORIZED",
      "portone garage",
      (a: Action) => a.kind === "set_relay" && a.relayId === "GARAGE-01" && a.state === "open",
    ],
    [
      "RULE-AUTHORIZED",
      "sblocca porta d'ingresso",
      (a: Action) => a.kind === "set_relay" && a.relayId === "DOOR-01" && a.state === "open",
    ],
    ["RULE-AUTHORIZED", "accendi LED guida", (a: Action) => a.kind === "set_lights" && a.switchOn === true],
  ] as const)("%s says %j and does it", (id, words, test) => {
    // The fragment must still be in the rule's text. Without this check a reworded text would
    // leave the row testing a promise no longer made.
    expect(inItalian(builtInRules().find((r) => r.id === id)?.actionText)).toContain(words);
    expect(has(id, test)).toBe(true);
  });

  // The test matches a set_relay on WIN-01 with whatever state, so locking or closing the windows
  // from this rule would fail it too, not just opening them.
  it("the authorised access opens no window: its texts do not say so", () => {
    expect(has("RULE-AUTHORIZED", (a) => a.kind === "set_relay" && a.relayId === "WIN-01")).toBe(false);
  });

  it("an unknown rule id does nothing at all", () => {
    const { model, cues, logs } = setup();
    const before = model.getState();
    model.simulateRuleEvent("RULE-NOPE");
    // Identity is compared, not content: the state must be the very same object, so even a patch
    // that writes equal values would fail.
    expect(model.getState()).toBe(before);
    expect(cues).toEqual([]);
    expect(logs).toEqual([]);
  });
});

describe("estate patrol drone", () => {
  // Each step adds 20 and wraps at 100: 68 + 20 = 88, then 108 becomes 8, then 28. The remainder
  // is kept at the wrap; the route does not restart from 0.
  it("advancing the route goes 68 → 88 → 8 → 28 and logs each step", () => {
    const { model, logs } = setup();
    const seen = [0, 1, 2].map(() => {
      model.advancePatrolRoute();
      return model.getState().patrol.patrolRouteProgressPercent;
    });
    expect(seen).toEqual([88, 8, 28]);
    expect(logs[0]).toEqual(["Drone Tenuta: Avanzamento di settore pattuglia eseguito.", "info"]);
  });

  // A chat command moves the drone by 15, not by the 20 of the route button: 68 + 15 = 83, then
  // 98, then 113 wraps to 13. Three different wordings are sent, so each must be recognised as a
  // drone command.
  it("drone commands advance it 68 → 83 → 98 → 13", () => {
    const { model, send } = setup();
    const seen = ["Brain, avvia drone tenuta", "sorvola il parco", "controlla la tenuta"].map((c) => {
      send(c);
      return model.getState().patrol.patrolRouteProgressPercent;
    });
    expect(seen).toEqual([83, 98, 13]);
  });

  it("the alarm point lowers it to 18 m; advancing again patrols but stays at 18 m", () => {
    const { model, cues, logs } = setup();
    model.sendPatrolToAlarmPoint();
    expect(model.getState().patrol).toMatchObject({
      status: "investigating_alert",
      altitudeMeters: 18,
      spotlightPower: 100,
    });
    expect(cues).toEqual(["beep"]);
    expect(logs).toEqual([["Drone Tenuta: Sorvolo Tattico Riavvicinato sul punto di allarme!", "warning"]]);
    // Advancing resets the status alone among the fields checked here. The altitude keeps the 18 m
    // set by the alarm flight, so code reading it must not take patrolling to mean the drone is
    // back at its earlier height.
    model.advancePatrolRoute();
    expect(model.getState().patrol).toMatchObject({ status: "patrolling", altitudeMeters: 18 });
  });
});
