/*
 * Supplies the wording of the home screen as plain data: one block per language code, and in it
 * one finished string per text key. The key union and the table are tied together by the
 * FeatureTables annotation, so a key renamed in one place has to be renamed in the other and in
 * each language block. Nothing is computed here and the strings have no placeholders, so a caller
 * picks a language, then a key, and gets text ready to show. The import is type-only and leaves no
 * dependency at run time.
 */
import type { FeatureTables } from "../i18n/featureTexts";

/** Home's own texts: the cards' kickers, card 5's state, the camera room and manual cards. */
export type HomeTextKey =
  | "kicker1"
  | "kicker2"
  | "kicker3"
  | "kicker4"
  | "brainSimulated"
  | "camTitle"
  | "camDesc"
  | "camOpen"
  | "infoBadge"
  | "infoTitle"
  | "infoDesc"
  | "infoOpen";

/**
 * Twenty language blocks, each with the same twelve keys; HOME_TEXTS.de.camOpen, for example, is
 * "KAMERAREGIE ÖFFNEN". The numbers #1 to #4 are typed into the kickers, so reordering the cards
 * means editing them in each block. Capitals are stored as written, which keeps forms such as the
 * Turkish "ÜNİTESİ" independent of any case conversion. "BRAIN" stays in Latin letters in each
 * language. camDesc names the pane counts (one, two, four, nine) and says that no real camera or
 * flying drone is involved, so a change to either fact touches all twenty translations.
 */
