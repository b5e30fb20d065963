/*
 * Checks the information page: its category chips, search, clickable index and open buttons, then
 * its translations and its fit in phone and desktop windows. The helpers at the top find controls
 * by their Italian names, so tests in other languages look theirs up in the same text tables the
 * app is built from. Those tables also supply the expected texts, which are compared with what the
 * screen really shows, both at rest and after a search that finds nothing. Reads of the page that
 * do not retry by themselves are wrapped in expect.poll after a change.
 */
import { expect, type Page, test } from "@playwright/test";
import { type InfoSection, infoSections, manualSections } from "../../src/dashboards/infoSections";
import { de } from "../../src/dashboards/manual/de";
import { en } from "../../src/dashboards/manual/en";
import { ja } from "../../src/dashboards/manual/ja";
import type { ManualTexts } from "../../src/dashboards/manual/types";
import { INFO_PAGE_TEXTS } from "../../src/dashboards/texts";
import { fill } from "../../src/i18n/featureTexts";
import { DESKTOP, expectFitsWindow, gotoMode, openApp, PHONE, SCREENSHOT_DIR, watchErrors } from "./fixtures";

/**
 * Waits for the Italian heading, so it must run before another language is chosen.
 */
async function openInfo(page: Page) {
  await openApp(page);
  await gotoMode(page, "info");
  await expect(page.getByRole("heading", { name: "Centro Informazioni & Guida Piattaforma" })).toBeVisible();
}

const search = (page: Page) => page.getByPlaceholder("Cerca funzione, sensore, FLIR, joystick, relè...");
/**
 * Limited to the categories group, because names such as "Brain AI" can occur elsewhere on the
 * page. The name matches as a substring.
 */
const chip = (page: Page, name: string) =>
  page.getByRole("group", { name: "Categorie" }).getByRole("button", { name });
/**
 * Returns the ids of the sections in page order, despite its name, and an empty list when none is
 * shown. It reads once without waiting, so callers poll it after a click or a typed search.
 */
const shownNumbers = (page: Page) =>
  page
    .getByTestId("info-sections")
    .locator("section")
    .evaluateAll((els) => els.map((el) => el.id));
const indexEntry = (page: Page, title: string) =>
  page.getByRole("navigation", { name: "Sommario cliccabile" }).getByRole("button", { name: title });

/**
 * Kept in page order, because toEqual compares lists item by item. The eleven entries are the
 * count the "Tutte (11)" chip shows.
 */
const ALL = [
  "sec-overview",
  "sec-target-search",
  "sec-choreography",
  "sec-cockpit",
  "sec-security-concierge",
  "sec-camera-display",
  "sec-brain-engine",
  "sec-hardware-config",
  "sec-skills-presets",
  "sec-connections-hub",
  "sec-flight-log",
];

test.describe("information page on a touch phone", () => {
  // tap() throws unless the context has touch switched on.
  test.use({ viewport: PHONE, hasTouch: true });

  test("taps on chips, index and open button", async ({ page }) => {
    await openInfo(page);
    await chip(page, "Sicurezza & Relè").tap();
    await expect.poll(() => shownNumbers(page)).toEqual(["sec-security-concierge"]);
    // Back to all sections first: the chip above has filtered out the one the index is about to
    // reach.
    await chip(page, "Tutte (11)").tap();
    await indexEntry(page, "Connections Hub").tap();
    await expect(page.locator("#sec-connections-hub")).toBeInViewport();
    await page.getByRole("button", { name: "Apri Modulo: Connections Hub" }).tap();
    await expect(page.locator('main[data-mode="connections_hub"]')).toBeVisible();
  });
});

