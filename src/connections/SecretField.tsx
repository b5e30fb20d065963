import { Eye, EyeOff } from "lucide-react";
import { useId, useState } from "react";

export interface SecretFieldProps {
  label?: string;
  /** Accessible name when there is no visible label. */
  ariaLabel?: string;
  value: string;
  placeholder: string;
  onChange(value: string): void;
  onEnter?(): void;
}

/**
 * A masked text field for keys and tokens. Its text stays hidden unless the user presses the
 * eye button; the browser is asked not to remember, fill in or spell-check it.
 */
export function SecretField({ label, ariaLabel, value, placeholder, onChange, onEnter }: SecretFieldProps) {
  const id = useId();
  const fieldNameId = useId();
  const [revealed, setRevealed] = useState(false);
  return (
    <div className="flex flex-col gap-1">
      {label && (
        <label htmlFor={id} className="text-xs font-semibold text-slate-300">
          {label}
        </label>
      )}
      <div className="flex items-stretch gap-2">
        <input
          id={id}
          type={revealed ? "text" : "password"}
          value={value}
          placeholder={placeholder}
          aria-label={label ? undefined : ariaLabel}
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          data-secret=""
          onChange={(e) => onChange(e.currentTarget.value)}
          onKeyDown={(e) => {
            if (e.key === "Enter" && onEnter) {
              e.preventDefault();
              onEnter();
            }
          }}
          className="min-h-11 w-full min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-3 font-mono text-sm text-slate-100 placeholder:text-slate-500 focus:border-teal-400"
        />
        {/* Tells the eye buttons of several key fields apart, without reading out the key itself. */}
        <span id={fieldNameId} hidden>
          {label ?? ariaLabel}
        </span>
        <button
          type="button"
          aria-label="Mostra chiave"
          aria-describedby={fieldNameId}
          aria-pressed={revealed}
          aria-controls={id}
          onClick={() => setRevealed((r) => !r)}
          className="inline-flex min-h-11 min-w-11 shrink-0 items-center justify-center rounded-lg border border-slate-700 bg-slate-900 text-slate-300 hover:text-teal-300"
        >
          {revealed ? (
            <EyeOff aria-hidden="true" className="h-4 w-4" />
          ) : (
            <Eye aria-hidden="true" className="h-4 w-4" />
          )}
        </button>
      </div>
    </div>
  );
}
