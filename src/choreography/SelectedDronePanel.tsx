/*
 * Edits the one selected drone in two places: as it is now in the application state, and as the
 * current keyframe stores it. Live colour and position changes leave through the two callbacks,
 * while keyframe changes go straight to the designer model. The keyframe part falls back to the
 * live values where the keyframe holds nothing for the drone. Without a selected drone a hint
 * takes the panel's place.
 */
import { Crosshair } from "lucide-react";
import { useId } from "react";
import { useApp } from "../app/AppContext";
import { formatMetres } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { UserText } from "../i18n/UserText";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { Panel } from "../ui/Panel";
import { Slider } from "../ui/Slider";
import { pickerColor } from "./colors";
import type { DesignerModel } from "./designerModel";
import { DESIGNER_TEXTS, type DesignerTextKey } from "./designerTexts";
import { CommitField } from "./KeyframeEditor";
import { shownKeyframeLabel } from "./shownTexts";
import type { Axis } from "./shows";
import { SHOW_TEXTS } from "./texts";
import { useDesignerState } from "./useDesignerModel";

/**
 * The bounds belong to the live sliders; the keyframe fields further down set no minimum or
 * maximum. `y` is the height, so its range starts at 5 rather than lying evenly around 0.
 */
const AXES: readonly { axis: Axis; label: DesignerTextKey; min: number; max: number }[] = [
  { axis: "x", label: "posX", min: -40, max: 40 },
  { axis: "y", label: "heightY", min: 5, max: 80 },
  { axis: "z", label: "posZ", min: -40, max: 40 },
];

/**
 * Shared by the live and the keyframe colour input so that both look the same.
 */
const pickerClass =
  "h-11 w-14 cursor-pointer rounded-lg border border-slate-600 bg-slate-950 p-1 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-teal-300";

/**
 * The callbacks carry live edits to the owner of the panel. Keyframe edits do not pass through
 * them, so an owner that must see every change has to watch `model` too.
 */
export interface SelectedDronePanelProps {
  model: DesignerModel;
  onColorChange(id: string, color: string): void;
  onAxisChange(id: string, axis: Axis, value: number): void;
}

export function SelectedDronePanel({ model, onColorChange, onAxisChange }: SelectedDronePanelProps) {
  // Selecting the one drone, not the fleet: the panel re-renders only when that drone changes.
  const drone = useApp((s) =>
    s.selectedDroneId === null ? undefined : s.drones.find((d) => d.id === s.selectedDroneId),
  );
  const { language } = useLanguage();
  const tx = useFeatureTexts(SHOW_TEXTS);
  const t = useFeatureTexts(DESIGNER_TEXTS);
  // Undefined when the index points at no keyframe, for example in a show without any; the
  // keyframe fieldset is then left out.
  const keyframe = useDesignerState(model, (s) => s.show.keyframes[s.keyframeIndex]);
  // Two ids, because both colour inputs can be on the page together and each label must point at
  // its own. They are taken before the early return below, as React needs the same hooks in the
  // same order on each render.
  const pickerId = useId();
  const kfPickerId = useId();
  // Covers both an empty selection and a selected id that is no longer in the fleet, since `find`
  // gives undefined for the latter.
  if (!drone) {
    return (
      <Panel
        title={t("pickTitle")}
        icon={<Crosshair aria-hidden="true" className="h-4 w-4 text-slate-400" />}
      >
        <p className="font-mono text-xs text-slate-500">{t("pickHint")}</p>
      </Panel>
    );
  }
  // An own-property test, so an id that happens to equal a name inherited from `Object.prototype`
  // is not mistaken for a stored state. A drone the keyframe does not mention gives undefined.
  const atKeyframe =
    keyframe && Object.hasOwn(keyframe.droneStates, drone.id) ? keyframe.droneStates[drone.id] : undefined;
  // Without a stored position the fields start from where the drone is now. They show at most
  // three decimals: 12.34567 becomes 12346 / 1000, so 12.346. The rounding touches the shown text,
  // and the stored number changes only on a commit.
  const kfPosition = atKeyframe?.position ?? drone.position;
  return (
    <Panel
      title={t("inspector", { drone: drone.id })}
      icon={<Crosshair aria-hidden="true" className="h-4 w-4 text-teal-300" />}
    >
      <div className="flex flex-col gap-3">
        <div className="flex items-center gap-3">
          <label htmlFor={pickerId} className="text-xs font-bold text-slate-300">
            {t("singleColor")}
          </label>
          <input
            id={pickerId}
            type="color"
            value={pickerColor(drone.led.color)}
            onChange={(e) => onColorChange(drone.id, e.currentTarget.value)}
            className={pickerClass}
          />
        </div>
        {AXES.map(({ axis, label, min, max }) => {
          // Read from the live drone, not the keyframe, so the slider follows the drone's current
          // position.
          const value = drone.position[axis];
          return (
            <Slider
              key={axis}
              label={t(label)}
              min={min}
              max={max}
              step={0.5}
              value={value}
              valueText={formatMetres(language, value)}
              onChange={(v) => onAxisChange(drone.id, axis, v)}
            />
          );
        })}
        {keyframe && (
          <fieldset className="flex flex-col gap-2 rounded-lg border border-slate-700 p-2">
            <legend className="px-1 text-xs font-bold text-amber-200 [overflow-wrap:anywhere]">
              {tx("droneAtKeyframe", { drone: drone.id })} ·{" "}
              <UserText>{shownKeyframeLabel(keyframe, t)}</UserText>
            </legend>
            <div className="grid grid-cols-3 gap-2">
              {(["x", "y", "z"] as const).map((axis) => (
                <CommitField
                  key={axis}
                  label={`${axis.toUpperCase()} (m)`}
                  type="number"
                  step={0.5}
                  value={String(Math.round(kfPosition[axis] * 1000) / 1000)}
                  onCommit={(v) => {
                    // A decimal comma is accepted: "2,5" is read as 2.5.
                    const n = Number(v.replace(",", "."));
                    // `Number("")` is 0, so without the blank test clearing a field would send the
                    // drone to 0 on that axis. Text that is no number gives NaN and is dropped as
                    // well. The change names just the edited axis, not the two others.
                    if (v.trim() !== "" && Number.isFinite(n))
                      model.setDroneAtKeyframe(drone.id, { position: { [axis]: n } });
                  }}
                />
              ))}
            </div>
            <div className="flex items-center gap-3">
              <label htmlFor={kfPickerId} className="text-xs font-bold text-slate-300">
                {tx("ledAtKeyframe")}
              </label>
              <input
                id={kfPickerId}
                type="color"
                value={pickerColor(atKeyframe?.led.color ?? drone.led.color)}
                onChange={(e) =>
                  model.setDroneAtKeyframe(drone.id, { led: { color: e.currentTarget.value } })
                }
                className={pickerClass}
              />
            </div>
          </fieldset>
        )}
      </div>
    </Panel>
  );
}
