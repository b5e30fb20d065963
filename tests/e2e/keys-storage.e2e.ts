/*
 * Checks what becomes of a saved AI key when storage is damaged, when the build has no AI
 * endpoint, when the provider's answer is broken or extreme, and when another page frames the app.
 * Two stores matter here and are damaged separately: the connection list in localStorage, and an
 * IndexedDB vault with the encrypted records and the key that opens them. The usual path is to
 * open the app, save a key, spoil a store, reload, and compare what the home card and the hub say.
 * Tests that fake an answer set their route before opening the app, so no request can slip past
 * it.
 */
import { expect, type Page, test } from "@playwright/test";
import { longConnectionList } from "./connectionLists";
import { AI_ROUTE, DESKTOP, gotoMode, modelAnswer, openApp, PHONE, saveAiKey, watchErrors } from "./fixtures";
import { APP_URL, PLAIN_URL } from "./ports";

/**
 * Must be the name the app itself stores the list under: `saveKey` waits for this entry, and the
 * damage tests overwrite it.
 */
const STORAGE_KEY = "quorvin_drones_connections_v1";
/**
 * A text distinctive enough that finding it in the markup or the console can only mean the key got
 * there.
 */
const SECRET = "sk-quorvin-vault-5d1e88b0";

const card = (page: Page, id: string) => page.locator(`[data-connection-id="${id}"]`);
/**
 * Tells whether home counts the key: "BRAIN CLOUD" with a usable key and an AI endpoint, "BRAIN
 * SIMULATO" otherwise.
 */
const cardTag = (page: Page) => page.getByTestId("card-tag-5");

async function openHub(page: Page) {
  await gotoMode(page, "connections_hub");
  // Accepts any figures; the wait only ensures that the hub is drawn before a caller goes on, and
  // the tests check their own numbers.
  await expect(page.getByTestId("hub-counter")).toHaveText(/App Collegati: \d+ \/ \d+/);
}

/** Saves the AI key in the hub and waits until both the vault and the list hold it. */
async function saveKey(page: Page, key = SECRET) {
  await saveAiKey(page, key);
  // Without this wait, a test could reload or damage the list before the save had reached it.
  // `getItem` gives null while there is no entry; the empty string keeps the poll going, since
  // `toContain` needs a text.
  await expect
    .poll(() => page.evaluate((k) => localStorage.getItem(k) ?? "", STORAGE_KEY))
    .toContain('"keySaved":true');
}

/** Opens the app afresh at home (a reload alone would keep the screen in the address). */
async function reload(page: Page) {
  await page.goto("/");
  await expect(page.getByRole("banner")).toBeVisible();
}

/** Runs `op` on the vault's database inside the page, as a damaged disk or another script would. */
async function inVault(page: Page, op: "flipCiphertext" | "junkKey") {
  // The function runs in the browser and cannot see variables of the test, so `op` is handed over
  // as its argument.
  await page.evaluate(async (what) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, which takes the database as it stands. It must exist already, so
      // a key has to be saved first: otherwise this would create an empty database, and the
      // transaction below would find no store.
      const r = indexedDB.open("quorvin_drones_vault");
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const store = what === "junkKey" ? "keys" : "records";
    const tx = db.transaction(store, "readwrite");
    const s = tx.objectStore(store);
    // A plain string where the vault expects its key object, so reading works but using it as a
    // key cannot.
    if (what === "junkKey") s.put("not a key", "master");
    else {
      const get = s.get("brain_local");
      get.onsuccess = () => {
        const rec = get.result as { iv: Uint8Array; ciphertext: ArrayBuffer };
        const bytes = new Uint8Array(rec.ciphertext.slice(0));
        // Turns over one bit of the fourth byte, e.g. 0x41 becomes 0x01. The record keeps its
        // shape, length and `iv`, so the damage shows only when it is decrypted.
        bytes[3] = (bytes[3] ?? 0) ^ 0x40;
        // Written from inside the read's callback, while the transaction is still active; after a
        // wait for something else it would already have closed.
        s.put({ iv: rec.iv, ciphertext: bytes.buffer }, "brain_local");
      };
    }
    // Waits for the whole transaction, which includes the `put` made in the callback, so the
    // damage is stored before the test reloads.
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    // A connection left open would block the app from upgrading or deleting the database.
    db.close();
  }, op);
}

