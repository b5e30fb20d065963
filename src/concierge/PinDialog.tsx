/*
 * Runs the PIN dialog from a single prop: a `prompt` opens it, null closes it, and
 * `prompt.purpose.kind` decides the title, the fields and the model method that gets the digits.
 * The inputs are uncontrolled, so what is typed never enters React state. The outcome of a submit
 * comes back as a new `prompt`, carrying an error, a check in progress or the next step, or as
 * null when the exchange is over.
 */
import { type FormEvent, useEffect, useId, useRef } from "react";
import { shown } from "./describe";
import { shownInside } from "./keptText";
import type { ConciergeModel, PinPrompt, Relay } from "./model";
import type { AutomationRule } from "./rules";
import { useConciergeTexts } from "./useConciergeTexts";

const FIELD =
  "min-h-11 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 font-mono text-lg tracking-widest text-slate-100 focus:border-teal-400";

/**
 * Asks for the house PIN (or a new one). The typed digits live only in the field: they are read on
 * submit, handed to the model for hashing and the field is emptied.
 */
export function PinDialog({
  prompt,
  relays,
  rules,
  model,
}: {
  prompt: PinPrompt | null;
  relays: readonly Relay[];
  rules: readonly AutomationRule[];
  model: ConciergeModel;
}) {
  const tx = useConciergeTexts();
  const ref = useRef<HTMLDialogElement>(null);
  const pinRef = useRef<HTMLInputElement>(null);
  // The repeat field exists only for a new PIN and the checkbox only for a reset. In the other
  // steps these refs are null, so they are read with a fallback.
  const repeatRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);
  const titleId = useId();
  const open = prompt !== null;
  // A modal dialog has to be opened by a method call, not by an attribute, hence the effect.
  // Testing `d.open` avoids opening or closing it twice, and `?.` skips the call where `showModal`
  // doesn't exist. This effect must stay before the next one: focus can't go to a field while the
  // dialog is closed.
  useEffect(() => {
    const d = ref.current;
    if (!d) return;
    if (open && !d.open) d.showModal?.();
    if (!open && d.open) d.close();
  }, [open]);
  // Each new step (current PIN, then new PIN) starts from empty fields.
  const kind = prompt?.purpose.kind;
  // Depends on the kind alone, so a new error or a check in progress doesn't empty a field being
  // typed in. Closing makes the kind undefined, and so opening again for the same purpose runs it
  // once more.
  useEffect(() => {
    if (!kind) return;
    if (pinRef.current) pinRef.current.value = "";
    if (repeatRef.current) repeatRef.current.value = "";
    pinRef.current?.focus();
  }, [kind]);

  const isReset = prompt?.purpose.kind === "reset";
  // "change" is not included: it first asks for the current PIN, which goes through `submitPin`
  // like the PIN for a door or a mode.
  const isNew = prompt?.purpose.kind === "set" || isReset;
  let title = "";
  // Relays and rules are looked up by id at each render, and the id itself is shown if the entry
  // is not in the list. The last branch serves "set".
  if (prompt) {
    const p = prompt.purpose;
    if (p.kind === "open")
      title = tx("pinTitleOpen", {
        name: shown(tx, relays.find((r) => r.id === p.relayId)?.name ?? p.relayId),
      });
    else if (p.kind === "mode") title = tx("pinTitleMode", { mode: tx(`mode_${p.mode}`) });
    else if (p.kind === "change") title = tx("pinTitleChange");
    else if (p.kind === "reset") title = tx("pinTitleReset");
    else if (p.kind === "simulate")
      title = tx("pinTitleSimulate", {
        title: shownInside(tx, rules.find((r) => r.id === p.ruleId)?.title ?? p.ruleId),
      });
    else title = tx("pinTitleSet");
  }

  const submit = (e: FormEvent) => {
    e.preventDefault();
    // Read before the fields are emptied below, since the inputs hold the only copy.
    const pin = pinRef.current?.value ?? "";
    const repeat = repeatRef.current?.value ?? "";
    if (pinRef.current) pinRef.current.value = "";
    if (repeatRef.current) repeatRef.current.value = "";
    // Without a checkbox the third argument is false, not undefined. The promises are not awaited
    // because the result arrives through `prompt`.
    if (isNew) void model.house.submitNewPin(pin, repeat, confirmRef.current?.checked === true);
    else void model.house.submitPin(pin);
    // Returns to the first field, ready for another try or for the next step.
    pinRef.current?.focus();
  };

  return (
    <dialog
      ref={ref}
      aria-labelledby={titleId}
      onCancel={(e) => {
        // Escape would close the dialog in the browser while `prompt` was still set, and the
        // effect, seeing no change in `open`, wouldn't show it again. The model is told instead,
        // and the dialog closes when the prompt becomes null.
        e.preventDefault();
        model.house.cancelPin();
      }}
      className="m-auto w-[min(92vw,26rem)] rounded-2xl border border-slate-700 bg-slate-900 p-5 text-slate-100 shadow-2xl backdrop:bg-black/70"
    >
      {prompt && (
        <form onSubmit={submit} className="flex flex-col gap-3">
          <h2 id={titleId} className="text-base font-bold break-words">
            {title}
          </h2>
          {prompt.purpose.kind === "set" && prompt.purpose.thenMode && (
            <p className="text-sm text-amber-200">{tx("pinSetFirst")}</p>
          )}
          {isReset && <p className="text-sm text-amber-200">{tx("resetWarning")}</p>}
          <label className="flex flex-col gap-1 text-sm text-slate-300">
            {tx("pinField")}
            <input
              ref={pinRef}
              type="password"
              inputMode="numeric"
              autoComplete={isNew ? "new-password" : "current-password"}
              maxLength={8}
              className={FIELD}
            />
          </label>
          {isNew && (
            <label className="flex flex-col gap-1 text-sm text-slate-300">
              {tx("pinRepeat")}
              <input
                ref={repeatRef}
                type="password"
                inputMode="numeric"
                autoComplete="new-password"
                maxLength={8}
                className={FIELD}
              />
            </label>
          )}
          {isReset && (
            <label className="flex min-h-11 items-center gap-2 text-sm font-semibold text-amber-100">
              <input ref={confirmRef} type="checkbox" className="h-5 w-5 accent-amber-400" />
              {tx("resetConfirm")}
            </label>
          )}
          <p className="text-xs text-slate-400">{tx("pinHint")}</p>
          <p role="alert" data-testid="pin-error" className="min-h-5 text-sm font-semibold text-red-300">
            {prompt.error ? tx(prompt.error.key, prompt.error.values) : ""}
          </p>
          <div className="flex justify-end gap-2">
            <button
              type="button"
              onClick={() => model.house.cancelPin()}
              className="min-h-11 rounded-lg bg-slate-800 px-4 font-semibold text-slate-200 ring-1 ring-slate-600 hover:bg-slate-700"
            >
              {tx("cancel")}
            </button>
            <button
              type="submit"
              aria-busy={prompt.checking}
              disabled={prompt.checking}
              className="min-h-11 rounded-lg bg-teal-400 px-4 font-bold text-slate-950 hover:bg-teal-300 disabled:opacity-60"
            >
              {prompt.checking ? tx("pinChecking") : tx("pinConfirm")}
            </button>
          </div>
        </form>
      )}
    </dialog>
  );
}
