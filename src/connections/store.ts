import type { KeyValueStorage } from "../platform/storage";
import type { CredentialVault } from "../platform/vault";

/** One external service the user connected; `apiKey` lives in the credential vault, never in the list text. */
export interface Connection {
  id: string;
  name: string;
  ico: string;
  cat: string;
  methods: string[];
  status: string;
  apiKey?: string;
  account?: string;
  email?: string;
}

export const CONNECTIONS_STORAGE_KEY = "quorvin_drones_connections_v1";
export const AI_CONNECTION_ID = "brain_local";

export type SaveResult = { ok: true } | { ok: false; error: string };

export interface ConnectionStore {
  /** The stored list, or undefined when nothing usable is stored. Never rejects. */
  loadConnections(): Promise<Connection[] | undefined>;
  /** Replaces the stored list. Never rejects; the result says whether everything was kept. */
  saveConnections(list: readonly Connection[]): Promise<SaveResult>;
  /** The trimmed key of "brain_local", or undefined. Never rejects. */
  getAiApiKey(): Promise<string | undefined>;
}

// The texts never carry the key or the platform's own error text, which could quote it.
const VAULT_FAILED = "Salvataggio non riuscito: archivio chiavi del dispositivo non disponibile.";
const LIST_FAILED = "Salvataggio non riuscito: memoria del dispositivo non disponibile.";

const listeners = new Set<() => void>();

/** Calls `listener` after every save of the list, so screens that show key-dependent state ask again. */
export function subscribeConnections(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notifySaved(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One broken listener must not keep the others from hearing about the save.
    }
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;
const text = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);

interface ParsedEntry {
  connection: Connection;
  /** A key still written inside the list text by an older build. */
  legacyKey?: string;
}

/**
 * Reads the untrusted stored elements into entries the screens can show. An element without a
 * text `id`, or whose id an earlier element already took, is skipped; other members fall back
 * to harmless values when missing or of another type.
 */
function parseEntries(raw: unknown[]): ParsedEntry[] {
  const seen = new Set<string>();
  const entries: ParsedEntry[] = [];
  for (const element of raw) {
    if (!isRecord(element)) continue;
    const id = text(element.id);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    const connection: Connection = {
      id,
      name: text(element.name) ?? id,
      ico: text(element.ico) ?? "🔌",
      cat: text(element.cat) ?? "",
      methods: Array.isArray(element.methods)
        ? element.methods.filter((m): m is string => typeof m === "string")
        : [],
      status: text(element.status) ?? "todo",
    };
    const account = text(element.account);
    if (account !== undefined) connection.account = account;
    const email = text(element.email);
    if (email !== undefined) connection.email = email;
    const legacyKey = text(element.apiKey);
    entries.push(legacyKey === undefined ? { connection } : { connection, legacyKey });
  }
  return entries;
}

/** Compact JSON in the member order the list is known by, without keys and without empty members. */
export function serializeConnections(list: readonly Connection[]): string {
  return JSON.stringify(
    list.map((c) => {
      const out: Record<string, unknown> = {
        id: c.id,
        name: c.name,
        ico: c.ico,
        cat: c.cat,
        methods: c.methods,
        status: c.status,
      };
      if (c.account !== undefined && c.account !== null) out.account = c.account;
      if (c.email !== undefined && c.email !== null) out.email = c.email;
      return out;
    }),
  );
}

export function createConnectionStore(storage: KeyValueStorage, vault: CredentialVault): ConnectionStore {
  // Operations run one after another, so a slow save can never land after a later one.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(op: () => Promise<T>): Promise<T> {
    const run = queue.then(op, op);
    queue = run.catch(() => undefined);
    return run;
  }

  async function readVault(id: string): Promise<string | undefined> {
    try {
      return await vault.read(id);
    } catch {
      return undefined;
    }
  }

  /** Moves keys an older build left in the list text into the vault and rewrites the text without them. */
  async function migrateLegacyKeys(list: Connection[], fromVault: (string | undefined)[]): Promise<void> {
    try {
      for (const [i, c] of list.entries()) {
        // A key already in the vault wins over the one in the text.
        if (fromVault[i] === undefined && c.apiKey) await vault.write(c.id, c.apiKey);
      }
      storage.setItem(CONNECTIONS_STORAGE_KEY, serializeConnections(list));
    } catch {
      // The old text stays as it was and is rewritten at the next save.
    }
  }

  function readStoredArray(): unknown[] | undefined {
    let stored: string | null;
    try {
      stored = storage.getItem(CONNECTIONS_STORAGE_KEY);
    } catch {
      return undefined;
    }
    if (stored === null || stored === "") return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      return undefined;
    }
    return Array.isArray(parsed) ? parsed : undefined;
  }

  async function load(): Promise<Connection[] | undefined> {
    const parsed = readStoredArray();
    if (!parsed) return undefined;
    const entries = parseEntries(parsed);
    const keys = await Promise.all(entries.map((e) => readVault(e.connection.id)));
    const list = entries.map((e, i) => {
      const apiKey = keys[i] ?? e.legacyKey;
      return apiKey === undefined ? e.connection : { ...e.connection, apiKey };
    });
    if (entries.some((e) => e.legacyKey !== undefined)) await migrateLegacyKeys(list, keys);
    return list;
  }

  async function save(list: readonly Connection[]): Promise<SaveResult> {
    let vaultFailed = false;
    for (const c of list) {
      try {
        if (typeof c.apiKey === "string" && c.apiKey !== "") await vault.write(c.id, c.apiKey);
        else await vault.remove(c.id);
      } catch {
        vaultFailed = true;
      }
    }
    let listFailed = false;
    try {
      storage.setItem(CONNECTIONS_STORAGE_KEY, serializeConnections(list));
    } catch {
      listFailed = true;
    }
    if (listFailed) return { ok: false, error: LIST_FAILED };
    if (vaultFailed) return { ok: false, error: VAULT_FAILED };
    return { ok: true };
  }

  return {
    loadConnections: () => serial(load),
    async saveConnections(list) {
      const result = await serial(() => save(list));
      notifySaved();
      return result;
    },
    getAiApiKey: () =>
      serial(async () => {
        // Only the one entry is opened: the AI screens ask before every request.
        const parsed = readStoredArray();
        const entries = parsed ? parseEntries(parsed) : [];
        let key: string | undefined;
        if (entries.some((e) => e.legacyKey !== undefined)) {
          // Keys still in the clear are moved into the vault at the first chance.
          key = (await load())?.find((c) => c.id === AI_CONNECTION_ID)?.apiKey;
        } else {
          const entry = entries.find((e) => e.connection.id === AI_CONNECTION_ID);
          if (!entry) return undefined;
          key = await readVault(entry.connection.id);
        }
        if (typeof key !== "string") return undefined;
        const trimmed = key.trim();
        return trimmed === "" ? undefined : trimmed;
      }),
  };
}

const storesByVault = new WeakMap<CredentialVault, { storage: KeyValueStorage; store: ConnectionStore }>();

/** One store per storage and vault pair, so every screen's operations share one queue. */
export function connectionStoreFor(platform: {
  storage: KeyValueStorage;
  vault: CredentialVault;
}): ConnectionStore {
  const known = storesByVault.get(platform.vault);
  if (known && known.storage === platform.storage) return known.store;
  const store = createConnectionStore(platform.storage, platform.vault);
  storesByVault.set(platform.vault, { storage: platform.storage, store });
  return store;
}
