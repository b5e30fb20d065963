import { useCallback, useMemo, useReducer, useState } from "react";
import { useApp, useAppStore } from "../app/AppContext";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { CameraRoomMap } from "../map/CameraRoomMap";
import { MessageBox } from "../ui/MessageBox";
import { CameraPaneView } from "./CameraPaneView";
import { initialWallState, paneCount, paneRecord, ptzDroneId, wallReducer } from "./model";
import { AlarmsPanel, PtzPanel, ThermalPanel } from "./SidePanels";
import { WALL_TEXTS } from "./texts";
import { useFleetRoster } from "./useFleetRoster";
import { GlobalBar, LayoutBar, WallHeading } from "./WallControls";

const GRID_BY_LAYOUT: Record<string, string> = {
  single: "grid-cols-1",
  dual: "grid-cols-1 md:grid-cols-2",
  quad: "grid-cols-1 md:grid-cols-2",
  wall: "grid-cols-1 sm:grid-cols-2 lg:grid-cols-3",
};

/** The multi-display camera control room. It reads the fleet and never changes it. */
export default function CameraWall() {
  const store = useAppStore();
  const tx = useFeatureTexts(WALL_TEXTS);
  const [state, dispatch] = useReducer(wallReducer, store.getState().drones, initialWallState);
  const roster = useFleetRoster();
  const onNavigate = useApp((s) => s.onNavigate);
  const [snapshotOpen, setSnapshotOpen] = useState(false);
  const openSnapshot = useCallback(() => setSnapshotOpen(true), []);

  const count = paneCount(state.layout);
  const records = useMemo(
    () => Array.from({ length: count }, (_, i) => paneRecord(state, i, roster)),
    [state, count, roster],
  );

  return (
    <div className="mx-auto flex w-full max-w-[1600px] min-w-0 flex-col gap-4 px-3 py-4 sm:px-6">
      <WallHeading recAll={state.recAll} />
      <LayoutBar layout={state.layout} dispatch={dispatch} />
      <GlobalBar state={state} dispatch={dispatch} />
      <div
        data-testid="pane-grid"
        className={`grid gap-3 ${GRID_BY_LAYOUT[state.layout] ?? GRID_BY_LAYOUT.quad}`}
      >
        {records.map((record, i) => (
          <CameraPaneView
            key={i}
            position={i}
            record={record}
            roster={roster}
            selected={state.selectedPane === i}
            recAll={state.recAll}
            stored={i < state.panes.length}
            dispatch={dispatch}
            onSnapshot={openSnapshot}
          />
        ))}
      </div>
      <CameraRoomMap
        paneDroneIds={records.map((r) => r.droneId)}
        selectedPane={state.selectedPane}
        pan={state.pan}
      />
      <div className="grid gap-4 lg:grid-cols-2 xl:grid-cols-3">
        <div className="lg:col-span-2 xl:col-span-1">
          <PtzPanel droneId={ptzDroneId(state)} pan={state.pan} tilt={state.tilt} dispatch={dispatch} />
        </div>
        <ThermalPanel
          threshold={state.isothermalThreshold}
          showSpectrum={state.showSpectrum}
          dispatch={dispatch}
        />
        <AlarmsPanel onSendSar={() => onNavigate("target_search")} />
      </div>
      <MessageBox open={snapshotOpen} title={tx("snapshotTitle")} onClose={() => setSnapshotOpen(false)}>
        {tx("snapshotText")}
      </MessageBox>
    </div>
  );
}
