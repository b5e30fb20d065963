import type { FeatureTables } from "../i18n/featureTexts";

/** The hub's texts about damaged storage, lost keys, long lists and framing. */
type HubKey =
  | "listDamaged"
  | "listMissing"
  | "keysRestored"
  | "entriesDropped"
  | "overCap"
  | "keysUnreadable"
  | "vaultDamaged"
  | "vaultRenewed"
  | "saveListFailed"
  | "saveVaultFailed"
  | "listFull"
  | "noAiEndpoint"
  | "keyLostBadge"
  | "keyLostHelp"
  | "showMore"
  | "shownOf"
  | "framedNotice"
  | "noticesLabel";

export const HUB_TEXTS: FeatureTables<HubKey> = {
  it: {
    listDamaged: "L'elenco connessioni salvato non era leggibile: è stato ricreato dal catalogo.",
    listMissing: "L'elenco connessioni salvato mancava: è stato ricreato dal catalogo.",
    keysRestored: "Chiavi ritrovate nell'archivio del dispositivo e ricollegate: {names}.",
    entriesDropped: "Voci dell'elenco salvato non leggibili e scartate: {count}.",
    overCap: "L'elenco salvato superava {max} voci: tenute le prime {max}, scartate {dropped}.",
    keysUnreadable: "Chiavi da inserire di nuovo, non più leggibili su questo dispositivo: {names}.",
    vaultDamaged:
      "L'archivio chiavi del dispositivo era danneggiato: viene rinnovato al prossimo salvataggio e le chiavi salvate prima vanno inserite di nuovo.",
    vaultRenewed:
      "Archivio chiavi del dispositivo rinnovato: le chiavi salvate prima vanno inserite di nuovo.",
    saveListFailed:
      "Elenco connessioni non salvato (memoria del dispositivo piena o non disponibile): dopo un riavvio vale l'elenco di prima.",
    saveVaultFailed:
      "Chiave non salvata (archivio chiavi del dispositivo non disponibile): dopo un riavvio vale la chiave salvata prima.",
    listFull: "Elenco pieno: al massimo {max} connessioni. La nuova app non è stata aggiunta.",
    noAiEndpoint:
      "Chiave salvata, ma questa build non ha un endpoint AI configurato: le funzioni AI restano in modalità esempio.",
    keyLostBadge: "Chiave da reinserire",
    keyLostHelp:
      "La chiave salvata non si apre più su questo dispositivo. Inseriscila di nuovo e premi «Salva & Connetti»: fino ad allora resta conservata.",
    showMore: "Mostra altre {count}",
    shownOf: "Mostrate {shown} di {total}",
    framedNotice:
      "Per sicurezza i campi delle chiavi non sono disponibili quando l'app è aperta dentro un'altra pagina. Apri QUORVIN DRONES APP direttamente nel browser.",
    noticesLabel: "Avvisi dell'Hub connessioni",
  },
  en: {
    listDamaged: "The saved connection list could not be read: it was rebuilt from the catalogue.",
    listMissing: "The saved connection list was missing: it was rebuilt from the catalogue.",
    keysRestored: "Keys found in the device's key store and reattached: {names}.",
    entriesDropped: "Unreadable entries of the saved list dropped: {count}.",
    overCap: "The saved list held more than {max} entries: the first {max} were kept, {dropped} dropped.",
    keysUnreadable: "Keys to enter again, no longer readable on this device: {names}.",
    vaultDamaged:
      "The device's key store was damaged: it is renewed at the next save, and keys saved before must be entered again.",
    vaultRenewed: "The device's key store was renewed: keys saved before must be entered again.",
    saveListFailed:
      "Connection list not saved (device storage full or unavailable): after a restart the previous list applies.",
    saveVaultFailed:
      "Key not saved (the device's key store is unavailable): after a restart the key saved before applies.",
    listFull: "List full: at most {max} connections. The new app was not added.",
    noAiEndpoint:
      "Key saved, but this build has no AI endpoint configured: the AI features stay in example mode.",
    keyLostBadge: "Key must be re-entered",
    keyLostHelp:
      "The saved key no longer opens on this device. Enter it again and press «Salva & Connetti»: until then it is kept.",
    showMore: "Show {count} more",
    shownOf: "Showing {shown} of {total}",
    framedNotice:
      "For your safety the key fields are not available while the app is shown inside another page. Open QUORVIN DRONES APP directly in the browser.",
    noticesLabel: "Connections hub notices",
  },
  fr: {
    listDamaged:
      "La liste des connexions enregistrée était illisible : elle a été recréée à partir du catalogue.",
    listMissing: "La liste des connexions enregistrée manquait : elle a été recréée à partir du catalogue.",
    keysRestored: "Clés retrouvées dans le coffre de l'appareil et rattachées : {names}.",
    entriesDropped: "Entrées illisibles de la liste enregistrée écartées : {count}.",
    overCap:
      "La liste enregistrée dépassait {max} entrées : les {max} premières sont gardées, {dropped} écartées.",
    keysUnreadable: "Clés à saisir de nouveau, illisibles sur cet appareil : {names}.",
    vaultDamaged:
      "Le coffre à clés de l'appareil était endommagé : il est renouvelé au prochain enregistrement et les clés enregistrées auparavant doivent être saisies de nouveau.",
    vaultRenewed:
      "Coffre à clés de l'appareil renouvelé : les clés enregistrées auparavant doivent être saisies de nouveau.",
    saveListFailed:
      "Liste des connexions non enregistrée (stockage de l'appareil plein ou indisponible) : après un redémarrage, l'ancienne liste s'applique.",
    saveVaultFailed:
      "Clé non enregistrée (coffre à clés de l'appareil indisponible) : après un redémarrage, la clé enregistrée auparavant s'applique.",
    listFull: "Liste pleine : {max} connexions au plus. La nouvelle application n'a pas été ajoutée.",
    noAiEndpoint:
      "Clé enregistrée, mais cette version n'a pas de point d'accès IA configuré : les fonctions IA restent en mode exemple.",
    keyLostBadge: "Clé à ressaisir",
    keyLostHelp:
      "La clé enregistrée ne s'ouvre plus sur cet appareil. Saisissez-la de nouveau et appuyez sur « Salva & Connetti » : d'ici là, elle est conservée.",
    showMore: "Afficher {count} de plus",
    shownOf: "{shown} sur {total} affichées",
    framedNotice:
      "Par sécurité, les champs des clés sont indisponibles quand l'application est affichée dans une autre page. Ouvrez QUORVIN DRONES APP directement dans le navigateur.",
    noticesLabel: "Avis du hub de connexions",
  },
  es: {
    listDamaged: "La lista de conexiones guardada no se podía leer: se ha recreado a partir del catálogo.",
    listMissing: "Faltaba la lista de conexiones guardada: se ha recreado a partir del catálogo.",
    keysRestored: "Claves encontradas en el almacén del dispositivo y vinculadas de nuevo: {names}.",
    entriesDropped: "Entradas ilegibles de la lista guardada descartadas: {count}.",
    overCap:
      "La lista guardada superaba las {max} entradas: se conservan las primeras {max} y se descartan {dropped}.",
    keysUnreadable: "Claves que hay que volver a introducir, ya ilegibles en este dispositivo: {names}.",
    vaultDamaged:
      "El almacén de claves del dispositivo estaba dañado: se renueva en el próximo guardado y las claves guardadas antes deben introducirse de nuevo.",
    vaultRenewed:
      "Almacén de claves del dispositivo renovado: las claves guardadas antes deben introducirse de nuevo.",
    saveListFailed:
      "Lista de conexiones no guardada (almacenamiento del dispositivo lleno o no disponible): tras reiniciar vale la lista anterior.",
    saveVaultFailed:
      "Clave no guardada (almacén de claves del dispositivo no disponible): tras reiniciar vale la clave guardada antes.",
    listFull: "Lista llena: como máximo {max} conexiones. La nueva app no se ha añadido.",
    noAiEndpoint:
      "Clave guardada, pero esta versión no tiene un endpoint de IA configurado: las funciones de IA siguen en modo de ejemplo.",
    keyLostBadge: "Clave por reintroducir",
    keyLostHelp:
      "La clave guardada ya no se abre en este dispositivo. Introdúcela de nuevo y pulsa «Salva & Connetti»: hasta entonces se conserva.",
    showMore: "Mostrar {count} más",
    shownOf: "Mostrando {shown} de {total}",
    framedNotice:
      "Por seguridad, los campos de las claves no están disponibles cuando la app se muestra dentro de otra página. Abre QUORVIN DRONES APP directamente en el navegador.",
    noticesLabel: "Avisos del hub de conexiones",
  },
  de: {
    listDamaged:
      "Die gespeicherte Verbindungsliste war nicht lesbar: Sie wurde aus dem Katalog neu erstellt.",
    listMissing: "Die gespeicherte Verbindungsliste fehlte: Sie wurde aus dem Katalog neu erstellt.",
    keysRestored: "Im Schlüsselspeicher des Geräts gefundene und wieder zugeordnete Schlüssel: {names}.",
    entriesDropped: "Nicht lesbare Einträge der gespeicherten Liste verworfen: {count}.",
    overCap:
      "Die gespeicherte Liste hatte mehr als {max} Einträge: Die ersten {max} bleiben, {dropped} wurden verworfen.",
    keysUnreadable: "Erneut einzugebende Schlüssel, auf diesem Gerät nicht mehr lesbar: {names}.",
    vaultDamaged:
      "Der Schlüsselspeicher des Geräts war beschädigt: Er wird beim nächsten Speichern erneuert, zuvor gespeicherte Schlüssel müssen neu eingegeben werden.",
    vaultRenewed:
      "Schlüsselspeicher des Geräts erneuert: Zuvor gespeicherte Schlüssel müssen neu eingegeben werden.",
    saveListFailed:
      "Verbindungsliste nicht gespeichert (Gerätespeicher voll oder nicht verfügbar): Nach einem Neustart gilt die vorherige Liste.",
    saveVaultFailed:
      "Schlüssel nicht gespeichert (Schlüsselspeicher des Geräts nicht verfügbar): Nach einem Neustart gilt der zuvor gespeicherte Schlüssel.",
    listFull: "Liste voll: höchstens {max} Verbindungen. Die neue App wurde nicht hinzugefügt.",
    noAiEndpoint:
      "Schlüssel gespeichert, aber dieser Build hat keinen KI-Endpunkt: Die KI-Funktionen bleiben im Beispielmodus.",
    keyLostBadge: "Schlüssel neu eingeben",
    keyLostHelp:
      "Der gespeicherte Schlüssel lässt sich auf diesem Gerät nicht mehr öffnen. Geben Sie ihn erneut ein und tippen Sie auf „Salva & Connetti“; bis dahin bleibt er erhalten.",
    showMore: "{count} weitere anzeigen",
    shownOf: "{shown} von {total} angezeigt",
    framedNotice:
      "Aus Sicherheitsgründen sind die Schlüsselfelder nicht verfügbar, solange die App in einer anderen Seite eingebettet ist. Öffnen Sie QUORVIN DRONES APP direkt im Browser.",
    noticesLabel: "Hinweise des Verbindungs-Hubs",
  },
  zh: {
    listDamaged: "已保存的连接列表无法读取，已根据目录重新创建。",
    listMissing: "已保存的连接列表丢失，已根据目录重新创建。",
    keysRestored: "已在设备密钥库中找到并重新关联的密钥：{names}。",
    entriesDropped: "已丢弃已保存列表中无法读取的条目：{count} 个。",
    overCap: "已保存的列表超过 {max} 个条目：保留前 {max} 个，丢弃 {dropped} 个。",
    keysUnreadable: "需要重新输入的密钥（在此设备上已无法读取）：{names}。",
    vaultDamaged: "设备密钥库已损坏：将在下次保存时更新，之前保存的密钥需要重新输入。",
    vaultRenewed: "设备密钥库已更新：之前保存的密钥需要重新输入。",
    saveListFailed: "连接列表未保存（设备存储已满或不可用）：重启后仍使用之前的列表。",
    saveVaultFailed: "密钥未保存（设备密钥库不可用）：重启后仍使用之前保存的密钥。",
    listFull: "列表已满：最多 {max} 个连接。新应用未添加。",
    noAiEndpoint: "密钥已保存，但此版本未配置 AI 端点：AI 功能仍处于示例模式。",
    keyLostBadge: "需重新输入密钥",
    keyLostHelp:
      "已保存的密钥在此设备上无法再打开。请重新输入并点击“Salva & Connetti”；在此之前该记录会被保留。",
    showMore: "再显示 {count} 个",
    shownOf: "已显示 {shown} / {total}",
    framedNotice:
      "为安全起见，当应用嵌入在其他页面中时，密钥输入框不可用。请直接在浏览器中打开 QUORVIN DRONES APP。",
    noticesLabel: "连接中心通知",
  },
  ja: {
    listDamaged: "保存済みの接続リストを読み取れなかったため、カタログから作り直しました。",
    listMissing: "保存済みの接続リストが見つからなかったため、カタログから作り直しました。",
    keysRestored: "端末のキー保管庫で見つかり、再び関連付けたキー：{names}。",
    entriesDropped: "保存済みリストの読み取れない項目を破棄しました：{count} 件。",
    overCap: "保存済みリストが {max} 件を超えていました。先頭の {max} 件を残し、{dropped} 件を破棄しました。",
    keysUnreadable: "この端末で読み取れなくなったため再入力が必要なキー：{names}。",
    vaultDamaged:
      "端末のキー保管庫が破損していました。次回の保存時に作り直され、以前に保存したキーは再入力が必要です。",
    vaultRenewed: "端末のキー保管庫を作り直しました。以前に保存したキーは再入力が必要です。",
    saveListFailed:
      "接続リストを保存できませんでした（端末のストレージが満杯か利用不可）。再起動後は以前のリストが使われます。",
    saveVaultFailed:
      "キーを保存できませんでした（端末のキー保管庫が利用不可）。再起動後は以前に保存したキーが使われます。",
    listFull: "リストがいっぱいです（最大 {max} 件）。新しいアプリは追加されませんでした。",
    noAiEndpoint:
      "キーは保存しましたが、このビルドには AI エンドポイントが設定されていません。AI 機能はサンプルモードのままです。",
    keyLostBadge: "キーの再入力が必要",
    keyLostHelp:
      "保存済みのキーはこの端末でもう開けません。もう一度入力して「Salva & Connetti」を押してください。それまでは保持されます。",
    showMore: "さらに {count} 件表示",
    shownOf: "{total} 件中 {shown} 件を表示",
    framedNotice:
      "安全のため、アプリが別のページに埋め込まれている間はキーの入力欄を使えません。QUORVIN DRONES APP をブラウザで直接開いてください。",
    noticesLabel: "接続ハブのお知らせ",
  },
  ru: {
    listDamaged: "Сохранённый список подключений не удалось прочитать: он создан заново из каталога.",
    listMissing: "Сохранённый список подключений отсутствовал: он создан заново из каталога.",
    keysRestored: "Ключи, найденные в хранилище ключей устройства и привязанные снова: {names}.",
    entriesDropped: "Отброшено нечитаемых записей сохранённого списка: {count}.",
    overCap: "В сохранённом списке было больше {max} записей: оставлены первые {max}, отброшено {dropped}.",
    keysUnreadable: "Ключи, которые нужно ввести заново (больше не читаются на этом устройстве): {names}.",
    vaultDamaged:
      "Хранилище ключей устройства было повреждено: оно будет обновлено при следующем сохранении, а ранее сохранённые ключи нужно ввести заново.",
    vaultRenewed: "Хранилище ключей устройства обновлено: ранее сохранённые ключи нужно ввести заново.",
    saveListFailed:
      "Список подключений не сохранён (память устройства заполнена или недоступна): после перезапуска действует прежний список.",
    saveVaultFailed:
      "Ключ не сохранён (хранилище ключей устройства недоступно): после перезапуска действует ранее сохранённый ключ.",
    listFull: "Список заполнен: не более {max} подключений. Новое приложение не добавлено.",
    noAiEndpoint:
      "Ключ сохранён, но в этой сборке не настроен адрес ИИ-сервиса: функции ИИ остаются в демонстрационном режиме.",
    keyLostBadge: "Введите ключ заново",
    keyLostHelp:
      "Сохранённый ключ больше не открывается на этом устройстве. Введите его снова и нажмите «Salva & Connetti»; до тех пор запись сохраняется.",
    showMore: "Показать ещё {count}",
    shownOf: "Показано {shown} из {total}",
    framedNotice:
      "В целях безопасности поля ключей недоступны, пока приложение открыто внутри другой страницы. Откройте QUORVIN DRONES APP напрямую в браузере.",
    noticesLabel: "Уведомления центра подключений",
  },
  no: {
    listDamaged: "Den lagrede tilkoblingslisten kunne ikke leses: den ble laget på nytt fra katalogen.",
    listMissing: "Den lagrede tilkoblingslisten manglet: den ble laget på nytt fra katalogen.",
    keysRestored: "Nøkler funnet i enhetens nøkkellager og koblet til igjen: {names}.",
    entriesDropped: "Uleselige oppføringer i den lagrede listen forkastet: {count}.",
    overCap:
      "Den lagrede listen hadde mer enn {max} oppføringer: de første {max} er beholdt, {dropped} forkastet.",
    keysUnreadable: "Nøkler som må skrives inn på nytt, ikke lenger lesbare på denne enheten: {names}.",
    vaultDamaged:
      "Enhetens nøkkellager var skadet: det fornyes ved neste lagring, og nøkler lagret tidligere må skrives inn på nytt.",
    vaultRenewed: "Enhetens nøkkellager er fornyet: nøkler lagret tidligere må skrives inn på nytt.",
    saveListFailed:
      "Tilkoblingslisten ble ikke lagret (enhetens lagring er full eller utilgjengelig): etter omstart gjelder den forrige listen.",
    saveVaultFailed:
      "Nøkkelen ble ikke lagret (enhetens nøkkellager er utilgjengelig): etter omstart gjelder nøkkelen som ble lagret før.",
    listFull: "Listen er full: høyst {max} tilkoblinger. Den nye appen ble ikke lagt til.",
    noAiEndpoint:
      "Nøkkelen er lagret, men denne versjonen har ikke noe AI-endepunkt: AI-funksjonene forblir i eksempelmodus.",
    keyLostBadge: "Nøkkel må skrives inn igjen",
    keyLostHelp:
      "Den lagrede nøkkelen åpnes ikke lenger på denne enheten. Skriv den inn på nytt og trykk «Salva & Connetti»; til da blir den tatt vare på.",
    showMore: "Vis {count} til",
    shownOf: "Viser {shown} av {total}",
    framedNotice:
      "Av sikkerhetshensyn er nøkkelfeltene ikke tilgjengelige når appen vises inne i en annen side. Åpne QUORVIN DRONES APP direkte i nettleseren.",
    noticesLabel: "Varsler fra tilkoblingshuben",
  },
  hi: {
    listDamaged: "सहेजी गई कनेक्शन सूची पढ़ी नहीं जा सकी: इसे कैटलॉग से फिर से बनाया गया है।",
    listMissing: "सहेजी गई कनेक्शन सूची मौजूद नहीं थी: इसे कैटलॉग से फिर से बनाया गया है।",
    keysRestored: "डिवाइस के की-स्टोर में मिलीं और फिर से जोड़ी गई कुंजियाँ: {names}।",
    entriesDropped: "सहेजी गई सूची की न पढ़ी जा सकने वाली प्रविष्टियाँ हटाई गईं: {count}।",
    overCap: "सहेजी गई सूची में {max} से अधिक प्रविष्टियाँ थीं: पहली {max} रखी गईं, {dropped} हटाई गईं।",
    keysUnreadable: "फिर से दर्ज करनी होंगी ये कुंजियाँ, जो इस डिवाइस पर अब पढ़ी नहीं जातीं: {names}।",
    vaultDamaged:
      "डिवाइस का की-स्टोर खराब था: अगली बार सहेजने पर इसे नया किया जाएगा, और पहले सहेजी गई कुंजियाँ फिर से दर्ज करनी होंगी।",
    vaultRenewed: "डिवाइस का की-स्टोर नया किया गया: पहले सहेजी गई कुंजियाँ फिर से दर्ज करनी होंगी।",
    saveListFailed:
      "कनेक्शन सूची सहेजी नहीं गई (डिवाइस स्टोरेज भरा है या उपलब्ध नहीं): रीस्टार्ट के बाद पिछली सूची लागू रहेगी।",
    saveVaultFailed: "कुंजी सहेजी नहीं गई (डिवाइस का की-स्टोर उपलब्ध नहीं): रीस्टार्ट के बाद पहले सहेजी गई कुंजी लागू रहेगी।",
    listFull: "सूची भरी हुई है: अधिकतम {max} कनेक्शन। नया ऐप नहीं जोड़ा गया।",
    noAiEndpoint: "कुंजी सहेज ली गई, लेकिन इस बिल्ड में कोई AI एंडपॉइंट सेट नहीं है: AI सुविधाएँ उदाहरण मोड में ही रहेंगी।",
    keyLostBadge: "कुंजी फिर से दर्ज करें",
    keyLostHelp:
      "सहेजी गई कुंजी इस डिवाइस पर अब नहीं खुलती। इसे फिर से दर्ज करें और «Salva & Connetti» दबाएँ; तब तक यह सुरक्षित रखी जाती है।",
    showMore: "{count} और दिखाएँ",
    shownOf: "{total} में से {shown} दिखाए गए",
    framedNotice:
      "सुरक्षा के लिए, जब ऐप किसी दूसरे पेज के अंदर खुला हो तो कुंजी वाले फ़ील्ड उपलब्ध नहीं होते। QUORVIN DRONES APP को सीधे ब्राउज़र में खोलें।",
    noticesLabel: "कनेक्शन हब की सूचनाएँ",
  },
  pt: {
    listDamaged: "A lista de conexões guardada não pôde ser lida: foi recriada a partir do catálogo.",
    listMissing: "A lista de conexões guardada estava em falta: foi recriada a partir do catálogo.",
    keysRestored: "Chaves encontradas no cofre do dispositivo e associadas de novo: {names}.",
    entriesDropped: "Entradas ilegíveis da lista guardada descartadas: {count}.",
    overCap:
      "A lista guardada tinha mais de {max} entradas: mantidas as primeiras {max}, descartadas {dropped}.",
    keysUnreadable: "Chaves a introduzir de novo, já ilegíveis neste dispositivo: {names}.",
    vaultDamaged:
      "O cofre de chaves do dispositivo estava danificado: é renovado na próxima gravação e as chaves guardadas antes têm de ser introduzidas de novo.",
    vaultRenewed:
      "Cofre de chaves do dispositivo renovado: as chaves guardadas antes têm de ser introduzidas de novo.",
    saveListFailed:
      "Lista de conexões não guardada (armazenamento do dispositivo cheio ou indisponível): após reiniciar vale a lista anterior.",
    saveVaultFailed:
      "Chave não guardada (cofre de chaves do dispositivo indisponível): após reiniciar vale a chave guardada antes.",
    listFull: "Lista cheia: no máximo {max} conexões. A nova app não foi adicionada.",
    noAiEndpoint:
      "Chave guardada, mas esta versão não tem um endpoint de IA configurado: as funções de IA continuam em modo de exemplo.",
    keyLostBadge: "Chave a reintroduzir",
    keyLostHelp:
      "A chave guardada já não abre neste dispositivo. Introduza-a de novo e toque em «Salva & Connetti»: até lá, ela é mantida.",
    showMore: "Mostrar mais {count}",
    shownOf: "A mostrar {shown} de {total}",
    framedNotice:
      "Por segurança, os campos das chaves não estão disponíveis enquanto a app é mostrada dentro de outra página. Abra a QUORVIN DRONES APP diretamente no navegador.",
    noticesLabel: "Avisos do hub de conexões",
  },
  ar: {
    listDamaged: "تعذّرت قراءة قائمة الاتصالات المحفوظة، فأُعيد إنشاؤها من الدليل.",
    listMissing: "قائمة الاتصالات المحفوظة مفقودة، فأُعيد إنشاؤها من الدليل.",
    keysRestored: "مفاتيح عُثر عليها في مخزن مفاتيح الجهاز وأُعيد ربطها: {names}.",
    entriesDropped: "استُبعدت إدخالات غير مقروءة من القائمة المحفوظة: {count}.",
    overCap: "كانت القائمة المحفوظة تتجاوز {max} إدخالًا: أُبقي على أول {max} واستُبعد {dropped}.",
    keysUnreadable: "مفاتيح يجب إدخالها من جديد لأنها لم تعد مقروءة على هذا الجهاز: {names}.",
    vaultDamaged:
      "كان مخزن مفاتيح الجهاز تالفًا: سيُجدَّد عند الحفظ التالي، ويجب إدخال المفاتيح المحفوظة سابقًا من جديد.",
    vaultRenewed: "جُدِّد مخزن مفاتيح الجهاز: يجب إدخال المفاتيح المحفوظة سابقًا من جديد.",
    saveListFailed:
      "لم تُحفظ قائمة الاتصالات (ذاكرة الجهاز ممتلئة أو غير متاحة): بعد إعادة التشغيل تبقى القائمة السابقة.",
    saveVaultFailed:
      "لم يُحفظ المفتاح (مخزن مفاتيح الجهاز غير متاح): بعد إعادة التشغيل يبقى المفتاح المحفوظ سابقًا.",
    listFull: "القائمة ممتلئة: {max} اتصالًا على الأكثر. لم يُضف التطبيق الجديد.",
    noAiEndpoint:
      "حُفظ المفتاح، لكن هذا الإصدار لا يحتوي على عنوان خدمة ذكاء اصطناعي مضبوط: تبقى وظائف الذكاء الاصطناعي في وضع المثال.",
    keyLostBadge: "أعد إدخال المفتاح",
    keyLostHelp:
      "لم يعد المفتاح المحفوظ يُفتح على هذا الجهاز. أدخله من جديد واضغط «Salva & Connetti»، وحتى ذلك الحين يبقى محفوظًا.",
    showMore: "عرض {count} أخرى",
    shownOf: "معروض {shown} من {total}",
    framedNotice:
      "حفاظًا على الأمان، لا تتوفر حقول المفاتيح عندما يُعرض التطبيق داخل صفحة أخرى. افتح QUORVIN DRONES APP مباشرة في المتصفح.",
    noticesLabel: "تنبيهات مركز الاتصالات",
  },
  ko: {
    listDamaged: "저장된 연결 목록을 읽을 수 없어 카탈로그에서 다시 만들었습니다.",
    listMissing: "저장된 연결 목록이 없어 카탈로그에서 다시 만들었습니다.",
    keysRestored: "기기 키 저장소에서 찾아 다시 연결한 키: {names}.",
    entriesDropped: "저장된 목록에서 읽을 수 없는 항목을 버렸습니다: {count}개.",
    overCap: "저장된 목록이 {max}개를 넘었습니다. 처음 {max}개를 남기고 {dropped}개를 버렸습니다.",
    keysUnreadable: "이 기기에서 더 이상 읽을 수 없어 다시 입력해야 하는 키: {names}.",
    vaultDamaged:
      "기기 키 저장소가 손상되었습니다. 다음 저장 때 새로 만들어지며, 이전에 저장한 키는 다시 입력해야 합니다.",
    vaultRenewed: "기기 키 저장소를 새로 만들었습니다. 이전에 저장한 키는 다시 입력해야 합니다.",
    saveListFailed:
      "연결 목록을 저장하지 못했습니다(기기 저장 공간이 가득 찼거나 사용할 수 없음). 다시 시작하면 이전 목록이 적용됩니다.",
    saveVaultFailed:
      "키를 저장하지 못했습니다(기기 키 저장소를 사용할 수 없음). 다시 시작하면 이전에 저장한 키가 적용됩니다.",
    listFull: "목록이 가득 찼습니다. 연결은 최대 {max}개입니다. 새 앱을 추가하지 않았습니다.",
    noAiEndpoint:
      "키를 저장했지만 이 빌드에는 AI 엔드포인트가 설정되어 있지 않습니다. AI 기능은 예시 모드로 유지됩니다.",
    keyLostBadge: "키 다시 입력 필요",
    keyLostHelp:
      "저장된 키를 이 기기에서 더 이상 열 수 없습니다. 다시 입력하고 «Salva & Connetti»를 누르세요. 그때까지 기록은 보관됩니다.",
    showMore: "{count}개 더 보기",
    shownOf: "{total}개 중 {shown}개 표시",
    framedNotice:
      "보안을 위해 앱이 다른 페이지 안에 표시될 때는 키 입력란을 사용할 수 없습니다. 브라우저에서 QUORVIN DRONES APP을 직접 여세요.",
    noticesLabel: "연결 허브 알림",
  },
  nl: {
    listDamaged: "De opgeslagen verbindingslijst was onleesbaar: hij is opnieuw opgebouwd uit de catalogus.",
    listMissing: "De opgeslagen verbindingslijst ontbrak: hij is opnieuw opgebouwd uit de catalogus.",
    keysRestored: "Sleutels gevonden in de sleutelkluis van het apparaat en weer gekoppeld: {names}.",
    entriesDropped: "Onleesbare items van de opgeslagen lijst verwijderd: {count}.",
    overCap:
      "De opgeslagen lijst had meer dan {max} items: de eerste {max} zijn bewaard, {dropped} verwijderd.",
    keysUnreadable: "Opnieuw in te voeren sleutels, op dit apparaat niet meer leesbaar: {names}.",
    vaultDamaged:
      "De sleutelkluis van het apparaat was beschadigd: die wordt bij de volgende opslag vernieuwd en eerder opgeslagen sleutels moeten opnieuw worden ingevoerd.",
    vaultRenewed:
      "Sleutelkluis van het apparaat vernieuwd: eerder opgeslagen sleutels moeten opnieuw worden ingevoerd.",
    saveListFailed:
      "Verbindingslijst niet opgeslagen (opslag van het apparaat vol of niet beschikbaar): na een herstart geldt de vorige lijst.",
    saveVaultFailed:
      "Sleutel niet opgeslagen (sleutelkluis van het apparaat niet beschikbaar): na een herstart geldt de eerder opgeslagen sleutel.",
    listFull: "Lijst vol: hoogstens {max} verbindingen. De nieuwe app is niet toegevoegd.",
    noAiEndpoint:
      "Sleutel opgeslagen, maar deze build heeft geen AI-endpoint ingesteld: de AI-functies blijven in voorbeeldmodus.",
    keyLostBadge: "Sleutel opnieuw invoeren",
    keyLostHelp:
      "De opgeslagen sleutel opent niet meer op dit apparaat. Voer hem opnieuw in en tik op «Salva & Connetti»; tot dan blijft hij bewaard.",
    showMore: "Nog {count} tonen",
    shownOf: "{shown} van {total} getoond",
    framedNotice:
      "Voor je veiligheid zijn de sleutelvelden niet beschikbaar zolang de app binnen een andere pagina wordt getoond. Open QUORVIN DRONES APP rechtstreeks in de browser.",
    noticesLabel: "Meldingen van de verbindingshub",
  },
  tr: {
    listDamaged: "Kayıtlı bağlantı listesi okunamadı: katalogdan yeniden oluşturuldu.",
    listMissing: "Kayıtlı bağlantı listesi bulunamadı: katalogdan yeniden oluşturuldu.",
    keysRestored: "Cihazın anahtar deposunda bulunup yeniden bağlanan anahtarlar: {names}.",
    entriesDropped: "Kayıtlı listedeki okunamayan girişler atıldı: {count}.",
    overCap: "Kayıtlı liste {max} girişi aşıyordu: ilk {max} giriş tutuldu, {dropped} giriş atıldı.",
    keysUnreadable: "Bu cihazda artık okunamadığı için yeniden girilmesi gereken anahtarlar: {names}.",
    vaultDamaged:
      "Cihazın anahtar deposu bozulmuştu: bir sonraki kayıtta yenilenecek ve daha önce kaydedilen anahtarların yeniden girilmesi gerekecek.",
    vaultRenewed:
      "Cihazın anahtar deposu yenilendi: daha önce kaydedilen anahtarların yeniden girilmesi gerekiyor.",
    saveListFailed:
      "Bağlantı listesi kaydedilmedi (cihaz depolaması dolu veya kullanılamıyor): yeniden başlatmadan sonra önceki liste geçerli olur.",
    saveVaultFailed:
      "Anahtar kaydedilmedi (cihazın anahtar deposu kullanılamıyor): yeniden başlatmadan sonra önceki anahtar geçerli olur.",
    listFull: "Liste dolu: en fazla {max} bağlantı. Yeni uygulama eklenmedi.",
    noAiEndpoint:
      "Anahtar kaydedildi, ancak bu sürümde yapılandırılmış bir yapay zekâ uç noktası yok: yapay zekâ işlevleri örnek modda kalır.",
    keyLostBadge: "Anahtarı yeniden girin",
    keyLostHelp:
      "Kayıtlı anahtar bu cihazda artık açılmıyor. Yeniden girip «Salva & Connetti» düğmesine basın; o zamana kadar kayıt korunur.",
    showMore: "{count} tane daha göster",
    shownOf: "{total} içinden {shown} gösteriliyor",
    framedNotice:
      "Güvenlik için uygulama başka bir sayfanın içinde gösterilirken anahtar alanları kullanılamaz. QUORVIN DRONES APP'i doğrudan tarayıcıda açın.",
    noticesLabel: "Bağlantı merkezi bildirimleri",
  },
  pl: {
    listDamaged: "Zapisanej listy połączeń nie dało się odczytać: odtworzono ją z katalogu.",
    listMissing: "Brakowało zapisanej listy połączeń: odtworzono ją z katalogu.",
    keysRestored: "Klucze znalezione w magazynie kluczy urządzenia i ponownie przypisane: {names}.",
    entriesDropped: "Odrzucone nieczytelne pozycje zapisanej listy: {count}.",
    overCap: "Zapisana lista miała ponad {max} pozycji: zachowano pierwsze {max}, odrzucono {dropped}.",
    keysUnreadable: "Klucze do ponownego wpisania, już nieczytelne na tym urządzeniu: {names}.",
    vaultDamaged:
      "Magazyn kluczy urządzenia był uszkodzony: zostanie odnowiony przy następnym zapisie, a wcześniej zapisane klucze trzeba wpisać ponownie.",
    vaultRenewed: "Magazyn kluczy urządzenia odnowiony: wcześniej zapisane klucze trzeba wpisać ponownie.",
    saveListFailed:
      "Nie zapisano listy połączeń (pamięć urządzenia pełna lub niedostępna): po ponownym uruchomieniu obowiązuje poprzednia lista.",
    saveVaultFailed:
      "Nie zapisano klucza (magazyn kluczy urządzenia niedostępny): po ponownym uruchomieniu obowiązuje wcześniej zapisany klucz.",
    listFull: "Lista pełna: najwyżej {max} połączeń. Nowej aplikacji nie dodano.",
    noAiEndpoint:
      "Klucz zapisany, ale ta wersja nie ma skonfigurowanego punktu końcowego AI: funkcje AI pozostają w trybie przykładowym.",
    keyLostBadge: "Wpisz klucz ponownie",
    keyLostHelp:
      "Zapisany klucz nie otwiera się już na tym urządzeniu. Wpisz go ponownie i naciśnij «Salva & Connetti»; do tego czasu wpis jest zachowany.",
    showMore: "Pokaż jeszcze {count}",
    shownOf: "Pokazano {shown} z {total}",
    framedNotice:
      "Ze względów bezpieczeństwa pola kluczy są niedostępne, gdy aplikacja jest wyświetlana wewnątrz innej strony. Otwórz QUORVIN DRONES APP bezpośrednio w przeglądarce.",
    noticesLabel: "Powiadomienia centrum połączeń",
  },
  sv: {
    listDamaged: "Den sparade anslutningslistan kunde inte läsas: den har byggts upp på nytt från katalogen.",
    listMissing: "Den sparade anslutningslistan saknades: den har byggts upp på nytt från katalogen.",
    keysRestored: "Nycklar som hittades i enhetens nyckelvalv och kopplades på nytt: {names}.",
    entriesDropped: "Oläsbara poster i den sparade listan togs bort: {count}.",
    overCap: "Den sparade listan hade fler än {max} poster: de första {max} behölls, {dropped} togs bort.",
    keysUnreadable: "Nycklar som måste anges igen, inte längre läsbara på den här enheten: {names}.",
    vaultDamaged:
      "Enhetens nyckelvalv var skadat: det förnyas vid nästa sparning, och nycklar som sparats tidigare måste anges igen.",
    vaultRenewed: "Enhetens nyckelvalv har förnyats: nycklar som sparats tidigare måste anges igen.",
    saveListFailed:
      "Anslutningslistan sparades inte (enhetens lagring är full eller otillgänglig): efter omstart gäller den tidigare listan.",
    saveVaultFailed:
      "Nyckeln sparades inte (enhetens nyckelvalv är otillgängligt): efter omstart gäller den nyckel som sparades tidigare.",
    listFull: "Listan är full: högst {max} anslutningar. Den nya appen lades inte till.",
    noAiEndpoint:
      "Nyckeln sparades, men den här versionen har ingen AI-slutpunkt inställd: AI-funktionerna stannar i exempelläge.",
    keyLostBadge: "Ange nyckeln igen",
    keyLostHelp:
      "Den sparade nyckeln går inte längre att öppna på den här enheten. Ange den igen och tryck på «Salva & Connetti»; till dess behålls den.",
    showMore: "Visa {count} till",
    shownOf: "Visar {shown} av {total}",
    framedNotice:
      "Av säkerhetsskäl är nyckelfälten inte tillgängliga när appen visas inuti en annan sida. Öppna QUORVIN DRONES APP direkt i webbläsaren.",
    noticesLabel: "Meddelanden från anslutningshubben",
  },
  uk: {
    listDamaged: "Збережений список підключень не вдалося прочитати: його створено заново з каталогу.",
    listMissing: "Збережений список підключень був відсутній: його створено заново з каталогу.",
    keysRestored: "Ключі, знайдені у сховищі ключів пристрою та прив'язані знову: {names}.",
    entriesDropped: "Відкинуто нечитабельних записів збереженого списку: {count}.",
    overCap: "У збереженому списку було понад {max} записів: залишено перші {max}, відкинуто {dropped}.",
    keysUnreadable: "Ключі, які треба ввести знову (більше не читаються на цьому пристрої): {names}.",
    vaultDamaged:
      "Сховище ключів пристрою було пошкоджене: його буде оновлено під час наступного збереження, а раніше збережені ключі треба ввести знову.",
    vaultRenewed: "Сховище ключів пристрою оновлено: раніше збережені ключі треба ввести знову.",
    saveListFailed:
      "Список підключень не збережено (пам'ять пристрою заповнена або недоступна): після перезапуску діє попередній список.",
    saveVaultFailed:
      "Ключ не збережено (сховище ключів пристрою недоступне): після перезапуску діє раніше збережений ключ.",
    listFull: "Список заповнено: не більше {max} підключень. Новий застосунок не додано.",
    noAiEndpoint:
      "Ключ збережено, але в цій збірці не налаштовано адресу ШІ-сервісу: функції ШІ залишаються в демонстраційному режимі.",
    keyLostBadge: "Введіть ключ знову",
    keyLostHelp:
      "Збережений ключ більше не відкривається на цьому пристрої. Введіть його знову й натисніть «Salva & Connetti»; доти запис зберігається.",
    showMore: "Показати ще {count}",
    shownOf: "Показано {shown} з {total}",
    framedNotice:
      "З міркувань безпеки поля ключів недоступні, поки застосунок відкрито всередині іншої сторінки. Відкрийте QUORVIN DRONES APP безпосередньо в браузері.",
    noticesLabel: "Сповіщення центру підключень",
  },
  el: {
    listDamaged: "Η αποθηκευμένη λίστα συνδέσεων δεν ήταν αναγνώσιμη: δημιουργήθηκε ξανά από τον κατάλογο.",
    listMissing: "Η αποθηκευμένη λίστα συνδέσεων έλειπε: δημιουργήθηκε ξανά από τον κατάλογο.",
    keysRestored: "Κλειδιά που βρέθηκαν στη θυρίδα κλειδιών της συσκευής και συνδέθηκαν ξανά: {names}.",
    entriesDropped: "Απορρίφθηκαν μη αναγνώσιμες καταχωρίσεις της αποθηκευμένης λίστας: {count}.",
    overCap:
      "Η αποθηκευμένη λίστα είχε πάνω από {max} καταχωρίσεις: κρατήθηκαν οι πρώτες {max}, απορρίφθηκαν {dropped}.",
    keysUnreadable: "Κλειδιά που πρέπει να εισαχθούν ξανά, μη αναγνώσιμα πλέον σε αυτή τη συσκευή: {names}.",
    vaultDamaged:
      "Η θυρίδα κλειδιών της συσκευής είχε υποστεί ζημιά: ανανεώνεται στην επόμενη αποθήκευση και τα κλειδιά που αποθηκεύτηκαν πριν πρέπει να εισαχθούν ξανά.",
    vaultRenewed:
      "Η θυρίδα κλειδιών της συσκευής ανανεώθηκε: τα κλειδιά που αποθηκεύτηκαν πριν πρέπει να εισαχθούν ξανά.",
    saveListFailed:
      "Η λίστα συνδέσεων δεν αποθηκεύτηκε (ο χώρος της συσκευής είναι πλήρης ή μη διαθέσιμος): μετά από επανεκκίνηση ισχύει η προηγούμενη λίστα.",
    saveVaultFailed:
      "Το κλειδί δεν αποθηκεύτηκε (η θυρίδα κλειδιών της συσκευής δεν είναι διαθέσιμη): μετά από επανεκκίνηση ισχύει το κλειδί που αποθηκεύτηκε πριν.",
    listFull: "Η λίστα είναι πλήρης: το πολύ {max} συνδέσεις. Η νέα εφαρμογή δεν προστέθηκε.",
    noAiEndpoint:
      "Το κλειδί αποθηκεύτηκε, αλλά αυτή η έκδοση δεν έχει ρυθμισμένο τελικό σημείο AI: οι λειτουργίες AI μένουν σε λειτουργία παραδείγματος.",
    keyLostBadge: "Εισαγάγετε ξανά το κλειδί",
    keyLostHelp:
      "Το αποθηκευμένο κλειδί δεν ανοίγει πια σε αυτή τη συσκευή. Εισαγάγετέ το ξανά και πατήστε «Salva & Connetti»· ως τότε διατηρείται.",
    showMore: "Εμφάνιση {count} ακόμη",
    shownOf: "Εμφανίζονται {shown} από {total}",
    framedNotice:
      "Για λόγους ασφαλείας τα πεδία κλειδιών δεν είναι διαθέσιμα όταν η εφαρμογή εμφανίζεται μέσα σε άλλη σελίδα. Ανοίξτε το QUORVIN DRONES APP απευθείας στο πρόγραμμα περιήγησης.",
    noticesLabel: "Ειδοποιήσεις κόμβου συνδέσεων",
  },
  vi: {
    listDamaged: "Không đọc được danh sách kết nối đã lưu: danh sách đã được tạo lại từ danh mục.",
    listMissing: "Danh sách kết nối đã lưu bị mất: danh sách đã được tạo lại từ danh mục.",
    keysRestored: "Các khóa tìm thấy trong kho khóa của thiết bị và đã gắn lại: {names}.",
    entriesDropped: "Đã loại bỏ các mục không đọc được của danh sách đã lưu: {count}.",
    overCap: "Danh sách đã lưu có hơn {max} mục: giữ {max} mục đầu, loại bỏ {dropped} mục.",
    keysUnreadable: "Các khóa cần nhập lại vì không còn đọc được trên thiết bị này: {names}.",
    vaultDamaged:
      "Kho khóa của thiết bị bị hỏng: kho sẽ được làm mới ở lần lưu tới và các khóa đã lưu trước đó cần được nhập lại.",
    vaultRenewed: "Kho khóa của thiết bị đã được làm mới: các khóa đã lưu trước đó cần được nhập lại.",
    saveListFailed:
      "Chưa lưu được danh sách kết nối (bộ nhớ thiết bị đầy hoặc không dùng được): sau khi khởi động lại, danh sách cũ được dùng.",
    saveVaultFailed:
      "Chưa lưu được khóa (kho khóa của thiết bị không dùng được): sau khi khởi động lại, khóa đã lưu trước đó được dùng.",
    listFull: "Danh sách đã đầy: tối đa {max} kết nối. Ứng dụng mới chưa được thêm.",
    noAiEndpoint:
      "Đã lưu khóa, nhưng bản dựng này chưa cấu hình điểm cuối AI: các chức năng AI vẫn ở chế độ ví dụ.",
    keyLostBadge: "Cần nhập lại khóa",
    keyLostHelp:
      "Khóa đã lưu không còn mở được trên thiết bị này. Hãy nhập lại và nhấn «Salva & Connetti»; cho đến lúc đó bản ghi vẫn được giữ.",
    showMore: "Hiện thêm {count}",
    shownOf: "Đang hiện {shown}/{total}",
    framedNotice:
      "Vì lý do an toàn, các ô nhập khóa không dùng được khi ứng dụng được hiển thị bên trong một trang khác. Hãy mở QUORVIN DRONES APP trực tiếp trong trình duyệt.",
    noticesLabel: "Thông báo của trung tâm kết nối",
  },
};
