import { Globe } from "lucide-react";
import { useLanguage } from "../i18n/LanguageProvider";
import { supportedLanguages } from "../i18n/languages";

/**
 * One native selection list with two faces: from 640 px the list itself beside a globe; below
 * that a compact flag-and-code face, with the same list laid transparently over it so that a
 * tap anywhere on the face opens it.
 */
export function LanguagePicker() {
  const { language, setLanguage } = useLanguage();
  const current = supportedLanguages.find((l) => l.code === language);
  return (
    // Below 640 px the list itself is transparent, so the face around it carries the focus ring.
    <div className="relative flex min-h-11 items-center rounded-lg max-sm:has-[select:focus-visible]:outline-2 max-sm:has-[select:focus-visible]:outline-offset-2 max-sm:has-[select:focus-visible]:outline-[#2dd4bf]">
      <Globe aria-hidden="true" className="mr-1.5 hidden h-4 w-4 text-teal-300 sm:block" />
      <span
        aria-hidden="true"
        className="flex min-h-11 items-center rounded-lg border border-slate-700 bg-slate-900 px-2 text-xs font-bold text-slate-200 sm:hidden"
      >
        {current ? `${current.flag} ${current.code.toUpperCase()}` : language.toUpperCase()}
      </span>
      <select
        aria-label="Language Selector"
        value={language}
        onChange={(e) => setLanguage(e.currentTarget.value)}
        className="absolute inset-0 h-full w-full cursor-pointer opacity-0 sm:static sm:min-h-11 sm:w-auto sm:rounded-lg sm:border sm:border-slate-700 sm:bg-slate-900 sm:px-2 sm:text-xs sm:text-slate-200 sm:opacity-100"
      >
        {supportedLanguages.map((l) => (
          <option key={l.code} value={l.code}>
            {`${l.flag} ${l.name}`}
          </option>
        ))}
      </select>
    </div>
  );
}
