/*
 * Holds the memory store and the IndexedDB store to the same behaviour where both apply, with
 * fake-indexeddb in place of the browser's database. Records a schema would not produce are
 * planted underneath the port, and a following `load` sorts them into readable and set aside. Each
 * test starts from a fresh store or factory; a second store over the same factory stands for a
 * later run on the same device. The last group covers how the store reports the state of its
 * database.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { indexedDbPersistence, PERSISTENCE_DATABASE } from "./indexedDbPersistence";
import { memoryPersistence, type Persistence, type RecordSchema, type StoredRecord } from "./persistence";

interface Note {
  text: string;
}

/**
 * The schema under test is at version 2 and still reads version 1, whose data was a bare string.
 * Its only refusal is "text missing", so a reason that mentions "newer" must come from the
 * persistence layer.
 */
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
 * Writes a record directly, bypassing the port and its schema. Opening without a version takes the
 * database as it stands, so the port must have created the stores first; on a fresh factory there
 * would be no "records" store to write to.
 */
function rawPut(factory: IDBFactory, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const r = factory.open(PERSISTENCE_DATABASE);
    r.onsuccess = () => {
      const tx = r.result.transaction("records", "readwrite");
      tx.objectStore("records").put(value);
      tx.oncomplete = () => {
        // Closed after the commit, so no connection is left over from planting.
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
      // A new factory is an empty set of databases, so cases cannot see each other's records.
      const factory = new IDBFactory();
      return { store: indexedDbPersistence({ indexedDB: factory }), plant: factory };
    },
  ],
])("%s persistence", (_name, make) => {
  it("keeps records per collection across saves and removals", async () => {
    const { store } = make();
    expect(await store.save(notes, "a", { text: "uno" })).toEqual({ ok: true });
    await store.save(notes, "b", { text: "due" });
    // The same id in another collection has the key "other/a" instead of "notes/a", so neither
    // save touches the other.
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
    // This first save also creates the stores that `rawPut` needs.
    await store.save(notes, "good", { text: "ok" });
    await rawPut(factory, {
      key: "notes/bad",
      collection: "notes",
      id: "bad",
      version: 2,
      data: { text: 5 },
    });
    // An old but readable form: it must load as a converted value, not be set aside.
    await rawPut(factory, { key: "notes/old", collection: "notes", id: "old", version: 1, data: "vecchia" });
    // Version 9 is above the schema's 2, so it is refused as newer, whatever its data holds.
    await rawPut(factory, { key: "notes/future", collection: "notes", id: "future", version: 9, data: {} });
    await rawPut(factory, { key: "notes/nover", collection: "notes", id: "nover", data: {} });

    const first = await store.load(notes);
    expect(first.records.map((r) => r.id).sort()).toEqual(["good", "old"]);
    expect(first.records.find((r) => r.id === "old")?.value).toEqual({ text: "vecchia" });
    expect(first.damaged.map((d) => d.id).sort()).toEqual(["bad", "future", "nover"]);
    expect(first.damaged.find((d) => d.id === "future")?.reason).toMatch(/newer/);

    // A second store shares no memory with the first, so an empty damaged list shows that the move
    // was committed to the database. The two records left are "good" and "old".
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
    store.failWrites = true;
    expect((await store.save(notes, "a", { text: "x" })).ok).toBe(false);
    // A refused write must leave no trace in the store either.
    expect(store.records.size).toBe(0);
  });
});

