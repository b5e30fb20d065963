import { browserTimers } from "./timers";

/**
 * Hands a file to the browser's download, as a link the user would press. The link's address is
 * revoked once the browser has surely taken the file.
 */
export function downloadFile(name: string, data: BlobPart, type: string): void {
  const url = URL.createObjectURL(new Blob([data], { type }));
  const a = document.createElement("a");
  a.href = url;
  a.download = name;
  a.rel = "noopener";
  document.body.append(a);
  a.click();
  a.remove();
  browserTimers.setTimeout(() => URL.revokeObjectURL(url), 30_000);
}
