import { useMemo } from "react";
import { useApp, useAppStore } from "../../app/AppContext";
import type { Drone } from "../../app/drone";
import type { AppState } from "../../app/store";
import { useModel } from "../../app/useModel";
import {
  buildPlan,
  fenceOf,
  homesOf,
  type MissionPlan,
  missionDrones,
  type PlanFigures,
  planFigures,
} from "../plan";

const fleetOf = (s: AppState): readonly Drone[] => s.drones;

/**
 * Whether two fleets give the same plan: the same drones in the same order, each as associated
 * and with the same rated flight time and LED colour. A fleet that only moves (copied every frame)
 * counts as the same, so the planner does not re-render frame by frame.
 */
export function samePlanFleet(a: readonly Drone[], b: readonly Drone[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x.id !== y.id) return false;
    if (
      x.config !== y.config &&
      ((x.config?.isBoundToSwarm === false) !== (y.config?.isBoundToSwarm === false) ||
        x.config?.maxFlightTimeMinutes !== y.config?.maxFlightTimeMinutes)
    )
      return false;
    if (x.led !== y.led && x.led.color !== y.led.color) return false;
  }
  return true;
}

interface PlanView {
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
  const fleet = useModel(store, fleetOf, samePlanFleet);
  return useMemo(() => {
    // The fleet of this moment: which drones fly and from where (`fleet` says when it matters).
    void fleet;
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
  }, [store, fleet, pattern, altitude, speed, width, length, geofence, threshold, settings]);
}
