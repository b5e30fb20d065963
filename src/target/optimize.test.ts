/*
 * Checks how a search profile becomes an AI prompt and how an answer, or the fixed example
 * strategy, is merged back into it. The merge is tested twice: a table of answers with exact
 * results, then generated answers of arbitrary shape for which only general rules are asserted.
 * Both start from one shared copy of the default profile, so the expected values depend on its
 * numbers. The texts are compared either as keyed values or after showLine has turned them into
 * Italian.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { NOT_CONFIGURED } from "../ai/client";
import { type LineValue, showLine } from "../i18n/keyedText";
import { defaultTargetConfig, type TargetConfig } from "./model";
import {
  applyExampleStrategy,
  buildOptimizePrompt,
  DEFAULT_STRATEGY_TEXT,
  mergeAiStrategy,
  optimizeFailureText,
  TARGET_SLIDER_RANGES,
} from "./optimize";

/**
 * A shallow copy is enough because the profile holds only strings, numbers and booleans. The tests
 * spread it into new objects and do not write to it.
 */
const start: TargetConfig = { ...defaultTargetConfig };

describe("buildOptimizePrompt", () => {
  it("writes the seven lines from the start profile", () => {
    // The prompt uses the stored Italian label, not its key. The sixth element is the blank line
    // before the closing instruction.
    expect(buildOptimizePrompt(start).split("\n")).toEqual([
      "Analizza questa missione di ricerca e soccorso con droni:",
      "Target: Persona Smarrita / Escursionista",
      "Dimensione Area: 150m x 150m",
      "Condizioni Meteo: clear",
      "Priorità: Copertura totale con massima probabilità di ritrovamento",
      "",
      "Genera parametri ottimali di volo e ricerca in formato JSON.",
    ]);
  });

  it("falls back for an empty label, a zero area and no weather", () => {
    // The builder uses || for its fallbacks, so 0 counts as missing just like an empty string: an
    // area of 0 by 0 is written as 100m x 100m.
    const lines = buildOptimizePrompt({
      ...start,
      targetLabel: "",
      areaWidth: 0,
      areaLength: 0,
      weatherCondition: "",
    }).split("\n");
    // The end of slice is exclusive: elements 1, 2 and 3 are the target, area and weather lines.
    expect(lines.slice(1, 4)).toEqual([
      "Target: Persona smarrita",
      "Dimensione Area: 100m x 100m",
      "Condizioni Meteo: Sereno con vento leggero",
    ]);
  });
});

describe("applyExampleStrategy", () => {
  it("sets the fixed example values and keeps every other field", () => {
    // The pattern differs from the example's "grid" and has to be replaced, while the following
    // method and label have to survive.
    const edited = { ...start, searchPattern: "spiral", followingMethod: "optical_lock", targetLabel: "X" };
    expect(applyExampleStrategy(edited)).toEqual({
      ...edited,
      searchAltitude: 35,
      searchSpeed: 6.5,
      searchPattern: "grid",
      thermalMinTemp: 35,
      thermalMaxTemp: 38.5,
    });
  });
});

