/** The flight log's lines in the shared event log, in the 20 languages: each changes with a number. */
import type { PluralTables } from "../i18n/featureTexts";
import { countedTexts } from "../i18n/keyedText";

/**
 * The inner keys are the standard plural categories, and each language lists its own: Japanese has
 * only other, Russian and Polish have four, Arabic all six. A category is not a number. In
 * Russian, one also covers 21 and 31, so its text must keep {count}, while English one means just
 * 1 and may leave it out. In Italian, French, Spanish and Portuguese, many serves round millions,
 * hence wording such as "{count} di voli". {count} must stay spelled exactly so in a translation.
 */
export const FLIGHT_LOG_TEXTS: PluralTables<"storageFull" | "damagedRecords"> = {
  it: {
    storageFull: {
      one: "Registro voli: spazio pieno, da rimuovere il volo più vecchio non fissato. Conferma nel Registro voli.",
      many: "Registro voli: spazio pieno, da rimuovere {count} di voli più vecchi non fissati. Conferma nel Registro voli.",
      other:
        "Registro voli: spazio pieno, da rimuovere i voli più vecchi non fissati: {count}. Conferma nel Registro voli.",
    },
    damagedRecords: {
      one: "Registro voli: {count} registrazione danneggiata messa da parte.",
      many: "Registro voli: {count} di registrazioni danneggiate messe da parte.",
      other: "Registro voli: registrazioni danneggiate messe da parte: {count}.",
    },
  },
  en: {
    storageFull: {
      one: "Flight log: storage full, the oldest unpinned flight is to be removed. Confirm in the flight log.",
      other:
        "Flight log: storage full, the oldest unpinned flights are to be removed: {count}. Confirm in the flight log.",
    },
    damagedRecords: {
      one: "Flight log: {count} damaged record set aside.",
      other: "Flight log: damaged records set aside: {count}.",
    },
  },
  fr: {
    storageFull: {
      one: "Journal de vol : stockage plein, le vol non épinglé le plus ancien est à supprimer. Confirmez dans le journal de vol.",
      many: "Journal de vol : stockage plein, {count} de vols non épinglés parmi les plus anciens sont à supprimer. Confirmez dans le journal de vol.",
      other:
        "Journal de vol : stockage plein, les {count} vols non épinglés les plus anciens sont à supprimer. Confirmez dans le journal de vol.",
    },
    damagedRecords: {
      one: "Journal de vol : {count} enregistrement endommagé mis de côté.",
      many: "Journal de vol : {count} d’enregistrements endommagés mis de côté.",
      other: "Journal de vol : {count} enregistrements endommagés mis de côté.",
    },
  },
  es: {
    storageFull: {
      one: "Registro de vuelos: espacio lleno, hay que eliminar el vuelo no fijado más antiguo. Confírmalo en el registro de vuelos.",
      many: "Registro de vuelos: espacio lleno, hay que eliminar {count} de vuelos no fijados más antiguos. Confírmalo en el registro de vuelos.",
      other:
        "Registro de vuelos: espacio lleno, hay que eliminar los {count} vuelos no fijados más antiguos. Confírmalo en el registro de vuelos.",
    },
    damagedRecords: {
      one: "Registro de vuelos: {count} registro dañado apartado.",
      many: "Registro de vuelos: {count} de registros dañados apartados.",
      other: "Registro de vuelos: {count} registros dañados apartados.",
    },
  },
  de: {
    storageFull: {
      one: "Flugbuch: Speicher voll, der älteste nicht angeheftete Flug ist zu entfernen. Im Flugbuch bestätigen.",
      other:
        "Flugbuch: Speicher voll, die {count} ältesten nicht angehefteten Flüge sind zu entfernen. Im Flugbuch bestätigen.",
    },
    damagedRecords: {
      one: "Flugbuch: {count} beschädigter Datensatz beiseitegelegt.",
      other: "Flugbuch: {count} beschädigte Datensätze beiseitegelegt.",
    },
  },
  zh: {
    storageFull: { other: "飞行日志：存储已满，需删除最早的 {count} 个未固定飞行。请在飞行日志中确认。" },
    damagedRecords: { other: "飞行日志：已另存 {count} 条损坏的记录。" },
  },
  ja: {
    storageFull: {
      other:
        "飛行ログ：保存領域がいっぱいです。固定していない最も古い飛行を {count} 件削除します。飛行ログで確認してください。",
    },
    damagedRecords: { other: "飛行ログ：破損した記録 {count} 件を別に保管しました。" },
  },
  ru: {
    storageFull: {
      one: "Журнал полётов: хранилище заполнено, нужно удалить {count} самый старый незакреплённый полёт. Подтвердите в журнале полётов.",
      few: "Журнал полётов: хранилище заполнено, нужно удалить {count} самых старых незакреплённых полёта. Подтвердите в журнале полётов.",
      many: "Журнал полётов: хранилище заполнено, нужно удалить {count} самых старых незакреплённых полётов. Подтвердите в журнале полётов.",
      other:
        "Журнал полётов: хранилище заполнено, нужно удалить {count} самых старых незакреплённых полёта. Подтвердите в журнале полётов.",
    },
    damagedRecords: {
      one: "Журнал полётов: {count} повреждённая запись отложена.",
      few: "Журнал полётов: {count} повреждённые записи отложены.",
      many: "Журнал полётов: {count} повреждённых записей отложено.",
      other: "Журнал полётов: {count} повреждённой записи отложено.",
    },
  },
  no: {
    storageFull: {
      one: "Flylogg: lagringen er full, den eldste flyvningen som ikke er festet skal fjernes. Bekreft i flyloggen.",
      other:
        "Flylogg: lagringen er full, de {count} eldste flyvningene som ikke er festet skal fjernes. Bekreft i flyloggen.",
    },
    damagedRecords: {
      one: "Flylogg: {count} skadd registrering lagt til side.",
      other: "Flylogg: {count} skadde registreringer lagt til side.",
    },
  },
  hi: {
    storageFull: {
      one: "उड़ान लॉग: संग्रहण भर गया, सबसे पुरानी बिना पिन की {count} उड़ान हटानी है। उड़ान लॉग में पुष्टि करें।",
      other: "उड़ान लॉग: संग्रहण भर गया, सबसे पुरानी बिना पिन की {count} उड़ानें हटानी हैं। उड़ान लॉग में पुष्टि करें।",
    },
    damagedRecords: {
      one: "उड़ान लॉग: {count} क्षतिग्रस्त रिकॉर्ड अलग रखा गया।",
      other: "उड़ान लॉग: {count} क्षतिग्रस्त रिकॉर्ड अलग रखे गए।",
    },
  },
  pt: {
    storageFull: {
      one: "Registo de voos: espaço cheio, há que remover o voo não fixado mais antigo. Confirme no registo de voos.",
      many: "Registo de voos: espaço cheio, há que remover {count} de voos não fixados mais antigos. Confirme no registo de voos.",
      other:
        "Registo de voos: espaço cheio, há que remover os {count} voos não fixados mais antigos. Confirme no registo de voos.",
    },
    damagedRecords: {
      one: "Registo de voos: {count} registo danificado posto de lado.",
      many: "Registo de voos: {count} de registos danificados postos de lado.",
      other: "Registo de voos: {count} registos danificados postos de lado.",
    },
  },
  ar: {
    storageFull: {
      zero: "سجل الرحلات: المساحة ممتلئة. أكّد ذلك في سجل الرحلات.",
      one: "سجل الرحلات: المساحة ممتلئة، يجب حذف أقدم رحلة غير مثبتة. أكّد ذلك في سجل الرحلات.",
      two: "سجل الرحلات: المساحة ممتلئة، يجب حذف أقدم رحلتين غير مثبتتين. أكّد ذلك في سجل الرحلات.",
      few: "سجل الرحلات: المساحة ممتلئة، يجب حذف أقدم {count} رحلات غير مثبتة. أكّد ذلك في سجل الرحلات.",
      many: "سجل الرحلات: المساحة ممتلئة، يجب حذف أقدم {count} رحلةً غير مثبتة. أكّد ذلك في سجل الرحلات.",
      other: "سجل الرحلات: المساحة ممتلئة، يجب حذف أقدم {count} رحلة غير مثبتة. أكّد ذلك في سجل الرحلات.",
    },
    damagedRecords: {
      zero: "سجل الرحلات: لم يوضع أي سجل تالف جانبًا.",
      one: "سجل الرحلات: وُضع سجل تالف واحد جانبًا.",
      two: "سجل الرحلات: وُضع سجلان تالفان جانبًا.",
      few: "سجل الرحلات: وُضعت {count} سجلات تالفة جانبًا.",
      many: "سجل الرحلات: وُضع {count} سجلًا تالفًا جانبًا.",
      other: "سجل الرحلات: وُضع {count} سجل تالف جانبًا.",
    },
  },
  ko: {
    storageFull: {
      other:
        "비행 기록: 저장 공간이 가득 찼습니다. 고정하지 않은 가장 오래된 비행 {count}개를 삭제해야 합니다. 비행 기록에서 확인하세요.",
    },
    damagedRecords: { other: "비행 기록: 손상된 기록 {count}개를 따로 보관했습니다." },
  },
  nl: {
    storageFull: {
      one: "Vluchtlogboek: opslag vol, de oudste niet-vastgezette vlucht moet weg. Bevestig in het vluchtlogboek.",
      other:
        "Vluchtlogboek: opslag vol, de {count} oudste niet-vastgezette vluchten moeten weg. Bevestig in het vluchtlogboek.",
    },
    damagedRecords: {
      one: "Vluchtlogboek: {count} beschadigd record apart gezet.",
      other: "Vluchtlogboek: {count} beschadigde records apart gezet.",
    },
  },
  tr: {
    storageFull: {
      one: "Uçuş kaydı: alan dolu, sabitlenmemiş en eski uçuş silinmeli. Uçuş kaydında onaylayın.",
      other: "Uçuş kaydı: alan dolu, sabitlenmemiş en eski {count} uçuş silinmeli. Uçuş kaydında onaylayın.",
    },
    damagedRecords: {
      one: "Uçuş kaydı: {count} hasarlı kayıt ayrıldı.",
      other: "Uçuş kaydı: {count} hasarlı kayıt ayrıldı.",
    },
  },
  pl: {
    storageFull: {
      one: "Dziennik lotów: brak miejsca, trzeba usunąć {count} najstarszy nieprzypięty lot. Potwierdź w dzienniku lotów.",
      few: "Dziennik lotów: brak miejsca, trzeba usunąć {count} najstarsze nieprzypięte loty. Potwierdź w dzienniku lotów.",
      many: "Dziennik lotów: brak miejsca, trzeba usunąć {count} najstarszych nieprzypiętych lotów. Potwierdź w dzienniku lotów.",
      other:
        "Dziennik lotów: brak miejsca, trzeba usunąć {count} najstarszego nieprzypiętego lotu. Potwierdź w dzienniku lotów.",
    },
    damagedRecords: {
      one: "Dziennik lotów: {count} uszkodzony zapis odłożony na bok.",
      few: "Dziennik lotów: {count} uszkodzone zapisy odłożone na bok.",
      many: "Dziennik lotów: {count} uszkodzonych zapisów odłożonych na bok.",
      other: "Dziennik lotów: {count} uszkodzonego zapisu odłożono na bok.",
    },
  },
  sv: {
    storageFull: {
      one: "Flyglogg: lagringen är full, den äldsta flygningen som inte är fäst ska tas bort. Bekräfta i flygloggen.",
      other:
        "Flyglogg: lagringen är full, de {count} äldsta flygningarna som inte är fästa ska tas bort. Bekräfta i flygloggen.",
    },
    damagedRecords: {
      one: "Flyglogg: {count} skadad post lagd åt sidan.",
      other: "Flyglogg: {count} skadade poster lagda åt sidan.",
    },
  },
  uk: {
    storageFull: {
      one: "Журнал польотів: сховище заповнене, треба видалити {count} найстаріший незакріплений політ. Підтвердьте в журналі польотів.",
      few: "Журнал польотів: сховище заповнене, треба видалити {count} найстаріші незакріплені польоти. Підтвердьте в журналі польотів.",
      many: "Журнал польотів: сховище заповнене, треба видалити {count} найстаріших незакріплених польотів. Підтвердьте в журналі польотів.",
      other:
        "Журнал польотів: сховище заповнене, треба видалити {count} найстарішого незакріпленого польоту. Підтвердьте в журналі польотів.",
    },
    damagedRecords: {
      one: "Журнал польотів: {count} пошкоджений запис відкладено.",
      few: "Журнал польотів: {count} пошкоджені записи відкладено.",
      many: "Журнал польотів: {count} пошкоджених записів відкладено.",
      other: "Журнал польотів: {count} пошкодженого запису відкладено.",
    },
  },
  el: {
    storageFull: {
      one: "Ημερολόγιο πτήσεων: ο χώρος γέμισε, πρέπει να αφαιρεθεί η παλαιότερη μη καρφιτσωμένη πτήση. Επιβεβαιώστε στο ημερολόγιο πτήσεων.",
      other:
        "Ημερολόγιο πτήσεων: ο χώρος γέμισε, πρέπει να αφαιρεθούν οι {count} παλαιότερες μη καρφιτσωμένες πτήσεις. Επιβεβαιώστε στο ημερολόγιο πτήσεων.",
    },
    damagedRecords: {
      one: "Ημερολόγιο πτήσεων: {count} κατεστραμμένη εγγραφή τέθηκε στην άκρη.",
      other: "Ημερολόγιο πτήσεων: {count} κατεστραμμένες εγγραφές τέθηκαν στην άκρη.",
    },
  },
  vi: {
    storageFull: {
      other:
        "Nhật ký bay: bộ nhớ đầy, cần xóa {count} chuyến bay cũ nhất chưa ghim. Hãy xác nhận trong nhật ký bay.",
    },
    damagedRecords: { other: "Nhật ký bay: đã để riêng {count} bản ghi bị hỏng." },
  },
};

/**
 * Built once, when the module loads, from both messages in all languages, so a new message needs
 * only an entry in the table and its key in the type above. As an example of the wording, three
 * damaged records fall under other in English and read "damaged records set aside: 3"; in Russian
 * 3 falls under few and 5 under many, with different endings; in Arabic 2 has its own text without
 * a digit. Code that reports a count should therefore go through this and not pick a text by
 * testing for 1.
 */
export const flightLogLine = countedTexts(FLIGHT_LOG_TEXTS);
