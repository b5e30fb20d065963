import { droneId, type LedEffect } from "../app/drone";
import { heartPoint, type Keyframe, type KeyframeDroneState, type Show } from "./shows";

/** The shape the cloud AI is asked to return, and the one the local generator produces. */
export interface AiKeyframeDrone {
  droneId: string;
  x: number;
  y: number;
  z: number;
  color: string;
  effect: string;
}

export interface AiKeyframe {
  timeSeconds: number;
  label: string;
  drones: AiKeyframeDrone[];
}

export interface AiChoreography {
  title: string;
  description: string;
  keyframes: AiKeyframe[];
}

export const SHOW_SECONDS = 30;

export const EXAMPLE_TITLE_PREFIX = "Coreografia di esempio: ";
export const EXAMPLE_DESCRIPTION =
  "Nessuna chiave AI configurata (Hub Connessioni): sequenza generata da una formula geometrica fissa, non da un modello AI reale.";
export const GENERATION_FAILED = "Errore nella generazione AI.";
export const MALFORMED_ANSWER =
  "Risposta AI non valida: mancano i keyframe, l'elenco dei droni o coordinate numeriche.";

export const SYSTEM_INSTRUCTION =
  "Sei un ingegnere esperto in spettacoli di droni e spettacoli di luci LED (Drone Light Show Choreographer). Dato un prompt dell'utente in italiano o inglese, genera una sequenza di keyframe per uno sciame di droni. Ogni drono deve avere coordinate 3D nello spazio (X da -40 a +40, Y altezza da 10 a 70 metri, Z da -40 a +40) e un colore LED RGB valido in hex (#RRGGBB). Fornisci almeno 3 o 4 keyframe temporali.";

export const CHOREOGRAPHY_SCHEMA = {
  type: "OBJECT",
  properties: {
    title: { type: "STRING" },
    description: { type: "STRING" },
    keyframes: {
      type: "ARRAY",
      items: {
        type: "OBJECT",
        properties: {
          timeSeconds: { type: "NUMBER" },
          label: { type: "STRING" },
          drones: {
            type: "ARRAY",
            items: {
              type: "OBJECT",
              properties: {
                droneId: { type: "STRING" },
                x: { type: "NUMBER" },
                y: { type: "NUMBER" },
                z: { type: "NUMBER" },
                color: { type: "STRING" },
                effect: { type: "STRING" },
              },
              required: ["droneId", "x", "y", "z", "color", "effect"],
            },
          },
        },
        required: ["timeSeconds", "label", "drones"],
      },
    },
  },
  required: ["title", "description", "keyframes"],
};

export function choreographyPrompt(request: string, fleetSize: number): string {
  return `Crea una coreografia per ${fleetSize} droni della durata di ${SHOW_SECONDS} secondi per il seguente concetto: "${request}".`;
}

const FINALE_PALETTE = ["#ff0055", "#00ff88", "#00bfff", "#ffaa00", "#d400ff"] as const;

