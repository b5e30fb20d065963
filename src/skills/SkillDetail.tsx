/*
 * Shows one skill with its preview button, script editor and parameters. Data comes in through
 * props and every change goes out through a callback, so the owner holds the selection, the
 * sections and the edited text. The script enters the textarea as its initial text, leaves on each
 * change through `onEditCode`, and losing focus calls `onEditDone`. Typed text is replaced from
 * outside only when the field is mounted anew, which a different skill id or `editorVersion`
 * brings about.
 */
import { Sparkles } from "lucide-react";
import { useId } from "react";
import { usePlatform } from "../app/AppContext";
import { isolate } from "../i18n/bidi";
import { formatCount } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { UserText } from "../i18n/UserText";
import { useFeatureTexts, usePluralTexts } from "../i18n/useFeatureTexts";
import { Button } from "../ui/Button";
import { shownParameter, shownSkill } from "./library";
import type { Skill } from "./model";
import { SKILLS_COUNTS, SKILLS_TEXTS } from "./texts";

interface DetailProps {
  /**
   * Its `id` is part of the textarea's key. A new object with the same id redraws the panel but
   * leaves typed text in the field.
   */
  skill: Skill;
  previewRunning: boolean;
  /** The skill the finished preview describes. */
  preview: Skill | null;
  onPreview(): void;
  /** The editor's text: the whole script, or the shown section of a long one. */
  sectionText: string;
  /**
   * Expected in script order, since the last entry's `toLine` is shown as the length of the whole
   * script. With one entry or none the picker is not drawn.
   */
  sections: readonly { fromLine: number; toLine: number }[];
  /**
   * Zero-based index into `sections`, not a line number.
   */
  section: number;
  /** A new value gives the field new text. */
  editorVersion: number;
  /**
   * Receives the index, turned back into a number from the option's string value. The textarea's
   * key does not contain the section, so once the user has typed, the text of the chosen section
   * appears only if the owner also changes `editorVersion`.
   */
  onChooseSection(section: number): void;
  /** Every key: cheap, the model holds the text until typing pauses. */
  onEditCode(text: string): void;
  /** The editor lost focus: the held text goes to the app now. */
  onEditDone(): void;
}

/**
 * `skill` and `preview` are independent: the status line names the skill that the preview was made
 * for, which can differ from the one in the heading. Clearing an older preview when the selection
 * moves is up to the owner.
 */
export function SkillDetail({
  skill,
  previewRunning,
  preview,
  onPreview,
  sectionText,
  sections,
  section,
  editorVersion,
  onChooseSection,
  onEditCode,
  onEditDone,
}: DetailProps) {
  const editorId = useId();
  const sectionId = useId();
  const { language } = useLanguage();
  const tx = useFeatureTexts(SKILLS_TEXTS);
  const px = usePluralTexts(SKILLS_COUNTS);
  // The time zone is taken from the platform's clock and handed to `shownParameter` with the
  // language, the parameter's name and its value.
  const { timeZone } = usePlatform().clock;
  // Supplies only the name and description put on the page; the id, category and parameters are
  // read from `skill` itself.
  const shown = shownSkill(skill, tx);
  // Both numbers are formatted for the language before they enter the text: a section from 201 to
  // 400 passes the formatted 201 as `from` and the formatted 400 as `to`.
  const lines = (from: number, to: number) =>
    tx("lines", { from: formatCount(language, from), to: formatCount(language, to) });
  return (
    <section
      aria-labelledby="skill-detail-heading"
      className="min-w-0 rounded-2xl border border-slate-800 bg-slate-900/60 p-4 sm:p-5"
    >
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0 flex-1">
          <h2
            id="skill-detail-heading"
            className="flex flex-wrap items-center gap-2 text-lg font-bold break-words text-slate-100"
          >
            <UserText className="min-w-0 break-words">{shown.name}</UserText>
            <span className="rounded-md border border-[#a855f7]/50 bg-[#a855f7]/10 px-2 py-0.5 font-mono text-xs text-purple-200">
              {skill.category}
            </span>
          </h2>
          <p className="mt-1 text-sm text-slate-400">{shown.description}</p>
        </div>
        <Button
          tone="accent"
          onClick={onPreview}
          busy={previewRunning}
          className="w-full sm:w-auto"
          icon={<Sparkles aria-hidden="true" className={`size-4 ${previewRunning ? "animate-spin" : ""}`} />}
        >
          {tx("previewButton")}
        </Button>
      </div>

      <div role="status" aria-live="polite">
        {preview !== null && (
          <p className="mt-3 rounded-lg border border-[#2dd4bf]/40 bg-[#2dd4bf]/10 p-3 text-sm break-words text-teal-50">
            {tx("preview", { name: isolate(shownSkill(preview, tx).name) })}
          </p>
        )}
      </div>

      <div className="mt-4 flex flex-wrap items-baseline justify-between gap-2">
        <label htmlFor={editorId} className="text-xs font-semibold text-slate-300">
          {tx("codeLabel")}
        </label>
        <span className="font-mono text-[0.7rem] text-slate-400">JavaScript / Python Core API</span>
      </div>
      {sections.length > 1 && (
        <div className="mt-2 flex flex-wrap items-center gap-2 rounded-lg border border-slate-800 bg-slate-950/70 p-2">
          <label htmlFor={sectionId} className="text-xs font-semibold text-slate-300">
            {tx("section")}
          </label>
          <select
            id={sectionId}
            value={section}
            onChange={(e) => onChooseSection(Number(e.currentTarget.value))}
            className="min-h-11 min-w-0 rounded-lg border border-slate-700 bg-slate-900 px-2 text-sm text-slate-100"
          >
            {sections.map((s, i) => (
              <option key={s.fromLine * 65536 + i} value={i}>
                {lines(s.fromLine, s.toLine)}
              </option>
            ))}
          </select>
          <p className="min-w-0 text-xs text-slate-400">
            {px("longScript", sections[sections.length - 1]!.toLine)}
          </p>
        </div>
      )}
      {/* Uncontrolled: the browser owns the text while the user types, so a key is not a re-render
          that writes the text back into the field; a new skill or section gives it a new key. */}
      <textarea
        key={`${skill.id}:${editorVersion}`}
        id={editorId}
        rows={8}
        spellCheck={false}
        autoCapitalize="off"
        autoCorrect="off"
        defaultValue={sectionText}
        onChange={(e) => onEditCode(e.currentTarget.value)}
        onBlur={onEditDone}
        className="mt-1.5 block w-full resize-y rounded-lg border border-slate-700 bg-slate-950 p-3 font-mono text-xs leading-5 whitespace-pre text-emerald-200 focus:border-[#2dd4bf]"
      />

      <h3 className="mt-4 text-xs font-semibold text-slate-300">{tx("paramsHeading")}</h3>
      <dl className="mt-2 grid grid-cols-2 gap-2 xl:grid-cols-3">
        {Object.entries(skill.parameters).map(([name, value]) => (
          <div key={name} className="min-w-0 rounded-lg border border-slate-800 bg-slate-950/70 px-3 py-2">
            <dt className="font-mono text-[0.7rem] break-all text-slate-400">{name}:</dt>
            <dd className="font-mono text-sm break-all text-[#f59e0b]">
              {shownParameter(language, name, value, timeZone)}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
