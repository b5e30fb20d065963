/*
 * Supplies the inputs for one trigger, condition or action, and the starting values for conditions
 * and actions. The components hold no state: each draws the value it is given and passes a
 * complete replacement to set. The kind decides which inputs appear, and it also narrows the type,
 * so only properties of that kind can be read. Numeric inputs go through num on the way in and
 * back to text for display, with undefined standing for an empty field.
 */
import { Toggle } from "../ui/Toggle";
import { relayStateWord, shown, type Tx } from "./describe";
import { defaultEvent } from "./EventPicker";
import { SelectField, TextField } from "./fields";
import { relayOptions } from "./relayOptions";
import {
  type Action,
  type ActionKind,
  type Condition,
  type ConditionKind,
  HOUSE_MODES,
  LIGHTING_RELAY_IDS,
  LIMITS,
  NOTICE_LEVELS,
  RELAY_COMMANDS,
  RELAY_STATES,
  SECTORS,
  TRIGGER_KINDS,
  type Trigger,
} from "./rules";

/** The editor's fields for a trigger, a condition and an action of each kind, with their defaults. */
export function defaultCondition(kind: ConditionKind): Condition {
  // Each case must fill the properties that ConditionFields reads for the same kind. There is no
  // default branch, so under strict type checking a new kind without a case is reported at compile
  // time.
  switch (kind) {
    case "house_mode":
      return { kind, mode: "casa" };
    case "time_window":
      // A time input takes its value only as 24-hour HH:MM, so the leading zero matters: 06:00 is
      // shown, while 6:00 would leave the field blank.
      return { kind, from: "22:00", to: "06:00" };
    case "relay_state":
      return { kind, relayId: "GATE-01", state: "closed" };
    case "times_within":
      return { kind, count: 2, minutes: 10 };
  }
}

