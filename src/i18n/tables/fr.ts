/*
 * Provides the French wording of the main screens and of the simulation notice, as constant
 * strings without placeholders. tables/index loads it on demand, and simultaneous requests for
 * French share one pending load. Once it is stored, lookupText finds a text by its key and falls
 * back to Italian for one that is absent or empty. simulationNotice hands out the `notice` object
 * itself rather than a copy, so a caller that changed it would change it for everyone.
 */
import type { LanguageTable } from "./types";

export const fr: LanguageTable = {
  text: {
    appSubtitle: "CENTRE DE COMMANDE DES FONCTIONS & SÉCURITÉ D’ESSAIM",
    navHome: "Accueil",
    navTarget: "1. Cible",
    navChoreography: "2. Spectacles LED",
    navCockpit: "3. Surveillance",
    navConcierge: "4. Concierge",
    navBrain: "Brain AI",
    navDrones: "Drones associables",
    navSkills: "Préréglages IA",
    navHub: "Hub API",
    navFlights: "Journal de vol",
    statusArmed: "ARMÉ",
    statusStandby: "EN VEILLE",
    statusSwarmOnline: "ESSAIM EN LIGNE",
    heroBadge: "Plateforme intégrée Quorvin Drones & Sécurité",
    heroTitle: "Centre de commande & gestion des fonctions",
    heroSubtitle:
      "Sélectionnez l’une des 5 fonctions opérationnelles principales pour accéder à son panneau dédié, ou gérez les drones et capteurs associés à votre application.",
    swarmStatusTitle: "État de la flotte",
    activeDrones: "Drones configurés",
    sec1Title: "FONCTIONS OPÉRATIONNELLES PRINCIPALES (1 - 5)",
    sec1Sub: "Les 5 modules opérationnels principaux de votre suite de commande multi-drones et de sécurité",
    activeModulesBadge: "5 MODULES ACTIFS",
    card1Title: "1. Cible & recherche",
    card1Desc:
      "Algorithmes de survol en grille, détection thermique FLIR, signatures optiques de personnes et de véhicules, et suivi prédictif.",
    card1Btn: "Ouvrir la programmation de cible",
    card2Title: "2. Spectacle LED & chorégraphies",
    card2Desc:
      "Concevez des spectacles lumineux aériens en 3D, des figures 3D animées et la synchronisation de l’essaim grâce au Brain Engine.",
    card2Btn: "Ouvrir l’éditeur de chorégraphies",
    card3Title: "3. Surveillance & cockpit de télécommande",
    card3Desc:
      "Interface tactile à double joystick pour des manœuvres manuelles directes ou synchronisées sur l’essaim, avec télémétrie et journaux générés par l’interface.",
    card3Btn: "Ouvrir le cockpit de télécommande",
    card4Title: "4. Concierge, programmation des relais & drone du domaine",
    card4Desc:
      "Relais simulés pour portes, portails, fenêtres motorisées et éclairages LED, avec des règles de reconnaissance testables par un bouton de simulation (facteur : ouverture du portail, inconnu 1x : vidéo, inconnu 2x : alarme, voiture autorisée) et un drone de surveillance du domaine simulé.",
    card4Btn: "Ouvrir le Concierge & les relais du portail",
    card5Title: "Brain Engine & moteur IA cloud",
    card5Desc:
      "Console de programmation en langage naturel via une IA cloud : génère des explications et du pseudocode illustratif, jamais exécuté sur du matériel réel.",
    card5Btn: "Programmer avec Brain AI",
    sec2Title: "CONFIGURATION, DRONES ASSOCIABLES & CAPTEURS DE L’APP",
    sec2Sub:
      "Gérez la flotte de drones, les capteurs intégrés de l’app, les préréglages IA et les connexions externes",
    supportPanelsBadge: "PANNEAUX DE SUPPORT",
    hw1Title: "Drones associables",
    hw1Desc:
      "Configurez chaque drone, les fréquences 5,8 GHz, les batteries LiPo ou à électrolyte solide et les paramètres GPS.",
    hw1Btn: "👉 Gérer la flotte de drones",
    hw3Title: "Préréglages & compétences IA",
    hw3Desc: "Bibliothèque de code et d’algorithmes chargés (suivi, chorégraphie, convoi).",
    hw3Btn: "👉 Explorer les compétences",
    hw4Title: "Hub de connexions",
    hw4Desc:
      "Catalogue pour enregistrer les clés de services externes (messagerie, automatisation, données)\u202f: l’intégration réelle reste à brancher.",
    hw4Btn: "👉 Hub de connexions",
  },
  notice: {
    line: "Aucun drone connecté · vol simulé",
    log: "Aucun drone connecté\u202f: télémétrie, images et détections sont générées par l’interface.",
  },
};
