import type { PluralTables } from "../i18n/featureTexts";

/** The AI screens' texts that change with a number. */
export const AI_COUNTS: PluralTables<"cutNotice"> = {
  it: {
    cutNotice: {
      one: "Testo lungo: mostrati i primi {shown} di {count} carattere. «Copia tutto» copia il testo intero.",
      many: "Testo lungo: mostrati i primi {shown} di {count} di caratteri. «Copia tutto» copia il testo intero.",
      other:
        "Testo lungo: mostrati i primi {shown} di {count} caratteri. «Copia tutto» copia il testo intero.",
    },
  },
  en: {
    cutNotice: {
      one: "Long text: showing the first {shown} of {count} character. «Copy all» copies the whole text.",
      other: "Long text: showing the first {shown} of {count} characters. «Copy all» copies the whole text.",
    },
  },
  fr: {
    cutNotice: {
      one: "Texte long : affichage des {shown} premiers caractères sur {count}. « Tout copier » copie le texte entier.",
      many: "Texte long : affichage des {shown} premiers caractères sur {count}. « Tout copier » copie le texte entier.",
      other:
        "Texte long : affichage des {shown} premiers caractères sur {count}. « Tout copier » copie le texte entier.",
    },
  },
  es: {
    cutNotice: {
      one: "Texto largo: se muestran los primeros {shown} de {count} carácter. «Copiar todo» copia el texto completo.",
      many: "Texto largo: se muestran los primeros {shown} de {count} de caracteres. «Copiar todo» copia el texto completo.",
      other:
        "Texto largo: se muestran los primeros {shown} de {count} caracteres. «Copiar todo» copia el texto completo.",
    },
  },
  de: {
    cutNotice: {
      one: "Langer Text: Die ersten {shown} von {count} Zeichen werden angezeigt. „Alles kopieren“ kopiert den ganzen Text.",
      other:
        "Langer Text: Die ersten {shown} von {count} Zeichen werden angezeigt. „Alles kopieren“ kopiert den ganzen Text.",
    },
  },
  zh: {
    cutNotice: { other: "长文本：显示前 {shown} 个字符（共 {count} 个）。“全部复制”可复制全文。" },
  },
  ja: {
    cutNotice: {
      other:
        "長いテキストです：{count} 文字のうち最初の {shown} 文字を表示しています。「すべてコピー」で全文をコピーできます。",
    },
  },
  ru: {
    cutNotice: {
      one: "Длинный текст: показаны первые {shown} из {count} символа. «Копировать всё» копирует весь текст.",
      few: "Длинный текст: показаны первые {shown} из {count} символов. «Копировать всё» копирует весь текст.",
      many: "Длинный текст: показаны первые {shown} из {count} символов. «Копировать всё» копирует весь текст.",
      other:
        "Длинный текст: показаны первые {shown} из {count} символа. «Копировать всё» копирует весь текст.",
    },
  },
  no: {
    cutNotice: {
      one: "Lang tekst: viser de første {shown} av {count} tegn. «Kopier alt» kopierer hele teksten.",
      other: "Lang tekst: viser de første {shown} av {count} tegn. «Kopier alt» kopierer hele teksten.",
    },
  },
  hi: {
    cutNotice: {
      one: "लंबा टेक्स्ट: {count} में से पहले {shown} अक्षर दिखाए गए हैं। «सब कॉपी करें» पूरा टेक्स्ट कॉपी करता है।",
      other: "लंबा टेक्स्ट: {count} में से पहले {shown} अक्षर दिखाए गए हैं। «सब कॉपी करें» पूरा टेक्स्ट कॉपी करता है।",
    },
  },
  pt: {
    cutNotice: {
      one: "Texto longo: a mostrar os primeiros {shown} de {count} carácter. «Copiar tudo» copia o texto completo.",
      many: "Texto longo: a mostrar os primeiros {shown} de {count} de caracteres. «Copiar tudo» copia o texto completo.",
      other:
        "Texto longo: a mostrar os primeiros {shown} de {count} caracteres. «Copiar tudo» copia o texto completo.",
    },
  },
  ar: {
    cutNotice: {
      zero: "نص طويل: تُعرض أول {shown} حرفًا. «نسخ الكل» ينسخ النص كاملًا.",
      one: "نص طويل: تُعرض أول {shown} حرفًا من أصل حرف واحد. «نسخ الكل» ينسخ النص كاملًا.",
      two: "نص طويل: تُعرض أول {shown} حرفًا من أصل حرفين. «نسخ الكل» ينسخ النص كاملًا.",
      few: "نص طويل: تُعرض أول {shown} حرفًا من أصل {count} أحرف. «نسخ الكل» ينسخ النص كاملًا.",
      many: "نص طويل: تُعرض أول {shown} حرفًا من أصل {count} حرفًا. «نسخ الكل» ينسخ النص كاملًا.",
      other: "نص طويل: تُعرض أول {shown} حرفًا من أصل {count} حرف. «نسخ الكل» ينسخ النص كاملًا.",
    },
  },
  ko: {
    cutNotice: {
      other:
        "긴 텍스트입니다. 전체 {count}자 중 처음 {shown}자를 표시합니다. «모두 복사»로 전체를 복사할 수 있습니다.",
    },
  },
  nl: {
    cutNotice: {
      one: "Lange tekst: de eerste {shown} van {count} teken worden getoond. ‘Alles kopiëren’ kopieert de volledige tekst.",
      other:
        "Lange tekst: de eerste {shown} van {count} tekens worden getoond. ‘Alles kopiëren’ kopieert de volledige tekst.",
    },
  },
  tr: {
    cutNotice: {
      one: "Uzun metin: {count} karakterin ilk {shown} karakteri gösteriliyor. «Tümünü kopyala» metnin tamamını kopyalar.",
      other:
        "Uzun metin: {count} karakterin ilk {shown} karakteri gösteriliyor. «Tümünü kopyala» metnin tamamını kopyalar.",
    },
  },
  pl: {
    cutNotice: {
      one: "Długi tekst: pokazano pierwsze {shown} z {count} znaku. „Kopiuj wszystko” kopiuje cały tekst.",
      few: "Długi tekst: pokazano pierwsze {shown} z {count} znaków. „Kopiuj wszystko” kopiuje cały tekst.",
      many: "Długi tekst: pokazano pierwsze {shown} z {count} znaków. „Kopiuj wszystko” kopiuje cały tekst.",
      other: "Długi tekst: pokazano pierwsze {shown} z {count} znaku. „Kopiuj wszystko” kopiuje cały tekst.",
    },
  },
  sv: {
    cutNotice: {
      one: "Lång text: de första {shown} av {count} tecken visas. ”Kopiera allt” kopierar hela texten.",
      other: "Lång text: de första {shown} av {count} tecken visas. ”Kopiera allt” kopierar hela texten.",
    },
  },
  uk: {
    cutNotice: {
      one: "Довгий текст: показано перші {shown} із {count} символу. «Копіювати все» копіює весь текст.",
      few: "Довгий текст: показано перші {shown} із {count} символів. «Копіювати все» копіює весь текст.",
      many: "Довгий текст: показано перші {shown} із {count} символів. «Копіювати все» копіює весь текст.",
      other: "Довгий текст: показано перші {shown} із {count} символу. «Копіювати все» копіює весь текст.",
    },
  },
  el: {
    cutNotice: {
      one: "Μεγάλο κείμενο: εμφανίζονται οι πρώτοι {shown} από {count} χαρακτήρα. Η «Αντιγραφή όλων» αντιγράφει ολόκληρο το κείμενο.",
      other:
        "Μεγάλο κείμενο: εμφανίζονται οι πρώτοι {shown} από {count} χαρακτήρες. Η «Αντιγραφή όλων» αντιγράφει ολόκληρο το κείμενο.",
    },
  },
  vi: {
    cutNotice: {
      other:
        "Văn bản dài: đang hiện {shown} ký tự đầu trên tổng {count}. «Sao chép tất cả» sẽ sao chép toàn bộ văn bản.",
    },
  },
};