test.describe("information page", () => {
  test.use({ viewport: DESKTOP });

  test("category chips narrow the sections; only 'Tutte' shows the overview", async ({ page }) => {
    const errors = watchErrors(page);
    await openInfo(page);
    await expect(chip(page, "Tutte (11)")).toHaveAttribute("aria-pressed", "true");
    expect(await shownNumbers(page)).toEqual(ALL);
    // The four narrow chips cover 5 + 1 + 2 + 2 = 10 sections; the eleventh, the overview, appears
    // under "Tutte" alone.
    const cases: [string, string[]][] = [
      [
        "Operative",
        ["sec-target-search", "sec-choreography", "sec-cockpit", "sec-camera-display", "sec-flight-log"],
      ],
      ["Sicurezza & Relè", ["sec-security-concierge"]],
      ["Brain AI", ["sec-brain-engine", "sec-skills-presets"]],
      ["Hardware & Hub", ["sec-hardware-config", "sec-connections-hub"]],
      ["Tutte (11)", ALL],
    ];
    for (const [label, ids] of cases) {
      await chip(page, label).click();
      await expect(chip(page, label)).toHaveAttribute("aria-pressed", "true");
      await expect.poll(() => shownNumbers(page)).toEqual(ids);
    }
    // Choosing a chip must release the one before, so a single pressed chip is left after the
    // whole round.
    await expect(page.getByRole("group", { name: "Categorie" }).locator('[aria-pressed="true"]')).toHaveCount(
      1,
    );
    expect(errors).toEqual([]);
  });

  test("search: descriptions yes, feature lines no, any letter case; reset brings back every section", async ({
    page,
  }) => {
    await openInfo(page);
    await search(page).fill("spirale");
    await expect.poll(() => shownNumbers(page)).toEqual(["sec-target-search"]);
    await search(page).fill("SPIRALE");
    await expect.poll(() => shownNumbers(page)).toEqual(["sec-target-search"]);

    // Accented capitals match their small letters.
    await search(page).fill("relè");
    const small = await shownNumbers(page);
    // Guards the comparison below, which two empty lists would also pass.
    expect(small.length).toBeGreaterThan(0);
    await search(page).fill("RELÈ");
    await expect.poll(() => shownNumbers(page)).toEqual(small);

    await page.getByRole("button", { name: "Svuota ricerca" }).click();
    await expect(search(page)).toHaveValue("");
    // Clearing returns the focus to the field, so that typing can go on at once.
    await expect(search(page)).toBeFocused();
    await expect.poll(() => shownNumbers(page)).toEqual(ALL);

    // "paracadute" appears only in a feature line.
    await chip(page, "Brain AI").click();
    await search(page).fill("paracadute");
    await expect(page.getByText('Nessun argomento trovato per "paracadute"')).toBeVisible();
    await expect(
      page.getByText(
        "Prova a modificare il termine di ricerca o seleziona un'altra categoria dal filtro in alto.",
      ),
    ).toBeVisible();
    expect(await shownNumbers(page)).toEqual([]);
    await page.getByRole("button", { name: "Ripristina Filtri" }).click();
    await expect.poll(() => shownNumbers(page)).toEqual(ALL);
    await expect(search(page)).toHaveValue("");
    await expect(chip(page, "Tutte (11)")).toHaveAttribute("aria-pressed", "true");
  });

  test("the index scrolls a section just under the pinned bars, or only highlights it when filtered out", async ({
    page,
  }) => {
    await openInfo(page);
    const header = page.getByRole("banner");
    const bar = page.getByTestId("info-filter-bar");
    await expect(indexEntry(page, "Panoramica Generale")).toHaveAttribute("aria-current", "true");

    await indexEntry(page, "Gestione Flotta Droni & Hardware").click();
    await expect(indexEntry(page, "Gestione Flotta Droni & Hardware")).toHaveAttribute(
      "aria-current",
      "true",
    );
    await expect(indexEntry(page, "Panoramica Generale")).not.toHaveAttribute("aria-current", "true");
    const section = page.locator("#sec-hardware-config");
    // The distance from the bottom of the filter bar to the top of the section. With the bar at y
    // 64 and 56 high, a section at y 140 gives 140 - 120 = 20. If either has no box yet the result
    // is infinite, which keeps the poll below going.
    const gapUnderBar = async () => {
      const [barBox, box] = await Promise.all([bar.boundingBox(), section.boundingBox()]);
      return barBox && box ? box.y - (barBox.y + barBox.height) : Number.POSITIVE_INFINITY;
    };
    // The scroll takes time, so the upper limit is polled. The gap must then not be negative, or
    // the section's top would lie hidden under the bar.
    await expect.poll(gapUnderBar).toBeLessThan(30);
    expect(await gapUnderBar()).toBeGreaterThanOrEqual(0);
    // The filter bar stays pinned right under the header.
    const [headerBox, barBox] = await Promise.all([header.boundingBox(), bar.boundingBox()]);
    if (!headerBox || !barBox) throw new Error("not laid out");
    // Allows for fractional pixels in the layout.
    expect(Math.abs(barBox.y - (headerBox.y + headerBox.height))).toBeLessThan(2);
    await expect(indexEntry(page, "Gestione Flotta Droni & Hardware")).toBeInViewport();

    await chip(page, "Brain AI").click();
    // With "Brain AI" chosen the target search section is not on the page, so its index entry has
    // nothing to scroll to. The position is noted before the click to show that it stays the same.
    const before = await page.evaluate(() => window.scrollY);
    await indexEntry(page, "1. Modulo Target & Ricerca SAR Advanced").click();
    await expect(indexEntry(page, "1. Modulo Target & Ricerca SAR Advanced")).toHaveAttribute(
      "aria-current",
      "true",
    );
    // A fixed wait, since something that must not happen cannot be polled for; a scroll started by
    // the click would have moved the page by then.
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => window.scrollY)).toBe(before);

    await page.getByRole("button", { name: "Torna all'Inizio Pagina" }).click();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });

  for (const reduced of [false, true]) {
    test(`index scrolling is ${reduced ? "instant with reduced motion" : "smooth"}`, async ({ page }) => {
      // Set before the page opens, so the preference already holds when the app starts.
      await page.emulateMedia({ reducedMotion: reduced ? "reduce" : "no-preference" });
      await openInfo(page);
      // Click and reading happen in one browser call, with no time for animation between them. An
      // instant jump has already moved the page, while a smooth scroll has hardly begun; a
      // separate read afterwards could not tell them apart.
      const justAfterClick = await page.evaluate(() => {
        const entry = [...document.querySelectorAll("nav button")].find((b) =>
          b.textContent?.includes("Connections Hub"),
        ) as HTMLButtonElement;
        entry.click();
        return window.scrollY;
      });
      if (reduced) expect(justAfterClick).toBeGreaterThan(500);
      else expect(justAfterClick).toBeLessThan(50);
      // Both kinds must end up far down the page; only the way there differs.
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(500);
    });
  }

  test("'Apri Modulo' opens each function; coming back starts the page afresh", async ({ page }) => {
    await openInfo(page);
    await page.getByRole("button", { name: "Apri Modulo: 4. Modulo Security Concierge" }).click();
    await expect(page.locator('main[data-mode="security_concierge"]')).toBeVisible();

    await gotoMode(page, "info");
    await search(page).fill("Panoramica");
    // The chip and the open button are worked with Enter here, which covers the keyboard way in.
    await chip(page, "Tutte (11)").press("Enter");
    await page.getByRole("button", { name: /^Apri Modulo: Panoramica Generale/ }).press("Enter");
    await expect(page.locator('main[data-mode="home"]')).toBeVisible();

    await gotoMode(page, "info");
    // The search typed before leaving must not survive the visit to another screen.
    await expect(search(page)).toHaveValue("");
    expect(await shownNumbers(page)).toEqual(ALL);
  });
});

