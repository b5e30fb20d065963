/*
 * Checks that the prompt gains a closing sentence for an offered language other than Italian, and
 * stays unchanged for Italian or an unknown code such as "xx".
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../i18n/featureTexts";
import { answerLanguageSentence, withAnswerLanguage } from "./answerLanguage";

describe("withAnswerLanguage", () => {
  it.each([
    ["it", "Genera una regola.", "Genera una regola."],
    ["en", "Genera una regola.", "Genera una regola.\nRispondi in inglese."],
    ["ja", "Riga 1\nRiga 2", "Riga 1\nRiga 2\nRispondi in giapponese."],
    ["xx", "Genera una regola.", "Genera una regola."],
  ])("%s: the prompt stays as written, the sentence comes last", (language, prompt, expected) => {
    expect(withAnswerLanguage(prompt, language)).toBe(expected);
  });

  it("names each offered language once, in an Italian sentence", () => {
    const sentences = LANGUAGE_CODES.filter((c) => c !== "it").map(answerLanguageSentence);
    // The set merges equal sentences, so a copied entry would lower its size; one is subtracted
    // because Italian has no sentence.
    expect(new Set(sentences).size).toBe(LANGUAGE_CODES.length - 1);
    // The optional second word admits "portoghese europeo".
    for (const s of sentences) expect(s).toMatch(/^Rispondi in [a-z]+( [a-z]+)?\.$/);
  });
});
