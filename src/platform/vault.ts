/**
 * The credential vault: secrets kept encrypted on the device, one record per id.
 * Every operation is asynchronous; a record that cannot be read counts as absent.
 */
export interface CredentialVault {
  read(id: string): Promise<string | undefined>;
  write(id: string, secret: string): Promise<void>;
  remove(id: string): Promise<void>;
}

/** An in-memory vault for tests that do not exercise encryption. */
export function memoryVault(
  initial: Record<string, string> = {},
): CredentialVault & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    read: async (id) => data.get(id),
    write: async (id, secret) => {
      data.set(id, secret);
    },
    remove: async (id) => {
      data.delete(id);
    },
  };
}
