/**
 * Kept data: what a user makes (shows, plans, rules, skills, the language) as versioned records in
 * named collections. Every record carries its schema version and is validated on read; a record that
 * fails is moved aside (kept, never deleted) and reported once by the load that found it. Every call
 * resolves; failures are values the caller shows to the user.
 */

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
  /** The records moved aside, to list, export, bring back or delete. */
  setAside: SetAsideStore;
  /** Whether the device's data is in use, or what keeps it out of reach. */
  health(): Promise<PersistenceHealth>;
}

/**
 * "newerDatabase": the device's data was written by a newer version of the app; it is left as it
 * is and this run keeps what it makes in memory only.
 */
export type PersistenceHealth =
  { kind: "ok" } | { kind: "newerDatabase" } | { kind: "unavailable"; error: string };

/** One record set aside, as the list shows it. */
export interface SetAsideEntry {
  key: string;
  collection: string;
  id: string;
  reason: string;
  /** When it was moved aside (ms since the epoch); null for records set aside before this was noted. */
  at: number | null;
  /** Its stored form's size in bytes (as JSON). */
  size: number;
  /** The schema version it was written with, when it carries one. */
  version: number | null;
}

export type RestoreResult =
  | { ok: true }
  | {
      ok: false;
      /**
       * newer: written by a newer version, which this one cannot read yet; unreadable: still fails
       * validation; taken: a record of the same name is kept now; missing: no longer set aside;
       * failed: the device refused the write.
       */
      why: "newer" | "unreadable" | "taken" | "missing" | "failed";
      detail: string;
    };

export interface SetAsideStore {
  list(): Promise<{ entries: SetAsideEntry[]; error?: string }>;
  /** The record as it was set aside, for export. */
  get(key: string): Promise<AsideRecord | undefined>;
  /** Puts a record back among the kept ones when this version reads it; otherwise says why not. */
  restore<T>(key: string, schema: RecordSchema<T>): Promise<RestoreResult>;
  discard(key: string): Promise<WriteResult>;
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
  /** When it was moved aside (ms since the epoch); absent on records set aside by older versions. */
  at?: number;
}

export const recordKey = (collection: string, id: string) => `${collection}/${id}`;

const jsonBytes = new TextEncoder();

/** The list entry of a record set aside. */
export function asideEntry(aside: AsideRecord): SetAsideEntry {
  let size = 0;
  try {
    size = jsonBytes.encode(JSON.stringify(aside.record) ?? "").byteLength;
  } catch {
    // A value JSON cannot write (a cycle, a BigInt) counts as empty here; export says the same.
  }
  const version = (aside.record as { version?: unknown } | null)?.version;
  return {
    key: aside.key,
    collection: aside.collection,
    id: aside.id,
    reason: aside.reason,
    at: typeof aside.at === "number" && Number.isFinite(aside.at) ? aside.at : null,
    size,
    version: typeof version === "number" && Number.isInteger(version) ? version : null,
  };
}

/**
 * Whether a record set aside can come back under `schema`, and the record to put back. It must
 * belong to the schema's collection, be no newer than the schema and pass its validation.
 */
export function restorable<T>(
  aside: AsideRecord,
  schema: RecordSchema<T>,
): { ok: true; record: StoredRecord } | { ok: false; why: "newer" | "unreadable"; detail: string } {
  if (aside.collection !== schema.collection) {
    return {
      ok: false,
      why: "unreadable",
      detail: `belongs to ${aside.collection}, not ${schema.collection}`,
    };
  }
  const version = (aside.record as { version?: unknown } | null)?.version;
  if (typeof version === "number" && version > schema.version) {
    return { ok: false, why: "newer", detail: `schema version ${version} is newer than ${schema.version}` };
  }
  const read = readRecord(schema, aside.record);
  if (!read.ok) return { ok: false, why: "unreadable", detail: read.reason };
  const raw = aside.record as StoredRecord;
  return {
    ok: true,
    record: {
      key: aside.key,
      collection: aside.collection,
      id: aside.id,
      version: raw.version,
      data: raw.data,
    },
  };
}

export function message(e: unknown): string {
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

export function currentOf<T>(schema: RecordSchema<T>, raw: unknown): Current<T> {
  if (raw === undefined) return { kind: "missing" };
  const read = readRecord(schema, raw);
  return read.ok ? { kind: "ok", value: read.value } : { kind: "damaged", reason: read.reason };
}

export const stored = (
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
export function memoryPersistence(options: { now?: () => number } = {}): Persistence & {
  records: Map<string, unknown>;
  aside: Map<string, AsideRecord>;
  failWrites: boolean;
} {
  const now = options.now ?? Date.now;
  const records = new Map<string, unknown>();
  const aside = new Map<string, AsideRecord>();
  const setAside: SetAsideStore = {
    async list() {
      return { entries: [...aside.values()].map(asideEntry) };
    },
    async get(key) {
      return aside.get(key);
    },
    async restore(key, schema) {
      const found = aside.get(key);
      if (!found) return { ok: false, why: "missing", detail: key };
      const check = restorable(found, schema);
      if (!check.ok) return check;
      if (records.has(key)) return { ok: false, why: "taken", detail: key };
      if (store.failWrites) return { ok: false, why: "failed", detail: "QuotaExceededError" };
      records.set(key, structuredClone(check.record));
      aside.delete(key);
      return { ok: true };
    },
    async discard(key) {
      if (store.failWrites) return { ok: false, error: "QuotaExceededError" };
      aside.delete(key);
      return { ok: true };
    },
  };
  const store = {
    records,
    aside,
    failWrites: false,
    setAside,
    health: async (): Promise<PersistenceHealth> => ({ kind: "ok" }),
    async load<T>(schema: RecordSchema<T>): Promise<LoadResult<T>> {
      const result: LoadResult<T> = { records: [], damaged: [] };
      for (const [key, raw] of [...records]) {
        if (!key.startsWith(`${schema.collection}/`)) continue;
        const read = readRecord(schema, raw);
        if (read.ok) {
          result.records.push({ id: read.id, value: read.value });
        } else {
          const id = key.slice(schema.collection.length + 1);
          aside.set(key, {
            key,
            collection: schema.collection,
            id,
            reason: read.reason,
            record: raw,
            at: now(),
          });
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
