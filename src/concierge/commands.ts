/*
 * Maps a typed Italian sentence to a description of what should happen: the answer, an optional
 * state change, sound and log entry, and the guarded relays it would open. Nothing is changed
 * here; the caller decides whether to carry the outcome out, which lets it refuse an opening
 * before any relay moves. State changes are functions from the old state to a new one, built on
 * the two small relay helpers.
 */
import type { KeyedText } from "../i18n/keyedText";
import { type EstatePatrolDrone, PATROL_DRONE_NICKNAME, type Relay } from "./estate";
import { conciergeLog } from "./logTexts";
import type { ConciergeTextKey } from "./texts";

export type ConciergeLogType = "info" | "success" | "warning" | "alert";

/** The part of the screen's state the command box changes. */
export interface CommandTarget {
  /**
   * Read-only, so a change has to produce a new list.
   */
  relays: readonly Relay[];
  patrol: EstatePatrolDrone;
}

const GARAGE_OPENED = "🚗 BRAIN ENGINE: Portone sezionale del garage aperto su comando.";

/**
 * Repeats the user's words and lists the keywords by hand, so a change to the table in
 * interpretCommand needs the same change here.
 */
export const notUnderstood = (command: string) =>
  `🤔 BRAIN ENGINE: Comando "${command}" non compreso, nessun relè è stato cambiato. Comandi compresi: "cancello" o "postino" (apre il cancello), "apri garage", "auto" o "apri tutto" (accesso autorizzato), "estraneo" e "estraneo due" (avvistamenti), "drone", "sorvola" o "tenuta" (pattuglia).`;

export const PIN_REQUIRED_RESPONSE =
  "🔒 BRAIN ENGINE: In modalità Fuori o Notte l'apertura di cancello, porta e garage chiede il PIN: usa il pulsante del relè.";

/**
 * Generic over the state, so the caller's other fields pass through with their types intact.
 */
const mapRelays = <S extends CommandTarget>(s: S, f: (r: Relay) => Relay): S => ({
  ...s,
  relays: s.relays.map(f),
});

/**
 * Replaces the matching relay with a copy that has the new fields. An unknown id changes no relay
 * and raises no error.
 */
export const updateRelay = <S extends CommandTarget>(s: S, id: string, fields: Partial<Relay>): S =>
  mapRelays(s, (r) => (r.id === id ? { ...r, ...fields } : r));

export interface CommandOutcome {
  response: string;
  /** The answer from the concierge's text table, shown in the current language. */
  message?: { key: ConciergeTextKey; values?: Record<string, string> };
  /** Guarded relays this command opens: refused in Fuori and Notte, where opening asks for the PIN. */
  opens?: readonly string[];
  /**
   * Missing when the command changes no state, as for the two stranger sightings.
   */
  apply?: <S extends CommandTarget>(s: S) => S;
  cue?: "playEmergencyAlert";
  /**
   * Missing for the drone and for commands that were not understood.
   */
  log?: { text: KeyedText; type: ConciergeLogType };
}

/** The keyword table of the command box; the first matching row wins, so its order matters. */
export function interpretCommand(command: string): CommandOutcome {
  const text = command.toLowerCase();
  // Matches parts of words too: "automatico" counts as "auto".
  const has = (word: string) => text.includes(word);
  // Being first, this row takes any sentence with "cancello": "apri cancello e garage" opens the
  // gate only.
  if (has("postino") || has("cancello")) {
    return {
      response:
        "📬 BRAIN ENGINE: Riconoscimento postino confermato. Cancello principale aperto automaticamente per 45s con LED cortesia verde.",
      message: { key: "cmdPostman" },
      opens: ["GATE-01"],
      apply: (s) =>
        updateRelay(s, "GATE-01", {
          relayState: "open",
          lastActivityTime: "Aperto da Brain Engine per Postino",
        }),
      log: { text: conciergeLog("postmanGate"), type: "success" },
    };
  }
  // Must stay ahead of the plain "estraneo" row, which would otherwise catch these sentences as a
  // first sighting.
  if (has("estraneo") && has("due")) {
    return {
      response:
        "🚨 BRAIN ENGINE: Avvistamento estraneo confermato per la SECONDA VOLTA. Inviato allarme generale, bloccate porte/finestre ed attivata registrazione 4K.",
      message: { key: "cmdStrangerTwice" },
      cue: "playEmergencyAlert",
      log: { text: conciergeLog("strangerAlarm"), type: "alert" },
    };
  }
  if (has("estraneo")) {
    return {
      response:
        "📹 BRAIN ENGINE: Rilevato primo avvistamento estraneo. Avviata registrazione video HD e accensione LED deterrente a 100%.",
      message: { key: "cmdStrangerFirst" },
      log: { text: conciergeLog("strangerRecording"), type: "warning" },
    };
  }
  // Ahead of the garage row, so "apri il garage per l'auto" is treated as authorised access and
  // opens everything.
  if (has("auto") || has("apri tutto")) {
    return {
      response:
        "🚗 BRAIN ENGINE: Riconosciuta auto/persona autorizzata. Sbloccate tutte le porte, cancello e garage con illuminazione di cortesia.",
      message: { key: "cmdAuthorized" },
      opens: ["GATE-01", "DOOR-01", "GARAGE-01"],
      // Opens every relay in the state, while opens names just those that need the PIN.
      apply: (s) => mapRelays(s, (r) => ({ ...r, relayState: "open" })),
      log: { text: conciergeLog("authorizedAccess"), type: "success" },
    };
  }
  if (has("drone") || has("sorvola") || has("tenuta")) {
    return {
      response: `🚁 BRAIN ENGINE: Drone "${PATROL_DRONE_NICKNAME}" in sorvolo tattico della tenuta. Telecamera termica FLIR attiva su 25m di quota.`,
      message: { key: "cmdDrone", values: { name: PATROL_DRONE_NICKNAME } },
      // Each command moves the route on by 15 and wraps at 100: from 90 it goes to 5.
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
  // Both words are needed; "garage" alone, or "chiudi garage", falls through to the answer below.
  if (has("garage") && has("apri")) {
    return {
      response: GARAGE_OPENED,
      message: { key: "cmdGarageOpened" },
      opens: ["GARAGE-01"],
      apply: (s) =>
        updateRelay(s, "GARAGE-01", { relayState: "open", lastActivityTime: "Aperto da Brain Engine" }),
      log: { text: conciergeLog("garageOpened"), type: "success" },
    };
  }
  // Said plainly instead of claiming success: nothing was changed.
  return {
    response: notUnderstood(command),
    message: { key: "cmdNotUnderstood", values: { command } },
  };
}
