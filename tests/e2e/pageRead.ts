import { expect, type Page } from "@playwright/test";
import type { LanguageCode } from "../../src/i18n/featureTexts";
import { damageKeptSkill } from "./keptRecords";

// Reading a page as a person sees it, in whatever language it is in, for the walks through every screen.

/** Canvas texts drawn since the last read: the cockpit's OSD and the maps draw their words. */
export async function recordCanvasTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn = new Set<string>();
    (window as unknown as { __drawnTexts: Set<string> }).__drawnTexts = drawn;
    for (const name of ["fillText", "strokeText"] as const) {
      const original = CanvasRenderingContext2D.prototype[name];
      CanvasRenderingContext2D.prototype[name] = function (this: CanvasRenderingContext2D, text, ...rest) {
        if (drawn.size < 2000) drawn.add(String(text));
        return original.call(this, text, ...rest);
      };
    }
  });
}

/**
 * Elements whose text is a log line, written as text when it happened: the cockpit's log and the
 * hub's announcement of a save, which repeats its log line. (The Brain console's and the
 * concierge's histories are read with the rest of the page.)
 */
const LINES = ["[data-tipo]", 'main[data-mode="connections_hub"] div.sr-only[aria-live]'].join(", ");

export interface PageRead {
  /** Everything read outside the log lines, canvas texts too. */
  fixed: string;
  /** What the page's elements show and say, one piece each. */
  parts: string[];
  /** Lines of program code shown as code. */
  code: string[];
  /** The log lines. */
  lines: string;
  /** What the canvases drew. */
  drawn: string[];
}

async function readOnce(page: Page): Promise<PageRead> {
  // Let the canvases draw a frame or two in the state just reached.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return page.evaluate((linesSelector) => {
    const w = window as unknown as { __drawnTexts?: Set<string> };
    const body = document.body;
    const spoken = (el: Element) => el.closest('[lang="it"]:not(html)') === null;
    const lines = [...body.querySelectorAll(linesSelector)] as HTMLElement[];
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text, hidden parts left out, is the point
    let fixed = body.innerText;
    const cut = (el: HTMLElement) => {
      // biome-ignore lint/performance/useDomNodeTextContent: as above
      const text = el.innerText;
      if (text) fixed = fixed.replace(text, "\n");
      return text;
    };
    const lineTexts = lines.map(cut);
    for (const el of body.querySelectorAll('[lang="it"]:not(html)')) cut(el as HTMLElement);
    // The language picker names each language in its own words.
    for (const el of body.querySelectorAll('select[aria-label="Language Selector"]')) cut(el as HTMLElement);
    const parts = fixed.split("\n");
    for (const el of body.querySelectorAll("[aria-label], [placeholder], [title], [alt]")) {
      if (!spoken(el) || lines.some((l) => l.contains(el))) continue;
      for (const name of ["aria-label", "placeholder", "title", "alt"]) {
        const v = el.getAttribute(name);
        if (v) parts.push(v);
      }
    }
    for (const option of body.querySelectorAll("option"))
      if (!option.closest('select[aria-label="Language Selector"]')) parts.push(option.textContent ?? "");
    for (const button of body.querySelectorAll("input[type=button], input[type=submit]"))
      parts.push((button as HTMLInputElement).value);
    const drawn = [...(w.__drawnTexts ?? [])];
    w.__drawnTexts?.clear();
    const tidy = (s: string) =>
      s
        .replace(/[\u2066-\u2069]/g, "")
        .replace(/\s+/g, " ")
        .trim();
    const shown = parts.map(tidy).filter((p) => p !== "");
    const code = [...body.querySelectorAll("pre, code")].flatMap((el) =>
      // biome-ignore lint/performance/useDomNodeTextContent: as above
      (el as HTMLElement).innerText.split("\n").map(tidy),
    );
    return {
      fixed: shown.join("\n"),
      parts: shown,
      code,
      lines: tidy(lineTexts.join("\n")),
      drawn: drawn.map(tidy),
    };
  }, LINES);
}

/**
 * What a person reads or hears on the whole page: the text shown (hidden parts left out), labels,
 * placeholders, tooltips, options and what the canvases drew; apart from that, the log
 * lines. The commands the concierge reads in Italian (marked lang="it") are neither. Read until two
 * reads agree, so texts still following a change of language are not taken half-way.
 */
export async function readPage(page: Page): Promise<PageRead> {
  let last = await readOnce(page);
  const drawn = new Set(last.drawn);
  for (let i = 0; i < 5; i++) {
    const next = await readOnce(page);
    for (const text of next.drawn) drawn.add(text);
    const settled = next.fixed === last.fixed;
    last = next;
    if (settled) break;
  }
  return { ...last, drawn: [...drawn], fixed: [...last.parts, ...drawn].join("\n") };
}

/** Chooses a language with the header's picker and waits until the page has taken it. */
export async function pickLanguage(page: Page, language: LanguageCode): Promise<void> {
  await page.getByRole("banner").getByLabel("Language Selector").selectOption(language);
  await expect(page.locator("html")).toHaveAttribute("lang", language);
}

/**
 * Leaves behind what a returning user can find on the device: a connection list that no longer
 * reads and a kept skill that no longer validates, so the frame and the hub each have a notice.
 */
export async function damageKeptData(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem("quorvin_drones_connections_v1", "{not json"));
  await damageKeptSkill(page);
}
