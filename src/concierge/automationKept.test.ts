/*
 * Checks what the model keeps in its store and how it copes when the store fails on reading or
 * writing. Several tests run one model against a memory store, then start a second on the same
 * store as a new screen would. Some change the stored records directly between the two, to stand
 * for old or damaged data.
 */
import { describe, expect, it } from "vitest";
import { memoryPersistence } from "../platform/persistence";
import { addGarageRule, automationSetup, garage, setPin } from "../test-support/conciergeAutomation";
import { inItalian } from "../test-support/conciergeModel";
import { builtInRules } from "./builtInRules";
import type { AutomationRule } from "./rules";
import { ruleSchema } from "./store";

const setup = automationSetup;

describe("kept on the device", () => {
  it("rules, edits to the built-ins, traces, the mode and the PIN hash survive a new screen", async () => {
    const store = memoryPersistence();
    const a = setup(store);
    await a.model.load();
    const rule = addGarageRule(a);
    a.model.toggleRuleEnabled("RULE-POSTMAN");
    a.model.simulateRuleEvent("RULE-STRANGER-1");
    a.model.deleteRule("RULE-AUTHORIZED");
    await setPin(a, "5555");
    a.model.house.setMode("fuori");
    // Lets writes that are still under way settle before a second model reads the store.
    await Promise.resolve();

    const b = setup(store);
    await b.model.load();
    // The deleted built-in does not come back, and the user's rule follows the remaining ones.
    expect(b.s().rules.map((r) => r.id)).toEqual([
      "RULE-POSTMAN",
      "RULE-STRANGER-1",
      "RULE-STRANGER-2",
      rule.id,
    ]);
    expect(b.rule("RULE-POSTMAN")?.enabled).toBe(false);
    expect(b.rule("RULE-STRANGER-1")?.executionCount).toBe(4);
    expect(b.traces("RULE-STRANGER-1")).toHaveLength(1);
    expect([b.s().mode, b.s().pinSet]).toEqual(["fuori", true]);
    // Leaving Fuori with the PIN set on the first screen shows that its hash was read back.
    b.model.house.setMode("casa");
    await b.model.house.submitPin("5555");
    expect(b.s().mode).toBe("casa");
  });

  it("a damaged record is reported and kept aside: a built-in comes back from its definition, a user rule does not", async () => {
    const store = memoryPersistence();
    const a = setup(store);
    await a.model.load();
    const garage = addGarageRule(a);
    await Promise.resolve();
    // The records keep their id but lose the rest of the rule, so the schema refuses them.
    for (const id of ["RULE-POSTMAN", garage.id])
      store.records.set(`concierge-rules/${id}`, { id, version: 1, data: { id } });
    const b = setup(store);
    await b.model.load();
    expect(
      b
        .s()
        .storage.damaged.map((d) => d.id)
        .sort(),
    ).toEqual([garage.id, "RULE-POSTMAN"].sort());
    expect(b.s().storage.restored).toEqual(["RULE-POSTMAN"]);
    // The restored rule returns to its shipped place at the top, while the user's rule has no
    // definition to come back from.
    expect(b.s().rules.map((r) => r.id)).toEqual([
      "RULE-POSTMAN",
      "RULE-STRANGER-1",
      "RULE-STRANGER-2",
      "RULE-AUTHORIZED",
    ]);
    expect(b.rule("RULE-POSTMAN")?.executionCount).toBe(14);
    expect(store.aside.has("concierge-rules/RULE-POSTMAN")).toBe(true);
    expect(store.aside.has(`concierge-rules/${garage.id}`)).toBe(true);
  });

  it("an edited built-in drops the shown text its new actions no longer match; the rules past the cap are counted", async () => {
    const store = memoryPersistence();
    const a = setup(store);
    await a.model.load();
    a.model.openEditor("RULE-POSTMAN");
    a.model.updateDraft((d) => ({ ...d, actions: [{ kind: "start_recording" }] }));
    expect(a.model.saveEditor()).toBe(true);
    // Just the actions changed, so the action text goes and the condition text, which still holds,
    // stays.
    expect(inItalian(a.rule("RULE-POSTMAN"))).toMatchObject({
      actionText: "",
      conditionText: "Telecamera cancello rileva divisa o furgone corriere / postino in avvicinamento",
    });
    // An old record written with the shipped texts over other actions is mended when it is read.
    const kept = store.records.get("concierge-rules/RULE-STRANGER-1") as { data: AutomationRule };
    kept.data = { ...kept.data, actions: [{ kind: "start_recording" }] };
    for (let i = 0; i < 203; i++) {
      const id = `rule-x-${String(i).padStart(3, "0")}`;
      // Saved past the model, which would stop at 200 rules.
      await store.save(ruleSchema, id, { ...garage(), id });
    }
    const b = setup(store);
    await b.model.load();
    expect(b.rule("RULE-STRANGER-1")?.actionText).toBe("");
    // A kept built-in read back unchanged keeps its texts, whatever order its fields were stored in.
    expect(b.rule("RULE-STRANGER-2")?.actionText).toEqual(builtInRules()[2]!.actionText);
    expect(b.s().rules).toHaveLength(200);
    // 4 built-ins and 203 saved rules make 207, 7 more than the 200 that are loaded.
    expect(b.s().storage.overCap).toBe(7);
  });

  it("a failed write is shown, not swallowed", async () => {
    const store = memoryPersistence();
    const t = setup(store);
    await t.model.load();
    store.failWrites = true;
    t.model.toggleRuleEnabled("RULE-POSTMAN");
    // The write fails in a promise, so its error reaches the state some microtasks after the
    // toggle.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.s().storage.writeError).toBe("QuotaExceededError");
  });

  it("no more than 200 rules", () => {
    const t = setup();
    for (let i = t.s().rules.length; i < 200; i++) t.model.duplicateRule("RULE-POSTMAN");
    expect(t.s().rules).toHaveLength(200);
    // At the limit a copy and a new rule are both refused: the list stays at 200 and no editor
    // opens.
    t.model.duplicateRule("RULE-POSTMAN");
    t.model.openEditor();
    expect(t.s().rules).toHaveLength(200);
    expect(t.s().editor).toBeNull();
    expect(t.s().ruleNotice).toEqual({ key: "limitRules", values: { max: 200 } });
  });
});

describe("a store that cannot be read", () => {
  it("is reported, the built-ins are used, and nothing is written over it", async () => {
    const store = memoryPersistence();
    // Here load reports a failure while the records map is still the one checked at the end, so a
    // write would show up there.
    const broken = {
      ...store,
      load: async () => ({ records: [], damaged: [], error: "UnknownError" }),
    };
    const t = setup(broken);
    await t.model.load();
    expect(t.s().storage.error).toBe("UnknownError");
    expect(t.s().rules).toHaveLength(4);
    t.model.toggleRuleEnabled("RULE-POSTMAN");
    t.model.simulateRuleEvent("RULE-STRANGER-1");
    await Promise.resolve();
    expect(store.records.size).toBe(0);
  });
});
