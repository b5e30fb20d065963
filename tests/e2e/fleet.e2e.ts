/*
 * Drives the fleet configuration screen as a user would, by mouse, keyboard and touch, and checks
 * that the list, the counter and the detail panel agree. Each test opens the app afresh and starts
 * from a fleet of 16 with DRONE-01 selected. Controls are found by their Italian labels, so the
 * tests depend on the app starting in that language. The list draws only the rows near the visible
 * part, so a card can be located only once it has been scrolled close. The phone and wide-window
 * tests also run an accessibility audit and save a full-page picture.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, PHONE, SCREENSHOT_DIR, watchErrors } from "./fixtures";

/** Screenshots go to the shared folder unless a run names its own. */
const SHOTS = process.env.SCREENSHOT_OUT ?? SCREENSHOT_DIR;

/**
 * Waiting for the heading makes sure the screen itself is drawn before a test touches its
 * controls.
 */
async function openFleet(page: Page) {
  await openApp(page);
  await gotoMode(page, "drone_config");
  await expect(
    page.getByRole("heading", { name: "Gestione Droni Associabili & Configurazione Hardware" }),
  ).toBeVisible();
}

const counter = (page: Page) => page.getByTestId("associated-counter");
/**
 * Matches the exact id, so "DRONE-1" would not find DRONE-10. It finds nothing while the row is
 * outside the rendered part of the list.
 */
const card = (page: Page, id: string) => page.locator(`li[data-drone-id="${id}"]`);
const detailHeading = (page: Page) => page.locator("#drone-detail-heading");
const list = (page: Page) => page.getByTestId("fleet-list-scroller");

