import type { PluralTables } from "../i18n/featureTexts";

/** The map's texts that change with a number. */
export const MAP_COUNTS: PluralTables<"inView" | "more"> = {
  it: {
    inView: {
      one: "{count} drone in vista",
      many: "{count} di droni in vista",
      other: "{count} droni in vista",
    },
    more: { one: "e un altro", many: "e altri {count}", other: "e altri {count}" },
  },
  en: {
    inView: { one: "{count} drone in view", other: "{count} drones in view" },
    more: { one: "and {count} more drone", other: "and {count} more drones" },
  },
  fr: {
    inView: {
      one: "{count} drone visible",
      many: "{count} de drones visibles",
      other: "{count} drones visibles",
    },
    more: { one: "et {count} autre", many: "et {count} autres", other: "et {count} autres" },
  },
  es: {
    inView: {
      one: "{count} dron a la vista",
      many: "{count} de drones a la vista",
      other: "{count} drones a la vista",
    },
    more: { one: "y {count} más", many: "y {count} más", other: "y {count} más" },
  },
  de: {
    inView: { one: "{count} Drohne im Bild", other: "{count} Drohnen im Bild" },
    more: { one: "und {count} weitere Drohne", other: "und {count} weitere Drohnen" },
  },
  zh: { inView: { other: "视野内有 {count} 架无人机" }, more: { other: "另有 {count} 架" } },
  ja: { inView: { other: "表示中のドローン {count} 機" }, more: { other: "ほか {count} 機" } },
  ru: {
    inView: {
      one: "{count} дрон в поле зрения",
      few: "{count} дрона в поле зрения",
      many: "{count} дронов в поле зрения",
      other: "{count} дрона в поле зрения",
    },
    more: {
      one: "и ещё {count} дрон",
      few: "и ещё {count} дрона",
      many: "и ещё {count} дронов",
      other: "и ещё {count} дрона",
    },
  },
  no: {
    inView: { one: "{count} drone i bildet", other: "{count} droner i bildet" },
    more: { one: "og {count} drone til", other: "og {count} droner til" },
  },
  hi: {
    inView: { one: "दृश्य में {count} ड्रोन", other: "दृश्य में {count} ड्रोन" },
    more: { one: "और {count} ड्रोन", other: "और {count} ड्रोन" },
  },
  pt: {
    inView: {
      one: "{count} drone à vista",
      many: "{count} de drones à vista",
      other: "{count} drones à vista",
    },
    more: { one: "e mais {count}", many: "e mais {count}", other: "e mais {count}" },
  },
  ar: {
    inView: {
      zero: "لا طائرات في العرض",
      one: "طائرة واحدة في العرض",
      two: "طائرتان في العرض",
      few: "{count} طائرات في العرض",
      many: "{count} طائرةً في العرض",
      other: "{count} طائرة في العرض",
    },
    more: {
      zero: "ولا طائرة أخرى",
      one: "وطائرة أخرى",
      two: "وطائرتان أخريان",
      few: "و{count} طائرات أخرى",
      many: "و{count} طائرةً أخرى",
      other: "و{count} طائرة أخرى",
    },
  },
  ko: { inView: { other: "화면 안의 드론 {count}대" }, more: { other: "외 {count}대" } },
  nl: {
    inView: { one: "{count} drone in beeld", other: "{count} drones in beeld" },
    more: { one: "en nog {count} drone", other: "en nog {count} drones" },
  },
  tr: {
    inView: { one: "Görünen {count} dron", other: "Görünen {count} dron" },
    more: { one: "ve {count} dron daha", other: "ve {count} dron daha" },
  },
  pl: {
    inView: {
      one: "{count} dron w widoku",
      few: "{count} drony w widoku",
      many: "{count} dronów w widoku",
      other: "{count} drona w widoku",
    },
    more: {
      one: "i jeszcze {count} dron",
      few: "i jeszcze {count} drony",
      many: "i jeszcze {count} dronów",
      other: "i jeszcze {count} drona",
    },
  },
  sv: {
    inView: { one: "{count} drönare i bild", other: "{count} drönare i bild" },
    more: { one: "och {count} drönare till", other: "och {count} drönare till" },
  },
  uk: {
    inView: {
      one: "{count} дрон у полі зору",
      few: "{count} дрони у полі зору",
      many: "{count} дронів у полі зору",
      other: "{count} дрона у полі зору",
    },
    more: {
      one: "і ще {count} дрон",
      few: "і ще {count} дрони",
      many: "і ще {count} дронів",
      other: "і ще {count} дрона",
    },
  },
  el: {
    inView: { one: "{count} drone σε προβολή", other: "{count} drone σε προβολή" },
    more: { one: "και {count} ακόμη drone", other: "και {count} ακόμη drone" },
  },
  vi: { inView: { other: "{count} drone trong khung nhìn" }, more: { other: "và {count} chiếc khác" } },
};
