import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { DESKTOP, gotoMode, openApp, watchErrors } from "./fixtures";

test.use({ viewport: DESKTOP });
test.describe.configure({ mode: "serial" });

const bar = (page: Page) => page.getByRole("group", { name: "Comandi" }).first();

/** Lands the piloted drone and waits until the screen shows it on the ground. */
async function land(page: Page) {
  await bar(page).getByRole("button", { name: "Atterra" }).click();
  await expect(bar(page).getByText("A terra", { exact: true })).toBeVisible({ timeout: 30_000 });
}

/** The kept summary of a flight, read from the device's database as the app wrote it. */
async function keptSummary(page: Page, id: string): Promise<{ points: number; duration: number }> {
  return page.evaluate(
    (flightId) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open("quorvin_drones_data");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction("records").objectStore("records").get(`flights/${flightId}`);
          get.onsuccess = () => resolve(get.result.data);
          get.onerror = () => reject(get.error);
        };
      }),
    id,
  );
}

/** The row of the newest closed flight of a drone: its list entry after take-off and landing in the cockpit. */
function flightRow(page: Page) {
  return page
    .getByTestId("flight-list")
    .locator("li")
    .filter({ hasText: "DRONE-01" })
    .filter({ hasNotText: "IN VOLO" })
    .first();
}

