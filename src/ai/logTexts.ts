/*
 * Supplies the translated lines that the Brain console logs while it generates a rule and hands it
 * on. The table maps a language code to four messages, and `keyedTexts` turns that table into
 * `brainLog`, a lookup that is built once when the module loads. The fifth line, for a build
 * without an endpoint, is not repeated here: it is read from the AI screens' table through a
 * second lookup. Data therefore runs one way, from the two tables through `keyedTexts` to the
 * caller, and nothing here makes a request or writes a log itself.
 */
import type { FeatureTables } from "../i18n/featureTexts";
import { keyedTexts } from "../i18n/keyedText";
import { AI_TEXTS } from "./texts";

/** The Brain console's log lines, in 20 languages. */
type BrainLogKey = "noKey" | "generated" | "failed" | "addedToConcierge";

/**
 * Outer keys are language codes, inner keys the four log events. Only `addedToConcierge` has a
 * placeholder, `{title}`, and it must stay spelled the same in all 20 languages: with the title
 * Night lights filled in, the English line reads: rule "Night lights" added to the Concierge,
 * switched off. That text also states that the new rule is off, so it holds only while callers add
 * rules disabled. `failed` sends the user to check the key, whereas `noKey` says none is
 * configured and an example rule is shown; swapping them would mislead. A new event needs its name
 * in `BrainLogKey` and a text per language.
 */
