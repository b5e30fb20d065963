/*
 * Runs BrainConsoleModel with fake dependencies from a typed request to a rule kept by the
 * concierge. Each test builds its own setup, enters a text, awaits generate and then inspects the
 * proposal stored under the new entry's id. Where a rule is added, a ConciergeModel on the same
 * in-memory persistence confirms what was really saved.
 */
import { describe, expect, it } from "vitest";
import { ConciergeModel } from "../concierge/model";
import { showLine } from "../i18n/keyedText";
import { fakeClock } from "../platform/clock";
import { memoryPersistence } from "../platform/persistence";
import { BrainConsoleModel } from "./brainConsoleModel";
import type { AiResult } from "./client";

/**
 * The answer argument picks the path: without one lookupKey finds no key and the model falls back
 * to its local example, with one the request resolves to that answer.
 */
function setup(answer?: AiResult, language = "it") {
  const persistence = memoryPersistence();
  const prompts: string[] = [];
  const clock = fakeClock();
  const logs: string[] = [];
  const model = new BrainConsoleModel({
    clock,
    sound: { playArmBeep: () => {}, playSyncChime: () => {} },
    log: (line) => logs.push(showLine("it", line)),
    noEndpointTexts: () => ({ failure: "no endpoint" }),
    language: () => language,
    lookupKey: async () => (answer ? "key" : undefined),
    request: async (req) => {
      prompts.push(req.prompt);
      return answer ?? { ok: false, error: "none" };
    },
    persistence,
  });
  // Builds a new concierge on each call, so its rules can come only from the shared persistence
  // and not from the console's memory.
  const concierge = () =>
    new ConciergeModel({
      sound: { playArmBeep: () => {}, playSyncChime: () => {}, playEmergencyAlert: () => {} },
      log: () => {},
      clock,
      schedule: () => {},
      persistence,
    });
  return { model, persistence, logs, concierge, prompts };
}

describe("Brain console rules", () => {
  it("the local example's rule is added to the concierge switched off, once", async () => {
    const t = setup();
    t.model.setRequestText("Se arriva un'auto autorizzata e sono in casa, apri il garage");
    await t.model.generate();
    // New entries go to the front, so index 0 is this request and the preloaded example moves to
    // index 1.
    const entry = t.model.getState().history[0]!;
    const proposal = t.model.getState().proposals[entry.id];
    expect(proposal).toMatchObject({ local: true, errors: [], added: "no" });
    await t.model.addToConcierge(entry.id);
    // The second call must return early because the proposal is already "added"; otherwise the
    // list below would hold the rule twice.
    await t.model.addToConcierge(entry.id);
    expect(t.model.getState().proposals[entry.id]?.added).toBe("added");

    const c = t.concierge();
    await c.load();
    const rules = c.getState().rules;
    expect(rules.map((r) => r.id)).toEqual([
      "RULE-POSTMAN",
      "RULE-STRANGER-1",
      "RULE-STRANGER-2",
      "RULE-AUTHORIZED",
      proposal?.rule?.id,
    ]);
    // A rule made from an answer starts disabled, so it cannot act until someone switches it on.
    expect(rules.at(-1)).toMatchObject({ enabled: false, trigger: { kind: "authorized_car_person" } });
  });

  it("an AI answer whose rule names unknown relays offers no rule and says what was refused", async () => {
    const t = setup({
      ok: true,
      value: {
        reasoning: "r",
        codeOutput: "c",
        rule: {
          title: "t",
          trigger: { kind: "postman_detected" },
          conditions: [],
          actions: [{ kind: "set_relay", relayId: "POOL-01", state: "open" }],
        },
      },
    });
    t.model.setRequestText("apri la piscina");
    await t.model.generate();
    const entry = t.model.getState().history[0]!;
    expect(t.model.getState().proposals[entry.id]?.rule).toBeUndefined();
    // The field is a path into the rule: actions.0.relayId is the relayId of the first action.
    expect(t.model.getState().proposals[entry.id]).toMatchObject({
      errors: [{ field: "actions.0.relayId", code: "unknown_relay", value: "POOL-01" }],
    });
    await t.model.addToConcierge(entry.id);
    // With no rule on the proposal, addToConcierge returns before it reaches the store, so not one
    // record is written.
    expect(t.persistence.records.size).toBe(0);
  });

  it.each([
    ["it", false],
    ["en", true],
  ])(
    "a request in %s keeps the Italian prompt; only a non-Italian one asks for its language",
    async (language, asks) => {
      const t = setup({ ok: true, value: { reasoning: "r", codeOutput: "c" } }, language);
      t.model.setRequestText("accendi i LED");
      await t.model.generate();
      const prompt = t.prompts[0] ?? "";
      expect(prompt.startsWith('Richiesta utente: "accendi i LED"')).toBe(true);
      // The language request must be the very end of the prompt, on its own line; for Italian the
      // next check also rules it out anywhere else.
      expect(prompt.endsWith("\nRispondi in inglese.")).toBe(asks);
      expect(prompt.includes("Rispondi in")).toBe(asks);
    },
  );
});
