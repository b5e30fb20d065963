/*
 * Supplies the Polish wording of the in-app manual as one constant object, with no logic, state or
 * calls of its own. Each top-level key identifies a manual section, whose value moves from heading
 * texts and a summary to an ordered array of detail blocks. A block pairs a title and description
 * with an optional list of short bullet strings. The type-only import disappears at compile time,
 * so the module has no runtime dependency through it and serves purely as data for whatever reads
 * the export.
 */
import type { ManualTexts } from "./types";

/**
 * The annotation makes the compiler check this literal against the shared shape, but not the
 * wording. Keys such as "sec-cockpit" are identifiers, so translate only the values. Figures are
 * plain text, not computed, and some recur: the 10 % battery threshold appears under
 * "sec-overview", "sec-cockpit" and "sec-hardware-config", so a change must reach all three.
 * Numbering is also typed by hand: "2." in the choreography title pairs with "NR 2" in its badge,
 * so reordering means editing both. Two blocks omit features, so readers must accept undefined
 * there. Single-quoted strings hold text containing straight double quotes.
 */
export const pl: ManualTexts = {
  "sec-overview": {
    title: "Przegląd i architektura QUORVIN DRONES",
    subtitle: "Dotykowe centrum dowodzenia dla w pełni symulowanej floty dronów.",
    badge: "ARCHITEKTURA PODSTAWOWA",
    summary:
      "QUORVIN DRONES łączy w jednej aplikacji wyszukiwanie celów, pokazy świetlne, pilotaż z perspektywy pierwszej osoby, ochronę posiadłości i asystenta AI. Wszystko, co widzisz, tworzy sama aplikacja: nie jest podłączony żaden prawdziwy dron, kamera, przekaźnik ani czujnik, a telemetria, obrazy i wykrycia pochodzą z symulacji działającej na tym urządzeniu.",
    details: [
      {
        title: "Jedna platforma, jedna symulowana flota",
        description:
          "Po uruchomieniu flota 16 wirtualnych dronów wznosi się na 20 metrów. Każdy ekran czyta tę samą flotę i ten sam wspólny dziennik zdarzeń, a to, co trwa w czasie (poszukiwanie, pokaz, zapis lotów), toczy się dalej, niezależnie od tego, który ekran jest otwarty. To, co tworzysz, zostaje na tym urządzeniu: pokazy i ich muzyka, plany poszukiwań, reguły i ustawienia domu, zapisane loty, skille, język i połączenia; danych, których nie da się odczytać, nie kasuje się, tylko odkłada na bok.",
        features: [
          "Start: pięć kart głównych funkcji i sześć kafelków paneli pomocniczych",
          "Wspólny dziennik zdarzeń: 50 najnowszych wpisów, ostatnie osiem w kokpicie",
        ],
      },
      {
        title: "Przełącznik UZBROJONY / GOTOWOŚĆ i zachowania awaryjne",
        description:
          "Przycisk w nagłówku przełącza pokazywany stan między ARMED (czerwony) a STANDBY (zielony), odtwarza sygnał i zapisuje wiersz w dzienniku: nie wysyła żadnego polecenia na zewnątrz. W konfiguracji floty każdy dron ma zachowanie failsafe, które symulowany dron naprawdę wykonuje, gdy jego bateria spadnie do 10 % albo gdy straci łączność:",
        features: [
          "RTH: powrót do punktu startu",
          "HOVER: zawis w miejscu",
          "LAND: lądowanie w miejscu",
          "PARACHUTE: otwarcie spadochronu awaryjnego",
        ],
      },
      {
        title: "Sygnały dźwiękowe i wyciszenie",
        description:
          "Cztery krótkie sygnały syntezowane przez urządzenie towarzyszą uzbrajaniu, synchronizacji, namierzeniu celu i sytuacjom awaryjnym. Przycisk głośnika w nagłówku wycisza je lub włącza ponownie; wyciszenie nie jest zachowywane między kolejnymi uruchomieniami.",
        features: [
          "Dźwięki generowane na bieżąco, bez plików audio",
          "Przekreślony, szary głośnik, gdy dźwięk jest wyciszony",
        ],
      },
      {
        title: "Mapa świata",
        description:
          "Ekran startowy otwiera mapę floty na żywo, nad tym samym terenem, nad którym latają kamery kokpitu: każdy dron to strzałka w jego kolorze LED wzdłuż kursu (przygaszona, jeśli nie jest przypisany do roju), ze śladem z 30 s, punktem domowym H i czerwonymi przerywanymi granicami obszaru lotów. Przeciągnij, by przesunąć, uszczypnij lub użyj kółka, by powiększyć, dotknij drona, by wybrać go na każdym ekranie; gdy mapa ma fokus, strzałki oraz + / − robią to samo, a czytnik ekranu odczytuje listę widocznych dronów. Ta sama mapa pojawia się w planie poszukiwań, minimapie kokpitu, reżyserce kamer, trasie patrolu concierge i odtwarzaniu lotów. Dla wybranego drona mapa zaznacza też jego własny punkt startu, do którego wracają jego powrót i poszukiwanie.",
        features: [
          "„Przybliż” i „Oddal”",
          "„Wyśrodkuj na wybranym”, która potem za nim podąża",
          "„Pokaż całą flotę”",
          "„Termowizja”: kolory termiczne zamiast barw terenu",
        ],
      },
      {
        title: "Dwadzieścia języków i ten podręcznik",
        description:
          "Selektor w nagłówku wybiera jeden z 20 języków; wybór zostaje na urządzeniu. Teksty, liczby, jednostki, daty i godziny idą za językiem, arabski czyta się od prawej do lewej, a odpowiedzi AI przychodzą w wybranym języku. Ten podręcznik ma część dla każdej funkcji, z wyszukiwaniem, filtrami kategorii, spisem treści i przyciskiem, który otwiera opisany ekran.",
        features: [
          "Wybrany język zachowany między uruchomieniami",
          "Arabski od prawej do lewej",
          "Wyszukiwanie w tytułach i tekstach części",
        ],
      },
    ],
  },
  "sec-target-search": {
    title: "1. Moduł Cel i zaawansowane poszukiwania SAR",
    subtitle: "Profil celu, wzorce przeszukiwania i symulowane wykrycia.",
    badge: "FUNKCJA OPERACYJNA NR 1",
    summary:
      "Moduł poszukiwawczo-ratowniczy (SAR) pozwala opisać, czego szukać, jak przeczesać obszar i jak śledzić cel po jego znalezieniu. Wykrycia symuluje aplikacja: nie jest odpytywana żadna prawdziwa kamera termowizyjna ani optyczna.",
    details: [
      {
        title: "Rodzaje celów",
        description:
          "Profil zaczyna się od rodzaju celu: każda z czterech kart w „Profil wykrywanego celu” ustawia pasujące progi temperatury i parametry poszukiwań, które potem można zmieniać jeden po drugim.",
        features: ["Osoba zaginiona lub potrzebująca pomocy", "Pojazd", "Pożar lub źródło ciepła", "Zwierzę"],
      },
      {
        title: "Wzorce przeszukiwania",
        description:
          "Wzór określa, jak rój pokrywa obszar, a planer misji go przelatuje: ścieżki tam i z powrotem, kwadrat lub spirala rozszerzające się od środka albo obwód. Każdy wzór to jedna trasa dzielona między drony na odcinki równej długości.",
        features: ["Równoległe pasy", "Rozszerzająca się spirala", "Rozszerzający się kwadrat", "Obwód"],
      },
      {
        title: "Metody śledzenia",
        description:
          "Po pierwszym wykryciu cel jest śledzony metodą wybraną z menu, obok priorytetu fuzji czujników, największej odległości śledzenia oraz progów termicznego i pewności. Każda metoda to etykieta opisująca technikę: żaden prawdziwy czujnik jej nie wykonuje.",
        features: [
          "Namierzanie optyczne",
          "Śledzenie termiczne",
          "Triangulacja przez rój",
          "Przewidywana trajektoria",
          "Szyk akustyczny",
        ],
      },
      {
        title: "Planer misji na mapie",
        description:
          "Obszar poszukiwań leży na mapie świata i przelatuje go symulowany rój; liczby mówią przed startem, ile będzie kosztował lot, a pliki przenoszą plan do innych stacji naziemnych.",
        features: [
          "Obszar: prostokąt albo wielokąt o 3 do 50 wierzchołkach rysowany dotykiem, kliknięciem lub klawiaturą i zmieniany przeciąganiem",
          "Wytrzymałość: część obecnej baterii każdego drona powyżej rezerwy awaryjnej; bursztynowy powyżej 80 %, odmowa powyżej 100 %",
          "Jedno geoogrodzenie: obszar plus jeden odstęp ścieżek, poszerzony tak, by objął każdy punkt startu",
          "Kamera pomiarowa: rozdzielczość terenowa, odstęp ścieżek, zdjęcia i polecenie wyzwalania 206 w plikach",
          "Zaimportowane plany latane tam, gdzie leżą, wysokości czytane w ich układzie, pominięte polecenia nazwane",
          "Poszukiwania przerwane awaryjnymi powrotami kończą się jako „Poszukiwania przerwane”, nigdy jako zakończone",
        ],
      },
      {
        title: "Strategia AI i symulowane wykrycia",
        description:
          "„Optymalizuj strategię z Brain Engine” prosi AI w chmurze o wysokość, prędkość, wzór i próg termiczny dla profilu i wpisuje je w pola, ze strategią opisaną słowami; bez zapisanego klucza AI używa stałych wartości przykładowych i to mówi. „Symuluj wykrycie celu” dodaje do rejestru zmyślone wykrycie, przypisane dronowi floty.",
        features: [
          "Proponowane wartości oznaczone obok pól",
          "Stały przykład, podany jako taki, gdy brak klucza",
          "Podczas lecącego poszukiwania wykrycie pochodzi od drona nad obszarem i jest oznaczone na mapie",
        ],
      },
      {
        title: "Lot poszukiwania i pliki misji",
        description:
          "„Rozpocznij poszukiwania” uzbraja rój: każdy dron wznosi się na wysokość poszukiwań, przelatuje swoje odcinki i wraca, by wylądować, a plan pokazuje postęp i pokrycie; poszukiwanie trwa na każdym ekranie, a „Zatrzymaj poszukiwania” zatrzymuje drony tam, gdzie są. Dla drona wybranego w „Dron do eksportu” pliki przenoszą plan do innych stacji naziemnych.",
        features: [
          "„Plan JSON drona” i „Misja WPL drona” (QGC WPL 110)",
          "„Wszystkie drony (zip)”: oba pliki dla każdego drona",
          "„Importuj plan JSON” do 5 MiB: polecenia, których nie wykonuje, są wymienione z nazwy, nieprawidłowy plik jest odrzucany z podaniem powodu",
          "Obszar, wzór, ustawienia i zaimportowany plan zostają na urządzeniu",
        ],
      },
    ],
  },
  "sec-choreography": {
    title: "2. Moduł Pokazy LED i choreografie 3D",
    subtitle: "Formacje świetlne w trzech wymiarach, klatka kluczowa po klatce.",
    badge: "FUNKCJA OPERACYJNA NR 2",
    summary:
      "Kreator choreografii układa pokazy świetlne dla roju na osi czasu z klatkami kluczowymi, wyświetlanymi w obracanym widoku 3D. Pozycje są stosowane do symulowanej floty: żaden prawdziwy dron nie startuje i żadna fizyczna dioda LED się nie zapala.",
    details: [
      {
        title: "Oś czasu klatek kluczowych",
        description:
          "Każdy pokaz to ciąg klatek kluczowych odległych od siebie o co najmniej 0,1 s: bliższy czas jest odrzucany, bo drony przeskoczyłyby z jednej formacji do drugiej w jednej chwili. Możesz tworzyć nowe klatki, powielać je lub usuwać, zmieniać współrzędne każdego drona, cofać i ponawiać skrótami Ctrl+Z i Ctrl+Shift+Z wszędzie poza polami tekstowymi oraz odtwarzać lub wstrzymywać sekwencję suwakiem czasu; pasek klatek podkreśla bieżący odcinek. Pokaz leci dalej, gdy otworzysz inny ekran: znacznik „Pokaz trwa” w nagłówku pokazuje jego czas, ponownie otwiera edytor na tym samym pokazie i w tym samym miejscu oraz zatrzymuje pokaz z dowolnego ekranu; po zatrzymaniu drony zawisają tam, gdzie są. Wybór innego pokazu w trakcie trwającego wymaga najpierw potwierdzenia.",
        features: [
          "Tworzenie, powielanie i usuwanie klatek",
          "Edytowalne współrzędne X, Y, Z każdego drona",
          "Odtwarzanie, pauza i suwak czasu",
        ],
      },
      {
        title: "Efekty LED",
        description:
          "Dla każdego drona wybiera się kolor i efekt świetlny; widok 3D pokazuje efekt na punkcie przedstawiającym drona.",
        features: [
          "Stałe (solid)",
          "Pulsowanie (pulse)",
          "Stroboskop (strobe)",
          "Tęcza (rainbow)",
          "Przenikanie (fade)",
        ],
      },
      {
        title: "Generator choreografii AI",
        description:
          "Opisz słowami wymarzony pokaz, a AI w chmurze zaproponuje nową sekwencję. Bez zapisanego klucza AI dostajesz stały przykład geometryczny, oznaczony jako taki. Każdy pokaz jest sprawdzany względem limitów bezpieczeństwa (odległość między dronami, prędkości, wysokość): każde naruszenie podaje przedział czasu, drony, najgorszą wartość i przyczynę, najpoważniejsze najpierw. „Dopasuj do limitów” spowalnia każdy odcinek w całości do najwyżej 95 % każdego limitu i mówi, czego spowolnienie nie naprawi. To nie jest unikanie kolizji w locie: sprawdzane są zaplanowane trasy.",
        features: [
          "Prośba w języku naturalnym, z Twoim własnym kluczem",
          "Lokalny przykład geometryczny, gdy brak klucza",
        ],
      },
      {
        title: "Bezpieczne przejścia, siatka, pliki CSV, ścieżki i muzyka",
        description:
          "„Bezpieczne przejście” planuje od nowa odcinek lub cały pokaz na kopii: łączy drony z punktami przy najkrótszej łącznej drodze, potem opóźnia starty albo prowadzi drona przez jego własną warstwę wysokości, w granicach prędkości, przyspieszenia (domyślnie 4 m/s²) i wysokości; każdy odcinek przechodzi kontrolę bezpieczeństwa przed przyjęciem, a panel podaje dodane sekundy i to, czego nie dało się rozwiązać. Wczytana muzyka prowadzi odtwarzanie, a jej przebieg fali i uderzenia widać pod osią czasu; jest przechowywana z pokazem na urządzeniu. Kontrola bezpieczeństwa sprawdza też przyspieszenie (pole „Maks. przyspieszenie (m/s²)” wśród limitów, domyślnie 4 m/s²): „Dopasuj do limitów” wydłuża odcinki, aż żaden dron nie przyspiesza ani nie hamuje mocniej. Uderzenia znajduje biblioteka web-audio-beat-detector, która szacuje tempo i pierwsze uderzenie.",
        features: [
          "Opóźnienia i warstwy wysokości, każdy odcinek sprawdzony",
          "Siatka startu i lądowania pod pierwszą formacją",
          "Trajektorie CSV dronów eksportowane i wczytywane z powrotem",
          "Ścieżki 3D z największym zbliżeniem wybranego drona",
        ],
      },
      {
        title: "Zapisane pokazy, pliki i środki zaradcze",
        description:
          "Pokazy, które tworzysz lub zmieniasz, zostają na urządzeniu w „Zapisane pokazy”: otwieranie, zmiana nazwy, duplikowanie, usuwanie po potwierdzeniu; wbudowany pokaz jest szablonem, a pierwsza zmiana tworzy jego kopię. Dwa środki zaradcze działają na kopii i mówią, gdy nie ma czego zmieniać: „Najkrótsze trasy” przydziela drony do punktów następnej klatki kluczowej przy najkrótszej łącznej drodze, „Dopasuj do limitów” wydłuża zbyt szybkie odcinki. Z wczytaną muzyką „Odtwórz z muzyką” podąża za jej zegarem, a „Długość z muzyki” nadaje pokazowi jej długość.",
        features: [
          "„Eksportuj JSON” i „Importuj plik…”: plik pokazu do 5 MiB, odrzucany z powodem, gdy jest nieprawidłowy",
          "„Eksportuj CSV (zip)”: jedna trajektoria na drona co 100 ms",
          "„Importuj zip CSV”: trajektorie wracają jako nowy pokaz",
          "Muzyka do 20 MiB, zachowana razem z pokazem",
        ],
      },
    ],
  },
  "sec-cockpit": {
    title: "3. Moduł Nadzór i kokpit zdalnego sterowania",
    subtitle: "Pilotaż z perspektywy pierwszej osoby drążkami wirtualnymi, kontrolerem lub klawiaturą.",
    badge: "FUNKCJA OPERACYJNA NR 3",
    summary:
      "Kokpit pozwala pilotować dowolnego drona floty przez syntetyczną kamerę pokładową, pojedynczo lub w siatce do 16 widoków, i wydawać polecenia całemu rojowi. Lot oblicza lokalny model lotu, a krajobraz rysuje urządzenie: nie dociera żaden obraz wideo z prawdziwego drona. Bateria każdego drona w powietrzu rozładowuje się na każdym ekranie, a dom to zawsze własny punkt startu drona: dla pilotowanego drona, dla powrotu z wyszukiwania i w plikach misji.",
    details: [
      {
        title: "Układ drążków",
        description:
          "Drążki na ekranie mają układ najpopularniejszy wśród pilotów. Te same polecenia przychodzą z kontrolera do gier lub klawiatury, a wszystkie wejścia łączą się w jedno polecenie lotu.",
        features: [
          "Lewy drążek: gaz (wysokość) i odchylenie",
          "Prawy drążek: pochylenie i przechylenie",
          "Obsługa standardowych kontrolerów i klawiatury",
        ],
      },
      {
        title: "Widok z kamery i przyrządy",
        description:
          "Widok pokładowy urządzenie rysuje w czasie rzeczywistym: niebo, teren i mgiełkę, a nad nimi przyrządy lotnicze i zaznaczone w scenie pozostałe drony.",
        features: [
          "Sztuczny horyzont i kompas",
          "Wysokość, prędkość i odległość do domu w pełnych metrach; bateria na czerwono poniżej 25 %",
          "Znaczniki pozostałych dronów roju",
          "Siatka do 16 kamer; na pełnym ekranie minimapa nie zasłania żadnego odczytu",
        ],
      },
      {
        title: "Bezpieczeństwo lotu",
        description:
          "Pilotowany dron i reszta floty podlegają tym samym zasadom, także po zmianie drona lub ekranu.",
        features: [
          "Bateria 10 %: rusza fail-safe wybrany we flocie, i znowu 10 s po anulowaniu; przy 0 % dron ląduje, a start jest odrzucany",
          "Dom: czas i bateria na powrót wobec rezerwy, z WRACAJ TERAZ, gdy zapas się kończy",
          "Granica strefy lotu i pułap 120 m pokazywane poniżej 30 m, ostrzeżenie przy 10 m, zatrzymanie ogłaszane",
          "Utrata sygnału symulowana z ekranu floty: po 2 s bez łączności rusza fail-safe",
        ],
      },
    ],
  },
  "sec-security-concierge": {
    title: "4. Moduł Security Concierge, przekaźniki automatyki domowej i patrol",
    subtitle: "Dostęp, oświetlenie i nadzór prywatnej posiadłości — wszystko symulowane.",
    badge: "FUNKCJA OPERACYJNA NR 4",
    summary:
      "Concierge symuluje system bezpieczeństwa posiadłości: przekaźniki bram, drzwi, okien, świateł i garażu, reguły automatyzacji reagujące na wymyślone zdarzenia, dom z trybami i PIN-em oraz dron patrolowy. Nie bierze w tym udziału żaden prawdziwy przekaźnik, kamera ani usługa powiadomień. Reguły, ślady, tryb, PIN (tylko jako skrót) i historia domu zostają na urządzeniu; przekaźniki, dron i polecenia zaczynają od nowa, gdy ponownie otworzysz ekran.",
    details: [
      {
        title: "Symulowane przekaźniki automatyki domowej",
        description:
          "Każdy przekaźnik ma stan (zamknięty, zablokowany, otwarty lub włączony według ustawienia), który możesz przełączać ręcznie; oświetlenie ma też suwak jasności, który działa już podczas przeciągania.",
        features: [
          "Główna brama dla pieszych i pojazdów",
          "Antywłamaniowe drzwi wejściowe i okna z napędem",
          "Oświetlenie LED podjazdu i ogrodu",
          "Brama garażowa",
        ],
      },
      {
        title: "Reguły rozpoznawania",
        description:
          'Każda reguła ma wyzwalacz, warunki i akcje, pokazane jako QUANDO / SE / ALLORA (kiedy / jeśli / wtedy). Przycisk "Symuluj zdarzenie" każdej reguły wykonuje jej akcje, nawet gdy jest wyłączona; "Testuj regułę" pokazuje ślad, niczego nie zmieniając. Wbudowane reguły robią to, co mówią ich teksty: brama otwarta dla listonosza zamyka się znów po 45 s.',
        features: [
          "Listonosz lub kurier przy bramie",
          "Obcy: pierwsze wykrycie",
          "Obcy: drugie wykrycie z alarmem",
          "Uprawniony samochód lub osoba",
          "Własne reguły: napisane w edytorze, zaproponowane przez Brain lub zaimportowane z pliku",
        ],
      },
      {
        title: "Dron patrolowy posiadłości",
        description:
          "Osobny dron przelatuje nad posiadłością po wyznaczonej trasie: możesz przesunąć go do kolejnego sektora albo wysłać nisko nad punkt alarmu. Mogą go poruszać także polecenia wpisane do Brain w polu Concierge; jego pozycja to tylko liczba w symulacji.",
      },
      {
        title: "Tryby domu i PIN",
        description:
          'W domu, Poza domem i Noc są w nagłówku. W trybach Poza domem i Noc otwarcie bramy, drzwi lub garażu wymaga PIN-u, także z "Symuluj zdarzenie"; 5 błędnych prób blokuje otwieranie na 30 s we wszystkich otwartych kartach. Gdy zapisanych danych domu brakuje lub nie da się ich odczytać, dom zostaje w trybie Poza domem i nic nie otwiera, dopóki nie zresetujesz PIN-u.',
        features: [
          "Na urządzeniu zostaje tylko solony skrót PIN-u",
          "Nowy PIN wymaga starego",
          "Reset potwierdzany osobno i zapisywany w historii",
          "Ostrzeżenie przy regułach otwierających bez PIN-u",
        ],
      },
      {
        title: "Polecenia, uruchomienia i historia",
        description:
          'Pole poleceń czyta czasownik i jego dopełnienie: "chiudi il cancello" zamyka i nigdy nie otwiera, przeczenie nic nie robi, a odpowiedź wymienia tylko przekaźniki, które się zmieniły. Każda reguła wybiera, co zrobić, gdy zadziała w czasie, gdy czeka jeden z jej powrotów czasowych: zignorować, zacząć od nowa lub dodać do kolejki do 10. Pod przekaźnikami oś czasu z 24 godzin mówi, która reguła lub polecenie spowodowało każdy odcinek.',
        features: [
          "Polecenia po włosku i po angielsku",
          "Powroty czasowe widoczne i do anulowania",
          "Reguły eksportowane i importowane jako pliki JSON do 1 MiB",
          "Najwyżej 200 reguł",
        ],
      },
    ],
  },
  "sec-camera-display": {
    title: "Reżyserka ekranów kamer i stacja czujników",
    subtitle: "Reżyserka z wieloma ekranami i czujnikami rysowanymi przez urządzenie.",
    badge: "STANOWISKO DOWODZENIA",
    summary:
      "Reżyserka kamer zbiera kilka widoków floty na jednej ścianie ekranów, z paletami termowizyjnymi, noktowizorem i widokiem LiDAR. Obrazy tworzy aplikacja: żadna prawdziwa kamera nie nadaje i nic nie jest nagrywane.",
    details: [
      {
        title: "Układy ekranów",
        description:
          "Ścianę możesz podzielić na jeden, dwa, cztery lub dziewięć ekranów i każdemu przypisać drona do obserwacji.",
        features: ["1 ekran", "2 ekrany", "4 ekrany", "9 ekranów"],
      },
      {
        title: "Czujniki i tryby widzenia",
        description:
          "Każdy ekran może przełączać się między widokiem optycznym, termicznym z paletami i regulowanym progiem izotermy, noktowizją i rysowanym widokiem LiDAR, pojedynczo albo wszystkie naraz z paska globalnego wizjera, i ma własny zoom. To grafiki liczone na urządzeniu, nie pomiary.",
        features: ["Palety termowizyjne", "Próg izotermy", "Noktowizor", "Rysowany widok LiDAR"],
      },
      {
        title: "Joystick obrotu, mapa i przyciski REC",
        description:
          "Joystick obraca kamerę wybranego drona w poziomie (pan) i pochyla ją (tilt), a „Przywróć gimbal do pozycji wyjściowej” przywraca ją do położenia spoczynkowego (pan 0°, tilt −15°). Przycisk zdjęcia i przyciski REC udają zdjęcie i nagrywanie efektem wizualnym i stanem, ale nie przechwytują ani nie zapisują żadnego obrazu.",
        features: [
          "Mapa kamer ze stożkiem widzenia 80° każdego okna",
          "OSD i AI TARGET włączone lub wyłączone na wszystkich kanałach",
          "Alarmy i widmo dźwięku: stałe przykłady, podane jako takie",
        ],
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine AI (chmura)",
    subtitle: "Prośby w języku naturalnym zamieniane na wyjaśnienia i pseudokod.",
    badge: "SZTUCZNA INTELIGENCJA",
    summary:
      "Brain Engine wysyła twoje zapytanie do usługi AI w chmurze i pokazuje odpowiedź: wyjaśnienie, poglądowy pseudokod i regułę dla concierge. Kod nigdy nie jest uruchamiany na dronie ani innym sprzęcie; służy do zrozumienia, jak można by zaprogramować misję.",
    details: [
      {
        title: "AI w chmurze z Twoim własnym kluczem",
        description:
          "Zapytanie idzie prosto z tego urządzenia do usługi AI, z kluczem zapisanym w Hubie połączeń, i wymaga połączenia sieciowego. Bez klucza aplikacja pokazuje lokalny przykład, podany jako taki; wersja bez skonfigurowanej usługi AI mówi to i niczego nie wysyła.",
        features: [
          "Bezpośrednie wywołanie z urządzenia, bez serwerów pośrednich",
          "Potrzebne jest połączenie z siecią",
          "Oznaczony lokalny przykład, gdy brak klucza",
        ],
      },
      {
        title: "Od zapytania do reguły",
        description:
          "Napisz zapytanie w swoim języku: Brain odpowiada w wybranym języku wyjaśnieniem, przykładowym pseudokodem i sprawdzoną regułą concierge, pokazaną jako KIEDY / JEŚLI / WTEDY, która trafia do concierge wyłączona, gotowa do próby. Klucz zostaje na tym urządzeniu, zaszyfrowany w magazynie danych logowania. Karty „Własne skrypty i reguły” i „Potok fuzji czujników” to podgląd, niepodłączony do sprzętu; organizacja wielu współpracujących agentów to tylko wizja przyszłości.",
        features: [
          "Odpowiedź w wybranym języku",
          "Wyjaśnienie, poglądowy pseudokod i sprawdzona reguła",
          "Historia zapytań, dopóki ekran jest otwarty",
          "Wiele agentów: na razie tylko wizja przyszłości",
        ],
      },
    ],
  },
  "sec-hardware-config": {
    title: "Zarządzanie flotą dronów i sprzętem",
    subtitle: "Karty konfiguracji każdego drona symulowanej floty.",
    badge: "SPRZĘT I TELEMETRIA",
    summary:
      "Zarządzanie flotą pokazuje dla każdego drona nazwę, rolę i parametry sprzętu, pozwala przypisać go do roju lub przełączyć w tryb czuwania, dodawać nowe drony i zmieniać wielkość roju. To dane symulacji: żadne prawdziwe radio, stacja bazowa ani bateria nie są łączone ani mierzone.",
    details: [
      {
        title: "Karta drona",
        description:
          "Nazwę, rolę w roju, kanał radiowy, chemię baterii, akcję failsafe, częstotliwość telemetrii i czas lotu zmienia się na karcie; adres MAC i stacja bazowa są tylko pokazywane. Z żadnym urządzeniem nie ma łączności.",
        features: [
          "Nazwa, rola i kanał częstotliwości do zmiany",
          "Adres MAC i stacja bazowa tylko do odczytu",
          "Czujniki ładunku włączane lub wyłączane pojedynczo",
        ],
      },
      {
        title: "Bateria, czas lotu i failsafe",
        description:
          "Chemia to etykieta z napięciem znamionowym. Dla symulowanego lotu liczy się „Czas lotu”: w zawisie bateria wyczerpuje się w tyle minut, prędkość i wznoszenie zużywają więcej. Przy 10 % dron wykonuje wybraną tu akcję failsafe.",
        features: [
          "LiPo 6S: napięcie znamionowe 22,2 V",
          "LiHV 4S wysokonapięciowa: znamionowo 15,2 V",
          "Solid-State 12S: napięcie znamionowe 44,4 V",
          "Hybrydowe ogniwo wodorowe: bez podanego napięcia",
        ],
      },
      {
        title: "Rój i łączność",
        description:
          "Każdy dron z listy przypisuje się do roju lub przełącza w tryb czuwania jednym dotknięciem. „Powiąż nowego drona” dodaje drona, „Wielkość roju” zmienia flotę od zera do dziesięciu tysięcy dronów, by wypróbować każdy ekran z dużą flotą.",
        features: [
          "„Utrać sygnał” przerywa symulowaną łączność: po 2 s rusza failsafe",
          "„Przywróć sygnał” ją przywraca",
          "„Pokaż przykładową diagnostykę”: podany przykład, bez pomiaru",
        ],
      },
    ],
  },
  "sec-skills-presets": {
    title: "Presety i sklep z umiejętnościami AI",
    subtitle: "Biblioteka zachowań AI do przeglądania, włączania i edycji.",
    badge: "ALGORYTMY I UMIEJĘTNOŚCI",
    summary:
      "Biblioteka umiejętności zbiera algorytmy opisane jako karty, z parametrami i widocznym kodem. Włączenie umiejętności zmienia tylko jej stan na liście: żaden kod nie jest wgrywany do drona ani uruchamiany.",
    details: [
      {
        title: "Cztery wbudowane umiejętności",
        description:
          "Aplikacja startuje z czterema gotowymi skillami, każdy z opisem, parametrami pokazanymi na karcie i przykładowym kodem, który można czytać i edytować. Filtry kategorii zawężają listę; przycisk AKTYWNA / CZUWANIE włącza lub wyłącza pozycję na liście.",
        features: [
          "Termowizyjne śledzenie osób FLIR",
          "Omijanie przeszkód ze wspólną siatką LIDAR 3D",
          "Wykrywanie pożarów lasów i dymu",
          "Dynamiczna eskorta jadącego konwoju",
        ],
      },
      {
        title: "Własny kod",
        description:
          "Skill dodasz, wklejając kod lub wczytując go z pliku tekstowego do 1 MiB (UTF-8 albo UTF-16 ze znacznikiem kolejności bajtów); plik binarny lub nieczytelny jest odrzucany z podaniem powodu. Długi skrypt edytuje się fragmentami po 32 KiB. Dodane lub zmienione skille zostają na urządzeniu; kod jest pokazywany taki, jaki jest, i nigdy nie jest uruchamiany.",
      },
    ],
  },
  "sec-connections-hub": {
    title: "Hub połączeń (API i MCP)",
    subtitle: "Katalog usług zewnętrznych z poświadczeniami przechowywanymi na urządzeniu.",
    badge: "INTEGRACJE ZEWNĘTRZNE",
    summary:
      "Hub połączeń wymienia usługi zewnętrzne, z którymi QUORVIN DRONES będzie mógł się zintegrować, i pozwala zapisać ich poświadczenia na tym urządzeniu. Dziś używany jest tylko klucz AI; pozostałe integracje czekają na podłączenie i żadna usługa nie jest kontaktowana.",
    details: [
      {
        title: "Katalog usług",
        description:
          "Usługi są pogrupowane według rodzin, z filtrem i wyszukiwaniem po nazwie. Dla każdej możesz zapisać klucz i konto, zaszyfrowane i przechowywane w magazynie danych logowania tego urządzenia, albo dodać własną usługę. Role w „Wyspecjalizowane działy AI Sub-Brain” odpowiadają na pytania przygotowanymi odpowiedziami, a nie za pomocą AI.",
        features: [
          "Dostawcy i bramy AI",
          "Automatyzacja i wiadomości",
          "Dane i infrastruktura",
          "Media i płatności",
        ],
      },
      {
        title: "Dane odłożone na bok",
        description:
          "Zapisane dane, których nie da się odczytać (uszkodzone lub zapisane przez nowszą wersję aplikacji), nigdy nie są usuwane po cichu: panel „Dane odłożone na bok” na dole Hubu pokazuje je z rodzajem, powodem, czasem odłożenia i rozmiarem. Jeśli dane urządzenia pochodzą z nowszej wersji, mówi o tym powiadomienie, a aplikacja pracuje w pamięci, nie ruszając ich.",
        features: [
          "„Eksportuj” zapisuje dane bez zmian w pliku JSON",
          "„Przywróć” oddaje je do zapisanych danych, gdy ta wersja je odczyta, a w przeciwnym razie mówi dlaczego nie",
          "„Usuń” kasuje je na zawsze po potwierdzeniu",
        ],
      },
    ],
  },
  "sec-flight-log": {
    title: "Dziennik lotów i odtwarzanie",
    subtitle: "Każdy lot każdego drona, od startu do lądowania, przechowywany na tym urządzeniu.",
    badge: "DZIENNIK LOTÓW",
    summary:
      "Dziennik lotów zapisuje ślad każdego symulowanego drona podczas lotu, na dowolnym ekranie: położenie, wysokość, prędkość, kurs, baterię, tryb lotu, uzbrojenie oraz zdarzenia takie jak fail-safe, powrót do bazy i wykrycia. Loty zostają na tym urządzeniu; żaden prawdziwy dron nie jest podłączony i nic nie jest wysyłane.",
    details: [
      {
        title: "Zapis i przechowywanie",
        description:
          "Pilotowany dron jest próbkowany dziesięć razy na sekundę, pozostałe dwa razy; punktów, które prosta pokrywa z dokładnością do pół metra, się nie zachowuje. Ślady zapisywane są blokami w trakcie lotu, więc przeładowanie traci najwyżej ostatnie sekundy. Lot oznacza start, lądowanie, failsafe, powrót, granice obszaru, utratę łączności, wykrycia, odcinki poszukiwań i klatki kluczowe pokazu.",
        features: [
          "Lista z dronem, początkiem, czasem trwania, odległością, najwyższym punktem, najniższą baterią i zdarzeniami",
          "Filtry według drona, dnia i rodzaju: ręczny, poszukiwanie, pokaz, patrol",
          "Przypinanie, zmiana nazwy i usuwanie z potwierdzeniem",
          "Regulowany limit miejsca: najstarsze nieprzypięte loty są usuwane dopiero po powiadomieniu",
        ],
      },
      {
        title: "Odtwarzanie i pliki",
        description:
          "Jeden lub kilka lotów ogląda się ponownie na mapie przyciskiem „Odtwórz”: oś czasu i prędkości 1×, 4×, 16× i 64×, ślady i zdarzenia; wykresy wysokości, prędkości i baterii podążają za znacznikiem, a na klawiaturze spacja, strzałki, Home, End i klawisze 1–4 sterują odtwarzaniem. Przycisk nagrywania w kokpicie oznacza nazwany odcinek (REC 1, REC 2…).",
        features: [
          "„Eksportuj GPX”, „Eksportuj KML” i „Eksportuj CSV”; kilka dronów w archiwum zip",
          "„Importuj GPX lub CSV” do 5 MiB, z powodem odrzucenia",
          "Szerokość i długość geograficzna od punktu bazowego misji",
        ],
      },
    ],
  },
};
