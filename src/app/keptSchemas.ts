/**
 * Where the schema of each kept collection is found, for the screens that handle kept records of
 * every feature (the panel of data set aside). The start-up provides the lookup; the core names no
 * feature's schema itself, and a feature's schema module loads only when it is asked for.
 */
import type { RecordSchema } from "../platform/persistence";

export type KeptSchemaLookup = (collection: string) => Promise<RecordSchema<unknown> | undefined>;

let lookup: KeptSchemaLookup = async () => undefined;

export function provideKeptSchemas(next: KeptSchemaLookup): void {
  lookup = next;
}

/** The schema this version reads `collection` with; undefined for a collection it does not keep. */
export function keptSchemaFor(collection: string): Promise<RecordSchema<unknown> | undefined> {
  return lookup(collection).catch(() => undefined);
}
