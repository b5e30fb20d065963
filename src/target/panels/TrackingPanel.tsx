/*
 * Edits how a target is followed: the method, the sensor bias, the maximum distance and two on/off
 * options. Values come from config and changes leave through update one field at a time. Fields
 * missing from the profile are shown with a default, but that default is not written back; update
 * is called only when a control reports a change.
 */
import { useLanguage } from "../../i18n/LanguageProvider";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { Panel } from "../../ui/Panel";
import { Slider } from "../../ui/Slider";
import { sliderMetres } from "../format";
import type { TargetConfig } from "../model";
import { TARGET_TEXTS } from "../texts";
import { Choice } from "./Choice";
import { SwitchRow } from "./SwitchRow";
import type { UpdateField } from "./types";

/**
 * Each value doubles as the end of a text key: optical_lock is shown through follow_optical_lock,
 * so a new entry needs a matching text. The const assertion keeps the literal types instead of
 * widening them to string.
 */
const FOLLOWING_METHODS = [
  "flir_thermal_heat",
  "optical_lock",
  "triangulation_mesh",
  "predictive_ai",
  "acoustic_array",
] as const;

const FUSION_BIASES = ["thermal", "optical", "lidar", "balanced"] as const;

/**
 * For the two switches only an explicit false counts as off: undefined !== false is true, so an
 * unset option shows as on.
 */
export function TrackingPanel({ config, update }: { config: TargetConfig; update: UpdateField }) {
  const tt = useFeatureTexts(TARGET_TEXTS);
  const { language } = useLanguage();
  // The || also replaces 0, so a stored 0 shows as 25, which lies within the slider's range of 5
  // to 100.
  const distance = config.maxFollowingDistanceMeters || 25;
  return (
    <Panel title={tt("trackingTitle")} aria-label={tt("trackingTitle")}>
      <div className="grid gap-4 md:grid-cols-2">
        <Choice
          label={tt("followLabel")}
          value={config.followingMethod || "flir_thermal_heat"}
          options={FOLLOWING_METHODS.map((value) => ({ value, text: tt(`follow_${value}`) }))}
          onChange={(v) => update("followingMethod", v)}
        />
        <Choice
          label={tt("fusionLabel")}
          value={config.sensorFusionBias || "thermal"}
          options={FUSION_BIASES.map((value) => ({ value, text: tt(`fusion_${value}`) }))}
          onChange={(v) => update("sensorFusionBias", v)}
        />
        <div className="md:col-span-2">
          <Slider
            label={tt("distanceLabel")}
            value={distance}
            min={5}
            max={100}
            step={5}
            valueText={sliderMetres(language, distance)}
            onChange={(v) => update("maxFollowingDistanceMeters", Math.round(v))}
          />
        </div>
        <SwitchRow
          label={tt("geofence")}
          hint={tt("geofenceHint")}
          checked={config.geofenceEnabled !== false}
          onChange={(v) => update("geofenceEnabled", v)}
        />
        <SwitchRow
          label={tt("predictive")}
          hint={tt("predictiveHint")}
          checked={config.predictiveTrajectoryModel !== false}
          onChange={(v) => update("predictiveTrajectoryModel", v)}
        />
      </div>
    </Panel>
  );
}
