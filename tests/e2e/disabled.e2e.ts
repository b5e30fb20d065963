/*
 * Measures the colours the browser computes for buttons and checks that a disabled one reads as
 * disabled while its label stays legible. The colour helpers work on [r, g, b] triples from 0 to
 * 255 supplied by rgbOf. One test covers buttons that are really disabled, the other a button that
 * is busy and marks itself with aria-disabled.
 */
import { expect, type Locator, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, rgbOf } from "./fixtures";

/**
 * Relative luminance as WCAG defines it: 0 for black, 1 for white. Each channel is first converted
 * from sRGB to linear light, as the weights apply only to linear values.
 */
const luminance = ([r, g, b]: [number, number, number]) => {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const contrast = (a: [number, number, number], b: [number, number, number]) => {
  // Sorting puts the lighter colour on top, so argument order does not matter and the ratio is at
  // least 1. White on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};
/**
 * The spread between channels: 0 for a pure grey, 140 for [20, 160, 140].
 */
const saturation = ([r, g, b]: [number, number, number]) => Math.max(r, g, b) - Math.min(r, g, b);

async function looksDisabled(button: Locator) {
  await expect(button).toBeDisabled();
  const face = await rgbOf(button, "background-color");
  const label = await rgbOf(button);
  // Grey, not a colour of any action; edged with a dashed line; the label still readable (AA).
  expect(saturation(face)).toBeLessThan(40);
  expect(await button.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe("dashed");
  // Opacity fades what is drawn without changing the computed colours, so the contrast below would
  // be wrong at any other value.
  expect(await button.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
  expect(contrast(face, label)).toBeGreaterThanOrEqual(4.5);
}

test.use({ viewport: DESKTOP });

test("a disabled button never looks like the main action, whatever its style", async ({ page }) => {
  await openApp(page);
  await gotoMode(page, "remote_cockpit");
  const bar = page.locator("fieldset").filter({ has: page.getByRole("button", { name: "Atterra" }) });
  // In flight: "Decolla" (a solid teal action when enabled) is disabled beside the enabled "Atterra".
  await looksDisabled(bar.getByRole("button", { name: "Decolla" }));
  await looksDisabled(bar.getByRole("button", { name: "Disarma" }));
  const land = bar.getByRole("button", { name: "Atterra" });
  // The counter-check: an enabled neighbour must lack the dashed edge, or the edge would tell
  // nothing.
  await expect(land).toBeEnabled();
  expect(await land.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe("dashed");
});

test("a shared button while its work runs looks the same, and keeps the focus", async ({ page }) => {
  // The preview runs for a second; the page's clock holds it there while the button is measured.
  await page.clock.install();
  await openApp(page);
  await gotoMode(page, "skills_presets");
  const preview = page.getByRole("button", { name: "Mostra Anteprima Skill" });
  await preview.click();
  // aria-disabled leaves the element focusable, while the native attribute would not; the focus
  // check below relies on that.
  await expect(preview).toHaveAttribute("aria-disabled", "true");
  const face = await rgbOf(preview, "background-color");
  expect(saturation(face)).toBeLessThan(40);
  expect(contrast(face, await rgbOf(preview))).toBeGreaterThanOrEqual(4.5);
  await expect(preview).toBeFocused();
  // Moves the page's clock on by one second and fires the timers due in it, which ends the
  // preview.
  await page.clock.runFor(1000);
  await expect(preview).not.toHaveAttribute("aria-disabled", "true");
});
