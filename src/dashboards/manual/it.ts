import type { ManualTexts } from "./types";

/** The manual in Italian, the language of the first start and the fallback of languages not yet written. */
export const it: ManualTexts = {
  "sec-overview": {
    title: "Panoramica Generale & Architettura QUORVIN DRONES",
    subtitle: "Un centro di comando touch per una flotta di droni interamente simulata.",
    badge: "ARCHITETTURA CORE",
    summary:
      "QUORVIN DRONES riunisce in un'unica applicazione la ricerca di bersagli, gli spettacoli di luci, il pilotaggio in prima persona, la vigilanza domestica e un assistente AI. Tutto ciò che vedi è generato dall'applicazione stessa: nessun drone, telecamera, relè o sensore reale è collegato, e telemetria, immagini e rilevamenti sono prodotti da una simulazione che gira su questo dispositivo.",
    details: [
      {
        title: "Una piattaforma, una flotta simulata",
        description:
          "All'avvio la flotta di 16 droni virtuali sale a 20 metri. Ogni schermata legge la stessa flotta e lo stesso registro eventi condiviso, e ciò che lavora nel tempo (una ricerca, uno spettacolo, la registrazione dei voli) continua qualunque schermata sia aperta. Ciò che crei resta su questo dispositivo: spettacoli e la loro musica, piani di ricerca, regole e impostazioni della casa, voli registrati, skill, la lingua e le connessioni; un dato che non si può leggere viene messo da parte, mai cancellato.",
        features: [
          "Home: cinque schede per le funzioni principali e sei riquadri per i pannelli di supporto",
          "Registro eventi condiviso: le 50 voci più recenti, le ultime otto nel cockpit",
        ],
      },
      {
        title: "Interruttore ARMED / STANDBY e comportamenti di sicurezza",
        description:
          "Il pulsante nell'intestazione commuta lo stato mostrato tra ARMED (rosso) e STANDBY (verde), emette un segnale acustico e scrive una riga nel registro: non invia alcun comando verso l'esterno. Nella configurazione della flotta ogni drone ha un comportamento di failsafe, che il drone simulato esegue davvero quando la sua batteria scende al 10 % o quando perde il collegamento:",
        features: [
          "RTH: rientro al punto di decollo",
          "HOVER: stazionamento in posizione",
          "LAND: atterraggio sul posto",
          "PARACHUTE: apertura del paracadute di emergenza",
        ],
      },
      {
        title: "Segnali acustici e silenziamento",
        description:
          "Quattro brevi segnali sintetizzati dal dispositivo accompagnano armamento, sincronizzazione, aggancio di un bersaglio ed emergenze. Il pulsante con l'altoparlante nell'intestazione li silenzia o li riattiva; lo stato del silenziamento non viene conservato tra un avvio e l'altro.",
        features: [
          "Toni generati al momento, senza file audio",
          "Altoparlante barrato e grigio quando l'audio è silenziato",
        ],
      },
      {
        title: "Mappa del mondo",
        description:
          "La home si apre su una mappa dal vivo della flotta, sullo stesso terreno che sorvolano le telecamere del cockpit: ogni drone è una freccia nel suo colore LED lungo la sua rotta (attenuata se non è associato allo sciame), con una scia di 30 s, il punto di casa H e i bordi rossi tratteggiati dell'area di volo. Trascina per spostarti, pizzica o usa la rotella per lo zoom, tocca un drone per sceglierlo in ogni schermata; con la mappa attiva, frecce e + / − fanno lo stesso, e un lettore di schermo legge l'elenco dei droni in vista. La stessa mappa compare nel piano di ricerca, nella mini-mappa del cockpit, nella regia telecamere, nella rotta di pattuglia del concierge e nel replay dei voli. Per il drone scelto la mappa segna anche il suo punto di decollo, a cui tornano il suo rientro e la sua ricerca.",
        features: [
          "«Avvicina» e «Allontana»",
          "«Centra sulla selezione», che poi la segue",
          "«Mostra tutta la flotta»",
          "«Termico»: colori termici al posto di quelli del terreno",
        ],
      },
      {
        title: "Venti lingue e questo manuale",
        description:
          "Il selettore nell'intestazione sceglie una delle 20 lingue; la scelta resta sul dispositivo. Testi, numeri, unità, date e ore seguono la lingua, l'arabo si legge da destra a sinistra, e le risposte dell'AI arrivano nella lingua scelta. Questo manuale ha una sezione per ogni schermata, con ricerca, filtri per categoria, un sommario e un pulsante che apre la schermata descritta.",
        features: [
          "Lingua scelta conservata tra un avvio e l'altro",
          "Arabo da destra a sinistra",
          "Ricerca nei titoli e nei testi delle sezioni",
        ],
      },
    ],
  },
  "sec-target-search": {
    title: "1. Modulo Target & Ricerca SAR Advanced",
    subtitle: "Profilo del bersaglio, schemi di ricerca e rilevamenti simulati.",
    badge: "FUNZIONE OPERATIVA #1",
    summary:
      "Il modulo di ricerca e soccorso (SAR) permette di descrivere che cosa cercare, come perlustrare l'area e come seguire il bersaglio una volta trovato. I rilevamenti sono simulati dall'applicazione: nessuna telecamera termica od ottica reale viene interrogata.",
    details: [
      {
        title: "Tipi di bersaglio",
        description:
          "Il profilo parte dal tipo di bersaglio: ognuna delle quattro schede di «Profilo Bersaglio da Rilevare» imposta le soglie di temperatura e i parametri di ricerca adatti, che restano poi modificabili uno per uno.",
        features: ["Persona dispersa o da soccorrere", "Veicolo", "Incendio o fonte di calore", "Animale"],
      },
      {
        title: "Schemi di ricerca",
        description:
          "Lo schema stabilisce come lo sciame copre l'area, e il pianificatore di missione lo fa volare: tracce avanti e indietro, un quadrato o una spirale che si allargano dal centro, oppure il perimetro. Ogni schema è un unico percorso diviso fra i droni in tratti di uguale lunghezza.",
        features: ["Passate parallele", "Spirale espansiva", "Quadrato espansivo", "Perimetro"],
      },
      {
        title: "Metodi di tracciamento",
        description:
          "Dopo il primo rilevamento il bersaglio viene seguito con il metodo scelto dal menu, accanto alla priorità della fusione dei sensori, alla distanza massima di inseguimento e alle soglie termiche e di confidenza. Ogni metodo è un'etichetta che descrive la tecnica: nessun sensore reale la esegue.",
        features: [
          "Aggancio ottico",
          "Tracciamento termico",
          "Triangolazione dello sciame",
          "Traiettoria predittiva",
          "Schiera acustica",
        ],
      },
      {
        title: "Pianificatore di missione sulla mappa",
        description:
          "L'area di ricerca sta sulla mappa del mondo e la vola lo sciame simulato; le cifre dicono prima del decollo quanto costerà il volo, e i file portano il piano ad altre stazioni di terra.",
        features: [
          "Area: un rettangolo, oppure un poligono da 3 a 50 angoli disegnato con tocchi, clic o tastiera e modificato trascinando",
          "Autonomia: la quota della batteria attuale di ogni drone sopra la riserva di emergenza; ambra oltre l'80 %, rifiuto oltre il 100 %",
          "Un solo geofence: l'area più una distanza tra le tracce, allargata fino a contenere ogni punto di decollo",
          "Fotocamera di rilievo: risoluzione a terra, distanza tra le tracce, foto e il comando di scatto 206 nei file",
          "Piani importati volati dove si trovano, quote lette nel loro sistema di riferimento, comandi scartati elencati per nome",
          "Una ricerca troncata da rientri di emergenza finisce come interrotta, mai come completata",
        ],
      },
      {
        title: "Strategia AI e rilevamenti simulati",
        description:
          "«Ottimizza Strategia con Brain Engine» chiede all'AI in cloud quota, velocità, schema e soglia termica per il profilo e li scrive nei campi, con la strategia in parole; senza una chiave AI salvata usa valori fissi di esempio e lo dice. «Simula Rilevamento Target» aggiunge al registro un rilevamento inventato, attribuito a un drone della flotta.",
        features: [
          "Valori proposti segnati accanto ai campi",
          "Esempio fisso dichiarato quando manca la chiave",
          "Durante una ricerca in volo il rilevamento viene da un drone sopra l'area ed è segnato sulla mappa",
        ],
      },
      {
        title: "Volo della ricerca e file di missione",
        description:
          "«Avvia ricerca» arma lo sciame: ogni drone sale alla quota di ricerca, vola i suoi tratti e torna ad atterrare, mentre il piano mostra l'avanzamento e la copertura; la ricerca continua su ogni schermata, e «Ferma ricerca» tiene i droni fermi dove sono. Per il drone scelto in «Drone da esportare» i file portano il piano ad altre stazioni di terra.",
        features: [
          "«Piano JSON del drone» e «Missione WPL del drone» (QGC WPL 110)",
          "«Tutti i droni (zip)»: entrambi i file per ogni drone",
          "«Importa piano JSON» fino a 5 MiB: i comandi che non vola sono elencati per nome, un file non valido è rifiutato con il motivo",
          "Area, schema, impostazioni e piano importato restano sul dispositivo",
        ],
      },
    ],
  },
  "sec-choreography": {
    title: "2. Modulo Spettacoli LED & Coreografie 3D",
    subtitle: "Formazioni luminose in tre dimensioni, fotogramma per fotogramma.",
    badge: "FUNZIONE OPERATIVA #2",
    summary:
      "Il designer di coreografie compone spettacoli di luci per lo sciame su una linea del tempo di fotogrammi chiave, visualizzati in una vista 3D orientabile. Le posizioni vengono applicate alla flotta simulata: nessun drone reale decolla e nessun LED fisico si accende.",
    details: [
      {
        title: "Linea del tempo dei fotogrammi chiave",
        description:
          "Ogni spettacolo è una sequenza di fotogrammi chiave, ad almeno 0,1 s l'uno dall'altro: un tempo più vicino viene rifiutato, perché i droni salterebbero da una formazione all'altra in un istante. Puoi crearne di nuovi, duplicarli o eliminarli, modificare le coordinate di ciascun drone, annullare e ripetere con Ctrl+Z e Ctrl+Maiusc+Z ovunque tranne nei campi di testo, e riprodurre o mettere in pausa la sequenza con il cursore del tempo; la barra dei fotogrammi sottolinea il tratto in corso. Lo spettacolo continua a volare anche quando apri un'altra schermata: il chip «Spettacolo in corso» nell'intestazione ne mostra il tempo, riapre il designer sullo stesso spettacolo e al suo punto, e lo ferma da qualsiasi schermata; fermato, i droni restano sospesi dove si trovano. Scegliere un altro spettacolo mentre uno è in corso chiede prima conferma.",
        features: [
          "Crea, duplica ed elimina fotogrammi",
          "Coordinate X, Y, Z modificabili per ogni drone",
          "Riproduci, pausa e cursore del tempo",
        ],
      },
      {
        title: "Effetti LED",
        description:
          "Per ogni drone si sceglie colore ed effetto luminoso; la vista 3D mostra l'effetto sul punto che rappresenta il drone.",
        features: [
          "Fisso (solid)",
          "Pulsante (pulse)",
          "Stroboscopico (strobe)",
          "Arcobaleno (rainbow)",
          "Dissolvenza (fade)",
        ],
      },
      {
        title: "Generatore AI di coreografie",
        description:
          "Descrivi a parole lo spettacolo desiderato e l'AI in cloud propone una nuova sequenza. Senza una chiave AI salvata si ottiene un esempio geometrico fisso, dichiarato come tale. Ogni spettacolo viene verificato contro i limiti di sicurezza (distanza tra droni, velocità, quota): ogni violazione indica tratto, droni, valore peggiore e causa, le più gravi per prime. «Adatta ai limiti» rallenta ogni tratto per intero fino al 95 % di ciascun limite e dice che cosa rallentare non risolve. Non è un anticollisione in volo: la verifica riguarda le traiettorie pianificate.",
        features: [
          "Richiesta in linguaggio naturale, con la tua chiave",
          "Esempio geometrico locale quando manca la chiave",
        ],
      },
      {
        title: "Transizioni sicure, griglia, file CSV, percorsi e musica",
        description:
          "«Transizione sicura» ripianifica un tratto o l'intero spettacolo su una copia: abbina i droni ai punti con il percorso totale più breve, poi ritarda le partenze o porta un drone su uno strato di quota tutto suo, entro i limiti di velocità, di accelerazione (predefinita 4 m/s²) e di quota; ogni tratto passa il controllo di sicurezza prima di essere accettato e il pannello indica i secondi aggiunti e ciò che non ha potuto risolvere. La musica caricata guida la riproduzione, con la forma d'onda e i battiti sotto la linea del tempo; resta con lo spettacolo sul dispositivo. Il controllo di sicurezza verifica anche l'accelerazione (tra i «Limiti», il campo Accelerazione max (m/s²), predefinita 4 m/s²): «Adatta ai limiti» allunga i tratti finché nessun drone accelera o frena oltre il limite. I battiti sono trovati dalla libreria web-audio-beat-detector, che stima il tempo e il primo battito.",
        features: [
          "Ritardi e strati di quota, ogni tratto verificato",
          "Griglia di decollo e atterraggio sotto la prima formazione",
          "Traiettorie CSV per drone esportate e reimportate",
          "Percorsi 3D con l'avvicinamento minimo del drone scelto",
        ],
      },
      {
        title: "Spettacoli salvati, file e rimedi",
        description:
          "Gli spettacoli creati o modificati restano sul dispositivo in «Spettacoli salvati»: aprire, rinominare, duplicare, eliminare con conferma; uno spettacolo predefinito è un modello e la prima modifica ne fa una copia. Due rimedi lavorano su una copia e dicono quando non c'è nulla da cambiare: «Percorsi minimi» riassegna i droni ai punti del fotogramma successivo con il percorso totale più breve, «Adatta ai limiti» allunga i tratti troppo veloci. Con la musica caricata, «Riproduci con la musica» segue il suo orologio e «Durata dalla musica» porta lo spettacolo alla sua durata.",
        features: [
          "«Esporta JSON» e «Importa file…»: il file dello spettacolo fino a 5 MiB, rifiutato con il motivo se non è valido",
          "«Esporta CSV (zip)»: una traiettoria per drone ogni 100 ms",
          "«Importa zip CSV»: le traiettorie tornano uno spettacolo nuovo",
          "Musica fino a 20 MiB, conservata con il suo spettacolo",
        ],
      },
    ],
  },
  "sec-cockpit": {
    title: "3. Modulo Vigilanza & Remote Control Cockpit",
    subtitle: "Pilotaggio in prima persona con stick virtuali, controller o tastiera.",
    badge: "FUNZIONE OPERATIVA #3",
    summary:
      "Il cockpit permette di pilotare qualsiasi drone della flotta attraverso una telecamera di bordo sintetica, da solo o in una griglia fino a 16 viste, e di impartire comandi all'intero sciame. Il volo è calcolato da un modello di volo locale e il paesaggio è disegnato dal dispositivo: nessun video arriva da un drone reale. La batteria di ogni drone in volo si scarica su qualsiasi schermata, e la casa è sempre il punto di decollo del drone stesso: per il drone pilotato, per il rientro di una ricerca e nei file di missione.",
    details: [
      {
        title: "Disposizione degli stick",
        description:
          "Gli stick sullo schermo seguono la disposizione più diffusa tra i piloti. Gli stessi comandi arrivano da un controller di gioco o dalla tastiera, e gli ingressi vengono combinati in un unico comando di volo.",
        features: [
          "Stick sinistro: motore (quota) e imbardata",
          "Stick destro: beccheggio e rollio",
          "Controller standard e tastiera supportati",
        ],
      },
      {
        title: "Vista telecamera e strumenti",
        description:
          "La vista di bordo è disegnata in tempo reale dal dispositivo: cielo, terreno e foschia, con sopra gli strumenti di volo e gli altri droni segnalati nella scena.",
        features: [
          "Orizzonte artificiale e bussola",
          "Quota, velocità e distanza da casa in metri interi; batteria in rosso sotto il 25 %",
          "Marcatori degli altri droni dello sciame",
          "Griglia fino a 16 telecamere; a tutto schermo la mini-mappa non copre i dati",
        ],
      },
      {
        title: "Sicurezza del volo",
        description:
          "Il drone pilotato e il resto della flotta seguono le stesse regole, anche dopo un cambio di drone o di schermata.",
        features: [
          "Batteria al 10 %: parte il fail-safe scelto nella flotta e riparte 10 s dopo un annullamento; allo 0 % il drone atterra e il decollo è rifiutato",
          "Casa: tempo e batteria per rientrare contro la riserva, con RIENTRA ORA quando il margine finisce",
          "Confine dell'area di volo e quota massima di 120 m mostrati sotto i 30 m, avviso a 10 m, arresto annunciato",
          "Perdita di segnale simulata dalla flotta: dopo 2 s senza collegamento parte il fail-safe",
        ],
      },
    ],
  },
  "sec-security-concierge": {
    title: "4. Modulo Security Concierge, Relè Domotici & Patrol",
    subtitle: "Accessi, luci e sorveglianza di una tenuta privata, tutto simulato.",
    badge: "FUNZIONE OPERATIVA #4",
    summary:
      "Il concierge simula l'impianto di sicurezza di una tenuta: relè di cancelli, porte, finestre, luci e garage, regole di automazione che reagiscono a eventi inventati, una casa con modalità e PIN e un drone di pattuglia. Nessun relè, telecamera o servizio di notifica reale è coinvolto. Regole, tracce, modalità, PIN (solo come hash) e cronologia di casa restano sul dispositivo; relè, drone e comandi ripartono da capo quando riapri la schermata.",
    details: [
      {
        title: "Relè domotici simulati",
        description:
          "Ogni relè ha uno stato (chiuso, bloccato, aperto o acceso al preset) che puoi commutare a mano; l'illuminazione ha anche un cursore di luminosità che agisce mentre lo trascini.",
        features: [
          "Cancello principale pedonale e carrabile",
          "Porta d'ingresso blindata e finestre motorizzate",
          "Illuminazione LED del viale e del giardino",
          "Portone del garage",
        ],
      },
      {
        title: "Regole di riconoscimento",
        description:
          'Ogni regola ha un trigger, condizioni e azioni, mostrate come QUANDO / SE / ALLORA. Il pulsante "Simula Evento" di ciascuna regola ne esegue le azioni anche se è spenta; "Prova regola" mostra la traccia senza cambiare nulla. Le regole predefinite fanno ciò che dicono i loro testi: il cancello del postino si richiude dopo 45 s.',
        features: [
          "Postino o corriere al cancello",
          "Estraneo: primo avvistamento",
          "Estraneo: secondo avvistamento con allarme",
          "Auto o persona autorizzata",
          "Regole tue, scritte nell'editor, proposte da Brain o importate da un file",
        ],
      },
      {
        title: "Drone di pattuglia della tenuta",
        description:
          "Un drone dedicato sorvola la tenuta lungo una rotta: puoi farlo avanzare di settore o mandarlo a bassa quota sul punto di allarme. Anche i comandi scritti a Brain nella casella del concierge lo possono muovere; la sua posizione è soltanto un numero della simulazione.",
      },
      {
        title: "Modalità di casa e PIN",
        description:
          "Casa, Fuori e Notte stanno nell'intestazione. In Fuori e Notte aprire cancello, porta o garage chiede il PIN, anche da \"Simula Evento\"; 5 tentativi errati bloccano l'apertura per 30 s in tutte le schede aperte. Se i dati salvati della casa mancano o non si leggono, la casa resta in Fuori e non apre nulla finché non reimposti il PIN.",
        features: [
          "Sul dispositivo resta solo un hash con sale del PIN",
          "Un nuovo PIN chiede quello vecchio",
          "Reimpostazione confermata a parte e scritta nella cronologia",
          "Avviso sulle regole che aprono senza PIN",
        ],
      },
      {
        title: "Comandi, esecuzioni e cronologia",
        description:
          "La casella dei comandi legge verbo e oggetto: un ordine di chiudere il cancello lo chiude e non lo apre mai, una negazione non fa nulla, la risposta elenca solo i relè cambiati. Ogni regola sceglie cosa fare se scatta mentre un suo ritorno a tempo è in attesa: ignorare, ricominciare o mettersi in coda fino a 10. Sotto i relè, una linea del tempo di 24 ore dice quale regola o comando ha causato ogni tratto.",
        features: [
          "Comandi in italiano e in inglese",
          "Ritorni a tempo visibili e annullabili",
          "Regole esportate e importate come file JSON fino a 1 MiB",
          "Al massimo 200 regole",
        ],
      },
    ],
  },
  "sec-camera-display": {
    title: "Regia Display Telecamere & Stazione Sensori",
    subtitle: "Una sala di regia con più schermi e sensori disegnati dal dispositivo.",
    badge: "STAZIONE DI COMANDO",
    summary:
      "La regia telecamere raccoglie più viste della flotta in una sola parete di schermi, con palette termiche, visione notturna e una vista LiDAR. Le immagini sono generate dall'applicazione: nessuna telecamera reale trasmette e nulla viene registrato.",
    details: [
      {
        title: "Disposizioni degli schermi",
        description:
          "Puoi dividere la parete in uno, due, quattro o nove schermi e assegnare a ciascuno il drone da osservare.",
        features: ["1 schermo", "2 schermi", "4 schermi", "9 schermi"],
      },
      {
        title: "Sensori e modalità di visione",
        description:
          "Ogni schermo può passare tra vista ottica, termica con palette e soglia isoterma regolabile, visione notturna e vista LiDAR disegnata, uno per uno o tutti insieme dalla barra del visore globale, e ha il suo zoom. Sono rappresentazioni grafiche calcolate sul dispositivo, non misure.",
        features: ["Palette termiche", "Soglia isoterma", "Visione notturna", "Vista LiDAR disegnata"],
      },
      {
        title: "Joystick brandeggio, mappa e pulsanti REC",
        description:
          "Il joystick orienta la telecamera del drone selezionato in brandeggio (pan) e inclinazione (tilt), e «Ripristina Posizione Gimbal Home» la riporta alla posizione di riposo (pan 0°, tilt −15°). Il pulsante dell'istantanea e i pulsanti REC simulano scatto e registrazione con un effetto visivo e uno stato, ma non catturano né salvano alcuna immagine.",
        features: [
          "Mappa delle telecamere con il cono di vista di 80° di ogni riquadro",
          "OSD e AI TARGET accesi o spenti su tutti i canali",
          "Allarmi e spettro acustico: esempi fissi, dichiarati come tali",
        ],
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine AI (cloud)",
    subtitle: "Richieste in linguaggio naturale trasformate in spiegazioni e pseudocodice.",
    badge: "INTELLIGENZA ARTIFICIALE",
    summary:
      "Brain Engine invia la tua richiesta a un servizio AI in cloud e ne mostra la risposta: una spiegazione, uno pseudocodice illustrativo e una regola per il concierge. Il codice non viene mai eseguito su un drone o su altro hardware; serve a capire come si potrebbe programmare una missione.",
    details: [
      {
        title: "AI in cloud con la tua chiave",
        description:
          "La richiesta parte direttamente da questo dispositivo verso il servizio AI, usando la chiave che hai salvato nell'Hub Connessioni, e richiede una connessione di rete. Senza chiave l'applicazione mostra un esempio locale, dichiarato come tale; una build senza servizio AI configurato lo dice e non invia nulla.",
        features: [
          "Chiamata diretta dal dispositivo, senza server intermedi",
          "Serve una connessione di rete",
          "Esempio locale dichiarato quando manca la chiave",
        ],
      },
      {
        title: "Dalla richiesta alla regola",
        description:
          "Scrivi la richiesta nella tua lingua: Brain risponde nella lingua scelta con una spiegazione, uno pseudocodice di esempio e una regola del concierge controllata, mostrata come QUANDO / SE / ALLORA, che si aggiunge al concierge spenta, pronta per una prova. La chiave resta su questo dispositivo, cifrata nell'archivio delle credenziali. Le schede «Script & Regole Personalizzate» e «Pipeline Fusion Sensori» sono un'anteprima, non collegata a hardware; un'organizzazione a più agenti cooperanti è soltanto una visione futura.",
        features: [
          "Risposta nella lingua scelta",
          "Spiegazione, pseudocodice illustrativo e regola controllata",
          "Storico delle richieste finché la schermata resta aperta",
          "Multi-agente: solo una visione futura",
        ],
      },
    ],
  },
  "sec-hardware-config": {
    title: "Gestione Flotta Droni & Hardware",
    subtitle: "Schede di configurazione per ogni drone della flotta simulata.",
    badge: "HARDWARE & TELEMETRIA",
    summary:
      "La gestione flotta mostra per ogni drone nome, ruolo e parametri hardware, permette di associarlo allo sciame o di metterlo in standby, di aggiungere nuovi droni e di cambiare la dimensione dello sciame. Sono dati della simulazione: nessuna radio, stazione base o batteria reale viene contattata o misurata.",
    details: [
      {
        title: "Scheda del drone",
        description:
          "Nome, ruolo nello sciame, canale radio, chimica della batteria, azione di fail-safe, frequenza di telemetria e autonomia si cambiano nella scheda; l'indirizzo MAC e la stazione base sono soltanto mostrati. Nessun dispositivo viene contattato.",
        features: [
          "Nome, ruolo e canale di frequenza modificabili",
          "Indirizzo MAC e stazione base in sola lettura",
          "Sensori della payload accesi o spenti uno per uno",
        ],
      },
      {
        title: "Batteria, autonomia e fail-safe",
        description:
          "La chimica è un'etichetta con la sua tensione nominale. Ciò che conta per il volo simulato è «Autonomia di Volo»: in hovering la batteria si svuota in quei minuti, velocità e salita consumano di più. Al 10 % il drone esegue l'azione di fail-safe scelta qui.",
        features: [
          "LiPo 6S: tensione nominale 22,2 V",
          "LiHV 4S alta tensione: nominale 15,2 V",
          "Solid-State 12S: nominale 44,4 V",
          "Cella a idrogeno ibrida: nessuna tensione indicata",
        ],
      },
      {
        title: "Sciame e segnale",
        description:
          "Ogni drone dell'elenco si associa allo sciame o va in standby con un tocco. «Associa Nuovo Drone» aggiunge un drone, «Dimensione sciame» porta la flotta da zero fino a diecimila droni per provare ogni schermata con una flotta grande.",
        features: [
          "«Perdi segnale» taglia il collegamento simulato: dopo 2 s parte il fail-safe",
          "«Ripristina segnale» lo ridà",
          "«Mostra Esempio Diagnostica»: un esempio dichiarato, nessuna misura",
        ],
      },
    ],
  },
  "sec-skills-presets": {
    title: "Preset & Skills AI Marketplace",
    subtitle: "Una libreria di comportamenti AI da sfogliare, attivare e modificare.",
    badge: "ALGORITMI & SKILLS",
    summary:
      "La libreria delle skill raccoglie algoritmi descritti come schede, con parametri e codice visibile. Attivare una skill cambia solo il suo stato nell'elenco: nessun codice viene caricato su un drone o eseguito.",
    details: [
      {
        title: "Quattro skill incluse",
        description:
          "L'app parte con quattro skill già pronte, ciascuna con descrizione, parametri mostrati nella scheda e il codice di esempio, che si legge e si modifica. I filtri per categoria restringono l'elenco; il pulsante ATTIVA / STANDBY accende o spegne la voce nell'elenco.",
        features: [
          "Inseguimento termico FLIR di persone",
          "Evitamento ostacoli con mesh LIDAR 3D condivisa",
          "Rilevamento di incendi boschivi e fumo",
          "Scorta dinamica di un convoglio in movimento",
        ],
      },
      {
        title: "Codice personalizzato",
        description:
          "Puoi aggiungere una skill incollando il codice o caricandolo da un file di testo fino a 1 MiB (UTF-8, oppure UTF-16 con il suo segno d'ordine); un file binario o illeggibile è rifiutato con il motivo. Uno script lungo si modifica una sezione di 32 KiB alla volta. Le skill aggiunte o modificate restano sul dispositivo; il codice è mostrato così com'è, senza essere mai eseguito.",
      },
    ],
  },
  "sec-connections-hub": {
    title: "Connections Hub (API & MCP)",
    subtitle: "Un catalogo di servizi esterni con le credenziali custodite sul dispositivo.",
    badge: "INTEGRAZIONI ESTERNE",
    summary:
      "L'Hub Connessioni elenca i servizi esterni con cui QUORVIN DRONES potrà integrarsi e ti permette di salvarne le credenziali su questo dispositivo. Oggi solo la chiave AI viene usata; le altre integrazioni sono ancora da collegare e nessun servizio viene contattato.",
    details: [
      {
        title: "Catalogo dei servizi",
        description:
          "I servizi sono raggruppati per famiglia, con un filtro e una ricerca per nome. Per ciascuno puoi salvare una chiave e un account, cifrati e conservati nell'archivio delle credenziali di questo dispositivo, oppure aggiungere un servizio personalizzato. I ruoli dei «Reparti Sub-Brain Specialized AI» rispondono alle domande con risposte preparate, non con un'AI.",
        features: [
          "Fornitori e gateway AI",
          "Automazione e messaggi",
          "Dati e infrastruttura",
          "Media e pagamenti",
        ],
      },
      {
        title: "Dati messi da parte",
        description:
          "Un dato salvato che non si può leggere (rovinato, o scritto da una versione più recente dell'app) non viene mai cancellato in silenzio: il pannello «Dati messi da parte» in fondo all'Hub lo elenca con il tipo, il motivo, quando è stato messo da parte e la dimensione. Se i dati del dispositivo sono di una versione più recente, un avviso lo dice e l'app lavora in memoria senza toccarli.",
        features: [
          "«Esporta» salva il dato così com'era in un file JSON",
          "«Ripristina» lo rimette tra i dati salvati quando questa versione lo legge, altrimenti dice perché no",
          "«Elimina» lo cancella per sempre dopo una conferma",
        ],
      },
    ],
  },
  "sec-flight-log": {
    title: "Registro Voli & Replay",
    subtitle: "Ogni volo di ogni drone, dal decollo all'atterraggio, tenuto su questo dispositivo.",
    badge: "REGISTRO VOLI",
    summary:
      "Il registro voli registra la traccia di ogni drone simulato mentre vola, su qualsiasi schermata: posizione, quota, velocità, rotta, batteria, modo di volo, armamento ed eventi come fail-safe, rientro a casa e rilevamenti. I voli restano su questo dispositivo; nessun drone reale è collegato e nulla viene inviato.",
    details: [
      {
        title: "Registrazione e archivio",
        description:
          "Il drone pilotato è campionato dieci volte al secondo, gli altri due volte; i punti che una linea retta copre entro mezzo metro non vengono tenuti. Le tracce sono salvate a blocchi mentre si vola, così un ricaricamento perde al massimo gli ultimi secondi. Un volo segna decollo, atterraggio, fail-safe, rientro, limiti dell'area, perdita di segnale, rilevamenti, tratti di ricerca e fotogrammi di spettacolo.",
        features: [
          "Elenco con drone, inizio, durata, distanza, quota massima, batteria minima ed eventi",
          "Filtri per drone, giorno e tipo: manuale, ricerca, spettacolo, pattuglia",
          "Fissa, rinomina ed elimina con conferma",
          "Limite di spazio regolabile: i voli più vecchi non fissati si rimuovono solo dopo un avviso",
        ],
      },
      {
        title: "Replay e file",
        description:
          "Uno o più voli si rivedono sulla mappa con «Riproduci»: una linea del tempo e velocità 1×, 4×, 16× e 64×, le scie e gli eventi; i grafici di quota, velocità e batteria seguono il cursore, e da tastiera spazio, frecce, Home, Fine e i tasti 1–4 guidano il replay. Il pulsante Registra del cockpit segna un tratto con nome (REC 1, REC 2…).",
        features: [
          "«Esporta GPX», «Esporta KML» ed «Esporta CSV»; più droni in un archivio zip",
          "«Importa GPX o CSV» fino a 5 MiB, con il motivo di un rifiuto",
          "Latitudine e longitudine dal punto di casa delle missioni",
        ],
      },
    ],
  },
};
