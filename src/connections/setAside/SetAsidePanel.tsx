/*
 * Shows the stored records that were set aside as unreadable and lets the user export, restore or
 * delete each one. The panel creates one model per mount, asks it to refresh once mounted, and
 * draws whatever state the model then holds: a message, a loading or error line, or the list. Rows
 * keep no state of their own; their buttons call back into the model, and the changed state comes
 * down again as props. Deleting takes two steps, first askDelete and then confirmDelete, with the
 * record in question remembered by the model. Texts are looked up while rendering, so they follow
 * the user's language.
 */
import { Archive, Download, RotateCcw, Trash2 } from "lucide-react";
import { useCallback, useEffect, useId, useRef, useState } from "react";
import { usePlatform } from "../../app/AppContext";
import { keptSchemaFor } from "../../app/keptSchemas";
import { useModel } from "../../app/useModel";
import { formatBytes, formatDateTime } from "../../i18n/format";
import { useLanguage } from "../../i18n/LanguageProvider";
import { UserText } from "../../i18n/UserText";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { downloadFile } from "../../platform/download";
import type { SetAsideEntry } from "../../platform/persistence";
import { reasonText, shownReason } from "./reasons";
import { createSetAsideModel, type SetAsideModel, type SetAsideState } from "./setAsideModel";
import { SET_ASIDE_TEXTS, type SetAsideTextKey } from "./texts";

/**
 * Shape and size shared by every button of a row. It sets no colours, so each use must append its
 * own border, text and hover classes.
 */
const BUTTON =
  "inline-flex min-h-11 items-center gap-1.5 rounded-lg border px-3 text-sm font-semibold disabled:opacity-50";

/**
 * Hands over the whole state, since the panel reads nearly every part of it. Defined outside the
 * component so that it stays the same function from one render to the next.
 */
const selectAll = (s: SetAsideState) => s;

