/*
 * Drives the running app through the piloting, camera and choreography screens and compares the
 * wording on them with literal lists. Each test sets the window size, opens the app, switches mode
 * and then hands the screen's main area to the shared text helpers. Checks of the untouched screen
 * come before the clicks, because the later lists name texts that belong to the state after those
 * clicks. Playwright gives every test its own page, so a language, drone or recording chosen in
 * one test does not reach the next.
 */
import { expect, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, PHONE } from "./fixtures";
import { expectInOrder, expectShown, headings, main } from "./shownTexts";

test.describe("cockpit, camera room and designer texts as shown", () => {
  test("the piloting screen reads its Italian table with its own capitals, panels in order", async ({
    page,
  }) => {
    // The size is set before the app opens, so the first layout is already the desktop one and not
    // the result of a resize.
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await gotoMode(page, "remote_cockpit");
    const area = main(page, "remote_cockpit");
    // No language is chosen in this test, so the list holds the Italian wording the app starts
    // with. "DRONE-01 · " stops at the separator, which leaves the part after it unpinned.
    await expectShown(area, [
      "Pilotaggio",
      "Vista dalla camera del drone, joystick a schermo o controller, camere di più droni in griglia.",
      "Volo simulato: nessun drone reale collegato",
      "Drone pilotato",
      "DRONE-01 · ",
      // The fleet hovers at 20 m right after start.
      "Armato",
      "In volo",
      "Disarma",
      "Decolla",
      "Atterra",
      "Rientro a casa",
      "Gas",
      "Rotazione",
      "Avanti",
      "Lato",
      "⛶",
      "Una camera",
      "Griglia 4",
      "Griglia 16",
      "Ottico",
      "Termico",
      "Registra",
      "Nessun controller: collegalo via USB o Bluetooth e premi un tasto.",
      "Start arma o disarma · B rientro · LB e RB cambiano drone · Y ottico o termico",
      "Tastiera: W e S gas, A e D rotazione, frecce avanti, indietro e di lato",
      "Decollo di tutti",
      "Sincronizza LED",
      "Avvia ricerca",
      "Rientro di tutti",
    ]);
    // toEqual compares the whole array, so a missing, extra or moved heading fails here. The 16 is
    // part of the expected text: a fleet of another size breaks this line.
    expect(await headings(area)).toEqual([
      "Pilotaggio",
      "Mini-mappa",
      "Camere",
      "Comandi",
      "Tutto lo sciame (16)",
      "Log",
    ]);

    // The hint about tapping a camera is looked for only once the grid is open, so this click has
    // to come first.
    await page.getByRole("button", { name: "Griglia 4" }).click();
    await expectShown(area, ["Tocca una camera per pilotare quel drone."]);
    // The button's accessible name joins the drone's id and the hint. DRONE-02 is used because
    // DRONE-01 is the one being piloted, and the hint is about taking over another drone.
    await expect(
      page.getByRole("button", { name: "DRONE-02: Tocca una camera per pilotare quel drone." }),
    ).toBeVisible();

    // Without exact, Playwright matches part of a name and ignores case, so "Registra" would also
    // fit a button whose name contains "Registrazione". A click needs a single match and fails on
    // two.
    await page.getByRole("button", { name: "Registra", exact: true }).click();
    // The log line names DRONE-01 because nothing so far has changed the piloted drone; opening
    // the grid must leave that choice alone.
    await expectShown(area, [
      "Ferma",
      "Nessuna immagine viene salvata: le camere sono simulate.",
      "Registrazione simulata: DRONE-01",
    ]);
  });

  test("in English the piloting screen, its assembled texts and its log lines follow the table", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    // The language is switched before the cockpit is opened, and the locators below depend on it:
    // they look for "Piloted drone" and "Land", not the Italian labels.
    await page.getByLabel("Language Selector").selectOption("en");
    await gotoMode(page, "remote_cockpit");
    const area = main(page, "remote_cockpit");
    // The chooser lists the fleet once it is focused.
    await page.getByLabel("Piloted drone", { exact: true }).focus();
    // The drone is chosen before Land is pressed, since both log lines expected below name
    // DRONE-03. Pressed earlier, the landing would be logged for whichever drone was piloted until
    // then.
    await page.getByLabel("Piloted drone", { exact: true }).selectOption("DRONE-03");
    await page.getByRole("button", { name: "Land", exact: true }).click();
    await expectShown(area, [
      "Piloting",
      "Simulated flight: no real drone connected",
      "Piloted drone",
      "Armed",
      "In flight",
      "Disarm",
      "Return to home",
      "Throttle",
      "Rotation",
      "Forward",
      "Sideways",
      "Single camera",
      "Grid 9",
      "Optical",
      "Thermal",
      "Record",
      "No controller: connect via USB or Bluetooth and press a button.",
      "Take off all",
      "Sync LEDs",
      "Start search",
      "Return all home",
      "Now piloting: DRONE-03",
      "Landing: DRONE-03",
    ]);
    // These are the same six panels, in the same positions, as in the Italian test, but read at
    // phone size. A layout that reorders the headings for small windows would fail here.
    expect(await headings(area)).toEqual([
      "Piloting",
      "Mini-map",
      "Cameras",
      "Controls",
      "Whole swarm (16)",
      "Log",
    ]);
    // These two controls are found by role and accessible name, which need not appear as text on
    // the screen, so they are checked apart from the list above.
    await expect(page.getByRole("slider", { name: "Left stick: throttle and rotation" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Full screen" })).toBeVisible();
  });

  test("the camera room shows its fixed texts in panel order and the switches' state texts", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await gotoMode(page, "camera_display");
    const area = main(page, "camera_display");
    // Texts with a changing value inside are split around it: one entry ends at "ALT: " and the
    // next starts at "m AGL", so the altitude itself is not pinned. Values in the example log,
    // such as 84.2°C and 14:42:09, are written out whole because that log is a fixed illustration.
    await expectShown(area, [
      "REGIA TELECAMERE MULTI-DISPLAY",
      "STAZIONE DI COMANDO",
      "Regia Flussi Video & Stazione Sensori Termici FLIR",
      "Regia multi-schermo. Seleziona il layout (1, 2, 4 o 9 riquadri): le immagini, i visori termici, il radar perimetrico e i controlli PTZ sono disegnati dall'interfaccia — nessuna telecamera reale, nessun drone in volo.",
      "LAYOUT DISPLAY:",
      "1 SCHERMO",
      "2 DUAL SPLIT",
      "4 QUAD GRID",
      "9 WALL GRID",
      "VISORE GLOBALE:",
      "Ottica 4K RGB",
      "FLIR Termico IR",
      "Visore Notturno NVG",
      "LiDAR Mesh 3D",
      "OSD: ON",
      "AI TARGET: ON",
      "REC ALL 4K",
      "4K 2X",
      "FLIR THERMAL",
      "HOTSPOT TARGET #01: ",
      "LAT: 45.4642° N | LNG: 9.1900° E | ALT: ",
      "m AGL",
      "% RSSI",
      "SAT: ",
      " (sim)",
      "PIR MOVIMENTO RILEVATO",
      "CONTROLLO REGIA PTZ & SOGLIE SENSORI (DRONE SELEZIONATO: DRONE-01)",
      "GIMBAL SIMULATO",
      "JOYSTICK ORIENTAMENTO TELECAMERA (PAN / TILT):",
      "PAN (Rotazione Orizzontale):",
      "TILT (Inclinazione Verticale):",
      "Ripristina Posizione Gimbal Home",
      "PARAMETRI TERMICI ISOTERMA & SUONO:",
      "Soglia Isoterma Allarme Termico:",
      "I pixel della videocamera FLIR superiori a 36,5°C verranno evidenziati in rosso fosforescente con tracciamento automatico.",
      "Spettro Acustico (esempio, nessun microfono reale)",
      "MOSTRA",
      "ALLARMI E RILEVAMENTI SENSORI",
      "ESEMPIO",
      "Esempio di registro eventi: le voci qui sotto sono un'illustrazione fissa, non generata da sensori reali.",
      "HOTSPOT TERMICO CRITICO",
      "14:42:09",
      "Temperatura rilevata 84.2°C da DRONE-03 su Settore Nord-Est. Bounding Box #01 bloccato.",
      "PIR MOVIMENTO NON AUTORIZZATO",
      "Sensore PIR Cancello Est innescato. Telecamera inviata in modalita Night Vision per riscontro.",
      "VISTA LIDAR (ESEMPIO)",
      "Esempio di come apparirebbe una scansione: nessun sensore LiDAR reale è collegato.",
      "Invia Unità SAR di Risposta",
    ]);
    // Landmarks from top to bottom, some cut short: "CONTROLLO REGIA PTZ" is enough to place its
    // panel without repeating the selected drone's id.
    await expectInOrder(area, [
      "REGIA TELECAMERE MULTI-DISPLAY",
      "LAYOUT DISPLAY:",
      "VISORE GLOBALE:",
      "4K 1X",
      "CONTROLLO REGIA PTZ",
      "PARAMETRI TERMICI ISOTERMA",
      "ALLARMI E RILEVAMENTI SENSORI",
      "Invia Unità SAR di Risposta",
    ]);

    // The palette names in the next list go with the thermal view, so this view is chosen before
    // they are looked for.
    await page.getByRole("button", { name: "FLIR Termico IR" }).click();
    // This button is found by its idle label, which the first list also expects, so the click must
    // stay below that list.
    await page.getByRole("button", { name: "REC ALL 4K" }).click();
    await expectShown(area, [
      "PALETTA CROMATICA:",
      "IRONBOW",
      "WHITE HOT",
      "BLACK HOT",
      "STOP REC",
      "REC MASTER 4K",
    ]);
  });

  test("the LED designer shows its fixed and assembled texts in panel order, the inspector for a drone chosen in the cockpit", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await gotoMode(page, "choreography");
    const area = main(page, "choreography");
    // The formation line is assembled from a preset name and a keyframe label: "Cuore Pulsante 3D"
    // plus the "Griglia Iniziale" of second 0. The last entry, in brackets, is the inspector's
    // text while no drone is selected, so it has to be checked before the cockpit visit below.
    await expectShown(area, [
      "Generatore Coreografie Spettacolo con Brain Engine",
      "Descrivi in linguaggio naturale la figura, il messaggio o la sequenza LED che desideri creare per lo sciame di droni.",
      "Modalità esempio: Nessuna chiave AI configurata nell'Hub Connessioni — il generatore produce una sequenza di esempio con una formula fissa, non un modello AI reale. Le coreografie preimpostate qui sotto e l'editor manuale dei keyframe funzionano comunque normalmente.",
      "Genera Disegno",
      "Preset Formazioni Disegni",
      "4 pronte",
      "Cuore Pulsante 3D",
      "Pianeta e Anelli di Saturno",
      "Doppia Elica DNA",
      "Stella a 5 Punte LED",
      "3D Orbit",
      "Vista dall'Alto (Top)",
      "Fronte (Elevation)",
      "X (Est)",
      "Y (Altezza)",
      "Z (Nord)",
      "16 Droni Sincronizzati | Grid 100x100m",
      "Keyframe:",
      "0s (Griglia Iniziale)",
      "12s (Formazione Cuore 3D)",
      "Formazione: Cuore Pulsante 3D (Griglia Iniziale)",
      "Programmazione LED Sciame",
      "16 DRONI",
      "Colore LED Primario:",
      "Effetto Animazione LED:",
      "Solid",
      "Pulse",
      "Strobe",
      "Rainbow",
      "Fade",
      "Sincronizza LED Sciame",
      "Seleziona Drone dal Canvas",
      "[Seleziona un drone dal canvas 3D per sbloccare la regolazione vettoriale]",
    ]);
    await expectInOrder(area, [
      "Generatore Coreografie Spettacolo",
      "Preset Formazioni Disegni",
      "3D Orbit",
      "Keyframe:",
      "Programmazione LED Sciame",
      "Seleziona Drone dal Canvas",
    ]);
    // A placeholder is an attribute and not text content, so it needs its own locator.
    await expect(
      page.getByPlaceholder(
        "Es: 'Sciame di 16 droni che forma una stella marina blu e poi si trasforma in un cuore rosso battente'",
      ),
    ).toBeVisible();

    // The drone is picked in the cockpit and the designer is then reopened in the same page. The
    // inspector texts appear only if the selection survives both mode changes.
    await gotoMode(page, "remote_cockpit");
    await page.getByLabel("Drone pilotato", { exact: true }).focus();
    // DRONE-02 differs from the cockpit's starting DRONE-01, so "Ispettore DRONE-02" shows that
    // this choice arrived and not a default.
    await page.getByLabel("Drone pilotato", { exact: true }).selectOption("DRONE-02");
    await gotoMode(page, "choreography");
    await expectShown(area, [
      "Ispettore DRONE-02",
      "Colore LED Singolo:",
      "Posizione X:",
      "Altezza Y:",
      "Posizione Z:",
    ]);
  });
});
