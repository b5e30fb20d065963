import { useId } from "react";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { TARGET_TEXTS } from "../texts";

interface ChoiceOption {
  value: string;
  text: string;
}

/**
 * A labelled choice list. A stored value that is none of the options (an AI proposal, say) is
 * shown as an extra entry so the control never claims a value the profile does not hold.
 */
export function Choice({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: string;
  options: readonly ChoiceOption[];
  onChange(value: string): void;
}) {
  const id = useId();
  const tt = useFeatureTexts(TARGET_TEXTS);
  const known = options.some((o) => o.value === value);
  return (
    <div className="flex flex-col gap-1">
      <label htmlFor={id} className="text-xs font-semibold text-slate-300">
        {label}
      </label>
      <select
        id={id}
        value={value}
        onChange={(e) => onChange(e.currentTarget.value)}
        className="min-h-11 w-full min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-3 text-sm text-slate-100 focus:border-teal-400"
      >
        {!known && <option value={value}>{tt("proposed", { value })}</option>}
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.text}
          </option>
        ))}
      </select>
    </div>
  );
}
