/*
 * Checks two things that assistive settings depend on: endless motion stops when reduced motion is
 * asked for, and the outcome of an action is announced. The motion tests switch the preference on
 * an open page and probe it with `endlessAnimations`, or count canvas calls where the HUD is drawn
 * without page elements. The announcement tests come from a table of actions: each starts a
 * watcher on a settled screen, performs its action and polls for the expected words.
 */
import { expect, type Page, test } from "@playwright/test";
import type { AppMode } from "../../src/app/modes";
import { DESKTOP, gotoMode, openApp, PHONE } from "./fixtures";
import { SCREENS } from "./keyboardScreens";
import { endlessAnimations, watchAnnouncements } from "./keyboardWalk";
import { PLAIN_URL } from "./ports";

/** Puts every animated piece of the three screens on show: recording, a selected pane, REC ALL. */
const ANIMATE: readonly { mode: AppMode; start: (page: Page) => Promise<void> }[] = [
  { mode: "remote_cockpit", start: (p) => p.getByRole("button", { name: "Registra" }).click() },
  {
    mode: "camera_display",
    // Presses both recording controls, the one for all channels and the one for channel 1, so that
    // the pieces each sets moving are on screen together.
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
  test("stops every endless animation on every finished screen, the brand mark's turn included", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    // With motion allowed, the armed swarm moves: the probe below sees what it has to see.
    await page.getByRole("banner").getByRole("button", { name: "STANDBY" }).click();
    // Polls because the movement starts some time after the click. One entry containing `script`
    // is enough; other animations may be listed beside it.
    await expect
      .poll(() => endlessAnimations(page))
      .toEqual(expect.arrayContaining([expect.stringContaining("script")]));

    // Changed on the running page without a reload, so the app has to react to the preference
    // while the swarm is armed.
    await page.emulateMedia({ reducedMotion: "reduce" });
    const moving: string[] = [];
    for (const { mode } of SCREENS) {
      await gotoMode(page, mode);
      // This screen gets a simulated detection, so the probe also covers what a found target adds
      // to it.
      if (mode === "target_search")
        await page.getByRole("button", { name: "Simula Rilevamento Target" }).click();
      await page.waitForTimeout(200);
      // The screen's name is put before each finding, and the list is checked only after the loop,
      // so one failure names every screen that still moves.
      moving.push(...(await endlessAnimations(page)).map((a) => `${mode}: ${a}`));
      // `all()` takes the marks present at that moment, so a screen without one simply adds no
      // check.
      for (const mark of await page.locator('svg[aria-label="QUORVIN DRONES"]').all())
        await expect(mark).toHaveAttribute("data-animated", "false");
    }
    expect(moving).toEqual([]);
  });

  test("stops every endless animation on the three screens; the same pieces move when motion is allowed", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    for (const { mode, start } of ANIMATE) {
      await gotoMode(page, mode);
      await start(page);
      // The camera room is the one polled for motion here, which proves that the probe can see its
      // pieces before the second pass expects none.
      if (mode === "camera_display") await expect.poll(() => endlessAnimations(page)).not.toEqual([]);
    }

    await page.emulateMedia({ reducedMotion: "reduce" });
    const moving: string[] = [];
    for (const { mode, start } of ANIMATE) {
      await gotoMode(page, mode);
      await start(page);
      // Leaves time for the screen change and the presses to take effect, so that an animation
      // starting a little late is still caught.
      await page.waitForTimeout(200);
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
      // The counters sit on `window`, where both the patched drawing methods and the later
      // `evaluate` calls can reach them. The script must be added before the app opens, so that
      // the patches are in place for its first drawing.
      const w = window as unknown as { __hud: { frames: number; rec: number; scan: number } };
      w.__hud = { frames: 0, rec: 0, scan: 0 };
      const P = CanvasRenderingContext2D.prototype;
      // The camera image is drawn once per frame, from an offscreen canvas.
      const draw = P.drawImage;
      P.drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
        // Only images taken from an offscreen canvas count as frames, so other images drawn on a
        // canvas do not upset the comparisons below.
        if (a[0] instanceof OffscreenCanvas) w.__hud.frames++;
        // The original method runs with the same canvas and arguments, so counting does not change
        // what is drawn.
        return (draw as (...b: unknown[]) => void).apply(this, a);
      } as typeof draw;
      const fill = P.fillText;
      P.fillText = function (this: CanvasRenderingContext2D, ...a: Parameters<typeof fill>) {
        if (a[0] === "REC") w.__hud.rec++;
        return fill.apply(this, a);
      } as typeof fill;
      const rect = P.rect;
      P.rect = function (this: CanvasRenderingContext2D, x: number, y: number, wd: number, h: number) {
        // A rectangle starting at the left edge and one unit high is taken as a scanline; other
        // rectangles are drawn but not counted.
        if (x === 0 && h === 1) w.__hud.scan++;
        return rect.call(this, x, y, wd, h);
      };
    });
    // Clears the counters, lets the HUD draw for 1.5 seconds and returns the counts. The patched
    // methods look up `__hud` at each call, so they count into the new object straight away.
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
    // The REC text belongs to a recording, so one must be running before the samples are taken.
    await page.getByRole("button", { name: "Registra" }).click();

    const still = await sample();
    // Shows that the HUD was really drawing; with no frames, the two checks below would hold
    // without proving anything.
    expect(still.frames).toBeGreaterThan(10);
    expect(still.scan).toBe(0);
    // Steady means drawn once in every frame: 80 frames need exactly 80 REC texts.
    expect(still.rec).toBe(still.frames);

    await page.emulateMedia({ reducedMotion: "no-preference" });
    const moving = await sample();
    // More scanlines than frames means more than one line per frame on average.
    expect(moving.scan).toBeGreaterThan(moving.frames);
    expect(moving.rec).toBeGreaterThan(0);
    // Together with the check above this means blinking: of 80 frames, REC may appear in 1 to 79,
    // but not in none or all.
    expect(moving.rec).toBeLessThan(moving.frames);
  });
});