/** A search that finds nothing in any language. */
const NOTHING_FOUND = "zzqx";

/** Texts of states other than the page at rest: a search typed, a search that finds nothing. */
const SEARCH_KEYS = new Set(["clearSearch", "emptyTitle", "emptyHint", "resetFilters"]);

/** The texts a manual shows: the page's own (placeholders left out) and its sections'. */
function manualTexts(
  language: keyof typeof INFO_PAGE_TEXTS,
  sections: readonly InfoSection[],
  state: "at rest" | "searching" = "at rest",
): string[] {
  // The four search keys and the rest are never mixed: "searching" takes only those four, "at
  // rest" everything else. The query is filled in first, so the message for an empty result is
  // compared as the screen words it. Any {name} still left splits its text, and the pieces on
  // either side are looked for separately.
  const page = Object.entries(INFO_PAGE_TEXTS[language])
    .filter(([key]) => (state === "searching" ? SEARCH_KEYS.has(key) : !SEARCH_KEYS.has(key)))
    .flatMap(([, t]) => fill(t, { query: NOTHING_FOUND }).split(/\{\w+\}/));
  // A search without results shows no sections, so their texts are not expected in that state.
  const own =
    state === "searching"
      ? []
      : sections.flatMap((s) => [
          s.title,
          s.subtitle,
          s.badge,
          s.summary,
          ...s.details.flatMap((d) => [d.title, d.description, ...(d.features ?? [])]),
        ]);
  // White space is collapsed the same way as in shownOnScreen, or line breaks would spoil the
  // match. Pieces without a letter, such as a lone bracket or number, are dropped because they
  // would be found almost anywhere.
  return [...page, ...own].map((t) => t.replace(/\s+/g, " ").trim()).filter((t) => /\p{L}/u.test(t));
}

