import { Plus, X } from "lucide-react";
import { type ReactNode, useEffect, useId, useRef } from "react";
import { Button } from "../ui/Button";
import { Toggle } from "../ui/Toggle";
import { describeError, type Tx } from "./describe";
import { defaultEvent } from "./EventPicker";
import { Field, INPUT, SelectField, TextField } from "./fields";
import type { ConciergeModel, EditorState } from "./model";
import {
  ACTION_KINDS,
  type Action,
  type ActionKind,
  CONDITION_KINDS,
  type Condition,
  type ConditionKind,
  HOUSE_MODES,
  LIGHTING_RELAY_IDS,
  LIMITS,
  NOTICE_LEVELS,
  RELAY_COMMANDS,
  RELAY_IDS,
  RELAY_STATES,
  SECTORS,
  TRIGGER_KINDS,
  type Trigger,
} from "./rules";
import { useConciergeTexts } from "./useConciergeTexts";

function defaultCondition(kind: ConditionKind): Condition {
  switch (kind) {
    case "house_mode":
      return { kind, mode: "casa" };
    case "time_window":
      return { kind, from: "22:00", to: "06:00" };
    case "relay_state":
      return { kind, relayId: "GATE-01", state: "closed" };
    case "times_within":
      return { kind, count: 2, minutes: 10 };
  }
}

function defaultAction(kind: ActionKind): Action {
  switch (kind) {
    case "set_relay":
      return { kind, relayId: "GATE-01", state: "open" };
    case "set_lights":
      return { kind, relayId: "LED-01", brightnessPercent: 100 };
    case "start_recording":
      return { kind };
    case "send_patrol":
      return { kind, sector: "SECTOR-W" };
    case "raise_alarm":
      return { kind, message: "" };
    case "notify":
      return { kind, message: "", level: "info" };
  }
}

/** A whole number from a field, or undefined when the field is empty (the check then names it). */
const num = (v: string) => (v.trim() === "" ? undefined : Number(v));

const relayOptions = RELAY_IDS.map((id) => ({ value: id, label: id }));
const sectorOptions = SECTORS.map((s) => ({ value: s.id, label: s.name }));

function TriggerFields({ tx, trigger, set }: { tx: Tx; trigger: Trigger; set(t: Trigger): void }) {
  return (
    <div className="grid gap-2 sm:grid-cols-2">
      <SelectField
        label={tx("fieldTrigger")}
        value={trigger.kind}
        options={TRIGGER_KINDS.map((k) => ({ value: k, label: tx(`trig_${k}`) }))}
        onChange={(k) => {
          const e = defaultEvent(k);
          set(k === "authorized_car_person" ? { kind: k } : (e as Trigger));
        }}
      />
      {trigger.kind === "authorized_car_person" && (
        <TextField
          label={`${tx("fieldPlate")} (${tx("anyPlate")})`}
          value={trigger.plate ?? ""}
          maxLength={LIMITS.plate}
          onChange={(v) => {
            const plate = v.toUpperCase().replace(/[^A-Z0-9]/g, "");
            set(plate ? { kind: trigger.kind, plate } : { kind: trigger.kind });
          }}
        />
      )}
      {trigger.kind === "relay_motion" && (
        <SelectField
          label={tx("fieldRelay")}
          value={trigger.relayId}
          options={relayOptions}
          onChange={(relayId) => set({ ...trigger, relayId })}
        />
      )}
      {trigger.kind === "patrol_hotspot" && (
        <SelectField
          label={tx("fieldSector")}
          value={trigger.sector}
          options={sectorOptions}
          onChange={(sector) => set({ ...trigger, sector })}
        />
      )}
      {trigger.kind === "time_of_day" && (
        <TextField
          label={tx("fieldTime")}
          type="time"
          value={trigger.time}
          onChange={(time) => set({ ...trigger, time })}
        />
      )}
    </div>
  );
}

function ConditionFields({ tx, c, set }: { tx: Tx; c: Condition; set(c: Condition): void }) {
  switch (c.kind) {
    case "house_mode":
      return (
        <SelectField
          label={tx("fieldMode")}
          value={c.mode}
          options={HOUSE_MODES.map((m) => ({ value: m, label: tx(`mode_${m}`) }))}
          onChange={(mode) => set({ ...c, mode })}
        />
      );
    case "time_window":
      return (
        <>
          <TextField
            label={tx("fieldFrom")}
            type="time"
            value={c.from}
            onChange={(from) => set({ ...c, from })}
          />
          <TextField label={tx("fieldTo")} type="time" value={c.to} onChange={(to) => set({ ...c, to })} />
        </>
      );
    case "relay_state":
      return (
        <>
          <SelectField
            label={tx("fieldRelay")}
            value={c.relayId}
            options={relayOptions}
            onChange={(relayId) => set({ ...c, relayId })}
          />
          <SelectField
            label={tx("fieldState")}
            value={c.state}
            options={RELAY_STATES.map((s) => ({ value: s, label: s.toUpperCase() }))}
            onChange={(state) => set({ ...c, state })}
          />
        </>
      );
    case "times_within":
      return (
        <>
          <TextField
            label={tx("fieldCount")}
            type="number"
            value={String(c.count ?? "")}
            onChange={(v) => set({ ...c, count: num(v) as number })}
          />
          <TextField
            label={tx("fieldMinutes")}
            type="number"
            value={String(c.minutes ?? "")}
            onChange={(v) => set({ ...c, minutes: num(v) as number })}
          />
        </>
      );
  }
}

