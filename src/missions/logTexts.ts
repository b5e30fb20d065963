/*
 * Holds the wording of two flight log messages, one for a drone returning on low battery and one
 * for a finished search, and wraps the table for lookup by key. The table is plain data with one
 * entry per language code, each giving both messages. Values that change stand as names in braces
 * within the text, so a sentence can place them wherever its grammar needs.
 */
import type { FeatureTables } from "../i18n/featureTexts";
import { keyedTexts } from "../i18n/keyedText";

/** The log lines of a search in flight, in 20 languages. */
export type MissionLogKey = "emergencyReturn" | "searchCompleted";

/**
 * The names in braces are the same in every language: id, battery and threshold in the first
 * message, coverage in the second. Renaming one means changing it in all the entries and wherever
 * the values are supplied. The percent sign belongs to the text, so the values are bare numbers:
 * with DRONE-01, 18 and 20 the English line reads "DRONE-01 battery 18% below the 20% threshold".
 * Its place and spacing follow the language; Turkish puts it before the number, and French sets a
 * space before it.
 */
export const MISSION_LOG_TEXTS: FeatureTables<MissionLogKey> = {
  it: {
    emergencyReturn:
      "RIENTRO DI EMERGENZA: {id} batteria {battery}% sotto la soglia del {threshold}%, tratte non completate",
    searchCompleted: "Ricerca completata: copertura area {coverage}%",
  },
  en: {
    emergencyReturn:
      "EMERGENCY RETURN: {id} battery {battery}% below the {threshold}% threshold, legs not flown",
    searchCompleted: "Search completed: area coverage {coverage}%",
  },
  fr: {
    emergencyReturn:
      "RETOUR D’URGENCE : {id} batterie à {battery} % sous le seuil de {threshold} %, segments non parcourus",
    searchCompleted: "Recherche terminée : couverture de la zone {coverage} %",
  },
  es: {
    emergencyReturn:
      "RETORNO DE EMERGENCIA: {id} batería al {battery} % bajo el umbral del {threshold} %, tramos sin completar",
    searchCompleted: "Búsqueda completada: cobertura del área {coverage} %",
  },
  de: {
    emergencyReturn:
      "NOTRÜCKKEHR: {id} Akku {battery} % unter der Schwelle von {threshold} %, Bahnen nicht abgeflogen",
    searchCompleted: "Suche abgeschlossen: Gebietsabdeckung {coverage} %",
  },
  zh: {
    emergencyReturn: "紧急返航：{id} 电量 {battery}% 低于阈值 {threshold}%，航段未完成",
    searchCompleted: "搜索完成：区域覆盖率 {coverage}%",
  },
  ja: {
    emergencyReturn:
      "緊急帰還：{id} のバッテリー {battery}% がしきい値 {threshold}% を下回ったため、未飛行のレグがあります",
    searchCompleted: "捜索完了：エリアカバー率 {coverage}%",
  },
  ru: {
    emergencyReturn: "АВАРИЙНЫЙ ВОЗВРАТ: {id} заряд {battery} % ниже порога {threshold} %, галсы не пройдены",
    searchCompleted: "Поиск завершён: покрытие зоны {coverage} %",
  },
  no: {
    emergencyReturn:
      "NØDRETUR: {id} batteri {battery} % under terskelen på {threshold} %, etapper ikke fløyet",
    searchCompleted: "Søk fullført: dekning av området {coverage} %",
  },
  hi: {
    emergencyReturn:
      "आपातकालीन वापसी: {id} की बैटरी {battery}% है, {threshold}% की सीमा से नीचे; कुछ लेग पूरे नहीं हुए",
    searchCompleted: "खोज पूरी हुई: क्षेत्र कवरेज {coverage}%",
  },
  pt: {
    emergencyReturn:
      "REGRESSO DE EMERGÊNCIA: {id} bateria a {battery}% abaixo do limiar de {threshold}%, troços por concluir",
    searchCompleted: "Busca concluída: cobertura da área {coverage}%",
  },
  ar: {
    emergencyReturn: "عودة طارئة: بطارية {id} عند {battery}% تحت العتبة {threshold}%، مقاطع لم تكتمل",
    searchCompleted: "اكتمل البحث: تغطية المنطقة {coverage}%",
  },
  ko: {
    emergencyReturn: "긴급 복귀: {id} 배터리 {battery}%로 임계값 {threshold}% 미만, 미비행 구간 있음",
    searchCompleted: "수색 완료: 구역 커버리지 {coverage}%",
  },
  nl: {
    emergencyReturn:
      "NOODRETOUR: {id} accu {battery}% onder de drempel van {threshold}%, banen niet gevlogen",
    searchCompleted: "Zoektocht voltooid: dekking van het gebied {coverage}%",
  },
  tr: {
    emergencyReturn:
      "ACİL DÖNÜŞ: {id} batarya %{battery}, %{threshold} eşiğinin altında; bacaklar tamamlanmadı",
    searchCompleted: "Arama tamamlandı: alan kapsamı %{coverage}",
  },
  pl: {
    emergencyReturn:
      "AWARYJNY POWRÓT: {id} bateria {battery}% poniżej progu {threshold}%, odcinki nieukończone",
    searchCompleted: "Poszukiwania zakończone: pokrycie obszaru {coverage}%",
  },
  sv: {
    emergencyReturn: "NÖDRETUR: {id} batteri {battery} % under tröskeln {threshold} %, sträckor ej flugna",
    searchCompleted: "Sökning klar: täckning av området {coverage} %",
  },
  uk: {
    emergencyReturn:
      "АВАРІЙНЕ ПОВЕРНЕННЯ: {id} заряд {battery}% нижче порога {threshold}%, галси не пройдено",
    searchCompleted: "Пошук завершено: покриття зони {coverage}%",
  },
  el: {
    emergencyReturn:
      "ΕΠΙΣΤΡΟΦΗ ΕΚΤΑΚΤΗΣ ΑΝΑΓΚΗΣ: {id} μπαταρία {battery}% κάτω από το όριο {threshold}%, σκέλη δεν ολοκληρώθηκαν",
    searchCompleted: "Η έρευνα ολοκληρώθηκε: κάλυψη περιοχής {coverage}%",
  },
  vi: {
    emergencyReturn: "QUAY VỀ KHẨN CẤP: {id} pin {battery}% dưới ngưỡng {threshold}%, còn chặng chưa bay",
    searchCompleted: "Hoàn tất tìm kiếm: độ phủ khu vực {coverage}%",
  },
};

/**
 * Built once when the module loads, from the table above. A new message needs its key in
 * MissionLogKey and a text in each language entry, with the same names in braces throughout.
 */
export const missionLog = keyedTexts(MISSION_LOG_TEXTS);
