/*
 * Asks for confirmation before a picked show replaces the current one. It reads both shows from
 * the designer model and renders nothing while none is waiting. The buttons only call back into
 * the model, so the dialog goes away once the model's `switchTo` is empty.
 */
import { isolate } from "../i18n/bidi";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { ConfirmDialog } from "./ConfirmDialog";
import type { DesignerModel } from "./designerModel";
import { DESIGNER_TEXTS } from "./designerTexts";
import { PLAYBACK_TEXTS } from "./playbackTexts";
import { shownShowName } from "./shownTexts";
import { useDesignerState } from "./useDesignerModel";

/** Asked when another show is picked while one flies; no keeps the show flying as it was. */
export function SwitchShowDialog({ model }: { model: DesignerModel }) {
  const tx = useFeatureTexts(PLAYBACK_TEXTS);
  const t = useFeatureTexts(DESIGNER_TEXTS);
  const next = useDesignerState(model, (s) => s.switchTo);
  const playing = useDesignerState(model, (s) => s.show);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!next) return null;
  return (
    <ConfirmDialog
      title={tx("switchTitle")}
      confirmLabel={tx("switchConfirm")}
      cancelLabel={tx("switchCancel")}
      onConfirm={() => model.confirmSwitch()}
      onCancel={model.cancelSwitch}
    >
      <p>
        {tx("switchBody", {
          playing: isolate(shownShowName(playing, t)),
          next: isolate(shownShowName(next, t)),
        })}
      </p>
    </ConfirmDialog>
  );
}