test("a flight flown in the cockpit is listed with its distance and duration, kept across a reload, replayed and exported", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  await openApp(page, "/#/cockpit");
  // The start grid climbs at start: bring the piloted drone down first, then fly one whole flight.
  await land(page);
  await bar(page).getByRole("button", { name: "Decolla" }).click();
  await expect(bar(page).getByText("In volo", { exact: true })).toBeVisible();
  await page.locator("h1").click();
  await page.keyboard.down("ArrowUp");
  await page.waitForTimeout(8000);
  await page.keyboard.up("ArrowUp");
  await page.waitForTimeout(12_000);
  await land(page);

  await gotoMode(page, "flight_log");
  await expect(page.getByRole("heading", { name: "Registro voli", level: 1 })).toBeVisible();
  await page.getByLabel("Per drone").selectOption("DRONE-01");
  const row = flightRow(page);
  await expect(row).toBeVisible();
  const duration = await row.locator('[data-field="duration"]').textContent();
  const distance = await row.locator('[data-field="distance"]').textContent();
  // About 20 s in the air plus the climb and the landing; tens of metres forward.
  const [, m, s] = /(\d+):(\d\d)/.exec(duration ?? "") ?? [];
  expect(Number(m) * 60 + Number(s)).toBeGreaterThanOrEqual(20);
  expect(
    Number(
      /([\d.,]+)/
        .exec(distance ?? "")?.[1]
        ?.replace(/\./g, "")
        .replace(",", "."),
    ),
  ).toBeGreaterThan(20);
  const id = (await row.getAttribute("data-flight")) ?? "";

  await page.reload();
  await expect(page.locator('main[data-mode="flight_log"]')).toBeVisible();
  // The start grid's new flights come first now: show this drone's only.
  await page.getByLabel("Per drone").selectOption("DRONE-01");
  const again = page.locator(`[data-flight="${id}"]`);
  await expect(again).toBeVisible();
  await expect(again.locator('[data-field="duration"]')).toHaveText(duration ?? "");
  await expect(again.locator('[data-field="distance"]')).toHaveText(distance ?? "");

  // Replay: the drone moves on the map and the height chart's cursor moves with the playhead.
  await again.getByRole("button", { name: /^Riproduci / }).click();
  const replay = page.getByTestId("replay");
  const map = replay.getByTestId("replay-map");
  const height = replay.getByTestId("chart-height");
  await expect(height.locator("canvas").first()).toBeVisible();
  await expect(height).toHaveAttribute("data-cursor-left", /^\d+$/);
  const pinOf = async () =>
    /drone-DRONE-01:([\d.-]+),([\d.-]+)/.exec((await map.getAttribute("data-pins")) ?? "")?.slice(1);
  await expect.poll(pinOf).toBeTruthy();
  const before = await pinOf();
  const cursorBefore = Number(await height.getAttribute("data-cursor-left"));
  await replay.getByRole("button", { name: "16×" }).click();
  await replay.getByRole("button", { name: "Avvia" }).click();
  await expect.poll(pinOf, { timeout: 15_000 }).not.toEqual(before);
  await expect
    .poll(async () => Number(await height.getAttribute("data-cursor-left")), { timeout: 15_000 })
    .toBeGreaterThan(cursorBefore + 20);
  await replay.getByRole("button", { name: "Pausa" }).click();

  // Export GPX: the file parses and holds one track point per kept point.
  await again.getByRole("checkbox").check();
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Esporta GPX" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^DRONE-01-\d{4}-\d\d-\d\d\.gpx$/);
  const text = readFileSync((await file.path()) ?? "", "utf8");
  const parsed = await page.evaluate((xml) => {
    const doc = new DOMParser().parseFromString(xml, "application/xml");
    const ns = "http://www.topografix.com/GPX/1/1";
    return {
      errors: doc.getElementsByTagName("parsererror").length,
      root: doc.documentElement.namespaceURI,
      tracks: doc.getElementsByTagNameNS(ns, "trk").length,
      points: doc.getElementsByTagNameNS(ns, "trkpt").length,
    };
  }, text);
  const summary = await keptSummary(page, id);
  expect(parsed).toEqual({
    errors: 0,
    root: "http://www.topografix.com/GPX/1/1",
    tracks: 1,
    points: summary.points,
  });
  expect(summary.points).toBeGreaterThan(5);

  // Delete asks first; cancelling keeps the flight, confirming removes it for good.
  await page.getByRole("button", { name: "Elimina", exact: true }).click();
  const confirm = page.getByRole("alertdialog", { name: "Eliminare il volo scelto?" });
  await confirm.getByRole("button", { name: "Annulla" }).click();
  await expect(again).toBeVisible();
  await page.getByRole("button", { name: "Elimina", exact: true }).click();
  await confirm.getByRole("button", { name: "Elimina" }).click();
  await expect(page.locator(`[data-flight="${id}"]`)).toHaveCount(0);
  await page.reload();
  await page.getByLabel("Per drone").selectOption("DRONE-01");
  await expect(page.getByTestId("flight-list").locator("li").first()).toBeVisible();
  await expect(page.locator(`[data-flight="${id}"]`)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("flights are filtered by drone, chosen, pinned and renamed", async ({ page }) => {
  await openApp(page, "/#/flights");
  // The start grid's flights are in the air; within 5 s each has handed its first points over.
  const rows = page.getByTestId("flight-list").locator("li");
  await expect(page.getByText("Voli: 16 su 16")).toBeVisible({ timeout: 15_000 });
  // Only the rows in view and a few around them are made.
  expect(await rows.count()).toBeLessThan(16);
  await page.getByLabel("Per drone").selectOption("DRONE-05");
  await expect(rows).toHaveCount(1);
  const row = rows.first();
  await expect(row).toContainText("DRONE-05");
  await expect(row).toContainText("IN VOLO");
  await row.getByRole("checkbox").check();
  await expect(page.getByText("1 volo scelto")).toBeVisible();
  await page.getByRole("button", { name: "Fissa", exact: true }).click();
  await expect(row.getByLabel("Fissato")).toBeVisible();
  await page.getByRole("button", { name: "Rinomina" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Rinomina il volo" });
  await dialog.getByLabel("Nome del volo").fill("Ricognizione nord");
  await dialog.getByRole("button", { name: "Salva" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(row).toContainText("Ricognizione nord");
  // A flight still in the air cannot be deleted.
  await expect(page.getByRole("button", { name: "Elimina", exact: true })).toBeDisabled();
  await page.getByLabel("Tipo").selectOption("search");
  await expect(rows).toHaveCount(0);
  await page.getByLabel("Tipo").selectOption("");
  await page.getByLabel("Per drone").selectOption("");
  await expect(rows.first()).toBeVisible();
  // The name and the pin are kept with the flight as it goes on recording.
  const id = await page
    .locator("[data-flight]", { hasText: "Ricognizione nord" })
    .getAttribute("data-flight");
  await page.reload();
  await page.getByLabel("Per drone").selectOption("DRONE-05");
  // The reload ended the flight where its points were last kept; a new one began with the new run.
  const kept = page.locator(`[data-flight="${id}"]`);
  await expect(kept).toContainText("Ricognizione nord");
  await expect(kept.getByLabel("Fissato")).toBeVisible();
  await expect(kept).not.toContainText("IN VOLO");
  await expect(rows).toHaveCount(2);
});
