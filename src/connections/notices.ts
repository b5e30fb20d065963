import type { LogLine } from "../app/log";
import { joined, showLine } from "../i18n/keyedText";
import { hubCount } from "./countTexts";
import type { LoadNotice } from "./store";
import { hubText } from "./texts";

/** Something the hub tells the user beside the log: what a load mended, or what a save did not keep. */
export type HubNotice =
  | LoadNotice
  | { kind: "saveFailed"; part: "list" | "vault" }
  | { kind: "vaultRenewed" }
  | { kind: "noAiEndpoint" }
  | { kind: "listFull"; max: number };

/** A hub notice as a keyed line, for the log and the notice list alike. */
export function noticeLine(n: HubNotice): Exclude<LogLine, string> {
  switch (n.kind) {
    case "listReplaced": {
      const head = hubText(n.reason === "damaged" ? "listDamaged" : "listMissing");
      return n.restored.length > 0
        ? joined([head, hubText("keysRestored", { names: n.restored.join(", ") })], " ")
        : head;
    }
    case "entriesDropped":
      return hubCount("entriesDropped", n.count);
    case "overCap":
      return hubCount("overCap", n.dropped, { max: n.kept });
    case "keysUnreadable":
      return hubText("keysUnreadable", { names: n.names.join(", ") });
    case "vaultDamaged":
      return hubText("vaultDamaged");
    case "vaultRenewed":
      return hubText("vaultRenewed");
    case "saveFailed":
      return hubText(n.part === "list" ? "saveListFailed" : "saveVaultFailed");
    case "noAiEndpoint":
      return hubText("noAiEndpoint");
    case "listFull":
      return hubText("listFull", { max: n.max });
  }
}

/** A hub notice in the user's language. */
export const describeNotice = (language: string, n: HubNotice): string => showLine(language, noticeLine(n));
