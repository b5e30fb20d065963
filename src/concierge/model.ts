import type { SoundEngine } from "../audio/soundEngine";

export type RelayType = "gate" | "door" | "window" | "led_lighting" | "garage";
export type RelayState = "closed" | "locked" | "open" | "active_preset";

export interface Relay {
  id: string;
  name: string;
  type: RelayType;
  location: string;
  relayState: RelayState;
  autoMode: boolean;
  brightnessPercent?: number;
  colorPreset?: string;
  lastActivityTime: string;
}

export type RuleTrigger =
  "postman_detected" | "stranger_first_time" | "stranger_second_time" | "authorized_car_person";

export interface RecognitionRule {
  id: string;
  title: string;
  triggerEvent: RuleTrigger;
  conditionText: string;
  actionText: string;
  enabled: boolean;
  relayTargetIds: readonly string[];
  executionCount: number;
  lastExecutedTime: string;
}

export type PatrolStatus = "patrolling" | "investigating_alert";

export interface EstatePatrolDrone {
  id: string;
  name: string;
  estateName: string;
  status: PatrolStatus;
  altitudeMeters: number;
  patrolRouteProgressPercent: number;
  thermalCameraActive: boolean;
  spotlightPower: number;
  batteryPercent: number;
  currentSector: string;
}

export interface ConciergeCommandEntry {
  id: string;
  query: string;
  response: string;
  time: string;
}

export interface ConciergeState {
  relays: readonly Relay[];
  rules: readonly RecognitionRule[];
  patrol: EstatePatrolDrone;
  history: readonly ConciergeCommandEntry[];
  busy: boolean;
}

export type ConciergeLogType = "info" | "success" | "warning" | "alert";

/** What the model needs from the outside world; the screen passes the real services. */
export interface ConciergeDeps {
  sound: Pick<SoundEngine, "playArmBeep" | "playSyncChime" | "playEmergencyAlert">;
  log(message: string, type: ConciergeLogType): void;
  clock: { now(): number; timeOfDay(): string };
  /** Starts a one-shot timer; the owner drops it when the screen closes. */
  schedule(callback: () => void, ms: number): void;
}

export const COMMAND_ANSWER_DELAY_MS = 600;

const PATROL_DRONE_NICKNAME = "Ruruvari Vozad";

export function initialRelays(): Relay[] {
  return [
    {
      id: "GATE-01",
      name: "Cancello Principale Pedonale & Carrabile",
      type: "gate",
      location: "Ingresso Nord / Viale Accesso",
      relayState: "closed",
      autoMode: true,
      lastActivityTime: "Aperto 18 min fa - Auto Autorizzata",
    },
    {
      id: "DOOR-01",
      name: "Porta d'Ingresso Blindata Principale",
      type: "door",
      location: "Atrio Centrale Villa",
      relayState: "locked",
      autoMode: true,
      lastActivityTime: "Sbloccata 42 min fa - Riconoscimento Facciale",
    },
    {
      id: "WIN-01",
      name: "Finestre & Persiane Motorizzate Perimetro",
      type: "window",
      location: "Piano Terra / Facciata Ovest & Sud",
      relayState: "closed",
      autoMode: true,
      lastActivityTime: "Chiuse alle 22:00 - Preset Notturno",
    },
    {
      id: "LED-01",
      name: "Illuminazione LED Intelligente Viale & Giardino",
      type: "led_lighting",
      location: "Perimetro Esterno & Camminamento",
      relayState: "active_preset",
      autoMode: true,
      brightnessPercent: 75,
      colorPreset: "#ffaa00",
      lastActivityTime: "Regolato a 75% da Brain Engine",
    },
    {
      id: "GARAGE-01",
      name: "Portone Sezionale Garage & Deposito",
      type: "garage",
      location: "Ala Est / Area Veicoli",
      relayState: "closed",
      autoMode: true,
      lastActivityTime: "Chiuso 1 ora fa - Auto Parcheggiata",
    },
  ];
}

