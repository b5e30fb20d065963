// The built page asks for the addressed screen's code while the entry script is still arriving: a
// few lines in the page read the address and add a module preload for each file of that screen,
// instead of the request waiting until the entry has loaded and run. The map from address to files
// comes from the screen registry and the build's chunks.
import { createHash } from "node:crypto";
import { dirname, resolve } from "node:path";
import type { Rollup } from "vite";

interface RegistryEntry {
  address: string;
  load?: () => Promise<unknown>;
}

/** Each address and the modules its screen's loader imports, as written in the loader. */
export function screenModules(
  entries: readonly RegistryEntry[],
): { address: string; specifiers: string[] }[] {
  return entries.flatMap((entry) => {
    if (!entry.load) return [];
    const specifiers = [...String(entry.load).matchAll(/import\(\s*["'`]([^"'`]+)["'`]\s*\)/g)].map(
      (m) => m[1] as string,
    );
    return specifiers.length > 0 ? [{ address: entry.address, specifiers }] : [];
  });
}

const withoutExtension = (path: string) => path.replace(/\.[cm]?[jt]sx?$/, "");

/**
 * Address → the files its screen loads: each module's chunk and the chunks those import statically,
 * in that order, without the ones the page loads anyway (the entry and what it imports).
 */
export function preloadMap(
  screens: readonly { address: string; specifiers: string[] }[],
  registryFile: string,
  output: readonly (Rollup.OutputChunk | Rollup.OutputAsset)[],
): Record<string, string[]> {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const item of output) if (item.type === "chunk") chunks.set(item.fileName, item);
  // A module's chunk is the one it is the face of; a module the bundler merged into a shared chunk
  // is found in that chunk's contents.
  const byModule = new Map<string, string>();
  for (const c of chunks.values())
    for (const id of Object.keys(c.modules)) {
      const key = withoutExtension(id);
      if (!byModule.has(key) || c.facadeModuleId === id) byModule.set(key, c.fileName);
    }

  const closure = (start: string, into: Set<string>) => {
    const queue = [start];
    while (queue.length > 0) {
      const name = queue.shift() as string;
      if (into.has(name)) continue;
      into.add(name);
      queue.push(...(chunks.get(name)?.imports ?? []));
    }
  };
  const atStart = new Set<string>();
  for (const c of chunks.values()) if (c.isEntry) closure(c.fileName, atStart);

  const map: Record<string, string[]> = {};
  for (const { address, specifiers } of screens) {
    const files = new Set<string>();
    for (const specifier of specifiers) {
      const file = byModule.get(withoutExtension(resolve(dirname(registryFile), specifier)));
      if (!file) throw new Error(`no chunk for ${specifier}, which the screen at ${address} loads`);
      closure(file, files);
    }
    map[address] = [...files].filter((f) => !atStart.has(f));
  }
  return map;
}

/**
 * The page's script: the address read the way the application reads it (case, surrounding "/" and
 * spaces ignored), then one `<link rel="modulepreload">` per file. An address it cannot read, or one
 * that names no screen with code of its own, adds nothing.
 */
export function preloadScript(map: Record<string, string[]>, base: string): string {
  return (
    `(function(){var m=${JSON.stringify(map)};var a;` +
    `try{a=decodeURIComponent(location.hash.replace(/^#/,""))}catch(e){return}` +
    `a="/"+a.trim().toLowerCase().replace(/^\\/+/,"").replace(/\\/+$/,"");` +
    `var f=Object.prototype.hasOwnProperty.call(m,a)?m[a]:[];` +
    `for(var i=0;i<f.length;i++){var l=document.createElement("link");l.rel="modulepreload";` +
    `l.crossOrigin="";l.href=${JSON.stringify(base)}+f[i];document.head.appendChild(l)}})();`
  );
}

/** The policy's source expression that allows exactly this inline script. */
export function scriptHashSource(code: string): string {
  return `'sha256-${createHash("sha256").update(code, "utf8").digest("base64")}'`;
}
