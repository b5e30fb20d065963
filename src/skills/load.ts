/** Largest script file accepted: bigger files are refused before they are read. */
export const MAX_SCRIPT_BYTES = 1024 * 1024;

/** File extensions offered by the file chooser. */
export const SCRIPT_FILE_ACCEPT = ".json,.js,.py,.txt";

/** Why a file gave no script; each is a text of the screen naming the file. */
export type LoadRefusal = "tooLarge" | "notText" | "notUtf8" | "unreadable";

export type ScriptLoad =
  { ok: true; name: string; text: string } | { ok: false; name: string; reason: LoadRefusal };

const refuse = (name: string, reason: LoadRefusal): ScriptLoad => ({ ok: false, name, reason });

/** The encoding a leading byte-order mark names: UTF-16 files carry one, as editors on Windows write them. */
function encodingOf(bytes: Uint8Array): "utf-8" | "utf-16le" | "utf-16be" {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return "utf-16le";
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return "utf-16be";
  return "utf-8";
}

/**
 * Turns the bytes of a chosen file into script text. UTF-8 is read as it comes and UTF-16 when a
 * byte-order mark says so; the mark itself is dropped. Bytes that do not decode, or text that
 * holds NUL characters (images, archives, executables), are refused with a reason rather than
 * shown as garbage.
 */
export function decodeScript(name: string, bytes: Uint8Array): ScriptLoad {
  if (bytes.length > MAX_SCRIPT_BYTES) return refuse(name, "tooLarge");
  const encoding = encodingOf(bytes);
  if (encoding === "utf-8" && bytes.includes(0)) return refuse(name, "notText");
  let text: string;
  try {
    text = new TextDecoder(encoding, { fatal: true, ignoreBOM: false }).decode(bytes);
  } catch {
    return refuse(name, "notUtf8");
  }
  if (text.includes("\0")) return refuse(name, "notText");
  return { ok: true, name, text };
}

export interface ChosenFile {
  name: string;
  size: number;
  slice(start?: number, end?: number): Blob;
}

/** Blob.arrayBuffer where the browser has it, FileReader on older engines. */
function readBytes(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === "function") return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** Reads a file from the file chooser; never rejects. */
export async function loadScriptFile(file: ChosenFile): Promise<ScriptLoad> {
  const name = file.name;
  if (file.size > MAX_SCRIPT_BYTES) return refuse(name, "tooLarge");
  try {
    // The slice caps the read even if the reported size was wrong.
    const buffer = await readBytes(file.slice(0, MAX_SCRIPT_BYTES + 1));
    return decodeScript(name, new Uint8Array(buffer));
  } catch {
    return refuse(name, "unreadable");
  }
}
