import type { Drone } from "../app/drone";
import { useFleetView } from "../app/useFleetView";
import { type RosterEntry, rosterOf, sameRoster } from "./roster";

function roster(
  fleet: readonly Drone[],
  previous: readonly RosterEntry[] | undefined,
): readonly RosterEntry[] {
  return previous && sameRoster(previous, fleet) ? previous : rosterOf(fleet);
}

/**
 * The fleet's ids, names and roles as one reference that changes only when one of them does,
 * so the easing that replaces the fleet every frame does not re-render the wall.
 */
export function useFleetRoster(): readonly RosterEntry[] {
  return useFleetView(roster);
}
