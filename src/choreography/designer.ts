import { droneId, type LedEffect } from "../app/drone";
import type { DesignerTextKey } from "./designerTexts";
import { isShowColor } from "./showFile";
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
  /** The key of the label, on the local example's keyframes only (an answer's is never read). */
  labelKey?: DesignerTextKey;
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
  const [middleLabel, middleKey] = heart
    ? (["Formazione Cuore Luminoso", "exHeart"] as const)
    : star
      ? (["Stella LED Pulsante", "exStar"] as const)
      : (["Anello Rotante Swarm", "exRing"] as const);
  return [
    { timeSeconds: 0, label: "Decollo & Griglia Iniziale", labelKey: "exStart", drones: grid },
    { timeSeconds: Math.floor(d / 2), label: middleLabel, labelKey: middleKey, drones: middle },
    {
      timeSeconds: d,
      label: "Figura Finale & Esplosione di Colori",
      labelKey: "exFinale",
      drones: finale,
    },
  ];
}

/** The local examples made in this session, with the request each names: their names are the app's own. */
const EXAMPLES = new WeakMap<object, string>();

/** The example show made without a key: no request, a fixed formula. */
export function exampleChoreography(request: string, fleetSize: number): AiChoreography {
  const named = request.slice(0, 30);
  const example = {
    title: `${EXAMPLE_TITLE_PREFIX}${named}`,
    description: EXAMPLE_DESCRIPTION,
    keyframes: generateFallbackChoreography(request, fleetSize, SHOW_SECONDS),
  };
  EXAMPLES.set(example, named);
  return example;
}

/** What the conversion left out or brought into range, for the message shown with the show. */
export interface ConversionNotes {
  /** Drone entries with a missing or non-numeric field. */
  skippedEntries: number;
  /** Keyframes without a time or a drone list, or whose every entry was skipped. */
  skippedKeyframes: number;
  /** Keyframes beyond the first `MAX_AI_KEYFRAMES`. */
  droppedKeyframes: number;
  /** Entries for drones not in the fleet, or beyond one per fleet drone. */
  droppedStates: number;
  /** Numbers brought into the ranges the request states. */
  clamped: number;
}

export type ConversionResult =
  { ok: true; show: Show; notes: ConversionNotes } | { ok: false; error: string };

/** A show of more keyframes than this is not a show a person can read or fly. */
export const MAX_AI_KEYFRAMES = 200;
/** The ranges the system instruction asks for; an answer's numbers are held to them. */
export const AI_RANGES = { x: [-40, 40], y: [10, 70], z: [-40, 40], time: [0, 3600] } as const;
/** Lengths that machine-written texts are cut to for display. */
export const AI_TEXT_LIMITS = { title: 80, label: 60, description: 300 } as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A text member, or "" when it is missing or not a text (a model may write null or a number). */
function textOf(value: unknown, max = Number.POSITIVE_INFINITY): string {
  if (typeof value !== "string") return "";
  return value.length > max ? `${value.slice(0, max - 1)}…` : value;
}

const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const EFFECTS = new Set<string>(["solid", "pulse", "strobe", "rainbow", "fade"]);

function clampInto(value: number, [lo, hi]: readonly [number, number], notes: ConversionNotes): number {
  if (value >= lo && value <= hi) return value;
  notes.clamped++;
  return Math.min(hi, Math.max(lo, value));
}

function convertDrone(value: unknown, notes: ConversionNotes): KeyframeDroneState | null {
  if (!isRecord(value) || !finite(value.x) || !finite(value.y) || !finite(value.z)) return null;
  const effect = textOf(value.effect);
  return {
    position: {
      x: clampInto(value.x, AI_RANGES.x, notes),
      y: clampInto(value.y, AI_RANGES.y, notes),
      z: clampInto(value.z, AI_RANGES.z, notes),
    },
    led: {
      // A colour no canvas or show file could read counts as none given.
      color: isShowColor(textOf(value.color)) ? textOf(value.color) : "#00ffff",
      brightness: 100,
      // An effect the LEDs do not know holds the colour.
      effect: (EFFECTS.has(effect) ? effect : "solid") as LedEffect,
      speed: 5,
    },
  };
}

