import { Panel } from "../../ui/Panel";
import { Slider } from "../../ui/Slider";
import type { TargetConfig } from "../model";
import { Choice } from "./Choice";
import { SwitchRow } from "./SwitchRow";
import type { UpdateField } from "./types";

export const followingMethods = [
  { value: "flir_thermal_heat", text: "Inseguimento Calore Termico FLIR" },
  { value: "optical_lock", text: "Lock-on Ottico Zoom 30x AI" },
  { value: "triangulation_mesh", text: "Triangolazione Multi-Drone Sciame" },
  { value: "predictive_ai", text: "Traiettoria Predittiva AI (Filtro Kalman)" },
  { value: "acoustic_array", text: "Localizzazione Acustica (Array Microfoni)" },
] as const;

export const fusionBiases = [
  { value: "thermal", text: "Priorità Termocamera FLIR" },
  { value: "optical", text: "Priorità Riconoscimento Ottico AI" },
  { value: "lidar", text: "Priorità Mappa LIDAR 3D" },
  { value: "balanced", text: "Bilanciato Multispettrale (Ottico + FLIR + LIDAR)" },
] as const;

export function TrackingPanel({ config, update }: { config: TargetConfig; update: UpdateField }) {
  const distance = config.maxFollowingDistanceMeters || 25;
  return (
    <Panel
      title="Metodo di Inseguimento Target & Fusione Sensori"
      aria-label="Metodo di Inseguimento Target & Fusione Sensori"
    >
      <div className="grid gap-4 md:grid-cols-2">
        <Choice
          label="Metodo di Inseguimento AI:"
          value={config.followingMethod || "flir_thermal_heat"}
          options={followingMethods}
          onChange={(v) => update("followingMethod", v)}
        />
        <Choice
          label="Priorità Fusione Sensori:"
          value={config.sensorFusionBias || "thermal"}
          options={fusionBiases}
          onChange={(v) => update("sensorFusionBias", v)}
        />
        <div className="md:col-span-2">
          <Slider
            label="Distanza Max Inseguimento:"
            value={distance}
            min={5}
            max={100}
            step={5}
            valueText={`${distance}m`}
            onChange={(v) => update("maxFollowingDistanceMeters", Math.round(v))}
          />
        </div>
        <SwitchRow
          label="Geofence Area Ricerca"
          hint="Limita i droni nel perimetro"
          checked={config.geofenceEnabled !== false}
          onChange={(v) => update("geofenceEnabled", v)}
        />
        <SwitchRow
          label="Modello Traiettoria Predittiva"
          hint="Stima traiettoria se il bersaglio si nasconde"
          checked={config.predictiveTrajectoryModel !== false}
          onChange={(v) => update("predictiveTrajectoryModel", v)}
        />
      </div>
    </Panel>
  );
}
