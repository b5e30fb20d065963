/*
 * Gathers what went wrong with the kept data into sentences and shows them in one alert box. The
 * lines follow a fixed order: read error, damaged records, restored built-ins, rules over the cap,
 * write error. With no line there is no box, and the close button hands dismissal to the model.
 */
import { TriangleAlert } from "lucide-react";
import { builtInRules } from "./builtInRules";
import { shownInside } from "./keptText";
import type { ConciergeModel, ConciergeState } from "./model";
import { LIMITS } from "./rules";
import { useConciergeTexts } from "./useConciergeTexts";

/** Kept data that could not be read (set aside, not dropped) and writes that failed. */
export function StorageReport({
  storage,
  model,
}: {
  storage: ConciergeState["storage"];
  model: ConciergeModel;
}) {
  const tx = useConciergeTexts();
  // A sentence also serves as its own React key below, so the lines need to differ from one
  // another.
  const lines: string[] = [];
  if (storage.error) lines.push(tx("storageError", { error: storage.error }));
  if (storage.damaged.length > 0) {
    lines.push(
      tx("storageDamaged", {
        count: storage.damaged.length,
        list: storage.damaged.map((d) => `${d.collection}/${d.id} (${d.reason})`).join("; "),
      }),
    );
  }
  for (const id of storage.restored ?? []) {
    // The title comes from the shipped definitions; an id found in none of them is shown as it is.
    const title = builtInRules().find((r) => r.id === id)?.title ?? id;
    lines.push(tx("builtInRestored", { title: shownInside(tx, title) }));
  }
  // Zero and a missing count both skip this line.
  if (storage.overCap) lines.push(tx("rulesOverCap", { count: storage.overCap, max: LIMITS.rules }));
  if (storage.writeError) lines.push(tx("writeError", { error: storage.writeError }));
  if (lines.length === 0) return null;
  return (
    <div
      role="alert"
      className="flex items-start gap-3 rounded-2xl border border-amber-500/50 bg-amber-500/10 p-3 text-sm text-amber-100"
    >
      <TriangleAlert className="mt-0.5 h-5 w-5 shrink-0 text-amber-400" aria-hidden="true" />
      <div className="min-w-0 flex-1 [overflow-wrap:anywhere]">
        {lines.map((l) => (
          <p key={l}>{l}</p>
        ))}
      </div>
      <button
        type="button"
        onClick={() => model.dismissStorageReport()}
        className="min-h-11 shrink-0 rounded-lg px-3 font-semibold ring-1 ring-amber-500/50 hover:bg-amber-500/20"
      >
        {tx("close")}
      </button>
    </div>
  );
}
