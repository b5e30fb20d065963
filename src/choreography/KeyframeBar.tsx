/*
 * Draws a show's keyframes as a row of buttons, with the show's name and the current keyframe's
 * label beside them. It keeps no state: the selected place and the playhead's leg are separate
 * inputs, so one button can be selected while two others are marked as the leg. A click only
 * reports the button's list place to the owner.
 */
import { useLanguage } from "../i18n/LanguageProvider";
import { UserText } from "../i18n/UserText";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { DESIGNER_TEXTS } from "./designerTexts";
import { shownKeyframeLabel, shownShowName } from "./shownTexts";
import { keyframeTimeText, type Show } from "./shows";

export interface KeyframeBarProps {
  show: Show;
  /**
   * A place in the show's keyframe list, not a keyframe id, so it has to be kept in step when
   * keyframes are added, removed or reordered.
   */
  keyframeIndex: number;
  onPick(index: number): void;
  /** The list places of the keyframes the playhead is between (−1 for none). */
  leg?: { from: number; to: number };
}

/**
 * No list index is -1, so without a leg no button is marked.
 */
const NO_LEG = { from: -1, to: -1 };

/** The keyframes as buttons; the two the playhead flies between are underlined, the way from one to the other. */
export function KeyframeBar({ show, keyframeIndex, onPick, leg = NO_LEG }: KeyframeBarProps) {
  // A place outside the list falls back to the first keyframe for the text, though no button is
  // then pressed. An empty show gives undefined, and the label is left blank.
  const current = show.keyframes[keyframeIndex] ?? show.keyframes[0];
  const t = useFeatureTexts(DESIGNER_TEXTS);
  const { language } = useLanguage();
  return (
    <div className="flex flex-wrap items-center justify-between gap-x-4 gap-y-2 rounded-2xl border border-slate-800 bg-slate-900/60 p-3">
      <div className="flex min-w-0 flex-wrap items-center gap-2">
        <span className="text-xs font-bold tracking-wide text-slate-400">{t("keyframeLead")}</span>
        {show.keyframes.map((kf, index) => {
          const active = index === keyframeIndex;
          // With a leg from 1 to 2, button 1 gets the dashed line and button 2 the solid one. When
          // both ends are the same place, "from" wins because it is tested first.
          const end = index === leg.from ? "from" : index === leg.to ? "to" : undefined;
          return (
            <button
              key={kf.id}
              type="button"
              aria-pressed={active}
              data-leg={end}
              title={end ? t(end === "from" ? "legFrom" : "legTo") : undefined}
              onClick={() => onPick(index)}
              className={`min-h-11 max-w-full rounded-lg px-3 text-left font-mono [overflow-wrap:anywhere] text-xs font-semibold ring-1 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-amber-300 ${
                active
                  ? "bg-amber-500/20 text-amber-100 ring-amber-400"
                  : "bg-slate-950/60 text-slate-300 ring-slate-700 hover:ring-slate-500"
              } ${end ? "border-b-4 border-teal-400" : ""} ${end === "from" ? "border-dashed" : ""}`}
            >
              {/* The label keeps its own direction beside the time (Arabic labels read right to left). */}
              {keyframeTimeText(kf.timeSeconds, language)} (<bdi>{shownKeyframeLabel(kf, t)}</bdi>)
            </button>
          );
        })}
      </div>
      <p
        data-testid="formation-text"
        role="status"
        className="ml-auto min-w-0 max-w-full text-sm text-slate-300 [overflow-wrap:anywhere]"
      >
        {t("formationLead")} <span className="font-semibold text-teal-200">{shownShowName(show, t)}</span> (
        {current ? <UserText>{shownKeyframeLabel(current, t)}</UserText> : ""})
      </p>
    </div>
  );
}