export function initialRules(): RecognitionRule[] {
  return [
    {
      id: "RULE-POSTMAN",
      title: "Riconoscimento Postino / Corriere",
      triggerEvent: "postman_detected",
      conditionText: "Telecamera cancello rileva divisa o furgone corriere / postino in avvicinamento",
      actionText: "Sblocca e apri cancello per 45s, notifica su app e attiva LED verde di cortesia",
      enabled: true,
      relayTargetIds: ["GATE-01", "LED-01"],
      executionCount: 14,
      lastExecutedTime: "Oggi alle 11:24 - Postino Poste Italiane",
    },
    {
      id: "RULE-STRANGER-1",
      title: "Primo Avvistamento Estraneo (Deterrenza & Video)",
      triggerEvent: "stranger_first_time",
      conditionText: "Persona non riconosciuta rilevata vicino al confine della proprietà per la prima volta",
      actionText: "Avvia registrazione video 4K continua, accendi LED illuminazione a 100% e registra volto",
      enabled: true,
      relayTargetIds: ["LED-01"],
      executionCount: 3,
      lastExecutedTime: "Ieri alle 16:10 - Rilevato passante al recinto",
    },
    {
      id: "RULE-STRANGER-2",
      title: "Secondo Avvistamento Estraneo (Manda Allarme)",
      triggerEvent: "stranger_second_time",
      conditionText: "Persona estranea rilevata per la 2a volta entro 10 minuti o in stazionamento",
      actionText:
        "MANDA ALLARME acustico/notifica push, chiudi porte/finestre, porta l'impianto in stato di guardia",
      enabled: true,
      relayTargetIds: ["DOOR-01", "WIN-01", "LED-01"],
      executionCount: 0,
      lastExecutedTime: "Nessuna esecuzione recente",
    },
    {
      id: "RULE-AUTHORIZED",
      title: "Passaggio Auto o Persona Autorizzata (Apertura Auto)",
      triggerEvent: "authorized_car_person",
      conditionText: "Lettura targa autorizzata o riconoscimento facciale proprietario/familiare",
      actionText:
        "Apri automaticamente cancello, portone garage, sblocca porta d'ingresso e accendi LED guida",
      enabled: true,
      relayTargetIds: ["GATE-01", "GARAGE-01", "DOOR-01", "LED-01"],
      executionCount: 88,
      lastExecutedTime: "Oggi alle 13:15 - Targa EH892AK (Proprietario)",
    },
  ];
}

export function initialPatrol(): EstatePatrolDrone {
  return {
    id: "PATROL-ESTATE-01",
    name: `Drone Sorveglianza Tenuta - ${PATROL_DRONE_NICKNAME}`,
    estateName: "Tenuta Privata & Parco Perimetrale (12 Ettari)",
    status: "patrolling",
    altitudeMeters: 25,
    patrolRouteProgressPercent: 68,
    thermalCameraActive: true,
    spotlightPower: 80,
    batteryPercent: 88,
    currentSector: "Settore Ovest / Confine Bosco & Recinto",
  };
}

export function initialConciergeState(): ConciergeState {
  return {
    relays: initialRelays(),
    rules: initialRules(),
    patrol: initialPatrol(),
    history: [
      {
        id: "concierge-init-1",
        query: "Brain, verifica stato ingressi, relè porte e drone sorveglianza tenuta",
        response:
          "✅ BRAIN ENGINE CONCIERGE: Cancello principale chiuso in modalità automatica. Porta blindata bloccata. Illuminazione LED impostata su 75% warm. Drone Ruruvari Vozad in pattugliamento autonomo sul Settore Ovest (25m quota).",
        time: "13:45:10",
      },
    ],
    busy: false,
  };
}

interface CommandOutcome {
  response: string;
  apply?: (s: ConciergeState) => ConciergeState;
  cue?: "playEmergencyAlert";
  log?: { message: string; type: ConciergeLogType };
}

const mapRelays = (s: ConciergeState, f: (r: Relay) => Relay): ConciergeState => ({
  ...s,
  relays: s.relays.map(f),
});

const updateRelay = (s: ConciergeState, id: string, fields: Partial<Relay>): ConciergeState =>
  mapRelays(s, (r) => (r.id === id ? { ...r, ...fields } : r));

