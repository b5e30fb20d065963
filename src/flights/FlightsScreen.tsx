/*
 * Presents the flight log as a screen: storage use and budget, filters, a selectable list, and the
 * actions on the selection. Two stores feed it. The log holds the flights and what is saved, while
 * the screen's own model holds filters, selection, open dialog, replay and the outcome of an
 * import. Filters narrow the log's flights to `shown` for the list, whereas the selection is
 * applied to the unfiltered flights to give `picked`, which the toolbar acts on. Deleting and
 * renaming pass through a dialog in the model before they reach the log; pinning goes there
 * directly.
 */
import { Download, FileUp, HardDrive, History, Pencil, Pin, PinOff, Play, Trash2 } from "lucide-react";
import { lazy, type ReactNode, Suspense, useEffect, useId, useMemo, useState } from "react";
import { useStore } from "zustand";
import { useApp, useAppStore, usePlatform } from "../app/AppContext";
import { isolate } from "../i18n/bidi";
import { formatCount, formatNumber, localeOf } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { DEFAULT_HOME } from "../missions/geodesy";
import { downloadFile } from "../platform/download";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import { BUDGET_CHOICES_MB } from "./archive";
import { FlightList } from "./FlightList";
import { type ExportFormat, exportFlights, readCsv, readGpx } from "./files";
import { FLIGHT_KINDS } from "./model";
import { createFlightsScreenModel, filterChoices, filterFlights } from "./screenModel";
import { type FlightLog, flightLogOf, startFlightLog, trackOf } from "./service";
import { FLIGHT_TEXTS, type FlightTextKey } from "./texts";

// The replay's map and charts load when a replay opens.
const ReplayPanel = lazy(() => import("./ReplayPanel"));

/**
 * Bytes in one unit of the storage budget, 1,048,576. The budget is multiplied by it and the
 * display divides by it again, so a budget of 50 reads as 50 and can be compared with `usedBytes`.
 */
const MB = 1024 * 1024;
const SELECT =
  "min-h-11 rounded-lg border border-slate-700 bg-slate-900 px-2 text-sm text-slate-100 focus-visible:outline-2 focus-visible:outline-teal-300";

/**
 * Gives the flight log that belongs to the application store. The hook has no cleanup, so closing
 * the screen does not stop the log from here.
 */
function useFlightLog(): FlightLog {
  const store = useAppStore();
  const platform = usePlatform();
  // The lookup comes first so that a log already running on this store is used instead of starting
  // a second one beside it. As a lazy initial state this is not repeated on later renders, and
  // `log` stays the same object while the screen is mounted.
  const [log] = useState(
    () =>
      flightLogOf(store) ??
      startFlightLog({
        store,
        persistence: platform.persistence,
        clock: platform.clock,
        tick: platform.tick,
      }),
  );
  return log;
}

