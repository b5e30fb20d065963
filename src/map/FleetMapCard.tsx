import { Map as MapIcon } from "lucide-react";
import { useCallback } from "react";
import { useApp, useAppStore } from "../app/AppContext";
import { takeOffPointOf } from "../app/takeOffPoints";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { MAP_TEXTS } from "./texts";
import { WorldMap } from "./WorldMap";

/** Home's live fleet map: every drone over the terrain; a tap selects a drone for every screen. */
export default function FleetMapCard() {
  const tx = useFeatureTexts(MAP_TEXTS);
  const selectedDroneId = useApp((s) => s.selectedDroneId);
  const onSelectDrone = useApp((s) => s.onSelectDrone);
  const store = useAppStore();
  // The chosen drone's own take-off point is marked beside the fleet's origin H.
  const takeOffOf = useCallback((id: string) => takeOffPointOf(store.getState().drones, id), [store]);
  return (
    <div
      className="rounded-2xl border border-slate-800 bg-slate-900/70 p-3 sm:p-4"
      data-testid="fleet-map-card"
    >
      <h2 className="flex items-center gap-2 text-sm font-black tracking-widest text-slate-100">
        <MapIcon aria-hidden="true" className="h-4 w-4 text-teal-300" />
        {tx("fleetMap")}
      </h2>
      <p className="mt-1 mb-3 text-xs text-slate-400">{tx("fleetMapSub")}</p>
      <WorldMap
        label={tx("fleetMap")}
        height={360}
        selectedId={selectedDroneId}
        onPick={onSelectDrone}
        takeOffOf={takeOffOf}
        testId="home-map"
      />
    </div>
  );
}
