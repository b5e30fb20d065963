/*
 * Drives three screens through their states in several languages and examines the text read from
 * them. Each entry of WALKS finds its controls through the text lookup it is given and calls back
 * at each state, so one walk serves two purposes. For English, German and Japanese the callback
 * searches for Italian leftovers; for Italian it collects the text, which is compared with the
 * tables afterwards. Two further tests work without the walks: one switches language after a chat
 * answer, the other checks number and clock formats.
 */
import { expect, type Page, test } from "@playwright/test";
import type { AppMode } from "../../src/app/modes";
import { ROLE_TEXTS } from "../../src/app/roleTexts";
import { WALL_TEXTS } from "../../src/camerawall/texts";
import { HUB_TEXTS } from "../../src/connections/texts";
import { FLEET_TEXTS } from "../../src/fleet/texts";
import type { LanguageCode } from "../../src/i18n/featureTexts";
import { DESKTOP, gotoMode, openApp, watchErrors } from "./fixtures";
import { chooseLanguage, everythingRead } from "./readText";

/**
 * The hub, the fleet screen and the camera room follow the chosen language: walked through their
 * main states, no Italian fixed text is left on the page, in what is shown nor in labels,
 * placeholders and tooltips. In Italian the same walk shows the texts as they have always been.
 */

type Tables = Readonly<Record<LanguageCode, Readonly<Record<string, string>>>>;
/**
 * italianPieces searches all of these tables whichever screen is being checked. Italian text from
 * a table not listed here is caught only if it contains one of ITALIAN_WORDS.
 */
const TABLES: readonly Tables[] = [HUB_TEXTS, FLEET_TEXTS, WALL_TEXTS, ROLE_TEXTS];

/**
 * The Italian pieces a page in `language` must not show: every Italian text that the language
 * writes differently, cut at its placeholders, keeping the pieces that mean something and that
 * no text of the language itself contains (such as "LiPo 6S (").
 */
function italianPieces(language: LanguageCode): string[] {
  // Joined with line breaks so that the end of one text and the start of the next do not run
  // together into a false match.
  const own = TABLES.flatMap((tables) => Object.values(tables[language])).join("\n");
  const pieces = new Set<string>();
  for (const tables of TABLES)
    for (const [key, it] of Object.entries(tables.it)) {
      // A text the language writes exactly as Italian does is no leftover when it shows up on the
      // page.
      if (tables[language][key] === it) continue;
      // The page shows values where the table has placeholders, so only the parts between them can
      // be found: "Quota {n} metri" would give "Quota" and "metri".
      for (const piece of it.split(/\{\w+\}/)) {
        const p = piece.trim();
        // Short scraps and pieces without three letters in a row would match by chance. "LiPo 6S
        // (" passes both tests, with nine characters and the letters "LiPo", so it is the last
        // condition that drops it when the language uses it too.
        if (p.length >= 5 && /\p{L}{3}/u.test(p) && !own.includes(p)) pieces.add(p);
      }
    }
  return [...pieces];
}

/** Italian words that none of the three screens writes in another language. */
const ITALIAN_WORDS =
  /(?<!\p{L})(della|delle|degli|nessun[ao]?|sono|questo|questa|seleziona|inserisci|chiave|sciame|canale|allarmi?|impostazioni|collegat[aoi]|reparto|batteria)(?!\p{L})/iu;

/**
 * Checks one state of one screen in two ways: against the Italian pieces of the tables, then
 * against a fixed word list. `state` serves only to name the failing step in the message.
 */
async function expectNoItalian(page: Page, mode: AppMode, language: LanguageCode, state: string) {
  const area = page.locator(`main[data-mode="${mode}"]`);
  // everythingRead takes a single reading and does not retry, so the screen must be showing first.
  // Changes within a screen are awaited by the walk before it calls `check`.
  await expect(area).toBeVisible();
  const read = await everythingRead(area);
  const left = italianPieces(language).filter((p) => read.includes(p));
  expect(left, `${mode} (${state}) in ${language}`).toEqual([]);
  // Catches Italian written straight into a component, which no table lists. The message shows the
  // first word found; null means there was none.
  expect(read.match(ITALIAN_WORDS)?.[0] ?? null, `${mode} (${state}) in ${language}`).toBeNull();
}