export default function FlightsScreen() {
  const log = useFlightLog();
  // Passed as a function, so React calls it for the initial state and not on each render. The
  // filters and selection therefore belong to this mount of the screen.
  const [model] = useState(createFlightsScreenModel);
  const tx = useFeatureTexts(FLIGHT_TEXTS);
  const { language } = useLanguage();
  // The search's settings are in the store only once the mission planner has loaded; until then
  // the files use the home point the missions start from.
  const home = useApp((s) => (s as Partial<typeof s>).missionSettings?.home) ?? DEFAULT_HOME;
  const platform = usePlatform();
  // Each selector returns one stored field as it is. A selector that built a new object would give
  // a different result at every read, and the store hook could then re-render without end.
  const flights = useStore(log.state, (s) => s.flights);
  // Separates a log still being read from one that holds nothing: both have an empty `flights`,
  // but the first shows the loading text and the second the empty notice.
  const loaded = useStore(log.state, (s) => s.loaded);
  // In units of `MB`, not bytes. The budget menu merges this value into the fixed choices through
  // a `Set` and sorts the result, so a budget outside those choices still has an option to show as
  // selected, and one among them is not listed twice.
  const budgetMb = useStore(log.state, (s) => s.budgetMb);
  const usedBytes = useStore(log.state, (s) => s.usedBytes);
  // Flights the log would remove but has not yet been told to. While there are some, a notice
  // gives their number, and its button calls `confirmRemoval`.
  const pending = useStore(log.state, (s) => s.pendingRemoval);
  const damaged = useStore(log.state, (s) => s.damaged);
  const saveError = useStore(log.state, (s) => s.saveError);
  const filters = useStore(model, (s) => s.filters);
  const selected = useStore(model, (s) => s.selected);
  const dialog = useStore(model, (s) => s.dialog);
  // The replay panel's key is built from these flight ids and the number of imported flights, so
  // choosing other flights mounts a fresh panel instead of feeding new tracks to the old one.
  const replay = useStore(model, (s) => s.replay);
  const importError = useStore(model, (s) => s.importError);
  const imported = useStore(model, (s) => s.imported);
  // True while an export is being prepared; the three format buttons share it, so each of them
  // shows the wait whichever was pressed.
  const [busy, setBusy] = useState(false);
  // Placeholder height in pixels for the first render, replaced as soon as the effect below has
  // measured the window.
  const [listHeight, setListHeight] = useState(560);
  const ids = useId();

  // Keeps the list at 60 % of the window's height, held between 320 and 640 px: a window of 900
  // gives 540, one of 500 would give 300 and is raised to 320, one of 1200 would give 720 and is
  // cut to 640. It has to be a number and not a style rule, because the list works out its visible
  // rows from it.
  useEffect(() => {
    const fit = () => setListHeight(Math.max(320, Math.min(640, Math.round(window.innerHeight * 0.6))));
    fit();
    window.addEventListener("resize", fit);
    return () => window.removeEventListener("resize", fit);
  }, []);

  const shown = useMemo(() => filterFlights(flights, filters), [flights, filters]);
  // Built from the whole log and not from `shown`; otherwise choosing one drone would empty the
  // menu of the others.
  const choices = useMemo(() => filterChoices(flights), [flights]);
  // Starts from `flights`, so a selected flight still counts when the filters hide it, and the id
  // of a flight no longer in the log drops out. The order is that of the log, not the order of
  // clicking.
  const picked = useMemo(() => flights.filter((f) => selected.has(f.id)), [flights, selected]);
  // Kept between renders because building a formatter is costly compared with using it, and the
  // day menu formats one text per option.
  const dayFormat = useMemo(
    () => new Intl.DateTimeFormat(localeOf(language), { dateStyle: "medium" }),
    [language],
  );
  // The non-breaking space keeps the number and its unit on one line.
  const mb = (bytes: number) => `${formatNumber(language, bytes / MB, 1)}\u00a0MB`;
  // Exactly at the budget is not over it. This changes colours alone; the bar's width is capped
  // separately, so 75 used of 50, or 150 %, still draws a full bar and does not overflow.
  const over = usedBytes > budgetMb * MB;

  // Loads the picked flights' tracks, turns them into one file and hands that to the browser as a
  // download. An empty selection does nothing.
  const exportSelection = async (format: ExportFormat) => {
    if (picked.length === 0) return;
    setBusy(true);
    try {
      // The tracks load side by side but keep the order of `picked`. If one of them fails, the
      // whole step fails and no file is made; the `finally` below still frees the buttons.
      const tracks = await Promise.all(picked.map((f) => trackOf(log, f)));
      const file = exportFlights(tracks, format, home);
      // Text goes out as it is. For bytes, `slice()` first makes an exact copy, because the
      // `buffer` of a view may be larger than the view itself and would add foreign bytes to the
      // file.
      downloadFile(
        file.name,
        typeof file.data === "string" ? file.data : file.data.slice().buffer,
        file.type,
      );
    } finally {
      setBusy(false);
    }
  };

  // Reads a chosen GPX or CSV file and opens its flights in the replay. `file` is undefined when
  // the picker gives back no file, and then nothing changes.
  const onImport = async (file: File | undefined) => {
    if (!file) return;
    // Checked before reading, so an oversized file is never loaded into memory. The limit is
    // 5,242,880 bytes, and a file of exactly that size is accepted.
    if (file.size > 5 * MB) {
      model.importFailed({ key: "tooLarge", values: { limit: "5 MiB" } });
      return;
    }
    const text = await platform.readFile(file);
    // The ending of the name alone decides, in either case: "track.CSV" is read as CSV, and a name
    // with another ending or none is tried as GPX. The XML parser is handed in as a function, so
    // `readGpx` need not reach for the browser's own.
    const result = /\.csv$/i.test(file.name)
      ? readCsv(text)
      : readGpx(text, (t) => new DOMParser().parseFromString(t, "application/xml"), home);
    // The parsed flights go to the screen's model, not to the log, so nothing is passed on for
    // keeping here. A refusal carries a reason whose key picks the message shown above the list.
    if (result.ok) model.replayImported(file.name, result.flights);
    else model.importFailed(result.reason);
  };

  // Needed by the rename button, which is enabled for exactly one picked flight. It is undefined
  // when nothing is picked, hence the check in that button's handler.
  const first = picked[0];
  return (
    <div className="mx-auto flex w-full max-w-7xl flex-col gap-4 px-3 py-4 sm:px-6">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <h1 className="flex items-center gap-2 text-xl font-black text-slate-50 sm:text-2xl">
            <History aria-hidden="true" className="h-6 w-6 text-teal-300" />
            {tx("title")}
          </h1>
          <p className="mt-1 text-sm text-slate-400">{tx("subtitle")}</p>
        </div>
        <span className="rounded-full border border-amber-500/40 bg-amber-500/10 px-3 py-1 text-xs font-bold text-amber-200">
          {tx("simulated")}
        </span>
      </header>

      <Panel
        title={tx("storageTitle")}
        icon={<HardDrive aria-hidden="true" className="h-4 w-4 text-teal-300" />}
        aria-labelledby={`${ids}-storage`}
      >
        <div className="flex flex-wrap items-center gap-3">
          <p
            id={`${ids}-storage`}
            className={`text-sm ${over ? "text-red-300" : "text-slate-300"}`}
            data-testid="storage-use"
          >
            {tx("storageUse", { used: mb(usedBytes), budget: mb(budgetMb * MB) })}
          </p>
          <div className="h-2 min-w-32 flex-1 overflow-hidden rounded-full bg-slate-800" aria-hidden="true">
            <div
              className={`h-full ${over ? "bg-red-500" : "bg-teal-400"}`}
              style={{ width: `${Math.min(100, (usedBytes / (budgetMb * MB)) * 100)}%` }}
            />
          </div>
          <label className="flex items-center gap-2 text-sm text-slate-300">
            {tx("budget")}
            <select
              className={SELECT}
              value={budgetMb}
              onChange={(e) => log.setBudget(Number(e.target.value))}
            >
              {[...new Set([...BUDGET_CHOICES_MB, budgetMb])]
                .sort((a, b) => a - b)
                .map((v) => (
                  <option key={v} value={v}>
                    {mb(v * MB)}
                  </option>
                ))}
            </select>
          </label>
        </div>
        {pending.length > 0 && (
          <div
            role="alert"
            className="mt-3 flex flex-wrap items-center gap-3 rounded-lg border border-red-500/50 bg-red-500/10 p-3"
          >
            <p className="flex-1 text-sm text-red-100">
              {tx("removalNotice", { count: formatCount(language, pending.length) })}
            </p>
            <Button tone="danger" onClick={() => void log.confirmRemoval()}>
              {tx("removeNow", { count: formatCount(language, pending.length) })}
            </Button>
          </div>
        )}
        {damaged > 0 && (
          <p role="status" className="mt-2 text-sm text-amber-200">
            {tx("damaged", { count: formatCount(language, damaged) })}
          </p>
        )}
        {saveError && (
          <p role="alert" className="mt-2 text-sm text-red-300">
            {tx("saveFailed", { error: saveError })}
          </p>
        )}
      </Panel>

      {replay && (
        <Suspense fallback={<p className="p-4 text-sm text-slate-400">{tx("loading")}</p>}>
          <ReplayPanel
            key={`${replay.ids.join(",")}|${replay.imported.length}`}
            log={log}
            flights={flights.filter((f) => replay.ids.includes(f.id))}
            imported={replay.imported}
            onClose={model.closeReplay}
          />
        </Suspense>
      )}

      <Panel title={tx("listTitle")} aria-label={tx("listTitle")}>
        <div className="mb-3 flex flex-wrap items-end gap-2">
          <label className="flex flex-col text-xs text-slate-400">
            {tx("filterDrone")}
            <select
              className={SELECT}
              value={filters.drone}
              onChange={(e) => model.setFilter("drone", e.target.value)}
            >
              <option value="">{tx("all")}</option>
              {choices.drones.map((d) => (
                <option key={d} value={d}>
                  {d}
                </option>
              ))}
            </select>
          </label>
          <label className="flex flex-col text-xs text-slate-400">
            {tx("filterDay")}
            <select
              className={SELECT}
              value={filters.day}
              onChange={(e) => model.setFilter("day", e.target.value)}
            >
              <option value="">{tx("all")}</option>
              {choices.days.map((d) => {
                // The parts are passed on as a local date because a bare year-month-day string
                // given to `Date` is read as midnight UTC, which west of Greenwich would show the
                // day before. Months count from 0 there, so month 3 is passed as 2.
                const [y, m, day] = d.split("-").map(Number) as [number, number, number];
                return (
                  <option key={d} value={d}>
                    {dayFormat.format(new Date(y, m - 1, day))}
                  </option>
                );
              })}
            </select>
          </label>
          <label className="flex flex-col text-xs text-slate-400">
            {tx("filterKind")}
            <select
              className={SELECT}
              value={filters.kind}
              onChange={(e) => model.setFilter("kind", e.target.value as (typeof FLIGHT_KINDS)[number] | "")}
            >
              <option value="">{tx("all")}</option>
              {FLIGHT_KINDS.map((k) => (
                <option key={k} value={k}>
                  {tx(`kind_${k}`)}
                </option>
              ))}
            </select>
          </label>
          <p className="ml-auto text-sm text-slate-400" aria-live="polite">
            {tx("count", {
              shown: formatCount(language, shown.length),
              total: formatCount(language, flights.length),
            })}
          </p>
        </div>

        <div className="mb-3 flex flex-wrap items-center gap-2" role="toolbar" aria-label={tx("actions")}>
          <Button onClick={() => model.toggleAll(shown.map((f) => f.id))}>
            {shown.length > 0 && shown.every((f) => selected.has(f.id)) ? tx("selectNone") : tx("selectAll")}
          </Button>
          <span className="text-sm text-slate-400">
            {tx("selected", { count: formatCount(language, picked.length) })}
          </span>
          <Button
            tone="accent"
            icon={<Play aria-hidden="true" className="h-4 w-4" />}
            disabled={picked.length === 0}
            onClick={() => model.replayKept(picked.map((f) => f.id))}
          >
            {tx("replay")}
          </Button>
          <Button
            icon={<Pin aria-hidden="true" className="h-4 w-4" />}
            disabled={picked.length === 0}
            onClick={() =>
              log.setPinned(
                picked.map((f) => f.id),
                true,
              )
            }
          >
            {tx("pin")}
          </Button>
          <Button
            icon={<PinOff aria-hidden="true" className="h-4 w-4" />}
            disabled={picked.length === 0}
            onClick={() =>
              log.setPinned(
                picked.map((f) => f.id),
                false,
              )
            }
          >
            {tx("unpin")}
          </Button>
          <Button
            icon={<Pencil aria-hidden="true" className="h-4 w-4" />}
            disabled={picked.length !== 1}
            onClick={() => first && model.openDialog({ kind: "rename", id: first.id })}
          >
            {tx("rename")}
          </Button>
          <Button
            tone="danger"
            icon={<Trash2 aria-hidden="true" className="h-4 w-4" />}
            disabled={picked.length === 0 || picked.every((f) => f.open)}
            onClick={() =>
              model.openDialog({ kind: "delete", ids: picked.filter((f) => !f.open).map((f) => f.id) })
            }
          >
            {tx("delete")}
          </Button>
          {(["gpx", "kml", "csv"] as const).map((format) => (
            <Button
              key={format}
              icon={<Download aria-hidden="true" className="h-4 w-4" />}
              disabled={picked.length === 0}
              busy={busy}
              onClick={() => void exportSelection(format)}
            >
              {tx("export", { format: format.toUpperCase() })}
            </Button>
          ))}
          <label className="relative inline-flex min-h-11 cursor-pointer items-center gap-2 rounded-lg bg-slate-800/60 px-3 py-2 text-sm font-semibold text-slate-200 ring-1 ring-slate-600/60 focus-within:outline-2 focus-within:outline-teal-300 hover:bg-slate-700/70">
            <FileUp aria-hidden="true" className="h-4 w-4" />
            {tx("import")}
            <input
              type="file"
              accept=".gpx,.csv,application/gpx+xml,text/csv"
              className="absolute inset-0 cursor-pointer opacity-0"
              onChange={(e) => {
                // Not awaited: the handler hands over the `File` object and goes on. That object
                // stays readable after the field is cleared on the next line.
                void onImport(e.target.files?.[0]);
                // Without this, choosing the same file again would leave the field's value
                // unchanged and the browser would send no change event.
                e.target.value = "";
              }}
            />
          </label>
        </div>
        {importError && (
          <p role="alert" className="mb-3 text-sm text-red-300">
            {tx("importRefused", { reason: tx(`import_${importError.key}`, importError.values) })}
          </p>
        )}
        {imported && !importError && (
          <p className="mb-3 text-sm text-emerald-300">{tx("imported", { name: isolate(imported) })}</p>
        )}

        {!loaded ? (
          <p className="p-4 text-sm text-slate-400">{tx("loading")}</p>
        ) : flights.length === 0 ? (
          <p className="rounded-xl border border-dashed border-slate-700 p-6 text-center text-sm text-slate-400">
            {tx("empty")}
          </p>
        ) : (
          <FlightList
            flights={shown}
            selected={selected}
            language={language}
            tx={tx}
            onToggle={model.toggle}
            onReplay={(id) => model.replayKept([id])}
            height={listHeight}
          />
        )}
      </Panel>

      {dialog?.kind === "delete" && (
        <ConfirmDelete
          count={dialog.ids.length}
          tx={tx}
          language={language}
          onCancel={() => model.openDialog(null)}
          onConfirm={() => {
            // `dialog` here is the value captured by this render, so its ids are still at hand
            // after the model has closed the dialog. They leave out flights that were still open:
            // with three picked and one in the air, the dialog counts two.
            model.openDialog(null);
            // Empties the whole selection, which also unticks a picked flight that was left out of
            // the deletion because it was still open.
            model.clearSelection();
            // Not awaited, so the dialog disappears at once and the list changes when the log's
            // state does.
            void log.remove(dialog.ids);
          }}
        />
      )}
      {dialog?.kind === "rename" && (
        <RenameDialog
          initial={flights.find((f) => f.id === dialog.id)?.name ?? ""}
          tx={tx}
          onCancel={() => model.openDialog(null)}
          onSave={(name) => {
            // The name is passed as typed, with no trimming here. If the log keeps it empty, the
            // list shows the drone id in its place.
            log.rename(dialog.id, name);
            model.openDialog(null);
          }}
        />
      )}
      <p className="text-center text-xs text-slate-500">{tx("footNote")}</p>
    </div>
  );
}

