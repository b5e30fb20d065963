/*
 * Checks when the gate may open: the PIN asked for in Fuori, the lock after wrong tries, the
 * refusal when kept settings are gone, and how rules and the timeline deal with the gate. Tests
 * open the app, then the concierge screen, and those that need a guarded house call setPinAndFuori
 * before touching the gate. The helpers take the page as an argument, so the same ones serve two
 * tabs at once. What the house remembers lives in browser storage, which tabs of one context share
 * and each test starts without.
 */
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp } from "./fixtures";

const GATE = "Cancello Principale Pedonale & Carrabile";

async function openConcierge(page: Page) {
  await gotoMode(page, "security_concierge");
  // Waits until the button can be used, not merely seen, so callers act on a screen that is ready.
  await expect(page.getByRole("button", { name: "Nuova regola" })).toBeEnabled();
}

/**
 * Scoped to the gate's own card, since other relays can show the same test id.
 */
const gateState = (page: Page) => page.getByRole("article", { name: GATE }).getByTestId("relay-state");
const openGate = (page: Page) =>
  page.getByRole("article", { name: GATE }).getByRole("button", { name: "Apri / Sblocca" });
const pinDialog = (page: Page) => page.getByRole("dialog");
/**
 * Without exact, "PIN" would also match "Ripeti il PIN" and the reset checkbox's label, and the
 * locator would then fail for finding several fields.
 */
const pinField = (page: Page) => pinDialog(page).getByLabel("PIN", { exact: true });

/**
 * Meant for a house that has no PIN yet, where choosing Fuori opens a dialog that takes the new
 * PIN twice. It returns only once the dialog is gone and Fuori is shown as pressed, so callers can
 * rely on both.
 */
