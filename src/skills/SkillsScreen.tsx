/*
 * Joins two sources of state: the app's store holds the skills and the operation that switches
 * them, the screen's model holds the selection, the filter, the upload form and the editor.
 * Importing the slice for its side effect registers the `skills` feature that the store reads
 * below depend on. The screen works out the selected skill and the filtered list at each render,
 * while two small hosts read the model's remaining fields for the detail and the upload form.
 */
import "./appSlice";
import { memo } from "react";
import { useApp } from "../app/AppContext";
import { useModel } from "../app/useModel";
import { formatCount } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { MessageBox } from "../ui/MessageBox";
import { countActive, listedSkills, selectedSkill } from "./library";
import type { Skill } from "./model";
import { SkillDetail } from "./SkillDetail";
import { FilterBar, SkillLibrary } from "./SkillLibrary";
import type { SkillsScreenModel } from "./screenModel";
import { SKILLS_TEXTS } from "./texts";
import { UploadPanel } from "./UploadPanel";
import { useSkillsModel } from "./useSkillsModel";

/**
 * These skip a redraw while their props stay identical, for instance when just the modal opens.
 * For `Library` that also requires `listedSkills` to return the same array as before.
 */
const Library = memo(SkillLibrary);
const Filters = memo(FilterBar);
const Upload = memo(UploadPanel);

/**
 * Reads the preview and editor fields here so that `SkillsScreen` need not read them itself. The
 * model's methods are handed over detached from it, so they must work without `this`. The
 * section's text is asked for during the render, not selected like the fields around it.
 */
function DetailHost({ model, skill }: { model: SkillsScreenModel; skill: Skill }) {
  return (
    <SkillDetail
      skill={skill}
      previewRunning={useModel(model, (s) => s.previewRunning)}
      preview={useModel(model, (s) => s.preview)}
      onPreview={model.runPreview}
      sectionText={model.sectionText()}
      sections={useModel(model, (s) => s.sections)}
      section={useModel(model, (s) => s.section)}
      editorVersion={useModel(model, (s) => s.editorVersion)}
      onChooseSection={model.chooseSection}
      onEditCode={model.editSection}
      onEditDone={model.flushEdit}
    />
  );
}

/**
 * Keeps the form's fields out of `SkillsScreen`, so typing a name does not have to redraw the list
 * and the detail.
 */
function UploadHost({ model }: { model: SkillsScreenModel }) {
  return (
    <Upload
      fields={useModel(model, (s) => s.fields)}
      message={useModel(model, (s) => s.message)}
      onChange={model.changeFields}
      onFile={model.loadFile}
      onSave={model.save}
    />
  );
}

/** The skill library: browse by category, switch skills on and off, edit scripts, add new ones. */
export default function SkillsScreen() {
  const model = useSkillsModel();
  const skills = useApp((s) => s.skills);
  // Comes straight from the store and takes an id, so a card can be switched without being
  // selected first.
  const onToggleSkillActive = useApp((s) => s.onToggleSkillActive);
  const { language } = useLanguage();
  const tx = useFeatureTexts(SKILLS_TEXTS);
  const selectedId = useModel(model, (s) => s.selectedId);
  const filter = useModel(model, (s) => s.filter);
  // Null means closed; otherwise it is the text key of the message, which is why `tx` is called
  // only behind a null check.
  const modal = useModel(model, (s) => s.modal);

  // Looked up in the whole library, without the filter, so a skill the list leaves out can still
  // be found. When there is none, an empty `div` holds its grid cell, or the upload panel would
  // move into it.
  const selected = selectedSkill(skills, selectedId);
  // Narrows the list alone; the header's counter uses all of `skills`. With 6 skills, 2 of them
  // active and 3 in the chosen category, the header gets 2 and 6 and the library's heading gets 3.
  const listed = listedSkills(skills, filter);
  return (
    <div className="mx-auto flex w-full max-w-[1600px] flex-col gap-4 px-3 py-4 sm:px-6">
      <header className="flex flex-col gap-3 rounded-2xl border border-slate-800 bg-gradient-to-br from-slate-900 to-slate-950 p-4 sm:p-5 lg:flex-row lg:items-end lg:justify-between">
        <div className="min-w-0 lg:max-w-3xl">
          <h1 className="text-xl font-bold break-words text-slate-50 sm:text-2xl">{tx("title")}</h1>
          <p className="mt-1 text-sm text-slate-400">{tx("subtitle")}</p>
        </div>
        <p
          className="self-start rounded-xl border border-emerald-500/40 bg-emerald-500/10 px-4 py-2 font-mono text-base font-bold text-emerald-200 lg:self-auto"
          data-testid="active-skills-counter"
        >
          {tx("activeCount", {
            active: formatCount(language, countActive(skills)),
            total: formatCount(language, skills.length),
          })}
        </p>
      </header>

      <Filters filter={filter} onFilter={model.setFilter} />

      <div className="grid min-w-0 gap-4 lg:grid-cols-[24rem_minmax(0,1fr)] 2xl:grid-cols-[26rem_minmax(0,1fr)_28rem]">
        <Library
          skills={listed}
          selectedId={selected?.id}
          onSelect={model.select}
          onToggle={onToggleSkillActive}
        />
        {selected ? <DetailHost model={model} skill={selected} /> : <div />}
        <div className="min-w-0 lg:col-span-2 2xl:col-span-1">
          <UploadHost model={model} />
        </div>
      </div>

      <MessageBox open={modal !== null} title={tx("warning")} onClose={model.closeModal}>
        {modal !== null && tx(modal)}
      </MessageBox>
    </div>
  );
}
