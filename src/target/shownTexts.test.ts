/*
 * Checks that texts held by key come out in the language asked for, while free text is shown as
 * written, and that numbers follow each language's conventions. Labels go from a profile through a
 * mock detection to `shownTargetLabel`; strategy and failure texts go through `showLine`. The
 * random source and the clock are fixed, so the detections are repeatable.
 */
import { describe, expect, it } from "vitest";
import { featureLookup } from "../i18n/featureTexts";
import { showLine } from "../i18n/keyedText";
import { fakeClock } from "../platform/clock";
import { presetCelsius, sliderCelsius, sliderMetres, sliderPercent, sliderSpeed } from "./format";
import { applyPreset, defaultTargetConfig, makeMockDetection, targetPresets } from "./model";
import { EXAMPLE_STRATEGY_TEXT, mergeAiStrategy, optimizeFailureText } from "./optimize";
import { shownTargetLabel } from "./shownTexts";
import { TARGET_TEXTS, type TargetTextKey } from "./texts";

const lookup = featureLookup(TARGET_TEXTS);
/**
 * Binds the language, which gives the two-argument lookup that `shownTargetLabel` expects.
 */
const en = (key: TargetTextKey, values?: Readonly<Record<string, string>>) => lookup("en", key, values);
const de = (key: TargetTextKey, values?: Readonly<Record<string, string>>) => lookup("de", key, values);

describe("a detection's label", () => {
  // Only id and position are filled in; the `never` cast lets this partial drone pass the
  // parameter type.
  const drones = [{ id: "DRONE-01", position: { x: 0, y: 20, z: 0 } }] as never;
  // Replaces the label but leaves the default profile's other fields, its label key included, as
  // they are.
  const detect = (targetLabel: string) =>
    makeMockDetection(drones, { ...defaultTargetConfig, targetLabel }, () => 0.5, fakeClock())!.result;

  it("keeps the profile's label key and shows it in the language chosen now", () => {
    const result = detect(defaultTargetConfig.targetLabel);
    expect(result.labelKey).toBe("label_default");
    // The result stores the Italian label itself, whatever language is shown later; the
    // translation comes from the key alone.
    expect(result.targetType).toBe("Persona Smarrita / Escursionista");
    expect(shownTargetLabel(en, result)).toBe("Missing person / hiker");
    expect(shownTargetLabel(de, result)).toBe("Vermisste Person / Wanderer");
  });

  it.each([
    ["a preset's label", applyPreset(defaultTargetConfig, targetPresets[1]!), "Vehicle or quad"],
    // Another screen may write the label alone: the key of the label before it no longer holds.
    [
      "a label written without its key",
      { ...defaultTargetConfig, targetLabel: "Veicolo o Quad" },
      "Veicolo o Quad",
    ],
  ])("%s", (_, config, shown) => {
    const result = makeMockDetection(drones, config, () => 0.5, fakeClock())!.result;
    expect(shownTargetLabel(en, result)).toBe(shown);
  });

  it("has no key when the label is not a profile's own", () => {
    // The default profile's key is still in the config here, so it has to be dropped because the
    // label no longer matches it.
    expect(detect("Kayak rosso").labelKey).toBeUndefined();
  });
});

describe("the strategy and failure texts, kept by key", () => {
  // The "$&" case guards the placeholder filling: as a replacement string in `String.replace` it
  // would insert the matched text instead of standing for itself. An empty error has to read as
  // "unknown error".
  it.each([
    [
      optimizeFailureText(""),
      "The call to the AI provider failed: unknown error. Check the key in the Connections Hub.",
    ],
    [
      optimizeFailureText("quota $& exceeded"),
      "The call to the AI provider failed: quota $& exceeded. Check the key in the Connections Hub.",
    ],
    [mergeAiStrategy(defaultTargetConfig, {}).strategyText, TARGET_TEXTS.en.defaultStrategy],
    [EXAMPLE_STRATEGY_TEXT, TARGET_TEXTS.en.exampleStrategy],
    // The AI's words are shown as they came, even when they read like one of the screen's texts.
    [
      mergeAiStrategy(defaultTargetConfig, { aiStrategyText: TARGET_TEXTS.it.defaultStrategy }).strategyText,
      TARGET_TEXTS.it.defaultStrategy,
    ],
  ])("%#", (held, shown) => {
    expect(showLine("en", held)).toBe(shown);
  });
});

describe("slider values", () => {
  // No-break spaces are written as escapes because they look like ordinary ones. Italian expects a
  // decimal point and no space, German a comma and a no-break space before the unit. Speed keeps
  // one decimal, so 6 gives "6.0", and the share 0.85 becomes 85 percent.
  it.each([
    ["it", "35.5°C", "85%", "6.0 m/s", "35m"],
    ["en", "35.5°C", "85%", "6.0\u00a0m/s", "35\u00a0m"],
    ["de", "35,5\u00a0°C", "85\u00a0%", "6,0\u00a0m/s", "35\u00a0m"],
    ["ru", "35,5\u00a0°C", "85\u00a0%", "6,0\u00a0м/с", "35\u00a0м"],
  ])("in %s", (language, celsius, percent, speed, metres) => {
    expect([
      sliderCelsius(language, 35.5),
      sliderPercent(language, 0.85),
      sliderSpeed(language, 6),
      sliderMetres(language, 35),
    ]).toEqual([celsius, percent, speed, metres]);
  });
});

describe("preset cards", () => {
  const card = featureLookup(TARGET_TEXTS);
  // Whole degrees carry no decimal here: 35 stays "35" while 38.5 keeps its half. French expects
  // the narrow no-break space (U+202F) before both the colon and the unit.
  it.each([
    ["it", "Soglia Temp: 35°C - 38.5°C"],
    ["en", "Temp threshold: 35°C – 38.5°C"],
    ["de", "Temp.-Schwelle: 35\u00a0°C – 38,5\u00a0°C"],
    ["fr", "Seuil temp.\u202f: 35\u202f°C – 38,5\u202f°C"],
  ])("in %s the range reads in the language's own numbers", (language, shown) => {
    // The lookup takes strings only, so the numbers are formatted for the language before they are
    // filled in.
    const range = { min: presetCelsius(language, 35), max: presetCelsius(language, 38.5) };
    expect(card(language, "presetThreshold", range)).toBe(shown);
  });
});
