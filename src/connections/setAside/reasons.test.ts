/*
 * Checks how the reason a record was set aside for becomes one line in the user's language. The
 * first test loads unreadable records through a memory persistence and words the reasons that come
 * back; the others hand reason strings straight to shownReason and reasonText, which pins the
 * fixed English forms those two match.
 */
import { describe, expect, it } from "vitest";
import { featureLookup } from "../../i18n/featureTexts";
import { memoryPersistence, type StoredRecord } from "../../platform/persistence";
import { SKILL_SCHEMA } from "../../skills/kept";
import { reasonText, shownReason } from "./reasons";
import { SET_ASIDE_TEXTS } from "./texts";

const planted = (id: string, version: number, data: unknown): StoredRecord => ({
  key: `skills/${id}`,
  collection: "skills",
  id,
  version,
  data,
});

describe("why a record was set aside, in the language", () => {
  it("reads the reasons the store and a feature's reader give", async () => {
    const persistence = memoryPersistence({ now: () => 1 });
    for (const r of [
      planted("future", 4, {}),
      planted("bad-name", 1, { id: "bad-name", name: 7 }),
      planted("flat", 1, 12),
    ])
      persistence.records.set(r.key, r);
    // Written by hand because planted gives every record an id; the cast gets the object past the
    // type check without one.
    persistence.records.set("skills/no-id", {
      key: "skills/no-id",
      collection: "skills",
      version: 1,
      data: {},
    } as never);
    // Loading is what sets the unreadable records aside, so it must come before list().
    await persistence.load(SKILL_SCHEMA);
    const { entries } = await persistence.setAside.list();
    const de = featureLookup(SET_ASIDE_TEXTS);
    const shown = Object.fromEntries(
      entries.map((e) => [e.key, reasonText((k, v) => de("de", k, v), e.reason)]),
    );
    expect(shown).toEqual({
      "skills/future": "von einer neueren Version der App geschrieben (Datenversion 4, diese liest bis 1)",
      "skills/bad-name": "das Feld name ist kein Text",
      "skills/flat": "hat nicht die Form von Daten dieser Art",
      "skills/no-id": "Daten ohne Kennung",
    });
  });

  // The field group takes everything before the fixed ending, so "pinned or open" stays whole.
  it.each([
    ["pinned or open is not true or false", "reasonNotBoolean", { field: "pinned or open" }],
    ["events are not a list", "reasonNotList", { field: "events" }],
    ["column t is missing", "reasonMissingField", { field: "t" }],
    ["record without schema version", "reasonNoVersion", undefined],
  ])("%s → %s", (reason, key, values) => {
    expect(shownReason(reason)).toEqual(values ? { key, values } : { key });
  });

  it("keeps words it does not know as a technical detail, isolated", () => {
    expect(shownReason("QuotaExceededError: disk full")).toEqual({
      key: "reasonOther",
      detail: "QuotaExceededError: disk full",
    });
    const ar = featureLookup(SET_ASIDE_TEXTS);
    // U+202E would turn the text after it right to left; the isolate marks U+2068 and U+2069
    // confine it to the detail.
    expect(reasonText((k, v) => ar("ar", k, v), "\u202Ex")).toBe(
      "سبب غير معروف · تفصيل تقني: \u2068\u202Ex\u2069",
    );
  });
});
