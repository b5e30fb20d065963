/*
 * Holds the mission planner's count-dependent sentences as one table per language, each giving
 * every message key a set of plural forms. The form names are the Unicode plural categories, the
 * ones `Intl.PluralRules` returns, so a language lists just those its grammar uses: Chinese,
 * Japanese, Korean and Vietnamese have `other` alone, while Arabic has all six. `{count}` and
 * `{name}` are placeholders to be filled in after a form is chosen, and they have to survive
 * translation unchanged. Whole sentences are stored instead of a number plus a noun, because word
 * order, verbs and adjectives change with the number as well.
 */
import type { PluralTables } from "../i18n/featureTexts";

/**
 * Adding a key here means adding its forms to each language below. `one` does not always mean
 * exactly 1: in Russian and Ukrainian it also covers 21 and 31, and in French and Hindi 0 as well,
 * so those forms must keep `{count}`. Italian can write "un altro drone" because its `one` is 1
 * alone. Russian 3 takes `few`, 5 takes `many` and 1.5 takes `other`; Polish 21 takes `many`. In
 * Italian, French, Spanish and Portuguese `many` serves round millions, hence the added
 * preposition, as in "1000000 di droni". `{name}` occurs in `importDone` only.
 */
type PlannerCountKey = "dronesAssociated" | "dronesTicked" | "moreDrones" | "importDone" | "drawCount";