function convertKeyframe(
  value: unknown,
  j: number,
  fleet: ReadonlySet<string>,
  notes: ConversionNotes,
  example: boolean,
): Keyframe | null {
  if (!isRecord(value) || !Array.isArray(value.drones) || !finite(value.timeSeconds)) return null;
  // No prototype, so an id such as "__proto__" is an ordinary key.
  const droneStates: Record<string, KeyframeDroneState> = Object.create(null);
  let usable = 0;
  for (const entry of value.drones) {
    const state = convertDrone(entry, notes);
    if (!state) {
      notes.skippedEntries++;
      continue;
    }
    usable++;
    const id = textOf((entry as Record<string, unknown>).droneId);
    // One state per fleet drone; a later entry for the same drone replaces the earlier one.
    if (!fleet.has(id)) {
      notes.droppedStates++;
      continue;
    }
    if (Object.hasOwn(droneStates, id)) notes.droppedStates++;
    droneStates[id] = state;
  }
  if (value.drones.length > 0 && usable === 0) return null;
  const label = textOf(value.label, AI_TEXT_LIMITS.label);
  const own =
    example && typeof value.labelKey === "string"
      ? { key: value.labelKey as DesignerTextKey }
      : label === ""
        ? { key: "stateN" as const, values: { n: String(j + 1) } }
        : undefined;
  return {
    id: `ai-kf-${j}`,
    timeSeconds: clampInto(value.timeSeconds, AI_RANGES.time, notes),
    label: label || `Stato ${j + 1}`,
    ...(own ? { labelText: own } : {}),
    droneStates,
  };
}

/** The fleet's ids as the app numbers them: DRONE-01 to DRONE-n. */
export const fleetIds = (n: number): ReadonlySet<string> =>
  new Set(Array.from({ length: n }, (_, i) => droneId(i + 1)));

/**
 * The show made from a generated choreography. Numbers are held to the ranges the request
 * states; an entry with a missing or non-numeric field is skipped, a keyframe without its time
 * or drone list too, each counted in the notes. At most 200 keyframes and one state per fleet
 * drone in each are taken. The answer is refused only when it has no keyframe list, or when
 * keyframes were given and none of them is usable.
 */
export function choreographyToShow(
  answer: unknown,
  request: string,
  fleetSize: number,
  nowMs: number,
  fleet: ReadonlySet<string> = fleetIds(fleetSize),
): ConversionResult {
  if (!isRecord(answer) || !Array.isArray(answer.keyframes)) return { ok: false, error: MALFORMED_ANSWER };
  const notes: ConversionNotes = {
    skippedEntries: 0,
    skippedKeyframes: 0,
    droppedKeyframes: 0,
    droppedStates: 0,
    clamped: 0,
  };
  const given = answer.keyframes.length;
  notes.droppedKeyframes = Math.max(0, given - MAX_AI_KEYFRAMES);
  const keyframes: Keyframe[] = [];
  for (let j = 0; j < Math.min(given, MAX_AI_KEYFRAMES); j++) {
    const kf = convertKeyframe(answer.keyframes[j], j, fleet, notes, EXAMPLES.has(answer));
    if (kf) keyframes.push(kf);
    else notes.skippedKeyframes++;
  }
  if (given > 0 && keyframes.length === 0) return { ok: false, error: MALFORMED_ANSWER };
  const title = textOf(answer.title, AI_TEXT_LIMITS.title);
  const example = EXAMPLES.get(answer);
  const nameText =
    example !== undefined
      ? { key: "exTitle" as const, values: { request: example } }
      : title === ""
        ? { key: "aiShow" as const }
        : undefined;
  return {
    ok: true,
    notes,
    show: {
      id: `ai-gen-${nowMs}`,
      name: title || "Coreografia AI",
      ...(nameText ? { nameText } : {}),
      description: textOf(answer.description, AI_TEXT_LIMITS.description) || request,
      category: "dynamic",
      icon: "Sparkles",
      droneCount: fleetSize,
      durationSeconds: SHOW_SECONDS,
      keyframes,
    },
  };
}

/** Whether the notes have anything to tell. */
export const hasNotes = (n: ConversionNotes) =>
  n.skippedEntries + n.skippedKeyframes + n.droppedKeyframes + n.droppedStates + n.clamped > 0;
