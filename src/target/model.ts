import type { Drone } from "../app/drone";
import { figure, type KeyedText, keyedTexts, outside } from "../i18n/keyedText";
import type { Clock } from "../platform/clock";
import type { RandomSource } from "../platform/random";
import { targetLog } from "./logTexts";
import { TARGET_TEXTS, type TargetTextKey } from "./texts";

const targetText = keyedTexts(TARGET_TEXTS);

type TargetType = "person" | "vehicle" | "fire_heat" | "animal";

/** The target labels the profiles give (the start profile's and the presets'). */
export type TargetLabelKey = Extract<TargetTextKey, `label_${string}`>;

export interface TargetConfig {
  targetType: TargetType;
  targetLabel: string;
  /** The key of `targetLabel` when it is a profile's own label, so it is shown in the language chosen then. */
  targetLabelKey?: TargetLabelKey;
  /**
   * A fraction, not a percentage: 0.85 stands for 85%. The thermal limits below are in °C.
   */
  detectionConfidence: number;
  thermalMinTemp: number;
  thermalMaxTemp: number;
  searchPattern: string;
  followingMethod: string;
  sensorFusionBias: string;
  searchAltitude: number;
  searchSpeed: number;
  areaWidth: number;
  areaLength: number;
  autoTrackTarget: boolean;
  emergencyRthBatteryThreshold: number;
  weatherCondition: string;
  maxFollowingDistanceMeters: number;
  geofenceEnabled: boolean;
  predictiveTrajectoryModel: boolean;
}

export const defaultTargetConfig: Readonly<TargetConfig> = Object.freeze({
  targetType: "person",
  targetLabel: "Persona Smarrita / Escursionista",
  targetLabelKey: "label_default",
  detectionConfidence: 0.85,
  thermalMinTemp: 35.5,
  thermalMaxTemp: 38.5,
  searchPattern: "grid",
  followingMethod: "flir_thermal_heat",
  sensorFusionBias: "thermal",
  searchAltitude: 35,
  searchSpeed: 6,
  areaWidth: 150,
  areaLength: 150,
  autoTrackTarget: true,
  emergencyRthBatteryThreshold: 20,
  weatherCondition: "clear",
  maxFollowingDistanceMeters: 25,
  geofenceEnabled: true,
  predictiveTrajectoryModel: true,
});

type PresetFields = Pick<
  TargetConfig,
  | "targetType"
  | "targetLabel"
  | "targetLabelKey"
  | "thermalMinTemp"
  | "thermalMaxTemp"
  | "searchAltitude"
  | "searchSpeed"
  | "detectionConfidence"
>;

export interface TargetPreset {
  /**
   * Equal to config.targetType in each entry below; the tests compare the two.
   */
  id: TargetType;
  label: string;
  config: PresetFields;
}

export const targetPresets: readonly TargetPreset[] = [
  {
    id: "person",
    label: "Persona / Escursionista (Termico Body Heat)",
    config: {
      targetType: "person",
      targetLabel: "Persona Smarrita",
      targetLabelKey: "label_person",
      thermalMinTemp: 35,
      thermalMaxTemp: 38.5,
      searchAltitude: 30,
      searchSpeed: 5.5,
      detectionConfidence: 0.85,
    },
  },
  {
    id: "vehicle",
    label: "Veicolo Disperso / Auto (Ottico + Motore Caldo)",
    config: {
      targetType: "vehicle",
      targetLabel: "Veicolo o Quad",
      targetLabelKey: "label_vehicle",
      thermalMinTemp: 45,
      thermalMaxTemp: 90,
      searchAltitude: 50,
      searchSpeed: 8.5,
      detectionConfidence: 0.9,
    },
  },
  {
    id: "fire_heat",
    label: "Focolaio d'Incendio / Hotspot Termico",
    config: {
      targetType: "fire_heat",
      targetLabel: "Anomalia Termica / Incendio",
      targetLabelKey: "label_fire_heat",
      thermalMinTemp: 70,
      thermalMaxTemp: 350,
      searchAltitude: 65,
      searchSpeed: 9,
      detectionConfidence: 0.95,
    },
  },
  {
    id: "animal",
    label: "Fauna Selvativa / Bestiame Escapato",
    config: {
      targetType: "animal",
      targetLabel: "Animale di Grossa Taglia",
      targetLabelKey: "label_animal",
      thermalMinTemp: 36,
      thermalMaxTemp: 40,
      searchAltitude: 40,
      searchSpeed: 6,
      detectionConfidence: 0.8,
    },
  },
];

export interface SearchResult {
  id: string;
  /** The label as the profile wrote it (in Italian for the profiles' own labels). */
  targetType: string;
  /** The label's key when it is one of the profiles' own, so it is shown in the language chosen now. */
  labelKey?: TargetLabelKey;
  /**
   * Kept as an unrounded fraction; the log line and the feed multiply it by 100 themselves.
   */
  confidence: number;
  coordinates: { lat: number; lng: number; alt: number; x: number; y: number };
  detectedByDroneId: string;
  timestamp: string;
  thermalTemp: number;
  status: "confirmed";
}

/**
 * The key of the profile's label. It holds only while the label is still the text it names: a
 * label written without its key (by hand, by another screen) is shown as it was written.
 */
function labelKeyOf(config: TargetConfig): TargetLabelKey | undefined {
  const key = config.targetLabelKey;
  return key !== undefined && TARGET_TEXTS.it[key] === config.targetLabel ? key : undefined;
}

/** One simulated detection credited to a random drone, or null for an empty fleet. */
export function makeMockDetection(
  drones: readonly Drone[],
  config: TargetConfig,
  random: RandomSource,
  clock: Clock,
): { result: SearchResult; log: KeyedText } | null {
  if (drones.length === 0) return null;
  const drone = drones[Math.min(drones.length - 1, Math.floor(random() * drones.length))]!;
  const temperature = 36.8 + random() * 1.2;
  const confidence = 0.92 + random() * 0.07;
  const labelKey = labelKeyOf(config);
  const result: SearchResult = {
    id: `target-${clock.now()}`,
    targetType: config.targetLabel,
    ...(labelKey ? { labelKey } : {}),
    confidence,
    coordinates: {
      lat: 45.4642 + (random() - 0.5) * 0.01,
      lng: 9.19 + (random() - 0.5) * 0.01,
      alt: config.searchAltitude,
      x: drone.position.x,
      y: drone.position.y,
    },
    detectedByDroneId: drone.id,
    timestamp: clock.timeOfDay(),
    thermalTemp: temperature,
    status: "confirmed",
  };
  const log = targetLog("detection", {
    confidence: Math.round(confidence * 100),
    // A profile's own label switches with the language; a label typed by the user stays as typed.
    target: labelKey ? targetText(labelKey) : outside(result.targetType),
    id: drone.id,
    temperature: figure(temperature, 1),
  });
  return { result, log };
}

/** The profile with a preset's seven fields merged in; every other field stays as it was. */
export function applyPreset(config: TargetConfig, preset: TargetPreset): TargetConfig {
  // The preset is spread last so that its values win. The profile passed in is not changed.
  return { ...config, ...preset.config };
}
