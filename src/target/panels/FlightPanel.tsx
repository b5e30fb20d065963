import { Panel } from "../../ui/Panel";
import { Slider } from "../../ui/Slider";
import { oneDecimal } from "../format";
import type { TargetConfig } from "../model";
import { Choice } from "./Choice";
import type { UpdateField } from "./types";

export const searchPatterns = [
  { value: "grid", text: "Griglia Incrociata (Grid Scan)" },
  { value: "expanding_square", text: "Quadrato Espansivo" },
  { value: "spiral", text: "Spirale Concentrica" },
  { value: "perimeter", text: "Ricognizione Perimetrale" },
] as const;

/** Values proposed by the AI may lie outside a slider's range: they are shown as stored. */
export function FlightPanel({ config, update }: { config: TargetConfig; update: UpdateField }) {
  return (
    <Panel title="Parametri di Volo & Scansione Area" aria-label="Parametri di Volo & Scansione Area">
      <div className="flex flex-col gap-4">
        <Choice
          label="Modello di Scansione:"
          value={config.searchPattern}
          options={searchPatterns}
          onChange={(v) => update("searchPattern", v)}
        />
        <Slider
          label="Quota Sorvolo:"
          value={config.searchAltitude}
          min={15}
          max={120}
          step={5}
          valueText={`${config.searchAltitude}m`}
          onChange={(v) => update("searchAltitude", Math.round(v))}
        />
        <Slider
          label="Velocità Ricerca:"
          value={config.searchSpeed}
          min={2}
          max={18}
          step={0.5}
          valueText={`${oneDecimal(config.searchSpeed)} m/s`}
          onChange={(v) => update("searchSpeed", v)}
        />
      </div>
    </Panel>
  );
}
