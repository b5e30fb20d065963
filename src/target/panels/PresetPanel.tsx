/*
 * Shows the target presets as a grid of toggle buttons and hands the clicked preset to the caller.
 * The panel keeps no selection of its own: which card looks pressed follows from the `targetType`
 * passed in, so a click changes the display only once the parent has rendered again with a new
 * type. The temperature limits are formatted for the current language first and then filled into
 * the translated threshold text.
 */
import { Car, Flame, type LucideIcon, PawPrint, UserSearch } from "lucide-react";
import { useLanguage } from "../../i18n/LanguageProvider";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { Panel } from "../../ui/Panel";
import { presetCelsius } from "../format";
import { type TargetPreset, targetPresets } from "../model";
import { TARGET_TEXTS } from "../texts";

/**
 * Keyed by a preset's `config.targetType`, not by its `id`. The key type is plain `string`, so a
 * type without an icon passes the type check and has to be caught at the lookup.
 */
const ICONS: Record<string, LucideIcon> = {
  person: UserSearch,
  vehicle: Car,
  fire_heat: Flame,
  animal: PawPrint,
};

export function PresetPanel({
  targetType,
  onChoose,
}: {
  targetType: string;
  onChoose(preset: TargetPreset): void;
}) {
  const tt = useFeatureTexts(TARGET_TEXTS);
  const { language } = useLanguage();
  return (
    <Panel title={tt("presetTitle")} aria-label={tt("presetTitle")}>
      <div className="grid gap-2 sm:grid-cols-2 2xl:grid-cols-4">
        {targetPresets.map((preset) => {
          const Icon = ICONS[preset.config.targetType] ?? UserSearch;
          // Compared by type alone: the card stays pressed when other fields of the profile are
          // edited, and two presets of one type would both show as pressed.
          const chosen = preset.config.targetType === targetType;
          return (
            <button
              key={preset.id}
              type="button"
              aria-pressed={chosen}
              data-preset={preset.id}
              onClick={() => onChoose(preset)}
              className={`flex min-h-11 items-start gap-3 rounded-xl border p-3 text-left transition-colors ${
                chosen
                  ? "border-teal-400 bg-teal-400/10 ring-1 ring-teal-400/60"
                  : "border-slate-800 bg-slate-950/60 hover:border-slate-600"
              }`}
            >
              <span
                className={`grid h-10 w-10 shrink-0 place-items-center rounded-lg ${
                  chosen ? "bg-teal-400/20 text-teal-300" : "bg-slate-800 text-slate-400"
                }`}
              >
                <Icon aria-hidden="true" className="h-5 w-5" />
              </span>
              <span className="min-w-0">
                <span className="block text-xs font-bold tracking-wide text-slate-100">
                  {tt(`preset_${preset.id}`).toUpperCase()}
                </span>
                <span className="mt-1 block font-mono text-[11px] text-amber-300">
                  {tt("presetThreshold", {
                    min: presetCelsius(language, preset.config.thermalMinTemp),
                    max: presetCelsius(language, preset.config.thermalMaxTemp),
                  })}
                </span>
              </span>
            </button>
          );
        })}
      </div>
    </Panel>
  );
}
