import type { LogType } from "../app/log";
import { type KeyedText, outside } from "../i18n/keyedText";
import { connectionNameLine } from "./catalogue";
import { type Connection, MAX_CONNECTIONS } from "./connection";
import { hubLog } from "./logTexts";

export const isConnected = (c: Connection) => c.status === "connected";

export function countConnected(list: readonly Connection[]): number {
  let n = 0;
  for (const c of list) if (isConnected(c)) n++;
  return n;
}

/**
 * Entries that pass the category filter (or "all") and contain the search text in name or category,
 * as stored or as `shown` (the name and category in the user's language) gives them.
 */
export function visibleConnections(
  list: readonly Connection[],
  filter: string,
  search: string,
  shown?: (c: Connection) => string,
): Connection[] {
  const wantedCat = filter.toLowerCase();
  const needle = search.toLowerCase();
  return list.filter(
    (c) =>
      (filter === "all" || c.cat.toLowerCase() === wantedCat) &&
      (c.name.toLowerCase().includes(needle) ||
        c.cat.toLowerCase().includes(needle) ||
        (needle !== "" && shown !== undefined && shown(c).toLowerCase().includes(needle))),
  );
}

export interface HubChange {
  list: Connection[];
  log: { text: KeyedText; type: LogType };
}

/**
 * Stores what was typed, as typed: either field non-empty connects the entry, both empty
 * disconnects it. Undefined when the id is not in the list.
 */
export function saveCredentials(
  list: readonly Connection[],
  id: string,
  apiKey: string,
  account: string,
): HubChange | undefined {
  const current = list.find((c) => c.id === id);
  if (!current) return undefined;
  const connected = apiKey !== "" || account !== "";
  // A new key, or none, replaces a key that no longer opened.
  const { keyUnreadable: _lost, ...rest } = current;
  const updated: Connection = { ...rest, status: connected ? "connected" : "todo", apiKey, account };
  return {
    list: list.map((c) => (c.id === id ? updated : c)),
    log: connected
      ? { text: hubLog("saved", { name: connectionNameLine(current) }), type: "success" }
      : { text: hubLog("disconnected", { name: connectionNameLine(current) }), type: "info" },
  };
}

/** Whether the list has room for one more user entry. */
export const hasRoomForCustom = (list: readonly Connection[]) => list.length < MAX_CONNECTIONS;

/**
 * A user entry in front of the list, or undefined for a blank name or a full list. Its id is
 * "custom-" and the time in milliseconds, moved on by one while another entry already holds it.
 */
export function addCustom(
  list: readonly Connection[],
  name: string,
  apiKey: string,
  nowMs: number,
): (HubChange & { id: string }) | undefined {
  if (name.trim() === "" || !hasRoomForCustom(list)) return undefined;
  const taken = new Set(list.map((c) => c.id));
  let stamp = Math.floor(nowMs);
  while (taken.has(`custom-${stamp}`)) stamp++;
  const id = `custom-${stamp}`;
  const entry: Connection = {
    id,
    name,
    ico: "🔌",
    cat: "AI",
    methods: ["API"],
    status: apiKey !== "" ? "connected" : "todo",
    apiKey,
  };
  return {
    id,
    list: [entry, ...list],
    log: { text: hubLog("added", { name: outside(name) }), type: "success" },
  };
}
