import { Copy } from "lucide-react";
import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { formatCount } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { AI_TEXTS } from "./texts";

/** The first `limit` UTF-16 units of `text`, never ending in half a surrogate pair. */
function cutForDisplay(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

interface LongTextBoxProps {
  text: string;
  /** How many characters are shown at most; the whole text can still be copied. */
  limit: number;
  /** Monospaced and keeping line breaks, for code. */
  code?: boolean;
  className?: string;
  testId?: string;
  /** The box's name for assistive technology, since it scrolls on its own. */
  label: string;
}

/**
 * Machine-written text of any length in a box that scrolls inside its card. Beyond `limit` the
 * text is cut for display, and says so, with a button that copies the whole of it.
 */
export function LongTextBox({ text, limit, code = false, className = "", testId, label }: LongTextBoxProps) {
  const tx = useFeatureTexts(AI_TEXTS);
  const { language } = useLanguage();
  const [copyState, setCopyState] = useState<"" | "copied" | "copyFailed">("");
  const shown = cutForDisplay(text, limit);
  const cut = shown.length < text.length;
  const Tag = code ? "pre" : "p";
  // A box whose text overflows scrolls on its own, so it joins the tab order to scroll by keyboard.
  const box = useRef<HTMLElement>(null);
  const [scrolls, setScrolls] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is what may change the overflow.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setScrolls(el.scrollHeight > el.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown]);
  const copy = () => {
    const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
    if (!clipboard) {
      setCopyState("copyFailed");
      return;
    }
    clipboard.writeText(text).then(
      () => setCopyState("copied"),
      () => setCopyState("copyFailed"),
    );
  };
  return (
    <div className="flex min-w-0 flex-col gap-2">
      <Tag
        ref={box as RefObject<HTMLPreElement & HTMLParagraphElement>}
        data-testid={testId}
        tabIndex={scrolls ? 0 : undefined}
        aria-label={scrolls ? label : undefined}
        className={`max-h-72 min-w-0 overflow-y-auto break-words whitespace-pre-wrap [overflow-wrap:anywhere] ${code ? "font-mono" : ""} ${className}`}
      >
        {cut ? `${shown}…` : text}
      </Tag>
      {cut && (
        <div className="flex flex-wrap items-center gap-2 text-xs text-slate-400">
          <span data-testid={testId ? `${testId}-cut` : undefined} className="min-w-0 flex-1">
            {tx("cutNotice", {
              shown: formatCount(language, shown.length),
              total: formatCount(language, text.length),
            })}
          </span>
          <button
            type="button"
            onClick={copy}
            className="inline-flex min-h-11 shrink-0 items-center gap-2 rounded-lg border border-slate-700 bg-slate-900 px-3 font-semibold text-slate-200 hover:border-teal-400/60"
          >
            <Copy aria-hidden="true" className="h-4 w-4" />
            {tx("copyAll")}
          </button>
          <span role="status" className="basis-full empty:hidden">
            {copyState === "" ? "" : tx(copyState)}
          </span>
        </div>
      )}
    </div>
  );
}
