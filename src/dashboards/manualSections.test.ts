/*
 * Checks how manuals are fetched, cached and retried, with the German chunk made to fail on
 * demand. The module under test keeps its maps between tests, so each test loads a language the
 * other leaves alone: English here, German there.
 */
import { describe, expect, it, vi } from "vitest";
import { infoSections } from "./infoSections";
import { loadManual, manualAtHand, retryFailedManuals } from "./manualSections";

/**
 * Read when the mocked chunk is imported, not when the mock is registered, so a test can flip it
 * midway.
 */
let germanReachable = false;
vi.mock("./manual/de", async (original) => {
  // Throwing makes the dynamic import reject, which takes `loadManual` into its failure branch.
  if (!germanReachable) throw new Error("offline");
  return original();
});

describe("loading a language's manual", () => {
  it("a language is at hand once fetched; Italian and unknown codes are at hand at once", async () => {
    expect(manualAtHand("it")?.sections).toBe(infoSections);
    // No loader exists for "xx", so the Italian manual comes back without a fetch.
    expect(manualAtHand("xx")?.language).toBe("it");
    // Must run before the load below: a cached English manual would make this fail.
    expect(manualAtHand("en")).toBeUndefined();
    const english = await loadManual("en");
    expect(english.language).toBe("en");
    // `toBe` demands the same object, proving that it came from the cache and was not rebuilt.
    expect(manualAtHand("en")).toBe(english);
  });

  it("a chunk that cannot be fetched shows Italian, is not asked for again until a retry, then loads", async () => {
    const first = loadManual("de");
    expect(await first).toEqual({ language: "it", sections: infoSections });
    // The same promise, not just an equal result: the settled one stays in `pending`, so no second
    // import starts.
    expect(loadManual("de")).toBe(first);
    // The Italian fallback is not stored under "de"; otherwise the retry would find it cached and
    // never fetch German.
    expect(manualAtHand("de")).toBeUndefined();
    germanReachable = true;
    // Drops the settled promise. Without this call the next load would still give Italian, even
    // with the chunk reachable.
    retryFailedManuals();
    const again = await loadManual("de");
    expect(again.language).toBe("de");
    expect(manualAtHand("de")).toBe(again);
  });
});
