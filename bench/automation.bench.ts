/*
 * Times the concierge rule engine on 1,000 generated rules against one fixed event, beside a
 * hand-written minimum that reaches the same relay states. The rule list, event, world and
 * timestamps are shared by both sides, so only the way of evaluating differs. Each case first runs
 * both once and throws if their relays or fired rules disagree, and only then is timed and added
 * to the printed table.
 */
import { builtInRules } from "../src/concierge/builtInRules";
import { countWithin, type EstateWorld, inWindow, runEvent, triggerMatches } from "../src/concierge/engine";
import { initialPatrol, initialRelays, type Relay } from "../src/concierge/estate";
import type { AutomationRule, EstateEvent, Trigger } from "../src/concierge/rules";
import { type BenchRow, compareTimes, printTable } from "./lib";

const TRIGGERS: Trigger[] = [
  { kind: "postman_detected" },
  { kind: "stranger_first_time" },
  { kind: "stranger_second_time" },
  { kind: "authorized_car_person" },
  { kind: "relay_motion", relayId: "GATE-01" },
  { kind: "patrol_hotspot", sector: "SECTOR-W" },
  { kind: "time_of_day", time: "22:00" },
];

/** `n` rules in the mix a user builds: every trigger, a mode, a time window, a count, relay actions. */
function rules(n: number, allMatch: boolean): AutomationRule[] {
  const base = builtInRules();
  return Array.from({ length: n }, (_, i) => {
    const b = base[i % base.length]!;
    // The spread keeps the built-in rule's actions and enabled flag, while id, trigger and
    // conditions are replaced. With cycling triggers, index 3 of the 7 fits the event, so rules 3,
    // 10, ... 997 match: 143 of 1,000. Matching is not firing: every third rule asks for "fuori"
    // while the world is in "casa".
    return {
      ...b,
      id: `rule-${i}`,
      trigger: allMatch ? { kind: "authorized_car_person" } : TRIGGERS[i % TRIGGERS.length]!,
      conditions: [
        { kind: "house_mode", mode: i % 3 === 0 ? "fuori" : "casa" },
        { kind: "time_window", from: "06:00", to: "23:00" },
        { kind: "times_within", count: 1, minutes: 10 },
      ],
    };
  });
}

const world: EstateWorld = {
  relays: initialRelays(),
  patrol: initialPatrol(),
  recording: { active: false, since: "" },
  mode: "casa",
};
const event: EstateEvent = {
  kind: "authorized_car_person",
  plate: "EH892AK",
  at: 1_000_000,
  minuteOfDay: 14 * 60,
};
const times = [event.at];

/**
 * The least work with the same outcome: match, test the conditions and set the relay fields
 * in place on one copy, with no trace, no effect records and no new estate per action.
 */
function reference(list: readonly AutomationRule[]): { relays: Relay[]; fired: string[] } {
  // Copies each relay because the loop below writes to its fields; without this, repeated runs
  // would change the shared world.
  const relays = world.relays.map((r) => ({ ...r }));
  const fired: string[] = [];
  outer: for (const rule of list) {
    if (!rule.enabled || !triggerMatches(rule.trigger, event)) continue;
    for (const c of rule.conditions) {
      if (c.kind === "house_mode" && c.mode !== world.mode) continue outer;
      if (c.kind === "time_window" && !inWindow(event.minuteOfDay, c.from, c.to)) continue outer;
      if (c.kind === "times_within" && countWithin(times, event.at, c.minutes) < c.count) continue outer;
      // Reads the working copy, not the world, so a rule sees relay changes made by rules earlier
      // in the list.
      if (c.kind === "relay_state" && relays.find((r) => r.id === c.relayId)?.relayState !== c.state)
        continue outer;
    }
    fired.push(rule.id);
    for (const a of rule.actions) {
      if (a.kind !== "set_relay" && a.kind !== "set_lights") continue;
      // Assumes every relayId exists in the world; an unknown one would throw at the first field
      // write.
      const r = relays.find((x) => x.id === a.relayId)!;
      if (a.kind === "set_relay") r.relayState = a.state;
      else {
        if (a.switchOn) r.relayState = "active_preset";
        // Tested against undefined, so a brightness of 0 is still applied.
        if (a.brightnessPercent !== undefined) r.brightnessPercent = a.brightnessPercent;
        if (a.colorPreset !== undefined) r.colorPreset = a.colorPreset;
      }
      if (a.note !== undefined) r.lastActivityTime = a.note;
    }
  }
  return { relays, fired };
}

export default function automationBench(): void {
  const rows: BenchRow[] = [];
  for (const [label, allMatch] of [
    ["1,000 rules, 1 in 7 matching the event", false],
    ["1,000 rules, all matching the event", true],
  ] as const) {
    // Built outside the timed functions, so generating the rules costs neither side anything.
    const list = rules(1000, allMatch);
    let id = 0;
    const run = () => runEvent(list, event, world, { times, time: "14:00:00", nextId: () => `t${id++}` });
    // Both give the same estate and the same rules fired, or the comparison means nothing.
    const a = run();
    const b = reference(list);
    // The serialised text depends on the order of the relays and of their fields, and the joined
    // ids on firing order, so a reordering counts as disagreement too.
    if (JSON.stringify(a.world.relays) !== JSON.stringify(b.relays) || a.fired.join() !== b.fired.join()) {
      throw new Error(`automation bench: engine and reference disagree (${label})`);
    }
    const t = compareTimes(run, () => reference(list));
    rows.push({ name: `${label}, with traces`, ...t, unit: "ms", goal: "< 5 ms" });
  }
  printTable(
    "Concierge rules against one event (reference: match, test and set fields in place, no traces)",
    rows,
  );
}
