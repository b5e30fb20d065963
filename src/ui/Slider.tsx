import { useId } from "react";

export interface SliderProps {
  label: string;
  value: number;
  min: number;
  max: number;
  step?: number;
  /** The value as shown beside the label (and announced); defaults to the number itself. */
  valueText?: string;
  onChange(value: number): void;
  disabled?: boolean;
}

/** A labelled range input; it acts while dragged and by arrow keys. */
export function Slider({ label, value, min, max, step = 1, valueText, onChange, disabled }: SliderProps) {
  const id = useId();
  const shown = valueText ?? String(value);
  return (
    <div className="flex flex-col gap-1">
      <div className="flex items-baseline justify-between gap-2 text-xs">
        <label htmlFor={id} className="font-semibold text-slate-300">
          {label}
        </label>
        <output htmlFor={id} className="font-mono text-teal-300">
          {shown}
        </output>
      </div>
      <input
        id={id}
        type="range"
        min={min}
        max={max}
        step={step}
        value={value}
        aria-valuetext={shown}
        disabled={disabled}
        onChange={(e) => onChange(Number(e.currentTarget.value))}
        className="h-11 w-full cursor-pointer accent-teal-400"
      />
    </div>
  );
}
