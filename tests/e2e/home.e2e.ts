/*
 * Drives the start screen and the frame around it (banner, navigation, footer strip and language
 * selector) through a real browser page. Each test sets its own window size before openApp,
 * because the frame differs between the desktop bar and the phone's menu panel, then acts through
 * roles, labels and test ids. Where a test has to know which screen is up, it reads the data-mode
 * attribute on main. No variables are shared between the tests, so they can run in any order.
 */
import { expect, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, PHONE, rgbOf, watchErrors } from "./fixtures";

test.describe("start and window frame", () => {
  test("starts on home with one log entry, standby in green and the status strip", async ({ page }) => {
    // Attached before the app opens, so that errors from the first load count too. The list is
    // compared only at the end, after the trip to the cockpit and back.
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 1600, height: 900 });
    await openApp(page);
    await expect(page.getByText("● Nessun drone collegato · volo simulato")).toBeVisible();
    const arm = page.getByRole("banner").getByRole("button", { name: "STANDBY" });
    await expect(arm).toBeVisible();
    // The colour is read once, without retries, so the button must be visible first. Green has to
    // beat red by more than 40 and blue by any amount: (16, 185, 129) passes, an amber such as
    // (245, 158, 11) does not.
    const [r, g, b] = await rgbOf(arm);
    expect(g).toBeGreaterThan(r + 40);
    expect(g).toBeGreaterThan(b);
    await expect(page.getByTestId("home-state-pill")).toHaveText("🟢 STANDBY");
    await expect(page.getByTestId("fleet-figure")).toHaveText("16 Droni Configurati");
    await expect(page.getByTestId("swarm-figure")).toContainText("16 / 16");
    await expect(page.getByTestId("card-tag-5")).toHaveText("BRAIN SIMULATO");
    // The log holds one entry at start; the cockpit is the screen that lists it.
    await gotoMode(page, "remote_cockpit");
    const log = page.getByRole("region", { name: "Log" }).getByRole("listitem");
    await expect(log).toHaveCount(1);
    await expect(log.first()).toContainText(
      "Nessun drone collegato: telemetria, immagini e rilevamenti sono generati dall'interfaccia.",
    );
    await expect(log.first()).toHaveAttribute("data-tipo", "info");
    await gotoMode(page, "home");
    // first() is needed because a Playwright assertion fails when its locator matches several
    // elements.
    await expect(page.locator('[role="img"][aria-label="QUORVIN DRONES"]').first()).toHaveAttribute(
      "data-animated",
      "true",
    );
    expect(errors).toEqual([]);
  });

  test("arming from the header turns home's pill to ARMED, and back", async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    // The button is found by the name it shows, which changes with its state. After the click a
    // STANDBY lookup no longer fits, so the later steps look it up again as ARMED.
    await page.getByRole("banner").getByRole("button", { name: "STANDBY" }).click();
    await expect(page.getByTestId("home-state-pill")).toHaveText("🔴 ARMED");
    await expect(page.getByRole("banner").getByRole("button", { name: "ARMED" })).toHaveAttribute(
      "data-state",
      "armed",
    );
    await page.getByRole("banner").getByRole("button", { name: "ARMED" }).click();
    await expect(page.getByTestId("home-state-pill")).toHaveText("🟢 STANDBY");
  });

  test("English turns navigation labels and the strip, not Regia Cam or Info & Manuale", async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await page.getByLabel("Language Selector").selectOption("en");
    // The bar's accessible name is translated as well: it is "Navigazione principale" in Italian,
    // so finding it under this name is already part of the check.
    const nav = page.getByRole("navigation", { name: "Main navigation" });
    await expect(nav.getByRole("button", { name: "2. LED Shows" })).toBeVisible();
    await expect(nav.getByRole("button", { name: "3. Surveillance" })).toBeVisible();
    // These two labels are expected to stay Italian while their neighbours change.
    await expect(nav.getByRole("button", { name: "Regia Cam" })).toBeVisible();
    await expect(nav.getByRole("button", { name: "Info & Manuale" })).toBeVisible();
    await expect(page.getByText("● No drone connected · simulated flight")).toBeVisible();
    await expect(page.getByRole("contentinfo")).toContainText("No drone connected · simulated flight");
    await expect(page.getByRole("heading", { name: "Command Centre & Function Management" })).toBeVisible();
    await expect(page.getByTestId("card-tag-1")).toHaveText("JOYSTICK #1");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  });

  test("every mode is reachable from the bar and shows its screen between header and footer", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    for (const mode of ["target_search", "camera_display", "info", "home"] as const) {
      await gotoMode(page, mode);
    }
    await page
      .getByRole("banner")
      .getByRole("button", { name: /QUORVIN/ })
      .first()
      .click();
    await expect(page.locator('main[data-mode="home"]')).toBeVisible();
  });

  test("at 390 px the menu panel opens, navigates and closes", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    // toBeHidden passes both for an element that is not displayed and for one that is not in the
    // page.
    await expect(page.getByRole("navigation", { name: "Navigazione principale" })).toBeHidden();
    const menu = page.getByRole("button", { name: "Toggle Mobile Menu" });
    await menu.click();
    const panel = page.getByRole("navigation", { name: "Menu Navigazione Reattivo" });
    await expect(panel).toBeVisible();
    await expect(panel.getByRole("button")).toHaveCount(12);
    // nth counts from zero, so this is the ninth of the twelve buttons.
    await expect(panel.getByRole("button").nth(8)).toHaveText("Regia Cam Display");
    await panel.getByRole("button", { name: "Preset AI" }).click();
    await expect(page.locator('main[data-mode="skills_presets"]')).toBeVisible();
    await expect(panel).toBeHidden();
    // The panel was closed by choosing an entry, not by this button. One click must open it again,
    // so choosing an entry has to reset the open state too, or this click would close instead.
    await menu.click();
    await expect(panel).toBeVisible();
    await menu.click();
    await expect(panel).toBeHidden();
    // Content wider than the 390 px window would make the page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });

  test("the language face on a phone shows the flag and code, and a tap opens the list", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    const face = page.getByRole("banner").getByText("🇮🇹 IT", { exact: true });
    await expect(face).toBeVisible();
    // The list lies over the whole face, so a tap anywhere on it opens the list.
    const box = (await face.boundingBox())!;
    // boundingBox and elementFromPoint both use viewport coordinates. The probe is the middle of
    // the face: a box at x 300 that is 60 wide is hit at x 330. The topmost element there must be
    // the selector, not the face drawn beneath it.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.getAttribute("aria-label"),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe("Language Selector");
    await page.getByLabel("Language Selector").selectOption("ja");
    await expect(page.getByRole("banner").getByText("🇯🇵 JA", { exact: true })).toBeVisible();
  });
});
