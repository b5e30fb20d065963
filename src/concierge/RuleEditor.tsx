/*
 * Draws the form for a new or existing rule and keeps no copy of the draft. Edits go up as updater
 * functions to the model's updateDraft, and the changed draft comes back down through the editor
 * prop. Conditions and actions share one generic list, which builds a new array for each add,
 * change or removal and hands the whole of it to its parent. Submitting calls saveEditor,
 * cancelling calls cancelEditor, and the errors held beside the draft are drawn above those two
 * buttons.
 */
import { Plus, X } from "lucide-react";
import { type ReactNode, useEffect, useId, useRef } from "react";
import { Button } from "../ui/Button";
import { Toggle } from "../ui/Toggle";
import { describeError, shown, type Tx } from "./describe";
import { Field, INPUT, SelectField, TextField } from "./fields";
import { GuardedWarning } from "./GuardedWarning";
import type { ConciergeModel, EditorState } from "./model";
import { ActionFields, ConditionFields, defaultAction, defaultCondition, TriggerFields } from "./RuleFields";
import { ACTION_KINDS, CONDITION_KINDS, LIMITS, RUN_MODES } from "./rules";
import { useConciergeTexts } from "./useConciergeTexts";

/**
 * Frames one list entry as a fieldset whose legend names its inputs as a group. The label also
 * goes into the remove button's accessible name, because the visible word is the same on each
 * entry.
 */
function ItemBox({
  tx,
  label,
  onRemove,
  children,
}: {
  tx: Tx;
  label: string;
  onRemove(): void;
  children: ReactNode;
}) {
  return (
    <li className="min-w-0 rounded-lg border border-slate-700 p-2">
      <fieldset className="min-w-0">
        <legend className="mb-1 flex w-full items-center justify-between gap-2 text-xs font-bold text-slate-300">
          {label}
        </legend>
        <div className="grid min-w-0 gap-2 sm:grid-cols-2 lg:grid-cols-3">{children}</div>
        <Button
          className="mt-2"
          icon={<X className="h-4 w-4" aria-hidden="true" />}
          onClick={onRemove}
          aria-label={`${tx("remove")} ${label}`}
        >
          {tx("remove")}
        </Button>
      </fieldset>
    </li>
  );
}

/** The conditions or the actions: each item with its kind and fields, a remove button, and an add button. */
function ItemList<T extends { kind: K }, K extends string>({
  tx,
  title,
  items,
  max,
  itemLabel,
  addLabel,
  kinds,
  onChange,
  make,
  first,
  fields,
}: {
  tx: Tx;
  title: string;
  items: readonly T[];
  /**
   * Reaching this length only disables the add button. A list that is already longer is still
   * drawn in full, and its items can be edited or removed.
   */
  max: number;
  /**
   * Takes a position counted from one, so the item at index 0 is labelled with n = 1. Labels
   * follow the position: after the first of three is removed, the old second becomes number 1.
   */
  itemLabel(n: number): string;
  addLabel: string;
  kinds: readonly { value: K; label: string }[];
  onChange(items: T[]): void;
  /**
   * Builds a new item for the add button and also when the kind of an existing item changes. In
   * the second case it replaces the whole item, so values entered for the previous kind are
   * dropped and cannot mix with the new kind's properties.
   */
  make(kind: K): T;
  first: K;
  /**
   * Draws the inputs that depend on the item's kind. The set callback replaces the whole item, so
   * the caller must pass a complete one, not just the changed property.
   */
  fields(item: T, set: (item: T) => void): ReactNode;
}) {
  // Copies the array with one slot replaced and the other items kept by reference: putting x at
  // index 1 of [a, b, c] gives [a, x, c]. The array from the props belongs to the draft and is not
  // changed in place.
  const setAt = (i: number, item: T) => onChange(items.map((x, j) => (j === i ? item : x)));
  return (
    <>
      <h4 className="text-xs font-bold text-slate-300">{title}</h4>
      <ol className="flex flex-col gap-2">
        {items.map((item, i) => (
          // Items are edited in place and only removed, so the position names them.
          <ItemBox
            key={i}
            tx={tx}
            label={itemLabel(i + 1)}
            onRemove={() => onChange(items.filter((_, j) => j !== i))}
          >
            <SelectField
              label={tx("fieldKind")}
              value={item.kind}
              options={kinds}
              onChange={(k) => setAt(i, make(k))}
            />
            {fields(item, (x) => setAt(i, x))}
          </ItemBox>
        ))}
      </ol>
      <Button
        className="self-start"
        disabled={items.length >= max}
        icon={<Plus className="h-4 w-4" aria-hidden="true" />}
        onClick={() => onChange([...items, make(first)])}
      >
        {addLabel}
      </Button>
    </>
  );
}

