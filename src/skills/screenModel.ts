import { createModel, type Model } from "../app/model";
import type { Clock } from "../platform/clock";
import type { Timers } from "../platform/timers";
import { type CategoryFilter, makeCustomSkill, selectedSkill } from "./library";
import type { ChosenFile, ScriptLoad } from "./load";
import type { Skill, SkillCategory, SkillParameterValue } from "./model";
import { splitSections } from "./scriptPages";
import type { SkillsTextKey } from "./texts";

export interface UploadFields {
  name: string;
  category: SkillCategory;
  script: string;
}

/** A message of the screen: a text key and the name it shows (a file's or a skill's), written as it came. */
export interface ScreenMessage {
  error: boolean;
  key: SkillsTextKey;
  name: string;
}

export interface SkillsScreenState {
  selectedId: string;
  filter: CategoryFilter;
  previewRunning: boolean;
  /** The skill the finished preview describes, as it was when the preview was asked for. */
  preview: Skill | null;
  fields: UploadFields;
  message: ScreenMessage | null;
  /** The text of the open warning dialog. */
  modal: SkillsTextKey | null;
  /** The sections of the selected skill's script (one for all but long scripts), and the one in the editor. */
  sections: readonly { fromLine: number; toLine: number }[];
  section: number;
  /** Changes whenever the editor is given new text from here, so the field takes it afresh. */
  editorVersion: number;
}

export interface SkillsScreenDeps {
  skills(): readonly Skill[];
  onAddNewSkill(skill: Skill): void;
  onUpdateSkillCode(id: string, code: string, parameters: Record<string, SkillParameterValue>): void;
  clock: Clock;
  timers: Timers;
  readScript(file: ChosenFile): Promise<ScriptLoad>;
}

export const PREVIEW_MS = 1000;
/** A script edit reaches the app (and the device) once typing pauses this long, or on leaving the editor. */
export const EDIT_SETTLE_MS = 400;

/**
 * The skills screen: selection, filter, preview, the new-skill form, and the script editor's edits.
 * Edits are held here while the user types and handed to the app in one piece when typing pauses,
 * when another skill is chosen, when the editor loses focus and when the screen closes; so a key
 * press in a large script costs no copy of the library and no write to the device.
 */
export class SkillsScreenModel {
  private readonly model: Model<SkillsScreenState>;
  private previewTimer: number | null = null;
  private editTimer: number | null = null;
  /** The texts of the script's sections in the editor, as typed; joined, they are the script. */
  private sectionTexts: string[] = [""];
  private editorSkillId = "";
  private editPending = false;
  private loadSeq = 0;
  private disposed = false;

  constructor(private readonly deps: SkillsScreenDeps) {
    this.model = createModel<SkillsScreenState>({
      selectedId: deps.skills()[0]?.id ?? "skill-flir-human-tracker",
      filter: "all",
      previewRunning: false,
      preview: null,
      fields: { name: "", category: "sensor_fusion", script: "" },
      message: null,
      modal: null,
      sections: [{ fromLine: 1, toLine: 1 }],
      section: 0,
      editorVersion: 0,
    });
    const first = deps.skills()[0];
    if (first) this.model.set({ ...this.state, ...this.editorFor(first.id, first.codeSnippet, 0) });
  }

  private editorFor(skillId: string, code: string, section: number): Partial<SkillsScreenState> {
    const sections = splitSections(code);
    this.sectionTexts = sections.map((s) => s.text);
    this.editorSkillId = skillId;
    return {
      sections: sections.map(({ fromLine, toLine }) => ({ fromLine, toLine })),
      section: Math.min(section, sections.length - 1),
      editorVersion: this.state.editorVersion + 1,
    };
  }

  /** The text of the section shown in the editor. */
  sectionText = (): string => this.sectionTexts[this.state.section] ?? "";

  getState = (): SkillsScreenState => this.model.getState();
  subscribe = (listener: () => void): (() => void) => this.model.subscribe(listener);

  private get state(): SkillsScreenState {
    return this.model.getState();
  }

