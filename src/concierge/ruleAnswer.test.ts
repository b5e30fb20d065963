/*
 * Tests the two ways a rule comes from a request: an answer in the AI's response schema, and the
 * local example built from the words alone. Random valid rules are turned into an answer, passed
 * through JSON, checked against the schema by a small checker, and read back, where they must
 * equal the rule they started from. The built-in rules make the same trip without the schema
 * check, and an answer with unknown names must be refused. The remaining tables give the local
 * reader sentences in several languages and compare the trigger, conditions and actions it finds.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { builtInRules } from "./builtInRules";
import { answerRuleOf, localRuleFor, ruleAnswerSchema, ruleFromAnswer } from "./ruleAnswer";
import {
  type Action,
  type AutomationRule,
  type Condition,
  HOUSE_MODES,
  LIGHTING_RELAY_IDS,
  RELAY_COMMANDS,
  RELAY_IDS,
  SECTORS,
  type Trigger,
} from "./rules";
import { validateRule } from "./validateRule";

/**
 * Recursive, since `properties` and `items` hold schemas again. `type` is a plain string, so a
 * name the checker does not handle is caught at run time rather than by the compiler.
 */
type Schema = {
  type: string;
  enum?: readonly string[];
  properties?: Record<string, Schema>;
  items?: Schema;
  required?: readonly string[];
};

/** Whether a JSON value fits the response schema the AI is given (its dialect's subset used here). */
function conforms(schema: Schema, v: unknown, path = "$"): string[] {
  // The result lists the paths that do not fit, and an empty list means the value conforms. A
  // number in a relay id, for instance, gives `$.actions[0].relayId`, which a failing assertion
  // then prints.
  switch (schema.type) {
    case "STRING":
      if (typeof v !== "string") return [path];
      return schema.enum && !schema.enum.includes(v) ? [path] : [];
    case "INTEGER":
      // `Number.isInteger` is false for a string as well as for 2.5, so no separate type check is
      // needed.
      return Number.isInteger(v) ? [] : [path];
    case "BOOLEAN":
      return typeof v === "boolean" ? [] : [path];
    case "ARRAY":
      // `items` is read only when there is an element to check, so an empty array passes even
      // under a schema without it.
      return Array.isArray(v) ? v.flatMap((x, i) => conforms(schema.items!, x, `${path}[${i}]`)) : [path];
    case "OBJECT": {
      if (typeof v !== "object" || v === null || Array.isArray(v)) return [path];
      const o = v as Record<string, unknown>;
      // Presence is what counts here: a required key holding a wrong value is not missing, and is
      // reported by the check of its value below.
      const missing = (schema.required ?? []).filter((k) => !(k in o)).map((k) => `${path}.${k}`);
      // The trailing `?` tells an undeclared key from a missing one in the output. Reporting
      // extras means a field added to the answer but not to the schema fails the test.
      const extra = Object.keys(o)
        .filter((k) => !schema.properties?.[k])
        .map((k) => `${path}.${k}?`);
      // Undeclared keys are skipped because they are already listed as extra and have no schema to
      // check against.
      const inner = Object.entries(o).flatMap(([k, x]) =>
        schema.properties?.[k] ? conforms(schema.properties[k]!, x, `${path}.${k}`) : [],
      );
      return [...missing, ...extra, ...inner];
    }
    // A schema type outside this subset counts as a mismatch, so it cannot pass unchecked.
    default:
      return [path];
  }
}

/**
 * Padding keeps the HH:MM form: 7 and 5 become "07:05".
 */
const time = fc
  .tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 }))
  .map(([h, m]) => `${String(h).padStart(2, "0")}:${String(m).padStart(2, "0")}`);
/**
 * Text with outer spaces is filtered out, so the round trip is compared only on strings that
 * trimming would leave unchanged. `max` bounds the length: 80 for titles, 200 for messages.
 */
const text = (max: number) =>
  fc.string({ minLength: 1, maxLength: max }).filter((s) => s.trim() === s && s !== "");
const relay = fc.constantFrom(...RELAY_IDS);
const sector = fc.constantFrom(...SECTORS.map((s) => s.id));

/**
 * `authorized_car_person` appears twice, once without a plate and once with one of 1 to 12
 * capitals or digits, so both forms of the optional field are tried.
 */
const trigger: fc.Arbitrary<Trigger> = fc.oneof(
  fc.constantFrom<Trigger>(
    { kind: "postman_detected" },
    { kind: "stranger_first_time" },
    { kind: "stranger_second_time" },
    { kind: "authorized_car_person" },
  ),
  fc.stringMatching(/^[A-Z0-9]{1,12}$/).map((plate) => ({ kind: "authorized_car_person" as const, plate })),
  relay.map((relayId) => ({ kind: "relay_motion" as const, relayId })),
  sector.map((s) => ({ kind: "patrol_hotspot" as const, sector: s })),
  time.map((t) => ({ kind: "time_of_day" as const, time: t })),
);
/**
 * A time window with equal ends is left out, but one that starts later than it ends, such as 22:00
 * to 06:00, can be generated. `times_within` reaches up to 1440 minutes, which is 24 * 60, one
 * full day.
 */
