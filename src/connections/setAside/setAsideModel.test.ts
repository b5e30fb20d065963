/*
 * Drives the panel's model against a memory persistence. setUp plants four records, loads both
 * collections with a version 2 schema so that all four are set aside, then refreshes the model;
 * the tests act on it and read the outcome from its state. The schemas given to setUp only answer
 * schemaFor, so restore can see another version than the load did.
 */
import { describe, expect, it } from "vitest";
import { memoryPersistence, type RecordSchema, type StoredRecord } from "../../platform/persistence";
import { createSetAsideModel, exportName } from "./setAsideModel";

interface Note {
  text: string;
}
const notes: RecordSchema<Note> = {
  collection: "notes",
  version: 2,
  // Data such as 7 or null has no text, so it yields a reason here instead of throwing.
  read: (data) =>
    typeof (data as Note | null)?.text === "string"
      ? { ok: true, value: data as Note }
      : { ok: false, reason: "text missing" },
};
const planted = (id: string, version: number, data: unknown): StoredRecord => ({
  key: `notes/${id}`,
  collection: "notes",
  id,
  version,
  data,
});

async function setUp(
  schemas: Record<string, RecordSchema<unknown>> = { notes: notes as RecordSchema<unknown> },
) {
  // The clock advances at every reading, so later records get later times; with equal times the
  // list would fall back to key order and start with notes/broken.
  let now = 1000;
  const persistence = memoryPersistence({ now: () => now++ });
  for (const r of [
    planted("future", 5, { text: "poi" }),
    planted("broken", 2, { text: 1 }),
    planted("old", 1, 7),
  ])
    persistence.records.set(r.key, r);
  persistence.records.set("other/x", { key: "other/x", collection: "other", id: "x", version: 9, data: 0 });
  await persistence.load(notes);
  await persistence.load({ ...notes, collection: "other" });
  const model = createSetAsideModel({
    store: persistence.setAside,
    schemaFor: async (c) => schemas[c],
    nameOf: (e) => `${e.collection}:${e.id}`,
  });
  // restore and askDelete look the key up in the entries, which are null until this first refresh.
  await model.refresh();
  return { model, persistence };
}

describe("the panel of data set aside", () => {
  it("lists the newest first and keeps every record until the user acts", async () => {
    const { model } = await setUp();
    expect(model.getState().entries?.map((e) => e.key)).toEqual([
      "other/x",
      "notes/old",
      "notes/broken",
      "notes/future",
    ]);
  });

  // In turn: version 5 is above the schema's 2; a version 5 schema still finds the number 1 as
  // text; with no schemas, schemaFor gives undefined and the store is not asked.
  it.each([
    ["a record of a newer version", "notes/future", { notes }, "newer", "warn"],
    ["a record that still fails", "notes/broken", { notes: { ...notes, version: 5 } }, "unreadable", "warn"],
    ["a collection this version does not keep", "other/x", {}, "unknownKind", "warn"],
  ] as const)("refuses to restore %s, says so and keeps it", async (_case, key, schemas, message, tone) => {
    const { model } = await setUp(schemas as Record<string, RecordSchema<unknown>>);
    await model.restore(key);
    expect(model.getState().message).toMatchObject({ key: message, tone });
    expect(model.getState().entries).toHaveLength(4);
  });

  it("restores a record this version reads and takes it off the list", async () => {
    const { model, persistence } = await setUp({ notes: { ...notes, version: 5 } as RecordSchema<unknown> });
    await model.restore("notes/future");
    expect(model.getState().message).toEqual({
      key: "restored",
      values: { name: "notes:future" },
      tone: "ok",
    });
    expect(model.getState().entries?.map((e) => e.key)).not.toContain("notes/future");
    expect(persistence.records.has("notes/future")).toBe(true);
  });

  it("deletes only after the confirmation, and a cancel keeps the record", async () => {
    const { model } = await setUp();
    model.askDelete("notes/broken");
    expect(model.getState().confirming).toBe("notes/broken");
    model.cancelDelete();
    // The cancel cleared confirming, so this call returns before it reaches the store.
    await model.confirmDelete();
    expect(model.getState().entries).toHaveLength(4);
    model.askDelete("notes/broken");
    await model.confirmDelete();
    expect(model.getState().message).toMatchObject({ key: "deleted", tone: "ok" });
    expect(model.getState().entries?.map((e) => e.key)).not.toContain("notes/broken");
  });

  it("exports the record as it was set aside, under a file name safe on every system", async () => {
    const { model } = await setUp();
    const file = await model.exportFile("notes/future");
    expect(file?.fileName).toBe("quorvin-set-aside-notes_future.json");
    expect(JSON.parse(file?.text ?? "")).toMatchObject({
      key: "notes/future",
      record: planted("future", 5, { text: "poi" }),
    });
    expect(exportName("../../etc/passwd")).toBe("quorvin-set-aside-.._.._etc_passwd.json");
    // The slashes collapse into one underscore, trimming removes it, and the empty rest falls back
    // to "record".
    expect(exportName("///")).toBe("quorvin-set-aside-record.json");
  });
});
