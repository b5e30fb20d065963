/**
 * The panel of kept data set aside: the list, and what can be done with each record (export it,
 * bring it back when this version reads it, delete it after a confirmation). Every operation
 * resolves; what happened is a message of the panel's own table.
 */
import { createModel, type ReadableModel } from "../../app/model";
import type { TextValues } from "../../i18n/featureTexts";
import type { RecordSchema, SetAsideEntry, SetAsideStore } from "../../platform/persistence";
import type { SetAsideTextKey } from "./texts";

export interface SetAsideMessage {
  key: SetAsideTextKey;
  values: TextValues;
  tone: "ok" | "warn" | "error";
}

export interface SetAsideState {
  /** Null until the first reading has answered. */
  entries: readonly SetAsideEntry[] | null;
  listError: string | null;
  /** The record whose deletion waits for the user's confirmation. */
  confirming: string | null;
  /** The record an operation is under way for; its buttons wait meanwhile. */
  busy: string | null;
  message: SetAsideMessage | null;
}

export interface SetAsideDeps {
  store: SetAsideStore;
  /** The schema this version reads a collection with; undefined for a collection it no longer keeps. */
  schemaFor(collection: string): Promise<RecordSchema<unknown> | undefined>;
  /** How a record is named in messages: its kind in the language, and its id. */
  nameOf(entry: SetAsideEntry): string;
}

export interface SetAsideModel extends ReadableModel<SetAsideState> {
  refresh(): Promise<void>;
  /** The file that holds the record as it was set aside, or null when it is no longer there. */
  exportFile(key: string): Promise<{ fileName: string; text: string } | null>;
  restore(key: string): Promise<void>;
  askDelete(key: string): void;
  cancelDelete(): void;
  confirmDelete(): Promise<void>;
}

/** A file name from a record's key: letters, digits, dot, dash and underscore only. */
export function exportName(key: string): string {
  const safe = key.replace(/[^A-Za-z0-9._-]+/g, "_").replace(/^_+|_+$/g, "");
  return `quorvin-set-aside-${safe || "record"}.json`;
}

export function createSetAsideModel(deps: SetAsideDeps): SetAsideModel {
  const model = createModel<SetAsideState>({
    entries: null,
    listError: null,
    confirming: null,
    busy: null,
    message: null,
  });
  const update = (partial: Partial<SetAsideState>) => model.set({ ...model.getState(), ...partial });
  const entryOf = (key: string) => model.getState().entries?.find((e) => e.key === key);
  const nameFor = (key: string) => {
    const entry = entryOf(key);
    return entry ? deps.nameOf(entry) : key;
  };

  async function refresh() {
    const { entries, error } = await deps.store.list();
    const sorted = [...entries].sort((a, b) => (b.at ?? 0) - (a.at ?? 0) || a.key.localeCompare(b.key));
    update({ entries: sorted, listError: error ?? null });
  }

  return {
    getState: model.getState,
    subscribe: model.subscribe,
    refresh,
    async exportFile(key) {
      const record = await deps.store.get(key);
      if (!record) {
        update({ message: { key: "missing", values: { name: nameFor(key) }, tone: "warn" } });
        return null;
      }
      return { fileName: exportName(key), text: `${JSON.stringify(record, null, 2)}\n` };
    },
    async restore(key) {
      const entry = entryOf(key);
      if (!entry || model.getState().busy) return;
      const name = deps.nameOf(entry);
      update({ busy: key, message: null, confirming: null });
      const schema = await deps.schemaFor(entry.collection);
      if (!schema) {
        update({
          busy: null,
          message: { key: "unknownKind", values: { kind: entry.collection, name }, tone: "warn" },
        });
        return;
      }
      const result = await deps.store.restore(key, schema);
      if (result.ok) {
        update({ busy: null, message: { key: "restored", values: { name }, tone: "ok" } });
        await refresh();
        return;
      }
      const tone = result.why === "failed" ? "error" : "warn";
      update({ busy: null, message: { key: result.why, values: { name, detail: result.detail }, tone } });
      if (result.why === "missing") await refresh();
    },
    askDelete(key) {
      if (entryOf(key)) update({ confirming: key, message: null });
    },
    cancelDelete() {
      update({ confirming: null });
    },
    async confirmDelete() {
      const key = model.getState().confirming;
      if (!key || model.getState().busy) return;
      const name = nameFor(key);
      update({ busy: key, confirming: null });
      const result = await deps.store.discard(key);
      update({
        busy: null,
        message: result.ok
          ? { key: "deleted", values: { name }, tone: "ok" }
          : { key: "deleteFailed", values: { error: result.error }, tone: "error" },
      });
      if (result.ok) await refresh();
    },
  };
}
