/*
 * Draws the foot of the window from the store and the current language: the brand mark, the
 * product name and the simulation line. The mark moves while `isArmed` is set or at least one
 * drone is flying.
 */
import { useApp } from "../app/AppContext";
import { BrandMark } from "../app/BrandMark";
import { useLanguage } from "../i18n/LanguageProvider";
import { simulationNotice } from "../i18n/notice";

export function AppFooter() {
  const { language } = useLanguage();
  const isArmed = useApp((s) => s.isArmed);
  // Comparing inside the selector keeps re-renders rare: going from 2 to 3 flying drones gives
  // `true` both times.
  const flying = useApp((s) => s.activeFlyingCount > 0);
  return (
    <footer className="border-t border-slate-800 bg-slate-950/80 px-4 py-3">
      <div className="mx-auto flex max-w-[1920px] flex-col items-center justify-between gap-2 sm:flex-row">
        <div className="flex items-center gap-2">
          <BrandMark size="sm" animated={isArmed || flying} />
          <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-emerald-400" />
          <span className="text-xs font-black tracking-widest text-slate-300">QUORVIN DRONES OS PRO</span>
        </div>
        <p className="text-center text-[11px] font-semibold tracking-wider text-slate-500 uppercase">
          {simulationNotice(language).line}
        </p>
      </div>
    </footer>
  );
}
