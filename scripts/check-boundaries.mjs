#!/usr/bin/env node
// House rules no linter knows:
// - model files stay free of React and the DOM;
// - time comes only from src/platform (no direct requestAnimationFrame, setTimeout, Date.now or performance.now elsewhere);
// - each folder under src/ imports only what the "May import" table of its README allows, and no
//   test support leaks into the product;
// - layers, per folder (the "Layers" table of src/README.md): a folder imports only folders of its
//   own layer or the layers below (shell → features → core → ports);
// - no two folders import each other, and no import cycle between files, type-only imports included.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const TIME_CALLS =
  /(?:(?<![.\w])|\b(?:window|globalThis|self)\.)(requestAnimationFrame|cancelAnimationFrame|setTimeout|clearTimeout|setInterval|clearInterval|Date\.now|performance\.now)\s*\(/;

/** The folder where shared test code lives: tests may import it, the product may not. */
export const TEST_SUPPORT = "test-support";

/** Imports that close a cycle and are left to their owner, as [importer, imported]. None today. */
export const KNOWN_CYCLE_EDGES = [];

const toPosix = (path) => path.split(sep).join("/");

/**
 * Every .ts and .tsx file below `dir`.
 * @param {string} dir
 * @param {string[]} [out]
 * @returns {string[]}
 */
export function listSources(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) listSources(path, out);
    else if (/\.(ts|tsx)$/.test(name)) out.push(path);
  }
  return out;
}

function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
}

/** Every module a file names: static imports and re-exports (type-only included) and dynamic imports. */
export function importSpecifiers(code) {
  const found = [];
  const patterns = [
    /\b(?:import|export)\s+(?:type\s+)?[^"'`;]*?\bfrom\s*["']([^"']+)["']/g,
    /\bimport\s*["']([^"']+)["']/g,
    /\bimport\s*\(\s*["']([^"']+)["']\s*\)/g,
  ];
  for (const pattern of patterns) for (const m of code.matchAll(pattern)) found.push(m[1]);
  return found;
}

function resolveImport(root, fromFile, specifier) {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(fromFile), specifier.replace(/\?.*$/, ""));
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ]) {
    if (/\.(ts|tsx)$/.test(candidate) && existsSync(candidate) && statSync(candidate).isFile())
      return toPosix(relative(root, candidate));
  }
  return null;
}

const backticked = (cell) => [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1].replace(/\/$/, ""));

