/**
 * Kept data: what a user makes (shows, plans, rules, skills, the language) as versioned records in
 * named collections. Every record carries its schema version and is validated on read; a record that
 * fails is moved aside (kept, never deleted) and reported once by the load that found it. Every call
 * resolves; failures are values the caller shows to the user.
 */
import { requestResult, transactionDone } from "./idb";

export interface RecordSchema<T> {
  /** The collection's name, e.g. "shows". */
  collection: string;
  /** The version written with every record. */
  version: number;
  /** Turns stored data of any version into a value, or says why it cannot. */
  read: (data: unknown, version: number) => { ok: true; value: T } | { ok: false; reason: string };
}

export interface DamagedRecord {
  id: string;
  reason: string;
}

export interface LoadResult<T> {
  records: Array<{ id: string; value: T }>;
  /** Records that failed validation on this load; they were moved aside and will not be reported again. */
  damaged: DamagedRecord[];
  /** Set when the store itself could not be read; `records` is then empty. */
  error?: string;
}

export type WriteResult = { ok: true } | { ok: false; error: string };

/** One record of a batch: written under its schema's collection and version. */
export interface RecordToSave {
  schema: Pick<RecordSchema<unknown>, "collection" | "version">;
  id: string;
  value: unknown;
}

/** What an update found under its id before it wrote. */
export type Current<T> = { kind: "missing" } | { kind: "ok"; value: T } | { kind: "damaged"; reason: string };

export type UpdateResult<T> =
  { ok: true; written: boolean; current: Current<T> } | { ok: false; error: string };

export interface Persistence {
  load<T>(schema: RecordSchema<T>): Promise<LoadResult<T>>;
  save<T>(schema: RecordSchema<T>, id: string, value: T): Promise<WriteResult>;
  /** Several records, of any collections, in one transaction: all are written or none. */
  saveAll(records: readonly RecordToSave[]): Promise<WriteResult>;
  /**
   * Reads one record and writes what `change` makes of it in the same transaction, so updates from
   * several tabs follow one another instead of overwriting each other. `change` returning undefined
   * writes nothing; `current` in the result is what is stored afterwards.
   */
  update<T>(
    schema: RecordSchema<T>,
    id: string,
    change: (current: Current<T>) => T | undefined,
  ): Promise<UpdateResult<T>>;
  remove(collection: string, id: string): Promise<WriteResult>;
}

/** The stored shape of a record. */
export interface StoredRecord {
  key: string;
  collection: string;
  id: string;
  version: number;
  data: unknown;
}

export interface AsideRecord {
  key: string;
  collection: string;
  id: string;
  reason: string;
  record: unknown;
}

export const recordKey = (collection: string, id: string) => `${collection}/${id}`;

function message(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  if (typeof e === "object" && e !== null && "name" in e) return String((e as { name: unknown }).name);
  return String(e);
}

/** Checks a raw stored value against the schema; shared by the memory and IndexedDB stores. */
export function readRecord<T>(
  schema: RecordSchema<T>,
  raw: unknown,
): { ok: true; id: string; value: T } | { ok: false; id: string; reason: string } {
  if (typeof raw !== "object" || raw === null) return { ok: false, id: "?", reason: "not a record" };
  const r = raw as Partial<StoredRecord>;
  const id = typeof r.id === "string" ? r.id : "?";
  if (typeof r.id !== "string") return { ok: false, id, reason: "record without id" };
  if (typeof r.version !== "number" || !Number.isInteger(r.version) || r.version < 1) {
    return { ok: false, id, reason: "record without schema version" };
  }
  if (r.version > schema.version)
    return { ok: false, id, reason: `schema version ${r.version} is newer than ${schema.version}` };
  let result: ReturnType<RecordSchema<T>["read"]>;
  try {
    result = schema.read(r.data, r.version);
  } catch (e) {
    result = { ok: false, reason: message(e) };
  }
  return result.ok ? { ok: true, id, value: result.value } : { ok: false, id, reason: result.reason };
}

function currentOf<T>(schema: RecordSchema<T>, raw: unknown): Current<T> {
  if (raw === undefined) return { kind: "missing" };
  const read = readRecord(schema, raw);
  return read.ok ? { kind: "ok", value: read.value } : { kind: "damaged", reason: read.reason };
}

const stored = (
  schema: Pick<RecordSchema<unknown>, "collection" | "version">,
  id: string,
  value: unknown,
): StoredRecord => ({
  key: recordKey(schema.collection, id),
  collection: schema.collection,
  id,
  version: schema.version,
  data: value,
});

/**
 * The same contract in memory, for tests and for a browser without IndexedDB. `records` and `aside`
 * are exposed so tests can plant damage; `failWrites` makes every write fail.
 */
