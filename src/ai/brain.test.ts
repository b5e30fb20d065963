/*
 * Pins the texts and entries that the Brain console's helpers build, from the prompt to the
 * history records, and the limits on the context values. Texts may be keyed lines instead of
 * strings, so most pass through showLine in Italian before they are compared. A fake clock makes
 * ids and times predictable. Tables cover the known shapes of answers and failures, and a property
 * test then feeds in arbitrary JSON.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type LineValue, showLine } from "../i18n/keyedText";
import { fakeClock } from "../platform/clock";
import {
  answerEntry,
  buildBrainPrompt,
  CONFIDENCE_RANGE,
  clampContext,
  FAILED_CODE,
  FUSION_RATE_RANGE,
  failureEntry,
  localExampleCode,
  NO_CODE,
  NO_REASONING,
  preloadedEntry,
  SIMULATED_REASONING,
  simulatedEntry,
} from "./brain";
import { NOT_CONFIGURED } from "./client";
import { NOT_JSON } from "./notJson";

/**
 * Both values lie inside their ranges, so clamping plays no part in the texts expected below.
 */
const ctx = { fusionRateHz: 120, confidencePercent: 92 };
/** An entry's text as it reads in Italian. */
const said = (text: LineValue) => showLine("it", text);
/**
 * The trailing space belongs to the prefix: the tests join the reasoning straight onto it.
 */
const ANSWER_PREFIX = "🧠 BRAIN ENGINE (chiamata diretta al tuo provider AI): ";
/**
 * The milliseconds are not zero, so an id or timestamp cut to whole seconds would fail.
 */
const clock = fakeClock(1_750_000_000_123);

describe("buildBrainPrompt", () => {
  it("writes the three lines with the context values", () => {
    // Compared whole, so an extra line or a trailing line break fails too.
    expect(buildBrainPrompt("Apri il cancello", ctx)).toBe(
      [
        'Richiesta utente: "Apri il cancello"',
        "Parametri di contesto forniti dall'utente: frequenza fusione sensori target 120Hz, soglia di confidenza 92%.",
        "Genera una spiegazione tecnica breve (reasoning) e uno pseudocodice illustrativo (codeOutput).",
      ].join("\n"),
    );
  });
});

describe("localExampleCode", () => {
  it("writes five lines with the query as a JSON string literal", () => {
    // Holds quotes, a backslash and a real line break, all of which a JSON string has to escape.
    // An unescaped line break would also turn the five lines into six.
    const query = 'Se il drone "Alfa" vede C:\\porta\naccendi i LED';
    const lines = said(localExampleCode(query, { fusionRateHz: 250, confidencePercent: 80 })).split("\n");
    expect(lines).toEqual([
      "// ESEMPIO — nessuna chiave AI configurata",
      'Brain.customCommand.execute("Se il drone \\"Alfa\\" vede C:\\\\porta\\naccendi i LED", {',
      "  fusionRateHz: 250,",
      "  confidenceThreshold: 80",
      "});",
    ]);
    // Cuts the call's opening and the final `, {` away, leaving the literal with its quotes.
    // Parsing it must give back the exact query.
    const literal = lines[1]!.slice("Brain.customCommand.execute(".length, -", {".length);
    expect(JSON.parse(literal)).toBe(query);
  });
});

