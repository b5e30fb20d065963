/*
 * Works the cockpit, the camera room and the LED designer by keyboard and checks where focus goes,
 * what is read out and what keeps moving under reduced motion. Tables of screens, actions and
 * screen states are turned into one test per entry, and per window size where the layout matters.
 * A walk opens the app, switches to the screen, lets it settle, then tabs through it forward and
 * backward and compares the recorded stops. The window size is set before the app opens, so the
 * first layout already has it.
 */
import { expect, type Page, test } from "@playwright/test";
import type { AppMode } from "../../src/app/modes";
import { DESKTOP, gotoMode, openApp, PHONE, watchErrors } from "./fixtures";
import {
  endlessAnimations,
  faultsOf,
  TABLET,
  tabThrough,
  unreachableControls,
  watchAnnouncements,
} from "./keyboardWalk";
import { PLAIN_URL } from "./ports";

/** A role as the accessibility tree reports it, and the start of the accessible name. */
type Named = readonly [role: string, name: string];

/** The controls each screen must offer by these roles and names. */
const SCREENS: readonly { mode: AppMode; named: readonly Named[] }[] = [
  {
    mode: "remote_cockpit",
    named: [
      ["combobox", "Drone pilotato"],
      // The fleet starts hovering: Take off waits until the drone has landed.
      ["button", "Atterra"],
      ["button", "Rientro a casa"],
      ["slider", "Stick sinistro: gas e rotazione"],
      ["slider", "Stick destro: avanti, indietro e di lato"],
      ["button", "Tutto schermo"],
      ["button", "Griglia 4"],
      ["button", "Termico"],
      ["button", "Registra"],
      ["button", "Decollo di tutti"],
      ["button", "DRONE-01"],
    ],
  },
  {
    mode: "camera_display",
    named: [
      ["button", "1 Schermo"],
      ["button", "FLIR Termico IR"],
      ["button", "REC ALL 4K"],
      ["combobox", "Drone del canale 1"],
      ["button", "Seleziona canale 1"],
      ["button", "Zoom In (canale 1)"],
      ["button", "FLIR (canale 2)"],
      ["slider", "PAN (Rotazione Orizzontale):"],
      ["switch", "MOSTRA"],
      ["button", "Invia Unità SAR di Risposta"],
    ],
  },
  {
    mode: "choreography",
    named: [
      ["textbox", "Richiesta coreografia"],
      ["image", "Vista 3D dello sciame"],
      ["button", "3D Orbit"],
      ["button", "Zoom In"],
      ["button", "0s (Griglia Iniziale)"],
      ["button", "Colore #"],
      ["button", "Sincronizza LED Sciame"],
    ],
  },
];

/**
 * Names go into a regular expression as literal text. Unescaped, the brackets in "0s (Griglia
 * Iniziale)" would form a group, and the pattern would look for "0s Griglia Iniziale", which the
 * button's name does not contain.
 */
const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

