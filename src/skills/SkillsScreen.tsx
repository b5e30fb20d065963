import { useCallback, useEffect, useRef, useState } from "react";
import { useApp, useAppStore, usePlatform } from "../app/AppContext";
import { useTimers } from "../platform/useTimers";
import { MessageBox } from "../ui/MessageBox";
import {
  BLANK_NAME_MESSAGE,
  type CategoryFilter,
  countActive,
  listedSkills,
  makeCustomSkill,
  previewText,
  savedMessage,
  selectedSkill,
} from "./library";
import { loadedMessage, loadScriptFile } from "./load";
import type { Skill } from "./model";
import { SkillDetail } from "./SkillDetail";
import { FilterBar, SkillLibrary } from "./SkillLibrary";
import { type UploadFields, UploadPanel } from "./UploadPanel";

const PREVIEW_MS = 1000;

/** The skill library: browse by category, switch skills on and off, edit scripts, add new ones. */
export default function SkillsScreen() {
  const store = useAppStore();
  const platform = usePlatform();
  const timers = useTimers(platform.timers);
  const skills = useApp((s) => s.skills);
  const onToggleSkillActive = useApp((s) => s.onToggleSkillActive);
  const onAddNewSkill = useApp((s) => s.onAddNewSkill);
  const onUpdateSkillCode = useApp((s) => s.onUpdateSkillCode);

  const [selectedId, setSelectedId] = useState(
    () => store.getState().skills[0]?.id ?? "skill-flir-human-tracker",
  );
  const [filter, setFilter] = useState<CategoryFilter>("all");
  const [previewRunning, setPreviewRunning] = useState(false);
  const [preview, setPreview] = useState<string | null>(null);
  const [fields, setFields] = useState<UploadFields>({ name: "", category: "sensor_fusion", script: "" });
  const [message, setMessage] = useState<{ error: boolean; text: string } | null>(null);
  const [modal, setModal] = useState<string | null>(null);

  // A file read finishing after the screen closed, or after a later choice, is dropped.
  const loadSeq = useRef(0);
  useEffect(
    () => () => {
      loadSeq.current = -1;
    },
    [],
  );

  const selected = selectedSkill(skills, selectedId);
  const toggle = useCallback((id: string) => onToggleSkillActive(id), [onToggleSkillActive]);

  const runPreview = () => {
    if (!selected) return;
    const name = selected.name;
    setPreviewRunning(true);
    setPreview(null);
    timers.start(() => {
      setPreviewRunning(false);
      setPreview(previewText(name));
    }, PREVIEW_MS);
  };

  const editCode = (skill: Skill, code: string) => {
    const current = store.getState().skills.find((s) => s.id === skill.id) ?? skill;
    onUpdateSkillCode(skill.id, code, current.parameters);
  };

  const loadFile = async (file: File) => {
    const seq = ++loadSeq.current;
    const result = await loadScriptFile(file);
    if (seq !== loadSeq.current) return;
    if (!result.ok) {
      setMessage({ error: true, text: result.message });
      return;
    }
    setFields((f) => ({ ...f, script: result.text }));
    setMessage({ error: false, text: loadedMessage(result.name) });
  };

  const save = () => {
    if (fields.name.trim() === "") {
      setModal(BLANK_NAME_MESSAGE);
      return;
    }
    const skill = makeCustomSkill(
      {
        name: fields.name,
        category: fields.category,
        script: fields.script,
        now: platform.clock.now(),
        timeOfDay: platform.clock.timeOfDay(),
      },
      store.getState().skills,
    );
    onAddNewSkill(skill);
    setSelectedId(skill.id);
    setFields((f) => ({ ...f, name: "", script: "" }));
    setMessage({ error: false, text: savedMessage(skill.name) });
  };

  const listed = listedSkills(skills, filter);
  return (
    <div className="mx-auto flex w-full max-w-[1600px] flex-col gap-4 px-3 py-4 sm:px-6">
      <header className="flex flex-col gap-3 rounded-2xl border border-slate-800 bg-gradient-to-br from-slate-900 to-slate-950 p-4 sm:p-5 lg:flex-row lg:items-end lg:justify-between">
        <div className="min-w-0 lg:max-w-3xl">
          <h1 className="text-xl font-bold text-slate-50 sm:text-2xl">
            Libreria Preset Funzioni AI & Caricamento Skills Custom
          </h1>
          <p className="mt-1 text-sm text-slate-400">
            Sfoglia gli algoritmi preconfigurati, gestisci le routine di tracciamento e connetti nuovi script
            AI per l'elaborazione dei dati dei sensori.
          </p>
        </div>
        <p
          className="self-start rounded-xl border border-emerald-500/40 bg-emerald-500/10 px-4 py-2 font-mono text-base font-bold text-emerald-200 lg:self-auto"
          data-testid="active-skills-counter"
        >
          Skills Attive: {countActive(skills)} / {skills.length}
        </p>
      </header>

      <FilterBar filter={filter} onFilter={setFilter} />

      <div className="grid min-w-0 gap-4 lg:grid-cols-[24rem_minmax(0,1fr)] 2xl:grid-cols-[26rem_minmax(0,1fr)_28rem]">
        <SkillLibrary skills={listed} selectedId={selected?.id} onSelect={setSelectedId} onToggle={toggle} />
        {selected ? (
          <SkillDetail
            skill={selected}
            previewRunning={previewRunning}
            previewText={preview}
            onPreview={runPreview}
            onEditCode={editCode}
          />
        ) : (
          <div />
        )}
        <div className="min-w-0 lg:col-span-2 2xl:col-span-1">
          <UploadPanel
            fields={fields}
            message={message}
            onChange={(patch) => setFields((f) => ({ ...f, ...patch }))}
            onFile={(file) => void loadFile(file)}
            onSave={save}
          />
        </div>
      </div>

      <MessageBox open={modal !== null} title="Attenzione" onClose={() => setModal(null)}>
        {modal}
      </MessageBox>
    </div>
  );
}
