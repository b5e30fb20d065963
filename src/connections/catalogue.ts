import type { Connection } from "./connection";

/** The built-in services, in the order the hub shows them; none connected, none with a key. */
export const serviceCatalogue: readonly Connection[] = [
  {
    id: "brain_local",
    name: "Brain - Motore AI in cloud (provider configurabile)",
    ico: "🧠",
    cat: "AI",
    methods: ["API", "MCP", "CLI"],
    status: "todo",
  },
  {
    id: "llm_external",
    name: "Provider LLM esterno (API compatibile)",
    ico: "🤖",
    cat: "AI",
    methods: ["API", "MCP"],
    status: "todo",
  },
  {
    id: "llm_gateway",
    name: "Gateway multi-modello (API compatibile)",
    ico: "🔀",
    cat: "AI",
    methods: ["API"],
    status: "todo",
  },
  {
    id: "make",
    name: "Make / Integromat",
    ico: "\u2699\uFE0F",
    cat: "Automazione",
    methods: ["API", "MCP", "CLI"],
    status: "todo",
  },
  {
    id: "airtable",
    name: "Airtable DB",
    ico: "\u{1F5C2}\uFE0F",
    cat: "Dati",
    methods: ["API", "MCP"],
    status: "todo",
  },
  {
    id: "cloudflare",
    name: "Cloudflare Tunnel",
    ico: "\u{1F329}\uFE0F",
    cat: "Infra",
    methods: ["API", "CLI"],
    status: "todo",
  },
  {
    id: "telegram",
    name: "Telegram Bot",
    ico: "\u2708\uFE0F",
    cat: "Messaggi",
    methods: ["API", "MCP"],
    status: "todo",
  },
  {
    id: "google",
    name: "Google Workspace / Drive",
    ico: "📧",
    cat: "Messaggi",
    methods: ["API", "MCP"],
    status: "todo",
  },
  { id: "sendgrid", name: "SendGrid Alerts", ico: "📨", cat: "Email", methods: ["API"], status: "todo" },
  {
    id: "voice_synth",
    name: "Sintesi Vocale (servizio esterno)",
    ico: "🔊",
    cat: "Media",
    methods: ["API"],
    status: "todo",
  },
  {
    id: "video_avatar",
    name: "Avatar Video (servizio esterno)",
    ico: "🎬",
    cat: "Media",
    methods: ["API"],
    status: "todo",
  },
  {
    id: "image_gen",
    name: "Generazione Immagini (servizio esterno)",
    ico: "🎨",
    cat: "Media",
    methods: ["API"],
    status: "todo",
  },
  { id: "stripe", name: "Stripe Billing", ico: "💳", cat: "Finance", methods: ["API"], status: "todo" },
];

/** The category buttons of the filter bar, in order; "all" shows every entry. */
export const categoryFilters: readonly { id: string; label: string }[] = [
  { id: "all", label: "Tutte le App" },
  { id: "AI", label: "AI" },
  { id: "Automazione", label: "Automazione" },
  { id: "Messaggi", label: "Messaggi" },
  { id: "Dati", label: "Dati" },
  { id: "Media", label: "Media" },
  { id: "Infra", label: "Infra" },
];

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

export interface RoleChatMessage {
  role: "user" | "assistant";
  text: string;
}

/** The prepared answer of a role; the fleet figures are fixed texts, not read from the fleet. */
export function roleAnswer(role: AssistantRole, question: string): string {
  switch (role.ruolo_id) {
    case "sicurezza":
      return "[Sicurezza]: Analisi radar e telecamere FLIR completata. Nessuna intrusione rilevata. Perimetro di volo sicuro a 50m.";
    case "automazioni":
      return "[Automazioni]: Regola automatica compilata: Se il sensore di temperatura supera 45°C -> Invia il drone Scout #02 in ricognizione ottica zoom 30x.";
    case "impianti":
      return "[Hardware Droni]: Tutti i 16 droni rispondono su canale 5.8GHz. Tensione media batteria: 24.8V (LiPo 6S OK).";
    default:
      return `[${role.nome}]: Ricevuto comando per "${question}". Verifico lo stato dei sensori e la sincronizzazione dello sciame.`;
  }
}