/**
 * Makes marks such as the brackets in "Tutte (11)" count as plain characters inside the pattern.
 */
const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The texts of `texts` found in `shown` as whole words ("Categorie" is not inside "Categories"). */
const foundIn = (shown: string, texts: readonly string[]) =>
  texts.filter((t) => new RegExp(`(?<!\\p{L})${escapeRe(t)}(?!\\p{L})`, "u").test(shown));

/**
 * Worked out once and kept as two lists, since the page at rest and the empty result show
 * different texts.
 */
const ITALIAN = manualTexts("it", infoSections);
const ITALIAN_SEARCHING = manualTexts("it", infoSections, "searching");

/** What the screen shows a reader and a screen reader: its text, placeholders and accessible names. */
async function shownOnScreen(page: Page): Promise<string> {
  return page.locator("main").evaluate((main) => {
    // Labels and placeholders are attributes and not part of innerText, so they are gathered
    // separately; an element with only one of the two adds an empty string for the other.
    const labels = [...main.querySelectorAll("[aria-label], [placeholder]")].flatMap((el) => [
      el.getAttribute("aria-label") ?? "",
      el.getAttribute("placeholder") ?? "",
    ]);
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
    return [(main as HTMLElement).innerText, ...labels].join("\n").replace(/\s+/g, " ");
  });
}

/**
 * The selector keeps its English label in every language tested here, so one lookup serves all of
 * them. The lang attribute shows that the choice was taken up; callers also wait for the
 * translated heading before they compare texts.
 */
async function chooseLanguage(page: Page, code: string) {
  await page.getByLabel("Language Selector").selectOption(code);
  await expect(page.locator("html")).toHaveAttribute("lang", code);
}

/**
 * Each word must lead to the target search section alone in its own manual. The German one is in
 * capitals, so that run also covers letter case.
 */
const WRITTEN: readonly [code: "en" | "de" | "ja", manual: ManualTexts, word: string][] = [
  ["en", en, "spiral"],
  ["de", de, "SPIRALE"],
  ["ja", ja, "らせん"],
];

