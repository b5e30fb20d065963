export interface ToggleProps {
  checked: boolean;
  onChange(next: boolean): void;
  label: string;
  /** Hide the label visually; it stays the control's accessible name. */
  hideLabel?: boolean;
  disabled?: boolean;
}

/** An on/off switch: a button with role "switch" so touch, mouse and keyboard all work alike. */
export function Toggle({ checked, onChange, label, hideLabel = false, disabled = false }: ToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={hideLabel ? label : undefined}
      disabled={disabled}
      onClick={() => onChange(!checked)}
      className="inline-flex min-h-11 items-center gap-3 rounded-lg px-1 text-sm text-slate-200"
    >
      <span
        aria-hidden="true"
        className={`relative h-6 w-11 shrink-0 rounded-full transition-colors ${checked ? "bg-teal-400" : "bg-slate-600"}`}
      >
        {/* A button centres its content, so without left-0 the knob would start mid-track. */}
        <span
          className={`absolute top-0.5 left-0 h-5 w-5 rounded-full bg-white shadow transition-transform ${checked ? "translate-x-5" : "translate-x-0.5"}`}
        />
      </span>
      {!hideLabel && <span>{label}</span>}
    </button>
  );
}
