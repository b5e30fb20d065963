import { expect, type Page, test } from "@playwright/test";
import type { AppMode } from "../../src/app/modes";
import { infoSections } from "../../src/dashboards/infoSections";
import { clickWav } from "./audioFiles";
import { DESKTOP, gotoMode, openApp } from "./fixtures";
import { damageKeptSkill } from "./keptRecords";

/**
 * The manual names the controls it tells the reader to press in «» or double quotes. Each name it
 * quotes in a section must be a control (or a panel's heading) on the screen that section opens, in
 * the state the manual describes: a few screens are first put in that state, as a reader would.
 */
const QUOTED = /«\s*([^»]+?)\s*»|"([^"]+)"|“([^”]+)”/g;

function quotesOf(section: (typeof infoSections)[number]): string[] {
  const texts = [
    section.summary,
    ...section.details.flatMap((d) => [d.title, d.description, ...(d.features ?? [])]),
  ];
  const found = new Set<string>();
  for (const text of texts)
    for (const m of text.matchAll(QUOTED)) found.add((m[1] ?? m[2] ?? m[3] ?? "").trim());
  return [...found].filter((q) => q !== "");
}

/** Roles a reader presses or reads as a panel's name. */
const NAMED =
  /^\s*- (button|link|switch|checkbox|radio|tab|option|combobox|textbox|spinbutton|slider|menuitem|heading|region|group|dialog|status)\b[^"]*"((?:[^"\\]|\\.)*)"/;

async function namesShown(page: Page): Promise<string[]> {
  const snapshot = await page.locator("body").ariaSnapshot();
  const names: string[] = [];
  for (const line of snapshot.split("\n")) {
    const m = NAMED.exec(line);
    if (m?.[2]) names.push(m[2].replace(/\\"/g, '"'));
  }
  // Visible texts of buttons that carry a longer name hold the short word the manual quotes.
  names.push(
    ...(await page.locator("button, a, [role=switch], [role=tab], summary").allInnerTexts()).map((t) =>
      t.trim(),
    ),
  );
  return names;
}

/** What a reader does on a screen before the manual's words about it hold. */
const STATES: Partial<Record<AppMode, (page: Page) => Promise<void>>> = {
  // The map and its buttons load after the start screen.
  home: async (page) => {
    await expect(page.getByTestId("home-map")).toHaveAttribute("data-drones-drawn", "16");
  },
  choreography: async (page) => {
    await page.getByRole("button", { name: "Riproduci" }).first().click();
    // The safety limits' fields stand in a closed panel; the music's buttons come with music.
    await page.locator("summary", { hasText: /^Limiti$/ }).click();
    await page
      .getByLabel("Carica audio")
      .setInputFiles({ name: "clic.wav", mimeType: "audio/wav", buffer: clickWav(120, 4) });
    await expect(page.getByTestId("music-summary")).toBeVisible();
  },
  drone_config: async (page) => {
    await page.getByRole("button", { name: "Perdi segnale" }).click();
  },
  connections_hub: async (page) => {
    await damageKeptSkill(page, "skill-manuale");
    await page.reload();
    await gotoMode(page, "connections_hub");
    await expect(page.getByTestId("set-aside-panel").getByRole("listitem")).not.toHaveCount(0);
  },
};

test.use({ viewport: DESKTOP });

test("every control the Italian manual quotes is on the screen its section opens", async ({ page }) => {
  test.setTimeout(180_000);
  await openApp(page);
  const missing: string[] = [];
  for (const section of infoSections) {
    const quotes = quotesOf(section);
    if (quotes.length === 0) continue;
    await gotoMode(page, section.targetMode);
    await expect(page.getByText("Caricamento…")).toHaveCount(0);
    const names = await namesShown(page);
    const state = STATES[section.targetMode];
    if (state) {
      await state(page);
      names.push(...(await namesShown(page)));
    }
    const lower = names.map((n) => n.toLocaleLowerCase("it"));
    for (const q of quotes) {
      const want = q.toLocaleLowerCase("it");
      if (!lower.some((n) => n.includes(want))) missing.push(`${section.id} (${section.targetMode}): «${q}»`);
    }
  }
  expect(missing).toEqual([]);
});