export function memoryPersistence(): Persistence & {
  records: Map<string, unknown>;
  aside: Map<string, AsideRecord>;
  failWrites: boolean;
} {
  const records = new Map<string, unknown>();
  const aside = new Map<string, AsideRecord>();
  const store = {
    records,
    aside,
    failWrites: false,
    async load<T>(schema: RecordSchema<T>): Promise<LoadResult<T>> {
      const result: LoadResult<T> = { records: [], damaged: [] };
      for (const [key, raw] of [...records]) {
        if (!key.startsWith(`${schema.collection}/`)) continue;
        const read = readRecord(schema, raw);
        if (read.ok) {
          result.records.push({ id: read.id, value: read.value });
        } else {
          const id = key.slice(schema.collection.length + 1);
          aside.set(key, { key, collection: schema.collection, id, reason: read.reason, record: raw });
          records.delete(key);
          result.damaged.push({ id, reason: read.reason });
        }
      }
      return result;
    },
    async save<T>(schema: RecordSchema<T>, id: string, value: T): Promise<WriteResult> {
      if (store.failWrites) return { ok: false, error: "QuotaExceededError" };
      const key = recordKey(schema.collection, id);
      const rec: StoredRecord = {
        key,
        collection: schema.collection,
        id,
        version: schema.version,
        data: value,
      };
      records.set(key, structuredClone(rec));
      return { ok: true };
    },
    async saveAll(batch: readonly RecordToSave[]): Promise<WriteResult> {
      if (store.failWrites) return { ok: false, error: "QuotaExceededError" };
      for (const { schema, id, value } of batch)
        records.set(recordKey(schema.collection, id), structuredClone(stored(schema, id, value)));
      return { ok: true };
    },
    async update<T>(
      schema: RecordSchema<T>,
      id: string,
      change: (current: Current<T>) => T | undefined,
    ): Promise<UpdateResult<T>> {
      if (store.failWrites) return { ok: false, error: "QuotaExceededError" };
      const key = recordKey(schema.collection, id);
      const next = change(currentOf(schema, records.get(key)));
      if (next === undefined)
        return { ok: true, written: false, current: currentOf(schema, records.get(key)) };
      records.set(key, structuredClone(stored(schema, id, next)));
      return { ok: true, written: true, current: { kind: "ok", value: next } };
    },
    async remove(collection: string, id: string): Promise<WriteResult> {
      if (store.failWrites) return { ok: false, error: "QuotaExceededError" };
      records.delete(recordKey(collection, id));
      return { ok: true };
    },
  };
  return store;
}

export const PERSISTENCE_DATABASE = "quorvin_drones_data";
const DB_VERSION = 1;
const RECORDS = "records";
const ASIDE = "aside";

/** The persistence port over IndexedDB: one store of records keyed "collection/id", one of records set aside. */
export function indexedDbPersistence(
  options: { indexedDB?: IDBFactory; databaseName?: string } = {},
): Persistence {
  const idb = options.indexedDB ?? (typeof indexedDB === "undefined" ? undefined : indexedDB);
  const name = options.databaseName ?? PERSISTENCE_DATABASE;
  let database: Promise<IDBDatabase> | undefined;

  const open = (): Promise<IDBDatabase> => {
    if (!idb) return Promise.reject(new Error("IndexedDB is not available"));
    if (!database) {
      database = new Promise<IDBDatabase>((resolve, reject) => {
        const request = idb.open(name, DB_VERSION);
        request.onupgradeneeded = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(RECORDS)) {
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
        request.onerror = () => reject(request.error ?? new Error("IndexedDB open failed"));
        request.onblocked = () => reject(new Error("IndexedDB open blocked"));
      });
      database.catch(() => {
        database = undefined;
      });
    }
    return database;
  };

  return {
    async load<T>(schema: RecordSchema<T>): Promise<LoadResult<T>> {
      try {
        const db = await open();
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
          if (typeof key !== "string") continue;
          const id = key.slice(schema.collection.length + 1);
          const asideRecord: AsideRecord = {
            key,
            collection: schema.collection,
            id,
            reason: read.reason,
            record: raw,
          };
          tx.objectStore(ASIDE).put(asideRecord);
          records.delete(key);
          result.damaged.push({ id, reason: read.reason });
        }
        await done;
        return result;
      } catch (e) {
        return { records: [], damaged: [], error: message(e) };
      }
    },
    async save<T>(schema: RecordSchema<T>, id: string, value: T): Promise<WriteResult> {
      try {
        const db = await open();
        const tx = db.transaction(RECORDS, "readwrite");
        const key = recordKey(schema.collection, id);
        const rec: StoredRecord = {
          key,
          collection: schema.collection,
          id,
          version: schema.version,
          data: value,
        };
        tx.objectStore(RECORDS).put(rec);
        await transactionDone(tx);
        return { ok: true };
      } catch (e) {
        return { ok: false, error: message(e) };
      }
    },
    async saveAll(batch: readonly RecordToSave[]): Promise<WriteResult> {
      try {
        const db = await open();
        const tx = db.transaction(RECORDS, "readwrite");
        const records = tx.objectStore(RECORDS);
        for (const { schema, id, value } of batch) records.put(stored(schema, id, value));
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
        const db = await open();
        const tx = db.transaction(RECORDS, "readwrite");
        const done = transactionDone(tx);
        const records = tx.objectStore(RECORDS);
        // The read and the write share the transaction: no other update can come between them.
        const raw: unknown = await requestResult(records.get(recordKey(schema.collection, id)));
        const before = currentOf(schema, raw);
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
        const db = await open();
        const tx = db.transaction(RECORDS, "readwrite");
        tx.objectStore(RECORDS).delete(recordKey(collection, id));
        await transactionDone(tx);
        return { ok: true };
      } catch (e) {
        return { ok: false, error: message(e) };
      }
    },
  };
}
