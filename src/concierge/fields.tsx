/*
 * Builds labelled form controls whose value lives in the parent: each edit goes up through
 * onChange, and the control shows what comes back in value. The select and text fields both wrap
 * Field, which makes an id and hands it to a render function.
 */
import { type ReactNode, useId } from "react";

export const INPUT =
  "min-h-11 w-full min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-3 text-sm text-slate-100 focus:border-teal-400";

/** A labelled form field; the label stays its accessible name. */
export function Field({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  // Unique per mounted field, so equal labels on one screen don't clash; children must put it on
  // the control or the label points at nothing.
  const id = useId();
  return (
    <div className="flex min-w-0 flex-col gap-1">
      <label htmlFor={id} className="text-xs font-semibold text-slate-400">
        {label}
      </label>
      {children(id)}
    </div>
  );
}

export function SelectField<T extends string>({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: T;
  options: readonly { value: T; label: string }[];
  onChange(v: T): void;
}) {
  return (
    <Field label={label}>
      {(id) => (
        <select
          id={id}
          value={value}
          onChange={(e) => onChange(e.currentTarget.value as T)}
          className={INPUT}
        >
          {options.map((o) => (
            <option key={o.value} value={o.value}>
              {o.label}
            </option>
          ))}
        </select>
      )}
    </Field>
  );
}

export function TextField({
  label,
  value,
  onChange,
  maxLength,
  type = "text",
}: {
  label: string;
  value: string;
  /**
   * Receives a string for every type: a number field gives "42", or "" when emptied, so the caller
   * converts it.
   */
  onChange(v: string): void;
  /**
   * Browsers apply this to text inputs and ignore it for number, time and color.
   */
  maxLength?: number;
  type?: "text" | "time" | "number" | "color";
}) {
  return (
    <Field label={label}>
      {(id) => (
        <input
          id={id}
          type={type}
          value={value}
          maxLength={maxLength}
          onChange={(e) => onChange(e.currentTarget.value)}
          className={`${INPUT} ${type === "color" ? "p-1" : ""}`}
        />
      )}
    </Field>
  );
}
