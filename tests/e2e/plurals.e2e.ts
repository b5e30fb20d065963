import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, setFleetSize, watchErrors } from "./fixtures";

/**
 * Counts read in the language's own plural forms: one, two and five drones, corners or flights in Arabic,
 * Russian and Polish, as the fleet screen, the show designer, the shared log, the mission planner
 * and the flight log show them. The counts are set in Italian; each language then rewrites what is shown.
 */
test.use({ viewport: DESKTOP });

const LANGUAGES = ["ar", "ru", "pl"] as const;
type Language = (typeof LANGUAGES)[number];
type ByCount = Readonly<Record<1 | 2 | 5, string>>;

const FLEET_MESSAGE: Record<Language, ByCount> = {
  ar: { 1: "حُدّث السرب إلى وحدة واحدة.", 2: "حُدّث السرب إلى وحدتين.", 5: "حُدّث السرب إلى 5 وحدات." },
  ru: {
    1: "Размер роя изменён: 1 дрон.",
    2: "Размер роя изменён: 2 дрона.",
    5: "Размер роя изменён: 5 дронов.",
  },
  pl: {
    1: "Rój zaktualizowany do 1 jednostki.",
    2: "Rój zaktualizowany do 2 jednostek.",
    5: "Rój zaktualizowany do 5 jednostek.",
  },
};
const DESIGNER_BADGE: Record<Language, ByCount> = {
  ar: { 1: "طائرة واحدة", 2: "طائرتان", 5: "5 طائرات" },
  ru: { 1: "1 ДРОН", 2: "2 ДРОНА", 5: "5 ДРОНОВ" },
  pl: { 1: "1 DRON", 2: "2 DRONY", 5: "5 DRONÓW" },
};
const LOG_LINE: Record<Language, ByCount> = {
  ar: {
    1: "تم ضبط حجم سرب الطائرات على طائرة واحدة.",
    2: "تم ضبط حجم سرب الطائرات على طائرتين.",
    5: "تم ضبط حجم سرب الطائرات على 5 طائرات.",
  },
  ru: { 1: "Размер роя: 1 дрон.", 2: "Размер роя: 2 дрона.", 5: "Размер роя: 5 дронов." },
  pl: {
    1: "Liczebność roju ustawiona na 1 drona.",
    2: "Liczebność roju ustawiona na 2 drony.",
    5: "Liczebność roju ustawiona na 5 dronów.",
  },
};
const CORNERS: Record<Language, ByCount> = {
  ar: { 1: "زاوية واحدة", 2: "زاويتان", 5: "5 زوايا" },
  ru: { 1: "1 вершина", 2: "2 вершины", 5: "5 вершин" },
  pl: { 1: "1 wierzchołek", 2: "2 wierzchołki", 5: "5 wierzchołków" },
};

const CHOSEN_FLIGHTS: Record<Language, ByCount> = {
  ar: { 1: "رحلة واحدة مختارة", 2: "رحلتان مختارتان", 5: "5 رحلات مختارة" },
  ru: { 1: "Выбран 1 полёт", 2: "Выбрано 2 полёта", 5: "Выбрано 5 полётов" },
  pl: { 1: "Wybrano 1 lot", 2: "Wybrano 2 loty", 5: "Wybrano 5 lotów" },
};

/** The text as shown, whatever direction marks and isolates stand around its figures and values. */
const BIDI = "[\\u200e\\u200f\\u2066-\\u2069]*";
const shownAs = (text: string) =>
  new RegExp(`^${BIDI}${[...text].map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, "\\$&") + BIDI).join("")}$`);

const chooseLanguage = (page: Page, code: string) => page.getByLabel("Language Selector").selectOption(code);

/** Reads `shown` in each language, then goes back to Italian. */
async function inEachLanguage(page: Page, shown: (language: Language) => Promise<void>) {
  for (const language of LANGUAGES) {
    await chooseLanguage(page, language);
    await shown(language);
  }
  await chooseLanguage(page, "it");
}

for (const n of [1, 2, 5] as const) {
  test(`a fleet of ${n} reads in each language's form on the fleet screen, the designer and the log`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openApp(page);
    await setFleetSize(page, n);
    const fleet = page.locator('main[data-mode="drone_config"]');
    await inEachLanguage(page, (language) =>
      expect(fleet.getByText(shownAs(FLEET_MESSAGE[language][n]))).toBeVisible(),
    );

    await gotoMode(page, "choreography");
    const designer = page.locator('main[data-mode="choreography"]');
    await inEachLanguage(page, (language) =>
      expect(designer.getByText(shownAs(DESIGNER_BADGE[language][n]))).toBeVisible(),
    );

    // The line kept in the shared log is written out in the language chosen when it is read.
    await gotoMode(page, "remote_cockpit");
    const cockpit = page.locator('main[data-mode="remote_cockpit"]');
    await inEachLanguage(page, (language) =>
      expect(cockpit.getByText(shownAs(LOG_LINE[language][n])).first()).toBeVisible(),
    );
    expect(errors).toEqual([]);
  });
}

test("the corners of an area being drawn read in each language's form at one, two and five", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  await gotoMode(page, "target_search");
  const planner = page.getByTestId("mission-planner");
  await planner.scrollIntoViewIfNeeded();
  await page.getByRole("button", { name: "Disegna area" }).click();
  const layer = page.getByTestId("draw-layer");
  const box = (await layer.boundingBox())!;
  const corners: [number, number][] = [
    [-120, 60],
    [-40, -100],
    [110, -80],
    [140, 50],
    [20, 110],
  ];
  for (const [i, [dx, dy]] of corners.entries()) {
    await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
    const n = i + 1;
    if (n !== 1 && n !== 2 && n !== 5) continue;
    await inEachLanguage(page, (language) =>
      expect(page.getByTestId("draw-count")).toHaveText(shownAs(CORNERS[language][n])),
    );
  }
  expect(errors).toEqual([]);
});

test("the flights chosen in the flight log read in each language's form at one, two and five", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page, "/#/flights");
  // The start grid's flights are in the air and listed within a few seconds.
  await expect(page.getByText("Voli: 16 su 16")).toBeVisible({ timeout: 15_000 });
  const boxes = page.getByTestId("flight-list").getByRole("checkbox");
  for (let i = 0; i < 5; i++) {
    await boxes.nth(i).check();
    const n = i + 1;
    if (n !== 1 && n !== 2 && n !== 5) continue;
    await inEachLanguage(page, (language) =>
      expect(page.getByText(shownAs(CHOSEN_FLIGHTS[language][n]))).toBeVisible(),
    );
  }
  expect(errors).toEqual([]);
});
