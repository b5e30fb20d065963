/** The user's reduced-motion preference. */
export interface MotionPreference {
  reduced(): boolean;
  subscribe(onChange: () => void): () => void;
}

export function browserMotion(): MotionPreference {
  const query =
    typeof window !== "undefined" && window.matchMedia
      ? window.matchMedia("(prefers-reduced-motion: reduce)")
      : null;
  // `matches` is read on every call, so a changed setting shows without subscribing. Without
  // `matchMedia` the answer is false.
  return {
    reduced: () => query?.matches ?? false,
    subscribe(onChange) {
      query?.addEventListener("change", onChange);
      return () => query?.removeEventListener("change", onChange);
    },
  };
}

/**
 * The answer cannot change, so the listener is dropped and unsubscribing does nothing.
 */
export function fixedMotion(reduced = false): MotionPreference {
  return { reduced: () => reduced, subscribe: () => () => {} };
}
