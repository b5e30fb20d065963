/*
 * Carries the Polish wording of the main screen, split into the label map and the two sentences
 * shown when no drone is connected. It is constant data with no placeholders, so sentences that
 * mention a quantity have that quantity and its grammar written in. The compiler compares the
 * object with the shared table type, and the import used for that is erased from the running
 * program.
 */
import type { LanguageTable } from "./types";

/**
 * Polish grammar depends on the number in front of a noun, and the 5 is part of the text. "5
 * AKTYWNYCH MODUŁÓW" uses the genitive plural that 5 requires, while 4 would need "4 AKTYWNE
 * MODUŁY", so replacing just the digit would give a wrong phrase. The same care applies to
 * `sec1Sub`, and the range "(1 - 5)" in `sec1Title` has to follow too. Keys must match `TEXT_KEYS`
 * exactly: `hw1` is followed by `hw3` there, so an `hw2Title` added only here would not compile.
 */
export const pl: LanguageTable = {
  text: {
    appSubtitle: "CENTRUM DOWODZENIA FUNKCJAMI I BEZPIECZEŃSTWEM ROJU",
    navHome: "Start",
    navTarget: "1. Cel",
    navChoreography: "2. Pokazy LED",
    navCockpit: "3. Nadzór",
    navConcierge: "4. Concierge",
    navBrain: "Brain AI",
    navDrones: "Drony do powiązania",
    navSkills: "Presety AI",
    navHub: "Hub API",
    navFlights: "Dziennik lotów",
    statusArmed: "UZBROJONY",
    statusStandby: "GOTOWOŚĆ",
    statusSwarmOnline: "RÓJ ONLINE",
    heroBadge: "Zintegrowana platforma dronów i bezpieczeństwa Quorvin",
    heroTitle: "Centrum dowodzenia i zarządzanie funkcjami",
    heroSubtitle:
      "Wybierz jedną z 5 głównych funkcji operacyjnych, aby otworzyć jej panel, albo zarządzaj dronami i czujnikami powiązanymi z aplikacją.",
    swarmStatusTitle: "Stan floty",
    activeDrones: "Skonfigurowane drony",
    sec1Title: "GŁÓWNE FUNKCJE OPERACYJNE (1 - 5)",
    sec1Sub: "5 głównych modułów operacyjnych Twojego pakietu dowodzenia wieloma dronami i bezpieczeństwa",
    activeModulesBadge: "5 AKTYWNYCH MODUŁÓW",
    card1Title: "1. Cel i poszukiwania",
    card1Desc:
      "Algorytmy przelotów po siatce, detekcja termiczna FLIR, sygnatury optyczne osób i pojazdów oraz śledzenie predykcyjne.",
    card1Btn: "Otwórz programator celu",
    card2Title: "2. Pokaz LED i choreografie",
    card2Desc:
      "Projektuj trójwymiarowe pokazy świetlne na niebie, animowane figury 3D i synchronizację roju dzięki Brain Engine.",
    card2Btn: "Otwórz kreator choreografii",
    card3Title: "3. Nadzór i kokpit zdalnego sterowania",
    card3Desc:
      "Dotykowy interfejs z dwoma joystickami do bezpośrednich manewrów ręcznych lub zsynchronizowanych manewrów roju, z telemetrią i dziennikami generowanymi przez interfejs.",
    card3Btn: "Otwórz kokpit sterowania",
    card4Title: "4. Concierge, programowanie przekaźników i dron posiadłości",
    card4Desc:
      "Symulowane przekaźniki drzwi, bram, okien z napędem i oświetlenia LED, z regułami rozpoznawania, które można sprawdzić przyciskiem symulacji (listonosz otwiera bramę, obcy 1x nagranie, obcy 2x alarm, uprawniony samochód), oraz symulowany dron nadzoru posiadłości.",
    card4Btn: "Otwórz Concierge i przekaźniki bramy",
    card5Title: "Brain Engine i silnik AI w chmurze",
    card5Desc:
      "Konsola programowania w języku naturalnym przez AI w chmurze: generuje objaśnienia i poglądowy pseudokod, który nie jest wykonywany na prawdziwym sprzęcie.",
    card5Btn: "Programuj z Brain AI",
    sec2Title: "KONFIGURACJA, DRONY DO POWIĄZANIA I CZUJNIKI APLIKACJI",
    sec2Sub:
      "Zarządzaj flotą dronów, wbudowanymi czujnikami aplikacji, presetami AI i połączeniami zewnętrznymi",
    supportPanelsBadge: "PANELE POMOCNICZE",
    hw1Title: "Drony do powiązania",
    hw1Desc:
      "Konfiguruj poszczególne drony, kanały 5,8 GHz, akumulatory LiPo i ze stałym elektrolitem oraz parametry GPS.",
    hw1Btn: "👉 Zarządzaj flotą dronów",
    hw3Title: "Presety i umiejętności AI",
    hw3Desc: "Biblioteka załadowanego kodu i algorytmów (śledzenie, choreografia, konwój).",
    hw3Btn: "👉 Przeglądaj umiejętności",
    hw4Title: "Hub połączeń",
    hw4Desc:
      "Katalog do zapisywania kluczy usług zewnętrznych (komunikatory, automatyzacja, dane): prawdziwa integracja nie jest jeszcze podłączona.",
    hw4Btn: "👉 Hub połączeń",
  },
  notice: {
    line: "Brak podłączonego drona · lot symulowany",
    log: "Brak podłączonego drona: telemetria, obrazy i wykrycia są generowane przez interfejs.",
  },
};
