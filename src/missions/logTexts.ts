/*
 * Holds the wording of three log events of a search: a drone turning back on low battery, a search
 * that finished, and one cut short. Each language block gives the same three keys, and each
 * sentence carries named placeholders in braces that stay unfilled here. The key union types the
 * table, and the table is handed to keyedTexts at the bottom, so a change of wording is made in
 * the table alone. Both the raw table and the keyed form are exported. A new event needs its key
 * in the union and then a sentence in each language block.
 */
import type { FeatureTables } from "../i18n/featureTexts";
import { keyedTexts } from "../i18n/keyedText";

/** The log lines of a search in flight, in 20 languages. */
type MissionLogKey = "emergencyReturn" | "searchCompleted" | "searchInterrupted";

/**
 * Placeholder names are part of the contract with whoever fills them, so they are spelled alike in
 * each language: emergencyReturn takes {id}, {battery} and {threshold}, searchCompleted takes
 * {coverage}, searchInterrupted takes {ids}, {progress} and {coverage}. Percent signs belong to
 * the sentences, because their place differs: none of the values should bring its own. With id
 * DRONE-01, battery 18 and threshold 20 the English line reads "EMERGENCY RETURN: DRONE-01 battery
 * 18% below the 20% threshold, legs not flown", while French and German put a space before the
 * sign and Turkish writes it in front, as %18.
 */
