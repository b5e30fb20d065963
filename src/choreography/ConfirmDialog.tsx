/*
 * Draws a question over the whole screen and reports the answer through two callbacks. It keeps no
 * open state: the parent shows it by rendering it and closes it by no longer rendering it, and
 * that removal also sends the focus back to where it was.
 */
import { type ReactNode, useEffect, useId, useRef } from "react";
import { Button } from "../ui/Button";

export interface ConfirmDialogProps {
  title: string;
  children: ReactNode;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm(): void;
  onCancel(): void;
}

/** A modal question with two answers; Escape answers no, and focus starts on the safe answer. */
export function ConfirmDialog({
  title,
  children,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const titleId = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  // The empty dependency list ties this to mounting, so a re-render of the parent while the
  // question is open does not pull the focus back to the cancel button.
  useEffect(() => {
    // Has to be read before the next line moves the focus; afterwards it would be the cancel
    // button itself, and closing would have nothing useful to return to.
    const before = document.activeElement as HTMLElement | null;
    // The button is found by its data-cancel attribute, so Button must pass that attribute on to a
    // real button element. If none is found, the focus stays where it was.
    boxRef.current?.querySelector<HTMLButtonElement>("[data-cancel]")?.focus();
    return () => before?.focus?.();
  }, []);
  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-slate-950/80 p-4">
      <div
        ref={boxRef}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onKeyDown={(e) => {
          // Key events bubble up to the box from whichever control inside it has the focus, which
          // the effect above provides for at the start.
          if (e.key === "Escape") onCancel();
        }}
        className="flex max-h-[90vh] w-full max-w-lg flex-col gap-3 overflow-y-auto rounded-2xl border border-red-500/50 bg-slate-900 p-5 shadow-2xl"
      >
        <h2 id={titleId} className="text-base font-bold text-red-100 [overflow-wrap:anywhere]">
          {title}
        </h2>
        <div className="text-sm text-slate-200 [overflow-wrap:anywhere]">{children}</div>
        <div className="flex flex-wrap justify-end gap-2">
          <Button data-cancel="" onClick={onCancel}>
            {cancelLabel}
          </Button>
          <Button tone="danger" onClick={onConfirm}>
            {confirmLabel}
          </Button>
        </div>
      </div>
    </div>
  );
}
