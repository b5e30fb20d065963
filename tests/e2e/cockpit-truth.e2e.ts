/*
 * Checks that the places which report a flight agree with each other and with what the drone did:
 * the display painted on the camera canvas, the mini-map's text, the log and the state lamps.
 * Opening the application and opening the cockpit are separate steps, because some tests visit the
 * configuration screen before or in between. Painted text is read from window.__hud, so watchHud
 * has to run before openApp, while the map's distance is ordinary page text. Other cases cover
 * link loss, a battery run empty on a fake clock, and the layout of the map and the sticks.
 */
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, PHONE, setFleetSize } from "./fixtures";
import { watchHud } from "./hudRecorder";

/** The newest text a camera pane's HUD wrote matching `re`, or "" (the maps write on canvases too). */
const hudText = (page: Page, re: RegExp) =>
  page.evaluate((src) => {
    const r = new RegExp(src);
    const w = window as unknown as {
      __hud: { kind: string; text: string; canvas: number }[];
      __tele: HTMLCanvasElement[];
    };
    // Searches back from the newest record and stops at the first match, so a poll follows the
    // display as it is redrawn.
    for (let i = w.__hud.length - 1; i >= 0; i--) {
      const c = w.__hud[i]!;
      if (c.kind === "text" && r.test(c.text) && w.__tele[c.canvas]?.closest("[data-pannello]"))
        return c.text;
    }
    return "";
  }, re.source);

const homeOnDisplay = async (page: Page) => Number((await hudText(page, /^\d+ m$/)).replace(" m", ""));
const homeOnMap = async (page: Page) => {
  const t = (await page.getByTestId("map-home").textContent()) ?? "";
  // The figure is in Italian notation, with points between thousands and a comma before decimals:
  // "Casa: 1.234,5" gives 1234.5. Text without a figure throws here, so it cannot pass for a
  // distance of 0.
  return Number(/Casa: ([\d.,]+)/.exec(t)![1]!.replace(/\./g, "").replace(",", "."));
};

const logLine = (page: Page, text: string | RegExp) =>
  page.getByRole("region", { name: "Log" }).getByRole("listitem").filter({ hasText: text });

/** Picks a drone in the chooser as a person does: opening it lists the fleet. */
async function choose(page: Page, id: string) {
  const chooser = page.getByLabel("Drone pilotato", { exact: true });
  await chooser.focus();
  await chooser.selectOption(id);
  // Callers go on to read the display and the map, so the new choice must have taken hold before
  // this returns.
  await expect(chooser).toHaveValue(id);
}

/**
 * Expects the application to be open already, which lets a test call it again after a visit to
 * another screen.
 */
async function openCockpit(page: Page) {
  await gotoMode(page, "remote_cockpit");
  await expect(page.getByRole("heading", { name: "Pilotaggio", level: 1 })).toBeVisible();
}

test.describe("one home", () => {
  test.use({ viewport: DESKTOP });

  test("the mini-map measures home to the same take-off point as the display, and names H apart", async ({
    page,
  }) => {
    await watchHud(page, 600);
    await openApp(page);
    await page.waitForTimeout(2000);
    // DRONE-06 took off at (−6, −6): the map's H lies 8.5 m away, its own take-off point under it.
    await openCockpit(page);
    await choose(page, "DRONE-06");
    await expect.poll(() => hudText(page, /^DRONE-\d\d$/)).toBe("DRONE-06");
    // 6 m on both axes is √72, about 8.5 m. A reading under 1 m therefore rules out that the map
    // measures from H.
    await expect.poll(() => homeOnMap(page)).toBeLessThan(1);
    await page.locator("[data-visore]").focus();
    await page.keyboard.down("ArrowUp");
    await page.waitForTimeout(1800);
    await page.keyboard.up("ArrowUp");
    // The two distances are read one after the other, so the drone must have come to rest or they
    // would differ by its movement.
    await page.waitForTimeout(1500);
    const display = await homeOnDisplay(page);
    // Far enough out that the agreement checked next is not just two readings near zero.
    expect(display).toBeGreaterThan(10);
    // The display shows whole metres and can be half a metre away from a finer figure. The limit
    // of 0.6 leaves a tenth for rounding on the map.
    await expect.poll(async () => Math.abs((await homeOnMap(page)) - display)).toBeLessThanOrEqual(0.6);
    const legend = page.getByTestId("cockpit-map-legend");
    await expect(legend).toContainText("H: origine della flotta");
    await expect(legend).toContainText("Punto di decollo del drone pilotato");
  });
});

