import type { Page } from "@playwright/test";
import { type BenchRow, median, printTable } from "../lib";

const LINE = "swarm.camera.lockOn(target.position); // ".padEnd(63, "x");
/** Exactly 1 MiB of script text. */
const BIG = `${LINE}\n`.repeat(16384);
const EDITOR = "Codice Algoritmo / Listener Sensori AI:";

/**
 * Page-side probes, as strings so the bundler's helpers do not leak in. A key's cost is measured from
 * its keydown to the end of the input event with the layout it forces ("handled"), and to the first
 * moment after the next frame has been drawn ("painted").
 */
const INSTALL_KEY_PROBE = `(() => {
  window.__keys = [];
  let t0 = 0;
  document.addEventListener("keydown", () => { t0 = performance.now(); }, true);
  window.addEventListener("input", (e) => {
    void e.target.scrollHeight;
    const handled = performance.now() - t0;
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => window.__keys.push([handled, performance.now() - t0]);
      ch.port2.postMessage(0);
    });
  });
})()`;

const afterPaint = `new Promise((resolve) => requestAnimationFrame(() => {
  const ch = new MessageChannel();
  ch.port1.onmessage = resolve;
  ch.port2.postMessage(0);
}))`;

async function typeKeys(page: Page, n: number): Promise<Array<[number, number]>> {
  await page.evaluate("window.__keys = []");
  for (let i = 0; i < n; i++) await page.keyboard.press(i % 8 === 7 ? "Enter" : "x");
  await page.waitForFunction(
    (count) => (window as unknown as { __keys: unknown[] }).__keys.length >= count,
    n,
  );
  return page.evaluate("window.__keys") as Promise<Array<[number, number]>>;
}

/** Choosing a skill in the library until its script stands laid out in the editor, then until drawn. */
async function selectTime(page: Page, name: string): Promise<[number, number]> {
  return page.evaluate(`(async () => {
    const button = [...document.querySelectorAll('ul[aria-label="Skills della libreria"] button')]
      .find((b) => b.textContent === ${JSON.stringify(name)});
    const t0 = performance.now();
    button.click();
    await new Promise((r) => setTimeout(r, 0));
    void document.querySelector("textarea").scrollHeight;
    const handled = performance.now() - t0;
    await ${afterPaint};
    return [handled, performance.now() - t0];
  })()`) as Promise<[number, number]>;
}

/** The least work with the same result: a bare textarea of the same size and font, given the same text. */
async function referencePage(page: Page, width: number): Promise<Page> {
  const ref = await page.context().browser()!.newPage();
  await ref.setViewportSize({ width: 1440, height: 900 });
  await ref.setContent(
    `<textarea id="t" rows="8" spellcheck="false" style="width:${width}px;font:12px/20px monospace;white-space:pre;padding:12px"></textarea>`,
  );
  await ref.evaluate(INSTALL_KEY_PROBE);
  return ref;
}

