/*
 * Checks how kept texts, relay states, conditions and titles read in several languages. Sentences
 * stored in Italian are first turned into keyed texts and then shown through a lookup for the
 * chosen language. Other cases cover plural forms and the invisible direction marks placed around
 * a person's own words. Where those marks are not the point of a test, they are stripped before
 * comparing.
 */
import { describe, expect, it } from "vitest";
import { withoutIsolateControls } from "../i18n/bidi";
import { builtInRules } from "./builtInRules";
import { conciergeTx } from "./conciergeTexts";
import { describeCondition, relayStateText, shown } from "./describe";
import { initialPatrol, initialRelays } from "./estate";
import { keptFromSentence } from "./keptText";
import { noticeText } from "./RulesFileButtons";
import { SECTORS } from "./rules";
import { initialConciergeState } from "./state";

const txIn = conciergeTx;
const en = txIn("en");
const italian = txIn("it");

describe("sentences kept by an older version, read as keys and shown in the chosen language", () => {
  it.each([
    ["a built-in title", "Riconoscimento Postino / Corriere", "Postman / courier recognition"],
    ["a text with a time", "Ritorno automatico alle 10:02:03", "Returned automatically at 10:02:03"],
    [
      "a copy of a copy",
      "Riconoscimento Postino / Corriere (copia) (copia)",
      "Postman / courier recognition (copy) (copy)",
    ],
    ["a copy of a user's rule", "Cancello del vicino (copia)", "Cancello del vicino (copy)"],
    ["a text the user wrote", "Apri il cancello alle 7", "Apri il cancello alle 7"],
    ["an empty text", "", ""],
  ])("%s", (_, stored, english) => {
    // The reading must work both ways: English shows the translation, while Italian gives back
    // exactly the sentence that was stored. A text that matches no known sentence comes out
    // unchanged in both.
    const read = keptFromSentence(stored);
    expect(withoutIsolateControls(shown(en, read))).toBe(english);
    expect(withoutIsolateControls(shown(italian, read))).toBe(stored);
  });

  it("keeps every fixed text the estate starts with by key, so none stays Italian", () => {
    // Actions carry different fields by kind, hence the `in` checks. Undefined and empty texts are
    // filtered out, as they have nothing to translate.
    const texts = [
      ...builtInRules().flatMap((r) => [
        r.title,
        r.conditionText,
        r.actionText,
        r.lastExecutedTime,
        ...r.actions.flatMap((a) => [
          "note" in a ? a.note : undefined,
          "message" in a ? a.message : undefined,
        ]),
      ]),
      ...initialRelays().flatMap((r) => [r.name, r.location, r.lastActivityTime]),
      ...[initialPatrol()].flatMap((p) => [p.name, p.estateName, p.currentSector]),
      ...SECTORS.map((s) => s.name),
      ...initialConciergeState().history.map((h) => h.query),
    ].filter((t) => t !== undefined && t !== "");
    // A plain string left in the list is a text that was not kept by key.
    expect(texts.filter((t) => typeof t === "string")).toEqual([]);
    // Each text must also differ between the two languages, so a new fixed text spelled alike in
    // both would fail here.
    for (const text of texts) expect(shown(en, text!)).not.toBe(shown(italian, text!));
  });

  it("shows relay states in capitals as before in Italian, translated elsewhere", () => {
    expect(relayStateText(italian, "active_preset")).toBe("ACTIVE_PRESET");
    expect(relayStateText(txIn("de"), "locked")).toBe("VERRIEGELT");
    // A state outside the known list has no text of its own and is only put in capitals.
    expect(relayStateText(en, "unknown")).toBe("UNKNOWN");
  });
});

describe("counted texts follow the language's plural rules", () => {
  // The counts are picked to reach different plural forms: Russian changes between 2 and 5,
  // Ukrainian 21 takes the form of 1, and Arabic has a dual for 2 that leaves the figure out.
  it.each([
    ["it", 1, "1 volta entro 10 minuti"],
    ["it", 3, "3 volte entro 10 minuti"],
    ["en", 1, "1 time within 10 minutes"],
    ["ru", 2, "2 раза за 10 мин"],
    ["ru", 5, "5 раз за 10 мин"],
    ["uk", 21, "21 раз за 10 хв"],
    ["ar", 2, "مرتين خلال 10 دقيقة"],
  ])("%s, %i times", (language, count, text) => {
    const condition = { kind: "times_within", count, minutes: 10 } as const;
    // Strips the right-to-left mark and the isolates, which would make equal-looking strings
    // differ. In Arabic the minutes are wrapped in isolates, while the count is passed on bare.
    expect(describeCondition(conciergeTx(language), condition).replace(/[\u200f\u2066-\u2069]/g, "")).toBe(
      text,
    );
  });
});

describe("a person's title among the app's words", () => {
  it("is isolated, so a right-to-left override in it ends with it", () => {
    // U+202E turns the text after it right to left until it is closed, so without an isolate it
    // would also reverse the app's words that follow.
    const title = "\u202Egate";
    const notice = noticeText(conciergeTx("it"), { key: "ruleSaved", values: { title } });
    expect(notice).toContain(`\u2068${title}\u2069`);
    // A built-in title inside a copy reads in the language, the person's one isolated inside it.
    const copy = shown(conciergeTx("en"), { key: "st_copy", values: { title } });
    // Compares the full string, to show that " (copy)" stands outside the isolate.
    expect(copy).toBe(`\u2068${title}\u2069 (copy)`);
  });
});
