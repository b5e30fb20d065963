/*
 * Edits the selected keyframe and provides the text and number field used for it, which the kept
 * shows' rename also uses. A field holds a draft while someone types and passes it on only when
 * committed; the editor then checks a time before calling the model. The changed show comes back
 * through the selectors and resets the drafts. A refused time comes back as a message instead, and
 * the editor uses that to rebuild the time field.
 */
import { Copy, Plus, Redo2, Trash2, Undo2 } from "lucide-react";
import { useEffect, useId, useState } from "react";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { Button } from "../ui/Button";
import type { DesignerModel } from "./designerModel";
import { DESIGNER_TEXTS } from "./designerTexts";
import { isBuiltIn } from "./editing";
import { shownKeyframeLabel } from "./shownTexts";
import { keyframeTimeText } from "./shows";
import { SHOW_TEXTS } from "./texts";
import { useDesignerState } from "./useDesignerModel";

const fieldClass =
  "min-h-11 w-full min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-3 text-sm text-slate-100 focus-visible:border-teal-400 focus-visible:outline-2 focus-visible:outline-teal-400";

/** A text or number field that edits on Enter or on leaving it, and shows the value it stands for. */
export function CommitField({
  label,
  value,
  onCommit,
  type = "text",
  step,
}: {
  label: string;
  value: string;
  /**
   * Receives the raw text even for a number field, so the owner does the parsing and the checks.
   */
  onCommit(value: string): void;
  type?: "text" | "number";
  /**
   * Without a step the arrow keys are left to the browser.
   */
  step?: number;
}) {
  const id = useId();
  const [draft, setDraft] = useState(value);
  // Takes over a value changed from outside, such as by an undo or by selecting another keyframe.
  // It does not run when the value stays the same, so a draft the owner did not accept remains in
  // the field.
  useEffect(() => setDraft(value), [value]);
  const commit = () => {
    // Moving through a field without changing it makes no edit. Once Enter's value has been
    // accepted, draft and value agree and leaving the field does not commit it again.
    if (draft !== value) onCommit(draft);
  };
  return (
    <div className="flex min-w-0 flex-col gap-1">
      <label htmlFor={id} className="text-xs font-semibold text-slate-300">
        {label}
      </label>
      <input
        id={id}
        type={type}
        step={step}
        inputMode={type === "number" ? "decimal" : undefined}
        value={draft}
        onChange={(e) => setDraft(e.currentTarget.value)}
        onBlur={commit}
        onKeyDown={(e) => {
          if (e.key === "Enter") commit();
          // Puts the draft back to the value, which leaves nothing for the later blur to commit.
          if (e.key === "Escape") setDraft(value);
          // Arrow keys step a number and apply it at once.
          if (type === "number" && step && (e.key === "ArrowUp" || e.key === "ArrowDown")) {
            // Keeps the browser from stepping the number field too, which would change it a second
            // time for one key press.
            e.preventDefault();
            // A decimal comma is read as a point, so "2,5" counts as 2.5. An empty draft counts as
            // 0, so stepping up by 0.1 from there gives 0.1.
            const base = Number(draft.replace(",", "."));
            if (!Number.isFinite(base)) return;
            // Rounding to thousandths removes floating-point residue: 0.2 plus 0.1 gives
            // 0.30000000000000004, which becomes 0.3.
            const next = String(Math.round((base + (e.key === "ArrowUp" ? step : -step)) * 1000) / 1000);
            setDraft(next);
            // Sends the new text directly, because the draft seen by this handler is still the old
            // one until the next render and commit would compare that.
            onCommit(next);
          }
        }}
        className={fieldClass}
      />
    </div>
  );
}

