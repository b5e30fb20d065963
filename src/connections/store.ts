import type { KeyValueStorage } from "../platform/storage";
import type { CredentialVault, VaultEntry } from "../platform/vault";
import { AI_CONNECTION_ID, type Connection, MAX_CONNECTIONS } from "./connection";
import { serviceCatalogue } from "./services";

export { AI_CONNECTION_ID, type Connection, MAX_CONNECTIONS } from "./connection";

export const CONNECTIONS_STORAGE_KEY = "quorvin_drones_connections_v1";

/** What a load found wrong and mended; the hub tells the user. Names are the entries' own. */
export type LoadNotice =
  /** The stored list was unreadable ("damaged") or gone ("missing"); the catalogue took its place. */
  | { kind: "listReplaced"; reason: "damaged" | "missing"; restored: string[] }
  | { kind: "entriesDropped"; count: number }
  | { kind: "overCap"; kept: number; dropped: number }
  | { kind: "keysUnreadable"; names: string[] }
  | { kind: "vaultDamaged" };

export interface LoadedConnections {
  /** Every catalogue entry is in it; keys and statuses are what the vault really holds. */
  list: Connection[];
  notices: LoadNotice[];
}

export type SaveResult =
  { ok: true; vaultRenewed: boolean } | { ok: false; error: string; failed: ("list" | "vault")[] };

export interface SaveOptions {
  /**
   * The entries whose keys this save writes (non-empty key) or removes (empty or no key). Without
   * it, every entry that carries an `apiKey` member is written or removed. An entry outside the
   * set leaves its vault record exactly as it is, readable or not.
   */
  keysOf?: readonly string[];
}

export interface ConnectionStore {
  /** The list to show. Never rejects. */
  loadConnections(): Promise<LoadedConnections>;
  /** Replaces the stored list. Never rejects; the result says which part was not kept. */
  saveConnections(list: readonly Connection[], options?: SaveOptions): Promise<SaveResult>;
  /** The trimmed key of "brain_local", or undefined. Never rejects. */
  getAiApiKey(): Promise<string | undefined>;
  /** Whether the last lookup found an AI key; undefined before the first. Lets labels start right. */
  knownAiKey(): boolean | undefined;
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

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** A member that must be text when present; null counts as absent. `false` marks a wrong type. */
function optionalText(v: unknown): string | undefined | false {
  if (v === undefined || v === null) return undefined;
  return typeof v === "string" ? v : false;
}

interface ParsedEntry {
  connection: Connection;
  /** A key still written inside the list text by an older build. */
  legacyKey?: string;
  /** The list says a key was saved for this entry. */
  keySaved: boolean;
}

/**
 * One untrusted stored element, or undefined when any member has the wrong type: such an entry
 * is dropped whole rather than shown with made-up values. Missing members get harmless values.
 */
function parseEntry(element: unknown): ParsedEntry | undefined {
  if (!isRecord(element)) return undefined;
  const id = element.id;
  if (typeof id !== "string" || id === "") return undefined;
  const name = optionalText(element.name);
  const ico = optionalText(element.ico);
  const cat = optionalText(element.cat);
  const status = optionalText(element.status);
  const account = optionalText(element.account);
  const email = optionalText(element.email);
  const apiKey = optionalText(element.apiKey);
  if ([name, ico, cat, status, account, email, apiKey].includes(false)) return undefined;
  const methods = element.methods ?? [];
  if (!Array.isArray(methods) || !methods.every((m) => typeof m === "string")) return undefined;
  const keySaved = element.keySaved ?? false;
  if (typeof keySaved !== "boolean") return undefined;
  const connection: Connection = {
    id,
    name: (name as string | undefined) ?? id,
    ico: (ico as string | undefined) ?? "🔌",
    cat: (cat as string | undefined) ?? "",
    methods: [...methods],
    status: (status as string | undefined) ?? "todo",
  };
  if (typeof account === "string") connection.account = account;
  if (typeof email === "string") connection.email = email;
  // A "connected" entry with neither account nor the marker was keyed by a build without the marker.
  const keyed = keySaved || (connection.status === "connected" && !connection.account);
  const parsed: ParsedEntry = { connection, keySaved: keyed };
  if (typeof apiKey === "string" && apiKey !== "") parsed.legacyKey = apiKey;
  return parsed;
}

interface ParsedList {
  entries: ParsedEntry[];
  dropped: number;
  overCap: number;
}

function parseList(raw: readonly unknown[]): ParsedList {
  const seen = new Set<string>();
  const entries: ParsedEntry[] = [];
  let dropped = 0;
  let i = 0;
  for (; i < raw.length && entries.length < MAX_CONNECTIONS; i++) {
    const entry = parseEntry(raw[i]);
    if (!entry || seen.has(entry.connection.id)) {
      dropped++;
      continue;
    }
    seen.add(entry.connection.id);
    entries.push(entry);
  }
  return { entries, dropped, overCap: raw.length - i };
}

function catalogueEntry(c: Connection): ParsedEntry {
  return { connection: { ...c, methods: [...c.methods] }, keySaved: false };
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
      // Tells a key that was lost with the vault from one that was never saved.
      if ((typeof c.apiKey === "string" && c.apiKey !== "") || c.keyUnreadable) out.keySaved = true;
      return out;
    }),
  );
}

