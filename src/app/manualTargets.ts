import type { AppMode } from "./modes";

/**
 * Which screen each section of the manual opens. The screen registry tells it at start, so the
 * manual follows the registry without the features naming the frame above them.
 */
const targets = new Map<string, AppMode>();

export function setManualTargets(entries: Iterable<readonly [string, AppMode]>): void {
  targets.clear();
  for (const [section, mode] of entries) targets.set(section, mode);
}

/** The screen a section's "Apri Modulo" opens; home for a section no screen claims. */
export const manualTarget = (sectionId: string): AppMode => targets.get(sectionId) ?? ("home" as AppMode);
