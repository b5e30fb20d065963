/*
 * Checks that the app can be worked from the keyboard. The first block walks the tab sequence of
 * each screen in `SCREENS` at three window sizes: `tabThrough` records the stops, `faultsOf` turns
 * them into fault lines and `expectReached` compares them with the controls expected there. The
 * later tests follow focus through single interactions, such as the navigation panel, buttons that
 * vanish once pressed, the message box and the tabs. Each test sets its window size before opening
 * the app, and shares nothing with the others but constant tables.
 */
import { expect, type Page, test } from "@playwright/test";
import type { AppMode } from "../../src/app/modes";
import { DESKTOP, gotoMode, openApp, PHONE, watchErrors } from "./fixtures";
import { expectReached, type Named, SCREENS } from "./keyboardScreens";
import { faultsOf, type Stop, stableLabel, TABLET, tabThrough, unreachableControls } from "./keyboardWalk";
import { PLAIN_URL } from "./ports";

test.describe("keyboard through every screen", () => {
  // One test per window size and screen. The title holds both the mode and the width, so the three
  // sizes need different widths: Playwright rejects two tests with the same title in one file.
  for (const viewport of [DESKTOP, PHONE, TABLET]) {
    for (const { mode, named } of SCREENS) {
      test(`${mode} at ${viewport.width} px: Tab and Shift+Tab reach every control in reading order, named and visibly focused`, async ({
        page,
      }) => {
        // Started before the app opens and read as the last check, so the startup and both walks
        // fall in between.
        const errors = watchErrors(page);
        await page.setViewportSize(viewport);
        await openApp(page);
        await gotoMode(page, mode);
        await expect(page.getByText("Caricamento…")).toHaveCount(0);
        // The walk compares positions and document order, which a layout still moving after the
        // loading text has gone would upset.
        await page.waitForTimeout(300);

        // The forward walk has to come first. It resets the starting point to the top and ends
        // just past the screen; the backward walk sets no start of its own and goes back in from
        // there.
        const forward = await tabThrough(page, "forward");
        const inMain = forward.filter((s) => s.inMain);
        // Without this, a walk that found nothing in the screen would pass the comparisons below
        // with empty lists.
        expect(inMain.length).toBeGreaterThan(0);
        // Home shows the window frame too: its header controls come first, before the screen's.
        if (mode === "home") {
          // `filter` keeps the same stop objects, so `indexOf` finds the first one inside `main`,
          // and the slice holds what came before it.
          const header = forward.slice(0, forward.indexOf(inMain[0]!)).map((s) => s.name);
          expect(header.slice(0, 4)).toEqual([
            expect.stringContaining("QUORVIN DRONES"),
            "Language Selector",
            "Silenzia audio",
            "STANDBY",
          ]);
          // At 1024 px, for example, the header must offer the menu button; from 1280 px on it
          // must offer the manual's entry instead.
          if (viewport.width < 1280) expect(header).toContain("Toggle Mobile Menu");
          else expect(header).toContain("INFO & MANUALE");
        }
        const backward = await tabThrough(page, "backward");
        expect([...faultsOf(forward, "forward"), ...faultsOf(backward, "backward")]).toEqual([]);
        // Both directions meet the same controls: compared by a name without live figures, and
        // outside virtualised lists, whose rows come and go as the walk scrolls them.
        const compared = (stops: readonly Stop[]) =>
          stops.filter((s) => s.inMain && !s.inVirtualList).map(stableLabel);
        // Stops A, B, C going forward must come back as C, B, A. `reverse` works in place, but on
        // the fresh array `compared` returns, so `forward` keeps its order.
        expect(compared(backward)).toEqual(compared(forward).reverse());

        // Controls of one name (a button per card) must say which card they belong to.
        const told = inMain.map((s) => `${s.label} — ${s.description}`);
        // Keeps the second and later copies of a text: in [A, B, A] the last item has index 2
        // while `indexOf` gives 0, so it is reported.
        expect(told.filter((t, i) => told.indexOf(t) !== i)).toEqual([]);

        // The walk sees only what takes focus, so elements that react to a click but are never a
        // stop need this separate search.
        expect(await unreachableControls(page)).toEqual([]);
        // A stop is on show: the walk finds each one inside the window with its focus visible.
        expectReached(forward, named);
        expect(errors).toEqual([]);
      });
    }
  }
});

