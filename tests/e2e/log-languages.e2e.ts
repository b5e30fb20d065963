/*
 * Fills the concierge's history and the shared log in Italian, then switches to English and back
 * and reads the same rows each time. Log rows are split into time and text, so the texts can be
 * compared exactly and the times by their format alone. The command and the patrol step made on
 * the first screen are expected again in the cockpit's log, so the order of the actions fixes the
 * order of the expected rows.
 */
import { expect, type Page, test } from "@playwright/test";
import { TESTI_PILOTAGGIO, TESTI_PILOTAGGIO_IT } from "../../src/cockpit/testiPilotaggio";
import { CONCIERGE_LOG_TEXTS } from "../../src/concierge/logTexts";
import { CONCIERGE_TEXTS } from "../../src/concierge/texts";
import { simulationNotice } from "../../src/i18n/notice";
import { DESKTOP, gotoMode, openApp, watchErrors } from "./fixtures";

/**
 * Lines already written to the log, and the concierge's answers, are rewritten in the language the
 * header's picker chooses, their times too; switching back gives the Italian texts unchanged.
 */
test.use({ viewport: DESKTOP });

const logLines = (page: Page) => page.getByRole("region", { name: "Log" }).getByRole("listitem");
/**
 * The picker keeps this label after a switch, so the same lookup also works for going back.
 */
const chooseLanguage = (page: Page, code: string) => page.getByLabel("Language Selector").selectOption(code);
const QUERY = '[data-testid="command-query"]';

const ITALIAN_TIME = /^\d{2}:\d{2}:\d{2}$/;
/**
 * The blank before AM or PM is matched with \s because some browsers put a narrow no-break space
 * there.
 */
const ENGLISH_TIME = /^\d{1,2}:\d{2}:\d{2}\s[AP]M$/;

/** Each shown log line as [time, text]. */
async function shownLog(page: Page): Promise<[string, string][]> {
  // Doesn't wait for rows to appear: with none it gives an empty list, so callers poll it first.
  return logLines(page).evaluateAll((items) =>
    items.map((li) => {
      // The time is the row's first element and its text runs on without a gap: "13:45:10Drone"
      // loses 8 characters and leaves "Drone".
      const time = li.firstElementChild?.textContent ?? "";
      const text = (li.textContent ?? "").slice(time.length).trim();
      return [time, text] as [string, string];
    }),
  );
}

test("the log and the concierge's history switch language with the picker", async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);

  // The concierge's history: its own answers follow the language, the typed command stays as typed.
  await gotoMode(page, "security_concierge");
  const typed = "Brain, apri il cancello per il postino";
  await page.getByPlaceholder(CONCIERGE_TEXTS.it.cmd_placeholder).fill(typed);
  await page.getByRole("button", { name: CONCIERGE_TEXTS.it.cmd_send }).click();
  const history = (code: "it" | "en") =>
    page.getByRole("list", { name: CONCIERGE_TEXTS[code].cmd_history }).getByRole("listitem");
  await expect(history("it").first()).toContainText(CONCIERGE_TEXTS.it.cmdDone);
  // The new command carries the current time, so only its form is known; the entry present from
  // the start has a fixed one. A list here also demands exactly two times.
  await expect(history("it").locator("time")).toHaveText([ITALIAN_TIME, "13:45:10"]);
  await chooseLanguage(page, "en");
  await expect(history("en").first()).toContainText(CONCIERGE_TEXTS.en.cmdDone);
  await expect(history("en").last()).toContainText(CONCIERGE_TEXTS.en.cmdInitial);
  await expect(history("en").first().locator(QUERY)).toContainText(typed);
  await expect(history("en").locator("time")).toHaveText([ENGLISH_TIME, /^1:45:10\sPM$/]);
  await chooseLanguage(page, "it");
  await expect(history("it").first()).toContainText(CONCIERGE_TEXTS.it.cmdDone);
  await page.getByRole("button", { name: CONCIERGE_TEXTS.it.patrol_advance }).click();

  // The shared log, read in the cockpit: lines from the concierge, the cockpit and the start.
  await gotoMode(page, "remote_cockpit");
  await page
    .getByRole("list", { name: "Droni" })
    .getByRole("button", { name: /^DRONE-03\b/ })
    .click();
  // Newest first, the reverse of the order in which the actions were done. The comparison is
  // exact, so an extra row would fail it too.
  const italian = [
    `${TESTI_PILOTAGGIO_IT.logScelto}: DRONE-03`,
    "Drone Tenuta: Avanzamento di settore pattuglia eseguito.",
    'Brain Engine: comando "Brain, apri il cancello per il postino" eseguito.',
    "Nessun drone collegato: telemetria, immagini e rilevamenti sono generati dall'interfaccia.",
  ];
  const english = [
    `${TESTI_PILOTAGGIO.en.logScelto}: DRONE-03`,
    CONCIERGE_LOG_TEXTS.en.patrolAdvanced,
    'Brain Engine: command "Brain, apri il cancello per il postino" carried out.',
    simulationNotice("en").log,
  ];
  const texts = async () => (await shownLog(page)).map(([, text]) => text);
  const times = async () => (await shownLog(page)).map(([time]) => time);
  await expect.poll(texts).toEqual(italian);
  // The poll above has already found four rows, so this loop can't pass by having nothing to look
  // at.
  for (const time of await times()) expect(time).toMatch(ITALIAN_TIME);

  await chooseLanguage(page, "en");
  await expect.poll(texts).toEqual(english);
  for (const time of await times()) expect(time).toMatch(ENGLISH_TIME);

  await chooseLanguage(page, "it");
  await expect.poll(texts).toEqual(italian);
  expect(errors).toEqual([]);
});
