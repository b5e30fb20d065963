/*
 * Draws the form for adding a skill, whose values live with the parent: an edit leaves through
 * `onChange` and shows when it comes back in `fields`. The script has two views, chosen from its
 * text: an editable field, or for a long one a read-only opening with a button that empties it. A
 * chosen file is passed up unread, and saving passes nothing, since the parent already holds the
 * fields.
 */
import { Eraser, FolderOpen, Save } from "lucide-react";
import { useId, useMemo, useRef } from "react";
import { isolate } from "../i18n/bidi";
import { useFeatureTexts, usePluralTexts } from "../i18n/useFeatureTexts";
import { newSkillCategories } from "./library";
import { SCRIPT_FILE_ACCEPT } from "./load";
import type { SkillCategory } from "./model";
import type { ScreenMessage, UploadFields } from "./screenModel";
import { countBreaks, isLongScript } from "./scriptPages";
import { SKILLS_COUNTS, SKILLS_TEXTS } from "./texts";

/** Lines of a long script shown before it is saved; the rest is edited a section at a time after. */
const PREVIEW_LINES = 8;

/** The opening lines of a script, read without splitting all of it. */
function openingLines(text: string, lines: number): string {
  // Starts one before the text so that the first search begins at index 0 and a break in the very
  // first place is found.
  let at = -1;
  // Each pass moves `at` to the next line break, so the search stops at the last one needed,
  // however long the text is. `lines` must be at least 1. For "a\nb\nc" and 2 lines, `at` goes to
  // 1, then 3, and the result is "a\nb".
  for (let n = 0; n < lines; n++) {
    const next = text.indexOf("\n", at + 1);
    // The text has fewer breaks than lines asked for, so all of it belongs to the opening: "a\nb"
    // with 2 lines finds one break, then none, and comes back whole.
    if (next === -1) return text;
    at = next;
  }
  // `at` is the break that ends the last wanted line; it is left out, and the view adds its own
  // before the ellipsis.
  return text.slice(0, at);
}

/**
 * The look shared by the name, category and script fields; each adds its own height or spacing.
 */
const fieldClass =
  "w-full min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-3 text-sm text-slate-100 placeholder:text-slate-400 focus:border-[#2dd4bf]";

interface Props {
  fields: UploadFields;
  /**
   * Null shows no message, but the status region around it stays on the page: screen readers
   * announce text put into a live region more reliably than a region that appears with its text.
   */
  message: ScreenMessage | null;
  /**
   * Receives just the field that changed, such as `{ name: "x" }`, so the receiver must merge it
   * into the others, not replace them.
   */
  onChange(fields: Partial<UploadFields>): void;
  onFile(file: File): void;
  onSave(): void;
}

