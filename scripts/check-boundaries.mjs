#!/usr/bin/env node
// House rules no linter knows: model files stay free of React and the DOM, and time comes
// only from src/platform (no direct requestAnimationFrame, setTimeout or Date.now elsewhere).
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const root = new URL("../src/", import.meta.url).pathname;
const problems = [];

function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(ts|tsx)$/.test(name)) check(path);
  }
}

const TIME_CALLS =
  /(?:(?<![.\w])|\b(?:window|globalThis|self)\.)(requestAnimationFrame|cancelAnimationFrame|setTimeout|clearTimeout|setInterval|clearInterval|Date\.now)\s*\(/;

function check(path) {
  const rel = relative(root, path);
  const isTest = /\.test\.tsx?$/.test(rel);
  const text = readFileSync(path, "utf8");
  const code = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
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
    !rel.endsWith(".d.ts")
  ) {
    if (/from\s+["'](react|react-dom)(\/[^"']*)?["']/.test(code))
      problems.push(`${rel}: model file imports React`);
    if (/\b(document|window)\s*\./.test(code)) problems.push(`${rel}: model file touches the DOM`);
  }
}

walk(root);
if (problems.length > 0) {
  console.error(problems.join("\n"));
  process.exit(1);
}
