/*
 * Edits one event without keeping state of its own: it draws `value` and reports each edit as a
 * complete new event through `onChange`. Choosing another kind goes through `defaultEvent`, so no
 * parameter of the former kind is carried over; editing a parameter copies the event and replaces
 * that one field.
 */
import { shown, type Tx } from "./describe";
import { SelectField, TextField } from "./fields";
import type { EventInput } from "./model";
import { relayOptions } from "./relayOptions";
import { LIMITS, SECTORS, TRIGGER_KINDS, type TriggerKind } from "./rules";

/** A default event of each kind, with its parameters. */
export function defaultEvent(kind: TriggerKind): EventInput {
  // A kind with a parameter gets a filled one, so the event is complete as soon as the kind is
  // chosen.
  switch (kind) {
    case "authorized_car_person":
      return { kind, plate: "EH892AK" };
    case "relay_motion":
      return { kind, relayId: "GATE-01" };
    case "patrol_hotspot":
      return { kind, sector: "SECTOR-W" };
    case "time_of_day":
      return { kind, time: "22:00" };
    // The remaining kinds consist of `kind` alone. A new kind with a parameter needs a case above
    // and a field in `EventPicker`.
    default:
      return { kind };
  }
}

/** Chooses an event and its parameter (which relay, which plate, which sector, what time). */
export function EventPicker({
  tx,
  value,
  onChange,
}: {
  tx: Tx;
  value: EventInput;
  onChange(e: EventInput): void;
}) {
  // Plates are put in upper case before other characters are dropped, because the filter keeps
  // only A to Z and digits: "eh 892-ak" becomes "EH 892-AK", then "EH892AK".
  return (
    <div className="grid min-w-0 grid-cols-1 gap-2 sm:grid-cols-2">
      <SelectField
        label={tx("fieldEvent")}
        value={value.kind}
        options={TRIGGER_KINDS.map((k) => ({ value: k, label: tx(`trig_${k}`) }))}
        onChange={(k) => onChange(defaultEvent(k))}
      />
      {value.kind === "authorized_car_person" && (
        <TextField
          label={tx("fieldPlate")}
          value={value.plate}
          maxLength={LIMITS.plate}
          onChange={(plate) => onChange({ ...value, plate: plate.toUpperCase().replace(/[^A-Z0-9]/g, "") })}
        />
      )}
      {value.kind === "relay_motion" && (
        <SelectField
          label={tx("fieldRelay")}
          value={value.relayId}
          options={relayOptions(tx)}
          onChange={(relayId) => onChange({ ...value, relayId })}
        />
      )}
      {value.kind === "patrol_hotspot" && (
        <SelectField
          label={tx("fieldSector")}
          value={value.sector}
          options={SECTORS.map((s) => ({ value: s.id, label: shown(tx, s.name) }))}
          onChange={(sector) => onChange({ ...value, sector })}
        />
      )}
      {value.kind === "time_of_day" && (
        <TextField
          label={tx("fieldTime")}
          type="time"
          value={value.time}
          onChange={(time) => onChange({ ...value, time })}
        />
      )}
    </div>
  );
}
