/*
 * Supplies the German wording of the manual as plain data, one entry per section id.
 * `manualSections` looks up each entry by id and joins it with the number, icon, category and
 * badge colour, which are the same in every language. The page order therefore comes from
 * `sectionFields`, not from the order of the keys here, while detail blocks and feature lines
 * appear in the order they are written. Titles, subtitles, summaries and descriptions are also
 * what a search looks through; badges and feature lines are only displayed.
 */
import type { ManualTexts } from "./types";

/**
 * Figures in these texts, such as 16 drones or a battery at 10 %, are typed by hand, so they must
 * be edited when the behaviour they describe changes. A number inside a title is separate from the
 * section number: "sec-target-search" is numbered "02" while its title begins with "1. Modul".
 * Blocks and feature counts match the shape the tests fix for Italian, including the two blocks
 * without `features`, which show no list. React renders the strings as text, so markup would
 * appear literally. Detail titles must stay unique within a section because the card uses them as
 * keys.
 */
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
          "Beim Start steigt die Flotte aus 16 virtuellen Drohnen auf 20 Meter. Jeder Bildschirm liest dieselbe Flotte und dasselbe gemeinsame Ereignisprotokoll, und was über die Zeit läuft (eine Suche, eine Show, die Flugaufzeichnung), läuft weiter, gleich welcher Bildschirm offen ist. Was du erstellst, bleibt auf diesem Gerät: Shows und ihre Musik, Suchpläne, Regeln und Einstellungen des Hauses, aufgezeichnete Flüge, Skills, die Sprache und die Verbindungen; Daten, die sich nicht lesen lassen, werden beiseitegelegt, nie gelöscht.",
        features: [
          "Start: fünf Karten für die Hauptfunktionen und sechs Kacheln für die Hilfsbereiche",
          "Gemeinsames Ereignisprotokoll: die 50 neuesten Einträge, die letzten acht im Cockpit",
        ],
      },
      {
        title: "Schalter SCHARF / BEREITSCHAFT und Failsafe-Verhalten",
        description:
          "Die Taste in der Kopfzeile schaltet den angezeigten Zustand zwischen ARMED (rot) und STANDBY (grün) um, gibt einen Signalton aus und schreibt eine Zeile ins Protokoll: Sie sendet keinen Befehl nach außen. In der Flottenkonfiguration hat jede Drohne ein Failsafe-Verhalten, das die simulierte Drohne wirklich ausführt, wenn ihr Akku auf 10 % fällt oder sie die Verbindung verliert:",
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
      {
        title: "Weltkarte",
        description:
          "Der Startbildschirm öffnet eine Live-Karte der Flotte über demselben Gelände, das die Cockpit-Kameras überfliegen: Jede Drohne ist ein Pfeil in ihrer LED-Farbe entlang ihres Kurses (abgeblendet, wenn sie nicht dem Schwarm zugeordnet ist), mit einer Spur von 30 s, dem Startpunkt H und den rot gestrichelten Rändern des Fluggebiets. Ziehen verschiebt, Spreizen oder das Mausrad zoomt, ein Tippen auf eine Drohne wählt sie für alle Bildschirme; bei fokussierter Karte tun Pfeiltasten und + / − dasselbe, und ein Screenreader liest die Liste der sichtbaren Drohnen. Dieselbe Karte erscheint im Suchplan, in der Minikarte des Cockpits, im Kameraraum, auf der Patrouillenrunde des Concierge und in der Flugwiedergabe. Für die gewählte Drohne markiert die Karte auch ihren eigenen Startpunkt, zu dem ihre Rückkehr und ihre Suche zurückführen.",
        features: [
          "„Vergrößern“ und „Verkleinern“",
          "„Auf Auswahl zentrieren“, die ihr danach folgt",
          "„Ganze Flotte zeigen“",
          "„Wärmebild“: Wärmefarben statt der Geländefarben",
        ],
      },
      {
        title: "Zwanzig Sprachen und dieses Handbuch",
        description:
          "Die Auswahl in der Kopfzeile wählt eine der 20 Sprachen; die Wahl bleibt auf dem Gerät. Texte, Zahlen, Einheiten, Daten und Uhrzeiten folgen der Sprache, Arabisch liest sich von rechts nach links, und die Antworten der KI kommen in der gewählten Sprache. Dieses Handbuch hat einen Abschnitt für jede Funktion, mit Suche, Kategoriefiltern, einem Inhaltsverzeichnis und einer Taste, die den beschriebenen Bildschirm öffnet.",
        features: [
          "Gewählte Sprache bleibt von Start zu Start erhalten",
          "Arabisch von rechts nach links",
          "Suche in den Titeln und Texten der Abschnitte",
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
          "Das Profil beginnt mit der Zielart: Jede der vier Karten von „Zu erkennendes Zielprofil“ setzt die passenden Temperaturschwellen und Suchparameter, die danach einzeln änderbar bleiben.",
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
          "Nach der ersten Erkennung wird das Ziel mit der im Menü gewählten Methode verfolgt, neben der Priorität der Sensorfusion, der größten Verfolgungsdistanz und den Wärme- und Konfidenzschwellen. Jede Methode ist eine Bezeichnung, die die Technik beschreibt: Kein echter Sensor führt sie aus.",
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
      {
        title: "KI-Strategie und simulierte Erkennungen",
        description:
          "„Strategie mit Brain Engine optimieren“ fragt die Cloud-KI nach Flughöhe, Geschwindigkeit, Muster und Wärmeschwelle für das Profil und trägt sie in die Felder ein, mit der Strategie in Worten; ohne gespeicherten KI-Schlüssel nimmt es feste Beispielwerte und sagt das. „Zielerkennung simulieren“ fügt dem Register eine erfundene Erkennung hinzu, einer Drohne der Flotte zugeschrieben.",
        features: [
          "Vorgeschlagene Werte neben den Feldern markiert",
          "Ein festes Beispiel, als solches genannt, wenn der Schlüssel fehlt",
          "Während eine Suche fliegt, kommt die Erkennung von einer Drohne über dem Gebiet und wird auf der Karte markiert",
        ],
      },
      {
        title: "Die Suche fliegen und Missionsdateien",
        description:
          "„Suche starten“ schärft den Schwarm: Jede Drohne steigt auf die Suchhöhe, fliegt ihre Abschnitte und kehrt zur Landung zurück, während der Plan Fortschritt und Abdeckung zeigt; die Suche läuft auf jedem Bildschirm weiter, und „Suche anhalten“ hält die Drohnen, wo sie sind. Für die unter „Zu exportierende Drohne“ gewählte Drohne bringen die Dateien den Plan zu anderen Bodenstationen.",
        features: [
          "„Plan-JSON der Drohne“ und „WPL-Mission der Drohne“ (QGC WPL 110)",
          "„Alle Drohnen (zip)“: beide Dateien für jede Drohne",
          "„Plan-JSON importieren“ bis 5 MiB: Befehle, die es nicht fliegt, werden mit Namen aufgeführt, eine ungültige Datei wird mit Grund abgelehnt",
          "Gebiet, Muster, Einstellungen und importierter Plan bleiben auf dem Gerät",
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
          "Beschreiben Sie die gewünschte Show in Worten, und die Cloud-KI schlägt eine neue Folge vor. Ohne gespeicherten KI-Schlüssel erhalten Sie ein festes geometrisches Beispiel, das als solches gekennzeichnet ist. Jede Show wird gegen die Sicherheitsgrenzen geprüft (Abstand zwischen Drohnen, Geschwindigkeiten, Höhe): Jede Verletzung nennt ihren Zeitraum, die Drohnen, den schlimmsten Wert und die Ursache, die schwersten zuerst. „An Grenzwerte anpassen“ verlangsamt jeden Abschnitt als Ganzes auf höchstens 95 % jeder Grenze und sagt, was Verlangsamen nicht behebt. Das ist keine Kollisionsvermeidung im Flug: Geprüft werden die geplanten Bahnen.",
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
      {
        title: "Gespeicherte Shows, Dateien und Abhilfen",
        description:
          "Shows, die du erstellst oder änderst, bleiben unter „Gespeicherte Shows“ auf dem Gerät: öffnen, umbenennen, duplizieren, löschen mit Bestätigung; eine eingebaute Show ist eine Vorlage, und die erste Änderung macht eine Kopie. Zwei Abhilfen arbeiten an einer Kopie und sagen, wenn es nichts zu ändern gibt: „Kürzeste Wege“ ordnet die Drohnen den Punkten des nächsten Keyframes mit dem kürzesten Gesamtweg zu, „An Grenzwerte anpassen“ verlängert zu schnelle Abschnitte. Mit geladener Musik folgt „Mit Musik abspielen“ ihrer Uhr, und „Länge aus der Musik“ gibt der Show ihre Länge.",
        features: [
          "„JSON exportieren“ und „Datei importieren…“: die Show-Datei bis 5 MiB, mit Grund abgelehnt, wenn sie ungültig ist",
          "„CSV exportieren (zip)“: eine Flugbahn pro Drohne alle 100 ms",
          "„CSV-Zip importieren“: die Flugbahnen werden wieder eine neue Show",
          "Musik bis 20 MiB, bei ihrer Show aufbewahrt",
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
          "Jeder Bildschirm kann zwischen optischer Ansicht, Wärmebild mit Paletten und einstellbarer Isotherme, Nachtsicht und einer gezeichneten LiDAR-Ansicht wechseln, einzeln oder alle zusammen über die Leiste des globalen Sichtgeräts, und hat seinen eigenen Zoom. Es sind auf dem Gerät berechnete Grafiken, keine Messungen.",
        features: ["Wärmebildpaletten", "Isothermen-Schwelle", "Nachtsicht", "Gezeichnete LiDAR-Ansicht"],
      },
      {
        title: "Schwenk-Joystick, Karte und REC-Tasten",
        description:
          "Der Joystick richtet die Kamera der gewählten Drohne im Schwenk (Pan) und in der Neigung (Tilt) aus, und „Gimbal in Grundstellung zurücksetzen“ bringt sie in die Ruhestellung zurück (Pan 0°, Tilt −15°). Die Schnappschusstaste und die REC-Tasten simulieren Aufnahme und Aufzeichnung mit einem Bildeffekt und einem Zustand, erfassen und speichern aber kein Bild.",
        features: [
          "Kamerakarte mit dem 80°-Sichtkegel jedes Fensters",
          "OSD und AI TARGET auf allen Kanälen ein- oder ausgeschaltet",
          "Alarme und Schallspektrum: feste Beispiele, als solche genannt",
        ],
      },
    ],
  },
  "sec-brain-engine": {
    title: "Brain Engine KI (Cloud)",
    subtitle: "Anfragen in natürlicher Sprache, verwandelt in Erklärungen und Pseudocode.",
    badge: "KÜNSTLICHE INTELLIGENZ",
    summary:
      "Brain Engine sendet deine Anfrage an einen Cloud-KI-Dienst und zeigt dessen Antwort: eine Erklärung, illustrativen Pseudocode und eine Regel für den Concierge. Der Code wird nie auf einer Drohne oder anderer Hardware ausgeführt; er hilft zu verstehen, wie sich eine Mission programmieren ließe.",
    details: [
      {
        title: "Cloud-KI mit deinem eigenen Schlüssel",
        description:
          "Die Anfrage geht direkt von diesem Gerät an den KI-Dienst, mit dem Schlüssel, den du im Verbindungs-Hub gespeichert hast, und braucht eine Netzverbindung. Ohne Schlüssel zeigt die Anwendung ein lokales Beispiel, als solches genannt; ein Build ohne eingerichteten KI-Dienst sagt das und sendet nichts.",
        features: [
          "Direkter Aufruf vom Gerät, ohne Zwischenserver",
          "Eine Netzwerkverbindung ist nötig",
          "Gekennzeichnetes lokales Beispiel, wenn der Schlüssel fehlt",
        ],
      },
      {
        title: "Von der Anfrage zur Regel",
        description:
          "Schreib die Anfrage in deiner Sprache: Brain antwortet in der gewählten Sprache mit einer Erklärung, Beispiel-Pseudocode und einer geprüften Concierge-Regel, angezeigt als WENN / FALLS / DANN, die dem Concierge ausgeschaltet hinzugefügt wird, bereit zum Ausprobieren. Der Schlüssel bleibt auf diesem Gerät, verschlüsselt im Anmeldedatenspeicher. Die Reiter „Eigene Skripte & Regeln“ und „Pipeline der Sensorfusion“ sind eine Vorschau, nicht mit Hardware verbunden; eine Organisation mehrerer zusammenarbeitender Agenten ist nur eine Zukunftsvision.",
        features: [
          "Antwort in der gewählten Sprache",
          "Erklärung, illustrativer Pseudocode und geprüfte Regel",
          "Verlauf der Anfragen, solange der Bildschirm offen bleibt",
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
      "Die Flottenverwaltung zeigt für jede Drohne Namen, Rolle und Hardwareparameter, erlaubt, sie dem Schwarm zuzuordnen oder in Standby zu setzen, neue Drohnen hinzuzufügen und die Schwarmgröße zu ändern. Es sind Simulationsdaten: Kein echtes Funkgerät, keine Basisstation und kein Akku wird kontaktiert oder gemessen.",
    details: [
      {
        title: "Die Karte der Drohne",
        description:
          "Name, Rolle im Schwarm, Funkkanal, Akkuchemie, Failsafe-Aktion, Telemetrierate und Flugzeit werden auf der Karte geändert; MAC-Adresse und Basisstation werden nur angezeigt. Kein Gerät wird kontaktiert.",
        features: [
          "Name, Rolle und Frequenzkanal änderbar",
          "MAC-Adresse und Basisstation nur lesbar",
          "Nutzlastsensoren einzeln ein- oder ausgeschaltet",
        ],
      },
      {
        title: "Akku, Flugzeit und Failsafe",
        description:
          "Die Chemie ist eine Bezeichnung mit ihrer Nennspannung. Für den simulierten Flug zählt „Flugzeit“: Im Schwebeflug leert sich der Akku in diesen Minuten, Geschwindigkeit und Steigen verbrauchen mehr. Bei 10 % führt die Drohne die hier gewählte Failsafe-Aktion aus.",
        features: [
          "LiPo 6S: Nennspannung 22,2 V",
          "LiHV 4S Hochvolt: nominal 15,2 V",
          "Solid-State 12S: Nennspannung 44,4 V",
          "Hybride Wasserstoffzelle: keine Spannung angegeben",
        ],
      },
      {
        title: "Schwarm und Verbindung",
        description:
          "Jede Drohne der Liste wird mit einem Tippen dem Schwarm zugeordnet oder in Standby gesetzt. „Neue Drohne koppeln“ fügt eine Drohne hinzu, „Schwarmgröße“ bringt die Flotte von null bis zu zehntausend Drohnen, um jeden Bildschirm mit einer großen Flotte zu testen.",
        features: [
          "„Verbindung trennen“ trennt die simulierte Verbindung: Nach 2 s startet das Failsafe",
          "„Verbindung wiederherstellen“ stellt sie wieder her",
          "„Beispieldiagnose zeigen“: ein genanntes Beispiel, keine Messung",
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
          "Die App startet mit vier fertigen Skills, jede mit Beschreibung, auf der Karte angezeigten Parametern und dem Beispielcode, den man lesen und bearbeiten kann. Die Kategoriefilter grenzen die Liste ein; die Taste AKTIV / INAKTIV schaltet den Eintrag in der Liste ein oder aus.",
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
          "Du kannst einen Skill hinzufügen, indem du den Code einfügst oder aus einer Textdatei bis 1 MiB lädst (UTF-8, oder UTF-16 mit seiner Bytereihenfolge-Markierung); eine binäre oder unlesbare Datei wird mit Grund abgelehnt. Ein langes Skript wird in Abschnitten von 32 KiB bearbeitet. Hinzugefügte oder geänderte Skills bleiben auf dem Gerät; der Code wird so gezeigt, wie er ist, und nie ausgeführt.",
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
          "Die Dienste sind nach Familie gruppiert, mit einem Filter und einer Suche nach Namen. Für jeden kannst du einen Schlüssel und ein Konto speichern, verschlüsselt und im Anmeldedatenspeicher dieses Geräts aufbewahrt, oder einen eigenen Dienst hinzufügen. Die Rollen von „Spezialisierte Sub-Brain-KI-Abteilungen“ beantworten Fragen mit vorbereiteten Antworten, nicht mit einer KI.",
        features: [
          "KI-Anbieter und -Gateways",
          "Automatisierung und Nachrichten",
          "Daten und Infrastruktur",
          "Medien und Zahlungen",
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
          "Die gesteuerte Drohne wird zehnmal pro Sekunde abgetastet, die anderen zweimal; Punkte, die eine Gerade auf einen halben Meter genau abdeckt, werden nicht behalten. Die Spuren werden während des Flugs blockweise gespeichert, sodass ein Neuladen höchstens die letzten Sekunden verliert. Ein Flug vermerkt Start, Landung, Failsafe, Heimkehr, Gebietsgrenzen, Verbindungsverlust, Erkennungen, Suchabschnitte und Keyframes einer Show.",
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
          "Ein oder mehrere Flüge werden mit „Abspielen“ auf der Karte wiedergegeben: eine Zeitleiste und die Geschwindigkeiten 1×, 4×, 16× und 64×, die Spuren und die Ereignisse; die Diagramme von Höhe, Geschwindigkeit und Akku folgen dem Abspielkopf, und auf der Tastatur steuern Leertaste, Pfeiltasten, Pos1, Ende und die Tasten 1–4 die Wiedergabe. Die Aufnahmetaste des Cockpits markiert einen benannten Abschnitt (REC 1, REC 2 …).",
        features: [
          "„GPX exportieren“, „KML exportieren“ und „CSV exportieren“; mehrere Drohnen in einem Zip-Archiv",
          "„GPX oder CSV importieren“ bis 5 MiB, mit dem Grund einer Ablehnung",
          "Breite und Länge vom Heimatpunkt der Missionen",
        ],
      },
    ],
  },
};