const condition: fc.Arbitrary<Condition> = fc.oneof(
  fc.constantFrom(...HOUSE_MODES).map((mode) => ({ kind: "house_mode" as const, mode })),
  fc
    .tuple(time, time)
    .filter(([a, b]) => a !== b)
    .map(([from, to]) => ({ kind: "time_window" as const, from, to })),
  fc
    .tuple(relay, fc.constantFrom("closed", "locked", "open") as fc.Arbitrary<"closed" | "locked" | "open">)
    .map(([relayId, state]) => ({ kind: "relay_state" as const, relayId, state })),
  fc
    .tuple(fc.integer({ min: 1, max: 100 }), fc.integer({ min: 1, max: 1440 }))
    .map(([count, minutes]) => ({ kind: "times_within" as const, count, minutes })),
);
// One relay action per relay, so a generated rule never contradicts itself.
const actions: fc.Arbitrary<Action[]> = fc
  .tuple(
    fc.subarray([...RELAY_IDS]),
    fc.constantFrom(...RELAY_COMMANDS),
    fc.option(fc.integer({ min: 1, max: 3600 }), { nil: undefined }),
    fc.array(
      fc.oneof(
        fc.constant<Action>({ kind: "start_recording" }),
        sector.map((s): Action => ({ kind: "send_patrol", sector: s })),
        text(200).map((message): Action => ({ kind: "raise_alarm", message })),
        fc
          .tuple(
            text(200),
            fc.constantFrom("info", "success", "warning") as fc.Arbitrary<"info">,
            fc.boolean(),
          )
          .map(([message, level, chime]): Action => ({ kind: "notify", message, level, chime })),
      ),
      { maxLength: 3 },
    ),
    fc.option(fc.tuple(fc.integer({ min: 0, max: 100 }), fc.boolean()), { nil: undefined }),
  )
  .map(([relays, state, forSeconds, others, lights]) => [
    ...relays.map(
      (relayId): Action => ({ kind: "set_relay", relayId, state, ...(forSeconds ? { forSeconds } : {}) }),
    ),
    ...(lights
      ? [
          {
            kind: "set_lights",
            relayId: LIGHTING_RELAY_IDS[0]!,
            brightnessPercent: lights[0],
            colorPreset: "#10b981",
            switchOn: lights[1],
          } as Action,
        ]
      : []),
    ...others,
  ])
  .filter(
    (a) =>
      a.length > 0 &&
      a.length <= 12 &&
      !a.some(
        (x) =>
          x.kind === "set_relay" &&
          x.relayId === "LED-01" &&
          a.some((y) => y.kind === "set_lights" && y.switchOn),
      ),
  );

/**
 * The fields an answer does not decide are held constant at what reading one back yields: switched
 * off, never run, no last time. Varying them would break the equality the property asserts. The id
 * is fixed too, as the test hands it to `ruleFromAnswer` separately.
 */
const rule: fc.Arbitrary<AutomationRule> = fc.record({
  id: fc.constant("ai-rule-1"),
  title: text(80),
  trigger,
  conditions: fc.array(condition, { maxLength: 8 }),
  actions,
  enabled: fc.constant(false),
  conditionText: fc.constant(""),
  actionText: fc.constant(""),
  executionCount: fc.constant(0),
  lastExecutedTime: fc.constant(""),
});

describe("a rule through the Brain's answer schema", () => {
  it("fits the response schema and comes back the same rule, switched off", () => {
    fc.assert(
      fc.property(rule, (r) => {
        // Going through JSON drops keys whose value is `undefined`, so the checker sees just what
        // a real answer could carry.
        const wire = JSON.parse(JSON.stringify(answerRuleOf(r)));
        expect(conforms(ruleAnswerSchema as unknown as Schema, wire)).toEqual([]);
        // `toEqual` treats an `undefined` field like an absent one, so optional fields may come
        // back either way.
        expect(ruleFromAnswer(wire, r.id)).toEqual({ ok: true, rule: r });
      }),
      { numRuns: 300 },
    );
  });

  it("the built-in rules make the round trip too", () => {
    for (const r of builtInRules()) {
      const back = ruleFromAnswer(answerRuleOf(r), r.id);
      // Whatever state a built-in rule ships with, its counter, last time and enabled flag come
      // back reset, while the rest must survive unchanged.
      expect(back).toEqual({
        ok: true,
        rule: { ...r, enabled: false, executionCount: 0, lastExecutedTime: "" },
      });
    }
  });

  it("an answer naming a relay, sensor or sector that does not exist is refused, naming it", () => {
    const r = ruleFromAnswer(
      {
        title: "Sensore termico",
        trigger: { kind: "thermal_sensor" },
        conditions: [],
        actions: [
          { kind: "set_relay", relayId: "POOL-01", state: "open" },
          { kind: "send_patrol", sector: "SETTORE-LAGO" },
        ],
      },
      "ai-rule-2",
    );
    // All three faults are expected together and in rule order, so reading must not stop at the
    // first. Paths use dots and the action's index, as in `actions.1.sector`. An accepted answer
    // maps to an empty list and fails here.
    expect(r.ok ? [] : r.errors.map((e) => [e.field, e.code, e.value])).toEqual([
      ["trigger.kind", "unknown_kind", "thermal_sensor"],
      ["actions.0.relayId", "unknown_relay", "POOL-01"],
      ["actions.1.sector", "unknown_sector", "SETTORE-LAGO"],
    ]);
  });
});

