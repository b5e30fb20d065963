/*
 * Walks screens by keyboard alone, in states that appear only after some use: filled lists, a
 * dialog, held sticks, other camera layouts and a selected drone. Two tables, `FILLED` and
 * `STATES`, pair a screen with the presses that bring it into shape, and loops turn their entries
 * into tests. Those tests prepare the screen, collect the Tab stops with `tabThrough`, and expect
 * `faultsOf` to report nothing. Two tests between the tables follow focus and key handling
 * directly.
 */
import { expect, type Page, test } from "@playwright/test";
import type { AppMode } from "../../src/app/modes";
import { DESKTOP, gotoMode, openApp, PHONE } from "./fixtures";
import { expectReached, type Reached } from "./keyboardScreens";
import { faultsOf, tabThrough } from "./keyboardWalk";

/** Screens whose lists grow past their box; filled up, each list is a named stop of its own. */
const FILLED: readonly { mode: AppMode; fill: (page: Page) => Promise<void>; list: string }[] = [
  {
    mode: "target_search",
    // Eight detections make the list outgrow its box; a list that still fits need not be a Tab
    // stop.
    fill: async (p) => {
      for (let i = 0; i < 8; i++) await p.getByRole("button", { name: "Simula Rilevamento Target" }).click();
    },
    list: "list: Bersagli rilevati",
  },
  {
    mode: "security_concierge",
    fill: async (p) => {
      for (let i = 0; i < 6; i++) {
        // The number makes each command unique, so the wait below can tell this entry from the
        // earlier ones and the next command is sent only after it is listed.
        await p.getByRole("textbox", { name: "Comando concierge" }).fill(`stato del cancello ${i}`);
        await p.getByRole("button", { name: "Invia a Brain" }).click();
        await expect(p.getByText(`Comando: stato del cancello ${i}`)).toBeVisible();
      }
    },
    list: "list: Cronologia comandi Brain",
  },
  {
    mode: "connections_hub",
    fill: async (p) => {
      await p.getByRole("button", { name: /^Responsabile Hardware Droni/ }).click();
      for (let i = 0; i < 8; i++) {
        await p.getByRole("textbox", { name: "Chiedi al reparto" }).fill(`batterie del drone ${i}`);
        await p.keyboard.press("Enter");
      }
      // One answer is expected for each of the eight questions. Waiting for them all keeps the log
      // from growing during the Tab walk.
      await expect(p.locator('[data-chat-role="assistant"]')).toHaveCount(8);
    },
    list: "log: Messaggi Responsabile Hardware Droni",
  },
];

test.describe("keyboard through lists that outgrow their box", () => {
  for (const { mode, fill, list } of FILLED) {
    test(`${mode}: the filled list is reached by Tab, named and visibly focused`, async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await openApp(page);
      await gotoMode(page, mode);
      await fill(page);
      const stops = await tabThrough(page, "forward");
      expect(faultsOf(stops, "forward")).toEqual([]);
      // Stops are written as role and name, the form `list` uses, such as `list: Bersagli
      // rilevati`. The chat is a `log`, so its entry starts with that role instead.
      expect(stops.map((s) => `${s.role}: ${s.name}`)).toContain(list);
    });
  }
});

test("camera room: the snapshot box takes focus, Escape closes it and focus returns to its button", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await openApp(page);
  await gotoMode(page, "camera_display");
  const snap = page.getByRole("button", { name: "Scatta Istantanea 4K (canale 2)" });
  // Opened from the keyboard with the button focused, so there is a definite place for the focus
  // to return to after Escape.
  await snap.focus();
  await page.keyboard.press("Enter");
  const box = page.getByRole("dialog", { name: "Istantanea 4K" });
  await expect(box).toBeVisible();
  await expect(box).toContainText("Nessuna fotocamera reale è collegata");
  // `contains` is also true for the element itself, so focus may be on the box or on anything
  // inside it.
  expect(await box.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press("Escape");
  await expect(box).toBeHidden();
  await expect(snap).toBeFocused();
});

test("cockpit sticks answer the arrow keys as sliders and centre when the key is let go", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await openApp(page);
  await gotoMode(page, "remote_cockpit");
  const left = page.getByRole("slider", { name: "Stick sinistro: gas e rotazione" });
  await expect(left).toHaveAttribute("aria-valuetext", "Gas / Rotazione");
  await left.focus();
  // The key is held down and released in two steps; a single `press` would do both, leaving no
  // moment to read the deflected value of 0.5.
  await page.keyboard.down("ArrowUp");
  await expect(left).toHaveAttribute("aria-valuenow", "0.5");
  await page.keyboard.up("ArrowUp");
  await expect(left).toHaveAttribute("aria-valuenow", "0");
});

/** Other faces of the three screens, each walked after the presses that bring it up. */
const STATES: readonly {
  mode: AppMode;
  title: string;
  setup: (page: Page) => Promise<void>;
  named: Reached[];
}[] = [
  {
    mode: "remote_cockpit",
    title: "grid of 16 cameras",
    setup: (p) => p.getByRole("button", { name: "Griglia 16" }).click(),
    named: [
      ["button", "DRONE-01: Tocca una camera per pilotare quel drone."],
      ["button", "DRONE-16: Tocca una camera per pilotare quel drone."],
    ],
  },
  {
    mode: "camera_display",
    title: "wall of 9 panes with the thermal palettes",
    // The wall is chosen first, then the thermal view; both must be on for the palette buttons and
    // channel 9 to be among the stops.
    setup: async (p) => {
      await p.getByRole("button", { name: "9 Wall Grid" }).click();
      await p.getByRole("button", { name: "FLIR Termico IR" }).click();
    },
    named: [
      ["button", "white hot"],
      ["button", "Seleziona canale 9"],
    ],
  },
  {
    mode: "choreography",
    title: "inspector of a selected drone",
    // The key goes to the focused 3-D view, where N selects a drone and so brings up the
    // inspector's controls.
    setup: async (p) => {
      await p.getByRole("img", { name: /^Vista 3D dello sciame/ }).focus();
      await p.keyboard.press("n");
    },
    named: [
      ["ColorWell", "Colore LED Singolo:"],
      ["slider", "Altezza Y:"],
    ],
  },
];

test.describe("keyboard through the other faces of the three screens", () => {
  // Two viewports times three states give six tests, each with its own page.
  for (const viewport of [DESKTOP, PHONE]) {
    for (const { mode, title, setup, named } of STATES) {
      test(`${mode} at ${viewport.width} px, ${title}: every control reached in order, named and visibly focused`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await openApp(page);
        await gotoMode(page, mode);
        await setup(page);
        // Gives the screen time to settle after the setup, so controls do not come or go during
        // the walk.
        await page.waitForTimeout(300);
        const forward = await tabThrough(page, "forward");
        const backward = await tabThrough(page, "backward");
        expect([...faultsOf(forward, "forward"), ...faultsOf(backward, "backward")]).toEqual([]);
        // Stops in the main area are compared by label and description together, so two controls
        // may share a label as long as their descriptions differ.
        const told = forward.filter((s) => s.inMain).map((s) => `${s.label} — ${s.description}`);
        // Keeps each text whose first position is not its own. For A, B, A the third gives
        // `indexOf` 0 against index 2, so A is reported as a duplicate.
        expect(told.filter((t, i) => told.indexOf(t) !== i)).toEqual([]);
        expectReached(forward, named);
      });
    }
  }
});
