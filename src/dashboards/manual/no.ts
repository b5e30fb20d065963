/*
 * Holds the Norwegian text of the in-app manual as one constant object, with no logic of its own.
 * Each top-level key is a section id, and its value carries a title, subtitle, badge, summary and
 * an ordered list of detail blocks, which may end in short feature bullets. The type-only import
 * is erased when compiled, so it serves only to let the compiler check the object's shape and adds
 * no runtime dependency. The strings are finished prose without placeholders, so nothing is filled
 * in or computed when they are read.
 */
import type { ManualTexts } from "./types";

/**
 * The "sec-" keys are identifiers, not text, so they stay untranslated while the values change
 * with the language. Figures are typed into the prose and tied to no constant, so a behaviour
 * change means editing each mention by hand: the 10 % battery failsafe appears under sec-overview,
 * sec-cockpit and sec-hardware-config, and the 2 s signal loss under the last two. A detail may
 * omit features, as the patrol drone and custom code blocks do, so a reader of this object must
 * cope with undefined there. Strings containing straight double quotes are delimited by single
 * quotes to avoid escaping.
 */
export const no: ManualTexts = {
  "sec-overview": {
    title: "Oversikt og arkitektur for QUORVIN DRONES",
    subtitle: "En berøringsstyrt kommandosentral for en helt simulert droneflåte.",
    badge: "KJERNEARKITEKTUR",
    summary:
      "QUORVIN DRONES samler målsøk, lysshow, flyging i førstepersonsvisning, vakthold av eiendommen og en KI-assistent i én app. Alt du ser, lages av appen selv: ingen ekte drone, kamera, relé eller sensor er tilkoblet, og telemetri, bilder og deteksjoner kommer fra en simulering som kjører på denne enheten.",
    details: [
      {
        title: "Én plattform, én simulert flåte",
        description:
          "Ved oppstart stiger flåten på 16 virtuelle droner til 20 meter. Hver skjerm leser den samme flåten og den samme felles hendelsesloggen, og det som går over tid (et søk, et show, flyopptaket) fortsetter uansett hvilken skjerm som er åpen. Det du lager, blir på denne enheten: show og musikken deres, søkeplaner, husets regler og innstillinger, innspilte flyvninger, skills, språket og tilkoblingene; data som ikke kan leses, legges til side, aldri slettet.",
        features: [
          "Start: fem kort for hovedfunksjonene og seks fliser for støttepanelene",
          "Felles hendelseslogg: de 50 nyeste oppføringene, de åtte siste i cockpiten",
        ],
      },
      {
        title: "Bryter ARMERT / VENTEMODUS og failsafe-atferd",
        description:
          "Knappen i toppfeltet veksler den viste tilstanden mellom ARMED (rød) og STANDBY (grønn), gir et lydsignal og skriver en linje i loggen: den sender ingen kommando utover. I flåtekonfigurasjonen har hver drone en failsafe-atferd, som den simulerte dronen virkelig utfører når batteriet faller til 10 % eller når den mister forbindelsen:",
        features: [
          "RTH: retur til hjemmepunktet",
          "HOVER: sveve på stedet",
          "LAND: lande der den er",
          "PARACHUTE: utløse nødfallskjermen",
        ],
      },
      {
        title: "Lydsignaler og demping",
        description:
          "Fire korte signaler som enheten syntetiserer, følger armering, synkronisering, låsing på et mål og nødsituasjoner. Høyttalerknappen i toppfeltet demper dem eller slår dem på igjen; dempingen huskes ikke fra én oppstart til den neste.",
        features: [
          "Toner som lages i øyeblikket, uten lydfiler",
          "Overstreket, grå høyttaler mens lyden er dempet",
        ],
      },
      {
        title: "Verdenskart",
        description:
          "Startskjermen åpner et direktekart over flåten, over det samme terrenget som cockpitens kameraer flyr over: hver drone er en pil i LED-fargen sin langs kursen (dempet hvis den ikke er knyttet til svermen), med et spor på 30 s, hjempunktet H og flyområdets røde stiplede kanter. Dra for å flytte, klyp eller bruk hjulet for å zoome, trykk på en drone for å velge den på alle skjermer; med kartet i fokus gjør pilene og + / − det samme, og en skjermleser leser listen over droner i bildet. Det samme kartet finnes i søkeplanen, cockpitens minikart, kamerarommet, conciergens patruljerunde og flyreprisen. For den valgte dronen markerer kartet også dens eget lettepunkt, dit returen og søket fører tilbake.",
        features: [
          "«Zoom inn» og «Zoom ut»",
          "«Sentrer på valgt», som deretter følger den",
          "«Vis hele flåten»",
          "«Termisk»: varmefarger i stedet for terrengets",
        ],
      },
      {
        title: "Tjue språk og denne håndboken",
        description:
          "Velgeren i toppfeltet velger ett av de 20 språkene; valget blir på enheten. Tekster, tall, enheter, datoer og klokkeslett følger språket, arabisk leses fra høyre mot venstre, og svarene fra AI-en kommer på det valgte språket. Håndboken har en del for hver funksjon, med søk, kategorifiltre, en innholdsliste og en knapp som åpner skjermen som beskrives.",
        features: [
          "Valgt språk tas vare på fra én oppstart til den neste",
          "Arabisk fra høyre mot venstre",
          "Søk i delenes titler og tekster",
        ],
      },
    ],
  },
  "sec-target-search": {
    title: "1. Modul Mål og avansert SAR-søk",
    subtitle: "Målprofil, søkemønstre og simulerte deteksjoner.",
    badge: "OPERATIV FUNKSJON #1",
    summary:
      "Søk- og redningsmodulen (SAR) lar deg beskrive hva det skal letes etter, hvordan området skal gjennomsøkes og hvordan målet skal følges når det er funnet. Deteksjonene simuleres av appen: ingen ekte varmekamera eller optisk kamera blir spurt.",
    details: [
      {
        title: "Måltyper",
        description:
          "Profilen tar utgangspunkt i måltypen: hvert av de fire kortene i «Målprofil som skal oppdages» setter passende temperaturterskler og søkeparametere, som deretter kan endres én og én.",
        features: ["Savnet person eller person i nød", "Kjøretøy", "Brann eller varmekilde", "Dyr"],
      },
      {
        title: "Søkemønstre",
        description:
          "Mønsteret bestemmer hvordan svermen dekker området, og oppdragsplanleggeren flyr det: spor fram og tilbake, et kvadrat eller en spiral som vider seg ut fra midten, eller omkretsen. Hvert mønster er én rute delt mellom dronene i strekk av lik lengde.",
        features: ["Parallelle striper", "Utvidende spiral", "Ekspanderende kvadrat", "Perimeter"],
      },
      {
        title: "Følgemetoder",
        description:
          "Etter den første deteksjonen følges målet med metoden som er valgt i menyen, ved siden av prioriteten for sensorfusjon, den største følgeavstanden og varme- og konfidensterskelen. Hver metode er en merkelapp som beskriver teknikken: ingen ekte sensor utfører den.",
        features: [
          "Optisk låsing",
          "Termisk følging",
          "Triangulering med svermen",
          "Forutsagt bane",
          "Akustisk mikrofonrekke",
        ],
      },
      {
        title: "Oppdragsplanlegger på kartet",
        description:
          "Søkeområdet ligger på verdenskartet og den simulerte svermen flyr det; tallene sier før avgang hva flyturen koster, og filene tar planen med til andre bakkestasjoner.",
        features: [
          "Område: et rektangel, eller et polygon med 3 til 50 hjørner tegnet med trykk, klikk eller tastatur og redigert ved å dra",
          "Utholdenhet: hver drones andel av nåværende batteri over nødreserven; gul over 80 %, avvist over 100 %",
          "Ett geogjerde: området pluss én sporavstand, utvidet til å romme hvert avgangspunkt",
          "Kartleggingskamera: bakkeoppløsning, sporavstand, bilder og utløserkommandoen 206 i filene",
          "Importerte planer flys der de ligger, høyder leses i sin referanse, utelatte kommandoer navngis",
          "Et søk som avkortes av nødreturer ender som «Søk avbrutt», aldri som fullført",
        ],
      },
      {
        title: "AI-strategi og simulerte deteksjoner",
        description:
          "«Optimaliser strategi med Brain Engine» spør sky-AI-en om høyde, fart, mønster og varmeterskel for profilen og skriver dem inn i feltene, med strategien i ord; uten lagret AI-nøkkel brukes faste eksempelverdier, og det sies. «Simuler måldeteksjon» legger til en oppdiktet deteksjon i registeret, tilskrevet en drone i flåten.",
        features: [
          "Foreslåtte verdier merket ved siden av feltene",
          "Et fast eksempel, oppgitt som det, når nøkkelen mangler",
          "Mens et søk flyr, kommer deteksjonen fra en drone over området og markeres på kartet",
        ],
      },
      {
        title: "Fly søket og oppdragsfiler",
        description:
          "«Start søk» armerer svermen: hver drone stiger til søkehøyden, flyr strekningene sine og kommer hjem for å lande, mens planen viser fremdrift og dekning; søket fortsetter på alle skjermer, og «Stopp søk» holder dronene der de er. For dronen som er valgt under «Drone som skal eksporteres», tar filene planen til andre bakkestasjoner.",
        features: [
          "«Dronens plan-JSON» og «Dronens WPL-oppdrag» (QGC WPL 110)",
          "«Alle droner (zip)»: begge filene for hver drone",
          "«Importer plan-JSON» opptil 5 MiB: kommandoer den ikke flyr, listes med navn, en ugyldig fil avvises med grunnen",
          "Område, mønster, innstillinger og importert plan blir på enheten",
        ],
      },
    ],
  },
  "sec-choreography": {
    title: "2. Modul LED-show og 3D-koreografier",
    subtitle: "Lysformasjoner i tre dimensjoner, nøkkelbilde for nøkkelbilde.",
    badge: "OPERATIV FUNKSJON #2",
    summary:
      "Koreografiverktøyet setter sammen lysshow for svermen på en tidslinje med nøkkelbilder, vist i en 3D-visning som kan roteres. Posisjonene brukes på den simulerte flåten: ingen ekte drone letter, og ingen fysisk LED tennes.",
    details: [
      {
        title: "Tidslinje med nøkkelbilder",
        description:
          "Hvert show er en rekke nøkkelbilder minst 0,1 s fra hverandre: en tid som ligger nærmere, avvises, fordi dronene ellers ville hoppet fra én formasjon til den neste på et øyeblikk. Du kan lage nye, duplisere eller slette dem, endre koordinatene til hver drone, angre og gjøre om med Ctrl+Z og Ctrl+Shift+Z overalt unntatt i tekstfelt, og spille av eller sette sekvensen på pause med tidsglidebryteren; nøkkelbildelinjen understreker etappen som pågår. Showet fortsetter å fly når du åpner en annen skjerm: brikken «Show pågår» i toppfeltet viser tiden, åpner designeren igjen på samme show og samme sted, og stopper det fra hvilken som helst skjerm; når det er stoppet, svever dronene der de er. Velger du et annet show mens ett pågår, blir du spurt først.",
        features: [
          "Lage, duplisere og slette nøkkelbilder",
          "Redigerbare X-, Y- og Z-koordinater for hver drone",
          "Avspilling, pause og tidsglidebryter",
        ],
      },
      {
        title: "LED-effekter",
        description:
          "For hver drone velger du farge og lyseffekt; 3D-visningen viser effekten på punktet som står for dronen.",
        features: [
          "Fast lys (solid)",
          "Puls (pulse)",
          "Stroboskop (strobe)",
          "Regnbue (rainbow)",
          "Overtoning (fade)",
        ],
      },
      {
        title: "KI-generator for koreografier",
        description:
          "Beskriv showet du ønsker med ord, så foreslår AI-en i skyen en ny sekvens. Uten en lagret AI-nøkkel får du et fast geometrisk eksempel, merket som det. Hvert show kontrolleres mot sikkerhetsgrensene (avstand mellom droner, hastigheter, høyde): hvert brudd viser tidsrom, droner, verste verdi og årsak, de alvorligste først. «Tilpass til grensene» senker farten på hver etappe som helhet til høyst 95 % av hver grense og sier hva lavere fart ikke retter. Det er ikke kollisjonsunngåelse i flukt: kontrollen gjelder de planlagte banene.",
        features: [
          "Forespørsel på vanlig språk, med din egen nøkkel",
          "Lokalt geometrisk eksempel når nøkkelen mangler",
        ],
      },
      {
        title: "Trygge overganger, rutenett, CSV-filer, baner og musikk",
        description:
          "«Trygg overgang» planlegger en etappe eller hele showet på nytt i en kopi: dronene kobles til punktene med kortest samlet vei, deretter utsettes avganger eller en drone føres over et eget høydelag, innenfor grensene for fart, akselerasjon (standard 4 m/s²) og høyde; hver etappe består sikkerhetskontrollen før den godtas, og panelet viser sekundene som ble lagt til og det som ikke lot seg løse. Innlastet musikk styrer avspillingen, med bølgeform og slag under tidslinjen; den lagres med showet på enheten. Sikkerhetskontrollen sjekker også akselerasjonen (feltet «Maks. akselerasjon (m/s²)» blant grensene, 4 m/s² som standard): «Tilpass til grensene» forlenger etappene til ingen drone akselererer eller bremser mer. Slagene finnes av biblioteket web-audio-beat-detector, som anslår tempoet og det første slaget.",
        features: [
          "Forsinkelser og høydelag, hver etappe kontrollert",
          "Rutenett for avgang og landing under første formasjon",
          "CSV-baner per drone eksportert og lest inn igjen",
          "3D-baner med nærmeste passering for valgt drone",
        ],
      },
      {
        title: "Lagrede show, filer og tiltak",
        description:
          "Show du lager eller endrer, blir på enheten under «Lagrede show»: åpne, gi nytt navn, duplisere, slette etter bekreftelse; et innebygd show er en mal, og den første endringen lager en kopi. To tiltak arbeider på en kopi og sier fra når det ikke er noe å endre: «Korteste ruter» fordeler dronene på neste nøkkelbildes punkter med kortest samlet strekning, «Tilpass til grensene» forlenger strekninger som går for fort. Med innlastet musikk følger «Spill av med musikken» klokken dens, og «Lengde fra musikken» gir showet lengden dens.",
        features: [
          "«Eksporter JSON» og «Importer fil…»: showfilen opptil 5 MiB, avvist med grunnen hvis den er ugyldig",
          "«Eksporter CSV (zip)»: én bane per drone hvert 100. ms",
          "«Importer CSV-zip»: banene blir et nytt show igjen",
          "Musikk opptil 20 MiB, lagret sammen med showet sitt",
        ],
      },
    ],
  },
  "sec-cockpit": {
    title: "3. Modul Overvåking og fjernstyrt cockpit",
    subtitle: "Flyging i førstepersonsvisning med virtuelle spaker, kontroller eller tastatur.",
    badge: "OPERATIV FUNKSJON #3",
    summary:
      "I cockpiten flyr du hvilken som helst drone i flåten gjennom et syntetisk kamera om bord, alene eller i et rutenett med opptil 16 visninger, og gir ordrer til hele svermen. Flygingen beregnes av en lokal flymodell, og landskapet tegnes av enheten: ingen video kommer fra en ekte drone. Batteriet til hver drone i lufta tappes på alle skjermer, og hjem er alltid dronens eget startpunkt: for dronen du styrer, for returen fra et søk og i oppdragsfilene.",
    details: [
      {
        title: "Plassering av spakene",
        description:
          "Spakene på skjermen følger oppsettet flest piloter bruker. De samme kommandoene kommer fra en spillkontroller eller tastaturet, og alle inndata slås sammen til én flykommando.",
        features: [
          "Venstre spak: gass (høyde) og giring",
          "Høyre spak: stamp og rull",
          "Standardkontrollere og tastatur støttes",
        ],
      },
      {
        title: "Kameravisning og instrumenter",
        description:
          "Visningen om bord tegnes i sanntid av enheten: himmel, terreng og dis, med flyinstrumentene oppå og de andre dronene markert i scenen.",
        features: [
          "Kunstig horisont og kompass",
          "Høyde, fart og avstand hjem i hele meter; batteri i rødt under 25 %",
          "Markører for de andre dronene i svermen",
          "Rutenett med opptil 16 kameraer; i fullskjerm dekker minikartet ingen avlesning",
        ],
      },
      {
        title: "Flysikkerhet",
        description:
          "Dronen du styrer og resten av flåten følger de samme reglene, også etter bytte av drone eller skjerm.",
        features: [
          "Batteri på 10 %: fail-safe valgt i flåten starter, og igjen 10 s etter at den ble avbrutt; på 0 % lander dronen og avgang avvises",
          "Hjem: tid og batteri for å komme tilbake mot reserven, med RETURNER NÅ når marginen er brukt opp",
          "Grensen for flyområdet og høydetaket på 120 m vises under 30 m, varsel ved 10 m, stopp kunngjøres",
          "Signaltap simulert fra flåten: etter 2 s uten forbindelse starter fail-safe",
        ],
      },
    ],
  },
  "sec-security-concierge": {
    title: "4. Modul Security Concierge, hjemmeautomasjonsreleer og patrulje",
    subtitle: "Adgang, lys og vakthold på en privat eiendom, alt simulert.",
    badge: "OPERATIV FUNKSJON #4",
    summary:
      "Concierge simulerer sikkerhetsanlegget til en eiendom: releer for porter, dører, vinduer, lys og garasje, automatiseringsregler som reagerer på oppdiktede hendelser, et hus med moduser og PIN, og en patruljedrone. Ingen ekte reléer, kameraer eller varslingstjenester er involvert. Regler, spor, modus, PIN (bare som hash) og husets historikk blir på enheten; releer, drone og kommandoer starter på nytt når du åpner skjermen igjen.",
    details: [
      {
        title: "Simulerte hjemmeautomasjonsreleer",
        description:
          "Hvert relé har en tilstand (lukket, låst, åpen eller tent etter oppsett) som du kan slå om for hånd; belysningen har også en glidebryter for lysstyrke som virker mens du drar den.",
        features: [
          "Hovedport for gående og kjøretøy",
          "Sikkerhetsdør ved inngangen og motoriserte vinduer",
          "LED-belysning av innkjørsel og hage",
          "Garasjeport",
        ],
      },
      {
        title: "Gjenkjenningsregler",
        description:
          'Hver regel har en utløser, betingelser og handlinger, vist som QUANDO / SE / ALLORA (når / hvis / så). Knappen "Simuler hendelse" på hver regel kjører handlingene selv om regelen er av; "Test regel" viser sporet uten å endre noe. De innebygde reglene gjør det tekstene deres sier: porten for postbudet lukkes igjen etter 45 s.',
        features: [
          "Postbud eller bud ved porten",
          "Ukjent person: første observasjon",
          "Ukjent person: andre observasjon med alarm",
          "Autorisert bil eller person",
          "Egne regler, skrevet i redigeringsverktøyet, foreslått av Brain eller importert fra en fil",
        ],
      },
      {
        title: "Eiendommens patruljedrone",
        description:
          "En egen drone flyr over eiendommen langs en rute: du kan flytte den til neste sektor eller sende den lavt til alarmpunktet. Også kommandoer skrevet til Brain i Concierge-feltet kan flytte den; posisjonen dens er bare et tall i simuleringen.",
      },
      {
        title: "Husmoduser og PIN",
        description:
          'Hjemme, Borte og Natt står i toppfeltet. I Borte og Natt ber åpning av port, dør eller garasje om PIN, også fra "Simuler hendelse"; 5 feil forsøk låser åpning i 30 s i alle åpne faner. Mangler husets lagrede data eller kan de ikke leses, blir huset i Borte og åpner ingenting før du tilbakestiller PIN-koden.',
        features: [
          "Bare en saltet hash av PIN-koden blir på enheten",
          "En ny PIN krever den gamle",
          "Tilbakestilling bekreftes for seg og skrives i historikken",
          "Advarsel på regler som åpner uten PIN",
        ],
      },
      {
        title: "Kommandoer, kjøringer og historikk",
        description:
          'Kommandofeltet leser verbet og objektet: "chiudi il cancello" lukker og åpner aldri, en nektelse gjør ingenting, og svaret nevner bare releene som endret seg. Hver regel velger hva den gjør hvis den utløses mens en av dens tidsstyrte returer venter: ignorere, starte på nytt eller stille seg i kø opptil 10. Under releene viser en tidslinje for 24 timer hvilken regel eller kommando som forårsaket hvert strekk.',
        features: [
          "Kommandoer på italiensk og engelsk",
          "Tidsstyrte returer vises og kan avbrytes",
          "Regler eksporteres og importeres som JSON-filer på opptil 1 MiB",
          "Høyst 200 regler",
        ],
      },
    ],
  },
  "sec-camera-display": {
    title: "Kontrollrom for kameraskjermer og sensorstasjon",
    subtitle: "Et kontrollrom med flere skjermer og sensorer som enheten tegner.",
    badge: "KOMMANDOPLASS",
    summary:
      "Kamerakontrollrommet samler flere visninger av flåten på én skjermvegg, med termiske paletter, nattsyn og en LiDAR-visning. Bildene lages av appen: ingen ekte kameraer sender, og ingenting tas opp.",
    details: [
      {
        title: "Skjermoppsett",
        description:
          "Du kan dele veggen i én, to, fire eller ni skjermer og gi hver av dem dronen den skal vise.",
        features: ["1 skjerm", "2 skjermer", "4 skjermer", "9 skjermer"],
      },
      {
        title: "Sensorer og synsmoduser",
        description:
          "Hver skjerm kan veksle mellom optisk visning, varme med paletter og justerbar isotermterskel, nattsyn og en tegnet LiDAR-visning, én og én eller alle samtidig fra den globale visningslinjen, og har sin egen zoom. Dette er grafikk regnet ut på enheten, ikke målinger.",
        features: ["Termiske paletter", "Isotermterskel", "Nattsyn", "Tegnet LiDAR-visning"],
      },
      {
        title: "Pan-tilt-styrespak, kart og REC-knapper",
        description:
          "Styrespaken retter den valgte dronens kamera i sideretning (pan) og helning (tilt), og «Sett gimbalen tilbake til hjemposisjon» fører det tilbake til hvilestillingen (pan 0°, tilt −15°). Øyeblikksbildeknappen og REC-knappene later som de tar bilde og spiller inn med en visuell effekt og en tilstand, men fanger og lagrer ikke noe bilde.",
        features: [
          "Kamerakart med hvert felts synskjegle på 80°",
          "OSD og AI TARGET på eller av på alle kanaler",
          "Alarmer og lydspekter: faste eksempler, oppgitt som det",
        ],
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine KI (sky)",
    subtitle: "Forespørsler på vanlig språk som blir til forklaringer og pseudokode.",
    badge: "KUNSTIG INTELLIGENS",
    summary:
      "Brain Engine sender forespørselen din til en AI-tjeneste i skyen og viser svaret: en forklaring, illustrerende pseudokode og en regel for conciergen. Koden kjøres aldri på en drone eller annen maskinvare; den hjelper deg å forstå hvordan et oppdrag kunne programmeres.",
    details: [
      {
        title: "KI i skyen med din egen nøkkel",
        description:
          "Forespørselen går rett fra denne enheten til AI-tjenesten, med nøkkelen du har lagret i Tilkoblingshuben, og trenger en nettverkstilkobling. Uten nøkkel viser appen et lokalt eksempel, oppgitt som det; en versjon uten oppsatt AI-tjeneste sier det og sender ingenting.",
        features: [
          "Direkte kall fra enheten, uten mellomliggende servere",
          "Nettverkstilkobling kreves",
          "Merket lokalt eksempel når nøkkelen mangler",
        ],
      },
      {
        title: "Fra forespørsel til regel",
        description:
          "Skriv forespørselen på ditt språk: Brain svarer på det valgte språket med en forklaring, eksempel-pseudokode og en kontrollert concierge-regel, vist som NÅR / HVIS / SÅ, som legges til i conciergen avslått, klar til å prøves. Nøkkelen blir på denne enheten, kryptert i lageret for påloggingsdata. Fanene «Egne skript & regler» og «Pipeline for sensorfusjon» er en forhåndsvisning, ikke koblet til maskinvare; en organisasjon av flere samarbeidende agenter er bare en fremtidsvisjon.",
        features: [
          "Svar på det valgte språket",
          "Forklaring, illustrerende pseudokode og kontrollert regel",
          "Historikk over forespørsler så lenge skjermen er åpen",
          "Flere agenter: bare en framtidsvisjon",
        ],
      },
    ],
  },
  "sec-hardware-config": {
    title: "Administrasjon av droneflåte og maskinvare",
    subtitle: "Konfigurasjonskort for hver drone i den simulerte flåten.",
    badge: "MASKINVARE OG TELEMETRI",
    summary:
      "Flåtestyringen viser for hver drone navn, rolle og maskinvareparametere, lar deg knytte den til svermen eller sette den i standby, legge til nye droner og endre svermens størrelse. Dette er simuleringsdata: ingen ekte radio, basestasjon eller batteri kontaktes eller måles.",
    details: [
      {
        title: "Dronens kort",
        description:
          "Navn, rolle i svermen, radiokanal, batterikjemi, failsafe-handling, telemetrifrekvens og flytid endres på kortet; MAC-adressen og basestasjonen vises bare. Ingen enhet kontaktes.",
        features: [
          "Navn, rolle og frekvenskanal kan endres",
          "MAC-adresse og basestasjon skrivebeskyttet",
          "Nyttelastens sensorer på eller av én og én",
        ],
      },
      {
        title: "Batteri, flytid og failsafe",
        description:
          "Kjemien er en merkelapp med sin nominelle spenning. Det som teller for den simulerte flyvningen, er «Flytid»: i sveving tømmes batteriet på så mange minutter, fart og stigning bruker mer. Ved 10 % utfører dronen failsafe-handlingen som er valgt her.",
        features: [
          "LiPo 6S: nominell spenning 22,2 V",
          "LiHV 4S høyspenning: nominelt 15,2 V",
          "Solid-State 12S: nominell spenning 44,4 V",
          "Hybrid hydrogencelle: ingen spenning oppgitt",
        ],
      },
      {
        title: "Sverm og forbindelse",
        description:
          "Hver drone i listen knyttes til svermen eller settes i standby med ett trykk. «Knytt til ny drone» legger til en drone, «Svermstørrelse» tar flåten fra null opp til ti tusen droner for å prøve hver skjerm med en stor flåte.",
        features: [
          "«Mist signal» bryter den simulerte forbindelsen: etter 2 s starter failsafe",
          "«Gjenopprett signal» gir den tilbake",
          "«Vis eksempel på diagnostikk»: et oppgitt eksempel, ingen måling",
        ],
      },
    ],
  },
  "sec-skills-presets": {
    title: "Oppsett og markedsplass for KI-ferdigheter",
    subtitle: "Et bibliotek med KI-atferd å bla i, aktivere og redigere.",
    badge: "ALGORITMER OG FERDIGHETER",
    summary:
      "Ferdighetsbiblioteket samler algoritmer beskrevet som kort, med parametre og synlig kode. Å aktivere en ferdighet endrer bare tilstanden i listen: ingen kode lastes opp til en drone eller kjøres.",
    details: [
      {
        title: "Fire innebygde ferdigheter",
        description:
          "Appen starter med fire ferdige skills, hver med beskrivelse, parametere vist på kortet og eksempelkoden, som kan leses og redigeres. Kategorifiltrene snevrer inn listen; knappen AKTIV / VENTEMODUS slår oppføringen i listen på eller av.",
        features: [
          "FLIR-termisk følging av personer",
          "Hindringsunngåelse med delt 3D-LIDAR-nett",
          "Oppdagelse av skogbrann og røyk",
          "Dynamisk eskorte av en kolonne i bevegelse",
        ],
      },
      {
        title: "Egen kode",
        description:
          "Du kan legge til en skill ved å lime inn koden eller laste den inn fra en tekstfil på opptil 1 MiB (UTF-8, eller UTF-16 med byte-rekkefølgemerket sitt); en binær eller uleselig fil avvises med grunnen. Et langt skript redigeres én del på 32 KiB om gangen. Skills du legger til eller endrer, blir på enheten; koden vises som den er og kjøres aldri.",
      },
    ],
  },
  "sec-connections-hub": {
    title: "Tilkoblingshub (API og MCP)",
    subtitle: "En katalog over eksterne tjenester, med påloggingsinformasjonen lagret på enheten.",
    badge: "EKSTERNE INTEGRASJONER",
    summary:
      "Tilkoblingshuben viser de eksterne tjenestene QUORVIN DRONES skal kunne integreres med, og lar deg lagre påloggingsinformasjonen deres på denne enheten. I dag brukes bare KI-nøkkelen; de andre integrasjonene gjenstår å koble til, og ingen tjeneste blir kontaktet.",
    details: [
      {
        title: "Tjenestekatalog",
        description:
          "Tjenestene er gruppert etter familie, med et filter og søk på navn. For hver kan du lagre en nøkkel og en konto, kryptert og oppbevart i denne enhetens lager for påloggingsdata, eller legge til en egen tjeneste. Rollene i «Spesialiserte Sub-Brain-KI-avdelinger» svarer på spørsmål med forberedte svar, ikke med en AI.",
        features: [
          "AI-leverandører og gatewayer",
          "Automatisering og meldinger",
          "Data og infrastruktur",
          "Media og betalinger",
        ],
      },
      {
        title: "Data lagt til side",
        description:
          "Lagrede data som ikke kan leses (skadet, eller skrevet av en nyere versjon av appen), slettes aldri i det stille: panelet «Data lagt til side» nederst i huben viser dem med type, årsak, når de ble lagt til side og størrelse. Hører enhetens data til en nyere versjon, sier et varsel det, og appen arbeider i minnet uten å røre dem.",
        features: [
          "«Eksporter» lagrer dataene som de var i en JSON-fil",
          "«Gjenopprett» legger dem tilbake blant de lagrede dataene når denne versjonen kan lese dem, og sier ellers hvorfor ikke",
          "«Slett» fjerner dem for godt etter en bekreftelse",
        ],
      },
    ],
  },
  "sec-flight-log": {
    title: "Flylogg og avspilling",
    subtitle: "Hver flyvning for hver drone, fra avgang til landing, lagret på denne enheten.",
    badge: "FLYLOGG",
    summary:
      "Flyloggen registrerer sporet til hver simulerte drone mens den flyr, på hvilken som helst skjerm: posisjon, høyde, fart, kurs, batteri, flymodus, armering og hendelser som fail-safe, retur hjem og deteksjoner. Flyvningene blir på denne enheten; ingen ekte drone er tilkoblet, og ingenting sendes.",
    details: [
      {
        title: "Registrering og lagring",
        description:
          "Dronen som styres, samples ti ganger i sekundet, de andre to ganger; punkter som en rett linje dekker innen en halv meter, beholdes ikke. Sporene lagres i blokker under flyvningen, så en omlasting mister høyst de siste sekundene. En flyvning markerer avgang, landing, failsafe, hjemflyging, områdegrenser, tapt forbindelse, deteksjoner, søkestrekninger og nøkkelbilder i et show.",
        features: [
          "Liste med drone, start, varighet, distanse, høyeste punkt, laveste batteri og hendelser",
          "Filtre etter drone, dag og type: manuell, søk, show, patrulje",
          "Fest, gi nytt navn og slett med bekreftelse",
          "Justerbar lagringsgrense: de eldste flyvningene som ikke er festet, fjernes bare etter et varsel",
        ],
      },
      {
        title: "Avspilling og filer",
        description:
          "Én eller flere flyvninger spilles av igjen på kartet med «Spill av»: en tidslinje og hastighetene 1×, 4×, 16× og 64×, sporene og hendelsene; diagrammene for høyde, fart og batteri følger avspillingsmarkøren, og på tastaturet styrer mellomrom, piler, Home, End og tastene 1–4 reprisen. Cockpitens opptaksknapp markerer en navngitt strekning (REC 1, REC 2 …).",
        features: [
          "«Eksporter GPX», «Eksporter KML» og «Eksporter CSV»; flere droner i et zip-arkiv",
          "«Importer GPX eller CSV» opptil 5 MiB, med grunnen til en avvisning",
          "Bredde- og lengdegrad fra oppdragenes hjemmepunkt",
        ],
      },
    ],
  },
};
