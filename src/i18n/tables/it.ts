/*
 * Holds the Italian wording, which is also what the other languages fall back on. tables/index
 * imports it statically, so it is there from the start and a lookup never has to wait for it.
 * lookupText turns to it when a language is unknown, not loaded yet or lacks a text, and
 * simulationNotice does so when the table it wants is not loaded.
 */
import type { LanguageTable } from "./types";

/**
 * A key missing or empty here has nothing behind it: lookupText then shows the key itself, so
 * "navHome" would appear on screen as that word. Lengths matter too, because the translation test
 * picks the texts to compare by the Italian ones: lengthening a label past 20 characters makes
 * every language other than English differ from it and from the English. The frequency stays
 * "5.8GHz", with a point and no space, unlike the German, Spanish and French texts. lookup.test.ts
 * quotes several of these strings word for word, among them `heroTitle` and `notice.log`, so
 * rewording them means changing the test as well.
 */
export const it: LanguageTable = {
  text: {
    appSubtitle: "CENTRO COMANDO FUNZIONI & SWARM SECURITY",
    navHome: "Home",
    navTarget: "1. Target",
    navChoreography: "2. Spettacoli LED",
    navCockpit: "3. Vigilanza",
    navConcierge: "4. Concierge",
    navBrain: "Brain AI",
    navDrones: "Droni Associabili",
    navSkills: "Preset AI",
    navHub: "Hub API",
    navFlights: "Registro voli",
    statusArmed: "ARMED",
    statusStandby: "STANDBY",
    statusSwarmOnline: "SWARM ONLINE",
    heroBadge: "Piattaforma Integrata Quorvin Drones & Security",
    heroTitle: "Centro di Comando & Gestione Funzioni",
    heroSubtitle:
      "Seleziona una delle 5 Funzioni Operative Principali per accedere al pannello dedicato, oppure consulta i droni e i sensori associati alla tua applicazione.",
    swarmStatusTitle: "Stato Flotta",
    activeDrones: "Droni Configurati",
    sec1Title: "FUNZIONI OPERATIVE PRINCIPALI (1 - 5)",
    sec1Sub: "I 5 moduli operativi principali della tua suite di comando multi-drone e sicurezza",
    activeModulesBadge: "5 MODULI ATTIVI",
    card1Title: "1. Target & Ricerca",
    card1Desc:
      "Algoritmi di sorvolo a griglia, rilevamento termico FLIR, firme ottiche persone/veicoli e inseguimento predittivo.",
    card1Btn: "Apri Programmatore Target",
    card2Title: "2. Spettacolo LED & Coreografie",
    card2Desc:
      "Progetta spettacoli di luce aerei tridimensionali, figure tridimensionali animate e sincronizzazione dello sciame tramite Brain Engine.",
    card2Btn: "Apri Designer Coreografie",
    card3Title: "3. Vigilanza & Telecomando Cockpit",
    card3Desc:
      "Interfaccia tattile dual-joystick per manovre manuali dirette o sincronizzate su sciame, con telemetria e log generati dall'interfaccia.",
    card3Btn: "Apri Cockpit Telecomando",
    card4Title: "4. Concierge, Programmazione Relè & Drone Tenuta",
    card4Desc:
      "Relè simulati per porte, cancelli, finestre motorizzate e luci LED, con regole di riconoscimento provabili da un pulsante di simulazione (Postino apre il cancello, Estraneo 1x video, Estraneo 2x allarme, Auto autorizzata) e un drone di sorveglianza simulato.",
    card4Btn: "Apri Concierge & Relè Gate",
    card5Title: "Brain Engine & Motore AI Cloud",
    card5Desc:
      "Console di programmazione in linguaggio naturale via AI in cloud: genera spiegazioni e pseudocodice illustrativo, non eseguito su hardware reale.",
    card5Btn: "Programma con Brain AI",
    sec2Title: "CONFIGURAZIONE, DRONI ASSOCIABILI & SENSORI APP",
    sec2Sub:
      "Gestisci la flotta di droni, i sensori integrati dell'app, i preset AI e le connessioni esterne",
    supportPanelsBadge: "PANNELLI DI SUPPORTO",
    hw1Title: "Droni Associabili",
    hw1Desc: "Configura i singoli droni, frequenze 5.8GHz, batterie LiPo/Solid-State e parametri GPS.",
    hw1Btn: "👉 Gestisci Flotta Droni",
    hw3Title: "Preset & Skills AI",
    hw3Desc: "Libreria di codice e algoritmi caricati (Inseguimento, Coreografia, Convoglio).",
    hw3Btn: "👉 Esplora Skills",
    hw4Title: "Hub Connessioni",
    hw4Desc:
      "Catalogo per salvare le chiavi di servizi esterni (messaggistica, automazione, dati): l'integrazione vera è da collegare.",
    hw4Btn: "👉 Hub Connessioni",
  },
  notice: {
    line: "Nessun drone collegato · volo simulato",
    log: "Nessun drone collegato: telemetria, immagini e rilevamenti sono generati dall'interfaccia.",
  },
};