/**
 * The shape of the translate function, handed down so that the dialogs use the texts already
 * loaded by the screen.
 */
type Tx = (key: FlightTextKey, values?: Record<string, string | number>) => string;

/**
 * Frame shared by both dialogs: a dimmed full-window layer with a titled box. Key presses bubble
 * up to that layer from the focused element, so Escape works while the focus is inside; this is
 * why each dialog focuses one of its controls on opening. A click on the dimmed area does nothing.
 */
function Dialog(props: { title: string; children: ReactNode; onCancel(): void }) {
  // Ties the box to its heading for screen readers, with an id that cannot clash with another
  // element made by `useId`.
  const id = useId();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape anywhere in the dialog closes it.
    <div
      className="fixed inset-0 z-50 flex items-center justify-center bg-black/70 p-4"
      onKeyDown={(e) => e.key === "Escape" && props.onCancel()}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={id}
        className="w-full max-w-md rounded-2xl border border-slate-700 bg-slate-900 p-5 shadow-xl"
      >
        <h2 id={id} className="text-lg font-black text-slate-50">
          {props.title}
        </h2>
        {props.children}
      </div>
    </div>
  );
}

/**
 * Asks before flights are removed and reports the answer; the removal itself is done by the
 * caller. The focus starts on the cancel button, so pressing Enter straight after opening keeps
 * the flights.
 */
