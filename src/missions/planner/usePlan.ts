import { useMemo } from "react";
import { useApp, useAppStore } from "../../app/AppContext";
import type { Drone } from "../../app/drone";
import {
  buildPlan,
  fenceOf,
  homesOf,
  type MissionPlan,
  missionDrones,
  type PlanFigures,
  planFigures,
} from "../plan";

/**
 * What of the fleet a plan depends on (which drones, associated or not, their rated flight
 * time), as one text: the selector gives the same text while the fleet only moves, so the
 * planner does not re-render frame by frame.
 */
let keyedFleet: readonly Drone[] | null = null;
let keyedParts: Array<Drone["config"] | Drone["led"] | string> = [];
let fleetKeyText = "";
function fleetKey(drones: readonly Drone[]): string {
  if (drones === keyedFleet) return fleetKeyText;
  // A moving fleet is copied every frame but keeps its ids, configs and LED records: when they
  // are the very same, the key is too, and no text is built.
  let same = keyedParts.length === drones.length * 3;
  for (let i = 0; same && i < drones.length; i++) {
    const d = drones[i]!;
    same =
      keyedParts[3 * i] === d.id && keyedParts[3 * i + 1] === d.config && keyedParts[3 * i + 2] === d.led;
  }
  keyedFleet = drones;
  if (same) return fleetKeyText;
  let key = "";
  keyedParts = [];
  for (const d of drones) {
    key += `${d.id}:${d.config?.isBoundToSwarm === false ? 0 : 1}:${d.config?.maxFlightTimeMinutes ?? ""}:${d.led.color};`;
    keyedParts.push(d.id, d.config, d.led);
  }
  fleetKeyText = key;
  return key;
}

export interface PlanView {
  plan: MissionPlan;
  figures: PlanFigures;
  /** LED colour per drone id. */
  colours: ReadonlyMap<string, string>;
  /** The drones the plan may use, in fleet order. */
  candidates: readonly { id: string; associated: boolean }[];
}

/** The plan the target programmer shows and would fly, remade only when what it depends on changes. */
export function usePlan(): PlanView {
  const store = useAppStore();
  const pattern = useApp((s) => s.targetConfig.searchPattern);
  const altitude = useApp((s) => s.targetConfig.searchAltitude);
  const speed = useApp((s) => s.targetConfig.searchSpeed);
  const width = useApp((s) => s.targetConfig.areaWidth);
  const length = useApp((s) => s.targetConfig.areaLength);
  const geofence = useApp((s) => s.targetConfig.geofenceEnabled);
  const threshold = useApp((s) => s.targetConfig.emergencyRthBatteryThreshold);
  const settings = useApp((s) => s.missionSettings);
  const key = useApp((s) => fleetKey(s.drones));
  return useMemo(() => {
    // The fleet of this moment: which drones fly and from where (the key says when it matters).
    void key;
    const drones = store.getState().drones;
    const ids = missionDrones(drones, settings).map((d) => d.id);
    const profile = {
      searchPattern: pattern,
      searchAltitude: altitude,
      searchSpeed: speed,
      areaWidth: width,
      areaLength: length,
      geofenceEnabled: geofence,
      emergencyRthBatteryThreshold: threshold,
    };
    const drawn = buildPlan(profile, settings, ids);
    // The fence holds every flying drone's home: the one the files carry.
    const plan = { ...drawn, fence: fenceOf(drawn.shape, drawn.spacing, homesOf(drawn, drones)) };
    return {
      plan,
      figures: planFigures(plan, drones),
      colours: new Map(drones.map((d) => [d.id, d.led.color])),
      candidates: drones.map((d) => ({ id: d.id, associated: d.config?.isBoundToSwarm !== false })),
    };
  }, [store, key, pattern, altitude, speed, width, length, geofence, threshold, settings]);
}