async function referenceSelect(ref: Page, text: string): Promise<[number, number]> {
  return ref.evaluate(
    `(async (text) => {
      const t = document.getElementById("t");
      t.value = "// small";
      await ${afterPaint};
      const t0 = performance.now();
      t.value = text;
      void t.scrollHeight;
      const handled = performance.now() - t0;
      await ${afterPaint};
      return [handled, performance.now() - t0];
    })`.replace(/^\(async \(text\) => /, "(async (text) => ") + `(${JSON.stringify(text)})`,
  ) as Promise<[number, number]>;
}

/** Typing into and choosing a skill whose script is 1 MiB, beside a bare textarea holding the same text. */
export default async function skills(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/#/skills`);
  await page.getByRole("banner").waitFor();
  await page.getByLabel("Nome Nuova Skill AI:").fill("Grande");
  await page
    .getByTestId("skill-file-input")
    .setInputFiles({ name: "grande.js", mimeType: "text/plain", buffer: Buffer.from(BIG) });
  await page.getByText('File "grande.js" caricato', { exact: false }).waitFor();
  await page.getByRole("button", { name: "Salva Skill nell'Elenco" }).click();
  const editor = page.getByLabel(EDITOR);
  await page.locator("#skill-detail-heading", { hasText: "Grande" }).waitFor();
  // Typing goes into the script's last section, as at the end of the script.
  await page.getByLabel("Sezione del codice").selectOption({ index: 31 });
  const width = await editor.evaluate((el) => el.getBoundingClientRect().width);
  await page.evaluate(INSTALL_KEY_PROBE);
  const section = await editor.inputValue();
  // The reference holds the same text as the editor's field: one section. A field holding all 1 MiB
  // is measured beside it to show what a single field would cost.
  const ref = await referencePage(page, width);
  await ref.evaluate(`document.getElementById("t").value = ${JSON.stringify(section)}`);
  const whole = await referencePage(page, width);
  await whole.evaluate(`document.getElementById("t").value = ${JSON.stringify(BIG)}`);

  const app: Array<[number, number]> = [];
  const bare: Array<[number, number]> = [];
  const single: Array<[number, number]> = [];
  for (let round = 0; round < 4; round++) {
    await editor.focus();
    await editor.press("ControlOrMeta+End");
    app.push(...(await typeKeys(page, 12)));
    for (const [p, out] of [
      [ref, bare],
      [whole, single],
    ] as const) {
      await p.locator("#t").focus();
      await p.locator("#t").press("ControlOrMeta+End");
      out.push(...(await typeKeys(p, 12)));
    }
  }

  // What the next drawn frame costs on this screen with no key at all: the drawn figure includes it.
  const idle: number[] = [];
  for (let i = 0; i < 24; i++)
    idle.push(
      (await page.evaluate(
        `(async () => { const t0 = performance.now(); await ${afterPaint}; return performance.now() - t0; })()`,
      )) as number,
    );

  const select: Array<[number, number]> = [];
  const selectRef: Array<[number, number]> = [];
  const small = "Rilevamento & Inseguimento Termico FLIR Umano";
  for (let i = 0; i < 7; i++) {
    await selectTime(page, small);
    select.push(await selectTime(page, "Grande"));
    selectRef.push(await referenceSelect(ref, section));
  }
  await ref.close();
  await whole.close();

  const col = (xs: Array<[number, number]>, i: 0 | 1) => median(xs.map((x) => x[i]));
  const rows: BenchRow[] = [
    {
      name: "key in a 1 MiB script, handled",
      value: col(app, 0),
      reference: col(bare, 0),
      unit: "ms",
      goal: "< 16 ms",
    },
    { name: "key in a 1 MiB script, drawn", value: col(app, 1), reference: col(bare, 1), unit: "ms" },
    { name: "  next frame drawn with no key (this screen)", value: median(idle), unit: "ms" },
    { name: "  one field holding all 1 MiB, key handled", value: col(single, 0), unit: "ms" },
    { name: "  one field holding all 1 MiB, key drawn", value: col(single, 1), unit: "ms" },
    {
      name: "choosing the 1 MiB skill, laid out",
      value: col(select, 0),
      reference: col(selectRef, 0),
      unit: "ms",
      goal: "< 100 ms",
    },
    {
      name: "choosing the 1 MiB skill, drawn",
      value: col(select, 1),
      reference: col(selectRef, 1),
      unit: "ms",
    },
  ];
  printTable(
    "Skills screen with a 1 MiB script (median; reference: a bare textarea holding the same 32 KiB section)",
    rows,
  );
  await shortLines(page, base);
}

/** 1 MiB of five-character lines: 209,715 of them. */
const SHORT_LINES = "a=1;\n".repeat(209_715);

const LONG_TASKS = `(() => {
  window.__long = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push(e.duration); })
    .observe({ type: "longtask" });
})()`;
const longest = (page: Page) => page.evaluate("Math.max(0, ...window.__long)") as Promise<number>;

/**
 * Loading and saving a script of 200,000 short lines: the longest main-thread task, beside the least
 * work with the same result in a bare page (decoding the same bytes into text).
 */
async function shortLines(page: Page, base: string): Promise<void> {
  const app: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < 3; round++) {
    await page.goto(`${base}/#/skills`);
    await page.getByRole("banner").waitFor();
    await page.getByLabel("Nome Nuova Skill AI:").fill(`Righe ${round}`);
    await page.evaluate(LONG_TASKS);
    await page
      .getByTestId("skill-file-input")
      .setInputFiles({ name: "righe.js", mimeType: "text/plain", buffer: Buffer.from(SHORT_LINES) });
    await page.getByText('File "righe.js" caricato', { exact: false }).waitFor();
    await page.getByRole("button", { name: "Salva Skill nell'Elenco" }).click();
    await page.getByLabel("Sezione del codice").waitFor();
    await page.waitForTimeout(500);
    app.push(await longest(page));

    const ref = await page.context().browser()!.newPage();
    await ref.setContent("<p>reference</p>");
    await ref.evaluate(LONG_TASKS);
    await ref.evaluate(
      `new TextDecoder("utf-8", { fatal: true }).decode(new TextEncoder().encode(${JSON.stringify(SHORT_LINES)}))`,
    );
    await ref.waitForTimeout(300);
    bare.push((await ref.evaluate("Math.max(0, ...window.__long)")) as number);
    await ref.close();
  }
  printTable("Skills screen, a 1 MiB script of 209,715 lines loaded and saved (median of 3)", [
    {
      name: "longest main-thread task",
      value: median(app),
      reference: median(bare),
      unit: "ms",
      goal: "< 200 ms",
    },
  ]);
}
