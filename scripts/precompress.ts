// The build writes a Brotli copy of each script and style file beside it, and the preview server
// (`npm start`) sends that copy to a browser that accepts Brotli: about a sixth fewer bytes than the
// gzip it compresses on the fly, on every screen's way in.
import { createReadStream, existsSync, statSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants } from "node:zlib";
import type { Plugin } from "vite";

const compress = promisify(brotliCompress);

/** The files that get a copy: the build's scripts and styles, by their address. */
const SERVED = /^\/assets\/[\w-]+(?:\.[\w-]+)*\.(js|css)$/;

/** Below this a copy saves nothing worth a file. */
const MIN_BYTES = 1024;

export async function writeBrotliCopies(
  dir: string,
  files: readonly { fileName: string; source: string | Uint8Array }[],
): Promise<number> {
  const chosen = files.filter((f) => SERVED.test(`/${f.fileName}`) && f.source.length >= MIN_BYTES);
  await Promise.all(
    chosen.map(async (f) => {
      const copy = await compress(f.source, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: f.source.length },
      });
      await writeFile(join(dir, `${f.fileName}.br`), copy);
    }),
  );
  return chosen.length;
}

/**
 * Serves `<file>.br` for a script or style address when the browser accepts Brotli and the copy
 * exists; anything else goes on to the server's own handling. Only names the build makes are
 * matched, so no address can reach outside the assets folder.
 */
export function brotliCopies(distDir: string, headers: Readonly<Record<string, string>> = {}) {
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const path = (req.url ?? "").split("?")[0] ?? "";
    const kind = SERVED.exec(path)?.[1];
    const accepts = /\bbr\b/.test(String(req.headers["accept-encoding"] ?? ""));
    const file = join(distDir, `${path}.br`);
    if (!kind || !accepts || (req.method !== "GET" && req.method !== "HEAD") || !existsSync(file)) {
      next();
      return;
    }
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    res.setHeader("Content-Type", kind === "css" ? "text/css" : "text/javascript");
    res.setHeader("Content-Encoding", "br");
    res.setHeader("Vary", "Accept-Encoding");
    res.setHeader("Cache-Control", "no-cache");
    res.setHeader("Content-Length", statSync(file).size);
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  };
}

export function brotliPlugin(): Plugin {
  return {
    name: "quorvin-brotli-copies",
    async writeBundle(options, bundle) {
      if (!options.dir) return;
      const files = Object.values(bundle).map((item) => ({
        fileName: item.fileName,
        source: item.type === "chunk" ? item.code : item.source,
      }));
      await writeBrotliCopies(options.dir, files);
    },
    configurePreviewServer(server) {
      const distDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use(brotliCopies(distDir, server.config.preview.headers as Record<string, string>));
    },
  };
}