function ActionFields({ tx, a, set }: { tx: Tx; a: Action; set(a: Action): void }) {
  const note = (a.kind === "set_relay" || a.kind === "set_lights") && (
    <TextField
      label={tx("fieldNote")}
      value={a.note ?? ""}
      maxLength={LIMITS.note}
      onChange={(v) => {
        const { note: _n, ...rest } = a;
        set(v ? { ...a, note: v } : (rest as Action));
      }}
    />
  );
  switch (a.kind) {
    case "set_relay":
      return (
        <>
          <SelectField
            label={tx("fieldRelay")}
            value={a.relayId}
            options={relayOptions}
            onChange={(relayId) => set({ ...a, relayId })}
          />
          <SelectField
            label={tx("fieldState")}
            value={a.state}
            options={RELAY_COMMANDS.map((s) => ({ value: s, label: tx(`relayCmd_${s}`) }))}
            onChange={(state) => set({ ...a, state })}
          />
          <TextField
            label={tx("fieldForSeconds")}
            type="number"
            value={a.forSeconds === undefined ? "" : String(a.forSeconds)}
            onChange={(v) => {
              const { forSeconds: _f, ...rest } = a;
              const n = num(v);
              set(n === undefined ? rest : { ...a, forSeconds: n });
            }}
          />
          {note}
        </>
      );
    case "set_lights":
      return (
        <>
          <SelectField
            label={tx("fieldRelay")}
            value={a.relayId}
            options={LIGHTING_RELAY_IDS.map((id) => ({ value: id, label: id }))}
            onChange={(relayId) => set({ ...a, relayId })}
          />
          <TextField
            label={tx("fieldBrightness")}
            type="number"
            value={a.brightnessPercent === undefined ? "" : String(a.brightnessPercent)}
            onChange={(v) => set({ ...a, brightnessPercent: num(v) })}
          />
          <TextField
            label={tx("fieldColour")}
            type="color"
            value={a.colorPreset ?? "#ffaa00"}
            onChange={(colorPreset) => set({ ...a, colorPreset })}
          />
          <Toggle
            label={tx("fieldSwitchOn")}
            checked={a.switchOn === true}
            onChange={(switchOn) => set({ ...a, switchOn })}
          />
          {note}
        </>
      );
    case "start_recording":
      return null;
    case "send_patrol":
      return (
        <SelectField
          label={tx("fieldSector")}
          value={a.sector}
          options={sectorOptions}
          onChange={(sector) => set({ ...a, sector })}
        />
      );
    case "raise_alarm":
      return (
        <TextField
          label={tx("fieldMessage")}
          value={a.message}
          maxLength={LIMITS.message}
          onChange={(message) => set({ ...a, message })}
        />
      );
    case "notify":
      return (
        <>
          <TextField
            label={tx("fieldMessage")}
            value={a.message}
            maxLength={LIMITS.message}
            onChange={(message) => set({ ...a, message })}
          />
          <SelectField
            label={tx("fieldLevel")}
            value={a.level}
            options={NOTICE_LEVELS.map((l) => ({ value: l, label: tx(`level_${l}`) }))}
            onChange={(level) => set({ ...a, level })}
          />
          <Toggle
            label={tx("fieldChime")}
            checked={a.chime === true}
            onChange={(chime) => set({ ...a, chime })}
          />
        </>
      );
  }
}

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
  max: number;
  itemLabel(n: number): string;
  addLabel: string;
  kinds: readonly { value: K; label: string }[];
  onChange(items: T[]): void;
  make(kind: K): T;
  first: K;
  fields(item: T, set: (item: T) => void): ReactNode;
}) {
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
  const titleRef = useRef<HTMLDivElement>(null);
  const { draft, errors } = editor;
  const update = model.updateDraft.bind(model);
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
          e.preventDefault();
          model.saveEditor();
        }}
      >
        <div ref={titleRef} className="grid gap-2 sm:grid-cols-2">
          <TextField
            label={tx("fieldTitle")}
            value={draft.title}
            maxLength={LIMITS.title}
            onChange={(title) => update((d) => ({ ...d, title }))}
          />
          <Toggle
            label={tx("fieldEnabled")}
            checked={draft.enabled}
            onChange={(enabled) => update((d) => ({ ...d, enabled }))}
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
                value={draft.conditionText}
                onChange={(e) => {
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
                value={draft.actionText}
                onChange={(e) => {
                  const actionText = e.currentTarget.value;
                  update((d) => ({ ...d, actionText }));
                }}
              />
            )}
          </Field>
        </div>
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
