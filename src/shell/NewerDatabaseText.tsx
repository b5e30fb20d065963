import { SET_ASIDE_TEXTS } from "../connections/setAside/texts";
import { useFeatureTexts } from "../i18n/useFeatureTexts";

/** The frame's words for a device whose data a newer version of the app wrote. */
export default function NewerDatabaseText() {
  const tx = useFeatureTexts(SET_ASIDE_TEXTS);
  return <span data-testid="newer-database-notice">{tx("newerDatabase")}</span>;
}
