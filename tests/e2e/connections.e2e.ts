/*
 * Exercises the connections_hub screen and follows what it saves into the browser's storage and on
 * to the home screen. Tests load the app, open the hub, save entries through the form, and then
 * read the stored list directly or dump all storage to check that a typed key does not appear
 * there as plain text. The home card tag serves as a second witness: it reads BRAIN CLOUD when a
 * Brain key is kept and BRAIN SIMULATO otherwise. Storage is written shortly after the screen
 * changes, so checks on it poll first.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, PHONE, SCREENSHOT_DIR, watchErrors } from "./fixtures";

/**
 * Handed to `page.evaluate` as an argument wherever it is used, because those callbacks run inside
 * the browser and cannot see constants of this module.
 */
const STORAGE_KEY = "quorvin_drones_connections_v1";
/**
 * Typed in as a key and then searched for in the storage dump and the page text, so it must be a
 * string that nothing else there would contain.
 */
const SECRET = "sk-quorvin-e2e-7f3a9c21";

/**
 * Switches mode but does not load the page, so `openApp` has to come first. The counter is awaited
 * before the loading text because `toBeHidden` also passes for an element that has not appeared
 * yet.
 */
async function openHub(page: Page) {
  await gotoMode(page, "connections_hub");
  await expect(page.getByTestId("hub-counter")).toHaveText(/App Collegati: \d+ \/ \d+/);
  await expect(page.getByText("Caricamento connessioni...")).toBeHidden();
}

const card = (page: Page, id: string) => page.locator(`[data-connection-id="${id}"]`);

/** Every text the device keeps for this page: local storage and every IndexedDB record, bytes decoded. */
async function everythingStored(page: Page): Promise<string> {
  // The callback is sent to the browser as source text, so `decode` and everything else it needs
  // is defined inside it.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) ?? "";
      parts.push(k, localStorage.getItem(k) ?? "");
    }
    const decode = (v: unknown): string => {
      // Bytes are read twice, as UTF-8 and as one character per byte, so readable text shows up
      // even among bytes that are not valid UTF-8. The bytes 72 and 105, for example, give "HiHi".
      if (v instanceof ArrayBuffer)
        return new TextDecoder().decode(v) + String.fromCharCode(...new Uint8Array(v));
      // A view may cover just a part of its buffer. Slicing by offset and length keeps
      // neighbouring bytes out, and the copy then takes the ArrayBuffer branch above.
      if (ArrayBuffer.isView(v)) return decode(v.buffer.slice(v.byteOffset, v.byteOffset + v.byteLength));
      // Walks arrays and nested records alike. Property names are dropped, and an object with no
      // enumerable properties of its own adds an empty text.
      if (typeof v === "object" && v !== null) return Object.values(v).map(decode).join("|");
      return String(v);
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version number takes the database at its present version, so reading
        // it starts no upgrade.
        const r = indexedDB.open(info.name as string);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const r = db.transaction(store).objectStore(store).getAll();
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
        // The "database/store:" label is added even when the store is empty, so a test can wait
        // for the store itself to exist.
        parts.push(`${info.name}/${store}:`, ...values.map(decode));
      }
      // An open connection would block a later upgrade or deletion of the database by the app.
      db.close();
    }
    return parts.join("\n");
  });
}

