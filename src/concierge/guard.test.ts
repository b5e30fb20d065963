/*
 * Tests how the house starts when its kept settings are damaged, missing or unreadable, and how a
 * PIN reset brings it back. Each case prepares an in-memory store, often through a first model
 * that sets Fuori and a PIN, then opens a second model on the same store, as a reload would. The
 * store is the only state the two share, so pending writes must land before the next model loads.
 */
import { describe, expect, it } from "vitest";
import { memoryPersistence } from "../platform/persistence";
import { conciergeModelFixture } from "../test-support/conciergeModel";
import type { ConciergeState } from "./model";
import { addRuleToStore, SETTINGS_ID, settingsSchema } from "./store";

/**
 * Records sit in the memory store under collection and id joined by a slash; the damage below
 * edits them directly at this key.
 */
const SETTINGS_KEY = `${settingsSchema.collection}/${SETTINGS_ID}`;
type Store = ReturnType<typeof memoryPersistence>;

/** A store left by a house set to Fuori with PIN 2468. */
async function shutHouse(): Promise<Store> {
  const store = memoryPersistence();
  const { model } = conciergeModelFixture(store);
  await model.load();
  // With no PIN yet this only opens the "set" prompt and remembers the mode; the new PIN on the
  // next line is what moves the house to Fuori.
  model.house.setMode("fuori");
  await model.house.submitNewPin("2468", "2468");
  // Saving is not awaited by the model, so one timer turn lets the writes reach the store before a
  // test damages or reloads it.
  await new Promise((r) => setTimeout(r, 0));
  expect(model.getState().mode).toBe("fuori");
  return store;
}

type Stored = { version: number; data: Record<string, unknown> };
/**
 * Gives the stored record itself, not a copy, so assigning to its fields damages the store in
 * place.
 */
const settingsOf = (store: Store) => store.records.get(SETTINGS_KEY) as Stored;

/**
 * Each row holds the case's name, the damage done to the store and the `guard` reason expected
 * after loading.
 */
const DAMAGE: [string, (s: Store) => void, string][] = [
  ["the settings record deleted", (s) => s.records.delete(SETTINGS_KEY), "missing"],
  ["settings that are not an object", (s) => (settingsOf(s).data = "x" as never), "unreadable"],
  ["a PIN hash that does not read", (s) => (settingsOf(s).data.pin = { algorithm: "MD5" }), "unreadable"],
  [
    "a lock with a wrong field",
    (s) => (settingsOf(s).data.lock = { failedTries: "0", lockedUntil: 0 }),
    "unreadable",
  ],
  ["settings of a newer version", (s) => (settingsOf(s).version = 2), "newer"],
  ["Fuori without its PIN", (s) => delete settingsOf(s).data.pin, "inconsistent"],
];

const resets = (s: ConciergeState) => s.houseHistory.filter((e) => e.kind === "pin_reset");

async function openOn(store: Store) {
  const t = conciergeModelFixture(store);
  await t.model.load();
  // Read anew on each call, so an assertion sees the state after the latest step rather than the
  // one at load.
  const s = () => t.model.getState();
  const relay = (id: string) => s().relays.find((r) => r.id === id)?.relayState;
  return { ...t, s, relay };
}

