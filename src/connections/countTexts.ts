/*
 * Holds the hub's messages whose wording depends on a number, in each supported language, and
 * binds them to one lookup. Every language gives the same four keys, and under each key one text
 * per plural form its grammar needs: Chinese, Japanese, Korean and Vietnamese have only "other",
 * while Arabic spells out six. Under the standard plural rules, 2 dropped entries in Russian take
 * "few" and 5 take "many", so the verb and the noun change with the number. The texts carry
 * {count} and, in "overCap" alone, {max}; some forms, such as the Arabic "one" and "two", say the
 * number in words and have no {count}.
 */
import type { PluralTables } from "../i18n/featureTexts";
import { countedTexts } from "../i18n/keyedText";

/** The hub's texts that change with a number. */
export const HUB_COUNTS: PluralTables<"entriesDropped" | "showMore" | "catalogueHeading" | "overCap"> = {
  it: {
    entriesDropped: {
      one: "Una voce dell'elenco salvato non era leggibile ed è stata scartata.",
      many: "Voci dell'elenco salvato non leggibili e scartate: {count}.",
      other: "Voci dell'elenco salvato non leggibili e scartate: {count}.",
    },
    showMore: { one: "Mostra un'altra", many: "Mostra altre {count}", other: "Mostra altre {count}" },
    catalogueHeading: {
      one: "Catalogo App & API Integrabili ({count})",
      many: "Catalogo App & API Integrabili ({count})",
      other: "Catalogo App & API Integrabili ({count})",
    },
    overCap: {
      one: "L'elenco salvato superava {max} voci: tenute le prime {max}, scartata {count}.",
      many: "L'elenco salvato superava {max} voci: tenute le prime {max}, scartate {count}.",
      other: "L'elenco salvato superava {max} voci: tenute le prime {max}, scartate {count}.",
    },
  },
  en: {
    entriesDropped: {
      one: "{count} unreadable entry of the saved list dropped.",
      other: "{count} unreadable entries of the saved list dropped.",
    },
    showMore: { one: "Show {count} more", other: "Show {count} more" },
    catalogueHeading: {
      one: "Catalogue of Integrable Apps & APIs ({count})",
      other: "Catalogue of Integrable Apps & APIs ({count})",
    },
    overCap: {
      one: "The saved list held more than {max} entries: the first {max} were kept, {count} dropped.",
      other: "The saved list held more than {max} entries: the first {max} were kept, {count} dropped.",
    },
  },
  fr: {
    entriesDropped: {
      one: "{count} entrée illisible de la liste enregistrée écartée.",
      many: "{count} d’entrées illisibles de la liste enregistrée écartées.",
      other: "{count} entrées illisibles de la liste enregistrée écartées.",
    },
    showMore: {
      one: "Afficher {count} de plus",
      many: "Afficher {count} de plus",
      other: "Afficher {count} de plus",
    },
    catalogueHeading: {
      one: "Catalogue d’apps & d’API intégrables ({count})",
      many: "Catalogue d’apps & d’API intégrables ({count})",
      other: "Catalogue d’apps & d’API intégrables ({count})",
    },
    overCap: {
      one: "La liste enregistrée dépassait {max} entrées : les {max} premières sont gardées, {count} écartée.",
      many: "La liste enregistrée dépassait {max} entrées : les {max} premières sont gardées, {count} écartées.",
      other:
        "La liste enregistrée dépassait {max} entrées : les {max} premières sont gardées, {count} écartées.",
    },
  },
  es: {
    entriesDropped: {
      one: "{count} entrada ilegible de la lista guardada descartada.",
      many: "{count} de entradas ilegibles de la lista guardada descartadas.",
      other: "{count} entradas ilegibles de la lista guardada descartadas.",
    },
    showMore: { one: "Mostrar {count} más", many: "Mostrar {count} más", other: "Mostrar {count} más" },
    catalogueHeading: {
      one: "Catálogo de apps y API integrables ({count})",
      many: "Catálogo de apps y API integrables ({count})",
      other: "Catálogo de apps y API integrables ({count})",
    },
    overCap: {
      one: "La lista guardada superaba las {max} entradas: se conservan las primeras {max} y se descarta {count}.",
      many: "La lista guardada superaba las {max} entradas: se conservan las primeras {max} y se descartan {count}.",
      other:
        "La lista guardada superaba las {max} entradas: se conservan las primeras {max} y se descartan {count}.",
    },
  },
  de: {
    entriesDropped: {
      one: "{count} nicht lesbarer Eintrag der gespeicherten Liste verworfen.",
      other: "{count} nicht lesbare Einträge der gespeicherten Liste verworfen.",
    },
    showMore: { one: "{count} weitere anzeigen", other: "{count} weitere anzeigen" },
    catalogueHeading: {
      one: "Katalog einbindbarer Apps & APIs ({count})",
      other: "Katalog einbindbarer Apps & APIs ({count})",
    },
    overCap: {
      one: "Die gespeicherte Liste hatte mehr als {max} Einträge: Die ersten {max} bleiben, {count} wurde verworfen.",
      other:
        "Die gespeicherte Liste hatte mehr als {max} Einträge: Die ersten {max} bleiben, {count} wurden verworfen.",
    },
  },
  zh: {
    entriesDropped: { other: "已丢弃已保存列表中无法读取的条目：{count} 个。" },
    showMore: { other: "再显示 {count} 个" },
    catalogueHeading: { other: "可集成的应用与 API 目录（{count}）" },
    overCap: { other: "已保存的列表超过 {max} 个条目：保留前 {max} 个，丢弃 {count} 个。" },
  },
  ja: {
    entriesDropped: { other: "保存済みリストの読み取れない項目を破棄しました：{count} 件。" },
    showMore: { other: "さらに {count} 件表示" },
    catalogueHeading: { other: "連携できるアプリと API のカタログ（{count}）" },
    overCap: {
      other: "保存済みリストが {max} 件を超えていました。先頭の {max} 件を残し、{count} 件を破棄しました。",
    },
  },
  ru: {
    entriesDropped: {
      one: "Отброшена {count} нечитаемая запись сохранённого списка.",
      few: "Отброшены {count} нечитаемые записи сохранённого списка.",
      many: "Отброшено {count} нечитаемых записей сохранённого списка.",
      other: "Отброшено {count} нечитаемой записи сохранённого списка.",
    },
    showMore: {
      one: "Показать ещё {count}",
      few: "Показать ещё {count}",
      many: "Показать ещё {count}",
      other: "Показать ещё {count}",
    },
    catalogueHeading: {
      one: "Каталог подключаемых приложений и API ({count})",
      few: "Каталог подключаемых приложений и API ({count})",
      many: "Каталог подключаемых приложений и API ({count})",
      other: "Каталог подключаемых приложений и API ({count})",
    },
    overCap: {
      one: "В сохранённом списке было больше {max} записей: оставлены первые {max}, отброшена {count} запись.",
      few: "В сохранённом списке было больше {max} записей: оставлены первые {max}, отброшены {count} записи.",
      many: "В сохранённом списке было больше {max} записей: оставлены первые {max}, отброшено {count} записей.",
      other:
        "В сохранённом списке было больше {max} записей: оставлены первые {max}, отброшено {count} записи.",
    },
  },
  no: {
    entriesDropped: {
      one: "{count} uleselig oppføring i den lagrede listen forkastet.",
      other: "{count} uleselige oppføringer i den lagrede listen forkastet.",
    },
    showMore: { one: "Vis {count} til", other: "Vis {count} til" },
    catalogueHeading: {
      one: "Katalog over apper og API-er som kan integreres ({count})",
      other: "Katalog over apper og API-er som kan integreres ({count})",
    },
    overCap: {
      one: "Den lagrede listen hadde mer enn {max} oppføringer: de første {max} er beholdt, {count} forkastet.",
      other:
        "Den lagrede listen hadde mer enn {max} oppføringer: de første {max} er beholdt, {count} forkastet.",
    },
  },
  hi: {
    entriesDropped: {
      one: "सहेजी गई सूची की न पढ़ी जा सकने वाली {count} प्रविष्टि हटाई गई।",
      other: "सहेजी गई सूची की न पढ़ी जा सकने वाली {count} प्रविष्टियाँ हटाई गईं।",
    },
    showMore: { one: "{count} और दिखाएँ", other: "{count} और दिखाएँ" },
    catalogueHeading: {
      one: "जोड़े जा सकने वाले ऐप और API का कैटलॉग ({count})",
      other: "जोड़े जा सकने वाले ऐप और API का कैटलॉग ({count})",
    },
    overCap: {
      one: "सहेजी गई सूची में {max} से अधिक प्रविष्टियाँ थीं: पहली {max} रखी गईं, {count} हटाई गई।",
      other: "सहेजी गई सूची में {max} से अधिक प्रविष्टियाँ थीं: पहली {max} रखी गईं, {count} हटाई गईं।",
    },
  },
  pt: {
    entriesDropped: {
      one: "{count} entrada ilegível da lista guardada descartada.",
      many: "{count} de entradas ilegíveis da lista guardada descartadas.",
      other: "{count} entradas ilegíveis da lista guardada descartadas.",
    },
    showMore: { one: "Mostrar mais {count}", many: "Mostrar mais {count}", other: "Mostrar mais {count}" },
    catalogueHeading: {
      one: "Catálogo de apps e API integráveis ({count})",
      many: "Catálogo de apps e API integráveis ({count})",
      other: "Catálogo de apps e API integráveis ({count})",
    },
    overCap: {
      one: "A lista guardada tinha mais de {max} entradas: mantidas as primeiras {max}, descartada {count}.",
      many: "A lista guardada tinha mais de {max} entradas: mantidas as primeiras {max}, descartadas {count}.",
      other:
        "A lista guardada tinha mais de {max} entradas: mantidas as primeiras {max}, descartadas {count}.",
    },
  },
  ar: {
    entriesDropped: {
      zero: "لم يُستبعد أي إدخال من القائمة المحفوظة.",
      one: "استُبعد إدخال واحد غير مقروء من القائمة المحفوظة.",
      two: "استُبعد إدخالان غير مقروءين من القائمة المحفوظة.",
      few: "استُبعدت {count} إدخالات غير مقروءة من القائمة المحفوظة.",
      many: "استُبعد {count} إدخالًا غير مقروء من القائمة المحفوظة.",
      other: "استُبعد {count} إدخال غير مقروء من القائمة المحفوظة.",
    },
    showMore: {
      zero: "لا مزيد",
      one: "عرض واحدة أخرى",
      two: "عرض اثنتين أخريين",
      few: "عرض {count} أخرى",
      many: "عرض {count} أخرى",
      other: "عرض {count} أخرى",
    },
    catalogueHeading: {
      zero: "كتالوج التطبيقات وواجهات API القابلة للتكامل ({count})",
      one: "كتالوج التطبيقات وواجهات API القابلة للتكامل ({count})",
      two: "كتالوج التطبيقات وواجهات API القابلة للتكامل ({count})",
      few: "كتالوج التطبيقات وواجهات API القابلة للتكامل ({count})",
      many: "كتالوج التطبيقات وواجهات API القابلة للتكامل ({count})",
      other: "كتالوج التطبيقات وواجهات API القابلة للتكامل ({count})",
    },
    overCap: {
      zero: "كانت القائمة المحفوظة تتجاوز {max} إدخالًا: أُبقي على أول {max}.",
      one: "كانت القائمة المحفوظة تتجاوز {max} إدخالًا: أُبقي على أول {max} واستُبعد إدخال واحد.",
      two: "كانت القائمة المحفوظة تتجاوز {max} إدخالًا: أُبقي على أول {max} واستُبعد إدخالان.",
      few: "كانت القائمة المحفوظة تتجاوز {max} إدخالًا: أُبقي على أول {max} واستُبعدت {count} إدخالات.",
      many: "كانت القائمة المحفوظة تتجاوز {max} إدخالًا: أُبقي على أول {max} واستُبعد {count} إدخالًا.",
      other: "كانت القائمة المحفوظة تتجاوز {max} إدخالًا: أُبقي على أول {max} واستُبعد {count} إدخال.",
    },
  },
  ko: {
    entriesDropped: { other: "저장된 목록에서 읽을 수 없는 항목 {count}개를 버렸습니다." },
    showMore: { other: "{count}개 더 보기" },
    catalogueHeading: { other: "연동 가능한 앱 & API 카탈로그 ({count})" },
    overCap: { other: "저장된 목록이 {max}개를 넘었습니다. 처음 {max}개를 남기고 {count}개를 버렸습니다." },
  },
  nl: {
    entriesDropped: {
      one: "{count} onleesbaar item van de opgeslagen lijst verwijderd.",
      other: "{count} onleesbare items van de opgeslagen lijst verwijderd.",
    },
    showMore: { one: "Nog {count} tonen", other: "Nog {count} tonen" },
    catalogueHeading: {
      one: "Catalogus van koppelbare apps & API's ({count})",
      other: "Catalogus van koppelbare apps & API's ({count})",
    },
    overCap: {
      one: "De opgeslagen lijst had meer dan {max} items: de eerste {max} zijn bewaard, {count} verwijderd.",
      other:
        "De opgeslagen lijst had meer dan {max} items: de eerste {max} zijn bewaard, {count} verwijderd.",
    },
  },
  tr: {
    entriesDropped: {
      one: "Kayıtlı listedeki okunamayan {count} giriş atıldı.",
      other: "Kayıtlı listedeki okunamayan {count} giriş atıldı.",
    },
    showMore: { one: "{count} tane daha göster", other: "{count} tane daha göster" },
    catalogueHeading: {
      one: "Entegre Edilebilir Uygulama & API Kataloğu ({count})",
      other: "Entegre Edilebilir Uygulama & API Kataloğu ({count})",
    },
    overCap: {
      one: "Kayıtlı liste {max} girişi aşıyordu: ilk {max} giriş tutuldu, {count} giriş atıldı.",
      other: "Kayıtlı liste {max} girişi aşıyordu: ilk {max} giriş tutuldu, {count} giriş atıldı.",
    },
  },
  pl: {
    entriesDropped: {
      one: "Odrzucono {count} nieczytelną pozycję zapisanej listy.",
      few: "Odrzucono {count} nieczytelne pozycje zapisanej listy.",
      many: "Odrzucono {count} nieczytelnych pozycji zapisanej listy.",
      other: "Odrzucono {count} nieczytelnej pozycji zapisanej listy.",
    },
    showMore: {
      one: "Pokaż jeszcze {count}",
      few: "Pokaż jeszcze {count}",
      many: "Pokaż jeszcze {count}",
      other: "Pokaż jeszcze {count}",
    },
    catalogueHeading: {
      one: "Katalog aplikacji i API do integracji ({count})",
      few: "Katalog aplikacji i API do integracji ({count})",
      many: "Katalog aplikacji i API do integracji ({count})",
      other: "Katalog aplikacji i API do integracji ({count})",
    },
    overCap: {
      one: "Zapisana lista miała ponad {max} pozycji: zachowano pierwsze {max}, odrzucono {count} pozycję.",
      few: "Zapisana lista miała ponad {max} pozycji: zachowano pierwsze {max}, odrzucono {count} pozycje.",
      many: "Zapisana lista miała ponad {max} pozycji: zachowano pierwsze {max}, odrzucono {count} pozycji.",
      other: "Zapisana lista miała ponad {max} pozycji: zachowano pierwsze {max}, odrzucono {count} pozycji.",
    },
  },
  sv: {
    entriesDropped: {
      one: "{count} oläsbar post i den sparade listan togs bort.",
      other: "{count} oläsbara poster i den sparade listan togs bort.",
    },
    showMore: { one: "Visa {count} till", other: "Visa {count} till" },
    catalogueHeading: {
      one: "Katalog över appar & API:er att integrera ({count})",
      other: "Katalog över appar & API:er att integrera ({count})",
    },
    overCap: {
      one: "Den sparade listan hade fler än {max} poster: de första {max} behölls, {count} togs bort.",
      other: "Den sparade listan hade fler än {max} poster: de första {max} behölls, {count} togs bort.",
    },
  },
  uk: {
    entriesDropped: {
      one: "Відкинуто {count} нечитабельний запис збереженого списку.",
      few: "Відкинуто {count} нечитабельні записи збереженого списку.",
      many: "Відкинуто {count} нечитабельних записів збереженого списку.",
      other: "Відкинуто {count} нечитабельного запису збереженого списку.",
    },
    showMore: {
      one: "Показати ще {count}",
      few: "Показати ще {count}",
      many: "Показати ще {count}",
      other: "Показати ще {count}",
    },
    catalogueHeading: {
      one: "Каталог застосунків і API для інтеграції ({count})",
      few: "Каталог застосунків і API для інтеграції ({count})",
      many: "Каталог застосунків і API для інтеграції ({count})",
      other: "Каталог застосунків і API для інтеграції ({count})",
    },
    overCap: {
      one: "У збереженому списку було понад {max} записів: залишено перші {max}, відкинуто {count} запис.",
      few: "У збереженому списку було понад {max} записів: залишено перші {max}, відкинуто {count} записи.",
      many: "У збереженому списку було понад {max} записів: залишено перші {max}, відкинуто {count} записів.",
      other: "У збереженому списку було понад {max} записів: залишено перші {max}, відкинуто {count} запису.",
    },
  },
  el: {
    entriesDropped: {
      one: "Απορρίφθηκε {count} μη αναγνώσιμη καταχώριση της αποθηκευμένης λίστας.",
      other: "Απορρίφθηκαν {count} μη αναγνώσιμες καταχωρίσεις της αποθηκευμένης λίστας.",
    },
    showMore: { one: "Εμφάνιση {count} ακόμη", other: "Εμφάνιση {count} ακόμη" },
    catalogueHeading: {
      one: "Κατάλογος εφαρμογών & API για ενσωμάτωση ({count})",
      other: "Κατάλογος εφαρμογών & API για ενσωμάτωση ({count})",
    },
    overCap: {
      one: "Η αποθηκευμένη λίστα είχε πάνω από {max} καταχωρίσεις: κρατήθηκαν οι πρώτες {max}, απορρίφθηκε {count}.",
      other:
        "Η αποθηκευμένη λίστα είχε πάνω από {max} καταχωρίσεις: κρατήθηκαν οι πρώτες {max}, απορρίφθηκαν {count}.",
    },
  },
  vi: {
    entriesDropped: { other: "Đã loại bỏ {count} mục không đọc được của danh sách đã lưu." },
    showMore: { other: "Hiện thêm {count}" },
    catalogueHeading: { other: "Danh mục ứng dụng & API có thể tích hợp ({count})" },
    overCap: { other: "Danh sách đã lưu có hơn {max} mục: giữ {max} mục đầu, loại bỏ {count} mục." },
  },
};

/**
 * Takes the key and the number that picks the plural form; a text with a further placeholder gets
 * its value in a third argument, as noticeLine does with `max` for "overCap". hubCount("overCap",
 * 3, { max: 300 }) reads in English "The saved list held more than 300 entries: the first 300 were
 * kept, 3 dropped." No language is passed here: the result is a keyed line, which describeNotice
 * turns into words through showLine, so the language is chosen when the line is shown. A key added
 * to the table must be added to the type of HUB_COUNTS and to every language.
 */
export const hubCount = countedTexts(HUB_COUNTS);