describe("the local example without a key", () => {
  it.each([
    [
      "Se arriva un'auto autorizzata e sono in casa, apri il garage",
      { kind: "authorized_car_person" },
      [{ kind: "house_mode", mode: "casa" }],
      [{ kind: "set_relay", relayId: "GARAGE-01", state: "open" }],
    ],
    [
      "Quando il postino arriva apri il cancello per 45 secondi e accendi le luci verdi",
      { kind: "postman_detected" },
      [],
      [
        { kind: "set_relay", relayId: "GATE-01", state: "open", forSeconds: 45 },
        {
          kind: "set_lights",
          relayId: "LED-01",
          switchOn: true,
          brightnessPercent: 100,
          colorPreset: "#10b981",
        },
      ],
    ],
    [
      "Di notte, se un estraneo torna due volte, chiudi le finestre e blocca la porta e fai scattare l'allarme",
      { kind: "stranger_second_time" },
      [{ kind: "house_mode", mode: "notte" }],
      [
        { kind: "set_relay", relayId: "DOOR-01", state: "locked" },
        { kind: "set_relay", relayId: "WIN-01", state: "closed" },
        { kind: "raise_alarm" },
      ],
    ],
  ])("%s", (query, trig, conditions, acts) => {
    // No language is passed, so these Italian sentences also test the default.
    const local = localRuleFor(query);
    expect(local.trigger).toEqual(trig);
    expect(local.conditions).toEqual(conditions);
    // Actions are matched loosely, so `raise_alarm` may carry a message the table does not spell
    // out, but their number and order are fixed. The order need not follow the sentence: the third
    // request names the windows first, yet the door comes first.
    expect(local.actions).toMatchObject(acts);
    // The example must also be a rule the validator accepts, and it gets an id here for that
    // check.
    expect(validateRule({ ...local, id: "x" }).ok).toBe(true);
  });
});

describe("the local example reads the request in the chosen language", () => {
  // Keeps the comparison to relay actions, so a row expecting an empty list says only that no
  // relay is switched, not that the rule has no actions.
  const setRelay = (a: { kind: string }) => a.kind === "set_relay";
  it.each([
    [
      "it",
      "Se arriva il postino apri il cancello per 30 secondi",
      [{ relayId: "GATE-01", state: "open", forSeconds: 30 }],
    ],
    [
      "it",
      "sblocca la porta e chiudi il garage",
      [
        { relayId: "GARAGE-01", state: "closed" },
        { relayId: "DOOR-01", state: "open" },
      ],
    ],
    [
      "en",
      "When the postman comes, open the gate for 45 seconds",
      [{ relayId: "GATE-01", state: "open", forSeconds: 45 }],
    ],
    [
      "en",
      "unlock the door and lock the garage",
      [
        { relayId: "GARAGE-01", state: "locked" },
        { relayId: "DOOR-01", state: "open" },
      ],
    ],
    [
      "de",
      "Wenn der Postbote kommt, öffne das Tor für 20 Sekunden",
      [{ relayId: "GATE-01", state: "open", forSeconds: 20 }],
    ],
    [
      "fr",
      "ferme le portail et la fenêtre",
      [
        { relayId: "GATE-01", state: "closed" },
        { relayId: "WIN-01", state: "closed" },
      ],
    ],
    ["ja", "門を60秒開けて", [{ relayId: "GATE-01", state: "open", forSeconds: 60 }]],
    ["zh", "打开车库10秒", [{ relayId: "GARAGE-01", state: "open", forSeconds: 10 }]],
    ["ar", "افتح البوابة لمدة 15 ثانية", [{ relayId: "GATE-01", state: "open", forSeconds: 15 }]],
    // A request in another language than the one chosen is read with the Italian words only.
    ["it", "open the gate", []],
  ] as const)("%s: %s", (language, query, expected) => {
    // The table omits `kind`, which is added back here. As the comparison is exact, a row without
    // `forSeconds` also requires that no duration was read from the sentence.
    expect(localRuleFor(query, language).actions.filter(setRelay)).toEqual(
      expected.map((e) => ({ kind: "set_relay", ...e })),
    );
  });
});