describe("history entries", () => {
  it("preloads an eleven-line sample", () => {
    expect(said(preloadedEntry.codeOutput).split("\n")).toHaveLength(11);
    expect(said(preloadedEntry.reasoning)).toContain('Effetto LED "cortesia_verde" proposto.');
  });

  it("stamps a simulated entry with the time of its making", () => {
    // The clock's number appears twice, as text in id and as a number in at. A codeFromAi mark on
    // this entry would fail the comparison, since the example was not written by the AI.
    expect(simulatedEntry("q", ctx, clock)).toEqual({
      id: "1750000000123",
      time: clock.timeOfDay(),
      at: 1750000000123,
      query: "q",
      reasoning: SIMULATED_REASONING,
      codeOutput: localExampleCode("q", ctx),
    });
  });

  // The answer can be any value, and a wrong shape ends in the same fallbacks as empty texts
  // instead of throwing. The array row shows that its elements are not searched for a reasoning.
  it.each([
    [
      "a full answer",
      { reasoning: "Apre il relè.", codeOutput: "relay.open();" },
      "Apre il relè.",
      "relay.open();",
    ],
    ["empty texts", { reasoning: "", codeOutput: "" }, NO_REASONING, NO_CODE],
    ["an empty object", {}, NO_REASONING, NO_CODE],
    ["members that are not texts", { reasoning: 42, codeOutput: ["x"] }, NO_REASONING, NO_CODE],
    ["an array", [{ reasoning: "x" }], NO_REASONING, NO_CODE],
    ["null", null, NO_REASONING, NO_CODE],
  ])("turns %s into an entry", (_name, answer, reasoning, code) => {
    const entry = answerEntry("q", answer, clock);
    expect(said(entry.reasoning)).toBe(ANSWER_PREFIX + said(reasoning));
    // Compared without said: the AI's code is stored as it came, and the fallback is the NO_CODE
    // value itself.
    expect(entry.codeOutput).toBe(code);
  });

  // An empty message becomes "errore sconosciuto", so the sentence never has a gap. NOT_CONFIGURED
  // gets the ordinary wording here, while NOT_JSON has a sentence of its own.
  it.each([
    [
      "Errore HTTP 500",
      "⚠️ Errore dal provider AI: Errore HTTP 500. Verifica la chiave nell'Hub Connessioni.",
    ],
    ["", "⚠️ Errore dal provider AI: errore sconosciuto. Verifica la chiave nell'Hub Connessioni."],
    [
      NOT_CONFIGURED,
      "⚠️ Errore dal provider AI: AI provider not configured in this build (set AI_API_BASE and AI_MODEL). Verifica la chiave nell'Hub Connessioni.",
    ],
    // A malformed answer is said as such: the key is not to blame, and no full stop is doubled.
    [
      NOT_JSON,
      "⚠️ La risposta del provider AI non si legge: non è JSON valido. Nessuna regola è stata creata; riprova.",
    ],
  ])("records the failure %j", (message, reasoning) => {
    const entry = failureEntry("q", message, clock);
    expect(said(entry.reasoning)).toBe(reasoning);
    expect(entry).toMatchObject({ codeOutput: FAILED_CODE, query: "q" });
  });

  it("builds a well-formed entry from any answer", () => {
    // Plain JSON values seldom carry both members, so the record generator supplies objects that
    // do, with values of any JSON type.
    fc.assert(
      fc.property(
        fc.string(),
        fc.oneof(fc.jsonValue(), fc.record({ reasoning: fc.jsonValue(), codeOutput: fc.jsonValue() })),
        (query, answer) => {
          const entry = answerEntry(query, answer, clock);
          // codeFromAi is optional and at is a number, so both are taken out before the rest is
          // checked as a fixed set of texts.
          const { codeFromAi, at, ...texts } = entry;
          expect(at).toBe(clock.now());
          expect(Object.keys(texts).sort()).toEqual(["codeOutput", "id", "query", "reasoning", "time"]);
          for (const value of [texts.id, texts.time, said(texts.reasoning), said(texts.codeOutput)])
            expect(typeof value).toBe("string");
          // Only pseudocode the AI wrote is marked as such; the console's own stands in otherwise.
          expect(codeFromAi === true).toBe(entry.codeOutput !== NO_CODE);
          expect(entry.query).toBe(query);
          expect(said(entry.reasoning).startsWith(ANSWER_PREFIX)).toBe(true);
          // Strictly longer, so an empty reasoning must have been replaced by something readable.
          expect(said(entry.reasoning).length).toBeGreaterThan(ANSWER_PREFIX.length);
          expect(entry.codeOutput).not.toBe("");
        },
      ),
    );
  });
});

describe("clampContext", () => {
  // Out-of-range values move to the nearest bound, as 5 to 10 and 5000 to 1000, and 92.4 loses its
  // fraction. NaN needs handling of its own, because Math.min and Math.max would pass it through;
  // it becomes the lower bound.
  it.each([
    [120, FUSION_RATE_RANGE, 120],
    [5, FUSION_RATE_RANGE, 10],
    [5000, FUSION_RATE_RANGE, 1000],
    [Number.NaN, FUSION_RATE_RANGE, 10],
    [92.4, CONFIDENCE_RANGE, 92],
    [100, CONFIDENCE_RANGE, 99],
  ])("keeps %d inside its range", (value, range, expected) => {
    expect(clampContext(value, range)).toBe(expected);
  });
});
