/*
 * Renders the form in which the user writes a request and sends it. The text and the generating
 * flag belong to the parent: each edit goes out through onTextChange and comes back as a prop. The
 * button and the keyboard shortcut both end in onSubmit, under the same disabled check.
 */
import { LoaderCircle, Send } from "lucide-react";
import { useId, useRef } from "react";
import { Badge } from "../../ui/Badge";
import { Panel } from "../../ui/Panel";
import { useBrainTexts } from "./shown";

export function RequestPanel({
  text,
  onTextChange,
  generating,
  onSubmit,
}: {
  text: string;
  onTextChange(text: string): void;
  generating: boolean;
  onSubmit(): void;
}) {
  const tx = useBrainTexts();
  // Kept in a variable because it is used twice: as visible text, and as aria-label so the button
  // still has a name while the spinner replaces that text.
  const submitLabel = tx("reqSubmit");
  // Splits around {example} so the example can sit in its own em element; without the marker
  // labelAfter is "" and the example comes last.
  const [labelBefore, labelAfter = ""] = tx("reqLabel").split("{example}");
  const fieldId = useId();
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  // Text of only spaces or line breaks counts as empty, so "  " cannot be sent.
  const disabled = generating || text.trim() === "";
  return (
    <Panel title={tx("reqTitle")} aria-label={tx("reqTitle")} actions={<Badge tone="violet">Cloud AI</Badge>}>
      <form
        className="flex flex-col gap-3"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          if (disabled) return;
          onSubmit();
          // The button disables itself while the rule is made; focus waits in the field instead.
          fieldRef.current?.focus();
        }}
      >
        <label htmlFor={fieldId} className="text-sm text-slate-300">
          {labelBefore}
          <em className="text-slate-200">{tx("reqExample")}</em>
          {labelAfter}
        </label>
        <textarea
          ref={fieldRef}
          id={fieldId}
          rows={3}
          value={text}
          placeholder={tx("reqPlaceholder")}
          onChange={(e) => onTextChange(e.currentTarget.value)}
          onKeyDown={(e) => {
            // Ctrl/Cmd+Enter sends, plain Enter keeps writing on a new line.
            if (e.key === "Enter" && (e.ctrlKey || e.metaKey)) {
              // This path calls onSubmit directly instead of submitting the form, so it needs its
              // own disabled check; focus is already in the field.
              e.preventDefault();
              if (!disabled) onSubmit();
            }
          }}
          className="w-full resize-y rounded-xl border border-slate-700 bg-slate-950 p-3 text-sm text-slate-100 placeholder:text-slate-500 focus:border-purple-400"
        />
        <div className="flex flex-col gap-2 sm:flex-row sm:items-center sm:justify-between">
          <span className="font-mono text-[11px] text-slate-400">{tx("reqCompile")}</span>
          <button
            type="submit"
            disabled={disabled}
            aria-label={submitLabel}
            aria-busy={generating}
            className="inline-flex min-h-11 items-center justify-center gap-2 rounded-lg bg-purple-500/25 px-4 py-2 text-sm font-semibold text-purple-100 ring-1 ring-purple-500/50 transition-colors hover:bg-purple-500/35 disabled:cursor-not-allowed disabled:opacity-50"
          >
            {generating ? (
              <LoaderCircle
                aria-hidden="true"
                data-testid="generating-spinner"
                className="h-5 w-5 animate-spin"
              />
            ) : (
              <>
                <Send aria-hidden="true" className="h-4 w-4" />
                {submitLabel}
              </>
            )}
          </button>
        </div>
      </form>
    </Panel>
  );
}
