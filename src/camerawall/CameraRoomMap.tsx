import { useCallback } from "react";
import { useApp } from "../app/AppContext";
import type { Drone } from "../app/drone";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import type { MapOverlay } from "../map/overlays";
import { MAP_TEXTS } from "../map/texts";
import { WorldMap } from "../map/WorldMap";
import { paneDroneIndex } from "./model";

/** The cockpit camera's horizontal field of view (the ground renderer's), degrees. */
export const CAMERA_FOV = 80;
/** Length of a drawn view cone, metres. */
const CONE_RANGE = 35;

/**
 * One view cone per pane, from the drone the pane shows (by the wall's own rule), numbered like the
 * panes, along the drone's heading turned by the room's gimbal pan (degrees, clockwise).
 */
export function paneCones(
  paneDroneIds: readonly string[],
  drones: readonly Drone[],
  label: (n: number) => string,
  pan = 0,
): MapOverlay[] {
  const out: MapOverlay[] = [];
  paneDroneIds.forEach((id, i) => {
    const d = drones[paneDroneIndex(id, i, drones)];
    if (!d) return;
    out.push({
      kind: "cone",
      id: `pane-${i + 1}`,
      x: d.position.x,
      z: d.position.z,
      heading: (((d.heading + pan) % 360) + 360) % 360,
      fov: CAMERA_FOV,
      range: CONE_RANGE,
      label: label(i + 1),
      pickable: false,
    });
  });
  return out;
}

/** The camera room's map: each pane's drone with its camera's view cone. */
export function CameraRoomMap({
  paneDroneIds,
  selectedPane,
  pan,
}: {
  paneDroneIds: readonly string[];
  selectedPane: number;
  /** The gimbal's pan of the room, degrees: every cone turns with it. */
  pan: number;
}) {
  const tx = useFeatureTexts(MAP_TEXTS);
  const selectedId = useApp((s) => {
    const i = paneDroneIndex(paneDroneIds[selectedPane] ?? "", selectedPane, s.drones);
    return s.drones[i]?.id ?? null;
  });
  const key = paneDroneIds.join(" ");
  // Keyed by the ids as text: a new array of the same ids keeps the same cones.
  const overlaysFor = useCallback(
    (drones: readonly Drone[]) => paneCones(key.split(" "), drones, (n) => tx("pane", { n }), pan),
    [key, tx, pan],
  );
  return (
    <div className="rounded-2xl border border-slate-800 bg-slate-900/60 p-3">
      <h2 className="mb-2 text-sm font-bold text-slate-100">{tx("cameraMap")}</h2>
      <WorldMap
        label={tx("cameraMap")}
        height={300}
        selectedId={selectedId}
        overlaysFor={overlaysFor}
        testId="camera-map"
      />
    </div>
  );
}