/** The records of kept data that could not be read, with what can be done about each. */
export function SetAsidePanel() {
  const { persistence } = usePlatform();
  const tx = useFeatureTexts(SET_ASIDE_TEXTS);
  const { language } = useLanguage();
  // Gives a collection its translated name, or its raw name when the texts have no "kind_" entry
  // for it, so a record of an unknown collection still gets a title. The Italian table serves as
  // the list of existing keys, and that check is what justifies the cast to SetAsideTextKey.
  const kindOf = useCallback(
    (collection: string) =>
      Object.hasOwn(SET_ASIDE_TEXTS.it, `kind_${collection}`)
        ? tx(`kind_${collection}` as SetAsideTextKey)
        : collection,
    [tx],
  );
  // Messages name a record in the language of the moment they are shown, so the name is read late.
  const kindRef = useRef(kindOf);
  // Renewed on every render. The model below is built only once and would otherwise keep the
  // kindOf of the first render, naming records in the old language after a switch.
  kindRef.current = kindOf;
  // The function form of useState builds the model on the first render only, so its entries,
  // message and open delete question survive later renders. The store it works on is therefore the
  // one present at mount.
  const [model] = useState<SetAsideModel>(() =>
    createSetAsideModel({
      store: persistence.setAside,
      schemaFor: keptSchemaFor,
      // Builds the same "kind · id" name that the row shows as its title and repeats in its delete
      // question, so a message can be matched to its row.
      nameOf: (e) => `${kindRef.current(e.collection)} · ${e.id}`,
    }),
  );
  // Loads the list after the first render. The model never changes during a mount, so later
  // renders do not trigger another load.
  useEffect(() => {
    void model.refresh();
  }, [model]);
  const state = useModel(model, selectAll);
  // Names both the section and the list inside it for assistive technology.
  const headingId = useId();

  // The model prepares the file name and text, and the download starts only when it returns a
  // file; without one, nothing is saved.
  const onExport = async (key: string) => {
    const file = await model.exportFile(key);
    if (file) downloadFile(file.fileName, file.text, "application/json");
  };

  // The message stands apart from the list, so it can appear above any of the list's states. Below
  // it the order of the tests matters: null entries mean loading and are checked first, then a
  // list error, and only then does an empty array count as "nothing set aside". For an
  // "unreadable" message the detail is a stored reason, so it is put into the user's language
  // here. `confirming` holds a single key and so opens the question on the matching row, while
  // `busy` is passed to all rows alike, whichever record is being worked on.
  return (
    <section
      aria-labelledby={headingId}
      className="rounded-2xl border border-slate-800 bg-slate-900/60 p-4 sm:p-6"
      data-testid="set-aside-panel"
    >
      <h2 id={headingId} className="flex items-center gap-2 text-lg font-black text-white">
        <Archive aria-hidden="true" className="h-5 w-5 text-amber-300" />
        {tx("title")}
      </h2>
      <p className="mt-1 max-w-3xl text-sm text-slate-400">{tx("intro")}</p>
      {state.message && (
        <p
          role="status"
          className={`mt-3 rounded-lg border px-3 py-2 text-sm ${
            state.message.tone === "ok"
              ? "border-emerald-500/40 bg-emerald-500/10 text-emerald-200"
              : state.message.tone === "warn"
                ? "border-amber-500/40 bg-amber-500/10 text-amber-100"
                : "border-red-500/40 bg-red-500/10 text-red-200"
          }`}
        >
          {tx(
            state.message.key,
            state.message.key === "unreadable" && typeof state.message.values.detail === "string"
              ? { ...state.message.values, detail: reasonText(tx, state.message.values.detail) }
              : state.message.values,
          )}
        </p>
      )}
      {state.entries === null ? (
        <p className="mt-3 text-sm text-slate-400">{tx("loading")}</p>
      ) : state.listError ? (
        <p role="alert" className="mt-3 text-sm text-red-300">
          {tx("listError", { error: state.listError })}
        </p>
      ) : state.entries.length === 0 ? (
        <p className="mt-3 text-sm text-slate-400">{tx("empty")}</p>
      ) : (
        <ul className="mt-3 flex flex-col gap-3" aria-labelledby={headingId}>
          {state.entries.map((entry) => (
            <SetAsideRow
              key={entry.key}
              entry={entry}
              kind={kindOf(entry.collection)}
              when={entry.at === null ? tx("whenUnknown") : formatDateTime(language, entry.at)}
              size={formatBytes(language, entry.size)}
              confirming={state.confirming === entry.key}
              busy={state.busy !== null}
              tx={tx}
              onExport={() => void onExport(entry.key)}
              onRestore={() => void model.restore(entry.key)}
              onAskDelete={() => model.askDelete(entry.key)}
              onCancelDelete={() => model.cancelDelete()}
              onConfirmDelete={() => void model.confirmDelete()}
            />
          ))}
        </ul>
      )}
    </section>
  );
}

/** Why a record was set aside, in the language; words the panel does not know stay as a technical detail. */
function Reason({ reason, tx }: { reason: string; tx: SetAsideTx }) {
  // Sorts the stored reason into one the panel has a text for, with its values, or "reasonOther"
  // with the raw words in `detail`.
  const r = shownReason(reason);
  // A known reason ends here as a plain translated sentence. The test also narrows the type, so
  // `detail` can be read below.
  if (r.key !== "reasonOther") return <>{tx(r.key, r.values)}</>;
  // The text is fetched without values so that its placeholder remains and can be cut out:
  // "Detail: {detail}." would give "Detail: " and ".". This lets the raw words sit in their own
  // code element wherever the translation places them. If a text had no placeholder, `after` would
  // be empty and the detail would follow the text.
  const [before, after = ""] = tx("technicalDetail").split("{detail}");
  return (
    <>
      {tx("reasonOther")}
      <span className="block text-slate-500">
        {before}
        <code className="font-mono">
          <UserText>{r.detail}</UserText>
        </code>
        {after}
      </span>
    </>
  );
}

/**
 * The panel's text lookup as the parts below receive it. They get it as a prop instead of calling
 * the hook again.
 */
type SetAsideTx = (key: SetAsideTextKey, values?: Record<string, string | number>) => string;

/**
 * One record with its details and actions. It decides nothing itself: the strings arrive ready for
 * display, and `confirming` alone chooses between the three action buttons and the delete
 * question.
 */
