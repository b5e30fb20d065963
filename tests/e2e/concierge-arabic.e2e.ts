import { expect, type Locator, type Page, test } from "@playwright/test";
import { conciergeTx } from "../../src/concierge/conciergeTexts";
import { CONCIERGE_TEXTS } from "../../src/concierge/texts";
import { DESKTOP, gotoMode, openApp } from "./fixtures";

const ar = CONCIERGE_TEXTS.ar;

/**
 * Where the text `part` starts and ends on the screen inside `box` (its n-th occurrence), as the
 * reader sees it after the browser has laid out the line in its direction.
 */
async function spanOf(box: Locator, part: string, nth = 0): Promise<{ left: number; right: number }> {
  return box.evaluate(
    (el, [wanted, which]) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let seen = 0;
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent ?? "";
        for (let i = text.indexOf(wanted); i >= 0; i = text.indexOf(wanted, i + 1)) {
          if (seen++ < which) continue;
          const range = document.createRange();
          range.setStart(n, i);
          range.setEnd(n, i + wanted.length);
          const r = range.getBoundingClientRect();
          return { left: r.left, right: r.right };
        }
      }
      throw new Error(`"${wanted}" not found`);
    },
    [part, nth] as const,
  );
}

async function openInArabic(page: Page) {
  await openApp(page);
  await page.getByLabel("Language Selector").selectOption("ar");
  await gotoMode(page, "security_concierge");
  await expect(page.getByRole("heading", { level: 1, name: ar.cx_title })).toBeVisible();
}

test.describe("the concierge read right to left", () => {
  test.use({ viewport: DESKTOP });

  test("labels stand by their values; arrows, colours and figures read in order", async ({ page }) => {
    await openInArabic(page);
    const postman = page.locator('[data-rule="RULE-POSTMAN"]');
    const logic = postman.getByTestId("rule-logic");
    // Each label at the start of its line (the right), its value right beside it, not across the card.
    for (const [label, value] of [
      [ar.whenLabel, ar.trig_postman_detected],
      [ar.ifLabel, ar.always],
    ] as const) {
      const l = await spanOf(logic, label);
      const v = await spanOf(logic, value);
      expect(l.left, label).toBeGreaterThan(v.right);
      expect(l.left - v.right, label).toBeLessThan(40);
    }
    // A colour keeps its "#" in front, a brightness its "%" after the number.
    const hash = await spanOf(logic, "#10b981");
    const digits = await spanOf(logic, "10b981");
    expect(hash.left).toBeLessThan(digits.left);
    const hundred = await spanOf(logic, "100");
    const percent = await spanOf(logic, "%", 0);
    expect(hundred.right).toBeLessThanOrEqual(percent.left + 1);

    // A run's trace: from the state it was in, the arrow, to the state it went to, right to left.
    await postman.getByRole("button", { name: ar.rule_simulate }).click();
    await postman.getByRole("button", { name: conciergeTx("ar")("traces", { count: 1 }) }).click();
    const line = postman.getByTestId("trace").getByRole("listitem").filter({ hasText: "GATE-01" });
    await expect(line).toContainText(ar.relayWord_closed);
    await expect(line).toContainText(ar.relayWord_open);
    const from = await spanOf(line, ar.relayWord_closed);
    const arrow = await spanOf(line, "←");
    const to = await spanOf(line, ar.relayWord_open);
    expect(from.left).toBeGreaterThan(arrow.right - 1);
    expect(arrow.left).toBeGreaterThan(to.right - 1);
  });

  test("the event list names its rules in Arabic and shows no raw state names", async ({ page }) => {
    await openInArabic(page);
    await page.getByRole("button", { name: ar.raiseEvent }).click();
    const traces = page.getByTestId("event-traces").getByTestId("trace");
    await expect(traces).toHaveCount(1);
    await expect(traces.first()).toContainText(ar.st_r4Title);
    await expect(traces.first()).not.toContainText("Passaggio Auto");
    await expect(page.locator("main")).not.toContainText(/ACTIVE_PRESET|active_preset/);
  });
});
