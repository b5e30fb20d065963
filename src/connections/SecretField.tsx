import { Eye, EyeOff } from "lucide-react";
import { useId, useLayoutEffect, useRef, useState } from "react";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { isFramed } from "../platform/framing";
import { HUB_TEXTS } from "./texts";

export interface SecretFieldProps {
  label?: string;
  /** Accessible name when there is no visible label. */
  ariaLabel?: string;
  value: string;
  placeholder: string;
  onChange(value: string): void;
  onEnter?(): void;
}

/** Shown in place of key fields while the page is inside another page's frame. */
export function FramedNotice() {
  const tx = useFeatureTexts(HUB_TEXTS);
  return (
    <p
      data-testid="framed-notice"
      className="rounded-lg border border-amber-500/50 bg-amber-500/10 p-3 text-sm text-amber-100"
    >
      {tx("framedNotice")}
    </p>
  );
}

/**
 * A masked text field for keys and tokens. Its text stays hidden unless the user presses the
 * eye button; the browser is asked not to remember, fill in or spell-check it. The text is set
 * on the element, never as its `value` attribute, so a saved key is not part of the page's markup.
 */
export function SecretField({ label, ariaLabel, value, placeholder, onChange, onEnter }: SecretFieldProps) {
  const id = useId();
  const fieldNameId = useId();
  const [revealed, setRevealed] = useState(false);
  const tx = useFeatureTexts(HUB_TEXTS);
  const input = useRef<HTMLInputElement>(null);
  const [framed] = useState(isFramed);
  useLayoutEffect(() => {
    const el = input.current;
    if (el && el.value !== value) el.value = value;
  }, [value]);
  if (framed) return <FramedNotice />;
  return (
    <div className="flex flex-col gap-1">
      {label && (
        <label htmlFor={id} className="text-xs font-semibold text-slate-300">
          {label}
        </label>
      )}
      <div className="flex items-stretch gap-2">
        <input
          ref={input}
          id={id}
          type={revealed ? "text" : "password"}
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
          aria-label={tx("revealKey")}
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
