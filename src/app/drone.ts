import type { RandomSource } from "../platform/random";

/** Metres; `y` is the height above the ground, `x` east, `z` north. */
export interface Vec3 {
  x: number;
  y: number;
  z: number;
}

export type LedEffect = "solid" | "pulse" | "strobe" | "rainbow" | "fade";

export interface LedState {
  color: string;
  brightness: number;
  effect: LedEffect;
  speed: number;
}

export interface DroneConfig {
  frequencyChannel: string;
  batteryChemistry: string;
  payloadSensors: string[];
  rtkBaseStation: string;
  failsafeAction: string;
  maxFlightTimeMinutes: number;
  telemetryRateHz: number;
  firmwareVersion: string;
  isBoundToSwarm: boolean;
  macAddress: string;
}

export type DroneRole = "leader" | "thermal" | "scout" | "lightshow";
export type DroneStatus = "idle" | "flying" | "searching" | "returning" | "synced";

export interface Drone {
  id: string;
  name: string;
  battery: number;
  signal: number;
  satellites: number;
  gpsFix: string;
  status: DroneStatus;
  position: Vec3;
  targetPosition: Vec3;
  velocity: Vec3;
  heading: number;
  pitch: number;
  roll: number;
  led: LedState;
  role: DroneRole | string;
  thermalTemp?: number;
  config?: DroneConfig;
}

export const FLEET_SIZE = 16;

/** The link, failsafe and firmware settings every drone starts with, in the start grid or added later. */
export const STANDARD_LINK = {
  rtkBaseStation: "BASE-ALPHA-CENTRAL",
  failsafeAction: "RTH",
  maxFlightTimeMinutes: 32,
  telemetryRateHz: 50,
  firmwareVersion: "NIMBROSA-PRO-LATEST",
  isBoundToSwarm: true,
} as const satisfies Partial<DroneConfig>;

/** "DRONE-" and the 1-based fleet position, at least two digits. */
export function droneId(oneBased: number): string {
  return `DRONE-${String(oneBased).padStart(2, "0")}`;
}

/** Spacing of the lattice the drones after the first 16 stand on, in metres. */
export const LATTICE_SPACING = 6;

// Lattice spots (in units of LATTICE_SPACING) of the drones after the first 16, made as needed: ring
// after ring of a square around the start grid (ring r holds the 8r spots at Chebyshev distance r),
// each ring row by row from south to north. The origin (the fleet's H) and the start grid's own 16
// spots, the odd units ±1 and ±3, are left out. 10,000 drones fill 50 rings: ±300 m.
const latticeI: number[] = [];
const latticeJ: number[] = [];
let latticeRing = 0;

function isStartSpot(i: number, j: number): boolean {
  const odd = (k: number) => k === -3 || k === -1 || k === 1 || k === 3;
  return odd(i) && odd(j);
}

function fillLattice(count: number): void {
  while (latticeI.length < count) {
    const r = ++latticeRing;
    for (let j = -r; j <= r; j++) {
      const edge = j === -r || j === r;
      for (let i = -r; i <= r; i += edge ? 1 : 2 * r) {
        if (isStartSpot(i, j)) continue;
        latticeI.push(i);
        latticeJ.push(j);
      }
    }
  }
}

/** Where fleet drone `index` stands: the start grid for the first 16, the lattice around it after. */
function gridPosition(index: number, y: number): Vec3 {
  if (index < FLEET_SIZE) {
    const column = index % 4;
    const row = Math.floor(index / 4);
    return { x: (column - 1.5) * 12, y, z: (row - 1.5) * 12 };
  }
  const k = index - FLEET_SIZE;
  fillLattice(k + 1);
  return { x: latticeI[k]! * LATTICE_SPACING, y, z: latticeJ[k]! * LATTICE_SPACING };
}

function channelLabel(index: number): string {
  return `5.8 GHz - Ch ${(index % 8) + 1} (${5800 + 20 * index} MHz)`;
}

function macAddress(index: number): string {
  return `00:1A:2B:3C:4D:${String(index + 10).padStart(2, "0")}`;
}

const SENSORS_BY_ROLE: Record<DroneRole, string[]> = {
  thermal: [
    "Termocamera FLIR Dual (simulata)",
    "Telecamera Ottica con Zoom (simulata)",
    "Sensore Laser Distanziometro (simulato)",
  ],
  scout: ["LIDAR Matrix 3D (simulato)", "AI Optical Tracker", "Faro LED (simulato)"],
  leader: ["Illuminatore RGB Matrix LED High-Intensity", "Modulo GPS Dual-Antenna (simulato)"],
  lightshow: ["Illuminatore RGB Matrix LED High-Intensity", "Modulo GPS Dual-Antenna (simulato)"],
};

function roleOf(index: number): DroneRole {
  if (index === 0) return "leader";
  if (index === 1) return "thermal";
  if (index === 2 || index === 3) return "scout";
  return "lightshow";
}

