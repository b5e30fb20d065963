/** What a pane's drone chooser lists of each fleet drone. */
export interface RosterEntry {
  id: string;
  name: string;
  role: string;
}

type RosterSource = readonly { id: string; name: string; role: string }[];

/** True when the fleet lists the same drones, names and roles as the roster, in order. */
export function sameRoster(roster: readonly RosterEntry[], fleet: RosterSource): boolean {
  if (roster.length !== fleet.length) return false;
  for (let i = 0; i < fleet.length; i++) {
    const a = roster[i]!;
    const b = fleet[i]!;
    if (a.id !== b.id || a.name !== b.name || a.role !== b.role) return false;
  }
  return true;
}

export function rosterOf(fleet: RosterSource): RosterEntry[] {
  return fleet.map(({ id, name, role }) => ({ id, name, role }));
}