/** The selected keyframe: add, duplicate, delete, its time and label, and undo and redo. */
export function KeyframeEditor({ model }: { model: DesignerModel }) {
  const tx = useFeatureTexts(SHOW_TEXTS);
  const t = useFeatureTexts(DESIGNER_TEXTS);
  const show = useDesignerState(model, (s) => s.show);
  const index = useDesignerState(model, (s) => s.keyframeIndex);
  const canUndo = useDesignerState(model, (s) => s.canUndo);
  const canRedo = useDesignerState(model, (s) => s.canRedo);
  const message = useDesignerState(model, (s) => s.message);
  const { language } = useLanguage();
  // Of the shared messages only this one is shown here. It also changes the time field's key
  // below: a refusal of 4.2 gives "refused-4.2", which mounts a fresh field with the keyframe's
  // own time. The effect in CommitField could not do that, since the stored time never changed.
  const refusal = message?.key === "keyframeTooClose" ? message : null;
  // Undefined when the show has no keyframe at this place; duplicate and delete are then disabled
  // and a note replaces the fields. Adding stays possible, so an empty show can be filled again.
  const kf = show.keyframes[index];
  return (
    <section
      aria-label={tx("editor")}
      className="flex flex-col gap-3 rounded-2xl border border-slate-800 bg-slate-900/60 p-3"
    >
      <div className="flex flex-wrap items-center gap-2">
        <Button
          tone="accent"
          icon={<Plus aria-hidden="true" className="h-4 w-4" />}
          onClick={() => model.addKeyframe()}
        >
          {tx("addKeyframe")}
        </Button>
        <Button
          icon={<Copy aria-hidden="true" className="h-4 w-4" />}
          disabled={!kf}
          onClick={() => model.duplicateKeyframe()}
        >
          {tx("duplicate")}
        </Button>
        <Button
          tone="danger"
          icon={<Trash2 aria-hidden="true" className="h-4 w-4" />}
          disabled={!kf}
          onClick={() => model.deleteKeyframe()}
        >
          {tx("delete")}
        </Button>
        <div className="ml-auto flex gap-2">
          <Button
            aria-keyshortcuts="Control+Z"
            icon={<Undo2 aria-hidden="true" className="h-4 w-4" />}
            disabled={!canUndo}
            onClick={() => model.undo()}
          >
            {tx("undo")}
          </Button>
          <Button
            aria-keyshortcuts="Control+Shift+Z"
            icon={<Redo2 aria-hidden="true" className="h-4 w-4" />}
            disabled={!canRedo}
            onClick={() => model.redo()}
          >
            {tx("redo")}
          </Button>
        </div>
      </div>
      {kf ? (
        <div className="grid grid-cols-1 gap-3 sm:grid-cols-[8rem_1fr]">
          <CommitField
            // A refused time goes back to the keyframe's own.
            key={refusal ? `refused-${String(refusal.values?.time)}` : "time"}
            label={tx("time")}
            type="number"
            step={0.1}
            value={String(kf.timeSeconds)}
            onCommit={(v) => {
              const t = Number(v.replace(",", "."));
              // Empty text needs its own test because Number turns it into 0, which would move the
              // keyframe to the start of the show. Text that is no finite number is dropped
              // without calling the model.
              if (v.trim() !== "" && Number.isFinite(t)) model.moveKeyframe(t);
            }}
          />
          {/* A preset's label shows in the chosen language; it is stored only once edited. */}
          <CommitField
            label={tx("label")}
            value={shownKeyframeLabel(kf, t)}
            onCommit={(v) => model.renameKeyframe(v)}
          />
        </div>
      ) : (
        <p className="text-sm text-slate-400">{tx("noKeyframe")}</p>
      )}
      {refusal && (
        <p role="alert" className="text-sm font-semibold text-red-300 [overflow-wrap:anywhere]">
          {tx("keyframeTooClose", {
            other: keyframeTimeText(Number(refusal.values?.other ?? 0), language).slice(0, -1),
          })}
        </p>
      )}
      {isBuiltIn(show) && <p className="text-xs text-slate-400">{tx("templateNote")}</p>}
    </section>
  );
}
