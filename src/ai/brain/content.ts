/** Fixed content of the console's two preview tabs: shown only, never run. */

export const RULES_SAMPLE_SCRIPT = [
  "// ESEMPIO ILLUSTRATIVO — API non ancora implementata",
  'import { BrainEngine } from "@quorvin-drones/brain-core";',
  "",
  "// Motore con modello quantizzato sulla NPU di bordo",
  "const engine = new BrainEngine({",
  '  quantization: "INT4_ON_NPU",',
  "  sensorPollingRateHz: 120,",
  "});",
  "",
  "// Inseguimento termico: il drone capofila segue le coordinate FLIR",
  'engine.registerRule("FLIR_HUMAN_TRACKING", (ctx) => {',
  "  if (ctx.thermal.temperature > 36.5) {",
  "    ctx.swarm.leader.trackCoordinates(ctx.thermal.coordinates);",
  "  }",
  "});",
  "",
  "// Sorveglianza perimetrale: cancello bloccato e notifica",
  'engine.registerRule("PERIMETER_WATCH", (ctx) => {',
  '  if (ctx.pir.triggered && ctx.camera.detects("STRANGER")) {',
  '    ctx.relays.lock("GATE-01");',
  '    ctx.notify.push("Presenza non riconosciuta rilevata sul perimetro.");',
  "  }",
  "});",
].join("\n");

export const PIPELINE_CARDS = [
  {
    title: "1. SENSORI OTTICI & TERMIC",
    text: "Telecamere 4K, Ottica Visibile, Sensori FLIR Lepton 3.5 Termici.",
    status: "Previsto: streaming multi-sensore — non collegato",
  },
  {
    title: "2. FUSIONE SEGNALI BRAIN",
    text: "Algoritmo di correlazione spazia-temporale & filtraggio di Kalman.",
    status: "Previsto: fusione sensori locale — non implementata",
  },
  {
    title: "3. ESECUZIONE AZIONI",
    text: "Comandi ai droni RTK, relè porte/cancelli e notifiche di sicurezza.",
    status: "Previsto: protocollo drone (es. MAVLink) — non implementato",
  },
] as const;
