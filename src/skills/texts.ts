import type { FeatureTables } from "../i18n/featureTexts";

/** Texts of the script editor's sections, shown for long scripts only. */
export const SKILL_EDITOR_TEXTS = {
  it: {
    section: "Sezione del codice",
    lines: "Righe {from}–{to}",
    long: "Script lungo ({lines} righe): si modifica una sezione alla volta.",
  },
  en: {
    section: "Code section",
    lines: "Lines {from}–{to}",
    long: "Long script ({lines} lines): edited one section at a time.",
  },
  fr: {
    section: "Section du code",
    lines: "Lignes {from}–{to}",
    long: "Script long ({lines} lignes) : modifié une section à la fois.",
  },
  es: {
    section: "Sección del código",
    lines: "Líneas {from}–{to}",
    long: "Script largo ({lines} líneas): se edita una sección cada vez.",
  },
  de: {
    section: "Codeabschnitt",
    lines: "Zeilen {from}–{to}",
    long: "Langes Skript ({lines} Zeilen): Es wird abschnittsweise bearbeitet.",
  },
  zh: {
    section: "代码段",
    lines: "第 {from}–{to} 行",
    long: "脚本较长（{lines} 行）：每次编辑一个代码段。",
  },
  ja: {
    section: "コードのセクション",
    lines: "{from}–{to} 行",
    long: "長いスクリプト（{lines} 行）：1 セクションずつ編集します。",
  },
  ru: {
    section: "Раздел кода",
    lines: "Строки {from}–{to}",
    long: "Длинный скрипт ({lines} строк): редактируется по одному разделу.",
  },
  no: {
    section: "Kodeavsnitt",
    lines: "Linje {from}–{to}",
    long: "Langt skript ({lines} linjer): redigeres ett avsnitt om gangen.",
  },
  hi: {
    section: "कोड का भाग",
    lines: "पंक्तियाँ {from}–{to}",
    long: "लंबी स्क्रिप्ट ({lines} पंक्तियाँ): एक बार में एक भाग संपादित होता है।",
  },
  pt: {
    section: "Secção do código",
    lines: "Linhas {from}–{to}",
    long: "Script longo ({lines} linhas): edita-se uma secção de cada vez.",
  },
  ar: {
    section: "قسم الشيفرة",
    lines: "الأسطر {from}–{to}",
    long: "نص برمجي طويل ({lines} سطرًا): يُحرَّر قسمًا تلو الآخر.",
  },
  ko: {
    section: "코드 구역",
    lines: "{from}–{to}행",
    long: "긴 스크립트({lines}행): 한 번에 한 구역씩 편집합니다.",
  },
  nl: {
    section: "Codegedeelte",
    lines: "Regels {from}–{to}",
    long: "Lang script ({lines} regels): wordt per gedeelte bewerkt.",
  },
  tr: {
    section: "Kod bölümü",
    lines: "Satır {from}–{to}",
    long: "Uzun betik ({lines} satır): her seferinde bir bölüm düzenlenir.",
  },
  pl: {
    section: "Fragment kodu",
    lines: "Wiersze {from}–{to}",
    long: "Długi skrypt ({lines} wierszy): edytowany fragment po fragmencie.",
  },
  sv: {
    section: "Kodavsnitt",
    lines: "Rad {from}–{to}",
    long: "Långt skript ({lines} rader): redigeras ett avsnitt i taget.",
  },
  uk: {
    section: "Розділ коду",
    lines: "Рядки {from}–{to}",
    long: "Довгий скрипт ({lines} рядків): редагується по одному розділу.",
  },
  el: {
    section: "Ενότητα κώδικα",
    lines: "Γραμμές {from}–{to}",
    long: "Μεγάλο σενάριο ({lines} γραμμές): επεξεργάζεται μία ενότητα τη φορά.",
  },
  vi: {
    section: "Phần mã",
    lines: "Dòng {from}–{to}",
    long: "Tập lệnh dài ({lines} dòng): chỉnh sửa từng phần một.",
  },
} as const satisfies FeatureTables<"section" | "lines" | "long">;
