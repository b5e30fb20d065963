/*
 * Supplies the Swedish wording of the in-app manual as one constant object, with no functions, no
 * state and no work beyond building the literal. Each top-level key is a section id holding a
 * title, subtitle, badge, summary and an ordered list of detail blocks, so a reader goes from the
 * short pitch to the specifics. The type-only import is erased at compile time; it makes the
 * compiler check the object's shape, while the wording itself goes unchecked. Limits and button
 * labels are written into the prose as plain text, so a change in the app's behaviour does not
 * reach them by itself.
 */
import type { ManualTexts } from "./types";

/**
 * Translate values only: the "sec-" keys are identifiers, and a renamed one no longer matches
 * lookups by the old id. `features` may be absent, as in the patrol drone and own-code blocks, so
 * code reading a block must handle undefined. Some figures recur and must change together: the 10
 * % battery failsafe stands in the overview, cockpit and hardware sections, the 2 s link loss in
 * the latter two. Keep "chiudi il cancello" in Italian, since the same block says commands are
 * read in Italian and English. Strings containing straight double quotes are single-quoted to
 * avoid escaping; ” needs none.
 */
export const sv: ManualTexts = {
  "sec-overview": {
    title: "Översikt och arkitektur för QUORVIN DRONES",
    subtitle: "En pekstyrd ledningscentral för en helt simulerad drönarflotta.",
    badge: "KÄRNARKITEKTUR",
    summary:
      "QUORVIN DRONES samlar målsökning, ljusshower, flygning i förstapersonsvy, bevakning av egendomen och en AI-assistent i en enda app. Allt du ser skapas av appen själv: ingen riktig drönare, kamera, relä eller sensor är ansluten, och telemetri, bilder och detekteringar kommer från en simulering som körs på den här enheten.",
    details: [
      {
        title: "En plattform, en simulerad flotta",
        description:
          "Vid start stiger flottan på 16 virtuella drönare till 20 meter. Varje skärm läser samma flotta och samma gemensamma händelselogg, och det som pågår över tid (en sökning, en show, flyginspelningen) fortsätter vilken skärm som än är öppen. Det du skapar stannar på den här enheten: shower och deras musik, sökplaner, husets regler och inställningar, inspelade flygningar, skills, språket och anslutningarna; data som inte går att läsa läggs undan, raderas aldrig.",
        features: [
          "Start: fem kort för huvudfunktionerna och sex rutor för stödpanelerna",
          "Gemensam händelselogg: de 50 senaste posterna, de åtta sista i cockpiten",
        ],
      },
      {
        title: "Omkopplare ARMERAD / VÄNTELÄGE och failsafe-beteenden",
        description:
          "Knappen i sidhuvudet växlar det visade läget mellan ARMED (rött) och STANDBY (grönt), ger en ljudsignal och skriver en rad i loggen: den skickar inget kommando utåt. I flottans konfiguration har varje drönare ett failsafe-beteende, som den simulerade drönaren verkligen utför när batteriet sjunker till 10 % eller när den tappar länken:",
        features: [
          "RTH: återvänd till hempunkten",
          "HOVER: hovra på platsen",
          "LAND: landa där den är",
          "PARACHUTE: utlös nödfallskärmen",
        ],
      },
      {
        title: "Ljudsignaler och ljud av",
        description:
          "Fyra korta signaler som enheten syntetiserar hörs vid armering, synkronisering, låsning på ett mål och nödlägen. Högtalarknappen i sidhuvudet stänger av eller slår på dem igen; avstängt ljud sparas inte från en start till nästa.",
        features: [
          "Toner som skapas i stunden, utan ljudfiler",
          "Överstruken, grå högtalare när ljudet är avstängt",
        ],
      },
      {
        title: "Världskarta",
        description:
          "Startskärmen öppnar en livekarta över flottan, över samma terräng som cockpitens kameror flyger över: varje drönare är en pil i sin LED-färg längs sin kurs (nedtonad om den inte är kopplad till svärmen), med ett spår på 30 s, hempunkten H och flygområdets röda streckade kanter. Dra för att flytta, nyp eller använd hjulet för att zooma, tryck på en drönare för att välja den på alla skärmar; med kartan i fokus gör pilarna och + / − samma sak, och en skärmläsare läser listan över drönare i bild. Samma karta finns i sökplanen, cockpitens minikarta, kamerarummet, conciergens patrullrunda och flygreprisen. För den valda drönaren markerar kartan också dess egen startpunkt, dit dess återflygning och sökning leder tillbaka.",
        features: [
          "”Zooma in” och ”Zooma ut”",
          "”Centrera på valet”, som sedan följer den",
          "”Visa hela flottan”",
          "”Värmekamera”: värmefärger i stället för terrängens",
        ],
      },
      {
        title: "Tjugo språk och den här handboken",
        description:
          "Väljaren i sidhuvudet väljer ett av de 20 språken; valet stannar på enheten. Texter, tal, enheter, datum och tider följer språket, arabiska läses från höger till vänster, och AI:ns svar kommer på det valda språket. Handboken har ett avsnitt för varje funktion, med sökning, kategorifilter, en innehållsförteckning och en knapp som öppnar den beskrivna skärmen.",
        features: [
          "Valt språk sparas från en start till nästa",
          "Arabiska från höger till vänster",
          "Sökning i avsnittens rubriker och texter",
        ],
      },
    ],
  },
  "sec-target-search": {
    title: "1. Modul Mål och avancerad SAR-sökning",
    subtitle: "Målprofil, sökmönster och simulerade detekteringar.",
    badge: "OPERATIV FUNKTION #1",
    summary:
      "Sök- och räddningsmodulen (SAR) låter dig beskriva vad som ska sökas, hur området ska genomsökas och hur målet ska följas när det har hittats. Detekteringarna simuleras av appen: ingen riktig värme- eller optisk kamera tillfrågas.",
    details: [
      {
        title: "Måltyper",
        description:
          "Profilen utgår från måltypen: vart och ett av de fyra korten i ”Målprofil att upptäcka” sätter passande temperaturtrösklar och sökparametrar, som sedan kan ändras en och en.",
        features: ["Försvunnen person eller person i nöd", "Fordon", "Brand eller värmekälla", "Djur"],
      },
      {
        title: "Sökmönster",
        description:
          "Mönstret bestämmer hur svärmen täcker området, och uppdragsplaneraren flyger det: spår fram och tillbaka, en kvadrat eller spiral som vidgas från mitten, eller omkretsen. Varje mönster är en enda rutt som delas mellan drönarna i sträckor av lika längd.",
        features: ["Parallella stråk", "Expanderande spiral", "Expanderande kvadrat", "Perimeter"],
      },
      {
        title: "Följningsmetoder",
        description:
          "Efter den första upptäckten följs målet med metoden som valts i menyn, bredvid sensorfusionens prioritet, det största följavståndet och värme- och konfidenströsklarna. Varje metod är en etikett som beskriver tekniken: ingen verklig sensor utför den.",
        features: [
          "Optisk låsning",
          "Värmeföljning",
          "Triangulering med svärmen",
          "Förutsagd bana",
          "Akustisk array",
        ],
      },
      {
        title: "Uppdragsplanerare på kartan",
        description:
          "Sökområdet ligger på världskartan och den simulerade svärmen flyger det; siffrorna säger före start vad flygningen kostar, och filerna tar planen till andra markstationer.",
        features: [
          "Område: en rektangel, eller en polygon med 3 till 50 hörn ritad med tryck, klick eller tangentbord och redigerad genom att dra",
          "Uthållighet: varje drönares andel av nuvarande batteri över nödreserven; bärnsten över 80 %, nekad över 100 %",
          "Ett enda geostängsel: området plus ett spåravstånd, vidgat så att varje startpunkt ryms",
          "Karteringskamera: markupplösning, spåravstånd, foton och utlösarkommandot 206 i filerna",
          "Importerade planer flygs där de ligger, höjder läses i sin referens, utelämnade kommandon namnges",
          "En sökning som avbryts av nödreturer slutar som ”Sökning avbruten”, aldrig som klar",
        ],
      },
      {
        title: "AI-strategi och simulerade upptäckter",
        description:
          "”Optimera strategi med Brain Engine” ber moln-AI:n om höjd, fart, mönster och värmetröskel för profilen och skriver in dem i fälten, med strategin i ord; utan sparad AI-nyckel används fasta exempelvärden, och det sägs. ”Simulera måldetektering” lägger till en påhittad upptäckt i registret, tillskriven en drönare i flottan.",
        features: [
          "Föreslagna värden markerade bredvid fälten",
          "Ett fast exempel, angivet som sådant, när nyckeln saknas",
          "Medan en sökning flyger kommer upptäckten från en drönare över området och markeras på kartan",
        ],
      },
      {
        title: "Flyga sökningen och uppdragsfiler",
        description:
          "”Starta sökning” armerar svärmen: varje drönare stiger till sökhöjden, flyger sina sträckor och återvänder för att landa, medan planen visar förlopp och täckning; sökningen fortsätter på alla skärmar, och ”Stoppa sökning” håller drönarna där de är. För drönaren som valts under ”Drönare att exportera” tar filerna planen till andra markstationer.",
        features: [
          "”Drönarens plan-JSON” och ”Drönarens WPL-uppdrag” (QGC WPL 110)",
          "”Alla drönare (zip)”: båda filerna för varje drönare",
          "”Importera plan-JSON” upp till 5 MiB: kommandon den inte flyger listas med namn, en ogiltig fil avvisas med skälet",
          "Område, mönster, inställningar och importerad plan stannar på enheten",
        ],
      },
    ],
  },
  "sec-choreography": {
    title: "2. Modul LED-shower och 3D-koreografier",
    subtitle: "Ljusformationer i tre dimensioner, nyckelbild för nyckelbild.",
    badge: "OPERATIV FUNKTION #2",
    summary:
      "Koreografiverktyget bygger ljusshower för svärmen på en tidslinje av nyckelbilder som visas i en 3D-vy som går att vrida. Positionerna tillämpas på den simulerade flottan: ingen riktig drönare lyfter och ingen fysisk LED tänds.",
    details: [
      {
        title: "Tidslinje med nyckelbilder",
        description:
          "Varje show är en följd av nyckelbilder minst 0,1 s från varandra: en tid som ligger närmare avvisas, eftersom drönarna annars skulle hoppa från en formation till nästa på ett ögonblick. Du kan skapa nya, duplicera eller ta bort dem, ändra varje drönares koordinater, ångra och göra om med Ctrl+Z och Ctrl+Shift+Z överallt utom i textfält, och spela upp eller pausa följden med tidsreglaget; nyckelbildsraden stryker under den pågående sträckan. Showen fortsätter att flyga när du öppnar en annan skärm: etiketten ”Show pågår” i sidhuvudet visar tiden, öppnar designern igen på samma show och samma ställe och stoppar showen från vilken skärm som helst; när den stoppats svävar drönarna där de är. Väljer du en annan show medan en pågår får du frågan först.",
        features: [
          "Skapa, duplicera och ta bort nyckelbilder",
          "Redigerbara X-, Y- och Z-koordinater för varje drönare",
          "Spela upp, pausa och tidsreglage",
        ],
      },
      {
        title: "LED-effekter",
        description:
          "För varje drönare väljs färg och ljuseffekt; 3D-vyn visar effekten på punkten som föreställer drönaren.",
        features: [
          "Fast sken (solid)",
          "Puls (pulse)",
          "Stroboskop (strobe)",
          "Regnbåge (rainbow)",
          "Tona (fade)",
        ],
      },
      {
        title: "AI-generator för koreografier",
        description:
          "Beskriv showen du vill ha med ord så föreslår AI:n i molnet en ny följd. Utan en sparad AI-nyckel får du ett fast geometriskt exempel, märkt som sådant. Varje show kontrolleras mot säkerhetsgränserna (avstånd mellan drönare, hastigheter, höjd): varje överträdelse anger sitt tidsavsnitt, drönare, sämsta värde och orsak, de allvarligaste först. ”Anpassa till gränserna” saktar ner varje sträcka i sin helhet till högst 95 % av varje gräns och säger vad en lägre fart inte rättar. Det är ingen kollisionsundvikning under flygning: kontrollen gäller de planerade banorna.",
        features: [
          "Förfrågan på vanligt språk, med din egen nyckel",
          "Lokalt geometriskt exempel när nyckeln saknas",
        ],
      },
      {
        title: "Säkra övergångar, rutnät, CSV-filer, banor och musik",
        description:
          "”Säker övergång” planerar om en etapp eller hela showen på en kopia: drönarna paras med punkterna för kortast total väg, sedan fördröjs starter eller en drönare förs över en egen höjdnivå, inom gränserna för fart, acceleration (standard 4 m/s²) och höjd; varje etapp klarar säkerhetskontrollen innan den godtas, och panelen anger sekunderna som lagts till och det som inte gick att lösa. Inläst musik styr uppspelningen, med vågform och slag under tidslinjen; den sparas med showen på enheten. Säkerhetskontrollen kontrollerar även accelerationen (fältet ”Max. acceleration (m/s²)” bland gränserna, 4 m/s² som standard): ”Anpassa till gränserna” förlänger etapperna tills ingen drönare accelererar eller bromsar mer. Slagen hittas av biblioteket web-audio-beat-detector, som uppskattar tempot och första slaget.",
        features: [
          "Fördröjningar och höjdnivåer, varje etapp kontrollerad",
          "Rutnät för start och landning under första formationen",
          "CSV-banor per drönare exporterade och inlästa igen",
          "3D-banor med närmaste passage för vald drönare",
        ],
      },
      {
        title: "Sparade shower, filer och åtgärder",
        description:
          "Shower du skapar eller ändrar stannar på enheten under ”Sparade shower”: öppna, byta namn, duplicera, ta bort efter bekräftelse; en inbyggd show är en mall och den första ändringen gör en kopia. Två åtgärder arbetar på en kopia och säger när det inte finns något att ändra: ”Kortaste vägar” fördelar drönarna på nästa nyckelbilds punkter med kortast total sträcka, ”Anpassa till gränserna” förlänger för snabba sträckor. Med inläst musik följer ”Spela med musiken” dess klocka och ”Längd från musiken” ger showen dess längd.",
        features: [
          "”Exportera JSON” och ”Importera fil…”: showfilen upp till 5 MiB, avvisad med skälet om den är ogiltig",
          "”Exportera CSV (zip)”: en bana per drönare var 100:e ms",
          "”Importera CSV-zip”: banorna blir en ny show igen",
          "Musik upp till 20 MiB, sparad med sin show",
        ],
      },
    ],
  },
  "sec-cockpit": {
    title: "3. Modul Bevakning och fjärrstyrd cockpit",
    subtitle: "Flygning i förstapersonsvy med virtuella spakar, handkontroll eller tangentbord.",
    badge: "OPERATIV FUNKTION #3",
    summary:
      "I cockpiten flyger du vilken drönare som helst i flottan genom en syntetisk ombordkamera, ensam eller i ett rutnät med upp till 16 vyer, och ger order till hela svärmen. Flygningen beräknas av en lokal flygmodell och landskapet ritas av enheten: ingen video kommer från en riktig drönare. Batteriet i varje drönare i luften laddas ur på alla skärmar, och hem är alltid drönarens egen startpunkt: för den styrda drönaren, för en söknings återfärd och i uppdragsfilerna.",
    details: [
      {
        title: "Spakarnas placering",
        description:
          "Spakarna på skärmen följer den placering som flest piloter använder. Samma kommandon kommer från en spelkontroll eller tangentbordet, och alla indata slås ihop till ett enda flygkommando.",
        features: [
          "Vänster spak: gas (höjd) och gir",
          "Höger spak: tipp och roll",
          "Standardkontroller och tangentbord stöds",
        ],
      },
      {
        title: "Kameravy och instrument",
        description:
          "Ombordvyn ritas i realtid av enheten: himmel, terräng och dis, med flyginstrumenten ovanpå och de andra drönarna markerade i scenen.",
        features: [
          "Konstgjord horisont och kompass",
          "Höjd, fart och avstånd hem i hela meter; batteri i rött under 25 %",
          "Markörer för svärmens andra drönare",
          "Rutnät med upp till 16 kameror; i helskärm döljer minikartan inget värde",
        ],
      },
      {
        title: "Flygsäkerhet",
        description:
          "Den styrda drönaren och resten av flottan följer samma regler, även efter byte av drönare eller skärm.",
        features: [
          "Batteri på 10 %: den fail-safe som valts i flottan startar, och igen 10 s efter att den avbrutits; vid 0 % landar drönaren och start nekas",
          "Hem: tid och batteri för att återvända mot reserven, med ÅTERVÄND NU när marginalen är slut",
          "Flygområdets gräns och höjdtaket på 120 m visas under 30 m, varning vid 10 m, stopp meddelas",
          "Signalförlust simulerad från flottan: efter 2 s utan förbindelse startar fail-safe",
        ],
      },
    ],
  },
  "sec-security-concierge": {
    title: "4. Modul Security Concierge, hemautomationsreläer och patrull",
    subtitle: "Passage, belysning och bevakning av en privat egendom, allt simulerat.",
    badge: "OPERATIV FUNKTION #4",
    summary:
      "Concierge simulerar säkerhetssystemet på en egendom: reläer för grindar, dörrar, fönster, ljus och garage, automatiseringsregler som reagerar på påhittade händelser, ett hus med lägen och PIN samt en patrulldrönare. Inga riktiga reläer, kameror eller aviseringstjänster används. Regler, spår, läget, PIN-koden (bara som hash) och husets historik stannar på enheten; reläer, drönare och kommandon börjar om när du öppnar skärmen igen.",
    details: [
      {
        title: "Simulerade hemautomationsreläer",
        description:
          "Varje relä har ett läge (stängt, låst, öppet eller tänt enligt förval) som du kan växla för hand; belysningen har dessutom ett reglage för ljusstyrka som verkar medan du drar i det.",
        features: [
          "Huvudgrind för gående och fordon",
          "Säkerhetsdörr vid entrén och motoriserade fönster",
          "LED-belysning av uppfart och trädgård",
          "Garageport",
        ],
      },
      {
        title: "Igenkänningsregler",
        description:
          'Varje regel har en utlösare, villkor och åtgärder, visade som QUANDO / SE / ALLORA (när / om / då). Knappen "Simulera händelse" på varje regel kör dess åtgärder även när den är avstängd; "Testa regel" visar spåret utan att ändra något. De inbyggda reglerna gör det deras texter säger: grinden för brevbäraren stängs igen efter 45 s.',
        features: [
          "Brevbärare eller bud vid grinden",
          "Okänd person: första observationen",
          "Okänd person: andra observationen med larm",
          "Behörig bil eller person",
          "Egna regler, skrivna i redigeraren, föreslagna av Brain eller importerade från en fil",
        ],
      },
      {
        title: "Egendomens patrulldrönare",
        description:
          "En egen drönare flyger över egendomen längs en rutt: du kan flytta den till nästa sektor eller skicka den lågt till larmpunkten. Även kommandon som skrivs till Brain i Concierges ruta kan flytta den; dess position är bara ett tal i simuleringen.",
      },
      {
        title: "Huslägen och PIN",
        description:
          'Hemma, Borta och Natt finns i sidhuvudet. I Borta och Natt kräver öppning av grind, dörr eller garage PIN-koden, även från "Simulera händelse"; 5 felaktiga försök låser öppning i 30 s i alla öppna flikar. Saknas husets sparade data eller går de inte att läsa, stannar huset i Borta och öppnar ingenting förrän du återställer PIN-koden.',
        features: [
          "Bara en saltad hash av PIN-koden finns på enheten",
          "En ny PIN kräver den gamla",
          "Återställning bekräftas för sig och skrivs i historiken",
          "Varning på regler som öppnar utan PIN",
        ],
      },
      {
        title: "Kommandon, körningar och historik",
        description:
          'Kommandorutan läser verbet och dess objekt: "chiudi il cancello" stänger och öppnar aldrig, en negation gör ingenting och svaret nämner bara reläerna som ändrades. Varje regel väljer vad den gör om den utlöses medan en av dess tidsstyrda återgångar väntar: ignorera, börja om eller ställa sig i kö upp till 10. Under reläerna visar en tidslinje för 24 timmar vilken regel eller vilket kommando som orsakade varje sträcka.',
        features: [
          "Kommandon på italienska och engelska",
          "Tidsstyrda återgångar syns och kan avbrytas",
          "Regler exporteras och importeras som JSON-filer på upp till 1 MiB",
          "Högst 200 regler",
        ],
      },
    ],
  },
  "sec-camera-display": {
    title: "Kontrollrum för kameraskärmar och sensorstation",
    subtitle: "Ett kontrollrum med flera skärmar och sensorer som enheten ritar.",
    badge: "LEDNINGSPLATS",
    summary:
      "Kamerakontrollrummet samlar flera vyer av flottan på en enda skärmvägg, med värmepaletter, mörkerseende och en LiDAR-vy. Bilderna skapas av appen: ingen riktig kamera sänder och ingenting spelas in.",
    details: [
      {
        title: "Skärmlayouter",
        description:
          "Du kan dela väggen i en, två, fyra eller nio skärmar och ge var och en den drönare som ska visas.",
        features: ["1 skärm", "2 skärmar", "4 skärmar", "9 skärmar"],
      },
      {
        title: "Sensorer och visningslägen",
        description:
          "Varje skärm kan växla mellan optisk vy, värme med paletter och justerbar isotermtröskel, mörkerseende och en ritad LiDAR-vy, en och en eller alla samtidigt från den globala visarens fält, och har sin egen zoom. Det är grafik som räknas fram på enheten, inte mätningar.",
        features: ["Värmepaletter", "Isotermtröskel", "Mörkerseende", "Ritad LiDAR-vy"],
      },
      {
        title: "Pan-tilt-joystick, karta och REC-knappar",
        description:
          "Joysticken riktar den valda drönarens kamera i sidled (pan) och lutning (tilt), och ”Återställ gimbalen till hemläge” för den tillbaka till viloläget (pan 0°, tilt −15°). Ögonblicksbildsknappen och REC-knapparna låtsas ta en bild och spela in med en visuell effekt och ett läge, men fångar och sparar ingen bild.",
        features: [
          "Kamerakarta med varje rutas synkon på 80°",
          "OSD och AI TARGET på eller av på alla kanaler",
          "Larm och ljudspektrum: fasta exempel, angivna som sådana",
        ],
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine AI (moln)",
    subtitle: "Förfrågningar på vanligt språk som blir förklaringar och pseudokod.",
    badge: "ARTIFICIELL INTELLIGENS",
    summary:
      "Brain Engine skickar din förfrågan till en AI-tjänst i molnet och visar svaret: en förklaring, illustrativ pseudokod och en regel för conciergen. Koden körs aldrig på en drönare eller annan hårdvara; den hjälper dig att förstå hur ett uppdrag skulle kunna programmeras.",
    details: [
      {
        title: "Moln-AI med din egen nyckel",
        description:
          "Förfrågan går direkt från den här enheten till AI-tjänsten, med nyckeln du sparat i Anslutningshubben, och kräver en nätverksanslutning. Utan nyckel visar appen ett lokalt exempel, angivet som sådant; en version utan inställd AI-tjänst säger det och skickar ingenting.",
        features: [
          "Direktanrop från enheten, utan mellanliggande servrar",
          "En nätverksanslutning krävs",
          "Märkt lokalt exempel när nyckeln saknas",
        ],
      },
      {
        title: "Från förfrågan till regel",
        description:
          "Skriv förfrågan på ditt språk: Brain svarar på det valda språket med en förklaring, exempelpseudokod och en kontrollerad conciergeregel, visad som NÄR / OM / SÅ, som läggs till i conciergen avstängd, redo att provas. Nyckeln stannar på den här enheten, krypterad i lagret för inloggningsuppgifter. Flikarna ”Egna skript & regler” och ”Pipeline för sensorfusion” är en förhandsvisning, inte kopplad till hårdvara; en organisation av flera samarbetande agenter är bara en framtidsvision.",
        features: [
          "Svar på det valda språket",
          "Förklaring, illustrativ pseudokod och kontrollerad regel",
          "Historik över förfrågningar så länge skärmen är öppen",
          "Flera agenter: bara en framtidsvision",
        ],
      },
    ],
  },
  "sec-hardware-config": {
    title: "Hantering av drönarflotta och hårdvara",
    subtitle: "Konfigurationskort för varje drönare i den simulerade flottan.",
    badge: "HÅRDVARA OCH TELEMETRI",
    summary:
      "Flotthanteringen visar för varje drönare namn, roll och hårdvaruparametrar, låter dig koppla den till svärmen eller sätta den i standby, lägga till nya drönare och ändra svärmens storlek. Det är simuleringsdata: ingen verklig radio, basstation eller batteri kontaktas eller mäts.",
    details: [
      {
        title: "Drönarens kort",
        description:
          "Namn, roll i svärmen, radiokanal, batterikemi, failsafe-åtgärd, telemetrifrekvens och flygtid ändras på kortet; MAC-adressen och basstationen visas bara. Ingen enhet kontaktas.",
        features: [
          "Namn, roll och frekvenskanal går att ändra",
          "MAC-adress och basstation skrivskyddade",
          "Nyttolastens sensorer på eller av en och en",
        ],
      },
      {
        title: "Batteri, flygtid och failsafe",
        description:
          "Kemin är en etikett med sin nominella spänning. Det som räknas för den simulerade flygningen är ”Flygtid”: i sväveflykt töms batteriet på så många minuter, fart och stigning drar mer. Vid 10 % utför drönaren den failsafe-åtgärd som valts här.",
        features: [
          "LiPo 6S: nominell spänning 22,2 V",
          "LiHV 4S högspänning: nominellt 15,2 V",
          "Solid-State 12S: nominell spänning 44,4 V",
          "Hybrid vätgascell: ingen spänning angiven",
        ],
      },
      {
        title: "Svärm och länk",
        description:
          "Varje drönare i listan kopplas till svärmen eller sätts i standby med ett tryck. ”Koppla ny drönare” lägger till en drönare, ”Svärmstorlek” tar flottan från noll upp till tiotusen drönare för att prova varje skärm med en stor flotta.",
        features: [
          "”Tappa signal” bryter den simulerade länken: efter 2 s startar failsafe",
          "”Återställ signal” ger tillbaka den",
          "”Visa exempeldiagnostik”: ett angivet exempel, ingen mätning",
        ],
      },
    ],
  },
  "sec-skills-presets": {
    title: "Förval och marknadsplats för AI-färdigheter",
    subtitle: "Ett bibliotek med AI-beteenden att bläddra i, aktivera och redigera.",
    badge: "ALGORITMER OCH FÄRDIGHETER",
    summary:
      "Färdighetsbiblioteket samlar algoritmer som beskrivs som kort, med parametrar och synlig kod. Att aktivera en färdighet ändrar bara dess läge i listan: ingen kod laddas upp till en drönare eller körs.",
    details: [
      {
        title: "Fyra inbyggda färdigheter",
        description:
          "Appen startar med fyra färdiga skills, var och en med beskrivning, parametrar som visas på kortet och exempelkoden, som går att läsa och redigera. Kategorifiltren smalnar av listan; knappen AKTIV / VÄNTELÄGE slår på eller av posten i listan.",
        features: [
          "FLIR-värmeföljning av personer",
          "Hinderundvikande med delat 3D-LIDAR-nät",
          "Upptäckt av skogsbränder och rök",
          "Dynamisk eskort av en konvoj i rörelse",
        ],
      },
      {
        title: "Egen kod",
        description:
          "Du kan lägga till en skill genom att klistra in koden eller läsa in den från en textfil på upp till 1 MiB (UTF-8, eller UTF-16 med sin byteordningsmarkering); en binär eller oläslig fil avvisas med skälet. Ett långt skript redigeras ett avsnitt på 32 KiB i taget. Skills du lägger till eller ändrar stannar på enheten; koden visas som den är och körs aldrig.",
      },
    ],
  },
  "sec-connections-hub": {
    title: "Anslutningshubb (API och MCP)",
    subtitle: "En katalog över externa tjänster, med inloggningsuppgifterna sparade på enheten.",
    badge: "EXTERNA INTEGRATIONER",
    summary:
      "Anslutningshubben listar de externa tjänster som QUORVIN DRONES kommer att kunna integreras med och låter dig spara deras inloggningsuppgifter på den här enheten. I dag används bara AI-nyckeln; de andra integrationerna återstår att koppla in och ingen tjänst kontaktas.",
    details: [
      {
        title: "Tjänstekatalog",
        description:
          "Tjänsterna är grupperade efter familj, med ett filter och sökning på namn. För var och en kan du spara en nyckel och ett konto, krypterade och förvarade i den här enhetens lager för inloggningsuppgifter, eller lägga till en egen tjänst. Rollerna i ”Specialiserade Sub-Brain-AI-avdelningar” besvarar frågor med förberedda svar, inte med en AI.",
        features: [
          "AI-leverantörer och gateways",
          "Automatisering och meddelanden",
          "Data och infrastruktur",
          "Media och betalningar",
        ],
      },
      {
        title: "Data som lagts åt sidan",
        description:
          "Sparade data som inte går att läsa (skadade, eller skrivna av en nyare version av appen) raderas aldrig i tysthet: panelen ”Data som lagts åt sidan” längst ned i hubben visar dem med typ, orsak, när de lades åt sidan och storlek. Hör enhetens data till en nyare version säger ett meddelande det, och appen arbetar i minnet utan att röra dem.",
        features: [
          "”Exportera” sparar data som de var i en JSON-fil",
          "”Återställ” lägger tillbaka dem bland de sparade data när den här versionen kan läsa dem, och säger annars varför inte",
          "”Radera” tar bort dem för gott efter en bekräftelse",
        ],
      },
    ],
  },
  "sec-flight-log": {
    title: "Flyglogg & uppspelning",
    subtitle: "Varje flygning för varje drönare, från start till landning, sparad på den här enheten.",
    badge: "FLYGLOGG",
    summary:
      "Flygloggen registrerar spåret för varje simulerad drönare medan den flyger, på vilken skärm som helst: position, höjd, fart, kurs, batteri, flygläge, armering och händelser som fail-safe, hemflygning och upptäckter. Flygningarna stannar på den här enheten; ingen riktig drönare är ansluten och inget skickas.",
    details: [
      {
        title: "Registrering och lagring",
        description:
          "Den styrda drönaren samplas tio gånger i sekunden, de andra två gånger; punkter som en rät linje täcker inom en halv meter sparas inte. Spåren sparas i block under flygningen, så en omladdning förlorar högst de sista sekunderna. En flygning markerar start, landning, failsafe, hemflygning, områdesgränser, länkförlust, upptäckter, söksträckor och nyckelbilder i en show.",
        features: [
          "Lista med drönare, start, varaktighet, sträcka, högsta punkt, lägsta batteri och händelser",
          "Filter efter drönare, dag och typ: manuell, sökning, show, patrull",
          "Fäst, byt namn och ta bort med bekräftelse",
          "Justerbar lagringsgräns: de äldsta flygningarna som inte är fästa tas bort först efter ett meddelande",
        ],
      },
      {
        title: "Uppspelning och filer",
        description:
          "En eller flera flygningar spelas upp igen på kartan med ”Spela”: en tidslinje och farterna 1×, 4×, 16× och 64×, spåren och händelserna; diagrammen för höjd, fart och batteri följer uppspelningshuvudet, och på tangentbordet styr mellanslag, pilar, Home, End och tangenterna 1–4 reprisen. Cockpitens inspelningsknapp markerar en namngiven sträcka (REC 1, REC 2 …).",
        features: [
          "”Exportera GPX”, ”Exportera KML” och ”Exportera CSV”; flera drönare i ett zip-arkiv",
          "”Importera GPX eller CSV” upp till 5 MiB, med skälet till en avvisning",
          "Latitud och longitud från uppdragens hempunkt",
        ],
      },
    ],
  },
};
