/*
 * Two tables of number-dependent wording, one for a log line about the fleet's size and one for a
 * notice that counts skills, each holding the same twenty languages. Under each language the inner
 * keys are plural categories, and a language lists just the ones its grammar separates: Chinese
 * has `other` alone, while Arabic has six. `other` is present everywhere and is the form for
 * numbers no narrower category takes. The log table is bound through `countedTexts` and exported
 * as `appLogCount`; the notice table is exported as plain data. `{count}` marks where the number
 * goes, so translations must keep it spelled exactly so.
 */
import type { PluralTables } from "../i18n/featureTexts";
import { countedTexts } from "../i18n/keyedText";

/** The app's log lines that change with a number. */
export const APP_LOG_COUNTS: PluralTables<"fleetResized"> = {
  it: {
    fleetResized: {
      one: "Sciame droni aggiornato a {count} unità.",
      many: "Sciame droni aggiornato a {count} unità.",
      other: "Sciame droni aggiornato a {count} unità.",
    },
  },
  en: {
    fleetResized: {
      one: "Drone swarm size set to {count} drone.",
      other: "Drone swarm size set to {count} drones.",
    },
  },
  fr: {
    fleetResized: {
      one: "Taille de l’essaim réglée sur {count} drone.",
      many: "Taille de l’essaim réglée sur {count} de drones.",
      other: "Taille de l’essaim réglée sur {count} drones.",
    },
  },
  es: {
    fleetResized: {
      one: "Enjambre de drones ajustado a {count} unidad.",
      many: "Enjambre de drones ajustado a {count} de unidades.",
      other: "Enjambre de drones ajustado a {count} unidades.",
    },
  },
  de: {
    fleetResized: {
      one: "Drohnenschwarm auf {count} Einheit gesetzt.",
      other: "Drohnenschwarm auf {count} Einheiten gesetzt.",
    },
  },
  zh: {
    fleetResized: { other: "无人机群规模已设为 {count} 架。" },
  },
  ja: {
    fleetResized: { other: "ドローンスウォームを {count} 機に設定しました。" },
  },
  ru: {
    fleetResized: {
      one: "Размер роя: {count} дрон.",
      few: "Размер роя: {count} дрона.",
      many: "Размер роя: {count} дронов.",
      other: "Размер роя: {count} дрона.",
    },
  },
  no: {
    fleetResized: {
      one: "Dronesvermen satt til {count} enhet.",
      other: "Dronesvermen satt til {count} enheter.",
    },
  },
  hi: {
    fleetResized: {
      one: "ड्रोन झुंड का आकार {count} ड्रोन किया गया।",
      other: "ड्रोन झुंड का आकार {count} ड्रोन किया गया।",
    },
  },
  pt: {
    fleetResized: {
      one: "Enxame de drones ajustado para {count} unidade.",
      many: "Enxame de drones ajustado para {count} de unidades.",
      other: "Enxame de drones ajustado para {count} unidades.",
    },
  },
  ar: {
    fleetResized: {
      zero: "تم ضبط حجم سرب الطائرات على صفر.",
      one: "تم ضبط حجم سرب الطائرات على طائرة واحدة.",
      two: "تم ضبط حجم سرب الطائرات على طائرتين.",
      few: "تم ضبط حجم سرب الطائرات على {count} طائرات.",
      many: "تم ضبط حجم سرب الطائرات على {count} طائرةً.",
      other: "تم ضبط حجم سرب الطائرات على {count} طائرة.",
    },
  },
  ko: {
    fleetResized: { other: "드론 군집이 {count}대로 설정되었습니다." },
  },
  nl: {
    fleetResized: {
      one: "Dronezwerm ingesteld op {count} eenheid.",
      other: "Dronezwerm ingesteld op {count} eenheden.",
    },
  },
  tr: {
    fleetResized: {
      one: "Drone sürüsü {count} birime ayarlandı.",
      other: "Drone sürüsü {count} birime ayarlandı.",
    },
  },
  pl: {
    fleetResized: {
      one: "Liczebność roju ustawiona na {count} drona.",
      few: "Liczebność roju ustawiona na {count} drony.",
      many: "Liczebność roju ustawiona na {count} dronów.",
      other: "Liczebność roju ustawiona na {count} drona.",
    },
  },
  sv: {
    fleetResized: {
      one: "Drönarsvärmen inställd på {count} enhet.",
      other: "Drönarsvärmen inställd på {count} enheter.",
    },
  },
  uk: {
    fleetResized: {
      one: "Розмір рою: {count} дрон.",
      few: "Розмір рою: {count} дрони.",
      many: "Розмір рою: {count} дронів.",
      other: "Розмір рою: {count} дрона.",
    },
  },
  el: {
    fleetResized: {
      one: "Το σμήνος drones ορίστηκε σε {count} μονάδα.",
      other: "Το σμήνος drones ορίστηκε σε {count} μονάδες.",
    },
  },
  vi: {
    fleetResized: { other: "Đã đặt quy mô bầy drone thành {count} chiếc." },
  },
};