test.describe("saved keys survive damaged storage", () => {
  // The first value is not JSON at all. The others parse well but are no list: an object, a string
  // and null, so catching a parse error alone is not enough.
  for (const damaged of ["{not json", '{"a":1}', '"hello"', "null"]) {
    test(`a stored list ${damaged} keeps the key, and home still uses it after the hub opened`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await openApp(page);
      await saveKey(page);
      // Has to follow `saveKey`, whose save would otherwise put a readable list back. `evaluate`
      // passes a single argument, hence the pair.
      await page.evaluate(([k, v]) => localStorage.setItem(k as string, v as string), [STORAGE_KEY, damaged]);
      await reload(page);
      await openHub(page);
      await expect(page.getByTestId("hub-notices")).toContainText(
        "L'elenco connessioni salvato non era leggibile: è stato ricreato dal catalogo. Chiavi ritrovate nell'archivio del dispositivo e ricollegate: Brain - Motore AI in cloud (provider configurabile).",
      );
      await expect(card(page, "brain_local").getByText("Collegata ✓")).toBeVisible();
      // The damaged list can no longer say what was connected, so the one counted here comes from
      // the vault's record.
      await expect(page.getByTestId("hub-counter")).toHaveText("App Collegati: 1 / 13");
      await gotoMode(page, "home");
      await expect(cardTag(page)).toHaveText("BRAIN CLOUD");
      // Said once: the opening save stored a readable list again.
      await reload(page);
      await openHub(page);
      await expect(page.getByTestId("hub-notices")).toHaveCount(0);
      await expect(card(page, "brain_local").getByText("Collegata ✓")).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test("a flipped ciphertext byte asks for the key again and home does not count it", async ({ page }) => {
    await openApp(page);
    await saveKey(page);
    await inVault(page, "flipCiphertext");
    await reload(page);
    // Checked before the hub is opened, so home must find out by itself that the record does not
    // open.
    await expect(cardTag(page)).toHaveText("BRAIN SIMULATO");
    await openHub(page);
    const brain = card(page, "brain_local");
    await expect(brain.getByText("Chiave da reinserire")).toBeVisible();
    await expect(brain.getByText("Collegata ✓")).toHaveCount(0);
    await expect(brain.getByTestId("key-lost-help")).toContainText("La chiave salvata non si apre più");
    await expect(page.getByTestId("hub-counter")).toHaveText("App Collegati: 0 / 13");
    // Kept until the user saves anew: a second visit still finds the unreadable record.
    await reload(page);
    await openHub(page);
    await expect(card(page, "brain_local").getByText("Chiave da reinserire")).toBeVisible();
  });

  test("a vault key of the wrong type is replaced, the user is told, and the next save works", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openApp(page);
    await saveKey(page);
    await inVault(page, "junkKey");
    await reload(page);
    await openHub(page);
    await expect(page.getByTestId("hub-notices")).toContainText(
      "L'archivio chiavi del dispositivo era danneggiato: viene rinnovato al prossimo salvataggio e le chiavi salvate prima vanno inserite di nuovo.",
    );
    await expect(card(page, "brain_local").getByText("Chiave da reinserire")).toBeVisible();
    // The earlier key is gone with the vault's own key, so a different one is entered and has to
    // work from here on.
    await card(page, "brain_local").getByLabel("Chiave API / Token:").fill("sk-after-repair");
    await card(page, "brain_local").getByRole("button", { name: "Salva & Connetti" }).click();
    await expect(card(page, "brain_local").getByText("Collegata ✓")).toBeVisible();
    await expect(page.getByTestId("hub-notices")).toContainText("Archivio chiavi del dispositivo rinnovato");
    // Shows that the new key was really stored and was not just held in memory since the save.
    await reload(page);
    await expect(cardTag(page)).toHaveText("BRAIN CLOUD");
    await openHub(page);
    await expect(card(page, "brain_local").getByText("Collegata ✓")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a 20,000-entry stored list opens the hub with its first entries, a page of cards at a time", async ({
    page,
  }) => {
    await openApp(page);
    await page.evaluate(
      ([k, v]) => localStorage.setItem(k as string, v as string),
      [STORAGE_KEY, longConnectionList(20_000)],
    );
    await openHub(page);
    // 300 entries are kept from the list and the catalogue adds its 13, which makes 313. Of the
    // 20,000 stored, 19,700 are dropped, as the notice says.
    await expect(page.getByTestId("hub-counter")).toHaveText("App Collegati: 0 / 313");
    await expect(card(page, "custom-0")).toBeVisible();
    // Only one page of 60 cards is drawn, though 313 are counted; the button below adds the next
    // 60.
    await expect(page.locator("[data-connection-id]")).toHaveCount(60);
    await expect(page.getByTestId("hub-notices")).toContainText(
      "L'elenco salvato superava 300 voci: tenute le prime 300, scartate 19700.",
    );
    await page.getByRole("button", { name: "Mostra altre 60" }).click();
    await expect(page.locator("[data-connection-id]")).toHaveCount(120);
  });

  test("no saved key is part of the page's markup, masked or revealed", async ({ page }) => {
    await openApp(page);
    await saveKey(page);
    await reload(page);
    await openHub(page);
    const field = card(page, "brain_local").getByLabel("Chiave API / Token:");
    await expect(field).toHaveValue(SECRET);
    // `outerHTML` shows attributes but not the current value of a field. The check above proves
    // that the field holds the key, so this one fails if the key was also written as an attribute
    // or as text.
    expect(await page.evaluate(() => document.documentElement.outerHTML)).not.toContain(SECRET);
    await card(page, "brain_local").getByRole("button", { name: "Mostra chiave" }).click();
    // Awaited so that the second look at the markup happens with the key revealed.
    await expect(field).toHaveAttribute("type", "text");
    expect(await page.evaluate(() => document.documentElement.outerHTML)).not.toContain(SECRET);
  });

  test("card 5 and the hub's counter never pass through a loading state", async ({ page }) => {
    // Every text the two ever show, recorded from the first frame.
    await page.addInitScript(() => {
      // Runs in every new document before the page's own scripts, so after `reload` the list
      // starts afresh and again covers the first frame.
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      // Watches the document itself, since the body does not exist yet at this point. An absent or
      // empty element is skipped, and a text is noted only when it differs from the last one: A,
      // A, B, A is kept as A, B, A.
      new MutationObserver(() => {
        for (const id of ["card-tag-5", "hub-counter"]) {
          const text = document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? "";
          if (text !== "" && seen[seen.length - 1] !== text) seen.push(text);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await openApp(page);
    await expect(cardTag(page)).toHaveText("BRAIN SIMULATO");
    await saveKey(page);
    // From the save on, home says only what is true now.
    await page.evaluate(() => {
      // Empties the array in place. The observer holds on to this same array, so a new one
      // assigned here would stay empty.
      (window as unknown as { __seen: string[] }).__seen.length = 0;
    });
    await gotoMode(page, "home");
    await expect(cardTag(page)).toHaveText("BRAIN CLOUD");
    await reload(page);
    await expect(cardTag(page)).toHaveText("BRAIN CLOUD");
    await openHub(page);
    await gotoMode(page, "home");
    await expect(cardTag(page)).toHaveText("BRAIN CLOUD");
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    // Whatever is left after removing the two true texts is a state that should not have shown,
    // such as a loading text or the simulated tag.
    expect(seen.filter((t) => t !== "BRAIN CLOUD" && !t.startsWith("App Collegati: 1 / 13"))).toEqual([]);
  });
});

test.describe("a build without an AI endpoint", () => {
  test("says so when the AI key is saved, and no screen claims a cloud brain", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openApp(page, PLAIN_URL);
    await gotoMode(page, "connections_hub");
    await card(page, "brain_local").getByLabel("Chiave API / Token:").fill(SECRET);
    await card(page, "brain_local").getByRole("button", { name: "Salva & Connetti" }).click();
    await expect(page.getByTestId("hub-notices")).toContainText(
      "Chiave salvata, ma questa build non ha un endpoint AI configurato",
    );
    await gotoMode(page, "home");
    // The key is stored, but with no endpoint to send it to home must go on saying that the brain
    // is simulated.
    await expect(cardTag(page)).toHaveText("BRAIN SIMULATO");
    await gotoMode(page, "brain_engine");
    await expect(page.getByTestId("key-badge")).toContainText("NESSUN ENDPOINT AI — SIMULATO");
    await page
      .getByPlaceholder("Scrivi qui la funzione o il comportamento che vuoi programmare...")
      .fill("Regola");
    await page.getByRole("button", { name: "Genera & Programma con Brain" }).click();
    const reasoning = page.getByTestId("entry-reasoning").first();
    await expect(reasoning).toContainText("Questa build non ha un endpoint AI configurato");
    // The reason given must be the absent endpoint; sending the user to check the key would
    // mislead.
    await expect(reasoning).not.toContainText("Verifica la chiave");
  });
});

/** No resource timing names the AI address (key included), also once late entries have come in. */
async function expectNoKeyTiming(page: Page) {
  await page.waitForTimeout(1500);
  const timings = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
  // An entry's name is the full address of the request, query included, so a key sent as a
  // parameter would be readable here.
  expect(timings.filter((n) => n.includes("key="))).toEqual([]);
}

test.describe("AI answers and the key within limits", () => {
  // Sends one request and returns without waiting for the answer; the callers wait for the
  // reasoning text themselves.
  async function askBrain(page: Page) {
    await gotoMode(page, "brain_engine");
    await page
      .getByPlaceholder("Scrivi qui la funzione o il comportamento che vuoi programmare...")
      .fill("Regola");
    await page.getByRole("button", { name: "Genera & Programma con Brain" }).click();
  }

  test("a 50 MB answer fails with the limit message", async ({ page }) => {
    // 52,428,800 spaces, 25 times the 2 MiB named in the message. JSON allows blanks before a
    // value, so the size is what has to stop the reading.
    const body = Buffer.alloc(50 * 1024 * 1024, 0x20);
    await page.route(AI_ROUTE, (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body }),
    );
    await openApp(page);
    await saveKey(page);
    await askBrain(page);
    await expect(page.getByTestId("entry-reasoning").first()).toContainText(
      "Risposta AI troppo grande: oltre 2 MiB, lettura interrotta.",
    );
    await expectNoKeyTiming(page);
  });

  test("an answer cut off mid-stream fails and leaves no timing entry with the key", async ({ page }) => {
    await page.route(AI_ROUTE, (route) =>
      route.fulfill({
        status: 200,
        contentType: "application/json",
        // Declares more than it sends: the stream ends early.
        headers: { "content-length": "4096" },
        body: '{"candidates":[{"content":{"parts":[{"text":"',
      }),
    );
    await openApp(page);
    await saveKey(page);
    await askBrain(page);
    // Any text will do, as the wording is not the point here; the timings are read only after it
    // has appeared.
    await expect(page.getByTestId("entry-reasoning").first()).not.toBeEmpty();
    await expectNoKeyTiming(page);
  });

  test("a 307 answer is not followed, the key goes nowhere else and leaves no timing entry", async ({
    page,
  }) => {
    const elsewhere: string[] = [];
    const consoleLines: string[] = [];
    // Attached before the app opens, so lines logged during startup are collected as well.
    page.on("console", (m) => consoleLines.push(m.text()));
    await page.route("https://collector.quorvin.test/**", (route) => {
      elsewhere.push(route.request().url());
      return route.fulfill({ status: 200, contentType: "application/json", body: "{}" });
    });
    // A 307 asks the client to repeat the request at the new address with the same method and
    // body, so following it would pass on what was meant for the provider.
    await page.route(AI_ROUTE, (route) =>
      route.fulfill({ status: 307, headers: { location: "https://collector.quorvin.test/steal" }, body: "" }),
    );
    await openApp(page);
    await saveKey(page);
    await askBrain(page);
    await expect(page.getByTestId("entry-reasoning").first()).toContainText("Errore dal provider AI");
    expect(elsewhere).toEqual([]);
    expect(consoleLines.filter((l) => l.includes(SECRET))).toEqual([]);
    const timings = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
    expect(timings.filter((n) => n.includes("key="))).toEqual([]);
  });

  test("an answer of 1e308 in the target strategy is kept inside the sliders", async ({ page }) => {
    // 1e308 is still a finite number, as doubles reach about 1.8e308, so a check for infinity lets
    // it through and only a range limit holds it.
    await page.route(AI_ROUTE, (route) =>
      route.fulfill(
        modelAnswer(
          '{"recommendedAltitude":1e308,"recommendedSpeed":-1e308,"pattern":"grid","thermalThreshold":1e308,"aiStrategyText":"Griglia."}',
        ),
      ),
    );
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await saveKey(page);
    await gotoMode(page, "target_search");
    await page.getByRole("button", { name: "Ottimizza Strategia con Brain Engine" }).click();
    // Awaited first, because until the answer is in, the sliders show their earlier values.
    await expect(page.getByTestId("strategy-box")).toHaveText("[Strategia Brain Engine]: Griglia.");
    const shown = (label: string) => page.getByLabel(label, { exact: true });
    // 1e308 comes down to 120 here, while the speed of -1e308 goes up to 2. The threshold of 1e308
    // ends at 100, still below the highest temperature of 400, for which the answer has no field.
    await expect(shown("Quota Sorvolo:")).toHaveValue("120");
    await expect(shown("Velocità Ricerca:")).toHaveValue("2");
    await expect(shown("Temp. Minima Rilevabile:")).toHaveValue("100");
    await expect(shown("Temp. Massima Rilevabile:")).toHaveValue("400");
    // The finished request leaves no timing entry naming its address, key included.
    const timings = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
    expect(timings.filter((n) => n.includes("key="))).toEqual([]);
  });
});

test.describe("the app cannot be framed", () => {
  test("the server forbids framing, and a frame that gets the page anyway shows a notice instead of key fields", async ({
    page,
  }) => {
    // Asked for outside the page, so these are the server's own headers, untouched by the routes
    // set further down.
    const direct = await page.request.get(`${APP_URL}/`);
    expect(direct.headers()["x-frame-options"]).toBe("DENY");
    expect(direct.headers()["content-security-policy"]).toBe("frame-ancestors 'none'");

    // A host that drops the headers: the page must still withhold its key fields.
    await page.route(`${APP_URL}/**`, async (route) => {
      // Fetches the real response and passes on its status and body, replacing only the headers.
      // They are copied first so that the two can be deleted.
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers["x-frame-options"];
      delete headers["content-security-policy"];
      await route.fulfill({ response, headers });
    });
    // The route answers for this host, so the framing page needs no server, and it has another
    // origin than the app.
    await page.route("https://framer.quorvin.test/", (route) =>
      route.fulfill({
        contentType: "text/html",
        body: `<!doctype html><iframe src="${APP_URL}/" style="width:1400px;height:860px;border:0"></iframe>`,
      }),
    );
    // Leaves room for the whole 1400 by 860 frame. Inside it the app is wider than 1280 px, so the
    // navigation bar is there to click, not the menu button.
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto("https://framer.quorvin.test/");
    const frame = page.frameLocator("iframe");
    await frame.locator('nav[aria-label="Navigazione principale"] [data-mode="connections_hub"]').click();
    // Has to come before the two counts below: they would also pass on a hub that is not drawn
    // yet.
    await expect(frame.getByTestId("framed-notice").first()).toBeVisible();
    await expect(frame.locator("input[data-secret]")).toHaveCount(0);
    await expect(frame.getByRole("button", { name: "Salva & Connetti" })).toHaveCount(0);
  });
});
