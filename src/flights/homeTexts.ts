/** The home tile of the flight log, in the 20 languages: small, since home is in the start-up bundle. */
import type { FeatureTables } from "../i18n/featureTexts";

/**
 * Each language below fills all three of these keys. A key added here needs a text in each of the
 * twenty tables, and one taken away should leave them all together. This module imports nothing
 * but a type, which is erased when compiled, so it adds only its own strings to the bundle; an
 * import of real code would change that.
 */
export type FlightTileKey = "tileTitle" | "tileDesc" | "tileBtn";

/**
 * Keyed by two-letter language code. The texts have no placeholders, so they can be shown as they
 * stand. Each tileDesc names GPX, KML and CSV, the same three formats that ExportFormat in
 * files.ts lists, so a format added or dropped there means editing all twenty descriptions. The
 * pointing hand at the start of tileBtn is part of the text and is the same in each language.
 * Arabic is stored in reading order, so an editor may show the Latin format names in a different
 * place from where they sit in the string; edit that entry with care.
 */
export const FLIGHT_TILE_TEXTS: FeatureTables<FlightTileKey> = {
  it: {
    tileTitle: "Registro Voli",
    tileDesc:
      "Ogni volo dal decollo all'atterraggio: elenco, replay sulla mappa con grafici, file GPX, KML e CSV.",
    tileBtn: "👉 Apri il registro",
  },
  en: {
    tileTitle: "Flight Log",
    tileDesc:
      "Every flight from take-off to landing: list, replay on the map with charts, GPX, KML and CSV files.",
    tileBtn: "👉 Open the log",
  },
  fr: {
    tileTitle: "Journal de vol",
    tileDesc:
      "Chaque vol du décollage à l'atterrissage : liste, relecture sur la carte avec graphiques, fichiers GPX, KML et CSV.",
    tileBtn: "👉 Ouvrir le journal",
  },
  es: {
    tileTitle: "Registro de vuelos",
    tileDesc:
      "Cada vuelo del despegue al aterrizaje: lista, repetición en el mapa con gráficos, archivos GPX, KML y CSV.",
    tileBtn: "👉 Abrir el registro",
  },
  de: {
    tileTitle: "Flugbuch",
    tileDesc:
      "Jeder Flug vom Start bis zur Landung: Liste, Wiedergabe auf der Karte mit Diagrammen, GPX-, KML- und CSV-Dateien.",
    tileBtn: "👉 Flugbuch öffnen",
  },
  zh: {
    tileTitle: "飞行日志",
    tileDesc: "从起飞到降落的每次飞行：列表、带图表的地图回放、GPX、KML 和 CSV 文件。",
    tileBtn: "👉 打开日志",
  },
  ja: {
    tileTitle: "飛行ログ",
    tileDesc: "離陸から着陸までのすべての飛行：一覧、グラフ付きの地図での再生、GPX・KML・CSV ファイル。",
    tileBtn: "👉 ログを開く",
  },
  ru: {
    tileTitle: "Журнал полётов",
    tileDesc: "Каждый полёт от взлёта до посадки: список, повтор на карте с графиками, файлы GPX, KML и CSV.",
    tileBtn: "👉 Открыть журнал",
  },
  no: {
    tileTitle: "Flylogg",
    tileDesc:
      "Hver flyvning fra avgang til landing: liste, avspilling på kartet med diagrammer, GPX-, KML- og CSV-filer.",
    tileBtn: "👉 Åpne loggen",
  },
  hi: {
    tileTitle: "उड़ान लॉग",
    tileDesc: "उड़ान भरने से उतरने तक हर उड़ान: सूची, चार्ट के साथ मानचित्र पर रीप्ले, GPX, KML और CSV फ़ाइलें।",
    tileBtn: "👉 लॉग खोलें",
  },
  pt: {
    tileTitle: "Registo de voos",
    tileDesc:
      "Cada voo da descolagem à aterragem: lista, repetição no mapa com gráficos, ficheiros GPX, KML e CSV.",
    tileBtn: "👉 Abrir o registo",
  },
  ar: {
    tileTitle: "سجل الرحلات",
    tileDesc:
      "كل رحلة من الإقلاع حتى الهبوط: قائمة، وإعادة تشغيل على الخريطة مع رسوم بيانية، وملفات GPX وKML وCSV.",
    tileBtn: "👉 افتح السجل",
  },
  ko: {
    tileTitle: "비행 기록",
    tileDesc: "이륙부터 착륙까지 모든 비행: 목록, 차트와 함께 지도에서 재생, GPX·KML·CSV 파일.",
    tileBtn: "👉 기록 열기",
  },
  nl: {
    tileTitle: "Vluchtlogboek",
    tileDesc:
      "Elke vlucht van opstijgen tot landen: lijst, herhaling op de kaart met grafieken, GPX-, KML- en CSV-bestanden.",
    tileBtn: "👉 Logboek openen",
  },
  tr: {
    tileTitle: "Uçuş Kaydı",
    tileDesc:
      "Kalkıştan inişe her uçuş: liste, grafiklerle harita üzerinde tekrar oynatma, GPX, KML ve CSV dosyaları.",
    tileBtn: "👉 Kaydı aç",
  },
  pl: {
    tileTitle: "Dziennik lotów",
    tileDesc:
      "Każdy lot od startu do lądowania: lista, odtwarzanie na mapie z wykresami, pliki GPX, KML i CSV.",
    tileBtn: "👉 Otwórz dziennik",
  },
  sv: {
    tileTitle: "Flyglogg",
    tileDesc:
      "Varje flygning från start till landning: lista, uppspelning på kartan med diagram, GPX-, KML- och CSV-filer.",
    tileBtn: "👉 Öppna loggen",
  },
  uk: {
    tileTitle: "Журнал польотів",
    tileDesc: "Кожен політ від зльоту до посадки: список, повтор на мапі з графіками, файли GPX, KML і CSV.",
    tileBtn: "👉 Відкрити журнал",
  },
  el: {
    tileTitle: "Ημερολόγιο πτήσεων",
    tileDesc:
      "Κάθε πτήση από την απογείωση ως την προσγείωση: λίστα, αναπαραγωγή στον χάρτη με διαγράμματα, αρχεία GPX, KML και CSV.",
    tileBtn: "👉 Άνοιγμα ημερολογίου",
  },
  vi: {
    tileTitle: "Nhật ký bay",
    tileDesc:
      "Mọi chuyến bay từ cất cánh đến hạ cánh: danh sách, phát lại trên bản đồ kèm biểu đồ, tệp GPX, KML và CSV.",
    tileBtn: "👉 Mở nhật ký",
  },
};
