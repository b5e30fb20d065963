/*
 * Offers the mission files for download and takes a plan file in, but does none of the file work
 * itself. Buttons and inputs call the parent's callbacks, and the outcome of an import comes back
 * as the notice prop. A good notice is shown as a status with its count and anything ignored; a
 * failed one becomes an alert whose text is looked up by its reason.
 */
import { Download, FileUp, Package } from "lucide-react";
import { useId, useRef } from "react";
import { isolate } from "../../i18n/bidi";
import { formatNumber } from "../../i18n/format";
import { useLanguage } from "../../i18n/LanguageProvider";
import { useFeatureTexts, usePluralTexts } from "../../i18n/useFeatureTexts";
import { Button } from "../../ui/Button";
import type { ImportFailure, ImportNotice } from "../importPlan";
import { MISSION_COUNTS, MISSION_TEXTS, type MissionTextKey } from "../texts";

/**
 * Typed as a full Record, so a new failure reason doesn't compile until it has a text here. The
 * item, distance and frame are filled in only when the failure carries them, and are empty
 * otherwise.
 */
const REASONS: Record<ImportFailure["reason"] | "read", MissionTextKey> = {
  tooLarge: "errTooLarge",
  notJson: "errNotJson",
  notPlan: "errNotPlan",
  badItem: "errBadItem",
  badFrame: "errBadFrame",
  notNumber: "errNotNumber",
  complexItem: "errComplexItem",
  noWaypoints: "errNoWaypoints",
  tooFar: "errTooFar",
  read: "errRead",
};

interface FilesPanelProps {
  /**
   * When this is empty, the select and the three export buttons are disabled. Importing still
   * works, as it needs no drone.
   */
  droneIds: readonly string[];
  /**
   * Null becomes an empty select value, because React treats a select whose value is null as
   * uncontrolled.
   */
  exportDroneId: string | null;
  /**
   * Compared with null and not tested for truth, so the button that clears the import shows even
   * for an empty name.
   */
  importedName: string | null;
  /**
   * Holds either outcome of an import, told apart by ok. Null shows neither message.
   */
  notice: ImportNotice | null;
  onExportDrone(id: string): void;
  onExportPlan(): void;
  onExportWpl(): void;
  onExportAll(): void;
  /**
   * Gets the File as picked, with its content still unread. The accept list on the input is only a
   * hint to the file dialog, so other kinds of file can arrive here too.
   */
  onImport(file: File): void;
  onClearImport(): void;
  /**
   * Holds back the import and clear buttons only. Exports stay available.
   */
  locked: boolean;
}

/** Mission files: the chosen drone's plan JSON and plain-text mission, every drone in a zip, and a plan to read in. */
export function FilesPanel(p: FilesPanelProps) {
  const tx = useFeatureTexts(MISSION_TEXTS);
  const px = usePluralTexts(MISSION_COUNTS);
  const { language } = useLanguage();
  // The file input is transparent and takes no pointer events, so the import button opens the file
  // dialog by calling click on it through this ref.
  const input = useRef<HTMLInputElement>(null);
  const selectId = useId();
  const none = p.droneIds.length === 0;
  // Null both without a notice and after a good import. Pulling it out here lets the alert below
  // use a value already narrowed to a failure.
  const failure = p.notice && !p.notice.ok ? p.notice.failure : null;
  return (
    <div className="flex flex-col gap-3">
      <div className="flex min-w-0 flex-col gap-1">
        <label htmlFor={selectId} className="text-xs font-semibold text-slate-300">
          {tx("exportDrone")}
        </label>
        <select
          id={selectId}
          value={p.exportDroneId ?? ""}
          disabled={none}
          onChange={(e) => p.onExportDrone(e.target.value)}
          className="min-h-11 rounded-lg border border-slate-700 bg-slate-950 px-2 text-sm text-slate-100"
        >
          {p.droneIds.map((id) => (
            <option key={id} value={id}>
              {id}
            </option>
          ))}
        </select>
      </div>
      <div className="grid grid-cols-1 gap-2 sm:grid-cols-3">
        <Button
          tone="accent"
          disabled={none}
          onClick={p.onExportPlan}
          icon={<Download aria-hidden="true" className="h-4 w-4" />}
        >
          {tx("exportJson")}
        </Button>
        <Button
          tone="accent"
          disabled={none}
          onClick={p.onExportWpl}
          icon={<Download aria-hidden="true" className="h-4 w-4" />}
        >
          {tx("exportWpl")}
        </Button>
        <Button
          tone="violet"
          disabled={none}
          onClick={p.onExportAll}
          icon={<Package aria-hidden="true" className="h-4 w-4" />}
        >
          {tx("exportZip")}
        </Button>
      </div>
      <div className="flex flex-wrap gap-2">
        <Button
          tone="amber"
          disabled={p.locked}
          onClick={() => input.current?.click()}
          icon={<FileUp aria-hidden="true" className="h-4 w-4" />}
        >
          {tx("importPlan")}
        </Button>
        {p.importedName !== null && (
          <Button tone="ghost" disabled={p.locked} onClick={p.onClearImport}>
            {tx("clearImport")}
          </Button>
        )}
        <input
          ref={input}
          type="file"
          accept=".plan,.json,application/json"
          className="pointer-events-none absolute top-0 left-0 h-11 w-11 opacity-0"
          tabIndex={-1}
          aria-label={tx("importPlan")}
          data-testid="plan-file"
          onChange={(e) => {
            // Must be read before the value is reset, since the reset empties the input's file
            // list. The File object itself stays usable.
            const file = e.target.files?.[0];
            // A browser fires no change event when the same file is picked again. Clearing the
            // value makes a second try with a corrected file of the same name work.
            e.target.value = "";
            // The list can be empty, for example when a selection is withdrawn, and then nothing
            // is imported.
            if (file) p.onImport(file);
          }}
        />
      </div>
      <div role="status" className="empty:hidden">
        {p.notice?.ok && (
          <p
            className="rounded-lg border border-emerald-500/40 bg-emerald-500/10 p-2 text-xs break-words text-emerald-100"
            data-testid="import-notice"
          >
            {tx("importDone", { count: p.notice.count, name: isolate(p.notice.name) })}
            {p.notice.ignoredCount > 0 && (
              <span className="block" data-testid="import-ignored">
                {px("importIgnored", p.notice.ignoredCount, {
                  names: p.notice.ignored.map(isolate).join(", "),
                })}
              </span>
            )}
            {p.notice.terrain && <span className="block">{tx("importTerrain")}</span>}
          </p>
        )}
      </div>
      {failure && (
        <p
          role="alert"
          className="rounded-lg border border-red-500/50 bg-red-500/10 p-2 text-xs break-words text-red-100"
          data-testid="import-error"
        >
          {tx("importFailed", {
            reason: tx(REASONS[failure.reason], {
              item: "item" in failure ? failure.item : "",
              km: "km" in failure ? formatNumber(language, failure.km, 1) : "",
              frame: "frame" in failure ? failure.frame : "",
            }),
          })}
        </p>
      )}
    </div>
  );
}