describe("a house whose settings cannot be trusted starts shut", () => {
  it.each(DAMAGE)("%s: Fuori, and nothing guarded opens from any way in", async (_, damage, reason) => {
    const store = await shutHouse();
    damage(store);
    const t = await openOn(store);
    expect([t.s().guard, t.s().mode, t.s().pinSet]).toEqual([reason, "fuori", false]);

    t.model.toggleRelay("GATE-01");
    // No prompt opens, because a shut house has no usable PIN to ask for; the refusal names the
    // relay instead.
    expect(t.s().pinPrompt).toBeNull();
    expect(t.s().refusal?.relayIds).toEqual(["GATE-01"]);

    t.model.runConciergeCommand("apri il cancello");
    // The command's answer comes by a timer, so the test's clock is moved on before the history is
    // read.
    t.timers.advance(600);
    expect(t.s().history[0]?.message?.key).toBe("cmdShut");

    // Two more ways in: the rule's simulate button, which skips conditions, and an event that its
    // trigger matches.
    t.model.simulateRuleEvent("RULE-AUTHORIZED");
    t.model.raiseEventNow({ kind: "authorized_car_person", plate: "EH892AK" });
    expect([t.relay("GATE-01"), t.relay("DOOR-01"), t.relay("GARAGE-01")]).toEqual([
      "closed",
      "locked",
      "closed",
    ]);
    // What does not open the estate still runs.
    expect(t.s().relays.find((r) => r.id === "LED-01")?.brightnessPercent).toBe(80);
    // The rule's refused openings reach the screen too, not just those asked for by hand.
    expect(t.s().refusal?.relayIds).toContain("GARAGE-01");

    // No way back to Casa, and "Imposta PIN" is the reset, not a plain new PIN.
    t.model.house.setMode("casa");
    expect([t.s().mode, t.s().pinPrompt]).toEqual(["fuori", null]);
    t.model.house.startPinChange();
    expect(t.s().pinPrompt?.purpose).toEqual({ kind: "reset" });
  });

  it("a store that cannot be read at all is shut too", async () => {
    const store = memoryPersistence();
    const t = await openOn({
      ...store,
      // An error with no records must not pass for an empty store, which would start as an
      // ordinary Casa, as the next test shows.
      load: async () => ({ records: [], damaged: [], error: "UnknownError" }),
    });
    expect([t.s().guard, t.s().mode]).toEqual(["unreadable", "fuori"]);
  });

  it("a first start with nothing kept is an ordinary Casa without a PIN", async () => {
    const t = await openOn(memoryPersistence());
    expect([t.s().guard, t.s().mode, t.s().pinSet]).toEqual([null, "casa", false]);
  });

  it("a rule added from the Brain console does not write settings over a missing record", async () => {
    const store = await shutHouse();
    store.records.delete(SETTINGS_KEY);
    // The inner model is opened only to borrow a complete rule; the new id keeps the copy apart
    // from the original.
    const added = await addRuleToStore(store, { ...(await openOn(store)).s().rules[0]!, id: "x" }, 1);
    expect(added.ok).toBe(true);
    // Writing settings here would turn "missing" into a readable record, and the next start would
    // no longer be shut.
    expect(store.records.has(SETTINGS_KEY)).toBe(false);
  });
});

describe("the PIN reset", () => {
  it("needs its own confirmation, is kept in the history and shown until acknowledged", async () => {
    const store = await shutHouse();
    store.records.delete(SETTINGS_KEY);
    const t = await openOn(store);
    t.model.house.startPinChange();
    // Without the third argument the reset stops at its confirmation, before the PIN is checked or
    // hashed, and the guard stays.
    await t.model.house.submitNewPin("1357", "1357");
    expect(t.s().pinPrompt?.error?.key).toBe("resetConfirmNeeded");
    expect(t.s().guard).toBe("missing");

    // The error left the prompt open with `checking` false, so the same prompt takes the confirmed
    // try.
    await t.model.house.submitNewPin("1357", "1357", true);
    expect([t.s().guard, t.s().mode, t.s().pinSet]).toEqual([null, "fuori", true]);
    expect(resets(t.s())).toMatchObject([{ acknowledged: false }]);
    expect(t.logs.at(-1)?.[0]).toBe("Concierge: PIN reimpostato dopo dati illeggibili alle 14:03:27.");
    await new Promise((r) => setTimeout(r, 0));

    // Kept: after a reload the house is whole again, still in Fuori, the notice still there.
    const u = await openOn(store);
    expect([u.s().guard, u.s().mode, u.s().pinSet]).toEqual([null, "fuori", true]);
    expect(resets(u.s())).toHaveLength(1);
    u.model.acknowledgeReset();
    await new Promise((r) => setTimeout(r, 0));
    // A third model proves that the acknowledgement was stored, not just patched into the second
    // one's state.
    const v = await openOn(store);
    expect(resets(v.s())).toMatchObject([{ acknowledged: true }]);
    // The new PIN opens.
    v.model.toggleRelay("GATE-01");
    await v.model.house.submitPin("1357");
    expect(v.relay("GATE-01")).toBe("open");
    // Neither the old nor the new PIN may appear in any kept record, as only a salted hash is
    // stored.
    expect(JSON.stringify([...store.records.values()])).not.toMatch(/1357|2468/);
  });

  it("with a PIN set, a new one is taken only after the old one", async () => {
    const t = await openOn(await shutHouse());
    // Asks for the "set" step directly, without the `afterCheck` mark that a checked old PIN
    // gives, so the submission returns before hashing starts.
    t.model.house.ask({ kind: "set" });
    await t.model.house.submitNewPin("9999", "9999");
    expect(t.s().pinPrompt?.checking).toBe(false);
    t.model.house.startPinChange();
    expect(t.s().pinPrompt?.purpose).toEqual({ kind: "change" });
    // The old PIN still being accepted shows that the first attempt replaced nothing; it turns the
    // prompt into a "set" step marked `afterCheck`.
    await t.model.house.submitPin("2468");
    await t.model.house.submitNewPin("9999", "9999");
    t.model.toggleRelay("GATE-01");
    await t.model.house.submitPin("9999");
    expect(t.relay("GATE-01")).toBe("open");
  });
});