describe.each([
  [
    "memory",
    () => {
      // A fixed clock lets the tests compare the time a record was set aside exactly.
      const store = memoryPersistence({ now: () => 1_700_000_000_000 });
      return {
        store: store as Persistence,
        // `void` drops the map that `set` returns, so both variants of `plant` resolve to nothing.
        plant: async (raw: StoredRecord) => void store.records.set(raw.key, raw),
      };
    },
  ],
  [
    "IndexedDB",
    () => {
      const factory = new IDBFactory();
      return {
        store: indexedDbPersistence({ indexedDB: factory, now: () => 1_700_000_000_000 }),
        plant: (raw: StoredRecord) => rawPut(factory, raw),
      };
    },
  ],
])("%s: records set aside come back", (_name, make) => {
  // Too new for `notes` at version 2 but readable by `notesV3`, so it can be refused first and
  // restored later.
  const future: StoredRecord = {
    key: "notes/future",
    collection: "notes",
    id: "future",
    version: 3,
    data: { text: "dopo" },
  };
  // Its text is a number, which fails under both schemas: a higher version alone does not make it
  // readable.
  const broken: StoredRecord = {
    key: "notes/broken",
    collection: "notes",
    id: "broken",
    version: 2,
    data: { text: 5 },
  };
  /** Version 3 of the same collection: what a later release would read. */
  const notesV3: RecordSchema<Note> = { ...notes, version: 3 };

  // The order matters: the save creates the stores, the records are planted next, and `load` is
  // what moves the two unreadable ones aside. "kept" stays in place as the control.
  async function setAsideTwo() {
    const made = make();
    await made.store.save(notes, "kept", { text: "ok" });
    await made.plant(future);
    await made.plant(broken);
    await made.store.load(notes);
    return made.store;
  }

  it("lists each record with its collection, reason, time, size and version", async () => {
    const store = await setAsideTwo();
    const { entries } = await store.setAside.list();
    const byId = Object.fromEntries(entries.map((e) => [e.id, e]));
    expect(Object.keys(byId).sort()).toEqual(["broken", "future"]);
    // The size is the length of the whole stored record as JSON, key and version included, not of
    // its data alone.
    expect(byId.future).toMatchObject({
      key: "notes/future",
      collection: "notes",
      at: 1_700_000_000_000,
      version: 3,
      size: JSON.stringify(future).length,
    });
    expect(byId.future?.reason).toMatch(/newer/);
    expect(byId.broken?.reason).toBe("text missing");
    expect((await store.setAside.get("notes/broken"))?.record).toEqual(broken);
  });

  it.each([
    ["a newer record under today's schema", "notes/future", notes, "newer"],
    ["a record that still fails validation", "notes/broken", notesV3, "unreadable"],
    ["a key no longer set aside", "notes/none", notes, "missing"],
  ] as const)("refuses %s and keeps it aside", async (_case, key, schema, why) => {
    const store = await setAsideTwo();
    expect(await store.setAside.restore(key, schema)).toMatchObject({ ok: false, why });
    // Both records must still be listed, so a refused restore has neither moved nor deleted
    // anything.
    expect((await store.setAside.list()).entries).toHaveLength(2);
  });

  it("brings a record back once a version reads it, and deletes one for good", async () => {
    const store = await setAsideTwo();
    expect(await store.setAside.restore("notes/future", notesV3)).toEqual({ ok: true });
    // "kept" was written at version 2 and loads here too, because the schema's `read` accepts an
    // object with a text at any version.
    expect((await store.load(notesV3)).records.map((r) => r.id).sort()).toEqual(["future", "kept"]);
    expect(await store.setAside.discard("notes/broken")).toEqual({ ok: true });
    expect((await store.setAside.list()).entries).toEqual([]);
  });

  it("never overwrites a record saved under the same name meanwhile", async () => {
    const store = await setAsideTwo();
    await store.save(notes, "future", { text: "nuova" });
    // `notesV3` can read the record, so the refusal comes from the occupied key and not from
    // validation.
    expect(await store.setAside.restore("notes/future", notesV3)).toMatchObject({ ok: false, why: "taken" });
    expect((await store.load(notes)).records.find((r) => r.id === "future")?.value).toEqual({
      text: "nuova",
    });
  });
});

describe("a database written by a newer version", () => {
  it("is left untouched while this run keeps its data in memory", async () => {
    const factory = new IDBFactory();
    await new Promise<void>((resolve, reject) => {
      // Version 7 is above the one the store opens with, so its open fails with a VersionError and
      // the run falls back to memory.
      const r = factory.open(PERSISTENCE_DATABASE, 7);
      r.onupgradeneeded = () => r.result.createObjectStore("records", { keyPath: "key" });
      r.onsuccess = () => {
        r.result.close();
        resolve();
      };
      r.onerror = () => reject(r.error);
    });
    const store = indexedDbPersistence({ indexedDB: factory });
    expect(await store.health()).toEqual({ kind: "newerDatabase" });
    expect(await store.save(notes, "a", { text: "in memoria" })).toEqual({ ok: true });
    // Finding the saved note shows that successive calls share one memory store.
    expect((await store.load(notes)).records).toEqual([{ id: "a", value: { text: "in memoria" } }]);
    const version = await new Promise<number>((resolve) => {
      // Opening without a version reports the stored one and triggers no upgrade, so the check
      // does not alter what it measures.
      const r = factory.open(PERSISTENCE_DATABASE);
      r.onsuccess = () => {
        resolve(r.result.version);
        r.result.close();
      };
    });
    expect(version).toBe(7);
  });

  it("a usable database reports itself in use", async () => {
    expect(await indexedDbPersistence({ indexedDB: new IDBFactory() }).health()).toEqual({ kind: "ok" });
  });
});
