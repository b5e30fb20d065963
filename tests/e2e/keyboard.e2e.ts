import { expect, type Page, test } from "@playwright/test";
import type { AppMode } from "../../src/app/modes";
import { DESKTOP, gotoMode, openApp, PHONE, watchErrors } from "./fixtures";
import {
  endlessAnimations,
  faultsOf,
  type Stop,
  stableLabel,
  TABLET,
  tabThrough,
  unreachableControls,
  watchAnnouncements,
} from "./keyboardWalk";
import { PLAIN_URL } from "./ports";

type Named = readonly [role: Parameters<Page["getByRole"]>[0], name: string];
/** A role as the accessibility tree reports it, and the start of the accessible name. */
type Reached = readonly [role: string, name: string];

/**
 * The controls each screen must offer, by the role the accessibility tree reports and the start of
 * the accessible name (in the header for home).
 */
const SCREENS: readonly { mode: AppMode; named: readonly Reached[] }[] = [
  {
    mode: "home",
    named: [
      ["combobox", "Language Selector"],
      ["button", "Silenzia audio"],
      ["button", "STANDBY"],
      ["button", "1. Target & Ricerca"],
      ["button", "Info, Manuale e Spiegazione di Tutte le Funzioni"],
    ],
  },
  {
    mode: "target_search",
    named: [
      ["button", "Ottimizza Strategia con Brain Engine"],
      ["combobox", "Metodo di Inseguimento AI:"],
      ["slider", "Quota Sorvolo:"],
      ["switch", "Geofence Area Ricerca"],
      ["button", "Simula Rilevamento Target"],
    ],
  },
  {
    mode: "security_concierge",
    named: [
      ["textbox", "Comando concierge"],
      ["button", "Avanza Rotta Pattuglia"],
      ["slider", "Luminosità LED:"],
      ["button", "Simula Evento"],
    ],
  },
  {
    mode: "brain_engine",
    named: [
      ["tab", "Console & Prompt AI"],
      ["textbox", "Descrivi in italiano la regola"],
      ["slider", "Rate Sensor Fusion (target):"],
    ],
  },
  {
    mode: "drone_config",
    named: [
      ["button", "Associa Nuovo Drone"],
      ["spinbutton", "Dimensione sciame"],
      ["button", "DRONE-01 (leader)"],
      ["button", "Mostra Esempio Diagnostica"],
      ["textbox", "Nome / Identificativo Radio:"],
    ],
  },
  {
    mode: "skills_presets",
    named: [
      ["button", "Tutti i Preset"],
      ["button", "Mostra Anteprima Skill"],
      ["textbox", "Nome Nuova Skill AI:"],
      ["button", "Salva Skill nell'Elenco"],
    ],
  },
  {
    mode: "connections_hub",
    named: [
      ["button", "Tutte le App"],
      ["searchbox", "Cerca app o servizio"],
      ["textbox", "Chiave API / Token:"],
      ["button", "Salva & Connetti"],
      ["button", "+ Integra Nuova App Custom"],
    ],
  },
  {
    mode: "info",
    named: [
      ["textbox", "Cerca nel manuale"],
      ["button", "Tutte (11)"],
      ["button", "Torna all'Inizio Pagina"],
      ["button", "Apri Modulo: Brain Engine AI (cloud)"],
    ],
  },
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

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Each named control among the stops reached, whatever capitals the page shows it in. */
function expectReached(stops: readonly { role: string; name: string }[], named: readonly Reached[]) {
  const reached = stops.map((s) => `${s.role}: ${s.name}`);
  for (const [role, name] of named) {
    expect(reached, `${role} "${name}" among\n${reached.join("\n")}`).toEqual(
      expect.arrayContaining([expect.stringMatching(new RegExp(`^${role}: ${escapeRe(name)}`, "i"))]),
    );
  }
}

test.describe("keyboard through every screen", () => {
  for (const viewport of [DESKTOP, PHONE, TABLET]) {
    for (const { mode, named } of SCREENS) {
      test(`${mode} at ${viewport.width} px: Tab and Shift+Tab reach every control in reading order, named and visibly focused`, async ({
        page,
      }) => {
        const errors = watchErrors(page);
        await page.setViewportSize(viewport);
        await openApp(page);
        await gotoMode(page, mode);
        await expect(page.getByText("Caricamento…")).toHaveCount(0);
        await page.waitForTimeout(300);

        const forward = await tabThrough(page, "forward");
        const inMain = forward.filter((s) => s.inMain);
        expect(inMain.length).toBeGreaterThan(0);
        // Home shows the window frame too: its header controls come first, before the screen's.
        if (mode === "home") {
          const header = forward.slice(0, forward.indexOf(inMain[0]!)).map((s) => s.name);
          expect(header.slice(0, 4)).toEqual([
            expect.stringContaining("QUORVIN DRONES"),
            "Language Selector",
            "Silenzia audio",
            "STANDBY",
          ]);
          if (viewport.width < 1280) expect(header).toContain("Toggle Mobile Menu");
          else expect(header).toContain("INFO & MANUALE");
        }
        const backward = await tabThrough(page, "backward");
        expect([...faultsOf(forward, "forward"), ...faultsOf(backward, "backward")]).toEqual([]);
        // Both directions meet the same controls: compared by a name without live figures, and
        // outside virtualised lists, whose rows come and go as the walk scrolls them.
        const compared = (stops: readonly Stop[]) =>
          stops.filter((s) => s.inMain && !s.inVirtualList).map(stableLabel);
        expect(compared(backward)).toEqual(compared(forward).reverse());

        // Controls of one name (a button per card) must say which card they belong to.
        const told = inMain.map((s) => `${s.label} — ${s.description}`);
        expect(told.filter((t, i) => told.indexOf(t) !== i)).toEqual([]);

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
  await expect(menu).toHaveAttribute("aria-expanded", "true");
  const names: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press("Tab");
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
  await page.keyboard.press("Tab");
  await expect(panel).toBeHidden();
  await expect(page.locator("main :focus")).toBeVisible();
  expect(
    await page.evaluate(() => {
      const r = document.activeElement!.getBoundingClientRect();
      return document.activeElement!.contains(
        document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2),
      );
    }),
  ).toBe(true);
  // Escape closes it and hands focus back to the menu button; a choice in it switches the mode.
  await menu.press("Enter");
  await expect(panel).toBeVisible();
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
      await page.getByRole(press[0], { name: press[1] }).focus();
      await page.keyboard.press("Enter");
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
    await expect(bar.getByText("A terra", { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(takeOff).toBeFocused();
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
    await expect(page.getByRole("img", { name: "DRONE-01", exact: true })).toBeVisible();
    // The viewer, not a stick: the flying keys reach the keyboard source from there.
    await expect(page.locator("[data-visore]")).toBeFocused();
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

test("the skills message box takes focus, keeps Tab off the page behind and gives focus back on Escape", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await openApp(page);
  await gotoMode(page, "skills_presets");
  const save = page.getByRole("button", { name: "Salva Skill nell'Elenco" });
  await save.press("Enter");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Inserisci un nome per la nuova Skill AI");
  await expect(dialog.getByRole("button", { name: "OK" })).toBeFocused();
  // The page behind is inert: Tab moves between the box and the browser's own controls only.
  const stops: boolean[] = [];
  for (let i = 0; i < 4; i++) {
    stops.push(
      await dialog.evaluate(
        (d) => d.contains(document.activeElement) || document.activeElement === document.body,
      ),
    );
    await page.keyboard.press("Tab");
  }
  expect(stops).toEqual([true, true, true, true]);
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
  for (const name of ["Script & Regole Personalizzate", "Pipeline Fusion Sensori"]) {
    await page.keyboard.press("ArrowRight");
    await expect(page.getByRole("tab", { name })).toBeFocused();
    await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
    const stops = await tabThrough(page, "forward");
    expect(faultsOf(stops, "forward")).toEqual([]);
    expect(stops.map((s) => `${s.role}: ${s.name}`)).toEqual(
      expect.arrayContaining([`tab: ${name}`, `tabpanel: ${name}`]),
    );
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
  await expect(page.getByRole("region", { name: "Gestione Flotta Droni & Hardware" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(
    page.getByRole("button", { name: "Apri Modulo: Gestione Flotta Droni & Hardware" }),
  ).toBeFocused();
});

/** Screens whose lists grow past their box; filled up, each list is a named stop of its own. */
const FILLED: readonly { mode: AppMode; fill: (page: Page) => Promise<void>; list: string }[] = [
  {
    mode: "target_search",
    fill: async (p) => {
      for (let i = 0; i < 8; i++) await p.getByRole("button", { name: "Simula Rilevamento Target" }).click();
    },
    list: "list: Bersagli rilevati",
  },
  {
    mode: "security_concierge",
    fill: async (p) => {
      for (let i = 0; i < 6; i++) {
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
      expect(stops.map((s) => `${s.role}: ${s.name}`)).toContain(list);
    });
  }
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
  test("stops every endless animation on every finished screen, the brand mark's turn included", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    // With motion allowed, the armed swarm moves: the probe below sees what it has to see.
    await page.getByRole("banner").getByRole("button", { name: "STANDBY" }).click();
    await expect
      .poll(() => endlessAnimations(page))
      .toEqual(expect.arrayContaining([expect.stringContaining("script")]));

    await page.emulateMedia({ reducedMotion: "reduce" });
    const moving: string[] = [];
    for (const { mode } of SCREENS) {
      await gotoMode(page, mode);
      if (mode === "target_search")
        await page.getByRole("button", { name: "Simula Rilevamento Target" }).click();
      await page.waitForTimeout(200);
      moving.push(...(await endlessAnimations(page)).map((a) => `${mode}: ${a}`));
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
      if (mode === "camera_display") await expect.poll(() => endlessAnimations(page)).not.toEqual([]);
    }

    await page.emulateMedia({ reducedMotion: "reduce" });
    const moving: string[] = [];
    for (const { mode, start } of ANIMATE) {
      await gotoMode(page, mode);
      await start(page);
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
        if (x === 0 && h === 1) w.__hud.scan++;
        return rect.call(this, x, y, wd, h);
      };
    });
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
    expect(still.rec).toBe(still.frames);

    await page.emulateMedia({ reducedMotion: "no-preference" });
    const moving = await sample();
    expect(moving.scan).toBeGreaterThan(moving.frames);
    expect(moving.rec).toBeGreaterThan(0);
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
        const card = p.locator('[data-connection-id="brain_local"]');
        await card.getByLabel("Chiave API / Token:").fill("key-123");
        await card.getByRole("button", { name: "Salva & Connetti" }).click();
      },
      says: "salvata e collegata al Brain",
    },
    {
      title: "reads out the outcome of its main action",
      mode: "info",
      act: (p) => p.getByRole("textbox", { name: "Cerca nel manuale" }).fill("zzzz"),
      says: 'Nessun argomento trovato per "zzzz"',
    },
    {
      mode: "remote_cockpit",
      title: "a drone chosen from the list is the piloted drone read out",
      plain: true,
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
        await p.keyboard.press("Tab");
        await p.keyboard.press("Enter");
      },
      says: "Coreografia di esempio: un cuore rosso",
    },
  ];
  for (const { mode, title, act, says, plain } of cases) {
    test(`${mode}: ${title}`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await openApp(page, plain ? PLAIN_URL : undefined);
      await gotoMode(page, mode);
      await expect(page.getByText("Caricamento…")).toHaveCount(0);
      await page.waitForTimeout(200);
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
        const told = forward.filter((s) => s.inMain).map((s) => `${s.label} — ${s.description}`);
        expect(told.filter((t, i) => told.indexOf(t) !== i)).toEqual([]);
        expectReached(forward, named);
      });
    }
  }
});
