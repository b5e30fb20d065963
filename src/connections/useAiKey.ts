import { useCallback, useEffect, useState } from "react";
import { subscribeConnections } from "./store";
import { useConnectionStore } from "./useConnectionStore";

/** Reads the AI key afresh; call it right before each request instead of keeping a key around. */
export type AiKeyLookup = () => Promise<string | undefined>;

export interface AiKeyState {
  /** The saved AI key, trimmed; undefined while loading or when none is saved. */
  key: string | undefined;
  /** Whether a key is saved: what status labels need, without holding the key itself. */
  hasKey: boolean;
  /** True until the first answer of this mount. */
  loading: boolean;
  lookup: AiKeyLookup;
}

/**
 * The AI key as the connection store holds it: asked when the screen mounts and again after
 * every save of the connection list, so a key saved in the hub counts at once.
 */
export function useAiKey(): AiKeyState {
  const store = useConnectionStore();
  const lookup = useCallback<AiKeyLookup>(() => store.getAiApiKey(), [store]);
  const [state, setState] = useState<{ key: string | undefined; loading: boolean }>({
    key: undefined,
    loading: true,
  });

  useEffect(() => {
    let alive = true;
    let asked = 0;
    const ask = () => {
      const ticket = ++asked;
      lookup().then((key) => {
        // A slower earlier answer must not overwrite a newer one.
        if (alive && ticket === asked) setState({ key, loading: false });
      });
    };
    ask();
    const unsubscribe = subscribeConnections(ask);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [lookup]);

  return { key: state.key, hasKey: state.key !== undefined, loading: state.loading, lookup };
}
