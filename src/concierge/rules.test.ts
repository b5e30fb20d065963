/*
 * Checks `validateRule` and the PIN helpers through their return values alone. The rule cases
 * start from one valid rule, replace one top-level field, and expect a refusal that carries the
 * right field path and error code. The PIN cases hash for real and verify against the result, then
 * drive the lock counter with times passed in as plain numbers, so no case waits for a clock.
 */
import { describe, expect, it } from "vitest";
import { builtInRules } from "./builtInRules";
import { countTry, hashPin, noLock, PIN_ITERATIONS, readPinHash, verifyPin } from "./pin";
import { type AutomationRule, LIMITS } from "./rules";
import { validateRule } from "./validateRule";

/**
 * The baseline has to stay valid: each refusal below is put down to the one field its row changes,
 * and a second fault here would blur that.
 */
const good: AutomationRule = {
  id: "rule-1",
  title: "Auto autorizzata → apri garage",
  trigger: { kind: "authorized_car_person" },
  conditions: [{ kind: "house_mode", mode: "casa" }],
  actions: [{ kind: "set_relay", relayId: "GARAGE-01", state: "open" }],
  enabled: true,
  conditionText: "",
  actionText: "",
  executionCount: 0,
  lastExecutedTime: "",
};

/**
 * The merge is shallow, so a patch replaces a whole top-level field: a new `actions` list drops
 * the garage action instead of adding to it. The loose `Record` type lets rows hold values that
 * `AutomationRule` would not compile with.
 */
const withChange = (patch: Record<string, unknown>) => ({ ...good, ...patch });

describe("rule validation", () => {
  it("accepts the built-in rules and a user rule as they are", () => {
    for (const rule of [...builtInRules(), good]) expect(validateRule(rule)).toEqual({ ok: true, rule });
  });

  // Each row gives a label, the raw rule, the path of the refused field and the code. Paths count
  // from zero, and a contradiction is laid to the later action: open then locked on GATE-01 is
  // reported at `actions.1.relayId`. The length rows go one past the cap, so the title has 81
  // characters against a limit of 80.
  it.each([
    [
      "an unknown relay in an action",
      withChange({ actions: [{ kind: "set_relay", relayId: "GARAGE-09", state: "open" }] }),
      "actions.0.relayId",
      "unknown_relay",
    ],
    [
      "an unknown relay in the trigger",
      withChange({ trigger: { kind: "relay_motion", relayId: "PIR-7" } }),
      "trigger.relayId",
      "unknown_relay",
    ],
    [
      "an unknown sector",
      withChange({ actions: [{ kind: "send_patrol", sector: "SECTOR-X" }] }),
      "actions.0.sector",
      "unknown_sector",
    ],
    [
      "an unknown sensor (trigger kind)",
      withChange({ trigger: { kind: "thermal_camera" } }),
      "trigger.kind",
      "unknown_kind",
    ],
    ["an empty action list", withChange({ actions: [] }), "actions", "empty_actions"],
    ["no action list", withChange({ actions: undefined }), "actions", "empty_actions"],
    [
      "open and lock one relay in one run",
      withChange({
        actions: [
          { kind: "set_relay", relayId: "GATE-01", state: "open" },
          { kind: "set_relay", relayId: "GATE-01", state: "locked" },
        ],
      }),
      "actions.1.relayId",
      "contradiction",
    ],
    [
      "two brightnesses for one light",
      withChange({
        actions: [
          { kind: "set_lights", relayId: "LED-01", brightnessPercent: 20 },
          { kind: "set_lights", relayId: "LED-01", brightnessPercent: 90 },
        ],
      }),
      "actions.1.relayId",
      "contradiction",
    ],
    [
      "lights on a door",
      withChange({ actions: [{ kind: "set_lights", relayId: "DOOR-01", brightnessPercent: 50 }] }),
      "actions.0.relayId",
      "not_lighting",
    ],
    ["an empty title", withChange({ title: "   " }), "title", "missing"],
    ["a title over the cap", withChange({ title: "x".repeat(LIMITS.title + 1) }), "title", "too_long"],
    [
      "an alarm text over the cap",
      withChange({ actions: [{ kind: "raise_alarm", message: "!".repeat(LIMITS.message + 1) }] }),
      "actions.0.message",
      "too_long",
    ],
    [
      "a time that is not a time",
      withChange({ trigger: { kind: "time_of_day", time: "25:00" } }),
      "trigger.time",
      "bad_value",
    ],
    [
      "an unknown mode",
      withChange({ conditions: [{ kind: "house_mode", mode: "vacanza" }] }),
      "conditions.0.mode",
      "bad_value",
    ],
    [
      "0 times within",
      withChange({ conditions: [{ kind: "times_within", count: 0, minutes: 10 }] }),
      "conditions.0.count",
      "bad_value",
    ],
    [
      "a colour that is not #rrggbb",
      withChange({ actions: [{ kind: "set_lights", relayId: "LED-01", colorPreset: "red" }] }),
      "actions.0.colorPreset",
      "bad_value",
    ],
    [
      "seconds as text",
      withChange({ actions: [{ kind: "set_relay", relayId: "GATE-01", state: "open", forSeconds: "30" }] }),
      "actions.0.forSeconds",
      "bad_value",
    ],
    ["an id with a slash", withChange({ id: "../rules" }), "id", "bad_value"],
  ])("refuses %s, naming %s", (_what, raw, field, code) => {
    const r = validateRule(raw);
    expect(r.ok).toBe(false);
    // The match is loose on purpose: further errors may stand beside the expected one, and its
    // optional `value` is not compared. The `if` only narrows the type, since the line above has
    // already failed on an accepted rule.
    if (!r.ok) expect(r.errors).toContainEqual(expect.objectContaining({ field, code }));
  });

  it("refuses what is not a rule at all without throwing", () => {
    for (const raw of [null, 42, "rule", [], { id: 1 }]) expect(validateRule(raw).ok).toBe(false);
  });
});