/** The walks: each brings its screen through its main states and calls `check` in each. */
const WALKS: readonly {
  mode: AppMode;
  tables: Tables;
  /**
   * `t` gives the screen's text for a key in the language under test. `check` must be awaited, or
   * the walk would move on while the state is still being read.
   */
  walk(page: Page, t: (key: string) => string, check: (state: string) => Promise<void>): Promise<void>;
}[] = [
  {
    mode: "connections_hub",
    tables: HUB_TEXTS,
    async walk(page, t, check) {
      // Waits until the counter has content, so that the first reading does not catch a
      // half-filled page.
      await expect(page.getByTestId("hub-counter")).not.toHaveText("");
      await check("catalogue");
      const brain = page.locator('[data-connection-id="brain_local"]');
      const header = brain.locator("button[aria-expanded]").first();
      // The card may already be open, and a click would then close it.
      if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
      await expect(brain.getByRole("button", { name: t("saveConnect") })).toBeVisible();
      await check("a card open");
      // As a pattern the role name may match part of the button's name, which can hold further
      // text.
      await page.getByRole("button", { name: new RegExp(t("roleName_analista")) }).click();
      const chat = page.getByRole("region", {
        name: t("chatLabel").replace("{role}", t("roleName_analista")),
      });
      await chat.getByRole("textbox").fill("stato?");
      await chat.getByRole("textbox").press("Enter");
      // The answer has to be on the page before it is read; one assistant entry shows that it has
      // arrived.
      await expect(chat.locator('[data-chat-role="assistant"]')).toHaveCount(1);
      await check("a role's answer");
      await page.getByRole("searchbox").fill("zzzz");
      await expect(page.locator("[data-connection-id]")).toHaveCount(0);
      await check("a search that finds nothing");
    },
  },
  {
    mode: "drone_config",
    tables: FLEET_TEXTS,
    async walk(page, t, check) {
      await check("the fleet");
      await page.getByRole("button", { name: t("runDiagnostic") }).click();
      // The text names a drone, so only the part before {drone} is looked for: "Test of {drone}
      // done" would be searched as "Test of".
      await expect(page.getByText(t("diagnostic").split("{drone}")[0]!.trim())).toBeVisible();
      await check("a diagnostic");
      const size = page.getByLabel(t("sizeLabel"));
      // 10001 is a size the screen refuses. The alert must have content before its wording is
      // checked.
      await size.fill("10001");
      await page.getByRole("button", { name: t("apply"), exact: true }).click();
      await expect(page.getByRole("alert")).not.toBeEmpty();
      await check("a refused size");
      await size.fill("0");
      await page.getByRole("button", { name: t("apply"), exact: true }).click();
      // Size 0, unlike 10001, is accepted and brings up the empty-fleet text.
      await expect(page.getByText(t("emptyFleet"))).toBeVisible();
      await check("an empty fleet");
    },
  },
  {
    mode: "camera_display",
    tables: WALL_TEXTS,
    async walk(page, t, check) {
      await check("four panes");
      await page.getByRole("button", { name: t("globalThermal") }).click();
      await page.getByRole("button", { name: t("layoutWall") }).click();
      await page.getByRole("button", { name: t("recAll") }).click();
      await expect(page.getByText(t("recMaster"))).toBeVisible();
      await check("thermal wall, recording");
      // The caret ties the text to the start of the button's name and leaves the rest open.
      // Several buttons may match, so the first is taken.
      await page
        .getByRole("button", { name: new RegExp(`^${t("snapshot")}`) })
        .first()
        .click();
      await expect(page.getByRole("dialog")).toContainText(t("snapshotText"));
      await check("the snapshot note");
    },
  },
];

/**
 * Takes the table and language first and returns the `t` that a walk receives. A missing key
 * throws with its name, which is easier to trace than a locator that waits for the text
 * "undefined" until it times out.
 */
const lookup = (tables: Tables, language: LanguageCode) => (key: string) => {
  const text = tables[language][key];
  if (text === undefined) throw new Error(`no text ${key}`);
  return text;
};

