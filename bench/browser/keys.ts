import type { Page } from "@playwright/test";
import { longConnectionList } from "../../tests/e2e/connectionLists";
import { type BenchRow, median, printTable } from "../lib";

const STORAGE_KEY = "quorvin_drones_connections_v1";
const AI_ROUTE = (url: URL) => url.pathname.endsWith(":generateContent");
const NAV = 'nav[aria-label="Navigazione principale"]';

async function storeList(page: Page, n: number): Promise<void> {
  await page.evaluate(
    ([k, v]) => localStorage.setItem(k as string, v as string),
    [STORAGE_KEY, longConnectionList(n)],
  );
}

/**
 * From the press on the hub's navigation button to its first card on screen, and the longest
 * task meanwhile. The page-side code is a string so that the bundler's helpers do not leak into it.
 */
async function timeHubOpening(page: Page): Promise<{ ms: number; longestTask: number }> {
  return page.evaluate(`new Promise((resolve) => {
    let longestTask = 0;
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longestTask = Math.max(longestTask, e.duration);
    });
    observer.observe({ type: "longtask" });
    const start = performance.now();
    document.querySelector('${NAV} [data-mode="connections_hub"]').click();
    const check = () => {
      if (document.querySelector('[data-connection-id="custom-0"]')) {
        const ms = performance.now() - start;
        setTimeout(() => { observer.disconnect(); resolve({ ms, longestTask }); }, 50);
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`);
}

async function hubOpening(page: Page, base: string, entries: number) {
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  await storeList(page, entries);
  await page.reload();
  await page.getByRole("banner").waitFor();
  return timeHubOpening(page);
}

/**
 * The time from sending a Brain request to its entry, and the longest task meanwhile, for an
 * answer of `bytes` bytes that is not JSON (the smallest such answer is the reference: the same
 * failure entry with nothing to read).
 */
async function brainAnswer(page: Page, base: string, bytes: number) {
  const body = Buffer.alloc(bytes, 0x20);
  await page.unroute(AI_ROUTE);
  await page.route(AI_ROUTE, (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body }),
  );
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  await page.locator(`${NAV} [data-mode="brain_engine"]`).click();
  const field = page.getByPlaceholder("Scrivi qui la funzione o il comportamento che vuoi programmare...");
  await field.fill("Regola");
  return page.evaluate(`new Promise((resolve) => {
    let longestTask = 0;
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longestTask = Math.max(longestTask, e.duration);
    });
    observer.observe({ type: "longtask" });
    const before = document.querySelectorAll('[data-testid="history-entry"]').length;
    const start = performance.now();
    [...document.querySelectorAll("button")].find((b) => b.textContent.includes("Genera & Programma con Brain")).click();
    const check = () => {
      if (document.querySelectorAll('[data-testid="history-entry"]').length > before) {
        const ms = performance.now() - start;
        observer.disconnect();
        resolve({ ms, longestTask });
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`) as Promise<{ ms: number; longestTask: number }>;
}

/** Opening the hub over a huge stored list, and a huge AI answer, against the least work with the same result. */
export default async function keys(page: Page, base: string): Promise<void> {
  const big: number[] = [];
  const bigTasks: number[] = [];
  const small: number[] = [];
  const none: number[] = [];
  for (let i = 0; i < 5; i++) {
    // The reference stores only what the hub keeps (300 entries), measured alternately.
    const a = await hubOpening(page, base, 20_000);
    const b = await hubOpening(page, base, 300);
    const c = await hubOpening(page, base, 1);
    none.push(c.ms);
    big.push(a.ms);
    bigTasks.push(a.longestTask);
    small.push(b.ms);
  }
  const rows: BenchRow[] = [
    {
      name: "hub opening, 20,000-entry stored list (to first card)",
      value: median(big),
      reference: median(small),
      unit: "ms",
      goal: "< 500 ms",
    },
    { name: "  longest task meanwhile", value: Math.max(...bigTasks), unit: "ms", goal: "< 200 ms" },
    { name: "  hub opening, one stored entry (for scale)", value: median(none), unit: "ms" },
  ];

  // A build without an endpoint sends nothing: there is no answer to measure.
  await page.goto(base);
  await page.evaluate((k) => localStorage.removeItem(k), STORAGE_KEY);
  await page.reload();
  await page.getByRole("banner").waitFor();
  await page.locator(`${NAV} [data-mode="connections_hub"]`).click();
  const brainCard = page.locator('[data-connection-id="brain_local"]');
  await brainCard.getByLabel("Chiave API / Token:").fill("sk-bench");
  await brainCard.getByRole("button", { name: "Salva & Connetti" }).click();
  await page.locator(`${NAV} [data-mode="brain_engine"]`).click();
  const noEndpoint = await page.getByTestId("no-endpoint-notice").count();
  if (noEndpoint > 0) {
    rows.push({ name: "50 MB AI answer: skipped, this build has no AI endpoint", value: 0, unit: "" });
  } else {
    const huge: number[] = [];
    const hugeTasks: number[] = [];
    const tiny: number[] = [];
    for (let i = 0; i < 3; i++) {
      const a = await brainAnswer(page, base, 50 * 1024 * 1024);
      const b = await brainAnswer(page, base, 16);
      huge.push(a.ms);
      hugeTasks.push(a.longestTask);
      tiny.push(b.ms);
    }
    rows.push(
      {
        name: "50 MB AI answer to its failure entry",
        value: median(huge),
        reference: median(tiny),
        unit: "ms",
        goal: "limit message",
      },
      { name: "  longest task meanwhile", value: Math.max(...hugeTasks), unit: "ms", goal: "< 200 ms" },
    );
  }
  printTable(
    "Connections hub and AI answers within limits (reference: the least data with the same screen)",
    rows,
  );
}
