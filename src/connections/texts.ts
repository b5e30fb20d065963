/*
 * Supplies the wording of the connections hub in several languages, as fixed strings with named
 * slots in braces for the values that vary. The key union is the contract between the parts: it
 * types the language tables, and those tables are handed to keyedTexts once, when the module
 * loads, to build the exported hubText. A new text therefore starts as a key in the union and then
 * needs its wording under the language blocks. The department replies are prepared sentences too,
 * so figures such as 16 drones or 24.8 V are part of the wording and not readings taken from a
 * fleet.
 */
import type { FeatureTables } from "../i18n/featureTexts";
import { keyedTexts } from "../i18n/keyedText";

/** The hub's texts: its screen, the built-in services and roles, damaged storage, lost keys, long lists and framing. */

export type HubTextKey =
  | "listDamaged"
  | "listMissing"
  | "keysRestored"
  | "keysUnreadable"
  | "vaultDamaged"
  | "vaultRenewed"
  | "saveListFailed"
  | "saveVaultFailed"
  | "listFull"
  | "noAiEndpoint"
  | "keyLostBadge"
  | "keyLostHelp"
  | "shownOf"
  | "framedNotice"
  | "noticesLabel"
  | "heroBadge"
  | "heroTitle"
  | "heroText"
  | "connectedCount"
  | "filterLegend"
  | "filter_all"
  | "cat_AI"
  | "cat_Automazione"
  | "cat_Messaggi"
  | "cat_Dati"
  | "cat_Media"
  | "cat_Infra"
  | "cat_Email"
  | "cat_Finance"
  | "searchPlaceholder"
  | "searchLabel"
  | "loading"
  | "methods"
  | "connected"
  | "toConnect"
  | "credentialsIntro"
  | "keyLabel"
  | "accountLabel"
  | "accountPlaceholder"
  | "saveConnect"
  | "revealKey"
  | "customTitle"
  | "customNameLabel"
  | "customNamePlaceholder"
  | "customKeyLabel"
  | "customKeyPlaceholder"
  | "customAdd"
  | "service_brain_local"
  | "service_llm_external"
  | "service_llm_gateway"
  | "service_voice_synth"
  | "service_video_avatar"
  | "service_image_gen"
  | "rolesTitle"
  | "roleName_sicurezza"
  | "roleDesc_sicurezza"
  | "roleName_automazioni"
  | "roleDesc_automazioni"
  | "roleName_analista"
  | "roleDesc_analista"
  | "roleName_impianti"
  | "roleDesc_impianti"
  | "roleName_conoscenza"
  | "roleDesc_conoscenza"
  | "chatLabel"
  | "closeChat"
  | "chatMessagesLabel"
  | "chatGreeting"
  | "chatWaiting"
  | "chatPlaceholder"
  | "chatInputLabel"
  | "chatSend"
  | "answer_sicurezza"
  | "answer_automazioni"
  | "answer_impianti"
  | "answer_other";

/**
 * Slot names such as {names}, {max} and {role} are identifiers, so they stay the same in every
 * language while their position may move: with shown 20 and total 45 filled in, shownOf reads
 * "Showing 20 of 45" in English but puts the total first in Japanese. Renaming a slot in one
 * language would leave it out of step with the value supplied under the old name. The Italian
 * words inside keys such as cat_Messaggi or roleName_impianti are likewise identifiers and stay
 * untranslated. keyLostHelp quotes the saveConnect label of its own language, so change both
 * together or the help names a button that does not exist.
 */
