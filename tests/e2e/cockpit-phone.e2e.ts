/*
 * Drives the piloting screen at phone and desktop sizes, first with two fingers at once and then
 * by measuring how it is laid out. The touch test sends raw touch events through the browser's
 * debugging protocol and reads the sticks' data-y and the drone's height. The layout tests save
 * pictures under SHOTS and check sideways overflow, with accessibility and target sizes at the two
 * upright widths. Each test opens the cockpit on its own page, so none depends on another.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test } from "@playwright/test";
import { droneButton, height, openCockpit, watchHud } from "./cockpitPage";
import { DESKTOP, PHONE, SCREENSHOT_DIR, watchErrors } from "./fixtures";

const SHOTS = process.env.SCREENSHOT_OUT ?? SCREENSHOT_DIR;

test.describe("piloting on a phone", () => {
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

  test("two fingers move both sticks at once: the drone climbs and flies forward", async ({ page }) => {
    await watchHud(page);
    await openCockpit(page);
    const left = page.getByRole("slider", { name: "Stick sinistro: gas e rotazione" });
    const right = page.getByRole("slider", { name: "Stick destro: avanti, indietro e di lato" });
    await expect(left).toHaveAttribute("aria-valuetext", "Gas / Rotazione");
    const a = (await left.boundingBox())!;
    const b = (await right.boundingBox())!;
    // A protocol session allows several touch points in one event, which is what holds two sticks
    // at once. Such sessions exist in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    // Both fingers start at the centre of their stick. Screen y grows downwards, so subtracting dy
    // pushes up. The ids tell the fingers apart from one event to the next, and each event lists
    // both because both are still down.
    const points = (dy: number) => [
      { x: a.x + a.width / 2, y: a.y + a.height / 2 - dy, id: 1 },
      { x: b.x + b.width / 2, y: b.y + b.height / 2 - dy, id: 2 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(0) });
    // The last step is 200 px from the centre, yet data-y must read exactly 1: the deflection is
    // held at its limit instead of growing with the finger.
    for (const dy of [10, 20, 30, 40, 200]) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points(dy) });
    }
    await expect(left).toHaveAttribute("data-y", "1");
    await expect(right).toHaveAttribute("data-y", "1");
    await page.waitForTimeout(1500);
    // An empty list of points lifts both fingers, and both sticks must fall back to 0.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(left).toHaveAttribute("data-y", "0");
    await expect(right).toHaveAttribute("data-y", "0");
    await expect.poll(() => height(droneButton(page, "DRONE-01"))).toBeGreaterThan(23);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  });
});

test.describe("how the cockpit looks", () => {
  for (const [label, viewport] of [
    ["390", PHONE],
    ["1440", DESKTOP],
  ] as const) {
    test(`single view and Grid 16 at ${label} px`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.setViewportSize(viewport);
      await openCockpit(page);
      await page.waitForTimeout(800);
      // A scroll width equal to the viewport's means that nothing sticks out sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
      await page.screenshot({ path: `${SHOTS}/cockpit-single-${label}.png`, fullPage: true });
      const axe = await new AxeBuilder({ page }).include("main").analyze();
      expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual([]);
      // Lists controls under 44 px on either side: 43 by 60 is reported, while one of zero width
      // is not displayed and is passed over. Returning labels makes a failure name the control.
      const small = await page.evaluate(() =>
        [...document.querySelectorAll("main button, main select, main [role=slider]")]
          .filter((el) => {
            const r = el.getBoundingClientRect();
            return r.width > 0 && (r.width < 44 || r.height < 44);
          })
          .map((el) => el.getAttribute("aria-label") ?? el.textContent),
      );
      expect(small).toEqual([]);

      await page.getByRole("button", { name: "Griglia 16" }).click();
      await page.waitForTimeout(800);
      await page.locator("[data-visore]").screenshot({ path: `${SHOTS}/cockpit-grid16-${label}.png` });
      expect(errors).toEqual([]);
    });
  }

  test("a phone held sideways gives the viewer the full height", async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openCockpit(page);
    const box = (await page.locator("[data-visore]").boundingBox())!;
    expect(Math.round(box.height)).toBe(390);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(844);
    await page.locator("[data-visore]").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/cockpit-landscape.png` });
  });
});
