import { ruleAnswerSchema } from "../concierge/ruleAnswer";
import { joined, keyedTexts, type LineValue } from "../i18n/keyedText";
import type { Clock } from "../platform/clock";
import { BRAIN_TEXTS } from "./brain/texts";
import { NOT_JSON } from "./notJson";

/**
 * One generated (or simulated) rule in the console's history. Its texts are keyed lines: the
 * console's own by key (shown in the language chosen when they are shown), what the user or the AI
 * wrote as it came.
 */
export interface BrainHistoryEntry {
  id: string;
  query: LineValue;
  reasoning: LineValue;
  codeOutput: LineValue;
  /** The time of day as written (the preloaded example has only this). */
  time: string;
  /** When the entry was made, in milliseconds since the epoch: shown in the language chosen now. */
  at?: number;
  /** The pseudocode came from the AI and is shown exactly as it came. */
  codeFromAi?: true;
}

export const DEFAULT_FUSION_RATE_HZ = 120;
export const DEFAULT_CONFIDENCE_PERCENT = 92;
export const FUSION_RATE_RANGE = { min: 10, max: 1000, step: 10 } as const;
export const CONFIDENCE_RANGE = { min: 50, max: 99, step: 1 } as const;

const brainText = keyedTexts(BRAIN_TEXTS);

export const preloadedEntry: Readonly<BrainHistoryEntry> = Object.freeze({
  id: "b-1",
  time: "13:58:12",
  query: brainText("st_preQuery"),
  reasoning: brainText("st_preReasoning"),
  codeOutput: joined(
    [
      brainText("st_codeGenerated"),
      "Brain.registerFusionRule({",
      '  sensors: ["PIR_CANCELLO_NORD", "CAM_4K_RICONOSCIMENTO"],',
      "  condition: (pir, cam) =>",
      '    pir.active === true && cam.recognizedTarget === "POSTINO",',
      "  action: () => {",
      '    Relay.open("CANCELLO_PRINCIPALE", { durationSec: 30 });',
      '    Lighting.setPreset("CORTESIA_VERDE", { brightness: 100 });',
      brainText("st_codeLog"),
      "  },",
      "});",
    ],
    "\n",
  ),
});

export const SIMULATED_REASONING = brainText("st_simReasoning");
export const NO_REASONING = brainText("st_noReasoning");
export const NO_CODE = brainText("st_noCode");
export const FAILED_CODE = brainText("st_failedCode");

export const BRAIN_SYSTEM_INSTRUCTION =
  "Sei un assistente che traduce una richiesta in linguaggio naturale (italiano o inglese) sul controllo di droni/sensori/automazioni in una spiegazione tecnica breve e in uno pseudocodice illustrativo in stile JavaScript. Non inventare metriche hardware precise (temperature, FPS, latenze) che non ti sono state fornite. Sii chiaro che si tratta di una bozza logica, non di codice eseguito su hardware reale.";

/** The answer: the explanation, the pseudocode and a rule in the concierge's own rule language. */
export const brainRuleSchema = {
  type: "OBJECT",
  properties: { reasoning: { type: "STRING" }, codeOutput: { type: "STRING" }, rule: ruleAnswerSchema },
  required: ["reasoning", "codeOutput", "rule"],
} as const satisfies Record<string, unknown>;

export interface BrainContext {
  fusionRateHz: number;
  confidencePercent: number;
}

export function buildBrainPrompt(query: string, ctx: BrainContext): string {
  return [
    `Richiesta utente: "${query}"`,
    `Parametri di contesto forniti dall'utente: frequenza fusione sensori target ${ctx.fusionRateHz}Hz, soglia di confidenza ${ctx.confidencePercent}%.`,
    "Genera una spiegazione tecnica breve (reasoning) e uno pseudocodice illustrativo (codeOutput).",
  ].join("\n");
}

/** The five-line example shown without a key; the query goes in as a JSON string literal. */
export function localExampleCode(query: string, ctx: BrainContext): LineValue {
  return joined(
    [
      brainText("st_codeLocal"),
      `Brain.customCommand.execute(${JSON.stringify(query)}, {`,
      `  fusionRateHz: ${ctx.fusionRateHz},`,
      `  confidenceThreshold: ${ctx.confidencePercent}`,
      "});",
    ],
    "\n",
  );
}

function stamp(clock: Clock): Pick<BrainHistoryEntry, "id" | "time" | "at"> {
  const at = clock.now();
  return { id: String(at), time: clock.timeOfDay(), at };
}

export function simulatedEntry(query: string, ctx: BrainContext, clock: Clock): BrainHistoryEntry {
  return { ...stamp(clock), query, reasoning: SIMULATED_REASONING, codeOutput: localExampleCode(query, ctx) };
}

function textMember(answer: unknown, key: string): string {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) return "";
  const value = (answer as Record<string, unknown>)[key];
  return typeof value === "string" ? value : "";
}

/** An entry from the AI's answer (untrusted JSON): only text members are used. */
export function answerEntry(query: string, answer: unknown, clock: Clock): BrainHistoryEntry {
  const code = textMember(answer, "codeOutput");
  return {
    ...stamp(clock),
    query,
    reasoning: brainText("st_answer", { answer: textMember(answer, "reasoning") || NO_REASONING }),
    codeOutput: code || NO_CODE,
    ...(code ? { codeFromAi: true as const } : {}),
  };
}

/** `reasoning`, when given, replaces the text that points at the key (a build without an endpoint). */
export function failureEntry(
  query: string,
  message: string,
  clock: Clock,
  reasoning?: LineValue,
): BrainHistoryEntry {
  // An answer that came but does not read is no fault of the key: it is said as it is.
  const malformed = message === NOT_JSON ? brainText("st_malformed") : undefined;
  // The message keeps its own full stop; the sentence around it does not add a second one.
  const said = message ? message.replace(/\.+$/, "") : brainText("st_unknownError");
  return {
    ...stamp(clock),
    query,
    reasoning: reasoning ?? malformed ?? brainText("st_failure", { message: said }),
    codeOutput: FAILED_CODE,
  };
}

/** Shown lengths of the AI's texts in the history; the whole text stays and can be copied. */
export const REASONING_DISPLAY_CHARS = 4_000;
export const CODE_DISPLAY_CHARS = 20_000;

/** Keeps the context values inside the ranges the console offers, as whole numbers. */
export function clampContext(value: number, range: { min: number; max: number }): number {
  if (!Number.isFinite(value)) return range.min;
  return Math.min(range.max, Math.max(range.min, Math.round(value)));
}
