/*
 * Lays out the fleet screen and wires its parts to one screen model. The model holds the
 * selection, the diagnostic and the reveal token; the header gets the whole model, while the list,
 * the detail and the sensor panel get plain values and model methods as callbacks.
 */
import { useModel } from "../app/useModel";
import { DroneDetail } from "./DroneDetail";
import { FleetHeader } from "./FleetHeader";
import { FleetList } from "./FleetList";
import { SensorPanel } from "./SensorPanel";
import type { FleetScreenState } from "./screenModel";
import { useFleetScreenModel } from "./useFleetScreenModel";
import { useShownDrone } from "./useFleetView";

/**
 * These selectors stand outside the component so that they stay the same functions across renders,
 * and each reads a single field.
 */
const selectedIdOf = (s: FleetScreenState) => s.selectedId;
const runningOf = (s: FleetScreenState) => s.diagnosticRunning;
const diagnosticOf = (s: FleetScreenState) => s.diagnostic;
const revealTokenOf = (s: FleetScreenState) => s.revealToken;

/** Per-drone hardware configuration, association with the swarm and new drones. */
export default function FleetConfigScreen() {
  const model = useFleetScreenModel();
  const selectedId = useModel(model, selectedIdOf);
  const diagnosticRunning = useModel(model, runningOf);
  const diagnostic = useModel(model, diagnosticOf);
  const revealToken = useModel(model, revealTokenOf);
  const drone = useShownDrone(selectedId);

  // Without a drone to show, the detail and sensor panels are left out. The list marks the drone
  // actually shown, and falls back to the stored id when there is none.
  return (
    <div className="mx-auto flex w-full max-w-[1600px] flex-col gap-4 px-3 py-4 sm:px-6">
      <FleetHeader model={model} />
      <div className="grid min-w-0 gap-4 lg:grid-cols-[22rem_minmax(0,1fr)] xl:grid-cols-[24rem_minmax(0,1fr)]">
        <FleetList selectedId={drone?.id ?? selectedId} onSelect={model.select} revealToken={revealToken} />
        {drone && (
          <div className="grid min-w-0 content-start gap-4 2xl:grid-cols-[minmax(0,3fr)_minmax(0,2fr)]">
            <DroneDetail
              drone={drone}
              diagnosticRunning={diagnosticRunning}
              diagnosticFor={diagnostic}
              onDiagnostic={model.runDiagnostic}
              onToggleLink={model.toggleLink}
              onUpdate={model.update}
            />
            <SensorPanel drone={drone} onToggle={model.toggleSensor} />
          </div>
        )}
      </div>
    </div>
  );
}
