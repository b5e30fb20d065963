/**
 * Lists the languages on offer, each with its code, its name written in that language and a flag.
 * The tests require these codes to match the keys of `languageTables` exactly, so a language must
 * be added or removed in both places.
 */
export interface SupportedLanguage {
  /**
   * The key for text lookups; `localeOf` maps it to a locale where the two differ, as "no" to
   * "nb-NO".
   */
  code: string;
  name: string;
  flag: string;
}

/** In the order the language picker lists them. */
export const supportedLanguages: readonly SupportedLanguage[] = [
  { code: "it", name: "Italiano", flag: "🇮🇹" },
  { code: "en", name: "English", flag: "🇬🇧" },
  { code: "fr", name: "Français", flag: "🇫🇷" },
  { code: "es", name: "Español", flag: "🇪🇸" },
  { code: "de", name: "Deutsch", flag: "🇩🇪" },
  { code: "zh", name: "中文", flag: "🇨🇳" },
  { code: "ja", name: "日本語", flag: "🇯🇵" },
  { code: "ru", name: "Русский", flag: "🇷🇺" },
  { code: "no", name: "Norsk", flag: "🇳🇴" },
  { code: "hi", name: "हिन्दी", flag: "🇮🇳" },
  { code: "pt", name: "Português", flag: "🇵🇹" },
  { code: "ar", name: "العربية", flag: "🇸🇦" },
  { code: "ko", name: "한국어", flag: "🇰🇷" },
  { code: "nl", name: "Nederlands", flag: "🇳🇱" },
  { code: "tr", name: "Türkçe", flag: "🇹🇷" },
  { code: "pl", name: "Polski", flag: "🇵🇱" },
  { code: "sv", name: "Svenska", flag: "🇸🇪" },
  { code: "uk", name: "Українська", flag: "🇺🇦" },
  { code: "el", name: "Ελληνικά", flag: "🇬🇷" },
  { code: "vi", name: "Tiếng Việt", flag: "🇻🇳" },
];
