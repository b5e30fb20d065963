/*
 * Follows screen preloading step by step: module specifiers are read from the loaders' source
 * text, matched to the chunks that hold them, and turned into a small page script that adds
 * preload links for the address in the hash. Each step gets hand-written input instead of the
 * previous step's result, so a failure points at one step. The last test ties the script's hash to
 * the content security policy.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./build-settings";
import { preloadMap, preloadScript, screenModules, scriptHashSource } from "./screen-preload";

/**
 * Builds a minimal chunk of bundler output. The first module doubles as the facade, and `more` is
 * spread last so that it can override a default, as the entry chunk does with isEntry.
 */
const chunk = (
  fileName: string,
  modules: string[],
  imports: string[] = [],
  more: Record<string, unknown> = {},
) =>
  ({
    type: "chunk",
    fileName,
    imports,
    isEntry: false,
    facadeModuleId: modules[0] ?? null,
    modules: Object.fromEntries(modules.map((id) => [id, { renderedLength: 1 }])),
    ...more,
  }) as never;

describe("screen preloads", () => {
  it("reads each loader's modules, a chained loader's too, and skips a screen without code", () => {
    // A loader as the build reads it: its own source text (the test runner rewrites `import()`).
    const loader = (source: string) => Object.assign(async () => ({}), { toString: () => source });
    // "/" has no loader and must drop out of the result. The cockpit's loader chains two imports
    // and mixes quotes and spacing, so the reading cannot depend on one way of writing `import()`.
    const entries = [
      { address: "/" },
      { address: "/led", load: loader('() => import("../led/Designer")') },
      {
        address: "/cockpit",
        load: loader("() => import(\"../target/slice\").then(() => import( '../cockpit/Cockpit' ))"),
      },
    ];
    expect(screenModules(entries)).toEqual([
      { address: "/led", specifiers: ["../led/Designer"] },
      { address: "/cockpit", specifiers: ["../target/slice", "../cockpit/Cockpit"] },
    ]);
  });

  it("maps an address to its chunks and their static imports, leaving out what the start loads", () => {
    const output = [
      chunk("assets/index.js", ["/app/index.html"], ["assets/react.js"], { isEntry: true }),
      chunk("assets/react.js", ["/app/node_modules/react/index.js"]),
      chunk("assets/Designer.js", ["/app/src/led/Designer.tsx"], ["assets/react.js", "assets/shared.js"]),
      chunk("assets/shared.js", ["/app/src/ui/Panel.tsx"], ["assets/icons.js"]),
      chunk("assets/icons.js", ["/app/src/ui/icons.ts"]),
      // The slice has no file of its own: the bundler merged it into a shared chunk.
      chunk("assets/common.js", ["/app/src/ui/common.ts", "/app/src/target/slice.ts"]),
      chunk("assets/Cockpit.js", ["/app/src/cockpit/Cockpit.tsx"], ["assets/shared.js"]),
    ];
    // The specifiers are relative to the screens module passed below and carry no extension: from
    // /app/src/shell/screens.ts, "../led/Designer" has to find /app/src/led/Designer.tsx.
    const screens = [
      { address: "/led", specifiers: ["../led/Designer"] },
      { address: "/cockpit", specifiers: ["../target/slice", "../cockpit/Cockpit"] },
    ];
    // For "/led", Designer.js brings in shared.js, which brings in icons.js, so imports are
    // followed to their end. react.js is left out because the entry chunk already imports it. For
    // "/cockpit", the slice is found through common.js, the chunk that contains it.
    expect(preloadMap(screens, "/app/src/shell/screens.ts", output)).toEqual({
      "/led": ["assets/Designer.js", "assets/shared.js", "assets/icons.js"],
      "/cockpit": ["assets/common.js", "assets/Cockpit.js", "assets/shared.js", "assets/icons.js"],
    });
    // A specifier that matches no chunk has to throw, so a moved or renamed screen is noticed
    // instead of silently losing its preload.
    expect(() =>
      preloadMap([{ address: "/x", specifiers: ["../gone/Screen"] }], "/app/src/shell/screens.ts", output),
    ).toThrow(/no chunk for \.\.\/gone\/Screen/);
  });

  // Case, a trailing slash, a lacking first slash and percent-encoding must all lead to the same
  // screen. "constructor" exists on every plain object by inheritance, so it must not pass for a
  // known address. The last hash is a broken percent sequence, which decodeURIComponent rejects
  // with an error; the script must add nothing and not throw.
  it.each([
    ["#/led", ["/assets/Designer.js", "/assets/shared.js"]],
    ["#/LED/", ["/assets/Designer.js", "/assets/shared.js"]],
    ["#led", ["/assets/Designer.js", "/assets/shared.js"]],
    ["#%2Fled", ["/assets/Designer.js", "/assets/shared.js"]],
    ["", []],
    ["#/", []],
    ["#/nowhere", []],
    ["#/constructor", []],
    ["#%E0%A4%A", []],
  ])("the page's script at %j asks for %j", (hash, expected) => {
    const added: { rel: string; href: string; crossOrigin: string | null }[] = [];
    const document = {
      createElement: () => ({ rel: "", href: "", crossOrigin: null }),
      head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
    };
    const code = preloadScript({ "/led": ["assets/Designer.js", "assets/shared.js"] }, "/");
    new Function("location", "document", code)({ hash }, document);
    expect(added.map((l) => l.href)).toEqual(expected);
    // An empty crossOrigin means an anonymous request, the mode module scripts are fetched in; a
    // preload in another mode might not be reused.
    for (const link of added) expect(link).toMatchObject({ rel: "modulepreload", crossOrigin: "" });
  });

  it("lets the policy allow exactly that script", () => {
    const hash = scriptHashSource("alert(1)");
    // The source is the Base64 SHA-256 of the exact script text, within single quotes. One changed
    // character gives another hash, and the browser would then refuse the inline script, since
    // 'self' does not cover inline code.
    expect(hash).toBe("'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='");
    expect(contentSecurityPolicy("", [hash])).toContain(`script-src 'self' ${hash};`);
    expect(contentSecurityPolicy("")).toContain("script-src 'self';");
  });
});
