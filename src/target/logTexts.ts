import type { FeatureTables } from "../i18n/featureTexts";
import { keyedTexts } from "../i18n/keyedText";

/** The target programmer's log lines (a search started, a simulated detection), in 20 languages. */
type TargetLogKey = "detection";

export const TARGET_LOG_TEXTS: FeatureTables<TargetLogKey> = {
  it: {
    detection: "TARGET RILEVATO DALL'AI ({confidence}%): {target} da {id} [{temperature}°C]",
  },
  en: {
    detection: "TARGET DETECTED BY AI ({confidence}%): {target} by {id} [{temperature} °C]",
  },
  fr: {
    detection: "CIBLE DÉTECTÉE PAR L’IA ({confidence} %) : {target} par {id} [{temperature} °C]",
  },
  es: {
    detection: "OBJETIVO DETECTADO POR LA IA ({confidence} %): {target} por {id} [{temperature} °C]",
  },
  de: {
    detection: "ZIEL VON KI ERKANNT ({confidence} %): {target} durch {id} [{temperature} °C]",
  },
  zh: {
    detection: "AI 发现目标（{confidence}%）：{target}，由 {id} 发现 [{temperature}°C]",
  },
  ja: {
    detection: "AI がターゲットを検知（{confidence}%）：{target}、検知機 {id} [{temperature}°C]",
  },
  ru: {
    detection: "ИИ ОБНАРУЖИЛ ЦЕЛЬ ({confidence} %): {target}, дрон {id} [{temperature} °C]",
  },
  no: {
    detection: "MÅL OPPDAGET AV KI ({confidence} %): {target} av {id} [{temperature} °C]",
  },
  hi: {
    detection: "AI ने लक्ष्य पहचाना ({confidence}%): {target}, ड्रोन {id} द्वारा [{temperature}°C]",
  },
  pt: {
    detection: "ALVO DETETADO PELA IA ({confidence}%): {target} por {id} [{temperature} °C]",
  },
  ar: {
    detection: "رصد الذكاء الاصطناعي هدفًا ({confidence}%): {target} بواسطة {id} [{temperature}°م]",
  },
  ko: {
    detection: "AI 표적 탐지 ({confidence}%): {target}, 탐지 기체 {id} [{temperature}°C]",
  },
  nl: {
    detection: "DOEL GEDETECTEERD DOOR AI ({confidence}%): {target} door {id} [{temperature} °C]",
  },
  tr: {
    detection: "YAPAY ZEKÂ HEDEF TESPİT ETTİ (%{confidence}): {target}, {id} tarafından [{temperature} °C]",
  },
  pl: {
    detection: "AI WYKRYŁA CEL ({confidence}%): {target}, dron {id} [{temperature}°C]",
  },
  sv: {
    detection: "MÅL UPPTÄCKT AV AI ({confidence} %): {target} av {id} [{temperature} °C]",
  },
  uk: {
    detection: "ШІ ВИЯВИВ ЦІЛЬ ({confidence}%): {target}, дрон {id} [{temperature} °C]",
  },
  el: {
    detection: "ΣΤΟΧΟΣ ΕΝΤΟΠΙΣΤΗΚΕ ΑΠΟ AI ({confidence}%): {target} από {id} [{temperature}°C]",
  },
  vi: {
    detection: "AI ĐÃ PHÁT HIỆN MỤC TIÊU ({confidence}%): {target} bởi {id} [{temperature}°C]",
  },
};

export const targetLog = keyedTexts(TARGET_LOG_TEXTS);