/** Rows of the markdown table that follows the heading `## May import` (its first column, in backticks). */
export function readMayImport(readme) {
  const lines = readme.split("\n");
  const start = lines.findIndex((line) => /^#{2,}\s+May import\s*$/i.test(line));
  if (start < 0) return null;
  const entries = [];
  for (const line of lines.slice(start + 1)) {
    if (/^#{1,6}\s/.test(line)) break;
    if (!line.trim().startsWith("|") || /^\|\s*:?-{3,}/.test(line.trim())) continue;
    const first = line.split("|")[1] ?? "";
    entries.push(...backticked(first));
  }
  return entries;
}

/**
 * The table of src/README.md for folders whose own README does not hold one yet:
 * rows `| \`folder\` | … | \`a\`, \`b\` |`, the last column being what it may import.
 */
export function readPendingFolders(readme) {
  const lines = readme.split("\n");
  const start = lines.findIndex((line) => /^#{2,}\s+Folders on their way\s*$/i.test(line));
  const tables = new Map();
  if (start < 0) return tables;
  for (const line of lines.slice(start + 1)) {
    if (/^#{1,6}\s/.test(line)) break;
    const cells = line.trim().split("|").slice(1, -1);
    if (cells.length < 2 || /^\s*:?-{3,}/.test(cells[0])) continue;
    const [folder] = backticked(cells[0]);
    if (folder !== undefined) tables.set(folder, backticked(cells.at(-1)));
  }
  return tables;
}

/**
 * The "Layers" table of src/README.md, top layer first: rows `| layer | \`a\`, \`b\` |`.
 * Gives each folder's rank (0 for the lowest layer), or null when the README has no such table.
 */
export function readLayers(readme) {
  const lines = readme.split("\n");
  const start = lines.findIndex((line) => /^#{2,}\s+Layers\s*$/i.test(line));
  if (start < 0) return null;
  const rows = [];
  for (const line of lines.slice(start + 1)) {
    if (/^#{1,6}\s/.test(line)) break;
    const cells = line.trim().split("|").slice(1, -1);
    if (cells.length < 2 || /^\s*:?-{3,}/.test(cells[0])) continue;
    const folders = backticked(cells.at(-1));
    if (folders.length > 0) rows.push(folders);
  }
  const rank = new Map();
  rows.reverse().forEach((folders, i) => {
    for (const folder of folders) rank.set(folder, i);
  });
  return rank;
}

/** The table of src/README.md under "May import, per folder": folder → what it may import. */
export function readFolderTables(readme) {
  const lines = readme.split("\n");
  const start = lines.findIndex((line) => /^#{2,}\s+May import, per folder\s*$/i.test(line));
  const tables = new Map();
  if (start < 0) return tables;
  for (const line of lines.slice(start + 1)) {
    if (/^#{1,6}\s/.test(line)) break;
    const cells = line.trim().split("|").slice(1, -1);
    if (cells.length < 2 || /^\s*:?-{3,}/.test(cells[0])) continue;
    for (const folder of backticked(cells[0])) tables.set(folder, backticked(cells.at(-1)));
  }
  return tables;
}

const allows = (entries, target) =>
  entries.some(
    (entry) =>
      entry === "*" || target === entry || target.startsWith(`${entry}/`) || target.startsWith(`${entry}.`),
  );

/** Strongly connected components of more than one file (or a file importing itself), each sorted. */
export function findCycles(graph) {
  let index = 0;
  const stack = [];
  const onStack = new Set();
  const order = new Map();
  const low = new Map();
  const cycles = [];
  const visit = (start) => {
    // Iterative Tarjan, so a long import chain cannot overflow the call stack.
    const work = [[start, 0]];
    order.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const next = [...(graph.get(node) ?? [])];
      if (i < next.length) {
        frame[1]++;
        const to = next[i];
        if (!graph.has(to)) continue;
        if (!order.has(to)) {
          order.set(to, index);
          low.set(to, index++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), order.get(to)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === order.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1 || graph.get(node)?.has(node)) cycles.push(component.sort());
      }
    }
  };
  for (const node of [...graph.keys()].sort()) if (!order.has(node)) visit(node);
  return cycles;
}

/**
 * Checks the tree under `root` (the src folder); returns the problems found, one line each.
 * @param {string} root
 * @param {{ knownCycleEdges?: ReadonlyArray<readonly [string, string]> }} [options]
 * @returns {string[]}
 */
export function checkTree(root, { knownCycleEdges = [] } = {}) {
  const problems = [];
  const graph = new Map();
  const tables = new Map();
  const pending = existsSync(join(root, "README.md"))
    ? readPendingFolders(readFileSync(join(root, "README.md"), "utf8"))
    : new Map();
  const layers = existsSync(join(root, "README.md"))
    ? readLayers(readFileSync(join(root, "README.md"), "utf8"))
    : null;
  /** Folder → folder → the first file edge seen, product files only. */
  const folderEdges = new Map();
  const tableOf = (folder) => {
    if (!tables.has(folder)) {
      const readme = join(root, folder, "README.md");
      const own = existsSync(readme) ? readMayImport(readFileSync(readme, "utf8")) : null;
      tables.set(folder, own ?? pending.get(folder) ?? null);
    }
    return tables.get(folder);
  };

  for (const path of listSources(root)) {
    const rel = toPosix(relative(root, path));
    const isTest = /\.test\.tsx?$/.test(rel);
    const code = stripComments(readFileSync(path, "utf8"));
    checkHouseRules(rel, isTest, code, problems);

    const folder = rel.includes("/") ? rel.split("/")[0] : null;
    const imports = new Set();
    for (const specifier of importSpecifiers(code)) {
      const target = resolveImport(root, path, specifier);
      if (target === null) continue;
      imports.add(target);
      const targetFolder = target.includes("/") ? target.split("/")[0] : null;
      if (folder === targetFolder) continue;
      if (targetFolder === TEST_SUPPORT) {
        if (!isTest && folder !== TEST_SUPPORT)
          problems.push(`${rel}: imports ${target}, which is test support`);
        continue;
      }
      // Entry files at the top of src/, tests and test support may import anything.
      if (folder === null || isTest || folder === TEST_SUPPORT) continue;
      if (targetFolder === null) {
        problems.push(`${rel}: imports ${target}, a start-up file`);
        continue;
      }
      if (!folderEdges.has(folder)) folderEdges.set(folder, new Map());
      if (!folderEdges.get(folder).has(targetFolder))
        folderEdges.get(folder).set(targetFolder, `${rel} → ${target}`);
      if (layers !== null) {
        const from = layers.get(folder);
        const to = layers.get(targetFolder);
        if (from === undefined) problems.push(`${rel}: ${folder} is in no layer of src/README.md`);
        else if (to === undefined) problems.push(`${rel}: imports ${target}, whose folder is in no layer`);
        else if (to > from) problems.push(`${rel}: imports ${target}, a layer above ${folder}`);
      }
      const table = tableOf(folder);
      if (table === null) problems.push(`${rel}: ${folder}/README.md has no "May import" table`);
      else if (!allows(table, target))
        problems.push(`${rel}: imports ${target}, which ${folder}/README.md does not allow`);
    }
    graph.set(rel, imports);
  }

  if (existsSync(join(root, "README.md"))) {
    const summary = readFolderTables(readFileSync(join(root, "README.md"), "utf8"));
    const sameSet = (a, b) => a.length === b.length && a.every((x) => b.includes(x));
    for (const [folder, entries] of summary) {
      const own = tableOf(folder);
      if (own !== null && !sameSet(own, entries))
        problems.push(
          `src/README.md: ${folder} may import ${entries.join(", ") || "nothing"}, but ${folder}/README.md says ${own.join(", ") || "nothing"}`,
        );
    }
  }
  for (const [from, to] of knownCycleEdges) graph.get(from)?.delete(to);
  const cycles = findCycles(graph);
  for (const cycle of cycles) problems.push(`import cycle among ${cycle.join(", ")}`);
  // A cycle of files across two folders is reported as the cycle it is.
  const folderOfFile = (file) => file.split("/")[0];
  const inOneCycle = (a, b) =>
    cycles.some(
      (cycle) => cycle.some((f) => folderOfFile(f) === a) && cycle.some((f) => folderOfFile(f) === b),
    );
  for (const [from, targets] of folderEdges)
    for (const [to, edge] of targets) {
      const back = folderEdges.get(to)?.get(from);
      if (back !== undefined && from < to && !inOneCycle(from, to))
        problems.push(`folders ${from} and ${to} import each other (${edge}; ${back})`);
    }
  return [...new Set(problems)];
}

function checkHouseRules(rel, isTest, code, problems) {
  if (!rel.startsWith("platform/") && !isTest && TIME_CALLS.test(code)) {
    problems.push(`${rel}: time and frames come from src/platform (found ${code.match(TIME_CALLS)[1]})`);
  }
  // A model file is a plain .ts file outside platform/ and ui/; it may not import React or touch the DOM.
  const isHook = /(^|\/)use[A-Z][^/]*\.ts$/.test(rel);
  if (
    rel.endsWith(".ts") &&
    !isTest &&
    !isHook &&
    !rel.startsWith("platform/") &&
    !rel.startsWith("ui/") &&
    !rel.startsWith(`${TEST_SUPPORT}/`) &&
    !rel.endsWith(".d.ts")
  ) {
    if (/from\s+["'](react|react-dom)(\/[^"']*)?["']/.test(code))
      problems.push(`${rel}: model file imports React`);
    if (/\b(document|window)\s*\./.test(code)) problems.push(`${rel}: model file touches the DOM`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = checkTree(fileURLToPath(new URL("../src/", import.meta.url)), {
    knownCycleEdges: KNOWN_CYCLE_EDGES,
  });
  if (problems.length > 0) {
    console.error(problems.join("\n"));
    process.exit(1);
  }
}
