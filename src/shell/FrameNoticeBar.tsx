/*
 * Stacks the app's own notices from the notice store, each shown or hidden by its own field.
 * Dismissing one calls the matching store action, and the bar redraws when the field it watches
 * changes. Several notices can show at once, in a fixed order.
 */
import { RefreshCw, TriangleAlert, X } from "lucide-react";
import { lazy, type ReactNode, Suspense } from "react";
import { useStore } from "zustand";
import { useFrameNotices } from "../app/AppContext";
import { FRAME_COUNTS } from "../app/countTexts";
import { FRAME_TEXTS } from "../app/frameTexts";
import { useFeatureTexts, usePluralTexts } from "../i18n/useFeatureTexts";

/**
 * Shared frame of a notice: text on the left, buttons on the right, wrapping on narrow windows.
 */
function Notice({
  tone,
  children,
  actions,
}: {
  tone: "info" | "warning";
  children: ReactNode;
  actions: ReactNode;
}) {
  return (
    <div
      className={`flex flex-wrap items-center justify-between gap-2 border-b px-3 py-1.5 text-sm ${
        tone === "info"
          ? "border-teal-400/30 bg-teal-400/10 text-teal-50"
          : "border-amber-500/40 bg-amber-500/10 text-amber-50"
      }`}
    >
      <p className="flex min-w-0 items-center gap-2 break-words">{children}</p>
      <div className="flex shrink-0 items-center gap-2">{actions}</div>
    </div>
  );
}

/** Its words load only on the rare start that needs them. */
const NewerDatabaseText = lazy(() => import("./NewerDatabaseText"));

/**
 * The ring takes the current text colour, so one class suits both tones.
 */
const actionClass =
  "inline-flex min-h-11 items-center gap-1.5 rounded-lg px-3 text-sm font-semibold ring-1 ring-current/40 hover:bg-white/10";

/** The frame's notices about the app itself: a new version waiting, kept data that could not be read or saved. */
export function FrameNoticeBar() {
  const tx = useFeatureTexts(FRAME_TEXTS);
  const px = usePluralTexts(FRAME_COUNTS);
  const notices = useFrameNotices();
  // Both flag and action: the notice shows while it is set, and the reload button calls it.
  const update = useStore(notices, (s) => s.update);
  const damaged = useStore(notices, (s) => s.damaged);
  const saveError = useStore(notices, (s) => s.saveError);
  const newerDatabase = useStore(notices, (s) => s.newerDatabase);
  // Read once per render without subscribing, since these are actions and not values to display.
  const { onDismissUpdate, onDismissDamaged, onDismissSaveError, onDismissNewerDatabase } =
    notices.getState();

  // Turns the counts into one phrase. With `language` and one other kind at 3, it joins the
  // language wording and the plural wording for 3 with a comma. No entries give an empty string,
  // which hides the notice.
  const what = Object.entries(damaged)
    .map(([kind, count]) => (kind === "language" ? tx("whatLanguage") : px("whatSkills", count)))
    .join(", ");
  // Builds the icon-only close button of the three warnings; its label is the only name it has for
  // a screen reader.
  const dismiss = (onClick: () => void) => (
    <button type="button" onClick={onClick} aria-label={tx("dismiss")} className={actionClass}>
      <X aria-hidden="true" className="size-4" />
    </button>
  );

  // With no notice the section has no children and `empty:hidden` removes it from the layout.
  // `saveError` is compared with null, so even an empty message would show.
  return (
    <section aria-label={tx("notices")} aria-live="polite" className="empty:hidden">
      {update && (
        <Notice
          tone="info"
          actions={
            <>
              <button type="button" onClick={update} className={actionClass}>
                <RefreshCw aria-hidden="true" className="size-4" />
                {tx("updateReload")}
              </button>
              <button type="button" onClick={onDismissUpdate} className={actionClass}>
                {tx("updateLater")}
              </button>
            </>
          }
        >
          {tx("updateReady")}
        </Notice>
      )}
      {what !== "" && (
        <Notice tone="warning" actions={dismiss(onDismissDamaged)}>
          <TriangleAlert aria-hidden="true" className="size-4 shrink-0" />
          <span data-testid="damaged-notice">{tx("damagedRecords", { what })}</span>
        </Notice>
      )}
      {newerDatabase && (
        <Notice tone="warning" actions={dismiss(onDismissNewerDatabase)}>
          <TriangleAlert aria-hidden="true" className="size-4 shrink-0" />
          <Suspense fallback={null}>
            <NewerDatabaseText />
          </Suspense>
        </Notice>
      )}
      {saveError !== null && (
        <Notice tone="warning" actions={dismiss(onDismissSaveError)}>
          <TriangleAlert aria-hidden="true" className="size-4 shrink-0" />
          <span>{tx("saveFailed", { error: saveError })}</span>
        </Notice>
      )}
    </section>
  );
}
