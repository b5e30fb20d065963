/*
 * Loads the app once with a network, cuts the connection and checks that it still starts and that
 * its screens open. The order matters: the service worker must be in control of the page before
 * the network goes, or the reload has nothing to answer it. The AI-driven screens are then tried
 * in both offline states, without a key, where they make local examples, and with one, where they
 * report the failed call. A separate test, run online, checks the manifest and its icons.
 */
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, saveAiKey } from "./fixtures";

// These tests depend on the service worker: with workers blocked, the offline reload could not be
// answered.
test.use({ serviceWorkers: "allow" });

test("after one visit the app starts again with no network", async ({ page, context }) => {
  await page.goto("/");
  await expect(page.getByRole("banner")).toBeVisible();
  await page.evaluate(async () => {
    // `ready` means a worker is active, not that it controls this page. A page that was loaded
    // before the worker can stay uncontrolled until the worker claims it.
    const reg = await navigator.serviceWorker.ready;
    // Wait until the worker controls the page, so the reload is answered from its cache.
    if (!navigator.serviceWorker.controller) {
      // Runs only when there is no controller yet. If control had already been taken, the event
      // might never come and the wait would not end.
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", () => resolve()),
      );
    }
    return reg.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("heading", { name: "Centro di Comando & Gestione Funzioni" })).toBeVisible();
  // A lazily loaded screen comes from the cache too.
  await page.setViewportSize({ width: 1440, height: 900 });
  // The button and the main area carry the same mode name, so the next line can tell that this
  // very screen has opened.
  await page.locator('nav[aria-label="Navigazione principale"] [data-mode="info"]').click();
  await expect(page.locator('main[data-mode="info"]')).toBeVisible();
  await context.setOffline(false);
});

test("the page carries the installable-app manifest and its icons", async ({ page, request }) => {
  await page.goto("/");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(href).toBeTruthy();
  // The link may be relative, so it is resolved against the page's address. The request is sent
  // from outside the page, so the file comes from the server and not from the worker's cache.
  const manifest = await (await request.get(new URL(href!, page.url()).href)).json();
  expect(manifest).toMatchObject({
    name: "QUORVIN DRONES APP",
    short_name: "QUORVIN DRONES",
    theme_color: "#020617",
    background_color: "#020617",
    display: "standalone",
  });
  expect(manifest.description).toBe(
    "Piattaforma per il controllo di droni, spettacoli LED, programmazione target e ricerca termica, gestione della flotta e hub connessioni.",
  );
  // Joins size and purpose into one text: an icon of 512x512 for masking becomes "512x512
  // maskable", one with no purpose just "512x512".
  const sizes = manifest.icons.map(
    (i: { sizes: string; purpose?: string }) => `${i.sizes}${i.purpose ? ` ${i.purpose}` : ""}`,
  );
  // The comparison covers order as well, so moving an icon in the manifest fails here too.
  expect(sizes).toEqual(["16x16", "32x32", "192x192", "512x512", "1024x1024", "512x512 maskable"]);
  for (const icon of manifest.icons)
    expect((await request.get(new URL(icon.src, page.url()).href)).ok()).toBe(true);
  await expect(page).toHaveTitle("QUORVIN DRONES APP");
});

/** Loads the app once so its worker caches every screen, then cuts the network and reloads. */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.setViewportSize(DESKTOP);
  await page.goto("/");
  await expect(page.getByRole("banner")).toBeVisible();
  // The same wait for control as in the first test. It has to finish before the network is cut
  // below.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", () => resolve()),
      );
    }
  });
  await context.setOffline(true);
  await page.reload();
  // The banner appearing after the offline reload shows that the app was started from the cache,
  // so the tests can go on from a running page.
  await expect(page.getByRole("banner")).toBeVisible();
}

test.describe("AI-driven screens with no network", () => {
  test("without a key they give their local examples", async ({ page, context }) => {
    await goOffline(page, context);
    await gotoMode(page, "choreography");
    await page.getByRole("textbox", { name: "Richiesta coreografia" }).fill("cuore");
    await page.getByRole("button", { name: "Genera Disegno" }).click();
    // The example climbs faster than the safety check allows: it is applied on confirmation.
    await page.getByRole("button", { name: "Applica comunque" }).click();
    await expect(page.getByTestId("formation-text")).toContainText("cuore");
    await gotoMode(page, "target_search");
    // No key has been saved in this test, so the strategy can be made locally and the box appears
    // despite the missing network.
    await page.getByRole("button", { name: "Ottimizza Strategia con Brain Engine" }).click();
    await expect(page.getByTestId("strategy-box")).toBeVisible();
    await gotoMode(page, "brain_engine");
    await page
      .getByPlaceholder("Scrivi qui la funzione o il comportamento che vuoi programmare...")
      .fill("Apri il cancello");
    await page.getByRole("button", { name: "Genera & Programma con Brain" }).click();
    // Reads the first entry of the history, which must be the one just generated. Its text has to
    // say openly that this is a simulation and not a model's answer.
    await expect(page.getByTestId("history-entry").first().getByTestId("entry-reasoning")).toHaveText(
      "⚠️ SIMULAZIONE (nessuna chiave AI configurata nell'Hub Connessioni): esempio generato in locale, non da un modello reale.",
    );
    await context.setOffline(false);
  });

  test("with a key they show their failure texts", async ({ page, context }) => {
    await goOffline(page, context);
    // Saved after the network is gone, so storing the key must work without a connection.
    await saveAiKey(page, "offline-test-key");
    await gotoMode(page, "choreography");
    await page.getByRole("textbox", { name: "Richiesta coreografia" }).fill("cuore");
    await page.getByRole("button", { name: "Genera Disegno" }).click();
    // Only asks that some message is shown, without fixing its words.
    await expect(page.locator("main").getByRole("alert")).not.toBeEmpty();
    await gotoMode(page, "target_search");
    await page.getByRole("button", { name: "Ottimizza Strategia con Brain Engine" }).click();
    // Start and end of the message are fixed, while `.+` stands for the reason of the failure,
    // which depends on the browser's own error text.
    await expect(page.getByTestId("optimize-error")).toHaveText(
      /^Chiamata al provider AI fallita: .+\. Verifica la chiave nell'Hub Connessioni\.$/,
    );
    await gotoMode(page, "brain_engine");
    await page
      .getByPlaceholder("Scrivi qui la funzione o il comportamento che vuoi programmare...")
      .fill("Apri il cancello");
    await page.getByRole("button", { name: "Genera & Programma con Brain" }).click();
    await expect(page.getByTestId("history-entry").first().getByTestId("entry-reasoning")).toHaveText(
      /^⚠️ Errore dal provider AI: .+\. Verifica la chiave nell'Hub Connessioni\.$/,
    );
    // The message passes on the error's reason, and the key must not appear anywhere on the screen
    // with it.
    await expect(page.locator("main")).not.toContainText("offline-test-key");
    await context.setOffline(false);
  });
});
