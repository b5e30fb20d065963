/*
 * Edits the detection part of a target profile: two temperature limits, the confidence threshold
 * and automatic tracking. Every control reads its value from config and reports a change through
 * update with the name of one field. Nothing is stored here, so a new value comes back only
 * through the next config.
 */
import { useLanguage } from "../../i18n/LanguageProvider";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { Panel } from "../../ui/Panel";
import { Slider } from "../../ui/Slider";
import { sliderCelsius, sliderPercent } from "../format";
import type { TargetConfig } from "../model";
import { TARGET_TEXTS } from "../texts";
import { SwitchRow } from "./SwitchRow";
import type { UpdateField } from "./types";

/** The two temperature sliders are independent: the profile may hold a minimum above the maximum. */
export function ThermalPanel({ config, update }: { config: TargetConfig; update: UpdateField }) {
  const tt = useFeatureTexts(TARGET_TEXTS);
  // Needed for the value texts; the sliders themselves work on raw numbers. Confidence is a
  // fraction from 0.5 to 0.99 in steps of 0.01, and sliderPercent gets that fraction as it stands,
  // unlike formatPercent in the other panels, which is handed the fraction times 100.
  const { language } = useLanguage();
  return (
    <Panel title={tt("thermalTitle")} aria-label={tt("thermalTitle")}>
      <div className="flex flex-col gap-4">
        <Slider
          label={tt("minTemp")}
          value={config.thermalMinTemp}
          min={20}
          max={100}
          step={0.5}
          valueText={sliderCelsius(language, config.thermalMinTemp)}
          onChange={(v) => update("thermalMinTemp", v)}
        />
        <Slider
          label={tt("maxTemp")}
          value={config.thermalMaxTemp}
          min={30}
          max={400}
          step={1}
          valueText={sliderCelsius(language, config.thermalMaxTemp)}
          onChange={(v) => update("thermalMaxTemp", v)}
        />
        <Slider
          label={tt("confidence")}
          value={config.detectionConfidence}
          min={0.5}
          max={0.99}
          step={0.01}
          valueText={sliderPercent(language, config.detectionConfidence)}
          onChange={(v) => update("detectionConfidence", v)}
        />
        <SwitchRow
          label={tt("autoTrack")}
          hint={tt("autoTrackHint")}
          checked={config.autoTrackTarget}
          onChange={(v) => update("autoTrackTarget", v)}
        />
      </div>
    </Panel>
  );
}
