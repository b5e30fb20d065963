/*
 * Supplies the Dutch wording for the main screen as one constant object, with the interface labels
 * under `text` and the two no-drone sentences under `notice`. There is no logic here: the strings
 * are complete as written, with no placeholders to fill in. The import is type-only and disappears
 * when compiled, so loading this module pulls in nothing else, while the compiler still holds the
 * object to the shared shape.
 */
import type { LanguageTable } from "./types";

/**
 * The annotation makes the compiler reject a missing key as well as an extra one, so a new label
 * starts in `TEXT_KEYS` and then needs a Dutch string here. The number of modules is written into
 * the prose: going from 5 to 6 means editing `heroSubtitle`, `sec1Title`, `sec1Sub` and
 * `activeModulesBadge` by hand. The menu numbers 1 to 4 are repeated in the card titles, for
 * example "3. Bewaking" in `navCockpit` and `card3Title`, so renumber them together. The plural
 * "accu's" contains an apostrophe, which the double quotes let stand unescaped.
 */
export const nl: LanguageTable = {
  text: {
    appSubtitle: "COMMANDOCENTRUM VOOR FUNCTIES & ZWERMBEVEILIGING",
    navHome: "Start",
    navTarget: "1. Doel",
    navChoreography: "2. LED-shows",
    navCockpit: "3. Bewaking",
    navConcierge: "4. Concierge",
    navBrain: "Brain AI",
    navDrones: "Koppelbare drones",
    navSkills: "AI-presets",
    navHub: "API-hub",
    navFlights: "Vluchtlogboek",
    statusArmed: "GEARMD",
    statusStandby: "STAND-BY",
    statusSwarmOnline: "ZWERM ONLINE",
    heroBadge: "Geïntegreerd platform voor Quorvin-drones & beveiliging",
    heroTitle: "Commandocentrum & functiebeheer",
    heroSubtitle:
      "Kies een van de 5 operationele hoofdfuncties om het bijbehorende paneel te openen, of beheer de drones en sensoren die aan je app gekoppeld zijn.",
    swarmStatusTitle: "Vlootstatus",
    activeDrones: "Geconfigureerde drones",
    sec1Title: "OPERATIONELE HOOFDFUNCTIES (1 - 5)",
    sec1Sub: "De 5 operationele hoofdmodules van je commando- en beveiligingssuite voor meerdere drones",
    activeModulesBadge: "5 ACTIEVE MODULES",
    card1Title: "1. Doel & zoeken",
    card1Desc:
      "Algoritmen voor rastervluchten, thermische FLIR-detectie, optische signaturen van personen en voertuigen, en voorspellende tracking.",
    card1Btn: "Doelprogrammering openen",
    card2Title: "2. LED-show & choreografieën",
    card2Desc:
      "Ontwerp driedimensionale lichtshows in de lucht, geanimeerde 3D-figuren en zwermsynchronisatie met Brain Engine.",
    card2Btn: "Choreografie-editor openen",
    card3Title: "3. Bewaking & cockpit op afstand",
    card3Desc:
      "Aanraakinterface met twee joysticks voor directe handmatige of gesynchroniseerde zwermmanoeuvres, met telemetrie en logboeken die door de interface worden gegenereerd.",
    card3Btn: "Cockpit op afstand openen",
    card4Title: "4. Concierge, relaisinstellingen & landgoeddrone",
    card4Desc:
      "Gesimuleerde relais voor deuren, poorten, gemotoriseerde ramen en LED-verlichting, met herkenningsregels die je met een simulatieknop kunt testen (postbode opent de poort, onbekende 1x video, onbekende 2x alarm, toegestane auto) en een gesimuleerde bewakingsdrone voor het landgoed.",
    card4Btn: "Concierge & poortrelais openen",
    card5Title: "Brain Engine & cloud-AI-engine",
    card5Desc:
      "Programmeerconsole in natuurlijke taal via cloud-AI: genereert uitleg en illustratieve pseudocode die niet op echte hardware wordt uitgevoerd.",
    card5Btn: "Programmeren met Brain AI",
    sec2Title: "CONFIGURATIE, KOPPELBARE DRONES & APP-SENSOREN",
    sec2Sub: "Beheer je dronevloot, de ingebouwde sensoren van de app, AI-presets en externe koppelingen",
    supportPanelsBadge: "ONDERSTEUNENDE PANELEN",
    hw1Title: "Koppelbare drones",
    hw1Desc: "Configureer afzonderlijke drones, 5,8-GHz-kanalen, LiPo- en vastestofaccu's en GPS-parameters.",
    hw1Btn: "👉 Dronevloot beheren",
    hw3Title: "AI-presets & skills",
    hw3Desc: "Bibliotheek met geladen code en algoritmen (tracking, choreografie, konvooi).",
    hw3Btn: "👉 Skills verkennen",
    hw4Title: "Verbindingshub",
    hw4Desc:
      "Catalogus om sleutels van externe diensten op te slaan (berichten, automatisering, data): de echte koppeling moet nog worden aangesloten.",
    hw4Btn: "👉 Verbindingshub",
  },
  notice: {
    line: "Geen drone verbonden · gesimuleerde vlucht",
    log: "Geen drone verbonden: telemetrie, beelden en detecties worden door de interface gegenereerd.",
  },
};
