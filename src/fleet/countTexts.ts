import type { PluralTables } from "../i18n/featureTexts";

/** The fleet screen's texts that change with a number. */
export const FLEET_COUNTS: PluralTables<"sizeApplied"> = {
  it: {
    sizeApplied: {
      one: "Sciame aggiornato a {count} unità.",
      many: "Sciame aggiornato a {count} unità.",
      other: "Sciame aggiornato a {count} unità.",
    },
  },
  en: {
    sizeApplied: { one: "Swarm resized to {count} unit.", other: "Swarm resized to {count} units." },
  },
  fr: {
    sizeApplied: {
      one: "Essaim mis à jour : {count} unité.",
      many: "Essaim mis à jour : {count} d’unités.",
      other: "Essaim mis à jour : {count} unités.",
    },
  },
  es: {
    sizeApplied: {
      one: "Enjambre actualizado a {count} unidad.",
      many: "Enjambre actualizado a {count} de unidades.",
      other: "Enjambre actualizado a {count} unidades.",
    },
  },
  de: {
    sizeApplied: {
      one: "Schwarm auf {count} Einheit gesetzt.",
      other: "Schwarm auf {count} Einheiten gesetzt.",
    },
  },
  zh: {
    sizeApplied: { other: "蜂群已更新为 {count} 架。" },
  },
  ja: {
    sizeApplied: { other: "スウォームを {count} 機に更新しました。" },
  },
  ru: {
    sizeApplied: {
      one: "Размер роя изменён: {count} дрон.",
      few: "Размер роя изменён: {count} дрона.",
      many: "Размер роя изменён: {count} дронов.",
      other: "Размер роя изменён: {count} дрона.",
    },
  },
  no: {
    sizeApplied: {
      one: "Svermen er oppdatert til {count} enhet.",
      other: "Svermen er oppdatert til {count} enheter.",
    },
  },
  hi: {
    sizeApplied: { one: "झुंड {count} इकाई पर अपडेट हुआ।", other: "झुंड {count} इकाइयों पर अपडेट हुआ।" },
  },
  pt: {
    sizeApplied: {
      one: "Enxame atualizado para {count} unidade.",
      many: "Enxame atualizado para {count} de unidades.",
      other: "Enxame atualizado para {count} unidades.",
    },
  },
  ar: {
    sizeApplied: {
      zero: "حُدّث السرب إلى صفر.",
      one: "حُدّث السرب إلى وحدة واحدة.",
      two: "حُدّث السرب إلى وحدتين.",
      few: "حُدّث السرب إلى {count} وحدات.",
      many: "حُدّث السرب إلى {count} وحدةً.",
      other: "حُدّث السرب إلى {count} وحدة.",
    },
  },
  ko: {
    sizeApplied: { other: "군집을 {count}대로 변경했습니다." },
  },
  nl: {
    sizeApplied: {
      one: "Zwerm bijgewerkt naar {count} eenheid.",
      other: "Zwerm bijgewerkt naar {count} eenheden.",
    },
  },
  tr: {
    sizeApplied: { one: "Sürü {count} birime güncellendi.", other: "Sürü {count} birime güncellendi." },
  },
  pl: {
    sizeApplied: {
      one: "Rój zaktualizowany do {count} jednostki.",
      few: "Rój zaktualizowany do {count} jednostek.",
      many: "Rój zaktualizowany do {count} jednostek.",
      other: "Rój zaktualizowany do {count} jednostki.",
    },
  },
  sv: {
    sizeApplied: {
      one: "Svärmen uppdaterad till {count} enhet.",
      other: "Svärmen uppdaterad till {count} enheter.",
    },
  },
  uk: {
    sizeApplied: {
      one: "Розмір рою змінено: {count} дрон.",
      few: "Розмір рою змінено: {count} дрони.",
      many: "Розмір рою змінено: {count} дронів.",
      other: "Розмір рою змінено: {count} дрона.",
    },
  },
  el: {
    sizeApplied: {
      one: "Το σμήνος ενημερώθηκε σε {count} μονάδα.",
      other: "Το σμήνος ενημερώθηκε σε {count} μονάδες.",
    },
  },
  vi: {
    sizeApplied: { other: "Đã cập nhật bầy thành {count} chiếc." },
  },
};
