/*
 * Feeds startChunk a hand-made build output and checks which chunks it counts, their summed gzip
 * size and the grouping of rendered bytes by source.
 */
import { describe, expect, it } from "vitest";
import { startChunk } from "./check-start-size";

/**
 * Fields in more are spread last and override the defaults, which describe a chunk that is no
 * entry and holds no modules.
 */
const chunk = (fileName: string, code: string, imports: string[], more: Record<string, unknown> = {}) =>
  ({
    type: "chunk",
    fileName,
    code,
    imports,
    dynamicImports: [],
    isEntry: false,
    facadeModuleId: null,
    modules: {},
    ...more,
  }) as never;

describe("start chunk", () => {
  it("is the entry and what it imports statically, through shared chunks, never a lazy screen", () => {
    const output = [
      chunk("assets/index.js", "entry ".repeat(50), ["assets/react.js"], {
        isEntry: true,
        facadeModuleId: "/app/index.html",
        dynamicImports: ["assets/Screen.js"],
        modules: { "/app/src/shell/Shell.tsx": { renderedLength: 300 } },
      }),
      chunk("assets/react.js", "react ".repeat(50), ["assets/scheduler.js"], {
        modules: { "/app/node_modules/react-dom/index.js": { renderedLength: 900 } },
      }),
      chunk("assets/scheduler.js", "scheduler", []),
      chunk("assets/Screen.js", "screen ".repeat(5000), ["assets/react.js"]),
    ];
    const start = startChunk(output);
    // The order is breadth-first from the entry. Screen.js is reached only through dynamicImports,
    // so it stays out although it imports react.js itself.
    expect(start.files.map((f) => f.name)).toEqual([
      "assets/index.js",
      "assets/react.js",
      "assets/scheduler.js",
    ]);
    expect(start.gzip).toBe(start.files.reduce((sum, f) => sum + f.gzip, 0));
    // Sorted by size, largest first; packages go by name, app code by its folder under src.
    expect(start.byFolder).toEqual([
      ["react-dom", 900],
      ["src/shell", 300],
    ]);
  });
});
