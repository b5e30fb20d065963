/*
 * Asks for a decision on a show that waits in the model because it breaks limits. The model's
 * pending entry opens and closes the dialog: the component keeps no state, and its two answers
 * call back into the model.
 */
import { useFeatureTexts, usePluralTexts } from "../i18n/useFeatureTexts";
import { ConfirmDialog } from "./ConfirmDialog";
import { SHOW_COUNTS } from "./countTexts";
import type { DesignerModel } from "./designerModel";
import { DESIGNER_TEXTS } from "./designerTexts";
import { useViolationText } from "./SafetyPanel";
import { shownShowName } from "./shownTexts";
import { SHOW_TEXTS } from "./texts";
import { useDesignerState } from "./useDesignerModel";

/**
 * The most violations written out; the rest become one line with their number.
 */
const LISTED = 6;

/** A generated show that breaks a limit, shown with its violations; the fleet moves only on a yes. */
export function PendingShowDialog({ model }: { model: DesignerModel }) {
  const tx = useFeatureTexts(SHOW_TEXTS);
  const px = usePluralTexts(SHOW_COUNTS);
  const t = useFeatureTexts(DESIGNER_TEXTS);
  const describe = useViolationText();
  const pending = useDesignerState(model, (s) => s.pending);
  // Stands after the hooks, since React needs them called in the same order on each render.
  if (!pending) return null;
  const { report, show } = pending;
  // The report lists some violations and only counts the others in `more`. With 10 listed and 5
  // more the total is 15: six are written out and the last line speaks of 9.
  const count = report.violations.length + report.more;
  return (
    <ConfirmDialog
      title={tx("confirmTitle")}
      confirmLabel={tx("applyAnyway")}
      cancelLabel={tx("discard")}
      onConfirm={() => model.confirmPending()}
      onCancel={model.discardPending}
    >
      <p className="font-semibold [overflow-wrap:anywhere]">{shownShowName(show, t)}</p>
      <p className="mt-1">{px("confirmBody", count)}</p>
      <ul className="mt-2 flex flex-col gap-1 font-mono text-xs text-red-200">
        {report.violations.slice(0, LISTED).map((v, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list shown once.
          <li key={i}>{describe(v)}</li>
        ))}
        {count > LISTED && <li className="text-slate-400">{px("more", count - LISTED)}</li>}
      </ul>
    </ConfirmDialog>
  );
}
