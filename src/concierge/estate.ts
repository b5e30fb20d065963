/*
 * Shapes the records that automation rules read and change, and builds their starting values.
 * Rules address a relay by its id, and the engine swaps in changed copies of a relay or the drone
 * instead of editing the estate it was handed. The two functions at the end build new objects on
 * every call, so one caller's changes cannot reach another's estate.
 */
import type { RelayState } from "./rules";

/** The simulated estate: its relays and its patrol drone. */
export type { RelayState };

export type RelayType = "gate" | "door" | "window" | "led_lighting" | "garage";

export interface Relay {
  /**
   * Must be unique: the engine's lookups stop at the first relay with this id, and an id that
   * matches none reads as "closed".
   */
  id: string;
  name: string;
  type: RelayType;
  location: string;
  relayState: RelayState;
  autoMode: boolean;
  /**
   * When undefined, the engine leaves brightness out of the light effects it records; 0 still
   * counts as a value.
   */
  brightnessPercent?: number;
  colorPreset?: string;
  /**
   * Display text, not a timestamp: a rule action's note replaces it as is.
   */
  lastActivityTime: string;
}

export type PatrolStatus = "patrolling" | "investigating_alert";

export interface EstatePatrolDrone {
  id: string;
  name: string;
  estateName: string;
  status: PatrolStatus;
  altitudeMeters: number;
  patrolRouteProgressPercent: number;
  thermalCameraActive: boolean;
  spotlightPower: number;
  batteryPercent: number;
  /**
   * Holds the sector's display name: sending a patrol stores the result of sectorName here and
   * sets status to "investigating_alert".
   */
  currentSector: string;
}

export const PATROL_DRONE_NICKNAME = "Ruruvari Vozad";

export function initialRelays(): Relay[] {
  return [
    {
      id: "GATE-01",
      name: "Cancello Principale Pedonale & Carrabile",
      type: "gate",
      location: "Ingresso Nord / Viale Accesso",
      relayState: "closed",
      autoMode: true,
      lastActivityTime: "Aperto 18 min fa - Auto Autorizzata",
    },
    {
      id: "DOOR-01",
      name: "Porta d'Ingresso Blindata Principale",
      type: "door",
      location: "Atrio Centrale Villa",
      relayState: "locked",
      autoMode: true,
      lastActivityTime: "Sbloccata 42 min fa - Riconoscimento Facciale",
    },
    {
      id: "WIN-01",
      name: "Finestre & Persiane Motorizzate Perimetro",
      type: "window",
      location: "Piano Terra / Facciata Ovest & Sud",
      relayState: "closed",
      autoMode: true,
      lastActivityTime: "Chiuse alle 22:00 - Preset Notturno",
    },
    {
      id: "LED-01",
      name: "Illuminazione LED Intelligente Viale & Giardino",
      type: "led_lighting",
      location: "Perimetro Esterno & Camminamento",
      relayState: "active_preset",
      autoMode: true,
      brightnessPercent: 75,
      colorPreset: "#ffaa00",
      lastActivityTime: "Regolato a 75% da Brain Engine",
    },
    {
      id: "GARAGE-01",
      name: "Portone Sezionale Garage & Deposito",
      type: "garage",
      location: "Ala Est / Area Veicoli",
      relayState: "closed",
      autoMode: true,
      lastActivityTime: "Chiuso 1 ora fa - Auto Parcheggiata",
    },
  ];
}

export function initialPatrol(): EstatePatrolDrone {
  return {
    id: "PATROL-ESTATE-01",
    name: `Drone Sorveglianza Tenuta - ${PATROL_DRONE_NICKNAME}`,
    estateName: "Tenuta Privata & Parco Perimetrale (12 Ettari)",
    status: "patrolling",
    altitudeMeters: 25,
    patrolRouteProgressPercent: 68,
    thermalCameraActive: true,
    spotlightPower: 80,
    batteryPercent: 88,
    currentSector: "Settore Ovest / Confine Bosco & Recinto",
  };
}
