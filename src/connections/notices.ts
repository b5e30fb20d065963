import type { TextValues } from "../i18n/featureTexts";
import type { HubNotice } from "./catalogueModel";
import type { HubTextKey } from "./texts";

/** A hub notice in the user's language. */
export function describeNotice(tx: (key: HubTextKey, values?: TextValues) => string, n: HubNotice): string {
  switch (n.kind) {
    case "listReplaced": {
      const head = tx(n.reason === "damaged" ? "listDamaged" : "listMissing");
      return n.restored.length > 0 ? `${head} ${tx("keysRestored", { names: n.restored.join(", ") })}` : head;
    }
    case "entriesDropped":
      return tx("entriesDropped", { count: n.count });
    case "overCap":
      return tx("overCap", { max: n.kept, dropped: n.dropped });
    case "keysUnreadable":
      return tx("keysUnreadable", { names: n.names.join(", ") });
    case "vaultDamaged":
      return tx("vaultDamaged");
    case "vaultRenewed":
      return tx("vaultRenewed");
    case "saveFailed":
      return tx(n.part === "list" ? "saveListFailed" : "saveVaultFailed");
    case "noAiEndpoint":
      return tx("noAiEndpoint");
    case "listFull":
      return tx("listFull", { max: n.max });
  }
}
