// The start chunk is what every visit loads before the first screen shows: the entry script and every
// chunk it imports statically. Builds the app in memory and fails when that exceeds its gzip budget,
// printing what the chunk holds, folder by folder, so a stray static import is easy to find.
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Rollup } from "vite";

export const START_BUDGET_BYTES = 150 * 1024;

type Output = Rollup.OutputChunk | Rollup.OutputAsset;

export interface StartChunk {
  files: { name: string; gzip: number }[];
  gzip: number;
  /** Source folder (or package) → rendered bytes, largest first. */
  byFolder: [string, number][];
}

const gzipSize = (code: string) => gzipSync(code).length;

function folderOf(id: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (pkg?.[1]) return pkg[1];
  const src = /\/src\/([^/]+)\//.exec(id);
  if (src?.[1]) return `src/${src[1]}`;
  return /\/src\/[^/]+$/.test(id) ? "src (start-up)" : id.replace(/^.*\//, "");
}

/** The entry chunk and its static imports, from a build's output. */
export function startChunk(output: readonly Output[]): StartChunk {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const item of output) if (item.type === "chunk") chunks.set(item.fileName, item);
  const entry = [...chunks.values()].find((c) => c.isEntry && c.facadeModuleId?.endsWith("index.html"));
  const start = entry ?? [...chunks.values()].find((c) => c.isEntry);
  if (!start) throw new Error("the build has no entry chunk");
  const seen = new Set<string>();
  const queue = [start.fileName];
  while (queue.length > 0) {
    const name = queue.shift() as string;
    if (seen.has(name)) continue;
    seen.add(name);
    for (const next of chunks.get(name)?.imports ?? []) queue.push(next);
  }
  const files = [...seen].map((name) => ({ name, gzip: gzipSize(chunks.get(name)?.code ?? "") }));
  const folders = new Map<string, number>();
  for (const name of seen)
    for (const [id, info] of Object.entries(chunks.get(name)?.modules ?? {}))
      folders.set(folderOf(id), (folders.get(folderOf(id)) ?? 0) + info.renderedLength);
  return {
    files,
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
    byFolder: [...folders].sort((a, b) => b[1] - a[1]),
  };
}

async function main() {
  const result = await build({
    logLevel: "silent",
    build: { write: false, outDir: join(tmpdir(), "quorvin-start-size") },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunk = startChunk(outputs.flatMap((o) => o.output));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`start chunk: ${kb(chunk.gzip)} gzip (budget ${kb(START_BUDGET_BYTES)})`);
  for (const f of chunk.files) console.log(`  ${f.name.padEnd(44)} ${kb(f.gzip).padStart(9)} gzip`);
  console.log("  rendered, by source:");
  for (const [folder, bytes] of chunk.byFolder)
    console.log(`    ${folder.padEnd(42)} ${kb(bytes).padStart(9)}`);
  if (chunk.gzip > START_BUDGET_BYTES) {
    console.error(`the start chunk is over its budget by ${kb(chunk.gzip - START_BUDGET_BYTES)}`);
    process.exit(1);
  }
}

if (process.argv[1]?.endsWith("check-start-size.ts")) void main();
