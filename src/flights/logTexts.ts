/** The flight log's lines in the shared event log, in the 20 languages. */
import type { FeatureTables } from "../i18n/featureTexts";
import { keyedTexts } from "../i18n/keyedText";

export type FlightLogLineKey = "storageFull" | "damagedRecords";

export const FLIGHT_LOG_TEXTS: FeatureTables<FlightLogLineKey> = {
  it: {
    storageFull:
      "Registro voli: spazio pieno, da rimuovere i voli più vecchi non fissati: {count}. Conferma nel Registro voli.",
    damagedRecords: "Registro voli: registrazioni danneggiate messe da parte: {count}.",
  },
  en: {
    storageFull:
      "Flight log: storage full, the oldest unpinned flights are to be removed: {count}. Confirm in the flight log.",
    damagedRecords: "Flight log: damaged records set aside: {count}.",
  },
  fr: {
    storageFull:
      "Journal de vol : stockage plein, les vols non épinglés les plus anciens sont à supprimer : {count}. Confirmez dans le journal de vol.",
    damagedRecords: "Journal de vol : enregistrements endommagés mis de côté : {count}.",
  },
  es: {
    storageFull:
      "Registro de vuelos: espacio lleno, hay que eliminar los vuelos no fijados más antiguos: {count}. Confírmalo en el registro de vuelos.",
    damagedRecords: "Registro de vuelos: registros dañados apartados: {count}.",
  },
  de: {
    storageFull:
      "Flugbuch: Speicher voll, die ältesten nicht angehefteten Flüge sind zu entfernen: {count}. Im Flugbuch bestätigen.",
    damagedRecords: "Flugbuch: beschädigte Datensätze beiseitegelegt: {count}.",
  },
  zh: {
    storageFull: "飞行日志：存储已满，需删除最早的未固定飞行：{count}。请在飞行日志中确认。",
    damagedRecords: "飞行日志：已另存损坏的记录：{count}。",
  },
  ja: {
    storageFull:
      "飛行ログ：保存領域がいっぱいです。固定していない最も古い飛行を削除します：{count}。飛行ログで確認してください。",
    damagedRecords: "飛行ログ：破損した記録を別に保管しました：{count}。",
  },
  ru: {
    storageFull:
      "Журнал полётов: хранилище заполнено, нужно удалить самые старые незакреплённые полёты: {count}. Подтвердите в журнале полётов.",
    damagedRecords: "Журнал полётов: повреждённые записи отложены: {count}.",
  },
  no: {
    storageFull:
      "Flylogg: lagringen er full, de eldste flyvningene som ikke er festet skal fjernes: {count}. Bekreft i flyloggen.",
    damagedRecords: "Flylogg: skadde registreringer lagt til side: {count}.",
  },
  hi: {
    storageFull: "उड़ान लॉग: संग्रहण भर गया, सबसे पुरानी बिना पिन की उड़ानें हटानी हैं: {count}। उड़ान लॉग में पुष्टि करें।",
    damagedRecords: "उड़ान लॉग: क्षतिग्रस्त रिकॉर्ड अलग रखे गए: {count}।",
  },
  pt: {
    storageFull:
      "Registo de voos: espaço cheio, há que remover os voos não fixados mais antigos: {count}. Confirme no registo de voos.",
    damagedRecords: "Registo de voos: registos danificados postos de lado: {count}.",
  },
  ar: {
    storageFull:
      "سجل الرحلات: المساحة ممتلئة، يجب حذف أقدم الرحلات غير المثبتة: {count}. أكّد ذلك في سجل الرحلات.",
    damagedRecords: "سجل الرحلات: سجلات تالفة وُضعت جانبًا: {count}.",
  },
  ko: {
    storageFull:
      "비행 기록: 저장 공간이 가득 찼습니다. 고정하지 않은 가장 오래된 비행을 삭제해야 합니다: {count}. 비행 기록에서 확인하세요.",
    damagedRecords: "비행 기록: 손상된 기록을 따로 보관했습니다: {count}.",
  },
  nl: {
    storageFull:
      "Vluchtlogboek: opslag vol, de oudste niet-vastgezette vluchten moeten weg: {count}. Bevestig in het vluchtlogboek.",
    damagedRecords: "Vluchtlogboek: beschadigde records apart gezet: {count}.",
  },
  tr: {
    storageFull:
      "Uçuş kaydı: alan dolu, sabitlenmemiş en eski uçuşlar silinmeli: {count}. Uçuş kaydında onaylayın.",
    damagedRecords: "Uçuş kaydı: hasarlı kayıtlar ayrıldı: {count}.",
  },
  pl: {
    storageFull:
      "Dziennik lotów: brak miejsca, trzeba usunąć najstarsze nieprzypięte loty: {count}. Potwierdź w dzienniku lotów.",
    damagedRecords: "Dziennik lotów: uszkodzone zapisy odłożone na bok: {count}.",
  },
  sv: {
    storageFull:
      "Flyglogg: lagringen är full, de äldsta flygningarna som inte är fästa ska tas bort: {count}. Bekräfta i flygloggen.",
    damagedRecords: "Flyglogg: skadade poster lagda åt sidan: {count}.",
  },
  uk: {
    storageFull:
      "Журнал польотів: сховище заповнене, треба видалити найстаріші незакріплені польоти: {count}. Підтвердьте в журналі польотів.",
    damagedRecords: "Журнал польотів: пошкоджені записи відкладено: {count}.",
  },
  el: {
    storageFull:
      "Ημερολόγιο πτήσεων: ο χώρος γέμισε, πρέπει να αφαιρεθούν οι παλαιότερες μη καρφιτσωμένες πτήσεις: {count}. Επιβεβαιώστε στο ημερολόγιο πτήσεων.",
    damagedRecords: "Ημερολόγιο πτήσεων: κατεστραμμένες εγγραφές τέθηκαν στην άκρη: {count}.",
  },
  vi: {
    storageFull:
      "Nhật ký bay: bộ nhớ đầy, cần xóa các chuyến bay cũ nhất chưa ghim: {count}. Hãy xác nhận trong nhật ký bay.",
    damagedRecords: "Nhật ký bay: bản ghi bị hỏng đã để riêng: {count}.",
  },
};

export const flightLogLine = keyedTexts(FLIGHT_LOG_TEXTS);
