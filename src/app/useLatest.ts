import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * A stable getter of the value the component last committed with, for a model built once that must
 * read something its host re-renders with (the language of the moment, the newest key lookup). The
 * value is taken after each commit, never written during render, so a render React throws away
 * leaves the model reading the value still on screen.
 */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}