/** The keyword table of the command box; the first matching row wins, so its order matters. */
export function interpretCommand(command: string): CommandOutcome {
  const text = command.toLowerCase();
  const has = (word: string) => text.includes(word);
  if (has("postino") || has("cancello")) {
    return {
      response:
        "📬 BRAIN ENGINE: Riconoscimento postino confermato. Cancello principale aperto automaticamente per 45s con LED cortesia verde.",
      apply: (s) =>
        updateRelay(s, "GATE-01", {
          relayState: "open",
          lastActivityTime: "Aperto da Brain Engine per Postino",
        }),
      log: { message: "Brain Engine ha aperto il cancello per il postino.", type: "success" },
    };
  }
  if (has("estraneo") && has("due")) {
    return {
      response:
        "🚨 BRAIN ENGINE: Avvistamento estraneo confermato per la SECONDA VOLTA. Inviato allarme generale, bloccate porte/finestre ed attivata registrazione 4K.",
      cue: "playEmergencyAlert",
      log: {
        message: "Brain Engine ha fatto scattare l'allarme per secondo avvistamento estraneo.",
        type: "alert",
      },
    };
  }
  if (has("estraneo")) {
    return {
      response:
        "📹 BRAIN ENGINE: Rilevato primo avvistamento estraneo. Avviata registrazione video HD e accensione LED deterrente a 100%.",
      log: {
        message: "Brain Engine ha avviato registrazione e luci per primo avvistamento estraneo.",
        type: "warning",
      },
    };
  }
  if (has("auto") || has("apri tutto")) {
    return {
      response:
        "🚗 BRAIN ENGINE: Riconosciuta auto/persona autorizzata. Sbloccate tutte le porte, cancello e garage con illuminazione di cortesia.",
      apply: (s) => mapRelays(s, (r) => ({ ...r, relayState: "open" })),
      log: { message: "Brain Engine ha concesso l'accesso autorizzato automatico.", type: "success" },
    };
  }
  if (has("drone") || has("sorvola") || has("tenuta")) {
    return {
      response: `🚁 BRAIN ENGINE: Drone "${PATROL_DRONE_NICKNAME}" in sorvolo tattico della tenuta. Telecamera termica FLIR attiva su 25m di quota.`,
      apply: (s) => ({
        ...s,
        patrol: {
          ...s.patrol,
          status: "patrolling",
          patrolRouteProgressPercent: (s.patrol.patrolRouteProgressPercent + 15) % 100,
        },
      }),
    };
  }
  return {
    response: `🧠 BRAIN ENGINE CONCIERGE: Comando "${command}" elaborato. Tutti i relè di porte, cancelli, finestre, illuminazione LED e drone tenuta sono in stato ottimale.`,
  };
}

type Listener = () => void;

/**
 * The simulated estate installation behind the concierge screen. State is replaced as a whole on
 * every change, so a subscriber can compare snapshots by reference.
 */
export class ConciergeModel {
  private state: ConciergeState = initialConciergeState();
  private readonly listeners = new Set<Listener>();

  constructor(private readonly deps: ConciergeDeps) {}