/** The mission planner's figures and notices that change with a number. */
export const PLANNER_COUNTS: PluralTables<PlannerCountKey> = {
  it: {
    dronesAssociated: {
      one: "{count} drone associato allo sciame",
      many: "{count} di droni associati allo sciame",
      other: "{count} droni associati allo sciame",
    },
    dronesTicked: {
      one: "{count} drone scelto",
      many: "{count} di droni scelti",
      other: "{count} droni scelti",
    },
    moreDrones: { one: "e un altro drone", many: "e altri {count} di droni", other: "e altri {count} droni" },
    importDone: {
      one: "Piano importato: {count} waypoint da {name}.",
      many: "Piano importato: {count} di waypoint da {name}.",
      other: "Piano importato: {count} waypoint da {name}.",
    },
    drawCount: { one: "{count} angolo", many: "{count} di angoli", other: "{count} angoli" },
  },
  en: {
    dronesAssociated: {
      one: "{count} drone paired with the swarm",
      other: "{count} drones paired with the swarm",
    },
    dronesTicked: { one: "{count} drone chosen", other: "{count} drones chosen" },
    moreDrones: { one: "and {count} more drone", other: "and {count} more drones" },
    importDone: {
      one: "Plan imported: {count} waypoint from {name}.",
      other: "Plan imported: {count} waypoints from {name}.",
    },
    drawCount: { one: "{count} corner", other: "{count} corners" },
  },
  fr: {
    dronesAssociated: {
      one: "{count} drone associé à l’essaim",
      many: "{count} de drones associés à l’essaim",
      other: "{count} drones associés à l’essaim",
    },
    dronesTicked: {
      one: "{count} drone choisi",
      many: "{count} de drones choisis",
      other: "{count} drones choisis",
    },
    moreDrones: {
      one: "et {count} autre drone",
      many: "et {count} d’autres drones",
      other: "et {count} autres drones",
    },
    importDone: {
      one: "Plan importé : {count} waypoint depuis {name}.",
      many: "Plan importé : {count} de waypoints depuis {name}.",
      other: "Plan importé : {count} waypoints depuis {name}.",
    },
    drawCount: { one: "{count} sommet", many: "{count} de sommets", other: "{count} sommets" },
  },
  es: {
    dronesAssociated: {
      one: "{count} dron asociado al enjambre",
      many: "{count} de drones asociados al enjambre",
      other: "{count} drones asociados al enjambre",
    },
    dronesTicked: {
      one: "{count} dron elegido",
      many: "{count} de drones elegidos",
      other: "{count} drones elegidos",
    },
    moreDrones: { one: "y {count} dron más", many: "y {count} de drones más", other: "y {count} drones más" },
    importDone: {
      one: "Plan importado: {count} waypoint de {name}.",
      many: "Plan importado: {count} de waypoints de {name}.",
      other: "Plan importado: {count} waypoints de {name}.",
    },
    drawCount: { one: "{count} vértice", many: "{count} de vértices", other: "{count} vértices" },
  },
  de: {
    dronesAssociated: {
      one: "{count} Drohne dem Schwarm zugeordnet",
      other: "{count} Drohnen dem Schwarm zugeordnet",
    },
    dronesTicked: { one: "{count} Drohne gewählt", other: "{count} Drohnen gewählt" },
    moreDrones: { one: "und {count} weitere Drohne", other: "und {count} weitere Drohnen" },
    importDone: {
      one: "Plan importiert: {count} Wegpunkt aus {name}.",
      other: "Plan importiert: {count} Wegpunkte aus {name}.",
    },
    drawCount: { one: "{count} Ecke", other: "{count} Ecken" },
  },
  zh: {
    dronesAssociated: { other: "已关联蜂群的无人机 {count} 架" },
    dronesTicked: { other: "已选 {count} 架无人机" },
    moreDrones: { other: "另有 {count} 架无人机" },
    importDone: { other: "已导入计划：来自 {name} 的 {count} 个航点。" },
    drawCount: { other: "{count} 个角点" },
  },
  ja: {
    dronesAssociated: { other: "スウォームとペアリング済みのドローン {count} 機" },
    dronesTicked: { other: "選んだドローン {count} 機" },
    moreDrones: { other: "ほか {count} 機" },
    importDone: { other: "計画を読み込みました：{name} から {count} ウェイポイント。" },
    drawCount: { other: "角 {count} 個" },
  },
  ru: {
    dronesAssociated: {
      one: "{count} дрон привязан к рою",
      few: "{count} дрона привязаны к рою",
      many: "{count} дронов привязано к рою",
      other: "{count} дрона привязано к рою",
    },
    dronesTicked: {
      one: "Выбран {count} дрон",
      few: "Выбрано {count} дрона",
      many: "Выбрано {count} дронов",
      other: "Выбрано {count} дрона",
    },
    moreDrones: {
      one: "и ещё {count} дрон",
      few: "и ещё {count} дрона",
      many: "и ещё {count} дронов",
      other: "и ещё {count} дрона",
    },
    importDone: {
      one: "План импортирован: {count} путевая точка из {name}.",
      few: "План импортирован: {count} путевые точки из {name}.",
      many: "План импортирован: {count} путевых точек из {name}.",
      other: "План импортирован: {count} путевой точки из {name}.",
    },
    drawCount: {
      one: "{count} вершина",
      few: "{count} вершины",
      many: "{count} вершин",
      other: "{count} вершины",
    },
  },
  no: {
    dronesAssociated: { one: "{count} drone tilknyttet svermen", other: "{count} droner tilknyttet svermen" },
    dronesTicked: { one: "{count} drone valgt", other: "{count} droner valgt" },
    moreDrones: { one: "og {count} drone til", other: "og {count} droner til" },
    importDone: {
      one: "Plan importert: {count} veipunkt fra {name}.",
      other: "Plan importert: {count} veipunkter fra {name}.",
    },
    drawCount: { one: "{count} hjørne", other: "{count} hjørner" },
  },
  hi: {
    dronesAssociated: { one: "झुंड से जुड़ा {count} ड्रोन", other: "झुंड से जुड़े {count} ड्रोन" },
    dronesTicked: { one: "{count} ड्रोन चुना गया", other: "{count} ड्रोन चुने गए" },
    moreDrones: { one: "और {count} ड्रोन", other: "और {count} ड्रोन" },
    importDone: {
      one: "प्लान आयात हुई: {name} से {count} वेपॉइंट।",
      other: "प्लान आयात हुई: {name} से {count} वेपॉइंट।",
    },
    drawCount: { one: "{count} कोना", other: "{count} कोने" },
  },
  pt: {
    dronesAssociated: {
      one: "{count} drone associado ao enxame",
      many: "{count} de drones associados ao enxame",
      other: "{count} drones associados ao enxame",
    },
    dronesTicked: {
      one: "{count} drone escolhido",
      many: "{count} de drones escolhidos",
      other: "{count} drones escolhidos",
    },
    moreDrones: {
      one: "e mais {count} drone",
      many: "e mais {count} de drones",
      other: "e mais {count} drones",
    },
    importDone: {
      one: "Plano importado: {count} waypoint de {name}.",
      many: "Plano importado: {count} de waypoints de {name}.",
      other: "Plano importado: {count} waypoints de {name}.",
    },
    drawCount: { one: "{count} vértice", many: "{count} de vértices", other: "{count} vértices" },
  },
  ar: {
    dronesAssociated: {
      zero: "لا طائرات مرتبطة بالسرب",
      one: "طائرة واحدة مرتبطة بالسرب",
      two: "طائرتان مرتبطتان بالسرب",
      few: "{count} طائرات مرتبطة بالسرب",
      many: "{count} طائرةً مرتبطة بالسرب",
      other: "{count} طائرة مرتبطة بالسرب",
    },
    dronesTicked: {
      zero: "لم تُختر أي طائرة",
      one: "طائرة واحدة مختارة",
      two: "طائرتان مختارتان",
      few: "{count} طائرات مختارة",
      many: "{count} طائرةً مختارة",
      other: "{count} طائرة مختارة",
    },
    moreDrones: {
      zero: "ولا طائرة أخرى",
      one: "وطائرة أخرى",
      two: "وطائرتان أخريان",
      few: "و{count} طائرات أخرى",
      many: "و{count} طائرةً أخرى",
      other: "و{count} طائرة أخرى",
    },
    importDone: {
      zero: "تم استيراد الخطة من {name} بلا نقاط طريق.",
      one: "تم استيراد الخطة: نقطة طريق واحدة من {name}.",
      two: "تم استيراد الخطة: نقطتا طريق من {name}.",
      few: "تم استيراد الخطة: {count} نقاط طريق من {name}.",
      many: "تم استيراد الخطة: {count} نقطةَ طريق من {name}.",
      other: "تم استيراد الخطة: {count} نقطة طريق من {name}.",
    },
    drawCount: {
      zero: "لا زوايا",
      one: "زاوية واحدة",
      two: "زاويتان",
      few: "{count} زوايا",
      many: "{count} زاويةً",
      other: "{count} زاوية",
    },
  },
  ko: {
    dronesAssociated: { other: "군집에 페어링된 드론 {count}대" },
    dronesTicked: { other: "선택한 드론 {count}대" },
    moreDrones: { other: "외 {count}대" },
    importDone: { other: "계획을 가져왔습니다: {name}에서 웨이포인트 {count}개." },
    drawCount: { other: "꼭짓점 {count}개" },
  },
  nl: {
    dronesAssociated: {
      one: "{count} drone gekoppeld aan de zwerm",
      other: "{count} drones gekoppeld aan de zwerm",
    },
    dronesTicked: { one: "{count} drone gekozen", other: "{count} drones gekozen" },
    moreDrones: { one: "en nog {count} drone", other: "en nog {count} drones" },
    importDone: {
      one: "Plan geïmporteerd: {count} waypoint uit {name}.",
      other: "Plan geïmporteerd: {count} waypoints uit {name}.",
    },
    drawCount: { one: "{count} hoek", other: "{count} hoeken" },
  },
  tr: {
    dronesAssociated: { one: "Sürüyle eşleşmiş {count} dron", other: "Sürüyle eşleşmiş {count} dron" },
    dronesTicked: { one: "{count} dron seçildi", other: "{count} dron seçildi" },
    moreDrones: { one: "ve {count} dron daha", other: "ve {count} dron daha" },
    importDone: {
      one: "Plan içe aktarıldı: {name} dosyasından {count} yol noktası.",
      other: "Plan içe aktarıldı: {name} dosyasından {count} yol noktası.",
    },
    drawCount: { one: "{count} köşe", other: "{count} köşe" },
  },
  pl: {
    dronesAssociated: {
      one: "{count} dron przypisany do roju",
      few: "{count} drony przypisane do roju",
      many: "{count} dronów przypisanych do roju",
      other: "{count} drona przypisanego do roju",
    },
    dronesTicked: {
      one: "Wybrano {count} dron",
      few: "Wybrano {count} drony",
      many: "Wybrano {count} dronów",
      other: "Wybrano {count} drona",
    },
    moreDrones: {
      one: "i jeszcze {count} dron",
      few: "i jeszcze {count} drony",
      many: "i jeszcze {count} dronów",
      other: "i jeszcze {count} drona",
    },
    importDone: {
      one: "Zaimportowano plan: {count} punkt trasy z {name}.",
      few: "Zaimportowano plan: {count} punkty trasy z {name}.",
      many: "Zaimportowano plan: {count} punktów trasy z {name}.",
      other: "Zaimportowano plan: {count} punktu trasy z {name}.",
    },
    drawCount: {
      one: "{count} wierzchołek",
      few: "{count} wierzchołki",
      many: "{count} wierzchołków",
      other: "{count} wierzchołka",
    },
  },
  sv: {
    dronesAssociated: {
      one: "{count} drönare kopplad till svärmen",
      other: "{count} drönare kopplade till svärmen",
    },
    dronesTicked: { one: "{count} drönare vald", other: "{count} drönare valda" },
    moreDrones: { one: "och {count} drönare till", other: "och {count} drönare till" },
    importDone: {
      one: "Plan importerad: {count} vägpunkt från {name}.",
      other: "Plan importerad: {count} vägpunkter från {name}.",
    },
    drawCount: { one: "{count} hörn", other: "{count} hörn" },
  },
  uk: {
    dronesAssociated: {
      one: "{count} дрон прив'язаний до рою",
      few: "{count} дрони прив'язані до рою",
      many: "{count} дронів прив'язано до рою",
      other: "{count} дрона прив'язано до рою",
    },
    dronesTicked: {
      one: "Вибрано {count} дрон",
      few: "Вибрано {count} дрони",
      many: "Вибрано {count} дронів",
      other: "Вибрано {count} дрона",
    },
    moreDrones: {
      one: "і ще {count} дрон",
      few: "і ще {count} дрони",
      many: "і ще {count} дронів",
      other: "і ще {count} дрона",
    },
    importDone: {
      one: "План імпортовано: {count} шляхова точка з {name}.",
      few: "План імпортовано: {count} шляхові точки з {name}.",
      many: "План імпортовано: {count} шляхових точок з {name}.",
      other: "План імпортовано: {count} шляхової точки з {name}.",
    },
    drawCount: {
      one: "{count} вершина",
      few: "{count} вершини",
      many: "{count} вершин",
      other: "{count} вершини",
    },
  },
  el: {
    dronesAssociated: {
      one: "{count} drone συνδεδεμένο με το σμήνος",
      other: "{count} drone συνδεδεμένα με το σμήνος",
    },
    dronesTicked: { one: "{count} επιλεγμένο drone", other: "{count} επιλεγμένα drone" },
    moreDrones: { one: "και άλλο {count} drone", other: "και άλλα {count} drone" },
    importDone: {
      one: "Το σχέδιο εισήχθη: {count} σημείο διαδρομής από {name}.",
      other: "Το σχέδιο εισήχθη: {count} σημεία διαδρομής από {name}.",
    },
    drawCount: { one: "{count} γωνία", other: "{count} γωνίες" },
  },
  vi: {
    dronesAssociated: { other: "{count} drone đã liên kết với bầy" },
    dronesTicked: { other: "Đã chọn {count} drone" },
    moreDrones: { other: "và {count} drone khác" },
    importDone: { other: "Đã nhập kế hoạch: {count} điểm bay từ {name}." },
    drawCount: { other: "{count} góc" },
  },
};
