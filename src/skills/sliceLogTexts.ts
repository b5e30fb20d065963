/*
 * Holds the wording of three log lines about skills in 20 languages and turns it into one object
 * for the code that writes the log. SkillSliceLogKey names the lines, the table gives each
 * language its own sentence for each of them, and keyedTexts wraps the finished table. Nothing
 * here picks a language or knows a skill: the sentences carry a {name} placeholder where the
 * skill's name belongs, and the module keeps no state of its own.
 */
import type { FeatureTables } from "../i18n/featureTexts";
import { keyedTexts } from "../i18n/keyedText";

/** The skill library's log lines (a skill switched on or off, a skill added), in 20 languages. */
export type SkillSliceLogKey = "skillActivated" | "skillPaused" | "skillAdded";

/**
 * The annotation checks the table against the three keys, so a misspelt or extra key fails the
 * type check instead of reaching the log. {name} must keep this exact spelling in every sentence,
 * though its position is free: Turkish opens the line with it, while English has it after "AI
 * skill". With Scout in its place, the English paused line reads: AI skill "Scout" paused. The
 * quotation marks around the name belong to the translation, and languages that use straight
 * double quotes have their strings in single quotes so that no escaping is needed.
 */
export const SKILL_SLICE_LOG_TEXTS: FeatureTables<SkillSliceLogKey> = {
  it: {
    skillActivated: 'Skill AI "{name}" attivata nello sciame.',
    skillPaused: 'Skill AI "{name}" messa in pausa.',
    skillAdded: 'Nuova skill AI "{name}" caricata e compilata nel core!',
  },
  en: {
    skillActivated: 'AI skill "{name}" activated in the swarm.',
    skillPaused: 'AI skill "{name}" paused.',
    skillAdded: 'New AI skill "{name}" loaded and compiled into the core!',
  },
  fr: {
    skillActivated: "Compétence IA « {name} » activée dans l’essaim.",
    skillPaused: "Compétence IA « {name} » mise en pause.",
    skillAdded: "Nouvelle compétence IA « {name} » chargée et compilée dans le noyau !",
  },
  es: {
    skillActivated: "Habilidad de IA «{name}» activada en el enjambre.",
    skillPaused: "Habilidad de IA «{name}» en pausa.",
    skillAdded: "¡Nueva habilidad de IA «{name}» cargada y compilada en el núcleo!",
  },
  de: {
    skillActivated: "KI-Skill „{name}“ im Schwarm aktiviert.",
    skillPaused: "KI-Skill „{name}“ pausiert.",
    skillAdded: "Neuer KI-Skill „{name}“ geladen und in den Kern kompiliert!",
  },
  zh: {
    skillActivated: "AI 技能“{name}”已在机群中启用。",
    skillPaused: "AI 技能“{name}”已暂停。",
    skillAdded: "新 AI 技能“{name}”已加载并编译进核心！",
  },
  ja: {
    skillActivated: "AI スキル「{name}」をスウォームで有効にしました。",
    skillPaused: "AI スキル「{name}」を一時停止しました。",
    skillAdded: "新しい AI スキル「{name}」を読み込み、コアにコンパイルしました！",
  },
  ru: {
    skillActivated: "Навык ИИ «{name}» включён в рое.",
    skillPaused: "Навык ИИ «{name}» приостановлен.",
    skillAdded: "Новый навык ИИ «{name}» загружен и скомпилирован в ядро!",
  },
  no: {
    skillActivated: "KI-ferdighet «{name}» aktivert i svermen.",
    skillPaused: "KI-ferdighet «{name}» satt på pause.",
    skillAdded: "Ny KI-ferdighet «{name}» lastet inn og kompilert i kjernen!",
  },
  hi: {
    skillActivated: 'AI स्किल "{name}" झुंड में सक्रिय की गई।',
    skillPaused: 'AI स्किल "{name}" रोकी गई।',
    skillAdded: 'नई AI स्किल "{name}" लोड होकर कोर में कंपाइल हो गई!',
  },
  pt: {
    skillActivated: "Skill de IA «{name}» ativada no enxame.",
    skillPaused: "Skill de IA «{name}» em pausa.",
    skillAdded: "Nova skill de IA «{name}» carregada e compilada no núcleo!",
  },
  ar: {
    skillActivated: "تم تفعيل مهارة الذكاء الاصطناعي «{name}» في السرب.",
    skillPaused: "تم إيقاف مهارة الذكاء الاصطناعي «{name}» مؤقتًا.",
    skillAdded: "تم تحميل مهارة ذكاء اصطناعي جديدة «{name}» وتجميعها في النواة!",
  },
  ko: {
    skillActivated: 'AI 스킬 "{name}"이(가) 군집에서 활성화되었습니다.',
    skillPaused: 'AI 스킬 "{name}"이(가) 일시 중지되었습니다.',
    skillAdded: '새 AI 스킬 "{name}"을(를) 불러와 코어에 컴파일했습니다!',
  },
  nl: {
    skillActivated: "AI-skill ‘{name}’ geactiveerd in de zwerm.",
    skillPaused: "AI-skill ‘{name}’ gepauzeerd.",
    skillAdded: "Nieuwe AI-skill ‘{name}’ geladen en in de kern gecompileerd!",
  },
  tr: {
    skillActivated: '"{name}" yapay zekâ becerisi sürüde etkinleştirildi.',
    skillPaused: '"{name}" yapay zekâ becerisi duraklatıldı.',
    skillAdded: 'Yeni yapay zekâ becerisi "{name}" yüklendi ve çekirdeğe derlendi!',
  },
  pl: {
    skillActivated: "Umiejętność AI „{name}” włączona w roju.",
    skillPaused: "Umiejętność AI „{name}” wstrzymana.",
    skillAdded: "Nowa umiejętność AI „{name}” wczytana i skompilowana w rdzeniu!",
  },
  sv: {
    skillActivated: "AI-färdigheten ”{name}” aktiverad i svärmen.",
    skillPaused: "AI-färdigheten ”{name}” pausad.",
    skillAdded: "Ny AI-färdighet ”{name}” inläst och kompilerad i kärnan!",
  },
  uk: {
    skillActivated: "Навичку ШІ «{name}» увімкнено в рої.",
    skillPaused: "Навичку ШІ «{name}» призупинено.",
    skillAdded: "Нову навичку ШІ «{name}» завантажено й скомпільовано в ядро!",
  },
  el: {
    skillActivated: "Η δεξιότητα AI «{name}» ενεργοποιήθηκε στο σμήνος.",
    skillPaused: "Η δεξιότητα AI «{name}» τέθηκε σε παύση.",
    skillAdded: "Νέα δεξιότητα AI «{name}» φορτώθηκε και μεταγλωττίστηκε στον πυρήνα!",
  },
  vi: {
    skillActivated: "Kỹ năng AI “{name}” đã bật trong bầy.",
    skillPaused: "Kỹ năng AI “{name}” đã tạm dừng.",
    skillAdded: "Kỹ năng AI mới “{name}” đã được nạp và biên dịch vào lõi!",
  },
};

/**
 * Built once, when the module is first loaded, and shared by its importers. It has to stay below
 * the table: a const can't be read before its own line has run, so moving this up would throw on
 * import. A new log line needs its key in SkillSliceLogKey and its sentence in the table, while
 * this line stays as it is.
 */
export const skillSliceLog = keyedTexts(SKILL_SLICE_LOG_TEXTS);
