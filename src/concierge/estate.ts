/*
 * Describes the simulated estate's records and builds their starting values. Each call of the two
 * builders makes new objects, with display texts made by kept() from text keys. The engine's draft
 * starts from such records and replaces the ones a rule changes, so relay ids link rules,
 * conditions and traces to them.
 */
import { type KeptText, kept } from "./keptText";
import type { RelayState } from "./rules";

/** The simulated estate: its relays and its patrol drone. */
export type { RelayState };

export type RelayType = "gate" | "door" | "window" | "led_lighting" | "garage";

export interface Relay {
  id: string;
  name: KeptText;
  type: RelayType;
  location: KeptText;
  /**
   * One field serves openings and lights alike: the door starts "locked", the lights
   * "active_preset".
   */
  relayState: RelayState;
  autoMode: boolean;
  /**
   * Optional, as is the colour: among the starting relays only the lights have them, and a light
   * snapshot leaves out whichever is undefined.
   */
  brightnessPercent?: number;
  colorPreset?: string;
  /**
   * Holds a text, not a timestamp; an action's `note` replaces it.
   */
  lastActivityTime: KeptText;
}

export type PatrolStatus = "patrolling" | "investigating_alert";

export interface EstatePatrolDrone {
  id: string;
  name: KeptText;
  estateName: KeptText;
  status: PatrolStatus;
  altitudeMeters: number;
  patrolRouteProgressPercent: number;
  thermalCameraActive: boolean;
  spotlightPower: number;
  batteryPercent: number;
  /**
   * Overwritten with the sector's name when a rule sends the patrol, together with `status`; the
   * other fields stay as they were.
   */
  currentSector: KeptText;
}

export const PATROL_DRONE_NICKNAME = "Ruruvari Vozad";

export function initialRelays(): Relay[] {
  // The ids are what rules and tests look relays up by, so a renamed id would no longer be found
  // and would read as "closed" in a condition.
  return [
    {
      id: "GATE-01",
      name: kept("st_gateName"),
      type: "gate",
      location: kept("st_gateLoc"),
      relayState: "closed",
      autoMode: true,
      lastActivityTime: kept("st_gateAct"),
    },
    {
      id: "DOOR-01",
      name: kept("st_doorName"),
      type: "door",
      location: kept("st_doorLoc"),
      relayState: "locked",
      autoMode: true,
      lastActivityTime: kept("st_doorAct"),
    },
    {
      id: "WIN-01",
      name: kept("st_winName"),
      type: "window",
      location: kept("st_winLoc"),
      relayState: "closed",
      autoMode: true,
      lastActivityTime: kept("st_winAct"),
    },
    {
      id: "LED-01",
      name: kept("st_ledName"),
      type: "led_lighting",
      location: kept("st_ledLoc"),
      relayState: "active_preset",
      autoMode: true,
      brightnessPercent: 75,
      colorPreset: "#ffaa00",
      lastActivityTime: kept("st_ledAct"),
    },
    {
      id: "GARAGE-01",
      name: kept("st_garageName"),
      type: "garage",
      location: kept("st_garageLoc"),
      relayState: "closed",
      autoMode: true,
      lastActivityTime: kept("st_garageAct"),
    },
  ];
}

export function initialPatrol(): EstatePatrolDrone {
  return {
    id: "PATROL-ESTATE-01",
    name: kept("st_patrolName", { name: PATROL_DRONE_NICKNAME }),
    estateName: kept("st_estate"),
    status: "patrolling",
    altitudeMeters: 25,
    patrolRouteProgressPercent: 68,
    thermalCameraActive: true,
    spotlightPower: 80,
    batteryPercent: 88,
    currentSector: kept("st_sectorW"),
  };
}