test.describe("information page in other languages", () => {
  test.use({ viewport: DESKTOP });

  for (const [code, manual, word] of WRITTEN) {
    test(`in ${code}: no Italian text is left, at rest or with an empty result, and search reads ${code}`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await openInfo(page);
      await chooseLanguage(page, code);
      // Built from the same tables as the page, and used in both directions: to excuse shared
      // wording from the Italian list, and to demand that each text of this language is on the
      // screen.
      const own = manualTexts(code, manualSections(manual));
      // Texts the language writes as the Italian does (names such as "Brain AI") are its own.
      const italianOnly = [...ITALIAN, ...ITALIAN_SEARCHING].filter((t) => !own.includes(t));
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(INFO_PAGE_TEXTS[code].title);
      // Reads the screen afresh on each call, so the poll can wait for late texts to change. It
      // returns the leftovers themselves, and a failure therefore names them.
      const italianShown = async () => foundIn(await shownOnScreen(page), italianOnly);
      await expect.poll(italianShown).toEqual([]);
      const atRest = await shownOnScreen(page);
      // The other direction: without it, a page that simply left a text out would pass the check
      // for Italian.
      expect(own.filter((t) => foundIn(atRest, [t]).length === 0)).toEqual([]);

      // Found by its translated label, since the search helper knows only the Italian placeholder.
      const box = page.getByRole("textbox", { name: INFO_PAGE_TEXTS[code].searchLabel });
      await box.fill(word);
      await expect.poll(() => shownNumbers(page)).toEqual(["sec-target-search"]);
      await box.fill(NOTHING_FOUND);
      // The button belongs to the empty result, so its appearance shows that the screen has
      // changed before the texts are read.
      await expect(page.getByRole("button", { name: INFO_PAGE_TEXTS[code].resetFilters })).toBeVisible();
      await expect.poll(italianShown).toEqual([]);
      const empty = await shownOnScreen(page);
      // No sections are passed, which leaves just the four search texts to be found.
      expect(manualTexts(code, [], "searching").filter((t) => foundIn(empty, [t]).length === 0)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test("back in Italian every text is the Italian one again, unchanged", async ({ page }) => {
    await openInfo(page);
    // Goes through another language first, so the Italian texts have to be put back and not merely
    // left in place.
    await chooseLanguage(page, "de");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(INFO_PAGE_TEXTS.de.title);
    await chooseLanguage(page, "it");
    await expect(
      page.getByRole("heading", { name: "Centro Informazioni & Guida Piattaforma" }),
    ).toBeVisible();
    await expect
      .poll(async () => {
        const shown = await shownOnScreen(page);
        // Lists what is missing, so the poll ends when no Italian text is absent.
        return ITALIAN.filter((t) => !shown.includes(t));
      })
      .toEqual([]);
    await search(page).fill("spirale");
    await expect.poll(() => shownNumbers(page)).toEqual(["sec-target-search"]);
    await search(page).fill(NOTHING_FOUND);
    await expect(page.getByText('Nessun argomento trovato per "zzqx"')).toBeVisible();
    const empty = await shownOnScreen(page);
    expect(ITALIAN_SEARCHING.filter((t) => !empty.includes(t))).toEqual([]);
  });
});

/** Texts cut off inside their box: wider than it, where the design does not truncate on purpose. */
async function clippedTexts(page: Page): Promise<string[]> {
  // One extra pixel is tolerated for rounding: in a box 200 wide, content of 201 passes and 202 is
  // reported. Anything inside a .truncate element is skipped, and texts are cut to 60 characters
  // to keep a failure readable.
  return page
    .locator("main :is(h1, h2, h3, p, li, dt, dd, span, button)")
    .evaluateAll((els) =>
      els
        .filter((el) => !el.closest(".truncate") && el.scrollWidth > el.clientWidth + 1)
        .map((el) => (el.textContent ?? "").slice(0, 60)),
    );
}

// Two windows times five languages make ten separate tests, each named after its pair.
for (const [label, viewport] of [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const) {
  for (const language of ["it", "en", "de", "ar", "ja"] as const) {
    test(`information page in ${language} fits the ${label} window, nothing cut off`, async ({ page }) => {
      // These tests stand outside the describe blocks above, so no viewport is preset for them.
      await page.setViewportSize(viewport);
      await openInfo(page);
      // Italian is the language the app opens in, and openInfo has already waited for its heading.
      if (language !== "it") {
        // On a phone the picker sits in the menu panel's frame; the selector is the same element.
        await chooseLanguage(page, language);
        await expect(page.getByRole("heading", { level: 1 })).toHaveText(INFO_PAGE_TEXTS[language].title);
      }
      await expectFitsWindow(page, "main button, main input");
      expect(await clippedTexts(page)).toEqual([]);
      // Italian files carry no suffix: info-phone.png beside info-phone-de.png. Each pair gets its
      // own name, so no picture overwrites another.
      const suffix = language === "it" ? "" : `-${language}`;
      await page.screenshot({ path: `${SCREENSHOT_DIR}/info-${label}${suffix}.png`, fullPage: true });
    });
  }
}