/**
 * The categories follow grammar and not the literal number, so 16 is `other` in English but `many`
 * in Russian and Arabic. Russian 21 falls under `one` just as 1 does, which is why that form keeps
 * `{count}`; Arabic `zero`, `one` and `two` each stand for a single number and can spell it in
 * words. In Italian, French, Spanish and Portuguese `many` is for whole millions, hence the added
 * "di" or "de" in most of those texts. Where two forms read alike, as in Turkish, both are still
 * needed, because the category is picked before the text.
 */
export const appLogCount = countedTexts(APP_LOG_COUNTS);

/** The frame's notice texts that change with a number. */
export const FRAME_COUNTS: PluralTables<"whatSkills"> = {
  it: {
    whatSkills: { one: "{count} skill", many: "{count} di skill", other: "{count} skill" },
  },
  en: {
    whatSkills: { one: "{count} skill", other: "{count} skills" },
  },
  fr: {
    whatSkills: { one: "{count} compétence", many: "{count} de compétences", other: "{count} compétences" },
  },
  es: {
    whatSkills: { one: "{count} habilidad", many: "{count} de habilidades", other: "{count} habilidades" },
  },
  de: {
    whatSkills: { one: "{count} Skill", other: "{count} Skills" },
  },
  zh: {
    whatSkills: { other: "{count} 个技能" },
  },
  ja: {
    whatSkills: { other: "スキル {count} 件" },
  },
  ru: {
    whatSkills: {
      one: "{count} навык",
      few: "{count} навыка",
      many: "{count} навыков",
      other: "{count} навыка",
    },
  },
  no: {
    whatSkills: { one: "{count} ferdighet", other: "{count} ferdigheter" },
  },
  hi: {
    whatSkills: { one: "{count} स्किल", other: "{count} स्किल" },
  },
  pt: {
    whatSkills: {
      one: "{count} competência",
      many: "{count} de competências",
      other: "{count} competências",
    },
  },
  ar: {
    whatSkills: {
      zero: "لا مهارات",
      one: "مهارة واحدة",
      two: "مهارتان",
      few: "{count} مهارات",
      many: "{count} مهارةً",
      other: "{count} مهارة",
    },
  },
  ko: {
    whatSkills: { other: "스킬 {count}개" },
  },
  nl: {
    whatSkills: { one: "{count} skill", other: "{count} skills" },
  },
  tr: {
    whatSkills: { one: "{count} beceri", other: "{count} beceri" },
  },
  pl: {
    whatSkills: {
      one: "{count} umiejętność",
      few: "{count} umiejętności",
      many: "{count} umiejętności",
      other: "{count} umiejętności",
    },
  },
  sv: {
    whatSkills: { one: "{count} färdighet", other: "{count} färdigheter" },
  },
  uk: {
    whatSkills: {
      one: "{count} навичка",
      few: "{count} навички",
      many: "{count} навичок",
      other: "{count} навички",
    },
  },
  el: {
    whatSkills: { one: "{count} δεξιότητα", other: "{count} δεξιότητες" },
  },
  vi: {
    whatSkills: { other: "{count} kỹ năng" },
  },
};