export function defaultAction(kind: ActionKind): Action {
  // Optional properties such as note, forSeconds, colorPreset, switchOn and chime are left out
  // here. ActionFields therefore has to draw a sensible state when they are missing.
  switch (kind) {
    case "set_relay":
      return { kind, relayId: "GATE-01", state: "open" };
    case "set_lights":
      // The editor offers only LIGHTING_RELAY_IDS for this kind, so the default relay must be one
      // of those for the select to show it as chosen.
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

/**
 * The rule stores the sector's id, and the name serves only as the visible label, so a translated
 * or changed name does not affect saved rules.
 */
const sectorOptions = (tx: Tx) => SECTORS.map((s) => ({ value: s.id, label: shown(tx, s.name) }));

export function TriggerFields({ tx, trigger, set }: { tx: Tx; trigger: Trigger; set(t: Trigger): void }) {
  return (
    <div className="grid gap-2 sm:grid-cols-2">
      <SelectField
        label={tx("fieldTrigger")}
        value={trigger.kind}
        options={TRIGGER_KINDS.map((k) => ({ value: k, label: tx(`trig_${k}`) }))}
        onChange={(k) => {
          // A new kind starts from the default event for that kind, and the old trigger is not
          // merged in, so a relay or sector chosen earlier does not carry over.
          const e = defaultEvent(k);
          // For this kind only the kind itself is kept. Whatever plate the default event may carry
          // is left behind, so the rule starts with no plate set, which the field's label presents
          // as any plate.
          set(k === "authorized_car_person" ? { kind: k } : (e as Trigger));
        }}
      />
      {trigger.kind === "authorized_car_person" && (
        <TextField
          label={`${tx("fieldPlate")} (${tx("anyPlate")})`}
          value={trigger.plate ?? ""}
          maxLength={LIMITS.plate}
          onChange={(v) => {
            // Reduces the plate to capital letters A to Z and digits: "ab-123 cd" becomes
            // "AB123CD". Upper-casing has to come first, because the pattern would otherwise
            // remove lower-case letters.
            const plate = v.toUpperCase().replace(/[^A-Z0-9]/g, "");
            // With nothing left after the clean-up, the plate property is omitted instead of
            // stored as an empty string. Typing only "-" gives a trigger with just its kind.
            set(plate ? { kind: trigger.kind, plate } : { kind: trigger.kind });
          }}
        />
      )}
      {trigger.kind === "relay_motion" && (
        <SelectField
          label={tx("fieldRelay")}
          value={trigger.relayId}
          options={relayOptions(tx)}
          onChange={(relayId) => set({ ...trigger, relayId })}
        />
      )}
      {trigger.kind === "patrol_hotspot" && (
        <SelectField
          label={tx("fieldSector")}
          value={trigger.sector}
          options={sectorOptions(tx)}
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

/**
 * Each handler spreads the current condition and overrides one property, so the kind and the other
 * values survive the edit. Changing the kind itself is done by the list around these fields.
 */
export function ConditionFields({ tx, c, set }: { tx: Tx; c: Condition; set(c: Condition): void }) {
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
            options={relayOptions(tx)}
            onChange={(relayId) => set({ ...c, relayId })}
          />
          <SelectField
            label={tx("fieldState")}
            value={c.state}
            options={RELAY_STATES.map((s) => ({ value: s, label: relayStateWord(tx, s) }))}
            onChange={(state) => set({ ...c, state })}
          />
        </>
      );
    // Clearing a number makes num return undefined, which the cast lets into the draft, and the ??
    // then shows an empty field. A typed 0 stays 0 and is shown as "0", since ?? replaces only
    // null and undefined.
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

export function ActionFields({ tx, a, set }: { tx: Tx; a: Action; set(a: Action): void }) {
  // Built once before the switch because both relay kinds end with the same note field. For other
  // kinds the value is false, and their cases do not use it.
  const note = (a.kind === "set_relay" || a.kind === "set_lights") && (
    <TextField
      label={tx("fieldNote")}
      value={a.note === undefined ? "" : shown(tx, a.note)}
      maxLength={LIMITS.note}
      onChange={(v) => {
        // Taking note out of the copy removes the key itself when the text is cleared. Spreading
        // the action with an undefined note would leave the key present.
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
            options={relayOptions(tx)}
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
              // Prepares a copy without the duration for the case of an emptied field, so a
              // missing forSeconds means that none was given.
              const { forSeconds: _f, ...rest } = a;
              const n = num(v);
              // The test is for undefined and not for a falsy value, so "0" is stored as 0 and
              // "30" as 30, while only an empty field drops the property.
              set(n === undefined ? rest : { ...a, forSeconds: n });
            }}
          />
          {note}
        </>
      );
    // A colour input cannot be empty, so #ffaa00 is displayed when no preset exists, but it enters
    // the action only once the user picks a colour. A missing switchOn shows as off. Clearing the
    // brightness stores undefined, which the field shows as blank.
    case "set_lights":
      return (
        <>
          <SelectField
            label={tx("fieldRelay")}
            value={a.relayId}
            options={relayOptions(tx, LIGHTING_RELAY_IDS)}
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
    // This kind has no settings beyond the kind itself, so nothing is drawn. The list still shows
    // its kind selector and remove button.
    case "start_recording":
      return null;
    case "send_patrol":
      return (
        <SelectField
          label={tx("fieldSector")}
          value={a.sector}
          options={sectorOptions(tx)}
          onChange={(sector) => set({ ...a, sector })}
        />
      );
    case "raise_alarm":
      return (
        <TextField
          label={tx("fieldMessage")}
          value={shown(tx, a.message)}
          maxLength={LIMITS.message}
          onChange={(message) => set({ ...a, message })}
        />
      );
    // A missing chime is drawn as off. Once the user moves the toggle, an explicit true or false
    // is stored, so switching it off again leaves false and not a missing property.
    case "notify":
      return (
        <>
          <TextField
            label={tx("fieldMessage")}
            value={shown(tx, a.message)}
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
