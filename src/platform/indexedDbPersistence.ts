/** Kept records in the browser's IndexedDB: the persistence port the application runs on. */
import { requestResult, transactionDone } from "./idb";
import {
  type AsideRecord,
  asideEntry,
  type Current,
  currentOf,
  type LoadResult,
  memoryPersistence,
  message,
  type Persistence,
  type PersistenceHealth,
  type RecordSchema,
  type RecordToSave,
  type RestoreResult,
  readRecord,
  recordKey,
  restorable,
  type SetAsideStore,
  type StoredRecord,
  stored,
  type UpdateResult,
  type WriteResult,
} from "./persistence";

export const PERSISTENCE_DATABASE = "quorvin_drones_data";
/**
 * Raising this makes `onupgradeneeded` run on existing databases. Opening one that already has a
 * higher number fails with a VersionError, which switches the run to memory.
 */
const DB_VERSION = 1;
const RECORDS = "records";
const ASIDE = "aside";

/** The persistence port over IndexedDB: one store of records keyed "collection/id", one of records set aside. */
export function indexedDbPersistence(
  options: { indexedDB?: IDBFactory; databaseName?: string; now?: () => number } = {},
): Persistence {
  // The `typeof` test keeps a missing global from throwing here. Without a factory, `open` rejects
  // on each call and the methods turn that into their own error values.
  const idb = options.indexedDB ?? (typeof indexedDB === "undefined" ? undefined : indexedDB);
  const name = options.databaseName ?? PERSISTENCE_DATABASE;
  const now = options.now ?? Date.now;
  // The one connection, kept as a promise so that calls made while it is still opening share it.
  // It is cleared after a failed open or a version change, and the next call then opens again.
  let database: Promise<IDBDatabase> | undefined;
  /**
   * Set once the device's database turns out to be newer than this version: it is never opened
   * for writing (an upgrade could not be undone), and this run keeps its data here instead.
   */
  let inMemory: ReturnType<typeof memoryPersistence> | undefined;

  const open = (): Promise<IDBDatabase> => {
    if (!idb) return Promise.reject(new Error("IndexedDB is not available"));
    if (!database) {
      database = new Promise<IDBDatabase>((resolve, reject) => {
        const request = idb.open(name, DB_VERSION);
        // Runs for a new database or one with a lower version. The `contains` checks leave stores
        // that already exist, and their records, in place.
        request.onupgradeneeded = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(RECORDS)) {
            // `load` finds the records of one collection through this index, so the `collection`
            // field must be stored on the record itself and not just inside its key.
            db.createObjectStore(RECORDS, { keyPath: "key" }).createIndex("collection", "collection");
          }
          if (!db.objectStoreNames.contains(ASIDE)) db.createObjectStore(ASIDE, { keyPath: "key" });
        };
        request.onsuccess = () => {
          const db = request.result;
          // Another tab upgrading the database closes this connection; the next call reopens it.
          db.onversionchange = () => {
            db.close();
            database = undefined;
          };
          resolve(db);
        };
        request.onerror = () => {
          // The memory store must exist before the rejection, because `openOrMemory` looks for it
          // as soon as the failed open reaches its catch.
          if (request.error?.name === "VersionError") inMemory ??= memoryPersistence({ now });
          reject(request.error ?? new Error("IndexedDB open failed"));
        };
        request.onblocked = () => reject(new Error("IndexedDB open blocked"));
      });
      // Forgets a failed open so that a later call can try again. Callers still receive the
      // original promise and see its rejection.
      database.catch(() => {
        database = undefined;
      });
    }
    return database;
  };

  /** Opens the database, or says that this run works from memory. */
  const openOrMemory = async (): Promise<IDBDatabase | ReturnType<typeof memoryPersistence>> => {
    if (inMemory) return inMemory;
    try {
      return await open();
    } catch (e) {
      // The open just tried may be the one that found the newer database. In that case the caller
      // gets the memory store; other failures are passed on.
      if (inMemory) return inMemory;
      throw e;
    }
  };
  // Compares identity, not shape: while `inMemory` is unset no open database can equal it, so the
  // IndexedDB path is taken.
  const isMemory = (x: unknown): x is ReturnType<typeof memoryPersistence> => x === inMemory;

  const setAside: SetAsideStore = {
    async list() {
      try {
        const db = await openOrMemory();
        if (isMemory(db)) return db.setAside.list();
        const tx = db.transaction(ASIDE, "readonly");
        const all = (await requestResult(tx.objectStore(ASIDE).getAll())) as AsideRecord[];
        return { entries: all.map(asideEntry) };
      } catch (e) {
        return { entries: [], error: message(e) };
      }
    },
    async get(key) {
      try {
        const db = await openOrMemory();
        if (isMemory(db)) return db.setAside.get(key);
        const tx = db.transaction(ASIDE, "readonly");
        return (await requestResult(tx.objectStore(ASIDE).get(key))) as AsideRecord | undefined;
      } catch {
        // A failed read looks the same to the caller as a key that is not set aside.
        return undefined;
      }
    },
    async restore(key, schema) {
      try {
        const db = await openOrMemory();
        if (isMemory(db)) return db.setAside.restore(key, schema);
        // Read, check and move in one transaction, so a record saved meanwhile is never overwritten.
        const tx = db.transaction([RECORDS, ASIDE], "readwrite");
        // Created before the first await so that its handlers are attached before the transaction
        // can finish. Between here and the last request only IndexedDB requests may be awaited: a
        // transaction left without pending requests commits by itself, and later calls on it
        // throw.
        const done = transactionDone(tx);
        const found = (await requestResult(tx.objectStore(ASIDE).get(key))) as AsideRecord | undefined;
        let result: RestoreResult = { ok: true };
        if (!found) result = { ok: false, why: "missing", detail: key };
        else {
          const check = restorable(found, schema);
          // Both stores use the same key, so a count above zero means a record saved since holds
          // the name. It wins, and the one set aside stays where it is.
          if (!check.ok) result = check;
          else if ((await requestResult(tx.objectStore(RECORDS).count(key))) > 0) {
            result = { ok: false, why: "taken", detail: key };
          } else {
            // The put and the delete commit together, so the record cannot be lost between the
            // stores or end up in both.
            tx.objectStore(RECORDS).put(check.record);
            tx.objectStore(ASIDE).delete(key);
          }
        }
        // Success is reported only after the commit. The refusals wait here too; having written
        // nothing, their transaction simply completes.
        await done;
        return result;
      } catch (e) {
        return { ok: false, why: "failed", detail: message(e) };
      }
    },
    async discard(key) {
      try {
        const db = await openOrMemory();
        if (isMemory(db)) return db.setAside.discard(key);
        const tx = db.transaction(ASIDE, "readwrite");
        // Deleting an absent key is not an error in IndexedDB, so discarding an unknown key also
        // gives ok.
        tx.objectStore(ASIDE).delete(key);
        await transactionDone(tx);
        return { ok: true };
      } catch (e) {
        return { ok: false, error: message(e) };
      }
    },
  };

  return {
    setAside,
    async health(): Promise<PersistenceHealth> {
      try {
        const db = await openOrMemory();
        return isMemory(db) ? { kind: "newerDatabase" } : { kind: "ok" };
      } catch (e) {
        return { kind: "unavailable", error: message(e) };
      }
    },
    async load<T>(schema: RecordSchema<T>): Promise<LoadResult<T>> {
      try {
        const db = await openOrMemory();
        if (isMemory(db)) return db.load(schema);
        // Loading needs write access to both stores because it moves the records it cannot read. A
        // record and its set-aside copy therefore change places in one commit.
        const tx = db.transaction([RECORDS, ASIDE], "readwrite");
        const done = transactionDone(tx);
        const records = tx.objectStore(RECORDS);
        const raws = await requestResult(records.index("collection").getAll(schema.collection));
        const result: LoadResult<T> = { records: [], damaged: [] };
        for (const raw of raws as unknown[]) {
          const read = readRecord(schema, raw);
          if (read.ok) {
            result.records.push({ id: read.id, value: read.value });
            continue;
          }
          const key = (raw as { key?: unknown }).key;
          // Without a text key there is no id to report, so such a record stays where it is and is
          // not listed as damaged.
          if (typeof key !== "string") continue;
          // The id comes from the key, since the fields of a damaged record may be wrong. For
          // "notes/bad" the collection has 5 characters, so the cut at 6 skips the slash and
          // leaves "bad".
          const id = key.slice(schema.collection.length + 1);
          const asideRecord: AsideRecord = {
            key,
            collection: schema.collection,
            id,
            reason: read.reason,
            record: raw,
            at: now(),
          };
          // A record set aside earlier under the same key is replaced by this one.
          tx.objectStore(ASIDE).put(asideRecord);
          records.delete(key);
          result.damaged.push({ id, reason: read.reason });
        }
        // If the transaction fails, no move has happened, and the catch gives empty lists with the
        // error instead of a partial result.
        await done;
        return result;
      } catch (e) {
        return { records: [], damaged: [], error: message(e) };
      }
    },
    async save<T>(schema: RecordSchema<T>, id: string, value: T): Promise<WriteResult> {
      try {
        const db = await openOrMemory();
        if (isMemory(db)) return db.save(schema, id, value);
        const tx = db.transaction(RECORDS, "readwrite");
        const key = recordKey(schema.collection, id);
        const rec: StoredRecord = {
          key,
          collection: schema.collection,
          id,
          version: schema.version,
          data: value,
        };
        // `put` replaces a record with the same key. The schema's version is stored with the value
        // so that a later read knows which form it has.
        tx.objectStore(RECORDS).put(rec);
        await transactionDone(tx);
        return { ok: true };
      } catch (e) {
        return { ok: false, error: message(e) };
      }
    },
    async saveAll(batch: readonly RecordToSave[]): Promise<WriteResult> {
      try {
        const db = await openOrMemory();
        if (isMemory(db)) return db.saveAll(batch);
        const tx = db.transaction(RECORDS, "readwrite");
        const records = tx.objectStore(RECORDS);
        for (const { schema, id, value } of batch) records.put(stored(schema, id, value));
        // One wait covers the whole batch, so ok means every record has been committed. An empty
        // batch also gives ok, since a transaction without requests completes.
        await transactionDone(tx);
        return { ok: true };
      } catch (e) {
        return { ok: false, error: message(e) };
      }
    },
    async update<T>(
      schema: RecordSchema<T>,
      id: string,
      change: (current: Current<T>) => T | undefined,
    ): Promise<UpdateResult<T>> {
      try {
        const db = await openOrMemory();
        if (isMemory(db)) return db.update(schema, id, change);
        const tx = db.transaction(RECORDS, "readwrite");
        const done = transactionDone(tx);
        const records = tx.objectStore(RECORDS);
        // The read and the write share the transaction: no other update can come between them.
        const raw: unknown = await requestResult(records.get(recordKey(schema.collection, id)));
        const before = currentOf(schema, raw);
        // `change` runs while the transaction is open and must return its value directly, not a
        // promise. Returning undefined writes nothing, and the result then carries the state that
        // was read. If it throws, the put is never reached and the caller gets an error value.
        const next = change(before);
        if (next !== undefined) records.put(stored(schema, id, next));
        await done;
        return {
          ok: true,
          written: next !== undefined,
          current: next !== undefined ? { kind: "ok", value: next } : before,
        };
      } catch (e) {
        return { ok: false, error: message(e) };
      }
    },
    async remove(collection: string, id: string): Promise<WriteResult> {
      try {
        const db = await openOrMemory();
        if (isMemory(db)) return db.remove(collection, id);
        const tx = db.transaction(RECORDS, "readwrite");
        // Removing a record that does not exist also gives ok.
        tx.objectStore(RECORDS).delete(recordKey(collection, id));
        await transactionDone(tx);
        return { ok: true };
      } catch (e) {
        return { ok: false, error: message(e) };
      }
    },
  };
}
