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

type Named = readonly [role: Parameters<Page["getByRole"]>[0], name: string];

/** The controls each screen must offer by these roles and names (in the header for home). */
const SCREENS: readonly { mode: AppMode; named: readonly Named[] }[] = [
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
      ["button", "Tutte (10)"],
      ["button", "Torna all'Inizio Pagina"],
      ["button", "Apri Modulo: Brain Engine AI (cloud)"],
    ],
  },
];

test.describe("keyboard through the finished screens", () => {
  for (const viewport of [DESKTOP, PHONE, TABLET]) {
    for (const { mode, named } of SCREENS) {
      test(`${mode} at ${viewport.width} px: Tab and Shift+Tab reach every control in reading order, named and visibly focused`, async ({
        page,
      }) => {
        const errors = watchErrors(page);
        await page.setViewportSize(viewport);
        await openApp(page);
        await gotoMode(page, mode);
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
        // Both directions meet the same controls.
        expect(backward.filter((s) => s.inMain).map((s) => s.label)).toEqual(
          inMain.map((s) => s.label).reverse(),
        );

        // Controls of one name (a button per card) must say which card they belong to.
        const told = inMain.map((s) => `${s.label} — ${s.description}`);
        expect(told.filter((t, i) => told.indexOf(t) !== i)).toEqual([]);

        expect(await unreachableControls(page)).toEqual([]);
        const reached = forward.map((s) => `${s.role}: ${s.name}`);
        for (const [role, name] of named) {
          await expect(page.getByRole(role, { name }).first()).toBeVisible();
          expect(reached.some((r) => r.startsWith(`${role}: ${name}`))).toBe(true);
        }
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
  for (let i = 0; i < 11; i++) {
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

test.describe("focus stays in reach after a control goes or waits", () => {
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
});

test.describe("live announcements", () => {
  const cases: readonly {
    mode: AppMode;
    act: (page: Page) => Promise<void>;
    says: string;
  }[] = [
    {
      mode: "target_search",
      act: (p) => p.getByRole("button", { name: "Ottimizza Strategia con Brain Engine" }).click(),
      says: "[Strategia Brain Engine]:",
    },
    {
      mode: "brain_engine",
      act: async (p) => {
        await p.getByRole("textbox", { name: /Descrivi in italiano/ }).fill("Apri il cancello al postino");
        await p.getByRole("button", { name: "Genera & Programma con Brain" }).click();
      },
      says: "esempio",
    },
    {
      mode: "security_concierge",
      act: async (p) => {
        await p.getByRole("textbox", { name: "Comando concierge" }).fill("stato cancello");
        await p.keyboard.press("Enter");
      },
      says: "Comando: stato cancello",
    },
    {
      mode: "drone_config",
      act: (p) => p.getByRole("button", { name: "Mostra Esempio Diagnostica" }).click(),
      says: "DRONE-01",
    },
    {
      mode: "skills_presets",
      act: (p) => p.getByRole("button", { name: "Mostra Anteprima Skill" }).click(),
      says: "[ESEMPIO]: Anteprima della skill",
    },
    {
      mode: "connections_hub",
      act: async (p) => {
        const card = p.locator('[data-connection-id="brain_local"]');
        await card.getByLabel("Chiave API / Token:").fill("key-123");
        await card.getByRole("button", { name: "Salva & Connetti" }).click();
      },
      says: "salvata e collegata al Brain",
    },
    {
      mode: "info",
      act: (p) => p.getByRole("textbox", { name: "Cerca nel manuale" }).fill("zzzz"),
      says: 'Nessun argomento trovato per "zzzz"',
    },
  ];
  for (const { mode, act, says } of cases) {
    test(`${mode} reads out the outcome of its main action`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await openApp(page);
      await gotoMode(page, mode);
      await expect(page.getByText("Caricamento…")).toHaveCount(0);
      await page.waitForTimeout(200);
      const announced = await watchAnnouncements(page);
      await act(page);
      await expect.poll(announced).toContain(says);
    });
  }
});
