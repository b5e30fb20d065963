/*
 * Holds the wording of three log events in 20 languages and turns that table into the function the
 * hub logs through. The table is keyed first by language code and then by event, and each text
 * carries a {name} slot for the connection or application concerned. The finished table goes to
 * keyedTexts once, so the wording lives here and the lookup lives in the i18n module.
 */
import type { FeatureTables } from "../i18n/featureTexts";
import { keyedTexts } from "../i18n/keyedText";

/** The hub's log lines (a connection saved or dropped, an entry added), in 20 languages. */
export type HubLogKey = "saved" | "disconnected" | "added";

/**
 * A new event goes into HubLogKey and into each of the 20 blocks, with {name} spelled the same way
 * each time. The slot may stand anywhere in the sentence: English has "Connection {name} saved",
 * while Turkish opens with it. The grammar around it must suit a name that isn't known in advance,
 * which is why Korean writes 을(를), covering names that end in a consonant or in a vowel. Only the
 * "added" texts put quotation marks around the name, in each language's own style, and "Brain"
 * stays untranslated throughout.
 */
export const HUB_LOG_TEXTS: FeatureTables<HubLogKey> = {
  it: {
    saved: "Connessione {name} salvata e collegata al Brain.",
    disconnected: "Connessione {name} disconnessa.",
    added: 'Nuova applicazione "{name}" aggiunta all\'Hub connessioni.',
  },
  en: {
    saved: "Connection {name} saved and linked to the Brain.",
    disconnected: "Connection {name} disconnected.",
    added: 'New application "{name}" added to the Connections Hub.',
  },
  fr: {
    saved: "Connexion {name} enregistrée et reliée au Brain.",
    disconnected: "Connexion {name} déconnectée.",
    added: "Nouvelle application « {name} » ajoutée au hub des connexions.",
  },
  es: {
    saved: "Conexión {name} guardada y vinculada al Brain.",
    disconnected: "Conexión {name} desconectada.",
    added: "Nueva aplicación «{name}» añadida al hub de conexiones.",
  },
  de: {
    saved: "Verbindung {name} gespeichert und mit dem Brain verknüpft.",
    disconnected: "Verbindung {name} getrennt.",
    added: "Neue Anwendung „{name}“ zum Verbindungs-Hub hinzugefügt.",
  },
  zh: {
    saved: "连接 {name} 已保存并接入 Brain。",
    disconnected: "连接 {name} 已断开。",
    added: "新应用“{name}”已添加到连接中心。",
  },
  ja: {
    saved: "接続 {name} を保存し、Brain に連携しました。",
    disconnected: "接続 {name} を切断しました。",
    added: "新しいアプリ「{name}」を接続ハブに追加しました。",
  },
  ru: {
    saved: "Подключение {name} сохранено и связано с Brain.",
    disconnected: "Подключение {name} отключено.",
    added: "Новое приложение «{name}» добавлено в центр подключений.",
  },
  no: {
    saved: "Tilkoblingen {name} er lagret og koblet til Brain.",
    disconnected: "Tilkoblingen {name} er koblet fra.",
    added: "Ny applikasjon «{name}» lagt til i tilkoblingshuben.",
  },
  hi: {
    saved: "कनेक्शन {name} सहेजा गया और Brain से जोड़ा गया।",
    disconnected: "कनेक्शन {name} डिस्कनेक्ट किया गया।",
    added: 'नया ऐप्लिकेशन "{name}" कनेक्शन हब में जोड़ा गया।',
  },
  pt: {
    saved: "Ligação {name} guardada e associada ao Brain.",
    disconnected: "Ligação {name} desligada.",
    added: "Nova aplicação «{name}» adicionada ao hub de ligações.",
  },
  ar: {
    saved: "تم حفظ الاتصال {name} وربطه بـ Brain.",
    disconnected: "تم قطع الاتصال {name}.",
    added: "تمت إضافة تطبيق جديد «{name}» إلى مركز الاتصالات.",
  },
  ko: {
    saved: "연결 {name}을(를) 저장하고 Brain에 연동했습니다.",
    disconnected: "연결 {name}을(를) 해제했습니다.",
    added: '새 애플리케이션 "{name}"을(를) 연결 허브에 추가했습니다.',
  },
  nl: {
    saved: "Verbinding {name} opgeslagen en gekoppeld aan de Brain.",
    disconnected: "Verbinding {name} verbroken.",
    added: "Nieuwe applicatie ‘{name}’ toegevoegd aan de verbindingshub.",
  },
  tr: {
    saved: "{name} bağlantısı kaydedildi ve Brain'e bağlandı.",
    disconnected: "{name} bağlantısı kesildi.",
    added: 'Yeni uygulama "{name}" Bağlantı Merkezi\'ne eklendi.',
  },
  pl: {
    saved: "Połączenie {name} zapisane i powiązane z Brain.",
    disconnected: "Połączenie {name} rozłączone.",
    added: "Nowa aplikacja „{name}” dodana do centrum połączeń.",
  },
  sv: {
    saved: "Anslutningen {name} sparad och kopplad till Brain.",
    disconnected: "Anslutningen {name} frånkopplad.",
    added: "Ny applikation ”{name}” tillagd i anslutningshubben.",
  },
  uk: {
    saved: "Підключення {name} збережено й пов’язано з Brain.",
    disconnected: "Підключення {name} від’єднано.",
    added: "Нову програму «{name}» додано до центру підключень.",
  },
  el: {
    saved: "Η σύνδεση {name} αποθηκεύτηκε και συνδέθηκε με το Brain.",
    disconnected: "Η σύνδεση {name} αποσυνδέθηκε.",
    added: "Νέα εφαρμογή «{name}» προστέθηκε στο κέντρο συνδέσεων.",
  },
  vi: {
    saved: "Đã lưu kết nối {name} và liên kết với Brain.",
    disconnected: "Đã ngắt kết nối {name}.",
    added: "Đã thêm ứng dụng mới “{name}” vào trung tâm kết nối.",
  },
};

/**
 * Built once, when the module is first imported, and shared by its importers. It has to stay below
 * the table: a const can't be read before its declaration has run, so moving this line above
 * HUB_LOG_TEXTS would throw on import.
 */
export const hubLog = keyedTexts(HUB_LOG_TEXTS);
