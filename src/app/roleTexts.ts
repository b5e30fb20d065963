/*
 * Holds the display names of the drone roles per language, and a check that tells whether an
 * arbitrary string is one of those roles. The two belong together: a role read as plain text has
 * to pass the check before it can serve as a typed key into a language's entry. A string that
 * fails has no name here, so the caller needs another way to show it.
 */
import type { FeatureTables } from "../i18n/featureTexts";
import type { DroneRole } from "./drone";

/** The short shown names of the drone roles; the fleet stores the role ids. */
export const ROLE_TEXTS: FeatureTables<DroneRole> = {
  it: {
    leader: "leader",
    thermal: "thermal",
    scout: "scout",
    lightshow: "lightshow",
  },
  en: {
    leader: "leader",
    thermal: "thermal",
    scout: "scout",
    lightshow: "light show",
  },
  fr: {
    leader: "chef",
    thermal: "thermique",
    scout: "éclaireur",
    lightshow: "spectacle",
  },
  es: {
    leader: "líder",
    thermal: "térmico",
    scout: "explorador",
    lightshow: "espectáculo",
  },
  de: {
    leader: "Schwarmführer",
    thermal: "Wärmebild",
    scout: "Aufklärer",
    lightshow: "Lichtshow",
  },
  zh: {
    leader: "长机",
    thermal: "热成像",
    scout: "侦察",
    lightshow: "灯光秀",
  },
  ja: {
    leader: "リーダー",
    thermal: "サーマル",
    scout: "偵察",
    lightshow: "ライトショー",
  },
  ru: {
    leader: "ведущий",
    thermal: "тепловизор",
    scout: "разведчик",
    lightshow: "световое шоу",
  },
  no: {
    leader: "leder",
    thermal: "termisk",
    scout: "speider",
    lightshow: "lysshow",
  },
  hi: {
    leader: "लीडर",
    thermal: "थर्मल",
    scout: "स्काउट",
    lightshow: "लाइट शो",
  },
  pt: {
    leader: "líder",
    thermal: "térmico",
    scout: "batedor",
    lightshow: "espetáculo",
  },
  ar: {
    leader: "قائدة",
    thermal: "حرارية",
    scout: "استطلاع",
    lightshow: "عرض ضوئي",
  },
  ko: {
    leader: "리더",
    thermal: "열화상",
    scout: "정찰",
    lightshow: "라이트 쇼",
  },
  nl: {
    leader: "leider",
    thermal: "thermisch",
    scout: "verkenner",
    lightshow: "lichtshow",
  },
  tr: {
    leader: "lider",
    thermal: "termal",
    scout: "keşif",
    lightshow: "ışık gösterisi",
  },
  pl: {
    leader: "prowadzący",
    thermal: "termowizja",
    scout: "zwiadowca",
    lightshow: "pokaz świetlny",
  },
  sv: {
    leader: "ledare",
    thermal: "termisk",
    scout: "spanare",
    lightshow: "ljusshow",
  },
  uk: {
    leader: "ведучий",
    thermal: "тепловізор",
    scout: "розвідник",
    lightshow: "світлове шоу",
  },
  el: {
    leader: "επικεφαλής",
    thermal: "θερμικό",
    scout: "ανιχνευτής",
    lightshow: "φωτεινή παράσταση",
  },
  vi: {
    leader: "dẫn đầu",
    thermal: "ảnh nhiệt",
    scout: "trinh sát",
    lightshow: "trình diễn ánh sáng",
  },
};

/**
 * Typed as plain strings so that `includes` accepts any text, not just a `DroneRole`. The compiler
 * therefore does not compare this list with the type: a role added to `DroneRole` must be added
 * here by hand, or the check below will reject it.
 */
const ROLES: readonly string[] = ["leader", "thermal", "scout", "lightshow"];

/** Whether a stored role is one of the known ones; a role from elsewhere is shown as stored. */
export function isKnownRole(role: string): role is DroneRole {
  // The match is exact, so "scout" passes while "Scout" or the translated "éclaireur" does not.
  return ROLES.includes(role);
}