export function UploadPanel({ fields, message, onChange, onFile, onSave }: Props) {
  // The file input is hidden and out of the tab order; the browse button opens its dialog by
  // clicking it through this ref.
  const fileInput = useRef<HTMLInputElement>(null);
  const nameId = useId();
  const categoryId = useId();
  // Used by whichever script view is shown: as the field's id for its label, or as the id of the
  // heading that names the read-only section. The two are never rendered together, so the id stays
  // unique.
  const scriptId = useId();
  const tx = useFeatureTexts(SKILLS_TEXTS);
  const px = usePluralTexts(SKILLS_COUNTS);
  // A long script in one text field would take the browser seconds to lay out: it is shown by its
  // opening lines and line count, and edited a section at a time once saved.
  const long = useMemo(() => {
    // Null selects the editable field. The result is kept per script text, so typing in the name
    // field does not scan a long script again.
    if (!isLongScript(fields.script)) return null;
    // A final line break ends the last line and does not start another: "a\nb" has 1 break and
    // counts as 2 lines, and "a\nb\n" has 2 breaks and also counts as 2.
    const breaks = countBreaks(fields.script);
    return {
      lines: breaks + (fields.script.endsWith("\n") ? 0 : 1),
      opening: openingLines(fields.script, PREVIEW_LINES),
    };
  }, [fields.script]);
  return (
    <section
      aria-labelledby="skill-upload-heading"
      className="min-w-0 rounded-2xl border border-slate-800 bg-slate-900/60 p-4 sm:p-5"
    >
      <h2 id="skill-upload-heading" className="text-sm font-bold tracking-wider text-[#f59e0b]">
        {tx("uploadHeading")}
      </h2>
      <div role="status" aria-live="polite">
        {message && (
          <p
            className={`mt-3 rounded-lg border p-3 text-sm break-words ${
              message.error
                ? "border-red-500/60 bg-red-500/10 text-red-200"
                : "border-emerald-500/50 bg-emerald-500/10 text-emerald-100"
            }`}
          >
            {tx(message.key, { name: isolate(message.name) })}
          </p>
        )}
      </div>
      <div className="mt-3 grid gap-3 md:grid-cols-2">
        <div className="flex min-w-0 flex-col gap-1.5">
          <label htmlFor={nameId} className="text-xs font-semibold text-slate-300">
            {tx("nameLabel")}
          </label>
          <input
            id={nameId}
            type="text"
            value={fields.name}
            placeholder={tx("namePlaceholder")}
            onChange={(e) => onChange({ name: e.target.value })}
            autoComplete="off"
            className={`${fieldClass} min-h-11`}
          />
        </div>
        <div className="flex min-w-0 flex-col gap-1.5">
          <label htmlFor={categoryId} className="text-xs font-semibold text-slate-300">
            {tx("categoryLabel")}
          </label>
          <select
            id={categoryId}
            value={fields.category}
            onChange={(e) => onChange({ category: e.target.value as SkillCategory })}
            className={`${fieldClass} min-h-11`}
          >
            {newSkillCategories.map((c) => (
              <option key={c.value} value={c.value}>
                {tx(c.text)}
              </option>
            ))}
          </select>
        </div>
      </div>
      {long ? (
        <section aria-labelledby={scriptId} className="mt-3">
          <p id={scriptId} className="text-xs font-semibold text-slate-300">
            {tx("scriptLabel")}
          </p>
          <p className="mt-1.5 text-xs text-slate-400">{px("longScript", long.lines)}</p>
          <pre className="mt-1.5 rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 font-mono text-xs leading-5 break-all whitespace-pre-wrap text-slate-100">
            {long.opening}
            {"\n…"}
          </pre>
          <button
            type="button"
            onClick={() => onChange({ script: "" })}
            className="mt-2 flex min-h-11 items-center gap-2 rounded-lg border border-slate-600 px-3 text-sm font-semibold text-slate-200 hover:bg-slate-800"
          >
            <Eraser aria-hidden="true" className="size-4" />
            {tx("clearScript")}
          </button>
        </section>
      ) : (
        <>
          <label htmlFor={scriptId} className="mt-3 block text-xs font-semibold text-slate-300">
            {tx("scriptLabel")}
          </label>
          <textarea
            id={scriptId}
            rows={5}
            spellCheck={false}
            autoCapitalize="off"
            autoCorrect="off"
            value={fields.script}
            placeholder={tx("scriptPlaceholder")}
            onChange={(e) => onChange({ script: e.target.value })}
            className={`${fieldClass} mt-1.5 block resize-y py-2 font-mono text-xs leading-5 ${
              // The hint wraps to fit a phone; a script keeps its lines as written.
              fields.script === "" ? "whitespace-pre-wrap" : "whitespace-pre"
            }`}
          />
        </>
      )}
      <input
        ref={fileInput}
        type="file"
        accept={SCRIPT_FILE_ACCEPT}
        tabIndex={-1}
        aria-hidden="true"
        className="hidden"
        data-testid="skill-file-input"
        onChange={(e) => {
          // Must be read before the value is cleared, because clearing empties the input's file
          // list; the `File` already taken out stays usable.
          const file = e.currentTarget.files?.[0];
          // Cleared so that choosing the same file again is seen as a new choice.
          e.currentTarget.value = "";
          // A change event can come with no file chosen, and then nothing is passed on.
          if (file) onFile(file);
        }}
      />
      <div className="mt-3 flex flex-col gap-2 sm:flex-row">
        <button
          type="button"
          onClick={() => fileInput.current?.click()}
          className="flex min-h-11 items-center justify-center gap-2 rounded-lg border border-slate-600 bg-slate-800 px-4 text-sm font-semibold text-slate-100 hover:bg-slate-700"
        >
          <FolderOpen aria-hidden="true" className="size-4" />
          {tx("browse")}
        </button>
        <button
          type="button"
          onClick={onSave}
          className="flex min-h-11 items-center justify-center gap-2 rounded-lg bg-[#2dd4bf] px-4 text-sm font-bold text-slate-950 hover:bg-teal-300"
        >
          <Save aria-hidden="true" className="size-4" />
          {tx("save")}
        </button>
      </div>
    </section>
  );
}
