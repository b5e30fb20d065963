import { useId, useState } from "react";

interface NumberFieldProps {
  label: string;
  value: number;
  min: number;
  max: number;
  step?: number;
  /** Decimals the field shows when not being edited. */
  decimals?: number;
  onCommit(value: number): void;
  disabled?: boolean;
  testId?: string;
}

/**
 * A typed number: every valid value within range is applied as it is typed; a value out of range
 * is held at the nearest end when the field is left; anything else returns to the current value.
 */
export function NumberField(p: NumberFieldProps) {
  const id = useId();
  const [draft, setDraft] = useState<string | null>(null);
  const shown = draft ?? String(Number(p.value.toFixed(p.decimals ?? 0)));
  const parse = (text: string) => {
    const n = Number(text.replace(",", "."));
    return text.trim() !== "" && Number.isFinite(n) ? n : null;
  };
  return (
    <div className="flex min-w-0 flex-col gap-1">
      <label htmlFor={id} className="text-xs font-semibold text-slate-300">
        {p.label}
      </label>
      <input
        id={id}
        type="text"
        inputMode="decimal"
        data-testid={p.testId}
        disabled={p.disabled}
        value={shown}
        onChange={(e) => {
          setDraft(e.target.value);
          const n = parse(e.target.value);
          if (n !== null && n >= p.min && n <= p.max) p.onCommit(n);
        }}
        onBlur={() => {
          if (draft !== null) {
            const n = parse(draft);
            if (n !== null) p.onCommit(Math.min(p.max, Math.max(p.min, n)));
          }
          setDraft(null);
        }}
        onKeyDown={(e) => {
          if (e.key === "Enter") e.currentTarget.blur();
        }}
        className="min-h-11 w-full min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-3 font-mono text-sm text-slate-100 focus-visible:outline-2 focus-visible:outline-teal-300 disabled:opacity-60"
      />
    </div>
  );
}
