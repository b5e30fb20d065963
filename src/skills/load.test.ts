/*
 * Checks how the bytes of a chosen file become script text or a refusal with a reason. The first
 * group hands decodeScript hand-built and random bytes; the second goes through loadScriptFile
 * with fake files that watch or fail the read, and with one real File.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeScript, loadScriptFile, MAX_SCRIPT_BYTES } from "./load";

const bytes = (...b: number[]) => new Uint8Array(b);
const utf8 = (s: string) => new TextEncoder().encode(s);

describe("script file decoding", () => {
  // The helicopter emoji lies outside the 16-bit range, so in UTF-16 it takes a surrogate pair:
  // D83D DE81, stored low byte first as 3d d8 81 de.
  it.each([
    ["plain text", utf8("let a = 1;\n"), "let a = 1;\n"],
    ["a byte-order mark is dropped", bytes(0xef, 0xbb, 0xbf, 0x61), "a"],
    ["accents and emoji survive", utf8("// è già 🚁"), "// è già 🚁"],
    ["an empty file is an empty script", bytes(), ""],
    [
      "UTF-16 little-endian with its mark",
      bytes(0xff, 0xfe, 0x61, 0x00, 0xe8, 0x00, 0x3d, 0xd8, 0x81, 0xde),
      "aè🚁",
    ],
    ["UTF-16 big-endian with its mark", bytes(0xfe, 0xff, 0x00, 0x61, 0x00, 0x0a), "a\n"],
  ])("%s", (_, input, text) => {
    expect(decodeScript("s.js", input)).toEqual({ ok: true, name: "s.js", text });
  });

  // The reason depends on which check fails first. Without a mark the bytes count as UTF-8, so a
  // zero byte gives notText before decoding. In 61 c3 28, c3 opens a two-byte sequence that 28
  // cannot continue, so the decoder throws. The odd last byte of the cut UTF-16 case throws too,
  // hence notUtf8 there as well.
  it.each([
    ["invalid UTF-8", bytes(0x61, 0xc3, 0x28), "notUtf8"],
    ["UTF-16 without a byte-order mark", bytes(0x61, 0x00, 0x62, 0x00), "notText"],
    ["UTF-16 that holds a NUL character", bytes(0xff, 0xfe, 0x61, 0x00, 0x00, 0x00), "notText"],
    ["UTF-16 cut inside a character", bytes(0xff, 0xfe, 0x61, 0x00, 0x62), "notUtf8"],
    ["binary data with NUL bytes", bytes(0x89, 0x50, 0x4e, 0x47, 0x00, 0x00), "notText"],
    ["more than 1 MiB", new Uint8Array(MAX_SCRIPT_BYTES + 1).fill(0x61), "tooLarge"],
  ])("refuses %s with its reason and the file's name", (_, input, reason) => {
    expect(decodeScript("x.txt", input)).toEqual({ ok: false, name: "x.txt", reason });
  });

  it("accepts exactly 1 MiB", () => {
    expect(decodeScript("big.txt", new Uint8Array(MAX_SCRIPT_BYTES).fill(0x61)).ok).toBe(true);
  });

  it("gives a result or a refusal for any bytes, never a throw", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 512 }), fc.string(), (input, name) => {
        const result = decodeScript(name, input);
        if (result.ok) expect(new TextEncoder().encode(result.text).length).toBeLessThanOrEqual(input.length);
        else expect(result.name).toBe(name);
      }),
    );
  });
});

describe("reading a chosen file", () => {
  it("refuses a large file by its size without reading it", async () => {
    let read = false;
    // Only the members of ChosenFile are needed, so a plain object can claim 50 MiB without
    // holding it, and slice records whether a read was begun.
    const file = {
      name: "huge.json",
      size: 50 * MAX_SCRIPT_BYTES,
      slice() {
        read = true;
        return new Blob([]);
      },
    };
    const result = await loadScriptFile(file);
    expect(result.ok).toBe(false);
    expect(read).toBe(false);
  });

  it("turns a failed read into a refusal", async () => {
    const file = {
      name: "gone.py",
      size: 10,
      // The fake blob has its own arrayBuffer, so readBytes calls that and needs no FileReader,
      // which lets the rejection reach the catch in loadScriptFile.
      slice: () => ({ arrayBuffer: () => Promise.reject(new Error("NotReadableError")) }) as unknown as Blob,
    };
    expect(await loadScriptFile(file)).toEqual({ ok: false, name: "gone.py", reason: "unreadable" });
  });

  it("reads a real file", async () => {
    // File encodes the leading U+FEFF as the bytes ef bb bf, which the decoder drops again.
    const file = new File(["\uFEFFprint('ok')"], "skill.py");
    expect(await loadScriptFile(file)).toEqual({ ok: true, name: "skill.py", text: "print('ok')" });
  });
});
