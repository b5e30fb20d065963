import { useMemo, useSyncExternalStore } from "react";
import type { ReadableModel } from "./model";

/**
 * One slice of a model's state: the component re-renders only when the slice changes. `equality`
 * decides when a freshly selected slice counts as the one already shown (so a selector may build a
 * small object or list); `Object.is` when absent. The last slice is remembered per model, selector
 * and equality, and worked out again only when the model's state is replaced.
 */
export function useModel<S, T>(
  model: ReadableModel<S>,
  selector: (state: S) => T,
  equality: (a: T, b: T) => boolean = Object.is,
): T {
  const read = useMemo(() => {
    let last: { state: S; slice: T } | null = null;
    return (): T => {
      const state = model.getState();
      if (last && Object.is(last.state, state)) return last.slice;
      const slice = selector(state);
      last = { state, slice: last && equality(last.slice, slice) ? last.slice : slice };
      return last.slice;
    };
  }, [model, selector, equality]);
  return useSyncExternalStore(model.subscribe, read, read);
}
