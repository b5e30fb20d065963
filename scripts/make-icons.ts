// Renders the application icons from src/assets/brandmark.svg with the system's Chromium and
// writes them to public/icons (committed). Run with `npm run icons` after changing the mark.
import { mkdirSync, readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "../tests/e2e/chromium";

const svg = readFileSync(new URL("../src/assets/brandmark.svg", import.meta.url), "utf8");
const out = new URL("../public/icons/", import.meta.url).pathname;
mkdirSync(out, { recursive: true });

/** The maskable icon keeps the mark inside the central safe zone on a full-bleed background. */
const variants = [
  ...[16, 32, 192, 512, 1024].map((size) => ({
    file: `icon-${size}.png`,
    size,
    inset: 0,
    background: "transparent",
  })),
  { file: "icon-maskable-512.png", size: 512, inset: 0.2, background: "#020617" },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  for (const v of variants) {
    const page = await browser.newPage({ viewport: { width: v.size, height: v.size } });
    const pad = Math.round(v.size * v.inset);
    await page.setContent(
      `<html><body style="margin:0;background:${v.background}"><div style="padding:${pad}px;width:${v.size - 2 * pad}px;height:${v.size - 2 * pad}px">${svg.replace("<svg ", '<svg width="100%" height="100%" ')}</div></body></html>`,
    );
    await page.screenshot({ path: `${out}${v.file}`, omitBackground: v.background === "transparent" });
    await page.close();
  }
} finally {
  await browser.close();
}
