import { isLanguageCode, type LanguageCode } from "../i18n/featureTexts";
import type { Persistence, RecordSchema } from "../platform/persistence";
import type { FrameNoticesState } from "./frameNotices";

/** The chosen language, one record. */
export const LANGUAGE_SCHEMA: RecordSchema<LanguageCode> = {
  collection: "language",
  version: 1,
  read: (data) =>
    typeof data === "string" && isLanguageCode(data)
      ? { ok: true, value: data }
      : { ok: false, reason: "not a supported language code" },
};
export const LANGUAGE_RECORD = "current";

type Notices = Pick<FrameNoticesState, "onDamaged" | "onSaveFailed">;

export interface KeptRecords {
  language: LanguageCode | null;
  /** The readable records of each collection asked for, by collection. */
  collections: ReadonlyMap<string, readonly unknown[]>;
}

/**
 * Reads the kept language and the collections the features keep. Damaged records and an
 * unreadable store are reported, and the start goes on without them.
 */
export async function loadKeptRecords(
  persistence: Persistence,
  notices: Notices,
  schemas: readonly RecordSchema<unknown>[],
): Promise<KeptRecords> {
  const [language, ...loaded] = await Promise.all([
    persistence.load(LANGUAGE_SCHEMA),
    ...schemas.map((schema) => persistence.load(schema)),
  ]);
  notices.onDamaged("language", language.damaged.length);
  for (const [i, schema] of schemas.entries())
    notices.onDamaged(schema.collection, loaded[i]!.damaged.length);
  const error = [language, ...loaded].find((l) => l.error !== undefined)?.error;
  if (error !== undefined) notices.onSaveFailed(error);
  return {
    language: language.records.find((r) => r.id === LANGUAGE_RECORD)?.value ?? null,
    collections: new Map(
      schemas.map((schema, i) => [schema.collection, loaded[i]!.records.map((r) => r.value)]),
    ),
  };
}

export async function keepLanguage(persistence: Persistence, notices: Notices, code: string): Promise<void> {
  if (!isLanguageCode(code)) return;
  const result = await persistence.save(LANGUAGE_SCHEMA, LANGUAGE_RECORD, code);
  if (!result.ok) notices.onSaveFailed(result.error);
}
