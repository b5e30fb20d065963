/*
 * Checks that data kept while fixed texts were Italian sentences still reads correctly, from the
 * store and from a rules file. The fixtures hold a shipped rule, a user's copy of it and one
 * trace, and a small helper wraps them as version 1 records. The first test seeds an in-memory
 * store and calls the loader directly, the second goes through the model and looks at what is
 * written back. The last test feeds the same rule to the importer as file versions 1 and 2, where
 * only version 1 turns sentences into keys.
 */
import { describe, expect, it } from "vitest";
import { memoryPersistence } from "../platform/persistence";
import { conciergeModelFixture } from "../test-support/conciergeModel";
import { builtInRules } from "./builtInRules";
import { importRules, RULES_FILE_FORMAT } from "./rulesFile";
import { loadAutomation, ruleSchema, traceSchema } from "./store";

/** A record as the concierge's first schema wrote it: its fixed texts as Italian sentences. */
const postmanAsWritten = {
  id: "RULE-POSTMAN",
  title: "Riconoscimento Postino / Corriere",
  runMode: "restart",
  trigger: { kind: "postman_detected" },
  conditions: [],
  actions: [
    {
      kind: "set_relay",
      relayId: "GATE-01",
      state: "open",
      forSeconds: 45,
      note: "Aperto automaticamente per Postino",
    },
    { kind: "set_lights", relayId: "LED-01", switchOn: true, brightnessPercent: 100, colorPreset: "#10b981" },
    {
      kind: "notify",
      level: "success",
      message: "📬 RILEVATO POSTINO: Cancello aperto per 45s, LED verde di cortesia attivato!",
    },
  ],
  enabled: true,
  conditionText: "Telecamera cancello rileva divisa o furgone corriere / postino in avvicinamento",
  actionText: "Sblocca e apri cancello per 45s, notifica su app e attiva LED verde di cortesia",
  executionCount: 15,
  lastExecutedTime: "Esecuzione su evento alle 10:02:03",
};
/**
 * Mixes both sorts of text: the title is a shipped title plus "(copia)", so it must become a copy
 * key wrapping the title's own key, while the notify message matches no shipped sentence and must
 * stay a plain string.
 */
const userRule = {
  ...postmanAsWritten,
  id: "rule-1",
  title: "Riconoscimento Postino / Corriere (copia)",
  actions: [{ kind: "notify", level: "info", message: "Apri il cancello alle 7" }],
  conditionText: "",
  actionText: "",
  lastExecutedTime: "",
};
/**
 * The step reuses the rule's own notify message, so the rule and its trace must end up with the
 * same key. `minuteOfDay` agrees with the time: 10 * 60 + 2 = 602.
 */
const traceAsWritten = {
  ruleId: "RULE-POSTMAN",
  traces: [
    {
      id: "t1",
      ruleId: "RULE-POSTMAN",
      at: 1,
      time: "10:02:03",
      run: "event",
      event: { kind: "postman_detected", at: 1, minuteOfDay: 602 },
      outcome: "fired",
      conditions: [],
      steps: [
        { time: "10:02:03", effect: { kind: "notice", message: postmanAsWritten.actions[2]!.message } },
      ],
    },
  ],
};

/**
 * `key` repeats the `collection/id` under which the tests file the record in the map, so the two
 * must be built from the same parts.
 */
const old = (collection: string, id: string, data: unknown) => ({
  key: `${collection}/${id}`,
  collection,
  id,
  version: 1,
  data,
});

describe("records kept before texts were kept by key", () => {
  it("a rule and its traces of version 1 read with their sentences as keys, a person's words as written", async () => {
    const store = memoryPersistence();
    for (const [collection, id, data] of [
      [ruleSchema.collection, "RULE-POSTMAN", postmanAsWritten],
      [ruleSchema.collection, "rule-1", userRule],
      [traceSchema.collection, "RULE-POSTMAN", traceAsWritten],
    ] as const)
      store.records.set(`${collection}/${id}`, old(collection, id, data));
    const loaded = await loadAutomation(store);
    // An old record has to be upgraded, not set aside as damaged.
    expect(loaded.damaged).toEqual([]);
    const postman = loaded.rules.find((r) => r.id === "RULE-POSTMAN");
    const shipped = builtInRules()[0]!;
    // `toMatchObject` compares only the listed fields but needs arrays of equal length, so the
    // empty object holds the place of the lights action, which has no text to convert.
    expect(postman).toMatchObject({
      title: shipped.title,
      conditionText: shipped.conditionText,
      actionText: shipped.actionText,
      lastExecutedTime: { key: "st_onEvent", values: { time: "10:02:03" } },
      actions: [{ note: { key: "st_r1Note" } }, {}, { message: { key: "st_r1Msg" } }],
    });
    expect(loaded.rules.find((r) => r.id === "rule-1")).toMatchObject({
      title: { key: "st_copy", values: { title: { key: "st_r1Title" } } },
      actions: [{ message: "Apri il cancello alle 7" }],
    });
    expect(loaded.traces["RULE-POSTMAN"]?.[0]?.steps[0]?.effect).toEqual({
      kind: "notice",
      message: { key: "st_r1Msg" },
    });
  });

  it("the screen writes such records once in the current version", async () => {
    const store = memoryPersistence();
    store.records.set("concierge-rules/rule-1", old(ruleSchema.collection, "rule-1", userRule));
    store.records.set(
      "concierge-traces/RULE-POSTMAN",
      old(traceSchema.collection, "RULE-POSTMAN", traceAsWritten),
    );
    store.records.set(
      "concierge-rules/RULE-POSTMAN",
      old(ruleSchema.collection, "RULE-POSTMAN", postmanAsWritten),
    );
    const { model } = conciergeModelFixture(store);
    await model.load();
    // Waiting for one timer lets promise callbacks still queued after `load` run before the store
    // is read.
    await new Promise((r) => setTimeout(r, 0));
    const rule = store.records.get("concierge-rules/rule-1") as { version: number; data: { title: unknown } };
    expect(rule.version).toBe(2);
    expect(rule.data.title).toEqual({ key: "st_copy", values: { title: { key: "st_r1Title" } } });
    expect((store.records.get("concierge-traces/RULE-POSTMAN") as { version: number }).version).toBe(2);
  });

  it("a rules file of version 1 reads the same way; one of version 2 keeps keys as written", () => {
    const text = (version: number, rules: unknown[]) =>
      JSON.stringify({ format: RULES_FILE_FORMAT, version, rules });
    const v1 = importRules(text(1, [postmanAsWritten]), 1, [], 0);
    // A refused import makes the left side `false`, so the comparison fails instead of throwing on
    // missing rules.
    expect(v1.ok && v1.rules[0]?.title).toEqual({ key: "st_r1Title" });
    // A version-2 file's string is a person's text, even when it reads like a shipped title.
    const v2 = importRules(text(2, [{ ...postmanAsWritten, lastExecutedTime: "" }]), 1, [], 0);
    expect(v2.ok && v2.rules[0]?.title).toBe("Riconoscimento Postino / Corriere");
    // An object shaped like a key is not enough in a version 2 file: `cancel` is refused as a
    // title, and the error names the field.
    const forged = importRules(text(2, [{ ...postmanAsWritten, title: { key: "cancel" } }]), 1, [], 0);
    expect(forged).toMatchObject({ ok: false, field: "title", code: "bad_value" });
  });
});
