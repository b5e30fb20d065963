/*
 * Holds the in-memory and IndexedDB stores to one contract, then checks how the IndexedDB store
 * deals with records it cannot read. A small note schema with two versions drives the cases. Old
 * and malformed records are written straight into the database, because `save` stamps the schema's
 * current version on whatever it stores. Each case builds its own store or factory, so no data
 * carries over.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import {
  indexedDbPersistence,
  memoryPersistence,
  PERSISTENCE_DATABASE,
  type Persistence,
  type RecordSchema,
} from "./persistence";

interface Note {
  text: string;
}

const notes: RecordSchema<Note> = {
  collection: "notes",
  version: 2,
  read: (data, version) => {
    // Version 1 stored the text bare.
    if (version === 1 && typeof data === "string") return { ok: true, value: { text: data } };
    if (typeof data === "object" && data !== null && typeof (data as Note).text === "string") {
      return { ok: true, value: { text: (data as Note).text } };
    }
    return { ok: false, reason: "text missing" };
  },
};

/**
 * Opens the database without a version, so a store must have opened it first: on a fresh factory
 * the object stores would not exist and the transaction would fail. Resolving on `oncomplete`
 * means the record is committed before the next load.
 */
function rawPut(factory: IDBFactory, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const r = factory.open(PERSISTENCE_DATABASE);
    r.onsuccess = () => {
      const tx = r.result.transaction("records", "readwrite");
      tx.objectStore("records").put(value);
      tx.oncomplete = () => {
        r.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
    r.onerror = () => reject(r.error);
  });
}

describe.each([
  ["memory", () => ({ store: memoryPersistence() as Persistence, plant: null })],
  [
    "IndexedDB",
    () => {
      const factory = new IDBFactory();
      return { store: indexedDbPersistence({ indexedDB: factory }), plant: factory };
    },
  ],
])("%s persistence", (_name, make) => {
  it("keeps records per collection across saves and removals", async () => {
    const { store } = make();
    expect(await store.save(notes, "a", { text: "uno" })).toEqual({ ok: true });
    await store.save(notes, "b", { text: "due" });
    // The key is "other/a", not "notes/a", so this record neither overwrites the first nor appears
    // in the load below.
    await store.save({ ...notes, collection: "other" }, "a", { text: "altro" });
    await store.save(notes, "a", { text: "uno bis" });
    await store.remove("notes", "b");
    const loaded = await store.load(notes);
    expect(loaded).toEqual({ records: [{ id: "a", value: { text: "uno bis" } }], damaged: [] });
  });
});

describe("damaged records", () => {
  it("moves a record that fails validation aside, reports it once and keeps the others", async () => {
    const factory = new IDBFactory();
    const store = indexedDbPersistence({ indexedDB: factory });
    await store.save(notes, "good", { text: "ok" });
    // Of the four planted records, "bad" reaches `read` and fails on its numeric text, and "old"
    // is converted from version 1. "future" is refused before `read` because 9 is above 2, and
    // "nover" because it has no version.
    await rawPut(factory, {
      key: "notes/bad",
      collection: "notes",
      id: "bad",
      version: 2,
      data: { text: 5 },
    });
    await rawPut(factory, { key: "notes/old", collection: "notes", id: "old", version: 1, data: "vecchia" });
    await rawPut(factory, { key: "notes/future", collection: "notes", id: "future", version: 9, data: {} });
    await rawPut(factory, { key: "notes/nover", collection: "notes", id: "nover", data: {} });

    const first = await store.load(notes);
    // Sorted, so the check does not depend on load order.
    expect(first.records.map((r) => r.id).sort()).toEqual(["good", "old"]);
    expect(first.records.find((r) => r.id === "old")?.value).toEqual({ text: "vecchia" });
    expect(first.damaged.map((d) => d.id).sort()).toEqual(["bad", "future", "nover"]);
    expect(first.damaged.find((d) => d.id === "future")?.reason).toMatch(/newer/);

    // A new store over the same factory shows that the move was written to the database. "old"
    // loads again because loading converts the value without rewriting the record.
    const again = await indexedDbPersistence({ indexedDB: factory }).load(notes);
    expect(again.damaged).toEqual([]);
    expect(again.records).toHaveLength(2);
  });

  it("reports a missing IndexedDB as a value, never a throw", async () => {
    const store = indexedDbPersistence({ indexedDB: undefined });
    // No global indexedDB in Node either.
    expect((await store.load(notes)).error).toMatch(/not available/);
    expect(await store.save(notes, "a", { text: "x" })).toEqual({
      ok: false,
      error: "IndexedDB is not available",
    });
  });

  it("memory store: failing writes are reported", async () => {
    const store = memoryPersistence();
    // The flag is checked on each write before the map is touched, hence the size of 0.
    store.failWrites = true;
    expect((await store.save(notes, "a", { text: "x" })).ok).toBe(false);
    expect(store.records.size).toBe(0);
  });
});
