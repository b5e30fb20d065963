/*
 * Drives the choreography designer through its real screens while `page.route` answers in place of
 * the AI service. A table of failing or odd answers becomes one test per row, and a last test
 * reads the outgoing request itself. In both, the route is set up before the app opens, the key is
 * saved in the connections screen, and only then is a choreography asked for.
 */
import { expect, type Page, type Route, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp } from "./fixtures";
import { TEST_AI_BASE, TEST_AI_MODEL } from "./ports";

// The cloud AI client as the choreography designer drives it, against a routed endpoint.
const KEY = "AIza+client/e2e==";

/**
 * The connected mark is awaited before leaving the screen, so the designer opens with the key
 * already saved. Waiting for the loading text to go keeps the key from being typed into a form
 * that is still filling.
 */
async function designerWithKey(page: Page) {
  await openApp(page);
  await gotoMode(page, "connections_hub");
  await expect(page.getByText("Caricamento connessioni...")).toBeHidden();
  await page.getByLabel("Chiave API / Token:").fill(KEY);
  await page.getByRole("button", { name: "Salva & Connetti" }).click();
  await expect(page.locator('[data-connection-id="brain_local"]').getByText("Collegata ✓")).toBeVisible();
  await gotoMode(page, "choreography");
}

async function generate(page: Page, text: string) {
  const field = page.getByRole("textbox", { name: "Richiesta coreografia" });
  await field.fill(text);
  await field.press("Enter");
}

/**
 * A string in `shown` must equal the whole alert text, while a regular expression may match a part
 * of it.
 */
const cases: { name: string; answer: (route: Route) => Promise<void>; shown: RegExp | string }[] = [
  {
    name: "a plain-text error page fails with the JSON reader's text, not the status",
    // The body starts with `<`, so parsing it as JSON fails. The parser's wording differs between
    // browsers, hence the loose match.
    answer: (route) =>
      route.fulfill({ status: 502, contentType: "text/html", body: "<html>Bad Gateway</html>" }),
    shown: /JSON/,
  },
  {
    name: "an error answer with a message shows that message",
    answer: (route) =>
      route.fulfill({ status: 400, json: { error: { code: 400, message: "Modello sovraccarico." } } }),
    shown: "Modello sovraccarico.",
  },
  {
    name: "an error answer without a message shows the status",
    answer: (route) => route.fulfill({ status: 503, json: {} }),
    shown: "Errore HTTP 503",
  },
  {
    name: "a schema answer that is not JSON",
    answer: (route) =>
      route.fulfill({
        json: { candidates: [{ content: { parts: [{ text: "Certo! Ecco la coreografia:" }] } }] },
      }),
    shown: "Risposta AI non in formato JSON valido.",
  },
  {
    name: "a success without candidates leaves the designer without keyframes to use",
    // Without a `status`, `fulfill` answers 200, so only the missing candidates can make this
    // answer fail.
    answer: (route) => route.fulfill({ json: { promptFeedback: {} } }),
    shown: /^Risposta AI non valida/,
  },
  {
    name: "a network failure shows the HTTP client's own text",
    answer: (route) => route.abort("connectionrefused"),
    shown: /fetch/i,
  },
];

test.describe("cloud AI client in the browser", () => {
  test.use({ viewport: DESKTOP });

  for (const c of cases) {
    test(c.name, async ({ page }) => {
      const consoleText: string[] = [];
      // Attached before the app opens, so console lines from start-up and from saving the key are
      // checked too.
      page.on("console", (m) => consoleText.push(m.text()));
      const urls: string[] = [];
      await page.route("https://ai.quorvin.test/**", (route) => {
        urls.push(route.request().url());
        return c.answer(route);
      });
      await designerWithKey(page);
      await generate(page, "cuore");
      await expect(page.getByRole("alert")).toHaveText(c.shown);
      await expect(page.getByRole("button", { name: "Genera Disegno" })).toBeEnabled();
      // The key holds `+`, `/` and `=`, which must arrive as `%2B`, `%2F` and `%3D`; a bare `+` in
      // a query can be read as a space. The one-element list also shows that no second request was
      // made up to here.
      expect(urls).toEqual([
        `${TEST_AI_BASE}/models/${TEST_AI_MODEL}:generateContent?key=AIza%2Bclient%2Fe2e%3D%3D`,
      ]);
      const shownText = (await page.getByRole("alert").textContent()) ?? "";
      for (const text of [...consoleText, shownText]) {
        // Both spellings are looked for, because a message that quotes the URL would carry the
        // encoded key, not the typed one.
        expect(text).not.toContain(KEY);
        expect(text).not.toContain("AIza%2Bclient");
      }
    });
  }

  test("sends only Content-Type and the body members in order", async ({ page }) => {
    let headers: Record<string, string> = {};
    let raw = "";
    await page.route("https://ai.quorvin.test/**", (route) => {
      headers = route.request().headers();
      raw = route.request().postData() ?? "";
      return route.fulfill({
        json: { candidates: [{ content: { parts: [{ text: '{"keyframes":[]}' }] } }] },
      });
    });
    await designerWithKey(page);
    await generate(page, "vuoto");
    await expect(page.getByTestId("formation-text")).toHaveText("Formazione: Coreografia AI ()");
    expect(headers["content-type"]).toBe("application/json");
    expect(headers.authorization).toBeUndefined();
    // Position 1 is right after the opening brace, so `contents` must be the first member. Order
    // is read from the raw text because comparing parsed objects ignores it. A missing later
    // member gives -1 and fails as well.
    expect(raw.indexOf('"contents"')).toBe(1);
    expect(raw.indexOf('"systemInstruction"')).toBeGreaterThan(raw.indexOf('"contents"'));
    expect(raw.indexOf('"generationConfig"')).toBeGreaterThan(raw.indexOf('"systemInstruction"'));
    const body = JSON.parse(raw);
    expect(body.generationConfig.responseMimeType).toBe("application/json");
    expect(body.generationConfig.responseSchema.required).toEqual(["title", "description", "keyframes"]);
    expect(
      body.generationConfig.responseSchema.properties.keyframes.items.properties.drones.items.required,
    ).toEqual(["droneId", "x", "y", "z", "color", "effect"]);
  });
});
