/*
 * Shows a native modal dialog whose visibility belongs to the parent. The open prop drives the
 * element through an effect, while Escape and the button only call onClose; the box goes away once
 * the parent sets open to false.
 */
import { type ReactNode, useEffect, useRef } from "react";

export interface MessageBoxProps {
  open: boolean;
  title: string;
  children: ReactNode;
  onClose(): void;
  closeLabel?: string;
}

/** A modal message box: focus moves into it, Escape or the button closes it, focus then returns. */
export function MessageBox({ open, title, children, onClose, closeLabel = "OK" }: MessageBoxProps) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    // The open check avoids a second showModal on a dialog already showing; the optional call does
    // nothing where the DOM lacks the method.
    if (open && !dialog.open) dialog.showModal?.();
    // Closing here fires the close event, so onClose runs again after the parent has closed the
    // box and must tolerate the repeat.
    if (!open && dialog.open) dialog.close();
  }, [open]);
  return (
    <dialog
      ref={ref}
      aria-label={title}
      onClose={onClose}
      onCancel={(e) => {
        // Stops the browser from closing the dialog by itself, which would leave it out of step
        // with open.
        e.preventDefault();
        onClose();
      }}
      className="m-auto w-[min(92vw,28rem)] rounded-2xl border border-slate-700 bg-slate-900 p-5 text-slate-100 shadow-2xl backdrop:bg-black/70"
    >
      <h2 className="mb-2 text-base font-bold">{title}</h2>
      <div className="mb-4 text-sm text-slate-300">{children}</div>
      <div className="flex justify-end">
        <button
          type="button"
          onClick={onClose}
          className="min-h-11 rounded-lg bg-teal-400/20 px-4 font-semibold text-teal-100 ring-1 ring-teal-400/50 hover:bg-teal-400/30"
        >
          {closeLabel}
        </button>
      </div>
    </dialog>
  );
}
