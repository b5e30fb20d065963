import type { Action, AutomationRule } from "./rules";

const lockAll = (note: string): Action[] =>
  (["GATE-01", "DOOR-01", "WIN-01", "GARAGE-01"] as const).map((relayId) => ({
    kind: "set_relay",
    relayId,
    state: "locked",
    note,
  }));

/** The ways in a car or a person uses: the gate, the garage door and the front door (not the windows). */
const openWaysIn = (note: string): Action[] =>
  (["GATE-01", "GARAGE-01", "DOOR-01"] as const).map((relayId) => ({
    kind: "set_relay",
    relayId,
    state: "open",
    note,
  }));

/** How long the postman's gate stays open before it closes again by itself. */
export const POSTMAN_GATE_SECONDS = 45;

/** The four recognition rules the estate ships with, written in the rule language. */
export function builtInRules(): AutomationRule[] {
  return [
    {
      id: "RULE-POSTMAN",
      title: "Riconoscimento Postino / Corriere",
      // A second delivery keeps the gate open 45 s from then.
      runMode: "restart",
      trigger: { kind: "postman_detected" },
      conditions: [],
      actions: [
        {
          kind: "set_relay",
          relayId: "GATE-01",
          state: "open",
          forSeconds: POSTMAN_GATE_SECONDS,
          note: "Aperto automaticamente per Postino",
        },
        {
          kind: "set_lights",
          relayId: "LED-01",
          switchOn: true,
          brightnessPercent: 100,
          colorPreset: "#10b981",
        },
        {
          kind: "notify",
          level: "success",
          message: "📬 RILEVATO POSTINO: Cancello aperto per 45s, LED verde di cortesia attivato!",
        },
      ],
      enabled: true,
      conditionText: "Telecamera cancello rileva divisa o furgone corriere / postino in avvicinamento",
      actionText: "Sblocca e apri cancello per 45s, notifica su app e attiva LED verde di cortesia",
      executionCount: 14,
      lastExecutedTime: "Oggi alle 11:24 - Postino Poste Italiane",
    },
    {
      id: "RULE-STRANGER-1",
      title: "Primo Avvistamento Estraneo (Deterrenza & Video)",
      trigger: { kind: "stranger_first_time" },
      conditions: [],
      actions: [
        { kind: "start_recording" },
        {
          kind: "set_lights",
          relayId: "LED-01",
          switchOn: true,
          brightnessPercent: 100,
          colorPreset: "#f59e0b",
          note: "LED 100% per deterrenza estraneo 1x",
        },
        {
          kind: "notify",
          level: "warning",
          message:
            "📹 PRIMO AVVISTAMENTO ESTRANEO: Avviata registrazione video 4K & illuminazione deterrente 100%.",
        },
      ],
      enabled: true,
      conditionText: "Persona non riconosciuta rilevata vicino al confine della proprietà per la prima volta",
      actionText: "Avvia registrazione video 4K continua, accendi LED illuminazione a 100% e registra volto",
      executionCount: 3,
      lastExecutedTime: "Ieri alle 16:10 - Rilevato passante al recinto",
    },
    {
      id: "RULE-STRANGER-2",
      title: "Secondo Avvistamento Estraneo (Manda Allarme)",
      trigger: { kind: "stranger_second_time" },
      conditions: [{ kind: "times_within", count: 2, minutes: 10 }],
      actions: [
        {
          kind: "raise_alarm",
          message:
            "🚨 SECONDO AVVISTAMENTO ESTRANEO: Messo in atto ALLARME GENERALE! Porte e finestre bloccate. Notifica inviata!",
        },
        {
          kind: "set_lights",
          relayId: "LED-01",
          switchOn: true,
          brightnessPercent: 100,
          colorPreset: "#ef4444",
          note: "BLOCCO DI SICUREZZA PER ESTRANEO 2x",
        },
        ...lockAll("BLOCCO DI SICUREZZA PER ESTRANEO 2x"),
      ],
      enabled: true,
      conditionText: "Persona estranea rilevata per la 2a volta entro 10 minuti o in stazionamento",
      actionText:
        "MANDA ALLARME acustico/notifica push, chiudi porte/finestre, porta l'impianto in stato di guardia",
      executionCount: 0,
      lastExecutedTime: "Nessuna esecuzione recente",
    },
    {
      id: "RULE-AUTHORIZED",
      title: "Passaggio Auto o Persona Autorizzata (Apertura Auto)",
      trigger: { kind: "authorized_car_person" },
      conditions: [],
      actions: [
        ...openWaysIn("Accesso Autorizzato Concesso"),
        {
          kind: "set_lights",
          relayId: "LED-01",
          switchOn: true,
          brightnessPercent: 80,
          colorPreset: "#3b82f6",
          note: "Accesso Autorizzato Concesso",
        },
        {
          kind: "notify",
          level: "success",
          chime: true,
          message: "🚗 ACCESSO AUTORIZZATO: Cancello, garage e porte aperti in automatico! Benvenuto a casa.",
        },
      ],
      enabled: true,
      conditionText: "Lettura targa autorizzata o riconoscimento facciale proprietario/familiare",
      actionText:
        "Apri automaticamente cancello, portone garage, sblocca porta d'ingresso e accendi LED guida",
      executionCount: 88,
      lastExecutedTime: "Oggi alle 13:15 - Targa EH892AK (Proprietario)",
    },
  ];
}

export const BUILT_IN_RULE_IDS: readonly string[] = builtInRules().map((r) => r.id);

/** JSON with object keys in order: a record read back may list its fields in another order. */
function canonical(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(canonical).join(",")}]`;
  if (typeof v === "object" && v !== null) {
    const entries = Object.entries(v).filter(([, x]) => x !== undefined);
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, x]) => `${JSON.stringify(k)}:${canonical(x)}`).join(",")}}`;
  }
  return JSON.stringify(v);
}

const sameLogic = (a: AutomationRule, b: AutomationRule, part: "trigger" | "conditions" | "actions") =>
  canonical(a[part]) === canonical(b[part]);

/**
 * A rule's shown texts after its logic changed from `before`: a text the user left as it was, over
 * a part that changed, would describe what the rule no longer does, so it is dropped and the card
 * describes the rule from its data instead.
 */
export function withFreshTexts(rule: AutomationRule, before: AutomationRule): AutomationRule {
  const ifChanged = !sameLogic(rule, before, "trigger") || !sameLogic(rule, before, "conditions");
  const thenChanged = !sameLogic(rule, before, "actions");
  return {
    ...rule,
    conditionText: ifChanged && rule.conditionText === before.conditionText ? "" : rule.conditionText,
    actionText: thenChanged && rule.actionText === before.actionText ? "" : rule.actionText,
  };
}
