import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, openApp, watchErrors } from "./fixtures";
import { italianIn, italianPieces, sameAsItalian } from "./italianTexts";
import { OUTSIDE_TEXTS, walkEveryScreen } from "./languageWalk";
import { damageKeptData, pickLanguage, readPage, recordCanvasTexts } from "./pageRead";

/**
 * Every screen, in its main states, follows the chosen language: in English, German and Japanese
 * no Italian fixed text of any table is left on the page, in what is shown nor in labels,
 * placeholders, tooltips and canvas texts, and nothing reads as the same page does in Italian
 * unless it is a name, a number or the language's own text; in Italian the texts are the ones
 * always written.
 */

test.describe.configure({ mode: "parallel" });
test.use({ viewport: DESKTOP });

async function start(page: Page) {
  await recordCanvasTexts(page);
  await openApp(page);
  await damageKeptData(page);
  await page.reload();
  await expect(page.getByRole("banner")).toBeVisible();
}

for (const language of ["en", "de", "ja"] as const) {
  test(`in ${language} no screen shows an Italian fixed text`, async ({ page }) => {
    test.setTimeout(240_000);
    const errors = watchErrors(page);
    const pieces = await italianPieces(language);
    await start(page);
    await pickLanguage(page, language);
    await walkEveryScreen(page, language, async (state) => {
      const here = await readPage(page);
      expect.soft(italianIn(here.fixed, pieces), state).toEqual([]);
      // The same state in Italian: what reads the same in both was written into the screen.
      await pickLanguage(page, "it");
      const italian = await readPage(page);
      await pickLanguage(page, language);
      await readPage(page);
      expect
        .soft(
          await sameAsItalian(
            language,
            here.parts.filter((p) => !here.code.includes(p)),
            italian.parts,
            OUTSIDE_TEXTS,
          ),
          `${state}, as in Italian`,
        )
        .toEqual([]);
    });
    // The two names kept Italian in every language.
    await expect(page.locator("nav[data-nav-bar] [data-mode]")).toContainText([
      "Regia Cam",
      "Info & Manuale",
    ]);
    expect(errors.filter((e) => e.startsWith("pageerror"))).toEqual([]);
  });
}

/** The Italian screens' own texts, exact, by the state of the walk that shows them. */
const ITALIAN_TEXTS: Readonly<Record<string, readonly string[]>> = {
  "home, with the world map and the frame's notice": [
    "Stato Flotta",
    "Nessun drone collegato · volo simulato",
    "UNITÀ CONTROLLO #1",
    "COCKPIT TELECOMANDO #3",
    "BRAIN SIMULATO",
    "Regia a uno, due, quattro o nove riquadri, con immagini disegnate dall'interfaccia: nessuna telecamera reale, nessun drone in volo.",
    "APRI REGIA CAM",
    "DOCUMENTAZIONE & GUIDA COMPLETA",
    "Info, Manuale e Spiegazione di Tutte le Funzioni",
    "Apri Manuale",
    "Silenzia audio",
  ],
  "the phone menu": ["Menu Navigazione Reattivo"],
  "target, an example strategy": [
    "⚠️ Nessuna chiave AI configurata (Hub Connessioni): questi sono valori di esempio fissi (griglia incrociata standard), non un'analisi calcolata per questo caso.",
  ],
  "hub, the kept list could not be read": [
    "Integrazione Modelli LLM & Servizi Esterni",
    "Catalogo App & API Integrabili (13)",
    "Salva & Connetti",
  ],
  "hub, a saved entry": ["Collegata ✓"],
  "hub, a role's answer": ["Ciao! Sono il reparto"],
  "target, idle": [
    "Programmazione Target & Algoritmi di Ricerca Termica/Ottica",
    "[Nessun target rilevato in memoria]",
    "Quota Sorvolo:",
  ],
  "target, a detection": ["PERSONA SMARRITA / ESCURSIONISTA"],
  "target, the AI strategy being worked out": ["Analisi AI in corso..."],
  "target, the AI strategy failed": [
    "Chiamata al provider AI fallita: API key not valid. Verifica la chiave nell'Hub Connessioni.",
  ],
  "designer, at start": ["Generatore Coreografie Spettacolo con Brain Engine", "Sincronizza LED Sciame"],
  "designer, generating": ["Calcolo AI..."],
  "cockpit, one camera": ["Pilotaggio"],
  "cockpit, the grid, recording": [
    "Nessuna immagine viene salvata: le camere sono simulate.",
    "DRONE-02: Tocca una camera per pilotare quel drone.",
  ],
  "concierge, at start": ["Simulazione Sicurezza & Concierge"],
  "concierge, a rule simulated, its trace open": ["Simula Evento"],
  "Brain console, nothing asked": ["Console di Programmazione Brain (motore AI in cloud)"],
  "Brain console, a failed request": [
    "⚠️ Errore dal provider AI: API key not valid. Verifica la chiave nell'Hub Connessioni.",
  ],
  "camera room, four panes": ["REGIA TELECAMERE MULTI-DISPLAY"],
  "skills, the library": ["Libreria Preset Funzioni AI & Caricamento Skills Custom"],
  "skills, a skill opened, its preview": ["Mostra Anteprima Skill"],
  "manual, all eleven sections": ["Tutte (11)", "Sommario Cliccabile", "SOMMARIO CLICCABILE"],
  fleet: ["Gestione Droni Associabili & Configurazione Hardware", "Droni Associati"],
};

test("in Italian every screen shows its own Italian texts unchanged", async ({ page }) => {
  test.setTimeout(180_000);
  await start(page);
  // Away and back: what Italian shows is Italian's own, not left over from the start.
  await pickLanguage(page, "de");
  await pickLanguage(page, "it");
  const seen = new Map<string, string>();
  await walkEveryScreen(page, "it", async (state) => {
    const read = await readPage(page);
    seen.set(state, `${read.fixed}\n${read.lines}`);
  });
  for (const [state, texts] of Object.entries(ITALIAN_TEXTS)) {
    expect(seen.has(state), state).toBe(true);
    expect
      .soft(
        texts.filter((text) => !seen.get(state)!.includes(text)),
        state,
      )
      .toEqual([]);
  }
});

// Log lines are kept as a text key and values and shown in the language chosen now, so the
// cockpit's log and the hub's save announcement follow the picker too.
for (const language of ["en", "de", "ja"] as const)
  test(`in ${language} the log lines follow the language`, async ({ page }) => {
    test.setTimeout(240_000);
    const pieces = await italianPieces(language);
    await start(page);
    await pickLanguage(page, language);
    await walkEveryScreen(page, language, async (state) => {
      const { lines } = await readPage(page);
      expect.soft(italianIn(lines, pieces), state).toEqual([]);
    });
  });
