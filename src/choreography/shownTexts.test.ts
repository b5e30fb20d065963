/*
 * Checks that a name the app gave is looked up by its key in the chosen language, while a name
 * that was typed, copied or read from a file appears as written. Most cases flatten a show with
 * `names` and compare the list with expected wording, using the presets or an answer turned into a
 * show by `converted`. The last case plants records straight into in-memory persistence, loads
 * them through a `ShowLibrary`, and then looks at both the loaded shows and what was written back.
 */
import { describe, expect, it } from "vitest";
import { featureLookup } from "../i18n/featureTexts";
import { memoryPersistence, recordKey, stored } from "../platform/persistence";
import { choreographyToShow, exampleChoreography } from "./designer";
import { DESIGNER_TEXTS } from "./designerTexts";
import { copyOf, renameKeyframe, renameShow } from "./editing";
import { KEPT_SHOW_VERSION, parseShowFile, SHOW_SCHEMA, showFileText } from "./showFile";
import { ShowLibrary } from "./showLibrary";
import { shownFailure, shownKeyframeLabel, shownShowName } from "./shownTexts";
import { builtInShows, type Show } from "./shows";

const lookup = featureLookup(DESIGNER_TEXTS);
/**
 * Fixes the language first, so the result has the (key, values) shape the shown* functions take as
 * their lookup.
 */
const inLanguage =
  (language: string) => (key: Parameters<typeof lookup>[1], values?: Parameters<typeof lookup>[2]) =>
    lookup(language, key, values);
const en = inLanguage("en");
const italian = inLanguage("it");
const heart = builtInShows[0]!;
/**
 * Index 0 is the show's name and keyframe i sits at i + 1, which the slice(2) further down relies
 * on.
 */
const names = (show: Show, t = en) => [
  shownShowName(show, t),
  ...show.keyframes.map((k) => shownKeyframeLabel(k, t)),
];

/** An answer as the AI gives it: one keyframe with the given label. */
const answer = (title: string, label: string) => ({
  title,
  description: "",
  keyframes: [
    {
      timeSeconds: 0,
      label,
      drones: [{ droneId: "DRONE-01", x: 0, y: 20, z: 0, color: "#fff", effect: "solid" }],
    },
  ],
});
const converted = (value: unknown, request = "stella blu") => {
  const r = choreographyToShow(value, request, 16, 5);
  // Throwing reports the refusal's own error and narrows `r`, so `r.show` can be read below.
  if (!r.ok) throw new Error(r.error);
  return r.show;
};

describe("the app's own names, kept by key", () => {
  it("shows every preset and its keyframes in the chosen language, their texts being the Italian wording", () => {
    for (const show of builtInShows) {
      // Ties each preset's plain text to the Italian entry under its key: changing one without the
      // other fails here.
      expect(names(show, italian)).toEqual([show.name, ...show.keyframes.map((k) => k.label)]);
      // Compared position by position, so a single entry left in Italian is caught.
      for (const [i, shown] of names(show).entries()) expect(shown).not.toBe(names(show, italian)[i]);
    }
  });

  it.each([
    [
      "the local example",
      exampleChoreography("stella blu", 16),
      [
        "Example show: stella blu",
        "Take-off & Starting Grid",
        "Pulsing LED Star",
        "Final Figure & Burst of Colour",
      ],
    ],
    ["an answer without a title or a label", answer("", ""), ["AI choreography", "State 1"]],
    [
      "an answer's own words, even the app's Italian ones",
      answer("Cuore rosso", "Griglia Iniziale"),
      ["Cuore rosso", "Griglia Iniziale"],
    ],
  ])("names %s", (_, value, shown) => {
    // The request inside the example title goes through `isolate`, so this equality also needs
    // plain Latin text to come out of it unchanged.
    expect(names(converted(value))).toEqual(shown);
  });

  it("names what a user typed or copied as written", () => {
    // slice(2) skips the show's name and first label, the two renamed here; the remaining labels
    // must still follow their keys.
    expect(names(renameKeyframe(renameShow(heart, "Il mio cuore"), 0, "Apertura"))).toEqual([
      "Il mio cuore",
      "Apertura",
      ...names(heart).slice(2),
    ]);
    // The lookup is English yet the Italian wording is expected, so the copy must not carry the
    // preset's key along.
    expect(shownShowName(copyOf(heart, 1), en)).toBe("Cuore Pulsante 3D (copia)");
  });

  it("shows the designer's own failures in the chosen language and others as they came", () => {
    expect(shownFailure({ key: "genFailed" }, en)).toBe("The AI generation failed.");
    expect(shownFailure({ text: "HTTP 500: quota" }, en)).toBe("HTTP 500: quota");
  });

  it("writes files with texts only, and reads a file's names as written", () => {
    const text = showFileText(heart);
    expect(text).not.toContain("nameText");
    expect(text).not.toContain("labelText");
    const read = parseShowFile(text, text.length);
    // A failed read makes this `false`, which fails the comparison. Italian names under an English
    // lookup show that reading restored no keys.
    expect(read.ok && names(read.show)).toEqual([
      "Cuore Pulsante 3D",
      "Griglia Iniziale",
      "Formazione Cuore 3D",
      "Espansione Finale & Bagliore",
    ]);
  });

  it("keeps the keys on the device; a show kept before them gets them once, and is written back with them", async () => {
    const persistence = memoryPersistence();
    const example = converted(exampleChoreography("stella blu", 16));
    const plain = JSON.parse(showFileText(example)).show;
    // As the earlier version kept it: the Italian texts alone, under version 1.
    persistence.records.set(recordKey("shows", example.id), {
      ...stored(SHOW_SCHEMA, example.id, plain),
      version: 1,
    });
    // A current record naming a key that is not a show's name keeps its text.
    const odd = { ...heart, id: "show-2", name: "Mio", nameText: { key: "genFailed" } };
    // "genFailed" is a real key with a text of its own, so without the fallback this show would
    // appear under a failure message.
    persistence.records.set(recordKey("shows", "show-2"), stored(SHOW_SCHEMA, "show-2", odd));
    let kept: readonly Show[] = [];
    const library = new ShowLibrary({
      persistence,
      now: () => 0,
      getState: () => ({
        show: heart,
        limits: undefined as never,
        kept,
        damagedCount: 0,
        storageError: null,
        deleting: null,
        message: null,
      }),
      // A patch without `kept` leaves the list as it was; `getState` reads the same variable, so
      // the library sees its own updates.
      patch: (p) => {
        kept = p.kept ?? kept;
      },
      open: () => {},
      // Runs deferred work at once, so no timer has to be awaited.
      later: (job) => job(),
    });
    await library.load();
    const migrated = kept.find((s) => s.id === example.id)!;
    // German matches neither the stored Italian text nor the English one, so equality here needs
    // the recovered keys.
    expect(names(migrated, inLanguage("de"))).toEqual(names(example, inLanguage("de")));
    expect(shownShowName(kept.find((s) => s.id === "show-2")!, en)).toBe("Mio");
    // Yields one microtask turn before the stored record is read, leaving room for the write-back.
    await Promise.resolve();
    const record = persistence.records.get(recordKey("shows", example.id)) as { version: number; data: Show };
    expect(record.version).toBe(KEPT_SHOW_VERSION);
    // The request is stored raw; isolation is applied only when the name is shown.
    expect(record.data.nameText).toEqual({ key: "exTitle", values: { request: "stella blu" } });
  });
});
