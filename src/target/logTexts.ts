/*
 * Holds the wording of two log lines in twenty languages and turns that table into a function that
 * builds a line from a key and its values. The detection line is built in makeMockDetection, which
 * passes the confidence, target, drone id and temperature under the names written in braces here.
 * What comes back is a KeyedText and not a finished sentence, so a profile's own target label,
 * passed in as a keyed text too, can change language together with the line around it.
 */
import type { FeatureTables } from "../i18n/featureTexts";
import { keyedTexts } from "../i18n/keyedText";

/** The target programmer's log lines (a search started, a simulated detection), in 20 languages. */
type TargetLogKey = "detection" | "searchStarted";

/**
 * The names in braces are the contract with the caller: renaming one means changing it in every
 * language and in the values passed. Numbers arrive without units, so each text supplies its own
 * percent and degree signs, with its own spacing and order; Turkish puts the percent sign before
 * the number. For a detection the confidence is already a whole percentage: 0.953 goes through
 * Math.round(95.3), so the Italian line shows "(95%)". The temperature is passed as a figure with
 * one decimal.
 */
export const TARGET_LOG_TEXTS: FeatureTables<TargetLogKey> = {
  it: {
    detection: "TARGET RILEVATO DALL'AI ({confidence}%): {target} da {id} [{temperature}°C]",
    searchStarted: "Ricerca avviata ({pattern}): {count} droni, copertura prevista {coverage}%",
  },
  en: {
    detection: "TARGET DETECTED BY AI ({confidence}%): {target} by {id} [{temperature} °C]",
    searchStarted: "Search started ({pattern}): {count} drones, expected coverage {coverage}%",
  },
  fr: {
    detection: "CIBLE DÉTECTÉE PAR L’IA ({confidence} %) : {target} par {id} [{temperature} °C]",
    searchStarted: "Recherche lancée ({pattern}) : {count} drones, couverture prévue {coverage} %",
  },
  es: {
    detection: "OBJETIVO DETECTADO POR LA IA ({confidence} %): {target} por {id} [{temperature} °C]",
    searchStarted: "Búsqueda iniciada ({pattern}): {count} drones, cobertura prevista {coverage} %",
  },
  de: {
    detection: "ZIEL VON KI ERKANNT ({confidence} %): {target} durch {id} [{temperature} °C]",
    searchStarted: "Suche gestartet ({pattern}): {count} Drohnen, erwartete Abdeckung {coverage} %",
  },
  zh: {
    detection: "AI 发现目标（{confidence}%）：{target}，由 {id} 发现 [{temperature}°C]",
    searchStarted: "搜索已开始（{pattern}）：{count} 架无人机，预计覆盖率 {coverage}%",
  },
  ja: {
    detection: "AI がターゲットを検知（{confidence}%）：{target}、検知機 {id} [{temperature}°C]",
    searchStarted: "捜索開始（{pattern}）：ドローン {count} 機、予想カバー率 {coverage}%",
  },
  ru: {
    detection: "ИИ ОБНАРУЖИЛ ЦЕЛЬ ({confidence} %): {target}, дрон {id} [{temperature} °C]",
    searchStarted: "Поиск начат ({pattern}): дронов: {count}, ожидаемое покрытие {coverage} %",
  },
  no: {
    detection: "MÅL OPPDAGET AV KI ({confidence} %): {target} av {id} [{temperature} °C]",
    searchStarted: "Søk startet ({pattern}): {count} droner, forventet dekning {coverage} %",
  },
  hi: {
    detection: "AI ने लक्ष्य पहचाना ({confidence}%): {target}, ड्रोन {id} द्वारा [{temperature}°C]",
    searchStarted: "खोज शुरू ({pattern}): {count} ड्रोन, अनुमानित कवरेज {coverage}%",
  },
  pt: {
    detection: "ALVO DETETADO PELA IA ({confidence}%): {target} por {id} [{temperature} °C]",
    searchStarted: "Busca iniciada ({pattern}): {count} drones, cobertura prevista {coverage}%",
  },
  ar: {
    detection: "رصد الذكاء الاصطناعي هدفًا ({confidence}%): {target} بواسطة {id} [{temperature}°م]",
    searchStarted: "بدأ البحث ({pattern}): عدد الطائرات {count}، التغطية المتوقعة {coverage}%",
  },
  ko: {
    detection: "AI 표적 탐지 ({confidence}%): {target}, 탐지 기체 {id} [{temperature}°C]",
    searchStarted: "수색 시작 ({pattern}): 드론 {count}대, 예상 커버리지 {coverage}%",
  },
  nl: {
    detection: "DOEL GEDETECTEERD DOOR AI ({confidence}%): {target} door {id} [{temperature} °C]",
    searchStarted: "Zoektocht gestart ({pattern}): {count} drones, verwachte dekking {coverage}%",
  },
  tr: {
    detection: "YAPAY ZEKÂ HEDEF TESPİT ETTİ (%{confidence}): {target}, {id} tarafından [{temperature} °C]",
    searchStarted: "Arama başladı ({pattern}): {count} drone, beklenen kapsam %{coverage}",
  },
  pl: {
    detection: "AI WYKRYŁA CEL ({confidence}%): {target}, dron {id} [{temperature}°C]",
    searchStarted: "Poszukiwania rozpoczęte ({pattern}): drony: {count}, przewidywane pokrycie {coverage}%",
  },
  sv: {
    detection: "MÅL UPPTÄCKT AV AI ({confidence} %): {target} av {id} [{temperature} °C]",
    searchStarted: "Sökning startad ({pattern}): {count} drönare, förväntad täckning {coverage} %",
  },
  uk: {
    detection: "ШІ ВИЯВИВ ЦІЛЬ ({confidence}%): {target}, дрон {id} [{temperature} °C]",
    searchStarted: "Пошук розпочато ({pattern}): дронів: {count}, очікуване покриття {coverage}%",
  },
  el: {
    detection: "ΣΤΟΧΟΣ ΕΝΤΟΠΙΣΤΗΚΕ ΑΠΟ AI ({confidence}%): {target} από {id} [{temperature}°C]",
    searchStarted: "Η έρευνα ξεκίνησε ({pattern}): {count} drones, αναμενόμενη κάλυψη {coverage}%",
  },
  vi: {
    detection: "AI ĐÃ PHÁT HIỆN MỤC TIÊU ({confidence}%): {target} bởi {id} [{temperature}°C]",
    searchStarted: "Đã bắt đầu tìm kiếm ({pattern}): {count} drone, độ phủ dự kiến {coverage}%",
  },
};

/**
 * The values may themselves be texts: makeMockDetection passes a profile's own label as another
 * keyed text, and a label typed by the user through outside(), so that one stays as written.
 */
export const targetLog = keyedTexts(TARGET_LOG_TEXTS);
