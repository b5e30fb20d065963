import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { AppMode } from "../app/modes";
import { screenEntry } from "./screens";

const loaded = new Map<AppMode, LazyExoticComponent<ComponentType>>();

/**
 * The lazily loaded screen of a mode, the same component for as long as its load has not failed;
 * null for home, whose screen is part of the start.
 */
export function screenOf(mode: AppMode): LazyExoticComponent<ComponentType> | null {
  let screen = loaded.get(mode);
  if (!screen) {
    const { load } = screenEntry(mode);
    if (!load) return null;
    // Each screen module's default export is a component that takes no props.
    screen = lazy(load as () => Promise<{ default: ComponentType }>);
    loaded.set(mode, screen);
  }
  return screen;
}

/**
 * Forgets a screen whose load failed. A lazy component keeps its rejected promise for good, so a
 * retry needs a new one, which calls `import()` afresh.
 */
export function forgetScreen(mode: AppMode): void {
  loaded.delete(mode);
}
