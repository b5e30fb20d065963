/*
 * Draws the request form of the show generator and reports what came of the last run. It is fully
 * controlled: the text, the busy flag, the failure and the notes come in as props, and typing or
 * submitting only calls back to the owner. A submit therefore gets no result here; progress and
 * outcome arrive with later renders.
 */
import { Loader2, Sparkles } from "lucide-react";
import { type FormEvent, useId, useRef } from "react";
import { formatCount } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import type { ConversionNotes } from "./designer";
import { DESIGNER_TEXTS } from "./designerTexts";
import { type GenerationFailure, shownFailure } from "./shownTexts";
import { SHOW_TEXTS } from "./texts";

export interface GeneratorPanelProps {
  /**
   * The panel keeps no copy of this text, so a typed character stays in the field only once the
   * owner passes it back.
   */
  request: string;
  onRequestChange(text: string): void;
  onGenerate(): void;
  generating: boolean;
  /** Whether to show the notice that the generator runs without a real model. */
  exampleMode: boolean;
  /**
   * Null hides the alert. A failure is kept as data and worded during rendering, so its text
   * follows the chosen language.
   */
  failure: GenerationFailure | null;
  /** What was left out of or brought into range in the last generated answer. */
  notes?: ConversionNotes | null;
}

export function GeneratorPanel({
  request,
  onRequestChange,
  onGenerate,
  generating,
  exampleMode,
  failure,
  notes = null,
}: GeneratorPanelProps) {
  const tx = useFeatureTexts(SHOW_TEXTS);
  const t = useFeatureTexts(DESIGNER_TEXTS);
  const { language } = useLanguage();
  // Counts are formatted for the language before they go into a message, so the texts receive
  // finished strings rather than numbers.
  const n = (v: number) => formatCount(language, v);
  const fieldId = useId();
  const fieldRef = useRef<HTMLInputElement>(null);
  // A request of spaces alone trims to an empty string and is blocked like an empty one. The same
  // flag disables the button and guards the submit handler, which keeps the two in step.
  const blocked = generating || request.trim() === "";
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // screen's state.
    e.preventDefault();
    // Checked here as well as on the button, so a submit event raised in another way cannot start
    // a second run while one is going.
    if (blocked) return;
    onGenerate();
    // The button disables itself while the show is made; focus waits in the field instead.
    fieldRef.current?.focus();
  };
  // The notes group related counts: 2 skipped entries and 1 skipped keyframe become one line with
  // the count 3, while dropped keyframes and dropped states share a line but keep separate
  // numbers. A group whose sum is zero gets no line. Notes and failure are tested independently,
  // so neither hides the other.
  return (
    <Panel
      className="h-full"
      title={t("genTitle")}
      icon={<Sparkles aria-hidden="true" className="h-4 w-4 text-purple-400" />}
    >
      <p className="text-sm text-slate-400">{t("genIntro")}</p>
      {exampleMode && (
        <p className="mt-3 rounded-lg border border-amber-500/40 bg-amber-500/10 p-3 text-xs text-amber-100">
          <strong className="font-bold text-amber-300">{t("exampleLead")}</strong> {t("exampleBody")}
        </p>
      )}
      <form className="mt-3 flex flex-col gap-2 sm:flex-row" onSubmit={submit}>
        <label htmlFor={fieldId} className="sr-only">
          {t("requestLabel")}
        </label>
        <input
          ref={fieldRef}
          id={fieldId}
          type="text"
          value={request}
          onChange={(e) => onRequestChange(e.currentTarget.value)}
          placeholder={t("placeholder")}
          className="min-h-11 min-w-0 flex-1 rounded-lg border border-slate-700 bg-slate-950 px-3 text-sm text-slate-100 placeholder:text-slate-500 focus-visible:border-purple-400 focus-visible:outline-2 focus-visible:outline-purple-400"
        />
        <Button
          type="submit"
          tone="violet"
          disabled={blocked}
          icon={
            generating ? (
              <Loader2 aria-hidden="true" className="h-4 w-4 animate-spin" />
            ) : (
              <Sparkles aria-hidden="true" className="h-4 w-4" />
            )
          }
        >
          {generating ? t("generating") : t("generate")}
        </Button>
      </form>
      {notes && (
        <ul
          data-testid="generation-notes"
          role="status"
          className="mt-2 flex flex-col gap-0.5 text-xs text-amber-200"
        >
          {notes.skippedEntries + notes.skippedKeyframes > 0 && (
            <li>{tx("notesSkipped", { count: n(notes.skippedEntries + notes.skippedKeyframes) })}</li>
          )}
          {notes.droppedKeyframes + notes.droppedStates > 0 && (
            <li>
              {tx("notesDropped", { keyframes: n(notes.droppedKeyframes), states: n(notes.droppedStates) })}
            </li>
          )}
          {notes.clamped > 0 && <li>{tx("notesClamped", { count: n(notes.clamped) })}</li>}
        </ul>
      )}
      {failure !== null && (
        <p role="alert" className="mt-2 text-sm font-semibold text-red-400 [overflow-wrap:anywhere]">
          {shownFailure(failure, t)}
        </p>
      )}
    </Panel>
  );
}
