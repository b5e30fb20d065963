/*
 * Lets the user pick no camera, a preset or typed sizes, and writes the result into
 * settings.camera through onSettings. The select's value is worked out on every render from that
 * camera plus one local flag, which remembers that custom was asked for. The size fields appear
 * for custom only, the forward overlap for any camera.
 */
import { useId, useState } from "react";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { CAMERA_PRESETS, type CameraPresetId, presetOf, type SurveyCamera } from "../camera";
import type { MissionSettings } from "../plan";
import { MISSION_TEXTS } from "../texts";
import { NumberField } from "./NumberField";

/**
 * One row for each typed size. The key picks the value to show, names the field replaced on commit
 * and ends the test id.
 */
const FIELDS: Array<{
  key: keyof SurveyCamera;
  label: "sensorWidth" | "sensorHeight" | "focal" | "imageWidth" | "imageHeight";
  min: number;
  max: number;
  decimals: number;
}> = [
  { key: "sensorWidth", label: "sensorWidth", min: 1, max: 100, decimals: 2 },
  { key: "sensorHeight", label: "sensorHeight", min: 1, max: 100, decimals: 2 },
  { key: "focal", label: "focal", min: 1, max: 600, decimals: 1 },
  { key: "imageWidth", label: "imageWidth", min: 100, max: 50_000, decimals: 0 },
  { key: "imageHeight", label: "imageHeight", min: 100, max: 50_000, decimals: 0 },
];

interface CameraFieldsProps {
  /**
   * A null camera means none. The forward overlap is a fraction, shown as a percentage: 0.8
   * appears as 80.
   */
  settings: MissionSettings;
  onSettings(settings: MissionSettings): void;
  locked: boolean;
}

/** The survey camera: none (the onboard camera's view lays the tracks), a preset, or typed sizes. */
export function CameraFields({ settings, onSettings, locked }: CameraFieldsProps) {
  const tx = useFeatureTexts(MISSION_TEXTS);
  const id = useId();
  const camera = settings.camera;
  const preset = presetOf(camera);
  // "Custom" stays chosen while its sizes happen to match a preset.
  const [custom, setCustom] = useState(camera !== null && preset === null);
  // Null wins over the custom flag. A camera that matches no preset counts as custom even when the
  // flag is off, as when new settings arrive after mounting.
  const choice = camera === null ? "none" : custom || preset === null ? "custom" : preset;
  const choose = (value: string) => {
    if (value === "none") {
      setCustom(false);
      // Only the camera is cleared. The forward overlap stays in the settings and shows again with
      // the next camera.
      onSettings({ ...settings, camera: null });
    } else if (value === "custom") {
      setCustom(true);
      // Going from a preset to custom keeps its sizes as the starting point. Coming from none
      // there is nothing to keep, so a copy of this preset fills the fields.
      onSettings({ ...settings, camera: camera ?? { ...CAMERA_PRESETS["1″ 20 MP"] } });
    } else {
      setCustom(false);
      // The cast holds because the remaining options are built from the keys of CAMERA_PRESETS.
      // The spread gives the settings their own object, apart from the shared preset.
      onSettings({ ...settings, camera: { ...CAMERA_PRESETS[value as CameraPresetId] } });
    }
  };
  return (
    <div className="flex flex-col gap-2 rounded-lg border border-slate-800 bg-slate-950/50 p-2">
      <label htmlFor={id} className="text-xs font-semibold text-slate-300">
        {tx("camera")}
      </label>
      <select
        id={id}
        value={choice}
        disabled={locked}
        data-testid="camera-choice"
        onChange={(e) => choose(e.target.value)}
        className="min-h-11 min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-2 text-sm text-slate-100"
      >
        <option value="none">{tx("cameraNone")}</option>
        {(Object.keys(CAMERA_PRESETS) as CameraPresetId[]).map((p) => (
          <option key={p} value={p}>
            {p}
          </option>
        ))}
        <option value="custom">{tx("cameraCustom")}</option>
      </select>
      {camera && (
        <div className="grid grid-cols-2 gap-3 sm:grid-cols-3">
          {choice === "custom" &&
            FIELDS.map((f) => (
              <NumberField
                key={f.key}
                label={tx(f.label)}
                value={camera[f.key]}
                min={f.min}
                max={f.max}
                decimals={f.decimals}
                disabled={locked}
                testId={`camera-${f.key}`}
                onCommit={(v) => onSettings({ ...settings, camera: { ...camera, [f.key]: v } })}
              />
            ))}
          <NumberField
            label={tx("forwardOverlap")}
            value={settings.forwardOverlap * 100}
            min={0}
            max={95}
            disabled={locked}
            testId="camera-forward"
            onCommit={(v) => onSettings({ ...settings, forwardOverlap: v / 100 })}
          />
        </div>
      )}
    </div>
  );
}
