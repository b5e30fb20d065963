/*
 * Holds the German wording of the main screens and of the simulation notice as fixed strings, with
 * no logic of its own. The loader in tables/index imports it when German is chosen and stores it
 * under "de"; from then on lookupText reads `text` and simulationNotice reads `notice`. Until that
 * load ends, both give the Italian wording. A static import of this table from tables/index would
 * make it part of the start.
 */
import type { LanguageTable } from "./types";

/**
 * Some pieces of these texts are checked by lookup.test.ts and must survive rewording: the "1. "
 * to "4. " prefixes, "1 - 5" in `sec1Title`, the brand names, "LiPo", "GPS" and the "👉 " before
 * the `hw` buttons. The frequency is written 5,8 with a comma because the test looks for the
 * figure as German formats it. An empty string in `text` falls back to Italian, but `notice` is
 * returned whole, so an empty line there would be shown empty.
 */
export const de: LanguageTable = {
  text: {
    appSubtitle: "FUNKTIONS-KOMMANDOZENTRALE & SCHWARM-SICHERHEIT",
    navHome: "Start",
    navTarget: "1. Ziel",
    navChoreography: "2. LED-Shows",
    navCockpit: "3. Überwachung",
    navConcierge: "4. Concierge",
    navBrain: "Brain AI",
    navDrones: "Koppelbare Drohnen",
    navSkills: "KI-Vorlagen",
    navHub: "API-Hub",
    navFlights: "Flugbuch",
    statusArmed: "SCHARF",
    statusStandby: "BEREITSCHAFT",
    statusSwarmOnline: "SCHWARM ONLINE",
    heroBadge: "Integrierte Plattform für Quorvin-Drohnen & Sicherheit",
    heroTitle: "Kommandozentrale & Funktionsverwaltung",
    heroSubtitle:
      "Wähle eine der 5 operativen Hauptfunktionen, um ihr eigenes Panel zu öffnen, oder verwalte die Drohnen und Sensoren, die mit deiner App verbunden sind.",
    swarmStatusTitle: "Flottenstatus",
    activeDrones: "Konfigurierte Drohnen",
    sec1Title: "OPERATIVE HAUPTFUNKTIONEN (1 - 5)",
    sec1Sub: "Die 5 operativen Hauptmodule deiner Kommando- und Sicherheitssuite für mehrere Drohnen",
    activeModulesBadge: "5 AKTIVE MODULE",
    card1Title: "1. Ziel & Suche",
    card1Desc:
      "Algorithmen für Rasterüberflüge, FLIR-Wärmeerkennung, optische Signaturen von Personen und Fahrzeugen sowie vorausschauende Verfolgung.",
    card1Btn: "Zielprogrammierung öffnen",
    card2Title: "2. LED-Show & Choreografien",
    card2Desc:
      "Entwirf dreidimensionale Lichtshows am Himmel, animierte 3D-Figuren und die Schwarmsynchronisation mit Brain Engine.",
    card2Btn: "Choreografie-Editor öffnen",
    card3Title: "3. Überwachung & Cockpit-Fernsteuerung",
    card3Desc:
      "Touch-Oberfläche mit zwei Joysticks für direkte manuelle oder synchronisierte Schwarmmanöver, mit Telemetrie und Protokollen, die von der Oberfläche erzeugt werden.",
    card3Btn: "Cockpit-Fernsteuerung öffnen",
    card4Title: "4. Concierge, Relaisprogrammierung & Anwesen-Drohne",
    card4Desc:
      "Simulierte Relais für Türen, Tore, motorisierte Fenster und LED-Leuchten, mit Erkennungsregeln, die sich per Simulationstaste testen lassen (Briefträger öffnet das Tor, Fremder 1x Video, Fremder 2x Alarm, berechtigtes Auto), und eine simulierte Überwachungsdrohne für das Anwesen.",
    card4Btn: "Concierge & Tor-Relais öffnen",
    card5Title: "Brain Engine & Cloud-KI-Engine",
    card5Desc:
      "Programmierkonsole in natürlicher Sprache über Cloud-KI: erzeugt Erklärungen und veranschaulichenden Pseudocode, der nicht auf echter Hardware ausgeführt wird.",
    card5Btn: "Mit Brain AI programmieren",
    sec2Title: "KONFIGURATION, KOPPELBARE DROHNEN & APP-SENSOREN",
    sec2Sub:
      "Verwalte deine Drohnenflotte, die integrierten Sensoren der App, KI-Vorlagen und externe Verbindungen",
    supportPanelsBadge: "HILFSBEREICHE",
    hw1Title: "Koppelbare Drohnen",
    hw1Desc: "Konfiguriere einzelne Drohnen, 5,8-GHz-Kanäle, LiPo- und Festkörper-Akkus und GPS-Parameter.",
    hw1Btn: "👉 Drohnenflotte verwalten",
    hw3Title: "KI-Vorlagen & Skills",
    hw3Desc: "Bibliothek mit geladenem Code und Algorithmen (Verfolgung, Choreografie, Konvoi).",
    hw3Btn: "👉 Skills entdecken",
    hw4Title: "Verbindungs-Hub",
    hw4Desc:
      "Katalog zum Speichern der Zugangsschlüssel externer Dienste (Messaging, Automatisierung, Daten): Die echte Anbindung steht noch aus.",
    hw4Btn: "👉 Verbindungs-Hub",
  },
  notice: {
    line: "Keine Drohne verbunden · simulierter Flug",
    log: "Keine Drohne verbunden: Telemetrie, Bilder und Erkennungen werden von der Oberfläche erzeugt.",
  },
};