export const HUB_TEXTS: FeatureTables<HubTextKey> = {
  it: {
    listDamaged: "L'elenco connessioni salvato non era leggibile: è stato ricreato dal catalogo.",
    listMissing: "L'elenco connessioni salvato mancava: è stato ricreato dal catalogo.",
    keysRestored: "Chiavi ritrovate nell'archivio del dispositivo e ricollegate: {names}.",
    keysUnreadable: "Chiavi da inserire di nuovo, non più leggibili su questo dispositivo: {names}.",
    vaultDamaged:
      "L'archivio chiavi del dispositivo era danneggiato: viene rinnovato al prossimo salvataggio e le chiavi salvate prima vanno inserite di nuovo.",
    vaultRenewed:
      "Archivio chiavi del dispositivo rinnovato: le chiavi salvate prima vanno inserite di nuovo.",
    saveListFailed:
      "Elenco connessioni non salvato (memoria del dispositivo piena o non disponibile): dopo un riavvio vale l'elenco di prima.",
    saveVaultFailed:
      "Chiave non salvata (archivio chiavi del dispositivo non disponibile): dopo un riavvio vale la chiave salvata prima.",
    listFull: "Elenco pieno: al massimo {max} connessioni. La nuova app non è stata aggiunta.",
    noAiEndpoint:
      "Chiave salvata, ma questa build non ha un endpoint AI configurato: le funzioni AI restano in modalità esempio.",
    keyLostBadge: "Chiave da reinserire",
    keyLostHelp:
      "La chiave salvata non si apre più su questo dispositivo. Inseriscila di nuovo e premi «Salva & Connetti»: fino ad allora resta conservata.",
    shownOf: "Mostrate {shown} di {total}",
    framedNotice:
      "Per sicurezza i campi delle chiavi non sono disponibili quando l'app è aperta dentro un'altra pagina. Apri QUORVIN DRONES APP direttamente nel browser.",
    noticesLabel: "Avvisi dell'Hub connessioni",
    heroBadge: "QUORVIN HUB CONNESSIONI AI, API & MCP",
    heroTitle: "Integrazione Modelli LLM & Servizi Esterni",
    heroText:
      "Collega il tuo Brain QUORVIN a servizi di messaggistica, automazione, database o a un provider LLM esterno a tua scelta.",
    connectedCount: "App Collegati: {connected} / {total}",
    filterLegend: "Filtra per categoria",
    filter_all: "Tutte le App",
    cat_AI: "AI",
    cat_Automazione: "Automazione",
    cat_Messaggi: "Messaggi",
    cat_Dati: "Dati",
    cat_Media: "Media",
    cat_Infra: "Infra",
    cat_Email: "Email",
    cat_Finance: "Finance",
    searchPlaceholder: "Cerca app o servizio...",
    searchLabel: "Cerca app o servizio",
    loading: "Caricamento connessioni...",
    methods: "Metodi: {methods}",
    connected: "Collegata ✓",
    toConnect: "Da connettere",
    credentialsIntro:
      "Inserisci le credenziali di accesso per connettere {name} al tuo Brain QUORVIN. I dati vengono salvati localmente.",
    keyLabel: "Chiave API / Token:",
    accountLabel: "Account / Login (opzionale):",
    accountPlaceholder: "Username o email",
    saveConnect: "Salva & Connetti",
    revealKey: "Mostra chiave",
    customTitle: "Aggiungi App o Servizio Non in Lista",
    customNameLabel: "Nome App",
    customNamePlaceholder: "Nome App (es. Notion, Supabase, Local AI)",
    customKeyLabel: "Chiave API / Token della nuova app",
    customKeyPlaceholder: "Chiave API / Token",
    customAdd: "+ Integra Nuova App Custom",
    service_brain_local: "Brain - Motore AI in cloud (provider configurabile)",
    service_llm_external: "Provider LLM esterno (API compatibile)",
    service_llm_gateway: "Gateway multi-modello (API compatibile)",
    service_voice_synth: "Sintesi Vocale (servizio esterno)",
    service_video_avatar: "Avatar Video (servizio esterno)",
    service_image_gen: "Generazione Immagini (servizio esterno)",
    rolesTitle: "Reparti Sub-Brain Specialized AI",
    roleName_sicurezza: "Responsabile Sicurezza & Perimetro",
    roleDesc_sicurezza:
      "Supervisiona telecamere e sensori FLIR, valuta minacce sul perimetro e attiva allarmi o inseguimenti.",
    roleName_automazioni: "Responsabile Automazioni Sciame",
    roleDesc_automazioni:
      "Crea e revisiona le regole Trigger → Condizione → Azione per la flotta e i sensori collegati.",
    roleName_analista: "Analista Telemetria & Sensori",
    roleDesc_analista:
      "Risponde su dati di volo, scansioni LIDAR 3D e anomalie di sistema, con risposte preparate.",
    roleName_impianti: "Responsabile Hardware Droni",
    roleDesc_impianti:
      "Verifica lo stato tecnico delle batterie, frequenze radio ELRS e calibrazione IMU dei droni.",
    roleName_conoscenza: "Gestore Manuali & Procedure",
    roleDesc_conoscenza:
      "Risponde ai quesiti operativi basandosi sui documenti e protocolli di volo caricati dall'utente.",
    chatLabel: "Chat {role}",
    closeChat: "Chiudi chat",
    chatMessagesLabel: "Messaggi {role}",
    chatGreeting: "Ciao! Sono il reparto {role}. Come posso assisterti nell'interfaccia con la flotta?",
    chatWaiting: "Elaborazione risposta AI...",
    chatPlaceholder: "Chiedi al reparto...",
    chatInputLabel: "Chiedi al reparto",
    chatSend: "Invia",
    answer_sicurezza:
      "[Sicurezza]: Analisi radar e telecamere FLIR completata. Nessuna intrusione rilevata. Perimetro di volo sicuro a 50m.",
    answer_automazioni:
      "[Automazioni]: Regola automatica compilata: Se il sensore di temperatura supera 45°C -> Invia il drone Scout #02 in ricognizione ottica zoom 30x.",
    answer_impianti:
      "[Hardware Droni]: Tutti i 16 droni rispondono su canale 5.8GHz. Tensione media batteria: 24.8V (LiPo 6S OK).",
    answer_other:
      '[{role}]: Ricevuto comando per "{question}". Verifico lo stato dei sensori e la sincronizzazione dello sciame.',
  },
  en: {
    listDamaged: "The saved connection list could not be read: it was rebuilt from the catalogue.",
    listMissing: "The saved connection list was missing: it was rebuilt from the catalogue.",
    keysRestored: "Keys found in the device's key store and reattached: {names}.",
    keysUnreadable: "Keys to enter again, no longer readable on this device: {names}.",
    vaultDamaged:
      "The device's key store was damaged: it is renewed at the next save, and keys saved before must be entered again.",
    vaultRenewed: "The device's key store was renewed: keys saved before must be entered again.",
    saveListFailed:
      "Connection list not saved (device storage full or unavailable): after a restart the previous list applies.",
    saveVaultFailed:
      "Key not saved (the device's key store is unavailable): after a restart the key saved before applies.",
    listFull: "List full: at most {max} connections. The new app was not added.",
    noAiEndpoint:
      "Key saved, but this build has no AI endpoint configured: the AI features stay in example mode.",
    keyLostBadge: "Key must be re-entered",
    keyLostHelp:
      "The saved key no longer opens on this device. Enter it again and press “Save & Connect”: until then it is kept.",
    shownOf: "Showing {shown} of {total}",
    framedNotice:
      "For your safety the key fields are not available while the app is shown inside another page. Open QUORVIN DRONES APP directly in the browser.",
    noticesLabel: "Connections hub notices",
    heroBadge: "QUORVIN AI, API & MCP CONNECTIONS HUB",
    heroTitle: "LLM & External Service Integration",
    heroText:
      "Connect your QUORVIN Brain to messaging, automation and database services, or to an external LLM provider of your choice.",
    connectedCount: "Connected apps: {connected} / {total}",
    filterLegend: "Filter by category",
    filter_all: "All apps",
    cat_AI: "AI",
    cat_Automazione: "Automation",
    cat_Messaggi: "Messaging",
    cat_Dati: "Data",
    cat_Media: "Media",
    cat_Infra: "Infrastructure",
    cat_Email: "Email",
    cat_Finance: "Finance",
    searchPlaceholder: "Search apps or services...",
    searchLabel: "Search apps or services",
    loading: "Loading connections...",
    methods: "Methods: {methods}",
    connected: "Connected ✓",
    toConnect: "Not connected",
    credentialsIntro:
      "Enter the access credentials to connect {name} to your QUORVIN Brain. The data is saved on this device.",
    keyLabel: "API key / token:",
    accountLabel: "Account / login (optional):",
    accountPlaceholder: "Username or email",
    saveConnect: "Save & Connect",
    revealKey: "Show key",
    customTitle: "Add an App or Service Not Listed",
    customNameLabel: "App name",
    customNamePlaceholder: "App name (e.g. Notion, Supabase, Local AI)",
    customKeyLabel: "API key / token of the new app",
    customKeyPlaceholder: "API key / token",
    customAdd: "+ Add New Custom App",
    service_brain_local: "Brain - Cloud AI engine (configurable provider)",
    service_llm_external: "External LLM provider (compatible API)",
    service_llm_gateway: "Multi-model gateway (compatible API)",
    service_voice_synth: "Speech synthesis (external service)",
    service_video_avatar: "Video avatar (external service)",
    service_image_gen: "Image generation (external service)",
    rolesTitle: "Specialised Sub-Brain AI Departments",
    roleName_sicurezza: "Security & Perimeter Lead",
    roleDesc_sicurezza:
      "Oversees cameras and FLIR sensors, assesses threats on the perimeter and triggers alarms or pursuits.",
    roleName_automazioni: "Swarm Automation Lead",
    roleDesc_automazioni:
      "Creates and reviews the Trigger → Condition → Action rules for the fleet and its sensors.",
    roleName_analista: "Telemetry & Sensor Analyst",
    roleDesc_analista:
      "Answers questions on flight data, 3D LIDAR scans and system anomalies from prepared replies.",
    roleName_impianti: "Drone Hardware Lead",
    roleDesc_impianti:
      "Checks the technical state of the drones' batteries, ELRS radio frequencies and IMU calibration.",
    roleName_conoscenza: "Manuals & Procedures Keeper",
    roleDesc_conoscenza:
      "Answers operational questions based on the flight documents and protocols the user uploaded.",
    chatLabel: "Chat {role}",
    closeChat: "Close chat",
    chatMessagesLabel: "Messages {role}",
    chatGreeting: "Hello! This is the {role} department. How can I help you work with the fleet?",
    chatWaiting: "Preparing AI answer...",
    chatPlaceholder: "Ask the department...",
    chatInputLabel: "Ask the department",
    chatSend: "Send",
    answer_sicurezza:
      "[Security]: Radar and FLIR camera analysis complete. No intrusion detected. Flight perimeter secure at 50 m.",
    answer_automazioni:
      "[Automation]: Automatic rule compiled: if the temperature sensor exceeds 45 °C -> send drone Scout #02 on 30x zoom optical reconnaissance.",
    answer_impianti:
      "[Drone Hardware]: All 16 drones respond on the 5.8 GHz channel. Average battery voltage: 24.8 V (LiPo 6S OK).",
    answer_other:
      "[{role}]: Command received for \"{question}\". Checking the sensors' state and the swarm's synchronisation.",
  },
  fr: {
    listDamaged:
      "La liste des connexions enregistrée était illisible\u202f: elle a été recréée à partir du catalogue.",
    listMissing:
      "La liste des connexions enregistrée manquait\u202f: elle a été recréée à partir du catalogue.",
    keysRestored: "Clés retrouvées dans le coffre de l’appareil et rattachées\u202f: {names}.",
    keysUnreadable: "Clés à saisir de nouveau, illisibles sur cet appareil\u202f: {names}.",
    vaultDamaged:
      "Le coffre à clés de l’appareil était endommagé\u202f: il est renouvelé au prochain enregistrement et les clés enregistrées auparavant doivent être saisies de nouveau.",
    vaultRenewed:
      "Coffre à clés de l’appareil renouvelé\u202f: les clés enregistrées auparavant doivent être saisies de nouveau.",
    saveListFailed:
      "Liste des connexions non enregistrée (stockage de l’appareil plein ou indisponible)\u202f: après un redémarrage, l’ancienne liste s’applique.",
    saveVaultFailed:
      "Clé non enregistrée (coffre à clés de l’appareil indisponible)\u202f: après un redémarrage, la clé enregistrée auparavant s’applique.",
    listFull: "Liste pleine\u202f: {max} connexions au plus. La nouvelle application n’a pas été ajoutée.",
    noAiEndpoint:
      "Clé enregistrée, mais cette version n’a pas de point d’accès IA configuré\u202f: les fonctions IA restent en mode exemple.",
    keyLostBadge: "Clé à ressaisir",
    keyLostHelp:
      "La clé enregistrée ne s’ouvre plus sur cet appareil. Saisissez-la de nouveau et appuyez sur «\u202fEnregistrer & connecter\u202f»\u202f: d’ici là, elle est conservée.",
    shownOf: "{shown} sur {total} affichées",
    framedNotice:
      "Par sécurité, les champs des clés sont indisponibles quand l’application est affichée dans une autre page. Ouvrez QUORVIN DRONES APP directement dans le navigateur.",
    noticesLabel: "Avis du hub de connexions",
    heroBadge: "QUORVIN HUB DE CONNEXIONS IA, API & MCP",
    heroTitle: "Intégration de modèles LLM & services externes",
    heroText:
      "Reliez votre Brain QUORVIN à des services de messagerie, d’automatisation, de bases de données ou à un fournisseur LLM externe de votre choix.",
    connectedCount: "Apps connectées\u202f: {connected} / {total}",
    filterLegend: "Filtrer par catégorie",
    filter_all: "Toutes les apps",
    cat_AI: "IA",
    cat_Automazione: "Automatisation",
    cat_Messaggi: "Messagerie",
    cat_Dati: "Données",
    cat_Media: "Médias",
    cat_Infra: "Infrastructure",
    cat_Email: "E-mail",
    cat_Finance: "Finances",
    searchPlaceholder: "Rechercher une app ou un service…",
    searchLabel: "Rechercher une app ou un service",
    loading: "Chargement des connexions…",
    methods: "Méthodes\u202f: {methods}",
    connected: "Connectée ✓",
    toConnect: "À connecter",
    credentialsIntro:
      "Saisissez les identifiants d’accès pour connecter {name} à votre Brain QUORVIN. Les données sont enregistrées sur cet appareil.",
    keyLabel: "Clé API / jeton\u202f:",
    accountLabel: "Compte / identifiant (facultatif)\u202f:",
    accountPlaceholder: "Nom d’utilisateur ou e-mail",
    saveConnect: "Enregistrer & connecter",
    revealKey: "Afficher la clé",
    customTitle: "Ajouter une app ou un service absent de la liste",
    customNameLabel: "Nom de l’app",
    customNamePlaceholder: "Nom de l’app (p. ex. Notion, Supabase, Local AI)",
    customKeyLabel: "Clé API / jeton de la nouvelle app",
    customKeyPlaceholder: "Clé API / jeton",
    customAdd: "+ Intégrer une nouvelle app personnalisée",
    service_brain_local: "Brain - moteur IA dans le cloud (fournisseur configurable)",
    service_llm_external: "Fournisseur LLM externe (API compatible)",
    service_llm_gateway: "Passerelle multimodèle (API compatible)",
    service_voice_synth: "Synthèse vocale (service externe)",
    service_video_avatar: "Avatar vidéo (service externe)",
    service_image_gen: "Génération d’images (service externe)",
    rolesTitle: "Services IA spécialisés Sub-Brain",
    roleName_sicurezza: "Responsable sécurité & périmètre",
    roleDesc_sicurezza:
      "Supervise les caméras et capteurs FLIR, évalue les menaces sur le périmètre et déclenche alarmes ou poursuites.",
    roleName_automazioni: "Responsable des automatisations de l’essaim",
    roleDesc_automazioni:
      "Crée et révise les règles Déclencheur → Condition → Action pour la flotte et les capteurs reliés.",
    roleName_analista: "Analyste télémétrie & capteurs",
    roleDesc_analista:
      "Répond sur les données de vol, les balayages LIDAR 3D et les anomalies système, avec des réponses préparées.",
    roleName_impianti: "Responsable matériel des drones",
    roleDesc_impianti:
      "Vérifie l’état technique des batteries, des fréquences radio ELRS et de l’étalonnage IMU des drones.",
    roleName_conoscenza: "Gestionnaire des manuels & procédures",
    roleDesc_conoscenza:
      "Répond aux questions opérationnelles d’après les documents et protocoles de vol chargés par l’utilisateur.",
    chatLabel: "Discussion {role}",
    closeChat: "Fermer la discussion",
    chatMessagesLabel: "Messages {role}",
    chatGreeting: "Bonjour\u202f! Ici le service {role}. Comment puis-je vous aider avec la flotte\u202f?",
    chatWaiting: "Préparation de la réponse IA…",
    chatPlaceholder: "Demandez au service…",
    chatInputLabel: "Demander au service",
    chatSend: "Envoyer",
    answer_sicurezza:
      "[Sécurité]\u202f: analyse radar et caméras FLIR terminée. Aucune intrusion détectée. Périmètre de vol sûr à 50\u00a0m.",
    answer_automazioni:
      "[Automatisations]\u202f: règle automatique compilée\u202f: si le capteur de température dépasse 45\u00a0°C -> envoyer le drone Scout #02 en reconnaissance optique zoom 30x.",
    answer_impianti:
      "[Matériel drones]\u202f: les 16 drones répondent sur le canal 5,8\u00a0GHz. Tension moyenne des batteries\u202f: 24,8\u00a0V (LiPo 6S OK).",
    answer_other:
      "[{role}]\u202f: commande reçue pour «\u202f{question}\u202f». Je vérifie l’état des capteurs et la synchronisation de l’essaim.",
  },
  es: {
    listDamaged: "La lista de conexiones guardada no se podía leer: se ha recreado a partir del catálogo.",
    listMissing: "Faltaba la lista de conexiones guardada: se ha recreado a partir del catálogo.",
    keysRestored: "Claves encontradas en el almacén del dispositivo y vinculadas de nuevo: {names}.",
    keysUnreadable: "Claves que hay que volver a introducir, ya ilegibles en este dispositivo: {names}.",
    vaultDamaged:
      "El almacén de claves del dispositivo estaba dañado: se renueva en el próximo guardado y las claves guardadas antes deben introducirse de nuevo.",
    vaultRenewed:
      "Almacén de claves del dispositivo renovado: las claves guardadas antes deben introducirse de nuevo.",
    saveListFailed:
      "Lista de conexiones no guardada (almacenamiento del dispositivo lleno o no disponible): tras reiniciar vale la lista anterior.",
    saveVaultFailed:
      "Clave no guardada (almacén de claves del dispositivo no disponible): tras reiniciar vale la clave guardada antes.",
    listFull: "Lista llena: como máximo {max} conexiones. La nueva app no se ha añadido.",
    noAiEndpoint:
      "Clave guardada, pero esta versión no tiene un endpoint de IA configurado: las funciones de IA siguen en modo de ejemplo.",
    keyLostBadge: "Clave por reintroducir",
    keyLostHelp:
      "La clave guardada ya no se abre en este dispositivo. Introdúcela de nuevo y pulsa «Guardar y conectar»: hasta entonces se conserva.",
    shownOf: "Mostrando {shown} de {total}",
    framedNotice:
      "Por seguridad, los campos de las claves no están disponibles cuando la app se muestra dentro de otra página. Abre QUORVIN DRONES APP directamente en el navegador.",
    noticesLabel: "Avisos del hub de conexiones",
    heroBadge: "QUORVIN HUB DE CONEXIONES IA, API Y MCP",
    heroTitle: "Integración de modelos LLM y servicios externos",
    heroText:
      "Conecta tu Brain QUORVIN a servicios de mensajería, automatización, bases de datos o a un proveedor LLM externo que elijas.",
    connectedCount: "Apps conectadas: {connected} / {total}",
    filterLegend: "Filtrar por categoría",
    filter_all: "Todas las apps",
    cat_AI: "IA",
    cat_Automazione: "Automatización",
    cat_Messaggi: "Mensajería",
    cat_Dati: "Datos",
    cat_Media: "Multimedia",
    cat_Infra: "Infraestructura",
    cat_Email: "Correo",
    cat_Finance: "Finanzas",
    searchPlaceholder: "Buscar app o servicio…",
    searchLabel: "Buscar app o servicio",
    loading: "Cargando conexiones…",
    methods: "Métodos: {methods}",
    connected: "Conectada ✓",
    toConnect: "Sin conectar",
    credentialsIntro:
      "Introduce las credenciales de acceso para conectar {name} a tu Brain QUORVIN. Los datos se guardan en este dispositivo.",
    keyLabel: "Clave API / token:",
    accountLabel: "Cuenta / usuario (opcional):",
    accountPlaceholder: "Usuario o correo",
    saveConnect: "Guardar y conectar",
    revealKey: "Mostrar clave",
    customTitle: "Añadir una app o servicio que no está en la lista",
    customNameLabel: "Nombre de la app",
    customNamePlaceholder: "Nombre de la app (p. ej. Notion, Supabase, Local AI)",
    customKeyLabel: "Clave API / token de la nueva app",
    customKeyPlaceholder: "Clave API / token",
    customAdd: "+ Integrar nueva app personalizada",
    service_brain_local: "Brain - motor de IA en la nube (proveedor configurable)",
    service_llm_external: "Proveedor LLM externo (API compatible)",
    service_llm_gateway: "Pasarela multimodelo (API compatible)",
    service_voice_synth: "Síntesis de voz (servicio externo)",
    service_video_avatar: "Avatar de vídeo (servicio externo)",
    service_image_gen: "Generación de imágenes (servicio externo)",
    rolesTitle: "Departamentos de IA especializados Sub-Brain",
    roleName_sicurezza: "Responsable de seguridad y perímetro",
    roleDesc_sicurezza:
      "Supervisa cámaras y sensores FLIR, evalúa amenazas en el perímetro y activa alarmas o seguimientos.",
    roleName_automazioni: "Responsable de automatizaciones del enjambre",
    roleDesc_automazioni:
      "Crea y revisa las reglas Disparador → Condición → Acción para la flota y los sensores conectados.",
    roleName_analista: "Analista de telemetría y sensores",
    roleDesc_analista:
      "Responde sobre datos de vuelo, escaneos LIDAR 3D y anomalías del sistema, con respuestas preparadas.",
    roleName_impianti: "Responsable de hardware de drones",
    roleDesc_impianti:
      "Comprueba el estado técnico de las baterías, las frecuencias de radio ELRS y la calibración IMU de los drones.",
    roleName_conoscenza: "Gestor de manuales y procedimientos",
    roleDesc_conoscenza:
      "Responde a consultas operativas basándose en los documentos y protocolos de vuelo cargados por el usuario.",
    chatLabel: "Chat {role}",
    closeChat: "Cerrar chat",
    chatMessagesLabel: "Mensajes {role}",
    chatGreeting: "¡Hola! Soy el departamento {role}. ¿Cómo puedo ayudarte con la flota?",
    chatWaiting: "Preparando respuesta de IA…",
    chatPlaceholder: "Pregunta al departamento…",
    chatInputLabel: "Preguntar al departamento",
    chatSend: "Enviar",
    answer_sicurezza:
      "[Seguridad]: Análisis de radar y cámaras FLIR completado. No se detecta ninguna intrusión. Perímetro de vuelo seguro a 50 m.",
    answer_automazioni:
      "[Automatizaciones]: Regla automática compilada: si el sensor de temperatura supera 45 °C -> enviar el dron Scout #02 a reconocimiento óptico con zoom 30x.",
    answer_impianti:
      "[Hardware de drones]: Los 16 drones responden en el canal de 5,8 GHz. Tensión media de batería: 24,8 V (LiPo 6S OK).",
    answer_other:
      "[{role}]: Recibida la orden «{question}». Compruebo el estado de los sensores y la sincronización del enjambre.",
  },
  de: {
    listDamaged:
      "Die gespeicherte Verbindungsliste war nicht lesbar: Sie wurde aus dem Katalog neu erstellt.",
    listMissing: "Die gespeicherte Verbindungsliste fehlte: Sie wurde aus dem Katalog neu erstellt.",
    keysRestored: "Im Schlüsselspeicher des Geräts gefundene und wieder zugeordnete Schlüssel: {names}.",
    keysUnreadable: "Erneut einzugebende Schlüssel, auf diesem Gerät nicht mehr lesbar: {names}.",
    vaultDamaged:
      "Der Schlüsselspeicher des Geräts war beschädigt: Er wird beim nächsten Speichern erneuert, zuvor gespeicherte Schlüssel müssen neu eingegeben werden.",
    vaultRenewed:
      "Schlüsselspeicher des Geräts erneuert: Zuvor gespeicherte Schlüssel müssen neu eingegeben werden.",
    saveListFailed:
      "Verbindungsliste nicht gespeichert (Gerätespeicher voll oder nicht verfügbar): Nach einem Neustart gilt die vorherige Liste.",
    saveVaultFailed:
      "Schlüssel nicht gespeichert (Schlüsselspeicher des Geräts nicht verfügbar): Nach einem Neustart gilt der zuvor gespeicherte Schlüssel.",
    listFull: "Liste voll: höchstens {max} Verbindungen. Die neue App wurde nicht hinzugefügt.",
    noAiEndpoint:
      "Schlüssel gespeichert, aber dieser Build hat keinen KI-Endpunkt: Die KI-Funktionen bleiben im Beispielmodus.",
    keyLostBadge: "Schlüssel neu eingeben",
    keyLostHelp:
      "Der gespeicherte Schlüssel lässt sich auf diesem Gerät nicht mehr öffnen. Gib ihn erneut ein und tippe auf „Speichern & verbinden“; bis dahin bleibt er erhalten.",
    shownOf: "{shown} von {total} angezeigt",
    framedNotice:
      "Aus Sicherheitsgründen sind die Schlüsselfelder nicht verfügbar, solange die App in einer anderen Seite eingebettet ist. Öffne QUORVIN DRONES APP direkt im Browser.",
    noticesLabel: "Hinweise des Verbindungs-Hubs",
    heroBadge: "QUORVIN HUB FÜR KI-, API- & MCP-VERBINDUNGEN",
    heroTitle: "Einbindung von LLM-Modellen & externen Diensten",
    heroText:
      "Verbinde dein QUORVIN Brain mit Messaging-, Automatisierungs- und Datenbankdiensten oder einem externen LLM-Anbieter deiner Wahl.",
    connectedCount: "Verbundene Apps: {connected} / {total}",
    filterLegend: "Nach Kategorie filtern",
    filter_all: "Alle Apps",
    cat_AI: "KI",
    cat_Automazione: "Automatisierung",
    cat_Messaggi: "Messaging",
    cat_Dati: "Daten",
    cat_Media: "Medien",
    cat_Infra: "Infrastruktur",
    cat_Email: "E-Mail",
    cat_Finance: "Finanzen",
    searchPlaceholder: "App oder Dienst suchen …",
    searchLabel: "App oder Dienst suchen",
    loading: "Verbindungen werden geladen …",
    methods: "Methoden: {methods}",
    connected: "Verbunden ✓",
    toConnect: "Nicht verbunden",
    credentialsIntro:
      "Gib die Zugangsdaten ein, um {name} mit deinem QUORVIN Brain zu verbinden. Die Daten werden auf diesem Gerät gespeichert.",
    keyLabel: "API-Schlüssel / Token:",
    accountLabel: "Konto / Login (optional):",
    accountPlaceholder: "Benutzername oder E-Mail",
    saveConnect: "Speichern & verbinden",
    revealKey: "Schlüssel zeigen",
    customTitle: "App oder Dienst hinzufügen, der nicht aufgeführt ist",
    customNameLabel: "App-Name",
    customNamePlaceholder: "App-Name (z. B. Notion, Supabase, Local AI)",
    customKeyLabel: "API-Schlüssel / Token der neuen App",
    customKeyPlaceholder: "API-Schlüssel / Token",
    customAdd: "+ Neue eigene App einbinden",
    service_brain_local: "Brain - KI-Engine in der Cloud (Anbieter wählbar)",
    service_llm_external: "Externer LLM-Anbieter (kompatible API)",
    service_llm_gateway: "Multi-Modell-Gateway (kompatible API)",
    service_voice_synth: "Sprachsynthese (externer Dienst)",
    service_video_avatar: "Video-Avatar (externer Dienst)",
    service_image_gen: "Bilderzeugung (externer Dienst)",
    rolesTitle: "Spezialisierte Sub-Brain-KI-Abteilungen",
    roleName_sicurezza: "Leitung Sicherheit & Perimeter",
    roleDesc_sicurezza:
      "Überwacht Kameras und FLIR-Sensoren, bewertet Bedrohungen am Perimeter und löst Alarme oder Verfolgungen aus.",
    roleName_automazioni: "Leitung Schwarm-Automatisierung",
    roleDesc_automazioni:
      "Erstellt und prüft die Regeln Auslöser → Bedingung → Aktion für die Flotte und die verbundenen Sensoren.",
    roleName_analista: "Analyse Telemetrie & Sensoren",
    roleDesc_analista:
      "Antwortet zu Flugdaten, 3D-LIDAR-Scans und Systemanomalien, mit vorbereiteten Antworten.",
    roleName_impianti: "Leitung Drohnen-Hardware",
    roleDesc_impianti:
      "Prüft den technischen Zustand der Akkus, der ELRS-Funkfrequenzen und der IMU-Kalibrierung.",
    roleName_conoscenza: "Verwaltung Handbücher & Verfahren",
    roleDesc_conoscenza:
      "Beantwortet Einsatzfragen anhand der Flugdokumente und -protokolle, die der Benutzer hochgeladen hat.",
    chatLabel: "Chat {role}",
    closeChat: "Chat schließen",
    chatMessagesLabel: "Nachrichten {role}",
    chatGreeting:
      "Hallo! Hier ist die Abteilung {role}. Wie kann ich dir bei der Arbeit mit der Flotte helfen?",
    chatWaiting: "KI-Antwort wird erstellt …",
    chatPlaceholder: "Frage an die Abteilung …",
    chatInputLabel: "Frage an die Abteilung",
    chatSend: "Senden",
    answer_sicurezza:
      "[Sicherheit]: Radar- und FLIR-Kameraanalyse abgeschlossen. Kein Eindringen erkannt. Flugperimeter bis 50 m sicher.",
    answer_automazioni:
      "[Automatisierung]: Automatische Regel erstellt: Wenn der Temperatursensor 45 °C überschreitet -> Drohne Scout #02 zur optischen Aufklärung mit 30-fach-Zoom schicken.",
    answer_impianti:
      "[Drohnen-Hardware]: Alle 16 Drohnen antworten auf dem 5,8-GHz-Kanal. Mittlere Akkuspannung: 24,8 V (LiPo 6S OK).",
    answer_other:
      "[{role}]: Befehl „{question}“ empfangen. Ich prüfe den Zustand der Sensoren und die Synchronisierung des Schwarms.",
  },
  zh: {
    listDamaged: "已保存的连接列表无法读取，已根据目录重新创建。",
    listMissing: "已保存的连接列表丢失，已根据目录重新创建。",
    keysRestored: "已在设备密钥库中找到并重新关联的密钥：{names}。",
    keysUnreadable: "需要重新输入的密钥（在此设备上已无法读取）：{names}。",
    vaultDamaged: "设备密钥库已损坏：将在下次保存时更新，之前保存的密钥需要重新输入。",
    vaultRenewed: "设备密钥库已更新：之前保存的密钥需要重新输入。",
    saveListFailed: "连接列表未保存（设备存储已满或不可用）：重启后仍使用之前的列表。",
    saveVaultFailed: "密钥未保存（设备密钥库不可用）：重启后仍使用之前保存的密钥。",
    listFull: "列表已满：最多 {max} 个连接。新应用未添加。",
    noAiEndpoint: "密钥已保存，但此版本未配置 AI 端点：AI 功能仍处于示例模式。",
    keyLostBadge: "需重新输入密钥",
    keyLostHelp: "已保存的密钥在此设备上无法再打开。请重新输入并点击“保存并连接”；在此之前该记录会被保留。",
    shownOf: "已显示 {shown} / {total}",
    framedNotice:
      "为安全起见，当应用嵌入在其他页面中时，密钥输入框不可用。请直接在浏览器中打开 QUORVIN DRONES APP。",
    noticesLabel: "连接中心通知",
    heroBadge: "QUORVIN AI、API 与 MCP 连接中心",
    heroTitle: "LLM 模型与外部服务集成",
    heroText: "将你的 QUORVIN Brain 连接到消息、自动化、数据库服务，或你选择的外部 LLM 提供商。",
    connectedCount: "已连接应用：{connected} / {total}",
    filterLegend: "按类别筛选",
    filter_all: "全部应用",
    cat_AI: "人工智能",
    cat_Automazione: "自动化",
    cat_Messaggi: "消息",
    cat_Dati: "数据",
    cat_Media: "媒体",
    cat_Infra: "基础设施",
    cat_Email: "电子邮件",
    cat_Finance: "财务",
    searchPlaceholder: "搜索应用或服务…",
    searchLabel: "搜索应用或服务",
    loading: "正在加载连接…",
    methods: "方式：{methods}",
    connected: "已连接 ✓",
    toConnect: "未连接",
    credentialsIntro: "输入访问凭据，将 {name} 连接到你的 QUORVIN Brain。数据保存在本设备上。",
    keyLabel: "API 密钥 / 令牌：",
    accountLabel: "账号 / 登录名（可选）：",
    accountPlaceholder: "用户名或电子邮件",
    saveConnect: "保存并连接",
    revealKey: "显示密钥",
    customTitle: "添加列表中没有的应用或服务",
    customNameLabel: "应用名称",
    customNamePlaceholder: "应用名称（例如 Notion、Supabase、Local AI）",
    customKeyLabel: "新应用的 API 密钥 / 令牌",
    customKeyPlaceholder: "API 密钥 / 令牌",
    customAdd: "+ 集成新的自定义应用",
    service_brain_local: "Brain：云端 AI 引擎（提供商可配置）",
    service_llm_external: "外部 LLM 提供商（兼容 API）",
    service_llm_gateway: "多模型网关（兼容 API）",
    service_voice_synth: "语音合成（外部服务）",
    service_video_avatar: "视频数字人（外部服务）",
    service_image_gen: "图像生成（外部服务）",
    rolesTitle: "Sub-Brain 专业 AI 部门",
    roleName_sicurezza: "安全与周界主管",
    roleDesc_sicurezza: "监管摄像头和 FLIR 传感器，评估周界威胁，并触发警报或追踪。",
    roleName_automazioni: "蜂群自动化主管",
    roleDesc_automazioni: "为机队和所连传感器创建并审核“触发 → 条件 → 动作”规则。",
    roleName_analista: "遥测与传感器分析师",
    roleDesc_analista: "以预设回答解答飞行数据、LIDAR 3D 扫描和系统异常相关问题。",
    roleName_impianti: "无人机硬件主管",
    roleDesc_impianti: "检查无人机电池、ELRS 无线电频率和 IMU 校准的技术状态。",
    roleName_conoscenza: "手册与流程管理员",
    roleDesc_conoscenza: "依据用户上传的飞行文件和规程回答操作问题。",
    chatLabel: "{role} 对话",
    closeChat: "关闭对话",
    chatMessagesLabel: "{role} 消息",
    chatGreeting: "你好！这里是{role}部门。在机队操作界面上有什么可以帮你？",
    chatWaiting: "正在生成 AI 回答…",
    chatPlaceholder: "向部门提问…",
    chatInputLabel: "向部门提问",
    chatSend: "发送",
    answer_sicurezza: "[安全]：雷达和 FLIR 摄像头分析完成。未检测到入侵。飞行周界 50 米内安全。",
    answer_automazioni:
      "[自动化]：自动规则已编译：若温度传感器超过 45 °C -> 派无人机 Scout #02 进行 30 倍变焦光学侦察。",
    answer_impianti:
      "[无人机硬件]：全部 16 架无人机在 5.8 GHz 频道上响应。电池平均电压：24.8 V（LiPo 6S 正常）。",
    answer_other: "[{role}]：已收到指令“{question}”。正在检查传感器状态和蜂群同步。",
  },
  ja: {
    listDamaged: "保存済みの接続リストを読み取れなかったため、カタログから作り直しました。",
    listMissing: "保存済みの接続リストが見つからなかったため、カタログから作り直しました。",
    keysRestored: "端末のキー保管庫で見つかり、再び関連付けたキー：{names}。",
    keysUnreadable: "この端末で読み取れなくなったため再入力が必要なキー：{names}。",
    vaultDamaged:
      "端末のキー保管庫が破損していました。次回の保存時に作り直され、以前に保存したキーは再入力が必要です。",
    vaultRenewed: "端末のキー保管庫を作り直しました。以前に保存したキーは再入力が必要です。",
    saveListFailed:
      "接続リストを保存できませんでした（端末のストレージが満杯か利用不可）。再起動後は以前のリストが使われます。",
    saveVaultFailed:
      "キーを保存できませんでした（端末のキー保管庫が利用不可）。再起動後は以前に保存したキーが使われます。",
    listFull: "リストがいっぱいです（最大 {max} 件）。新しいアプリは追加されませんでした。",
    noAiEndpoint:
      "キーは保存しましたが、このビルドには AI エンドポイントが設定されていません。AI 機能はサンプルモードのままです。",
    keyLostBadge: "キーの再入力が必要",
    keyLostHelp:
      "保存済みのキーはこの端末でもう開けません。もう一度入力して「保存して接続」を押してください。それまでは保持されます。",
    shownOf: "{total} 件中 {shown} 件を表示",
    framedNotice:
      "安全のため、アプリが別のページに埋め込まれている間はキーの入力欄を使えません。QUORVIN DRONES APP をブラウザで直接開いてください。",
    noticesLabel: "接続ハブのお知らせ",
    heroBadge: "QUORVIN AI・API・MCP 接続ハブ",
    heroTitle: "LLM モデルと外部サービスの連携",
    heroText:
      "QUORVIN Brain をメッセージ、自動化、データベースの各サービスや、お好みの外部 LLM プロバイダーに接続します。",
    connectedCount: "接続済みアプリ：{connected} / {total}",
    filterLegend: "カテゴリーで絞り込む",
    filter_all: "すべてのアプリ",
    cat_AI: "AI",
    cat_Automazione: "自動化",
    cat_Messaggi: "メッセージ",
    cat_Dati: "データ",
    cat_Media: "メディア",
    cat_Infra: "インフラ",
    cat_Email: "メール",
    cat_Finance: "金融",
    searchPlaceholder: "アプリやサービスを検索…",
    searchLabel: "アプリやサービスを検索",
    loading: "接続を読み込み中…",
    methods: "方式：{methods}",
    connected: "接続済み ✓",
    toConnect: "未接続",
    credentialsIntro:
      "{name} を QUORVIN Brain に接続するためのアクセス情報を入力してください。データはこの端末に保存されます。",
    keyLabel: "API キー / トークン：",
    accountLabel: "アカウント / ログイン（任意）：",
    accountPlaceholder: "ユーザー名またはメールアドレス",
    saveConnect: "保存して接続",
    revealKey: "キーを表示",
    customTitle: "一覧にないアプリやサービスを追加",
    customNameLabel: "アプリ名",
    customNamePlaceholder: "アプリ名（例：Notion、Supabase、Local AI）",
    customKeyLabel: "新しいアプリの API キー / トークン",
    customKeyPlaceholder: "API キー / トークン",
    customAdd: "+ 新しいカスタムアプリを連携",
    service_brain_local: "Brain：クラウド AI エンジン（プロバイダー設定可）",
    service_llm_external: "外部 LLM プロバイダー（互換 API）",
    service_llm_gateway: "マルチモデル ゲートウェイ（互換 API）",
    service_voice_synth: "音声合成（外部サービス）",
    service_video_avatar: "ビデオアバター（外部サービス）",
    service_image_gen: "画像生成（外部サービス）",
    rolesTitle: "Sub-Brain 専門 AI 部門",
    roleName_sicurezza: "セキュリティ・周辺警備責任者",
    roleDesc_sicurezza: "カメラと FLIR センサーを監視し、周辺の脅威を評価して、アラームや追跡を発動します。",
    roleName_automazioni: "スウォーム自動化責任者",
    roleDesc_automazioni:
      "フリートと接続センサー向けの「トリガー → 条件 → アクション」ルールを作成・見直します。",
    roleName_analista: "テレメトリー・センサー分析担当",
    roleDesc_analista: "飛行データ、LIDAR 3D スキャン、システム異常について、用意された回答で答えます。",
    roleName_impianti: "ドローン機材責任者",
    roleDesc_impianti:
      "ドローンのバッテリー、ELRS 無線周波数、IMU キャリブレーションの技術状態を確認します。",
    roleName_conoscenza: "マニュアル・手順管理者",
    roleDesc_conoscenza: "ユーザーがアップロードした飛行文書と手順に基づいて運用上の質問に答えます。",
    chatLabel: "{role} とのチャット",
    closeChat: "チャットを閉じる",
    chatMessagesLabel: "{role} のメッセージ",
    chatGreeting: "こんにちは！{role}部門です。フリートの操作で何をお手伝いしましょうか？",
    chatWaiting: "AI の回答を作成中…",
    chatPlaceholder: "部門に質問…",
    chatInputLabel: "部門に質問",
    chatSend: "送信",
    answer_sicurezza:
      "[セキュリティ]：レーダーと FLIR カメラの解析が完了しました。侵入は検知されていません。飛行周辺は 50 m まで安全です。",
    answer_automazioni:
      "[自動化]：自動ルールを作成しました：温度センサーが 45 °C を超えたら -> ドローン Scout #02 を 30 倍ズームの光学偵察に出す。",
    answer_impianti:
      "[ドローン機材]：16 機すべてのドローンが 5.8 GHz チャンネルで応答しています。バッテリー平均電圧：24.8 V（LiPo 6S 正常）。",
    answer_other:
      "[{role}]：「{question}」の指示を受信しました。センサーの状態とスウォームの同期を確認しています。",
  },
  ru: {
    listDamaged: "Сохранённый список подключений не удалось прочитать: он создан заново из каталога.",
    listMissing: "Сохранённый список подключений отсутствовал: он создан заново из каталога.",
    keysRestored: "Ключи, найденные в хранилище ключей устройства и привязанные снова: {names}.",
    keysUnreadable: "Ключи, которые нужно ввести заново (больше не читаются на этом устройстве): {names}.",
    vaultDamaged:
      "Хранилище ключей устройства было повреждено: оно будет обновлено при следующем сохранении, а ранее сохранённые ключи нужно ввести заново.",
    vaultRenewed: "Хранилище ключей устройства обновлено: ранее сохранённые ключи нужно ввести заново.",
    saveListFailed:
      "Список подключений не сохранён (память устройства заполнена или недоступна): после перезапуска действует прежний список.",
    saveVaultFailed:
      "Ключ не сохранён (хранилище ключей устройства недоступно): после перезапуска действует ранее сохранённый ключ.",
    listFull: "Список заполнен: не более {max} подключений. Новое приложение не добавлено.",
    noAiEndpoint:
      "Ключ сохранён, но в этой сборке не настроен адрес ИИ-сервиса: функции ИИ остаются в демонстрационном режиме.",
    keyLostBadge: "Введите ключ заново",
    keyLostHelp:
      "Сохранённый ключ больше не открывается на этом устройстве. Введите его снова и нажмите «Сохранить и подключить»; до тех пор запись сохраняется.",
    shownOf: "Показано {shown} из {total}",
    framedNotice:
      "В целях безопасности поля ключей недоступны, пока приложение открыто внутри другой страницы. Откройте QUORVIN DRONES APP напрямую в браузере.",
    noticesLabel: "Уведомления центра подключений",
    heroBadge: "QUORVIN ХАБ ПОДКЛЮЧЕНИЙ ИИ, API И MCP",
    heroTitle: "Интеграция моделей LLM и внешних сервисов",
    heroText:
      "Подключите QUORVIN Brain к сервисам сообщений, автоматизации, базам данных или к внешнему провайдеру LLM на ваш выбор.",
    connectedCount: "Подключено приложений: {connected} / {total}",
    filterLegend: "Фильтр по категории",
    filter_all: "Все приложения",
    cat_AI: "ИИ",
    cat_Automazione: "Автоматизация",
    cat_Messaggi: "Сообщения",
    cat_Dati: "Данные",
    cat_Media: "Медиа",
    cat_Infra: "Инфраструктура",
    cat_Email: "Почта",
    cat_Finance: "Финансы",
    searchPlaceholder: "Найти приложение или сервис…",
    searchLabel: "Найти приложение или сервис",
    loading: "Загрузка подключений…",
    methods: "Способы: {methods}",
    connected: "Подключено ✓",
    toConnect: "Не подключено",
    credentialsIntro:
      "Введите данные доступа, чтобы подключить {name} к вашему QUORVIN Brain. Данные сохраняются на этом устройстве.",
    keyLabel: "Ключ API / токен:",
    accountLabel: "Учётная запись / логин (необязательно):",
    accountPlaceholder: "Имя пользователя или e-mail",
    saveConnect: "Сохранить и подключить",
    revealKey: "Показать ключ",
    customTitle: "Добавить приложение или сервис не из списка",
    customNameLabel: "Название приложения",
    customNamePlaceholder: "Название приложения (например, Notion, Supabase, Local AI)",
    customKeyLabel: "Ключ API / токен нового приложения",
    customKeyPlaceholder: "Ключ API / токен",
    customAdd: "+ Подключить своё приложение",
    service_brain_local: "Brain — облачный движок ИИ (провайдер настраивается)",
    service_llm_external: "Внешний провайдер LLM (совместимый API)",
    service_llm_gateway: "Мультимодельный шлюз (совместимый API)",
    service_voice_synth: "Синтез речи (внешний сервис)",
    service_video_avatar: "Видеоаватар (внешний сервис)",
    service_image_gen: "Генерация изображений (внешний сервис)",
    rolesTitle: "Специализированные отделы ИИ Sub-Brain",
    roleName_sicurezza: "Руководитель охраны и периметра",
    roleDesc_sicurezza:
      "Следит за камерами и датчиками FLIR, оценивает угрозы на периметре и включает тревоги или преследование.",
    roleName_automazioni: "Руководитель автоматизации роя",
    roleDesc_automazioni:
      "Создаёт и проверяет правила «Триггер → Условие → Действие» для флота и подключённых датчиков.",
    roleName_analista: "Аналитик телеметрии и датчиков",
    roleDesc_analista: "Отвечает о полётных данных, 3D-сканах LIDAR и сбоях системы заготовленными ответами.",
    roleName_impianti: "Руководитель оборудования дронов",
    roleDesc_impianti:
      "Проверяет техническое состояние аккумуляторов, радиочастот ELRS и калибровку IMU дронов.",
    roleName_conoscenza: "Хранитель руководств и процедур",
    roleDesc_conoscenza:
      "Отвечает на рабочие вопросы по полётным документам и регламентам, загруженным пользователем.",
    chatLabel: "Чат: {role}",
    closeChat: "Закрыть чат",
    chatMessagesLabel: "Сообщения: {role}",
    chatGreeting: "Здравствуйте! На связи отдел «{role}». Чем помочь в работе с флотом?",
    chatWaiting: "Готовится ответ ИИ…",
    chatPlaceholder: "Спросите отдел…",
    chatInputLabel: "Спросить отдел",
    chatSend: "Отправить",
    answer_sicurezza:
      "[Охрана]: Анализ радара и камер FLIR завершён. Вторжений не обнаружено. Периметр полёта безопасен в радиусе 50 м.",
    answer_automazioni:
      "[Автоматизация]: Правило составлено: если датчик температуры превысит 45 °C -> отправить дрон Scout #02 на оптическую разведку с 30-кратным зумом.",
    answer_impianti:
      "[Оборудование дронов]: Все 16 дронов отвечают на канале 5,8 ГГц. Среднее напряжение аккумуляторов: 24,8 В (LiPo 6S в норме).",
    answer_other: "[{role}]: Получена команда «{question}». Проверяю состояние датчиков и синхронизацию роя.",
  },
  no: {
    listDamaged: "Den lagrede tilkoblingslisten kunne ikke leses: den ble laget på nytt fra katalogen.",
    listMissing: "Den lagrede tilkoblingslisten manglet: den ble laget på nytt fra katalogen.",
    keysRestored: "Nøkler funnet i enhetens nøkkellager og koblet til igjen: {names}.",
    keysUnreadable: "Nøkler som må skrives inn på nytt, ikke lenger lesbare på denne enheten: {names}.",
    vaultDamaged:
      "Enhetens nøkkellager var skadet: det fornyes ved neste lagring, og nøkler lagret tidligere må skrives inn på nytt.",
    vaultRenewed: "Enhetens nøkkellager er fornyet: nøkler lagret tidligere må skrives inn på nytt.",
    saveListFailed:
      "Tilkoblingslisten ble ikke lagret (enhetens lagring er full eller utilgjengelig): etter omstart gjelder den forrige listen.",
    saveVaultFailed:
      "Nøkkelen ble ikke lagret (enhetens nøkkellager er utilgjengelig): etter omstart gjelder nøkkelen som ble lagret før.",
    listFull: "Listen er full: høyst {max} tilkoblinger. Den nye appen ble ikke lagt til.",
    noAiEndpoint:
      "Nøkkelen er lagret, men denne versjonen har ikke noe KI-endepunkt: KI-funksjonene forblir i eksempelmodus.",
    keyLostBadge: "Nøkkel må skrives inn igjen",
    keyLostHelp:
      "Den lagrede nøkkelen åpnes ikke lenger på denne enheten. Skriv den inn på nytt og trykk «Lagre og koble til»; til da blir den tatt vare på.",
    shownOf: "Viser {shown} av {total}",
    framedNotice:
      "Av sikkerhetshensyn er nøkkelfeltene ikke tilgjengelige når appen vises inne i en annen side. Åpne QUORVIN DRONES APP direkte i nettleseren.",
    noticesLabel: "Varsler fra tilkoblingshuben",
    heroBadge: "QUORVIN-HUB FOR KI-, API- OG MCP-TILKOBLINGER",
    heroTitle: "Integrasjon av LLM-modeller og eksterne tjenester",
    heroText:
      "Koble QUORVIN Brain til meldings-, automasjons- og databasetjenester, eller til en ekstern LLM-leverandør du velger selv.",
    connectedCount: "Tilkoblede apper: {connected} / {total}",
    filterLegend: "Filtrer etter kategori",
    filter_all: "Alle apper",
    cat_AI: "KI",
    cat_Automazione: "Automasjon",
    cat_Messaggi: "Meldinger",
    cat_Dati: "Data",
    cat_Media: "Medier",
    cat_Infra: "Infrastruktur",
    cat_Email: "E-post",
    cat_Finance: "Økonomi",
    searchPlaceholder: "Søk etter app eller tjeneste …",
    searchLabel: "Søk etter app eller tjeneste",
    loading: "Laster tilkoblinger …",
    methods: "Metoder: {methods}",
    connected: "Tilkoblet ✓",
    toConnect: "Ikke tilkoblet",
    credentialsIntro:
      "Skriv inn tilgangsopplysningene for å koble {name} til QUORVIN Brain. Dataene lagres på denne enheten.",
    keyLabel: "API-nøkkel / token:",
    accountLabel: "Konto / pålogging (valgfritt):",
    accountPlaceholder: "Brukernavn eller e-post",
    saveConnect: "Lagre og koble til",
    revealKey: "Vis nøkkel",
    customTitle: "Legg til en app eller tjeneste som ikke står i listen",
    customNameLabel: "Appnavn",
    customNamePlaceholder: "Appnavn (f.eks. Notion, Supabase, Local AI)",
    customKeyLabel: "API-nøkkel / token for den nye appen",
    customKeyPlaceholder: "API-nøkkel / token",
    customAdd: "+ Integrer ny egendefinert app",
    service_brain_local: "Brain - KI-motor i skyen (valgfri leverandør)",
    service_llm_external: "Ekstern LLM-leverandør (kompatibelt API)",
    service_llm_gateway: "Flermodell-gateway (kompatibelt API)",
    service_voice_synth: "Talesyntese (ekstern tjeneste)",
    service_video_avatar: "Videoavatar (ekstern tjeneste)",
    service_image_gen: "Bildegenerering (ekstern tjeneste)",
    rolesTitle: "Spesialiserte Sub-Brain-KI-avdelinger",
    roleName_sicurezza: "Ansvarlig for sikkerhet og perimeter",
    roleDesc_sicurezza:
      "Overvåker kameraer og FLIR-sensorer, vurderer trusler mot perimeteren og utløser alarmer eller forfølgelse.",
    roleName_automazioni: "Ansvarlig for svermautomasjon",
    roleDesc_automazioni:
      "Lager og går gjennom reglene Utløser → Betingelse → Handling for flåten og tilkoblede sensorer.",
    roleName_analista: "Analytiker for telemetri og sensorer",
    roleDesc_analista: "Svarer om flydata, 3D LIDAR-skanninger og systemavvik, med forberedte svar.",
    roleName_impianti: "Ansvarlig for dronemaskinvare",
    roleDesc_impianti:
      "Sjekker den tekniske tilstanden til batterier, ELRS-radiofrekvenser og IMU-kalibrering.",
    roleName_conoscenza: "Forvalter av håndbøker og prosedyrer",
    roleDesc_conoscenza:
      "Svarer på operative spørsmål ut fra flydokumentene og protokollene brukeren har lastet opp.",
    chatLabel: "Chat {role}",
    closeChat: "Lukk chatten",
    chatMessagesLabel: "Meldinger {role}",
    chatGreeting: "Hei! Dette er avdelingen {role}. Hvordan kan jeg hjelpe deg med flåten?",
    chatWaiting: "Lager KI-svar …",
    chatPlaceholder: "Spør avdelingen …",
    chatInputLabel: "Spør avdelingen",
    chatSend: "Send",
    answer_sicurezza:
      "[Sikkerhet]: Analyse av radar og FLIR-kameraer fullført. Ingen inntrenging oppdaget. Flyperimeteret er trygt innen 50 m.",
    answer_automazioni:
      "[Automasjon]: Automatisk regel satt opp: Hvis temperatursensoren overstiger 45 °C -> send dronen Scout #02 på optisk rekognosering med 30x zoom.",
    answer_impianti:
      "[Dronemaskinvare]: Alle de 16 dronene svarer på kanalen 5,8 GHz. Gjennomsnittlig batterispenning: 24,8 V (LiPo 6S OK).",
    answer_other:
      "[{role}]: Kommandoen «{question}» er mottatt. Jeg sjekker sensorenes tilstand og synkroniseringen av svermen.",
  },
  hi: {
    listDamaged: "सहेजी गई कनेक्शन सूची पढ़ी नहीं जा सकी: इसे कैटलॉग से फिर से बनाया गया है।",
    listMissing: "सहेजी गई कनेक्शन सूची मौजूद नहीं थी: इसे कैटलॉग से फिर से बनाया गया है।",
    keysRestored: "डिवाइस के की-स्टोर में मिलीं और फिर से जोड़ी गई कुंजियाँ: {names}।",
    keysUnreadable: "फिर से दर्ज करनी होंगी ये कुंजियाँ, जो इस डिवाइस पर अब पढ़ी नहीं जातीं: {names}।",
    vaultDamaged:
      "डिवाइस का की-स्टोर खराब था: अगली बार सहेजने पर इसे नया किया जाएगा, और पहले सहेजी गई कुंजियाँ फिर से दर्ज करनी होंगी।",
    vaultRenewed: "डिवाइस का की-स्टोर नया किया गया: पहले सहेजी गई कुंजियाँ फिर से दर्ज करनी होंगी।",
    saveListFailed:
      "कनेक्शन सूची सहेजी नहीं गई (डिवाइस स्टोरेज भरा है या उपलब्ध नहीं): रीस्टार्ट के बाद पिछली सूची लागू रहेगी।",
    saveVaultFailed: "कुंजी सहेजी नहीं गई (डिवाइस का की-स्टोर उपलब्ध नहीं): रीस्टार्ट के बाद पहले सहेजी गई कुंजी लागू रहेगी।",
    listFull: "सूची भरी हुई है: अधिकतम {max} कनेक्शन। नया ऐप नहीं जोड़ा गया।",
    noAiEndpoint: "कुंजी सहेज ली गई, लेकिन इस बिल्ड में कोई AI एंडपॉइंट सेट नहीं है: AI सुविधाएँ उदाहरण मोड में ही रहेंगी।",
    keyLostBadge: "कुंजी फिर से दर्ज करें",
    keyLostHelp:
      "सहेजी गई कुंजी इस डिवाइस पर अब नहीं खुलती। इसे फिर से दर्ज करें और «सहेजें और जोड़ें» दबाएँ; तब तक यह सुरक्षित रखी जाती है।",
    shownOf: "{total} में से {shown} दिखाए गए",
    framedNotice:
      "सुरक्षा के लिए, जब ऐप किसी दूसरे पेज के अंदर खुला हो तो कुंजी वाले फ़ील्ड उपलब्ध नहीं होते। QUORVIN DRONES APP को सीधे ब्राउज़र में खोलें।",
    noticesLabel: "कनेक्शन हब की सूचनाएँ",
    heroBadge: "QUORVIN AI, API और MCP कनेक्शन हब",
    heroTitle: "LLM मॉडल और बाहरी सेवाओं का एकीकरण",
    heroText: "अपने QUORVIN Brain को मैसेजिंग, ऑटोमेशन, डेटाबेस सेवाओं या अपनी पसंद के किसी बाहरी LLM प्रदाता से जोड़ें।",
    connectedCount: "जुड़े ऐप: {connected} / {total}",
    filterLegend: "श्रेणी से छाँटें",
    filter_all: "सभी ऐप",
    cat_AI: "AI",
    cat_Automazione: "ऑटोमेशन",
    cat_Messaggi: "मैसेजिंग",
    cat_Dati: "डेटा",
    cat_Media: "मीडिया",
    cat_Infra: "इन्फ्रास्ट्रक्चर",
    cat_Email: "ईमेल",
    cat_Finance: "वित्त",
    searchPlaceholder: "ऐप या सेवा खोजें…",
    searchLabel: "ऐप या सेवा खोजें",
    loading: "कनेक्शन लोड हो रहे हैं…",
    methods: "तरीके: {methods}",
    connected: "जुड़ा ✓",
    toConnect: "जुड़ा नहीं",
    credentialsIntro:
      "{name} को अपने QUORVIN Brain से जोड़ने के लिए एक्सेस क्रेडेंशियल डालें। डेटा इसी डिवाइस पर सहेजा जाता है।",
    keyLabel: "API कुंजी / टोकन:",
    accountLabel: "खाता / लॉगिन (वैकल्पिक):",
    accountPlaceholder: "यूज़रनेम या ईमेल",
    saveConnect: "सहेजें और जोड़ें",
    revealKey: "कुंजी दिखाएँ",
    customTitle: "सूची में न मौजूद ऐप या सेवा जोड़ें",
    customNameLabel: "ऐप का नाम",
    customNamePlaceholder: "ऐप का नाम (जैसे Notion, Supabase, Local AI)",
    customKeyLabel: "नए ऐप की API कुंजी / टोकन",
    customKeyPlaceholder: "API कुंजी / टोकन",
    customAdd: "+ नया कस्टम ऐप जोड़ें",
    service_brain_local: "Brain - क्लाउड AI इंजन (प्रदाता चुना जा सकता है)",
    service_llm_external: "बाहरी LLM प्रदाता (संगत API)",
    service_llm_gateway: "मल्टी-मॉडल गेटवे (संगत API)",
    service_voice_synth: "वाक् संश्लेषण (बाहरी सेवा)",
    service_video_avatar: "वीडियो अवतार (बाहरी सेवा)",
    service_image_gen: "छवि निर्माण (बाहरी सेवा)",
    rolesTitle: "Sub-Brain विशेषज्ञ AI विभाग",
    roleName_sicurezza: "सुरक्षा और परिधि प्रमुख",
    roleDesc_sicurezza:
      "कैमरों और FLIR सेंसरों की निगरानी करता है, परिधि पर खतरों का आकलन करता है और अलार्म या पीछा शुरू करता है।",
    roleName_automazioni: "झुंड ऑटोमेशन प्रमुख",
    roleDesc_automazioni: "बेड़े और जुड़े सेंसरों के लिए ट्रिगर → शर्त → कार्रवाई नियम बनाता और जाँचता है।",
    roleName_analista: "टेलीमेट्री और सेंसर विश्लेषक",
    roleDesc_analista: "उड़ान डेटा, LIDAR 3D स्कैन और सिस्टम गड़बड़ियों पर तैयार उत्तरों से जवाब देता है।",
    roleName_impianti: "ड्रोन हार्डवेयर प्रमुख",
    roleDesc_impianti: "ड्रोन की बैटरियों, ELRS रेडियो फ़्रीक्वेंसी और IMU कैलिब्रेशन की तकनीकी स्थिति जाँचता है।",
    roleName_conoscenza: "मैनुअल और प्रक्रिया प्रबंधक",
    roleDesc_conoscenza:
      "उपयोगकर्ता द्वारा अपलोड किए गए उड़ान दस्तावेज़ों और प्रोटोकॉल के आधार पर परिचालन प्रश्नों के उत्तर देता है।",
    chatLabel: "{role} से चैट",
    closeChat: "चैट बंद करें",
    chatMessagesLabel: "{role} के संदेश",
    chatGreeting: "नमस्ते! मैं {role} विभाग हूँ। बेड़े के साथ काम में मैं आपकी क्या मदद करूँ?",
    chatWaiting: "AI उत्तर तैयार हो रहा है…",
    chatPlaceholder: "विभाग से पूछें…",
    chatInputLabel: "विभाग से पूछें",
    chatSend: "भेजें",
    answer_sicurezza:
      "[सुरक्षा]: रडार और FLIR कैमरा विश्लेषण पूरा हुआ। कोई घुसपैठ नहीं मिली। उड़ान परिधि 50 m तक सुरक्षित है।",
    answer_automazioni:
      "[ऑटोमेशन]: स्वचालित नियम बना: अगर तापमान सेंसर 45 °C से ऊपर जाए -> ड्रोन Scout #02 को 30x ज़ूम ऑप्टिकल टोही पर भेजें।",
    answer_impianti:
      "[ड्रोन हार्डवेयर]: सभी 16 ड्रोन 5.8 GHz चैनल पर जवाब दे रहे हैं। औसत बैटरी वोल्टेज: 24.8 V (LiPo 6S ठीक)।",
    answer_other: '[{role}]: "{question}" का आदेश मिला। सेंसरों की स्थिति और झुंड का तालमेल जाँच रहा हूँ।',
  },
  pt: {
    listDamaged: "A lista de ligações guardada não pôde ser lida: foi recriada a partir do catálogo.",
    listMissing: "A lista de ligações guardada estava em falta: foi recriada a partir do catálogo.",
    keysRestored: "Chaves encontradas no cofre do dispositivo e associadas de novo: {names}.",
    keysUnreadable: "Chaves a introduzir de novo, já ilegíveis neste dispositivo: {names}.",
    vaultDamaged:
      "O cofre de chaves do dispositivo estava danificado: é renovado na próxima gravação e as chaves guardadas antes têm de ser introduzidas de novo.",
    vaultRenewed:
      "Cofre de chaves do dispositivo renovado: as chaves guardadas antes têm de ser introduzidas de novo.",
    saveListFailed:
      "Lista de ligações não guardada (armazenamento do dispositivo cheio ou indisponível): após reiniciar vale a lista anterior.",
    saveVaultFailed:
      "Chave não guardada (cofre de chaves do dispositivo indisponível): após reiniciar vale a chave guardada antes.",
    listFull: "Lista cheia: no máximo {max} ligações. A nova app não foi adicionada.",
    noAiEndpoint:
      "Chave guardada, mas esta versão não tem um endpoint de IA configurado: as funções de IA continuam em modo de exemplo.",
    keyLostBadge: "Chave a reintroduzir",
    keyLostHelp:
      "A chave guardada já não abre neste dispositivo. Introduza-a de novo e toque em «Guardar e ligar»: até lá, continua guardada.",
    shownOf: "A mostrar {shown} de {total}",
    framedNotice:
      "Por segurança, os campos das chaves não estão disponíveis enquanto a app é mostrada dentro de outra página. Abra a QUORVIN DRONES APP diretamente no navegador.",
    noticesLabel: "Avisos do Hub de Ligações",
    heroBadge: "QUORVIN HUB DE LIGAÇÕES IA, API E MCP",
    heroTitle: "Integração de modelos LLM e serviços externos",
    heroText:
      "Ligue o seu Brain QUORVIN a serviços de mensagens, automação, bases de dados ou a um fornecedor LLM externo à sua escolha.",
    connectedCount: "Apps ligadas: {connected} / {total}",
    filterLegend: "Filtrar por categoria",
    filter_all: "Todas as apps",
    cat_AI: "IA",
    cat_Automazione: "Automação",
    cat_Messaggi: "Mensagens",
    cat_Dati: "Dados",
    cat_Media: "Multimédia",
    cat_Infra: "Infraestrutura",
    cat_Email: "E-mail",
    cat_Finance: "Finanças",
    searchPlaceholder: "Procurar app ou serviço…",
    searchLabel: "Procurar app ou serviço",
    loading: "A carregar ligações…",
    methods: "Métodos: {methods}",
    connected: "Ligada ✓",
    toConnect: "Por ligar",
    credentialsIntro:
      "Introduza as credenciais de acesso para ligar {name} ao seu Brain QUORVIN. Os dados são guardados neste dispositivo.",
    keyLabel: "Chave API / token:",
    accountLabel: "Conta / início de sessão (opcional):",
    accountPlaceholder: "Nome de utilizador ou e-mail",
    saveConnect: "Guardar e ligar",
    revealKey: "Mostrar chave",
    customTitle: "Adicionar app ou serviço que não está na lista",
    customNameLabel: "Nome da app",
    customNamePlaceholder: "Nome da app (p. ex. Notion, Supabase, Local AI)",
    customKeyLabel: "Chave API / token da nova app",
    customKeyPlaceholder: "Chave API / token",
    customAdd: "+ Integrar nova app personalizada",
    service_brain_local: "Brain - motor de IA na nuvem (fornecedor configurável)",
    service_llm_external: "Fornecedor LLM externo (API compatível)",
    service_llm_gateway: "Gateway multimodelo (API compatível)",
    service_voice_synth: "Síntese de voz (serviço externo)",
    service_video_avatar: "Avatar de vídeo (serviço externo)",
    service_image_gen: "Geração de imagens (serviço externo)",
    rolesTitle: "Departamentos de IA especializados Sub-Brain",
    roleName_sicurezza: "Responsável de segurança e perímetro",
    roleDesc_sicurezza:
      "Supervisiona câmaras e sensores FLIR, avalia ameaças no perímetro e aciona alarmes ou perseguições.",
    roleName_automazioni: "Responsável de automações do enxame",
    roleDesc_automazioni:
      "Cria e revê as regras Gatilho → Condição → Ação para a frota e os sensores ligados.",
    roleName_analista: "Analista de telemetria e sensores",
    roleDesc_analista:
      "Responde sobre dados de voo, digitalizações LIDAR 3D e anomalias do sistema, com respostas preparadas.",
    roleName_impianti: "Responsável de hardware dos drones",
    roleDesc_impianti:
      "Verifica o estado técnico das baterias, das frequências de rádio ELRS e da calibração IMU dos drones.",
    roleName_conoscenza: "Gestor de manuais e procedimentos",
    roleDesc_conoscenza:
      "Responde a perguntas operacionais com base nos documentos e protocolos de voo carregados pelo utilizador.",
    chatLabel: "Conversa {role}",
    closeChat: "Fechar conversa",
    chatMessagesLabel: "Mensagens {role}",
    chatGreeting: "Olá! Fala o departamento {role}. Como posso ajudar no trabalho com a frota?",
    chatWaiting: "A preparar resposta de IA…",
    chatPlaceholder: "Pergunte ao departamento…",
    chatInputLabel: "Perguntar ao departamento",
    chatSend: "Enviar",
    answer_sicurezza:
      "[Segurança]: Análise de radar e câmaras FLIR concluída. Nenhuma intrusão detetada. Perímetro de voo seguro a 50 m.",
    answer_automazioni:
      "[Automações]: Regra automática compilada: se o sensor de temperatura ultrapassar 45 °C -> enviar o drone Scout #02 em reconhecimento ótico com zoom 30x.",
    answer_impianti:
      "[Hardware dos drones]: Os 16 drones respondem no canal de 5,8 GHz. Tensão média da bateria: 24,8 V (LiPo 6S OK).",
    answer_other:
      "[{role}]: Recebido o comando «{question}». A verificar o estado dos sensores e a sincronização do enxame.",
  },
  ar: {
    listDamaged: "تعذّرت قراءة قائمة الاتصالات المحفوظة، فأُعيد إنشاؤها من الدليل.",
    listMissing: "قائمة الاتصالات المحفوظة مفقودة، فأُعيد إنشاؤها من الدليل.",
    keysRestored: "مفاتيح عُثر عليها في مخزن مفاتيح الجهاز وأُعيد ربطها: {names}.",
    keysUnreadable: "مفاتيح يجب إدخالها من جديد لأنها لم تعد مقروءة على هذا الجهاز: {names}.",
    vaultDamaged:
      "كان مخزن مفاتيح الجهاز تالفًا: سيُجدَّد عند الحفظ التالي، ويجب إدخال المفاتيح المحفوظة سابقًا من جديد.",
    vaultRenewed: "جُدِّد مخزن مفاتيح الجهاز: يجب إدخال المفاتيح المحفوظة سابقًا من جديد.",
    saveListFailed:
      "لم تُحفظ قائمة الاتصالات (ذاكرة الجهاز ممتلئة أو غير متاحة): بعد إعادة التشغيل تبقى القائمة السابقة.",
    saveVaultFailed:
      "لم يُحفظ المفتاح (مخزن مفاتيح الجهاز غير متاح): بعد إعادة التشغيل يبقى المفتاح المحفوظ سابقًا.",
    listFull: "القائمة ممتلئة: {max} اتصالًا على الأكثر. لم يُضف التطبيق الجديد.",
    noAiEndpoint:
      "حُفظ المفتاح، لكن هذا الإصدار لا يحتوي على عنوان خدمة ذكاء اصطناعي مضبوط: تبقى وظائف الذكاء الاصطناعي في وضع المثال.",
    keyLostBadge: "أعد إدخال المفتاح",
    keyLostHelp:
      "لم يعد المفتاح المحفوظ يُفتح على هذا الجهاز. أدخله من جديد واضغط «حفظ واتصال»، وحتى ذلك الحين يبقى محفوظًا.",
    shownOf: "معروض {shown} من {total}",
    framedNotice:
      "حفاظًا على الأمان، لا تتوفر حقول المفاتيح عندما يُعرض التطبيق داخل صفحة أخرى. افتح QUORVIN DRONES APP مباشرة في المتصفح.",
    noticesLabel: "تنبيهات مركز الاتصالات",
    heroBadge: "QUORVIN مركز اتصالات الذكاء الاصطناعي وAPI وMCP",
    heroTitle: "تكامل نماذج LLM والخدمات الخارجية",
    heroText: "اربط QUORVIN Brain بخدمات المراسلة والأتمتة وقواعد البيانات أو بمزوّد LLM خارجي من اختيارك.",
    connectedCount: "التطبيقات المتصلة: {connected} / {total}",
    filterLegend: "التصفية حسب الفئة",
    filter_all: "كل التطبيقات",
    cat_AI: "الذكاء الاصطناعي",
    cat_Automazione: "الأتمتة",
    cat_Messaggi: "المراسلة",
    cat_Dati: "البيانات",
    cat_Media: "الوسائط",
    cat_Infra: "البنية التحتية",
    cat_Email: "البريد",
    cat_Finance: "المالية",
    searchPlaceholder: "ابحث عن تطبيق أو خدمة…",
    searchLabel: "ابحث عن تطبيق أو خدمة",
    loading: "جارٍ تحميل الاتصالات…",
    methods: "الطرق: {methods}",
    connected: "متصل ✓",
    toConnect: "غير متصل",
    credentialsIntro: "أدخل بيانات الدخول لربط {name} بـ QUORVIN Brain. تُحفظ البيانات على هذا الجهاز.",
    keyLabel: "مفتاح API / الرمز:",
    accountLabel: "الحساب / اسم الدخول (اختياري):",
    accountPlaceholder: "اسم المستخدم أو البريد الإلكتروني",
    saveConnect: "حفظ واتصال",
    revealKey: "إظهار المفتاح",
    customTitle: "إضافة تطبيق أو خدمة غير مدرجة",
    customNameLabel: "اسم التطبيق",
    customNamePlaceholder: "اسم التطبيق (مثل Notion أو Supabase أو Local AI)",
    customKeyLabel: "مفتاح API / رمز التطبيق الجديد",
    customKeyPlaceholder: "مفتاح API / الرمز",
    customAdd: "+ دمج تطبيق مخصص جديد",
    service_brain_local: "Brain - محرك ذكاء اصطناعي سحابي (مزوّد قابل للضبط)",
    service_llm_external: "مزوّد LLM خارجي (API متوافقة)",
    service_llm_gateway: "بوابة متعددة النماذج (API متوافقة)",
    service_voice_synth: "تركيب الكلام (خدمة خارجية)",
    service_video_avatar: "أفاتار فيديو (خدمة خارجية)",
    service_image_gen: "توليد الصور (خدمة خارجية)",
    rolesTitle: "أقسام Sub-Brain المتخصصة في الذكاء الاصطناعي",
    roleName_sicurezza: "مسؤول الأمن والمحيط",
    roleDesc_sicurezza:
      "يشرف على الكاميرات ومستشعرات FLIR، ويقيّم التهديدات على المحيط، ويفعّل الإنذارات أو المطاردات.",
    roleName_automazioni: "مسؤول أتمتة السرب",
    roleDesc_automazioni: "ينشئ قواعد المشغّل ← الشرط ← الإجراء للأسطول والمستشعرات المتصلة ويراجعها.",
    roleName_analista: "محلل القياس عن بُعد والمستشعرات",
    roleDesc_analista: "يجيب عن بيانات الطيران ومسوحات LIDAR ثلاثية الأبعاد وأعطال النظام بإجابات مُعدّة.",
    roleName_impianti: "مسؤول عتاد الطائرات",
    roleDesc_impianti: "يتحقق من الحالة الفنية للبطاريات وترددات ELRS اللاسلكية ومعايرة IMU للطائرات.",
    roleName_conoscenza: "مسؤول الأدلة والإجراءات",
    roleDesc_conoscenza:
      "يجيب عن الأسئلة التشغيلية استنادًا إلى وثائق الطيران وبروتوكولاته التي رفعها المستخدم.",
    chatLabel: "محادثة {role}",
    closeChat: "إغلاق المحادثة",
    chatMessagesLabel: "رسائل {role}",
    chatGreeting: "مرحبًا! معك قسم {role}. كيف أساعدك في العمل مع الأسطول؟",
    chatWaiting: "جارٍ إعداد إجابة الذكاء الاصطناعي…",
    chatPlaceholder: "اسأل القسم…",
    chatInputLabel: "اسأل القسم",
    chatSend: "إرسال",
    answer_sicurezza:
      "[الأمن]: اكتمل تحليل الرادار وكاميرات FLIR. لم يُرصد أي تسلل. محيط الطيران آمن حتى 50 m.",
    answer_automazioni:
      "[الأتمتة]: أُعدّت قاعدة تلقائية: إذا تجاوز مستشعر الحرارة 45 °C -> أرسل الطائرة Scout #02 في استطلاع بصري بتقريب 30x.",
    answer_impianti:
      "[عتاد الطائرات]: تستجيب الطائرات الـ 16 كلها على قناة 5.8 GHz. متوسط جهد البطارية: 24.8 V (LiPo 6S سليمة).",
    answer_other: "[{role}]: استُلم الأمر «{question}». أتحقق من حالة المستشعرات ومزامنة السرب.",
  },
  ko: {
    listDamaged: "저장된 연결 목록을 읽을 수 없어 카탈로그에서 다시 만들었습니다.",
    listMissing: "저장된 연결 목록이 없어 카탈로그에서 다시 만들었습니다.",
    keysRestored: "기기 키 저장소에서 찾아 다시 연결한 키: {names}.",
    keysUnreadable: "이 기기에서 더 이상 읽을 수 없어 다시 입력해야 하는 키: {names}.",
    vaultDamaged:
      "기기 키 저장소가 손상되었습니다. 다음 저장 때 새로 만들어지며, 이전에 저장한 키는 다시 입력해야 합니다.",
    vaultRenewed: "기기 키 저장소를 새로 만들었습니다. 이전에 저장한 키는 다시 입력해야 합니다.",
    saveListFailed:
      "연결 목록을 저장하지 못했습니다(기기 저장 공간이 가득 찼거나 사용할 수 없음). 다시 시작하면 이전 목록이 적용됩니다.",
    saveVaultFailed:
      "키를 저장하지 못했습니다(기기 키 저장소를 사용할 수 없음). 다시 시작하면 이전에 저장한 키가 적용됩니다.",
    listFull: "목록이 가득 찼습니다. 연결은 최대 {max}개입니다. 새 앱을 추가하지 않았습니다.",
    noAiEndpoint:
      "키를 저장했지만 이 빌드에는 AI 엔드포인트가 설정되어 있지 않습니다. AI 기능은 예시 모드로 유지됩니다.",
    keyLostBadge: "키 다시 입력 필요",
    keyLostHelp:
      "저장된 키를 이 기기에서 더 이상 열 수 없습니다. 다시 입력하고 ‘저장 후 연결’을 누르세요. 그때까지 기록은 보관됩니다.",
    shownOf: "{total}개 중 {shown}개 표시",
    framedNotice:
      "보안을 위해 앱이 다른 페이지 안에 표시될 때는 키 입력란을 사용할 수 없습니다. 브라우저에서 QUORVIN DRONES APP을 직접 여세요.",
    noticesLabel: "연결 허브 알림",
    heroBadge: "QUORVIN AI·API·MCP 연결 허브",
    heroTitle: "LLM 모델 & 외부 서비스 연동",
    heroText: "QUORVIN Brain을 메시징, 자동화, 데이터베이스 서비스나 원하는 외부 LLM 제공자에 연결하세요.",
    connectedCount: "연결된 앱: {connected} / {total}",
    filterLegend: "분류별 필터",
    filter_all: "모든 앱",
    cat_AI: "AI",
    cat_Automazione: "자동화",
    cat_Messaggi: "메시징",
    cat_Dati: "데이터",
    cat_Media: "미디어",
    cat_Infra: "인프라",
    cat_Email: "이메일",
    cat_Finance: "금융",
    searchPlaceholder: "앱 또는 서비스 검색…",
    searchLabel: "앱 또는 서비스 검색",
    loading: "연결을 불러오는 중…",
    methods: "방식: {methods}",
    connected: "연결됨 ✓",
    toConnect: "연결 안 됨",
    credentialsIntro:
      "{name}을(를) QUORVIN Brain에 연결할 접속 정보를 입력하세요. 데이터는 이 기기에 저장됩니다.",
    keyLabel: "API 키 / 토큰:",
    accountLabel: "계정 / 로그인 (선택):",
    accountPlaceholder: "사용자 이름 또는 이메일",
    saveConnect: "저장 후 연결",
    revealKey: "키 보기",
    customTitle: "목록에 없는 앱 또는 서비스 추가",
    customNameLabel: "앱 이름",
    customNamePlaceholder: "앱 이름 (예: Notion, Supabase, Local AI)",
    customKeyLabel: "새 앱의 API 키 / 토큰",
    customKeyPlaceholder: "API 키 / 토큰",
    customAdd: "+ 새 사용자 지정 앱 연동",
    service_brain_local: "Brain - 클라우드 AI 엔진 (제공자 설정 가능)",
    service_llm_external: "외부 LLM 제공자 (호환 API)",
    service_llm_gateway: "멀티 모델 게이트웨이 (호환 API)",
    service_voice_synth: "음성 합성 (외부 서비스)",
    service_video_avatar: "비디오 아바타 (외부 서비스)",
    service_image_gen: "이미지 생성 (외부 서비스)",
    rolesTitle: "Sub-Brain 전문 AI 부서",
    roleName_sicurezza: "보안 & 경계 책임자",
    roleDesc_sicurezza: "카메라와 FLIR 센서를 감독하고 경계의 위협을 평가하며 경보나 추적을 발동합니다.",
    roleName_automazioni: "군집 자동화 책임자",
    roleDesc_automazioni: "편대와 연결된 센서를 위한 트리거 → 조건 → 동작 규칙을 만들고 검토합니다.",
    roleName_analista: "텔레메트리 & 센서 분석가",
    roleDesc_analista: "비행 데이터, LIDAR 3D 스캔, 시스템 이상에 대해 준비된 답변으로 응답합니다.",
    roleName_impianti: "드론 하드웨어 책임자",
    roleDesc_impianti: "드론 배터리, ELRS 무선 주파수, IMU 보정의 기술 상태를 점검합니다.",
    roleName_conoscenza: "매뉴얼 & 절차 관리자",
    roleDesc_conoscenza: "사용자가 올린 비행 문서와 절차를 바탕으로 운용 질문에 답합니다.",
    chatLabel: "{role} 채팅",
    closeChat: "채팅 닫기",
    chatMessagesLabel: "{role} 메시지",
    chatGreeting: "안녕하세요! {role} 부서입니다. 편대 운용에서 무엇을 도와드릴까요?",
    chatWaiting: "AI 답변 준비 중…",
    chatPlaceholder: "부서에 질문하기…",
    chatInputLabel: "부서에 질문하기",
    chatSend: "보내기",
    answer_sicurezza: "[보안]: 레이더 및 FLIR 카메라 분석 완료. 침입 감지 없음. 비행 경계 50 m까지 안전.",
    answer_automazioni:
      "[자동화]: 자동 규칙 작성 완료: 온도 센서가 45 °C를 넘으면 -> 드론 Scout #02를 30배 줌 광학 정찰에 투입.",
    answer_impianti:
      "[드론 하드웨어]: 드론 16대 모두 5.8 GHz 채널에서 응답 중. 평균 배터리 전압: 24.8 V (LiPo 6S 정상).",
    answer_other: '[{role}]: "{question}" 명령을 받았습니다. 센서 상태와 군집 동기화를 확인하고 있습니다.',
  },
  nl: {
    listDamaged: "De opgeslagen verbindingslijst was onleesbaar: hij is opnieuw opgebouwd uit de catalogus.",
    listMissing: "De opgeslagen verbindingslijst ontbrak: hij is opnieuw opgebouwd uit de catalogus.",
    keysRestored: "Sleutels gevonden in de sleutelkluis van het apparaat en weer gekoppeld: {names}.",
    keysUnreadable: "Opnieuw in te voeren sleutels, op dit apparaat niet meer leesbaar: {names}.",
    vaultDamaged:
      "De sleutelkluis van het apparaat was beschadigd: die wordt bij de volgende opslag vernieuwd en eerder opgeslagen sleutels moeten opnieuw worden ingevoerd.",
    vaultRenewed:
      "Sleutelkluis van het apparaat vernieuwd: eerder opgeslagen sleutels moeten opnieuw worden ingevoerd.",
    saveListFailed:
      "Verbindingslijst niet opgeslagen (opslag van het apparaat vol of niet beschikbaar): na een herstart geldt de vorige lijst.",
    saveVaultFailed:
      "Sleutel niet opgeslagen (sleutelkluis van het apparaat niet beschikbaar): na een herstart geldt de eerder opgeslagen sleutel.",
    listFull: "Lijst vol: hoogstens {max} verbindingen. De nieuwe app is niet toegevoegd.",
    noAiEndpoint:
      "Sleutel opgeslagen, maar deze build heeft geen AI-endpoint ingesteld: de AI-functies blijven in voorbeeldmodus.",
    keyLostBadge: "Sleutel opnieuw invoeren",
    keyLostHelp:
      "De opgeslagen sleutel opent niet meer op dit apparaat. Voer hem opnieuw in en tik op ‘Opslaan & koppelen’; tot dan blijft hij bewaard.",
    shownOf: "{shown} van {total} getoond",
    framedNotice:
      "Voor je veiligheid zijn de sleutelvelden niet beschikbaar zolang de app binnen een andere pagina wordt getoond. Open QUORVIN DRONES APP rechtstreeks in de browser.",
    noticesLabel: "Meldingen van de verbindingshub",
    heroBadge: "QUORVIN HUB VOOR AI-, API- & MCP-VERBINDINGEN",
    heroTitle: "Integratie van LLM-modellen & externe diensten",
    heroText:
      "Koppel je QUORVIN Brain aan berichten-, automatiserings- en databasediensten of aan een externe LLM-aanbieder naar keuze.",
    connectedCount: "Gekoppelde apps: {connected} / {total}",
    filterLegend: "Filteren op categorie",
    filter_all: "Alle apps",
    cat_AI: "AI",
    cat_Automazione: "Automatisering",
    cat_Messaggi: "Berichten",
    cat_Dati: "Gegevens",
    cat_Media: "Media",
    cat_Infra: "Infrastructuur",
    cat_Email: "E-mail",
    cat_Finance: "Financiën",
    searchPlaceholder: "App of dienst zoeken…",
    searchLabel: "App of dienst zoeken",
    loading: "Verbindingen laden…",
    methods: "Methoden: {methods}",
    connected: "Gekoppeld ✓",
    toConnect: "Niet gekoppeld",
    credentialsIntro:
      "Voer de toegangsgegevens in om {name} aan je QUORVIN Brain te koppelen. De gegevens worden op dit apparaat opgeslagen.",
    keyLabel: "API-sleutel / token:",
    accountLabel: "Account / login (optioneel):",
    accountPlaceholder: "Gebruikersnaam of e-mail",
    saveConnect: "Opslaan & koppelen",
    revealKey: "Sleutel tonen",
    customTitle: "App of dienst toevoegen die niet in de lijst staat",
    customNameLabel: "Appnaam",
    customNamePlaceholder: "Appnaam (bijv. Notion, Supabase, Local AI)",
    customKeyLabel: "API-sleutel / token van de nieuwe app",
    customKeyPlaceholder: "API-sleutel / token",
    customAdd: "+ Nieuwe eigen app koppelen",
    service_brain_local: "Brain - AI-engine in de cloud (instelbare aanbieder)",
    service_llm_external: "Externe LLM-aanbieder (compatibele API)",
    service_llm_gateway: "Multimodelgateway (compatibele API)",
    service_voice_synth: "Spraaksynthese (externe dienst)",
    service_video_avatar: "Video-avatar (externe dienst)",
    service_image_gen: "Beeldgeneratie (externe dienst)",
    rolesTitle: "Gespecialiseerde Sub-Brain-AI-afdelingen",
    roleName_sicurezza: "Verantwoordelijke beveiliging & perimeter",
    roleDesc_sicurezza:
      "Houdt camera's en FLIR-sensoren in de gaten, beoordeelt dreigingen aan de perimeter en activeert alarmen of achtervolgingen.",
    roleName_automazioni: "Verantwoordelijke zwermautomatisering",
    roleDesc_automazioni:
      "Maakt en beoordeelt de regels Trigger → Voorwaarde → Actie voor de vloot en de gekoppelde sensoren.",
    roleName_analista: "Analist telemetrie & sensoren",
    roleDesc_analista:
      "Antwoordt over vluchtgegevens, 3D-LIDAR-scans en systeemafwijkingen, met voorbereide antwoorden.",
    roleName_impianti: "Verantwoordelijke dronehardware",
    roleDesc_impianti:
      "Controleert de technische staat van de accu's, de ELRS-radiofrequenties en de IMU-kalibratie.",
    roleName_conoscenza: "Beheerder handleidingen & procedures",
    roleDesc_conoscenza:
      "Beantwoordt operationele vragen op basis van de vluchtdocumenten en protocollen die de gebruiker heeft geüpload.",
    chatLabel: "Chat {role}",
    closeChat: "Chat sluiten",
    chatMessagesLabel: "Berichten {role}",
    chatGreeting: "Hallo! Hier de afdeling {role}. Waarmee kan ik je helpen bij het werk met de vloot?",
    chatWaiting: "AI-antwoord wordt voorbereid…",
    chatPlaceholder: "Vraag het de afdeling…",
    chatInputLabel: "Vraag het de afdeling",
    chatSend: "Versturen",
    answer_sicurezza:
      "[Beveiliging]: Analyse van radar en FLIR-camera's voltooid. Geen indringing gedetecteerd. Vluchtperimeter veilig tot 50 m.",
    answer_automazioni:
      "[Automatisering]: Automatische regel opgesteld: als de temperatuursensor boven 45 °C komt -> stuur drone Scout #02 op optische verkenning met 30x zoom.",
    answer_impianti:
      "[Dronehardware]: Alle 16 drones antwoorden op het 5,8-GHz-kanaal. Gemiddelde accuspanning: 24,8 V (LiPo 6S OK).",
    answer_other:
      "[{role}]: Opdracht ‘{question}’ ontvangen. Ik controleer de staat van de sensoren en de synchronisatie van de zwerm.",
  },
  tr: {
    listDamaged: "Kayıtlı bağlantı listesi okunamadı: katalogdan yeniden oluşturuldu.",
    listMissing: "Kayıtlı bağlantı listesi bulunamadı: katalogdan yeniden oluşturuldu.",
    keysRestored: "Cihazın anahtar deposunda bulunup yeniden bağlanan anahtarlar: {names}.",
    keysUnreadable: "Bu cihazda artık okunamadığı için yeniden girilmesi gereken anahtarlar: {names}.",
    vaultDamaged:
      "Cihazın anahtar deposu bozulmuştu: bir sonraki kayıtta yenilenecek ve daha önce kaydedilen anahtarların yeniden girilmesi gerekecek.",
    vaultRenewed:
      "Cihazın anahtar deposu yenilendi: daha önce kaydedilen anahtarların yeniden girilmesi gerekiyor.",
    saveListFailed:
      "Bağlantı listesi kaydedilmedi (cihaz depolaması dolu veya kullanılamıyor): yeniden başlatmadan sonra önceki liste geçerli olur.",
    saveVaultFailed:
      "Anahtar kaydedilmedi (cihazın anahtar deposu kullanılamıyor): yeniden başlatmadan sonra önceki anahtar geçerli olur.",
    listFull: "Liste dolu: en fazla {max} bağlantı. Yeni uygulama eklenmedi.",
    noAiEndpoint:
      "Anahtar kaydedildi, ancak bu sürümde yapılandırılmış bir yapay zekâ uç noktası yok: yapay zekâ işlevleri örnek modda kalır.",
    keyLostBadge: "Anahtarı yeniden girin",
    keyLostHelp:
      "Kayıtlı anahtar bu cihazda artık açılmıyor. Yeniden girip “Kaydet & Bağlan” düğmesine basın; o zamana kadar kayıt korunur.",
    shownOf: "{total} içinden {shown} gösteriliyor",
    framedNotice:
      "Güvenlik için uygulama başka bir sayfanın içinde gösterilirken anahtar alanları kullanılamaz. QUORVIN DRONES APP'i doğrudan tarayıcıda açın.",
    noticesLabel: "Bağlantı merkezi bildirimleri",
    heroBadge: "QUORVIN YZ, API & MCP BAĞLANTI MERKEZİ",
    heroTitle: "LLM Modelleri & Harici Hizmet Entegrasyonu",
    heroText:
      "QUORVIN Brain'inizi mesajlaşma, otomasyon, veritabanı hizmetlerine veya seçtiğiniz harici bir LLM sağlayıcısına bağlayın.",
    connectedCount: "Bağlı uygulamalar: {connected} / {total}",
    filterLegend: "Kategoriye göre filtrele",
    filter_all: "Tüm Uygulamalar",
    cat_AI: "Yapay Zekâ",
    cat_Automazione: "Otomasyon",
    cat_Messaggi: "Mesajlaşma",
    cat_Dati: "Veri",
    cat_Media: "Medya",
    cat_Infra: "Altyapı",
    cat_Email: "E-posta",
    cat_Finance: "Finans",
    searchPlaceholder: "Uygulama veya hizmet ara…",
    searchLabel: "Uygulama veya hizmet ara",
    loading: "Bağlantılar yükleniyor…",
    methods: "Yöntemler: {methods}",
    connected: "Bağlandı ✓",
    toConnect: "Bağlı değil",
    credentialsIntro:
      "{name} uygulamasını QUORVIN Brain'inize bağlamak için erişim bilgilerini girin. Veriler bu cihazda saklanır.",
    keyLabel: "API Anahtarı / Token:",
    accountLabel: "Hesap / Kullanıcı Girişi (isteğe bağlı):",
    accountPlaceholder: "Kullanıcı adı veya e-posta",
    saveConnect: "Kaydet & Bağlan",
    revealKey: "Anahtarı göster",
    customTitle: "Listede Olmayan Uygulama veya Hizmet Ekle",
    customNameLabel: "Uygulama adı",
    customNamePlaceholder: "Uygulama adı (ör. Notion, Supabase, Local AI)",
    customKeyLabel: "Yeni uygulamanın API anahtarı / token'ı",
    customKeyPlaceholder: "API anahtarı / token",
    customAdd: "+ Yeni Özel Uygulama Entegre Et",
    service_brain_local: "Brain — Bulut YZ motoru (sağlayıcı seçilebilir)",
    service_llm_external: "Harici LLM sağlayıcısı (uyumlu API)",
    service_llm_gateway: "Çok modelli ağ geçidi (uyumlu API)",
    service_voice_synth: "Ses sentezi (harici hizmet)",
    service_video_avatar: "Video avatar (harici hizmet)",
    service_image_gen: "Görüntü üretimi (harici hizmet)",
    rolesTitle: "Sub-Brain Uzman YZ Departmanları",
    roleName_sicurezza: "Güvenlik & Çevre Sorumlusu",
    roleDesc_sicurezza:
      "Kameraları ve FLIR sensörlerini denetler, çevredeki tehditleri değerlendirir ve alarm ya da takip başlatır.",
    roleName_automazioni: "Sürü Otomasyon Sorumlusu",
    roleDesc_automazioni:
      "Filo ve bağlı sensörler için Tetikleyici → Koşul → Eylem kurallarını oluşturur ve gözden geçirir.",
    roleName_analista: "Telemetri & Sensör Analisti",
    roleDesc_analista:
      "Uçuş verileri, LIDAR 3D taramaları ve sistem arızaları hakkında hazır yanıtlarla cevap verir.",
    roleName_impianti: "Dron Donanım Sorumlusu",
    roleDesc_impianti:
      "Dronların bataryalarının, ELRS telsiz frekanslarının ve IMU kalibrasyonunun teknik durumunu kontrol eder.",
    roleName_conoscenza: "Kılavuz & Prosedür Yöneticisi",
    roleDesc_conoscenza:
      "Kullanıcının yüklediği uçuş belgeleri ve protokollere dayanarak operasyonel soruları yanıtlar.",
    chatLabel: "{role} sohbeti",
    closeChat: "Sohbeti kapat",
    chatMessagesLabel: "{role} mesajları",
    chatGreeting: "Merhaba! Ben {role} departmanıyım. Filoyla çalışırken size nasıl yardımcı olabilirim?",
    chatWaiting: "YZ yanıtı hazırlanıyor…",
    chatPlaceholder: "Departmana sorun…",
    chatInputLabel: "Departmana sor",
    chatSend: "Gönder",
    answer_sicurezza:
      "[Güvenlik]: Radar ve FLIR kamera analizi tamamlandı. İzinsiz giriş algılanmadı. Uçuş çevresi 50 m'ye kadar güvenli.",
    answer_automazioni:
      "[Otomasyon]: Otomatik kural derlendi: Sıcaklık sensörü 45 °C'yi aşarsa -> Scout #02 dronunu 30x zum optik keşfe gönder.",
    answer_impianti:
      "[Dron Donanımı]: 16 dronun tamamı 5,8 GHz kanalında yanıt veriyor. Ortalama batarya gerilimi: 24,8 V (LiPo 6S sorunsuz).",
    answer_other:
      '[{role}]: "{question}" komutu alındı. Sensörlerin durumunu ve sürünün senkronizasyonunu kontrol ediyorum.',
  },
  pl: {
    listDamaged: "Zapisanej listy połączeń nie dało się odczytać: odtworzono ją z katalogu.",
    listMissing: "Brakowało zapisanej listy połączeń: odtworzono ją z katalogu.",
    keysRestored: "Klucze znalezione w magazynie kluczy urządzenia i ponownie przypisane: {names}.",
    keysUnreadable: "Klucze do ponownego wpisania, już nieczytelne na tym urządzeniu: {names}.",
    vaultDamaged:
      "Magazyn kluczy urządzenia był uszkodzony: zostanie odnowiony przy następnym zapisie, a wcześniej zapisane klucze trzeba wpisać ponownie.",
    vaultRenewed: "Magazyn kluczy urządzenia odnowiony: wcześniej zapisane klucze trzeba wpisać ponownie.",
    saveListFailed:
      "Nie zapisano listy połączeń (pamięć urządzenia pełna lub niedostępna): po ponownym uruchomieniu obowiązuje poprzednia lista.",
    saveVaultFailed:
      "Nie zapisano klucza (magazyn kluczy urządzenia niedostępny): po ponownym uruchomieniu obowiązuje wcześniej zapisany klucz.",
    listFull: "Lista pełna: najwyżej {max} połączeń. Nowej aplikacji nie dodano.",
    noAiEndpoint:
      "Klucz zapisany, ale ta wersja nie ma skonfigurowanego punktu końcowego AI: funkcje AI pozostają w trybie przykładowym.",
    keyLostBadge: "Wpisz klucz ponownie",
    keyLostHelp:
      "Zapisany klucz nie otwiera się już na tym urządzeniu. Wpisz go ponownie i naciśnij „Zapisz i połącz”; do tego czasu wpis jest zachowany.",
    shownOf: "Pokazano {shown} z {total}",
    framedNotice:
      "Ze względów bezpieczeństwa pola kluczy są niedostępne, gdy aplikacja jest wyświetlana wewnątrz innej strony. Otwórz QUORVIN DRONES APP bezpośrednio w przeglądarce.",
    noticesLabel: "Powiadomienia Hubu połączeń",
    heroBadge: "QUORVIN HUB POŁĄCZEŃ AI, API I MCP",
    heroTitle: "Integracja modeli LLM i usług zewnętrznych",
    heroText:
      "Połącz swój QUORVIN Brain z usługami wiadomości, automatyzacji, baz danych lub z wybranym zewnętrznym dostawcą LLM.",
    connectedCount: "Połączone aplikacje: {connected} / {total}",
    filterLegend: "Filtruj według kategorii",
    filter_all: "Wszystkie aplikacje",
    cat_AI: "AI",
    cat_Automazione: "Automatyzacja",
    cat_Messaggi: "Wiadomości",
    cat_Dati: "Dane",
    cat_Media: "Multimedia",
    cat_Infra: "Infrastruktura",
    cat_Email: "E-mail",
    cat_Finance: "Finanse",
    searchPlaceholder: "Szukaj aplikacji lub usługi…",
    searchLabel: "Szukaj aplikacji lub usługi",
    loading: "Wczytywanie połączeń…",
    methods: "Metody: {methods}",
    connected: "Połączona ✓",
    toConnect: "Niepołączona",
    credentialsIntro:
      "Wpisz dane dostępowe, aby połączyć {name} z Twoim QUORVIN Brain. Dane są zapisywane na tym urządzeniu.",
    keyLabel: "Klucz API / token:",
    accountLabel: "Konto / login (opcjonalnie):",
    accountPlaceholder: "Nazwa użytkownika lub e-mail",
    saveConnect: "Zapisz i połącz",
    revealKey: "Pokaż klucz",
    customTitle: "Dodaj aplikację lub usługę spoza listy",
    customNameLabel: "Nazwa aplikacji",
    customNamePlaceholder: "Nazwa aplikacji (np. Notion, Supabase, Local AI)",
    customKeyLabel: "Klucz API / token nowej aplikacji",
    customKeyPlaceholder: "Klucz API / token",
    customAdd: "+ Zintegruj nową własną aplikację",
    service_brain_local: "Brain - silnik AI w chmurze (dostawca do wyboru)",
    service_llm_external: "Zewnętrzny dostawca LLM (zgodne API)",
    service_llm_gateway: "Brama wielomodelowa (zgodne API)",
    service_voice_synth: "Synteza mowy (usługa zewnętrzna)",
    service_video_avatar: "Awatar wideo (usługa zewnętrzna)",
    service_image_gen: "Generowanie obrazów (usługa zewnętrzna)",
    rolesTitle: "Wyspecjalizowane działy AI Sub-Brain",
    roleName_sicurezza: "Kierownik ochrony i obwodu",
    roleDesc_sicurezza:
      "Nadzoruje kamery i czujniki FLIR, ocenia zagrożenia na obwodzie i uruchamia alarmy lub pościgi.",
    roleName_automazioni: "Kierownik automatyzacji roju",
    roleDesc_automazioni:
      "Tworzy i przegląda reguły Wyzwalacz → Warunek → Akcja dla floty i podłączonych czujników.",
    roleName_analista: "Analityk telemetrii i czujników",
    roleDesc_analista:
      "Odpowiada na pytania o dane lotu, skany LIDAR 3D i anomalie systemu, przygotowanymi odpowiedziami.",
    roleName_impianti: "Kierownik sprzętu dronów",
    roleDesc_impianti:
      "Sprawdza stan techniczny akumulatorów, częstotliwości radiowych ELRS i kalibrację IMU dronów.",
    roleName_conoscenza: "Opiekun instrukcji i procedur",
    roleDesc_conoscenza:
      "Odpowiada na pytania operacyjne na podstawie dokumentów i procedur lotu wgranych przez użytkownika.",
    chatLabel: "Czat: {role}",
    closeChat: "Zamknij czat",
    chatMessagesLabel: "Wiadomości: {role}",
    chatGreeting: "Cześć! Tu dział {role}. W czym mogę pomóc przy pracy z flotą?",
    chatWaiting: "Przygotowywanie odpowiedzi AI…",
    chatPlaceholder: "Zapytaj dział…",
    chatInputLabel: "Zapytaj dział",
    chatSend: "Wyślij",
    answer_sicurezza:
      "[Ochrona]: Analiza radaru i kamer FLIR zakończona. Nie wykryto wtargnięcia. Obwód lotu bezpieczny do 50 m.",
    answer_automazioni:
      "[Automatyzacja]: Reguła utworzona: jeśli czujnik temperatury przekroczy 45 °C -> wyślij drona Scout #02 na rozpoznanie optyczne z zoomem 30x.",
    answer_impianti:
      "[Sprzęt dronów]: Wszystkie 16 dronów odpowiada na kanale 5,8 GHz. Średnie napięcie akumulatorów: 24,8 V (LiPo 6S OK).",
    answer_other:
      "[{role}]: Odebrano polecenie „{question}”. Sprawdzam stan czujników i synchronizację roju.",
  },
  sv: {
    listDamaged: "Den sparade anslutningslistan kunde inte läsas: den har byggts upp på nytt från katalogen.",
    listMissing: "Den sparade anslutningslistan saknades: den har byggts upp på nytt från katalogen.",
    keysRestored: "Nycklar som hittades i enhetens nyckelvalv och kopplades på nytt: {names}.",
    keysUnreadable: "Nycklar som måste anges igen, inte längre läsbara på den här enheten: {names}.",
    vaultDamaged:
      "Enhetens nyckelvalv var skadat: det förnyas vid nästa sparning, och nycklar som sparats tidigare måste anges igen.",
    vaultRenewed: "Enhetens nyckelvalv har förnyats: nycklar som sparats tidigare måste anges igen.",
    saveListFailed:
      "Anslutningslistan sparades inte (enhetens lagring är full eller otillgänglig): efter omstart gäller den tidigare listan.",
    saveVaultFailed:
      "Nyckeln sparades inte (enhetens nyckelvalv är otillgängligt): efter omstart gäller den nyckel som sparades tidigare.",
    listFull: "Listan är full: högst {max} anslutningar. Den nya appen lades inte till.",
    noAiEndpoint:
      "Nyckeln sparades, men den här versionen har ingen AI-slutpunkt inställd: AI-funktionerna stannar i exempelläge.",
    keyLostBadge: "Ange nyckeln igen",
    keyLostHelp:
      "Den sparade nyckeln går inte längre att öppna på den här enheten. Ange den igen och tryck på ”Spara & anslut”; till dess behålls den.",
    shownOf: "Visar {shown} av {total}",
    framedNotice:
      "Av säkerhetsskäl är nyckelfälten inte tillgängliga när appen visas inuti en annan sida. Öppna QUORVIN DRONES APP direkt i webbläsaren.",
    noticesLabel: "Meddelanden från anslutningshubben",
    heroBadge: "QUORVIN-HUBB FÖR AI-, API- OCH MCP-ANSLUTNINGAR",
    heroTitle: "Integration av LLM-modeller & externa tjänster",
    heroText:
      "Anslut din QUORVIN Brain till meddelande-, automations- och databastjänster, eller till en extern LLM-leverantör du väljer.",
    connectedCount: "Anslutna appar: {connected} / {total}",
    filterLegend: "Filtrera efter kategori",
    filter_all: "Alla appar",
    cat_AI: "AI",
    cat_Automazione: "Automation",
    cat_Messaggi: "Meddelanden",
    cat_Dati: "Data",
    cat_Media: "Media",
    cat_Infra: "Infrastruktur",
    cat_Email: "E-post",
    cat_Finance: "Ekonomi",
    searchPlaceholder: "Sök app eller tjänst …",
    searchLabel: "Sök app eller tjänst",
    loading: "Läser in anslutningar …",
    methods: "Metoder: {methods}",
    connected: "Ansluten ✓",
    toConnect: "Inte ansluten",
    credentialsIntro:
      "Ange inloggningsuppgifterna för att ansluta {name} till din QUORVIN Brain. Uppgifterna sparas på den här enheten.",
    keyLabel: "API-nyckel / token:",
    accountLabel: "Konto / inloggning (valfritt):",
    accountPlaceholder: "Användarnamn eller e-post",
    saveConnect: "Spara & anslut",
    revealKey: "Visa nyckel",
    customTitle: "Lägg till en app eller tjänst som inte finns i listan",
    customNameLabel: "Appnamn",
    customNamePlaceholder: "Appnamn (t.ex. Notion, Supabase, Local AI)",
    customKeyLabel: "API-nyckel / token för den nya appen",
    customKeyPlaceholder: "API-nyckel / token",
    customAdd: "+ Integrera ny egen app",
    service_brain_local: "Brain - AI-motor i molnet (valbar leverantör)",
    service_llm_external: "Extern LLM-leverantör (kompatibelt API)",
    service_llm_gateway: "Flermodellsgateway (kompatibelt API)",
    service_voice_synth: "Talsyntes (extern tjänst)",
    service_video_avatar: "Videoavatar (extern tjänst)",
    service_image_gen: "Bildgenerering (extern tjänst)",
    rolesTitle: "Specialiserade Sub-Brain-AI-avdelningar",
    roleName_sicurezza: "Ansvarig för säkerhet & perimeter",
    roleDesc_sicurezza:
      "Övervakar kameror och FLIR-sensorer, bedömer hot mot perimetern och utlöser larm eller förföljelse.",
    roleName_automazioni: "Ansvarig för svärmautomation",
    roleDesc_automazioni:
      "Skapar och granskar reglerna Utlösare → Villkor → Åtgärd för flottan och anslutna sensorer.",
    roleName_analista: "Analytiker för telemetri & sensorer",
    roleDesc_analista: "Svarar om flygdata, 3D LIDAR-skanningar och systemavvikelser, med förberedda svar.",
    roleName_impianti: "Ansvarig för drönarhårdvara",
    roleDesc_impianti:
      "Kontrollerar det tekniska skicket på batterier, ELRS-radiofrekvenser och IMU-kalibrering.",
    roleName_conoscenza: "Förvaltare av manualer & rutiner",
    roleDesc_conoscenza:
      "Svarar på operativa frågor utifrån de flygdokument och protokoll som användaren har laddat upp.",
    chatLabel: "Chatt {role}",
    closeChat: "Stäng chatten",
    chatMessagesLabel: "Meddelanden {role}",
    chatGreeting: "Hej! Det här är avdelningen {role}. Hur kan jag hjälpa dig med flottan?",
    chatWaiting: "Förbereder AI-svar …",
    chatPlaceholder: "Fråga avdelningen …",
    chatInputLabel: "Fråga avdelningen",
    chatSend: "Skicka",
    answer_sicurezza:
      "[Säkerhet]: Analys av radar och FLIR-kameror klar. Inget intrång upptäckt. Flygperimetern är säker inom 50 m.",
    answer_automazioni:
      "[Automation]: Automatisk regel skapad: om temperatursensorn överstiger 45 °C -> skicka drönaren Scout #02 på optisk spaning med 30x zoom.",
    answer_impianti:
      "[Drönarhårdvara]: Alla 16 drönare svarar på kanalen 5,8 GHz. Genomsnittlig batterispänning: 24,8 V (LiPo 6S OK).",
    answer_other:
      "[{role}]: Kommandot ”{question}” mottaget. Jag kontrollerar sensorernas status och svärmens synkronisering.",
  },
  uk: {
    listDamaged: "Збережений список підключень не вдалося прочитати: його створено заново з каталогу.",
    listMissing: "Збережений список підключень був відсутній: його створено заново з каталогу.",
    keysRestored: "Ключі, знайдені у сховищі ключів пристрою та прив'язані знову: {names}.",
    keysUnreadable: "Ключі, які треба ввести знову (більше не читаються на цьому пристрої): {names}.",
    vaultDamaged:
      "Сховище ключів пристрою було пошкоджене: його буде оновлено під час наступного збереження, а раніше збережені ключі треба ввести знову.",
    vaultRenewed: "Сховище ключів пристрою оновлено: раніше збережені ключі треба ввести знову.",
    saveListFailed:
      "Список підключень не збережено (пам'ять пристрою заповнена або недоступна): після перезапуску діє попередній список.",
    saveVaultFailed:
      "Ключ не збережено (сховище ключів пристрою недоступне): після перезапуску діє раніше збережений ключ.",
    listFull: "Список заповнено: не більше {max} підключень. Новий застосунок не додано.",
    noAiEndpoint:
      "Ключ збережено, але в цій збірці не налаштовано адресу ШІ-сервісу: функції ШІ залишаються в демонстраційному режимі.",
    keyLostBadge: "Введіть ключ знову",
    keyLostHelp:
      "Збережений ключ більше не відкривається на цьому пристрої. Введіть його знову й натисніть «Зберегти й під'єднати»; доти запис зберігається.",
    shownOf: "Показано {shown} з {total}",
    framedNotice:
      "З міркувань безпеки поля ключів недоступні, поки застосунок відкрито всередині іншої сторінки. Відкрийте QUORVIN DRONES APP безпосередньо в браузері.",
    noticesLabel: "Сповіщення центру підключень",
    heroBadge: "QUORVIN ХАБ ПІДКЛЮЧЕНЬ ШІ, API ТА MCP",
    heroTitle: "Інтеграція моделей LLM і зовнішніх сервісів",
    heroText:
      "Під'єднайте QUORVIN Brain до сервісів повідомлень, автоматизації, баз даних або до зовнішнього провайдера LLM на ваш вибір.",
    connectedCount: "Під'єднано застосунків: {connected} / {total}",
    filterLegend: "Фільтр за категорією",
    filter_all: "Усі застосунки",
    cat_AI: "ШІ",
    cat_Automazione: "Автоматизація",
    cat_Messaggi: "Повідомлення",
    cat_Dati: "Дані",
    cat_Media: "Медіа",
    cat_Infra: "Інфраструктура",
    cat_Email: "Пошта",
    cat_Finance: "Фінанси",
    searchPlaceholder: "Знайти застосунок або сервіс…",
    searchLabel: "Знайти застосунок або сервіс",
    loading: "Завантаження підключень…",
    methods: "Способи: {methods}",
    connected: "Під'єднано ✓",
    toConnect: "Не під'єднано",
    credentialsIntro:
      "Введіть дані доступу, щоб під'єднати {name} до вашого QUORVIN Brain. Дані зберігаються на цьому пристрої.",
    keyLabel: "Ключ API / токен:",
    accountLabel: "Обліковий запис / логін (необов'язково):",
    accountPlaceholder: "Ім'я користувача або e-mail",
    saveConnect: "Зберегти й під'єднати",
    revealKey: "Показати ключ",
    customTitle: "Додати застосунок або сервіс не зі списку",
    customNameLabel: "Назва застосунку",
    customNamePlaceholder: "Назва застосунку (наприклад, Notion, Supabase, Local AI)",
    customKeyLabel: "Ключ API / токен нового застосунку",
    customKeyPlaceholder: "Ключ API / токен",
    customAdd: "+ Інтегрувати власний застосунок",
    service_brain_local: "Brain — хмарний рушій ШІ (провайдер налаштовується)",
    service_llm_external: "Зовнішній провайдер LLM (сумісний API)",
    service_llm_gateway: "Мультимодельний шлюз (сумісний API)",
    service_voice_synth: "Синтез мовлення (зовнішній сервіс)",
    service_video_avatar: "Відеоаватар (зовнішній сервіс)",
    service_image_gen: "Генерація зображень (зовнішній сервіс)",
    rolesTitle: "Спеціалізовані відділи ШІ Sub-Brain",
    roleName_sicurezza: "Керівник охорони й периметра",
    roleDesc_sicurezza:
      "Наглядає за камерами й датчиками FLIR, оцінює загрози на периметрі та вмикає тривоги або переслідування.",
    roleName_automazioni: "Керівник автоматизації рою",
    roleDesc_automazioni:
      "Створює й перевіряє правила «Тригер → Умова → Дія» для флоту та під'єднаних датчиків.",
    roleName_analista: "Аналітик телеметрії та датчиків",
    roleDesc_analista:
      "Відповідає про польотні дані, 3D-скани LIDAR і збої системи заготовленими відповідями.",
    roleName_impianti: "Керівник обладнання дронів",
    roleDesc_impianti: "Перевіряє технічний стан акумуляторів, радіочастот ELRS і калібрування IMU дронів.",
    roleName_conoscenza: "Хранитель посібників і процедур",
    roleDesc_conoscenza:
      "Відповідає на робочі питання за польотними документами й регламентами, завантаженими користувачем.",
    chatLabel: "Чат: {role}",
    closeChat: "Закрити чат",
    chatMessagesLabel: "Повідомлення: {role}",
    chatGreeting: "Вітаю! На зв'язку відділ «{role}». Чим допомогти в роботі з флотом?",
    chatWaiting: "Готується відповідь ШІ…",
    chatPlaceholder: "Запитайте відділ…",
    chatInputLabel: "Запитати відділ",
    chatSend: "Надіслати",
    answer_sicurezza:
      "[Охорона]: Аналіз радара й камер FLIR завершено. Вторгнень не виявлено. Периметр польоту безпечний у радіусі 50 м.",
    answer_automazioni:
      "[Автоматизація]: Правило складено: якщо датчик температури перевищить 45 °C -> надіслати дрон Scout #02 на оптичну розвідку з 30-кратним зумом.",
    answer_impianti:
      "[Обладнання дронів]: Усі 16 дронів відповідають на каналі 5,8 ГГц. Середня напруга акумуляторів: 24,8 В (LiPo 6S у нормі).",
    answer_other: "[{role}]: Отримано команду «{question}». Перевіряю стан датчиків і синхронізацію рою.",
  },
  el: {
    listDamaged: "Η αποθηκευμένη λίστα συνδέσεων δεν ήταν αναγνώσιμη: δημιουργήθηκε ξανά από τον κατάλογο.",
    listMissing: "Η αποθηκευμένη λίστα συνδέσεων έλειπε: δημιουργήθηκε ξανά από τον κατάλογο.",
    keysRestored: "Κλειδιά που βρέθηκαν στη θυρίδα κλειδιών της συσκευής και συνδέθηκαν ξανά: {names}.",
    keysUnreadable: "Κλειδιά που πρέπει να εισαχθούν ξανά, μη αναγνώσιμα πλέον σε αυτή τη συσκευή: {names}.",
    vaultDamaged:
      "Η θυρίδα κλειδιών της συσκευής είχε υποστεί ζημιά: ανανεώνεται στην επόμενη αποθήκευση και τα κλειδιά που αποθηκεύτηκαν πριν πρέπει να εισαχθούν ξανά.",
    vaultRenewed:
      "Η θυρίδα κλειδιών της συσκευής ανανεώθηκε: τα κλειδιά που αποθηκεύτηκαν πριν πρέπει να εισαχθούν ξανά.",
    saveListFailed:
      "Η λίστα συνδέσεων δεν αποθηκεύτηκε (ο χώρος της συσκευής είναι πλήρης ή μη διαθέσιμος): μετά από επανεκκίνηση ισχύει η προηγούμενη λίστα.",
    saveVaultFailed:
      "Το κλειδί δεν αποθηκεύτηκε (η θυρίδα κλειδιών της συσκευής δεν είναι διαθέσιμη): μετά από επανεκκίνηση ισχύει το κλειδί που αποθηκεύτηκε πριν.",
    listFull: "Η λίστα είναι πλήρης: το πολύ {max} συνδέσεις. Η νέα εφαρμογή δεν προστέθηκε.",
    noAiEndpoint:
      "Το κλειδί αποθηκεύτηκε, αλλά αυτή η έκδοση δεν έχει ρυθμισμένο τελικό σημείο AI: οι λειτουργίες AI μένουν σε λειτουργία παραδείγματος.",
    keyLostBadge: "Εισαγάγετε ξανά το κλειδί",
    keyLostHelp:
      "Το αποθηκευμένο κλειδί δεν ανοίγει πια σε αυτή τη συσκευή. Εισαγάγετέ το ξανά και πατήστε «Αποθήκευση & σύνδεση»· ως τότε διατηρείται.",
    shownOf: "Εμφανίζονται {shown} από {total}",
    framedNotice:
      "Για λόγους ασφαλείας τα πεδία κλειδιών δεν είναι διαθέσιμα όταν η εφαρμογή εμφανίζεται μέσα σε άλλη σελίδα. Ανοίξτε το QUORVIN DRONES APP απευθείας στο πρόγραμμα περιήγησης.",
    noticesLabel: "Ειδοποιήσεις κόμβου συνδέσεων",
    heroBadge: "QUORVIN ΚΟΜΒΟΣ ΣΥΝΔΕΣΕΩΝ AI, API & MCP",
    heroTitle: "Ενσωμάτωση μοντέλων LLM & εξωτερικών υπηρεσιών",
    heroText:
      "Συνδέστε το QUORVIN Brain με υπηρεσίες μηνυμάτων, αυτοματισμού, βάσεων δεδομένων ή με έναν εξωτερικό πάροχο LLM της επιλογής σας.",
    connectedCount: "Συνδεδεμένες εφαρμογές: {connected} / {total}",
    filterLegend: "Φιλτράρισμα ανά κατηγορία",
    filter_all: "Όλες οι εφαρμογές",
    cat_AI: "AI",
    cat_Automazione: "Αυτοματισμοί",
    cat_Messaggi: "Μηνύματα",
    cat_Dati: "Δεδομένα",
    cat_Media: "Πολυμέσα",
    cat_Infra: "Υποδομή",
    cat_Email: "Ηλ. ταχυδρομείο",
    cat_Finance: "Οικονομικά",
    searchPlaceholder: "Αναζήτηση εφαρμογής ή υπηρεσίας…",
    searchLabel: "Αναζήτηση εφαρμογής ή υπηρεσίας",
    loading: "Φόρτωση συνδέσεων…",
    methods: "Μέθοδοι: {methods}",
    connected: "Συνδεδεμένη ✓",
    toConnect: "Μη συνδεδεμένη",
    credentialsIntro:
      "Εισαγάγετε τα στοιχεία πρόσβασης για να συνδέσετε το {name} με το QUORVIN Brain σας. Τα δεδομένα αποθηκεύονται σε αυτή τη συσκευή.",
    keyLabel: "Κλειδί API / token:",
    accountLabel: "Λογαριασμός / σύνδεση (προαιρετικό):",
    accountPlaceholder: "Όνομα χρήστη ή email",
    saveConnect: "Αποθήκευση & σύνδεση",
    revealKey: "Εμφάνιση κλειδιού",
    customTitle: "Προσθήκη εφαρμογής ή υπηρεσίας εκτός λίστας",
    customNameLabel: "Όνομα εφαρμογής",
    customNamePlaceholder: "Όνομα εφαρμογής (π.χ. Notion, Supabase, Local AI)",
    customKeyLabel: "Κλειδί API / token της νέας εφαρμογής",
    customKeyPlaceholder: "Κλειδί API / token",
    customAdd: "+ Ενσωμάτωση νέας προσαρμοσμένης εφαρμογής",
    service_brain_local: "Brain - μηχανή AI στο cloud (ρυθμιζόμενος πάροχος)",
    service_llm_external: "Εξωτερικός πάροχος LLM (συμβατό API)",
    service_llm_gateway: "Πύλη πολλαπλών μοντέλων (συμβατό API)",
    service_voice_synth: "Σύνθεση ομιλίας (εξωτερική υπηρεσία)",
    service_video_avatar: "Βίντεο avatar (εξωτερική υπηρεσία)",
    service_image_gen: "Δημιουργία εικόνων (εξωτερική υπηρεσία)",
    rolesTitle: "Εξειδικευμένα τμήματα AI Sub-Brain",
    roleName_sicurezza: "Υπεύθυνος ασφάλειας & περιμέτρου",
    roleDesc_sicurezza:
      "Εποπτεύει κάμερες και αισθητήρες FLIR, αξιολογεί απειλές στην περίμετρο και ενεργοποιεί συναγερμούς ή καταδιώξεις.",
    roleName_automazioni: "Υπεύθυνος αυτοματισμών σμήνους",
    roleDesc_automazioni:
      "Δημιουργεί και ελέγχει τους κανόνες Έναυσμα → Συνθήκη → Ενέργεια για τον στόλο και τους συνδεδεμένους αισθητήρες.",
    roleName_analista: "Αναλυτής τηλεμετρίας & αισθητήρων",
    roleDesc_analista:
      "Απαντά για δεδομένα πτήσης, σαρώσεις LIDAR 3D και ανωμαλίες συστήματος, με έτοιμες απαντήσεις.",
    roleName_impianti: "Υπεύθυνος υλικού drone",
    roleDesc_impianti:
      "Ελέγχει την τεχνική κατάσταση των μπαταριών, των ραδιοσυχνοτήτων ELRS και της βαθμονόμησης IMU.",
    roleName_conoscenza: "Διαχειριστής εγχειριδίων & διαδικασιών",
    roleDesc_conoscenza:
      "Απαντά σε επιχειρησιακές ερωτήσεις με βάση τα έγγραφα και τα πρωτόκολλα πτήσης που ανέβασε ο χρήστης.",
    chatLabel: "Συνομιλία {role}",
    closeChat: "Κλείσιμο συνομιλίας",
    chatMessagesLabel: "Μηνύματα {role}",
    chatGreeting: "Γεια σας! Εδώ το τμήμα {role}. Πώς μπορώ να σας βοηθήσω με τον στόλο;",
    chatWaiting: "Προετοιμασία απάντησης AI…",
    chatPlaceholder: "Ρωτήστε το τμήμα…",
    chatInputLabel: "Ερώτηση προς το τμήμα",
    chatSend: "Αποστολή",
    answer_sicurezza:
      "[Ασφάλεια]: Η ανάλυση ραντάρ και καμερών FLIR ολοκληρώθηκε. Δεν εντοπίστηκε εισβολή. Η περίμετρος πτήσης είναι ασφαλής έως 50 m.",
    answer_automazioni:
      "[Αυτοματισμοί]: Ο αυτόματος κανόνας συντάχθηκε: αν ο αισθητήρας θερμοκρασίας ξεπεράσει τους 45 °C -> στείλε το drone Scout #02 για οπτική αναγνώριση με ζουμ 30x.",
    answer_impianti:
      "[Υλικό drone]: Και τα 16 drone απαντούν στο κανάλι 5,8 GHz. Μέση τάση μπαταρίας: 24,8 V (LiPo 6S OK).",
    answer_other:
      "[{role}]: Ελήφθη η εντολή «{question}». Ελέγχω την κατάσταση των αισθητήρων και τον συγχρονισμό του σμήνους.",
  },
  vi: {
    listDamaged: "Không đọc được danh sách kết nối đã lưu: danh sách đã được tạo lại từ danh mục.",
    listMissing: "Danh sách kết nối đã lưu bị mất: danh sách đã được tạo lại từ danh mục.",
    keysRestored: "Các khóa tìm thấy trong kho khóa của thiết bị và đã gắn lại: {names}.",
    keysUnreadable: "Các khóa cần nhập lại vì không còn đọc được trên thiết bị này: {names}.",
    vaultDamaged:
      "Kho khóa của thiết bị bị hỏng: kho sẽ được làm mới ở lần lưu tới và các khóa đã lưu trước đó cần được nhập lại.",
    vaultRenewed: "Kho khóa của thiết bị đã được làm mới: các khóa đã lưu trước đó cần được nhập lại.",
    saveListFailed:
      "Chưa lưu được danh sách kết nối (bộ nhớ thiết bị đầy hoặc không dùng được): sau khi khởi động lại, danh sách cũ được dùng.",
    saveVaultFailed:
      "Chưa lưu được khóa (kho khóa của thiết bị không dùng được): sau khi khởi động lại, khóa đã lưu trước đó được dùng.",
    listFull: "Danh sách đã đầy: tối đa {max} kết nối. Ứng dụng mới chưa được thêm.",
    noAiEndpoint:
      "Đã lưu khóa, nhưng bản dựng này chưa cấu hình điểm cuối AI: các chức năng AI vẫn ở chế độ ví dụ.",
    keyLostBadge: "Cần nhập lại khóa",
    keyLostHelp:
      "Khóa đã lưu không còn mở được trên thiết bị này. Hãy nhập lại và nhấn “Lưu & kết nối”; cho đến lúc đó bản ghi vẫn được giữ.",
    shownOf: "Đang hiện {shown}/{total}",
    framedNotice:
      "Vì lý do an toàn, các ô nhập khóa không dùng được khi ứng dụng được hiển thị bên trong một trang khác. Hãy mở QUORVIN DRONES APP trực tiếp trong trình duyệt.",
    noticesLabel: "Thông báo của trung tâm kết nối",
    heroBadge: "QUORVIN HUB KẾT NỐI AI, API & MCP",
    heroTitle: "Tích hợp mô hình LLM & dịch vụ bên ngoài",
    heroText:
      "Kết nối QUORVIN Brain của bạn với dịch vụ nhắn tin, tự động hóa, cơ sở dữ liệu hoặc một nhà cung cấp LLM bên ngoài tùy chọn.",
    connectedCount: "Ứng dụng đã kết nối: {connected} / {total}",
    filterLegend: "Lọc theo danh mục",
    filter_all: "Tất cả ứng dụng",
    cat_AI: "AI",
    cat_Automazione: "Tự động hóa",
    cat_Messaggi: "Nhắn tin",
    cat_Dati: "Dữ liệu",
    cat_Media: "Đa phương tiện",
    cat_Infra: "Hạ tầng",
    cat_Email: "Thư điện tử",
    cat_Finance: "Tài chính",
    searchPlaceholder: "Tìm ứng dụng hoặc dịch vụ…",
    searchLabel: "Tìm ứng dụng hoặc dịch vụ",
    loading: "Đang tải kết nối…",
    methods: "Phương thức: {methods}",
    connected: "Đã kết nối ✓",
    toConnect: "Chưa kết nối",
    credentialsIntro:
      "Nhập thông tin truy cập để kết nối {name} với QUORVIN Brain của bạn. Dữ liệu được lưu trên thiết bị này.",
    keyLabel: "Khóa API / token:",
    accountLabel: "Tài khoản / đăng nhập (không bắt buộc):",
    accountPlaceholder: "Tên người dùng hoặc email",
    saveConnect: "Lưu & kết nối",
    revealKey: "Hiện khóa",
    customTitle: "Thêm ứng dụng hoặc dịch vụ không có trong danh sách",
    customNameLabel: "Tên ứng dụng",
    customNamePlaceholder: "Tên ứng dụng (vd. Notion, Supabase, Local AI)",
    customKeyLabel: "Khóa API / token của ứng dụng mới",
    customKeyPlaceholder: "Khóa API / token",
    customAdd: "+ Tích hợp ứng dụng tùy chỉnh mới",
    service_brain_local: "Brain - công cụ AI đám mây (chọn được nhà cung cấp)",
    service_llm_external: "Nhà cung cấp LLM bên ngoài (API tương thích)",
    service_llm_gateway: "Cổng đa mô hình (API tương thích)",
    service_voice_synth: "Tổng hợp giọng nói (dịch vụ bên ngoài)",
    service_video_avatar: "Avatar video (dịch vụ bên ngoài)",
    service_image_gen: "Tạo hình ảnh (dịch vụ bên ngoài)",
    rolesTitle: "Các bộ phận AI chuyên biệt Sub-Brain",
    roleName_sicurezza: "Phụ trách an ninh & vành đai",
    roleDesc_sicurezza:
      "Giám sát camera và cảm biến FLIR, đánh giá mối đe dọa ở vành đai và kích hoạt báo động hoặc truy đuổi.",
    roleName_automazioni: "Phụ trách tự động hóa bầy",
    roleDesc_automazioni:
      "Tạo và rà soát các quy tắc Kích hoạt → Điều kiện → Hành động cho đội drone và cảm biến đã kết nối.",
    roleName_analista: "Phân tích đo từ xa & cảm biến",
    roleDesc_analista:
      "Trả lời về dữ liệu bay, quét LIDAR 3D và sự cố hệ thống bằng các câu trả lời soạn sẵn.",
    roleName_impianti: "Phụ trách phần cứng drone",
    roleDesc_impianti:
      "Kiểm tra tình trạng kỹ thuật của pin, tần số vô tuyến ELRS và hiệu chuẩn IMU của drone.",
    roleName_conoscenza: "Quản lý tài liệu & quy trình",
    roleDesc_conoscenza: "Trả lời câu hỏi vận hành dựa trên tài liệu và quy trình bay do người dùng tải lên.",
    chatLabel: "Trò chuyện {role}",
    closeChat: "Đóng trò chuyện",
    chatMessagesLabel: "Tin nhắn {role}",
    chatGreeting: "Xin chào! Đây là bộ phận {role}. Tôi có thể giúp gì cho bạn khi làm việc với đội drone?",
    chatWaiting: "Đang soạn câu trả lời AI…",
    chatPlaceholder: "Hỏi bộ phận…",
    chatInputLabel: "Hỏi bộ phận",
    chatSend: "Gửi",
    answer_sicurezza:
      "[An ninh]: Đã phân tích xong radar và camera FLIR. Không phát hiện xâm nhập. Vành đai bay an toàn trong 50 m.",
    answer_automazioni:
      "[Tự động hóa]: Đã lập quy tắc tự động: nếu cảm biến nhiệt độ vượt 45 °C -> gửi drone Scout #02 đi trinh sát quang học zoom 30x.",
    answer_impianti:
      "[Phần cứng drone]: Cả 16 drone đều phản hồi trên kênh 5,8 GHz. Điện áp pin trung bình: 24,8 V (LiPo 6S ổn).",
    answer_other:
      '[{role}]: Đã nhận lệnh "{question}". Đang kiểm tra trạng thái cảm biến và đồng bộ của bầy.',
  },
};

/** A line of the hub's table for the log or a notice, shown in the language it is read in. */
export const hubText = keyedTexts(HUB_TEXTS);
