/*
 * Checks that fixed Italian names, labels and failures are translated when shown, while text from
 * a user, the AI or outside comes back unchanged. The real designer texts are used through a
 * lookup bound to one language, so a changed translation can fail these cases.
 */
import { describe, expect, it } from "vitest";
import { featureLookup } from "../i18n/featureTexts";
import { exampleChoreography, GENERATION_FAILED } from "./designer";
import { DESIGNER_TEXTS } from "./designerTexts";
import { shownFailure, shownKeyframeLabel, shownShowName } from "./shownTexts";
import { builtInShows } from "./shows";

const lookup = featureLookup(DESIGNER_TEXTS);
/**
 * Binds the language, leaving the key and values lookup that the shown functions take as `t`.
 */
const inLanguage =
  (language: string) => (key: Parameters<typeof lookup>[1], values?: Parameters<typeof lookup>[2]) =>
    lookup(language, key, values);
const en = inLanguage("en");
const italian = inLanguage("it");

describe("fixed show texts as shown", () => {
  it.each([
    ["a preset", { id: "heart-3d", name: "Cuore Pulsante 3D" }, "3D Beating Heart"],
    [
      "a user's copy of a preset",
      { id: "show-1", name: "Cuore Pulsante 3D (copia)" },
      "Cuore Pulsante 3D (copia)",
    ],
    ["a preset id under a user's name", { id: "heart-3d", name: "Il mio cuore" }, "Il mio cuore"],
    [
      "the local example",
      { id: "ai-gen-5", name: "Coreografia di esempio: stella blu" },
      "Example show: stella blu",
    ],
    ["an answer without a title", { id: "ai-gen-5", name: "Coreografia AI" }, "AI choreography"],
    ["a title the AI wrote", { id: "ai-gen-5", name: "Cuore rosso" }, "Cuore rosso"],
  ])("names %s", (_, show, shown) => {
    // Id and name decide together: "heart-3d" is translated only while it still has the preset's
    // stored name.
    expect(shownShowName(show, en)).toBe(shown);
  });

  it("shows every preset and its keyframes in the chosen language, and in Italian as stored", () => {
    for (const show of builtInShows) {
      expect(shownShowName(show, italian)).toBe(show.name);
      // An unrecognised name comes back as stored, so a difference proves that a translation was
      // found.
      expect(shownShowName(show, en)).not.toBe(show.name);
      for (const kf of show.keyframes) {
        expect(shownKeyframeLabel(kf.label, italian)).toBe(kf.label);
        expect(shownKeyframeLabel(kf.label, en)).not.toBe(kf.label);
      }
    }
  });

  it("translates the local example's keyframes and numbered states, keeps typed labels", () => {
    // Fails when the example gains a label that `LABEL_KEYS` lacks, since such a label is returned
    // untouched.
    for (const kf of exampleChoreography("cuore", 16).keyframes)
      expect(shownKeyframeLabel(kf.label, inLanguage("de"))).not.toBe(kf.label);
    // The number is taken out of the stored label and put into the translated one.
    expect(shownKeyframeLabel("Stato 3", en)).toBe("State 3");
    expect(shownKeyframeLabel("Apertura", en)).toBe("Apertura");
  });

  it("translates the designer's own failures and shows others as they came", () => {
    expect(shownFailure(GENERATION_FAILED, en)).toBe("The AI generation failed.");
    expect(shownFailure("HTTP 500: quota", en)).toBe("HTTP 500: quota");
  });
});
