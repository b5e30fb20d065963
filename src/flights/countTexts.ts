/*
 * Holds the number-dependent messages of a flight log, grouped first by language code, then by
 * message, then by plural category. The category names are the CLDR ones that Intl.PluralRules
 * also uses, so a lookup goes from language to message to the category the count falls in. Each
 * language lists just the forms its grammar needs: Chinese, Japanese, Korean and Vietnamese have
 * other alone, while Arabic has all six. Every message has an other form, which makes it the one
 * category present everywhere. The number itself stays in the text as the literal {count}, to be
 * replaced after the form is chosen, so a translation must keep that token unchanged.
 */
import type { PluralTables } from "../i18n/featureTexts";

/**
 * Every language block carries all five keys, so a new key needs a text in each of them. The
 * category is not the number: in Russian 1, 21 and 31 are all one, 3 is few, 5 is many and 1.5 is
 * other, which is why the Russian one forms still print {count}. In Italian, French, Spanish and
 * Portuguese many is for round millions, hence the extra "di" or "de" before the noun. A form may
 * leave {count} out where the words already say the number, as the Arabic forms for one and two
 * do.
 */
type FlightCountKey = "removalNotice" | "damaged" | "selected" | "deleteTitle" | "damagedChunks";

/** The flight log screen's texts that change with a number. */
export const FLIGHT_COUNTS: PluralTables<FlightCountKey> = {
  it: {
    removalNotice: {
      one: "Spazio pieno: per restare nel limite va rimosso il volo più vecchio non fissato.",
      many: "Spazio pieno: per restare nel limite vanno rimossi {count} di voli più vecchi non fissati.",
      other: "Spazio pieno: per restare nel limite vanno rimossi i voli più vecchi non fissati: {count}.",
    },
    damaged: {
      one: "{count} registrazione di volo danneggiata messa da parte.",
      many: "{count} di registrazioni di voli danneggiate messe da parte.",
      other: "Registrazioni di voli danneggiate messe da parte: {count}.",
    },
    selected: { one: "{count} volo scelto", many: "{count} di voli scelti", other: "{count} voli scelti" },
    deleteTitle: {
      one: "Eliminare il volo scelto?",
      many: "Eliminare i voli scelti ({count})?",
      other: "Eliminare i voli scelti ({count})?",
    },
    damagedChunks: {
      one: "{count} blocco di traccia danneggiato messo da parte; il resto è mostrato.",
      many: "{count} di blocchi di traccia danneggiati messi da parte; il resto è mostrato.",
      other: "Blocchi di traccia danneggiati messi da parte: {count}; il resto è mostrato.",
    },
  },
  en: {
    removalNotice: {
      one: "Storage full: to stay within the limit the oldest unpinned flight must be removed.",
      other: "Storage full: to stay within the limit the oldest unpinned flights must be removed: {count}.",
    },
    damaged: {
      one: "{count} damaged flight record set aside.",
      other: "Damaged flight records set aside: {count}.",
    },
    selected: { one: "{count} flight chosen", other: "{count} flights chosen" },
    deleteTitle: { one: "Delete the chosen flight?", other: "Delete the chosen flights ({count})?" },
    damagedChunks: {
      one: "{count} damaged track block set aside; the rest is shown.",
      other: "Damaged track blocks set aside: {count}; the rest is shown.",
    },
  },
  fr: {
    removalNotice: {
      one: "Stockage plein : pour rester dans la limite, le vol non épinglé le plus ancien doit être supprimé.",
      many: "Stockage plein : pour rester dans la limite, {count} de vols non épinglés parmi les plus anciens doivent être supprimés.",
      other:
        "Stockage plein : pour rester dans la limite, les vols non épinglés les plus anciens doivent être supprimés : {count}.",
    },
    damaged: {
      one: "{count} enregistrement de vol endommagé mis de côté.",
      many: "{count} d’enregistrements de vol endommagés mis de côté.",
      other: "{count} enregistrements de vol endommagés mis de côté.",
    },
    selected: { one: "{count} vol choisi", many: "{count} de vols choisis", other: "{count} vols choisis" },
    deleteTitle: {
      one: "Supprimer le vol choisi ?",
      many: "Supprimer les {count} de vols choisis ?",
      other: "Supprimer les vols choisis ({count}) ?",
    },
    damagedChunks: {
      one: "{count} bloc de trace endommagé mis de côté ; le reste est affiché.",
      many: "{count} de blocs de trace endommagés mis de côté ; le reste est affiché.",
      other: "{count} blocs de trace endommagés mis de côté ; le reste est affiché.",
    },
  },
  es: {
    removalNotice: {
      one: "Espacio lleno: para no superar el límite hay que eliminar el vuelo no fijado más antiguo.",
      many: "Espacio lleno: para no superar el límite hay que eliminar {count} de vuelos no fijados más antiguos.",
      other:
        "Espacio lleno: para no superar el límite hay que eliminar los vuelos no fijados más antiguos: {count}.",
    },
    damaged: {
      one: "{count} registro de vuelo dañado apartado.",
      many: "{count} de registros de vuelo dañados apartados.",
      other: "{count} registros de vuelo dañados apartados.",
    },
    selected: {
      one: "{count} vuelo elegido",
      many: "{count} de vuelos elegidos",
      other: "{count} vuelos elegidos",
    },
    deleteTitle: {
      one: "¿Eliminar el vuelo elegido?",
      many: "¿Eliminar los {count} de vuelos elegidos?",
      other: "¿Eliminar los {count} vuelos elegidos?",
    },
    damagedChunks: {
      one: "{count} bloque de traza dañado apartado; se muestra el resto.",
      many: "{count} de bloques de traza dañados apartados; se muestra el resto.",
      other: "{count} bloques de traza dañados apartados; se muestra el resto.",
    },
  },
  de: {
    removalNotice: {
      one: "Speicher voll: Um die Grenze einzuhalten, muss der älteste nicht angeheftete Flug entfernt werden.",
      other:
        "Speicher voll: Um die Grenze einzuhalten, müssen die {count} ältesten nicht angehefteten Flüge entfernt werden.",
    },
    damaged: {
      one: "{count} beschädigter Flugdatensatz beiseitegelegt.",
      other: "{count} beschädigte Flugdatensätze beiseitegelegt.",
    },
    selected: { one: "{count} Flug gewählt", other: "{count} Flüge gewählt" },
    deleteTitle: { one: "Gewählten Flug löschen?", other: "{count} gewählte Flüge löschen?" },
    damagedChunks: {
      one: "{count} beschädigter Spurblock beiseitegelegt; der Rest wird gezeigt.",
      other: "{count} beschädigte Spurblöcke beiseitegelegt; der Rest wird gezeigt.",
    },
  },
  zh: {
    removalNotice: { other: "存储已满：为保持在上限内，需要删除最早的 {count} 个未固定飞行。" },
    damaged: { other: "已另存 {count} 条损坏的飞行记录。" },
    selected: { other: "已选 {count} 个飞行" },
    deleteTitle: { other: "删除所选的 {count} 个飞行？" },
    damagedChunks: { other: "已另存 {count} 个损坏的轨迹块；其余部分已显示。" },
  },
  ja: {
    removalNotice: {
      other:
        "保存領域がいっぱいです：上限内に収めるには、固定していない最も古い飛行を {count} 件削除する必要があります。",
    },
    damaged: { other: "破損した飛行記録 {count} 件を別に保管しました。" },
    selected: { other: "{count} 件を選択中" },
    deleteTitle: { other: "選んだ飛行 {count} 件を削除しますか？" },
    damagedChunks: { other: "破損した航跡ブロック {count} 個を別に保管しました。残りを表示しています。" },
  },
  ru: {
    removalNotice: {
      one: "Хранилище заполнено: чтобы уложиться в лимит, нужно удалить {count} самый старый незакреплённый полёт.",
      few: "Хранилище заполнено: чтобы уложиться в лимит, нужно удалить {count} самых старых незакреплённых полёта.",
      many: "Хранилище заполнено: чтобы уложиться в лимит, нужно удалить {count} самых старых незакреплённых полётов.",
      other:
        "Хранилище заполнено: чтобы уложиться в лимит, нужно удалить {count} самых старых незакреплённых полёта.",
    },
    damaged: {
      one: "{count} повреждённая запись полёта отложена.",
      few: "{count} повреждённые записи полётов отложены.",
      many: "{count} повреждённых записей полётов отложено.",
      other: "{count} повреждённой записи полётов отложено.",
    },
    selected: {
      one: "Выбран {count} полёт",
      few: "Выбрано {count} полёта",
      many: "Выбрано {count} полётов",
      other: "Выбрано {count} полёта",
    },
    deleteTitle: {
      one: "Удалить {count} выбранный полёт?",
      few: "Удалить {count} выбранных полёта?",
      many: "Удалить {count} выбранных полётов?",
      other: "Удалить {count} выбранного полёта?",
    },
    damagedChunks: {
      one: "{count} повреждённый блок трека отложен; остальное показано.",
      few: "{count} повреждённых блока трека отложены; остальное показано.",
      many: "{count} повреждённых блоков трека отложено; остальное показано.",
      other: "{count} повреждённого блока трека отложено; остальное показано.",
    },
  },
  no: {
    removalNotice: {
      one: "Lagringen er full: for å holde grensen må den eldste flyvningen som ikke er festet fjernes.",
      other:
        "Lagringen er full: for å holde grensen må de {count} eldste flyvningene som ikke er festet fjernes.",
    },
    damaged: {
      one: "{count} skadd flyregistrering lagt til side.",
      other: "{count} skadde flyregistreringer lagt til side.",
    },
    selected: { one: "{count} flyvning valgt", other: "{count} flyvninger valgt" },
    deleteTitle: { one: "Slette den valgte flyvningen?", other: "Slette de {count} valgte flyvningene?" },
    damagedChunks: {
      one: "{count} skadd sporblokk lagt til side; resten vises.",
      other: "{count} skadde sporblokker lagt til side; resten vises.",
    },
  },
  hi: {
    removalNotice: {
      one: "संग्रहण भर गया: सीमा में रहने के लिए सबसे पुरानी बिना पिन की {count} उड़ान हटानी होगी।",
      other: "संग्रहण भर गया: सीमा में रहने के लिए सबसे पुरानी बिना पिन की {count} उड़ानें हटानी होंगी।",
    },
    damaged: {
      one: "{count} क्षतिग्रस्त उड़ान रिकॉर्ड अलग रखा गया।",
      other: "{count} क्षतिग्रस्त उड़ान रिकॉर्ड अलग रखे गए।",
    },
    selected: { one: "{count} उड़ान चुनी गई", other: "{count} उड़ानें चुनी गईं" },
    deleteTitle: { one: "चुनी गई {count} उड़ान हटाएँ?", other: "चुनी गई {count} उड़ानें हटाएँ?" },
    damagedChunks: {
      one: "{count} क्षतिग्रस्त ट्रैक ब्लॉक अलग रखा गया; बाकी दिखाया गया है।",
      other: "{count} क्षतिग्रस्त ट्रैक ब्लॉक अलग रखे गए; बाकी दिखाया गया है।",
    },
  },
  pt: {
    removalNotice: {
      one: "Espaço cheio: para ficar dentro do limite é preciso remover o voo não fixado mais antigo.",
      many: "Espaço cheio: para ficar dentro do limite é preciso remover {count} de voos não fixados mais antigos.",
      other:
        "Espaço cheio: para ficar dentro do limite é preciso remover os {count} voos não fixados mais antigos.",
    },
    damaged: {
      one: "{count} registo de voo danificado posto de lado.",
      many: "{count} de registos de voo danificados postos de lado.",
      other: "{count} registos de voo danificados postos de lado.",
    },
    selected: {
      one: "{count} voo escolhido",
      many: "{count} de voos escolhidos",
      other: "{count} voos escolhidos",
    },
    deleteTitle: {
      one: "Eliminar o voo escolhido?",
      many: "Eliminar os {count} de voos escolhidos?",
      other: "Eliminar os {count} voos escolhidos?",
    },
    damagedChunks: {
      one: "{count} bloco de trajeto danificado posto de lado; o resto é mostrado.",
      many: "{count} de blocos de trajeto danificados postos de lado; o resto é mostrado.",
      other: "{count} blocos de trajeto danificados postos de lado; o resto é mostrado.",
    },
  },
  ar: {
    removalNotice: {
      zero: "المساحة ممتلئة.",
      one: "المساحة ممتلئة: للبقاء ضمن الحد يجب حذف أقدم رحلة غير مثبتة.",
      two: "المساحة ممتلئة: للبقاء ضمن الحد يجب حذف أقدم رحلتين غير مثبتتين.",
      few: "المساحة ممتلئة: للبقاء ضمن الحد يجب حذف أقدم {count} رحلات غير مثبتة.",
      many: "المساحة ممتلئة: للبقاء ضمن الحد يجب حذف أقدم {count} رحلةً غير مثبتة.",
      other: "المساحة ممتلئة: للبقاء ضمن الحد يجب حذف أقدم {count} رحلة غير مثبتة.",
    },
    damaged: {
      zero: "لم يوضع أي سجل رحلة تالف جانبًا.",
      one: "وُضع سجل رحلة تالف واحد جانبًا.",
      two: "وُضع سجلا رحلتين تالفان جانبًا.",
      few: "وُضعت {count} سجلات رحلات تالفة جانبًا.",
      many: "وُضع {count} سجلًا تالفًا للرحلات جانبًا.",
      other: "وُضع {count} سجل رحلة تالف جانبًا.",
    },
    selected: {
      zero: "لم تُختر أي رحلة",
      one: "رحلة واحدة مختارة",
      two: "رحلتان مختارتان",
      few: "{count} رحلات مختارة",
      many: "{count} رحلةً مختارة",
      other: "{count} رحلة مختارة",
    },
    deleteTitle: {
      zero: "حذف الرحلات المختارة؟",
      one: "حذف الرحلة المختارة؟",
      two: "حذف الرحلتين المختارتين؟",
      few: "حذف الرحلات المختارة ({count})؟",
      many: "حذف {count} رحلةً مختارة؟",
      other: "حذف {count} رحلة مختارة؟",
    },
    damagedChunks: {
      zero: "لم توضع أي كتلة مسار تالفة جانبًا.",
      one: "وُضعت كتلة مسار تالفة واحدة جانبًا؛ ويُعرض الباقي.",
      two: "وُضعت كتلتا مسار تالفتان جانبًا؛ ويُعرض الباقي.",
      few: "وُضعت {count} كتل مسار تالفة جانبًا؛ ويُعرض الباقي.",
      many: "وُضعت {count} كتلةً تالفة من المسار جانبًا؛ ويُعرض الباقي.",
      other: "وُضعت {count} كتلة مسار تالفة جانبًا؛ ويُعرض الباقي.",
    },
  },
  ko: {
    removalNotice: {
      other:
        "저장 공간이 가득 찼습니다: 한도를 지키려면 고정하지 않은 가장 오래된 비행 {count}개를 삭제해야 합니다.",
    },
    damaged: { other: "손상된 비행 기록 {count}개를 따로 보관했습니다." },
    selected: { other: "{count}개 선택됨" },
    deleteTitle: { other: "선택한 비행 {count}개를 삭제할까요?" },
    damagedChunks: { other: "손상된 항적 블록 {count}개를 따로 보관했습니다. 나머지를 표시합니다." },
  },
  nl: {
    removalNotice: {
      one: "Opslag vol: om binnen de limiet te blijven moet de oudste niet-vastgezette vlucht worden verwijderd.",
      other:
        "Opslag vol: om binnen de limiet te blijven moeten de {count} oudste niet-vastgezette vluchten worden verwijderd.",
    },
    damaged: {
      one: "{count} beschadigd vluchtrecord apart gezet.",
      other: "{count} beschadigde vluchtrecords apart gezet.",
    },
    selected: { one: "{count} vlucht gekozen", other: "{count} vluchten gekozen" },
    deleteTitle: { one: "De gekozen vlucht verwijderen?", other: "De {count} gekozen vluchten verwijderen?" },
    damagedChunks: {
      one: "{count} beschadigd spoorblok apart gezet; de rest wordt getoond.",
      other: "{count} beschadigde spoorblokken apart gezet; de rest wordt getoond.",
    },
  },
  tr: {
    removalNotice: {
      one: "Alan dolu: sınırın içinde kalmak için sabitlenmemiş en eski {count} uçuş silinmeli.",
      other: "Alan dolu: sınırın içinde kalmak için sabitlenmemiş en eski {count} uçuş silinmeli.",
    },
    damaged: {
      one: "{count} hasarlı uçuş kaydı ayrıldı.",
      other: "{count} hasarlı uçuş kaydı ayrıldı.",
    },
    selected: { one: "{count} uçuş seçildi", other: "{count} uçuş seçildi" },
    deleteTitle: { one: "Seçilen uçuş silinsin mi?", other: "Seçilen {count} uçuş silinsin mi?" },
    damagedChunks: {
      one: "{count} hasarlı iz bloğu ayrıldı; gerisi gösteriliyor.",
      other: "{count} hasarlı iz bloğu ayrıldı; gerisi gösteriliyor.",
    },
  },
  pl: {
    removalNotice: {
      one: "Brak miejsca: aby zmieścić się w limicie, trzeba usunąć {count} najstarszy nieprzypięty lot.",
      few: "Brak miejsca: aby zmieścić się w limicie, trzeba usunąć {count} najstarsze nieprzypięte loty.",
      many: "Brak miejsca: aby zmieścić się w limicie, trzeba usunąć {count} najstarszych nieprzypiętych lotów.",
      other:
        "Brak miejsca: aby zmieścić się w limicie, trzeba usunąć {count} najstarszego nieprzypiętego lotu.",
    },
    damaged: {
      one: "{count} uszkodzony zapis lotu odłożony na bok.",
      few: "{count} uszkodzone zapisy lotów odłożone na bok.",
      many: "{count} uszkodzonych zapisów lotów odłożonych na bok.",
      other: "{count} uszkodzonego zapisu lotu odłożono na bok.",
    },
    selected: {
      one: "Wybrano {count} lot",
      few: "Wybrano {count} loty",
      many: "Wybrano {count} lotów",
      other: "Wybrano {count} lotu",
    },
    deleteTitle: {
      one: "Usunąć {count} wybrany lot?",
      few: "Usunąć {count} wybrane loty?",
      many: "Usunąć {count} wybranych lotów?",
      other: "Usunąć {count} wybranego lotu?",
    },
    damagedChunks: {
      one: "{count} uszkodzony blok śladu odłożony na bok; reszta jest pokazana.",
      few: "{count} uszkodzone bloki śladu odłożone na bok; reszta jest pokazana.",
      many: "{count} uszkodzonych bloków śladu odłożonych na bok; reszta jest pokazana.",
      other: "{count} uszkodzonego bloku śladu odłożono na bok; reszta jest pokazana.",
    },
  },
  sv: {
    removalNotice: {
      one: "Lagringen är full: för att hålla gränsen måste den äldsta flygningen som inte är fäst tas bort.",
      other:
        "Lagringen är full: för att hålla gränsen måste de {count} äldsta flygningarna som inte är fästa tas bort.",
    },
    damaged: {
      one: "{count} skadad flygpost lagd åt sidan.",
      other: "{count} skadade flygposter lagda åt sidan.",
    },
    selected: { one: "{count} flygning vald", other: "{count} flygningar valda" },
    deleteTitle: { one: "Ta bort den valda flygningen?", other: "Ta bort de {count} valda flygningarna?" },
    damagedChunks: {
      one: "{count} skadat spårblock lagt åt sidan; resten visas.",
      other: "{count} skadade spårblock lagda åt sidan; resten visas.",
    },
  },
  uk: {
    removalNotice: {
      one: "Сховище заповнене: щоб не перевищити ліміт, треба видалити {count} найстаріший незакріплений політ.",
      few: "Сховище заповнене: щоб не перевищити ліміт, треба видалити {count} найстаріші незакріплені польоти.",
      many: "Сховище заповнене: щоб не перевищити ліміт, треба видалити {count} найстаріших незакріплених польотів.",
      other:
        "Сховище заповнене: щоб не перевищити ліміт, треба видалити {count} найстарішого незакріпленого польоту.",
    },
    damaged: {
      one: "{count} пошкоджений запис польоту відкладено.",
      few: "{count} пошкоджені записи польотів відкладено.",
      many: "{count} пошкоджених записів польотів відкладено.",
      other: "{count} пошкодженого запису польоту відкладено.",
    },
    selected: {
      one: "Вибрано {count} політ",
      few: "Вибрано {count} польоти",
      many: "Вибрано {count} польотів",
      other: "Вибрано {count} польоту",
    },
    deleteTitle: {
      one: "Видалити {count} вибраний політ?",
      few: "Видалити {count} вибрані польоти?",
      many: "Видалити {count} вибраних польотів?",
      other: "Видалити {count} вибраного польоту?",
    },
    damagedChunks: {
      one: "{count} пошкоджений блок треку відкладено; решту показано.",
      few: "{count} пошкоджені блоки треку відкладено; решту показано.",
      many: "{count} пошкоджених блоків треку відкладено; решту показано.",
      other: "{count} пошкодженого блоку треку відкладено; решту показано.",
    },
  },
  el: {
    removalNotice: {
      one: "Ο χώρος γέμισε: για να μείνει εντός ορίου πρέπει να αφαιρεθεί η παλαιότερη μη καρφιτσωμένη πτήση.",
      other:
        "Ο χώρος γέμισε: για να μείνει εντός ορίου πρέπει να αφαιρεθούν οι {count} παλαιότερες μη καρφιτσωμένες πτήσεις.",
    },
    damaged: {
      one: "{count} κατεστραμμένη εγγραφή πτήσης τέθηκε στην άκρη.",
      other: "{count} κατεστραμμένες εγγραφές πτήσεων τέθηκαν στην άκρη.",
    },
    selected: { one: "{count} επιλεγμένη πτήση", other: "{count} επιλεγμένες πτήσεις" },
    deleteTitle: {
      one: "Διαγραφή της επιλεγμένης πτήσης;",
      other: "Διαγραφή των {count} επιλεγμένων πτήσεων;",
    },
    damagedChunks: {
      one: "{count} κατεστραμμένο μπλοκ ίχνους τέθηκε στην άκρη· τα υπόλοιπα προβάλλονται.",
      other: "{count} κατεστραμμένα μπλοκ ίχνους τέθηκαν στην άκρη· τα υπόλοιπα προβάλλονται.",
    },
  },
  vi: {
    removalNotice: {
      other: "Bộ nhớ đầy: để giữ trong giới hạn cần xóa {count} chuyến bay cũ nhất chưa ghim.",
    },
    damaged: { other: "Đã để riêng {count} bản ghi chuyến bay bị hỏng." },
    selected: { other: "Đã chọn {count} chuyến bay" },
    deleteTitle: { other: "Xóa {count} chuyến bay đã chọn?" },
    damagedChunks: { other: "Đã để riêng {count} khối đường bay bị hỏng; phần còn lại được hiển thị." },
  },
};
