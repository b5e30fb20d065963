import { Panel } from "../../ui/Panel";
import { Slider } from "../../ui/Slider";
import { CONFIDENCE_RANGE, clampContext, FUSION_RATE_RANGE } from "../brain";

/** Values the user sets and the console sends as context: not readings of any sensor. */
export function ContextPanel({
  fusionRateHz,
  confidencePercent,
  onFusionRate,
  onConfidence,
}: {
  fusionRateHz: number;
  confidencePercent: number;
  onFusionRate(value: number): void;
  onConfidence(value: number): void;
}) {
  return (
    <Panel title="Parametri inviati all'AI" aria-label="Parametri inviati all'AI">
      <p className="mb-3 text-xs text-slate-400">
        Non sono letture di un sensore reale: sono valori che imposti qui e che vengono inviati come contesto
        al modello quando generi una regola.
      </p>
      <div className="flex flex-col gap-3">
        <Slider
          label="Rate Sensor Fusion (target):"
          value={fusionRateHz}
          {...FUSION_RATE_RANGE}
          valueText={`${fusionRateHz} Hz`}
          onChange={(v) => onFusionRate(clampContext(v, FUSION_RATE_RANGE))}
        />
        <Slider
          label="Soglia confidenza (target):"
          value={confidencePercent}
          {...CONFIDENCE_RANGE}
          valueText={`${confidencePercent}%`}
          onChange={(v) => onConfidence(clampContext(v, CONFIDENCE_RANGE))}
        />
      </div>
    </Panel>
  );
}