  private set(patch: Partial<SkillsScreenState>) {
    if (this.disposed) return;
    this.model.set({ ...this.state, ...patch });
  }

  select = (id: string) => {
    if (id === this.state.selectedId) return;
    this.flushEdit();
    const skill = this.deps.skills().find((s) => s.id === id);
    this.set({ selectedId: id, ...(skill ? this.editorFor(id, skill.codeSnippet, 0) : {}) });
  };

  /** Shows another section of a long script; line numbers follow the edits made so far. */
  chooseSection = (section: number) => {
    if (section === this.state.section) return;
    this.flushEdit();
    this.set(this.editorFor(this.editorSkillId, this.sectionTexts.join(""), section));
  };

  setFilter = (filter: CategoryFilter) => this.set({ filter });

  runPreview = () => {
    const selected = selectedSkill(this.deps.skills(), this.state.selectedId);
    if (!selected) return;
    if (this.previewTimer !== null) this.deps.timers.clearTimeout(this.previewTimer);
    this.set({ previewRunning: true, preview: null });
    this.previewTimer = this.deps.timers.setTimeout(() => {
      this.previewTimer = null;
      this.set({ previewRunning: false, preview: selected });
    }, PREVIEW_MS);
  };

  /** One edit of the section in the editor; cheap, so it can run on every key. */
  editSection = (text: string) => {
    this.sectionTexts[this.state.section] = text;
    this.editPending = true;
    if (this.editTimer !== null) this.deps.timers.clearTimeout(this.editTimer);
    this.editTimer = this.deps.timers.setTimeout(() => {
      this.editTimer = null;
      this.flushEdit();
    }, EDIT_SETTLE_MS);
  };

  /** Hands a held script edit to the app now. */
  flushEdit = () => {
    if (this.editTimer !== null) {
      this.deps.timers.clearTimeout(this.editTimer);
      this.editTimer = null;
    }
    if (!this.editPending) return;
    this.editPending = false;
    const code = this.sectionTexts.join("");
    const skill = this.deps.skills().find((s) => s.id === this.editorSkillId);
    if (skill && skill.codeSnippet !== code) this.deps.onUpdateSkillCode(skill.id, code, skill.parameters);
  };

  changeFields = (patch: Partial<UploadFields>) => this.set({ fields: { ...this.state.fields, ...patch } });

  loadFile = async (file: ChosenFile) => {
    const seq = ++this.loadSeq;
    const result = await this.deps.readScript(file);
    // A read finishing after a later choice, or after the screen closed, is dropped.
    if (seq !== this.loadSeq || this.disposed) return;
    if (!result.ok) {
      this.set({ message: { error: true, key: result.reason, name: result.name } });
      return;
    }
    this.set({
      fields: { ...this.state.fields, script: result.text },
      message: { error: false, key: "loaded", name: result.name },
    });
  };

  save = () => {
    const { fields } = this.state;
    if (fields.name.trim() === "") {
      this.set({ modal: "blankName" });
      return;
    }
    const { clock } = this.deps;
    const skill = makeCustomSkill(
      {
        name: fields.name,
        category: fields.category,
        script: fields.script,
        now: clock.now(),
      },
      this.deps.skills(),
    );
    this.flushEdit();
    this.deps.onAddNewSkill(skill);
    this.set({
      selectedId: skill.id,
      ...this.editorFor(skill.id, skill.codeSnippet, 0),
      fields: { ...fields, name: "", script: "" },
      message: { error: false, key: "saved", name: skill.name },
    });
  };

  closeModal = () => this.set({ modal: null });

  /** The screen is shown (again: a development render mounts twice). */
  open = () => {
    this.disposed = false;
  };

  /** Closing the screen keeps a held edit and drops the running preview and any file still being read. */
  dispose = () => {
    this.flushEdit();
    if (this.previewTimer !== null) this.deps.timers.clearTimeout(this.previewTimer);
    if (this.previewTimer !== null) this.model.set({ ...this.state, previewRunning: false });
    this.previewTimer = null;
    this.loadSeq++;
    this.disposed = true;
  };
}
