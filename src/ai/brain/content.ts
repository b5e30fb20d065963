/*
 * Builds the sample script and the pipeline cards from the text lookup passed in, so the caller's
 * language decides the words. The script is one string joined by newlines; translated texts enter
 * it as line comments and as one string literal, which JSON.stringify quotes and escapes.
 */
import type { BrainTx } from "./shown";

/** Fixed content of the console's two preview tabs: shown only, never run. */

export const rulesSampleScript = (tx: BrainTx): string =>
  [
    `// ${tx("code_example")}`,
    'import { BrainEngine } from "@quorvin-drones/brain-core";',
    "",
    `// ${tx("code_npu")}`,
    "const engine = new BrainEngine({",
    '  quantization: "INT4_ON_NPU",',
    "  sensorPollingRateHz: 120,",
    "});",
    "",
    `// ${tx("code_thermal")}`,
    'engine.registerRule("FLIR_HUMAN_TRACKING", (ctx) => {',
    "  if (ctx.thermal.temperature > 36.5) {",
    "    ctx.swarm.leader.trackCoordinates(ctx.thermal.coordinates);",
    "  }",
    "});",
    "",
    `// ${tx("code_perimeter")}`,
    'engine.registerRule("PERIMETER_WATCH", (ctx) => {',
    '  if (ctx.pir.triggered && ctx.camera.detects("STRANGER")) {',
    '    ctx.relays.lock("GATE-01");',
    `    ctx.notify.push(${JSON.stringify(tx("code_presence"))});`,
    "  }",
    "});",
  ].join("\n");

/**
 * PipelineTab picks icons by position and uses title as the React key, so titles must differ in
 * every language.
 */
export const pipelineCards = (tx: BrainTx) =>
  [
    { title: tx("card1Title"), text: tx("card1Text"), status: tx("card1Status") },
    { title: tx("card2Title"), text: tx("card2Text"), status: tx("card2Status") },
    { title: tx("card3Title"), text: tx("card3Text"), status: tx("card3Status") },
  ] as const;
