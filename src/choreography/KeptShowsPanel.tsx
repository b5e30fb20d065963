/*
 * Lists the shows kept on the device and moves shows in and out as files. The panel holds little
 * state of its own: its buttons call the model's library, and the results come back through the
 * selectors as a new list, a message or a storage error. Choosing a file and dropping one meet in
 * the same import function. Deleting takes two steps, since a row only asks and the dialog at the
 * panel's end confirms or cancels.
 */
import { Archive, Download, FileUp } from "lucide-react";
import { type ChangeEvent, type DragEvent, useState } from "react";
import { usePlatform } from "../app/AppContext";
import { lineDirection } from "../i18n/bidi";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts, usePluralTexts } from "../i18n/useFeatureTexts";
import { downloadFile } from "../platform/download";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import { ConfirmDialog } from "./ConfirmDialog";
import { SHOW_COUNTS } from "./countTexts";
import type { DesignerModel } from "./designerModel";
import { DESIGNER_TEXTS } from "./designerTexts";
import { CommitField } from "./KeyframeEditor";
import { PLAN_TEXTS } from "./planTexts";
import { MAX_SHOW_FILE_BYTES } from "./showFile";
import { shownShowName } from "./shownTexts";
import type { Show } from "./shows";
import { SHOW_TEXTS, type ShowTextKey } from "./texts";
import { useDesignerState } from "./useDesignerModel";

function KeptShow({ model, show, current }: { model: DesignerModel; show: Show; current: boolean }) {
  const tx = useFeatureTexts(SHOW_TEXTS);
  const px = usePluralTexts(SHOW_COUNTS);
  const t = useFeatureTexts(DESIGNER_TEXTS);
  const { language } = useLanguage();
  // Held by each row for itself, so opening one name field does not close another. The rows are
  // keyed by show id, which keeps this flag with its show when the list changes order.
  const [renaming, setRenaming] = useState(false);
  return (
    <li className="rounded-lg bg-slate-950/60 p-2 ring-1 ring-slate-700" data-kept-show={show.id}>
      {renaming ? (
        <CommitField
          label={tx("showName")}
          value={shownShowName(show, t)}
          onCommit={(name) => {
            // Runs only for a changed name, because CommitField holds back a draft equal to its
            // value. A field left untouched stays open until the rename button closes it.
            model.library.rename(show.id, name);
            setRenaming(false);
          }}
        />
      ) : (
        <p
          dir={lineDirection(language)}
          className="text-sm font-semibold text-slate-100 [overflow-wrap:anywhere]"
        >
          {shownShowName(show, t)}
          {current && <span className="ms-2 text-xs font-normal text-teal-300">({tx("current")})</span>}
        </p>
      )}
      <p className="text-xs text-slate-400">{px("keyframeCount", show.keyframes.length)}</p>
      <div className="mt-1 flex flex-wrap gap-1.5">
        <Button className="px-2 text-xs" onClick={() => model.library.open(show.id)}>
          {tx("open")}
        </Button>
        <Button className="px-2 text-xs" aria-pressed={renaming} onClick={() => setRenaming((r) => !r)}>
          {tx("rename")}
        </Button>
        <Button className="px-2 text-xs" onClick={() => model.library.duplicate(show.id)}>
          {tx("duplicateShow")}
        </Button>
        <Button tone="danger" className="px-2 text-xs" onClick={() => model.library.askDelete(show.id)}>
          {tx("deleteShow")}
        </Button>
      </div>
    </li>
  );
}

