/**
 * The credential vault: secrets kept encrypted on the device, one record per id.
 * Every operation is asynchronous. `read` gives a secret or undefined; `inspect` also tells a
 * record that is missing from one that is there but no longer opens.
 */
export type VaultEntry = { kind: "absent" } | { kind: "secret"; secret: string } | { kind: "unreadable" };

/**
 * "ok": the vault's own key is usable or not yet made. "damaged": the stored key entry is of
 * the wrong kind, so no record written before can open; the next write replaces it.
 */
export type VaultCondition = "ok" | "damaged";

export interface CredentialVault {
  read(id: string): Promise<string | undefined>;
  /** Never rejects: a storage failure reads as "unreadable". */
  inspect(id: string): Promise<VaultEntry>;
  /** `inspect` for many ids in one read of the store, results in the same order. Never rejects. */
  inspectAll(ids: readonly string[]): Promise<VaultEntry[]>;
  write(id: string, secret: string): Promise<void>;
  remove(id: string): Promise<void>;
  /** Never rejects; a vault that cannot be opened at all says "ok" (every record reads "unreadable"). */
  condition(): Promise<VaultCondition>;
}

/** An in-memory vault for tests that do not exercise encryption; ids in `unreadable` do not open. */
export function memoryVault(
  initial: Record<string, string> = {},
): CredentialVault & { data: Map<string, string>; unreadable: Set<string> } {
  const data = new Map(Object.entries(initial));
  const unreadable = new Set<string>();
  const inspect = async (id: string): Promise<VaultEntry> => {
    if (unreadable.has(id)) return { kind: "unreadable" };
    const secret = data.get(id);
    return secret === undefined ? { kind: "absent" } : { kind: "secret", secret };
  };
  return {
    data,
    unreadable,
    inspect,
    inspectAll: (ids) => Promise.all(ids.map(inspect)),
    read: async (id) => {
      const entry = await inspect(id);
      return entry.kind === "secret" ? entry.secret : undefined;
    },
    write: async (id, secret) => {
      unreadable.delete(id);
      data.set(id, secret);
    },
    remove: async (id) => {
      unreadable.delete(id);
      data.delete(id);
    },
    condition: async () => "ok",
  };
}
