/*
 * Starts a show in the designer and follows it while the user moves to other screens. The header
 * chip stands for the running show: it is there while the show flies and gone once it stops, so
 * the tests use it as their sign of both. playHeart brings each test to that point. Movement is
 * judged by the drone heights listed in the cockpit, and progress by the designer's timeline.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, PHONE, watchErrors } from "./fixtures";

const clock = (page: Page) => page.getByTestId("timeline-time");
const chip = (page: Page) => page.getByTestId("playback-chip");
const stopChip = (page: Page) => chip(page).getByRole("button", { name: "Ferma lo spettacolo" });
/**
 * Finds the height shown in a drone's button. The word boundary after the id keeps "DRONE-01" from
 * also matching a longer number such as "DRONE-010".
 */
const droneHeight = (page: Page, id: string) =>
  page
    .getByRole("list", { name: "Droni" })
    .getByRole("button", { name: new RegExp(`^${id}\\b`) })
    .locator("[data-quota]");
/** The seconds the timeline shows as played ("4,2 s / 30,0 s" → 4.2). */
const played = async (page: Page) =>
  Number(((await clock(page).textContent()) ?? "").split(/\s/)[0]!.replace(",", "."));

/**
 * Returns once the chip is visible, so callers can rely on the show being under way. The page is
 * then still on the designer.
 */
async function playHeart(page: Page) {
  await openApp(page);
  await gotoMode(page, "choreography");
  await page.getByRole("button", { name: "Cuore Pulsante 3D" }).click();
  await page.getByRole("button", { name: "Riproduci" }).click();
  await expect(chip(page)).toBeVisible();
}

test.describe("a show flying across screens", () => {
  test.use({ viewport: DESKTOP });

  test("keeps flying in the cockpit: the piloted drone moves with it, and the designer shows the show moved on", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await playHeart(page);
    await gotoMode(page, "remote_cockpit");
    const piloted = droneHeight(page, "DRONE-01");
    await expect(piloted).toBeVisible();
    const before = await piloted.innerText();
    await page.waitForTimeout(2000);
    // The reading is repeated until it differs, since a drone may happen to be at its earlier
    // height at the moment of one comparison.
    await expect.poll(() => piloted.innerText()).not.toBe(before);
    await expect(chip(page).getByTestId("playback-chip-time")).not.toHaveText("0,0\u00a0s");

    await gotoMode(page, "choreography");
    // The same show, its playhead well past the time the designer was left.
    await expect(page.getByRole("button", { name: "Cuore Pulsante 3D" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(page.getByRole("button", { name: "Pausa" })).toBeVisible();
    // The wait in the cockpit alone took 2 s, so a playhead that had paused or restarted on the
    // change of screen would fall short of this.
    expect(await played(page)).toBeGreaterThan(2);
    expect(errors).toEqual([]);
  });

  test("the header chip stops the show from any screen and the drones hover where they are", async ({
    page,
  }) => {
    await playHeart(page);
    await gotoMode(page, "remote_cockpit");
    await page.waitForTimeout(1500);
    await stopChip(page).click();
    // The chip must be gone before the height is read, or the value could come from a drone still
    // in motion.
    await expect(chip(page)).toHaveCount(0);
    // A different drone from the DRONE-01 used above, so that the stop is seen to hold beyond that
    // one.
    const other = droneHeight(page, "DRONE-05");
    const stopped = await other.innerText();
    await page.waitForTimeout(1000);
    await expect(other).toHaveText(stopped);

    await gotoMode(page, "choreography");
    await expect(page.getByRole("button", { name: "Riproduci" })).toBeVisible();
    // Stopping returns the playhead to 0, although the drones stay where they were in the air.
    await expect(clock(page)).toHaveText("0,0 s / 30,0 s");
  });

  test("picking another show while one plays asks first; no keeps it flying", async ({ page }) => {
    await playHeart(page);
    await page.getByRole("button", { name: "Doppia Elica DNA" }).click();
    // A locator is looked up anew at each use, so this one also serves for the second opening of
    // the dialog.
    const dialog = page.getByRole("alertdialog", { name: "Uno spettacolo è in corso" });
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Continua lo spettacolo" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Cuore Pulsante 3D" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(chip(page)).toBeVisible();

    await page.getByRole("button", { name: "Doppia Elica DNA" }).click();
    // Agreeing does two things: it ends the running show and opens the chosen one, which does not
    // start by itself.
    await dialog.getByRole("button", { name: "Ferma e apri" }).click();
    await expect(page.getByRole("button", { name: "Doppia Elica DNA" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(chip(page)).toHaveCount(0);
  });
});

test.describe("the header chip on a phone", () => {
  test.use({ viewport: PHONE });

  test("fits the window and opens the designer on the show", async ({ page }) => {
    await playHeart(page);
    // Leaves the designer first, so that the press on the chip below really has to bring it back.
    await gotoMode(page, "home");
    await expect(chip(page)).toBeVisible();
    // scrollWidth grows beyond the window when something sticks out sideways, so a chip too wide
    // for the phone shows up here.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(PHONE.width);
    // Named controls whose names hold the text they show, at touch size.
    const audit = await new AxeBuilder({ page })
      .include('[data-testid="playback-chip"]')
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
      .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
      .analyze();
    expect(audit.violations.map((v) => v.id)).toEqual([]);
    // all() lists the buttons present at that moment without waiting, which is enough because the
    // chip is already known to be visible.
    for (const button of await chip(page).getByRole("button").all())
      expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await chip(page)
      .getByRole("button", { name: /^Spettacolo in corso \d+,\d\s+s\s*Apri il designer$/ })
      .click();
    await expect(page.locator('main[data-mode="choreography"]')).toBeVisible();
    // Pausa in place of Riproduci shows that opening the designer did not interrupt the show.
    await expect(page.getByRole("button", { name: "Pausa" })).toBeVisible();
  });
});
