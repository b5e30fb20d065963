/*
 * Checks that the piloting screen's text tables agree with one another and that the lookup falls
 * back to English. The sorted Italian key list is the yardstick for the other languages, and the
 * last block reads single texts through `testoPilotaggio`.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../i18n/featureTexts";
import {
  type ChiavePilotaggio,
  TESTI_PILOTAGGIO,
  TESTI_PILOTAGGIO_IT,
  testoPilotaggio,
} from "./testiPilotaggio";

const CHIAVI = Object.keys(TESTI_PILOTAGGIO_IT).sort() as ChiavePilotaggio[];
const ALTRE_LINGUE = LANGUAGE_CODES.filter((lingua) => lingua !== "it");

describe("piloting table", () => {
  it("holds the 20 languages, Italian being the one that fixes the keys", () => {
    expect(Object.keys(TESTI_PILOTAGGIO).sort()).toEqual([...LANGUAGE_CODES].sort());
    expect(TESTI_PILOTAGGIO.it).toBe(TESTI_PILOTAGGIO_IT);
  });

  it.each(ALTRE_LINGUE)("%s carries exactly the Italian keys, each non-empty", (lingua) => {
    const tabella = TESTI_PILOTAGGIO[lingua];
    expect(Object.keys(tabella).sort()).toEqual(CHIAVI);
    for (const chiave of CHIAVI) expect(tabella[chiave].trim()).not.toBe("");
  });

  // English is left out because the check against `TESTI_PILOTAGGIO.en` would compare it with
  // itself and fail.
  it.each(ALTRE_LINGUE.filter((l) => l !== "en"))(
    "%s is translated, not a copy of English or Italian",
    (lingua) => {
      const tabella = TESTI_PILOTAGGIO[lingua];
      // Sentences (not single instrument words) must differ from both source languages.
      for (const chiave of CHIAVI.filter((k) => TESTI_PILOTAGGIO_IT[k].length > 24)) {
        expect(tabella[chiave]).not.toBe(TESTI_PILOTAGGIO_IT[chiave]);
        expect(tabella[chiave]).not.toBe(TESTI_PILOTAGGIO.en[chiave]);
      }
    },
  );
});

describe("testoPilotaggio", () => {
  // `toString` is a name plain objects inherit, so a bare property lookup could find a function
  // where no language exists; the row expects the English text instead.
  it.each([
    ["it", "logScelto", "Ora piloti"],
    ["en", "logScelto", "Now piloting"],
    ["de", "decolla", "Starten"],
    // A code outside the 20 gets English before Italian.
    ["xx", "griglia", "Grid"],
    ["", "atterra", "Land"],
    ["toString", "arma", "Arm"],
  ] as const)("language %s, key %s", (lingua, chiave, atteso) => {
    expect(testoPilotaggio(lingua, chiave)).toBe(atteso);
  });
});