export const HOME_TEXTS: FeatureTables<HomeTextKey> = {
  it: {
    kicker1: "UNITÀ CONTROLLO #1",
    kicker2: "UNITÀ CONTROLLO #2",
    kicker3: "COCKPIT TELECOMANDO #3",
    kicker4: "AUTOMAZIONI & PATROL #4",
    brainSimulated: "BRAIN SIMULATO",
    camTitle: "Regia Telecamere Multi-Display",
    camDesc:
      "Regia a uno, due, quattro o nove riquadri, con immagini disegnate dall'interfaccia: nessuna telecamera reale, nessun drone in volo.",
    camOpen: "APRI REGIA CAM",
    infoBadge: "DOCUMENTAZIONE & GUIDA COMPLETA",
    infoTitle: "Info, Manuale e Spiegazione di Tutte le Funzioni",
    infoDesc:
      "Consulta l'indice cliccabile con tutte le spiegazioni su droni, sensori, motore AI in cloud e API.",
    infoOpen: "Apri Manuale",
  },
  en: {
    kicker1: "CONTROL UNIT #1",
    kicker2: "CONTROL UNIT #2",
    kicker3: "REMOTE CONTROL COCKPIT #3",
    kicker4: "AUTOMATION & PATROL #4",
    brainSimulated: "BRAIN SIMULATED",
    camTitle: "Multi-display camera control room",
    camDesc:
      "One, two, four or nine panes, with images drawn by the interface: no real camera, no drone in flight.",
    camOpen: "OPEN CAMERA ROOM",
    infoBadge: "DOCUMENTATION & FULL GUIDE",
    infoTitle: "Info, manual and explanation of every function",
    infoDesc:
      "Browse the clickable index with every explanation of drones, sensors, the cloud AI engine and APIs.",
    infoOpen: "Open manual",
  },
  fr: {
    kicker1: "UNITÉ DE CONTRÔLE #1",
    kicker2: "UNITÉ DE CONTRÔLE #2",
    kicker3: "COCKPIT RADIOCOMMANDE #3",
    kicker4: "AUTOMATISATIONS & PATROUILLE #4",
    brainSimulated: "BRAIN SIMULÉ",
    camTitle: "Régie caméras multi-écrans",
    camDesc:
      "Régie à un, deux, quatre ou neuf écrans, avec des images dessinées par l'interface : aucune caméra réelle, aucun drone en vol.",
    camOpen: "OUVRIR LA RÉGIE",
    infoBadge: "DOCUMENTATION & GUIDE COMPLET",
    infoTitle: "Infos, manuel et explication de toutes les fonctions",
    infoDesc:
      "Parcourez l'index cliquable avec toutes les explications sur les drones, les capteurs, le moteur IA dans le cloud et les API.",
    infoOpen: "Ouvrir le manuel",
  },
  es: {
    kicker1: "UNIDAD DE CONTROL #1",
    kicker2: "UNIDAD DE CONTROL #2",
    kicker3: "CABINA DE RADIOCONTROL #3",
    kicker4: "AUTOMATIZACIONES Y PATRULLA #4",
    brainSimulated: "BRAIN SIMULADO",
    camTitle: "Sala de control de cámaras multipantalla",
    camDesc:
      "Una, dos, cuatro o nueve vistas, con imágenes dibujadas por la interfaz: ninguna cámara real, ningún dron en vuelo.",
    camOpen: "ABRIR SALA DE CÁMARAS",
    infoBadge: "DOCUMENTACIÓN Y GUÍA COMPLETA",
    infoTitle: "Información, manual y explicación de todas las funciones",
    infoDesc:
      "Consulta el índice con enlaces y todas las explicaciones sobre drones, sensores, el motor de IA en la nube y las API.",
    infoOpen: "Abrir manual",
  },
  de: {
    kicker1: "STEUEREINHEIT #1",
    kicker2: "STEUEREINHEIT #2",
    kicker3: "FERNSTEUER-COCKPIT #3",
    kicker4: "AUTOMATIONEN & PATROUILLE #4",
    brainSimulated: "BRAIN SIMULIERT",
    camTitle: "Kameraregie mit mehreren Displays",
    camDesc:
      "Ein, zwei, vier oder neun Felder mit Bildern, die die Oberfläche zeichnet: keine echte Kamera, keine Drohne in der Luft.",
    camOpen: "KAMERAREGIE ÖFFNEN",
    infoBadge: "DOKUMENTATION & VOLLSTÄNDIGE ANLEITUNG",
    infoTitle: "Infos, Handbuch und Erklärung aller Funktionen",
    infoDesc: "Das anklickbare Inhaltsverzeichnis erklärt Drohnen, Sensoren, die Cloud-KI und die APIs.",
    infoOpen: "Handbuch öffnen",
  },
  zh: {
    kicker1: "控制单元 #1",
    kicker2: "控制单元 #2",
    kicker3: "遥控驾驶舱 #3",
    kicker4: "自动化与巡逻 #4",
    brainSimulated: "BRAIN 模拟",
    camTitle: "多屏摄像头导播室",
    camDesc: "一、二、四或九个画面，图像由界面绘制：没有真实摄像头，也没有无人机在飞行。",
    camOpen: "打开导播室",
    infoBadge: "文档与完整指南",
    infoTitle: "信息、手册及全部功能说明",
    infoDesc: "查看可点击的目录，了解无人机、传感器、云端 AI 引擎和 API 的全部说明。",
    infoOpen: "打开手册",
  },
  ja: {
    kicker1: "制御ユニット #1",
    kicker2: "制御ユニット #2",
    kicker3: "リモート操縦コックピット #3",
    kicker4: "自動化とパトロール #4",
    brainSimulated: "BRAIN シミュレーション",
    camTitle: "マルチディスプレイ カメラ管制室",
    camDesc:
      "1・2・4・9 分割の画面。映像は画面側で描画したもので、実在のカメラも飛行中のドローンもありません。",
    camOpen: "カメラ管制室を開く",
    infoBadge: "ドキュメントと完全ガイド",
    infoTitle: "情報・マニュアル・全機能の説明",
    infoDesc: "ドローン、センサー、クラウド AI エンジン、API の説明をクリックできる目次から参照できます。",
    infoOpen: "マニュアルを開く",
  },
  ru: {
    kicker1: "БЛОК УПРАВЛЕНИЯ #1",
    kicker2: "БЛОК УПРАВЛЕНИЯ #2",
    kicker3: "КАБИНА ДИСТАНЦИОННОГО ПИЛОТИРОВАНИЯ #3",
    kicker4: "АВТОМАТИЗАЦИЯ И ПАТРУЛЬ #4",
    brainSimulated: "BRAIN: СИМУЛЯЦИЯ",
    camTitle: "Аппаратная камер с несколькими экранами",
    camDesc:
      "Один, два, четыре или девять экранов, изображения рисует интерфейс: ни одной реальной камеры, ни одного дрона в полёте.",
    camOpen: "ОТКРЫТЬ АППАРАТНУЮ",
    infoBadge: "ДОКУМЕНТАЦИЯ И ПОЛНОЕ РУКОВОДСТВО",
    infoTitle: "Сведения, руководство и описание всех функций",
    infoDesc: "Кликабельное оглавление со всеми пояснениями о дронах, датчиках, облачном движке ИИ и API.",
    infoOpen: "Открыть руководство",
  },
  no: {
    kicker1: "KONTROLLENHET #1",
    kicker2: "KONTROLLENHET #2",
    kicker3: "FJERNSTYRINGSCOCKPIT #3",
    kicker4: "AUTOMASJON & PATRULJE #4",
    brainSimulated: "BRAIN SIMULERT",
    camTitle: "Kontrollrom for kameraer med flere skjermer",
    camDesc:
      "Én, to, fire eller ni ruter, med bilder tegnet av grensesnittet: ingen ekte kamera, ingen drone i luften.",
    camOpen: "ÅPNE KAMERAROMMET",
    infoBadge: "DOKUMENTASJON & FULLSTENDIG VEILEDNING",
    infoTitle: "Info, håndbok og forklaring av alle funksjoner",
    infoDesc:
      "Bla i den klikkbare innholdsfortegnelsen med alle forklaringer om droner, sensorer, KI-motoren i skyen og API-er.",
    infoOpen: "Åpne håndboken",
  },
  hi: {
    kicker1: "नियंत्रण इकाई #1",
    kicker2: "नियंत्रण इकाई #2",
    kicker3: "रिमोट कंट्रोल कॉकपिट #3",
    kicker4: "स्वचालन और गश्त #4",
    brainSimulated: "BRAIN सिम्युलेटेड",
    camTitle: "मल्टी-डिस्प्ले कैमरा नियंत्रण कक्ष",
    camDesc: "एक, दो, चार या नौ खाने, चित्र इंटरफ़ेस द्वारा बनाए गए: कोई असली कैमरा नहीं, कोई ड्रोन उड़ान में नहीं।",
    camOpen: "कैमरा कक्ष खोलें",
    infoBadge: "दस्तावेज़ और पूरी गाइड",
    infoTitle: "जानकारी, पुस्तिका और सभी फ़ंक्शन की व्याख्या",
    infoDesc: "ड्रोन, सेंसर, क्लाउड AI इंजन और API की सारी व्याख्याओं के लिए क्लिक करने योग्य अनुक्रमणिका देखें।",
    infoOpen: "पुस्तिका खोलें",
  },
  pt: {
    kicker1: "UNIDADE DE CONTROLO #1",
    kicker2: "UNIDADE DE CONTROLO #2",
    kicker3: "COCKPIT DE RADIOCOMANDO #3",
    kicker4: "AUTOMAÇÕES E PATRULHA #4",
    brainSimulated: "BRAIN SIMULADO",
    camTitle: "Sala de controlo de câmaras multiecrã",
    camDesc:
      "Um, dois, quatro ou nove quadros, com imagens desenhadas pela interface: nenhuma câmara real, nenhum drone em voo.",
    camOpen: "ABRIR SALA DE CÂMARAS",
    infoBadge: "DOCUMENTAÇÃO E GUIA COMPLETO",
    infoTitle: "Informações, manual e explicação de todas as funções",
    infoDesc:
      "Consulte o índice clicável com todas as explicações sobre drones, sensores, o motor de IA na nuvem e as API.",
    infoOpen: "Abrir manual",
  },
  ar: {
    kicker1: "وحدة التحكم #1",
    kicker2: "وحدة التحكم #2",
    kicker3: "قمرة التحكم عن بُعد #3",
    kicker4: "الأتمتة والدوريات #4",
    brainSimulated: "BRAIN محاكاة",
    camTitle: "غرفة تحكم الكاميرات متعددة الشاشات",
    camDesc:
      "شاشة واحدة أو اثنتان أو أربع أو تسع، بصور ترسمها الواجهة: لا كاميرا حقيقية ولا طائرة مسيّرة في الجو.",
    camOpen: "افتح غرفة الكاميرات",
    infoBadge: "التوثيق والدليل الكامل",
    infoTitle: "معلومات ودليل وشرح لجميع الوظائف",
    infoDesc:
      "تصفّح الفهرس القابل للنقر مع كل الشروح عن الطائرات المسيّرة والمستشعرات ومحرك الذكاء الاصطناعي السحابي وواجهات API.",
    infoOpen: "افتح الدليل",
  },
  ko: {
    kicker1: "제어 유닛 #1",
    kicker2: "제어 유닛 #2",
    kicker3: "원격 조종 콕핏 #3",
    kicker4: "자동화 및 순찰 #4",
    brainSimulated: "BRAIN 시뮬레이션",
    camTitle: "멀티 디스플레이 카메라 관제실",
    camDesc:
      "1, 2, 4 또는 9분할 화면, 이미지는 인터페이스가 그립니다: 실제 카메라도, 비행 중인 드론도 없습니다.",
    camOpen: "카메라 관제실 열기",
    infoBadge: "문서 및 전체 가이드",
    infoTitle: "정보, 매뉴얼 및 모든 기능 설명",
    infoDesc: "드론, 센서, 클라우드 AI 엔진, API에 대한 모든 설명을 클릭 가능한 목차에서 확인하세요.",
    infoOpen: "매뉴얼 열기",
  },
  nl: {
    kicker1: "BESTURINGSEENHEID #1",
    kicker2: "BESTURINGSEENHEID #2",
    kicker3: "AFSTANDSBEDIENINGSCOCKPIT #3",
    kicker4: "AUTOMATISERINGEN & PATROUILLE #4",
    brainSimulated: "BRAIN GESIMULEERD",
    camTitle: "Cameraregiekamer met meerdere schermen",
    camDesc:
      "Eén, twee, vier of negen vlakken, met beelden die de interface tekent: geen echte camera, geen drone in de lucht.",
    camOpen: "CAMERAREGIE OPENEN",
    infoBadge: "DOCUMENTATIE & VOLLEDIGE GIDS",
    infoTitle: "Info, handleiding en uitleg van alle functies",
    infoDesc:
      "Blader door de klikbare inhoudsopgave met alle uitleg over drones, sensoren, de AI-engine in de cloud en API's.",
    infoOpen: "Handleiding openen",
  },
  tr: {
    kicker1: "KONTROL ÜNİTESİ #1",
    kicker2: "KONTROL ÜNİTESİ #2",
    kicker3: "UZAKTAN KUMANDA KOKPİTİ #3",
    kicker4: "OTOMASYON VE DEVRİYE #4",
    brainSimulated: "BRAIN SİMÜLASYON",
    camTitle: "Çok ekranlı kamera kontrol odası",
    camDesc: "Bir, iki, dört ya da dokuz bölme; görüntüleri arayüz çizer: gerçek kamera yok, uçan dron yok.",
    camOpen: "KAMERA ODASINI AÇ",
    infoBadge: "BELGELER VE EKSİKSİZ KILAVUZ",
    infoTitle: "Bilgi, kılavuz ve tüm işlevlerin açıklaması",
    infoDesc:
      "Dronlar, sensörler, buluttaki yapay zekâ motoru ve API'ler hakkındaki tüm açıklamalar için tıklanabilir dizine göz atın.",
    infoOpen: "Kılavuzu aç",
  },
  pl: {
    kicker1: "JEDNOSTKA STERUJĄCA #1",
    kicker2: "JEDNOSTKA STERUJĄCA #2",
    kicker3: "KOKPIT ZDALNEGO STEROWANIA #3",
    kicker4: "AUTOMATYZACJE I PATROL #4",
    brainSimulated: "BRAIN SYMULOWANY",
    camTitle: "Reżyserka kamer z wieloma ekranami",
    camDesc:
      "Jeden, dwa, cztery lub dziewięć okien z obrazami rysowanymi przez interfejs: żadnej prawdziwej kamery, żadnego drona w locie.",
    camOpen: "OTWÓRZ REŻYSERKĘ",
    infoBadge: "DOKUMENTACJA I PEŁNY PRZEWODNIK",
    infoTitle: "Informacje, instrukcja i opis wszystkich funkcji",
    infoDesc:
      "Przejrzyj klikalny spis treści ze wszystkimi objaśnieniami o dronach, czujnikach, chmurowym silniku AI i API.",
    infoOpen: "Otwórz instrukcję",
  },
  sv: {
    kicker1: "STYRENHET #1",
    kicker2: "STYRENHET #2",
    kicker3: "FJÄRRSTYRNINGSCOCKPIT #3",
    kicker4: "AUTOMATIONER & PATRULL #4",
    brainSimulated: "BRAIN SIMULERAD",
    camTitle: "Kamerakontrollrum med flera skärmar",
    camDesc:
      "En, två, fyra eller nio rutor, med bilder som gränssnittet ritar: ingen riktig kamera, ingen drönare i luften.",
    camOpen: "ÖPPNA KAMERARUMMET",
    infoBadge: "DOKUMENTATION & FULLSTÄNDIG GUIDE",
    infoTitle: "Info, handbok och förklaring av alla funktioner",
    infoDesc:
      "Bläddra i den klickbara innehållsförteckningen med alla förklaringar om drönare, sensorer, AI-motorn i molnet och API:er.",
    infoOpen: "Öppna handboken",
  },
  uk: {
    kicker1: "БЛОК КЕРУВАННЯ #1",
    kicker2: "БЛОК КЕРУВАННЯ #2",
    kicker3: "КАБІНА ДИСТАНЦІЙНОГО ПІЛОТУВАННЯ #3",
    kicker4: "АВТОМАТИЗАЦІЯ Й ПАТРУЛЬ #4",
    brainSimulated: "BRAIN: СИМУЛЯЦІЯ",
    camTitle: "Апаратна камер із кількома екранами",
    camDesc:
      "Один, два, чотири або дев'ять екранів, зображення малює інтерфейс: жодної справжньої камери, жодного дрона в польоті.",
    camOpen: "ВІДКРИТИ АПАРАТНУ",
    infoBadge: "ДОКУМЕНТАЦІЯ Й ПОВНИЙ ПОСІБНИК",
    infoTitle: "Відомості, посібник і пояснення всіх функцій",
    infoDesc: "Клікабельний зміст з усіма поясненнями про дрони, датчики, хмарний рушій ШІ та API.",
    infoOpen: "Відкрити посібник",
  },
  el: {
    kicker1: "ΜΟΝΑΔΑ ΕΛΕΓΧΟΥ #1",
    kicker2: "ΜΟΝΑΔΑ ΕΛΕΓΧΟΥ #2",
    kicker3: "ΠΙΛΟΤΗΡΙΟ ΤΗΛΕΧΕΙΡΙΣΜΟΥ #3",
    kicker4: "ΑΥΤΟΜΑΤΙΣΜΟΙ & ΠΕΡΙΠΟΛΙΑ #4",
    brainSimulated: "BRAIN ΠΡΟΣΟΜΟΙΩΣΗ",
    camTitle: "Αίθουσα ελέγχου καμερών πολλών οθονών",
    camDesc:
      "Ένα, δύο, τέσσερα ή εννέα πλαίσια, με εικόνες που σχεδιάζει η διεπαφή: καμία πραγματική κάμερα, κανένα drone σε πτήση.",
    camOpen: "ΑΝΟΙΓΜΑ ΑΙΘΟΥΣΑΣ ΚΑΜΕΡΩΝ",
    infoBadge: "ΤΕΚΜΗΡΙΩΣΗ & ΠΛΗΡΗΣ ΟΔΗΓΟΣ",
    infoTitle: "Πληροφορίες, εγχειρίδιο και εξήγηση όλων των λειτουργιών",
    infoDesc:
      "Δείτε το ευρετήριο με συνδέσμους και όλες τις εξηγήσεις για drone, αισθητήρες, τη μηχανή AI στο cloud και τα API.",
    infoOpen: "Άνοιγμα εγχειριδίου",
  },
  vi: {
    kicker1: "BỘ ĐIỀU KHIỂN #1",
    kicker2: "BỘ ĐIỀU KHIỂN #2",
    kicker3: "BUỒNG LÁI ĐIỀU KHIỂN TỪ XA #3",
    kicker4: "TỰ ĐỘNG HÓA & TUẦN TRA #4",
    brainSimulated: "BRAIN MÔ PHỎNG",
    camTitle: "Phòng điều khiển camera nhiều màn hình",
    camDesc:
      "Một, hai, bốn hoặc chín khung, hình ảnh do giao diện vẽ: không có camera thật, không có drone nào đang bay.",
    camOpen: "MỞ PHÒNG CAMERA",
    infoBadge: "TÀI LIỆU & HƯỚNG DẪN ĐẦY ĐỦ",
    infoTitle: "Thông tin, hướng dẫn và giải thích mọi chức năng",
    infoDesc:
      "Xem mục lục có thể nhấp với mọi giải thích về drone, cảm biến, công cụ AI trên đám mây và API.",
    infoOpen: "Mở hướng dẫn",
  },
};
