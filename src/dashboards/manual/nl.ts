/*
 * Supplies the Dutch wording of the in-app manual as one constant object, with no functions and no
 * state that changes. Each top-level key is a section id whose value carries a heading, subtitle,
 * badge and summary, followed by an ordered `details` array of titled paragraphs, which may have a
 * list of short `features` strings. The import is type-only, so it is erased when compiled and
 * this module loads nothing at run time; the type serves only to check the shape of the object.
 * Code that needs the text looks up a section by its id and reads the strings as they stand.
 */
import type { ManualTexts } from "./types";

/**
 * Keys such as "sec-cockpit" are identifiers, not text, so they stay untranslated. Numbers in the
 * prose are plain characters tied to no constant: if a limit like 5 MiB or 10 % changes in the
 * app, the sentence must be edited by hand. Section numbers are typed in too: "sec-target-search"
 * carries "1." in its title and "#1" in its badge, so moving a section renumbers nothing.
 * `features` is absent from the patrol drone and "Eigen code" entries, so a reader of `details`
 * must accept undefined there. Descriptions containing straight double quotes use single-quoted
 * literals to avoid escaping.
 */
export const nl: ManualTexts = {
  "sec-overview": {
    title: "Overzicht & architectuur van QUORVIN DRONES",
    subtitle: "Een aanraakbediend commandocentrum voor een volledig gesimuleerde dronevloot.",
    badge: "KERNARCHITECTUUR",
    summary:
      "QUORVIN DRONES brengt het zoeken naar doelen, lichtshows, vliegen vanuit het eerstepersoonsperspectief, bewaking van het terrein en een AI-assistent samen in één app. Alles wat je ziet, maakt de app zelf: er is geen echte drone, camera, relais of sensor aangesloten, en telemetrie, beelden en detecties komen uit een simulatie die op dit apparaat draait.",
    details: [
      {
        title: "Eén platform, één gesimuleerde vloot",
        description:
          "Bij het starten stijgt de vloot van 16 virtuele drones naar 20 meter. Elk scherm leest dezelfde vloot en hetzelfde gedeelde gebeurtenislogboek, en wat in de tijd loopt (een zoektocht, een show, de vluchtregistratie) gaat door, welk scherm er ook open is. Wat je maakt, blijft op dit apparaat: shows en hun muziek, zoekplannen, regels en instellingen van het huis, vastgelegde vluchten, skills, de taal en de verbindingen; gegevens die niet te lezen zijn, worden apart gezet, nooit gewist.",
        features: [
          "Start: vijf kaarten voor de hoofdfuncties en zes tegels voor de ondersteunende panelen",
          "Gedeeld gebeurtenislogboek: de 50 nieuwste regels, de laatste acht in de cockpit",
        ],
      },
      {
        title: "Schakelaar GEARMD / STAND-BY en failsafe-gedrag",
        description:
          "De knop in de kopregel schakelt de getoonde toestand tussen ARMED (rood) en STANDBY (groen), geeft een pieptoon en schrijft een regel in het logboek: hij stuurt geen enkel commando naar buiten. In de vlootconfiguratie heeft elke drone een failsafe-gedrag, dat de gesimuleerde drone echt uitvoert als zijn accu tot 10 % zakt of als hij zijn verbinding verliest:",
        features: [
          "RTH: terugkeer naar het thuispunt",
          "HOVER: positie vasthouden",
          "LAND: ter plekke landen",
          "PARACHUTE: noodparachute openen",
        ],
      },
      {
        title: "Geluidssignalen en dempen",
        description:
          "Vier korte, door het apparaat gesynthetiseerde signalen begeleiden het armen, de synchronisatie, het vastzetten op een doel en noodsituaties. De luidsprekerknop in de kopbalk dempt ze of zet ze weer aan; het dempen blijft niet bewaard van de ene start tot de volgende.",
        features: [
          "Tonen die ter plekke worden gemaakt, zonder audiobestanden",
          "Doorgestreepte, grijze luidspreker zolang het geluid gedempt is",
        ],
      },
      {
        title: "Wereldkaart",
        description:
          "Het startscherm opent met een live kaart van de vloot, boven hetzelfde terrein dat de camera's van de cockpit overvliegen: elke drone is een pijl in zijn ledkleur langs zijn koers (gedimd als hij niet aan de zwerm gekoppeld is), met een spoor van 30 s, het thuispunt H en de rode gestippelde randen van het vlieggebied. Sleep om te verschuiven, knijp of gebruik het wieltje om te zoomen, tik op een drone om hem op elk scherm te kiezen; met de kaart in focus doen pijltjes en + / − hetzelfde, en een schermlezer leest de lijst van drones in beeld. Dezelfde kaart staat in het zoekplan, de minikaart van de cockpit, de cameraregie, de patrouilleronde van de concierge en het terugkijken van vluchten. Voor de gekozen drone markeert de kaart ook zijn eigen opstijgpunt, waar zijn terugkeer en zijn zoektocht naar terugkomen.",
        features: [
          "“Inzoomen” en “Uitzoomen”",
          "“Centreren op selectie”, die haar daarna volgt",
          "“Hele vloot tonen”",
          "“Thermisch”: warmtekleuren in plaats van die van het terrein",
        ],
      },
      {
        title: "Twintig talen en deze handleiding",
        description:
          "De keuzelijst in de kopregel kiest een van de 20 talen; de keuze blijft op het apparaat. Teksten, getallen, eenheden, datums en tijden volgen de taal, Arabisch leest van rechts naar links, en de antwoorden van de AI komen in de gekozen taal. Deze handleiding heeft een deel voor elke functie, met zoeken, categoriefilters, een inhoudsopgave en een knop die het beschreven scherm opent.",
        features: [
          "Gekozen taal bewaard van de ene start tot de volgende",
          "Arabisch van rechts naar links",
          "Zoeken in de titels en teksten van de delen",
        ],
      },
    ],
  },
  "sec-target-search": {
    title: "1. Module Doel & geavanceerd SAR-zoeken",
    subtitle: "Doelprofiel, zoekpatronen en gesimuleerde detecties.",
    badge: "OPERATIONELE FUNCTIE #1",
    summary:
      "Met de zoek- en reddingsmodule (SAR) beschrijf je wat er gezocht wordt, hoe het gebied wordt uitgekamd en hoe het doel wordt gevolgd zodra het gevonden is. De detecties worden door de app gesimuleerd: er wordt geen echte warmtebeeld- of optische camera bevraagd.",
    details: [
      {
        title: "Doeltypen",
        description:
          "Het profiel begint bij het soort doel: elk van de vier kaarten van “Te detecteren doelprofiel” zet de passende temperatuurdrempels en zoekparameters, die daarna één voor één te wijzigen blijven.",
        features: ["Vermiste persoon of persoon in nood", "Voertuig", "Brand of warmtebron", "Dier"],
      },
      {
        title: "Zoekpatronen",
        description:
          "Het patroon bepaalt hoe de zwerm het gebied dekt, en de missieplanner vliegt het: banen heen en terug, een vierkant of spiraal die vanuit het midden uitdijt, of de omtrek. Elk patroon is één route, verdeeld over de drones in stukken van gelijke lengte.",
        features: ["Evenwijdige banen", "Uitdijende spiraal", "Uitdijend vierkant", "Perimeter"],
      },
      {
        title: "Volgmethoden",
        description:
          "Na de eerste detectie wordt het doel gevolgd met de methode die in het menu is gekozen, naast de prioriteit van de sensorfusie, de grootste volgafstand en de warmte- en betrouwbaarheidsdrempels. Elke methode is een label dat de techniek beschrijft: geen echte sensor voert haar uit.",
        features: [
          "Optisch vastzetten",
          "Warmtebeeldvolgen",
          "Driehoeksmeting door de zwerm",
          "Voorspelde baan",
          "Akoestische array",
        ],
      },
      {
        title: "Missieplanner op de kaart",
        description:
          "Het zoekgebied ligt op de wereldkaart en de gesimuleerde zwerm vliegt het; de cijfers zeggen voor het opstijgen wat de vlucht kost, en de bestanden brengen het plan naar andere grondstations.",
        features: [
          "Gebied: een rechthoek, of een polygoon van 3 tot 50 hoeken getekend met tikken, klikken of toetsenbord en bewerkt door te slepen",
          "Uithoudingsvermogen: het deel van de huidige accu van elke drone boven de noodreserve; amber boven 80 %, geweigerd boven 100 %",
          "Eén geofence: het gebied plus één baanafstand, verruimd tot elk opstijgpunt erin ligt",
          "Karteringscamera: grondresolutie, baanafstand, foto's en het opnamecommando 206 in de bestanden",
          "Geïmporteerde plannen worden gevlogen waar ze liggen, hoogtes gelezen in hun referentie, overgeslagen commando's bij naam genoemd",
          "Een zoektocht die door noodterugkeer wordt afgebroken eindigt als ‘Zoektocht onderbroken’, nooit als voltooid",
        ],
      },
      {
        title: "AI-strategie en gesimuleerde detecties",
        description:
          "“Strategie optimaliseren met Brain Engine” vraagt de cloud-AI om hoogte, snelheid, patroon en warmtedrempel voor het profiel en zet ze in de velden, met de strategie in woorden; zonder opgeslagen AI-sleutel gebruikt het vaste voorbeeldwaarden en zegt dat. “Doeldetectie simuleren” voegt een verzonnen detectie toe aan het register, toegeschreven aan een drone van de vloot.",
        features: [
          "Voorgestelde waarden naast de velden gemarkeerd",
          "Een vast voorbeeld, als zodanig vermeld, als de sleutel ontbreekt",
          "Terwijl een zoektocht vliegt, komt de detectie van een drone boven het gebied en staat ze op de kaart",
        ],
      },
      {
        title: "De zoektocht vliegen en missiebestanden",
        description:
          "“Zoektocht starten” bewapent de zwerm: elke drone stijgt naar de zoekhoogte, vliegt zijn trajecten en keert terug om te landen, terwijl het plan voortgang en dekking toont; de zoektocht gaat door op elk scherm, en “Zoektocht stoppen” houdt de drones waar ze zijn. Voor de drone gekozen bij “Te exporteren drone” brengen de bestanden het plan naar andere grondstations.",
        features: [
          "“Plan-JSON van de drone” en “WPL-missie van de drone” (QGC WPL 110)",
          "“Alle drones (zip)”: beide bestanden voor elke drone",
          "“Plan-JSON importeren” tot 5 MiB: commando's die het niet vliegt staan bij naam vermeld, een ongeldig bestand wordt met reden geweigerd",
          "Gebied, patroon, instellingen en geïmporteerd plan blijven op het apparaat",
        ],
      },
    ],
  },
  "sec-choreography": {
    title: "2. Module LED-shows & 3D-choreografieën",
    subtitle: "Lichtformaties in drie dimensies, keyframe na keyframe.",
    badge: "OPERATIONELE FUNCTIE #2",
    summary:
      "De choreografie-editor stelt lichtshows voor de zwerm samen op een tijdlijn van keyframes, getoond in een draaibare 3D-weergave. De posities worden op de gesimuleerde vloot toegepast: geen echte drone stijgt op en geen fysieke LED gaat aan.",
    details: [
      {
        title: "Tijdlijn van keyframes",
        description:
          "Elke show is een reeks keyframes die minstens 0,1 s uit elkaar liggen: een tijd die dichterbij ligt, wordt geweigerd, omdat de drones anders in een oogwenk van de ene formatie naar de volgende zouden springen. Je kunt nieuwe maken, ze dupliceren of verwijderen, de coördinaten van elke drone bewerken, ongedaan maken en opnieuw doen met Ctrl+Z en Ctrl+Shift+Z overal behalve in tekstvelden, en de reeks afspelen of pauzeren met de tijdschuif; de keyframebalk onderstreept het lopende traject. De show blijft vliegen als je een ander scherm opent: het label ‘Show bezig’ in de kop toont de tijd, opent de designer opnieuw op dezelfde show en hetzelfde moment, en stopt de show vanaf elk scherm; gestopt blijven de drones hangen waar ze zijn. Een andere show kiezen terwijl er een bezig is, vraagt eerst om bevestiging.",
        features: [
          "Keyframes maken, dupliceren en verwijderen",
          "Bewerkbare X-, Y- en Z-coördinaten voor elke drone",
          "Afspelen, pauzeren en tijdschuifregelaar",
        ],
      },
      {
        title: "LED-effecten",
        description:
          "Voor elke drone kies je een kleur en een lichteffect; de 3D-weergave toont het effect op het punt dat de drone voorstelt.",
        features: [
          "Constant (solid)",
          "Pulserend (pulse)",
          "Stroboscoop (strobe)",
          "Regenboog (rainbow)",
          "Vervagen (fade)",
        ],
      },
      {
        title: "AI-generator voor choreografieën",
        description:
          "Beschrijf de gewenste show in woorden en de AI in de cloud stelt een nieuwe reeks voor. Zonder opgeslagen AI-sleutel krijg je een vast geometrisch voorbeeld, als zodanig aangeduid. Elke show wordt getoetst aan de veiligheidsgrenzen (afstand tussen drones, snelheden, hoogte): elke overtreding noemt haar tijdvak, drones, slechtste waarde en oorzaak, de ernstigste eerst. ‘Aanpassen aan de grenzen’ vertraagt elk traject als geheel tot hoogstens 95 % van elke grens en zegt wat vertragen niet oplost. Het is geen botsingsvermijding in de vlucht: de controle betreft de geplande banen.",
        features: [
          "Verzoek in gewone taal, met je eigen sleutel",
          "Lokaal geometrisch voorbeeld als de sleutel ontbreekt",
        ],
      },
      {
        title: "Veilige overgangen, raster, CSV-bestanden, banen en muziek",
        description:
          "‘Veilige overgang’ plant een traject of de hele show opnieuw op een kopie: drones worden aan punten gekoppeld met de kortste totale afstand, daarna worden vertrekken uitgesteld of gaat een drone over een eigen hoogtelaag, binnen de grenzen voor snelheid, versnelling (standaard 4 m/s²) en hoogte; elk traject doorstaat de veiligheidscontrole voordat het wordt aanvaard, en het paneel noemt de toegevoegde seconden en wat niet op te lossen was. Geladen muziek stuurt het afspelen, met golfvorm en tellen onder de tijdlijn; ze wordt met de show op het apparaat bewaard. De veiligheidscontrole controleert ook de versnelling (veld ‘Max. versnelling (m/s²)’ bij de limieten, standaard 4 m/s²): ‘Aanpassen aan de grenzen’ verlengt trajecten tot geen drone sterker versnelt of remt. De beats vindt de bibliotheek web-audio-beat-detector, die het tempo en de eerste beat schat.",
        features: [
          "Vertragingen en hoogtelagen, elk traject gecontroleerd",
          "Raster voor opstijgen en landen onder de eerste formatie",
          "CSV-banen per drone geëxporteerd en weer ingelezen",
          "3D-banen met de kleinste afstand van de gekozen drone",
        ],
      },
      {
        title: "Bewaarde shows, bestanden en oplossingen",
        description:
          "Shows die je maakt of wijzigt, blijven op het apparaat onder “Opgeslagen shows”: openen, hernoemen, dupliceren, verwijderen na bevestiging; een ingebouwde show is een sjabloon en de eerste wijziging maakt er een kopie van. Twee oplossingen werken op een kopie en zeggen het als er niets te veranderen is: “Kortste routes” wijst de drones toe aan de punten van het volgende keyframe met de kortste totale afstand, “Aanpassen aan de grenzen” verlengt te snelle trajecten. Met geladen muziek volgt “Afspelen met de muziek” haar klok en geeft “Lengte van de muziek” de show haar lengte.",
        features: [
          "“JSON exporteren” en “Bestand importeren…”: het showbestand tot 5 MiB, met reden geweigerd als het ongeldig is",
          "“CSV exporteren (zip)”: één baan per drone om de 100 ms",
          "“CSV-zip importeren”: de banen worden weer een nieuwe show",
          "Muziek tot 20 MiB, bewaard bij haar show",
        ],
      },
    ],
  },
  "sec-cockpit": {
    title: "3. Module Bewaking & cockpit op afstand",
    subtitle: "Vliegen vanuit het eerstepersoonsperspectief met virtuele sticks, controller of toetsenbord.",
    badge: "OPERATIONELE FUNCTIE #3",
    summary:
      "In de cockpit vlieg je elke drone van de vloot via een gesynthetiseerde boordcamera, afzonderlijk of in een raster van maximaal 16 beelden, en geef je opdrachten aan de hele zwerm. De vlucht wordt berekend door een lokaal vliegmodel en het landschap door het apparaat getekend: er komt geen video van een echte drone. De accu van elke vliegende drone loopt op elk scherm leeg, en thuis is altijd het eigen startpunt van de drone: voor de bestuurde drone, voor de terugkeer van een zoektocht en in de missiebestanden.",
    details: [
      {
        title: "Indeling van de sticks",
        description:
          "De sticks op het scherm volgen de indeling die de meeste piloten gebruiken. Dezelfde commando's komen ook van een gamecontroller of het toetsenbord, en de invoer wordt samengevoegd tot één vliegcommando.",
        features: [
          "Linkerstick: gas (hoogte) en gieren",
          "Rechterstick: stampen en rollen",
          "Standaardcontrollers en toetsenbord ondersteund",
        ],
      },
      {
        title: "Camerabeeld en instrumenten",
        description:
          "Het boordbeeld wordt in realtime door het apparaat getekend: lucht, terrein en nevel, met de vlieginstrumenten erboven en de andere drones gemarkeerd in de scène.",
        features: [
          "Kunstmatige horizon en kompas",
          "Hoogte, snelheid en afstand naar huis in hele meters; accu rood onder 25 %",
          "Markeringen van de andere drones in de zwerm",
          "Raster tot 16 camera's; schermvullend bedekt de minikaart geen enkele waarde",
        ],
      },
      {
        title: "Vliegveiligheid",
        description:
          "De bestuurde drone en de rest van de vloot volgen dezelfde regels, ook na een wissel van drone of scherm.",
        features: [
          "Accu op 10 %: de in de vloot gekozen fail-safe start, en opnieuw 10 s na annuleren; op 0 % landt de drone en wordt opstijgen geweigerd",
          "Thuis: tijd en accu om terug te keren tegenover de reserve, met NU TERUGKEREN als de marge op is",
          "Grens van het vlieggebied en het plafond van 120 m getoond onder 30 m, waarschuwing op 10 m, stop aangekondigd",
          "Verbindingsverlies gesimuleerd vanuit de vloot: na 2 s zonder verbinding start de fail-safe",
        ],
      },
    ],
  },
  "sec-security-concierge": {
    title: "4. Module Security Concierge, domoticarelais & patrouille",
    subtitle: "Toegang, verlichting en bewaking van een privélandgoed, alles gesimuleerd.",
    badge: "OPERATIONELE FUNCTIE #4",
    summary:
      "De concierge simuleert het beveiligingssysteem van een landgoed: relais voor hekken, deuren, ramen, verlichting en garage, automatiseringsregels die op verzonnen gebeurtenissen reageren, een huis met standen en een pincode, en een patrouilledrone. Er komt geen echt relais, geen camera en geen meldingsdienst aan te pas. Regels, sporen, de stand, de pincode (alleen als hash) en de huisgeschiedenis blijven op het apparaat; relais, drone en opdrachten beginnen opnieuw als je het scherm weer opent.",
    details: [
      {
        title: "Gesimuleerde domoticarelais",
        description:
          "Elk relais heeft een status (dicht, vergrendeld, open of aan volgens de voorinstelling) die je met de hand kunt omzetten; de verlichting heeft ook een schuifregelaar voor de helderheid die al werkt terwijl je sleept.",
        features: [
          "Hoofdpoort voor voetgangers en voertuigen",
          "Gepantserde voordeur en gemotoriseerde ramen",
          "LED-verlichting van oprit en tuin",
          "Garagedeur",
        ],
      },
      {
        title: "Herkenningsregels",
        description:
          'Elke regel heeft een trigger, voorwaarden en acties, getoond als QUANDO / SE / ALLORA (wanneer / als / dan). De knop "Gebeurtenis simuleren" van elke regel voert de acties uit, ook als de regel uit staat; "Regel testen" toont het spoor zonder iets te veranderen. De ingebouwde regels doen wat hun teksten zeggen: het hek voor de postbode gaat na 45 s weer dicht.',
        features: [
          "Postbode of koerier bij de poort",
          "Onbekende: eerste waarneming",
          "Onbekende: tweede waarneming met alarm",
          "Toegestane auto of persoon",
          "Eigen regels, geschreven in de editor, voorgesteld door Brain of geïmporteerd uit een bestand",
        ],
      },
      {
        title: "Patrouilledrone van het landgoed",
        description:
          "Een eigen drone vliegt over het landgoed langs een route: je kunt hem naar de volgende sector laten gaan of laag naar het alarmpunt sturen. Ook opdrachten die je in het vak van de Concierge aan Brain schrijft, kunnen hem verplaatsen; zijn positie is slechts een getal in de simulatie.",
      },
      {
        title: "Huisstanden en pincode",
        description:
          'Thuis, Afwezig en Nacht staan in de kop. Bij Afwezig en Nacht vraagt het openen van hek, deur of garage om de pincode, ook via "Gebeurtenis simuleren"; 5 foute pogingen vergrendelen openen 30 s lang in alle open tabbladen. Ontbreken de opgeslagen huisgegevens of zijn ze onleesbaar, dan blijft het huis op Afwezig en opent het niets tot je de pincode opnieuw instelt.',
        features: [
          "Op het apparaat blijft alleen een gezouten hash van de pincode",
          "Een nieuwe pincode vraagt om de oude",
          "Opnieuw instellen apart bevestigd en in de geschiedenis gezet",
          "Waarschuwing bij regels die zonder pincode openen",
        ],
      },
      {
        title: "Opdrachten, uitvoeringen en geschiedenis",
        description:
          'Het opdrachtveld leest het werkwoord en het voorwerp: "chiudi il cancello" sluit en opent nooit, een ontkenning doet niets en het antwoord noemt alleen de relais die veranderden. Elke regel kiest wat hij doet als hij afgaat terwijl een van zijn getimede terugkeren wacht: negeren, opnieuw beginnen of in de wachtrij tot 10. Onder de relais laat een tijdlijn van 24 uur zien welke regel of opdracht elk stuk veroorzaakte.',
        features: [
          "Opdrachten in het Italiaans en Engels",
          "Getimede terugkeren zichtbaar en te annuleren",
          "Regels geëxporteerd en geïmporteerd als JSON-bestanden tot 1 MiB",
          "Hoogstens 200 regels",
        ],
      },
    ],
  },
  "sec-camera-display": {
    title: "Regiekamer camerabeelden & sensorstation",
    subtitle: "Een regiekamer met meerdere schermen en door het apparaat getekende sensoren.",
    badge: "COMMANDOPOST",
    summary:
      "De cameraregie verzamelt meerdere beelden van de vloot op één schermwand, met warmtebeeldpaletten, nachtzicht en een LiDAR-weergave. De beelden maakt de app: geen echte camera zendt uit en er wordt niets opgenomen.",
    details: [
      {
        title: "Schermindelingen",
        description:
          "Je kunt de wand verdelen in één, twee, vier of negen schermen en aan elk de drone toewijzen die het moet tonen.",
        features: ["1 scherm", "2 schermen", "4 schermen", "9 schermen"],
      },
      {
        title: "Sensoren en zichtmodi",
        description:
          "Elk scherm kan wisselen tussen optisch beeld, warmtebeeld met paletten en instelbare isothermdrempel, nachtzicht en een getekend LiDAR-beeld, één voor één of allemaal tegelijk vanuit de balk van de globale kijker, en heeft zijn eigen zoom. Het zijn op het apparaat berekende afbeeldingen, geen metingen.",
        features: ["Warmtebeeldpaletten", "Isothermdrempel", "Nachtzicht", "Getekende LiDAR-weergave"],
      },
      {
        title: "Pan-tilt-joystick, kaart en REC-knoppen",
        description:
          "De joystick richt de camera van de gekozen drone in draaiing (pan) en helling (tilt), en “Gimbal terug naar beginstand” zet haar terug in de ruststand (pan 0°, tilt −15°). De snapshotknop en de REC-knoppen bootsen een opname en een registratie na met een visueel effect en een toestand, maar leggen geen enkel beeld vast en bewaren niets.",
        features: [
          "Camerakaart met de kijkkegel van 80° van elk venster",
          "OSD en AI TARGET aan of uit op alle kanalen",
          "Alarmen en geluidsspectrum: vaste voorbeelden, als zodanig vermeld",
        ],
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine AI (cloud)",
    subtitle: "Verzoeken in gewone taal, omgezet in uitleg en pseudocode.",
    badge: "KUNSTMATIGE INTELLIGENTIE",
    summary:
      "Brain Engine stuurt je verzoek naar een AI-dienst in de cloud en toont het antwoord: een uitleg, illustratieve pseudocode en een regel voor de concierge. De code wordt nooit op een drone of ander apparaat uitgevoerd; ze dient om te begrijpen hoe een missie geprogrammeerd zou kunnen worden.",
    details: [
      {
        title: "Cloud-AI met je eigen sleutel",
        description:
          "Het verzoek gaat rechtstreeks van dit apparaat naar de AI-dienst, met de sleutel die je in de Verbindingshub hebt opgeslagen, en heeft een netwerkverbinding nodig. Zonder sleutel toont de toepassing een lokaal voorbeeld, als zodanig vermeld; een build zonder ingestelde AI-dienst zegt dat en verstuurt niets.",
        features: [
          "Rechtstreekse aanroep vanaf het apparaat, zonder tussenserver",
          "Een netwerkverbinding is nodig",
          "Aangeduid lokaal voorbeeld als de sleutel ontbreekt",
        ],
      },
      {
        title: "Van verzoek tot regel",
        description:
          "Schrijf het verzoek in je eigen taal: Brain antwoordt in de gekozen taal met een uitleg, voorbeeld-pseudocode en een gecontroleerde conciergeregel, getoond als WANNEER / ALS / DAN, die uitgeschakeld aan de concierge wordt toegevoegd, klaar om te proberen. De sleutel blijft op dit apparaat, versleuteld in de opslag voor inloggegevens. De tabbladen “Eigen scripts & regels” en “Pijplijn voor sensorfusie” zijn een voorproefje, niet verbonden met hardware; een organisatie van meerdere samenwerkende agents is alleen een toekomstvisie.",
        features: [
          "Antwoord in de gekozen taal",
          "Uitleg, illustratieve pseudocode en gecontroleerde regel",
          "Geschiedenis van verzoeken zolang het scherm open blijft",
          "Multi-agent: alleen een toekomstvisie",
        ],
      },
    ],
  },
  "sec-hardware-config": {
    title: "Beheer van dronevloot & hardware",
    subtitle: "Configuratiekaarten voor elke drone van de gesimuleerde vloot.",
    badge: "HARDWARE & TELEMETRIE",
    summary:
      "Het vlootbeheer toont voor elke drone naam, rol en hardwareparameters, laat je hem aan de zwerm koppelen of op stand-by zetten, nieuwe drones toevoegen en de grootte van de zwerm veranderen. Het zijn simulatiegegevens: geen echte radio, basisstation of accu wordt benaderd of gemeten.",
    details: [
      {
        title: "De kaart van de drone",
        description:
          "Naam, rol in de zwerm, radiokanaal, accuchemie, failsafe-actie, telemetriefrequentie en vliegtijd verander je op de kaart; het MAC-adres en het basisstation worden alleen getoond. Er wordt geen apparaat benaderd.",
        features: [
          "Naam, rol en frequentiekanaal te wijzigen",
          "MAC-adres en basisstation alleen-lezen",
          "Sensoren van de lading één voor één aan of uit",
        ],
      },
      {
        title: "Accu, vliegtijd en failsafe",
        description:
          "De chemie is een label met zijn nominale spanning. Wat telt voor de gesimuleerde vlucht is “Vliegtijd”: al zwevend raakt de accu in zoveel minuten leeg, snelheid en stijgen kosten meer. Bij 10 % voert de drone de hier gekozen failsafe-actie uit.",
        features: [
          "LiPo 6S: nominale spanning 22,2 V",
          "LiHV 4S hoogspanning: nominaal 15,2 V",
          "Solid-State 12S: nominale spanning 44,4 V",
          "Hybride waterstofcel: geen spanning vermeld",
        ],
      },
      {
        title: "Zwerm en verbinding",
        description:
          "Elke drone in de lijst wordt met één tik aan de zwerm gekoppeld of op stand-by gezet. “Nieuwe drone koppelen” voegt een drone toe, “Zwermgrootte” brengt de vloot van nul tot tienduizend drones om elk scherm met een grote vloot te proberen.",
        features: [
          "“Verbinding verbreken” verbreekt de gesimuleerde verbinding: na 2 s start de failsafe",
          "“Verbinding herstellen” herstelt haar",
          "“Voorbeelddiagnose tonen”: een vermeld voorbeeld, geen meting",
        ],
      },
    ],
  },
  "sec-skills-presets": {
    title: "Presets & marktplaats voor AI-skills",
    subtitle: "Een bibliotheek van AI-gedrag om te doorbladeren, in te schakelen en te bewerken.",
    badge: "ALGORITMEN & SKILLS",
    summary:
      "De skillbibliotheek verzamelt algoritmen die als kaarten worden beschreven, met parameters en zichtbare code. Een skill inschakelen verandert alleen zijn status in de lijst: er wordt geen code naar een drone geladen of uitgevoerd.",
    details: [
      {
        title: "Vier meegeleverde skills",
        description:
          "De app start met vier kant-en-klare skills, elk met een beschrijving, op de kaart getoonde parameters en de voorbeeldcode, die je kunt lezen en bewerken. De categoriefilters beperken de lijst; de knop ACTIEF / STAND-BY zet het item in de lijst aan of uit.",
        features: [
          "FLIR-warmtebeeldvolgen van personen",
          "Obstakelvermijding met een gedeeld 3D-LIDAR-net",
          "Detectie van bosbranden en rook",
          "Dynamische begeleiding van een rijdend konvooi",
        ],
      },
      {
        title: "Eigen code",
        description:
          "Je kunt een skill toevoegen door de code te plakken of te laden uit een tekstbestand tot 1 MiB (UTF-8, of UTF-16 met zijn bytevolgordemarkering); een binair of onleesbaar bestand wordt met reden geweigerd. Een lang script bewerk je per deel van 32 KiB. Toegevoegde of gewijzigde skills blijven op het apparaat; de code wordt getoond zoals hij is, en nooit uitgevoerd.",
      },
    ],
  },
  "sec-connections-hub": {
    title: "Verbindingshub (API & MCP)",
    subtitle: "Een catalogus van externe diensten, met de inloggegevens op het apparaat bewaard.",
    badge: "EXTERNE INTEGRATIES",
    summary:
      "De verbindingshub somt de externe diensten op waarmee QUORVIN DRONES straks kan samenwerken en laat je hun inloggegevens op dit apparaat opslaan. Vandaag wordt alleen de AI-sleutel gebruikt; de andere integraties moeten nog worden aangesloten en er wordt geen enkele dienst benaderd.",
    details: [
      {
        title: "Dienstencatalogus",
        description:
          "De diensten zijn gegroepeerd per familie, met een filter en zoeken op naam. Voor elke dienst kun je een sleutel en een account opslaan, versleuteld en bewaard in de opslag voor inloggegevens van dit apparaat, of een eigen dienst toevoegen. De rollen van “Gespecialiseerde Sub-Brain-AI-afdelingen” beantwoorden vragen met voorbereide antwoorden, niet met een AI.",
        features: [
          "AI-aanbieders en -gateways",
          "Automatisering en berichten",
          "Gegevens en infrastructuur",
          "Media en betalingen",
        ],
      },
      {
        title: "Apart gezette gegevens",
        description:
          "Opgeslagen gegevens die niet te lezen zijn (beschadigd, of geschreven door een nieuwere versie van de app) worden nooit stilletjes gewist: het paneel ‘Apart gezette gegevens’ onder in de hub toont ze met soort, reden, tijdstip en grootte. Zijn de gegevens van het apparaat van een nieuwere versie, dan zegt een melding dat en werkt de app in het geheugen zonder ze aan te raken.",
        features: [
          "‘Exporteren’ bewaart de gegevens zoals ze waren in een JSON-bestand",
          "‘Herstellen’ zet ze terug bij de opgeslagen gegevens zodra deze versie ze leest, en zegt anders waarom niet",
          "‘Verwijderen’ wist ze definitief na een bevestiging",
        ],
      },
    ],
  },
  "sec-flight-log": {
    title: "Vluchtlogboek & herhaling",
    subtitle: "Elke vlucht van elke drone, van opstijgen tot landen, bewaard op dit apparaat.",
    badge: "VLUCHTLOGBOEK",
    summary:
      "Het vluchtlogboek legt het spoor vast van elke gesimuleerde drone terwijl die vliegt, op elk scherm: positie, hoogte, snelheid, koers, accu, vliegmodus, bewapening en gebeurtenissen zoals fail-safes, terug naar huis en detecties. De vluchten blijven op dit apparaat; er is geen echte drone verbonden en er wordt niets verzonden.",
    details: [
      {
        title: "Vastleggen en opslag",
        description:
          "De bestuurde drone wordt tien keer per seconde bemonsterd, de andere twee keer; punten die een rechte lijn binnen een halve meter dekt, worden niet bewaard. Sporen worden tijdens het vliegen in blokken opgeslagen, zodat herladen hooguit de laatste seconden kost. Een vlucht markeert opstijgen, landen, failsafe, terugkeer, gebiedsgrenzen, verbindingsverlies, detecties, zoektrajecten en keyframes van een show.",
        features: [
          "Lijst met drone, begin, duur, afstand, hoogste punt, laagste accu en gebeurtenissen",
          "Filters op drone, dag en soort: handmatig, zoektocht, show, patrouille",
          "Vastzetten, hernoemen en verwijderen met bevestiging",
          "Instelbare opslaglimiet: de oudste niet-vastgezette vluchten worden pas na een melding verwijderd",
        ],
      },
      {
        title: "Herhaling en bestanden",
        description:
          "Een of meer vluchten bekijk je opnieuw op de kaart met “Afspelen”: een tijdlijn en snelheden 1×, 4×, 16× en 64×, de sporen en de gebeurtenissen; de grafieken van hoogte, snelheid en accu volgen de afspeelkop, en op het toetsenbord sturen spatie, pijltjes, Home, End en de toetsen 1–4 het terugkijken. De opnameknop van de cockpit markeert een benoemd stuk (REC 1, REC 2…).",
        features: [
          "“GPX exporteren”, “KML exporteren” en “CSV exporteren”; meerdere drones in een zip-archief",
          "“GPX of CSV importeren” tot 5 MiB, met de reden van een weigering",
          "Breedte- en lengtegraad vanaf het thuispunt van de missies",
        ],
      },
    ],
  },
};
