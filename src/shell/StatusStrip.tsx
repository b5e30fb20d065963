import { useLanguage } from "../i18n/LanguageProvider";
import { simulationNotice } from "../i18n/notice";

/** One line under the header saying that nothing real is connected, in the current language. */
export function StatusStrip() {
  const { language } = useLanguage();
  return (
    <div className="border-b border-amber-500/20 bg-amber-500/5 px-3 py-1 text-center text-[11px] font-semibold text-amber-200/90">
      {`● ${simulationNotice(language).line}`}
    </div>
  );
}