function SetAsideRow(props: {
  entry: SetAsideEntry;
  kind: string;
  /**
   * Already formatted in the user's language, or the "unknown" text when the record has no time.
   */
  when: string;
  size: string;
  confirming: boolean;
  /**
   * True while the model works on any record, not just this one. It disables restore, delete and
   * the final confirmation, but leaves export and cancel usable.
   */
  busy: boolean;
  tx: SetAsideTx;
  onExport(): void;
  onRestore(): void;
  /**
   * Only opens the question; nothing is deleted until onConfirmDelete, which passes no key because
   * the model knows which record it asked about.
   */
  onAskDelete(): void;
  onCancelDelete(): void;
  onConfirmDelete(): void;
}) {
  const { entry, tx } = props;
  // The action buttons have the same labels in every row, so each points to this title to tell a
  // screen reader user which record it acts on.
  const nameId = useId();
  const confirmRef = useRef<HTMLButtonElement>(null);
  // Opening the question removes the delete button that was just pressed, and keyboard focus would
  // be lost with it. The effect runs once the new buttons are in the page, so the ref is set by
  // then, and focus moves to the confirming button.
  useEffect(() => {
    if (props.confirming) confirmRef.current?.focus();
  }, [props.confirming]);
  // The question names the record in full, as it replaces the buttons that were tied to the title.
  // The three normal actions come from a table of icon, label, handler, disabled flag and colours.
  // Its `as const` keeps each row a fixed tuple and each label a literal, which tx needs to accept
  // it as a text key; the label doubles as the React key and so must stay unique. Export has a
  // fixed `false` for disabled, so it can be used even while another action runs.
  return (
    <li className="rounded-xl border border-slate-800 bg-slate-950/70 p-3">
      <p id={nameId} className="font-bold break-words text-slate-100">
        {props.kind} · <UserText>{entry.id}</UserText>
      </p>
      <dl className="mt-1 grid grid-cols-1 gap-x-4 gap-y-0.5 text-xs text-slate-400 sm:grid-cols-[auto_1fr]">
        <dt className="font-semibold text-slate-300">{tx("colWhy")}</dt>
        <dd className="break-words" data-testid="set-aside-reason">
          <Reason reason={entry.reason} tx={tx} />
        </dd>
        <dt className="font-semibold text-slate-300">{tx("colWhen")}</dt>
        <dd>{props.when}</dd>
        <dt className="font-semibold text-slate-300">{tx("colSize")}</dt>
        <dd>{props.size}</dd>
      </dl>
      {props.confirming ? (
        <fieldset className="mt-3 flex flex-col gap-2">
          <legend className="text-sm text-red-200">
            {tx("confirmDelete", { name: `${props.kind} · ${entry.id}` })}
          </legend>
          <div className="flex flex-wrap gap-2">
            <button
              ref={confirmRef}
              type="button"
              onClick={props.onConfirmDelete}
              disabled={props.busy}
              className={`${BUTTON} border-red-500/60 bg-red-600/20 text-red-100 hover:bg-red-600/30`}
            >
              <Trash2 aria-hidden="true" className="h-4 w-4" />
              {tx("confirmYes")}
            </button>
            <button
              type="button"
              onClick={props.onCancelDelete}
              className={`${BUTTON} border-slate-600 text-slate-200 hover:bg-slate-800`}
            >
              {tx("cancel")}
            </button>
          </div>
        </fieldset>
      ) : (
        <div className="mt-3 flex flex-wrap gap-2">
          {(
            [
              [
                Download,
                "export",
                props.onExport,
                false,
                "border-slate-600 text-slate-200 hover:bg-slate-800",
              ],
              [
                RotateCcw,
                "restore",
                props.onRestore,
                props.busy,
                "border-teal-500/50 text-teal-200 hover:bg-teal-500/10",
              ],
              [
                Trash2,
                "delete",
                props.onAskDelete,
                props.busy,
                "border-red-500/50 text-red-200 hover:bg-red-500/10",
              ],
            ] as const
          ).map(([Icon, label, onClick, disabled, tone]) => (
            <button
              key={label}
              type="button"
              onClick={onClick}
              disabled={disabled}
              aria-describedby={nameId}
              className={`${BUTTON} ${tone}`}
            >
              <Icon aria-hidden="true" className="h-4 w-4" />
              {tx(label)}
            </button>
          ))}
        </div>
      )}
    </li>
  );
}