test.describe("keyboard through the cockpit, the camera room and the LED designer", () => {
  for (const viewport of [DESKTOP, PHONE, TABLET]) {
    for (const { mode, named } of SCREENS) {
      test(`${mode} at ${viewport.width} px: Tab and Shift+Tab reach every control in reading order, named and visibly focused`, async ({
        page,
      }) => {
        // Set up before the app opens, so that errors during loading count too; the list is
        // compared only at the end, after both walks.
        const errors = watchErrors(page);
        await page.setViewportSize(viewport);
        await openApp(page);
        await gotoMode(page, mode);
        await expect(page.getByText("Caricamento…")).toHaveCount(0);
        await page.waitForTimeout(300);

        const forward = await tabThrough(page, "forward");
        const inMain = forward.filter((s) => s.inMain);
        const backward = await tabThrough(page, "backward");
        expect([...faultsOf(forward, "forward"), ...faultsOf(backward, "backward")]).toEqual([]);
        // Going back must meet the same controls in mirror order: forward A, B, C has to give
        // backward C, B, A. The reversal works on the fresh array made by map, so inMain keeps its
        // reading order for the check below.
        expect(backward.filter((s) => s.inMain).map((s) => s.label)).toEqual(
          inMain.map((s) => s.label).reverse(),
        );
        const told = inMain.map((s) => `${s.label} — ${s.description}`);
        // Keeps an entry whose first occurrence lies earlier in the list. For A, B, A the last one
        // has index 2 but indexOf gives 0, so it is reported. Two controls may share a label as
        // long as their descriptions differ.
        expect(told.filter((t, i) => told.indexOf(t) !== i)).toEqual([]);
        expect(await unreachableControls(page)).toEqual([]);
        const reached = forward.map((s) => `${s.role}: ${s.name}`);
        for (const [role, name] of named) {
          // The pattern is tied to the role and the start of the name, so "DRONE-01" also accepts
          // a longer name that begins with it. The second argument puts the stops reached into the
          // failure message.
          expect(reached, `${role} "${name}" among\n${reached.join("\n")}`).toEqual(
            expect.arrayContaining([expect.stringMatching(new RegExp(`^${role}: ${escapeRe(name)}`, "i"))]),
          );
        }
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe("live announcements", () => {
  const cases: readonly { mode: AppMode; title: string; act: (page: Page) => Promise<void>; says: string }[] =
    [
      {
        mode: "remote_cockpit",
        title: "a drone chosen from the list is the piloted drone read out",
        act: (p) =>
          p
            .getByRole("list", { name: "Droni" })
            .getByRole("button", { name: /^DRONE-03/ })
            .press("Enter"),
        says: "DRONE-03",
      },
      {
        mode: "remote_cockpit",
        title: "a drone chosen in the chooser is read out",
        // The braces drop the result: selectOption resolves to the chosen values, which the
        // table's Promise<void> does not accept.
        act: async (p) => {
          await p.getByRole("combobox", { name: "Drone pilotato" }).selectOption("DRONE-05");
        },
        says: "DRONE-05",
      },
      {
        mode: "choreography",
        title: "a drone picked on the 3-D view with N is read out",
        act: async (p) => {
          await p.getByRole("img", { name: /^Vista 3D dello sciame/ }).focus();
          await p.keyboard.press("n");
        },
        says: "DRONE-01",
      },
      {
        mode: "choreography",
        title: "a preset shows its formation",
        act: (p) => p.getByRole("button", { name: "Doppia Elica DNA" }).press("Enter"),
        says: "Formazione: Doppia Elica DNA",
      },
      {
        mode: "choreography",
        title: "a generated show reads out its name",
        act: async (p) => {
          await p.getByRole("textbox", { name: "Richiesta coreografia" }).fill("un cuore rosso");
          await p.keyboard.press("Enter");
          // The example breaks the speed limits: the screen asks first, focus on the safe answer.
          await expect(p.getByRole("button", { name: "Scarta" })).toBeFocused();
          // One Tab goes from the button that discards to the one that applies the show anyway, so
          // Enter confirms it. Without this step Enter would discard the show and its name would
          // not be read out.
          await p.keyboard.press("Tab");
          await p.keyboard.press("Enter");
        },
        says: "Coreografia di esempio: un cuore rosso",
      },
    ];
  for (const { mode, title, act, says } of cases) {
    test(`${mode}: ${title}`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await openApp(page, PLAIN_URL);
      await gotoMode(page, mode);
      await expect(page.getByText("Caricamento…")).toHaveCount(0);
      await page.waitForTimeout(200);
      // Watching starts before the action, because a message put out before the watcher is in
      // place could be missed. The result is polled afterwards, since the text may arrive some
      // time after the key press has been handled.
      const announced = await watchAnnouncements(page);
      await act(page);
      await expect.poll(announced).toContain(says);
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
  await snap.focus();
  await page.keyboard.press("Enter");
  const box = page.getByRole("dialog", { name: "Istantanea 4K" });
  await expect(box).toBeVisible();
  await expect(box).toContainText("Nessuna fotocamera reale è collegata");
  // contains is also true for the element itself, so focus may sit on the box or on anything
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
  // Down and up are sent apart, so the value can be read while the key is held: 0.5 then, and 0
  // after release. A single press would send both and leave no moment to see the deflection.
  await page.keyboard.down("ArrowUp");
  await expect(left).toHaveAttribute("aria-valuenow", "0.5");
  await page.keyboard.up("ArrowUp");
  await expect(left).toHaveAttribute("aria-valuenow", "0");
});

/** Puts every animated piece of the three screens on show: recording, a selected pane, REC ALL. */
const ANIMATE: readonly { mode: AppMode; start: (page: Page) => Promise<void> }[] = [
  { mode: "remote_cockpit", start: (p) => p.getByRole("button", { name: "Registra" }).click() },
  {
    mode: "camera_display",
    start: async (p) => {
      await p.getByRole("button", { name: "REC ALL 4K" }).click();
      await p.getByRole("button", { name: "Registra questo canale (1)" }).click();
    },
  },
  {
    mode: "choreography",
    start: (p) => p.getByRole("button", { name: "Pianeta e Anelli di Saturno" }).click(),
  },
];

test.describe("reduced motion", () => {
  test("stops every endless animation on the three screens; the same pieces move when motion is allowed", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    for (const { mode, start } of ANIMATE) {
      await gotoMode(page, mode);
      await start(page);
      // Shows that the probe does find motion in the camera room while motion is allowed. Without
      // it, the empty list demanded later could also come from a probe that sees nothing.
      if (mode === "camera_display") await expect.poll(() => endlessAnimations(page)).not.toEqual([]);
    }

    await page.emulateMedia({ reducedMotion: "reduce" });
    const moving: string[] = [];
    for (const { mode, start } of ANIMATE) {
      await gotoMode(page, mode);
      await start(page);
      await page.waitForTimeout(200);
      // Findings from the three screens are gathered with the mode in front and compared once
      // after the loop, so one failure lists every screen that still moves.
      moving.push(...(await endlessAnimations(page)).map((a) => `${mode}: ${a}`));
      for (const mark of await page.locator('svg[aria-label="QUORVIN DRONES"]').all())
        await expect(mark).toHaveAttribute("data-animated", "false");
    }
    expect(moving).toEqual([]);
  });

  test("the cockpit HUD follows the preference while open: no scanlines and a steady REC", async ({
    page,
  }) => {
    // The camera pane is a canvas: the HUD's drawing calls tell what it shows.
    await page.addInitScript(() => {
      // The counters live on window because this function runs inside the page, out of reach of
      // the test's own variables. As an init script it runs before the app's scripts, so the
      // wrapped drawing methods are in place from the first frame.
      const w = window as unknown as { __hud: { frames: number; rec: number; scan: number } };
      w.__hud = { frames: 0, rec: 0, scan: 0 };
      const P = CanvasRenderingContext2D.prototype;
      // The camera image is drawn once per frame, from an offscreen canvas.
      const draw = P.drawImage;
      P.drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
        if (a[0] instanceof OffscreenCanvas) w.__hud.frames++;
        return (draw as (...b: unknown[]) => void).apply(this, a);
      } as typeof draw;
      const fill = P.fillText;
      P.fillText = function (this: CanvasRenderingContext2D, ...a: Parameters<typeof fill>) {
        if (a[0] === "REC") w.__hud.rec++;
        return fill.apply(this, a);
      } as typeof fill;
      const rect = P.rect;
      P.rect = function (this: CanvasRenderingContext2D, x: number, y: number, wd: number, h: number) {
        // A scanline is recognised by its shape, a rectangle starting at the left edge and one
        // unit high. The call is passed on unchanged, as in the other wrappers, so the picture
        // stays the same.
        if (x === 0 && h === 1) w.__hud.scan++;
        return rect.call(this, x, y, wd, h);
      };
    });
    // Starts the counters afresh, lets the page draw for 1.5 seconds and returns a copy of them.
    // The wrappers look up __hud on each call, so they count into the new object, and a sample
    // already returned does not change later.
    const sample = async () => {
      await page.evaluate(() => {
        (window as unknown as { __hud: object }).__hud = { frames: 0, rec: 0, scan: 0 };
      });
      await page.waitForTimeout(1500);
      return page.evaluate(
        () => (window as unknown as { __hud: { frames: number; rec: number; scan: number } }).__hud,
      );
    };
    await page.setViewportSize(PHONE);
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openApp(page);
    await gotoMode(page, "remote_cockpit");
    await page.getByRole("button", { name: "Registra" }).click();

    const still = await sample();
    expect(still.frames).toBeGreaterThan(10);
    expect(still.scan).toBe(0);
    // A steady mark is drawn as often as the camera image. The check for more than 10 frames comes
    // first because this comparison would also hold at 0 and 0, with nothing drawn at all.
    expect(still.rec).toBe(still.frames);

    await page.emulateMedia({ reducedMotion: "no-preference" });
    const moving = await sample();
    expect(moving.scan).toBeGreaterThan(moving.frames);
    expect(moving.rec).toBeGreaterThan(0);
    // Blinking means present in some frames and missing in others: 45 marks in 90 frames would
    // pass, 90 or 0 would not. The preference was switched on the open page, so the HUD has to
    // notice it without a reload.
    expect(moving.rec).toBeLessThan(moving.frames);
  });
});

test.describe("focus stays in reach when the control that held it turns off or goes", () => {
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
    // The descent takes time, hence the longer limit. From here the test moves focus nowhere
    // itself: the next Enter goes to whatever holds focus, so it starts the drone only if the
    // screen handed focus to the take-off button.
    await expect(bar.getByText("A terra", { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(takeOff).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(bar.getByText("In volo", { exact: true })).toBeVisible();
    await expect(land).toBeFocused();
  });

  test("cockpit: the selected grid pane pressed again gives the single view and focus to the left stick", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await gotoMode(page, "remote_cockpit");
    await page.getByRole("button", { name: "Griglia 4" }).press("Enter");
    await page
      .getByRole("button", { name: "DRONE-01: Tocca una camera per pilotare quel drone." })
      .press("Enter");
    // The exact name tells the single view apart from anything whose longer name merely contains
    // "DRONE-01", which a plain string would match too.
    await expect(page.getByRole("img", { name: "DRONE-01", exact: true })).toBeVisible();
    await expect(page.getByRole("slider", { name: "Stick sinistro: gas e rotazione" })).toBeFocused();
  });

  test("designer: the generate button sends focus back to the request field", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openApp(page, PLAIN_URL);
    await gotoMode(page, "choreography");
    const field = page.getByRole("textbox", { name: "Richiesta coreografia" });
    await field.fill("stella blu");
    await page.getByRole("button", { name: "Genera Disegno" }).press("Enter");
    // The example breaks a limit: confirmed by keyboard, the question gives focus back to the field.
    await expect(page.getByRole("button", { name: "Scarta" })).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(page.getByRole("button", { name: "Applica comunque" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("formation-text")).toContainText("Coreografia di esempio: stella blu");
    await expect(field).toBeFocused();
  });
});

/** Other faces of the three screens, each walked after the presses that bring it up. */
const STATES: readonly {
  mode: AppMode;
  title: string;
  setup: (page: Page) => Promise<void>;
  /**
   * Roles are written as the browser's accessibility tree gives them, so a colour field is
   * "ColorWell" and not a role that a page query would use.
   */
  named: Named[];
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
    setup: async (p) => {
      // The inspector belongs to a selected drone, and N on the focused view selects one. Without
      // it the colour field and the height slider would not be among the stops.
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
  for (const viewport of [DESKTOP, PHONE]) {
    for (const { mode, title, setup, named } of STATES) {
      test(`${mode} at ${viewport.width} px, ${title}: every control reached in order, named and visibly focused`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await openApp(page);
        await gotoMode(page, mode);
        await setup(page);
        await page.waitForTimeout(300);
        const forward = await tabThrough(page, "forward");
        const backward = await tabThrough(page, "backward");
        expect([...faultsOf(forward, "forward"), ...faultsOf(backward, "backward")]).toEqual([]);
        // Limited to the screen's own part, so header controls do not enter the comparison of
        // labels and descriptions.
        const told = forward.filter((s) => s.inMain).map((s) => `${s.label} — ${s.description}`);
        expect(told.filter((t, i) => told.indexOf(t) !== i)).toEqual([]);
        const reached = forward.map((s) => `${s.role}: ${s.name}`);
        for (const [role, name] of named) {
          expect(reached, `${role} "${name}"`).toEqual(
            expect.arrayContaining([expect.stringMatching(new RegExp(`^${role}: ${escapeRe(name)}`, "i"))]),
          );
        }
      });
    }
  }
});