/** Creates or edits a rule: trigger, conditions and actions from lists, checked before saving. */
export function RuleEditor({ editor, model }: { editor: EditorState; model: ConciergeModel }) {
  const tx = useConciergeTexts();
  const headingId = useId();
  // Sits on the wrapper around the first row, since the inputs are created inside the field
  // components. The title comes first there, so a search for the first input finds it.
  const titleRef = useRef<HTMLDivElement>(null);
  const { draft, errors } = editor;
  // Binding keeps `this` pointing at the model when the method is called as a plain function.
  // Callers pass a function of the current draft and spread it, so an edit to one field keeps the
  // others.
  const update = model.updateDraft.bind(model);
  // The empty dependency list makes this run once after mounting. Running it after each draft
  // change would pull the focus back to the title while the user types in another field.
  useEffect(() => {
    titleRef.current?.querySelector("input")?.focus();
  }, []);
  return (
    <section
      aria-labelledby={headingId}
      data-testid="rule-editor"
      className="mb-4 flex min-w-0 flex-col gap-3 rounded-xl border border-teal-400/40 bg-slate-950/80 p-3"
    >
      <h3 id={headingId} className="text-sm font-bold text-teal-200">
        {tx(editor.ruleId ? "editorEdit" : "newRule")}
      </h3>
      <form
        className="flex min-w-0 flex-col gap-3"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would load a page and lose the unsaved
          // draft. The save button and Enter in a text field both arrive here.
          e.preventDefault();
          model.saveEditor();
        }}
      >
        <div ref={titleRef} className="grid gap-2 sm:grid-cols-2">
          <TextField
            label={tx("fieldTitle")}
            value={shown(tx, draft.title)}
            maxLength={LIMITS.title}
            onChange={(title) => update((d) => ({ ...d, title }))}
          />
          <Toggle
            label={tx("fieldEnabled")}
            checked={draft.enabled}
            onChange={(enabled) => update((d) => ({ ...d, enabled }))}
          />
          <SelectField
            label={tx("fieldRunMode")}
            value={draft.runMode ?? "single"}
            options={RUN_MODES.map((m) => ({ value: m, label: tx(`runMode_${m}`) }))}
            onChange={(runMode) => update((d) => ({ ...d, runMode }))}
          />
        </div>
        <TriggerFields
          tx={tx}
          trigger={draft.trigger}
          set={(trigger) => update((d) => ({ ...d, trigger }))}
        />
        <ItemList
          tx={tx}
          title={tx("conditionsTitle")}
          items={draft.conditions}
          max={LIMITS.conditions}
          itemLabel={(n) => tx("conditionN", { n })}
          addLabel={tx("addCondition")}
          kinds={CONDITION_KINDS.map((k) => ({ value: k, label: tx(`condKind_${k}`) }))}
          onChange={(conditions) => update((d) => ({ ...d, conditions }))}
          make={defaultCondition}
          first="house_mode"
          fields={(c, set) => <ConditionFields tx={tx} c={c} set={set} />}
        />
        <ItemList
          tx={tx}
          title={tx("actionsTitle")}
          items={draft.actions}
          max={LIMITS.actions}
          itemLabel={(n) => tx("actionN", { n })}
          addLabel={tx("addAction")}
          kinds={ACTION_KINDS.map((k) => ({ value: k, label: tx(`actKind_${k}`) }))}
          onChange={(actions) => update((d) => ({ ...d, actions }))}
          make={defaultAction}
          first="set_relay"
          fields={(a, set) => <ActionFields tx={tx} a={a} set={set} />}
        />
        <div className="grid gap-2 sm:grid-cols-2">
          <Field label={tx("fieldConditionText")}>
            {(id) => (
              <input
                id={id}
                className={INPUT}
                maxLength={LIMITS.description}
                value={shown(tx, draft.conditionText)}
                onChange={(e) => {
                  // The value is read before the updater is made, because React clears
                  // currentTarget once the handler ends and the updater may run later.
                  const conditionText = e.currentTarget.value;
                  update((d) => ({ ...d, conditionText }));
                }}
              />
            )}
          </Field>
          <Field label={tx("fieldActionText")}>
            {(id) => (
              <input
                id={id}
                className={INPUT}
                maxLength={LIMITS.description}
                value={shown(tx, draft.actionText)}
                onChange={(e) => {
                  // This free text is stored apart from the actions list: typing here changes no
                  // action, and editing the actions does not rewrite the text.
                  const actionText = e.currentTarget.value;
                  update((d) => ({ ...d, actionText }));
                }}
              />
            )}
          </Field>
        </div>
        <GuardedWarning tx={tx} rule={draft} />
        {errors.length > 0 && (
          <div
            role="alert"
            data-testid="rule-errors"
            className="rounded-lg border border-red-500/50 bg-red-500/10 p-2 text-sm text-red-100"
          >
            <p className="font-bold">{tx("errorsTitle")}</p>
            <ul className="list-disc pl-5 break-words">
              {errors.map((e) => (
                <li key={`${e.field}-${e.code}`}>{describeError(tx, e)}</li>
              ))}
            </ul>
          </div>
        )}
        <div className="flex flex-wrap justify-end gap-2">
          <Button onClick={() => model.cancelEditor()}>{tx("cancel")}</Button>
          <Button type="submit" tone="success">
            {tx("saveRule")}
          </Button>
        </div>
      </form>
    </section>
  );
}
