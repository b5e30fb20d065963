/*
 * Draws the category filter and the scrolling list of skills, and keeps no state of its own. The
 * filter, the skills and the selected id arrive as props; a press goes back out through a callback
 * as a filter value or a skill id, and shows once the parent passes new props. The list hands its
 * two callbacks unchanged to the cards, which add their own skill's id when pressed.
 */
import { memo } from "react";
import { isolate } from "../i18n/bidi";
import { formatCount } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { UserText } from "../i18n/UserText";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { type CategoryFilter, filterButtons, shownSkill } from "./library";
import type { Skill } from "./model";
import { SKILLS_TEXTS } from "./texts";

/**
 * The label is written twice on purpose: the `legend` names the group for screen readers, and the
 * visible copy is hidden from them so that it is not read out again.
 */
export function FilterBar({
  filter,
  onFilter,
}: {
  filter: CategoryFilter;
  onFilter(f: CategoryFilter): void;
}) {
  const tx = useFeatureTexts(SKILLS_TEXTS);
  return (
    <fieldset className="flex min-w-0 flex-wrap items-center gap-2">
      <legend className="sr-only">{tx("filterLabel")}</legend>
      <span aria-hidden="true" className="mr-1 text-xs font-bold tracking-wider text-slate-400">
        {tx("filterLabel")}
      </span>
      {filterButtons.map((b) => {
        // One comparison drives both `aria-pressed` and the colours, so what is seen and what is
        // announced cannot differ.
        const on = b.value === filter;
        return (
          <button
            key={b.value}
            type="button"
            aria-pressed={on}
            onClick={() => onFilter(b.value)}
            className={`min-h-11 rounded-full border px-4 text-sm font-medium ${
              on
                ? "border-[#a855f7] bg-[#a855f7]/20 text-purple-100"
                : "border-slate-700 bg-slate-900 text-slate-300 hover:border-slate-500"
            }`}
          >
            {tx(b.text)}
          </button>
        );
      })}
    </fieldset>
  );
}

/**
 * The callbacks take an id instead of being bound to a skill. A new closure for each card would be
 * a changed prop at every render, and `memo` would then never skip a card.
 */
interface CardProps {
  skill: Skill;
  selected: boolean;
  onSelect(id: string): void;
  onToggle(id: string): void;
}

/**
 * `memo` compares props by identity, so a changed skill must arrive as a new object to be redrawn.
 * Moving the selection from one listed skill to another changes `selected` on just those two
 * cards.
 */
const SkillCard = memo(function SkillCard({ skill, selected, onSelect, onToggle }: CardProps) {
  // Shared by the whole card, for the mouse, and by the name button, for the keyboard.
  const select = () => onSelect(skill.id);
  const tx = useFeatureTexts(SKILLS_TEXTS);
  const shown = shownSkill(skill, tx);
  // Serves as the switch's visible word and as part of its `aria-label`, where the skill's name
  // tells one card's switch from the next.
  const state = tx(skill.isActive ? "active" : "standby");
  return (
    <li>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the name button inside is the keyboard path */}
      <div
        onClick={select}
        className={`cursor-pointer rounded-xl border p-3 transition-colors ${
          selected
            ? "border-[#a855f7] bg-[#a855f7]/10 shadow-[0_0_0_1px_#a855f755]"
            : "border-slate-800 bg-slate-900/70 hover:border-slate-600"
        }`}
      >
        <div className="flex items-start gap-2">
          <button
            type="button"
            aria-current={selected ? "true" : undefined}
            onClick={(e) => {
              // The surrounding card has the same click handler: without this, one press on the
              // name would call `onSelect` twice.
              e.stopPropagation();
              select();
            }}
            className="min-h-11 min-w-0 flex-1 rounded-md text-left text-sm font-semibold break-words text-slate-100"
          >
            <UserText>{shown.name}</UserText>
          </button>
          <button
            type="button"
            aria-label={tx("toggleLabel", { state, name: isolate(shown.name) })}
            onClick={(e) => {
              // Keeps the click from reaching the card, which would otherwise also select the
              // skill being switched.
              e.stopPropagation();
              onToggle(skill.id);
            }}
            className={`min-h-11 shrink-0 rounded-lg border px-3 text-xs font-bold tracking-wide ${
              skill.isActive
                ? "border-emerald-500/70 bg-emerald-500/20 text-emerald-200"
                : "border-slate-600 bg-slate-800 text-slate-400"
            }`}
          >
            {state}
          </button>
        </div>
        <p className="mt-1 line-clamp-2 text-xs text-slate-400">{shown.description}</p>
        <p className="mt-2 flex flex-wrap items-center justify-between gap-2 text-[0.7rem] text-slate-400">
          <span className="min-w-0 break-words">{tx("author", { author: isolate(shown.author) })}</span>
          <span className="rounded bg-slate-800 px-1.5 py-0.5 font-mono text-slate-300">
            {skill.category}
          </span>
        </p>
      </div>
    </li>
  );
});

/**
 * Shows the skills it is given, in their order, and counts those in the heading. Ids must be
 * unique, since they are both the React key and what marks the selected card. An empty list is
 * replaced by a message.
 */
export function SkillLibrary({
  skills,
  selectedId,
  onSelect,
  onToggle,
}: {
  skills: readonly Skill[];
  /**
   * Undefined marks no card.
   */
  selectedId: string | undefined;
  onSelect(id: string): void;
  onToggle(id: string): void;
}) {
  const { language } = useLanguage();
  const tx = useFeatureTexts(SKILLS_TEXTS);
  return (
    <section
      aria-labelledby="skill-library-heading"
      className="flex min-w-0 flex-col rounded-2xl border border-slate-800 bg-slate-950/60 p-3"
    >
      <h2 id="skill-library-heading" className="px-1 pb-2 text-sm font-bold tracking-wider text-[#a855f7]">
        {tx("libraryHeading", { count: formatCount(language, skills.length) })}
      </h2>
      <div className="max-h-[28rem] overflow-y-auto overscroll-contain pr-1 lg:max-h-[44rem]">
        {skills.length === 0 ? (
          <p className="p-4 text-sm text-slate-400">{tx("emptyCategory")}</p>
        ) : (
          <ul aria-label={tx("libraryList")} className="flex flex-col gap-2">
            {skills.map((s) => (
              <SkillCard
                key={s.id}
                skill={s}
                selected={s.id === selectedId}
                onSelect={onSelect}
                onToggle={onToggle}
              />
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}