test.describe("leaving and opening the cockpit again", () => {
  test.use({ viewport: DESKTOP });

  test("a drone the fail-safe brought home while the cockpit was closed is flown on from home", async ({
    page,
  }) => {
    await watchHud(page, 600);
    await openApp(page);
    await page.waitForTimeout(2000);
    await openCockpit(page);
    await page.locator("[data-visore]").focus();
    await page.keyboard.down("ArrowUp");
    await page.waitForTimeout(1800);
    await page.keyboard.up("ArrowUp");
    await page.waitForTimeout(1500);
    // Fixes the starting point: the drone is away from home when the cockpit closes, so the short
    // distances at the end must come from the return.
    expect(await homeOnDisplay(page)).toBeGreaterThan(10);
    // With the cockpit closed, a lost link brings DRONE-01 home (its fail-safe is return home).
    await gotoMode(page, "drone_config");
    await page.getByRole("button", { name: "Perdi segnale" }).click();
    // The fail-safe starts after 2 s without a link, which leaves about 2.5 s of this wait for the
    // flight home.
    await page.waitForTimeout(4500);
    await page.getByRole("button", { name: "Ripristina segnale" }).click();
    await openCockpit(page);
    await page.waitForTimeout(1000);
    // A cockpit that resumed from the position it had on closing would still read more than 10 m
    // here.
    await expect.poll(() => homeOnMap(page)).toBeLessThan(3);
    expect(await homeOnDisplay(page)).toBeLessThan(3);
  });
});

test.describe("a large fleet", () => {
  test.use({ viewport: DESKTOP });

  test("DRONE-500 of 1,000 chosen in the cockpit moves less than 2 m in its first second", async ({
    page,
  }) => {
    await watchHud(page, 600);
    await openApp(page);
    await setFleetSize(page, 1000);
    await page.waitForTimeout(2500);
    await openCockpit(page);
    await choose(page, "DRONE-500");
    // The pattern takes one or more digits, because numbers in this fleet go beyond two.
    await expect.poll(() => hudText(page, /^DRONE-\d+$/)).toBe("DRONE-500");
    await page.waitForTimeout(1000);
    // Home is where it was chosen: a jump into the flight area would read hundreds of metres.
    expect(await homeOnDisplay(page)).toBeLessThan(2);
    expect(await homeOnMap(page)).toBeLessThan(2);
  });
});

test.describe("an empty battery", () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test("a drone with a minute of flight lands itself and Take off is then refused", async ({ page }) => {
    // A minute of simulated flight, drawn frame by frame.
    test.setTimeout(240_000);
    // Has to come before openApp, so that the application's timers are set on the fake clock.
    await page.clock.install();
    await openApp(page);
    await page.clock.runFor(3000);
    await gotoMode(page, "drone_config");
    await page.getByLabel("Autonomia di Volo:").fill("1");
    await openCockpit(page);
    const lamps = page.locator("[data-stato-volo]");
    await expect(lamps).toContainText("In volo");
    // From about 90 % a minute of flight runs out within 60 s: fail-safe at 10 %, down at 0 %.
    await page.clock.runFor(62_000);
    await expect(lamps).toContainText("A terra");
    await expect(lamps).toContainText("Disarmato");
    await expect(logLine(page, /^.*Batteria critica, fail-safe: rientro a casa · DRONE-01/)).toHaveCount(1);
    const decolla = page.getByRole("button", { name: "Decolla", exact: true });
    // The click needs an enabled button, so the refusal shows as a notice and a log line and not
    // as a disabled command.
    await decolla.click();
    await expect(page.getByTestId("avviso-comandi")).toHaveText(
      "Decollo rifiutato: batteria sotto il livello critico",
    );
    await expect(logLine(page, "Decollo rifiutato: batteria sotto il livello critico: DRONE-01")).toHaveCount(
      1,
    );
    // Time for a climb to show, had the refused command started one after all.
    await page.clock.runFor(3000);
    await expect(lamps).toContainText("A terra");
  });
});

