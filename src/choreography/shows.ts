import { type Drone, droneId, FLEET_SIZE, type LedEffect, type LedState, type Vec3 } from "../app/drone";
import { formatNumber } from "../i18n/format";
import type { DesignerTextKey } from "./designerTexts";

/** One drone at one keyframe: where it stands and how its LED shines. */
export interface KeyframeDroneState {
  position: Vec3;
  led: LedState;
}

/**
 * A name the app itself gave, by its key in the designer's texts (and what fills its
 * placeholders), so it is shown in the chosen language; the plain text beside it is its Italian
 * wording, which files carry. A name a user or a file gave has none.
 */
export interface OwnText {
  key: DesignerTextKey;
  values?: Readonly<Record<string, string>>;
}

export interface Keyframe {
  id: string;
  timeSeconds: number;
  label: string;
  labelText?: OwnText;
  /** Keyed by drone id; a drone that is not a key keeps its position and LED when applied. */
  droneStates: Readonly<Record<string, KeyframeDroneState>>;
}

export interface Show {
  id: string;
  name: string;
  nameText?: OwnText;
  description: string;
  category: string;
  icon: string;
  droneCount: number;
  durationSeconds: number;
  keyframes: readonly Keyframe[];
}

type Rule = (i: number) => KeyframeDroneState;

const TAU = 2 * Math.PI;
const theta = (i: number) => (TAU * i) / FLEET_SIZE;

function led(color: string, effect: LedEffect, speed: number): LedState {
  return { color, brightness: 100, effect, speed };
}

function grid(k: number, h: number, flat: boolean, i: number): Vec3 {
  const col = i % 4;
  const row = Math.floor(i / 4);
  return { x: (col - 1.5) * k, y: h, z: flat ? 0 : (row - 1.5) * k };
}

/** The classic parametric heart curve, lifted by 35 m. */
export function heartPoint(t: number): { x: number; y: number } {
  return {
    x: 16 * Math.sin(t) ** 3,
    y: 35 + 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t),
  };
}

function keyframe(
  id: string,
  timeSeconds: number,
  label: string,
  key: DesignerTextKey,
  rule: Rule,
): Keyframe {
  const droneStates: Record<string, KeyframeDroneState> = {};
  for (let i = 0; i < FLEET_SIZE; i++) droneStates[droneId(i + 1)] = rule(i);
  return { id, timeSeconds, label, labelText: { key }, droneStates };
}

function saturn(i: number): KeyframeDroneState {
  if (i < 4) {
    const phi = (TAU * i) / 4;
    return {
      position: { x: 6 * Math.cos(phi), y: 35 + 6 * Math.sin(phi), z: 0 },
      led: led("#ff9900", "pulse", 6),
    };
  }
  const phi = (TAU * (i - 4)) / 12;
  const a = 28 * Math.cos(phi);
  const b = 28 * Math.sin(phi);
  return {
    position: { x: a, y: 35 + b * Math.sin(0.4), z: b * Math.cos(0.4) },
    led: led("#00d0ff", "rainbow", 7),
  };
}

function helix(i: number): KeyframeDroneState {
  const strand = i % 2;
  const step = Math.floor(i / 2);
  const phi = 0.8 * step + strand * Math.PI;
  return {
    position: { x: 18 * Math.cos(phi), y: 15 + 7 * step, z: 18 * Math.sin(phi) },
    led: led(strand === 0 ? "#00f0ff" : "#ff00aa", "pulse", 9),
  };
}

function star(i: number): KeyframeDroneState {
  const r = i % 3 === 0 ? 30 : 14;
  const t = theta(i);
  return {
    position: { x: r * Math.cos(t), y: 35 + 5 * Math.sin(2 * t), z: r * Math.sin(t) },
    led: led("#ffcc00", "strobe", 8),
  };
}

