/*
 * Puts the built app through broad checks: an accessibility audit at two widths, its content
 * security policy, fleets of three sizes, and what repeated cockpit visits leave behind. The first
 * three open the app and step through ALL_MODES with gotoMode, pausing on each screen before
 * asserting on what was gathered. Two tests also plant code in the page with addInitScript. That
 * must happen before openApp, because such a script takes effect only on documents loaded after it
 * is added.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { ALL_MODES, DESKTOP, gotoMode, openApp, PHONE, setFleetSize, watchErrors } from "./fixtures";

/** Records every Content-Security-Policy violation the page reports. */
async function recordPolicyViolations(page: Page): Promise<void> {
  // The callback runs in the browser ahead of the page's own scripts, so violations during loading
  // are caught too. The list hangs on window, the one place a later evaluate can reach it, and a
  // full reload would start a new empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener("securitypolicyviolation", (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
}

/**
 * Needs recordPolicyViolations to have run before the load. Without it the global is undefined,
 * which does not equal an empty list, so a forgotten call fails the test instead of passing it.
 */
async function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

// Registers one test per viewport. The width in the title keeps the two titles distinct, which
// Playwright requires within a file.
for (const viewport of [PHONE, DESKTOP]) {
  test(`every screen passes the accessibility audit at ${viewport.width} px`, async ({ page }) => {
    test.setTimeout(180_000);
    await page.setViewportSize(viewport);
    await openApp(page);
    // Findings are gathered over the whole loop and asserted once at the end, so one failing
    // screen does not hide those after it.
    const report: string[] = [];
    for (const mode of ALL_MODES) {
      await gotoMode(page, mode);
      await page.waitForTimeout(300);
      const result = await new AxeBuilder({ page })
        .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
        // Off by default in axe: a control's accessible name must contain the text it shows.
        .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
        .analyze();
      for (const v of result.violations) {
        // Lesser impacts do not fail the audit; they are dropped here without a trace in the
        // report.
        if (v.impact === "serious" || v.impact === "critical") {
          // Names at most three offending elements per rule, so a rule broken by 40 elements still
          // gives one short line.
          report.push(
            `${mode}: ${v.id} (${v.impact}) ${v.nodes
              .map((n) => n.target.join(" "))
              .slice(0, 3)
              .join(" | ")}`,
          );
        }
      }
    }
    expect(report).toEqual([]);
  });
}

test("the built page carries its security policy and no screen violates it", async ({ page }) => {
  await recordPolicyViolations(page);
  await page.setViewportSize(DESKTOP);
  const errors = watchErrors(page);
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("default-src 'none'");
  expect(policy).toContain("script-src 'self'");
  // This is the origin of TEST_AI_BASE written out by hand, so a change of host there has to be
  // repeated here.
  expect(policy).toContain("connect-src 'self' https://ai.quorvin.test");
  // The whole policy string is searched, so the keyword is ruled out for styles as well as
  // scripts.
  expect(policy).not.toContain("unsafe-inline");
  expect(policy).not.toContain("unsafe-eval");
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute("content", "no-referrer");
  for (const mode of ALL_MODES) {
    await gotoMode(page, mode);
    await page.waitForTimeout(400);
  }
  expect(await violations(page)).toEqual([]);
  // A second net beside the event list: only recorded errors that mention the policy count, so an
  // unrelated error does not fail this test.
  expect(errors.filter((e) => e.includes("Content Security Policy"))).toEqual([]);
});

for (const size of [0, 1, 1000]) {
  test(`every screen works with a fleet of ${size}`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(DESKTOP);
    const errors = watchErrors(page);
    await openApp(page);
    // The size is set once and the loop then visits each screen with it; working here means that
    // no error was recorded along the way.
    await setFleetSize(page, size);
    for (const mode of ALL_MODES) {
      await gotoMode(page, mode);
      await page.waitForTimeout(500);
    }
    expect(errors).toEqual([]);
  });
}

