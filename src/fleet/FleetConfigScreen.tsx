import { useCallback, useState } from "react";
import { useApp, useAppStore, usePlatform } from "../app/AppContext";
import type { DroneConfig } from "../app/drone";
import { useTimers } from "../platform/useTimers";
import { DroneDetail } from "./DroneDetail";
import { FleetHeader } from "./FleetHeader";
import { FleetList } from "./FleetList";
import { diagnosticText, makeNewDrone, selectedDrone, shownConfig, toggleSensor } from "./model";
import { SensorPanel } from "./SensorPanel";
import { useShownDrone } from "./useFleetView";

const DIAGNOSTIC_MS = 1200;

/** Per-drone hardware configuration, association with the swarm and new drones. */
export default function FleetConfigScreen() {
  const store = useAppStore();
  const timers = useTimers(usePlatform().timers);
  const [selectedId, setSelectedId] = useState(() => store.getState().drones[0]?.id ?? "DRONE-01");
  const [diagnostic, setDiagnostic] = useState<string | null>(null);
  const [diagnosticRunning, setDiagnosticRunning] = useState(false);
  const [revealToken, setRevealToken] = useState(0);
  const drone = useShownDrone(selectedId);
  const onUpdateDroneConfig = useApp((s) => s.onUpdateDroneConfig);
  const onAddNewDrone = useApp((s) => s.onAddNewDrone);

  const onUpdate = useCallback(
    (id: string, fields: Partial<DroneConfig>, name?: string, role?: string) =>
      onUpdateDroneConfig(id, fields, name, role),
    [onUpdateDroneConfig],
  );

  const runDiagnostic = useCallback(() => {
    const pressedOn = selectedDrone(store.getState().drones, selectedId);
    if (!pressedOn) return;
    setDiagnosticRunning(true);
    setDiagnostic(null);
    timers.start(() => {
      setDiagnosticRunning(false);
      setDiagnostic(diagnosticText(pressedOn.id));
    }, DIAGNOSTIC_MS);
  }, [store, selectedId, timers]);

  const onToggleSensor = useCallback(
    (label: string) => {
      const current = selectedDrone(store.getState().drones, selectedId);
      if (!current) return;
      onUpdateDroneConfig(current.id, {
        payloadSensors: toggleSensor(shownConfig(current).payloadSensors, label),
      });
    },
    [store, selectedId, onUpdateDroneConfig],
  );

  const addDrone = useCallback(() => {
    const added = makeNewDrone(store.getState().drones.length);
    onAddNewDrone(added);
    setSelectedId(added.id);
    setRevealToken((t) => t + 1);
  }, [store, onAddNewDrone]);

  return (
    <div className="mx-auto flex w-full max-w-[1600px] flex-col gap-4 px-3 py-4 sm:px-6">
      <FleetHeader onAddDrone={addDrone} />
      <div className="grid min-w-0 gap-4 lg:grid-cols-[22rem_minmax(0,1fr)] xl:grid-cols-[24rem_minmax(0,1fr)]">
        <FleetList selectedId={drone?.id ?? selectedId} onSelect={setSelectedId} revealToken={revealToken} />
        {drone && (
          <div className="grid min-w-0 content-start gap-4 2xl:grid-cols-[minmax(0,3fr)_minmax(0,2fr)]">
            <DroneDetail
              drone={drone}
              diagnosticRunning={diagnosticRunning}
              diagnosticText={diagnostic}
              onDiagnostic={runDiagnostic}
              onUpdate={onUpdate}
            />
            <SensorPanel drone={drone} onToggle={onToggleSensor} />
          </div>
        )}
      </div>
    </div>
  );
}
