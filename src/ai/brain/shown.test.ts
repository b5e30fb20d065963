/*
 * Checks that texts stored in Italian are shown in another language without touching what the user
 * or the AI wrote. Entries come from the same builders the console uses, so a change in their
 * wording that no longer matches the text table fails here.
 */
import { describe, expect, it } from "vitest";
import { featureLookup } from "../../i18n/featureTexts";
import { fakeClock } from "../../platform/clock";
import { answerEntry, failureEntry, preloadedEntry, simulatedEntry } from "../brain";
import { type BrainTx, shownBrainCode, shownBrainText } from "./shown";
import { BRAIN_TEXTS } from "./texts";

const lookup = featureLookup(BRAIN_TEXTS);
/**
 * Binds a language to the lookup and returns the function that the shown helpers expect, without
 * rendering a React hook.
 */
const txIn =
  (language: string): BrainTx =>
  (key, values) =>
    lookup(language, key, values);
const en = txIn("en");
const clock = fakeClock();
const ctx = { fusionRateHz: 120, confidencePercent: 92 };

describe("history entries in the chosen language", () => {
  // Each row holds a name, the Italian text as stored, and the pattern its English view must
  // match.
  it.each([
    ["the preloaded example", preloadedEntry.reasoning, /^📋 PRELOADED EXAMPLE/],
    ["the simulation notice", simulatedEntry("q", ctx, clock).reasoning, /^⚠️ SIMULATION/],
    [
      "an answer: prefix translated, the AI's words kept",
      answerEntry("q", { reasoning: "Apri il cancello." }, clock).reasoning,
      /^🧠 BRAIN ENGINE \(direct call to your AI provider\): Apri il cancello\.$/,
    ],
    ["an answer without reasoning", answerEntry("q", {}, clock).reasoning, /: No answer received\.$/],
    [
      "a failure: the client's message kept",
      failureEntry("q", "HTTP 401", clock).reasoning,
      /^⚠️ Error from the AI provider: HTTP 401\. Check the key/,
    ],
  ])("%s", (_, italian, english) => {
    expect(shownBrainText(en, italian)).toMatch(english);
    // Viewing in Italian must give back exactly the stored text, so recognising and rebuilding it
    // loses nothing.
    expect(shownBrainText(txIn("it"), italian)).toBe(italian);
  });

  it("translates the console's comment lines and keeps the code and the user's query", () => {
    const code = simulatedEntry('Se piove "chiudi"', ctx, clock).codeOutput;
    const shown = shownBrainCode(en, code).split("\n");
    expect(shown[0]).toBe("// EXAMPLE — no AI key set");
    expect(shown.slice(1)).toEqual(code.split("\n").slice(1));
    const preloaded = shownBrainCode(txIn("de"), preloadedEntry.codeOutput);
    expect(preloaded).toContain("// Regel automatisch von der Brain Engine erzeugt");
    expect(preloaded).toContain('Relay.open("CANCELLO_PRINCIPALE", { durationSec: 30 });');
    // The match is case-sensitive, so CANCELLO_PRINCIPALE in the kept code does not trip it.
    expect(preloaded).not.toContain("Cancello principale aperto");
  });
});