describe("the PIN hash", () => {
  it("is salted PBKDF2 with at least 100,000 iterations, verifies the PIN and nothing else", async () => {
    // The same PIN is hashed twice so that a fixed salt would show up: equal salts would give
    // equal hashes.
    const a = await hashPin("2468");
    const b = await hashPin("2468");
    expect(a.iterations).toBe(PIN_ITERATIONS);
    expect(PIN_ITERATIONS).toBeGreaterThanOrEqual(100_000);
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
    expect(JSON.stringify(a)).not.toContain("2468");
    expect(await verifyPin("2468", a)).toBe(true);
    expect(await verifyPin("2469", a)).toBe(false);
    // A stored hash must come back from reading unchanged, or a PIN set earlier would stop
    // verifying.
    expect(readPinHash(a)).toEqual(a);
    // A stored hash weakened below the floor is not accepted.
    expect(readPinHash({ ...a, iterations: 1000 })).toBeUndefined();
  });

  it("the fifth counted try in a row locks for 30 s; after the lock the count starts again", () => {
    let lock = noLock;
    // The lock is a value handed from call to call, so each result must be fed into the next. Four
    // tries stay one short of the limit, and `lockedUntil` remains 0.
    for (let i = 0; i < 4; i++) lock = countTry(lock, 1000);
    expect(lock).toEqual({ failedTries: 4, lockedUntil: 0 });
    // The fifth try at 1000 ms locks until 1000 + 30,000 = 31,000 and clears the count in the same
    // step.
    lock = countTry(lock, 1000);
    expect(lock).toEqual({ failedTries: 0, lockedUntil: 31_000 });
    // 40,000 lies past 31,000, so the lock has run out: this try counts as the first of a new row
    // and `lockedUntil` returns to 0.
    expect(countTry(lock, 40_000)).toEqual({ failedTries: 1, lockedUntil: 0 });
  });
});
