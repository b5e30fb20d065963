/**
 * The schema of every kept collection, each fetched with its feature's code only when a record of
 * that collection is to be brought back.
 */

import { LANGUAGE_SCHEMA } from "./app/keptData";
import type { KeptSchemaLookup } from "./app/keptSchemas";
import type { RecordSchema } from "./platform/persistence";
import { SKILL_SCHEMA } from "./skills/kept";

type Loader = () => Promise<RecordSchema<unknown>>;

const LOADERS: Readonly<Record<string, Loader>> = {
  language: async () => LANGUAGE_SCHEMA as RecordSchema<unknown>,
  // The skills' schema is part of the start already (it reads the kept skills).
  skills: async () => SKILL_SCHEMA as RecordSchema<unknown>,
  shows: () => import("./choreography/showFile").then((m) => m.SHOW_SCHEMA as RecordSchema<unknown>),
  missionPlans: () => import("./missions/kept").then((m) => m.keptPlanSchema as RecordSchema<unknown>),
  "concierge-rules": () => import("./concierge/store").then((m) => m.ruleSchema as RecordSchema<unknown>),
  "concierge-traces": () => import("./concierge/store").then((m) => m.traceSchema as RecordSchema<unknown>),
  flights: () => import("./flights/archive").then((m) => m.SUMMARY_SCHEMA as RecordSchema<unknown>),
  "flight-settings": () =>
    import("./flights/archive").then((m) => m.SETTINGS_SCHEMA as RecordSchema<unknown>),
  "concierge-settings": () =>
    import("./concierge/store").then((m) => m.settingsSchema as RecordSchema<unknown>),
};

/** Each kept flight's points are a collection of their own, named after the flight. */
const FLIGHT_POINTS = "flight-points:";

export const keptSchemaLookup: KeptSchemaLookup = async (collection) => {
  if (collection.startsWith(FLIGHT_POINTS))
    return import("./flights/archive").then(
      (m) => m.chunkSchema(collection.slice(FLIGHT_POINTS.length)) as RecordSchema<unknown>,
    );
  return Object.hasOwn(LOADERS, collection) ? LOADERS[collection]?.() : undefined;
};