function ConfirmDelete(p: { count: number; tx: Tx; language: string; onCancel(): void; onConfirm(): void }) {
  return (
    <Dialog title={p.tx("deleteTitle", { count: formatCount(p.language, p.count) })} onCancel={p.onCancel}>
      <p className="mt-2 text-sm text-slate-300">{p.tx("deleteText")}</p>
      <div className="mt-4 flex justify-end gap-2">
        <Button autoFocus onClick={p.onCancel}>
          {p.tx("cancel")}
        </Button>
        <Button tone="danger" onClick={p.onConfirm}>
          {p.tx("deleteConfirm")}
        </Button>
      </div>
    </Dialog>
  );
}

/**
 * Edits a copy of the flight's name, which leaves the dialog on saving; cancelling or Escape
 * discards it.
 */
function RenameDialog(p: { initial: string; tx: Tx; onCancel(): void; onSave(name: string): void }) {
  // `initial` is read on mounting and ignored afterwards. The screen unmounts the dialog when it
  // closes, so the next opening starts from the name then in the log, and a change arriving
  // meanwhile does not overwrite the typing.
  const [name, setName] = useState(p.initial);
  return (
    <Dialog title={p.tx("renameTitle")} onCancel={p.onCancel}>
      <form
        onSubmit={(e) => {
          // Stops the browser from submitting the form itself, which would reload the page. Going
          // through the form's submit event lets Enter in the text field save just as the button
          // does.
          e.preventDefault();
          p.onSave(name);
        }}
      >
        <label className="mt-3 flex flex-col gap-1 text-sm text-slate-300">
          {p.tx("nameLabel")}
          <input
            autoFocus
            maxLength={80}
            value={name}
            onChange={(e) => setName(e.target.value)}
            className="min-h-11 rounded-lg border border-slate-700 bg-slate-950 px-3 text-slate-100 focus-visible:outline-2 focus-visible:outline-teal-300"
          />
        </label>
        <div className="mt-4 flex justify-end gap-2">
          <Button onClick={p.onCancel}>{p.tx("cancel")}</Button>
          <Button type="submit" tone="accent">
            {p.tx("save")}
          </Button>
        </div>
      </form>
    </Dialog>
  );
}