/** The four presets, always keyed by the 16 ids of the start fleet whatever the fleet size later. */
export const builtInShows: readonly Show[] = [
  {
    id: "heart-3d",
    name: "Cuore Pulsante 3D",
    nameText: { key: "showHeart" },
    description:
      "I droni formano un cuore tridimensionale luminoso con effetto di pulsazione battito cardiaco LED.",
    category: "shape",
    icon: "Heart",
    droneCount: FLEET_SIZE,
    durationSeconds: 30,
    keyframes: [
      keyframe("kf-1", 0, "Griglia Iniziale", "kfGrid", (i) => ({
        position: grid(12, 15, false, i),
        led: led("#00f0ff", "solid", 5),
      })),
      keyframe("kf-2", 12, "Formazione Cuore 3D", "kfHeart", (i) => {
        const h = heartPoint(theta(i));
        return {
          position: { x: h.x, y: h.y, z: 8 * Math.sin(2 * theta(i)) },
          led: led("#ff0044", "pulse", 8),
        };
      }),
      keyframe("kf-3", 30, "Espansione Finale & Bagliore", "kfHeartEnd", (i) => {
        const t = theta(i);
        return {
          position: { x: 32 * Math.cos(t), y: 45 + 12 * Math.sin(3 * t), z: 32 * Math.sin(t) },
          led: led("#ffaa00", "strobe", 10),
        };
      }),
    ],
  },
  {
    id: "saturn-ring",
    name: "Pianeta e Anelli di Saturno",
    nameText: { key: "showSaturn" },
    description: "Nucleo centrale sferico circondato da un anello di droni in rotazione sincronizzata.",
    category: "animation",
    icon: "Orbit",
    droneCount: FLEET_SIZE,
    durationSeconds: 25,
    keyframes: [
      keyframe("kf-sat-1", 0, "Decollo Iniziale", "kfSatStart", (i) => ({
        position: grid(10, 20, false, i),
        led: led("#00ffaa", "solid", 5),
      })),
      keyframe("kf-sat-2", 12, "Pianeta & Anello Inclinato", "kfSatRing", saturn),
    ],
  },
  {
    id: "dna-helix",
    name: "Doppia Elica DNA",
    nameText: { key: "showDna" },
    description:
      "Due filamenti intrecciati di luce LED che ruotano verticalmente simulando una struttura di DNA.",
    category: "animation",
    icon: "Dna",
    droneCount: FLEET_SIZE,
    durationSeconds: 20,
    keyframes: [
      keyframe("kf-dna-1", 0, "Lancio Coordinato", "kfDnaStart", (i) => ({
        position: grid(12, 15, true, i),
        led: led("#3388ff", "solid", 5),
      })),
      keyframe("kf-dna-2", 10, "Elica Tridimensionale", "kfDnaHelix", helix),
    ],
  },
  {
    id: "star-burst",
    name: "Stella a 5 Punte LED",
    nameText: { key: "showStar" },
    description: "Figura geometrica a stella con cambi di colore coordinati a ritmo di musica o evento.",
    category: "shape",
    icon: "Star",
    droneCount: FLEET_SIZE,
    durationSeconds: 20,
    keyframes: [keyframe("kf-star-1", 0, "Inizio Stella", "kfStar", star)],
  },
];

/**
 * The fleet standing on a keyframe: both position and target set to the keyframe point, so the
 * easing has nothing to move. Drones the keyframe does not name are returned untouched.
 */
export function applyKeyframe(drones: readonly Drone[], keyframe: Keyframe): Drone[] {
  return drones.map((drone) => {
    const state = Object.hasOwn(keyframe.droneStates, drone.id) ? keyframe.droneStates[drone.id] : undefined;
    if (!state) return drone;
    return {
      ...drone,
      position: { ...state.position },
      targetPosition: { ...state.position },
      led: { ...state.led },
    };
  });
}

/** One colour and effect for the whole swarm at full brightness; each drone keeps its speed. */
export function syncSwarmLed(drones: readonly Drone[], color: string, effect: LedEffect): Drone[] {
  return drones.map((drone) => ({ ...drone, led: { ...drone.led, color, effect, brightness: 100 } }));
}

export function setDroneColor(drones: readonly Drone[], id: string, color: string): Drone[] {
  return drones.map((drone) => (drone.id === id ? { ...drone, led: { ...drone.led, color } } : drone));
}

export type Axis = "x" | "y" | "z";

/** Moves one drone on one axis at once: both position and target, the other axes left easing. */
export function setDroneAxis(drones: readonly Drone[], id: string, axis: Axis, value: number): Drone[] {
  return drones.map((drone) =>
    drone.id === id
      ? {
          ...drone,
          position: { ...drone.position, [axis]: value },
          targetPosition: { ...drone.targetPosition, [axis]: value },
        }
      : drone,
  );
}

/** The keyframe time in its shortest decimal form (up to milliseconds) followed by "s". */
export function keyframeTimeText(seconds: number, language: string): string {
  const fraction = String(Math.round(seconds * 1000) / 1000).split(".")[1] ?? "";
  return `${formatNumber(language, seconds, fraction.length)}s`;
}
