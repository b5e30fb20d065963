import { createStore, type StoreApi } from "zustand/vanilla";

/** What the frame tells the user about the app itself, above the current screen. */
export interface FrameNoticesState {
  /** A new version waits; calling this activates it and reloads the page. Null while none waits. */
  update: (() => void) | null;
  /** Kept records that could not be read on this start, by what they held (e.g. "skills" → 2). */
  damaged: Readonly<Record<string, number>>;
  /** The last write to the device that failed, until dismissed. */
  saveError: string | null;
  /** The device's data belongs to a newer version: this run works from memory. Until dismissed. */
  newerDatabase: boolean;
  onUpdateWaiting(reload: () => void): void;
  onDismissUpdate(): void;
  onDamaged(what: string, count: number): void;
  onDismissDamaged(): void;
  onSaveFailed(error: string): void;
  onDismissSaveError(): void;
  onNewerDatabase(): void;
  onDismissNewerDatabase(): void;
}

export type FrameNotices = StoreApi<FrameNoticesState>;

export function createFrameNotices(): FrameNotices {
  return createStore<FrameNoticesState>()((set, get) => ({
    update: null,
    damaged: {},
    saveError: null,
    newerDatabase: false,
    onUpdateWaiting: (reload) => set({ update: reload }),
    onDismissUpdate: () => set({ update: null }),
    onDamaged(what, count) {
      if (count <= 0) return;
      const damaged = get().damaged;
      set({ damaged: { ...damaged, [what]: (damaged[what] ?? 0) + count } });
    },
    onDismissDamaged: () => set({ damaged: {} }),
    onSaveFailed: (error) => set({ saveError: error }),
    onDismissSaveError: () => set({ saveError: null }),
    onNewerDatabase: () => set({ newerDatabase: true }),
    onDismissNewerDatabase: () => set({ newerDatabase: false }),
  }));
}
