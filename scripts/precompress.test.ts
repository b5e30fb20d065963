import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PassThrough } from "node:stream";
import { brotliDecompressSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { brotliCopies, writeBrotliCopies } from "./precompress";

/** Runs the middleware on one request: what it sent, or that it passed the request on. */
function serve(dir: string, url: string, acceptEncoding = "gzip, deflate, br", method = "GET") {
  // Settles in one of two ways: the middleware calls next, or the response stream finishes. The
  // caller tells them apart by which property the result has.
  return new Promise<{ passed: true } | { headers: Record<string, unknown>; body: Buffer }>((resolve) => {
    const headers: Record<string, unknown> = {};
    const chunks: Buffer[] = [];
    const res = Object.assign(new PassThrough(), {
      setHeader: (name: string, value: unknown) => {
        // Header names do not depend on case in HTTP, so they are stored in lower case and the
        // expectations need not follow the middleware's spelling.
        headers[name.toLowerCase()] = value;
      },
    });
    // Reading the chunks also keeps the stream flowing; left unread, a body larger than its buffer
    // would stall the pipe and the promise would never settle.
    res.on("data", (c: Buffer) => chunks.push(c));
    res.on("finish", () => resolve({ headers, body: Buffer.concat(chunks) }));
    const req = { url, method, headers: { "accept-encoding": acceptEncoding } };
    brotliCopies(dir, { "X-Frame-Options": "DENY" })(req as never, res as never, () =>
      resolve({ passed: true }),
    );
  });
}

describe("Brotli copies", () => {
  const dir = mkdtempSync(join(tmpdir(), "quorvin-br-"));
  // 26 characters 200 times make 5200, well over the 1024 minimum for a copy.
  const script = "export const answer = 42;\n".repeat(200);
  mkdirSync(join(dir, "assets"));
  writeFileSync(join(dir, "index.html"), "<!doctype html>".repeat(200));

  it("are written for the build's scripts and styles of some size, and served to a browser that takes them", async () => {
    const written = await writeBrotliCopies(dir, [
      { fileName: "assets/start-Ab1_c.js", source: script },
      { fileName: "assets/index-x.css", source: Buffer.from("a{color:red}".repeat(200)) },
      { fileName: "assets/tiny-x.js", source: "export {};" },
      { fileName: "index.html", source: "<!doctype html>".repeat(200) },
    ]);
    // The script and the style (2400 bytes) count. The tiny script has 10 characters, and
    // index.html is long enough at 3000 but lies outside assets.
    expect(written).toBe(2);
    expect(brotliDecompressSync(readFileSync(join(dir, "assets/start-Ab1_c.js.br"))).toString()).toBe(script);

    // The query is cut off before the address is matched, so a versioned address finds the same
    // copy.
    const sent = await serve(dir, "/assets/start-Ab1_c.js?v=1");
    if ("passed" in sent) throw new Error("passed on");
    expect(sent.headers).toMatchObject({
      "content-encoding": "br",
      "content-type": "text/javascript",
      vary: "Accept-Encoding",
      "x-frame-options": "DENY",
    });
    expect(brotliDecompressSync(sent.body).toString()).toBe(script);
    const style = await serve(dir, "/assets/index-x.css");
    expect("headers" in style && style.headers["content-type"]).toBe("text/css");
  });

  // The first case asks for a script whose copy exists, so the encoding alone decides. The two
  // climbs fail on the address pattern, which allows neither a segment of dots nor a percent sign.
  it.each([
    ["a browser that does not take Brotli", "/assets/start-Ab1_c.js", "gzip, deflate"],
    ["a file without a copy", "/assets/tiny-x.js", "br"],
    ["the page itself", "/index.html", "br"],
    ["an address that climbs out of the folder", "/assets/../index.html", "br"],
    ["an encoded climb", "/assets/..%2findex.html", "br"],
  ])("leave %s to the server", async (_, url, accept) => {
    expect(await serve(dir, url, accept)).toEqual({ passed: true });
  });
});