async function setPinAndFuori(page: Page, pin: string) {
  await page.locator("[data-house-mode]", { hasText: "Fuori" }).click();
  await pinField(page).fill(pin);
  await pinDialog(page).getByLabel("Ripeti il PIN").fill(pin);
  await pinDialog(page).getByRole("button", { name: "Conferma" }).click();
  await expect(pinDialog(page)).toBeHidden();
  await expect(page.locator("[data-house-mode]", { hasText: "Fuori" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
}

/** Deletes one kept record straight from the app's database, as a person with the device could. */
async function deleteKeptRecord(page: Page, key: string) {
  // The callback runs in the browser and cannot see this function's variables, so the key is
  // handed over as an argument.
  await page.evaluate(
    (key) =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version number, which takes the database as it stands. The app must
        // have created it, with its "records" store, beforehand.
        const open = indexedDB.open("quorvin_drones_data");
        open.onsuccess = () => {
          const tx = open.result.transaction("records", "readwrite");
          tx.objectStore("records").delete(key);
          // Resolves when the transaction completes, not when the delete request succeeds, because
          // only then is the removal committed and sure to be seen by the reload that follows. The
          // connection is closed because an open one can hold up a later upgrade of the database.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    key,
  );
}

test.use({ viewport: DESKTOP });

test("with its kept settings deleted the house starts shut: the gate does not open until the PIN is reset", async ({
  page,
}) => {
  await openApp(page);
  await openConcierge(page);
  await setPinAndFuori(page, "2468");
  await deleteKeptRecord(page, "concierge-settings/house");
  // The reload makes the page build its state from storage again, where the record is now missing.
  await page.reload();
  await openConcierge(page);

  const report = page.getByTestId("guard-report");
  await expect(report).toContainText("Le impostazioni di casa salvate mancano");
  await expect(report).toContainText("cancello, porta e garage non si aprono");
  await expect(page.locator("[data-house-mode]", { hasText: "Fuori" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // In Fuori this click would normally bring up the PIN dialog. With the settings lost it is
  // refused outright, and the refusal text shows that the click was handled.
  await openGate(page).click();
  await expect(pinDialog(page)).toBeHidden();
  await expect(page.getByTestId("guard-refusal")).toHaveText(`Apertura rifiutata: ${GATE}.`);
  await expect(gateState(page)).toHaveText("CLOSED");

  // The reset asks for its own confirmation, then is shown until acknowledged.
  await report.getByRole("button", { name: "Reimposta PIN" }).click();
  await expect(pinDialog(page)).toContainText("Reimposta il PIN di casa");
  // First try with matching PINs but the checkbox left empty: the dialog must stay open and say
  // what is missing.
  await pinField(page).fill("1357");
  await pinDialog(page).getByLabel("Ripeti il PIN").fill("1357");
  await pinDialog(page).getByRole("button", { name: "Conferma" }).click();
  await expect(pinDialog(page).getByTestId("pin-error")).toHaveText(
    "Spunta la conferma per reimpostare il PIN.",
  );
  // Both fields are filled again so that nothing depends on what a refused try leaves in them;
  // fill replaces any old content.
  await pinField(page).fill("1357");
  await pinDialog(page).getByLabel("Ripeti il PIN").fill("1357");
  await pinDialog(page).getByLabel("Confermo di reimpostare il PIN").check();
  await pinDialog(page).getByRole("button", { name: "Conferma" }).click();
  await expect(pinDialog(page)).toBeHidden();
  await expect(report).toBeHidden();
  await expect(page.getByTestId("reset-notice")).toContainText("PIN reimpostato dopo dati illeggibili");

  // The gate is opened while the reset notice is still up: the notice waits for its button but
  // does not hold back the new PIN.
  await openGate(page).click();
  await pinField(page).fill("1357");
  await pinField(page).press("Enter");
  await expect(gateState(page)).toHaveText("OPEN");
  await page.getByTestId("reset-notice").getByRole("button", { name: "Ho capito" }).click();
  await expect(page.getByTestId("reset-notice")).toBeHidden();
});

test("five wrong tries in one tab lock the PIN in the other at once", async ({ page, context }) => {
  await openApp(page);
  await openConcierge(page);
  await setPinAndFuori(page, "2468");
  // A page from the same context shares storage with the first, like a second tab of one browser.
  // It is given the first tab's address because storage is kept per origin.
  const other = await context.newPage();
  await openApp(other, page.url());
  await openConcierge(other);
  await expect(other.locator("[data-house-mode]", { hasText: "Fuori" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );

  await openGate(page).click();
  // Four wrong tries report 4, 3, 2 and 1 left, and the fifth, below, locks. Each message differs
  // from the one before, so waiting for it proves this try was counted before the next is typed.
  for (let left = 4; left >= 1; left--) {
    await pinField(page).fill("0000");
    await pinField(page).press("Enter");
    await expect(pinDialog(page).getByTestId("pin-error")).toHaveText(
      `PIN errato: restano ${left} tentativi.`,
    );
  }
  await pinField(page).fill("0000");
  await pinField(page).press("Enter");
  await expect(pinDialog(page).getByTestId("pin-error")).toHaveText(
    "Troppi tentativi: apertura bloccata per 30 s.",
  );

  // The other tab has not been reloaded or touched, so the lock must reach it by itself.
  await expect(other.getByTestId("pin-lock")).toContainText("Apertura bloccata fino alle");
  await openGate(other).click();
  // This is the correct PIN, refused all the same while the lock lasts. These steps and the reload
  // after them have to fit within the 30 s.
  await pinField(other).fill("2468");
  await pinField(other).press("Enter");
  await expect(pinDialog(other).getByTestId("pin-error")).toContainText("Troppi tentativi");
  await expect(gateState(other)).toHaveText("CLOSED");
  // A reload does not lift it either.
  await other.reload();
  await openConcierge(other);
  await expect(other.getByTestId("pin-lock")).toContainText("Apertura bloccata fino alle");
});

test("in Fuori, Simula Evento on a rule that opens the gate asks for the PIN; its card warns", async ({
  page,
}) => {
  await openApp(page);
  await openConcierge(page);
  const authorised = page.getByRole("article", {
    name: "Passaggio Auto o Persona Autorizzata (Apertura Auto)",
  });
  // Checked before any PIN is set, so the card warns without waiting for Fuori to be chosen.
  await expect(authorised.getByTestId("guarded-warning")).toContainText(
    "anche in Fuori e Notte senza chiedere il PIN",
  );
  await setPinAndFuori(page, "2468");
  await authorised.getByRole("button", { name: "Simula Evento" }).click();
  // Only the start of the rule's name is compared, so the closing quote is left out.
  await expect(pinDialog(page)).toContainText("PIN per eseguire «Passaggio Auto o Persona Autorizzata");
  await expect(gateState(page)).toHaveText("CLOSED");
  await pinField(page).fill("2468");
  await pinField(page).press("Enter");
  await expect(gateState(page)).toHaveText("OPEN");
});

test("rules exported to a file come back by import, switched off; a bad file is refused whole", async ({
  page,
}) => {
  await openApp(page);
  await openConcierge(page);
  // The wait starts before the click, so the event cannot be missed, and is awaited only after it;
  // awaiting it here would block the click that causes the download.
  const downloadPromise = page.waitForEvent("download");
  await page.getByRole("button", { name: "Esporta regole" }).click();
  const download = await downloadPromise;
  expect(download.suggestedFilename()).toMatch(/^concierge-rules-\d{4}-\d{2}-\d{2}\.json$/);
  const path = await download.path();
  const importField = page.getByLabel("Importa regole");
  await importField.setInputFiles(path);
  // The four exported rules are still in the list, so all four copies clash by name and are
  // renamed, as with "(2)" below. Import adds and does not replace: 4 + 4 = 8.
  await expect(page.getByTestId("rule-notice")).toContainText("Regole importate, spente: 4 (rinominate: 4)");
  await expect(page.getByText("4 di 200 regole")).toBeHidden();
  await expect(page.getByText("8 di 200 regole")).toBeVisible();
  const copy = page.getByRole("article", { name: "Riconoscimento Postino / Corriere (2)", exact: true });
  await expect(copy.getByRole("button", { name: "Off" })).toBeVisible();

  // A file made in memory whose text is not valid JSON. The count must still be 8 afterwards.
  await importField.setInputFiles({
    name: "bad.json",
    mimeType: "application/json",
    buffer: Buffer.from("{nope"),
  });
  await expect(page.getByTestId("rule-notice")).toHaveText(
    "File rifiutato: non è JSON. Nessuna regola è cambiata.",
  );
  await expect(page.getByText("8 di 200 regole")).toBeVisible();
});

test("the 24-hour timeline says what caused each stretch: a hand on the screen, then a command", async ({
  page,
}) => {
  await openApp(page);
  await openConcierge(page);
  // No PIN has been set in this test, so the gate opens straight away.
  await openGate(page).click();
  await expect(gateState(page)).toHaveText("OPEN");
  const field = page.getByPlaceholder("Invia un comando concierge o chiedi stato a Brain...");
  await field.fill("chiudi il cancello");
  await field.press("Enter");
  await expect(gateState(page)).toHaveText("CLOSED");
  const row = page.getByTestId("relay-timeline").getByRole("group", { name: GATE });
  await row.getByRole("button", { name: /: aperto,/ }).click();
  await expect(page.getByTestId("timeline-detail")).toContainText("a mano, dalla schermata");
  // The gate can also have a closed stretch from before it was opened; last() takes the latest
  // one, which the command caused.
  await row
    .getByRole("button", { name: /: chiuso,/ })
    .last()
    .click();
  await expect(page.getByTestId("timeline-detail")).toContainText("comando «chiudi il cancello»");
});
