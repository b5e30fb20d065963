import type { ManualTexts } from "./types";

export const de: ManualTexts = {
  "sec-overview": {
    title: "Überblick & Architektur von QUORVIN DRONES",
    subtitle: "Eine Touch-Kommandozentrale für eine vollständig simulierte Drohnenflotte.",
    badge: "KERNARCHITEKTUR",
    summary:
      "QUORVIN DRONES vereint Zielsuche, Lichtshows, Steuerung aus der Ich-Perspektive, Objektüberwachung und einen KI-Assistenten in einer einzigen App. Alles, was du siehst, erzeugt die App selbst: Es ist keine echte Drohne, Kamera, kein Relais und kein Sensor angeschlossen; Telemetrie, Bilder und Erkennungen stammen aus einer Simulation, die auf diesem Gerät läuft.",
    details: [
      {
        title: "Eine Plattform, eine simulierte Flotte",
        description:
          "Beim Start steigt die Flotte aus 16 virtuellen Drohnen auf 20 Meter. Jeder Bildschirm liest dieselbe Flotte und dasselbe gemeinsame Ereignisprotokoll, und was über die Zeit läuft (eine Suche, eine Show), läuft weiter, welcher Bildschirm auch offen ist. Was du erstellst, bleibt auf diesem Gerät: Shows, Suchpläne, Regeln und Einstellungen des Hauses, Skills, die Sprache und die Verbindungen; gespeicherte Daten, die sich nicht lesen lassen, werden beiseitegelegt, nie gelöscht.",
        features: [
          "Fünf Einsatzfunktionen und fünf Hilfsbereiche auf derselben Flotte",
          "Gemeinsames Ereignisprotokoll mit den 50 neuesten Einträgen, der neueste zuerst",
        ],
      },
      {
        title: "Schalter SCHARF / BEREITSCHAFT und Failsafe-Verhalten",
        description:
          "Der Schalter in der Kopfzeile wechselt den angezeigten Zustand zwischen SCHARF (rot) und BEREITSCHAFT (grün), gibt einen Signalton aus und schreibt eine Zeile ins Protokoll: Er sendet keinen Befehl nach außen. In der Flottenkonfiguration hat jede Drohne ein Failsafe-Verhalten, das die simulierte Drohne wirklich ausführt, wenn ihr Akku auf den kritischen Stand fällt:",
        features: [
          "RTH: Rückkehr zum Startpunkt",
          "HOVER: Position halten",
          "LAND: an Ort und Stelle landen",
          "PARACHUTE: Notfallschirm auslösen",
        ],
      },
      {
        title: "Signaltöne und Stummschaltung",
        description:
          "Vier kurze, vom Gerät synthetisierte Töne begleiten das Scharfschalten, die Synchronisation, die Zielerfassung und Notfälle. Die Lautsprecher-Taste in der Kopfzeile schaltet sie stumm oder wieder ein; die Stummschaltung bleibt von einem Start zum nächsten nicht erhalten.",
        features: [
          "Töne werden im Moment erzeugt, ohne Audiodateien",
          "Lautsprecher durchgestrichen und grau, solange der Ton stumm ist",
        ],
      },
    ],
  },
  "sec-target-search": {
    title: "1. Modul Ziel & erweiterte SAR-Suche",
    subtitle: "Zielprofil, Suchmuster und simulierte Erkennungen.",
    badge: "EINSATZFUNKTION #1",
    summary:
      "Mit dem Such- und Rettungsmodul (SAR) beschreibst du, wonach gesucht wird, wie das Gebiet abgesucht wird und wie das Ziel verfolgt wird, sobald es gefunden ist. Die Erkennungen simuliert die App: Es wird keine echte Wärmebild- oder optische Kamera abgefragt.",
    details: [
      {
        title: "Zieltypen",
        description:
          "Das Profil beginnt mit dem Zieltyp, nach dem sich die Temperaturschwellen und die angebotenen Voreinstellungen richten. Du wählst ihn aus einem Menü und kannst ihn jederzeit ändern.",
        features: ["Vermisste oder zu rettende Person", "Fahrzeug", "Brand oder Wärmequelle", "Tier"],
      },
      {
        title: "Suchmuster",
        description:
          "Das Muster legt fest, wie der Schwarm das Gebiet abdeckt, und der Missionsplaner fliegt es: Bahnen hin und zurück, ein Quadrat oder eine Spirale von der Mitte nach außen oder der Rand. Jedes Muster ist ein einziger Pfad, in gleich lange Abschnitte auf die Drohnen verteilt.",
        features: ["Parallele Bahnen", "Wachsende Spirale", "Expandierendes Quadrat", "Perimeter"],
      },
      {
        title: "Verfolgungsmethoden",
        description:
          "Nach der ersten Erkennung wird das Ziel mit der im Menü gewählten Methode verfolgt. Jede Methode ist eine Bezeichnung, die das Verfahren beschreibt: Kein echter Sensor führt es aus.",
        features: [
          "Optische Zielaufschaltung",
          "Wärmebildverfolgung",
          "Triangulation durch den Schwarm",
          "Vorausberechnete Flugbahn",
          "Akustisches Mikrofonfeld",
        ],
      },
      {
        title: "Missionsplaner auf der Karte",
        description:
          "Das Suchgebiet liegt auf der Weltkarte, und der simulierte Schwarm fliegt es ab; die Zahlen sagen vor dem Start, was der Flug kostet, und die Dateien bringen den Plan zu anderen Bodenstationen.",
        features: [
          "Gebiet: ein Rechteck oder ein Polygon mit 3 bis 50 Ecken, per Tippen, Klick oder Tastatur gezeichnet und durch Ziehen bearbeitet",
          "Ausdauer: Anteil des aktuellen Akkus jeder Drohne über der Notreserve; gelb über 80 %, abgelehnt über 100 %",
          "Ein einziger Geofence: das Gebiet plus ein Bahnabstand, erweitert um jeden Startpunkt",
          "Vermessungskamera: Bodenauflösung, Bahnabstand, Fotos und der Auslösebefehl 206 in den Dateien",
          "Importierte Pläne werden dort geflogen, wo sie liegen, Höhen in ihrem Bezug gelesen, ausgelassene Befehle benannt",
          "Eine durch Notrückkehr verkürzte Suche endet als „Suche abgebrochen“, nie als abgeschlossen",
        ],
      },
    ],
  },
  "sec-choreography": {
    title: "2. Modul LED-Shows & 3D-Choreografien",
    subtitle: "Leuchtformationen in drei Dimensionen, Keyframe für Keyframe.",
    badge: "EINSATZFUNKTION #2",
    summary:
      "Der Choreografie-Editor stellt Lichtshows für den Schwarm auf einer Zeitleiste aus Keyframes zusammen und zeigt sie in einer drehbaren 3D-Ansicht. Die Positionen werden auf die simulierte Flotte angewendet: Keine echte Drohne hebt ab, keine physische LED leuchtet.",
    details: [
      {
        title: "Zeitleiste der Keyframes",
        description:
          "Jede Show ist eine Folge von Keyframes mit mindestens 0,1 s Abstand: Eine nähere Zeit wird abgelehnt, weil die Drohnen sonst in einem Augenblick von einer Formation in die nächste springen würden. Sie können neue anlegen, duplizieren oder löschen, die Koordinaten jeder Drohne bearbeiten, mit Strg+Z und Strg+Umschalt+Z überall außer in Textfeldern rückgängig machen und wiederholen und die Folge mit dem Zeitregler abspielen oder anhalten; die Keyframe-Leiste unterstreicht den laufenden Abschnitt. Die Show fliegt weiter, wenn du einen anderen Bildschirm öffnest: Der Chip „Show läuft“ in der Kopfzeile zeigt ihre Zeit, öffnet den Designer wieder auf derselben Show an derselben Stelle und beendet sie von jedem Bildschirm aus; danach schweben die Drohnen dort, wo sie sind. Wer eine andere Show wählt, während eine läuft, wird zuerst gefragt.",
        features: [
          "Keyframes anlegen, duplizieren und löschen",
          "X-, Y- und Z-Koordinaten für jede Drohne bearbeitbar",
          "Wiedergabe, Pause und Zeitregler",
        ],
      },
      {
        title: "LED-Effekte",
        description:
          "Für jede Drohne wählst du Farbe und Lichteffekt; die 3D-Ansicht zeigt den Effekt an dem Punkt, der die Drohne darstellt.",
        features: [
          "Dauerlicht (solid)",
          "Pulsieren (pulse)",
          "Stroboskop (strobe)",
          "Regenbogen (rainbow)",
          "Überblenden (fade)",
        ],
      },
      {
        title: "KI-Generator für Choreografien",
        description:
          "Beschreiben Sie die gewünschte Show in Worten, und die Cloud-KI schlägt eine neue Folge vor. Ohne gespeicherten KI-Schlüssel erhalten Sie ein festes geometrisches Beispiel, das als solches gekennzeichnet ist. Jede Show wird gegen die Sicherheitsgrenzen geprüft (Abstand zwischen Drohnen, Geschwindigkeiten, Höhe): Jede Verletzung nennt ihren Zeitraum, die Drohnen, den schlimmsten Wert und die Ursache, die schwersten zuerst. „Adatta ai limiti“ verlangsamt jeden Abschnitt als Ganzes auf höchstens 95 % jeder Grenze und sagt, was Verlangsamen nicht behebt. Das ist keine Kollisionsvermeidung im Flug: Geprüft werden die geplanten Bahnen.",
        features: [
          "Anfrage in natürlicher Sprache, mit deinem eigenen Schlüssel",
          "Lokales geometrisches Beispiel, wenn der Schlüssel fehlt",
        ],
      },
      {
        title: "Sichere Übergänge, Raster, CSV-Dateien, Bahnen und Musik",
        description:
          "„Sicherer Übergang“ plant einen Abschnitt oder die ganze Show auf einer Kopie neu: Drohnen und Punkte werden mit dem kürzesten Gesamtweg gepaart, dann werden Starts verzögert oder eine Drohne über eine eigene Höhenschicht geführt, innerhalb der Grenzwerte für Geschwindigkeit, Beschleunigung (Standard 4 m/s²) und Höhe; jeder Abschnitt besteht die Sicherheitsprüfung, bevor er übernommen wird, und das Feld nennt die hinzugefügten Sekunden und was nicht zu lösen war. Geladene Musik führt die Wiedergabe, mit Wellenform und Schlägen unter der Zeitleiste; sie bleibt mit der Show auf dem Gerät. Die Sicherheitsprüfung prüft auch die Beschleunigung (Feld „Max. Beschleunigung (m/s²)“ unter den Grenzen, standardmäßig 4 m/s²): „An Grenzwerte anpassen“ verlängert Abschnitte, bis keine Drohne stärker beschleunigt oder bremst. Die Beats findet die Bibliothek web-audio-beat-detector, die Tempo und ersten Beat schätzt.",
        features: [
          "Verzögerungen und Höhenschichten, jeder Abschnitt geprüft",
          "Start- und Landeraster unter der ersten Formation",
          "CSV-Flugbahnen je Drohne exportiert und wieder eingelesen",
          "3D-Bahnen mit der engsten Annäherung der gewählten Drohne",
        ],
      },
    ],
  },
  "sec-cockpit": {
    title: "3. Modul Überwachung & Fernsteuerungs-Cockpit",
    subtitle: "Steuerung aus der Ich-Perspektive mit virtuellen Sticks, Controller oder Tastatur.",
    badge: "EINSATZFUNKTION #3",
    summary:
      "Im Cockpit steuerst du jede Drohne der Flotte über eine synthetische Bordkamera, einzeln oder in einem Raster mit bis zu 16 Ansichten, und gibst dem ganzen Schwarm Befehle. Der Flug wird von einem lokalen Flugmodell berechnet und die Landschaft vom Gerät gezeichnet: Es kommt kein Video von einer echten Drohne. Der Akku jeder fliegenden Drohne entlädt sich auf jedem Bildschirm, und der Heimpunkt ist immer der eigene Startpunkt der Drohne: für die gesteuerte Drohne, für die Rückkehr einer Suche und in den Missionsdateien.",
    details: [
      {
        title: "Stick-Belegung",
        description:
          "Die Sticks auf dem Bildschirm folgen der unter Piloten verbreitetsten Belegung. Dieselben Befehle kommen auch von einem Gamecontroller oder der Tastatur; die Eingaben werden zu einem einzigen Steuerbefehl zusammengeführt.",
        features: [
          "Linker Stick: Gas (Höhe) und Gieren",
          "Rechter Stick: Nicken und Rollen",
          "Standard-Controller und Tastatur werden unterstützt",
        ],
      },
      {
        title: "Kameraansicht und Instrumente",
        description:
          "Die Bordansicht zeichnet das Gerät in Echtzeit: Himmel, Gelände und Dunst, darüber die Fluginstrumente und die anderen Drohnen, die in der Szene markiert sind.",
        features: [
          "Künstlicher Horizont und Kompass",
          "Höhe, Geschwindigkeit und Heimdistanz in ganzen Metern; Akku unter 25 % rot",
          "Markierungen der anderen Drohnen im Schwarm",
          "Raster mit bis zu 16 Kameras; im Vollbild verdeckt die Minikarte keine Anzeige",
        ],
      },
      {
        title: "Flugsicherheit",
        description:
          "Die gesteuerte Drohne und die übrige Flotte folgen denselben Regeln, auch nach einem Wechsel der Drohne oder des Bildschirms.",
        features: [
          "Akku bei 10 %: das in der Flotte gewählte Fail-safe startet und 10 s nach einem Abbruch erneut; bei 0 % landet die Drohne und der Start wird verweigert",
          "Heim: Zeit und Akku für den Rückflug gegen die Reserve, mit JETZT ZURÜCK, wenn der Spielraum endet",
          "Grenze des Fluggebiets und Höhenlimit von 120 m unter 30 m angezeigt, Warnung bei 10 m, Halt angesagt",
          "Verbindungsverlust aus der Flotte simuliert: nach 2 s ohne Verbindung startet das Fail-safe",
        ],
      },
    ],
  },
  "sec-security-concierge": {
    title: "4. Modul Security Concierge, Haussteuerungsrelais & Patrouille",
    subtitle: "Zutritt, Beleuchtung und Überwachung eines privaten Anwesens, alles simuliert.",
    badge: "EINSATZFUNKTION #4",
    summary:
      "Der Concierge simuliert die Sicherheitsanlage eines Anwesens: Relais für Tore, Türen, Fenster, Licht und Garage, Automatisierungsregeln, die auf erfundene Ereignisse reagieren, ein Haus mit Modi und PIN sowie eine Patrouillendrohne. Kein echtes Relais, keine Kamera und kein Benachrichtigungsdienst ist beteiligt. Regeln, Spuren, der Modus, die PIN (nur als Hash) und der Hausverlauf bleiben auf dem Gerät; Relais, Drohne und Befehle beginnen von vorn, wenn du den Bildschirm wieder öffnest.",
    details: [
      {
        title: "Simulierte Haussteuerungsrelais",
        description:
          "Jedes Relais hat einen Zustand (geschlossen, verriegelt, offen oder auf Voreinstellung eingeschaltet), den du von Hand umschalten kannst; die Beleuchtung hat zusätzlich einen Helligkeitsregler, der schon beim Ziehen wirkt.",
        features: [
          "Haupttor für Fußgänger und Fahrzeuge",
          "Gepanzerte Haustür und motorisierte Fenster",
          "LED-Beleuchtung von Zufahrt und Garten",
          "Garagentor",
        ],
      },
      {
        title: "Erkennungsregeln",
        description:
          'Jede Regel hat einen Auslöser, Bedingungen und Aktionen, angezeigt als QUANDO / SE / ALLORA (wann / wenn / dann). Die Schaltfläche "Ereignis simulieren" jeder Regel führt ihre Aktionen auch ausgeschaltet aus; "Regel testen" zeigt die Spur und ändert nichts. Die eingebauten Regeln tun, was ihre Texte sagen: Das Tor des Postboten schließt sich nach 45 s wieder.',
        features: [
          "Briefträger oder Kurier am Tor",
          "Fremder: erste Sichtung",
          "Fremder: zweite Sichtung mit Alarm",
          "Berechtigtes Fahrzeug oder berechtigte Person",
          "Eigene Regeln, im Editor geschrieben, von Brain vorgeschlagen oder aus einer Datei importiert",
        ],
      },
      {
        title: "Patrouillendrohne des Anwesens",
        description:
          "Eine eigene Drohne überfliegt das Anwesen auf einer Route: Du kannst sie zum nächsten Sektor weiterschicken oder im Tiefflug zum Alarmpunkt senden. Auch Befehle, die du im Feld des Concierge an Brain schreibst, können sie bewegen; ihre Position ist nur eine Zahl der Simulation.",
      },
      {
        title: "Hausmodi und PIN",
        description:
          'Zuhause, Abwesend und Nacht stehen in der Kopfzeile. Bei Abwesend und Nacht fragt das Öffnen von Tor, Tür oder Garage nach der PIN, auch über "Ereignis simulieren"; 5 falsche Versuche sperren das Öffnen für 30 s in allen offenen Tabs. Fehlen die gespeicherten Hausdaten oder sind sie unlesbar, bleibt das Haus auf Abwesend und öffnet nichts, bis du die PIN zurücksetzt.',
        features: [
          "Auf dem Gerät bleibt nur ein gesalzener Hash der PIN",
          "Eine neue PIN verlangt die alte",
          "Zurücksetzen eigens bestätigt und im Verlauf vermerkt",
          "Warnung bei Regeln, die ohne PIN öffnen",
        ],
      },
      {
        title: "Befehle, Ausführungen und Verlauf",
        description:
          'Das Befehlsfeld liest Verb und Objekt: "chiudi il cancello" schließt und öffnet nie, eine Verneinung bewirkt nichts, und die Antwort nennt nur die Relais, die sich geändert haben. Jede Regel wählt, was sie tut, wenn sie auslöst, während eine ihrer zeitgesteuerten Rückkehren aussteht: ignorieren, neu starten oder bis zu 10 einreihen. Unter den Relais zeigt eine 24-Stunden-Zeitleiste, welche Regel oder welcher Befehl jeden Abschnitt verursacht hat.',
        features: [
          "Befehle auf Italienisch und Englisch",
          "Zeitgesteuerte Rückkehren sichtbar und abbrechbar",
          "Regeln als JSON-Dateien bis 1 MiB exportiert und importiert",
          "Höchstens 200 Regeln",
        ],
      },
    ],
  },
  "sec-camera-display": {
    title: "Kamera-Regieraum & Sensorstation",
    subtitle: "Ein Regieraum mit mehreren Bildschirmen und vom Gerät gezeichneten Sensoren.",
    badge: "LEITSTAND",
    summary:
      "Der Kamera-Regieraum sammelt mehrere Ansichten der Flotte auf einer einzigen Bildschirmwand, mit Wärmebildpaletten, Nachtsicht und einer LiDAR-Ansicht. Die Bilder erzeugt die App: Keine echte Kamera überträgt, und nichts wird aufgezeichnet.",
    details: [
      {
        title: "Bildschirmaufteilungen",
        description:
          "Du kannst die Wand in einen, zwei, vier oder neun Bildschirme teilen und jedem die Drohne zuweisen, die er zeigen soll.",
        features: ["1 Bildschirm", "2 Bildschirme", "4 Bildschirme", "9 Bildschirme"],
      },
      {
        title: "Sensoren und Sichtmodi",
        description:
          "Jeder Bildschirm kann zwischen optischer Ansicht, Wärmebild mit Paletten und einstellbarer Isothermen-Schwelle, Nachtsicht und gezeichneter LiDAR-Ansicht wechseln. Es sind auf dem Gerät berechnete grafische Darstellungen, keine Messungen.",
        features: ["Wärmebildpaletten", "Isothermen-Schwelle", "Nachtsicht", "Gezeichnete LiDAR-Ansicht"],
      },
      {
        title: "Schwenk-Neige-Joystick und Schnappschuss",
        description:
          "Der Joystick richtet die Kamera im Schwenk (Pan) und in der Neigung (Tilt) aus. Die Schnappschuss-Taste simuliert die Aufnahme mit einem Bildeffekt, nimmt aber kein Bild auf und speichert keines.",
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine KI (Cloud)",
    subtitle: "Anfragen in natürlicher Sprache, verwandelt in Erklärungen und Pseudocode.",
    badge: "KÜNSTLICHE INTELLIGENZ",
    summary:
      "Brain Engine sendet deine Anfrage an einen KI-Dienst in der Cloud und zeigt die Antwort: eine Erklärung und veranschaulichenden Pseudocode. Der Code wird nie auf einer Drohne oder anderer Hardware ausgeführt; er soll zeigen, wie man eine Mission programmieren könnte.",
    details: [
      {
        title: "Cloud-KI mit deinem eigenen Schlüssel",
        description:
          "Die Anfrage geht direkt von diesem Gerät an den KI-Dienst, mit dem Schlüssel, den du im Verbindungs-Hub gespeichert hast, und braucht eine Netzwerkverbindung. Ohne Schlüssel zeigt die App ein lokales Beispiel, das als solches gekennzeichnet ist.",
        features: [
          "Direkter Aufruf vom Gerät, ohne Zwischenserver",
          "Eine Netzwerkverbindung ist nötig",
          "Gekennzeichnetes lokales Beispiel, wenn der Schlüssel fehlt",
        ],
      },
      {
        title: "Von der Anfrage zum Pseudocode",
        description:
          "Schreibe deine Anfrage auf Italienisch oder Englisch: Brain antwortet mit einer Erklärung und einem Beispiel-Pseudocode, der auf dem Bildschirm bleibt. Der Schlüssel bleibt auf diesem Gerät, verschlüsselt im Anmeldedatenspeicher. Eine Organisation aus mehreren zusammenarbeitenden Agenten wird als Zukunftsvision beschrieben: Heute gibt es sie nicht.",
        features: [
          "Anfragen auf Italienisch oder Englisch",
          "Erklärung und veranschaulichender Pseudocode",
          "Verlauf der Anfragen dieser Sitzung",
          "Multi-Agent: nur eine Zukunftsvision",
        ],
      },
    ],
  },
  "sec-hardware-config": {
    title: "Drohnenflotte & Hardware verwalten",
    subtitle: "Konfigurationskarten für jede Drohne der simulierten Flotte.",
    badge: "HARDWARE & TELEMETRIE",
    summary:
      "Die Flottenverwaltung zeigt für jede Drohne Namen, Rolle und Hardwareparameter, lässt dich sie dem Schwarm zuordnen oder in Bereitschaft versetzen und neue Drohnen hinzufügen. Es sind Daten der Simulation: Kein echtes Funkgerät, keine Basisstation und kein Akku wird angesprochen oder gemessen.",
    details: [
      {
        title: "Funk, Adressen und Basisstation",
        description:
          "Jede Karte zeigt Funkkanal, MAC-Adresse und Basisstation der Drohne. Sie dienen nur der Information, lassen sich nicht bearbeiten, und kein Gerät wird angesprochen.",
        features: ["Bezeichnung des Frequenzkanals", "MAC-Adresse", "Zugeordnete Basisstation"],
      },
      {
        title: "Akkutypen",
        description:
          "Du kannst zwischen vier Akkutypen wählen; für jeden sind eine Referenzspannung und eine Referenzflugzeit angegeben – typische Werte, keine Messungen an der Drohne.",
        features: [
          "LiPo 6S: 22,2 V, etwa 32 Minuten Flugzeit",
          "LiHV 4S Hochvolt: 15,2 V, etwa 25 Minuten",
          "Festkörper 12S: 44,4 V, etwa 45 Minuten",
          "Hybride Wasserstoffzelle: verlängerte Flugzeit, über 90 Minuten",
        ],
      },
    ],
  },
  "sec-skills-presets": {
    title: "Presets & KI-Skills-Marktplatz",
    subtitle: "Eine Bibliothek von KI-Verhalten zum Durchstöbern, Aktivieren und Bearbeiten.",
    badge: "ALGORITHMEN & SKILLS",
    summary:
      "Die Skill-Bibliothek sammelt Algorithmen, die als Karten beschrieben sind, mit Parametern und sichtbarem Code. Einen Skill zu aktivieren ändert nur seinen Zustand in der Liste: Kein Code wird auf eine Drohne geladen oder ausgeführt.",
    details: [
      {
        title: "Vier mitgelieferte Skills",
        description:
          "Die App startet mit vier fertigen Skills, jeder mit Beschreibung, einstellbaren Parametern und lesbarem Beispielcode auf der Karte. Der Schalter schaltet den Eintrag in der Liste ein oder aus.",
        features: [
          "FLIR-Wärmebildverfolgung von Personen",
          "Hindernisvermeidung mit gemeinsamem 3D-LIDAR-Netz",
          "Erkennung von Waldbränden und Rauch",
          "Dynamische Begleitung eines fahrenden Konvois",
        ],
      },
      {
        title: "Eigener Code",
        description:
          "Du kannst einen Skill hinzufügen, indem du den Code einfügst oder aus einer Textdatei lädst. Der Code bleibt auf der Karte und wird unverändert angezeigt, ohne je ausgeführt zu werden.",
      },
    ],
  },
  "sec-connections-hub": {
    title: "Verbindungs-Hub (API & MCP)",
    subtitle: "Ein Katalog externer Dienste, die Zugangsdaten bleiben auf dem Gerät.",
    badge: "EXTERNE INTEGRATIONEN",
    summary:
      "Der Verbindungs-Hub listet die externen Dienste auf, mit denen sich QUORVIN DRONES künftig verbinden kann, und lässt dich ihre Zugangsdaten auf diesem Gerät speichern. Heute wird nur der KI-Schlüssel verwendet; die übrigen Integrationen sind noch anzubinden, und kein Dienst wird kontaktiert.",
    details: [
      {
        title: "Dienstkatalog",
        description:
          "Die Dienste sind nach Gruppen geordnet. Für jeden kannst du einen Schlüssel speichern, der verschlüsselt im Anmeldedatenspeicher dieses Geräts abgelegt wird, oder einen eigenen Dienst hinzufügen.",
        features: [
          "KI-Anbieter",
          "Nachrichten und Alarme",
          "Automatisierung und Cloud",
          "Medien und Finanzen",
        ],
      },
      {
        title: "Beiseitegelegte Daten",
        description:
          "Gespeicherte Daten, die sich nicht lesen lassen (beschädigt oder von einer neueren App-Version geschrieben), werden nie stillschweigend gelöscht: Das Feld „Beiseitegelegte Daten“ unten im Hub listet sie mit Art, Grund, Zeitpunkt und Größe auf. Stammen die Daten des Geräts von einer neueren Version, sagt ein Hinweis das, und die App arbeitet im Arbeitsspeicher, ohne sie anzurühren.",
        features: [
          "„Exportieren“ speichert die Daten unverändert als JSON-Datei",
          "„Wiederherstellen“ holt sie zurück, sobald diese Version sie liest, und sagt sonst, warum nicht",
          "„Löschen“ entfernt sie nach einer Bestätigung endgültig",
        ],
      },
    ],
  },
  "sec-flight-log": {
    title: "Flugbuch & Wiedergabe",
    subtitle: "Jeder Flug jeder Drohne, vom Start bis zur Landung, auf diesem Gerät aufbewahrt.",
    badge: "FLUGBUCH",
    summary:
      "Das Flugbuch zeichnet die Spur jeder simulierten Drohne auf, während sie fliegt, auf jedem Bildschirm: Position, Höhe, Geschwindigkeit, Kurs, Akku, Flugmodus, Scharfschaltung und Ereignisse wie Fail-safes, Rückkehr zum Startpunkt und Erkennungen. Die Flüge bleiben auf diesem Gerät; keine echte Drohne ist verbunden und nichts wird gesendet.",
    details: [
      {
        title: "Aufzeichnung und Speicher",
        description:
          "Die gesteuerte Drohne wird zehnmal pro Sekunde erfasst, die anderen zweimal; Punkte, die eine Gerade auf einen halben Meter genau abdeckt, werden nicht behalten. Die Spuren werden während des Flugs blockweise gespeichert, sodass ein Neuladen höchstens die letzten Sekunden verliert.",
        features: [
          "Liste mit Drohne, Beginn, Dauer, Strecke, höchstem Punkt, niedrigstem Akku und Ereignissen",
          "Filter nach Drohne, Tag und Art: manuell, Suche, Show, Patrouille",
          "Anheften, umbenennen und löschen mit Bestätigung",
          "Einstellbare Speichergrenze: die ältesten nicht angehefteten Flüge werden erst nach einem Hinweis entfernt",
        ],
      },
      {
        title: "Wiedergabe und Dateien",
        description:
          "Ein oder mehrere Flüge laufen auf der Karte mit einer Zeitleiste in 1×, 4×, 16× und 64× ab, mit Spuren und Ereignissen; die Diagramme für Höhe, Geschwindigkeit und Akku folgen dem Abspielkopf. Die Aufnahmetaste im Cockpit markiert einen benannten Abschnitt.",
        features: [
          "Export als GPX, KML und CSV, mehrere Drohnen in einem ZIP-Archiv",
          "Import von GPX und CSV bis 5 MiB, mit dem Grund einer Ablehnung",
          "Breite und Länge vom Heimatpunkt der Missionen",
        ],
      },
    ],
  },
};
