import { withFreshTexts } from "./builtInRules";
import { keptLine } from "./describe";
import type { StateBox } from "./housePin";
import { conciergeLog } from "./logTexts";
import { newRuleDraft, withDuplicate } from "./ruleEdits";
import { type AutomationRule, LIMITS } from "./rules";
import type { ConciergeDeps, ConciergeState } from "./state";
import { validateRule } from "./validateRule";

/** What the rule editor keeps through the concierge's model. */
export interface EditKeeping {
  /** Rule changes wait until the kept rules are read, so a late load cannot undo them. */
  rulesReady(): boolean;
  persistRule(rule: AutomationRule): void;
  persistSettings(): void;
  removeRule(ruleId: string): void;
}

/**
 * The concierge's rule editor: a draft opened, changed, checked and saved, and rules duplicated
 * and deleted. Part of the concierge's screen model: it reads and patches the same state, through
 * the box it is given.
 */
export class RuleEditing {
  constructor(
    private readonly box: StateBox,
    private readonly deps: Pick<ConciergeDeps, "clock" | "log">,
    private readonly keeping: EditKeeping,
  ) {}

  private get state(): ConciergeState {
    return this.box.state();
  }

  private patch(fields: Partial<ConciergeState>): void {
    this.box.patch(fields);
  }

  private get rulesReady(): boolean {
    return this.keeping.rulesReady();
  }

  open(ruleId?: string): void {
    if (!this.rulesReady) return;
    const rule = ruleId ? this.state.rules.find((r) => r.id === ruleId) : undefined;
    if (ruleId && !rule) return;
    if (!rule && this.state.rules.length >= LIMITS.rules) {
      this.patch({ ruleNotice: { key: "limitRules", values: { max: LIMITS.rules } } });
      return;
    }
    const draft = rule ? structuredClone(rule) : newRuleDraft(this.state.rules, this.deps.clock.now());
    this.patch({ editor: { ...(rule ? { ruleId: rule.id } : {}), draft, errors: [] }, ruleNotice: null });
  }

  /** The editor's form changes its draft as a whole; nothing is checked until it is saved. */
  update(change: (draft: AutomationRule) => AutomationRule): void {
    const editor = this.state.editor;
    if (editor) this.patch({ editor: { ...editor, draft: change(editor.draft) } });
  }

  cancel(): void {
    this.patch({ editor: null });
  }

  /** Validates and saves the draft; a refused draft stays open with its errors. */
  save(): boolean {
    const editor = this.state.editor;
    if (!editor) return false;
    const checked = validateRule(editor.draft);
    if (!checked.ok) {
      this.patch({ editor: { ...editor, errors: checked.errors } });
      return false;
    }
    const before = this.state.rules.find((r) => r.id === checked.rule.id);
    const rule = before ? withFreshTexts(checked.rule, before) : checked.rule;
    const exists = before !== undefined;
    const rules = exists
      ? this.state.rules.map((r) => (r.id === rule.id ? rule : r))
      : [...this.state.rules, rule];
    this.patch({
      rules,
      editor: null,
      ruleNotice: { key: exists ? "ruleSaved" : "ruleCreated", values: { title: rule.title } },
    });
    this.keeping.persistRule(rule);
    if (!exists) this.keeping.persistSettings();
    this.deps.log(
      conciergeLog(exists ? "ruleEdited" : "ruleCreated", { title: keptLine(rule.title) }),
      "info",
    );
    return true;
  }

  duplicate(ruleId: string): void {
    const rule = this.state.rules.find((r) => r.id === ruleId);
    if (!rule || !this.rulesReady) return;
    if (this.state.rules.length >= LIMITS.rules) {
      this.patch({ ruleNotice: { key: "limitRules", values: { max: LIMITS.rules } } });
      return;
    }
    const { copy, rules } = withDuplicate(this.state.rules, rule, this.deps.clock.now());
    this.patch({ rules, ruleNotice: { key: "ruleDuplicated", values: { title: copy.title } } });
    this.keeping.persistRule(copy);
    this.keeping.persistSettings();
  }

  delete(ruleId: string): void {
    const rule = this.state.rules.find((r) => r.id === ruleId);
    if (!rule || !this.rulesReady) return;
    const { [ruleId]: _gone, ...traces } = this.state.traces;
    this.patch({
      rules: this.state.rules.filter((r) => r.id !== ruleId),
      traces,
      dryRun: this.state.dryRun?.ruleId === ruleId ? null : this.state.dryRun,
      ruleNotice: { key: "ruleDeleted", values: { title: rule.title } },
    });
    this.keeping.removeRule(ruleId);
    this.keeping.persistSettings();
    this.deps.log(conciergeLog("ruleDeleted", { title: keptLine(rule.title) }), "info");
  }
}
