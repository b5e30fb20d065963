import { type CDPSession, expect, type Page, test } from "@playwright/test";
import type { AppMode } from "../../src/app/modes";
import { DESKTOP, gotoMode, openApp, PHONE, watchErrors } from "./fixtures";

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One stop of the Tab key: what got focus, where, and how it showed it. */
interface Stop {
  /** Short description for failure messages: tag, role and name. */
  label: string;
  role: string;
  name: string;
  /** The accessible description, which tells apart controls of the same name. */
  description: string;
  inMain: boolean;
  /** Position in the layout, as if no scrolling box had scrolled. */
  box: Box;
  /** The outermost scrolling box the control sits in (its page position), or the control's own. */
  outerBox: Box;
  /** Which scrolling box that is (-1: none), so controls in one list compare by `box`. */
  scroller: number;
  /** The control sits after the previous stop in document order. */
  afterPrevious: boolean;
  /** The control's middle is covered by something else, e.g. a pinned bar. */
  obscured: boolean;
  /** Outline and ring of the control (and of its two nearest ancestors) while focused. */
  focusedLook: string;
  /** Same reading once focus has moved on; filled in after the walk. */
  restingLook: string;
}

/**
 * What shows focus: the outline (unless transparent or on an invisible element) and the box
 * shadow, of the element and of the two ancestors a focus-within ring would sit on. Running
 * transitions are finished first, so the reading is the settled one.
 */
const LOOK_SCRIPT = `(el) => {
  const parts = [];
  let node = el;
  for (let depth = 0; node && depth < 3; depth++, node = node.parentElement) {
    for (const a of node.getAnimations()) if (a instanceof CSSTransition) a.finish();
    const s = getComputedStyle(node);
    let opacity = 1;
    for (let up = node; up; up = up.parentElement) opacity *= Number(getComputedStyle(up).opacity);
    const transparent = /rgba\\(.*,\\s*0\\)$|transparent/.test(s.outlineColor);
    const outline =
      s.outlineStyle !== "none" && parseFloat(s.outlineWidth) > 0 && !transparent && opacity > 0.05
        ? s.outlineStyle + " " + s.outlineWidth + " " + s.outlineColor
        : "none";
    const shadow = opacity > 0.05 ? s.boxShadow : "none";
    parts.push(outline + " | " + shadow);
  }
  return parts.join(" || ");
}`;

async function accessibleOf(cdp: CDPSession): Promise<{ role: string; name: string; description: string }> {
  const { result } = await cdp.send("Runtime.evaluate", { expression: "document.activeElement" });
  if (!result.objectId) return { role: "", name: "", description: "" };
  const { nodes } = await cdp.send("Accessibility.getPartialAXTree", {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  const node = nodes[0];
  return {
    role: String(node?.role?.value ?? ""),
    name: String(node?.name?.value ?? "").trim(),
    description: String(node?.description?.value ?? "").trim(),
  };
}

/** More stops than any screen has: a walk that reaches it never left the screen. */
const WALK_LIMIT = 400;

/**
 * Presses Tab from the top of the page (or Shift+Tab from where focus is) until focus has passed
 * through the screen and left it, recording every stop.
 */
async function tabThrough(page: Page, direction: "forward" | "backward" = "forward"): Promise<Stop[]> {
  const cdp = await page.context().newCDPSession(page);
  const key = direction === "forward" ? "Tab" : "Shift+Tab";
  if (direction === "forward") {
    // Focusing the body moves the browser's Tab starting point to the top of the document.
    await page.evaluate(() => {
      document.body.tabIndex = -1;
      document.body.focus();
      document.body.removeAttribute("tabindex");
      window.scrollTo(0, 0);
    });
  }
  await page.evaluate(() => {
    (window as unknown as { __kbSeen: Element[] }).__kbSeen = [];
  });
  const stops: Stop[] = [];
  let leftMain = false;
  for (let i = 0; i < WALK_LIMIT && !leftMain; i++) {
    await page.keyboard.press(key);
    const fact = await page.evaluate(`(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const seen = window.__kbSeen;
      const prev = seen[seen.length - 1];
      seen.push(el);
      const r = el.getBoundingClientRect();
      let dx = scrollX, dy = scrollY, outer = null;
      for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
        dx += up.scrollLeft; dy += up.scrollTop;
        if (/auto|scroll/.test(getComputedStyle(up).overflowY + getComputedStyle(up).overflowX)) outer = up;
      }
      const scrollers = (window.__kbScrollers ??= []);
      if (outer && !scrollers.includes(outer)) scrollers.push(outer);
      const o = (outer ?? el).getBoundingClientRect();
      // The visible part of the control must show in the window, not under a pinned bar.
      const vl = Math.max(r.left, 0), vr = Math.min(r.right, innerWidth);
      const vt = Math.max(r.top, 0), vb = Math.min(r.bottom, innerHeight);
      const hit = vr > vl && vb > vt ? document.elementFromPoint((vl + vr) / 2, (vt + vb) / 2) : null;
      return {
        tag: el.tagName.toLowerCase(),
        inMain: !!el.closest("main"),
        box: { left: r.left + dx, top: r.top + dy, right: r.right + dx, bottom: r.bottom + dy },
        outerBox: { left: o.left + scrollX, top: o.top + scrollY, right: o.right + scrollX, bottom: o.bottom + scrollY },
        scroller: outer ? scrollers.indexOf(outer) : -1,
        afterPrevious: !prev || !!(prev.compareDocumentPosition(el) & ${direction === "forward" ? "Node.DOCUMENT_POSITION_FOLLOWING" : "Node.DOCUMENT_POSITION_PRECEDING"}),
        obscured: !(hit && (el.contains(hit) || hit.contains(el) || (el.labels && [...el.labels].some((l) => l.contains(hit))))),
        focusedLook: (${LOOK_SCRIPT})(el),
      };
    })()`);
    if (!fact) {
      if (stops.some((s) => s.inMain)) break;
      continue;
    }
    const f = fact as Omit<Stop, "label" | "role" | "name" | "description" | "restingLook"> & { tag: string };
    const { role, name, description } = await accessibleOf(cdp);
    if (stops.some((s) => s.inMain) && !f.inMain) leftMain = true;
    stops.push({ ...f, role, name, description, label: `${f.tag}[${role}] "${name}"`, restingLook: "" });
  }
  // Read every control at rest; blurring keeps the Tab starting point where it was.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const resting = await page.evaluate(
    `window.__kbSeen.map((el) => (el.isConnected ? (${LOOK_SCRIPT})(el) : null))`,
  );
  (resting as (string | null)[]).forEach((look, i) => {
    if (stops[i]) stops[i].restingLook = look ?? stops[i].focusedLook.replace(/./g, "?");
  });
  await cdp.detach();
  return stops;
}

/**
 * Controls with a React pointer or click handler that the keyboard cannot reach: not focusable,
 * not inside a focusable control or a label, and holding none that does the same by keyboard.
 */
async function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const focusable =
      'a[href], button, input, select, textarea, summary, label, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll("main *"))) {
      const key = Object.keys(el).find((k) => k.startsWith("__reactProps$"));
      if (!key) continue;
      const props = (el as unknown as Record<string, Record<string, unknown>>)[key] ?? {};
      if (!props.onClick && !props.onPointerDown && !props.onMouseDown) continue;
      if (el.closest(focusable) || el.querySelector(focusable)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      out.push(`${el.tagName.toLowerCase()}.${String(el.className).slice(0, 60)}`);
    }
    return out;
  });
}

