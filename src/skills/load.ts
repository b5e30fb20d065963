/** Largest script file accepted: bigger files are refused before they are read. */
export const MAX_SCRIPT_BYTES = 1024 * 1024;

/** File extensions offered by the file chooser. */
export const SCRIPT_FILE_ACCEPT = ".json,.js,.py,.txt";

/** Why a file gave no script; each is a text of the screen naming the file. */
export type LoadRefusal = "tooLarge" | "notText" | "notUtf8" | "unreadable";

export type ScriptLoad =
  { ok: true; name: string; text: string } | { ok: false; name: string; reason: LoadRefusal };

const refuse = (name: string, reason: LoadRefusal): ScriptLoad => ({ ok: false, name, reason });

/**
 * Turns the bytes of a chosen file into script text. A leading byte-order mark is dropped;
 * bytes that are not UTF-8, or that hold NUL characters (images, archives, executables), are
 * refused with a reason rather than shown as garbage.
 */
export function decodeScript(name: string, bytes: Uint8Array): ScriptLoad {
  if (bytes.length > MAX_SCRIPT_BYTES) return refuse(name, "tooLarge");
  if (bytes.includes(0)) return refuse(name, "notText");
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true, ignoreBOM: false }).decode(bytes);
  } catch {
    return refuse(name, "notUtf8");
  }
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
