/*
 * Opens the app in a browser and checks what holds around its screens: a screen whose script
 * cannot load, hash addresses with Back and Forward, the manifest, and service worker updates.
 * Tests mostly open the app, switch mode, then read `data-mode` on `main` to learn which screen is
 * showing. The update tests share one file on disk, the served `sw.js`. Two of them rewrite it and
 * put it back in a `finally`, so that group must run one test at a time.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, PHONE, screenErrors, watchErrors } from "./fixtures";
import { E2E_OUT } from "./ports";

const INFO_HEADING = "Centro Informazioni & Guida Piattaforma";

test.describe("a failing screen stays inside its screen", () => {
  test("a blocked screen chunk shows the message, the frame keeps working, and Riprova loads it", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    // The route handler reads this flag on each request, so flipping it later lets the chunk
    // through without removing the route.
    let blocked = true;
    await page.route("**/assets/InfoPage-*.js", (route) => (blocked ? route.abort() : route.continue()));
    await openApp(page);
    await gotoMode(page, "info");
    const main = page.locator("main");
    await expect(main.getByRole("alert")).toContainText("Questa schermata non si è aperta");
    // The frame is untouched: header, strip and footer are there and another screen opens.
    await expect(page.getByRole("contentinfo")).toContainText("QUORVIN DRONES OS PRO");
    await gotoMode(page, "skills_presets");
    await expect(main.getByRole("heading", { level: 1 })).toContainText("Libreria Preset");
    // Returning while the chunk is still blocked must end at the retry button again, not at an
    // empty `main`.
    await gotoMode(page, "info");
    await expect(main.getByRole("button", { name: "Riprova" })).toBeVisible();

    // The flag has to change before the click, or the retry's own request would be aborted as
    // well.
    blocked = false;
    await main.getByRole("button", { name: "Riprova" }).click();
    await expect(main.getByRole("heading", { name: INFO_HEADING })).toBeVisible();
    await expect(main.getByRole("alert")).toHaveCount(0);
  });

  test("the message follows the chosen language and its home button leads home", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.route("**/assets/CameraWall-*.js", (route) => route.abort());
    await openApp(page);
    await page.getByLabel("Language Selector").selectOption("de");
    await gotoMode(page, "camera_display");
    await expect(page.locator("main").getByRole("alert")).toContainText("Diese Ansicht konnte nicht");
    await page.getByRole("button", { name: "Zur Startseite" }).click();
    await expect(page.locator('main[data-mode="home"]')).toBeVisible();
    // The `$` matters: `#/cameras` also contains `#/`, and only the anchored pattern tells home
    // apart from it.
    await expect(page).toHaveURL(/#\/$/);
  });
});

