/*
 * Supplies the wording for the two log lines the search slice writes itself: a start refused for
 * lack of flight time, and a search halted by the user. The table holds one sentence per key and
 * language, and the function built from it takes a key, plus values for the placeholders where the
 * sentence has any. The slice hands the result straight to its `log` with the level "warning".
 * Lines raised while the drones fly, such as an early return or a finished search, come from
 * `missionLog` in the runner instead.
 */
import type { FeatureTables } from "../i18n/featureTexts";
import { keyedTexts } from "../i18n/keyedText";

/** The log lines of starting and stopping a search, in 20 languages. */
type SearchSliceLogKey = "searchRefused" | "searchStopped";

/**
 * `{ids}` must keep this exact spelling in every language, because the slice passes its value
 * under the name `ids`. That value is the refused drones joined with a comma and a space, so ids
 * "d1" and "d2" arrive as "d1, d2"; each sentence therefore has to read well with one id or
 * several. It is never empty, since the slice logs the refusal only when at least one drone is
 * refused. A start that fails with "noDrones" logs nothing and so has no key here.
 */
export const SEARCH_SLICE_LOG_TEXTS: FeatureTables<SearchSliceLogKey> = {
  it: {
    searchRefused: "Ricerca non avviata: autonomia insufficiente per {ids}",
    searchStopped: "Ricerca interrotta: i droni restano in hovering dove si trovano.",
  },
  en: {
    searchRefused: "Search not started: not enough flight time for {ids}",
    searchStopped: "Search stopped: the drones hover where they are.",
  },
  fr: {
    searchRefused: "Recherche non lancée : autonomie insuffisante pour {ids}",
    searchStopped: "Recherche interrompue : les drones restent en vol stationnaire sur place.",
  },
  es: {
    searchRefused: "Búsqueda no iniciada: autonomía insuficiente para {ids}",
    searchStopped: "Búsqueda detenida: los drones se mantienen en vuelo estacionario donde están.",
  },
  de: {
    searchRefused: "Suche nicht gestartet: Flugzeit reicht nicht für {ids}",
    searchStopped: "Suche abgebrochen: Die Drohnen schweben auf der Stelle.",
  },
  zh: {
    searchRefused: "搜索未开始：{ids} 续航不足",
    searchStopped: "搜索已中止：无人机原地悬停。",
  },
  ja: {
    searchRefused: "捜索は開始されていません：飛行時間が不足しています（{ids}）",
    searchStopped: "捜索を中止しました：ドローンはその場でホバリングしています。",
  },
  ru: {
    searchRefused: "Поиск не начат: недостаточно времени полёта у {ids}",
    searchStopped: "Поиск остановлен: дроны зависли на месте.",
  },
  no: {
    searchRefused: "Søk ikke startet: for kort flytid for {ids}",
    searchStopped: "Søk avbrutt: dronene holder posisjon der de er.",
  },
  hi: {
    searchRefused: "खोज शुरू नहीं हुई: {ids} के लिए उड़ान समय पर्याप्त नहीं",
    searchStopped: "खोज रोकी गई: ड्रोन अपनी जगह पर होवर कर रहे हैं।",
  },
  pt: {
    searchRefused: "Busca não iniciada: autonomia insuficiente para {ids}",
    searchStopped: "Busca interrompida: os drones ficam a pairar onde estão.",
  },
  ar: {
    searchRefused: "لم يبدأ البحث: زمن الطيران غير كافٍ لـ {ids}",
    searchStopped: "توقف البحث: تحوم الطائرات في أماكنها.",
  },
  ko: {
    searchRefused: "수색이 시작되지 않았습니다: 비행 시간이 부족한 기체 {ids}",
    searchStopped: "수색이 중단되었습니다: 드론이 제자리에서 호버링합니다.",
  },
  nl: {
    searchRefused: "Zoektocht niet gestart: te weinig vliegtijd voor {ids}",
    searchStopped: "Zoektocht gestopt: de drones blijven ter plekke hangen.",
  },
  tr: {
    searchRefused: "Arama başlatılmadı: uçuş süresi yetersiz: {ids}",
    searchStopped: "Arama durduruldu: dronelar bulundukları yerde havada asılı kalıyor.",
  },
  pl: {
    searchRefused: "Nie rozpoczęto poszukiwań: za mało czasu lotu dla {ids}",
    searchStopped: "Poszukiwania przerwane: drony zawisają w miejscu.",
  },
  sv: {
    searchRefused: "Sökningen startade inte: för kort flygtid för {ids}",
    searchStopped: "Sökningen avbruten: drönarna svävar där de är.",
  },
  uk: {
    searchRefused: "Пошук не розпочато: замало часу польоту в {ids}",
    searchStopped: "Пошук зупинено: дрони зависли на місці.",
  },
  el: {
    searchRefused: "Η έρευνα δεν ξεκίνησε: ανεπαρκής αυτονομία πτήσης για {ids}",
    searchStopped: "Η έρευνα διακόπηκε: τα drones αιωρούνται εκεί που βρίσκονται.",
  },
  vi: {
    searchRefused: "Chưa bắt đầu tìm kiếm: không đủ thời gian bay cho {ids}",
    searchStopped: "Đã dừng tìm kiếm: các drone bay treo tại chỗ.",
  },
};

/**
 * Called with `{ ids }` for "searchRefused" and with the key alone for "searchStopped", so adding
 * a placeholder to the latter also means changing its call in `onStopSearch`.
 */
export const searchSliceLog = keyedTexts(SEARCH_SLICE_LOG_TEXTS);
