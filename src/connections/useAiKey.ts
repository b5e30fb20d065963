import { useCallback, useEffect, useState } from "react";
import { buildHasAiEndpoint } from "./aiEndpoint";
import { subscribeConnections } from "./store";
import { useConnectionStore } from "./useConnectionStore";

/** Reads the AI key afresh; call it right before each request instead of keeping a key around. */
export type AiKeyLookup = () => Promise<string | undefined>;

export interface AiKeyState {
  /** The saved AI key, trimmed; undefined while loading or when none is saved. */
  key: string | undefined;
  /** Whether a key is saved: what status labels need, without holding the key itself. */
  hasKey: boolean;
  /** True until the store has answered once (in this run of the app, not only this mount). */
  loading: boolean;
  lookup: AiKeyLookup;
  /** False in a build without a cloud AI endpoint: a saved key then reaches no cloud brain. */
  endpoint: boolean;
}

/**
 * The AI key as the connection store holds it: asked when the screen mounts and again after
 * every save of the connection list, so a key saved in the hub counts at once.
 */
export function useAiKey(): AiKeyState {
  const store = useConnectionStore();
  const lookup = useCallback<AiKeyLookup>(() => store.getAiApiKey(), [store]);
  // What the last lookup found, so a label shows the right state from its first frame.
  const [state, setState] = useState<{ key: string | undefined; hasKey: boolean | undefined }>(() => ({
    key: undefined,
    hasKey: store.knownAiKey(),
  }));

  useEffect(() => {
    let alive = true;
    let asked = 0;
    const ask = () => {
      const ticket = ++asked;
      lookup().then((key) => {
        // A slower earlier answer must not overwrite a newer one.
        if (alive && ticket === asked) setState({ key, hasKey: key !== undefined });
      });
    };
    ask();
    const unsubscribe = subscribeConnections(ask);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [lookup]);

  return {
    key: state.key,
    hasKey: state.hasKey ?? false,
    loading: state.hasKey === undefined,
    lookup,
    endpoint: buildHasAiEndpoint,
  };
}
