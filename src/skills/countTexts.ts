import type { PluralTables } from "../i18n/featureTexts";

/** The skill library's heading, with the number of skills it lists (the words stay, the number follows the language). */
export const SKILL_LIBRARY_COUNTS: PluralTables<"libraryHeading"> = {
  it: {
    libraryHeading: {
      one: "Libreria Algoritmi AI ({count})",
      many: "Libreria Algoritmi AI ({count})",
      other: "Libreria Algoritmi AI ({count})",
    },
  },
  en: {
    libraryHeading: { one: "AI Algorithm Library ({count})", other: "AI Algorithm Library ({count})" },
  },
  fr: {
    libraryHeading: {
      one: "Bibliothèque d’algorithmes IA ({count})",
      many: "Bibliothèque d’algorithmes IA ({count})",
      other: "Bibliothèque d’algorithmes IA ({count})",
    },
  },
  es: {
    libraryHeading: {
      one: "Biblioteca de algoritmos de IA ({count})",
      many: "Biblioteca de algoritmos de IA ({count})",
      other: "Biblioteca de algoritmos de IA ({count})",
    },
  },
  de: {
    libraryHeading: {
      one: "KI-Algorithmenbibliothek ({count})",
      other: "KI-Algorithmenbibliothek ({count})",
    },
  },
  zh: {
    libraryHeading: { other: "AI 算法库（{count}）" },
  },
  ja: {
    libraryHeading: { other: "AI アルゴリズムライブラリ（{count}）" },
  },
  ru: {
    libraryHeading: {
      one: "Библиотека алгоритмов ИИ ({count})",
      few: "Библиотека алгоритмов ИИ ({count})",
      many: "Библиотека алгоритмов ИИ ({count})",
      other: "Библиотека алгоритмов ИИ ({count})",
    },
  },
  no: {
    libraryHeading: { one: "KI-algoritmebibliotek ({count})", other: "KI-algoritmebibliotek ({count})" },
  },
  hi: {
    libraryHeading: { one: "AI एल्गोरिदम लाइब्रेरी ({count})", other: "AI एल्गोरिदम लाइब्रेरी ({count})" },
  },
  pt: {
    libraryHeading: {
      one: "Biblioteca de algoritmos de IA ({count})",
      many: "Biblioteca de algoritmos de IA ({count})",
      other: "Biblioteca de algoritmos de IA ({count})",
    },
  },
  ar: {
    libraryHeading: {
      zero: "مكتبة خوارزميات الذكاء الاصطناعي ({count})",
      one: "مكتبة خوارزميات الذكاء الاصطناعي ({count})",
      two: "مكتبة خوارزميات الذكاء الاصطناعي ({count})",
      few: "مكتبة خوارزميات الذكاء الاصطناعي ({count})",
      many: "مكتبة خوارزميات الذكاء الاصطناعي ({count})",
      other: "مكتبة خوارزميات الذكاء الاصطناعي ({count})",
    },
  },
  ko: {
    libraryHeading: { other: "AI 알고리즘 라이브러리 ({count})" },
  },
  nl: {
    libraryHeading: { one: "AI-algoritmebibliotheek ({count})", other: "AI-algoritmebibliotheek ({count})" },
  },
  tr: {
    libraryHeading: {
      one: "Yapay Zekâ Algoritma Kitaplığı ({count})",
      other: "Yapay Zekâ Algoritma Kitaplığı ({count})",
    },
  },
  pl: {
    libraryHeading: {
      one: "Biblioteka algorytmów AI ({count})",
      few: "Biblioteka algorytmów AI ({count})",
      many: "Biblioteka algorytmów AI ({count})",
      other: "Biblioteka algorytmów AI ({count})",
    },
  },
  sv: {
    libraryHeading: { one: "AI-algoritmbibliotek ({count})", other: "AI-algoritmbibliotek ({count})" },
  },
  uk: {
    libraryHeading: {
      one: "Бібліотека алгоритмів ШІ ({count})",
      few: "Бібліотека алгоритмів ШІ ({count})",
      many: "Бібліотека алгоритмів ШІ ({count})",
      other: "Бібліотека алгоритмів ШІ ({count})",
    },
  },
  el: {
    libraryHeading: {
      one: "Βιβλιοθήκη αλγορίθμων AI ({count})",
      other: "Βιβλιοθήκη αλγορίθμων AI ({count})",
    },
  },
  vi: {
    libraryHeading: { other: "Thư viện thuật toán AI ({count})" },
  },
};