test.describe("fleet configuration", () => {
  test.use({ viewport: DESKTOP });

  test("adding two drones gives DRONE-17 and DRONE-18 with the shared MAC and 18 / 18 ONLINE", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openFleet(page);
    // The starting count, on which the names DRONE-17 and DRONE-18 below depend.
    await expect(counter(page)).toHaveText("16 / 16 ONLINE");
    const add = page.getByRole("button", { name: "Associa Nuovo Drone" });

    await add.click();
    // Adding a drone also selects it, which is why the panel already shows it without a click on
    // its card.
    await expect(detailHeading(page)).toContainText("Corvalune #17 (DRONE-17)");
    await expect(page.getByText("MAC: 00:1A:2B:3C:99:99 | Stazione Base: BASE-ALPHA-CENTRAL")).toBeVisible();
    await add.click();
    await expect(detailHeading(page)).toContainText("Corvalune #18 (DRONE-18)");
    await expect(page.getByText("MAC: 00:1A:2B:3C:99:99 | Stazione Base: BASE-ALPHA-CENTRAL")).toBeVisible();
    await expect(counter(page)).toHaveText("18 / 18 ONLINE");
    await expect(page.getByRole("heading", { name: "Selettore Droni Flotta (18)" })).toBeVisible();

    // The new drone was scrolled into view and is the highlighted card; its channel is not
    // among the entries, so the channel choice shows none selected.
    await expect(
      card(page, "DRONE-18")
        .getByRole("button", { name: /DRONE-18/ })
        .first(),
    ).toHaveAttribute("aria-current", "true");
    await expect(card(page, "DRONE-18")).toContainText("Frequenza: 5,8 GHz");
    await expect(page.getByLabel("Canale Frequenza Telemetria / Video:")).toHaveValue("");

    // Tapping the association button changes the counter, not the selection.
    await card(page, "DRONE-18").getByRole("button", { name: "Associato (DRONE-18)" }).click();
    // The first figure counts associated drones and the second the whole fleet, so releasing one
    // of 18 gives 17 / 18.
    await expect(counter(page)).toHaveText("17 / 18 ONLINE");
    await expect(card(page, "DRONE-18").getByRole("button", { name: "Standby (DRONE-18)" })).toBeVisible();
    await expect(detailHeading(page)).toContainText("(DRONE-18)");
    expect(errors).toEqual([]);
  });

  test("editing the name, the choices, the slider (by arrow key) and a sensor (by Enter) updates card and panel", async ({
    page,
  }) => {
    await openFleet(page);
    const name = page.getByLabel("Nome / Identificativo Radio:");
    // Cleared first, then typed key by key: a field that lost the focus or reset itself on a
    // re-render would drop letters, which a single fill would not reveal.
    await name.fill("");
    await name.pressSequentially("Astra");
    await expect(name).toHaveValue("Astra");
    await expect(detailHeading(page)).toContainText("Astra (DRONE-01)");

    await page.getByLabel("Ruolo Nello Sciame:").selectOption("scout");
    await expect(card(page, "DRONE-01")).toContainText("(scout)");
    await page.getByLabel("Canale Frequenza Telemetria / Video:").selectOption("915 MHz Long-Range Mesh");
    await expect(card(page, "DRONE-01")).toContainText("Frequenza: 915 MHz Long");
    // Nothing has touched the battery choice, so it must still show its earlier value after the
    // edits to role and channel.
    await expect(page.getByLabel("Chimica Batteria / Pacco Celle:")).toHaveValue("LiHV 4S");

    // One arrow press has to land on 55 Hz, so both the slider's starting value and its step
    // matter here.
    const slider = page.getByLabel("Frequenza Telemetria:");
    await slider.focus();
    await page.keyboard.press("ArrowRight");
    await expect(page.getByText("55 Hz")).toBeVisible();

    const siren = page.getByRole("button", { name: /Altoparlante Tattico/ });
    await expect(siren).toHaveAttribute("aria-pressed", "false");
    // Focus and Enter replace the click, to prove that the sensor button works from the keyboard.
    await siren.focus();
    await page.keyboard.press("Enter");
    await expect(siren).toHaveAttribute("aria-pressed", "true");
  });

  test("the sample diagnostic names the drone selected when it was pressed", async ({ page }) => {
    await openFleet(page);
    const button = page.getByRole("button", { name: "Mostra Esempio Diagnostica" });
    await button.click();
    // Being disabled shows the diagnostic is still pending, so the selection below changes before
    // its result appears.
    await expect(button).toBeDisabled();
    await card(page, "DRONE-03").getByText("DRONE-03").click();
    await expect(detailHeading(page)).toContainText("(DRONE-03)");
    // The message must name DRONE-01, selected at the press, although DRONE-03 is selected by now.
    // Reading the selection only when the result arrives would fail here.
    await expect(
      page.getByText(
        "Nessun hardware reale è collegato: questo è un esempio di come apparirebbe un esito di diagnostica per DRONE-01.",
      ),
    ).toBeVisible();
    await expect(button).toBeEnabled();
  });

  test("the fleet-size control refuses bad input and resizes to 1,000 with only visible rows rendered", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openFleet(page);
    const size = page.getByLabel("Dimensione sciame");
    const apply = page.getByRole("button", { name: "Applica" });
    // One value for each way to be wrong: empty, negative, one above the maximum of 10000, and not
    // whole.
    for (const bad of ["", "-3", "10001", "2.5"]) {
      await size.fill(bad);
      await apply.click();
      await expect(page.getByRole("alert")).toHaveText(
        "Dimensione non valida: inserisci un numero intero da 0 a 10000.",
      );
      // Refused input must leave the fleet as it was.
      await expect(counter(page)).toHaveText("16 / 16 ONLINE");
    }

    // Enter in the field submits as well; the refused values above went through the button.
    await size.fill("1000");
    await size.press("Enter");
    // Counts carry the language's grouping; the size message repeats the figure as typed.
    await expect(counter(page)).toHaveText("1.000 / 1.000 ONLINE");
    await expect(page.getByRole("heading", { name: "Selettore Droni Flotta (1.000)" })).toBeVisible();
    // The bounds are loose because the number of rows depends on the window and row height. The
    // lower one rules out an empty list, the upper one a list that draws all 1,000.
    const rendered = await page.locator("li[data-drone-id]").count();
    expect(rendered).toBeGreaterThan(5);
    expect(rendered).toBeLessThan(40);

    // Keyboard: End reaches the last card although it was not rendered; Up moves one card back.
    await card(page, "DRONE-01")
      .getByRole("button", { name: /DRONE-01/ })
      .first()
      .focus();
    await page.keyboard.press("End");
    // Focus on a card that was not in the page shows that End both renders the last row and moves
    // the focus there.
    await expect(card(page, "DRONE-1000").getByRole("button").first()).toBeFocused();
    await page.keyboard.press("ArrowUp");
    await expect(card(page, "DRONE-999").getByRole("button").first()).toBeFocused();
    // Arrow keys move only the focus; Enter is what selects, so the panel is checked after it.
    await page.keyboard.press("Enter");
    await expect(detailHeading(page)).toContainText("Corvalune #999 (DRONE-999)");

    // Scrolls the list directly instead of by key. The browser limits scrollTop to the largest
    // possible offset, so the full scrollHeight reaches the end.
    await list(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(card(page, "DRONE-1000")).toBeVisible();
    await card(page, "DRONE-1000").getByText("DRONE-1000").click();
    await expect(detailHeading(page)).toContainText("Corvalune #1000 (DRONE-1000)");
    expect(errors).toEqual([]);
  });

  test("returning to the screen shows the first drone again; the fleet keeps its changes", async ({
    page,
  }) => {
    await openFleet(page);
    await page.getByRole("button", { name: "Associa Nuovo Drone" }).click();
    await expect(detailHeading(page)).toContainText("(DRONE-17)");
    // Leaving for another mode and coming back resets the selection to the first drone, while the
    // added one stays in the fleet, hence 17 / 17.
    await gotoMode(page, "home");
    await gotoMode(page, "drone_config");
    await expect(detailHeading(page)).toContainText("(DRONE-01)");
    await expect(counter(page)).toHaveText("17 / 17 ONLINE");
  });
});

test.describe("fleet configuration on a phone", () => {
  // Playwright's tap needs a context with touch enabled, so hasTouch must stay with the phone
  // viewport.
  test.use({ viewport: PHONE, hasTouch: true });

  test("fits 390 px without sideways scrolling and works by touch", async ({ page }) => {
    await openFleet(page);
    await card(page, "DRONE-02").getByText("DRONE-02").tap();
    await expect(detailHeading(page)).toContainText("(DRONE-02)");
    await page.getByRole("button", { name: /Sensore Gas Tossici/ }).tap();
    await expect(page.getByRole("button", { name: /Sensore Gas Tossici/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // Above 0 the page would scroll sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    const axe = await new AxeBuilder({ page }).include("main").analyze();
    // Each violation becomes a line with the rule and the elements it hit, so a failure shows what
    // to mend and not just a count.
    expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/fleet-390.png`, fullPage: true });
  });
});

test("fleet configuration at 1440 px passes the accessibility audit", async ({ page }) => {
  // This test stands outside the groups and their viewport settings, so it sets its own size
  // before the app opens.
  await page.setViewportSize(DESKTOP);
  await openFleet(page);
  const axe = await new AxeBuilder({ page }).include("main").analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/fleet-1440.png`, fullPage: true });
});
