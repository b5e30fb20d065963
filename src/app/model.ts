/** Anything a screen reads from: its current state and a way to hear that it changed. */
export interface ReadableModel<S> {
  getState(): S;
  /** Calls `listener` after every change; the returned function stops it. */
  subscribe(listener: () => void): () => void;
}

/** A screen's state held whole: every change replaces it, so snapshots compare by reference. */
export interface Model<S> extends ReadableModel<S> {
  /** Replaces the state and tells every listener once; handing back the current state changes nothing. */
  set(next: S): void;
}

/**
 * The one holder of a screen model's state. Listeners are told in the order they came; one added or
 * removed while they are being told takes effect from the next change.
 */
export function createModel<S>(initial: S): Model<S> {
  let state = initial;
  let listeners: ReadonlySet<() => void> = new Set();
  return {
    getState: () => state,
    subscribe(listener) {
      // A fresh set on every change of listeners, so a change in the middle of telling them leaves
      // the round under way as it was.
      listeners = new Set(listeners).add(listener);
      let subscribed = true;
      return () => {
        if (!subscribed) return;
        subscribed = false;
        const rest = new Set(listeners);
        rest.delete(listener);
        listeners = rest;
      };
    },
    set(next) {
      if (Object.is(next, state)) return;
      state = next;
      for (const listener of listeners) listener();
    },
  };
}