/** The entry as the vault says it is: a readable key, a key that must be entered again, or none. */
function withVaultKey(parsed: ParsedEntry, entry: VaultEntry): Connection {
  const c: Connection = { ...parsed.connection };
  let unreadable = false;
  if (entry.kind === "secret") c.apiKey = entry.secret;
  else if (parsed.legacyKey !== undefined) c.apiKey = parsed.legacyKey;
  else unreadable = entry.kind === "unreadable" || parsed.keySaved;
  if (unreadable) c.keyUnreadable = true;
  const hasKey = typeof c.apiKey === "string" && c.apiKey !== "";
  c.status = !unreadable && (hasKey || (c.account ?? "") !== "") ? "connected" : "todo";
  return c;
}

export function createConnectionStore(storage: KeyValueStorage, vault: CredentialVault): ConnectionStore {
  // Operations run one after another, so a slow save can never land after a later one.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(op: () => Promise<T>): Promise<T> {
    const run = queue.then(op, op);
    queue = run.catch(() => undefined);
    return run;
  }
  let lastAiKey: boolean | undefined;

  async function inspect(id: string): Promise<VaultEntry> {
    try {
      return await vault.inspect(id);
    } catch {
      return { kind: "unreadable" };
    }
  }

  async function inspectAll(ids: readonly string[]): Promise<VaultEntry[]> {
    try {
      return await vault.inspectAll(ids);
    } catch {
      return ids.map(() => ({ kind: "unreadable" }));
    }
  }

  /** Moves keys an older build left in the list text into the vault and rewrites the text without them. */
  async function migrateLegacyKeys(parsed: ParsedEntry[], vaulted: VaultEntry[], list: Connection[]) {
    try {
      for (const [i, p] of parsed.entries()) {
        // A key already in the vault wins over the one in the text.
        if (p.legacyKey !== undefined && vaulted[i]?.kind !== "secret")
          await vault.write(p.connection.id, p.legacyKey);
      }
      storage.setItem(CONNECTIONS_STORAGE_KEY, serializeConnections(list));
    } catch {
      // The old text stays as it was and is rewritten at the next save.
    }
  }

  function readStoredText(): string | null | undefined {
    try {
      return storage.getItem(CONNECTIONS_STORAGE_KEY);
    } catch {
      return undefined;
    }
  }

  /** The stored array, "missing" when nothing is stored, "damaged" when it is not a JSON array. */
  function readStoredArray(): unknown[] | "missing" | "damaged" {
    const stored = readStoredText();
    if (stored === undefined) return "damaged";
    if (stored === null || stored === "") return "missing";
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? parsed : "damaged";
    } catch {
      return "damaged";
    }
  }

  async function load(): Promise<LoadedConnections> {
    const notices: LoadNotice[] = [];
    const stored = readStoredArray();
    const { entries, dropped, overCap } =
      typeof stored === "string" ? { entries: [], dropped: 0, overCap: 0 } : parseList(stored);
    // The built-in entries are always there, so the AI key can always be entered again.
    const ids = new Set(entries.map((e) => e.connection.id));
    const parsed = [...entries, ...serviceCatalogue.filter((c) => !ids.has(c.id)).map(catalogueEntry)];
    // One read of the vault for the whole list, which the cap keeps to a few hundred ids.
    const vaulted = await inspectAll(parsed.map((p) => p.connection.id));
    const list = parsed.map((p, i) => withVaultKey(p, vaulted[i] as VaultEntry));

    if (typeof stored === "string") {
      const restored = list.filter((c) => c.apiKey !== undefined).map((c) => c.name);
      if (stored === "damaged" || restored.length > 0)
        notices.push({ kind: "listReplaced", reason: stored, restored });
    }
    if (dropped > 0) notices.push({ kind: "entriesDropped", count: dropped });
    if (overCap > 0) notices.push({ kind: "overCap", kept: MAX_CONNECTIONS, dropped: overCap });
    const unreadable = list.filter((c) => c.keyUnreadable).map((c) => c.name);
    if (unreadable.length > 0) {
      notices.push({ kind: "keysUnreadable", names: unreadable });
      if ((await vault.condition().catch(() => "ok")) === "damaged") notices.push({ kind: "vaultDamaged" });
    }
    if (parsed.some((p) => p.legacyKey !== undefined)) await migrateLegacyKeys(parsed, vaulted, list);
    return { list, notices };
  }

  async function save(list: readonly Connection[], options: SaveOptions): Promise<SaveResult> {
    const touched = options.keysOf
      ? list.filter((c) => options.keysOf?.includes(c.id))
      : list.filter((c) => c.apiKey !== undefined);
    // The AI key may change here: labels wait for the next lookup rather than show the old state.
    if (touched.some((c) => c.id === AI_CONNECTION_ID)) lastAiKey = undefined;
    const damagedBefore =
      touched.some((c) => c.apiKey) && (await vault.condition().catch(() => "ok")) === "damaged";
    let vaultFailed = false;
    let written = false;
    for (const c of touched) {
      try {
        if (typeof c.apiKey === "string" && c.apiKey !== "") {
          await vault.write(c.id, c.apiKey);
          written = true;
        } else await vault.remove(c.id);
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
    const failed: ("list" | "vault")[] = [];
    if (listFailed) failed.push("list");
    if (vaultFailed) failed.push("vault");
    if (failed.length > 0) {
      const error = [listFailed ? LIST_FAILED : "", vaultFailed ? VAULT_FAILED : ""]
        .filter(Boolean)
        .join(" ");
      return { ok: false, error, failed };
    }
    return { ok: true, vaultRenewed: damagedBefore && written };
  }

  async function aiKey(): Promise<string | undefined> {
    let key: string | undefined;
    // Keys still in the clear are moved into the vault at the first chance.
    if (readStoredText()?.includes('"apiKey"')) {
      key = (await load()).list.find((c) => c.id === AI_CONNECTION_ID)?.apiKey;
    } else {
      // Only the one record is opened: the AI screens ask before every request.
      const entry = await inspect(AI_CONNECTION_ID);
      key = entry.kind === "secret" ? entry.secret : undefined;
    }
    const trimmed = typeof key === "string" ? key.trim() : "";
    return trimmed === "" ? undefined : trimmed;
  }

  return {
    loadConnections: () => serial(load),
    async saveConnections(list, options = {}) {
      const result = await serial(() => save(list, options));
      notifySaved();
      return result;
    },
    getAiApiKey: () =>
      serial(async () => {
        const key = await aiKey();
        lastAiKey = key !== undefined;
        return key;
      }),
    knownAiKey: () => lastAiKey,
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
