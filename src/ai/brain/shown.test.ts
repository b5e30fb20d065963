/*
 * Checks that history entries follow the language chosen when they are shown, while words from the
 * user or the AI stay untouched. Entries are built with the functions of `brain.ts` and then
 * turned into text by `showLine` in English, Italian or German.
 */
import { describe, expect, it } from "vitest";
import { showLine } from "../../i18n/keyedText";
import { fakeClock } from "../../platform/clock";
import { answerEntry, failureEntry, preloadedEntry, simulatedEntry } from "../brain";
import { NOT_JSON } from "../notJson";

/**
 * Supplies the entries' ids and times, which no expectation here looks at.
 */
const clock = fakeClock();
const ctx = { fusionRateHz: 120, confidencePercent: 92 };

describe("history entries in the chosen language", () => {
  // Each row holds a test name, a stored line and the patterns expected in English and Italian.
  // The line is built once, before either language is asked for, so a text fixed at creation would
  // fail one of the two patterns.
  it.each([
    ["the preloaded example", preloadedEntry.reasoning, /^📋 PRELOADED EXAMPLE/, /^📋 ESEMPIO PRECARICATO/],
    ["the simulation notice", simulatedEntry("q", ctx, clock).reasoning, /^⚠️ SIMULATION/, /^⚠️ SIMULAZIONE/],
    [
      "an answer: prefix translated, the AI's words kept",
      answerEntry("q", { reasoning: "Apri il cancello." }, clock).reasoning,
      /^🧠 BRAIN ENGINE \(direct call to your AI provider\): Apri il cancello\.$/,
      /^🧠 BRAIN ENGINE \(chiamata diretta al tuo provider AI\): Apri il cancello\.$/,
    ],
    [
      "an answer without reasoning",
      answerEntry("q", {}, clock).reasoning,
      /: No answer received\.$/,
      /: Nessuna risposta ricevuta\.$/,
    ],
    [
      "a failure: the client's message kept",
      failureEntry("q", "HTTP 401", clock).reasoning,
      /^⚠️ Error from the AI provider: HTTP 401\. Check the key/,
      /^⚠️ Errore dal provider AI: HTTP 401\. Verifica la chiave/,
    ],
    [
      "a failure without a message",
      failureEntry("q", "", clock).reasoning,
      /: unknown error\. Check the key/,
      /: errore sconosciuto\. Verifica la chiave/,
    ],
    [
      "an answer that does not read",
      failureEntry("q", NOT_JSON, clock).reasoning,
      /not valid JSON/,
      /non è JSON valido/,
    ],
    // What the AI wrote is never taken for one of the console's texts, whatever it reads like.
    [
      "an answer in the words of a fixed text",
      answerEntry("q", { reasoning: "Nessuna risposta ricevuta." }, clock).reasoning,
      /\): Nessuna risposta ricevuta\.$/,
      /\): Nessuna risposta ricevuta\.$/,
    ],
  ])("%s", (_, text, english, italian) => {
    expect(showLine("en", text)).toMatch(english);
    expect(showLine("it", text)).toMatch(italian);
  });

  it("translates the console's comment lines and keeps the code and the user's query", () => {
    // The quotes in the query exercise the JSON escaping in `localExampleCode`.
    const code = simulatedEntry('Se piove "chiudi"', ctx, clock).codeOutput;
    const shown = showLine("en", code).split("\n");
    expect(shown[0]).toBe("// EXAMPLE — no AI key set");
    // Only the first line is keyed; the other four are plain strings and must be equal in both
    // languages.
    expect(shown.slice(1)).toEqual(showLine("it", code).split("\n").slice(1));
    // The code shows `\"chiudi\"`; the backslashes are doubled here only for this test's own
    // string literal.
    expect(shown[1]).toBe('Brain.customCommand.execute("Se piove \\"chiudi\\"", {');
    const preloaded = showLine("de", preloadedEntry.codeOutput);
    expect(preloaded).toContain("// Regel automatisch von der Brain Engine erzeugt");
    expect(preloaded).toContain('Relay.open("CANCELLO_PRINCIPALE", { durationSec: 30 });');
    // Guards against Italian wording left in the German text; the relay name CANCELLO_PRINCIPALE,
    // which must stay, does not match because of its capitals and underscore.
    expect(preloaded).not.toContain("Cancello principale aperto");
  });

  it("keeps the AI's pseudocode as it came, comment lines included", () => {
    // The first line reads like a comment the console could write itself, so matching by wording
    // instead of by key would translate it.
    const code = "// Regola generata automaticamente dal Brain Engine\nrelay.open();";
    // `toBe` compares the whole string, so the line break and the code after it must survive as
    // well.
    expect(showLine("en", answerEntry("q", { codeOutput: code }, clock).codeOutput)).toBe(code);
  });
});