test.describe("phone full screen", () => {
  for (const [label, size] of [
    ["upright", PHONE],
    ["sideways", { width: 844, height: 390 }],
  ] as const) {
    test(`${label}: the corner map covers no readout (each readout's region alike with the map folded)`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // A still picture: no shake, no scanlines, no blinking.
      await page.emulateMedia({ reducedMotion: "reduce" });
      await watchHud(page, 600);
      await openApp(page);
      await page.waitForTimeout(2000);
      await openCockpit(page);
      // Recording is switched on so that REC is painted as well and has to stay clear of the map.
      await page.getByRole("button", { name: "Registra", exact: true }).click();
      await page.getByRole("button", { name: "Tutto schermo" }).first().click();
      const box = page.getByTestId("cockpit-map-box");
      await expect(box).toBeVisible();
      await page.waitForTimeout(800);
      const map = (await box.boundingBox())!;
      // Every readout the display writes (size 10 and up), in page pixels, as drawn just now.
      const readouts = await page.evaluate(() => {
        const w = window as unknown as {
          __hud: {
            kind: string;
            text: string;
            size: number;
            x: number;
            y: number;
            w: number;
            canvas: number;
          }[];
          __tele: HTMLCanvasElement[];
        };
        // Keyed by text: a later record replaces an earlier one, which leaves one entry for each
        // readout, at its latest position.
        const out = new Map<string, { text: string; x: number; y: number; w: number; h: number }>();
        // The text records are picked out before the cut, so that drawn boxes do not use up part
        // of the 200.
        for (const c of w.__hud.filter((h) => h.kind === "text").slice(-200)) {
          const canvas = w.__tele[c.canvas];
          // Readouts only: the other drones' labels ("D10 27m") go wherever the drones are.
          if (c.size < 10 || !canvas?.isConnected || !canvas.closest("[data-pannello]")) continue;
          if (/^D\d+ \d+m$/.test(c.text)) continue;
          const r = canvas.getBoundingClientRect();
          const k = r.width / canvas.width;
          // The box reaches a full text width to either side of x, which covers the text whether
          // it is aligned left, centre or right. With k at 0.5, x 100 and w 40, it runs from 30 to
          // 70 px from the canvas's left edge.
          out.set(c.text, {
            text: c.text,
            x: r.left + (c.x - c.w) * k,
            y: r.top + c.y * k - 8,
            w: 2 * c.w * k,
            h: 16,
          });
        }
        return [...out.values()];
      });
      // Shows that the list was really filled, since the loop below would pass on an empty one.
      expect(readouts.map((r) => r.text)).toEqual(expect.arrayContaining(["EO", "REC", "DRONE-01"]));
      // Two rectangles are apart if one lies wholly left of, right of, above or below the other.
      // Shared edges are allowed.
      for (const r of readouts)
        expect(
          r.x >= map.x + map.width || map.x >= r.x + r.w || r.y >= map.y + map.height || map.y >= r.y + r.h,
          r.text,
        ).toBe(true);
      // Region by region, the picture is the same with the map shown and folded away (the flight
      // time and the battery move on by themselves meanwhile).
      const still = readouts.filter((r) => !/^(T\+|BAT )/.test(r.text));
      // Takes one picture per readout in the order of still, so that the same index means the same
      // region in both rounds.
      const shots = async () => {
        const out: Buffer[] = [];
        for (const r of still) {
          // The doubled width can reach past the screen, so the clip is cut to it: at 390 px wide,
          // a box at x 350 with a width of 80 is cut to 40, and one starting at −10 starts at 0.
          const clip = {
            x: Math.max(0, r.x),
            y: Math.max(0, r.y),
            width: Math.min(r.w, size.width - Math.max(0, r.x)),
            height: r.h,
          };
          out.push(await page.screenshot({ clip }));
        }
        return out;
      };
      const open = await shots();
      await page.getByRole("button", { name: "Nascondi la mappa" }).click();
      // The second round must not start until the map box has left the page, or it would
      // photograph the map again.
      await expect(box).toHaveCount(0);
      await page.waitForTimeout(300);
      const folded = await shots();
      // Compares the image files byte by byte, so even a slight change of the picture inside a
      // region fails, and the message names the readout.
      for (const [i, r] of still.entries()) expect(open[i]!.equals(folded[i]!), r.text).toBe(true);
      await page.getByRole("button", { name: "Mostra la mappa" }).click();
      await expect(box).toBeVisible();
    });
  }
});