export const BRAIN_LOG_TEXTS: FeatureTables<BrainLogKey> = {
  it: {
    noKey: "Brain Engine: chiave AI non configurata, mostrata una regola di esempio.",
    generated: "Brain Engine ha generato la regola chiamando direttamente il tuo provider AI.",
    failed: "Brain Engine: la chiamata al provider AI è fallita, verifica la chiave.",
    addedToConcierge: 'Brain Engine: regola "{title}" aggiunta al Concierge, disattivata.',
  },
  en: {
    noKey: "Brain Engine: no AI key configured, an example rule is shown.",
    generated: "Brain Engine generated the rule by calling your AI provider directly.",
    failed: "Brain Engine: the call to the AI provider failed, check the key.",
    addedToConcierge: 'Brain Engine: rule "{title}" added to the Concierge, switched off.',
  },
  fr: {
    noKey: "Brain Engine : aucune clé IA configurée, une règle d’exemple est affichée.",
    generated: "Brain Engine a généré la règle en appelant directement votre fournisseur d’IA.",
    failed: "Brain Engine : l’appel au fournisseur d’IA a échoué, vérifiez la clé.",
    addedToConcierge: "Brain Engine : règle « {title} » ajoutée au Concierge, désactivée.",
  },
  es: {
    noKey: "Brain Engine: no hay clave de IA configurada, se muestra una regla de ejemplo.",
    generated: "Brain Engine generó la regla llamando directamente a tu proveedor de IA.",
    failed: "Brain Engine: la llamada al proveedor de IA falló, revisa la clave.",
    addedToConcierge: "Brain Engine: regla «{title}» añadida al Concierge, desactivada.",
  },
  de: {
    noKey: "Brain Engine: kein KI-Schlüssel eingerichtet, eine Beispielregel wird angezeigt.",
    generated: "Brain Engine hat die Regel direkt über deinen KI-Anbieter erzeugt.",
    failed: "Brain Engine: Der Aufruf beim KI-Anbieter ist fehlgeschlagen, prüfe den Schlüssel.",
    addedToConcierge: "Brain Engine: Regel „{title}“ zum Concierge hinzugefügt, ausgeschaltet.",
  },
  zh: {
    noKey: "Brain Engine：未配置 AI 密钥，显示的是示例规则。",
    generated: "Brain Engine 已直接调用你的 AI 服务商生成规则。",
    failed: "Brain Engine：调用 AI 服务商失败，请检查密钥。",
    addedToConcierge: "Brain Engine：规则“{title}”已添加到 Concierge，处于停用状态。",
  },
  ja: {
    noKey: "Brain Engine：AI キーが未設定のため、サンプルのルールを表示しています。",
    generated: "Brain Engine がお使いの AI プロバイダーを直接呼び出してルールを生成しました。",
    failed: "Brain Engine：AI プロバイダーの呼び出しに失敗しました。キーを確認してください。",
    addedToConcierge: "Brain Engine：ルール「{title}」をコンシェルジュに追加しました（無効）。",
  },
  ru: {
    noKey: "Brain Engine: ключ ИИ не настроен, показано правило-пример.",
    generated: "Brain Engine создал правило, напрямую обратившись к вашему провайдеру ИИ.",
    failed: "Brain Engine: запрос к провайдеру ИИ не удался, проверьте ключ.",
    addedToConcierge: "Brain Engine: правило «{title}» добавлено в Concierge, выключено.",
  },
  no: {
    noKey: "Brain Engine: ingen KI-nøkkel er satt opp, en eksempelregel vises.",
    generated: "Brain Engine laget regelen ved å kalle KI-leverandøren din direkte.",
    failed: "Brain Engine: kallet til KI-leverandøren mislyktes, sjekk nøkkelen.",
    addedToConcierge: "Brain Engine: regelen «{title}» lagt til i Concierge, slått av.",
  },
  hi: {
    noKey: "Brain Engine: AI कुंजी सेट नहीं है, एक उदाहरण नियम दिखाया गया है।",
    generated: "Brain Engine ने आपके AI प्रदाता को सीधे कॉल करके नियम बनाया।",
    failed: "Brain Engine: AI प्रदाता को कॉल विफल रही, कुंजी जाँचें।",
    addedToConcierge: 'Brain Engine: नियम "{title}" Concierge में जोड़ा गया, बंद अवस्था में।',
  },
  pt: {
    noKey: "Brain Engine: chave de IA não configurada, é mostrada uma regra de exemplo.",
    generated: "O Brain Engine gerou a regra chamando diretamente o seu fornecedor de IA.",
    failed: "Brain Engine: a chamada ao fornecedor de IA falhou, verifique a chave.",
    addedToConcierge: "Brain Engine: regra «{title}» adicionada ao Concierge, desativada.",
  },
  ar: {
    noKey: "Brain Engine: لم يُضبط مفتاح الذكاء الاصطناعي، تُعرض قاعدة مثال.",
    generated: "أنشأ Brain Engine القاعدة باستدعاء مزوّد الذكاء الاصطناعي الخاص بك مباشرة.",
    failed: "Brain Engine: فشل الاتصال بمزوّد الذكاء الاصطناعي، تحقّق من المفتاح.",
    addedToConcierge: "Brain Engine: أُضيفت القاعدة «{title}» إلى Concierge وهي معطّلة.",
  },
  ko: {
    noKey: "Brain Engine: AI 키가 설정되지 않아 예시 규칙을 표시합니다.",
    generated: "Brain Engine이 AI 제공업체를 직접 호출해 규칙을 생성했습니다.",
    failed: "Brain Engine: AI 제공업체 호출에 실패했습니다. 키를 확인하세요.",
    addedToConcierge: 'Brain Engine: 규칙 "{title}"을(를) 컨시어지에 추가했습니다(꺼짐).',
  },
  nl: {
    noKey: "Brain Engine: geen AI-sleutel ingesteld, er wordt een voorbeeldregel getoond.",
    generated: "Brain Engine heeft de regel gemaakt door je AI-provider rechtstreeks aan te roepen.",
    failed: "Brain Engine: de aanroep naar de AI-provider is mislukt, controleer de sleutel.",
    addedToConcierge: "Brain Engine: regel ‘{title}’ toegevoegd aan de Concierge, uitgeschakeld.",
  },
  tr: {
    noKey: "Brain Engine: yapay zekâ anahtarı ayarlanmamış, örnek bir kural gösteriliyor.",
    generated: "Brain Engine, yapay zekâ sağlayıcınızı doğrudan çağırarak kuralı oluşturdu.",
    failed: "Brain Engine: yapay zekâ sağlayıcısına yapılan çağrı başarısız oldu, anahtarı kontrol edin.",
    addedToConcierge: 'Brain Engine: "{title}" kuralı Concierge\'e eklendi, kapalı.',
  },
  pl: {
    noKey: "Brain Engine: nie skonfigurowano klucza AI, pokazano przykładową regułę.",
    generated: "Brain Engine wygenerował regułę, wywołując bezpośrednio twojego dostawcę AI.",
    failed: "Brain Engine: wywołanie dostawcy AI nie powiodło się, sprawdź klucz.",
    addedToConcierge: "Brain Engine: reguła „{title}” dodana do Concierge, wyłączona.",
  },
  sv: {
    noKey: "Brain Engine: ingen AI-nyckel konfigurerad, en exempelregel visas.",
    generated: "Brain Engine skapade regeln genom att anropa din AI-leverantör direkt.",
    failed: "Brain Engine: anropet till AI-leverantören misslyckades, kontrollera nyckeln.",
    addedToConcierge: "Brain Engine: regeln ”{title}” tillagd i Concierge, avstängd.",
  },
  uk: {
    noKey: "Brain Engine: ключ ШІ не налаштовано, показано правило-приклад.",
    generated: "Brain Engine створив правило, звернувшись безпосередньо до вашого провайдера ШІ.",
    failed: "Brain Engine: запит до провайдера ШІ не вдався, перевірте ключ.",
    addedToConcierge: "Brain Engine: правило «{title}» додано до Concierge, вимкнено.",
  },
  el: {
    noKey: "Brain Engine: δεν έχει οριστεί κλειδί AI, εμφανίζεται ένας κανόνας-παράδειγμα.",
    generated: "Το Brain Engine δημιούργησε τον κανόνα καλώντας απευθείας τον πάροχο AI σας.",
    failed: "Brain Engine: η κλήση στον πάροχο AI απέτυχε, ελέγξτε το κλειδί.",
    addedToConcierge: "Brain Engine: ο κανόνας «{title}» προστέθηκε στο Concierge, απενεργοποιημένος.",
  },
  vi: {
    noKey: "Brain Engine: chưa cấu hình khóa AI, đang hiển thị một quy tắc mẫu.",
    generated: "Brain Engine đã tạo quy tắc bằng cách gọi trực tiếp nhà cung cấp AI của bạn.",
    failed: "Brain Engine: gọi nhà cung cấp AI thất bại, hãy kiểm tra khóa.",
    addedToConcierge: "Brain Engine: đã thêm quy tắc “{title}” vào Concierge, đang tắt.",
  },
};

/**
 * The lookup is created as the module is evaluated, so this line has to stay below the table: a
 * `const` read before its initializer has run throws a ReferenceError. Callers pass one of the
 * `BrainLogKey` names, in the way `noEndpointLog` passes its key to the lookup made from
 * `AI_TEXTS`. The two differ in timing: this lookup is made once and shared by its callers, while
 * `noEndpointLog` calls `keyedTexts` again on each use and reads the other table only then.
 */
export const brainLog = keyedTexts(BRAIN_LOG_TEXTS);

/** The line for a build without an AI endpoint, from the AI screens' table. */
export const noEndpointLog = () => keyedTexts(AI_TEXTS)("noEndpointLog");
