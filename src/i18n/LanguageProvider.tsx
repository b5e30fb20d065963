import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { lookupText } from "./lookup";
import { isLanguageReady, loadLanguage } from "./tables/index";
import type { TextKey } from "./tables/types";

export interface LanguageService {
  language: string;
  setLanguage(code: string): void;
  t(key: TextKey): string;
}

const LanguageContext = createContext<LanguageService | null>(null);

/** Holds the current language (Italian at first start); `onChange` hears each choice, to keep it. */
export function LanguageProvider({
  children,
  initial = "it",
  onChange,
}: {
  children: ReactNode;
  initial?: string;
  onChange?: (code: string) => void;
}) {
  const [language, setCurrent] = useState(initial);
  // The newest choice wins when an earlier one's table arrives later.
  const chosen = useRef(initial);
  const setLanguage = useCallback(
    (code: string) => {
      chosen.current = code;
      onChange?.(code);
      if (isLanguageReady(code)) {
        setCurrent(code);
        return;
      }
      // Until its table is here the page stays in the language it was in, rather than mixing two.
      void loadLanguage(code).then(
        () => chosen.current === code && setCurrent(code),
        () => chosen.current === code && setCurrent(code),
      );
    },
    [onChange],
  );
  const t = useCallback((key: TextKey) => lookupText(language, key), [language]);
  const value = useMemo(() => ({ language, setLanguage, t }), [language, setLanguage, t]);
  // The page's language picks the right fonts for each script and is read by assistive technology.
  useEffect(() => {
    if (typeof document !== "undefined") document.documentElement.lang = language;
  }, [language]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageService {
  const service = useContext(LanguageContext);
  if (service === null) throw new Error("useLanguage must be used within a LanguageProvider");
  return service;
}