test.describe("addresses and Back", () => {
  test("Back and Forward move across three screens, each with its own address", async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    // Listening starts before the app opens, so errors raised while it loads are collected too.
    const errors = watchErrors(page);
    await openApp(page);
    await gotoMode(page, "target_search");
    await expect(page).toHaveURL(/#\/target$/);
    await gotoMode(page, "remote_cockpit");
    await gotoMode(page, "camera_display");
    await expect(page).toHaveURL(/#\/cameras$/);

    // The history is now home, target_search, remote_cockpit, camera_display. Two steps back reach
    // target_search and one forward returns to remote_cockpit. This works only if each switch adds
    // exactly one entry.
    await page.goBack();
    await expect(page.locator('main[data-mode="remote_cockpit"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('main[data-mode="target_search"]')).toBeVisible();
    await page.goForward();
    await expect(page.locator('main[data-mode="remote_cockpit"]')).toBeVisible();
    await expect(page).toHaveURL(/#\/cockpit$/);
    // From remote_cockpit, the first step passes target_search and the second lands on home.
    await page.goBack();
    await page.goBack();
    await expect(page.locator('main[data-mode="home"]')).toBeVisible();
    expect(screenErrors(errors)).toEqual([]);
  });

  test("a deep link opens its screen and an unknown address opens home", async ({ page }) => {
    await page.setViewportSize(PHONE);
    // Goes straight to the address instead of through a mode switch, so the hash alone has to pick
    // the screen.
    await page.goto("/#/skills");
    await expect(page.locator('main[data-mode="skills_presets"]')).toBeVisible();
    await page.goto("/#/no-such-screen");
    await expect(page.locator('main[data-mode="home"]')).toBeVisible();
    // The unknown address is also replaced, not just shown as home under its old hash.
    await expect(page).toHaveURL(/#\/$/);
    // An address typed into the bar of an open page switches too.
    await page.evaluate(() => {
      window.location.hash = "#/led";
    });
    await expect(page.locator('main[data-mode="choreography"]')).toBeVisible();
  });

  test("the manifest names the app and offers the four shortcuts, each opening its screen", async ({
    page,
    request,
  }) => {
    await page.goto("/");
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    // The link is resolved against the page, but everything inside the manifest is resolved
    // against the manifest's own URL, as browsers do with relative entries such as `./#/cockpit`.
    const manifestUrl = new URL(href!, page.url()).href;
    const manifest = await (await request.get(manifestUrl)).json();
    expect(manifest.id).toBeTruthy();
    const urls = manifest.shortcuts.map((s: { url: string }) => s.url);
    expect(urls).toEqual(["./#/target", "./#/led", "./#/cockpit", "./#/cameras"]);
    for (const shot of manifest.screenshots)
      expect((await request.get(new URL(shot.src, manifestUrl).href)).ok()).toBe(true);
    // Index 2 is `./#/cockpit`, which is why the remote_cockpit screen is expected.
    await page.goto(new URL(urls[2], manifestUrl).href);
    await expect(page.locator('main[data-mode="remote_cockpit"]')).toBeVisible();
  });
});

test.describe("updates", () => {
  test.use({ serviceWorkers: "allow" });
  // These tests rewrite the served worker script in turn.
  test.describe.configure({ mode: "serial" });

  // Resolves once a worker controls the page. `ready` only promises an active worker, and a page
  // loaded before that may still be uncontrolled, so the change event is awaited when there is no
  // controller. Checking first avoids waiting for an event that has already fired.
  async function controlled(page: Page) {
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((r) => navigator.serviceWorker.addEventListener("controllerchange", r));
    });
  }

  test("offline after one visit, a deep link still opens its screen", async ({ page, context }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    await controlled(page);
    // The network goes only after the worker is active and in control; cut sooner, its install
    // step might not have finished storing files.
    await context.setOffline(true);
    await page.goto("/#/fleet");
    await expect(page.locator('main[data-mode="drone_config"]')).toBeVisible();
    await context.setOffline(false);
  });

  test("a page still open on the old version loads its screens after the new version took over", async ({
    page,
    context,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await controlled(page);
    const sw = `${E2E_OUT}/ai/sw.js`;
    const original = readFileSync(sw, "utf8");
    // The next version no longer has the information page's chunk, and the server has lost it too.
    const next = original.replace(/\{url:"assets\/InfoPage-[^"]+\.js",revision:null\},/, "");
    // `replace` returns the text unchanged when nothing matches. An entry such as
    // `{url:"assets/InfoPage-ab12.js",revision:null},` must be found, trailing comma included;
    // otherwise an identical worker would be written and no update would ever appear.
    expect(next).not.toBe(original);
    await context.route("**/assets/InfoPage-*.js", (route) => route.abort());
    try {
      writeFileSync(sw, next);
      // Asks the browser to fetch `sw.js` now. A changed script is installed beside the old one
      // and waits while the old one still controls this page.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect(page.getByText("È pronta una nuova versione dell'app.")).toBeVisible();
      // Another tab chose to reload: the new version takes over while this page stays as it was.
      await page.evaluate(async () => {
        const reg = await navigator.serviceWorker.getRegistration();
        reg?.waiting?.postMessage({ type: "SKIP_WAITING" });
        await new Promise((r) => navigator.serviceWorker.addEventListener("controllerchange", r));
        // The controller can change while the new worker is still activating. Waiting for its next
        // state lets the work of its activate event finish, so the screen below is opened entirely
        // under the new version.
        const active = (await navigator.serviceWorker.getRegistration())?.active;
        if (active && active.state !== "activated")
          await new Promise((r) => active.addEventListener("statechange", r));
      });
    } finally {
      // Restored even when a step above fails, so the next test starts from the real worker
      // script.
      writeFileSync(sw, original);
    }
    // This page has not opened the information screen before, so its chunk is first needed here,
    // after the takeover.
    await gotoMode(page, "info");
    await expect(page.locator("main").getByRole("heading", { name: INFO_HEADING })).toBeVisible();
  });

  test("a waiting new version is announced in the frame and the page is not reloaded under the user", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await controlled(page);
    await gotoMode(page, "skills_presets");
    // A marker in the page shows whether it was reloaded.
    await page.evaluate(() => {
      (window as unknown as { __open: boolean }).__open = true;
    });
    const sw = `${E2E_OUT}/ai/sw.js`;
    const original = readFileSync(sw, "utf8");
    try {
      // Browsers compare worker scripts byte for byte, so a trailing comment is enough to count as
      // a new version.
      writeFileSync(sw, `${original}\n// next version\n`);
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect(page.getByText("È pronta una nuova versione dell'app.")).toBeVisible();
    } finally {
      writeFileSync(sw, original);
    }
    expect(await page.evaluate(() => (window as unknown as { __open?: boolean }).__open)).toBe(true);
    await expect(page.locator('main[data-mode="skills_presets"]')).toBeVisible();
    // A worker still in `waiting` shows that the new version did not take over by itself.
    const waiting = await page.evaluate(
      async () => !!(await navigator.serviceWorker.getRegistration())?.waiting,
    );
    expect(waiting).toBe(true);

    await page.getByRole("button", { name: "Ricarica ora" }).click();
    // A full load creates a new `window` without the marker, so the condition turns true only
    // after the reload.
    await page.waitForFunction(() => !(window as unknown as { __open?: boolean }).__open);
    await expect(page.locator('main[data-mode="skills_presets"]')).toBeVisible();
    await expect(page.getByText("È pronta una nuova versione dell'app.")).toHaveCount(0);
  });
});