test("the navigation panel opens from the keyboard, its buttons follow the menu button, and it closes when focus moves on", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await openApp(page);
  const menu = page.getByRole("button", { name: "Toggle Mobile Menu" });
  await menu.focus();
  await page.keyboard.press("Enter");
  // Awaited before the first Tab, since the panel must be open for Tab to go into it.
  await expect(menu).toHaveAttribute("aria-expanded", "true");
  const names: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press("Tab");
    // Focus outside the panel is noted as "outside", so a stop that strays shows up in the list at
    // the position where it happened.
    names.push(
      await page.evaluate(() =>
        document.activeElement?.closest("[data-menu-panel]")?.contains(document.activeElement)
          ? (document.activeElement?.textContent ?? "")
          : "outside",
      ),
    );
  }
  expect(names).toEqual([
    "Home",
    "1. Target",
    "2. Spettacoli LED",
    "3. Vigilanza",
    "4. Concierge",
    "Brain AI",
    "Droni Associabili",
    "Preset AI",
    "Regia Cam Display",
    "Hub API",
    "Registro voli",
    "Info & Manuale",
  ]);
  // Past its last button the panel closes, so the next control is not left under it.
  const panel = page.locator("[data-menu-panel]");
  // The thirteenth Tab, one more than the panel has buttons.
  await page.keyboard.press("Tab");
  await expect(panel).toBeHidden();
  await expect(page.locator("main :focus")).toBeVisible();
  expect(
    await page.evaluate(() => {
      // Tests what is on top at the middle of the focused control: with left 20, width 100, top 40
      // and height 30 the point is (70, 55). A point outside the window gives null, and
      // `contains(null)` is false, so a control scrolled out of view fails too.
      const r = document.activeElement!.getBoundingClientRect();
      return document.activeElement!.contains(
        document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2),
      );
    }),
  ).toBe(true);
  // Escape closes it and hands focus back to the menu button; a choice in it switches the mode.
  await menu.press("Enter");
  await expect(panel).toBeVisible();
  // Moves focus into the panel first. If it were still on the menu button, finding it there after
  // Escape would prove nothing.
  await page.keyboard.press("Tab");
  await page.keyboard.press("Escape");
  await expect(panel).toBeHidden();
  await expect(menu).toBeFocused();
  await menu.press("Enter");
  await panel.getByRole("button", { name: "Info & Manuale" }).press("Enter");
  await expect(page.locator('main[data-mode="info"]')).toBeVisible();
  await expect(menu).toHaveAttribute("aria-expanded", "false");
});

