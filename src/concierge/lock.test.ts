/*
 * Checks that the count of wrong PIN tries is shared through the database and not held by one tab.
 * Each case opens two models over one in-memory IndexedDB, with the house in Fuori and a PIN set,
 * spends wrong tries and then offers the right PIN in a tab that did not make all of them. The
 * right PIN being refused there shows that the lock was taken from the kept settings.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { indexedDbPersistence } from "../platform/indexedDbPersistence";
import { conciergeModelFixture } from "../test-support/conciergeModel";

/** Two tabs: two models, each with its own connection to one database. */
async function twoTabs() {
  const indexedDB = new IDBFactory();
  const tab = async () => {
    const t = conciergeModelFixture(indexedDbPersistence({ indexedDB }));
    await t.model.load();
    return t;
  };
  const a = await tab();
  a.model.house.setMode("fuori");
  // The PIN is set before the second tab loads, because loading is what hands a kept hash to that
  // tab's house.
  await a.model.house.submitNewPin("2468", "2468");
  const b = await tab();
  return { a, b, tab };
}

/**
 * Toggling the gate in Fuori raises the PIN prompt that the try answers. The result is the
 * prompt's error key, or undefined when no prompt or error is left.
 */
const tryPin = async (t: Awaited<ReturnType<typeof twoTabs>>["a"], pin: string) => {
  t.model.toggleRelay("GATE-01");
  await t.model.house.submitPin(pin);
  return t.model.getState().pinPrompt?.error?.key;
};

describe("one PIN lock for every tab", () => {
  it("five wrong tries in one tab lock the other, and a new tab after a reload", async () => {
    const { a, b, tab } = await twoTabs();
    for (let i = 0; i < 5; i++) await tryPin(a, "0000");
    expect(a.model.getState().pinPrompt?.error?.key).toBe("pinLocked");
    expect(await tryPin(b, "2468")).toBe("pinLocked");
    expect(b.model.getState().relays[0]?.relayState).toBe("closed");
    const c = await tab();
    expect(c.model.getState().pinLock.lockedUntil).toBeGreaterThan(0);
  });

  it("tries made at once from two tabs share the five: the sixth is refused", async () => {
    const { a, b } = await twoTabs();
    a.model.toggleRelay("GATE-01");
    b.model.toggleRelay("GATE-01");
    // Three and three at the same time, each tab one after another as a person would.
    await Promise.all([
      (async () => {
        for (let i = 0; i < 3; i++) await a.model.house.submitPin("0000");
      })(),
      (async () => {
        for (let i = 0; i < 3; i++) await b.model.house.submitPin("0000");
      })(),
    ]);
    // Which tab makes the sixth try depends on how the transactions interleave, so the refusal may
    // show in either one.
    const keys = [a, b].map((t) => t.model.getState().pinPrompt?.error?.key);
    expect(keys).toContain("pinLocked");
    expect(await tryPin(a, "2468")).toBe("pinLocked");
  });

  it("a setting written by one tab does not lift the lock another set", async () => {
    const { a, b } = await twoTabs();
    for (let i = 0; i < 5; i++) await tryPin(a, "0000");
    // The other tab's view is older; its mode change writes over the settings, not over the lock.
    b.model.house.setMode("notte");
    // The mode change saves without returning a promise to wait for, so the pause lets that write
    // land before the lock is read again.
    await new Promise((r) => setTimeout(r, 20));
    await b.model.lockChangedElsewhere();
    expect(b.model.getState().pinLock.lockedUntil).toBeGreaterThan(0);
    expect(await tryPin(b, "2468")).toBe("pinLocked");
  });
});
