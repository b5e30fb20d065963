/*
 * Holds the log line for a started search in 20 languages, with a separate sentence for each
 * plural form a language needs, and wraps the table with countedTexts. The forms carry the Unicode
 * plural category names, so their number differs: Chinese, Japanese, Korean and Vietnamese have
 * only "other", English has two, Arabic all six. Whole sentences are stored rather than a noun to
 * insert, because the words around the number can change too, as in the Italian "di droni" of the
 * "many" form. "other" is present in every language.
 */
import type { PluralTables } from "../i18n/featureTexts";
import { countedTexts } from "../i18n/keyedText";

/** The target programmer's log lines that change with a number. */
export const TARGET_LOG_COUNTS: PluralTables<"searchStarted"> = {
  it: {
    searchStarted: {
      one: "Ricerca avviata ({pattern}): {count} drone, copertura prevista {coverage}%",
      many: "Ricerca avviata ({pattern}): {count} di droni, copertura prevista {coverage}%",
      other: "Ricerca avviata ({pattern}): {count} droni, copertura prevista {coverage}%",
    },
  },
  en: {
    searchStarted: {
      one: "Search started ({pattern}): {count} drone, expected coverage {coverage}%",
      other: "Search started ({pattern}): {count} drones, expected coverage {coverage}%",
    },
  },
  fr: {
    searchStarted: {
      one: "Recherche lancée ({pattern}) : {count} drone, couverture prévue {coverage} %",
      many: "Recherche lancée ({pattern}) : {count} de drones, couverture prévue {coverage} %",
      other: "Recherche lancée ({pattern}) : {count} drones, couverture prévue {coverage} %",
    },
  },
  es: {
    searchStarted: {
      one: "Búsqueda iniciada ({pattern}): {count} dron, cobertura prevista {coverage} %",
      many: "Búsqueda iniciada ({pattern}): {count} de drones, cobertura prevista {coverage} %",
      other: "Búsqueda iniciada ({pattern}): {count} drones, cobertura prevista {coverage} %",
    },
  },
  de: {
    searchStarted: {
      one: "Suche gestartet ({pattern}): {count} Drohne, erwartete Abdeckung {coverage} %",
      other: "Suche gestartet ({pattern}): {count} Drohnen, erwartete Abdeckung {coverage} %",
    },
  },
  zh: {
    searchStarted: { other: "搜索已开始（{pattern}）：{count} 架无人机，预计覆盖率 {coverage}%" },
  },
  ja: {
    searchStarted: { other: "捜索開始（{pattern}）：ドローン {count} 機、予想カバー率 {coverage}%" },
  },
  ru: {
    searchStarted: {
      one: "Поиск начат ({pattern}): {count} дрон, ожидаемое покрытие {coverage} %",
      few: "Поиск начат ({pattern}): {count} дрона, ожидаемое покрытие {coverage} %",
      many: "Поиск начат ({pattern}): {count} дронов, ожидаемое покрытие {coverage} %",
      other: "Поиск начат ({pattern}): {count} дрона, ожидаемое покрытие {coverage} %",
    },
  },
  no: {
    searchStarted: {
      one: "Søk startet ({pattern}): {count} drone, forventet dekning {coverage} %",
      other: "Søk startet ({pattern}): {count} droner, forventet dekning {coverage} %",
    },
  },
  hi: {
    searchStarted: {
      one: "खोज शुरू ({pattern}): {count} ड्रोन, अनुमानित कवरेज {coverage}%",
      other: "खोज शुरू ({pattern}): {count} ड्रोन, अनुमानित कवरेज {coverage}%",
    },
  },
  pt: {
    searchStarted: {
      one: "Busca iniciada ({pattern}): {count} drone, cobertura prevista {coverage}%",
      many: "Busca iniciada ({pattern}): {count} de drones, cobertura prevista {coverage}%",
      other: "Busca iniciada ({pattern}): {count} drones, cobertura prevista {coverage}%",
    },
  },
  ar: {
    searchStarted: {
      zero: "بدأ البحث ({pattern}) بلا طائرات، التغطية المتوقعة {coverage}%",
      one: "بدأ البحث ({pattern}): طائرة واحدة، التغطية المتوقعة {coverage}%",
      two: "بدأ البحث ({pattern}): طائرتان، التغطية المتوقعة {coverage}%",
      few: "بدأ البحث ({pattern}): {count} طائرات، التغطية المتوقعة {coverage}%",
      many: "بدأ البحث ({pattern}): {count} طائرةً، التغطية المتوقعة {coverage}%",
      other: "بدأ البحث ({pattern}): {count} طائرة، التغطية المتوقعة {coverage}%",
    },
  },
  ko: {
    searchStarted: { other: "수색 시작 ({pattern}): 드론 {count}대, 예상 커버리지 {coverage}%" },
  },
  nl: {
    searchStarted: {
      one: "Zoektocht gestart ({pattern}): {count} drone, verwachte dekking {coverage}%",
      other: "Zoektocht gestart ({pattern}): {count} drones, verwachte dekking {coverage}%",
    },
  },
  tr: {
    searchStarted: {
      one: "Arama başladı ({pattern}): {count} drone, beklenen kapsam %{coverage}",
      other: "Arama başladı ({pattern}): {count} drone, beklenen kapsam %{coverage}",
    },
  },
  pl: {
    searchStarted: {
      one: "Poszukiwania rozpoczęte ({pattern}): {count} dron, przewidywane pokrycie {coverage}%",
      few: "Poszukiwania rozpoczęte ({pattern}): {count} drony, przewidywane pokrycie {coverage}%",
      many: "Poszukiwania rozpoczęte ({pattern}): {count} dronów, przewidywane pokrycie {coverage}%",
      other: "Poszukiwania rozpoczęte ({pattern}): {count} drona, przewidywane pokrycie {coverage}%",
    },
  },
  sv: {
    searchStarted: {
      one: "Sökning startad ({pattern}): {count} drönare, förväntad täckning {coverage} %",
      other: "Sökning startad ({pattern}): {count} drönare, förväntad täckning {coverage} %",
    },
  },
  uk: {
    searchStarted: {
      one: "Пошук розпочато ({pattern}): {count} дрон, очікуване покриття {coverage}%",
      few: "Пошук розпочато ({pattern}): {count} дрони, очікуване покриття {coverage}%",
      many: "Пошук розпочато ({pattern}): {count} дронів, очікуване покриття {coverage}%",
      other: "Пошук розпочато ({pattern}): {count} дрона, очікуване покриття {coverage}%",
    },
  },
  el: {
    searchStarted: {
      one: "Η έρευνα ξεκίνησε ({pattern}): {count} drone, αναμενόμενη κάλυψη {coverage}%",
      other: "Η έρευνα ξεκίνησε ({pattern}): {count} drones, αναμενόμενη κάλυψη {coverage}%",
    },
  },
  vi: {
    searchStarted: { other: "Đã bắt đầu tìm kiếm ({pattern}): {count} drone, độ phủ dự kiến {coverage}%" },
  },
};

/**
 * Built once on import, so it must stay below the table it reads. By the Unicode plural rules,
 * Russian takes "one" for 1 and 21, "few" for 3, "many" for 5 and "other" for fractions, whereas
 * Polish puts 21 under "many"; a form can't be copied from one language to another by its look.
 * The Arabic sentences for zero, one and two leave out {count} because their words already state
 * the number. {pattern} and {coverage} appear in every form, and the percent sign is part of the
 * sentence, so the coverage goes in as a bare number.
 */
export const targetLogCount = countedTexts(TARGET_LOG_COUNTS);
