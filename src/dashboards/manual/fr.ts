/*
 * Supplies the French wording of the in-app manual as one plain data object, with no logic and no
 * mutable state. Each top-level key is a section id holding a title, subtitle, badge, summary and
 * an ordered list of detail blocks, and each block pairs a description with an optional bullet
 * list. The texts describe behaviour implemented elsewhere, so nothing here enforces the limits
 * they quote. The import is type-only and is erased at build time, which leaves the module without
 * any runtime dependency of its own.
 */
import type { ManualTexts } from "./types";

export const fr: ManualTexts = {
  "sec-overview": {
    title: "Vue d’ensemble & architecture de QUORVIN DRONES",
    subtitle: "Un centre de commande tactile pour une flotte de drones entièrement simulée.",
    badge: "ARCHITECTURE DE BASE",
    summary:
      "QUORVIN DRONES réunit dans une seule application la recherche de cibles, les spectacles lumineux, le pilotage en immersion, la surveillance du domaine et un assistant d’IA. Tout ce que vous voyez est généré par l’application elle-même\u202f: aucun drone, aucune caméra, aucun relais ni capteur réel n’est connecté, et la télémétrie, les images et les détections proviennent d’une simulation qui tourne sur cet appareil.",
    details: [
      {
        title: "Une plateforme, une flotte simulée",
        description:
          "Au démarrage, la flotte de 16 drones virtuels monte à 20 mètres. Chaque écran lit la même flotte et le même journal d’événements partagé, et ce qui se déroule dans le temps (une recherche, un spectacle, l’enregistrement des vols) continue quel que soit l’écran ouvert. Ce que tu crées reste sur cet appareil : spectacles et leur musique, plans de recherche, règles et réglages de la maison, vols enregistrés, skills, la langue et les connexions ; une donnée illisible est mise de côté, jamais effacée.",
        features: [
          "Accueil : cinq cartes pour les fonctions principales et six tuiles pour les panneaux de support",
          "Journal d’événements partagé : les 50 entrées les plus récentes, les huit dernières dans le cockpit",
        ],
      },
      {
        title: "Interrupteur ARMÉ / EN VEILLE et comportements de sécurité",
        description:
          "Le bouton de l’en-tête bascule l’état affiché entre ARMED (rouge) et STANDBY (vert), émet un signal sonore et écrit une ligne dans le journal : il n’envoie aucune commande vers l’extérieur. Dans la configuration de la flotte, chaque drone a un comportement de failsafe, que le drone simulé exécute réellement quand sa batterie descend à 10 % ou quand il perd sa liaison :",
        features: [
          "RTH\u202f: retour au point de décollage",
          "HOVER\u202f: vol stationnaire sur place",
          "LAND\u202f: atterrissage sur place",
          "PARACHUTE\u202f: ouverture du parachute de secours",
        ],
      },
      {
        title: "Signaux sonores et coupure du son",
        description:
          "Quatre brefs signaux synthétisés par l’appareil accompagnent l’armement, la synchronisation, l’accrochage d’une cible et les urgences. Le bouton haut-parleur de l’en-tête les coupe ou les rétablit\u202f; la coupure du son n’est pas conservée d’un démarrage à l’autre.",
        features: [
          "Sons générés sur le moment, sans fichier audio",
          "Haut-parleur barré et grisé quand le son est coupé",
        ],
      },
      {
        title: "Carte du monde",
        description:
          "L’accueil s’ouvre sur une carte en direct de la flotte, sur le même terrain que survolent les caméras du cockpit : chaque drone est une flèche de sa couleur LED le long de son cap (atténuée s’il n’est pas associé à l’essaim), avec une traîne de 30 s, le point de départ H et les bords rouges en pointillés de la zone de vol. Fais glisser pour te déplacer, pince ou utilise la molette pour zoomer, touche un drone pour le choisir sur tous les écrans ; la carte active, les flèches et + / − font de même, et un lecteur d’écran lit la liste des drones visibles. La même carte apparaît dans le plan de recherche, la mini-carte du cockpit, la régie caméras, la ronde de patrouille du concierge et la relecture des vols. Pour le drone choisi, la carte marque aussi son propre point de décollage, où reviennent son retour et sa recherche.",
        features: [
          "« Zoom avant » et « Zoom arrière »",
          "« Centrer sur la sélection », qui la suit ensuite",
          "« Afficher toute la flotte »",
          "« Thermique » : couleurs thermiques au lieu de celles du terrain",
        ],
      },
      {
        title: "Vingt langues et ce manuel",
        description:
          "Le sélecteur de l’en-tête choisit l’une des 20 langues ; le choix reste sur l’appareil. Textes, nombres, unités, dates et heures suivent la langue, l’arabe se lit de droite à gauche, et les réponses de l’IA arrivent dans la langue choisie. Ce manuel a une section par fonction, avec recherche, filtres par catégorie, un sommaire et un bouton qui ouvre l’écran décrit.",
        features: [
          "Langue choisie conservée d’un démarrage à l’autre",
          "Arabe de droite à gauche",
          "Recherche dans les titres et les textes des sections",
        ],
      },
    ],
  },
  "sec-target-search": {
    title: "1. Module Cible & recherche SAR avancée",
    subtitle: "Profil de la cible, schémas de recherche et détections simulées.",
    badge: "FONCTION OPÉRATIONNELLE N°\u00a01",
    summary:
      "Le module de recherche et sauvetage (SAR) permet de décrire ce qu’il faut chercher, comment ratisser la zone et comment suivre la cible une fois trouvée. Les détections sont simulées par l’application\u202f: aucune caméra thermique ou optique réelle n’est interrogée.",
    details: [
      {
        title: "Types de cible",
        description:
          "Le profil part du type de cible : chacune des quatre cartes de « Profil de la cible à détecter » règle les seuils de température et les paramètres de recherche adaptés, qui restent ensuite modifiables un par un.",
        features: ["Personne disparue ou à secourir", "Véhicule", "Incendie ou source de chaleur", "Animal"],
      },
      {
        title: "Schémas de recherche",
        description:
          "Le schéma définit comment l’essaim couvre la zone, et le planificateur de mission le fait voler : passes aller-retour, carré ou spirale qui s’élargissent depuis le centre, ou périmètre. Chaque schéma est un seul trajet partagé entre les drones en tronçons de même longueur.",
        features: ["Passes parallèles", "Spirale croissante", "Carré croissant", "Périmètre"],
      },
      {
        title: "Méthodes de suivi",
        description:
          "Après la première détection, la cible est suivie avec la méthode choisie dans le menu, à côté de la priorité de fusion des capteurs, de la distance maximale de poursuite et des seuils thermique et de confiance. Chaque méthode est une étiquette qui décrit la technique : aucun capteur réel ne l’exécute.",
        features: [
          "Accrochage optique",
          "Suivi thermique",
          "Triangulation par l’essaim",
          "Trajectoire prédictive",
          "Réseau de microphones",
        ],
      },
      {
        title: "Planificateur de mission sur la carte",
        description:
          "La zone de recherche est posée sur la carte du monde et l’essaim simulé la survole ; les chiffres disent avant le décollage ce que coûtera le vol, et les fichiers portent le plan vers d’autres stations sol.",
        features: [
          "Zone : un rectangle, ou un polygone de 3 à 50 sommets dessiné au toucher, au clic ou au clavier et modifié en faisant glisser",
          "Autonomie : part de la batterie actuelle de chaque drone au-dessus de la réserve d’urgence ; ambre au-delà de 80 %, refus au-delà de 100 %",
          "Un seul géorepérage : la zone plus un écart entre passes, élargie pour contenir chaque point de décollage",
          "Appareil de relevé : résolution au sol, écart entre passes, photos et la commande de déclenchement 206 dans les fichiers",
          "Plans importés volés là où ils se trouvent, hauteurs lues dans leur repère, commandes écartées nommées",
          "Une recherche écourtée par des retours d’urgence se termine en « Recherche interrompue », jamais comme terminée",
        ],
      },
      {
        title: "Stratégie IA et détections simulées",
        description:
          "« Optimiser la stratégie avec Brain Engine » demande à l’IA dans le cloud une altitude, une vitesse, un schéma et un seuil thermique pour le profil et les écrit dans les champs, avec la stratégie en mots ; sans clé d’IA enregistrée, il utilise des valeurs d’exemple fixes et le dit. « Simuler une détection de cible » ajoute au registre une détection inventée, attribuée à un drone de la flotte.",
        features: [
          "Valeurs proposées signalées à côté des champs",
          "Exemple fixe déclaré comme tel quand la clé manque",
          "Pendant une recherche en vol, la détection vient d’un drone au-dessus de la zone et est épinglée sur la carte",
        ],
      },
      {
        title: "Vol de la recherche et fichiers de mission",
        description:
          "« Lancer la recherche » arme l’essaim : chaque drone monte à l’altitude de recherche, vole ses tronçons et revient se poser, pendant que le plan montre l’avancement et la couverture ; la recherche continue sur tous les écrans, et « Arrêter la recherche » maintient les drones là où ils sont. Pour le drone choisi dans « Drone à exporter », les fichiers portent le plan vers d’autres stations sol.",
        features: [
          "« Plan JSON du drone » et « Mission WPL du drone » (QGC WPL 110)",
          "« Tous les drones (zip) » : les deux fichiers pour chaque drone",
          "« Importer un plan JSON » jusqu’à 5 Mio : les commandes non volées sont listées par nom, un fichier invalide est refusé avec le motif",
          "Zone, schéma, réglages et plan importé restent sur l’appareil",
        ],
      },
    ],
  },
  "sec-choreography": {
    title: "2. Module Spectacles LED & chorégraphies 3D",
    subtitle: "Des formations lumineuses en trois dimensions, image clé par image clé.",
    badge: "FONCTION OPÉRATIONNELLE N°\u00a02",
    summary:
      "L’éditeur de chorégraphies compose des spectacles lumineux pour l’essaim sur une ligne de temps d’images clés, affichées dans une vue 3D orientable. Les positions sont appliquées à la flotte simulée\u202f: aucun drone réel ne décolle et aucune LED physique ne s’allume.",
    details: [
      {
        title: "Ligne de temps des images clés",
        description:
          "Chaque spectacle est une suite d'images clés espacées d'au moins 0,1 s : un temps plus proche est refusé, car les drones sauteraient d'une formation à l'autre en un instant. Vous pouvez en créer, les dupliquer ou les supprimer, modifier les coordonnées de chaque drone, annuler et rétablir avec Ctrl+Z et Ctrl+Maj+Z partout sauf dans les champs de texte, et lire ou mettre en pause la séquence avec le curseur de temps ; la barre des images clés souligne le trajet en cours. Le spectacle continue de voler quand vous ouvrez un autre écran : la puce « Spectacle en cours » de l’en-tête affiche son temps, rouvre le designer sur le même spectacle au même instant et l’arrête depuis n’importe quel écran ; une fois arrêté, les drones restent en vol stationnaire là où ils sont. Choisir un autre spectacle pendant qu’un autre est en cours demande d’abord confirmation.",
        features: [
          "Créer, dupliquer et supprimer des images clés",
          "Coordonnées X, Y, Z modifiables pour chaque drone",
          "Lecture, pause et curseur de temps",
        ],
      },
      {
        title: "Effets LED",
        description:
          "Pour chaque drone, on choisit une couleur et un effet lumineux\u202f; la vue 3D montre l’effet sur le point qui représente le drone.",
        features: [
          "Fixe (solid)",
          "Pulsé (pulse)",
          "Stroboscope (strobe)",
          "Arc-en-ciel (rainbow)",
          "Fondu (fade)",
        ],
      },
      {
        title: "Générateur de chorégraphies par IA",
        description:
          "Décrivez en mots le spectacle voulu et l'IA dans le cloud propose une nouvelle séquence. Sans clé IA enregistrée, vous obtenez un exemple géométrique fixe, présenté comme tel. Chaque spectacle est vérifié au regard des limites de sécurité (distance entre drones, vitesses, altitude) : chaque violation indique son intervalle, ses drones, la pire valeur et sa cause, les plus graves d'abord. « Adapter aux limites » ralentit chaque trajet en entier jusqu'à 95 % de chaque limite au plus et dit ce que ralentir ne corrige pas. Ce n'est pas un anticollision en vol : la vérification porte sur les trajectoires prévues.",
        features: [
          "Demande en langage naturel, avec votre propre clé",
          "Exemple géométrique local en l’absence de clé",
        ],
      },
      {
        title: "Transitions sûres, grille, fichiers CSV, trajets et musique",
        description:
          "« Transition sûre » replanifie un tronçon ou tout le spectacle sur une copie : elle associe les drones aux points pour le trajet total le plus court, puis retarde des départs ou fait passer un drone par une couche d'altitude à lui, dans les limites de vitesse, d'accélération (4 m/s² par défaut) et d'altitude ; chaque tronçon passe le contrôle de sécurité avant d'être accepté et le panneau indique les secondes ajoutées et ce qu'elle n'a pas pu résoudre. La musique chargée pilote la lecture, avec sa forme d'onde et ses temps sous la ligne de temps ; elle est conservée avec le spectacle sur l'appareil. Le contrôle de sécurité vérifie aussi l'accélération (champ « Accélération max (m/s²) » parmi les limites, 4 m/s² par défaut) : « Adapter aux limites » allonge les tronçons jusqu'à ce qu'aucun drone n'accélère ni ne freine au-delà. Les battements sont trouvés par la bibliothèque web-audio-beat-detector, qui estime le tempo et le premier battement.",
        features: [
          "Délais et couches d'altitude, chaque tronçon vérifié",
          "Grille de décollage et d'atterrissage sous la première formation",
          "Trajectoires CSV par drone exportées et relues",
          "Trajets 3D avec l'approche minimale du drone choisi",
        ],
      },
      {
        title: "Spectacles enregistrés, fichiers et remèdes",
        description:
          "Les spectacles que tu crées ou modifies restent sur l’appareil dans « Spectacles enregistrés » : ouvrir, renommer, dupliquer, supprimer avec confirmation ; un spectacle intégré est un modèle et la première modification en fait une copie. Deux remèdes travaillent sur une copie et disent quand il n’y a rien à changer : « Trajets minimaux » réattribue les drones aux points de l’image clé suivante avec le trajet total le plus court, « Adapter aux limites » allonge les tronçons trop rapides. Avec une musique chargée, « Lire avec la musique » suit son horloge et « Durée de la musique » donne au spectacle sa durée.",
        features: [
          "« Exporter JSON » et « Importer un fichier… » : le fichier du spectacle jusqu’à 5 Mio, refusé avec le motif s’il n’est pas valide",
          "« Exporter CSV (zip) » : une trajectoire par drone toutes les 100 ms",
          "« Importer le zip CSV » : les trajectoires redeviennent un nouveau spectacle",
          "Musique jusqu’à 20 Mio, conservée avec son spectacle",
        ],
      },
    ],
  },
  "sec-cockpit": {
    title: "3. Module Surveillance & cockpit de télépilotage",
    subtitle: "Pilotage en immersion avec sticks virtuels, manette ou clavier.",
    badge: "FONCTION OPÉRATIONNELLE N°\u00a03",
    summary:
      "Le cockpit permet de piloter n’importe quel drone de la flotte à travers une caméra embarquée de synthèse, seul ou dans une grille de jusqu’à 16 vues, et de donner des ordres à tout l’essaim. Le vol est calculé par un modèle de vol local et le paysage est dessiné par l’appareil : aucune vidéo ne provient d’un drone réel. La batterie de chaque drone en vol se vide sur n'importe quel écran, et le point de retour est toujours le point de décollage du drone lui-même : pour le drone piloté, pour le retour d'une recherche et dans les fichiers de mission.",
    details: [
      {
        title: "Disposition des sticks",
        description:
          "Les sticks à l’écran suivent la disposition la plus répandue chez les pilotes. Les mêmes commandes arrivent d’une manette de jeu ou du clavier, et les entrées sont combinées en une seule commande de vol.",
        features: [
          "Stick gauche\u202f: gaz (altitude) et lacet",
          "Stick droit\u202f: tangage et roulis",
          "Manettes standard et clavier pris en charge",
        ],
      },
      {
        title: "Vue caméra et instruments",
        description:
          "La vue embarquée est dessinée en temps réel par l’appareil\u202f: ciel, terrain et brume, avec par-dessus les instruments de vol et les autres drones signalés dans la scène.",
        features: [
          "Horizon artificiel et boussole",
          "Altitude, vitesse et distance au point de retour en mètres entiers ; batterie en rouge sous 25 %",
          "Repères des autres drones de l’essaim",
          "Grille jusqu'à 16 caméras ; en plein écran la mini-carte ne masque aucune donnée",
        ],
      },
      {
        title: "Sécurité du vol",
        description:
          "Le drone piloté et le reste de la flotte suivent les mêmes règles, même après un changement de drone ou d'écran.",
        features: [
          "Batterie à 10 % : le fail-safe choisi dans la flotte démarre, et reprend 10 s après une annulation ; à 0 % le drone atterrit et le décollage est refusé",
          "Retour : temps et batterie nécessaires face à la réserve, avec RENTREZ MAINTENANT quand la marge s'épuise",
          "Limite de la zone de vol et plafond de 120 m affichés sous 30 m, alerte à 10 m, arrêt annoncé",
          "Perte de liaison simulée depuis la flotte : après 2 s sans liaison le fail-safe démarre",
        ],
      },
    ],
  },
  "sec-security-concierge": {
    title: "4. Module Security Concierge, relais domotiques & patrouille",
    subtitle: "Accès, éclairage et surveillance d’un domaine privé, le tout simulé.",
    badge: "FONCTION OPÉRATIONNELLE N°\u00a04",
    summary:
      "Le concierge simule le système de sécurité d'une propriété : relais de portails, portes, fenêtres, lumières et garage, règles d'automatisation qui réagissent à des événements inventés, une maison avec des modes et un PIN, et un drone de patrouille. Aucun relais, caméra ou service de notification réel n'est en jeu. Les règles, traces, le mode, le PIN (seulement sous forme de hachage) et l'historique de la maison restent sur l'appareil ; relais, drone et commandes repartent de zéro quand vous rouvrez l'écran.",
    details: [
      {
        title: "Relais domotiques simulés",
        description:
          "Chaque relais a un état (fermé, verrouillé, ouvert ou allumé selon son préréglage) que vous pouvez basculer à la main\u202f; l’éclairage dispose aussi d’un curseur de luminosité qui agit pendant que vous le faites glisser.",
        features: [
          "Portail principal piéton et véhicules",
          "Porte d’entrée blindée et fenêtres motorisées",
          "Éclairage LED de l’allée et du jardin",
          "Porte du garage",
        ],
      },
      {
        title: "Règles de reconnaissance",
        description:
          'Chaque règle a un déclencheur, des conditions et des actions, affichés en QUANDO / SE / ALLORA (quand / si / alors). Le bouton "Simuler l’événement" de chaque règle exécute ses actions même désactivée ; "Tester la règle" montre la trace sans rien changer. Les règles intégrées font ce que disent leurs textes : le portail du facteur se referme après 45 s.',
        features: [
          "Facteur ou livreur au portail",
          "Inconnu\u202f: première détection",
          "Inconnu\u202f: deuxième détection avec alarme",
          "Voiture ou personne autorisée",
          "Vos propres règles, écrites dans l'éditeur, proposées par Brain ou importées d'un fichier",
        ],
      },
      {
        title: "Drone de patrouille du domaine",
        description:
          "Un drone dédié survole le domaine le long d’un itinéraire\u202f: vous pouvez le faire passer au secteur suivant ou l’envoyer à basse altitude sur le point d’alarme. Les commandes écrites à Brain dans le champ du Concierge peuvent aussi le déplacer\u202f; sa position n’est qu’un nombre de la simulation.",
      },
      {
        title: "Modes de la maison et PIN",
        description:
          "Maison, Absent et Nuit sont dans l'en-tête. En Absent et Nuit, ouvrir le portail, la porte ou le garage demande le PIN, aussi depuis \"Simuler l’événement\" ; 5 essais erronés bloquent l'ouverture pendant 30 s dans tous les onglets ouverts. Si les données enregistrées de la maison manquent ou sont illisibles, la maison reste en Absent et n'ouvre rien tant que vous ne réinitialisez pas le PIN.",
        features: [
          "Seul un hachage salé du PIN reste sur l'appareil",
          "Un nouveau PIN demande l'ancien",
          "Réinitialisation confirmée à part et inscrite dans l'historique",
          "Avertissement sur les règles qui ouvrent sans PIN",
        ],
      },
      {
        title: "Commandes, exécutions et historique",
        description:
          "La zone de commande lit le verbe et son objet : \"chiudi il cancello\" ferme et n'ouvre jamais, une négation ne fait rien, la réponse ne cite que les relais changés. Chaque règle choisit quoi faire si elle se déclenche pendant qu'un de ses retours minutés attend : ignorer, recommencer ou se mettre en file jusqu'à 10. Sous les relais, une frise de 24 heures dit quelle règle ou commande a causé chaque segment.",
        features: [
          "Commandes en italien et en anglais",
          "Retours minutés visibles et annulables",
          "Règles exportées et importées en fichiers JSON jusqu'à 1 MiB",
          "Au plus 200 règles",
        ],
      },
    ],
  },
  "sec-camera-display": {
    title: "Régie des écrans caméra & station de capteurs",
    subtitle: "Une salle de régie à plusieurs écrans, avec des capteurs dessinés par l’appareil.",
    badge: "POSTE DE COMMANDEMENT",
    summary:
      "La régie caméras rassemble plusieurs vues de la flotte sur un seul mur d’écrans, avec palettes thermiques, vision nocturne et vue LiDAR. Les images sont générées par l’application\u202f: aucune caméra réelle ne transmet et rien n’est enregistré.",
    details: [
      {
        title: "Dispositions des écrans",
        description:
          "Vous pouvez diviser le mur en un, deux, quatre ou neuf écrans et attribuer à chacun le drone à observer.",
        features: ["1 écran", "2 écrans", "4 écrans", "9 écrans"],
      },
      {
        title: "Capteurs et modes de vision",
        description:
          "Chaque écran peut passer de la vue optique à la vue thermique avec palettes et seuil isotherme réglable, à la vision nocturne et à une vue LiDAR dessinée, un par un ou tous ensemble depuis la barre du viseur global, et a son propre zoom. Ce sont des représentations graphiques calculées sur l’appareil, pas des mesures.",
        features: ["Palettes thermiques", "Seuil d’isotherme", "Vision nocturne", "Vue LiDAR dessinée"],
      },
      {
        title: "Joystick d’orientation, carte et boutons REC",
        description:
          "Le joystick oriente la caméra du drone sélectionné en panoramique (pan) et en inclinaison (tilt), et « Ramener la nacelle en position initiale » la ramène à sa position de repos (pan 0°, tilt −15°). Le bouton d’instantané et les boutons REC simulent la prise de vue et l’enregistrement par un effet visuel et un état, mais ne capturent ni n’enregistrent aucune image.",
        features: [
          "Carte des caméras avec le cône de vue de 80° de chaque volet",
          "OSD et AI TARGET activés ou désactivés sur tous les canaux",
          "Alarmes et spectre acoustique : exemples fixes, déclarés comme tels",
        ],
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine IA (cloud)",
    subtitle: "Des demandes en langage naturel transformées en explications et en pseudo-code.",
    badge: "INTELLIGENCE ARTIFICIELLE",
    summary:
      "Brain Engine envoie ta demande à un service d’IA dans le cloud et en affiche la réponse : une explication, un pseudocode illustratif et une règle pour le concierge. Le code n’est jamais exécuté sur un drone ni sur un autre matériel ; il sert à comprendre comment une mission pourrait être programmée.",
    details: [
      {
        title: "IA dans le cloud avec votre propre clé",
        description:
          "La demande part directement de cet appareil vers le service d’IA, avec la clé que tu as enregistrée dans le Hub Connexions, et nécessite une connexion réseau. Sans clé, l’application affiche un exemple local, déclaré comme tel ; une version sans service d’IA configuré le dit et n’envoie rien.",
        features: [
          "Appel direct depuis l’appareil, sans serveur intermédiaire",
          "Une connexion réseau est nécessaire",
          "Exemple local signalé en l’absence de clé",
        ],
      },
      {
        title: "De la demande à la règle",
        description:
          "Écris la demande dans ta langue : Brain répond dans la langue choisie avec une explication, un pseudocode d’exemple et une règle du concierge vérifiée, affichée en QUAND / SI / ALORS, qui rejoint le concierge désactivée, prête à être essayée. La clé reste sur cet appareil, chiffrée dans le coffre des identifiants. Les onglets « Scripts & règles personnalisés » et « Pipeline de fusion des capteurs » sont un aperçu, non relié à du matériel ; une organisation de plusieurs agents coopérants n’est qu’une vision d’avenir.",
        features: [
          "Réponse dans la langue choisie",
          "Explication, pseudocode illustratif et règle vérifiée",
          "Historique des demandes tant que l’écran reste ouvert",
          "Multi-agent\u202f: seulement une vision d’avenir",
        ],
      },
    ],
  },
  "sec-hardware-config": {
    title: "Gestion de la flotte de drones & du matériel",
    subtitle: "Des fiches de configuration pour chaque drone de la flotte simulée.",
    badge: "MATÉRIEL & TÉLÉMÉTRIE",
    summary:
      "La gestion de flotte montre pour chaque drone son nom, son rôle et ses paramètres matériels, permet de l’associer à l’essaim ou de le mettre en veille, d’ajouter de nouveaux drones et de changer la taille de l’essaim. Ce sont des données de simulation : aucune radio, station de base ou batterie réelle n’est contactée ni mesurée.",
    details: [
      {
        title: "Fiche du drone",
        description:
          "Nom, rôle dans l’essaim, canal radio, chimie de la batterie, action de fail-safe, fréquence de télémétrie et autonomie se changent sur la fiche ; l’adresse MAC et la station de base sont seulement affichées. Aucun appareil n’est contacté.",
        features: [
          "Nom, rôle et canal de fréquence modifiables",
          "Adresse MAC et station de base en lecture seule",
          "Capteurs de la charge utile activés ou désactivés un par un",
        ],
      },
      {
        title: "Batterie, autonomie et fail-safe",
        description:
          "La chimie est une étiquette avec sa tension nominale. Ce qui compte pour le vol simulé, c’est « Autonomie de vol » : en vol stationnaire, la batterie se vide en ces minutes, la vitesse et la montée consomment davantage. À 10 %, le drone exécute l’action de fail-safe choisie ici.",
        features: [
          "LiPo 6S : tension nominale 22,2 V",
          "LiHV 4S haute tension : nominale 15,2 V",
          "Solid-State 12S : nominale 44,4 V",
          "Pile à hydrogène hybride : aucune tension indiquée",
        ],
      },
      {
        title: "Essaim et liaison",
        description:
          "Chaque drone de la liste s’associe à l’essaim ou passe en veille d’une touche. « Associer un nouveau drone » ajoute un drone, « Taille de l’essaim » porte la flotte de zéro jusqu’à dix mille drones pour essayer chaque écran avec une grande flotte.",
        features: [
          "« Perdre la liaison » coupe la liaison simulée : après 2 s, le fail-safe démarre",
          "« Rétablir la liaison » la rétablit",
          "« Afficher un exemple de diagnostic » : un exemple déclaré, aucune mesure",
        ],
      },
    ],
  },
  "sec-skills-presets": {
    title: "Préréglages & marketplace de compétences IA",
    subtitle: "Une bibliothèque de comportements d’IA à parcourir, activer et modifier.",
    badge: "ALGORITHMES & COMPÉTENCES",
    summary:
      "La bibliothèque de compétences rassemble des algorithmes présentés sous forme de fiches, avec leurs paramètres et leur code visible. Activer une compétence ne change que son état dans la liste\u202f: aucun code n’est chargé sur un drone ni exécuté.",
    details: [
      {
        title: "Quatre compétences incluses",
        description:
          "L’application démarre avec quatre skills prêtes, chacune avec une description, des paramètres affichés sur la fiche et le code d’exemple, qui se lit et se modifie. Les filtres par catégorie restreignent la liste ; le bouton ACTIVE / EN VEILLE active ou désactive l’entrée dans la liste.",
        features: [
          "Suivi thermique FLIR de personnes",
          "Évitement d’obstacles avec maillage LIDAR 3D partagé",
          "Détection des feux de forêt et de la fumée",
          "Escorte dynamique d’un convoi en mouvement",
        ],
      },
      {
        title: "Code personnalisé",
        description:
          "Tu peux ajouter une skill en collant le code ou en le chargeant depuis un fichier texte jusqu’à 1 Mio (UTF-8, ou UTF-16 avec sa marque d’ordre des octets) ; un fichier binaire ou illisible est refusé avec le motif. Un long script se modifie une section de 32 Kio à la fois. Les skills ajoutées ou modifiées restent sur l’appareil ; le code est affiché tel quel, sans jamais être exécuté.",
      },
    ],
  },
  "sec-connections-hub": {
    title: "Hub de connexions (API & MCP)",
    subtitle: "Un catalogue de services externes, avec les identifiants gardés sur l’appareil.",
    badge: "INTÉGRATIONS EXTERNES",
    summary:
      "Le hub de connexions répertorie les services externes avec lesquels QUORVIN DRONES pourra s’intégrer et vous permet d’enregistrer leurs identifiants sur cet appareil. Aujourd’hui, seule la clé d’IA est utilisée\u202f; les autres intégrations restent à raccorder et aucun service n’est contacté.",
    details: [
      {
        title: "Catalogue des services",
        description:
          "Les services sont regroupés par famille, avec un filtre et une recherche par nom. Pour chacun, tu peux enregistrer une clé et un compte, chiffrés et conservés dans le coffre des identifiants de cet appareil, ou ajouter un service personnalisé. Les rôles de « Services IA spécialisés Sub-Brain » répondent aux questions par des réponses préparées, pas par une IA.",
        features: [
          "Fournisseurs et passerelles d’IA",
          "Automatisation et messagerie",
          "Données et infrastructure",
          "Médias et paiements",
        ],
      },
      {
        title: "Données mises de côté",
        description:
          "Une donnée enregistrée illisible (abîmée, ou écrite par une version plus récente de l’app) n’est jamais effacée en silence : le panneau « Données mises de côté » en bas du Hub la liste avec son type, le motif, la date de mise de côté et sa taille. Si les données de l’appareil viennent d’une version plus récente, un avis le dit et l’app travaille en mémoire sans y toucher.",
        features: [
          "« Exporter » enregistre la donnée telle quelle dans un fichier JSON",
          "« Restaurer » la remet parmi les données enregistrées quand cette version sait la lire, sinon dit pourquoi",
          "« Supprimer » l’efface définitivement après confirmation",
        ],
      },
    ],
  },
  "sec-flight-log": {
    title: "Journal de vol & relecture",
    subtitle: "Chaque vol de chaque drone, du décollage à l'atterrissage, conservé sur cet appareil.",
    badge: "JOURNAL DE VOL",
    summary:
      "Le journal de vol enregistre la trace de chaque drone simulé pendant qu'il vole, sur n'importe quel écran : position, hauteur, vitesse, cap, batterie, mode de vol, armement et événements comme les fail-safes, le retour au point de départ et les détections. Les vols restent sur cet appareil ; aucun drone réel n'est connecté et rien n'est envoyé.",
    details: [
      {
        title: "Enregistrement et stockage",
        description:
          "Le drone piloté est échantillonné dix fois par seconde, les autres deux fois ; les points qu’une ligne droite couvre à un demi-mètre près ne sont pas gardés. Les traces sont enregistrées par blocs pendant le vol, si bien qu’un rechargement perd au plus les dernières secondes. Un vol marque décollage, atterrissage, fail-safe, retour, limites de la zone, perte de liaison, détections, tronçons de recherche et images clés de spectacle.",
        features: [
          "Liste avec drone, début, durée, distance, point le plus haut, batterie la plus basse et événements",
          "Filtres par drone, jour et type : manuel, recherche, spectacle, patrouille",
          "Épingler, renommer et supprimer avec confirmation",
          "Limite de stockage réglable : les vols non épinglés les plus anciens ne sont supprimés qu'après un avis",
        ],
      },
      {
        title: "Relecture et fichiers",
        description:
          "Un ou plusieurs vols se revoient sur la carte avec « Lire » : une ligne du temps et des vitesses 1×, 4×, 16× et 64×, les traînées et les événements ; les graphiques d’altitude, de vitesse et de batterie suivent le curseur, et au clavier espace, flèches, Début, Fin et les touches 1–4 guident la relecture. Le bouton Enregistrer du cockpit marque un tronçon nommé (REC 1, REC 2…).",
        features: [
          "« Exporter GPX », « Exporter KML » et « Exporter CSV » ; plusieurs drones dans une archive zip",
          "« Importer GPX ou CSV » jusqu’à 5 Mio, avec le motif d’un refus",
          "Latitude et longitude à partir du point de départ des missions",
        ],
      },
    ],
  },
};
