import type { PluralTables } from "../i18n/featureTexts";

/** The manual page's figures that change with a number. */
export const INFO_PAGE_COUNTS: PluralTables<"statSectionsValue" | "chipAll"> = {
  it: {
    statSectionsValue: { one: "{count} Modulo", many: "{count} di Moduli", other: "{count} Moduli" },
    chipAll: { one: "Tutte ({count})", many: "Tutte ({count})", other: "Tutte ({count})" },
  },
  en: {
    statSectionsValue: { one: "{count} Module", other: "{count} Modules" },
    chipAll: { one: "All ({count})", other: "All ({count})" },
  },
  fr: {
    statSectionsValue: { one: "{count} module", many: "{count} de modules", other: "{count} modules" },
    chipAll: { one: "Toutes ({count})", many: "Toutes ({count})", other: "Toutes ({count})" },
  },
  es: {
    statSectionsValue: { one: "{count} módulo", many: "{count} de módulos", other: "{count} módulos" },
    chipAll: { one: "Todas ({count})", many: "Todas ({count})", other: "Todas ({count})" },
  },
  de: {
    statSectionsValue: { one: "{count} Modul", other: "{count} Module" },
    chipAll: { one: "Alle ({count})", other: "Alle ({count})" },
  },
  zh: {
    statSectionsValue: { other: "{count} 个模块" },
    chipAll: { other: "全部（{count}）" },
  },
  ja: {
    statSectionsValue: { other: "{count} モジュール" },
    chipAll: { other: "すべて（{count}）" },
  },
  ru: {
    statSectionsValue: {
      one: "{count} модуль",
      few: "{count} модуля",
      many: "{count} модулей",
      other: "{count} модуля",
    },
    chipAll: { one: "Все ({count})", few: "Все ({count})", many: "Все ({count})", other: "Все ({count})" },
  },
  no: {
    statSectionsValue: { one: "{count} modul", other: "{count} moduler" },
    chipAll: { one: "Alle ({count})", other: "Alle ({count})" },
  },
  hi: {
    statSectionsValue: { one: "{count} मॉड्यूल", other: "{count} मॉड्यूल" },
    chipAll: { one: "सभी ({count})", other: "सभी ({count})" },
  },
  pt: {
    statSectionsValue: { one: "{count} módulo", many: "{count} de módulos", other: "{count} módulos" },
    chipAll: { one: "Todas ({count})", many: "Todas ({count})", other: "Todas ({count})" },
  },
  ar: {
    statSectionsValue: {
      zero: "لا وحدات",
      one: "وحدة واحدة",
      two: "وحدتان",
      few: "{count} وحدات",
      many: "{count} وحدةً",
      other: "{count} وحدة",
    },
    chipAll: {
      zero: "الكل ({count})",
      one: "الكل ({count})",
      two: "الكل ({count})",
      few: "الكل ({count})",
      many: "الكل ({count})",
      other: "الكل ({count})",
    },
  },
  ko: {
    statSectionsValue: { other: "모듈 {count}개" },
    chipAll: { other: "전체 ({count})" },
  },
  nl: {
    statSectionsValue: { one: "{count} module", other: "{count} modules" },
    chipAll: { one: "Alle ({count})", other: "Alle ({count})" },
  },
  tr: {
    statSectionsValue: { one: "{count} modül", other: "{count} modül" },
    chipAll: { one: "Tümü ({count})", other: "Tümü ({count})" },
  },
  pl: {
    statSectionsValue: {
      one: "{count} moduł",
      few: "{count} moduły",
      many: "{count} modułów",
      other: "{count} modułu",
    },
    chipAll: {
      one: "Wszystkie ({count})",
      few: "Wszystkie ({count})",
      many: "Wszystkie ({count})",
      other: "Wszystkie ({count})",
    },
  },
  sv: {
    statSectionsValue: { one: "{count} modul", other: "{count} moduler" },
    chipAll: { one: "Alla ({count})", other: "Alla ({count})" },
  },
  uk: {
    statSectionsValue: {
      one: "{count} модуль",
      few: "{count} модулі",
      many: "{count} модулів",
      other: "{count} модуля",
    },
    chipAll: { one: "Усі ({count})", few: "Усі ({count})", many: "Усі ({count})", other: "Усі ({count})" },
  },
  el: {
    statSectionsValue: { one: "{count} ενότητα", other: "{count} ενότητες" },
    chipAll: { one: "Όλες ({count})", other: "Όλες ({count})" },
  },
  vi: {
    statSectionsValue: { other: "{count} mô-đun" },
    chipAll: { other: "Tất cả ({count})" },
  },
};