/** Every fault of a walk, one line each, so a failure lists them all at once. */
function faultsOf(stops: readonly Stop[], direction: "forward" | "backward"): string[] {
  const faults: string[] = [];
  stops.forEach((s, i) => {
    if (s.name === "") faults.push(`no accessible name: ${s.label}`);
    if (s.focusedLook === s.restingLook) faults.push(`no visible focus: ${s.label}`);
    if (s.obscured) faults.push(`focused but hidden from view: ${s.label}`);
    if (!s.afterPrevious) faults.push(`out of document order: ${s.label}`);
    const prev = stops[i - 1];
    // Reading order: the next control may start a new row or a new column, never go back up-left.
    if (direction === "forward" && prev?.inMain && s.inMain) {
      const same = prev.scroller === s.scroller && s.scroller !== -1;
      const [a, b] = same ? [prev.box, s.box] : [prev.outerBox, s.outerBox];
      const upward = b.bottom <= a.top - 4;
      const leftward = b.left < a.left - 4;
      if (upward && leftward) faults.push(`reading order goes back from ${prev.label} to ${s.label}`);
    }
  });
  if (stops.length >= WALK_LIMIT && stops[stops.length - 1]!.inMain)
    faults.push("focus never left the screen");
  return faults;
}

/** Menu button instead of the navigation bar, and the manual's two columns with a pinned index. */
const TABLET = { width: 1024, height: 768 };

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

/** Endless animations still running: CSS animations and Web Animations alike. */
async function endlessAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === "running" && a.effect?.getComputedTiming().iterations === Infinity)
      .map((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        const name = a instanceof CSSAnimation ? a.animationName : "script";
        return `${name} on ${target?.tagName.toLowerCase()}.${String(target?.getAttribute("class") ?? "").slice(0, 50)}`;
      }),
  );
}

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

/**
 * Marks the live regions that exist now. A region inserted together with its text is often not
 * read out, so an announcement counts only from a region that was there before (or an alert).
 */
async function watchAnnouncements(page: Page): Promise<() => Promise<string>> {
  await page.evaluate(() => {
    (window as unknown as { __kbLive: Element[] }).__kbLive = Array.from(
      document.querySelectorAll('main [aria-live], main [role="status"], main [role="log"], main output'),
    );
  });
  return () =>
    page.evaluate(() => {
      const regions = (window as unknown as { __kbLive: Element[] }).__kbLive.filter((r) => r.isConnected);
      regions.push(...Array.from(document.querySelectorAll('main [role="alert"]')));
      return regions.map((r) => r.textContent ?? "").join(" | ");
    });
}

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
