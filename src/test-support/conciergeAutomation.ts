/** The concierge model with its state read as rules and relays, and the steps the automation tests share. */
import { expect } from "vitest";
import { builtInRules } from "../concierge/builtInRules";
import type { AutomationRule } from "../concierge/rules";
import { memoryPersistence } from "../platform/persistence";
import { conciergeModelFixture } from "./conciergeModel";

/** The built-in authorised-access rule under another id and title. */
export const garage = (): AutomationRule => ({ ...builtInRules()[3]!, id: "x", title: "x" });

export const MIN = 60_000;

export function automationSetup(persistence = memoryPersistence()) {
  const { model, cues, logs, clock, timers } = conciergeModelFixture(persistence);
  const s = () => model.getState();
  const relay = (id: string) => s().relays.find((r) => r.id === id);
  const rule = (id: string) => s().rules.find((r) => r.id === id);
  const traces = (id: string) => s().traces[id] ?? [];
  return { model, cues, logs, clock, timers, persistence, s, relay, rule, traces };
}

/** "auto autorizzata → apri garage" with a Casa condition, made through the editor. */
export function addGarageRule(t: ReturnType<typeof automationSetup>): AutomationRule {
  t.model.openEditor();
  t.model.updateDraft((d) => ({
    ...d,
    title: "Auto autorizzata → apri garage",
    trigger: { kind: "authorized_car_person" },
    conditions: [{ kind: "house_mode", mode: "casa" }],
    actions: [{ kind: "set_relay", relayId: "GARAGE-01", state: "open" }],
  }));
  expect(t.model.saveEditor()).toBe(true);
  return t.s().rules.at(-1)!;
}

export async function setPin(t: ReturnType<typeof automationSetup>, pin: string) {
  t.model.house.startPinChange();
  await t.model.house.submitNewPin(pin, pin);
}
