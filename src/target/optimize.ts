import { keyedTexts, type LineValue } from "../i18n/keyedText";
import type { TargetConfig } from "./model";
import { TARGET_TEXTS } from "./texts";

const targetText = keyedTexts(TARGET_TEXTS);

export const searchStrategySchema = {
  type: "OBJECT",
  properties: {
    recommendedAltitude: { type: "NUMBER" },
    recommendedSpeed: { type: "NUMBER" },
    pattern: { type: "STRING" },
    thermalThreshold: { type: "NUMBER" },
    aiStrategyText: { type: "STRING" },
  },
  required: ["recommendedAltitude", "recommendedSpeed", "pattern", "thermalThreshold", "aiStrategyText"],
} as const satisfies Record<string, unknown>;

// Kept by key, so the screen shows them in the language chosen when they are shown.
export const EXAMPLE_STRATEGY_TEXT = targetText("exampleStrategy");
export const DEFAULT_STRATEGY_TEXT = targetText("defaultStrategy");

/** The failure of a strategy request; the client's message is inserted as it came. */
export function optimizeFailureText(message: string): LineValue {
  return targetText("optimizeFailed", { message: message || targetText("unknownError") });
}

export function buildOptimizePrompt(config: TargetConfig): string {
  return [
    "Analizza questa missione di ricerca e soccorso con droni:",
    `Target: ${config.targetLabel || "Persona smarrita"}`,
    `Dimensione Area: ${config.areaWidth || 100}m x ${config.areaLength || 100}m`,
    `Condizioni Meteo: ${config.weatherCondition || "Sereno con vento leggero"}`,
    "Priorità: Copertura totale con massima probabilità di ritrovamento",
    "",
    "Genera parametri ottimali di volo e ricerca in formato JSON.",
  ].join("\n");
}

/** The fixed values used when no AI key is saved. */
export function applyExampleStrategy(config: TargetConfig): TargetConfig {
  return {
    ...config,
    searchAltitude: 35,
    searchSpeed: 6.5,
    searchPattern: "grid",
    thermalMinTemp: 35,
    thermalMaxTemp: 38.5,
  };
}

/** The ranges of the profile's own sliders: a proposal outside them is brought to the nearest end. */
export const TARGET_SLIDER_RANGES = {
  searchAltitude: { min: 15, max: 120 },
  searchSpeed: { min: 2, max: 18 },
  thermalMinTemp: { min: 20, max: 100 },
  thermalMaxTemp: { min: 30, max: 400 },
} as const satisfies Partial<Record<keyof TargetConfig, { min: number; max: number }>>;

const clampTo = (value: number, range: { min: number; max: number }) =>
  Math.min(range.max, Math.max(range.min, value));

/** A usable number from the answer: finite and not zero (zero means "no proposal"). */
function proposedNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : undefined;
}

function proposedText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * Merges an AI answer (untrusted JSON) into the profile it is given. Proposed numbers are kept
 * inside the sliders' ranges (not rounded); anything that is not a usable number or text leaves
 * its field as it was. The AI's strategy text is shown as it came; without one, the default's key.
 */
export function mergeAiStrategy(
  config: TargetConfig,
  answer: unknown,
): { config: TargetConfig; strategyText: LineValue } {
  const fields: Record<string, unknown> =
    typeof answer === "object" && answer !== null && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : {};
  const next: TargetConfig = { ...config };
  const altitude = proposedNumber(fields.recommendedAltitude);
  if (altitude !== undefined) next.searchAltitude = clampTo(altitude, TARGET_SLIDER_RANGES.searchAltitude);
  const speed = proposedNumber(fields.recommendedSpeed);
  if (speed !== undefined) next.searchSpeed = clampTo(speed, TARGET_SLIDER_RANGES.searchSpeed);
  const pattern = proposedText(fields.pattern);
  if (pattern !== undefined) next.searchPattern = pattern;
  const threshold = proposedNumber(fields.thermalThreshold);
  if (threshold !== undefined) {
    next.thermalMinTemp = clampTo(threshold - 1.5, TARGET_SLIDER_RANGES.thermalMinTemp);
    next.thermalMaxTemp = clampTo(threshold + 2, TARGET_SLIDER_RANGES.thermalMaxTemp);
  }
  return { config: next, strategyText: proposedText(fields.aiStrategyText) ?? DEFAULT_STRATEGY_TEXT };
}