test.describe("focus stays in reach after a control goes, turns off or waits", () => {
  // Each case runs `before` to bring the screen to the needed state, presses Enter on `press`,
  // then expects focus on `focused`. Names go to `getByRole` as plain strings, which match any
  // part of the accessible name regardless of case, so a shortened name is enough.
  const cases: readonly {
    mode: AppMode;
    title: string;
    before?: (page: Page) => Promise<void>;
    press: Named;
    focused: Named;
  }[] = [
    {
      mode: "skills_presets",
      title: "a running preview keeps its button",
      press: ["button", "Mostra Anteprima Skill"],
      focused: ["button", "Mostra Anteprima Skill"],
    },
    {
      mode: "drone_config",
      title: "a running diagnostic keeps its button",
      press: ["button", "Mostra Esempio Diagnostica"],
      focused: ["button", "Mostra Esempio Diagnostica"],
    },
    {
      mode: "security_concierge",
      title: "a sent command returns to the field",
      before: (p) => p.getByRole("textbox", { name: "Comando concierge" }).fill("stato cancello"),
      press: ["button", "Invia a Brain"],
      focused: ["textbox", "Comando concierge"],
    },
    {
      mode: "brain_engine",
      title: "a sent request returns to the field",
      before: (p) => p.getByRole("textbox", { name: /Descrivi in italiano/ }).fill("Apri il cancello"),
      press: ["button", "Genera & Programma con Brain"],
      focused: ["textbox", "Descrivi in italiano la regola"],
    },
    {
      mode: "connections_hub",
      title: "a closed chat returns to its role",
      // Opens the chat from the role's own button, the one that must have focus again once the
      // chat is closed.
      before: (p) => p.getByRole("button", { name: /^Responsabile Hardware Droni/ }).press("Enter"),
      press: ["button", "Chiudi chat"],
      focused: ["button", "Responsabile Hardware Droni"],
    },
    {
      mode: "info",
      title: "reset filters returns to the search",
      before: (p) => p.getByRole("textbox", { name: "Cerca nel manuale" }).fill("zzzz"),
      press: ["button", "Ripristina Filtri"],
      focused: ["textbox", "Cerca nel manuale"],
    },
  ];
  for (const { mode, title, before, press, focused } of cases) {
    test(`${mode}: ${title}`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await openApp(page);
      await gotoMode(page, mode);
      await before?.(page);
      // If the button goes away when pressed, the browser drops focus to the body unless the app
      // moves it; that is what the checks below would catch.
      await page.getByRole(press[0], { name: press[1] }).focus();
      await page.keyboard.press("Enter");
      // A locator is looked up anew at each check, so a control drawn again during the work still
      // counts as the target.
      const target = page.getByRole(focused[0], { name: focused[1] });
      await expect(target).toBeFocused();
      // Still there once the work is done.
      await page.waitForTimeout(1300);
      await expect(target).toBeFocused();
    });
  }

  test("cockpit: Land hands focus to Take off on touchdown, and Take off hands it back to Land", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    await gotoMode(page, "remote_cockpit");
    const bar = page.getByRole("group", { name: "Comandi" });
    const land = bar.getByRole("button", { name: "Atterra" });
    const takeOff = bar.getByRole("button", { name: "Decolla" });
    await land.focus();
    await page.keyboard.press("Enter");
    // The landing takes its time, hence the longer limit. Focus is checked after this text because
    // the handover belongs to touchdown, not to the key press.
    await expect(bar.getByText("A terra", { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(takeOff).toBeFocused();
    // Sent to whatever has focus, not to a named button, so the take-off also proves that the
    // focus handed over can be used.
    await page.keyboard.press("Enter");
    await expect(bar.getByText("In volo", { exact: true })).toBeVisible();
    await expect(land).toBeFocused();
  });

  test("cockpit: the selected grid pane pressed again gives the single view and focus to the viewer", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await gotoMode(page, "remote_cockpit");
    await page.getByRole("button", { name: "Griglia 4" }).press("Enter");
    await page
      .getByRole("button", { name: "DRONE-01: Tocca una camera per pilotare quel drone." })
      .press("Enter");
    // With `exact`, longer names that merely contain DRONE-01 do not count as the single view.
    await expect(page.getByRole("img", { name: "DRONE-01", exact: true })).toBeVisible();
    // The viewer, not a stick: the flying keys reach the keyboard source from there.
    await expect(page.locator("[data-visore]")).toBeFocused();
  });

  test("designer: the generate button sends focus back to the request field", async ({ page }) => {
    await page.setViewportSize(PHONE);
    // Opens the build without an AI endpoint; the text expected at the end is that of the built-in
    // example.
    await openApp(page, PLAIN_URL);
    await gotoMode(page, "choreography");
    const field = page.getByRole("textbox", { name: "Richiesta coreografia" });
    await field.fill("stella blu");
    await page.getByRole("button", { name: "Genera Disegno" }).press("Enter");
    // The example breaks a limit: confirmed by keyboard, the question gives focus back to the field.
    await expect(page.getByRole("button", { name: "Scarta" })).toBeFocused();
    // The question opens with focus on the discarding choice, so applying takes a deliberate Tab
    // before Enter.
    await page.keyboard.press("Tab");
    await expect(page.getByRole("button", { name: "Applica comunque" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("formation-text")).toContainText("Coreografia di esempio: stella blu");
    await expect(field).toBeFocused();
  });
});

test("the skills message box takes focus, keeps Tab off the page behind and gives focus back on Escape", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await openApp(page);
  await gotoMode(page, "skills_presets");
  const save = page.getByRole("button", { name: "Salva Skill nell'Elenco" });
  // No name has been filled in, which is what makes the box appear.
  await save.press("Enter");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Inserisci un nome per la nuova Skill AI");
  await expect(dialog.getByRole("button", { name: "OK" })).toBeFocused();
  // The page behind is inert: Tab moves between the box and the browser's own controls only.
  const stops: boolean[] = [];
  // Each round reads focus before pressing Tab, so the first reading is the box as it opened. The
  // body counts as allowed because it is the active element while focus is in the browser's own
  // controls.
  for (let i = 0; i < 4; i++) {
    stops.push(
      await dialog.evaluate(
        (d) => d.contains(document.activeElement) || document.activeElement === document.body,
      ),
    );
    await page.keyboard.press("Tab");
  }
  expect(stops).toEqual([true, true, true, true]);
  // The loop may end with focus in the browser's controls, where Escape would not reach the page.
  await dialog.getByRole("button", { name: "OK" }).focus();
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  await expect(save).toBeFocused();
});

test("Brain tabs switch by arrow keys and each preview panel is a stop of its own", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openApp(page);
  await gotoMode(page, "brain_engine");
  await page.getByRole("tab", { name: "Console & Prompt AI" }).focus();
  // Each ArrowRight starts from the tab focused in the round before, so the names must stand in
  // the order of the tabs.
  for (const name of ["Script & Regole Personalizzate", "Pipeline Fusion Sensori"]) {
    await page.keyboard.press("ArrowRight");
    await expect(page.getByRole("tab", { name })).toBeFocused();
    await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
    const stops = await tabThrough(page, "forward");
    expect(faultsOf(stops, "forward")).toEqual([]);
    expect(stops.map((s) => `${s.role}: ${s.name}`)).toEqual(
      expect.arrayContaining([`tab: ${name}`, `tabpanel: ${name}`]),
    );
    // `tabThrough` ends by blurring, so focus is put back on the tab for the next arrow key.
    await page.getByRole("tab", { name }).focus();
  }
});

test("an index entry of the manual takes focus to its section, and Tab goes on inside it", async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await openApp(page);
  await gotoMode(page, "info");
  await page.getByRole("button", { name: "08 Gestione Flotta Droni & Hardware" }).press("Enter");
  // The section itself takes focus, so the next Tab goes on from there and not from the index
  // entry.
  await expect(page.getByRole("region", { name: "Gestione Flotta Droni & Hardware" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(
    page.getByRole("button", { name: "Apri Modulo: Gestione Flotta Droni & Hardware" }),
  ).toBeFocused();
});