test.describe("the hub, the fleet and the camera room in the chosen language", () => {
  test.use({ viewport: DESKTOP });

  // Three languages times three screens gives nine tests, each opening the app afresh.
  for (const language of ["en", "de", "ja"] as const)
    for (const { mode, tables, walk } of WALKS)
      test(`${mode} in ${language} shows no Italian fixed text`, async ({ page }) => {
        const errors = watchErrors(page);
        await openApp(page);
        await gotoMode(page, mode);
        await chooseLanguage(page, language);
        await walk(page, lookup(tables, language), (state) => expectNoItalian(page, mode, language, state));
        expect(errors).toEqual([]);
      });

  for (const { mode, tables, walk } of WALKS)
    test(`${mode} in Italian keeps its texts, and switching away and back restores them`, async ({
      page,
    }) => {
      await openApp(page);
      await gotoMode(page, mode);
      await chooseLanguage(page, "de");
      await chooseLanguage(page, "it");
      const seen: string[] = [];
      // Here the callback collects instead of asserting. A heading may appear in one state only,
      // as emptyFleet does after the size is set to 0, so the readings of the whole walk are
      // joined before the comparison.
      await walk(page, lookup(tables, "it"), async () => {
        seen.push(await everythingRead(page.locator(`main[data-mode="${mode}"]`)));
      });
      const read = seen.join(" ");
      // Every Italian heading of the screen is on the page as written.
      const headings = {
        connections_hub: ["heroBadge", "heroTitle", "heroText", "rolesTitle", "customTitle", "chatGreeting"],
        drone_config: ["title", "intro", "sensorsHeading", "runDiagnostic", "sizeError", "emptyFleet"],
        camera_display: ["wallBadge", "title", "intro", "ptzHeading", "thermalHeading", "alarmsHeading"],
      }[mode as "connections_hub" | "drone_config" | "camera_display"];
      // Headings are cut at their placeholders as in italianPieces. A placeholder at either end
      // leaves an empty piece, which is contained in any text and so decides nothing.
      for (const key of headings)
        for (const piece of lookup(tables, "it")(key).split(/\{\w+\}/))
          expect(read, `${mode} ${key}`).toContain(piece.trim());
    });

  test("a role's answer follows the language chosen after it was given", async ({ page }) => {
    await openApp(page);
    await gotoMode(page, "connections_hub");
    await page.getByRole("button", { name: /Responsabile Sicurezza & Perimetro/ }).click();
    const chat = page.getByRole("region", { name: /Responsabile Sicurezza/ });
    await chat.getByRole("textbox").fill("perimetro?");
    await chat.getByRole("textbox").press("Enter");
    // Found from the page by its attribute and not inside `chat`, because that region is located
    // by its Italian name, which the switch to German may change.
    const answer = page.locator('[data-chat-role="assistant"]');
    await expect(answer).toHaveText(HUB_TEXTS.it.answer_sicurezza);
    await chooseLanguage(page, "de");
    await expect(answer).toHaveText(HUB_TEXTS.de.answer_sicurezza);
    // What the user typed stays as it was; only the role's answer is translated.
    await expect(page.locator('[data-chat-role="user"]')).toHaveText("perimetro?");
  });

  test("numbers follow the language: decimal sign, grouping and the clock", async ({ page }) => {
    await openApp(page);
    await gotoMode(page, "camera_display");
    await chooseLanguage(page, "en");
    // Located by the id of its heading, so the same locator holds before and after the language
    // changes.
    const alarms = page.locator("section[aria-labelledby='alarms-heading']");
    await expect(alarms).toContainText("84.2°C");
    await expect(alarms).toContainText("2:42:09 PM");
    await chooseLanguage(page, "de");
    await expect(alarms).toContainText("84,2°C");
    await expect(alarms).toContainText("14:42:09");
    // Coordinates keep the decimal point in German, while the temperature above changes from 84.2
    // to 84,2.
    await expect(page.locator("main section[data-pane='0']")).toContainText("LAT: 45.4642° N");
    await gotoMode(page, "drone_config");
    await expect(page.locator('li[data-drone-id="DRONE-01"]')).toContainText("Frequenz: 5,8 GHz");
  });
});
