/*
 * Shows two sliders for the fusion rate and the confidence threshold. The panel keeps no state:
 * the values come in as props, and each change goes out through a callback after `clampContext`
 * has rounded and limited it. One range constant feeds both the slider and the clamp, so their
 * limits cannot drift apart.
 */
import { formatNumber } from "../../i18n/format";
import { useLanguage } from "../../i18n/LanguageProvider";
import { Panel } from "../../ui/Panel";
import { Slider } from "../../ui/Slider";
import { CONFIDENCE_RANGE, clampContext, FUSION_RATE_RANGE } from "../brain";
import { useBrainTexts } from "./shown";

/** Values the user sets and the console sends as context: not readings of any sensor. */
export function ContextPanel({
  fusionRateHz,
  confidencePercent,
  onFusionRate,
  onConfidence,
}: {
  /**
   * Displayed as received; only changes made with the slider are clamped.
   */
  fusionRateHz: number;
  confidencePercent: number;
  /**
   * Gets a whole number from 10 to 1000, as `FUSION_RATE_RANGE` sets.
   */
  onFusionRate(value: number): void;
  onConfidence(value: number): void;
}) {
  const tx = useBrainTexts();
  const { language } = useLanguage();
  return (
    <Panel title={tx("ctxTitle")} aria-label={tx("ctxTitle")}>
      <p className="mb-3 text-xs text-slate-400">{tx("ctxText")}</p>
      <div className="flex flex-col gap-3">
        <Slider
          label={tx("ctxRate")}
          value={fusionRateHz}
          {...FUSION_RATE_RANGE}
          valueText={`${formatNumber(language, fusionRateHz)} Hz`}
          onChange={(v) => onFusionRate(clampContext(v, FUSION_RATE_RANGE))}
        />
        <Slider
          label={tx("ctxConfidence")}
          value={confidencePercent}
          {...CONFIDENCE_RANGE}
          valueText={`${formatNumber(language, confidencePercent)}%`}
          onChange={(v) => onConfidence(clampContext(v, CONFIDENCE_RANGE))}
        />
      </div>
    </Panel>
  );
}
