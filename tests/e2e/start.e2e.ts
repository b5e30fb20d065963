// What a first visit loads and how the page settles: only Italian's texts at start, another language
// fetched when it is chosen, no layout shift while a screen's code arrives, and robots.txt as text.
import { expect, type Page, test } from "@playwright/test";
import { SCREEN_ADDRESSES } from "../../src/shell/address";
import { ALL_MODES, openApp, PHONE, watchErrors } from "./fixtures";

/** Script files fetched so far whose name starts with one of the language codes but Italian's. */
const OTHER_LANGUAGE = /\/assets\/(en|fr|es|de|zh|ja|ru|no|hi|pt|ar|ko|nl|tr|pl|sv|uk|el|vi)-[\w-]+\.js$/;

/**
 * Returns the list at once and keeps adding to it, so call it before the page is opened and read
 * it later. It records requests as they are sent, not their answers.
 */
function scriptsFetched(page: Page): string[] {
  const urls: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "script") urls.push(r.url());
  });
  return urls;
}

/** The sum of layout shifts not caused by input, from the page's own observer, since it loaded. */
async function layoutShift(page: Page): Promise<number> {
  // Runs inside the page and resolves with one number. Two shifts of 0.01 and 0.004, for example,
  // give 0.014, which passes the limit of 0.02 used below.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let total = 0;
        // With buffered set, the observer also receives shifts from before it was made, so it can
        // be started after the page has settled. The cast adds the two fields that the base entry
        // type lacks.
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[])
            if (!e.hadRecentInput) total += e.value;
        }).observe({ type: "layout-shift", buffered: true });
        // Two frames let the buffered entries arrive.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(total)));
      }),
  );
}

test("the start fetches no other language's texts; choosing English fetches its table and switches", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const scripts = scriptsFetched(page);
  await openApp(page);
  // Waits for the network to fall quiet, so that a table fetched late still counts against the
  // start.
  await page.waitForLoadState("networkidle");
  expect(scripts.filter((u) => OTHER_LANGUAGE.test(u))).toEqual([]);

  await page.getByLabel("Language Selector").selectOption("en");
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await expect(page.getByText("● No drone connected · simulated flight")).toBeVisible();
  // The same list has grown since the check above, so a match here can only come from choosing
  // English.
  expect(scripts.filter((u) => /\/assets\/en-[\w-]+\.js$/.test(u)).length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test("a language kept from the last run is there on the first frame after a reload", async ({ page }) => {
  await openApp(page);
  await page.getByLabel("Language Selector").selectOption("de");
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  await page.reload();
  // The status strip is drawn with the frame: no Italian line first.
  await expect(page.getByRole("banner")).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  // The banner has to be visible first: on a page not yet drawn, a count of zero would pass
  // without proving anything.
  await expect(page.getByText("Nessun drone collegato · volo simulato")).toHaveCount(0);
});

test.describe("a direct visit on a phone", () => {
  test.use({ viewport: PHONE });
  // One test per mode, so a failure names the address and each measurement starts on a fresh page.
  for (const mode of ALL_MODES) {
    test(`to ${SCREEN_ADDRESSES[mode]} settles without shifting the layout`, async ({ page }) => {
      const errors = watchErrors(page);
      await openApp(page, `/#${SCREEN_ADDRESSES[mode]}`);
      await expect(page.locator(`main[data-mode="${mode}"]`)).toBeVisible();
      // The shifts are summed only after the screen's code has arrived, since its arrival is what
      // could move the layout.
      await page.waitForLoadState("networkidle");
      expect(await layoutShift(page)).toBeLessThan(0.02);
      expect(errors).toEqual([]);
    });
  }
});

/** The module files the page itself asks for before its start script runs. */
async function preloadedByPage(page: Page, url: string): Promise<string[]> {
  // An init script runs before the page's own scripts, so it must be registered before the page is
  // opened.
  await page.addInitScript(() => {
    // At "interactive" the document is parsed but its module scripts have not run yet. The links
    // found then come from the HTML or from code run during parsing, not from the start script.
    document.addEventListener("readystatechange", () => {
      if (document.readyState !== "interactive") return;
      // Kept on window because the later evaluate call can read only what the page still holds.
      (window as unknown as { __early: string[] }).__early = [
        ...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'),
      ].map((l) => new URL(l.href).pathname);
    });
  });
  await openApp(page, url);
  return page.evaluate(() => (window as unknown as { __early: string[] }).__early);
}

test.describe("a direct visit fetches the addressed screen's code beside the start script", () => {
  // The second address is in capitals with a slash at its end, so both spellings must lead to the
  // screen too.
  for (const [address, screenFile] of [
    ["/led", /\/ChoreographyDesigner-[\w-]+\.js$/],
    ["/COCKPIT/", /\/PilotingScreen-[\w-]+\.js$/],
    ["/info", /\/InfoPage-[\w-]+\.js$/],
  ] as const) {
    test(`at ${address}`, async ({ page }) => {
      const early = await preloadedByPage(page, `/#${address}`);
      expect(early.filter((path) => screenFile.test(path))).toHaveLength(1);
    });
  }

  test("and nothing more for home or an address that names no screen", async ({ page, request }) => {
    // Fetched without a browser, so no script has added links. Their number is the baseline, and
    // an equal count in the page means nothing was added.
    const html = await (await request.get("/")).text();
    const inPage = [...html.matchAll(/<link rel="modulepreload"/g)].length;
    expect(await preloadedByPage(page, "/#/")).toHaveLength(inPage);
    expect(await preloadedByPage(page, "/#/nowhere")).toHaveLength(inPage);
  });
});

test("the start script arrives Brotli-compressed to a browser that takes it, gzip to one that does not", async ({
  request,
}) => {
  const html = await (await request.get("/")).text();
  // The file name has a changing part, so it is read from the HTML. Without a match the result is
  // undefined and the next line stops the test before the casts below matter.
  const start = /href="(\/assets\/start-[\w-]+\.js)"/.exec(html)?.[1];
  expect(start).toBeDefined();
  const br = await request.get(start as string, { headers: { "accept-encoding": "br" } });
  expect(br.headers()["content-encoding"]).toBe("br");
  // The body is read decompressed, so finding this name shows that real script text came through.
  expect(await br.text()).toContain("createRoot");
  const gzip = await request.get(start as string, { headers: { "accept-encoding": "gzip" } });
  expect(gzip.headers()["content-encoding"]).toBe("gzip");
});

test("robots.txt is served as text and lets crawlers in", async ({ request }) => {
  const response = await request.get("/robots.txt");
  expect(response.ok()).toBe(true);
  // Only the start is matched, which leaves room for a charset after the type.
  expect(response.headers()["content-type"]).toMatch(/^text\/plain/);
  expect(await response.text()).toMatch(/^User-agent: \*$/m);
});
