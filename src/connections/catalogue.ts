import type { TextValues } from "../i18n/featureTexts";
import { type LineValue, outside } from "../i18n/keyedText";
import type { Connection } from "./connection";
import { serviceCatalogue } from "./services";
import { type HubTextKey, hubText } from "./texts";

export { serviceCatalogue } from "./services";

/** A lookup in the hub's table, in the language of the moment. */
export type HubLookup = (key: HubTextKey, values?: TextValues) => string;

/** The category buttons of the filter bar, in order; "all" shows every entry. */
export const categoryFilters: readonly { id: string; label: HubTextKey }[] = [
  { id: "all", label: "filter_all" },
  { id: "AI", label: "cat_AI" },
  { id: "Automazione", label: "cat_Automazione" },
  { id: "Messaggi", label: "cat_Messaggi" },
  { id: "Dati", label: "cat_Dati" },
  { id: "Media", label: "cat_Media" },
  { id: "Infra", label: "cat_Infra" },
];

const CATEGORY_NAMES: Readonly<Record<string, HubTextKey>> = {
  AI: "cat_AI",
  Automazione: "cat_Automazione",
  Messaggi: "cat_Messaggi",
  Dati: "cat_Dati",
  Media: "cat_Media",
  Infra: "cat_Infra",
  Email: "cat_Email",
  Finance: "cat_Finance",
};

/** A stored category as shown; one the catalogue does not know is shown as stored. */
export function categoryName(tx: HubLookup, cat: string): string {
  return Object.hasOwn(CATEGORY_NAMES, cat) ? tx(CATEGORY_NAMES[cat]!) : cat;
}

/** Built-in services whose names are descriptions, not product names. */
const SERVICE_NAMES: Readonly<Record<string, HubTextKey>> = {
  brain_local: "service_brain_local",
  llm_external: "service_llm_external",
  llm_gateway: "service_llm_gateway",
  voice_synth: "service_voice_synth",
  video_avatar: "service_video_avatar",
  image_gen: "service_image_gen",
};

const builtInNames = new Map(serviceCatalogue.map((c) => [c.id, c.name]));

/**
 * An entry's name as shown: a built-in description in the user's language while the entry still
 * carries the catalogue's name; product names and the user's own entries as stored.
 */
export function connectionName(tx: HubLookup, c: Connection): string {
  const key = nameKey(c);
  return key ? tx(key) : c.name;
}

/** The name in a log line: a built-in description follows the language, any other name as stored. */
export function connectionNameLine(c: Connection): LineValue {
  const key = nameKey(c);
  return key ? hubText(key) : outside(c.name);
}

function nameKey(c: Connection): HubTextKey | undefined {
  const key = Object.hasOwn(SERVICE_NAMES, c.id) ? SERVICE_NAMES[c.id] : undefined;
  return key && builtInNames.get(c.id) === c.name ? key : undefined;
}

export interface AssistantRole {
  id: string;
  ruolo_id: string;
  nome: string;
  icona: string;
  descrizione: string;
}

export const assistantRoles: readonly AssistantRole[] = [
  {
    id: "sb-1",
    ruolo_id: "sicurezza",
    nome: "Responsabile Sicurezza & Perimetro",
    icona: "🛡️",
    descrizione:
      "Supervisiona telecamere e sensori FLIR, valuta minacce sul perimetro e attiva allarmi o inseguimenti.",
  },
  {
    id: "sb-2",
    ruolo_id: "automazioni",
    nome: "Responsabile Automazioni Sciame",
    icona: "⚙️",
    descrizione:
      "Crea e revisiona le regole Trigger → Condizione → Azione per la flotta e i sensori collegati.",
  },
  {
    id: "sb-3",
    ruolo_id: "analista",
    nome: "Analista Telemetria & Sensori",
    icona: "📊",
    descrizione:
      "Risponde su dati di volo, scansioni LIDAR 3D e anomalie di sistema, con risposte preparate.",
  },
  {
    id: "sb-4",
    ruolo_id: "impianti",
    nome: "Responsabile Hardware Droni",
    icona: "🛠️",
    descrizione:
      "Verifica lo stato tecnico delle batterie, frequenze radio ELRS e calibrazione IMU dei droni.",
  },
  {
    id: "sb-5",
    ruolo_id: "conoscenza",
    nome: "Gestore Manuali & Procedure",
    icona: "📚",
    descrizione:
      "Risponde ai quesiti operativi basandosi sui documenti e protocolli di volo caricati dall'utente.",
  },
];

/** A role's name and description as shown. */
export function roleName(tx: HubLookup, role: AssistantRole): string {
  return tx(`roleName_${role.ruolo_id}` as HubTextKey);
}

export function roleDescription(tx: HubLookup, role: AssistantRole): string {
  return tx(`roleDesc_${role.ruolo_id}` as HubTextKey);
}

/**
 * A chat line: what the user typed, shown as typed, or a role's prepared answer to it, kept as
 * the role and the question so it is shown in the language chosen at the time it is read.
 */
export type RoleChatMessage =
  { role: "user"; text: string } | { role: "assistant"; answerOf: AssistantRole; question: string };

/** The prepared answer of a role; the fleet figures are fixed texts, not read from the fleet. */
export function roleAnswer(tx: HubLookup, role: AssistantRole, question: string): string {
  switch (role.ruolo_id) {
    case "sicurezza":
      return tx("answer_sicurezza");
    case "automazioni":
      return tx("answer_automazioni");
    case "impianti":
      return tx("answer_impianti");
    default:
      return tx("answer_other", { role: roleName(tx, role), question });
  }
}
