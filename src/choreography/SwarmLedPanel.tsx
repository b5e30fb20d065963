/*
 * Lets the user choose a colour and a light effect for the whole swarm and ask for them to be
 * applied. The panel is controlled: colour and effect come in as props, each choice goes out
 * through a callback, and the new value shows once the owner passes it back. From the application
 * state it reads just the size of the fleet, for the badge.
 */
import { Lightbulb, RefreshCw } from "lucide-react";
import { useId } from "react";
import { useApp } from "../app/AppContext";
import type { LedEffect } from "../app/drone";
import { useFeatureTexts, usePluralTexts } from "../i18n/useFeatureTexts";
import { Badge } from "../ui/Badge";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import { SHOW_COUNTS } from "./countTexts";
import { DESIGNER_TEXTS, type DesignerTextKey } from "./designerTexts";

/**
 * Also the text compared with the current colour to mark a swatch as pressed. The comparison is
 * exact, so these stay in lower case, the form a colour input reports.
 */
export const SWATCHES = ["#00f0ff", "#ff0055", "#00ff88", "#ffaa00", "#a855f7"] as const;
/**
 * Sets the order of the effect buttons. A new effect must be added here by hand to get a button;
 * the name table below is the one the compiler checks for completeness.
 */
export const EFFECTS: readonly LedEffect[] = ["solid", "pulse", "strobe", "rainbow", "fade"];

/** The effect ids are stored values; what is shown is the effect's name in the chosen language. */
const EFFECT_NAMES: Readonly<Record<LedEffect, DesignerTextKey>> = {
  solid: "effectSolid",
  pulse: "effectPulse",
  strobe: "effectStrobe",
  rainbow: "effectRainbow",
  fade: "effectFade",
};

/**
 * `color` and `effect` must be updated by the owner after each callback, or the controls keep
 * showing the old choice.
 */
export interface SwarmLedPanelProps {
  /**
   * Passed unchanged to a colour input, so it should be in the #rrggbb form; that input shows
   * black for text it cannot read.
   */
  color: string;
  onColorChange(color: string): void;
  effect: LedEffect;
  onEffectChange(effect: LedEffect): void;
  /**
   * Takes no arguments: the owner already holds the colour and effect it passed in. Choosing
   * either does not call this, only the button does.
   */
  onSync(): void;
}

export function SwarmLedPanel({ color, onColorChange, effect, onEffectChange, onSync }: SwarmLedPanelProps) {
  // Selects the number rather than the array, so drones that move or change colour leave the
  // selected value as it was; it changes when drones are added or removed.
  const fleetSize = useApp((s) => s.drones.length);
  // Ties the label to its input, and stays unique if the panel is on the page twice.
  const pickerId = useId();
  const t = useFeatureTexts(DESIGNER_TEXTS);
  // Plural texts are a separate lookup because the badge's wording depends on the count, while the
  // texts from `t` do not.
  const px = usePluralTexts(SHOW_COUNTS);
  // The picker and the swatches share one callback and one value. A colour picked freely that
  // equals a swatch therefore marks that swatch too, and any other colour leaves all of them
  // unpressed.
  return (
    <Panel
      title={t("ledTitle")}
      icon={<Lightbulb aria-hidden="true" className="h-4 w-4 text-amber-400" />}
      actions={<Badge tone="amber">{px("dronesBadge", fleetSize)}</Badge>}
    >
      <div className="flex flex-col gap-4">
        <div>
          <label htmlFor={pickerId} className="text-xs font-bold text-slate-300">
            {t("primaryColor")}
          </label>
          <div className="mt-2 flex flex-wrap items-center gap-2">
            <input
              id={pickerId}
              type="color"
              value={color}
              onChange={(e) => onColorChange(e.currentTarget.value)}
              className="h-11 w-14 cursor-pointer rounded-lg border border-slate-600 bg-slate-950 p-1 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-teal-300"
            />
            {SWATCHES.map((swatch) => (
              <button
                key={swatch}
                type="button"
                aria-label={t("swatch", { color: swatch })}
                aria-pressed={color === swatch}
                title={swatch}
                onClick={() => onColorChange(swatch)}
                className={`h-11 w-11 rounded-full border-2 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-teal-300 ${
                  color === swatch ? "border-white" : "border-slate-700"
                }`}
                style={{ backgroundColor: swatch }}
              />
            ))}
          </div>
        </div>
        <fieldset>
          <legend className="text-xs font-bold text-slate-300">{t("effectLegend")}</legend>
          <div className="mt-2 grid grid-cols-3 gap-2 sm:grid-cols-5">
            {EFFECTS.map((e) => (
              <button
                key={e}
                type="button"
                aria-pressed={effect === e}
                onClick={() => onEffectChange(e)}
                className={`min-h-11 rounded-lg px-2 text-xs font-bold ring-1 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-teal-300 ${
                  effect === e
                    ? "bg-teal-400/20 text-teal-100 ring-teal-400"
                    : "bg-slate-950/60 text-slate-300 ring-slate-700 hover:ring-slate-500"
                }`}
              >
                {t(EFFECT_NAMES[e])}
              </button>
            ))}
          </div>
        </fieldset>
        <Button tone="accent" onClick={onSync} icon={<RefreshCw aria-hidden="true" className="h-4 w-4" />}>
          {t("syncLed")}
        </Button>
      </div>
    </Panel>
  );
}