test.describe("connections hub", () => {
  test("first opening stores the whole catalogue, nothing connected, Brain expanded", async ({ page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(PHONE);
    await openApp(page);
    // Nothing is stored before the hub opens, so the list found further down was written by
    // opening it.
    expect(await page.evaluate((k) => localStorage.getItem(k), STORAGE_KEY)).toBeNull();
    await openHub(page);
    await expect(page.getByTestId("hub-counter")).toHaveText("App Collegati: 0 / 13");
    await expect(page.getByRole("heading", { name: "Catalogo App & API Integrabili (13)" })).toBeVisible();
    await expect(page.getByText("Da connettere", { exact: true })).toHaveCount(13);
    await expect(card(page, "brain_local").getByRole("button", { expanded: true })).toBeVisible();
    await expect(page.getByLabel("Chiave API / Token:")).toHaveAttribute("type", "password");
    // The write-back follows the vault's asynchronous clean-up, so it lands shortly after the list shows.
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), STORAGE_KEY)).not.toBeNull();
    // `getItem` may return null by its type, while `JSON.parse` wants a string; the text "null"
    // parses to null and lets the length check fail plainly.
    const stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), STORAGE_KEY)) ?? "null");
    expect(stored).toHaveLength(13);
    expect(stored.map((c: { status: string }) => c.status)).toEqual(Array(13).fill("todo"));
    // One entry is compared in full: `toEqual` would also report an extra field, such as a key or
    // an account, in the stored text.
    expect(stored[3]).toEqual({
      id: "make",
      name: "Make / Integromat",
      ico: "⚙️",
      cat: "Automazione",
      methods: ["API", "MCP", "CLI"],
      status: "todo",
    });
    // A scroll width within 390 px means the page cannot be scrolled sideways on the phone.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(errors).toEqual([]);
  });

  test("a saved Brain key turns home to BRAIN CLOUD, is never kept or shown in the clear, and survives a reload", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await openHub(page);
    // Found across the whole page, which works while one entry is expanded. The new-app field has
    // a similar name but lacks the colon, so this label does not match it.
    const keyField = page.getByLabel("Chiave API / Token:");
    await keyField.fill(SECRET);
    await page.getByRole("button", { name: "Salva & Connetti" }).click();
    await expect(card(page, "brain_local").getByText("Collegata ✓")).toBeVisible();
    await expect(page.getByTestId("hub-counter")).toHaveText("App Collegati: 1 / 13");

    await expect(keyField).toHaveAttribute("type", "password");
    // The button keeps the name "Mostra chiave" in both states and signals the change through
    // `aria-pressed`, so the same locator works before and after the press.
    const eye = page.getByRole("button", { name: "Mostra chiave" }).first();
    await expect(eye).toHaveAttribute("aria-pressed", "false");
    await eye.click();
    await expect(eye).toHaveAttribute("aria-pressed", "true");
    await expect(keyField).toHaveAttribute("type", "text");
    await eye.press("Enter");
    await expect(keyField).toHaveAttribute("type", "password");

    // Waits until the vault's store exists; a dump taken earlier could lack the key just because
    // nothing had been written yet.
    await expect.poll(() => everythingStored(page)).toContain("quorvin_drones_vault/records:");
    const stored = await everythingStored(page);
    expect(stored).toContain('"status":"connected"');
    expect(stored).not.toContain(SECRET);
    // `textContent` leaves out the values of input fields, so the key sitting in its own field
    // does not count as shown.
    expect(await page.evaluate(() => document.body.textContent)).not.toContain(SECRET);

    await gotoMode(page, "home");
    await expect(page.getByTestId("card-tag-5")).toHaveText("BRAIN CLOUD");

    // The reload discards everything held in memory, so the tag and the refilled key field below
    // can come from storage alone.
    await page.reload();
    await expect(page.getByTestId("card-tag-5")).toHaveText("BRAIN CLOUD");
    await openHub(page);
    await expect(page.getByLabel("Chiave API / Token:")).toHaveValue(SECRET);

    // Both fields empty disconnects the entry and removes the key.
    await page.getByLabel("Chiave API / Token:").fill("");
    await page.getByRole("button", { name: "Salva & Connetti" }).click();
    await expect(card(page, "brain_local").getByText("Da connettere")).toBeVisible();
    await gotoMode(page, "home");
    await expect(page.getByTestId("card-tag-5")).toHaveText("BRAIN SIMULATO");
    expect(errors).toEqual([]);
  });

  test("an account-only save connects the entry yet gives no AI key", async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await openHub(page);
    await page.getByLabel("Account / Login (opzionale):").fill("pilota@quorvin.test");
    await page.getByLabel("Account / Login (opzionale):").press("Enter");
    const brain = card(page, "brain_local");
    await expect(brain.getByText("Collegata ✓")).toBeVisible();
    // The account is appended to the methods line after the dot, which also shows that Enter in
    // the account field saves like the button.
    await expect(brain).toContainText("Metodi: API, MCP, CLI • pilota@quorvin.test");
    await gotoMode(page, "home");
    // The entry counts as connected, yet home stays on BRAIN SIMULATO: the tag depends on a kept
    // key and not on the status.
    await expect(page.getByTestId("card-tag-5")).toHaveText("BRAIN SIMULATO");
  });

  test("filter and search pick entries by category and name, without regard to case", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    await openHub(page);
    const names = page.locator("[data-connection-id]");
    await page.getByRole("button", { name: "Messaggi", exact: true }).click();
    await expect(page.getByRole("button", { name: "Messaggi", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(names).toHaveCount(2);
    await expect(card(page, "telegram")).toBeVisible();
    await expect(card(page, "google")).toBeVisible();
    // Filtering narrows the visible entries to two, while the counter goes on counting the whole
    // catalogue.
    await expect(page.getByTestId("hub-counter")).toHaveText("App Collegati: 0 / 13");

    await page.getByRole("button", { name: "Tutte le App" }).click();
    const search = page.getByRole("searchbox", { name: "Cerca app o servizio" });
    await search.fill("bill");
    await expect(names).toHaveCount(1);
    await expect(card(page, "stripe")).toContainText("Stripe Billing");
    await search.fill("EMAIL");
    await expect(names).toHaveCount(1);
    await expect(card(page, "sendgrid")).toBeVisible();
    // Unlike the counter, the number in this heading follows the search: one match, so (1).
    await expect(page.getByRole("heading", { name: "Catalogo App & API Integrabili (1)" })).toBeVisible();
  });

  test("a double press of + Integra Nuova App Custom adds one entry, stored, expanded and in front", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await openHub(page);
    await page.getByPlaceholder("Nome App (es. Notion, Supabase, Local AI)").fill("Notion");
    await page.getByRole("textbox", { name: "Chiave API / Token della nuova app" }).fill("ntn-secret-42");
    // A double click sends two clicks. 14 entries, not 15, show that the second one added nothing.
    await page.getByRole("button", { name: "+ Integra Nuova App Custom" }).dblclick();
    await expect(page.getByTestId("hub-counter")).toHaveText("App Collegati: 1 / 14");
    const first = page.locator("[data-connection-id]").first();
    await expect(first).toContainText("Notion");
    await expect(first).toHaveAttribute("data-connection-id", /^custom-\d{13}$/);
    await expect(first.getByRole("button", { expanded: true })).toBeVisible();
    await expect(page.getByPlaceholder("Nome App (es. Notion, Supabase, Local AI)")).toHaveValue("");
    // Waits for the longer list to reach storage, so that the search for the key below looks at
    // the state after the save.
    await expect
      .poll(
        async () =>
          JSON.parse((await page.evaluate((k) => localStorage.getItem(k), STORAGE_KEY)) ?? "[]").length,
      )
      .toBe(14);
    const stored = await everythingStored(page);
    expect(stored).not.toContain("ntn-secret-42");
    const list = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), STORAGE_KEY)) ?? "[]");
    expect(list).toHaveLength(14);
    // `toMatchObject` ignores fields not named here, such as the id, which differs from run to
    // run. The icon, category and method are what a custom entry gets without being asked.
    expect(list[0]).toMatchObject({
      name: "Notion",
      ico: "🔌",
      cat: "AI",
      methods: ["API"],
      status: "connected",
    });
  });

  test("a list kept with keys in its text by an older build is read, and rewritten without them", async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    // Local storage belongs to the page's origin, so the app must be open before the list can be
    // planted; the reload then makes the app start from it.
    await page.evaluate(
      ({ k, secret }) =>
        localStorage.setItem(
          k,
          JSON.stringify([
            {
              id: "brain_local",
              name: "Brain",
              ico: "🧠",
              cat: "AI",
              methods: ["API"],
              status: "connected",
              apiKey: secret,
            },
          ]),
        ),
      { k: STORAGE_KEY, secret: SECRET },
    );
    await page.reload();
    // Home's first look-up already moves the key out of the list text.
    await expect(page.getByTestId("card-tag-5")).toHaveText("BRAIN CLOUD");
    await expect.poll(() => everythingStored(page)).not.toContain(SECRET);
    await openHub(page);
    // The catalogue's own entries are always there, beside the one the old list held.
    await expect(page.getByTestId("hub-counter")).toHaveText("App Collegati: 1 / 13");
    // The key has left the readable storage text but not the app: the field still shows it, so it
    // was moved and not lost.
    await expect(page.getByLabel("Chiave API / Token:")).toHaveValue(SECRET);
  });

  test("a role answers with its prepared text 900 ms after the question, by Enter or the send button", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    await openHub(page);
    await page.getByRole("button", { name: /Analista Telemetria & Sensori/ }).click();
    const chat = page.getByRole("region", { name: "Chat Analista Telemetria & Sensori" });
    await expect(chat).toContainText(
      "Ciao! Sono il reparto Analista Telemetria & Sensori. Come posso assisterti nell'interfaccia con la flotta?",
    );
    const input = chat.getByRole("textbox", { name: "Chiedi al reparto" });
    await input.fill("  stato batterie ");
    await input.press("Enter");
    await expect(input).toHaveValue("");
    await expect(chat.getByText("Elaborazione risposta AI...")).toBeVisible();
    // `toHaveText` folds runs of white space into one blank, so this proves that the question is
    // quoted untrimmed, not how many blanks it had. The greeting carries no assistant role, or
    // this locator would match two elements and fail.
    await expect(chat.locator('[data-chat-role="assistant"]')).toHaveText(
      '[Analista Telemetria & Sensori]: Ricevuto comando per "  stato batterie ". Verifico lo stato dei sensori e la sincronizzazione dello sciame.',
    );
    await expect(chat.getByText("Elaborazione risposta AI...")).toBeHidden();

    await page.getByRole("button", { name: /Responsabile Sicurezza & Perimetro/ }).click();
    const security = page.getByRole("region", { name: "Chat Responsabile Sicurezza & Perimetro" });
    // Each role has a conversation of its own: the exchange with the first one does not appear
    // here.
    await expect(security.locator("[data-chat-role]")).toHaveCount(0);
    await security.getByRole("textbox", { name: "Chiedi al reparto" }).fill("perimetro?");
    await security.getByRole("button", { name: "Invia" }).click();
    await expect(security.locator('[data-chat-role="assistant"]')).toHaveText(
      "[Sicurezza]: Analisi radar e telecamere FLIR completata. Nessuna intrusione rilevata. Perimetro di volo sicuro a 50m.",
    );
    await security.getByRole("button", { name: "Chiudi chat" }).click();
    await expect(security).toBeHidden();
  });

  test("works from the keyboard alone: expand, type, save, collapse", async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openApp(page);
    await openHub(page);
    // The locator includes `expanded: false`, so it stops matching once the entry opens; that is
    // why the next lines look the button up again with `expanded: true`.
    const telegram = card(page, "telegram").getByRole("button", { expanded: false });
    await telegram.focus();
    await page.keyboard.press("Enter");
    await expect(card(page, "telegram").getByRole("button", { expanded: true })).toBeFocused();
    // Opening one entry collapses the other, which keeps a single key field on the page.
    await expect(card(page, "brain_local").getByRole("button", { expanded: false })).toBeVisible();
    // One Tab from the entry's button must land in its key field, so no other focusable element
    // may come between them.
    await page.keyboard.press("Tab");
    await expect(card(page, "telegram").getByLabel("Chiave API / Token:")).toBeFocused();
    await page.keyboard.type("tg-token");
    await page.keyboard.press("Enter");
    await expect(card(page, "telegram").getByText("Collegata ✓")).toBeVisible();
    await card(page, "telegram").getByRole("button", { expanded: true }).press("Space");
    await expect(card(page, "telegram").getByLabel("Chiave API / Token:")).toBeHidden();
  });

  for (const [label, size] of [
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ] as const) {
    test(`looks right at ${size.width} px (${label})`, async ({ page }) => {
      await page.setViewportSize(size);
      await openApp(page);
      await openHub(page);
      await card(page, "telegram").getByRole("button", { expanded: false }).click();
      await card(page, "telegram").getByLabel("Account / Login (opzionale):").fill("@quorvin_ops_bot");
      await card(page, "telegram").getByRole("button", { name: "Salva & Connetti" }).click();
      await page.getByRole("button", { name: /Responsabile Automazioni Sciame/ }).click();
      await page.getByRole("textbox", { name: "Chiedi al reparto" }).fill("Regola per il caldo?");
      await page.getByRole("button", { name: "Invia" }).click();
      // The answer arrives after a delay; waiting for it lets the width check, the picture and the
      // accessibility scan all see the finished chat.
      await expect(page.locator('[data-chat-role="assistant"]')).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
      await page.screenshot({ path: `${SCREENSHOT_DIR}/connections-${label}.png`, fullPage: true });
      const axe = await new AxeBuilder({ page }).include("main").analyze();
      // Reduces each violation to its rule id and the elements concerned, so a failed comparison
      // with the empty list says what to look for and where.
      expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual([]);
    });
  }
});