test.describe("live announcements", () => {
  const cases: readonly {
    mode: AppMode;
    title: string;
    act: (page: Page) => Promise<void>;
    says: string;
    /** The build without cloud AI settings, where the AI screens answer with their local example. */
    plain?: boolean;
  }[] = [
    {
      title: "reads out the outcome of its main action",
      mode: "target_search",
      act: (p) => p.getByRole("button", { name: "Ottimizza Strategia con Brain Engine" }).click(),
      says: "[Strategia Brain Engine]:",
    },
    {
      title: "reads out the outcome of its main action",
      mode: "brain_engine",
      act: async (p) => {
        await p.getByRole("textbox", { name: /Descrivi in italiano/ }).fill("Apri il cancello al postino");
        await p.getByRole("button", { name: "Genera & Programma con Brain" }).click();
      },
      says: "esempio",
    },
    {
      title: "reads out the outcome of its main action",
      mode: "security_concierge",
      act: async (p) => {
        await p.getByRole("textbox", { name: "Comando concierge" }).fill("stato cancello");
        await p.keyboard.press("Enter");
      },
      says: "Comando: stato cancello",
    },
    {
      title: "reads out the outcome of its main action",
      mode: "drone_config",
      act: (p) => p.getByRole("button", { name: "Mostra Esempio Diagnostica" }).click(),
      says: "DRONE-01",
    },
    {
      title: "reads out the outcome of its main action",
      mode: "skills_presets",
      act: (p) => p.getByRole("button", { name: "Mostra Anteprima Skill" }).click(),
      says: "[ESEMPIO]: Anteprima della skill",
    },
    {
      title: "reads out the outcome of its main action",
      mode: "connections_hub",
      act: async (p) => {
        // The field and button are looked up inside this one card, so the same labels on another
        // connection's card cannot be hit.
        const card = p.locator('[data-connection-id="brain_local"]');
        await card.getByLabel("Chiave API / Token:").fill("key-123");
        await card.getByRole("button", { name: "Salva & Connetti" }).click();
      },
      says: "salvata e collegata al Brain",
    },
    {
      title: "reads out the outcome of its main action",
      mode: "info",
      // The search text is one the manual does not contain, so the message about an empty result
      // is what gets announced.
      act: (p) => p.getByRole("textbox", { name: "Cerca nel manuale" }).fill("zzzz"),
      says: 'Nessun argomento trovato per "zzzz"',
    },
    {
      mode: "remote_cockpit",
      title: "a drone chosen from the list is the piloted drone read out",
      plain: true,
      // The role and name of the list narrow the search, and the pattern is tied to the start
      // because the button's name goes on after the drone id.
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
      plain: true,
      act: async (p) => {
        // The chooser lists the fleet once it is focused.
        await p.getByRole("combobox", { name: "Drone pilotato" }).focus();
        await p.getByRole("combobox", { name: "Drone pilotato" }).selectOption("DRONE-05");
      },
      says: "DRONE-05",
    },
    {
      mode: "choreography",
      title: "a drone picked on the 3-D view with N is read out",
      plain: true,
      act: async (p) => {
        await p.getByRole("img", { name: /^Vista 3D dello sciame/ }).focus();
        await p.keyboard.press("n");
      },
      says: "DRONE-01",
    },
    {
      mode: "choreography",
      title: "a preset shows its formation",
      plain: true,
      act: (p) => p.getByRole("button", { name: "Doppia Elica DNA" }).press("Enter"),
      says: "Formazione: Doppia Elica DNA",
    },
    {
      mode: "choreography",
      title: "a generated show reads out its name",
      plain: true,
      act: async (p) => {
        await p.getByRole("textbox", { name: "Richiesta coreografia" }).fill("un cuore rosso");
        await p.keyboard.press("Enter");
        // The example breaks the speed limits: the screen asks first, focus on the safe answer.
        await expect(p.getByRole("button", { name: "Scarta" })).toBeFocused();
        // From `Scarta`, Tab moves to the next control, and Enter there accepts the show in spite
        // of the limits; pressing Enter straight away would discard it.
        await p.keyboard.press("Tab");
        await p.keyboard.press("Enter");
      },
      says: "Coreografia di esempio: un cuore rosso",
    },
  ];
  for (const { mode, title, act, says, plain } of cases) {
    test(`${mode}: ${title}`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      // Cases marked `plain` run against the build without cloud AI settings; the others leave the
      // address to `openApp`.
      await openApp(page, plain ? PLAIN_URL : undefined);
      await gotoMode(page, mode);
      // The loading text must be gone before watching starts, or its replacement by the real
      // screen could be mixed up with the outcome of the action.
      await expect(page.getByText("Caricamento…")).toHaveCount(0);
      await page.waitForTimeout(200);
      // The watcher has to be in place before the action, since an announcement may be replaced
      // soon after it appears. It gives back a function that the poll calls again until the
      // expected words are there.
      const announced = await watchAnnouncements(page);
      await act(page);
      await expect.poll(announced).toContain(says);
    });
  }
});
