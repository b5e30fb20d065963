/*
 * Provides the Norwegian strings of the main screen as a single typed constant, with labels and
 * the no-drone notice kept in separate groups. Nothing is computed here and no string has a
 * placeholder, so a reader of the table gets finished sentences. The type-only import lets the
 * compiler check the keys without adding a run-time dependency.
 */
import type { LanguageTable } from "./types";

/**
 * Holds the Norwegian interface wording as plain data: screen labels in `text`, and in `notice`
 * the short line and longer log sentence saying that no drone is connected. The strings are fixed
 * when the module loads and nothing here computes or selects a language. Completeness is checked
 * at compile time through the imported type, which leaves no trace at run time.
 */
export const no: LanguageTable = {
  text: {
    appSubtitle: "KOMMANDOSENTRAL FOR FUNKSJONER & SVERMSIKKERHET",
    navHome: "Hjem",
    navTarget: "1. Mål",
    navChoreography: "2. LED-show",
    navCockpit: "3. Overvåking",
    navConcierge: "4. Concierge",
    navBrain: "Brain AI",
    navDrones: "Tilkoblingsbare droner",
    navSkills: "KI-oppsett",
    navHub: "API-hub",
    navFlights: "Flylogg",
    statusArmed: "ARMERT",
    statusStandby: "VENTEMODUS",
    statusSwarmOnline: "SVERM TILKOBLET",
    heroBadge: "Integrert plattform for Quorvin-droner og sikkerhet",
    heroTitle: "Kommandosentral og funksjonsstyring",
    heroSubtitle:
      "Velg én av de 5 operative hovedfunksjonene for å åpne panelet som hører til, eller administrer dronene og sensorene som er koblet til appen.",
    swarmStatusTitle: "Flåtestatus",
    activeDrones: "Konfigurerte droner",
    sec1Title: "OPERATIVE HOVEDFUNKSJONER (1 - 5)",
    sec1Sub: "De 5 operative hovedmodulene i kommando- og sikkerhetspakken for flere droner",
    activeModulesBadge: "5 AKTIVE MODULER",
    card1Title: "1. Mål og søk",
    card1Desc:
      "Algoritmer for rutenettflyging, termisk FLIR-deteksjon, optiske signaturer av personer og kjøretøy, og prediktiv sporing.",
    card1Btn: "Åpne målprogrammering",
    card2Title: "2. LED-show og koreografi",
    card2Desc:
      "Design tredimensjonale lysshow i luften, animerte 3D-figurer og synkronisering av svermen med Brain Engine.",
    card2Btn: "Åpne koreografiverktøyet",
    card3Title: "3. Overvåking og fjernstyrt cockpit",
    card3Desc:
      "Berøringsgrensesnitt med to joysticker for direkte manuelle eller synkroniserte svermmanøvrer, med telemetri og logger generert av grensesnittet.",
    card3Btn: "Åpne fjernstyrt cockpit",
    card4Title: "4. Concierge, reléoppsett og eiendomsdrone",
    card4Desc:
      "Simulerte releer for dører, porter, motoriserte vinduer og LED-lys, med gjenkjenningsregler som kan testes med en simuleringsknapp (postbud åpner porten, ukjent person 1x video, ukjent person 2x alarm, autorisert bil), og en simulert overvåkingsdrone for eiendommen.",
    card4Btn: "Åpne Concierge og portreleer",
    card5Title: "Brain Engine og KI-motor i skyen",
    card5Desc:
      "Programmeringskonsoll med naturlig språk via KI i skyen: lager forklaringer og illustrerende pseudokode som ikke kjøres på ekte maskinvare.",
    card5Btn: "Programmer med Brain AI",
    sec2Title: "KONFIGURASJON, TILKOBLINGSBARE DRONER OG APPSENSORER",
    sec2Sub: "Administrer droneflåten, appens innebygde sensorer, KI-oppsett og eksterne tilkoblinger",
    supportPanelsBadge: "STØTTEPANELER",
    hw1Title: "Tilkoblingsbare droner",
    hw1Desc: "Konfigurer enkeltdroner, 5,8-GHz-kanaler, LiPo- og faststoffbatterier og GPS-parametere.",
    hw1Btn: "👉 Administrer droneflåten",
    hw3Title: "KI-oppsett og ferdigheter",
    hw3Desc: "Bibliotek med lastet kode og algoritmer (sporing, koreografi, konvoi).",
    hw3Btn: "👉 Utforsk ferdigheter",
    hw4Title: "Tilkoblingshub",
    hw4Desc:
      "Katalog for lagring av nøkler til eksterne tjenester (meldinger, automatisering, data): den ekte integrasjonen må fortsatt kobles til.",
    hw4Btn: "👉 Tilkoblingshub",
  },
  notice: {
    line: "Ingen drone tilkoblet · simulert flyging",
    log: "Ingen drone tilkoblet: telemetri, bilder og deteksjoner lages av grensesnittet.",
  },
};
