/*
 * Checks the piloting texts from two sides: that the language tables are complete and really
 * translated, and that the lookup falls back in the right order. The table checks take the Italian
 * keys as the reference. The lookup cases use the real tables or a copy with blanked entries.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../i18n/featureTexts";
import {
  type ChiavePilotaggio,
  type TabellaPilotaggio,
  TESTI_PILOTAGGIO,
  TESTI_PILOTAGGIO_IT,
  testoPilotaggio,
} from "./testiPilotaggio";

const CHIAVI = Object.keys(TESTI_PILOTAGGIO_IT).sort();
const ALTRE_LINGUE = LANGUAGE_CODES.filter((lingua) => lingua !== "it");

describe("piloting table", () => {
  it("holds the nineteen other languages and nothing else", () => {
    expect(Object.keys(TESTI_PILOTAGGIO).sort()).toEqual([...ALTRE_LINGUE].sort());
  });

  it.each(ALTRE_LINGUE)("%s carries exactly the Italian keys, each non-empty", (lingua) => {
    const tabella = TESTI_PILOTAGGIO[lingua]!;
    expect(Object.keys(tabella).sort()).toEqual(CHIAVI);
    // The lookup falls back only on an exactly empty text, so one made of spaces would reach the
    // screen; trimming catches it here.
    for (const chiave of CHIAVI) expect(tabella[chiave as ChiavePilotaggio].trim()).not.toBe("");
  });

  // English is left out because it would be compared with itself.
  it.each(ALTRE_LINGUE.filter((l) => l !== "en"))(
    "%s is translated, not a copy of English or Italian",
    (lingua) => {
      const tabella = TESTI_PILOTAGGIO[lingua]!;
      // Sentences (not single instrument words) must differ from both source languages.
      const frasi = CHIAVI.filter(
        (k) => TESTI_PILOTAGGIO_IT[k as ChiavePilotaggio].length > 24,
      ) as ChiavePilotaggio[];
      for (const chiave of frasi) {
        expect(tabella[chiave]).not.toBe(TESTI_PILOTAGGIO_IT[chiave]);
        expect(tabella[chiave]).not.toBe(TESTI_PILOTAGGIO.en![chiave]);
      }
    },
  );
});

describe("testoPilotaggio", () => {
  // Blank counts as missing: French "arma" falls to English "Arm", while "esci", blank in both,
  // ends at Italian "Esci".
  const partial: Record<string, TabellaPilotaggio> = {
    en: { ...TESTI_PILOTAGGIO.en!, esci: "" },
    fr: { ...TESTI_PILOTAGGIO.fr!, arma: "", esci: "" },
  };

  // "toString" is inherited, not an own key, so it counts as an unknown language.
  it.each([
    ["it", "logScelto", TESTI_PILOTAGGIO, "Ora piloti"],
    ["en", "logScelto", TESTI_PILOTAGGIO, "Now piloting"],
    ["de", "decolla", TESTI_PILOTAGGIO, "Starten"],
    ["xx", "griglia", TESTI_PILOTAGGIO, "Grid"],
    ["", "atterra", TESTI_PILOTAGGIO, "Land"],
    ["fr", "arma", partial, "Arm"],
    ["fr", "esci", partial, "Esci"],
    ["it", "arma", partial, "Arma"],
    ["toString", "arma", TESTI_PILOTAGGIO, "Arm"],
  ] as const)("language %s, key %s", (lingua, chiave, tabelle, atteso) => {
    expect(testoPilotaggio(lingua, chiave, tabelle)).toBe(atteso);
  });
});