/** Three keyframes from a fixed formula: a grid, a heart or ring, and a coloured finale. */
export function generateFallbackChoreography(request: string, n: number, d = SHOW_SECONDS): AiKeyframe[] {
  const text = request.toLowerCase();
  const heart = text.includes("cuore") || text.includes("heart");
  const star = !heart && (text.includes("stella") || text.includes("star"));
  const ids = Array.from({ length: n }, (_, i) => droneId(i + 1));
  const angle = (i: number) => (2 * Math.PI * i) / n;

  const grid: AiKeyframeDrone[] = ids.map((id, i) => ({
    droneId: id,
    x: ((i % 4) - 1.5) * 15,
    y: 15,
    z: (Math.floor(i / 4) - 1.5) * 15,
    color: "#00f0ff",
    effect: "solid",
  }));
  const middle: AiKeyframeDrone[] = ids.map((id, i) => {
    const t = angle(i);
    const z = 25 * Math.sin(t);
    if (heart) {
      const h = heartPoint(t);
      return { droneId: id, x: h.x, y: h.y, z, color: "#ff0044", effect: "pulse" };
    }
    return {
      droneId: id,
      x: 25 * Math.cos(t),
      y: 35 + 10 * Math.sin(t),
      z,
      color: "#ff0055",
      effect: "pulse",
    };
  });
  const finale: AiKeyframeDrone[] = ids.map((id, i) => {
    const t = angle(i);
    return {
      droneId: id,
      x: 35 * Math.cos(t),
      y: 45 + 15 * Math.sin(i),
      z: 35 * Math.sin(t),
      color: FINALE_PALETTE[i % FINALE_PALETTE.length]!,
      effect: "strobe",
    };
  });
  const middleLabel = heart
    ? "Formazione Cuore Luminoso"
    : star
      ? "Stella LED Pulsante"
      : "Anello Rotante Swarm";
  return [
    { timeSeconds: 0, label: "Decollo & Griglia Iniziale", drones: grid },
    { timeSeconds: Math.floor(d / 2), label: middleLabel, drones: middle },
    { timeSeconds: d, label: "Figura Finale & Esplosione di Colori", drones: finale },
  ];
}

/** The example show made without a key: no request, a fixed formula. */
export function exampleChoreography(request: string, fleetSize: number): AiChoreography {
  return {
    title: `${EXAMPLE_TITLE_PREFIX}${request.slice(0, 30)}`,
    description: EXAMPLE_DESCRIPTION,
    keyframes: generateFallbackChoreography(request, fleetSize, SHOW_SECONDS),
  };
}

export type ConversionResult = { ok: true; show: Show } | { ok: false; error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A text member, or "" when it is missing or not a text (a model may write null or a number). */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

function convertDrone(value: unknown): KeyframeDroneState | null {
  if (!isRecord(value) || !finite(value.x) || !finite(value.y) || !finite(value.z)) return null;
  return {
    position: { x: value.x, y: value.y, z: value.z },
    led: {
      color: textOf(value.color) || "#00ffff",
      brightness: 100,
      // The effect is carried as the model wrote it; the viewport reads only the colour.
      effect: (textOf(value.effect) || "solid") as LedEffect,
      speed: 5,
    },
  };
}

function convertKeyframe(value: unknown, j: number): Keyframe | null {
  if (!isRecord(value) || !Array.isArray(value.drones) || !finite(value.timeSeconds)) return null;
  // No prototype, so an id such as "__proto__" is an ordinary key.
  const droneStates: Record<string, KeyframeDroneState> = Object.create(null);
  for (const entry of value.drones) {
    const state = convertDrone(entry);
    if (!state) return null;
    droneStates[textOf((entry as Record<string, unknown>).droneId)] = state;
  }
  return {
    id: `ai-kf-${j}`,
    timeSeconds: value.timeSeconds,
    label: textOf(value.label) || `Stato ${j + 1}`,
    droneStates,
  };
}

/**
 * The show made from a generated choreography. Any answer that lacks the keyframe list, a
 * keyframe's drone list, or finite numbers where numbers belong is refused as a whole: it would
 * otherwise put corrupted positions into the fleet.
 */
export function choreographyToShow(
  answer: unknown,
  request: string,
  fleetSize: number,
  nowMs: number,
): ConversionResult {
  if (!isRecord(answer) || !Array.isArray(answer.keyframes)) return { ok: false, error: MALFORMED_ANSWER };
  const keyframes: Keyframe[] = [];
  for (const [j, raw] of answer.keyframes.entries()) {
    const kf = convertKeyframe(raw, j);
    if (!kf) return { ok: false, error: MALFORMED_ANSWER };
    keyframes.push(kf);
  }
  return {
    ok: true,
    show: {
      id: `ai-gen-${nowMs}`,
      name: textOf(answer.title) || "Coreografia AI",
      description: textOf(answer.description) || request,
      category: "dynamic",
      icon: "Sparkles",
      droneCount: fleetSize,
      durationSeconds: SHOW_SECONDS,
      keyframes,
    },
  };
}
