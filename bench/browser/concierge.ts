/*
 * Measures how much a long rule list weighs on the main thread while the concierge's simulated day
 * plays. Each run replaces the app's stored records with a generated list, reloads the page, plays
 * the day and collects the browser's long tasks. Sizes 16 and 200 take turns for three rounds, and
 * their medians go into one table with 16 as the reference. Seeding has to precede each playback,
 * since it also wipes what the previous run left in the store.
 */
import type { Page } from "@playwright/test";
import { builtInRules } from "../../src/concierge/builtInRules";
import type { AutomationRule, Trigger } from "../../src/concierge/rules";
import { type BenchRow, median, printTable } from "../lib";

const NAV = 'nav[aria-label="Navigazione principale"]';

/** Triggers of the simulated day's events, so every event of the day runs a share of the rules. */
const TRIGGERS: Trigger[] = [
  { kind: "postman_detected" },
  { kind: "authorized_car_person" },
  { kind: "stranger_first_time" },
  { kind: "stranger_second_time" },
  { kind: "relay_motion", relayId: "GATE-01" },
  { kind: "patrol_hotspot", sector: "SECTOR-W" },
  { kind: "time_of_day", time: "22:00" },
];

/** The four built-ins and enough rules of the kinds people write to make `n`. */
function rules(n: number): AutomationRule[] {
  const out = builtInRules();
  // Numbering goes on from the built-ins, so a list already at n or longer gets nothing added.
  // With four built-ins and n = 16, i runs from 4 to 15: rule 4 takes TRIGGERS[4] (relay_motion),
  // rule 7 wraps round to TRIGGERS[0], rules 6, 9, 12 and 15 get a time window, and 5, 10 and 15
  // are disabled.
  for (let i = out.length; i < n; i++) {
    out.push({
      id: `rule-bench-${i}`,
      title: `Regola di prova ${i}`,
      trigger: TRIGGERS[i % TRIGGERS.length]!,
      conditions: i % 3 === 0 ? [{ kind: "time_window", from: "06:00", to: "23:00" }] : [],
      actions: [
        { kind: "set_lights", relayId: "LED-01", brightnessPercent: 40 + (i % 60), switchOn: true },
        { kind: "notify", level: "info", message: `Regola ${i} eseguita` },
      ],
      enabled: i % 5 !== 0,
      conditionText: "",
      actionText: "",
      executionCount: 0,
      lastExecutedTime: "",
    });
  }
  return out;
}

/** Writes `n` rules and their order straight into the app's store, as a long-used device holds them. */
async function seed(page: Page, base: string, n: number): Promise<void> {
  // The app has to be loaded first: the script below needs the page's origin and an existing
  // records store, which it does not create itself.
  await page.goto(base);
  await page.getByRole("banner").waitFor();
  await page.locator(`${NAV} [data-mode="security_concierge"]`).click();
  await page.getByRole("button", { name: "Nuova regola" }).and(page.locator(":enabled")).waitFor();
  const list = rules(n);
  // A string, so the bundler's helpers do not leak into the page.
  await page.evaluate(`new Promise((resolve, reject) => {
    const list = ${JSON.stringify(list)};
    const open = indexedDB.open("quorvin_drones_data");
    open.onsuccess = () => {
      const tx = open.result.transaction("records", "readwrite");
      const store = tx.objectStore("records");
      const put = (collection, id, data) =>
        store.put({ key: collection + "/" + id, collection, id, version: 1, data });
      store.clear();
      for (const r of list) put("concierge-rules", r.id, r);
      put("concierge-settings", "house", {
        mode: "casa",
        lock: { failedTries: 0, lockedUntil: 0 },
        order: list.map((r) => r.id),
      });
      tx.oncomplete = () => { open.result.close(); resolve(); };
      tx.onerror = () => reject(tx.error);
    };
    open.onerror = () => reject(open.error);
  })`);
  // The script resolves only once its transaction has completed, so this reload cannot cut the
  // write short.
  await page.reload();
  await page.getByRole("button", { name: "Nuova regola" }).and(page.locator(":enabled")).waitFor();
}

/** Plays the simulated day and gives the main thread's long tasks meanwhile. */
async function playDay(page: Page): Promise<{ longest: number; count: number }> {
  // Polling starts 500 ms after the click, which leaves the button time to turn busy, then repeats
  // every 100 ms. The final 300 ms let late observer entries arrive. With no long task, the 0
  // passed to Math.max makes longest 0 instead of -Infinity.
  return page.evaluate(`new Promise((resolve) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push(e.duration);
    });
    observer.observe({ type: "longtask" });
    const button = [...document.querySelectorAll("button")].find((b) => b.textContent.trim() === "Giornata simulata");
    button.click();
    // A cheap probe: the button is busy while the day plays.
    const check = () => {
      const done = button.getAttribute("aria-busy") !== "true";
      if (done) setTimeout(() => { observer.disconnect(); resolve({ longest: Math.max(0, ...tasks), count: tasks.length }); }, 300);
      else setTimeout(check, 100);
    };
    setTimeout(check, 500);
  })`) as Promise<{ longest: number; count: number }>;
}

/** The simulated day over 200 rules against the same day over 16, measured alternately. */
export default async function concierge(page: Page, base: string): Promise<void> {
  const runs: Record<number, { longest: number[]; count: number[] }> = {
    16: { longest: [], count: [] },
    200: { longest: [], count: [] },
  };
  for (let i = 0; i < 3; i++) {
    for (const n of [16, 200]) {
      await seed(page, base, n);
      const r = await playDay(page);
      runs[n]!.longest.push(r.longest);
      runs[n]!.count.push(r.count);
    }
  }
  // Medians of three rounds keep one odd run from deciding a figure: longest tasks of 0, 60 and
  // 300 ms give 60.
  const rows: BenchRow[] = [
    {
      name: "simulated day, 200 rules: longest task over 50 ms (0: none)",
      value: median(runs[200]!.longest),
      reference: median(runs[16]!.longest),
      unit: "ms",
      goal: "≤ 50 ms (no long task)",
    },
    {
      name: "  long tasks (> 50 ms) during the day, 200 rules",
      value: median(runs[200]!.count),
      reference: median(runs[16]!.count),
      unit: "",
      goal: "0",
    },
  ];
  printTable("Concierge: simulated day (reference: the same day over 16 rules)", rows);
}
