import { shown, type Tx } from "./describe";
import { initialRelays } from "./estate";
import { RELAY_IDS } from "./rules";

const RELAY_NAMES = new Map(initialRelays().map((r) => [r.id, r.name]));

/** Each relay by its name, with its id, so a picker reads like the relay cards. */
export const relayOptions = (tx: Tx, ids: readonly string[] = RELAY_IDS) =>
  ids.map((id) => ({ value: id, label: `${shown(tx, RELAY_NAMES.get(id) ?? id)} (${id})` }));
