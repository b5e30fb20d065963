/*
 * Checks a sample of fixed wording on the app's screens, plus the heading order of one screen and
 * the wording of the phone menu. A table pairs each mode with its expected texts and, where
 * needed, an action to run first; a loop turns the rows into separate tests. The two remaining
 * tests are written out because they use the phone size and steps of their own.
 */
import { expect, type Page, test } from "@playwright/test";
import type { AppMode } from "../../src/app/modes";
import { DESKTOP, gotoMode, openApp, PHONE } from "./fixtures";
import { expectShown } from "./shownTexts";

/**
 * The AppMode type makes a misspelled mode a compile error. Counts such as "Tutte (11)" or "App
 * Collegati: 0 / 13" are part of the expected text, so adding a module or an app means updating
 * its row.
 */
const SCREENS: readonly { mode: AppMode; texts: readonly string[]; act?: (page: Page) => Promise<void> }[] = [
  { mode: "home", texts: ["Stato Flotta", "16 Droni Configurati", "BRAIN SIMULATO", "DUAL JOYSTICK #3"] },
  {
    mode: "info",
    texts: ["Tutte (11)", "11 Moduli", "Sommario Cliccabile", "SOMMARIO CLICCABILE", "04.", "×"],
    // Runs before the row's texts are looked for, so the counts of 11 must still be shown while
    // the search is filled in.
    act: async (page) => {
      await page.getByRole("textbox", { name: "Cerca nel manuale" }).fill("Vigilanza");
    },
  },
  {
    mode: "drone_config",
    texts: [
      "Droni Associati",
      "16 / 16 ONLINE",
      "Selettore Droni Flotta (16)",
      "(leader)",
      "Associato",
      "Frequenza: 5,8 GHz",
      "Sensori & Payload Hardware Installati",
      "Categoria: Thermal",
    ],
  },
  {
    mode: "skills_presets",
    texts: [
      "Skills Attive: 2 / 4",
      "Filtra Categoria:",
      "Libreria Algoritmi AI (4)",
      "ATTIVA",
      "STANDBY",
      "Autore: Nimbrosa Core AI Lab",
      "Caricamento & Integrazione Nuove Skills AI",
    ],
  },
  {
    mode: "target_search",
    texts: [
      "PERSONA / ESCURSIONISTA (TERMICO BODY HEAT)",
      "Soglia Temp: 35°C - 38.5°C",
      "ALT: 35m",
      "GRID: GRID",
      "35.5°C",
      "85%",
      "6.0 m/s",
      "[Nessun target rilevato in memoria]",
    ],
  },
  {
    mode: "brain_engine",
    texts: [
      "NESSUNA CHIAVE — SIMULATO",
      '🗣️ Richiesta: "Genera regola per: Se il sensore PIR',
      'Effetto LED "cortesia_verde" proposto.',
      "120 Hz",
      "92%",
    ],
  },
  {
    mode: "connections_hub",
    texts: [
      "App Collegati: 0 / 13",
      "Catalogo App & API Integrabili (13)",
      "Metodi: API, MCP, CLI",
      "Da connettere",
      "Inserisci le credenziali di accesso per connettere Brain - Motore AI in cloud (provider configurabile) al tuo Brain QUORVIN.",
    ],
  },
  {
    mode: "security_concierge",
    texts: [
      "Drone Sorveglianza Tenuta - Ruruvari Vozad",
      "PATROLLING",
      "68%",
      '(es: "Brain, apri il cancello per il postino", "Brain, simula estraneo 2 volte", "Brain, avvia drone tenuta").',
    ],
  },
];

test.describe("fixed texts as shown", () => {
  for (const screen of SCREENS) {
    // The mode is the only varying part of the title, and Playwright rejects duplicate titles, so
    // a mode can have just one row.
    test(`${screen.mode} shows its texts with their own capitals`, async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await openApp(page);
      // The home row relies on openApp leaving the app on the home screen.
      if (screen.mode !== "home") await gotoMode(page, screen.mode);
      await screen.act?.(page);
      await expectShown(page.locator(`main[data-mode="${screen.mode}"]`), screen.texts);
    });
  }

  test("the concierge panels read top to bottom in their own order on a phone", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    await gotoMode(page, "security_concierge");
    // allInnerTexts reads at once without waiting, while this expectation retries. Without it, the
    // list could be read before the panels are there. The awaited heading is also the last one in
    // the expected order.
    await expect(page.getByRole("heading", { name: "Simulazione Sicurezza & Concierge" })).toBeVisible();
    // innerText includes CSS text-transform, so a style that forces capitals would change these
    // strings and fail the comparison.
    const headings = await page.locator('main[data-mode="security_concierge"] h2').allInnerTexts();
    expect(headings.map((h) => h.trim())).toEqual([
      "Comandi Brain Concierge & Automazione Domestica",
      "Programmazione Relè: Porte, Cancelli, Finestre & LED",
      "Ultime 24 ore: relè e modalità casa",
      "Eventi della tenuta simulata",
      "Programmazione Regole di Vigilanza Automatica",
      "Drone Sorveglianza Tenuta",
      "Simulazione Sicurezza & Concierge",
    ]);
  });

  test("the phone menu panel keeps its heading's own capitals", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    await page.getByRole("button", { name: "Toggle Mobile Menu" }).click();
    await expectShown(page.locator("[data-menu-panel]"), [
      "Menu Navigazione Reattivo",
      "QUORVIN DRONES",
      "REGIA CAM DISPLAY",
      "INFO & MANUALE",
    ]);
  });
});
