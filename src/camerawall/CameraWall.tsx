/*
 * Lays out the camera room: a grid of panes, a map of their view cones, and the gimbal, thermal
 * and alarm panels beside them. One model, created when the screen opens, holds the room's state;
 * the controls send actions to its dispatch, and the hosts and the main screen each read their own
 * part of it. Pane records are derived from that state and the fleet roster during render, so they
 * are never stored a second time.
 */
import { useCallback, useMemo, useState } from "react";
import { useApp, useAppStore } from "../app/AppContext";
import { useModel } from "../app/useModel";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { MessageBox } from "../ui/MessageBox";
import { CameraPaneView } from "./CameraPaneView";
import { CameraRoomMap } from "./CameraRoomMap";
import { type CameraWallState, paneCount, paneRecord, ptzDroneId } from "./model";
import { AlarmsPanel, PtzPanel, ThermalPanel } from "./SidePanels";
import { WALL_TEXTS } from "./texts";
import { useFleetRoster } from "./useFleetRoster";
import { GlobalBar, LayoutBar, WallHeading } from "./WallControls";
import { CameraWallModel } from "./wallModel";

/**
 * A layout missing here is drawn with the quad grid, which matches the four panes paneCount gives
 * it.
 */
const GRID_BY_LAYOUT: Record<string, string> = {
  single: "grid-cols-1",
  dual: "grid-cols-1 md:grid-cols-2",
  quad: "grid-cols-1 md:grid-cols-2",
  wall: "grid-cols-1 sm:grid-cols-2 lg:grid-cols-3",
};

/** What the panes show: everything but the gimbal and the thermal panel's own settings. */
const panesOf = (s: CameraWallState): CameraWallState => ({ ...s, pan: 0, tilt: 0, showSpectrum: false });
/**
 * panesOf builds a new object on each call, so comparing references would report a change every
 * time. The panes array can be compared by reference because the reducer replaces it whenever it
 * edits a pane. A new state field that the panes show must be added here, or a change to it alone
 * goes unnoticed.
 */
const samePanes = (a: CameraWallState, b: CameraWallState) =>
  a.layout === b.layout &&
  a.selectedPane === b.selectedPane &&
  a.globalMode === b.globalMode &&
  a.globalPalette === b.globalPalette &&
  a.globalOsd === b.globalOsd &&
  a.globalAiTarget === b.globalAiTarget &&
  a.recAll === b.recAll &&
  a.isothermalThreshold === b.isothermalThreshold &&
  a.panes === b.panes;

function PtzHost({ wall }: { wall: CameraWallModel }) {
  return (
    <PtzPanel
      droneId={useModel(wall, ptzDroneId)}
      pan={useModel(wall, (s) => s.pan)}
      tilt={useModel(wall, (s) => s.tilt)}
      dispatch={wall.dispatch}
    />
  );
}

function ThermalHost({ wall }: { wall: CameraWallModel }) {
  return (
    <ThermalPanel
      threshold={useModel(wall, (s) => s.isothermalThreshold)}
      showSpectrum={useModel(wall, (s) => s.showSpectrum)}
      dispatch={wall.dispatch}
    />
  );
}

/** The multi-display camera control room. It reads the fleet and never changes it. */
export default function CameraWall() {
  const store = useAppStore();
  const tx = useFeatureTexts(WALL_TEXTS);
  // The initializer runs once, so the stored panes take the drone ids of the fleet at opening;
  // later fleet changes do not rebuild the model or lose the user's settings.
  const [wall] = useState(() => new CameraWallModel(store.getState().drones));
  // An arrow function field of the model, so it works detached from it and stays the same
  // reference between renders.
  const dispatch = wall.dispatch;
  // The gimbal and the spectrum have hosts of their own: moving them redraws no pane.
  const state = useModel(wall, panesOf, samePanes);
  const roster = useFleetRoster();
  const onNavigate = useApp((s) => s.onNavigate);
  const [snapshotOpen, setSnapshotOpen] = useState(false);
  const openSnapshot = useCallback(() => setSnapshotOpen(true), []);

  const count = paneCount(state.layout);
  // Positions past the four stored panes get a freshly built record on each call: with six drones,
  // position 7 takes fleet index 1. Memoizing keeps those records identical when only the snapshot
  // box opens or closes.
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
          <PtzHost wall={wall} />
        </div>
        <ThermalHost wall={wall} />
        <AlarmsPanel onSendSar={() => onNavigate("target_search")} />
      </div>
      <MessageBox open={snapshotOpen} title={tx("snapshotTitle")} onClose={() => setSnapshotOpen(false)}>
        {tx("snapshotText")}
      </MessageBox>
    </div>
  );
}
