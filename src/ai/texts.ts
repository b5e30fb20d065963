/*
 * Holds the fixed wording of the AI screens in 20 languages: the labels of the explanation and the
 * pseudocode, the copy button with its two outcomes, the messages for a build that has no AI
 * endpoint, and the one for an answer over the size limit. It is plain data with no logic,
 * addressed by language code and then by text key. The only import is a type, which is erased when
 * compiled, so the module depends on nothing at run time and the console's log texts can import it
 * without creating a cycle.
 */
import type { FeatureTables } from "../i18n/featureTexts";

/** The AI screens' texts about long answers, answers over the limit and builds without an endpoint. */
type AiKey =
  | "copyAll"
  | "copied"
  | "copyFailed"
  | "noEndpointBadge"
  | "noEndpointNotice"
  | "noEndpointFailure"
  | "noEndpointLog"
  | "answerTooLarge"
  | "reasoningLabel"
  | "codeLabel";

export const AI_TEXTS: FeatureTables<AiKey> = {
  it: {
    reasoningLabel: "Spiegazione del Brain Engine",
    codeLabel: "Pseudocodice del Brain Engine",
    copyAll: "Copia tutto",
    copied: "Testo intero copiato negli appunti.",
    copyFailed: "Copia non riuscita: gli appunti non sono disponibili.",
    noEndpointBadge: "NESSUN ENDPOINT AI — SIMULATO",
    noEndpointNotice:
      "Questa build non ha un endpoint AI configurato: nessuna richiesta parte verso un modello in cloud.",
    noEndpointFailure:
      "⚠️ Questa build non ha un endpoint AI configurato: la richiesta non è partita. La chiave salvata non c'entra.",
    noEndpointLog: "Brain Engine: questa build non ha un endpoint AI, nessuna richiesta inviata.",
    answerTooLarge: "Risposta AI troppo grande: oltre 2 MiB, lettura interrotta.",
  },
  en: {
    reasoningLabel: "Brain Engine explanation",
    codeLabel: "Brain Engine pseudocode",
    copyAll: "Copy all",
    copied: "Whole text copied to the clipboard.",
    copyFailed: "Copy failed: the clipboard is not available.",
    noEndpointBadge: "NO AI ENDPOINT — SIMULATED",
    noEndpointNotice: "This build has no AI endpoint configured: no request goes to a cloud model.",
    noEndpointFailure:
      "⚠️ This build has no AI endpoint configured: the request was not sent. The saved key is not at fault.",
    noEndpointLog: "Brain Engine: this build has no AI endpoint, no request sent.",
    answerTooLarge: "AI answer too large: over 2 MiB, reading stopped.",
  },
  fr: {
    reasoningLabel: "Explication du Brain Engine",
    codeLabel: "Pseudocode du Brain Engine",
    copyAll: "Tout copier",
    copied: "Texte entier copié dans le presse-papiers.",
    copyFailed: "Échec de la copie\u202f: le presse-papiers n’est pas disponible.",
    noEndpointBadge: "AUCUN POINT D’ACCÈS IA — SIMULÉ",
    noEndpointNotice:
      "Cette version n’a pas de point d’accès IA configuré\u202f: aucune requête ne part vers un modèle dans le cloud.",
    noEndpointFailure:
      "⚠️ Cette version n’a pas de point d’accès IA configuré\u202f: la requête n’est pas partie. La clé enregistrée n’y est pour rien.",
    noEndpointLog: "Brain Engine\u202f: cette version n’a pas de point d’accès IA, aucune requête envoyée.",
    answerTooLarge: "Réponse IA trop volumineuse\u202f: plus de 2\u00a0Mio, lecture interrompue.",
  },
  es: {
    reasoningLabel: "Explicación del Brain Engine",
    codeLabel: "Pseudocódigo del Brain Engine",
    copyAll: "Copiar todo",
    copied: "Texto completo copiado al portapapeles.",
    copyFailed: "No se pudo copiar: el portapapeles no está disponible.",
    noEndpointBadge: "SIN ENDPOINT DE IA — SIMULADO",
    noEndpointNotice:
      "Esta versión no tiene un endpoint de IA configurado: ninguna petición sale hacia un modelo en la nube.",
    noEndpointFailure:
      "⚠️ Esta versión no tiene un endpoint de IA configurado: la petición no se ha enviado. La clave guardada no tiene la culpa.",
    noEndpointLog: "Brain Engine: esta versión no tiene endpoint de IA, no se ha enviado ninguna petición.",
    answerTooLarge: "Respuesta de IA demasiado grande: más de 2 MiB, lectura interrumpida.",
  },
  de: {
    reasoningLabel: "Erklärung der Brain Engine",
    codeLabel: "Pseudocode der Brain Engine",
    copyAll: "Alles kopieren",
    copied: "Ganzer Text in die Zwischenablage kopiert.",
    copyFailed: "Kopieren fehlgeschlagen: Die Zwischenablage ist nicht verfügbar.",
    noEndpointBadge: "KEIN KI-ENDPUNKT — SIMULIERT",
    noEndpointNotice: "Dieser Build hat keinen KI-Endpunkt: Es geht keine Anfrage an ein Cloud-Modell.",
    noEndpointFailure:
      "⚠️ Dieser Build hat keinen KI-Endpunkt: Die Anfrage wurde nicht gesendet. Am gespeicherten Schlüssel liegt es nicht.",
    noEndpointLog: "Brain Engine: Dieser Build hat keinen KI-Endpunkt, keine Anfrage gesendet.",
    answerTooLarge: "KI-Antwort zu groß: über 2 MiB, Lesen abgebrochen.",
  },
  zh: {
    reasoningLabel: "Brain Engine 说明",
    codeLabel: "Brain Engine 伪代码",
    copyAll: "全部复制",
    copied: "已将全文复制到剪贴板。",
    copyFailed: "复制失败：剪贴板不可用。",
    noEndpointBadge: "无 AI 端点 — 模拟",
    noEndpointNotice: "此版本未配置 AI 端点：不会向云端模型发送任何请求。",
    noEndpointFailure: "⚠️ 此版本未配置 AI 端点：请求未发送。这与已保存的密钥无关。",
    noEndpointLog: "Brain Engine：此版本没有 AI 端点，未发送请求。",
    answerTooLarge: "AI 回复过大：超过 2 MiB，已停止读取。",
  },
  ja: {
    reasoningLabel: "Brain Engine の説明",
    codeLabel: "Brain Engine の疑似コード",
    copyAll: "すべてコピー",
    copied: "全文をクリップボードにコピーしました。",
    copyFailed: "コピーできませんでした：クリップボードを利用できません。",
    noEndpointBadge: "AI エンドポイントなし — シミュレーション",
    noEndpointNotice:
      "このビルドには AI エンドポイントが設定されていません。クラウドのモデルへはリクエストを送りません。",
    noEndpointFailure:
      "⚠️ このビルドには AI エンドポイントが設定されていないため、リクエストは送信されませんでした。保存済みのキーの問題ではありません。",
    noEndpointLog:
      "Brain Engine：このビルドには AI エンドポイントがないため、リクエストは送信されていません。",
    answerTooLarge: "AI の応答が大きすぎます：2 MiB を超えたため読み込みを中止しました。",
  },
  ru: {
    reasoningLabel: "Пояснение Brain Engine",
    codeLabel: "Псевдокод Brain Engine",
    copyAll: "Копировать всё",
    copied: "Весь текст скопирован в буфер обмена.",
    copyFailed: "Не удалось скопировать: буфер обмена недоступен.",
    noEndpointBadge: "НЕТ АДРЕСА ИИ — СИМУЛЯЦИЯ",
    noEndpointNotice:
      "В этой сборке не настроен адрес ИИ-сервиса: запросы к облачной модели не отправляются.",
    noEndpointFailure:
      "⚠️ В этой сборке не настроен адрес ИИ-сервиса: запрос не отправлен. Сохранённый ключ здесь ни при чём.",
    noEndpointLog: "Brain Engine: в этой сборке нет адреса ИИ-сервиса, запрос не отправлен.",
    answerTooLarge: "Ответ ИИ слишком большой: больше 2 МиБ, чтение прервано.",
  },
  no: {
    reasoningLabel: "Forklaring fra Brain Engine",
    codeLabel: "Pseudokode fra Brain Engine",
    copyAll: "Kopier alt",
    copied: "Hele teksten er kopiert til utklippstavlen.",
    copyFailed: "Kopiering mislyktes: utklippstavlen er ikke tilgjengelig.",
    noEndpointBadge: "INGEN KI-ENDEPUNKT — SIMULERT",
    noEndpointNotice: "Denne versjonen har ikke noe KI-endepunkt: ingen forespørsel går til en skymodell.",
    noEndpointFailure:
      "⚠️ Denne versjonen har ikke noe KI-endepunkt: forespørselen ble ikke sendt. Feilen skyldes ikke den lagrede nøkkelen.",
    noEndpointLog: "Brain Engine: denne versjonen har ikke noe KI-endepunkt, ingen forespørsel sendt.",
    answerTooLarge: "KI-svaret er for stort: over 2 MiB, lesingen ble stoppet.",
  },
  hi: {
    reasoningLabel: "Brain Engine की व्याख्या",
    codeLabel: "Brain Engine का स्यूडोकोड",
    copyAll: "सब कॉपी करें",
    copied: "पूरा टेक्स्ट क्लिपबोर्ड पर कॉपी हो गया।",
    copyFailed: "कॉपी नहीं हो सका: क्लिपबोर्ड उपलब्ध नहीं है।",
    noEndpointBadge: "कोई AI एंडपॉइंट नहीं — सिमुलेशन",
    noEndpointNotice: "इस बिल्ड में कोई AI एंडपॉइंट सेट नहीं है: क्लाउड मॉडल को कोई अनुरोध नहीं भेजा जाता।",
    noEndpointFailure:
      "⚠️ इस बिल्ड में कोई AI एंडपॉइंट सेट नहीं है: अनुरोध भेजा नहीं गया। इसमें सहेजी गई कुंजी की कोई गलती नहीं है।",
    noEndpointLog: "Brain Engine: इस बिल्ड में कोई AI एंडपॉइंट नहीं है, कोई अनुरोध नहीं भेजा गया।",
    answerTooLarge: "AI का उत्तर बहुत बड़ा है: 2 MiB से अधिक, पढ़ना रोका गया।",
  },
  pt: {
    reasoningLabel: "Explicação do Brain Engine",
    codeLabel: "Pseudocódigo do Brain Engine",
    copyAll: "Copiar tudo",
    copied: "Texto completo copiado para a área de transferência.",
    copyFailed: "Não foi possível copiar: a área de transferência não está disponível.",
    noEndpointBadge: "SEM ENDPOINT DE IA — SIMULADO",
    noEndpointNotice:
      "Esta versão não tem um endpoint de IA configurado: nenhum pedido segue para um modelo na nuvem.",
    noEndpointFailure:
      "⚠️ Esta versão não tem um endpoint de IA configurado: o pedido não foi enviado. A chave guardada não tem culpa.",
    noEndpointLog: "Brain Engine: esta versão não tem endpoint de IA, nenhum pedido enviado.",
    answerTooLarge: "Resposta de IA demasiado grande: mais de 2 MiB, leitura interrompida.",
  },
  ar: {
    reasoningLabel: "شرح Brain Engine",
    codeLabel: "الشيفرة الزائفة من Brain Engine",
    copyAll: "نسخ الكل",
    copied: "نُسخ النص كاملًا إلى الحافظة.",
    copyFailed: "تعذّر النسخ: الحافظة غير متاحة.",
    noEndpointBadge: "لا يوجد عنوان ذكاء اصطناعي — محاكاة",
    noEndpointNotice:
      "لا يحتوي هذا الإصدار على عنوان خدمة ذكاء اصطناعي مضبوط: لا يُرسل أي طلب إلى نموذج سحابي.",
    noEndpointFailure:
      "⚠️ لا يحتوي هذا الإصدار على عنوان خدمة ذكاء اصطناعي مضبوط: لم يُرسل الطلب. المفتاح المحفوظ ليس السبب.",
    noEndpointLog: "Brain Engine: لا يحتوي هذا الإصدار على عنوان ذكاء اصطناعي، ولم يُرسل أي طلب.",
    answerTooLarge: "ردّ الذكاء الاصطناعي كبير جدًا: أكثر من 2 ميبيبايت، توقفت القراءة.",
  },
  ko: {
    reasoningLabel: "Brain Engine 설명",
    codeLabel: "Brain Engine 의사 코드",
    copyAll: "모두 복사",
    copied: "전체 텍스트를 클립보드에 복사했습니다.",
    copyFailed: "복사하지 못했습니다. 클립보드를 사용할 수 없습니다.",
    noEndpointBadge: "AI 엔드포인트 없음 — 시뮬레이션",
    noEndpointNotice:
      "이 빌드에는 AI 엔드포인트가 설정되어 있지 않아 클라우드 모델로 요청을 보내지 않습니다.",
    noEndpointFailure:
      "⚠️ 이 빌드에는 AI 엔드포인트가 설정되어 있지 않아 요청을 보내지 않았습니다. 저장된 키의 문제가 아닙니다.",
    noEndpointLog: "Brain Engine: 이 빌드에는 AI 엔드포인트가 없어 요청을 보내지 않았습니다.",
    answerTooLarge: "AI 응답이 너무 큽니다. 2MiB를 넘어 읽기를 중단했습니다.",
  },
  nl: {
    reasoningLabel: "Uitleg van de Brain Engine",
    codeLabel: "Pseudocode van de Brain Engine",
    copyAll: "Alles kopiëren",
    copied: "Volledige tekst naar het klembord gekopieerd.",
    copyFailed: "Kopiëren mislukt: het klembord is niet beschikbaar.",
    noEndpointBadge: "GEEN AI-ENDPOINT — GESIMULEERD",
    noEndpointNotice:
      "Deze build heeft geen AI-endpoint ingesteld: er gaat geen verzoek naar een cloudmodel.",
    noEndpointFailure:
      "⚠️ Deze build heeft geen AI-endpoint ingesteld: het verzoek is niet verstuurd. Het ligt niet aan de opgeslagen sleutel.",
    noEndpointLog: "Brain Engine: deze build heeft geen AI-endpoint, geen verzoek verstuurd.",
    answerTooLarge: "AI-antwoord te groot: meer dan 2 MiB, lezen gestopt.",
  },
  tr: {
    reasoningLabel: "Brain Engine açıklaması",
    codeLabel: "Brain Engine sözde kodu",
    copyAll: "Tümünü kopyala",
    copied: "Metnin tamamı panoya kopyalandı.",
    copyFailed: "Kopyalanamadı: pano kullanılamıyor.",
    noEndpointBadge: "YAPAY ZEKÂ UÇ NOKTASI YOK — SİMÜLASYON",
    noEndpointNotice:
      "Bu sürümde yapılandırılmış bir yapay zekâ uç noktası yok: bulut modeline hiçbir istek gitmez.",
    noEndpointFailure:
      "⚠️ Bu sürümde yapılandırılmış bir yapay zekâ uç noktası yok: istek gönderilmedi. Sorun kayıtlı anahtarda değil.",
    noEndpointLog: "Brain Engine: bu sürümde yapay zekâ uç noktası yok, istek gönderilmedi.",
    answerTooLarge: "Yapay zekâ yanıtı çok büyük: 2 MiB'yi aştı, okuma durduruldu.",
  },
  pl: {
    reasoningLabel: "Wyjaśnienie Brain Engine",
    codeLabel: "Pseudokod Brain Engine",
    copyAll: "Kopiuj wszystko",
    copied: "Cały tekst skopiowano do schowka.",
    copyFailed: "Nie udało się skopiować: schowek jest niedostępny.",
    noEndpointBadge: "BRAK PUNKTU KOŃCOWEGO AI — SYMULACJA",
    noEndpointNotice:
      "Ta wersja nie ma skonfigurowanego punktu końcowego AI: żadne zapytanie nie trafia do modelu w chmurze.",
    noEndpointFailure:
      "⚠️ Ta wersja nie ma skonfigurowanego punktu końcowego AI: zapytanie nie zostało wysłane. Zapisany klucz nie jest temu winien.",
    noEndpointLog: "Brain Engine: ta wersja nie ma punktu końcowego AI, nie wysłano zapytania.",
    answerTooLarge: "Odpowiedź AI jest za duża: ponad 2 MiB, odczyt przerwano.",
  },
  sv: {
    reasoningLabel: "Förklaring från Brain Engine",
    codeLabel: "Pseudokod från Brain Engine",
    copyAll: "Kopiera allt",
    copied: "Hela texten har kopierats till urklipp.",
    copyFailed: "Kopieringen misslyckades: urklipp är inte tillgängligt.",
    noEndpointBadge: "INGEN AI-SLUTPUNKT — SIMULERAT",
    noEndpointNotice:
      "Den här versionen har ingen AI-slutpunkt inställd: ingen förfrågan går till en molnmodell.",
    noEndpointFailure:
      "⚠️ Den här versionen har ingen AI-slutpunkt inställd: förfrågan skickades inte. Det beror inte på den sparade nyckeln.",
    noEndpointLog: "Brain Engine: den här versionen har ingen AI-slutpunkt, ingen förfrågan skickad.",
    answerTooLarge: "AI-svaret är för stort: över 2 MiB, läsningen avbröts.",
  },
  uk: {
    reasoningLabel: "Пояснення Brain Engine",
    codeLabel: "Псевдокод Brain Engine",
    copyAll: "Копіювати все",
    copied: "Увесь текст скопійовано в буфер обміну.",
    copyFailed: "Не вдалося скопіювати: буфер обміну недоступний.",
    noEndpointBadge: "НЕМАЄ АДРЕСИ ШІ — СИМУЛЯЦІЯ",
    noEndpointNotice:
      "У цій збірці не налаштовано адресу ШІ-сервісу: запити до хмарної моделі не надсилаються.",
    noEndpointFailure:
      "⚠️ У цій збірці не налаштовано адресу ШІ-сервісу: запит не надіслано. Збережений ключ тут ні до чого.",
    noEndpointLog: "Brain Engine: у цій збірці немає адреси ШІ-сервісу, запит не надіслано.",
    answerTooLarge: "Відповідь ШІ завелика: понад 2 МіБ, читання перервано.",
  },
  el: {
    reasoningLabel: "Εξήγηση του Brain Engine",
    codeLabel: "Ψευδοκώδικας του Brain Engine",
    copyAll: "Αντιγραφή όλων",
    copied: "Ολόκληρο το κείμενο αντιγράφηκε στο πρόχειρο.",
    copyFailed: "Η αντιγραφή απέτυχε: το πρόχειρο δεν είναι διαθέσιμο.",
    noEndpointBadge: "ΧΩΡΙΣ ΤΕΛΙΚΟ ΣΗΜΕΙΟ AI — ΠΡΟΣΟΜΟΙΩΣΗ",
    noEndpointNotice:
      "Αυτή η έκδοση δεν έχει ρυθμισμένο τελικό σημείο AI: κανένα αίτημα δεν φεύγει προς μοντέλο στο cloud.",
    noEndpointFailure:
      "⚠️ Αυτή η έκδοση δεν έχει ρυθμισμένο τελικό σημείο AI: το αίτημα δεν στάλθηκε. Δεν φταίει το αποθηκευμένο κλειδί.",
    noEndpointLog: "Brain Engine: αυτή η έκδοση δεν έχει τελικό σημείο AI, δεν στάλθηκε αίτημα.",
    answerTooLarge: "Η απάντηση AI είναι πολύ μεγάλη: πάνω από 2 MiB, η ανάγνωση διακόπηκε.",
  },
  vi: {
    reasoningLabel: "Giải thích của Brain Engine",
    codeLabel: "Mã giả của Brain Engine",
    copyAll: "Sao chép tất cả",
    copied: "Đã sao chép toàn bộ văn bản vào bảng nhớ tạm.",
    copyFailed: "Không sao chép được: bảng nhớ tạm không khả dụng.",
    noEndpointBadge: "KHÔNG CÓ ĐIỂM CUỐI AI — MÔ PHỎNG",
    noEndpointNotice:
      "Bản dựng này chưa cấu hình điểm cuối AI: không có yêu cầu nào được gửi tới mô hình trên đám mây.",
    noEndpointFailure:
      "⚠️ Bản dựng này chưa cấu hình điểm cuối AI: yêu cầu chưa được gửi. Lỗi không nằm ở khóa đã lưu.",
    noEndpointLog: "Brain Engine: bản dựng này không có điểm cuối AI, không gửi yêu cầu nào.",
    answerTooLarge: "Phản hồi AI quá lớn: vượt quá 2 MiB, đã dừng đọc.",
  },
};
