/*
 * Defines the Swedish strings for the main screen as static data, with the labels in one map and
 * the no-drone notice beside it. Each value is a finished string that needs no formatting. The
 * table type is imported for checking alone, so the compiler reports a key that is absent or
 * misspelled, and the module itself has no run-time dependency.
 */
import type { LanguageTable } from "./types";

/**
 * "LED-shower" in `navChoreography` is the Swedish plural of "show", and `card2Title` uses the
 * singular "LED-show" for the same feature, so the two differ on purpose of grammar and share the
 * number 2. Badges and section headings such as "VÄNTELÄGE" are stored in capitals, so their case
 * comes from this table and a replacement has to be typed the same way. The pointing hand in
 * `hw1Btn`, `hw3Btn` and `hw4Btn` is also part of the string. It is what separates `hw4Btn` from
 * `hw4Title`, which otherwise have the same text.
 */
export const sv: LanguageTable = {
  text: {
    appSubtitle: "LEDNINGSCENTRAL FÖR FUNKTIONER & SVÄRMSÄKERHET",
    navHome: "Hem",
    navTarget: "1. Mål",
    navChoreography: "2. LED-shower",
    navCockpit: "3. Bevakning",
    navConcierge: "4. Concierge",
    navBrain: "Brain AI",
    navDrones: "Anslutningsbara drönare",
    navSkills: "AI-förval",
    navHub: "API-hubb",
    navFlights: "Flyglogg",
    statusArmed: "ARMERAD",
    statusStandby: "VÄNTELÄGE",
    statusSwarmOnline: "SVÄRM ONLINE",
    heroBadge: "Integrerad plattform för Quorvin-drönare och säkerhet",
    heroTitle: "Ledningscentral och funktionshantering",
    heroSubtitle:
      "Välj en av de 5 operativa huvudfunktionerna för att öppna dess panel, eller hantera drönarna och sensorerna som är kopplade till appen.",
    swarmStatusTitle: "Flottstatus",
    activeDrones: "Konfigurerade drönare",
    sec1Title: "OPERATIVA HUVUDFUNKTIONER (1 - 5)",
    sec1Sub: "De 5 operativa huvudmodulerna i din lednings- och säkerhetssvit för flera drönare",
    activeModulesBadge: "5 AKTIVA MODULER",
    card1Title: "1. Mål och sökning",
    card1Desc:
      "Algoritmer för rutnätsflygning, termisk FLIR-detektering, optiska signaturer för personer och fordon samt prediktiv spårning.",
    card1Btn: "Öppna målprogrammering",
    card2Title: "2. LED-show och koreografi",
    card2Desc:
      "Designa tredimensionella ljusshower i luften, animerade 3D-figurer och svärmsynkronisering med Brain Engine.",
    card2Btn: "Öppna koreografiverktyget",
    card3Title: "3. Bevakning och fjärrstyrd cockpit",
    card3Desc:
      "Pekgränssnitt med två joystickar för direkta manuella eller synkroniserade svärmmanövrer, med telemetri och loggar som skapas av gränssnittet.",
    card3Btn: "Öppna fjärrstyrd cockpit",
    card4Title: "4. Concierge, reläinställningar och egendomsdrönare",
    card4Desc:
      "Simulerade reläer för dörrar, grindar, motoriserade fönster och LED-belysning, med igenkänningsregler som kan testas med en simuleringsknapp (brevbärare öppnar grinden, okänd person 1x video, okänd person 2x larm, behörig bil) och en simulerad bevakningsdrönare för egendomen.",
    card4Btn: "Öppna Concierge och grindreläer",
    card5Title: "Brain Engine och AI-motor i molnet",
    card5Desc:
      "Programmeringskonsol med naturligt språk via AI i molnet: skapar förklaringar och illustrativ pseudokod som inte körs på riktig hårdvara.",
    card5Btn: "Programmera med Brain AI",
    sec2Title: "KONFIGURATION, ANSLUTNINGSBARA DRÖNARE OCH APPSENSORER",
    sec2Sub: "Hantera drönarflottan, appens inbyggda sensorer, AI-förval och externa anslutningar",
    supportPanelsBadge: "STÖDPANELER",
    hw1Title: "Anslutningsbara drönare",
    hw1Desc: "Konfigurera enskilda drönare, 5,8-GHz-kanaler, LiPo- och fastfasbatterier samt GPS-parametrar.",
    hw1Btn: "👉 Hantera drönarflottan",
    hw3Title: "AI-förval och färdigheter",
    hw3Desc: "Bibliotek med inläst kod och algoritmer (spårning, koreografi, konvoj).",
    hw3Btn: "👉 Utforska färdigheter",
    hw4Title: "Anslutningshubb",
    hw4Desc:
      "Katalog för att spara nycklar till externa tjänster (meddelanden, automatisering, data): den riktiga integrationen återstår att koppla in.",
    hw4Btn: "👉 Anslutningshubb",
  },
  notice: {
    line: "Ingen drönare ansluten · simulerad flygning",
    log: "Ingen drönare ansluten: telemetri, bilder och detekteringar skapas av gränssnittet.",
  },
};
