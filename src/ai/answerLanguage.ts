import { isLanguageCode, type LanguageCode } from "../i18n/featureTexts";

/**
 * The sentence added at the end of an AI request when the chosen language is not Italian. Written
 * in Italian like the prompts, it names the language the answer is wanted in.
 */
const ANSWER_LANGUAGE: Readonly<Record<Exclude<LanguageCode, "it">, string>> = {
  en: "Rispondi in inglese.",
  fr: "Rispondi in francese.",
  es: "Rispondi in spagnolo.",
  de: "Rispondi in tedesco.",
  zh: "Rispondi in cinese.",
  ja: "Rispondi in giapponese.",
  ru: "Rispondi in russo.",
  no: "Rispondi in norvegese.",
  hi: "Rispondi in hindi.",
  pt: "Rispondi in portoghese europeo.",
  ar: "Rispondi in arabo.",
  ko: "Rispondi in coreano.",
  nl: "Rispondi in olandese.",
  tr: "Rispondi in turco.",
  pl: "Rispondi in polacco.",
  sv: "Rispondi in svedese.",
  uk: "Rispondi in ucraino.",
  el: "Rispondi in greco.",
  vi: "Rispondi in vietnamita.",
};

/** The sentence for a language, or "" for Italian and for a code the application does not offer. */
export function answerLanguageSentence(language: string): string {
  if (!isLanguageCode(language) || language === "it") return "";
  return ANSWER_LANGUAGE[language];
}

/** The Italian prompt as it is, with the answer-language sentence on its own last line when one applies. */
export function withAnswerLanguage(prompt: string, language: string): string {
  const sentence = answerLanguageSentence(language);
  return sentence === "" ? prompt : `${prompt}\n${sentence}`;
}