export const MISSION_LOG_TEXTS: FeatureTables<MissionLogKey> = {
  it: {
    emergencyReturn:
      "RIENTRO DI EMERGENZA: {id} batteria {battery}% sotto la soglia del {threshold}%, tratte non completate",
    searchCompleted: "Ricerca completata: copertura area {coverage}%",
    searchInterrupted:
      "Ricerca interrotta: {ids} rientrati in emergenza, tratte volate {progress}%, copertura area {coverage}%",
  },
  en: {
    emergencyReturn:
      "EMERGENCY RETURN: {id} battery {battery}% below the {threshold}% threshold, legs not flown",
    searchCompleted: "Search completed: area coverage {coverage}%",
    searchInterrupted:
      "Search interrupted: {ids} returned in an emergency, legs flown {progress}%, area coverage {coverage}%",
  },
  fr: {
    emergencyReturn:
      "RETOUR D’URGENCE : {id} batterie à {battery} % sous le seuil de {threshold} %, segments non parcourus",
    searchCompleted: "Recherche terminée : couverture de la zone {coverage} %",
    searchInterrupted:
      "Recherche interrompue : {ids} rentrés en urgence, segments parcourus {progress} %, couverture de la zone {coverage} %",
  },
  es: {
    emergencyReturn:
      "RETORNO DE EMERGENCIA: {id} batería al {battery} % bajo el umbral del {threshold} %, tramos sin completar",
    searchCompleted: "Búsqueda completada: cobertura del área {coverage} %",
    searchInterrupted:
      "Búsqueda interrumpida: {ids} regresaron de emergencia, tramos volados {progress} %, cobertura del área {coverage} %",
  },
  de: {
    emergencyReturn:
      "NOTRÜCKKEHR: {id} Akku {battery} % unter der Schwelle von {threshold} %, Bahnen nicht abgeflogen",
    searchCompleted: "Suche abgeschlossen: Gebietsabdeckung {coverage} %",
    searchInterrupted:
      "Suche abgebrochen: {ids} per Notrückkehr zurück, Bahnen abgeflogen {progress} %, Gebietsabdeckung {coverage} %",
  },
  zh: {
    emergencyReturn: "紧急返航：{id} 电量 {battery}% 低于阈值 {threshold}%，航段未完成",
    searchCompleted: "搜索完成：区域覆盖率 {coverage}%",
    searchInterrupted: "搜索中断：{ids} 紧急返航，已飞航段 {progress}%，区域覆盖率 {coverage}%",
  },
  ja: {
    emergencyReturn:
      "緊急帰還：{id} のバッテリー {battery}% がしきい値 {threshold}% を下回ったため、未飛行のレグがあります",
    searchCompleted: "捜索完了：エリアカバー率 {coverage}%",
    searchInterrupted: "捜索中断：{ids} が緊急帰還、飛行済みレグ {progress}%、エリアカバー率 {coverage}%",
  },
  ru: {
    emergencyReturn: "АВАРИЙНЫЙ ВОЗВРАТ: {id} заряд {battery} % ниже порога {threshold} %, галсы не пройдены",
    searchCompleted: "Поиск завершён: покрытие зоны {coverage} %",
    searchInterrupted:
      "Поиск прерван: {ids} вернулись аварийно, пройдено галсов {progress} %, покрытие зоны {coverage} %",
  },
  no: {
    emergencyReturn:
      "NØDRETUR: {id} batteri {battery} % under terskelen på {threshold} %, etapper ikke fløyet",
    searchCompleted: "Søk fullført: dekning av området {coverage} %",
    searchInterrupted:
      "Søk avbrutt: {ids} returnerte i nødstilfelle, strekk flydd {progress} %, dekning av området {coverage} %",
  },
  hi: {
    emergencyReturn:
      "आपातकालीन वापसी: {id} की बैटरी {battery}% है, {threshold}% की सीमा से नीचे; कुछ लेग पूरे नहीं हुए",
    searchCompleted: "खोज पूरी हुई: क्षेत्र कवरेज {coverage}%",
    searchInterrupted: "खोज बाधित: {ids} आपात वापसी पर लौटे, उड़े गए खंड {progress}%, क्षेत्र कवरेज {coverage}%",
  },
  pt: {
    emergencyReturn:
      "REGRESSO DE EMERGÊNCIA: {id} bateria a {battery}% abaixo do limiar de {threshold}%, troços por concluir",
    searchCompleted: "Busca concluída: cobertura da área {coverage}%",
    searchInterrupted:
      "Busca interrompida: {ids} regressaram em emergência, trechos voados {progress}%, cobertura da área {coverage}%",
  },
  ar: {
    emergencyReturn: "عودة طارئة: بطارية {id} عند {battery}% تحت العتبة {threshold}%، مقاطع لم تكتمل",
    searchCompleted: "اكتمل البحث: تغطية المنطقة {coverage}%",
    searchInterrupted:
      "توقف البحث: {ids} عادت في حالة طارئة، المقاطع المنجزة {progress}%، تغطية المنطقة {coverage}%",
  },
  ko: {
    emergencyReturn: "긴급 복귀: {id} 배터리 {battery}%로 임계값 {threshold}% 미만, 미비행 구간 있음",
    searchCompleted: "수색 완료: 구역 커버리지 {coverage}%",
    searchInterrupted: "수색 중단: {ids} 긴급 복귀, 비행한 구간 {progress}%, 구역 커버리지 {coverage}%",
  },
  nl: {
    emergencyReturn:
      "NOODRETOUR: {id} accu {battery}% onder de drempel van {threshold}%, banen niet gevlogen",
    searchCompleted: "Zoektocht voltooid: dekking van het gebied {coverage}%",
    searchInterrupted:
      "Zoektocht onderbroken: {ids} met noodterugkeer terug, gevlogen trajecten {progress}%, dekking van het gebied {coverage}%",
  },
  tr: {
    emergencyReturn:
      "ACİL DÖNÜŞ: {id} batarya %{battery}, %{threshold} eşiğinin altında; bacaklar tamamlanmadı",
    searchCompleted: "Arama tamamlandı: alan kapsamı %{coverage}",
    searchInterrupted:
      "Arama yarıda kaldı: {ids} acil dönüş yaptı, uçulan bacaklar %{progress}, alan kapsamı %{coverage}",
  },
  pl: {
    emergencyReturn:
      "AWARYJNY POWRÓT: {id} bateria {battery}% poniżej progu {threshold}%, odcinki nieukończone",
    searchCompleted: "Poszukiwania zakończone: pokrycie obszaru {coverage}%",
    searchInterrupted:
      "Poszukiwania przerwane: {ids} wróciły awaryjnie, przelecone odcinki {progress}%, pokrycie obszaru {coverage}%",
  },
  sv: {
    emergencyReturn: "NÖDRETUR: {id} batteri {battery} % under tröskeln {threshold} %, sträckor ej flugna",
    searchCompleted: "Sökning klar: täckning av området {coverage} %",
    searchInterrupted:
      "Sökning avbruten: {ids} nödreturnerade, sträckor flugna {progress} %, täckning av området {coverage} %",
  },
  uk: {
    emergencyReturn:
      "АВАРІЙНЕ ПОВЕРНЕННЯ: {id} заряд {battery}% нижче порога {threshold}%, галси не пройдено",
    searchCompleted: "Пошук завершено: покриття зони {coverage}%",
    searchInterrupted:
      "Пошук перервано: {ids} повернулися аварійно, пройдено галсів {progress}%, покриття зони {coverage}%",
  },
  el: {
    emergencyReturn:
      "ΕΠΙΣΤΡΟΦΗ ΕΚΤΑΚΤΗΣ ΑΝΑΓΚΗΣ: {id} μπαταρία {battery}% κάτω από το όριο {threshold}%, σκέλη δεν ολοκληρώθηκαν",
    searchCompleted: "Η έρευνα ολοκληρώθηκε: κάλυψη περιοχής {coverage}%",
    searchInterrupted:
      "Η έρευνα διακόπηκε: {ids} επέστρεψαν εκτάκτως, διαδρομές που πετάχτηκαν {progress}%, κάλυψη περιοχής {coverage}%",
  },
  vi: {
    emergencyReturn: "QUAY VỀ KHẨN CẤP: {id} pin {battery}% dưới ngưỡng {threshold}%, còn chặng chưa bay",
    searchCompleted: "Hoàn tất tìm kiếm: độ phủ khu vực {coverage}%",
    searchInterrupted:
      "Tìm kiếm bị gián đoạn: {ids} quay về khẩn cấp, chặng đã bay {progress}%, độ phủ khu vực {coverage}%",
  },
};

/**
 * Runs once, when the module is first loaded, so importers share one result. It must stay below
 * the table: a const read before its own line has run throws. MissionLogKey is not exported, so
 * code elsewhere reaches the three keys through this value or through the table's type. Note the
 * difference between {id} and {ids} when passing values: the first names the single drone that
 * turned back, the second stands for the drones that did so by the end, and the wording around it
 * is plural in languages such as Italian, Spanish and Russian, even if it names just one.
 */
export const missionLog = keyedTexts(MISSION_LOG_TEXTS);