describe("mergeAiStrategy", () => {
  // Each row holds a name, the raw answer, the fields expected to differ from the start profile,
  // and the strategy text. One threshold sets both temperatures, 1.5 below and 2 above: 40 gives
  // 38.5 and 42, while -40 gives -41.5 and -38, which are raised to 20 and 30. 1e308 is still a
  // finite number and is clamped, but JSON.parse turns 1e400 into Infinity, which is ignored, so
  // that row changes nothing.
  const cases: [string, unknown, Partial<TargetConfig>, LineValue][] = [
    [
      "a full answer",
      {
        recommendedAltitude: 45,
        recommendedSpeed: 7.25,
        pattern: "spiral",
        thermalThreshold: 40,
        aiStrategyText: "Spirale lenta.",
      },
      {
        searchAltitude: 45,
        searchSpeed: 7.25,
        searchPattern: "spiral",
        thermalMinTemp: 38.5,
        thermalMaxTemp: 42,
      },
      "Spirale lenta.",
    ],
    [
      "an altitude above the slider's range, brought to its top",
      { recommendedAltitude: 200 },
      { searchAltitude: 120 },
      DEFAULT_STRATEGY_TEXT,
    ],
    [
      "1e308 and -1e308, brought to the ends of each slider",
      { recommendedAltitude: 1e308, recommendedSpeed: -1e308, thermalThreshold: 1e308 },
      { searchAltitude: 120, searchSpeed: 2, thermalMinTemp: 100, thermalMaxTemp: 400 },
      DEFAULT_STRATEGY_TEXT,
    ],
    [
      "a threshold so low that both temperatures meet their sliders' floors",
      { thermalThreshold: -40 },
      { thermalMinTemp: 20, thermalMaxTemp: 30 },
      DEFAULT_STRATEGY_TEXT,
    ],
    [
      "zero values, meaning no proposal",
      { recommendedAltitude: 0, recommendedSpeed: 0, thermalThreshold: 0 },
      {},
      DEFAULT_STRATEGY_TEXT,
    ],
    [
      "an unknown pattern id, kept as returned",
      { pattern: "zigzag" },
      { searchPattern: "zigzag" },
      DEFAULT_STRATEGY_TEXT,
    ],
    ["an empty object", {}, {}, DEFAULT_STRATEGY_TEXT],
    ["empty texts", { pattern: "", aiStrategyText: "" }, {}, DEFAULT_STRATEGY_TEXT],
    [
      "numbers written as text or other types",
      {
        recommendedAltitude: "50",
        recommendedSpeed: null,
        thermalThreshold: [40],
        pattern: 3,
        aiStrategyText: {},
      },
      {},
      DEFAULT_STRATEGY_TEXT,
    ],
    [
      "a number too large for a double",
      JSON.parse('{"recommendedAltitude":1e400,"thermalThreshold":-1e999}'),
      {},
      DEFAULT_STRATEGY_TEXT,
    ],
    ["an array", [{ recommendedAltitude: 50 }], {}, DEFAULT_STRATEGY_TEXT],
    ["a bare text", "altitudine 50", {}, DEFAULT_STRATEGY_TEXT],
    ["null", null, {}, DEFAULT_STRATEGY_TEXT],
  ];
  it.each(cases)("merges %s", (_name, answer, changed, text) => {
    const result = mergeAiStrategy(start, answer);
    // Comparing the whole profile also proves that fields not named in the row stayed as they
    // were; an empty object means no change at all.
    expect(result.config).toEqual({ ...start, ...changed });
    expect(result.strategyText).toBe(text);
  });

  it("merges into the profile it is handed, keeping edits made meanwhile", () => {
    // The speed of 11 differs from the start profile's 6, so a merge based on the defaults instead
    // of the profile handed in would fail here.
    const edited = { ...start, geofenceEnabled: false, targetLabel: "Veicolo o Quad", searchSpeed: 11 };
    expect(mergeAiStrategy(edited, { recommendedAltitude: 60 }).config).toEqual({
      ...edited,
      searchAltitude: 60,
    });
  });

  // NaN and Infinity cannot come from JSON text as such, but the merge accepts unknown, so they
  // are drawn on purpose, along with the zero that means no proposal.
  const anyNumber = fc.oneof(
    fc.double(),
    fc.integer(),
    fc.constantFrom(0, Number.NaN, Number.POSITIVE_INFINITY),
  );
  const field = fc.oneof(fc.jsonValue(), anyNumber, fc.string());
  // The first branch yields roots that may be arrays, bare values or null. The second uses the
  // real field names, and the empty requiredKeys lets any of them be absent.
  const answers = fc.oneof(
    fc.jsonValue(),
    fc.record(
      {
        recommendedAltitude: field,
        recommendedSpeed: field,
        pattern: field,
        thermalThreshold: field,
        aiStrategyText: field,
      },
      { requiredKeys: [] },
    ),
  );

  it("returns a well-formed profile with finite numbers for any answer", () => {
    fc.assert(
      fc.property(answers, (answer) => {
        const { config, strategyText } = mergeAiStrategy(start, answer);
        expect(Object.keys(config).sort()).toEqual(Object.keys(start).sort());
        for (const key of Object.keys(start) as (keyof TargetConfig)[]) {
          expect(typeof config[key]).toBe(typeof start[key]);
          const value = config[key];
          if (typeof value === "number") expect(Number.isFinite(value)).toBe(true);
        }
        for (const [key, range] of Object.entries(TARGET_SLIDER_RANGES)) {
          const value = config[key as keyof typeof TARGET_SLIDER_RANGES];
          // The bounds are widened to the start value because a field without a usable proposal
          // keeps it unclamped. With this profile the start values already lie inside the sliders,
          // so altitude is held to 15 to 120.
          expect(value).toBeGreaterThanOrEqual(
            Math.min(range.min, start[key as keyof typeof TARGET_SLIDER_RANGES]),
          );
          expect(value).toBeLessThanOrEqual(
            Math.max(range.max, start[key as keyof typeof TARGET_SLIDER_RANGES]),
          );
        }
        // An empty pattern is refused by the merge, which leaves "grid" in place.
        expect(typeof config.searchPattern === "string" && config.searchPattern !== "").toBe(true);
        expect(showLine("it", strategyText)).not.toBe("");
      }),
    );
  });
});

describe("optimizeFailureText", () => {
  // An empty message is replaced by the keyed "unknownError" text, which showLine resolves inside
  // the outer sentence; other messages appear unchanged.
  it.each([
    [
      "Errore HTTP 403",
      "Chiamata al provider AI fallita: Errore HTTP 403. Verifica la chiave nell'Hub Connessioni.",
    ],
    ["", "Chiamata al provider AI fallita: errore sconosciuto. Verifica la chiave nell'Hub Connessioni."],
    [
      NOT_CONFIGURED,
      "Chiamata al provider AI fallita: AI provider not configured in this build (set AI_API_BASE and AI_MODEL).. Verifica la chiave nell'Hub Connessioni.",
    ],
  ])("wraps %j", (message, text) => {
    expect(showLine("it", optimizeFailureText(message))).toBe(text);
  });
});
