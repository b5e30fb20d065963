/*
 * Holds the translations of a single log message and binds them into `targetSliceLog`, which
 * builds log texts from this table. The message is picked by its key and the wording by language,
 * so code that logs it need not contain any sentence itself.
 */
import type { FeatureTables } from "../i18n/featureTexts";
import { keyedTexts } from "../i18n/keyedText";

/** The simulated detection's log line when no drone is over the area, in 20 languages. */
type TargetSliceLogKey = "noDroneOverArea";

/**
 * The sentence has no placeholders in any language, so there are no values to fill in. The key
 * type ties the entries to the union above: a further message needs its key there first, then its
 * wording under the languages here.
 */
export const TARGET_SLICE_LOG_TEXTS: FeatureTables<TargetSliceLogKey> = {
  it: {
    noDroneOverArea: "Nessun drone sopra l'area di ricerca: rilevamento non possibile.",
  },
  en: {
    noDroneOverArea: "No drone over the search area: detection not possible.",
  },
  fr: {
    noDroneOverArea: "Aucun drone au-dessus de la zone de recherche : détection impossible.",
  },
  es: {
    noDroneOverArea: "Ningún dron sobre el área de búsqueda: detección imposible.",
  },
  de: {
    noDroneOverArea: "Keine Drohne über dem Suchgebiet: Erkennung nicht möglich.",
  },
  zh: {
    noDroneOverArea: "搜索区域上空没有无人机：无法探测。",
  },
  ja: {
    noDroneOverArea: "捜索エリア上空にドローンがいないため、検知できません。",
  },
  ru: {
    noDroneOverArea: "Над зоной поиска нет дронов: обнаружение невозможно.",
  },
  no: {
    noDroneOverArea: "Ingen drone over søkeområdet: deteksjon ikke mulig.",
  },
  hi: {
    noDroneOverArea: "खोज क्षेत्र के ऊपर कोई ड्रोन नहीं: पहचान संभव नहीं।",
  },
  pt: {
    noDroneOverArea: "Nenhum drone sobre a área de busca: deteção impossível.",
  },
  ar: {
    noDroneOverArea: "لا توجد طائرة فوق منطقة البحث: الرصد غير ممكن.",
  },
  ko: {
    noDroneOverArea: "수색 구역 위에 드론이 없어 탐지할 수 없습니다.",
  },
  nl: {
    noDroneOverArea: "Geen drone boven het zoekgebied: detectie niet mogelijk.",
  },
  tr: {
    noDroneOverArea: "Arama alanının üzerinde drone yok: tespit mümkün değil.",
  },
  pl: {
    noDroneOverArea: "Brak drona nad obszarem poszukiwań: wykrycie niemożliwe.",
  },
  sv: {
    noDroneOverArea: "Ingen drönare över sökområdet: detektering inte möjlig.",
  },
  uk: {
    noDroneOverArea: "Над зоною пошуку немає дронів: виявлення неможливе.",
  },
  el: {
    noDroneOverArea: "Κανένα drone πάνω από την περιοχή έρευνας: η ανίχνευση δεν είναι δυνατή.",
  },
  vi: {
    noDroneOverArea: "Không có drone trên khu vực tìm kiếm: không thể phát hiện.",
  },
};

/**
 * Runs while the module loads and reads the table at once, so it has to stay below it: a `const`
 * cannot be read before its own line has run. The table is exported as well, which keeps the raw
 * wordings within reach of other modules.
 */
export const targetSliceLog = keyedTexts(TARGET_SLICE_LOG_TEXTS);