test.describe("link loss", () => {
  test.use({ viewport: DESKTOP });

  test("Perdi segnale on the fleet screen: the card says so, the fail-safe follows after 2 s, the return is logged", async ({
    page,
  }) => {
    await openApp(page);
    await page.waitForTimeout(2000);
    await gotoMode(page, "drone_config");
    await page.getByRole("button", { name: "Perdi segnale" }).click();
    await expect(page.locator('li[data-drone-id="DRONE-01"]')).toContainText("Segnale perso");
    await openCockpit(page);
    // The loss happened on the other screen, before this one opened. The log must still hold it,
    // and hold it once.
    await expect(logLine(page, "Segnale perso: DRONE-01")).toHaveCount(1);
    await expect(logLine(page, "Segnale perso da 2 s, fail-safe: rientro a casa · DRONE-01")).toHaveCount(1, {
      timeout: 5000,
    });
    await gotoMode(page, "drone_config");
    await page.getByRole("button", { name: "Ripristina segnale" }).click();
    await expect(page.locator('li[data-drone-id="DRONE-01"]')).not.toContainText("Segnale perso");
    await openCockpit(page);
    await expect(logLine(page, "Segnale ripristinato: DRONE-01")).toHaveCount(1);
  });
});

test.describe("random link losses for drills", () => {
  test.use({ viewport: DESKTOP });

  test("a loss rate set on the device loses links at random: each loss is logged, runs the fail-safe after 2 s and comes back", async ({
    page,
  }) => {
    // Two losses per drone every ten seconds, read when the application starts.
    await page.addInitScript(() => localStorage.setItem("quorvin_drones_link_loss_rate", "0.2"));
    await openApp(page);
    await gotoMode(page, "drone_config");
    // Chance decides which drone is hit, so the first card that shows the loss is enough. The log
    // checks below accept whichever drone number and fail-safe action turns up.
    await expect(page.locator("li[data-drone-id]").filter({ hasText: "Segnale perso" }).first()).toBeVisible({
      timeout: 10_000,
    });
    await openCockpit(page);
    await expect(logLine(page, /Segnale perso: DRONE-\d\d/).first()).toBeVisible();
    await expect(logLine(page, /Segnale perso da 2 s, fail-safe: .* · DRONE-\d\d/).first()).toBeVisible({
      timeout: 10_000,
    });
    await expect(logLine(page, /Segnale ripristinato: DRONE-\d\d/).first()).toBeVisible({ timeout: 10_000 });
  });
});

test.describe("a laptop window", () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test("the picture takes the viewer's width and the sticks sit in its lower corners", async ({ page }) => {
    await openApp(page);
    await openCockpit(page);
    const viewer = (await page.locator("[data-visore]").boundingBox())!;
    const pane = (await page.locator("[data-pannello]").first().boundingBox())!;
    // Allows less than 4 px of difference between the viewer and the picture, as for a border.
    expect(pane.width).toBeGreaterThan(viewer.width - 4);
    for (const side of ["sx", "dx"]) {
      // Each stick is measured against the pane and not the viewer, so that it lies over the
      // picture and does not run out at its sides or bottom.
      const stick = (await page.locator(`[data-posto-stick="${side}"]`).boundingBox())!;
      expect(stick.y + stick.height).toBeLessThanOrEqual(pane.y + pane.height);
      expect(stick.x).toBeGreaterThanOrEqual(pane.x);
      expect(stick.x + stick.width).toBeLessThanOrEqual(pane.x + pane.width);
      expect(stick.width).toBeGreaterThanOrEqual(104);
    }
  });
});
