import { useCallback, useRef } from "react";
import { useApp } from "../app/AppContext";
import type { AppState } from "../app/store";
import { type RosterEntry, rosterOf, sameRoster } from "./roster";

/**
 * The fleet's ids, names and roles as one reference that changes only when one of them does,
 * so the easing that replaces the fleet every frame does not re-render the wall.
 */
export function useFleetRoster(): readonly RosterEntry[] {
  const cache = useRef<{ source: AppState["drones"]; roster: readonly RosterEntry[] } | null>(null);
  const select = useCallback((s: AppState) => {
    const previous = cache.current;
    if (previous?.source === s.drones) return previous.roster;
    const roster = previous && sameRoster(previous.roster, s.drones) ? previous.roster : rosterOf(s.drones);
    cache.current = { source: s.drones, roster };
    return roster;
  }, []);
  return useApp(select);
}
