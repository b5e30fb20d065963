/*
 * Edits the search pattern, altitude and speed of the profile it is given. It holds no copy of
 * them: each control shows the value from config and reports a change through update, so the new
 * value appears once the parent passes a new config.
 */
import { useLanguage } from "../../i18n/LanguageProvider";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { SEARCH_PATTERNS } from "../../missions/patterns";
import { Panel } from "../../ui/Panel";
import { Slider } from "../../ui/Slider";
import { sliderMetres, sliderSpeed } from "../format";
import type { TargetConfig } from "../model";
import { TARGET_TEXTS } from "../texts";
import { Choice } from "./Choice";
import type { UpdateField } from "./types";

/** Values proposed by the AI may lie outside a slider's range: they are shown as stored. */
export function FlightPanel({ config, update }: { config: TargetConfig; update: UpdateField }) {
  const tt = useFeatureTexts(TARGET_TEXTS);
  const { language } = useLanguage();
  // The slider limits repeat the altitude and speed entries of TARGET_SLIDER_RANGES, to which
  // mergeAiStrategy clamps proposals, so both places must change together. Every id in
  // SEARCH_PATTERNS also needs a matching "pattern_" text.
  return (
    <Panel title={tt("flightTitle")} aria-label={tt("flightTitle")}>
      <div className="flex flex-col gap-4">
        <Choice
          label={tt("patternLabel")}
          value={config.searchPattern}
          options={SEARCH_PATTERNS.map((value) => ({ value, text: tt(`pattern_${value}`) }))}
          onChange={(v) => update("searchPattern", v)}
        />
        <Slider
          label={tt("altitudeLabel")}
          value={config.searchAltitude}
          min={15}
          max={120}
          step={5}
          valueText={sliderMetres(language, config.searchAltitude)}
          onChange={(v) => update("searchAltitude", Math.round(v))}
        />
        <Slider
          label={tt("speedLabel")}
          value={config.searchSpeed}
          min={2}
          max={18}
          step={0.5}
          valueText={sliderSpeed(language, config.searchSpeed)}
          onChange={(v) => update("searchSpeed", v)}
        />
      </div>
    </Panel>
  );
}