/** The shows kept on the device, and the current show's files out and in (chooser or drop). */
export function KeptShowsPanel({ model }: { model: DesignerModel }) {
  const tx = useFeatureTexts(SHOW_TEXTS);
  const px = usePluralTexts(SHOW_COUNTS);
  const readFile = usePlatform().readFile;
  const kept = useDesignerState(model, (s) => s.kept);
  // Compared with each row's id to mark the open show; if the open show is not among the kept
  // ones, no row is marked.
  const currentId = useDesignerState(model, (s) => s.show.id);
  const damaged = useDesignerState(model, (s) => s.damagedCount);
  const storageError = useDesignerState(model, (s) => s.storageError);
  const deleting = useDesignerState(model, (s) => s.deleting);
  const message = useDesignerState(model, (s) => s.message);
  const { language } = useLanguage();
  // True while something is dragged over the panel; it only draws the ring.
  const [over, setOver] = useState(false);

  // The limit itself is still allowed, since only a size above it skips the read. A failed read is
  // caught and turned into an empty text, so this function goes on to the library instead of
  // ending in a rejected promise.
  const importBlob = async (file: File) => {
    // The size is checked before a byte is read, so a huge file costs nothing.
    const text = file.size > MAX_SHOW_FILE_BYTES ? "" : await readFile(file).catch(() => "");
    // Called in every case, so the library decides what to report. An oversized file and an
    // unreadable one both come with an empty text, and the size passed beside it is what tells
    // them apart.
    model.library.importFile(text, file.size, language);
  };
  const onChoose = (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.currentTarget.files?.[0];
    // The file must be taken out first, because clearing the value also empties the input's file
    // list. Clearing is needed so that choosing the same file again raises another change event.
    e.currentTarget.value = "";
    if (file) void importBlob(file);
  };
  const onDrop = (e: DragEvent) => {
    // Without this the browser would handle the drop itself, for example by opening the file in
    // place of the app.
    e.preventDefault();
    setOver(false);
    // Only the first of several dropped files is imported. Dropped text or a link brings no file,
    // so this is undefined and nothing happens.
    const file = e.dataTransfer.files[0];
    if (file) void importBlob(file);
  };
  // The trajectory zip's own import, named where a trajectory file is refused here.
  const plan = useFeatureTexts(PLAN_TEXTS);
  // The message is shared with other panels. Keys beginning with "remedy" are left out here, and
  // so is "keyframeTooClose", which the keyframe editor shows beside the time field.
  const fileMessage =
    message && !message.key.startsWith("remedy") && message.key !== "keyframeTooClose" ? message : null;
  // Looked up in the current list on each render rather than stored, so the dialog goes away by
  // itself when the id is cleared or the show is no longer kept.
  const doomed = kept.find((s) => s.id === deleting);
  const t = useFeatureTexts(DESIGNER_TEXTS);

  // An error is announced as an alert and followed by the text that nothing was changed; other
  // messages use the quieter status role. The CSV import's name is passed to every message,
  // whether or not its text uses it.
  return (
    <Panel
      title={tx("keptTitle")}
      icon={<Archive aria-hidden="true" className="h-4 w-4 text-teal-300" />}
      onDragOver={(e) => {
        // The drag-over event has to be cancelled for the browser to allow a drop here; otherwise
        // the drop handler would never run.
        e.preventDefault();
        setOver(true);
      }}
      onDragLeave={() => setOver(false)}
      onDrop={onDrop}
      data-testid="kept-shows"
      className={over ? "ring-2 ring-teal-400" : ""}
    >
      <div className="flex flex-wrap gap-2">
        <Button
          icon={<Download aria-hidden="true" className="h-4 w-4" />}
          onClick={() => {
            const f = model.library.exportJson();
            downloadFile(f.name, f.text, "application/json");
          }}
        >
          {tx("exportJson")}
        </Button>
        <Button
          icon={<Download aria-hidden="true" className="h-4 w-4" />}
          onClick={() => {
            const f = model.library.exportZip();
            // The copy made by slice has a buffer of exactly its own length. Taking the buffer of
            // the original view could bring in bytes around it: a 300-byte view on a 1024-byte
            // buffer would save all 1024.
            downloadFile(f.name, f.bytes.slice().buffer, "application/zip");
          }}
        >
          {tx("exportCsv")}
        </Button>
        <label className="relative inline-flex min-h-11 cursor-pointer items-center gap-2 rounded-lg bg-slate-800/60 px-3 py-2 text-sm font-semibold text-slate-200 ring-1 ring-slate-600/60 focus-within:outline-2 focus-within:outline-teal-300 hover:bg-slate-700/70">
          <FileUp aria-hidden="true" className="h-4 w-4" />
          {tx("importFile")}
          <input
            type="file"
            accept=".json,application/json"
            className="absolute inset-0 h-full w-full cursor-pointer opacity-0"
            onChange={onChoose}
          />
        </label>
      </div>
      <p className="mt-1 text-xs text-slate-500">{tx("dropHint")}</p>
      {fileMessage && (
        <p
          role={fileMessage.tone === "error" ? "alert" : "status"}
          className={`mt-2 text-sm [overflow-wrap:anywhere] ${fileMessage.tone === "error" ? "font-semibold text-red-300" : "text-emerald-300"}`}
        >
          {tx(fileMessage.key as ShowTextKey, { ...fileMessage.values, csv: plan("csvImport") })}
          {fileMessage.tone === "error" && ` ${tx("unchanged")}`}
        </p>
      )}
      {damaged > 0 && <p className="mt-2 text-sm text-amber-200">{px("damaged", damaged)}</p>}
      {storageError && (
        <p role="alert" className="mt-2 text-sm text-red-300">
          {tx("storageError", { error: storageError })}
        </p>
      )}
      {kept.length === 0 ? (
        <p className="mt-3 text-sm text-slate-400">{tx("keptEmpty")}</p>
      ) : (
        <ul className="mt-3 flex max-h-80 flex-col gap-2 overflow-y-auto pr-1">
          {kept.map((show) => (
            <KeptShow key={show.id} model={model} show={show} current={show.id === currentId} />
          ))}
        </ul>
      )}
      {doomed && (
        <ConfirmDialog
          title={tx("confirmDelete", { name: shownShowName(doomed, t) })}
          confirmLabel={tx("deleteYes")}
          cancelLabel={tx("keep")}
          onConfirm={() => void model.library.confirmDelete()}
          onCancel={model.library.cancelDelete}
        >
          {px("keyframeCount", doomed.keyframes.length)}
        </ConfirmDialog>
      )}
    </Panel>
  );
}
