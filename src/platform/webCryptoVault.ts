import { requestResult, transactionDone } from "./idb";
import type { CredentialVault, VaultCondition, VaultEntry } from "./vault";

/**
 * The credential vault in the browser: one AES-GCM-256 key, created non-extractable and kept in
 * IndexedDB, and one record {iv, ciphertext} per id beside it. Every write takes a fresh 12-byte
 * IV and binds the id as additional data, so a record copied under another id does not open.
 * A record that does not open, for whatever reason, reads as "unreadable" and stays where it is
 * until it is written again or removed; writes and removals reject so the caller can tell the
 * user that nothing was kept. A key entry of the wrong kind is replaced at the next write, so
 * the vault never stays unusable until site data is cleared.
 */
export interface WebCryptoVaultOptions {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  /** Asks the browser to keep this origin's storage under pressure; refusal changes nothing. */
  persist?: () => Promise<boolean>;
  databaseName?: string;
}

export const VAULT_DATABASE = "quorvin_drones_vault";
const DB_VERSION = 1;
const KEYS = "keys";
const RECORDS = "records";
const MASTER_KEY_ID = "master";
const IV_BYTES = 12;

interface VaultRecord {
  iv: Uint8Array;
  ciphertext: ArrayBuffer;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return (
    typeof value === "object" &&
    value !== null &&
    "type" in value &&
    (value as CryptoKey).type === "secret" &&
    "algorithm" in value &&
    (value as CryptoKey).algorithm.name === "AES-GCM" &&
    Array.isArray((value as CryptoKey).usages) &&
    (value as CryptoKey).usages.includes("encrypt") &&
    (value as CryptoKey).usages.includes("decrypt")
  );
}

function asBytes(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return undefined;
}

function defaultPersist(): Promise<boolean> {
  const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
  if (!storage || typeof storage.persist !== "function") return Promise.resolve(false);
  return storage.persist();
}

export function createWebCryptoVault(options: WebCryptoVaultOptions = {}): CredentialVault {
  const idb = options.indexedDB ?? (typeof indexedDB === "undefined" ? undefined : indexedDB);
  const webCrypto = options.crypto ?? (typeof crypto === "undefined" ? undefined : crypto);
  const persist = options.persist ?? defaultPersist;
  const databaseName = options.databaseName ?? VAULT_DATABASE;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  let database: Promise<IDBDatabase> | undefined;
  let masterKey: Promise<CryptoKey> | undefined;
  let persistAsked = false;

  function openDatabase(): Promise<IDBDatabase> {
    if (database) return database;
    if (!idb) return Promise.reject(new Error("IndexedDB is not available"));
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = idb.open(databaseName, DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(RECORDS)) db.createObjectStore(RECORDS);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the schema must not be blocked by this connection.
        db.onversionchange = () => {
          db.close();
          database = undefined;
          masterKey = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error("IndexedDB open failed"));
    });
    database = opening;
    opening.catch(() => {
      if (database === opening) database = undefined;
    });
    if (!persistAsked) {
      persistAsked = true;
      persist().catch(() => false);
    }
    return opening;
  }

  async function readStored(store: string, id: string): Promise<unknown> {
    const db = await openDatabase();
    return requestResult(db.transaction(store, "readonly").objectStore(store).get(id));
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    if (!webCrypto?.subtle) throw new Error("Web Crypto is not available");
    const existing = await readStored(KEYS, MASTER_KEY_ID);
    if (isCryptoKey(existing)) return existing;
    const created = await webCrypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    const db = await openDatabase();
    const tx = db.transaction(KEYS, "readwrite");
    const keys = tx.objectStore(KEYS);
    let chosen = created;
    // Looked at again inside the writing transaction: a usable key another tab stored meanwhile
    // wins; a missing entry or one of the wrong kind is replaced by the new key.
    const current = keys.get(MASTER_KEY_ID);
    current.onsuccess = () => {
      if (isCryptoKey(current.result)) chosen = current.result;
      else keys.put(created, MASTER_KEY_ID);
    };
    await transactionDone(tx);
    return chosen;
  }

  function key(): Promise<CryptoKey> {
    if (masterKey) return masterKey;
    const loading = loadOrCreateKey();
    masterKey = loading;
    loading.catch(() => {
      if (masterKey === loading) masterKey = undefined;
    });
    return loading;
  }

  /** Reads the key without creating one: a vault that never held a secret has nothing to open. */
  async function existingKey(): Promise<CryptoKey | undefined> {
    if (masterKey) return masterKey;
    const stored = await readStored(KEYS, MASTER_KEY_ID);
    return isCryptoKey(stored) ? stored : undefined;
  }

  /** What one stored value is: absent, a secret that opens, or something that does not open. */
  async function openRecord(id: string, stored: unknown): Promise<VaultEntry> {
    try {
      if (stored === undefined) return { kind: "absent" };
      if (typeof stored !== "object" || stored === null) return { kind: "unreadable" };
      const record = stored as Partial<VaultRecord>;
      const iv = asBytes(record.iv);
      const ciphertext = asBytes(record.ciphertext);
      if (!iv || iv.byteLength !== IV_BYTES || !ciphertext || !webCrypto?.subtle)
        return { kind: "unreadable" };
      const cryptoKey = await existingKey();
      if (!cryptoKey) return { kind: "unreadable" };
      const plain = await webCrypto.subtle.decrypt(
        { name: "AES-GCM", iv: iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(id) },
        cryptoKey,
        ciphertext as Uint8Array<ArrayBuffer>,
      );
      return { kind: "secret", secret: decoder.decode(plain) };
    } catch {
      return { kind: "unreadable" };
    }
  }

  async function inspect(id: string): Promise<VaultEntry> {
    try {
      return await openRecord(id, await readStored(RECORDS, id));
    } catch {
      return { kind: "unreadable" };
    }
  }

  async function inspectAll(ids: readonly string[]): Promise<VaultEntry[]> {
    let stored: unknown[];
    try {
      const db = await openDatabase();
      const records = db.transaction(RECORDS, "readonly").objectStore(RECORDS);
      // Every get is queued at once on one transaction: one read of the store, however long the list.
      stored = await Promise.all(ids.map((id) => requestResult(records.get(id))));
    } catch {
      return ids.map(() => ({ kind: "unreadable" }));
    }
    return Promise.all(ids.map((id, i) => openRecord(id, stored[i])));
  }

  return {
    inspect,
    inspectAll,

    async read(id) {
      const entry = await inspect(id);
      return entry.kind === "secret" ? entry.secret : undefined;
    },

    async condition(): Promise<VaultCondition> {
      try {
        if (masterKey) return "ok";
        const stored = await readStored(KEYS, MASTER_KEY_ID);
        return stored === undefined || isCryptoKey(stored) ? "ok" : "damaged";
      } catch {
        return "ok";
      }
    },

    async write(id, secret) {
      if (!webCrypto?.subtle) throw new Error("Web Crypto is not available");
      const cryptoKey = await key();
      const iv = webCrypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await webCrypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: encoder.encode(id) },
        cryptoKey,
        encoder.encode(secret),
      );
      const record: VaultRecord = { iv, ciphertext };
      const db = await openDatabase();
      const tx = db.transaction(RECORDS, "readwrite");
      tx.objectStore(RECORDS).put(record, id);
      await transactionDone(tx);
    },

    async remove(id) {
      const db = await openDatabase();
      const tx = db.transaction(RECORDS, "readwrite");
      tx.objectStore(RECORDS).delete(id);
      await transactionDone(tx);
    },
  };
}