test("entering and leaving the cockpit 20 times leaves no frame loop, timer or listener behind", async ({
  page,
}) => {
  test.setTimeout(180_000);
  // Count what the page has outstanding: frame requests per second, pending one-shot timers and
  // listeners on window and document. Only the wrappers are added; the product runs unchanged.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const pendingTimers = new Set<number>();
    let frameRequests = 0;
    // The originals are kept before being replaced, or the wrappers would call themselves. They
    // are bound to window because browsers reject these functions when called on another object.
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) => {
      // This count only grows. A rate comes from the difference of two readings, as
      // framesPerSecond does.
      frameRequests++;
      return raf(cb);
    };
    const st = window.setTimeout.bind(window);
    const ct = window.clearTimeout.bind(window);
    window.setTimeout = ((cb: () => void, ms?: number, ...rest: unknown[]) => {
      const h = st(
        () => {
          // The handle is dropped before the callback runs, so a callback that throws does not
          // stay counted as pending. By then `h` is set, since a timer never fires inside the
          // setTimeout call itself.
          pendingTimers.delete(h);
          cb();
        },
        ms,
        ...rest,
      );
      pendingTimers.add(h);
      return h;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((h: number) => {
      // Deleting a handle that has already fired, or was never known, changes nothing, so the
      // count cannot fall below zero.
      pendingTimers.delete(h);
      ct(h);
    }) as typeof window.clearTimeout;
    // Net listeners on window and document, counted as the browser does: once per type, capture and function.
    const live = new Map<string, Set<unknown>>();
    // Builds keys such as "window keydown true". Only capture is taken from the options:
    // undefined, false and { passive: true } all end in "false", so a listener added with one of
    // them and removed with another still cancels out.
    const keyOf = (target: string, type: string, opts: unknown) =>
      `${target} ${type} ${typeof opts === "object" && opts !== null ? (opts as AddEventListenerOptions).capture === true : opts === true}`;
    for (const [name, target] of [
      ["window", window],
      ["document", document],
    ] as const) {
      const add = target.addEventListener.bind(target);
      const remove = target.removeEventListener.bind(target);
      target.addEventListener = ((
        type: string,
        fn: EventListener,
        opts?: boolean | AddEventListenerOptions,
      ) => {
        const key = keyOf(name, type, opts);
        if (!live.has(key)) live.set(key, new Set());
        // A set holds a function once, so adding the same one twice under one key counts as a
        // single listener, and one removal clears it.
        live.get(key)!.add(fn);
        add(type, fn, opts);
      }) as typeof target.addEventListener;
      target.removeEventListener = ((
        type: string,
        fn: EventListener,
        opts?: boolean | EventListenerOptions,
      ) => {
        live.get(keyOf(name, type, opts))?.delete(fn);
        remove(type, fn, opts);
      }) as typeof target.removeEventListener;
    }
    const listeners = () => [...live.values()].reduce((n, set) => n + set.size, 0);
    // Returns plain numbers, because a result must be serialised to leave the page; the sets
    // themselves stay inside.
    w.__probe = () => ({ frameRequests, pendingTimers: pendingTimers.size, listeners: listeners() });
  });
  await page.setViewportSize(DESKTOP);
  await openApp(page);
  const probe = () =>
    page.evaluate(() =>
      (
        window as unknown as {
          __probe(): { frameRequests: number; pendingTimers: number; listeners: number };
        }
      ).__probe(),
    );
  // Reads the running total twice, a second apart: 600 and then 660 means 60 requests per second.
  const framesPerSecond = async () => {
    const a = (await probe()).frameRequests;
    await page.waitForTimeout(1000);
    return (await probe()).frameRequests - a;
  };
  // The heap figures come over the Chrome DevTools Protocol, so this test needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    // Collects garbage first, so that the figure reflects objects still held and not those merely
    // waiting to be freed.
    await cdp.send("HeapProfiler.collectGarbage");
    return ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
  };

  // A few rounds first, so that lazily loaded code, compiled code and one-time caches (the
  // terrain textures) count in the baseline and only what each visit leaves behind is measured.
  for (let i = 0; i < 5; i++) {
    await gotoMode(page, "remote_cockpit");
    await page.waitForTimeout(150);
    await gotoMode(page, "home");
  }
  await page.waitForTimeout(1000);
  // The parts are measured one after the other, the heap last. frameRequests is a running total,
  // so it is printed but not compared.
  const baseline = { ...(await probe()), fps: await framesPerSecond(), heap: await heap() };

  for (let i = 0; i < 20; i++) {
    await gotoMode(page, "remote_cockpit");
    await page.waitForTimeout(150);
    await gotoMode(page, "home");
  }
  await page.waitForTimeout(2500);
  // Measured in the same order as the baseline so that the two compare. With a baseline of 60
  // requests per second the bound is 60 × 1.2 + 5 = 77, which a second frame loop, at about 120,
  // would exceed.
  const after = { ...(await probe()), fps: await framesPerSecond(), heap: await heap() };
  console.log(`cockpit x20: baseline ${JSON.stringify(baseline)} after ${JSON.stringify(after)}`);

  // One frame loop (the fleet easing) before and after: about one request per displayed frame.
  expect(after.fps).toBeLessThanOrEqual(baseline.fps * 1.2 + 5);
  expect(after.pendingTimers).toBeLessThanOrEqual(baseline.pendingTimers);
  expect(after.listeners).toBeLessThanOrEqual(baseline.listeners);
  // Heap size varies between runs, hence the margin: a baseline of 50 MB allows up to 60 MB.
  expect(after.heap).toBeLessThanOrEqual(baseline.heap * 1.2);
});