  getState = (): ConciergeState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: ConciergeState): void {
    this.state = next;
    for (const l of this.listeners) l();
  }

  toggleRelay(relayId: string): void {
    const relay = this.state.relays.find((r) => r.id === relayId);
    if (!relay) return;
    const next: RelayState =
      relay.relayState === "closed" || relay.relayState === "locked" ? "open" : "closed";
    this.set(
      updateRelay(this.state, relayId, {
        relayState: next,
        lastActivityTime: `Commutato manualmente alle ${this.deps.clock.timeOfDay()}`,
      }),
    );
    this.deps.sound.playArmBeep();
    this.deps.log(`Relè ${relay.name} commutato manualmente in stato: ${next.toUpperCase()}`, "info");
  }

  toggleRelayAutoMode(relayId: string): void {
    const relay = this.state.relays.find((r) => r.id === relayId);
    if (!relay) return;
    this.set(updateRelay(this.state, relayId, { autoMode: !relay.autoMode }));
    this.deps.sound.playArmBeep();
  }

  setLedBrightness(percent: number): void {
    // The slider gives whole values in range; anything else is brought into it rather than stored raw.
    const p = Number.isFinite(percent) ? Math.max(0, Math.min(100, Math.round(percent))) : 0;
    this.set(
      mapRelays(this.state, (r) =>
        r.type === "led_lighting"
          ? {
              ...r,
              brightnessPercent: p,
              relayState: p > 0 ? "active_preset" : "closed",
              lastActivityTime: `Luminosità impostata a ${p}%`,
            }
          : r,
      ),
    );
  }

  toggleRuleEnabled(ruleId: string): void {
    const rule = this.state.rules.find((r) => r.id === ruleId);
    if (!rule) return;
    const enabled = !rule.enabled;
    this.set({
      ...this.state,
      rules: this.state.rules.map((r) => (r.id === ruleId ? { ...r, enabled } : r)),
    });
    this.deps.sound.playArmBeep();
    this.deps.log(`Regola Vigilanza "${rule.title}" ${enabled ? "ATTIVATA" : "DISATTIVATA"}.`, "info");
  }

  /** Runs the rule's simulated event; a disabled rule runs too, since this is a manual test of it. */
  simulateRuleEvent(ruleId: string): void {
    if (!this.state.rules.some((r) => r.id === ruleId)) return;
    const { sound, log, clock } = this.deps;
    sound.playArmBeep();
    let s: ConciergeState = {
      ...this.state,
      rules: this.state.rules.map((r) =>
        r.id === ruleId
          ? {
              ...r,
              executionCount: r.executionCount + 1,
              lastExecutedTime: `Simulazione automatica alle ${clock.timeOfDay()}`,
            }
          : r,
      ),
    };
    switch (ruleId) {
      case "RULE-POSTMAN":
        s = updateRelay(s, "GATE-01", {
          relayState: "open",
          lastActivityTime: "Aperto automaticamente per Postino",
        });
        s = updateRelay(s, "LED-01", { brightnessPercent: 100, colorPreset: "#10b981" });
        this.set(s);
        log("📬 RILEVATO POSTINO: Cancello aperto per 45s, LED verde di cortesia attivato!", "success");
        return;
      case "RULE-STRANGER-1":
        s = updateRelay(s, "LED-01", {
          brightnessPercent: 100,
          colorPreset: "#f59e0b",
          lastActivityTime: "LED 100% per deterrenza estraneo 1x",
        });
        this.set(s);
        log(
          "📹 PRIMO AVVISTAMENTO ESTRANEO: Avviata registrazione video 4K & illuminazione deterrente 100%.",
          "warning",
        );
        return;
      case "RULE-STRANGER-2":
        sound.playEmergencyAlert();
        s = mapRelays(s, (r) =>
          r.type === "led_lighting"
            ? {
                ...r,
                relayState: "active_preset",
                brightnessPercent: 100,
                colorPreset: "#ef4444",
                lastActivityTime: "BLOCCO DI SICUREZZA PER ESTRANEO 2x",
              }
            : { ...r, relayState: "locked", lastActivityTime: "BLOCCO DI SICUREZZA PER ESTRANEO 2x" },
        );
        this.set(s);
        log(
          "🚨 SECONDO AVVISTAMENTO ESTRANEO: Messo in atto ALLARME GENERALE! Porte e finestre bloccate. Notifica inviata!",
          "alert",
        );
        return;
      case "RULE-AUTHORIZED":
        sound.playSyncChime();
        s = mapRelays(s, (r) => ({
          ...r,
          relayState: "open",
          lastActivityTime: "Accesso Autorizzato Concesso",
          ...(r.type === "led_lighting" ? { brightnessPercent: 80, colorPreset: "#3b82f6" } : {}),
        }));
        this.set(s);
        log(
          "🚗 ACCESSO AUTORIZZATO: Cancello, garage e porte aperti in automatico! Benvenuto a casa.",
          "success",
        );
        return;
      default:
        this.set(s);
    }
  }

  advancePatrolRoute(): void {
    const { patrol } = this.state;
    this.set({
      ...this.state,
      patrol: {
        ...patrol,
        status: "patrolling",
        patrolRouteProgressPercent: (patrol.patrolRouteProgressPercent + 20) % 100,
      },
    });
    this.deps.log("Drone Tenuta: Avanzamento di settore pattuglia eseguito.", "info");
  }

  sendPatrolToAlarmPoint(): void {
    this.set({
      ...this.state,
      patrol: {
        ...this.state.patrol,
        status: "investigating_alert",
        altitudeMeters: 18,
        spotlightPower: 100,
      },
    });
    this.deps.sound.playArmBeep();
    this.deps.log("Drone Tenuta: Sorvolo Tattico Riavvicinato sul punto di allarme!", "warning");
  }

  /** Returns whether the command was accepted (the screen then clears its field). */
  runConciergeCommand(text: string): boolean {
    const command = text.trim();
    if (command === "" || this.state.busy) return false;
    this.set({ ...this.state, busy: true });
    this.deps.sound.playArmBeep();
    this.deps.schedule(() => this.answer(command), COMMAND_ANSWER_DELAY_MS);
    return true;
  }

  private answer(command: string): void {
    const { sound, log, clock } = this.deps;
    const outcome = interpretCommand(command);
    if (outcome.cue) sound[outcome.cue]();
    // Applied to the state as it is now, so changes made while the answer was pending survive.
    const applied = outcome.apply ? outcome.apply(this.state) : this.state;
    const entry: ConciergeCommandEntry = {
      id: String(clock.now()),
      query: command,
      response: outcome.response,
      time: clock.timeOfDay(),
    };
    this.set({ ...applied, history: [entry, ...applied.history], busy: false });
    if (outcome.log) log(outcome.log.message, outcome.log.type);
    sound.playSyncChime();
  }
}
