import { Crosshair } from "lucide-react";
import { useId } from "react";
import { useApp } from "../app/AppContext";
import { Panel } from "../ui/Panel";
import { Slider } from "../ui/Slider";
import { pickerColor } from "./colors";
import type { Axis } from "./shows";

const AXES: readonly { axis: Axis; label: string; min: number; max: number }[] = [
  { axis: "x", label: "Posizione X:", min: -40, max: 40 },
  { axis: "y", label: "Altezza Y:", min: 5, max: 80 },
  { axis: "z", label: "Posizione Z:", min: -40, max: 40 },
];

export interface SelectedDronePanelProps {
  onColorChange(id: string, color: string): void;
  onAxisChange(id: string, axis: Axis, value: number): void;
}

export function SelectedDronePanel({ onColorChange, onAxisChange }: SelectedDronePanelProps) {
  // Selecting the one drone, not the fleet: the panel re-renders only when that drone changes.
  const drone = useApp((s) =>
    s.selectedDroneId === null ? undefined : s.drones.find((d) => d.id === s.selectedDroneId),
  );
  const pickerId = useId();
  if (!drone) {
    return (
      <Panel
        title="Seleziona Drone dal Canvas"
        icon={<Crosshair aria-hidden="true" className="h-4 w-4 text-slate-400" />}
      >
        <p className="font-mono text-xs text-slate-500">
          [Seleziona un drone dal canvas 3D per sbloccare la regolazione vettoriale]
        </p>
      </Panel>
    );
  }
  return (
    <Panel
      title={`Ispettore ${drone.id}`}
      icon={<Crosshair aria-hidden="true" className="h-4 w-4 text-teal-300" />}
    >
      <div className="flex flex-col gap-3">
        <div className="flex items-center gap-3">
          <label htmlFor={pickerId} className="text-xs font-bold text-slate-300">
            Colore LED Singolo:
          </label>
          <input
            id={pickerId}
            type="color"
            value={pickerColor(drone.led.color)}
            onChange={(e) => onColorChange(drone.id, e.currentTarget.value)}
            className="h-11 w-14 cursor-pointer rounded-lg border border-slate-600 bg-slate-950 p-1 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-teal-300"
          />
        </div>
        {AXES.map(({ axis, label, min, max }) => {
          const value = drone.position[axis];
          return (
            <Slider
              key={axis}
              label={label}
              min={min}
              max={max}
              step={0.5}
              value={value}
              valueText={`${value.toFixed(1)}m`}
              onChange={(v) => onAxisChange(drone.id, axis, v)}
            />
          );
        })}
      </div>
    </Panel>
  );
}