/** What every drone of the start grid and its continuation shares: place, attitude and radio set-up. */
function gridDrone(
  index: number,
  own: Pick<Drone, "battery" | "signal" | "satellites" | "led" | "role" | "thermalTemp">,
  radio: Pick<DroneConfig, "batteryChemistry" | "payloadSensors">,
): Drone {
  const position = gridPosition(index, 0);
  return {
    id: droneId(index + 1),
    name: `Corvalune #${index + 1}`,
    battery: own.battery,
    signal: own.signal,
    satellites: own.satellites,
    gpsFix: "GPS-SIM",
    status: "idle",
    position,
    targetPosition: { ...position, y: 20 },
    velocity: { x: 0, y: 0, z: 0 },
    heading: 0,
    pitch: 0,
    roll: 0,
    led: own.led,
    role: own.role,
    thermalTemp: own.thermalTemp,
    config: {
      frequencyChannel: channelLabel(index),
      batteryChemistry: radio.batteryChemistry,
      payloadSensors: radio.payloadSensors,
      ...STANDARD_LINK,
      macAddress: macAddress(index),
    },
  };
}

/** One drone of the start grid: on the ground, with its target 20 m straight above. */
export function makeInitialDrone(index: number, random: RandomSource): Drone {
  const role = roleOf(index);
  // The draws in field order: battery, signal, satellites, then the thermal reading.
  const battery = Math.floor(88 + 11 * random());
  const signal = Math.floor(92 + 8 * random());
  const satellites = 18 + Math.floor(6 * random());
  return gridDrone(
    index,
    {
      battery,
      signal,
      satellites,
      led: { color: index % 2 === 0 ? "#00f0ff" : "#ff0077", brightness: 100, effect: "solid", speed: 5 },
      role,
      thermalTemp: 22 + 3 * random(),
    },
    { batteryChemistry: index % 3 === 0 ? "LiHV 4S" : "LiPo 6S", payloadSensors: [...SENSORS_BY_ROLE[role]] },
  );
}

export function makeInitialFleet(random: RandomSource): Drone[] {
  return Array.from({ length: FLEET_SIZE }, (_, i) => makeInitialDrone(i, random));
}

/** A drone appended by the fleet resize, continuing the numbering, on the lattice around the start grid. */
export function makeAppendedDrone(index: number, random: RandomSource): Drone {
  return gridDrone(
    index,
    {
      battery: Math.floor(90 + 9 * random()),
      signal: 95,
      satellites: 20,
      led: { color: "#00f0ff", brightness: 100, effect: "solid", speed: 5 },
      role: "lightshow",
      thermalTemp: 23,
    },
    {
      batteryChemistry: "LiPo 6S",
      payloadSensors: ["Illuminatore RGB Matrix LED High-Intensity", "Modulo GPS Dual-Antenna"],
    },
  );
}

export const fallbackDroneConfig: Readonly<DroneConfig> = Object.freeze({
  frequencyChannel: "5.8 GHz - Ch 1 (5800 MHz)",
  batteryChemistry: "LiPo 6S",
  payloadSensors: [],
  rtkBaseStation: "BASE-ALPHA-CENTRAL",
  failsafeAction: "RTH",
  maxFlightTimeMinutes: 30,
  telemetryRateHz: 50,
  firmwareVersion: "NIMBROSA-PRO-LATEST",
  isBoundToSwarm: true,
  macAddress: "00:1A:2B:3C:4D:10",
});

function baseConfig(drone: Drone): DroneConfig {
  return drone.config ?? { ...fallbackDroneConfig, payloadSensors: [] };
}

/** Only an explicit false means "not associated": a drone without config counts as associated. */
export function isAssociated(drone: Drone): boolean {
  return drone.config?.isBoundToSwarm !== false;
}

export function updateDroneConfig(
  drones: readonly Drone[],
  id: string,
  fields: Partial<DroneConfig>,
  name?: string,
  role?: string,
): Drone[] {
  return drones.map((d) =>
    d.id !== id
      ? d
      : {
          ...d,
          name: name !== undefined ? name : d.name,
          role: role !== undefined ? role : d.role,
          config: { ...baseConfig(d), ...fields },
        },
  );
}

/** Gives the new fleet and whether the drone is associated now, or null when no drone has that id. */
export function toggleDroneAssociation(
  drones: readonly Drone[],
  id: string,
): { drones: Drone[]; associated: boolean } | null {
  const target = drones.find((d) => d.id === id);
  if (!target) return null;
  const associated = !isAssociated(target);
  return {
    associated,
    drones: drones.map((d) =>
      d.id === id ? { ...d, config: { ...baseConfig(d), isBoundToSwarm: associated } } : d,
    ),
  };
}

/** The first n drones, or the fleet followed by appended drones up to n. */
export function resizeFleet(drones: readonly Drone[], n: number, random: RandomSource): Drone[] {
  if (n <= drones.length) return drones.slice(0, n);
  const out = drones.slice();
  for (let g = drones.length; g < n; g++) out.push(makeAppendedDrone(g, random));
  return out;
}

/** Drones higher than 2 m. */
export function countFlying(drones: readonly Drone[]): number {
  let n = 0;
  for (const d of drones) if (d.position.y > 2) n++;
  return n;
}
