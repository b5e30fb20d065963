import { useCallback, useEffect, useRef, useState } from "react";
import { usePlatform } from "../../app/AppContext";
import type { KeyValueStorage } from "../../platform/storage";
import type { CredentialVault } from "../../platform/vault";

/** Where the AI key comes from: asked right before each request, never cached here. */
export type AiKeyLookup = () => Promise<string | undefined>;

const CONNECTIONS_KEY = "quorvin_drones_connections_v1";

/** Reads the saved "brain_local" key from the connection list and the credential vault. */
export function storedAiKeyLookup(storage: KeyValueStorage, vault: CredentialVault): AiKeyLookup {
  return async () => {
    try {
      const raw = storage.getItem(CONNECTIONS_KEY);
      if (!raw) return undefined;
      const list: unknown = JSON.parse(raw);
      if (!Array.isArray(list)) return undefined;
      const entry: unknown = list.find(
        (c: unknown) => typeof c === "object" && c !== null && (c as { id?: unknown }).id === "brain_local",
      );
      if (entry === undefined) return undefined;
      const key = (await vault.read("brain_local")) ?? (entry as { apiKey?: unknown }).apiKey;
      if (typeof key !== "string") return undefined;
      const trimmed = key.trim();
      return trimmed === "" ? undefined : trimmed;
    } catch {
      return undefined;
    }
  };
}

/**
 * The key lookup for a screen, and whether a key is saved (null until first known). The answer
 * is asked again whenever the screen calls `refresh`, so a key saved in the hub counts at once.
 */
export function useAiKey(): { lookup: AiKeyLookup; hasKey: boolean | null; refresh(): void } {
  const platform = usePlatform();
  const lookupRef = useRef<AiKeyLookup | null>(null);
  if (lookupRef.current === null) lookupRef.current = storedAiKeyLookup(platform.storage, platform.vault);
  const lookup = lookupRef.current;
  const mounted = useRef(false);
  const [hasKey, setHasKey] = useState<boolean | null>(null);
  const refresh = useCallback(() => {
    lookup().then((key) => {
      if (mounted.current) setHasKey(key !== undefined);
    });
  }, [lookup]);
  useEffect(() => {
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);
  return { lookup, hasKey, refresh };
}
